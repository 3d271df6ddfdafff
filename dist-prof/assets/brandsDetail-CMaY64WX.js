/*
 * Shows a single brand: its name, logo and remaining time, information rows, a description that
 * folds out, three featured goods and the full goods list. Loading must come first, as it chooses
 * the brand whose id the later requests send. After the first render the header is measured and
 * the information rows are requested. New rows and a folded or unfolded description change the
 * header's size, so both lead to a new measure, and a changed height is passed on to the goods
 * list by a watch.
 */
import { $t as globalData, Ai as toDisplayString, At as brandPromiseImage, Ci as reactive, Di as unref, Dt as KorvelList_default, Fr as onLoad, Oi as normalizeClass, Qr as Fragment, St as toText, Ur as usePage, Zt as glyph, _i as renderList, _t as TITLE_LAYOUTS, bi as watch, ci as defineComponent, ei as computed, fi as nextTick, hi as openBlock, ii as createElementBlock, ki as normalizeStyle, l as openGoods, lt as request, mi as onMounted, ni as createBlock, nn as platform, oi as createTextVNode, ri as createCommentVNode, si as createVNode, ti as createBaseVNode, tn as _plugin_vue_export_helper_default, vt as isEmpty, wi as ref, x as showHbShare, xi as withCtx, xr as navigateBack, xt as titleLines, yt as isRecord } from "./index-fZ5kDhxH.js";
import { t as brandGoods } from "./brand-D-JsOZux.js";
import { n as countdownMs, t as KorvelTimeLeft_default } from "./KorvelTimeLeft-DIaNWXH7.js";
import { t as ChannelList_default } from "./ChannelList-C57aBK44.js";
// src/components/sticky-swiper-item-n-bdetail/BrandGoodsCard.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = ["src"];
var _hoisted_2$1 = { class: "body" };
var _hoisted_3$1 = { class: "title" };
var _hoisted_4$1 = {
	key: 0,
	class: "shop"
};
var _hoisted_5$1 = { class: "korvel-bgoods-line" };
var _hoisted_6$1 = { class: "title" };
var _hoisted_7$1 = { class: "korvel-bgoods-line" };
var _hoisted_8$1 = { class: "tags" };
var _hoisted_9$1 = { class: "coupon" };
var _hoisted_10$1 = { class: "income" };
var _hoisted_11$1 = { class: "value" };
var _hoisted_12$1 = { class: "price" };
var _hoisted_13$1 = { class: "aprice" };
var _hoisted_14$1 = { class: "oprice" };
// src/components/sticky-swiper-item-n-bdetail/BrandGoodsCard.vue
var BrandGoodsCard_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "BrandGoodsCard",
	props: { item: {} },
	emits: ["open"],
	// Like the brand card, this one only emits the record it was given; opening the goods is left
	// to whoever listens.
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		// The template draws the first two lines in rows of their own, because the shop tag shares
		// the first row and leaves less room there. Computing them once serves both rows.
		const lines = computed(() => titleLines(props.item, TITLE_LAYOUTS.brandGoods));
		// shopinfo may be missing. When the text comes out empty, the tag is left out rather than
		// drawn as an empty box.
		const shopType = computed(() => toText(props.item.shopinfo?.shop_type));
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: "korvel-bgoods-card",
				"data-testid": "brand-goods-card",
				onClick: _cache[0] || (_cache[0] = ($event) => emit("open", __props.item))
			}, [createBaseVNode("img", {
				class: "pic",
				src: unref(toText)(__props.item.item_image),
				alt: "",
				loading: "lazy"
			}, null, 8, _hoisted_1$1), createBaseVNode("div", _hoisted_2$1, [
				createBaseVNode("div", _hoisted_3$1, [shopType.value ? (openBlock(), createElementBlock("span", _hoisted_4$1, toDisplayString(shopType.value), 1)) : createCommentVNode("", true), createBaseVNode("span", _hoisted_5$1, toDisplayString(lines.value[0]), 1)]),
				createBaseVNode("div", _hoisted_6$1, [createBaseVNode("span", _hoisted_7$1, toDisplayString(lines.value[1]), 1)]),
				createBaseVNode("div", _hoisted_8$1, [createBaseVNode("span", _hoisted_9$1, toDisplayString(unref(toText)(__props.item.item_coupon)) + "元券", 1), createBaseVNode("span", _hoisted_10$1, [_cache[1] || (_cache[1] = createBaseVNode("span", { class: "label" }, "收益", -1)), createBaseVNode("span", _hoisted_11$1, "￥" + toDisplayString(unref(toText)(__props.item.user_income)), 1)])]),
				createBaseVNode("div", _hoisted_12$1, [
					_cache[2] || (_cache[2] = createBaseVNode("span", { class: "lead" }, "券后价￥", -1)),
					createBaseVNode("span", _hoisted_13$1, toDisplayString(unref(toText)(__props.item.item_aprice)), 1),
					createBaseVNode("span", _hoisted_14$1, "￥" + toDisplayString(unref(toText)(__props.item.item_oprice)), 1)
				]),
				_cache[3] || (_cache[3] = createBaseVNode("div", { class: "foot" }, [createBaseVNode("span", { class: "buy" }, "去抢购")], -1))
			])]);
		};
	}
}), [["__scopeId", "data-v-78812f25"]]);
// src/components/sticky-swiper-item-n-bdetail/sticky-swiper-item-n-bdetail.vue?vue&type=script&setup=true&lang.ts
var ITEM_LIST_PATH = "/h5/brands/getitemlist";
// src/components/sticky-swiper-item-n-bdetail/sticky-swiper-item-n-bdetail.vue
var sticky_swiper_item_n_bdetail_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "sticky-swiper-item-n-bdetail",
	props: {
		tabIndex: { default: 0 },
		currentIndex: { default: 0 },
		brandId: { default: "" },
		listId: { default: "" }
	},
	// Ties ChannelList to one brand's goods and passes the page's two calls on to it.
	setup(__props, { expose: __expose }) {
		const props = __props;
		const inner = ref(null);
		// The page can call only what is exposed here. Both calls are dropped while the inner list
		// is not mounted.
		__expose({
			reload: (done) => inner.value?.reload(done),
			setSpecialEffects: (headerHeight) => inner.value?.setSpecialEffects(headerHeight)
		});
		return (_ctx, _cache) => {
			// The server's type counts from 1 and the tabs from 0, so tab 0 asks for type 1. The
			// brand id serves as filter and as reload-key, so another brand makes the list start
			// over. The open handler comes from ChannelList's slot, not from this component or the
			// page.
			return openBlock(), createBlock(ChannelList_default, {
				ref_key: "inner",
				ref: inner,
				class: "korvel-bdetail-list",
				path: ITEM_LIST_PATH,
				filters: {
					type: props.tabIndex + 1,
					brandid: props.brandId
				},
				"page-size": 20,
				"loading-text": "加载中",
				"auto-load": "",
				"reload-key": __props.brandId,
				"tab-index": __props.tabIndex,
				"current-index": __props.currentIndex,
				"list-id": __props.listId,
				"estimated-item-height": 146
			}, {
				item: withCtx(({ item, open }) => [createVNode(BrandGoodsCard_default, {
					item,
					onOpen: open
				}, null, 8, ["item", "onOpen"])]),
				_: 1
			}, 8, [
				"filters",
				"reload-key",
				"tab-index",
				"current-index",
				"list-id"
			]);
		};
	}
}), [["__scopeId", "data-v-0aaa1037"]]);
// src/pages/brands/brandsDetail.ts
var SORRY_TEXT = "Sorry for error";
/** The brand to show: the handed-over record, or (opened by a link) the query's brand alone. */
function brandOf(slot, query) {
	// A record without a brand_id counts as no record, since the requests on this page are made by
	// that id. With the query alone, the brand has just its two ids, and the header texts, logo
	// and featured goods have nothing to show.
	if (isRecord(slot) && !isEmpty(slot.brand_id)) return slot;
	return {
		brand_id: query.brand_id ?? "",
		mall_type: query.mall_type ?? ""
	};
}
/**
 * Page logic kept apart from the DOM. view supplies measureHeader, which may return null, and
 * endRefresh. Call load before ready, because ready requests data for the brand that load has
 * chosen.
 */
function createBrandDetail(scope, view) {
	const state = reactive({
		brand: {},
		brandinfo: [],
		expanded: false,
		windowHeight: 0,
		statusBarHeight: 0,
		/** px; 600 until measured. */
		headerHeight: 600
	});
	// The goods list component, or null while it is not mounted. Nothing is drawn from it, so it
	// is not part of the reactive state.
	let list = null;
	function load(query) {
		// globalData.brand is what openbdetail stored just before navigating here.
		state.brand = brandOf(globalData.brand, query);
		const info = platform.device.systemInfo();
		// Serves as the height of the goods block until the outer list reports its own viewHeight.
		state.windowHeight = info.windowHeight;
		state.statusBarHeight = info.statusBarHeight;
		// The list is told after nextTick, once the page has been patched for the new height. An
		// equal height triggers nothing.
		scope.add(watch(() => state.headerHeight, () => void nextTick(setListSpecialEffects)));
	}
	/** After the first render: the header's height, then the information rows. */
	function ready() {
		// A first measure without the information rows, so the list has a real height early;
		// getBrandInfo measures again when the rows have arrived.
		measure();
		getBrandInfo();
	}
	function measure() {
		const h = view.measureHeader();
		// Zero is refused along with null and non-finite values, so a header that has no size yet
		// keeps the last good height: the initial 600, or for example 820 from an earlier measure.
		if (h !== null && Number.isFinite(h) && h > 0) state.headerHeight = h;
	}
	async function getBrandInfo() {
		const reply = await request("/h5/brands/getbrandinfo", { brandid: toText(state.brand.brand_id) });
		// disposed is tested after the wait because the user may have left the page meanwhile. A
		// failed reply, or one whose data is no array, leaves the rows as they were.
		if (scope.disposed || !reply || !Array.isArray(reply.data)) return;
		// Entries that are not records are dropped, and both fields are turned into text here, so
		// the template prints them without converting.
		state.brandinfo = reply.data.filter(isRecord).map((r) => ({
			name: toText(r.name),
			text: toText(r.text)
		}));
		// The new rows reach the DOM only with Vue's next patch; measuring at once would give the
		// height without them.
		nextTick(measure);
	}
	function expdesc() {
		state.expanded = !state.expanded;
		// Folding and unfolding both change the header's height. As above, the measure has to wait
		// for the patch.
		nextTick(measure);
	}
	/** "分享赚钱": the brand's poster, asked anew on every tap. */
	async function shareHaibao() {
		// Unlike the channel page, which keeps a poster description from its configuration, this
		// one is fetched at the time of the tap.
		const reply = await request("/h5/brands/gethbconfig", { brandid: toText(state.brand.brand_id) }, { toastRefusal: true });
		// With no data, no poster opens and globalData.drawConfig keeps whatever it held before.
		if (scope.disposed || !reply || isEmpty(reply.data)) return;
		// Stored before the call because showHbShare receives only the scope.
		globalData.drawConfig = reply.data;
		showHbShare(scope);
	}
	function navback() {
		// A step back that is refused is dropped, so no unhandled rejection is left behind.
		navigateBack().catch(() => void 0);
	}
	function sgoods() {
		platform.feedback.toast(SORRY_TEXT, { icon: "none" });
	}
	// Serves the three featured goods in the header. Goods in the list below are opened by
	// ChannelList's own handler.
	function openinfo(item) {
		openGoods(item).catch(() => void 0);
	}
	// Takes the list when it mounts and null when it goes, so later calls see that there is none.
	function registerList(l) {
		list = l;
	}
	function setListSpecialEffects() {
		// Without a list the height is not sent; it stays in state.headerHeight.
		list?.setSpecialEffects(state.headerHeight);
	}
	function onRefresh() {
		// The list ends the spinner through the callback when its reload is done. With no list
		// there is nothing to wait for, so the spinner ends right away. The header and its rows
		// are not fetched again.
		if (list) list.reload(() => view.endRefresh());
		else view.endRefresh();
	}
	return {
		state,
		load,
		ready,
		getBrandInfo,
		expdesc,
		shareHaibao,
		navback,
		sgoods,
		openinfo,
		registerList,
		setListSpecialEffects,
		onRefresh
	};
}
// src/pages/brands/brandsDetail.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "korvel-bdetail",
	"data-testid": "brand-detail"
};
var _hoisted_2 = { class: "row" };
var _hoisted_3 = { class: "title" };
var _hoisted_4 = { class: "who" };
var _hoisted_5 = ["src"];
var _hoisted_6 = { class: "col" };
var _hoisted_7 = { class: "name" };
var _hoisted_8 = { class: "count" };
var _hoisted_9 = { class: "ends" };
var _hoisted_10 = { class: "korvel-iconfont" };
var _hoisted_11 = { class: "tag" };
var _hoisted_12 = { class: "text" };
var _hoisted_13 = { class: "texts" };
var _hoisted_14 = {
	key: 0,
	class: "headline",
	"data-testid": "brand-text"
};
var _hoisted_15 = {
	key: 1,
	class: "exts",
	"data-testid": "brand-text-exts"
};
var _hoisted_16 = {
	key: 0,
	class: "label"
};
var _hoisted_17 = ["aria-label"];
var _hoisted_18 = { class: "hot" };
var _hoisted_19 = ["onClick"];
var _hoisted_20 = ["src"];
var _hoisted_21 = { class: "title" };
var _hoisted_22 = { class: "price" };
var _hoisted_23 = { class: "aprice" };
var _hoisted_24 = { class: "coupon" };
var _hoisted_25 = { class: "volume" };
var _hoisted_26 = ["src"];
/**
 * Shared by the outer refresh list and the goods list inside it, so both take it from here.
 */
var LIST_ID = "korvelBrandDetail";
// src/pages/brands/brandsDetail.vue
var brandsDetail_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "brandsDetail",
	setup(__props) {
		const page = usePage();
		const header = ref(null);
		const outer = ref(null);
		// The refs are read at the time of the call, since they are null during setup. A missing
		// header gives null, which measure ignores.
		const d = createBrandDetail(page.scope, {
			measureHeader: () => platform.device.measure(header.value)?.height ?? null,
			endRefresh: () => outer.value?.endRefresh()
		});
		const state = d.state;
		// load replaces state.brand as a whole, so the template goes through this computed value
		// instead of keeping the first, empty object.
		const b = computed(() => state.brand);
		// Taken from the brand record itself and not from a request. A brand known only by the ids
		// of a link therefore has an empty row here.
		const hot = computed(() => brandGoods(state.brand).slice(0, 3));
		const left = computed(() => countdownMs(state.brand.cdt, 59));
		// The larger of the measured height and the CSS variable wins, with 0 for a variable that
		// is not set: 24 px measured and no variable give 24 px.
		const statusBar = computed(() => `max(${state.statusBarHeight}px, var(--status-bar-height, 0px))`);
		// The glyphs are looked up once in setup because they do not change between renders; the
		// toggle picks between expand and collapse from state.expanded.
		const G = {
			back: glyph("back"),
			menu: glyph("brandMenu"),
			share: glyph("brandShare"),
			expand: glyph("descExpand"),
			collapse: glyph("descCollapse")
		};
		onLoad((query) => d.load(query));
		// Mounted plus one more tick, so the header is in the DOM and patched before ready
		// measures it.
		onMounted(() => void nextTick(() => d.ready()));
		// There is a single list on this page, so one fixed callback is enough and no index is
		// needed. Vue passes null on unmount, which clears the reference.
		function listRef(el) {
			d.registerList(el ?? null);
		}
		// Each _cache slot, 0 to 8, belongs to one handler or one static node, so a new entry
		// needs a free index. The background picture is left undefined when the brand has none,
		// which avoids writing an empty url().
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [createBaseVNode("div", {
				class: "korvel-bdetail-top",
				style: normalizeStyle({
					paddingTop: statusBar.value,
					backgroundImage: b.value.brand_inside_logo ? `url(${unref(toText)(b.value.brand_inside_logo)})` : void 0
				})
			}, [
				createBaseVNode("div", _hoisted_2, [
					createBaseVNode("button", {
						type: "button",
						class: "korvel-iconfont glyph",
						"aria-label": "返回",
						onClick: _cache[0] || (_cache[0] = (...args) => unref(d).navback && unref(d).navback(...args))
					}, toDisplayString(G.back), 1),
					createBaseVNode("span", _hoisted_3, toDisplayString(unref(toText)(b.value.brand_name)), 1),
					createBaseVNode("button", {
						type: "button",
						class: "korvel-iconfont glyph",
						"aria-label": "更多",
						"data-testid": "bdetail-sorry",
						onClick: _cache[1] || (_cache[1] = (...args) => unref(d).sgoods && unref(d).sgoods(...args))
					}, toDisplayString(G.menu), 1)
				]),
				createBaseVNode("div", _hoisted_4, [b.value.brand_logo ? (openBlock(), createElementBlock("img", {
					key: 0,
					class: "logo",
					src: unref(toText)(b.value.brand_logo),
					alt: ""
				}, null, 8, _hoisted_5)) : createCommentVNode("", true), createBaseVNode("div", _hoisted_6, [
					createBaseVNode("div", _hoisted_7, toDisplayString(unref(toText)(b.value.brand_name)), 1),
					createBaseVNode("div", _hoisted_8, "共" + toDisplayString(unref(toText)(b.value.online_goods)) + "款活动商品", 1),
					createBaseVNode("div", _hoisted_9, [_cache[4] || (_cache[4] = createTextVNode("距活动结束 ", -1)), createVNode(KorvelTimeLeft_default, {
						time: left.value,
						"font-size": 24,
						color: "#ffffff",
						background: "#000000",
						"separator-color": "#ffffff"
					}, null, 8, ["time"])])
				])]),
				createBaseVNode("button", {
					type: "button",
					class: "pill",
					"data-testid": "bdetail-share",
					onClick: _cache[2] || (_cache[2] = (...args) => unref(d).shareHaibao && unref(d).shareHaibao(...args))
				}, [createBaseVNode("span", _hoisted_10, toDisplayString(G.share), 1), _cache[5] || (_cache[5] = createTextVNode("分享赚钱", -1))])
			], 4), createVNode(KorvelList_default, {
				ref_key: "outer",
				ref: outer,
				class: "korvel-bdetail-list",
				"refresher-only": "",
				"list-id": LIST_ID,
				"show-back-to-top": false,
				virtual: false,
				onRefresh: unref(d).onRefresh
			}, {
				default: withCtx(({ viewHeight }) => [createBaseVNode("div", {
					ref_key: "header",
					ref: header,
					class: "korvel-bdetail-header"
				}, [
					(openBlock(true), createElementBlock(Fragment, null, renderList(unref(state).brandinfo, (r, i) => {
						// The rows carry no id, so the position is the key; the whole array is
						// replaced when a reply arrives.
						return openBlock(), createElementBlock("div", {
							key: i,
							class: "info",
							"data-testid": "brand-info"
						}, [createBaseVNode("span", _hoisted_11, toDisplayString(r.name), 1), createBaseVNode("span", _hoisted_12, toDisplayString(r.text), 1)]);
					}), 128)),
					createBaseVNode("div", _hoisted_13, [unref(toText)(b.value.brand_text) !== "" ? (openBlock(), createElementBlock("span", _hoisted_14, toDisplayString(unref(toText)(b.value.brand_text)), 1)) : createCommentVNode("", true), unref(toText)(b.value.brand_text_exts) !== "" ? (openBlock(), createElementBlock("span", _hoisted_15, toDisplayString(unref(toText)(b.value.brand_text_exts)), 1)) : createCommentVNode("", true)]),
					unref(toText)(b.value.simple_label) ? (openBlock(), createElementBlock("div", _hoisted_16, toDisplayString(unref(toText)(b.value.simple_label)), 1)) : createCommentVNode("", true),
					createBaseVNode("div", {
						class: normalizeClass(["desc", { expanded: unref(state).expanded }]),
						"data-testid": "brand-desc"
					}, toDisplayString(unref(toText)(b.value.brandDesc)), 3),
					createBaseVNode("div", {
						class: "toggle korvel-iconfont",
						role: "button",
						"aria-label": unref(state).expanded ? "收起" : "展开",
						"data-testid": "desc-toggle",
						onClick: _cache[3] || (_cache[3] = (...args) => unref(d).expdesc && unref(d).expdesc(...args))
					}, toDisplayString(unref(state).expanded ? G.collapse : G.expand), 9, _hoisted_17),
					_cache[8] || (_cache[8] = createBaseVNode("div", { class: "heading" }, [createBaseVNode("span", null, "爆款推荐")], -1)),
					createBaseVNode("div", _hoisted_18, [(openBlock(true), createElementBlock(Fragment, null, renderList(hot.value, (g, i) => {
						return openBlock(), createElementBlock("div", {
							key: i,
							class: "item",
							"data-testid": "hot-goods",
							// Hands over the goods record as it came with the brand, without
							// converting its fields; toText is applied only to what is displayed.
							onClick: ($event) => unref(d).openinfo(g)
						}, [
							createBaseVNode("img", {
								src: unref(toText)(g.item_image),
								alt: ""
							}, null, 8, _hoisted_20),
							createBaseVNode("div", _hoisted_21, toDisplayString(unref(toText)(g.item_dtitle)), 1),
							createBaseVNode("div", _hoisted_22, [createBaseVNode("span", _hoisted_23, "￥" + toDisplayString(unref(toText)(g.item_aprice)), 1), createBaseVNode("span", _hoisted_24, toDisplayString(unref(toText)(g.item_coupon)) + "元券", 1)]),
							createBaseVNode("div", _hoisted_25, [
								_cache[6] || (_cache[6] = createTextVNode("爆抢", -1)),
								createBaseVNode("b", null, toDisplayString(unref(toText)(g.item_volume)), 1),
								_cache[7] || (_cache[7] = createTextVNode("件", -1))
							])
						], 8, _hoisted_19);
					}), 128))]),
					createBaseVNode("img", {
						class: "promise",
						src: unref(brandPromiseImage),
						alt: ""
					}, null, 8, _hoisted_26)
				], 512), createBaseVNode("div", {
					class: "korvel-bdetail-goods korvel-px-goods",
					style: normalizeStyle({ height: (viewHeight || unref(state).windowHeight) + "px" })
				}, [createVNode(sticky_swiper_item_n_bdetail_default, {
					ref: listRef,
					"tab-index": 0,
					"current-index": 0,
					"brand-id": unref(toText)(b.value.brand_id),
					"list-id": LIST_ID
				}, null, 8, ["brand-id"])], 4)]),
				_: 1
			}, 8, ["onRefresh"])]);
		};
	}
}), [["__scopeId", "data-v-3eabc497"]]);
export { brandsDetail_default as default };
