/*
 * Builds the ranking page: a frame with a fixed head, a tab strip and a pager holding one ranking
 * list per tab. The object from createRankings owns the tabs and the current index, and both strip
 * and pager are drawn from that state. A tap on the strip changes the index directly, while a
 * swipe first only moves the strip's mark and changes the index once it has come to rest. Loading
 * starts with the page's load event.
 */
import { Ai as toDisplayString, Br as onShow, Di as unref, Et as KorvelTabs_default, Fr as onLoad, Oi as normalizeClass, Tt as KorvelPager_default, Ur as usePage, Zt as glyph, a as moniterContent, ci as defineComponent, ei as computed, hi as openBlock, ii as createElementBlock, ki as normalizeStyle, ni as createBlock, ri as createCommentVNode, si as createVNode, ti as createBaseVNode, tn as _plugin_vue_export_helper_default, vi as renderSlot, wi as ref, xi as withCtx } from "./index-fZ5kDhxH.js";
import { i as sticky_swiper_item_rank_default, n as RANK_TABS, r as createRankings } from "./rankings-B7B7ZTUp.js";
// src/components/korvel-list/KorvelListFrame.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = {
	key: 0,
	class: "korvel-list-frame-top"
};
var _hoisted_2$1 = { class: "korvel-list-frame-body" };
var _hoisted_3$1 = {
	key: 1,
	class: "korvel-list-frame-bottom"
};
// src/components/korvel-list/KorvelListFrame.vue
var KorvelListFrame_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "KorvelListFrame",
	props: { fixed: {
		type: Boolean,
		default: true
	} },
	// Vue turns an absent Boolean prop into false, so the explicit default of true is what makes a
	// frame fixed unless its parent says otherwise.
	setup(__props) {
		return (_ctx, _cache) => {
			// The top and bottom wrappers exist only when their slot is passed; otherwise a
			// comment node holds the place, so no empty bar takes up room. The body wrapper is
			// drawn in either case.
			return openBlock(), createElementBlock("div", { class: normalizeClass(["korvel-list-frame", { fixed: __props.fixed }]) }, [
				_ctx.$slots.top ? (openBlock(), createElementBlock("div", _hoisted_1$1, [renderSlot(_ctx.$slots, "top", {}, void 0, true)])) : createCommentVNode("", true),
				createBaseVNode("div", _hoisted_2$1, [renderSlot(_ctx.$slots, "default", {}, void 0, true)]),
				_ctx.$slots.bottom ? (openBlock(), createElementBlock("div", _hoisted_3$1, [renderSlot(_ctx.$slots, "bottom", {}, void 0, true)])) : createCommentVNode("", true)
			], 2);
		};
	}
}), [["__scopeId", "data-v-f6b9f047"]]);
// src/pages/paihang/paihang.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "korvel-paihang-head" };
var _hoisted_2 = ["src"];
var _hoisted_3 = { class: "korvel-paihang-row" };
var _hoisted_4 = ["src"];
// src/pages/paihang/paihang.vue
var paihang_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "paihang",
	setup(__props) {
		const page = usePage();
		// The rankings object gets a title setter instead of the page itself; void keeps the
		// assigned string from becoming the callback's return value.
		const r = createRankings(page.scope, RANK_TABS, { setTitle: (t) => void (page.title.value = t) });
		const state = r.state;
		// Filled by the template ref after mounting and null until then, hence the optional calls
		// to follow and release.
		const tabs = ref(null);
		const pic = (name) => `/static/cms/${name}`;
		const G = {
			back: glyph("back"),
			share: glyph("share")
		};
		// CSS picks the larger height: with a statusBarHeight of 20 and no variable set, max(20px,
		// 0px) gives 20px, and a variable of 44px would win.
		const statusBar = computed(() => `max(${state.statusBarHeight}px, var(--status-bar-height, 0px))`);
		onLoad(() => {
			r.load();
			r.getpageconfig();
		});
		onShow(() => void moniterContent());
		/** The swipe came to rest: its page is the current tab, and the strip's mark lets go. */
		function swiperAnimationfinish(i) {
			// The index moves before the strip is released; the other way round, the strip would
			// let go while the old tab was still the current one.
			r.tabsChange(i);
			tabs.value?.release();
		}
		return (_ctx, _cache) => {
			// Transition events of the pager go to the strip's follow and leave the index alone.
			// Each pager slot looks up its tab by index, and falls back to 100 as cate-id when
			// that tab or its cateid is absent.
			return openBlock(), createBlock(KorvelListFrame_default, {
				class: "korvel-paihang",
				"data-testid": "paihang"
			}, {
				top: withCtx(() => [createBaseVNode("div", _hoisted_1, [
					createBaseVNode("img", {
						class: "ground",
						src: pic("header_bg_t.png"),
						alt: ""
					}, null, 8, _hoisted_2),
					createBaseVNode("div", { style: normalizeStyle({ height: statusBar.value }) }, null, 4),
					createBaseVNode("div", _hoisted_3, [
						createBaseVNode("button", {
							type: "button",
							class: "korvel-iconfont glyph back",
							"aria-label": "返回",
							"data-testid": "rank-back",
							onClick: _cache[0] || (_cache[0] = (...args) => unref(r).navtoback && unref(r).navtoback(...args))
						}, toDisplayString(G.back), 1),
						createBaseVNode("img", {
							class: "title",
							src: pic("rank.png"),
							alt: "今日必抢榜"
						}, null, 8, _hoisted_4),
						createBaseVNode("button", {
							type: "button",
							class: "korvel-iconfont glyph share",
							"aria-label": "分享",
							"data-testid": "rank-share",
							onClick: _cache[1] || (_cache[1] = (...args) => unref(r).shareHaibao && unref(r).shareHaibao(...args))
						}, toDisplayString(G.share), 1)
					])
				]), createVNode(KorvelTabs_default, {
					ref_key: "tabs",
					ref: tabs,
					list: unref(state).tabs,
					"key-name": "name",
					current: unref(state).current,
					background: "#ffffff",
					"active-color": "#ff0000",
					"inactive-color": "#333333",
					"line-color": "#ff0000",
					mode: "worm",
					"onUpdate:current": unref(r).tabsChange
				}, null, 8, [
					"list",
					"current",
					"onUpdate:current"
				])]),
				default: withCtx(() => [createVNode(KorvelPager_default, {
					class: "korvel-paihang-pager",
					current: unref(state).current,
					count: unref(state).tabs.length,
					onTransition: _cache[2] || (_cache[2] = ($event) => tabs.value?.follow($event)),
					onAnimationfinish: swiperAnimationfinish
				}, {
					default: withCtx(({ index }) => [createVNode(sticky_swiper_item_rank_default, {
						"tab-index": index,
						"current-index": unref(state).current,
						"cate-id": unref(state).tabs[index]?.cateid ?? 100
					}, null, 8, [
						"tab-index",
						"current-index",
						"cate-id"
					])]),
					_: 1
				}, 8, ["current", "count"])]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-85c417fb"]]);
export { paihang_default as default };
