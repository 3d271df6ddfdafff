/*
 * Renders the help centre page: a heading with a back button, a grid of four contact choices and a
 * list of common questions. Both lists are constants inside setup and are drawn straight from
 * there, without reactive state. The back button is the one element with a handler.
 */
import { Ai as toDisplayString, Qr as Fragment, _i as renderList, bn as Icon, ci as defineComponent, hi as openBlock, ii as createElementBlock, oi as createTextVNode, si as createVNode, ti as createBaseVNode, tn as _plugin_vue_export_helper_default, xr as navigateBack } from "./index-fZ5kDhxH.js";
// src/pages/common/contact.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "korvel-contact" };
var _hoisted_2 = { class: "korvel-contact-column" };
var _hoisted_3 = { class: "korvel-contact-heading" };
var _hoisted_4 = { class: "korvel-contact-card" };
var _hoisted_5 = { class: "korvel-contact-list" };
// src/pages/common/contact.vue
var contact_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "contact",
	setup(__props) {
		// The label serves as both the visible text and the render key, so two entries must not
		// share one. The icon is passed on as a Vant icon name.
		const GRID = [
			{
				label: "立即提问",
				icon: "edit"
			},
			{
				label: "电话客服",
				icon: "phone-o"
			},
			{
				label: "我的问题",
				icon: "notes-o"
			},
			{
				label: "在线客服",
				icon: "service-o"
			}
		];
		// Each question string is its own key, so a repeated question would produce duplicate
		// keys.
		const QUESTIONS = [
			"如何领取优惠券？",
			"下单后多久能看到订单？",
			"返利什么时候到账？",
			"怎样邀请好友注册？",
			"忘记密码怎么办？"
		];
		// Goes back one page. The catch swallows a rejected navigation, which would otherwise
		// surface as an unhandled promise rejection.
		const back = () => navigateBack(1).catch(() => void 0);
		return (_ctx, _cache) => {
			const _component_van_icon = Icon;
			return openBlock(), createElementBlock("div", _hoisted_1, [_cache[1] || (_cache[1] = createBaseVNode("div", { class: "korvel-contact-band" }, null, -1)), createBaseVNode("div", _hoisted_2, [
				createBaseVNode("h1", _hoisted_3, [createBaseVNode("button", {
					type: "button",
					class: "back",
					"aria-label": "返回",
					onClick: back
				}, [createVNode(_component_van_icon, { name: "arrow-left" })]), _cache[0] || (_cache[0] = createTextVNode("帮助中心1", -1))]),
				createBaseVNode("div", _hoisted_4, [(openBlock(), createElementBlock(Fragment, null, renderList(GRID, (g) => {
					// Items are plain nodes without a block of their own, because GRID never
					// changes length or order. Turning it into reactive data would need the
					// tracked form of the loop.
					return createBaseVNode("div", {
						key: g.label,
						class: "korvel-contact-item"
					}, [createVNode(_component_van_icon, {
						name: g.icon,
						class: "icon"
					}, null, 8, ["name"]), createBaseVNode("span", null, toDisplayString(g.label), 1)]);
				}), 64))]),
				createBaseVNode("div", _hoisted_5, [(openBlock(), createElementBlock(Fragment, null, renderList(QUESTIONS, (q) => {
					// The same fixed-list form as the grid above, relying on QUESTIONS staying
					// constant.
					return createBaseVNode("div", {
						key: q,
						class: "korvel-contact-row"
					}, [createBaseVNode("span", null, toDisplayString(q), 1), createVNode(_component_van_icon, { name: "arrow" })]);
				}), 64))])
			])]);
		};
	}
}), [["__scopeId", "data-v-3348c677"]]);
export { contact_default as default };
