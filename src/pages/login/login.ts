// The sign-in page: phone number with an SMS code or a password, registration with an
// optional invitation code, binding mode for a new Taobao, WeChat or QQ account, and the
// three other sign-ins. The SMS road goes on on the code page.
import { reactive } from 'vue';
import { platform } from '@/platform';
import { buildRoute, navigateBack, navigateTo, redirectTo, type Query, type Scope, runtimeRoute } from '@/runtime';
import { globalData } from '@/globalData';
import { request, same, type ApiReply } from '@/common/request';
import { isEmpty, isRecord, toText } from '@/common/text';
import { loginWithQq, loginWithTb, loginWithWx, type ThirdLoginResult } from '@/common/thirdLogin';
import { user } from '@/common/user';
import { webHost } from '@/settings';
import { BAD_PHONE, isPhoneNumber } from '@/components/korvelSmsCode/smsCode';
import { toastText as toastPlain } from '@/common/toast';
import { openWebview } from '@/common/webview';

export const WELCOME = '欢迎登录Korvel';
export const BINDING_WELCOME = '接下来请绑定手机号!';
export const AGREE_FIRST = '请先阅读并同意下方协议条款!';
export const OFFLINE = '亲，要联网嗷！';
export const UNKNOWN = '未知错误!';
export const BAD_INCODE = '请填写正确的邀请码';
/** Said when the server took the sign-in but its records could not be fetched or stored. */
export const SIGN_IN_FAILED = '登录失败，请重试';
/** The wait before leaving after a phone sign-in, so its toast is read. */
export const LEAVE_DELAY_MS = 600;

const INCODE_PATTERN = /^[A-Z0-9]{6}$/;

export interface LoginState {
  navpage: string;
  platform: string;
  openid: string;
  welcome: string;
  invitemode: boolean;
  register_type: 'incode' | 'none';
  third_switch: number;
  domode: 'login' | 'register';
  login_type: 'sms' | 'password';
  mobile: string;
  hasmobile: boolean;
  incode: string;
  hasincode: boolean;
  cangetcode: boolean;
  message: string;
  password: string;
  privatecheck: boolean;
  pnpres: string[];
  pnpre: number;
}

export function initialLoginState(): LoginState {
  return {
    navpage: '',
    platform: '',
    openid: '',
    welcome: WELCOME,
    invitemode: false,
    register_type: 'incode',
    third_switch: 0,
    domode: 'login',
    login_type: 'sms',
    mobile: '',
    hasmobile: false,
    incode: '',
    hasincode: false,
    cangetcode: false,
    message: '',
    password: '',
    privatecheck: false,
    pnpres: ['86'],
    pnpre: 0,
  };
}

/** The form checker's rules for the password sign-in, in order; the first failing message or null. */
export function passwordFormError(mobile: string, password: string): string | null {
  if (!isPhoneNumber(mobile)) return '请填写正确的手机号';
  if (password.length < 6 || password.length > 18) return '请输入6到18位密码';
  return null;
}

/** Leaves after a phone sign-in: in place of this page to `navpage`, else back one page. */
export function leaveAfterSignIn(scope: Scope, navpage: string): void {
  scope.timeout(() => {
    const go = navpage !== '' ? redirectTo(runtimeRoute(navpage)) : navigateBack();
    go.catch(() => undefined);
  }, LEAVE_DELAY_MS);
}

/**
 * The answer of a phone sign-in (password or SMS code): unreachable, signed in (the server's
 * text, then the records are stored and the page leaves), refused with its text, or unknown.
 */
export async function finishSignIn(scope: Scope, r: ApiReply | null, state: { navpage: string }): Promise<void> {
  if (!r) {
    platform.feedback.toast(OFFLINE);
    return;
  }
  if (same(r.code, 1)) {
    // The server's word of success only once both records are stored; the fields stay otherwise.
    if (!(await storeSignIn(r.data))) {
      toastPlain(SIGN_IN_FAILED);
      return;
    }
    toastPlain(r.msg);
    // A page that is gone meanwhile does not leave: its scope drops the timer.
    leaveAfterSignIn(scope, state.navpage);
  } else if (same(r.code, 0)) {
    toastPlain(r.msg);
  } else {
    platform.feedback.toast(UNKNOWN);
  }
}

/**
 * Asks for the statistics record with the new session's token and stores both records.
 * True once the user counts as signed in; a failed or refused answer stores nothing.
 */
export async function storeSignIn(info: unknown): Promise<boolean> {
  if (!isRecord(info)) return false;
  const stats = await request('/h5/index/getuserdata', { token: toText(info.token) }, { token: false });
  if (!stats || !isRecord(stats.data)) return false;
  user.updateUser(info, stats.data);
  return globalData.hasLogin && same(globalData.userInfo.token, info.token);
}

export function createLoginPage(scope: Scope) {
  const state = reactive(initialLoginState());
  const binding = () => state.platform !== '';

  function load(query: Query): void {
    if (!isEmpty(query.navto)) state.navpage = query.navto;
    void request('/user/getinvitemode', {}, { token: false }).then((r) => {
      if (!r || !same(r.code, 1) || scope.disposed) return;
      state.invitemode = same(r.data, 1);
      state.register_type = state.invitemode ? 'incode' : 'none';
    });
    void request('/h5/index/checkthirdswitch', {}, { token: false }).then((r) => {
      if (!r || !same(r.code, 1) || scope.disposed) return;
      state.third_switch = Number(r.data) || 0;
    });
    if (!isEmpty(query.platform)) {
      state.welcome = BINDING_WELCOME;
      state.platform = query.platform;
      state.openid = toText(query.openid);
    }
  }

  async function onPhoneInput(text: string): Promise<void> {
    state.mobile = text;
    if (text.length !== 11) {
      state.hasmobile = false;
      state.cangetcode = false;
      return;
    }
    if (!isPhoneNumber(text)) {
      toastPlain(BAD_PHONE);
      state.cangetcode = false;
      return;
    }
    const asked = text;
    const r = await request('/user/checkmobile', { mobile: asked, platform: state.platform, openid: state.openid }, { token: false });
    // A late answer about a number the field no longer holds would set the wrong mode.
    if (!r || scope.disposed || state.mobile !== asked) return;
    if (same(r.code, 1)) {
      if (Number(r.data) > 0) {
        state.domode = 'login';
        state.hasmobile = true;
        if (state.login_type === 'sms') state.cangetcode = true;
      } else {
        const msg = toText(r.msg);
        if (msg !== '') platform.feedback.toast(msg);
      }
    } else if (same(r.code, 0)) {
      state.domode = 'register';
      state.hasmobile = false;
    }
  }

  async function onIncodeInput(text: string): Promise<void> {
    state.incode = text.toUpperCase();
    if (state.incode.length !== 6) {
      state.hasincode = false;
      state.cangetcode = false;
      return;
    }
    if (!INCODE_PATTERN.test(state.incode)) {
      toastPlain(BAD_INCODE);
      state.hasincode = false;
      state.cangetcode = false;
      return;
    }
    const asked = state.incode;
    const r = await request('/user/checkincode', { incode: asked }, { token: false });
    if (!r || scope.disposed || state.incode !== asked) return;
    if (same(r.code, 1)) {
      state.hasincode = true;
      if (state.invitemode && !state.hasmobile) state.cangetcode = true;
    } else {
      state.hasincode = false;
      state.cangetcode = false;
    }
    state.message = toText(r.msg);
  }

  /** Whether the "获取短信验证码" button of the current mode is enabled. */
  function codeButtonEnabled(): boolean {
    if (state.domode === 'login') return state.cangetcode;
    return state.register_type === 'incode' ? state.hasincode : state.mobile !== '';
  }

  function agreed(): boolean {
    if (state.privatecheck) return true;
    toastPlain(AGREE_FIRST);
    return false;
  }

  async function getvcode(): Promise<void> {
    if (!codeButtonEnabled()) return;
    if (!agreed()) return;
    platform.system.hideKeyboard();
    if (!isPhoneNumber(state.mobile)) {
      toastPlain(BAD_PHONE);
      return;
    }
    const base = { mobile: state.mobile };
    let query: Record<string, string>;
    if (state.domode === 'login') query = { ...base, type: 'mobilelogin', platform: state.platform, openid: state.openid, navpage: state.navpage };
    else if (state.register_type === 'incode') query = { ...base, type: 'register', incode: state.incode, platform: state.platform, openid: state.openid };
    else query = { ...base, type: 'register', platform: state.platform, openid: state.openid };
    await redirectTo(buildRoute('/pages/login/vcode', query)).catch(() => undefined);
  }

  async function loginNow(): Promise<void> {
    if (state.password === '') return;
    if (!agreed()) return;
    // Blanks around a password are no part of it: six blanks are no password.
    const password = state.password.trim();
    const error = passwordFormError(state.mobile, password);
    if (error) {
      toastPlain(error);
      return;
    }
    const r = await request('/user/login', { account: state.mobile, password, platform: state.platform, openid: state.openid }, { token: false });
    if (scope.disposed) return;
    await finishSignIn(scope, r, state);
  }

  async function third(kind: 'tb' | 'wx' | 'qq'): Promise<void> {
    if (!agreed()) return;
    const fn = kind === 'tb' ? loginWithTb : kind === 'wx' ? loginWithWx : loginWithQq;
    let result: ThirdLoginResult = null;
    try {
      result = await fn();
    } catch {
      result = null;
    }
    // Only a signed-in record leaves the page; every other outcome was shown by the sign-in itself.
    if (!result || typeof result !== 'object' || scope.disposed) return;
    user.updateUser(result.userInfo, result.userData);
    await navigateBack().catch(() => undefined);
  }

  function logintype(): void {
    if (state.domode !== 'login') return;
    state.login_type = state.login_type === 'sms' ? 'password' : 'sms';
    // Back on the SMS method, a number already found registered may ask for its code.
    if (state.login_type === 'sms' && state.hasmobile && isPhoneNumber(state.mobile)) state.cangetcode = true;
  }

  function checkchange(): void {
    state.privatecheck = !state.privatecheck;
    platform.system.vibrateShort();
  }

  function openDocument(which: 'agreement' | 'services'): void {
    const doc = which === 'agreement' ? { url: `${webHost}/cms/p/agreement`, title: '隐私政策' } : { url: `${webHost}/cms/p/services`, title: '服务条款' };
    void openWebview(doc.url, doc.title);
  }

  function findPassword(): void {
    void navigateTo(buildRoute('/pages/findpassword/findpassword', { mobile: state.mobile })).catch(() => undefined);
  }

  async function choosePrefix(): Promise<void> {
    const i = await platform.feedback.actionSheet(state.pnpres.map((p) => `+${p}`));
    if (i >= 0 && !scope.disposed) state.pnpre = i;
  }

  return { state, binding, load, onPhoneInput, onIncodeInput, codeButtonEnabled, getvcode, loginNow, third, logintype, checkchange, openDocument, findPassword, choosePrefix };
}

export type LoginPage = ReturnType<typeof createLoginPage>;
