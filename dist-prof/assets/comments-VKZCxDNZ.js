/*
 * Renders a comment page for a product: a list of comments with avatar, like count, optional
 * replies and date, above a footer with an input and a submit button. The entries live in a local
 * ref, and the template walks them in array order. The footer input is bound both ways to a second
 * ref, which the submit handler reads when tapped. No request is made here; the only outside
 * effect is the toast.
 */
import { Ai as toDisplayString, It as imageHost, Jr as vModelText, Qr as Fragment, Si as withDirectives, _i as renderList, bn as Icon, ci as defineComponent, hi as openBlock, ii as createElementBlock, nn as platform, oi as createTextVNode, ri as createCommentVNode, si as createVNode, ti as createBaseVNode, tn as _plugin_vue_export_helper_default, wi as ref } from "./index-fZ5kDhxH.js";
// src/pages/aiguang/comments.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "korvel-comments" };
var _hoisted_2 = { class: "korvel-comments-list" };
var _hoisted_3 = ["src"];
var _hoisted_4 = { class: "body" };
var _hoisted_5 = { class: "head" };
var _hoisted_6 = { class: "name" };
var _hoisted_7 = { class: "zan" };
var _hoisted_8 = { class: "content" };
var _hoisted_9 = {
	key: 0,
	class: "replies"
};
var _hoisted_10 = { class: "rname" };
var _hoisted_11 = { class: "foot" };
var _hoisted_12 = { class: "date" };
var _hoisted_13 = { class: "korvel-comments-footer" };
var _hoisted_14 = { class: "input" };
// src/pages/aiguang/comments.vue
var comments_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "comments",
	setup(__props) {
		// Each entry needs content, name, face, date and zan. Reply is optional: the second and
		// third entries omit it, and the template's optional chaining then puts an empty
		// placeholder where the reply box would be. An empty Reply array gives the same result,
		// since its length is 0.
		const commentContents = ref([
			{
				content: "这个凉席真的很舒服，买了两张，家里老人小孩都说好。",
				name: "阿May",
				face: `${imageHost}/avatar/401.svg`,
				date: "06/18 21:36",
				zan: 36,
				Reply: [{
					name: "小柯",
					content: "同款，夏天离不开了"
				}, {
					name: "省钱达人",
					content: "领券以后更便宜哦"
				}]
			},
			{
				content: "请问1.8米的床选哪个尺寸？",
				name: "打工人",
				face: `${imageHost}/avatar/402.svg`,
				date: "06/18 19:02",
				zan: 8
			},
			{
				content: "已下单，等收货再来评价～",
				name: "柯记精选",
				face: `${imageHost}/avatar/403.svg`,
				date: "06/17 10:15",
				zan: 3
			}
		]);
		// Holds the draft typed in the footer. It starts as an empty string so that the input has
		// a defined value on the first render.
		const commentContent = ref("");
		function submitCommnets() {
			// The draft is read from the ref at tap time, so the toast shows the text as it stands
			// then, even when it is empty.
			platform.feedback.toast("评论内容 : " + commentContent.value, { icon: "none" });
		}
		// This function runs again on every reactive change. The input handler and the fixed nodes
		// are kept in _cache, so they are built once and reused by later renders.
		return (_ctx, _cache) => {
			const _component_van_icon = Icon;
			return openBlock(), createElementBlock("div", _hoisted_1, [createBaseVNode("div", _hoisted_2, [(openBlock(true), createElementBlock(Fragment, null, renderList(commentContents.value, (c, i) => {
				// The key is the array position, which suits entries that keep their order and
				// hold no state of their own. Inserting at the front would shift the keys and make
				// Vue patch every row.
				return openBlock(), createElementBlock("div", {
					key: i,
					class: "korvel-comment",
					"data-testid": "comment"
				}, [createBaseVNode("img", {
					class: "face",
					src: c.face,
					alt: ""
				}, null, 8, _hoisted_3), createBaseVNode("div", _hoisted_4, [
					createBaseVNode("div", _hoisted_5, [createBaseVNode("span", _hoisted_6, toDisplayString(c.name), 1), createBaseVNode("span", _hoisted_7, [createVNode(_component_van_icon, { name: "like-o" }), createTextVNode(" " + toDisplayString(c.zan), 1)])]),
					createBaseVNode("div", _hoisted_8, toDisplayString(c.content), 1),
					c.Reply?.length ? (openBlock(), createElementBlock("div", _hoisted_9, [(openBlock(true), createElementBlock(Fragment, null, renderList(c.Reply, (r, j) => {
						// Reply keys restart at 0 for each comment. They do not clash, because
						// each reply list sits in its own fragment.
						return openBlock(), createElementBlock("div", {
							key: j,
							class: "reply"
						}, [createBaseVNode("span", _hoisted_10, toDisplayString(r.name), 1), createTextVNode(" : " + toDisplayString(r.content), 1)]);
					}), 128))])) : createCommentVNode("", true),
					createBaseVNode("div", _hoisted_11, [_cache[1] || (_cache[1] = createBaseVNode("span", { class: "answer" }, "回复", -1)), createBaseVNode("span", _hoisted_12, toDisplayString(c.date), 1)])
				])]);
			}), 128)), _cache[2] || (_cache[2] = createBaseVNode("div", { class: "korvel-comments-end" }, null, -1))]), createBaseVNode("div", _hoisted_13, [createBaseVNode("div", _hoisted_14, [createVNode(_component_van_icon, { name: "edit" }), withDirectives(createBaseVNode("input", {
				"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => commentContent.value = $event),
				type: "text",
				placeholder: "说点什么吧...",
				"aria-label": "评论"
			}, null, 512), [[vModelText, commentContent.value]])]), createBaseVNode("span", {
				class: "submit",
				role: "button",
				onClick: submitCommnets
			}, "提交")])]);
		};
	}
}), [["__scopeId", "data-v-5ec729b7"]]);
export { comments_default as default };
