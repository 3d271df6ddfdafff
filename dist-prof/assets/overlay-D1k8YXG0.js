/*
 * Closes an overlay page once and emits its outcome after the back navigation has settled, even if
 * that navigation failed. Given a place that is not on top, the closer first waits for a show hook
 * that finds its own page there again.
 */
import { Gr as emit, Or as topPage, xr as navigateBack } from "./index-fZ5kDhxH.js";
// src/pages/modal/overlay.ts
function placeOf(ctx) {
	return {
		isTop: () => topPage()?.ctx === ctx,
		onceTop(fn) {
			const hook = () => {
				if (topPage()?.ctx !== ctx) return;
				// The hook takes itself out before calling fn, so fn runs once.
				const i = ctx.hooks.show.indexOf(hook);
				if (i >= 0) ctx.hooks.show.splice(i, 1);
				fn();
			};
			ctx.hooks.show.push(hook);
		}
	};
}
function overlayCloser(back = () => navigateBack(1), place) {
	let closing = false;
	return {
		get closing() {
			return closing;
		},
		async close(event, payload) {
			if (closing) return false;
			closing = true;
			if (place && !place.isTop()) await new Promise((resolve) => place.onceTop(resolve));
			await back().catch(() => void 0);
			if (event === null) return true;
			if (payload === void 0) emit(event);
			else emit(event, payload);
			return true;
		}
	};
}
export { placeOf as n, overlayCloser as t };
