import { Ai as toDisplayString, Oi as normalizeClass, Qr as Fragment, _i as renderList, bi as watch, ci as defineComponent, ei as computed, fi as nextTick, hi as openBlock, ii as createElementBlock, ki as normalizeStyle, ri as createCommentVNode, sn as layoutUnits, ti as createBaseVNode, tn as _plugin_vue_export_helper_default, wi as ref } from "./index-fZ5kDhxH.js";
// src/components/tabs-view-prank/tabs-view-prank.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = [
	"id",
	"aria-selected",
	"onClick"
];
var _hoisted_2 = { class: "korvel-prank-label" };
// src/components/tabs-view-prank/tabs-view-prank.vue
var tabs_view_prank_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "tabs-view-prank",
	props: {
		items: { default: () => [] },
		currentIndex: { default: 0 },
		color: { default: "#666666" },
		activeColor: { default: "#333333" },
		fontSize: { default: 28 },
		activeFontSize: { default: 32 },
		activeFontWeight: { default: "bold" },
		lineHeight: { default: 56 },
		textAlign: { default: "center" },
		margin: { default: 0 },
		padding: { default: 24 },
		isCenter: {
			type: Boolean,
			default: false
		},
		scorllAnimation: {
			type: Boolean,
			default: true
		},
		activeLineBg: { default: "#FF0036" },
		activeLineWidth: { default: 40 },
		activeLineHeight: { default: 6 },
		activeLineRadius: { default: 3 },
		activeDirection: { default: "center" }
	},
	emits: ["change"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const bar = ref(null);
		const unit = layoutUnits;
		function itemStyle(item, i) {
			const active = i === props.currentIndex;
			return {
				width: item.width ? unit(item.width) : void 0,
				flex: item.width ? "none" : "0 0 auto",
				marginRight: unit(props.margin),
				padding: `0 ${unit(props.padding)}`,
				color: active ? props.activeColor : props.color,
				fontSize: unit(active ? props.activeFontSize : props.fontSize),
				fontWeight: active ? props.activeFontWeight : "normal",
				lineHeight: unit(props.lineHeight),
				textAlign: props.textAlign
			};
		}
		const lineStyle = computed(() => ({
			width: unit(props.activeLineWidth),
			height: unit(props.activeLineHeight),
			borderRadius: unit(props.activeLineRadius),
			background: props.activeLineBg,
			...props.activeDirection === "start" ? { left: unit(props.padding) } : props.activeDirection === "end" ? { right: unit(props.padding) } : {
				left: "50%",
				transform: "translateX(-50%)"
			}
		}));
		async function bringIntoView() {
			await nextTick();
			const el = bar.value;
			const item = el?.querySelector(`#tab-${props.currentIndex}`);
			if (!el || !item) return;
			const left = item.offsetLeft - (el.clientWidth - item.offsetWidth) / 2;
			const behavior = props.scorllAnimation ? "smooth" : "auto";
			if (typeof el.scrollTo === "function") el.scrollTo({
				left: Math.max(0, left),
				behavior
			});
			else el.scrollLeft = Math.max(0, left);
		}
		watch(() => props.currentIndex, bringIntoView);
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				ref_key: "bar",
				ref: bar,
				class: normalizeClass(["korvel-prank", { center: __props.isCenter }]),
				role: "tablist"
			}, [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.items, (item, i) => {
				return openBlock(), createElementBlock("div", {
					id: "tab-" + i,
					key: i,
					class: "korvel-prank-item",
					role: "tab",
					"aria-selected": i === __props.currentIndex,
					style: normalizeStyle(itemStyle(item, i)),
					onClick: ($event) => emit("change", i)
				}, [createBaseVNode("span", _hoisted_2, toDisplayString(item.name), 1), i === __props.currentIndex ? (openBlock(), createElementBlock("span", {
					key: 0,
					class: "korvel-prank-line",
					style: normalizeStyle(lineStyle.value)
				}, null, 4)) : createCommentVNode("", true)], 12, _hoisted_1);
			}), 128))], 2);
		};
	}
}), [["__scopeId", "data-v-6387764f"]]);
export { tabs_view_prank_default as t };
