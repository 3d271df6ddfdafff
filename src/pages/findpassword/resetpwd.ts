// The new password of a recovery: sent with the number and code the recovery page checked;
// whatever the answer, back to the sign-in page.
import { reactive } from 'vue';
import { platform } from '@/platform';
import { navigateBack, type Query, type Scope } from '@/runtime';
import { request, same } from '@/common/request';
import { toText } from '@/common/text';

export const PASSWORD_RULE = '请输入6到18位密码';

export function createResetPage(scope: Scope) {
  const state = reactive({ mobile: '', captcha: '', newpassword: '' });

  function load(query: Query): void {
    state.mobile = toText(query.mobile);
    state.captcha = toText(query.captcha);
  }

  async function confirm(): Promise<void> {
    const pw = state.newpassword;
    if (pw.length < 6 || pw.length > 18) {
      platform.feedback.toast(PASSWORD_RULE, { icon: 'none' });
      return;
    }
    const r = await request('/user/resetpwd', { mobile: state.mobile, captcha: state.captcha, newpassword: pw, type: 'mobile' }, { token: false });
    if (scope.disposed) return;
    const msg = toText(r?.msg);
    if (r && msg !== '') platform.feedback.toast(msg, same(r.code, 1) ? { icon: 'none' } : undefined);
    await navigateBack().catch(() => undefined);
  }

  return { state, load, confirm };
}
