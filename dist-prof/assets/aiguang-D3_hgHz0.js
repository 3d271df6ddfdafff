/*
 * Shows a feed of five fixed video records, each cell about as tall as the window, and plays the
 * current one. createFeed holds the state and the rules; the component gives it play and pause
 * functions keyed by cell index and passes page, scroll and video events back to it. state.index
 * ties it together: likes, follows, progress and playback apply to the record at that index, and
 * moveTo is the one function that changes it. Changes to the records stay in memory.
 */
import { Ai as toDisplayString, Br as onShow, Ci as reactive, Di as unref, It as imageHost, Oi as normalizeClass, Pr as onHide, Qr as Fragment, Sr as navigateTo, Wr as usePageScope, _i as renderList, bn as Icon, ci as defineComponent, hi as openBlock, ii as createElementBlock, ki as normalizeStyle, mi as onMounted, nn as platform, oi as createTextVNode, pi as onBeforeUnmount, ri as createCommentVNode, si as createVNode, ti as createBaseVNode, tn as _plugin_vue_export_helper_default, wi as ref, xr as navigateBack } from "./index-fZ5kDhxH.js";
// src/pages/aiguang/aiguang.ts
var video = (n) => `${imageHost}/learn/video-demo-${n}.webm`;
/**
 * Builds a record with defaults derived from n, then lets fields override them, since the spread
 * comes last. Numbers are kept as strings: n = 2 gives id "1002", hyid "52002" and a like count of
 * "112" (86 + 26). No fengmian is set, so a new record starts with its cover showing.
 */
function record(n, fields) {
	return {
		id: String(1e3 + n),
		ming: "",
		tu: `${imageHost}/poster/${n}.svg`,
		shipin: video(n),
		touxiang: `${imageHost}/avatar/${300 + n}.svg`,
		hyid: String(52e3 + n),
		danyuan: "1",
		shunxu: String(n),
		leixing: "1",
		fenlei_yiji: "3",
		fenlei_erji: String(30 + n),
		xinpin: n % 2 ? "1" : "0",
		remai: n < 3 ? "1" : "0",
		tuijian: "1",
		zhuangtai: "1",
		shijian: String(17172e5 + n * 3600),
		gengxinshijian: String(0x665a7290 + n * 3600),
		bofang: String(1200 + n * 317),
		dianzan: String(86 + n * 13),
		fenxiangshu: String(9 + n),
		yidianzan: "0",
		yidianzanshu: String(86 + n * 13),
		guanzhu: "0",
		jingdu: "",
		weidu: "",
		shengfen: "",
		chengshi: "",
		quxian: "",
		dizhi: "",
		guanjianzi: "好物分享",
		juli: "0",
		...fields
	};
}
/** The fixed feed. */
function fixedFeed() {
	// New objects are made at each call, so every createFeed has its own records, and likes or
	// follows do not carry over to another instance.
	return [
		record(1, {
			ming: "夏天必备的冰丝凉席，躺上去一秒降温",
			guanjianzi: "居家好物",
			jingdu: "120.1551500000",
			weidu: "30.2741500000",
			shengfen: "浙江省",
			chengshi: "杭州市",
			quxian: "西湖区",
			dizhi: "文三路",
			juli: "1200"
		}),
		record(2, {
			ming: "三分钟学会的懒人早餐，营养又省钱",
			guanjianzi: "美食教程"
		}),
		record(3, {
			ming: "平价好用的防晒霜测评，油皮亲妈",
			guanjianzi: "美妆测评",
			shengfen: "广东省",
			chengshi: "广州市",
			quxian: "天河区",
			dizhi: "体育西路",
			jingdu: "113.3245200000",
			weidu: "23.1064700000",
			juli: "860"
		}),
		record(4, {
			ming: "租房党的收纳神器，小空间也能很整齐",
			guanjianzi: "收纳"
		}),
		record(5, {
			ming: "百元内的蓝牙耳机，音质居然这么好",
			guanjianzi: "数码"
		})
	];
}
function createFeed(scope, deps) {
	// kebofang is 1 while the page is shown and 0 while it is hidden; zhuangtai is the value of
	// the selected tab; bofangjindu is the progress of the current video in percent.
	const state = reactive({
		lie: [],
		index: 0,
		bofangjindu: 0,
		appear: "",
		kebofang: 1,
		zhuangtai: 1
	});
	const info = platform.device.systemInfo();
	// Used both as the rendered height of a cell and as the divisor in Scroll. The two must stay
	// equal, or the scroll offset would map to the wrong index.
	const cellHeight = info.windowHeight + (info.brand === "Xiaomi" ? 1 : 0);
	const fixed = fixedFeed();
	// Undefined until Jiazai has filled the list, which is why the callers test the result.
	const current = () => state.lie[state.index];
	function playLater(ms) {
		// Both the page state and the index are read when the timer fires, not when it is set.
		// After two quick moves, both timers therefore play the newest cell, and a page hidden
		// meanwhile stays silent.
		scope.timeout(() => {
			if (state.kebofang === 1 && current()) deps.play(state.index);
		}, ms);
	}
	function Jiazai() {
		// The same array is assigned each time, so loading again keeps the likes and follows made
		// so far.
		state.lie = fixed;
		if (state.lie.length) playLater(500);
	}
	function show() {
		state.kebofang = 1;
		Jiazai();
		const c = current();
		if (c) {
			// On the first show the list has only just been filled and Vue has not rendered the
			// videos, so this call finds no element and the 500 ms timer from Jiazai starts
			// playback. On a later return it resumes the kept index at once.
			deps.play(state.index);
			// Brings the cover back until Timeupdate reports a position above zero.
			c.fengmian = false;
		}
	}
	function hide() {
		// Cleared before the pause, so pending playLater timers do nothing, and a video that
		// starts late is stopped by panduanpofang.
		state.kebofang = 0;
		deps.pause(state.index);
	}
	function dianzan() {
		const c = current();
		if (!c) return;
		// The count begins as a string and is a number after the first toggle, so it is converted
		// each time; adding 1 to "99" directly would give "991". Record 1 goes from "99" to 100,
		// and back to 99 on the second tap. An unreadable count is taken as 0.
		const n = Number(c.yidianzanshu) || 0;
		if (Number(c.yidianzan) === 0) {
			c.yidianzan = 1;
			c.yidianzanshu = n + 1;
		} else {
			c.yidianzan = 0;
			c.yidianzanshu = n - 1;
		}
	}
	function guanzhu() {
		const c = current();
		if (!c) return;
		// Number covers both the initial "0" and the numbers written here. Only following shows a
		// toast; unfollowing is silent.
		if (Number(c.guanzhu) === 0) {
			c.guanzhu = 1;
			platform.feedback.toast("关注成功", {
				icon: "success",
				duration: 1500
			});
		} else c.guanzhu = 0;
	}
	function panduanpofang() {
		// Bound to the video's play event: playback that begins after the page was hidden is
		// paused again straight away.
		if (state.kebofang === 0) deps.pause(state.index);
	}
	function onappear(direction) {
		state.appear = direction;
	}
	function Timeupdate(currentTime, duration) {
		const c = current();
		if (!c) return;
		// A position above zero means the video is really running, so the cover can go. Hiding it
		// at the play call would expose a video that is still loading.
		if (currentTime > 0) c.fengmian = true;
		// Rounded down: 7.5 s of 20 s gives 37. A duration of 0 stands for unknown and leaves the
		// last percentage in place.
		if (duration > 0) state.bofangjindu = Math.floor(currentTime / duration * 100);
	}
	function moveTo(index) {
		// Scroll events repeat the same index many times, so an unchanged one is dropped before it
		// can restart anything. Out-of-range targets are dropped as well, which keeps index valid
		// for lie.
		if (index === state.index || index < 0 || index >= state.lie.length) return;
		const c = current();
		if (c) c.fengmian = false;
		// Must run before index changes, since the old index is what names the video to stop.
		deps.pause(state.index);
		state.index = index;
		state.bofangjindu = 0;
		playLater(300);
	}
	/** Android: a cell left the screen in `direction`. */
	function Disappear(direction, index) {
		if (direction !== state.appear) return;
		moveTo(direction === "up" ? index + 1 : index - 1);
	}
	/** iOS: the nearest whole cell to the scroll offset is the current one. */
	function Scroll(offset) {
		const last = Math.max(0, state.lie.length - 1);
		// With a cell height of 800, an offset of 1300 is 1.625 cells and picks index 2, while
		// 1100 is 1.375 and picks 1. The absolute value turns a small negative offset from
		// overscroll into index 0, and the minimum holds the end of the list.
		moveTo(Math.min(last, Math.round(Math.abs(offset) / cellHeight)));
	}
	function qiehuan(tab) {
		// Both tabs show the same fixed list, and the index stays where it was; the highlight
		// changes and playback is asked for again after 500 ms.
		Jiazai();
		state.zhuangtai = tab;
	}
	return {
		state,
		cellHeight,
		show,
		hide,
		Jiazai,
		dianzan,
		guanzhu,
		panduanpofang,
		onappear,
		Timeupdate,
		Disappear,
		Scroll,
		qiehuan
	};
}
// src/pages/aiguang/aiguang.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "korvel-feed" };
var _hoisted_2 = { class: "korvel-feed-top" };
var _hoisted_3 = {
	class: "korvel-feed-tabs",
	role: "tablist"
};
var _hoisted_4 = ["aria-selected", "onClick"];
var _hoisted_5 = {
	key: 0,
	class: "bar"
};
var _hoisted_6 = ["data-index"];
var _hoisted_7 = ["src", "onTimeupdate"];
var _hoisted_8 = ["src"];
var _hoisted_9 = { class: "korvel-feed-side" };
var _hoisted_10 = { class: "korvel-feed-author" };
var _hoisted_11 = ["src"];
var _hoisted_12 = ["aria-label"];
var _hoisted_13 = { "data-testid": "feed-likes" };
var _hoisted_14 = { class: "korvel-feed-act" };
var _hoisted_15 = { class: "korvel-feed-caption" };
var _hoisted_16 = { class: "who" };
var _hoisted_17 = { class: "text" };
var _hoisted_18 = {
	key: 0,
	class: "place"
};
var _hoisted_19 = { class: "topic" };
var _hoisted_20 = {
	key: 1,
	class: "korvel-feed-progress"
};
// src/pages/aiguang/aiguang.vue
var aiguang_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "aiguang",
	setup(__props) {
		// Filled by the ref callbacks in the template, by cell index. Vue passes null when an
		// element is removed, so a key may remain with no element, and each use has to allow for
		// that.
		const videos = /* @__PURE__ */ new Map();
		const cells = /* @__PURE__ */ new Map();
		const scroller = ref(null);
		function play(i) {
			const v = videos.get(i);
			if (!v) return;
			v.play()?.catch(() => {
				// Browsers may refuse to play with sound before the user has touched the page, so
				// a rejected start is tried once more without sound. The video then stays muted,
				// and a second rejection is ignored.
				v.muted = true;
				v.play()?.catch(() => void 0);
			});
		}
		const feed = createFeed(usePageScope(), {
			play,
			pause: (i) => videos.get(i)?.pause()
		});
		const state = feed.state;
		const ios = platform.device.os() === "iOS";
		onShow(() => feed.show());
		onHide(() => feed.hide());
		let observer;
		// The observer's first report covers every observed cell, including those out of view.
		// Remembering the previous state stops these from counting as cells that have just left.
		const seen = /* @__PURE__ */ new Map();
		onMounted(() => {
			if (ios || typeof IntersectionObserver === "undefined") return;
			observer = new IntersectionObserver((entries) => {
				for (const e of entries) {
					const index = Number(e.target.dataset.index);
					const root = e.rootBounds?.top ?? 0;
					const direction = e.boundingClientRect.top < root ? "up" : "down";
					const was = seen.get(e.target) ?? false;
					seen.set(e.target, e.isIntersecting);
					if (e.isIntersecting && !was) feed.onappear(direction);
					else if (!e.isIntersecting && was) feed.Disappear(direction, index);
				}
			}, {
				root: scroller.value,
				threshold: 0
			});
			for (const el of cells.values()) if (el) observer.observe(el);
		});
		onBeforeUnmount(() => observer?.disconnect());
		function onScroll() {
			if (ios && scroller.value) feed.Scroll(scroller.value.scrollTop);
		}
		function onTime(i, e) {
			// A video that was just left can still send a time event; without this test its
			// position would be written to the current record.
			if (i !== state.index) return;
			const v = e.target;
			// The duration is NaN until the metadata has loaded and can be infinite for a stream;
			// both become 0, which Timeupdate treats as unknown.
			feed.Timeupdate(v.currentTime, Number.isFinite(v.duration) ? v.duration : 0);
		}
		// The values are compared with state.zhuangtai, which starts at 1, so 推荐 is selected at
		// first.
		const TABS = [{
			label: "关注",
			value: 0
		}, {
			label: "推荐",
			value: 1
		}];
		const back = () => navigateBack(1).catch(() => void 0);
		const comments = () => navigateTo("/pages/aiguang/comments").catch(() => void 0);
		return (_ctx, _cache) => {
			const _component_van_icon = Icon;
			return openBlock(), createElementBlock("div", _hoisted_1, [createBaseVNode("div", _hoisted_2, [createBaseVNode("button", {
				type: "button",
				class: "korvel-feed-back",
				"aria-label": "返回",
				onClick: back
			}, [createVNode(_component_van_icon, { name: "arrow-left" })]), createBaseVNode("div", _hoisted_3, [(openBlock(), createElementBlock(Fragment, null, renderList(TABS, (t) => {
				return createBaseVNode("button", {
					key: t.value,
					type: "button",
					role: "tab",
					class: normalizeClass(["korvel-feed-tab", { on: unref(state).zhuangtai === t.value }]),
					"aria-selected": unref(state).zhuangtai === t.value,
					onClick: ($event) => unref(feed).qiehuan(t.value)
				}, [createTextVNode(toDisplayString(t.label), 1), unref(state).zhuangtai === t.value ? (openBlock(), createElementBlock("span", _hoisted_5)) : createCommentVNode("", true)], 10, _hoisted_4);
			}), 64))])]), createBaseVNode("div", {
				ref_key: "scroller",
				ref: scroller,
				class: "korvel-feed-scroll",
				onScrollPassive: onScroll
			}, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(state).lie, (r, i) => {
				return openBlock(), createElementBlock("section", {
					key: r.id,
					ref_for: true,
					ref: (el) => unref(cells).set(i, el),
					class: "korvel-feed-cell",
					"data-index": i,
					style: normalizeStyle({ height: unref(feed).cellHeight + "px" }),
					"data-testid": "feed-cell"
				}, [
					createBaseVNode("video", {
						ref_for: true,
						ref: (el) => unref(videos).set(i, el),
						class: "korvel-feed-video",
						src: r.shipin,
						loop: "",
						playsinline: "",
						preload: "metadata",
						// Carries the row index so that onTime can tell the cells apart. The play
						// handler next to it needs none, because it looks at the shared state, and
						// can be cached for all rows.
						onTimeupdate: ($event) => onTime(i, $event),
						onPlay: _cache[0] || (_cache[0] = (...args) => unref(feed).panduanpofang && unref(feed).panduanpofang(...args))
					}, null, 40, _hoisted_7),
					!r.fengmian ? (openBlock(), createElementBlock("img", {
						key: 0,
						class: "korvel-feed-cover",
						src: r.tu,
						alt: ""
					}, null, 8, _hoisted_8)) : createCommentVNode("", true),
					createBaseVNode("div", _hoisted_9, [
						createBaseVNode("div", _hoisted_10, [createBaseVNode("img", {
							class: "avatar",
							src: r.touxiang,
							alt: ""
						}, null, 8, _hoisted_11), createBaseVNode("button", {
							type: "button",
							class: normalizeClass(["follow", { on: Number(r.guanzhu) === 1 }]),
							"aria-label": Number(r.guanzhu) === 1 ? "已关注" : "关注",
							onClick: _cache[1] || (_cache[1] = (...args) => unref(feed).guanzhu && unref(feed).guanzhu(...args))
						}, toDisplayString(Number(r.guanzhu) === 1 ? "✓" : "+"), 11, _hoisted_12)]),
						createBaseVNode("button", {
							type: "button",
							class: normalizeClass(["korvel-feed-act", { liked: Number(r.yidianzan) === 1 }]),
							"aria-label": "点赞",
							"data-testid": "feed-like",
							onClick: _cache[2] || (_cache[2] = (...args) => unref(feed).dianzan && unref(feed).dianzan(...args))
						}, [createVNode(_component_van_icon, { name: Number(r.yidianzan) === 1 ? "like" : "like-o" }, null, 8, ["name"]), createBaseVNode("span", _hoisted_13, toDisplayString(r.yidianzanshu), 1)], 2),
						createBaseVNode("button", {
							type: "button",
							class: "korvel-feed-act",
							"aria-label": "评论",
							onClick: comments
						}, [createVNode(_component_van_icon, { name: "chat-o" }), _cache[3] || (_cache[3] = createBaseVNode("span", null, "评论", -1))]),
						createBaseVNode("div", _hoisted_14, [createVNode(_component_van_icon, { name: "share-o" }), createBaseVNode("span", null, toDisplayString(r.fenxiangshu), 1)])
					]),
					createBaseVNode("div", _hoisted_15, [
						createBaseVNode("div", _hoisted_16, "@会员" + toDisplayString(r.hyid), 1),
						createBaseVNode("div", _hoisted_17, toDisplayString(r.ming), 1),
						r.dizhi ? (openBlock(), createElementBlock("div", _hoisted_18, [createVNode(_component_van_icon, { name: "location-o" }), createTextVNode(toDisplayString(r.chengshi) + "·" + toDisplayString(r.dizhi), 1)])) : createCommentVNode("", true),
						createBaseVNode("div", _hoisted_19, "#" + toDisplayString(r.guanjianzi), 1)
					]),
					i === unref(state).index ? (openBlock(), createElementBlock("div", _hoisted_20, [createBaseVNode("div", { style: normalizeStyle({ width: unref(state).bofangjindu + "%" }) }, null, 4)])) : createCommentVNode("", true)
				], 12, _hoisted_6);
			}), 128))], 544)]);
		};
	}
}), [["__scopeId", "data-v-2130cb2b"]]);
export { aiguang_default as default };
