import { $t as globalData, Ar as resolveRoute, D as LOGIN_ROUTE, Dr as switchTab, Or as topPage, Sr as navigateTo, jr as findRoute, vt as isEmpty } from "./index-fZ5kDhxH.js";
var PAYEE_ROUTE = "/pages/settings/alipay";
/** The variants of the pages that apply the rule. */
var NAVTO_RULES = {
	/** The personal centre, about and business cooperation. */
	centre: {},
	/** Partner upgrade: the home tab is switched to. */
	partner: { tabs: true },
	/** The cash-out page itself. */
	cashout: { payee: false },
	/** The cash-out button of the earnings detail. */
	earnings: { signIn: false }
};
/** The path a target names: "pages/..." is from the root; other relative names from the current page. */
function targetPath(target) {
	const t = target.trim();
	const rooted = t.startsWith("/") || t.startsWith("pages/") ? `/${t.replace(/^\/+/, "")}` : t;
	return resolveRoute(rooted, topPage()?.ctx.path).path;
}
/** Where `navTo` goes for a target: a route string the runtime can open. */
function navToTarget(target, rule = {}) {
	if (rule.signIn !== false && !globalData.hasLogin) return LOGIN_ROUTE;
	const path = targetPath(target);
	if (rule.payee !== false && path === "pages/cashout/cashout" && isEmpty(globalData.userInfo?.alipayaccount)) return PAYEE_ROUTE;
	const q = target.indexOf("?");
	return `/${path}${q < 0 ? "" : target.slice(q)}`;
}
/** Opens a target under the rule; a failed navigation is ignored. */
async function navTo(target, rule = {}) {
	const url = navToTarget(target, rule);
	try {
		if (rule.tabs && findRoute(url.split("?")[0].slice(1))?.kind === "tab") await switchTab(url);
		else await navigateTo(url);
	} catch {}
}
export { navTo as n, NAVTO_RULES as t };
