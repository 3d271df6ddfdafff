/*
 * Checks the HTTP, storage and network-change services against fakes of what they rely on in the
 * browser. The HTTP tests replace `fetch` and look at the request sent or at how its outcome is
 * sorted into answer, network failure or time-out. The storage tests read and write through stores
 * made by `createStorage`, and the network tests send events through fake `window` and
 * `connection` objects and compare the list of reports. Stubs have to be in place before the
 * service is called; `afterEach` puts the globals and the clock back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserHttp, buildQuery, REQUEST_TIMEOUT_MS } from './http';
import { createStorage } from './storage';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('http query', () => {
  it('form-encodes every value once, already-encoded values included', () => {
    // `param` and `couponlink` come in already encoded, and encoding them again turns each `%`
    // into `%25`. The single decode by `URLSearchParams` then gives back exactly what the caller
    // passed.
    const q = buildQuery({ token: 'a b', param: encodeURIComponent('淘口令 ¥x&y'), couponlink: encodeURI('https://s.click/x?a=1&b=好'), n: 2, empty: undefined });
    const back = new URLSearchParams(q);
    expect(back.get('token')).toBe('a b');
    // The server decodes once and sees the caller's own encoding.
    expect(back.get('param')).toBe(encodeURIComponent('淘口令 ¥x&y'));
    expect(back.get('couponlink')).toBe(encodeURI('https://s.click/x?a=1&b=好'));
    expect(back.get('n')).toBe('2');
    expect(back.get('empty')).toBe('');
  });

  it('sends GET with the parameters in the query and no headers', async () => {
    const fetchMock = vi.fn(async () => new Response('{"code":1,"msg":"ok","data":[]}', { status: 200 }));
    vi.stubGlobal('fetch', fetchMock);
    const res = await browserHttp.get('http://api.test/h5/index/getuinfo', { token: 't&1' });
    expect(res).toEqual({ ok: true, status: 200, data: { code: 1, msg: 'ok', data: [] } });
    // The mock is declared without parameters, so its recorded calls are typed as empty; the cast
    // makes the address and options readable.
    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    // Left as it is, the `&` in 't&1' would end the parameter and cut the token to 't'.
    expect(url).toBe('http://api.test/h5/index/getuinfo?token=t%261');
    expect(init.method).toBe('GET');
    // A cross-origin GET without custom headers needs no preflight request.
    expect(init.headers).toBeUndefined();
  });
});

describe('http failures are told apart from answers', () => {
  it('a refusal is an answer', async () => {
    // `ok` says only that the server answered. The refusal, `code` 0, stays in `data` for the
    // caller to judge.
    vi.stubGlobal('fetch', async () => new Response('{"code":0,"msg":"请先登录"}', { status: 200 }));
    expect(await browserHttp.get('http://api.test/x')).toEqual({ ok: true, status: 200, data: { code: 0, msg: '请先登录' } });
  });

  it('an unreachable server is a network failure', async () => {
    vi.stubGlobal('fetch', async () => {
      throw new TypeError('Failed to fetch');
    });
    expect(await browserHttp.get('http://api.test/x')).toEqual({ ok: false, error: 'network' });
  });

  it('no answer within the time-out is a time-out', async () => {
    vi.useFakeTimers();
    // This request never settles by itself; it rejects only when its signal is aborted. `send`
    // sets `timedOut` before it aborts, and that flag, not the kind of error, turns the result
    // into 'timeout'.
    vi.stubGlobal('fetch', (_url: string, init: RequestInit) =>
      new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))),
    );
    const pending = browserHttp.get('http://api.test/x');
    // The request's timer starts inside `get`, so the clock can be moved only after that call. The
    // async form also lets pending promise steps run.
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    expect(await pending).toEqual({ ok: false, error: 'timeout' });
  });
});

describe('storage', () => {
  // A null `raw` leaves the key unset, unlike the empty text, which is stored. All three cases
  // must read as '', through both `getSync` and `get`.
  it.each([
    ['missing key', null],
    ['not JSON', '{"token":'],
    ['empty text', ''],
  ])('%s reads as empty', async (_name, raw) => {
    const backing = new Map<string, string>();
    if (raw !== null) backing.set('userInfoStorageData', raw);
    const s = createStorage({ getItem: (k) => backing.get(k) ?? null, setItem: (k, v) => void backing.set(k, v), removeItem: (k) => void backing.delete(k) });
    expect(s.getSync('userInfoStorageData')).toBe('');
    expect(await s.get('userInfoStorageData')).toBe('');
  });

  it('keeps records as they were stored', async () => {
    const s = createStorage();
    s.setSync('appConfig', { default: { popads: { id: 3 } }, agreement: true });
    expect(s.getSync('appConfig')).toEqual({ default: { popads: { id: 3 } }, agreement: true });
    await s.remove('appConfig');
    expect(s.getSync('appConfig')).toBe('');
  });
});

describe('network changes', () => {
  function stubNetwork(initial: { onLine: boolean; type?: string; effectiveType?: string }) {
    const win = new EventTarget();
    const connection = Object.assign(new EventTarget(), { type: initial.type, effectiveType: initial.effectiveType });
    const nav = { onLine: initial.onLine, connection, userAgent: 'test' };
    vi.stubGlobal('window', win);
    vi.stubGlobal('navigator', nav);
    return {
      // A field left out keeps its value, so `{}` sends an event with nothing changed. The state
      // is written before the event goes out, because a listener reads it while handling the
      // event.
      set(next: { onLine?: boolean; type?: string; effectiveType?: string }, event: 'online' | 'offline' | 'change') {
        if (next.onLine !== undefined) nav.onLine = next.onLine;
        if (next.type !== undefined) connection.type = next.type;
        if (next.effectiveType !== undefined) connection.effectiveType = next.effectiveType;
        (event === 'change' ? connection : win).dispatchEvent(new Event(event));
      },
    };
  }

  it('reports going offline, coming back and a change of network kind, each once', async () => {
    const { browserDevice } = await import('./device');
    const net = stubNetwork({ onLine: true, type: 'wifi' });
    const seen: [boolean, string][] = [];
    const stop = browserDevice.onNetworkChange((connected, type) => seen.push([connected, type]));
    net.set({ onLine: false, type: 'none' }, 'offline');
    // Nothing differs from the report just made, so this event adds no entry.
    net.set({}, 'change');
    net.set({ onLine: true, type: 'wifi' }, 'online');
    net.set({ type: 'cellular' }, 'change');
    // With `type` at 'cellular' the kind is reported as '4g', and a new `effectiveType` alone adds
    // nothing: five events, three reports.
    net.set({ effectiveType: '3g' }, 'change');
    expect(seen).toEqual([
      [false, 'none'],
      [true, 'wifi'],
      [true, '4g'],
    ]);
    stop();
    net.set({ type: 'wifi' }, 'change');
    expect(seen).toHaveLength(3);
  });

  it('tells a change by the effective type where the browser gives no type', async () => {
    const { browserDevice } = await import('./device');
    const net = stubNetwork({ onLine: true, effectiveType: '4g' });
    const seen: [boolean, string][] = [];
    browserDevice.onNetworkChange((connected, type) => seen.push([connected, type]));
    // The kind reads 'unknown' while `type` is missing, yet this change must still be reported, so
    // comparing reported kinds alone would not be enough.
    net.set({ effectiveType: '3g' }, 'change');
    expect(seen).toEqual([[true, 'unknown']]);
  });
});
