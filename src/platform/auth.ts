// Sign-in with a WeChat or QQ account. Simulated in a browser: it answers an
// authorisation record that the stand-in server accepts.

export type AuthProvider = 'weixin' | 'qq';

export type AuthResult =
  | { ok: true; authResult: Record<string, unknown>; userInfo: Record<string, unknown> }
  | { ok: false; error: 'cancel' | 'fail'; message?: string };

export interface AuthService {
  login(provider: AuthProvider): Promise<AuthResult>;
  logout(provider: AuthProvider): Promise<void>;
}

let nextOutcome: 'ok' | 'cancel' | 'fail' = 'ok';

/** Tests choose what the next sign-in answers. */
export function setNextAuthOutcome(o: 'ok' | 'cancel' | 'fail') {
  nextOutcome = o;
}

export const simulatedAuth: AuthService = {
  async login(provider) {
    const o = nextOutcome;
    nextOutcome = 'ok';
    if (o !== 'ok') return { ok: false, error: o };
    const openid = `${provider}-demo-openid`;
    return {
      ok: true,
      authResult: { openid, access_token: `${provider}-demo-access`, unionid: `${provider}-demo-union` },
      userInfo: { openId: openid, nickName: provider === 'qq' ? 'QQ用户' : '微信用户', avatarUrl: '' },
    };
  },
  async logout() {},
};
