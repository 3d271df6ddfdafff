import { $t as globalData, Ai as toDisplayString, Ci as reactive, Di as unref, Fr as onLoad, M as updateUser, P as user, St as toText, Wr as usePageScope, ci as defineComponent, hi as openBlock, ii as createElementBlock, lt as request, nn as platform, ot as STATUS, ti as createBaseVNode, tn as _plugin_vue_export_helper_default, ut as same, vt as isEmpty, yt as isRecord } from "./index-fZ5kDhxH.js";
import { n as loginWithTb } from "./thirdLogin-DW_dVkBt.js";
// src/pages/settings/tb_auth.ts
function createTbAuthPage(scope) {
	const state = reactive({
		tbinfo: {},
		bind_text: "",
		isbind: false
	});
	async function readBinding() {
		const r = await request("/h5/index/gettaobaoinfo");
		if (!r || scope.disposed) return;
		if (same(r.code, 1) && isRecord(r.data)) {
			state.tbinfo = r.data;
			state.bind_text = toText(r.data.bind_text);
			state.isbind = true;
		} else state.isbind = false;
	}
	async function unbind() {
		if (!state.isbind) {
			platform.feedback.toast("未绑定账号", { icon: "none" });
			return;
		}
		if (!await platform.feedback.confirm({
			title: "确认解除绑定吗?",
			content: "解绑后可重新绑定新淘宝账号，请确认!"
		})) {
			platform.feedback.toast("已取消!", { icon: "none" });
			return;
		}
		const r = await request("/user/unbind_tb");
		if (!r) return;
		const msg = toText(r.msg);
		if (msg !== "") platform.feedback.toast(msg, { icon: "none" });
		if (same(r.code, 1)) await readBinding();
		await updateUser();
	}
	async function bind() {
		if (!isEmpty(globalData.userInfo?.relation_id)) return;
		platform.feedback.showLoading("请稍后...");
		let result = null;
		try {
			result = await loginWithTb();
		} catch {
			result = null;
		} finally {
			platform.feedback.hideLoading();
		}
		if (!result) return;
		if (result === STATUS.bound) {
			updateUser();
			platform.feedback.toast(result, { icon: "none" });
		} else user.updateUser(result.userInfo, result.userData);
		scope.timeout(() => void readBinding(), 1e3);
	}
	return {
		state,
		readBinding,
		unbind,
		bind
	};
}
// src/pages/settings/tb_auth.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "korvel-tbauth" };
var _hoisted_2 = {
	key: 0,
	class: "korvel-tbauth-block",
	"data-testid": "tb-bound"
};
var _hoisted_3 = ["src"];
var _hoisted_4 = { class: "korvel-tbauth-name" };
var _hoisted_5 = { class: "korvel-tbauth-title" };
var _hoisted_6 = {
	key: 1,
	class: "korvel-tbauth-block",
	"data-testid": "tb-unbound"
};
// src/pages/settings/tb_auth.vue
var tb_auth_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "tb_auth",
	setup(__props) {
		const page = createTbAuthPage(usePageScope());
		const s = page.state;
		onLoad(() => void page.readBinding());
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [unref(s).isbind ? (openBlock(), createElementBlock("div", _hoisted_2, [
				_cache[2] || (_cache[2] = createBaseVNode("div", { class: "korvel-tbauth-title" }, "您绑定的淘宝账号信息如下:", -1)),
				createBaseVNode("img", {
					class: "korvel-tbauth-avatar",
					src: String(unref(s).tbinfo.avatar ?? ""),
					alt: ""
				}, null, 8, _hoisted_3),
				createBaseVNode("div", _hoisted_4, toDisplayString(unref(s).tbinfo.openname), 1),
				createBaseVNode("div", _hoisted_5, toDisplayString(unref(s).bind_text), 1),
				createBaseVNode("button", {
					type: "button",
					class: "korvel-tbauth-btn",
					"data-testid": "tb-unbind",
					onClick: _cache[0] || (_cache[0] = ($event) => unref(page).unbind())
				}, "点击解绑")
			])) : (openBlock(), createElementBlock("div", _hoisted_6, [_cache[3] || (_cache[3] = createBaseVNode("div", { class: "korvel-tbauth-title" }, "您还未绑定任何淘宝账号哦!", -1)), createBaseVNode("button", {
				type: "button",
				class: "korvel-tbauth-btn",
				"data-testid": "tb-bind",
				onClick: _cache[1] || (_cache[1] = ($event) => unref(page).bind())
			}, "点击绑定")])), _cache[4] || (_cache[4] = createBaseVNode("div", { class: "korvel-tbauth-block korvel-tbauth-notes" }, [
				createBaseVNode("p", null, "您可以在此处管理您的淘宝账号授权关系;"),
				createBaseVNode("p", null, "只有授权淘宝账号后，Korvel才有权追踪您的订单，并返利给您;"),
				createBaseVNode("p", null, "如果之前授权的淘宝账号已停止使用，请解绑后重新绑定新账号，否则不能自动跟踪您的订单哦！")
			], -1))]);
		};
	}
}), [["__scopeId", "data-v-0ec849bf"]]);
export { tb_auth_default as default };
