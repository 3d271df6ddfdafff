/*
 * Runs the first step of a password reset, where the user gives a phone number and the code sent
 * to it by SMS. askCode asks the server about the number before the shared sender sends a code,
 * and next checks the form and submits number and code together. When the server accepts them, the
 * page is replaced by the one at RESET_ROUTE, which receives both values in its query. Both
 * requests made here pass token: false.
 */
import { Ai as toDisplayString, Ci as reactive, Di as unref, Fr as onLoad, Jr as vModelText, Si as withDirectives, St as toText, Wr as usePageScope, Zr as withModifiers, Zt as glyph, ci as defineComponent, hi as openBlock, ii as createElementBlock, kr as buildRoute, lt as request, nn as platform, oi as createTextVNode, si as createVNode, ti as createBaseVNode, tn as _plugin_vue_export_helper_default, ut as same, wr as redirectTo } from "./index-fZ5kDhxH.js";
import { t as korvelAuthHeader_default } from "./korvelAuthHeader-DXC10-3t.js";
import { t as korvelSmsCode_default } from "./korvelSmsCode-sGqnoZDJ.js";
import { a as createSmsSender, o as isPhoneNumber, s as shortCounting, t as BAD_PHONE } from "./smsCode-DtG_aiQ7.js";
// src/pages/findpassword/findpassword.ts
var RESET_ROUTE = "/pages/findpassword/resetpwd";
var NOT_REGISTERED = "此手机号未注册!";
/** The form checker's rules of "下一步", in order. */
function verifyFormError(phone, code) {
	// The phone is tested first and only the first problem is returned, so a bad phone with a bad
	// code reports just the phone. For the code only the length counts: "123" is refused and
	// "1234" passes. null means the form may be sent.
	if (!isPhoneNumber(phone)) return "请填写正确的手机号";
	if (code.length !== 4) return "请输入4位验证码";
	return null;
}
/**
 * Text that comes out empty raises no toast, which matters for server messages that may be
 * missing.
 */
var toastPlain = (t) => {
	const text = toText(t);
	if (text !== "") platform.feedback.toast(text, { icon: "none" });
};
function createFindPasswordPage(scope) {
	// One sender serves the whole page: askCode sends through it and the code button receives the
	// same object as a prop. A second instance would leave the button cut off from the sending.
	const sender = createSmsSender(scope, {
		seconds: 120,
		counting: shortCounting,
		lastShown: 0
	});
	// pnpre is an index into pnpres, not a prefix itself: 0 selects "86", which the button shows
	// as "+86".
	const state = reactive({
		phoneno: "",
		yzm: "",
		pnpres: [
			"86",
			"01",
			"11",
			"26",
			"520"
		],
		pnpre: 0
	});
	// Fills in the number handed over as mobile in the page query; the user can still edit it.
	function load(query) {
		state.phoneno = toText(query.mobile);
	}
	async function askCode() {
		// The number is read once, so the one checked for registration is the one the code goes
		// to, even if the field is edited during the request.
		const phone = state.phoneno;
		if (!isPhoneNumber(phone)) {
			toastPlain(BAD_PHONE);
			return;
		}
		const r = await request("/user/checkmobile", { mobile: phone }, { token: false });
		if (!r || scope.disposed) return;
		// Code 1 is taken as registered. Every other code gives the same "not registered" toast,
		// and the server's own message is not shown.
		if (same(r.code, 1)) await sender.send(phone, "resetpwd");
		else toastPlain(NOT_REGISTERED);
	}
	async function next() {
		const error = verifyFormError(state.phoneno, state.yzm);
		if (error) {
			toastPlain(error);
			return;
		}
		// Both values are fixed before the wait, so the next page gets exactly the pair the server
		// accepted and not a later edit.
		const mobile = state.phoneno;
		const captcha = state.yzm;
		const r = await request("/user/authreset", {
			mobile,
			captcha
		}, { token: false });
		if (!r || scope.disposed) return;
		if (same(r.code, 1)) await redirectTo(buildRoute(RESET_ROUTE, {
			mobile,
			captcha
		})).catch(() => void 0);
		else toastPlain(r.msg);
	}
	async function choosePrefix() {
		// The labels are built in the order of pnpres, so the returned index fits that array
		// directly: picking "+26" gives 3. A negative index keeps the current prefix.
		const i = await platform.feedback.actionSheet(state.pnpres.map((p) => `+${p}`));
		if (i >= 0 && !scope.disposed) state.pnpre = i;
	}
	return {
		state,
		sender,
		load,
		askCode,
		next,
		choosePrefix
	};
}
// src/pages/findpassword/findpassword.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "korvel-find" };
var _hoisted_2 = { class: "korvel-find-row" };
var _hoisted_3 = { class: "korvel-iconfont" };
var _hoisted_4 = { class: "korvel-find-row" };
// src/pages/findpassword/findpassword.vue
var findpassword_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "findpassword",
	setup(__props) {
		const page = createFindPasswordPage(usePageScope());
		const s = page.state;
		// Registered during setup, so the query reaches load through the page event and not
		// through props.
		onLoad((query) => page.load(query));
		return (_ctx, _cache) => {
			// The prefix button is declared type "button" because a button inside a form submits
			// by default, and opening the prefix list would then also run next. The bottom button
			// is the submit one, so a tap on it and the Enter key take the same path through the
			// form's handler, where prevent stops a page reload.
			return openBlock(), createElementBlock("div", _hoisted_1, [createVNode(korvelAuthHeader_default), createBaseVNode("form", {
				class: "korvel-find-body",
				onSubmit: _cache[4] || (_cache[4] = withModifiers(($event) => unref(page).next(), ["prevent"]))
			}, [
				_cache[6] || (_cache[6] = createBaseVNode("h1", { class: "korvel-find-title" }, "找回密码", -1)),
				createBaseVNode("div", _hoisted_2, [createBaseVNode("button", {
					type: "button",
					class: "korvel-find-prefix",
					"data-testid": "find-prefix",
					onClick: _cache[0] || (_cache[0] = ($event) => unref(page).choosePrefix())
				}, [createTextVNode(" +" + toDisplayString(unref(s).pnpres[unref(s).pnpre]), 1), createBaseVNode("span", _hoisted_3, toDisplayString(unref(glyph)("filterClosed")), 1)]), withDirectives(createBaseVNode("input", {
					"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => unref(s).phoneno = $event),
					class: "korvel-find-field",
					type: "tel",
					inputmode: "numeric",
					maxlength: "11",
					placeholder: "请输入手机号码",
					"data-testid": "find-mobile"
				}, null, 512), [[vModelText, unref(s).phoneno]])]),
				createBaseVNode("div", _hoisted_4, [
					_cache[5] || (_cache[5] = createBaseVNode("span", { class: "korvel-find-label" }, "短信验证码", -1)),
					withDirectives(createBaseVNode("input", {
						"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => unref(s).yzm = $event),
						class: "korvel-find-field",
						type: "tel",
						inputmode: "numeric",
						placeholder: "请输入验证码",
						"data-testid": "find-code"
					}, null, 512), [[vModelText, unref(s).yzm]]),
					createVNode(korvelSmsCode_default, {
						class: "korvel-find-send",
						sender: unref(page).sender,
						"data-testid": "find-send",
						onTap: _cache[3] || (_cache[3] = ($event) => unref(page).askCode())
					}, null, 8, ["sender"])
				]),
				_cache[7] || (_cache[7] = createBaseVNode("button", {
					type: "submit",
					class: "korvel-find-btn",
					"data-testid": "find-next"
				}, "下一步", -1))
			], 32)]);
		};
	}
}), [["__scopeId", "data-v-610e08d5"]]);
export { findpassword_default as default };
