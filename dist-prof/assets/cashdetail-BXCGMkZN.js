/*
 * Shows a user's money records in three swipeable tabs, with a totals card above the first list. A
 * tabbed pager holds the lists and their load states; the tab bar, the swipe pager and the scroll
 * handler all feed it through index-based methods that translate a position in CASH_TABS into a
 * status. The totals are not fetched separately: they are picked out of the first page of the
 * "all" list. Loading starts from the onLoad hook, which hands the pager its tabs.
 */
import { t as Button } from "./button-yfTHuOnw.js";
import "./style-oCy06a-z.js";
import { $t as globalData, Ai as toDisplayString, Ci as reactive, Di as unref, Et as KorvelTabs_default, Fr as onLoad, Ot as KorvelEmpty_default, Qr as Fragment, St as toText, Tt as KorvelPager_default, V as createTabbedSingleListPager, Wr as usePageScope, Yt as KorvelLoadMore_default, _i as renderList, ci as defineComponent, ei as computed, hi as openBlock, ii as createElementBlock, lt as request, ni as createBlock, oi as createTextVNode, ri as createCommentVNode, si as createVNode, ti as createBaseVNode, tn as _plugin_vue_export_helper_default, xi as withCtx, yt as isRecord } from "./index-fZ5kDhxH.js";
import { t as timetostr } from "./time-G0782zh9.js";
import { n as navTo, t as NAVTO_RULES } from "./navTo-BH-arjjP.js";
// src/pages/cashdetail/cashdetail.ts
var CASH_TABS = [
	{
		label: "全部",
		status: "all"
	},
	{
		label: "收益",
		status: "earn"
	},
	{
		label: "提现",
		status: "cashout"
	}
];
/** 1 loading, 6 idle after a page, 5 empty, 2 no more, 3 not yet loaded. */
var CASH_STATES = {
	initial: 3,
	loading: 1,
	idle: 6,
	empty: 5,
	nomore: 2
};
/** Amounts above 0 get a "+"; 0 and negative ones show as sent. */
function moneytostr(value) {
	// The number is used for the sign test alone, and the output keeps the original text: "12.50"
	// becomes "+12.50", while "0" and "-3" come back unchanged. Text that is not a finite number
	// also gets no sign.
	const n = Number(value);
	return toText(value) !== "" && Number.isFinite(n) && n > 0 ? `+${toText(value)}` : toText(value);
}
/**
 * Builds the page's state and actions apart from the component. The scope comes from the calling
 * page and tells late replies whether that page is gone.
 */
function createCashDetail(scope) {
	// These zeros are what the card shows until the first "all" page arrives, and they stay if
	// that request brings no usable data.
	const summary = reactive({
		totalearn: "0",
		money: "0",
		totalwithdraw: "0"
	});
	const pager = createTabbedSingleListPager({
		scope,
		states: CASH_STATES,
		// True for a list with no rows that is not in the empty state. A list already found empty
		// (5) gives false, as does one that holds rows.
		loadOnShow: (l) => l.items.length === 0 && l.state !== CASH_STATES.empty,
		// Null marks a reply without a record array, which keeps it distinct from a valid page
		// with zero rows.
		items: (reply) => isRecord(reply.data) && Array.isArray(reply.data.cashdetail) ? reply.data.cashdetail : null,
		fetch: async (status, page) => {
			const reply = await request(`/h5/index/getusercashdetail?orderstatus=${status}&pageid=${page}`);
			// Totals are taken from page 1 of "all" and nowhere else, so later pages and the other
			// tabs leave the card alone. The disposed test comes after the await because the page
			// may have been left meanwhile.
			if (reply && status === "all" && page === 1 && isRecord(reply.data) && !scope.disposed) {
				summary.totalearn = reply.data.totalearn;
				summary.money = reply.data.money;
				summary.totalwithdraw = reply.data.totalwithdraw;
			}
			// The reply goes back whole, since the items callback reads the records from it.
			return reply;
		}
	});
	function load() {
		pager.setTabs(CASH_TABS.map((t) => t.status), "all");
	}
	// Gives -1 when the pager's status matches no tab; the component clamps that to 0.
	const current = () => CASH_TABS.findIndex((t) => t.status === pager.current.value);
	function change(index) {
		const tab = CASH_TABS[index];
		// Both the tab bar and the swipe pager report here, so a report of the tab already shown
		// is dropped. An index outside CASH_TABS is ignored too.
		if (tab && tab.status !== pager.current.value) pager.switchTo(tab.status);
	}
	// Loads more for the list that was scrolled, which is identified by its own index and not by
	// the current tab.
	function reachBottom(index) {
		const tab = CASH_TABS[index];
		if (tab) pager.loadMore(tab.status);
	}
	/** The summary card's button: the payee page first while none is bound; no sign-in test. */
	function navtocashout() {
		navTo("pages/cashout/cashout", NAVTO_RULES.earnings);
	}
	return {
		summary,
		pager,
		load,
		current,
		change,
		reachBottom,
		navtocashout,
		session: globalData
	};
}
// src/pages/cashdetail/cashdetail.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "cashdetail",
	"data-testid": "cashdetail"
};
/**
 * Names the props Vue compares when it patches a list element; these must match the keys passed at
 * the place of use.
 */
var _hoisted_2 = ["data-tab", "onScrollPassive"];
var _hoisted_3 = {
	key: 0,
	class: "summary",
	"data-testid": "cash-summary"
};
var _hoisted_4 = { class: "sum-row" };
var _hoisted_5 = { class: "sum-main" };
var _hoisted_6 = { class: "sum-value big" };
var _hoisted_7 = { class: "sum-side" };
var _hoisted_8 = { class: "sum-value" };
var _hoisted_9 = { class: "sum-value" };
var _hoisted_10 = { class: "rec-left" };
var _hoisted_11 = { class: "memo" };
var _hoisted_12 = { class: "time" };
var _hoisted_13 = { class: "amount" };
// src/pages/cashdetail/cashdetail.vue
var cashdetail_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "cashdetail",
	setup(__props) {
		const page = createCashDetail(usePageScope());
		const sum = page.summary;
		const labels = CASH_TABS.map((t) => t.label);
		// Clamping keeps the tab bar and swipe pager on a real position: -1 becomes 0, and 2 stays
		// 2.
		const current = computed(() => Math.max(0, page.current()));
		// Needs an index within CASH_TABS. The swipe pager is given the label count, which is
		// built from the same array.
		const listOf = (i) => page.pager.list(CASH_TABS[i].status);
		onLoad(() => page.load());
		function onScroll(e, i) {
			const el = e.target;
			// The remaining distance is measured with a 50 pixel margin, which also absorbs
			// fractional scroll positions. With a height of 1000 and a viewport of 600, scrollTop
			// 350 leaves 50 and triggers, while 349 leaves 51 and does not. It can fire on many
			// successive scroll events near the end.
			if (el.scrollHeight - el.scrollTop - el.clientHeight <= 50) page.reachBottom(i);
		}
		return (_ctx, _cache) => {
			const _component_van_button = Button;
			return openBlock(), createElementBlock("div", _hoisted_1, [createVNode(KorvelTabs_default, {
				list: unref(labels),
				current: current.value,
				"item-width": 170,
				"line-width": 120,
				center: "",
				onChange: unref(page).change
			}, null, 8, [
				"list",
				"current",
				"onChange"
			]), createVNode(KorvelPager_default, {
				class: "pages",
				current: current.value,
				count: unref(labels).length,
				onChange: unref(page).change
			}, {
				default: withCtx(({ index }) => [createBaseVNode("div", {
					class: "list",
					"data-tab": index,
					// A passive listener cannot cancel scrolling, so the browser need not wait for
					// it. The closure ties the event to this list's index.
					onScrollPassive: ($event) => onScroll($event, index)
				}, [
					index === 0 ? (openBlock(), createElementBlock("div", _hoisted_3, [createBaseVNode("div", _hoisted_4, [createBaseVNode("div", _hoisted_5, [createBaseVNode("div", _hoisted_6, [_cache[1] || (_cache[1] = createBaseVNode("span", { class: "yen" }, "￥", -1)), createTextVNode(toDisplayString(unref(sum).totalearn), 1)]), _cache[2] || (_cache[2] = createBaseVNode("div", { class: "sum-label" }, "累计结算收益", -1))]), createBaseVNode("div", _hoisted_7, [createBaseVNode("div", null, [createBaseVNode("div", _hoisted_8, [_cache[3] || (_cache[3] = createBaseVNode("span", { class: "yen" }, "￥", -1)), createTextVNode(toDisplayString(unref(sum).totalwithdraw), 1)]), _cache[4] || (_cache[4] = createBaseVNode("div", { class: "sum-label" }, "提取中", -1))]), createBaseVNode("div", null, [createBaseVNode("div", _hoisted_9, [_cache[5] || (_cache[5] = createBaseVNode("span", { class: "yen" }, "￥", -1)), createTextVNode(toDisplayString(unref(sum).money), 1)]), _cache[6] || (_cache[6] = createBaseVNode("div", { class: "sum-label" }, "可提现", -1))])])]), createVNode(_component_van_button, {
						type: "warning",
						block: "",
						round: "",
						onClick: _cache[0] || (_cache[0] = ($event) => unref(page).navtocashout())
					}, {
						default: withCtx(() => [..._cache[7] || (_cache[7] = [createTextVNode("提现", -1)])]),
						_: 1
					})])) : createCommentVNode("", true),
					(openBlock(true), createElementBlock(Fragment, null, renderList(listOf(index).items, (r, k) => {
						// Rows are keyed by position, so Vue reuses the element at an index when
						// the record there changes.
						return openBlock(), createElementBlock("div", {
							key: k,
							class: "record",
							"data-testid": "cash-record"
						}, [createBaseVNode("div", _hoisted_10, [createBaseVNode("div", _hoisted_11, "[" + toDisplayString(r.memo) + "]", 1), createBaseVNode("div", _hoisted_12, toDisplayString(unref(timetostr)(r.createtime)), 1)]), createBaseVNode("div", _hoisted_13, toDisplayString(unref(moneytostr)(r.money)), 1)]);
					}), 128)),
					listOf(index).state === unref(CASH_STATES).empty ? (openBlock(), createBlock(KorvelEmpty_default, {
						key: 1,
						top: 150,
						text: "暂无信息~"
					})) : createCommentVNode("", true),
					createVNode(KorvelLoadMore_default, { status: listOf(index).state }, null, 8, ["status"])
				], 40, _hoisted_2)]),
				_: 1
			}, 8, [
				"current",
				"count",
				"onChange"
			])]);
		};
	}
}), [["__scopeId", "data-v-fe2d373a"]]);
export { cashdetail_default as default };
