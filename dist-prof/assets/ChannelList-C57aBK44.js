/*
 * Shows one channel's goods as a paged list, usually as one tab among several. The request
 * function built from the path and filters goes into a list feed; the list component asks that
 * feed for pages through its query event and hands the rows back through its model value. The list
 * never loads by itself: mounting, a change of the current tab, a new reload key or a parent's
 * call to reload starts it. The feed and the reloads both reach the list through one ref, which is
 * empty until mount.
 */
import { Di as unref, Dt as KorvelList_default, R as createListFeed, ai as createSlots, bi as watch, ci as defineComponent, fi as nextTick, hi as openBlock, l as openGoods, lt as request, mi as onMounted, ni as createBlock, nn as platform, tn as _plugin_vue_export_helper_default, vi as renderSlot, wi as ref, xi as withCtx } from "./index-fZ5kDhxH.js";
function createChannelFeed(options) {
	// Only null or undefined takes the default text; an empty string stays empty and means a
	// request without a loading message.
	const loading = options.loading ?? "加载中..";
	// The filters are asked for again at each request, so a later page uses their present values.
	// They are spread last, so a filter called pageno or pagesize would replace the paging value.
	const ask = (pageNo, pageSize) => request(options.path, {
		pageno: pageNo,
		pagesize: pageSize,
		...options.filters?.() ?? {}
	}, loading ? {
		loading,
		mask: false
	} : {});
	// The loading message is hidden here only when endLoading is set and the text is empty, that
	// is, when the requests show no message of their own. finally runs after success and failure
	// alike and passes the outcome on unchanged.
	const fetch = !options.endLoading || loading ? ask : (pageNo, pageSize) => ask(pageNo, pageSize).finally(() => platform.feedback.hideLoading());
	return {
		...createListFeed({
			fetch,
			control: options.control,
			defer: options.defer
		}),
		fetch
	};
}
// src/components/channel-list/ChannelList.vue
var ChannelList_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "ChannelList",
	props: {
		tabIndex: { default: 0 },
		currentIndex: { default: 0 },
		path: {},
		filters: { default: () => ({}) },
		loadingText: { default: "加载中.." },
		endLoading: {
			type: Boolean,
			default: false
		},
		pageSize: { default: void 0 },
		loadEveryShow: {
			type: Boolean,
			default: false
		},
		autoLoad: {
			type: Boolean,
			default: false
		},
		reloadKey: { default: void 0 },
		listId: { default: "" },
		showBackToTop: {
			type: Boolean,
			default: true
		},
		virtual: {
			type: Boolean,
			default: true
		},
		columns: { default: 1 },
		estimatedItemHeight: { default: void 0 },
		itemKey: { default: void 0 },
		emptyText: { default: void 0 }
	},
	setup(__props, { expose: __expose }) {
		const props = __props;
		const list = ref(null);
		const dataList = ref([]);
		const stickyOffset = ref(void 0);
		const sticky = ref(void 0);
		// The path, loading text and endLoading are read once at setup, so changing those props
		// later does not reach the feed; a new path needs a new instance.
		const feed = createChannelFeed({
			path: props.path,
			// A function rather than a value, so that each request sees the current filters prop.
			filters: () => props.filters,
			loading: props.loadingText,
			endLoading: props.endLoading,
			// Passed as a function because the list ref is still null at this point.
			control: () => list.value
		});
		// With loadEveryShow each arrival on this tab reloads page 1, after nextTick so that the
		// pending render is done. Otherwise the feed decides from both indexes whether to load.
		function shown(current) {
			if (props.loadEveryShow) {
				if (current === props.tabIndex) nextTick(() => list.value?.reload());
			} else feed.showTab(current, props.tabIndex);
		}
		// autoLoad loads at mount even when another tab is current; without it the first load goes
		// through the same path as a tab change.
		onMounted(() => {
			if (props.autoLoad) list.value?.reload();
			else shown(props.currentIndex);
		});
		watch(() => props.currentIndex, (i) => shown(i));
		// Waiting for the tick lets filters changed together with the key reach the props before
		// the request is built.
		watch(() => props.reloadKey, () => void nextTick(() => list.value?.reload()));
		/** The goods detail with this item (the default card tap). */
		function openinfo(item) {
			// A failed opening leaves the user on the list, without an unhandled rejection.
			openGoods(item).catch(() => void 0);
		}
		__expose({
			/** Page 1 again; `done` runs after it and after every later answer until the next reload. */
			reload: (done) => feed.reload(done),
			// The list gets its list-id and sticky offset only from this call; until then both are
			// undefined, even when listId is set.
			setSpecialEffects(headerHeight) {
				stickyOffset.value = headerHeight;
				sticky.value = props.listId;
			},
			scrollToTop: () => list.value?.scrollToTop(),
			openinfo,
			firstLoaded: feed.firstLoaded,
			dataList
		});
		// Rows are drawn by the parent's item slot, which also receives openinfo as open. The
		// header slot is passed on only when the parent supplies one, so the list can tell a
		// missing header from an empty one.
		return (_ctx, _cache) => {
			return openBlock(), createBlock(KorvelList_default, {
				ref_key: "list",
				ref: list,
				modelValue: dataList.value,
				"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => dataList.value = $event),
				class: "korvel-channel-list",
				"page-size": __props.pageSize,
				"auto-load": false,
				"show-back-to-top": __props.showBackToTop,
				virtual: __props.virtual,
				columns: __props.columns,
				"estimated-item-height": __props.estimatedItemHeight,
				"item-key": __props.itemKey,
				"empty-text": __props.emptyText,
				"list-id": sticky.value,
				"sticky-offset": stickyOffset.value,
				onQuery: unref(feed).queryList
			}, createSlots({
				item: withCtx(({ item, index }) => [renderSlot(_ctx.$slots, "item", {
					item,
					index,
					open: openinfo
				}, void 0, true)]),
				_: 2
			}, [_ctx.$slots.header ? {
				name: "header",
				fn: withCtx(() => [renderSlot(_ctx.$slots, "header", {}, void 0, true)]),
				key: "0"
			} : void 0]), 1032, [
				"modelValue",
				"page-size",
				"show-back-to-top",
				"virtual",
				"columns",
				"estimated-item-height",
				"item-key",
				"empty-text",
				"list-id",
				"sticky-offset",
				"onQuery"
			]);
		};
	}
}), [["__scopeId", "data-v-a923cda2"]]);
export { ChannelList_default as t };
