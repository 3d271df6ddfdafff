import { Ei as toRaw, I as SINGLE_LIST_STATES, St as toText, ct as isSuccess, lt as request, nn as platform, ut as same, z as createSingleListPager } from "./index-fZ5kDhxH.js";
import { a as openChecked, n as kvsearch } from "./saved-CeDhXKtI.js";
// src/pages/my/saved.ts
var OLD_FAV_PATH = "/h5/index/getmyfav";
var OLD_FOOTS_PATH = "/h5/index/getmyfoots";
var TOGGLE_PATH = "/h5/index/savemyfav";
var CLEAR_FOOTS_PATH = "/h5/index/clearmyfoots";
var DELETED_TOAST = "删除成功";
var FAV_EMPTY_TEXT = "亲,赶快去收藏喜欢的宝贝吧^_^";
var FOOTS_EMPTY_TEXT = "宝宝,您还没有浏览记录呀^_^";
/** The first `n` characters of a title (a longer one is cut without a mark). */
function firstChars(title, n) {
	return Array.from(toText(title)).slice(0, n).join("");
}
var hasCoupon = (item) => Number(item.coupon) > 0;
function pagerFor(scope, path) {
	return createSingleListPager({
		scope,
		fetch: (pageid) => request(path, { pageid })
	});
}
function createOldFavourites(scope) {
	const pager = pagerFor(scope, OLD_FAV_PATH);
	const deleting = /* @__PURE__ */ new Set();
	/**
	* The delete goes through the favourite toggle: the card leaves only when the answer says the
	* goods is no longer a favourite. A second tap while the first is on its way sends nothing (it
	* would toggle the goods back).
	*/
	async function delfav(position) {
		const item = pager.list.items[position];
		if (!item) return;
		const raw = toRaw(item);
		if (deleting.has(raw)) return;
		deleting.add(raw);
		try {
			const r = await request(TOGGLE_PATH, { iid: toText(item.iid) });
			if (!r || scope.disposed) return;
			if (isSuccess(r) && same(r.msg, 0)) {
				platform.feedback.toast(DELETED_TOAST, { icon: "none" });
				pager.list.items = pager.list.items.filter((x) => toRaw(x) !== raw);
				return;
			}
			const msg = toText(r.msg);
			if (!isSuccess(r) && msg) platform.feedback.toast(msg, { icon: "none" });
		} finally {
			deleting.delete(raw);
		}
	}
	return {
		list: pager.list,
		load: () => pager.load(),
		scrollend: () => pager.loadMore(),
		openinfo: (item) => openChecked(item, "myfav"),
		kvsearch,
		delfav
	};
}
function createOldFootprints(scope) {
	const pager = pagerFor(scope, OLD_FOOTS_PATH);
	async function clearmyfoots() {
		if (!await platform.feedback.confirm({ content: "确定要清空吗？" })) return;
		const r = await request(CLEAR_FOOTS_PATH);
		if (!r || scope.disposed) return;
		if (Number(r.data) > 0) {
			pager.reset();
			pager.list.state = SINGLE_LIST_STATES.empty;
			pager.list.empty = true;
		}
		const msg = toText(r.msg);
		if (msg) scope.timeout(() => platform.feedback.toast(msg, { icon: "none" }), 200);
	}
	return {
		list: pager.list,
		load: () => pager.load(),
		scrollend: () => pager.loadMore(),
		openinfo: (item) => openChecked(item),
		clearmyfoots,
		onNavigationBarButtonTap(button) {
			if (button?.text === "清空") clearmyfoots();
		}
	};
}
export { firstChars as a, createOldFootprints as i, FOOTS_EMPTY_TEXT as n, hasCoupon as o, createOldFavourites as r, FAV_EMPTY_TEXT as t };
