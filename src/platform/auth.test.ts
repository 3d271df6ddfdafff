/*
 * Checks that a chosen sign-in outcome is spent by the very next login, after which logins succeed
 * again with the default account id.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setNextAuthOutcome, simulatedAuth } from './auth';

// The choice is module state: one left unspent would reach the next test.
afterEach(() => setNextAuthOutcome('ok'));

describe('simulated WeChat and QQ sign-in', () => {
  it('a chosen outcome and account id apply to the next sign-in only', async () => {
    setNextAuthOutcome('cancel');
    expect(await simulatedAuth.login('qq')).toEqual({ ok: false, error: 'cancel', message: '用户取消' });
    setNextAuthOutcome('ok', 'wx-new-42');
    expect(await simulatedAuth.login('weixin')).toMatchObject({ ok: true, authResult: { openid: 'wx-new-42' } });
    expect(await simulatedAuth.login('weixin')).toMatchObject({ ok: true, authResult: { openid: 'weixin-demo-openid' } });
  });
});
