// Password recovery: the registered number gets an SMS code, the server checks both, and
// the new-password page takes this page's place.
import { reactive } from 'vue';
import { platform } from '@/platform';
import { buildRoute, redirectTo, type Query, type Scope } from '@/runtime';
import { request, same } from '@/common/request';
import { toText } from '@/common/text';
import { BAD_PHONE, createSmsSender, isPhoneNumber, shortCounting } from '@/components/korvelSmsCode/smsCode';
import { toastText as toastPlain } from '@/common/toast';

export const NOT_REGISTERED = '此手机号未注册!';

/** The form checker's rules of "下一步", in order. */
export function verifyFormError(phone: string, code: string): string | null {
  // The number comes first, so with both fields wrong the person is told about the number.
  if (!isPhoneNumber(phone)) return '请填写正确的手机号';
  if (code.length !== 4) return '请输入4位验证码';
  return null;
}

export function createFindPasswordPage(scope: Scope) {
  // The count runs down from 120 and the labels go on to 0 before the button offers another send.
  const sender = createSmsSender(scope, { seconds: 120, counting: shortCounting, lastShown: 0 });
  const state = reactive({ phoneno: '', yzm: '', pnpres: ['86', '01', '11', '26', '520'], pnpre: 0 });

  function load(query: Query): void {
    state.phoneno = toText(query.mobile);
  }

  async function askCode(): Promise<void> {
    const phone = state.phoneno;
    if (!isPhoneNumber(phone)) {
      toastPlain(BAD_PHONE);
      return;
    }
    const r = await request('/user/checkmobile', { mobile: phone }, { token: false });
    // No toast of its own when there is no answer; a disposed page must neither toast nor start
    // the count-down.
    if (!r || scope.disposed) return;
    // The sender decides whether an SMS goes out: a tap during its count-down gets this far and
    // sends nothing.
    if (same(r.code, 1)) await sender.send(phone, 'resetpwd');
    else toastPlain(NOT_REGISTERED);
  }

  async function next(): Promise<void> {
    const error = verifyFormError(state.phoneno, state.yzm);
    if (error) {
      toastPlain(error);
      return;
    }
    // Both values are taken before the wait, so the next page receives the pair the server
    // checked, even if the fields are edited meanwhile.
    const mobile = state.phoneno;
    const captcha = state.yzm;
    const r = await request('/user/authreset', { mobile, captcha }, { token: false });
    if (!r || scope.disposed) return;
    if (same(r.code, 1)) await redirectTo(buildRoute('/pages/findpassword/resetpwd', { mobile, captcha })).catch(() => undefined);
    else toastPlain(r.msg);
  }

  async function choosePrefix(): Promise<void> {
    const i = await platform.feedback.actionSheet(state.pnpres.map((p) => `+${p}`));
    // A negative index leaves the prefix as it was. The choice is display state: neither request
    // of this page includes it.
    if (i >= 0 && !scope.disposed) state.pnpre = i;
  }

  return { state, sender, load, askCode, next, choosePrefix };
}
