import { $n as useEventListener, An as HAPTICS_FEEDBACK, Ci as reactive, Cn as withInstall, Jn as raf, Mn as addUnit, Nn as clamp, Si as withDirectives, Un as windowHeight, Wn as windowWidth, ar as makeStringProp, bi as watch, bn as Icon, ci as defineComponent, cr as extend, di as mergeProps, dn as SwipeItem, ei as computed, fi as nextTick, fn as Swipe, gn as useTouch, hr as pick, ir as makeRequiredProp, jn as createNamespace, li as getCurrentInstance, ln as mountComponent, lr as inBrowser, mi as onMounted, nr as makeArrayProp, or as numericProp, pi as onBeforeUnmount, pn as Popup, rr as makeNumericProp, si as createVNode, sr as truthProp, tr as useRect, un as usePopupState, ur as isDef, wi as ref, wn as callInterceptor, xn as useExpose, yi as resolveDirective, yn as Loading, zn as preventDefault } from "./index-fZ5kDhxH.js";
// node_modules/vant/es/image/Image.mjs
var [name$1, bem$2] = createNamespace("image");
var imageProps = {
	src: String,
	alt: String,
	fit: String,
	position: String,
	round: Boolean,
	block: Boolean,
	width: numericProp,
	height: numericProp,
	radius: numericProp,
	lazyLoad: Boolean,
	iconSize: numericProp,
	showError: truthProp,
	errorIcon: makeStringProp("photo-fail"),
	iconPrefix: String,
	showLoading: truthProp,
	loadingIcon: makeStringProp("photo"),
	crossorigin: String,
	referrerpolicy: String,
	decoding: String
};
var stdin_default$2 = defineComponent({
	name: name$1,
	props: imageProps,
	emits: ["load", "error"],
	setup(props, { emit, slots }) {
		const error = ref(false);
		const loading = ref(true);
		const imageRef = ref();
		const { $Lazyload } = getCurrentInstance().proxy;
		const style = computed(() => {
			const style2 = {
				width: addUnit(props.width),
				height: addUnit(props.height)
			};
			if (isDef(props.radius)) {
				style2.overflow = "hidden";
				style2.borderRadius = addUnit(props.radius);
			}
			return style2;
		});
		watch(() => props.src, () => {
			error.value = false;
			loading.value = true;
		});
		const onLoad = (event) => {
			if (loading.value) {
				loading.value = false;
				emit("load", event);
			}
		};
		const triggerLoad = () => {
			const loadEvent = new Event("load");
			Object.defineProperty(loadEvent, "target", {
				value: imageRef.value,
				enumerable: true
			});
			onLoad(loadEvent);
		};
		const onError = (event) => {
			error.value = true;
			loading.value = false;
			emit("error", event);
		};
		const renderIcon = (name2, className, slot) => {
			if (slot) return slot();
			return createVNode(Icon, {
				"name": name2,
				"size": props.iconSize,
				"class": className,
				"classPrefix": props.iconPrefix
			}, null);
		};
		const renderPlaceholder = () => {
			if (loading.value && props.showLoading) return createVNode("div", { "class": bem$2("loading") }, [renderIcon(props.loadingIcon, bem$2("loading-icon"), slots.loading)]);
			if (error.value && props.showError) return createVNode("div", { "class": bem$2("error") }, [renderIcon(props.errorIcon, bem$2("error-icon"), slots.error)]);
		};
		const renderImage = () => {
			if (error.value || !props.src) return;
			const attrs = {
				alt: props.alt,
				class: bem$2("img"),
				decoding: props.decoding,
				style: {
					objectFit: props.fit,
					objectPosition: props.position
				},
				crossorigin: props.crossorigin,
				referrerpolicy: props.referrerpolicy
			};
			if (props.lazyLoad) return withDirectives(createVNode("img", mergeProps({ "ref": imageRef }, attrs), null), [[resolveDirective("lazy"), props.src]]);
			return createVNode("img", mergeProps({
				"ref": imageRef,
				"src": props.src,
				"onLoad": onLoad,
				"onError": onError
			}, attrs), null);
		};
		const onLazyLoaded = ({ el }) => {
			const check = () => {
				if (el === imageRef.value && loading.value) triggerLoad();
			};
			if (imageRef.value) check();
			else nextTick(check);
		};
		const onLazyLoadError = ({ el }) => {
			if (el === imageRef.value && !error.value) onError();
		};
		if ($Lazyload && inBrowser) {
			$Lazyload.$on("loaded", onLazyLoaded);
			$Lazyload.$on("error", onLazyLoadError);
			onBeforeUnmount(() => {
				$Lazyload.$off("loaded", onLazyLoaded);
				$Lazyload.$off("error", onLazyLoadError);
			});
		}
		onMounted(() => {
			nextTick(() => {
				var _a;
				if (((_a = imageRef.value) == null ? void 0 : _a.complete) && !props.lazyLoad) triggerLoad();
			});
		});
		return () => {
			var _a;
			return createVNode("div", {
				"class": bem$2({
					round: props.round,
					block: props.block
				}),
				"style": style.value
			}, [
				renderImage(),
				renderPlaceholder(),
				(_a = slots.default) == null ? void 0 : _a.call(slots)
			]);
		};
	}
});
// node_modules/vant/es/image/index.mjs
var Image = withInstall(stdin_default$2);
// node_modules/vant/es/image-preview/ImagePreviewItem.mjs
var getDistance = (touches) => Math.sqrt((touches[0].clientX - touches[1].clientX) ** 2 + (touches[0].clientY - touches[1].clientY) ** 2);
var getCenter = (touches) => ({
	x: (touches[0].clientX + touches[1].clientX) / 2,
	y: (touches[0].clientY + touches[1].clientY) / 2
});
var bem$1 = createNamespace("image-preview")[1];
var longImageRatio = 2.6;
var imagePreviewItemProps = {
	src: String,
	show: Boolean,
	active: Number,
	minZoom: makeRequiredProp(numericProp),
	maxZoom: makeRequiredProp(numericProp),
	rootWidth: makeRequiredProp(Number),
	rootHeight: makeRequiredProp(Number),
	disableZoom: Boolean,
	doubleScale: Boolean,
	closeOnClickImage: Boolean,
	closeOnClickOverlay: Boolean,
	vertical: Boolean
};
var stdin_default$1 = defineComponent({
	props: imagePreviewItemProps,
	emits: [
		"scale",
		"close",
		"longPress"
	],
	setup(props, { emit, slots }) {
		const state = reactive({
			scale: 1,
			moveX: 0,
			moveY: 0,
			moving: false,
			zooming: false,
			initializing: false,
			imageRatio: 0
		});
		const touch = useTouch();
		const imageRef = ref();
		const swipeItem = ref();
		const vertical = ref(false);
		const isLongImage = ref(false);
		let initialMoveY = 0;
		const imageStyle = computed(() => {
			const { scale, moveX, moveY, moving, zooming, initializing } = state;
			const style = { transitionDuration: zooming || moving || initializing ? "0s" : ".3s" };
			if (scale !== 1 || isLongImage.value) style.transform = `matrix(${scale}, 0, 0, ${scale}, ${moveX}, ${moveY})`;
			return style;
		});
		const maxMoveX = computed(() => {
			if (state.imageRatio) {
				const { rootWidth, rootHeight } = props;
				const displayWidth = vertical.value ? rootHeight / state.imageRatio : rootWidth;
				return Math.max(0, (state.scale * displayWidth - rootWidth) / 2);
			}
			return 0;
		});
		const maxMoveY = computed(() => {
			if (state.imageRatio) {
				const { rootWidth, rootHeight } = props;
				const displayHeight = vertical.value ? rootHeight : rootWidth * state.imageRatio;
				return Math.max(0, (state.scale * displayHeight - rootHeight) / 2);
			}
			return 0;
		});
		const setScale = (scale, center) => {
			var _a;
			scale = clamp(scale, +props.minZoom, +props.maxZoom + 1);
			if (scale !== state.scale) {
				const ratio = scale / state.scale;
				state.scale = scale;
				if (center) {
					const imageRect = useRect((_a = imageRef.value) == null ? void 0 : _a.$el);
					const origin = {
						x: imageRect.width * .5,
						y: imageRect.height * .5
					};
					const moveX = state.moveX - (center.x - imageRect.left - origin.x) * (ratio - 1);
					const moveY = state.moveY - (center.y - imageRect.top - origin.y) * (ratio - 1);
					state.moveX = clamp(moveX, -maxMoveX.value, maxMoveX.value);
					state.moveY = clamp(moveY, -maxMoveY.value, maxMoveY.value);
				} else {
					state.moveX = 0;
					state.moveY = isLongImage.value ? initialMoveY : 0;
				}
				emit("scale", {
					scale,
					index: props.active
				});
			}
		};
		const resetScale = () => {
			setScale(1);
		};
		const toggleScale = () => {
			const scale = state.scale > 1 ? 1 : 2;
			setScale(scale, scale === 2 || isLongImage.value ? {
				x: touch.startX.value,
				y: touch.startY.value
			} : void 0);
		};
		let fingerNum;
		let startMoveX;
		let startMoveY;
		let startScale;
		let startDistance;
		let lastCenter;
		let doubleTapTimer;
		let touchStartTime;
		let isImageMoved = false;
		const onTouchStart = (event) => {
			const { touches } = event;
			fingerNum = touches.length;
			if (fingerNum === 2 && props.disableZoom) return;
			const { offsetX } = touch;
			touch.start(event);
			startMoveX = state.moveX;
			startMoveY = state.moveY;
			touchStartTime = Date.now();
			isImageMoved = false;
			state.moving = fingerNum === 1 && (state.scale !== 1 || isLongImage.value);
			state.zooming = fingerNum === 2 && !offsetX.value;
			if (state.zooming) {
				startScale = state.scale;
				startDistance = getDistance(touches);
			}
		};
		const onTouchMove = (event) => {
			const { touches } = event;
			touch.move(event);
			if (state.moving) {
				const { deltaX, deltaY } = touch;
				const moveX = deltaX.value + startMoveX;
				const moveY = deltaY.value + startMoveY;
				if ((props.vertical ? touch.isVertical() && Math.abs(moveY) > maxMoveY.value : touch.isHorizontal() && Math.abs(moveX) > maxMoveX.value) && !isImageMoved) {
					state.moving = false;
					return;
				}
				isImageMoved = true;
				preventDefault(event, true);
				state.moveX = clamp(moveX, -maxMoveX.value, maxMoveX.value);
				state.moveY = clamp(moveY, -maxMoveY.value, maxMoveY.value);
			}
			if (state.zooming) {
				preventDefault(event, true);
				if (touches.length === 2) {
					const distance = getDistance(touches);
					const scale = startScale * distance / startDistance;
					lastCenter = getCenter(touches);
					setScale(scale, lastCenter);
				}
			}
		};
		const checkClose = (event) => {
			var _a;
			const swipeItemEl = (_a = swipeItem.value) == null ? void 0 : _a.$el;
			if (!swipeItemEl) return;
			const imageEl = swipeItemEl.firstElementChild;
			const isClickOverlay = event.target === swipeItemEl;
			const isClickImage = imageEl == null ? void 0 : imageEl.contains(event.target);
			if (!props.closeOnClickImage && isClickImage) return;
			if (!props.closeOnClickOverlay && isClickOverlay) return;
			emit("close");
		};
		const checkTap = (event) => {
			if (fingerNum > 1) return;
			const deltaTime = Date.now() - touchStartTime;
			const TAP_TIME = 250;
			if (touch.isTap.value) {
				if (deltaTime < TAP_TIME) {
					if (props.doubleScale) {
						if (doubleTapTimer) {
							clearTimeout(doubleTapTimer);
							doubleTapTimer = null;
							toggleScale();
						} else doubleTapTimer = setTimeout(() => {
							checkClose(event);
							doubleTapTimer = null;
						}, TAP_TIME);
					} else checkClose(event);
				} else if (deltaTime > 500) emit("longPress");
			}
		};
		const onTouchEnd = (event) => {
			let stopPropagation = false;
			if (state.moving || state.zooming) {
				stopPropagation = true;
				if (state.moving && startMoveX === state.moveX && startMoveY === state.moveY) stopPropagation = false;
				if (!event.touches.length) {
					if (state.zooming) {
						state.moveX = clamp(state.moveX, -maxMoveX.value, maxMoveX.value);
						state.moveY = clamp(state.moveY, -maxMoveY.value, maxMoveY.value);
						state.zooming = false;
					}
					state.moving = false;
					startMoveX = 0;
					startMoveY = 0;
					startScale = 1;
					if (state.scale < 1) resetScale();
					const maxZoom = +props.maxZoom;
					if (state.scale > maxZoom) setScale(maxZoom, lastCenter);
				}
			}
			preventDefault(event, stopPropagation);
			checkTap(event);
			touch.reset();
		};
		const resize = () => {
			const { rootWidth, rootHeight } = props;
			const rootRatio = rootHeight / rootWidth;
			const { imageRatio } = state;
			vertical.value = state.imageRatio > rootRatio && imageRatio < longImageRatio;
			isLongImage.value = state.imageRatio > rootRatio && imageRatio >= longImageRatio;
			if (isLongImage.value) {
				initialMoveY = (imageRatio * rootWidth - rootHeight) / 2;
				state.moveY = initialMoveY;
				state.initializing = true;
				raf(() => {
					state.initializing = false;
				});
			}
			resetScale();
		};
		const onLoad = (event) => {
			const { naturalWidth, naturalHeight } = event.target;
			state.imageRatio = naturalHeight / naturalWidth;
			resize();
		};
		watch(() => props.active, resetScale);
		watch(() => props.show, (value) => {
			if (!value) resetScale();
		});
		watch(() => [props.rootWidth, props.rootHeight], resize);
		useEventListener("touchmove", onTouchMove, { target: computed(() => {
			var _a;
			return (_a = swipeItem.value) == null ? void 0 : _a.$el;
		}) });
		useExpose({ resetScale });
		return () => {
			const imageSlots = { loading: () => createVNode(Loading, { "type": "spinner" }, null) };
			return createVNode(SwipeItem, {
				"ref": swipeItem,
				"class": bem$1("swipe-item"),
				"onTouchstartPassive": onTouchStart,
				"onTouchend": onTouchEnd,
				"onTouchcancel": onTouchEnd
			}, { default: () => [slots.image ? createVNode("div", { "class": bem$1("image-wrap") }, [slots.image({
				src: props.src,
				onLoad,
				style: imageStyle.value
			})]) : createVNode(Image, {
				"ref": imageRef,
				"src": props.src,
				"fit": "contain",
				"class": bem$1("image", { vertical: vertical.value }),
				"style": imageStyle.value,
				"onLoad": onLoad
			}, imageSlots)] });
		};
	}
});
// node_modules/vant/es/image-preview/ImagePreview.mjs
var [name, bem] = createNamespace("image-preview");
var popupProps = [
	"show",
	"teleport",
	"transition",
	"overlayStyle",
	"closeOnPopstate"
];
var imagePreviewProps = {
	show: Boolean,
	loop: truthProp,
	images: makeArrayProp(),
	minZoom: makeNumericProp(1 / 3),
	maxZoom: makeNumericProp(3),
	overlay: truthProp,
	vertical: Boolean,
	closeable: Boolean,
	showIndex: truthProp,
	className: null,
	closeIcon: makeStringProp("clear"),
	transition: String,
	beforeClose: Function,
	doubleScale: truthProp,
	overlayClass: null,
	overlayStyle: Object,
	swipeDuration: makeNumericProp(300),
	startPosition: makeNumericProp(0),
	showIndicators: Boolean,
	closeOnPopstate: truthProp,
	closeOnClickImage: truthProp,
	closeOnClickOverlay: truthProp,
	closeIconPosition: makeStringProp("top-right"),
	teleport: [String, Object]
};
var stdin_default = defineComponent({
	name,
	props: imagePreviewProps,
	emits: [
		"scale",
		"close",
		"closed",
		"change",
		"longPress",
		"update:show"
	],
	setup(props, { emit, slots }) {
		const swipeRef = ref();
		const activedPreviewItemRef = ref();
		const state = reactive({
			active: 0,
			rootWidth: 0,
			rootHeight: 0,
			disableZoom: false
		});
		const resize = () => {
			if (swipeRef.value) {
				const rect = useRect(swipeRef.value.$el);
				state.rootWidth = rect.width;
				state.rootHeight = rect.height;
				swipeRef.value.resize();
			}
		};
		const emitScale = (args) => emit("scale", args);
		const updateShow = (show) => emit("update:show", show);
		const emitClose = () => {
			callInterceptor(props.beforeClose, {
				args: [state.active],
				done: () => updateShow(false)
			});
		};
		const setActive = (active) => {
			if (active !== state.active) {
				state.active = active;
				emit("change", active);
			}
		};
		const renderIndex = () => {
			if (props.showIndex) return createVNode("div", { "class": bem("index") }, [slots.index ? slots.index({ index: state.active }) : `${state.active + 1} / ${props.images.length}`]);
		};
		const renderCover = () => {
			if (slots.cover) return createVNode("div", { "class": bem("cover") }, [slots.cover()]);
		};
		const onDragStart = () => {
			state.disableZoom = true;
		};
		const onDragEnd = () => {
			state.disableZoom = false;
		};
		const renderImages = () => createVNode(Swipe, {
			"ref": swipeRef,
			"lazyRender": true,
			"loop": props.loop,
			"class": bem("swipe"),
			"vertical": props.vertical,
			"duration": props.swipeDuration,
			"initialSwipe": props.startPosition,
			"showIndicators": props.showIndicators,
			"indicatorColor": "white",
			"onChange": setActive,
			"onDragEnd": onDragEnd,
			"onDragStart": onDragStart
		}, { default: () => [props.images.map((image, index) => createVNode(stdin_default$1, {
			"ref": (item) => {
				if (index === state.active) activedPreviewItemRef.value = item;
			},
			"src": image,
			"show": props.show,
			"active": state.active,
			"maxZoom": props.maxZoom,
			"minZoom": props.minZoom,
			"rootWidth": state.rootWidth,
			"rootHeight": state.rootHeight,
			"disableZoom": state.disableZoom,
			"doubleScale": props.doubleScale,
			"closeOnClickImage": props.closeOnClickImage,
			"closeOnClickOverlay": props.closeOnClickOverlay,
			"vertical": props.vertical,
			"onScale": emitScale,
			"onClose": emitClose,
			"onLongPress": () => emit("longPress", { index })
		}, { image: slots.image }))] });
		const renderClose = () => {
			if (props.closeable) return createVNode(Icon, {
				"role": "button",
				"name": props.closeIcon,
				"class": [bem("close-icon", props.closeIconPosition), HAPTICS_FEEDBACK],
				"onClick": emitClose
			}, null);
		};
		const onClosed = () => emit("closed");
		const prev = () => {
			var _a;
			return (_a = swipeRef.value) == null ? void 0 : _a.prev();
		};
		const next = () => {
			var _a;
			return (_a = swipeRef.value) == null ? void 0 : _a.next();
		};
		const swipeTo = (index, options) => {
			var _a;
			return (_a = swipeRef.value) == null ? void 0 : _a.swipeTo(index, options);
		};
		useExpose({
			resetScale: () => {
				var _a;
				(_a = activedPreviewItemRef.value) == null || _a.resetScale();
			},
			swipeTo,
			prev,
			next
		});
		onMounted(resize);
		watch([windowWidth, windowHeight], resize);
		watch(() => props.startPosition, (value) => setActive(+value));
		watch(() => props.show, (value) => {
			const { images, startPosition } = props;
			if (value) {
				setActive(+startPosition);
				nextTick(() => {
					resize();
					swipeTo(+startPosition, { immediate: true });
				});
			} else emit("close", {
				index: state.active,
				url: images[state.active]
			});
		});
		return () => createVNode(Popup, mergeProps({
			"class": [bem(), props.className],
			"overlayClass": [bem("overlay"), props.overlayClass],
			"onClosed": onClosed,
			"onUpdate:show": updateShow
		}, pick(props, popupProps)), { default: () => [
			renderClose(),
			renderImages(),
			renderIndex(),
			renderCover()
		] });
	}
});
// node_modules/vant/es/image-preview/function-call.mjs
var instance;
var defaultConfig = {
	loop: true,
	images: [],
	maxZoom: 3,
	minZoom: 1 / 3,
	onScale: void 0,
	onClose: void 0,
	onChange: void 0,
	vertical: false,
	teleport: "body",
	className: "",
	showIndex: true,
	closeable: false,
	closeIcon: "clear",
	transition: void 0,
	beforeClose: void 0,
	doubleScale: true,
	overlayStyle: void 0,
	overlayClass: void 0,
	startPosition: 0,
	swipeDuration: 300,
	showIndicators: false,
	closeOnPopstate: true,
	closeOnClickOverlay: true,
	closeIconPosition: "top-right"
};
function initInstance() {
	({instance} = mountComponent({ setup() {
		const { state, toggle } = usePopupState();
		const onClosed = () => {
			state.images = [];
		};
		return () => createVNode(stdin_default, mergeProps(state, {
			"onClosed": onClosed,
			"onUpdate:show": toggle
		}), null);
	} }));
}
var showImagePreview = (options, startPosition = 0) => {
	if (!inBrowser) return;
	if (!instance) initInstance();
	options = Array.isArray(options) ? {
		images: options,
		startPosition
	} : options;
	instance.open(extend({}, defaultConfig, options));
	return instance;
};
export { Image as n, showImagePreview as t };
