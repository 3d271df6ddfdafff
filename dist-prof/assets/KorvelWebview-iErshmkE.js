/*
 * Shows a web page in an iframe with a progress bar, and offers the browser as a way out when the
 * page is refused or cannot be checked. A change of src or a reload runs startProgress, which
 * resets the state that onLoad later settles; blocked and offerShown then choose the panel. Window
 * messages pass through acceptMessage and leave as a "message" event holding a list of records.
 * The component does not act on them itself: getMessage, exported beside it, carries out a jump or
 * copy record.
 */
import { t as Button } from "./button-yfTHuOnw.js";
import "./style-oCy06a-z.js";
import { Ai as toDisplayString, Di as unref, Ht as trustedWebOrigins, Zt as glyph, bi as watch, ci as defineComponent, ei as computed, hi as openBlock, ii as createElementBlock, ki as normalizeStyle, mi as onMounted, nn as platform, oi as createTextVNode, pi as onBeforeUnmount, ri as createCommentVNode, si as createVNode, ti as createBaseVNode, tn as _plugin_vue_export_helper_default, wi as ref, xi as withCtx } from "./index-fZ5kDhxH.js";
import { r as webUrl, t as originOf } from "./address-QMk7Gw2z.js";
// src/components/korvel-webview/messages.ts
var COPIED_TEXT = "复制成功";
/**
 * Reduces each entry to its origin, the form in which event.origin arrives, and drops entries that
 * webUrl gives no origin for.
 */
var normalise = (origins) => origins.map((o) => webUrl(o)?.origin).filter((o) => !!o);
/**
* The records of a message event, or null when the event is not for us: another window
* sent it, or its origin is not one of the trusted ones.
*/
function acceptMessage(event, frame, trusted = trustedWebOrigins) {
	// The test for a missing frame matters because event.source can be null too, and two nulls
	// would count as a match.
	if (!frame || event.source !== frame) return null;
	if (!normalise(trusted).includes(event.origin)) return null;
	// A single record is wrapped, so receivers can rely on a list.
	return Array.isArray(event.data) ? event.data : [event.data];
}
var TAOBAO_HOSTS = [
	"taobao.com",
	"tmall.com",
	"tmall.hk",
	"tb.cn"
];
/** An https address on Taobao's or Tmall's own hosts. */
function isTaobaoLink(link) {
	const url = webUrl(link);
	if (!url || url.protocol !== "https:") return false;
	const host = url.hostname;
	// The added dot limits the match to real subdomains; a host that merely ends in the same
	// letters as a listed name does not pass.
	return TAOBAO_HOSTS.some((h) => host === h || host.endsWith("." + h));
}
/**
 * Null means the data cannot be copied, whereas missing data gives an empty string, which
 * getMessage still writes. The number 12 gives "12"; an object or a boolean gives null.
 */
function copyText(data) {
	if (data === void 0 || data === null) return "";
	if (typeof data === "string") return data;
	if (typeof data === "number") return String(data);
	return null;
}
/** Acts on the first record of a message; anything else is ignored. */
async function getMessage(records) {
	const first = records[0];
	// Also covers an empty list, where the first record is undefined.
	if (!first || typeof first !== "object") return;
	if (first.action === "jump") {
		if (!isTaobaoLink(first.data)) return;
		// The optional call makes a jump do nothing when the native plugin is absent.
		platform.plugins.requireNativePlugin("Html5app-Baichuan")?.detailPage({
			url: first.data,
			openType: 0
		}, () => void 0);
	} else if (first.action === "copy") {
		const text = copyText(first.data);
		if (text === null) return;
		// Stays false when the write throws, so the toast appears only after a write that reported
		// success, and a clipboard failure does not reject getMessage.
		let written = false;
		try {
			written = await platform.clipboard.write(text);
		} catch {
			written = false;
		}
		if (written) platform.feedback.toast(COPIED_TEXT, { icon: "none" });
	}
}
// src/components/korvel-webview/KorvelWebview.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["src", "sandbox"];
var _hoisted_2 = {
	key: 2,
	class: "refused",
	"data-test": "refused"
};
var _hoisted_3 = {
	key: 3,
	class: "offer",
	"data-test": "offer"
};
/**
 * Used for pages of another origin only. With allow-same-origin the framed page keeps its real
 * origin; without it, its messages would arrive with the origin "null" and acceptMessage would
 * drop them.
 */
var SANDBOX = "allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox";
// src/components/korvel-webview/KorvelWebview.vue
var KorvelWebview_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "KorvelWebview",
	props: {
		src: {},
		progressColor: { default: "#FF3333" },
		height: { default: "100%" },
		trustedOrigins: { default: () => trustedWebOrigins }
	},
	emits: ["message", "load"],
	setup(__props, { expose: __expose, emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const frame = ref(null);
		/** A new key makes a new frame: the only reload that also works for other sites' pages. */
		const frameKey = ref(0);
		const progress = ref(0);
		const barShown = ref(false);
		/** The page did not show (seen for pages of our own origin). */
		const blocked = ref(false);
		/** Pages of other sites cannot be looked into: the way out is offered instead. */
		const offerDismissed = ref(false);
		const loaded = ref(false);
		const srcOrigin = computed(() => originOf(props.src));
		const ownOrigin = typeof location !== "undefined" ? location.origin : "";
		const trusted = computed(() => props.trustedOrigins.map(originOf).filter(Boolean));
		/** Whether the frame can be looked into to tell a refused page from a shown one. */
		const inspectable = computed(() => srcOrigin.value !== "" && srcOrigin.value === ownOrigin);
		// Waits for loaded, so the offer is hidden while a page loads, and gives way to the
		// refused panel when blocked is set. Origins in trustedOrigins get no offer.
		const offerShown = computed(() => props.src !== "" && loaded.value && !blocked.value && !offerDismissed.value && !inspectable.value && !trusted.value.includes(srcOrigin.value));
		let ticker;
		let hideTimer;
		// Clears both timers, so at most one ticker and one hide timer exist at a time.
		function stopTimers() {
			if (ticker !== void 0) clearInterval(ticker);
			if (hideTimer !== void 0) clearTimeout(hideTimer);
			ticker = hideTimer = void 0;
		}
		function startProgress() {
			// Must come first: an earlier ticker would otherwise run on with no handle to stop it,
			// and a pending hide timer would take away the new bar.
			stopTimers();
			blocked.value = false;
			loaded.value = false;
			if (props.src === "") {
				barShown.value = false;
				return;
			}
			progress.value = 8;
			barShown.value = true;
			ticker = setInterval(() => {
				// Each tick covers 12% of the distance to 90, so the bar slows as it goes: 8, then
				// 17.84, then about 26.5. It does not pass 90, which leaves the jump to 100 for
				// onLoad.
				progress.value += (90 - progress.value) * .12;
			}, 200);
		}
		function onLoad() {
			if (props.src === "") return;
			stopTimers();
			progress.value = 100;
			// Leaves the full bar visible for 300 ms before hiding it.
			hideTimer = setTimeout(() => barShown.value = false, 300);
			loaded.value = true;
			// Only a page of our own origin is examined. For other origins contentDocument is
			// null, which would mark every such page as blocked.
			if (inspectable.value) try {
				const doc = frame.value?.contentDocument;
				blocked.value = !doc || doc.location.href === "about:blank";
			} catch {
				blocked.value = true;
			}
			// Emitted for a blocked page as well, so "load" does not tell the parent that the page
			// is visible.
			emit("load");
		}
		function onMessage(event) {
			const records = acceptMessage(event, frame.value?.contentWindow ?? null, props.trustedOrigins);
			if (records) emit("message", records);
		}
		// Leaves offerDismissed alone: an offer the user closed stays closed after a reload and
		// returns only when src changes.
		function reload() {
			frameKey.value++;
			startProgress();
		}
		function openInBrowser() {
			if (props.src !== "") platform.launcher.openURL(props.src);
		}
		// Does not run at creation; onMounted makes the first call to startProgress.
		watch(() => props.src, () => {
			offerDismissed.value = false;
			startProgress();
		});
		onMounted(() => {
			window.addEventListener("message", onMessage);
			startProgress();
		});
		// Without this the window listener and a running ticker would outlive the component.
		onBeforeUnmount(() => {
			window.removeEventListener("message", onMessage);
			stopTimers();
		});
		__expose({
			reload,
			openInBrowser
		});
		return (_ctx, _cache) => {
			const _component_van_button = Button;
			// The panels are exclusive, with blocked tested before offerShown. A new frameKey
			// makes Vue replace the iframe element, while a change of src alone updates the
			// existing one.
			return openBlock(), createElementBlock("div", {
				class: "korvel-webview",
				style: normalizeStyle({ height: __props.height })
			}, [
				barShown.value ? (openBlock(), createElementBlock("div", {
					key: 0,
					class: "korvel-px-progress",
					style: normalizeStyle({
						width: progress.value + "%",
						background: __props.progressColor
					}),
					"data-test": "progress"
				}, null, 4)) : createCommentVNode("", true),
				__props.src !== "" ? (openBlock(), createElementBlock("iframe", {
					key: frameKey.value,
					ref_key: "frame",
					ref: frame,
					class: "frame",
					src: __props.src,
					referrerpolicy: "no-referrer",
					sandbox: inspectable.value ? void 0 : SANDBOX,
					allow: "fullscreen",
					title: "网页",
					onLoad
				}, null, 40, _hoisted_1)) : createCommentVNode("", true),
				blocked.value ? (openBlock(), createElementBlock("div", _hoisted_2, [_cache[2] || (_cache[2] = createBaseVNode("p", { class: "refused-text" }, "该页面无法在App内显示", -1)), createVNode(_component_van_button, {
					round: "",
					type: "danger",
					size: "small",
					onClick: openInBrowser
				}, {
					default: withCtx(() => [..._cache[1] || (_cache[1] = [createTextVNode("在浏览器中打开", -1)])]),
					_: 1
				})])) : offerShown.value ? (openBlock(), createElementBlock("div", _hoisted_3, [
					_cache[3] || (_cache[3] = createBaseVNode("span", { class: "offer-text" }, "页面无法显示？", -1)),
					createBaseVNode("button", {
						type: "button",
						class: "offer-open",
						onClick: openInBrowser
					}, "在浏览器中打开"),
					createBaseVNode("button", {
						type: "button",
						class: "offer-close korvel-iconfont",
						"aria-label": "关闭",
						onClick: _cache[0] || (_cache[0] = ($event) => offerDismissed.value = true)
					}, toDisplayString(unref(glyph)("close")), 1)
				])) : createCommentVNode("", true)
			], 4);
		};
	}
}), [["__scopeId", "data-v-cc9faf78"]]);
export { getMessage as n, KorvelWebview_default as t };
