import { Ai as toDisplayString, Di as unref, Et as KorvelTabs_default, N as STORAGE_KEYS, P as user, Qr as Fragment, St as toText, Zt as glyph, _i as renderList, ci as defineComponent, ei as computed, hi as openBlock, ii as createElementBlock, ki as normalizeStyle, lt as request, ni as createBlock, nn as platform, ri as createCommentVNode, si as createVNode, ti as createBaseVNode, tn as _plugin_vue_export_helper_default, ut as same } from "./index-fZ5kDhxH.js";
import { t as Search } from "./style-BW9aJNrp.js";
// src/components/korvel-search/KorvelSearchHeader.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = { class: "korvel-search-header" };
var _hoisted_2$1 = { class: "korvel-search-row" };
// src/components/korvel-search/KorvelSearchHeader.vue
var KorvelSearchHeader_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "KorvelSearchHeader",
	props: {
		modelValue: {},
		placeholder: { default: "" },
		autofocus: {
			type: Boolean,
			default: false
		},
		tabs: {},
		current: {}
	},
	emits: [
		"input",
		"clear",
		"confirm",
		"back",
		"pick"
	],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const statusBar = computed(() => `max(${platform.device.systemInfo().statusBarHeight}px, var(--status-bar-height, 0px))`);
		const backGlyph = glyph("back");
		return (_ctx, _cache) => {
			const _component_van_search = Search;
			return openBlock(), createElementBlock("header", _hoisted_1$1, [
				createBaseVNode("div", { style: normalizeStyle({ height: statusBar.value }) }, null, 4),
				createBaseVNode("div", _hoisted_2$1, [
					createBaseVNode("button", {
						type: "button",
						class: "korvel-search-back korvel-iconfont",
						"aria-label": "返回",
						onClick: _cache[0] || (_cache[0] = ($event) => emit("back"))
					}, toDisplayString(unref(backGlyph)), 1),
					createVNode(_component_van_search, {
						class: "korvel-search-box",
						"model-value": props.modelValue,
						placeholder: __props.placeholder,
						autofocus: __props.autofocus,
						shape: "round",
						background: "transparent",
						clearable: "",
						"clear-trigger": "always",
						"data-testid": "search-box",
						"onUpdate:modelValue": _cache[1] || (_cache[1] = (v) => emit("input", v)),
						onSearch: _cache[2] || (_cache[2] = ($event) => emit("confirm")),
						onClear: _cache[3] || (_cache[3] = ($event) => emit("clear"))
					}, null, 8, [
						"model-value",
						"placeholder",
						"autofocus"
					]),
					createBaseVNode("span", {
						class: "korvel-search-go",
						role: "button",
						"data-testid": "search-go",
						onClick: _cache[4] || (_cache[4] = ($event) => emit("confirm"))
					}, "搜索")
				]),
				__props.tabs.length ? (openBlock(), createBlock(KorvelTabs_default, {
					key: 0,
					class: "korvel-search-tabs",
					list: __props.tabs,
					current: __props.current,
					center: "",
					background: "transparent",
					"active-color": "#333333",
					"inactive-color": "#666666",
					"line-color": "#333333",
					height: 80,
					gutter: 30,
					"onUpdate:current": _cache[5] || (_cache[5] = (i) => emit("pick", i))
				}, null, 8, ["list", "current"])) : createCommentVNode("", true)
			]);
		};
	}
}), [["__scopeId", "data-v-75b7db05"]]);
// src/components/korvel-search/KorvelSuggestList.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "korvel-suggest",
	"data-testid": "suggest-list"
};
var _hoisted_2 = ["onClick"];
// src/components/korvel-search/KorvelSuggestList.vue
var KorvelSuggestList_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "KorvelSuggestList",
	props: { words: {} },
	emits: ["pick"],
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.words, (w, i) => {
				return openBlock(), createElementBlock("div", {
					key: i,
					class: "korvel-suggest-word",
					role: "option",
					onClick: ($event) => emit("pick", w)
				}, toDisplayString(w), 9, _hoisted_2);
			}), 128))]);
		};
	}
}), [["__scopeId", "data-v-89dab5e3"]]);
var queue = Promise.resolve();
async function append(word) {
	let stored;
	try {
		stored = await platform.storage.get(STORAGE_KEYS.searchHistory);
	} catch {
		stored = "";
	}
	if (!Array.isArray(stored)) {
		user.saveSearchHistory([word]);
		return;
	}
	if (stored.includes(word)) return;
	const list = stored.slice();
	while (list.length >= 10) list.shift();
	list.push(word);
	user.saveSearchHistory(list);
}
/** Adds one word to the stored history; resolves once it is stored. */
function saveSearchHistory(word) {
	const run = queue.then(() => append(word));
	queue = run.catch(() => void 0);
	return run;
}
// src/pages/search/suggest.ts
var ASSOCIATE_PATH = "/h5/index/getassociatekeys";
/** `locked` true drops a suggestion answer (the results page, from a search until its answer). */
function createSuggest(state, locked = () => false) {
	let asked = 0;
	function hide() {
		asked++;
		state.searchlist = [];
		state.searchlistShow = false;
	}
	/** The search box reports its text after every change. */
	async function inputting(value) {
		const text = toText(value);
		state.searchKey = text;
		if (text === "") {
			hide();
			return;
		}
		const ticket = ++asked;
		const res = await request(ASSOCIATE_PATH, { keyword: text }, { token: false });
		if (ticket !== asked || state.searchKey !== text) return;
		if (!res || !same(res.msg, "success") || !Array.isArray(res.data) || locked()) return;
		state.searchlist = res.data.map(toText).filter((w) => w !== "");
		state.searchlistShow = true;
	}
	/** The box's clear button: the only way the box is emptied for the user. */
	function clear() {
		state.searchKey = "";
		hide();
	}
	return {
		inputting,
		clear,
		hide
	};
}
export { KorvelSearchHeader_default as i, saveSearchHistory as n, KorvelSuggestList_default as r, createSuggest as t };
