/*
 * Wraps cells in a group with an optional title; the top and bottom border is dropped for inset
 * groups.
 */
import { Cn as withInstall, On as BORDER_TOP_BOTTOM, Qr as Fragment, ci as defineComponent, di as mergeProps, hn as useScopeId, jn as createNamespace, si as createVNode, sr as truthProp } from "./index-fZ5kDhxH.js";
import "./cell-QsOGn9ec.js";
// node_modules/vant/es/cell-group/CellGroup.mjs
var [name, bem] = createNamespace("cell-group");
var stdin_default = defineComponent({
	name,
	inheritAttrs: false,
	props: {
		title: String,
		inset: Boolean,
		border: truthProp
	},
	setup(props, { slots, attrs }) {
		// With a title the component has two root nodes, and Vue cannot choose one for the
		// caller's attributes. Automatic inheritance is therefore off, and the attributes and the
		// style scope id are put on the group element here.
		const renderGroup = () => {
			var _a;
			return createVNode("div", mergeProps({ "class": [bem({ inset: props.inset }), { [BORDER_TOP_BOTTOM]: props.border && !props.inset }] }, attrs, useScopeId()), [(_a = slots.default) == null ? void 0 : _a.call(slots)]);
		};
		const renderTitle = () => createVNode("div", { "class": bem("title", { inset: props.inset }) }, [slots.title ? slots.title() : props.title]);
		return () => {
			if (props.title || slots.title) return createVNode(Fragment, null, [renderTitle(), renderGroup()]);
			return renderGroup();
		};
	}
});
// node_modules/vant/es/cell-group/index.mjs
var CellGroup = withInstall(stdin_default);
export { CellGroup as t };
