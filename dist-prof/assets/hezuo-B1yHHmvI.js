import { Ai as toDisplayString, Di as unref, bn as Icon, ci as defineComponent, hi as openBlock, ii as createElementBlock, jt as businessPhone, si as createVNode, ti as createBaseVNode, tn as _plugin_vue_export_helper_default } from "./index-fZ5kDhxH.js";
import { i as navTo, n as contactqq, r as makephone } from "./about-Bf2kR2l0.js";
// src/pages/about/hezuo.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "korvel-hezuo" };
var _hoisted_2 = { class: "label" };
// src/pages/about/hezuo.vue
var hezuo_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "hezuo",
	setup(__props) {
		return (_ctx, _cache) => {
			const _component_van_icon = Icon;
			return openBlock(), createElementBlock("div", _hoisted_1, [
				_cache[6] || (_cache[6] = createBaseVNode("div", { class: "korvel-hezuo-intro" }, [createBaseVNode("div", { class: "title" }, "欢迎品牌方、商家和推广团队与Korvel合作"), createBaseVNode("div", { class: "text" }, "商品推广、品牌专场、渠道合作，请通过以下方式联系我们的商务同事。")], -1)),
				createBaseVNode("button", {
					type: "button",
					class: "korvel-hezuo-entry",
					onClick: _cache[0] || (_cache[0] = (...args) => unref(contactqq) && unref(contactqq)(...args))
				}, [
					createVNode(_component_van_icon, {
						name: "qq",
						color: "#12b7f5",
						class: "icon"
					}),
					_cache[3] || (_cache[3] = createBaseVNode("span", { class: "label" }, "QQ在线洽谈", -1)),
					createVNode(_component_van_icon, {
						name: "arrow",
						class: "arrow"
					})
				]),
				createBaseVNode("button", {
					type: "button",
					class: "korvel-hezuo-entry",
					onClick: _cache[1] || (_cache[1] = (...args) => unref(makephone) && unref(makephone)(...args))
				}, [
					createVNode(_component_van_icon, {
						name: "phone-o",
						color: "#ff6a00",
						class: "icon"
					}),
					createBaseVNode("span", _hoisted_2, "商务电话 " + toDisplayString(unref(businessPhone)), 1),
					_cache[4] || (_cache[4] = createBaseVNode("span", { class: "hint" }, "复制", -1))
				]),
				createBaseVNode("button", {
					type: "button",
					class: "korvel-hezuo-entry",
					onClick: _cache[2] || (_cache[2] = ($event) => unref(navTo)("pages/feedback/feedback"))
				}, [
					createVNode(_component_van_icon, {
						name: "edit",
						color: "#f2655b",
						class: "icon"
					}),
					_cache[5] || (_cache[5] = createBaseVNode("span", { class: "label" }, "留言合作意向", -1)),
					createVNode(_component_van_icon, {
						name: "arrow",
						class: "arrow"
					})
				])
			]);
		};
	}
}), [["__scopeId", "data-v-c4095576"]]);
export { hezuo_default as default };
