/*
 * Opens dialogs from plain function calls and reports the user's choice as a promise. One dialog
 * instance is mounted on first use and shared by later calls, each of which merges its options
 * over the defaults.
 */
import { t as stdin_default } from "./style-Cqs6XBvG.js";
import { cr as extend, di as mergeProps, ln as mountComponent, lr as inBrowser, si as createVNode, un as usePopupState } from "./index-fZ5kDhxH.js";
// node_modules/vant/es/dialog/function-call.mjs
var instance;
var currentOptions = extend({}, {
	title: "",
	width: "",
	theme: null,
	message: "",
	overlay: true,
	callback: null,
	teleport: "body",
	className: "",
	allowHtml: false,
	lockScroll: true,
	transition: void 0,
	beforeClose: null,
	overlayClass: "",
	overlayStyle: void 0,
	messageAlign: "",
	cancelButtonText: "",
	cancelButtonColor: null,
	cancelButtonDisabled: false,
	confirmButtonText: "",
	confirmButtonColor: null,
	confirmButtonDisabled: false,
	showConfirmButton: true,
	showCancelButton: false,
	closeOnPopstate: true,
	closeOnClickOverlay: false,
	destroyOnClose: false
});
/**
 * The wrapper holds the popup state and feeds it to the dialog component. The dialog's own show
 * updates go back through toggle, so closing it keeps the state in step.
 */
function initInstance() {
	const Wrapper = { setup() {
		const { state, toggle } = usePopupState();
		return () => createVNode(stdin_default, mergeProps(state, { "onUpdate:show": toggle }), null);
	} };
	({instance} = mountComponent(Wrapper));
}
function showDialog(options) {
	// Outside a browser there is nothing to mount, so the promise resolves with undefined.
	if (!inBrowser) return Promise.resolve(void 0);
	return new Promise((resolve, reject) => {
		if (!instance) initInstance();
		// Later arguments win, so a caller's callback is replaced by the one that settles the
		// promise. Only "confirm" resolves; another action such as "cancel" rejects with its name,
		// so callers need a catch.
		instance.open(extend({}, currentOptions, options, { callback: (action) => {
			(action === "confirm" ? resolve : reject)(action);
		} }));
	});
}
/**
 * A caller can still switch the cancel button off, because its options are merged last.
 */
var showConfirmDialog = (options) => showDialog(extend({ showCancelButton: true }, options));
export { showConfirmDialog, showDialog };
