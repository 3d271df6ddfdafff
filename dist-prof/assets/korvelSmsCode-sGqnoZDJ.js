/*
 * Renders a button whose text comes from the sender passed in, and reports taps to the parent.
 */
import { Ai as toDisplayString, Zr as withModifiers, ci as defineComponent, hi as openBlock, ii as createElementBlock, tn as _plugin_vue_export_helper_default } from "./index-fZ5kDhxH.js";
// src/components/korvelSmsCode/korvelSmsCode.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["data-label"];
// src/components/korvelSmsCode/korvelSmsCode.vue
var korvelSmsCode_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "korvelSmsCode",
	props: { sender: {} },
	emits: ["tap"],
	// label is a ref inside the sender object, so it is read through value and the text updates as
	// the sender changes it. The tap only emits an event, and it is stopped from bubbling so that
	// a clickable container does not react as well.
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("button", {
				type: "button",
				class: "korvel-sms-code",
				"data-label": __props.sender.label.value,
				onClick: _cache[0] || (_cache[0] = withModifiers(($event) => emit("tap"), ["stop"]))
			}, toDisplayString(__props.sender.label.value), 9, _hoisted_1);
		};
	}
}), [["__scopeId", "data-v-62b03560"]]);
export { korvelSmsCode_default as t };
