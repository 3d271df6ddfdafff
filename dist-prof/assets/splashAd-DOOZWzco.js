/*
 * Runs a timed splash advertisement page that ends by handing the overlay closer either nothing or
 * the ad's link. createSplash keeps the reactive state and the countdown, while the component
 * feeds it page hooks, platform measurements and the closer for its page. Loading fills in the
 * sizes and the ad record, showing calls closeSplash, and the ready hook starts the timer.
 * Timeout, skip, picture tap and a missing record share one close path, which stops the timer
 * first.
 */
import { Ai as toDisplayString, Br as onShow, Ci as reactive, Di as unref, E as splashRecord, Fr as onLoad, Si as withDirectives, Ur as usePage, Wr as usePageScope, ci as defineComponent, en as staticUrl, h as SPLASH_CONFIRM, hi as openBlock, ii as createElementBlock, ki as normalizeStyle, nn as platform, ri as createCommentVNode, ti as createBaseVNode, tn as _plugin_vue_export_helper_default, v as linkOf, vr as closeSplashscreen, zr as onReady } from "./index-fZ5kDhxH.js";
import { t as vLongpress } from "./longpress-oTPPVAHZ.js";
import { n as placeOf, t as overlayCloser } from "./overlay-D1k8YXG0.js";
// src/pages/modal/splashAd.ts
var SKIP_TEXT = "跳过广告 ";
var SKIP_DONE_TEXT = "点击跳过 ";
var TICK_MS = 1e3;
function createSplash(scope, deps) {
	const closer = deps.closer ?? overlayCloser();
	const closeSplash = deps.closeSplash ?? closeSplashscreen;
	const state = reactive({
		ad: {},
		img_height: 0,
		ad_height: 800,
		countNum: 3,
		skipadtext: ""
	});
	let stopTimer;
	const stop = () => {
		stopTimer?.();
		stopTimer = void 0;
	};
	// Stopping before closing keeps a later tick from calling the closer again. The payload is
	// undefined after a timeout or skip, and the ad's link after a tap on the picture.
	const close = (payload) => {
		stop();
		return closer.close(SPLASH_CONFIRM, payload);
	};
	const tick = () => {
		if (state.countNum <= 0) {
			state.skipadtext = SKIP_DONE_TEXT;
			close();
			return;
		}
		// The count is shown before it is lowered: starting from 3, three ticks show 3, 2 and 1,
		// and the fourth finds 0 and closes.
		state.skipadtext = SKIP_TEXT + state.countNum;
		state.countNum -= 1;
	};
	return {
		state,
		/** False when the record could not be read: the overlay then closes at once. */
		load(query) {
			state.skipadtext = SKIP_TEXT + state.countNum;
			const height = deps.screenHeight();
			state.img_height = height;
			// Holds back 200 upx of the window height. If that converts to 100 px, an 800 px
			// window leaves 700 px for the picture area.
			state.ad_height = height - deps.upx2px(200);
			const record = splashRecord(query);
			if (!record) {
				close();
				return false;
			}
			state.ad = record;
			return true;
		},
		/** Every time the overlay is the visible page. */
		show() {
			closeSplash();
		},
		ready() {
			// No timer starts once the closer reports that it is closing, and a running timer is
			// kept, since a second one would double the countdown speed.
			if (closer.closing || stopTimer) return;
			stopTimer = scope.interval(tick, TICK_MS);
		},
		tapPicture() {
			if (closer.closing) return;
			close(linkOf(state.ad));
		},
		skip() {
			if (closer.closing) return;
			close();
		}
	};
}
// src/pages/modal/splashAd.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "korvel-splash-ad korvel-still" };
var _hoisted_2 = ["src"];
var _hoisted_3 = { class: "band" };
var _hoisted_4 = ["src"];
// src/pages/modal/splashAd.vue
var splashAd_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "splashAd",
	setup(__props) {
		const logo = staticUrl("static/splashlogo.png");
		const splash = createSplash(usePageScope(), {
			closer: overlayCloser(void 0, placeOf(usePage())),
			screenHeight: () => platform.device.systemInfo().windowHeight,
			upx2px: (n) => platform.device.upx2px(n)
		});
		const state = splash.state;
		onLoad((query) => {
			splash.load(query);
		});
		onShow(() => splash.show());
		onReady(() => splash.ready());
		// An image that is not a string becomes "", so the render function leaves the picture out
		// but still draws the skip control.
		const image = () => typeof state.ad.image === "string" ? state.ad.image : "";
		return (_ctx, _cache) => {
			// The directive receives skip detached from splash, which works because skip reads
			// closure variables and never uses this.
			return withDirectives((openBlock(), createElementBlock("div", _hoisted_1, [createBaseVNode("div", {
				class: "top",
				style: normalizeStyle({ height: unref(state).ad_height + "px" })
			}, [image() ? (openBlock(), createElementBlock("img", {
				key: 0,
				class: "picture",
				src: image(),
				alt: "",
				draggable: "false",
				onClick: _cache[0] || (_cache[0] = ($event) => unref(splash).tapPicture())
			}, null, 8, _hoisted_2)) : createCommentVNode("", true)], 4), createBaseVNode("div", _hoisted_3, [createBaseVNode("img", {
				class: "logo",
				src: unref(logo),
				alt: "",
				draggable: "false"
			}, null, 8, _hoisted_4), createBaseVNode("div", {
				class: "skip",
				role: "button",
				onClick: _cache[1] || (_cache[1] = ($event) => unref(splash).skip())
			}, toDisplayString(unref(state).skipadtext), 1)])])), [[unref(vLongpress), unref(splash).skip]]);
		};
	}
}), [["__scopeId", "data-v-ced832eb"]]);
export { splashAd_default as default };
