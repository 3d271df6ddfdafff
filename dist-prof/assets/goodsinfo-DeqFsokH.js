/*
 * Runs the goods detail page, including the warning shown before a direct Pinduoduo order.
 * createGoodsInfo holds the state, the requests and the actions; goodsView and memberStrip turn
 * that state into ready texts and choices, and the component draws them. On load a product handed
 * over in globalData may be drawn at once, and the detail reply then completes or replaces it.
 * What that reply leaves in state.product decides which further requests follow and what they
 * send. Buying, sharing and authorising are done by imported functions, which reach the page
 * through one shared `host` object.
 */
import { $t as globalData, Ai as toDisplayString, Br as onShow, Ci as reactive, D as LOGIN_ROUTE, Di as unref, Dr as switchTab, Fr as onLoad, G as hasCoupon, K as placeholderProduct, Lr as onPageScroll, Oi as normalizeClass, Qr as Fragment, Sr as navigateTo, St as toText, Ur as usePage, Vt as pddLogoImage, W as hasCashGift, Xt as pageScrollTo, Zt as glyph, _i as renderList, _t as TITLE_LAYOUTS, a as moniterContent, b as pubnavto, bn as Icon, c as goodsInfoRoute, ci as defineComponent, ct as isSuccess, dn as SwipeItem, ei as computed, en as staticUrl, fn as Swipe, hi as openBlock, ii as createElementBlock, ki as normalizeStyle, kr as buildRoute, lt as request, ni as createBlock, nn as platform, oi as createTextVNode, ri as createCommentVNode, si as createVNode, sn as layoutUnits, ti as createBaseVNode, tn as _plugin_vue_export_helper_default, u as readGoodsQuery, ut as same, vt as isEmpty, wi as ref, xi as withCtx, xt as titleLines, yt as isRecord, zt as jdLogoImage } from "./index-fZ5kDhxH.js";
import { n as ShadeFrame_default, t as korvelAuthShade_default } from "./korvelAuthShade-B9QoF1Cq.js";
import { a as saveFootprint, i as openShare, n as authtopdd, r as buyNow, t as authoriseTaobao } from "./buy-W8-y-8NC.js";
// src/components/korvelAuthShade/korvelPddWarning.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = { class: "korvel-warning-buttons" };
// src/components/korvelAuthShade/korvelPddWarning.vue
var korvelPddWarning_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "korvelPddWarning",
	props: { visible: { type: Boolean } },
	emits: [
		"fav",
		"buy",
		"close"
	],
	// Keeps no state of its own: the buttons and the frame's close event are only passed up, and
	// the dialog stays open until the parent changes `visible`. The goods page answers "fav" with
	// savemyfav, "buy" with buyPdd and "close" with closePddWarning.
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		return (_ctx, _cache) => {
			return openBlock(), createBlock(ShadeFrame_default, {
				visible: __props.visible,
				label: "重要提醒",
				layer: 950,
				"data-testid": "pdd-warning",
				onClose: _cache[2] || (_cache[2] = ($event) => emit("close"))
			}, {
				default: withCtx(() => [
					_cache[3] || (_cache[3] = createBaseVNode("div", { class: "korvel-warning-title" }, "重要提醒", -1)),
					_cache[4] || (_cache[4] = createBaseVNode("div", { class: "korvel-warning-text" }, "由于拼多多限制，直接下单无收益！建议先加入收藏，2小时后从 个人中心-> 收藏 去下单才会有收益哦!", -1)),
					createBaseVNode("div", _hoisted_1$1, [createBaseVNode("button", {
						type: "button",
						class: "korvel-warning-fav",
						onClick: _cache[0] || (_cache[0] = ($event) => emit("fav"))
					}, "添加到收藏"), createBaseVNode("button", {
						type: "button",
						class: "korvel-warning-buy",
						onClick: _cache[1] || (_cache[1] = ($event) => emit("buy"))
					}, "直接下单")])
				]),
				_: 1
			}, 8, ["visible"]);
		};
	}
}), [["__scopeId", "data-v-584a6c3e"]]);
// src/pages/goodsinfo/goodsinfo.ts
var LOADING_TEXT = "请稍后...";
var FAV_TEXT = "收藏";
var FAV_DONE_TEXT = "已收藏";
var FAV_ADDED_TOAST = "添加成功!";
/** The operator menu's entries; the position of each is what the server receives. */
var ADMIN_ENTRIES = [
	"下架",
	"降权",
	"推荐",
	"置顶",
	"清空"
];
/** Scrolled further than this (px), the back-to-top button shows. */
var TOP_BUTTON_AFTER_PX = 1e3;
/** The detail pictures come this long after the detail, so the rest of the page is drawn first. */
var DETAIL_PICTURES_DELAY_MS = 1e3;
var HOME_ROUTE = "/pages/index/index";
var SHOP_GOODS_ROUTE = "/pages/shopgoodslist/shopgoodslist";
var ORDERS_ROUTE = "/pages/orderlist/orderlist";
var PARTNER_ROUTE = "/pages/partner/partner";
/**
 * Serves as the catch for navigations, so that a refused one ends quietly instead of as an
 * unhandled rejection, and as the callback where the native plugin's result is not used.
 */
var noop = () => void 0;
/**
 * Counts 0 for a missing or non-array picture list, which makes getitemdetail take the pictures of
 * the detail reply.
 */
var pictureCount = (p) => Array.isArray(p.item_small_images) ? p.item_small_images.length : 0;
/**
 * Builds a fresh object on each call, so two open goods pages do not share their state; the
 * ADMIN_ENTRIES array is shared but only read. confirmed_pdd starts true, meaning no warning is
 * due, and load() clears it for the Pinduoduo case.
 */
function initialState() {
	return {
		product: placeholderProduct(),
		hasid: 0,
		isfree: 0,
		confirmed_pdd: true,
		isfav: false,
		favtext: FAV_TEXT,
		ssgn: 0,
		simgoods: [],
		hassimgoods: false,
		temp_item_detailpics: [],
		detailOpen: true,
		detailtextbanner: {},
		xbparams: {},
		saleout: false,
		isShowTop: false,
		show: false,
		showpdd: false,
		showpdd_warning: false,
		pddauthlink: "",
		admin_manage: {
			show: false,
			entries: ADMIN_ENTRIES
		}
	};
}
function createGoodsInfo(scope, deps) {
	const state = reactive(initialState());
	const feedback = () => platform.feedback;
	// Passed to the imported purchase, share and authorisation functions. `item` is a function
	// because state.product is replaced by getitemdetail and updateinfo; a product stored here
	// once would go stale. `shades` is the whole state, which holds the `show` and `showpdd` flags
	// of the two authorisation overlays.
	const host = {
		item: () => state.product,
		shades: state,
		scope,
		pddWarning: {
			// The reverse of confirmed_pdd: true for a Pinduoduo item opened without a source,
			// until buyPdd sets the flag.
			armed: () => !state.confirmed_pdd,
			open: () => void (state.showpdd_warning = true),
			close: () => void (state.showpdd_warning = false)
		}
	};
	// True only between the showLoading in load() and the matching hide. Both getitemdetail and
	// getSimGoods ask for the hide, and this flag lets just the first through, so a later call
	// cannot remove an indicator put up by other code.
	let ownLoading = false;
	function hideOwnLoading() {
		if (!ownLoading) return;
		ownLoading = false;
		feedback().hideLoading();
	}
	function setFav(isfav) {
		state.isfav = isfav;
		state.favtext = isfav ? FAV_DONE_TEXT : FAV_TEXT;
	}
	// Acts only when the value changes, so a visitor's own folding is not undone by a repeated
	// equal answer. From the initial false, a list of 5 folds the detail and so brings the similar
	// goods up; an empty list leaves it open.
	function setHasSimGoods(has) {
		if (state.hassimgoods === has) return;
		state.hassimgoods = has;
		state.detailOpen = !has;
	}
	// hasid has to be settled before getitemdetail runs, because it decides there whether the
	// detail replaces the product or only completes it. Nothing is awaited here: the detail and
	// the text banner load side by side.
	function load(query) {
		const q = readGoodsQuery(query);
		state.detailOpen = true;
		if (q.hasid) {
			state.hasid = 1;
			ownLoading = true;
			feedback().showLoading(LOADING_TEXT, { mask: false });
		}
		// Only a Pinduoduo item with no source arms the warning; with a source, or from another
		// mall, confirmed_pdd keeps its value.
		if (isEmpty(query.source) && q.mall_type === "pdd") state.confirmed_pdd = false;
		// The list page's item is drawn straight away while the detail is on its way. A query with
		// hasid passes it by, as does an empty object, and the placeholder then stays. The item is
		// not copied, so pictures filled in later also reach the object in globalData.
		const handed = globalData.product;
		if (state.hasid === 0 && isRecord(handed) && Object.keys(handed).length > 0) {
			state.product = handed;
			if (!isEmpty(handed.xbparams) && isRecord(handed.xbparams)) state.xbparams = handed.xbparams;
		}
		if (q.isfree) state.isfree = 1;
		getitemdetail(q);
		gettextbanner();
		const id = globalData.userInfo?.id;
		// The empty test comes before the comparison because Number(null) and Number("") are 0 and
		// would pass `<= 3`. Logged in with id 3 the menu shows, with id 4 it does not.
		state.admin_manage.show = globalData.hasLogin && !isEmpty(id) && Number(id) <= 3;
	}
	// Each early return has to hide the indicator from load(), which would otherwise stay up.
	// After a usable detail the order matters: state.product is settled first, and title, mall and
	// ids are then read from it.
	async function getitemdetail(q) {
		const reply = await request("/h5/index/getgoodsdetail", {
			goodsid: q.gid,
			malltype: q.mall_type,
			goods_sign: q.goods_sign
		});
		if (!reply) {
			hideOwnLoading();
			return;
		}
		// Only an answered refusal counts as sold out, which hides the coupon and turns a normal
		// bottom bar into "已抢光!". No reply at all, handled above, leaves the product and the bar
		// as they are.
		if (!isSuccess(reply)) {
			state.saleout = true;
			hideOwnLoading();
			return;
		}
		const detail = reply.data;
		if (!isRecord(detail)) {
			hideOwnLoading();
			return;
		}
		// With hasid the detail becomes the product. Otherwise the handed item stays and takes the
		// detail's pictures only if it has fewer than two: a single picture is replaced, four are
		// kept.
		if (state.hasid === 1) {
			state.product = detail;
			hideOwnLoading();
		} else if (pictureCount(state.product) < 2) state.product.item_small_images = detail.item_small_images;
		deps.setTitle(toText(state.product.item_title));
		// Taobao and Tmall go on to count the shop's goods, Pinduoduo and Vipshop fetch the
		// product again, and other malls, such as JD, do neither.
		const mall = state.product.mall_type;
		if (mall === "taobao" || mall === "tmall") getshopgoodsnum();
		else if (mall === "pdd" || mall === "vip") updateinfo();
		// `detail` is held by the closure, so the pictures are those of this reply even if
		// updateinfo has replaced the product by then. A reply without a picture array gives an
		// empty list.
		scope.timeout(() => {
			state.temp_item_detailpics = Array.isArray(detail.item_detailpics) ? detail.item_detailpics : [];
		}, DETAIL_PICTURES_DELAY_MS);
		// updateinfo is still waiting for its answer at this point, so both calls below get the
		// product as the detail left it, with the same item_iid and mall_type.
		const now = state.product;
		getSimGoods(now);
		saveMyfoots(now);
	}
	async function gettextbanner() {
		const reply = await request("/h5/index/getdetailtextbanner", {}, { token: false });
		// On failure the former value stays, at first an empty object; goodsView then finds no
		// status "normal" and shows no banner.
		if (reply && isSuccess(reply) && isRecord(reply.data)) state.detailtextbanner = reply.data;
	}
	async function getshopgoodsnum() {
		const reply = await request("/h5/index/getshopgoodsnum", { shopid: toText(state.product.shopinfo?.user_id) }, { token: false });
		// Takes a number or text and refuses objects, null and undefined, so the page keeps its 0
		// rather than printing JSON. A count of 0 gets through, which a plain truth test would
		// drop.
		if (reply && reply.data !== void 0 && reply.data !== null && typeof reply.data !== "object") state.ssgn = reply.data;
	}
	async function updateinfo() {
		const p = state.product;
		const reply = await request("/h5/index/getgoodsinfo", {
			goodsid: toText(p.item_iid),
			malltype: toText(p.mall_type)
		});
		// Replaces the whole product, so price, coupon and pictures all come from this reply
		// afterwards; a reply without a record leaves the detail's product in place.
		if (reply && isRecord(reply.data)) state.product = reply.data;
	}
	async function getSimGoods(p) {
		const reply = await request("/h5/index/getsimgoodslist", {
			goods_id: toText(p.item_iid),
			mall_type: toText(p.mall_type)
		});
		hideOwnLoading();
		if (!reply) return;
		// A success without an array counts as an empty list, which keeps the section hidden. On a
		// refusal the toast is held back once the page is gone, since it would appear over another
		// page.
		if (isSuccess(reply)) {
			const list = Array.isArray(reply.data) ? reply.data : [];
			state.simgoods = list;
			setHasSimGoods(list.length > 0);
		} else if (typeof reply.msg === "string" && reply.msg !== "" && !scope.disposed) feedback().toast(reply.msg);
	}
	async function saveMyfoots(p) {
		// The reply to saving the footprint also tells whether the item is a favourite, and this
		// is where the star gets its first value. No reply leaves the star alone; a reply whose
		// data is no record clears it.
		const reply = await saveFootprint(p, state.isfree === 1 ? "freegoodsinfo" : "goodsinfo");
		if (!reply) return;
		setFav(isRecord(reply.data) && same(reply.data.isfav, 1));
	}
	/** The favourite button, and "添加到收藏" of the Pinduoduo warning. */
	async function savemyfav() {
		if (!globalData.hasLogin) {
			await navigateTo(LOGIN_ROUTE).catch(noop);
			return;
		}
		// An item that is already a favourite is only confirmed here. The request could be
		// answered with msg 0, which clears the mark further down, the opposite of what the
		// warning's button offers.
		if (state.showpdd_warning && state.isfav) {
			state.showpdd_warning = false;
			feedback().toast(FAV_ADDED_TOAST, { icon: "none" });
			return;
		}
		const p = state.product;
		const reply = await request("/h5/index/savemyfav", {
			iid: toText(p.item_iid),
			malltype: toText(p.mall_type)
		});
		const ok = !!reply && isSuccess(reply);
		// On success msg carries the new status: 0 means not a favourite, any other value a
		// favourite. The star changes only with this answer, not on the click.
		if (ok) setFav(!same(reply.msg, 0));
		else if (reply && typeof reply.msg === "string" && reply.msg !== "") feedback().toast(reply.msg, { icon: "none" });
		// The warning closes after a failed save too; the success toast then stays out, and the
		// server's message, if there is one, has been shown above.
		if (state.showpdd_warning) {
			state.showpdd_warning = false;
			if (ok) feedback().toast(FAV_ADDED_TOAST, { icon: "none" });
		}
	}
	/** "进店逛逛": the shop in the Taobao app. */
	async function navtoshop() {
		const reply = await request("/h5/index/getshoplink", { shopid: toText(state.product.shopinfo?.user_id) }, {
			loading: "请稍后",
			mask: true
		});
		if (!reply) return;
		// In a success msg is the link itself, while in a refusal it is a text for the visitor, so
		// the success test decides how the field is read.
		if (isSuccess(reply) && typeof reply.msg === "string" && reply.msg !== "") {
			const options = {
				url: reply.msg,
				openType: 0
			};
			platform.plugins.requireNativePlugin("Html5app-Baichuan")?.detailPage(options, noop);
		} else if (typeof reply.msg === "string" && reply.msg !== "") feedback().toast(reply.msg, { icon: "none" });
	}
	function openshopdetail() {
		return navigateTo(buildRoute(SHOP_GOODS_ROUTE, { shopid: toText(state.product.shopinfo?.user_id) })).catch(noop);
	}
	// Empties the handed product and sends hasid, so the next page builds on the server's detail
	// and does not first draw the item now on screen. The entry itself is not handed over: it uses
	// other field names, such as item_id and pict_url, than the detail page reads.
	function opensimgoods(item) {
		globalData.product = {};
		return navigateTo(goodsInfoRoute({
			gid: toText(item.item_id),
			mall_type: "taobao",
			hasid: 1
		})).catch(noop);
	}
	// map keeps order and length, so the swipe index still points at the same picture. Nothing
	// opens for an empty list.
	function showImgs(index) {
		const list = Array.isArray(state.product.item_small_images) ? state.product.item_small_images.map(toText) : [];
		if (list.length) platform.pictures.preview(list, index);
	}
	// A guest goes to the login page instead, and the wanted route is not kept.
	function navTo(url) {
		return navigateTo(globalData.hasLogin ? url : LOGIN_ROUTE).catch(noop);
	}
	function gohome() {
		return switchTab(HOME_ROUTE).catch(noop);
	}
	function pubnavto$1() {
		return pubnavto(state.detailtextbanner, scope);
	}
	// The third entry, "推荐", sends index 2. The answer changes nothing on the page; its message is
	// shown for success and refusal alike.
	async function trigger(index) {
		const reply = await request("/h5/index/admin_manage", {
			iid: toText(state.product.item_iid),
			index
		});
		if (reply && typeof reply.msg === "string" && reply.msg !== "") feedback().toast(reply.msg, { icon: "none" });
	}
	function onScroll(scrollTop) {
		// Exactly 1000 px still hides the button, 1001 shows it.
		state.isShowTop = scrollTop > TOP_BUTTON_AFTER_PX;
	}
	function toTop() {
		pageScrollTo(0, 0);
	}
	function toggleDetail() {
		state.detailOpen = !state.detailOpen;
	}
	return {
		state,
		load,
		onShow: () => void moniterContent(),
		onScroll,
		getitemdetail,
		savemyfav,
		navtoshop,
		openshopdetail,
		opensimgoods,
		showImgs,
		navTo,
		gohome,
		pubnavto: pubnavto$1,
		trigger,
		toTop,
		toggleDetail,
		buyNow: () => buyNow(host),
		buyPdd: () => {
			// Must be set before buyNow: `armed` reads this flag, and a warning still armed could
			// open again instead of letting the order through. It stays set until load() runs
			// again, so later taps on the buy button find the warning disarmed as well.
			state.confirmed_pdd = true;
			return buyNow(host);
		},
		openShare: () => openShare(host),
		closePddWarning: () => void (state.showpdd_warning = false),
		showShade: () => void (state.show = true),
		closeShade: () => void (state.show = false),
		showPddShade: () => void (state.showpdd = true),
		closePddShade: () => void (state.showpdd = false),
		loginWithTb: () => authoriseTaobao(host),
		authtopdd: () => authtopdd(host)
	};
}
/** The shop's price word of an item without a coupon; none for Vipshop and Kaola. */
var PRICE_WORDS = {
	tmall: "天猫价",
	taobao: "淘宝价",
	jd: "京东价",
	pdd: "拼多多价",
	douyin: "抖音价"
};
/** The platform mark before the title, by `mall_type` (none for Douyin). */
var MALL_MARKS = {
	tmall: "markTmall",
	taobao: "markTaobao",
	jd: "markJd",
	pdd: "markPdd",
	vip: "markVip",
	kaola: "markKaola"
};
/**
 * Blank text gives 0 and text that is no number gives NaN: " 120 " becomes 120, "1万+" becomes NaN,
 * so a caller must test the result.
 */
var num = (v) => typeof v === "number" ? v : Number(toText(v).trim() || 0);
function goodsView(s) {
	const p = s.product;
	const mall = toText(p.mall_type);
	const free = s.isfree === 1;
	const vip = mall === "vip";
	const coupon = hasCoupon(p);
	const gift = hasCashGift(p) ? p.tlj : null;
	// The sold text needs a finite count above 50 and a mall other than Vipshop: 50 shows nothing,
	// 51 shows "已售51", and NaN is dropped by the isFinite test.
	const volume = num(p.item_volume);
	const lines = titleLines(p, TITLE_LAYOUTS.goodsDetail);
	// Both tags can appear together, self-operated first. Their texts serve as render keys, so
	// they must differ.
	const tags = [];
	if (p.item_owner === "g") tags.push("京东自营");
	if (toText(p.shopinfo?.shopname).includes("旗舰店")) tags.push("旗舰店");
	// An unlisted mall, Douyin among them, gives undefined here and an empty mark below, which the
	// template leaves out.
	const mark = MALL_MARKS[mall];
	// A taobao item with a coupon, item_aprice 19.9 and item_oprice 39.9 has no price word, 19.9
	// as price and 39.9 beside "券后价"; in free mode the price becomes "0.0" and the label "补贴价".
	// Without a coupon it shows "淘宝价" and 19.9 alone. For the bottom bar free is tested before
	// saleout, so a free item keeps its claim button even when saleout is set.
	return {
		free,
		vip,
		coupon,
		lead: coupon && vip ? "折后价" : "",
		priceWord: coupon ? "" : PRICE_WORDS[mall] ?? "",
		price: coupon && free ? "0.0" : toText(p.item_aprice),
		oldLabel: coupon && !vip ? free ? "补贴价" : "券后价" : "",
		oldPrice: coupon && !vip ? toText(p.item_oprice) : "",
		tags,
		sold: !vip && Number.isFinite(volume) && volume > 50 ? `已售${toText(p.item_volume)}` : "",
		mark: mark ? glyph(mark) : "",
		titleLines: [lines[0] ?? "", lines[1] ?? ""],
		earnings: toText(gift ? gift.sy_price : p.user_income),
		cashGift: gift,
		showBanner: s.detailtextbanner?.status === "normal",
		showCoupon: coupon && !s.saleout,
		description: !isEmpty(s.xbparams) && Object.keys(s.xbparams).length > 0 ? toText(s.xbparams.orc_desc) : isEmpty(p.item_desc) ? "" : toText(p.item_desc),
		shop: mall === "taobao" || mall === "tmall" ? "taobao" : mall === "jd" ? "jd" : mall === "pdd" ? "pdd" : "",
		detailFromPictures: !(mall === "taobao" || mall === "tmall"),
		bottom: free ? "free" : s.saleout ? "gone" : "normal"
	};
}
/** The member strip's text and action, by mode and member group; null shows the picture alone. */
function memberStrip(isfree, groupId) {
	// Free mode wins over the member group, so a partner who opens a free item still sees the
	// newcomer's text.
	if (isfree) return {
		text: "新人专享：买多少，返多少!",
		action: "查看订单",
		route: ORDERS_ROUTE
	};
	if (same(groupId, 1)) return {
		text: "升级合伙人，可获取更高收益!",
		action: "去升级",
		route: PARTNER_ROUTE
	};
	if (same(groupId, 2)) return {
		text: "恭喜您,已是超级合伙人！享受最高收益!",
		action: "查看权益",
		route: PARTNER_ROUTE
	};
	// Guests end here too, as the component passes undefined for their group.
	return null;
}
// src/pages/goodsinfo/goodsinfo.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "slider" };
/**
 * Names the props Vue compares on the slider image under patch flag 8; a further bound prop must
 * be added here, or its changes are missed.
 */
var _hoisted_2 = ["src", "elementtiming"];
var _hoisted_3 = {
	class: "strip",
	"data-testid": "member-strip"
};
var _hoisted_4 = { class: "strip-text" };
var _hoisted_5 = { class: "card" };
var _hoisted_6 = {
	class: "price-row",
	"data-testid": "price-row"
};
/**
 * Such keys number the conditional siblings within one parent. They must differ among these
 * siblings, so that Vue inserts or removes the right element instead of reusing a neighbour.
 */
var _hoisted_7 = {
	key: 0,
	class: "lead"
};
var _hoisted_8 = {
	key: 1,
	class: "lead"
};
/**
 * elementtiming asks the browser's Element Timing API to report when this text is painted; the
 * value is the name used in that report.
 */
var _hoisted_9 = {
	class: "price",
	elementtiming: "detail-price"
};
var _hoisted_10 = {
	key: 2,
	class: "old"
};
var _hoisted_11 = { class: "old-label" };
var _hoisted_12 = { class: "old-price" };
var _hoisted_13 = {
	key: 3,
	class: "sold"
};
var _hoisted_14 = { class: "title-row" };
var _hoisted_15 = {
	class: "title",
	"data-testid": "title"
};
var _hoisted_16 = {
	class: "title-line",
	elementtiming: "detail-title"
};
var _hoisted_17 = { class: "title-line" };
var _hoisted_18 = {
	key: 0,
	class: "earn",
	"data-testid": "earnings"
};
var _hoisted_19 = { class: "earn-value" };
var _hoisted_20 = {
	key: 1,
	class: "first-order"
};
var _hoisted_21 = {
	key: 0,
	class: "banner",
	"data-testid": "text-banner"
};
var _hoisted_22 = { class: "banner-title" };
var _hoisted_23 = {
	key: 1,
	class: "coupon",
	"data-testid": "coupon"
};
var _hoisted_24 = { class: "coupon-value" };
var _hoisted_25 = {
	key: 0,
	class: "coupon-value"
};
var _hoisted_26 = {
	key: 1,
	class: "coupon-value"
};
var _hoisted_27 = { class: "coupon-note" };
var _hoisted_28 = {
	key: 2,
	class: "gift",
	"data-testid": "cash-gift"
};
var _hoisted_29 = { class: "gift-mark korvel-iconfont" };
var _hoisted_30 = { class: "gift-price" };
var _hoisted_31 = {
	key: 3,
	class: "desc",
	"data-testid": "description"
};
/**
 * This key and the 1 and 2 of the next two shop blocks belong to one either-or choice; distinct
 * keys make Vue replace the block when the mall changes rather than patch one layout into another.
 */
var _hoisted_32 = {
	key: 0,
	class: "shop",
	"data-testid": "shop"
};
var _hoisted_33 = { class: "shop-head" };
var _hoisted_34 = ["src"];
var _hoisted_35 = { class: "shop-name" };
var _hoisted_36 = { class: "shop-count" };
var _hoisted_37 = ["src"];
var _hoisted_38 = { class: "red" };
var _hoisted_39 = { class: "shop-scores" };
var _hoisted_40 = { class: "badge" };
var _hoisted_41 = { class: "badge" };
var _hoisted_42 = { class: "badge" };
var _hoisted_43 = {
	key: 1,
	class: "shop",
	"data-testid": "shop"
};
var _hoisted_44 = { class: "shop-head" };
var _hoisted_45 = ["src"];
var _hoisted_46 = { class: "shop-name" };
var _hoisted_47 = { class: "shop-scores" };
var _hoisted_48 = { class: "red" };
var _hoisted_49 = { class: "red" };
var _hoisted_50 = {
	key: 2,
	class: "shop",
	"data-testid": "shop"
};
var _hoisted_51 = { class: "shop-head" };
var _hoisted_52 = ["src"];
var _hoisted_53 = { class: "shop-name" };
var _hoisted_54 = {
	class: "detail",
	"data-testid": "detail-section"
};
var _hoisted_55 = {
	key: 0,
	class: "detail-body",
	"data-testid": "detail-pictures"
};
var _hoisted_56 = ["src"];
var _hoisted_57 = ["src"];
var _hoisted_58 = {
	key: 3,
	class: "similar",
	"data-testid": "similar"
};
var _hoisted_59 = { class: "similar-list" };
var _hoisted_60 = ["onClick"];
var _hoisted_61 = ["src"];
var _hoisted_62 = { class: "sim-title" };
var _hoisted_63 = { class: "sim-price" };
var _hoisted_64 = { class: "red" };
var _hoisted_65 = { class: "sim-coupon" };
var _hoisted_66 = { class: "sim-sales" };
var _hoisted_67 = { class: "red" };
var _hoisted_68 = {
	key: 4,
	class: "admin",
	"data-testid": "admin-menu"
};
var _hoisted_69 = {
	key: 0,
	class: "admin-entries"
};
var _hoisted_70 = ["onClick"];
var _hoisted_71 = ["src"];
/**
 * Keys 5 and 6 here and 7 in the render function stand for the three bottom bars, of which one is
 * drawn at a time.
 */
var _hoisted_72 = {
	key: 5,
	class: "bar",
	"data-testid": "bottom-bar"
};
var _hoisted_73 = { class: "bar-buttons" };
var _hoisted_74 = { class: "bar-sub" };
var _hoisted_75 = { class: "bar-sub" };
var _hoisted_76 = {
	key: 6,
	class: "bar bar-gone",
	"data-testid": "bottom-bar"
};
// src/pages/goodsinfo/goodsinfo.vue
var goodsinfo_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "goodsinfo",
	setup(__props) {
		const page = usePage();
		const goods = createGoodsInfo(page.scope, { setTitle: (title) => void (page.title.value = title) });
		const s = goods.state;
		const view = computed(() => goodsView(s));
		// A guest's group is passed as undefined even if user data is still present in globalData.
		const strip = computed(() => memberStrip(s.isfree === 1, globalData.hasLogin ? globalData.userInfo?.group_id : void 0));
		// Always an array, so the template can read its length and loop over it without further
		// tests; when it is empty the swiper is left out.
		const pictures = computed(() => Array.isArray(s.product.item_small_images) ? s.product.item_small_images : []);
		// With no shopinfo the empty object makes each shop field undefined, which Vue prints as
		// empty text.
		const shop = computed(() => s.product.shopinfo ?? {});
		// Only unfolds the menu's entries; whether the menu is drawn at all depends on
		// admin_manage.show.
		const menuOpen = ref(false);
		const G = {
			cashGift: glyph("markCashGift"),
			backToTop: glyph("backToTop")
		};
		onLoad((query) => goods.load(query));
		onShow(() => goods.onShow());
		onPageScroll((e) => goods.onScroll(e.scrollTop));
		const unit = layoutUnits;
		return (_ctx, _cache) => {
			const _component_van_swipe_item = SwipeItem;
			const _component_van_swipe = Swipe;
			const _component_van_icon = Icon;
			return openBlock(), createElementBlock("div", {
				class: normalizeClass(["goods", { free: view.value.free }]),
				"data-testid": "goodsinfo"
			}, [
				createBaseVNode("div", _hoisted_1, [pictures.value.length ? (openBlock(), createBlock(_component_van_swipe, {
					key: 0,
					autoplay: 0,
					"show-indicators": pictures.value.length > 1,
					"indicator-color": "#1989fa"
				}, {
					default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(pictures.value, (img, i) => {
						// The position serves both as key and as the preview's index. Only the
						// first picture carries the timing name, so the later slides are not
						// reported.
						return openBlock(), createBlock(_component_van_swipe_item, {
							key: i,
							onClick: ($event) => unref(goods).showImgs(i)
						}, {
							default: withCtx(() => [createBaseVNode("img", {
								class: "slide",
								src: img,
								alt: "",
								elementtiming: i === 0 ? "detail-picture" : void 0
							}, null, 8, _hoisted_2)]),
							_: 2
						}, 1032, ["onClick"]);
					}), 128))]),
					_: 1
				}, 8, ["show-indicators"])) : createCommentVNode("", true)]),
				createBaseVNode("div", _hoisted_3, [strip.value ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createBaseVNode("span", _hoisted_4, toDisplayString(strip.value.text), 1), createBaseVNode("a", {
					class: "strip-action",
					role: "link",
					onClick: _cache[0] || (_cache[0] = ($event) => unref(goods).navTo(strip.value.route))
				}, toDisplayString(strip.value.action), 1)], 64)) : createCommentVNode("", true)]),
				createBaseVNode("div", _hoisted_5, [
					createBaseVNode("div", _hoisted_6, [
						view.value.lead ? (openBlock(), createElementBlock("span", _hoisted_7, toDisplayString(view.value.lead), 1)) : createCommentVNode("", true),
						view.value.priceWord ? (openBlock(), createElementBlock("span", _hoisted_8, toDisplayString(view.value.priceWord), 1)) : createCommentVNode("", true),
						_cache[21] || (_cache[21] = createBaseVNode("span", { class: "yen" }, "￥", -1)),
						createBaseVNode("span", _hoisted_9, toDisplayString(view.value.price), 1),
						view.value.oldLabel ? (openBlock(), createElementBlock("span", _hoisted_10, [createBaseVNode("span", _hoisted_11, toDisplayString(view.value.oldLabel), 1), createBaseVNode("span", _hoisted_12, "￥" + toDisplayString(view.value.oldPrice), 1)])) : createCommentVNode("", true),
						(openBlock(true), createElementBlock(Fragment, null, renderList(view.value.tags, (tag) => {
							return openBlock(), createElementBlock("span", {
								key: tag,
								class: "tag"
							}, toDisplayString(tag), 1);
						}), 128)),
						view.value.sold ? (openBlock(), createElementBlock("span", _hoisted_13, toDisplayString(view.value.sold), 1)) : createCommentVNode("", true)
					]),
					createBaseVNode("div", _hoisted_14, [createBaseVNode("div", _hoisted_15, [createBaseVNode("div", _hoisted_16, [view.value.mark ? (openBlock(), createElementBlock("span", {
						key: 0,
						class: normalizeClass(["mark korvel-iconfont", "mark-" + unref(s).product.mall_type])
					}, toDisplayString(view.value.mark), 3)) : createCommentVNode("", true), createTextVNode(toDisplayString(view.value.titleLines[0]), 1)]), createBaseVNode("div", _hoisted_17, toDisplayString(view.value.titleLines[1]), 1)]), !view.value.free ? (openBlock(), createElementBlock("div", _hoisted_18, [_cache[22] || (_cache[22] = createBaseVNode("div", { class: "earn-label" }, "收益预估", -1)), createBaseVNode("div", _hoisted_19, "￥" + toDisplayString(view.value.earnings), 1)])) : (openBlock(), createElementBlock("div", _hoisted_20, "首单专享"))]),
					view.value.showBanner ? (openBlock(), createElementBlock("div", _hoisted_21, [createBaseVNode("span", _hoisted_22, toDisplayString(unref(s).detailtextbanner.title), 1), createBaseVNode("a", {
						class: "banner-more",
						role: "link",
						onClick: _cache[1] || (_cache[1] = ($event) => unref(goods).pubnavto())
					}, "查看详情")])) : createCommentVNode("", true),
					view.value.showCoupon ? (openBlock(), createElementBlock("div", _hoisted_23, [createBaseVNode("div", {
						class: "coupon-left",
						onClick: _cache[2] || (_cache[2] = ($event) => unref(goods).buyNow())
					}, [view.value.free ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createBaseVNode("div", _hoisted_24, "花" + toDisplayString(unref(s).product.item_aprice) + "，返" + toDisplayString(unref(s).product.item_aprice), 1), _cache[23] || (_cache[23] = createBaseVNode("div", { class: "coupon-note" }, "付款后，可在个人中心查看实时返现情况哦", -1))], 64)) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [view.value.vip ? (openBlock(), createElementBlock("div", _hoisted_25, toDisplayString(unref(s).product.item_zhekou), 1)) : (openBlock(), createElementBlock("div", _hoisted_26, [createTextVNode(toDisplayString(unref(s).product.item_coupon), 1), _cache[24] || (_cache[24] = createBaseVNode("span", { class: "coupon-unit" }, "元优惠券", -1))])), createBaseVNode("div", _hoisted_27, "使用期限：" + toDisplayString(unref(s).product.item_couponstarttime) + "-" + toDisplayString(unref(s).product.item_couponendtime), 1)], 64))]), createBaseVNode("div", {
						class: "coupon-right",
						onClick: _cache[3] || (_cache[3] = ($event) => unref(goods).buyNow())
					}, "立即领取")])) : createCommentVNode("", true),
					view.value.cashGift ? (openBlock(), createElementBlock("div", _hoisted_28, [
						createBaseVNode("span", _hoisted_29, toDisplayString(G.cashGift), 1),
						_cache[25] || (_cache[25] = createBaseVNode("div", { class: "gift-texts" }, [createBaseVNode("div", { class: "gift-title" }, "淘礼金红包"), createBaseVNode("div", { class: "gift-note" }, "领取后当天可用")], -1)),
						createBaseVNode("div", _hoisted_30, "￥" + toDisplayString(view.value.cashGift.tlj_price), 1)
					])) : createCommentVNode("", true),
					view.value.description ? (openBlock(), createElementBlock("div", _hoisted_31, toDisplayString(view.value.description), 1)) : createCommentVNode("", true)
				]),
				view.value.shop === "taobao" ? (openBlock(), createElementBlock("div", _hoisted_32, [
					createBaseVNode("div", _hoisted_33, [
						createBaseVNode("img", {
							class: "shop-logo",
							src: shop.value.pict_url,
							alt: ""
						}, null, 8, _hoisted_34),
						createBaseVNode("div", _hoisted_35, toDisplayString(shop.value.shopname), 1),
						createBaseVNode("a", {
							class: "shop-go",
							role: "link",
							onClick: _cache[4] || (_cache[4] = ($event) => unref(goods).navtoshop())
						}, "进店逛逛"),
						createBaseVNode("a", {
							class: "shop-all",
							role: "link",
							onClick: _cache[5] || (_cache[5] = ($event) => unref(goods).openshopdetail())
						}, "全部商口")
					]),
					createBaseVNode("div", _hoisted_36, [
						createBaseVNode("img", {
							class: "shop-label",
							src: unref(staticUrl)(unref(s).product.mall_type === "tmall" ? "static/malls/lable-icon-02.png" : "static/malls/lable-icon-01.png"),
							alt: ""
						}, null, 8, _hoisted_37),
						_cache[26] || (_cache[26] = createTextVNode(" 在售有优惠商品", -1)),
						createBaseVNode("span", _hoisted_38, toDisplayString(unref(s).ssgn), 1),
						_cache[27] || (_cache[27] = createTextVNode("件 ", -1))
					]),
					createBaseVNode("div", _hoisted_39, [
						createBaseVNode("span", null, [createTextVNode("宝贝描述:" + toDisplayString(shop.value.dsr1), 1), createBaseVNode("i", _hoisted_40, toDisplayString(shop.value.dsr1_text), 1)]),
						createBaseVNode("span", null, [createTextVNode("卖家服务:" + toDisplayString(shop.value.dsr2), 1), createBaseVNode("i", _hoisted_41, toDisplayString(shop.value.dsr2_text), 1)]),
						createBaseVNode("span", null, [createTextVNode("物流服务:" + toDisplayString(shop.value.dsr3), 1), createBaseVNode("i", _hoisted_42, toDisplayString(shop.value.dsr3_text), 1)])
					])
				])) : view.value.shop === "jd" ? (openBlock(), createElementBlock("div", _hoisted_43, [createBaseVNode("div", _hoisted_44, [createBaseVNode("img", {
					class: "shop-logo",
					src: unref(jdLogoImage),
					alt: ""
				}, null, 8, _hoisted_45), createBaseVNode("div", _hoisted_46, toDisplayString(shop.value.shopname), 1)]), createBaseVNode("div", _hoisted_47, [createBaseVNode("span", null, [_cache[28] || (_cache[28] = createTextVNode("宝贝好评率", -1)), createBaseVNode("span", _hoisted_48, toDisplayString(unref(s).product.item_comrate), 1)]), createBaseVNode("span", null, [_cache[29] || (_cache[29] = createTextVNode("店铺评分", -1)), createBaseVNode("span", _hoisted_49, toDisplayString(shop.value.shoplevel), 1)])])])) : view.value.shop === "pdd" ? (openBlock(), createElementBlock("div", _hoisted_50, [createBaseVNode("div", _hoisted_51, [createBaseVNode("img", {
					class: "shop-logo",
					src: unref(pddLogoImage),
					alt: ""
				}, null, 8, _hoisted_52), createBaseVNode("div", _hoisted_53, toDisplayString(shop.value.shopname), 1)]), _cache[30] || (_cache[30] = createBaseVNode("div", { class: "shop-scores" }, [
					createBaseVNode("span", null, [createTextVNode("宝贝描述"), createBaseVNode("span", { class: "red" }, "高")]),
					createBaseVNode("span", null, [createTextVNode("卖家服务"), createBaseVNode("span", { class: "red" }, "高")]),
					createBaseVNode("span", null, [createTextVNode("物流服务"), createBaseVNode("span", { class: "red" }, "高")])
				], -1))])) : createCommentVNode("", true),
				createBaseVNode("div", _hoisted_54, [createBaseVNode("div", {
					class: "detail-head",
					role: "button",
					onClick: _cache[6] || (_cache[6] = ($event) => unref(goods).toggleDetail())
				}, [
					createVNode(_component_van_icon, {
						name: "description",
						class: "detail-icon"
					}),
					_cache[31] || (_cache[31] = createBaseVNode("span", null, "商品详情", -1)),
					createVNode(_component_van_icon, {
						name: unref(s).detailOpen ? "arrow-up" : "arrow-down",
						class: "detail-arrow"
					}, null, 8, ["name"])
				]), unref(s).detailOpen ? (openBlock(), createElementBlock("div", _hoisted_55, [!view.value.detailFromPictures ? (openBlock(true), createElementBlock(Fragment, { key: 0 }, renderList(unref(s).temp_item_detailpics, (pic, i) => {
					// The height is set from the data before the lazy picture loads, so the
					// content below does not jump. The "d" and "p" prefixes keep these keys apart
					// from those of the other picture list.
					return openBlock(), createElementBlock("div", {
						key: "d" + i,
						class: "detail-cell",
						style: normalizeStyle({ height: unref(unit)(pic.height) })
					}, [createBaseVNode("img", {
						src: pic.img,
						alt: "",
						loading: "lazy"
					}, null, 8, _hoisted_56)], 4);
				}), 128)) : (openBlock(true), createElementBlock(Fragment, { key: 1 }, renderList(pictures.value, (img, i) => {
					// Malls other than Taobao and Tmall show the main pictures again here. These
					// entries are used directly as image sources and bring no height, so each cell
					// gets the same fixed one.
					return openBlock(), createElementBlock("div", {
						key: "p" + i,
						class: "detail-cell",
						style: normalizeStyle({ height: unref(unit)(750) })
					}, [createBaseVNode("img", {
						src: img,
						alt: "",
						loading: "lazy"
					}, null, 8, _hoisted_57)], 4);
				}), 128))])) : createCommentVNode("", true)]),
				unref(s).hassimgoods ? (openBlock(), createElementBlock("div", _hoisted_58, [_cache[35] || (_cache[35] = createBaseVNode("div", { class: "similar-head" }, [
					createBaseVNode("i", { class: "sim-bar" }),
					createTextVNode("相似推荐"),
					createBaseVNode("i", { class: "sim-bar" })
				], -1)), createBaseVNode("div", _hoisted_59, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(s).simgoods, (g) => {
					// Keyed by the goods' own id, so the list must not hold the same item_id
					// twice.
					return openBlock(), createElementBlock("div", {
						key: g.item_id,
						class: "sim",
						onClick: ($event) => unref(goods).opensimgoods(g)
					}, [
						createBaseVNode("img", {
							class: "sim-picture",
							src: g.pict_url,
							alt: "",
							loading: "lazy"
						}, null, 8, _hoisted_61),
						createBaseVNode("div", _hoisted_62, toDisplayString(g.short_title), 1),
						createBaseVNode("div", _hoisted_63, [createBaseVNode("span", _hoisted_64, "￥" + toDisplayString(g.reserve_price), 1), createBaseVNode("span", _hoisted_65, toDisplayString(g.coupon_amount) + "元券", 1)]),
						createBaseVNode("div", _hoisted_66, [createBaseVNode("span", null, [
							_cache[32] || (_cache[32] = createTextVNode("爆抢", -1)),
							createBaseVNode("b", _hoisted_67, toDisplayString(g.volume), 1),
							_cache[33] || (_cache[33] = createTextVNode("件", -1))
						]), _cache[34] || (_cache[34] = createBaseVNode("span", { class: "sim-more" }, "查看详情", -1))])
					], 8, _hoisted_60);
				}), 128))])])) : createCommentVNode("", true),
				_cache[39] || (_cache[39] = createBaseVNode("div", { class: "bottom-space" }, null, -1)),
				unref(s).admin_manage.show ? (openBlock(), createElementBlock("div", _hoisted_68, [menuOpen.value ? (openBlock(), createElementBlock("div", _hoisted_69, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(s).admin_manage.entries, (entry, i) => {
					return openBlock(), createElementBlock("button", {
						key: entry,
						type: "button",
						class: "admin-entry",
						// Passes the position, not the text; the menu stays open afterwards.
						onClick: ($event) => unref(goods).trigger(i)
					}, [createBaseVNode("img", {
						src: unref(staticUrl)("static/scart-a.png"),
						alt: ""
					}, null, 8, _hoisted_71), createBaseVNode("span", null, toDisplayString(entry), 1)], 8, _hoisted_70);
				}), 128))])) : createCommentVNode("", true), createBaseVNode("button", {
					type: "button",
					class: "admin-toggle",
					"aria-label": "运营",
					onClick: _cache[7] || (_cache[7] = ($event) => menuOpen.value = !menuOpen.value)
				}, [createVNode(_component_van_icon, { name: menuOpen.value ? "cross" : "setting-o" }, null, 8, ["name"])])])) : createCommentVNode("", true),
				view.value.bottom === "normal" ? (openBlock(), createElementBlock("div", _hoisted_72, [
					createBaseVNode("button", {
						type: "button",
						class: "bar-icon",
						onClick: _cache[8] || (_cache[8] = ($event) => unref(goods).gohome())
					}, [createVNode(_component_van_icon, { name: "wap-home-o" }), _cache[36] || (_cache[36] = createBaseVNode("span", null, "首页", -1))]),
					createBaseVNode("button", {
						type: "button",
						class: normalizeClass(["bar-icon", { fav: unref(s).isfav }]),
						"data-testid": "fav",
						onClick: _cache[9] || (_cache[9] = ($event) => unref(goods).savemyfav())
					}, [createVNode(_component_van_icon, { name: unref(s).isfav ? "star" : "star-o" }, null, 8, ["name"]), createBaseVNode("span", null, toDisplayString(unref(s).favtext), 1)], 2),
					createBaseVNode("div", _hoisted_73, [createBaseVNode("button", {
						type: "button",
						class: "bar-share",
						onClick: _cache[10] || (_cache[10] = ($event) => unref(goods).openShare())
					}, [_cache[37] || (_cache[37] = createBaseVNode("span", { class: "bar-main" }, "分享", -1)), createBaseVNode("span", _hoisted_74, "(收益" + toDisplayString(unref(s).product.user_income) + "元)", 1)]), createBaseVNode("button", {
						type: "button",
						class: "bar-buy",
						onClick: _cache[11] || (_cache[11] = ($event) => unref(goods).buyNow())
					}, [_cache[38] || (_cache[38] = createBaseVNode("span", { class: "bar-main" }, "立即购买", -1)), createBaseVNode("span", _hoisted_75, "(省" + toDisplayString(unref(s).product.user_saves) + "元)", 1)])])
				])) : view.value.bottom === "gone" ? (openBlock(), createElementBlock("div", _hoisted_76, "已抢光!")) : (openBlock(), createElementBlock("button", {
					key: 7,
					type: "button",
					class: "bar bar-free",
					"data-testid": "bottom-bar",
					onClick: _cache[12] || (_cache[12] = ($event) => unref(goods).buyNow())
				}, "立即领取")),
				unref(s).isShowTop ? (openBlock(), createElementBlock("button", {
					key: 8,
					type: "button",
					class: "totop korvel-iconfont",
					"aria-label": "回到顶部",
					"data-testid": "totop",
					onClick: _cache[13] || (_cache[13] = ($event) => unref(goods).toTop())
				}, toDisplayString(G.backToTop), 1)) : createCommentVNode("", true),
				createVNode(korvelAuthShade_default, {
					visible: unref(s).show,
					kind: "taobao",
					onAuthorise: _cache[14] || (_cache[14] = ($event) => unref(goods).loginWithTb()),
					onClose: _cache[15] || (_cache[15] = ($event) => unref(goods).closeShade())
				}, null, 8, ["visible"]),
				createVNode(korvelAuthShade_default, {
					visible: unref(s).showpdd,
					kind: "pdd",
					onAuthorise: _cache[16] || (_cache[16] = ($event) => unref(goods).authtopdd()),
					onClose: _cache[17] || (_cache[17] = ($event) => unref(goods).closePddShade())
				}, null, 8, ["visible"]),
				createVNode(korvelPddWarning_default, {
					visible: unref(s).showpdd_warning,
					onFav: _cache[18] || (_cache[18] = ($event) => unref(goods).savemyfav()),
					onBuy: _cache[19] || (_cache[19] = ($event) => unref(goods).buyPdd()),
					onClose: _cache[20] || (_cache[20] = ($event) => unref(goods).closePddWarning())
				}, null, 8, ["visible"])
			], 2);
		};
	}
}), [["__scopeId", "data-v-19b574f9"]]);
export { goodsinfo_default as default };
