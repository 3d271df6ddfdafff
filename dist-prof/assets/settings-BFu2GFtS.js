/*
 * Shows the account settings and handles avatar upload, QQ and WeChat binding and sign-out. The
 * user records live in globalData; the binding labels are derived from them by computeLabels into
 * a reactive object, while avatar, nickname and join date are computed in the component. The
 * labels don't follow the records by themselves: show recalculates them whenever the page appears,
 * and a binding does so after a delay. Code that changes a record the labels depend on therefore
 * has to call refreshLabels.
 */
import { t as CellGroup } from "./style-CjC2Z7hD.js";
import { t as Cell } from "./cell-QsOGn9ec.js";
import { $t as globalData, Ai as toDisplayString, Br as onShow, Ci as reactive, Di as unref, M as updateUser, Oi as normalizeClass, P as user, Sr as navigateTo, St as toText, Wr as usePageScope, _r as readTempBlob, ci as defineComponent, dt as uploadFile, ei as computed, hi as openBlock, ii as createElementBlock, nn as platform, si as createVNode, st as currentToken, ti as createBaseVNode, tn as _plugin_vue_export_helper_default, ut as same, vr as closeSplashscreen, vt as isEmpty, xi as withCtx, xr as navigateBack, yt as isRecord } from "./index-fZ5kDhxH.js";
import { t as timetostr } from "./time-G0782zh9.js";
import { r as loginWithWx, t as loginWithQq } from "./thirdLogin-DW_dVkBt.js";
import { n as navTo } from "./navTo-BH-arjjP.js";
var TB_AUTH_ROUTE = "/pages/settings/tb_auth";
/**
 * The values before the first calculation. They also remain where no rule applies, such as the
 * Taobao label of a user whose group is neither 1 nor 2.
 */
function initialLabels() {
	return {
		alipaybind: "未设置",
		taobaobind: "未绑定",
		qqbind: "未绑定",
		wxbind: "未绑定",
		ishighlight: false,
		ishighlightqq: false,
		ishighlightwx: false
	};
}
/**
 * "12" passes; "0", an empty value and text such as "abc" (NaN) do not.
 */
var positive = (v) => !isEmpty(v) && Number(v) > 0;
/** The labels from the records; a label the rules do not decide keeps its value in `labels`. */
function computeLabels(labels, info, data) {
	// The group decides which id proves the Taobao authorization: `special_id` for group 1,
	// `relation_id` for group 2. With group 1 and a `special_id` of "0", `on` is false, so the
	// label reads "未授权" and is highlighted. The wording also differs, as group 1 alone is told
	// that it can unbind.
	if (same(info.group_id, 1)) {
		const on = positive(info.special_id);
		labels.taobaobind = on ? "已授权/可解绑" : "未授权";
		labels.ishighlight = !on;
	} else if (same(info.group_id, 2)) {
		const on = positive(info.relation_id);
		labels.taobaobind = on ? "已授权" : "未授权";
		labels.ishighlight = !on;
	}
	const wx = !isEmpty(data.openid_wx) && toText(data.openid_wx).length > 0;
	labels.wxbind = wx ? "已绑定" : "未绑定";
	labels.ishighlightwx = !wx;
	// Both account and name need at least two characters. There is no else branch, so within one
	// page instance a label that has reached "已设置" stays there.
	if (toText(info.alipayaccount).length > 1 && toText(info.alipayname).length > 1) labels.alipaybind = "已设置";
	const qq = !isEmpty(data.openid_qq);
	labels.qqbind = qq ? "已绑定" : "未绑定";
	labels.ishighlightqq = !qq;
}
function createSettingsPage(scope) {
	const labels = reactive(initialLabels());
	// A function rather than a stored reference, so each call sees the record currently in
	// globalData, even after the whole object was replaced. Anything that is not a record counts
	// as empty.
	const info = () => isRecord(globalData.userInfo) ? globalData.userInfo : {};
	const data = () => isRecord(globalData.userData) ? globalData.userData : {};
	const refreshLabels = () => computeLabels(labels, info(), data());
	function show() {
		// The labels are set before the splash screen is closed, so the page is not uncovered with
		// the initial values.
		refreshLabels();
		closeSplashscreen();
	}
	async function changeAvatar() {
		const chosen = await platform.pictures.chooseOne();
		// Without a chosen path, or when the page has gone during the choice, nothing is uploaded.
		if (!chosen.path || scope.disposed) return;
		const size = await platform.pictures.size(chosen.path);
		if (!size) return;
		// The limit applies to each side on its own: 5000 by 5000 passes, 5001 by 10 is refused.
		// It is tested before the file is read, so an oversized picture costs no upload.
		if (size.width > 5e3 || size.height > 5e3) {
			platform.feedback.toast("图片太大!");
			return;
		}
		// Some results of the picker carry a path but no file; the content is then looked up by
		// that path.
		const file = chosen.file ?? readTempBlob(chosen.path);
		if (!file) return;
		const r = await uploadFile("/user/profile", file, {
			token: currentToken(),
			isupall: "0",
			updatefield: "avatar"
		});
		if (!r) return;
		// The new picture is not set here. The template takes the avatar from
		// `globalData.userInfo`, so success goes through updateUser; any other code shows the
		// server's message, if there is one.
		if (same(r.code, 1)) await updateUser();
		else if (toText(r.msg) !== "") platform.feedback.toast(toText(r.msg));
	}
	/** A binding's result: stored, and the labels follow a second later. */
	function afterBinding(result) {
		// A failed login arrives here as null and ends without a message or a change to the user.
		if (!result || typeof result !== "object") return;
		user.updateUser(result.userInfo, result.userData);
		// The labels are worked out from globalData, so this must come after updateUser. The timer
		// belongs to the page's scope.
		scope.timeout(refreshLabels, 1e3);
	}
	async function bindWx() {
		// An account that is already bound ignores the tap; there is no unbinding from this row.
		if (!isEmpty(data().openid_wx)) return;
		afterBinding(await loginWithWx().catch(() => null));
	}
	async function bindQq() {
		if (!isEmpty(data().openid_qq)) return;
		// The mask stays up for the whole login. `finally` takes it down on success and failure
		// alike, before the result is stored.
		platform.feedback.showLoading("请稍后...", { mask: true });
		let result = null;
		try {
			result = await loginWithQq();
		} catch {
			result = null;
		} finally {
			platform.feedback.hideLoading();
		}
		afterBinding(result);
	}
	async function signOut() {
		if (!await platform.feedback.confirm({ content: "确定要退出登录么" })) return;
		user.logout();
		await navigateBack().catch(() => void 0);
		// A plain timer instead of one from `scope`, because the page has been left by now and the
		// toast should not depend on it.
		setTimeout(() => platform.feedback.toast("成功退出!", { icon: "none" }), 200);
	}
	/** Rows behind the sign-in test. */
	const open = (route) => navTo(route);
	// Goes to the route directly, without the sign-in test that `open` applies.
	const openTaobao = () => void navigateTo(TB_AUTH_ROUTE).catch(() => void 0);
	return {
		labels,
		show,
		changeAvatar,
		bindWx,
		bindQq,
		signOut,
		open,
		openTaobao,
		refreshLabels
	};
}
// src/pages/settings/settings.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "korvel-settings" };
var _hoisted_2 = ["src"];
// src/pages/settings/settings.vue
var settings_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "settings",
	setup(__props) {
		const page = createSettingsPage(usePageScope());
		const l = page.labels;
		onShow(() => page.show());
		const info = computed(() => globalData.userInfo ?? {});
		// A missing or empty avatar falls back to a bundled picture, so the image always has a
		// source.
		const avatar = computed(() => info.value.avatar ? String(info.value.avatar) : "/static/missing-face.png");
		const nickname = computed(() => info.value.nickname ? String(info.value.nickname) : "木有昵称");
		const joined = computed(() => timetostr(info.value.jointime));
		return (_ctx, _cache) => {
			const _component_van_cell = Cell;
			const _component_van_cell_group = CellGroup;
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(_component_van_cell_group, { class: "korvel-settings-group" }, {
					default: withCtx(() => [
						createVNode(_component_van_cell, {
							title: "头像",
							"is-link": "",
							center: "",
							"data-testid": "settings-avatar",
							onClick: _cache[0] || (_cache[0] = ($event) => unref(page).changeAvatar())
						}, {
							value: withCtx(() => [createBaseVNode("img", {
								class: "korvel-settings-avatar",
								src: avatar.value,
								alt: "头像"
							}, null, 8, _hoisted_2)]),
							_: 1
						}),
						createVNode(_component_van_cell, {
							title: "昵称",
							"is-link": "",
							value: nickname.value,
							"data-testid": "settings-nick",
							onClick: _cache[1] || (_cache[1] = ($event) => unref(page).open("pages/settings/nick"))
						}, null, 8, ["value"]),
						createVNode(_component_van_cell, {
							title: "手机",
							value: String(info.value.mobile ?? ""),
							"data-testid": "settings-mobile"
						}, null, 8, ["value"]),
						createVNode(_component_van_cell, {
							title: "注册时间",
							value: joined.value,
							"data-testid": "settings-jointime"
						}, null, 8, ["value"])
					]),
					_: 1
				}),
				createVNode(_component_van_cell_group, { class: "korvel-settings-group" }, {
					default: withCtx(() => [
						createVNode(_component_van_cell, {
							title: "账户与安全",
							"is-link": "",
							"data-testid": "settings-safes",
							onClick: _cache[2] || (_cache[2] = ($event) => unref(page).open("pages/settings/safes"))
						}),
						createVNode(_component_van_cell, {
							title: "支付设置",
							"is-link": "",
							value: unref(l).alipaybind,
							"data-testid": "settings-alipay",
							onClick: _cache[3] || (_cache[3] = ($event) => unref(page).open("pages/settings/alipay"))
						}, null, 8, ["value"]),
						createVNode(_component_van_cell, {
							title: "消息推送",
							"is-link": "",
							value: "设置",
							"data-testid": "settings-push",
							onClick: _cache[4] || (_cache[4] = ($event) => unref(page).open("pages/settings/s_push"))
						})
					]),
					_: 1
				}),
				createVNode(_component_van_cell_group, { class: "korvel-settings-group" }, {
					default: withCtx(() => [
						createVNode(_component_van_cell, {
							title: "淘宝授权",
							"is-link": "",
							"data-testid": "settings-taobao",
							onClick: _cache[5] || (_cache[5] = ($event) => unref(page).openTaobao())
						}, {
							value: withCtx(() => [createBaseVNode("span", { class: normalizeClass({ hl: unref(l).ishighlight }) }, toDisplayString(unref(l).taobaobind), 3)]),
							_: 1
						}),
						createVNode(_component_van_cell, {
							title: "QQ绑定",
							"is-link": "",
							"data-testid": "settings-qq",
							onClick: _cache[6] || (_cache[6] = ($event) => unref(page).bindQq())
						}, {
							value: withCtx(() => [createBaseVNode("span", { class: normalizeClass({ hl: unref(l).ishighlightqq }) }, toDisplayString(unref(l).qqbind), 3)]),
							_: 1
						}),
						createVNode(_component_van_cell, {
							title: "微信绑定",
							"is-link": "",
							"data-testid": "settings-wx",
							onClick: _cache[7] || (_cache[7] = ($event) => unref(page).bindWx())
						}, {
							value: withCtx(() => [createBaseVNode("span", { class: normalizeClass({ hl: unref(l).ishighlightwx }) }, toDisplayString(unref(l).wxbind), 3)]),
							_: 1
						})
					]),
					_: 1
				}),
				createBaseVNode("button", {
					type: "button",
					class: "korvel-settings-logout",
					"data-testid": "settings-logout",
					onClick: _cache[8] || (_cache[8] = ($event) => unref(page).signOut())
				}, "退出登录")
			]);
		};
	}
}), [["__scopeId", "data-v-b7b78240"]]);
export { settings_default as default };
