/*
 * Provides a form field and, built on top of it, a search bar. Typed text passes through one
 * update routine that limits, formats and writes it back to the DOM, then emits it to the parent.
 * The parent's new modelValue comes back through a watcher, which normalises it again, clears the
 * old validation result and runs the rules due on change. The search bar adds its label and action
 * button, forwards the field's events and slots, and turns Enter into a search event.
 */
import { $n as useEventListener, Bn as resetScroll, Ci as reactive, Cn as withInstall, Gn as CUSTOM_FIELD_INJECTION_KEY, Mn as addUnit, Nn as clamp, Pn as formatNumber, Rn as getRootScrollTop, Vn as setRootScrollTop, ar as makeStringProp, bi as watch, bn as Icon, ci as defineComponent, cr as extend, di as mergeProps, dr as isFunction, ei as computed, er as useParent, fi as nextTick, fr as isObject, gi as provide, gr as toArray, hr as pick, jn as createNamespace, kn as FORM_KEY, mi as onMounted, oi as createTextVNode, or as numericProp, pr as isPromise, rr as makeNumericProp, si as createVNode, sr as truthProp, ur as isDef, wi as ref, xn as useExpose, zn as preventDefault } from "./index-fZ5kDhxH.js";
import { t as useId } from "./use-id-P2iwdQwg.js";
import { n as cellSharedProps, t as Cell } from "./cell-QsOGn9ec.js";
// node_modules/vant/es/field/utils.mjs
function isEmptyValue(value) {
	if (Array.isArray(value)) return !value.length;
	if (value === 0) return false;
	return !value;
}
/**
 * For an empty value, required is tested first and so wins over validateEmpty: false. With neither
 * set, the empty value still meets the pattern, so "" fails a rule such as /^\d+$/.
 */
function runSyncRule(value, rule) {
	if (isEmptyValue(value)) {
		if (rule.required) return false;
		if (rule.validateEmpty === false) return true;
	}
	if (rule.pattern && !rule.pattern.test(String(value))) return false;
	return true;
}
/**
 * Wraps the validator's answer in a promise, so runRules can chain validators that return a plain
 * value and those that return a promise in the same way.
 */
function runRuleValidator(value, rule) {
	return new Promise((resolve) => {
		const returnVal = rule.validator(value, rule);
		if (isPromise(returnVal)) {
			returnVal.then(resolve);
			return;
		}
		resolve(returnVal);
	});
}
function getRuleMessage(value, rule) {
	const { message } = rule;
	if (isFunction(message)) return message(value, rule);
	return message || "";
}
/**
 * Marks the DOM element itself while an input method is composing. onInput ignores events during
 * that time, so half-composed text is neither cut nor formatted.
 */
function startComposing({ target }) {
	target.composing = true;
}
/**
 * Fires an input event by hand so the finished text reaches updateValue, because the earlier
 * events were ignored. It is bound to both compositionend and change; clearing the flag first
 * makes the second call do nothing.
 */
function endComposing({ target }) {
	if (target.composing) {
		target.composing = false;
		target.dispatchEvent(new Event("input"));
	}
}
/**
 * The height goes to auto first because scrollHeight would not shrink below a fixed height after
 * text is deleted. That collapse can shift the page, so the root scroll position is saved and put
 * back.
 */
function resizeTextarea(input, autosize) {
	const scrollTop = getRootScrollTop();
	input.style.height = "auto";
	let height = input.scrollHeight;
	if (isObject(autosize)) {
		const { maxHeight, minHeight } = autosize;
		if (maxHeight !== void 0) height = Math.min(height, maxHeight);
		// The minimum is applied last and wins if the two limits conflict. With content of 150, a
		// maximum of 100 and a minimum of 40 the result is 100.
		if (minHeight !== void 0) height = Math.max(height, minHeight);
	}
	// A scrollHeight of 0, as for an element that is not displayed, leaves the height at auto
	// instead of collapsing the textarea to 0px.
	if (height) {
		input.style.height = `${height}px`;
		setRootScrollTop(scrollTop);
	}
}
/**
 * Number and digit fields become text and tel inputs, and the keyboard is chosen by inputmode. An
 * inputmode given by the caller is kept, since ?? fills in only null or undefined.
 */
function mapInputType(type, inputmode) {
	if (type === "number") {
		type = "text";
		inputmode ?? (inputmode = "decimal");
	}
	if (type === "digit") {
		type = "tel";
		inputmode ?? (inputmode = "numeric");
	}
	return {
		type,
		inputmode
	};
}
/**
 * Spreading counts code points, not UTF-16 units: "a😀" has a length of 3 but counts as 2 here.
 * cutString splits the same way, so it cannot cut a surrogate pair in half.
 */
function getStringLength(str) {
	return [...str].length;
}
function cutString(str, maxlength) {
	return [...str].slice(0, maxlength).join("");
}
// node_modules/vant/es/field/Field.mjs
var [name$1, bem$1] = createNamespace("field");
/**
 * The Boolean props with a null default can tell "not set" from false. Vue would otherwise turn a
 * missing Boolean into false, and getProp could no longer fall back to the form's setting.
 */
var fieldSharedProps = {
	id: String,
	name: String,
	leftIcon: String,
	rightIcon: String,
	autofocus: Boolean,
	clearable: Boolean,
	maxlength: numericProp,
	max: Number,
	min: Number,
	formatter: Function,
	clearIcon: makeStringProp("clear"),
	modelValue: makeNumericProp(""),
	inputAlign: String,
	placeholder: String,
	autocomplete: String,
	autocapitalize: String,
	autocorrect: String,
	errorMessage: String,
	enterkeyhint: String,
	clearTrigger: makeStringProp("focus"),
	formatTrigger: makeStringProp("onChange"),
	spellcheck: {
		type: Boolean,
		default: null
	},
	error: {
		type: Boolean,
		default: null
	},
	disabled: {
		type: Boolean,
		default: null
	},
	readonly: {
		type: Boolean,
		default: null
	},
	inputmode: String
};
var fieldProps = extend({}, cellSharedProps, fieldSharedProps, {
	rows: numericProp,
	type: makeStringProp("text"),
	rules: Array,
	autosize: [Boolean, Object],
	labelWidth: numericProp,
	labelClass: null,
	labelAlign: String,
	showWordLimit: Boolean,
	errorMessageAlign: String,
	colon: {
		type: Boolean,
		default: null
	}
});
var stdin_default$1 = defineComponent({
	name: name$1,
	props: fieldProps,
	emits: [
		"blur",
		"focus",
		"clear",
		"keypress",
		"clickInput",
		"endValidate",
		"startValidate",
		"clickLeftIcon",
		"clickRightIcon",
		"update:modelValue"
	],
	setup(props, { emit, slots }) {
		const id = useId();
		const state = reactive({
			status: "unvalidated",
			focused: false,
			validateMessage: ""
		});
		const inputRef = ref();
		const clearIconRef = ref();
		// Holds a getter supplied through provide by a component in the input slot. It stays
		// undefined for an ordinary text field.
		const customValue = ref();
		const { parent: form } = useParent(FORM_KEY);
		const getModelValue = () => {
			var _a;
			return String((_a = props.modelValue) != null ? _a : "");
		};
		// The field's own prop comes first, then the parent form's. Only null and undefined count
		// as unset, so an explicit false on the field overrides a true on the form.
		const getProp = (key) => {
			if (isDef(props[key])) return props[key];
			if (form && isDef(form.props[key])) return form.props[key];
		};
		const showClear = computed(() => {
			const readonly = getProp("readonly");
			if (props.clearable && !readonly) {
				const hasValue = getModelValue() !== "";
				const trigger = props.clearTrigger === "always" || props.clearTrigger === "focus" && state.focused;
				return hasValue && trigger;
			}
			return false;
		});
		// Rules and the exposed formValue read this. The getter from the slot component is used
		// only while an input slot exists; otherwise the value is modelValue.
		const formValue = computed(() => {
			if (customValue.value && slots.input) return customValue.value();
			return props.modelValue;
		});
		const showRequiredMark = computed(() => {
			var _a;
			const required = getProp("required");
			// With "auto" the mark appears when at least one rule is required; a field without
			// rules gets undefined and shows no mark.
			if (required === "auto") return (_a = props.rules) == null ? void 0 : _a.some((rule) => rule.required);
			return required;
		});
		// Chains the rules so that each waits for the one before it. After a failure the remaining
		// steps return at once, so the first failing rule supplies the message.
		const runRules = (rules) => rules.reduce((promise, rule) => promise.then(() => {
			if (state.status === "failed") return;
			let { value } = formValue;
			// The formatted value is local to this rule: later rules start again from formValue,
			// and the model is not changed.
			if (rule.formatter) value = rule.formatter(value, rule);
			if (!runSyncRule(value, rule)) {
				state.status = "failed";
				state.validateMessage = getRuleMessage(value, rule);
				return;
			}
			if (rule.validator) {
				if (isEmptyValue(value) && rule.validateEmpty === false) return;
				return runRuleValidator(value, rule).then((result) => {
					// A non-empty string from the validator is itself the error message, while
					// false takes the message from the rule. Other results, undefined and ""
					// included, count as a pass.
					if (result && typeof result === "string") {
						state.status = "failed";
						state.validateMessage = result;
					} else if (result === false) {
						state.status = "failed";
						state.validateMessage = getRuleMessage(value, rule);
					}
				});
			}
		}), Promise.resolve());
		const resetValidation = () => {
			state.status = "unvalidated";
			state.validateMessage = "";
		};
		const endValidate = () => emit("endValidate", {
			status: state.status,
			message: state.validateMessage
		});
		// A failed rule does not reject: the promise resolves with the name and message on failure
		// and with undefined on success. Without rules it resolves at once, emits neither event
		// and leaves the status unvalidated.
		const validate = (rules = props.rules) => new Promise((resolve) => {
			resetValidation();
			if (rules) {
				emit("startValidate");
				runRules(rules).then(() => {
					if (state.status === "failed") {
						resolve({
							name: props.name,
							message: state.validateMessage
						});
						endValidate();
					} else {
						state.status = "passed";
						resolve();
						endValidate();
					}
				});
			} else resolve();
		});
		// A rule's own trigger replaces the form's default. If the form validates on blur and one
		// rule names onChange, typing runs that rule alone and blur runs the others. Outside a
		// form nothing is validated here, though validate can still be called directly.
		const validateWithTrigger = (trigger) => {
			if (form && props.rules) {
				const { validateTrigger } = form.props;
				const defaultTrigger = toArray(validateTrigger).includes(trigger);
				const rules = props.rules.filter((rule) => {
					if (rule.trigger) return toArray(rule.trigger).includes(trigger);
					return defaultTrigger;
				});
				if (rules.length) validate(rules);
			}
		};
		// Returns the text cut to maxlength code points, choosing which characters to drop by
		// where the user typed.
		const limitValueLength = (value) => {
			var _a;
			const { maxlength } = props;
			if (isDef(maxlength) && getStringLength(value) > +maxlength) {
				const modelValue = getModelValue();
				// If the model is already full, the whole edit is refused. With a limit of 5 and
				// "abcde" in the model, typing a sixth character gives "abcde" back.
				if (modelValue && getStringLength(modelValue) === +maxlength) return modelValue;
				let selectionEnd = (_a = inputRef.value) == null ? void 0 : _a.selectionEnd;
				// Drops the excess just before the caret, so text after it survives. With a limit
				// of 5, pasting "XY" into "abcd" after "ab" gives "abXYcd" with the caret at 4;
				// one character is too many, index 3 is removed and "abXcd" remains.
				if (state.focused && selectionEnd) {
					const valueArr = [...value];
					const exceededLength = valueArr.length - +maxlength;
					selectionEnd = getStringLength(value.slice(0, selectionEnd));
					valueArr.splice(selectionEnd - exceededLength, exceededLength);
					return valueArr.join("");
				}
				return cutString(value, +maxlength);
			}
			return value;
		};
		// The order matters: limit the length, clean up numbers, run the formatter, write to the
		// DOM, then emit. The two length differences gathered on the way are used to put the caret
		// back.
		const updateValue = (value, trigger = "onChange") => {
			var _a, _b;
			const originalValue = value;
			value = limitValueLength(value);
			const limitDiffLen = originalValue.length - value.length;
			if (props.type === "number" || props.type === "digit") {
				const isNumber = props.type === "number";
				value = formatNumber(value, isNumber, isNumber);
				// Range limits wait for blur, since clamping while typing would turn the "1" of an
				// intended "15" into "10" when min is 10. The literals ±1e400 overflow to
				// ±Infinity and so stand for no limit.
				if (trigger === "onBlur" && value !== "" && (props.min !== void 0 || props.max !== void 0)) {
					const adjustedValue = clamp(+value, (_a = props.min) != null ? _a : -1e400, (_b = props.max) != null ? _b : 1e400);
					if (+value !== adjustedValue) value = adjustedValue.toString();
				}
			}
			let formatterDiffLen = 0;
			if (props.formatter && trigger === props.formatTrigger) {
				const { formatter, maxlength } = props;
				value = formatter(value);
				// A formatter may lengthen the text, so the limit is applied a second time.
				if (isDef(maxlength) && getStringLength(value) > +maxlength) value = cutString(value, +maxlength);
				if (inputRef.value && state.focused) {
					// Formats just the text before the caret to learn how far the caret must move.
					// If a formatter puts a space after four digits, "12345" with the caret at 5
					// becomes "1234 5", a difference of 1, and the caret goes to 6.
					const { selectionEnd } = inputRef.value;
					const bcoVal = cutString(originalValue, selectionEnd);
					formatterDiffLen = formatter(bcoVal).length - bcoVal.length;
				}
			}
			// The DOM is written only on a real difference, because assigning value can move the
			// caret. The selection is therefore read before the assignment and restored after it,
			// capped at the new length.
			if (inputRef.value && inputRef.value.value !== value) {
				if (state.focused) {
					let { selectionStart, selectionEnd } = inputRef.value;
					inputRef.value.value = value;
					if (isDef(selectionStart) && isDef(selectionEnd)) {
						const valueLen = value.length;
						if (limitDiffLen) {
							selectionStart -= limitDiffLen;
							selectionEnd -= limitDiffLen;
						} else if (formatterDiffLen) {
							selectionStart += formatterDiffLen;
							selectionEnd += formatterDiffLen;
						}
						inputRef.value.setSelectionRange(Math.min(selectionStart, valueLen), Math.min(selectionEnd, valueLen));
					}
				} else inputRef.value.value = value;
			}
			// Emitting only on a change ends the cycle with the modelValue watcher, which calls
			// this function again for each new value.
			if (value !== props.modelValue) emit("update:modelValue", value);
		};
		const onInput = (event) => {
			if (!event.target.composing) updateValue(event.target.value);
		};
		const blur = () => {
			var _a;
			return (_a = inputRef.value) == null ? void 0 : _a.blur();
		};
		const focus = () => {
			var _a;
			return (_a = inputRef.value) == null ? void 0 : _a.focus();
		};
		const adjustTextareaSize = () => {
			const input = inputRef.value;
			if (props.type === "textarea" && props.autosize && input) resizeTextarea(input, props.autosize);
		};
		const onFocus = (event) => {
			state.focused = true;
			emit("focus", event);
			// The textarea is measured after Vue has updated the DOM; measuring earlier could use
			// the old content.
			nextTick(adjustTextareaSize);
			if (getProp("readonly")) blur();
		};
		const onBlur = (event) => {
			// Focus is cleared first, so updateValue writes the cleaned value without touching the
			// selection. A read-only field still emits blur but skips validation and the scroll
			// reset.
			state.focused = false;
			updateValue(getModelValue(), "onBlur");
			emit("blur", event);
			if (getProp("readonly")) return;
			validateWithTrigger("onBlur");
			nextTick(adjustTextareaSize);
			resetScroll();
		};
		const onClickInput = (event) => emit("clickInput", event);
		const onClickLeftIcon = (event) => emit("clickLeftIcon", event);
		const onClickRightIcon = (event) => emit("clickRightIcon", event);
		const onClear = (event) => {
			preventDefault(event);
			emit("update:modelValue", "");
			emit("clear", event);
		};
		// A boolean error prop decides by itself, even when false. Otherwise a failed validation
		// counts only inside a form whose showError is on.
		const showError = computed(() => {
			if (typeof props.error === "boolean") return props.error;
			if (form && form.props.showError && state.status === "failed") return true;
		});
		const labelStyle = computed(() => {
			const labelWidth = getProp("labelWidth");
			const labelAlign = getProp("labelAlign");
			if (labelWidth && labelAlign !== "top") return { width: addUnit(labelWidth) };
		});
		const onKeypress = (event) => {
			// Enter would make the browser submit the surrounding form, so it is cancelled unless
			// the form has submitOnEnter. A textarea keeps it for line breaks, and a search field
			// also gives up focus.
			if (event.keyCode === 13) {
				if (!(form && form.props.submitOnEnter) && props.type !== "textarea") preventDefault(event);
				if (props.type === "search") blur();
			}
			emit("keypress", event);
		};
		const getInputId = () => props.id || `${id}-input`;
		const getValidationStatus = () => state.status;
		const renderInput = () => {
			const controlClass = bem$1("control", [getProp("inputAlign"), {
				error: showError.value,
				custom: !!slots.input,
				"min-height": props.type === "textarea" && !props.autosize
			}]);
			if (slots.input) return createVNode("div", {
				"class": controlClass,
				"onClick": onClickInput
			}, [slots.input()]);
			const inputAttrs = {
				id: getInputId(),
				ref: inputRef,
				name: props.name,
				rows: props.rows !== void 0 ? +props.rows : void 0,
				class: controlClass,
				disabled: getProp("disabled"),
				readonly: getProp("readonly"),
				autofocus: props.autofocus,
				placeholder: props.placeholder,
				autocomplete: props.autocomplete,
				autocapitalize: props.autocapitalize,
				autocorrect: props.autocorrect,
				enterkeyhint: props.enterkeyhint,
				spellcheck: props.spellcheck,
				"aria-labelledby": props.label ? `${id}-label` : void 0,
				"data-allow-mismatch": "attribute",
				onBlur,
				onFocus,
				onInput,
				onClick: onClickInput,
				onChange: endComposing,
				onKeypress,
				onCompositionend: endComposing,
				onCompositionstart: startComposing
			};
			if (props.type === "textarea") return createVNode("textarea", mergeProps(inputAttrs, { "inputmode": props.inputmode }), null);
			return createVNode("input", mergeProps(mapInputType(props.type, props.inputmode), inputAttrs), null);
		};
		const renderLeftIcon = () => {
			const leftIconSlot = slots["left-icon"];
			if (props.leftIcon || leftIconSlot) return createVNode("div", {
				"class": bem$1("left-icon"),
				"onClick": onClickLeftIcon
			}, [leftIconSlot ? leftIconSlot() : createVNode(Icon, {
				"name": props.leftIcon,
				"classPrefix": props.iconPrefix
			}, null)]);
		};
		const renderRightIcon = () => {
			const rightIconSlot = slots["right-icon"];
			if (props.rightIcon || rightIconSlot) return createVNode("div", {
				"class": bem$1("right-icon"),
				"onClick": onClickRightIcon
			}, [rightIconSlot ? rightIconSlot() : createVNode(Icon, {
				"name": props.rightIcon,
				"classPrefix": props.iconPrefix
			}, null)]);
		};
		const renderWordLimit = () => {
			if (props.showWordLimit && props.maxlength) {
				const count = getStringLength(getModelValue());
				return createVNode("div", { "class": bem$1("word-limit") }, [
					createVNode("span", { "class": bem$1("word-num") }, [count]),
					createTextVNode("/"),
					props.maxlength
				]);
			}
		};
		const renderMessage = () => {
			// When the form turns messages off, this hides the errorMessage prop as well as
			// validation messages. Otherwise errorMessage takes precedence over the validation
			// result.
			if (form && form.props.showErrorMessage === false) return;
			const message = props.errorMessage || state.validateMessage;
			if (message) {
				const slot = slots["error-message"];
				const errorMessageAlign = getProp("errorMessageAlign");
				return createVNode("div", { "class": bem$1("error-message", errorMessageAlign) }, [slot ? slot({ message }) : message]);
			}
		};
		const renderLabel = () => {
			const labelWidth = getProp("labelWidth");
			const labelAlign = getProp("labelAlign");
			const colon = getProp("colon") ? ":" : "";
			if (slots.label) return [slots.label(), colon];
			if (props.label) return createVNode("label", {
				"id": `${id}-label`,
				"for": slots.input ? void 0 : getInputId(),
				"data-allow-mismatch": "attribute",
				"onClick": (event) => {
					// The browser's own label handling would also send a click to the input and
					// emit clickInput, so it is cancelled and focus is moved by code.
					preventDefault(event);
					focus();
				},
				"style": labelAlign === "top" && labelWidth ? { width: addUnit(labelWidth) } : void 0
			}, [props.label + colon]);
		};
		const renderFieldBody = () => [
			createVNode("div", { "class": bem$1("body") }, [
				renderInput(),
				showClear.value && createVNode(Icon, {
					"ref": clearIconRef,
					"name": props.clearIcon,
					"class": bem$1("clear")
				}, null),
				renderRightIcon(),
				slots.button && createVNode("div", { "class": bem$1("button") }, [slots.button()])
			]),
			renderWordLimit(),
			renderMessage()
		];
		useExpose({
			blur,
			focus,
			validate,
			formValue,
			resetValidation,
			getValidationStatus,
			adjustTextareaSize
		});
		// Lets a component in the input slot register its value getter and report changes, so
		// rules apply to it as they do to typed text.
		provide(CUSTOM_FIELD_INJECTION_KEY, {
			customValue,
			resetValidation,
			validateWithTrigger
		});
		// The old result is reset even when no rule is due on change, so an error disappears as
		// soon as the value changes. The reset must come before validation, or it would erase the
		// new result.
		watch(() => props.modelValue, () => {
			updateValue(getModelValue());
			resetValidation();
			validateWithTrigger("onChange");
			nextTick(adjustTextareaSize);
		});
		onMounted(() => {
			// Passing the configured formatTrigger makes the formatter run on the initial value,
			// even when it is set to run on blur.
			updateValue(getModelValue(), props.formatTrigger);
			nextTick(adjustTextareaSize);
		});
		// Touchstart comes before the blur that would hide the icon when clearTrigger is "focus".
		// The target is computed because the icon is mounted and removed as showClear changes.
		useEventListener("touchstart", onClear, { target: computed(() => {
			var _a;
			return (_a = clearIconRef.value) == null ? void 0 : _a.$el;
		}) });
		return () => {
			const disabled = getProp("disabled");
			const labelAlign = getProp("labelAlign");
			const LeftIcon = renderLeftIcon();
			const renderTitle = () => {
				const Label = renderLabel();
				// With the label on top, the left icon moves into the title beside it, and the
				// cell's icon slot is set to null so it is not drawn twice.
				if (labelAlign === "top") return [LeftIcon, Label].filter(Boolean);
				return Label || [];
			};
			return createVNode(Cell, {
				"size": props.size,
				"class": bem$1({
					error: showError.value,
					disabled,
					[`label-${labelAlign}`]: labelAlign
				}),
				"center": props.center,
				"border": props.border,
				"isLink": disabled ? false : props.isLink,
				"clickable": disabled ? false : props.clickable,
				"onClick": disabled ? (e) => e.stopImmediatePropagation() : void 0,
				"titleStyle": labelStyle.value,
				"valueClass": bem$1("value"),
				"titleClass": [bem$1("label", [labelAlign, { required: showRequiredMark.value }]), props.labelClass],
				"arrowDirection": props.arrowDirection
			}, {
				icon: LeftIcon && labelAlign !== "top" ? () => LeftIcon : null,
				title: renderTitle,
				value: renderFieldBody,
				extra: slots.extra
			});
		};
	}
});
// node_modules/vant/es/field/index.mjs
var Field = withInstall(stdin_default$1);
// node_modules/vant/es/search/Search.mjs
var [name, bem, t] = createNamespace("search");
/**
 * Reuses the field's own props without the cell's, so label is declared here; leftIcon and
 * clearable get search-specific defaults.
 */
var searchProps = extend({}, fieldSharedProps, {
	label: String,
	shape: makeStringProp("square"),
	leftIcon: makeStringProp("search"),
	clearable: truthProp,
	actionText: String,
	background: String,
	showAction: Boolean
});
var stdin_default = defineComponent({
	name,
	props: searchProps,
	emits: [
		"blur",
		"focus",
		"clear",
		"search",
		"cancel",
		"clickInput",
		"clickLeftIcon",
		"clickRightIcon",
		"update:modelValue"
	],
	setup(props, { emit, slots, attrs }) {
		const id = useId();
		const fieldRef = ref();
		const onCancel = () => {
			// A custom action slot takes over the button completely: a click then neither clears
			// the text nor emits cancel.
			if (!slots.action) {
				emit("update:modelValue", "");
				emit("cancel");
			}
		};
		// Runs from the inner field's keypress event. For a search-type field that event follows
		// its blur call, so blur handling comes before search on Enter.
		const onKeypress = (event) => {
			if (event.keyCode === 13) {
				preventDefault(event);
				emit("search", props.modelValue);
			}
		};
		const getInputId = () => props.id || `${id}-input`;
		const renderLabel = () => {
			if (slots.label || props.label) return createVNode("label", {
				"class": bem("label"),
				"for": getInputId(),
				"data-allow-mismatch": "attribute"
			}, [slots.label ? slots.label() : props.label]);
		};
		const renderAction = () => {
			if (props.showAction) {
				const text = props.actionText || t("cancel");
				return createVNode("div", {
					"class": bem("action"),
					"role": "button",
					"tabindex": 0,
					"onClick": onCancel
				}, [slots.action ? slots.action() : text]);
			}
		};
		const blur = () => {
			var _a;
			return (_a = fieldRef.value) == null ? void 0 : _a.blur();
		};
		const focus = () => {
			var _a;
			return (_a = fieldRef.value) == null ? void 0 : _a.focus();
		};
		const onBlur = (event) => emit("blur", event);
		const onFocus = (event) => emit("focus", event);
		const onClear = (event) => emit("clear", event);
		const onClickInput = (event) => emit("clickInput", event);
		const onClickLeftIcon = (event) => emit("clickLeftIcon", event);
		const onClickRightIcon = (event) => emit("clickRightIcon", event);
		const fieldPropNames = Object.keys(fieldSharedProps);
		const renderField = () => {
			// The id is merged last so that the inner input gets the id the label's "for" points
			// to, even when the caller gave none.
			const fieldAttrs = extend({}, attrs, pick(props, fieldPropNames), { id: getInputId() });
			const onInput = (value) => emit("update:modelValue", value);
			// fieldAttrs comes second, so its plain values replace the ones here, while mergeProps
			// combines classes and event listeners from both sides.
			return createVNode(Field, mergeProps({
				"ref": fieldRef,
				"type": "search",
				"class": bem("field", { "with-message": fieldAttrs.errorMessage }),
				"border": false,
				"labelAlign": "left",
				"onBlur": onBlur,
				"onFocus": onFocus,
				"onClear": onClear,
				"onKeypress": onKeypress,
				"onClickInput": onClickInput,
				"onClickLeftIcon": onClickLeftIcon,
				"onClickRightIcon": onClickRightIcon,
				"onUpdate:modelValue": onInput
			}, fieldAttrs), pick(slots, ["left-icon", "right-icon"]));
		};
		useExpose({
			focus,
			blur
		});
		return () => {
			var _a;
			return createVNode("div", {
				"class": bem({ "show-action": props.showAction }),
				"style": { background: props.background }
			}, [
				(_a = slots.left) == null ? void 0 : _a.call(slots),
				createVNode("div", { "class": bem("content", props.shape) }, [renderLabel(), renderField()]),
				renderAction()
			]);
		};
	}
});
// node_modules/vant/es/search/index.mjs
var Search = withInstall(stdin_default);
export { Search as t };
