import { $t as globalData, Di as unref, Fr as onLoad, Ot as KorvelEmpty_default, St as toText, Ur as usePage, ci as defineComponent, ct as isSuccess, hi as openBlock, ii as createElementBlock, lt as request, mi as onMounted, ni as createBlock, nn as platform, tn as _plugin_vue_export_helper_default, wi as ref, yt as isRecord } from "./index-fZ5kDhxH.js";
// src/pages/video/video.ts
var TASK_PATH = "/h5/index/updatelearntask";
/** The lesson in `tempData.learn_item`, or null when the page was opened without one. */
function takeLesson() {
	const item = globalData.tempData?.learn_item;
	if (!isRecord(item)) return null;
	const src = toText(item.video);
	if (!src) return null;
	return {
		poster: toText(item.image),
		src,
		title: toText(item.title)
	};
}
/** End of playback: signed in, the task is reported; only an accepted report is shown. */
async function playtoend() {
	if (!globalData.hasLogin) return;
	const reply = await request(TASK_PATH);
	if (reply && isSuccess(reply)) {
		const msg = toText(reply.msg);
		if (msg) platform.feedback.toast(msg, { icon: "none" });
	}
}
// src/pages/video/video.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "korvel-video" };
var _hoisted_2 = ["src", "poster"];
// src/pages/video/video.vue
var video_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "video",
	setup(__props) {
		const page = usePage();
		const lesson = ref(null);
		const player = ref(null);
		onLoad(() => {
			lesson.value = takeLesson();
			if (lesson.value?.title) page.title.value = lesson.value.title;
		});
		onMounted(() => {
			player.value?.play()?.catch(() => void 0);
		});
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [lesson.value ? (openBlock(), createElementBlock("video", {
				key: 0,
				ref_key: "player",
				ref: player,
				class: "korvel-video-player",
				src: lesson.value.src,
				poster: lesson.value.poster || void 0,
				autoplay: "",
				controls: "",
				playsinline: "",
				preload: "auto",
				"data-testid": "learn-video",
				onEnded: _cache[0] || (_cache[0] = (...args) => unref(playtoend) && unref(playtoend)(...args))
			}, null, 40, _hoisted_2)) : (openBlock(), createBlock(KorvelEmpty_default, {
				key: 1,
				text: "视频不存在或已下线"
			}))]);
		};
	}
}), [["__scopeId", "data-v-95d83143"]]);
export { video_default as default };
