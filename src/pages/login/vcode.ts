// The code page: sends the SMS code as it opens, takes four digits from the number
// keyboard and submits them as the fourth comes in, for an SMS sign-in or a registration.
import { reactive } from 'vue';
import { platform } from '@/platform';
import type { Query, Scope } from '@/runtime';
import { request, same } from '@/common/request';
import { isEmpty, toText } from '@/common/text';
import { BAD_PHONE, SMS_LABELS, codePageCounting, createSmsSender, isPhoneNumber, type SmsEvent } from '@/components/korvelSmsCode/smsCode';
import { finishSignIn, leaveAfterSignIn, SIGN_IN_FAILED, storeSignIn } from './login';
import { toastText as toastPlain } from '@/common/toast';

/**
 * The first number appears a second after sending, so the user sees 119 down to 1 and then, at 120
 * seconds, the resend text.
 */
export const CODE_SECONDS = 120;
export const REGISTERED = '注册成功';

/**
 * The scope belongs to the caller; disposing it ends the count-down and keeps submit from acting
 * on late answers.
 */
export function createVcodePage(scope: Scope) {
  const sender = createSmsSender(scope, { seconds: CODE_SECONDS, counting: codePageCounting, lastShown: 1, initial: '' });
  const state = reactive({
    vcode: ['', '', '', ''],
    keyboard: true,
    mobile: '',
    incode: '',
    type: '',
    platform: '',
    openid: '',
    navpage: '',
  });

  function load(query: Query): void {
    state.mobile = toText(query.mobile);
    state.incode = toText(query.incode);
    state.type = toText(query.type);
    state.platform = toText(query.platform);
    state.openid = toText(query.openid);
    state.navpage = toText(query.navpage);
    state.keyboard = true;
    // Without a number nothing is sent and the label stays empty. The label is set before askCode,
    // so a number that fails the check still leaves the control with a text.
    if (state.mobile !== '') {
      sender.setLabel(SMS_LABELS.get);
      void askCode();
    }
  }

  async function askCode(): Promise<void> {
    if (!isPhoneNumber(state.mobile)) {
      platform.feedback.toast(BAD_PHONE, { icon: 'none' });
      return;
    }
    await sender.send(state.mobile, state.type as SmsEvent);
  }

  // Fills the first empty cell. As del empties from the end, no gaps arise, and index 3 means the
  // code has just become complete. With four full cells indexOf gives -1: the key is dropped and
  // the same code is submitted again, so 9 after 1278 resends 1278.
  function digit(key: string): void {
    if (!/^\d$/.test(key)) return;
    const i = state.vcode.indexOf('');
    if (i >= 0) state.vcode[i] = key;
    if (i === 3 || i < 0) {
      state.keyboard = false;
      void submit();
    }
  }

  function del(): void {
    for (let i = 3; i >= 0; i--) {
      if (state.vcode[i] !== '') {
        state.vcode[i] = '';
        return;
      }
    }
  }

  // The scope is checked after awaiting, before a toast or a move, because the page may have
  // closed in the meantime.
  async function submit(): Promise<void> {
    const captcha = state.vcode.join('');
    const incode = isEmpty(state.incode) ? '' : state.incode;
    if (state.type === 'register') {
      const r = await request('/user/register', { username: state.mobile, mobile: state.mobile, incode, captcha, platform: state.platform, openid: state.openid }, { token: false });
      if (!r || scope.disposed) return;
      // Code and exact message are both required; code 1 with other wording ends here without
      // sign-in or toast.
      if (same(r.code, 1) && r.msg === REGISTERED) {
        const stored = await storeSignIn(r.data);
        if (scope.disposed) return;
        if (!stored) {
          toastPlain(SIGN_IN_FAILED);
          return;
        }
        toastPlain('注册成功!');
        leaveAfterSignIn(scope, state.navpage);
      } else if (same(r.code, 0)) {
        toastPlain(r.msg);
      }
      return;
    }
    const r = await request('/user/mobilelogin', { mobile: state.mobile, captcha, platform: state.platform, openid: state.openid }, { token: false });
    if (scope.disposed) return;
    await finishSignIn(scope, r, state);
  }

  return {
    state,
    sender,
    load,
    askCode,
    digit,
    del,
    done() {
      state.keyboard = false;
    },
    showKeyboard() {
      state.keyboard = true;
    },
  };
}
