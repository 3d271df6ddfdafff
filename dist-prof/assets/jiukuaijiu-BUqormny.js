/*
 * Builds a goods page with three platform tabs, a price-zone row, a pager holding one goods list
 * per tab, and a strip of featured goods above them. createJkjPage owns the reactive state and the
 * actions, while the page component renders that state and supplies the element access. Tabs and
 * pager both report to setCurrent, and a changed cateId flows down as props into the request
 * filters and the reload key of each list. In the other direction, lists register themselves by
 * tab index, so that page actions can call reload or setSpecialEffects on the current one. load
 * must run before the watchers exist and the featured goods are fetched.
 */
import { Ai as toDisplayString, Br as onShow, Ci as reactive, Di as unref, Dt as KorvelList_default, Fr as onLoad, Ir as onNavigationBarButtonTap, Oi as normalizeClass, Qr as Fragment, St as toText, Tt as KorvelPager_default, Ur as usePage, _i as renderList, _t as TITLE_LAYOUTS, a as moniterContent, bi as watch, ci as defineComponent, ei as computed, hi as openBlock, ii as createElementBlock, ki as normalizeStyle, l as openGoods, lt as request, ni as createBlock, nn as platform, oi as createTextVNode, ri as createCommentVNode, si as createVNode, ti as createBaseVNode, tn as _plugin_vue_export_helper_default, ut as same, wi as ref, xi as withCtx, xt as titleLines } from "./index-fZ5kDhxH.js";
import { t as korvelBiqiang_default } from "./korvelBiqiang-CzflSv2r.js";
import { t as ChannelList_default } from "./ChannelList-C57aBK44.js";
// src/components/tabs-view/tabs-view.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$2 = {
	class: "korvel-tabs-view",
	role: "tablist"
};
var _hoisted_2$2 = ["aria-selected", "onClick"];
var _hoisted_3$2 = {
	key: 0,
	class: "line"
};
// src/components/tabs-view/tabs-view.vue
var tabs_view_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "tabs-view",
	props: {
		items: { default: () => [] },
		current: { default: 0 }
	},
	emits: ["change"],
	// Keeps its own copy of the selected index, so a tap highlights the tab at once without
	// waiting for the parent to pass current back. The watcher copies later changes of the prop,
	// such as a swipe in the pager, into that index.
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const currentIndex = ref(props.current);
		watch(() => props.current, (i) => currentIndex.value = i);
		// The change event fires on a tap of the active tab too, so the receiver has to tolerate
		// an unchanged index.
		function itemClick(i) {
			currentIndex.value = i;
			emit("change", i);
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$2, [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.items, (label, i) => {
				return openBlock(), createElementBlock("div", {
					key: i,
					class: normalizeClass(["korvel-tabs-view-item", { active: i === currentIndex.value }]),
					role: "tab",
					"aria-selected": i === currentIndex.value,
					onClick: ($event) => itemClick(i)
				}, [createBaseVNode("span", null, toDisplayString(label), 1), i === currentIndex.value ? (openBlock(), createElementBlock("i", _hoisted_3$2)) : createCommentVNode("", true)], 10, _hoisted_2$2);
			}), 128))]);
		};
	}
}), [["__scopeId", "data-v-b457f900"]]);
// src/components/sticky-swiper-item-n-jkj/JkjCard.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = ["src"];
var _hoisted_2$1 = { class: "body" };
var _hoisted_3$1 = { class: "line" };
var _hoisted_4 = {
	key: 0,
	class: "shop"
};
var _hoisted_5 = { class: "line" };
var _hoisted_6 = { class: "badges" };
var _hoisted_7 = { class: "coupon" };
var _hoisted_8 = { class: "income" };
var _hoisted_9 = { class: "value" };
var _hoisted_10 = { class: "price" };
var _hoisted_11 = { class: "now" };
var _hoisted_12 = { class: "was" };
var _hoisted_13 = { class: "foot" };
var _hoisted_14 = { class: "sales" };
// src/components/sticky-swiper-item-n-jkj/JkjCard.vue
var JkjCard_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "JkjCard",
	props: { item: {} },
	emits: ["open"],
	// The whole card is the click target, and the untouched item goes out with the open event.
	// Navigation is left to the parent.
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		// widths comes after the spread so that it replaces any widths in the shared layout. It
		// has two entries because the template prints exactly two title lines, lines[0] beside the
		// shop badge and lines[1] below it.
		const LAYOUT = {
			...TITLE_LAYOUTS.jiukuaijiu,
			widths: [420, 420]
		};
		const lines = computed(() => titleLines(props.item, LAYOUT));
		// shopinfo may be absent. An empty text drops the badge element altogether instead of
		// rendering an empty one.
		const shopType = computed(() => toText(props.item.shopinfo?.shop_type));
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: "korvel-jkj-card",
				"data-testid": "jkj-card",
				onClick: _cache[0] || (_cache[0] = ($event) => emit("open", __props.item))
			}, [createBaseVNode("img", {
				class: "pic",
				src: unref(toText)(__props.item.item_image),
				alt: "",
				loading: "lazy"
			}, null, 8, _hoisted_1$1), createBaseVNode("div", _hoisted_2$1, [
				createBaseVNode("div", _hoisted_3$1, [shopType.value ? (openBlock(), createElementBlock("span", _hoisted_4, toDisplayString(shopType.value), 1)) : createCommentVNode("", true), createTextVNode(toDisplayString(lines.value[0]), 1)]),
				createBaseVNode("div", _hoisted_5, toDisplayString(lines.value[1]), 1),
				createBaseVNode("div", _hoisted_6, [createBaseVNode("span", _hoisted_7, toDisplayString(unref(toText)(__props.item.item_coupon)) + "元券", 1), createBaseVNode("span", _hoisted_8, [_cache[1] || (_cache[1] = createBaseVNode("span", { class: "label" }, "收益", -1)), createBaseVNode("span", _hoisted_9, "￥" + toDisplayString(unref(toText)(__props.item.user_income)), 1)])]),
				createBaseVNode("div", _hoisted_10, [
					_cache[2] || (_cache[2] = createBaseVNode("b", { class: "flash" }, "秒杀￥", -1)),
					createBaseVNode("b", _hoisted_11, toDisplayString(unref(toText)(__props.item.item_aprice)), 1),
					createBaseVNode("s", _hoisted_12, "￥" + toDisplayString(unref(toText)(__props.item.item_oprice)), 1)
				]),
				createBaseVNode("div", _hoisted_13, [createBaseVNode("span", _hoisted_14, "月销 " + toDisplayString(unref(toText)(__props.item.item_volume)), 1), _cache[3] || (_cache[3] = createBaseVNode("span", { class: "buy" }, "去抢购", -1))])
			])]);
		};
	}
}), [["__scopeId", "data-v-05740bca"]]);
// src/components/sticky-swiper-item-n-jkj/sticky-swiper-item-n-jkj.vue?vue&type=script&setup=true&lang.ts
var JKJ_PATH = "/h5/index/getninegoodslistv2";
// src/components/sticky-swiper-item-n-jkj/sticky-swiper-item-n-jkj.vue
var sticky_swiper_item_n_jkj_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "sticky-swiper-item-n-jkj",
	props: {
		tabIndex: { default: 0 },
		currentIndex: { default: 0 },
		cateId: { default: 0 },
		listId: { default: "" }
	},
	// Wraps the generic ChannelList for one tab: it fixes the path and card, and turns props into
	// filters. The type filter is one-based while tabIndex is zero-based, so tab 0 requests type 1
	// and tab 2 requests type 3. cateId is passed twice, as a filter and as the reload key, so
	// that both change together.
	setup(__props, { expose: __expose }) {
		const props = __props;
		const inner = ref(null);
		/** A list card opens the goods detail marked as coming from this channel. */
		function openinfo(item) {
			// The rejection is swallowed because this handler's promise is awaited by nobody and
			// would otherwise surface as unhandled.
			openGoods(item, { source: "jkj" }).catch(() => void 0);
		}
		// These are the methods the page reaches through its registered lists. Each one forwards
		// to the inner ChannelList and does nothing while that ref is still null.
		__expose({
			reload: (done) => inner.value?.reload(done),
			setSpecialEffects: (headerHeight) => inner.value?.setSpecialEffects(headerHeight),
			scrollToTop: () => inner.value?.scrollToTop()
		});
		return (_ctx, _cache) => {
			return openBlock(), createBlock(ChannelList_default, {
				ref_key: "inner",
				ref: inner,
				class: "korvel-jkj-list",
				path: JKJ_PATH,
				filters: {
					type: props.tabIndex + 1,
					cateid: props.cateId
				},
				"tab-index": __props.tabIndex,
				"current-index": __props.currentIndex,
				"list-id": __props.listId,
				"loading-text": "",
				"end-loading": "",
				"auto-load": "",
				"reload-key": props.cateId,
				"estimated-item-height": 150
			}, {
				item: withCtx(({ item }) => [createVNode(JkjCard_default, {
					item,
					onOpen: openinfo
				}, null, 8, ["item"])]),
				_: 1
			}, 8, [
				"filters",
				"tab-index",
				"current-index",
				"list-id",
				"reload-key"
			]);
		};
	}
}), [["__scopeId", "data-v-623bfb67"]]);
// src/pages/jiukuaijiu/jiukuaijiu.ts
var TABS = [
	"淘宝",
	"京东",
	"拼多多"
];
/**
 * The ids are strings, and the template compares them to state.cateId with strict equality, so a
 * numeric id here would never be highlighted. The first id equals the initial cateId, which makes
 * the first zone active at start.
 */
var ZONES = [
	{
		label: "精选专区",
		cateid: "-1"
	},
	{
		label: "9.9元区",
		cateid: "-2"
	},
	{
		label: "6.9元区",
		cateid: "-3"
	},
	{
		label: "3.9元区",
		cateid: "-4"
	}
];
var ZONE_LOADING = "请稍后...";
var RELOAD_LOADING = "请稍等..";
/**
 * Holds the page logic apart from the component. scope takes the timers and watcher stops that
 * belong to the page's lifetime, and view offers the two operations that need rendered elements:
 * measuring the header and ending the pull-down.
 */
function createJkjPage(scope, view) {
	const state = reactive({
		tabList: [...TABS],
		current: 0,
		pageHeight: 0,
		headerHeight: 0,
		cateId: "-1",
		bqItems: []
	});
	// A plain Map outside the reactive state: ref callbacks write to it during rendering, and this
	// must not trigger another render.
	const lists = /* @__PURE__ */ new Map();
	// A zero-delay timer from the page scope, not Vue's own nextTick. Callers use it to let the
	// current work finish first.
	const nextTick = (fn) => scope.timeout(fn, 0);
	async function getBiqiang() {
		const res = await request("/h5/index/get_nine_biqiang");
		// The page can be disposed while the request is pending, so the scope is checked after the
		// await. An empty result leaves the goods already shown in place.
		if (res && !scope.disposed) state.bqItems = res.data;
	}
	function measureHeader() {
		const h = view.measureHeader();
		// A missing or non-finite measurement keeps the last known height instead of overwriting
		// it.
		if (h !== null && Number.isFinite(h)) state.headerHeight = h;
	}
	// Reads both the current index and the height when it runs, not when it was scheduled. Two
	// quick changes therefore both apply the latest values, and a tab without a registered list is
	// skipped.
	function setListSpecialEffects() {
		lists.get(state.current)?.setSpecialEffects(state.headerHeight);
	}
	/** A must-grab goods: the goods detail, without a source. */
	function openinfo(item) {
		openGoods(item).catch(() => void 0);
	}
	/** A price zone tapped: every list reloads with it; the first request to end hides the indicator. */
	function searchtags(cateid) {
		// Tapping the active zone must stop here: cateId would not change, so the lists would see
		// no new reload key and the indicator would be shown for nothing.
		if (same(cateid, state.cateId)) return;
		platform.feedback.showLoading(ZONE_LOADING, { mask: false });
		state.cateId = cateid;
	}
	function setCurrent(i) {
		// Out-of-range indexes are ignored, so state.current always names an existing tab. With
		// three tabs, 0 to 2 are accepted, while -1 and 3 leave the selection as it is.
		if (i >= 0 && i < state.tabList.length) state.current = i;
	}
	/** Pull-down on the page: only the current list reloads. */
	function onRefresh() {
		const list = lists.get(state.current);
		// The pull-down indicator has to be ended on both paths: by the list once its reload
		// reports back, or at once when no list is registered for this tab.
		if (list) list.reload(() => view.endRefresh());
		else view.endRefresh();
	}
	/** The title-bar glyph: the current list again, then the must-grab strip. */
	function onNavigationBarButtonTap() {
		platform.feedback.showLoading(RELOAD_LOADING, { mask: false });
		const list = lists.get(state.current);
		// Closes both indicators together, since this action may overlap a pull-down. It is handed
		// to the list as its completion callback, or called directly if there is no list.
		const done = () => {
			view.endRefresh();
			platform.feedback.hideLoading();
		};
		if (list) list.reload(done);
		else done();
		// The strip is fetched on its own, and done does not wait for it, so the indicators can
		// disappear before the new strip arrives.
		nextTick(() => void getBiqiang());
	}
	// A null list means the component was unmounted. Removing its entry makes later lookups take
	// the no-list path instead of calling a dead instance.
	function registerList(index, list) {
		if (list) lists.set(index, list);
		else lists.delete(index);
	}
	function load() {
		// Serves as the height of the list area until the outer list reports its own viewHeight.
		// With viewHeight 0 and a window of 700, the area is 700px high.
		state.pageHeight = platform.device.systemInfo().windowHeight;
		// The sync flush schedules the call at the moment of assignment, and the timer then delays
		// the call itself. Adding the stop handle to the scope ties the watcher to the page.
		scope.add(watch(() => state.current, () => nextTick(setListSpecialEffects), { flush: "sync" }));
		scope.add(watch(() => state.headerHeight, () => nextTick(setListSpecialEffects), { flush: "sync" }));
		// Measuring is deferred because the header has to be rendered first. Storing a height
		// other than the initial 0 triggers the watcher above, which passes it on to the current
		// list.
		nextTick(() => {
			measureHeader();
			getBiqiang();
		});
	}
	return {
		state,
		load,
		show: () => void moniterContent(),
		getBiqiang,
		measureHeader,
		openinfo,
		searchtags,
		setCurrent,
		onRefresh,
		onNavigationBarButtonTap,
		registerList
	};
}
// src/pages/jiukuaijiu/jiukuaijiu.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "jkj",
	"data-testid": "jiukuaijiu"
};
var _hoisted_2 = {
	key: 0,
	class: "jkj-zones",
	"data-testid": "jkj-zones"
};
var _hoisted_3 = ["aria-pressed", "onClick"];
var LIST_ID = "korvelJkjList";
// src/pages/jiukuaijiu/jiukuaijiu.vue
var jiukuaijiu_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "jiukuaijiu",
	setup(__props) {
		const page = usePage();
		const header = ref(null);
		const outer = ref(null);
		// Both callbacks read their refs at call time, so they can be created before anything is
		// mounted. A missing measurement becomes null, the value measureHeader in the page logic
		// skips.
		const jkj = createJkjPage(page.scope, {
			measureHeader: () => platform.device.measure(header.value)?.height ?? null,
			endRefresh: () => outer.value?.endRefresh()
		});
		const s = jkj.state;
		onLoad(() => jkj.load());
		onShow(() => jkj.show());
		onNavigationBarButtonTap(() => jkj.onNavigationBarButtonTap());
		// Makes a ref callback bound to one tab index. Vue passes the instance on mount and null
		// on unmount, and a repeated call after a re-render just stores the same instance again.
		function listRef(i) {
			return (el) => jkj.registerList(i, el ?? null);
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [createVNode(KorvelList_default, {
				ref_key: "outer",
				ref: outer,
				class: "jkj-outer",
				"refresher-only": "",
				"list-id": LIST_ID,
				"show-back-to-top": false,
				virtual: false,
				onRefresh: _cache[0] || (_cache[0] = ($event) => unref(jkj).onRefresh())
			}, {
				default: withCtx(({ viewHeight }) => [createBaseVNode("div", {
					ref_key: "header",
					ref: header,
					class: "jkj-header"
				}, [createVNode(korvelBiqiang_default, {
					title: "热卖推荐",
					pages: unref(s).bqItems,
					onOpen: unref(jkj).openinfo
				}, null, 8, ["pages", "onOpen"])], 512), createBaseVNode("div", {
					class: "jkj-lists korvel-px-lists",
					style: normalizeStyle({ height: (viewHeight || unref(s).pageHeight) + "px" })
				}, [
					createVNode(tabs_view_default, {
						items: unref(s).tabList,
						current: unref(s).current,
						onChange: unref(jkj).setCurrent
					}, null, 8, [
						"items",
						"current",
						"onChange"
					]),
					unref(s).current === 0 ? (openBlock(), createElementBlock("div", _hoisted_2, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(ZONES), (z) => {
						// The zone row is rendered on the first tab only, yet cateId goes to the
						// lists of all tabs. A zone chosen here therefore stays in force after
						// switching to another platform.
						return openBlock(), createElementBlock("span", {
							key: z.cateid,
							class: normalizeClass(["zone", { active: z.cateid === unref(s).cateId }]),
							role: "button",
							"aria-pressed": z.cateid === unref(s).cateId,
							onClick: ($event) => unref(jkj).searchtags(z.cateid)
						}, toDisplayString(z.label), 11, _hoisted_3);
					}), 128))])) : createCommentVNode("", true),
					createVNode(KorvelPager_default, {
						class: "jkj-pager",
						current: unref(s).current,
						count: unref(s).tabList.length,
						"onUpdate:current": unref(jkj).setCurrent
					}, {
						default: withCtx(({ index }) => [createVNode(sticky_swiper_item_n_jkj_default, {
							ref: listRef(index),
							"tab-index": index,
							"current-index": unref(s).current,
							"cate-id": unref(s).cateId,
							"list-id": LIST_ID,
							"data-list": index
						}, null, 8, [
							"tab-index",
							"current-index",
							"cate-id",
							"data-list"
						])]),
						_: 1
					}, 8, [
						"current",
						"count",
						"onUpdate:current"
					])
				], 4)]),
				_: 1
			}, 512)]);
		};
	}
}), [["__scopeId", "data-v-1dbec11d"]]);
export { jiukuaijiu_default as default };
