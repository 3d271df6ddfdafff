/*
 * Draws the browsing history as rows showing a picture, a title, the date viewed and two prices.
 * The page object created in setup holds the list; rendering reads its state and items, while row
 * clicks, reaching the bottom and taps on navigation bar buttons are handed back to it. The empty
 * notice appears for one list state only, and the load-more footer follows that same state.
 */
import { Ai as toDisplayString, Di as unref, Dt as KorvelList_default, Fr as onLoad, I as SINGLE_LIST_STATES, Ir as onNavigationBarButtonTap, Ot as KorvelEmpty_default, Qr as Fragment, St as toText, Wr as usePageScope, Yt as KorvelLoadMore_default, Zt as glyph, _i as renderList, ci as defineComponent, hi as openBlock, ii as createElementBlock, ni as createBlock, ri as createCommentVNode, si as createVNode, ti as createBaseVNode, tn as _plugin_vue_export_helper_default, xi as withCtx } from "./index-fZ5kDhxH.js";
import { t as timetostr } from "./time-G0782zh9.js";
import { r as mallGlyph } from "./saved-CeDhXKtI.js";
import { a as firstChars, i as createOldFootprints, n as FOOTS_EMPTY_TEXT } from "./saved-GxqR61sc.js";
// src/pages/my/myfoots.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "korvel-oldfoots" };
var _hoisted_2 = ["onClick"];
var _hoisted_3 = ["src"];
var _hoisted_4 = { class: "body" };
var _hoisted_5 = { class: "title" };
var _hoisted_6 = {
	key: 0,
	class: "mark korvel-iconfont",
	"data-testid": "mall-mark"
};
var _hoisted_7 = { "data-testid": "oldfoot-title" };
var _hoisted_8 = {
	class: "viewed",
	"data-testid": "oldfoot-time"
};
var _hoisted_9 = { class: "prices" };
var _hoisted_10 = { class: "aprice" };
var _hoisted_11 = { class: "oprice" };
// src/pages/my/myfoots.vue
var myfoots_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "myfoots",
	setup(__props) {
		const page = createOldFootprints(usePageScope());
		const list = page.list;
		// The row calls this twice, once to decide whether the mark exists and once for its text,
		// so it has to stay cheap and free of side effects. An unknown code gives "" and no mark.
		const markOf = (code) => {
			const g = mallGlyph(code);
			return g ? glyph(g) : "";
		};
		onLoad(() => void page.load());
		// The method is passed without its object, so it must not rely on `this`.
		onNavigationBarButtonTap(page.onNavigationBarButtonTap);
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
						text: unref(FOOTS_EMPTY_TEXT),
						"image-size": 160,
						top: 350
					}, null, 8, ["text"])) : createCommentVNode("", true),
					(openBlock(true), createElementBlock(Fragment, null, renderList(unref(list).items, (item, i) => {
						// Index and id together form the key, so an item viewed twice still has
						// two distinct rows: id 5 at positions 1 and 4 gives "5:1" and "5:4".
						return openBlock(), createElementBlock("div", {
							key: unref(toText)(item.iid) + ":" + i,
							class: "row",
							"data-testid": "oldfoot-row",
							// The click handler is on the whole row, so the "最新优惠" capsule needs
							// none of its own: a click there bubbles up and opens the item. That
							// capsule depends on no item, which is why one cached node can serve
							// all rows.
							onClick: ($event) => unref(page).openinfo(item)
						}, [createBaseVNode("img", {
							class: "pic",
							src: unref(toText)(item.image),
							alt: "",
							loading: "lazy"
						}, null, 8, _hoisted_3), createBaseVNode("div", _hoisted_4, [
							createBaseVNode("div", _hoisted_5, [markOf(item.malltype) ? (openBlock(), createElementBlock("span", _hoisted_6, toDisplayString(markOf(item.malltype)), 1)) : createCommentVNode("", true), createBaseVNode("span", _hoisted_7, toDisplayString(unref(firstChars)(item.title, 14)), 1)]),
							createBaseVNode("div", _hoisted_8, "浏览日期:" + toDisplayString(unref(timetostr)(item.updatetime)), 1),
							createBaseVNode("div", _hoisted_9, [
								createBaseVNode("span", _hoisted_10, "￥" + toDisplayString(unref(toText)(item.aprice)), 1),
								createBaseVNode("span", _hoisted_11, "￥" + toDisplayString(unref(toText)(item.oprice)), 1),
								_cache[1] || (_cache[1] = createBaseVNode("span", { class: "capsule" }, "最新优惠", -1))
							])
						])], 8, _hoisted_2);
					}), 128)),
					createVNode(KorvelLoadMore_default, { status: unref(list).state }, null, 8, ["status"])
				]),
				_: 1
			})]);
		};
	}
}), [["__scopeId", "data-v-1d8213bc"]]);
export { myfoots_default as default };
