/*
 * Validates a nickname, saves it to the user's profile and, on success, refreshes the user data
 * before going back.
 */
import { Ci as reactive, M as updateUser, St as toText, lt as request, nn as platform, ut as same, xr as navigateBack } from "./index-fZ5kDhxH.js";
// src/pages/settings/nick.ts
var NICK_RULE = "请输入2到12位字符";
/**
 * Counts code points, not UTF-16 units: "a😀" is 2 here, although its `length` is 3.
 */
var chars = (s) => [...s].length;
function createNickPage(scope) {
	const state = reactive({ nickname: "" });
	async function submit() {
		const name = state.nickname;
		// Both ends are allowed: 2 and 12 pass, 1 and 13 only show the rule.
		if (chars(name) < 2 || chars(name) > 12) {
			platform.feedback.toast(NICK_RULE, { icon: "none" });
			return;
		}
		const r = await request("/user/profile", {
			nickname: name,
			updatefield: "nickname",
			isupall: "0"
		});
		if (!r || scope.disposed) return;
		if (same(r.code, 1)) {
			await updateUser();
			// A failed step back is swallowed, since the nickname is already saved.
			await navigateBack().catch(() => void 0);
			return;
		}
		const msg = toText(r.msg);
		if (msg !== "") platform.feedback.toast(msg, { icon: "none" });
	}
	return {
		state,
		submit
	};
}
export { createNickPage as n, chars as t };
