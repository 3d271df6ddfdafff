/*
 * Draws a two-column category browser from a product table held in the module: categories on the
 * left, their products under headings on the right. The page logic only writes anchor ids into
 * reactive state; the component watches those ids and scrolls the matching column. A tap on a
 * category or a search moves the right column, and scrolling the right column by hand moves the
 * left one. A counter of running jumps keeps the two from chasing each other.
 */
import { t as Search } from "./style-BW9aJNrp.js";
import { Ai as toDisplayString, Ci as reactive, Di as unref, It as imageHost, Oi as normalizeClass, Qr as Fragment, Wr as usePageScope, _i as renderList, bi as watch, bn as Icon, ci as defineComponent, fi as nextTick, hi as openBlock, ii as createElementBlock, ki as normalizeStyle, nn as platform, si as createVNode, ti as createBaseVNode, tn as _plugin_vue_export_helper_default, wi as ref, xr as navigateBack, zr as onReady } from "./index-fZ5kDhxH.js";
/** Two characters for the drawn picture: the end of the name before any size or count. */
function label(name) {
	// Cuts from the first ASCII digit or letter: "抽纸24包整箱" leaves "抽纸". A name that starts with
	// one, such as "A5活页笔记本", leaves nothing, so the whole name is used and gives "记本".
	const words = name.replace(/[0-9A-Za-z].*$/, "");
	return (words.length >= 2 ? words : name).slice(-2);
}
/**
 * Keys become "cate1products" and so on, which productsOf rebuilds to look a list up. A product id
 * is the category id plus the two-digit position: the second product of category 10 is "1002", the
 * first of category 1 is "101". The fixed two digits keep ids unique up to 99 products in a
 * category.
 */
var allProducts = Object.fromEntries(Object.entries({
	1: [
		["爆款冰丝凉席三件套", "89.00"],
		["网红零食大礼包", "39.90"],
		["家用电动牙刷", "129.00"],
		["懒人手机支架", "12.80"]
	],
	2: [
		["洗衣凝珠100颗", "29.90"],
		["抽纸24包整箱", "35.80"],
		["厨房湿巾80抽", "9.90"]
	],
	3: [
		["经典帆布双肩包", "199.00"],
		["真皮商务腰带", "259.00"],
		["复古石英手表", "468.00"]
	],
	4: [
		["轻薄羽绒服", "299.00"],
		["双面呢大衣", "659.00"],
		["连帽风衣外套", "239.00"],
		["针织开衫", "129.00"]
	],
	5: [
		["车载手机支架", "29.00"],
		["汽车香薰摆件", "45.00"],
		["车用吸尘器", "119.00"]
	],
	6: [
		["儿童保温水杯", "69.00"],
		["益智积木桶", "89.00"],
		["婴儿湿巾10包", "49.90"]
	],
	7: [
		["中性笔12支装", "15.90"],
		["A5活页笔记本", "19.80"],
		["桌面收纳盒", "25.00"]
	],
	8: [
		["纯棉POLO衫", "99.00"],
		["商务休闲裤", "159.00"],
		["速干运动T恤", "59.00"]
	],
	9: [
		["法式复古连衣裙", "189.00"],
		["高腰阔腿裤", "119.00"],
		["雪纺衬衫", "89.00"],
		["防晒开衫", "79.00"]
	],
	10: [
		["无线蓝牙鼠标", "59.00"],
		["机械键盘", "229.00"],
		["笔记本散热支架", "69.00"]
	],
	11: [
		["永生花礼盒", "168.00"],
		["香薰蜡烛礼盒", "99.00"],
		["巧克力礼盒", "128.00"]
	],
	12: [
		["多功能收纳袋", "19.90"],
		["折叠雨伞", "35.00"],
		["旅行分装瓶", "22.00"]
	]
}).map(([cateid, list]) => [`cate${cateid}products`, list.map(([name, price], i) => ({
	productId: `${cateid}${String(i + 1).padStart(2, "0")}`,
	name,
	img: `${imageHost}/icon/${encodeURIComponent(label(name))}.svg`,
	price
}))]));
// src/pages/brands/brandCates.ts
var mainCate = [
	"热门推荐",
	"促销打折",
	"国际名牌",
	"大衣外套",
	"汽车用品",
	"儿童用品",
	"文具用品",
	"精品男装",
	"精品女装",
	"电脑办公",
	"礼品鲜花",
	"其他商品"
].map((name, i) => ({
	cateid: i + 1,
	name
}));
/**
 * An id without a list gives an empty array, so the template can loop over the result unchecked.
 */
var productsOf = (cateid) => allProducts[`cate${cateid}products`] ?? [];
/** The first product, in the order of the product lists, whose name holds the keyword; the empty keyword finds the first. */
function findProduct(keyword) {
	// The match is case-sensitive and may fall anywhere in the name: "湿巾" finds product 203 before
	// 603, as category 2 is listed first. An empty string is part of any name, hence the first
	// product.
	for (const list of Object.values(allProducts)) for (const p of list) if (p.name.includes(keyword)) return p;
	// Null tells search to leave the columns where they are.
	return null;
}
/**
 * Page logic without DOM access: heights come through deps.measure, which may return null, and
 * scrolling is asked for by writing a target id.
 */
function createBrandCates(scope, deps) {
	const state = reactive({
		currentCateIndex: 1,
		/** The element each column scrolls to: "cate-<id>" or "product-<id>". */
		leftTarget: "cate-1",
		rightTarget: "",
		mainHeight: 500
	});
	function ready() {
		// Measuring waits one second so that the layout can settle. With a body of 800 and a band
		// of 54 the columns become 746 high; a missing element or a difference of zero or less
		// keeps the 500 set above.
		scope.timeout(() => {
			const m = deps.measure();
			if (m && m.body - m.band > 0) state.mainHeight = m.body - m.band;
		}, 1e3);
	}
	function changCate(cateid) {
		state.currentCateIndex = cateid;
		// The left column is not scrolled, since the tapped row is already in view there.
		state.rightTarget = `cate-${cateid}`;
	}
	/** A heading of the right column came into view. */
	function appear(cateid) {
		// Scroll events come in quick succession, mostly within one category, so the repeats stop
		// here.
		if (cateid === state.currentCateIndex) return;
		state.currentCateIndex = cateid;
		// Only the left target is written. Writing rightTarget too would pull the right column to
		// the heading while the user is still scrolling it.
		state.leftTarget = `cate-${cateid}`;
	}
	function search(keyword) {
		// The clear button passes "", which goes back to product-101; a value that is not a string
		// is treated the same way.
		const found = findProduct(typeof keyword === "string" ? keyword : "");
		if (found) state.rightTarget = `product-${found.productId}`;
	}
	return {
		state,
		ready,
		changCate,
		appear,
		search
	};
}
// src/pages/brands/brandCates.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "korvel-cates-columns" };
var _hoisted_2 = [
	"data-anchor",
	"aria-selected",
	"onClick"
];
var _hoisted_3 = ["data-anchor", "data-heading"];
var _hoisted_4 = ["data-anchor"];
var _hoisted_5 = ["src"];
var _hoisted_6 = { class: "info" };
var _hoisted_7 = { class: "name" };
var _hoisted_8 = { class: "price" };
// src/pages/brands/brandCates.vue
var brandCates_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "brandCates",
	setup(__props) {
		const body = ref(null);
		const band = ref(null);
		const left = ref(null);
		const right = ref(null);
		const keyword = ref("");
		// The refs are read when measure is called, not here, because they are null until the page
		// is mounted.
		const page = createBrandCates(usePageScope(), { measure: () => {
			const b = platform.device.measure(body.value);
			const s = platform.device.measure(band.value);
			return b && s ? {
				body: b.height,
				band: s.height
			} : null;
		} });
		const state = page.state;
		onReady(() => page.ready());
		// A counter, not a flag, so that jumps may overlap: with a second jump 200 ms after the
		// first, it falls from 2 to 1 at 600 ms and to 0 at 800 ms, and reports stay muted until
		// then.
		let jumping = 0;
		function scrollColumn(el, id, centre) {
			// Both columns hold "cate-" anchors with the same ids, so the search has to start from
			// the column and not from the document.
			const target = el?.querySelector(`[data-anchor="${id}"]`);
			if (!el || !target) return;
			// Centring a 40 px row at offset 600 in a 400 px column gives 600 - 200 + 20 = 420.
			// Rows near the top come out negative and are raised to 0 below.
			const top = centre ? target.offsetTop - el.clientHeight / 2 + target.offsetHeight / 2 : target.offsetTop;
			// Only the right column has a scroll handler, so only its jumps need muting.
			if (el === right.value) {
				jumping++;
				setTimeout(() => jumping--, 600);
			}
			el.scrollTo({
				top: Math.max(0, top),
				behavior: "smooth"
			});
		}
		// nextTick lets Vue patch the page first, so the offsets are read from the updated layout.
		watch(() => state.rightTarget, (id) => void nextTick(() => scrollColumn(right.value, id, false)));
		watch(() => state.leftTarget, (id) => void nextTick(() => scrollColumn(left.value, id, true)));
		function onRightScroll() {
			const el = right.value;
			if (!el || jumping > 0) return;
			// Category 1 is the answer when no heading has been passed. Headings stand in document
			// order, so the last one that fits wins. With headings at 0, 420 and 760 and a
			// scrollTop of 417, the limit is 421 and category 2 is reported.
			let passed = 1;
			for (const h of el.querySelectorAll("[data-heading]")) if (h.offsetTop <= el.scrollTop + 4) passed = Number(h.dataset.heading);
			page.appear(passed);
		}
		const back = () => navigateBack(1).catch(() => void 0);
		return (_ctx, _cache) => {
			const _component_van_icon = Icon;
			const _component_van_search = Search;
			return openBlock(), createElementBlock("div", {
				ref_key: "body",
				ref: body,
				class: "korvel-cates"
			}, [createBaseVNode("div", {
				ref_key: "band",
				ref: band,
				class: "korvel-cates-band"
			}, [createBaseVNode("button", {
				type: "button",
				class: "korvel-cates-back",
				"aria-label": "返回",
				onClick: back
			}, [createVNode(_component_van_icon, { name: "arrow-left" })]), createVNode(_component_van_search, {
				modelValue: keyword.value,
				"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => keyword.value = $event),
				class: "korvel-cates-search",
				placeholder: "搜索商品",
				shape: "round",
				onSearch: unref(page).search,
				onClear: _cache[1] || (_cache[1] = ($event) => unref(page).search(""))
			}, null, 8, ["modelValue", "onSearch"])], 512), createBaseVNode("div", _hoisted_1, [createBaseVNode("div", {
				ref_key: "left",
				ref: left,
				class: "korvel-cates-left",
				style: normalizeStyle({ height: unref(state).mainHeight + "px" })
			}, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(mainCate), (c) => {
				return openBlock(), createElementBlock("div", {
					key: c.cateid,
					class: normalizeClass(["korvel-cates-cate", { on: c.cateid === unref(state).currentCateIndex }]),
					"data-anchor": `cate-${c.cateid}`,
					role: "tab",
					"aria-selected": c.cateid === unref(state).currentCateIndex,
					onClick: ($event) => unref(page).changCate(c.cateid)
				}, toDisplayString(c.name), 11, _hoisted_2);
			}), 128))], 4), createBaseVNode("div", {
				ref_key: "right",
				ref: right,
				class: "korvel-cates-right",
				style: normalizeStyle({ height: unref(state).mainHeight + "px" }),
				"data-testid": "cates-right",
				onScrollPassive: onRightScroll
			}, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(mainCate), (c) => {
				// The heading carries two marks: data-anchor is what scrollColumn looks for,
				// data-heading is what onRightScroll reads back as a number.
				return openBlock(), createElementBlock("div", {
					key: c.cateid,
					class: "korvel-cates-block"
				}, [createBaseVNode("div", {
					class: "korvel-cates-heading",
					"data-anchor": `cate-${c.cateid}`,
					"data-heading": c.cateid
				}, toDisplayString(c.name), 9, _hoisted_3), (openBlock(true), createElementBlock(Fragment, null, renderList(unref(productsOf)(c.cateid), (p) => {
					return openBlock(), createElementBlock("div", {
						key: p.productId,
						class: "korvel-cates-product",
						"data-anchor": `product-${p.productId}`,
						"data-testid": "cates-product"
					}, [
						createBaseVNode("img", {
							src: p.img,
							alt: ""
						}, null, 8, _hoisted_5),
						createBaseVNode("div", _hoisted_6, [createBaseVNode("div", _hoisted_7, toDisplayString(p.name), 1), createBaseVNode("div", _hoisted_8, "¥" + toDisplayString(p.price), 1)]),
						createVNode(_component_van_icon, {
							name: "cart-o",
							class: "cart"
						})
					], 8, _hoisted_4);
				}), 128))]);
			}), 128))], 36)])], 512);
		};
	}
}), [["__scopeId", "data-v-ff31ad93"]]);
export { brandCates_default as default };
