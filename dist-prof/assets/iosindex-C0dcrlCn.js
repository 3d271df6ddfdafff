/*
 * Draws a home page with one swipeable goods feed per category, plus promotional blocks above the
 * first feed. createCategoryHome owns the reactive state and the requests. The iosindex component
 * renders that state, forwards its load, show and ready hooks, and supplies two callbacks that
 * reach mounted elements. The categories fetched by getCates set up the tabbed pager, and a
 * category's position in that list is the tab number used by the strip, the pager and the feed
 * requests alike. Timers and subscriptions are tied to the page scope, and late answers check
 * scope.disposed before they replace page data.
 */
import { $ as emptyTabsData, $t as globalData, Ai as toDisplayString, B as createTabbedPager, Br as onShow, Ci as reactive, Di as unref, Dt as KorvelList_default, Et as KorvelTabs_default, Fr as onLoad, G as hasCoupon, H as HomeMustGrab_default, J as HomeIconGrid_default, Oi as normalizeClass, Ot as KorvelEmpty_default, P as user, Q as emptyIndexDataV3, Qr as Fragment, Sr as navigateTo, St as toText, T as showSplashAd, Tr as setTabBarItemText, Tt as KorvelPager_default, Wr as usePageScope, Y as HomeAdBlocks_default, Yt as KorvelLoadMore_default, Z as categoryGridOf, Zt as glyph, _ as hideStartupLoading, _i as renderList, a as moniterContent, b as pubnavto, bi as watch, bt as sub_strings, ci as defineComponent, ct as isSuccess, ei as computed, en as staticUrl, ft as HomeFreeBox_default, gt as HomeTopArea_default, hi as openBlock, ht as HomeSearchBlock_default, ii as createElementBlock, it as tabsDataOf, j as signin, ki as normalizeStyle, lt as request, ni as createBlock, nn as platform, nt as savedText, oi as createTextVNode, q as HomeBoxes_default, ri as createCommentVNode, rt as switchedOn, si as createVNode, t as createHomeActions, ti as createBaseVNode, tn as _plugin_vue_export_helper_default, tt as indexDataV3Of, vr as closeSplashscreen, wi as ref, wt as korvelNetWork_default, xi as withCtx, yt as isRecord, zr as onReady } from "./index-fZ5kDhxH.js";
import { n as pushPayloadOf, r as HomeActivity_default, t as createVariantDuties } from "./duties-BFyGDIaM.js";
// src/components/korvel-home/CategoryGoodsCell.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = ["src"];
/**
 * The hoisted props objects are shared by all rendered cells, so they must stay constant; anything
 * that depends on the item belongs in the render function.
 */
var _hoisted_2$1 = { class: "korvel-cgoods-body" };
var _hoisted_3$1 = { class: "korvel-cgoods-line" };
var _hoisted_4$1 = { class: "korvel-cgoods-line" };
var _hoisted_5$1 = { class: "korvel-cgoods-meta" };
var _hoisted_6$1 = { class: "korvel-cgoods-price" };
var _hoisted_7$1 = { class: "korvel-cgoods-tags" };
var _hoisted_8$1 = {
	key: 0,
	class: "coupon"
};
var _hoisted_9$1 = { class: "income" };
var RED = "#da0000";
var PINK = "#e20781";
// src/components/korvel-home/CategoryGoodsCell.vue
var CategoryGoodsCell_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "CategoryGoodsCell",
	props: {
		item: {},
		grid: { type: Boolean }
	},
	emits: ["open"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		// A grid cell gets 360 for its title and a list row 460. Both title lines depend on this
		// value, so switching the mode recomputes them.
		const width = computed(() => props.grid ? 360 : 460);
		const title = computed(() => toText(props.item.item_title));
		// line1 and line2 must pass the same text, 28 and width; only the last argument differs, 0
		// for the first line and 1 for the second.
		const line1 = computed(() => sub_strings(title.value, 28, width.value, 0));
		const line2 = computed(() => sub_strings(title.value, 28, width.value, 1));
		// Shop type and mall type are tested independently, so an item can carry two marks:
		// shop_type "天猫" with mall_type "jd" gives the Tmall and the JD glyph, in table order. An
		// item that matches nothing, or has no shopinfo, gets an empty list or just its mall mark.
		const marks = computed(() => {
			const shopType = toText(props.item.shopinfo?.shop_type);
			const mall = toText(props.item.mall_type);
			return [
				{
					on: shopType === "天猫",
					g: glyph("markTmall"),
					c: RED
				},
				{
					on: shopType === "淘宝",
					g: glyph("markTaobao"),
					c: RED
				},
				{
					on: mall === "jd",
					g: glyph("markJd"),
					c: RED
				},
				{
					on: mall === "pdd",
					g: glyph("markPdd"),
					c: RED
				},
				{
					on: mall === "vip",
					g: glyph("markVip"),
					c: PINK
				},
				{
					on: mall === "kaola",
					g: glyph("markKaola"),
					c: PINK
				}
			].filter((m) => m.on);
		});
		return (_ctx, _cache) => {
			// The click handler is created on the first render and then reused. It reads
			// __props.item when clicked, so a cell that is later given another item still emits
			// the item it shows at that moment.
			return openBlock(), createElementBlock("div", {
				class: normalizeClass(["korvel-cgoods", { grid: __props.grid }]),
				"data-testid": "category-cell",
				onClick: _cache[0] || (_cache[0] = ($event) => emit("open", __props.item))
			}, [createBaseVNode("img", {
				class: "korvel-cgoods-pic",
				src: unref(toText)(__props.item.item_image),
				alt: "",
				loading: "lazy"
			}, null, 8, _hoisted_1$1), createBaseVNode("div", _hoisted_2$1, [
				createBaseVNode("div", _hoisted_3$1, toDisplayString(line1.value), 1),
				createBaseVNode("div", _hoisted_4$1, toDisplayString(line2.value), 1),
				createBaseVNode("div", _hoisted_5$1, [(openBlock(true), createElementBlock(Fragment, null, renderList(marks.value, (m, i) => {
					// The index is enough as a key because a mark is a plain span without state of
					// its own; Vue just patches its glyph and colour.
					return openBlock(), createElementBlock("span", {
						key: i,
						class: "korvel-iconfont",
						style: normalizeStyle({ color: m.c })
					}, toDisplayString(m.g), 5);
				}), 128)), createBaseVNode("span", null, "已售 " + toDisplayString(unref(toText)(__props.item.item_volume)), 1)]),
				createBaseVNode("div", _hoisted_6$1, [
					_cache[1] || (_cache[1] = createBaseVNode("span", { class: "cur" }, "￥", -1)),
					createBaseVNode("b", null, toDisplayString(unref(toText)(__props.item.item_aprice)), 1),
					createBaseVNode("s", null, "￥" + toDisplayString(unref(toText)(__props.item.item_oprice)), 1)
				]),
				createBaseVNode("div", _hoisted_7$1, [unref(hasCoupon)(__props.item) ? (openBlock(), createElementBlock("span", _hoisted_8$1, toDisplayString(unref(toText)(__props.item.item_coupon)) + "元券", 1)) : createCommentVNode("", true), createBaseVNode("span", _hoisted_9$1, toDisplayString(__props.grid ? "收益" : "预估收益") + "￥" + toDisplayString(unref(toText)(__props.item.user_income)), 1)])
			])], 2);
		};
	}
}), [["__scopeId", "data-v-18342a02"]]);
// src/pages/index/iosindex.ts
var CATES_PATH = "/h5/index/getkorvelcates";
var FEED_PATH = "/h5/index/getappindextuijian";
var LOADING_SIGNED_OUT = "载入中...";
/** `index_listmode` 0 is the grid of two columns; anything else, also nothing, the list. */
var isListModeOf = (mode) => !(mode === 0 || mode === "0");
/**
 * The caller supplies a scope that ends the page's timers and subscriptions, and a view with
 * measureHeader(), which may return null, and scrollToFirst(tab). No element is touched here
 * directly.
 */
function createCategoryHome(scope, view) {
	const isListMode = isListModeOf(globalData.localConfig?.index_listmode);
	// isListMode and columnNum must change together: list means 1 column, grid means 2. The
	// heights are starting values that hold until ready() has measured the header, and remain if
	// measuring yields nothing.
	const state = reactive({
		tabsAll: [],
		tabs: [],
		currentIndex: 0,
		indexdata: emptyIndexDataV3(),
		tabsdata: emptyTabsData(),
		hasLogin: false,
		isgetinngindextabs: false,
		datastatus: 0,
		showtime: 0,
		issplashshowed: false,
		isShow: true,
		isAndroidOs: false,
		isListMode,
		columnNum: isListMode ? 1 : 2,
		mainHeight: 1e3,
		toTopHeight: 64,
		headerHeight: 36,
		refreshing: false,
		refreshText: "",
		isShowTabs: false,
		isShowTop: false
	});
	const duties = createVariantDuties(scope);
	const actions = createHomeActions(scope);
	// True from the masked loading in load() until countRequest takes it down. The cleanup in
	// load() reads it, so a page that goes away early does not leave the mask on screen.
	let maskedLoading = false;
	// Decides when the startup loading may go: one answer adds 2 and is enough, while a request
	// without an answer adds 1, so two of those are needed (0 + 1 = 1 waits, 1 + 1 = 2 hides). The
	// count is not reset, so later calls simply hide again. Only feed pages and the tabs data are
	// counted, not the categories or the index blocks.
	function countRequest(answered) {
		state.datastatus += answered ? 2 : 1;
		if (state.datastatus >= 2) {
			hideStartupLoading();
			maskedLoading = false;
			platform.feedback.hideLoading();
		}
	}
	const pager = createTabbedPager({
		scope,
		// The pager's tab number is an index into tabsAll, looked up at the time of the request. A
		// number without a category returns null before any request is sent, and so is not counted
		// either.
		async fetch(tab, page) {
			const t = state.tabsAll[tab];
			if (!t) return null;
			const res = await request(FEED_PATH, {
				typeid: toText(t.id),
				pageid: page,
				version: 2
			});
			countRequest(!!res);
			return res;
		}
	});
	// Replaces the blocks only when the answer yields usable data; otherwise the previous blocks
	// stay, or the empty ones set at the start.
	async function getindexdata() {
		const res = await request("/h5/index/getindexdata", {
			isshowhiden: "true",
			version: 3
		});
		const data = indexDataV3Of(res?.data);
		if (data && !scope.disposed) state.indexdata = data;
	}
	// The flag is raised for the whole request so that the hasLogin watcher in load() does not
	// start a second one. It is lowered in finally, because a flag left up after an error would
	// block that watcher from then on.
	async function getindextabsdata() {
		state.isgetinngindextabs = true;
		try {
			const res = await request("/h5/index/getindextabsdata", { version: 3 });
			// Any answer counts here, even one that isSuccess then rejects: the loading may go
			// although tabsdata keeps its old value.
			countRequest(!!res);
			const data = isSuccess(res) ? tabsDataOf(res.data) : null;
			if (data && !scope.disposed) state.tabsdata = data;
		} finally {
			state.isgetinngindextabs = false;
		}
	}
	// Cancels the pending first-page timer of the latest getCates() run.
	let cancelFirstPage;
	// Runs at load and again whenever a connection is reported. An answer without an array leaves
	// the present tabs and feeds as they are.
	async function getCates() {
		// The promise is awaited only further down, so the categories, the index blocks and the
		// tabs data load side by side instead of one after another.
		const res = request(CATES_PATH, {}, { token: false });
		getindexdata();
		// Signed-in users are left out because the hasLogin watcher in load() already requests the
		// tabs data for them.
		if (!globalData.hasLogin) getindextabsdata();
		const answer = await res;
		if (scope.disposed || !answer || !Array.isArray(answer.data)) return;
		// tabsAll and tabs both come from this filtered array. Filtering just one of them would
		// shift the indexes, and a tap on one label would load another category's goods.
		const tabs = answer.data.filter((t) => isRecord(t));
		state.tabsAll = tabs;
		state.tabs = tabs.map((t) => toText(t.txt));
		// A new list can be shorter than the old one: with index 5 and 4 categories left, the page
		// returns to the first.
		if (state.currentIndex >= tabs.length) state.currentIndex = 0;
		pager.reset();
		// Two connection events within 500 ms would otherwise leave two timers, the earlier one
		// holding an outdated list of tabs.
		cancelFirstPage?.();
		cancelFirstPage = scope.timeout(() => {
			// Three categories become [0, 1, 2], the numbers that fetch looks up in tabsAll.
			// currentIndex is read when the timer fires, so a category chosen during the wait is
			// the one passed on.
			pager.setTabs(tabs.map((_, i) => i), state.currentIndex);
		}, 500);
	}
	// Being offline at the start only hides the feeds; the subscription brings them back once a
	// connection is reported.
	function checkNetworks() {
		state.isAndroidOs = platform.device.os() === "Android";
		if (!globalData.hasNetWork) {
			state.isShow = false;
			platform.feedback.hideLoading();
		}
		scope.add(platform.device.onNetworkChange((connected) => {
			if (connected) {
				state.isShow = true;
				// Categories are fetched anew because the first attempt may have failed offline,
				// which would leave the pager without tabs.
				getCates();
			} else {
				state.isShow = false;
				platform.feedback.hideLoading();
			}
		}));
	}
	function load() {
		// The watcher has to exist before the assignment below. For a signed-in user that
		// assignment changes false to true, and this change is what starts the tabs request;
		// signed out, nothing changes and getCates() makes the request itself.
		scope.add(watch(() => state.hasLogin, () => {
			if (!state.isgetinngindextabs) getindextabsdata();
		}));
		state.hasLogin = globalData.hasLogin;
		if (state.hasLogin) {
			showSplashAd(scope);
			// Signed in, the categories wait 500 ms behind the splash ad call; signed out, they
			// are requested at once under the masked loading.
			scope.timeout(() => void getCates(), 500);
		} else {
			closeSplashscreen();
			platform.feedback.showLoading(LOADING_SIGNED_OUT, { mask: true });
			maskedLoading = true;
			getCates();
		}
		scope.add(() => {
			if (maskedLoading) platform.feedback.hideLoading();
		});
		// A splash event marks the splash as shown, which also lets later show() calls run
		// moniterContent(). It navigates only if its payload is a record.
		duties.subscribe({ onSplash(payload) {
			state.issplashshowed = true;
			moniterContent();
			if (isRecord(payload)) pubnavto(payload, scope);
		} });
		checkNetworks();
	}
	function show() {
		state.showtime += 1;
		// Copying the global value on each show is how a sign-in or sign-out made on another page
		// reaches the watcher, which then reloads the tabs data.
		state.hasLogin = globalData.hasLogin;
		const splashad = globalData.appConfig?.default?.splashad;
		// On the first show this can be held back until onSplash runs it; from the second show on,
		// showtime is 2 or more and it runs regardless.
		if (state.issplashshowed || splashad === "" || state.showtime >= 2) moniterContent();
		setTabBarItemText(4, globalData.hasLogin ? "个人中心" : "未登录");
		platform.system.hideKeyboard();
	}
	let pushListening = false;
	// The timed part repeats on each call, while pushListening keeps the push handler from being
	// registered twice, which would open a clicked message twice.
	function ready() {
		scope.timeout(() => {
			const h = view.measureHeader();
			if (h) {
				// With a window height of 800 and a header at top 20 that is 44 high, mainHeight
				// is 800 - 44 - 20 - 50 = 686 and toTopHeight is 20 + 36 = 56.
				state.mainHeight = platform.device.systemInfo().windowHeight - h.height - h.top - 50;
				state.toTopHeight = h.top + state.headerHeight;
			}
			duties.readyDuties(state.hasLogin).then(() => {
				// signin() waits for the ready duties to finish and is skipped if the page has
				// gone in the meantime.
				if (!scope.disposed) signin();
			});
		}, 300);
		if (pushListening) return;
		pushListening = true;
		scope.add(platform.push.onClick((msg) => {
			const payload = pushPayloadOf(msg?.payload);
			// Messages whose payload has no record under data are ignored, since that record is
			// what pubnavto navigates by.
			if (!payload || !isRecord(payload.data)) return;
			const delay = platform.device.os() === "iOS" ? 1e3 : 1300;
			scope.timeout(() => void pubnavto(payload.data, scope), delay);
		}));
	}
	function changeListMode() {
		state.isListMode = !state.isListMode;
		state.columnNum = state.isListMode ? 1 : 2;
		// Stores 1 for list and 0 for grid, the form isListModeOf reads at the next start. The
		// spread keeps the other settings, and the assignment comes before saveLocalConfig(),
		// which is given no argument.
		globalData.localConfig = {
			...globalData.localConfig,
			index_listmode: state.isListMode ? 1 : 0
		};
		user.saveLocalConfig();
	}
	/** A swipe or a tab-strip tap: a category shown for the first time loads its first page. */
	function navChange(i) {
		// Both the strip and the swipe pager report here and both read currentIndex back, which
		// keeps them on the same category. The check keeps out numbers that have no entry in
		// tabsAll.
		if (i < 0 || i >= state.tabsAll.length) return;
		state.currentIndex = i;
		pager.switchTo(i);
	}
	function getNews() {
		// Called when the visible feed nears its end. The list's lower threshold is 70 percent of
		// mainHeight, so 686 gives 480.
		pager.loadMore(state.currentIndex);
	}
	/** Pull-down: the blocks again, and the current category from page 1. */
	async function onrefresh() {
		state.refreshing = true;
		state.refreshText = "正在刷新!";
		// Not awaited: the refresh ends with the goods page, and the blocks update whenever their
		// own answer arrives.
		getindexdata();
		await pager.refresh(state.currentIndex);
		state.refreshing = false;
	}
	/** The feed's scroll offset (negative when scrolled down, as the list reports it). */
	function onFeedScroll(offset) {
		// With mainHeight 686, an offset of -700 shows the strip and the button. Back at -300 in
		// the first category the button goes but the strip stays until the offset is 0. In other
		// categories nothing is hidden here, so the strip remains available for getting back.
		if (offset < -state.mainHeight) {
			state.isShowTop = true;
			state.isShowTabs = true;
		} else if (state.currentIndex === 0) {
			state.isShowTop = false;
			if (offset === 0) state.isShowTabs = false;
		}
	}
	function backToTop() {
		view.scrollToFirst(state.currentIndex);
	}
	// The actions are spread last, so an action with the same name as a method listed above would
	// replace it. The template's navto2, go, openNotice and openinfo come from that spread.
	return {
		state,
		pager,
		load,
		show,
		ready,
		getCates,
		getindexdata,
		getindextabsdata,
		changeListMode,
		navChange,
		getNews,
		onrefresh,
		onFeedScroll,
		backToTop,
		showunlogin: duties.showunlogin,
		...actions
	};
}
// src/pages/index/iosindex.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "korvel-cindex",
	"data-testid": "iosindex"
};
/**
 * Names the bound props Vue compares when it patches the logo image; a bound prop missing from
 * such a list would not be updated.
 */
var _hoisted_2 = ["src"];
var _hoisted_3 = { class: "korvel-cindex-body" };
var _hoisted_4 = {
	key: 0,
	class: "korvel-cindex-strip",
	"data-testid": "category-strip"
};
var _hoisted_5 = {
	key: 0,
	class: "korvel-cindex-blocks",
	"data-testid": "category-blocks"
};
var _hoisted_6 = { class: "korvel-cindex-recommend" };
var _hoisted_7 = { class: "korvel-iconfont glyph" };
var _hoisted_8 = { class: "korvel-iconfont" };
var _hoisted_9 = { class: "korvel-cindex-featured" };
var _hoisted_10 = { class: "korvel-iconfont" };
var _hoisted_11 = {
	key: 1,
	class: "korvel-cindex-blank"
};
// src/pages/index/iosindex.vue
var iosindex_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "iosindex",
	setup(__props) {
		const header = ref(null);
		// Mounted list components by tab number, filled by listRef. It is a plain array because
		// only event handlers read it, never the render.
		const lists = [];
		const home = createCategoryHome(usePageScope(), {
			measureHeader: () => {
				const r = platform.device.measure(header.value);
				return r ? {
					top: r.top,
					height: r.height
				} : null;
			},
			scrollToFirst(tab) {
				// The flag passed is false for the first category and true for the others. A
				// category whose list is not mounted is skipped.
				lists[tab]?.scrollToTop(tab !== 0);
			}
		});
		const s = home.state;
		onLoad(() => home.load());
		onShow(() => home.show());
		onReady(() => home.ready());
		const d = computed(() => s.indexdata);
		const savemoney = computed(() => savedText(globalData.hasLogin, globalData.userInfo?.savemoney));
		const gridEntries = computed(() => categoryGridOf(d.value));
		// Vue calls this with the component on mount and with null on unmount, so the slot never
		// keeps a list that is gone.
		const listRef = (i) => (el) => lists[i] = el ?? null;
		const pic = (name) => staticUrl(`static/${name}`);
		const G = {
			invite: glyph("invite"),
			signIn: glyph("signIn"),
			top: glyph("backToTop"),
			recommend: glyph("recommend"),
			list: glyph("listMode"),
			grid: glyph("gridMode"),
			featured: glyph("featured")
		};
		// Swallows a rejected navigation, which would otherwise surface as an unhandled promise
		// rejection.
		const ignore = () => void 0;
		function openInvite() {
			navigateTo("/pages/newindex/newindex").catch(ignore);
		}
		function openSign() {
			navigateTo(globalData.hasLogin ? "/pages/task/task" : "/pages/login/login").catch(ignore);
		}
		async function onRefresh(i) {
			await home.onrefresh();
			// Runs after the await so the pull indicator stays until the new goods are in. It
			// addresses the list that was pulled, which may have been unmounted by then, hence the
			// optional call.
			lists[i]?.endRefresh();
		}
		return (_ctx, _cache) => {
			// isShow switches between the network notice and the feeds. Going offline unmounts the
			// lists, but their items live in home.pager and survive. Only the feed with index 0
			// gets the promotional blocks as its header; the others get a blank one.
			return openBlock(), createElementBlock("div", _hoisted_1, [createBaseVNode("header", {
				ref_key: "header",
				ref: header,
				class: "korvel-cindex-header"
			}, [
				createBaseVNode("button", {
					type: "button",
					class: "korvel-cindex-hbtn korvel-iconfont",
					"aria-label": "邀请好友",
					"data-testid": "cindex-invite",
					onClick: openInvite
				}, toDisplayString(G.invite), 1),
				createBaseVNode("img", {
					class: "korvel-cindex-logo",
					src: pic("logo.png"),
					alt: "Korvel"
				}, null, 8, _hoisted_2),
				createBaseVNode("button", {
					type: "button",
					class: "korvel-cindex-hbtn korvel-iconfont",
					"aria-label": "签到",
					"data-testid": "cindex-sign",
					onClick: openSign
				}, toDisplayString(G.signIn), 1)
			], 512), createBaseVNode("div", _hoisted_3, [
				unref(s).isShowTabs ? (openBlock(), createElementBlock("div", _hoisted_4, [createVNode(KorvelTabs_default, {
					list: unref(s).tabs,
					current: unref(s).currentIndex,
					center: "",
					background: "#FFDB4C",
					"active-color": "#333333",
					"inactive-color": "#5a4a00",
					"line-color": "#ffffff",
					"line-width": 44,
					"line-height": 6,
					height: 60,
					"font-size": 26,
					gutter: 18,
					"onUpdate:current": unref(home).navChange
				}, null, 8, [
					"list",
					"current",
					"onUpdate:current"
				])])) : createCommentVNode("", true),
				createVNode(korvelNetWork_default, {
					visible: !unref(s).isShow,
					"is-android-os": unref(s).isAndroidOs
				}, null, 8, ["visible", "is-android-os"]),
				unref(s).isShow ? (openBlock(), createBlock(KorvelPager_default, {
					key: 1,
					class: "korvel-cindex-pager",
					current: unref(s).currentIndex,
					count: unref(s).tabs.length,
					"onUpdate:current": unref(home).navChange
				}, {
					default: withCtx(({ index }) => [createVNode(KorvelList_default, {
						ref: listRef(index),
						"model-value": unref(home).pager.lists[index]?.items ?? [],
						"refresher-only": "",
						columns: unref(s).columnNum,
						"show-back-to-top": false,
						virtual: "",
						"estimated-item-height": unref(s).isListMode ? 160 : 300,
						"lower-threshold": Math.round(unref(s).mainHeight * .7),
						"data-testid": `category-feed-${index}`,
						onRefresh: ($event) => onRefresh(index),
						// getNews() and onFeedScroll() work on the current category, so events
						// from any other mounted feed are dropped; otherwise they would load pages
						// or toggle the strip for the wrong one.
						onScrolltolower: ($event) => index === unref(s).currentIndex && unref(home).getNews(),
						// The list reports a positive scrollTop, while onFeedScroll expects a
						// negative offset: 700 becomes -700. At the top this yields -0, which
						// still equals 0 under ===.
						onScroll: ($event) => index === unref(s).currentIndex && unref(home).onFeedScroll(-$event.scrollTop)
					}, {
						header: withCtx(() => [index === 0 ? (openBlock(), createElementBlock("div", _hoisted_5, [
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
								boxes: unref(s).tabsdata,
								onGo: unref(home).go
							}, null, 8, ["boxes", "onGo"]),
							createVNode(HomeAdBlocks_default, {
								data: d.value,
								onNav: unref(home).navto2
							}, null, 8, ["data", "onNav"]),
							createVNode(HomeIconGrid_default, {
								entries: gridEntries.value,
								mode: "page",
								onNav: unref(home).navto2
							}, null, 8, ["entries", "onNav"]),
							unref(switchedOn)(d.value.atree_isshow) ? (openBlock(), createBlock(HomeActivity_default, {
								key: 0,
								tree: d.value.activitytree,
								onNav: unref(home).navto2
							}, null, 8, ["tree", "onNav"])) : createCommentVNode("", true),
							createVNode(HomeBoxes_default, {
								boxes: unref(s).tabsdata,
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
							]),
							createBaseVNode("div", _hoisted_6, [
								createBaseVNode("span", _hoisted_7, toDisplayString(G.recommend), 1),
								_cache[2] || (_cache[2] = createBaseVNode("b", null, "为你推荐", -1)),
								createBaseVNode("span", {
									class: "mode",
									role: "button",
									"data-testid": "list-mode",
									onClick: _cache[0] || (_cache[0] = (...args) => unref(home).changeListMode && unref(home).changeListMode(...args))
								}, [createBaseVNode("span", _hoisted_8, toDisplayString(unref(s).isListMode ? G.list : G.grid), 1), createTextVNode(toDisplayString(unref(s).isListMode ? "列表" : "大图"), 1)])
							]),
							createBaseVNode("div", _hoisted_9, [
								createBaseVNode("span", _hoisted_10, toDisplayString(G.featured), 1),
								_cache[3] || (_cache[3] = createBaseVNode("span", { class: "grey" }, "精选好货，", -1)),
								_cache[4] || (_cache[4] = createBaseVNode("span", { class: "red" }, "每十分钟更新", -1))
							])
						])) : (openBlock(), createElementBlock("div", _hoisted_11))]),
						item: withCtx(({ item }) => [createVNode(CategoryGoodsCell_default, {
							item,
							grid: !unref(s).isListMode,
							onOpen: unref(home).openinfo
						}, null, 8, [
							"item",
							"grid",
							"onOpen"
						])]),
						footer: withCtx(() => [unref(home).pager.lists[index]?.empty ? (openBlock(), createBlock(KorvelEmpty_default, { key: 0 })) : (openBlock(), createBlock(KorvelLoadMore_default, {
							key: 1,
							status: unref(home).pager.lists[index]?.state ?? 3
						}, null, 8, ["status"]))]),
						_: 2
					}, 1032, [
						"model-value",
						"columns",
						"estimated-item-height",
						"lower-threshold",
						"data-testid",
						"onRefresh",
						"onScrolltolower",
						"onScroll"
					])]),
					_: 1
				}, 8, [
					"current",
					"count",
					"onUpdate:current"
				])) : createCommentVNode("", true),
				unref(s).isShowTop ? (openBlock(), createElementBlock("button", {
					key: 2,
					type: "button",
					class: "korvel-cindex-totop korvel-iconfont",
					"aria-label": "回到顶部",
					onClick: _cache[1] || (_cache[1] = (...args) => unref(home).backToTop && unref(home).backToTop(...args))
				}, toDisplayString(G.top), 1)) : createCommentVNode("", true)
			])]);
		};
	}
}), [["__scopeId", "data-v-9fb69750"]]);
export { iosindex_default as default };
