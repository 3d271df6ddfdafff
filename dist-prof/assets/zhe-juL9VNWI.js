import { $t as globalData, Ai as toDisplayString, B as createTabbedPager, Bt as loadingLogoImage, Ci as reactive, Di as unref, Dt as KorvelList_default, Fr as onLoad, Nt as emptyListImage, Oi as normalizeClass, Ot as KorvelEmpty_default, Qr as Fragment, Qt as hourGlyph, Sr as navigateTo, St as toText, Tt as KorvelPager_default, Ur as usePage, Yt as KorvelLoadMore_default, Zt as glyph, _i as renderList, _t as TITLE_LAYOUTS, bi as watch, bn as Icon, c as goodsInfoRoute, ci as defineComponent, fi as nextTick, hi as openBlock, ii as createElementBlock, ki as normalizeStyle, lt as request, ni as createBlock, nn as platform, oi as createTextVNode, ri as createCommentVNode, si as createVNode, sn as layoutUnits, ti as createBaseVNode, tn as _plugin_vue_export_helper_default, ut as same, vt as isEmpty, wi as ref, xi as withCtx, xr as navigateBack, xt as titleLines, yt as isRecord, zr as onReady } from "./index-fZ5kDhxH.js";
// src/components/korvelNavBar2/rounds.ts
/** A round that has started (status 1 or less) shows sale cards; any other shows upcoming cards. */
var started = (round) => !!round && Number(round.status) <= 1;
/** The part of a text after its first space, up to a further space ("" without a space). */
function time2short(text) {
	const s = toText(text);
	const i = s.indexOf(" ");
	if (i < 0) return "";
	return s.slice(i + 1).split(" ")[0];
}
var HOURS = Array.from({ length: 24 }, (_, h) => String(h).padStart(2, "0"));
/** The hour glyph of a round's start: the first "HH:00:00" found in the text, in hour order. */
function geticons(text) {
	const s = toText(text);
	const hour = HOURS.find((h) => s.includes(`${h}:00:00`));
	return hour === void 0 ? "" : hourGlyph(Number(hour));
}
// src/components/korvelNavBar2/korvelNavBar2.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = ["aria-selected", "onClick"];
var _hoisted_2$1 = ["aria-label"];
var _hoisted_3$1 = {
	key: 1,
	class: "korvel-navbar2-time"
};
var _hoisted_4$1 = { class: "korvel-navbar2-state" };
// src/components/korvelNavBar2/korvelNavBar2.vue
var korvelNavBar2_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "korvelNavBar2",
	props: {
		items: { default: () => [] },
		currentIndex: { default: 0 },
		size: { default: 120 },
		fontSize: { default: 30 },
		activeFontSize: { default: 30 },
		color: { default: "#333333" },
		activeColor: { default: "#333333" },
		isCenter: {
			type: Boolean,
			default: false
		},
		textAlign: { default: "left" },
		activeDirection: { default: "" },
		activeLineBg: { default: "linear-gradient(to right, #66BFFF, #3388FF)" },
		activeLineHeight: { default: 6 },
		activeLineWidth: { default: 36 },
		margin: { default: 0 },
		lineHeight: { default: 60 },
		padding: { default: 0 }
	},
	emits: ["change"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const bar = ref(null);
		/** What the item says under its hour: the round's state. */
		function stateText(round) {
			if (same(round.status, 1)) return "抢购中";
			return started(round) ? "已开抢" : "即将开始";
		}
		function itemStyle(i) {
			const active = i === props.currentIndex;
			return {
				width: layoutUnits(props.size),
				marginRight: layoutUnits(props.margin),
				padding: `0 ${layoutUnits(props.padding)}`,
				color: active ? props.activeColor : props.color,
				textAlign: props.textAlign,
				alignItems: props.isCenter || props.activeDirection === "center" ? "center" : "flex-start"
			};
		}
		const lineStyle = () => ({
			width: layoutUnits(props.activeLineWidth),
			height: layoutUnits(props.activeLineHeight),
			background: props.activeLineBg
		});
		watch(() => [props.currentIndex, props.items.length], () => void nextTick(() => {
			const el = bar.value?.children[props.currentIndex];
			if (!el || !bar.value) return;
			bar.value.scrollTo?.({
				left: el.offsetLeft - (bar.value.clientWidth - el.clientWidth) / 2,
				behavior: "smooth"
			});
		}), { immediate: true });
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				ref_key: "bar",
				ref: bar,
				class: normalizeClass(["korvel-navbar2", { center: __props.isCenter }]),
				role: "tablist"
			}, [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.items, (round, i) => {
				return openBlock(), createElementBlock("div", {
					key: i,
					class: normalizeClass(["korvel-navbar2-item", { active: i === __props.currentIndex }]),
					role: "tab",
					"aria-selected": i === __props.currentIndex,
					"data-testid": "round",
					style: normalizeStyle(itemStyle(i)),
					onClick: ($event) => emit("change", i)
				}, [
					createBaseVNode("span", {
						class: "korvel-navbar2-title",
						style: normalizeStyle({
							fontSize: unref(layoutUnits)(i === __props.currentIndex ? __props.activeFontSize : __props.fontSize),
							lineHeight: unref(layoutUnits)(__props.lineHeight)
						})
					}, [unref(geticons)(round.ddqTime) ? (openBlock(), createElementBlock("span", {
						key: 0,
						class: "korvel-iconfont korvel-navbar2-hour",
						"aria-label": unref(time2short)(round.ddqTime)
					}, toDisplayString(unref(geticons)(round.ddqTime)), 9, _hoisted_2$1)) : (openBlock(), createElementBlock("span", _hoisted_3$1, toDisplayString(unref(time2short)(round.ddqTime).slice(0, 5)), 1))], 4),
					createBaseVNode("span", _hoisted_4$1, toDisplayString(stateText(round)), 1),
					createBaseVNode("span", {
						class: "korvel-navbar2-line",
						style: normalizeStyle(__props.activeLineHeight > 0 && i === __props.currentIndex ? lineStyle() : { height: unref(layoutUnits)(__props.activeLineHeight) })
					}, null, 4)
				], 14, _hoisted_1$1);
			}), 128))], 2);
		};
	}
}), [["__scopeId", "data-v-5c3454c0"]]);
// src/pages/zhe/zhe.ts
/** `loadingTypes` of a round: 3 idle, 1 loading, 5 empty, 2 no more. */
var ROUND_STATES = {
	initial: 3,
	loading: 1,
	idle: 3,
	empty: 5,
	nomore: 2
};
var TOAST_UPCOMING = "即将开始~";
var TOAST_SOLD_OUT = "已抢光~";
var MEASURE_DELAY_MS = 1500;
var soldOut = (item) => same(item.ddq_provalue, 260);
function createZhePage(scope, view) {
	const state = reactive({
		tabs: [],
		swiperCurrentIndex: 0,
		mainHeight: 1e3,
		/** The full-screen loading. */
		loading: false,
		/** A goods request has ended (answer or failure). */
		goodsEnded: false
	});
	const pager = createTabbedPager({
		scope,
		states: ROUND_STATES,
		idleDelay: 0,
		nomoreToast: false,
		refuseMoreIn: [ROUND_STATES.loading, ROUND_STATES.nomore],
		loadOnShow: (l) => l.items.length === 0 && l.state !== ROUND_STATES.empty,
		items: (reply) => {
			const list = isRecord(reply.data) ? reply.data.goodsList : void 0;
			return Array.isArray(list) ? list : null;
		},
		async fetch(index, page) {
			const round = state.tabs[index];
			try {
				return await request("/h5/index/getddqlist", {
					roundTime: round?.ddqTime ?? "",
					pageid: page
				});
			} finally {
				state.goodsEnded = true;
				state.loading = false;
			}
		}
	});
	async function getCate() {
		let res;
		try {
			res = await request("/h5/index/getddqcates", {}, { token: false });
		} finally {
			state.loading = false;
		}
		if (scope.disposed) return;
		const rounds = Array.isArray(res?.data) ? res.data.filter(isRecord) : [];
		if (rounds.length === 0) {
			noRounds = true;
			return;
		}
		let current = 0;
		rounds.forEach((r, i) => {
			if (same(r.status, 1)) current = i;
		});
		state.tabs = rounds;
		state.swiperCurrentIndex = current;
		pager.setTabs(rounds.map((_, i) => i), current);
	}
	let noRounds = false;
	/** A round became current by the bar or a swipe. */
	function select(index) {
		if (index < 0 || index >= state.tabs.length || index === state.swiperCurrentIndex) return;
		state.swiperCurrentIndex = index;
		pager.switchTo(index);
	}
	/** A round's list reached its end. */
	function scrollend() {
		if (state.tabs.length === 0) return;
		pager.loadMore(state.swiperCurrentIndex);
	}
	function openinfo(item) {
		const round = state.tabs[state.swiperCurrentIndex];
		if (same(round?.status, 2)) return platform.feedback.toast(TOAST_UPCOMING, { icon: "none" });
		if (soldOut(item)) return platform.feedback.toast(TOAST_SOLD_OUT, { icon: "none" });
		const isfree = !isEmpty(item.isfree) && !same(item.isfree, 0) ? toText(item.isfree) : 0;
		globalData.product = {};
		globalData.product = item;
		navigateTo(goodsInfoRoute({
			hasid: 1,
			gid: toText(item.item_iid),
			mall_type: toText(item.mall_type),
			isfree
		})).catch(() => void 0);
	}
	function ready() {
		if (!state.goodsEnded && !noRounds) state.loading = true;
		scope.timeout(() => {
			const m = view.measure();
			if (m && m.body > 0) state.mainHeight = m.body - m.header;
		}, MEASURE_DELAY_MS);
	}
	const list = (index) => pager.list(index);
	return {
		state,
		list,
		load: () => void getCate(),
		ready,
		getCate,
		select,
		scrollend,
		openinfo,
		goback: () => navigateBack().catch(() => void 0)
	};
}
// src/pages/zhe/zhe.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "zhe-row" };
var _hoisted_2 = {
	class: "korvel-iconfont zhe-title",
	"aria-label": "限时秒杀"
};
var _hoisted_3 = ["data-round"];
var _hoisted_4 = ["onClick"];
var _hoisted_5 = { class: "zhe-pic" };
var _hoisted_6 = ["src"];
var _hoisted_7 = {
	key: 0,
	class: "zhe-soldout korvel-iconfont",
	"aria-label": "已抢光"
};
var _hoisted_8 = { class: "zhe-info" };
var _hoisted_9 = { class: "zhe-name" };
var _hoisted_10 = { class: "zhe-name" };
var _hoisted_11 = {
	key: 0,
	class: "zhe-freetag"
};
var _hoisted_12 = {
	key: 1,
	class: "zhe-bar"
};
var _hoisted_13 = { class: "zhe-prices" };
var _hoisted_14 = { class: "now" };
var _hoisted_15 = { class: "was" };
var _hoisted_16 = { class: "zhe-foot" };
var _hoisted_17 = { class: "limit" };
var _hoisted_18 = { class: "zhe-btn" };
var _hoisted_19 = { class: "zhe-bar grey" };
var _hoisted_20 = { class: "zhe-prices grey" };
var _hoisted_21 = { class: "now" };
var _hoisted_22 = { class: "was" };
var _hoisted_23 = { class: "zhe-foot grey" };
var _hoisted_24 = { class: "limit" };
var _hoisted_25 = ["onClick"];
var _hoisted_26 = { class: "zhe-pic" };
var _hoisted_27 = ["src"];
var _hoisted_28 = { class: "zhe-info" };
var _hoisted_29 = { class: "zhe-fulltitle" };
var _hoisted_30 = { class: "zhe-save" };
var _hoisted_31 = { class: "at" };
var _hoisted_32 = { class: "zhe-prices" };
var _hoisted_33 = { class: "now" };
var _hoisted_34 = { class: "was" };
var _hoisted_35 = { class: "zhe-foot" };
var _hoisted_36 = { class: "limit" };
var _hoisted_37 = {
	key: 0,
	class: "zhe-loading",
	"data-testid": "zhe-loading"
};
var _hoisted_38 = { class: "box" };
var _hoisted_39 = ["src"];
// src/pages/zhe/zhe.vue
var zhe_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "zhe",
	setup(__props) {
		const page = usePage();
		const body = ref(null);
		const header = ref(null);
		const zhe = createZhePage(page.scope, { measure() {
			const b = platform.device.measure(body.value);
			const h = platform.device.measure(header.value);
			return b && h ? {
				body: b.height,
				header: h.height
			} : null;
		} });
		const s = zhe.state;
		onLoad(() => zhe.load());
		onReady(() => zhe.ready());
		const badge = `/static/ms_01.png`;
		const G = {
			title: glyph("flashSaleTitle"),
			soldOut: glyph("soldOut")
		};
		const lines = (item) => titleLines(item, TITLE_LAYOUTS.flashSale);
		const isFree = (item) => Number(item.isfree) === 1;
		const barWidth = (item) => `${Math.max(0, Math.min(260, Number(item.ddq_provalue) || 0)) / 260 * 100}%`;
		return (_ctx, _cache) => {
			const _component_van_icon = Icon;
			return openBlock(), createElementBlock("div", {
				ref_key: "body",
				ref: body,
				class: "zhe",
				"data-testid": "zhe"
			}, [
				createBaseVNode("header", {
					ref_key: "header",
					ref: header,
					class: "zhe-header"
				}, [createBaseVNode("div", _hoisted_1, [
					createVNode(_component_van_icon, {
						name: "arrow-left",
						class: "zhe-back",
						role: "button",
						"aria-label": "返回",
						onClick: _cache[0] || (_cache[0] = ($event) => unref(zhe).goback())
					}),
					createBaseVNode("span", _hoisted_2, toDisplayString(G.title), 1),
					_cache[2] || (_cache[2] = createBaseVNode("span", { class: "zhe-spacer" }, null, -1))
				]), createVNode(korvelNavBar2_default, {
					items: unref(s).tabs,
					"current-index": unref(s).swiperCurrentIndex,
					size: 138,
					color: "#fa8f99",
					"font-size": 38,
					"active-color": "#FFFFFF",
					"active-font-size": 48,
					"is-center": "",
					"text-align": "center",
					"active-direction": "center",
					"active-line-height": 0,
					onChange: unref(zhe).select
				}, null, 8, [
					"items",
					"current-index",
					"onChange"
				])], 512),
				createVNode(KorvelPager_default, {
					class: "zhe-swiper",
					style: normalizeStyle({ height: unref(s).mainHeight + "px" }),
					current: unref(s).swiperCurrentIndex,
					count: unref(s).tabs.length,
					"onUpdate:current": unref(zhe).select
				}, {
					default: withCtx(({ index }) => [createVNode(KorvelList_default, {
						"refresher-only": "",
						refresher: false,
						virtual: false,
						"show-back-to-top": false,
						class: "zhe-list",
						onScrolltolower: _cache[1] || (_cache[1] = ($event) => unref(zhe).scrollend())
					}, {
						default: withCtx(() => [createBaseVNode("div", {
							class: "zhe-page",
							"data-round": index
						}, [
							unref(zhe).list(index).state === unref(ROUND_STATES).empty ? (openBlock(), createBlock(KorvelEmpty_default, {
								key: 0,
								image: unref(emptyListImage),
								text: "暂无订单信息~"
							}, null, 8, ["image"])) : createCommentVNode("", true),
							unref(started)(unref(s).tabs[index]) ? (openBlock(true), createElementBlock(Fragment, { key: 1 }, renderList(unref(zhe).list(index).items, (item, i) => {
								return openBlock(), createElementBlock("div", {
									key: i,
									class: "zhe-card",
									"data-testid": "ddq-card",
									onClick: ($event) => unref(zhe).openinfo(item)
								}, [createBaseVNode("div", _hoisted_5, [
									createBaseVNode("img", {
										src: unref(toText)(item.item_image),
										alt: ""
									}, null, 8, _hoisted_6),
									unref(soldOut)(item) ? (openBlock(), createElementBlock("div", _hoisted_7, toDisplayString(G.soldOut), 1)) : createCommentVNode("", true),
									createBaseVNode("div", {
										class: "zhe-badge",
										style: normalizeStyle({ backgroundImage: `url(${badge})` })
									}, toDisplayString(unref(toText)(item.item_discounts)), 5)
								]), createBaseVNode("div", _hoisted_8, [
									createBaseVNode("div", _hoisted_9, toDisplayString(lines(item)[0]), 1),
									createBaseVNode("div", _hoisted_10, toDisplayString(lines(item)[1]), 1),
									!unref(soldOut)(item) ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [
										isFree(item) ? (openBlock(), createElementBlock("div", _hoisted_11, "新人福利")) : (openBlock(), createElementBlock("div", _hoisted_12, [createBaseVNode("div", {
											class: "fill",
											style: normalizeStyle({ width: barWidth(item) })
										}, null, 4), createBaseVNode("span", null, toDisplayString(unref(toText)(item.ddq_bartext)), 1)])),
										createBaseVNode("div", _hoisted_13, [createBaseVNode("span", _hoisted_14, [_cache[3] || (_cache[3] = createTextVNode("￥", -1)), createBaseVNode("b", null, toDisplayString(isFree(item) ? "0" : unref(toText)(item.item_aprice)), 1)]), createBaseVNode("span", _hoisted_15, [_cache[4] || (_cache[4] = createTextVNode("原价", -1)), createBaseVNode("s", null, toDisplayString(unref(toText)(item.item_oprice)), 1)])]),
										createBaseVNode("div", _hoisted_16, [createBaseVNode("span", _hoisted_17, toDisplayString(unref(toText)(item.ddq_limitsale)), 1), createBaseVNode("span", _hoisted_18, toDisplayString(isFree(item) ? "立即领取" : "马上抢"), 1)])
									], 64)) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [
										createBaseVNode("div", _hoisted_19, [createBaseVNode("span", null, toDisplayString(unref(toText)(item.ddq_bartext)), 1)]),
										createBaseVNode("div", _hoisted_20, [createBaseVNode("span", _hoisted_21, [_cache[5] || (_cache[5] = createTextVNode("￥", -1)), createBaseVNode("b", null, toDisplayString(unref(toText)(item.item_aprice)), 1)]), createBaseVNode("span", _hoisted_22, [_cache[6] || (_cache[6] = createTextVNode("原价", -1)), createBaseVNode("s", null, toDisplayString(unref(toText)(item.item_oprice)), 1)])]),
										createBaseVNode("div", _hoisted_23, [createBaseVNode("span", _hoisted_24, toDisplayString(unref(toText)(item.ddq_limitsale)), 1), _cache[7] || (_cache[7] = createBaseVNode("span", { class: "zhe-btn" }, "已抢光", -1))])
									], 64))
								])], 8, _hoisted_4);
							}), 128)) : (openBlock(true), createElementBlock(Fragment, { key: 2 }, renderList(unref(zhe).list(index).items, (item, i) => {
								return openBlock(), createElementBlock("div", {
									key: i,
									class: "zhe-card",
									"data-testid": "ddq-card",
									onClick: ($event) => unref(zhe).openinfo(item)
								}, [createBaseVNode("div", _hoisted_26, [createBaseVNode("img", {
									src: unref(toText)(item.item_image),
									alt: ""
								}, null, 8, _hoisted_27), createBaseVNode("div", {
									class: "zhe-badge",
									style: normalizeStyle({ backgroundImage: `url(${badge})` })
								}, toDisplayString(unref(toText)(item.item_discounts)), 5)]), createBaseVNode("div", _hoisted_28, [
									createBaseVNode("div", _hoisted_29, toDisplayString(unref(toText)(item.item_dtitle) || unref(toText)(item.item_title)), 1),
									createBaseVNode("div", _hoisted_30, [createTextVNode("立省" + toDisplayString(unref(toText)(item.item_coupon)) + "元", 1), createBaseVNode("span", _hoisted_31, toDisplayString(unref(time2short)(unref(s).tabs[index]?.ddqTime)) + " 开抢", 1)]),
									createBaseVNode("div", _hoisted_32, [createBaseVNode("span", _hoisted_33, [_cache[8] || (_cache[8] = createTextVNode("￥", -1)), createBaseVNode("b", null, toDisplayString(unref(toText)(item.item_aprice)), 1)]), createBaseVNode("span", _hoisted_34, [_cache[9] || (_cache[9] = createTextVNode("原价", -1)), createBaseVNode("s", null, toDisplayString(unref(toText)(item.item_oprice)), 1)])]),
									createBaseVNode("div", _hoisted_35, [createBaseVNode("span", _hoisted_36, toDisplayString(unref(toText)(item.ddq_limitsale)), 1), _cache[10] || (_cache[10] = createBaseVNode("span", { class: "zhe-btn soon" }, "即将开抢", -1))])
								])], 8, _hoisted_25);
							}), 128)),
							createVNode(KorvelLoadMore_default, { status: unref(zhe).list(index).state }, null, 8, ["status"])
						], 8, _hoisted_3)]),
						_: 2
					}, 1024)]),
					_: 1
				}, 8, [
					"style",
					"current",
					"count",
					"onUpdate:current"
				]),
				unref(s).loading ? (openBlock(), createElementBlock("div", _hoisted_37, [createBaseVNode("div", _hoisted_38, [createBaseVNode("img", {
					src: unref(loadingLogoImage),
					alt: ""
				}, null, 8, _hoisted_39), _cache[11] || (_cache[11] = createBaseVNode("span", null, "请稍后..", -1))])])) : createCommentVNode("", true)
			], 512);
		};
	}
}), [["__scopeId", "data-v-fb06edfa"]]);
export { zhe_default as default };
