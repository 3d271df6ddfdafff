import { $t as globalData, Ai as toDisplayString, Ci as reactive, Di as unref, Fr as onLoad, Si as withDirectives, Ur as usePage, Zt as glyph, ci as defineComponent, en as staticUrl, hi as openBlock, ii as createElementBlock, ki as normalizeStyle, nn as platform, p as MODAL_CANCEL, r as isPackageAddress, ti as createBaseVNode, tn as _plugin_vue_export_helper_default } from "./index-fZ5kDhxH.js";
import { t as vLongpress } from "./longpress-oTPPVAHZ.js";
import { n as placeOf, t as overlayCloser } from "./overlay-D1k8YXG0.js";
// src/pages/update/update.ts
var READY_TEXT = "安装新版本";
var DOWNLOADING_TEXT = "开始下载新版本";
var INSTALLING_TEXT = "正在安装";
var DOWNLOADED_TOAST = "新版本下载成功，开始安装";
var UPDATE_TITLE = "有新的版本";
var UNSAFE_PACKAGE_TOAST = "安装包地址不安全，已停止下载";
var DOWNLOAD_FAILED_TOAST = "新版本下载失败，请重试";
var fileName = (address) => {
	try {
		return decodeURIComponent(new URL(address).pathname.split("/").pop() || "") || "korvel.apk";
	} catch {
		return "korvel.apk";
	}
};
function createUpdate(closer = overlayCloser()) {
	const state = reactive({
		updateContent: { desc: "加载中..." },
		buttonText: READY_TEXT,
		progress: 0
	});
	return {
		state,
		load() {
			state.updateContent = { ...globalData.updateContent };
		},
		/** One download at a time; a failed one says so and gives the button back. */
		async download() {
			if (state.buttonText !== "安装新版本") return;
			state.buttonText = DOWNLOADING_TEXT;
			if (state.progress !== 0) return;
			const address = state.updateContent.apkurl;
			if (!isPackageAddress(address)) {
				platform.feedback.toast(UNSAFE_PACKAGE_TOAST, { icon: "none" });
				return;
			}
			const task = platform.http.download(address);
			task.onProgress((p) => {
				if (state.buttonText === "开始下载新版本") state.progress = Math.max(state.progress, Math.min(99, Math.floor(p)));
			});
			const result = await task.done;
			if (result.status !== 200 || result.complete === false || !result.tempFilePath) {
				state.progress = 0;
				state.buttonText = READY_TEXT;
				platform.feedback.toast(DOWNLOAD_FAILED_TOAST, { icon: "none" });
				return;
			}
			state.progress = 100;
			state.buttonText = INSTALLING_TEXT;
			platform.feedback.toast(DOWNLOADED_TOAST, { icon: "none" });
			await platform.files.installPackage(result.tempFilePath, fileName(address));
		},
		/** The close glyph: back, no answer. */
		close() {
			return closer.close(null);
		},
		/** A long press on the dimmed ground: back, then "AppModalCancel". */
		dismiss() {
			return closer.close(MODAL_CANCEL);
		}
	};
}
// src/pages/update/update.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "korvel-update korvel-overlay korvel-still" };
var _hoisted_2 = { class: "ground" };
var _hoisted_3 = { class: "title" };
var _hoisted_4 = { class: "desc" };
var _hoisted_5 = { class: "label" };
// src/pages/update/update.vue
var update_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "update",
	setup(__props) {
		const background = `url(${staticUrl("static/update_bg.png")})`;
		const overlay = createUpdate(overlayCloser(void 0, placeOf(usePage())));
		const state = overlay.state;
		onLoad(() => overlay.load());
		const desc = () => {
			const d = state.updateContent.desc;
			return typeof d === "string" || typeof d === "number" ? String(d) : "";
		};
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [withDirectives(createBaseVNode("div", _hoisted_2, null, 512), [[unref(vLongpress), unref(overlay).dismiss]]), createBaseVNode("div", {
				class: "card",
				style: normalizeStyle({ backgroundImage: background })
			}, [
				createBaseVNode("span", {
					class: "korvel-iconfont close",
					role: "button",
					"aria-label": "关闭",
					onClick: _cache[0] || (_cache[0] = ($event) => unref(overlay).close())
				}, toDisplayString(unref(glyph)("close")), 1),
				createBaseVNode("div", _hoisted_3, toDisplayString(unref(UPDATE_TITLE)), 1),
				createBaseVNode("div", _hoisted_4, toDisplayString(desc()), 1),
				createBaseVNode("button", {
					class: "progress",
					onClick: _cache[1] || (_cache[1] = ($event) => unref(overlay).download())
				}, [createBaseVNode("span", {
					class: "fill",
					style: normalizeStyle({ width: unref(state).progress + "%" })
				}, null, 4), createBaseVNode("span", _hoisted_5, toDisplayString(unref(state).buttonText), 1)])
			], 4)]);
		};
	}
}), [["__scopeId", "data-v-bc4e04a6"]]);
export { update_default as default };
