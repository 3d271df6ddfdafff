import { $t as globalData, Ci as reactive, Kt as webHost, P as user, Sr as navigateTo, St as toText, kr as buildRoute, lt as request, nn as platform, ut as same, vt as isEmpty, wr as redirectTo, xr as navigateBack, yt as isRecord } from "./index-fZ5kDhxH.js";
import { n as loginWithTb, r as loginWithWx, t as loginWithQq } from "./thirdLogin-DW_dVkBt.js";
import { o as isPhoneNumber, t as BAD_PHONE } from "./smsCode-DtG_aiQ7.js";
// src/pages/login/login.ts
var WELCOME = "欢迎登录Korvel";
var BINDING_WELCOME = "接下来请绑定手机号!";
var AGREE_FIRST = "请先阅读并同意下方协议条款!";
var OFFLINE = "亲，要联网嗷！";
var UNKNOWN = "未知错误!";
var BAD_INCODE = "请填写正确的邀请码";
var VCODE_ROUTE = "/pages/login/vcode";
var FIND_ROUTE = "/pages/findpassword/findpassword";
var WEBVIEW_ROUTE = "/pages/webview/webview";
var INCODE_PATTERN = /^[A-Z0-9]{6}$/;
function initialLoginState() {
	return {
		navpage: "",
		platform: "",
		openid: "",
		welcome: WELCOME,
		invitemode: false,
		register_type: "incode",
		third_switch: 0,
		domode: "login",
		login_type: "sms",
		mobile: "",
		hasmobile: false,
		incode: "",
		hasincode: false,
		cangetcode: false,
		message: "",
		password: "",
		privatecheck: false,
		pnpres: ["86"],
		pnpre: 0
	};
}
/** The form checker's rules for the password sign-in, in order; the first failing message or null. */
function passwordFormError(mobile, password) {
	if (!isPhoneNumber(mobile)) return "请填写正确的手机号";
	if (password.length < 6 || password.length > 18) return "请输入6到18位密码";
	return null;
}
var toastPlain = (text) => {
	const t = toText(text);
	if (t !== "") platform.feedback.toast(t, { icon: "none" });
};
/** Leaves after a phone sign-in: in place of this page to `navpage`, else back one page. */
function leaveAfterSignIn(scope, navpage) {
	scope.timeout(() => {
		(navpage !== "" ? redirectTo(navpage) : navigateBack()).catch(() => void 0);
	}, 600);
}
/**
* Asks for the statistics record with the new session's token and stores both records.
* True once the user counts as signed in; a failed or refused answer stores nothing.
*/
async function storeSignIn(info) {
	if (!isRecord(info)) return false;
	const stats = await request("/h5/index/getuserdata", { token: toText(info.token) }, { token: false });
	if (!stats || !isRecord(stats.data)) return false;
	user.updateUser(info, stats.data);
	return globalData.hasLogin && same(globalData.userInfo.token, info.token);
}
function createLoginPage(scope) {
	const state = reactive(initialLoginState());
	const binding = () => state.platform !== "";
	function load(query) {
		if (!isEmpty(query.navto)) state.navpage = query.navto;
		request("/user/getinvitemode", {}, { token: false }).then((r) => {
			if (!r || !same(r.code, 1) || scope.disposed) return;
			state.invitemode = same(r.data, 1);
			state.register_type = state.invitemode ? "incode" : "none";
		});
		request("/h5/index/checkthirdswitch", {}, { token: false }).then((r) => {
			if (!r || !same(r.code, 1) || scope.disposed) return;
			state.third_switch = Number(r.data) || 0;
		});
		if (!isEmpty(query.platform)) {
			state.welcome = BINDING_WELCOME;
			state.platform = query.platform;
			state.openid = toText(query.openid);
		}
	}
	async function onPhoneInput(text) {
		state.mobile = text;
		if (text.length !== 11) {
			state.hasmobile = false;
			state.cangetcode = false;
			return;
		}
		if (!isPhoneNumber(text)) {
			toastPlain(BAD_PHONE);
			state.cangetcode = false;
			return;
		}
		const asked = text;
		const r = await request("/user/checkmobile", {
			mobile: asked,
			platform: state.platform,
			openid: state.openid
		}, { token: false });
		if (!r || scope.disposed || state.mobile !== asked) return;
		if (same(r.code, 1)) {
			if (Number(r.data) > 0) {
				state.domode = "login";
				state.hasmobile = true;
				if (state.login_type === "sms") state.cangetcode = true;
			} else {
				const msg = toText(r.msg);
				if (msg !== "") platform.feedback.toast(msg);
			}
		} else if (same(r.code, 0)) {
			state.domode = "register";
			state.hasmobile = false;
		}
	}
	async function onIncodeInput(text) {
		state.incode = text.toUpperCase();
		if (state.incode.length !== 6) {
			state.hasincode = false;
			state.cangetcode = false;
			return;
		}
		if (!INCODE_PATTERN.test(state.incode)) {
			toastPlain(BAD_INCODE);
			state.hasincode = false;
			state.cangetcode = false;
			return;
		}
		const asked = state.incode;
		const r = await request("/user/checkincode", { incode: asked }, { token: false });
		if (!r || scope.disposed || state.incode !== asked) return;
		if (same(r.code, 1)) {
			state.hasincode = true;
			if (state.invitemode && !state.hasmobile) state.cangetcode = true;
		} else {
			state.hasincode = false;
			state.cangetcode = false;
		}
		state.message = toText(r.msg);
	}
	/** Whether the "获取短信验证码" button of the current mode is enabled. */
	function codeButtonEnabled() {
		if (state.domode === "login") return state.cangetcode;
		return state.register_type === "incode" ? state.hasincode : state.mobile !== "";
	}
	function agreed() {
		if (state.privatecheck) return true;
		toastPlain(AGREE_FIRST);
		return false;
	}
	async function getvcode() {
		if (!codeButtonEnabled()) return;
		if (!agreed()) return;
		platform.system.hideKeyboard();
		if (!isPhoneNumber(state.mobile)) {
			toastPlain(BAD_PHONE);
			return;
		}
		const base = { mobile: state.mobile };
		let query;
		if (state.domode === "login") query = {
			...base,
			type: "mobilelogin",
			platform: state.platform,
			openid: state.openid,
			navpage: state.navpage
		};
		else if (state.register_type === "incode") query = {
			...base,
			type: "register",
			incode: state.incode,
			platform: state.platform,
			openid: state.openid
		};
		else query = {
			...base,
			type: "register",
			platform: state.platform,
			openid: state.openid
		};
		await redirectTo(buildRoute(VCODE_ROUTE, query)).catch(() => void 0);
	}
	async function loginNow() {
		if (state.password === "") return;
		if (!agreed()) return;
		const error = passwordFormError(state.mobile, state.password);
		if (error) {
			toastPlain(error);
			return;
		}
		const r = await request("/user/login", {
			account: state.mobile,
			password: state.password,
			platform: state.platform,
			openid: state.openid
		}, { token: false });
		if (scope.disposed) return;
		if (!r) {
			platform.feedback.toast(OFFLINE);
			return;
		}
		if (same(r.code, 1)) {
			toastPlain(r.msg);
			if (await storeSignIn(r.data)) leaveAfterSignIn(scope, state.navpage);
		} else if (same(r.code, 0)) toastPlain(r.msg);
		else platform.feedback.toast(UNKNOWN);
	}
	async function third(kind) {
		if (!agreed()) return;
		const fn = kind === "tb" ? loginWithTb : kind === "wx" ? loginWithWx : loginWithQq;
		let result = null;
		try {
			result = await fn();
		} catch {
			result = null;
		}
		if (!result || typeof result !== "object" || scope.disposed) return;
		user.updateUser(result.userInfo, result.userData);
		await navigateBack().catch(() => void 0);
	}
	function logintype() {
		if (state.domode !== "login") return;
		state.login_type = state.login_type === "sms" ? "password" : "sms";
		if (state.login_type === "sms" && state.hasmobile && isPhoneNumber(state.mobile)) state.cangetcode = true;
	}
	function checkchange() {
		state.privatecheck = !state.privatecheck;
		platform.system.vibrateShort();
	}
	function openDocument(which) {
		const doc = which === "agreement" ? {
			url: `${webHost}/cms/p/agreement`,
			title: "隐私政策"
		} : {
			url: `${webHost}/cms/p/services`,
			title: "服务条款"
		};
		navigateTo(buildRoute(WEBVIEW_ROUTE, doc)).catch(() => void 0);
	}
	function findPassword() {
		navigateTo(buildRoute(FIND_ROUTE, { mobile: state.mobile })).catch(() => void 0);
	}
	async function choosePrefix() {
		const i = await platform.feedback.actionSheet(state.pnpres.map((p) => `+${p}`));
		if (i >= 0 && !scope.disposed) state.pnpre = i;
	}
	return {
		state,
		binding,
		load,
		onPhoneInput,
		onIncodeInput,
		codeButtonEnabled,
		getvcode,
		loginNow,
		third,
		logintype,
		checkchange,
		openDocument,
		findPassword,
		choosePrefix
	};
}
export { storeSignIn as a, leaveAfterSignIn as i, UNKNOWN as n, createLoginPage as r, OFFLINE as t };
