/*
 * Shows one shop's header and a list of its goods that grows as the user scrolls. The shop id from
 * the query is stored first, then the pager fetches page by page; the first page also fills the
 * header with the shop's name, logo and scores. Reaching the lower end asks the pager for more,
 * and tapping a card opens that item. The list's state decides between the empty notice and the
 * status row under the cards.
 */
import { t as Empty } from "./style-CkP-vFar.js";
import { Ai as toDisplayString, Ci as reactive, Di as unref, Dt as KorvelList_default, Fr as onLoad, Oi as normalizeClass, Qr as Fragment, Sr as navigateTo, St as toText, Ur as usePage, Yt as KorvelLoadMore_default, Zt as glyph, _i as renderList, bn as Icon, c as goodsInfoRoute, ci as defineComponent, ei as computed, hi as openBlock, ii as createElementBlock, ki as normalizeStyle, lt as request, ni as createBlock, oi as createTextVNode, ri as createCommentVNode, si as createVNode, ti as createBaseVNode, tn as _plugin_vue_export_helper_default, xi as withCtx, yt as isRecord, z as createSingleListPager } from "./index-fZ5kDhxH.js";
// src/pages/shopgoodslist/shopgoodslist.ts
/** "高" when the shop compares above others (a number greater than 0), else "低". */
var badge = (percent) => Number(percent) > 0 ? "高" : "低";
/** The kind glyph and its colour: 0 Taobao, 1 Tmall, anything else none. */
function kindGlyph(type) {
	// Compared as text, so the number 0 and the string "0" are the same kind.
	const t = toText(type);
	if (t === "0") return {
		text: glyph("shopKindTaobao"),
		color: "#ff4200"
	};
	if (t === "1") return {
		text: glyph("shopKindTmall"),
		color: "#FF0E39"
	};
	// With null the header leaves the kind mark out altogether.
	return null;
}
/** The three score items of the header. */
function scoreItems(shop) {
	// The badge depends only on the sign of the percent: "3.5" gives "高", while "-2", "0" and a
	// missing value, which becomes NaN, give "低". The missing case matters because shopinfo is an
	// empty object until the first page arrives.
	return [
		{
			label: "宝贝描述:",
			score: toText(shop.desc_score),
			badge: badge(shop.dsr_percent)
		},
		{
			label: "卖家服务: ",
			score: toText(shop.service_score),
			badge: badge(shop.service_percent)
		},
		{
			label: "物流服务: ",
			score: toText(shop.ship_score),
			badge: badge(shop.ship_percent)
		}
	];
}
/**
 * Joins the header state and the pager. The two share state.shopid, which fetch reads at each
 * call, so one assignment in load covers all pages.
 */
function createShopGoodsPage(scope) {
	const state = reactive({
		shopinfo: {},
		shopid: ""
	});
	// The pager owns the page number and the list: it calls fetch for a reply and items to get the
	// rows out of it.
	const pager = createSingleListPager({
		scope,
		async fetch(page) {
			const res = await request("/h5/index/getshopgoodslist", {
				shopid: state.shopid,
				pageid: page
			});
			// Only page 1 sets the header. Later pages, a missing reply or one without a shopinfo
			// record leave it as it is; the optional chaining covers the missing reply.
			if (page === 1 && isRecord(res?.data) && isRecord(res.data.shopinfo)) state.shopinfo = res.data.shopinfo;
			return res;
		},
		// A reply of the wrong shape gives null, which stays distinct from an empty goodslist, a
		// valid page without rows.
		items: (reply) => isRecord(reply.data) && Array.isArray(reply.data.goodslist) ? reply.data.goodslist : null
	});
	function load(query) {
		// Has to come before pager.load, since fetch sends this id. A query without one sends an
		// empty string.
		state.shopid = query.shopid ?? "";
		pager.load();
	}
	/** The list reached its lower end: the next page unless one is on its way or none is left. */
	function scrollend() {
		pager.loadMore();
	}
	function openinfo(item) {
		// The ids go through toText, so the route gets strings whether the server sent numbers or
		// text. The empty catch keeps a failed navigation from surfacing as an unhandled
		// rejection; the user just stays on the list.
		navigateTo(goodsInfoRoute({
			gid: toText(item.item_iid),
			hasid: 1,
			mall_type: toText(item.mall_type)
		})).catch(() => void 0);
	}
	return {
		state,
		list: pager.list,
		load,
		scrollend,
		openinfo
	};
}
// src/pages/shopgoodslist/shopgoodslist.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "shop",
	"data-testid": "shopgoodslist"
};
var _hoisted_2 = {
	class: "shop-head",
	"data-testid": "shop-head"
};
var _hoisted_3 = { class: "shop-id" };
var _hoisted_4 = ["src"];
var _hoisted_5 = {
	key: 1,
	class: "logo"
};
var _hoisted_6 = { class: "names" };
var _hoisted_7 = { class: "name" };
var _hoisted_8 = { class: "shop-scores" };
var _hoisted_9 = ["onClick"];
var _hoisted_10 = ["src"];
var _hoisted_11 = { class: "info" };
var _hoisted_12 = { class: "title" };
var _hoisted_13 = { class: "tag" };
var _hoisted_14 = { class: "prices" };
var _hoisted_15 = { class: "now" };
var _hoisted_16 = { class: "was" };
var _hoisted_17 = { class: "sold" };
var _hoisted_18 = { class: "tags" };
var _hoisted_19 = { class: "coupon" };
var _hoisted_20 = { class: "income" };
// src/pages/shopgoodslist/shopgoodslist.vue
var shopgoodslist_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "shopgoodslist",
	// Pager and page share one scope, the page's own, so the list's work is bound to the life of
	// the page.
	setup(__props) {
		const shop = createShopGoodsPage(usePage().scope);
		const s = shop.state;
		const list = shop.list;
		onLoad((query) => shop.load(query));
		// Computed, because shopinfo is replaced when the first page arrives; a value taken here
		// once would keep describing the empty starting object.
		const kind = computed(() => kindGlyph(s.shopinfo.type));
		const scores = computed(() => scoreItems(s.shopinfo));
		// Two tag glyphs and a no-break space, the same on every card and so built once. They
		// stand in the title between the shop type and the item name, and the no-break space isn't
		// collapsed as an ordinary trailing space could be.
		const tagGlyphs = glyph("titleTag").repeat(2) + "\xA0";
		return (_ctx, _cache) => {
			const _component_van_icon = Icon;
			const _component_van_empty = Empty;
			// Pull-to-refresh and virtual rendering are both switched off, so every loaded card
			// stays in the page. The notice, header, cards and status row scroll together in this
			// one list, and its lower end triggers scrollend.
			return openBlock(), createElementBlock("div", _hoisted_1, [createVNode(KorvelList_default, {
				"refresher-only": "",
				refresher: false,
				virtual: false,
				class: "shop-list",
				onScrolltolower: _cache[0] || (_cache[0] = ($event) => unref(shop).scrollend())
			}, {
				default: withCtx(() => [
					unref(list).state === 5 ? (openBlock(), createBlock(_component_van_empty, {
						key: 0,
						class: "shop-empty",
						"image-size": "80px",
						description: "该店铺暂无优惠商品",
						"data-testid": "shop-empty"
					}, {
						image: withCtx(() => [createVNode(_component_van_icon, {
							name: "bag-o",
							size: "80px",
							color: "#999999"
						})]),
						_: 1
					})) : createCommentVNode("", true),
					createBaseVNode("section", _hoisted_2, [createBaseVNode("div", _hoisted_3, [unref(toText)(unref(s).shopinfo.logo) ? (openBlock(), createElementBlock("img", {
						key: 0,
						class: "logo",
						src: unref(toText)(unref(s).shopinfo.logo),
						alt: ""
					}, null, 8, _hoisted_4)) : (openBlock(), createElementBlock("div", _hoisted_5)), createBaseVNode("div", _hoisted_6, [createBaseVNode("div", _hoisted_7, toDisplayString(unref(toText)(unref(s).shopinfo.name)), 1), kind.value ? (openBlock(), createElementBlock("span", {
						key: 0,
						class: "korvel-iconfont kind",
						style: normalizeStyle({ color: kind.value.color }),
						"data-testid": "shop-kind"
					}, toDisplayString(kind.value.text), 5)) : createCommentVNode("", true)])]), createBaseVNode("div", _hoisted_8, [(openBlock(true), createElementBlock(Fragment, null, renderList(scores.value, (it, i) => {
						// The highlight tests for the very string that badge returns, so changing
						// that text means changing it here too.
						return openBlock(), createElementBlock("span", {
							key: i,
							class: "score",
							"data-testid": "shop-score"
						}, [createTextVNode(toDisplayString(it.label) + toDisplayString(it.score), 1), createBaseVNode("span", { class: normalizeClass(["badge", { high: it.badge === "高" }]) }, toDisplayString(it.badge), 3)]);
					}), 128))])]),
					(openBlock(true), createElementBlock(Fragment, null, renderList(unref(list).items, (g, i) => {
						// An item may come without its own shopinfo, hence the optional chaining
						// on the shop type. An empty coupon value falls back to "0", so the card
						// reads "0元券" rather than a bare unit.
						return openBlock(), createElementBlock("div", {
							key: i,
							class: "shop-card",
							"data-testid": "shop-card",
							// Created for each card, because it has to pass its own item g to
							// openinfo.
							onClick: ($event) => unref(shop).openinfo(g)
						}, [createBaseVNode("img", {
							class: "pic",
							src: unref(toText)(g.item_image),
							alt: ""
						}, null, 8, _hoisted_10), createBaseVNode("div", _hoisted_11, [
							createBaseVNode("div", _hoisted_12, [
								createBaseVNode("span", _hoisted_13, toDisplayString(unref(toText)(g.shopinfo?.shop_type)), 1),
								createBaseVNode("span", { class: "korvel-iconfont room" }, toDisplayString(tagGlyphs)),
								createTextVNode(toDisplayString(unref(toText)(g.item_dtitle)), 1)
							]),
							createBaseVNode("div", _hoisted_14, [createBaseVNode("span", _hoisted_15, "￥" + toDisplayString(unref(toText)(g.item_aprice)), 1), createBaseVNode("s", _hoisted_16, "￥" + toDisplayString(unref(toText)(g.item_oprice)), 1)]),
							createBaseVNode("div", _hoisted_17, "已售 " + toDisplayString(unref(toText)(g.item_volume)), 1),
							createBaseVNode("div", _hoisted_18, [createBaseVNode("span", _hoisted_19, toDisplayString(unref(toText)(g.item_coupon) || "0") + "元券", 1), createBaseVNode("span", _hoisted_20, "收益￥" + toDisplayString(unref(toText)(g.user_income)), 1)])
						])], 8, _hoisted_9);
					}), 128)),
					unref(list).items.length ? (openBlock(), createBlock(KorvelLoadMore_default, {
						key: 1,
						status: unref(list).state
					}, null, 8, ["status"])) : createCommentVNode("", true)
				]),
				_: 1
			})]);
		};
	}
}), [["__scopeId", "data-v-35fe9caa"]]);
export { shopgoodslist_default as default };
