/*
 * Shows a row of poster cards and lets the user share a link, save the poster in view, or hand it
 * to the system share sheet. Loading the page requests the poster list, downloads the pictures to
 * kept files and stores the set in the app config under the signed-in account, which serves as a
 * fallback when no reply comes. Scrolling the row sets selectedIndex, and the save and share
 * buttons act on that poster. The link button opens a slide-up panel through its exposed
 * toggleMask, and the panel sends the reply's sharedata to the chosen target. Timers and work
 * after an await are tied to a scope, so leaving the page stops them.
 */
import { $t as globalData, Ai as toDisplayString, Ci as reactive, Di as unref, Er as showTabBar, F as encodeBase64, Fr as onLoad, Ir as onNavigationBarButtonTap, Kt as webHost, Mr as Scope, Nr as onBackPress, Oi as normalizeClass, P as user, Qr as Fragment, St as toText, Wr as usePageScope, Zr as withModifiers, Zt as glyph, _i as renderList, b as pubnavto, bi as watch, bn as Icon, br as hideTabBar, ci as defineComponent, ct as isSuccess, ei as computed, hi as openBlock, ii as createElementBlock, ki as normalizeStyle, lt as request, nn as platform, oi as createTextVNode, pi as onBeforeUnmount, ri as createCommentVNode, si as createVNode, ti as createBaseVNode, tn as _plugin_vue_export_helper_default, ut as same, vt as isEmpty, wi as ref, yt as isRecord, zr as onReady } from "./index-fZ5kDhxH.js";
import { a as openWeixin, n as SAVE_FAILED_TEXT, o as savePictures, r as SAVING_TEXT, s as staticUrl, t as SAVED_TEXT } from "./actions-BEQgRyI6.js";
var CLEAR = "rgba(0,0,0,0)";
var DIM = "rgba(0,0,0,.4)";
var UP = "translateY(0px)";
var PREPARING_TEXT = "处理中...";
var DOWNLOAD_FAILED_TEXT = "图片下载失败，请稍后重试";
/**
 * Null and undefined become an empty string, while other values keep their text: 0 gives "0", not
 * "".
 */
var str = (v) => typeof v === "string" ? v : v === void 0 || v === null ? "" : String(v);
/**
 * Holds the panel's logic apart from its markup. props is a function called anew at each use, so
 * later changes to images, content or the tab bar flag are picked up; contentHeight is the
 * exception, converted once here.
 */
function createSharePanel(props, scope = new Scope()) {
	// A missing or non-numeric height counts as 0 instead of putting NaN into the styles.
	const height = `${platform.device.upx2px(Number(props().contentHeight) || 0)}px`;
	// The resting values of the panel. The closed transform pushes it down by exactly its own
	// height: if upx2px returns 195, that is "translateY(195px)".
	const config = {
		height,
		transform: `translateY(${height})`,
		backgroundColor: DIM
	};
	// show mounts the whole panel, and show2 the album guide inside it, so the guide can only be
	// seen while show is true. timer is a 0/1 lock, not a timer handle.
	const state = reactive({
		show: false,
		transform: config.transform,
		backgroundColor: CLEAR,
		timer: 0,
		localImages: [],
		show2: false
	});
	let preparing = false;
	// Opens or closes the panel, depending on show. The 500 ms lock outlasts both the 10 ms
	// opening step and the 200 ms closing step, so a second tap can't start one transition in the
	// middle of the other; such a tap is dropped, not queued.
	function toggleMask() {
		if (state.timer === 1) return;
		state.timer = 1;
		scope.timeout(() => state.timer = 0, 500);
		const { hasTabbar } = props();
		if (state.show) {
			// show stays true for another 200 ms, so the element is still mounted while it slides
			// down and the ground clears. The tab bar comes back only after that.
			state.transform = config.transform;
			state.backgroundColor = CLEAR;
			scope.timeout(() => {
				state.show = false;
				if (hasTabbar) showTabBar();
			}, 200);
			return;
		}
		state.show = true;
		if (hasTabbar) hideTabBar();
		// The panel is first mounted in its closed position and moved 10 ms later; setting both at
		// once would give the browser no starting position to animate from.
		scope.timeout(() => {
			state.backgroundColor = config.backgroundColor;
			state.transform = UP;
		}, 10);
	}
	// Without the check on show, a call on a closed panel would open it. Like any toggle, it does
	// nothing during the 500 ms lock.
	function close() {
		if (state.show) toggleMask();
	}
	// The component's default for shareContent is an array, so arrays and non-objects are read as
	// an empty object, and the link fields then become empty strings.
	const content = () => {
		const c = props().shareContent;
		return c && typeof c === "object" && !Array.isArray(c) ? c : {};
	};
	async function saveToAlbum() {
		return savePictures([...props().shareImages]);
	}
	/** Files of every picture, in picture order; undefined when one could not be had. */
	async function localFiles(images) {
		// Promise.all keeps picture order whatever order the downloads finish in. A rejected
		// download is turned into status 0, so it yields undefined instead of rejecting the batch:
		// with three pictures and a 404 on the second, the result is [path, undefined, path], and
		// the caller gets undefined.
		const files = await Promise.all(images.map(async (p) => {
			if (platform.files.isTempFile(p)) return p;
			const r = await platform.http.download(p).done.catch(() => ({
				status: 0,
				tempFilePath: ""
			}));
			return r.status === 200 && r.tempFilePath ? r.tempFilePath : void 0;
		}));
		return files.every((f) => !!f) ? files : void 0;
	}
	// Shares two or more pictures through the system sheet, which is given local files. The first
	// complete download is remembered in localImages, so later taps share at once.
	async function shareSeveral(images) {
		if (state.localImages.length) {
			platform.share.shareSystem({
				type: "image",
				imageUrls: [...state.localImages]
			});
			return;
		}
		// Downloads can outlast the tap, so further taps are ignored until this run ends.
		if (preparing) return;
		preparing = true;
		try {
			const files = await localFiles(images);
			// The component may have gone during the downloads; then neither the toast nor the
			// share sheet should appear.
			if (scope.disposed) return;
			if (!files) {
				platform.feedback.toast(DOWNLOAD_FAILED_TEXT, { icon: "none" });
				return;
			}
			state.localImages = files;
			platform.share.shareSystem({
				type: "image",
				imageUrls: [...files]
			});
		} finally {
			// Runs on the early returns too, so a failed download can be tried again.
			preparing = false;
		}
	}
	// Routes one tapped target. The order of the checks matters: "local" saves and unknown
	// providers only close, then several pictures are handled before the single-picture cases. The
	// last two branches therefore see at most one image.
	async function shareToFriend(target) {
		const provider = str(target.provider);
		if (provider === "local") {
			close();
			await saveToAlbum();
			return;
		}
		if (provider !== "weixin" && provider !== "qq" && provider !== "sinaweibo") {
			close();
			return;
		}
		const scene = str(target.scene);
		const type = Number(target.type);
		// A copy taken before any await, so the whole call works on the same pictures.
		const images = [...props().shareImages];
		const link = content();
		const fields = {
			summary: str(link.summary),
			title: str(link.title),
			href: str(link.href)
		};
		if (images.length > 1) {
			// The scene is compared as a literal, so it has to match the spelling used in
			// SHARE_TARGETS exactly.
			if (scene === "WXSenceTimeline") {
				// The panel is left open here because the guide is rendered inside it and would
				// vanish with it. A falsy save result takes the guide down again.
				state.show2 = true;
				if (!await saveToAlbum()) state.show2 = false;
				return;
			}
			if (provider === "sinaweibo") {
				close();
				return;
			}
			await shareSeveral(images);
			return;
		}
		// Type 2 passes only a downloaded picture, without title, summary or href. The QQ entry in
		// SHARE_TARGETS has type 1 and goes on to the link share below. type went through Number,
		// so "2" matches as well.
		if (provider === "qq" && type === 2) {
			close();
			platform.feedback.showLoading(PREPARING_TEXT, { mask: true });
			// A rejection becomes status 0, so the masked loading notice is still removed and the
			// failure ends in the toast.
			const r = await platform.http.download(images[0] ?? "").done.catch(() => ({
				status: 0,
				tempFilePath: ""
			}));
			platform.feedback.hideLoading();
			if (r.status === 200 && r.tempFilePath) platform.share.share({
				provider,
				scene,
				type,
				imageUrl: r.tempFilePath
			});
			else platform.feedback.toast(DOWNLOAD_FAILED_TEXT, { icon: "none" });
			return;
		}
		// For QQ the thumbnail is the link's own logo; the other providers get the first picture,
		// or an empty string when there is none.
		const imageUrl = provider === "qq" ? str(link.logo) : images[0] ?? "";
		platform.share.share({
			provider,
			scene,
			type,
			imageUrl,
			...fields
		});
		close();
	}
	// Called from the guide, where the panel is open, so the toggle closes it.
	function launchWeixin() {
		openWeixin();
		toggleMask();
	}
	return {
		state,
		config,
		toggleMask,
		shareToFriend,
		openWeixin: launchWeixin,
		closeGuide: () => state.show2 = false,
		scope
	};
}
// src/common/components/share/share.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = {
	key: 0,
	class: "korvel-share-panel",
	"data-testid": "share-panel"
};
var _hoisted_2$1 = { class: "scroll" };
var _hoisted_3$1 = { class: "targets" };
var _hoisted_4$1 = ["onClick"];
var _hoisted_5$1 = ["src"];
var _hoisted_6 = { class: "target-text" };
var _hoisted_7 = { class: "korvel-iconfont guide-tick" };
// src/common/components/share/share.vue
var share_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "share",
	props: {
		contentHeight: { default: 0 },
		hasTabbar: {
			type: Boolean,
			default: false
		},
		shareList: { default: () => [] },
		shareImages: { default: () => [] },
		shareContent: { default: () => [] }
	},
	setup(__props, { expose: __expose }) {
		const props = __props;
		const scope = new Scope();
		// Ends the panel's timers with the component, and lets shareSeveral notice after a
		// download that it is gone.
		onBeforeUnmount(() => scope.dispose());
		// Passed as a function, since reading the props here once would freeze their first values
		// inside the panel.
		const panel = createSharePanel(() => ({
			contentHeight: props.contentHeight,
			hasTabbar: props.hasTabbar,
			shareList: props.shareList,
			shareImages: props.shareImages,
			shareContent: props.shareContent
		}), scope);
		const state = panel.state;
		const tick = glyph("tickBig");
		// The parent's ref reaches just these two members. Its back-press handler relies on both.
		__expose({
			toggleMask: panel.toggleMask,
			// A getter reads the state at each access; a plain property would stay at the initial
			// false.
			get show() {
				return state.show;
			}
		});
		const panelStyle = computed(() => ({
			height: panel.config.height,
			transform: state.transform
		}));
		return (_ctx, _cache) => {
			return unref(state).show ? (openBlock(), createElementBlock("div", _hoisted_1$1, [
				createBaseVNode("div", {
					class: "ground",
					style: normalizeStyle({ backgroundColor: unref(state).backgroundColor }),
					"data-testid": "share-ground",
					onClick: _cache[0] || (_cache[0] = ($event) => unref(panel).toggleMask()),
					onTouchmove: _cache[1] || (_cache[1] = withModifiers(() => {}, ["prevent"]))
				}, null, 36),
				createBaseVNode("div", {
					class: "panel",
					style: normalizeStyle(panelStyle.value),
					onClick: _cache[3] || (_cache[3] = withModifiers(() => {}, ["stop"]))
				}, [createBaseVNode("div", _hoisted_2$1, [_cache[8] || (_cache[8] = createBaseVNode("div", { class: "heading" }, [
					createBaseVNode("span", { class: "line" }),
					createBaseVNode("span", { class: "heading-text" }, "分享到"),
					createBaseVNode("span", { class: "line" })
				], -1)), createBaseVNode("div", _hoisted_3$1, [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.shareList, (t, i) => {
					return openBlock(), createElementBlock("button", {
						key: i,
						type: "button",
						class: "target",
						// Built on each render, unlike the cached handlers, because it has to hold
						// its own target t.
						onClick: ($event) => unref(panel).shareToFriend(t)
					}, [createBaseVNode("img", {
						class: "target-icon",
						src: unref(staticUrl)(t.icon),
						alt: "",
						draggable: "false"
					}, null, 8, _hoisted_5$1), createBaseVNode("span", _hoisted_6, toDisplayString(t.text), 1)], 8, _hoisted_4$1);
				}), 128))])]), createBaseVNode("button", {
					type: "button",
					class: "cancel",
					onClick: _cache[2] || (_cache[2] = ($event) => unref(panel).toggleMask())
				}, "取消")], 4),
				unref(state).show2 ? (openBlock(), createElementBlock("div", {
					key: 0,
					class: "guide",
					"data-testid": "album-guide",
					onClick: _cache[6] || (_cache[6] = ($event) => unref(panel).closeGuide()),
					onTouchmove: _cache[7] || (_cache[7] = withModifiers(() => {}, ["prevent"]))
				}, [createBaseVNode("div", {
					class: "guide-body",
					onClick: _cache[5] || (_cache[5] = withModifiers(() => {}, ["stop"]))
				}, [
					createBaseVNode("span", _hoisted_7, toDisplayString(unref(tick)), 1),
					_cache[9] || (_cache[9] = createBaseVNode("div", { class: "guide-title" }, "图片已保存到相册", -1)),
					_cache[10] || (_cache[10] = createBaseVNode("div", { class: "guide-note" }, "由于微信朋友圈分享限制请手动发布朋友圈", -1)),
					createBaseVNode("button", {
						type: "button",
						class: "guide-button",
						onClick: _cache[4] || (_cache[4] = ($event) => unref(panel).openWeixin())
					}, "立即打开微信分享")
				])], 32)) : createCommentVNode("", true)
			])) : createCommentVNode("", true);
		};
	}
}), [["__scopeId", "data-v-2ef33498"]]);
// src/pages/sharefriends/sharefriends.ts
var HAIBAOS_PATH = "/h5/index/gethaibaos";
var COMPOSING_TEXT = "合成中...";
var SAVE_FIRST_TEXT = "请先保存图片再分享";
var DOWNLOAD_STEP_MS = 1e3;
var NOTICE_ARTICLE = "/detail/96252";
/**
 * provider, scene and type go to the platform unchanged and also steer shareToFriend, where a
 * provider it doesn't know only closes the panel.
 */
var SHARE_TARGETS = [
	{
		text: "微信好友",
		provider: "weixin",
		scene: "WXSceneSession",
		type: 0,
		icon: "/static/ic_share_wx.png"
	},
	{
		text: "朋友圈",
		provider: "weixin",
		scene: "WXSenceTimeline",
		type: 0,
		icon: "/static/ic_share_wx_circle.png"
	},
	{
		text: "QQ好友",
		provider: "qq",
		scene: "QqSceneSession",
		type: 1,
		icon: "/static/ic_share_qq.png"
	}
];
/**
 * A function, so each poster is its own object; fetchPoster writes to img, and a shared object
 * would change every poster at once.
 */
var emptyPoster = () => ({
	id: "",
	name: "",
	image: "",
	url: "",
	navto: "",
	navtype: "",
	title: "",
	img: ""
});
/** Whose phone-kept set this is: a set is only ever used for the account that stored it. */
var ownerOf = () => toText(globalData.userInfo?.id);
/** The kept set of the signed-in account, if there is one. */
function keptSet() {
	// Anything that isn't a filled record counts as no set.
	const kept = globalData.appConfig.sharefriends_config;
	if (!isRecord(kept) || isEmpty(kept)) return void 0;
	const owner = ownerOf();
	// An empty owner never matches, so a set stored without an account isn't handed to the next
	// user without one.
	return owner !== "" && same(kept.owner, owner) ? kept : void 0;
}
/**
 * Turns reply or stored data into posters: a non-array gives an empty list, and entries that
 * aren't records are dropped, so [{title: "a"}, 5] gives one poster. Missing fields come from
 * emptyPoster, and since each poster is a copy, later writes to img leave the source alone.
 */
var postersOf = (v) => Array.isArray(v) ? v.filter(isRecord).map((p) => ({
	...emptyPoster(),
	...p,
	img: toText(p.img)
})) : [];
function createShareFriends(scope) {
	// Starts with one blank poster, so a placeholder card and a dot show until the list arrives.
	const state = reactive({
		haibao: [emptyPoster()],
		sharedata: {},
		sf_version: "",
		selectedIndex: 0,
		loading: false
	});
	// Stores plain copies of the posters with their owner. It has to run after downloadAll, when
	// img holds the kept file paths; earlier it would store the remote addresses.
	function keep() {
		globalData.appConfig.sharefriends_config = {
			haibao: state.haibao.map((p) => ({ ...p })),
			sharedata: { ...state.sharedata },
			sf_version: state.sf_version,
			owner: ownerOf()
		};
		user.saveConfig();
	}
	/** One poster: a download answered 200 becomes a kept file; anything else keeps its address. */
	async function fetchPoster(p) {
		// A rejected download is treated like any answer other than 200: img keeps its address and
		// the poster can still be shown from there.
		const r = await platform.http.download(p.img).done.catch(() => ({
			status: 0,
			tempFilePath: ""
		}));
		if (r.status !== 200 || !r.tempFilePath) return;
		const path = await platform.files.saveFile(r.tempFilePath).catch(() => "");
		// p is an element of the reactive list, so this write re-runs the page's watch, which then
		// looks up a display address for the file.
		if (path) p.img = path;
	}
	// Staggers the starts by one second each: three posters start at 1000, 2000 and 3000 ms,
	// without waiting for the one before. The result resolves once all have finished, whether they
	// succeeded or not.
	function downloadAll() {
		const runs = state.haibao.map((p, i) => new Promise((resolve) => {
			const cancel = scope.timeout(() => void fetchPoster(p).finally(resolve), DOWNLOAD_STEP_MS * (i + 1));
			// Cancelling the timer alone would leave this promise pending forever, so leaving the
			// page also resolves it and gethaibaoinfo can get to its cleanup.
			scope.add(() => {
				cancel();
				resolve();
			});
		}));
		return Promise.all(runs).then(() => void 0);
	}
	// Loads the posters. No reply falls back to the kept set, a refusal shows its message, and a
	// success uses either the kept posters or the new ones after downloading them.
	async function gethaibaoinfo() {
		state.loading = true;
		platform.feedback.showLoading(COMPOSING_TEXT, { mask: true });
		// Each return below goes through this; an exit without it would leave the masked loading
		// notice over the page.
		const done = () => {
			state.loading = false;
			platform.feedback.hideLoading();
		};
		const reply = await request(HAIBAOS_PATH);
		if (scope.disposed) return done();
		// Without a kept set either, the blank starting poster stays.
		if (!reply) {
			const kept = keptSet();
			if (kept) {
				state.haibao = postersOf(kept.haibao);
				state.sharedata = isRecord(kept.sharedata) ? kept.sharedata : {};
				state.sf_version = kept.sf_version;
			}
			return done();
		}
		if (!isSuccess(reply)) {
			done();
			const msg = toText(reply.msg);
			if (msg) platform.feedback.toast(msg, { icon: "none" });
			return;
		}
		const data = isRecord(reply.data) ? reply.data : {};
		state.sharedata = isRecord(data.sharedata) ? data.sharedata : {};
		const kept = keptSet();
		// Kept posters with sf_version 4 replace those of the reply and need no download.
		// sharedata was already taken from the reply, so the link itself is current.
		if (kept && !isEmpty(kept.sf_version) && same(kept.sf_version, 4)) {
			state.haibao = postersOf(kept.haibao);
			state.sf_version = kept.sf_version;
			return done();
		}
		// The posters go on the page with their remote addresses first, and files replace them one
		// by one.
		state.haibao = postersOf(data.haibao);
		state.sf_version = data.sf_version;
		state.selectedIndex = 0;
		// Returning before keep leaves an earlier stored set in place instead of overwriting it
		// with an empty one.
		if (!state.haibao.length) return done();
		await downloadAll();
		// Downloads cut short by leaving resolve too, so this check keeps a half-finished set from
		// being stored.
		if (scope.disposed) return done();
		keep();
		done();
	}
	// Undefined when the list is empty, which is why both callers test it.
	const onView = () => state.haibao[state.selectedIndex];
	return {
		state,
		load: () => gethaibaoinfo(),
		// Indexes outside the list are ignored, so a scroll past either end keeps the last valid
		// choice.
		select(i) {
			if (i >= 0 && i < state.haibao.length) state.selectedIndex = i;
		},
		async saveImageToPhotosAlbum() {
			const p = onView();
			if (!p) return;
			platform.feedback.showLoading(SAVING_TEXT, { mask: true });
			// A rejected save counts as false, so the loading notice is removed and the failure
			// text shown.
			const ok = await platform.pictures.saveToAlbum(p.img).catch(() => false);
			platform.feedback.hideLoading();
			platform.feedback.toast(ok ? SAVED_TEXT : SAVE_FAILED_TEXT, { icon: "none" });
		},
		// Shares only a kept file. While img is still a remote address, as before its download
		// ends, the toast appears instead.
		sharehaibao() {
			const p = onView();
			if (p && platform.files.isSavedFile(p.img)) platform.share.shareSystem({
				type: "image",
				imageUrls: [p.img]
			});
			else platform.feedback.toast(SAVE_FIRST_TEXT, { icon: "none" });
		},
		/** The title-bar button: only "必看" opens the notice article. */
		buttonTap(e) {
			if (e?.text !== "必看") return;
			pubnavto({
				navto: encodeBase64("/pages/webview/webview"),
				url: encodeBase64(webHost + NOTICE_ARTICLE),
				navtype: "navigate"
			}, scope);
		}
	};
}
// src/pages/sharefriends/sharefriends.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["src", "alt"];
var _hoisted_2 = {
	key: 1,
	class: "poster placeholder"
};
var _hoisted_3 = { class: "dots" };
var _hoisted_4 = ["aria-label", "onClick"];
var _hoisted_5 = { class: "footer" };
// src/pages/sharefriends/sharefriends.vue
var sharefriends_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "sharefriends",
	setup(__props) {
		const view = createShareFriends(usePageScope());
		const state = view.state;
		const panel = ref(null);
		const track = ref(null);
		const width = ref(0);
		onLoad(() => void view.load());
		onReady(() => width.value = platform.device.systemInfo().screenWidth);
		onNavigationBarButtonTap((e) => view.buttonTap(e));
		// Returning true consumes the back press, so the first press closes the panel and the page
		// stays. show remains true for the 200 ms of closing, and a press in that time is consumed
		// too.
		onBackPress(() => {
			if (!panel.value?.show) return false;
			panel.value.toggleMask();
			return true;
		});
		// The width is 0 until onReady, and undefined then leaves the height out of the style. A
		// 375 px screen gives 375 * 1.65 + 80 = 698.75px.
		const bodyHeight = computed(() => width.value ? `${width.value * 1.65 + 80}px` : void 0);
		const background = `url(${staticUrl("/static/share_bg.png")})`;
		// Maps each img value to the address an img element can show. An empty string marks a
		// look-up under way, for which the card shows the placeholder.
		const shown = reactive({});
		// Runs for the starting list and again whenever an img changes from address to file.
		watch(() => state.haibao.map((p) => p.img), (imgs) => {
			for (const img of imgs) {
				// One look-up per img value: the entry made below exists before displayUrl
				// answers, so a re-run skips it.
				if (!img || img in shown) continue;
				shown[img] = platform.files.isSavedFile(img) ? "" : img;
				if (shown[img] === "") platform.files.displayUrl(img).then((u) => shown[img] = u);
			}
		}, { immediate: true });
		// Derives the selected card from the scroll position. With cards 300 px wide and a 20 px
		// gap the step is 320, so a scrollLeft of 500 gives 1.56 and selects index 2. A step of 0
		// or NaN is replaced by 1.
		function onScroll() {
			const el = track.value;
			const card = el?.querySelector(".card");
			if (!el || !card) return;
			const step = card.offsetWidth + parseFloat(getComputedStyle(el).columnGap || "0");
			view.select(Math.round(el.scrollLeft / (step || 1)));
		}
		// Only scrolls; the scroll events it causes make onScroll move selectedIndex, so the dots
		// follow the cards.
		function turnTo(i) {
			(track.value?.querySelectorAll(".card")[i])?.scrollIntoView({
				behavior: "smooth",
				inline: "center",
				block: "nearest"
			});
		}
		// The panel is given no pictures here, so shareToFriend takes its single-picture path: QQ
		// gets the logo from sharedata and WeChat an empty imageUrl.
		return (_ctx, _cache) => {
			const _component_van_icon = Icon;
			return openBlock(), createElementBlock("div", {
				class: "korvel-sharefriends",
				style: normalizeStyle({
					backgroundImage: background,
					height: bodyHeight.value
				}),
				"data-testid": "sharefriends"
			}, [
				createBaseVNode("div", {
					ref_key: "track",
					ref: track,
					class: "track",
					onScrollPassive: onScroll
				}, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(state).haibao, (p, i) => {
					return openBlock(), createElementBlock("div", {
						key: i,
						class: normalizeClass(["card", { active: i === unref(state).selectedIndex }])
					}, [shown[p.img] ? (openBlock(), createElementBlock("img", {
						key: 0,
						class: "poster",
						src: shown[p.img],
						alt: String(p.title ?? ""),
						draggable: "false"
					}, null, 8, _hoisted_1)) : (openBlock(), createElementBlock("div", _hoisted_2))], 2);
				}), 128))], 544),
				createBaseVNode("div", _hoisted_3, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(state).haibao, (p, i) => {
					return openBlock(), createElementBlock("button", {
						key: i,
						type: "button",
						class: normalizeClass(["dot", { on: i === unref(state).selectedIndex }]),
						"aria-label": `第${i + 1}张`,
						onClick: ($event) => turnTo(i)
					}, null, 10, _hoisted_4);
				}), 128))]),
				createBaseVNode("div", _hoisted_5, [
					createBaseVNode("button", {
						type: "button",
						class: "text-button",
						onClick: _cache[0] || (_cache[0] = ($event) => panel.value?.toggleMask())
					}, [createVNode(_component_van_icon, { name: "link-o" }), _cache[3] || (_cache[3] = createTextVNode(" 分享链接", -1))]),
					createBaseVNode("button", {
						type: "button",
						class: "text-button",
						onClick: _cache[1] || (_cache[1] = ($event) => unref(view).saveImageToPhotosAlbum())
					}, [createVNode(_component_van_icon, { name: "down" }), _cache[4] || (_cache[4] = createTextVNode(" 保存海报", -1))]),
					createBaseVNode("button", {
						type: "button",
						class: "text-button",
						onClick: _cache[2] || (_cache[2] = ($event) => unref(view).sharehaibao())
					}, [createVNode(_component_van_icon, { name: "share-o" }), _cache[5] || (_cache[5] = createTextVNode(" 分享海报", -1))])
				]),
				createVNode(share_default, {
					ref_key: "panel",
					ref: panel,
					"content-height": unref(390),
					"share-list": unref(SHARE_TARGETS),
					"share-content": unref(state).sharedata
				}, null, 8, [
					"content-height",
					"share-list",
					"share-content"
				])
			], 4);
		};
	}
}), [["__scopeId", "data-v-ac7a7217"]]);
export { sharefriends_default as default };
