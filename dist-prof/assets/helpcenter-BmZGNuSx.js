/*
 * Runs a help page that lists articles by type, opens them in a web view, leads to feedback and
 * shows an overlay for contacting support on WeChat. Loading starts two independent requests whose
 * replies fill one reactive state object: the article list and the contact record. Grid entries
 * either replace the list, navigate or open the overlay. The overlay's copy button relies on the
 * contact record and requests it again when no WeChat id is there.
 */
import { Ai as toDisplayString, Br as onShow, Ci as reactive, Di as unref, Fr as onLoad, Kt as webHost, Qr as Fragment, Sr as navigateTo, St as toText, Wr as usePageScope, Zr as withModifiers, _i as renderList, a as moniterContent, bn as Icon, ci as defineComponent, ct as isSuccess, hi as openBlock, ii as createElementBlock, kr as buildRoute, lt as request, nn as platform, oi as createTextVNode, ri as createCommentVNode, si as createVNode, ti as createBaseVNode, tn as _plugin_vue_export_helper_default, xr as navigateBack, yt as isRecord } from "./index-fZ5kDhxH.js";
import { a as openWeixin } from "./actions-BEQgRyI6.js";
// src/pages/helpcenter/helpcenter.ts
var ARCHIVES_PATH = "/h5/index/gethelparchives";
var KEFU_PATH = "/h5/index/getkefuinfo";
var COPIED_WEIXIN = "复制微信成功";
var NO_WEIXIN_ID = "客服信息获取中，请稍后再试";
/** The web view address of a help article: the web host, "/detail/" and the id. */
function articleAddress(id) {
	// The id is inserted as it stands: 7 gives the web host followed by "/detail/7".
	return `${webHost}/detail/${id}`;
}
function createHelpCenter(scope) {
	const state = reactive({
		archives: [],
		contactinfo: null,
		show: false
	});
	// Without a type id the request carries an empty one, as on first load; the withdrawal entry
	// passes "150" instead.
	async function getarchives(typeid) {
		const reply = await request(ARCHIVES_PATH, { typeid: typeid ?? "" }, {
			token: false,
			toastRefusal: true
		});
		// A disposed page, a missing or refused reply, or data that is not a list leaves the
		// articles already shown in place.
		if (scope.disposed || !reply || !isSuccess(reply) || !Array.isArray(reply.data)) return;
		// Entries that are not records are dropped, since the rows read fields from each one. The
		// spread keeps the other fields, while title is forced to text for display.
		state.archives = reply.data.filter(isRecord).map((a) => ({
			...a,
			id: a.id,
			title: toText(a.title)
		}));
	}
	async function getcontactinfo() {
		// Unlike the article request, this one does not set toastRefusal, as it runs in the
		// background of the page load.
		const reply = await request(KEFU_PATH, {}, { token: false });
		if (scope.disposed || !reply || !isSuccess(reply) || !isRecord(reply.data)) return;
		state.contactinfo = reply.data;
	}
	// Neither request is awaited, so the list and the contact record may arrive in either order,
	// and the overlay can be opened before the record is there.
	function load() {
		getcontactinfo();
		getarchives();
	}
	function show() {
		moniterContent();
	}
	function navtoarchives(id) {
		// The article address travels as the url parameter of the web view route. The catch keeps
		// a failed navigation from becoming an unhandled rejection.
		navigateTo(buildRoute("/pages/webview/webview", { url: articleAddress(id) })).catch(() => void 0);
	}
	function navtofeedback() {
		navigateTo("/pages/feedback/feedback").catch(() => void 0);
	}
	async function copyweixin() {
		// contactinfo is null until a valid reply arrives, hence the optional access.
		const weixin = toText(state.contactinfo?.weixin);
		if (!weixin) {
			platform.feedback.toast(NO_WEIXIN_ID, { icon: "none" });
			// Fetches the record again without waiting for it; the id is not copied when the reply
			// comes, so the user has to tap once more, as the toast suggests.
			getcontactinfo();
			return;
		}
		// Success is announced only when the clipboard write reports a truthy result.
		if (await platform.clipboard.write(weixin)) platform.feedback.toast(COPIED_WEIXIN, { icon: "none" });
	}
	return {
		state,
		load,
		show,
		getarchives,
		getcontactinfo,
		navtoarchives,
		navtofeedback,
		copyweixin,
		openweixin: openWeixin,
		// Opening and closing change nothing but this flag, so the contact record survives and is
		// reused the next time.
		showShade: () => void (state.show = true),
		closeShade: () => void (state.show = false)
	};
}
// src/pages/helpcenter/helpcenter.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "korvel-help" };
var _hoisted_2 = { class: "korvel-help-column" };
var _hoisted_3 = { class: "korvel-help-heading" };
var _hoisted_4 = { class: "korvel-help-grid" };
/**
 * Patch flag 8 on the grid button means that only the props named here are compared on re-render.
 */
var _hoisted_5 = ["onClick"];
var _hoisted_6 = { class: "korvel-help-list" };
/**
 * The title's patch flag 9 is 8 for this prop plus 1 for its text.
 */
var _hoisted_7 = ["onClick"];
var _hoisted_8 = {
	class: "korvel-help-card",
	role: "dialog",
	"aria-label": "联系微信客服"
};
var _hoisted_9 = { class: "korvel-help-buttons" };
// src/pages/helpcenter/helpcenter.vue
var helpcenter_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "helpcenter",
	setup(__props) {
		const help = createHelpCenter(usePageScope());
		const state = help.state;
		onLoad(() => help.load());
		// Separate from load because showing can happen again, for instance on return from an
		// article, while the requests belong to the page load alone.
		onShow(() => help.show());
		// Every tap is wrapped in an arrow function that drops its arguments. The click event is
		// handed to tap directly, and passing getarchives itself would send that event as the type
		// id.
		const GRID = [
			{
				label: "常见问题",
				icon: "question-o",
				colour: "#1fb56a",
				tap: () => help.getarchives()
			},
			{
				label: "收益提现",
				icon: "balance-o",
				colour: "#2f80ed",
				tap: () => help.getarchives("150")
			},
			{
				label: "意见反馈",
				icon: "edit",
				colour: "#f5a623",
				tap: () => help.navtofeedback()
			},
			{
				label: "在线客服",
				icon: "service-o",
				colour: "#eb5c58",
				tap: () => help.showShade()
			}
		];
		const back = () => navigateBack(1).catch(() => void 0);
		// Each step's text is also its render key, so the texts must differ from one another.
		const STEPS = [
			"复制微信号-> 打开微信",
			"微信搜索框粘贴微信号",
			"联系或添加客服微信"
		];
		// The overlay is drawn while show is true and prevents the default touchmove action, which
		// keeps the page behind from scrolling. Tapping the shade itself does nothing; the close
		// button is what hides it.
		return (_ctx, _cache) => {
			const _component_van_icon = Icon;
			return openBlock(), createElementBlock("div", _hoisted_1, [
				_cache[6] || (_cache[6] = createBaseVNode("div", { class: "korvel-help-band" }, null, -1)),
				createBaseVNode("div", _hoisted_2, [
					createBaseVNode("h1", _hoisted_3, [createBaseVNode("button", {
						type: "button",
						class: "korvel-help-back",
						"aria-label": "返回",
						onClick: back
					}, [createVNode(_component_van_icon, { name: "arrow-left" })]), _cache[4] || (_cache[4] = createTextVNode("帮助中心 ", -1))]),
					createBaseVNode("div", _hoisted_4, [(openBlock(), createElementBlock(Fragment, null, renderList(GRID, (g) => {
						return createBaseVNode("button", {
							key: g.label,
							type: "button",
							class: "korvel-help-entry",
							onClick: g.tap
						}, [createVNode(_component_van_icon, {
							name: g.icon,
							color: g.colour,
							class: "korvel-help-entry-icon"
						}, null, 8, ["name", "color"]), createBaseVNode("span", null, toDisplayString(g.label), 1)], 8, _hoisted_5);
					}), 64))]),
					createBaseVNode("ul", _hoisted_6, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(state).archives, (a) => {
						// Rows are keyed by article id, so ids need to be distinct within a list
						// for Vue to match rows correctly when the list is replaced.
						return openBlock(), createElementBlock("li", {
							key: a.id,
							class: "korvel-help-row",
							"data-testid": "help-article"
						}, [createBaseVNode("span", {
							class: "korvel-help-row-title",
							role: "link",
							// The click sits on the title alone; the arrow icon beside it has no
							// handler.
							onClick: ($event) => unref(help).navtoarchives(a.id)
						}, toDisplayString(a.title), 9, _hoisted_7), createVNode(_component_van_icon, {
							name: "arrow",
							color: "#cccccc"
						})]);
					}), 128))])
				]),
				unref(state).show ? (openBlock(), createElementBlock("div", {
					key: 0,
					class: "korvel-help-shade",
					"data-testid": "kefu-shade",
					onTouchmove: _cache[3] || (_cache[3] = withModifiers(() => {}, ["prevent"]))
				}, [createBaseVNode("div", _hoisted_8, [
					createVNode(_component_van_icon, {
						name: "wechat",
						color: "#1fb56a",
						class: "korvel-help-emblem"
					}),
					_cache[5] || (_cache[5] = createBaseVNode("div", { class: "korvel-help-card-title" }, "联系微信客服", -1)),
					(openBlock(), createElementBlock(Fragment, null, renderList(STEPS, (s) => {
						return createBaseVNode("div", {
							key: s,
							class: "korvel-help-step"
						}, [createVNode(_component_van_icon, {
							name: "checked",
							color: "#eb5c58",
							class: "korvel-help-bullet"
						}), createTextVNode(toDisplayString(s), 1)]);
					}), 64)),
					createBaseVNode("div", _hoisted_9, [createBaseVNode("button", {
						type: "button",
						class: "korvel-help-btn outline",
						onClick: _cache[0] || (_cache[0] = (...args) => unref(help).copyweixin && unref(help).copyweixin(...args))
					}, "复制微信号"), createBaseVNode("button", {
						type: "button",
						class: "korvel-help-btn solid",
						onClick: _cache[1] || (_cache[1] = (...args) => unref(help).openweixin && unref(help).openweixin(...args))
					}, "打开微信")])
				]), createBaseVNode("button", {
					type: "button",
					class: "korvel-help-close",
					"aria-label": "关闭",
					onClick: _cache[2] || (_cache[2] = (...args) => unref(help).closeShade && unref(help).closeShade(...args))
				}, [createVNode(_component_van_icon, { name: "clear" })])], 32)) : createCommentVNode("", true)
			]);
		};
	}
}), [["__scopeId", "data-v-76745c31"]]);
export { helpcenter_default as default };
