/*
 * Shows a titled strip of goods as an automatically advancing carousel, where each inner array of
 * pages is one slide. The incoming data is filtered before rendering, and a tapped item is emitted
 * unchanged for the parent to open.
 */
import { Ai as toDisplayString, Di as unref, Qr as Fragment, St as toText, Zt as glyph, _i as renderList, bn as Icon, ci as defineComponent, dn as SwipeItem, ei as computed, fn as Swipe, hi as openBlock, ii as createElementBlock, ki as normalizeStyle, ni as createBlock, oi as createTextVNode, si as createVNode, sn as layoutUnits, ti as createBaseVNode, tn as _plugin_vue_export_helper_default, xi as withCtx, yt as isRecord } from "./index-fZ5kDhxH.js";
// src/components/korvelBiqiang/korvelBiqiang.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "korvel-bq",
	"data-testid": "biqiang"
};
var _hoisted_2 = { class: "korvel-bq-head" };
var _hoisted_3 = { class: "korvel-iconfont glyph" };
var _hoisted_4 = { class: "more" };
var _hoisted_5 = { class: "korvel-bq-page" };
var _hoisted_6 = ["onClick"];
var _hoisted_7 = ["src"];
var _hoisted_8 = { class: "title" };
var _hoisted_9 = { class: "bar" };
var _hoisted_10 = { class: "price" };
var _hoisted_11 = { class: "coupon" };
/**
 * Rendered in place of the carousel when there are no pages. It carries the same class, so the
 * strip's styling applies before the data arrives.
 */
var _hoisted_12 = {
	key: 1,
	class: "korvel-bq-swipe"
};
// src/components/korvelBiqiang/korvelBiqiang.vue
var korvelBiqiang_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "korvelBiqiang",
	props: {
		title: {},
		pages: { default: () => [] }
	},
	emits: ["open"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		// Tolerates malformed data: a value that is not an array gives no slides, pages that are
		// not arrays are dropped, and so are entries that are not records. For example, [[a,
		// null], "x", [b]] becomes [[a], [b]]. A page left without goods still counts as a slide.
		const list = computed(() => Array.isArray(props.pages) ? props.pages.filter(Array.isArray).map((p) => p.filter(isRecord)) : []);
		const fire = glyph("mustGrab");
		// Limits the bar length to 0 through 220 before converting it to layout units. 300 becomes
		// 220, -5 becomes 0, and text that is not a number gives NaN, which the fallback turns
		// into 0.
		const bar = (g) => layoutUnits(Math.max(0, Math.min(220, Number(g.item_barlength) || 0)));
		return (_ctx, _cache) => {
			const _component_van_icon = Icon;
			const _component_van_swipe_item = SwipeItem;
			const _component_van_swipe = Swipe;
			return openBlock(), createElementBlock("section", _hoisted_1, [createBaseVNode("div", _hoisted_2, [
				createBaseVNode("span", _hoisted_3, toDisplayString(unref(fire)), 1),
				createBaseVNode("b", null, toDisplayString(__props.title), 1),
				createBaseVNode("span", _hoisted_4, [_cache[0] || (_cache[0] = createTextVNode("更多", -1)), createVNode(_component_van_icon, { name: "arrow" })])
			]), list.value.length ? (openBlock(), createBlock(_component_van_swipe, {
				key: 0,
				class: "korvel-bq-swipe",
				autoplay: 5e3,
				loop: "",
				"indicator-color": "#FFFFFF"
			}, {
				default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(list.value, (pageGoods, p) => {
					// Slides and goods are keyed by position, so new data reuses the existing
					// elements in order instead of following individual goods.
					return openBlock(), createBlock(_component_van_swipe_item, { key: p }, {
						default: withCtx(() => [createBaseVNode("div", _hoisted_5, [(openBlock(true), createElementBlock(Fragment, null, renderList(pageGoods, (g, i) => {
							return openBlock(), createElementBlock("div", {
								key: i,
								class: "korvel-bq-goods",
								"data-testid": "biqiang-goods",
								onClick: ($event) => emit("open", g)
							}, [
								createBaseVNode("img", {
									src: unref(toText)(g.item_image),
									alt: ""
								}, null, 8, _hoisted_7),
								createBaseVNode("div", _hoisted_8, toDisplayString(unref(toText)(g.item_dtitle)), 1),
								createBaseVNode("div", _hoisted_9, [createBaseVNode("i", { style: normalizeStyle({ width: bar(g) }) }, null, 4), createBaseVNode("span", null, toDisplayString(unref(toText)(g.item_bartext)), 1)]),
								createBaseVNode("div", _hoisted_10, [createBaseVNode("b", null, "￥" + toDisplayString(unref(toText)(g.item_aprice)), 1), createBaseVNode("span", _hoisted_11, toDisplayString(unref(toText)(g.item_coupon)) + "元券", 1)])
							], 8, _hoisted_6);
						}), 128))])]),
						_: 2
					}, 1024);
				}), 128))]),
				_: 1
			})) : (openBlock(), createElementBlock("div", _hoisted_12))]);
		};
	}
}), [["__scopeId", "data-v-776eae7e"]]);
export { korvelBiqiang_default as t };
