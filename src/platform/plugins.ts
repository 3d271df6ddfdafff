// The two native shop plugins, looked up by name. In a browser they are simulated:
// links open in the system; sign-ins answer success unless a test picks another outcome.
import type { LauncherService } from './launcher';

export interface PluginResult {
  code: number | string;
  msg?: string;
  data?: unknown;
  [k: string]: unknown;
}

type Callback = (res: PluginResult) => void;

export interface BaichuanPlugin {
  /** Opens a Taobao or Tmall link in the Taobao app; callers ignore the result. */
  detailPage(options: { url: string; openType?: number }, cb?: Callback): void;
  /** Takes an empty record. Success: `code` "0" with `msg` "授权登录成功" and the Taobao user record in `userinfo`. */
  login(options: Record<string, never>, cb: Callback): void;
  logout(cb: Callback): void;
  /** Success: `msg` "授权成功" with the authorisation code in `code`. */
  taobaoOauth(options: { url: string }, cb: Callback): void;
}

export interface JdUnionPlugin {
  /** Opens a JD link in the JD app; callers ignore the result. */
  openURL(options: { url: string; type?: string }, cb?: Callback): void;
}

export const BAICHUAN = 'Html5app-Baichuan';
export const JD_UNION = 'Html5App-JdUnion';

export interface PluginsService {
  requireNativePlugin(name: typeof BAICHUAN): BaichuanPlugin | undefined;
  requireNativePlugin(name: typeof JD_UNION): JdUnionPlugin | undefined;
  requireNativePlugin(name: string): unknown;
}

export const TB_LOGIN_SUCCESS = '授权登录成功';
export const TB_OAUTH_SUCCESS = '授权成功';

export type TbOutcome = { login?: PluginResult; oauth?: PluginResult };
let nextTb: TbOutcome = {};

/** Tests choose the next answers of the Taobao plugin (each is used once). */
export function setNextTaobaoOutcome(o: TbOutcome) {
  nextTb = { ...nextTb, ...o };
}

export function resetTaobaoOutcome() {
  nextTb = {};
}

let oauthSeq = 0;

export function createSimulatedPlugins(launcher: () => LauncherService): PluginsService {
  const later = (cb: Callback | undefined, res: PluginResult) => {
    if (typeof cb === 'function') setTimeout(() => cb(res), 0);
  };
  const open = (url: unknown) => {
    if (typeof url === 'string' && url.trim() !== '') launcher().openURL(url);
  };

  const baichuan: BaichuanPlugin = {
    detailPage(options, cb) {
      open(options?.url);
      later(cb, { code: 0, msg: 'ok' });
    },
    login(_options, cb) {
      const r = nextTb.login ?? {
        code: '0',
        msg: TB_LOGIN_SUCCESS,
        userinfo: { nick: '淘宝用户', avatarUrl: '', openId: 'tb-demo-openid', openSid: 'tb-demo-sid', topAccessToken: 'tb-demo-access', topAuthCode: 'tb-demo-code' },
      };
      nextTb = { ...nextTb, login: undefined };
      later(cb, r);
    },
    logout(cb) {
      later(cb, { code: 0, msg: 'ok' });
    },
    taobaoOauth(_options, cb) {
      const r = nextTb.oauth ?? { code: `tb-oauth-${++oauthSeq}`, msg: TB_OAUTH_SUCCESS };
      nextTb = { ...nextTb, oauth: undefined };
      later(cb, r);
    },
  };
  const jd: JdUnionPlugin = {
    openURL(options, cb) {
      open(options?.url);
      later(cb, { code: 0, msg: 'ok' });
    },
  };
  return {
    requireNativePlugin(name: string) {
      if (name === BAICHUAN) return baichuan;
      if (name === JD_UNION) return jd;
      return undefined;
    },
  } as PluginsService;
}
