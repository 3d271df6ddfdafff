// The Taobao authorisation page: the bound Taobao account, its unbinding, and a binding
// through the Taobao sign-in.
import { reactive } from 'vue';
import { platform } from '@/platform';
import type { Scope } from '@/runtime';
import { globalData } from '@/globalData';
import { request, same, STATUS } from '@/common/request';
import { isEmpty, isRecord, toText } from '@/common/text';
import { loginWithTb, type ThirdLoginResult } from '@/common/thirdLogin';
import { updateUser } from '@/common/session';
import { user } from '@/common/user';

export function createTbAuthPage(scope: Scope) {
  const state = reactive({ tbinfo: {} as Record<string, any>, bind_text: '', isbind: false });

  async function readBinding(): Promise<void> {
    const r = await request('/h5/index/gettaobaoinfo');
    if (!r || scope.disposed) return;
    if (same(r.code, 1) && isRecord(r.data)) {
      state.tbinfo = r.data;
      state.bind_text = toText(r.data.bind_text);
      state.isbind = true;
    } else {
      state.isbind = false;
    }
  }

  async function unbind(): Promise<void> {
    if (!state.isbind) {
      platform.feedback.toast('未绑定账号', { icon: 'none' });
      return;
    }
    const yes = await platform.feedback.confirm({ title: '确认解除绑定吗?', content: '解绑后可重新绑定新淘宝账号，请确认!' });
    if (!yes) {
      platform.feedback.toast('已取消!', { icon: 'none' });
      return;
    }
    const r = await request('/user/unbind_tb');
    if (!r) return;
    const msg = toText(r.msg);
    if (msg !== '') platform.feedback.toast(msg, { icon: 'none' });
    if (same(r.code, 1)) await readBinding();
    await updateUser();
  }

  async function bind(): Promise<void> {
    if (!isEmpty(globalData.userInfo?.relation_id)) return;
    platform.feedback.showLoading('请稍后...');
    let result: ThirdLoginResult = null;
    try {
      result = await loginWithTb();
    } catch {
      result = null;
    } finally {
      // The Taobao sign-in settles on every road; the indicator goes with it.
      platform.feedback.hideLoading();
    }
    if (!result) return;
    if (result === STATUS.bound) {
      // The Taobao sign-in has started the session refresh itself.
      platform.feedback.toast(result, { icon: 'none' });
    } else {
      // Signed in as the Taobao account's own account: its records are kept like any sign-in.
      user.updateUser(result.userInfo, result.userData);
    }
    scope.timeout(() => void readBinding(), 1000);
  }

  return { state, readBinding, unbind, bind };
}
