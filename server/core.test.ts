/*
 * Checks the answers a client of the main routes relies on: configuration, session records, daily
 * sign-in, clipboard lookup, shop links and sign-in through other platforms. Each test calls
 * setup() for its own server, so credits, bindings and clock changes stay within it. Where a test
 * needs more than the answer, it reads or edits the server's state directly, and the routes must
 * see that same state. Refusals are recognised by the code in the body, which some routes give as
 * the number 1 or 0 and the account routes as the text '1' on success.
 */
import { describe, expect, it } from 'vitest';
import { Base64 } from 'js-base64';
import { testServer } from './testing';
import { DEMO_TOKEN, OPERATOR_TOKEN } from './state';
import { shareTextOf } from './clipboard';

/**
 * Offers the server's fetch helper as get: it takes a path and a record of parameters, and its
 * result holds the parsed answer in body.
 */
function setup() {
  const server = testServer();
  const get = server.fetch;
  return { ...server, get };
}

/**
 * Reverses the escaping of JavaScript's escape(): %uXXXX or %XX becomes one UTF-16 unit, so %3A
 * gives character 58, a colon. decodeURIComponent would throw on the %u form. It makes a single
 * pass, so %2541 becomes %41 and is not decoded again.
 */
const unescapeLink = (s: string) =>
  s.replace(/%u([0-9A-Fa-f]{4})|%([0-9A-Fa-f]{2})/g, (_, u, h) => String.fromCharCode(parseInt(u ?? h, 16)));

describe('configuration', () => {
  // Runs without and with a version parameter; both must give the same shape.
  it.each<Record<string, string>>([{}, { version: '3' }])('answers the default configuration in one shape (%o)', async (query) => {
    const { get } = setup();
    const { body } = await get('/h5/index/getdefaultconfig', query);
    expect(body).toMatchObject({ code: 1, msg: 'success' });
    const { popads, splashad, hotkeyhistory } = body.data;
    for (const ad of [popads, splashad]) {
      expect(ad).toMatchObject({ id: expect.anything(), updatetime: expect.anything(), image: expect.stringMatching(/^\/img\/ad\/.+\.svg$/) });
      // Comparing the key list as an array fixes the order as well as the names, so adding,
      // dropping or moving a field fails here.
      expect(Object.keys(ad)).toEqual(['id', 'type', 'name', 'title', 'image', 'content', 'weigh', 'img_width', 'img_height', 'createtime', 'updatetime', 'status', 'ispop', 'navtype', 'navto', 'url']);
      // The target page travels as Base64 and must decode to an in-app path.
      expect(Base64.decode(ad.navto)).toMatch(/^\/pages\//);
    }
    expect(hotkeyhistory.length).toBeGreaterThan(3);
    expect(hotkeyhistory.every((w: unknown) => typeof w === 'string')).toBe(true);
  });

  it('answers the privacy text as paragraphs, links marked with text and an absolute url', async () => {
    const { get } = setup();
    const { body } = await get('/h5/index/getprivateagreement');
    // The text is one array mixing plain strings with link objects, so the type of an entry tells
    // them apart.
    const links = body.data.filter((e: unknown) => typeof e === 'object');
    expect(body.data.some((e: unknown) => typeof e === 'string')).toBe(true);
    // new URL() throws on a relative address, so reading the path also proves that each link is
    // absolute. The order of the links counts too.
    expect(links.map((l: { url: string }) => new URL(l.url).pathname)).toEqual(['/cms/p/services', '/cms/p/agreement']);
    expect(links.every((l: { text: string }) => l.text.length > 0)).toBe(true);
  });

  it('reports the version as a bare record whose package downloads', async () => {
    const { app, get, state } = setup();
    const { body } = await get('/h5/index/version');
    // There is no code or msg around this record, and toEqual would reject an extra field.
    expect(body).toEqual({ version: '1.8.8', desc: expect.any(String), apkurl: expect.stringMatching(/^http:\/\/.+\/download\/korvel-1\.9\.0\.apk$/) });
    // Only the path is used, because app.request() runs in-process and the host in the address
    // need not be reachable.
    const pkg = await app.request(new URL(body.apkurl).pathname);
    expect(pkg.status).toBe(200);
    // The announced length must equal the bytes actually sent, or a client could wait for more
    // data or cut the package short.
    expect(Number(pkg.headers.get('content-length'))).toBe((await pkg.arrayBuffer()).byteLength);
    expect((await app.request('/download/other.bin')).status).toBe(404);

    // Replaced on a running server: the route must read the state at each request and not keep a
    // copy from start-up.
    state.appVersion = { version: '1.9.0', desc: '新版本', file: 'korvel-1.9.0.apk' };
    expect((await get('/h5/index/version')).body.version).toBe('1.9.0');
  });
});

describe('session records', () => {
  it('answers the account and statistics records for a session, never the password', async () => {
    const { get } = setup();
    const info = (await get('/h5/index/getuinfo', { token: DEMO_TOKEN })).body;
    // The account paths answer success as the text "1", as the operator's server does.
    expect(info).toMatchObject({ code: '1', data: { token: DEMO_TOKEN, id: expect.any(Number), mobile: '13800138000', push: expect.any(String) } });
    expect(info.data.id).toBeGreaterThan(3); // ids up to 3 see the operator menu
    // Searches the whole serialised answer, so a password nested at any depth, or under a key in
    // other letter case, is found.
    expect(JSON.stringify(info)).not.toMatch(/password|korvel123/i);
    // push is JSON text inside the JSON answer, hence the second parse.
    expect(JSON.parse(info.data.push)).toEqual({ sign: true, profits: true, newfans: true, goods: true });

    const data = (await get('/h5/index/getuserdata', { token: info.data.token })).body;
    expect(data).toMatchObject({ code: '1', data: { cashoutdate: expect.anything(), month_estimate: expect.anything(), user_tb_orders: expect.any(Number), openid_wx: '', openid_qq: '' } });
  });

  it.each(['/h5/index/getuinfo', '/h5/index/getuserdata'])('%s answers code 0 for an unknown or empty token', async (path) => {
    const { get } = setup();
    for (const token of ['nope', '']) expect((await get(path, { token })).body.code).toBe(0);
    // Leaving the token out altogether must be refused just like an empty one.
    expect((await get(path)).body.code).toBe(0);
  });

  it('keeps the device report of the signed-in user', async () => {
    const { get, state } = setup();
    // btoa accepts only characters up to 255, which holds for this plain ASCII record.
    const sinfo = btoa(JSON.stringify({ cid: 'a1b2c3d4e5f6', brand: 'Xiaomi', model: 'M2012K11AC', version: 188 }));
    expect((await get('/h5/index/ucid', { token: DEMO_TOKEN, sinfo })).body.code).toBe(1);
    // The report is stored decoded, under the user's id and not the token.
    expect(state.devices.get(state.userByToken(DEMO_TOKEN)!.id)).toEqual({ cid: 'a1b2c3d4e5f6', brand: 'Xiaomi', model: 'M2012K11AC', version: 188 });
    // A valid session does not excuse an unreadable report, and in the next line a readable report
    // does not excuse a missing session.
    expect((await get('/h5/index/ucid', { token: DEMO_TOKEN, sinfo: '%%%' })).body.code).toBe(0);
    expect((await get('/h5/index/ucid', { token: '', sinfo })).body.code).toBe(0);
  });
});

describe('daily sign-in', () => {
  it('credits coins once a day, continuing the run of days', async () => {
    const { get, state } = setup();
    const account = state.userByToken(DEMO_TOKEN)!;
    // The number is copied before signing in. The later checks read account.score again, so they
    // depend on the route changing this same user object.
    const before = account.score;
    const first = (await get('/signin/dosign', { token: DEMO_TOKEN })).body;
    expect(first).toMatchObject({ code: 1, data: { signin: 3 } }); // two days signed before today
    expect(account.score).toBe(before + first.data.score);
    const again = (await get('/signin/dosign', { token: DEMO_TOKEN })).body;
    expect(again.code).toBe(0);
    expect(again.msg).not.toBe('');
    // The refused second call must credit nothing: the score stays at the start value plus one
    // reward.
    expect(account.score).toBe(before + first.data.score);
  });

  it('starts a new run after a missed day and refuses a signed-out user', async () => {
    const { get, state } = setup();
    const real = state.now();
    // Moves the server's clock three days on (86400000 ms is one day). The last signed day is then
    // no longer the day before, so the count starts again at 1 where it would have been 3.
    state.now = () => new Date(real.getTime() + 3 * 86400000);
    expect((await get('/signin/dosign', { token: DEMO_TOKEN })).body.data.signin).toBe(1);
    expect((await get('/signin/dosign', { token: '' })).body.code).toBe(0);
  });
});

describe('clipboard lookup', () => {
  // Built while the tests are being collected, only to choose sample goods. The requests go to
  // other servers, so this relies on each new server holding the same goods under the same ids.
  const { state } = setup();
  const of = (mall: string) => state.goods.find((g) => g.mall_type === mall)!;
  // Picks a goods item whose tlj is not an array; the tests below use it for the share code and
  // for the authorisation question.
  const tlj = state.goods.find((g) => !Array.isArray(g.tlj))!;

  it.each(['taobao', 'tmall', 'jd', 'pdd', 'vip', 'douyin', 'kaola'])('recognises a %s goods link as that item', async (mall) => {
    const { get } = setup();
    const item = of(mall);
    // The link sits between other words, so the lookup has to find it inside the text.
    const { body } = await get('/h5/mutilinks/dealclipboardtext', { token: DEMO_TOKEN, param: `看看这个 ${item.item_url} 好便宜` });
    expect(body.msg).toBe('success');
    expect(body.data).toMatchObject({ code: 1, item: { item_iid: item.item_iid, mall_type: mall } });
  });

  it('recognises a link of a shop item it has never seen, with that id', async () => {
    const { get } = setup();
    // No token is sent, so recognising a link must also work for a signed-out user.
    const { body } = await get('/h5/mutilinks/dealclipboardtext', { param: 'https://item.jd.com/100099998888.html' });
    expect(body.data).toMatchObject({ code: 1, item: { item_iid: '100099998888', mall_type: 'jd', item_url: 'https://item.jd.com/100099998888.html' } });
  });

  it('recognises a Taobao share code', async () => {
    const { get } = setup();
    // The share text is made from the shared state but looked up on a new server, so it must not
    // depend on anything one server alone remembers.
    const { body } = await get('/h5/mutilinks/dealclipboardtext', { param: shareTextOf(state, tlj.item_iid)! });
    expect(body.data.item.item_iid).toBe(tlj.item_iid);
  });

  // Several links give -2, even though each could be recognised alone; text with nothing
  // recognisable gives -1, as do blanks.
  it.each([
    ['several links', 'https://item.jd.com/1.html https://item.taobao.com/item.htm?id=2', -2],
    ['a link of another site', 'https://example.com/a', -1],
    ['plain text', '今天天气不错', -1],
    ['blanks', '   ', -1],
  ])('answers %s with its result code', async (_, param, code) => {
    const { get } = setup();
    const { body } = await get('/h5/mutilinks/dealclipboardtext', { param });
    expect(body.data.code).toBe(code);
    expect(body.msg).not.toBe('success');
  });

  it('offers a search for a bracketed title it cannot match', async () => {
    const { get } = setup();
    const { body } = await get('/h5/mutilinks/dealclipboardtext', { param: '【夏季冰丝凉席】快来看看吧' });
    // With no item to show, the text between the brackets becomes the search word. Code 2 tells
    // this from code 1, a found item, while msg is 'success' for both.
    expect(body).toMatchObject({ msg: 'success', data: { code: 2, keyword: '夏季冰丝凉席' } });
  });

  it('asks for Taobao authorisation only where the account has none', async () => {
    const { get } = setup();
    // Returns only the auth field, for one account and one item, so the three checks below differ
    // in a single factor at a time.
    const ask = async (token: string, iid: string) =>
      (await get('/h5/mutilinks/dealclipboardtext', { token, param: state.productById(iid)!.item_url })).body.data.auth;
    expect(await ask(DEMO_TOKEN, tlj.item_iid)).toBe('needauth');
    expect(await ask(OPERATOR_TOKEN, tlj.item_iid)).toBe('ok');
    // The same account that must authorise for the first item needs nothing for a jd item, so the
    // answer depends on the item as well as the account.
    expect(await ask(DEMO_TOKEN, of('jd').item_iid)).toBe('ok');
  });
});

describe('shop links', () => {
  it.each([
    ['taobao', /^https:\/\/s\.click\.taobao\.com\//],
    ['jd', /^https:\/\/u\.jd\.com\//],
    ['pdd', /^pinduoduo:\/\//],
  ])('converts the %s shop link for the account', async (malltype, link) => {
    const { get } = setup();
    const { body } = await get('/h5/index/getmallhclink', { token: DEMO_TOKEN, malltype });
    expect(body.code).toBe(1);
    expect(body.data.hc_link).toMatch(link);
    // This hc_link uses an app scheme that a browser may not open, so a web address must come with
    // it.
    if (malltype === 'pdd') expect(body.data.hc_url).toMatch(/^https:\/\//);
  });

  // Each row names a shop together with an empty token, and all four routes must refuse with the
  // same message.
  it.each([
    ['/h5/index/getmallhclink', 'taobao'],
    ['/h5/index/getmallhclinkv2', 'taobao'],
    ['/h5/index/getkfclink', 'kfc'],
    ['/h5/index/getmeituanlink', 'meituan'],
  ])('%s refuses a signed-out user with a message', async (path, malltype) => {
    const { get } = setup();
    const { body } = await get(path, { token: '', malltype });
    expect(body).toMatchObject({ code: 0, msg: '请先登录' });
  });

  it.each([
    ['/h5/index/getkfclink', 'kfc', '/cms/p/kfc'],
    ['/h5/index/getmeituanlink', 'meituan', '/cms/p/meituan'],
  ])('%s answers an escaped address of a page that is served', async (path, malltype, page) => {
    const { app, get } = setup();
    const { body } = await get(path, { token: DEMO_TOKEN, malltype });
    expect(body.data.hc_link).not.toMatch(/[?&=:]/); // safe as a plain query value
    // The address is unescaped before parsing; new URL() would throw if the result were not
    // absolute.
    const address = new URL(unescapeLink(body.data.hc_link));
    expect(address.pathname).toBe(page);
    // Requests the page with its query too, so a link to a page that is not served fails here.
    expect((await app.request(address.pathname + address.search)).status).toBe(200);
  });

  // opentype is text and decides which other fields a client can read: h5.url for '1' and '2', the
  // weixin record for '3', and a non-empty message for an unknown shop with '0'.
  it.each([
    ['taobao', { opentype: '1', app: { deeplink: expect.stringMatching(/^tbopen:/) } }],
    ['jd', { opentype: '1' }],
    ['meituan', { opentype: '2', h5: { opentype: '0' }, name: '美团外卖' }],
    ['ctrip', { opentype: '2', h5: { opentype: '1' } }],
    ['eleme', { opentype: '3', weixin: { wx_ghid: expect.stringMatching(/^gh_/), wx_path: expect.any(String) } }],
    ['nosuchmall', { opentype: '0', msg: expect.stringMatching(/.+/) }],
  ])('tells how to open %s', async (malltype, info) => {
    const { get } = setup();
    const { body } = await get('/h5/index/getmallhclinkv2', { token: DEMO_TOKEN, malltype });
    expect(body.data).toMatchObject(info);
    if (body.data.opentype === '1' || body.data.opentype === '2') expect(unescapeLink(body.data.h5.url)).toMatch(/^https?:\/\//);
  });
});

describe('sign-in with other accounts', () => {
  // Base64.encode works on UTF-8, so the Chinese nicknames pass; btoa would throw on them.
  const encode = (record: unknown) => Base64.encode(JSON.stringify(record));
  const wx = (openid: string) => encode({ authResult: { openid, access_token: 'at' }, userInfo: { nickName: '微信用户小明', openId: openid } });

  it('gives the Taobao authorisation address in step 1 and binds Taobao to the signed-in user in step 2', async () => {
    const { get } = setup();
    const step1 = (await get('/user/login_tb', { step: '1' })).body;
    expect(step1.code).toBe(1);
    // Step 1 needs no token, and its data is the address itself as a plain string.
    expect(new URL(step1.data).hostname).toBe('oauth.taobao.com');

    const userinfo = encode({ openId: 'tb-open-1', nick: '淘宝买家' });
    // The token decides which account is bound; the userinfo record only says which Taobao account
    // it is.
    const step2 = (await get('/user/login_tb', { step: '2', userinfo, code: 'auth-code', token: DEMO_TOKEN })).body;
    expect(step2).toMatchObject({ code: 1, msg: '绑定成功' });
    const info = (await get('/h5/index/getuinfo', { token: DEMO_TOKEN })).body.data;
    // The binding shows up as a positive special_id when the account is read again.
    expect(info.special_id).toBeGreaterThan(0);
  });

  it('leads a new platform account to the phone sign-in, then to an update, and signs in a bound one', async () => {
    const { get, state } = setup();
    const first = (await get('/user/login_wx', { userinfo: wx('wx-1'), token: '' })).body;
    // While the platform account is unbound, data is its openid and not a user record. The
    // repeated call differs only in msg, so a client must look at both.
    expect(first).toEqual({ code: 1, msg: '插入成功', data: 'wx-1' });
    expect((await get('/user/login_wx', { userinfo: wx('wx-1'), token: '' })).body).toMatchObject({ msg: '需要更新', data: 'wx-1' });

    // Binds directly in the state in place of the phone sign-in; the same record then leads to a
    // signed-in user.
    state.bindPlatform(state.userByToken(DEMO_TOKEN)!, 'wx', 'wx-1');
    const signed = (await get('/user/login_wx', { userinfo: wx('wx-1'), token: '' })).body;
    expect(signed).toMatchObject({ code: 1, msg: '登录成功', data: { mobile: '13800138000' } });
    // Signing in this way opens a session with a token of its own, and the next request proves
    // that this token works.
    expect(signed.data.token).not.toBe(DEMO_TOKEN);
    const data = (await get('/h5/index/getuserdata', { token: signed.data.token })).body.data;
    expect(data.openid_wx).toBe('wx-1');
  });

  it('binds QQ to a signed-in user and answers that account', async () => {
    const { get } = setup();
    const userinfo = encode({ authResult: { openid: 'qq-9' }, userInfo: { nickname: 'QQ用户' } });
    const body = (await get('/user/login_qq', { userinfo, token: DEMO_TOKEN })).body;
    // With a session already open, the answer keeps the caller's token, unlike the signed-out case
    // above.
    expect(body).toMatchObject({ code: 1, msg: '登录成功', data: { token: DEMO_TOKEN } });
    expect((await get('/h5/index/getuserdata', { token: DEMO_TOKEN })).body.data.openid_qq).toBe('qq-9');
    // The same QQ account cannot go to a second account.
    expect((await get('/user/login_qq', { userinfo, token: OPERATOR_TOKEN })).body.code).toBe(0);
  });

  // The rows fail at successive stages: '***' does not decode, 'hello' decodes but does not parse,
  // and the last parses but names no account. Each must end in code 0 and not in an unhandled
  // error.
  it.each([
    ['not Base64', '***'],
    ['not JSON', Base64.encode('hello')],
    ['no account id', Base64.encode(JSON.stringify({ authResult: {} }))],
  ])('refuses an authorisation record that is %s', async (_, userinfo) => {
    const { get } = setup();
    for (const path of ['/user/login_wx', '/user/login_qq']) expect((await get(path, { userinfo, token: '' })).body.code).toBe(0);
    expect((await get('/user/login_tb', { step: '2', userinfo, code: 'c', token: '' })).body.code).toBe(0);
  });
});
