/*
 * Runs a small share sheet for one item, which is either a link or a picture. The page query is
 * copied into reactive state, and its type decides which buttons are drawn and which payload a
 * WeChat share sends. Each tap goes through one dispatcher that leads to a WeChat share, an album
 * save or the system share. The closer is shared by cancelling and by a finished save, and taps
 * are ignored once it is closing.
 */
import { Ai as toDisplayString, Ci as reactive, Di as unref, Fr as onLoad, Qr as Fragment, Ur as usePage, Wr as usePageScope, Zt as glyph, _i as renderList, an as SCENE_WX_SESSION, ci as defineComponent, hi as openBlock, ii as createElementBlock, ki as normalizeStyle, nn as platform, on as SCENE_WX_TIMELINE, ti as createBaseVNode, tn as _plugin_vue_export_helper_default } from "./index-fZ5kDhxH.js";
import { i as decodeOnce, n as SAVE_FAILED_TEXT, r as SAVING_TEXT, t as SAVED_TEXT } from "./actions-BEQgRyI6.js";
import { n as placeOf, t as overlayCloser } from "./overlay-D1k8YXG0.js";
var LINK_ACTIONS = [
	"friend",
	"timeline",
	"more"
];
var PICTURE_ACTIONS = [
	"friend",
	"timeline",
	"save",
	"more"
];
function createShareSheet(scope, closer = overlayCloser()) {
	const state = reactive({
		block: {},
		saving: false
	});
	// Anything other than the exact type "link" counts as a picture, including the empty block
	// held before load runs.
	const isLink = () => state.block.type === "link";
	function webPage(scene) {
		const b = state.block;
		platform.share.share({
			provider: "weixin",
			scene,
			type: 0,
			href: decodeOnce(b.url),
			title: b.title ?? "",
			summary: b.desc ?? "",
			imageUrl: b.icon ?? ""
		});
	}
	function picture(scene) {
		platform.share.share({
			provider: "weixin",
			scene,
			type: 2,
			imageUrl: state.block.haibao ?? ""
		});
	}
	// The saving flag is cleared only on failure, so a retry is possible then. After a success it
	// stays set, which blocks a second save during the 600 ms the toast is shown before the sheet
	// closes.
	async function save() {
		if (state.saving || closer.closing) return;
		state.saving = true;
		platform.feedback.showLoading(SAVING_TEXT, { mask: true });
		// A rejected save becomes false, so hiding the loading mask and resetting the flag follow
		// one path for both kinds of failure.
		const ok = await platform.pictures.saveToAlbum(state.block.haibao ?? "").catch(() => false);
		platform.feedback.hideLoading();
		if (!ok) {
			state.saving = false;
			platform.feedback.toast(SAVE_FAILED_TEXT, { icon: "none" });
			return;
		}
		platform.feedback.toast(SAVED_TEXT, { icon: "none" });
		scope.timeout(() => void closer.close(null), 600);
	}
	// A poster picture takes precedence over the link form. A block that has neither haibao nor
	// the type "link" shares nothing.
	function more() {
		const b = state.block;
		if (b.haibao) platform.share.shareSystem({
			type: "image",
			imageUrls: [b.haibao]
		});
		else if (isLink()) platform.share.shareSystem({
			type: "text",
			summary: b.title ?? "",
			href: decodeOnce(b.url)
		});
	}
	return {
		state,
		isLink,
		actions: () => isLink() ? LINK_ACTIONS : PICTURE_ACTIONS,
		load(query) {
			// The spread makes a new object, so later changes to the block do not reach the query
			// passed in.
			state.block = { ...query };
		},
		tap(action) {
			if (closer.closing) return;
			if (action === "friend") (isLink() ? webPage : picture)(SCENE_WX_SESSION);
			else if (action === "timeline") (isLink() ? webPage : picture)(SCENE_WX_TIMELINE);
			else if (action === "save") save();
			else more();
		},
		cancel: () => closer.close(null)
	};
}
// src/pages/modal/share.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "korvel-share-sheet korvel-still",
	"data-testid": "share-sheet"
};
var _hoisted_2 = { class: "bottom" };
var _hoisted_3 = { class: "actions" };
/**
 * Names the props Vue compares when it patches a button; a dynamic prop added to the button must
 * be listed here too.
 */
var _hoisted_4 = ["data-action", "onClick"];
var _hoisted_5 = { class: "label" };
// src/pages/modal/share.vue
var share_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "share",
	setup(__props) {
		const sheet = createShareSheet(usePageScope(), overlayCloser(void 0, placeOf(usePage())));
		onLoad((q) => sheet.load(q));
		const LOOKS = {
			friend: {
				label: "微信好友/群",
				glyph: glyph("wechatFriend"),
				colour: "#00ba66"
			},
			timeline: {
				label: "微信朋友圈",
				glyph: glyph("wechatMoments"),
				colour: "#5ba7eb"
			},
			save: {
				label: "保存到手机",
				glyph: glyph("saveToPhone"),
				colour: "#666666"
			},
			more: {
				label: "更多",
				glyph: glyph("more"),
				colour: "#666666"
			}
		};
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [createBaseVNode("div", _hoisted_2, [createBaseVNode("div", _hoisted_3, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(sheet).actions(), (a) => {
				return openBlock(), createElementBlock("button", {
					key: a,
					type: "button",
					class: "action",
					"data-action": a,
					onClick: ($event) => unref(sheet).tap(a)
				}, [createBaseVNode("span", {
					class: "circle korvel-iconfont",
					style: normalizeStyle({ color: LOOKS[a].colour })
				}, toDisplayString(LOOKS[a].glyph), 5), createBaseVNode("span", _hoisted_5, toDisplayString(LOOKS[a].label), 1)], 8, _hoisted_4);
			}), 128))]), createBaseVNode("button", {
				type: "button",
				class: "cancel",
				onClick: _cache[0] || (_cache[0] = ($event) => unref(sheet).cancel())
			}, "取消")])]);
		};
	}
}), [["__scopeId", "data-v-388dcca7"]]);
export { share_default as default };
