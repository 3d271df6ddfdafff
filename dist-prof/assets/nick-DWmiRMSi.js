/*
 * Renders the nickname form, a single text field and a submit button, over the page object that
 * holds the text and sends it. Typing writes to the shared reactive state, and submitting makes
 * that object read the same state, so no value is passed along.
 */
import { Di as unref, Jr as vModelText, Si as withDirectives, Wr as usePageScope, Zr as withModifiers, ci as defineComponent, hi as openBlock, ii as createElementBlock, ti as createBaseVNode, tn as _plugin_vue_export_helper_default } from "./index-fZ5kDhxH.js";
import { n as createNickPage } from "./nick-DcwtEWiO.js";
// src/pages/settings/nick.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "korvel-form-rows" };
var _hoisted_2 = { class: "korvel-form-row" };
// src/pages/settings/nick.vue
var nick_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "nick",
	setup(__props) {
		const page = createNickPage(usePageScope());
		// The same reactive object that `submit` reads; replacing it with a copy would cut the
		// input off from what is sent.
		const s = page.state;
		return (_ctx, _cache) => {
			// Handling the form's submit event covers both the button and the Enter key. `prevent`
			// stops the browser from reloading the page.
			return openBlock(), createElementBlock("form", {
				class: "korvel-form",
				onSubmit: _cache[1] || (_cache[1] = withModifiers(($event) => unref(page).submit(), ["prevent"]))
			}, [createBaseVNode("div", _hoisted_1, [createBaseVNode("div", _hoisted_2, [withDirectives(createBaseVNode("input", {
				"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => unref(s).nickname = $event),
				class: "korvel-form-input",
				type: "text",
				placeholder: "请输入昵称",
				"data-testid": "nick-input"
			}, null, 512), [[vModelText, unref(s).nickname]])])]), _cache[2] || (_cache[2] = createBaseVNode("button", {
				type: "submit",
				class: "korvel-form-submit",
				"data-testid": "nick-submit"
			}, "提交", -1))], 32);
		};
	}
}), [["__scopeId", "data-v-04e621ee"]]);
export { nick_default as default };
