/*
 * Shows the saved favourites in one swipeable list per shopping channel, under a tab bar that is
 * kept in step with the swipe. Tabs and pager share one current index and both change it through
 * `tabsChange`; each list receives its own index and the current one. The page keeps the mounted
 * lists in a map by index, so that clearing all favourites from the navigation bar can reload the
 * tab on screen. Removing a single item is handled inside its list, without a reload.
 */
import { Br as onShow, Ci as reactive, Di as unref, Ei as toRaw, Et as KorvelTabs_default, Ir as onNavigationBarButtonTap, St as toText, Tt as KorvelPager_default, Wr as usePageScope, a as moniterContent, ci as defineComponent, ct as isSuccess, hi as openBlock, ii as createElementBlock, lt as request, ni as createBlock, nn as platform, si as createVNode, tn as _plugin_vue_export_helper_default, wi as ref, xi as withCtx } from "./index-fZ5kDhxH.js";
import { t as ChannelList_default } from "./ChannelList-C57aBK44.js";
import { t as SavedCard_default } from "./SavedCard-CnlOZClP.js";
import { a as openChecked, n as kvsearch, t as delmyfav } from "./saved-CeDhXKtI.js";
// src/components/sticky-swiper-item-myfav/sticky-swiper-item-myfav.vue?vue&type=script&setup=true&lang.ts
var FAV_LIST_PATH = "/h5/index/getmyfavv2";
// src/components/sticky-swiper-item-myfav/sticky-swiper-item-myfav.vue
var sticky_swiper_item_myfav_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "sticky-swiper-item-myfav",
	props: {
		tabIndex: { default: 0 },
		currentIndex: { default: 0 },
		cateId: { default: 1 }
	},
	setup(__props, { expose: __expose }) {
		const props = __props;
		const inner = ref(null);
		function openinfo(item) {
			openChecked(item, "myfav");
		}
		async function delfav(item) {
			if (!await delmyfav(item)) return;
			// Read after the deletion has been awaited, since the list may have been unmounted in
			// the meantime and `inner` is null then.
			const list = inner.value;
			if (!list) return;
			// A reactive proxy is not equal to the object it wraps, so both sides are unwrapped
			// before they are compared. The search gives -1 if the item has left the list by now.
			const at = list.dataList.findIndex((x) => toRaw(x) === toRaw(item));
			// Removes by position: with three items and `at` 1, items 0 and 2 remain. An
			// equal-looking copy elsewhere in the list would stay.
			if (at >= 0) list.dataList = list.dataList.filter((_x, i) => i !== at);
		}
		// Passes two methods of the inner list on to the parent; `?.` covers the time before it is
		// mounted. The page uses `reload` after clearing.
		__expose({
			reload: (done) => inner.value?.reload(done),
			setSpecialEffects: (headerHeight) => inner.value?.setSpecialEffects(headerHeight)
		});
		return (_ctx, _cache) => {
			return openBlock(), createBlock(ChannelList_default, {
				ref_key: "inner",
				ref: inner,
				class: "korvel-fav-list",
				path: FAV_LIST_PATH,
				filters: { cateid: props.cateId },
				"tab-index": __props.tabIndex,
				"current-index": __props.currentIndex,
				"load-every-show": "",
				"estimated-item-height": 150,
				"empty-text": "还没有收藏的商品哦"
			}, {
				item: withCtx(({ item }) => [createVNode(SavedCard_default, {
					item,
					kind: "fav",
					onOpen: ($event) => openinfo(item),
					onSimilar: ($event) => unref(kvsearch)(item),
					onRemove: ($event) => delfav(item)
				}, null, 8, [
					"item",
					"onOpen",
					"onSimilar",
					"onRemove"
				])]),
				_: 1
			}, 8, [
				"filters",
				"tab-index",
				"current-index"
			]);
		};
	}
}), [["__scopeId", "data-v-3d6e72dd"]]);
// src/pages/myfav/myfav.ts
var FAV_TABS = [
	{
		name: "全部",
		cateid: -1
	},
	{
		name: "淘宝",
		cateid: 1
	},
	{
		name: "京东",
		cateid: 2
	},
	{
		name: "抖音",
		cateid: 3
	},
	{
		name: "拼多多",
		cateid: 4
	},
	{
		name: "唯品会",
		cateid: 5
	}
];
var CLEAR_FAV_PATH = "/h5/index/clearmyfav";
function createFavourites(scope, deps) {
	// Each tab is copied, so changes made through the reactive state do not reach `FAV_TABS`.
	// `current` is a position in this list and not a `cateid`: position 0 has `cateid` -1.
	const state = reactive({
		tabList: FAV_TABS.map((t) => ({ ...t })),
		current: 0
	});
	const toast = (msg) => {
		const t = toText(msg);
		if (t) platform.feedback.toast(t, { icon: "none" });
	};
	function tabsChange(index) {
		state.current = index;
	}
	/** Every tab's favourites go; the shown tab reloads. */
	async function clearmyfav() {
		if (!await platform.feedback.confirm({ content: "确定要清空吗？" })) return;
		const r = await request(CLEAR_FAV_PATH);
		if (!r || scope.disposed) return;
		toast(r.msg);
		// The message above is shown for a refused request too, but a reload follows success
		// alone. `current` is read after the waits, so the tab on screen at this moment is the one
		// reloaded.
		if (isSuccess(r)) deps.reload(state.current);
	}
	function onNavigationBarButtonTap(button) {
		// The button is recognised by its text, so a new label has to be changed here as well.
		if (button?.text === "清空") clearmyfav();
	}
	return {
		state,
		tabsChange,
		clearmyfav,
		onNavigationBarButtonTap,
		onShow: () => void moniterContent()
	};
}
// src/pages/myfav/myfav.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "korvel-myfav" };
// src/pages/myfav/myfav.vue
var myfav_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "myfav",
	setup(__props) {
		// Nothing is rendered from this map, so it need not be reactive.
		const lists = /* @__PURE__ */ new Map();
		// Lets the pager's events reach the tab bar: transitions go to `follow`, the end of the
		// animation to `release`.
		const tabs = ref(null);
		// If no list is registered for the index, `?.` makes the reload do nothing.
		const page = createFavourites(usePageScope(), { reload: (i) => lists.get(i)?.reload() });
		const state = page.state;
		onShow(page.onShow);
		onNavigationBarButtonTap(page.onNavigationBarButtonTap);
		// Gives a ref callback bound to one index. Vue calls it with the instance on mounting and
		// with null on unmounting, so the map holds no list that is gone.
		function listRef(i) {
			return (el) => {
				if (el) lists.set(i, el);
				else lists.delete(i);
			};
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [createVNode(KorvelTabs_default, {
				ref_key: "tabs",
				ref: tabs,
				list: unref(state).tabList,
				"key-name": "name",
				current: unref(state).current,
				"active-color": "#ff0000",
				"inactive-color": "#333333",
				"line-color": "#ff0000",
				mode: "worm",
				bold: false,
				center: "",
				"onUpdate:current": unref(page).tabsChange
			}, null, 8, [
				"list",
				"current",
				"onUpdate:current"
			]), createVNode(KorvelPager_default, {
				class: "pager",
				current: unref(state).current,
				count: unref(state).tabList.length,
				"onUpdate:current": unref(page).tabsChange,
				onTransition: _cache[0] || (_cache[0] = ($event) => tabs.value?.follow($event)),
				onAnimationfinish: _cache[1] || (_cache[1] = ($event) => tabs.value?.release())
			}, {
				default: withCtx(({ index }) => [createVNode(sticky_swiper_item_myfav_default, {
					ref: listRef(index),
					"tab-index": index,
					"current-index": unref(state).current,
					"cate-id": unref(state).tabList[index].cateid
				}, null, 8, [
					"tab-index",
					"current-index",
					"cate-id"
				])]),
				_: 1
			}, 8, [
				"current",
				"count",
				"onUpdate:current"
			])]);
		};
	}
}), [["__scopeId", "data-v-34d4e63f"]]);
export { myfav_default as default };
