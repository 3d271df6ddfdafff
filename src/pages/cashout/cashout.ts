// Cash-out: the amount's form check, the withdrawal request and the limits note.
// The server judges every money rule; this page only checks the length of the amount.
import { nextTick, reactive } from 'vue';
import { platform } from '@/platform';
import { globalData } from '@/globalData';
import type { Scope } from '@/runtime';
import { isSuccess, request } from '@/common/request';
import { isRecord, toText } from '@/common/text';
import { updateUser } from '@/common/session';
import { toastText } from '@/common/toast';
import { NAVTO_RULES, navTo as navToRule, type NavTarget } from '@/common/navTo';

export const AMOUNT_MESSAGE = '请输入正确的提现金额';
export const SUCCESS_TOAST = '提现成功！';
export const FAILED_TOAST = '网络不给力，请稍后再试';

/** The one rule of the form: the amount text is 1 to 6 characters long. */
export function amountAccepted(text: string): boolean {
  const n = [...String(text ?? '')].length;
  return n >= 1 && n <= 6;
}

/** The note under the form; missing limits leave empty places. */
export const limitNote = (minmoney: unknown, monthlimit: unknown) => `*余额满${toText(minmoney)}元即可提现,每月最多可提现${toText(monthlimit)}次!`;

export function createCashout(scope: Scope) {
  const state = reactive({ money: '', minmoney: '' as unknown, monthlimit: '' as unknown, submitting: false });

  async function loadLimits() {
    const reply = await request('/h5/index/getcashoutlimit', {}, { token: false });
    if (scope.disposed || !reply || !isRecord(reply.data)) return;
    state.minmoney = reply.data.minmoney ?? '';
    state.monthlimit = reply.data.monthlimit ?? '';
  }

  function load() {
    void nextTick(() => {
      if (!scope.disposed) void loadLimits();
    });
  }

  function takeAll() {
    state.money = toText(globalData.userInfo?.money);
  }

  /** One request at a time: a second tap while one runs would ask the server for a second withdrawal. */
  async function submit(): Promise<void> {
    if (state.submitting) return;
    if (!amountAccepted(state.money)) {
      platform.feedback.toast(AMOUNT_MESSAGE, { icon: 'none' });
      return;
    }
    state.submitting = true;
    const info = globalData.userInfo ?? {};
    const reply = await request('/withdraw/submit', {
      money: state.money,
      alipayaccount: toText(info.alipayaccount),
      alipayname: toText(info.alipayname),
    });
    state.submitting = false;
    if (scope.disposed) return;
    if (!reply) {
      platform.feedback.toast(FAILED_TOAST, { icon: 'none' });
      return;
    }
    if (isSuccess(reply)) {
      platform.feedback.toast(SUCCESS_TOAST, { icon: 'none' });
      void updateUser();
      return;
    }
    toastText(reply.msg, { loose: true });
  }

  const navTo = (target: NavTarget) => navToRule(target, NAVTO_RULES.cashout);

  return { state, load, takeAll, submit, navTo };
}
