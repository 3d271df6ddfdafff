/*
 * Draws the user's own page: an account header or a login row, earnings, a banner carousel,
 * shortcuts, a menu and a dialog for changing the invite code. Account values are read from the
 * shared `globalData`, while `state` holds the page's own server switches, banners and dialog
 * input. Loading the page asks for two switches under an overlay, which the ready hook takes away;
 * each show asks for the user and the banners again and sets the tab label. A new invite code can
 * take two requests, linked by `state.ensure_incode`.
 */
import { t as Dialog } from "./dialog-y59OTd-W.js";
import { $t as globalData, Ai as toDisplayString, Br as onShow, Ci as reactive, D as LOGIN_ROUTE, Di as unref, Fr as onLoad, Ft as helpArticleUrl, M as updateUser, Oi as normalizeClass, P as user, Qr as Fragment, Sr as navigateTo, St as toText, Tr as setTabBarItemText, Wr as usePageScope, Zr as withModifiers, Zt as glyph, _i as renderList, a as moniterContent, b as pubnavto, bn as Icon, ci as defineComponent, dn as SwipeItem, ei as computed, fi as nextTick, fn as Swipe, hi as openBlock, ii as createElementBlock, lt as request, ni as createBlock, nn as platform, oi as createTextVNode, ri as createCommentVNode, si as createVNode, ti as createBaseVNode, tn as _plugin_vue_export_helper_default, ut as same, vt as isEmpty, xi as withCtx, zr as onReady } from "./index-fZ5kDhxH.js";
import "./style-Cqs6XBvG.js";
import { n as loginWithTb, r as loginWithWx, t as loginWithQq } from "./thirdLogin-DW_dVkBt.js";
import { n as navTo } from "./navTo-BH-arjjP.js";
// ../../../static/my/badge_member.svg
var badge_member_default = "/static/my/badge_member.svg";
// ../../../static/my/badge_partner.svg
var badge_partner_default = "/static/my/badge_partner.svg";
// ../../../static/my/login_phone.svg
var login_phone_default = "/static/my/login_phone.svg";
// ../../../static/my/login_taobao.svg
var login_taobao_default = "/static/my/login_taobao.svg";
// ../../../static/my/login_wechat.svg
var login_wechat_default = "/static/my/login_wechat.svg";
// ../../../static/my/login_qq.svg
var login_qq_default = "/static/my/login_qq.svg";
/** "￥" amounts of the earnings card: the value, or "-" while missing. */
var amountOrDash = (v) => isEmpty(v) ? "-" : toText(v);
/** The counters of the distribution block: the value, or "0". */
var countOrZero = (v) => isEmpty(v) ? "0" : toText(v);
/** The badge the header shows: only members and partners have one. */
function groupBadge(groupId) {
	if (same(groupId, 2)) return "partner";
	if (same(groupId, 1)) return "member";
	// Any other group ends here, and for an empty string the template draws no image. The two
	// words above are the ones the template compares with, so they have to change together.
	return "";
}
/** "修改" is offered to a partner whose code may still change. */
var canChangeIncode = (info) => same(info?.group_id, 2) && same(info?.incode_c, 1);
/** The help article in the in-app web view; both values go in as they are. */
var HELP_ROUTE = `/pages/webview/webview?url=${helpArticleUrl}&title=帮助中心`;
/**
 * Holds the page's state and actions, apart from the template. `scope` stands for the page's
 * lifetime: a request can outlast the page, so code that writes to `state` after one tests
 * `scope.disposed` first.
 */
function createMyPage(scope) {
	// `ensure_incode` is 0 for a first request and 1 once the user has confirmed. Both switches
	// start at 0, so the partner blocks and the third-party login icons stay hidden until the
	// server answers 1.
	const state = reactive({
		showIncode: false,
		incode: "",
		ensure_incode: 0,
		third_switch: 0,
		partner_sw: 0,
		app_my_fbox: []
	});
	// `field` names the key of `state` that receives the reply's `data`, so one function serves
	// both switches. After a failed reply the key keeps its value, 0 at first, and the feature
	// stays hidden.
	async function askSwitch(path, field) {
		const reply = await request(path, {}, { token: false });
		if (!scope.disposed && reply && same(reply.code, 1)) state[field] = reply.data;
	}
	function load() {
		// Opened here and closed in `ready`, not when the switches answer. Neither request is
		// awaited, so a slow answer does not hold the overlay open; the blocks that depend on it
		// appear later.
		platform.feedback.showLoading("", { mask: true });
		askSwitch("/h5/index/checkthirdswitch", "third_switch");
		askSwitch("/h5/index/checkpartnerswitch", "partner_sw");
	}
	function ready() {
		platform.feedback.hideLoading();
	}
	async function loadFbox() {
		const reply = await request("/h5/index/getmyfbox");
		// A missing reply keeps the banners of the previous show, while a reply whose data is not
		// an array empties them. `app_my_fbox` has to stay an array, because the template reads
		// its `length` and loops over it.
		if (!reply || scope.disposed) return;
		state.app_my_fbox = Array.isArray(reply.data) ? reply.data : [];
	}
	function show() {
		updateUser();
		// `updateUser` is not awaited, so the label is chosen from the login state as it stands at
		// this moment.
		setTabBarItemText(4, globalData.hasLogin ? "个人中心" : "未登录");
		// Vue runs this after the pending DOM updates. The page may be disposed by then, so that
		// is tested before the banner request is sent.
		nextTick(() => {
			if (!scope.disposed) loadFbox();
		});
		moniterContent();
	}
	// The wrapper passes on one argument, whatever the template hands over, and is returned below
	// under the plain name `navTo`.
	const navTo$1 = (target) => navTo(target);
	function openLogin() {
		// A rejected navigation is swallowed, since no later step depends on its outcome; without
		// the catch it would surface as an unhandled rejection.
		navigateTo(LOGIN_ROUTE).catch(() => void 0);
	}
	// Routes for this function begin with a slash, as in "/pages/myfav/myfav", and go straight to
	// `navigateTo`. The ones that the template gives to `navTo` have none, as in
	// "pages/task/task", so the two forms should not be swapped when a cell is moved from one
	// function to the other.
	function openDirect(route) {
		navigateTo(route).catch(() => void 0);
	}
	function openHelp() {
		navigateTo(HELP_ROUTE).catch(() => void 0);
	}
	// The page itself reads just `image` from a banner; the whole item is handed on here, together
	// with the scope.
	function openFbox(item) {
		pubnavto(item, scope);
	}
	async function thirdLogin(kind) {
		// The function is picked first and then called once. Any kind besides "tb" and "wx" falls
		// through to the QQ login, so a new kind needs its own branch in front of it.
		const result = await (kind === "tb" ? loginWithTb : kind === "wx" ? loginWithWx : loginWithQq)();
		// Both parts have to be there. A login that resolves without them, or with something that
		// is not an object, leaves the user as it was. This `user.updateUser` takes the new data
		// as arguments, whereas the imported `updateUser` is called without any.
		if (result && typeof result === "object" && result.userInfo && result.userData) user.updateUser(result.userInfo, result.userData);
	}
	async function copyIncode() {
		// The code is read at the moment of the click, and `?.` covers a missing `userInfo`. A
		// rejected write is turned into false, so the toast appears just after a write that
		// reported success.
		if (await platform.clipboard.write(toText(globalData.userInfo?.incode)).catch(() => false)) platform.feedback.toast("复制成功", { icon: "none" });
	}
	function openIncode() {
		state.showIncode = true;
	}
	// Reached from the close button and also from the dialog's own close event, next to
	// `update:show`; setting false twice changes nothing. The typed code stays in `state`, so it
	// is there again when the dialog is reopened.
	function closeIncode() {
		state.showIncode = false;
	}
	function typeIncode(text) {
		// Upper case is applied here, before anything else sees the code, so the box, the confirm
		// question and the request agree: "ab12cd" becomes "AB12CD". Null and undefined give an
		// empty string.
		state.incode = String(text ?? "").toUpperCase();
	}
	// Submits the code in up to two rounds. The first goes out with `ensure_incode` 0; if the
	// reply's data is 1, the user is asked to confirm, and on yes the function calls itself with
	// the flag at 1. Data 2 closes the input dialog. Other data leaves it open, with the server's
	// message as a toast if there is one, so the code can be corrected.
	async function submitIncode() {
		const reply = await request("/h5/index/changeincode", {
			incode: state.incode,
			ensure_incode: state.ensure_incode
		});
		// The page may have been left while the request ran; in that case no question or toast
		// follows.
		if (scope.disposed) return;
		// Called after each round, whatever the answer was, because the header takes its code from
		// `globalData` and not from `state.incode`.
		updateUser();
		if (reply && same(reply.data, 1)) {
			const sure = await platform.feedback.confirm({
				title: "是否提交？提交后无法更改!",
				content: `新邀请码为:${state.incode}`,
				cancelText: "考虑一下",
				confirmText: "确认"
			});
			// The question can stay open for long, so the page's lifetime is tested a second time
			// after it.
			if (scope.disposed) return;
			if (sure) {
				// Has to be set before the call below, because the request takes the flag from
				// `state` and not from a parameter.
				state.ensure_incode = 1;
				return submitIncode();
			}
			// After a no the next press starts again with an unconfirmed request. The input dialog
			// stays open and keeps its text.
			state.ensure_incode = 0;
			return;
		}
		if (reply) {
			if (!isEmpty(reply.msg)) platform.feedback.toast(toText(reply.msg), { icon: "none" });
			if (same(reply.data, 2)) state.showIncode = false;
			// Once the server has settled the matter, the flag goes back to 0, so a later code is
			// sent as unconfirmed first.
			state.ensure_incode = 0;
		}
	}
	return {
		state,
		load,
		ready,
		show,
		navTo: navTo$1,
		openLogin,
		openDirect,
		openHelp,
		openFbox,
		thirdLogin,
		copyIncode,
		openIncode,
		closeIncode,
		typeIncode,
		submitIncode
	};
}
// src/pages/my/my.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "my",
	"data-testid": "my"
};
var _hoisted_2 = { class: "head" };
var _hoisted_3 = { class: "user-row" };
/**
 * An array such as this lists the props that Vue compares on an update, here the avatar's `src`.
 * The objects around it are constant props, shared by all renders.
 */
var _hoisted_4 = ["src"];
var _hoisted_5 = { class: "user-texts" };
var _hoisted_6 = { class: "name-row" };
var _hoisted_7 = {
	class: "name",
	"data-testid": "my-name"
};
/**
 * Keys 0 and 1 mark the two badges as different elements, so when the group changes Vue replaces
 * the image instead of keeping the old one.
 */
var _hoisted_8 = {
	key: 0,
	class: "badge member",
	src: badge_member_default,
	alt: "普通会员"
};
var _hoisted_9 = {
	key: 1,
	class: "badge partner",
	src: badge_partner_default,
	alt: "合伙人"
};
var _hoisted_10 = { class: "incode-row" };
var _hoisted_11 = { "data-testid": "my-incode" };
var _hoisted_12 = { class: "head-icons" };
var _hoisted_13 = { class: "balance-card" };
var _hoisted_14 = {
	class: "balance",
	"data-testid": "my-balance"
};
var _hoisted_15 = { class: "cash-hint" };
var _hoisted_16 = { class: "login-row" };
var _hoisted_17 = {
	key: 0,
	class: "third-spacer"
};
var _hoisted_18 = {
	key: 1,
	class: "third-icons",
	"data-testid": "third-icons"
};
var _hoisted_19 = { class: "earn-top" };
var _hoisted_20 = { class: "earn-cell" };
var _hoisted_21 = { class: "earn-value" };
var _hoisted_22 = { class: "earn-label" };
var _hoisted_23 = { class: "earn-cell" };
var _hoisted_24 = { class: "earn-value" };
var _hoisted_25 = { class: "earn-label" };
var _hoisted_26 = { class: "earn-bottom" };
var _hoisted_27 = {
	class: "fbox",
	"data-testid": "fbox"
};
var _hoisted_28 = ["src"];
var _hoisted_29 = { class: "card grid" };
var _hoisted_30 = { class: "korvel-iconfont gi c1" };
var _hoisted_31 = { class: "korvel-iconfont gi c2" };
var _hoisted_32 = { class: "korvel-iconfont gi c3" };
var _hoisted_33 = { class: "korvel-iconfont gi c4" };
/**
 * This card depends on the partner switch and the welfare card below on the login, independently
 * of each other. Their different keys keep Vue from taking one for the other when just one is
 * shown.
 */
var _hoisted_34 = {
	key: 0,
	class: "card dist",
	"data-testid": "dist"
};
var _hoisted_35 = { class: "card-title" };
var _hoisted_36 = { class: "dist-cells" };
var _hoisted_37 = { class: "dist-value" };
var _hoisted_38 = { class: "dist-value" };
var _hoisted_39 = {
	key: 1,
	class: "card",
	"data-testid": "welfare"
};
var _hoisted_40 = { class: "grid inner" };
var _hoisted_41 = { class: "korvel-iconfont gi c5" };
var _hoisted_42 = { class: "korvel-iconfont gi c6" };
var _hoisted_43 = { class: "korvel-iconfont gi c7" };
var _hoisted_44 = { class: "card menu" };
var _hoisted_45 = ["onClick"];
var _hoisted_46 = {
	class: "incode-box",
	"data-testid": "incode-dialog"
};
/**
 * `value` flows one way, from the state into the box; `onIncodeInput` covers the way back.
 */
var _hoisted_47 = ["value"];
var _hoisted_48 = { class: "incode-btns" };
// src/pages/my/my.vue
var my_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "my",
	setup(__props) {
		const my = createMyPage(usePageScope());
		const s = my.state;
		const g = globalData;
		// The empty object stands in for a missing `userInfo`, so the template can read fields
		// without a guard at each place. `data` below does the same for `userData`.
		const info = computed(() => g.userInfo ?? {});
		const data = computed(() => g.userData ?? {});
		const badge = computed(() => groupBadge(info.value.group_id));
		// One switch governs three places: the upgrade row of the menu, the cell for partner
		// orders and the distribution card.
		const partnerOn = computed(() => same(s.partner_sw, 1));
		// The two tests are not opposites in every case. At 1 the icons are drawn, at 0 an empty
		// spacer takes their place, and for a value that matches neither the template draws
		// nothing there.
		const thirdOn = computed(() => same(s.third_switch, 1));
		const thirdOff = computed(() => same(s.third_switch, 0));
		// The carousel takes its width in pixels. With 750 upx to the screen's width, a screen of
		// 375 pixels gives 702 / 750 * 375 = 351. The value is worked out once, at setup.
		const fboxWidth = platform.device.upx2px(702);
		// An empty or missing nickname gives way to the mobile number; with neither, the name is
		// an empty string and not "undefined".
		const name = computed(() => info.value.nickname ? String(info.value.nickname) : String(info.value.mobile ?? ""));
		// Looked up once at setup rather than on each render. The results are drawn inside
		// elements with the `korvel-iconfont` class.
		const G = {
			help: glyph("help"),
			orders: glyph("myOrders"),
			fav: glyph("favourites"),
			foots: glyph("footprints"),
			partnerOrders: glyph("partnerOrders"),
			coin: glyph("coinMall"),
			link: glyph("link"),
			find: glyph("findOrders")
		};
		// The spread puts the partner row in front or adds nothing, so there are five rows or
		// four. That row has `crown` in place of `icon`, for which the template draws a diamond
		// and red text. Labels double as list keys and so have to differ from each other.
		const menu = computed(() => [
			...partnerOn.value ? [{
				label: "升级成为合伙人",
				route: "pages/partner/partner",
				crown: true
			}] : [],
			{
				label: "意见反馈",
				route: "pages/feedback/feedback",
				icon: "chat-o"
			},
			{
				label: "帮助中心",
				route: "pages/helpcenter/helpcenter",
				icon: "question-o"
			},
			{
				label: "设置",
				route: "pages/settings/settings",
				icon: "setting-o"
			},
			{
				label: "关于",
				route: "pages/about/about",
				icon: "info-o"
			}
		]);
		// `my.load` opens the overlay that `my.ready` closes, so these two hooks belong together.
		onLoad(() => my.load());
		onReady(() => my.ready());
		onShow(() => my.show());
		function onIncodeInput(e) {
			const el = e.target;
			my.typeIncode(el.value);
			// Vue does not render again when the state stays equal, so the box is corrected by
			// hand. With "AB" in the state, typing "b" over the "B" makes the box "Ab"; the state
			// is still "AB", and without this line the box would keep the small letter.
			el.value = s.incode;
		}
		// Click handlers kept in `_cache` are made on the first render and reused, so child
		// components get the same function each time and need no update because of it.
		return (_ctx, _cache) => {
			const _component_van_icon = Icon;
			const _component_van_swipe_item = SwipeItem;
			const _component_van_swipe = Swipe;
			const _component_van_dialog = Dialog;
			// `hasLogin` chooses between two whole headers, keyed 0 and 1 so that Vue swaps them
			// instead of patching one into the other. The earnings card is drawn in both cases,
			// with "-" for missing amounts. Its help glyphs stop their click from bubbling, or the
			// card's own handler would open the cash detail page as well.
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createBaseVNode("div", _hoisted_2, [_cache[28] || (_cache[28] = createBaseVNode("div", { class: "statusbar" }, null, -1)), unref(g).hasLogin ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createBaseVNode("div", _hoisted_3, [
					createBaseVNode("img", {
						class: "avatar",
						src: info.value.avatar || "/static/my/face.svg",
						alt: "",
						onClick: _cache[0] || (_cache[0] = ($event) => unref(my).navTo("pages/settings/settings"))
					}, null, 8, _hoisted_4),
					createBaseVNode("div", _hoisted_5, [createBaseVNode("div", _hoisted_6, [createBaseVNode("span", _hoisted_7, toDisplayString(name.value), 1), badge.value === "member" ? (openBlock(), createElementBlock("img", _hoisted_8)) : badge.value === "partner" ? (openBlock(), createElementBlock("img", _hoisted_9)) : createCommentVNode("", true)]), createBaseVNode("div", _hoisted_10, [
						createBaseVNode("span", _hoisted_11, "邀请码: " + toDisplayString(info.value.incode || "-"), 1),
						unref(canChangeIncode)(info.value) ? (openBlock(), createElementBlock("span", {
							key: 0,
							class: "tag",
							"data-testid": "incode-change",
							onClick: _cache[1] || (_cache[1] = ($event) => unref(my).openIncode())
						}, "修改")) : createCommentVNode("", true),
						createBaseVNode("span", {
							class: "tag",
							onClick: _cache[2] || (_cache[2] = ($event) => unref(my).copyIncode())
						}, "复制")
					])]),
					createBaseVNode("div", _hoisted_12, [createVNode(_component_van_icon, {
						name: "setting-o",
						size: "22",
						color: "#fff",
						onClick: _cache[3] || (_cache[3] = ($event) => unref(my).navTo("pages/settings/settings"))
					}), createVNode(_component_van_icon, {
						name: "service-o",
						size: "22",
						color: "#fff",
						onClick: _cache[4] || (_cache[4] = ($event) => unref(my).navTo("pages/helpcenter/helpcenter"))
					})])
				]), createBaseVNode("div", _hoisted_13, [createBaseVNode("div", null, [createBaseVNode("div", _hoisted_14, "余额 ￥" + toDisplayString(info.value.money), 1), createBaseVNode("div", _hoisted_15, "每月" + toDisplayString(data.value.cashoutdate) + "号可提现上月结算收益 >", 1)]), createBaseVNode("button", {
					class: "cash-btn",
					type: "button",
					onClick: _cache[5] || (_cache[5] = ($event) => unref(my).navTo("pages/cashout/cashout"))
				}, "立即提现")])], 64)) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [createBaseVNode("div", _hoisted_16, [createBaseVNode("span", {
					class: "login-text",
					"data-testid": "my-login",
					onClick: _cache[6] || (_cache[6] = ($event) => unref(my).openLogin())
				}, "登录/注册 >")]), thirdOff.value ? (openBlock(), createElementBlock("div", _hoisted_17)) : thirdOn.value ? (openBlock(), createElementBlock("div", _hoisted_18, [
					createBaseVNode("img", {
						src: login_phone_default,
						alt: "手机登录",
						onClick: _cache[7] || (_cache[7] = ($event) => unref(my).openLogin())
					}),
					createBaseVNode("img", {
						src: login_taobao_default,
						alt: "淘宝登录",
						onClick: _cache[8] || (_cache[8] = ($event) => unref(my).thirdLogin("tb"))
					}),
					createBaseVNode("img", {
						src: login_wechat_default,
						alt: "微信登录",
						onClick: _cache[9] || (_cache[9] = ($event) => unref(my).thirdLogin("wx"))
					}),
					createBaseVNode("img", {
						src: login_qq_default,
						alt: "QQ登录",
						onClick: _cache[10] || (_cache[10] = ($event) => unref(my).thirdLogin("qq"))
					})
				])) : createCommentVNode("", true)], 64))]),
				createBaseVNode("div", {
					class: "earn-card",
					"data-testid": "earn-card",
					onClick: _cache[13] || (_cache[13] = ($event) => unref(my).navTo("pages/cashdetail/cashdetail"))
				}, [createBaseVNode("div", _hoisted_19, [createBaseVNode("div", _hoisted_20, [createBaseVNode("div", _hoisted_21, "￥" + toDisplayString(unref(amountOrDash)(data.value.month_estimate)), 1), createBaseVNode("div", _hoisted_22, [_cache[29] || (_cache[29] = createTextVNode("本月收益 ", -1)), createBaseVNode("span", {
					class: "korvel-iconfont help",
					onClick: _cache[11] || (_cache[11] = withModifiers(($event) => unref(my).openHelp(), ["stop"]))
				}, toDisplayString(G.help), 1)])]), createBaseVNode("div", _hoisted_23, [createBaseVNode("div", _hoisted_24, "￥" + toDisplayString(unref(amountOrDash)(data.value.today_estimate)), 1), createBaseVNode("div", _hoisted_25, [_cache[30] || (_cache[30] = createTextVNode("今日收益 ", -1)), createBaseVNode("span", {
					class: "korvel-iconfont help",
					onClick: _cache[12] || (_cache[12] = withModifiers(($event) => unref(my).openHelp(), ["stop"]))
				}, toDisplayString(G.help), 1)])])]), createBaseVNode("div", _hoisted_26, [createBaseVNode("span", null, [_cache[31] || (_cache[31] = createTextVNode("上月预估结算", -1)), createBaseVNode("em", null, "￥" + toDisplayString(unref(amountOrDash)(data.value.last_month_income)), 1)]), createBaseVNode("span", null, [_cache[32] || (_cache[32] = createTextVNode("本月预估结算", -1)), createBaseVNode("em", null, "￥" + toDisplayString(unref(amountOrDash)(data.value.month_income)), 1)])])]),
				createBaseVNode("div", _hoisted_27, [unref(s).app_my_fbox.length ? (openBlock(), createBlock(_component_van_swipe, {
					key: 0,
					width: unref(fboxWidth),
					autoplay: 3e3,
					"show-indicators": false,
					"lazy-render": ""
				}, {
					default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(s).app_my_fbox, (item, i) => {
						// Slides are keyed by position: when a later show brings a new list, slide
						// 0 is kept and gets the new image. The carousel itself exists while the
						// list has at least one banner.
						return openBlock(), createBlock(_component_van_swipe_item, {
							key: i,
							// Made anew for each slide because it has to remember its own `item`;
							// that is why `onClick` is listed among the changing props.
							onClick: ($event) => unref(my).openFbox(item)
						}, {
							default: withCtx(() => [createBaseVNode("img", {
								class: "fbox-img",
								src: item.image,
								alt: ""
							}, null, 8, _hoisted_28)]),
							_: 2
						}, 1032, ["onClick"]);
					}), 128))]),
					_: 1
				}, 8, ["width"])) : createCommentVNode("", true)]),
				createBaseVNode("div", _hoisted_29, [
					createBaseVNode("div", {
						class: "cell",
						onClick: _cache[14] || (_cache[14] = ($event) => unref(my).navTo("pages/orderlist/orderlist?nav=0"))
					}, [createBaseVNode("span", _hoisted_30, toDisplayString(G.orders), 1), _cache[33] || (_cache[33] = createBaseVNode("span", null, "我的订单", -1))]),
					createBaseVNode("div", {
						class: "cell",
						onClick: _cache[15] || (_cache[15] = ($event) => unref(my).openDirect("/pages/myfav/myfav"))
					}, [createBaseVNode("span", _hoisted_31, toDisplayString(G.fav), 1), _cache[34] || (_cache[34] = createBaseVNode("span", null, "收藏", -1))]),
					createBaseVNode("div", {
						class: "cell",
						onClick: _cache[16] || (_cache[16] = ($event) => unref(my).openDirect("/pages/myfoots/myfoots"))
					}, [createBaseVNode("span", _hoisted_32, toDisplayString(G.foots), 1), _cache[35] || (_cache[35] = createBaseVNode("span", null, "足迹", -1))]),
					partnerOn.value ? (openBlock(), createElementBlock("div", {
						key: 0,
						class: "cell",
						onClick: _cache[17] || (_cache[17] = ($event) => unref(my).navTo("pages/fenxiao/orders?nav=0"))
					}, [createBaseVNode("span", _hoisted_33, toDisplayString(G.partnerOrders), 1), _cache[36] || (_cache[36] = createBaseVNode("span", null, "分销订单", -1))])) : createCommentVNode("", true)
				]),
				partnerOn.value ? (openBlock(), createElementBlock("div", _hoisted_34, [createBaseVNode("div", _hoisted_35, [_cache[37] || (_cache[37] = createTextVNode("分销中心", -1)), createBaseVNode("span", {
					class: "red-tag",
					onClick: _cache[18] || (_cache[18] = ($event) => unref(my).navTo("pages/sharefriends/sharefriends"))
				}, "邀请赚钱")]), createBaseVNode("div", _hoisted_36, [createBaseVNode("div", {
					class: "dist-cell",
					onClick: _cache[19] || (_cache[19] = ($event) => unref(my).navTo("pages/fenxiao/fensi"))
				}, [_cache[38] || (_cache[38] = createBaseVNode("div", { class: "dist-label" }, "粉丝", -1)), createBaseVNode("div", _hoisted_37, toDisplayString(unref(countOrZero)(data.value.user_invitednums)) + "个", 1)]), createBaseVNode("div", {
					class: "dist-cell",
					onClick: _cache[20] || (_cache[20] = ($event) => unref(my).navTo("pages/fenxiao/orders?nav=0"))
				}, [_cache[39] || (_cache[39] = createBaseVNode("div", { class: "dist-label" }, "分销订单", -1)), createBaseVNode("div", _hoisted_38, toDisplayString(unref(countOrZero)(data.value.user_inviteordernums)) + "个", 1)])])])) : createCommentVNode("", true),
				unref(g).hasLogin ? (openBlock(), createElementBlock("div", _hoisted_39, [_cache[43] || (_cache[43] = createBaseVNode("div", { class: "card-title" }, "福利工具", -1)), createBaseVNode("div", _hoisted_40, [
					createBaseVNode("div", {
						class: "cell",
						onClick: _cache[21] || (_cache[21] = ($event) => unref(my).navTo("pages/task/task"))
					}, [createBaseVNode("span", _hoisted_41, toDisplayString(G.coin), 1), _cache[40] || (_cache[40] = createBaseVNode("span", null, "金币商城", -1))]),
					createBaseVNode("div", {
						class: "cell",
						onClick: _cache[22] || (_cache[22] = ($event) => unref(my).navTo("pages/mutilinks/mutilinks"))
					}, [createBaseVNode("span", _hoisted_42, toDisplayString(G.link), 1), _cache[41] || (_cache[41] = createBaseVNode("span", null, "批量转链", -1))]),
					createBaseVNode("div", {
						class: "cell",
						onClick: _cache[23] || (_cache[23] = ($event) => unref(my).navTo("pages/common/findorders"))
					}, [createBaseVNode("span", _hoisted_43, toDisplayString(G.find), 1), _cache[42] || (_cache[42] = createBaseVNode("span", null, "找回订单", -1))])
				])])) : createCommentVNode("", true),
				createBaseVNode("div", _hoisted_44, [(openBlock(true), createElementBlock(Fragment, null, renderList(menu.value, (row) => {
					// With the label as key, the other rows are kept and just move down when the
					// partner switch puts its row in front of them.
					return openBlock(), createElementBlock("div", {
						key: row.label,
						class: "menu-row",
						onClick: ($event) => unref(my).navTo(row.route)
					}, [
						row.crown ? (openBlock(), createBlock(_component_van_icon, {
							key: 0,
							name: "diamond",
							color: "#ff2d55",
							size: "18"
						})) : (openBlock(), createBlock(_component_van_icon, {
							key: 1,
							name: row.icon,
							color: "#666",
							size: "18"
						}, null, 8, ["name"])),
						createBaseVNode("span", { class: normalizeClass(["menu-label", { red: row.crown }]) }, toDisplayString(row.label), 3),
						createVNode(_component_van_icon, {
							name: "arrow",
							color: "#bbb",
							size: "14"
						})
					], 8, _hoisted_45);
				}), 128))]),
				_cache[46] || (_cache[46] = createBaseVNode("div", { class: "end" }, null, -1)),
				createVNode(_component_van_dialog, {
					show: unref(s).showIncode,
					"onUpdate:show": _cache[26] || (_cache[26] = ($event) => unref(s).showIncode = $event),
					"show-confirm-button": false,
					"close-on-click-overlay": "",
					class: "incode-dialog",
					onClose: _cache[27] || (_cache[27] = ($event) => unref(my).closeIncode())
				}, {
					default: withCtx(() => [createBaseVNode("div", _hoisted_46, [
						_cache[44] || (_cache[44] = createBaseVNode("img", {
							class: "incode-bg",
							src: "/static/my/incode_bg.svg",
							alt: ""
						}, null, -1)),
						_cache[45] || (_cache[45] = createBaseVNode("div", { class: "incode-text" }, "请输入邀请码【仅限一次!请慎重哦】", -1)),
						createBaseVNode("input", {
							class: "incode-input",
							value: unref(s).incode,
							placeholder: "请填写6位邀请码",
							maxlength: "20",
							onInput: onIncodeInput
						}, null, 40, _hoisted_47),
						createBaseVNode("div", _hoisted_48, [createBaseVNode("button", {
							type: "button",
							class: "b-close",
							onClick: _cache[24] || (_cache[24] = ($event) => unref(my).closeIncode())
						}, "关闭"), createBaseVNode("button", {
							type: "button",
							class: "b-ok",
							onClick: _cache[25] || (_cache[25] = ($event) => unref(my).submitIncode())
						}, "确认")])
					])]),
					_: 1
				}, 8, ["show"])
			]);
		};
	}
}), [["__scopeId", "data-v-ae121462"]]);
export { my_default as default };
