/*
 * Checks how answers left on `window.__korvelEarly` reach the app, through `browserHttp.get` and
 * through `takeEarly` directly. The stubbed fetch records each address it is asked for, so an
 * empty `fetched` proves that the early answer was used. The timing tests replace timers and
 * frames with queues they run by hand, which shows what each hand-over is waiting for.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { browserHttp } from './http';
import { EARLY_KEEP_MS, ENTRY_WAIT_MAX_MS, earlyEntryDrawn, holdEarlyForEntry, resetEarlyHold, takeEarly } from './early';

const URL_A = 'https://api.test/h5/index/getindexdata';
const host = globalThis as unknown as { window?: { __korvelEarly?: Record<string, unknown> } };
let fetched: string[];

function early(answers: Record<string, { status: number; text: string } | null | Error>, at = Date.now()) {
  const sent: Record<string, unknown> = {};
  // A rejected promise stands for an early request that failed; `takeEarly` catches it and turns
  // it into null.
  for (const [url, a] of Object.entries(answers)) sent[url] = { at, answer: a instanceof Error ? Promise.reject(a) : Promise.resolve(a) };
  host.window = { __korvelEarly: sent };
}

beforeEach(() => {
  fetched = [];
  vi.stubGlobal('fetch', vi.fn(async (url: string) => {
    fetched.push(url);
    return new Response('{"code":1,"msg":"own"}', { status: 200 });
  }));
});
afterEach(() => {
  // The hold is module state: left in place, it would delay the answers of later tests.
  resetEarlyHold();
  delete host.window;
  vi.unstubAllGlobals();
});

describe('the early answers handed to the http service', () => {
  it('takes the early answer for the same address once, then asks for itself', async () => {
    // The key is the full address with its query, so the parameters must come out in this same
    // order to match.
    early({ [`${URL_A}?version=4&token=t`]: { status: 200, text: '{"code":1,"msg":"early"}' } });
    expect(await browserHttp.get(URL_A, { version: 4, token: 't' })).toEqual({ ok: true, status: 200, data: { code: 1, msg: 'early' } });
    expect(fetched).toEqual([]);
    // The first take deleted the entry, so the same address now goes to fetch.
    expect(await browserHttp.get(URL_A, { version: 4, token: 't' })).toEqual({ ok: true, status: 200, data: { code: 1, msg: 'own' } });
    expect(fetched).toEqual([`${URL_A}?version=4&token=t`]);
  });

  it('other parameters are another request', async () => {
    early({ [`${URL_A}?version=4&token=t`]: { status: 200, text: '{}' } });
    await browserHttp.get(URL_A, { version: 4, token: 'other' });
    expect(fetched).toEqual([`${URL_A}?version=4&token=other`]);
  });

  it.each([
    ['could not reach the server', null],
    ['rejected', new TypeError('offline')],
  ])('asks for itself, once, when the early request %s', async (_n, answer) => {
    early({ [URL_A]: answer });
    expect(await browserHttp.get(URL_A)).toEqual({ ok: true, status: 200, data: { code: 1, msg: 'own' } });
    expect(fetched).toEqual([URL_A]);
  });

  it('an answer of the server that is no success is still its answer, not asked again', async () => {
    // The body is not JSON and comes back as plain text; `ok` here tells that the server answered,
    // not that the status was a success.
    early({ [URL_A]: { status: 500, text: 'oops' } });
    expect(await browserHttp.get(URL_A)).toEqual({ ok: true, status: 500, data: 'oops' });
    expect(fetched).toEqual([]);
  });

  it('asks for itself when there is no early answer or it is too old', async () => {
    expect(await browserHttp.get(URL_A)).toMatchObject({ ok: true });
    // One millisecond past the limit. The comparison is strict, so an answer aged exactly
    // EARLY_KEEP_MS would still be taken.
    early({ [URL_A]: { status: 200, text: '{}' } }, Date.now() - EARLY_KEEP_MS - 1);
    expect(await browserHttp.get(URL_A)).toMatchObject({ data: { msg: 'own' } });
    expect(fetched).toEqual([URL_A, URL_A]);
  });

  it('hands each answer over in a task of its own, after the next frame', async () => {
    const tasks: { fn: () => void; ms: number }[] = [];
    const frames: (() => void)[] = [];
    // Timers and frames are only queued, so nothing is handed over until the test runs them.
    vi.stubGlobal('setTimeout', (fn: () => void, ms = 0) => tasks.push({ fn, ms }));
    vi.stubGlobal('requestAnimationFrame', (fn: () => void) => frames.push(fn));
    early({ '/a': { status: 200, text: '1' }, '/b': { status: 200, text: '2' } });
    const got: string[] = [];
    void takeEarly('/a')!.then((a) => got.push(a!.text));
    void takeEarly('/b')!.then((a) => got.push(a!.text));
    // A few microtask turns let the promise chain in `takeEarly` run as far as it can without a
    // frame or a timer.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    expect(got).toEqual([]);
    expect(tasks.filter((t) => t.ms === 0)).toHaveLength(0);
    // The frame is drawn: then a task each.
    frames.forEach((f) => f());
    const next = tasks.filter((t) => t.ms === 0);
    expect(next).toHaveLength(2);
    // Running one task must release one answer only; if both shared a task, '2' would show up here
    // too.
    next[0].fn();
    for (let i = 0; i < 5; i++) await Promise.resolve();
    expect(got).toEqual(['1']);
    next[1].fn();
    for (let i = 0; i < 5; i++) await Promise.resolve();
    expect(got).toEqual(['1', '2']);
  });

  it.each([
    ['the entry page is drawn', false],
    ['the wait is over', true],
  ])('while held for the entry page, an answer waits until %s', async (_n, timedOut) => {
    const tasks: { fn: () => void; ms: number }[] = [];
    const frames: (() => void)[] = [];
    vi.stubGlobal('setTimeout', (fn: () => void, ms = 0) => tasks.push({ fn, ms }));
    vi.stubGlobal('requestAnimationFrame', (fn: () => void) => frames.push(fn));
    // The hold has to be in place before the answer's promise chain reaches its wait, or the
    // answer would pass straight on to the frame step.
    holdEarlyForEntry();
    early({ '/config': { status: 200, text: 'c' } });
    const got: string[] = [];
    void takeEarly('/config')!.then((a) => got.push(a!.text));
    for (let i = 0; i < 5; i++) await Promise.resolve();
    // No frame has even been requested: the chain is still waiting for the entry page.
    expect(frames).toHaveLength(0);
    // Both ways resolve the same promise: the timer set by `holdEarlyForEntry`, or the call that
    // marks the page as drawn.
    if (timedOut) tasks.find((t) => t.ms === ENTRY_WAIT_MAX_MS)!.fn();
    else earlyEntryDrawn();
    for (let i = 0; i < 5; i++) await Promise.resolve();
    // Then as always: after the next frame, in a task of its own.
    expect(got).toEqual([]);
    frames.forEach((f) => f());
    tasks.filter((t) => t.ms === 0).forEach((t) => t.fn());
    for (let i = 0; i < 5; i++) await Promise.resolve();
    expect(got).toEqual(['c']);
  });
});
