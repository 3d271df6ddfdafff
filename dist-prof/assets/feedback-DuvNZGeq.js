/*
 * Combines Vant's uploader with a feedback form that sends text and pictures. The uploader turns
 * picked files into items and emits a new list, which the page stores in its state. On submit the
 * page checks the input, uploads the pictures that have no server address yet, then posts the text
 * with the joined addresses. The phase drives the button text, locks the uploader and blocks a
 * second submit, and after each wait the page stops if its scope has been disposed.
 */
import { $t as globalData, Ai as toDisplayString, Ci as reactive, Cn as withInstall, Di as unref, F as encodeBase64, Fn as getSizeStyle, Fr as onLoad, Jr as vModelText, Qn as useCustomFieldValue, Si as withDirectives, St as toText, Wr as usePageScope, Yr as vShow, ar as makeStringProp, bn as Icon, ci as defineComponent, cr as extend, ct as isSuccess, di as mergeProps, dr as isFunction, fi as nextTick, gr as toArray, hi as openBlock, hr as pick, ii as createElementBlock, ir as makeRequiredProp, jn as createNamespace, kt as apiServer, lt as request, nn as platform, nr as makeArrayProp, or as numericProp, pi as onBeforeUnmount, pr as isPromise, rr as makeNumericProp, si as createVNode, sr as truthProp, st as currentToken, ti as createBaseVNode, tn as _plugin_vue_export_helper_default, ur as isDef, wi as ref, wn as callInterceptor, xn as useExpose, xr as navigateBack, yn as Loading, yt as isRecord } from "./index-fZ5kDhxH.js";
import { n as Image, t as showImagePreview } from "./image-preview-B26z-WvQ.js";
// node_modules/vant/es/uploader/utils.mjs
var [name, bem, t] = createNamespace("uploader");
/**
 * Resolves with the file's data URL or text. For "file" it resolves with undefined straight away,
 * so the item carries the File object but no content.
 */
function readFileContent(file, resultType) {
	return new Promise((resolve) => {
		if (resultType === "file") {
			resolve();
			return;
		}
		const reader = new FileReader();
		reader.onload = (event) => {
			resolve(event.target.result);
		};
		if (resultType === "dataUrl") reader.readAsDataURL(file);
		else if (resultType === "text") reader.readAsText(file);
	});
}
/**
 * Accepts one item or an array and is true as soon as one item is too big. The limit itself is
 * allowed: with maxSize "1024", a file of 1024 bytes passes and one of 1025 does not. A function
 * decides by itself, and items without a file never count as oversize.
 */
function isOversize(items, maxSize) {
	return toArray(items).some((item) => {
		if (item.file) {
			if (isFunction(maxSize)) return maxSize(item.file);
			return item.file.size > +maxSize;
		}
		return false;
	});
}
/**
 * Splits the items while keeping their order, so the accepted ones appear in the list as they were
 * picked.
 */
function filterFiles(items, maxSize) {
	const valid = [];
	const invalid = [];
	items.forEach((item) => {
		if (isOversize(item, maxSize)) invalid.push(item);
		else valid.push(item);
	});
	return {
		valid,
		invalid
	};
}
/**
 * The pattern is not tied to the end of the address, so a query string after the extension still
 * matches, as in a.PNG?x=1.
 */
var IMAGE_REGEXP = /\.(jpeg|jpg|gif|png|svg|webp|jfif|bmp|dpg|avif)/i;
var isImageUrl = (url) => IMAGE_REGEXP.test(url);
/**
 * The first available clue decides. A file with a known type settles the matter even if the
 * address looks like a picture: type text/plain with the url a.png gives false. An empty type
 * falls through to the url, then to the content.
 */
function isImageFile(item) {
	if (item.isImage) return true;
	if (item.file && item.file.type) return item.file.type.indexOf("image") === 0;
	if (item.url) return isImageUrl(item.url);
	if (typeof item.content === "string") return item.content.indexOf("data:image") === 0;
	return false;
}
// node_modules/vant/es/uploader/UploaderPreviewItem.mjs
var stdin_default$1 = defineComponent({
	props: {
		name: numericProp,
		item: makeRequiredProp(Object),
		index: Number,
		imageFit: String,
		lazyLoad: Boolean,
		deletable: Boolean,
		reupload: Boolean,
		previewSize: [
			Number,
			String,
			Array
		],
		beforeDelete: Function
	},
	emits: [
		"delete",
		"preview",
		"reupload"
	],
	setup(props, { emit, slots }) {
		const renderMask = () => {
			// The mask is drawn only for the uploading and failed states; other states leave the
			// preview uncovered. The message line is skipped when it is undefined, null or empty.
			const { status, message } = props.item;
			if (status === "uploading" || status === "failed") {
				const MaskIcon = status === "failed" ? createVNode(Icon, {
					"name": "close",
					"class": bem("mask-icon")
				}, null) : createVNode(Loading, { "class": bem("loading") }, null);
				const showMessage = isDef(message) && message !== "";
				return createVNode("div", { "class": bem("mask") }, [MaskIcon, showMessage && createVNode("div", { "class": bem("mask-message") }, [message])]);
			}
		};
		const onDelete = (event) => {
			const { name, item, index, beforeDelete } = props;
			// The uploader puts its own click handler on the preview's root element. Without this
			// stop, a tap on the delete icon would also count as a tap on the preview.
			event.stopPropagation();
			// The delete event is emitted only from done, so a beforeDelete hook can veto it by
			// returning false or delay it with a promise.
			callInterceptor(beforeDelete, {
				args: [item, {
					name,
					index
				}],
				done: () => emit("delete")
			});
		};
		const onPreview = () => emit("preview");
		const onReupload = () => emit("reupload");
		const renderDeleteIcon = () => {
			// An item cannot be deleted while its upload is running.
			if (props.deletable && props.item.status !== "uploading") {
				const slot = slots["preview-delete"];
				return createVNode("div", {
					"role": "button",
					"class": bem("preview-delete", { shadow: !slot }),
					"tabindex": 0,
					"aria-label": t("delete"),
					"onClick": onDelete
				}, [slot ? slot() : createVNode(Icon, {
					"name": "cross",
					"class": bem("preview-delete-icon")
				}, null)]);
			}
		};
		const renderCover = () => {
			if (slots["preview-cover"]) {
				const { index, item } = props;
				return createVNode("div", { "class": bem("preview-cover") }, [slots["preview-cover"](extend({ index }, item))]);
			}
		};
		const renderPreview = () => {
			const { item, lazyLoad, imageFit, previewSize, reupload } = props;
			// The local object URL comes first, so a freshly picked picture shows without waiting
			// for a server address. With reupload set, a tap asks for a replacement instead of
			// opening the preview.
			if (isImageFile(item)) return createVNode(Image, {
				"fit": imageFit,
				"src": item.objectUrl || item.content || item.url,
				"class": bem("preview-image"),
				"width": Array.isArray(previewSize) ? previewSize[0] : previewSize,
				"height": Array.isArray(previewSize) ? previewSize[1] : previewSize,
				"lazyLoad": lazyLoad,
				"onClick": reupload ? onReupload : onPreview
			}, { default: renderCover });
			return createVNode("div", {
				"class": bem("file"),
				"style": getSizeStyle(props.previewSize)
			}, [
				createVNode(Icon, {
					"class": bem("file-icon"),
					"name": "description"
				}, null),
				createVNode("div", { "class": [bem("file-name"), "van-ellipsis"] }, [item.file ? item.file.name : item.url]),
				renderCover()
			]);
		};
		return () => createVNode("div", { "class": bem("preview") }, [
			renderPreview(),
			renderMask(),
			renderDeleteIcon()
		]);
	}
});
// node_modules/vant/es/uploader/Uploader.mjs
var uploaderProps = {
	name: makeNumericProp(""),
	accept: makeStringProp("image/*"),
	capture: String,
	multiple: Boolean,
	disabled: Boolean,
	readonly: Boolean,
	lazyLoad: Boolean,
	maxCount: makeNumericProp(1e400),
	imageFit: makeStringProp("cover"),
	resultType: makeStringProp("dataUrl"),
	uploadIcon: makeStringProp("photograph"),
	uploadText: String,
	deletable: truthProp,
	reupload: Boolean,
	afterRead: Function,
	showUpload: truthProp,
	modelValue: makeArrayProp(),
	beforeRead: Function,
	beforeDelete: Function,
	previewSize: [
		Number,
		String,
		Array
	],
	previewImage: truthProp,
	previewOptions: Object,
	previewFullImage: truthProp,
	maxSize: {
		type: [
			Number,
			String,
			Function
		],
		default: 1e400
	}
};
var stdin_default = defineComponent({
	name,
	props: uploaderProps,
	emits: [
		"delete",
		"oversize",
		"clickUpload",
		"closePreview",
		"clickPreview",
		"clickReupload",
		"update:modelValue"
	],
	setup(props, { emit, slots }) {
		const inputRef = ref();
		// Object URLs that previewImage has handed to the viewer, kept so that they can be revoked
		// on unmount.
		const urls = [];
		// Index of the item being replaced, or -1 when picked files are to be appended.
		const reuploadIndex = ref(-1);
		// True only between reuploadFile and the input click it triggers. It lets onInputClick
		// tell that click from an ordinary one.
		const isReuploading = ref(false);
		// Without an argument the index is the current list length, which is the position the next
		// file will take.
		const getDetail = (index = props.modelValue.length) => ({
			name: props.name,
			index
		});
		const resetInput = () => {
			// Browsers fire no change event when the same file is picked again, so the value is
			// cleared after each read or refusal.
			if (inputRef.value) inputRef.value.value = "";
		};
		// Runs once the files are read: it drops oversize items, puts the rest into the list and
		// then calls afterRead. From an array only the oversize items are removed, and the work
		// stops if none are left. A single oversize item ends it at once.
		const onAfterRead = (items) => {
			resetInput();
			if (isOversize(items, props.maxSize)) {
				if (Array.isArray(items)) {
					const result = filterFiles(items, props.maxSize);
					items = result.valid;
					emit("oversize", result.invalid, getDetail());
					if (!items.length) return;
				} else {
					emit("oversize", items, getDetail());
					return;
				}
			}
			// The list and afterRead receive the same reactive object, so a status set later
			// redraws the preview.
			items = reactive(items);
			if (reuploadIndex.value > -1) {
				// Props must not be changed in place, so a copy is altered and emitted. The index
				// then returns to -1, so that the next pick appends again.
				const arr = [...props.modelValue];
				arr.splice(reuploadIndex.value, 1, items);
				emit("update:modelValue", arr);
				reuploadIndex.value = -1;
			} else emit("update:modelValue", [...props.modelValue, ...toArray(items)]);
			if (props.afterRead) props.afterRead(items, getDetail());
		};
		const readFile = (files) => {
			const { maxCount, modelValue, resultType } = props;
			if (Array.isArray(files)) {
				// Cuts a multiple pick to the room left: with maxCount 4, three items present and
				// two files picked, only the first is kept. The default 1e400 overflows to
				// Infinity, so nothing is cut.
				const remainCount = +maxCount - modelValue.length;
				if (files.length > remainCount) files = files.slice(0, remainCount);
				// Promise.all keeps the order of its input, so contents[index] belongs to
				// files[index] whichever read finishes first.
				Promise.all(files.map((file) => readFileContent(file, resultType))).then((contents) => {
					const fileList = files.map((file, index) => {
						const result = {
							file,
							status: "",
							message: "",
							objectUrl: URL.createObjectURL(file)
						};
						if (contents[index]) result.content = contents[index];
						return result;
					});
					onAfterRead(fileList);
				});
			} else readFileContent(files, resultType).then((content) => {
				const result = {
					file: files,
					status: "",
					message: "",
					objectUrl: URL.createObjectURL(files)
				};
				if (content) result.content = content;
				onAfterRead(result);
			});
		};
		const onChange = (event) => {
			const { files } = event.target;
			if (props.disabled || !files || !files.length) return;
			// A single file is passed on bare and several as a real array. beforeRead, readFile
			// and onAfterRead all rely on that difference.
			const file = files.length === 1 ? files[0] : [].slice.call(files);
			// A falsy answer cancels the pick. A promise may resolve to replacement files, or to
			// nothing to keep the original ones, and a rejection cancels. Any other truthy answer
			// lets the original files through.
			if (props.beforeRead) {
				const response = props.beforeRead(file, getDetail());
				if (!response) {
					resetInput();
					return;
				}
				if (isPromise(response)) {
					response.then((data) => {
						if (data) readFile(data);
						else readFile(file);
					}).catch(resetInput);
					return;
				}
			}
			readFile(file);
		};
		let imagePreview;
		const onClosePreview = () => emit("closePreview");
		const previewImage = (item) => {
			if (props.previewFullImage) {
				// Only pictures take part in the viewer, so the start position is looked up in the
				// filtered list and not in modelValue. With a text file first and a picture
				// second, the picture has position 0.
				const imageFiles = props.modelValue.filter(isImageFile);
				const images = imageFiles.map((item2) => {
					// The viewer needs an address, so a local item borrows its object URL as url.
					// A failed item gets none, and items without an address are filtered out.
					if (item2.objectUrl && !item2.url && item2.status !== "failed") {
						item2.url = item2.objectUrl;
						urls.push(item2.url);
					}
					return item2.url;
				}).filter(Boolean);
				imagePreview = showImagePreview(extend({
					images,
					startPosition: imageFiles.indexOf(item),
					onClose: onClosePreview
				}, props.previewOptions));
			}
		};
		const closeImagePreview = () => {
			if (imagePreview) imagePreview.close();
		};
		const deleteFile = (item, index) => {
			// Works on a copy and emits the shortened list before the delete event, whose detail
			// carries the item's old index.
			const fileList = props.modelValue.slice(0);
			fileList.splice(index, 1);
			emit("update:modelValue", fileList);
			emit("delete", item, getDetail(index));
		};
		const reuploadFile = (index) => {
			isReuploading.value = true;
			reuploadIndex.value = index;
			// Waits for the re-render, because a reupload index other than -1 turns off multiple
			// on the input. Clicking earlier could still allow several files for one slot.
			nextTick(() => chooseFile());
		};
		const onInputClick = () => {
			// A click that does not come from reuploadFile clears an index left by a replacement
			// the user cancelled. Otherwise the next new file would overwrite that old item.
			if (!isReuploading.value) reuploadIndex.value = -1;
			isReuploading.value = false;
		};
		const renderPreviewItem = (item, index) => {
			const needPickData = [
				"imageFit",
				"deletable",
				"reupload",
				"previewSize",
				"beforeDelete"
			];
			// Settings on a single item win over the uploader's props. Undefined ones are ignored,
			// so they do not wipe out the shared value.
			const previewData = extend(pick(props, needPickData), pick(item, needPickData, true));
			return createVNode(stdin_default$1, mergeProps({
				"item": item,
				"index": index,
				"onClick": () => emit(props.reupload ? "clickReupload" : "clickPreview", item, getDetail(index)),
				"onDelete": () => deleteFile(item, index),
				"onPreview": () => previewImage(item),
				"onReupload": () => reuploadFile(index)
			}, pick(props, ["name", "lazyLoad"]), previewData), pick(slots, ["preview-cover", "preview-delete"]));
		};
		const renderPreviewList = () => {
			if (props.previewImage) return props.modelValue.map(renderPreviewItem);
		};
		const onClickUpload = (event) => emit("clickUpload", event);
		const renderUpload = () => {
			// The upload area is hidden rather than removed when the list is full. The input
			// inside stays mounted, so reuploadFile can still click it to replace an item.
			const lessThanMax = props.modelValue.length < +props.maxCount;
			const Input = props.readonly ? null : createVNode("input", {
				"ref": inputRef,
				"type": "file",
				"class": bem("input"),
				"accept": props.accept,
				"capture": props.capture,
				"multiple": props.multiple && reuploadIndex.value === -1,
				"disabled": props.disabled,
				"onChange": onChange,
				"onClick": onInputClick
			}, null);
			if (slots.default) return withDirectives(createVNode("div", {
				"class": bem("input-wrapper"),
				"onClick": onClickUpload
			}, [slots.default(), Input]), [[vShow, lessThanMax]]);
			return withDirectives(createVNode("div", {
				"class": bem("upload", { readonly: props.readonly }),
				"style": getSizeStyle(props.previewSize),
				"onClick": onClickUpload
			}, [
				createVNode(Icon, {
					"name": props.uploadIcon,
					"class": bem("upload-icon")
				}, null),
				props.uploadText && createVNode("span", { "class": bem("upload-text") }, [props.uploadText]),
				Input
			]), [[vShow, props.showUpload && lessThanMax]]);
		};
		const chooseFile = () => {
			// Does nothing when the uploader is disabled or, in readonly mode, where no input is
			// rendered.
			if (inputRef.value && !props.disabled) inputRef.value.click();
		};
		onBeforeUnmount(() => {
			// An object URL keeps its file in memory until it is revoked or the document goes
			// away, so the recorded ones are released here.
			urls.forEach((url) => URL.revokeObjectURL(url));
		});
		useExpose({
			chooseFile,
			reuploadFile,
			closeImagePreview
		});
		// Lets a surrounding Vant field read the file list as its form value.
		useCustomFieldValue(() => props.modelValue);
		return () => createVNode("div", { "class": bem() }, [createVNode("div", { "class": bem("wrapper", { disabled: props.disabled }) }, [renderPreviewList(), renderUpload()])]);
	}
});
// node_modules/vant/es/uploader/index.mjs
var Uploader = withInstall(stdin_default);
// src/pages/feedback/feedback.ts
var UPLOAD_PATH = "/h5/index/uploadimages";
var FEEDBACK_PATH = "/h5/index/feedback";
var TEXTS = {
	ready: "提交反馈",
	uploading: "图片上传中",
	sending: "数据提交中",
	accepted: "感谢您的提交!",
	again: "请不要重复提交哈",
	noPicture: "请选择图片",
	tooShort: "请输入建议内容",
	tooLong: "最大300个字",
	thanks: "反馈成功！",
	uploadFailed: "图片上传失败，请重试",
	sendFailed: "提交失败，请稍后重试"
};
/** The first failing check's toast, or null when the feedback may go. */
function check(state) {
	// The order sets which message wins, and an accepted submission beats all the others. Text
	// length must be 4 to 300 inclusive: 3 characters are too short and 301 too long. Spaces count
	// too, as nothing is trimmed.
	if (state.hassubmited) return TEXTS.again;
	if (state.selectedimgs.length === 0) return TEXTS.noPicture;
	if (state.textareaVal.length < 4) return TEXTS.tooShort;
	if (state.textareaVal.length > 300) return TEXTS.tooLong;
	return null;
}
/** The server's address of an uploaded picture, from the upload answer. */
function uploadedUrl(body) {
	// The answer's data may be a record with a url or the address itself. A failed answer gives an
	// empty string, which uploadAll treats as a failed upload.
	if (!isRecord(body) || !isSuccess(body)) return "";
	const data = body.data;
	return isRecord(data) ? toText(data.url) : toText(data);
}
function createFeedbackPage(scope) {
	const state = reactive({
		textareaVal: "",
		selectedimgs: [],
		subtxt: TEXTS.ready,
		upload_api: "",
		hassubmited: false,
		phase: "ready"
	});
	function load() {
		// The page needs a signed-in user, so others are sent back before any state is prepared. A
		// rejected navigation is ignored.
		if (!globalData.hasLogin) {
			navigateBack(1).catch(() => void 0);
			return;
		}
		state.upload_api = apiServer + UPLOAD_PATH;
		state.selectedimgs = [];
	}
	// The phase doubles as the key into TEXTS, so a new phase needs an entry there or the button
	// loses its label.
	function setPhase(phase) {
		state.phase = phase;
		state.subtxt = TEXTS[phase];
	}
	function imgsChange(list) {
		state.selectedimgs = list;
	}
	function clearAllImgs() {
		state.selectedimgs = [];
	}
	/** Uploads what is not up yet; resolves false when any upload failed. */
	async function uploadAll() {
		const token = currentToken();
		// The uploads run side by side, and each one turns its own failure into false. One bad
		// picture therefore does not stop the others, and the batch counts as done only if all
		// succeeded.
		return (await Promise.all(state.selectedimgs.map(async (pic) => {
			// A picture that already has a server address is skipped, so a retry sends only those
			// that failed.
			if (pic.serverUrl) return true;
			if (!pic.file) return false;
			pic.status = "uploading";
			pic.message = "上传中...";
			// A thrown or rejected upload becomes null and then takes the same path as a refused
			// one.
			const res = await platform.http.upload(state.upload_api, pic.file, { token }, pic.file.name || "feedback.png").catch(() => null);
			const url = res && res.ok ? uploadedUrl(res.data) : "";
			if (url) {
				pic.serverUrl = url;
				pic.status = "done";
				pic.message = "";
				return true;
			}
			pic.status = "failed";
			pic.message = "上传失败";
			return false;
		}))).every(Boolean);
	}
	async function submit() {
		// Ignores taps while a submission is running. The phase changes before the first await, so
		// a quick second tap already finds it set.
		if (state.phase === "uploading" || state.phase === "sending") return;
		const refusal = check(state);
		if (refusal) {
			platform.feedback.toast(refusal, { icon: "none" });
			return;
		}
		setPhase("uploading");
		const uploaded = await uploadAll();
		// The page may have been left during the uploads, in which case neither the state nor a
		// toast is touched.
		if (scope.disposed) return;
		if (!uploaded) {
			setPhase("ready");
			platform.feedback.toast(TEXTS.uploadFailed, { icon: "none" });
			return;
		}
		// The addresses follow the order of the pictures on screen. Each is non-empty here,
		// because uploadAll returned true.
		await imgLoaded(state.selectedimgs.map((p) => p.serverUrl));
	}
	async function imgLoaded(addresses) {
		setPhase("sending");
		// Joins the addresses with commas before encoding, so two addresses a and b are encoded as
		// the single text a,b.
		const images = encodeBase64(addresses.join(","));
		const reply = await request(FEEDBACK_PATH, {
			content: state.textareaVal,
			images
		});
		if (scope.disposed) return;
		if (reply && isSuccess(reply)) {
			// Set only on success, so check refuses a repeat afterwards while a failed attempt can
			// be sent again.
			state.hassubmited = true;
			setPhase("accepted");
			platform.feedback.toast(TEXTS.thanks, { icon: "none" });
			return;
		}
		setPhase("ready");
		// The server's own message is preferred, and the general text covers a missing reply or an
		// empty message.
		const msg = reply ? toText(reply.msg) : "";
		platform.feedback.toast(msg || TEXTS.sendFailed, { icon: "none" });
	}
	return {
		state,
		load,
		submit,
		imgsChange,
		clearAllImgs
	};
}
// src/pages/feedback/feedback.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "korvel-feedback" };
var _hoisted_2 = { class: "korvel-feedback-box" };
var _hoisted_3 = { class: "korvel-feedback-row" };
var _hoisted_4 = { class: "korvel-feedback-pictures" };
var _hoisted_5 = { class: "korvel-feedback-foot" };
var PLACEHOLDER = "请在此输入您的宝贵意见,APP使用体验,优化建议及发展建议,您的支持是我们最大的动力!";
// src/pages/feedback/feedback.vue
var feedback_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "feedback",
	setup(__props) {
		const page = createFeedbackPage(usePageScope());
		const state = page.state;
		onLoad(() => page.load());
		// The uploader does not keep the list itself: it emits a new array, and the page's state
		// feeds it back through model-value.
		const onPick = (list) => page.imgsChange(list);
		// The uploader takes at most four pictures and is disabled while uploading or sending, so
		// no new file can be picked during a submission.
		return (_ctx, _cache) => {
			const _component_van_uploader = Uploader;
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createBaseVNode("div", _hoisted_2, [withDirectives(createBaseVNode("textarea", {
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => unref(state).textareaVal = $event),
					class: "korvel-feedback-text",
					placeholder: PLACEHOLDER,
					"aria-label": "反馈内容"
				}, null, 512), [[vModelText, unref(state).textareaVal]])]),
				createBaseVNode("div", _hoisted_3, [_cache[3] || (_cache[3] = createBaseVNode("span", { class: "title" }, "请选择图片", -1)), createBaseVNode("span", {
					class: "clear",
					role: "button",
					onClick: _cache[1] || (_cache[1] = (...args) => unref(page).clearAllImgs && unref(page).clearAllImgs(...args))
				}, "清空图片")]),
				createBaseVNode("div", _hoisted_4, [createVNode(_component_van_uploader, {
					"model-value": unref(state).selectedimgs,
					"max-count": unref(4),
					accept: "image/*",
					multiple: "",
					disabled: unref(state).phase === "uploading" || unref(state).phase === "sending",
					"onUpdate:modelValue": onPick
				}, null, 8, [
					"model-value",
					"max-count",
					"disabled"
				])]),
				createBaseVNode("div", _hoisted_5, [createBaseVNode("button", {
					type: "button",
					class: "korvel-feedback-submit",
					"data-testid": "feedback-submit",
					onClick: _cache[2] || (_cache[2] = (...args) => unref(page).submit && unref(page).submit(...args))
				}, toDisplayString(unref(state).subtxt), 1)])
			]);
		};
	}
}), [["__scopeId", "data-v-414eed03"]]);
export { feedback_default as default };
