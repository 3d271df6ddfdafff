// The Alipay payee: legal name and account, confirmed by an SMS code to the account's number;
// the records are refreshed after every attempt.
import { reactive } from 'vue';
import { platform } from '@/platform';
import { navigateBack, type Scope } from '@/runtime';
import { globalData } from '@/globalData';
import { request, same } from '@/common/request';
import { toText } from '@/common/text';
import { updateUser } from '@/common/session';
import { accountMobile, createSmsSender, shortCounting } from '@/components/korvelSmsCode/smsCode';
import { chars } from './nick';

export function payeeFormError(name: string, account: string, captcha: string): string | null {
  if (chars(name) < 2 || chars(name) > 4) return '姓名应为2-4个字符';
  if (chars(account) < 5 || chars(account) > 50) return '请输正确的支付账号';
  if (chars(captcha) < 4 || chars(captcha) > 6) return '请输入4-6位验证码';
  return null;
}

export function createAlipayPage(scope: Scope) {
  const sender = createSmsSender(scope, { seconds: 60, counting: shortCounting, lastShown: 0 });
  const state = reactive({ alipayname: '', alipayaccount: '', captcha: '', bindalipay: '确认绑定' });

  function show(): void {
    const info = globalData.userInfo ?? {};
    if (toText(info.alipayaccount) !== '') {
      state.bindalipay = '修改绑定';
      state.alipayaccount = toText(info.alipayaccount);
      state.alipayname = toText(info.alipayname);
    } else {
      state.bindalipay = '确认绑定';
    }
  }

  async function askCode(): Promise<void> {
    const mobile = await accountMobile();
    if (mobile === null || scope.disposed) return;
    await sender.send(mobile, 'profile');
  }

  async function submit(): Promise<void> {
    // Blanks around the name or account are no part of them; an account of blanks is none.
    const alipayname = state.alipayname.trim();
    const alipayaccount = state.alipayaccount.trim();
    const error = payeeFormError(alipayname, alipayaccount, state.captcha);
    if (error) {
      platform.feedback.toast(error, { icon: 'none' });
      return;
    }
    platform.feedback.toast('验证通过!', { icon: 'none' });
    const r = await request('/user/chalipay', { alipayname, alipayaccount, captcha: state.captcha });
    if (r && same(r.code, 1)) {
      await navigateBack().catch(() => undefined);
      // The page has closed; the toast is the app's.
      setTimeout(() => platform.feedback.toast('修改成功!', { icon: 'success' }), 200);
    } else if (r) {
      scope.timeout(() => {
        const msg = toText(r.msg);
        if (msg !== '') platform.feedback.toast(msg);
      }, 200);
    }
    await updateUser();
  }

  return { state, sender, show, askCode, submit };
}
