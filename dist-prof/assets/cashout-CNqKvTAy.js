/*
 * Runs the withdrawal form: it shows the balance and payee of the signed-in user, takes an amount
 * and posts a withdrawal request. The form's own state lives in one reactive object, while balance
 * and payee are read from the shared globalData. Limits load after the page opens and serve just
 * the note under the form. Submitting checks the amount's length, locks the form while the request
 * runs, then reports the outcome in a toast.
 */
import { t as Button } from "./button-yfTHuOnw.js";
import "./style-oCy06a-z.js";
import { $t as globalData, Ai as toDisplayString, Ci as reactive, Di as unref, Fr as onLoad, Jr as vModelText, M as updateUser, Si as withDirectives, St as toText, Wr as usePageScope, Zr as withModifiers, ci as defineComponent, ct as isSuccess, ei as computed, fi as nextTick, hi as openBlock, ii as createElementBlock, lt as request, nn as platform, oi as createTextVNode, si as createVNode, ti as createBaseVNode, tn as _plugin_vue_export_helper_default, vt as isEmpty, xi as withCtx, yt as isRecord } from "./index-fZ5kDhxH.js";
import { n as navTo, t as NAVTO_RULES } from "./navTo-BH-arjjP.js";
// src/pages/cashout/cashout.ts
var AMOUNT_MESSAGE = "请输入正确的提现金额";
var SUCCESS_TOAST = "提现成功！";
var FAILED_TOAST = "网络不给力，请稍后再试";
/** The one rule of the form: the amount text is 1 to 6 characters long. */
function amountAccepted(text) {
	// Spreading counts code points instead of UTF-16 units, and null or undefined counts as 0. So
	// "100.50" has 6 characters and passes, "1000.50" has 7 and is refused, and an empty field is
	// refused.
	const n = [...String(text ?? "")].length;
	return n >= 1 && n <= 6;
}
/** The note under the form; missing limits leave empty places. */
var limitNote = (minmoney, monthlimit) => `*余额满${toText(minmoney)}元即可提现,每月最多可提现${toText(monthlimit)}次!`;
function createCashout(scope) {
	const state = reactive({
		money: "",
		minmoney: "",
		monthlimit: "",
		submitting: false
	});
	async function loadLimits() {
		// This request opts out of the token.
		const reply = await request("/h5/index/getcashoutlimit", {}, { token: false });
		// Checked after the await, so a page already left, a missing reply or data that is no
		// record leaves the limits as they were.
		if (scope.disposed || !reply || !isRecord(reply.data)) return;
		// Nullish defaults keep a limit of 0 as 0; just null and undefined turn into an empty
		// place in the note.
		state.minmoney = reply.data.minmoney ?? "";
		state.monthlimit = reply.data.monthlimit ?? "";
	}
	function load() {
		// The request waits for the next tick, and the page may be disposed by then, hence the
		// test before starting.
		nextTick(() => {
			if (!scope.disposed) loadLimits();
		});
	}
	function takeAll() {
		// Copies the balance as text at the moment of the tap; the field does not follow later
		// balance changes. Without a user, toText receives undefined.
		state.money = toText(globalData.userInfo?.money);
	}
	/** One request at a time: a second tap while one runs would ask the server for a second withdrawal. */
	async function submit() {
		if (state.submitting) return;
		if (!amountAccepted(state.money)) {
			platform.feedback.toast(AMOUNT_MESSAGE, { icon: "none" });
			return;
		}
		// Set before the await, so a second submit in the meantime returns at the first test. The
		// same flag drives the button's loading state.
		state.submitting = true;
		// The payee is read at submit time from the shared user, not from the read-only inputs, so
		// what is sent does not depend on the DOM.
		const info = globalData.userInfo ?? {};
		const reply = await request("/withdraw/submit", {
			money: state.money,
			alipayaccount: toText(info.alipayaccount),
			alipayname: toText(info.alipayname)
		});
		// Released before the outcome is examined, so the early returns below cannot leave the
		// form locked.
		state.submitting = false;
		// Once the page is gone the result is dropped: no toast appears and updateUser is not
		// called from here.
		if (scope.disposed) return;
		// No reply at all gets the generic network message; a refusal that did arrive is handled
		// last, with the server's own text.
		if (!reply) {
			platform.feedback.toast(FAILED_TOAST, { icon: "none" });
			return;
		}
		if (isSuccess(reply)) {
			platform.feedback.toast(SUCCESS_TOAST, { icon: "none" });
			// The withdrawal changes the user's data, so the refresh is requested on success and
			// not after a refusal.
			updateUser();
			return;
		}
		// A refusal without a message ends silently.
		if (!isEmpty(reply.msg)) platform.feedback.toast(toText(reply.msg), { icon: "none" });
	}
	// Fixes the rule set for links leaving this page, so the template passes just a target.
	const navTo$1 = (target) => navTo(target, NAVTO_RULES.cashout);
	return {
		state,
		load,
		takeAll,
		submit,
		navTo: navTo$1
	};
}
// src/pages/cashout/cashout.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "cashout",
	"data-testid": "cashout"
};
var _hoisted_2 = { class: "head" };
var _hoisted_3 = {
	class: "balance",
	"data-testid": "cashout-balance"
};
var _hoisted_4 = { class: "amount-row" };
var _hoisted_5 = { class: "row" };
var _hoisted_6 = ["value"];
var _hoisted_7 = { class: "row" };
var _hoisted_8 = ["value"];
var _hoisted_9 = {
	class: "note",
	"data-testid": "cashout-note"
};
// src/pages/cashout/cashout.vue
var cashout_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "cashout",
	setup(__props) {
		const page = createCashout(usePageScope());
		const s = page.state;
		// Falls back to an empty object so the template can read its fields before a user is
		// present.
		const info = computed(() => globalData.userInfo ?? {});
		onLoad(() => page.load());
		return (_ctx, _cache) => {
			const _component_van_button = Button;
			// Submission is handled on the form, so the submit button and the Enter key take the
			// same path. The prevent modifier stops the browser's own submission, which would
			// reload the page. The edit button is typed "button" so that it does not submit.
			return openBlock(), createElementBlock("div", _hoisted_1, [createBaseVNode("div", _hoisted_2, [createBaseVNode("div", _hoisted_3, "￥" + toDisplayString(info.value.money), 1), _cache[4] || (_cache[4] = createBaseVNode("div", { class: "balance-label" }, "可提现金额", -1))]), createBaseVNode("form", {
				class: "form",
				onSubmit: _cache[3] || (_cache[3] = withModifiers(($event) => unref(page).submit(), ["prevent"]))
			}, [
				_cache[10] || (_cache[10] = createBaseVNode("div", { class: "label" }, "提现金额", -1)),
				createBaseVNode("div", _hoisted_4, [
					_cache[5] || (_cache[5] = createBaseVNode("span", { class: "yen" }, "￥", -1)),
					withDirectives(createBaseVNode("input", {
						"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => unref(s).money = $event),
						class: "amount",
						name: "money",
						placeholder: "请输入提现金额",
						inputmode: "decimal",
						autocomplete: "off"
					}, null, 512), [[vModelText, unref(s).money]]),
					createBaseVNode("span", {
						class: "all",
						role: "button",
						onClick: _cache[1] || (_cache[1] = ($event) => unref(page).takeAll())
					}, "全部")
				]),
				createBaseVNode("div", _hoisted_5, [
					_cache[7] || (_cache[7] = createBaseVNode("span", { class: "row-label" }, "到账支付宝", -1)),
					createBaseVNode("input", {
						class: "row-value",
						name: "alipayaccount",
						value: info.value.alipayaccount,
						readonly: ""
					}, null, 8, _hoisted_6),
					createVNode(_component_van_button, {
						size: "mini",
						type: "warning",
						"native-type": "button",
						onClick: _cache[2] || (_cache[2] = ($event) => unref(page).navTo("pages/settings/alipay"))
					}, {
						default: withCtx(() => [..._cache[6] || (_cache[6] = [createTextVNode("修改", -1)])]),
						_: 1
					})
				]),
				createBaseVNode("div", _hoisted_7, [_cache[8] || (_cache[8] = createBaseVNode("span", { class: "row-label" }, "真实姓名", -1)), createBaseVNode("input", {
					class: "row-value",
					name: "alipayname",
					value: info.value.alipayname,
					readonly: ""
				}, null, 8, _hoisted_8)]),
				createBaseVNode("div", _hoisted_9, toDisplayString(unref(limitNote)(unref(s).minmoney, unref(s).monthlimit)), 1),
				createVNode(_component_van_button, {
					class: "submit",
					type: "warning",
					block: "",
					"native-type": "submit",
					loading: unref(s).submitting,
					"loading-text": "提交中..."
				}, {
					default: withCtx(() => [..._cache[9] || (_cache[9] = [createTextVNode("提交申请", -1)])]),
					_: 1
				}, 8, ["loading"])
			], 32)]);
		};
	}
}), [["__scopeId", "data-v-27e26777"]]);
export { cashout_default as default };
