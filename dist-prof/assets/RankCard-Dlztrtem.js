/*
 * Draws one item of a ranking as a card: picture with a rank badge, two title lines, coupon and
 * income tags, prices and the day's sales. It keeps no state of its own; what it shows is derived
 * from the item prop, with the item's fields passed through toText and the title split by
 * titleLines. A click anywhere on the card emits "open" with the item, and the parent decides what
 * happens next.
 */
import { Ai as toDisplayString, Di as unref, St as toText, _t as TITLE_LAYOUTS, ci as defineComponent, ei as computed, hi as openBlock, ii as createElementBlock, ki as normalizeStyle, oi as createTextVNode, ri as createCommentVNode, ti as createBaseVNode, tn as _plugin_vue_export_helper_default, xt as titleLines } from "./index-fZ5kDhxH.js";
// src/components/sticky-swiper-item-rank/RankCard.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "korvel-rank-card-pic" };
/**
 * Names the one attribute of the picture that Vue compares on an update. Another bound attribute
 * on that img has to be listed here too, or its changes would not reach the page.
 */
var _hoisted_2 = ["src"];
var _hoisted_3 = { "data-testid": "rank-no" };
var _hoisted_4 = { class: "korvel-rank-card-body" };
var _hoisted_5 = { class: "korvel-rank-card-title" };
/**
 * The key tells this optional label apart from the placeholder that stands in its position when
 * there is no shop type.
 */
var _hoisted_6 = {
	key: 0,
	class: "shop"
};
var _hoisted_7 = { class: "korvel-rank-card-line" };
/**
 * The second title row uses the same class as the first, so a style change for one affects both.
 */
var _hoisted_8 = { class: "korvel-rank-card-title" };
var _hoisted_9 = { class: "korvel-rank-card-line" };
var _hoisted_10 = { class: "korvel-rank-card-tags" };
var _hoisted_11 = { class: "coupon" };
var _hoisted_12 = { class: "income" };
var _hoisted_13 = { class: "value" };
var _hoisted_14 = { class: "korvel-rank-card-price" };
var _hoisted_15 = { class: "aprice" };
var _hoisted_16 = { class: "oprice" };
var _hoisted_17 = { class: "korvel-rank-card-sales" };
var _hoisted_18 = { class: "text" };
// src/components/sticky-swiper-item-rank/RankCard.vue
var RankCard_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "RankCard",
	props: {
		item: {},
		couponUnit: { default: "元卷" }
	},
	emits: ["open"],
	// The item must be an object by the first render, since its fields are read directly; only
	// shopinfo may be missing.
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const base = "/";
		// Builds a path from the site root, so it does not depend on the current route:
		// "rank_button1.png" gives "/static/cms/rank_button1.png".
		const pic = (name) => `${base}static/cms/${name}`;
		// The template reads entries 0 and 1 only, one for each title row; further entries would
		// not be shown.
		const lines = computed(() => titleLines(props.item, TITLE_LAYOUTS.rankings));
		// Computed once for two uses: the test whether to draw the label, and its text. An empty
		// result leaves the label out and the first title line stands alone.
		const shopType = computed(() => toText(props.item.shopinfo?.shop_type));
		return (_ctx, _cache) => {
			// The click handler is created once and kept in _cache, yet it reads __props.item at
			// the time of the click, so it emits the current item after the prop changes. The buy
			// label has no handler of its own; a click on it bubbles up to the card.
			return openBlock(), createElementBlock("div", {
				class: "korvel-rank-card",
				"data-testid": "rank-card",
				onClick: _cache[0] || (_cache[0] = ($event) => emit("open", __props.item))
			}, [createBaseVNode("div", _hoisted_1, [createBaseVNode("img", {
				class: "goods",
				src: unref(toText)(__props.item.item_image),
				alt: "",
				loading: "lazy"
			}, null, 8, _hoisted_2), createBaseVNode("div", {
				class: "badge",
				style: normalizeStyle({ backgroundImage: `url(${pic("rank_bg_top.png")})` })
			}, [_cache[1] || (_cache[1] = createBaseVNode("span", null, "Top", -1)), createBaseVNode("span", _hoisted_3, toDisplayString(unref(toText)(__props.item.item_ranking)), 1)], 4)]), createBaseVNode("div", _hoisted_4, [
				createBaseVNode("div", _hoisted_5, [shopType.value ? (openBlock(), createElementBlock("span", _hoisted_6, toDisplayString(shopType.value), 1)) : createCommentVNode("", true), createBaseVNode("span", _hoisted_7, toDisplayString(lines.value[0]), 1)]),
				createBaseVNode("div", _hoisted_8, [createBaseVNode("span", _hoisted_9, toDisplayString(lines.value[1]), 1)]),
				createBaseVNode("div", _hoisted_10, [createBaseVNode("span", _hoisted_11, toDisplayString(unref(toText)(__props.item.item_coupon)) + toDisplayString(__props.couponUnit), 1), createBaseVNode("span", _hoisted_12, [_cache[2] || (_cache[2] = createBaseVNode("span", { class: "label" }, "收益", -1)), createBaseVNode("span", _hoisted_13, "￥" + toDisplayString(unref(toText)(__props.item.user_income)), 1)])]),
				createBaseVNode("div", _hoisted_14, [
					createBaseVNode("span", _hoisted_15, [_cache[3] || (_cache[3] = createTextVNode("￥", -1)), createBaseVNode("b", null, toDisplayString(unref(toText)(__props.item.item_aprice)), 1)]),
					_cache[4] || (_cache[4] = createBaseVNode("span", { class: "after" }, "券后", -1)),
					createBaseVNode("span", _hoisted_16, "￥" + toDisplayString(unref(toText)(__props.item.item_oprice)), 1)
				]),
				createBaseVNode("div", _hoisted_17, [createBaseVNode("span", _hoisted_18, [
					_cache[5] || (_cache[5] = createTextVNode("今日共疯抢", -1)),
					createBaseVNode("b", null, toDisplayString(unref(toText)(__props.item.item_dailysales)), 1),
					_cache[6] || (_cache[6] = createTextVNode("件", -1))
				]), createBaseVNode("span", {
					class: "buy",
					style: normalizeStyle({ backgroundImage: `url(${pic("rank_button1.png")})` })
				}, "去抢购", 4)])
			])]);
		};
	}
}), [["__scopeId", "data-v-ac6845ff"]]);
export { RankCard_default as t };
