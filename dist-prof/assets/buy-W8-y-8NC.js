import { $t as globalData, Ct as wellFormed, D as LOGIN_ROUTE, M as updateUser, O as openMallLinks, Sr as navigateTo, St as toText, W as hasCashGift, ct as isSuccess, lt as request, nn as platform, ot as STATUS, ut as same, yt as isRecord } from "./index-fZ5kDhxH.js";
import { n as loginWithTb } from "./thirdLogin-DW_dVkBt.js";
// src/common/buy.ts
/** The goods share page (not the share sheet overlay). */
var SHARE_PAGE = "/pages/share/share";
var BUY_LOADING_TEXT = "跳转中..";
var SHARE_LOADING_TEXT = "请稍后";
var noop = () => void 0;
/** A request under the masked indicator, belonging to the page that asked (see `scope`). */
function pageRequest(host, path, params, loading) {
	return request(path, params, {
		loading,
		mask: true,
		scope: host.scope
	});
}
function toastMsg(msg) {
	if (typeof msg === "string" && msg !== "") platform.feedback.toast(msg, { icon: "none" });
}
/**
* A link encoded as a whole address: the reserved characters of an address stay, the rest is
* percent-encoded UTF-8. Lone surrogates become U+FFFD instead of throwing.
*/
function encodeAddress(link) {
	return encodeURI(wellFormed(toText(link)));
}
async function toLogin() {
	await navigateTo(LOGIN_ROUTE).catch(noop);
}
/** Shows the shade the server asked for; true when the answer was such a demand. */
function metAuthDemand(host, reply) {
	if (same(reply.msg, STATUS.needauth)) {
		host.shades.show = true;
		return true;
	}
	if (same(reply.msg, STATUS.needpddauth)) {
		host.shades.pddauthlink = reply.data;
		host.shades.showpdd = true;
		return true;
	}
	return false;
}
/** Adds the item to the footprints; `page` names the screen it was seen on. */
function saveFootprint(p, page) {
	return request("/h5/index/savemyfoots", {
		image: toText(p.item_image),
		title: toText(p.item_title),
		oprice: toText(p.item_oprice),
		aprice: toText(p.item_aprice),
		malltype: toText(p.mall_type),
		iid: toText(p.item_iid),
		coupon: toText(p.item_coupon),
		couponendtime: toText(p.item_couponendtime),
		page
	});
}
/** The buy road: sign-in, the Pinduoduo warning, the cash gift, or the rebate link. */
async function buyNow(host) {
	if (!globalData.hasLogin) return toLogin();
	const item = host.item();
	const warning = host.pddWarning;
	if (warning) {
		if (item.mall_type === "pdd" && warning.armed()) {
			warning.open();
			return;
		}
		warning.close();
	}
	if (hasCashGift(item)) {
		const tlj = item.tlj;
		if (host.openCashGift) {
			host.openCashGift(tlj, item);
			return;
		}
		platform.feedback.showLoading(BUY_LOADING_TEXT, { mask: true });
		tlj.hc_link = tlj.send_url;
		tlj.malltype = item.mall_type;
		openMallLinks(tlj);
		return;
	}
	const reply = await pageRequest(host, "/h5/index/gethclinkv2", {
		malltype: toText(item.mall_type),
		iid: toText(item.item_iid),
		goods_sign: toText(item.goods_sign),
		rtype: "1",
		relation: "",
		itemurl: toText(item.item_url),
		couponlink: encodeAddress(item.item_couponlink)
	}, BUY_LOADING_TEXT);
	if (!reply || metAuthDemand(host, reply)) return;
	await host.beforeLeave?.();
	if (isSuccess(reply)) openMallLinks(reply.data);
	else toastMsg(reply.msg);
}
/**
* The share road: the item's share data into `tempData`, then the share page. Share data
* opens the page whatever the code; a refusal without share data shows its message.
*/
async function openShare(host) {
	if (!globalData.hasLogin) {
		const feedback = platform.feedback;
		feedback.showLoading(SHARE_LOADING_TEXT, { mask: true });
		await toLogin();
		feedback.hideLoading();
		return;
	}
	const item = host.item();
	const reply = await pageRequest(host, "/h5/index/getsharedatav3", {
		malltype: toText(item.mall_type),
		goodsid: toText(item.item_iid),
		couponid: toText(item.item_coupon_id),
		jdurl: toText(item.item_url),
		jdcoupon: encodeAddress(item.item_couponlink),
		pddsign: toText(item.goods_sign),
		itemurl: toText(item.item_url)
	}, SHARE_LOADING_TEXT);
	if (!reply || metAuthDemand(host, reply)) return;
	if (!isRecord(reply.data)) {
		if (reply.data !== void 0 && reply.data !== null && !isSuccess(reply)) toastMsg(reply.msg);
		return;
	}
	globalData.tempData.share_data = reply.data;
	globalData.tempData.tempProduct = item;
	await host.beforeLeave?.();
	await navigateTo(SHARE_PAGE).catch(noop);
}
/** After the Taobao sign-in of the shade has yielded its message. */
function loginWithTb2(host, msg) {
	updateUser();
	host.shades.show = false;
	toastMsg(msg);
	if (msg === STATUS.bound) host.onTaobaoBound?.();
}
/** "去授权" of the Taobao shade; a sign-in that ends any other way leaves the shade open. */
async function authoriseTaobao(host) {
	const result = await loginWithTb();
	if (typeof result === "string") loginWithTb2(host, result);
}
/** "去授权" of the Pinduoduo shade. */
function authtopdd(host) {
	host.shades.showpdd = false;
	openMallLinks(host.shades.pddauthlink);
}
export { saveFootprint as a, openShare as i, authtopdd as n, buyNow as r, authoriseTaobao as t };
