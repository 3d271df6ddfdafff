/*
 * Shows how far a user has come towards becoming a partner, with five tasks, their progress bars,
 * an upgrade button and a customer service card. createPartner holds the page's reactive state and
 * its requests; progressOf and taskLines turn the conditions answer into bars and sentences.
 * Everything about a task is matched by its index 0 to 4, so the arrays in both helpers, DONE,
 * UNITS and the two template loops must keep the same order. The user's group comes from
 * globalData rather than from the answer, so progress has to be worked out again whenever either
 * one changes. The progress bar component drawn for each task is defined here too.
 */
import { t as Button } from "./button-yfTHuOnw.js";
import { $t as globalData, Ai as toDisplayString, Ci as reactive, Cn as withInstall, Di as unref, Fr as onLoad, M as updateUser, Mn as addUnit, Oi as normalizeClass, Qr as Fragment, St as toText, Wr as usePageScope, _i as renderList, bn as Icon, ci as defineComponent, ct as isSuccess, ei as computed, fi as nextTick, hi as openBlock, ii as createElementBlock, jn as createNamespace, lt as request, ni as createBlock, nn as platform, oi as createTextVNode, or as numericProp, ri as createCommentVNode, si as createVNode, sr as truthProp, ti as createBaseVNode, tn as _plugin_vue_export_helper_default, ut as same, vt as isEmpty, xi as withCtx, yt as isRecord } from "./index-fZ5kDhxH.js";
import "./style-oCy06a-z.js";
import { n as navTo, t as NAVTO_RULES } from "./navTo-BH-arjjP.js";
// node_modules/vant/es/progress/Progress.mjs
var [name, bem] = createNamespace("progress");
var stdin_default = defineComponent({
	name,
	props: {
		color: String,
		inactive: Boolean,
		pivotText: String,
		textColor: String,
		showPivot: truthProp,
		pivotColor: String,
		trackColor: String,
		strokeWidth: numericProp,
		percentage: {
			type: numericProp,
			default: 0,
			// Vue only warns when a validator fails and still passes the value on, which is why
			// rendering clamps the percentage again.
			validator: (value) => +value >= 0 && +value <= 100
		}
	},
	setup(props, { slots }) {
		// An inactive bar gets no inline background, so the color prop is ignored and the inactive
		// class decides the look.
		const background = computed(() => props.inactive ? void 0 : props.color);
		// The unary plus accepts numeric strings: "40" gives 40, 130 gives 100 and -5 gives 0.
		const format = (rate) => Math.min(Math.max(+rate, 0), 100);
		const renderPivot = () => {
			const { textColor, pivotText, pivotColor, percentage } = props;
			const safePercentage = format(percentage);
			// Only null or undefined falls back to the percentage. An empty pivotText is kept, and
			// without a pivot slot it then hides the pivot through the test below.
			const text = pivotText != null ? pivotText : `${safePercentage}%`;
			if (props.showPivot && (slots.pivot || text)) {
				// Offset and shift use the same percentage, which keeps the pivot inside the
				// track: at 0 its left edge meets the track's start, at 50 it is centred on the
				// bar's end, and at 100 its right edge meets the track's end.
				const style = {
					color: textColor,
					left: `${safePercentage}%`,
					transform: `translate(-${safePercentage}%,-50%)`,
					background: pivotColor || background.value
				};
				return createVNode("span", {
					"style": style,
					"class": bem("pivot", { inactive: props.inactive })
				}, [slots.pivot ? slots.pivot({ percentage: safePercentage }) : text]);
			}
		};
		return () => {
			const { trackColor, percentage, strokeWidth } = props;
			const safePercentage = format(percentage);
			// addUnit lets strokeWidth be a bare number or a string with a unit; the "6" passed by
			// the partner page becomes 6px.
			const rootStyle = {
				background: trackColor,
				height: addUnit(strokeWidth)
			};
			const portionStyle = {
				width: `${safePercentage}%`,
				background: background.value
			};
			return createVNode("div", {
				"class": bem(),
				"style": rootStyle
			}, [createVNode("span", {
				"class": bem("portion", { inactive: props.inactive }),
				"style": portionStyle
			}, null), renderPivot()]);
		};
	}
});
// node_modules/vant/es/progress/index.mjs
var Progress = withInstall(stdin_default);
// src/pages/partner/partner.ts
var FIRST_BUTTON_TEXT = "我已完成任务，立即升级合伙人";
var PARTNER_BUTTON_TEXT = "恭喜您已经是合伙人!";
/**
 * Picked by task index, and the texts are not identical: the first has a full-width exclamation
 * mark and the last has none.
 */
var DONE = [
	"已完成！",
	"已完成!",
	"已完成!",
	"已完成!",
	"已完成"
];
/**
 * Units by task index: tasks 0, 2 and 3 count people, tasks 1 and 4 count yuan.
 */
var UNITS = [
	"(人)",
	"(元)",
	"(人)",
	"(人)",
	"(元)"
];
/** The five tasks' bars and texts from the conditions answer and the user's group. */
function progressOf(con, groupId) {
	// Group 2 is answered before con is read, so a partner sees five full bars whatever the
	// conditions say, even when none have been loaded.
	if (same(groupId, 2)) return {
		bars: [
			100,
			100,
			100,
			100,
			100
		],
		texts: Array(5).fill("已完成!"),
		button_text: PARTNER_BUTTON_TEXT
	};
	// A type that is missing or not an object becomes an empty one, so the reads below yield
	// undefined instead of throwing.
	const t1 = isRecord(con.type_1) ? con.type_1 : {};
	const t2 = isRecord(con.type_2) ? con.type_2 : {};
	// Each pair is the value reached and the value required, in task order. invite_m_num appears
	// twice because both ways ask for direct invitations, each measured against its own target.
	const pairs = [
		[con.invite_m_num, t1.invite_m],
		[con.type_1_earn, t1.earn],
		[con.invite_m_num, t2.invite_m],
		[con.invite_s_num, t2.invite_s],
		[con.type_2_earn, t2.earn]
	];
	const bars = [];
	const texts = [];
	pairs.forEach(([value, required], i) => {
		// Numeric strings are converted, and anything that is not a number counts as 0.
		const v = Number(value) || 0;
		const r = Number(required) || 0;
		// Equality counts as done. A requirement that is absent has become 0 and is therefore met
		// by a value of 0 as well, so an empty con yields five full bars; checkgroup guards
		// against that case.
		if (v >= r) {
			bars.push(100);
			texts.push(DONE[i]);
		} else {
			// With 3 reached of 10 the bar is 30. Since v is below r here, r can only be 0 when v
			// is negative, and the lower clamp turns the resulting minus infinity into 0.
			bars.push(Math.max(0, Math.min(100, v / r * 100)));
			// The text shows the values as they came, not the converted numbers: 3 of 10 people
			// reads "3/10(人)". A value that is undefined or empty is shown as 0.
			texts.push(`${toText(value === void 0 || value === "" ? 0 : value)}/${toText(required)}${UNITS[i]}`);
		}
	});
	return {
		bars,
		texts,
		button_text: FIRST_BUTTON_TEXT
	};
}
/** The task lines; missing values leave empty places. */
function taskLines(con) {
	const t1 = isRecord(con.type_1) ? con.type_1 : {};
	const t2 = isRecord(con.type_2) ? con.type_2 : {};
	const v = toText;
	// Entries 0 and 1 belong to the first way, 2 to 4 to the second, matching the two loops in the
	// template. The days appear only in these sentences; progressOf does not measure them.
	return [
		`邀请${v(t1.invite_m)}个直属用户下载注册`,
		`连续${v(t1.days)}天累计结算收益超过${v(t1.earn)}元`,
		`邀请${v(t2.invite_m)}个直属用户下载注册`,
		`邀请${v(t2.invite_s)}个间接用户下载注册`,
		`连续${v(t2.days)}天累计结算收益${v(t2.earn)}元`
	];
}
function createPartner(scope) {
	// Bars and texts start with five entries so the template can index them before the first
	// answer. con starts empty, which taskLines and the picture test both tolerate.
	const state = reactive({
		con: {},
		bars: [
			0,
			0,
			0,
			0,
			0
		],
		texts: [
			"",
			"",
			"",
			"",
			""
		],
		button_text: FIRST_BUTTON_TEXT,
		kefuinfo: {}
	});
	async function getCon() {
		const reply = await request("/h5/index/getpartnercon");
		// The page may have gone while the request ran, so disposal is checked after the wait. A
		// failed or malformed answer leaves the previous state standing.
		if (scope.disposed || !isSuccess(reply) || !isRecord(reply.data)) return;
		state.con = reply.data;
		// The result's keys are named like the state's, so one assign replaces bars, texts and
		// button text together.
		Object.assign(state, progressOf(state.con, globalData.userInfo?.group_id));
	}
	async function getKefu() {
		// This request is sent with the token option off, and unlike getCon it looks only for a
		// data object, not for a success code.
		const reply = await request("/h5/index/getkefuinfo", {}, { token: false });
		if (!scope.disposed && reply && isRecord(reply.data)) state.kefuinfo = reply.data;
	}
	function load() {
		// Neither request waits for the other, so a slow or failed contact card does not hold up
		// the tasks. The second starts a tick later and therefore checks again that the page still
		// exists.
		getKefu();
		nextTick(() => {
			if (!scope.disposed) getCon();
		});
	}
	async function checkgroup() {
		// Only group 1 can ask for the upgrade. For any other group, partners included, the button
		// does nothing and sends nothing.
		if (!same(globalData.userInfo?.group_id, 1)) return;
		const reply = await request("/h5/index/checkhaspassrule");
		if (scope.disposed || !reply) return;
		const msg = toText(reply.msg);
		if (isSuccess(reply)) {
			if (!isEmpty(msg)) platform.feedback.toast(msg, { icon: "success" });
			// Both refreshes run side by side, so getCon may work out the progress while
			// globalData still holds the old group.
			await Promise.all([updateUser(), getCon()]);
			// Once both are done the progress is computed again with the group that is now stored;
			// without this a new partner could keep seeing the old bars and button. The type_1
			// test skips it while no conditions are loaded, because an empty con would show every
			// task as done.
			if (!scope.disposed && isRecord(state.con.type_1)) Object.assign(state, progressOf(state.con, globalData.userInfo?.group_id));
		} else if (!isEmpty(msg)) platform.feedback.toast(msg, { icon: "none" });
	}
	async function saveimg() {
		platform.feedback.showLoading("保存中...", { mask: true });
		const path = toText(state.kefuinfo.wx_qrcode);
		// An empty path skips the album, and a rejected save becomes false, so execution still
		// reaches hideLoading and the mask does not stay up. Only success is announced.
		const ok = path ? await platform.pictures.saveToAlbum(path).catch(() => false) : false;
		platform.feedback.hideLoading();
		if (ok) platform.feedback.toast("保存成功", { icon: "none" });
	}
	async function copyincode() {
		// A rejected write counts as false, so the success message appears only after the
		// clipboard has reported success.
		if (await platform.clipboard.write(toText(globalData.userInfo?.incode)).catch(() => false)) platform.feedback.toast("复制成功", { icon: "none" });
	}
	const navTo$1 = (target) => navTo(target, NAVTO_RULES.partner);
	return {
		state,
		load,
		checkgroup,
		saveimg,
		copyincode,
		navTo: navTo$1
	};
}
// src/pages/partner/partner.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "partner",
	"data-testid": "partner"
};
var _hoisted_2 = ["src"];
var _hoisted_3 = { class: "who" };
var _hoisted_4 = { class: "name" };
var _hoisted_5 = ["src"];
var _hoisted_6 = { class: "card" };
var _hoisted_7 = ["src"];
var _hoisted_8 = {
	class: "card",
	"data-testid": "partner-tasks"
};
var _hoisted_9 = ["data-task"];
var _hoisted_10 = { class: "task-main" };
var _hoisted_11 = { class: "task-line" };
var _hoisted_12 = { class: "task-text" };
var _hoisted_13 = ["data-task"];
var _hoisted_14 = { class: "task-main" };
var _hoisted_15 = { class: "task-line" };
var _hoisted_16 = { class: "task-text" };
var _hoisted_17 = {
	key: 2,
	class: "no-btn"
};
var _hoisted_18 = { class: "card kefu" };
var _hoisted_19 = { class: "kefu-line" };
var _hoisted_20 = ["src"];
var _hoisted_21 = {
	key: 1,
	class: "qr"
};
var _hoisted_22 = { class: "code-capsule" };
var _hoisted_23 = { class: "code" };
// src/pages/partner/partner.vue
var partner_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "partner",
	setup(__props) {
		const page = createPartner(usePageScope());
		const s = page.state;
		// The empty object stands in while there is no user, so the values and the template below
		// can read fields without testing for null.
		const info = computed(() => globalData.userInfo ?? {});
		const lines = computed(() => taskLines(s.con));
		// An empty nickname falls back to the mobile number, and a missing number to an empty
		// string.
		const name = computed(() => info.value.nickname ? String(info.value.nickname) : String(info.value.mobile ?? ""));
		// Chooses the badge picture and its wide class from the same group test that progressOf
		// uses for the finished state.
		const partner = computed(() => same(info.value.group_id, 2));
		// Requests begin with the page's load event, not in setup, so the first render may show
		// the empty starting state.
		onLoad(() => page.load());
		return (_ctx, _cache) => {
			const _component_van_icon = Icon;
			const _component_van_progress = Progress;
			const _component_van_button = Button;
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createBaseVNode("div", {
					class: "band",
					onClick: _cache[0] || (_cache[0] = ($event) => unref(page).navTo("pages/settings/settings"))
				}, [
					createBaseVNode("img", {
						class: "avatar",
						src: info.value.avatar || "/static/my/face.svg",
						alt: ""
					}, null, 8, _hoisted_2),
					createBaseVNode("div", _hoisted_3, [createBaseVNode("div", _hoisted_4, toDisplayString(name.value), 1), createBaseVNode("img", {
						class: normalizeClass(["badge", { wide: partner.value }]),
						src: partner.value ? "/static/my/badge_partner.svg" : "/static/my/badge_member.svg",
						alt: ""
					}, null, 10, _hoisted_5)]),
					createVNode(_component_van_icon, {
						name: "arrow",
						color: "#F8D9A0",
						size: "18"
					})
				]),
				createBaseVNode("div", _hoisted_6, [_cache[8] || (_cache[8] = createBaseVNode("div", { class: "card-title" }, "权益对比", -1)), unref(s).con.auth_pic ? (openBlock(), createElementBlock("img", {
					key: 0,
					class: "auth",
					src: unref(s).con.auth_pic,
					alt: "权益对比"
				}, null, 8, _hoisted_7)) : createCommentVNode("", true)]),
				createBaseVNode("div", _hoisted_8, [
					_cache[13] || (_cache[13] = createBaseVNode("div", { class: "card-title" }, "晋升任务(任务满其一即可升级)", -1)),
					_cache[14] || (_cache[14] = createBaseVNode("div", { class: "way" }, [createBaseVNode("span", { class: "way-tag" }, "方式一"), createBaseVNode("span", { class: "note-tag" }, "升级说明")], -1)),
					(openBlock(), createElementBlock(Fragment, null, renderList([0, 1], (i) => {
						// The loop value is the task index, used alike for sentence, bar and text.
						// Task 0 leads to the invitation page and task 1 to the index page; the
						// handlers do not use the index, so caching one of each is enough.
						return createBaseVNode("div", {
							key: i,
							class: "task",
							"data-task": i
						}, [createBaseVNode("div", _hoisted_10, [
							createBaseVNode("div", _hoisted_11, toDisplayString(lines.value[i]), 1),
							createVNode(_component_van_progress, {
								percentage: unref(s).bars[i],
								"show-pivot": false,
								color: "#ff2d55",
								"track-color": "#f0f0f0",
								"stroke-width": "6"
							}, null, 8, ["percentage"]),
							createBaseVNode("div", _hoisted_12, toDisplayString(unref(s).texts[i]), 1)
						]), i === 0 ? (openBlock(), createBlock(_component_van_button, {
							key: 0,
							size: "small",
							round: "",
							color: "#ff2d55",
							onClick: _cache[1] || (_cache[1] = ($event) => unref(page).navTo("pages/sharefriends/sharefriends"))
						}, {
							default: withCtx(() => [..._cache[9] || (_cache[9] = [createTextVNode("去邀请", -1)])]),
							_: 1
						})) : (openBlock(), createBlock(_component_van_button, {
							key: 1,
							size: "small",
							round: "",
							color: "#ff7a2f",
							onClick: _cache[2] || (_cache[2] = ($event) => unref(page).navTo("pages/index/index"))
						}, {
							default: withCtx(() => [..._cache[10] || (_cache[10] = [createTextVNode("赚收益", -1)])]),
							_: 1
						}))], 8, _hoisted_9);
					}), 64)),
					_cache[15] || (_cache[15] = createBaseVNode("div", { class: "way" }, [createBaseVNode("span", { class: "way-tag" }, "方式二"), createBaseVNode("span", { class: "note-tag" }, "升级说明")], -1)),
					(openBlock(), createElementBlock(Fragment, null, renderList([
						2,
						3,
						4
					], (i) => {
						// Here task 2 offers the invitation page and task 4 the index page. Task 3
						// gets an empty span instead of a button, which keeps a third branch with
						// its own key in that place.
						return createBaseVNode("div", {
							key: i,
							class: "task",
							"data-task": i
						}, [createBaseVNode("div", _hoisted_14, [
							createBaseVNode("div", _hoisted_15, toDisplayString(lines.value[i]), 1),
							createVNode(_component_van_progress, {
								percentage: unref(s).bars[i],
								"show-pivot": false,
								color: "#ff2d55",
								"track-color": "#f0f0f0",
								"stroke-width": "6"
							}, null, 8, ["percentage"]),
							createBaseVNode("div", _hoisted_16, toDisplayString(unref(s).texts[i]), 1)
						]), i === 2 ? (openBlock(), createBlock(_component_van_button, {
							key: 0,
							size: "small",
							round: "",
							color: "#ff2d55",
							onClick: _cache[3] || (_cache[3] = ($event) => unref(page).navTo("pages/sharefriends/sharefriends"))
						}, {
							default: withCtx(() => [..._cache[11] || (_cache[11] = [createTextVNode("去邀请", -1)])]),
							_: 1
						})) : i === 4 ? (openBlock(), createBlock(_component_van_button, {
							key: 1,
							size: "small",
							round: "",
							color: "#ff7a2f",
							onClick: _cache[4] || (_cache[4] = ($event) => unref(page).navTo("pages/index/index"))
						}, {
							default: withCtx(() => [..._cache[12] || (_cache[12] = [createTextVNode("赚收益", -1)])]),
							_: 1
						})) : (openBlock(), createElementBlock("span", _hoisted_17))], 8, _hoisted_13);
					}), 64)),
					createVNode(_component_van_button, {
						class: "upgrade",
						block: "",
						round: "",
						color: "linear-gradient(90deg, #474c5b, #6b7285)",
						"data-testid": "partner-upgrade",
						onClick: _cache[5] || (_cache[5] = ($event) => unref(page).checkgroup())
					}, {
						default: withCtx(() => [createTextVNode(toDisplayString(unref(s).button_text), 1)]),
						_: 1
					})
				]),
				createBaseVNode("div", _hoisted_18, [
					_cache[17] || (_cache[17] = createBaseVNode("img", {
						class: "kefu-head",
						src: "/static/my/kefu_head.svg",
						alt: ""
					}, null, -1)),
					_cache[18] || (_cache[18] = createBaseVNode("div", { class: "kefu-title" }, "推广及裂粉建议，请联系客服", -1)),
					createBaseVNode("div", _hoisted_19, "+微信客服请提供邀请码:" + toDisplayString(info.value.incode), 1),
					unref(s).kefuinfo.wx_qrcode ? (openBlock(), createElementBlock("img", {
						key: 0,
						class: "qr",
						src: unref(s).kefuinfo.wx_qrcode,
						alt: "客服二维码"
					}, null, 8, _hoisted_20)) : (openBlock(), createElementBlock("div", _hoisted_21)),
					createVNode(_component_van_button, {
						size: "small",
						round: "",
						type: "primary",
						color: "#07c160",
						onClick: _cache[6] || (_cache[6] = ($event) => unref(page).saveimg())
					}, {
						default: withCtx(() => [..._cache[16] || (_cache[16] = [createTextVNode("保存二维码", -1)])]),
						_: 1
					}),
					createBaseVNode("div", _hoisted_22, [createBaseVNode("span", _hoisted_23, toDisplayString(info.value.incode), 1), createBaseVNode("span", {
						class: "copy",
						onClick: _cache[7] || (_cache[7] = ($event) => unref(page).copyincode())
					}, "复制")])
				])
			]);
		};
	}
}), [["__scopeId", "data-v-e71134e9"]]);
export { partner_default as default };
