/*
 * Builds the fans page: a row of counters, a phone search and a paged list of fans. createFensi
 * holds the state and sends the requests, while the component binds them to the page events and
 * the template. When the page is ready the counters are requested first and the list is loaded
 * after them. A search puts its rows in state.found, which then takes the place of the paged rows
 * and stops paging until clear sets it back to null. Replies handled in createFensi are dropped
 * once scope.disposed is set.
 */
import { t as Empty } from "./style-CkP-vFar.js";
import { t as Search } from "./style-BW9aJNrp.js";
import { Ai as toDisplayString, Ci as reactive, Di as unref, Qr as Fragment, Rr as onReachBottom, Sr as navigateTo, St as toText, Wr as usePageScope, Yt as KorvelLoadMore_default, _i as renderList, ci as defineComponent, hi as openBlock, ii as createElementBlock, lt as request, ni as createBlock, nn as platform, oi as createTextVNode, ri as createCommentVNode, si as createVNode, ti as createBaseVNode, tn as _plugin_vue_export_helper_default, vt as isEmpty, z as createSingleListPager, zr as onReady } from "./index-fZ5kDhxH.js";
import { t as timetostr } from "./time-G0782zh9.js";
// src/pages/fenxiao/fensi.ts
var FIRST_COUNTERS = [
	[
		0,
		"人",
		"粉丝总数"
	],
	[
		0,
		"人",
		"一级粉丝"
	],
	[
		0,
		"人",
		"二级粉丝"
	]
];
function createFensi(scope) {
	// Each counter row is copied, so a write through the reactive state cannot reach the shared
	// FIRST_COUNTERS rows. The zeros stay on screen until getCounters replaces them.
	const state = reactive({
		items: FIRST_COUNTERS.map((c) => [...c]),
		/** The fans found by a search; while set, the list does not page. */
		found: null,
		keyword: ""
	});
	const pager = createSingleListPager({
		scope,
		fetch: (page) => request("/h5/index/getuserfensi", { pageid: page })
	});
	// A missing reply, or one whose data is not an array, leaves the current counters in place.
	// The template reads each row by position as value, unit and label, so a new row must keep
	// that order.
	async function getCounters() {
		const reply = await request("/h5/index/getuserfensinumbers");
		if (!scope.disposed && reply && Array.isArray(reply.data)) state.items = reply.data;
	}
	// The list load waits for the counters request to finish, even if its reply held nothing
	// usable, and is skipped when the page has gone by then.
	function ready() {
		getCounters().then(() => {
			if (!scope.disposed) pager.load();
		});
	}
	/** The fans on screen. */
	const shown = () => state.found ?? pager.list.items;
	// Search results come from a single request without a page number. Loading more while they are
	// shown would only grow the list hidden behind them.
	function reachBottom() {
		if (state.found) return;
		pager.loadMore();
	}
	// The reply's msg is read as a number here: "1" with an array in data shows the rows, while 0
	// or plain text (NaN) leads to the toast. A miss does not touch state.found, so rows of an
	// earlier search stay on screen.
	async function getuserinfo(text) {
		const reply = await request("/h5/index/getuserfensiinfo", { mobile: text });
		if (scope.disposed || !reply) return;
		if (Number(reply.msg) > 0 && Array.isArray(reply.data)) state.found = reply.data;
		else platform.feedback.toast("未查到此用户", { icon: "none" });
	}
	/** The clear glyph: back to page 1 of the whole list. */
	function clear() {
		state.keyword = "";
		// This has to be null and not an empty array: shown falls back to the pager only on null
		// or undefined, and reachBottom treats any array as a running search.
		state.found = null;
		pager.refresh();
	}
	return {
		state,
		pager,
		shown,
		ready,
		reachBottom,
		getuserinfo,
		clear
	};
}
/**
 * An empty count is shown as "0人" instead of a bare unit.
 */
var inviteText = (n) => `${isEmpty(n) ? 0 : toText(n)}人`;
// src/pages/fenxiao/fensi.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "fensi",
	"data-testid": "fensi"
};
var _hoisted_2 = { class: "head" };
var _hoisted_3 = {
	class: "counters",
	"data-testid": "fans-counters"
};
var _hoisted_4 = { class: "value" };
var _hoisted_5 = { class: "unit" };
var _hoisted_6 = { class: "label" };
var _hoisted_7 = { class: "search-band" };
var _hoisted_8 = {
	key: 0,
	class: "list-head"
};
var _hoisted_9 = { class: "list" };
/**
 * Names the one img prop that Vue has to compare on an update; the other props of that element are
 * constant.
 */
var _hoisted_10 = ["src"];
var _hoisted_11 = { class: "fan-texts" };
var _hoisted_12 = { class: "mobile" };
var _hoisted_13 = { class: "time" };
var _hoisted_14 = { class: "num" };
// src/pages/fenxiao/fensi.vue
var fensi_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "fensi",
	setup(__props) {
		const page = createFensi(usePageScope());
		const s = page.state;
		const l = page.pager.list;
		onReady(() => page.ready());
		onReachBottom(() => page.reachBottom());
		// The catch swallows a failed navigation, so a tap that leads nowhere leaves no unhandled
		// rejection.
		const invite = () => void navigateTo("/pages/sharefriends/sharefriends").catch(() => void 0);
		// Runs again whenever a reactive value it read has changed. Handlers and fixed nodes kept
		// in _cache are made on the first run only, so they must not capture values that belong to
		// a single render. The empty picture and the load-more footer describe the paged list, so
		// both are left out while state.found is set.
		return (_ctx, _cache) => {
			const _component_van_search = Search;
			const _component_van_empty = Empty;
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createBaseVNode("div", _hoisted_2, [createBaseVNode("div", _hoisted_3, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(s).items, (c, i) => {
					return openBlock(), createElementBlock("div", {
						key: i,
						class: "counter"
					}, [createBaseVNode("div", null, [createBaseVNode("span", _hoisted_4, toDisplayString(unref(toText)(c[0])), 1), createBaseVNode("span", _hoisted_5, toDisplayString(unref(toText)(c[1])), 1)]), createBaseVNode("div", _hoisted_6, toDisplayString(unref(toText)(c[2])), 1)]);
				}), 128))])]),
				createBaseVNode("div", { class: "strip" }, [_cache[2] || (_cache[2] = createTextVNode("好友登录后领券购买，您可以拿到佣金哦！", -1)), createBaseVNode("span", {
					class: "go",
					onClick: invite
				}, "去邀请")]),
				createBaseVNode("div", _hoisted_7, [createVNode(_component_van_search, {
					modelValue: unref(s).keyword,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => unref(s).keyword = $event),
					shape: "round",
					"clear-trigger": "always",
					placeholder: "请输入手机号查找(仅支持一级粉丝)",
					onSearch: unref(page).getuserinfo,
					onClear: _cache[1] || (_cache[1] = ($event) => unref(page).clear())
				}, null, 8, ["modelValue", "onSearch"])]),
				unref(page).shown().length ? (openBlock(), createElementBlock("div", _hoisted_8, [..._cache[3] || (_cache[3] = [createBaseVNode("span", null, "一级粉丝", -1), createBaseVNode("span", null, "邀请人数", -1)])])) : createCommentVNode("", true),
				createBaseVNode("div", _hoisted_9, [
					(openBlock(true), createElementBlock(Fragment, null, renderList(unref(page).shown(), (f, k) => {
						// Rows are keyed by position, not by fan. When search results replace the
						// paged rows, row 0 is patched in place with the new avatar and texts.
						return openBlock(), createElementBlock("div", {
							key: k,
							class: "fan",
							"data-testid": "fan-row"
						}, [
							createBaseVNode("img", {
								class: "avatar",
								src: f.avatar,
								alt: "",
								loading: "lazy"
							}, null, 8, _hoisted_10),
							createBaseVNode("div", _hoisted_11, [createBaseVNode("div", _hoisted_12, toDisplayString(unref(toText)(f.mobile)), 1), createBaseVNode("div", _hoisted_13, toDisplayString(unref(timetostr)(f.createtime)) + " 注册", 1)]),
							createBaseVNode("div", _hoisted_14, toDisplayString(unref(inviteText)(f.invite_num)), 1)
						]);
					}), 128)),
					!unref(s).found && unref(l).state === 5 ? (openBlock(), createBlock(_component_van_empty, {
						key: 0,
						class: "empty",
						image: "search",
						"image-size": 40,
						description: "亲,加油邀请哦!"
					})) : createCommentVNode("", true),
					!unref(s).found ? (openBlock(), createBlock(KorvelLoadMore_default, {
						key: 1,
						status: unref(l).state
					}, null, 8, ["status"])) : createCommentVNode("", true)
				])
			]);
		};
	}
}), [["__scopeId", "data-v-34159fc9"]]);
export { fensi_default as default };
