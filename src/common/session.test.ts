/*
 * Tests the server side of the session: the refresh of both records, the check-in and the device
 * report. The session store is replaced by mock functions, so the refresh tests look at whether
 * updateUser or logout was called, while the others look at the requests sent and the feedback
 * log. Most tests call signedIn first, because the code under test takes its token and login flag
 * from globalData.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeFeedback, fakeHttp, fail, restorePlatform, useFake, withStatus } from '@/platform/testing';
import { setPushClientId, simulatedPush } from '@/platform/push';
import { globalData, resetGlobalData } from '@/globalData';
import type { DeviceService } from '@/platform';

// The imported updateUser asks the server, and the mocked user.updateUser only stores; the two
// share a name, and the tests call the first to observe the second.
vi.mock('./user', () => ({
  user: { updateUser: vi.fn(), logout: vi.fn(), saveUserInfo: vi.fn(), saveUserData: vi.fn() },
}));

const { user } = await import('./user');
const { updateUser, signin, sinfo, updatesysteinfo } = await import('./session');
/**
 * The same mocked object, retyped so that mockReset can be called on its functions.
 */
const store = user as unknown as { updateUser: ReturnType<typeof vi.fn>; logout: ReturnType<typeof vi.fn> };

const INFO = { token: 'tok-new', id: 7, nickname: '小柯' };
const DATA = { today_estimate: '1.00', openid_wx: '' };

/**
 * Sets both things the code reads: hasLogin, which signin checks before asking, and the token that
 * request attaches.
 */
function signedIn(token = 'tok-old') {
  globalData.hasLogin = true;
  globalData.userInfo = { token };
  globalData.userData = { today_estimate: '0.00' };
}

beforeEach(() => {
  resetGlobalData();
  // The mock functions are created once for the whole module, so their call counts would otherwise
  // carry over into the next test.
  store.updateUser.mockReset();
  store.logout.mockReset();
});
afterEach(() => restorePlatform());

describe('updateUser (server refresh)', () => {
  it('fetches the statistics with the token of the new account record and stores both', async () => {
    signedIn();
    const http = fakeHttp({
      '/h5/index/getuinfo': { code: '1', msg: 'ok', data: INFO },
      '/h5/index/getuserdata': { code: 1, msg: 'ok', data: DATA },
    });
    await updateUser();
    expect(http.to('/h5/index/getuinfo')[0].params.token).toBe('tok-old');
    // The second request must carry the token from the fresh account record. globalData still
    // holds tok-old at this point, so the default token handling would send the wrong one.
    expect(http.to('/h5/index/getuserdata')[0].params).toEqual({ token: 'tok-new' });
    expect(store.updateUser).toHaveBeenCalledWith(INFO, DATA);
    expect(store.logout).not.toHaveBeenCalled();
  });

  // Any answer with a code other than 1 ends the session, whether the code is a number or text.
  it.each([
    ['code 0', { code: 0, msg: '请先登录', data: '' }],
    ['code "0"', { code: '0', msg: '请先登录', data: '' }],
    ['code 2', { code: 2, msg: '账号异常', data: '' }],
  ])('signs out on %s', async (_name, answer) => {
    signedIn();
    fakeHttp({ '/h5/index/getuinfo': answer });
    await updateUser();
    expect(store.logout).toHaveBeenCalledTimes(1);
    expect(store.updateUser).not.toHaveBeenCalled();
  });

  // Logout needs an answer that carries a code, so a failure, an HTTP 500 or an empty record
  // leaves the session alone. In the last two rows the account record arrives but the statistics
  // do not, and then neither is stored.
  it.each([
    ['the account record', { '/h5/index/getuinfo': fail() }],
    ['the account record answers an HTTP 500 saying code 0', { '/h5/index/getuinfo': withStatus(500, { code: 0, msg: 'Internal Server Error' }) }],
    ['the account record answers a record without code', { '/h5/index/getuinfo': {} }],
    ['the statistics record', { '/h5/index/getuinfo': { code: 1, msg: 'ok', data: INFO }, '/h5/index/getuserdata': fail() }],
    ['a refused statistics record', { '/h5/index/getuinfo': { code: 1, msg: 'ok', data: INFO }, '/h5/index/getuserdata': { code: 0, msg: 'x', data: '' } }],
  ])('changes nothing when %s cannot be fetched', async (_name, routes) => {
    signedIn();
    fakeHttp(routes);
    await updateUser();
    expect(store.logout).not.toHaveBeenCalled();
    expect(store.updateUser).not.toHaveBeenCalled();
  });

  it('drops an answer that arrives after the user has signed out', async () => {
    signedIn();
    let answer!: (v: unknown) => void;
    fakeHttp({ '/h5/index/getuinfo': () => new Promise((r) => (answer = r)), '/h5/index/getuserdata': { code: 1, msg: 'ok', data: DATA } });
    const done = updateUser();
    // The resolver exists only once the route has been asked, so the test waits for it before
    // signing out.
    await vi.waitFor(() => expect(answer).toBeTypeOf('function'));
    // The current token becomes the empty string and no longer equals the tok-old remembered at
    // the start, which makes updateUser discard the answer.
    globalData.userInfo = {};
    answer({ code: 1, msg: 'ok', data: INFO });
    await done;
    expect(store.updateUser).not.toHaveBeenCalled();
  });
});

describe('signin', () => {
  // A success is shown whatever showMsg says, and with the fixed text ending in "!" instead of the
  // server's msg. A refusal shows its msg only when showMsg is true, and a failed request shows
  // nothing even then.
  it.each([
    // showMsg, answer, what the user sees
    [false, { code: 1, msg: '签到成功' }, ['toast:none:签到成功!']],
    [true, { code: '1', msg: '签到成功' }, ['toast:none:签到成功!']],
    [false, { code: 0, msg: '今天已经签到过了' }, []],
    [true, { code: 0, msg: '今天已经签到过了' }, ['toast:none:今天已经签到过了']],
    [true, fail(), []],
  ])('showMsg %s, answer %j shows %j', async (showMsg, answer, seen) => {
    signedIn();
    const feedback = fakeFeedback();
    const http = fakeHttp({ '/signin/dosign': answer });
    await signin(showMsg);
    expect(http.to('/signin/dosign')[0].params.token).toBe('tok-old');
    expect(feedback.state.log).toEqual(seen);
  });

  it('asks at once but holds its toast back until beforeToast has resolved', async () => {
    signedIn();
    const feedback = fakeFeedback();
    const http = fakeHttp({ '/signin/dosign': { code: 1, msg: '签到成功' } });
    let release: () => void = () => undefined;
    const done = signin(false, () => new Promise<void>((r) => (release = r)));
    // Gives the request time to finish, so that signin is now waiting in beforeToast and release
    // holds the real resolver. Released earlier, it would still be the no-op and done would never
    // settle.
    await new Promise((r) => setTimeout(r, 0));
    expect(http.to('/signin/dosign')).toHaveLength(1);
    expect(feedback.state.log).toEqual([]);
    release();
    await done;
    expect(feedback.state.log).toEqual(['toast:none:签到成功!']);
  });

  // signedIn is not called here, so signin returns at its hasLogin check before any request.
  it('sends nothing while signed out', async () => {
    const http = fakeHttp({ '/signin/dosign': { code: 1, msg: '' } });
    await signin(true);
    expect(http.requests).toEqual([]);
  });
});

describe('device report', () => {
  // Supplies systemInfo alone, the one device method the report uses, hence the cast through
  // unknown.
  const device = (brand: string, model: string) =>
    useFake('device', {
      systemInfo: () => ({ brand, model, appVersionCode: 188 }),
    } as unknown as DeviceService);

  // The client id is module state that a test below changes, so it is put back after each one.
  afterEach(() => setPushClientId('web-push-client-0001'));

  it('sends the four fields in order as Base64 of one byte per character', async () => {
    signedIn();
    useFake('push', simulatedPush);
    setPushClientId('cid-123456');
    device('HUAWEI', 'Mate 60 Pró');
    const http = fakeHttp({ '/h5/index/ucid': { code: 1, msg: '', data: '' } });
    await updatesysteinfo();
    const sent = http.to('/h5/index/ucid')[0].params;
    expect(sent.token).toBe('tok-old');
    // Decoding as Latin-1 turns each byte back into one character: "ó" is the single byte 0xF3,
    // which UTF-8 decoding would garble. Comparing the text instead of a parsed object also pins
    // the order of the fields, and the version stays an unquoted number.
    expect(Buffer.from(String(sent.sinfo), 'base64').toString('latin1')).toBe(
      '{"cid":"cid-123456","brand":"HUAWEI","model":"Mate 60 Pró","version":188}',
    );
  });

  it('sends no report when a character does not fit in one byte', async () => {
    signedIn();
    // The first character of this brand is U+534E, above the 0xFF limit, so sinfo returns null and
    // updatesysteinfo stops before its request.
    device('华为', 'Mate 60');
    const http = fakeHttp({ '/h5/index/ucid': { code: 1, msg: '', data: '' } });
    await expect(updatesysteinfo()).resolves.toBeUndefined();
    expect(http.requests).toEqual([]);
    // The emoji is stored as two UTF-16 units, the first being 0xD83D, so the check by unit
    // refuses it as well.
    expect(sinfo({ cid: 'x', brand: 'a', model: '😀', version: 188 })).toBeNull();
  });

  it('is silent when the push client id cannot be read', async () => {
    signedIn();
    // The client id is awaited first inside the try block, so its rejection is swallowed there and
    // the request is never reached.
    useFake('push', { ...simulatedPush, clientId: () => Promise.reject(new Error('no push')) });
    const http = fakeHttp({});
    await expect(updatesysteinfo()).resolves.toBeUndefined();
    expect(http.requests).toEqual([]);
  });
});
