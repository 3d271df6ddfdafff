/*
 * Lets the user bind or change the Alipay account that receives payouts, confirmed by an SMS code.
 * createAlipayPage holds the form state and the actions, and the component binds inputs and
 * buttons to them. Showing the page fills the form from globalData.userInfo; askCode has a code
 * sent to the account's mobile; submit checks the form, posts it and then refreshes the user data.
 */
import { $t as globalData, Ai as toDisplayString, Br as onShow, Ci as reactive, Di as unref, Jr as vModelText, M as updateUser, Si as withDirectives, St as toText, Wr as usePageScope, Zr as withModifiers, ci as defineComponent, ei as computed, hi as openBlock, ii as createElementBlock, lt as request, nn as platform, si as createVNode, ti as createBaseVNode, tn as _plugin_vue_export_helper_default, ut as same, xr as navigateBack } from "./index-fZ5kDhxH.js";
import { t as korvelSmsCode_default } from "./korvelSmsCode-sGqnoZDJ.js";
import { a as createSmsSender, r as accountMobile, s as shortCounting } from "./smsCode-DtG_aiQ7.js";
import { t as chars } from "./nick-DcwtEWiO.js";
// src/pages/settings/alipay.ts
function payeeFormError(name, account, captcha) {
	// The checks run in form order and the first failure is returned, so the user sees one message
	// at a time. Both bounds are allowed: a name of 2 or 4 characters passes, 5 does not. Null
	// means the form may be sent.
	if (chars(name) < 2 || chars(name) > 4) return "姓名应为2-4个字符";
	if (chars(account) < 5 || chars(account) > 50) return "请输正确的支付账号";
	if (chars(captcha) < 4 || chars(captcha) > 6) return "请输入4-6位验证码";
	return null;
}
function createAlipayPage(scope) {
	// One sender serves the whole page: askCode sends through it, and the code button receives the
	// same object as a prop.
	const sender = createSmsSender(scope, {
		seconds: 60,
		counting: shortCounting,
		lastShown: 0
	});
	const state = reactive({
		alipayname: "",
		alipayaccount: "",
		captcha: "",
		bindalipay: "确认绑定"
	});
	function show() {
		const info = globalData.userInfo ?? {};
		// A saved account decides between first binding and change. It also overwrites both fields
		// each time the page is shown, including unsaved typing; with no saved account the fields
		// keep what was typed. The captcha is left alone in both cases.
		if (toText(info.alipayaccount) !== "") {
			state.bindalipay = "修改绑定";
			state.alipayaccount = toText(info.alipayaccount);
			state.alipayname = toText(info.alipayname);
		} else state.bindalipay = "确认绑定";
	}
	async function askCode() {
		const mobile = await accountMobile();
		// The lookup is awaited, so the page may be gone by the time it answers; no message is
		// then sent. A null mobile also ends here.
		if (mobile === null || scope.disposed) return;
		await sender.send(mobile, "profile");
	}
	async function submit() {
		const error = payeeFormError(state.alipayname, state.alipayaccount, state.captcha);
		if (error) {
			platform.feedback.toast(error, { icon: "none" });
			return;
		}
		// Refers to the local checks alone; the server has not yet seen the code at this point.
		platform.feedback.toast("验证通过!", { icon: "none" });
		const r = await request("/user/chalipay", {
			alipayname: state.alipayname,
			alipayaccount: state.alipayaccount,
			captcha: state.captcha
		});
		if (r && same(r.code, 1)) {
			// A failed return is swallowed so that the success toast and the refresh still follow.
			await navigateBack().catch(() => void 0);
			// A plain timer, not one of the page's scope, because the page has just been left and
			// the toast belongs on the screen behind it.
			setTimeout(() => platform.feedback.toast("修改成功!"), 200);
		} else if (r) scope.timeout(() => {
			// A refusal keeps the user on the form with the input intact; an empty message shows
			// nothing.
			const msg = toText(r.msg);
			if (msg !== "") platform.feedback.toast(msg);
		}, 200);
		// Runs after a refusal or an empty answer too, so the local user data is refreshed
		// whatever the outcome of the post.
		await updateUser();
	}
	return {
		state,
		sender,
		show,
		askCode,
		submit
	};
}
// src/pages/settings/alipay.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "korvel-form-rows" };
var _hoisted_2 = { class: "korvel-form-row" };
var _hoisted_3 = { class: "korvel-form-row" };
var _hoisted_4 = { class: "korvel-form-row" };
var _hoisted_5 = { class: "korvel-form-note" };
/**
 * Being a submit button, it sends the form through onSubmit, as the Enter key in a field does. The
 * prevent modifier there stops the browser from loading a new page.
 */
var _hoisted_6 = {
	type: "submit",
	class: "korvel-form-submit",
	"data-testid": "alipay-submit"
};
// src/pages/settings/alipay.vue
var alipay_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "alipay",
	setup(__props) {
		const page = createAlipayPage(usePageScope());
		const s = page.state;
		// Falls back to an empty string without a signed-in user, so the note then ends in empty
		// brackets.
		const mobile = computed(() => String(globalData.userInfo?.mobile ?? ""));
		onShow(() => page.show());
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("form", {
				class: "korvel-form",
				onSubmit: _cache[4] || (_cache[4] = withModifiers(($event) => unref(page).submit(), ["prevent"]))
			}, [
				_cache[6] || (_cache[6] = createBaseVNode("div", { class: "korvel-form-head" }, "账号信息", -1)),
				createBaseVNode("div", _hoisted_1, [
					createBaseVNode("div", _hoisted_2, [withDirectives(createBaseVNode("input", {
						"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => unref(s).alipayname = $event),
						class: "korvel-form-input",
						type: "text",
						placeholder: "输入收款人真实姓名",
						"data-testid": "alipay-name"
					}, null, 512), [[vModelText, unref(s).alipayname]])]),
					createBaseVNode("div", _hoisted_3, [withDirectives(createBaseVNode("input", {
						"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => unref(s).alipayaccount = $event),
						class: "korvel-form-input",
						type: "text",
						placeholder: "输入支付宝账号(手机号/邮箱)",
						"data-testid": "alipay-account"
					}, null, 512), [[vModelText, unref(s).alipayaccount]])]),
					createBaseVNode("div", _hoisted_4, [
						_cache[5] || (_cache[5] = createBaseVNode("span", { class: "korvel-form-label" }, "验证码", -1)),
						withDirectives(createBaseVNode("input", {
							"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => unref(s).captcha = $event),
							class: "korvel-form-input",
							type: "tel",
							inputmode: "numeric",
							maxlength: "6",
							placeholder: "请输入验证码",
							"data-testid": "alipay-captcha"
						}, null, 512), [[vModelText, unref(s).captcha]]),
						createVNode(korvelSmsCode_default, {
							class: "korvel-form-send",
							sender: unref(page).sender,
							"data-testid": "alipay-send",
							onTap: _cache[3] || (_cache[3] = ($event) => unref(page).askCode())
						}, null, 8, ["sender"])
					])
				]),
				createBaseVNode("p", _hoisted_5, "*验证码将发送到您注册时的手机上(" + toDisplayString(mobile.value) + ")", 1),
				createBaseVNode("button", _hoisted_6, toDisplayString(unref(s).bindalipay), 1)
			], 32);
		};
	}
}), [["__scopeId", "data-v-1e49a37e"]]);
export { alipay_default as default };
