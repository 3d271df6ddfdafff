import { $r as Teleport, Ai as toDisplayString, Ci as reactive, Cn as withInstall, Di as unref, Fr as onLoad, Hn as stopPropagation, In as getZIndexStyle, Kr as Transition, Oi as normalizeClass, Qr as Fragment, Si as withDirectives, St as toText, Wr as usePageScope, Xn as useClickAway, Yr as vShow, _i as renderList, ar as makeStringProp, bi as watch, ci as defineComponent, di as mergeProps, ei as computed, gn as useTouch, hi as openBlock, ii as createElementBlock, jn as createNamespace, lt as request, nn as platform, oi as createTextVNode, or as numericProp, rr as makeNumericProp, si as createVNode, sr as truthProp, ti as createBaseVNode, tn as _plugin_vue_export_helper_default, ut as same, vt as isEmpty, wi as ref, yn as Loading, zn as preventDefault } from "./index-fZ5kDhxH.js";
import { t as korvelAuthHeader_default } from "./korvelAuthHeader-DXC10-3t.js";
import { t as korvelSmsCode_default } from "./korvelSmsCode-sGqnoZDJ.js";
import { a as createSmsSender, i as codePageCounting, n as SMS_LABELS, o as isPhoneNumber, t as BAD_PHONE } from "./smsCode-DtG_aiQ7.js";
import { a as storeSignIn, i as leaveAfterSignIn, n as UNKNOWN, t as OFFLINE } from "./login-BVvwhKi_.js";
// node_modules/vant/es/number-keyboard/NumberKeyboardKey.mjs
var [name$1, bem$1] = createNamespace("key");
var CollapseIcon = createVNode("svg", {
	"class": bem$1("collapse-icon"),
	"viewBox": "0 0 30 24"
}, [createVNode("path", {
	"d": "M26 13h-2v2h2v-2zm-8-3h2V8h-2v2zm2-4h2V4h-2v2zm2 4h4V4h-2v4h-2v2zm-7 14 3-3h-6l3 3zM6 13H4v2h2v-2zm16 0H8v2h14v-2zm-12-3h2V8h-2v2zM28 0l1 1 1 1v15l-1 2H1l-1-2V2l1-1 1-1zm0 2H2v15h26V2zM6 4v2H4V4zm10 2h2V4h-2v2zM8 9v1H4V8zm8 0v1h-2V8zm-6-5v2H8V4zm4 0v2h-2V4z",
	"fill": "currentColor"
}, null)]);
var DeleteIcon = createVNode("svg", {
	"class": bem$1("delete-icon"),
	"viewBox": "0 0 32 22"
}, [createVNode("path", {
	"d": "M28 0a4 4 0 0 1 4 4v14a4 4 0 0 1-4 4H10.4a2 2 0 0 1-1.4-.6L1 13.1c-.6-.5-.9-1.3-.9-2 0-1 .3-1.7.9-2.2L9 .6a2 2 0 0 1 1.4-.6zm0 2H10.4l-8.2 8.3a1 1 0 0 0-.3.7c0 .3.1.5.3.7l8.2 8.4H28a2 2 0 0 0 2-2V4c0-1.1-.9-2-2-2zm-5 4a1 1 0 0 1 .7.3 1 1 0 0 1 0 1.4L20.4 11l3.3 3.3c.2.2.3.5.3.7 0 .3-.1.5-.3.7a1 1 0 0 1-.7.3 1 1 0 0 1-.7-.3L19 12.4l-3.4 3.3a1 1 0 0 1-.6.3 1 1 0 0 1-.7-.3 1 1 0 0 1-.3-.7c0-.2.1-.5.3-.7l3.3-3.3-3.3-3.3A1 1 0 0 1 14 7c0-.3.1-.5.3-.7A1 1 0 0 1 15 6a1 1 0 0 1 .6.3L19 9.6l3.3-3.3A1 1 0 0 1 23 6z",
	"fill": "currentColor"
}, null)]);
var stdin_default$1 = defineComponent({
	name: name$1,
	props: {
		type: String,
		text: numericProp,
		color: String,
		wider: Boolean,
		large: Boolean,
		loading: Boolean
	},
	emits: ["press"],
	setup(props, { emit, slots }) {
		const active = ref(false);
		const touch = useTouch();
		const onTouchStart = (event) => {
			touch.start(event);
			active.value = true;
		};
		const onTouchMove = (event) => {
			touch.move(event);
			if (touch.direction.value) active.value = false;
		};
		const onTouchEnd = (event) => {
			if (active.value) {
				if (!slots.default) preventDefault(event);
				active.value = false;
				emit("press", props.text, props.type);
			}
		};
		const renderContent = () => {
			if (props.loading) return createVNode(Loading, { "class": bem$1("loading-icon") }, null);
			const text = slots.default ? slots.default() : props.text;
			switch (props.type) {
				case "delete": return text || DeleteIcon;
				case "extra": return text || CollapseIcon;
				default: return text;
			}
		};
		return () => createVNode("div", {
			"class": bem$1("wrapper", { wider: props.wider }),
			"onTouchstartPassive": onTouchStart,
			"onTouchmovePassive": onTouchMove,
			"onTouchend": onTouchEnd,
			"onTouchcancel": onTouchEnd
		}, [createVNode("div", {
			"role": "button",
			"tabindex": 0,
			"class": bem$1([props.color, {
				large: props.large,
				active: active.value,
				delete: props.type === "delete"
			}])
		}, [renderContent()])]);
	}
});
// node_modules/vant/es/number-keyboard/NumberKeyboard.mjs
var [name, bem] = createNamespace("number-keyboard");
var numberKeyboardProps = {
	show: Boolean,
	title: String,
	theme: makeStringProp("default"),
	zIndex: numericProp,
	teleport: [String, Object],
	maxlength: makeNumericProp(1e400),
	modelValue: makeStringProp(""),
	transition: truthProp,
	blurOnClose: truthProp,
	showDeleteKey: truthProp,
	randomKeyOrder: Boolean,
	closeButtonText: String,
	deleteButtonText: String,
	closeButtonLoading: Boolean,
	hideOnClickOutside: truthProp,
	safeAreaInsetBottom: truthProp,
	extraKey: {
		type: [String, Array],
		default: ""
	}
};
function shuffle(array) {
	for (let i = array.length - 1; i > 0; i--) {
		const j = Math.floor(Math.random() * (i + 1));
		const temp = array[i];
		array[i] = array[j];
		array[j] = temp;
	}
	return array;
}
var stdin_default = defineComponent({
	name,
	inheritAttrs: false,
	props: numberKeyboardProps,
	emits: [
		"show",
		"hide",
		"blur",
		"input",
		"close",
		"delete",
		"update:modelValue"
	],
	setup(props, { emit, slots, attrs }) {
		const root = ref();
		const genBasicKeys = () => {
			const keys2 = Array(9).fill("").map((_, i) => ({ text: i + 1 }));
			if (props.randomKeyOrder) shuffle(keys2);
			return keys2;
		};
		const genDefaultKeys = () => [
			...genBasicKeys(),
			{
				text: props.extraKey,
				type: "extra"
			},
			{ text: 0 },
			{
				text: props.showDeleteKey ? props.deleteButtonText : "",
				type: props.showDeleteKey ? "delete" : ""
			}
		];
		const genCustomKeys = () => {
			const keys2 = genBasicKeys();
			const { extraKey } = props;
			const extraKeys = Array.isArray(extraKey) ? extraKey : [extraKey];
			if (extraKeys.length === 0) keys2.push({
				text: 0,
				wider: true
			});
			else if (extraKeys.length === 1) keys2.push({
				text: 0,
				wider: true
			}, {
				text: extraKeys[0],
				type: "extra"
			});
			else if (extraKeys.length === 2) keys2.push({
				text: extraKeys[0],
				type: "extra"
			}, { text: 0 }, {
				text: extraKeys[1],
				type: "extra"
			});
			return keys2;
		};
		const keys = computed(() => props.theme === "custom" ? genCustomKeys() : genDefaultKeys());
		const onBlur = () => {
			if (props.show) emit("blur");
		};
		const onClose = () => {
			emit("close");
			if (props.blurOnClose) onBlur();
		};
		const onAnimationEnd = () => emit(props.show ? "show" : "hide");
		const onPress = (text, type) => {
			if (text === "") {
				if (type === "extra") onBlur();
				return;
			}
			const value = props.modelValue;
			if (type === "delete") {
				emit("delete");
				emit("update:modelValue", value.slice(0, value.length - 1));
			} else if (type === "close") onClose();
			else if (value.length < +props.maxlength) {
				emit("input", text);
				emit("update:modelValue", value + text);
			}
		};
		const renderTitle = () => {
			const { title, theme, closeButtonText } = props;
			const leftSlot = slots["title-left"];
			const showClose = closeButtonText && theme === "default";
			if (!(title || showClose || leftSlot)) return;
			return createVNode("div", { "class": bem("header") }, [
				leftSlot && createVNode("span", { "class": bem("title-left") }, [leftSlot()]),
				title && createVNode("h2", { "class": bem("title") }, [title]),
				showClose && createVNode("button", {
					"type": "button",
					"class": [bem("close"), "van-haptics-feedback"],
					"onClick": onClose
				}, [closeButtonText])
			]);
		};
		const renderKeys = () => keys.value.map((key) => {
			const keySlots = {};
			if (key.type === "delete") keySlots.default = slots.delete;
			if (key.type === "extra") keySlots.default = slots["extra-key"];
			return createVNode(stdin_default$1, {
				"key": key.text,
				"text": key.text,
				"type": key.type,
				"wider": key.wider,
				"color": key.color,
				"onPress": onPress
			}, keySlots);
		});
		const renderSidebar = () => {
			if (props.theme === "custom") return createVNode("div", { "class": bem("sidebar") }, [props.showDeleteKey && createVNode(stdin_default$1, {
				"large": true,
				"text": props.deleteButtonText,
				"type": "delete",
				"onPress": onPress
			}, { default: slots.delete }), createVNode(stdin_default$1, {
				"large": true,
				"text": props.closeButtonText,
				"type": "close",
				"color": "blue",
				"loading": props.closeButtonLoading,
				"onPress": onPress
			}, null)]);
		};
		watch(() => props.show, (value) => {
			if (!props.transition) emit(value ? "show" : "hide");
		});
		if (props.hideOnClickOutside) useClickAway(root, onBlur, { eventName: "touchstart" });
		return () => {
			const Title = renderTitle();
			const Content = createVNode(Transition, { "name": props.transition ? "van-slide-up" : "" }, { default: () => [withDirectives(createVNode("div", mergeProps({
				"ref": root,
				"style": getZIndexStyle(props.zIndex),
				"class": bem({
					unfit: !props.safeAreaInsetBottom,
					"with-title": !!Title
				}),
				"onAnimationend": onAnimationEnd,
				"onTouchstartPassive": stopPropagation
			}, attrs), [Title, createVNode("div", { "class": bem("body") }, [createVNode("div", { "class": bem("keys") }, [renderKeys()]), renderSidebar()])]), [[vShow, props.show]])] });
			if (props.teleport) return createVNode(Teleport, { "to": props.teleport }, { default: () => [Content] });
			return Content;
		};
	}
});
// node_modules/vant/es/number-keyboard/index.mjs
var NumberKeyboard = withInstall(stdin_default);
function createVcodePage(scope) {
	const sender = createSmsSender(scope, {
		seconds: 120,
		counting: codePageCounting,
		lastShown: 1,
		initial: ""
	});
	const state = reactive({
		vcode: [
			"",
			"",
			"",
			""
		],
		keyboard: true,
		mobile: "",
		incode: "",
		type: "",
		platform: "",
		openid: "",
		navpage: ""
	});
	function load(query) {
		state.mobile = toText(query.mobile);
		state.incode = toText(query.incode);
		state.type = toText(query.type);
		state.platform = toText(query.platform);
		state.openid = toText(query.openid);
		state.navpage = toText(query.navpage);
		state.keyboard = true;
		if (state.mobile !== "") {
			sender.setLabel(SMS_LABELS.get);
			askCode();
		}
	}
	async function askCode() {
		if (!isPhoneNumber(state.mobile)) {
			platform.feedback.toast(BAD_PHONE, { icon: "none" });
			return;
		}
		await sender.send(state.mobile, state.type);
	}
	function digit(key) {
		if (!/^\d$/.test(key)) return;
		const i = state.vcode.indexOf("");
		if (i >= 0) state.vcode[i] = key;
		if (i === 3 || i < 0) {
			state.keyboard = false;
			submit();
		}
	}
	function del() {
		for (let i = 3; i >= 0; i--) if (state.vcode[i] !== "") {
			state.vcode[i] = "";
			return;
		}
	}
	const toastPlain = (t) => {
		const text = toText(t);
		if (text !== "") platform.feedback.toast(text, { icon: "none" });
	};
	async function submit() {
		const captcha = state.vcode.join("");
		const incode = isEmpty(state.incode) ? "" : state.incode;
		if (state.type === "register") {
			const r = await request("/user/register", {
				username: state.mobile,
				mobile: state.mobile,
				incode,
				captcha,
				platform: state.platform,
				openid: state.openid
			}, { token: false });
			if (!r || scope.disposed) return;
			if (same(r.code, 1) && r.msg === "注册成功") {
				if (!await storeSignIn(r.data) || scope.disposed) return;
				toastPlain("注册成功!");
				leaveAfterSignIn(scope, state.navpage);
			} else if (same(r.code, 0)) toastPlain(r.msg);
			return;
		}
		const r = await request("/user/mobilelogin", {
			mobile: state.mobile,
			captcha,
			platform: state.platform,
			openid: state.openid
		}, { token: false });
		if (scope.disposed) return;
		if (!r) {
			platform.feedback.toast(OFFLINE);
			return;
		}
		if (same(r.code, 1)) {
			toastPlain(r.msg);
			if (await storeSignIn(r.data) && !scope.disposed) leaveAfterSignIn(scope, state.navpage);
		} else if (same(r.code, 0)) toastPlain(r.msg);
		else platform.feedback.toast(UNKNOWN);
	}
	return {
		state,
		sender,
		load,
		askCode,
		digit,
		del,
		done() {
			state.keyboard = false;
		},
		showKeyboard() {
			state.keyboard = true;
		}
	};
}
// src/pages/login/vcode.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "korvel-vcode" };
var _hoisted_2 = { class: "korvel-vcode-body" };
var _hoisted_3 = { class: "korvel-vcode-sent" };
var _hoisted_4 = { "data-testid": "vcode-mobile" };
var _hoisted_5 = { class: "korvel-vcode-hint" };
// src/pages/login/vcode.vue
var vcode_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "vcode",
	setup(__props) {
		const page = createVcodePage(usePageScope());
		const s = page.state;
		onLoad((query) => page.load(query));
		return (_ctx, _cache) => {
			const _component_van_number_keyboard = NumberKeyboard;
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(korvelAuthHeader_default),
				createBaseVNode("div", _hoisted_2, [
					_cache[7] || (_cache[7] = createBaseVNode("h1", { class: "korvel-vcode-title" }, "输入验证码", -1)),
					createBaseVNode("p", _hoisted_3, [_cache[5] || (_cache[5] = createTextVNode("已经发送至", -1)), createBaseVNode("b", _hoisted_4, "+86 " + toDisplayString(unref(s).mobile), 1)]),
					createBaseVNode("div", {
						class: "korvel-vcode-cells",
						"data-testid": "vcode-cells",
						onClick: _cache[0] || (_cache[0] = ($event) => unref(page).showKeyboard())
					}, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(s).vcode, (d, i) => {
						return openBlock(), createElementBlock("span", {
							key: i,
							class: normalizeClass(["korvel-vcode-cell", { filled: d !== "" }])
						}, toDisplayString(d), 3);
					}), 128))]),
					createBaseVNode("p", _hoisted_5, [_cache[6] || (_cache[6] = createTextVNode(" 请填写4位数字验证码 ", -1)), createVNode(korvelSmsCode_default, {
						class: "korvel-vcode-send",
						sender: unref(page).sender,
						"data-testid": "vcode-send",
						onTap: _cache[1] || (_cache[1] = ($event) => unref(page).askCode())
					}, null, 8, ["sender"])])
				]),
				createVNode(_component_van_number_keyboard, {
					show: unref(s).keyboard,
					"hide-on-click-outside": false,
					"close-button-text": "完成",
					"extra-key": "",
					"data-testid": "vcode-keyboard",
					onInput: _cache[2] || (_cache[2] = (k) => unref(page).digit(String(k))),
					onDelete: _cache[3] || (_cache[3] = ($event) => unref(page).del()),
					onClose: _cache[4] || (_cache[4] = ($event) => unref(page).done())
				}, null, 8, ["show"])
			]);
		};
	}
}), [["__scopeId", "data-v-f7dd7f44"]]);
export { vcode_default as default };
