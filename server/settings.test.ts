import { describe, expect, it } from 'vitest';
import { Base64 } from 'js-base64';
import { testServer } from './testing';
import { DEMO_MOBILE, DEMO_TOKEN } from './state';

function setup() {
  const server = testServer();
  const get = server.json;
  const code = async (event: string) => {
    await server.app.request(`/sms/send?mobile=${DEMO_MOBILE}&event=${event}`);
    return server.state.lastSmsCode(DEMO_MOBILE, event)!;
  };
  const demo = () => server.state.accountByMobile(DEMO_MOBILE);
  return { ...server, get, code, demo };
}

const upload = (app: ReturnType<typeof setup>['app'], file: Blob, fields: Record<string, string> = {}) => {
  const form = new FormData();
  form.append('file', file, 'avatar.png');
  for (const [k, v] of Object.entries({ token: DEMO_TOKEN, isupall: '0', updatefield: 'avatar', ...fields })) form.append(k, v);
  return app.request('/user/profile', { method: 'POST', body: form });
};

describe('profile', () => {
  it.each([
    ['柯', 0],
    ['小柯柯', '1'],
    ['一二三四五六七八九十一二', '1'],
    ['一二三四五六七八九十一二三', 0],
  ])('nickname "%s" answers %s', async (nickname, code) => {
    const { get, demo } = setup();
    const r = await get('/user/profile', { token: DEMO_TOKEN, nickname, updatefield: 'nickname', isupall: '0' });
    expect(r.code).toBe(code);
    expect(demo()!.nickname).toBe(code ? nickname : '小柯');
  });

  it('takes an avatar picture by multipart upload and serves it back', async () => {
    const { app, demo } = setup();
    const png = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3])], { type: 'image/png' });
    const res = await upload(app, png);
    const body = await res.json();
    expect(body).toMatchObject({ code: '1', msg: '上传成功' });
    expect(demo()!.avatar).toBe(body.data.avatar);
    const pic = await app.request(new URL(body.data.avatar).pathname);
    expect(pic.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await pic.arrayBuffer())).toEqual(new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]));
  });

  it.each([
    [new Blob(['<svg/>'], { type: 'image/svg+xml' }), {}, '只能上传jpg、png、webp或gif图片'],
    [new Blob([new Uint8Array(5 * 1024 * 1024 + 1)], { type: 'image/jpeg' }), {}, '图片不能超过5M'],
    [new Blob([new Uint8Array(4)], { type: 'image/jpeg' }), { token: 'nobody' }, '请先登录'],
  ])('refuses an upload: %s', async (file, fields, msg) => {
    const { app, demo } = setup();
    const before = demo()!.avatar;
    const body = await (await upload(app, file, fields)).json();
    expect(body).toMatchObject({ code: 0, msg });
    expect(demo()!.avatar).toBe(before);
  });
});

describe('password and payee', () => {
  it('changes the password with the changepwd code sent to the account number, ending the sessions', async () => {
    const { get, code, demo, state } = setup();
    expect(await get('/user/getmobile', { token: DEMO_TOKEN })).toMatchObject({ code: '1', data: DEMO_MOBILE });
    const captcha = await code('changepwd');
    expect(await get('/user/changepw', { token: DEMO_TOKEN, password: 'brandnew1', mobile: '', captcha })).toMatchObject({ code: 0 });
    expect(await get('/user/changepw', { token: DEMO_TOKEN, password: 'brandnew1', mobile: DEMO_MOBILE, captcha })).toMatchObject({ code: '1' });
    expect(await state.checkPassword(demo()!, 'brandnew1')).toBe(true);
    expect(state.userByToken(DEMO_TOKEN)).toBeUndefined();
  });

  it.each([
    ['张', 'pay@example.com', '姓名应为2-4个字符'],
    ['张三丰五六', 'pay@example.com', '姓名应为2-4个字符'],
    ['张三', '1234', '请输正确的支付账号'],
    ['张三', 'a'.repeat(51), '请输正确的支付账号'],
    ['张三', 'a'.repeat(50), ''],
    ['欧阳小明', '13800138000', ''],
  ])('payee %s / %s: "%s"', async (alipayname, alipayaccount, msg) => {
    const { get, code, demo } = setup();
    const captcha = await code('profile');
    const r = await get('/user/chalipay', { token: DEMO_TOKEN, alipayname, alipayaccount, captcha });
    if (msg) {
      expect(r).toMatchObject({ code: 0, msg });
      expect(demo()!.alipayaccount).toBe('');
    } else {
      expect(r).toMatchObject({ code: '1', msg: '修改成功' });
      expect(demo()).toMatchObject({ alipayname, alipayaccount });
    }
  });
});

describe('switches, Taobao and deletion', () => {
  it('answers the switches as JSON text in msg and stores what updateuserpushconfig sends', async () => {
    const { get } = setup();
    expect(JSON.parse((await get('/h5/index/getuserpushconfig', { token: DEMO_TOKEN })).msg)).toEqual({ sign: true, profits: true, newfans: true, goods: true });
    const next = '{"sign":true,"profits":true,"newfans":false,"goods":true}';
    expect(await get('/h5/index/updateuserpushconfig', { token: DEMO_TOKEN, pushconfig: Base64.encode(next) })).toMatchObject({ code: 1 });
    expect((await get('/h5/index/getuserpushconfig', { token: DEMO_TOKEN })).msg).toBe(next);
  });

  it('shows, unbinds and refuses a missing Taobao binding', async () => {
    const { get, demo, state } = setup();
    expect(await get('/h5/index/gettaobaoinfo', { token: DEMO_TOKEN })).toMatchObject({ code: 0 });
    state.bindPlatform(demo()!, 'tb', 'tb-3141');
    const info = await get('/h5/index/gettaobaoinfo', { token: DEMO_TOKEN });
    expect(info).toMatchObject({ code: '1', data: { openname: 'tb_3141****', bind_text: expect.any(String) } });
    expect(demo()!.special_id).toBeGreaterThan(0);
    expect(await get('/user/unbind_tb', { token: DEMO_TOKEN })).toMatchObject({ code: '1', msg: '解绑成功' });
    expect(demo()!.special_id).toBe(0);
    expect(await get('/user/unbind_tb', { token: DEMO_TOKEN })).toMatchObject({ code: 0, msg: '未绑定淘宝账号' });
    expect(await get('/h5/index/gettaobaoinfo', { token: '' })).toMatchObject({ code: 0 });
  });

  it('deletes the account with the logoff code and the right number; the session ends', async () => {
    const { get, code, demo } = setup();
    const captcha = await code('logoff');
    expect(await get('/user/logoff', { token: DEMO_TOKEN, captcha, mobile: '13800138001' })).toMatchObject({ code: 0 });
    expect(await get('/user/logoff', { token: DEMO_TOKEN, captcha, mobile: DEMO_MOBILE })).toMatchObject({ code: '1', msg: '账号已注销' });
    expect(demo()).toBeUndefined();
    expect(await get('/h5/index/getuinfo', { token: DEMO_TOKEN })).toMatchObject({ code: 0 });
  });
});
