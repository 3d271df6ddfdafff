import { t as Switch } from "./style-BZvwHGnc.js";
import { $t as globalData, Di as unref, P as user, ci as defineComponent, hi as openBlock, ii as createElementBlock, si as createVNode, ti as createBaseVNode, tn as _plugin_vue_export_helper_default } from "./index-fZ5kDhxH.js";
// src/pages/settings/s_lab.ts
function vibrateOn() {
	return globalData.localConfig.s_lab?.vibrate === true;
}
function setVibrate(value) {
	if (!globalData.localConfig.s_lab) globalData.localConfig.s_lab = {};
	globalData.localConfig.s_lab.vibrate = value;
	user.saveLocalConfig();
}
// src/pages/settings/s_lab.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "korvel-switches" };
var _hoisted_2 = { class: "korvel-switches-form" };
var _hoisted_3 = {
	class: "korvel-switches-row",
	"data-testid": "lab-vibrate"
};
// src/pages/settings/s_lab.vue
var s_lab_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "s_lab",
	setup(__props) {
		return (_ctx, _cache) => {
			const _component_van_switch = Switch;
			return openBlock(), createElementBlock("div", _hoisted_1, [createBaseVNode("div", _hoisted_2, [createBaseVNode("div", _hoisted_3, [_cache[0] || (_cache[0] = createBaseVNode("span", null, "震动反馈", -1)), createVNode(_component_van_switch, {
				"model-value": unref(vibrateOn)(),
				"active-color": "#ff0036",
				size: "24px",
				"onUpdate:modelValue": unref(setVibrate)
			}, null, 8, ["model-value", "onUpdate:modelValue"])])])]);
		};
	}
}), [["__scopeId", "data-v-7ebe83e0"]]);
export { s_lab_default as default };
