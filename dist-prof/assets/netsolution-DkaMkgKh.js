/*
 * Shows a fixed help page on restoring network access, with one section for wi-fi, one for mobile
 * data and a picture below them. All content is set up once in setup and then only rendered; there
 * are no requests and no event handlers.
 */
import { Ai as toDisplayString, Di as unref, Qr as Fragment, _i as renderList, ci as defineComponent, en as staticUrl, hi as openBlock, ii as createElementBlock, ti as createBaseVNode, tn as _plugin_vue_export_helper_default } from "./index-fZ5kDhxH.js";
// src/pages/common/netsolution.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "korvel-netsolution" };
var _hoisted_2 = { class: "section first korvel-px-rule" };
var _hoisted_3 = { class: "heading" };
var _hoisted_4 = { class: "section second" };
var _hoisted_5 = { class: "heading" };
var _hoisted_6 = ["src"];
// src/pages/common/netsolution.vue
var netsolution_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "netsolution",
	setup(__props) {
		// Resolved once per page instance, so later renders reuse the same address.
		const picture = staticUrl("static/netsettings.jpg");
		// A plain object, not reactive: changing it after the first render would not by itself
		// update the page. The render function expects a `heading` string and a `lines` array in
		// both text blocks.
		const wifi = {
			heading: "wi-fi网络检查请参照下面方法：",
			lines: ["在设备的【设置>无线局域网】中选择一个wi-fi热点连接。"]
		};
		const cellular = {
			heading: "检查是否允许 \"KorvelAPP\" 连接网络：",
			lines: ["在IOS10及以上的系统，如果其他软件 可以使用网络，请检查是否允许 “KorvelAPP” 连接网络，参照下面方法：", "在设备的【设置》蜂窝移动网络】中，找到 \"KorvelAPP\" 勾选 \"无线局域网与蜂窝移动数据\"."]
		};
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createBaseVNode("section", _hoisted_2, [createBaseVNode("h2", _hoisted_3, toDisplayString(wifi.heading), 1), (openBlock(true), createElementBlock(Fragment, null, renderList(wifi.lines, (line) => {
					// The text itself is the key, so two identical lines within one section would
					// collide.
					return openBlock(), createElementBlock("p", {
						key: line,
						class: "explain"
					}, toDisplayString(line), 1);
				}), 128))]),
				createBaseVNode("section", _hoisted_4, [createBaseVNode("h2", _hoisted_5, toDisplayString(cellular.heading), 1), (openBlock(true), createElementBlock(Fragment, null, renderList(cellular.lines, (line) => {
					return openBlock(), createElementBlock("p", {
						key: line,
						class: "explain"
					}, toDisplayString(line), 1);
				}), 128))]),
				createBaseVNode("img", {
					class: "picture",
					src: unref(picture),
					alt: ""
				}, null, 8, _hoisted_6)
			]);
		};
	}
}), [["__scopeId", "data-v-eb244914"]]);
export { netsolution_default as default };
