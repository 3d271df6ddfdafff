/*
 * Drives the settings pages through their factories against a fake platform, checking the requests
 * sent, the feedback log and the route stack. Before a test the app is built anew with the
 * personal centre at the bottom of the stack; the test then signs in, installs server answers and
 * calls page methods directly. Sign-in has to come before whatever reads the account record, such
 * as a page that copies it on creation. Answers can be swapped between two calls to take one page
 * through refusal and success, and fake timers pin down the delays.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeFeedback, fakeHttp, fail, fakePictures, recording, useFake, withStatus } from '@/platform/testing';
import { platform, type LauncherService } from '@/platform';
import { Scope } from '@/runtime';
import { currentPages, navigateTo } from '@/runtime/stack';
import { globalData, resetGlobalData } from '@/globalData';
import { user } from '@/common/user';
import { initConfig } from '@/App';
import { computeLabels, createSettingsPage, initialLabels } from './settings';
import { createNickPage } from './nick';
import { createPasswordPage } from './password';
import { createAlipayPage, payeeFormError } from './alipay';
import { createPushPage, parsePushconfig } from './s_push';
import { setVibrate, vibrateOn } from './s_lab';
import { createTbAuthPage } from './tb_auth';
import { createSafesPage } from './safes';
import { freshApp, restoreApp, flush } from '@/testing';

const PHONE = '13800138000';
/**
 * The account most tests start from: no payee, no stored switches, and a group_id and special_id
 * that give the Taobao label "未授权". A test names just the fields it needs to differ.
 */
const INFO = { token: 'tk', id: 1024, mobile: PHONE, nickname: '小柯', group_id: 1, special_id: 0, relation_id: 0, alipayaccount: '', alipayname: '', push: '' };
const DATA = { openid_wx: '', openid_qq: '' };
const routes = () => currentPages().map((p) => p.route);

let feedback: ReturnType<typeof fakeFeedback>;

function signIn(info: Record<string, unknown> = {}, data: Record<string, unknown> = {}) {
  // The arguments are spread last, so signIn({ special_id: 12 }) changes that one field and keeps
  // the rest of the defaults.
  user.updateUser({ ...INFO, ...info }, { ...DATA, ...data });
}

/** The session refresh answers the records as stored now, so refreshes can be counted. */
function serve(over: Record<string, unknown> = {}) {
  // The two refresh answers are functions, so they copy the records when the request arrives. That
  // matters where serve() runs before signIn(), as in the deletion tests: a plain object would
  // hold the records from before the sign-in.
  return fakeHttp({
    '/h5/index/getuinfo': () => ({ code: 1, msg: '', data: { ...globalData.userInfo } }),
    '/h5/index/getuserdata': () => ({ code: 1, msg: '', data: { ...globalData.userData } }),
    '/user/getmobile': { code: 1, msg: '', data: PHONE },
    '/sms/send': { code: 1, msg: '发送成功', data: '' },
    ...over,
  });
}

beforeEach(async () => {
  // The log in this object collects entries such as "toast:none:text", which the tests compare in
  // order. It is replaced before every test, so no entries carry over.
  feedback = await freshApp({ tab: '/pages/my/my', storage: true, feedback: true });
});
afterEach(restoreApp);

describe('settings labels', () => {
  it.each([
    [{ group_id: 1, special_id: 0 }, '未授权', true],
    [{ group_id: '1', special_id: 12 }, '已授权/可解绑', false],
    [{ group_id: 1, special_id: '' }, '未授权', true],
    [{ group_id: 2, special_id: 12, relation_id: 0 }, '未授权', true],
    [{ group_id: 2, special_id: 0, relation_id: 2718281 }, '已授权', false],
    [{ group_id: 3, special_id: 12 }, '未绑定', false],
  ])('Taobao %o: "%s", highlighted %s', (info, label, hl) => {
    const l = initialLabels();
    // computeLabels() writes into the object it is given. The rows show group 1 judged by
    // special_id and group 2 by relation_id: group 2 with special_id 12 and relation_id 0 is still
    // "未授权". Group "1" as text counts like the number, and group 3 is unbound without a highlight.
    computeLabels(l, info, {});
    expect([l.taobaobind, l.ishighlight]).toEqual([label, hl]);
  });

  it.each([
    [{ alipayaccount: 'pay@example.com', alipayname: '张' }, '未设置'],
    [{ alipayaccount: 'pay@example.com', alipayname: '张三' }, '已设置'],
    [{ alipayaccount: '', alipayname: '张三' }, '未设置'],
  ])('payee %o: "%s"', (info, label) => {
    const l = initialLabels();
    // Both parts are needed for "已设置": an account whose name has one character, or a name without
    // an account, still counts as not set.
    computeLabels(l, info, {});
    expect(l.alipaybind).toBe(label);
  });

  it.each([
    [{ openid_wx: 'wx-1', openid_qq: '' }, ['已绑定', false, '未绑定', true]],
    [{ openid_wx: '', openid_qq: 'qq-1' }, ['未绑定', true, '已绑定', false]],
  ])('WeChat and QQ %o', (data, want) => {
    const l = initialLabels();
    // The highlight marks what is left to do, so it is true beside "未绑定" and false beside "已绑定".
    // The two services are judged independently of each other.
    computeLabels(l, {}, data);
    expect([l.wxbind, l.ishighlightwx, l.qqbind, l.ishighlightqq]).toEqual(want);
  });
});

describe('settings page', () => {
  it.each([
    [{ width: 5001, height: 10 }, 0, ['toast:none:图片太大!']],
    [{ width: 10, height: 5001 }, 0, ['toast:none:图片太大!']],
    [{ width: 5000, height: 5000 }, 1, []],
  ])('a picture of %o is uploaded %i times', async (size, uploads, log) => {
    signIn();
    const http = serve({ '/user/profile': { code: 1, msg: '上传成功', data: { avatar: '/img/useravatar/x.jpg' } } });
    const pics = fakePictures();
    const file = new Blob([new Uint8Array(8)], { type: 'image/jpeg' });
    // The file and its measured size come from separate calls, so an 8-byte blob can pass for a
    // picture 5001 wide. The limit applies to either side: 5000 by 5000 is uploaded, while 5001 in
    // one direction is refused before any upload.
    pics.chooseOne = async () => ({ path: 'blob:x', file });
    pics.size = async () => size;
    // The spy still calls through to the fake, so the page receives the served answer while the
    // arguments are recorded.
    const uploadSpy = vi.spyOn(platform.http, 'upload');
    const page = createSettingsPage(new Scope());
    await page.changeAvatar();
    expect(uploadSpy).toHaveBeenCalledTimes(uploads);
    if (uploads) {
      const [url, sent, fields] = uploadSpy.mock.calls[0];
      expect(url).toMatch(/\/user\/profile$/);
      expect(sent).toBe(file);
      expect(fields).toEqual({ token: 'tk', isupall: '0', updatefield: 'avatar' });
      // An accepted upload refreshes the session once, which brings the new avatar into the
      // account record.
      expect(http.to('/h5/index/getuinfo')).toHaveLength(1);
    }
    expect(feedback.state.log).toEqual(log);
  });

  it('a refused upload shows the message with the icon; answer text that is not JSON changes nothing', async () => {
    signIn();
    const http = serve({ '/user/profile': { code: 0, msg: '图片不能超过5M', data: '' } });
    const pics = fakePictures();
    pics.chooseOne = async () => ({ path: 'blob:x', file: new Blob(['x']) });
    pics.size = async () => ({ width: 100, height: 100 });
    const page = createSettingsPage(new Scope());
    await page.changeAvatar();
    expect(feedback.state.log).toEqual(['toast:none:图片不能超过5M']);
    // Replacing the route changes the next answer for the same page. The text is no JSON, so there
    // is neither a second toast nor a session refresh: the log keeps its one entry.
    http.routes['/user/profile'] = '<html>502</html>';
    await page.changeAvatar();
    expect(feedback.state.log).toHaveLength(1);
    expect(http.to('/h5/index/getuinfo')).toHaveLength(0);
  });

  it('sign-out after the confirm clears both records, goes back and says so 200 ms later; cancel changes nothing', async () => {
    vi.useFakeTimers();
    signIn();
    await navigateTo('/pages/settings/settings');
    const page = createSettingsPage(new Scope());
    // The dialog is answered by overwriting confirm on the fake: first no, which must leave the
    // account signed in, then yes on the same page.
    feedback.confirm = async () => false;
    await page.signOut();
    expect(globalData.hasLogin).toBe(true);
    feedback.confirm = async () => true;
    await page.signOut();
    expect(globalData).toMatchObject({ hasLogin: false, userInfo: {}, userData: {} });
    await flush();
    // Signing out leaves an empty string under both storage keys rather than the old records, so a
    // restart finds no account to restore.
    expect(platform.storage.getSync('userInfoStorageData')).toBe('');
    expect(platform.storage.getSync('userDataStorageData')).toBe('');
    expect(routes()).toEqual(['pages/my/my']);
    // The success message comes 200 ms after the sign-out, when the settings page has already left
    // the stack.
    await vi.advanceTimersByTimeAsync(200);
    expect(feedback.state.log.at(-1)).toBe('toast:none:成功退出!');
  });

  it('QQ binding hides its blocking indicator whatever the ending; a bound WeChat ignores taps', async () => {
    signIn({}, { openid_wx: 'wx-1' });
    serve({ '/user/login_qq': fail() });
    // The recorder keeps the arguments of the provider calls, so the last check can tell which
    // sign-ins were really started.
    const auth = useFake('auth', recording({ login: async () => ({ ok: true, authResult: { openid: 'q' }, userInfo: {} }) }) as never);
    const page = createSettingsPage(new Scope());
    await page.bindQq();
    // The log also holds toasts, so the indicator entries are filtered out and the first two
    // compared. The server request fails here, and the indicator has to go all the same, or its
    // mask would go on blocking the page.
    expect(feedback.state.log.filter((l) => l.startsWith('loading') || l === 'hideLoading').slice(0, 2)).toEqual(['loading:mask:请稍后...', 'hideLoading']);
    expect(feedback.state.loading).toBe('');
    await page.bindWx();
    // The one recorded call is for QQ: with openid_wx filled in, the WeChat tap ends before it
    // reaches the provider.
    expect((auth as unknown as { calls: { args: unknown[] }[] }).calls.map((c) => c.args[0])).toEqual(['qq']);
  });

  it('the rows behind the sign-in test open the sign-in page once signed out; Taobao opens without it', async () => {
    // No signIn() here, so the app is signed out from the start. The nickname row is diverted to
    // the sign-in page, while the Taobao row opens its own page on top of it.
    const page = createSettingsPage(new Scope());
    await page.open('pages/settings/nick');
    expect(routes().at(-1)).toBe('pages/login/login');
    // openTaobao() is not awaited, so the flush lets its navigation finish before the route is
    // read.
    page.openTaobao();
    await flush();
    expect(routes().at(-1)).toBe('pages/settings/tb_auth');
  });
});

describe('nickname', () => {
  it.each([
    ['柯', 0],
    ['一二三四五六七八九十一二', 1],
    ['一二三四五六七八九十一二三', 0],
    ['      ', 0],
    [' 柯 ', 0],
  ])('"%s" is sent %i times', async (name, sends) => {
    signIn();
    const http = serve({ '/user/profile': { code: 1, msg: '', data: '' } });
    const page = createNickPage(new Scope());
    // The bounds are 2 and 12 characters after trimming: twelve are sent, thirteen are refused,
    // and " 柯 " has three characters as typed but one once trimmed. Six blanks come down to none.
    page.state.nickname = name;
    await page.submit();
    expect(http.to('/user/profile')).toHaveLength(sends);
    if (!sends) expect(feedback.state.log).toEqual(['toast:none:请输入2到12位字符']);
    else expect(http.to('/user/profile')[0].params).toEqual({ nickname: name, updatefield: 'nickname', isupall: '0', token: 'tk' });
  });

  it('a change refreshes the records and goes back; a refusal shows the message and stays', async () => {
    signIn();
    await navigateTo('/pages/settings/settings');
    await navigateTo('/pages/settings/nick');
    const http = serve({ '/user/profile': { code: 0, msg: '该昵称已被使用', data: '' } });
    const page = createNickPage(new Scope());
    page.state.nickname = '小柯柯';
    await page.submit();
    expect(feedback.state.log).toEqual(['toast:none:该昵称已被使用']);
    expect(routes().at(-1)).toBe('pages/settings/nick');
    // The refusal left the page open, so the same page object submits again, now to an accepting
    // server.
    http.routes['/user/profile'] = { code: 1, msg: '修改成功', data: '' };
    await page.submit();
    // Exactly one refresh after two submits: the refused change made none.
    expect(http.to('/h5/index/getuinfo')).toHaveLength(1);
    expect(routes().at(-1)).toBe('pages/settings/settings');
  });

  it.each([
    ['500', withStatus(500, { code: 1, msg: '', data: '' })],
    ['hang', fail('timeout')],
    ['reset', fail('network')],
  ])('an unanswered change (%s) says so and stays with the typed name; blanks around it are not sent', async (_kind, answer) => {
    signIn();
    await navigateTo('/pages/settings/nick');
    // All three endings count as unanswered. The first one carries code 1 in its body, yet the
    // status 500 keeps it from passing for a success.
    const http = serve({ '/user/profile': answer });
    const page = createNickPage(new Scope());
    page.state.nickname = ' 小柯柯 ';
    await page.submit();
    expect(http.to('/user/profile')[0].params.nickname).toBe('小柯柯');
    expect(feedback.state.log).toEqual(['toast:none:网络不给力，请重试']);
    // submit() trims a copy for the request, so the box keeps its text, blanks included, for
    // another try.
    expect(page.state.nickname).toBe(' 小柯柯 ');
    expect(routes().at(-1)).toBe('pages/settings/nick');
  });
});

describe('password change', () => {
  it('sends an empty mobile without a code asked for; after a change, "请重新登录!" and 800 ms later the personal centre alone', async () => {
    vi.useFakeTimers();
    signIn();
    await navigateTo('/pages/settings/settings');
    await navigateTo('/pages/settings/password');
    const http = serve({ '/user/changepw': { code: 1, msg: '修改成功', data: '' } });
    const page = createPasswordPage(new Scope());
    // The fields are filled without askCode(), so the page holds no number and the request goes
    // out with an empty mobile. The token in the expected parameters is added by the request
    // layer, not by the page.
    Object.assign(page.state, { password: '123456', captcha: '1234' });
    await page.submit();
    expect(http.to('/user/changepw')[0].params).toEqual({ password: '123456', mobile: '', captcha: '1234', token: 'tk' });
    expect(feedback.state.log).toEqual(['toast:none:请重新登录!']);
    // 799 ms and then 1 ms more pin the relaunch to 800 ms: just before it the three pages are
    // still stacked, and at it the personal centre stands alone.
    await vi.advanceTimersByTimeAsync(799);
    expect(routes()).toHaveLength(3);
    await vi.advanceTimersByTimeAsync(1);
    expect(routes()).toEqual(['pages/my/my']);
    // The relaunch does not clear the session on the device; the page changes the route and leaves
    // the records alone.
    expect(globalData.hasLogin).toBe(true);
  });

  it.each([
    ['12345', '1234', '请输入6-18位新密码'],
    ['123456', '123', '请输入4-6位验证码'],
    ['123456', '1234567', '请输入4-6位验证码'],
    ['      ', '1234', '请输入6-18位新密码'],
    [' 12345 ', '1234', '请输入6-18位新密码'],
  ])('form check "%s" / %s: %s', async (password, captcha, msg) => {
    signIn();
    const http = serve();
    const page = createPasswordPage(new Scope());
    // The password is measured after trimming, so six blanks count as none. A refused form ends
    // before the request, which the last check confirms.
    Object.assign(page.state, { password, captcha });
    await page.submit();
    expect(feedback.state.log).toEqual([`toast:none:${msg}`]);
    expect(http.to('/user/changepw')).toHaveLength(0);
  });

  it('the code goes to the number from "/user/getmobile"; a tap during the count-down asks it again and sends nothing; a refusal shows 200 ms later', async () => {
    vi.useFakeTimers();
    signIn();
    const http = serve({ '/user/changepw': { code: 0, msg: '验证码不正确', data: '' } });
    const page = createPasswordPage(new Scope());
    await page.askCode();
    // The number and the event travel in the address itself, so the pattern is matched against the
    // URL, with nothing allowed after the event.
    expect(http.to('/sms/send')[0].url).toMatch(new RegExp(`/sms/send\\?mobile=${PHONE}&event=changepwd$`));
    await vi.advanceTimersByTimeAsync(1000);
    expect(page.sender.label.value).toBe('59秒重发');
    // The number is fetched before the sender gets to decide about the count-down. The second tap
    // therefore raises the number requests to 2, while the sent codes stay at 1.
    await page.askCode();
    expect(http.to('/user/getmobile')).toHaveLength(2);
    expect(http.to('/sms/send')).toHaveLength(1);
    Object.assign(page.state, { password: '123456', captcha: '9999' });
    await page.submit();
    expect(http.to('/user/changepw')[0].params.mobile).toBe(PHONE);
    // The refusal waits in a 200 ms timer, so right after submit() the last entry is still the one
    // from sending the code.
    expect(feedback.state.log.at(-1)).toBe('toast:none:发送成功');
    await vi.advanceTimersByTimeAsync(200);
    expect(feedback.state.log.at(-1)).toBe('toast:none:验证码不正确');
  });
});

describe('Alipay payee', () => {
  it.each([
    ['张', 'pay@example.com', '1234', '姓名应为2-4个字符'],
    ['张三', 'pay@example.com', '1234', null],
    ['欧阳小明', 'pay@example.com', '1234', null],
    ['欧阳小明明', 'pay@example.com', '1234', '姓名应为2-4个字符'],
    ['张三', '1234', '1234', '请输正确的支付账号'],
    ['张三', '12345', '1234', null],
    ['张三', 'a'.repeat(50), '1234', null],
    ['张三', 'a'.repeat(51), '1234', '请输正确的支付账号'],
    ['张三', '12345', '123', '请输入4-6位验证码'],
  ])('%s / %s / %s: %s', (name, account, captcha, msg) => {
    // The pairs around each limit fix the ranges: 4 characters pass as a name and 5 do not, 5 and
    // 50 pass as an account while 4 and 51 do not. The name is checked first, then the account,
    // then the code.
    expect(payeeFormError(name, account, captcha)).toBe(msg);
  });

  it.each([
    ['张三', '          ', '请输正确的支付账号'],
    ['  ', 'pay@example.com', '姓名应为2-4个字符'],
    [' 张 ', 'pay@example.com', '姓名应为2-4个字符'],
  ])('"%s" / "%s" is refused with %s and nothing is sent', async (alipayname, alipayaccount, msg) => {
    signIn();
    const http = serve();
    const page = createAlipayPage(new Scope());
    // The code is valid in all rows, so the refusal can come from nothing but the name or the
    // account. Ten blanks would be long enough for an account if they were not trimmed first.
    Object.assign(page.state, { alipayname, alipayaccount, captcha: '1234' });
    await page.submit();
    expect(feedback.state.log).toEqual([`toast:none:${msg}`]);
    expect(http.to('/user/chalipay')).toHaveLength(0);
  });

  it('blanks around the name and account are not sent', async () => {
    signIn();
    // A refusal is enough here, because the parameters are recorded whatever the answer. It also
    // keeps the page from navigating back.
    const http = serve({ '/user/chalipay': { code: 0, msg: '验证码不正确', data: '' } });
    const page = createAlipayPage(new Scope());
    Object.assign(page.state, { alipayname: ' 张三 ', alipayaccount: ' pay@example.com ', captcha: '1234' });
    await page.submit();
    expect(http.to('/user/chalipay')[0].params).toMatchObject({ alipayname: '张三', alipayaccount: 'pay@example.com' });
  });

  it('opens filled in with "修改绑定" when a payee is stored', () => {
    signIn({ alipayaccount: 'pay@example.com', alipayname: '张三' });
    const page = createAlipayPage(new Scope());
    // show() copies the payee from the account record, so the sign-in has to come first; creating
    // the page alone leaves the fields empty.
    page.show();
    expect(page.state).toMatchObject({ bindalipay: '修改绑定', alipayaccount: 'pay@example.com', alipayname: '张三' });
  });

  it('refreshes the records after a refusal, a failure and a change; a change closes the page before "修改成功!"', async () => {
    vi.useFakeTimers();
    signIn();
    await navigateTo('/pages/settings/alipay');
    const http = serve({ '/user/chalipay': { code: 0, msg: '验证码不正确', data: '' } });
    const page = createAlipayPage(new Scope());
    page.show();
    expect(page.state.bindalipay).toBe('确认绑定');
    Object.assign(page.state, { alipayname: '张三', alipayaccount: 'pay@example.com', captcha: '1234' });
    await page.submit();
    // "验证通过!" appears before the request is sent and says that the form passed; the server's
    // refusal follows 200 ms after its answer.
    await vi.advanceTimersByTimeAsync(200);
    expect(feedback.state.log).toEqual(['toast:none:验证通过!', 'toast:none:验证码不正确']);
    http.routes['/user/chalipay'] = fail();
    await page.submit();
    http.routes['/user/chalipay'] = { code: 1, msg: '修改成功', data: '' };
    await page.submit();
    // Three submits, three refreshes: this page refreshes the records after a refusal and a failed
    // request too, unlike the nickname page, which does so after a success.
    expect(http.to('/h5/index/getuinfo')).toHaveLength(3);
    expect(routes()).toEqual(['pages/my/my']);
    // The success toast runs on a plain timer instead of one of the page's scope, so it can still
    // appear once the page is off the stack.
    await vi.advanceTimersByTimeAsync(200);
    expect(feedback.state.log.at(-1)).toBe('toast:success:修改成功!');
    expect(http.to('/user/chalipay')[2].params).toEqual({ alipayname: '张三', alipayaccount: 'pay@example.com', captcha: '1234', token: 'tk' });
  });
});

describe('notification switches', () => {
  // The page sends and stores this record as text, so the order of the keys is part of what the
  // tests compare.
  const ALL = '{"sign":true,"profits":true,"newfans":true,"goods":true}';

  it('turning "新粉丝通知" off sends the Base64 of all four keys and stores the text on success', async () => {
    signIn({ push: ALL });
    const http = serve({ '/h5/index/updateuserpushconfig': { code: 1, msg: '设置成功', data: '' } });
    const page = createPushPage(new Scope());
    page.show();
    // show() reads the record in nextTick. Without the flush that read could come after change()
    // and put the old switches back.
    await flush();
    await page.change('newfans', false);
    const expected = '{"sign":true,"profits":true,"newfans":false,"goods":true}';
    expect(http.to('/h5/index/updateuserpushconfig')[0].params).toEqual({ pushconfig: 'eyJzaWduIjp0cnVlLCJwcm9maXRzIjp0cnVlLCJuZXdmYW5zIjpmYWxzZSwiZ29vZHMiOnRydWV9', token: 'tk' });
    // Decodes the literal from the line above, which ties the encoded parameter to the readable
    // text expected in the records.
    expect(atob('eyJzaWduIjp0cnVlLCJwcm9maXRzIjp0cnVlLCJuZXdmYW5zIjpmYWxzZSwiZ29vZHMiOnRydWV9')).toBe(expected);
    expect(globalData.userInfo.push).toBe(expected);
    // The new text has to reach both the record in memory and the stored copy, so that the switch
    // survives a restart.
    expect((platform.storage.getSync('userInfoStorageData') as Record<string, unknown>).push).toBe(expected);
  });

  it.each([
    [{ code: 0, msg: '设置失败', data: '' }, ['toast:none:设置失败']],
    [fail(), []],
  ])('a switch is put back after %o and push keeps its old text', async (answer, log) => {
    signIn({ push: ALL });
    serve({ '/h5/index/updateuserpushconfig': answer });
    const page = createPushPage(new Scope());
    page.show();
    await flush();
    await page.change('sign', false);
    // change() turns the switch off at once and puts the earlier value back when the server has
    // not accepted it. A refusal is shown with its message, while a failed request has none and
    // leaves the log empty.
    expect(page.isOn('sign')).toBe(true);
    expect(globalData.userInfo.push).toBe(ALL);
    expect(feedback.state.log).toEqual(log);
  });

  it('with an empty push the server record is shown (sign off) and asked again at every show; a record without goods shows it off', async () => {
    signIn({ push: '' });
    const http = serve({ '/h5/index/getuserpushconfig': { code: 1, msg: '{"sign":false,"profits":true,"newfans":true}', data: '' } });
    const page = createPushPage(new Scope());
    page.show();
    await flush();
    // The server's record replaces the four defaults whole. It has no goods key, and a missing
    // value is not true, so that switch is off although its default was on.
    expect(['sign', 'profits', 'newfans', 'goods'].map((k) => page.isOn(k as never))).toEqual([false, true, true, false]);
    page.show();
    await flush();
    // The answer is shown but not saved to the account record. Its push field stays empty, which
    // is why the second show asks the server again.
    expect(http.to('/h5/index/getuserpushconfig')).toHaveLength(2);
    expect(globalData.userInfo.push).toBe('');
  });

  it('a text that is not JSON leaves the switches as they were', () => {
    expect(parsePushconfig('{sign:true')).toBeNull();
    // Valid JSON that is an array is refused like broken text. Both give null, and the page leaves
    // its switches alone on null.
    expect(parsePushconfig('[1]')).toBeNull();
    expect(Object.keys(parsePushconfig('{"goods":true,"sign":false}')!)).toEqual(['goods', 'sign']);
  });
});

describe('lab settings', () => {
  it('vibration feedback switched on is kept across a restart', async () => {
    expect(vibrateOn()).toBe(false);
    setVibrate(true);
    expect(platform.storage.getSync('localConfig')).toMatchObject({ s_lab: { vibrate: true } });
    // Drops the settings held in memory, as a restart would. The configuration served next has no
    // s_lab entry, so the switch can come back from storage alone.
    resetGlobalData();
    serve({ '/h5/index/getdefaultconfig': { code: 1, msg: '', data: { popads: '', splashad: '', hotkeyhistory: [] } } });
    await initConfig();
    expect(vibrateOn()).toBe(true);
  });
});

describe('Taobao authorisation', () => {
  // The answer for a bound account. The tests swap it with a code 0 answer to change what the next
  // reading of the binding finds.
  const BOUND = { code: 1, msg: '', data: { avatar: '/img/avatar/tb1024.svg', openname: 'tb_3141****', bind_text: '已授权' } };

  it('unbinds after the confirm and reads the binding again; cancel says "已取消!" and sends nothing', async () => {
    signIn({ special_id: 12 });
    const http = serve({ '/h5/index/gettaobaoinfo': BOUND, '/user/unbind_tb': { code: 1, msg: '解绑成功', data: '' } });
    const page = createTbAuthPage(new Scope());
    await page.readBinding();
    expect(page.state).toMatchObject({ isbind: true, bind_text: '已授权' });
    feedback.confirm = async () => false;
    await page.unbind();
    expect(feedback.state.log).toEqual(['toast:none:已取消!']);
    expect(http.to('/user/unbind_tb')).toHaveLength(0);
    feedback.confirm = async () => true;
    // Swapped before the confirmed unbinding, because the page reads the binding again afterwards;
    // with the old answer it would still show as bound.
    http.routes['/h5/index/gettaobaoinfo'] = { code: 0, msg: '未绑定淘宝账号', data: '' };
    await page.unbind();
    expect(feedback.state.log.at(-1)).toBe('toast:none:解绑成功');
    expect(page.state.isbind).toBe(false);
    expect(http.to('/h5/index/getuinfo')).toHaveLength(1);
    // The page now holds no binding, so another tap ends with "未绑定账号" even though the dialog would
    // be answered with yes.
    await page.unbind();
    expect(feedback.state.log.at(-1)).toBe('toast:none:未绑定账号');
  });

  it('binds through the Taobao sign-in: indicator, "绑定成功", the bound account a second later', async () => {
    vi.useFakeTimers();
    signIn();
    // The sign-in endpoint is called in two steps: step 1, accepted as number or text, answers
    // with the page to authorise on, and the later call reports the finished binding.
    const http = serve({
      '/h5/index/gettaobaoinfo': { code: 0, msg: '', data: '' },
      '/user/login_tb': (p: Record<string, unknown>) => (p.step === 1 || p.step === '1' ? { code: 1, msg: '', data: 'https://oauth.example/tb' } : { code: 1, msg: '绑定成功', data: '' }),
    });
    // Stands in for the native Taobao plugin. Its callbacks fire at once with successful results,
    // first for the login and then for the authorisation, so bind() runs through without a device.
    useFake('plugins', {
      requireNativePlugin: () => ({
        login: (_o: unknown, cb: (r: unknown) => void) => cb({ code: 0, msg: '授权登录成功', userinfo: { openId: 'tb-1' } }),
        logout: () => undefined,
        taobaoOauth: (_o: unknown, cb: (r: unknown) => void) => cb({ msg: '授权成功', code: 'c0de' }),
        detailPage: () => undefined,
      }),
    } as never);
    const page = createTbAuthPage(new Scope());
    await page.readBinding();
    expect(page.state.isbind).toBe(false);
    // Set after the first reading and before bind(), so the page starts out unbound and the
    // reading after the binding finds the account.
    http.routes['/h5/index/gettaobaoinfo'] = BOUND;
    await page.bind();
    expect(feedback.state.log).toContain('loading:请稍后...');
    expect(feedback.state.loading).toBe('');
    expect(feedback.state.log.at(-1)).toBe('toast:none:绑定成功');
    // bind() has already reported success, but the page reads the binding a second later; until
    // then it still shows as unbound.
    expect(page.state.isbind).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    expect(page.state.isbind).toBe(true);
    // The Taobao sign-in refreshes the session after a binding; the page does not ask again.
    expect(http.to('/h5/index/getuinfo')).toHaveLength(1);
  });

  it('with relation_id filled in the bind tap does nothing', async () => {
    signIn({ relation_id: 2718281 });
    const http = serve();
    const page = createTbAuthPage(new Scope());
    await page.bind();
    // The account counts as authorised through relation_id alone, so the tap ends before any
    // request, indicator or message.
    expect(http.requests).toHaveLength(0);
    expect(feedback.state.log).toEqual([]);
  });
});

describe('account and security, deletion', () => {
  async function openDeletion(info: Record<string, unknown> = {}) {
    // Signing in comes before createSafesPage(), which copies avatar, nickname and number from the
    // record once, on creation. The navigations build the stack that a deletion later has to leave
    // behind.
    signIn(info);
    await navigateTo('/pages/settings/settings');
    await navigateTo('/pages/settings/safes');
    await navigateTo('/pages/settings/clearuser');
    return createSafesPage(new Scope());
  }

  it('a mismatched number shows "手机号码不一致!" and sends no code; a tap during the count-down asks the number again only', async () => {
    vi.useFakeTimers();
    const http = serve();
    const page = await openDeletion();
    // Differs from the served number in its last digit. The page fetches the account's number and
    // compares it before the sender is involved, so no code goes out.
    page.state.comPhone = '13800138001';
    await page.getVCode();
    expect(feedback.state.log).toEqual(['toast:none:手机号码不一致!']);
    expect(http.to('/sms/send')).toHaveLength(0);
    page.state.comPhone = PHONE;
    await page.getVCode();
    expect(http.to('/sms/send')[0].url).toMatch(/event=logoff$/);
    await page.getVCode();
    // The three requests are the mismatch, the accepted tap and the tap during the count-down.
    // That last one passes the comparison again and is stopped by the sender.
    expect(http.to('/user/getmobile')).toHaveLength(3);
    expect(http.to('/sms/send')).toHaveLength(1);
  });

  it('a refused "/user/getmobile" says "操作失败，请联系客服"', async () => {
    // The served message differs from the expected toast on purpose: on a refusal here the page
    // shows its own fixed text.
    serve({ '/user/getmobile': { code: 0, msg: '请先登录', data: '' } });
    const page = await openDeletion();
    await page.getVCode();
    expect(feedback.state.log).toEqual(['toast:none:操作失败，请联系客服']);
  });

  it('an empty code shows "请输入验证码" and no dialog; cancel shows "已取消" and sends nothing', async () => {
    const http = serve();
    // Replaces the shared object by one whose dialog answers no, so the log checked below belongs
    // to this new one.
    feedback = fakeFeedback({ confirm: false });
    const page = await openDeletion();
    await page.logout();
    page.state.captcha = '1234';
    await page.logout();
    // The order shows the two exits: the first logout() stops at the empty code before any dialog,
    // the second reaches the dialog and stops at the answer no.
    expect(feedback.state.log).toEqual(['toast:none:请输入验证码', 'confirm:请确认是否真的要注销，此操作不可逆!', 'toast:none:已取消']);
    expect(http.to('/user/logoff')).toHaveLength(0);
  });

  it('a deletion sends the number as typed now, signs out and ends on the personal centre alone after 3000 ms', async () => {
    vi.useFakeTimers();
    const http = serve({ '/user/logoff': { code: 1, msg: '账号已注销', data: '' } });
    const page = await openDeletion();
    // The number is typed without asking for a code, which shows that the request takes it from
    // the field and not from an earlier answer.
    Object.assign(page.state, { comPhone: PHONE, captcha: '1234' });
    await page.logout();
    expect(http.to('/user/logoff')[0].params).toEqual({ captcha: '1234', mobile: PHONE, token: 'tk' });
    expect(feedback.state.log.at(-1)).toBe('toast:none:账号已注销');
    expect(globalData.hasLogin).toBe(false);
    // The records are cleared by now, yet the card keeps the name because the page took its own
    // copy on creation.
    expect(page.state.nickname).toBe('小柯');
    // 2999 ms and then 1 ms more pin the departure to 3000 ms, which leaves the server's message
    // on screen until then. Afterwards the account pages are gone from the stack.
    await vi.advanceTimersByTimeAsync(2999);
    expect(routes().at(-1)).toBe('pages/settings/clearuser');
    await vi.advanceTimersByTimeAsync(1);
    expect(routes()).toEqual(['pages/my/my']);
  });

  it('a refused deletion shows the message and keeps the account signed in and the fields', async () => {
    serve({ '/user/logoff': { code: 0, msg: '验证码不正确', data: '' } });
    const page = await openDeletion();
    Object.assign(page.state, { comPhone: PHONE, captcha: '1234' });
    await page.logout();
    // A refusal returns before the local sign-out, so the session stays and the typed code is
    // still there for another try.
    expect(globalData.hasLogin).toBe(true);
    expect(page.state.captcha).toBe('1234');
  });

  it.each([
    [true, '', 'pages/settings/alipay'],
    [true, 'pay@example.com', 'pages/cashout/cashout'],
    [false, '', 'pages/login/login'],
  ])('navTo cash-out signed in %s with payee "%s" opens %s', async (signedIn, payee, route) => {
    // Without signIn() the fresh app is signed out, and the sign-in page comes before the question
    // of a payee. A signed-in account without a payee is sent to enter one, and with a payee the
    // cash-out page opens.
    if (signedIn) signIn({ alipayaccount: payee });
    await navigateTo('/pages/settings/safes');
    const page = createSafesPage(new Scope());
    await page.navTo('../cashout/cashout');
    expect(routes().at(-1)).toBe(route);
  });

  it('"---" without jointime; the documents open in the web view; the chat group opens outside', async () => {
    // The recorder notes the method and arguments of launcher calls, so the chat group's opening
    // can be checked without leaving the app.
    const launcher = useFake('launcher', recording({ openURL: () => undefined, openWebWindow: () => undefined, isInstalled: () => false, launchApp: () => undefined, openAppSettings: () => undefined }) as unknown as LauncherService);
    const page = await openDeletion({ jointime: '' });
    expect(page.state.joined).toBe('---');
    page.openDocument('clearuser');
    // openDocument() returns before its navigation is done, so the flush is needed before the top
    // page is read.
    await flush();
    expect(currentPages().at(-1)).toMatchObject({ route: 'pages/webview/webview', query: { title: '注销账号' } });
    expect(currentPages().at(-1)!.query.url).toMatch(/\/cms\/p\/zhuxiaoxuzhi$/);
    page.opencluster();
    expect((launcher as unknown as { calls: { method: string; args: unknown[] }[] }).calls[0]).toMatchObject({ method: 'openURL' });
  });
});
