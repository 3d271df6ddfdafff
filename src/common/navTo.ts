// The way the user-centre pages open their entries: a signed-out user is sent to the
// sign-in page, and cash-out without an Alipay payee goes to the payee page first.
import { globalData } from '@/globalData';
import { findRoute, navigateTo, resolveRoute, runtimeRoute, switchTab, topPage, type RoutePath, type RouteUrl } from '@/runtime';
import { isEmpty } from './text';

export const CASHOUT_PATH: RoutePath = 'pages/cashout/cashout';

/** A name relative to a page of the table's folders ("../cashout/cashout"). */
type RelativeRoute = RoutePath extends `pages/${infer Rest}` ? `../${Rest}` : never;

/** What `navTo` opens: a route of the table, "pages/..." or "/pages/...", or relative, with or without a query. */
export type NavTarget = RouteUrl | RoutePath | `${RoutePath}?${string}` | RelativeRoute;

export interface NavToRule {
  /** Signed out: the sign-in page instead of the target (default true). */
  signIn?: boolean;
  /** Cash-out without a payee: the payee page instead (default true). */
  payee?: boolean;
  /** A tab target is switched to rather than pushed (default false). */
  tabs?: boolean;
}

/** The variants of the pages that apply the rule. */
export const NAVTO_RULES = {
  /** The personal centre, about and business cooperation. */
  centre: {},
  /** Partner upgrade: the home tab is switched to. */
  partner: { tabs: true },
  /** The cash-out page itself. */
  cashout: { payee: false },
  /** The cash-out button of the earnings detail. */
  earnings: { signIn: false },
} as const satisfies Record<string, NavToRule>;

/** The path a target names: "pages/..." is from the root; other relative names from the current page. */
function targetPath(target: string): string {
  const t = target.trim();
  const rooted = t.startsWith('/') || t.startsWith('pages/') ? `/${t.replace(/^\/+/, '')}` : t;
  return resolveRoute(rooted, topPage()?.ctx.path).path;
}

/** Where `navTo` goes for a target: a route string the runtime can open. */
export function navToTarget(target: NavTarget, rule: NavToRule = {}): RouteUrl {
  if (rule.signIn !== false && !globalData.hasLogin) return '/pages/login/login';
  const path = targetPath(target);
  if (rule.payee !== false && path === CASHOUT_PATH && isEmpty(globalData.userInfo?.alipayaccount)) return '/pages/settings/alipay';
  const q = target.indexOf('?');
  return runtimeRoute(`/${path}${q < 0 ? '' : target.slice(q)}`);
}

/** Opens a target under the rule; a failed navigation is ignored. */
export async function navTo(target: NavTarget, rule: NavToRule = {}): Promise<void> {
  const url = navToTarget(target, rule);
  try {
    if (rule.tabs && findRoute(url.split('?')[0].slice(1))?.kind === 'tab') await switchTab(url);
    else await navigateTo(url);
  } catch {
    /* an unknown or refused route changes nothing */
  }
}
