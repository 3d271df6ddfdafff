// The two native shop plugins, looked up by name. In a browser they are simulated:
// links open in the system; sign-ins answer success unless a test picks another outcome.
import type { LauncherService } from './launcher';

export interface PluginResult {
  code: number | string;
  msg?: string;
  data?: unknown;
  [k: string]: unknown;
}

export interface BaichuanPlugin {
  detailPage(options: { url: string }, cb: (res: PluginResult) => void): void;
  login(cb: (res: PluginResult) => void): void;
  logout(cb: (res: PluginResult) => void): void;
  taobaoOauth(options: { url: string }, cb: (res: PluginResult) => void): void;
}

export interface JdUnionPlugin {
  openURL(options: { url: string }, cb?: (res: PluginResult) => void): void;
}

export interface PluginsService {
  requireNativePlugin(name: 'Html5app-Baichuan'): BaichuanPlugin | undefined;
  requireNativePlugin(name: 'Html5App-JdUnion'): JdUnionPlugin | undefined;
  requireNativePlugin(name: string): unknown;
}

export type TbOutcome = { login?: PluginResult; oauth?: PluginResult };
let nextTb: TbOutcome = {};

/** Tests choose the next answers of the Taobao plugin. */
export function setNextTaobaoOutcome(o: TbOutcome) {
  nextTb = o;
}

export function createSimulatedPlugins(launcher: () => LauncherService): PluginsService {
  const baichuan: BaichuanPlugin = {
    detailPage(options, cb) {
      launcher().openURL(options.url);
      cb({ code: 0, msg: 'ok' });
    },
    login(cb) {
      const r = nextTb.login ?? {
        code: 0,
        msg: '登录成功',
        data: { nick: '淘宝用户', avatarUrl: '', openId: 'tb-demo-openid', openSid: 'tb-demo-sid', topAccessToken: 'tb-demo-access', topAuthCode: 'tb-demo-code' },
      };
      nextTb = { ...nextTb, login: undefined };
      setTimeout(() => cb(r), 0);
    },
    logout(cb) {
      setTimeout(() => cb({ code: 0, msg: 'ok' }), 0);
    },
    taobaoOauth(options, cb) {
      const r = nextTb.oauth ?? { code: 0, msg: 'ok', data: { code: 'tb-oauth-demo-code', url: options.url } };
      nextTb = { ...nextTb, oauth: undefined };
      setTimeout(() => cb(r), 0);
    },
  };
  const jd: JdUnionPlugin = {
    openURL(options, cb) {
      launcher().openURL(options.url);
      cb?.({ code: 0 });
    },
  };
  return {
    requireNativePlugin(name: string) {
      if (name === 'Html5app-Baichuan') return baichuan;
      if (name === 'Html5App-JdUnion') return jd;
      return undefined;
    },
  } as PluginsService;
}
