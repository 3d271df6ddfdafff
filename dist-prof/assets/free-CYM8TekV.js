/*
 * Runs the free-goods page: category tabs with a paged goods list for each, a count-down and an
 * overlay with the rules. createFreePage holds the state and requests; the component draws that
 * state and passes taps, swipes, pulls and scrolls back to it. The tabs are fetched before any
 * goods, and their positions then serve as the pager's keys, so page, pager and swiper share one
 * index. The count-down runs beside this on its own request and renews itself after reaching zero.
 * An accepted tap on a card leaves the item in globalData for the goods page.
 */
import { $t as globalData, Ai as toDisplayString, B as createTabbedPager, Ci as reactive, Di as unref, Dt as KorvelList_default, Et as KorvelTabs_default, Fr as onLoad, L as TABBED_STATES, Nt as emptyListImage, Oi as normalizeClass, Ot as KorvelEmpty_default, Qr as Fragment, Sr as navigateTo, St as toText, Tt as KorvelPager_default, Ur as usePage, Yt as KorvelLoadMore_default, Zr as withModifiers, Zt as glyph, _i as renderList, bn as Icon, c as goodsInfoRoute, ci as defineComponent, ei as computed, hi as openBlock, ii as createElementBlock, ki as normalizeStyle, lt as request, mn as Overlay, mt as splitLeft, ni as createBlock, nn as platform, pt as parseTimer, ri as createCommentVNode, si as createVNode, ti as createBaseVNode, tn as _plugin_vue_export_helper_default, wi as ref, xi as withCtx, xr as navigateBack, yt as isRecord, zr as onReady } from "./index-fZ5kDhxH.js";
// src/pages/free/free.ts
var LOADING_TEXT = "加载中..";
var NOMORE_TOAST = "加载完毕~";
var FIRST_ORDER_ONLY = "仅限首单哦!";
var LOGIN_ROUTE = "/pages/login/login";
var REASK_MS = 3e3;
/** Load more within this share of the goods area's height from the end. */
var MORE_AT = .3;
function createFreePage(scope, view) {
	const state = reactive({
		tabs: [],
		currentIndex: 0,
		mainHeight: 1e3,
		/** The count-down's parts; null until the first end moment arrives. */
		left: null,
		shade: false
	});
	// The pager knows the tabs by number only; `fetch` turns that number into the server's typeid
	// through state.tabs, so both must keep the same order. The raw reply, or the error, passes on
	// to the pager.
	const pager = createTabbedPager({
		scope,
		idleDelay: 0,
		nomoreToast: NOMORE_TOAST,
		async fetch(index, page) {
			// Page 1 puts up no indicator here: on the first load load() has already shown one,
			// and a pulled list has its own. The finally hides it for any page, so the one from
			// load() goes there too, even when the request fails.
			if (page > 1) platform.feedback.showLoading(LOADING_TEXT, { mask: false });
			try {
				return await request("/h5/index/getfreegoodsv2", {
					typeid: state.tabs[index]?.id ?? "",
					pageid: page
				});
			} finally {
				platform.feedback.hideLoading();
			}
		}
	});
	async function getCate() {
		const res = await request("/h5/index/getfreetabsv2", {}, { token: false });
		if (scope.disposed) return;
		const tabs = Array.isArray(res?.data) ? res.data.filter(isRecord) : [];
		// With no tab there is no goods request whose finally would hide the indicator from
		// load(), so it has to be hidden here.
		if (tabs.length === 0) {
			platform.feedback.hideLoading();
			return;
		}
		// state.tabs must be filled before setTabs, because fetch looks up the typeid there; in
		// the other order a fetch begun at once would send an empty typeid. Three tabs give the
		// keys [0, 1, 2], and the 0 passed with them matches currentIndex.
		state.tabs = tabs;
		state.currentIndex = 0;
		pager.setTabs(tabs.map((_, i) => i), 0);
	}
	/** A tab tap or a finished swipe. */
	function select(index) {
		// Tabs and swiper both report to this method and both follow currentIndex, so a change
		// made in one can echo from the other. The equality test ends that echo before it switches
		// the pager a second time.
		if (index < 0 || index >= state.tabs.length || index === state.currentIndex) return;
		state.currentIndex = index;
		pager.switchTo(index);
	}
	function loadMore() {
		if (state.tabs.length) pager.loadMore(state.currentIndex);
	}
	/** Pull to refresh: page 1 again; resolves when the indicator should hide (300 ms after the answer). */
	function onrefresh(index = state.currentIndex) {
		if (!state.tabs[index]) return Promise.resolve();
		return pager.refresh(index);
	}
	let stopTick;
	let stopReask;
	function resetCountDown(end) {
		stopTick?.();
		stopTick = void 0;
		const tick = () => {
			// Works out the rest from the clock each time instead of subtracting a second, so late
			// ticks add no error: an end 90 s away gives 90000 ms, and after a pause of 5 s the
			// next tick gives 85000.
			const ms = end.getTime() - Date.now();
			state.left = splitLeft(ms);
			if (ms > 0) return;
			stopTick?.();
			stopTick = void 0;
			endDo();
		};
		// The interval is set up before the first tick is run by hand, since that tick may find
		// the end already passed and must be able to stop it. In the other order the interval
		// would start after the stop and run endDo once more.
		stopTick = scope.interval(tick, 1e3);
		tick();
	}
	async function getRemainSeconds() {
		const res = await request("/h5/index/getremainseconds", {}, { token: false });
		if (scope.disposed) return;
		const end = parseTimer(res?.data);
		if (end) resetCountDown(end);
	}
	/** The count-down reached zero: ask the end moment again 3000 ms later. */
	function endDo() {
		// Replaces a repeat that is still waiting, so at most one is pending. If the new end
		// moment is again in the past, its first tick leads back here, and the asking goes on at
		// this pace.
		stopReask?.();
		stopReask = scope.timeout(() => {
			stopReask = void 0;
			getRemainSeconds();
		}, REASK_MS);
	}
	function openinfo(item) {
		if (!globalData.hasLogin) {
			navigateTo(LOGIN_ROUTE).catch(() => void 0);
			return;
		}
		// A missing count becomes NaN, and NaN > 0 is false, so the item opens; a count of 1 or
		// more ends in the toast.
		if (Number(globalData.userData?.user_tb_orders) > 0) {
			platform.feedback.toast(FIRST_ORDER_ONLY, { icon: "none" });
			return;
		}
		globalData.product = {};
		// The goods page draws this item until its own request answers, so it must be in place
		// before the navigation. The route carries no hasid, which would make that page pass the
		// item by.
		globalData.product = item;
		navigateTo(goodsInfoRoute({
			gid: toText(item.item_iid),
			isfree: 1,
			mall_type: toText(item.mall_type)
		})).catch(() => void 0);
	}
	function load() {
		platform.feedback.showLoading(LOADING_TEXT, { mask: false });
		scope.timeout(() => {
			getCate();
			getRemainSeconds();
		}, 0);
	}
	function ready() {
		// Waits 300 ms before measuring. A null or zero height is dropped, so the preset 1000
		// stays and the load-more distance does not fall to 0 with it.
		scope.timeout(() => {
			const h = view.measureGoods();
			if (h !== null && h > 0) state.mainHeight = h;
		}, 300);
	}
	return {
		state,
		list: (index) => pager.list(index),
		states: TABBED_STATES,
		load,
		ready,
		getCate,
		getRemainSeconds,
		select,
		loadMore,
		onrefresh,
		openinfo,
		showShade: () => void (state.shade = true),
		closeShade: () => void (state.shade = false),
		goback: () => navigateBack().catch(() => void 0)
	};
}
// src/pages/free/free.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "free",
	"data-testid": "free"
};
var _hoisted_2 = {
	class: "free-countdown",
	"data-testid": "free-countdown"
};
var _hoisted_3 = {
	class: "box days",
	"data-testid": "countdown-days"
};
var _hoisted_4 = { class: "box" };
var _hoisted_5 = { class: "box" };
var _hoisted_6 = { class: "box" };
/**
 * Arrays like this name the props that may change on an element; under patch flag 8 Vue compares
 * only those. A newly bound prop has to be added to the matching array, or its changes are not
 * drawn.
 */
var _hoisted_7 = ["data-tab"];
var _hoisted_8 = { class: "free-fall" };
var _hoisted_9 = ["onClick"];
var _hoisted_10 = { class: "pic" };
var _hoisted_11 = ["src"];
var _hoisted_12 = ["src"];
var _hoisted_13 = { class: "title" };
var _hoisted_14 = { class: "pill" };
var _hoisted_15 = {
	class: "free-rulebox",
	"data-testid": "free-rulebox"
};
// src/pages/free/free.vue
var free_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "free",
	setup(__props) {
		const page = usePage();
		const goodsArea = ref(null);
		const lists = /* @__PURE__ */ new Map();
		const free = createFreePage(page.scope, { measureGoods: () => platform.device.measure(goodsArea.value)?.height ?? null });
		const s = free.state;
		onLoad(() => free.load());
		onReady(() => free.ready());
		const base = "/";
		const pic = (name) => `${base}static/${name}`;
		const closeGlyph = glyph("closeCircle");
		const lowerThreshold = computed(() => Math.round(s.mainHeight * MORE_AT));
		/** The waterfall's two columns: items alternate left and right. */
		const columns = (items) => [items.filter((_, i) => i % 2 === 0), items.filter((_, i) => i % 2 === 1)];
		// Returns a function ref for one tab: Vue calls it with the component on mount and with
		// null on removal, so the Map keeps no list that is gone.
		function listRef(i) {
			return (el) => {
				if (el) lists.set(i, el);
				else lists.delete(i);
			};
		}
		function refresh(i) {
			free.onrefresh(i).then(() => lists.get(i)?.endRefresh());
		}
		const RULES = [
			["h", "1.新人免单"],
			["t", "在KorvelAPP内，从未购买过任何商品的新用户可以免单1件。"],
			["h", "2.全员免单"],
			["t", "全体用户都可参与。"],
			["h", "3.活动时间"],
			["t", "新人全年开放无限制免单。每个新人仅限注册后72小时内领取"],
			["h", "4.免单方式"],
			["t", "全额返现，拍下后，订单明细 可查看。待确认收货后系统补贴将自动返款到您的余额。"],
			["h", "注意事项:"],
			["t", "1.免单商品禁止使用淘金币，红包，积分，集分宝，礼金下单付款，否则无法获得补贴，订单成交价须和免单页面价格拍下一致。"],
			["t", "2.免单为平台补贴活动，活动中的商品全额补贴给购买者，其他人不参与分成！"],
			["t", "3.若该商品已被抢完或优惠券失效，请更换其它免单商品。"],
			["t", "4.部分偏远地区不包邮。"]
		];
		return (_ctx, _cache) => {
			const _component_van_icon = Icon;
			const _component_van_overlay = Overlay;
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createBaseVNode("header", {
					class: "free-header",
					style: normalizeStyle({ backgroundImage: `url(${pic("free_bg.png")}), linear-gradient(to bottom, #F00309, #FE436E)` })
				}, [
					createVNode(_component_van_icon, {
						name: "arrow-left",
						class: "free-back",
						role: "button",
						"aria-label": "返回",
						onClick: _cache[0] || (_cache[0] = ($event) => unref(free).goback())
					}),
					createBaseVNode("div", _hoisted_2, [unref(s).left ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [
						_cache[7] || (_cache[7] = createBaseVNode("span", { class: "lead" }, "距结束", -1)),
						unref(s).left.days > 0 ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createBaseVNode("span", _hoisted_3, toDisplayString(unref(s).left.days), 1), _cache[6] || (_cache[6] = createBaseVNode("span", { class: "sep" }, "天", -1))], 64)) : createCommentVNode("", true),
						createBaseVNode("span", _hoisted_4, toDisplayString(unref(s).left.hours), 1),
						_cache[8] || (_cache[8] = createBaseVNode("span", { class: "sep" }, ":", -1)),
						createBaseVNode("span", _hoisted_5, toDisplayString(unref(s).left.minutes), 1),
						_cache[9] || (_cache[9] = createBaseVNode("span", { class: "sep" }, ":", -1)),
						createBaseVNode("span", _hoisted_6, toDisplayString(unref(s).left.seconds), 1)
					], 64)) : createCommentVNode("", true)]),
					createBaseVNode("span", {
						class: "free-rules",
						role: "button",
						"data-testid": "free-rules",
						onClick: _cache[1] || (_cache[1] = ($event) => unref(free).showShade())
					}, "活动规则"),
					createVNode(KorvelTabs_default, {
						class: "free-tabs",
						list: unref(s).tabs,
						"key-name": "txt",
						current: unref(s).currentIndex,
						"active-color": "#FFFFFF",
						"inactive-color": "#f7d1d2",
						"line-color": "#FFFFFF",
						background: "transparent",
						height: 80,
						"font-size": 30,
						center: "",
						"onUpdate:current": unref(free).select
					}, null, 8, [
						"list",
						"current",
						"onUpdate:current"
					])
				], 4),
				createBaseVNode("div", {
					ref_key: "goodsArea",
					ref: goodsArea,
					class: "free-goods"
				}, [createVNode(KorvelPager_default, {
					class: "free-swiper",
					current: unref(s).currentIndex,
					count: unref(s).tabs.length,
					"onUpdate:current": unref(free).select
				}, {
					default: withCtx(({ index }) => [createVNode(KorvelList_default, {
						ref: listRef(index),
						"refresher-only": "",
						virtual: false,
						"lower-threshold": lowerThreshold.value,
						class: "free-list",
						// This handler closes over the tab's index, so it is made on each render
						// and listed as a dynamic prop. The scroll handler needs no index, as
						// loadMore reads currentIndex, and the tabs share one cached function.
						onRefresh: ($event) => refresh(index),
						onScrolltolower: _cache[2] || (_cache[2] = ($event) => unref(free).loadMore())
					}, {
						default: withCtx(() => [createBaseVNode("div", {
							class: "free-page",
							"data-tab": index
						}, [
							unref(free).list(index).empty ? (openBlock(), createBlock(KorvelEmpty_default, {
								key: 0,
								image: unref(emptyListImage),
								text: "暂无数据",
								"image-size": 240
							}, null, 8, ["image"])) : createCommentVNode("", true),
							createBaseVNode("div", _hoisted_8, [(openBlock(true), createElementBlock(Fragment, null, renderList(columns(unref(free).list(index).items), (col, c) => {
								// Five items fill the columns as 0, 2, 4 and 1, 3. Appended items
								// go below the present cards, so none changes column when more are
								// loaded.
								return openBlock(), createElementBlock("div", {
									key: c,
									class: "free-col"
								}, [(openBlock(true), createElementBlock(Fragment, null, renderList(col, (g, i) => {
									return openBlock(), createElementBlock("div", {
										key: i,
										class: "free-card",
										"data-testid": "free-card",
										onClick: ($event) => unref(free).openinfo(g)
									}, [
										createBaseVNode("div", _hoisted_10, [createBaseVNode("img", {
											src: unref(toText)(g.item_white_image),
											alt: ""
										}, null, 8, _hoisted_11), createBaseVNode("img", {
											class: "tag",
											src: pic("xrbt.png"),
											alt: ""
										}, null, 8, _hoisted_12)]),
										createBaseVNode("div", _hoisted_13, toDisplayString(unref(toText)(g.item_dtitle)), 1),
										_cache[10] || (_cache[10] = createBaseVNode("div", { class: "sub" }, [createBaseVNode("b", null, "补贴价"), createBaseVNode("span", { class: "zero" }, "￥0")], -1)),
										createBaseVNode("div", _hoisted_14, "花" + toDisplayString(unref(toText)(g.item_aprice)) + "返" + toDisplayString(unref(toText)(g.item_aprice)), 1)
									], 8, _hoisted_9);
								}), 128))]);
							}), 128))]),
							createVNode(KorvelLoadMore_default, { status: unref(free).list(index).state }, null, 8, ["status"])
						], 8, _hoisted_7)]),
						_: 2
					}, 1032, ["lower-threshold", "onRefresh"])]),
					_: 1
				}, 8, [
					"current",
					"count",
					"onUpdate:current"
				])], 512),
				createVNode(_component_van_overlay, {
					show: unref(s).shade,
					"z-index": "50",
					onClick: _cache[5] || (_cache[5] = withModifiers(($event) => unref(free).closeShade(), ["self"]))
				}, {
					default: withCtx(() => [createBaseVNode("div", {
						class: "free-shade",
						onClick: _cache[4] || (_cache[4] = withModifiers(($event) => unref(free).closeShade(), ["self"]))
					}, [createBaseVNode("div", _hoisted_15, [_cache[11] || (_cache[11] = createBaseVNode("div", { class: "rt" }, "Korvel免单活动规则", -1)), (openBlock(), createElementBlock(Fragment, null, renderList(RULES, (r, i) => {
						return createBaseVNode("p", {
							key: i,
							class: normalizeClass(r[0] === "h" ? "rh" : "rp")
						}, toDisplayString(r[1]), 3);
					}), 64))]), createBaseVNode("span", {
						class: "free-close korvel-iconfont",
						role: "button",
						"aria-label": "关闭",
						"data-testid": "free-close",
						onClick: _cache[3] || (_cache[3] = ($event) => unref(free).closeShade())
					}, toDisplayString(unref(closeGlyph)), 1)])]),
					_: 1
				}, 8, ["show"])
			]);
		};
	}
}), [["__scopeId", "data-v-fb0779d5"]]);
export { free_default as default };
