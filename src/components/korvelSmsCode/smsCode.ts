// The one SMS-code sender of the app: "/sms/send" with the number and the event written
// into the path, the send control's label and its count-down. Every page that sends a
// code (sign-in, recovery, password, payee, deletion) uses it.
import { ref, type Ref } from 'vue';
import { platform } from '@/platform';
import type { Scope } from '@/runtime';
import { request, isSuccess } from '@/common/request';
import { toText } from '@/common/text';

export type SmsEvent = 'mobilelogin' | 'register' | 'resetpwd' | 'changepwd' | 'profile' | 'logoff';

export const SMS_LABELS = {
  get: '获取验证码',
  sending: '发送中...',
  again: '重新发送',
} as const;

/** Exactly 11 digits, the first "1", the second 1 to 9. */
export const PHONE_PATTERN = /^1[1-9]\d{9}$/;
export const isPhoneNumber = (text: unknown): boolean => typeof text === 'string' && PHONE_PATTERN.test(text);
export const BAD_PHONE = '请正确填写手机号码';

export interface SmsSenderOptions {
  /** Seconds of the count-down (120 on the code and recovery pages, 60 elsewhere). */
  seconds: number;
  /** The label while counting: the seconds left. */
  counting: (n: number) => string;
  /** The last count shown before "重新发送": 1 on the code page, 0 elsewhere. */
  lastShown: 0 | 1;
  /** The label before the first send ("" until the code page knows its number). */
  initial?: string;
}

export interface SmsSender {
  readonly label: Ref<string>;
  readonly countNum: Ref<number>;
  /** True while the label lets a request go out. */
  canSend(): boolean;
  /**
   * Sends a code when the label allows it; resolves true when a request went out. Any answer
   * shows its `msg` and starts the count-down; a failed request makes the control "重新发送" again.
   */
  send(mobile: string, event: SmsEvent): Promise<boolean>;
  /** Sets the label outright (the code page's "获取验证码" once it has a number). */
  setLabel(text: string): void;
}

/** The phone number of the signed-in account ("/user/getmobile"), or null when refused or unreachable. */
export async function accountMobile(): Promise<string | null> {
  const reply = await request('/user/getmobile');
  if (!reply || !isSuccess(reply)) return null;
  return toText(reply.data);
}

export function createSmsSender(scope: Scope, options: SmsSenderOptions): SmsSender {
  const label = ref(options.initial ?? SMS_LABELS.get);
  const countNum = ref(options.seconds);
  let stopTimer: (() => void) | undefined;

  const canSend = () => label.value === SMS_LABELS.get || label.value === SMS_LABELS.again;

  function tick() {
    if (countNum.value <= options.lastShown) {
      stopTimer?.();
      stopTimer = undefined;
      label.value = SMS_LABELS.again;
      return;
    }
    countNum.value -= 1;
    label.value = options.counting(countNum.value);
  }

  async function send(mobile: string, event: SmsEvent): Promise<boolean> {
    if (!canSend() || scope.disposed) return false;
    label.value = SMS_LABELS.sending;
    // Written into the path, nothing else: no token goes with it.
    const reply = await request(`/sms/send?mobile=${mobile}&event=${event}`, {}, { token: false });
    if (scope.disposed) return true;
    if (!reply) {
      // Unanswered: let the person ask again rather than leave the control stuck on "发送中...".
      label.value = SMS_LABELS.again;
      return true;
    }
    const msg = toText(reply.msg);
    if (msg !== '') platform.feedback.toast(msg, { icon: 'none' });
    countNum.value = options.seconds;
    stopTimer?.();
    stopTimer = scope.interval(tick, 1000);
    return true;
  }

  return {
    label,
    countNum,
    canSend,
    send,
    setLabel(text) {
      label.value = text;
    },
  };
}

/** The count-down of the code page: "119秒后重新发送" … "1秒后重新发送", then "重新发送". */
export const codePageCounting = (n: number) => `${n}秒后重新发送`;
/** The count-down of the other pages: "<n>秒重发" down to 0, then "重新发送". */
export const shortCounting = (n: number) => `${n}秒重发`;
