// The new password of a recovery: sent with the number and code the recovery page checked;
// after an answer, accepted or refused, back to the sign-in page.
import { reactive } from 'vue';
import { platform } from '@/platform';
import { navigateBack, type Query, type Scope } from '@/runtime';
import { hasCode, request, same } from '@/common/request';
import { toText } from '@/common/text';
import { NETWORK_TOAST, toastText } from '@/common/toast';

export const PASSWORD_RULE = '请输入6到18位密码';

export function createResetPage(scope: Scope) {
  const state = reactive({ mobile: '', captcha: '', newpassword: '' });

  function load(query: Query): void {
    state.mobile = toText(query.mobile);
    state.captcha = toText(query.captcha);
  }

  async function confirm(): Promise<void> {
    // Blanks around a password are no part of it: six blanks are no password.
    const pw = state.newpassword.trim();
    if (pw.length < 6 || pw.length > 18) {
      platform.feedback.toast(PASSWORD_RULE, { icon: 'none' });
      return;
    }
    const r = await request('/user/resetpwd', { mobile: state.mobile, captcha: state.captcha, newpassword: pw, type: 'mobile' }, { token: false });
    if (scope.disposed) return;
    // Without an answer the person cannot tell whether the password changed: stay, filled in.
    if (!hasCode(r)) {
      toastText(NETWORK_TOAST);
      return;
    }
    const msg = toText(r?.msg);
    if (msg !== '') platform.feedback.toast(msg, same(r.code, 1) ? { icon: 'none' } : undefined);
    await navigateBack().catch(() => undefined);
  }

  return { state, load, confirm };
}
