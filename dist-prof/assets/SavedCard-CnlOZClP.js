/*
 * Draws one saved item as a card for two kinds of list. The kind prop selects the differences:
 * "fav" uses the favourites title layout and adds a remove button, while "foot" uses the
 * footprints layout and adds the time of viewing. The card changes nothing itself; it reports
 * clicks as "open", "similar" and "remove" and leaves the work to the parent.
 */
import { Ai as toDisplayString, Di as unref, St as toText, Zr as withModifiers, _t as TITLE_LAYOUTS, ci as defineComponent, ei as computed, hi as openBlock, ii as createElementBlock, oi as createTextVNode, ri as createCommentVNode, ti as createBaseVNode, tn as _plugin_vue_export_helper_default, xt as titleLines } from "./index-fZ5kDhxH.js";
import { i as malltypesw } from "./saved-CeDhXKtI.js";
// src/components/sticky-swiper-item-myfav/SavedCard.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["data-testid"];
var _hoisted_2 = ["src"];
var _hoisted_3 = { class: "body" };
var _hoisted_4 = { class: "line" };
var _hoisted_5 = { class: "mall" };
var _hoisted_6 = {
	class: "title",
	"data-testid": "title-0"
};
var _hoisted_7 = { class: "line" };
var _hoisted_8 = {
	class: "title",
	"data-testid": "title-1"
};
/**
 * Belongs to the viewing-time row, which is drawn only for kind "foot".
 */
var _hoisted_9 = {
	key: 0,
	class: "viewed"
};
var _hoisted_10 = { class: "prices" };
var _hoisted_11 = { class: "aprice" };
var _hoisted_12 = { class: "oprice" };
var _hoisted_13 = { class: "actions" };
// src/components/sticky-swiper-item-myfav/SavedCard.vue
var SavedCard_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "SavedCard",
	props: {
		item: {},
		kind: { default: "fav" }
	},
	emits: [
		"open",
		"similar",
		"remove"
	],
	setup(__props, { emit: __emit }) {
		const props = __props;
		// The three events carry no payload, so the parent has to know which item each card was
		// given.
		const emit = __emit;
		// Any kind other than "fav" falls to the footprints layout. The same goes for the test id,
		// but the viewing time needs exactly "foot", so an unknown kind gets neither that row nor
		// the remove button.
		const lines = computed(() => titleLines(props.item, props.kind === "fav" ? TITLE_LAYOUTS.favourites : TITLE_LAYOUTS.footprints));
		return (_ctx, _cache) => {
			// The card itself listens for clicks, so the two buttons inside use the "stop"
			// modifier. Without it, a click on similar or remove would bubble up and emit "open"
			// as well. A new button in the card needs the same modifier.
			return openBlock(), createElementBlock("div", {
				class: "korvel-saved-card",
				"data-testid": __props.kind === "fav" ? "fav-card" : "foot-card",
				onClick: _cache[2] || (_cache[2] = ($event) => emit("open"))
			}, [createBaseVNode("img", {
				class: "pic",
				src: unref(toText)(__props.item.image),
				alt: "",
				loading: "lazy"
			}, null, 8, _hoisted_2), createBaseVNode("div", _hoisted_3, [
				createBaseVNode("div", _hoisted_4, [createBaseVNode("span", _hoisted_5, toDisplayString(unref(malltypesw)(__props.item.malltype)), 1), createBaseVNode("span", _hoisted_6, toDisplayString(lines.value[0]), 1)]),
				createBaseVNode("div", _hoisted_7, [createBaseVNode("span", _hoisted_8, toDisplayString(lines.value[1]), 1)]),
				__props.kind === "foot" ? (openBlock(), createElementBlock("div", _hoisted_9, "浏览时间:" + toDisplayString(unref(toText)(__props.item.updatetime)), 1)) : createCommentVNode("", true),
				createBaseVNode("div", _hoisted_10, [createBaseVNode("span", _hoisted_11, [_cache[3] || (_cache[3] = createTextVNode("券后￥", -1)), createBaseVNode("b", null, toDisplayString(unref(toText)(__props.item.aprice)), 1)]), createBaseVNode("span", _hoisted_12, "￥" + toDisplayString(unref(toText)(__props.item.oprice)), 1)]),
				createBaseVNode("div", _hoisted_13, [createBaseVNode("span", {
					class: "capsule similar",
					role: "button",
					"data-testid": "similar",
					onClick: _cache[0] || (_cache[0] = withModifiers(($event) => emit("similar"), ["stop"]))
				}, "找相似"), __props.kind === "fav" ? (openBlock(), createElementBlock("span", {
					key: 0,
					class: "capsule remove",
					role: "button",
					"data-testid": "remove",
					onClick: _cache[1] || (_cache[1] = withModifiers(($event) => emit("remove"), ["stop"]))
				}, "删除")) : createCommentVNode("", true)])
			])], 8, _hoisted_1);
		};
	}
}), [["__scopeId", "data-v-cf10a4dc"]]);
export { SavedCard_default as t };
