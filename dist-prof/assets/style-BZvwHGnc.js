/*
 * Renders an on/off switch whose state lives entirely in the parent's modelValue. A click emits
 * the opposite value, and the display changes once the parent passes it back. The value is also
 * offered to a surrounding form field for validation.
 */
import { Cn as withInstall, Mn as addUnit, Qn as useCustomFieldValue, ci as defineComponent, jn as createNamespace, or as numericProp, si as createVNode, yn as Loading } from "./index-fZ5kDhxH.js";
// node_modules/vant/es/switch/Switch.mjs
var [name, bem] = createNamespace("switch");
var stdin_default = defineComponent({
	name,
	props: {
		size: numericProp,
		loading: Boolean,
		disabled: Boolean,
		modelValue: null,
		activeColor: String,
		inactiveColor: String,
		activeValue: {
			type: null,
			default: true
		},
		inactiveValue: {
			type: null,
			default: false
		}
	},
	emits: ["change", "update:modelValue"],
	setup(props, { emit, slots }) {
		// The comparison is strict and anything but activeValue counts as off. With activeValue 1,
		// a model of "1" shows as off, and a click emits 1.
		const isChecked = () => props.modelValue === props.activeValue;
		const onClick = () => {
			// Disabled and loading both block the change, but only disabled removes the switch
			// from the tab order.
			if (!props.disabled && !props.loading) {
				const newValue = isChecked() ? props.inactiveValue : props.activeValue;
				emit("update:modelValue", newValue);
				emit("change", newValue);
			}
		};
		const renderLoading = () => {
			if (props.loading) {
				const color = isChecked() ? props.activeColor : props.inactiveColor;
				return createVNode(Loading, {
					"class": bem("loading"),
					"color": color
				}, null);
			}
			if (slots.node) return slots.node();
		};
		// Passed as a getter, so the field reads the current value each time it validates.
		useCustomFieldValue(() => props.modelValue);
		return () => {
			var _a;
			const { size, loading, disabled, activeColor, inactiveColor } = props;
			const checked = isChecked();
			const style = {
				fontSize: addUnit(size),
				backgroundColor: checked ? activeColor : inactiveColor
			};
			return createVNode("div", {
				"role": "switch",
				"class": bem({
					on: checked,
					loading,
					disabled
				}),
				"style": style,
				"tabindex": disabled ? void 0 : 0,
				"aria-checked": checked,
				"onClick": onClick
			}, [createVNode("div", { "class": bem("node") }, [renderLoading()]), (_a = slots.background) == null ? void 0 : _a.call(slots)]);
		};
	}
});
// node_modules/vant/es/switch/index.mjs
var Switch = withInstall(stdin_default);
export { Switch as t };
