import { Ci as reactive, Cn as withInstall, Dn as BORDER_TOP, Mn as addUnit, Sn as onPopupReopen, Un as windowHeight, Wn as windowWidth, Xr as withKeys, Yn as useChildren, _n as popupSharedPropKeys, ar as makeStringProp, bi as watch, ci as defineComponent, cr as extend, di as mergeProps, dr as isFunction, ei as computed, er as useParent, fi as nextTick, hr as pick, jn as createNamespace, mi as onMounted, mr as noop, or as numericProp, pn as Popup, si as createVNode, sr as truthProp, tr as useRect, vn as popupSharedProps, wi as ref, wn as callInterceptor, xn as useExpose } from "./index-fZ5kDhxH.js";
import { n as useRoute, t as routeProps } from "./use-route-BlT_159x.js";
import { t as Button } from "./button-yfTHuOnw.js";
// node_modules/vant/es/composables/use-height.mjs
var useHeight = (element, withSafeArea) => {
	const height = ref();
	const setHeight = () => {
		height.value = useRect(element).height;
	};
	onMounted(() => {
		nextTick(setHeight);
		if (withSafeArea) for (let i = 1; i <= 3; i++) setTimeout(setHeight, 100 * i);
	});
	onPopupReopen(() => nextTick(setHeight));
	watch([windowWidth, windowHeight], setHeight);
	return height;
};
// node_modules/vant/es/composables/use-placeholder.mjs
function usePlaceholder(contentRef, bem) {
	const height = useHeight(contentRef, true);
	return (renderContent) => createVNode("div", {
		"class": bem("placeholder"),
		"style": { height: height.value ? `${height.value}px` : void 0 }
	}, [renderContent()]);
}
// node_modules/vant/es/action-bar/ActionBar.mjs
var [name$2, bem$2] = createNamespace("action-bar");
var ACTION_BAR_KEY = Symbol(name$2);
var stdin_default$2 = defineComponent({
	name: name$2,
	props: {
		placeholder: Boolean,
		safeAreaInsetBottom: truthProp
	},
	setup(props, { slots }) {
		const root = ref();
		const renderPlaceholder = usePlaceholder(root, bem$2);
		const { linkChildren } = useChildren(ACTION_BAR_KEY);
		linkChildren();
		const renderActionBar = () => {
			var _a;
			return createVNode("div", {
				"ref": root,
				"class": [bem$2(), { "van-safe-area-bottom": props.safeAreaInsetBottom }]
			}, [(_a = slots.default) == null ? void 0 : _a.call(slots)]);
		};
		return () => {
			if (props.placeholder) return renderPlaceholder(renderActionBar);
			return renderActionBar();
		};
	}
});
// node_modules/vant/es/action-bar/index.mjs
var ActionBar = withInstall(stdin_default$2);
// node_modules/vant/es/action-bar-button/ActionBarButton.mjs
var [name$1, bem$1] = createNamespace("action-bar-button");
var actionBarButtonProps = extend({}, routeProps, {
	type: String,
	text: String,
	icon: String,
	color: String,
	loading: Boolean,
	disabled: Boolean
});
var stdin_default$1 = defineComponent({
	name: name$1,
	props: actionBarButtonProps,
	setup(props, { slots }) {
		const route = useRoute();
		const { parent, index } = useParent(ACTION_BAR_KEY);
		const isFirst = computed(() => {
			if (parent) {
				const prev = parent.children[index.value - 1];
				return !(prev && "isButton" in prev);
			}
		});
		const isLast = computed(() => {
			if (parent) {
				const next = parent.children[index.value + 1];
				return !(next && "isButton" in next);
			}
		});
		useExpose({ isButton: true });
		return () => {
			const { type, icon, text, color, loading, disabled } = props;
			return createVNode(Button, {
				"class": bem$1([type, {
					last: isLast.value,
					first: isFirst.value
				}]),
				"size": "large",
				"type": type,
				"icon": icon,
				"color": color,
				"loading": loading,
				"disabled": disabled,
				"onClick": route
			}, { default: () => [slots.default ? slots.default() : text] });
		};
	}
});
// node_modules/vant/es/action-bar-button/index.mjs
var ActionBarButton = withInstall(stdin_default$1);
// node_modules/vant/es/dialog/Dialog.mjs
var [name, bem, t] = createNamespace("dialog");
var dialogProps = extend({}, popupSharedProps, {
	title: String,
	theme: String,
	width: numericProp,
	message: [String, Function],
	callback: Function,
	allowHtml: Boolean,
	className: null,
	transition: makeStringProp("van-dialog-bounce"),
	messageAlign: String,
	closeOnPopstate: truthProp,
	showCancelButton: Boolean,
	cancelButtonText: String,
	cancelButtonColor: String,
	cancelButtonDisabled: Boolean,
	confirmButtonText: String,
	confirmButtonColor: String,
	confirmButtonDisabled: Boolean,
	showConfirmButton: truthProp,
	closeOnClickOverlay: Boolean,
	keyboardEnabled: truthProp,
	destroyOnClose: Boolean
});
var popupInheritKeys = [
	...popupSharedPropKeys,
	"transition",
	"closeOnPopstate",
	"destroyOnClose"
];
var stdin_default = defineComponent({
	name,
	props: dialogProps,
	emits: [
		"confirm",
		"cancel",
		"keydown",
		"update:show"
	],
	setup(props, { emit, slots }) {
		const root = ref();
		const loading = reactive({
			confirm: false,
			cancel: false
		});
		const updateShow = (value) => emit("update:show", value);
		const close = (action) => {
			var _a;
			updateShow(false);
			(_a = props.callback) == null || _a.call(props, action);
		};
		const getActionHandler = (action) => () => {
			if (!props.show) return;
			emit(action);
			if (props.beforeClose) {
				loading[action] = true;
				callInterceptor(props.beforeClose, {
					args: [action],
					done() {
						close(action);
						loading[action] = false;
					},
					canceled() {
						loading[action] = false;
					}
				});
			} else close(action);
		};
		const onCancel = getActionHandler("cancel");
		const onConfirm = getActionHandler("confirm");
		const onKeydown = withKeys((event) => {
			var _a, _b;
			if (!props.keyboardEnabled) return;
			if (event.target !== ((_b = (_a = root.value) == null ? void 0 : _a.popupRef) == null ? void 0 : _b.value)) return;
			({
				Enter: props.showConfirmButton ? onConfirm : noop,
				Escape: props.showCancelButton ? onCancel : noop
			})[event.key]();
			emit("keydown", event);
		}, ["enter", "esc"]);
		const renderTitle = () => {
			const title = slots.title ? slots.title() : props.title;
			if (title) return createVNode("div", { "class": bem("header", { isolated: !props.message && !slots.default }) }, [title]);
		};
		const renderMessage = (hasTitle) => {
			const { message, allowHtml, messageAlign } = props;
			const classNames = bem("message", {
				"has-title": hasTitle,
				[messageAlign]: messageAlign
			});
			const content = isFunction(message) ? message() : message;
			if (allowHtml && typeof content === "string") return createVNode("div", {
				"class": classNames,
				"innerHTML": content
			}, null);
			return createVNode("div", { "class": classNames }, [content]);
		};
		const renderContent = () => {
			if (slots.default) return createVNode("div", { "class": bem("content") }, [slots.default()]);
			const { title, message, allowHtml } = props;
			if (message) {
				const hasTitle = !!(title || slots.title);
				return createVNode("div", {
					"key": allowHtml ? 1 : 0,
					"class": bem("content", { isolated: !hasTitle })
				}, [renderMessage(hasTitle)]);
			}
		};
		const renderButtons = () => createVNode("div", { "class": [BORDER_TOP, bem("footer")] }, [props.showCancelButton && createVNode(Button, {
			"size": "large",
			"text": props.cancelButtonText || t("cancel"),
			"class": bem("cancel"),
			"style": { color: props.cancelButtonColor },
			"loading": loading.cancel,
			"disabled": props.cancelButtonDisabled,
			"onClick": onCancel
		}, null), props.showConfirmButton && createVNode(Button, {
			"size": "large",
			"text": props.confirmButtonText || t("confirm"),
			"class": [bem("confirm"), { ["van-hairline--left"]: props.showCancelButton }],
			"style": { color: props.confirmButtonColor },
			"loading": loading.confirm,
			"disabled": props.confirmButtonDisabled,
			"onClick": onConfirm
		}, null)]);
		const renderRoundButtons = () => createVNode(ActionBar, { "class": bem("footer") }, { default: () => [props.showCancelButton && createVNode(ActionBarButton, {
			"type": "warning",
			"text": props.cancelButtonText || t("cancel"),
			"class": bem("cancel"),
			"color": props.cancelButtonColor,
			"loading": loading.cancel,
			"disabled": props.cancelButtonDisabled,
			"onClick": onCancel
		}, null), props.showConfirmButton && createVNode(ActionBarButton, {
			"type": "danger",
			"text": props.confirmButtonText || t("confirm"),
			"class": bem("confirm"),
			"color": props.confirmButtonColor,
			"loading": loading.confirm,
			"disabled": props.confirmButtonDisabled,
			"onClick": onConfirm
		}, null)] });
		const renderFooter = () => {
			if (slots.footer) return slots.footer();
			return props.theme === "round-button" ? renderRoundButtons() : renderButtons();
		};
		return () => {
			const { width, title, theme, message, className } = props;
			return createVNode(Popup, mergeProps({
				"ref": root,
				"role": "dialog",
				"class": [bem([theme]), className],
				"style": { width: addUnit(width) },
				"tabindex": 0,
				"aria-labelledby": title || message,
				"onKeydown": onKeydown,
				"onUpdate:show": updateShow
			}, pick(props, popupInheritKeys)), { default: () => [
				renderTitle(),
				renderContent(),
				renderFooter()
			] });
		};
	}
});
export { stdin_default as t };
