// The password change: an SMS code to the account's own number, the new password, then the
// personal centre alone on the stack so the person signs in again.
import { reactive } from 'vue';
import { platform } from '@/platform';
import { reLaunch, type Scope } from '@/runtime';
import { request, same } from '@/common/request';
import { toText } from '@/common/text';
import { accountMobile, createSmsSender, shortCounting } from '@/components/korvelSmsCode/smsCode';
import { chars } from './nick';

export const RELAUNCH_DELAY_MS = 800;

/**
 * Gives the first complaint or null, the password before the code. Lengths count code points, so
 * an emoji outside the basic plane is one character, not two. Nothing is trimmed here; submit()
 * does that for the password.
 */
export function passwordFormError(password: string, captcha: string): string | null {
  if (chars(password) < 6 || chars(password) > 18) return '请输入6-18位新密码';
  if (chars(captcha) < 4 || chars(captcha) > 6) return '请输入4-6位验证码';
  return null;
}

export function createPasswordPage(scope: Scope) {
  const sender = createSmsSender(scope, { seconds: 60, counting: shortCounting, lastShown: 0 });
  const state = reactive({ password: '', captcha: '', mobile: '' });

  async function askCode(): Promise<void> {
    const mobile = await accountMobile();
    if (mobile === null || scope.disposed) return;
    // Kept for submit(), which sends this number with the code. Without a code asked for, it is
    // still the empty string.
    state.mobile = mobile;
    await sender.send(mobile, 'changepwd');
  }

  async function submit(): Promise<void> {
    // The trimmed text is both checked and sent: " 12345 " counts as 5 characters and is refused.
    const password = state.password.trim();
    const error = passwordFormError(password, state.captcha);
    if (error) {
      platform.feedback.toast(error, { icon: 'none' });
      return;
    }
    const r = await request('/user/changepw', { password, mobile: state.mobile, captcha: state.captcha });
    // An unanswered request ends silently and leaves the fields as typed.
    if (!r || scope.disposed) return;
    if (same(r.code, 1)) {
      platform.feedback.toast('请重新登录!', { icon: 'none' });
      // The delay leaves the toast time to be read. The timer belongs to the page's scope, and a
      // failed relaunch is swallowed.
      scope.timeout(() => void reLaunch('/pages/my/my').catch(() => undefined), RELAUNCH_DELAY_MS);
    } else {
      scope.timeout(() => {
        const msg = toText(r.msg);
        if (msg !== '') platform.feedback.toast(msg, { icon: 'none' });
      }, 200);
    }
  }

  return { state, sender, askCode, submit };
}
