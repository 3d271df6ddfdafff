import { t as Switch } from "./style-BZvwHGnc.js";
import { $t as globalData, Ai as toDisplayString, Br as onShow, Ci as reactive, Di as unref, F as encodeBase64, P as user, Qr as Fragment, St as toText, Wr as usePageScope, _i as renderList, ci as defineComponent, fi as nextTick, hi as openBlock, ii as createElementBlock, lt as request, nn as platform, si as createVNode, ti as createBaseVNode, tn as _plugin_vue_export_helper_default, ut as same, vt as isEmpty, yt as isRecord } from "./index-fZ5kDhxH.js";
// src/pages/settings/s_push.ts
var PUSH_KEYS = [
	"sign",
	"profits",
	"newfans",
	"goods"
];
var PUSH_LABELS = {
	sign: "签到提醒",
	profits: "订单收益通知",
	newfans: "新粉丝通知",
	goods: "优惠提醒通知"
};
/** The record in a JSON text, its keys in the text's order; null when the text is no record. */
function parsePushconfig(text) {
	if (typeof text !== "string") return null;
	try {
		const v = JSON.parse(text);
		return isRecord(v) ? v : null;
	} catch {
		return null;
	}
}
function createPushPage(scope) {
	const state = reactive({ switch_s: {
		sign: true,
		profits: true,
		newfans: true,
		goods: true
	} });
	const replace = (rec) => {
		if (rec) state.switch_s = { ...rec };
	};
	function show() {
		nextTick(async () => {
			if (scope.disposed) return;
			const push = globalData.userInfo?.push;
			if (!isEmpty(push)) {
				replace(parsePushconfig(push));
				return;
			}
			const r = await request("/h5/index/getuserpushconfig");
			if (r && same(r.code, 1) && !scope.disposed) replace(parsePushconfig(r.msg));
		});
	}
	const isOn = (key) => state.switch_s[key] === true;
	async function change(key, value) {
		const before = state.switch_s[key];
		const had = key in state.switch_s;
		state.switch_s[key] = value;
		const token = toText(globalData.userInfo?.token);
		const r = await request("/h5/index/updateuserpushconfig", { pushconfig: encodeBase64(JSON.stringify(state.switch_s)) });
		if (r && same(r.code, 1)) {
			if (toText(globalData.userInfo?.token) === token) user.saveUserInfo({
				...globalData.userInfo,
				push: JSON.stringify(state.switch_s)
			});
			return;
		}
		if (scope.disposed) return;
		if (state.switch_s[key] === value) {
			if (had) state.switch_s[key] = before;
			else delete state.switch_s[key];
		}
		const msg = toText(r?.msg);
		if (r && msg !== "") platform.feedback.toast(msg, { icon: "none" });
	}
	return {
		state,
		show,
		isOn,
		change
	};
}
// src/pages/settings/s_push.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "korvel-switches" };
var _hoisted_2 = { class: "korvel-switches-form" };
var _hoisted_3 = ["data-testid"];
// src/pages/settings/s_push.vue
var s_push_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "s_push",
	setup(__props) {
		const page = createPushPage(usePageScope());
		onShow(() => page.show());
		return (_ctx, _cache) => {
			const _component_van_switch = Switch;
			return openBlock(), createElementBlock("div", _hoisted_1, [createBaseVNode("div", _hoisted_2, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(PUSH_KEYS), (key) => {
				return openBlock(), createElementBlock("div", {
					key,
					class: "korvel-switches-row",
					"data-testid": `push-${key}`
				}, [createBaseVNode("span", null, toDisplayString(unref(PUSH_LABELS)[key]), 1), createVNode(_component_van_switch, {
					"model-value": unref(page).isOn(key),
					"active-color": "#ff0036",
					size: "24px",
					"onUpdate:modelValue": (v) => unref(page).change(key, v)
				}, null, 8, ["model-value", "onUpdate:modelValue"])], 8, _hoisted_3);
			}), 128))])]);
		};
	}
}), [["__scopeId", "data-v-1ce6e982"]]);
export { s_push_default as default };
