/*
 * Runs a share sheet: it composes a poster image on a canvas and offers sending it, saving it to
 * the album or sharing a link instead. Loading the page copies the draw configuration from
 * globalData into reactive state, which decides whether the canvas component is mounted. That
 * component composes on mount and puts the finished file path in globalData.hblocalPath, from
 * which the picture actions read. The path must therefore be cleared before the component appears.
 * Saving and cancelling both end in the closer, with different results.
 */
import { $t as globalData, Ai as toDisplayString, Ci as reactive, Di as unref, Fr as onLoad, Oi as normalizeClass, Qr as Fragment, Si as withDirectives, St as toText, Ur as usePage, Wr as usePageScope, Zt as glyph, _i as renderList, an as SCENE_WX_SESSION, ci as defineComponent, ei as computed, hi as openBlock, ii as createElementBlock, in as convertedCopy, ki as normalizeStyle, mi as onMounted, nn as platform, on as SCENE_WX_TIMELINE, p as MODAL_CANCEL, pi as onBeforeUnmount, ri as createCommentVNode, si as createVNode, sn as layoutUnits, ti as createBaseVNode, tn as _plugin_vue_export_helper_default, vt as isEmpty, wi as ref, yt as isRecord } from "./index-fZ5kDhxH.js";
import { t as vLongpress } from "./longpress-oTPPVAHZ.js";
import { i as decodeOnce, n as SAVE_FAILED_TEXT, r as SAVING_TEXT, t as SAVED_TEXT } from "./actions-BEQgRyI6.js";
import { n as placeOf, t as overlayCloser } from "./overlay-D1k8YXG0.js";
// src/common/components/drawImage/compose.ts
var CANVAS_ID = "canvasId";
var COMPOSING_TEXT = "合成中...";
/**
 * An Error is unwrapped by hand because its message is not enumerable and JSON.stringify would
 * give "{}". An Error with message "x" becomes {"errMsg":"x"}; null or undefined becomes "{}".
 */
var errorText = (e) => JSON.stringify(e instanceof Error ? { errMsg: e.message } : e ?? {});
/** Resolves the poster file, or '' when nothing was composed. */
async function composeDrawConfig(drawConfig, caller, onCanvas, alive = () => true) {
	const rec = isRecord(drawConfig) ? drawConfig : {};
	const config = isRecord(rec.config) ? rec.config : {};
	// Only the draw list goes through the upx2px converter; the background width and height below
	// are passed on as plain numbers.
	const items = convertedCopy(rec.draw, (n) => platform.device.upx2px(n));
	platform.feedback.showLoading(COMPOSING_TEXT, { mask: true });
	try {
		const r = await platform.poster.getSharePoster({
			caller: caller(),
			type: "testShareType",
			posterCanvasId: CANVAS_ID,
			delayTimeScale: 20,
			background: {
				width: Number(config.width),
				height: Number(config.height),
				backgroundColor: toText(config.bgcolor)
			},
			drawArray: async () => items,
			// Hands the background object to the component during composition, so the canvas
			// element can take its size.
			setCanvasWH: ({ bgObj }) => onCanvas(bgObj)
		});
		platform.feedback.hideLoading();
		const path = toText(r?.poster?.tempFilePath);
		// A composition that ends after the component is gone must not write the shared path,
		// since a later sheet may already have cleared it for its own poster. The path is still
		// returned to the caller.
		if (path && alive()) globalData.hblocalPath = path;
		return path;
	} catch (e) {
		// The masked loading indicator is removed on this path too, or it would go on covering the
		// page. The failure ends here as '', so callers need no catch of their own.
		platform.feedback.hideLoading();
		if (alive()) platform.feedback.toast(errorText(e), { icon: "none" });
		return "";
	}
}
// src/common/components/drawImage/drawImage.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = ["id", "data-canvas-id"];
// src/common/components/drawImage/drawImage.vue
var drawImage_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "drawImage",
	props: { drawConfig: { default: () => ({}) } },
	setup(__props) {
		const props = __props;
		const root = ref(null);
		const poster = ref(null);
		let alive = true;
		onBeforeUnmount(() => alive = false);
		onMounted(() => {
			// Started on mount because the root element is null until then. The promise can be
			// left unawaited, as composeDrawConfig handles its own failures; the last callback
			// tells it whether this component still exists.
			composeDrawConfig(props.drawConfig, () => root.value, (bg) => poster.value = bg, () => alive);
		});
		const config = computed(() => isRecord(props.drawConfig.config) ? props.drawConfig.config : {});
		// The box follows the configured size and falls back to 0 when a side is missing or not
		// numeric, whereas the canvas below follows the size reported by the composer.
		const boxStyle = computed(() => ({
			width: layoutUnits(Number(config.value.width) || 0),
			height: layoutUnits(Number(config.value.height) || 0)
		}));
		// Until that size arrives the canvas measures 100 by 110; a reported width of 300 with no
		// height gives 300 by 110.
		const canvasStyle = computed(() => ({
			width: layoutUnits(Number(poster.value?.width) || 100),
			height: layoutUnits(Number(poster.value?.height) || 110)
		}));
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				ref_key: "root",
				ref: root,
				class: "korvel-draw-image",
				style: normalizeStyle(boxStyle.value),
				"data-testid": "draw-image"
			}, [createBaseVNode("canvas", {
				id: unref(CANVAS_ID),
				"data-canvas-id": unref(CANVAS_ID),
				style: normalizeStyle(canvasStyle.value)
			}, null, 12, _hoisted_1$1)], 4);
		};
	}
}), [["__scopeId", "data-v-168178f7"]]);
var POSTER_NOT_READY_TEXT = "海报还没有生成好";
/** The empty text and an empty list count as no poster description; any record is one. */
function hasPoster(drawConfig) {
	return !(isEmpty(drawConfig) || Array.isArray(drawConfig) && drawConfig.length === 0);
}
function createHbShare(scope, closer = overlayCloser()) {
	const state = reactive({
		drawConfig: {},
		link: {},
		isshowbox: false,
		saving: false
	});
	/** The poster of this sheet: picture actions wait for it, never taking an earlier sheet's. */
	const picture = () => globalData.hblocalPath;
	// Compares with the empty text alone, so load has to run first: an undefined path would count
	// as ready.
	const ready = () => picture() !== "";
	const hasLink = () => toText(state.link.url) !== "";
	function share(scene) {
		platform.share.share({
			provider: "weixin",
			scene,
			type: 2,
			imageUrl: picture()
		});
	}
	// The saving flag blocks a second tap while a save runs. It is reset only on failure, to allow
	// a retry; after success it stays set, so nothing can be saved twice while the sheet waits to
	// close.
	async function save() {
		if (state.saving || closer.closing) return;
		state.saving = true;
		platform.feedback.showLoading(SAVING_TEXT, { mask: true });
		// A rejection is turned into false, giving both kinds of failure the same branch.
		const ok = await platform.pictures.saveToAlbum(picture()).catch(() => false);
		platform.feedback.hideLoading();
		if (!ok) {
			state.saving = false;
			platform.feedback.toast(SAVE_FAILED_TEXT, { icon: "none" });
			return;
		}
		platform.feedback.toast(SAVED_TEXT, { icon: "none" });
		// The 600 ms delay leaves the success toast on view before the sheet goes.
		scope.timeout(() => void closer.close(null), 600);
	}
	return {
		state,
		ready,
		hasLink,
		// The link action depends on its address and the others on the poster, so a sheet with a
		// link but no picture yet enables "link" alone.
		enabled: (a) => a === "link" ? hasLink() : ready(),
		load() {
			// Cleared before isshowbox can mount the canvas component; otherwise an earlier
			// sheet's picture would pass as ready, or a new one could be wiped.
			globalData.hblocalPath = "";
			state.drawConfig = globalData.drawConfig;
			state.isshowbox = hasPoster(state.drawConfig);
			const link = isRecord(state.drawConfig) ? state.drawConfig.link : void 0;
			// The fallback to an empty record keeps reads such as link.url valid when no link was
			// supplied.
			state.link = isRecord(link) ? link : {};
		},
		tap(action) {
			if (closer.closing) return;
			// Checked here as well because a dimmed button still receives clicks. A link without
			// an address passes this test and then ends without doing anything.
			if (action !== "link" && !ready()) {
				platform.feedback.toast(POSTER_NOT_READY_TEXT, { icon: "none" });
				return;
			}
			if (action === "friend") share(SCENE_WX_SESSION);
			else if (action === "timeline") share(SCENE_WX_TIMELINE);
			else if (action === "save") save();
			else if (action === "more") platform.share.shareSystem({
				type: "image",
				imageUrls: [picture()]
			});
			else if (hasLink()) {
				const l = state.link;
				platform.share.share({
					provider: "weixin",
					scene: SCENE_WX_SESSION,
					type: 0,
					href: decodeOnce(l.url),
					title: toText(l.title),
					summary: toText(l.desc),
					imageUrl: toText(l.icon)
				});
			}
		},
		cancel: () => closer.close(MODAL_CANCEL)
	};
}
// src/pages/modal/hbshare.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "korvel-hbshare korvel-still",
	"data-testid": "hbshare"
};
var _hoisted_2 = {
	key: 0,
	class: "box"
};
var _hoisted_3 = { class: "bottom" };
var _hoisted_4 = { class: "actions" };
/**
 * Names the props compared on re-render. The button's patch flag 10 is 8 for these props plus 2
 * for its class.
 */
var _hoisted_5 = ["aria-disabled", "onClick"];
var _hoisted_6 = { class: "label" };
// src/pages/modal/hbshare.vue
var hbshare_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "hbshare",
	setup(__props) {
		const sheet = createHbShare(usePageScope(), overlayCloser(void 0, placeOf(usePage())));
		const state = sheet.state;
		onLoad(() => sheet.load());
		// Each key is passed unchanged to enabled and tap, so it must match the action names
		// tested there.
		const ACTIONS = [
			{
				key: "friend",
				label: "微信好友/群",
				glyph: glyph("wechatFriend"),
				colour: "#00ba66"
			},
			{
				key: "timeline",
				label: "微信朋友圈",
				glyph: glyph("wechatMoments"),
				colour: "#5ba7eb"
			},
			{
				key: "save",
				label: "保存到手机",
				glyph: glyph("saveToPhone"),
				colour: "#666666"
			},
			{
				key: "link",
				label: "分享链接",
				glyph: glyph("shareLink"),
				colour: "#666666"
			},
			{
				key: "more",
				label: "更多",
				glyph: glyph("more"),
				colour: "#666666"
			}
		];
		return (_ctx, _cache) => {
			// The canvas component exists only while isshowbox is true, which makes load the
			// trigger for composing. The directive on the root cancels the sheet just as the
			// bottom button does.
			return withDirectives((openBlock(), createElementBlock("div", _hoisted_1, [unref(state).isshowbox ? (openBlock(), createElementBlock("div", _hoisted_2, [createVNode(drawImage_default, {
				class: "poster",
				"draw-config": unref(state).drawConfig
			}, null, 8, ["draw-config"])])) : createCommentVNode("", true), createBaseVNode("div", _hoisted_3, [createBaseVNode("div", _hoisted_4, [(openBlock(), createElementBlock(Fragment, null, renderList(ACTIONS, (a) => {
				return createBaseVNode("button", {
					key: a.key,
					type: "button",
					class: normalizeClass(["action", { off: !unref(sheet).enabled(a.key) }]),
					"aria-disabled": !unref(sheet).enabled(a.key),
					onClick: ($event) => unref(sheet).tap(a.key)
				}, [createBaseVNode("span", {
					class: "circle korvel-iconfont",
					style: normalizeStyle({ color: a.colour })
				}, toDisplayString(a.glyph), 5), createBaseVNode("span", _hoisted_6, toDisplayString(a.label), 1)], 10, _hoisted_5);
			}), 64))]), createBaseVNode("button", {
				type: "button",
				class: "cancel",
				onClick: _cache[0] || (_cache[0] = ($event) => unref(sheet).cancel())
			}, "取消")])])), [[unref(vLongpress), () => unref(sheet).cancel()]]);
		};
	}
}), [["__scopeId", "data-v-89b5bb71"]]);
export { hbshare_default as default };
