// The script of account and security and of account deletion: the operator's documents,
// the user chat group, the navTo rule, and the deletion with its SMS code.
import { reactive } from 'vue';
import { platform } from '@/platform';
import { switchTab, type Scope } from '@/runtime';
import { globalData } from '@/globalData';
import { request, same } from '@/common/request';
import { toText } from '@/common/text';
import { timetostr } from '@/common/time';
import { navTo as navToRule, type NavTarget } from '@/common/navTo';
import { user } from '@/common/user';
import { groupJoinLink, webHost } from '@/settings';
import { createSmsSender, shortCounting } from '@/components/korvelSmsCode/smsCode';
import { toastText as toastPlain } from '@/common/toast';
import { openWebview } from '@/common/webview';

export const DOCUMENTS = {
  navtoservices: { name: 'services', title: '用户协议' },
  navtoprivate: { name: 'agreement', title: '隐私政策' },
  navtothird: { name: 'thirdsdks', title: '第三方SDK清单' },
  navtoauth: { name: 'androidauth', title: '权限目录说明' },
  clearuser: { name: 'zhuxiaoxuzhi', title: '注销账号' },
} as const;
export type DocumentAction = keyof typeof DOCUMENTS;
/** After a deletion the page stays this long with the server's message. */
export const LEAVE_AFTER_DELETION_MS = 3000;

export function createSafesPage(scope: Scope) {
  const sender = createSmsSender(scope, { seconds: 60, counting: shortCounting, lastShown: 0 });
  const info = globalData.userInfo ?? {};
  // The card keeps what it showed at load, also once a deletion has signed the account out.
  const state = reactive({
    comPhone: '',
    captcha: '',
    hasLogin: globalData.hasLogin,
    avatar: toText(info.avatar),
    nickname: toText(info.nickname),
    joined: timetostr(info.jointime),
    mobile: toText(info.mobile),
  });

  function openDocument(action: DocumentAction): void {
    const doc = DOCUMENTS[action];
    void openWebview(`${webHost}/cms/p/${doc.name}`, doc.title);
  }

  function opencluster(): void {
    platform.launcher.openURL(groupJoinLink);
  }

  const navTo = (route: NavTarget) => navToRule(route);

  async function getVCode(): Promise<void> {
    const r = await request('/user/getmobile');
    if (!r || scope.disposed) return;
    if (!same(r.code, 1)) {
      toastPlain('操作失败，请联系客服');
      return;
    }
    if (!same(r.data, state.comPhone)) {
      toastPlain('手机号码不一致!');
      return;
    }
    await sender.send(toText(r.data), 'logoff');
  }

  async function logout(): Promise<void> {
    if (state.captcha === '') {
      toastPlain('请输入验证码');
      return;
    }
    const yes = await platform.feedback.confirm({ title: '重要提示!', content: '请确认是否真的要注销，此操作不可逆!' });
    if (!yes) {
      toastPlain('已取消');
      return;
    }
    const r = await request('/user/logoff', { captcha: state.captcha, mobile: state.comPhone });
    if (!r) return;
    toastPlain(r.msg);
    if (!same(r.code, 1)) return;
    // The account is gone: nothing of it stays signed in on the device.
    user.logout();
    // The account pages below have nothing left to show: end on the signed-out personal centre.
    scope.timeout(() => void switchTab('/pages/my/my').catch(() => undefined), LEAVE_AFTER_DELETION_MS);
  }

  return { state, sender, openDocument, opencluster, navTo, getVCode, logout };
}
