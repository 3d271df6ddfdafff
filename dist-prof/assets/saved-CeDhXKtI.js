import { Sr as navigateTo, St as toText, c as goodsInfoRoute, ct as isSuccess, kr as buildRoute, lt as request, nn as platform } from "./index-fZ5kDhxH.js";
// src/components/sticky-swiper-item-myfav/saved.ts
var ONLINE_PATH = "/h5/index/isgoodsonline";
var SEARCH_ROUTE = "/pages/search/search";
var NO_DETAIL = "此商品暂无详情信息";
var OFF_SALE = "商品已下架!";
var LABELS = {
	taobao: "淘宝",
	tmall: "天猫",
	pdd: "拼多多",
	vip: "唯品会",
	douyin: "抖音",
	jd: "京东"
};
/** The card's mall label; every other code is "其他". */
function malltypesw(code) {
	return LABELS[toText(code)] ?? "其他";
}
var GLYPHS = {
	tmall: "markTmall",
	taobao: "markTaobao",
	jd: "markJd",
	pdd: "markPdd",
	vip: "markVip",
	kaola: "markKaola"
};
/** The older pages' mall glyph, or none ("douyin", "other" and unknown codes). */
function mallGlyph(code) {
	return GLYPHS[toText(code)];
}
/** The goods detail route of a saved item; `source` only where the list passes one. */
function savedGoodsRoute(item, source) {
	const q = {
		gid: toText(item.iid),
		hasid: 1,
		mall_type: toText(item.malltype)
	};
	if (source) q.source = source;
	return goodsInfoRoute(q);
}
/**
* Opens a saved item after asking whether it is still on sale. Items without a detail page
* ("other", no id) ask nothing.
*/
async function openChecked(item, source) {
	const malltype = toText(item.malltype);
	const iid = toText(item.iid);
	if (malltype === "other" || iid === "") {
		platform.feedback.toast(NO_DETAIL, { icon: "none" });
		return;
	}
	const r = await request(ONLINE_PATH, {
		gid: iid,
		mall_type: malltype
	});
	if (!r) return;
	if (isSuccess(r)) await navigateTo(savedGoodsRoute(item, source)).catch(() => void 0);
	else platform.feedback.toast(OFF_SALE, { icon: "none" });
}
/** The search page with the item's title in its box. */
function kvsearch(item) {
	return navigateTo(buildRoute(SEARCH_ROUTE, { k: toText(item.title) })).catch(() => void 0);
}
var DELETE_PATH = "/h5/index/delmyfav";
var DELETED_TOAST = "删除成功";
/** Deletes one favourite; true when the server deleted it (the card then leaves its list). */
async function delmyfav(item) {
	const r = await request(DELETE_PATH, {
		iid: toText(item.iid),
		malltype: toText(item.malltype)
	});
	if (!r) return false;
	const done = isSuccess(r);
	const msg = done ? DELETED_TOAST : toText(r.msg);
	if (msg) platform.feedback.toast(msg, { icon: "none" });
	return done;
}
/** A footprint opens at once: no online check, no source. */
function openFootprint(item) {
	return navigateTo(goodsInfoRoute({
		mall_type: toText(item.malltype),
		gid: toText(item.iid),
		hasid: 1
	})).catch(() => void 0);
}
export { openChecked as a, malltypesw as i, kvsearch as n, openFootprint as o, mallGlyph as r, delmyfav as t };
