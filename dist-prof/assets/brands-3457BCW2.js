/*
 * Shows a brand channel: a banner of recommended brands above category tabs, each tab with its own
 * brand list. createBrandsPage keeps the state and makes the server calls, while the component
 * lends it the functions that touch the DOM and registers each tab's list with it. Loading sets
 * the sizes, the watches and the requests; after the first render the banner is measured and its
 * height handed to the current list. A confirmed search changes kword, which reaches the lists as
 * both filter and reload key. Opening a brand leaves its record in globalData for the detail page.
 */
import { t as Search } from "./style-BW9aJNrp.js";
import { $t as globalData, Ai as toDisplayString, Br as onShow, Ci as reactive, Di as unref, Dr as switchTab, Dt as KorvelList_default, Et as KorvelTabs_default, Fr as onLoad, Qr as Fragment, Sr as navigateTo, St as toText, Tt as KorvelPager_default, Ur as usePage, Zt as glyph, _i as renderList, a as moniterContent, bi as watch, bn as Icon, ci as defineComponent, ei as computed, fi as nextTick, hi as openBlock, ii as createElementBlock, ki as normalizeStyle, kr as buildRoute, lt as request, mi as onMounted, ni as createBlock, nn as platform, oi as createTextVNode, ri as createCommentVNode, si as createVNode, ti as createBaseVNode, tn as _plugin_vue_export_helper_default, ut as same, vt as isEmpty, wi as ref, x as showHbShare, xi as withCtx, yt as isRecord } from "./index-fZ5kDhxH.js";
import { t as ChannelList_default } from "./ChannelList-C57aBK44.js";
import { t as brandGoods } from "./brand-D-JsOZux.js";
import { n as countdownMs, t as KorvelTimeLeft_default } from "./KorvelTimeLeft-DIaNWXH7.js";
// src/components/sticky-swiper-item-n-brands/BrandCard.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = { class: "korvel-brand-card-top" };
var _hoisted_2$1 = { class: "who" };
var _hoisted_3$1 = ["src"];
var _hoisted_4$1 = { class: "name" };
var _hoisted_5$1 = { class: "when" };
var _hoisted_6$1 = { class: "ends" };
var _hoisted_7 = { class: "pill" };
var _hoisted_8 = { class: "korvel-iconfont" };
var _hoisted_9 = { class: "korvel-brand-card-banner" };
var _hoisted_10 = ["src"];
var _hoisted_11 = { class: "words" };
var _hoisted_12 = { class: "headline" };
var _hoisted_13 = { class: "label" };
var _hoisted_14 = { class: "sales" };
var _hoisted_15 = { class: "korvel-brand-card-goods" };
var _hoisted_16 = ["src"];
var _hoisted_17 = { class: "title" };
var _hoisted_18 = { class: "price" };
var _hoisted_19 = { class: "aprice" };
var _hoisted_20 = { class: "coupon" };
var _hoisted_21 = { class: "volume" };
// src/components/sticky-swiper-item-n-brands/BrandCard.vue
var BrandCard_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "BrandCard",
	props: { brand: {} },
	emits: ["open"],
	// The card does not navigate itself: a tap emits the whole brand record and the list around it
	// decides what to do.
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		// At most three goods fit the card. A brand without a goods list gives an empty row,
		// because brandGoods returns an array in any case.
		const goods = computed(() => brandGoods(props.brand).slice(0, 3));
		// Being computed, this is not worked out again on every render, only when cdt or another
		// reactive value it reads changes.
		const left = computed(() => countdownMs(props.brand.cdt, 11));
		const share = glyph("brandShare");
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: "korvel-brand-card",
				"data-testid": "brand-card",
				onClick: _cache[0] || (_cache[0] = ($event) => emit("open", __props.brand))
			}, [
				createBaseVNode("div", _hoisted_1$1, [createBaseVNode("div", _hoisted_2$1, [createBaseVNode("img", {
					class: "logo",
					src: unref(toText)(__props.brand.brand_logo),
					alt: ""
				}, null, 8, _hoisted_3$1), createBaseVNode("b", _hoisted_4$1, toDisplayString(unref(toText)(__props.brand.brand_name)), 1)]), createBaseVNode("div", _hoisted_5$1, [createBaseVNode("div", _hoisted_6$1, [_cache[1] || (_cache[1] = createTextVNode("距离结束 ", -1)), createVNode(KorvelTimeLeft_default, {
					time: left.value,
					"font-size": 18,
					color: "#ffffff",
					background: "#000000",
					"separator-color": "#333333"
				}, null, 8, ["time"])]), createBaseVNode("span", _hoisted_7, [createBaseVNode("span", _hoisted_8, toDisplayString(unref(share)), 1), _cache[2] || (_cache[2] = createTextVNode("分享赚钱", -1))])])]),
				createBaseVNode("div", _hoisted_9, [createBaseVNode("img", {
					src: unref(toText)(__props.brand.brand_inside_logo),
					alt: "",
					loading: "lazy"
				}, null, 8, _hoisted_10), createBaseVNode("div", _hoisted_11, [
					createBaseVNode("div", _hoisted_12, toDisplayString(unref(toText)(__props.brand.brand_text)), 1),
					createBaseVNode("div", _hoisted_13, toDisplayString(unref(toText)(__props.brand.simple_label)), 1),
					createBaseVNode("div", _hoisted_14, "已售" + toDisplayString(unref(toText)(__props.brand.sales)) + "件 >", 1)
				])]),
				createBaseVNode("div", _hoisted_15, [(openBlock(true), createElementBlock(Fragment, null, renderList(goods.value, (g, i) => {
					// Keyed by position, which is enough because an item keeps no state of its
					// own; Vue reuses the element when the goods at that place change.
					return openBlock(), createElementBlock("div", {
						key: i,
						class: "item",
						"data-testid": "brand-goods"
					}, [
						createBaseVNode("img", {
							src: unref(toText)(g.item_image),
							alt: "",
							loading: "lazy"
						}, null, 8, _hoisted_16),
						createBaseVNode("div", _hoisted_17, toDisplayString(unref(toText)(g.item_dtitle)), 1),
						createBaseVNode("div", _hoisted_18, [createBaseVNode("span", _hoisted_19, "￥" + toDisplayString(unref(toText)(g.item_aprice)), 1), createBaseVNode("span", _hoisted_20, toDisplayString(unref(toText)(g.item_coupon)) + "元券", 1)]),
						createBaseVNode("div", _hoisted_21, "已售:" + toDisplayString(unref(toText)(g.item_volume)) + "件", 1)
					]);
				}), 128))])
			]);
		};
	}
}), [["__scopeId", "data-v-61356924"]]);
// src/components/sticky-swiper-item-n-brands/openBrand.ts
var BRAND_DETAIL = "/pages/brands/brandsDetail";
/**
 * Hands a brand over in two ways: the full record through globalData, and the two ids in the
 * route, so that the detail page can still find its brand when it has no record. The record is
 * stored before navigating because the detail page reads it while loading. A failed navigation
 * resolves to undefined, so callers need no error handling.
 */
function openbdetail(brand) {
	globalData.brand = brand;
	return navigateTo(buildRoute(BRAND_DETAIL, {
		mall_type: toText(brand.mall_type),
		brand_id: toText(brand.brand_id)
	})).catch(() => void 0);
}
// src/components/sticky-swiper-item-n-brands/sticky-swiper-item-n-brands.vue?vue&type=script&setup=true&lang.ts
var BRAND_LIST_PATH = "/h5/brands/getbrandlist";
// src/components/sticky-swiper-item-n-brands/sticky-swiper-item-n-brands.vue
var sticky_swiper_item_n_brands_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "sticky-swiper-item-n-brands",
	props: {
		tabIndex: { default: 0 },
		currentIndex: { default: 0 },
		cateId: { default: 0 },
		kword: { default: "" },
		listId: { default: "" }
	},
	// A thin layer over ChannelList that fixes the endpoint, the filters and the card. The page
	// reaches the inner list only through the two exposed methods.
	setup(__props, { expose: __expose }) {
		const inner = ref(null);
		function open(brand) {
			openbdetail(brand);
		}
		// A script-setup component is closed to its parent, so the methods needed from outside are
		// exposed by hand. While the inner list is not mounted, both calls do nothing.
		__expose({
			reload: (done) => inner.value?.reload(done),
			setSpecialEffects: (headerHeight) => inner.value?.setSpecialEffects(headerHeight)
		});
		return (_ctx, _cache) => {
			// The keyword is passed twice: inside filters as part of the request, and as
			// reload-key, whose change makes the list start over. Tapping a card goes through open
			// to openbdetail with that card's record.
			return openBlock(), createBlock(ChannelList_default, {
				ref_key: "inner",
				ref: inner,
				class: "korvel-brand-list",
				path: BRAND_LIST_PATH,
				filters: {
					cateid: __props.cateId,
					kword: __props.kword
				},
				"reload-key": __props.kword,
				"tab-index": __props.tabIndex,
				"current-index": __props.currentIndex,
				"list-id": __props.listId,
				"show-back-to-top": false,
				"estimated-item-height": 360,
				"empty-text": "没有找到相关品牌"
			}, {
				item: withCtx(({ item }) => [createVNode(BrandCard_default, {
					brand: item,
					onOpen: open
				}, null, 8, ["brand"])]),
				_: 1
			}, 8, [
				"filters",
				"reload-key",
				"tab-index",
				"current-index",
				"list-id"
			]);
		};
	}
}), [["__scopeId", "data-v-d9243331"]]);
// src/pages/brands/brands.ts
var BRAND_TABS = Object.freeze([
	{
		cateid: 0,
		name: "全部"
	},
	{
		cateid: 3,
		name: "美妆"
	},
	{
		cateid: 101,
		name: "宠物"
	},
	{
		cateid: 6,
		name: "美食"
	},
	{
		cateid: 4,
		name: "居家日用"
	},
	{
		cateid: 2,
		name: "母婴"
	},
	{
		cateid: 1,
		name: "女装"
	},
	{
		cateid: 5,
		name: "鞋品"
	},
	{
		cateid: 9,
		name: "男装"
	},
	{
		cateid: 8,
		name: "数码家电"
	},
	{
		cateid: 10,
		name: "内衣"
	},
	{
		cateid: 11,
		name: "箱包"
	}
]);
var LOAD_TEXT = "载入中..";
var SEARCH_TEXT = "请稍后..";
/**
 * Page logic kept apart from the DOM. view supplies measureBanner, which may return null, and
 * endRefresh; scope takes the watches and tells, through disposed, whether a late reply may still
 * be written.
 */
function createBrandsPage(scope, view) {
	// The tabs are copied one by one because the freeze on BRAND_TABS covers the array, not its
	// entries; a change through the state would otherwise alter the shared constant.
	const state = reactive({
		tabList: BRAND_TABS.map((t) => ({ ...t })),
		current: 0,
		tj_brands: [],
		kword: "",
		/** The channel's poster description; absent until the configuration brings it. */
		drawConfig: void 0,
		statusBarHeight: 0,
		/** px: 130 layout units on iOS, 160 elsewhere. */
		headerHeight: 0,
		topHeight: 0,
		tabBlockHeight: 0,
		/** px: the measured banner block. */
		bannerHeight: 0
	});
	// Tab index to that tab's list component. It stays outside the reactive state because nothing
	// is drawn from it.
	const lists = /* @__PURE__ */ new Map();
	function load() {
		platform.feedback.showLoading(LOAD_TEXT, { mask: false });
		const info = platform.device.systemInfo();
		// Lower-cased first, so the spelling of the system name does not matter.
		const ios = platform.device.os().toLowerCase() === "ios";
		state.statusBarHeight = info.statusBarHeight;
		state.headerHeight = platform.device.upx2px(ios ? 130 : 160);
		state.topHeight = info.statusBarHeight + state.headerHeight;
		// A fallback only: the template prefers the viewHeight given by the outer list and uses
		// this while that is still zero. A window of 700 with a header of 80 gives 620.
		state.tabBlockHeight = info.windowHeight - state.headerHeight;
		// A change of tab and a change of banner height both need the height sent to the list now
		// showing. nextTick gives a newly chosen tab the time to mount and register its list
		// before the lookup. The stop handles go to the scope.
		[watch(() => state.current, () => void nextTick(setListSpecialEffects)), watch(() => state.bannerHeight, () => void nextTick(setListSpecialEffects))].forEach((s) => scope.add(s));
		// Neither request is awaited. They may finish in any order, as each writes fields of its
		// own.
		getPageconfigs();
		getTjBrands();
	}
	/** After the first render. */
	function ready() {
		// Needs the banner in the DOM. A null or non-finite measure keeps the old height, which
		// starts at 0.
		const h = view.measureBanner();
		if (h !== null && Number.isFinite(h)) state.bannerHeight = h;
		// Called directly as well, since the watch stays silent when the measured height equals
		// the one already held.
		setListSpecialEffects();
	}
	function show() {
		moniterContent();
	}
	async function getPageconfigs() {
		const reply = await request("/h5/brands/getconfigs");
		// The page may have been left during the wait, so disposed is tested before anything is
		// written. Any code other than 1 keeps the built-in tabs and leaves the poster unset.
		if (scope.disposed || !reply || !same(reply.code, "1") || !isRecord(reply.data)) return;
		const d = reply.data;
		// An empty or missing tab list does not replace the built-in one, and entries that are not
		// records are dropped because the template reads name and cateid from them.
		if (Array.isArray(d.tablist) && d.tablist.length > 0) state.tabList = d.tablist.filter(isRecord);
		if (!isEmpty(d.shareDatas)) state.drawConfig = d.shareDatas;
	}
	async function getTjBrands() {
		const reply = await request("/h5/brands/gettuijianbrands");
		// Unlike the configuration, this reply is judged by its data alone and not by its code.
		// When data is no array, the brands already shown stay.
		if (scope.disposed || !reply) return;
		if (Array.isArray(reply.data)) state.tj_brands = reply.data.filter(isRecord);
	}
	/** The search box's confirm: a new keyword reloads every tab's list. */
	function confirm(text) {
		// Null and undefined become "", and other values become text, so the comparison below is
		// always between strings.
		const word = String(text ?? "");
		// An unchanged keyword would not change the reload key either, so the loading notice would
		// appear with no reload behind it.
		if (word === state.kword) return;
		platform.feedback.showLoading(SEARCH_TEXT, { mask: false });
		state.kword = word;
	}
	function clear() {
		// Emptying the keyword is itself a change of reload key, so the lists load again
		// unfiltered.
		state.kword = "";
	}
	function shareHaibao() {
		// Until the configuration has brought a poster description, a tap on the share icon does
		// nothing.
		if (state.drawConfig === void 0) return;
		// showHbShare is given just the scope, so the description has to be in globalData before
		// the call.
		globalData.drawConfig = state.drawConfig;
		showHbShare(scope);
	}
	function openBrandCates() {
		// Despite the name this leads to the index page; the home icon in the header is bound to
		// it.
		switchTab("/pages/index/index").catch(() => void 0);
	}
	function tabChange(i) {
		// The index comes from the tab bar or from the pager. With 12 tabs only 0 to 11 pass, so
		// current keeps pointing at an existing tab; other values are ignored.
		if (i >= 0 && i < state.tabList.length) state.current = i;
	}
	function setListSpecialEffects() {
		// The current tab may have no list registered yet, in which case nothing is sent.
		lists.get(state.current)?.setSpecialEffects(state.bannerHeight);
	}
	function registerList(index, list) {
		// Vue calls the ref with null when a list is unmounted. Deleting the entry keeps the map
		// from holding a component that is gone.
		if (list) lists.set(index, list);
		else lists.delete(index);
	}
	/** Pull down: the current tab's list from page 1; the banner and recommendations stay. */
	function onRefresh() {
		const list = lists.get(state.current);
		// The spinner ends when the list reports that it is done. Without a list nobody would
		// report, so it is ended at once.
		if (list) list.reload(() => view.endRefresh());
		else view.endRefresh();
	}
	return {
		state,
		load,
		ready,
		show,
		getPageconfigs,
		getTjBrands,
		confirm,
		clear,
		shareHaibao,
		openBrandCates,
		tabChange,
		setListSpecialEffects,
		registerList,
		onRefresh
	};
}
// src/pages/brands/brands.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "korvel-brands",
	"data-testid": "brands"
};
var _hoisted_2 = { class: "row" };
var _hoisted_3 = ["onClick"];
var _hoisted_4 = ["src"];
var _hoisted_5 = ["src"];
var _hoisted_6 = { class: "caption" };
/**
 * Passed to the outer refresh list and to each tab's list, so both sides take it from this one
 * constant.
 */
var LIST_ID = "korvelBrandsList";
// src/pages/brands/brands.vue
var brands_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "brands",
	setup(__props) {
		const page = usePage();
		const banner = ref(null);
		const outer = ref(null);
		const tabs = ref(null);
		// Both functions read their ref when called, because the refs are empty until mounting. A
		// missing banner gives null, which ready ignores.
		const b = createBrandsPage(page.scope, {
			measureBanner: () => platform.device.measure(banner.value)?.height ?? null,
			endRefresh: () => outer.value?.endRefresh()
		});
		const state = b.state;
		// Holds what is being typed. It is separate from state.kword, so the lists reload on
		// confirm and not on each keystroke.
		const typed = ref("");
		const pic = (name) => `/static/headers/${name}`;
		// Takes the larger of the measured height and the CSS variable: 20 px measured against a
		// variable of 44 px gives 44 px. A variable that is not set counts as 0.
		const statusBar = computed(() => `max(${state.statusBarHeight}px, var(--status-bar-height, 0px))`);
		// The status bar part is a CSS expression, so the sum is left to the browser; the number
		// in state cannot include the variable.
		const topHeight = computed(() => `calc(${statusBar.value} + ${state.headerHeight}px)`);
		// The first goods picture stands for the brand. When the text comes out empty, the
		// template draws no image instead of one with an empty source.
		const firstPicture = (brand) => toText(brandGoods(brand)[0]?.item_image);
		onLoad(() => b.load());
		onShow(() => b.show());
		onMounted(() => void nextTick(() => b.ready()));
		// Runs once a swipe has settled. The new tab is set first, then the tab bar is released
		// from following the swipe, which it does through the pager's transition events.
		function swiperAnimationfinish(i) {
			b.tabChange(i);
			tabs.value?.release();
		}
		// Builds a ref callback that remembers its tab index. A render creates a new callback,
		// which sets the same list under the same index again and just overwrites the entry.
		function listRef(i) {
			return (el) => b.registerList(i, el ?? null);
		}
		// Each _cache slot belongs to one handler, so a new cached handler needs an index not yet
		// used in this function.
		return (_ctx, _cache) => {
			const _component_van_icon = Icon;
			const _component_van_search = Search;
			return openBlock(), createElementBlock("div", _hoisted_1, [createBaseVNode("div", {
				class: "korvel-brands-top",
				style: normalizeStyle({
					height: topHeight.value,
					backgroundImage: `url(${pic("top01.png")})`
				})
			}, [createBaseVNode("div", { style: normalizeStyle({ height: statusBar.value }) }, null, 4), createBaseVNode("div", {
				class: "korvel-brands-header",
				style: normalizeStyle({ height: unref(state).headerHeight + "px" })
			}, [
				createVNode(_component_van_icon, {
					name: "wap-home-o",
					class: "glyph",
					role: "button",
					"aria-label": "首页",
					"data-testid": "brands-home",
					onClick: unref(b).openBrandCates
				}, null, 8, ["onClick"]),
				createVNode(_component_van_search, {
					modelValue: typed.value,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => typed.value = $event),
					class: "korvel-brands-search",
					shape: "round",
					background: "transparent",
					placeholder: "输入品牌名搜索",
					onSearch: unref(b).confirm,
					onClear: unref(b).clear
				}, null, 8, [
					"modelValue",
					"onSearch",
					"onClear"
				]),
				createVNode(_component_van_icon, {
					name: "share-o",
					class: "glyph",
					role: "button",
					"aria-label": "分享",
					"data-testid": "brands-share",
					onClick: unref(b).shareHaibao
				}, null, 8, ["onClick"])
			], 4)], 4), createVNode(KorvelList_default, {
				ref_key: "outer",
				ref: outer,
				class: "korvel-brands-list",
				"refresher-only": "",
				"list-id": LIST_ID,
				"show-back-to-top": false,
				virtual: false,
				onRefresh: unref(b).onRefresh
			}, {
				default: withCtx(({ viewHeight }) => [createBaseVNode("div", {
					ref_key: "banner",
					ref: banner,
					class: "korvel-brands-banner",
					style: normalizeStyle({ backgroundImage: `url(${pic("top02.png")})` })
				}, [createBaseVNode("div", _hoisted_2, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(state).tj_brands, (brand, i) => {
					return openBlock(), createElementBlock("div", {
						key: i,
						class: "tj",
						"data-testid": "tj-brand"
					}, [createBaseVNode("div", {
						class: "pic",
						// Recommended brands are drawn without BrandCard, so the tap calls
						// openbdetail directly; the handover to the detail page is the same. Only
						// the picture area reacts, not the caption below it.
						onClick: ($event) => unref(openbdetail)(brand)
					}, [firstPicture(brand) ? (openBlock(), createElementBlock("img", {
						key: 0,
						class: "goods",
						src: firstPicture(brand),
						alt: ""
					}, null, 8, _hoisted_4)) : createCommentVNode("", true), createBaseVNode("img", {
						class: "logo",
						src: unref(toText)(brand.brand_logo),
						alt: ""
					}, null, 8, _hoisted_5)], 8, _hoisted_3), createBaseVNode("div", _hoisted_6, toDisplayString(unref(toText)(brand.b_text)), 1)]);
				}), 128))])], 4), createBaseVNode("div", {
					class: "korvel-brands-tabblock korvel-px-tabblock",
					style: normalizeStyle({ height: (viewHeight || unref(state).tabBlockHeight) + "px" })
				}, [createVNode(KorvelTabs_default, {
					ref_key: "tabs",
					ref: tabs,
					list: unref(state).tabList,
					"key-name": "name",
					current: unref(state).current,
					background: "#ffffff",
					"active-color": "#ff0000",
					"inactive-color": "#333333",
					"line-color": "#ff0000",
					"onUpdate:current": unref(b).tabChange
				}, null, 8, [
					"list",
					"current",
					"onUpdate:current"
				]), createVNode(KorvelPager_default, {
					class: "korvel-brands-pager",
					current: unref(state).current,
					count: unref(state).tabList.length,
					onTransition: _cache[1] || (_cache[1] = ($event) => tabs.value?.follow($event)),
					onAnimationfinish: swiperAnimationfinish
				}, {
					default: withCtx(({ index }) => [createVNode(sticky_swiper_item_n_brands_default, {
						ref: listRef(index),
						"tab-index": index,
						"current-index": unref(state).current,
						"cate-id": unref(state).tabList[index]?.cateid ?? 0,
						kword: unref(state).kword,
						"list-id": LIST_ID
					}, null, 8, [
						"tab-index",
						"current-index",
						"cate-id",
						"kword"
					])]),
					_: 1
				}, 8, ["current", "count"])], 4)]),
				_: 1
			}, 8, ["onRefresh"])]);
		};
	}
}), [["__scopeId", "data-v-894d15db"]]);
export { brands_default as default };
