// The nickname change: 2 to 12 characters, the records refreshed after a change.
import { reactive } from 'vue';
import { platform } from '@/platform';
import { navigateBack, type Scope } from '@/runtime';
import { request, same } from '@/common/request';
import { toText } from '@/common/text';
import { updateUser } from '@/common/session';

export const NICK_RULE = '请输入2到12位字符';
export const chars = (s: string) => [...s].length;

export function createNickPage(scope: Scope) {
  const state = reactive({ nickname: '' });

  async function submit(): Promise<void> {
    const name = state.nickname;
    if (chars(name) < 2 || chars(name) > 12) {
      platform.feedback.toast(NICK_RULE, { icon: 'none' });
      return;
    }
    const r = await request('/user/profile', { nickname: name, updatefield: 'nickname', isupall: '0' });
    if (!r || scope.disposed) return;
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
