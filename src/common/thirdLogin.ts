// Sign-in and binding with a Taobao, WeChat or QQ account: the platform's or the
// Taobao plugin's authorisation, the server's check, and what its answer leads to.
//
// Every road settles its result so callers can hide their loading indicator:
// the signed-in records, the text "绑定成功", or null for everything else (failed,
// cancelled, refused, or handed over to the sign-in page).
import { platform, type AuthResult, type PluginResult } from '@/platform';
import { buildRoute, currentPages, navigateTo, redirectTo } from '@/runtime';
import { request, isSuccess, same, STATUS, type ApiReply } from './request';
import { encodeBase64 } from './base64';
import { isEmpty, isRecord, toText } from './text';
import { STRING_TOAST, toastText } from './toast';
import { updateUser } from './session';

export interface SignedIn {
  userInfo: Record<string, any>;
  userData: Record<string, any>;
}

export type ThirdLoginResult = SignedIn | typeof STATUS.bound | null;

type PlatformKey = 'tb' | 'wx' | 'qq';

function encodeRecord(record: unknown): string {
  // The plugin may already hand over JSON text; it is sent on unread.
  return encodeBase64(typeof record === 'string' ? record : JSON.stringify(record ?? {}));
}

/** A new platform account is completed on the sign-in page; the personal centre keeps its place below it. */
async function openLoginPage(key: PlatformKey, openid: unknown): Promise<void> {
  const pages = currentPages();
  const top = pages[pages.length - 1];
  const url = buildRoute('/pages/login/login', { platform: key, openid: toText(openid) });
  try {
    if (top && top.route.includes('my/my')) await navigateTo(url);
    else await redirectTo(url);
  } catch {
    // The stack stays as it was.
  }
}

/** The outcome table shared by Taobao step 2 and the WeChat and QQ calls. */
async function settleAnswer(key: PlatformKey, reply: ApiReply): Promise<ThirdLoginResult> {
  if (!isSuccess(reply)) {
    toastText(reply.msg, STRING_TOAST);
    return null;
  }
  const word = reply.msg;
  if (key === 'tb' && word === STATUS.bound) {
    void updateUser();
    return STATUS.bound;
  }
  if (word === STATUS.inserted || word === STATUS.needUpdate) {
    await openLoginPage(key, reply.data);
    return null;
  }
  if (word === STATUS.loggedIn) {
    const info = reply.data;
    if (!isRecord(info)) return null;
    const token = toText(info.token);
    const stats = await request('/h5/index/getuserdata', { token }, { token: false });
    if (!stats || !isSuccess(stats) || !isRecord(stats.data)) return null;
    return { userInfo: info, userData: stats.data };
  }
  return null;
}

function call<T>(fn: (cb: (res: T) => void) => void): Promise<T | null> {
  return new Promise((resolve) => {
    try {
      fn(resolve);
    } catch {
      resolve(null);
    }
  });
}

/** Taobao sign-in (signed out) or binding (signed in). */
export async function loginWithTb(): Promise<ThirdLoginResult> {
  const plugin = platform.plugins.requireNativePlugin('Html5app-Baichuan');
  if (!plugin) {
    platform.feedback.toast('操作失败!');
    return null;
  }
  if (platform.device.os() === 'Android') {
    try {
      plugin.logout(() => undefined);
    } catch {
      // A stale Taobao session is the plugin's to forget; sign-in goes on.
    }
  }
  const login = await call<PluginResult>((cb) => plugin.login({}, cb));
  if (!login || !same(login.code, 0) || login.msg !== '授权登录成功') {
    platform.feedback.toast('操作失败!');
    return null;
  }
  const userinfo = encodeRecord(login.userinfo);

  const step1 = await request<string>('/user/login_tb', { step: 1 }, { token: false });
  if (!step1) return null;
  if (!isSuccess(step1) || isEmpty(step1.data)) {
    // A refusal ending silently would look like a button that does nothing.
    if (!isSuccess(step1)) toastText(step1.msg, STRING_TOAST);
    return null;
  }

  const oauth = await call<PluginResult>((cb) => plugin.taobaoOauth({ url: String(step1.data) }, cb));
  if (!oauth || oauth.msg !== '授权成功' || isEmpty(oauth.code)) return null;

  const step2 = await request('/user/login_tb', { step: 2, userinfo, code: String(oauth.code) });
  if (!step2) return null;
  return settleAnswer('tb', step2);
}

async function loginWith(provider: 'weixin' | 'qq', key: 'wx' | 'qq'): Promise<ThirdLoginResult> {
  let auth: AuthResult | null;
  try {
    auth = await platform.auth.login(provider);
  } catch {
    auth = null;
  }
  if (!auth || !auth.ok) {
    // A caller may be showing a blocking indicator.
    platform.feedback.hideLoading();
    return null;
  }
  const userinfo = encodeRecord({ authResult: auth.authResult, userInfo: auth.userInfo });
  const reply = await request(key === 'wx' ? '/user/login_wx' : '/user/login_qq', { userinfo });
  if (!reply) {
    platform.feedback.toast('登录取消');
    return null;
  }
  return settleAnswer(key, reply);
}

/** WeChat sign-in; for a signed-in user it binds the WeChat account. */
export function loginWithWx(): Promise<ThirdLoginResult> {
  return loginWith('weixin', 'wx');
}

/** QQ sign-in; for a signed-in user it binds the QQ account. */
export function loginWithQq(): Promise<ThirdLoginResult> {
  return loginWith('qq', 'qq');
}
