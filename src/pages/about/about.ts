// The about and business cooperation pages: the app's version, the operator's documents in the
// web view, the QQ group and business contact, and the user-centre rule for further entries.
import { platform } from '@/platform';
import { copyText } from '@/common/clipboard';
import { globalData } from '@/globalData';
import { navigateTo, type RouteUrl } from '@/runtime';
import { businessPhone, businessQqLink, groupJoinLink, webHost } from '@/settings';
import { navTo as navToRule, NAVTO_RULES, type NavTarget } from '@/common/navTo';
import { webviewRoute } from '@/common/webview';

export const DOCUMENTS = {
  services: { path: '/cms/p/services', title: '用户协议' },
  private: { path: '/cms/p/agreement', title: '隐私政策' },
  third: { path: '/cms/p/thirdsdks', title: '第三方SDK清单' },
  auth: { path: '/cms/p/androidauth', title: '权限目录说明' },
} as const;

export type DocumentKey = keyof typeof DOCUMENTS;

/** The web view route of one of the operator's documents, with its title. */
export function documentRoute(key: DocumentKey): RouteUrl {
  const d = DOCUMENTS[key];
  return webviewRoute(webHost + d.path, d.title);
}

export function openDocument(key: DocumentKey): Promise<void> {
  return navigateTo(documentRoute(key)).catch(() => undefined);
}

/** The version text as it is when the page loads. */
export function versionAtLoad(): string {
  return String(globalData.version ?? '');
}

export function opencluster() {
  platform.launcher.openURL(groupJoinLink);
}

export function contactqq() {
  platform.launcher.openURL(businessQqLink);
}

export async function makephone() {
  if (await copyText(businessPhone)) platform.feedback.toast('复制号码成功!', { icon: 'none' });
}

/** Sign-in first, cash-out only with a payee; the login state is read at the tap. */
export function navTo(target: NavTarget): Promise<void> {
  return navToRule(target, NAVTO_RULES.centre);
}
