import { Ci as reactive, Di as unref, Fr as onLoad, Jr as vModelText, Si as withDirectives, St as toText, Wr as usePageScope, Zr as withModifiers, ci as defineComponent, hi as openBlock, ii as createElementBlock, lt as request, nn as platform, si as createVNode, ti as createBaseVNode, tn as _plugin_vue_export_helper_default, ut as same, xr as navigateBack } from "./index-fZ5kDhxH.js";
import { t as korvelAuthHeader_default } from "./korvelAuthHeader-DXC10-3t.js";
// src/pages/findpassword/resetpwd.ts
var PASSWORD_RULE = "请输入6到18位密码";
function createResetPage(scope) {
	const state = reactive({
		mobile: "",
		captcha: "",
		newpassword: ""
	});
	function load(query) {
		state.mobile = toText(query.mobile);
		state.captcha = toText(query.captcha);
	}
	async function confirm() {
		const pw = state.newpassword;
		if (pw.length < 6 || pw.length > 18) {
			platform.feedback.toast(PASSWORD_RULE, { icon: "none" });
			return;
		}
		const r = await request("/user/resetpwd", {
			mobile: state.mobile,
			captcha: state.captcha,
			newpassword: pw,
			type: "mobile"
		}, { token: false });
		if (scope.disposed) return;
		const msg = toText(r?.msg);
		if (r && msg !== "") platform.feedback.toast(msg, same(r.code, 1) ? { icon: "none" } : void 0);
		await navigateBack().catch(() => void 0);
	}
	return {
		state,
		load,
		confirm
	};
}
// src/pages/findpassword/resetpwd.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "korvel-reset" };
var _hoisted_2 = { class: "korvel-reset-row" };
// src/pages/findpassword/resetpwd.vue
var resetpwd_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "resetpwd",
	setup(__props) {
		const page = createResetPage(usePageScope());
		const s = page.state;
		onLoad((query) => page.load(query));
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [createVNode(korvelAuthHeader_default), createBaseVNode("form", {
				class: "korvel-reset-body",
				onSubmit: _cache[1] || (_cache[1] = withModifiers(($event) => unref(page).confirm(), ["prevent"]))
			}, [
				_cache[2] || (_cache[2] = createBaseVNode("h1", { class: "korvel-reset-title" }, "请输入新密码!", -1)),
				createBaseVNode("div", _hoisted_2, [withDirectives(createBaseVNode("input", {
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => unref(s).newpassword = $event),
					class: "korvel-reset-field",
					type: "password",
					maxlength: "18",
					autocomplete: "new-password",
					placeholder: "请输入新密码",
					"data-testid": "reset-password"
				}, null, 512), [[vModelText, unref(s).newpassword]])]),
				_cache[3] || (_cache[3] = createBaseVNode("button", {
					type: "submit",
					class: "korvel-reset-btn",
					"data-testid": "reset-confirm"
				}, "确认", -1))
			], 32)]);
		};
	}
}), [["__scopeId", "data-v-b6fe92ba"]]);
export { resetpwd_default as default };
