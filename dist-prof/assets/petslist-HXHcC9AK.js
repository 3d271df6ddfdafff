/*
 * Shows one pet category: text boxes and a strip of items in the header, with tabs and a pager of
 * lists below. The category id comes from the page query and goes into both header requests and
 * into each list. createPetsListPage adds this page's state and requests to a shared tabbed
 * channel, and the component supplies the callbacks that reach the mounted elements and the page
 * title. Opening the page stores the id, starts the channel, and then measures the header and
 * sends the requests on the next tick.
 */
import { Ai as toDisplayString, Ci as reactive, Di as unref, Dt as KorvelList_default, Et as KorvelTabs_default, Fr as onLoad, Qr as Fragment, St as toText, Tt as KorvelPager_default, Ur as usePage, _i as renderList, ci as defineComponent, hi as openBlock, ii as createElementBlock, ki as normalizeStyle, l as openGoods, lt as request, nn as platform, si as createVNode, ti as createBaseVNode, tn as _plugin_vue_export_helper_default, ut as same, wi as ref, xi as withCtx, yt as isRecord } from "./index-fZ5kDhxH.js";
import { t as korvelBiqiang_default } from "./korvelBiqiang-CzflSv2r.js";
import { i as sticky_swiper_item_n_default, n as createTabbedChannel, r as tabLabels } from "./pets-D7DgaNsJ.js";
// src/pages/pets/petslist.ts
var TIP_TABS = [
	"推荐",
	"最新",
	"今日排行"
];
/**
 * Needs a view with setTitle besides what the channel itself uses. The channel starts with
 * TIP_TABS, which stay in place until the server sends usable labels.
 */
function createPetsListPage(scope, view) {
	const channel = createTabbedChannel(scope, view, TIP_TABS);
	const state = reactive({
		cateId: "0",
		gboxList: [],
		bqItems: []
	});
	// Each field of the answer is applied on its own, and one that is missing or unusable leaves
	// the shown value alone. An answer with only ptitle, for example, changes the title and keeps
	// tabs and boxes.
	async function getPetsconfigs() {
		const res = await request("/pets/index/getpetsconfigs", { cateid: state.cateId });
		// The scope is checked after the await because the page may have been closed meanwhile; a
		// late answer must not touch state or title. A code other than 1 counts as a refusal and
		// is dropped whole.
		if (scope.disposed || !res || !same(res.code, 1) || !isRecord(res.data)) return;
		const d = res.data;
		const labels = tabLabels(d.tablist);
		// tabLabels gives a falsy result when it finds no labels, and the current tabs then
		// remain.
		if (labels) channel.state.tabList = labels;
		if (Array.isArray(d.gboxlist)) state.gboxList = d.gboxlist;
		const title = toText(d.ptitle);
		if (title) view.setTitle(title);
	}
	/** The must-grab strip asks with the category only, also for a signed-in user. */
	async function getBiqiang() {
		const res = await request("/pets/index/get_pets_biqiang", { cateid: state.cateId }, { token: false });
		// The data is stored as received and handed to the strip component as its pages, so
		// checking its shape is left to that component.
		if (res && !scope.disposed) state.bqItems = res.data;
	}
	// The order matters: the id is stored first because both requests and the cate-id prop of the
	// lists read it from state.
	function load(query) {
		// Only a missing id becomes "0"; an empty one is kept as it is.
		state.cateId = query.cateId ?? "0";
		channel.start();
		// Measuring waits for the tick so that the header can be in the page. The two requests are
		// not awaited and may finish in either order, which is fine since they write different
		// fields.
		channel.nextTick(() => {
			channel.measureHeader();
			getPetsconfigs();
			getBiqiang();
		});
	}
	return {
		channel,
		state,
		load,
		getPetsconfigs,
		getBiqiang,
		// A failed opening is swallowed, and void keeps the promise from reaching the component
		// that raised the event.
		openinfo: (item) => void openGoods(item).catch(() => void 0)
	};
}
// src/pages/pets/petslist.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "tips",
	"data-testid": "petslist"
};
var _hoisted_2 = {
	class: "tips-gbox",
	"data-testid": "tips-gbox"
};
var _hoisted_3 = { class: "top" };
var _hoisted_4 = { class: "bottom" };
var _hoisted_5 = { class: "tips-bq" };
var LIST_ID = "korvelChannelList";
// src/pages/pets/petslist.vue
var petslist_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "petslist",
	setup(__props) {
		const page = usePage();
		const header = ref(null);
		const outer = ref(null);
		const tabs = ref(null);
		// The callbacks read their refs at call time, since these are null before mounting.
		// setTitle writes to the page's title ref, so a title from the server replaces the one
		// shown.
		const tips = createPetsListPage(page.scope, {
			measureHeader: () => platform.device.measure(header.value)?.height ?? null,
			endRefresh: () => outer.value?.endRefresh(),
			setTitle: (title) => void (page.title.value = title)
		});
		const s = tips.state;
		const c = tips.channel.state;
		onLoad((query) => tips.load(query));
		// Guarantees an array for the three reads per box in the template; an entry that is no
		// array shows as an empty box.
		const box = (entry) => Array.isArray(entry) ? entry.map(toText) : [
			"",
			"",
			""
		];
		// Vue calls the returned function with null when a list unmounts, which lets the channel
		// forget the list of that tab.
		function listRef(i) {
			return (el) => tips.channel.registerList(i, el ?? null);
		}
		return (_ctx, _cache) => {
			// The lists here are filtered by cate-id and get no search words. Height comes from
			// the outer list's slot, with pageHeight as the fallback when viewHeight is 0 or
			// unset. Tabs and pager both go through setCurrent, so a tap and a swipe change the
			// same index.
			return openBlock(), createElementBlock("div", _hoisted_1, [createVNode(KorvelList_default, {
				ref_key: "outer",
				ref: outer,
				class: "tips-outer",
				"refresher-only": "",
				"list-id": LIST_ID,
				"show-back-to-top": false,
				virtual: false,
				onRefresh: _cache[2] || (_cache[2] = ($event) => unref(tips).channel.onRefresh())
			}, {
				default: withCtx(({ viewHeight }) => [createBaseVNode("div", {
					ref_key: "header",
					ref: header,
					class: "tips-header"
				}, [createBaseVNode("div", _hoisted_2, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(s).gboxList, (b, i) => {
					return openBlock(), createElementBlock("div", {
						key: i,
						class: "box"
					}, [createBaseVNode("div", _hoisted_3, [createBaseVNode("span", null, toDisplayString(box(b)[0]), 1), createBaseVNode("b", null, toDisplayString(box(b)[1]), 1)]), createBaseVNode("div", _hoisted_4, toDisplayString(box(b)[2]), 1)]);
				}), 128))]), createBaseVNode("div", _hoisted_5, [createVNode(korvelBiqiang_default, {
					title: "即将抢光",
					pages: unref(s).bqItems,
					onOpen: unref(tips).openinfo
				}, null, 8, ["pages", "onOpen"])])], 512), createBaseVNode("div", {
					class: "tips-lists korvel-px-lists",
					style: normalizeStyle({ height: (viewHeight || unref(c).pageHeight) + "px" })
				}, [createVNode(KorvelTabs_default, {
					ref_key: "tabs",
					ref: tabs,
					list: unref(c).tabList,
					current: unref(c).current,
					"active-color": "#333333",
					"inactive-color": "#777777",
					"line-color": "#FF5000",
					height: 80,
					"item-width": 0,
					center: "",
					"onUpdate:current": unref(tips).channel.setCurrent
				}, null, 8, [
					"list",
					"current",
					"onUpdate:current"
				]), createVNode(KorvelPager_default, {
					class: "tips-pager",
					current: unref(c).current,
					count: unref(c).tabList.length,
					"onUpdate:current": unref(tips).channel.setCurrent,
					onTransition: _cache[0] || (_cache[0] = ($event) => tabs.value?.follow($event)),
					onAnimationfinish: _cache[1] || (_cache[1] = ($event) => tabs.value?.release())
				}, {
					default: withCtx(({ index }) => [createVNode(sticky_swiper_item_n_default, {
						ref: listRef(index),
						"tab-index": index,
						"current-index": unref(c).current,
						"cate-id": unref(s).cateId,
						"list-id": LIST_ID,
						"data-list": index
					}, null, 8, [
						"tab-index",
						"current-index",
						"cate-id",
						"data-list"
					])]),
					_: 1
				}, 8, [
					"current",
					"count",
					"onUpdate:current"
				])], 4)]),
				_: 1
			}, 512)]);
		};
	}
}), [["__scopeId", "data-v-bd90c70a"]]);
export { petslist_default as default };
