/*
 * Tests the WeChat, QQ and Taobao sign-ins from the authorisation on the phone to what the promise
 * settles with: both user records, the word "绑定成功", or null. Most cases fake the HTTP, feedback
 * and plugin services and script the server's answers; the last group sends the requests through a
 * real server app in the same process. The forced system, the next authorisation outcome, the
 * global data and the page stack are shared by all tests, so they are set before each one or put
 * back after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { callLines, fakeFeedback, fakeHttp, fail, recording, restorePlatform, useFake } from '@/platform/testing';
import { setNextAuthOutcome } from '@/platform/auth';
import { setForcedOs } from '@/platform/device';
import { withQuery, type HttpService } from '@/platform/http';
import type { BaichuanPlugin, Params, PluginResult, PluginsService } from '@/platform';
import { currentPages, navigateTo, switchTab } from '@/runtime/stack';
import { globalData } from '@/globalData';
import { decodeBase64 } from './base64';
import { createServer } from '../../server/app';
import { DEMO_TOKEN } from '../../server/state';
import { freshApp } from '@/testing';

// Replaced by a spy that resolves with nothing, so the tests can count the refreshes of the user
// without running one.
vi.mock('./session', () => ({ updateUser: vi.fn(async () => undefined) }));
// Until the text helpers land: the loose emptiness test of the contract.
vi.mock('./text', async (importOriginal) => {
  const real = await importOriginal<Record<string, unknown>>();
  const loose = (v: unknown) => v === undefined || v === null || v === '' || (typeof v === 'object' && Object.keys(v as object).length === 0);
  return { ...real, isEmpty: real.isEmpty ?? loose };
});

/**
 * Importing after the mocks are registered makes this updateUser the same spy that the sign-in
 * code calls.
 */
const { updateUser } = await import('./session');
const { loginWithTb, loginWithWx, loginWithQq } = await import('./thirdLogin');

/**
 * The token differs from the "tok-old" some tests store beforehand, so a request shows which of
 * the two it was sent with.
 */
const INFO = { token: 'tok-new', id: 2001, nickname: '新用户' };
const DATA = { today_estimate: '0.00', openid_wx: 'weixin-demo-openid' };

/**
 * Leaves out the page ids, so that whole stacks can be compared with plain literals.
 */
const stack = () => currentPages().map((p) => ({ route: p.route, query: p.query }));

beforeEach(async () => {
  // The system has to be fixed because the Taobao plugin is called differently on each: Android
  // gets a logout before the login.
  setForcedOs('iOS');
  // The spy lives as long as the module, so calls from an earlier test would otherwise be counted
  // here.
  vi.mocked(updateUser).mockClear();
  await freshApp();
});
afterEach(() => {
  restorePlatform();
  setForcedOs(undefined);
  // A test that chose "cancel" or "fail" must not pass that outcome on to the next one.
  setNextAuthOutcome('ok');
});

describe('WeChat and QQ sign-in', () => {
  // Each row holds the provider, which also begins its demo openid, the key the sign-in page
  // receives as `platform`, the server path and the function under test. The whole block below
  // runs once per row.
  const cases = [
    ['weixin', 'wx', '/user/login_wx', loginWithWx],
    ['qq', 'qq', '/user/login_qq', loginWithQq],
  ] as const;

  describe.each(cases)('%s', (_provider, key, path, login) => {
    it('sends the authorisation records as Base64 of their JSON text, with the current token', async () => {
      globalData.userInfo = { token: 'tok-old' };
      // An answer word without a meaning ends the sign-in right after this request, so only what
      // was sent matters here.
      const http = fakeHttp({ [path]: { code: 1, msg: '其他', data: '' } });
      await expect(login()).resolves.toBeNull();
      const sent = http.to(path)[0].params;
      expect(sent.token).toBe('tok-old');
      // If the text cannot be decoded, the empty string makes JSON.parse throw and the test fails.
      const record = JSON.parse(decodeBase64(String(sent.userinfo)) ?? '');
      expect(record.authResult.openid).toBe(`${_provider}-demo-openid`);
      expect(record.userInfo.openId).toBe(`${_provider}-demo-openid`);
    });

    it('"登录成功" fetches the statistics with the new token and settles both records', async () => {
      const http = fakeHttp({ [path]: { code: 1, msg: '登录成功', data: INFO }, '/h5/index/getuserdata': { code: 1, msg: '', data: DATA } });
      await expect(login()).resolves.toEqual({ userInfo: INFO, userData: DATA });
      expect(http.to('/h5/index/getuserdata')[0].params).toEqual({ token: 'tok-new' });
    });

    // The sign-in is all or nothing: without the statistics the new user record is not stored
    // either, and even the refusal's message stays unshown.
    it.each([
      ['fails', fail()],
      ['is refused', { code: 0, msg: '请先登录', data: '' }],
    ])('"登录成功" whose statistics request %s settles null and stores nothing', async (_n, answer) => {
      fakeHttp({ [path]: { code: 1, msg: '登录成功', data: INFO }, '/h5/index/getuserdata': answer });
      const feedback = fakeFeedback();
      await expect(login()).resolves.toBeNull();
      expect(globalData.hasLogin).toBe(false);
      expect(globalData.userInfo).toEqual({});
      expect(feedback.state.log).toEqual([]);
    });

    // A refusal (code 0) shows the server's own text, a failed request a fixed one. With code 1
    // the word in `msg` decides, and a word these two sign-ins do not know leaves the page stack
    // and the user alone.
    it.each([
      ['a refusal shows its message', { code: 0, msg: '该账号已绑定其他账号', data: '' }, ['toast:none:该账号已绑定其他账号']],
      ['a failed request shows "登录取消"', fail(), ['toast:none:登录取消']],
      ['"绑定成功" is no outcome of theirs', { code: 1, msg: '绑定成功', data: '' }, []],
      ['an unknown word does nothing', { code: 1, msg: '其他', data: '' }, []],
    ])('%s and settles null', async (_n, answer, seen) => {
      fakeHttp({ [path]: answer });
      const feedback = fakeFeedback();
      await expect(login()).resolves.toBeNull();
      expect(feedback.state.log).toEqual(seen);
      expect(updateUser).not.toHaveBeenCalled();
      expect(stack().map((p) => p.route)).toEqual(['pages/index/index']);
    });

    it.each(['cancel', 'fail'] as const)('a %s on the phone hides the caller\'s indicator and settles null', async (outcome) => {
      const feedback = fakeFeedback();
      const http = fakeHttp({});
      // The indicator belongs to the caller and is already up when the sign-in starts, yet a
      // sign-in that ends on the phone has to take it down. No request goes out in that case.
      feedback.showLoading('请稍后...', { mask: true });
      setNextAuthOutcome(outcome);
      await expect(login()).resolves.toBeNull();
      expect(feedback.state.loading).toBe('');
      expect(http.requests).toEqual([]);
    });

    it.each(['插入成功', '需要更新'])('"%s" from the personal centre pushes the sign-in page above it', async (word) => {
      // The openid contains "&" and "=" on purpose: it comes back whole from the page's query only
      // if it was encoded when the route was built.
      fakeHttp({ [path]: { code: 1, msg: word, data: 'open&id=1' } });
      await switchTab('/pages/my/my');
      await expect(login()).resolves.toBeNull();
      expect(stack()).toEqual([
        { route: 'pages/my/my', query: {} },
        { route: 'pages/login/login', query: { platform: key, openid: 'open&id=1' } },
      ]);
    });

    it('"插入成功" from any other page replaces that page', async () => {
      fakeHttp({ [path]: { code: 1, msg: '插入成功', data: 'oid-9' } });
      await navigateTo('/pages/login/login');
      // The sign-in page has the same route before and after, so only a changed id proves that a
      // new page took its place.
      const before = currentPages()[1].id;
      await expect(login()).resolves.toBeNull();
      expect(stack()).toEqual([
        { route: 'pages/index/index', query: {} },
        { route: 'pages/login/login', query: { platform: key, openid: 'oid-9' } },
      ]);
      expect(currentPages()[1].id).not.toBe(before);
    });
  });
});

describe('Taobao sign-in', () => {
  const USERINFO = { openId: 'tb-open-1', nick: '淘宝用户' };
  const LOGIN_OK: PluginResult = { code: '0', msg: '授权登录成功', userinfo: USERINFO };
  // On success this `code` is no status but the authorisation code, which the second request to
  // the server has to carry.
  const OAUTH_OK: PluginResult = { code: 'auth-code-1', msg: '授权成功' };
  const OAUTH_URL = 'https://oauth.taobao.com/authorize?state=korvel';

  // Installs a plugin that answers login and taobaoOauth in a later task, after the call has
  // returned, and gives back the recorder so that tests can read the calls. Only the exact plugin
  // name finds it; any other gives undefined.
  function plugin(login: PluginResult = LOGIN_OK, oauth: PluginResult = OAUTH_OK) {
    const impl: BaichuanPlugin = {
      detailPage: () => undefined,
      login: (_o, cb) => setTimeout(() => cb(login), 0),
      logout: (cb) => cb({ code: 0 }),
      taobaoOauth: (_o, cb) => setTimeout(() => cb(oauth), 0),
    };
    const rec = recording(impl);
    useFake('plugins', { requireNativePlugin: (name: string) => (name === 'Html5app-Baichuan' ? rec : undefined) } as PluginsService);
    return rec;
  }

  const step = (n: number) => (params: Params) => params.step === n;
  // Both steps use the same path, so the handler tells them apart by the `step` parameter. Step 1
  // answers with the authorisation address; the caller chooses the answer to step 2.
  function server(step2: unknown) {
    return fakeHttp({
      '/user/login_tb': (params: Params) => (step(1)(params) ? { code: 1, msg: 'ok', data: OAUTH_URL } : step2),
      '/h5/index/getuserdata': { code: 1, msg: '', data: DATA },
    });
  }

  it.each([
    ['code "0"', LOGIN_OK],
    ['code 0 as a number', { ...LOGIN_OK, code: 0 }],
  ])('a login answer with %s counts as success and runs both steps', async (_n, login) => {
    globalData.userInfo = { token: 'tok-old' };
    const tb = plugin(login);
    const http = server({ code: 1, msg: '绑定成功', data: '' });
    await expect(loginWithTb()).resolves.toBe('绑定成功');
    const [one, two] = http.to('/user/login_tb').map((r) => r.params);
    // The exact comparison shows that step 1 carries neither token nor user record; both go with
    // step 2.
    expect(one).toEqual({ step: 1 });
    expect(tb.calls.find((c) => c.method === 'taobaoOauth')?.args[0]).toEqual({ url: OAUTH_URL });
    expect(two).toMatchObject({ step: 2, code: 'auth-code-1', token: 'tok-old' });
    expect(JSON.parse(decodeBase64(String(two.userinfo)) ?? '')).toEqual(USERINFO);
    expect(updateUser).toHaveBeenCalledTimes(1);
  });

  it('"登录成功" settles the records; "插入成功" opens the sign-in page with platform "tb"', async () => {
    plugin();
    server({ code: 1, msg: '登录成功', data: INFO });
    await expect(loginWithTb()).resolves.toEqual({ userInfo: INFO, userData: DATA });
    plugin();
    server({ code: 1, msg: '插入成功', data: 'tb-open-1' });
    await expect(loginWithTb()).resolves.toBeNull();
    // The sign-in began on the home page, the only one on the stack, so the page that replaces it
    // is found at index 0.
    expect(stack()[0]).toEqual({ route: 'pages/login/login', query: { platform: 'tb', openid: 'tb-open-1' } });
    expect(updateUser).not.toHaveBeenCalled();
  });

  // Code and message must both fit: the first row has the right message with a wrong code, the
  // second the reverse. Neither reaches the server.
  it.each([
    ['a failure code', { code: '1', msg: '授权登录成功' }],
    ['another message', { code: 0, msg: '登录成功', userinfo: USERINFO }],
  ])('a login answer with %s shows "操作失败!" and settles null', async (_n, login) => {
    plugin(login);
    const feedback = fakeFeedback();
    const http = server({ code: 1, msg: '绑定成功', data: '' });
    await expect(loginWithTb()).resolves.toBeNull();
    expect(feedback.state.log).toEqual(['toast:none:操作失败!']);
    expect(http.requests).toEqual([]);
  });

  const STEP1_OK = { code: 1, msg: '', data: OAUTH_URL };
  it('settles null and shows the server\'s message when step 1 is refused', async () => {
    const tb = plugin(LOGIN_OK, OAUTH_OK);
    const feedback = fakeFeedback();
    fakeHttp({ '/user/login_tb': { code: 0, msg: '淘宝授权暂不可用', data: '' } });
    await expect(loginWithTb()).resolves.toBeNull();
    expect(feedback.state.log).toEqual(['toast:none:淘宝授权暂不可用']);
    expect(tb.calls.some((c) => c.method === 'taobaoOauth')).toBe(false);
  });

  // The last column counts the requests to the login path: 1 when the flow stops before step 2, 2
  // when step 2 itself fails. None of these endings shows a message, unlike a refusal by the
  // server.
  it.each([
    ['taobaoOauth answers another message', STEP1_OK, { code: 'c', msg: '授权失败' }, 1],
    ['taobaoOauth answers an empty code', STEP1_OK, { code: '', msg: '授权成功' }, 1],
    ['step 1 fails', fail(), OAUTH_OK, 1],
    ['step 1 answers no address', { code: 1, msg: '', data: '' }, OAUTH_OK, 1],
    ['step 2 fails', STEP1_OK, OAUTH_OK, 2],
  ])('settles null silently when %s', async (_n, step1, oauth, requests) => {
    const tb = plugin(LOGIN_OK, oauth);
    const feedback = fakeFeedback();
    const http = fakeHttp({ '/user/login_tb': (params: Params) => (step(1)(params) ? step1 : fail()) });
    await expect(loginWithTb()).resolves.toBeNull();
    expect(feedback.state.log).toEqual([]);
    expect(http.to('/user/login_tb')).toHaveLength(requests);
    // Compared by identity: the rows that share the STEP1_OK object are the ones where an address
    // arrived and the authorisation was opened.
    expect(tb.calls.some((c) => c.method === 'taobaoOauth')).toBe(step1 === STEP1_OK);
  });

  it.each([
    ['Android', ['logout', 'login {}', `taobaoOauth ${JSON.stringify({ url: OAUTH_URL })}`]],
    ['iOS', ['login {}', `taobaoOauth ${JSON.stringify({ url: OAUTH_URL })}`]],
  ] as const)('on %s the plugin is called in the order %j', async (os, order) => {
    setForcedOs(os);
    const tb = plugin();
    server({ code: 1, msg: '绑定成功', data: '' });
    await loginWithTb();
    expect(callLines(tb)).toEqual(order);
  });
});

describe('against the stand-in server', () => {
  // Answers the platform's requests from the server app directly, without a network, and returns
  // the server's state so that a test can check what was stored.
  function bridge() {
    const { app, state } = createServer({ log: false, testSessions: true });
    const http = {
      async get(url: string, params: Record<string, unknown> = {}) {
        // The app routes by path alone, so the scheme and host are cut off; an address that is
        // already a bare path stays as it is.
        const path = url.replace(/^[a-z]+:\/\/[^/]+/i, '');
        const res = await app.request(withQuery(path, params as never));
        return { ok: true, status: res.status, data: await res.json() };
      },
    } as unknown as HttpService;
    useFake('http', http);
    return state;
  }

  it('a new WeChat account goes to the sign-in page, a second try says "需要更新"', async () => {
    bridge();
    await switchTab('/pages/my/my');
    await expect(loginWithWx()).resolves.toBeNull();
    expect(stack()[1]).toEqual({ route: 'pages/login/login', query: { platform: 'wx', openid: 'weixin-demo-openid' } });
    // This second try starts with the sign-in page already on top, and index 1 must again hold the
    // same openid.
    await loginWithWx();
    expect(stack()[1].query.openid).toBe('weixin-demo-openid');
  });

  it('a signed-in user binding QQ gets both records; binding Taobao gets "绑定成功"', async () => {
    const state = bridge();
    // With a known token the server binds the account to this user, so no sign-in page is needed.
    globalData.userInfo = { token: DEMO_TOKEN };
    const result = await loginWithQq();
    expect(result).toMatchObject({ userInfo: { token: DEMO_TOKEN }, userData: { openid_qq: 'qq-demo-openid' } });
    // Unlike the plugin above, this one calls back before its methods return, so the sign-in has
    // to cope with an immediate answer too.
    const tb: BaichuanPlugin = {
      detailPage: () => undefined,
      login: (_o, cb) => cb({ code: 0, msg: '授权登录成功', userinfo: { openId: 'tb-open-2', nick: '淘宝用户' } }),
      logout: (cb) => cb({ code: 0 }),
      taobaoOauth: (_o, cb) => cb({ code: 'c-1', msg: '授权成功' }),
    };
    useFake('plugins', { requireNativePlugin: () => tb } as unknown as PluginsService);
    await expect(loginWithTb()).resolves.toBe('绑定成功');
    expect(state.taobaoAuthorised(state.userByToken(DEMO_TOKEN))).toBe(true);
  });
});
