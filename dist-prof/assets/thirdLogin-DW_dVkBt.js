import { D as LOGIN_ROUTE, F as encodeBase64, M as updateUser, Sr as navigateTo, St as toText, ct as isSuccess, kr as buildRoute, lt as request, nn as platform, ot as STATUS, ut as same, vt as isEmpty, wr as redirectTo, yr as currentPages, yt as isRecord } from "./index-fZ5kDhxH.js";
// src/common/thirdLogin.ts
function encodeRecord(record) {
	return encodeBase64(typeof record === "string" ? record : JSON.stringify(record ?? {}));
}
/** A new platform account is completed on the sign-in page; the personal centre keeps its place below it. */
async function openLoginPage(key, openid) {
	const pages = currentPages();
	const top = pages[pages.length - 1];
	const url = buildRoute(LOGIN_ROUTE, {
		platform: key,
		openid: toText(openid)
	});
	try {
		if (top && top.route.includes("my/my")) await navigateTo(url);
		else await redirectTo(url);
	} catch {}
}
/** The outcome table shared by Taobao step 2 and the WeChat and QQ calls. */
async function settleAnswer(key, reply) {
	if (!isSuccess(reply)) {
		if (typeof reply.msg === "string" && reply.msg !== "") platform.feedback.toast(reply.msg, { icon: "none" });
		return null;
	}
	const word = reply.msg;
	if (key === "tb" && word === STATUS.bound) {
		updateUser();
		return STATUS.bound;
	}
	if (word === STATUS.inserted || word === STATUS.needUpdate) {
		await openLoginPage(key, reply.data);
		return null;
	}
	if (word === STATUS.loggedIn) {
		const info = reply.data;
		if (!isRecord(info)) return null;
		const token = toText(info.token);
		const stats = await request("/h5/index/getuserdata", { token }, { token: false });
		if (!stats || !isSuccess(stats) || !isRecord(stats.data)) return null;
		return {
			userInfo: info,
			userData: stats.data
		};
	}
	return null;
}
function call(fn) {
	return new Promise((resolve) => {
		try {
			fn(resolve);
		} catch {
			resolve(null);
		}
	});
}
/** Taobao sign-in (signed out) or binding (signed in). */
async function loginWithTb() {
	const plugin = platform.plugins.requireNativePlugin("Html5app-Baichuan");
	if (!plugin) {
		platform.feedback.toast("操作失败!");
		return null;
	}
	if (platform.device.os() === "Android") try {
		plugin.logout(() => void 0);
	} catch {}
	const login = await call((cb) => plugin.login({}, cb));
	if (!login || !same(login.code, 0) || login.msg !== "授权登录成功") {
		platform.feedback.toast("操作失败!");
		return null;
	}
	const userinfo = encodeRecord(login.userinfo);
	const step1 = await request("/user/login_tb", { step: 1 }, { token: false });
	if (!step1) return null;
	if (!isSuccess(step1) || isEmpty(step1.data)) {
		if (!isSuccess(step1) && typeof step1.msg === "string" && step1.msg !== "") platform.feedback.toast(step1.msg, { icon: "none" });
		return null;
	}
	const oauth = await call((cb) => plugin.taobaoOauth({ url: String(step1.data) }, cb));
	if (!oauth || oauth.msg !== "授权成功" || isEmpty(oauth.code)) return null;
	const step2 = await request("/user/login_tb", {
		step: 2,
		userinfo,
		code: String(oauth.code)
	});
	if (!step2) return null;
	return settleAnswer("tb", step2);
}
async function loginWith(provider, key) {
	let auth;
	try {
		auth = await platform.auth.login(provider);
	} catch {
		auth = null;
	}
	if (!auth || !auth.ok) {
		platform.feedback.hideLoading();
		return null;
	}
	const userinfo = encodeRecord({
		authResult: auth.authResult,
		userInfo: auth.userInfo
	});
	const reply = await request(key === "wx" ? "/user/login_wx" : "/user/login_qq", { userinfo });
	if (!reply) {
		platform.feedback.toast("登录取消");
		return null;
	}
	return settleAnswer(key, reply);
}
/** WeChat sign-in; for a signed-in user it binds the WeChat account. */
function loginWithWx() {
	return loginWith("weixin", "wx");
}
/** QQ sign-in; for a signed-in user it binds the QQ account. */
function loginWithQq() {
	return loginWith("qq", "qq");
}
export { loginWithTb as n, loginWithWx as r, loginWithQq as t };
