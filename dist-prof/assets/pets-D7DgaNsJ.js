/*
 * Supplies the pet channel: a product card, a list component that draws those cards for one tab,
 * and the logic of the page around them. createTabbedChannel keeps the mounted lists by tab index
 * and passes header height and refreshes to the current one only. createPetsPage builds on it,
 * adding the configuration, the grid entries, search and sharing. Pages must call load before
 * relying on the channel, since that sets up the watchers which push the header height to a list.
 */
import { $t as globalData, Ai as toDisplayString, Ci as reactive, Di as unref, Qr as Fragment, Sr as navigateTo, St as toText, _i as renderList, _t as TITLE_LAYOUTS, a as moniterContent, b as pubnavto, bi as watch, ci as defineComponent, ei as computed, hi as openBlock, ii as createElementBlock, ki as normalizeStyle, lt as request, ni as createBlock, nn as platform, oi as createTextVNode, ri as createCommentVNode, si as createVNode, sn as layoutUnits, ti as createBaseVNode, tn as _plugin_vue_export_helper_default, ut as same, wi as ref, x as showHbShare, xi as withCtx, xt as titleLines, yt as isRecord } from "./index-fZ5kDhxH.js";
import { t as ChannelList_default } from "./ChannelList-C57aBK44.js";
// src/components/sticky-swiper-item-n/PetCard.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "card" };
var _hoisted_2 = ["src"];
var _hoisted_3 = { class: "body" };
var _hoisted_4 = { class: "line" };
var _hoisted_5 = {
	key: 0,
	class: "shop"
};
var _hoisted_6 = { class: "line" };
var _hoisted_7 = { class: "bar" };
var _hoisted_8 = { class: "tags" };
var _hoisted_9 = { class: "orc" };
var _hoisted_10 = { class: "foot" };
var _hoisted_11 = { class: "income" };
var _hoisted_12 = { class: "value" };
var _hoisted_13 = { class: "sold" };
var _hoisted_14 = {
	key: 0,
	class: "desc"
};
// src/components/sticky-swiper-item-n/PetCard.vue
var PetCard_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "PetCard",
	props: { item: {} },
	emits: ["open"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const lines = computed(() => titleLines(props.item, TITLE_LAYOUTS.petsList));
		const shopType = computed(() => toText(props.item.shopinfo?.shop_type));
		// Anything but an array yields no tags, and entries whose text is empty are dropped so no
		// blank label is drawn.
		const tags = computed(() => Array.isArray(props.item.item_tags) ? props.item.item_tags.map(toText).filter(Boolean) : []);
		// An array also passes a plain truth test, so it is ruled out explicitly; the template can
		// then read orc_price and orc_desc from an object in either case.
		const xb = computed(() => props.item.xbparams && !Array.isArray(props.item.xbparams) ? props.item.xbparams : {});
		// The bar length is held between 0 and 360 before conversion to layout units: 400 becomes
		// 360, while a negative or non-numeric value becomes 0.
		const fill = computed(() => layoutUnits(Math.max(0, Math.min(360, Number(props.item.item_barlength) || 0))));
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: "korvel-pet",
				"data-testid": "pet-card",
				onClick: _cache[0] || (_cache[0] = ($event) => emit("open", __props.item))
			}, [createBaseVNode("div", _hoisted_1, [createBaseVNode("img", {
				class: "pic",
				src: unref(toText)(__props.item.item_image),
				alt: "",
				loading: "lazy"
			}, null, 8, _hoisted_2), createBaseVNode("div", _hoisted_3, [
				createBaseVNode("div", _hoisted_4, [shopType.value ? (openBlock(), createElementBlock("span", _hoisted_5, toDisplayString(shopType.value), 1)) : createCommentVNode("", true), createTextVNode(toDisplayString(lines.value[0]), 1)]),
				createBaseVNode("div", _hoisted_6, toDisplayString(lines.value[1]), 1),
				createBaseVNode("div", _hoisted_7, [createBaseVNode("i", { style: normalizeStyle({ width: fill.value }) }, null, 4), createBaseVNode("span", null, toDisplayString(unref(toText)(__props.item.item_bartext)), 1)]),
				createBaseVNode("div", _hoisted_8, [(openBlock(true), createElementBlock(Fragment, null, renderList(tags.value, (t, i) => {
					// The index serves as key because two tags may have the same text.
					return openBlock(), createElementBlock("span", { key: i }, toDisplayString(t), 1);
				}), 128))]),
				createBaseVNode("div", _hoisted_9, [unref(toText)(xb.value.orc_price) ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createTextVNode("￥" + toDisplayString(unref(toText)(xb.value.orc_price)), 1)], 64)) : createCommentVNode("", true)]),
				createBaseVNode("div", _hoisted_10, [
					createBaseVNode("span", _hoisted_11, [_cache[1] || (_cache[1] = createBaseVNode("span", { class: "label" }, "收益", -1)), createBaseVNode("span", _hoisted_12, "￥" + toDisplayString(unref(toText)(__props.item.user_income)), 1)]),
					createBaseVNode("span", _hoisted_13, "已抢" + toDisplayString(unref(toText)(__props.item.item_volume)) + "件", 1),
					_cache[2] || (_cache[2] = createBaseVNode("span", { class: "buy" }, "去抢购", -1))
				])
			])]), unref(toText)(xb.value.orc_desc) ? (openBlock(), createElementBlock("div", _hoisted_14, toDisplayString(unref(toText)(xb.value.orc_desc)), 1)) : createCommentVNode("", true)]);
		};
	}
}), [["__scopeId", "data-v-8adb5d56"]]);
// src/components/sticky-swiper-item-n/sticky-swiper-item-n.vue?vue&type=script&setup=true&lang.ts
var PETS_PATH = "/pets/index/get_pets_tuijian";
// src/components/sticky-swiper-item-n/sticky-swiper-item-n.vue
var sticky_swiper_item_n_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "sticky-swiper-item-n",
	props: {
		tabIndex: { default: 0 },
		currentIndex: { default: 0 },
		kwords: { default: "" },
		cateId: { default: 0 },
		listId: { default: "" }
	},
	setup(__props, { expose: __expose }) {
		const props = __props;
		const inner = ref(null);
		// Forwards to the inner list so a parent can drive it through this component. Until that
		// list is mounted the calls do nothing, which means done is not called either.
		__expose({
			reload: (done) => inner.value?.reload(done),
			setSpecialEffects: (headerHeight) => inner.value?.setSpecialEffects(headerHeight),
			scrollToTop: () => inner.value?.scrollToTop()
		});
		return (_ctx, _cache) => {
			// The server's type counts from 1 while tabs count from 0, so the first tab asks for
			// type 1. The keyword goes in twice, as a filter for the request and as the reload key
			// that changes with each new search.
			return openBlock(), createBlock(ChannelList_default, {
				ref_key: "inner",
				ref: inner,
				class: "korvel-pets-list",
				path: PETS_PATH,
				filters: {
					type: props.tabIndex + 1,
					cateid: props.cateId,
					kwords: props.kwords
				},
				"tab-index": __props.tabIndex,
				"current-index": __props.currentIndex,
				"list-id": __props.listId,
				"loading-text": "",
				"end-loading": "",
				"auto-load": "",
				"reload-key": props.kwords,
				"estimated-item-height": 180
			}, {
				item: withCtx(({ item, open }) => [createVNode(PetCard_default, {
					item,
					onOpen: open
				}, null, 8, ["item", "onOpen"])]),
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
}), [["__scopeId", "data-v-063a0721"]]);
// src/pages/pets/pets.ts
var PETS_TABS = [
	"今日推荐",
	"进口秒杀",
	"临期特价",
	"0点预告"
];
var SEARCH_LOADING = "请稍后..";
var PETS_RANK = "/pages/pets/petsrank";
/** Tab labels of a configuration answer, or null when it has none to offer. */
function tabLabels(list) {
	if (!Array.isArray(list)) return null;
	// Numbers are accepted and turned into strings, other kinds are dropped: [1, "A", null] gives
	// ["1", "A"]. When nothing is left the answer is null, so the caller keeps its present labels
	// instead of showing an empty strip.
	const labels = list.filter((t) => typeof t === "string" || typeof t === "number").map(String);
	return labels.length ? labels : null;
}
/**
 * An empty array is still an array and replaces the fallback; only a missing or malformed value
 * keeps it.
 */
var listOf = (v, fallback) => Array.isArray(v) ? v : fallback;
/**
* The part both pet pages share: the lists by tab, the current tab, the header height handed to
* the current list, and the pull-down that reloads only the current list.
*/
function createTabbedChannel(scope, view, tabs, onSticky) {
	// Holds only lists that are mounted now, and is not reactive, so registering one triggers no
	// render.
	const lists = /* @__PURE__ */ new Map();
	// The labels are copied, so changes to the state leave the constant passed in untouched.
	const state = reactive({
		tabList: [...tabs],
		current: 0,
		pageHeight: 0,
		headerHeight: 0
	});
	// A zero timeout run through the scope, not Vue's function of the same name.
	const nextTick = (fn) => scope.timeout(fn, 0);
	function measureHeader() {
		const h = view.measureHeader();
		// When the view cannot measure, the last good height stays in force.
		if (h !== null && Number.isFinite(h)) state.headerHeight = h;
	}
	function setListSpecialEffects() {
		const list = lists.get(state.current);
		// The tab may have no mounted list yet; then there is nothing to adjust.
		if (!list) return;
		list.setSpecialEffects(state.headerHeight);
		onSticky?.(list);
	}
	function start() {
		state.pageHeight = platform.device.systemInfo().windowHeight;
		// The sync flush reacts at the moment of the write, and the zero timeout moves the work
		// behind the running code, so the list is looked up by the index valid then. Handing the
		// watchers to the scope ties them to the page's life.
		scope.add(watch(() => state.current, () => nextTick(setListSpecialEffects), { flush: "sync" }));
		scope.add(watch(() => state.headerHeight, () => nextTick(setListSpecialEffects), { flush: "sync" }));
	}
	return {
		state,
		start,
		nextTick,
		measureHeader,
		setCurrent(i) {
			// An index outside the strip is ignored: with four labels, -1 and 4 both leave the
			// current tab as it is.
			if (i >= 0 && i < state.tabList.length) state.current = i;
		},
		onRefresh() {
			// The indicator ends when the list reports back, or at once if the tab has no list;
			// otherwise it would keep spinning.
			const list = lists.get(state.current);
			if (list) list.reload(() => view.endRefresh());
			else view.endRefresh();
		},
		registerList(index, list) {
			// A null list means the component was unmounted, as with Vue's function refs, and its
			// entry is removed.
			if (list) lists.set(index, list);
			else lists.delete(index);
		}
	};
}
function createPetsPage(scope, view) {
	const channel = createTabbedChannel(scope, view, PETS_TABS);
	const state = reactive({
		swiperItems: [],
		swiperCfg: {
			width: "680",
			height: "300",
			iawidth: "38"
		},
		gboxList: [],
		gridsItems: [],
		gridads: [],
		kwords: "",
		drawData: []
	});
	async function getPetsconfigs() {
		const res = await request("/pets/index/getpetsconfigs");
		if (scope.disposed || !res || !same(res.code, 1) || !isRecord(res.data)) return;
		const d = res.data;
		const labels = tabLabels(d.tablist);
		// Only usable labels replace the defaults, so the strip is not emptied by a poor answer.
		if (labels) channel.state.tabList = labels;
		state.swiperItems = listOf(d.swiperitems, state.swiperItems);
		// Merged over the present settings, so a partial answer changes only the keys it contains.
		if (isRecord(d.swipercfg)) state.swiperCfg = {
			...state.swiperCfg,
			...d.swipercfg
		};
		state.gboxList = listOf(d.gboxlist, state.gboxList);
		state.gridads = listOf(d.gridads, state.gridads);
		if (d.shareDatas !== void 0) state.drawData = d.shareDatas;
	}
	async function getGrids() {
		const res = await request("/pets/index/getgrids");
		// Unlike the configuration, a reply without a grid array clears the entries.
		if (res && !scope.disposed) state.gridsItems = listOf(res.data, []);
	}
	/** The search box confirmed: a new keyword reloads every list; the first request to end hides the indicator. */
	function confirm(text) {
		const k = String(text ?? "");
		// An unchanged keyword would not change the reload key, so no request would follow to hide
		// the indicator; returning first avoids showing it.
		if (k === state.kwords) return;
		platform.feedback.showLoading(SEARCH_LOADING, { mask: false });
		state.kwords = k;
	}
	function clear() {
		state.kwords = "";
	}
	function shareHaibao() {
		// showHbShare receives only the scope, so the share data is placed in globalData before
		// the call.
		globalData.drawConfig = state.drawData;
		showHbShare(scope);
	}
	function load() {
		// The watchers must exist before the header is measured, or the first height would not
		// reach the list. Measuring waits for a timeout so that rendering can happen first.
		channel.start();
		channel.nextTick(() => {
			channel.measureHeader();
			getPetsconfigs();
			getGrids();
		});
	}
	return {
		channel,
		state,
		load,
		show: () => void moniterContent(),
		getPetsconfigs,
		getGrids,
		confirm,
		clear,
		shareHaibao,
		// A rejected navigation is swallowed, so it does not surface as an unhandled rejection.
		navtopetsrank: () => navigateTo(PETS_RANK).catch(() => void 0),
		navto2: (entry) => void pubnavto(entry, scope)
	};
}
export { sticky_swiper_item_n_default as i, createTabbedChannel as n, tabLabels as r, createPetsPage as t };
