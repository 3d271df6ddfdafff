import { li as getCurrentInstance } from "./index-fZ5kDhxH.js";
// node_modules/vant/es/composables/use-id.mjs
var current = 0;
function useId() {
	const vm = getCurrentInstance();
	const { name = "unknown" } = (vm == null ? void 0 : vm.type) || {};
	return `${name}-${++current}`;
}
export { useId as t };
