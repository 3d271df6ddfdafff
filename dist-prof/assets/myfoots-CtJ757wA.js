/*
 * Shows the footprint list with a navigation bar button that clears it. The page wraps a list
 * component, which in turn wraps the generic channel list and supplies the path, the category
 * filter and the card for an item. Data flows down as props, while a reload travels the other way,
 * from the page object through the exposed `reload` of each layer. Clearing asks for confirmation
 * first and reloads only when the server reports that something was removed.
 */
import { Br as onShow, Di as unref, Ir as onNavigationBarButtonTap, St as toText, Wr as usePageScope, a as moniterContent, ci as defineComponent, hi as openBlock, ii as createElementBlock, lt as request, ni as createBlock, nn as platform, si as createVNode, tn as _plugin_vue_export_helper_default, wi as ref, xi as withCtx } from "./index-fZ5kDhxH.js";
import { t as ChannelList_default } from "./ChannelList-C57aBK44.js";
import { t as SavedCard_default } from "./SavedCard-CnlOZClP.js";
import { n as kvsearch, o as openFootprint } from "./saved-CeDhXKtI.js";
// src/components/sticky-swiper-item-myfoots/sticky-swiper-item-myfoots.vue?vue&type=script&setup=true&lang.ts
var FOOTS_LIST_PATH = "/h5/index/getmyfootsv2";
// src/components/sticky-swiper-item-myfoots/sticky-swiper-item-myfoots.vue
var sticky_swiper_item_myfoots_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "sticky-swiper-item-myfoots",
	props: {
		tabIndex: { default: 0 },
		currentIndex: { default: 0 },
		cateId: { default: -1 }
	},
	setup(__props, { expose: __expose }) {
		const props = __props;
		const inner = ref(null);
		// A parent can reach only these two methods, both forwarded to the inner list. Before that
		// list is mounted `inner.value` is null, so a call does nothing and `done` is not called.
		__expose({
			reload: (done) => inner.value?.reload(done),
			setSpecialEffects: (headerHeight) => inner.value?.setSpecialEffects(headerHeight)
		});
		return (_ctx, _cache) => {
			return openBlock(), createBlock(ChannelList_default, {
				ref_key: "inner",
				ref: inner,
				class: "korvel-foots-list",
				path: FOOTS_LIST_PATH,
				filters: { cateid: props.cateId },
				"tab-index": __props.tabIndex,
				"current-index": __props.currentIndex,
				"load-every-show": "",
				"estimated-item-height": 150,
				"empty-text": "还没有浏览记录哦"
			}, {
				item: withCtx(({ item }) => [createVNode(SavedCard_default, {
					item,
					kind: "foot",
					onOpen: ($event) => unref(openFootprint)(item),
					onSimilar: ($event) => unref(kvsearch)(item)
				}, null, 8, [
					"item",
					"onOpen",
					"onSimilar"
				])]),
				_: 1
			}, 8, [
				"filters",
				"tab-index",
				"current-index"
			]);
		};
	}
}), [["__scopeId", "data-v-c629088f"]]);
// src/pages/myfoots/myfoots.ts
var FOOT_TABS = [{
	cateid: -1,
	name: "全部"
}];
var CLEAR_FOOTS_PATH = "/h5/index/clearmyfoots";
/** `data` of a clear answer: how many footprints went. */
var cleared = (data) => Number(data) > 0;
function createFootprints(scope, deps) {
	async function clearmyfoots() {
		// A declined dialog ends here, before any request is sent.
		if (!await platform.feedback.confirm({ content: "确定要清空吗？" })) return;
		const r = await request(CLEAR_FOOTS_PATH);
		// The page may have been closed while the request ran, so its scope is checked again
		// before the list or a toast is touched.
		if (!r || scope.disposed) return;
		// A count of 3 or "3" reloads. 0, null (converted to 0) and undefined (converted to NaN)
		// all fail the test and leave the list as it is; the server's message is still shown
		// either way.
		if (cleared(r.data)) deps.reload();
		const msg = toText(r.msg);
		if (msg) scope.timeout(() => platform.feedback.toast(msg, { icon: "none" }), 200);
	}
	function onNavigationBarButtonTap(button) {
		// The button is recognised by its exact caption, so a changed caption in the page
		// configuration must be changed here too.
		if (button?.text === "清空") clearmyfoots();
	}
	return {
		clearmyfoots,
		onNavigationBarButtonTap,
		onShow: () => void moniterContent()
	};
}
// src/pages/myfoots/myfoots.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "korvel-myfoots" };
// src/pages/myfoots/myfoots.vue
var myfoots_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "myfoots",
	setup(__props) {
		const list = ref(null);
		// `list.value` is read when the reload happens, not now: during setup the child is not
		// mounted and the ref is still null.
		const page = createFootprints(usePageScope(), { reload: () => list.value?.reload() });
		onShow(page.onShow);
		onNavigationBarButtonTap(page.onNavigationBarButtonTap);
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [createVNode(sticky_swiper_item_myfoots_default, {
				ref_key: "list",
				ref: list,
				"tab-index": 0,
				"current-index": 0,
				"cate-id": unref(FOOT_TABS)[0].cateid
			}, null, 8, ["cate-id"])]);
		};
	}
}), [["__scopeId", "data-v-c892bfae"]]);
export { myfoots_default as default };
