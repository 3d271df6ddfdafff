import { $n as useEventListener, A as unescapeLink, Ai as toDisplayString, Ci as reactive, Cn as withInstall, Di as unref, Dr as switchTab, Fr as onLoad, Jn as raf, Kn as doubleRaf, Qr as Fragment, Si as withDirectives, Sn as onPopupReopen, Wr as usePageScope, Yr as vShow, Zt as glyph, _i as renderList, bi as watch, bn as Icon, ci as defineComponent, dn as SwipeItem, fn as Swipe, hi as openBlock, ii as createElementBlock, jn as createNamespace, ni as createBlock, nn as platform, oi as createTextVNode, qn as onMountedOrActivated, ri as createCommentVNode, rr as makeNumericProp, si as createVNode, st as currentToken, ti as createBaseVNode, tn as _plugin_vue_export_helper_default, tr as useRect, ur as isDef, ut as same, vt as isEmpty, wi as ref, xi as withCtx, xn as useExpose, xr as navigateBack, zr as onReady } from "./index-fZ5kDhxH.js";
import { n as getMessage, t as KorvelWebview_default } from "./KorvelWebview-iErshmkE.js";
import { n as webAddress } from "./address-QMk7Gw2z.js";
// node_modules/vant/es/notice-bar/NoticeBar.mjs
var [name, bem] = createNamespace("notice-bar");
var noticeBarProps = {
	text: String,
	mode: String,
	color: String,
	delay: makeNumericProp(1),
	speed: makeNumericProp(60),
	leftIcon: String,
	wrapable: Boolean,
	background: String,
	scrollable: {
		type: Boolean,
		default: null
	}
};
var stdin_default = defineComponent({
	name,
	props: noticeBarProps,
	emits: ["close", "replay"],
	setup(props, { emit, slots }) {
		let wrapWidth = 0;
		let contentWidth = 0;
		let startTimer;
		const wrapRef = ref();
		const contentRef = ref();
		const state = reactive({
			show: true,
			offset: 0,
			duration: 0
		});
		const renderLeftIcon = () => {
			if (slots["left-icon"]) return slots["left-icon"]();
			if (props.leftIcon) return createVNode(Icon, {
				"class": bem("left-icon"),
				"name": props.leftIcon
			}, null);
		};
		const getRightIconName = () => {
			if (props.mode === "closeable") return "cross";
			if (props.mode === "link") return "arrow";
		};
		const onClickRightIcon = (event) => {
			if (props.mode === "closeable") {
				state.show = false;
				emit("close", event);
			}
		};
		const renderRightIcon = () => {
			if (slots["right-icon"]) return slots["right-icon"]();
			const name2 = getRightIconName();
			if (name2) return createVNode(Icon, {
				"name": name2,
				"class": bem("right-icon"),
				"onClick": onClickRightIcon
			}, null);
		};
		const onTransitionEnd = () => {
			state.offset = wrapWidth;
			state.duration = 0;
			raf(() => {
				doubleRaf(() => {
					state.offset = -contentWidth;
					state.duration = (contentWidth + wrapWidth) / +props.speed;
					emit("replay");
				});
			});
		};
		const renderMarquee = () => {
			const ellipsis = props.scrollable === false && !props.wrapable;
			const style = {
				transform: state.offset ? `translateX(${state.offset}px)` : "",
				transitionDuration: `${state.duration}s`
			};
			return createVNode("div", {
				"ref": wrapRef,
				"role": "marquee",
				"class": bem("wrap")
			}, [createVNode("div", {
				"ref": contentRef,
				"style": style,
				"class": [bem("content"), { "van-ellipsis": ellipsis }],
				"onTransitionend": onTransitionEnd
			}, [slots.default ? slots.default() : props.text])]);
		};
		const reset = () => {
			const { delay, speed, scrollable } = props;
			const ms = isDef(delay) ? +delay * 1e3 : 0;
			wrapWidth = 0;
			contentWidth = 0;
			state.offset = 0;
			state.duration = 0;
			clearTimeout(startTimer);
			startTimer = setTimeout(() => {
				if (!wrapRef.value || !contentRef.value || scrollable === false) return;
				const wrapRefWidth = useRect(wrapRef).width;
				const contentRefWidth = useRect(contentRef).width;
				if (scrollable || contentRefWidth > wrapRefWidth) doubleRaf(() => {
					wrapWidth = wrapRefWidth;
					contentWidth = contentRefWidth;
					state.offset = -contentWidth;
					state.duration = contentWidth / +speed;
				});
			}, ms);
		};
		onPopupReopen(reset);
		onMountedOrActivated(reset);
		useEventListener("pageshow", reset);
		useExpose({ reset });
		watch(() => [props.text, props.scrollable], reset);
		return () => {
			const { color, wrapable, background } = props;
			return withDirectives(createVNode("div", {
				"role": "alert",
				"class": bem({ wrapable }),
				"style": {
					color,
					background
				}
			}, [
				renderLeftIcon(),
				renderMarquee(),
				renderRightIcon()
			]), [[vShow, state.show]]);
		};
	}
});
// node_modules/vant/es/notice-bar/index.mjs
var NoticeBar = withInstall(stdin_default);
// src/pages/webviewer/webviewer.ts
var LOADING_TEXT = "加载中...";
var START_TITLE = "加载中..";
/** The loading indicator covers the first moments, loaded or not. */
var LOADING_MS = 2e3;
/** The web view's height until the header has been measured. */
var DEFAULT_HEIGHT = 1e3;
var MEITUAN_TIPS = [{
	text: "登录领红包->打开美团外卖APP->下单时使用红包 即可返利",
	url: "/pages/index/index",
	opentype: "switchTab"
}, {
	text: "美团订单为隔天返，第二天才能看到订单，最高返4.2%",
	url: "",
	opentype: ""
}];
/** The address the viewer loads: unescaped, then the token rule of the web view. */
function viewerAddress(escaped) {
	if (isEmpty(escaped) || typeof escaped !== "string") return "";
	return webAddress(unescapeLink(escaped), currentToken());
}
function createWebviewer(scope, measure) {
	const state = reactive({
		options: {},
		url: "",
		title: START_TITLE,
		ismeituan: false,
		speakerMsgs: MEITUAN_TIPS,
		mainHeight: DEFAULT_HEIGHT
	});
	let loading = false;
	const hideLoading = () => {
		if (!loading) return;
		loading = false;
		platform.feedback.hideLoading();
	};
	function load(query) {
		state.options = { ...query };
	}
	function ready() {
		platform.feedback.showLoading(LOADING_TEXT, { mask: true });
		loading = true;
		scope.add(hideLoading);
		const q = state.options;
		if (!isEmpty(q.url)) {
			state.url = viewerAddress(q.url);
			if (same(q.showtips, 1)) state.ismeituan = true;
		}
		if (!isEmpty(q.title)) state.title = q.title;
		scope.timeout(() => {
			const m = measure();
			if (m && m.header.height > 0) state.mainHeight = m.windowHeight - m.header.height - m.header.top;
		}, 300);
		scope.timeout(hideLoading, LOADING_MS);
	}
	function tapTip(tip) {
		if (tip.opentype === "switchTab" && tip.url !== "") switchTab(tip.url).catch(() => void 0);
	}
	function goback() {
		navigateBack(1).catch(() => void 0);
	}
	return {
		state,
		load,
		ready,
		tapTip,
		goback
	};
}
// src/pages/webviewer/webviewer.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "korvel-webviewer" };
var _hoisted_2 = { class: "korvel-px-header" };
var _hoisted_3 = { class: "korvel-px-title" };
// src/pages/webviewer/webviewer.vue
var webviewer_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "webviewer",
	setup(__props) {
		const header = ref(null);
		const view = ref(null);
		const viewer = createWebviewer(usePageScope(), () => {
			const rect = platform.device.measure(header.value);
			return rect ? {
				header: rect,
				windowHeight: platform.device.systemInfo().windowHeight
			} : null;
		});
		const { state } = viewer;
		onLoad(viewer.load);
		onReady(viewer.ready);
		const refresh = () => view.value?.reload();
		return (_ctx, _cache) => {
			const _component_van_swipe_item = SwipeItem;
			const _component_van_swipe = Swipe;
			const _component_van_notice_bar = NoticeBar;
			return openBlock(), createElementBlock("div", _hoisted_1, [createBaseVNode("div", {
				ref_key: "header",
				ref: header,
				class: "top"
			}, [createBaseVNode("header", _hoisted_2, [
				createBaseVNode("button", {
					type: "button",
					class: "korvel-px-control korvel-iconfont",
					"aria-label": "返回",
					onClick: _cache[0] || (_cache[0] = (...args) => unref(viewer).goback && unref(viewer).goback(...args))
				}, toDisplayString(unref(glyph)("back")), 1),
				createBaseVNode("h1", _hoisted_3, toDisplayString(unref(state).title), 1),
				createBaseVNode("button", {
					type: "button",
					class: "korvel-px-control korvel-iconfont",
					"aria-label": "刷新",
					onClick: refresh
				}, toDisplayString(unref(glyph)("reload")), 1)
			]), unref(state).ismeituan ? (openBlock(), createBlock(_component_van_notice_bar, {
				key: 0,
				class: "tips",
				"left-icon": "volume-o",
				scrollable: false,
				color: "#FF3333",
				background: "#FFF4F0"
			}, {
				default: withCtx(() => [createVNode(_component_van_swipe, {
					vertical: "",
					class: "tips-swipe",
					autoplay: 3e3,
					touchable: false,
					"show-indicators": false
				}, {
					default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(state).speakerMsgs, (tip) => {
						return openBlock(), createBlock(_component_van_swipe_item, {
							key: tip.text,
							class: "tip",
							onClick: ($event) => unref(viewer).tapTip(tip)
						}, {
							default: withCtx(() => [createTextVNode(toDisplayString(tip.text), 1)]),
							_: 2
						}, 1032, ["onClick"]);
					}), 128))]),
					_: 1
				})]),
				_: 1
			})) : createCommentVNode("", true)], 512), createVNode(KorvelWebview_default, {
				ref_key: "view",
				ref: view,
				src: unref(state).url,
				height: unref(state).mainHeight + "px",
				onMessage: unref(getMessage)
			}, null, 8, [
				"src",
				"height",
				"onMessage"
			])]);
		};
	}
}), [["__scopeId", "data-v-bcf2e519"]]);
export { webviewer_default as default };
