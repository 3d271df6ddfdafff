import { Jt as weixinStoreLink, nn as platform, qt as weixinLaunchLink } from "./index-fZ5kDhxH.js";
// src/common/components/share/actions.ts
var NO_PICTURE_TEXT = "请选择图片";
var SAVING_TEXT = "保存中...";
var SAVED_TEXT = "保存成功";
var SAVE_FAILED_TEXT = "保存失败！";
/** The indicator stays at least this long, so a quick save does not flash it. */
var SAVE_MIN_MS = 1e3;
var WEIXIN_PACKAGE = "com.tencent.mm";
var NO_WEIXIN_TEXT = "检查到您未安装\"微信\"，是否到商城搜索下载？";
var wait = (ms) => new Promise((r) => setTimeout(r, ms));
/**
* Saves the pictures in the given order; resolves how many failed. The album's answers
* are awaited, so a failure is never reported as a success.
*/
async function saveAll(paths) {
	let failed = 0;
	for (const p of paths) if (!await platform.pictures.saveToAlbum(p).catch(() => false)) failed += 1;
	return failed;
}
function failureText(failed, total) {
	return failed >= total ? SAVE_FAILED_TEXT : `${failed}张图片保存失败`;
}
/**
* The masked "保存中..." while the pictures are saved (at least SAVE_MIN_MS), then the
* outcome. `quiet` leaves the success toast to the caller. Resolves true when all saved.
*/
async function savePictures(paths, { quiet = false } = {}) {
	if (!paths.length) {
		platform.feedback.toast(NO_PICTURE_TEXT, { icon: "none" });
		return false;
	}
	platform.feedback.showLoading(SAVING_TEXT, { mask: true });
	const [failed] = await Promise.all([saveAll(paths), wait(SAVE_MIN_MS)]);
	platform.feedback.hideLoading();
	if (failed > 0) platform.feedback.toast(failureText(failed, paths.length), { icon: "none" });
	else if (!quiet) platform.feedback.toast(SAVED_TEXT, { icon: "none" });
	return failed === 0;
}
/** Launches WeChat; when it is not there, offers its store page. */
function openWeixin() {
	const android = platform.device.os() === "Android";
	const onFail = () => {
		platform.feedback.confirm({ content: NO_WEIXIN_TEXT }).then((yes) => {
			if (yes) platform.launcher.openURL(android ? `market://details?id=${WEIXIN_PACKAGE}` : weixinStoreLink);
		});
	};
	if (android) platform.launcher.launchApp({
		pname: WEIXIN_PACKAGE,
		action: weixinLaunchLink
	}, onFail);
	else platform.launcher.openURL(weixinLaunchLink, onFail);
}
/** Decodes an address once; a malformed one stays as it is. */
function decodeOnce(url) {
	const s = typeof url === "string" ? url : url === void 0 || url === null ? "" : String(url);
	try {
		return decodeURIComponent(s);
	} catch {
		return s;
	}
}
/** A static picture of the app ("/static/x.png" or "static/x.png") under the app's base. */
function staticUrl(path) {
	const p = typeof path === "string" ? path : "";
	if (/^(https?:|blob:|data:)/i.test(p)) return p;
	return `${"/".replace(/\/?$/, "/")}${p.replace(/^\/+/, "")}`;
}
export { openWeixin as a, decodeOnce as i, SAVE_FAILED_TEXT as n, savePictures as o, SAVING_TEXT as r, staticUrl as s, SAVED_TEXT as t };
