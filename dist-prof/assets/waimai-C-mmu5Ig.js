import { Ai as toDisplayString, Di as unref, Qr as Fragment, _i as renderList, ci as defineComponent, hi as openBlock, ii as createElementBlock, k as openmallv2, ti as createBaseVNode, tn as _plugin_vue_export_helper_default } from "./index-fZ5kDhxH.js";
// src/pages/waimai/waimai.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "waimai" };
var _hoisted_2 = ["onClick"];
var _hoisted_3 = { class: "name" };
var _hoisted_4 = { class: "note" };
// src/pages/waimai/waimai.vue
var waimai_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "waimai",
	setup(__props) {
		const offers = [{
			mall: "meituan",
			name: "美团外卖",
			note: "每天领外卖红包，下单再返现"
		}, {
			mall: "kfc",
			name: "肯德基",
			note: "在线点餐，到店自取更优惠"
		}];
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				_cache[1] || (_cache[1] = createBaseVNode("h1", { class: "headline" }, "外卖红包 天天领", -1)),
				_cache[2] || (_cache[2] = createBaseVNode("p", { class: "lead" }, "先领红包再点餐，每一单都省钱", -1)),
				(openBlock(), createElementBlock(Fragment, null, renderList(offers, (o) => {
					return createBaseVNode("button", {
						key: o.mall,
						type: "button",
						class: "offer",
						onClick: ($event) => unref(openmallv2)(o.mall)
					}, [
						createBaseVNode("span", _hoisted_3, toDisplayString(o.name), 1),
						createBaseVNode("span", _hoisted_4, toDisplayString(o.note), 1),
						_cache[0] || (_cache[0] = createBaseVNode("span", { class: "go" }, "去领取", -1))
					], 8, _hoisted_2);
				}), 64))
			]);
		};
	}
}), [["__scopeId", "data-v-8450a5a3"]]);
export { waimai_default as default };
