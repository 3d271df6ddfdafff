import { $t as globalData, Ai as toDisplayString, B as createTabbedPager, Ci as reactive, Di as unref, Dt as KorvelList_default, Fr as onLoad, G as hasCoupon, Oi as normalizeClass, Ot as KorvelEmpty_default, Qr as Fragment, Sr as navigateTo, St as toText, Tt as KorvelPager_default, Wr as usePageScope, Yt as KorvelLoadMore_default, Zt as glyph, _i as renderList, bt as sub_strings, c as goodsInfoRoute, ci as defineComponent, ei as computed, en as staticUrl, hi as openBlock, ii as createElementBlock, ki as normalizeStyle, lt as request, ni as createBlock, nn as platform, oi as createTextVNode, ri as createCommentVNode, si as createVNode, ti as createBaseVNode, tn as _plugin_vue_export_helper_default, vt as isEmpty, wi as ref, xi as withCtx, xr as navigateBack, yt as isRecord, zr as onReady } from "./index-fZ5kDhxH.js";
import { i as KorvelSearchHeader_default, n as saveSearchHistory, r as KorvelSuggestList_default, t as createSuggest } from "./suggest-Db-OyQWG.js";
// src/components/korvel-search/shopMark.ts
var RED = "#da0000";
var PINK = "#e20781";
/** One mark: the shop kind of a Taobao-side shop first, else the platform; none for an unknown one. */
function shopMark(item) {
	const shopType = toText(item.shopinfo?.shop_type);
	if (shopType === "天猫") return {
		glyph: glyph("markTmall"),
		color: RED
	};
	if (shopType === "淘宝") return {
		glyph: glyph("markTaobao"),
		color: RED
	};
	switch (toText(item.mall_type)) {
		case "jd": return {
			glyph: glyph("markJd"),
			color: RED
		};
		case "pdd": return {
			glyph: glyph("markPdd"),
			color: RED
		};
		case "vip": return {
			glyph: glyph("markVip"),
			color: PINK
		};
		case "kaola": return {
			glyph: glyph("markKaola"),
			color: PINK
		};
		case "douyin": return {
			glyph: glyph("markDouyin"),
			color: ""
		};
		default: return null;
	}
}
// src/components/korvel-search/SearchGoodsCell.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = ["src"];
var _hoisted_2$1 = { class: "korvel-sgoods-body" };
var _hoisted_3$1 = { class: "korvel-sgoods-line" };
var _hoisted_4$1 = { class: "korvel-sgoods-line" };
var _hoisted_5$1 = { class: "korvel-sgoods-tags" };
var _hoisted_6$1 = {
	key: 0,
	class: "korvel-sgoods-coupon"
};
var _hoisted_7$1 = {
	key: 1,
	class: "korvel-sgoods-coupon"
};
var _hoisted_8 = { class: "korvel-sgoods-income" };
var _hoisted_9 = { class: "korvel-sgoods-price" };
var _hoisted_10 = { class: "lead" };
var _hoisted_11 = { class: "aprice" };
var _hoisted_12 = { class: "oprice" };
var _hoisted_13 = {
	key: 0,
	class: "korvel-sgoods-shop"
};
var _hoisted_14 = { class: "korvel-iconfont" };
var _hoisted_15 = { class: "name" };
var _hoisted_16 = { class: "sales" };
// src/components/korvel-search/SearchGoodsCell.vue
var SearchGoodsCell_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "SearchGoodsCell",
	props: { item: {} },
	emits: ["open"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const title = computed(() => toText(props.item.item_title));
		const line1 = computed(() => sub_strings(title.value, 28, 416, 0));
		const line2 = computed(() => sub_strings(title.value, 28, 416, 1));
		const mark = computed(() => shopMark(props.item));
		const isVip = computed(() => toText(props.item.mall_type) === "vip");
		const couponShown = computed(() => hasCoupon(props.item) && !isVip.value);
		const shopname = computed(() => toText(props.item.shopinfo?.shopname));
		const sales = computed(() => {
			const volume = toText(props.item.item_volume);
			if (volume !== "" && toText(props.item.mall_type) !== "douyin") return `月销${volume}件`;
			return `总销量${toText(props.item.item_totalsales)}件`;
		});
		const shopGlyph = glyph("shop");
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: "korvel-sgoods",
				"data-testid": "search-cell",
				onClick: _cache[0] || (_cache[0] = ($event) => emit("open", __props.item))
			}, [createBaseVNode("img", {
				class: "korvel-sgoods-pic",
				src: unref(toText)(__props.item.item_image),
				alt: "",
				loading: "lazy"
			}, null, 8, _hoisted_1$1), createBaseVNode("div", _hoisted_2$1, [
				createBaseVNode("div", _hoisted_3$1, [mark.value ? (openBlock(), createElementBlock("span", {
					key: 0,
					class: "korvel-iconfont korvel-sgoods-mark",
					style: normalizeStyle({ color: mark.value.color || void 0 })
				}, toDisplayString(mark.value.glyph), 5)) : createCommentVNode("", true), createBaseVNode("span", null, toDisplayString(line1.value), 1)]),
				createBaseVNode("div", _hoisted_4$1, toDisplayString(line2.value), 1),
				createBaseVNode("div", _hoisted_5$1, [couponShown.value ? (openBlock(), createElementBlock("span", _hoisted_6$1, toDisplayString(unref(toText)(__props.item.item_coupon)) + "元券", 1)) : isVip.value && unref(toText)(__props.item.item_zhekou) ? (openBlock(), createElementBlock("span", _hoisted_7$1, toDisplayString(unref(toText)(__props.item.item_zhekou)), 1)) : createCommentVNode("", true), createBaseVNode("span", _hoisted_8, "收益￥" + toDisplayString(unref(toText)(__props.item.user_income)), 1)]),
				createBaseVNode("div", _hoisted_9, [
					createBaseVNode("span", _hoisted_10, toDisplayString(unref(hasCoupon)(__props.item) ? "券后价" : "折扣价"), 1),
					createBaseVNode("span", _hoisted_11, "￥" + toDisplayString(unref(toText)(__props.item.item_aprice)), 1),
					createBaseVNode("s", _hoisted_12, "￥" + toDisplayString(unref(toText)(__props.item.item_oprice)), 1)
				]),
				shopname.value ? (openBlock(), createElementBlock("div", _hoisted_13, [
					createBaseVNode("span", _hoisted_14, toDisplayString(unref(shopGlyph)), 1),
					createBaseVNode("span", _hoisted_15, toDisplayString(shopname.value), 1),
					createBaseVNode("span", _hoisted_16, toDisplayString(sales.value), 1)
				])) : createCommentVNode("", true)
			])]);
		};
	}
}), [["__scopeId", "data-v-f67cb59c"]]);
// src/pages/search/result.ts
var CATES_PATH = "/h5/index/getsearchcates";
var ITEMS_PATH = "/h5/index/getmallsearchitems";
var LOADING_TEXT = "请稍后...";
var overall = {
	label: "综合",
	arrow: false
};
var price = {
	label: "价格",
	word: "price",
	arrow: true
};
var sales = {
	label: "销量",
	word: "sale_num",
	arrow: true
};
var commissionRate = {
	label: "收益比例",
	word: "commission_rate",
	arrow: true
};
/** The sort bar of each tab position; later positions have none. */
var SORT_BARS = [
	[
		overall,
		{
			label: "券后价",
			word: "price",
			arrow: true
		},
		sales,
		{
			label: "收益",
			word: "commission_rate",
			arrow: false
		}
	],
	[
		overall,
		price,
		sales
	],
	[
		overall,
		price,
		sales,
		{
			label: "折扣比例",
			word: "zhekou_rate",
			arrow: true
		}
	],
	[
		overall,
		price,
		sales,
		commissionRate
	],
	[
		overall,
		price,
		sales,
		commissionRate
	]
];
/** The switches shown beside each position's sort bar. */
var SWITCHES = [
	["coupon"],
	["coupon", "owner"],
	[],
	[],
	[]
];
var SWITCH_LABELS = {
	coupon: "优惠券",
	owner: "自营"
};
/** The word "综合" sends at a position. */
function overallWord(pos, marks) {
	if (pos === 0) return "new";
	if (pos === 1) return "";
	return marks.f0 ? "" : "new";
}
/**
* A sort tap on the marks of a position: the word to send and the marks after it; null when the
* position has no such button. Descending first, then ascending with no mark, then again.
*/
function sortTap(pos, index, marks) {
	const button = SORT_BARS[pos]?.[index];
	if (!button) return null;
	if (index === 0) return {
		word: overallWord(pos, marks),
		marks: { f0: true }
	};
	const key = `f${index}`;
	if (marks[key]) return {
		word: `${button.word}_asc`,
		marks: {}
	};
	return {
		word: `${button.word}_desc`,
		marks: { [key]: true }
	};
}
var ignore = () => void 0;
function createResultPage(scope, view) {
	const state = reactive({
		searchKey: "",
		tabsAll: [],
		tabs: [],
		currentIndex: 0,
		sorts: [],
		filter: SORT_BARS.map(() => ({ f0: true })),
		hascoupon: false,
		hascouponid: 0,
		isowner: false,
		lockSearcList: false,
		searchlist: [],
		searchlistShow: false,
		isShowTop: false,
		bodyHeight: 0
	});
	const suggest = createSuggest(state, () => state.lockSearcList);
	const scrollOnAnswer = /* @__PURE__ */ new Set();
	async function fetchPage(tab, page) {
		const t = state.tabsAll[tab];
		if (!t) return null;
		const res = await request(ITEMS_PATH, {
			keyword: state.searchKey,
			mallid: toText(t.id),
			pageid: page,
			sort: state.sorts[tab] ?? "",
			youquan: state.hascouponid,
			isowner: state.isowner ? "true" : "false",
			version: 2
		}, {
			loading: LOADING_TEXT,
			mask: false,
			scope
		});
		if (res) state.lockSearcList = false;
		if (res && page === 1 && scrollOnAnswer.delete(tab)) scope.timeout(() => view.scrollToFirst(tab), 0);
		return res;
	}
	const pager = createTabbedPager({
		scope,
		fetch: fetchPage
	});
	async function loadTabs() {
		const res = await request(CATES_PATH, { version: 2 }, { token: false });
		if (scope.disposed || !res || !Array.isArray(res.data)) return;
		const tabs = res.data.filter((t) => isRecord(t));
		state.tabsAll = tabs;
		state.tabs = tabs.map((t) => toText(t.txt));
		state.sorts = tabs.map(() => "");
		state.currentIndex = 0;
		await pager.setTabs(tabs.map((_, i) => i), 0);
	}
	function load(query) {
		state.searchKey = toText(query.key);
		scope.timeout(() => void loadTabs(), 0);
		platform.system.hideKeyboard();
	}
	function ready() {
		scope.timeout(() => {
			const h = view.measureBody();
			if (h !== null && Number.isFinite(h)) state.bodyHeight = h;
		}, 300);
	}
	/** A sort or a search starts a tab again from page 1; its items stay until the answer. */
	function reload(tab) {
		scrollOnAnswer.add(tab);
		pager.refresh(tab);
	}
	/** A new keyword or switch: every tab starts again; the current one at once, the others when shown. */
	function restart() {
		pager.reset();
		scrollOnAnswer.clear();
		pager.load(state.currentIndex);
	}
	function changefilter(index) {
		const pos = state.currentIndex;
		const tap = sortTap(pos, index, state.filter[pos] ?? {});
		if (!tap) return;
		state.filter[pos] = tap.marks;
		state.sorts[pos] = tap.word;
		reload(pos);
	}
	function toggle(name) {
		if (name === "coupon") {
			state.hascoupon = !state.hascoupon;
			state.hascouponid = state.hascoupon ? 1 : 0;
		} else state.isowner = !state.isowner;
		restart();
	}
	function searchNow() {
		if (!isEmpty(state.searchKey)) saveSearchHistory(state.searchKey).catch(ignore);
		state.lockSearcList = true;
		suggest.hide();
		restart();
		platform.system.hideKeyboard();
	}
	function setKey(word) {
		state.searchKey = toText(word);
		searchNow();
	}
	/** A label tap or a swipe: a tab shown for the first time loads its first page. */
	function showTab(i) {
		if (i < 0 || i >= state.tabsAll.length) return;
		state.currentIndex = i;
		state.isShowTop = false;
		pager.switchTo(i);
	}
	function loadMore(tab) {
		if (tab === state.currentIndex) pager.loadMore(tab);
	}
	function onScroll(tab, scrollTop) {
		if (tab !== state.currentIndex) return;
		const body = state.bodyHeight || platform.device.systemInfo().windowHeight;
		state.isShowTop = scrollTop > body * 3;
	}
	function backToTop() {
		const tab = state.currentIndex;
		if (view.hasCells(tab)) view.scrollToFirst(tab);
	}
	function openinfo(item) {
		globalData.product = {};
		globalData.product = item;
		navigateTo(goodsInfoRoute({
			gid: toText(item.item_iid),
			hasid: 1,
			mall_type: toText(item.mall_type),
			goods_sign: toText(item.goods_sign),
			source: "search"
		})).catch(ignore);
	}
	return {
		state,
		pager,
		load,
		ready,
		changefilter,
		toggle,
		searchNow,
		setKey,
		showTab,
		loadMore,
		onScroll,
		backToTop,
		openinfo,
		inputting: suggest.inputting,
		clearBox: suggest.clear
	};
}
// src/pages/search/result.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "korvel-result",
	"data-testid": "result-page"
};
var _hoisted_2 = {
	key: 1,
	class: "korvel-result-sortbar",
	"data-testid": "sort-bar"
};
var _hoisted_3 = ["onClick"];
var _hoisted_4 = ["src"];
var _hoisted_5 = ["aria-checked", "onClick"];
var _hoisted_6 = { class: "box korvel-iconfont" };
var _hoisted_7 = { class: "korvel-iconfont" };
// src/pages/search/result.vue
var result_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "result",
	setup(__props) {
		const body = ref(null);
		const lists = [];
		const page = createResultPage(usePageScope(), {
			measureBody: () => body.value?.clientHeight ?? null,
			scrollToFirst: (tab) => lists[tab]?.scrollTo(0),
			hasCells: (tab) => (page.pager.lists[tab]?.items.length ?? 0) > 0
		});
		const s = page.state;
		onLoad((query) => page.load(query));
		onReady(() => page.ready());
		const back = () => navigateBack().catch(() => void 0);
		const bar = computed(() => SORT_BARS[s.currentIndex] ?? null);
		const marks = computed(() => s.filter[s.currentIndex] ?? {});
		const switches = computed(() => SWITCHES[s.currentIndex] ?? []);
		const marked = (i) => !!marks.value[`f${i}`];
		const switchOn = (name) => name === "coupon" ? s.hascoupon : s.isowner;
		const lowerThreshold = computed(() => Math.round((s.bodyHeight || 600) * .8));
		const listRef = (i) => (el) => lists[i] = el ?? null;
		const G = {
			top: glyph("backToTop"),
			tick: glyph("signedIn")
		};
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [createVNode(KorvelSearchHeader_default, {
				"model-value": unref(s).searchKey,
				tabs: unref(s).tabs,
				current: unref(s).currentIndex,
				onInput: unref(page).inputting,
				onClear: unref(page).clearBox,
				onConfirm: unref(page).searchNow,
				onBack: back,
				onPick: unref(page).showTab
			}, null, 8, [
				"model-value",
				"tabs",
				"current",
				"onInput",
				"onClear",
				"onConfirm",
				"onPick"
			]), createBaseVNode("div", {
				ref_key: "body",
				ref: body,
				class: "korvel-result-main"
			}, [
				unref(s).searchlistShow ? (openBlock(), createBlock(KorvelSuggestList_default, {
					key: 0,
					words: unref(s).searchlist,
					onPick: unref(page).setKey
				}, null, 8, ["words", "onPick"])) : createCommentVNode("", true),
				bar.value ? (openBlock(), createElementBlock("div", _hoisted_2, [(openBlock(true), createElementBlock(Fragment, null, renderList(bar.value, (b, i) => {
					return openBlock(), createElementBlock("span", {
						key: i,
						class: normalizeClass(["korvel-result-sort", { on: marked(i) }]),
						role: "button",
						onClick: ($event) => unref(page).changefilter(i)
					}, [createTextVNode(toDisplayString(b.label), 1), b.arrow ? (openBlock(), createElementBlock("img", {
						key: 0,
						class: "arrow",
						src: unref(staticUrl)(`static/list/rank_${marked(i) ? 0 : 1}.png`),
						alt: ""
					}, null, 8, _hoisted_4)) : createCommentVNode("", true)], 10, _hoisted_3);
				}), 128)), (openBlock(true), createElementBlock(Fragment, null, renderList(switches.value, (name) => {
					return openBlock(), createElementBlock("span", {
						key: name,
						class: normalizeClass(["korvel-result-switch", { on: switchOn(name) }]),
						role: "switch",
						"aria-checked": switchOn(name),
						onClick: ($event) => unref(page).toggle(name)
					}, [createTextVNode(toDisplayString(unref(SWITCH_LABELS)[name]), 1), createBaseVNode("span", _hoisted_6, toDisplayString(switchOn(name) ? G.tick : ""), 1)], 10, _hoisted_5);
				}), 128))])) : createCommentVNode("", true),
				createVNode(KorvelPager_default, {
					class: "korvel-result-pager",
					current: unref(s).currentIndex,
					count: unref(s).tabs.length,
					"onUpdate:current": unref(page).showTab
				}, {
					default: withCtx(({ index }) => [createVNode(KorvelList_default, {
						ref: listRef(index),
						"model-value": unref(page).pager.lists[index]?.items ?? [],
						"refresher-only": "",
						refresher: false,
						"show-back-to-top": false,
						virtual: "",
						"item-key": "item_iid",
						"estimated-item-height": 150,
						"lower-threshold": lowerThreshold.value,
						"data-testid": `result-list-${index}`,
						onScrolltolower: ($event) => unref(page).loadMore(index),
						onScroll: ($event) => unref(page).onScroll(index, $event.scrollTop)
					}, {
						header: withCtx(() => [..._cache[1] || (_cache[1] = [createBaseVNode("div", { class: "korvel-result-spacer" }, null, -1)])]),
						item: withCtx(({ item }) => [createVNode(SearchGoodsCell_default, {
							item,
							onOpen: unref(page).openinfo
						}, null, 8, ["item", "onOpen"])]),
						footer: withCtx(() => [unref(page).pager.lists[index]?.empty ? (openBlock(), createBlock(KorvelEmpty_default, { key: 0 })) : (openBlock(), createBlock(KorvelLoadMore_default, {
							key: 1,
							status: unref(page).pager.lists[index]?.state ?? 3,
							onClick: ($event) => unref(page).loadMore(index)
						}, null, 8, ["status", "onClick"]))]),
						_: 2
					}, 1032, [
						"model-value",
						"lower-threshold",
						"data-testid",
						"onScrolltolower",
						"onScroll"
					])]),
					_: 1
				}, 8, [
					"current",
					"count",
					"onUpdate:current"
				]),
				unref(s).isShowTop ? (openBlock(), createElementBlock("button", {
					key: 2,
					type: "button",
					class: "korvel-result-totop",
					"aria-label": "回到顶部",
					style: normalizeStyle({ backgroundImage: `url(${unref(staticUrl)("static/totop_bg.png")})` }),
					onClick: _cache[0] || (_cache[0] = (...args) => unref(page).backToTop && unref(page).backToTop(...args))
				}, [createBaseVNode("span", _hoisted_7, toDisplayString(G.top), 1)], 4)) : createCommentVNode("", true)
			], 512)]);
		};
	}
}), [["__scopeId", "data-v-5fe93e05"]]);
export { result_default as default };
