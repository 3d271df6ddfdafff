/*
 * Lets a signed-in user set a new password, confirmed by a code sent to the account's mobile
 * number. askCode looks up that number, stores it and has the sender send the code; submit then
 * checks the form and posts password, code and stored number together. The order matters, because
 * the posted number is the one askCode stored, not the one displayed. After success the app is
 * relaunched on MY_ROUTE, where the user is asked to sign in again.
 */
import { $t as globalData, Ci as reactive, Cr as reLaunch, Di as unref, Jr as vModelText, Si as withDirectives, St as toText, Wr as usePageScope, Zr as withModifiers, ci as defineComponent, ei as computed, hi as openBlock, ii as createElementBlock, lt as request, nn as platform, si as createVNode, ti as createBaseVNode, tn as _plugin_vue_export_helper_default, ut as same } from "./index-fZ5kDhxH.js";
import { t as korvelSmsCode_default } from "./korvelSmsCode-sGqnoZDJ.js";
import { a as createSmsSender, r as accountMobile, s as shortCounting } from "./smsCode-DtG_aiQ7.js";
import { t as chars } from "./nick-DcwtEWiO.js";
// src/pages/settings/password.ts
var MY_ROUTE = "/pages/my/my";
function passwordFormError(password, captcha) {
	// Both limits are inclusive: 6 and 18 pass, 5 and 19 do not. The password is tested first, so
	// when both fields are wrong only its message is shown; null means the form may be sent.
	if (chars(password) < 6 || chars(password) > 18) return "请输入6-18位新密码";
	if (chars(captcha) < 4 || chars(captcha) > 6) return "请输入4-6位验证码";
	return null;
}
function createPasswordPage(scope) {
	const sender = createSmsSender(scope, {
		seconds: 60,
		counting: shortCounting,
		lastShown: 0
	});
	// mobile stays empty until askCode fills it; password and captcha are written by the inputs.
	const state = reactive({
		password: "",
		captcha: "",
		mobile: ""
	});
	async function askCode() {
		const mobile = await accountMobile();
		// Nothing is sent when no number came back or the page was left during the lookup.
		if (mobile === null || scope.disposed) return;
		// Stored before sending, so submit posts the very number the code was requested for.
		state.mobile = mobile;
		await sender.send(mobile, "changepwd");
	}
	async function submit() {
		// A form error ends here with a toast and costs no request.
		const error = passwordFormError(state.password, state.captcha);
		if (error) {
			platform.feedback.toast(error, { icon: "none" });
			return;
		}
		const r = await request("/user/changepw", {
			password: state.password,
			mobile: state.mobile,
			captcha: state.captcha
		});
		// An absent reply gets no message from this function, and a page already left starts no
		// timer.
		if (!r || scope.disposed) return;
		if (same(r.code, 1)) {
			platform.feedback.toast("请重新登录!", { icon: "none" });
			// The toast has 800 ms on screen before the relaunch replaces the pages. The timer
			// belongs to the scope, and a rejected relaunch is swallowed.
			scope.timeout(() => void reLaunch(MY_ROUTE).catch(() => void 0), 800);
		} else scope.timeout(() => {
			// A refusal shows the server's own message after 200 ms; an empty message shows
			// nothing, and the input is kept for another try.
			const msg = toText(r.msg);
			if (msg !== "") platform.feedback.toast(msg, { icon: "none" });
		}, 200);
	}
	return {
		state,
		sender,
		askCode,
		submit
	};
}
// src/pages/settings/password.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "korvel-form-rows" };
var _hoisted_2 = { class: "korvel-form-row" };
var _hoisted_3 = ["value"];
var _hoisted_4 = { class: "korvel-form-row" };
var _hoisted_5 = { class: "korvel-form-row" };
// src/pages/settings/password.vue
var password_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "password",
	setup(__props) {
		const page = createPasswordPage(usePageScope());
		const s = page.state;
		// For display only: the field is read-only and its value is not what submit posts.
		const mobile = computed(() => String(globalData.userInfo?.mobile ?? ""));
		return (_ctx, _cache) => {
			// Submitting runs through the form's own event, so the Enter key works like the
			// button; prevent stops the browser from loading a new page.
			return openBlock(), createElementBlock("form", {
				class: "korvel-form",
				onSubmit: _cache[3] || (_cache[3] = withModifiers(($event) => unref(page).submit(), ["prevent"]))
			}, [
				createBaseVNode("div", _hoisted_1, [
					createBaseVNode("div", _hoisted_2, [_cache[4] || (_cache[4] = createBaseVNode("span", { class: "korvel-form-label" }, "手机号码", -1)), createBaseVNode("input", {
						class: "korvel-form-input",
						type: "text",
						readonly: "",
						value: mobile.value,
						"data-testid": "password-mobile"
					}, null, 8, _hoisted_3)]),
					createBaseVNode("div", _hoisted_4, [
						_cache[5] || (_cache[5] = createBaseVNode("span", { class: "korvel-form-label" }, "验证码", -1)),
						withDirectives(createBaseVNode("input", {
							"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => unref(s).captcha = $event),
							class: "korvel-form-input",
							type: "tel",
							inputmode: "numeric",
							maxlength: "6",
							placeholder: "请输入验证码",
							"data-testid": "password-captcha"
						}, null, 512), [[vModelText, unref(s).captcha]]),
						createVNode(korvelSmsCode_default, {
							class: "korvel-form-send",
							sender: unref(page).sender,
							"data-testid": "password-send",
							onTap: _cache[1] || (_cache[1] = ($event) => unref(page).askCode())
						}, null, 8, ["sender"])
					]),
					createBaseVNode("div", _hoisted_5, [_cache[6] || (_cache[6] = createBaseVNode("span", { class: "korvel-form-label" }, "新密码", -1)), withDirectives(createBaseVNode("input", {
						"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => unref(s).password = $event),
						class: "korvel-form-input",
						type: "password",
						autocomplete: "new-password",
						placeholder: "新输入6-18位新密码",
						"data-testid": "password-new"
					}, null, 512), [[vModelText, unref(s).password]])])
				]),
				_cache[7] || (_cache[7] = createBaseVNode("p", { class: "korvel-form-note" }, "*新密码长度为6-18位", -1)),
				_cache[8] || (_cache[8] = createBaseVNode("button", {
					type: "submit",
					class: "korvel-form-submit",
					"data-testid": "password-submit"
				}, "提交", -1))
			], 32);
		};
	}
}), [["__scopeId", "data-v-d468307a"]]);
export { password_default as default };
