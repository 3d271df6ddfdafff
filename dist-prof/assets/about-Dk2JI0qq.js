/*
 * Renders the about page: the logo with the app version, one button for each entry in DOCUMENTS,
 * then buttons for the chat group and for feedback. The component keeps just the version text as
 * state. Each tap goes straight to an imported function, so routes, links and sign-in rules are
 * decided there and not in this template.
 */
import { Ai as toDisplayString, Di as unref, Fr as onLoad, Qr as Fragment, _i as renderList, bn as Icon, ci as defineComponent, hi as openBlock, ii as createElementBlock, si as createVNode, ti as createBaseVNode, tn as _plugin_vue_export_helper_default, wi as ref } from "./index-fZ5kDhxH.js";
import { a as openDocument, i as navTo, o as opencluster, s as versionAtLoad, t as DOCUMENTS } from "./about-Bf2kR2l0.js";
// src/pages/about/about.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "korvel-about" };
var _hoisted_2 = { class: "korvel-about-head" };
var _hoisted_3 = {
	class: "korvel-about-version",
	"data-testid": "about-version"
};
var _hoisted_4 = { class: "korvel-about-body" };
var _hoisted_5 = { class: "korvel-about-block" };
/**
 * Patch flag 8 on the entry button makes Vue compare just the props named here. The handler is a
 * new closure at each render, so it has to be listed.
 */
var _hoisted_6 = ["onClick"];
var _hoisted_7 = { class: "korvel-about-block" };
// src/pages/about/about.vue
var about_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "about",
	setup(__props) {
		const version = ref("");
		// The ref starts empty, so the label reads "当前版本 v" with nothing after it until the load
		// hook runs. The text is read once and does not follow later changes.
		onLoad(() => version.value = versionAtLoad());
		// Key order is the order of the buttons: services, private, third, auth. Reordering
		// DOCUMENTS reorders the page.
		const docs = Object.keys(DOCUMENTS);
		const logo = `/static/logo.png`;
		return (_ctx, _cache) => {
			const _component_van_icon = Icon;
			return openBlock(), createElementBlock("div", _hoisted_1, [createBaseVNode("div", _hoisted_2, [createBaseVNode("img", {
				class: "korvel-about-logo",
				src: logo,
				alt: "Korvel"
			}), createBaseVNode("div", _hoisted_3, "当前版本 v" + toDisplayString(version.value), 1)]), createBaseVNode("div", _hoisted_4, [
				createBaseVNode("div", _hoisted_5, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(docs), (k) => {
					return openBlock(), createElementBlock("button", {
						key: k,
						type: "button",
						class: "korvel-about-entry",
						onClick: ($event) => unref(openDocument)(k)
					}, [createBaseVNode("span", null, toDisplayString(unref(DOCUMENTS)[k].title), 1), createVNode(_component_van_icon, { name: "arrow" })], 8, _hoisted_6);
				}), 128))]),
				createBaseVNode("div", _hoisted_7, [createBaseVNode("button", {
					type: "button",
					class: "korvel-about-entry",
					onClick: _cache[0] || (_cache[0] = (...args) => unref(opencluster) && unref(opencluster)(...args))
				}, [_cache[2] || (_cache[2] = createBaseVNode("span", null, "加入官方QQ交流群", -1)), createVNode(_component_van_icon, { name: "arrow" })]), createBaseVNode("button", {
					type: "button",
					class: "korvel-about-entry",
					onClick: _cache[1] || (_cache[1] = ($event) => unref(navTo)("pages/feedback/feedback"))
				}, [_cache[3] || (_cache[3] = createBaseVNode("span", null, "意见反馈", -1)), createVNode(_component_van_icon, { name: "arrow" })])]),
				_cache[4] || (_cache[4] = createBaseVNode("div", { class: "korvel-about-foot" }, "购物省钱，上Korvel！", -1))
			])]);
		};
	}
}), [["__scopeId", "data-v-0c20e877"]]);
export { about_default as default };
