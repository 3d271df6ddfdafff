import { Ai as toDisplayString, Di as unref, Fr as onLoad, Si as withDirectives, Ti as shallowRef, Ur as usePage, Zt as glyph, ci as defineComponent, hi as openBlock, ii as createElementBlock, ki as normalizeStyle, m as MODAL_CONFIRM, p as MODAL_CANCEL, ri as createCommentVNode, sn as layoutUnits, ti as createBaseVNode, tn as _plugin_vue_export_helper_default, y as modalAnswer } from "./index-fZ5kDhxH.js";
import { t as vLongpress } from "./longpress-oTPPVAHZ.js";
import { n as placeOf, t as overlayCloser } from "./overlay-D1k8YXG0.js";
// src/pages/modal/modal.ts
/** The overlay's own values for the fields an opener does not pass. */
var AD_DEFAULTS = {
	id: "",
	type: "",
	name: "",
	title: "",
	image: "",
	content: "",
	weigh: "",
	img_width: "580",
	img_height: "580",
	createtime: "",
	updatetime: "",
	status: "",
	ispop: "1",
	hasread: false,
	navtype: "",
	navto: "",
	url: ""
};
/** Every query value replaces its field, as the text it came as. */
function adFromQuery(query) {
	return {
		...AD_DEFAULTS,
		...query
	};
}
/** A size in layout units; what is not a positive number falls back to the default. */
function units(value, fallback) {
	const n = typeof value === "string" && value.trim() !== "" ? Number(value) : NaN;
	return Number.isFinite(n) && n > 0 ? n : fallback;
}
function createModal(query, closer = overlayCloser()) {
	const ad = adFromQuery(query);
	return {
		ad,
		width: units(ad.img_width, 580),
		height: units(ad.img_height, 580),
		/** Tap on the picture: back, then the link (navto and url still Base64). */
		follow: () => closer.close(MODAL_CONFIRM, modalAnswer(ad)),
		/** Close row or long press: back, then the dismissal. */
		dismiss: () => closer.close(MODAL_CANCEL, ad.modalid ? { modalid: ad.modalid } : void 0)
	};
}
// src/pages/modal/modal.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "korvel-modal korvel-overlay korvel-still" };
var _hoisted_2 = {
	key: 0,
	class: "content"
};
var _hoisted_3 = ["src"];
var _hoisted_4 = { class: "korvel-iconfont close" };
// src/pages/modal/modal.vue
var modal_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "modal",
	setup(__props) {
		const closer = overlayCloser(void 0, placeOf(usePage()));
		const view = shallowRef(null);
		onLoad((query) => {
			view.value = createModal(query, closer);
		});
		const layout = layoutUnits;
		const dismiss = () => view.value?.dismiss();
		const follow = () => view.value?.follow();
		return (_ctx, _cache) => {
			return withDirectives((openBlock(), createElementBlock("div", _hoisted_1, [view.value ? (openBlock(), createElementBlock("div", _hoisted_2, [createBaseVNode("img", {
				class: "picture",
				src: view.value.ad.image,
				alt: "",
				loading: "lazy",
				draggable: "false",
				style: normalizeStyle({
					width: unref(layout)(view.value.width),
					height: unref(layout)(view.value.height)
				}),
				onClick: follow
			}, null, 12, _hoisted_3), createBaseVNode("div", {
				class: "close-row",
				style: normalizeStyle({ width: unref(layout)(view.value.width) }),
				onClick: dismiss
			}, [createBaseVNode("span", _hoisted_4, toDisplayString(unref(glyph)("close")), 1)], 4)])) : createCommentVNode("", true)])), [[unref(vLongpress), dismiss]]);
		};
	}
}), [["__scopeId", "data-v-b808509f"]]);
export { modal_default as default };
