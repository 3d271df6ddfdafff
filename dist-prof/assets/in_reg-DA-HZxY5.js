import { Ai as toDisplayString, Di as unref, Lt as inviteRegCode, Rt as inviteRegLink, ci as defineComponent, hi as openBlock, ii as createElementBlock, ti as createBaseVNode, tn as _plugin_vue_export_helper_default } from "./index-fZ5kDhxH.js";
// src/pages/common/in_reg.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "korvel-inreg" };
var _hoisted_2 = { class: "korvel-inreg-capsule" };
var _hoisted_3 = {
	class: "code",
	"data-testid": "inreg-code"
};
// src/pages/common/in_reg.vue
var in_reg_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "in_reg",
	setup(__props) {
		const text = `向你推荐“Korvel”APP,想省钱,上Korvel.在Korvel领券下单省钱，注册不但省钱还返现，实名认证后分享产品还能赚钱，快来试试吧！进入${inviteRegLink}`;
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createBaseVNode("div", _hoisted_2, [createBaseVNode("span", _hoisted_3, toDisplayString(unref(inviteRegCode)), 1), _cache[0] || (_cache[0] = createBaseVNode("span", { class: "copy" }, "复制邀请码", -1))]),
				createBaseVNode("textarea", {
					class: "korvel-inreg-text",
					readonly: "",
					value: text,
					"data-testid": "inreg-text"
				}),
				_cache[1] || (_cache[1] = createBaseVNode("button", {
					type: "button",
					class: "korvel-inreg-btn"
				}, "一键复制", -1)),
				_cache[2] || (_cache[2] = createBaseVNode("div", { class: "korvel-inreg-help" }, [createBaseVNode("div", { class: "title" }, "*如何增加粉丝？"), createBaseVNode("p", null, "他人注册时填写你的邀请码，或通过你分享的网址注册，即可成为你的粉丝!")], -1))
			]);
		};
	}
}), [["__scopeId", "data-v-f0a999b2"]]);
export { in_reg_default as default };
