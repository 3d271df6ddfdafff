/*
 * Builds the state and handlers of an account page that shows profile data, opens legal documents
 * in a web view and deletes the account. Deletion takes two steps that share `state`: getVCode
 * compares the typed number with the server's and has a code sent, then logout submits that number
 * together with the typed code. The profile fields are read from globalData once, when the page is
 * created.
 */
import { $t as globalData, Ci as reactive, Kt as webHost, P as user, Pt as groupJoinLink, Sr as navigateTo, St as toText, kr as buildRoute, lt as request, nn as platform, ut as same, xr as navigateBack } from "./index-fZ5kDhxH.js";
import { t as timetostr } from "./time-G0782zh9.js";
import { n as navTo } from "./navTo-BH-arjjP.js";
import { a as createSmsSender, s as shortCounting } from "./smsCode-DtG_aiQ7.js";
// src/pages/settings/safes.ts
var WEBVIEW_ROUTE = "/pages/webview/webview";
var DOCUMENTS = {
	navtoservices: {
		name: "services",
		title: "用户协议"
	},
	navtoprivate: {
		name: "agreement",
		title: "隐私政策"
	},
	navtothird: {
		name: "thirdsdks",
		title: "第三方SDK清单"
	},
	navtoauth: {
		name: "androidauth",
		title: "权限目录说明"
	},
	clearuser: {
		name: "zhuxiaoxuzhi",
		title: "注销账号"
	}
};
/** After a deletion the page stays this long with the server's message. */
var LEAVE_AFTER_DELETION_MS = 3e3;
var toastPlain = (t) => {
	const text = toText(t);
	if (text !== "") platform.feedback.toast(text, { icon: "none" });
};
function createSafesPage(scope) {
	const sender = createSmsSender(scope, {
		seconds: 60,
		counting: shortCounting,
		lastShown: 0
	});
	const info = globalData.userInfo ?? {};
	const state = reactive({
		comPhone: "",
		captcha: "",
		hasLogin: globalData.hasLogin,
		avatar: toText(info.avatar),
		nickname: toText(info.nickname),
		joined: timetostr(info.jointime),
		mobile: toText(info.mobile)
	});
	// `action` must be a key of DOCUMENTS, since an unknown one throws on `doc.name`.
	// "navtothird", for example, opens `/cms/p/thirdsdks` under webHost.
	function openDocument(action) {
		const doc = DOCUMENTS[action];
		navigateTo(buildRoute(WEBVIEW_ROUTE, {
			url: `${webHost}/cms/p/${doc.name}`,
			title: doc.title
		})).catch(() => void 0);
	}
	function opencluster() {
		platform.launcher.openURL(groupJoinLink);
	}
	const navTo$1 = (route) => navTo(route);
	async function getVCode() {
		const r = await request("/user/getmobile");
		if (!r || scope.disposed) return;
		if (!same(r.code, 1)) {
			toastPlain("操作失败，请联系客服");
			return;
		}
		// The code is sent after the typed number matches the account's, and it goes to the number
		// in the server's answer.
		if (!same(r.data, state.comPhone)) {
			toastPlain("手机号码不一致!");
			return;
		}
		await sender.send(toText(r.data), "logoff");
	}
	async function logout() {
		if (state.captcha === "") {
			toastPlain("请输入验证码");
			return;
		}
		if (!await platform.feedback.confirm({
			title: "重要提示!",
			content: "请确认是否真的要注销，此操作不可逆!"
		})) {
			toastPlain("已取消");
			return;
		}
		const r = await request("/user/logoff", {
			captcha: state.captcha,
			mobile: state.comPhone
		});
		if (!r) return;
		toastPlain(r.msg);
		if (!same(r.code, 1)) return;
		// The local session ends after code 1, so a refused deletion leaves the user signed in.
		user.logout();
		scope.timeout(() => void navigateBack(2).catch(() => void 0), LEAVE_AFTER_DELETION_MS);
	}
	return {
		state,
		sender,
		openDocument,
		opencluster,
		navTo: navTo$1,
		getVCode,
		logout
	};
}
export { createSafesPage as t };
