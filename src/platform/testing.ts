// The one testing entry of the platform layer: swap any service for a fake that
// records its calls. `restorePlatform()` puts the real services back.
import { platform, type Platform } from './index';
import { createStorage } from './storage';
import { memoryClipboard } from './clipboard';
import type { HttpResult, Params } from './http';
import type { FeedbackService } from './feedback';
import type { BaichuanPlugin, JdUnionPlugin, LauncherService, PluginsService, FilesService, ShareService, PicturesService, PosterService, PosterRequest } from './index';

const originals: Partial<Platform> = {};

export interface Call {
  method: string;
  args: unknown[];
}

/** Wraps every function of `impl` so each call is recorded in `calls`. */
export function recording<T extends object>(impl: T): T & { calls: Call[] } {
  const calls: Call[] = [];
  const out = { calls } as T & { calls: Call[] };
  for (const key of Object.keys(impl) as (keyof T)[]) {
    const v = impl[key];
    if (typeof v === 'function') {
      (out as Record<string, unknown>)[key as string] = (...args: unknown[]) => {
        calls.push({ method: key as string, args });
        return (v as (...a: unknown[]) => unknown).apply(out, args);
      };
    } else {
      (out as Record<string, unknown>)[key as string] = v;
    }
  }
  return out;
}

export function useFake<K extends keyof Platform>(kind: K, fake: Platform[K]): Platform[K] {
  if (!(kind in originals)) (originals as Record<string, unknown>)[kind] = platform[kind];
  platform[kind] = fake;
  return fake;
}

export function restorePlatform() {
  for (const k of Object.keys(originals) as (keyof Platform)[]) {
    (platform as unknown as Record<string, unknown>)[k] = originals[k];
    delete originals[k];
  }
}

export type Route = (params: Params, url: string) => unknown | Promise<unknown>;

/**
 * A scripted server: `routes[path]` answers a GET with a value (the body), or
 * `fail('network')`. Every request is kept in `requests` for assertions.
 */
export function fakeHttp(routes: Record<string, unknown | Route> = {}) {
  const requests: { path: string; params: Params; url: string }[] = [];
  const table: Record<string, unknown | Route> = { ...routes };
  const impl = {
    requests,
    routes: table,
    async get<T>(url: string, params: Params = {}): Promise<HttpResult<T>> {
      const path = url.replace(/^[a-z]+:\/\/[^/]+/i, '').split('?')[0];
      requests.push({ path, params: { ...params }, url });
      const r = table[path];
      const body = typeof r === 'function' ? await (r as Route)(params, url) : r;
      if (body instanceof NetworkFailure) return { ok: false, error: body.kind };
      if (body instanceof StatusReply) return { ok: true, status: body.status, data: body.body as T };
      if (body === undefined) return { ok: true, status: 404, data: { code: 0, msg: 'not found' } as T };
      return { ok: true, status: 200, data: body as T };
    },
    async upload<T>(url: string): Promise<HttpResult<T>> {
      const path = url.replace(/^[a-z]+:\/\/[^/]+/i, '');
      requests.push({ path, params: {}, url });
      const r = table[path];
      const body = typeof r === 'function' ? await (r as Route)({}, url) : r;
      return { ok: true, status: 200, data: body as T };
    },
    /** Addresses downloaded, in order. */
    downloads: [] as string[],
    /** How a download ends: 404 unless set (`status` 200 gives a temporary file). */
    downloadAnswer: ((_url: string) => ({ status: 404 })) as (url: string) => DownloadOutcome | Promise<DownloadOutcome>,
    download(url: string) {
      const n = impl.downloads.push(url);
      const done = Promise.resolve(impl.downloadAnswer(url)).then((o) => ({ status: o.status, tempFilePath: o.status === 200 ? o.tempFilePath ?? `_doc/tmp/dl-${n}` : '' }));
      return { done, onProgress() {}, abort() {} };
    },
    /** Requests to one path, in order. */
    to(path: string) {
      return requests.filter((q) => q.path === path);
    },
  };
  useFake('http', impl);
  return impl;
}

export interface DownloadOutcome {
  status: number;
  tempFilePath?: string;
}

export class NetworkFailure {
  constructor(public kind: 'network' | 'timeout' = 'network') {}
}
/** An answer with an HTTP status other than 200. */
export class StatusReply {
  constructor(public status: number, public body: unknown) {}
}
export const withStatus = (status: number, body: unknown) => new StatusReply(status, body);

export const fail = (kind: 'network' | 'timeout' = 'network') => new NetworkFailure(kind);

export function fakeStorage(initial: Record<string, unknown> = {}) {
  const s = createStorage();
  for (const [k, v] of Object.entries(initial)) s.setSync(k, v);
  return useFake('storage', s);
}

export function fakeClipboard(text = '') {
  return useFake('clipboard', memoryClipboard(text)) as ReturnType<typeof memoryClipboard>;
}

/** Feedback that draws nothing; `log` holds what a user would have seen. */
export function fakeFeedback(answers: { confirm?: boolean; actionSheet?: number } = {}) {
  const state = { loading: '' as string, toast: '' as string, log: [] as string[] };
  const impl: FeedbackService & { state: typeof state } = {
    state,
    toast: (t, o) => {
      state.toast = t;
      state.log.push(`toast:${o?.icon ?? 'none'}:${t}`);
    },
    hideToast: (t) => {
      if (t === undefined || t === state.toast) state.toast = '';
    },
    showLoading: (t, o) => {
      state.loading = t;
      state.log.push(`loading${o?.mask ? ':mask' : ''}:${t}`);
    },
    hideLoading: () => {
      state.loading = '';
      state.log.push('hideLoading');
    },
    confirm: async (o) => {
      state.log.push(`confirm:${o.content}`);
      return answers.confirm ?? true;
    },
    alert: async (c) => void state.log.push(`alert:${c}`),
    actionSheet: async (items) => {
      state.log.push(`actionSheet:${items.join('|')}`);
      return answers.actionSheet ?? -1;
    },
  };
  const fake = recording(impl);
  useFake('feedback', fake);
  return fake;
}

export interface LauncherSetup {
  /** Which addresses an installed app takes; the others fail. */
  takes?: (url: string) => boolean;
  /** Package names or actions of the installed apps. */
  installed?: string[];
  /** The share services; null makes the query fail. */
  services?: string[] | null;
}

/** A launcher where no app takes an address unless `takes` says so. */
export function fakeLauncher({ takes = () => false, installed = [], services = [] }: LauncherSetup = {}) {
  const impl: LauncherService = {
    openURL: (url, onFail) => {
      if (!takes(url)) onFail?.();
    },
    openWebWindow: () => undefined,
    isInstalled: (app) => [app.pname, app.action].some((k) => !!k && installed.includes(k)),
    launchApp: (app, onFail) => {
      if (![app.pname, app.action].some((k) => !!k && installed.includes(k))) onFail?.();
    },
    launchMiniProgram: async () => true,
    shareServices: async () => {
      if (services === null) throw new Error('no services');
      return services;
    },
  };
  const rec = recording(impl);
  useFake('launcher', rec);
  return rec;
}

/** The Taobao and JD shop plugins, recording their calls. */
export function fakePlugins() {
  const tb = recording<BaichuanPlugin>({ detailPage: () => undefined, login: () => undefined, logout: () => undefined, taobaoOauth: () => undefined });
  const jd = recording<JdUnionPlugin>({ openURL: () => undefined });
  const lookup = (name: string) => (name === 'Html5app-Baichuan' ? tb : name === 'Html5App-JdUnion' ? jd : undefined);
  useFake('plugins', { requireNativePlugin: lookup } as PluginsService);
  return { tb, jd };
}

/** Every call the recorders saw, as "method arg1 ..." lines (callbacks left out). */
export function callLines(...recs: { calls: Call[] }[]) {
  return recs.flatMap((r) => r.calls.map((c) => [c.method, ...c.args.filter((a) => typeof a !== 'function').map((a) => JSON.stringify(a))].join(' ')));
}

/** Files in memory: temporary paths "_doc/tmp/...", kept ones "_doc/saved/...". */
export function fakeFilesImpl(opts: { failSave?: (path: string) => boolean } = {}) {
  const temp = new Set<string>();
  const saved = new Map<string, string>();
  let n = 0;
  const impl = {
    temp,
    saved,
    /** A new temporary file. */
    addTemp(name = `t${++n}`) {
      const path = `_doc/tmp/${name}`;
      temp.add(path);
      return path;
    },
    async saveFile(path: string) {
      if (!(temp.has(path) || path.startsWith('_doc/tmp/')) || opts.failSave?.(path)) throw new Error('save failed');
      const out = `_doc/saved/${++n}_${path.split('/').pop()}`;
      saved.set(out, path);
      return out;
    },
    isTempFile: (path: string) => typeof path === 'string' && (temp.has(path) || path.startsWith('_doc/tmp/')),
    isSavedFile: (path: string) => typeof path === 'string' && path.startsWith('_doc/saved/'),
    async readFile(path: string) {
      return path ? new Blob([path], { type: 'image/png' }) : undefined;
    },
    async displayUrl(path: string) {
      return path;
    },
    async installPackage() {
      return { ok: true };
    },
  };
  return impl satisfies FilesService;
}

export function fakeFiles(opts: { failSave?: (path: string) => boolean } = {}) {
  const rec = recording(fakeFilesImpl(opts));
  useFake('files', rec);
  return rec;
}

/** Share services that take every share. */
export function fakeShare() {
  const rec = recording<ShareService>({
    share: async () => ({ ok: true }),
    shareSystem: async () => ({ ok: true }),
    hasProvider: () => true,
  });
  useFake('share', rec);
  return rec;
}

/** The album answers `saved(path)` (true unless told); `gate` holds every save until released. */
export function fakePictures(opts: { saved?: (path: string) => boolean | Promise<boolean> } = {}) {
  const rec = recording<PicturesService>({
    saveToAlbum: async (path) => (opts.saved ? opts.saved(path) : true),
    preview: () => undefined,
    chooseOne: async () => ({ path: '' }),
    size: async () => null,
  });
  useFake('pictures', rec);
  return rec;
}

/**
 * A poster engine that runs the request's callbacks and ends as `answer` says: a path,
 * an error record (rejects with it), or a function of the request.
 */
export function fakePoster(answer: string | { errMsg: string } | ((req: PosterRequest) => Promise<string>) = '_doc/tmp/poster.png') {
  const requests: { req: PosterRequest; items: unknown[] }[] = [];
  const impl: PosterService & { requests: typeof requests } = {
    requests,
    async getSharePoster(req) {
      const bgObj = { ...req.background };
      req.setCanvasWH?.({ bgObj });
      const items = await req.drawArray({ bgObj, type: req.type, bgScale: req.bgScale });
      requests.push({ req, items });
      if (typeof answer === 'function') return { poster: { tempFilePath: await answer(req) } };
      if (typeof answer === 'object') throw answer;
      return { poster: { tempFilePath: answer } };
    },
  };
  useFake('poster', impl);
  return impl;
}
