/*
 * Renders KorvelOrderList with kind fixed to "own"; the page holds no state, and that one prop is
 * all it passes down.
 */
import { ci as defineComponent, hi as openBlock, ni as createBlock } from "./index-fZ5kDhxH.js";
import { t as KorvelOrderList_default } from "./KorvelOrderList-B7p1PYzm.js";
// src/pages/orderlist/orderlist.vue
var orderlist_default = /*@__PURE__*/ defineComponent({
	__name: "orderlist",
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(KorvelOrderList_default, { kind: "own" });
		};
	}
});
export { orderlist_default as default };
