import { Kt as webHost } from "./index-fZ5kDhxH.js";
// src/components/korvel-webview/address.ts
/** The address parsed when it is an absolute http or https address, else null: nothing else is shown. */
function webUrl(address) {
	if (typeof address !== "string" || address.trim() === "") return null;
	let url;
	try {
		url = new URL(address.trim());
	} catch {
		return null;
	}
	return url.protocol === "http:" || url.protocol === "https:" ? url : null;
}
/** Scheme, host and port of an address ("" when it is none). */
function originOf(address) {
	return webUrl(address)?.origin ?? "";
}
/**
* The address a web view loads: "" for anything but http and https; on the operator's own
* site (same scheme, host and port as `host`) the token is appended, before any fragment;
* any other address is loaded as given.
*/
function webAddress(address, token, host = webHost) {
	const url = webUrl(address);
	if (!url) return "";
	const given = address.trim();
	if (url.origin !== originOf(host)) return given;
	const cut = given.indexOf("#");
	const base = cut < 0 ? given : given.slice(0, cut);
	const fragment = cut < 0 ? "" : given.slice(cut);
	return `${base}${base.includes("?") ? "&" : "?"}token=${encodeURIComponent(token)}${fragment}`;
}
export { webAddress as n, webUrl as r, originOf as t };
