/*
 * Lists the user's score records page by page. A shared single-list pager owns the items and the
 * loading state; this code supplies the request for one page and passes on two triggers, the
 * page's load and the list reaching its lower end. The template reads the pager's `list` directly,
 * so nothing is copied.
 */
import { Ai as toDisplayString, Di as unref, Dt as KorvelList_default, Fr as onLoad, I as SINGLE_LIST_STATES, Ot as KorvelEmpty_default, Qr as Fragment, St as toText, Wr as usePageScope, Yt as KorvelLoadMore_default, _i as renderList, ci as defineComponent, hi as openBlock, ii as createElementBlock, lt as request, ni as createBlock, ri as createCommentVNode, si as createVNode, ti as createBaseVNode, tn as _plugin_vue_export_helper_default, xi as withCtx, z as createSingleListPager } from "./index-fZ5kDhxH.js";
import { t as timetostr } from "./time-G0782zh9.js";
// src/pages/scoredetail/scoredetail.ts
var RECORDS_PATH = "/leescore/getscoredetail";
var EMPTY_TEXT = "暂无数据!";
function createScoreDetail(scope) {
	const pager = createSingleListPager({
		scope,
		// The pager picks `pageid`; this callback just turns it into a request and hands back the
		// raw answer.
		fetch: (pageid) => request(RECORDS_PATH, { pageid })
	});
	return {
		list: pager.list,
		load: () => pager.load(),
		/** The end of the list: the next page, except while one loads or after the last. */
		scrollend: () => pager.loadMore()
	};
}
// src/pages/scoredetail/scoredetail.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "korvel-scoredetail" };
/**
 * The key differs from the empty notice's 0, so Vue treats the two as separate nodes when one
 * replaces the other.
 */
var _hoisted_2 = {
	key: 1,
	class: "records",
	"data-testid": "coin-records"
};
var _hoisted_3 = { class: "record-main" };
var _hoisted_4 = { class: "memo" };
var _hoisted_5 = { class: "time" };
var _hoisted_6 = { class: "score" };
// src/pages/scoredetail/scoredetail.vue
var scoredetail_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "scoredetail",
	setup(__props) {
		const page = createScoreDetail(usePageScope());
		// The same object the pager updates, so it must not be replaced by a copy: the template
		// would stop following new items and states.
		const list = page.list;
		// `void` drops the promise, so the page renders without waiting for the first records.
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
						text: unref(EMPTY_TEXT),
						"image-size": 160,
						top: 350
					}, null, 8, ["text"])) : createCommentVNode("", true),
					unref(list).items.length ? (openBlock(), createElementBlock("ul", _hoisted_2, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(list).items, (r, i) => {
						// Keyed by position, which suits a list whose rows hold no state of their
						// own and are not reordered here.
						return openBlock(), createElementBlock("li", {
							key: i,
							class: "record",
							"data-testid": "coin-record"
						}, [createBaseVNode("div", _hoisted_3, [createBaseVNode("div", _hoisted_4, toDisplayString(unref(toText)(r.memo)), 1), createBaseVNode("div", _hoisted_5, toDisplayString(unref(timetostr)(r.createtime)), 1)]), createBaseVNode("div", _hoisted_6, toDisplayString(unref(toText)(r.score)), 1)]);
					}), 128))])) : createCommentVNode("", true),
					createVNode(KorvelLoadMore_default, { status: unref(list).state }, null, 8, ["status"])
				]),
				_: 1
			})]);
		};
	}
}), [["__scopeId", "data-v-3af30b74"]]);
export { scoredetail_default as default };
