import { t as Switch } from "./style-BZvwHGnc.js";
import { $t as globalData, Ai as toDisplayString, Br as onShow, Ci as reactive, D as LOGIN_ROUTE, Di as unref, F as encodeBase64, Fr as onLoad, P as user, Qr as Fragment, Sr as navigateTo, St as toText, Wr as usePageScope, Zt as glyph, _i as renderList, b as pubnavto, bn as Icon, ci as defineComponent, ct as isSuccess, hi as openBlock, ii as createElementBlock, lt as request, nn as platform, oi as createTextVNode, si as createVNode, ti as createBaseVNode, tn as _plugin_vue_export_helper_default, ut as same, xr as navigateBack, yt as isRecord } from "./index-fZ5kDhxH.js";
import { n as navTo } from "./navTo-BH-arjjP.js";
// src/pages/task/task.ts
var GOODS_PATH = "/leescore/getallgoods";
var SIGNIN_PATH = "/signin/index";
var FINISHED_TASK_PATH = "/h5/index/getfinishedtask";
var TASK_LIST_PATH = "/h5/index/gettasklists";
var PUSH_PATH = "/h5/index/updateuserpushconfig";
var CHARGE_PATH = "/leescore/chargegoods";
var RECORDS_ROUTE = "pages/scoredetail/scoredetail";
var WEBVIEW_ROUTE = "/pages/webview/webview";
var CONFIRM_TITLE = "是否确认兑换？";
var CANCELLED_TOAST = "取消兑换";
var DEFAULT_ITEMS = [
	[0, "连续签到"],
	[0, "累计签到>"],
	[0, "金币数>"]
];
var PUSH_KEYS = [
	"sign",
	"profits",
	"newfans",
	"goods"
];
/** The four switches of a stored `push` text, each true when absent; null when it is not a record. */
function readSwitches(push) {
	if (typeof push !== "string" || push.trim() === "") return null;
	let parsed;
	try {
		parsed = JSON.parse(push);
	} catch {
		return null;
	}
	if (!isRecord(parsed)) return null;
	const out = {};
	for (const k of PUSH_KEYS) out[k] = typeof parsed[k] === "boolean" ? parsed[k] : true;
	return out;
}
/** What the server receives: Base64 of the switches' JSON text, keys in their fixed order. */
function pushconfigOf(s) {
	return encodeBase64(JSON.stringify({
		sign: s.sign,
		profits: s.profits,
		newfans: s.newfans,
		goods: s.goods
	}));
}
/** The disc of a day in the record row. */
function discOf(log) {
	if (same(log.signin, 1)) return "signed";
	if (same(log.signin, 0) || log.signin === "") return "open";
	return "none";
}
/** The three counters of a sign-in answer, or null when it holds none. */
function countersOf(items) {
	if (!Array.isArray(items)) return null;
	return items.filter((p) => Array.isArray(p)).map((p) => [p[0], p[1]]);
}
function createCoinMall(scope) {
	const state = reactive({
		signinData: {},
		items: DEFAULT_ITEMS.map((p) => [...p]),
		goodslist: [],
		switch_s: {
			sign: true,
			profits: true,
			newfans: true,
			goods: true
		}
	});
	const toast = (msg) => {
		const t = toText(msg);
		if (t !== "") platform.feedback.toast(t, { icon: "none" });
	};
	const live = () => !scope.disposed;
	async function getsignin() {
		const r = await request(SIGNIN_PATH);
		if (!live() || !r || !isRecord(r.data)) return;
		state.signinData = r.data;
		const counters = countersOf(r.data.items);
		if (counters) state.items = counters;
	}
	async function checktaskstatus() {
		const r = await request(FINISHED_TASK_PATH);
		if (!live() || !r) return;
		if (isSuccess(r)) toast(r.msg);
		const list = await request(TASK_LIST_PATH);
		if (!live() || !list) return;
		await getsignin();
	}
	async function load() {
		const r = await request(GOODS_PATH);
		if (live() && r && Array.isArray(r.data)) state.goodslist = r.data;
	}
	function show() {
		getsignin();
		checktaskstatus();
		const s = readSwitches(globalData.userInfo?.push);
		if (s) state.switch_s = s;
	}
	/** The reminder switch moved: kept only when the server took it. */
	async function change_sw(on) {
		const before = state.switch_s.sign;
		state.switch_s.sign = on;
		const sent = { ...state.switch_s };
		const token = toText(globalData.userInfo?.token);
		const r = await request(PUSH_PATH, { pushconfig: pushconfigOf(sent) });
		if (r && isSuccess(r)) {
			if (toText(globalData.userInfo?.token) === token) user.saveUserInfo({
				...globalData.userInfo,
				push: JSON.stringify(sent)
			});
			return;
		}
		if (live() && state.switch_s.sign === on) state.switch_s.sign = before;
		if (r) toast(r.msg);
	}
	async function chargegoods(item) {
		if (!globalData.hasLogin) {
			await navigateTo(LOGIN_ROUTE).catch(() => void 0);
			return;
		}
		const ok = await platform.feedback.confirm({
			title: CONFIRM_TITLE,
			content: `将消费${toText(item.scoreprice)}金币`
		});
		if (!live()) return;
		if (!ok) {
			toast(CANCELLED_TOAST);
			return;
		}
		const r = await request(CHARGE_PATH, { goodsid: toText(item.id) });
		if (!live() || !r) return;
		if (isSuccess(r)) getsignin();
		toast(r.msg);
	}
	/** The rules document in the web view; nothing before the first sign-in answer names it. */
	function navtohelp() {
		const url = toText(state.signinData.helpurl);
		if (url === "") return Promise.resolve();
		return pubnavto({
			navto: encodeBase64(WEBVIEW_ROUTE),
			url: encodeBase64(url),
			navtype: "navigate"
		}, scope);
	}
	function navtodetail() {
		return navTo(RECORDS_ROUTE);
	}
	return {
		state,
		load,
		show,
		getsignin,
		checktaskstatus,
		change_sw,
		chargegoods,
		navtohelp,
		navtodetail
	};
}
// src/pages/task/task.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "korvel-task" };
var _hoisted_2 = { class: "header" };
var _hoisted_3 = {
	class: "panel",
	"data-testid": "coin-counters"
};
var _hoisted_4 = { class: "counter-value" };
var _hoisted_5 = { class: "counter-label" };
var _hoisted_6 = { class: "row-head" };
var _hoisted_7 = {
	class: "signlogs",
	"data-testid": "coin-signlogs"
};
var _hoisted_8 = {
	key: 0,
	class: "disc signed korvel-iconfont",
	"data-testid": "disc-signed"
};
var _hoisted_9 = {
	key: 1,
	class: "disc open",
	"data-testid": "disc-open"
};
var _hoisted_10 = {
	key: 2,
	class: "disc blank"
};
var _hoisted_11 = { class: "day-label" };
var _hoisted_12 = { class: "reminder" };
var _hoisted_13 = {
	class: "grid",
	"data-testid": "coin-goods"
};
var _hoisted_14 = ["src"];
var _hoisted_15 = ["onClick"];
var _hoisted_16 = { class: "capsule" };
// src/pages/task/task.vue
var task_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "task",
	setup(__props) {
		const page = createCoinMall(usePageScope());
		const state = page.state;
		const TICK = glyph("signedIn");
		onLoad(() => void page.load());
		onShow(() => page.show());
		const back = () => void navigateBack().catch(() => void 0);
		const logs = () => Array.isArray(state.signinData.signlogs) ? state.signinData.signlogs : [];
		return (_ctx, _cache) => {
			const _component_van_icon = Icon;
			const _component_van_switch = Switch;
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createBaseVNode("header", _hoisted_2, [
					createVNode(_component_van_icon, {
						name: "arrow-left",
						class: "header-back",
						role: "button",
						"aria-label": "返回",
						onClick: back
					}),
					_cache[3] || (_cache[3] = createBaseVNode("h1", { class: "header-title" }, "金币商城", -1)),
					createBaseVNode("span", {
						class: "header-detail",
						role: "button",
						"data-testid": "coin-detail",
						onClick: _cache[0] || (_cache[0] = ($event) => unref(page).navtodetail())
					}, "明细")
				]),
				createBaseVNode("section", _hoisted_3, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(state).items, (c, i) => {
					return openBlock(), createElementBlock("div", {
						key: i,
						class: "counter"
					}, [createBaseVNode("div", _hoisted_4, toDisplayString(unref(toText)(c[0])), 1), createBaseVNode("div", _hoisted_5, toDisplayString(unref(toText)(c[1])), 1)]);
				}), 128))]),
				createBaseVNode("div", _hoisted_6, [_cache[4] || (_cache[4] = createBaseVNode("span", null, "签到记录", -1)), createBaseVNode("span", {
					class: "rules",
					role: "button",
					"data-testid": "coin-rules",
					onClick: _cache[1] || (_cache[1] = ($event) => unref(page).navtohelp())
				}, "规则")]),
				createBaseVNode("div", _hoisted_7, [(openBlock(true), createElementBlock(Fragment, null, renderList(logs(), (log, i) => {
					return openBlock(), createElementBlock("div", {
						key: i,
						class: "day"
					}, [unref(discOf)(log) === "signed" ? (openBlock(), createElementBlock("div", _hoisted_8, toDisplayString(unref(TICK)), 1)) : unref(discOf)(log) === "open" ? (openBlock(), createElementBlock("div", _hoisted_9, "+" + toDisplayString(unref(toText)(log.score)), 1)) : (openBlock(), createElementBlock("div", _hoisted_10)), createBaseVNode("div", _hoisted_11, toDisplayString(unref(toText)(log.createtime)), 1)]);
				}), 128))]),
				createBaseVNode("div", _hoisted_12, [_cache[5] || (_cache[5] = createBaseVNode("span", null, "提醒开关", -1)), createVNode(_component_van_switch, {
					class: "reminder-switch",
					"model-value": unref(state).switch_s.sign,
					"active-color": "#FF3A30",
					"data-testid": "coin-reminder",
					"onUpdate:modelValue": _cache[2] || (_cache[2] = (v) => void unref(page).change_sw(v))
				}, null, 8, ["model-value"])]),
				_cache[6] || (_cache[6] = createBaseVNode("h2", { class: "exchange-head" }, [createBaseVNode("span", { class: "bar" }), createTextVNode("兑换中心")], -1)),
				createBaseVNode("div", _hoisted_13, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(state).goodslist, (g, i) => {
					return openBlock(), createElementBlock("div", {
						key: i,
						class: "cell"
					}, [createBaseVNode("img", {
						class: "thumb",
						src: unref(toText)(g.thumb),
						alt: ""
					}, null, 8, _hoisted_14), createBaseVNode("div", {
						class: "buy",
						role: "button",
						"data-testid": "coin-exchange",
						onClick: ($event) => unref(page).chargegoods(g)
					}, [createBaseVNode("span", _hoisted_16, toDisplayString(unref(toText)(g.scoreprice)) + "金币兑换", 1)], 8, _hoisted_15)]);
				}), 128))]),
				_cache[7] || (_cache[7] = createBaseVNode("div", { class: "bottom" }, null, -1))
			]);
		};
	}
}), [["__scopeId", "data-v-522b05bb"]]);
export { task_default as default };
