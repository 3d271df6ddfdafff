/*
 * Presents a tabbed feed of product posts that can be previewed, saved, copied and shared.
 * `createClusterPage` holds the state and the actions, `korvelNavBar` draws the tab strip, and
 * `korvelClusterPost` draws one post and merely emits events, which the page component connects to
 * the actions. On load the start tab is set, then the tab records are fetched, and only after that
 * does the pager load the first list. Strip and pager both report through `changeTab`, so
 * `currentIndex` is the single source for the selected tab. Work that resumes after a request
 * checks `scope.disposed` before it touches the page.
 */
import { t as Dialog } from "./dialog-y59OTd-W.js";
import "./style-Cqs6XBvG.js";
import { $t as globalData, Ai as toDisplayString, B as createTabbedPager, Br as onShow, Ci as reactive, D as LOGIN_ROUTE, Di as unref, Dt as KorvelList_default, Fr as onLoad, Kr as Transition, M as updateUser, Nt as emptyListImage, Oi as normalizeClass, Ot as KorvelEmpty_default, Qr as Fragment, Si as withDirectives, Sr as navigateTo, St as toText, Tt as KorvelPager_default, Wr as usePageScope, Yt as KorvelLoadMore_default, Zt as glyph, _i as renderList, a as moniterContent, bi as watch, c as goodsInfoRoute, ci as defineComponent, ct as isSuccess, ei as computed, fi as nextTick, hi as openBlock, ii as createElementBlock, ki as normalizeStyle, lt as request, ni as createBlock, nn as platform, oi as createTextVNode, ot as STATUS, ri as createCommentVNode, si as createVNode, sn as layoutUnits, ti as createBaseVNode, tn as _plugin_vue_export_helper_default, ut as same, wi as ref, xi as withCtx, yt as isRecord, zr as onReady } from "./index-fZ5kDhxH.js";
import { t as vLongpress } from "./longpress-oTPPVAHZ.js";
import { t as korvelAuthShade_default } from "./korvelAuthShade-B9QoF1Cq.js";
import { n as loginWithTb } from "./thirdLogin-DW_dVkBt.js";
import { o as savePictures } from "./actions-BEQgRyI6.js";
// src/components/korvelNavBar/korvelNavBar.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$2 = ["aria-selected", "onClick"];
// src/components/korvelNavBar/korvelNavBar.vue
var korvelNavBar_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "korvelNavBar",
	props: {
		items: { default: () => [] },
		currentIndex: { default: 0 },
		size: { default: 120 },
		isCenter: {
			type: Boolean,
			default: false
		},
		textAlign: { default: "left" },
		fontSize: { default: "30" },
		activeFontSize: { default: "30" },
		color: { default: "#333333" },
		activeColor: { default: "#333333" },
		lineHeight: { default: "60" },
		padding: { default: "0" },
		margin: { default: 0 },
		activeLineBg: { default: "linear-gradient(90deg, #66BFFF, #3388FF)" },
		activeLineHeight: { default: "6" },
		activeLineWidth: { default: "36" },
		activeDirection: { default: "" }
	},
	emits: ["change"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		/** A length given in layout units, as text or number ("30", "30rpx", 30). */
		const u = (v) => {
			// `parseFloat` ignores a trailing unit, so "30rpx" gives 30. Text without a leading
			// number gives NaN and falls back to 0, which keeps invalid lengths out of the styles.
			const n = parseFloat(String(v));
			return layoutUnits(Number.isFinite(n) ? n : 0);
		};
		const strip = ref(null);
		// A plain array, filled by the ref callbacks during rendering. It is only read when
		// scrolling, so it does not need to be reactive.
		const itemEls = [];
		function scrollIntoView() {
			// Waits until Vue has patched the DOM, because an active title can have another font
			// size and the offsets would otherwise be the old ones.
			nextTick(() => {
				const el = strip.value;
				const item = itemEls[props.currentIndex];
				// Skips a strip or item that is not mounted, and a strip whose content fits and
				// therefore has nothing to scroll.
				if (!el || !item || el.scrollWidth <= el.clientWidth) return;
				// Puts the middle of the item in the middle of the strip. An item at offset 340
				// with width 170, in a strip 375 wide, gives 340 + 85 - 187.5 = 237.5. The browser
				// clamps values beyond either end.
				el.scrollTo({
					left: item.offsetLeft + item.offsetWidth / 2 - el.clientWidth / 2,
					behavior: "smooth"
				});
			});
		}
		// Runs on changes only, so the index the strip is mounted with causes no scrolling.
		watch(() => props.currentIndex, scrollIntoView);
		function navchang(i) {
			// Only reports the tap. The highlight moves once the parent passes a new
			// `currentIndex` back.
			emit("change", i);
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				ref_key: "strip",
				ref: strip,
				class: "korvel-navbar",
				role: "tablist"
			}, [createBaseVNode("div", { class: normalizeClass(["korvel-navbar-row", { center: __props.isCenter }]) }, [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.items, (title, i) => {
				return openBlock(), createElementBlock("div", {
					key: i,
					ref_for: true,
					// Vue calls this with null when the item is removed, which empties the slot;
					// `scrollIntoView` checks for that.
					ref: (el) => itemEls[i] = el,
					class: "korvel-navbar-item",
					role: "tab",
					"aria-selected": i === __props.currentIndex,
					style: normalizeStyle({
						width: u(__props.size),
						marginRight: i < __props.items.length - 1 ? u(__props.margin) : "0",
						padding: u(__props.padding)
					}),
					onClick: ($event) => navchang(i)
				}, [createBaseVNode("div", {
					class: normalizeClass(["korvel-navbar-title", { active: i === __props.currentIndex }]),
					style: normalizeStyle({
						textAlign: __props.textAlign,
						lineHeight: u(__props.lineHeight),
						fontSize: u(i === __props.currentIndex ? __props.activeFontSize : __props.fontSize),
						color: i === __props.currentIndex ? __props.activeColor : __props.color
					})
				}, toDisplayString(title), 7), createBaseVNode("div", {
					class: "korvel-navbar-line",
					style: normalizeStyle({ justifyContent: __props.activeDirection || "center" })
				}, [i === __props.currentIndex ? (openBlock(), createElementBlock("div", {
					key: 0,
					class: "korvel-navbar-mark",
					style: normalizeStyle({
						background: __props.activeLineBg,
						height: u(__props.activeLineHeight),
						width: u(__props.activeLineWidth)
					})
				}, null, 4)) : createCommentVNode("", true)], 4)], 12, _hoisted_1$2);
			}), 128))], 2)], 512);
		};
	}
}), [["__scopeId", "data-v-c51ee839"]]);
// src/components/korvelClusterPost/korvelClusterPost.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = {
	class: "korvel-post",
	"data-testid": "cluster-post"
};
var _hoisted_2$1 = { class: "korvel-post-head" };
var _hoisted_3$1 = ["src"];
var _hoisted_4$1 = { class: "korvel-post-who" };
var _hoisted_5$1 = { class: "korvel-post-name" };
var _hoisted_6 = { class: "korvel-post-time" };
var _hoisted_7 = { class: "korvel-iconfont" };
var _hoisted_8 = { class: "korvel-post-title" };
var _hoisted_9 = { class: "korvel-post-content" };
var _hoisted_10 = {
	key: 0,
	class: "korvel-post-grid"
};
var _hoisted_11 = ["src", "onClick"];
var _hoisted_12 = ["src"];
var _hoisted_13 = { class: "korvel-post-goods-body" };
var _hoisted_14 = { class: "korvel-post-goods-title" };
var _hoisted_15 = { class: "korvel-post-prices" };
var _hoisted_16 = { class: "korvel-post-price" };
var _hoisted_17 = { class: "num" };
var _hoisted_18 = { class: "korvel-post-price" };
var _hoisted_19 = { class: "num" };
var _hoisted_20 = { class: "amount" };
var _hoisted_21 = { class: "korvel-post-actions" };
var _hoisted_22 = { class: "korvel-iconfont" };
var _hoisted_23 = { class: "korvel-iconfont" };
var _hoisted_24 = { class: "korvel-iconfont" };
/**
 * Two non-breaking spaces between the share glyph and the count. Ordinary spaces would be
 * collapsed into one by HTML.
 */
var NBSP2 = "\xA0\xA0";
// src/components/korvelClusterPost/korvelClusterPost.vue
var korvelClusterPost_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "korvelClusterPost",
	props: { post: {} },
	emits: [
		"share",
		"preview",
		"goods",
		"save",
		"copy",
		"kouling"
	],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const base = "/";
		// A value that is not an array gives no grid at all. The index emitted with "preview"
		// counts positions in this list, while `perviewPic` applies it to the result of
		// `pictureList`, so the right picture opens only if both filters keep the same entries.
		const pictures = computed(() => Array.isArray(props.post.item_small_images) ? props.post.item_small_images.map(toText).filter(Boolean) : []);
		// Looked up once per post component, since the glyphs do not depend on the post.
		const G = {
			share: glyph("shareCount"),
			save: glyph("savePictures"),
			copy: glyph("copyText"),
			kouling: glyph("copyCode")
		};
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("article", _hoisted_1$1, [
				createBaseVNode("div", _hoisted_2$1, [
					createBaseVNode("img", {
						class: "korvel-post-avatar",
						src: unref(toText)(__props.post.user_avatar),
						alt: ""
					}, null, 8, _hoisted_3$1),
					createBaseVNode("div", _hoisted_4$1, [createBaseVNode("div", _hoisted_5$1, toDisplayString(unref(toText)(__props.post.user_name)), 1), createBaseVNode("div", _hoisted_6, toDisplayString(unref(toText)(__props.post.item_activitystarttime)), 1)]),
					createBaseVNode("button", {
						type: "button",
						class: "korvel-post-pill",
						"data-testid": "cluster-share",
						onClick: _cache[0] || (_cache[0] = ($event) => emit("share"))
					}, [createBaseVNode("span", _hoisted_7, toDisplayString(G.share), 1), createTextVNode(toDisplayString(NBSP2) + toDisplayString(unref(toText)(__props.post.item_sharenum)), 1)])
				]),
				createBaseVNode("div", _hoisted_8, toDisplayString(unref(toText)(__props.post.item_ptitle)), 1),
				withDirectives((openBlock(), createElementBlock("div", _hoisted_9, [createTextVNode(toDisplayString(unref(toText)(__props.post.item_content)), 1)])), [[unref(vLongpress), () => emit("copy")]]),
				pictures.value.length ? (openBlock(), createElementBlock("div", _hoisted_10, [(openBlock(true), createElementBlock(Fragment, null, renderList(pictures.value, (p, i) => {
					return openBlock(), createElementBlock("img", {
						key: i,
						class: "korvel-post-pic",
						src: p,
						alt: "",
						loading: "lazy",
						onClick: ($event) => emit("preview", i)
					}, null, 8, _hoisted_11);
				}), 128))])) : createCommentVNode("", true),
				createBaseVNode("div", {
					class: "korvel-post-goods",
					"data-testid": "cluster-goods",
					onClick: _cache[1] || (_cache[1] = ($event) => emit("goods"))
				}, [
					createBaseVNode("img", {
						class: "korvel-post-goods-pic",
						src: unref(toText)(__props.post.item_image),
						alt: ""
					}, null, 8, _hoisted_12),
					createBaseVNode("div", _hoisted_13, [createBaseVNode("div", _hoisted_14, toDisplayString(unref(toText)(__props.post.item_ptitle)), 1), createBaseVNode("div", _hoisted_15, [createBaseVNode("div", _hoisted_16, [createBaseVNode("div", _hoisted_17, "￥" + toDisplayString(unref(toText)(__props.post.item_aprice)), 1), _cache[5] || (_cache[5] = createBaseVNode("div", { class: "label" }, "券后价", -1))]), createBaseVNode("div", _hoisted_18, [createBaseVNode("div", _hoisted_19, "￥" + toDisplayString(unref(toText)(__props.post.item_coupon)), 1), _cache[6] || (_cache[6] = createBaseVNode("div", { class: "label" }, "券面额", -1))])])]),
					createBaseVNode("div", {
						class: "korvel-post-income",
						style: normalizeStyle({ backgroundImage: `url(${unref(base)}static/icon_pyq_share.png)` })
					}, [_cache[7] || (_cache[7] = createBaseVNode("div", null, "分享收益", -1)), createBaseVNode("div", _hoisted_20, "￥" + toDisplayString(unref(toText)(__props.post.user_income)), 1)], 4)
				]),
				createBaseVNode("div", _hoisted_21, [
					createBaseVNode("button", {
						type: "button",
						class: "korvel-post-action",
						onClick: _cache[2] || (_cache[2] = ($event) => emit("save"))
					}, [createBaseVNode("span", _hoisted_22, toDisplayString(G.save), 1), _cache[8] || (_cache[8] = createTextVNode("保存图片", -1))]),
					createBaseVNode("button", {
						type: "button",
						class: "korvel-post-action",
						onClick: _cache[3] || (_cache[3] = ($event) => emit("copy"))
					}, [createBaseVNode("span", _hoisted_23, toDisplayString(G.copy), 1), _cache[9] || (_cache[9] = createTextVNode("复制文案", -1))]),
					createBaseVNode("button", {
						type: "button",
						class: "korvel-post-action",
						onClick: _cache[4] || (_cache[4] = ($event) => emit("kouling"))
					}, [createBaseVNode("span", _hoisted_24, toDisplayString(G.kouling), 1), _cache[10] || (_cache[10] = createTextVNode("复制口令", -1))])
				])
			]);
		};
	}
}), [["__scopeId", "data-v-99fdd2a0"]]);
// src/pages/cluster/pictures.ts
/** The picture addresses of a post (anything else in the list is skipped). */
function pictureList(list) {
	// Trimming is only part of the test; the address itself is returned unchanged. For example,
	// ["a.jpg", " ", 5] becomes ["a.jpg"], and anything but an array becomes an empty list.
	return Array.isArray(list) ? list.filter((p) => typeof p === "string" && p.trim() !== "") : [];
}
/** Downloads every picture at once; each slot holds its temporary file, or '' when that download did not end with 200. */
async function downloadAll(pictures) {
	// `Promise.all` keeps the order of the input whichever download ends first. It cannot reject
	// because of a failed download, as each callback catches its own error.
	return Promise.all(pictures.map(async (p) => {
		try {
			const r = await platform.http.download(p).done;
			// Both conditions are needed: an answer of 200 without a temporary file is treated as
			// a failure too.
			return r.status === 200 && r.tempFilePath ? r.tempFilePath : "";
		} catch {
			return "";
		}
	}));
}
// src/pages/cluster/cluster.ts
var TABS_PATH = "/h5/index/getclustertabs";
var LIST_PATH = "/h5/index/getclusterlist";
var KOULING_PATH = "/h5/index/getpyqkouling";
var COPIED = "复制成功";
var SHARE_FAILED = "图片下载失败，请重试";
/** The start tab of a `nav` query value: taken when it is above 0. */
function startTab(nav) {
	// The text "2" gives 2, while "2.5", "-1", "abc" and a missing value give 0. There is no upper
	// limit here because the tabs are not known yet; later steps compare the index with the number
	// of tabs.
	const n = Number(nav);
	return Number.isInteger(n) && n > 0 ? n : 0;
}
/** The tab records of an answer, or null when it has none. */
function tabsOf(data) {
	// Null and an empty array mean different things to `getCate`: null leaves the state as it is,
	// an empty array is stored as a feed without tabs.
	if (!Array.isArray(data)) return null;
	// Entries that are not records are dropped, so positions refer to the filtered list. `id`
	// stays as received and becomes text only when a list is requested.
	return data.filter(isRecord).map((t) => ({
		...t,
		id: t.id,
		txt: toText(t.txt)
	}));
}
/**
 * `deps` supplies the two operations that need mounted elements, `measureBody` and `scrollToTop`,
 * so nothing in here touches the DOM directly.
 */
function createClusterPage(scope, deps) {
	// `mainHeight` holds a provisional 1000 until `ready` has measured the body. `titles` repeats
	// the text of `tabs` in the same order, so one index serves both.
	const state = reactive({
		tabs: [],
		titles: [],
		currentIndex: 0,
		mainHeight: 1e3,
		showTop: false,
		dialog: false,
		dialogPost: null,
		shade: false
	});
	const pager = createTabbedPager({
		scope,
		// The pager works with tab positions. The position is translated to the tab's id at the
		// time of each request, so `state.tabs` has to be filled before anything is loaded.
		fetch: (tab, page) => request(LIST_PATH, {
			typeid: toText(state.tabs[tab]?.id),
			pageid: page
		})
	});
	const listOf = (i) => pager.list(i);
	async function getCate() {
		const reply = await request(TABS_PATH, {}, { token: false });
		// The page may have been left while the request was running. Without this check the code
		// below would still put up a loading mask for it.
		if (scope.disposed || !reply) return;
		const tabs = tabsOf(reply.data);
		if (!tabs) return;
		state.tabs = tabs;
		// Built from the filtered records and not from the raw answer, so that title i and tab i
		// stay together.
		state.titles = tabs.map((t) => t.txt);
		tabs.forEach((_, i) => pager.list(i));
		// The mask covers the 300 ms before the first list is requested and is removed just before
		// that request starts.
		platform.feedback.showLoading("", { mask: true });
		scope.timeout(() => {
			platform.feedback.hideLoading();
			// A start tab from the query can exceed the tabs received: with nav=9 and five tabs
			// nothing is loaded until the user picks an existing tab.
			if (state.currentIndex < state.tabs.length) pager.load(state.currentIndex);
		}, 300);
	}
	function load(query) {
		// Has to precede `getCate`, whose delayed first load reads this index.
		state.currentIndex = startTab(query.nav);
		getCate();
	}
	function ready() {
		// The measurement is put off by 300 ms after the page is ready. A result of null or 0 is
		// ignored and the provisional height stays in use.
		scope.timeout(() => {
			const h = deps.measureBody();
			if (h && h > 0) state.mainHeight = h;
		}, 300);
	}
	function show() {
		moniterContent();
	}
	/** A tap in the strip or a swipe of the pager. */
	function changeTab(index) {
		// Rejects positions without a tab, including every index while the tabs are still missing,
		// so the pager is never switched to a list that has no type id.
		if (!Number.isInteger(index) || index < 0 || index >= state.tabs.length) return;
		state.currentIndex = index;
		pager.switchTo(index);
	}
	function loadMore() {
		// While there are no tabs the length is 0, so even index 0 stops here.
		if (state.currentIndex >= state.tabs.length) return;
		pager.loadMore(state.currentIndex);
	}
	/** Pull to refresh; resolves when the indicator should close. */
	function refresh() {
		// A resolved promise, not undefined, because the caller chains `then` on it to close the
		// refresh indicator.
		if (state.currentIndex >= state.tabs.length) return Promise.resolve();
		return pager.refresh(state.currentIndex);
	}
	function onScroll(top) {
		// The button appears only after more than three body heights: with a measured height of
		// 600 it shows from just above 1800.
		state.showTop = top > 3 * state.mainHeight;
	}
	function toTop() {
		deps.scrollToTop(state.currentIndex);
		// Hides the button at once instead of waiting for a scroll event from the list.
		state.showTop = false;
	}
	function openGoods(post) {
		// Posts carry no shop type here, so the route is always built with "taobao". A failed
		// navigation is swallowed, which leaves the user on the feed.
		navigateTo(goodsInfoRoute({
			gid: toText(post.item_iid),
			hasid: 1,
			mall_type: "taobao"
		})).catch(() => void 0);
	}
	async function copycontent(post) {
		await platform.clipboard.write(toText(post.item_content));
		// Removes a toast that is already on screen so that the confirmation replaces it.
		platform.feedback.hideToast();
		platform.feedback.toast(COPIED, { icon: "none" });
	}
	/** "保存图片": every save is awaited and a failure is told as one. */
	async function saveImageToPhotosAlbum(post) {
		await savePictures(pictureList(post.item_small_images));
	}
	function perviewPic(post, index) {
		// The list is filtered again from the raw post, and the index from the grid is applied to
		// this result. Without a usable picture the preview is not opened.
		const pictures = pictureList(post.item_small_images);
		if (!pictures.length) return;
		// Catches only what `preview` throws directly. Saving runs later, inside the callback, and
		// reports its own failure.
		try {
			platform.pictures.preview(pictures, index, ["保存图片"], (_item, url) => {
				// Two outcomes count as failure: a promise that resolves to a falsy value and one
				// that rejects. Both lead to the same message.
				platform.pictures.saveToAlbum(url).then((saved) => platform.feedback.toast(saved ? "保存成功" : "保存失败！", { icon: "none" }), () => platform.feedback.toast("保存失败！", { icon: "none" }));
			});
		} catch (e) {
			const msg = e instanceof Error ? e.message : toText(e);
			if (msg) platform.feedback.toast(msg, { icon: "none" });
		}
	}
	async function copykouling(post) {
		// The request is made only for a signed-in user. After signing in, the user has to tap the
		// button again, as nothing resumes this call.
		if (!globalData.hasLogin) {
			navigateTo(LOGIN_ROUTE).catch(() => void 0);
			return;
		}
		const reply = await request(KOULING_PATH, { iid: toText(post.item_iid) }, {
			loading: "生成中",
			mask: true
		});
		if (scope.disposed || !reply) return;
		// Tested before the success branch: a missing authorisation raises the shade, and nothing
		// is written to the clipboard.
		if (same(reply.msg, STATUS.needauth)) {
			state.shade = true;
			return;
		}
		// Only a string is copied. The confirmation also depends on the result of the write, so a
		// refused clipboard does not claim success.
		if (isSuccess(reply) && typeof reply.data === "string") {
			if (await platform.clipboard.write(reply.data)) platform.feedback.toast(COPIED, { icon: "none" });
		}
	}
	/** "去授权": the shade closes only once the Taobao binding (or sign-in) went through. */
	async function authorise() {
		const result = await loginWithTb();
		// A null result leaves the shade open, so the user can try again or close it.
		if (scope.disposed || result === null) return;
		updateUser();
		state.shade = false;
		// A string result is itself the message to show; any other result that gets this far is
		// confirmed with the fixed text.
		platform.feedback.toast(typeof result === "string" ? result : "登录成功", { icon: "none" });
	}
	function closeShade() {
		state.shade = false;
	}
	function showDialog1(post) {
		// The post is stored before the dialog opens, because the share line in the dialog takes
		// its pictures from there.
		state.dialogPost = post;
		state.dialog = true;
	}
	function closeDialog1() {
		// `dialogPost` is kept on purpose of no reset here; the next `showDialog1` overwrites it.
		state.dialog = false;
	}
	// Numbers the share attempts so that only the latest one opens the share sheet. After two
	// quick taps the first holds 1 while the counter is at 2, so it stops once its downloads
	// finish.
	let shareTicket = 0;
	/** The dialog's first line: every picture downloaded at once, then the system share sheet in the post's order. */
	async function shareSystemInfo() {
		// Held in a local variable, so a dialog opened for another post during the downloads does
		// not change what is being shared.
		const post = state.dialogPost;
		const pictures = pictureList(post?.item_small_images);
		if (!post || !pictures.length) return;
		// Taken only after the checks, so a tap without pictures does not invalidate an attempt
		// that is still downloading.
		const ticket = ++shareTicket;
		platform.feedback.showLoading("请稍后...", { mask: false });
		const files = await downloadAll(pictures);
		// Comes before the ticket check, because an attempt that is overtaken or whose page is
		// gone must also take down the loading indicator it put up.
		platform.feedback.hideLoading();
		if (ticket !== shareTicket || scope.disposed) return;
		// One failed download cancels the whole share: files "a", "" and "c" lead to the message
		// and not to a sheet with two pictures.
		if (files.some((f) => !f)) {
			platform.feedback.toast(SHARE_FAILED, { icon: "none" });
			return;
		}
		await platform.share.shareSystem({
			type: "image",
			imageUrls: files
		});
	}
	return {
		state,
		pager,
		listOf,
		load,
		ready,
		show,
		changeTab,
		loadMore,
		refresh,
		onScroll,
		toTop,
		openGoods,
		copycontent,
		saveImageToPhotosAlbum,
		perviewPic,
		copykouling,
		authorise,
		closeShade,
		showDialog1,
		closeDialog1,
		shareSystemInfo
	};
}
// src/pages/cluster/cluster.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "korvel-cluster" };
var _hoisted_2 = { class: "korvel-cluster-header" };
var _hoisted_3 = { class: "korvel-cluster-capsule" };
var _hoisted_4 = {
	class: "korvel-cluster-dialog-body",
	"data-testid": "cluster-dialog"
};
var _hoisted_5 = { class: "foot" };
// src/pages/cluster/cluster.vue
var cluster_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "cluster",
	setup(__props) {
		const scope = usePageScope();
		const body = ref(null);
		// Maps a tab position to its mounted list component. A plain Map is enough, as it is read
		// only inside handlers and never during rendering.
		const lists = /* @__PURE__ */ new Map();
		const page = createClusterPage(scope, {
			// Passed as a function because `body` is still null during setup; the element is
			// looked up when `ready` asks for its height.
			measureBody: () => platform.device.measure(body.value)?.height ?? null,
			scrollToTop: (i) => lists.get(i)?.scrollToTop()
		});
		const state = page.state;
		onLoad((q) => page.load(q));
		onReady(() => page.ready());
		onShow(() => page.show());
		function listRef(i) {
			// Returns a callback bound to one tab. Vue calls it with null when that list is
			// unmounted, so an entry may exist and still be null; the readers use `?.` for that
			// reason.
			return (el) => lists.set(i, el);
		}
		function onRefresh(i) {
			// The list is looked up after the refresh has finished, so a list unmounted in the
			// meantime is skipped. `page.refresh` works on the current tab, while the indicator
			// closed is that of the list which raised the event.
			page.refresh().then(() => lists.get(i)?.endRefresh());
		}
		const base = "/";
		const topGlyph = glyph("backToTop");
		const post = (p) => p;
		return (_ctx, _cache) => {
			const _component_van_dialog = Dialog;
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createBaseVNode("header", _hoisted_2, [createBaseVNode("div", _hoisted_3, [createVNode(korvelNavBar_default, {
					items: unref(state).titles,
					"current-index": unref(state).currentIndex,
					size: 170,
					"is-center": "",
					"text-align": "center",
					"active-color": "#FFFFFF",
					"active-direction": "center",
					"active-line-height": "0",
					onChange: unref(page).changeTab
				}, null, 8, [
					"items",
					"current-index",
					"onChange"
				])])]),
				createBaseVNode("div", {
					ref_key: "body",
					ref: body,
					class: "korvel-cluster-body"
				}, [unref(state).tabs.length ? (openBlock(), createBlock(KorvelPager_default, {
					key: 0,
					current: unref(state).currentIndex,
					count: unref(state).tabs.length,
					"onUpdate:current": unref(page).changeTab
				}, {
					default: withCtx(({ index }) => [createVNode(KorvelList_default, {
						ref: listRef(index),
						class: "korvel-cluster-list",
						"refresher-only": "",
						"pulling-text": "",
						"model-value": unref(page).listOf(index).items,
						"show-back-to-top": false,
						"lower-threshold": .7 * unref(state).mainHeight,
						"estimated-item-height": 560,
						"data-tab": index,
						onRefresh: ($event) => onRefresh(index),
						// Several lists can be mounted at once, so only the visible one may decide
						// about the back-to-top button.
						onScroll: ($event) => index === unref(state).currentIndex && unref(page).onScroll($event.scrollTop),
						// Same restriction for paging: `loadMore` acts on the current tab, so an
						// event from another list would load the wrong one.
						onScrolltolower: ($event) => index === unref(state).currentIndex && unref(page).loadMore()
					}, {
						header: withCtx(() => [unref(page).listOf(index).empty ? (openBlock(), createBlock(KorvelEmpty_default, {
							key: 0,
							image: unref(emptyListImage),
							text: "暂无数据"
						}, null, 8, ["image"])) : createCommentVNode("", true)]),
						item: withCtx(({ item }) => [createVNode(korvelClusterPost_default, {
							post: post(item),
							onShare: ($event) => unref(page).showDialog1(post(item)),
							// `$event` is the picture's position in the post's grid; the other
							// handlers here need nothing beyond the post.
							onPreview: ($event) => unref(page).perviewPic(post(item), $event),
							onGoods: ($event) => unref(page).openGoods(post(item)),
							onSave: ($event) => unref(page).saveImageToPhotosAlbum(post(item)),
							onCopy: ($event) => unref(page).copycontent(post(item)),
							onKouling: ($event) => unref(page).copykouling(post(item))
						}, null, 8, [
							"post",
							"onShare",
							"onPreview",
							"onGoods",
							"onSave",
							"onCopy",
							"onKouling"
						])]),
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
				])) : createCommentVNode("", true), createVNode(Transition, { name: "korvel-cluster-fade" }, {
					default: withCtx(() => [unref(state).showTop ? (openBlock(), createElementBlock("button", {
						key: 0,
						type: "button",
						class: "korvel-cluster-totop korvel-iconfont",
						"aria-label": "回到顶部",
						style: normalizeStyle({ backgroundImage: `url(${unref(base)}static/totop_bg.png)` }),
						onClick: _cache[0] || (_cache[0] = (...args) => unref(page).toTop && unref(page).toTop(...args))
					}, toDisplayString(unref(topGlyph)), 5)) : createCommentVNode("", true)]),
					_: 1
				})], 512),
				createVNode(_component_van_dialog, {
					show: unref(state).dialog,
					class: "korvel-cluster-dialog",
					"show-confirm-button": false,
					"close-on-popstate": false,
					"close-on-click-overlay": "",
					"onUpdate:show": _cache[3] || (_cache[3] = (v) => !v && unref(page).closeDialog1())
				}, {
					default: withCtx(() => [createBaseVNode("div", _hoisted_4, [
						_cache[4] || (_cache[4] = createBaseVNode("div", { class: "title" }, "正确发圈方式", -1)),
						createBaseVNode("div", {
							class: "line tap",
							role: "button",
							onClick: _cache[1] || (_cache[1] = (...args) => unref(page).shareSystemInfo && unref(page).shareSystemInfo(...args))
						}, "一、点击 【保存图片】 批量存图"),
						_cache[5] || (_cache[5] = createBaseVNode("div", { class: "line" }, "二、点击 【复制文案】 去微信发圈", -1)),
						_cache[6] || (_cache[6] = createBaseVNode("div", { class: "line" }, "三、返回Korvel，【复制口令】 粘贴到微信评论", -1)),
						createBaseVNode("div", _hoisted_5, [createBaseVNode("button", {
							type: "button",
							class: "ok",
							onClick: _cache[2] || (_cache[2] = (...args) => unref(page).closeDialog1 && unref(page).closeDialog1(...args))
						}, "朕知道啦!")])
					])]),
					_: 1
				}, 8, ["show"]),
				createVNode(korvelAuthShade_default, {
					visible: unref(state).shade,
					kind: "taobao",
					onAuthorise: unref(page).authorise,
					onClose: unref(page).closeShade
				}, null, 8, [
					"visible",
					"onAuthorise",
					"onClose"
				])
			]);
		};
	}
}), [["__scopeId", "data-v-1d8e495b"]]);
export { cluster_default as default };
