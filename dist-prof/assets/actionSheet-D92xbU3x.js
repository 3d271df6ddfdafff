/*
 * Defines the Vant action sheet, a bottom popup with a list of actions, and wraps it in
 * mountActionSheet, which turns one showing of it into a promise. The sheet holds no open state:
 * it emits update:show and relies on its parent to change the show prop. mountActionSheet is such
 * a parent, with a small Vue app of its own for each call. It resolves with the index of the
 * chosen item, or -1 when the sheet is closed without a choice.
 */
import { Cn as withInstall, _n as popupSharedPropKeys, ar as makeStringProp, bn as Icon, ci as defineComponent, cr as extend, di as mergeProps, fi as nextTick, hr as pick, jn as createNamespace, nr as makeArrayProp, pn as Popup, qr as createApp, si as createVNode, sr as truthProp, ui as h, vn as popupSharedProps, wi as ref, yn as Loading } from "./index-fZ5kDhxH.js";
// node_modules/vant/es/action-sheet/ActionSheet.mjs
var [name, bem] = createNamespace("action-sheet");
/**
 * The sheet's own entries come last, so they win over a shared popup prop of the same name.
 */
var actionSheetProps = extend({}, popupSharedProps, {
	title: String,
	round: truthProp,
	actions: makeArrayProp(),
	closeIcon: makeStringProp("cross"),
	closeable: truthProp,
	cancelText: String,
	description: String,
	closeOnPopstate: truthProp,
	closeOnClickAction: Boolean,
	safeAreaInsetBottom: truthProp
});
/**
 * Only the props named here reach the Popup. A new popup option must be added to this list as well
 * as to the props.
 */
var popupInheritKeys = [
	...popupSharedPropKeys,
	"round",
	"closeOnPopstate",
	"safeAreaInsetBottom"
];
var stdin_default = defineComponent({
	name,
	props: actionSheetProps,
	emits: [
		"select",
		"cancel",
		"update:show"
	],
	setup(props, { slots, emit }) {
		const updateShow = (show) => emit("update:show", show);
		const onCancel = () => {
			updateShow(false);
			emit("cancel");
		};
		const renderHeader = () => {
			// The close icon is part of the header, so without a title there is none, even when
			// closeable is true.
			if (props.title) return createVNode("div", { "class": bem("header") }, [props.title, props.closeable && createVNode(Icon, {
				"name": props.closeIcon,
				"class": [bem("close"), "van-haptics-feedback"],
				"onClick": onCancel
			}, null)]);
		};
		const renderCancel = () => {
			if (slots.cancel || props.cancelText) return [createVNode("div", { "class": bem("gap") }, null), createVNode("button", {
				"type": "button",
				"class": bem("cancel"),
				"onClick": onCancel
			}, [slots.cancel ? slots.cancel() : props.cancelText])];
		};
		const renderIcon = (action) => {
			if (action.icon) return createVNode(Icon, {
				"class": bem("item-icon"),
				"name": action.icon
			}, null);
		};
		const renderActionContent = (action, index) => {
			// The spinner takes precedence over the action slot, so a custom slot is not called
			// for a loading action.
			if (action.loading) return createVNode(Loading, { "class": bem("loading-icon") }, null);
			if (slots.action) return slots.action({
				action,
				index
			});
			return [createVNode("span", { "class": bem("name") }, [action.name]), action.subname && createVNode("div", { "class": bem("subname") }, [action.subname])];
		};
		const renderAction = (action, index) => {
			const { color, loading, callback, disabled, className } = action;
			const onClick = () => {
				// A disabled or loading action swallows the tap: no callback, no select, and the
				// sheet stays open.
				if (disabled || loading) return;
				if (callback) callback(action);
				if (props.closeOnClickAction) updateShow(false);
				// Select goes out a tick after update:show, so a parent hears of the closing first
				// and of the choice second.
				nextTick(() => emit("select", action, index));
			};
			return createVNode("button", {
				"type": "button",
				"style": { color },
				"class": [bem("item", {
					loading,
					disabled
				}), className],
				"onClick": onClick
			}, [renderIcon(action), renderActionContent(action, index)]);
		};
		const renderDescription = () => {
			if (props.description || slots.description) {
				const content = slots.description ? slots.description() : props.description;
				return createVNode("div", { "class": bem("description") }, [content]);
			}
		};
		return () => createVNode(Popup, mergeProps({
			"class": bem(),
			"position": "bottom",
			"onUpdate:show": updateShow
		}, pick(props, popupInheritKeys)), { default: () => {
			var _a;
			return [
				renderHeader(),
				renderDescription(),
				createVNode("div", { "class": bem("content") }, [props.actions.map(renderAction), (_a = slots.default) == null ? void 0 : _a.call(slots)]),
				renderCancel()
			];
		} });
	}
});
// node_modules/vant/es/action-sheet/index.mjs
var ActionSheet = withInstall(stdin_default);
// src/platform/actionSheet.ts
function mountActionSheet(items) {
	return new Promise((resolve) => {
		const host = document.createElement("div");
		document.body.appendChild(host);
		const show = ref(true);
		// One tap can report more than once, for example cancel followed by the delayed close. The
		// first report decides the result and the rest are ignored.
		let settled = false;
		const finish = (index) => {
			if (settled) return;
			settled = true;
			show.value = false;
			resolve(index);
			// Unmounting at once would cut off the closing transition, so the app and its host
			// element stay for another 300 ms.
			setTimeout(() => {
				app.unmount();
				host.remove();
			}, 300);
		};
		const app = createApp({ render: () => h(ActionSheet, {
			show: show.value,
			actions: items.map((name) => ({ name })),
			cancelText: "取消",
			closeOnClickAction: true,
			"onUpdate:show": (v) => {
				// Choosing an item closes the sheet before select arrives. The zero timer runs
				// after that tick, so the real index settles first and -1 stands only when nothing
				// was chosen, as with a tap on the overlay.
				if (!v) setTimeout(() => finish(-1), 0);
			},
			onSelect: (_a, index) => finish(index),
			onCancel: () => finish(-1)
		}) });
		app.mount(host);
	});
}
export { mountActionSheet };
