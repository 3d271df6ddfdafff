/*
 * Shows an overlay for a lookup result that is already waiting in `globalData.copyData`. `load`
 * moves that record into reactive state, and its code decides what appears: 1 with an item record
 * gives the goods card, 2 gives the search card, and otherwise only the tip and the close button
 * remain. `createChaquan` owns the state and the actions, while the component derives its display
 * values from that state and forwards taps. Actions that lead to another page close the overlay
 * first and navigate afterwards. Buying, sharing and authorising are delegated to imported
 * functions, which receive the shared `host` object.
 */
import { $t as globalData, Ai as toDisplayString, Ci as reactive, Di as unref, Fr as onLoad, G as hasCoupon, K as placeholderProduct, Oi as normalizeClass, Si as withDirectives, Sr as navigateTo, St as toText, U as amountOf, Ur as usePage, W as hasCashGift, Wr as usePageScope, Zt as glyph, ci as defineComponent, ei as computed, en as staticUrl, hi as openBlock, i as clearClipboard, ii as createElementBlock, kr as buildRoute, l as openGoods, nn as platform, p as MODAL_CANCEL, ri as createCommentVNode, ti as createBaseVNode, tn as _plugin_vue_export_helper_default, ut as same, xr as navigateBack, yt as isRecord } from "./index-fZ5kDhxH.js";
import { t as vLongpress } from "./longpress-oTPPVAHZ.js";
import { a as saveFootprint, i as openShare, n as authtopdd, r as buyNow, t as authoriseTaobao } from "./buy-W8-y-8NC.js";
import { n as placeOf, t as overlayCloser } from "./overlay-D1k8YXG0.js";
// src/pages/modal/chaquan.ts
var SEARCH_RESULT_ROUTE = "/pages/search/result";
var MUTILINKS_ROUTE = "/pages/mutilinks/mutilinks";
/**
 * Shown below the card whenever `hastlj` is set; PLAIN_TIP takes its place in the other case.
 */
var GIFT_TIP = "注意:淘礼金红包，由KorvelAPP独家出资补贴哦!";
var PLAIN_TIP = "小贴士:长按空白处也可以关闭弹窗哦!";
var NO_OFFER_TEXT = "此商品无优惠，您可以点击下方搜索，查询相关类似优惠哦!";
/** The shop tag of the card, by `mall_type`. */
var SHOP_TAGS = {
	tmall: "天猫",
	taobao: "淘宝",
	jd: "京东",
	pdd: "拼多多",
	vip: "唯品会",
	kaola: "网易考拉",
	douyin: "抖音",
	kuaishou: "快手"
};
/**
 * Swallows a failed navigation after the overlay has closed, and serves as the callback the native
 * plugin call is given.
 */
var noop = () => void 0;
/** The price after the cash gift, one decimal. */
function btPrice(item) {
	// An item without a gift record counts as a gift of 0, so its price is only rounded. With
	// amounts of 29.9 and 5 the result is "24.9". It is a string, although `bt_price` starts out
	// as the number 0.
	const gift = isRecord(item.tlj) ? amountOf(item.tlj.tlj_price) : 0;
	return (amountOf(item.item_aprice) - gift).toFixed(1);
}
/** Which badges the card shows for an item. */
function badgesOf(item, hastlj) {
	// The cash gift takes precedence: a vip item shows its discount badge only without a gift.
	// That discount badge also suppresses the coupon badge, whereas a vip item with a gift can
	// still show its coupon.
	const vip = !hastlj && item.mall_type === "vip";
	return {
		coupon: !vip && hasCoupon(item),
		zhekou: vip,
		gift: hastlj
	};
}
/** `place` lets a close wait while another page lies above the overlay (the sign-in page, say). */
function createChaquan(place, scope) {
	// The template reads this object directly. `product` begins as a placeholder so that the
	// card's fields can be read before `load` has run, `show` controls the Taobao shade, and
	// `showpdd` the Pinduoduo one.
	const state = reactive({
		copyData: {
			code: "",
			keyword: ""
		},
		product: placeholderProduct(),
		hastlj: false,
		bt_price: 0,
		show: false,
		showpdd: false,
		pddauthlink: ""
	});
	const closer = overlayCloser(async () => {
		// Clearing starts before the pop but is awaited after it, so the clipboard does not hold
		// up the way back, and closing still counts as finished only when both are done.
		const cleared = clearClipboard();
		await navigateBack(1);
		await cleared;
	}, place);
	/** Empties the clipboard (and `copyData` of globalData) and pops the overlay; only once. */
	async function closeModal() {
		await closer.close(null);
	}
	// The handle given to the buy, share and authorise functions. `item` is a function because
	// `load` replaces `state.product`, so a call made later gets the current product. `shades` is
	// the reactive state itself, not a copy, so a change made through it shows in the template.
	const host = {
		item: () => state.product,
		shades: state,
		scope,
		openCashGift(tlj) {
			// Without the Taobao binding the overlay stays open and its shade is raised. The
			// return has to come before `closeModal`, or the shade would vanish together with the
			// overlay.
			if (state.copyData.auth === "needauth") {
				state.show = true;
				return;
			}
			// Not awaited, so the plugin is called while the overlay is still closing. The overlay
			// closes even if the address turns out to be empty.
			closeModal();
			const url = toText(tlj.send_url);
			// The optional call covers a platform where the plugin cannot be obtained; nothing
			// opens then.
			if (url !== "") platform.plugins.requireNativePlugin("Html5app-Baichuan")?.detailPage({
				url,
				openType: 0
			}, noop);
		},
		beforeLeave: closeModal,
		onTaobaoBound() {
			// Lets the next `openCashGift` pass its "needauth" check without a new lookup. Vue's
			// reactive objects write through to their source, so the record taken from
			// `globalData` changes as well.
			state.copyData.auth = "ok";
		}
	};
	function load() {
		const data = globalData.copyData;
		// Anything other than a record is replaced by an empty one, so that the reads of `item`,
		// `code`, `keyword` and `auth` cannot fail on a missing object.
		state.copyData = isRecord(data) ? data : {
			code: "",
			keyword: ""
		};
		const item = state.copyData.item;
		// Worked out before the code is examined, so it also applies to a code 2 record that
		// carries an item; the tip line then follows that item's gift.
		state.hastlj = isRecord(item) && hasCashGift(item);
		// `btPrice` reads fields of the item straight away, which is fine here because `hastlj` is
		// true only for a record.
		if (state.hastlj) state.bt_price = btPrice(item);
		// Applies to every code except 2, which is wider than the condition of the goods card. The
		// product is also published in `globalData` and recorded as a footprint; in the other case
		// the placeholder stays.
		if (!same(state.copyData.code, 2) && isRecord(item)) {
			state.product = item;
			globalData.product = item;
			saveFootprint(state.product, "chaquan");
		}
	}
	async function clickLeft() {
		// Differs from `closeModal` only in the value handed to the closer: MODAL_CANCEL instead
		// of null. The long press on the ground ends up here.
		await closer.close(MODAL_CANCEL);
	}
	async function openinfo() {
		// A second tap during closing is dropped; otherwise it would wait for the same close and
		// then open the goods page a second time.
		if (closer.closing) return;
		// The pop must finish before the next page opens, since `navigateBack(1)` would otherwise
		// act on a page stack that already holds the new page.
		await closeModal();
		await openGoods(state.product).catch(noop);
	}
	async function kvsearch() {
		if (closer.closing) return;
		await closeModal();
		// The keyword is read from this overlay's own state, after closing, and turned into text
		// for the route's `key` parameter.
		await navigateTo(buildRoute(SEARCH_RESULT_ROUTE, { key: toText(state.copyData.keyword) })).catch(noop);
	}
	async function nav2muti() {
		if (closer.closing) return;
		await closeModal();
		await navigateTo(MUTILINKS_ROUTE).catch(noop);
	}
	return {
		state,
		load,
		closeModal,
		clickLeft,
		openinfo,
		kvsearch,
		nav2muti,
		// The template forwards the click event as an argument. These wrappers drop it, so the
		// imported functions receive `host` alone.
		buyNow: () => buyNow(host),
		openShare: () => openShare(host),
		loginWithTb: () => authoriseTaobao(host),
		authtopdd: () => authtopdd(host),
		// Hides just the shade; the overlay and its card stay, so the user can carry on without
		// authorising.
		closeShade: () => void (state.show = false),
		closePddShade: () => void (state.showpdd = false)
	};
}
// src/pages/modal/chaquan.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "korvel-chaquan korvel-overlay korvel-still",
	"data-test": "ground"
};
var _hoisted_2 = { class: "column" };
/**
 * `data-keep-press` is what `pressGround` looks for. An element in the overlay without it, or
 * without an ancestor that has it, counts as blank ground.
 */
var _hoisted_3 = {
	key: 0,
	class: "card",
	"data-keep-press": "",
	"data-test": "goods-card"
};
var _hoisted_4 = ["src"];
var _hoisted_5 = { class: "title" };
var _hoisted_6 = { class: "badges" };
var _hoisted_7 = {
	key: 0,
	class: "badge coupon"
};
var _hoisted_8 = {
	key: 1,
	class: "badge coupon"
};
var _hoisted_9 = { class: "badge income" };
var _hoisted_10 = {
	key: 2,
	class: "badge gift"
};
var _hoisted_11 = { class: "price-line" };
var _hoisted_12 = {
	class: "price",
	"data-test": "price"
};
var _hoisted_13 = { class: "oprice" };
var _hoisted_14 = { class: "shop" };
var _hoisted_15 = { class: "korvel-iconfont shop-glyph" };
var _hoisted_16 = { class: "shop-name" };
var _hoisted_17 = {
	key: 1,
	class: "buttons"
};
var _hoisted_18 = { class: "korvel-iconfont convert-glyph" };
var _hoisted_19 = { class: "actions" };
var _hoisted_20 = {
	key: 1,
	class: "card search-card",
	"data-keep-press": "",
	"data-test": "search-card"
};
var _hoisted_21 = ["src"];
var _hoisted_22 = { class: "keyword" };
var _hoisted_23 = { class: "no-offer" };
var _hoisted_24 = { class: "tip" };
var _hoisted_25 = {
	key: 0,
	class: "shade",
	"data-keep-press": "",
	"data-test": "pdd-shade"
};
var _hoisted_26 = { class: "shade-card pdd" };
var _hoisted_27 = ["src"];
var _hoisted_28 = {
	key: 1,
	class: "shade",
	"data-keep-press": "",
	"data-test": "tb-shade"
};
var _hoisted_29 = { class: "shade-card taobao" };
var _hoisted_30 = ["src"];
// src/pages/modal/chaquan.vue
var chaquan_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "chaquan",
	setup(__props) {
		const view = createChaquan(placeOf(usePage()), usePageScope());
		// Destructuring keeps reactivity here because `state` is itself the reactive object and is
		// never replaced as a whole.
		const { state } = view;
		onLoad(() => view.load());
		// Stricter than the test in `load`: the code has to be 1 and the item a record, so the
		// placeholder product is never shown as a real card.
		const goodsCard = computed(() => same(state.copyData.code, 1) && isRecord(state.copyData.item));
		const searchCard = computed(() => same(state.copyData.code, 2));
		const item = computed(() => state.product);
		// A missing type becomes an empty string, and a type that SHOP_TAGS does not list yields
		// an empty tag text. The value "pdd" also swaps the convert, share and buy buttons for a
		// single details button.
		const mall = computed(() => String(item.value.mall_type ?? ""));
		const badges = computed(() => badgesOf(item.value, state.hastlj));
		// Accepts text or a number only; with anything else the gift badge shows its label without
		// an amount instead of "undefined" or "[object Object]".
		const giftPrice = computed(() => {
			const t = isRecord(item.value.tlj) ? item.value.tlj.tlj_price : void 0;
			return typeof t === "string" || typeof t === "number" ? String(t) : "";
		});
		// With a gift this is the figure `load` computed once, already reduced; without one it is
		// the item's own price, unrounded.
		const price = computed(() => state.hastlj ? state.bt_price : item.value.item_aprice);
		/** Only a long press on the blank ground closes, not one on the card or a shade. */
		function pressGround(e) {
			// The search goes from the pressed element up through its ancestors, so a press on a
			// picture inside the card counts as the card. The optional call tolerates an event
			// target that has no `closest`.
			if (e.target?.closest?.("[data-keep-press]")) return;
			view.clickLeft();
		}
		return (_ctx, _cache) => {
			// The directive sits on the root element, so presses anywhere in the overlay arrive at
			// `pressGround`, which then sorts out the ones to ignore.
			return withDirectives((openBlock(), createElementBlock("div", _hoisted_1, [
				createBaseVNode("div", _hoisted_2, [
					goodsCard.value ? (openBlock(), createElementBlock("div", _hoisted_3, [
						_cache[16] || (_cache[16] = createBaseVNode("h2", { class: "heading" }, "智能搜索", -1)),
						createBaseVNode("div", {
							class: "picture-box",
							onClick: _cache[0] || (_cache[0] = (...args) => unref(view).openinfo && unref(view).openinfo(...args))
						}, [createBaseVNode("img", {
							class: "picture",
							src: item.value.item_image,
							alt: "",
							draggable: "false"
						}, null, 8, _hoisted_4), _cache[12] || (_cache[12] = createBaseVNode("span", { class: "detail-tag" }, "查看详情>", -1))]),
						createBaseVNode("div", {
							class: "title-line",
							onClick: _cache[1] || (_cache[1] = (...args) => unref(view).openinfo && unref(view).openinfo(...args))
						}, [createBaseVNode("span", { class: normalizeClass(["shop-tag", ["mall-" + mall.value]]) }, toDisplayString(unref(SHOP_TAGS)[mall.value] ?? ""), 3), createBaseVNode("span", _hoisted_5, toDisplayString(item.value.item_dtitle), 1)]),
						createBaseVNode("div", _hoisted_6, [
							badges.value.coupon ? (openBlock(), createElementBlock("span", _hoisted_7, toDisplayString(item.value.item_coupon) + "元卷", 1)) : createCommentVNode("", true),
							badges.value.zhekou ? (openBlock(), createElementBlock("span", _hoisted_8, toDisplayString(item.value.item_zhekou), 1)) : createCommentVNode("", true),
							createBaseVNode("span", _hoisted_9, "约返￥" + toDisplayString(item.value.user_income), 1),
							badges.value.gift ? (openBlock(), createElementBlock("span", _hoisted_10, "淘礼金￥" + toDisplayString(giftPrice.value), 1)) : createCommentVNode("", true)
						]),
						createBaseVNode("div", _hoisted_11, [
							_cache[13] || (_cache[13] = createBaseVNode("span", { class: "yen" }, "￥", -1)),
							createBaseVNode("span", _hoisted_12, toDisplayString(price.value), 1),
							createBaseVNode("span", _hoisted_13, "￥" + toDisplayString(item.value.item_oprice), 1),
							createBaseVNode("span", _hoisted_14, [createBaseVNode("span", _hoisted_15, toDisplayString(unref(glyph)("shop")), 1), createBaseVNode("span", _hoisted_16, toDisplayString(item.value.shopinfo?.shopname), 1)])
						]),
						mall.value === "pdd" ? (openBlock(), createElementBlock("div", {
							key: 0,
							class: "buttons",
							onClick: _cache[2] || (_cache[2] = (...args) => unref(view).openinfo && unref(view).openinfo(...args))
						}, [..._cache[14] || (_cache[14] = [createBaseVNode("button", {
							type: "button",
							class: "button buy whole"
						}, "查看详情", -1)])])) : (openBlock(), createElementBlock("div", _hoisted_17, [createBaseVNode("button", {
							type: "button",
							class: "convert",
							onClick: _cache[3] || (_cache[3] = (...args) => unref(view).nav2muti && unref(view).nav2muti(...args))
						}, [createBaseVNode("span", _hoisted_18, toDisplayString(unref(glyph)("link")), 1), _cache[15] || (_cache[15] = createBaseVNode("span", { class: "convert-text" }, "原文转链", -1))]), createBaseVNode("span", _hoisted_19, [createBaseVNode("button", {
							type: "button",
							class: "button share",
							onClick: _cache[4] || (_cache[4] = (...args) => unref(view).openShare && unref(view).openShare(...args))
						}, "分享赚钱"), createBaseVNode("button", {
							type: "button",
							class: "button buy",
							onClick: _cache[5] || (_cache[5] = (...args) => unref(view).buyNow && unref(view).buyNow(...args))
						}, "立即购买")])]))
					])) : searchCard.value ? (openBlock(), createElementBlock("div", _hoisted_20, [
						createBaseVNode("img", {
							class: "search-picture",
							src: unref(staticUrl)("static/search_bg.png"),
							alt: "",
							draggable: "false"
						}, null, 8, _hoisted_21),
						createBaseVNode("p", _hoisted_22, toDisplayString(unref(state).copyData.keyword), 1),
						createBaseVNode("p", _hoisted_23, toDisplayString(unref(NO_OFFER_TEXT)), 1),
						createBaseVNode("button", {
							type: "button",
							class: "button search",
							onClick: _cache[6] || (_cache[6] = (...args) => unref(view).kvsearch && unref(view).kvsearch(...args))
						}, "搜全网")
					])) : createCommentVNode("", true),
					createBaseVNode("p", _hoisted_24, toDisplayString(unref(state).hastlj ? unref(GIFT_TIP) : unref(PLAIN_TIP)), 1),
					createBaseVNode("button", {
						type: "button",
						class: "close korvel-iconfont",
						"aria-label": "关闭",
						"data-keep-press": "",
						onClick: _cache[7] || (_cache[7] = (...args) => unref(view).closeModal && unref(view).closeModal(...args))
					}, toDisplayString(unref(glyph)("closeCircle")), 1)
				]),
				unref(state).showpdd ? (openBlock(), createElementBlock("div", _hoisted_25, [createBaseVNode("div", _hoisted_26, [
					createBaseVNode("button", {
						type: "button",
						class: "shade-close korvel-iconfont",
						"aria-label": "关闭",
						onClick: _cache[8] || (_cache[8] = (...args) => unref(view).closePddShade && unref(view).closePddShade(...args))
					}, toDisplayString(unref(glyph)("close")), 1),
					createBaseVNode("img", {
						class: "shade-picture",
						src: unref(staticUrl)("static/ic_pdd.png"),
						alt: ""
					}, null, 8, _hoisted_27),
					_cache[17] || (_cache[17] = createBaseVNode("p", { class: "shade-title" }, "请完成拼多多授权！", -1)),
					_cache[18] || (_cache[18] = createBaseVNode("p", { class: "shade-text" }, "授权后下单或分享产品才可以获得收益哦", -1)),
					createBaseVNode("button", {
						type: "button",
						class: "button shade-button",
						onClick: _cache[9] || (_cache[9] = (...args) => unref(view).authtopdd && unref(view).authtopdd(...args))
					}, "去授权")
				])])) : createCommentVNode("", true),
				unref(state).show ? (openBlock(), createElementBlock("div", _hoisted_28, [createBaseVNode("div", _hoisted_29, [
					createBaseVNode("button", {
						type: "button",
						class: "shade-close korvel-iconfont",
						"aria-label": "关闭",
						onClick: _cache[10] || (_cache[10] = (...args) => unref(view).closeShade && unref(view).closeShade(...args))
					}, toDisplayString(unref(glyph)("close")), 1),
					createBaseVNode("img", {
						class: "shade-picture",
						src: unref(staticUrl)("static/ic_taobao.png"),
						alt: ""
					}, null, 8, _hoisted_30),
					_cache[19] || (_cache[19] = createBaseVNode("p", { class: "shade-title" }, "请完成淘宝授权！", -1)),
					_cache[20] || (_cache[20] = createBaseVNode("p", { class: "shade-text" }, "淘宝授权后下单或分享产品才可以获得收益哦", -1)),
					createBaseVNode("button", {
						type: "button",
						class: "button shade-button",
						onClick: _cache[11] || (_cache[11] = (...args) => unref(view).loginWithTb && unref(view).loginWithTb(...args))
					}, "去授权")
				])])) : createCommentVNode("", true)
			])), [[unref(vLongpress), pressGround]]);
		};
	}
}), [["__scopeId", "data-v-29386d6f"]]);
export { chaquan_default as default };
