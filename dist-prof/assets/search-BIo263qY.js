/*
 * Runs the search entry page: the input box, suggestions, stored history and hot words. Each way
 * of searching ends in searchBase, which reads `state.searchKey`; confirm and setKey therefore
 * write the keyword there first. One reactive state is shared with createSuggest, which supplies
 * the handlers for typing and clearing. Loading the page fills the box from the route, and each
 * later show refreshes the hot words, placeholder and history.
 */
import { $t as globalData, Ai as toDisplayString, Br as onShow, Ci as reactive, Di as unref, Fr as onLoad, N as STORAGE_KEYS, P as user, Qr as Fragment, Sr as navigateTo, St as toText, Wr as usePageScope, Zt as glyph, _i as renderList, ci as defineComponent, ct as isSuccess, hi as openBlock, ii as createElementBlock, kr as buildRoute, lt as request, ni as createBlock, nn as platform, oi as createTextVNode, ri as createCommentVNode, si as createVNode, ti as createBaseVNode, tn as _plugin_vue_export_helper_default, vt as isEmpty, xr as navigateBack } from "./index-fZ5kDhxH.js";
import { i as KorvelSearchHeader_default, n as saveSearchHistory, r as KorvelSuggestList_default, t as createSuggest } from "./suggest-Db-OyQWG.js";
// src/pages/search/search.ts
var RESULT_ROUTE = "/pages/search/result";
var PLACEHOLDER_PATH = "/h5/index/getplaceholderkey";
var SAVE_KEY_PATH = "/h5/index/savesearchkey";
var DEFAULT_PLACEHOLDER = "关键词";
/**
 * Copied into the state with a spread, so changes to `state.tabs` don't reach this constant.
 */
var SHOP_TABS = [
	"淘宝",
	"京东",
	"抖音",
	"唯品会",
	"拼多多"
];
/**
 * Turns any stored or configured value into a list of non-empty strings. Something that is not an
 * array gives an empty list, so callers need no further type check.
 */
var words = (v) => Array.isArray(v) ? v.map(toText).filter((w) => w !== "") : [];
var ignore = () => void 0;
/** The results page's route for a keyword; any character arrives as typed. */
var resultRoute = (key) => buildRoute(RESULT_ROUTE, { key });
function createSearchPage(scope) {
	const state = reactive({
		searchKey: "",
		placeholderKey: DEFAULT_PLACEHOLDER,
		searchHistoryData: [],
		HotKeyHistory: [],
		searchlist: [],
		searchlistShow: false,
		tabs: [...SHOP_TABS],
		currentIndex: 0
	});
	// `searchlist` and `searchlistShow` are not written in this function; it hands the whole state
	// to createSuggest and the template reads both fields.
	const suggest = createSuggest(state);
	function load(query) {
		state.searchKey = toText(query.k);
	}
	async function readPlaceholder() {
		const res = await request(PLACEHOLDER_PATH, {}, { token: false });
		// On a failure or an empty message the previous placeholder stays, at first the default
		// one. This matters because confirm may use it as a keyword.
		if (scope.disposed || !isSuccess(res) || isEmpty(res.msg)) return;
		state.placeholderKey = toText(res.msg);
	}
	async function readHistory() {
		let stored;
		try {
			stored = await platform.storage.get(STORAGE_KEYS.searchHistory);
		} catch {
			// A failed storage read keeps the history already on screen.
			return;
		}
		const list = words(stored);
		// An empty stored list does not clear the tags; removeAll empties them itself.
		if (!scope.disposed && list.length) state.searchHistoryData = list;
	}
	function show() {
		// The zero delay moves this work behind the current task, and the timer belongs to the
		// page's scope. As it runs on each show, a keyword saved by a search can appear when the
		// user comes back.
		scope.timeout(() => {
			const hot = globalData.appConfig?.default?.hotkeyhistory;
			// An empty array does clear the hot words, while a missing or malformed setting keeps
			// the old ones.
			if (Array.isArray(hot)) state.HotKeyHistory = words(hot);
			readPlaceholder();
			readHistory();
		}, 0);
	}
	function searchBase() {
		const key = state.searchKey;
		// Saving is started before the navigation and not awaited, so a storage failure can't hold
		// up the search.
		if (!isEmpty(key)) saveSearchHistory(key).catch(ignore);
		// The keyword is reported and the suggestions are hidden once the results page has opened.
		// If navigation fails, neither happens and the suggestions stay as they were.
		navigateTo(resultRoute(key)).then(() => {
			request(SAVE_KEY_PATH, { keyword: key });
			suggest.hide();
		}, ignore);
	}
	/** The keyboard's search key or "搜索": an empty box searches the placeholder. */
	function confirm() {
		// The placeholder is written into the box rather than just passed on, so the box shows
		// what was searched. With nothing typed and no server placeholder, the keyword is "关键词".
		if (state.searchKey === "") state.searchKey = state.placeholderKey;
		searchBase();
	}
	/** A history tag, a hot word or a suggestion. */
	function setKey(word) {
		// The tapped word replaces the box's text before searchBase reads it.
		state.searchKey = toText(word);
		searchBase();
	}
	async function removeAll() {
		if (!await platform.feedback.confirm({ content: "是否确认删除搜索历史？" }) || scope.disposed) return;
		// The stored history and the visible tags are emptied separately, because readHistory
		// ignores an empty list and would leave the tags standing.
		user.saveSearchHistory([]);
		state.searchHistoryData = [];
	}
	function pickTab(i) {
		// With the five shop tabs, 0 to 4 are accepted and anything else leaves the selection
		// unchanged.
		if (i >= 0 && i < state.tabs.length) state.currentIndex = i;
	}
	return {
		state,
		load,
		show,
		confirm,
		setKey,
		removeAll,
		pickTab,
		inputting: suggest.inputting,
		clearBox: suggest.clear
	};
}
// src/pages/search/search.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "korvel-search",
	"data-testid": "search-page"
};
var _hoisted_2 = { class: "korvel-search-main" };
var _hoisted_3 = { class: "korvel-search-body" };
var _hoisted_4 = {
	key: 0,
	class: "korvel-search-section",
	"data-testid": "search-history"
};
var _hoisted_5 = { class: "korvel-search-title" };
var _hoisted_6 = { class: "korvel-iconfont" };
var _hoisted_7 = { class: "korvel-search-tags" };
var _hoisted_8 = ["onClick"];
var _hoisted_9 = {
	class: "korvel-search-section",
	"data-testid": "search-hot"
};
var _hoisted_10 = { class: "korvel-search-tags" };
var _hoisted_11 = ["onClick"];
// src/pages/search/search.vue
var search_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "search",
	setup(__props) {
		const page = createSearchPage(usePageScope());
		const s = page.state;
		onLoad((query) => page.load(query));
		onShow(() => page.show());
		const back = () => navigateBack().catch(() => void 0);
		const binGlyph = glyph("closeCircle");
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [createVNode(KorvelSearchHeader_default, {
				"model-value": unref(s).searchKey,
				placeholder: unref(s).placeholderKey,
				autofocus: "",
				tabs: unref(s).tabs,
				current: unref(s).currentIndex,
				onInput: unref(page).inputting,
				onClear: unref(page).clearBox,
				onConfirm: unref(page).confirm,
				onBack: back,
				onPick: unref(page).pickTab
			}, null, 8, [
				"model-value",
				"placeholder",
				"tabs",
				"current",
				"onInput",
				"onClear",
				"onConfirm",
				"onPick"
			]), createBaseVNode("div", _hoisted_2, [unref(s).searchlistShow ? (openBlock(), createBlock(KorvelSuggestList_default, {
				key: 0,
				words: unref(s).searchlist,
				onPick: unref(page).setKey
			}, null, 8, ["words", "onPick"])) : createCommentVNode("", true), createBaseVNode("div", _hoisted_3, [unref(s).searchHistoryData.length ? (openBlock(), createElementBlock("section", _hoisted_4, [createBaseVNode("div", _hoisted_5, [_cache[2] || (_cache[2] = createBaseVNode("span", null, "搜索历史", -1)), createBaseVNode("span", {
				class: "korvel-search-clear",
				role: "button",
				"data-testid": "search-clear",
				onClick: _cache[0] || (_cache[0] = (...args) => unref(page).removeAll && unref(page).removeAll(...args))
			}, [createBaseVNode("span", _hoisted_6, toDisplayString(unref(binGlyph)), 1), _cache[1] || (_cache[1] = createTextVNode("清空", -1))])]), createBaseVNode("div", _hoisted_7, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(s).searchHistoryData, (w, i) => {
				return openBlock(), createElementBlock("span", {
					key: i,
					class: "korvel-search-tag",
					// Same handler as for hot words and suggestions, so a tap fills the box and
					// searches at once.
					onClick: ($event) => unref(page).setKey(w)
				}, toDisplayString(w), 9, _hoisted_8);
			}), 128))])])) : createCommentVNode("", true), createBaseVNode("section", _hoisted_9, [_cache[3] || (_cache[3] = createBaseVNode("div", { class: "korvel-search-title" }, [createBaseVNode("span", null, "大家都在搜")], -1)), createBaseVNode("div", _hoisted_10, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(s).HotKeyHistory, (w, i) => {
				return openBlock(), createElementBlock("span", {
					key: i,
					class: "korvel-search-tag",
					onClick: ($event) => unref(page).setKey(w)
				}, toDisplayString(w), 9, _hoisted_11);
			}), 128))])])])])]);
		};
	}
}), [["__scopeId", "data-v-8c2c6fd7"]]);
export { search_default as default };
