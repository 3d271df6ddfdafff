// Every server call goes through here: apiServer plus the path, GET with the
// parameters in the query, the session token read at the moment of the call.
import { platform, type Params } from '@/platform';
import { apiServer } from '@/settings';
import { globalData } from '@/globalData';
import type { Scope } from '@/runtime';
import { SCALAR_TEXT } from './text';
import { toastText } from './toast';

export interface ApiReply<T = any> {
  code: number | string;
  msg: string;
  data: T;
}

/** The answer envelope of nearly every call (`code` 1 or "1" is success). */
export type apiReply<T = any> = ApiReply<T>;

/** Status words the server sends in `msg`. */
export const STATUS = {
  empty: 'empty',
  nomore: 'nomore',
  firstPage: '1',
  needauth: 'needauth',
  needpddauth: 'needpddauth',
  needensure: 'needensure',
  success: 'success',
  registered: '注册成功',
  loggedIn: '登录成功',
  bound: '绑定成功',
  inserted: '插入成功',
  needUpdate: '需要更新',
} as const;

/** Loose comparison: the number 1 equals the text "1". */
export function same(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}

/** An answer that carries a `code` at all; one without is no answer of the operator's. */
export function hasCode(reply: unknown): reply is { code: unknown } {
  return !!reply && typeof reply === 'object' && !Array.isArray(reply) && (reply as { code?: unknown }).code !== undefined && (reply as { code?: unknown }).code !== null;
}

export function isSuccess(reply: { code?: unknown } | null | undefined): boolean {
  return !!reply && same(reply.code, 1);
}

/** How long a masked indicator may lock the screen before the request is given up. */
export const MASK_GIVE_UP_MS = 15000;
export const SLOW_NETWORK_TEXT = '网络不给力，请稍后再试';

export interface RequestOptions {
  /** Add `token` of the session (default true). */
  token?: boolean;
  /** Loading indicator text shown while the call runs. */
  loading?: string;
  /**
   * The indicator blocks touches. After `MASK_GIVE_UP_MS` the mask goes with a toast and the
   * call resolves null (a late answer is dropped); the transport keeps its own time-out.
   */
  mask?: boolean;
  /** Show a refused answer's `msg` as a toast without icon. */
  toastRefusal?: boolean;
  /**
   * The asking page's life: leaving the page takes its loading indicator down at once, and
   * an answer that comes after the page has gone resolves null (nothing to show it on).
   */
  scope?: Scope;
}

export function currentToken(): string {
  const t = globalData.userInfo?.token;
  return t === undefined || t === null ? '' : String(t);
}

/**
 * Resolves the answer body (an apiReply for most paths), or null when the server
 * could not be reached; a failure is silent.
 */
export async function request<T = any>(path: string, params: Params = {}, options: RequestOptions = {}): Promise<ApiReply<T> | null> {
  const query: Params = options.token === false ? { ...params } : { ...params, token: currentToken() };
  let indicatorUp = false;
  const hideIndicator = () => {
    if (!indicatorUp) return;
    indicatorUp = false;
    platform.feedback.hideLoading();
  };
  if (options.loading) {
    platform.feedback.showLoading(options.loading, { mask: options.mask });
    indicatorUp = true;
    options.scope?.add(hideIndicator);
  }
  let gaveUp = false;
  let giveUpTimer: ReturnType<typeof setTimeout> | undefined;
  try {
    const asked = platform.http.get<ApiReply<T>>(apiServer + path, query);
    const res = !indicatorUp || !options.mask
      ? await asked
      : await Promise.race([
          asked,
          new Promise<null>((resolve) => {
            giveUpTimer = setTimeout(() => {
              gaveUp = true;
              hideIndicator();
              platform.feedback.toast(SLOW_NETWORK_TEXT, { icon: 'none' });
              resolve(null);
            }, MASK_GIVE_UP_MS);
          }),
        ]);
    if (gaveUp || !res || options.scope?.disposed) return null;
    // An HTTP error (a 5xx from a proxy or a crashed handler) is a server that could not
    // be reached, whatever its body says: it must never read as a refusal.
    if (!res.ok || res.status < 200 || res.status > 299) return null;
    const body = res.data;
    if (body === null || typeof body !== 'object') return null;
    if (options.toastRefusal && !isSuccess(body)) {
      toastText(body.msg, SCALAR_TEXT);
    }
    return body;
  } finally {
    clearTimeout(giveUpTimer);
    hideIndicator();
  }
}

/**
 * A multipart upload to apiServer plus the path: the picture as the field "file" beside the
 * form fields. Resolves the answer body (JSON text read as its record), or null when the server
 * could not be reached or the body is not a record.
 */
export async function uploadFile<T = any>(path: string, file: Blob, fields: Params = {}): Promise<ApiReply<T> | null> {
  const res = await platform.http.upload<unknown>(apiServer + path, file, fields);
  if (!res.ok) return null;
  let body = res.data;
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body);
    } catch {
      return null;
    }
  }
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as ApiReply<T>) : null;
}
