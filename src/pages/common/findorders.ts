// Order retrieval: look an order number up, confirm once, bind it for good.
import { reactive } from 'vue';
import { platform } from '@/platform';
import type { Scope } from '@/runtime';
import { isSuccess, request, same, STATUS } from '@/common/request';
import { updateUser } from '@/common/session';
import { toastText } from '@/common/toast';

export const EMPTY_TOAST = '请填写淘宝订单号';

export function createFindOrders(scope: Scope) {
  // ensure 0 asks about the number, ensure 1 binds it; submit sends whichever value is held here.
  const state = reactive({ searchKey: '', ensure: 0 });

  function inputting(text: string) {
    state.searchKey = text;
  }

  // Runs at most twice per agreed number: ensure 0 answered by "needensure" sets ensure to 1 and
  // calls itself, and a final answer then puts it back to 0.
  async function submit(): Promise<void> {
    const reply = await request('/h5/index/findorder', { orderid: state.searchKey, ensure: state.ensure });
    if (scope.disposed || !reply) return;
    if (isSuccess(reply) && same(reply.msg, STATUS.needensure)) {
      const sure = await platform.feedback.confirm({ title: '确认', content: '是否确定绑定？绑定后不可更改！' });
      // The page can be closed while the confirm box is open, and then nothing more may be sent or
      // changed.
      if (scope.disposed) return;
      if (!sure) {
        state.ensure = 0;
        return;
      }
      state.ensure = 1;
      return submit();
    }
    // Whatever the answer, the next number must be confirmed again before it is bound.
    state.ensure = 0;
    toastText(reply.msg, { loose: true });
    if (isSuccess(reply)) {
      // Emptied only on success, so a refused number stays in the box to be corrected.
      state.searchKey = '';
      void updateUser();
    }
  }

  function buttonClick() {
    if (state.searchKey === '') {
      platform.feedback.toast(EMPTY_TOAST, { icon: 'none' });
      return;
    }
    void submit();
  }

  return { state, inputting, buttonClick, submit };
}
