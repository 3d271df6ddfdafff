/*
 * Shows a tabbed tutorial on copying a product link in a shop and opening it in the app. The tab
 * titles come from the server while the steps are fixed here, and the two are joined by position
 * alone. `state.currentIndex` drives both the tab bar and the pager, and both report changes
 * through changeTab, which keeps them on the same page. The pager is created once titles have
 * arrived; its swipe events go straight to the tab bar through a component ref.
 */
import { Ai as toDisplayString, Ci as reactive, Di as unref, Et as KorvelTabs_default, Fr as onLoad, Gt as tutorialStepTwoImage, Oi as normalizeClass, Qr as Fragment, St as toText, Tt as KorvelPager_default, Ut as tutorialStepOneImage, Wr as usePageScope, Wt as tutorialStepTwoFirstImage, _i as renderList, bn as Icon, ci as defineComponent, hi as openBlock, ii as createElementBlock, lt as request, ni as createBlock, ri as createCommentVNode, si as createVNode, ti as createBaseVNode, tn as _plugin_vue_export_helper_default, wi as ref, xi as withCtx, xr as navigateBack, yt as isRecord } from "./index-fZ5kDhxH.js";
// src/pages/learn/savemoney.ts
var TABS_PATH = "/h5/index/getsavemoneytabs";
/**
 * Spread into the second step of each tutorial, which adds its own image.
 */
var OPEN_APP = {
	title: "打开【Korvel】APP",
	hint: "打开KorvelAPP，自动弹出优惠，点击领券下单"
};
/**
 * Builds a first step; its picture is the same in every tutorial.
 */
var copy = (title, hint) => ({
	title,
	hint,
	image: tutorialStepOneImage
});
/** Taobao and Tmall, JD, Vipshop, Pinduoduo, WeChat and QQ groups, in the order of the tabs. */
var TUTORIALS = [
	{
		first: true,
		steps: [copy("复制商品链接", "在淘宝/天猫看中的商品，长按商品标题，复制链接"), {
			...OPEN_APP,
			image: tutorialStepTwoFirstImage
		}]
	},
	{
		first: false,
		steps: [copy("复制商品链接", "在京东看中的商品， 点击分享，复制链接"), {
			...OPEN_APP,
			image: tutorialStepTwoImage
		}]
	},
	{
		first: false,
		steps: [copy("复制商品链接", "在唯品会看中的商品，点击分享，复制链接"), {
			...OPEN_APP,
			image: tutorialStepTwoImage
		}]
	},
	{
		first: false,
		steps: [copy("复制商品链接", "在拼多多看中的商品，点击分享，复制链接"), {
			...OPEN_APP,
			image: tutorialStepTwoImage
		}]
	},
	{
		first: false,
		steps: [copy("复制商品口令", "在微信或QQ群看中的商品，长按商品口令文案，进行复制，或扫图片二维码复制"), {
			...OPEN_APP,
			image: tutorialStepTwoImage
		}]
	}
];
/** The tutorial of a tab; tabs past the fifth have none (a blank page). */
function tutorialOf(index) {
	// `index` is the position in `state.titles`, so the server's tab order has to match TUTORIALS.
	// Index 1 gives the JD steps; index 5 is past the end and gives null, which the template
	// renders as an empty page.
	return TUTORIALS[index] ?? null;
}
function createSavemoneyPage(scope) {
	const state = reactive({
		titles: [],
		currentIndex: 0
	});
	async function getCate() {
		const reply = await request(TABS_PATH, {}, { token: false });
		// A failed request or an answer without an array leaves the titles empty, and then no
		// pager is shown.
		if (scope.disposed || !reply || !Array.isArray(reply.data)) return;
		// Entries that are not records are dropped before numbering, so the tabs after a dropped
		// entry move up one position and pair with the tutorial one earlier.
		state.titles = reply.data.filter(isRecord).map((t) => toText(t.txt));
	}
	function load(query) {
		const n = Number(query.nav);
		// "2" opens the third tab, while a missing, negative, fractional or non-numeric value
		// opens the first. The upper end can't be checked here because the titles have not been
		// requested yet.
		state.currentIndex = Number.isInteger(n) && n > 0 ? n : 0;
		getCate();
	}
	function changeTab(i) {
		// Until the titles arrive the length is 0 and every change is refused, which keeps the
		// index taken from the route.
		if (Number.isInteger(i) && i >= 0 && i < state.titles.length) state.currentIndex = i;
	}
	function goback() {
		navigateBack(1).catch(() => void 0);
	}
	return {
		state,
		load,
		changeTab,
		goback
	};
}
// src/pages/learn/savemoney.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "korvel-savemoney" };
var _hoisted_2 = { class: "korvel-savemoney-header" };
var _hoisted_3 = { class: "korvel-savemoney-titlerow" };
var _hoisted_4 = { class: "korvel-savemoney-body" };
/**
 * With patch flag 8 Vue compares just the props named in this list on an update, so a newly bound
 * attribute must be added here to be refreshed.
 */
var _hoisted_5 = ["data-tab"];
var _hoisted_6 = { class: "korvel-savemoney-stephead" };
var _hoisted_7 = { class: "korvel-savemoney-num" };
var _hoisted_8 = { class: "korvel-savemoney-steptitle" };
var _hoisted_9 = { class: "korvel-savemoney-hint" };
var _hoisted_10 = ["src"];
// src/pages/learn/savemoney.vue
var savemoney_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "savemoney",
	setup(__props) {
		const page = createSavemoneyPage(usePageScope());
		const state = page.state;
		// Holds the tab bar instance and is null until mounted, hence the `?.` in the pager
		// handlers that call `follow` during a swipe and `release` at its end.
		const tabs = ref(null);
		onLoad((q) => page.load(q));
		return (_ctx, _cache) => {
			const _component_van_icon = Icon;
			return openBlock(), createElementBlock("div", _hoisted_1, [createBaseVNode("header", _hoisted_2, [createBaseVNode("div", _hoisted_3, [
				createBaseVNode("button", {
					type: "button",
					class: "korvel-savemoney-side",
					"aria-label": "返回",
					onClick: _cache[0] || (_cache[0] = (...args) => unref(page).goback && unref(page).goback(...args))
				}, [createVNode(_component_van_icon, { name: "arrow-left" })]),
				_cache[3] || (_cache[3] = createBaseVNode("h1", { class: "korvel-savemoney-title" }, "查券教程", -1)),
				_cache[4] || (_cache[4] = createBaseVNode("span", { class: "korvel-savemoney-side" }, null, -1))
			]), createVNode(KorvelTabs_default, {
				ref_key: "tabs",
				ref: tabs,
				list: unref(state).titles,
				current: unref(state).currentIndex,
				background: "#F00309",
				"active-color": "#F2F2F2",
				"inactive-color": "#ffffff",
				"line-color": "#ffffff",
				"line-width": 50,
				"font-size": 26,
				bold: false,
				center: "",
				"onUpdate:current": unref(page).changeTab
			}, null, 8, [
				"list",
				"current",
				"onUpdate:current"
			])]), createBaseVNode("div", _hoisted_4, [unref(state).titles.length ? (openBlock(), createBlock(KorvelPager_default, {
				key: 0,
				class: "korvel-savemoney-pager",
				current: unref(state).currentIndex,
				count: unref(state).titles.length,
				"onUpdate:current": unref(page).changeTab,
				onTransition: _cache[1] || (_cache[1] = ($event) => tabs.value?.follow($event)),
				onAnimationfinish: _cache[2] || (_cache[2] = ($event) => tabs.value?.release())
			}, {
				default: withCtx(({ index }) => [createBaseVNode("div", {
					class: "korvel-savemoney-page",
					"data-tab": index
				}, [unref(tutorialOf)(index) ? (openBlock(true), createElementBlock(Fragment, { key: 0 }, renderList(unref(tutorialOf)(index).steps, (step, i) => {
					// `i` counts from 0: the number shown is `i + 1`, and the second picture (`i
					// === 1`) gets the class "two". The class "first" depends on the tutorial, not
					// on the step, so both pictures of the Taobao and Tmall tab carry it.
					return openBlock(), createElementBlock("section", {
						key: i,
						class: "korvel-savemoney-step",
						"data-testid": "tutorial-step"
					}, [createBaseVNode("div", _hoisted_6, [createBaseVNode("span", _hoisted_7, toDisplayString(i + 1), 1), createBaseVNode("div", null, [createBaseVNode("div", _hoisted_8, toDisplayString(step.title), 1), createBaseVNode("div", _hoisted_9, toDisplayString(step.hint), 1)])]), createBaseVNode("img", {
						class: normalizeClass(["korvel-savemoney-pic", {
							first: unref(tutorialOf)(index).first,
							two: i === 1
						}]),
						src: step.image,
						alt: ""
					}, null, 10, _hoisted_10)]);
				}), 128)) : createCommentVNode("", true)], 8, _hoisted_5)]),
				_: 1
			}, 8, [
				"current",
				"count",
				"onUpdate:current"
			])) : createCommentVNode("", true)])]);
		};
	}
}), [["__scopeId", "data-v-34739486"]]);
export { savemoney_default as default };
