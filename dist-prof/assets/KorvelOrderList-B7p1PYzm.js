/*
 * Draws the order list page in two kinds, the user's own orders and the fans' orders, with the
 * card used for each row. The list logic keeps the reactive state and a pager holding one list per
 * tab; the page component draws both and sends taps, scrolls and pulls back to it. Opening the
 * page loads the tabs, and only their arrival gives the pager its keys, so until then actions on a
 * tab find no key and do no loading. Tabs are shown by index but paged by id. The scope tells late
 * answers that the page is gone.
 */
import { $t as globalData, Ai as toDisplayString, B as createTabbedPager, Ci as reactive, Di as unref, Et as KorvelTabs_default, Fr as onLoad, Nt as emptyListImage, Oi as normalizeClass, Ot as KorvelEmpty_default, Qr as Fragment, Sr as navigateTo, St as toText, Tt as KorvelPager_default, Wr as usePageScope, Yt as KorvelLoadMore_default, Zt as glyph, _i as renderList, b as pubnavto, bn as Icon, bt as sub_strings, ci as defineComponent, cn as PullRefresh, ct as isSuccess, ei as computed, hi as openBlock, ii as createElementBlock, ki as normalizeStyle, lt as request, ni as createBlock, nn as platform, oi as createTextVNode, ri as createCommentVNode, si as createVNode, ti as createBaseVNode, tn as _plugin_vue_export_helper_default, ut as same, vt as isEmpty, wi as ref, xi as withCtx, xr as navigateBack, yt as isRecord } from "./index-fZ5kDhxH.js";
import { t as timetostr } from "./time-G0782zh9.js";
// src/components/korvel-order-card/order.ts
/** Only the numbers -1, 1 and 2 have a text; the same digits sent as text wait. */
function settleText(status) {
	if (status === -1) return "待结算";
	if (status === 1) return "已结算";
	if (status === 2) return "已失效";
	return "等待状态";
}
var RED = "#da0000";
var MAGENTA = "#e20781";
/** The mark before the card title; fans' orders draw no "抖" badge. */
function shopMark(mall, fans = false) {
	switch (mall) {
		case "tmall": return {
			glyph: glyph("markTmall"),
			colour: RED
		};
		case "taobao": return {
			glyph: glyph("markTaobao"),
			colour: RED
		};
		case "jd": return {
			glyph: glyph("markJd"),
			colour: RED
		};
		case "pdd": return {
			glyph: glyph("markPdd"),
			colour: RED
		};
		case "vip": return {
			glyph: glyph("markVip"),
			colour: MAGENTA
		};
		case "kaola": return {
			glyph: glyph("markKaola"),
			colour: MAGENTA
		};
		// The one mall drawn as a text badge instead of a font glyph; the card tests for a glyph
		// first and then for a text. With null, as for fans here or an unknown mall, it draws no
		// mark.
		case "douyin": return fans ? null : {
			text: "抖",
			colour: "#000000"
		};
		default: return null;
	}
}
/** "自购" or "分享", for Taobao and Tmall orders only. */
function buyerBadge(order) {
	if (order.mall_type !== "taobao" && order.mall_type !== "tmall") return "";
	// A special_id of "12" gives "自购"; 0, an empty string or a missing value is not above zero and
	// gives "分享".
	return Number(order.special_id) > 0 ? "自购" : "分享";
}
/** The own orders' title: the first line of the two-line split at 26 over 440 units. */
var orderTitle = (order) => sub_strings(order.item_title, 26, 440, 0);
/** The fans' orders' title: whole up to 20 characters, else 16 and "..". */
function sub_str(text) {
	// Spreading splits by code point, so the cut cannot halve an emoji stored as two units. A
	// title of 20 characters stays whole, while one of 21 becomes 16 plus "..", 18 in all.
	const chars = [...toText(text)];
	return chars.length <= 20 ? chars.join("") : `${chars.slice(0, 16).join("")}..`;
}
/**
 * Any other level gives an empty text, and the card then shows only the income in its capsule.
 */
function leveltostr(level) {
	if (same(level, 1)) return "一级粉丝";
	if (same(level, 2)) return "二级粉丝";
	return "";
}
/** An income that reads as the number zero blocks the tap; a missing one does not. */
function incomeBlocksTap(income) {
	// Missing is settled before the conversion, so undefined and null let the tap through. After
	// it, "", " " and "0.00" block, while "0.01" passes, and so does a text such as "abc", since
	// NaN is not 0.
	if (income === void 0 || income === null) return false;
	const s = toText(income).trim();
	return s === "" || Number(s) === 0;
}
// src/components/korvel-order-card/KorvelOrderCard.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = { class: "title-row" };
/**
 * Key 1 against the glyph span's key 0 makes Vue replace the element when a card changes from one
 * kind of mark to the other, instead of patching one into the other.
 */
var _hoisted_2$1 = {
	key: 1,
	class: "mark-text"
};
var _hoisted_3$1 = { class: "mall" };
var _hoisted_4$1 = { class: "settle" };
var _hoisted_5$1 = { class: "goods-row" };
/**
 * Names the one image attribute that can change, so an update compares src alone.
 */
var _hoisted_6$1 = ["src"];
var _hoisted_7$1 = { class: "texts" };
var _hoisted_8$1 = {
	class: "goods-title",
	"data-testid": "order-title"
};
var _hoisted_9$1 = {
	key: 0,
	class: "badge"
};
var _hoisted_10$1 = { class: "line" };
var _hoisted_11$1 = { class: "line" };
var _hoisted_12$1 = { class: "bottom" };
var _hoisted_13$1 = {
	key: 0,
	class: "paid bold"
};
var _hoisted_14$1 = {
	key: 1,
	class: "paid"
};
var _hoisted_15 = { class: "capsule" };
var _hoisted_16 = {
	class: "cap-text",
	"data-testid": "order-level"
};
var _hoisted_17 = { class: "cap-end" };
var _hoisted_18 = { class: "cap-text" };
// src/components/korvel-order-card/KorvelOrderCard.vue
var KorvelOrderCard_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "KorvelOrderCard",
	props: {
		order: {},
		fans: {
			type: Boolean,
			default: false
		}
	},
	emits: ["open"],
	// Everything shown is derived from the props, with no state of the card's own. The parent
	// reuses cards by position, so a card may be handed a different order at any time and must
	// follow it.
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const mark = computed(() => shopMark(props.order.mall_type, props.fans));
		const badge = computed(() => buyerBadge(props.order));
		// The two kinds shorten differently: fans' titles by a count of characters, own titles by
		// measured width.
		const title = computed(() => props.fans ? sub_str(props.order.item_title) : orderTitle(props.order));
		const sep = computed(() => props.fans ? ": " : ":");
		// The click handler is cached after the first render but reads the props at the time of
		// the tap, so it emits the order now shown. Fans' cards emit nothing.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: "order",
				"data-testid": "order-card",
				onClick: _cache[0] || (_cache[0] = ($event) => !__props.fans && emit("open", __props.order))
			}, [createBaseVNode("div", _hoisted_1$1, [
				mark.value?.glyph ? (openBlock(), createElementBlock("span", {
					key: 0,
					class: "mark korvel-iconfont",
					style: normalizeStyle({ color: mark.value.colour })
				}, toDisplayString(mark.value.glyph), 5)) : mark.value?.text ? (openBlock(), createElementBlock("span", _hoisted_2$1, toDisplayString(mark.value.text), 1)) : createCommentVNode("", true),
				createBaseVNode("span", _hoisted_3$1, toDisplayString(unref(toText)(__props.order.order_mall)) + "订单", 1),
				createBaseVNode("span", _hoisted_4$1, toDisplayString(unref(settleText)(__props.order.settle_status)), 1)
			]), createBaseVNode("div", _hoisted_5$1, [createBaseVNode("img", {
				class: "pic",
				src: __props.order.item_image,
				alt: "",
				loading: "lazy"
			}, null, 8, _hoisted_6$1), createBaseVNode("div", _hoisted_7$1, [
				createBaseVNode("div", _hoisted_8$1, [badge.value ? (openBlock(), createElementBlock("span", _hoisted_9$1, toDisplayString(badge.value), 1)) : createCommentVNode("", true), createTextVNode(toDisplayString(title.value), 1)]),
				createBaseVNode("div", _hoisted_10$1, "下单时间" + toDisplayString(sep.value) + toDisplayString(unref(timetostr)(__props.order.paid_time)), 1),
				createBaseVNode("div", _hoisted_11$1, "订单号" + toDisplayString(sep.value) + toDisplayString(unref(toText)(__props.order.trade_id)), 1),
				createBaseVNode("div", _hoisted_12$1, [__props.fans ? (openBlock(), createElementBlock("span", _hoisted_13$1, "付款 ￥" + toDisplayString(unref(toText)(__props.order.paid_price)), 1)) : (openBlock(), createElementBlock("span", _hoisted_14$1, [_cache[1] || (_cache[1] = createTextVNode("付款￥", -1)), createBaseVNode("em", null, toDisplayString(unref(toText)(__props.order.paid_price)), 1)])), createBaseVNode("span", _hoisted_15, [__props.fans ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createBaseVNode("span", _hoisted_16, toDisplayString(unref(leveltostr)(__props.order.level)), 1), createBaseVNode("span", _hoisted_17, "收益" + toDisplayString(unref(toText)(__props.order.income_detail)), 1)], 64)) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [createBaseVNode("span", _hoisted_18, [_cache[2] || (_cache[2] = createTextVNode("预估收益￥", -1)), createBaseVNode("em", null, toDisplayString(unref(toText)(__props.order.user_income)), 1)]), _cache[3] || (_cache[3] = createBaseVNode("span", { class: "cap-end" }, "详情", -1))], 64))])])
			])])]);
		};
	}
}), [["__scopeId", "data-v-c3ca59e2"]]);
// src/components/korvel-order-card/orderList.ts
var MALL_OPTIONS = [
	{
		key: "all",
		label: "全部订单",
		title: "全部订单"
	},
	{
		key: "taobao",
		label: "淘宝",
		title: "淘宝"
	},
	{
		key: "jd",
		label: "京东",
		title: "京东"
	},
	{
		key: "pdd",
		label: "拼多多",
		title: "拼多多"
	},
	{
		key: "vip",
		label: "唯品会",
		title: "唯品会"
	},
	{
		key: "douyin",
		label: "抖音",
		title: "抖音"
	},
	{
		key: "other",
		label: "其它",
		title: "其他"
	}
];
var PATHS = {
	own: {
		tabs: "/h5/index/getordertabsv2",
		page: "/h5/index/getorders"
	},
	fans: {
		tabs: "/h5/index/getfenxiaotabs",
		page: "/h5/index/getfenxiaoordersv2"
	}
};
/**
 * Builds the state and actions for one page. The kind is fixed for its life and selects the
 * endpoints, the request parameters and whether tips and order details exist.
 */
function createOrderList(scope, kind) {
	const state = reactive({
		tabsAll: [],
		tabs: [],
		currentIndex: 0,
		mall_type: "all",
		order_title: "全部订单",
		isshowfilter: false,
		orderlisttips: {}
	});
	/** The tab index asked for by `nav`, until the tabs arrive. */
	let wanted = 0;
	// One flag serves the pull control in every tab; that works because only the current tab's
	// control is enabled. The control sets it through its model, and onrefresh must clear it
	// again.
	const pulling = ref(false);
	const pager = createTabbedPager({
		scope,
		// The mall is read when the request is made, not when the pager is built, so a filter
		// change must set mall_type before it asks for a page. Fans' orders are asked for by level
		// and carry no mall filter.
		fetch: (tab, page) => {
			const params = kind === "own" ? {
				typeid: tab,
				pageid: page,
				malltype: state.mall_type
			} : {
				level: tab,
				pageid: page
			};
			return request(PATHS[kind].page, params);
		}
	});
	// Turns a tab index into the pager's key, the tab's id as text. It is undefined before the
	// tabs arrive and for an index out of range, so callers test it before using the pager.
	const keyOf = (i) => state.tabsAll[i] ? toText(state.tabsAll[i].id) : void 0;
	const listAt = (i) => {
		const k = keyOf(i);
		return k === void 0 ? void 0 : pager.list(k);
	};
	// Loads the tabs and then starts the pager on the wanted one. A reply that is empty or has no
	// array leaves the page without tabs.
	async function getCate() {
		const reply = await request(PATHS[kind].tabs, {}, { token: false });
		// The page may have been closed during the request, so the scope is checked before any
		// state is written.
		if (scope.disposed || !reply || !Array.isArray(reply.data)) return;
		// Entries that are not records are dropped first, so that the indexes of the tab texts,
		// ids and pager keys stay in step.
		const tabs = reply.data.filter(isRecord);
		state.tabsAll = tabs;
		state.tabs = tabs.map((t) => toText(t.txt));
		// Keeps the asked tab within the tabs that came: nav 5 with three tabs selects index 2,
		// and with no tabs it is 0.
		state.currentIndex = Math.min(wanted, Math.max(0, tabs.length - 1));
		// Must follow the assignments above, because keyOf reads tabsAll and currentIndex.
		if (tabs.length) pager.setTabs(tabs.map((t) => toText(t.id)), keyOf(state.currentIndex));
	}
	async function getTips() {
		const reply = await request("/h5/index/getorderlisttips", {}, { token: false });
		// A failed or malformed answer keeps the empty object, so the tips bar stays hidden.
		if (scope.disposed || !isSuccess(reply) || !isRecord(reply.data)) return;
		state.orderlisttips = reply.data;
	}
	function load(query) {
		// Takes the tab from the page's query: "2" gives 2, "2.7" gives 2, and "-1", "abc" or a
		// missing nav gives 0. There is no upper limit yet, as the number of tabs is unknown;
		// getCate applies it.
		const nav = Math.floor(Number(query.nav));
		wanted = Number.isFinite(nav) && nav > 0 ? nav : 0;
		state.currentIndex = wanted;
		// Not awaited, so for own orders the tabs and the tips are requested side by side.
		getCate();
		state.order_title = "全部订单";
		if (kind === "own") getTips();
	}
	function navChange(index) {
		// Both the tab bar and the swipe pager report here, so a second report of the same index
		// stops at this line. Comparing the pager's key as well lets the call through when the
		// index already matches but the pager still stands on another tab.
		if (index === state.currentIndex && pager.current.value === keyOf(index)) return;
		state.currentIndex = index;
		const k = keyOf(index);
		// Without a key only the index moves; the pager is left alone.
		if (k !== void 0) pager.switchTo(k);
	}
	function loadMore(index) {
		const k = keyOf(index);
		if (k !== void 0) pager.loadMore(k);
	}
	async function onrefresh() {
		const k = keyOf(state.currentIndex);
		// With no tab to refresh, the flag that the pull control has already set must be cleared,
		// or its spinner would stay.
		if (k === void 0) {
			pulling.value = false;
			return;
		}
		pulling.value = true;
		// The flag drops only after page 1 has been asked for again and answered, which keeps the
		// spinner up meanwhile.
		await pager.refresh(k);
		pulling.value = false;
	}
	function showfilter() {
		state.isshowfilter = !state.isshowfilter;
	}
	/** A new mall: every tab starts again; the shown one reloads page 1 without the loading state. */
	function changeorders(key) {
		// An unknown key changes nothing, so the title and the filter cannot drift apart.
		const option = MALL_OPTIONS.find((o) => o.key === key);
		if (!option) return;
		state.order_title = option.title;
		// Set before the reset and refresh below, because the pager's fetch reads it for each
		// request. The other way round, page 1 could be asked for with the old mall.
		state.mall_type = option.key;
		state.isshowfilter = false;
		pager.reset();
		const k = keyOf(state.currentIndex);
		if (k !== void 0) pager.refresh(k);
	}
	// Only own orders show the tips, and only while their status is "normal". A list that does not
	// exist yet is not counted as empty, so the tips can appear before the first orders do.
	function showTips(index) {
		const l = listAt(index);
		return kind === "own" && same(state.orderlisttips.status, "normal") && !l?.empty;
	}
	function openTips() {
		pubnavto(state.orderlisttips, scope);
	}
	async function openinfo(order) {
		// Fans' orders have no detail, and an income reading as zero ends the tap without any
		// message.
		if (kind !== "own" || incomeBlocksTap(order.income)) return;
		const mall = toText(order.mall_type);
		// Only an order from a known mall with an item id can be looked up. The others, including
		// "other" and "yiqifa", fall through to the "暂无详情" toast.
		if (mall !== "other" && mall !== "yiqifa" && !isEmpty(order.item_id)) {
			const reply = await request("/h5/index/isgoodsonline", {
				gid: toText(order.item_id),
				mall_type: mall
			});
			// Without a reply nothing more is said or opened, and a page closed in the meantime
			// must not navigate.
			if (!reply || scope.disposed) return;
			if (isSuccess(reply)) {
				// The order is stored before navigating so that it is already in the shared data
				// when the goods page opens. A failed navigation is swallowed and the user stays
				// on the list.
				globalData.product = order;
				await navigateTo(`/pages/goodsinfo/goodsinfo?gid=${toText(order.item_id)}&hasid=1&mall_type=${mall}`).catch(() => void 0);
			} else platform.feedback.toast("商品已下架!", { icon: "none" });
			return;
		}
		platform.feedback.toast("暂无详情", { icon: "none" });
	}
	return {
		state,
		pager,
		pulling,
		listAt,
		load,
		navChange,
		loadMore,
		onrefresh,
		showfilter,
		changeorders,
		showTips,
		openTips,
		openinfo
	};
}
// src/components/korvel-order-card/KorvelOrderList.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["data-testid"];
var _hoisted_2 = { class: "header" };
var _hoisted_3 = { class: "title-row" };
var _hoisted_4 = {
	key: 0,
	class: "title"
};
var _hoisted_5 = { class: "body" };
/**
 * The attributes that differ between tab pages; an update compares these instead of all of the
 * element's props.
 */
var _hoisted_6 = ["data-tab", "onScrollPassive"];
var _hoisted_7 = {
	key: 0,
	class: "empty-box"
};
var _hoisted_8 = {
	key: 1,
	class: "tips",
	"data-testid": "order-tips"
};
var _hoisted_9 = { class: "tips-title" };
var _hoisted_10 = {
	key: 0,
	class: "shade",
	"data-testid": "order-filter"
};
var _hoisted_11 = { class: "panel" };
var _hoisted_12 = { class: "options" };
var _hoisted_13 = ["onClick"];
var _hoisted_14 = { class: "korvel-iconfont" };
// src/components/korvel-order-card/KorvelOrderList.vue
var KorvelOrderList_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "KorvelOrderList",
	props: { kind: {} },
	setup(__props) {
		const props = __props;
		// Read once, like the kind given to createOrderList, so a mounted page cannot switch
		// between own and fans' orders.
		const fans = props.kind === "fans";
		const page = createOrderList(usePageScope(), props.kind);
		const s = page.state;
		const G = {
			open: glyph("filterOpen"),
			closed: glyph("filterClosed"),
			top: glyph("backToTop")
		};
		// Scroll elements by tab index, filled by the ref callback in the template and used to
		// scroll the shown tab to the top.
		const lists = reactive({});
		// The height of the list scrolled last, shared by the tabs; it stays 0 until the first
		// scroll.
		const heights = ref(0);
		// Scroll positions by tab index, so the back-to-top button follows the tab that is shown.
		const scrolled = reactive({});
		// The button appears beyond three list heights: with a height of 700, past 2100 px. A tab
		// never scrolled counts as 0, and 600 stands in while the height is still 0.
		const isShowTop = computed(() => (scrolled[s.currentIndex] ?? 0) > 3 * (heights.value || 600));
		const emptyImage = fans ? emptyListImage : "/static/icon_norm_status_goods_list_none.png";
		onLoad((q) => page.load(q));
		// Records the position for the button and asks for the next page near the end.
		function onScroll(e, i) {
			const el = e.target;
			heights.value = el.clientHeight;
			scrolled[i] = el.scrollTop;
			// With a scrollHeight of 2000, a height of 700 and a scrollTop of 1000, 300 px remain
			// and the next page is asked for. Each further scroll event in that zone calls
			// loadMore again, so the pager has to cope with repeated calls.
			if (el.scrollHeight - el.scrollTop - el.clientHeight <= 300) page.loadMore(i);
		}
		function toTop() {
			lists[s.currentIndex]?.scrollTo({
				top: 0,
				behavior: "smooth"
			});
		}
		// A failed return is ignored, so the tap leaves no unhandled rejection.
		const back = () => void navigateBack(1).catch(() => void 0);
		return (_ctx, _cache) => {
			const _component_van_icon = Icon;
			const _component_van_pull_refresh = PullRefresh;
			return openBlock(), createElementBlock("div", {
				class: "orders",
				"data-testid": fans ? "fenxiao-orders" : "orderlist"
			}, [createBaseVNode("div", _hoisted_2, [_cache[4] || (_cache[4] = createBaseVNode("div", { class: "statusbar" }, null, -1)), createBaseVNode("div", _hoisted_3, [
				createVNode(_component_van_icon, {
					class: "back",
					name: "arrow-left",
					size: "22",
					color: "#333",
					onClick: back
				}),
				fans ? (openBlock(), createElementBlock("div", _hoisted_4, "分销订单")) : (openBlock(), createElementBlock("div", {
					key: 1,
					class: "title tappable",
					"data-testid": "order-title-bar",
					onClick: _cache[0] || (_cache[0] = ($event) => unref(page).showfilter())
				}, [createTextVNode(toDisplayString(unref(s).order_title) + " ", 1), createBaseVNode("span", {
					class: "korvel-iconfont arrow",
					style: normalizeStyle({ color: unref(s).isshowfilter ? "#ffdb4c" : "#999999" })
				}, toDisplayString(unref(s).isshowfilter ? G.open : G.closed), 5)])),
				createVNode(_component_van_icon, {
					class: "back placeholder",
					name: "arrow-left",
					size: "22"
				})
			])]), createBaseVNode("div", _hoisted_5, [
				createVNode(KorvelTabs_default, {
					list: unref(s).tabs,
					current: unref(s).currentIndex,
					"item-width": 170,
					"line-width": 120,
					"line-color": "#ff0036",
					center: "",
					onChange: unref(page).navChange
				}, null, 8, [
					"list",
					"current",
					"onChange"
				]),
				createVNode(KorvelPager_default, {
					class: "pages",
					current: unref(s).currentIndex,
					count: unref(s).tabs.length,
					onChange: unref(page).navChange
				}, {
					default: withCtx(({ index }) => [createBaseVNode("div", {
						// Vue calls this with the element on mount and with null on removal, so an
						// entry can be null; toTop allows for that.
						ref: (el) => lists[index] = el,
						class: "list",
						"data-tab": index,
						// Listens passively, so the handler can read the position but cannot
						// cancel the scroll.
						onScrollPassive: ($event) => onScroll($event, index)
					}, [createVNode(_component_van_pull_refresh, {
						modelValue: unref(page).pulling.value,
						"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => unref(page).pulling.value = $event),
						"pulling-text": " ",
						"loosing-text": "松开刷新!",
						"loading-text": "正在刷新!",
						disabled: index !== unref(s).currentIndex,
						onRefresh: _cache[3] || (_cache[3] = ($event) => unref(page).onrefresh())
					}, {
						default: withCtx(() => [
							unref(page).listAt(index)?.empty ? (openBlock(), createElementBlock("div", _hoisted_7, [createVNode(KorvelEmpty_default, {
								image: unref(emptyImage),
								"image-size": 380,
								round: false,
								top: 80,
								text: fans ? "暂无数据" : "暂无订单数据"
							}, null, 8, ["image", "text"])])) : createCommentVNode("", true),
							unref(page).showTips(index) ? (openBlock(), createElementBlock("div", _hoisted_8, [createBaseVNode("span", _hoisted_9, toDisplayString(unref(s).orderlisttips.title), 1), createBaseVNode("span", {
								class: "tips-more",
								onClick: _cache[1] || (_cache[1] = ($event) => unref(page).openTips())
							}, "查看详情>")])) : createCommentVNode("", true),
							(openBlock(true), createElementBlock(Fragment, null, renderList(unref(page).listAt(index)?.items ?? [], (o, k) => {
								// Rows are keyed by position, not by order id. After a refresh or
								// a change of mall the same card instances receive other orders,
								// so a card must not hold anything about its order outside the
								// props.
								return openBlock(), createBlock(KorvelOrderCard_default, {
									key: k,
									order: o,
									fans,
									onOpen: unref(page).openinfo
								}, null, 8, ["order", "onOpen"]);
							}), 128)),
							createVNode(KorvelLoadMore_default, { status: unref(page).listAt(index)?.state ?? 3 }, null, 8, ["status"])
						]),
						_: 2
					}, 1032, ["modelValue", "disabled"])], 40, _hoisted_6)]),
					_: 1
				}, 8, [
					"current",
					"count",
					"onChange"
				]),
				unref(s).isshowfilter ? (openBlock(), createElementBlock("div", _hoisted_10, [createBaseVNode("div", _hoisted_11, [_cache[5] || (_cache[5] = createBaseVNode("div", { class: "panel-title" }, "全部分类", -1)), createBaseVNode("div", _hoisted_12, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(MALL_OPTIONS), (o) => {
					return openBlock(), createElementBlock("span", {
						key: o.key,
						class: normalizeClass(["option", { on: unref(s).mall_type === o.key }]),
						// Tapping the option already chosen is not filtered out: it closes the
						// panel, resets the tabs and reloads page 1.
						onClick: ($event) => unref(page).changeorders(o.key)
					}, toDisplayString(o.label), 11, _hoisted_13);
				}), 128))])])])) : createCommentVNode("", true),
				isShowTop.value ? (openBlock(), createElementBlock("div", {
					key: 1,
					class: "totop",
					"data-testid": "order-totop",
					onClick: toTop
				}, [createBaseVNode("span", _hoisted_14, toDisplayString(G.top), 1)])) : createCommentVNode("", true)
			])], 8, _hoisted_1);
		};
	}
}), [["__scopeId", "data-v-5aa83f00"]]);
export { KorvelOrderList_default as t };
