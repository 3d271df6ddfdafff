/*
 * Exercises the queue of prepared answers, the /__control routes that fill it, the request log and
 * dropped connections. Each test builds its own server, so queue, log and state start fresh. A
 * test queues an outcome for a path and then requests that path; the middleware takes the outcome
 * before the route runs, so the order of those calls decides what comes back. The first three
 * groups call app.request() in-process, where no socket exists unless bindings describe one. The
 * last group listens on a port, so that a real socket is there to destroy.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { serve, type ServerType } from '@hono/node-server';
import type { AddressInfo } from 'node:net';
import { testServer } from './testing';
import { NetworkFailure } from './control';
import { DEMO_TOKEN } from './state';

const UINFO = `/h5/index/getuinfo?token=${DEMO_TOKEN}`;
/**
 * Bindings for the third argument of app.request(), read by the server as c.env. There is no
 * localPort here, so the host check compares only the name and skips the port.
 */
const fromAddress = (remoteAddress: string) => ({ incoming: { socket: { remoteAddress } } });

describe('control of the next answer', () => {
  // One test installs fake timers; left in place, they would keep a later test's setTimeout from
  // firing.
  afterEach(() => void vi.useRealTimers());

  it('answers a queued reply once, then the route again', async () => {
    const { app, control } = testServer();
    // The number 0 cannot be mistaken for the route's own code, the text '1', so the two answers
    // show which one was taken from the queue.
    control.next('/h5/index/getuinfo', { reply: { code: 0, msg: '账号已在别处登录', data: '' } });
    expect(await (await app.request(UINFO)).json()).toEqual({ code: 0, msg: '账号已在别处登录', data: '' });
    expect((await (await app.request(UINFO)).json()).code).toBe('1');
  });

  it('takes queued answers of a path in order and keeps paths apart', async () => {
    const { app, control } = testServer();
    // The missing slash and the query are normalised away, so this joins the same queue as the
    // next call and the count below is 2.
    control.next('h5/index/getuinfo?ignored=1', { reply: { code: 'first' } });
    control.next('/h5/index/getuinfo', { reply: { code: 'second' }, status: 500 });
    control.next('/h5/index/version', { reply: { version: '1.9.0' } });
    expect(control.pending('/h5/index/getuinfo')).toBe(2);
    expect((await (await app.request(UINFO)).json()).code).toBe('first');
    const second = await app.request(UINFO);
    expect([second.status, (await second.json()).code]).toEqual([500, 'second']);
    expect(await (await app.request('/h5/index/version')).json()).toEqual({ version: '1.9.0' });
    expect(control.pending()).toBe(0);
  });

  it('delays an answer and then answers normally', async () => {
    vi.useFakeTimers();
    const { app, control } = testServer();
    control.next('/h5/index/getuinfo', { delayMs: 5000 });
    let settled = false;
    // The request starts here without being awaited, and settled flips only once a response
    // arrives. Awaiting it at this point would hang, because the fake clock has not moved yet.
    const pending = Promise.resolve(app.request(UINFO)).then((r) => {
      settled = true;
      return r.json();
    });
    // The async variant also lets promise callbacks run, which the middleware needs to reach its
    // sleep. 4999 ms leaves the answer 1 ms short of 5000, and the next step completes it.
    await vi.advanceTimersByTimeAsync(4999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect((await pending).code).toBe('1');
  });

  it('makes the next call fail like a network error, then recovers', async () => {
    const { app, control } = testServer();
    control.next('/h5/index/getuinfo', { fail: 'network' });
    // Without bindings there is no socket, so the middleware throws instead. The error has to pass
    // through the app: a handler turning it into a 500 answer would make the call resolve and fail
    // this test.
    await expect(app.request(UINFO)).rejects.toBeInstanceOf(NetworkFailure);
    expect((await app.request(UINFO)).status).toBe(200);
  });

  it('forgets queued answers on reset', async () => {
    const { app, control } = testServer();
    control.next('/h5/index/getuinfo', { fail: 'network' });
    control.reset();
    expect((await app.request(UINFO)).status).toBe(200);
  });
});

describe('control routes', () => {
  // Sends the JSON content type that the control routes demand. A relative path resolves against
  // localhost, so the host check passes and the caller's address is what varies.
  const post = (app: ReturnType<typeof testServer>['app'], path: string, body: unknown, address = '127.0.0.1') =>
    app.request(path, { method: 'POST', body: JSON.stringify(body), headers: { 'content-type': 'application/json' } }, fromAddress(address));

  // The third form is IPv4 mapped into IPv6; its seven-character prefix is cut off before the
  // address is compared.
  it.each(['127.0.0.1', '::1', '::ffff:127.0.0.1'])('accept a loopback caller (%s)', async (address) => {
    const { app } = testServer();
    expect((await post(app, '/__control/next', { path: '/h5/index/getuinfo', reply: { code: 7 } }, address)).status).toBe(200);
    expect((await (await app.request(UINFO)).json()).code).toBe(7);
  });

  it.each(['192.168.1.20', '10.0.0.5', '::ffff:10.0.0.5'])('refuse any other caller (%s)', async (address) => {
    const { app, control } = testServer();
    expect((await post(app, '/__control/next', { path: '/h5/index/getuinfo', reply: {} }, address)).status).toBe(403);
    expect((await post(app, '/__control/reset', {}, address)).status).toBe(403);
    // The guard answers before the handlers run, so a refused call leaves nothing queued.
    expect(control.pending()).toBe(0);
  });

  // The guard checks the origin before the content type. The first row has a valid type, so only
  // its origin can refuse it; the others send no origin and fail on the type. With no header
  // given, a string body is labelled text/plain by Request itself.
  it.each([
    ['a foreign Origin', { 'content-type': 'application/json', origin: 'https://evil.example' }, 403],
    ['a plain-text body', { 'content-type': 'text/plain' }, 415],
    ['a form body', { 'content-type': 'application/x-www-form-urlencoded' }, 415],
    ['no content type', {}, 415],
  ])('refuse a loopback call with %s, as a page of another site would send', async (_n, headers, status) => {
    const { app, control } = testServer();
    const res = await app.request('http://127.0.0.1:8787/__control/next', { method: 'POST', body: JSON.stringify({ path: '/h5/x', reply: {} }), headers }, fromAddress('127.0.0.1'));
    expect(res.status).toBe(status);
    expect(control.pending()).toBe(0);
  });

  it('accept a call from the app\'s own origin', async () => {
    const { app, control } = testServer();
    // The type is compared without its charset parameter, and the origin must equal the request
    // URL's scheme, host and port.
    const headers = { 'content-type': 'application/json; charset=utf-8', origin: 'http://127.0.0.1:8787' };
    const res = await app.request('http://127.0.0.1:8787/__control/next', { method: 'POST', body: JSON.stringify({ path: '/h5/x', reply: {} }), headers }, fromAddress('127.0.0.1'));
    expect(res.status).toBe(200);
    expect(control.pending()).toBe(1);
  });

  // Names must match exactly, so a longer name that merely begins with a loopback address is
  // refused. Port 9999 has a valid name but differs from the socket's localPort of 8787.
  it.each([
    ['rebind.example:8787', 403],
    ['127.0.0.1.rebind.example:8787', 403],
    ['127.0.0.1:9999', 403],
    ['127.0.0.1:8787', 200],
    ['localhost:8787', 200],
    ['[::1]:8787', 200],
  ])('answer a loopback caller naming the host %s with %s, its origin alike', async (host, status) => {
    const { app, state } = testServer({ testSessions: false });
    state.sendSms('13800138000', 'mobilelogin');
    const bindings = { incoming: { socket: { remoteAddress: '127.0.0.1', localPort: 8787 } } };
    // The origin follows the host in each row, so the origin check passes and the host check alone
    // decides.
    const headers = { 'content-type': 'application/json', origin: `http://${host}` };
    const sms = await app.request(`http://${host}/__control/sms`, { method: 'POST', body: JSON.stringify({ mobile: '13800138000', event: 'mobilelogin' }), headers }, bindings);
    expect(sms.status).toBe(status);
    // A code must be present exactly when the status is 200; a refusal must not carry one.
    expect((await sms.json()).code === undefined).toBe(status !== 200);
  });

  it('refuse a caller whose address is unknown', async () => {
    const { app } = testServer();
    // The unknown address is refused before the missing JSON type is looked at, hence 403 and not
    // 415.
    expect((await app.request('/__control/reset', { method: 'POST' })).status).toBe(403);
  });

  // control.next() would add a missing slash itself, but the route is stricter and demands one. A
  // body with only a path is refused because it has no reply, delayMs or fail.
  it.each([
    ['no path', { reply: {} }],
    ['a path without a leading slash', { path: 'h5/x', reply: {} }],
    ['nothing to do', { path: '/h5/x' }],
    ['an unknown failure', { path: '/h5/x', fail: 'timeout' }],
    ['a negative delay', { path: '/h5/x', delayMs: -1 }],
  ])('reject a body with %s', async (_, body) => {
    const { app, control } = testServer();
    expect((await post(app, '/__control/next', body)).status).toBe(400);
    expect(control.pending()).toBe(0);
  });

  it('reset the queue, and the state only when asked', async () => {
    const { app, control, state } = testServer();
    const demo = state.userByToken(DEMO_TOKEN)!;
    demo.nickname = '改过的名字';
    control.next('/h5/index/getuinfo', { fail: 'network' });
    await post(app, '/__control/reset', {});
    expect(control.pending()).toBe(0);
    // An empty body clears only the queue, so the edited name survives; the second reset must send
    // exactly true for state to be restored.
    expect(state.userByToken(DEMO_TOKEN)!.nickname).toBe('改过的名字');
    await post(app, '/__control/reset', { state: true });
    expect(state.userByToken(DEMO_TOKEN)!.nickname).toBe('小柯');
  });
});

describe('request log', () => {
  it('holds method, path and status, never the query or the form', async () => {
    const lines: string[] = [];
    const { app } = testServer({ log: (l) => lines.push(l) });
    await app.request(`/user/login?account=13800138000&password=korvel123&token=${DEMO_TOKEN}`);
    const form = new FormData();
    form.append('token', DEMO_TOKEN);
    form.append('password', 'secret-pw');
    await app.request('/user/profile', { method: 'POST', body: form });
    await app.request(`/h5/index/getuinfo?token=${DEMO_TOKEN}`);
    // Other modules may answer the first two paths; only the shape of the line matters here.
    expect(lines).toEqual([expect.stringMatching(/^GET \/user\/login \d{3}$/), expect.stringMatching(/^POST \/user\/profile \d{3}$/), 'GET /h5/index/getuinfo 200']);
    expect(lines.join('\n')).not.toMatch(/token|password|korvel123|secret-pw|13800138000|\?/);
  });

  it('marks a dropped connection', async () => {
    const { app, control } = testServer();
    control.next('/h5/index/getuinfo', { fail: 'network' });
    // The rejection is swallowed so that the test can go on to read the log line, which must be
    // written even though no response came back.
    await Promise.resolve(app.request(UINFO)).catch(() => undefined);
    expect(control.log.at(-1)).toBe('GET /h5/index/getuinfo dropped');
  });
});

describe('over a real connection', () => {
  let server: ServerType | undefined;
  // Waits for the close callback, so the port is released before the test ends; resolves at once
  // if no server was started.
  afterEach(() => new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve())));

  async function start() {
    const s = testServer();
    const base = await new Promise<string>((resolve) => {
      // Port 0 lets the system pick a free port. The real number is known only in the listening
      // callback, so the base address is built there.
      server = serve({ fetch: s.app.fetch, hostname: '127.0.0.1', port: 0 }, (info: AddressInfo) => resolve(`http://127.0.0.1:${info.port}`));
    });
    return { ...s, base };
  }

  it('takes control from loopback and drops the connection on a network failure', async () => {
    const { base } = await start();
    const json = { 'content-type': 'application/json' };
    const queued = await fetch(`${base}/__control/next`, { method: 'POST', headers: json, body: JSON.stringify({ path: '/h5/index/getuinfo', fail: 'network' }) });
    expect(queued.status).toBe(200);
    // Here the socket has a destroy method, so it is closed and fetch itself reports the
    // TypeError; NetworkFailure plays no part. The outcome is used up, so the next call gets the
    // route's answer.
    await expect(fetch(`${base}${UINFO}`)).rejects.toThrow(TypeError);
    expect((await (await fetch(`${base}${UINFO}`)).json()).code).toBe('1');
  });
});
