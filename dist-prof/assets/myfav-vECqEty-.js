/*
 * Draws a grid of favourite goods in which a card can open its item, search for similar ones or be
 * removed. The page object created in setup owns the list and its actions; the render function
 * only reads `list.state` and `list.items` and sends clicks and end-of-scroll events back to it.
 * The same state value decides whether the empty notice shows and what the load-more footer
 * displays. The first load waits for the page's load hook.
 */
import { Ai as toDisplayString, Di as unref, Dt as KorvelList_default, Fr as onLoad, I as SINGLE_LIST_STATES, Ot as KorvelEmpty_default, Qr as Fragment, St as toText, Wr as usePageScope, Yt as KorvelLoadMore_default, Zt as glyph, _i as renderList, ci as defineComponent, hi as openBlock, ii as createElementBlock, ni as createBlock, ri as createCommentVNode, si as createVNode, ti as createBaseVNode, tn as _plugin_vue_export_helper_default, xi as withCtx } from "./index-fZ5kDhxH.js";
import { r as mallGlyph } from "./saved-CeDhXKtI.js";
import { a as firstChars, o as hasCoupon, r as createOldFavourites, t as FAV_EMPTY_TEXT } from "./saved-GxqR61sc.js";
// src/pages/my/myfav.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "korvel-oldfav" };
var _hoisted_2 = { class: "grid" };
/**
 * Props that Vue compares when it updates the picture; a binding added to that element but not
 * listed here would not be patched.
 */
var _hoisted_3 = ["src", "onClick"];
var _hoisted_4 = { class: "title" };
var _hoisted_5 = {
	key: 0,
	class: "mark korvel-iconfont"
};
var _hoisted_6 = { "data-testid": "oldfav-title" };
var _hoisted_7 = { class: "prices" };
var _hoisted_8 = { class: "aprice" };
var _hoisted_9 = { class: "oprice" };
var _hoisted_10 = { class: "bottom" };
var _hoisted_11 = {
	key: 0,
	class: "coupon",
	"data-testid": "oldfav-coupon"
};
var _hoisted_12 = { class: "capsules" };
var _hoisted_13 = ["onClick"];
var _hoisted_14 = ["onClick"];
// src/pages/my/myfav.vue
var myfav_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "myfav",
	setup(__props) {
		const page = createOldFavourites(usePageScope());
		const list = page.list;
		// Gives "" when the mall code has no glyph, and the card uses that falsy value to leave
		// the whole mark span out instead of drawing an empty badge.
		const markOf = (code) => {
			const g = mallGlyph(code);
			return g ? glyph(g) : "";
		};
		onLoad(() => void page.load());
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [createVNode(KorvelList_default, {
				"refresher-only": "",
				refresher: false,
				virtual: false,
				"show-back-to-top": false,
				onScrolltolower: _cache[0] || (_cache[0] = ($event) => unref(page).scrollend())
			}, {
				default: withCtx(() => [
					unref(list).state === unref(SINGLE_LIST_STATES).empty ? (openBlock(), createBlock(KorvelEmpty_default, {
						key: 0,
						text: unref(FAV_EMPTY_TEXT),
						"image-size": 160,
						top: 350
					}, null, 8, ["text"])) : createCommentVNode("", true),
					createBaseVNode("div", _hoisted_2, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(list).items, (item, i) => {
						// The position in the key keeps repeated ids apart: id 7 at positions 0
						// and 3 gives "7:0" and "7:3". Removing an earlier card shifts the rest,
						// so "7:3" becomes "7:2" and that card is mounted anew.
						return openBlock(), createElementBlock("div", {
							key: unref(toText)(item.iid) + ":" + i,
							class: "card",
							"data-testid": "oldfav-card"
						}, [
							createBaseVNode("img", {
								class: "pic",
								src: unref(toText)(item.image),
								alt: "",
								loading: "lazy",
								// The picture alone opens the item. The two capsules sit beside
								// it, not inside it, so their clicks cannot open the item as well.
								onClick: ($event) => unref(page).openinfo(item)
							}, null, 8, _hoisted_3),
							createBaseVNode("div", _hoisted_4, [markOf(item.malltype) ? (openBlock(), createElementBlock("span", _hoisted_5, toDisplayString(markOf(item.malltype)), 1)) : createCommentVNode("", true), createBaseVNode("span", _hoisted_6, toDisplayString(unref(firstChars)(item.title, 10)), 1)]),
							createBaseVNode("div", _hoisted_7, [createBaseVNode("span", _hoisted_8, "￥" + toDisplayString(unref(toText)(item.aprice)), 1), createBaseVNode("span", _hoisted_9, "￥" + toDisplayString(unref(toText)(item.oprice)), 1)]),
							createBaseVNode("div", _hoisted_10, [unref(hasCoupon)(item) ? (openBlock(), createElementBlock("span", _hoisted_11, toDisplayString(unref(toText)(item.coupon)) + "元券", 1)) : createCommentVNode("", true), createBaseVNode("span", _hoisted_12, [createBaseVNode("span", {
								class: "capsule similar",
								role: "button",
								"data-testid": "similar",
								onClick: ($event) => unref(page).kvsearch(item)
							}, "找相似", 8, _hoisted_13), createBaseVNode("span", {
								class: "capsule",
								role: "button",
								"data-testid": "remove",
								// Removal goes by position, not by id, so `i` must be the index in
								// the list as currently rendered; each render makes a new handler
								// with the current index.
								onClick: ($event) => unref(page).delfav(i)
							}, "删除", 8, _hoisted_14)])])
						]);
					}), 128))]),
					createVNode(KorvelLoadMore_default, { status: unref(list).state }, null, 8, ["status"])
				]),
				_: 1
			})]);
		};
	}
}), [["__scopeId", "data-v-55a8eb79"]]);
export { myfav_default as default };
