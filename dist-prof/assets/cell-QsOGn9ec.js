/*
 * Renders a list row from optional parts: left icon, title with label, value, right icon and extra
 * content. Each part has a helper that prefers a slot over the matching prop and returns nothing
 * when neither is given. The render function first works out whether the row is clickable, and
 * from that one answer sets its class, role, focusability and click handler.
 */
import { Cn as withInstall, ar as makeStringProp, bn as Icon, ci as defineComponent, cr as extend, jn as createNamespace, or as numericProp, si as createVNode, sr as truthProp, ur as isDef } from "./index-fZ5kDhxH.js";
import { n as useRoute, t as routeProps } from "./use-route-BlT_159x.js";
// node_modules/vant/es/cell/Cell.mjs
var [name, bem] = createNamespace("cell");
/**
 * Exported without the route props so other components can reuse the set. A null default on
 * required and clickable matters: Vue turns an absent Boolean prop into false, which would hide
 * that it was not given.
 */
var cellSharedProps = {
	tag: makeStringProp("div"),
	icon: String,
	size: String,
	title: numericProp,
	value: numericProp,
	label: numericProp,
	center: Boolean,
	isLink: Boolean,
	border: truthProp,
	iconPrefix: String,
	valueClass: null,
	labelClass: null,
	titleClass: null,
	titleStyle: null,
	arrowDirection: String,
	required: {
		type: [Boolean, String],
		default: null
	},
	clickable: {
		type: Boolean,
		default: null
	}
};
var cellProps = extend({}, cellSharedProps, routeProps);
var stdin_default = defineComponent({
	name,
	props: cellProps,
	setup(props, { slots }) {
		const route = useRoute();
		const renderLabel = () => {
			// A label of 0 or an empty string still counts as given. It is rendered inside the
			// title block, so without a title it does not appear.
			if (slots.label || isDef(props.label)) return createVNode("div", { "class": [bem("label"), props.labelClass] }, [slots.label ? slots.label() : props.label]);
		};
		const renderTitle = () => {
			var _a;
			if (slots.title || isDef(props.title)) {
				const titleSlot = (_a = slots.title) == null ? void 0 : _a.call(slots);
				// A title slot that yields an empty array drops the whole block, label included.
				if (Array.isArray(titleSlot) && titleSlot.length === 0) return;
				return createVNode("div", {
					"class": [bem("title"), props.titleClass],
					"style": props.titleStyle
				}, [titleSlot || createVNode("span", null, [props.title]), renderLabel()]);
			}
		};
		const renderValue = () => {
			const slot = slots.value || slots.default;
			if (slot || isDef(props.value)) return createVNode("div", { "class": [bem("value"), props.valueClass] }, [slot ? slot() : createVNode("span", null, [props.value])]);
		};
		const renderLeftIcon = () => {
			if (slots.icon) return slots.icon();
			if (props.icon) return createVNode(Icon, {
				"name": props.icon,
				"class": bem("left-icon"),
				"classPrefix": props.iconPrefix
			}, null);
		};
		const renderRightIcon = () => {
			if (slots["right-icon"]) return slots["right-icon"]();
			if (props.isLink) {
				// "up" gives "arrow-up"; "right" or no direction gives plain "arrow".
				const name2 = props.arrowDirection && props.arrowDirection !== "right" ? `arrow-${props.arrowDirection}` : "arrow";
				return createVNode(Icon, {
					"name": name2,
					"class": bem("right-icon")
				}, null);
			}
		};
		return () => {
			var _a, _b, _c;
			const { tag, size, center, border, isLink, required } = props;
			// The first value that is not null or undefined decides, in the order clickable, to,
			// url, isLink. An explicit clickable of false therefore wins even when isLink is true.
			const clickable = Boolean((_c = (_b = (_a = props.clickable) != null ? _a : props.to) != null ? _b : props.url) != null ? _c : isLink);
			const classes = {
				center,
				required: !!required,
				clickable,
				borderless: !border
			};
			// The size's own text becomes a class modifier, so "large" adds a key large set to
			// true.
			if (size) classes[size] = !!size;
			return createVNode(tag, {
				"class": bem(classes),
				"role": clickable ? "button" : void 0,
				"tabindex": clickable ? 0 : void 0,
				"onClick": clickable ? route : void 0
			}, { default: () => {
				var _a2;
				return [
					renderLeftIcon(),
					renderTitle(),
					renderValue(),
					renderRightIcon(),
					(_a2 = slots.extra) == null ? void 0 : _a2.call(slots)
				];
			} });
		};
	}
});
// node_modules/vant/es/cell/index.mjs
var Cell = withInstall(stdin_default);
export { cellSharedProps as n, Cell as t };
