// The nickname change: 2 to 12 characters, the records refreshed after a change.
import { reactive } from 'vue';
import { platform } from '@/platform';
import { navigateBack, type Scope } from '@/runtime';
import { request, same } from '@/common/request';
import { toText } from '@/common/text';
import { NETWORK_TOAST, toastText } from '@/common/toast';
import { updateUser } from '@/common/session';

export const NICK_RULE = '请输入2到12位字符';
export const chars = (s: string) => [...s].length;

export function createNickPage(scope: Scope) {
  const state = reactive({ nickname: '' });

  async function submit(): Promise<void> {
    // A name of blanks is no name: the rule counts what is left once they are trimmed.
    const name = state.nickname.trim();
    if (chars(name) < 2 || chars(name) > 12) {
      platform.feedback.toast(NICK_RULE, { icon: 'none' });
      return;
    }
    const r = await request('/user/profile', { nickname: name, updatefield: 'nickname', isupall: '0' });
    if (scope.disposed) return;
    // Unanswered: said, and the typed name stays for another try.
    if (!r) {
      toastText(NETWORK_TOAST);
      return;
    }
    if (same(r.code, 1)) {
      await updateUser();
      await navigateBack().catch(() => undefined);
      return;
    }
    // A refusal is said and the page stays, so the person can change the name.
    const msg = toText(r.msg);
    if (msg !== '') platform.feedback.toast(msg, { icon: 'none' });
  }

  return { state, submit };
}
