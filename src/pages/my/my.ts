// The personal centre: the two switches, the function box, the invitation-code change,
// the platform sign-ins and the entries opened through the navTo rule.
import { nextTick, reactive } from 'vue';
import { platform } from '@/platform';
import { globalData } from '@/globalData';
import { navigateTo, setTabBarItemText, type Scope, type RouteUrl } from '@/runtime';
import { request, same } from '@/common/request';
import { isEmpty, toText } from '@/common/text';
import { updateUser } from '@/common/session';
import { toastText } from '@/common/toast';
import { copyText, moniterContent } from '@/common/clipboard';
import { pubnavto, type NavLink } from '@/common/links';
import { loginWithQq, loginWithTb, loginWithWx, type ThirdLoginResult } from '@/common/thirdLogin';
import { navTo as navToRule, type NavTarget } from '@/common/navTo';
import { user } from '@/common/user';
import { helpArticleUrl } from '@/settings';
import { openWebview } from '@/common/webview';

/**
 * Tab positions count from 0, so 4 is the fifth tab.
 */
export const MY_TAB_INDEX = 4;

export interface FboxItem extends NavLink {
  image?: string;
}

export interface MyState {
  showIncode: boolean;
  incode: string;
  /**
   * 0 asks whether the code may be used, 1 says the user has confirmed it. It returns to 0 when
   * the user cancels or when a reply carries data other than 1.
   */
  ensure_incode: number;
  /**
   * Both switches hold the server's data as it came, which may be the text '1' as well as a
   * number, so compare them loosely.
   */
  third_switch: unknown;
  partner_sw: unknown;
  app_my_fbox: FboxItem[];
}

/** "￥" amounts of the earnings card: the value, or "-" while missing. */
export const amountOrDash = (v: unknown): string => (isEmpty(v) ? '-' : toText(v));
/** The counters of the distribution block: the value, or "0". */
export const countOrZero = (v: unknown): string => (isEmpty(v) ? '0' : toText(v));

/** The badge the header shows: only members and partners have one. */
export function groupBadge(groupId: unknown): 'member' | 'partner' | '' {
  // same() accepts the number and its text, so a group_id of 2 or '2' gives the partner badge.
  if (same(groupId, 2)) return 'partner';
  if (same(groupId, 1)) return 'member';
  return '';
}

/** "修改" is offered to a partner whose code may still change. */
export const canChangeIncode = (info: Record<string, any>): boolean => same(info?.group_id, 2) && same(info?.incode_c, 1);

export function createMyPage(scope: Scope) {
  const state = reactive<MyState>({ showIncode: false, incode: '', ensure_incode: 0, third_switch: 0, partner_sw: 0, app_my_fbox: [] });

  // Any outcome but code 1 leaves the field at its starting 0. The request is sent without the
  // token.
  async function askSwitch(path: string, field: 'third_switch' | 'partner_sw') {
    const reply = await request(path, {}, { token: false });
    if (!scope.disposed && reply && same(reply.code, 1)) state[field] = reply.data;
  }

  // The masked indicator stays up until ready() hides it; the two answers do not touch it. A
  // caller of load() must therefore also call ready().
  function load() {
    platform.feedback.showLoading('', { mask: true });
    void askSwitch('/h5/index/checkthirdswitch', 'third_switch');
    void askSwitch('/h5/index/checkpartnerswitch', 'partner_sw');
  }

  function ready() {
    platform.feedback.hideLoading();
  }

  async function loadFbox() {
    const reply = await request('/h5/index/getmyfbox');
    if (!reply || scope.disposed) return;
    // The code is not checked: an array is taken with any code, and anything else empties the box.
    // Only a missing reply keeps the current items.
    state.app_my_fbox = Array.isArray(reply.data) ? (reply.data as FboxItem[]) : [];
  }

  // Nothing here is awaited, so the tab label reflects hasLogin as it is now, not what the session
  // refresh may bring later.
  function show() {
    void updateUser();
    setTabBarItemText(MY_TAB_INDEX, globalData.hasLogin ? '个人中心' : '未登录');
    void nextTick(() => {
      // The page may be gone by the next tick, and then no request is sent.
      if (!scope.disposed) void loadFbox();
    });
    void moniterContent();
  }

  const navTo = (target: NavTarget) => navToRule(target);

  function openLogin() {
    // The catch keeps a rejected navigation from surfacing as an unhandled rejection.
    void navigateTo('/pages/login/login').catch(() => undefined);
  }

  function openDirect(route: RouteUrl) {
    void navigateTo(route).catch(() => undefined);
  }

  function openHelp() {
    void openWebview(helpArticleUrl, '帮助中心');
  }

  function openFbox(item: FboxItem) {
    void pubnavto(item, scope);
  }

  async function thirdLogin(kind: 'tb' | 'wx' | 'qq') {
    const routine = kind === 'tb' ? loginWithTb : kind === 'wx' ? loginWithWx : loginWithQq;
    const result: ThirdLoginResult = await routine();
    // A sign-in may also end with a plain text such as '绑定成功' or with null; only a result holding
    // both records replaces the session. The first test is needed because typeof null is 'object'.
    if (result && typeof result === 'object' && result.userInfo && result.userData) user.updateUser(result.userInfo, result.userData);
  }

  async function copyIncode() {
    const ok = await copyText(toText(globalData.userInfo?.incode));
    if (ok) platform.feedback.toast('复制成功', { icon: 'none' });
  }

  function openIncode() {
    state.showIncode = true;
  }

  function closeIncode() {
    state.showIncode = false;
  }

  function typeIncode(text: string) {
    // Without the fallback a null would become the text "NULL". 'ab1c' is kept as 'AB1C'.
    state.incode = String(text ?? '').toUpperCase();
  }

  // Works in two rounds. The first sends ensure_incode 0; data 1 means the code is usable and
  // opens the confirmation. On "确认" the flag becomes 1 and the method calls itself; data 2 then
  // shows the msg, closes the dialog and sets the flag back to 0.
  async function submitIncode(): Promise<void> {
    const reply = await request('/h5/index/changeincode', { incode: state.incode, ensure_incode: state.ensure_incode });
    if (scope.disposed) return;
    // The answer may have used up the change: the session brings the new incode and incode_c.
    void updateUser();
    if (reply && same(reply.data, 1)) {
      const sure = await platform.feedback.confirm({
        title: '是否提交？提交后无法更改!',
        content: `新邀请码为:${state.incode}`,
        cancelText: '考虑一下',
        confirmText: '确认',
      });
      // The user may leave while the confirmation is open; after that no second request may go
      // out.
      if (scope.disposed) return;
      if (sure) {
        state.ensure_incode = 1;
        return submitIncode();
      }
      state.ensure_incode = 0;
      return;
    }
    if (reply) {
      toastText(reply.msg, { loose: true });
      // With other data, such as 0 for a code already in use, the dialog stays open so that
      // another code can be typed.
      if (same(reply.data, 2)) state.showIncode = false;
      state.ensure_incode = 0;
    }
  }

  return { state, load, ready, show, navTo, openLogin, openDirect, openHelp, openFbox, thirdLogin, copyIncode, openIncode, closeIncode, typeIncode, submitIncode };
}
