var CAPTURE = { capture: true };
/**
* Swallows the click that ends a long press wherever it lands: the handler may have removed the
* pressed element (an overlay that closes), and the click would then tap what lay below it.
*/
function swallowEndingClick(root) {
	let timer;
	const done = () => {
		if (timer !== void 0) clearTimeout(timer);
		root.removeEventListener("click", stop, CAPTURE);
		root.removeEventListener("pointerup", released, CAPTURE);
		root.removeEventListener("pointercancel", released, CAPTURE);
	};
	const stop = (e) => {
		e.stopImmediatePropagation();
		e.preventDefault();
		done();
	};
	const released = () => {
		if (timer !== void 0) clearTimeout(timer);
		timer = setTimeout(done, 400);
	};
	root.addEventListener("click", stop, CAPTURE);
	root.addEventListener("pointerup", released, CAPTURE);
	root.addEventListener("pointercancel", released, CAPTURE);
}
var pageRoot = () => typeof document === "undefined" ? void 0 : document;
/** Calls `handler` on each long press of `el`; returns the function that unbinds it. */
function bindLongPress(el, handler, delay = 350, root = pageRoot()) {
	let timer;
	let start = {
		x: 0,
		y: 0
	};
	let fired = false;
	const cancel = () => {
		if (timer !== void 0) clearTimeout(timer);
		timer = void 0;
	};
	const down = (e) => {
		const p = e;
		if (p.isPrimary === false || p.button !== void 0 && p.button !== 0) return;
		cancel();
		fired = false;
		start = {
			x: p.clientX ?? 0,
			y: p.clientY ?? 0
		};
		timer = setTimeout(() => {
			timer = void 0;
			fired = true;
			if (root) swallowEndingClick(root);
			handler(e);
		}, delay);
	};
	const move = (e) => {
		if (timer === void 0) return;
		const p = e;
		if (Math.abs((p.clientX ?? start.x) - start.x) > 10 || Math.abs((p.clientY ?? start.y) - start.y) > 10) cancel();
	};
	const click = (e) => {
		if (!fired) return;
		fired = false;
		e.stopImmediatePropagation();
		e.preventDefault();
	};
	const menu = (e) => e.preventDefault();
	const listeners = [
		[
			"pointerdown",
			down,
			false
		],
		[
			"pointermove",
			move,
			false
		],
		[
			"pointerup",
			cancel,
			false
		],
		[
			"pointercancel",
			cancel,
			false
		],
		[
			"click",
			click,
			true
		],
		[
			"contextmenu",
			menu,
			false
		]
	];
	for (const [type, fn, capture] of listeners) el.addEventListener(type, fn, capture);
	return () => {
		cancel();
		for (const [type, fn, capture] of listeners) el.removeEventListener(type, fn, capture);
	};
}
var bound = /* @__PURE__ */ new WeakMap();
/** `v-longpress="fn"`: fn runs on a long press of the element. */
var vLongpress = {
	mounted(el, binding) {
		const entry = {
			handler: binding.value,
			unbind: () => void 0
		};
		entry.unbind = bindLongPress(el, (e) => entry.handler?.(e));
		bound.set(el, entry);
	},
	updated(el, binding) {
		const entry = bound.get(el);
		if (entry) entry.handler = binding.value;
	},
	unmounted(el) {
		bound.get(el)?.unbind();
		bound.delete(el);
	}
};
export { vLongpress as t };
