/*
 * Shows a pet ranking with its own top bar, a tab per category and a pager with one ranked list
 * per tab. Built-in tabs are shown at once and replaced when the server sends usable ones; each
 * tab's cateid becomes the filter of its list. createPetsRankPage holds the state and the actions,
 * and reaches the tab bar and page title only through the view callbacks. The list component wraps
 * the general channel list and adjusts each item for the rank card.
 */
import { $t as globalData, Ai as toDisplayString, Br as onShow, Ci as reactive, Di as unref, Et as KorvelTabs_default, Fr as onLoad, St as toText, Tt as KorvelPager_default, Ur as usePage, Zt as glyph, a as moniterContent, ci as defineComponent, ei as computed, hi as openBlock, ii as createElementBlock, ki as normalizeStyle, lt as request, ni as createBlock, nn as platform, si as createVNode, ti as createBaseVNode, tn as _plugin_vue_export_helper_default, vt as isEmpty, wi as ref, x as showHbShare, xi as withCtx, xr as navigateBack, yt as isRecord } from "./index-fZ5kDhxH.js";
import { t as ChannelList_default } from "./ChannelList-C57aBK44.js";
import { t as RankCard_default } from "./RankCard-Dlztrtem.js";
// src/components/sticky-swiper-item-prank/sticky-swiper-item-prank.vue?vue&type=script&setup=true&lang.ts
var PRANK_PATH = "/pets/index/getpetsranklist";
// src/components/sticky-swiper-item-prank/sticky-swiper-item-prank.vue
var sticky_swiper_item_prank_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "sticky-swiper-item-prank",
	props: {
		tabIndex: { default: 0 },
		currentIndex: { default: 0 },
		cateId: { default: 1 }
	},
	setup(__props, { expose: __expose }) {
		const props = __props;
		const inner = ref(null);
		/** The card shows the pet ranking's own rank. */
		const shown = (item) => ({
			...item,
			item_ranking: item.item_rank
		});
		// Passes both calls on to the inner list. Before that list is mounted they do nothing, and
		// done is then not called either.
		__expose({
			reload: (done) => inner.value?.reload(done),
			scrollToTop: () => inner.value?.scrollToTop()
		});
		// A changed cateId reaches the inner list through a new filters object, while path stays
		// the same for each tab.
		return (_ctx, _cache) => {
			return openBlock(), createBlock(ChannelList_default, {
				ref_key: "inner",
				ref: inner,
				class: "korvel-prank-list",
				path: PRANK_PATH,
				filters: { cateid: props.cateId },
				"tab-index": __props.tabIndex,
				"current-index": __props.currentIndex,
				"load-every-show": "",
				"estimated-item-height": 150
			}, {
				item: withCtx(({ item, open }) => [createVNode(RankCard_default, {
					item: shown(item),
					"coupon-unit": "元券",
					// Opens the original item, not the copy made by shown, so the replaced
					// item_ranking affects the card alone.
					onOpen: ($event) => open(item)
				}, null, 8, ["item", "onOpen"])]),
				_: 1
			}, 8, [
				"filters",
				"tab-index",
				"current-index"
			]);
		};
	}
}), [["__scopeId", "data-v-fbfee5a8"]]);
// src/pages/pets/petsrank.ts
var RANK_TABS = [
	{
		name: "实时榜",
		cateid: 1
	},
	{
		name: "猫粮",
		cateid: 125
	},
	{
		name: "狗粮",
		cateid: 126
	},
	{
		name: "驱虫",
		cateid: 127
	},
	{
		name: "猫砂",
		cateid: 128
	},
	{
		name: "保健品",
		cateid: 134
	},
	{
		name: "清洁",
		cateid: 129
	},
	{
		name: "玩具",
		cateid: 130
	},
	{
		name: "用品",
		cateid: 131
	},
	{
		name: "零食",
		cateid: 132
	},
	{
		name: "罐头",
		cateid: 133
	}
];
/** The tabs of an answer; null when it carries none (a refusal keeps the tabs shown). */
function rankTabsOf(data) {
	if (!isRecord(data) || !Array.isArray(data.tabs)) return null;
	// Keeps records that have a name and copies them, so cateid and other fields survive while
	// name becomes text. From [{name: "A", cateid: 125}, 5] one tab with cateid 125 remains.
	const tabs = data.tabs.filter((t) => isRecord(t) && !isEmpty(t.name)).map((t) => ({
		...t,
		name: toText(t.name)
	}));
	// An empty result becomes null, so the caller cannot end up with no tabs at all.
	return tabs.length ? tabs : null;
}
function createPetsRankPage(scope, view) {
	// The tab array is copied, so adding or removing tabs in state leaves RANK_TABS unchanged; the
	// tab objects themselves are still shared.
	const state = reactive({
		tabList: [...RANK_TABS],
		current: 0,
		statusBarHeight: 0,
		drawData: []
	});
	async function getpageconfig() {
		const res = await request("/pets/index/getprconfig");
		// Nothing is written once the page is gone or when the answer carries no record. After
		// this check, tabs, share data and title are applied independently.
		if (scope.disposed || !res || !isRecord(res.data)) return;
		const tabs = rankTabsOf(res.data);
		if (tabs) state.tabList = tabs;
		// Only undefined keeps the old share data; null or an empty list from the server does
		// replace it.
		if (res.data.shareDatas !== void 0) state.drawData = res.data.shareDatas;
		const title = toText(res.data.title);
		if (title) view.setTitle(title);
	}
	function load() {
		// Read before the request goes out, so the top bar has its height without waiting for the
		// network.
		state.statusBarHeight = platform.device.systemInfo().statusBarHeight;
		getpageconfig();
	}
	function shareHaibao() {
		// Stored globally before the share view opens, because showHbShare receives just the scope
		// and not the data.
		globalData.drawConfig = state.drawData;
		showHbShare(scope);
	}
	return {
		state,
		load,
		show: () => void moniterContent(),
		getpageconfig,
		shareHaibao,
		// A rejected back navigation is ignored, so the button then simply has no effect.
		navback: () => navigateBack().catch(() => void 0),
		// Accepts only an index that exists: with the 11 built-in tabs 0 to 10 pass, while -1 and
		// 11 leave current as it is.
		tabsChange(i) {
			if (i >= 0 && i < state.tabList.length) state.current = i;
		},
		swiperTransition: (dx) => view.follow(dx),
		// The index is checked as in tabsChange, but release runs in either case. Skipping it for
		// a bad index would leave the tab bar in the state that follow put it in.
		swiperAnimationfinish(i) {
			if (i >= 0 && i < state.tabList.length) state.current = i;
			view.release();
		}
	};
}
// src/pages/pets/petsrank.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "prank",
	"data-testid": "petsrank"
};
var _hoisted_2 = { class: "prank-row" };
var _hoisted_3 = ["src"];
// src/pages/pets/petsrank.vue
var petsrank_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "petsrank",
	setup(__props) {
		const page = usePage();
		const tabs = ref(null);
		// tabs is null until the tab bar has mounted, so follow and release do nothing before
		// then.
		const rank = createPetsRankPage(page.scope, {
			setTitle: (title) => void (page.title.value = title),
			follow: (dx) => tabs.value?.follow(dx),
			release: () => tabs.value?.release()
		});
		const s = rank.state;
		onLoad(() => rank.load());
		onShow(() => rank.show());
		const base = "/";
		// Builds a path from the site root: "header_bg_p.png" becomes
		// "/static/cms/header_bg_p.png".
		const pic = (name) => `${base}static/cms/${name}`;
		const G = {
			back: glyph("back"),
			share: glyph("share")
		};
		// CSS picks the larger of the measured height and the style variable. With 24 measured and
		// the variable unset, the spacer is 24px, since the variable then counts as 0px.
		const statusBar = computed(() => `max(${s.statusBarHeight}px, var(--status-bar-height, 0px))`);
		// Each list gets the cateid of the tab at its index. If the tab is missing or has none, 1
		// is used, the id of the first built-in tab.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [createBaseVNode("header", {
				class: "prank-top",
				style: normalizeStyle({ backgroundImage: `url(${pic("header_bg_p.png")})` })
			}, [
				createBaseVNode("div", { style: normalizeStyle({ height: statusBar.value }) }, null, 4),
				createBaseVNode("div", _hoisted_2, [
					createBaseVNode("button", {
						type: "button",
						class: "korvel-iconfont glyph",
						"aria-label": "返回",
						onClick: _cache[0] || (_cache[0] = ($event) => unref(rank).navback())
					}, toDisplayString(G.back), 1),
					createBaseVNode("img", {
						class: "title",
						src: pic("rtitle_pet.png"),
						alt: "宠物好物榜"
					}, null, 8, _hoisted_3),
					createBaseVNode("button", {
						type: "button",
						class: "korvel-iconfont glyph",
						"aria-label": "分享",
						"data-testid": "prank-share",
						onClick: _cache[1] || (_cache[1] = ($event) => unref(rank).shareHaibao())
					}, toDisplayString(G.share), 1)
				]),
				createVNode(KorvelTabs_default, {
					ref_key: "tabs",
					ref: tabs,
					list: unref(s).tabList,
					"key-name": "name",
					current: unref(s).current,
					"active-color": "#ff0000",
					"inactive-color": "#333333",
					"line-color": "#ff0000",
					mode: "worm",
					height: 80,
					gutter: 24,
					"onUpdate:current": unref(rank).tabsChange
				}, null, 8, [
					"list",
					"current",
					"onUpdate:current"
				])
			], 4), createVNode(KorvelPager_default, {
				class: "prank-pager",
				current: unref(s).current,
				count: unref(s).tabList.length,
				"onUpdate:current": unref(rank).tabsChange,
				onTransition: unref(rank).swiperTransition,
				onAnimationfinish: unref(rank).swiperAnimationfinish
			}, {
				default: withCtx(({ index }) => [createVNode(sticky_swiper_item_prank_default, {
					"tab-index": index,
					"current-index": unref(s).current,
					"cate-id": unref(s).tabList[index]?.cateid ?? 1,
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
				"onUpdate:current",
				"onTransition",
				"onAnimationfinish"
			])]);
		};
	}
}), [["__scopeId", "data-v-b6098132"]]);
export { petsrank_default as default };
