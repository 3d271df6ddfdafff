/*
 * Runs an alternative home page: blocks of server-driven content above a tab bar and a pager with
 * one feed per tab. `createLayoutHome` holds the reactive state, the requests and the feed
 * registry, while the component measures elements, renders the state and reports events back. The
 * tab list is requested first, and its answer starts the requests for the blocks and the boxes.
 * The measured height of the blocks goes to the current feed, again whenever the tab or the height
 * changes. `load` must run before `ready`, which relies on the sign-in state that `load` records.
 */
import { $ as emptyTabsData, $t as globalData, Ai as toDisplayString, Ci as reactive, Di as unref, Dt as KorvelList_default, Fr as onLoad, H as HomeMustGrab_default, J as HomeIconGrid_default, Q as emptyIndexDataV3, St as toText, T as showSplashAd, Tt as KorvelPager_default, Wr as usePageScope, X as BUILTIN_TABS, Y as HomeAdBlocks_default, Zt as glyph, _ as hideStartupLoading, a as moniterContent, at as tabsOf, b as pubnavto, bi as watch, ci as defineComponent, ct as isSuccess, ei as computed, en as staticUrl, et as gridBoxOf, fi as nextTick, ft as HomeFreeBox_default, g as afterSplash, gt as HomeTopArea_default, hi as openBlock, ht as HomeSearchBlock_default, ii as createElementBlock, it as tabsDataOf, ki as normalizeStyle, lt as request, mi as onMounted, n as checkUpdate, ni as createBlock, nn as platform, nt as savedText, pi as onBeforeUnmount, q as HomeBoxes_default, ri as createCommentVNode, rt as switchedOn, s as sticky_swiper_item_index_default, si as createVNode, t as createHomeActions, ti as createBaseVNode, tn as _plugin_vue_export_helper_default, tt as indexDataV3Of, vr as closeSplashscreen, wi as ref, xi as withCtx, yt as isRecord, zr as onReady } from "./index-fZ5kDhxH.js";
import { t as tabs_view_prank_default } from "./tabs-view-prank-PzzYXscy.js";
import { r as HomeActivity_default, t as createVariantDuties } from "./duties-BFyGDIaM.js";
// src/pages/newindex/newindex.ts
var LOADING_SIGNED_OUT = "载入中...";
/**
 * A function rather than a constant, so that each home state gets its own object and its own
 * nested `ddq_datas`.
 */
var emptyDdq = () => ({
	newuser: false,
	text: "",
	ddq_text: "",
	ddq_datas: {}
});
/**
 * `view` supplies the one thing this logic cannot know, the height of the rendered blocks, which
 * keeps element access in the component.
 */
function createLayoutHome(scope, view) {
	// The built-in tabs are copied into a new array and stay in use until, or unless, the server
	// sends a usable list.
	const state = reactive({
		tabList: [...BUILTIN_TABS],
		current: 0,
		indexdata: emptyIndexDataV3(),
		gridBox: [],
		tabsdata: emptyTabsData(),
		ddqtabs: emptyDdq(),
		petstabs: {},
		hasLogin: globalData.hasLogin,
		statusBarHeight: 0,
		pageHeight: 0,
		headerHeight: 0
	});
	// Mounted feeds by tab index. A plain Map is enough because rendering never reads it, and
	// registering a feed therefore triggers no new render.
	const feeds = /* @__PURE__ */ new Map();
	// Shadows the imported `nextTick` inside this function: here the delay is a zero timer owned
	// by the page scope, while the component below uses Vue's version.
	const nextTick = (fn) => scope.timeout(fn, 0);
	const duties = createVariantDuties(scope);
	const actions = createHomeActions(scope);
	// True while this page's own masked loading box is open, so that it is hidden once and other
	// loading boxes are left alone.
	let maskedLoading = false;
	async function getindexdata() {
		const res = await request("/h5/index/getindexdata", {
			isshowhiden: "true",
			version: 3
		});
		const data = indexDataV3Of(res?.data);
		// On a failed or unusable answer the content already shown stays in place.
		if (!data || scope.disposed) return;
		state.indexdata = data;
		// Derived from the same answer as `indexdata`, so the two are replaced together.
		state.gridBox = gridBoxOf(data);
	}
	async function getindextabsdata() {
		const res = await request("/h5/index/getindextabsdata", { version: 3 });
		if (scope.disposed || !isSuccess(res)) return;
		const data = tabsDataOf(res.data);
		if (!data) return;
		state.tabsdata = data;
		// These two parts are also kept as separate fields because the `boxes` value in the
		// component reads them from there.
		state.ddqtabs = data.ddqtabs;
		state.petstabs = data.petstabs;
	}
	/** The tab list first; only once it has arrived, the blocks and the boxes. */
	async function getpageconfig() {
		const res = await request("/h5/index2/getpageconfig");
		// Without an answer the two follow-up requests are not sent, so blocks and boxes keep
		// their empty defaults.
		if (scope.disposed || !res) return;
		const tabs = tabsOf(res.data);
		if (tabs) state.tabList = tabs;
		// Both requests start without waiting for each other; either may finish first, which is
		// fine because they write different fields. They also run when the tab list was unusable.
		getindexdata();
		getindextabsdata();
	}
	/** The first feed page has answered, with or without success. */
	function feedAnswered() {
		hideStartupLoading();
		// Each feed's answer arrives here, but only the first one after a signed-out start has a
		// loading box to close.
		if (!maskedLoading) return;
		maskedLoading = false;
		platform.feedback.hideLoading();
	}
	function measureHeader() {
		const h = view.measureHeader();
		// null means there was nothing to measure. Keeping the last good height avoids passing an
		// invalid value to the feeds.
		if (h !== null && Number.isFinite(h)) state.headerHeight = h;
	}
	function setListSpecialEffects() {
		// Only the current feed is told, so a feed that was in the background gets the height when
		// its tab is selected. A tab whose feed is not registered is skipped.
		feeds.get(state.current)?.setSpecialEffects(state.headerHeight);
	}
	function load() {
		state.hasLogin = globalData.hasLogin;
		const info = platform.device.systemInfo();
		state.statusBarHeight = info.statusBarHeight;
		// A first estimate of the space left for the tab area: with a window of 800, a status bar
		// of 24 and 35 for the converted 70 units, it gives 741. The resize observer later
		// replaces it with the real height of the list.
		state.pageHeight = info.windowHeight - info.statusBarHeight - platform.device.upx2px(70);
		nextTick(measureHeader);
		// Signed-in users get the splash advertisement, and the first request waits 500 ms.
		// Signed-out users have the splash screen closed at once and see a masked loading box
		// until a feed answers.
		if (state.hasLogin) {
			showSplashAd(scope);
			scope.timeout(() => void getpageconfig(), 500);
		} else {
			closeSplashscreen();
			platform.feedback.showLoading(LOADING_SIGNED_OUT, { mask: true });
			maskedLoading = true;
			getpageconfig();
		}
		duties.subscribe({ onSplash(payload) {
			moniterContent();
			// A splash event without a record as payload is still counted by the monitor call, but
			// leads to no navigation.
			if (isRecord(payload)) pubnavto(payload, scope);
		} });
		// Deferred by a zero timer, so the feed of the newly selected tab has a chance to mount
		// and register first.
		scope.add(watch(() => state.current, () => nextTick(setListSpecialEffects)));
		scope.add(watch(() => state.headerHeight, () => nextTick(setListSpecialEffects)));
		// The watchers react to changes only, so the starting tab needs this explicit call.
		nextTick(setListSpecialEffects);
		// Leaving before any feed has answered would otherwise keep the masked box open over the
		// next page.
		scope.add(() => {
			if (maskedLoading) platform.feedback.hideLoading();
		});
	}
	/** Once no splash advertisement shows: the version check, as on the home page. */
	function ready() {
		afterSplash(scope).then(() => {
			// Checked after the wait, since the page may have closed meanwhile. `state.hasLogin`
			// is the value recorded by `load`, so signing in later does not start the version
			// check.
			if (scope.disposed || !state.hasLogin) return;
			if (platform.device.os().toLowerCase() === "android") scope.timeout(() => void checkUpdate(), 1e3);
		});
	}
	function setCurrent(i) {
		// Both the tab bar and the pager end up here. With three tabs only 0 to 2 are accepted;
		// other values leave the current tab unchanged.
		if (i >= 0 && i < state.tabList.length) state.current = i;
	}
	function registerFeed(index, feed) {
		if (feed) feeds.set(index, feed);
		else feeds.delete(index);
	}
	/** Pull-down: only the current feed, from page 1; the records are not asked again. */
	function onRefresh(endRefresh) {
		// `endRefresh` has to be called on both paths, or the pull-down indicator would keep
		// showing: the feed receives it as its callback, and without a feed it runs right away.
		const feed = feeds.get(state.current);
		if (feed) feed.reload(endRefresh);
		else endRefresh();
	}
	// The actions are spread last, so an action sharing a name with a member above would replace
	// it.
	return {
		state,
		load,
		ready,
		getpageconfig,
		getindexdata,
		getindextabsdata,
		feedAnswered,
		measureHeader,
		setCurrent,
		registerFeed,
		onRefresh,
		showunlogin: duties.showunlogin,
		...actions
	};
}
// src/pages/newindex/newindex.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "korvel-nindex",
	"data-testid": "newindex"
};
var _hoisted_2 = { class: "korvel-nindex-header" };
var _hoisted_3 = ["src"];
/**
 * Given to the outer list and to each feed, so both sides must keep using the same value.
 */
var LIST_ID = "korvelNewIndexList";
// src/pages/newindex/newindex.vue
var newindex_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "newindex",
	setup(__props) {
		const pic = (name) => staticUrl(`static/${name}`);
		const G = {
			invite: glyph("invite"),
			signIn: glyph("signIn")
		};
		const blocks = ref(null);
		const outer = ref(null);
		// A failed measurement becomes null, the value `measureHeader` treats as "keep the old
		// height".
		const home = createLayoutHome(usePageScope(), { measureHeader: () => platform.device.measure(blocks.value)?.height ?? null });
		const state = home.state;
		onLoad(() => home.load());
		onReady(() => home.ready());
		let resizer;
		onMounted(() => {
			// Without this browser feature the page keeps the height estimated in `load` and the
			// header height measured there.
			if (typeof ResizeObserver === "undefined") return;
			resizer = new ResizeObserver(() => {
				home.measureHeader();
				const el = outer.value?.scrollEl;
				// A height of 0, as for a hidden list, is ignored so that the tab area does not
				// collapse.
				if (el && el.clientHeight > 0) state.pageHeight = el.clientHeight;
			});
			if (blocks.value) resizer.observe(blocks.value);
			// The list's scroll element is looked up one tick later, once pending updates are
			// applied. It is observed by the same observer, so a change in either element
			// refreshes both heights.
			nextTick(() => {
				const el = outer.value?.scrollEl;
				if (el) resizer?.observe(el);
			});
		});
		onBeforeUnmount(() => resizer?.disconnect());
		// CSS picks the larger of the two: a reported 24 gives `max(24px, var(--status-bar-height,
		// 0px))`, which still works if the device reports 0 but the variable is set.
		const statusBar = computed(() => `max(${state.statusBarHeight}px, var(--status-bar-height, 0px))`);
		const d = computed(() => state.indexdata);
		const boxes = computed(() => ({
			petstabs: state.petstabs,
			ddqtabs: state.ddqtabs
		}));
		const savemoney = computed(() => savedText(globalData.hasLogin, globalData.userInfo?.savemoney));
		const prankItems = computed(() => state.tabList.map((t) => ({ name: t.name })));
		function onRefresh() {
			home.onRefresh(() => outer.value?.endRefresh());
		}
		// Makes a ref callback bound to one tab index. Vue calls it with null on unmount, which
		// removes the feed from the registry.
		function feedRef(i) {
			return (el) => home.registerFeed(i, el ?? null);
		}
		// The tab area takes the height offered by the list's slot and falls back to
		// `state.pageHeight` while that is 0 or absent.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createBaseVNode("div", {
					class: "korvel-nindex-statusbar",
					style: normalizeStyle({ height: statusBar.value })
				}, null, 4),
				createBaseVNode("header", _hoisted_2, [
					createBaseVNode("button", {
						type: "button",
						class: "korvel-nindex-hbtn korvel-iconfont",
						"aria-label": "邀请好友",
						"data-testid": "nindex-invite",
						onClick: _cache[0] || (_cache[0] = ($event) => unref(home).go("invite"))
					}, toDisplayString(G.invite), 1),
					createBaseVNode("img", {
						class: "korvel-nindex-logo",
						src: pic("logo.png"),
						alt: "Korvel"
					}, null, 8, _hoisted_3),
					createBaseVNode("button", {
						type: "button",
						class: "korvel-nindex-hbtn korvel-iconfont",
						"aria-label": "签到",
						"data-testid": "nindex-sign",
						onClick: _cache[1] || (_cache[1] = ($event) => unref(home).go("sign"))
					}, toDisplayString(G.signIn), 1)
				]),
				createVNode(KorvelList_default, {
					ref_key: "outer",
					ref: outer,
					class: "korvel-nindex-list",
					"refresher-only": "",
					"list-id": LIST_ID,
					"show-back-to-top": false,
					virtual: false,
					onRefresh
				}, {
					default: withCtx(({ viewHeight }) => [createBaseVNode("div", {
						ref_key: "blocks",
						ref: blocks,
						class: "korvel-nindex-blocks",
						"data-testid": "newindex-blocks"
					}, [
						createVNode(HomeTopArea_default, {
							data: d.value,
							savemoney: savemoney.value,
							onNav: unref(home).navto2,
							onNotice: unref(home).openNotice,
							onGo: unref(home).go
						}, null, 8, [
							"data",
							"savemoney",
							"onNav",
							"onNotice",
							"onGo"
						]),
						createVNode(HomeSearchBlock_default, {
							placeholder: unref(toText)(d.value.app_searchtext),
							shops: 3,
							onGo: unref(home).go
						}, null, 8, ["placeholder", "onGo"]),
						createVNode(HomeFreeBox_default, {
							boxes: unref(state).tabsdata,
							onGo: unref(home).go
						}, null, 8, ["boxes", "onGo"]),
						createVNode(HomeAdBlocks_default, {
							data: d.value,
							onNav: unref(home).navto2
						}, null, 8, ["data", "onNav"]),
						createVNode(HomeIconGrid_default, {
							entries: unref(state).gridBox,
							mode: "wrap",
							onNav: unref(home).navto2
						}, null, 8, ["entries", "onNav"]),
						unref(switchedOn)(d.value.atree_isshow) ? (openBlock(), createBlock(HomeActivity_default, {
							key: 0,
							tree: d.value.activitytree,
							onNav: unref(home).navto2
						}, null, 8, ["tree", "onNav"])) : createCommentVNode("", true),
						createVNode(HomeBoxes_default, {
							boxes: boxes.value,
							onGo: unref(home).go
						}, null, 8, ["boxes", "onGo"]),
						createVNode(HomeMustGrab_default, {
							pages: d.value.bqitems,
							onGo: unref(home).go,
							onOpen: unref(home).openinfo
						}, null, 8, [
							"pages",
							"onGo",
							"onOpen"
						])
					], 512), createBaseVNode("div", {
						class: "korvel-nindex-tabarea korvel-px-tabarea",
						style: normalizeStyle({ height: (viewHeight || unref(state).pageHeight) + "px" })
					}, [createVNode(tabs_view_prank_default, {
						items: prankItems.value,
						"current-index": unref(state).current,
						"active-color": "#000000",
						color: "#333333",
						"active-line-bg": "linear-gradient(to right, #000000,#333333)",
						onChange: unref(home).setCurrent
					}, null, 8, [
						"items",
						"current-index",
						"onChange"
					]), createVNode(KorvelPager_default, {
						class: "korvel-nindex-pager",
						current: unref(state).current,
						count: unref(state).tabList.length,
						"onUpdate:current": unref(home).setCurrent
					}, {
						default: withCtx(({ index }) => [createVNode(sticky_swiper_item_index_default, {
							ref: feedRef(index),
							"tab-index": index,
							"current-index": unref(state).current,
							"cate-id": unref(state).tabList[index]?.cateid ?? 0,
							"list-id": LIST_ID,
							onAnswered: unref(home).feedAnswered
						}, null, 8, [
							"tab-index",
							"current-index",
							"cate-id",
							"onAnswered"
						])]),
						_: 1
					}, 8, [
						"current",
						"count",
						"onUpdate:current"
					])], 4)]),
					_: 1
				}, 512)
			]);
		};
	}
}), [["__scopeId", "data-v-4d8a0d33"]]);
export { newindex_default as default };
