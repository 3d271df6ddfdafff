/*
 * Provides the home page's activity block and the pop-up work that follows its opening.
 * createVariantDuties returns subscribe, which answers modal, splash and agreement events, and
 * readyDuties, which picks the first pop-up by sign-in state, operating system and consent. Both
 * share the app configuration in globalData, where the advertisement's read mark and the consent
 * are stored and then saved through user. A separate helper normalises push payloads.
 */
import { $t as globalData, C as showPrivate, Di as unref, P as user, Qr as Fragment, S as showModal, St as toText, _i as renderList, b as pubnavto, ci as defineComponent, ct as isSuccess, d as AGREEMENT, f as AGREEMENT_CANCEL, g as afterSplash, h as SPLASH_CONFIRM, hi as openBlock, ii as createElementBlock, ki as normalizeStyle, lt as request, m as MODAL_CONFIRM, n as checkUpdate, nn as platform, ri as createCommentVNode, ti as createBaseVNode, tn as _plugin_vue_export_helper_default, vt as isEmpty, yt as isRecord } from "./index-fZ5kDhxH.js";
// src/components/korvel-home/HomeActivity.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "korvel-home-activity",
	"data-testid": "home-activity"
};
var _hoisted_2 = ["src"];
var _hoisted_3 = ["src", "onClick"];
// src/components/korvel-home/HomeActivity.vue
var HomeActivity_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "HomeActivity",
	props: { tree: {} },
	emits: ["nav"],
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		return (_ctx, _cache) => {
			// The main picture appears only when isshow reads as "1", while the sub pictures are
			// drawn for every subdata entry. An empty subbgcolor becomes undefined, which leaves
			// the background style out.
			return openBlock(), createElementBlock("section", _hoisted_1, [unref(toText)(__props.tree.maindata.isshow) === "1" ? (openBlock(), createElementBlock("img", {
				key: 0,
				class: "main",
				src: unref(toText)(__props.tree.maindata.image),
				alt: "",
				"data-testid": "home-activity-main",
				onClick: _cache[0] || (_cache[0] = ($event) => emit("nav", __props.tree.maindata))
			}, null, 8, _hoisted_2)) : createCommentVNode("", true), createBaseVNode("div", {
				class: "subs",
				style: normalizeStyle({ background: __props.tree.subbgcolor || void 0 })
			}, [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.tree.subdata, (s, i) => {
				return openBlock(), createElementBlock("img", {
					key: i,
					class: "sub",
					src: unref(toText)(s.image),
					alt: "",
					// Emits the tapped record itself, so the parent decides where to go. The
					// handler closes over s and is therefore created per picture rather than
					// cached.
					onClick: ($event) => emit("nav", s)
				}, null, 8, _hoisted_3);
			}), 128))], 4)]);
		};
	}
}), [["__scopeId", "data-v-9d593652"]]);
// src/components/korvel-home/duties.ts
var CONSENT_REFUSED_TEXT = "您需要同意《隐私协议》，才可以继续使用";
function createVariantDuties(scope) {
	// Defers work through the scope's timer with no delay. It is not Vue's nextTick.
	const nextTick = (fn) => scope.timeout(fn, 0);
	function popads() {
		// Returns the live configuration object, not a copy, so setting hasread on it changes what
		// saveConfig stores. A missing or empty entry gives null.
		const p = globalData.appConfig?.default?.popads;
		return isRecord(p) && !isEmpty(p) ? p : null;
	}
	/** The not-signed-in pop-up; its tap is answered by the "AppModalConfirm" subscription. */
	async function showunlogin() {
		const res = await request("/h5/index/getunlogpop");
		// The scope may have been disposed during the request, so that is checked before a modal
		// is opened for it.
		if (scope.disposed || !isSuccess(res) || !isRecord(res.data)) return;
		showModal(res.data, scope);
	}
	function subscribe(options) {
		// Navigates only for a non-empty payload, but marks the configured advertisement as read
		// either way. readyDuties tests that mark, so the advertisement is not shown again.
		scope.once(MODAL_CONFIRM, (payload) => {
			if (isRecord(payload) && !isEmpty(payload)) pubnavto(payload, scope);
			const ad = popads();
			if (ad) {
				ad.hasread = true;
				user.saveConfig();
			}
		});
		scope.once(SPLASH_CONFIRM, (payload) => options.onSplash(payload));
		// Consent is recorded and saved before the sign-in pop-up is requested, so that later
		// checks already find it.
		scope.once(AGREEMENT, () => {
			globalData.appConfig.agreement = true;
			user.saveConfig();
			nextTick(() => void showunlogin());
		});
		// Uses on rather than once, because the user can refuse repeatedly. Each refusal shows the
		// notice and, unless consent has been given meanwhile, brings the privacy prompt back
		// after one second.
		scope.on(AGREEMENT_CANCEL, async () => {
			await platform.feedback.confirm({
				content: CONSENT_REFUSED_TEXT,
				showCancel: false,
				confirmText: "我知道了"
			});
			if (scope.disposed) return;
			if (globalData.appConfig?.agreement === true) nextTick(() => void showunlogin());
			else scope.timeout(() => void showPrivate(scope), 1e3);
		});
	}
	/** The home page's ready duties, once no splash advertisement shows any more. */
	function readyDuties(hasLogin) {
		// Signed-in users see an unread advertisement, and on Android an update check follows
		// after one second. Signed-out users on iOS must have consented before the sign-in pop-up
		// is requested; otherwise the privacy prompt comes first. Other systems go straight to the
		// sign-in pop-up.
		return afterSplash(scope).then(() => {
			if (scope.disposed) return;
			const os = platform.device.os().toLowerCase();
			if (hasLogin) {
				const ad = popads();
				if (ad && ad.hasread !== true) showModal(ad, scope);
				if (os === "android") scope.timeout(() => void checkUpdate(), 1e3);
			} else if (os === "ios") {
				if (globalData.appConfig?.agreement === true) nextTick(() => void showunlogin());
				else scope.timeout(() => void showPrivate(scope), 1e3);
			} else nextTick(() => void showunlogin());
		});
	}
	return {
		subscribe,
		readyDuties,
		showunlogin,
		popads
	};
}
/** A push message's payload as a record: an object, or JSON text of one. */
function pushPayloadOf(payload) {
	if (isRecord(payload)) return payload;
	if (typeof payload !== "string") return null;
	// Text that does not parse throws and ends as null, and so does valid JSON that is not a
	// record, such as the text 5. Callers therefore have one failure value to test.
	try {
		const parsed = JSON.parse(payload);
		return isRecord(parsed) ? parsed : null;
	} catch {
		return null;
	}
}
export { pushPayloadOf as n, HomeActivity_default as r, createVariantDuties as t };
