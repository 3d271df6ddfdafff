import { Ai as toDisplayString, Di as unref, Fr as onLoad, Jr as vModelText, Oi as normalizeClass, Si as withDirectives, Wr as usePageScope, Xr as withKeys, Zt as glyph, ci as defineComponent, ei as computed, hi as openBlock, ii as createElementBlock, oi as createTextVNode, ri as createCommentVNode, si as createVNode, ti as createBaseVNode, tn as _plugin_vue_export_helper_default } from "./index-fZ5kDhxH.js";
import { t as korvelAuthHeader_default } from "./korvelAuthHeader-DXC10-3t.js";
import { r as createLoginPage } from "./login-BVvwhKi_.js";
// src/pages/login/login.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "korvel-login" };
var _hoisted_2 = { class: "korvel-login-body" };
var _hoisted_3 = {
	class: "korvel-login-welcome",
	"data-testid": "login-welcome"
};
var _hoisted_4 = { class: "korvel-login-row" };
var _hoisted_5 = { class: "korvel-iconfont" };
var _hoisted_6 = ["value"];
var _hoisted_7 = {
	key: 0,
	class: "korvel-login-row"
};
var _hoisted_8 = ["value"];
var _hoisted_9 = {
	key: 1,
	class: "korvel-login-message",
	"data-testid": "login-message"
};
var _hoisted_10 = {
	key: 2,
	class: "korvel-login-row"
};
var _hoisted_11 = ["aria-disabled"];
var _hoisted_12 = ["aria-disabled"];
var _hoisted_13 = { class: "korvel-login-links" };
var _hoisted_14 = {
	class: "korvel-login-agree",
	"data-testid": "login-agree"
};
var _hoisted_15 = ["aria-checked"];
var _hoisted_16 = {
	key: 5,
	class: "korvel-login-third",
	"data-testid": "login-third"
};
// src/pages/login/login.vue
var login_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "login",
	setup(__props) {
		const page = createLoginPage(usePageScope());
		const s = page.state;
		onLoad((query) => page.load(query));
		const inputText = (e) => e.target.value;
		const codeEnabled = computed(() => page.codeButtonEnabled());
		const showThird = computed(() => Number(s.third_switch) === 1 && !page.binding());
		function onIncode(e) {
			const el = e.target;
			page.onIncodeInput(el.value);
			if (el.value !== s.incode) el.value = s.incode;
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [createVNode(korvelAuthHeader_default), createBaseVNode("div", _hoisted_2, [
				createBaseVNode("h1", _hoisted_3, toDisplayString(unref(s).welcome), 1),
				createBaseVNode("div", _hoisted_4, [createBaseVNode("button", {
					type: "button",
					class: "korvel-login-prefix",
					"data-testid": "login-prefix",
					onClick: _cache[0] || (_cache[0] = ($event) => unref(page).choosePrefix())
				}, [createTextVNode(" +" + toDisplayString(unref(s).pnpres[unref(s).pnpre]), 1), createBaseVNode("span", _hoisted_5, toDisplayString(unref(glyph)("filterClosed")), 1)]), createBaseVNode("input", {
					class: "korvel-login-phone",
					type: "tel",
					inputmode: "numeric",
					maxlength: "11",
					placeholder: "请输入手机号码",
					"data-testid": "login-mobile",
					value: unref(s).mobile,
					onInput: _cache[1] || (_cache[1] = ($event) => unref(page).onPhoneInput(inputText($event)))
				}, null, 40, _hoisted_6)]),
				unref(s).domode === "register" && unref(s).register_type === "incode" ? (openBlock(), createElementBlock("div", _hoisted_7, [_cache[15] || (_cache[15] = createBaseVNode("span", { class: "korvel-login-label" }, "邀请码", -1)), createBaseVNode("input", {
					class: "korvel-login-field",
					type: "text",
					maxlength: "6",
					autocapitalize: "characters",
					placeholder: "请输入邀请码",
					"data-testid": "login-incode",
					value: unref(s).incode,
					onInput: onIncode
				}, null, 40, _hoisted_8)])) : createCommentVNode("", true),
				unref(s).domode === "register" && unref(s).register_type === "incode" && unref(s).message ? (openBlock(), createElementBlock("p", _hoisted_9, toDisplayString(unref(s).message), 1)) : createCommentVNode("", true),
				unref(s).domode === "login" && unref(s).login_type === "password" ? (openBlock(), createElementBlock("div", _hoisted_10, [withDirectives(createBaseVNode("input", {
					"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => unref(s).password = $event),
					class: "korvel-login-field",
					type: "password",
					maxlength: "18",
					placeholder: "请输入密码",
					"data-testid": "login-password",
					onKeyup: _cache[3] || (_cache[3] = withKeys(($event) => unref(page).loginNow(), ["enter"]))
				}, null, 544), [[vModelText, unref(s).password]])])) : createCommentVNode("", true),
				_cache[17] || (_cache[17] = createBaseVNode("p", { class: "korvel-login-note" }, "未注册的手机号验证后自动创建Korvel账户", -1)),
				unref(s).domode === "register" || unref(s).login_type === "sms" ? (openBlock(), createElementBlock("button", {
					key: 3,
					type: "button",
					class: normalizeClass(["korvel-login-btn", { on: codeEnabled.value }]),
					"aria-disabled": !codeEnabled.value,
					"data-testid": "login-getcode",
					onClick: _cache[4] || (_cache[4] = ($event) => unref(page).getvcode())
				}, " 获取短信验证码 ", 10, _hoisted_11)) : (openBlock(), createElementBlock("button", {
					key: 4,
					type: "button",
					class: normalizeClass(["korvel-login-btn", { on: unref(s).password !== "" }]),
					"aria-disabled": unref(s).password === "",
					"data-testid": "login-submit",
					onClick: _cache[5] || (_cache[5] = ($event) => unref(page).loginNow())
				}, "登录", 10, _hoisted_12)),
				createBaseVNode("div", _hoisted_13, [createBaseVNode("span", {
					role: "button",
					"data-testid": "login-toggle",
					onClick: _cache[6] || (_cache[6] = ($event) => unref(page).logintype())
				}, toDisplayString(unref(s).login_type === "sms" ? "密码登录" : "验证码登录"), 1), !unref(page).binding() ? (openBlock(), createElementBlock("span", {
					key: 0,
					role: "button",
					"data-testid": "login-find",
					onClick: _cache[7] || (_cache[7] = ($event) => unref(page).findPassword())
				}, "找回密码")) : createCommentVNode("", true)]),
				createBaseVNode("div", _hoisted_14, [
					createBaseVNode("span", {
						class: normalizeClass(["korvel-iconfont korvel-login-tick", { on: unref(s).privatecheck }]),
						role: "checkbox",
						"aria-checked": unref(s).privatecheck,
						"data-testid": "login-tick",
						onClick: _cache[8] || (_cache[8] = ($event) => unref(page).checkchange())
					}, toDisplayString(unref(glyph)(unref(s).privatecheck ? "agreeTick" : "agreeOpen")), 11, _hoisted_15),
					createBaseVNode("span", { onClick: _cache[9] || (_cache[9] = ($event) => unref(page).checkchange()) }, "我已阅读并同意Korvel"),
					createBaseVNode("a", {
						role: "link",
						onClick: _cache[10] || (_cache[10] = ($event) => unref(page).openDocument("agreement"))
					}, "隐私协议"),
					_cache[16] || (_cache[16] = createBaseVNode("span", null, "及", -1)),
					createBaseVNode("a", {
						role: "link",
						onClick: _cache[11] || (_cache[11] = ($event) => unref(page).openDocument("services"))
					}, "服务协议")
				]),
				showThird.value ? (openBlock(), createElementBlock("div", _hoisted_16, [
					createBaseVNode("button", {
						type: "button",
						class: "korvel-iconfont tb",
						"aria-label": "淘宝登录",
						onClick: _cache[12] || (_cache[12] = ($event) => unref(page).third("tb"))
					}, toDisplayString(unref(glyph)("signInTaobao")), 1),
					createBaseVNode("button", {
						type: "button",
						class: "korvel-iconfont wx",
						"aria-label": "微信登录",
						onClick: _cache[13] || (_cache[13] = ($event) => unref(page).third("wx"))
					}, toDisplayString(unref(glyph)("signInWechat")), 1),
					createBaseVNode("button", {
						type: "button",
						class: "korvel-iconfont qq",
						"aria-label": "QQ登录",
						onClick: _cache[14] || (_cache[14] = ($event) => unref(page).third("qq"))
					}, toDisplayString(unref(glyph)("signInQq")), 1)
				])) : createCommentVNode("", true)
			])]);
		};
	}
}), [["__scopeId", "data-v-a21529f4"]]);
export { login_default as default };
