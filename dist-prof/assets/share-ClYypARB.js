/*
 * Runs a product share page with two tabs, one for pictures and share text, the other for a link
 * card and a composed poster. The controller holds reactive state and the actions, while the
 * component draws that state and passes taps back by index. On load it takes the product and share
 * data from the global temporary data, then after a delay merges the remembered text options with
 * the server's, composes the text, preselects a picture and queues the first poster. Picture,
 * option and poster indexes must therefore keep matching the lists they were taken from.
 */
import { $t as globalData, Ai as toDisplayString, Br as onShow, Ci as reactive, Di as unref, Fr as onLoad, Hr as onUnload, Jr as vModelText, Oi as normalizeClass, P as user, Qr as Fragment, Si as withDirectives, St as toText, Wr as usePageScope, Zr as withModifiers, Zt as glyph, _i as renderList, an as SCENE_WX_SESSION, bi as watch, bn as Icon, ci as defineComponent, dn as SwipeItem, ei as computed, fi as nextTick, fn as Swipe, hi as openBlock, i as clearClipboard, ii as createElementBlock, ki as normalizeStyle, nn as platform, o as skipLookupOf, oi as createTextVNode, ri as createCommentVNode, rn as convertItems, si as createVNode, sn as layoutUnits, ti as createBaseVNode, tn as _plugin_vue_export_helper_default, ut as same, vr as closeSplashscreen, w as showShare, wi as ref, xi as withCtx, xr as navigateBack, yt as isRecord } from "./index-fZ5kDhxH.js";
import { a as openWeixin, n as SAVE_FAILED_TEXT, o as savePictures, t as SAVED_TEXT } from "./actions-BEQgRyI6.js";
// src/components/shareNavBar/shareNavBar.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = ["aria-selected", "onClick"];
// src/components/shareNavBar/shareNavBar.vue
var shareNavBar_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "shareNavBar",
	props: {
		items: { default: () => [] },
		currentIndex: { default: 0 },
		isCenter: {
			type: Boolean,
			default: false
		},
		color: { default: "#333333" },
		activeColor: { default: "#333333" },
		fontSize: { default: "28rpx" },
		activeFontSize: { default: "28rpx" },
		activeFontWeight: { default: 700 },
		lineHeight: { default: "50rpx" },
		scorllAnimation: {
			type: Boolean,
			default: false
		}
	},
	emits: ["change"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const bar = ref(null);
		// Turns an rpx length into a viewport-based one, where 750rpx is the full width: "28rpx"
		// becomes calc(28 * 100vw / 750). Any other form, such as "14px" or a negative rpx value,
		// fails the pattern and is passed through unchanged.
		const length = (v) => /^\d+(\.\d+)?rpx$/.test(v) ? `calc(${parseFloat(v)} * 100vw / 750)` : v;
		// Waiting for nextTick lets the tab styles update first, so the scroll uses the size of
		// the newly active tab. The optional chaining covers an unmounted bar, an index without a
		// tab and an element without scrollIntoView.
		watch(() => props.currentIndex, (i) => void nextTick(() => {
			(bar.value?.children[i])?.scrollIntoView?.({
				behavior: props.scorllAnimation ? "smooth" : "auto",
				block: "nearest",
				inline: "nearest"
			});
		}));
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				ref_key: "bar",
				ref: bar,
				class: normalizeClass(["korvel-share-nav", { center: __props.isCenter }]),
				role: "tablist"
			}, [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.items, (item, i) => {
				return openBlock(), createElementBlock("button", {
					key: i,
					type: "button",
					role: "tab",
					class: normalizeClass(["tab", { active: i === __props.currentIndex }]),
					"aria-selected": i === __props.currentIndex,
					style: normalizeStyle({
						color: i === __props.currentIndex ? __props.activeColor : __props.color,
						fontSize: length(i === __props.currentIndex ? __props.activeFontSize : __props.fontSize),
						fontWeight: i === __props.currentIndex ? __props.activeFontWeight : "normal",
						lineHeight: length(__props.lineHeight)
					}),
					onClick: ($event) => emit("change", i)
				}, toDisplayString(item), 15, _hoisted_1$1);
			}), 128))], 2);
		};
	}
}), [["__scopeId", "data-v-fb8509fa"]]);
var CANVAS_ID = "canvasId";
var COPIED_TEXT = "复制成功";
var TEXT_COPIED_TEXT = "文案已复制";
var NO_SHARE_PICTURE_TEXT = "请选择要分享的图片!";
var NO_POSTER_TEXT = "请先生成海报!";
var PREPARING_TEXT = "处理中...";
var POSTER_LOADING_TEXT = "请稍后...";
var DOWNLOAD_FAILED_TEXT = "图片下载失败，请稍后重试";
var PREVIEW_MENU = ["保存图片"];
/** The options until the server's arrive; the text goes by these positions. */
function startConfig() {
	// Each call builds a new object, so ticking options on one page does not alter the defaults
	// that another page starts with.
	return {
		version: 2,
		items: [
			{
				value: "tkl",
				name: "淘口令",
				checked: true
			},
			{
				value: "desc",
				name: "推荐理由",
				checked: true
			},
			{
				value: "link",
				name: "商品链接",
				checked: false
			},
			{
				value: "profit",
				name: "显示返利",
				checked: false
			},
			{
				value: "incode",
				name: "邀请码",
				checked: false
			},
			{
				value: "applink",
				name: "App下载链接",
				checked: false
			}
		],
		pyq: { isok: 1 }
	};
}
/** The piece of `text` each position adds. */
var PIECES = [
	"tkl",
	"desc",
	"hclink",
	"earn",
	"incode",
	"applink"
];
/**
 * Ticks may arrive as a boolean, a number or the string "true", so each of these forms is accepted
 * here. A plain truthiness test would wrongly treat the string "false" as ticked.
 */
var isOn = (v) => v === true || same(v, 1) || v === "true";
/**
 * Checks only that there is an items array. The version and the individual items are not checked,
 * so code that reads items still guards against missing entries.
 */
var isConfig = (v) => isRecord(v) && Array.isArray(v.items);
/** The share text: `content`, then the ticked pieces by position; "淘口令" only for Taobao and Tmall. */
function composeShareText(config, text, mallType) {
	// With the starting options, a "taobao" product gives content, then tkl, then desc. Any other
	// mall type outside the two accepted gives content and desc, because position 0 is skipped
	// even when ticked. Text that is not a record is treated as empty.
	const t = isRecord(text) ? text : {};
	let out = toText(t.content);
	const items = config?.items ?? [];
	// The loop follows PIECES, not the option values, and the two differ: the option "link" at
	// position 2 adds hclink, and "profit" at position 3 adds earn. Reordering the options or the
	// pieces alone would attach ticks to the wrong text.
	for (let i = 0; i < PIECES.length; i++) {
		if (!isOn(items[i]?.checked)) continue;
		if (i === 0 && mallType !== "taobao" && mallType !== "tmall") continue;
		out += toText(t[PIECES[i]]);
	}
	return out;
}
/**
* The options in use: the remembered ones when their version is the server's (shown as the
* server says, ticked as the user left them), else the server's, which are remembered.
*/
function mergeShareConfig(server) {
	const remembered = globalData.appConfig.share_config;
	let use;
	if (isConfig(remembered) && same(remembered.version, server.version)) {
		// Items are paired by position, which is sound only while equal versions mean the same
		// order. For a known position only isshow is taken over, leaving the tick as it was. A
		// position the remembered list lacks gets a copy, so ticking it later does not change the
		// server's item.
		server.items.forEach((item, i) => {
			if (remembered.items[i]) remembered.items[i].isshow = item?.isshow;
			else remembered.items[i] = { ...item };
		});
		use = remembered;
	} else {
		globalData.appConfig.share_config = server;
		use = globalData.appConfig.share_config;
	}
	// Runs after both branches, since each may have changed the remembered configuration: one
	// updates its items, the other replaces it whole.
	user.saveConfig();
	return use;
}
var str = (v) => toText(v);
/**
 * Empty entries are dropped before indexes are handed out. For example, ["a", "", "b"] gives "a"
 * at 0 and "b" at 1, so picture indexes refer to this filtered list and not to item_small_images.
 */
var picturesOf = (product) => Array.isArray(product.item_small_images) ? product.item_small_images.map(str).filter((s) => s !== "") : [];
/**
 * An Error's message is not enumerable, so stringifying the Error itself would lose it; it is
 * copied into a plain object first. A null or undefined reason is shown as {}.
 */
var errorText = (e) => JSON.stringify(e instanceof Error ? { errMsg: e.message } : e ?? {});
function createSharePage(scope, deps) {
	const state = reactive({
		product: {},
		shareData: {},
		share_config: startConfig(),
		shareContent: "",
		show: false,
		currentIndex: 0,
		selectedImagesIndex: [],
		img_s_len: 0,
		img_s_index: 0,
		isselectedAll: false,
		showedImages: [],
		localImages: [],
		cdIndex: 0,
		poster: {},
		posterImage: ""
	});
	/** Which pictures `localImages` holds files of. */
	let localFor = "";
	// Held while a batch of downloads is running. A further tap on the system share returns
	// without starting a second batch.
	let preparing = false;
	/** One canvas: compositions take turns, so the last one asked for ends last and wins. */
	let composing = Promise.resolve();
	const pictures = () => picturesOf(state.product);
	// Keeps the order in which pictures were ticked, not the order on screen: a selection of [2,
	// 0] gives the third picture first. Indexes with no picture behind them are dropped.
	const chosen = () => state.selectedImagesIndex.map((i) => pictures()[i]).filter((p) => !!p);
	// Builds the text from scratch each time, so it must be called after every change to the
	// options, the share text or the product.
	function setShareContent() {
		state.shareContent = composeShareText(state.share_config, state.shareData.text, state.product.mall_type);
	}
	function uShareConfig() {
		if (isConfig(state.shareData.sconfig)) state.share_config = mergeShareConfig(state.shareData.sconfig);
		setShareContent();
	}
	function initPage() {
		const list = pictures();
		state.img_s_len = list.length;
		// With no pictures the selection and its count keep their empty starting values, but the
		// first poster is still requested below.
		if (list.length > 0) {
			state.showedImages = list.map((image) => ({ image }));
			state.selectedImagesIndex = [0];
			state.img_s_index = 1;
		}
		// The false argument keeps this automatic poster from showing the loading notice that a
		// tapped chip shows.
		scope.timeout(() => void createHaibao(0, false), 300);
	}
	// Resolves to whether the write worked, and a rejected write counts as false. Only a
	// successful write is registered with skipLookupOf and confirmed by a toast; a failure shows
	// nothing here.
	async function copy(text, toast) {
		const ok = await platform.clipboard.write(text).catch(() => false);
		if (ok) {
			skipLookupOf(text);
			platform.feedback.toast(toast, { icon: "none" });
		}
		return ok;
	}
	function createHaibao(index, fromChip = true) {
		const tpl = (Array.isArray(state.shareData.drawDatas) ? state.shareData.drawDatas : [])[index];
		// A missing or malformed template ends here, before the loading notice is shown or the
		// highlighted chip changes, so there is nothing to undo.
		if (!isRecord(tpl)) return Promise.resolve();
		if (fromChip) {
			platform.feedback.showLoading(POSTER_LOADING_TEXT, { mask: false });
			state.cdIndex = index;
		}
		// The size and scale come from the first config entry of the template. A scale that is
		// missing, zero or not numeric falls back to 1, while width and height have no fallback
		// here.
		const cfg = isRecord(tpl.config?.[0]) ? tpl.config[0] : {};
		const hb = isRecord(state.shareData.hb_config) ? state.shareData.hb_config : {};
		// Wrapped in a function so that nothing is drawn, and the canvas host is not looked up,
		// until the earlier compositions have finished.
		const run = () => platform.poster.getSharePoster({
			caller: deps.canvasHost(),
			type: "testShareType",
			posterCanvasId: CANVAS_ID,
			delayTimeScale: 20,
			bgScale: Number(cfg.scale) || 1,
			background: {
				width: Number(cfg.width),
				height: Number(cfg.height),
				backgroundColor: str(hb.bgcolor)
			},
			drawArray: async () => Array.isArray(tpl.draw) ? tpl.draw : [],
			// The reported background size goes into the state, from which the component derives
			// the size of the canvas element.
			setCanvasWH: ({ bgObj }) => state.poster = bgObj
		}).then((r) => {
			// The composition may outlast the page, so a disposed page ignores the result instead
			// of changing its state. An empty path keeps the previous poster image.
			if (scope.disposed) return;
			if (fromChip) platform.feedback.hideLoading();
			const path = str(r?.poster?.tempFilePath);
			if (path) state.posterImage = path;
		}, (e) => {
			// Handling the rejection here turns it into a normal completion. Otherwise one failed
			// poster would leave the shared chain rejected, and the compositions queued behind it
			// would not run.
			if (scope.disposed) return;
			if (fromChip) platform.feedback.hideLoading();
			platform.feedback.toast(errorText(e), { icon: "none" });
		});
		// Both the queue and the caller get the same promise. If chip 1 is tapped and then chip 2,
		// the second composition starts only when the first has settled, and posterImage ends up
		// holding the second one if it succeeds.
		const mine = composing.then(run);
		composing = mine;
		return mine;
	}
	async function saveImageToPhotosAlbum(withGuide) {
		const paths = chosen();
		// The guide is opened only after a successful save that asked for it, and only while the
		// page still exists. The selection was read before the save began, so ticking pictures
		// meanwhile does not affect it.
		if (await savePictures(paths, { quiet: withGuide }) && withGuide && !scope.disposed) state.show = true;
	}
	async function shareSystem() {
		const paths = chosen();
		if (!paths.length) {
			platform.feedback.toast(NO_SHARE_PICTURE_TEXT, { icon: "none" });
			return;
		}
		// The key includes the order as well as the paths, so ticking the same two pictures in
		// reverse order counts as a new selection and is downloaded again.
		const key = JSON.stringify(paths);
		// Files from an earlier share are reused when the selection is the same. This check comes
		// before the preparing guard, and the files are shared straight away without a loading
		// notice.
		if (localFor === key && state.localImages.length === paths.length) {
			platform.share.shareSystem({
				type: "image",
				imageUrls: [...state.localImages]
			});
			return;
		}
		if (preparing) return;
		preparing = true;
		platform.feedback.showLoading(PREPARING_TEXT, { mask: false });
		// The old files and their key are cleared together before downloading, so a failed batch
		// cannot leave files that appear to match a selection.
		state.localImages = [];
		localFor = "";
		try {
			const files = await Promise.all(paths.map(async (p) => {
				// Each failed download becomes an ordinary result with status 0. Promise.all
				// therefore waits for the whole batch instead of rejecting at the first failure,
				// and the result keeps the order of the paths.
				const r = await platform.http.download(p).done.catch(() => ({
					status: 0,
					tempFilePath: ""
				}));
				return r.status === 200 && r.tempFilePath ? r.tempFilePath : "";
			}));
			// The loading notice is hidden before the disposed check, so leaving the page during a
			// download does not leave it on screen.
			platform.feedback.hideLoading();
			if (scope.disposed) return;
			// Sharing is all or nothing: with three pictures and one failed download, the toast is
			// shown, nothing is shared and the key stays empty, so the next tap downloads all
			// three again.
			if (files.some((f) => f === "")) {
				platform.feedback.toast(DOWNLOAD_FAILED_TEXT, { icon: "none" });
				return;
			}
			state.localImages = files;
			localFor = key;
			platform.share.shareSystem({
				type: "image",
				imageUrls: [...files]
			});
		} finally {
			// Being in finally, this also runs on the early returns for a disposed page or a
			// failed download. Without it the system share would stay blocked after such an exit.
			preparing = false;
		}
	}
	return {
		state,
		chosen,
		setShareContent,
		load() {
			// The handed-over objects are used directly, not copied. Vue's reactive state writes
			// through to them, so filling in a missing link or editing its title also changes the
			// object in tempData.
			const temp = globalData.tempData;
			state.product = isRecord(temp.tempProduct) ? temp.tempProduct : {};
			state.shareData = isRecord(temp.share_data) ? temp.share_data : {};
			if (!isRecord(state.shareData.link)) state.shareData.link = {
				type: "link",
				title: "",
				url: "",
				desc: "",
				icon: ""
			};
			for (const tpl of Array.isArray(state.shareData.drawDatas) ? state.shareData.drawDatas : []) if (isRecord(tpl)) convertItems(tpl.draw, (n) => platform.device.upx2px(n));
			if (isConfig(state.shareData.sconfig)) state.share_config = state.shareData.sconfig;
			// The delays add up: the options and text are settled 300 ms after load, and initPage
			// then waits another 300 ms, so the first poster is requested about 600 ms after load.
			scope.timeout(() => {
				uShareConfig();
				initPage();
			}, 300);
		},
		/** Leaving: the looked-up clipboard text goes, but only while the clipboard still holds it. */
		async leave() {
			// The remembered text is decoded before it is compared with what the clipboard holds.
			// If nothing is remembered, the clipboard is not read at all.
			const looked = globalData.cbText ? safeDecode(globalData.cbText) : "";
			if (!looked) return;
			let clip;
			try {
				// If the clipboard cannot be read, it is left alone, since nothing then shows that
				// it still holds the looked-up text.
				clip = await platform.clipboard.read();
			} catch {
				return;
			}
			if (clip === looked) await clearClipboard();
		},
		// The position counts through all options, including hidden ones. Passing the tick through
		// isOn turns forms such as 1 or "true" into a real boolean before it is flipped, and the
		// share text is then rebuilt.
		scCheck(position) {
			const item = state.share_config.items[position];
			if (!item) return;
			item.checked = !isOn(item.checked);
			setShareContent();
		},
		copyShareContent: () => copy(state.shareContent, COPIED_TEXT),
		copyPyq: () => copy(str(state.shareData.pyq?.tkl), COPIED_TEXT),
		copyLink: () => copy(str(state.shareData.link?.title) + str(state.shareData.link?.url), COPIED_TEXT),
		// The share call carries only an image, so the text is put on the clipboard for pasting.
		// The copy is not awaited, and the share starts whether or not it succeeds.
		shareWeixin() {
			copy(state.shareContent, TEXT_COPIED_TEXT);
			platform.share.share({
				provider: "weixin",
				scene: SCENE_WX_SESSION,
				type: 2,
				imageUrl: pictures()[0] ?? ""
			});
		},
		sharePyq: () => saveImageToPhotosAlbum(true),
		saveImages: () => saveImageToPhotosAlbum(false),
		async openWeixin() {
			// Waits for the clipboard write to settle before switching apps. WeChat is opened even
			// if the copy failed, and the call below is the imported function, not this method
			// calling itself.
			await copy(state.shareContent, COPIED_TEXT);
			openWeixin();
		},
		closeShade: () => state.show = false,
		// With three pictures and [0] selected, toggling 2 gives [0, 2] and a count of 2. Toggling
		// 1 then gives [0, 2, 1], where the count reaches 3 and the select-all flag turns on.
		// Removing any picture turns it off again.
		toggleImage(p) {
			const at = state.selectedImagesIndex.indexOf(p);
			if (at >= 0) state.selectedImagesIndex.splice(at, 1);
			else state.selectedImagesIndex.push(p);
			state.img_s_index = state.selectedImagesIndex.length;
			state.isselectedAll = state.img_s_len > 0 && state.img_s_index === state.img_s_len;
		},
		// Works as a switch: it selects every picture in screen order, or clears the selection if
		// all were already selected. The count is refreshed after either branch.
		checkAllShareImages() {
			if (!state.isselectedAll) {
				state.selectedImagesIndex = pictures().map((_, i) => i);
				state.isselectedAll = true;
			} else {
				state.selectedImagesIndex = [];
				state.isselectedAll = false;
			}
			state.img_s_index = state.selectedImagesIndex.length;
		},
		perviewPic(p) {
			const list = pictures();
			if (!list.length) return;
			// The menu has a single entry, so the callback ignores which one was picked and saves
			// the picture it is given. A rejected save is reported with the failure toast.
			platform.pictures.preview(list, p, PREVIEW_MENU, (_item, url) => {
				platform.pictures.saveToAlbum(url).catch(() => false).then((ok) => platform.feedback.toast(ok ? SAVED_TEXT : SAVE_FAILED_TEXT, { icon: "none" }));
			});
		},
		shareSystem,
		createHaibao,
		shareLink() {
			// Passes a shallow copy, which includes any edits the user has made to the title and
			// description on the card.
			return showShare({ ...state.shareData.link });
		},
		shareHaibao() {
			if (!state.posterImage) {
				platform.feedback.toast(NO_POSTER_TEXT);
				// Returns a promise here as well, so callers can await the result whether or not a
				// poster exists.
				return Promise.resolve(false);
			}
			return showShare({
				type: "image",
				haibao: state.posterImage
			});
		},
		setTab(i) {
			state.currentIndex = i;
		}
	};
}
/**
 * A malformed percent sequence makes decodeURIComponent throw. Text such as "100%" is then
 * returned as it is instead of causing an error.
 */
function safeDecode(s) {
	try {
		return decodeURIComponent(s);
	} catch {
		return s;
	}
}
// src/pages/share/share.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "head" };
var _hoisted_2 = { class: "title-row" };
var _hoisted_3 = { class: "income" };
var _hoisted_4 = { class: "korvel-iconfont income-glyph" };
var _hoisted_5 = { class: "nav" };
var _hoisted_6 = {
	class: "page page0",
	"data-testid": "tab-pictures"
};
var _hoisted_7 = { class: "block" };
var _hoisted_8 = { class: "block-head" };
var _hoisted_9 = { class: "count" };
var _hoisted_10 = ["src", "onClick"];
var _hoisted_11 = [
	"aria-pressed",
	"aria-label",
	"onClick"
];
var _hoisted_12 = { class: "block" };
var _hoisted_13 = { class: "block-head" };
var _hoisted_14 = ["value"];
var _hoisted_15 = { class: "options" };
var _hoisted_16 = ["onClick"];
var _hoisted_17 = {
	key: 0,
	class: "block"
};
var _hoisted_18 = { class: "pyq-row" };
var _hoisted_19 = ["value"];
var _hoisted_20 = {
	class: "page page1",
	"data-testid": "tab-posters"
};
var _hoisted_21 = { class: "card" };
var _hoisted_22 = ["src"];
var _hoisted_23 = { class: "card-texts" };
var _hoisted_24 = { class: "card-line" };
var _hoisted_25 = { class: "counter" };
var _hoisted_26 = { class: "card-line" };
var _hoisted_27 = { class: "counter" };
var _hoisted_28 = { class: "poster-box" };
var _hoisted_29 = ["id", "data-canvas-id"];
/**
 * The two footers have different keys, so switching tabs replaces one with the other instead of
 * patching the first into the second.
 */
var _hoisted_30 = {
	key: 0,
	class: "bar bar0"
};
var _hoisted_31 = { class: "bar-actions" };
var _hoisted_32 = { class: "round korvel-iconfont wx" };
var _hoisted_33 = { class: "round korvel-iconfont moments" };
var _hoisted_34 = { class: "round korvel-iconfont save" };
var _hoisted_35 = { class: "round korvel-iconfont other" };
var _hoisted_36 = { class: "korvel-iconfont guide-tick" };
var _hoisted_37 = {
	key: 1,
	class: "bar bar1"
};
var _hoisted_38 = { class: "chips" };
var _hoisted_39 = ["onClick"];
var _hoisted_40 = { class: "bar1-actions" };
var _hoisted_41 = { class: "korvel-iconfont" };
// src/pages/share/share.vue
var share_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "share",
	setup(__props) {
		const root = ref(null);
		// The root element is passed as a function because the ref is still null during setup and
		// is filled only once the component is mounted.
		const view = createSharePage(usePageScope(), { canvasHost: () => root.value });
		const state = view.state;
		const swipe = ref(null);
		onLoad(() => view.load());
		onShow(() => closeSplashscreen());
		onUnload(() => void view.leave());
		const TABS = ["分享图片/文案", "分享海报/链接"];
		const G = {
			income: glyph("income"),
			tick: glyph("tick"),
			tickBig: glyph("tickBig"),
			friend: glyph("wechatFriend"),
			moments: glyph("wechatMoments"),
			save: glyph("saveToPhone"),
			more: glyph("more"),
			link: glyph("link")
		};
		// Yields the live link object, not a copy. The card's inputs write their text into it, so
		// copying or forwarding the link uses the edited values.
		const link = computed(() => state.shareData.link);
		// A chip's position in this list is used as the index into drawDatas, so both lists must
		// have the same order. Without a list of names no chips are drawn.
		const subs = computed(() => Array.isArray(state.shareData.hb_config?.drawSubs) ? state.shareData.hb_config.drawSubs.map(toText) : []);
		const showPyq = computed(() => same(state.shareData.pyq?.isok, 1));
		// The original index is attached before filtering. If only options 0 and 2 are shown, the
		// second button still passes 2 to scCheck, which expects a position in the full list.
		const shownOptions = computed(() => state.share_config.items.map((item, i) => ({
			item,
			i
		})).filter(({ item }) => same(item.isshow, 1)));
		const isOn = (v) => v === true || same(v, 1);
		// Until a composition reports its size, or when a reported side is zero or not numeric,
		// the canvas uses 400 by 720 layout units.
		const canvasStyle = computed(() => ({
			width: layoutUnits(Number(state.poster.width) || 400),
			height: layoutUnits(Number(state.poster.height) || 720)
		}));
		// The state changes first, so the tab highlight and the footer follow at once, and then
		// the swiper jumps without animation. A swipe by hand reaches setTab through the swiper's
		// change event, which keeps both ways of switching in step.
		function tapTab(i) {
			view.setTab(i);
			swipe.value?.swipeTo(i, { immediate: true });
		}
		return (_ctx, _cache) => {
			const _component_van_icon = Icon;
			const _component_van_swipe_item = SwipeItem;
			const _component_van_swipe = Swipe;
			return openBlock(), createElementBlock("div", {
				ref_key: "root",
				ref: root,
				class: "korvel-share"
			}, [
				createBaseVNode("header", _hoisted_1, [
					createBaseVNode("div", _hoisted_2, [createBaseVNode("button", {
						type: "button",
						class: "back",
						"aria-label": "返回",
						onClick: _cache[0] || (_cache[0] = ($event) => unref(navigateBack)(1).catch(() => void 0))
					}, [createVNode(_component_van_icon, { name: "arrow-left" })]), _cache[19] || (_cache[19] = createBaseVNode("span", { class: "title" }, "转发商品", -1))]),
					createBaseVNode("div", _hoisted_3, [createBaseVNode("span", _hoisted_4, toDisplayString(G.income), 1), createBaseVNode("span", null, "您的预估返利:￥" + toDisplayString(unref(toText)(unref(state).product.user_income)) + "元", 1)]),
					createBaseVNode("div", _hoisted_5, [createVNode(shareNavBar_default, {
						items: TABS,
						"current-index": unref(state).currentIndex,
						"is-center": "",
						onChange: tapTab
					}, null, 8, ["current-index"])])
				]),
				createVNode(_component_van_swipe, {
					ref_key: "swipe",
					ref: swipe,
					class: "pages",
					loop: false,
					"show-indicators": false,
					duration: 300,
					touchable: true,
					onChange: unref(view).setTab
				}, {
					default: withCtx(() => [createVNode(_component_van_swipe_item, null, {
						default: withCtx(() => [createBaseVNode("div", _hoisted_6, [
							createBaseVNode("section", _hoisted_7, [createBaseVNode("div", _hoisted_8, [createBaseVNode("span", null, [
								_cache[20] || (_cache[20] = createTextVNode("选择图片 ", -1)),
								createBaseVNode("em", _hoisted_9, toDisplayString(unref(state).img_s_index), 1),
								createTextVNode("/" + toDisplayString(unref(state).img_s_len), 1)
							]), createBaseVNode("button", {
								type: "button",
								class: "small-button",
								onClick: _cache[1] || (_cache[1] = ($event) => unref(view).checkAllShareImages())
							}, "全选")]), createBaseVNode("div", {
								class: "pictures",
								onTouchstart: _cache[2] || (_cache[2] = withModifiers(() => {}, ["stop"])),
								onTouchmove: _cache[3] || (_cache[3] = withModifiers(() => {}, ["stop"]))
							}, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(state).showedImages, (pic, i) => {
								return openBlock(), createElementBlock("div", {
									key: i,
									class: "picture"
								}, [createBaseVNode("img", {
									src: pic.image,
									alt: "",
									draggable: "false",
									// The index matches the filtered picture list, because
									// showedImages was built from it entry by entry.
									onClick: ($event) => unref(view).perviewPic(i)
								}, null, 8, _hoisted_10), createBaseVNode("button", {
									type: "button",
									class: normalizeClass(["pick korvel-iconfont", { on: unref(state).selectedImagesIndex.includes(i) }]),
									"aria-pressed": unref(state).selectedImagesIndex.includes(i),
									"aria-label": `选择第${i + 1}张`,
									onClick: ($event) => unref(view).toggleImage(i)
								}, toDisplayString(G.tick), 11, _hoisted_11)]);
							}), 128))], 32)]),
							createBaseVNode("section", _hoisted_12, [
								createBaseVNode("div", _hoisted_13, [_cache[21] || (_cache[21] = createBaseVNode("span", null, "编辑文案", -1)), createBaseVNode("button", {
									type: "button",
									class: "small-button",
									onClick: _cache[4] || (_cache[4] = ($event) => unref(view).copyShareContent())
								}, "复制文案")]),
								createBaseVNode("textarea", {
									class: "text-box",
									placeholder: "多行文本",
									value: unref(state).shareContent,
									"data-testid": "share-text"
								}, null, 8, _hoisted_14),
								createBaseVNode("div", _hoisted_15, [(openBlock(true), createElementBlock(Fragment, null, renderList(shownOptions.value, ({ item, i }) => {
									return openBlock(), createElementBlock("button", {
										key: i,
										type: "button",
										class: "option",
										onClick: ($event) => unref(view).scCheck(i)
									}, [createBaseVNode("span", { class: normalizeClass(["korvel-iconfont option-tick", { on: isOn(item.checked) }]) }, toDisplayString(G.tick), 3), createBaseVNode("span", null, toDisplayString(item.name), 1)], 8, _hoisted_16);
								}), 128))])
							]),
							showPyq.value ? (openBlock(), createElementBlock("section", _hoisted_17, [_cache[23] || (_cache[23] = createBaseVNode("div", { class: "block-head" }, [createBaseVNode("span", null, "朋友圈文案")], -1)), createBaseVNode("div", _hoisted_18, [
								_cache[22] || (_cache[22] = createBaseVNode("span", { class: "pyq-label" }, "评论口令", -1)),
								createBaseVNode("input", {
									class: "pyq-text",
									readonly: "",
									value: unref(toText)(unref(state).shareData.pyq?.tkl)
								}, null, 8, _hoisted_19),
								createBaseVNode("button", {
									type: "button",
									class: "pyq-copy",
									onClick: _cache[5] || (_cache[5] = ($event) => unref(view).copyPyq())
								}, "复制")
							])])) : createCommentVNode("", true)
						])]),
						_: 1
					}), createVNode(_component_van_swipe_item, null, {
						default: withCtx(() => [createBaseVNode("div", _hoisted_20, [createBaseVNode("section", _hoisted_21, [createBaseVNode("img", {
							class: "card-icon",
							src: link.value.icon,
							alt: ""
						}, null, 8, _hoisted_22), createBaseVNode("div", _hoisted_23, [createBaseVNode("div", _hoisted_24, [withDirectives(createBaseVNode("input", {
							"onUpdate:modelValue": _cache[6] || (_cache[6] = ($event) => link.value.title = $event),
							class: "card-title",
							placeholder: "请输入链接标题"
						}, null, 512), [[vModelText, link.value.title]]), createBaseVNode("span", _hoisted_25, toDisplayString((link.value.title ?? "").length) + "/26", 1)]), createBaseVNode("div", _hoisted_26, [withDirectives(createBaseVNode("textarea", {
							"onUpdate:modelValue": _cache[7] || (_cache[7] = ($event) => link.value.desc = $event),
							class: "card-desc",
							rows: "2"
						}, null, 512), [[vModelText, link.value.desc]]), createBaseVNode("span", _hoisted_27, toDisplayString((link.value.desc ?? "").length) + "/56", 1)])])]), createBaseVNode("div", _hoisted_28, [createBaseVNode("canvas", {
							id: unref(CANVAS_ID),
							"data-canvas-id": unref(CANVAS_ID),
							class: "poster",
							style: normalizeStyle(canvasStyle.value)
						}, null, 12, _hoisted_29)])])]),
						_: 1
					})]),
					_: 1
				}, 8, ["onChange"]),
				unref(state).currentIndex === 0 ? (openBlock(), createElementBlock("footer", _hoisted_30, [
					_cache[30] || (_cache[30] = createBaseVNode("div", { class: "bar-title" }, "分享图文至", -1)),
					createBaseVNode("div", _hoisted_31, [
						createBaseVNode("button", {
							type: "button",
							class: "round-action",
							onClick: _cache[8] || (_cache[8] = ($event) => unref(view).shareWeixin())
						}, [createBaseVNode("span", _hoisted_32, toDisplayString(G.friend), 1), _cache[24] || (_cache[24] = createBaseVNode("span", null, "微信好友/群", -1))]),
						createBaseVNode("button", {
							type: "button",
							class: "round-action",
							onClick: _cache[9] || (_cache[9] = ($event) => unref(view).sharePyq())
						}, [createBaseVNode("span", _hoisted_33, toDisplayString(G.moments), 1), _cache[25] || (_cache[25] = createBaseVNode("span", null, "朋友圈", -1))]),
						createBaseVNode("button", {
							type: "button",
							class: "round-action",
							onClick: _cache[10] || (_cache[10] = ($event) => unref(view).saveImages())
						}, [createBaseVNode("span", _hoisted_34, toDisplayString(G.save), 1), _cache[26] || (_cache[26] = createBaseVNode("span", null, "保存图片", -1))]),
						createBaseVNode("button", {
							type: "button",
							class: "round-action",
							onClick: _cache[11] || (_cache[11] = ($event) => unref(view).shareSystem())
						}, [createBaseVNode("span", _hoisted_35, toDisplayString(G.more), 1), _cache[27] || (_cache[27] = createBaseVNode("span", null, "更多", -1))])
					]),
					unref(state).show ? (openBlock(), createElementBlock("div", {
						key: 0,
						class: "guide",
						"data-testid": "timeline-guide",
						onClick: _cache[14] || (_cache[14] = ($event) => unref(view).closeShade()),
						onTouchmove: _cache[15] || (_cache[15] = withModifiers(() => {}, ["prevent"]))
					}, [createBaseVNode("div", {
						class: "guide-body",
						onClick: _cache[13] || (_cache[13] = withModifiers(() => {}, ["stop"]))
					}, [
						createBaseVNode("span", _hoisted_36, toDisplayString(G.tickBig), 1),
						_cache[28] || (_cache[28] = createBaseVNode("div", { class: "guide-title" }, "图片已保存到相册", -1)),
						_cache[29] || (_cache[29] = createBaseVNode("div", { class: "guide-note" }, "由于微信朋友圈分享限制请手动发布朋友圈", -1)),
						createBaseVNode("button", {
							type: "button",
							class: "guide-button",
							onClick: _cache[12] || (_cache[12] = ($event) => unref(view).openWeixin())
						}, "立即打开微信分享")
					])], 32)) : createCommentVNode("", true)
				])) : (openBlock(), createElementBlock("footer", _hoisted_37, [createBaseVNode("div", _hoisted_38, [(openBlock(true), createElementBlock(Fragment, null, renderList(subs.value, (name, i) => {
					return openBlock(), createElementBlock("button", {
						key: i,
						type: "button",
						class: normalizeClass(["chip", { on: i === unref(state).cdIndex }]),
						// Leaves out the second argument, so the call counts as coming from a
						// chip: it shows the loading notice and moves the highlight to this chip
						// before the poster is ready.
						onClick: ($event) => unref(view).createHaibao(i)
					}, toDisplayString(name), 11, _hoisted_39);
				}), 128))]), createBaseVNode("div", _hoisted_40, [
					createBaseVNode("button", {
						type: "button",
						class: "copy-link",
						onClick: _cache[16] || (_cache[16] = ($event) => unref(view).copyLink())
					}, [createBaseVNode("span", _hoisted_41, toDisplayString(G.link), 1), _cache[31] || (_cache[31] = createTextVNode(" 复制链接", -1))]),
					createBaseVNode("button", {
						type: "button",
						class: "outline",
						onClick: _cache[17] || (_cache[17] = ($event) => unref(view).shareLink())
					}, "转发链接"),
					createBaseVNode("button", {
						type: "button",
						class: "filled",
						onClick: _cache[18] || (_cache[18] = ($event) => unref(view).shareHaibao())
					}, "转发海报")
				])]))
			], 512);
		};
	}
}), [["__scopeId", "data-v-715b35fe"]]);
export { share_default as default };
