/*
 * Builds the page where a user enters an order number to have that order looked up and bound. It
 * defines a styled search row and a button, then the page logic in createFindOrders and the
 * component joining them. Typed text travels through the inputting event into state.searchKey and
 * returns to the search row as kwd. The button refuses an empty number and otherwise calls submit,
 * which may ask the user to confirm and then send the request a second time with ensure set to 1.
 * A final success empties the number and calls updateUser.
 */
import { Ai as toDisplayString, Ci as reactive, Di as unref, M as updateUser, Oi as normalizeClass, Qr as Fragment, St as toText, Wr as usePageScope, Zr as withModifiers, _i as renderList, bi as watch, bn as Icon, ci as defineComponent, ct as isSuccess, ei as computed, hi as openBlock, ii as createElementBlock, ki as normalizeStyle, lt as request, nn as platform, oi as createTextVNode, ot as STATUS, si as createVNode, ti as createBaseVNode, tn as _plugin_vue_export_helper_default, ut as same, vt as isEmpty, wi as ref } from "./index-fZ5kDhxH.js";
// src/components/korvelSearch/korvelSearch.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = ["value", "placeholder"];
// src/components/korvelSearch/korvelSearch.vue
var korvelSearch_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "korvelSearch",
	props: {
		height: { default: 70 },
		fontSize: { default: 28 },
		background: { default: "#FFFFFF" },
		placeholder: { default: "" },
		kwd: { default: "" }
	},
	emits: ["inputting", "confirm"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const text = ref(props.kwd);
		// The ref takes props.kwd only once, at setup, so this watch carries later changes by the
		// parent into the field, such as the number being emptied after a successful lookup.
		watch(() => props.kwd, (v) => text.value = v);
		// Sizes may arrive as strings, as the page below passes "80". Anything that does not
		// convert to a number counts as 0, which avoids a "NaNpx" style.
		const px = (u) => `${platform.device.upx2px(Number(u) || 0)}px`;
		const rowStyle = computed(() => ({
			height: px(props.height),
			background: props.background
		}));
		// The local text is updated before the event goes out. When the parent stores the same
		// string and hands it back as kwd, the watch assigns an equal value and nothing changes in
		// the field.
		function onInput(e) {
			text.value = e.target.value;
			emit("inputting", text.value);
		}
		return (_ctx, _cache) => {
			const _component_van_icon = Icon;
			// A form is used so that the keyboard's search key raises submit; the prevent modifier
			// stops the browser from reloading the page, and confirm is emitted instead. The icon
			// size needs Number before the addition: a fontSize of "30" gives 34, whereas plain
			// string joining would give "304".
			return openBlock(), createElementBlock("form", {
				class: "korvel-search",
				style: normalizeStyle(rowStyle.value),
				action: "",
				onSubmit: _cache[0] || (_cache[0] = withModifiers(($event) => emit("confirm", text.value), ["prevent"]))
			}, [createVNode(_component_van_icon, {
				class: "korvel-search-icon",
				name: "search",
				size: px(Number(__props.fontSize) + 4),
				color: "#999"
			}, null, 8, ["size"]), createBaseVNode("input", {
				class: "korvel-search-input",
				type: "search",
				enterkeyhint: "search",
				value: text.value,
				placeholder: __props.placeholder,
				style: normalizeStyle({ fontSize: px(__props.fontSize) }),
				onInput
			}, null, 44, _hoisted_1$1)], 36);
		};
	}
}), [["__scopeId", "data-v-a3d6172f"]]);
// src/components/korvelButton/korvelButton.vue
var korvelButton_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "korvelButton",
	props: {
		width: { default: 60 },
		height: { default: 30 },
		background: { default: "#FFFFFF" },
		kwd: { default: "" },
		iconFontSize: { default: 26 }
	},
	emits: ["buttonClick"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const px = (u) => `${platform.device.upx2px(Number(u) || 0)}px`;
		// The line height equals the height, which centres a one-line label vertically; a label
		// that wraps would spill out of the button.
		const style = computed(() => ({
			width: px(props.width),
			height: px(props.height),
			lineHeight: px(props.height),
			background: props.background,
			fontSize: px(props.iconFontSize)
		}));
		return (_ctx, _cache) => {
			// The last argument tells Vue what can change here: 5 is 1 for the text plus 4 for the
			// style.
			return openBlock(), createElementBlock("div", {
				class: "korvel-button",
				role: "button",
				style: normalizeStyle(style.value),
				onClick: _cache[0] || (_cache[0] = ($event) => emit("buttonClick"))
			}, toDisplayString(__props.kwd), 5);
		};
	}
}), [["__scopeId", "data-v-7bff48a2"]]);
// src/pages/common/findorders.ts
var EMPTY_TOAST = "请填写淘宝订单号";
function createFindOrders(scope) {
	// searchKey mirrors the text in the search row. ensure is sent with the request: 0 for a first
	// try, 1 once the user has agreed to the binding.
	const state = reactive({
		searchKey: "",
		ensure: 0
	});
	function inputting(text) {
		state.searchKey = text;
	}
	// An empty message shows nothing, so a reply without msg does not raise a blank toast.
	const toast = (msg) => {
		if (!isEmpty(msg)) platform.feedback.toast(toText(msg), { icon: "none" });
	};
	// Sends the current number and handles the reply in up to two rounds. The first goes out with
	// ensure 0; if the server answers needensure and the user agrees, submit calls itself and the
	// second goes out with ensure 1. Declining ends the call with the number still in the field.
	async function submit() {
		const reply = await request("/h5/index/findorder", {
			orderid: state.searchKey,
			ensure: state.ensure
		});
		if (scope.disposed || !reply) return;
		// A needensure reply also counts as a success, so it must be caught before the success
		// branch below. Otherwise the number would be cleared and the user updated before anything
		// was confirmed.
		if (isSuccess(reply) && same(reply.msg, STATUS.needensure)) {
			const sure = await platform.feedback.confirm({
				title: "确认",
				content: "是否确定绑定？绑定后不可更改！"
			});
			// The dialog can stay open longer than the page lives, so the scope is checked again
			// after this wait.
			if (scope.disposed) return;
			if (!sure) {
				state.ensure = 0;
				return;
			}
			// Must be set before the repeat call, because submit reads ensure from the state when
			// it builds the request.
			state.ensure = 1;
			return submit();
		}
		// The agreement holds for one order only; going back to 0 makes the next number start with
		// a question again.
		state.ensure = 0;
		toast(reply.msg);
		if (isSuccess(reply)) {
			// Passes through kwd and the watch in the search row, which empties the visible field
			// as well.
			state.searchKey = "";
			updateUser();
		}
	}
	function buttonClick() {
		if (state.searchKey === "") {
			platform.feedback.toast(EMPTY_TOAST, { icon: "none" });
			return;
		}
		submit();
	}
	return {
		state,
		inputting,
		buttonClick,
		submit
	};
}
// src/pages/common/findorders.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "findorders",
	"data-testid": "findorders"
};
var _hoisted_2 = { class: "card" };
var _hoisted_3 = { class: "section" };
var _hoisted_4 = { class: "head red" };
var _hoisted_5 = { class: "section" };
var _hoisted_6 = { class: "head blue" };
// src/pages/common/findorders.vue
var findorders_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "findorders",
	setup(__props) {
		const page = createFindOrders(usePageScope());
		const s = page.state;
		// Both text lists are constants that never change while the page lives, so they are plain
		// arrays and not reactive state.
		const RULES = [
			"1.购买人没有同步的订单可以通过订单查询找回；",
			"2.当查找人查找到订单，并且该订单确实找不到归属时，该订单归属查找人；",
			"3.已归属的订单不支持继续查询；",
			"4.收益将按照查找人的当前用户关系进行归属；",
			"5.建议购买人自查，运营商帮助VIP会员查询是不要点击确认找回，可让购买人自查并找回；"
		];
		const REASONS = [
			"1.订单有延迟，建议下单15分钟后再查询；",
			"2.非您购买或推广的订单；",
			"3.不是通过KorvelAPP下单的订单；",
			"4.下单时间超过7天；",
			"5.订单、付款金额是否输入正确；"
		];
		return (_ctx, _cache) => {
			const _component_van_icon = Icon;
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createBaseVNode("div", _hoisted_2, [createVNode(korvelSearch_default, {
					class: "box",
					height: "80",
					"font-size": "30",
					background: "#EDEDED",
					placeholder: "请输入或粘贴淘宝订单号",
					kwd: unref(s).searchKey,
					onInputting: unref(page).inputting
				}, null, 8, ["kwd", "onInputting"]), createVNode(korvelButton_default, {
					class: "btn",
					width: "480",
					height: "80",
					background: "#EDEDED",
					"icon-font-size": "32",
					kwd: "提交查询",
					onButtonClick: _cache[0] || (_cache[0] = ($event) => unref(page).buttonClick())
				})]),
				_cache[3] || (_cache[3] = createBaseVNode("img", {
					class: "pic",
					src: "/static/my/findorders_pic.svg",
					alt: ""
				}, null, -1)),
				createBaseVNode("div", _hoisted_3, [createBaseVNode("div", _hoisted_4, [createVNode(_component_van_icon, {
					name: "star",
					color: "#ff2d55",
					size: "16"
				}), _cache[1] || (_cache[1] = createTextVNode(" 查询规则", -1))]), (openBlock(), createElementBlock(Fragment, null, renderList(RULES, (r, i) => {
					// The red class goes by position: index 4 is the fifth rule, so adding or
					// moving rules above it turns a different line red.
					return createBaseVNode("div", {
						key: i,
						class: normalizeClass(["line", { red: i === 4 }])
					}, toDisplayString(r), 3);
				}), 64))]),
				createBaseVNode("div", _hoisted_5, [createBaseVNode("div", _hoisted_6, [createVNode(_component_van_icon, {
					name: "question-o",
					color: "#2f7bff",
					size: "16"
				}), _cache[2] || (_cache[2] = createTextVNode(" 未查询到该订单的可能原因：", -1))]), (openBlock(), createElementBlock(Fragment, null, renderList(REASONS, (r, i) => {
					return createBaseVNode("div", {
						key: i,
						class: "line"
					}, toDisplayString(r), 1);
				}), 64))])
			]);
		};
	}
}), [["__scopeId", "data-v-a4921925"]]);
export { findorders_default as default };
