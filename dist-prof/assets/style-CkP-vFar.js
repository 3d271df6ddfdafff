/*
 * Draws an empty-state placeholder: an image, then an optional description and bottom area. The
 * image comes from a slot, from one of four built-in SVG drawings or from an address. The drawings
 * are assembled from shared pieces (buildings, clouds, shadow) and small gradient helpers, and
 * every gradient id is prefixed with an id of this instance.
 */
import { Cn as withInstall, Fn as getSizeStyle, ar as makeStringProp, ci as defineComponent, jn as createNamespace, si as createVNode } from "./index-fZ5kDhxH.js";
import { t as useId } from "./use-id-P2iwdQwg.js";
// node_modules/vant/es/empty/Empty.mjs
var [name, bem] = createNamespace("empty");
var emptyProps = {
	image: makeStringProp("default"),
	imageSize: [
		Number,
		String,
		Array
	],
	description: String
};
var stdin_default = defineComponent({
	name,
	props: emptyProps,
	setup(props, { slots }) {
		const renderDescription = () => {
			// A description slot replaces the prop. With neither, or with an empty string, no
			// paragraph is rendered, so no blank gap is left.
			const description = slots.description ? slots.description() : props.description;
			if (description) return createVNode("p", { "class": bem("description") }, [description]);
		};
		const renderBottom = () => {
			if (slots.default) return createVNode("div", { "class": bem("bottom") }, [slots.default()]);
		};
		const baseId = useId();
		// Ids are global to the HTML document, so without the prefix two placeholders could pick
		// up each other's gradients. With a base of "p", getId(3) gives "p-3" and getUrlById(3)
		// gives "url(#p-3)". The data-allow-mismatch marks below tell Vue to accept a
		// server-rendered id that differs from the client's.
		const getId = (num) => `${baseId}-${num}`;
		const getUrlById = (num) => `url(#${getId(num)})`;
		// The offset is a plain number turned into a percentage. When opacity is left out Vue
		// omits the attribute, and SVG treats the stop as fully opaque.
		const renderStop = (color, offset, opacity) => createVNode("stop", {
			"stop-color": color,
			"offset": `${offset}%`,
			"stop-opacity": opacity
		}, null);
		const renderStops = (fromColor, toColor) => [renderStop(fromColor, 0), renderStop(toColor, 100)];
		// Takes the id from the caller: the error drawing passes "c" and the search drawing "d".
		// The ellipse is centred at x 80, the middle of the 160-wide view box, with y 140 as the
		// ground line.
		const renderShadow = (id) => [createVNode("defs", null, [createVNode("radialGradient", {
			"id": getId(id),
			"cx": "50%",
			"cy": "54%",
			"fx": "50%",
			"fy": "54%",
			"r": "297%",
			"gradientTransform": "matrix(-.16 0 0 -.33 .58 .72)",
			"data-allow-mismatch": "attribute"
		}, [renderStop("#EBEDF0", 0), renderStop("#F2F3F5", 100, .3)])]), createVNode("ellipse", {
			"fill": getUrlById(id),
			"opacity": ".8",
			"cx": "80",
			"cy": "140",
			"rx": "46",
			"ry": "8",
			"data-allow-mismatch": "attribute"
		}, null)];
		// Background shared by all four drawings. Both shapes use gradient "a"; its y2 is left out
		// and defaults to 0, so it runs upward from half-transparent white at the bottom to grey
		// at the top. One drawing is rendered at a time, so the id occurs once per instance.
		const renderBuilding = () => [createVNode("defs", null, [createVNode("linearGradient", {
			"id": getId("a"),
			"x1": "64%",
			"y1": "100%",
			"x2": "64%",
			"data-allow-mismatch": "attribute"
		}, [renderStop("#FFF", 0, .5), renderStop("#F2F3F5", 100)])]), createVNode("g", {
			"opacity": ".8",
			"data-allow-mismatch": "children"
		}, [createVNode("path", {
			"d": "M36 131V53H16v20H2v58h34z",
			"fill": getUrlById("a")
		}, null), createVNode("path", {
			"d": "M123 15h22v14h9v77h-31V15z",
			"fill": getUrlById("a")
		}, null)])];
		// Used by every drawing but the network one. Both clouds share gradient "b", which fades
		// from 30% opacity at the bottom to solid at the top.
		const renderCloud = () => [createVNode("defs", null, [createVNode("linearGradient", {
			"id": getId("b"),
			"x1": "64%",
			"y1": "97%",
			"x2": "64%",
			"y2": "0%",
			"data-allow-mismatch": "attribute"
		}, [renderStop("#F2F3F5", 0, .3), renderStop("#F2F3F5", 100)])]), createVNode("g", {
			"opacity": ".8",
			"data-allow-mismatch": "children"
		}, [createVNode("path", {
			"d": "M87 6c3 0 7 3 8 6a8 8 0 1 1-1 16H80a7 7 0 0 1-8-6c0-4 3-7 6-7 0-5 4-9 9-9Z",
			"fill": getUrlById("b")
		}, null), createVNode("path", {
			"d": "M19 23c2 0 3 1 4 3 2 0 4 2 4 4a4 4 0 0 1-4 3v1h-7v-1l-1 1c-2 0-3-2-3-4 0-1 1-3 3-3 0-2 2-4 4-4Z",
			"fill": getUrlById("b")
		}, null)])];
		// Uses gradients 1 to 4. The numbers continue through the other drawings up to 12, so no
		// two drawings share a number; keep that when adding one. The box in the last group is
		// shifted down by 105 and is 34 high, so it ends at 139, exactly where the floor band
		// begins.
		const renderNetwork = () => createVNode("svg", { "viewBox": "0 0 160 160" }, [createVNode("defs", { "data-allow-mismatch": "children" }, [
			createVNode("linearGradient", {
				"id": getId(1),
				"x1": "64%",
				"y1": "100%",
				"x2": "64%"
			}, [renderStop("#FFF", 0, .5), renderStop("#F2F3F5", 100)]),
			createVNode("linearGradient", {
				"id": getId(2),
				"x1": "50%",
				"x2": "50%",
				"y2": "84%"
			}, [renderStop("#EBEDF0", 0), renderStop("#DCDEE0", 100, 0)]),
			createVNode("linearGradient", {
				"id": getId(3),
				"x1": "100%",
				"x2": "100%",
				"y2": "100%"
			}, [renderStops("#EAEDF0", "#DCDEE0")]),
			createVNode("radialGradient", {
				"id": getId(4),
				"cx": "50%",
				"cy": "0%",
				"fx": "50%",
				"fy": "0%",
				"r": "100%",
				"gradientTransform": "matrix(0 1 -.54 0 .5 -.5)"
			}, [renderStop("#EBEDF0", 0), renderStop("#FFF", 100, 0)])
		]), createVNode("g", { "fill": "none" }, [
			renderBuilding(),
			createVNode("path", {
				"fill": getUrlById(4),
				"d": "M0 139h160v21H0z",
				"data-allow-mismatch": "attribute"
			}, null),
			createVNode("path", {
				"d": "M80 54a7 7 0 0 1 3 13v27l-2 2h-2a2 2 0 0 1-2-2V67a7 7 0 0 1 3-13z",
				"fill": getUrlById(2),
				"data-allow-mismatch": "attribute"
			}, null),
			createVNode("g", {
				"opacity": ".6",
				"stroke-linecap": "round",
				"stroke-width": "7",
				"data-allow-mismatch": "children"
			}, [
				createVNode("path", {
					"d": "M64 47a19 19 0 0 0-5 13c0 5 2 10 5 13",
					"stroke": getUrlById(3)
				}, null),
				createVNode("path", {
					"d": "M53 36a34 34 0 0 0 0 48",
					"stroke": getUrlById(3)
				}, null),
				createVNode("path", {
					"d": "M95 73a19 19 0 0 0 6-13c0-5-2-9-6-13",
					"stroke": getUrlById(3)
				}, null),
				createVNode("path", {
					"d": "M106 84a34 34 0 0 0 0-48",
					"stroke": getUrlById(3)
				}, null)
			]),
			createVNode("g", { "transform": "translate(31 105)" }, [
				createVNode("rect", {
					"fill": "#EBEDF0",
					"width": "98",
					"height": "34",
					"rx": "2"
				}, null),
				createVNode("rect", {
					"fill": "#FFF",
					"x": "9",
					"y": "8",
					"width": "80",
					"height": "18",
					"rx": "1.1"
				}, null),
				createVNode("rect", {
					"fill": "#EBEDF0",
					"x": "15",
					"y": "12",
					"width": "18",
					"height": "6",
					"rx": "1.1"
				}, null)
			])
		])]);
		// Uses gradients 5 to 7. SVG paints in order, so later shapes cover earlier ones. With its
		// shifts of 36 and 8 across and 50 down, the sheet spans x 44 to 108 and y 50 to 116. The
		// front panel spans x 36 to 124 and y 111 to 139, so it hides the sheet's lowest 5 units
		// and is centred on 80.
		const renderMaterial = () => createVNode("svg", { "viewBox": "0 0 160 160" }, [
			createVNode("defs", { "data-allow-mismatch": "children" }, [
				createVNode("linearGradient", {
					"x1": "50%",
					"x2": "50%",
					"y2": "100%",
					"id": getId(5)
				}, [renderStops("#F2F3F5", "#DCDEE0")]),
				createVNode("linearGradient", {
					"x1": "95%",
					"y1": "48%",
					"x2": "5.5%",
					"y2": "51%",
					"id": getId(6)
				}, [renderStops("#EAEDF1", "#DCDEE0")]),
				createVNode("linearGradient", {
					"y1": "45%",
					"x2": "100%",
					"y2": "54%",
					"id": getId(7)
				}, [renderStops("#EAEDF1", "#DCDEE0")])
			]),
			renderBuilding(),
			renderCloud(),
			createVNode("g", {
				"transform": "translate(36 50)",
				"fill": "none"
			}, [
				createVNode("g", { "transform": "translate(8)" }, [
					createVNode("rect", {
						"fill": "#EBEDF0",
						"opacity": ".6",
						"x": "38",
						"y": "13",
						"width": "36",
						"height": "53",
						"rx": "2"
					}, null),
					createVNode("rect", {
						"fill": getUrlById(5),
						"width": "64",
						"height": "66",
						"rx": "2",
						"data-allow-mismatch": "attribute"
					}, null),
					createVNode("rect", {
						"fill": "#FFF",
						"x": "6",
						"y": "6",
						"width": "52",
						"height": "55",
						"rx": "1"
					}, null),
					createVNode("g", {
						"transform": "translate(15 17)",
						"fill": getUrlById(6),
						"data-allow-mismatch": "attribute"
					}, [
						createVNode("rect", {
							"width": "34",
							"height": "6",
							"rx": "1"
						}, null),
						createVNode("path", { "d": "M0 14h34v6H0z" }, null),
						createVNode("rect", {
							"y": "28",
							"width": "34",
							"height": "6",
							"rx": "1"
						}, null)
					])
				]),
				createVNode("rect", {
					"fill": getUrlById(7),
					"y": "61",
					"width": "88",
					"height": "28",
					"rx": "1",
					"data-allow-mismatch": "attribute"
				}, null),
				createVNode("rect", {
					"fill": "#F7F8FA",
					"x": "29",
					"y": "72",
					"width": "30",
					"height": "6",
					"rx": "1"
				}, null)
			])
		]);
		// Uses gradient 8. The cross spans x 47 to 113 and y 60 to 126, which centres it at x 80,
		// directly above the shadow.
		const renderError = () => createVNode("svg", { "viewBox": "0 0 160 160" }, [
			createVNode("defs", null, [createVNode("linearGradient", {
				"x1": "50%",
				"x2": "50%",
				"y2": "100%",
				"id": getId(8),
				"data-allow-mismatch": "attribute"
			}, [renderStops("#EAEDF1", "#DCDEE0")])]),
			renderBuilding(),
			renderCloud(),
			renderShadow("c"),
			createVNode("path", {
				"d": "m59 60 21 21 21-21h3l9 9v3L92 93l21 21v3l-9 9h-3l-21-21-21 21h-3l-9-9v-3l21-21-21-21v-3l9-9h3Z",
				"fill": getUrlById(8),
				"data-allow-mismatch": "attribute"
			}, null)
		]);
		// Uses gradients 9 to 12. The magnifier is drawn upright with its handle below the lens,
		// then turned 45 degrees counterclockwise around the point (113, -4). That moves the lens
		// centre from (27, 27) to about (74, 79) and points the handle to the lower right. The
		// ring comes after the handle in the list so that it covers the joint.
		const renderSearch = () => createVNode("svg", { "viewBox": "0 0 160 160" }, [
			createVNode("defs", { "data-allow-mismatch": "children" }, [
				createVNode("linearGradient", {
					"x1": "50%",
					"y1": "100%",
					"x2": "50%",
					"id": getId(9)
				}, [renderStops("#EEE", "#D8D8D8")]),
				createVNode("linearGradient", {
					"x1": "100%",
					"y1": "50%",
					"y2": "50%",
					"id": getId(10)
				}, [renderStops("#F2F3F5", "#DCDEE0")]),
				createVNode("linearGradient", {
					"x1": "50%",
					"x2": "50%",
					"y2": "100%",
					"id": getId(11)
				}, [renderStops("#F2F3F5", "#DCDEE0")]),
				createVNode("linearGradient", {
					"x1": "50%",
					"x2": "50%",
					"y2": "100%",
					"id": getId(12)
				}, [renderStops("#FFF", "#F7F8FA")])
			]),
			renderBuilding(),
			renderCloud(),
			renderShadow("d"),
			createVNode("g", {
				"transform": "rotate(-45 113 -4)",
				"fill": "none",
				"data-allow-mismatch": "children"
			}, [
				createVNode("rect", {
					"fill": getUrlById(9),
					"x": "24",
					"y": "52.8",
					"width": "5.8",
					"height": "19",
					"rx": "1"
				}, null),
				createVNode("rect", {
					"fill": getUrlById(10),
					"x": "22.1",
					"y": "67.3",
					"width": "9.9",
					"height": "28",
					"rx": "1"
				}, null),
				createVNode("circle", {
					"stroke": getUrlById(11),
					"stroke-width": "8",
					"cx": "27",
					"cy": "27",
					"r": "27"
				}, null),
				createVNode("circle", {
					"fill": getUrlById(12),
					"cx": "27",
					"cy": "27",
					"r": "16"
				}, null),
				createVNode("path", {
					"d": "M37 7c-8 0-15 5-16 12",
					"stroke": getUrlById(11),
					"stroke-width": "3",
					"opacity": ".5",
					"stroke-linecap": "round",
					"transform": "rotate(45 29 13)"
				}, null)
			])
		]);
		// The slot wins, then a built-in drawing, then the prop as an image address: "search"
		// draws the magnifier, while "/a.png" matches no preset and becomes an img element. The
		// drawing functions return a node, so the fallback applies only when the name has no
		// entry.
		const renderImage = () => {
			var _a;
			if (slots.image) return slots.image();
			const PRESET_IMAGES = {
				error: renderError,
				search: renderSearch,
				network: renderNetwork,
				default: renderMaterial
			};
			return ((_a = PRESET_IMAGES[props.image]) == null ? void 0 : _a.call(PRESET_IMAGES)) || createVNode("img", { "src": props.image }, null);
		};
		// The image wrapper takes its size from imageSize. The SVGs set a view box but no width or
		// height, so their drawing units scale with the size they are shown at.
		return () => createVNode("div", { "class": bem() }, [
			createVNode("div", {
				"class": bem("image"),
				"style": getSizeStyle(props.imageSize)
			}, [renderImage()]),
			renderDescription(),
			renderBottom()
		]);
	}
});
// node_modules/vant/es/empty/index.mjs
var Empty = withInstall(stdin_default);
export { Empty as t };
