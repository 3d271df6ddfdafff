/*
 * Draws a title bar for authorisation pages: a spacer as tall as the status bar, a back button,
 * the title and a static help label. A missing title is shown as empty text.
 */
import { Ai as toDisplayString, Di as unref, Zt as glyph, ci as defineComponent, hi as openBlock, ii as createElementBlock, ki as normalizeStyle, nn as platform, ti as createBaseVNode, tn as _plugin_vue_export_helper_default, xr as navigateBack } from "./index-fZ5kDhxH.js";
// src/components/korvelAuthHeader/korvelAuthHeader.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "korvel-auth-header-wrap" };
var _hoisted_2 = { class: "korvel-auth-header" };
var _hoisted_3 = { class: "korvel-auth-title" };
// src/components/korvelAuthHeader/korvelAuthHeader.vue
var korvelAuthHeader_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "korvelAuthHeader",
	props: { title: {} },
	setup(__props) {
		// The larger of the platform's height and the CSS variable wins, so the bar clears the
		// status bar if either source knows it. With 24 and no variable set, the spacer is 24px.
		// It is read once during setup.
		const statusBar = `max(${platform.device.systemInfo().statusBarHeight}px, var(--status-bar-height, 0px))`;
		// A failed navigation is ignored, which leaves the user on the current page without an
		// unhandled rejection.
		const back = () => void navigateBack().catch(() => void 0);
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [createBaseVNode("div", { style: normalizeStyle({ height: statusBar }) }, null, 4), createBaseVNode("header", _hoisted_2, [
				createBaseVNode("button", {
					type: "button",
					class: "korvel-auth-back korvel-iconfont",
					"aria-label": "返回",
					"data-testid": "auth-back",
					onClick: back
				}, toDisplayString(unref(glyph)("back")), 1),
				createBaseVNode("span", _hoisted_3, toDisplayString(__props.title ?? ""), 1),
				_cache[0] || (_cache[0] = createBaseVNode("span", { class: "korvel-auth-help" }, "帮助", -1))
			])]);
		};
	}
}), [["__scopeId", "data-v-80fbfa05"]]);
export { korvelAuthHeader_default as t };
