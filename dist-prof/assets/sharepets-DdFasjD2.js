/*
 * Shows a share text in a modal page where it can be swapped for another and copied. The text
 * arrives in the page's query, a request can replace it, and copying writes it to the clipboard
 * and closes the modal a second later. Both ways of closing go through one closer and differ in
 * the result they pass.
 */
import { Ai as toDisplayString, Ci as reactive, Di as unref, Fr as onLoad, Si as withDirectives, St as toText, Ur as usePage, Wr as usePageScope, Zt as glyph, ci as defineComponent, hi as openBlock, ii as createElementBlock, lt as request, nn as platform, o as skipLookupOf, p as MODAL_CANCEL, ti as createBaseVNode, tn as _plugin_vue_export_helper_default, ut as same } from "./index-fZ5kDhxH.js";
import { t as vLongpress } from "./longpress-oTPPVAHZ.js";
import { n as placeOf, t as overlayCloser } from "./overlay-D1k8YXG0.js";
// src/pages/modal/sharepets.ts
var SHARETEXT_PATH = "/pets/index/getpsharetext";
var LOADING_TEXT = "请稍后...";
var REFUSED_TEXT = "获取失败!";
var COPIED_TEXT = "复制文案成功";
var CLOSE_AFTER_COPY_MS = 1e3;
function createSharePets(scope, closer = overlayCloser()) {
	const state = reactive({ sharetext: "" });
	let closingTimer = false;
	return {
		state,
		load(query) {
			state.sharetext = toText(query.block);
		},
		async getpsharetext() {
			const reply = await request(SHARETEXT_PATH, {}, { loading: LOADING_TEXT });
			// Without a reply the current text stays, and after the page has gone nothing is
			// written.
			if (!reply || scope.disposed) return;
			if (same(reply.code, 1)) state.sharetext = toText(reply.data);
			else platform.feedback.toast(REFUSED_TEXT, { icon: "none" });
		},
		async copysharetext() {
			// The countdown starts before the clipboard is tried, so the modal closes even if the
			// write fails. Only the first tap starts it; later taps copy again without delaying
			// the close.
			if (!closingTimer) {
				closingTimer = true;
				scope.timeout(() => void closer.close(null), CLOSE_AFTER_COPY_MS);
			}
			// Read once before the await, so skipLookupOf gets exactly the text that was written,
			// even if a new one loads meanwhile.
			const text = state.sharetext;
			if (!await platform.clipboard.write(text).catch(() => false)) return;
			skipLookupOf(text);
			platform.feedback.toast(COPIED_TEXT, { icon: "none" });
		},
		close: () => closer.close(null),
		// A long press passes MODAL_CANCEL, while the corner button and copying pass null, so the
		// receiver can tell them apart.
		cancel: () => closer.close(MODAL_CANCEL)
	};
}
// src/pages/modal/sharepets.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "korvel-sharepets korvel-overlay",
	"data-testid": "sharepets"
};
var _hoisted_2 = { class: "box" };
var _hoisted_3 = { class: "head" };
var _hoisted_4 = ["value"];
// src/pages/modal/sharepets.vue
var sharepets_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "sharepets",
	setup(__props) {
		const view = createSharePets(usePageScope(), overlayCloser(void 0, placeOf(usePage())));
		const state = view.state;
		onLoad((q) => view.load(q));
		const closeGlyph = glyph("closeCorner");
		/** A long press closes, except on the text, where it selects. */
		function press(e) {
			if (e.target?.closest?.("textarea")) return;
			view.cancel();
		}
		return (_ctx, _cache) => {
			// The long-press directive sits on the outermost element, so press hears the whole
			// overlay and has to leave out the textarea itself.
			return withDirectives((openBlock(), createElementBlock("div", _hoisted_1, [createBaseVNode("div", _hoisted_2, [
				createBaseVNode("button", {
					type: "button",
					class: "close korvel-iconfont",
					"aria-label": "关闭",
					onClick: _cache[0] || (_cache[0] = ($event) => unref(view).close())
				}, toDisplayString(unref(closeGlyph)), 1),
				createBaseVNode("div", _hoisted_3, [_cache[3] || (_cache[3] = createBaseVNode("span", { class: "title" }, "分享给好友", -1)), createBaseVNode("button", {
					type: "button",
					class: "chip",
					onClick: _cache[1] || (_cache[1] = ($event) => unref(view).getpsharetext())
				}, "换条文案")]),
				createBaseVNode("textarea", {
					class: "text",
					value: unref(state).sharetext,
					"data-testid": "sharepets-text"
				}, null, 8, _hoisted_4),
				createBaseVNode("button", {
					type: "button",
					class: "copy",
					onClick: _cache[2] || (_cache[2] = ($event) => unref(view).copysharetext())
				}, "点击复制文案")
			])])), [[unref(vLongpress), press]]);
		};
	}
}), [["__scopeId", "data-v-ddd9fdf2"]]);
export { sharepets_default as default };
