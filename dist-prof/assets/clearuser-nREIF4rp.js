/*
 * Renders the account cancellation form: who is signed in, a link to the notice, the bound mobile
 * number, and inputs for the full number and the captcha. The component holds no logic of its own.
 * `createSafesPage` supplies both the state that the inputs write to and the methods that the link
 * and the buttons call, so typed values reach those methods through that shared state and not as
 * arguments.
 */
import { Ai as toDisplayString, Di as unref, Jr as vModelText, Si as withDirectives, Wr as usePageScope, ci as defineComponent, hi as openBlock, ii as createElementBlock, si as createVNode, ti as createBaseVNode, tn as _plugin_vue_export_helper_default } from "./index-fZ5kDhxH.js";
import { t as korvelSmsCode_default } from "./korvelSmsCode-sGqnoZDJ.js";
import { t as createSafesPage } from "./safes-DLCWSHhQ.js";
// src/pages/settings/clearuser.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "korvel-clear" };
var _hoisted_2 = {
	class: "korvel-clear-card",
	"data-testid": "clear-card"
};
/**
 * Names the one attribute Vue has to compare on this image when it renders again. The source falls
 * back to a static picture when the state has no avatar.
 */
var _hoisted_3 = ["src"];
var _hoisted_4 = { class: "korvel-clear-nick" };
var _hoisted_5 = { class: "korvel-clear-time" };
var _hoisted_6 = { class: "korvel-clear-notice" };
var _hoisted_7 = { class: "korvel-clear-rows" };
var _hoisted_8 = { class: "korvel-clear-row" };
/**
 * Displays `mobile` from the state. The number the user types goes into a separate field,
 * `comPhone`, and this component does not compare the two.
 */
var _hoisted_9 = {
	class: "korvel-clear-value",
	"data-testid": "clear-mobile"
};
var _hoisted_10 = { class: "korvel-clear-row" };
var _hoisted_11 = { class: "korvel-clear-row" };
// src/pages/settings/clearuser.vue
var clearuser_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "clearuser",
	setup(__props) {
		// Created once per mounted component and tied to its page scope; both have to be obtained
		// during setup, not later in a handler.
		const page = createSafesPage(usePageScope());
		// The same object the page methods work with, not a copy. The two inputs assign `comPhone`
		// and `captcha` on it directly, so replacing it with a copy would cut `getVCode` and
		// `logout` off from what was typed.
		const s = page.state;
		// Handlers and fixed texts are kept in `_cache`, so a keystroke re-renders only the parts
		// that depend on the state. The handlers still see current values because they go through
		// `page` and `s` when called.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createBaseVNode("div", _hoisted_2, [createBaseVNode("img", {
					class: "korvel-clear-avatar",
					src: unref(s).avatar || "/static/missing-face.png",
					alt: ""
				}, null, 8, _hoisted_3), createBaseVNode("div", null, [createBaseVNode("div", _hoisted_4, toDisplayString(unref(s).nickname), 1), createBaseVNode("div", _hoisted_5, "注册时间:" + toDisplayString(unref(s).joined), 1)])]),
				createBaseVNode("div", _hoisted_6, [_cache[5] || (_cache[5] = createBaseVNode("p", null, "请您务必查看并理解下方\"账户注销须知\"中各条款，注销账户后您所有的订单记录信息，未提现的余额、账户积分等各种权益、个人资料等数据将被清空且无法恢复，请慎重操作。", -1)), createBaseVNode("a", {
					role: "link",
					class: "korvel-clear-link",
					"data-testid": "clear-notice",
					onClick: _cache[0] || (_cache[0] = ($event) => unref(page).openDocument("clearuser"))
				}, "《账户注销须知》")]),
				_cache[9] || (_cache[9] = createBaseVNode("p", { class: "korvel-clear-way" }, "您可以通过以下方式来注销账号", -1)),
				createBaseVNode("div", _hoisted_7, [
					createBaseVNode("div", _hoisted_8, [_cache[6] || (_cache[6] = createBaseVNode("span", { class: "korvel-clear-label" }, "已绑定手机号", -1)), createBaseVNode("span", _hoisted_9, toDisplayString(unref(s).mobile), 1)]),
					createBaseVNode("div", _hoisted_10, [_cache[7] || (_cache[7] = createBaseVNode("span", { class: "korvel-clear-label" }, "请确认", -1)), withDirectives(createBaseVNode("input", {
						"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => unref(s).comPhone = $event),
						class: "korvel-clear-input",
						type: "tel",
						placeholder: "请输入完整手机号码",
						"data-testid": "clear-phone"
					}, null, 512), [[vModelText, unref(s).comPhone]])]),
					createBaseVNode("div", _hoisted_11, [
						_cache[8] || (_cache[8] = createBaseVNode("span", { class: "korvel-clear-label" }, "验证码", -1)),
						withDirectives(createBaseVNode("input", {
							"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => unref(s).captcha = $event),
							class: "korvel-clear-input",
							type: "tel",
							inputmode: "numeric",
							placeholder: "请输入验证码",
							"data-testid": "clear-captcha"
						}, null, 512), [[vModelText, unref(s).captcha]]),
						createVNode(korvelSmsCode_default, {
							class: "korvel-clear-send",
							sender: unref(page).sender,
							"data-testid": "clear-send",
							onTap: _cache[3] || (_cache[3] = ($event) => unref(page).getVCode())
						}, null, 8, ["sender"])
					])
				]),
				createBaseVNode("button", {
					type: "button",
					class: "korvel-clear-btn",
					"data-testid": "clear-submit",
					onClick: _cache[4] || (_cache[4] = ($event) => unref(page).logout())
				}, "开始注销")
			]);
		};
	}
}), [["__scopeId", "data-v-311d5e78"]]);
export { clearuser_default as default };
