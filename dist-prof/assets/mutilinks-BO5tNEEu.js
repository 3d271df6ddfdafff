/*
 * Turns pasted shopping links into converted ones through a server call and puts the result on the
 * clipboard. When the page is shown, a readable, non-empty clipboard goes into the shared
 * `globalData.cbText` and from there into the box; the convert button sends the box's text and
 * replaces it with the reply. Two module-level values outlive a page instance: the last converted
 * text and the last text stored as read. With them `show` can tell the page's own output from a
 * text copied elsewhere, and `leave` clears just the latter from the clipboard.
 */
import { t as Button } from "./button-yfTHuOnw.js";
import "./style-oCy06a-z.js";
import { $t as globalData, Ai as toDisplayString, Br as onShow, Ci as reactive, Di as unref, Hr as onUnload, Jr as vModelText, Oi as normalizeClass, Qr as Fragment, Si as withDirectives, Wr as usePageScope, Zt as glyph, _i as renderList, ci as defineComponent, hi as openBlock, i as clearClipboard, ii as createElementBlock, lt as request, nn as platform, o as skipLookupOf, oi as createTextVNode, si as createVNode, ti as createBaseVNode, tn as _plugin_vue_export_helper_default, ut as same, vt as isEmpty, xi as withCtx, yt as isRecord } from "./index-fZ5kDhxH.js";
// src/pages/mutilinks/mutilinks.ts
var CONVERT_PATH = "/h5/mutilinks/getmutilinks";
var CONVERT_LOADING = "转链中...";
var EMPTY_TEXT = "内容为空";
var REPEAT_TEXT = "请不要重复转链！";
var COPIED_TEXT = "复制文案成功";
var CLEARED_TEXT = "清理完毕！";
/**
 * Caps typing in the textarea at 1000 characters, the figure that rule 3 gives the user.
 */
var MAX_LENGTH = 1e3;
/** `cbText` as the box shows it: URI-decoded, or as it is where it is not valid URI-encoding. */
function decodeCbText(text) {
	// Without this test an unset `cbText` would reach decodeURIComponent and come back as the word
	// "undefined".
	const s = typeof text === "string" ? text : "";
	try {
		// A malformed escape makes this throw: "100%" comes back unchanged through the catch,
		// while "a%20b" becomes "a b".
		return decodeURIComponent(s);
	} catch {
		return s;
	}
}
/**
 * A number in the reply becomes text, so 0 gives "0"; null, booleans and objects give an empty
 * string.
 */
var str = (v) => typeof v === "string" ? v : typeof v === "number" ? String(v) : "";
/** The last converted text this page put on the clipboard: it is the user's to paste, never cleared on leaving. */
var ownText;
/**
* The text this page last stored in `cbText`: stored as read, so it is shown as read. Decoding
* it would change a copied link's own escapes ("%26" is not "&" inside a query value).
*/
var storedAsRead;
/**
 * Two kinds of nothing are kept apart: null when the read failed, an empty string when it worked
 * but gave no text. `show` stops on null and goes on with the stored `cbText` on an empty string.
 */
async function readClipboard() {
	try {
		const t = await platform.clipboard.read();
		return typeof t === "string" ? t : "";
	} catch {
		return null;
	}
}
function createMutilinks(scope) {
	const state = reactive({
		text: "",
		cstatus: false
	});
	/** The copied text the page was shown with: the one it may clear when it is left. */
	let lookedUp;
	async function show() {
		// Reset before the clipboard is awaited, so a new showing starts unconverted even if the
		// read fails.
		state.cstatus = false;
		const clip = await readClipboard();
		if (clip === null) return;
		if (clip !== "") {
			globalData.cbText = clip;
			storedAsRead = clip;
			// The page's own output is not taken as `lookedUp`, so coming back after a conversion
			// does not mark the converted text for clearing.
			if (clip !== ownText) lookedUp = clip;
		}
		const cb = globalData.cbText;
		// With an empty clipboard `cbText` may hold a text that differs from `storedAsRead`; that
		// one is decoded.
		state.text = typeof cb === "string" && cb === storedAsRead ? cb : decodeCbText(cb);
	}
	async function convert() {
		const feedback = platform.feedback;
		if (isEmpty(state.text)) {
			feedback.toast(EMPTY_TEXT, { icon: "none" });
			return;
		}
		// Set by a successful conversion and reset by the next `show`, this flag keeps converted
		// text from being sent again.
		if (state.cstatus) {
			feedback.toast(REPEAT_TEXT, { icon: "none" });
			return;
		}
		const reply = await request(CONVERT_PATH, { param: state.text }, {
			loading: CONVERT_LOADING,
			mask: false,
			scope
		});
		// Two codes are nested: this outer one must be 1 before `data.code`, the result of the
		// conversion itself, is looked at. Otherwise the box and the status stay as they were.
		if (!reply || !same(reply.code, 1) || !isRecord(reply.data)) return;
		const data = reply.data;
		if (same(data.code, 1)) {
			state.text = str(data.text);
			state.cstatus = true;
			// Recorded before the write is awaited, so a `show` running in the meantime already
			// knows the text as the page's own.
			ownText = state.text;
			skipLookupOf(state.text);
			let written = false;
			try {
				written = await platform.clipboard.write(state.text);
			} catch {
				// A rejected write counts as not written: the box keeps the converted text and
				// just the success toast is left out.
				written = false;
			}
			if (written) feedback.toast(COPIED_TEXT);
		} else if (same(data.code, -1)) {
			// Code -1 also brings text for the box, but `cstatus` stays false, so the user can
			// edit it and send it again.
			state.text = str(data.text);
			const err = str(data.err);
			if (err !== "") feedback.toast(err, { icon: "none" });
		}
	}
	async function clear() {
		state.text = "";
		// Emptied together with the box, or the next `show` with an empty clipboard would fill the
		// box from it again.
		globalData.cbText = "";
		// With this unset, a later `leave` returns without reading the clipboard.
		lookedUp = void 0;
		await clearClipboard();
		platform.feedback.toast(CLEARED_TEXT);
	}
	/** Leaving: the copied text goes, but only while the clipboard still holds it. */
	async function leave() {
		if (lookedUp === void 0) return;
		const clip = await readClipboard();
		// If "A" was looked up and the user has since copied "B", the two differ and "B" stays.
		if (clip !== null && clip === lookedUp) await clearClipboard();
	}
	return {
		state,
		show,
		convert,
		clear,
		leave
	};
}
// src/pages/mutilinks/mutilinks.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "korvel-mutilinks" };
var _hoisted_2 = { class: "notice" };
var _hoisted_3 = { class: "notice-glyph korvel-iconfont" };
var _hoisted_4 = { class: "panel" };
/**
 * Names the prop that Vue compares when it patches the textarea.
 */
var _hoisted_5 = ["maxlength"];
var _hoisted_6 = { class: "korvel-iconfont status-glyph" };
var _hoisted_7 = { class: "buttons" };
var _hoisted_8 = { class: "rules" };
var PLACEHOLDER = "请在输入框粘贴要转换的链接\r\n目前支持淘宝/京东/拼多多/唯品会商品链接或者活动链接";
// src/pages/mutilinks/mutilinks.vue
var mutilinks_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "mutilinks",
	setup(__props) {
		const page = createMutilinks(usePageScope());
		const { state } = page;
		const RULES = [
			"1.支持淘宝/京东/拼多多/唯品会/苏宁/考拉商品链接或者活动链接，其中拼多多的活动链接只支持原始链接转链",
			"2.支持单个平台单个链接进行转链，链接后必须以空格或换行结尾",
			"3.批量转链只支持转链1000字以内的内容，且每个链接结尾必须以空格或换行结尾",
			"4.请不要太频繁的转链，否则会视为恶意刷接口，平台有权收回此功能的使用",
			"5.建议转链成功后，打开链接查看一下，链接跳转的内容是否正确"
		];
		onShow(() => void page.show());
		onUnload(() => void page.leave());
		return (_ctx, _cache) => {
			const _component_van_button = Button;
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createBaseVNode("div", _hoisted_2, [createBaseVNode("span", _hoisted_3, toDisplayString(unref(glyph)("notice")), 1), _cache[1] || (_cache[1] = createBaseVNode("span", { class: "notice-text" }, "温馨提示：分享转链后的链接产生的订单才能锁佣", -1))]),
				createBaseVNode("section", _hoisted_4, [
					_cache[4] || (_cache[4] = createBaseVNode("h2", { class: "heading" }, "待转换链接", -1)),
					withDirectives(createBaseVNode("textarea", {
						"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => unref(state).text = $event),
						class: "box",
						maxlength: unref(MAX_LENGTH),
						placeholder: PLACEHOLDER,
						"data-test": "box"
					}, null, 8, _hoisted_5), [[vModelText, unref(state).text]]),
					createBaseVNode("div", {
						class: normalizeClass(["status", { done: unref(state).cstatus }]),
						"data-test": "status"
					}, [createBaseVNode("span", _hoisted_6, toDisplayString(unref(state).cstatus ? unref(glyph)("tick") : unref(glyph)("pending")), 1), createBaseVNode("span", null, toDisplayString(unref(state).cstatus ? "转链完成，已复制到剪切板" : "待转链"), 1)], 2),
					createBaseVNode("div", _hoisted_7, [createVNode(_component_van_button, {
						class: "button",
						type: "warning",
						round: "",
						onClick: unref(page).convert
					}, {
						default: withCtx(() => [..._cache[2] || (_cache[2] = [createTextVNode("一键转链", -1)])]),
						_: 1
					}, 8, ["onClick"]), createVNode(_component_van_button, {
						class: "button",
						type: "warning",
						round: "",
						plain: "",
						onClick: unref(page).clear
					}, {
						default: withCtx(() => [..._cache[3] || (_cache[3] = [createTextVNode("清空内容", -1)])]),
						_: 1
					}, 8, ["onClick"])])
				]),
				createBaseVNode("section", _hoisted_8, [_cache[5] || (_cache[5] = createBaseVNode("h3", { class: "rules-heading" }, "转链使用规则:", -1)), (openBlock(), createElementBlock(Fragment, null, renderList(RULES, (rule) => {
					return createBaseVNode("p", {
						key: rule,
						class: "rule"
					}, toDisplayString(rule), 1);
				}), 64))])
			]);
		};
	}
}), [["__scopeId", "data-v-1ae71050"]]);
export { mutilinks_default as default };
