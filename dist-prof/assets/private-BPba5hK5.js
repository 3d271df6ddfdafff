/*
 * Shows a privacy agreement as an overlay with the server's text and two buttons. createPrivate
 * loads the text, turns it into plain and link paragraphs, and closes the overlay with a different
 * result for consent and refusal. Links open in a web view while the overlay stays. The closer's
 * closing flag is shared by loading and link opening, so neither acts once the overlay is on its
 * way out.
 */
import { Ai as toDisplayString, Ci as reactive, Di as unref, Fr as onLoad, Qr as Fragment, Sr as navigateTo, Ur as usePage, Wr as usePageScope, _i as renderList, ci as defineComponent, d as AGREEMENT, f as AGREEMENT_CANCEL, hi as openBlock, ii as createElementBlock, ki as normalizeStyle, kr as buildRoute, lt as request, oi as createTextVNode, ri as createCommentVNode, ti as createBaseVNode, tn as _plugin_vue_export_helper_default } from "./index-fZ5kDhxH.js";
import { r as webUrl } from "./address-QMk7Gw2z.js";
import { n as placeOf, t as overlayCloser } from "./overlay-D1k8YXG0.js";
// src/pages/modal/private.ts
var AGREEMENT_PATH = "/h5/index/getprivateagreement";
var WEBVIEW_ROUTE = "/pages/webview/webview";
var POLICY_TITLE = "隐私政策";
/**
 * Fixed wording and colours of the dialog. align sets the text alignment of the body, and the
 * refuse button is drawn only while showCancel is true.
 */
var DIALOG = {
	title: "用户协议及隐私提醒",
	align: "left",
	cancelText: "不同意",
	cancelColor: "#8F8F8F",
	confirmText: "我同意",
	confirmColor: "#FF0000",
	showCancel: true
};
/**
 * Gives undefined for anything but a string or number, which callers read as "no text". 0 becomes
 * "0", and an empty string still counts as text.
 */
var asText = (v) => typeof v === "string" ? v : typeof v === "number" ? String(v) : void 0;
/**
* The server's entries: a text is a paragraph, {text, url} a link paragraph (only a web
* address is a link; anything else shows as its text). Entries without text are skipped.
*/
function paragraphsOf(data) {
	// A single non-empty string is treated as a list of one; any other value that is no array
	// gives no paragraphs. As an example, ["A", 5, null, {}] ends up as the two paragraphs "A" and
	// "5".
	const list = Array.isArray(data) ? data : typeof data === "string" && data !== "" ? [data] : [];
	const out = [];
	for (const entry of list) {
		const plain = asText(entry);
		if (plain !== void 0) {
			out.push({ text: plain });
			continue;
		}
		// null has to be ruled out separately because its typeof is also "object", and reading
		// text from it would throw.
		if (!entry || typeof entry !== "object") continue;
		const text = asText(entry.text);
		if (text === void 0) continue;
		const url = entry.url;
		// url is set only when webUrl accepts it, and the template picks between link and plain
		// text by that field.
		out.push(webUrl(url) ? {
			text,
			url
		} : { text });
	}
	return out;
}
function createPrivate(scope, closer = overlayCloser()) {
	const state = reactive({ content: [] });
	return {
		state,
		/** The agreement text, asked without a token; a late answer changes nothing. */
		async load() {
			const reply = await request(AGREEMENT_PATH, {}, { token: false });
			if (!reply || scope.disposed || closer.closing) return;
			// Replaces the whole content, so a reply without usable data leaves the body empty
			// while the buttons keep working.
			state.content = paragraphsOf(reply.data);
		},
		// Both buttons end the overlay the same way; only the constant tells the opener which was
		// chosen.
		agree: () => closer.close(AGREEMENT),
		refuse: () => closer.close(AGREEMENT_CANCEL),
		/** A document link opens in the web view above the overlay. */
		openLink(p) {
			// Plain paragraphs have no url and stop here.
			if (!p.url || closer.closing) return;
			// buildRoute puts address and title into the route's query. A failed navigation is
			// ignored and leaves the agreement on screen.
			navigateTo(buildRoute(WEBVIEW_ROUTE, {
				url: p.url,
				title: POLICY_TITLE
			})).catch(() => void 0);
		}
	};
}
// src/pages/modal/private.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "korvel-private korvel-overlay" };
var _hoisted_2 = { class: "card" };
var _hoisted_3 = { class: "header" };
var _hoisted_4 = ["onClick"];
var _hoisted_5 = { class: "footer" };
// src/pages/modal/private.vue
var private_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "private",
	setup(__props) {
		// The page hooks are called directly in setup, where Vue still knows the current
		// component. void 0 leaves the closer's first argument unset so that the page's place can
		// go in second.
		const overlay = createPrivate(usePageScope(), overlayCloser(void 0, placeOf(usePage())));
		const state = overlay.state;
		onLoad(() => {
			overlay.load();
		});
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [createBaseVNode("div", _hoisted_2, [
				createBaseVNode("div", _hoisted_3, toDisplayString(unref(DIALOG).title), 1),
				createBaseVNode("div", {
					class: "body",
					style: normalizeStyle({ textAlign: unref(DIALOG).align })
				}, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(state).content, (p, i) => {
					// A paragraph with a url becomes a clickable element without an href, so
					// opening it depends wholly on openLink.
					return openBlock(), createElementBlock("p", {
						key: i,
						class: "paragraph"
					}, [p.url ? (openBlock(), createElementBlock("a", {
						key: 0,
						class: "link",
						role: "link",
						onClick: ($event) => unref(overlay).openLink(p)
					}, toDisplayString(p.text), 9, _hoisted_4)) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [createTextVNode(toDisplayString(p.text), 1)], 64))]);
				}), 128))], 4),
				createBaseVNode("div", _hoisted_5, [unref(DIALOG).showCancel ? (openBlock(), createElementBlock("button", {
					key: 0,
					class: "cell cancel",
					style: normalizeStyle({ color: unref(DIALOG).cancelColor }),
					onClick: _cache[0] || (_cache[0] = ($event) => unref(overlay).refuse())
				}, toDisplayString(unref(DIALOG).cancelText), 5)) : createCommentVNode("", true), createBaseVNode("button", {
					class: "cell confirm",
					style: normalizeStyle({ color: unref(DIALOG).confirmColor }),
					onClick: _cache[1] || (_cache[1] = ($event) => unref(overlay).agree())
				}, toDisplayString(unref(DIALOG).confirmText), 5)])
			])]);
		};
	}
}), [["__scopeId", "data-v-30f6b677"]]);
export { private_default as default };
