import { $t as globalData, Ai as toDisplayString, B as createTabbedPager, Ci as reactive, Di as unref, Dt as KorvelList_default, Et as KorvelTabs_default, Fr as onLoad, Kr as Transition, Nt as emptyListImage, Ot as KorvelEmpty_default, Sr as navigateTo, St as toText, Tt as KorvelPager_default, Vr as onTabItemTap, Wr as usePageScope, Yt as KorvelLoadMore_default, Zt as glyph, b as pubnavto, ci as defineComponent, hi as openBlock, ii as createElementBlock, ki as normalizeStyle, kr as buildRoute, lt as request, ni as createBlock, nn as platform, ri as createCommentVNode, si as createVNode, ti as createBaseVNode, tn as _plugin_vue_export_helper_default, ut as same, vt as isEmpty, wi as ref, xi as withCtx, yt as isRecord, zr as onReady } from "./index-fZ5kDhxH.js";
// src/pages/learn/learn.ts
var CATES_PATH = "/h5/index/getlearncates";
var LIST_PATH = "/h5/index/getlearnlist";
var VIDEO_ROUTE = "/pages/video/video";
var WEBVIEW_ROUTE = "/pages/webview/webview";
function startTab(nav) {
	const n = Number(nav);
	return Number.isInteger(n) && n > 0 ? n : 0;
}
function tabsOf(data) {
	if (!Array.isArray(data)) return null;
	return data.filter(isRecord).map((t) => ({
		...t,
		id: t.id,
		txt: toText(t.txt)
	}));
}
/** The vibration setting is on (true or 1). */
function vibrationOn() {
	const v = globalData.localConfig?.s_lab?.vibrate;
	return v === true || same(v, 1);
}
/**
* What a lesson card opens, the first rule that holds winning: its own link record, its video,
* or its article in the web view (the address as the one query value, so its own query stays whole).
*/
function opennews(item, scope) {
	if (!isEmpty(item.navtype)) return pubnavto(item, scope);
	if (same(item.isvideo, 1)) {
		globalData.tempData.learn_item = item;
		return navigateTo(VIDEO_ROUTE).catch(() => void 0);
	}
	return navigateTo(buildRoute(WEBVIEW_ROUTE, { url: toText(item.url) })).catch(() => void 0);
}
function createLearnPage(scope, deps) {
	const state = reactive({
		tabs: [],
		titles: [],
		currentIndex: 0,
		mainHeight: 1e3,
		headerHeight: 78,
		showTop: false
	});
	const pager = createTabbedPager({
		scope,
		fetch: async (tab, page) => {
			const reply = await request(LIST_PATH, {
				typeid: toText(state.tabs[tab]?.id),
				pageid: page
			});
			platform.feedback.hideLoading();
			return reply;
		}
	});
	const listOf = (i) => pager.list(i);
	const hasTab = (i) => i >= 0 && i < state.tabs.length;
	async function getCate() {
		const reply = await request(CATES_PATH, {}, { token: false });
		if (scope.disposed || !reply) return;
		const tabs = tabsOf(reply.data);
		if (!tabs) return;
		state.tabs = tabs;
		state.titles = tabs.map((t) => t.txt);
		tabs.forEach((_, i) => pager.list(i));
		if (hasTab(state.currentIndex)) pager.load(state.currentIndex);
	}
	function load(query) {
		state.currentIndex = startTab(query.nav);
		getCate();
	}
	function ready() {
		scope.timeout(() => {
			const m = deps.measure();
			if (!m) return;
			if (m.header > 0) state.headerHeight = m.header;
			if (m.body > 0) state.mainHeight = m.body;
		}, 300);
	}
	function onTabItemTap() {
		if (vibrationOn()) platform.system.vibrateShort();
	}
	function changeTab(index) {
		if (!Number.isInteger(index) || !hasTab(index)) return;
		state.currentIndex = index;
		pager.switchTo(index);
	}
	function loadMore() {
		if (hasTab(state.currentIndex)) pager.loadMore(state.currentIndex);
	}
	function refresh() {
		return hasTab(state.currentIndex) ? pager.refresh(state.currentIndex) : Promise.resolve();
	}
	/** The header's glyph: page 1 of the selected tab again, whatever its state. */
	function refreshGlyph() {
		if (!hasTab(state.currentIndex)) return Promise.resolve();
		platform.feedback.showLoading("", { mask: false });
		return pager.refresh(state.currentIndex);
	}
	function onScroll(top) {
		state.showTop = top > 3 * state.mainHeight;
	}
	function toTop() {
		deps.scrollToTop(state.currentIndex);
		state.showTop = false;
	}
	return {
		state,
		pager,
		listOf,
		load,
		ready,
		onTabItemTap,
		changeTab,
		loadMore,
		refresh,
		refreshGlyph,
		onScroll,
		toTop,
		open: (item) => opennews(item, scope)
	};
}
// src/pages/learn/learn.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "korvel-learn" };
var _hoisted_2 = { class: "korvel-learn-titlerow" };
var _hoisted_3 = ["onClick"];
var _hoisted_4 = { class: "korvel-learn-pic" };
var _hoisted_5 = ["src"];
var _hoisted_6 = ["src"];
var _hoisted_7 = { class: "korvel-learn-cardtitle" };
// src/pages/learn/learn.vue
var learn_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "learn",
	setup(__props) {
		const scope = usePageScope();
		const header = ref(null);
		const body = ref(null);
		const tabs = ref(null);
		const lists = /* @__PURE__ */ new Map();
		const page = createLearnPage(scope, {
			measure: () => {
				const h = platform.device.measure(header.value);
				const b = platform.device.measure(body.value);
				return h && b ? {
					header: h.height,
					body: b.height
				} : null;
			},
			scrollToTop: (i) => lists.get(i)?.scrollToTop()
		});
		const state = page.state;
		onLoad((q) => page.load(q));
		onReady(() => page.ready());
		onTabItemTap(() => page.onTabItemTap());
		function listRef(i) {
			return (el) => lists.set(i, el);
		}
		function onRefresh(i) {
			page.refresh().then(() => lists.get(i)?.endRefresh());
		}
		const base = "/";
		const G = {
			reload: glyph("reload"),
			top: glyph("backToTop")
		};
		const lesson = (x) => x;
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [createBaseVNode("header", {
				ref_key: "header",
				ref: header,
				class: "korvel-learn-header"
			}, [createBaseVNode("div", _hoisted_2, [
				_cache[4] || (_cache[4] = createBaseVNode("span", { class: "korvel-learn-side" }, null, -1)),
				_cache[5] || (_cache[5] = createBaseVNode("h1", { class: "korvel-learn-title" }, "新手中心", -1)),
				createBaseVNode("button", {
					type: "button",
					class: "korvel-learn-side korvel-iconfont korvel-px-reload",
					"aria-label": "刷新",
					onClick: _cache[0] || (_cache[0] = (...args) => unref(page).refreshGlyph && unref(page).refreshGlyph(...args))
				}, toDisplayString(G.reload), 1)
			]), createVNode(KorvelTabs_default, {
				ref_key: "tabs",
				ref: tabs,
				list: unref(state).titles,
				current: unref(state).currentIndex,
				"item-width": 260,
				"line-width": 200,
				"line-color": "#ff0036",
				"active-color": "#ff0036",
				"inactive-color": "#333333",
				center: "",
				"onUpdate:current": unref(page).changeTab
			}, null, 8, [
				"list",
				"current",
				"onUpdate:current"
			])], 512), createBaseVNode("div", {
				ref_key: "body",
				ref: body,
				class: "korvel-learn-body"
			}, [unref(state).tabs.length ? (openBlock(), createBlock(KorvelPager_default, {
				key: 0,
				current: unref(state).currentIndex,
				count: unref(state).tabs.length,
				"onUpdate:current": unref(page).changeTab,
				onTransition: _cache[1] || (_cache[1] = ($event) => tabs.value?.follow($event)),
				onAnimationfinish: _cache[2] || (_cache[2] = ($event) => tabs.value?.release())
			}, {
				default: withCtx(({ index }) => [createVNode(KorvelList_default, {
					ref: listRef(index),
					class: "korvel-learn-list",
					"refresher-only": "",
					"pulling-text": "",
					"model-value": unref(page).listOf(index).items,
					"show-back-to-top": false,
					"lower-threshold": .7 * unref(state).mainHeight,
					"estimated-item-height": 260,
					"data-tab": index,
					onRefresh: ($event) => onRefresh(index),
					onScroll: ($event) => index === unref(state).currentIndex && unref(page).onScroll($event.scrollTop),
					onScrolltolower: ($event) => index === unref(state).currentIndex && unref(page).loadMore()
				}, {
					header: withCtx(() => [unref(page).listOf(index).empty ? (openBlock(), createBlock(KorvelEmpty_default, {
						key: 0,
						image: unref(emptyListImage),
						text: "暂无数据"
					}, null, 8, ["image"])) : createCommentVNode("", true)]),
					item: withCtx(({ item }) => [createBaseVNode("div", {
						class: "korvel-learn-card",
						role: "link",
						"data-testid": "learn-card",
						onClick: ($event) => unref(page).open(lesson(item))
					}, [createBaseVNode("div", _hoisted_4, [
						createBaseVNode("img", {
							src: unref(toText)(lesson(item).image),
							alt: ""
						}, null, 8, _hoisted_5),
						_cache[6] || (_cache[6] = createBaseVNode("span", { class: "korvel-learn-label" }, "视频教程", -1)),
						createBaseVNode("img", {
							class: "korvel-learn-play",
							src: `${unref(base)}static/video.png`,
							alt: ""
						}, null, 8, _hoisted_6)
					]), createBaseVNode("div", _hoisted_7, toDisplayString(unref(toText)(lesson(item).title)), 1)], 8, _hoisted_3)]),
					footer: withCtx(() => [createVNode(KorvelLoadMore_default, { status: unref(page).listOf(index).state }, null, 8, ["status"])]),
					_: 2
				}, 1032, [
					"model-value",
					"lower-threshold",
					"data-tab",
					"onRefresh",
					"onScroll",
					"onScrolltolower"
				])]),
				_: 1
			}, 8, [
				"current",
				"count",
				"onUpdate:current"
			])) : createCommentVNode("", true), createVNode(Transition, { name: "korvel-learn-fade" }, {
				default: withCtx(() => [unref(state).showTop ? (openBlock(), createElementBlock("button", {
					key: 0,
					type: "button",
					class: "korvel-learn-totop korvel-iconfont",
					"aria-label": "回到顶部",
					style: normalizeStyle({ backgroundImage: `url(${unref(base)}static/totop_bg.png)` }),
					onClick: _cache[3] || (_cache[3] = (...args) => unref(page).toTop && unref(page).toTop(...args))
				}, toDisplayString(G.top), 5)) : createCommentVNode("", true)]),
				_: 1
			})], 512)]);
		};
	}
}), [["__scopeId", "data-v-2092b08c"]]);
export { learn_default as default };
