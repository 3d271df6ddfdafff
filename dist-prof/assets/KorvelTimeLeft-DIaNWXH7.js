/*
 * Shows a running count-down as a row of styled boxes. KorvelTimeLeft hands its time, in
 * milliseconds, to CountDown, whose useCountDown state goes back through the default slot on each
 * change; timeBoxes turns that state into value and unit pairs, and the render draws one box per
 * pair. The slot replaces the plain text that CountDown would otherwise build with parseFormat.
 * countdownMs is a separate helper that turns a day, hour and minute record plus seconds into
 * milliseconds.
 */
import { Ai as toDisplayString, Cn as withInstall, Di as unref, Ln as padZero, Qr as Fragment, Zn as useCountDown, _i as renderList, ar as makeStringProp, bi as watch, ci as defineComponent, ei as computed, hi as openBlock, ii as createElementBlock, jn as createNamespace, ki as normalizeStyle, ni as createBlock, ri as createCommentVNode, rr as makeNumericProp, si as createVNode, sn as layoutUnits, sr as truthProp, ti as createBaseVNode, tn as _plugin_vue_export_helper_default, xi as withCtx, xn as useExpose } from "./index-fZ5kDhxH.js";
// node_modules/vant/es/count-down/utils.mjs
function parseFormat(format, currentTime) {
	// Works from the largest unit down: a unit with no token in the format is carried into the
	// next smaller one, so the order of the checks matters. With "mm:ss" and 1 day 2 h 3 min,
	// hours become 2 + 24 = 26 and minutes 3 + 26 * 60 = 1563.
	const { days } = currentTime;
	let { hours, minutes, seconds, milliseconds } = currentTime;
	if (format.includes("DD")) format = format.replace("DD", padZero(days));
	else hours += days * 24;
	if (format.includes("HH")) format = format.replace("HH", padZero(hours));
	else minutes += hours * 60;
	if (format.includes("mm")) format = format.replace("mm", padZero(minutes));
	else seconds += minutes * 60;
	if (format.includes("ss")) format = format.replace("ss", padZero(seconds));
	else milliseconds += seconds * 1e3;
	// Milliseconds are padded to three digits before being cut, so 45 ms is "045" and gives "045"
	// for SSS, "04" for SS and "0" for S. The longest token is tested first because "SSS" also
	// contains "SS" and "S".
	if (format.includes("S")) {
		const ms = padZero(milliseconds, 3);
		if (format.includes("SSS")) format = format.replace("SSS", ms);
		else if (format.includes("SS")) format = format.replace("SS", ms.slice(0, 2));
		else format = format.replace("S", ms.charAt(0));
	}
	return format;
}
// node_modules/vant/es/count-down/CountDown.mjs
var [name, bem] = createNamespace("count-down");
var countDownProps = {
	time: makeNumericProp(0),
	format: makeStringProp("HH:mm:ss"),
	autoStart: truthProp,
	millisecond: Boolean
};
var stdin_default = defineComponent({
	name,
	props: countDownProps,
	emits: ["change", "finish"],
	setup(props, { emit, slots }) {
		// The options are read once, at setup. Later changes of time reach the timer only through
		// resetTime.
		const { start, pause, reset, current } = useCountDown({
			time: +props.time,
			millisecond: props.millisecond,
			onChange: (current2) => emit("change", current2),
			onFinish: () => emit("finish")
		});
		// Computed lazily, so parseFormat does not run while a default slot draws the content.
		const timeText = computed(() => parseFormat(props.format, current.value));
		// Also serves as the exposed reset, so with autoStart on, a reset sets the timer running
		// again.
		const resetTime = () => {
			reset(+props.time);
			if (props.autoStart) start();
		};
		// The immediate run is what starts the timer at creation; without it autoStart would act
		// only after a change of time.
		watch(() => props.time, resetTime, { immediate: true });
		useExpose({
			start,
			pause,
			reset: resetTime
		});
		return () => createVNode("div", {
			"role": "timer",
			"class": bem()
		}, [slots.default ? slots.default(current.value) : timeText.value]);
	}
});
// node_modules/vant/es/count-down/index.mjs
var CountDown = withInstall(stdin_default);
// src/components/korvel-timeleft/timeLeft.ts
/** Milliseconds in `day` days, `hour` hours, `min` minutes and `sec` seconds; parts that are not numbers count 0. */
function countdownMs(cdt, sec) {
	// Rounds down and turns negatives into 0: "3.9" gives 3, while -2 and undefined give 0.
	const n = (v) => {
		const x = Math.floor(Number(v));
		return Number.isFinite(x) && x > 0 ? x : 0;
	};
	// Day 1, hour 2, min 3 and sec 4 give ((26 * 60 + 3) * 60 + 4) * 1000 = 93784000.
	return (((n(cdt?.day) * 24 + n(cdt?.hour)) * 60 + n(cdt?.min)) * 60 + sec) * 1e3;
}
/**
 * Pads to at least two digits and never shortens: 7 becomes "07", 1563 stays "1563".
 */
var two = (n) => String(n).padStart(2, "0");
/** The boxes a count-down shows: days only when there are any; hours unless `minutesOnly`. */
function timeBoxes(t, minutesOnly = false) {
	// Days and hours are folded into the minutes so that no time is lost: 1 day 2 h 3 min shows 3
	// + 120 + 1440 = 1563.
	if (minutesOnly) return [{
		value: two(t.minutes + t.hours * 60 + t.days * 1440),
		unit: "分"
	}, {
		value: two(t.seconds),
		unit: "秒"
	}];
	const boxes = [
		{
			value: two(t.hours),
			unit: ":"
		},
		{
			value: two(t.minutes),
			unit: ":"
		},
		{
			value: two(t.seconds),
			unit: ""
		}
	];
	// The day count is not padded. In the boxes after it, the empty unit of the seconds makes the
	// render leave out a trailing separator.
	return t.days > 0 ? [{
		value: String(t.days),
		unit: "天"
	}, ...boxes] : boxes;
}
// src/components/korvel-timeleft/KorvelTimeLeft.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "korvel-timeleft-row",
	"data-testid": "time-left"
};
// src/components/korvel-timeleft/KorvelTimeLeft.vue
var KorvelTimeLeft_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "KorvelTimeLeft",
	props: {
		time: {},
		minutesOnly: {
			type: Boolean,
			default: false
		},
		fontSize: { default: 18 },
		color: { default: "#ffffff" },
		background: { default: "#000000" },
		separatorColor: { default: "#333333" }
	},
	setup(__props) {
		const props = __props;
		const unit = layoutUnits;
		// Line height and minimum width are both 1.5 times the font size, so a short value sits in
		// a square: size 18 gives 27 for each before unit is applied.
		const boxStyle = computed(() => ({
			color: props.color,
			background: props.background,
			fontSize: unit(props.fontSize),
			lineHeight: unit(props.fontSize * 1.5),
			minWidth: unit(props.fontSize * 1.5)
		}));
		const sepStyle = computed(() => ({
			color: props.separatorColor,
			fontSize: unit(props.fontSize)
		}));
		return (_ctx, _cache) => {
			const _component_van_count_down = CountDown;
			// No emits are declared here, so a parent's change or finish listener falls through to
			// CountDown, the root.
			return openBlock(), createBlock(_component_van_count_down, {
				class: "korvel-timeleft",
				time: __props.time
			}, {
				default: withCtx((t) => [createBaseVNode("span", _hoisted_1, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(timeBoxes)(t, __props.minutesOnly), (b, i) => {
					// Keys are positions, so ticks update the same elements; when the day box
					// goes, the other values move up one place.
					return openBlock(), createElementBlock(Fragment, { key: i }, [createBaseVNode("span", {
						class: "korvel-timeleft-box",
						style: normalizeStyle(boxStyle.value)
					}, toDisplayString(b.value), 5), b.unit ? (openBlock(), createElementBlock("span", {
						key: 0,
						class: "korvel-timeleft-sep",
						style: normalizeStyle(sepStyle.value)
					}, toDisplayString(b.unit), 5)) : createCommentVNode("", true)], 64);
				}), 128))])]),
				_: 1
			}, 8, ["time"]);
		};
	}
}), [["__scopeId", "data-v-5276e588"]]);
export { countdownMs as n, KorvelTimeLeft_default as t };
