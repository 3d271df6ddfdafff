import { $t as globalData, Ci as reactive, St as toText, ci as defineComponent, hi as openBlock, lt as request, ni as createBlock, nn as platform, si as createVNode, tn as _plugin_vue_export_helper_default, wi as ref, x as showHbShare, xi as withCtx, xr as navigateBack, yt as isRecord } from "./index-fZ5kDhxH.js";
import { t as ChannelList_default } from "./ChannelList-C57aBK44.js";
import { t as RankCard_default } from "./RankCard-Dlztrtem.js";
// src/components/sticky-swiper-item-rank/sticky-swiper-item-rank.vue?vue&type=script&setup=true&lang.ts
var RANK_LIST_PATH = "/h5/ranks/getgoodslist";
// src/components/sticky-swiper-item-rank/sticky-swiper-item-rank.vue
var sticky_swiper_item_rank_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "sticky-swiper-item-rank",
	props: {
		tabIndex: { default: 0 },
		currentIndex: { default: 0 },
		cateId: { default: 100 },
		listId: { default: "" }
	},
	setup(__props, { expose: __expose }) {
		const props = __props;
		const inner = ref(null);
		__expose({
			reload: (done) => inner.value?.reload(done),
			setSpecialEffects: (headerHeight) => inner.value?.setSpecialEffects(headerHeight),
			scrollToTop: () => inner.value?.scrollToTop()
		});
		return (_ctx, _cache) => {
			return openBlock(), createBlock(ChannelList_default, {
				ref_key: "inner",
				ref: inner,
				class: "korvel-rank-list",
				path: RANK_LIST_PATH,
				filters: { cateid: props.cateId },
				"tab-index": __props.tabIndex,
				"current-index": __props.currentIndex,
				"list-id": __props.listId,
				"estimated-item-height": 150
			}, {
				item: withCtx(({ item, open }) => [createVNode(RankCard_default, {
					item,
					onOpen: open
				}, null, 8, ["item", "onOpen"])]),
				_: 1
			}, 8, [
				"filters",
				"tab-index",
				"current-index",
				"list-id"
			]);
		};
	}
}), [["__scopeId", "data-v-d258f322"]]);
// src/components/sticky-swiper-item-rank/rankings.ts
var RANK_CONFIG_PATH = "/h5/ranks/getconfig";
/** The rankings page's tabs until the configuration arrives. */
var RANK_TABS = Object.freeze([
	{
		cateid: 100,
		name: "实时榜"
	},
	{
		cateid: 200,
		name: "全天榜"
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
		cateid: 3,
		name: "美妆"
	},
	{
		cateid: 6,
		name: "美食"
	}
]);
/** The preview page's two tabs until the configuration arrives. */
var PREVIEW_TABS = Object.freeze(RANK_TABS.slice(0, 2));
function createRankings(scope, builtIn, view) {
	const state = reactive({
		tabs: builtIn.map((t) => ({ ...t })),
		current: 0,
		statusBarHeight: 0,
		/** The poster description; an empty list until the configuration brings one. */
		drawConfig: []
	});
	function load() {
		state.statusBarHeight = platform.device.systemInfo().statusBarHeight;
	}
	/** The configuration: tabs, poster and title; `code` is not looked at. */
	async function getpageconfig() {
		const reply = await request(RANK_CONFIG_PATH);
		if (scope.disposed || !reply || !isRecord(reply.data)) return;
		const d = reply.data;
		if (Array.isArray(d.tabs) && d.tabs.length > 0) state.tabs = d.tabs.filter(isRecord);
		if (d.shareDatas !== void 0 && d.shareDatas !== null) state.drawConfig = d.shareDatas;
		if (d.title !== void 0 && d.title !== null) view.setTitle(toText(d.title));
	}
	function tabsChange(i) {
		if (i >= 0 && i < state.tabs.length) state.current = i;
	}
	function shareHaibao() {
		globalData.drawConfig = state.drawConfig;
		showHbShare(scope);
	}
	function navtoback() {
		navigateBack().catch(() => void 0);
	}
	return {
		state,
		load,
		getpageconfig,
		tabsChange,
		shareHaibao,
		navtoback
	};
}
export { sticky_swiper_item_rank_default as i, RANK_TABS as n, createRankings as r, PREVIEW_TABS as t };
