// The settings page: the account record, the avatar upload, the binding labels, WeChat and
// QQ binding, sign-out, and the rows that open the other account pages.
import { reactive, watch } from 'vue';
import { platform } from '@/platform';
import { closeSplashscreen, navigateBack, navigateTo, type Scope } from '@/runtime';
import { globalData } from '@/globalData';
import { same, uploadFile, currentToken } from '@/common/request';
import { isEmpty, isRecord, toText } from '@/common/text';
import { readTempBlob } from '@/platform/http';
import { loginWithQq, loginWithWx, type ThirdLoginResult } from '@/common/thirdLogin';
import { updateUser } from '@/common/session';
import { user } from '@/common/user';
import { navTo, type NavTarget } from '@/common/navTo';

/** A picture wider or higher than this is refused before anything is sent. */
export const MAX_PICTURE_SIDE = 5000;

export interface SettingsLabels {
  alipaybind: string;
  taobaobind: string;
  qqbind: string;
  wxbind: string;
  ishighlight: boolean;
  ishighlightqq: boolean;
  ishighlightwx: boolean;
}

export function initialLabels(): SettingsLabels {
  return { alipaybind: '未设置', taobaobind: '未绑定', qqbind: '未绑定', wxbind: '未绑定', ishighlight: false, ishighlightqq: false, ishighlightwx: false };
}

const positive = (v: unknown) => !isEmpty(v) && Number(v) > 0;

/** The labels from the records; a label the rules do not decide keeps its value in `labels`. */
export function computeLabels(labels: SettingsLabels, info: Record<string, any>, data: Record<string, any>): void {
  if (same(info.group_id, 1)) {
    const on = positive(info.special_id);
    labels.taobaobind = on ? '已授权/可解绑' : '未授权';
    labels.ishighlight = !on;
  } else if (same(info.group_id, 2)) {
    const on = positive(info.relation_id);
    labels.taobaobind = on ? '已授权' : '未授权';
    labels.ishighlight = !on;
  }
  const wx = !isEmpty(data.openid_wx) && toText(data.openid_wx).length > 0;
  labels.wxbind = wx ? '已绑定' : '未绑定';
  labels.ishighlightwx = !wx;
  if (toText(info.alipayaccount).length > 1 && toText(info.alipayname).length > 1) labels.alipaybind = '已设置';
  const qq = !isEmpty(data.openid_qq);
  labels.qqbind = qq ? '已绑定' : '未绑定';
  labels.ishighlightqq = !qq;
}

export function createSettingsPage(scope: Scope) {
  const labels = reactive(initialLabels());

  const info = () => (isRecord(globalData.userInfo) ? globalData.userInfo : {});
  const data = () => (isRecord(globalData.userData) ? globalData.userData : {});
  const refreshLabels = () => computeLabels(labels, info(), data());
  // A refresh that lands while the page is up (after the payee page, say) shows at once.
  scope.add(watch([() => globalData.userInfo, () => globalData.userData], refreshLabels, { deep: true }));

  function show(): void {
    refreshLabels();
    closeSplashscreen();
  }

  async function changeAvatar(): Promise<void> {
    const chosen = await platform.pictures.chooseOne();
    if (!chosen.path || scope.disposed) return;
    const size = await platform.pictures.size(chosen.path);
    if (!size) return;
    if (size.width > MAX_PICTURE_SIDE || size.height > MAX_PICTURE_SIDE) {
      platform.feedback.toast('图片太大!');
      return;
    }
    const file = chosen.file ?? readTempBlob(chosen.path);
    if (!file) return;
    const r = await uploadFile('/user/profile', file, { token: currentToken(), isupall: '0', updatefield: 'avatar' });
    if (!r) return;
    if (same(r.code, 1)) await updateUser();
    else if (toText(r.msg) !== '') platform.feedback.toast(toText(r.msg));
  }

  /** A binding's result: stored, and the labels follow a second later. */
  function afterBinding(result: ThirdLoginResult): void {
    if (!result || typeof result !== 'object') return;
    user.updateUser(result.userInfo, result.userData);
    scope.timeout(refreshLabels, 1000);
  }

  async function bindWx(): Promise<void> {
    if (!isEmpty(data().openid_wx)) return;
    afterBinding(await loginWithWx().catch(() => null));
  }

  async function bindQq(): Promise<void> {
    if (!isEmpty(data().openid_qq)) return;
    platform.feedback.showLoading('请稍后...', { mask: true });
    let result: ThirdLoginResult = null;
    try {
      result = await loginWithQq();
    } catch {
      result = null;
    } finally {
      // Every ending, a refusal or a hand-over included, takes the blocking indicator away.
      platform.feedback.hideLoading();
    }
    afterBinding(result);
  }

  async function signOut(): Promise<void> {
    const yes = await platform.feedback.confirm({ content: '确定要退出登录么' });
    if (!yes) return;
    user.logout();
    await navigateBack().catch(() => undefined);
    // The page has closed by then; the toast is the app's.
    setTimeout(() => platform.feedback.toast('成功退出!', { icon: 'none' }), 200);
  }

  /** Rows behind the sign-in test. */
  const open = (route: NavTarget) => navTo(route);
  const openTaobao = () => void navigateTo('/pages/settings/tb_auth').catch(() => undefined);

  return { labels, show, changeAvatar, bindWx, bindQq, signOut, open, openTaobao, refreshLabels };
}
