import { t as CellGroup } from "./style-CjC2Z7hD.js";
import { t as Cell } from "./cell-QsOGn9ec.js";
import { Di as unref, Wr as usePageScope, ci as defineComponent, hi as openBlock, ii as createElementBlock, si as createVNode, tn as _plugin_vue_export_helper_default, xi as withCtx } from "./index-fZ5kDhxH.js";
import { t as createSafesPage } from "./safes-DLCWSHhQ.js";
// src/pages/settings/safes.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "korvel-safes" };
// src/pages/settings/safes.vue
var safes_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "safes",
	setup(__props) {
		const page = createSafesPage(usePageScope());
		return (_ctx, _cache) => {
			const _component_van_cell = Cell;
			const _component_van_cell_group = CellGroup;
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(_component_van_cell_group, {
					class: "korvel-safes-group",
					title: "账户安全"
				}, {
					default: withCtx(() => [
						createVNode(_component_van_cell, {
							title: "修改密码",
							"is-link": "",
							"data-testid": "safes-password",
							onClick: _cache[0] || (_cache[0] = ($event) => unref(page).navTo("pages/settings/password"))
						}),
						createVNode(_component_van_cell, {
							title: "余额提现",
							"is-link": "",
							label: "未设置支付宝时先绑定收款账户",
							"data-testid": "safes-cashout",
							onClick: _cache[1] || (_cache[1] = ($event) => unref(page).navTo("../cashout/cashout"))
						}),
						createVNode(_component_van_cell, {
							title: "注销账号",
							"is-link": "",
							"data-testid": "safes-clearuser",
							onClick: _cache[2] || (_cache[2] = ($event) => unref(page).navTo("pages/settings/clearuser"))
						})
					]),
					_: 1
				}),
				createVNode(_component_van_cell_group, {
					class: "korvel-safes-group",
					title: "协议与说明"
				}, {
					default: withCtx(() => [
						createVNode(_component_van_cell, {
							title: "用户协议",
							"is-link": "",
							"data-testid": "safes-services",
							onClick: _cache[3] || (_cache[3] = ($event) => unref(page).openDocument("navtoservices"))
						}),
						createVNode(_component_van_cell, {
							title: "隐私政策",
							"is-link": "",
							"data-testid": "safes-private",
							onClick: _cache[4] || (_cache[4] = ($event) => unref(page).openDocument("navtoprivate"))
						}),
						createVNode(_component_van_cell, {
							title: "第三方SDK清单",
							"is-link": "",
							"data-testid": "safes-third",
							onClick: _cache[5] || (_cache[5] = ($event) => unref(page).openDocument("navtothird"))
						}),
						createVNode(_component_van_cell, {
							title: "权限目录说明",
							"is-link": "",
							"data-testid": "safes-auth",
							onClick: _cache[6] || (_cache[6] = ($event) => unref(page).openDocument("navtoauth"))
						}),
						createVNode(_component_van_cell, {
							title: "账户注销须知",
							"is-link": "",
							"data-testid": "safes-notice",
							onClick: _cache[7] || (_cache[7] = ($event) => unref(page).openDocument("clearuser"))
						})
					]),
					_: 1
				}),
				createVNode(_component_van_cell_group, {
					class: "korvel-safes-group",
					title: "帮助"
				}, {
					default: withCtx(() => [createVNode(_component_van_cell, {
						title: "加入用户群",
						"is-link": "",
						label: "遇到问题可以在群里找到我们",
						"data-testid": "safes-group",
						onClick: _cache[8] || (_cache[8] = ($event) => unref(page).opencluster())
					})]),
					_: 1
				})
			]);
		};
	}
}), [["__scopeId", "data-v-2d7ed3c2"]]);
export { safes_default as default };
