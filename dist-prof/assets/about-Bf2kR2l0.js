import { $t as globalData, Kt as webHost, Mt as businessQqLink, Pt as groupJoinLink, Sr as navigateTo, jt as businessPhone, kr as buildRoute, nn as platform } from "./index-fZ5kDhxH.js";
import { n as navTo$1, t as NAVTO_RULES } from "./navTo-BH-arjjP.js";
// src/pages/about/about.ts
var DOCUMENTS = {
	services: {
		path: "/cms/p/services",
		title: "用户协议"
	},
	private: {
		path: "/cms/p/agreement",
		title: "隐私政策"
	},
	third: {
		path: "/cms/p/thirdsdks",
		title: "第三方SDK清单"
	},
	auth: {
		path: "/cms/p/androidauth",
		title: "权限目录说明"
	}
};
/** The web view route of one of the operator's documents, with its title. */
function documentRoute(key) {
	const d = DOCUMENTS[key];
	return buildRoute("/pages/webview/webview", {
		url: webHost + d.path,
		title: d.title
	});
}
function openDocument(key) {
	return navigateTo(documentRoute(key)).catch(() => void 0);
}
/** The version text as it is when the page loads. */
function versionAtLoad() {
	return String(globalData.version ?? "");
}
function opencluster() {
	platform.launcher.openURL(groupJoinLink);
}
function contactqq() {
	platform.launcher.openURL(businessQqLink);
}
async function makephone() {
	if (await platform.clipboard.write(businessPhone)) platform.feedback.toast("复制号码成功!", { icon: "none" });
}
/** Sign-in first, cash-out only with a payee; the login state is read at the tap. */
function navTo(target) {
	return navTo$1(target, NAVTO_RULES.centre);
}
export { openDocument as a, navTo as i, contactqq as n, opencluster as o, makephone as r, versionAtLoad as s, DOCUMENTS as t };
