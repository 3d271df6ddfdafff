// Sign-in with a WeChat or QQ account. Simulated in a browser: it answers an
// authorisation record that the stand-in server accepts (the server reads the
// account id from `authResult.openid`). Tests pick a cancel or a failure with
// `setNextAuthOutcome`, browser tests with `?auth=cancel` or `?auth=fail` in the address.

export type AuthProvider = 'weixin' | 'qq';

export type AuthResult =
  | { ok: true; authResult: Record<string, unknown>; userInfo: Record<string, unknown> }
  | { ok: false; error: 'cancel' | 'fail'; message?: string };

export interface AuthService {
  login(provider: AuthProvider): Promise<AuthResult>;
  logout(provider: AuthProvider): Promise<void>;
}

type Outcome = 'ok' | 'cancel' | 'fail';

let nextOutcome: Outcome = 'ok';
let nextOpenid: string | undefined;

/** Tests choose what the next sign-in answers, and optionally the account id it carries. */
export function setNextAuthOutcome(o: Outcome, openid?: string) {
  nextOutcome = o;
  nextOpenid = openid;
}

function outcomeFromAddress() {
  if (typeof location === 'undefined') return;
  const v = new URLSearchParams(location.search).get('auth');
  if (v === 'cancel' || v === 'fail') nextOutcome = v;
}
outcomeFromAddress();

function records(provider: AuthProvider, openid: string) {
  if (provider === 'weixin') {
    return {
      authResult: {
        openid,
        unionid: `${openid}-union`,
        access_token: `${openid}-access`,
        refresh_token: `${openid}-refresh`,
        expires_in: 7200,
        scope: 'snsapi_userinfo',
      },
      userInfo: { openId: openid, unionId: `${openid}-union`, nickName: '微信用户', gender: 0, city: '', province: '', country: '', avatarUrl: '' },
    };
  }
  return {
    authResult: { openid, access_token: `${openid}-access`, pay_token: `${openid}-pay`, expires_in: 7776000, pf: 'openmobile_android' },
    userInfo: { openId: openid, nickname: 'QQ用户', gender: '男', figureurl_qq: '', avatarUrl: '' },
  };
}

export const simulatedAuth: AuthService = {
  async login(provider) {
    const o = nextOutcome;
    const openid = nextOpenid ?? `${provider}-demo-openid`;
    nextOutcome = 'ok';
    nextOpenid = undefined;
    if (o === 'cancel') return { ok: false, error: 'cancel', message: '用户取消' };
    if (o === 'fail') return { ok: false, error: 'fail', message: '授权失败' };
    return { ok: true, ...records(provider, openid) };
  },
  async logout() {},
};
