/*
 * Defines a button component whose render function rebuilds its classes, inline style and content
 * from the props on every render. Icon and text come from small helpers that all test the loading
 * state first, so loading replaces both. A click goes through one handler, which either swallows
 * it or emits it and then follows the route props.
 */
import { Cn as withInstall, En as BORDER_SURROUND, ar as makeStringProp, bn as Icon, ci as defineComponent, cr as extend, jn as createNamespace, or as numericProp, si as createVNode, yn as Loading, zn as preventDefault } from "./index-fZ5kDhxH.js";
import { n as useRoute, t as routeProps } from "./use-route-BlT_159x.js";
// node_modules/vant/es/button/Button.mjs
var [name, bem] = createNamespace("button");
var buttonProps = extend({}, routeProps, {
	tag: makeStringProp("button"),
	text: String,
	icon: String,
	type: makeStringProp("default"),
	size: makeStringProp("normal"),
	color: String,
	block: Boolean,
	plain: Boolean,
	round: Boolean,
	square: Boolean,
	loading: Boolean,
	hairline: Boolean,
	disabled: Boolean,
	iconPrefix: String,
	nativeType: makeStringProp("button"),
	loadingSize: numericProp,
	loadingText: String,
	loadingType: String,
	iconPosition: makeStringProp("left")
});
var stdin_default = defineComponent({
	name,
	props: buttonProps,
	emits: ["click"],
	setup(props, { emit, slots }) {
		const route = useRoute();
		const renderLoadingIcon = () => {
			if (slots.loading) return slots.loading();
			return createVNode(Loading, {
				"size": props.loadingSize,
				"type": props.loadingType,
				"class": bem("loading")
			}, null);
		};
		// Loading wins over the icon slot, and the slot wins over the icon prop; with none of them
		// nothing is rendered.
		const renderIcon = () => {
			if (props.loading) return renderLoadingIcon();
			if (slots.icon) return createVNode("div", { "class": bem("icon") }, [slots.icon()]);
			if (props.icon) return createVNode(Icon, {
				"name": props.icon,
				"class": bem("icon"),
				"classPrefix": props.iconPrefix
			}, null);
		};
		const renderText = () => {
			let text;
			// While loading, the default slot and text are ignored, so without loadingText the
			// button shows just its spinner.
			if (props.loading) text = props.loadingText;
			else text = slots.default ? slots.default() : props.text;
			if (text) return createVNode("span", { "class": bem("text") }, [text]);
		};
		const getStyle = () => {
			const { color, plain } = props;
			if (color) {
				const style = { color: plain ? color : "white" };
				if (!plain) style.background = color;
				// A gradient is not a valid border colour, so the border is removed instead. A
				// plain "#f00" button gets red text and border; a non-plain one gets white text on
				// red.
				if (color.includes("gradient")) style.border = 0;
				else style.borderColor = color;
				return style;
			}
		};
		const onClick = (event) => {
			// Loading does not set the native disabled attribute, so cancelling the event is what
			// stops a submit button from submitting its form again.
			if (props.loading) preventDefault(event);
			else if (!props.disabled) {
				emit("click", event);
				route();
			}
		};
		return () => {
			const { tag, type, size, block, round, plain, square, loading, disabled, hairline, nativeType, iconPosition } = props;
			const classes = [bem([
				type,
				size,
				{
					plain,
					block,
					round,
					square,
					loading,
					disabled,
					hairline
				}
			]), { [BORDER_SURROUND]: hairline }];
			return createVNode(tag, {
				"type": nativeType,
				"class": classes,
				"style": getStyle(),
				"disabled": disabled,
				"onClick": onClick
			}, { default: () => [createVNode("div", { "class": bem("content") }, [
				iconPosition === "left" && renderIcon(),
				renderText(),
				iconPosition === "right" && renderIcon()
			])] });
		};
	}
});
// node_modules/vant/es/button/index.mjs
var Button = withInstall(stdin_default);
export { Button as t };
