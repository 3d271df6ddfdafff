/*
 * Provides a modal card and, built on it, a prompt asking the user to authorise a Taobao or
 * Pinduoduo account. The frame handles visibility, stacking and the close button, and the prompt
 * fills its slot with a picture, texts and an action button. Neither keeps any open state: they
 * only emit events, and the parent has to change visible.
 */
import { Ai as toDisplayString, Di as unref, Zr as withModifiers, Zt as glyph, ci as defineComponent, ei as computed, en as staticUrl, hi as openBlock, ii as createElementBlock, ki as normalizeStyle, ni as createBlock, ri as createCommentVNode, ti as createBaseVNode, tn as _plugin_vue_export_helper_default, vi as renderSlot, xi as withCtx } from "./index-fZ5kDhxH.js";
// src/components/korvelAuthShade/ShadeFrame.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = ["aria-label"];
// src/components/korvelAuthShade/ShadeFrame.vue
var ShadeFrame_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "ShadeFrame",
	props: {
		visible: { type: Boolean },
		label: {},
		layer: {}
	},
	emits: ["close"],
	// Nothing, including the slot content, is rendered while visible is false. The empty touchmove
	// handler exists for its prevent modifier, which stops the page behind from scrolling under a
	// finger on the overlay. layer becomes the z-index, so callers decide the stacking.
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		const closeGlyph = glyph("closeCircle");
		return (_ctx, _cache) => {
			return __props.visible ? (openBlock(), createElementBlock("div", {
				key: 0,
				class: "korvel-shade",
				style: normalizeStyle({ zIndex: __props.layer }),
				onTouchmove: _cache[1] || (_cache[1] = withModifiers(() => {}, ["prevent"]))
			}, [createBaseVNode("div", {
				class: "korvel-shade-card",
				role: "dialog",
				"aria-label": __props.label
			}, [createBaseVNode("button", {
				type: "button",
				class: "korvel-shade-close korvel-iconfont",
				"aria-label": "关闭",
				onClick: _cache[0] || (_cache[0] = ($event) => emit("close"))
			}, toDisplayString(unref(closeGlyph)), 1), renderSlot(_ctx.$slots, "default", {}, void 0, true)], 8, _hoisted_1$1)], 36)) : createCommentVNode("", true);
		};
	}
}), [["__scopeId", "data-v-c9bb68b3"]]);
// src/components/korvelAuthShade/korvelAuthShade.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "korvel-shade-body" };
var _hoisted_2 = ["src"];
var _hoisted_3 = { class: "korvel-shade-title" };
var _hoisted_4 = { class: "korvel-shade-note" };
// src/components/korvelAuthShade/korvelAuthShade.vue
var korvelAuthShade_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "korvelAuthShade",
	props: {
		visible: { type: Boolean },
		kind: {}
	},
	emits: ["authorise", "close"],
	// Both events are passed up without further action here. Tapping the button emits authorise
	// but does not close the prompt.
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		// The keys are the accepted values of kind. A new kind needs an entry here with all three
		// fields, because the template reads each of them.
		const TEXTS = {
			taobao: {
				picture: staticUrl("static/ic_taobao.png"),
				title: "请完成淘宝授权！",
				note: "淘宝授权后下单或分享产品才可以获得收益哦"
			},
			pdd: {
				picture: staticUrl("static/ic_pdd.png"),
				title: "请完成拼多多授权！",
				note: "授权后下单或分享产品才可以获得收益哦"
			}
		};
		// kind must match a key even while the prompt is hidden, since the title is read for the
		// frame's label on every render, before visibility is considered.
		const t = computed(() => TEXTS[props.kind]);
		return (_ctx, _cache) => {
			return openBlock(), createBlock(ShadeFrame_default, {
				visible: __props.visible,
				label: t.value.title,
				layer: 900,
				"data-testid": `auth-shade-${__props.kind}`,
				onClose: _cache[1] || (_cache[1] = ($event) => emit("close"))
			}, {
				default: withCtx(() => [createBaseVNode("div", _hoisted_1, [
					createBaseVNode("img", {
						class: "korvel-shade-picture",
						src: t.value.picture,
						alt: ""
					}, null, 8, _hoisted_2),
					createBaseVNode("div", _hoisted_3, toDisplayString(t.value.title), 1),
					createBaseVNode("div", _hoisted_4, toDisplayString(t.value.note), 1),
					createBaseVNode("button", {
						type: "button",
						class: "korvel-shade-button",
						onClick: _cache[0] || (_cache[0] = ($event) => emit("authorise"))
					}, "去授权")
				])]),
				_: 1
			}, 8, [
				"visible",
				"label",
				"data-testid"
			]);
		};
	}
}), [["__scopeId", "data-v-06b636aa"]]);
export { ShadeFrame_default as n, korvelAuthShade_default as t };
