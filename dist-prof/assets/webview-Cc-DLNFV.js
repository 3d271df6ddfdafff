import { Di as unref, Fr as onLoad, Ir as onNavigationBarButtonTap, Ur as usePage, Zt as glyph, ci as defineComponent, hi as openBlock, ni as createBlock, st as currentToken, tn as _plugin_vue_export_helper_default, vt as isEmpty, wi as ref } from "./index-fZ5kDhxH.js";
import { n as getMessage, t as KorvelWebview_default } from "./KorvelWebview-iErshmkE.js";
import { n as webAddress } from "./address-QMk7Gw2z.js";
// src/pages/webview/webview.ts
/** The address the web view loads, built once when the page loads. */
function webviewAddress(query) {
	return isEmpty(query.url) ? "" : webAddress(query.url, currentToken());
}
/** The title bar's text from the query; undefined keeps the route's "加载中...". */
function webviewTitle(query) {
	return isEmpty(query.title) ? void 0 : query.title;
}
// src/pages/webview/webview.vue
var webview_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "webview",
	setup(__props) {
		const page = usePage();
		const url = ref("");
		const view = ref(null);
		onLoad((query) => {
			url.value = webviewAddress(query);
			const title = webviewTitle(query);
			if (title !== void 0) page.title.value = title;
		});
		onNavigationBarButtonTap((e) => {
			if (e.text === glyph("reload")) view.value?.reload();
		});
		return (_ctx, _cache) => {
			return openBlock(), createBlock(KorvelWebview_default, {
				ref_key: "view",
				ref: view,
				class: "korvel-webview-page",
				src: url.value,
				onMessage: unref(getMessage)
			}, null, 8, ["src", "onMessage"]);
		};
	}
}), [["__scopeId", "data-v-d6c06a25"]]);
export { webview_default as default };
