/*
 * Draws a pet channel home page: a header with search, image swiper, text boxes, grid, ads and a
 * ranking link, above a tab bar and a pager with one list per tab. State and actions come from
 * createPetsPage; the component gives it two callbacks and turns page events and taps into calls
 * on it. Tab bar and pager read the same current index and report changes through the same
 * setCurrent, so one value drives both. Lists are handed to the channel through registerList as
 * they mount. The image swiper is defined here too and passes a tapped entry up to the page.
 */
import { Ai as toDisplayString, Br as onShow, Di as unref, Dt as KorvelList_default, Et as KorvelTabs_default, Fr as onLoad, Ir as onNavigationBarButtonTap, Oi as normalizeClass, Qr as Fragment, St as toText, Tt as KorvelPager_default, Ur as usePage, _i as renderList, bn as Icon, ci as defineComponent, dn as SwipeItem, ei as computed, fn as Swipe, hi as openBlock, ii as createElementBlock, ki as normalizeStyle, ni as createBlock, nn as platform, ri as createCommentVNode, si as createVNode, sn as layoutUnits, ti as createBaseVNode, tn as _plugin_vue_export_helper_default, wi as ref, xi as withCtx, yt as isRecord } from "./index-fZ5kDhxH.js";
import { t as Search } from "./style-BW9aJNrp.js";
import { i as sticky_swiper_item_n_default, t as createPetsPage } from "./pets-D7DgaNsJ.js";
// src/components/korvelSwiper/korvelSwiper.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = ["src"];
var _hoisted_2$1 = {
	key: 1,
	class: "marks"
};
// src/components/korvelSwiper/korvelSwiper.vue
var korvelSwiper_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "korvelSwiper",
	props: {
		items: { default: () => [] },
		width: { default: 680 },
		height: { default: 300 },
		iawidth: { default: 38 }
	},
	emits: ["tap"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		// Entries that are not records are dropped and a value that is no array counts as empty,
		// so the template can read e.image without checks. The length after this filter decides
		// what is drawn: with 0 entries nothing, with 1 only the swipe, from 2 on the marks as
		// well.
		const entries = computed(() => Array.isArray(props.items) ? props.items.filter(isRecord) : []);
		// Index of the slide on show, written by the swipe's change event and compared with each
		// mark's own index.
		const at = ref(0);
		// Accepts a size only when it reads as a finite number above zero, otherwise gives d. So
		// "750" gives 750, while 0, null, -5 and "abc" give the fallback, such as 680 for the
		// width. Prop defaults step in only for undefined, so the other bad values have to be
		// caught here.
		const n = (v, d) => Number.isFinite(Number(v)) && Number(v) > 0 ? Number(v) : d;
		return (_ctx, _cache) => {
			const _component_van_swipe_item = SwipeItem;
			const _component_van_swipe = Swipe;
			return openBlock(), createElementBlock("div", {
				class: "korvel-swiper",
				style: normalizeStyle({
					width: unref(layoutUnits)(n(__props.width, 680)),
					height: unref(layoutUnits)(n(__props.height, 300))
				}),
				"data-testid": "korvel-swiper"
			}, [entries.value.length ? (openBlock(), createBlock(_component_van_swipe, {
				key: 0,
				autoplay: 4e3,
				loop: "",
				"show-indicators": false,
				onChange: _cache[0] || (_cache[0] = ($event) => at.value = $event)
			}, {
				default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(entries.value, (e, i) => {
					return openBlock(), createBlock(_component_van_swipe_item, {
						key: i,
						// Emits the entry record instead of the click event, because the page
						// binds navto2 directly to tap and that handler takes a record.
						onClick: ($event) => emit("tap", e)
					}, {
						default: withCtx(() => [createBaseVNode("img", {
							src: unref(toText)(e.image),
							alt: ""
						}, null, 8, _hoisted_1$1)]),
						_: 2
					}, 1032, ["onClick"]);
				}), 128))]),
				_: 1
			})) : createCommentVNode("", true), entries.value.length > 1 ? (openBlock(), createElementBlock("div", _hoisted_2$1, [(openBlock(true), createElementBlock(Fragment, null, renderList(entries.value, (_, i) => {
				// Only the mark of the current slide gets an inline width. For the others the
				// style is undefined, which takes the width off again once the swipe moves on.
				return openBlock(), createElementBlock("i", {
					key: i,
					class: normalizeClass({ on: i === at.value }),
					style: normalizeStyle(i === at.value ? { width: unref(layoutUnits)(n(__props.iawidth, 38)) } : void 0)
				}, null, 6);
			}), 128))])) : createCommentVNode("", true)], 4);
		};
	}
}), [["__scopeId", "data-v-8d8f9b0f"]]);
// src/pages/pets/pets.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "pets",
	"data-testid": "pets"
};
var _hoisted_2 = {
	class: "pets-gbox",
	"data-testid": "pets-gbox"
};
var _hoisted_3 = { class: "top" };
var _hoisted_4 = { class: "bottom" };
var _hoisted_5 = { class: "pets-grid" };
/**
 * Lists like this name the props of an element that may change between renders. Vue compares only
 * the named ones when it updates the element, so a new binding must be added to its list or it
 * will go stale.
 */
var _hoisted_6 = ["onClick"];
var _hoisted_7 = ["src"];
var _hoisted_8 = { class: "pets-ads" };
var _hoisted_9 = ["src", "onClick"];
/**
 * Given to the outer list and to the list of every tab, so both sides must keep using this one
 * constant.
 */
var LIST_ID = "korvelChannelList";
// src/pages/pets/pets.vue
var pets_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "pets",
	setup(__props) {
		const page = usePage();
		const header = ref(null);
		const outer = ref(null);
		const tabs = ref(null);
		// Both callbacks look up their ref when called, because header and outer are null until
		// the page has mounted. Until then endRefresh does nothing. measureHeader gives null when
		// there is no measurement, so the receiver can tell that apart from a height of 0.
		const pets = createPetsPage(page.scope, {
			measureHeader: () => platform.device.measure(header.value)?.height ?? null,
			endRefresh: () => outer.value?.endRefresh()
		});
		const s = pets.state;
		// Page content is read from s and tab data from c. Both are picked up once here, so
		// updates must change fields on these objects; replacing a whole state object would leave
		// the template reading the old one.
		const c = pets.channel.state;
		// Text in the search field while it is being typed. It reaches the page logic only through
		// confirm on search; the lists get their words from s.kwords instead.
		const typed = ref("");
		onLoad(() => pets.load());
		onShow(() => pets.show());
		onNavigationBarButtonTap(() => pets.shareHaibao());
		// Filtering comes before rendering, so the index used as key counts only the kept records:
		// of [a, null, b], b gets key 1.
		const records = (v) => Array.isArray(v) ? v.filter(isRecord) : [];
		// Turns one box entry into texts by position. An entry that is no array becomes three
		// empty texts, so indexing the result cannot throw. A shorter array leaves the missing
		// positions undefined, which toDisplayString shows as blank.
		const box = (entry) => Array.isArray(entry) ? entry.map(toText) : [
			"",
			"",
			""
		];
		// Builds a new ref function on each render, and Vue calls it again with the list instance
		// after an update and with null on unmount. registerList must therefore accept the same
		// instance repeatedly for one tab.
		function listRef(i) {
			return (el) => pets.channel.registerList(i, el ?? null);
		}
		// Empties the field first, then tells the page logic, so the field is already blank
		// whatever clear does next.
		function onClear() {
			typed.value = "";
			pets.clear();
		}
		// Handlers stored in _cache are created once and reused, which spares the children a
		// changed prop on every render. They may use only things that last as long as the
		// component, such as typed or tabs. Handlers that need a loop variable, as in the grid,
		// are created per item instead.
		return (_ctx, _cache) => {
			const _component_van_search = Search;
			const _component_van_icon = Icon;
			// The outer list wraps header and tabs together and answers a pull with
			// channel.onRefresh. Its slot supplies viewHeight for the tab area; when that is 0 or
			// unset, pageHeight is used, so 0 and 600 give "600px". While the pager is dragged,
			// tabs.follow moves along with it, and tabs.release ends that when the animation
			// finishes.
			return openBlock(), createElementBlock("div", _hoisted_1, [createVNode(KorvelList_default, {
				ref_key: "outer",
				ref: outer,
				class: "pets-outer",
				"refresher-only": "",
				"list-id": LIST_ID,
				"show-back-to-top": false,
				virtual: false,
				onRefresh: _cache[5] || (_cache[5] = ($event) => unref(pets).channel.onRefresh())
			}, {
				default: withCtx(({ viewHeight }) => [createBaseVNode("div", {
					ref_key: "header",
					ref: header,
					class: "pets-header"
				}, [
					createVNode(_component_van_search, {
						modelValue: typed.value,
						"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => typed.value = $event),
						class: "pets-search",
						shape: "round",
						"clear-trigger": "always",
						placeholder: "搜索猫粮、狗粮、猫砂等宠物好物",
						onSearch: _cache[1] || (_cache[1] = ($event) => unref(pets).confirm(typed.value)),
						onClear
					}, null, 8, ["modelValue"]),
					createVNode(korvelSwiper_default, {
						items: unref(s).swiperItems,
						width: unref(s).swiperCfg.width,
						height: unref(s).swiperCfg.height,
						iawidth: unref(s).swiperCfg.iawidth,
						onTap: unref(pets).navto2
					}, null, 8, [
						"items",
						"width",
						"height",
						"iawidth",
						"onTap"
					]),
					createBaseVNode("div", _hoisted_2, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(s).gboxList, (b, i) => {
						// Position 0 is the small text on top, 1 the bold text beside it and 2 the
						// line below.
						return openBlock(), createElementBlock("div", {
							key: i,
							class: "box"
						}, [createBaseVNode("div", _hoisted_3, [createBaseVNode("span", null, toDisplayString(box(b)[0]), 1), createBaseVNode("b", null, toDisplayString(box(b)[1]), 1)]), createBaseVNode("div", _hoisted_4, toDisplayString(box(b)[2]), 1)]);
					}), 128))]),
					createBaseVNode("div", _hoisted_5, [(openBlock(true), createElementBlock(Fragment, null, renderList(records(unref(s).gridsItems), (g, i) => {
						return openBlock(), createElementBlock("div", {
							key: i,
							class: "cell",
							"data-testid": "pets-grid",
							// The whole record is passed on, as for swiper entries and ads, so
							// navto2 alone decides where it leads.
							onClick: ($event) => unref(pets).navto2(g)
						}, [createBaseVNode("img", {
							src: unref(toText)(g.image),
							alt: ""
						}, null, 8, _hoisted_7), createBaseVNode("span", null, toDisplayString(unref(toText)(g.title)), 1)], 8, _hoisted_6);
					}), 128))]),
					createBaseVNode("div", _hoisted_8, [(openBlock(true), createElementBlock(Fragment, null, renderList(records(unref(s).gridads), (a, i) => {
						// Each ad is a bare image with its own click handler; it has no title, and
						// alt is empty.
						return openBlock(), createElementBlock("img", {
							key: i,
							src: unref(toText)(a.image),
							alt: "",
							onClick: ($event) => unref(pets).navto2(a)
						}, null, 8, _hoisted_9);
					}), 128))]),
					createBaseVNode("div", {
						class: "pets-rank",
						role: "link",
						"data-testid": "pets-rank",
						onClick: _cache[2] || (_cache[2] = ($event) => unref(pets).navtopetsrank())
					}, [
						_cache[6] || (_cache[6] = createBaseVNode("b", null, "宠物好物榜", -1)),
						_cache[7] || (_cache[7] = createBaseVNode("span", null, "铲屎官都在买的实时热销", -1)),
						createVNode(_component_van_icon, { name: "arrow" })
					])
				], 512), createBaseVNode("div", {
					class: "pets-lists korvel-px-lists",
					style: normalizeStyle({ height: (viewHeight || unref(c).pageHeight) + "px" })
				}, [createVNode(KorvelTabs_default, {
					ref_key: "tabs",
					ref: tabs,
					list: unref(c).tabList,
					current: unref(c).current,
					"active-color": "#333333",
					"inactive-color": "#666666",
					"line-color": "#FF5000",
					height: 80,
					gutter: 26,
					"onUpdate:current": unref(pets).channel.setCurrent
				}, null, 8, [
					"list",
					"current",
					"onUpdate:current"
				]), createVNode(KorvelPager_default, {
					class: "pets-pager",
					current: unref(c).current,
					count: unref(c).tabList.length,
					"onUpdate:current": unref(pets).channel.setCurrent,
					onTransition: _cache[3] || (_cache[3] = ($event) => tabs.value?.follow($event)),
					onAnimationfinish: _cache[4] || (_cache[4] = ($event) => tabs.value?.release())
				}, {
					default: withCtx(({ index }) => [createVNode(sticky_swiper_item_n_default, {
						ref: listRef(index),
						"tab-index": index,
						"current-index": unref(c).current,
						kwords: unref(s).kwords,
						"list-id": LIST_ID,
						"data-list": index
					}, null, 8, [
						"tab-index",
						"current-index",
						"kwords",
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
}), [["__scopeId", "data-v-71af9678"]]);
export { pets_default as default };
