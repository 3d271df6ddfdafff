/*
 * Renders KorvelOrderList with kind fixed to "fans"; the page holds no state, and that one prop is
 * all it passes down.
 */
import { ci as defineComponent, hi as openBlock, ni as createBlock } from "./index-fZ5kDhxH.js";
import { t as KorvelOrderList_default } from "./KorvelOrderList-B7p1PYzm.js";
// src/pages/fenxiao/orders.vue
var orders_default = /*@__PURE__*/ defineComponent({
	__name: "orders",
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(KorvelOrderList_default, { kind: "fans" });
		};
	}
});
export { orders_default as default };
