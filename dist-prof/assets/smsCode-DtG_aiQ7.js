import { St as toText, ct as isSuccess, lt as request, nn as platform, wi as ref } from "./index-fZ5kDhxH.js";
// src/components/korvelSmsCode/smsCode.ts
var SMS_LABELS = {
	get: "获取验证码",
	sending: "发送中...",
	again: "重新发送"
};
/** Exactly 11 digits, the first "1", the second 1 to 9. */
var PHONE_PATTERN = /^1[1-9]\d{9}$/;
var isPhoneNumber = (text) => typeof text === "string" && PHONE_PATTERN.test(text);
var BAD_PHONE = "请正确填写手机号码";
/** The phone number of the signed-in account ("/user/getmobile"), or null when refused or unreachable. */
async function accountMobile() {
	const reply = await request("/user/getmobile");
	if (!reply || !isSuccess(reply)) return null;
	return toText(reply.data);
}
function createSmsSender(scope, options) {
	const label = ref(options.initial ?? SMS_LABELS.get);
	const countNum = ref(options.seconds);
	let stopTimer;
	const canSend = () => label.value === SMS_LABELS.get || label.value === SMS_LABELS.again;
	function tick() {
		if (countNum.value <= options.lastShown) {
			stopTimer?.();
			stopTimer = void 0;
			label.value = SMS_LABELS.again;
			return;
		}
		countNum.value -= 1;
		label.value = options.counting(countNum.value);
	}
	async function send(mobile, event) {
		if (!canSend() || scope.disposed) return false;
		label.value = SMS_LABELS.sending;
		const reply = await request(`/sms/send?mobile=${mobile}&event=${event}`, {}, { token: false });
		if (scope.disposed) return true;
		if (!reply) {
			label.value = SMS_LABELS.again;
			return true;
		}
		const msg = toText(reply.msg);
		if (msg !== "") platform.feedback.toast(msg, { icon: "none" });
		countNum.value = options.seconds;
		stopTimer?.();
		stopTimer = scope.interval(tick, 1e3);
		return true;
	}
	return {
		label,
		countNum,
		canSend,
		send,
		setLabel(text) {
			label.value = text;
		}
	};
}
/** The count-down of the code page: "119秒后重新发送" … "1秒后重新发送", then "重新发送". */
var codePageCounting = (n) => `${n}秒后重新发送`;
/** The count-down of the other pages: "<n>秒重发" down to 0, then "重新发送". */
var shortCounting = (n) => `${n}秒重发`;
export { createSmsSender as a, codePageCounting as i, SMS_LABELS as n, isPhoneNumber as o, accountMobile as r, shortCounting as s, BAD_PHONE as t };
