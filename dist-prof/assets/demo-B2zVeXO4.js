/*
 * Builds the ranking preview page: a header with tabs, a banner with a count-down, and a pager
 * holding one ranking list per tab. createPreview extends the shared rankings object with sizes, a
 * registry of the mounted lists and pull-to-refresh, while the component supplies callbacks that
 * reach its DOM and title. Tab taps and finished swipes both end in tabsChange, and the resulting
 * state.current selects the list that gets the effects and the refresh. load must run when the
 * page opens, and ready only after the first render, because it measures the banner.
 */
import { Ai as toDisplayString, Ci as reactive, Di as unref, Dt as KorvelList_default, Fr as onLoad, Tt as KorvelPager_default, Ur as usePage, Zt as glyph, bi as watch, ci as defineComponent, ei as computed, fi as nextTick, hi as openBlock, ii as createElementBlock, ki as normalizeStyle, mi as onMounted, nn as platform, si as createVNode, ti as createBaseVNode, tn as _plugin_vue_export_helper_default, wi as ref, xi as withCtx } from "./index-fZ5kDhxH.js";
import { t as tabs_view_prank_default } from "./tabs-view-prank-PzzYXscy.js";
import { t as KorvelTimeLeft_default } from "./KorvelTimeLeft-DIaNWXH7.js";
import { i as sticky_swiper_item_rank_default, r as createRankings, t as PREVIEW_TABS } from "./rankings-B7B7ZTUp.js";
// src/pages/demo/demo.ts
/** The banner's count-down starts here each time the page opens. */
var NEXT_UPDATE_MS = 732e3;
/**
 * The scope receives the watchers' stop handles. The view object carries setTitle, measureBanner
 * and endRefresh, so this function needs no direct access to the component's elements.
 */
function createPreview(scope, view) {
	const r = createRankings(scope, PREVIEW_TABS, view);
	// All three sizes start at 0 and are reactive. load fills windowHeight and digitSize, ready
	// fills headerHeight, and the template or the watchers pick up the change.
	const extra = reactive({
		windowHeight: 0,
		headerHeight: 0,
		digitSize: 0
	});
	// Maps a tab index to its mounted list instance. It is a plain Map, so registering a list does
	// not trigger a render.
	const lists = /* @__PURE__ */ new Map();
	function load() {
		r.load();
		extra.windowHeight = platform.device.systemInfo().windowHeight;
		extra.digitSize = platform.device.upx2px(22);
		// Two events call for the effects to be applied again: another tab becomes current, or the
		// banner height becomes known. nextTick delays the call until the DOM has caught up, so
		// that a list rendered by the same change has had the chance to register. The watchers do
		// not fire on creation, and their stop handles go to the scope.
		[watch(() => r.state.current, () => void nextTick(setListSpecialEffects)), watch(() => extra.headerHeight, () => void nextTick(setListSpecialEffects))].forEach((s) => scope.add(s));
	}
	/** After the first render: the banner's height, then the configuration. */
	function ready() {
		const h = view.measureBanner();
		// A null or non-finite measurement leaves headerHeight as it was. A new value triggers the
		// second watcher in load, which passes it on to the current list. The page configuration
		// is fetched either way.
		if (h !== null && Number.isFinite(h)) extra.headerHeight = h;
		r.getpageconfig();
	}
	function setListSpecialEffects() {
		// Only the current list is touched. If it has not registered yet, the optional call does
		// nothing, and a later change of tab or height applies the effects.
		lists.get(r.state.current)?.setSpecialEffects(extra.headerHeight);
	}
	function registerList(index, list) {
		// Vue calls a function ref with the instance on mount and with null on unmount, so the
		// null case removes the entry and no unmounted list stays reachable.
		if (list) lists.set(index, list);
		else lists.delete(index);
	}
	/** Pull down: the current list from page 1 only; the refresher closes with its answer. */
	function onRefresh() {
		const list = lists.get(r.state.current);
		// With no registered list nothing would ever answer the pull, so the refresher is closed
		// at once instead of staying open.
		if (list) list.reload(() => view.endRefresh());
		else view.endRefresh();
	}
	/** The swipe came to rest on page `i`. */
	function animationfinish(i) {
		// A swipe takes the same path as a tap on the tab bar, which is also wired to tabsChange.
		r.tabsChange(i);
	}
	// The spread must come first. The load defined here then replaces the one from createRankings;
	// with the order reversed, the window sizes and the watchers would be skipped.
	return {
		...r,
		extra,
		load,
		ready,
		registerList,
		onRefresh,
		animationfinish,
		setListSpecialEffects
	};
}
// src/pages/demo/demo.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "korvel-demo",
	"data-testid": "rank-preview"
};
var _hoisted_2 = { class: "korvel-demo-row" };
var _hoisted_3 = {
	class: "pill",
	"data-testid": "next-update"
};
var _hoisted_4 = { class: "korvel-iconfont clock" };
/**
 * One id is shared by the outer list and each ranking page inside the pager, so both uses have to
 * change together.
 */
var LIST_ID = "korvelRankPreview";
// src/pages/demo/demo.vue
var demo_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "demo",
	setup(__props) {
		const page = usePage();
		const banner = ref(null);
		const outer = ref(null);
		// The callbacks read banner and outer when they are called, not now, because both refs are
		// still null during setup. An unmeasurable banner is reported as null, which ready
		// ignores.
		const p = createPreview(page.scope, {
			setTitle: (t) => void (page.title.value = t),
			measureBanner: () => platform.device.measure(banner.value)?.height ?? null,
			endRefresh: () => outer.value?.endRefresh()
		});
		const state = p.state;
		const ground = `/static/cms/header_bg_rank.png`;
		const titlePic = `/static/cms/rank.png`;
		const G = {
			back: glyph("back"),
			share: glyph("share"),
			clock: glyph("countdown")
		};
		// CSS picks the larger of the two heights. With a statusBarHeight of 20 and the variable
		// unset, this gives max(20px, 0px), so the spacer is 20px high.
		const statusBar = computed(() => `max(${state.statusBarHeight}px, var(--status-bar-height, 0px))`);
		onLoad(() => p.load());
		// Waits one tick after mounting so that the banner is laid out in the DOM before ready
		// measures it.
		onMounted(() => void nextTick(() => p.ready()));
		// Returns a ref callback bound to one pager index, and turns an undefined element into
		// null so that registerList sees a single empty value.
		function listRef(i) {
			return (el) => p.registerList(i, el ?? null);
		}
		return (_ctx, _cache) => {
			// The pager's height is the list's viewHeight, or the window height while that is
			// still 0 or undefined: 0 and 800 give 800px. A tab without a cateid falls back to
			// category 100.
			return openBlock(), createElementBlock("div", _hoisted_1, [createBaseVNode("div", {
				class: "korvel-demo-top",
				style: normalizeStyle({ backgroundImage: `url(${ground})` })
			}, [
				createBaseVNode("div", { style: normalizeStyle({ height: statusBar.value }) }, null, 4),
				createBaseVNode("div", _hoisted_2, [
					createBaseVNode("button", {
						type: "button",
						class: "korvel-iconfont glyph back",
						"aria-label": "返回",
						onClick: _cache[0] || (_cache[0] = (...args) => unref(p).navtoback && unref(p).navtoback(...args))
					}, toDisplayString(G.back), 1),
					createBaseVNode("img", {
						class: "title",
						src: titlePic,
						alt: "今日必抢榜"
					}),
					createBaseVNode("button", {
						type: "button",
						class: "korvel-iconfont glyph share",
						"aria-label": "分享",
						"data-testid": "rank-share",
						onClick: _cache[1] || (_cache[1] = (...args) => unref(p).shareHaibao && unref(p).shareHaibao(...args))
					}, toDisplayString(G.share), 1)
				]),
				createVNode(tabs_view_prank_default, {
					class: "korvel-demo-tabs",
					items: unref(state).tabs,
					"current-index": unref(state).current,
					color: "#ffffff",
					"active-color": "#ffffff",
					"active-line-bg": "linear-gradient(90deg, rgba(255,255,255,0.4), #ffffff, rgba(255,255,255,0.4))",
					onChange: unref(p).tabsChange
				}, null, 8, [
					"items",
					"current-index",
					"onChange"
				])
			], 4), createVNode(KorvelList_default, {
				ref_key: "outer",
				ref: outer,
				class: "korvel-demo-list",
				"refresher-only": "",
				"list-id": LIST_ID,
				"show-back-to-top": false,
				virtual: false,
				onRefresh: unref(p).onRefresh
			}, {
				default: withCtx(({ viewHeight }) => [createBaseVNode("div", {
					ref_key: "banner",
					ref: banner,
					class: "korvel-demo-banner",
					style: normalizeStyle({ backgroundImage: `url(${ground})` })
				}, [createBaseVNode("div", _hoisted_3, [
					createBaseVNode("span", _hoisted_4, toDisplayString(G.clock), 1),
					_cache[2] || (_cache[2] = createBaseVNode("span", { class: "text" }, "距下次排名更新还有", -1)),
					createVNode(KorvelTimeLeft_default, {
						time: unref(NEXT_UPDATE_MS),
						"minutes-only": "",
						"font-size": 22,
						background: "transparent",
						"separator-color": "#ffffff"
					}, null, 8, ["time"])
				])], 4), createBaseVNode("div", {
					class: "korvel-demo-pages korvel-px-pages",
					style: normalizeStyle({ height: (viewHeight || unref(p).extra.windowHeight) + "px" })
				}, [createVNode(KorvelPager_default, {
					current: unref(state).current,
					count: unref(state).tabs.length,
					onAnimationfinish: unref(p).animationfinish
				}, {
					default: withCtx(({ index }) => [createVNode(sticky_swiper_item_rank_default, {
						ref: listRef(index),
						"tab-index": index,
						"current-index": unref(state).current,
						"cate-id": unref(state).tabs[index]?.cateid ?? 100,
						"list-id": LIST_ID
					}, null, 8, [
						"tab-index",
						"current-index",
						"cate-id"
					])]),
					_: 1
				}, 8, [
					"current",
					"count",
					"onAnimationfinish"
				])], 4)]),
				_: 1
			}, 8, ["onRefresh"])]);
		};
	}
}), [["__scopeId", "data-v-745048c1"]]);
export { demo_default as default };
