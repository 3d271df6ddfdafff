// The four notification switches: shown from `push` of the account record (or the server's
// record while the device holds none), each change sent as Base64 of the record's JSON text.
import { nextTick, reactive } from 'vue';
import { platform } from '@/platform';
import type { Scope } from '@/runtime';
import { globalData } from '@/globalData';
import { request, same } from '@/common/request';
import { isEmpty, isRecord, toText } from '@/common/text';
import { encodeBase64 } from '@/common/base64';
import { user } from '@/common/user';

export const PUSH_KEYS = ['sign', 'profits', 'newfans', 'goods'] as const;
export type PushKey = (typeof PUSH_KEYS)[number];
export const PUSH_LABELS: Record<PushKey, string> = { sign: '签到提醒', profits: '订单收益通知', newfans: '新粉丝通知', goods: '优惠提醒通知' };

/** The record in a JSON text, its keys in the text's order; null when the text is no record. */
export function parsePushconfig(text: unknown): Record<string, unknown> | null {
  if (typeof text !== 'string') return null;
  try {
    const v: unknown = JSON.parse(text);
    return isRecord(v) ? v : null;
  } catch {
    return null;
  }
}

export function createPushPage(scope: Scope) {
  // All on until a record is known; a record replaces them whole.
  const state = reactive<{ switch_s: Record<string, unknown> }>({ switch_s: { sign: true, profits: true, newfans: true, goods: true } });

  const replace = (rec: Record<string, unknown> | null) => {
    if (rec) state.switch_s = { ...rec };
  };

  function show(): void {
    void nextTick(async () => {
      if (scope.disposed) return;
      const push = globalData.userInfo?.push;
      if (!isEmpty(push)) {
        replace(parsePushconfig(push));
        return;
      }
      const r = await request('/h5/index/getuserpushconfig');
      if (r && same(r.code, 1) && !scope.disposed) replace(parsePushconfig(r.msg));
    });
  }

  const isOn = (key: PushKey) => state.switch_s[key] === true;

  async function change(key: PushKey, value: boolean): Promise<void> {
    const before = state.switch_s[key];
    const had = key in state.switch_s;
    state.switch_s[key] = value;
    const token = toText(globalData.userInfo?.token);
    const r = await request('/h5/index/updateuserpushconfig', { pushconfig: encodeBase64(JSON.stringify(state.switch_s)) });
    if (r && same(r.code, 1)) {
      // Signed in as someone else meanwhile: this answer is not about the stored record.
      if (toText(globalData.userInfo?.token) === token) user.saveUserInfo({ ...globalData.userInfo, push: JSON.stringify(state.switch_s) });
      return;
    }
    // Not kept by the server: the switch shows what is stored again.
    if (scope.disposed) return;
    if (state.switch_s[key] === value) {
      if (had) state.switch_s[key] = before;
      else delete state.switch_s[key];
    }
    const msg = toText(r?.msg);
    if (r && msg !== '') platform.feedback.toast(msg, { icon: 'none' });
  }

  return { state, show, isOn, change };
}
