const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/dialogs-DKw0O58E.js","assets/style-Cqs6XBvG.js","assets/use-route-BlT_159x.js","assets/button-yfTHuOnw.js","assets/button-BBb_lbKy.css","assets/style-CO-Uc4kG.css","assets/actionSheet-D92xbU3x.js","assets/actionSheet-N2XnQLlw.css","assets/imagePreview-B1Pk1xr3.js","assets/image-preview-B26z-WvQ.js","assets/image-preview-CGPLT_LC.css","assets/about-Dk2JI0qq.js","assets/about-Bf2kR2l0.js","assets/navTo-BH-arjjP.js","assets/about-CJejNivi.css","assets/hezuo-B1yHHmvI.js","assets/hezuo-CmT_E6HC.css","assets/aiguang-D3_hgHz0.js","assets/aiguang-DNjqGP5F.css","assets/comments-VKZCxDNZ.js","assets/comments-BZe3AOoR.css","assets/brandCates-DLy8cfnn.js","assets/style-BW9aJNrp.js","assets/use-id-P2iwdQwg.js","assets/cell-QsOGn9ec.js","assets/cell-Bsbkr8cR.css","assets/style-BVlGnxex.css","assets/brandCates-ByyXGzqH.css","assets/brands-3457BCW2.js","assets/ChannelList-C57aBK44.js","assets/ChannelList-DvhLF1zZ.css","assets/brand-D-JsOZux.js","assets/KorvelTimeLeft-DIaNWXH7.js","assets/KorvelTimeLeft-Di7lpzXG.css","assets/brands-ByW_upxc.css","assets/brandsDetail-CMaY64WX.js","assets/brandsDetail-opHGgcd7.css","assets/cashdetail-BXCGMkZN.js","assets/style-oCy06a-z.js","assets/time-G0782zh9.js","assets/cashdetail-BHAj4oOF.css","assets/cashout-CNqKvTAy.js","assets/cashout-DWouOOFJ.css","assets/cluster-BdyogOTX.js","assets/dialog-y59OTd-W.js","assets/longpress-oTPPVAHZ.js","assets/korvelAuthShade-B9QoF1Cq.js","assets/korvelAuthShade-coz2lLsv.css","assets/thirdLogin-DW_dVkBt.js","assets/actions-BEQgRyI6.js","assets/cluster-Bk6XRuE-.css","assets/contact-HHg04wlf.js","assets/contact-CrFRvfAh.css","assets/findorders-C1Ooo45q.js","assets/findorders-BHC0fpRd.css","assets/in_reg-DA-HZxY5.js","assets/in_reg-Kw3RRCBr.css","assets/netsolution-DkaMkgKh.js","assets/netsolution-B6t8CG8l.css","assets/demo-B2zVeXO4.js","assets/tabs-view-prank-PzzYXscy.js","assets/tabs-view-prank-D8qUjvZc.css","assets/rankings-B7B7ZTUp.js","assets/RankCard-Dlztrtem.js","assets/RankCard-D8_vOEsJ.css","assets/rankings-CQCdFpM4.css","assets/demo-CBwij_Zh.css","assets/feedback-DuvNZGeq.js","assets/feedback-C5mtqmPa.css","assets/fensi-CpLuD2Oo.js","assets/style-CkP-vFar.js","assets/style-CKO3CcuP.css","assets/fensi-CadvEtIC.css","assets/orders-D3tbI-TE.js","assets/KorvelOrderList-B7p1PYzm.js","assets/KorvelOrderList-CUtCg1Zw.css","assets/findpassword-DDtdeJm7.js","assets/korvelAuthHeader-DXC10-3t.js","assets/korvelAuthHeader-BuTeVtsL.css","assets/korvelSmsCode-sGqnoZDJ.js","assets/korvelSmsCode-BDxOHc1a.css","assets/smsCode-DtG_aiQ7.js","assets/findpassword-BrV9p4nr.css","assets/resetpwd-YIBTtCgV.js","assets/resetpwd-CZ34ws_8.css","assets/free-CYM8TekV.js","assets/free-ByZ-dR3M.css","assets/goodsinfo-DeqFsokH.js","assets/buy-W8-y-8NC.js","assets/goodsinfo-BjbluKpA.css","assets/helpcenter-BmZGNuSx.js","assets/helpcenter-DAb-9Dk0.css","assets/iosindex-C0dcrlCn.js","assets/duties-BFyGDIaM.js","assets/duties-_60Y4iIh.css","assets/iosindex-Br9iaKqj.css","assets/jiukuaijiu-BUqormny.js","assets/korvelBiqiang-CzflSv2r.js","assets/korvelBiqiang-fSs8Sbon.css","assets/jiukuaijiu-B3PoAZel.css","assets/learn-CkUKXE_p.js","assets/learn-60wI_5cT.css","assets/savemoney-RkZWHgfG.js","assets/savemoney-BC6IQBOy.css","assets/login-HNALzuEr.js","assets/login-BVvwhKi_.js","assets/login-SrfQvbFO.css","assets/vcode-7HiLVpKm.js","assets/vcode-BkBRamNf.css","assets/chaquan-TvQjdzXa.js","assets/overlay-D1k8YXG0.js","assets/chaquan-Brl9ieMu.css","assets/hbshare-CDBjlQ1G.js","assets/hbshare-DmViTTqj.css","assets/modal-BKQo48ls.js","assets/modal-Bb31tePL.css","assets/private-BPba5hK5.js","assets/address-QMk7Gw2z.js","assets/private-CiO3ecQy.css","assets/share-C6uz2Yru.js","assets/share-0kAKDTGe.css","assets/sharepets-DdFasjD2.js","assets/sharepets-CY6WYwar.css","assets/splashAd-DOOZWzco.js","assets/splashAd-B4YuuLTp.css","assets/mutilinks-BO5tNEEu.js","assets/mutilinks-DD_bILLH.css","assets/my-XNZIZrhc.js","assets/my-DthKQaWG.css","assets/myfav-vECqEty-.js","assets/saved-CeDhXKtI.js","assets/saved-GxqR61sc.js","assets/myfav-yXZo5WaS.css","assets/myfoots-CXiUesfu.js","assets/myfoots-_rpcjpmM.css","assets/myfav-DVd4ptfw.js","assets/SavedCard-CnlOZClP.js","assets/SavedCard-DyHy7aEi.css","assets/myfav-Bc0E7RJq.css","assets/myfoots-CtJ757wA.js","assets/myfoots-CO5R87dR.css","assets/newindex-rFvEw-Ox.js","assets/newindex--AcJWAO6.css","assets/orderlist-CRDMMLJF.js","assets/paihang-CjSkixxt.js","assets/paihang-xZ2zDaQ0.css","assets/partner--dgCQgvy.js","assets/partner-CV7oa_Hp.css","assets/pets-Kh9FTSXz.js","assets/pets-D7DgaNsJ.js","assets/pets-w7hJSlqn.css","assets/pets-CFUUWMgm.css","assets/petslist-HXHcC9AK.js","assets/petslist-Dt282JNV.css","assets/petsrank-Dyb_fpQJ.js","assets/petsrank-KP6uDW6K.css","assets/scoredetail-B1dVCiKj.js","assets/scoredetail-D9Rd53on.css","assets/result-ClM-ha0c.js","assets/suggest-Db-OyQWG.js","assets/suggest-CMLGEevB.css","assets/result-Cr-654NC.css","assets/search-BIo263qY.js","assets/search-Brs0UFKM.css","assets/alipay-9zo2uo7R.js","assets/nick-DcwtEWiO.js","assets/alipay-BE-miyFb.css","assets/clearuser-nREIF4rp.js","assets/safes-DLCWSHhQ.js","assets/clearuser-CvW_0joD.css","assets/nick-DWmiRMSi.js","assets/nick-nDM8EU1u.css","assets/password-C6zID9z7.js","assets/password-DpVSn1Dm.css","assets/s_lab-C3hj0cxU.js","assets/style-BZvwHGnc.js","assets/style-BGFwdb4D.css","assets/s_lab-BERzONy3.css","assets/s_push-BBHrhHBE.js","assets/s_push-DN-sI8p0.css","assets/safes-BpbGIc1s.js","assets/style-CjC2Z7hD.js","assets/style-oBBT3zJj.css","assets/safes-B2AvhmT8.css","assets/settings-BFu2GFtS.js","assets/settings-oJcct4H-.css","assets/tb_auth-D_QlhTWW.js","assets/tb_auth-msz3f3Q8.css","assets/share-ClYypARB.js","assets/share-CfdnVPv2.css","assets/sharefriends-vK3xouMe.js","assets/sharefriends-D390gc0C.css","assets/shopgoodslist-Bb7WVEYm.js","assets/shopgoodslist-xFAkhOuF.css","assets/task-DXhejmsm.js","assets/task-39RcUa5s.css","assets/update-0p7rfveS.js","assets/update-W9vGru40.css","assets/video-C90vJSpd.js","assets/video-DjFtKw3T.css","assets/waimai-C-mmu5Ig.js","assets/waimai-tTxgd6O9.css","assets/webview-Cc-DLNFV.js","assets/KorvelWebview-iErshmkE.js","assets/KorvelWebview-RP_ytrML.css","assets/webview-DmSX5mmA.css","assets/webviewer-BJI2gIvW.js","assets/webviewer-LUkrcaRr.css","assets/zhe-juL9VNWI.js","assets/zhe-B4hT0Bdh.css"])))=>i.map(i=>d[i]);
// \0rolldown/runtime.js
var __create = Object.create;
var __defProp = Object.defineProperty;
var __getOwnPropDesc = Object.getOwnPropertyDescriptor;
var __getOwnPropNames = Object.getOwnPropertyNames;
var __getProtoOf = Object.getPrototypeOf;
var __hasOwnProp = Object.prototype.hasOwnProperty;
var __commonJSMin = (cb, mod) => () => (mod || (cb((mod = { exports: {} }).exports, mod, mod.exports), cb = null), mod.exports);
var __exportAll = (all, flags) => {
	let target = Object.setPrototypeOf({}, null);
	for (var name in all) __defProp(target, name, {
		get: all[name],
		enumerable: true
	});
	if (!(flags & 1)) __defProp(target, Symbol.toStringTag, { value: "Module" });
	return flags & 2 ? target : Object.preventExtensions(target);
};
var __copyProps = (to, from, except, desc) => {
	if (from && typeof from === "object" || typeof from === "function") {
		for (let key of __getOwnPropNames(from)) if (!__hasOwnProp.call(to, key) && key !== except) {
			desc = __getOwnPropDesc(from, key);
			__defProp(to, key, {
				get: desc && desc.get && !desc.configurable ? desc.get : () => from[key],
				enumerable: !desc || desc.enumerable
			});
		}
	}
	return to;
};
var __toESM = (mod, isNodeMode, target) => (target = mod != null ? __create(__getProtoOf(mod)) : {}, __copyProps(isNodeMode || !mod || !mod.__esModule || !__hasOwnProp.call(mod, "default") ? __defProp(target, "default", {
	value: mod,
	enumerable: true
}) : target, mod));
// \0vite/modulepreload-polyfill.js
(function polyfill() {
	const relList = document.createElement("link").relList;
	if (relList && relList.supports && relList.supports("modulepreload")) return;
	for (const link of document.querySelectorAll("link[rel=\"modulepreload\"]")) processPreload(link);
	new MutationObserver((mutations) => {
		for (const mutation of mutations) {
			if (mutation.type !== "childList") continue;
			for (const node of mutation.addedNodes) if (node.tagName === "LINK" && node.rel === "modulepreload") processPreload(node);
		}
	}).observe(document, {
		childList: true,
		subtree: true
	});
	function getFetchOpts(link) {
		const fetchOpts = {};
		if (link.integrity) fetchOpts.integrity = link.integrity;
		if (link.referrerPolicy) fetchOpts.referrerPolicy = link.referrerPolicy;
		if (link.crossOrigin === "use-credentials") fetchOpts.credentials = "include";
		else if (link.crossOrigin === "anonymous") fetchOpts.credentials = "omit";
		else fetchOpts.credentials = "same-origin";
		return fetchOpts;
	}
	function processPreload(link) {
		if (link.ep) return;
		link.ep = true;
		const fetchOpts = getFetchOpts(link);
		fetch(link.href, fetchOpts).catch(() => {});
	}
})();
// node_modules/@vue/shared/dist/shared.esm-bundler.js
/**
* @vue/shared v3.5.48
* (c) 2018-present Yuxi (Evan) You and Vue contributors
* @license MIT
**/
// @__NO_SIDE_EFFECTS__
function makeMap(str) {
	const map = /* @__PURE__ */ Object.create(null);
	for (const key of str.split(",")) map[key] = 1;
	return (val) => val in map;
}
var EMPTY_OBJ = {};
var EMPTY_ARR = [];
var NOOP = () => {};
var NO = () => false;
var isOn = (key) => key.charCodeAt(0) === 111 && key.charCodeAt(1) === 110 && (key.charCodeAt(2) > 122 || key.charCodeAt(2) < 97);
var isModelListener = (key) => key.startsWith("onUpdate:");
var extend$1 = Object.assign;
var remove = (arr, el) => {
	const i = arr.indexOf(el);
	if (i > -1) arr.splice(i, 1);
};
var hasOwnProperty$2 = Object.prototype.hasOwnProperty;
var hasOwn = (val, key) => hasOwnProperty$2.call(val, key);
var isArray = Array.isArray;
var isMap = (val) => toTypeString(val) === "[object Map]";
var isSet = (val) => toTypeString(val) === "[object Set]";
var isDate = (val) => toTypeString(val) === "[object Date]";
var isFunction$1 = (val) => typeof val === "function";
var isString = (val) => typeof val === "string";
var isSymbol = (val) => typeof val === "symbol";
var isObject$1 = (val) => val !== null && typeof val === "object";
var isPromise$1 = (val) => {
	return (isObject$1(val) || isFunction$1(val)) && isFunction$1(val.then) && isFunction$1(val.catch);
};
var objectToString = Object.prototype.toString;
var toTypeString = (value) => objectToString.call(value);
var toRawType = (value) => {
	return toTypeString(value).slice(8, -1);
};
var isPlainObject = (val) => toTypeString(val) === "[object Object]";
var isIntegerKey = (key) => isString(key) && key !== "NaN" && key[0] !== "-" && "" + parseInt(key, 10) === key;
var isReservedProp = /* @__PURE__ */ makeMap(",key,ref,ref_for,ref_key,onVnodeBeforeMount,onVnodeMounted,onVnodeBeforeUpdate,onVnodeUpdated,onVnodeBeforeUnmount,onVnodeUnmounted");
var STRING_CACHE_MAX_SIZE = 1e4;
var cacheStringFunction = (fn) => {
	let cache = /* @__PURE__ */ Object.create(null);
	let size = 0;
	return ((str) => {
		const hit = cache[str];
		if (hit !== void 0) return hit;
		if (++size > STRING_CACHE_MAX_SIZE) {
			cache = /* @__PURE__ */ Object.create(null);
			size = 1;
		}
		return cache[str] = fn(str);
	});
};
var camelizeRE$1 = /-\w/g;
var camelize$1 = /* @__PURE__ */ cacheStringFunction((str) => {
	return str.replace(camelizeRE$1, (c) => c.slice(1).toUpperCase());
});
var hyphenateRE = /\B([A-Z])/g;
var hyphenate = /* @__PURE__ */ cacheStringFunction((str) => str.replace(hyphenateRE, "-$1").toLowerCase());
var capitalize = /* @__PURE__ */ cacheStringFunction((str) => {
	return str.charAt(0).toUpperCase() + str.slice(1);
});
var toHandlerKey = /* @__PURE__ */ cacheStringFunction((str) => {
	return str ? `on${capitalize(str)}` : ``;
});
var hasChanged = (value, oldValue) => !Object.is(value, oldValue);
var invokeArrayFns = (fns, ...arg) => {
	for (let i = 0; i < fns.length; i++) fns[i](...arg);
};
var def = (obj, key, value, writable = false) => {
	Object.defineProperty(obj, key, {
		configurable: true,
		enumerable: false,
		writable,
		value
	});
};
var looseToNumber = (val) => {
	const n = parseFloat(val);
	return isNaN(n) ? val : n;
};
var toNumber = (val) => {
	const n = isString(val) ? Number(val) : NaN;
	return isNaN(n) ? val : n;
};
var _globalThis;
var getGlobalThis = () => {
	return _globalThis || (_globalThis = typeof globalThis !== "undefined" ? globalThis : typeof self !== "undefined" ? self : typeof window !== "undefined" ? window : typeof global !== "undefined" ? global : {});
};
function normalizeStyle(value) {
	if (isArray(value)) {
		const res = {};
		for (let i = 0; i < value.length; i++) {
			const item = value[i];
			const normalized = isString(item) ? parseStringStyle(item) : normalizeStyle(item);
			if (normalized) for (const key in normalized) res[key] = normalized[key];
		}
		return res;
	} else if (isString(value) || isObject$1(value)) return value;
}
var listDelimiterRE = /;(?![^(]*\))/g;
var propertyDelimiterRE = /:([^]+)/;
var styleCommentRE = /"(?:[^"\\]|\\[^])*"|'(?:[^'\\]|\\[^])*'|\\[^]|\/\*[^]*?\*\//g;
function parseStringStyle(cssText) {
	const ret = {};
	cssText.replace(styleCommentRE, (match) => match.startsWith("/*") ? "" : match).split(listDelimiterRE).forEach((item) => {
		if (item) {
			const tmp = item.split(propertyDelimiterRE);
			tmp.length > 1 && (ret[tmp[0].trim()] = tmp[1].trim());
		}
	});
	return ret;
}
function normalizeClass(value) {
	let res = "";
	if (isString(value)) res = value;
	else if (isArray(value)) for (let i = 0; i < value.length; i++) {
		const normalized = normalizeClass(value[i]);
		if (normalized) res += normalized + " ";
	}
	else if (isObject$1(value)) {
		for (const name in value) if (value[name]) res += name + " ";
	}
	return res.trim();
}
var specialBooleanAttrs = `itemscope,allowfullscreen,disablepictureinpicture,disableremoteplayback,formnovalidate,ismap,nomodule,novalidate,playsinline,readonly`;
var isSpecialBooleanAttr = /* @__PURE__ */ makeMap(specialBooleanAttrs);
specialBooleanAttrs + "";
function includeBooleanAttr(value) {
	return !!value || value === "";
}
function looseCompareArrays(a, b, seen) {
	if (a.length !== b.length) return false;
	let equal = true;
	for (let i = 0; equal && i < a.length; i++) equal = looseEqual(a[i], b[i], seen);
	return equal;
}
function looseCompareCollections(a, b, seen) {
	if (a.size !== b.size) return false;
	const candidates = Array.from(b);
	const matched = new Uint8Array(candidates.length);
	for (const item of a) {
		let index = -1;
		for (let i = 0; i < candidates.length; i++) if (!matched[i] && looseEqual(item, candidates[i], seen)) {
			index = i;
			break;
		}
		if (index < 0) return false;
		matched[index] = 1;
	}
	return true;
}
function looseCompareObjects(a, b, seen) {
	let aValidType = isMap(a);
	let bValidType = isMap(b);
	if (aValidType || bValidType) return aValidType && bValidType ? looseCompareCollections(a, b, seen) : false;
	aValidType = isSet(a);
	bValidType = isSet(b);
	if (aValidType || bValidType) return aValidType && bValidType ? looseCompareCollections(a, b, seen) : false;
	if (Object.keys(a).length !== Object.keys(b).length) return false;
	for (const key in a) {
		const aHasKey = hasOwn(a, key);
		const bHasKey = hasOwn(b, key);
		if (aHasKey && !bHasKey || !aHasKey && bHasKey || !looseEqual(a[key], b[key], seen)) return false;
	}
	return toComparableString(a) === toComparableString(b);
}
function looseCompareNested(a, b, seen, compare) {
	if (!seen) seen = [/* @__PURE__ */ new Map(), /* @__PURE__ */ new Map()];
	const [seenA, seenB] = seen;
	if (seenA.has(a) || seenB.has(b)) return seenA.get(a) === b && seenB.get(b) === a;
	seenA.set(a, b);
	seenB.set(b, a);
	const equal = compare(a, b, seen);
	seenA.delete(a);
	seenB.delete(b);
	return equal;
}
function looseEqual(a, b, seen) {
	if (a === b) return true;
	let aValidType = isDate(a);
	let bValidType = isDate(b);
	if (aValidType || bValidType) return aValidType && bValidType ? a.getTime() === b.getTime() : false;
	aValidType = isSymbol(a);
	bValidType = isSymbol(b);
	if (aValidType || bValidType) return a === b;
	aValidType = isArray(a);
	bValidType = isArray(b);
	if (aValidType || bValidType) return aValidType && bValidType ? looseCompareNested(a, b, seen, looseCompareArrays) : false;
	aValidType = isObject$1(a);
	bValidType = isObject$1(b);
	if (aValidType || bValidType) {
		if (!aValidType || !bValidType) return false;
		return looseCompareNested(a, b, seen, looseCompareObjects);
	}
	return String(a) === String(b);
}
function toComparableString(value) {
	return Object.getPrototypeOf(value) === null && value[Symbol.toPrimitive] == null && typeof value.toString !== "function" && typeof value.valueOf !== "function" ? toTypeString(value) : String(value);
}
var isRef$1 = (val) => {
	return !!(val && val["__v_isRef"] === true);
};
var toDisplayString = (val) => {
	return isString(val) ? val : val == null ? "" : isArray(val) || isObject$1(val) && (val.toString === objectToString || !isFunction$1(val.toString)) ? isRef$1(val) ? toDisplayString(val.value) : JSON.stringify(val, replacer, 2) : String(val);
};
var replacer = (_key, val) => {
	if (isRef$1(val)) return replacer(_key, val.value);
	else if (isMap(val)) return { [`Map(${val.size})`]: [...val.entries()].reduce((entries, [key, val2], i) => {
		entries[stringifySymbol(key, i) + " =>"] = val2;
		return entries;
	}, {}) };
	else if (isSet(val)) return { [`Set(${val.size})`]: [...val.values()].map((v) => stringifySymbol(v)) };
	else if (isSymbol(val)) return stringifySymbol(val);
	else if (isObject$1(val) && !isArray(val) && !isPlainObject(val)) return String(val);
	return val;
};
var stringifySymbol = (v, i = "") => {
	var _a;
	return isSymbol(v) ? `Symbol(${(_a = v.description) != null ? _a : i})` : v;
};
// node_modules/@vue/reactivity/dist/reactivity.esm-bundler.js
/**
* @vue/reactivity v3.5.48
* (c) 2018-present Yuxi (Evan) You and Vue contributors
* @license MIT
**/
var activeEffectScope;
var EffectScope = class {
	constructor(detached = false) {
		this.detached = detached;
		/**
		* @internal
		*/
		this._active = true;
		/**
		* @internal track `on` calls, allow `on` call multiple times
		*/
		this._on = 0;
		/**
		* @internal
		*/
		this.effects = [];
		/**
		* @internal
		*/
		this.cleanups = [];
		this._isPaused = false;
		this._warnOnRun = true;
		this.__v_skip = true;
		if (!detached && activeEffectScope) {
			if (activeEffectScope.active) {
				this.parent = activeEffectScope;
				this.index = (activeEffectScope.scopes || (activeEffectScope.scopes = [])).push(this) - 1;
			} else {
				this._active = false;
				this._warnOnRun = false;
			}
		}
	}
	get active() {
		return this._active;
	}
	pause() {
		if (this._active) {
			this._isPaused = true;
			let i, l;
			if (this.scopes) {
				const scopes = this.scopes.slice();
				for (i = 0, l = scopes.length; i < l; i++) scopes[i].pause();
			}
			for (i = 0, l = this.effects.length; i < l; i++) this.effects[i].pause();
		}
	}
	/**
	* Resumes the effect scope, including all child scopes and effects.
	*/
	resume() {
		if (this._active) {
			if (this._isPaused) {
				this._isPaused = false;
				let i, l;
				if (this.scopes) {
					const scopes = this.scopes.slice();
					for (i = 0, l = scopes.length; i < l; i++) scopes[i].resume();
				}
				const effects = this.effects.slice();
				for (i = 0, l = effects.length; i < l; i++) effects[i].resume();
			}
		}
	}
	run(fn) {
		if (this._active) {
			const currentEffectScope = activeEffectScope;
			try {
				activeEffectScope = this;
				return fn();
			} finally {
				activeEffectScope = currentEffectScope;
			}
		}
	}
	/**
	* This should only be called on non-detached scopes
	* @internal
	*/
	on() {
		if (++this._on === 1) {
			this.prevScope = activeEffectScope;
			activeEffectScope = this;
		}
	}
	/**
	* This should only be called on non-detached scopes
	* @internal
	*/
	off() {
		if (this._on > 0 && --this._on === 0) {
			if (activeEffectScope === this) activeEffectScope = this.prevScope;
			else {
				let current = activeEffectScope;
				while (current) {
					if (current.prevScope === this) {
						current.prevScope = this.prevScope;
						break;
					}
					current = current.prevScope;
				}
			}
			this.prevScope = void 0;
		}
	}
	stop(fromParent) {
		if (this._active) {
			this._active = false;
			let i, l;
			for (i = 0, l = this.effects.length; i < l; i++) this.effects[i].stop();
			this.effects.length = 0;
			for (i = 0, l = this.cleanups.length; i < l; i++) this.cleanups[i]();
			this.cleanups.length = 0;
			if (this.scopes) {
				const scopes = this.scopes.slice();
				for (i = 0, l = scopes.length; i < l; i++) scopes[i].stop(true);
				this.scopes.length = 0;
			}
			if (!this.detached && this.parent && !fromParent) {
				const last = this.parent.scopes.pop();
				if (last && last !== this) {
					this.parent.scopes[this.index] = last;
					last.index = this.index;
				}
			}
			this.parent = void 0;
		}
	}
};
function getCurrentScope() {
	return activeEffectScope;
}
function onScopeDispose(fn, failSilently = false) {
	if (activeEffectScope) {
		if (activeEffectScope.active) activeEffectScope.cleanups.push(fn);
		else fn();
	}
}
var activeSub;
var pausedQueueEffects = /* @__PURE__ */ new WeakSet();
var ReactiveEffect = class {
	constructor(fn) {
		this.fn = fn;
		/**
		* @internal
		*/
		this.deps = void 0;
		/**
		* @internal
		*/
		this.depsTail = void 0;
		/**
		* @internal
		*/
		this.flags = 5;
		/**
		* @internal
		*/
		this.next = void 0;
		/**
		* @internal
		*/
		this.cleanup = void 0;
		this.scheduler = void 0;
		if (activeEffectScope) {
			if (activeEffectScope.active) activeEffectScope.effects.push(this);
			else this.flags &= -2;
		}
	}
	pause() {
		this.flags |= 64;
	}
	resume() {
		if (this.flags & 64) {
			this.flags &= -65;
			if (pausedQueueEffects.has(this)) {
				pausedQueueEffects.delete(this);
				this.trigger();
			}
		}
	}
	/**
	* @internal
	*/
	notify() {
		if (this.flags & 2 && !(this.flags & 32)) return;
		if (!(this.flags & 8)) batch(this);
	}
	run() {
		if (!(this.flags & 1)) return this.fn();
		this.flags |= 2;
		cleanupEffect(this);
		prepareDeps(this);
		const prevEffect = activeSub;
		const prevShouldTrack = shouldTrack;
		activeSub = this;
		shouldTrack = true;
		try {
			return this.fn();
		} finally {
			cleanupDeps(this);
			activeSub = prevEffect;
			shouldTrack = prevShouldTrack;
			this.flags &= -3;
		}
	}
	stop() {
		if (this.flags & 1) {
			for (let link = this.deps; link; link = link.nextDep) removeSub(link);
			this.deps = this.depsTail = void 0;
			cleanupEffect(this);
			this.onStop && this.onStop();
			this.flags &= -2;
		}
	}
	trigger() {
		if (this.flags & 64) pausedQueueEffects.add(this);
		else if (this.scheduler) this.scheduler();
		else this.runIfDirty();
	}
	/**
	* @internal
	*/
	runIfDirty() {
		if (isDirty(this)) this.run();
	}
	get dirty() {
		return isDirty(this);
	}
};
var batchDepth = 0;
var batchedSub;
var batchedComputed;
function batch(sub, isComputed = false) {
	sub.flags |= 8;
	if (isComputed) {
		sub.next = batchedComputed;
		batchedComputed = sub;
		return;
	}
	sub.next = batchedSub;
	batchedSub = sub;
}
function startBatch() {
	batchDepth++;
}
function endBatch() {
	if (--batchDepth > 0) return;
	if (batchedComputed) {
		let e = batchedComputed;
		batchedComputed = void 0;
		while (e) {
			const next = e.next;
			e.next = void 0;
			e.flags &= -9;
			e = next;
		}
	}
	let error;
	while (batchedSub) {
		let e = batchedSub;
		batchedSub = void 0;
		while (e) {
			const next = e.next;
			e.next = void 0;
			e.flags &= -9;
			if (e.flags & 1) try {
				e.trigger();
			} catch (err) {
				if (!error) error = err;
			}
			e = next;
		}
	}
	if (error) throw error;
}
function prepareDeps(sub) {
	for (let link = sub.deps; link; link = link.nextDep) {
		link.version = -1;
		link.prevActiveLink = link.dep.activeLink;
		link.dep.activeLink = link;
	}
}
function cleanupDeps(sub) {
	let head;
	let tail = sub.depsTail;
	let link = tail;
	while (link) {
		const prev = link.prevDep;
		if (link.version === -1) {
			if (link === tail) tail = prev;
			removeSub(link);
			removeDep(link);
		} else head = link;
		link.dep.activeLink = link.prevActiveLink;
		link.prevActiveLink = void 0;
		link = prev;
	}
	sub.deps = head;
	sub.depsTail = tail;
}
function isDirty(sub) {
	for (let link = sub.deps; link; link = link.nextDep) if (link.dep.version !== link.version || link.dep.computed && (refreshComputed(link.dep.computed) || link.dep.version !== link.version)) return true;
	if (sub._dirty) return true;
	return false;
}
function refreshComputed(computed) {
	if (computed.flags & 4 && !(computed.flags & 16)) return;
	computed.flags &= -17;
	if (computed.globalVersion === globalVersion) return;
	computed.globalVersion = globalVersion;
	if (!computed.isSSR && computed.flags & 128 && (!computed.deps && !computed._dirty || !isDirty(computed))) return;
	computed.flags |= 2;
	const dep = computed.dep;
	const prevSub = activeSub;
	const prevShouldTrack = shouldTrack;
	activeSub = computed;
	shouldTrack = true;
	try {
		prepareDeps(computed);
		const value = computed.fn(computed._value);
		if (dep.version === 0 || hasChanged(value, computed._value)) {
			computed.flags |= 128;
			computed._value = value;
			dep.version++;
		}
	} catch (err) {
		dep.version++;
		throw err;
	} finally {
		activeSub = prevSub;
		shouldTrack = prevShouldTrack;
		cleanupDeps(computed);
		computed.flags &= -3;
	}
}
function removeSub(link, soft = false) {
	const { dep, prevSub, nextSub } = link;
	if (prevSub) {
		prevSub.nextSub = nextSub;
		link.prevSub = void 0;
	}
	if (nextSub) {
		nextSub.prevSub = prevSub;
		link.nextSub = void 0;
	}
	if (dep.subs === link) {
		dep.subs = prevSub;
		if (!prevSub && dep.computed) {
			dep.computed.flags &= -5;
			for (let l = dep.computed.deps; l; l = l.nextDep) removeSub(l, true);
		}
	}
	if (!soft && !--dep.sc && dep.map) dep.map.delete(dep.key);
}
function removeDep(link) {
	const { prevDep, nextDep } = link;
	if (prevDep) {
		prevDep.nextDep = nextDep;
		link.prevDep = void 0;
	}
	if (nextDep) {
		nextDep.prevDep = prevDep;
		link.nextDep = void 0;
	}
}
var shouldTrack = true;
var trackStack = [];
function pauseTracking() {
	trackStack.push(shouldTrack);
	shouldTrack = false;
}
function resetTracking() {
	const last = trackStack.pop();
	shouldTrack = last === void 0 ? true : last;
}
function cleanupEffect(e) {
	const { cleanup } = e;
	e.cleanup = void 0;
	if (cleanup) {
		const prevSub = activeSub;
		activeSub = void 0;
		try {
			cleanup();
		} finally {
			activeSub = prevSub;
		}
	}
}
var globalVersion = 0;
var Link = class {
	constructor(sub, dep) {
		this.sub = sub;
		this.dep = dep;
		this.version = dep.version;
		this.nextDep = this.prevDep = this.nextSub = this.prevSub = this.prevActiveLink = void 0;
	}
};
var Dep = class {
	constructor(computed) {
		this.computed = computed;
		this.version = 0;
		/**
		* Link between this dep and the current active effect
		*/
		this.activeLink = void 0;
		/**
		* Doubly linked list representing the subscribing effects (tail)
		*/
		this.subs = void 0;
		/**
		* For object property deps cleanup
		*/
		this.map = void 0;
		this.key = void 0;
		/**
		* Subscriber counter
		*/
		this.sc = 0;
		/**
		* @internal
		*/
		this.__v_skip = true;
	}
	track(debugInfo) {
		if (!activeSub || !shouldTrack || activeSub === this.computed) return;
		let link = this.activeLink;
		if (link === void 0 || link.sub !== activeSub) {
			link = this.activeLink = new Link(activeSub, this);
			if (!activeSub.deps) activeSub.deps = activeSub.depsTail = link;
			else {
				link.prevDep = activeSub.depsTail;
				activeSub.depsTail.nextDep = link;
				activeSub.depsTail = link;
			}
			addSub(link);
		} else if (link.version === -1) {
			link.version = this.version;
			if (link.nextDep) {
				const next = link.nextDep;
				next.prevDep = link.prevDep;
				if (link.prevDep) link.prevDep.nextDep = next;
				link.prevDep = activeSub.depsTail;
				link.nextDep = void 0;
				activeSub.depsTail.nextDep = link;
				activeSub.depsTail = link;
				if (activeSub.deps === link) activeSub.deps = next;
			}
		}
		return link;
	}
	trigger(debugInfo) {
		this.version++;
		globalVersion++;
		this.notify(debugInfo);
	}
	notify(debugInfo) {
		startBatch();
		try {
			for (let link = this.subs; link; link = link.prevSub) if (link.sub.notify()) link.sub.dep.notify();
		} finally {
			endBatch();
		}
	}
};
function addSub(link) {
	link.dep.sc++;
	if (link.sub.flags & 4) {
		const computed = link.dep.computed;
		if (computed && !link.dep.subs) {
			computed.flags |= 20;
			for (let l = computed.deps; l; l = l.nextDep) addSub(l);
		}
		const currentTail = link.dep.subs;
		if (currentTail !== link) {
			link.prevSub = currentTail;
			if (currentTail) currentTail.nextSub = link;
		}
		link.dep.subs = link;
	}
}
var targetMap = /* @__PURE__ */ new WeakMap();
var ITERATE_KEY = /* @__PURE__ */ Symbol("");
var MAP_KEY_ITERATE_KEY = /* @__PURE__ */ Symbol("");
var ARRAY_ITERATE_KEY = /* @__PURE__ */ Symbol("");
function track(target, type, key) {
	if (shouldTrack && activeSub) {
		let depsMap = targetMap.get(target);
		if (!depsMap) targetMap.set(target, depsMap = /* @__PURE__ */ new Map());
		let dep = depsMap.get(key);
		if (!dep) {
			depsMap.set(key, dep = new Dep());
			dep.map = depsMap;
			dep.key = key;
		}
		dep.track();
	}
}
function trigger(target, type, key, newValue, oldValue, oldTarget) {
	const depsMap = targetMap.get(target);
	if (!depsMap) {
		globalVersion++;
		return;
	}
	const run = (dep) => {
		if (dep) dep.trigger();
	};
	startBatch();
	if (type === "clear") depsMap.forEach(run);
	else {
		const targetIsArray = isArray(target);
		const isArrayIndex = targetIsArray && isIntegerKey(key);
		if (targetIsArray && key === "length") {
			const newLength = Number(newValue);
			depsMap.forEach((dep, key2) => {
				if (key2 === "length" || key2 === ARRAY_ITERATE_KEY || !isSymbol(key2) && key2 >= newLength) run(dep);
			});
		} else {
			if (key !== void 0 || depsMap.has(void 0)) run(depsMap.get(key));
			if (isArrayIndex) run(depsMap.get(ARRAY_ITERATE_KEY));
			switch (type) {
				case "add":
					if (!targetIsArray) {
						run(depsMap.get(ITERATE_KEY));
						if (isMap(target)) run(depsMap.get(MAP_KEY_ITERATE_KEY));
					} else if (isArrayIndex) run(depsMap.get("length"));
					break;
				case "delete":
					if (!targetIsArray) {
						run(depsMap.get(ITERATE_KEY));
						if (isMap(target)) run(depsMap.get(MAP_KEY_ITERATE_KEY));
					}
					break;
				case "set": if (isMap(target)) run(depsMap.get(ITERATE_KEY));
			}
		}
	}
	endBatch();
}
function reactiveReadArray(array) {
	const raw = /* @__PURE__ */ toRaw(array);
	if (raw === array) return raw;
	track(raw, "iterate", ARRAY_ITERATE_KEY);
	if (/* @__PURE__ */ isShallow(array)) return raw;
	if (!/* @__PURE__ */ isReadonly(array)) return raw.map(toReactive);
	return /* @__PURE__ */ isReactive(array) ? raw.map((item) => toReadonly(toReactive(item))) : raw.map(toReadonly);
}
function shallowReadArray(arr) {
	track(arr = /* @__PURE__ */ toRaw(arr), "iterate", ARRAY_ITERATE_KEY);
	return arr;
}
var toReadonlyReactive = (item) => toReadonly(toReactive(item));
function getWrapper(target) {
	if (/* @__PURE__ */ isReadonly(target)) return /* @__PURE__ */ isReactive(target) ? toReadonlyReactive : toReadonly;
	return toReactive;
}
var arrayInstrumentations = {
	__proto__: null,
	[Symbol.iterator]() {
		return iterator(this, Symbol.iterator, getWrapper(this));
	},
	concat(...args) {
		return reactiveReadArray(this).concat(...args.map((x) => isArray(x) ? reactiveReadArray(x) : x));
	},
	entries() {
		const wrap = getWrapper(this);
		return iterator(this, "entries", (value) => {
			value[1] = wrap(value[1]);
			return value;
		});
	},
	every(fn, thisArg) {
		return apply(this, "every", fn, thisArg, void 0, arguments);
	},
	filter(fn, thisArg) {
		return apply(this, "filter", fn, thisArg, (v) => v.map(getWrapper(this)), arguments);
	},
	find(fn, thisArg) {
		return apply(this, "find", fn, thisArg, (item) => getWrapper(this)(item), arguments);
	},
	findIndex(fn, thisArg) {
		return apply(this, "findIndex", fn, thisArg, void 0, arguments);
	},
	findLast(fn, thisArg) {
		return apply(this, "findLast", fn, thisArg, (item) => getWrapper(this)(item), arguments);
	},
	findLastIndex(fn, thisArg) {
		return apply(this, "findLastIndex", fn, thisArg, void 0, arguments);
	},
	forEach(fn, thisArg) {
		return apply(this, "forEach", fn, thisArg, void 0, arguments);
	},
	includes(...args) {
		return searchProxy(this, "includes", args);
	},
	indexOf(...args) {
		return searchProxy(this, "indexOf", args);
	},
	join(separator) {
		return reactiveReadArray(this).join(separator);
	},
	lastIndexOf(...args) {
		return searchProxy(this, "lastIndexOf", args);
	},
	map(fn, thisArg) {
		return apply(this, "map", fn, thisArg, void 0, arguments);
	},
	pop() {
		return noTracking(this, "pop");
	},
	push(...args) {
		return noTracking(this, "push", args);
	},
	reduce(fn, ...args) {
		return reduce(this, "reduce", fn, args);
	},
	reduceRight(fn, ...args) {
		return reduce(this, "reduceRight", fn, args);
	},
	shift() {
		return noTracking(this, "shift");
	},
	some(fn, thisArg) {
		return apply(this, "some", fn, thisArg, void 0, arguments);
	},
	splice(...args) {
		return noTracking(this, "splice", args);
	},
	toReversed() {
		return reactiveReadArray(this).toReversed();
	},
	toSorted(comparer) {
		return reactiveReadArray(this).toSorted(comparer);
	},
	toSpliced(...args) {
		return reactiveReadArray(this).toSpliced(...args);
	},
	unshift(...args) {
		return noTracking(this, "unshift", args);
	},
	values() {
		return iterator(this, "values", getWrapper(this));
	}
};
function iterator(self, method, wrapValue) {
	const arr = shallowReadArray(self);
	const methodFn = arr[method];
	const iter = methodFn.call(arr);
	if (arr !== self && !/* @__PURE__ */ isShallow(self)) {
		if (iter[Symbol.toStringTag] === "Array Iterator") {
			const wrapped = Object.create(Object.getPrototypeOf(iter));
			wrapped.next = () => wrapResult(iter.next(), wrapValue);
			if (methodFn !== arrayProto[method]) Object.defineProperties(wrapped, {
				return: { get() {
					const fn = iter.return;
					return typeof fn === "function" ? fn.bind(iter) : fn;
				} },
				throw: { get() {
					const fn = iter.throw;
					return typeof fn === "function" ? fn.bind(iter) : fn;
				} }
			});
			return wrapped;
		}
		iter._next = iter.next;
		iter.next = () => wrapResult(iter._next(), wrapValue);
	}
	return iter;
}
function wrapResult(result, wrapValue) {
	if (!result.done) result.value = wrapValue(result.value);
	return result;
}
var arrayProto = Array.prototype;
function apply(self, method, fn, thisArg, wrappedRetFn, args) {
	const arr = shallowReadArray(self);
	const needsWrap = arr !== self && !/* @__PURE__ */ isShallow(self);
	const methodFn = arr[method];
	if (methodFn !== arrayProto[method]) {
		const result2 = methodFn.apply(self, args);
		return needsWrap ? toReactive(result2) : result2;
	}
	let wrappedFn = fn;
	if (arr !== self) {
		if (needsWrap) {
			const wrap = getWrapper(self);
			wrappedFn = function(item, index) {
				return fn.call(this, wrap(item), index, self);
			};
		} else if (fn.length > 2) wrappedFn = function(item, index) {
			return fn.call(this, item, index, self);
		};
	}
	const result = methodFn.call(arr, wrappedFn, thisArg);
	return needsWrap && wrappedRetFn ? wrappedRetFn(result) : result;
}
function reduce(self, method, fn, args) {
	const arr = shallowReadArray(self);
	const needsWrap = arr !== self && !/* @__PURE__ */ isShallow(self);
	let wrappedFn = fn;
	let wrapInitialAccumulator = false;
	if (arr !== self) {
		if (needsWrap) {
			const wrap = getWrapper(self);
			wrapInitialAccumulator = args.length === 0;
			wrappedFn = function(acc, item, index) {
				if (wrapInitialAccumulator) {
					wrapInitialAccumulator = false;
					acc = wrap(acc);
				}
				return fn.call(this, acc, wrap(item), index, self);
			};
		} else if (fn.length > 3) wrappedFn = function(acc, item, index) {
			return fn.call(this, acc, item, index, self);
		};
	}
	const result = arr[method](wrappedFn, ...args);
	return wrapInitialAccumulator ? getWrapper(self)(result) : result;
}
function searchProxy(self, method, args) {
	const arr = /* @__PURE__ */ toRaw(self);
	track(arr, "iterate", ARRAY_ITERATE_KEY);
	const res = arr[method](...args);
	if ((res === -1 || res === false) && /* @__PURE__ */ isProxy(args[0])) {
		args[0] = /* @__PURE__ */ toRaw(args[0]);
		return arr[method](...args);
	}
	return res;
}
function noTracking(self, method, args = []) {
	pauseTracking();
	startBatch();
	const res = (/* @__PURE__ */ toRaw(self))[method].apply(self, args);
	endBatch();
	resetTracking();
	return res;
}
var isNonTrackableKeys = /* @__PURE__ */ makeMap(`__proto__,__v_isRef,__isVue`);
var builtInSymbols = /* @__PURE__ */ new Set(/* @__PURE__ */ Object.getOwnPropertyNames(Symbol).filter((key) => key !== "arguments" && key !== "caller").map((key) => Symbol[key]).filter(isSymbol));
function hasOwnProperty$1(key) {
	if (!isSymbol(key)) key = String(key);
	const obj = /* @__PURE__ */ toRaw(this);
	track(obj, "has", key);
	return obj.hasOwnProperty(key);
}
var BaseReactiveHandler = class {
	constructor(_isReadonly = false, _isShallow = false) {
		this._isReadonly = _isReadonly;
		this._isShallow = _isShallow;
	}
	get(target, key, receiver) {
		if (key === "__v_skip") return target["__v_skip"];
		const isReadonly2 = this._isReadonly, isShallow2 = this._isShallow;
		if (key === "__v_isReactive") return !isReadonly2;
		else if (key === "__v_isReadonly") return isReadonly2;
		else if (key === "__v_isShallow") return isShallow2;
		else if (key === "__v_raw") {
			if (receiver === (isReadonly2 ? isShallow2 ? shallowReadonlyMap : readonlyMap : isShallow2 ? shallowReactiveMap : reactiveMap).get(target) || Object.getPrototypeOf(target) === Object.getPrototypeOf(receiver)) return target;
			return;
		}
		const targetIsArray = isArray(target);
		if (!isReadonly2) {
			let fn;
			if (targetIsArray && (fn = arrayInstrumentations[key])) return fn;
			if (key === "hasOwnProperty") return hasOwnProperty$1;
		}
		const res = Reflect.get(target, key, /* @__PURE__ */ isRef(target) ? target : receiver);
		if (isSymbol(key) ? builtInSymbols.has(key) : isNonTrackableKeys(key)) return res;
		if (!isReadonly2) track(target, "get", key);
		if (isShallow2) return res;
		if (/* @__PURE__ */ isRef(res)) {
			const value = targetIsArray && isIntegerKey(key) ? res : res.value;
			return isReadonly2 && isObject$1(value) ? /* @__PURE__ */ readonly(value) : value;
		}
		if (isObject$1(res)) return isReadonly2 ? /* @__PURE__ */ readonly(res) : /* @__PURE__ */ reactive(res);
		return res;
	}
};
var MutableReactiveHandler = class extends BaseReactiveHandler {
	constructor(isShallow2 = false) {
		super(false, isShallow2);
	}
	set(target, key, value, receiver) {
		let oldValue = target[key];
		const isArrayWithIntegerKey = isArray(target) && isIntegerKey(key);
		if (!this._isShallow) {
			const isOldValueReadonly = /* @__PURE__ */ isReadonly(oldValue);
			if (!/* @__PURE__ */ isShallow(value) && !/* @__PURE__ */ isReadonly(value)) {
				oldValue = /* @__PURE__ */ toRaw(oldValue);
				value = /* @__PURE__ */ toRaw(value);
			}
			if (!isArrayWithIntegerKey && /* @__PURE__ */ isRef(oldValue) && !/* @__PURE__ */ isRef(value)) {
				if (isOldValueReadonly) return true;
				else {
					oldValue.value = value;
					return true;
				}
			}
		}
		const hadKey = isArrayWithIntegerKey ? Number(key) < target.length : hasOwn(target, key);
		const result = Reflect.set(target, key, value, /* @__PURE__ */ isRef(target) ? target : receiver);
		if (target === /* @__PURE__ */ toRaw(receiver) && result) {
			if (!hadKey) trigger(target, "add", key, value);
			else if (hasChanged(value, oldValue)) trigger(target, "set", key, value, oldValue);
		}
		return result;
	}
	deleteProperty(target, key) {
		const hadKey = hasOwn(target, key);
		const oldValue = target[key];
		const result = Reflect.deleteProperty(target, key);
		if (result && hadKey) trigger(target, "delete", key, void 0, oldValue);
		return result;
	}
	has(target, key) {
		const result = Reflect.has(target, key);
		if (!isSymbol(key) || !builtInSymbols.has(key)) track(target, "has", key);
		return result;
	}
	ownKeys(target) {
		track(target, "iterate", isArray(target) ? "length" : ITERATE_KEY);
		return Reflect.ownKeys(target);
	}
};
var ReadonlyReactiveHandler = class extends BaseReactiveHandler {
	constructor(isShallow2 = false) {
		super(true, isShallow2);
	}
	set(target, key) {
		return true;
	}
	deleteProperty(target, key) {
		return true;
	}
};
var mutableHandlers = /* @__PURE__ */ new MutableReactiveHandler();
var readonlyHandlers = /* @__PURE__ */ new ReadonlyReactiveHandler();
var shallowReactiveHandlers = /* @__PURE__ */ new MutableReactiveHandler(true);
var toShallow = (value) => value;
var getProto = (v) => Reflect.getPrototypeOf(v);
function createIterableMethod(method, isReadonly2, isShallow2) {
	return function(...args) {
		const target = this["__v_raw"];
		const rawTarget = /* @__PURE__ */ toRaw(target);
		const targetIsMap = isMap(rawTarget);
		const isPair = method === "entries" || method === Symbol.iterator && targetIsMap;
		const isKeyOnly = method === "keys" && targetIsMap;
		const innerIterator = target[method](...args);
		const wrap = isShallow2 ? toShallow : isReadonly2 ? toReadonly : toReactive;
		!isReadonly2 && track(rawTarget, "iterate", isKeyOnly ? MAP_KEY_ITERATE_KEY : ITERATE_KEY);
		return extend$1(Object.create(innerIterator), { next() {
			const { value, done } = innerIterator.next();
			return done ? {
				value,
				done
			} : {
				value: isPair ? [wrap(value[0]), wrap(value[1])] : wrap(value),
				done
			};
		} });
	};
}
function createReadonlyMethod(type) {
	return function(...args) {
		return type === "delete" ? false : type === "clear" ? void 0 : this;
	};
}
function createInstrumentations(readonly, shallow) {
	const instrumentations = {
		get(key) {
			const target = this["__v_raw"];
			const rawTarget = /* @__PURE__ */ toRaw(target);
			const rawKey = /* @__PURE__ */ toRaw(key);
			if (!readonly) {
				if (hasChanged(key, rawKey)) track(rawTarget, "get", key);
				track(rawTarget, "get", rawKey);
			}
			const { has } = getProto(rawTarget);
			const wrap = shallow ? toShallow : readonly ? toReadonly : toReactive;
			if (has.call(rawTarget, key)) return wrap(target.get(key));
			else if (has.call(rawTarget, rawKey)) return wrap(target.get(rawKey));
			else if (target !== rawTarget) target.get(key);
		},
		get size() {
			const target = this["__v_raw"];
			!readonly && track(/* @__PURE__ */ toRaw(target), "iterate", ITERATE_KEY);
			return target.size;
		},
		has(key) {
			const target = this["__v_raw"];
			const rawTarget = /* @__PURE__ */ toRaw(target);
			const rawKey = /* @__PURE__ */ toRaw(key);
			if (!readonly) {
				if (hasChanged(key, rawKey)) track(rawTarget, "has", key);
				track(rawTarget, "has", rawKey);
			}
			return key === rawKey ? target.has(key) : target.has(key) || target.has(rawKey);
		},
		forEach(callback, thisArg) {
			const observed = this;
			const target = observed["__v_raw"];
			const rawTarget = /* @__PURE__ */ toRaw(target);
			const wrap = shallow ? toShallow : readonly ? toReadonly : toReactive;
			!readonly && track(rawTarget, "iterate", ITERATE_KEY);
			return target.forEach((value, key) => {
				return callback.call(thisArg, wrap(value), wrap(key), observed);
			});
		}
	};
	extend$1(instrumentations, readonly ? {
		add: createReadonlyMethod("add"),
		set: createReadonlyMethod("set"),
		delete: createReadonlyMethod("delete"),
		clear: createReadonlyMethod("clear")
	} : {
		add(value) {
			const target = /* @__PURE__ */ toRaw(this);
			const proto = getProto(target);
			const rawValue = /* @__PURE__ */ toRaw(value);
			const valueToAdd = !shallow && !/* @__PURE__ */ isShallow(value) && !/* @__PURE__ */ isReadonly(value) ? rawValue : value;
			if (!(proto.has.call(target, valueToAdd) || hasChanged(value, valueToAdd) && proto.has.call(target, value) || hasChanged(rawValue, valueToAdd) && proto.has.call(target, rawValue))) {
				target.add(valueToAdd);
				trigger(target, "add", valueToAdd, valueToAdd);
			}
			return this;
		},
		set(key, value) {
			if (!shallow && !/* @__PURE__ */ isShallow(value) && !/* @__PURE__ */ isReadonly(value)) value = /* @__PURE__ */ toRaw(value);
			const target = /* @__PURE__ */ toRaw(this);
			const { has, get } = getProto(target);
			let hadKey = has.call(target, key);
			if (!hadKey) {
				key = /* @__PURE__ */ toRaw(key);
				hadKey = has.call(target, key);
			}
			const oldValue = get.call(target, key);
			target.set(key, value);
			if (!hadKey) trigger(target, "add", key, value);
			else if (hasChanged(value, oldValue)) trigger(target, "set", key, value, oldValue);
			return this;
		},
		delete(key) {
			const target = /* @__PURE__ */ toRaw(this);
			const { has, get } = getProto(target);
			let hadKey = has.call(target, key);
			if (!hadKey) {
				key = /* @__PURE__ */ toRaw(key);
				hadKey = has.call(target, key);
			}
			const oldValue = get ? get.call(target, key) : void 0;
			const result = target.delete(key);
			if (hadKey) trigger(target, "delete", key, void 0, oldValue);
			return result;
		},
		clear() {
			const target = /* @__PURE__ */ toRaw(this);
			const hadItems = target.size !== 0;
			const oldTarget = void 0;
			const result = target.clear();
			if (hadItems) trigger(target, "clear", void 0, void 0, oldTarget);
			return result;
		}
	});
	[
		"keys",
		"values",
		"entries",
		Symbol.iterator
	].forEach((method) => {
		instrumentations[method] = createIterableMethod(method, readonly, shallow);
	});
	return instrumentations;
}
function createInstrumentationGetter(isReadonly2, shallow) {
	const instrumentations = createInstrumentations(isReadonly2, shallow);
	return (target, key, receiver) => {
		if (key === "__v_isReactive") return !isReadonly2;
		else if (key === "__v_isReadonly") return isReadonly2;
		else if (key === "__v_isShallow") return shallow;
		else if (key === "__v_raw") return target;
		return Reflect.get(hasOwn(instrumentations, key) && key in target ? instrumentations : target, key, receiver);
	};
}
var mutableCollectionHandlers = { get: /* @__PURE__ */ createInstrumentationGetter(false, false) };
var shallowCollectionHandlers = { get: /* @__PURE__ */ createInstrumentationGetter(false, true) };
var readonlyCollectionHandlers = { get: /* @__PURE__ */ createInstrumentationGetter(true, false) };
var reactiveMap = /* @__PURE__ */ new WeakMap();
var shallowReactiveMap = /* @__PURE__ */ new WeakMap();
var readonlyMap = /* @__PURE__ */ new WeakMap();
var shallowReadonlyMap = /* @__PURE__ */ new WeakMap();
function targetTypeMap(rawType) {
	switch (rawType) {
		case "Object":
		case "Array": return 1;
		case "Map":
		case "Set":
		case "WeakMap":
		case "WeakSet": return 2;
		default: return 0;
	}
}
// @__NO_SIDE_EFFECTS__
function reactive(target) {
	if (/* @__PURE__ */ isReadonly(target)) return target;
	return createReactiveObject(target, false, mutableHandlers, mutableCollectionHandlers, reactiveMap);
}
// @__NO_SIDE_EFFECTS__
function shallowReactive(target) {
	return createReactiveObject(target, false, shallowReactiveHandlers, shallowCollectionHandlers, shallowReactiveMap);
}
// @__NO_SIDE_EFFECTS__
function readonly(target) {
	return createReactiveObject(target, true, readonlyHandlers, readonlyCollectionHandlers, readonlyMap);
}
function createReactiveObject(target, isReadonly2, baseHandlers, collectionHandlers, proxyMap) {
	if (!isObject$1(target)) return target;
	if (target["__v_raw"] && !(isReadonly2 && target["__v_isReactive"])) return target;
	if (target["__v_skip"] || !Object.isExtensible(target)) return target;
	const existingProxy = proxyMap.get(target);
	if (existingProxy) return existingProxy;
	const targetType = targetTypeMap(toRawType(target));
	if (targetType === 0) return target;
	const proxy = new Proxy(target, targetType === 2 ? collectionHandlers : baseHandlers);
	proxyMap.set(target, proxy);
	return proxy;
}
// @__NO_SIDE_EFFECTS__
function isReactive(value) {
	if (/* @__PURE__ */ isReadonly(value)) return /* @__PURE__ */ isReactive(value["__v_raw"]);
	return !!(value && value["__v_isReactive"]);
}
// @__NO_SIDE_EFFECTS__
function isReadonly(value) {
	return !!(value && value["__v_isReadonly"]);
}
// @__NO_SIDE_EFFECTS__
function isShallow(value) {
	return !!(value && value["__v_isShallow"]);
}
// @__NO_SIDE_EFFECTS__
function isProxy(value) {
	return value ? !!value["__v_raw"] : false;
}
// @__NO_SIDE_EFFECTS__
function toRaw(observed) {
	const raw = observed && observed["__v_raw"];
	return raw ? /* @__PURE__ */ toRaw(raw) : observed;
}
function markRaw(value) {
	if (!hasOwn(value, "__v_skip") && Object.isExtensible(value)) def(value, "__v_skip", true);
	return value;
}
var toReactive = (value) => isObject$1(value) ? /* @__PURE__ */ reactive(value) : value;
var toReadonly = (value) => isObject$1(value) ? /* @__PURE__ */ readonly(value) : value;
// @__NO_SIDE_EFFECTS__
function isRef(r) {
	return r ? r["__v_isRef"] === true : false;
}
// @__NO_SIDE_EFFECTS__
function ref(value) {
	return createRef(value, false);
}
// @__NO_SIDE_EFFECTS__
function shallowRef(value) {
	return createRef(value, true);
}
function createRef(rawValue, shallow) {
	if (/* @__PURE__ */ isRef(rawValue)) return rawValue;
	return new RefImpl(rawValue, shallow);
}
var RefImpl = class {
	constructor(value, isShallow2) {
		this.dep = new Dep();
		this["__v_isRef"] = true;
		this["__v_isShallow"] = false;
		this._rawValue = isShallow2 ? value : /* @__PURE__ */ toRaw(value);
		this._value = isShallow2 ? value : toReactive(value);
		this["__v_isShallow"] = isShallow2;
	}
	get value() {
		this.dep.track();
		return this._value;
	}
	set value(newValue) {
		const oldValue = this._rawValue;
		const useDirectValue = this["__v_isShallow"] || /* @__PURE__ */ isShallow(newValue) || /* @__PURE__ */ isReadonly(newValue);
		newValue = useDirectValue ? newValue : /* @__PURE__ */ toRaw(newValue);
		if (hasChanged(newValue, oldValue)) {
			this._rawValue = newValue;
			this._value = useDirectValue ? newValue : toReactive(newValue);
			this.dep.trigger();
		}
	}
};
function unref(ref2) {
	return /* @__PURE__ */ isRef(ref2) ? ref2.value : ref2;
}
var shallowUnwrapHandlers = {
	get: (target, key, receiver) => key === "__v_raw" ? target : unref(Reflect.get(target, key, receiver)),
	set: (target, key, value, receiver) => {
		const oldValue = target[key];
		if (/* @__PURE__ */ isRef(oldValue) && !/* @__PURE__ */ isRef(value)) {
			oldValue.value = value;
			return true;
		} else return Reflect.set(target, key, value, receiver);
	}
};
function proxyRefs(objectWithRefs) {
	return /* @__PURE__ */ isReactive(objectWithRefs) ? objectWithRefs : new Proxy(objectWithRefs, shallowUnwrapHandlers);
}
var ComputedRefImpl = class {
	constructor(fn, setter, isSSR) {
		this.fn = fn;
		this.setter = setter;
		/**
		* @internal
		*/
		this._value = void 0;
		/**
		* @internal
		*/
		this.dep = new Dep(this);
		/**
		* @internal
		*/
		this.__v_isRef = true;
		/**
		* @internal
		*/
		this.deps = void 0;
		/**
		* @internal
		*/
		this.depsTail = void 0;
		/**
		* @internal
		*/
		this.flags = 16;
		/**
		* @internal
		*/
		this.globalVersion = globalVersion - 1;
		/**
		* @internal
		*/
		this.next = void 0;
		this.effect = this;
		this["__v_isReadonly"] = !setter;
		this.isSSR = isSSR;
	}
	/**
	* @internal
	*/
	notify() {
		this.flags |= 16;
		if (!(this.flags & 8) && activeSub !== this) {
			batch(this, true);
			return true;
		}
	}
	get value() {
		const link = this.dep.track();
		refreshComputed(this);
		if (link) link.version = this.dep.version;
		return this._value;
	}
	set value(newValue) {
		if (this.setter) this.setter(newValue);
	}
};
// @__NO_SIDE_EFFECTS__
function computed$1(getterOrOptions, debugOptions, isSSR = false) {
	let getter;
	let setter;
	if (isFunction$1(getterOrOptions)) getter = getterOrOptions;
	else {
		getter = getterOrOptions.get;
		setter = getterOrOptions.set;
	}
	return new ComputedRefImpl(getter, setter, isSSR);
}
var INITIAL_WATCHER_VALUE = {};
var cleanupMap = /* @__PURE__ */ new WeakMap();
var activeWatcher = void 0;
function onWatcherCleanup(cleanupFn, failSilently = false, owner = activeWatcher) {
	if (owner) {
		let cleanups = cleanupMap.get(owner);
		if (!cleanups) cleanupMap.set(owner, cleanups = []);
		cleanups.push(cleanupFn);
	}
}
function watch$1(source, cb, options = EMPTY_OBJ) {
	const { immediate, deep, once, scheduler, augmentJob, call, onStop } = options;
	const reactiveGetter = (source2) => {
		if (deep) return source2;
		if (/* @__PURE__ */ isShallow(source2) || deep === false || deep === 0) return traverse(source2, 1);
		return traverse(source2);
	};
	let effect;
	let getter;
	let cleanup;
	let boundCleanup;
	let forceTrigger = false;
	let isMultiSource = false;
	if (/* @__PURE__ */ isRef(source)) {
		getter = () => source.value;
		forceTrigger = /* @__PURE__ */ isShallow(source);
	} else if (/* @__PURE__ */ isReactive(source)) {
		getter = () => reactiveGetter(source);
		forceTrigger = true;
	} else if (isArray(source)) {
		isMultiSource = true;
		forceTrigger = source.some((s) => /* @__PURE__ */ isReactive(s) || /* @__PURE__ */ isShallow(s));
		getter = () => source.map((s) => {
			if (/* @__PURE__ */ isRef(s)) return s.value;
			else if (/* @__PURE__ */ isReactive(s)) return reactiveGetter(s);
			else if (isFunction$1(s)) return call ? call(s, 2) : s();
		});
	} else if (isFunction$1(source)) {
		if (cb) getter = call ? () => call(source, 2) : source;
		else getter = () => {
			if (cleanup) {
				pauseTracking();
				try {
					cleanup();
				} finally {
					resetTracking();
				}
			}
			const currentEffect = activeWatcher;
			activeWatcher = effect;
			try {
				return call ? call(source, 3, [boundCleanup]) : source(boundCleanup);
			} finally {
				activeWatcher = currentEffect;
			}
		};
	} else getter = NOOP;
	if (cb && deep) {
		const baseGetter = getter;
		const depth = deep === true ? 1e400 : deep;
		getter = () => traverse(baseGetter(), isMultiSource ? depth + 1 : depth);
	}
	const scope = getCurrentScope();
	const watchHandle = () => {
		effect.stop();
		if (scope && scope.active) remove(scope.effects, effect);
	};
	let onceCallbackInvoked = false;
	if (once && cb) {
		const _cb = cb;
		cb = (...args) => {
			onceCallbackInvoked = true;
			try {
				return _cb(...args);
			} finally {
				watchHandle();
			}
		};
	}
	let oldValue = isMultiSource ? new Array(source.length).fill(INITIAL_WATCHER_VALUE) : INITIAL_WATCHER_VALUE;
	const job = (immediateFirstRun) => {
		if (onceCallbackInvoked || !(effect.flags & 1) || !effect.dirty && !immediateFirstRun) return;
		if (cb) {
			const newValue = effect.run();
			if (immediateFirstRun || deep || forceTrigger || (isMultiSource ? newValue.some((v, i) => hasChanged(v, oldValue[i])) : hasChanged(newValue, oldValue))) {
				const currentWatcher = activeWatcher;
				pauseTracking();
				try {
					if (cleanup) cleanup();
					activeWatcher = effect;
					const args = [
						newValue,
						oldValue === INITIAL_WATCHER_VALUE ? void 0 : isMultiSource && oldValue[0] === INITIAL_WATCHER_VALUE ? [] : oldValue,
						boundCleanup
					];
					oldValue = newValue;
					call ? call(cb, 3, args) : cb(...args);
				} finally {
					activeWatcher = currentWatcher;
					resetTracking();
				}
			}
		} else effect.run();
	};
	if (augmentJob) augmentJob(job);
	effect = new ReactiveEffect(getter);
	effect.scheduler = scheduler ? () => scheduler(job, false) : job;
	boundCleanup = (fn) => onWatcherCleanup(fn, false, effect);
	cleanup = effect.onStop = () => {
		const cleanups = cleanupMap.get(effect);
		if (cleanups) {
			if (call) call(cleanups, 4);
			else for (const cleanup2 of cleanups) cleanup2();
			cleanupMap.delete(effect);
		}
	};
	if (onStop) effect.onStop = () => {
		cleanup();
		onStop();
	};
	if (cb) {
		if (immediate) job(true);
		else oldValue = effect.run();
	} else if (scheduler) scheduler(job.bind(null, true), true);
	else effect.run();
	watchHandle.pause = effect.pause.bind(effect);
	watchHandle.resume = effect.resume.bind(effect);
	watchHandle.stop = watchHandle;
	return watchHandle;
}
function traverse(value, depth = 1e400, seen) {
	if (depth <= 0 || !isObject$1(value) || value["__v_skip"]) return value;
	seen = seen || /* @__PURE__ */ new Map();
	if ((seen.get(value) || 0) >= depth) return value;
	seen.set(value, depth);
	depth--;
	if (/* @__PURE__ */ isRef(value)) traverse(value.value, depth, seen);
	else if (isArray(value)) {
		if (/* @__PURE__ */ isReactive(value) && !/* @__PURE__ */ isReadonly(value) && !/* @__PURE__ */ isShallow(value)) {
			const raw = /* @__PURE__ */ toRaw(value);
			track(raw, "iterate", ARRAY_ITERATE_KEY);
			for (let i = 0; i < raw.length; i++) {
				const item = raw[i];
				traverse(/* @__PURE__ */ isRef(item) ? item : toReactive(item), depth, seen);
			}
		} else for (let i = 0; i < value.length; i++) traverse(value[i], depth, seen);
	} else if (isSet(value) || isMap(value)) value.forEach((v) => {
		traverse(v, depth, seen);
	});
	else if (isPlainObject(value)) {
		for (const key in value) traverse(value[key], depth, seen);
		const raw = /* @__PURE__ */ toRaw(value);
		for (const key of Object.getOwnPropertySymbols(raw)) if (Object.prototype.propertyIsEnumerable.call(raw, key)) traverse(value[key], depth, seen);
	}
	return value;
}
// node_modules/@vue/runtime-core/dist/runtime-core.esm-bundler.js
/**
* @vue/runtime-core v3.5.48
* (c) 2018-present Yuxi (Evan) You and Vue contributors
* @license MIT
**/
function callWithErrorHandling(fn, instance, type, args) {
	try {
		return args ? fn(...args) : fn();
	} catch (err) {
		handleError(err, instance, type);
	}
}
function callWithAsyncErrorHandling(fn, instance, type, args) {
	if (isFunction$1(fn)) {
		const res = callWithErrorHandling(fn, instance, type, args);
		if (res && isPromise$1(res)) res.catch((err) => {
			handleError(err, instance, type, void 0, true);
		});
		return res;
	}
	if (isArray(fn)) {
		const values = [];
		for (let i = 0; i < fn.length; i++) values.push(callWithAsyncErrorHandling(fn[i], instance, type, args));
		return values;
	}
}
function handleError(err, instance, type, throwInDev = true, isAsyncError = false) {
	const contextVNode = instance ? instance.vnode : null;
	const { errorHandler, throwUnhandledErrorInProduction } = instance && instance.appContext.config || EMPTY_OBJ;
	if (instance) {
		let cur = instance.parent;
		const exposedInstance = instance.proxy;
		const errorInfo = `https://vuejs.org/error-reference/#runtime-${type}`;
		while (cur) {
			const errorCapturedHooks = cur.ec;
			if (errorCapturedHooks && !cur.isUnmounted && (!isAsyncError || cur.scope.active)) {
				for (let i = 0; i < errorCapturedHooks.length; i++) if (errorCapturedHooks[i](err, exposedInstance, errorInfo) === false) return;
			}
			cur = cur.parent;
		}
		if (errorHandler) {
			pauseTracking();
			callWithErrorHandling(errorHandler, null, 10, [
				err,
				exposedInstance,
				errorInfo
			]);
			resetTracking();
			return;
		}
	}
	logError(err, type, contextVNode, throwInDev, throwUnhandledErrorInProduction);
}
function logError(err, type, contextVNode, throwInDev = true, throwInProd = false) {
	if (throwInProd) throw err;
	else console.error(err);
}
var queue$2 = [];
var flushIndex = -1;
var pendingPostFlushCbs = [];
var activePostFlushCbs = null;
var postFlushIndex = 0;
var resolvedPromise = /* @__PURE__ */ Promise.resolve();
var currentFlushPromise = null;
function nextTick(fn) {
	const p = currentFlushPromise || resolvedPromise;
	return fn ? p.then(this ? fn.bind(this) : fn) : p;
}
function findInsertionIndex(id) {
	let start = flushIndex + 1;
	let end = queue$2.length;
	while (start < end) {
		const middle = start + end >>> 1;
		const middleJob = queue$2[middle];
		const middleJobId = getId(middleJob);
		if (middleJobId < id || middleJobId === id && middleJob.flags & 2) start = middle + 1;
		else end = middle;
	}
	return start;
}
function queueJob(job) {
	if (!(job.flags & 1)) {
		const jobId = getId(job);
		const lastJob = queue$2[queue$2.length - 1];
		if (!lastJob || !(job.flags & 2) && jobId >= getId(lastJob)) queue$2.push(job);
		else queue$2.splice(findInsertionIndex(jobId), 0, job);
		job.flags |= 1;
		queueFlush();
	}
}
function queueFlush() {
	if (!currentFlushPromise) currentFlushPromise = resolvedPromise.then(flushJobs);
}
function queuePostFlushCb(cb) {
	if (!isArray(cb)) {
		if (activePostFlushCbs && cb.id === -1) activePostFlushCbs.splice(postFlushIndex + 1, 0, cb);
		else if (!(cb.flags & 1)) {
			pendingPostFlushCbs.push(cb);
			cb.flags |= 1;
		}
	} else for (let i = 0; i < cb.length; i++) pendingPostFlushCbs.push(cb[i]);
	queueFlush();
}
function flushPreFlushCbs(instance, minUid, seen, i = flushIndex + 1) {
	for (; i < queue$2.length; i++) {
		const cb = queue$2[i];
		if (cb && cb.flags & 2) {
			if (instance && cb.id !== instance.uid || minUid !== void 0 && !(cb.id >= minUid)) continue;
			queue$2.splice(i, 1);
			i = instance ? i - 1 : flushIndex;
			if (cb.flags & 4) cb.flags &= -2;
			cb();
			if (!(cb.flags & 4)) cb.flags &= -2;
		}
	}
}
function flushPostFlushCbs(seen, skip, minUid = 0) {
	if (pendingPostFlushCbs.length) {
		let cbs = pendingPostFlushCbs;
		let kept = 0;
		if (skip) {
			cbs = [];
			for (let i = 0; i < pendingPostFlushCbs.length; i++) {
				const cb = pendingPostFlushCbs[i];
				if (cb.i !== void 0 ? !cb.i || cb.i.uid < minUid : skip.has(cb)) pendingPostFlushCbs[kept++] = cb;
				else cbs.push(cb);
			}
		}
		const deduped = [...new Set(cbs)].sort((a, b) => getId(a) - getId(b));
		pendingPostFlushCbs.length = kept;
		if (activePostFlushCbs) {
			for (let i = 0; i < deduped.length; i++) activePostFlushCbs.push(deduped[i]);
			return;
		}
		activePostFlushCbs = deduped;
		for (postFlushIndex = 0; postFlushIndex < activePostFlushCbs.length; postFlushIndex++) {
			const cb = activePostFlushCbs[postFlushIndex];
			if (cb.flags & 4) cb.flags &= -2;
			if (!(cb.flags & 8)) cb();
			cb.flags &= -2;
		}
		activePostFlushCbs = null;
		postFlushIndex = 0;
	}
}
var isFlushing = false;
function flushOnAppMount(fn, minUid) {
	if (isFlushing) {
		fn();
		return;
	}
	const queued = minUid === void 0 ? void 0 : new Set(pendingPostFlushCbs);
	fn();
	isFlushing = true;
	try {
		flushPreFlushCbs(void 0, minUid);
		flushPostFlushCbs(void 0, queued, minUid);
	} finally {
		isFlushing = false;
	}
}
var getId = (job) => job.id == null ? job.flags & 2 ? -1 : 1e400 : job.id;
function flushJobs(seen) {
	try {
		for (flushIndex = 0; flushIndex < queue$2.length; flushIndex++) {
			const job = queue$2[flushIndex];
			if (job && !(job.flags & 8)) {
				if (job.flags & 4) job.flags &= -2;
				callWithErrorHandling(job, job.i, job.i ? 15 : 14);
				if (!(job.flags & 4)) job.flags &= -2;
			}
		}
	} finally {
		for (; flushIndex < queue$2.length; flushIndex++) {
			const job = queue$2[flushIndex];
			if (job) job.flags &= -2;
		}
		flushIndex = -1;
		queue$2.length = 0;
		flushPostFlushCbs(seen);
		currentFlushPromise = null;
		if (queue$2.length || pendingPostFlushCbs.length) flushJobs(seen);
	}
}
var currentRenderingInstance = null;
var currentScopeId = null;
function setCurrentRenderingInstance(instance) {
	const prev = currentRenderingInstance;
	currentRenderingInstance = instance;
	currentScopeId = instance && instance.type.__scopeId || null;
	return prev;
}
function withCtx(fn, ctx = currentRenderingInstance, isNonScopedSlot) {
	if (!ctx) return fn;
	if (fn._n) return fn;
	const renderFnWithContext = (...args) => {
		if (renderFnWithContext._d) setBlockTracking(-1);
		const prevInstance = setCurrentRenderingInstance(ctx);
		const prevStackSize = blockStack.length;
		let res;
		try {
			res = fn(...args);
		} finally {
			for (let i = blockStack.length; i > prevStackSize; i--) closeBlock();
			setCurrentRenderingInstance(prevInstance);
			if (renderFnWithContext._d) setBlockTracking(1);
		}
		return res;
	};
	renderFnWithContext._n = true;
	renderFnWithContext._c = true;
	renderFnWithContext._d = true;
	return renderFnWithContext;
}
function withDirectives(vnode, directives) {
	if (currentRenderingInstance === null) return vnode;
	const instance = getComponentPublicInstance(currentRenderingInstance);
	const bindings = vnode.dirs || (vnode.dirs = []);
	for (let i = 0; i < directives.length; i++) {
		const directive = directives[i];
		let dir = directive[0];
		const value = directive[1];
		const arg = directive[2];
		const modifiers = directive[3] === void 0 ? EMPTY_OBJ : directive[3];
		if (dir) {
			if (isFunction$1(dir)) dir = {
				mounted: dir,
				updated: dir
			};
			if (dir.deep) traverse(value);
			bindings.push({
				dir,
				instance,
				value,
				oldValue: void 0,
				arg,
				modifiers
			});
		}
	}
	return vnode;
}
function invokeDirectiveHook(vnode, prevVNode, instance, name) {
	let hookVNode = vnode;
	if (name === "beforeMount") vnode._mount = vnode;
	else if (name === "beforeUpdate") {
		const mount = prevVNode && prevVNode._mount;
		if (mount) {
			mount._latest = vnode;
			vnode._mount = mount;
		}
	} else if (name === "mounted") {
		const latest = vnode._latest;
		vnode._mount = vnode._latest = void 0;
		if (latest) {
			hookVNode = latest;
			latest._mount = void 0;
		}
	}
	const bindings = hookVNode.dirs;
	const oldBindings = prevVNode && prevVNode.dirs;
	for (let i = 0; i < bindings.length; i++) {
		let binding = bindings[i];
		if (oldBindings) binding.oldValue = oldBindings[i].value;
		else if (name === "mounted" && binding.oldValue !== void 0) binding = extend$1({}, binding, { oldValue: void 0 });
		let hook = binding.dir[name];
		if (hook) {
			pauseTracking();
			callWithAsyncErrorHandling(hook, instance, 8, [
				vnode.el,
				binding,
				hookVNode,
				prevVNode
			]);
			resetTracking();
		}
	}
}
function provide(key, value) {
	if (currentInstance) {
		let provides = currentInstance.provides;
		const parentProvides = currentInstance.parent && currentInstance.parent.provides;
		if (parentProvides === provides) provides = currentInstance.provides = Object.create(parentProvides);
		provides[key] = value;
	}
}
function inject(key, defaultValue, treatDefaultAsFactory = false) {
	const instance = getCurrentInstance();
	if (instance || currentApp) {
		let provides = currentApp ? currentApp._context.provides : instance ? instance.parent == null || instance.ce ? instance.vnode.appContext && instance.vnode.appContext.provides : instance.parent.provides : void 0;
		if (provides && key in provides) return provides[key];
		else if (arguments.length > 1) return treatDefaultAsFactory && isFunction$1(defaultValue) ? defaultValue.call(instance && instance.proxy) : defaultValue;
	}
}
var ssrContextKey = /* @__PURE__ */ Symbol.for("v-scx");
var useSSRContext = () => {
	return inject(ssrContextKey);
};
function watch(source, cb, options) {
	return doWatch(source, cb, options);
}
function doWatch(source, cb, options = EMPTY_OBJ) {
	const { immediate, deep, flush, once } = options;
	const baseWatchOptions = extend$1({}, options);
	const runsImmediately = cb && immediate || !cb && flush !== "post";
	let ssrCleanup;
	if (isInSSRComponentSetup) {
		if (flush === "sync") {
			const ctx = useSSRContext();
			ssrCleanup = ctx.__watcherHandles || (ctx.__watcherHandles = []);
		} else if (!runsImmediately) {
			const watchStopHandle = () => {};
			watchStopHandle.stop = NOOP;
			watchStopHandle.resume = NOOP;
			watchStopHandle.pause = NOOP;
			return watchStopHandle;
		}
	}
	let instance = currentInstance;
	let watcherJob;
	if (instance && getCurrentScope() !== instance.scope) {
		if (instance.scope.active) {
			const ownerScope = instance.scope.run(() => new EffectScope());
			ownerScope.run(() => onScopeDispose(() => Promise.resolve().then(() => {
				instance = null;
				if (watcherJob) watcherJob.i = null;
			})));
			baseWatchOptions.onStop = () => ownerScope.stop();
		} else instance = null;
	}
	baseWatchOptions.call = (fn, type, args) => callWithAsyncErrorHandling(fn, instance, type, args);
	let isPre = false;
	if (flush === "post") baseWatchOptions.scheduler = (job) => {
		job.i = instance;
		queuePostRenderEffect(job, instance && instance.suspense);
	};
	else if (flush !== "sync") {
		isPre = true;
		baseWatchOptions.scheduler = (job, isFirstRun) => {
			if (isFirstRun) job();
			else queueJob(job);
		};
	}
	baseWatchOptions.augmentJob = (job) => {
		watcherJob = job;
		if (cb) job.flags |= 4;
		if (isPre) {
			job.flags |= 2;
			if (instance) {
				job.id = instance.uid;
				job.i = instance;
			}
		}
	};
	const watchHandle = watch$1(source, cb, baseWatchOptions);
	if (isInSSRComponentSetup) {
		if (ssrCleanup) ssrCleanup.push(watchHandle);
		else if (runsImmediately) watchHandle();
	}
	return watchHandle;
}
function instanceWatch(source, value, options) {
	const publicThis = this.proxy;
	const getter = isString(source) ? source.includes(".") ? createPathGetter(publicThis, source) : () => publicThis[source] : source.bind(publicThis, publicThis);
	let cb;
	if (isFunction$1(value)) cb = value;
	else {
		cb = value.handler;
		options = value;
	}
	const reset = setCurrentInstance(this);
	const res = doWatch(getter, cb.bind(publicThis), options);
	reset();
	return res;
}
function createPathGetter(ctx, path) {
	const segments = path.split(".");
	return () => {
		let cur = ctx;
		for (let i = 0; i < segments.length && cur; i++) cur = cur[segments[i]];
		return cur;
	};
}
var pendingMounts = /* @__PURE__ */ new WeakMap();
var TeleportEndKey = /* @__PURE__ */ Symbol("_vte");
var isTeleport = (type) => type.__isTeleport;
var isTeleportDisabled = (props) => props && (props.disabled || props.disabled === "");
var isTeleportDeferred = (props) => props && (props.defer || props.defer === "");
var isTargetSVG = (target) => typeof SVGElement !== "undefined" && target instanceof SVGElement;
var isTargetMathML = (target) => typeof MathMLElement === "function" && target instanceof MathMLElement;
var resolveTarget = (props, select) => {
	const targetSelector = props && props.to;
	if (isString(targetSelector)) {
		if (!select) return null;
		else return select(targetSelector);
	} else return targetSelector;
};
function moveTeleport(vnode, container, parentAnchor, { o: { insert }, m: move }, moveType = 2) {
	if (moveType === 0) {
		if (vnode.targetStart) insert(vnode.targetStart, container, parentAnchor);
		insert(vnode.targetAnchor, container, parentAnchor);
		parentAnchor = vnode.targetAnchor;
	}
	const { el, anchor, shapeFlag, children, props } = vnode;
	const isReorder = moveType === 2;
	if (isReorder) insert(el, container, parentAnchor);
	if (!pendingMounts.has(vnode) && (!isReorder || isTeleportDisabled(props))) {
		if (shapeFlag & 16) for (let i = 0; i < children.length; i++) move(children[i], container, parentAnchor, 2);
	}
	if (isReorder) insert(anchor, container, parentAnchor);
}
function hydrateTeleport(node, vnode, parentComponent, parentSuspense, slotScopeIds, optimized, { o: { nextSibling, parentNode, querySelector, insert, createText } }, hydrateChildren) {
	function hydrateAnchor(target2, targetNode) {
		let targetAnchor = targetNode;
		while (targetAnchor) {
			if (targetAnchor && targetAnchor.nodeType === 8) {
				if (targetAnchor.data === "teleport start anchor") vnode.targetStart = targetAnchor;
				else if (targetAnchor.data === "teleport anchor") {
					vnode.targetAnchor = targetAnchor;
					target2._lpa = vnode.targetAnchor && nextSibling(vnode.targetAnchor);
					break;
				}
			}
			targetAnchor = nextSibling(targetAnchor);
		}
	}
	function hydrateDisabledTeleport(node2, vnode2) {
		vnode2.anchor = hydrateChildren(nextSibling(node2), vnode2, parentNode(node2), parentComponent, parentSuspense, slotScopeIds, optimized);
	}
	const target = vnode.target = resolveTarget(vnode.props, querySelector);
	const disabled = isTeleportDisabled(vnode.props);
	if (target) {
		const targetNode = target._lpa || target.firstChild;
		if (vnode.shapeFlag & 16) {
			if (disabled) {
				hydrateAnchor(target, targetNode);
				hydrateDisabledTeleport(node, vnode);
				if (!vnode.targetAnchor) prepareAnchor(target, vnode, createText, insert, parentNode(node) === target ? node : null);
			} else {
				vnode.anchor = nextSibling(node);
				hydrateAnchor(target, targetNode);
				const hasSSRAnchor = !!vnode.targetAnchor;
				if (!hasSSRAnchor) prepareAnchor(target, vnode, createText, insert);
				hydrateChildren(hasSSRAnchor ? targetNode && nextSibling(targetNode) : null, vnode, target, parentComponent, parentSuspense, slotScopeIds, optimized, vnode.targetAnchor);
			}
		}
		updateCssVars(vnode, disabled);
	} else if (disabled) {
		if (vnode.shapeFlag & 16) {
			hydrateDisabledTeleport(node, vnode);
			vnode.targetStart = node;
			vnode.targetAnchor = nextSibling(node);
		}
	}
	return vnode.anchor && nextSibling(vnode.anchor);
}
var Teleport = {
	name: "Teleport",
	__isTeleport: true,
	process(n1, n2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized, internals) {
		const { mc: mountChildren, pc: patchChildren, pbc: patchBlockChildren, o: { insert, querySelector, createText, createComment, parentNode } } = internals;
		const disabled = isTeleportDisabled(n2.props);
		let { dynamicChildren } = n2;
		const mount = (vnode, container2, anchor2) => {
			if (vnode.shapeFlag & 16) mountChildren(vnode.children, container2, anchor2, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
		};
		const mountToTarget = (vnode = n2) => {
			const disabled2 = isTeleportDisabled(vnode.props);
			const target = vnode.target = resolveTarget(vnode.props, querySelector);
			const targetAnchor = prepareAnchor(target, vnode, createText, insert);
			if (target) {
				if (namespace !== "svg" && isTargetSVG(target)) namespace = "svg";
				else if (namespace !== "mathml" && isTargetMathML(target)) namespace = "mathml";
				if (parentComponent && parentComponent.isCE) (parentComponent.ce._teleportTargets || (parentComponent.ce._teleportTargets = /* @__PURE__ */ new Set())).add(target);
				if (!disabled2) {
					mount(vnode, target, targetAnchor);
					updateCssVars(vnode, false);
				}
			}
		};
		const queuePendingMount = (vnode) => {
			const mountJob = () => {
				if (pendingMounts.get(vnode) !== mountJob) return;
				pendingMounts.delete(vnode);
				if (isTeleportDisabled(vnode.props)) {
					const mountContainer = parentNode(vnode.el) || container;
					mount(vnode, mountContainer, vnode.anchor);
					updateCssVars(vnode, true);
				}
				mountToTarget(vnode);
			};
			pendingMounts.set(vnode, mountJob);
			queuePostRenderEffect(mountJob, parentSuspense);
		};
		if (n1 == null) {
			const placeholder = n2.el = createText("");
			const mainAnchor = n2.anchor = createText("");
			insert(placeholder, container, anchor);
			insert(mainAnchor, container, anchor);
			if (isTeleportDeferred(n2.props) || parentSuspense && parentSuspense.pendingBranch) {
				queuePendingMount(n2);
				return;
			}
			if (disabled) {
				mount(n2, container, mainAnchor);
				updateCssVars(n2, true);
			}
			mountToTarget();
		} else {
			n2.el = n1.el;
			const mainAnchor = n2.anchor = n1.anchor;
			const pendingMount = pendingMounts.get(n1);
			if (pendingMount) {
				pendingMount.flags |= 8;
				pendingMounts.delete(n1);
				queuePendingMount(n2);
				return;
			}
			n2.targetStart = n1.targetStart;
			const target = n2.target = n1.target;
			const targetAnchor = n2.targetAnchor = n1.targetAnchor;
			const wasDisabled = isTeleportDisabled(n1.props);
			const currentContainer = wasDisabled ? container : target;
			const currentAnchor = wasDisabled ? mainAnchor : targetAnchor;
			if (namespace === "svg" || isTargetSVG(target)) namespace = "svg";
			else if (namespace === "mathml" || isTargetMathML(target)) namespace = "mathml";
			if (dynamicChildren) {
				patchBlockChildren(n1.dynamicChildren, dynamicChildren, currentContainer, parentComponent, parentSuspense, namespace, slotScopeIds);
				traverseStaticChildren(n1, n2, true);
			} else if (!optimized) patchChildren(n1, n2, currentContainer, currentAnchor, parentComponent, parentSuspense, namespace, slotScopeIds, false);
			if (disabled) {
				if (!wasDisabled) moveTeleport(n2, container, mainAnchor, internals, 1);
				else if (n2.props && n1.props && n2.props.to !== n1.props.to) n2.props.to = n1.props.to;
			} else if ((n2.props && n2.props.to) !== (n1.props && n1.props.to)) {
				const nextTarget = resolveTarget(n2.props, querySelector);
				if (nextTarget) {
					n2.target = nextTarget;
					moveTeleport(n2, nextTarget, null, internals, 0);
				}
			} else if (wasDisabled) moveTeleport(n2, target, targetAnchor, internals, 1);
			updateCssVars(n2, disabled);
		}
	},
	remove(vnode, parentComponent, parentSuspense, { um: unmount, o: { remove: hostRemove } }, doRemove) {
		const { shapeFlag, children, anchor, targetStart, targetAnchor, target, props } = vnode;
		const disabled = isTeleportDisabled(props);
		const shouldRemove = doRemove || !disabled;
		const pendingMount = pendingMounts.get(vnode);
		if (pendingMount) {
			pendingMount.flags |= 8;
			pendingMounts.delete(vnode);
		}
		if (target) {
			hostRemove(targetStart);
			hostRemove(targetAnchor);
		}
		doRemove && hostRemove(anchor);
		if (!pendingMount && (disabled || target) && shapeFlag & 16) for (let i = 0; i < children.length; i++) {
			const child = children[i];
			unmount(child, parentComponent, parentSuspense, shouldRemove, !!child.dynamicChildren);
		}
	},
	move: moveTeleport,
	hydrate: hydrateTeleport
};
function updateCssVars(vnode, isDisabled) {
	const ctx = vnode.ctx;
	if (ctx && ctx.ut) {
		if (isDisabled) ctx.ut(vnode.el, vnode.anchor);
		else ctx.ut(vnode.targetStart, vnode.targetAnchor);
	}
}
function prepareAnchor(target, vnode, createText, insert, anchor = null) {
	const targetStart = vnode.targetStart = createText("");
	const targetAnchor = vnode.targetAnchor = createText("");
	targetStart[TeleportEndKey] = targetAnchor;
	if (target) {
		insert(targetStart, target, anchor);
		insert(targetAnchor, target, anchor);
	}
	return targetAnchor;
}
var leaveCbKey = /* @__PURE__ */ Symbol("_leaveCb");
var enterCbKey = /* @__PURE__ */ Symbol("_enterCb");
function useTransitionState() {
	const state = {
		isMounted: false,
		isLeaving: false,
		isUnmounting: false,
		leavingVNodes: /* @__PURE__ */ new Map()
	};
	onMounted(() => {
		state.isMounted = true;
	});
	onBeforeUnmount(() => {
		state.isUnmounting = true;
	});
	return state;
}
var TransitionHookValidator = [Function, Array];
var BaseTransitionPropsValidators = {
	mode: String,
	appear: Boolean,
	persisted: Boolean,
	onBeforeEnter: TransitionHookValidator,
	onEnter: TransitionHookValidator,
	onAfterEnter: TransitionHookValidator,
	onEnterCancelled: TransitionHookValidator,
	onBeforeLeave: TransitionHookValidator,
	onLeave: TransitionHookValidator,
	onAfterLeave: TransitionHookValidator,
	onLeaveCancelled: TransitionHookValidator,
	onBeforeAppear: TransitionHookValidator,
	onAppear: TransitionHookValidator,
	onAfterAppear: TransitionHookValidator,
	onAppearCancelled: TransitionHookValidator
};
function findNonCommentChild(children) {
	let child = children[0];
	if (children.length > 1) {
		for (const c of children) if (c.type !== Comment) {
			child = c;
			break;
		}
	}
	return child;
}
var BaseTransition = {
	name: `BaseTransition`,
	props: BaseTransitionPropsValidators,
	setup(props, { slots }) {
		const instance = getCurrentInstance();
		const state = useTransitionState();
		return () => {
			const children = slots.default && getTransitionRawChildren(slots.default(), true);
			const child = children && children.length ? findNonCommentChild(children) : instance.subTree ? createCommentVNode() : void 0;
			if (!child) return;
			const rawProps = /* @__PURE__ */ toRaw(props);
			const { mode } = rawProps;
			if (state.isLeaving) return emptyPlaceholder(child);
			const innerChild = getInnerChild$1(child);
			if (!innerChild) return emptyPlaceholder(child);
			const enterHooks = resolveTransitionHooks(innerChild, rawProps, state, instance);
			if (innerChild.type !== Comment) setTransitionHooks(innerChild, enterHooks);
			let oldInnerChild = instance.subTree && getInnerChild$1(instance.subTree);
			if (oldInnerChild && oldInnerChild.type !== Comment && !isSameVNodeType(oldInnerChild, innerChild) && getTransitionRoot(instance.subTree)) {
				let leavingHooks = resolveTransitionHooks(oldInnerChild, rawProps, state, instance);
				setTransitionHooks(oldInnerChild, leavingHooks);
				if (mode === "out-in" && innerChild.type !== Comment) {
					state.isLeaving = true;
					leavingHooks.afterLeave = () => {
						state.isLeaving = false;
						if (!(instance.job.flags & 8)) {
							if (instance.effect.flags & 2) {
								const job = () => {
									if (!(instance.job.flags & 8)) instance.update();
								};
								job.i = instance;
								queueJob(job);
							} else instance.update();
						}
						delete leavingHooks.afterLeave;
						oldInnerChild = void 0;
					};
					return emptyPlaceholder(child);
				} else if (mode === "in-out" && innerChild.type !== Comment) leavingHooks.delayLeave = (el, earlyRemove, delayedLeave) => {
					const leavingVNodesCache = getLeavingNodesForType(state, oldInnerChild);
					leavingVNodesCache[String(oldInnerChild.key)] = oldInnerChild;
					el[leaveCbKey] = () => {
						earlyRemove();
						el[leaveCbKey] = void 0;
						delete enterHooks.delayedLeave;
						delete leavingHooks.delayLeave;
						oldInnerChild = void 0;
					};
					enterHooks.delayedLeave = () => {
						delayedLeave();
						delete enterHooks.delayedLeave;
						delete leavingHooks.delayLeave;
						oldInnerChild = void 0;
					};
				};
				else oldInnerChild = void 0;
			} else if (oldInnerChild) oldInnerChild = void 0;
			return child;
		};
	}
};
function getLeavingNodesForType(state, vnode) {
	const { leavingVNodes } = state;
	let leavingVNodesCache = leavingVNodes.get(vnode.type);
	if (!leavingVNodesCache) {
		leavingVNodesCache = /* @__PURE__ */ Object.create(null);
		leavingVNodes.set(vnode.type, leavingVNodesCache);
	}
	return leavingVNodesCache;
}
function resolveTransitionHooks(vnode, props, state, instance) {
	const { appear, mode, persisted = false, onBeforeEnter, onEnter, onAfterEnter, onEnterCancelled, onBeforeLeave, onLeave, onAfterLeave, onLeaveCancelled, onBeforeAppear, onAppear, onAfterAppear, onAppearCancelled } = props;
	const key = String(vnode.key);
	const leavingVNodesCache = getLeavingNodesForType(state, vnode);
	const callHook = (hook, args) => {
		hook && callWithAsyncErrorHandling(hook, instance, 9, args);
	};
	const callAsyncHook = (hook, args) => {
		const done = args[1];
		callHook(hook, args);
		if (isArray(hook)) {
			if (hook.every((hook2) => hook2.length <= 1)) done();
		} else if (hook.length <= 1) done();
	};
	const hooks = {
		mode,
		persisted,
		beforeEnter(el) {
			let hook = onBeforeEnter;
			if (!state.isMounted) {
				if (appear) hook = onBeforeAppear || onBeforeEnter;
				else return;
			}
			if (el[leaveCbKey]) el[leaveCbKey](true);
			const leavingVNode = leavingVNodesCache[key];
			if (leavingVNode && isSameVNodeType(vnode, leavingVNode)) {
				let leavingCb = leavingVNode.el[leaveCbKey];
				if (!leavingCb) {
					const leavingRoot = getTransitionRoot(leavingVNode);
					leavingCb = leavingRoot && leavingRoot.el[leaveCbKey];
				}
				if (leavingCb) leavingCb();
			}
			callHook(hook, [el]);
		},
		enter(el) {
			if (el[leaveCbKey]) {
				if (hooks.delayedLeave) hooks.delayedLeave();
				return;
			}
			let hook = onEnter;
			let afterHook = onAfterEnter;
			let cancelHook = onEnterCancelled;
			if (!state.isMounted) {
				if (appear) {
					hook = onAppear || onEnter;
					afterHook = onAfterAppear || onAfterEnter;
					cancelHook = onAppearCancelled || onEnterCancelled;
				} else return;
			}
			let called = false;
			el[enterCbKey] = (cancelled) => {
				if (called) return;
				called = true;
				if (cancelled) callHook(cancelHook, [el]);
				else callHook(afterHook, [el]);
				if (hooks.delayedLeave) hooks.delayedLeave();
				el[enterCbKey] = void 0;
			};
			const done = el[enterCbKey].bind(null, false);
			if (hook) callAsyncHook(hook, [el, done]);
			else done();
		},
		leave(el, remove) {
			const key2 = String(vnode.key);
			if (el[enterCbKey]) el[enterCbKey](true);
			if (state.isUnmounting) return remove();
			callHook(onBeforeLeave, [el]);
			let called = false;
			el[leaveCbKey] = (cancelled) => {
				if (called) return;
				called = true;
				remove();
				if (cancelled) callHook(onLeaveCancelled, [el]);
				else callHook(onAfterLeave, [el]);
				el[leaveCbKey] = void 0;
				if (leavingVNodesCache[key2] === vnode) delete leavingVNodesCache[key2];
			};
			const done = el[leaveCbKey].bind(null, false);
			leavingVNodesCache[key2] = vnode;
			if (onLeave) callAsyncHook(onLeave, [el, done]);
			else done();
		},
		clone(vnode2) {
			const cloned = resolveTransitionHooks(vnode2, props, state, instance);
			cloned.afterLeave = () => {
				if (hooks.afterLeave) hooks.afterLeave();
			};
			cloned.delayLeave = (el, earlyRemove, delayedLeave) => {
				if (hooks.delayLeave) hooks.delayLeave(el, earlyRemove, delayedLeave);
				else delayedLeave();
			};
			cloned.delayedLeave = () => {
				if (hooks.delayedLeave) hooks.delayedLeave();
			};
			return cloned;
		}
	};
	return hooks;
}
function emptyPlaceholder(vnode) {
	if (isKeepAlive(vnode)) {
		vnode = cloneVNode(vnode);
		vnode.children = null;
		return vnode;
	}
}
function getInnerChild$1(vnode) {
	if (!isKeepAlive(vnode)) {
		if (isTeleport(vnode.type) && vnode.children) return findNonCommentChild(vnode.children);
		return vnode;
	}
	if (vnode.component) return vnode.component.subTree;
	const { shapeFlag, children } = vnode;
	if (children) {
		if (shapeFlag & 16) return children[0];
		if (shapeFlag & 32 && isFunction$1(children.default)) return children.default();
	}
}
function setTransitionHooks(vnode, hooks) {
	if (vnode.shapeFlag & 6 && vnode.component) {
		vnode.transition = hooks;
		const subTree = vnode.component.subTree;
		setTransitionHooks(isTeleport(subTree.type) ? getInnerChild$1(subTree) || subTree : subTree, hooks);
	} else if (vnode.shapeFlag & 128) {
		const suspense = vnode.suspense;
		if (suspense) {
			const branch = suspense.isHydrating ? suspense.pendingBranch : suspense.activeBranch;
			if (branch) setTransitionHooks(branch, hooks.clone(branch));
		} else {
			vnode.ssContent.transition = hooks.clone(vnode.ssContent);
			vnode.ssFallback.transition = hooks.clone(vnode.ssFallback);
		}
	} else {
		vnode.transition = hooks;
		if (vnode.type === Fragment && isArray(vnode.children)) {
			const child = filterSingleRoot(vnode.children, false);
			if (child) setTransitionHooks(child, hooks);
		}
	}
}
function getTransitionRawChildren(children, keepComment = false, parentKey) {
	let ret = [];
	let keyedFragmentCount = 0;
	for (let i = 0; i < children.length; i++) {
		let child = children[i];
		const key = parentKey == null ? child.key : String(parentKey) + String(child.key != null ? child.key : i);
		if (child.type === Fragment) {
			if (child.patchFlag & 128) keyedFragmentCount++;
			ret = ret.concat(getTransitionRawChildren(child.children, keepComment, key));
		} else if (keepComment || child.type !== Comment) ret.push(key != null ? cloneVNode(child, { key }) : child);
	}
	if (keyedFragmentCount > 1) for (let i = 0; i < ret.length; i++) ret[i].patchFlag = -2;
	return ret;
}
function getTransitionRoot(vnode) {
	if (vnode.component) return getTransitionRoot(vnode.component.subTree);
	if (vnode.type === Fragment) {
		const child = isArray(vnode.children) && filterSingleRoot(vnode.children, false);
		return child ? getTransitionRoot(child) : void 0;
	}
	if (vnode.type !== Comment) return vnode;
}
// @__NO_SIDE_EFFECTS__
function defineComponent(options, extraOptions) {
	return isFunction$1(options) ? /* @__PURE__ */ (() => extend$1({ name: options.name }, extraOptions, { setup: options }))() : options;
}
function markAsyncBoundary(instance) {
	instance.ids = [
		instance.ids[0] + instance.ids[2]++ + "-",
		0,
		0
	];
}
function isTemplateRefKey(refs, key) {
	let desc;
	return !!((desc = Object.getOwnPropertyDescriptor(refs, key)) && !desc.configurable);
}
var pendingSetRefMap = /* @__PURE__ */ new WeakMap();
function setRef(rawRef, oldRawRef, parentSuspense, vnode, isUnmount = false) {
	if (isArray(rawRef)) {
		rawRef.forEach((r, i) => setRef(r, oldRawRef && (isArray(oldRawRef) ? oldRawRef[i] : oldRawRef), parentSuspense, vnode, isUnmount));
		return;
	}
	if (isAsyncWrapper(vnode) && !isUnmount) {
		if (vnode.shapeFlag & 512 && vnode.type.__asyncResolved && vnode.component.subTree.component) setRef(rawRef, oldRawRef, parentSuspense, vnode.component.subTree);
		return;
	}
	const refValue = vnode.shapeFlag & 4 ? getComponentPublicInstance(vnode.component) : vnode.el;
	const value = isUnmount ? null : refValue;
	const { i: owner, r: ref } = rawRef;
	const oldRef = oldRawRef && oldRawRef.r;
	const refs = owner.refs === EMPTY_OBJ ? owner.refs = {} : owner.refs;
	const setupState = owner.setupState;
	const rawSetupState = /* @__PURE__ */ toRaw(setupState);
	const canSetSetupRef = setupState === EMPTY_OBJ ? NO : (key) => {
		if (isTemplateRefKey(refs, key)) return false;
		return hasOwn(rawSetupState, key);
	};
	const canSetRef = (ref2, key) => {
		if (key && isTemplateRefKey(refs, key)) return false;
		return true;
	};
	if (oldRef != null && oldRef !== ref) {
		invalidatePendingSetRef(oldRawRef);
		if (isString(oldRef)) {
			refs[oldRef] = null;
			if (canSetSetupRef(oldRef)) setupState[oldRef] = null;
		} else if (/* @__PURE__ */ isRef(oldRef)) {
			const oldRawRefAtom = oldRawRef;
			if (canSetRef(oldRef, oldRawRefAtom.k)) oldRef.value = null;
			if (oldRawRefAtom.k) refs[oldRawRefAtom.k] = null;
		}
	}
	if (isFunction$1(ref)) callWithErrorHandling(ref, owner, 12, [value, refs]);
	else {
		const _isString = isString(ref);
		const _isRef = /* @__PURE__ */ isRef(ref);
		if (_isString || _isRef) {
			const doSet = () => {
				if (rawRef.f) {
					const existing = _isString ? canSetSetupRef(ref) ? setupState[ref] : refs[ref] : canSetRef(ref) || !rawRef.k ? ref.value : refs[rawRef.k];
					if (isUnmount) isArray(existing) && remove(existing, refValue);
					else if (!isArray(existing)) {
						if (_isString) {
							refs[ref] = [refValue];
							if (canSetSetupRef(ref)) setupState[ref] = refs[ref];
						} else {
							const newVal = [refValue];
							if (canSetRef(ref, rawRef.k)) ref.value = newVal;
							if (rawRef.k) refs[rawRef.k] = newVal;
						}
					} else if (!existing.includes(refValue)) existing.push(refValue);
				} else if (_isString) {
					refs[ref] = value;
					if (canSetSetupRef(ref)) setupState[ref] = value;
				} else if (_isRef) {
					if (canSetRef(ref, rawRef.k)) ref.value = value;
					if (rawRef.k) refs[rawRef.k] = value;
				}
			};
			if (value) {
				const job = () => {
					doSet();
					pendingSetRefMap.delete(rawRef);
				};
				job.id = -1;
				pendingSetRefMap.set(rawRef, job);
				queuePostRenderEffect(job, parentSuspense);
			} else {
				invalidatePendingSetRef(rawRef);
				doSet();
			}
		}
	}
}
function invalidatePendingSetRef(rawRef) {
	const pendingSetRef = pendingSetRefMap.get(rawRef);
	if (pendingSetRef) {
		pendingSetRef.flags |= 8;
		pendingSetRefMap.delete(rawRef);
	}
}
getGlobalThis().requestIdleCallback;
getGlobalThis().cancelIdleCallback;
var isAsyncWrapper = (i) => !!i.type.__asyncLoader;
var isKeepAlive = (vnode) => vnode.type.__isKeepAlive;
function onActivated(hook, target) {
	registerKeepAliveHook(hook, "a", target);
}
function onDeactivated(hook, target) {
	registerKeepAliveHook(hook, "da", target);
}
function registerKeepAliveHook(hook, type, target = currentInstance) {
	const wrappedHook = hook.__wdc || (hook.__wdc = () => {
		let current = target;
		while (current) {
			if (current.isDeactivated) return;
			current = current.parent;
		}
		return hook();
	});
	injectHook(type, wrappedHook, target);
	if (target) {
		let current = target.parent;
		while (current && current.parent) {
			if (isKeepAlive(current.parent.vnode)) injectToKeepAliveRoot(wrappedHook, type, target, current);
			current = current.parent;
		}
	}
}
function injectToKeepAliveRoot(hook, type, target, keepAliveRoot) {
	const injected = injectHook(type, hook, keepAliveRoot, true);
	const removal = injectHook("um", () => remove(keepAliveRoot[type], injected), target);
	removal.flags = 16;
}
function injectHook(type, hook, target = currentInstance, prepend = false) {
	if (target) {
		const hooks = target[type] || (target[type] = []);
		const wrappedHook = hook.__weh || (hook.__weh = (...args) => {
			pauseTracking();
			const reset = setCurrentInstance(target);
			const res = callWithAsyncErrorHandling(hook, target, type, args);
			reset();
			resetTracking();
			return res;
		});
		if (prepend) hooks.unshift(wrappedHook);
		else hooks.push(wrappedHook);
		return wrappedHook;
	}
}
var createHook = (lifecycle) => (hook, target = currentInstance) => {
	if (!isInSSRComponentSetup || lifecycle === "sp") injectHook(lifecycle, (...args) => hook(...args), target);
};
var onBeforeMount = createHook("bm");
var onMounted = createHook("m");
var onBeforeUpdate = createHook("bu");
var onUpdated = createHook("u");
var onBeforeUnmount = createHook("bum");
var onUnmounted = createHook("um");
var onServerPrefetch = createHook("sp");
var onRenderTriggered = createHook("rtg");
var onRenderTracked = createHook("rtc");
function onErrorCaptured(hook, target = currentInstance) {
	injectHook("ec", hook, target);
}
var COMPONENTS = "components";
var DIRECTIVES = "directives";
var NULL_DYNAMIC_COMPONENT = /* @__PURE__ */ Symbol.for("v-ndc");
function resolveDynamicComponent(component) {
	if (isString(component)) return resolveAsset(COMPONENTS, component, false) || component;
	else return component || NULL_DYNAMIC_COMPONENT;
}
function resolveDirective(name) {
	return resolveAsset(DIRECTIVES, name);
}
function resolveAsset(type, name, warnMissing = true, maybeSelfReference = false) {
	const instance = currentRenderingInstance || currentInstance;
	if (instance) {
		const Component = instance.type;
		if (type === COMPONENTS) {
			const selfName = getComponentName(Component, false);
			if (selfName && (selfName === name || selfName === camelize$1(name) || selfName === capitalize(camelize$1(name)))) return Component;
		}
		const res = resolve(instance[type] || Component[type], name) || resolve(instance.appContext[type], name);
		if (!res && maybeSelfReference) return Component;
		return res;
	}
}
function resolve(registry, name) {
	return registry && (registry[name] || registry[camelize$1(name)] || registry[capitalize(camelize$1(name))]);
}
function renderList(source, renderItem, cache, index) {
	let ret;
	const cached = cache && cache[index];
	const sourceIsArray = isArray(source);
	if (sourceIsArray || isString(source)) {
		const sourceIsReactiveArray = sourceIsArray && /* @__PURE__ */ isReactive(source);
		let needsWrap = false;
		let isReadonlySource = false;
		if (sourceIsReactiveArray) {
			needsWrap = !/* @__PURE__ */ isShallow(source);
			isReadonlySource = /* @__PURE__ */ isReadonly(source);
			source = shallowReadArray(source);
		}
		ret = new Array(source.length);
		for (let i = 0, l = source.length; i < l; i++) ret[i] = renderItem(needsWrap ? isReadonlySource ? toReadonly(toReactive(source[i])) : toReactive(source[i]) : source[i], i, void 0, cached && cached[i]);
	} else if (typeof source === "number") {
		if (!Number.isInteger(source) || source < 0) ret = [];
		else {
			ret = new Array(source);
			for (let i = 0; i < source; i++) ret[i] = renderItem(i + 1, i, void 0, cached && cached[i]);
		}
	} else if (isObject$1(source)) {
		if (source[Symbol.iterator]) ret = Array.from(source, (item, i) => renderItem(item, i, void 0, cached && cached[i]));
		else {
			const keys = Object.keys(source);
			ret = new Array(keys.length);
			for (let i = 0, l = keys.length; i < l; i++) {
				const key = keys[i];
				ret[i] = renderItem(source[key], key, i, cached && cached[i]);
			}
		}
	} else ret = [];
	if (cache) cache[index] = ret;
	return ret;
}
function createSlots(slots, dynamicSlots) {
	for (let i = 0; i < dynamicSlots.length; i++) {
		const slot = dynamicSlots[i];
		if (isArray(slot)) for (let j = 0; j < slot.length; j++) slots[slot[j].name] = slot[j].fn;
		else if (slot) slots[slot.name] = slot.key ? (...args) => {
			const res = slot.fn(...args);
			if (res) res.key = slot.key;
			return res;
		} : slot.fn;
	}
	return slots;
}
function renderSlot(slots, name, props, fallback, noSlotted, branchKey) {
	if (props == null) props = {};
	if (currentRenderingInstance.ce || currentRenderingInstance.parent && isAsyncWrapper(currentRenderingInstance.parent) && currentRenderingInstance.parent.ce) {
		const slotProps = branchKey != null && props.key == null ? extend$1({}, props, { key: branchKey }) : props;
		const hasProps = Object.keys(slotProps).length > 0;
		if (name !== "default") slotProps.name = name;
		return openBlock(), createBlock(Fragment, null, [createVNode("slot", slotProps, fallback && fallback())], hasProps ? -2 : 64);
	}
	let slot = slots[name];
	if (slot && slot._c) slot._d = false;
	const prevStackSize = blockStack.length;
	openBlock();
	let rendered;
	try {
		const validSlotContent = slot && ensureValidVNode(slot(props));
		const slotKey = props.key || branchKey || validSlotContent && validSlotContent.key;
		rendered = createBlock(Fragment, { key: (slotKey && !isSymbol(slotKey) ? slotKey : `_${name}`) + (!validSlotContent && fallback ? "_fb" : "") }, validSlotContent || (fallback ? fallback() : []), validSlotContent && slots._ === 1 ? 64 : -2);
	} catch (err) {
		for (let i = blockStack.length; i > prevStackSize; i--) closeBlock();
		throw err;
	} finally {
		if (slot && slot._c) slot._d = true;
	}
	if (!noSlotted && rendered.scopeId) rendered.slotScopeIds = [rendered.scopeId + "-s"];
	return rendered;
}
function ensureValidVNode(vnodes) {
	return vnodes.some((child) => {
		if (!isVNode(child)) return true;
		if (child.type === Comment) return false;
		if (child.type === Fragment && !ensureValidVNode(child.children)) return false;
		return true;
	}) ? vnodes : null;
}
var getPublicInstance = (i) => {
	if (!i) return null;
	if (isStatefulComponent(i)) return getComponentPublicInstance(i);
	return getPublicInstance(i.parent);
};
var publicPropertiesMap = /* @__PURE__ */ extend$1(/* @__PURE__ */ Object.create(null), {
	$: (i) => i,
	$el: (i) => i.vnode.el,
	$data: (i) => i.data,
	$props: (i) => i.props,
	$attrs: (i) => i.attrs,
	$slots: (i) => i.slots,
	$refs: (i) => i.refs,
	$parent: (i) => getPublicInstance(i.parent),
	$root: (i) => getPublicInstance(i.root),
	$host: (i) => i.ce,
	$emit: (i) => i.emit,
	$options: (i) => resolveMergedOptions(i),
	$forceUpdate: (i) => i.f || (i.f = () => {
		queueJob(i.update);
	}),
	$nextTick: (i) => i.n || (i.n = nextTick.bind(i.proxy)),
	$watch: (i) => instanceWatch.bind(i)
});
var hasSetupBinding = (state, key) => state !== EMPTY_OBJ && !state.__isScriptSetup && hasOwn(state, key);
var PublicInstanceProxyHandlers = {
	get({ _: instance }, key) {
		if (key === "__v_skip") return true;
		const { ctx, setupState, data, props, accessCache, type, appContext } = instance;
		if (key[0] !== "$") {
			const n = accessCache[key];
			if (n !== void 0) switch (n) {
				case 1: return setupState[key];
				case 2: return data[key];
				case 4: return ctx[key];
				case 3: return props[key];
			}
			else if (hasSetupBinding(setupState, key)) {
				accessCache[key] = 1;
				return setupState[key];
			} else if (data !== EMPTY_OBJ && hasOwn(data, key)) {
				accessCache[key] = 2;
				return data[key];
			} else if (hasOwn(props, key)) {
				accessCache[key] = 3;
				return props[key];
			} else if (ctx !== EMPTY_OBJ && hasOwn(ctx, key)) {
				accessCache[key] = 4;
				return ctx[key];
			} else if (shouldCacheAccess) accessCache[key] = 0;
		}
		const publicGetter = publicPropertiesMap[key];
		let cssModule, globalProperties;
		if (publicGetter) {
			if (key === "$attrs") track(instance.attrs, "get", "");
			return publicGetter(instance);
		} else if ((cssModule = type.__cssModules) && (cssModule = cssModule[key])) return cssModule;
		else if (ctx !== EMPTY_OBJ && hasOwn(ctx, key)) {
			accessCache[key] = 4;
			return ctx[key];
		} else if (globalProperties = appContext.config.globalProperties, hasOwn(globalProperties, key)) return globalProperties[key];
	},
	set({ _: instance }, key, value) {
		const { data, setupState, ctx } = instance;
		if (hasSetupBinding(setupState, key)) {
			setupState[key] = value;
			return true;
		} else if (data !== EMPTY_OBJ && hasOwn(data, key)) {
			data[key] = value;
			return true;
		} else if (hasOwn(instance.props, key)) return false;
		if (key[0] === "$" && key.slice(1) in instance) return false;
		else ctx[key] = value;
		return true;
	},
	has({ _: { data, setupState, accessCache, ctx, appContext, props, type } }, key) {
		let cssModules;
		return !!(accessCache[key] || data !== EMPTY_OBJ && key[0] !== "$" && hasOwn(data, key) || hasSetupBinding(setupState, key) || hasOwn(props, key) || hasOwn(ctx, key) || hasOwn(publicPropertiesMap, key) || hasOwn(appContext.config.globalProperties, key) || (cssModules = type.__cssModules) && cssModules[key]);
	},
	defineProperty(target, key, descriptor) {
		if (descriptor.get != null) target._.accessCache[key] = 0;
		else if (hasOwn(descriptor, "value")) this.set(target, key, descriptor.value, null);
		return Reflect.defineProperty(target, key, descriptor);
	}
};
function useSlots() {
	return getContext("useSlots").slots;
}
function getContext(calledFunctionName) {
	const i = getCurrentInstance();
	return i.setupContext || (i.setupContext = createSetupContext(i));
}
function normalizePropsOrEmits(props) {
	return isArray(props) ? props.reduce((normalized, p) => (normalized[p] = null, normalized), {}) : props;
}
var shouldCacheAccess = true;
function applyOptions(instance) {
	const options = resolveMergedOptions(instance);
	const publicThis = instance.proxy;
	const ctx = instance.ctx;
	shouldCacheAccess = false;
	if (options.beforeCreate) callHook$1(options.beforeCreate, instance, "bc");
	const { data: dataOptions, computed: computedOptions, methods, watch: watchOptions, provide: provideOptions, inject: injectOptions, created, beforeMount, mounted, beforeUpdate, updated, activated, deactivated, beforeDestroy, beforeUnmount, destroyed, unmounted, render, renderTracked, renderTriggered, errorCaptured, serverPrefetch, expose, inheritAttrs, components, directives, filters } = options;
	const checkDuplicateProperties = null;
	if (injectOptions) resolveInjections(injectOptions, ctx, checkDuplicateProperties);
	if (methods) for (const key in methods) {
		const methodHandler = methods[key];
		if (isFunction$1(methodHandler)) ctx[key] = methodHandler.bind(publicThis);
	}
	if (dataOptions) {
		const data = dataOptions.call(publicThis, publicThis);
		if (!isObject$1(data)) {} else instance.data = /* @__PURE__ */ reactive(data);
	}
	shouldCacheAccess = true;
	if (computedOptions) for (const key in computedOptions) {
		const opt = computedOptions[key];
		const c = computed({
			get: isFunction$1(opt) ? opt.bind(publicThis, publicThis) : isFunction$1(opt.get) ? opt.get.bind(publicThis, publicThis) : NOOP,
			set: !isFunction$1(opt) && isFunction$1(opt.set) ? opt.set.bind(publicThis) : NOOP
		});
		Object.defineProperty(ctx, key, {
			enumerable: true,
			configurable: true,
			get: () => c.value,
			set: (v) => c.value = v
		});
	}
	if (watchOptions) for (const key in watchOptions) createWatcher(watchOptions[key], ctx, publicThis, key);
	if (provideOptions) {
		const provides = isFunction$1(provideOptions) ? provideOptions.call(publicThis) : provideOptions;
		Reflect.ownKeys(provides).forEach((key) => {
			provide(key, provides[key]);
		});
	}
	if (created) callHook$1(created, instance, "c");
	function registerLifecycleHook(register, hook) {
		if (isArray(hook)) hook.forEach((_hook) => register(_hook.bind(publicThis)));
		else if (hook) register(hook.bind(publicThis));
	}
	registerLifecycleHook(onBeforeMount, beforeMount);
	registerLifecycleHook(onMounted, mounted);
	registerLifecycleHook(onBeforeUpdate, beforeUpdate);
	registerLifecycleHook(onUpdated, updated);
	registerLifecycleHook(onActivated, activated);
	registerLifecycleHook(onDeactivated, deactivated);
	registerLifecycleHook(onErrorCaptured, errorCaptured);
	registerLifecycleHook(onRenderTracked, renderTracked);
	registerLifecycleHook(onRenderTriggered, renderTriggered);
	registerLifecycleHook(onBeforeUnmount, beforeUnmount);
	registerLifecycleHook(onUnmounted, unmounted);
	registerLifecycleHook(onServerPrefetch, serverPrefetch);
	if (isArray(expose)) {
		if (expose.length) {
			const exposed = instance.exposed || (instance.exposed = {});
			expose.forEach((key) => {
				Object.defineProperty(exposed, key, {
					get: () => publicThis[key],
					set: (val) => publicThis[key] = val,
					enumerable: true
				});
			});
		} else if (!instance.exposed) instance.exposed = {};
	}
	if (render && instance.render === NOOP) instance.render = render;
	if (inheritAttrs != null) instance.inheritAttrs = inheritAttrs;
	if (components) instance.components = components;
	if (directives) instance.directives = directives;
	if (serverPrefetch) markAsyncBoundary(instance);
}
function resolveInjections(injectOptions, ctx, checkDuplicateProperties = NOOP) {
	if (isArray(injectOptions)) injectOptions = normalizeInject(injectOptions);
	for (const key in injectOptions) {
		const opt = injectOptions[key];
		let injected;
		if (isObject$1(opt)) {
			if ("default" in opt) injected = inject(opt.from || key, opt.default, true);
			else injected = inject(opt.from || key);
		} else injected = inject(opt);
		if (/* @__PURE__ */ isRef(injected)) Object.defineProperty(ctx, key, {
			enumerable: true,
			configurable: true,
			get: () => injected.value,
			set: (v) => injected.value = v
		});
		else ctx[key] = injected;
	}
}
function callHook$1(hook, instance, type) {
	callWithAsyncErrorHandling(isArray(hook) ? hook.map((h) => h.bind(instance.proxy)) : hook.bind(instance.proxy), instance, type);
}
function createWatcher(raw, ctx, publicThis, key) {
	let getter = key.includes(".") ? createPathGetter(publicThis, key) : () => publicThis[key];
	if (isString(raw)) {
		const handler = ctx[raw];
		if (isFunction$1(handler)) watch(getter, handler);
	} else if (isFunction$1(raw)) watch(getter, raw.bind(publicThis));
	else if (isObject$1(raw)) {
		if (isArray(raw)) raw.forEach((r) => createWatcher(r, ctx, publicThis, key));
		else {
			const handler = isFunction$1(raw.handler) ? raw.handler.bind(publicThis) : ctx[raw.handler];
			if (isFunction$1(handler)) watch(getter, handler, raw);
		}
	}
}
function resolveMergedOptions(instance) {
	const base = instance.type;
	const { mixins, extends: extendsOptions } = base;
	const { mixins: globalMixins, optionsCache: cache, config: { optionMergeStrategies } } = instance.appContext;
	const cached = cache.get(base);
	let resolved;
	if (cached) resolved = cached;
	else if (!globalMixins.length && !mixins && !extendsOptions) resolved = base;
	else {
		resolved = {};
		if (globalMixins.length) globalMixins.forEach((m) => mergeOptions(resolved, m, optionMergeStrategies, true));
		mergeOptions(resolved, base, optionMergeStrategies);
	}
	if (isObject$1(base)) cache.set(base, resolved);
	return resolved;
}
function mergeOptions(to, from, strats, asMixin = false) {
	const { mixins, extends: extendsOptions } = from;
	if (extendsOptions) mergeOptions(to, extendsOptions, strats, true);
	if (mixins) mixins.forEach((m) => mergeOptions(to, m, strats, true));
	for (const key in from) if (asMixin && key === "expose") {} else {
		const strat = internalOptionMergeStrats[key] || strats && strats[key];
		to[key] = strat ? strat(to[key], from[key]) : from[key];
	}
	return to;
}
var internalOptionMergeStrats = {
	data: mergeDataFn,
	props: mergeEmitsOrPropsOptions,
	emits: mergeEmitsOrPropsOptions,
	methods: mergeObjectOptions,
	computed: mergeObjectOptions,
	beforeCreate: mergeAsArray,
	created: mergeAsArray,
	beforeMount: mergeAsArray,
	mounted: mergeAsArray,
	beforeUpdate: mergeAsArray,
	updated: mergeAsArray,
	beforeDestroy: mergeAsArray,
	beforeUnmount: mergeAsArray,
	destroyed: mergeAsArray,
	unmounted: mergeAsArray,
	activated: mergeAsArray,
	deactivated: mergeAsArray,
	errorCaptured: mergeAsArray,
	serverPrefetch: mergeAsArray,
	components: mergeObjectOptions,
	directives: mergeObjectOptions,
	watch: mergeWatchOptions,
	provide: mergeDataFn,
	inject: mergeInject
};
function mergeDataFn(to, from) {
	if (!from) return to;
	if (!to) return from;
	return function mergedDataFn() {
		return extend$1(isFunction$1(to) ? to.call(this, this) : to, isFunction$1(from) ? from.call(this, this) : from);
	};
}
function mergeInject(to, from) {
	return mergeObjectOptions(normalizeInject(to), normalizeInject(from));
}
function normalizeInject(raw) {
	if (isArray(raw)) {
		const res = {};
		for (let i = 0; i < raw.length; i++) res[raw[i]] = raw[i];
		return res;
	}
	return raw;
}
function mergeAsArray(to, from) {
	return to ? [...new Set([].concat(to, from))] : from;
}
function mergeObjectOptions(to, from) {
	return to ? extend$1(/* @__PURE__ */ Object.create(null), to, from) : from;
}
function mergeEmitsOrPropsOptions(to, from) {
	if (to) {
		if (isArray(to) && isArray(from)) return [.../* @__PURE__ */ new Set([...to, ...from])];
		return extend$1(/* @__PURE__ */ Object.create(null), normalizePropsOrEmits(to), normalizePropsOrEmits(from != null ? from : {}));
	} else return from;
}
function mergeWatchOptions(to, from) {
	if (!to) return from;
	if (!from) return to;
	const merged = extend$1(/* @__PURE__ */ Object.create(null), to);
	for (const key in from) merged[key] = mergeAsArray(to[key], from[key]);
	return merged;
}
function createAppContext() {
	return {
		app: null,
		config: {
			isNativeTag: NO,
			performance: false,
			globalProperties: {},
			optionMergeStrategies: {},
			errorHandler: void 0,
			warnHandler: void 0,
			compilerOptions: {}
		},
		mixins: [],
		components: {},
		directives: {},
		provides: /* @__PURE__ */ Object.create(null),
		optionsCache: /* @__PURE__ */ new WeakMap(),
		propsCache: /* @__PURE__ */ new WeakMap(),
		emitsCache: /* @__PURE__ */ new WeakMap()
	};
}
var uid$1 = 0;
function createAppAPI(render, hydrate) {
	return function createApp(rootComponent, rootProps = null) {
		if (!isFunction$1(rootComponent)) rootComponent = extend$1({}, rootComponent);
		if (rootProps != null && !isObject$1(rootProps)) rootProps = null;
		const context = createAppContext();
		const installedPlugins = /* @__PURE__ */ new WeakSet();
		const pluginCleanupFns = [];
		let isMounted = false;
		const app = context.app = {
			_uid: uid$1++,
			_component: rootComponent,
			_props: rootProps,
			_container: null,
			_context: context,
			_instance: null,
			version: version$1,
			get config() {
				return context.config;
			},
			set config(v) {},
			use(plugin, ...options) {
				if (installedPlugins.has(plugin)) {} else if (plugin && isFunction$1(plugin.install)) {
					installedPlugins.add(plugin);
					plugin.install(app, ...options);
				} else if (isFunction$1(plugin)) {
					installedPlugins.add(plugin);
					plugin(app, ...options);
				}
				return app;
			},
			mixin(mixin) {
				if (!context.mixins.includes(mixin)) context.mixins.push(mixin);
				return app;
			},
			component(name, component) {
				if (!component) return context.components[name];
				context.components[name] = component;
				return app;
			},
			directive(name, directive) {
				if (!directive) return context.directives[name];
				context.directives[name] = directive;
				return app;
			},
			mount(rootContainer, isHydrate, namespace) {
				if (!isMounted) {
					const vnode = app._ceVNode || createVNode(rootComponent, rootProps);
					vnode.appContext = context;
					if (namespace === true) namespace = "svg";
					else if (namespace === false) namespace = void 0;
					if (isHydrate && hydrate) hydrate(vnode, rootContainer);
					else render(vnode, rootContainer, namespace);
					isMounted = true;
					app._container = rootContainer;
					rootContainer.__vue_app__ = app;
					return getComponentPublicInstance(vnode.component);
				}
			},
			onUnmount(cleanupFn) {
				pluginCleanupFns.push(cleanupFn);
			},
			unmount() {
				if (isMounted) {
					callWithAsyncErrorHandling(pluginCleanupFns, app._instance, 16);
					render(null, app._container);
					delete app._container.__vue_app__;
				}
			},
			provide(key, value) {
				context.provides[key] = value;
				return app;
			},
			runWithContext(fn) {
				const lastApp = currentApp;
				currentApp = app;
				try {
					return fn();
				} finally {
					currentApp = lastApp;
				}
			}
		};
		return app;
	};
}
var currentApp = null;
var getModelModifiers = (props, modelName) => {
	return modelName === "modelValue" || modelName === "model-value" ? props.modelModifiers : props[`${modelName}Modifiers`] || props[`${camelize$1(modelName)}Modifiers`] || props[`${hyphenate(modelName)}Modifiers`];
};
function emit$1(instance, event, ...rawArgs) {
	if (instance.isUnmounted) return;
	const props = instance.vnode.props || EMPTY_OBJ;
	let args = rawArgs;
	const isModelListener = event.startsWith("update:");
	const modifiers = isModelListener && getModelModifiers(props, event.slice(7));
	if (modifiers) {
		if (modifiers.trim) args = rawArgs.map((a) => isString(a) ? a.trim() : a);
		if (modifiers.number) args = args.map(looseToNumber);
	}
	let handlerName;
	let handler = props[handlerName = toHandlerKey(event)] || props[handlerName = toHandlerKey(camelize$1(event))];
	if (!handler && isModelListener) handler = props[handlerName = toHandlerKey(hyphenate(event))];
	if (handler) callWithAsyncErrorHandling(handler, instance, 6, args);
	const onceHandler = props[handlerName + `Once`];
	if (onceHandler) {
		if (!instance.emitted) instance.emitted = {};
		else if (instance.emitted[handlerName]) return;
		instance.emitted[handlerName] = true;
		callWithAsyncErrorHandling(onceHandler, instance, 6, args);
	}
}
var mixinEmitsCache = /* @__PURE__ */ new WeakMap();
function normalizeEmitsOptions(comp, appContext, asMixin = false) {
	const cache = asMixin ? mixinEmitsCache : appContext.emitsCache;
	const cached = cache.get(comp);
	if (cached !== void 0) return cached;
	const raw = comp.emits;
	let normalized = {};
	let hasExtends = false;
	if (!isFunction$1(comp)) {
		const extendEmits = (raw2) => {
			const normalizedFromExtend = normalizeEmitsOptions(raw2, appContext, true);
			if (normalizedFromExtend) {
				hasExtends = true;
				extend$1(normalized, normalizedFromExtend);
			}
		};
		if (!asMixin && appContext.mixins.length) appContext.mixins.forEach(extendEmits);
		if (comp.extends) extendEmits(comp.extends);
		if (comp.mixins) comp.mixins.forEach(extendEmits);
	}
	if (!raw && !hasExtends) {
		if (isObject$1(comp)) cache.set(comp, null);
		return null;
	}
	if (isArray(raw)) raw.forEach((key) => normalized[key] = null);
	else extend$1(normalized, raw);
	if (isObject$1(comp)) cache.set(comp, normalized);
	return normalized;
}
function isEmitListener(options, key) {
	if (!options || !isOn(key)) return false;
	key = key.slice(2);
	key = key === "Once" ? key : key.replace(/Once$/, "");
	return hasOwn(options, key[0].toLowerCase() + key.slice(1)) || hasOwn(options, hyphenate(key)) || hasOwn(options, key);
}
function renderComponentRoot(instance) {
	const { type: Component, vnode, proxy, withProxy, propsOptions: [propsOptions], slots, attrs, emit, render, renderCache, props, data, setupState, ctx, inheritAttrs } = instance;
	const prev = setCurrentRenderingInstance(instance);
	let result;
	let fallthroughAttrs;
	try {
		if (vnode.shapeFlag & 4) {
			const proxyToUse = withProxy || proxy;
			const thisProxy = proxyToUse;
			result = normalizeVNode(render.call(thisProxy, proxyToUse, renderCache, props, setupState, data, ctx));
			fallthroughAttrs = attrs;
		} else {
			const render2 = Component;
			result = normalizeVNode(render2.length > 1 ? render2(props, {
				attrs,
				slots,
				emit
			}) : render2(props, null));
			fallthroughAttrs = Component.props ? attrs : getFunctionalFallthrough(attrs);
		}
	} catch (err) {
		blockStack.length = 0;
		handleError(err, instance, 1);
		result = createVNode(Comment);
	}
	let root = result;
	if (fallthroughAttrs && inheritAttrs !== false) {
		const keys = Object.keys(fallthroughAttrs);
		const { shapeFlag } = root;
		if (keys.length) {
			if (shapeFlag & 7) {
				if (propsOptions && keys.some(isModelListener)) fallthroughAttrs = filterModelListeners(fallthroughAttrs, propsOptions);
				root = cloneVNode(root, fallthroughAttrs, false, true);
			}
		}
	}
	if (vnode.dirs) {
		root = cloneVNode(root, null, false, true);
		root.dirs = root.dirs ? root.dirs.concat(vnode.dirs) : vnode.dirs;
	}
	if (vnode.transition) setTransitionHooks(isTeleport(root.type) ? getInnerChild$1(root) || root : root, vnode.transition);
	result = root;
	setCurrentRenderingInstance(prev);
	return result;
}
function filterSingleRoot(children, recurse = true) {
	let singleRoot;
	for (let i = 0; i < children.length; i++) {
		const child = children[i];
		if (isVNode(child)) {
			if (child.type !== Comment || child.children === "v-if") {
				if (singleRoot) return;
				else singleRoot = child;
			}
		} else return;
	}
	return singleRoot;
}
var getFunctionalFallthrough = (attrs) => {
	let res;
	for (const key in attrs) if (key === "class" || key === "style" || isOn(key)) (res || (res = {}))[key] = attrs[key];
	return res;
};
var filterModelListeners = (attrs, props) => {
	const res = {};
	for (const key in attrs) if (!isModelListener(key) || !(key.slice(9) in props)) res[key] = attrs[key];
	return res;
};
function shouldUpdateComponent(prevVNode, nextVNode, optimized) {
	const { props: prevProps, children: prevChildren, component } = prevVNode;
	const { props: nextProps, children: nextChildren, patchFlag } = nextVNode;
	const emits = component.emitsOptions;
	if (nextVNode.dirs || nextVNode.transition) return true;
	if (optimized && patchFlag >= 0) {
		if (patchFlag & 1024) return true;
		if (patchFlag & 16) {
			if (!prevProps) return !!nextProps;
			return hasPropsChanged(prevProps, nextProps, emits);
		} else if (patchFlag & 8) {
			const dynamicProps = nextVNode.dynamicProps;
			for (let i = 0; i < dynamicProps.length; i++) {
				const key = dynamicProps[i];
				if (hasPropValueChanged(nextProps, prevProps, key) && !isEmitListener(emits, key)) return true;
			}
		}
	} else {
		if (prevChildren || nextChildren) {
			if (!nextChildren || !nextChildren.$stable) return true;
		}
		if (prevProps === nextProps) return false;
		if (!prevProps) return !!nextProps;
		if (!nextProps) return true;
		return hasPropsChanged(prevProps, nextProps, emits);
	}
	return false;
}
function hasPropsChanged(prevProps, nextProps, emitsOptions) {
	const nextKeys = Object.keys(nextProps);
	if (nextKeys.length !== Object.keys(prevProps).length) return true;
	for (let i = 0; i < nextKeys.length; i++) {
		const key = nextKeys[i];
		if (!hasOwn(prevProps, key) || hasPropValueChanged(nextProps, prevProps, key) && !isEmitListener(emitsOptions, key)) return true;
	}
	return false;
}
function hasPropValueChanged(nextProps, prevProps, key) {
	const nextProp = nextProps[key];
	const prevProp = prevProps[key];
	if (key === "style" && isObject$1(nextProp) && isObject$1(prevProp)) return !looseEqual(nextProp, prevProp);
	return nextProp !== prevProp;
}
function updateHOCHostEl({ vnode, parent, suspense }, el) {
	while (parent) {
		const root = parent.subTree;
		if (root.suspense && root.suspense.activeBranch === vnode) {
			root.suspense.vnode.el = root.el = el;
			vnode = root;
		}
		if (root === vnode) {
			(vnode = parent.vnode).el = el;
			parent = parent.parent;
		} else break;
	}
	if (suspense && suspense.activeBranch === vnode) suspense.vnode.el = el;
}
var internalObjectProto = {};
var createInternalObject = () => Object.create(internalObjectProto);
var isInternalObject = (obj) => Object.getPrototypeOf(obj) === internalObjectProto;
function initProps(instance, rawProps, isStateful, isSSR = false) {
	const props = {};
	const attrs = createInternalObject();
	instance.propsDefaults = /* @__PURE__ */ Object.create(null);
	setFullProps(instance, rawProps, props, attrs);
	for (const key in instance.propsOptions[0]) if (!(key in props)) props[key] = void 0;
	if (isStateful) instance.props = isSSR ? props : /* @__PURE__ */ shallowReactive(props);
	else if (!instance.type.props) instance.props = attrs;
	else instance.props = props;
	instance.attrs = attrs;
}
function updateProps(instance, rawProps, rawPrevProps, optimized) {
	const { props, attrs, vnode: { patchFlag } } = instance;
	const rawCurrentProps = /* @__PURE__ */ toRaw(props);
	const [options] = instance.propsOptions;
	let hasAttrsChanged = false;
	if ((optimized || patchFlag > 0) && !(patchFlag & 16) && true) {
		if (patchFlag & 8) {
			const propsToUpdate = instance.vnode.dynamicProps;
			for (let i = 0; i < propsToUpdate.length; i++) {
				let key = propsToUpdate[i];
				if (isEmitListener(instance.emitsOptions, key)) continue;
				const value = rawProps[key];
				if (options) {
					if (hasOwn(attrs, key)) {
						if (value !== attrs[key]) {
							attrs[key] = value;
							hasAttrsChanged = true;
						}
					} else {
						const camelizedKey = camelize$1(key);
						props[camelizedKey] = resolvePropValue(options, rawCurrentProps, camelizedKey, value, instance, false);
					}
				} else if (value !== attrs[key]) {
					attrs[key] = value;
					hasAttrsChanged = true;
				}
			}
		}
	} else {
		if (setFullProps(instance, rawProps, props, attrs)) hasAttrsChanged = true;
		let kebabKey;
		for (const key in rawCurrentProps) if (!rawProps || !hasOwn(rawProps, key) && ((kebabKey = hyphenate(key)) === key || !hasOwn(rawProps, kebabKey))) {
			if (options) {
				if (rawPrevProps && (rawPrevProps[key] !== void 0 || rawPrevProps[kebabKey] !== void 0)) props[key] = resolvePropValue(options, rawCurrentProps, key, void 0, instance, true);
			} else delete props[key];
		}
		if (attrs !== rawCurrentProps) {
			for (const key in attrs) if (!rawProps || !hasOwn(rawProps, key)) {
				delete attrs[key];
				hasAttrsChanged = true;
			}
		}
	}
	if (hasAttrsChanged) trigger(instance.attrs, "set", "");
}
function setFullProps(instance, rawProps, props, attrs) {
	const [options, needCastKeys] = instance.propsOptions;
	let hasAttrsChanged = false;
	let rawCastValues;
	if (rawProps) for (let key in rawProps) {
		if (isReservedProp(key)) continue;
		const value = rawProps[key];
		let camelKey;
		if (options && hasOwn(options, camelKey = camelize$1(key))) {
			if (!needCastKeys || !needCastKeys.includes(camelKey)) props[camelKey] = value;
			else (rawCastValues || (rawCastValues = {}))[camelKey] = value;
		} else if (!isEmitListener(instance.emitsOptions, key)) {
			if (!(key in attrs) || value !== attrs[key]) {
				attrs[key] = value;
				hasAttrsChanged = true;
			}
		}
	}
	if (needCastKeys) {
		const rawCurrentProps = /* @__PURE__ */ toRaw(props);
		const castValues = rawCastValues || EMPTY_OBJ;
		for (let i = 0; i < needCastKeys.length; i++) {
			const key = needCastKeys[i];
			props[key] = resolvePropValue(options, rawCurrentProps, key, castValues[key], instance, !hasOwn(castValues, key));
		}
	}
	return hasAttrsChanged;
}
function resolvePropValue(options, props, key, value, instance, isAbsent) {
	const opt = options[key];
	if (opt != null) {
		const hasDefault = hasOwn(opt, "default");
		if (hasDefault && value === void 0) {
			const defaultValue = opt.default;
			if (opt.type !== Function && !opt.skipFactory && isFunction$1(defaultValue)) {
				const { propsDefaults } = instance;
				if (key in propsDefaults) value = propsDefaults[key];
				else {
					const reset = setCurrentInstance(instance);
					value = propsDefaults[key] = defaultValue.call(null, props);
					reset();
				}
			} else value = defaultValue;
			if (instance.ce) instance.ce._setProp(key, value);
		}
		if (opt[0]) {
			if (isAbsent && !hasDefault) value = false;
			else if (opt[1] && (value === "" || value === hyphenate(key))) value = true;
		}
	}
	return value;
}
var mixinPropsCache = /* @__PURE__ */ new WeakMap();
function normalizePropsOptions(comp, appContext, asMixin = false) {
	const cache = asMixin ? mixinPropsCache : appContext.propsCache;
	const cached = cache.get(comp);
	if (cached) return cached;
	const raw = comp.props;
	const normalized = {};
	const needCastKeys = [];
	let hasExtends = false;
	if (!isFunction$1(comp)) {
		const extendProps = (raw2) => {
			hasExtends = true;
			const [props, keys] = normalizePropsOptions(raw2, appContext, true);
			extend$1(normalized, props);
			if (keys) needCastKeys.push(...keys);
		};
		if (!asMixin && appContext.mixins.length) appContext.mixins.forEach(extendProps);
		if (comp.extends) extendProps(comp.extends);
		if (comp.mixins) comp.mixins.forEach(extendProps);
	}
	if (!raw && !hasExtends) {
		if (isObject$1(comp)) cache.set(comp, EMPTY_ARR);
		return EMPTY_ARR;
	}
	if (isArray(raw)) for (let i = 0; i < raw.length; i++) {
		const normalizedKey = camelize$1(raw[i]);
		if (validatePropName(normalizedKey)) normalized[normalizedKey] = EMPTY_OBJ;
	}
	else if (raw) for (const key in raw) {
		const normalizedKey = camelize$1(key);
		if (validatePropName(normalizedKey)) {
			const opt = raw[key];
			const prop = normalized[normalizedKey] = isArray(opt) || isFunction$1(opt) ? { type: opt } : extend$1({}, opt);
			const propType = prop.type;
			let shouldCast = false;
			let shouldCastTrue = true;
			if (isArray(propType)) for (let index = 0; index < propType.length; ++index) {
				const type = propType[index];
				const typeName = isFunction$1(type) && type.name;
				if (typeName === "Boolean") {
					shouldCast = true;
					break;
				} else if (typeName === "String") shouldCastTrue = false;
			}
			else shouldCast = isFunction$1(propType) && propType.name === "Boolean";
			prop[0] = shouldCast;
			prop[1] = shouldCastTrue;
			if (shouldCast || hasOwn(prop, "default")) needCastKeys.push(normalizedKey);
		}
	}
	const res = [normalized, needCastKeys];
	if (isObject$1(comp)) cache.set(comp, res);
	return res;
}
function validatePropName(key) {
	if (key[0] !== "$" && !isReservedProp(key)) return true;
	return false;
}
var isInternalKey = (key) => key === "_" || key === "_ctx" || key === "$stable";
var normalizeSlotValue = (value) => isArray(value) ? value.map(normalizeVNode) : [normalizeVNode(value)];
var normalizeSlot = (key, rawSlot, ctx) => {
	if (rawSlot._n) return rawSlot;
	const normalized = withCtx((...args) => {
		return normalizeSlotValue(rawSlot(...args));
	}, ctx);
	normalized._c = false;
	return normalized;
};
var normalizeObjectSlots = (rawSlots, slots, instance) => {
	const ctx = rawSlots._ctx;
	for (const key in rawSlots) {
		if (isInternalKey(key)) continue;
		const value = rawSlots[key];
		if (isFunction$1(value)) slots[key] = normalizeSlot(key, value, ctx);
		else if (value != null) {
			const normalized = normalizeSlotValue(value);
			slots[key] = () => normalized;
		}
	}
};
var normalizeVNodeSlots = (instance, children) => {
	const normalized = normalizeSlotValue(children);
	instance.slots.default = () => normalized;
};
var assignSlots = (slots, children, optimized) => {
	for (const key in children) if (optimized || !isInternalKey(key)) slots[key] = children[key];
};
var initSlots = (instance, children, optimized) => {
	const slots = instance.slots = createInternalObject();
	if (instance.vnode.shapeFlag & 32) {
		const type = children._;
		if (type) {
			assignSlots(slots, children, optimized);
			if (optimized) def(slots, "_", type, true);
		} else normalizeObjectSlots(children, slots);
	} else if (children) normalizeVNodeSlots(instance, children);
};
var updateSlots = (instance, children, optimized) => {
	const { vnode, slots } = instance;
	let needDeletionCheck = true;
	let deletionComparisonTarget = EMPTY_OBJ;
	if (vnode.shapeFlag & 32) {
		const type = children._;
		if (type) {
			if (optimized && type === 1) needDeletionCheck = false;
			else assignSlots(slots, children, optimized);
		} else {
			needDeletionCheck = !children.$stable;
			normalizeObjectSlots(children, slots);
		}
		deletionComparisonTarget = children;
	} else if (children) {
		normalizeVNodeSlots(instance, children);
		deletionComparisonTarget = { default: 1 };
	}
	if (needDeletionCheck) {
		for (const key in slots) if (!isInternalKey(key) && deletionComparisonTarget[key] == null) delete slots[key];
	}
};
var queuePostRenderEffect = queueEffectWithSuspense;
function createRenderer(options) {
	return baseCreateRenderer(options);
}
function baseCreateRenderer(options, createHydrationFns) {
	const target = getGlobalThis();
	target.__VUE__ = true;
	const { insert: hostInsert, remove: hostRemove, patchProp: hostPatchProp, createElement: hostCreateElement, createText: hostCreateText, createComment: hostCreateComment, setText: hostSetText, setElementText: hostSetElementText, parentNode: hostParentNode, nextSibling: hostNextSibling, setScopeId: hostSetScopeId = NOOP, insertStaticContent: hostInsertStaticContent } = options;
	const patch = (n1, n2, container, anchor = null, parentComponent = null, parentSuspense = null, namespace = void 0, slotScopeIds = null, optimized = !!n2.dynamicChildren) => {
		if (n1 === n2) return;
		if (n1 && !isSameVNodeType(n1, n2)) {
			anchor = getNextHostNode(n1);
			unmount(n1, parentComponent, parentSuspense, true);
			n1 = null;
		}
		if (n2.patchFlag === -2) {
			optimized = false;
			n2.dynamicChildren = null;
		}
		if (n2.dynamicChildren && n1 && n1.dynamicChildren && n1.dynamicChildren.hasOnce) {
			if (n2.dynamicChildren === EMPTY_ARR) n2.dynamicChildren = [];
			n2.dynamicChildren.hasOnce = true;
		}
		const { type, ref, shapeFlag } = n2;
		switch (type) {
			case Text:
				processText(n1, n2, container, anchor);
				break;
			case Comment:
				processCommentNode(n1, n2, container, anchor);
				break;
			case Static:
				if (n1 == null) mountStaticNode(n2, container, anchor, namespace);
				break;
			case Fragment:
				processFragment(n1, n2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
				break;
			default: if (shapeFlag & 1) processElement(n1, n2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
			else if (shapeFlag & 6) processComponent(n1, n2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
			else if (shapeFlag & 64) type.process(n1, n2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized, internals);
			else if (shapeFlag & 128) type.process(n1, n2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized, internals);
		}
		if (ref != null && parentComponent) setRef(ref, n1 && n1.ref, parentSuspense, n2 || n1, !n2);
		else if (ref == null && n1 && n1.ref != null) setRef(n1.ref, null, parentSuspense, n1, true);
	};
	const processText = (n1, n2, container, anchor) => {
		if (n1 == null) hostInsert(n2.el = hostCreateText(n2.children), container, anchor);
		else {
			const el = n2.el = n1.el;
			if (n2.children !== n1.children) hostSetText(el, n2.children);
		}
	};
	const processCommentNode = (n1, n2, container, anchor) => {
		if (n1 == null) hostInsert(n2.el = hostCreateComment(n2.children || ""), container, anchor);
		else n2.el = n1.el;
	};
	const mountStaticNode = (n2, container, anchor, namespace) => {
		[n2.el, n2.anchor] = hostInsertStaticContent(n2.children, container, anchor, namespace, n2.el, n2.anchor);
	};
	const moveStaticNode = ({ el, anchor }, container, nextSibling) => {
		let next;
		while (el && el !== anchor) {
			next = hostNextSibling(el);
			hostInsert(el, container, nextSibling);
			el = next;
		}
		hostInsert(anchor, container, nextSibling);
	};
	const removeStaticNode = ({ el, anchor }) => {
		let next;
		while (el && el !== anchor) {
			next = hostNextSibling(el);
			hostRemove(el);
			el = next;
		}
		hostRemove(anchor);
	};
	const processElement = (n1, n2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized) => {
		if (n2.type === "svg") namespace = "svg";
		else if (n2.type === "math") namespace = "mathml";
		if (n1 == null) mountElement(n2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
		else {
			const customElement = n1.el && n1.el._isVueCE ? n1.el : null;
			try {
				if (customElement) customElement._beginPatch();
				patchElement(n1, n2, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
			} finally {
				if (customElement) customElement._endPatch();
			}
		}
	};
	const mountElement = (vnode, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized) => {
		let el;
		let vnodeHook;
		const { props, shapeFlag, transition, dirs } = vnode;
		el = vnode.el = hostCreateElement(vnode.type, namespace, props && props.is, props);
		if (shapeFlag & 8) hostSetElementText(el, vnode.children);
		else if (shapeFlag & 16) mountChildren(vnode.children, el, null, parentComponent, parentSuspense, resolveChildrenNamespace(vnode, namespace), slotScopeIds, optimized);
		if (dirs) invokeDirectiveHook(vnode, null, parentComponent, "created");
		setScopeId(el, vnode, vnode.scopeId, slotScopeIds, parentComponent);
		if (props) {
			for (const key in props) if (key !== "value" && !isReservedProp(key)) hostPatchProp(el, key, null, props[key], namespace, parentComponent);
			if ("value" in props) hostPatchProp(el, "value", null, props.value, namespace);
			if (vnodeHook = props.onVnodeBeforeMount) invokeVNodeHook(vnodeHook, parentComponent, vnode);
		}
		if (dirs) invokeDirectiveHook(vnode, null, parentComponent, "beforeMount");
		const needCallTransitionHooks = needTransition(parentSuspense, transition);
		if (needCallTransitionHooks) transition.beforeEnter(el);
		else if (transition && !transition.persisted) el[deferredEnterKey] = true;
		hostInsert(el, container, anchor);
		if ((vnodeHook = props && props.onVnodeMounted) || needCallTransitionHooks || dirs) queuePostRenderEffect(() => {
			vnodeHook && invokeVNodeHook(vnodeHook, parentComponent, vnode);
			needCallTransitionHooks && transition.enter(el);
			dirs && invokeDirectiveHook(vnode, null, parentComponent, "mounted");
		}, parentSuspense);
	};
	const setScopeId = (el, vnode, scopeId, slotScopeIds, parentComponent) => {
		if (scopeId) hostSetScopeId(el, scopeId);
		if (slotScopeIds) for (let i = 0; i < slotScopeIds.length; i++) hostSetScopeId(el, slotScopeIds[i]);
		if (parentComponent) {
			let subTree = parentComponent.subTree;
			if (vnode === subTree || isSuspense(subTree.type) && (subTree.ssContent === vnode || subTree.ssFallback === vnode)) {
				const parentVNode = parentComponent.vnode;
				setScopeId(el, parentVNode, parentVNode.scopeId, parentVNode.slotScopeIds, parentComponent.parent);
			}
		}
	};
	const mountChildren = (children, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized, start = 0) => {
		for (let i = start; i < children.length; i++) {
			const child = children[i] = optimized ? cloneIfMounted(children[i]) : normalizeVNode(children[i]);
			patch(null, child, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
		}
	};
	const patchElement = (n1, n2, parentComponent, parentSuspense, namespace, slotScopeIds, optimized) => {
		const el = n2.el = n1.el;
		let { patchFlag, dynamicChildren, dirs } = n2;
		patchFlag |= n1.patchFlag & 16;
		const oldProps = n1.props || EMPTY_OBJ;
		const newProps = n2.props || EMPTY_OBJ;
		let vnodeHook;
		parentComponent && toggleRecurse(parentComponent, false);
		if (vnodeHook = newProps.onVnodeBeforeUpdate) invokeVNodeHook(vnodeHook, parentComponent, n2, n1);
		if (dirs) invokeDirectiveHook(n2, n1, parentComponent, "beforeUpdate");
		parentComponent && toggleRecurse(parentComponent, true);
		if (dynamicChildren && (!n1.dynamicChildren || n1.dynamicChildren.length !== dynamicChildren.length)) {
			patchFlag = 0;
			optimized = false;
			dynamicChildren = null;
		}
		if (oldProps.innerHTML && newProps.innerHTML == null || oldProps.textContent && newProps.textContent == null) hostSetElementText(el, "");
		if (dynamicChildren) patchBlockChildren(n1.dynamicChildren, dynamicChildren, el, parentComponent, parentSuspense, resolveChildrenNamespace(n2, namespace), slotScopeIds);
		else if (!optimized) patchChildren(n1, n2, el, null, parentComponent, parentSuspense, resolveChildrenNamespace(n2, namespace), slotScopeIds, false);
		if (patchFlag > 0) {
			if (patchFlag & 16) patchProps(el, oldProps, newProps, parentComponent, namespace);
			else {
				if (patchFlag & 2) {
					if (oldProps.class !== newProps.class) hostPatchProp(el, "class", null, newProps.class, namespace);
				}
				if (patchFlag & 4) hostPatchProp(el, "style", oldProps.style, newProps.style, namespace);
				if (patchFlag & 8) {
					const propsToUpdate = n2.dynamicProps;
					for (let i = 0; i < propsToUpdate.length; i++) {
						const key = propsToUpdate[i];
						const prev = oldProps[key];
						const next = newProps[key];
						if (next !== prev || key === "value") hostPatchProp(el, key, prev, next, namespace, parentComponent);
					}
				}
			}
			if (patchFlag & 1) {
				if (n1.children !== n2.children) hostSetElementText(el, n2.children);
			}
		} else if (!optimized && dynamicChildren == null) patchProps(el, oldProps, newProps, parentComponent, namespace);
		if ((vnodeHook = newProps.onVnodeUpdated) || dirs) queuePostRenderEffect(() => {
			vnodeHook && invokeVNodeHook(vnodeHook, parentComponent, n2, n1);
			dirs && invokeDirectiveHook(n2, n1, parentComponent, "updated");
		}, parentSuspense);
	};
	const patchBlockChildren = (oldChildren, newChildren, fallbackContainer, parentComponent, parentSuspense, namespace, slotScopeIds) => {
		for (let i = 0; i < newChildren.length; i++) {
			const oldVNode = oldChildren[i];
			const newVNode = newChildren[i];
			const oldEl = oldVNode.el || resolveAsyncComponentPlaceholder(oldVNode);
			const container = oldEl && (oldVNode.type === Fragment || !isSameVNodeType(oldVNode, newVNode) || oldVNode.shapeFlag & 198) ? hostParentNode(oldEl) : fallbackContainer;
			patch(oldVNode, newVNode, container, null, parentComponent, parentSuspense, namespace, slotScopeIds, true);
		}
	};
	const patchProps = (el, oldProps, newProps, parentComponent, namespace) => {
		if (oldProps !== newProps) {
			if (oldProps !== EMPTY_OBJ) {
				for (const key in oldProps) if (!isReservedProp(key) && !(key in newProps)) hostPatchProp(el, key, oldProps[key], null, namespace, parentComponent);
			}
			for (const key in newProps) {
				if (isReservedProp(key)) continue;
				const next = newProps[key];
				const prev = oldProps[key];
				if (next !== prev && key !== "value") hostPatchProp(el, key, prev, next, namespace, parentComponent);
			}
			if ("value" in newProps) hostPatchProp(el, "value", oldProps.value, newProps.value, namespace);
		}
	};
	const processFragment = (n1, n2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized) => {
		const fragmentStartAnchor = n2.el = n1 ? n1.el : hostCreateText("");
		const fragmentEndAnchor = n2.anchor = n1 ? n1.anchor : hostCreateText("");
		let { patchFlag, dynamicChildren, slotScopeIds: fragmentSlotScopeIds } = n2;
		if (fragmentSlotScopeIds) slotScopeIds = slotScopeIds ? slotScopeIds.concat(fragmentSlotScopeIds) : fragmentSlotScopeIds;
		if (n1 == null) {
			hostInsert(fragmentStartAnchor, container, anchor);
			hostInsert(fragmentEndAnchor, container, anchor);
			mountChildren(n2.children || [], container, fragmentEndAnchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
		} else if (patchFlag > 0 && patchFlag & 64 && dynamicChildren && n1.dynamicChildren && n1.dynamicChildren.length === dynamicChildren.length) {
			patchBlockChildren(n1.dynamicChildren, dynamicChildren, container, parentComponent, parentSuspense, namespace, slotScopeIds);
			if (n2.key != null || parentComponent && n2 === parentComponent.subTree) traverseStaticChildren(n1, n2, true);
		} else patchChildren(n1, n2, container, fragmentEndAnchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
	};
	const processComponent = (n1, n2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized) => {
		n2.slotScopeIds = slotScopeIds;
		if (n1 == null) {
			if (n2.shapeFlag & 512) parentComponent.ctx.activate(n2, container, anchor, namespace, optimized);
			else mountComponent(n2, container, anchor, parentComponent, parentSuspense, namespace, optimized);
		} else updateComponent(n1, n2, optimized);
	};
	const mountComponent = (initialVNode, container, anchor, parentComponent, parentSuspense, namespace, optimized) => {
		const instance = initialVNode.component = createComponentInstance(initialVNode, parentComponent, parentSuspense);
		if (isKeepAlive(initialVNode)) instance.ctx.renderer = internals;
		setupComponent(instance, false, optimized);
		if (instance.asyncDep) {
			parentSuspense && parentSuspense.registerDep(instance, setupRenderEffect, optimized, namespace);
			if (!initialVNode.el) {
				const placeholder = instance.subTree = createVNode(Comment);
				processCommentNode(null, placeholder, container, anchor);
				initialVNode.placeholder = placeholder.el;
			}
		} else setupRenderEffect(instance, initialVNode, container, anchor, parentSuspense, namespace, optimized);
	};
	const updateComponent = (n1, n2, optimized) => {
		const instance = n2.component = n1.component;
		if (shouldUpdateComponent(n1, n2, optimized)) {
			if (instance.asyncDep && !instance.asyncResolved) {
				n2.el = n1.el;
				n2.placeholder = n1.placeholder;
				updateComponentPreRender(instance, n2, optimized);
				return;
			} else {
				instance.next = n2;
				instance.update();
			}
		} else {
			n2.el = n1.el;
			n2.placeholder = n1.placeholder;
			instance.vnode = n2;
		}
	};
	const setupRenderEffect = (instance, initialVNode, container, anchor, parentSuspense, namespace, optimized) => {
		const componentUpdateFn = () => {
			if (!instance.isMounted) {
				let vnodeHook;
				const { el, props } = initialVNode;
				const { bm, m, parent, root, type } = instance;
				const isAsyncWrapperVNode = isAsyncWrapper(initialVNode);
				toggleRecurse(instance, false);
				if (bm) invokeArrayFns(bm);
				if (!isAsyncWrapperVNode && (vnodeHook = props && props.onVnodeBeforeMount)) invokeVNodeHook(vnodeHook, parent, initialVNode);
				toggleRecurse(instance, true);
				if (el && hydrateNode) {
					const hydrateSubTree = () => {
						instance.subTree = renderComponentRoot(instance);
						hydrateNode(el, instance.subTree, instance, parentSuspense, null);
					};
					if (isAsyncWrapperVNode && type.__asyncHydrate) type.__asyncHydrate(el, instance, hydrateSubTree);
					else hydrateSubTree();
				} else {
					if (root.ce && root.ce._hasShadowRoot()) root.ce._injectChildStyle(type, instance.parent ? instance.parent.type : void 0);
					const subTree = instance.subTree = renderComponentRoot(instance);
					patch(null, subTree, container, anchor, instance, parentSuspense, namespace);
					initialVNode.el = subTree.el;
				}
				if (m) queuePostRenderEffect(m, parentSuspense);
				if (!isAsyncWrapperVNode && (vnodeHook = props && props.onVnodeMounted)) {
					const scopedInitialVNode = initialVNode;
					queuePostRenderEffect(() => invokeVNodeHook(vnodeHook, parent, scopedInitialVNode), parentSuspense);
				}
				if (initialVNode.shapeFlag & 256 || parent && isAsyncWrapper(parent.vnode) && parent.vnode.shapeFlag & 256) instance.a && queuePostRenderEffect(instance.a, parentSuspense);
				instance.isMounted = true;
				initialVNode = container = anchor = null;
			} else {
				let { next, bu, u, parent, vnode } = instance;
				{
					const unresolvedAsyncRoot = locateUnresolvedAsyncRoot(instance);
					if (unresolvedAsyncRoot) {
						if (next) {
							next.el = vnode.el;
							updateComponentPreRender(instance, next, optimized);
						}
						unresolvedAsyncRoot.asyncDep.then(() => {
							const retry = () => {
								if (instance.job.flags & 8) return;
								if (parentSuspense && parentSuspense.pendingBranch) queuePostRenderEffect(retry, parentSuspense);
								else update();
							};
							retry.flags = 48;
							queuePostRenderEffect(retry, parentSuspense);
						});
						return;
					}
				}
				let originNext = next;
				let vnodeHook;
				toggleRecurse(instance, false);
				if (next) {
					next.el = vnode.el;
					updateComponentPreRender(instance, next, optimized);
				} else next = vnode;
				if (bu) invokeArrayFns(bu);
				if (vnodeHook = next.props && next.props.onVnodeBeforeUpdate) invokeVNodeHook(vnodeHook, parent, next, vnode);
				toggleRecurse(instance, true);
				const nextTree = renderComponentRoot(instance);
				const prevTree = instance.subTree;
				instance.subTree = nextTree;
				patch(prevTree, nextTree, hostParentNode(prevTree.el || resolveAsyncComponentPlaceholder(prevTree)), getNextHostNode(prevTree), instance, parentSuspense, namespace);
				next.el = nextTree.el;
				if (originNext === null) updateHOCHostEl(instance, nextTree.el);
				if (u) queuePostRenderEffect(u, parentSuspense);
				if (vnodeHook = next.props && next.props.onVnodeUpdated) queuePostRenderEffect(() => invokeVNodeHook(vnodeHook, parent, next, vnode), parentSuspense);
			}
		};
		instance.scope.on();
		const effect = instance.effect = new ReactiveEffect(componentUpdateFn);
		instance.scope.off();
		const update = instance.update = effect.run.bind(effect);
		const job = instance.job = effect.runIfDirty.bind(effect);
		job.i = instance;
		job.id = instance.uid;
		effect.scheduler = () => queueJob(job);
		toggleRecurse(instance, true);
		update();
	};
	const updateComponentPreRender = (instance, nextVNode, optimized) => {
		nextVNode.component = instance;
		const prevProps = instance.vnode.props;
		instance.vnode = nextVNode;
		instance.next = null;
		updateProps(instance, nextVNode.props, prevProps, optimized);
		updateSlots(instance, nextVNode.children, optimized);
		pauseTracking();
		flushPreFlushCbs(instance);
		resetTracking();
	};
	const patchChildren = (n1, n2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized = false) => {
		const c1 = n1 && n1.children;
		const prevShapeFlag = n1 ? n1.shapeFlag : 0;
		const c2 = n2.children;
		const { patchFlag, shapeFlag } = n2;
		if (patchFlag > 0) {
			if (patchFlag & 128) {
				patchKeyedChildren(c1, c2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
				return;
			} else if (patchFlag & 256) {
				patchUnkeyedChildren(c1, c2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
				return;
			}
		}
		if (shapeFlag & 8) {
			if (prevShapeFlag & 16) unmountChildren(c1, parentComponent, parentSuspense);
			if (c2 !== c1) hostSetElementText(container, c2);
		} else if (prevShapeFlag & 16) {
			if (shapeFlag & 16) patchKeyedChildren(c1, c2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
			else unmountChildren(c1, parentComponent, parentSuspense, true);
		} else {
			if (prevShapeFlag & 8) hostSetElementText(container, "");
			if (shapeFlag & 16) mountChildren(c2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
		}
	};
	const patchUnkeyedChildren = (c1, c2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized) => {
		c1 = c1 || EMPTY_ARR;
		c2 = c2 || EMPTY_ARR;
		const oldLength = c1.length;
		const newLength = c2.length;
		const commonLength = Math.min(oldLength, newLength);
		let i = 0;
		for (; i < commonLength; i++) {
			const nextChild = c2[i] = optimized ? cloneIfMounted(c2[i]) : normalizeVNode(c2[i]);
			patch(c1[i], nextChild, container, null, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
		}
		if (oldLength > newLength) unmountChildren(c1, parentComponent, parentSuspense, true, false, commonLength);
		else mountChildren(c2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized, commonLength);
	};
	const patchKeyedChildren = (c1, c2, container, parentAnchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized) => {
		let i = 0;
		const l2 = c2.length;
		let e1 = c1.length - 1;
		let e2 = l2 - 1;
		while (i <= e1 && i <= e2) {
			const n1 = c1[i];
			const n2 = c2[i] = optimized ? cloneIfMounted(c2[i]) : normalizeVNode(c2[i]);
			if (isSameVNodeType(n1, n2)) patch(n1, n2, container, null, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
			else break;
			i++;
		}
		while (i <= e1 && i <= e2) {
			const n1 = c1[e1];
			const n2 = c2[e2] = optimized ? cloneIfMounted(c2[e2]) : normalizeVNode(c2[e2]);
			if (isSameVNodeType(n1, n2)) patch(n1, n2, container, null, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
			else break;
			e1--;
			e2--;
		}
		if (i > e1) {
			if (i <= e2) {
				const nextPos = e2 + 1;
				const anchor = nextPos < l2 ? c2[nextPos].el : parentAnchor;
				while (i <= e2) {
					patch(null, c2[i] = optimized ? cloneIfMounted(c2[i]) : normalizeVNode(c2[i]), container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
					i++;
				}
			}
		} else if (i > e2) while (i <= e1) {
			unmount(c1[i], parentComponent, parentSuspense, true);
			i++;
		}
		else {
			const s1 = i;
			const s2 = i;
			const keyToNewIndexMap = /* @__PURE__ */ new Map();
			for (i = s2; i <= e2; i++) {
				const nextChild = c2[i] = optimized ? cloneIfMounted(c2[i]) : normalizeVNode(c2[i]);
				if (nextChild.key != null) keyToNewIndexMap.set(nextChild.key, i);
			}
			let j;
			let patched = 0;
			const toBePatched = e2 - s2 + 1;
			let moved = false;
			let maxNewIndexSoFar = 0;
			const newIndexToOldIndexMap = new Array(toBePatched);
			for (i = 0; i < toBePatched; i++) newIndexToOldIndexMap[i] = 0;
			for (i = s1; i <= e1; i++) {
				const prevChild = c1[i];
				if (patched >= toBePatched) {
					unmount(prevChild, parentComponent, parentSuspense, true);
					continue;
				}
				let newIndex;
				if (prevChild.key != null) newIndex = keyToNewIndexMap.get(prevChild.key);
				else for (j = s2; j <= e2; j++) if (newIndexToOldIndexMap[j - s2] === 0 && isSameVNodeType(prevChild, c2[j])) {
					newIndex = j;
					break;
				}
				if (newIndex === void 0) unmount(prevChild, parentComponent, parentSuspense, true);
				else {
					newIndexToOldIndexMap[newIndex - s2] = i + 1;
					if (newIndex >= maxNewIndexSoFar) maxNewIndexSoFar = newIndex;
					else moved = true;
					patch(prevChild, c2[newIndex], container, null, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
					patched++;
				}
			}
			const increasingNewIndexSequence = moved ? getSequence(newIndexToOldIndexMap) : EMPTY_ARR;
			j = increasingNewIndexSequence.length - 1;
			for (i = toBePatched - 1; i >= 0; i--) {
				const nextIndex = s2 + i;
				const nextChild = c2[nextIndex];
				const anchorVNode = c2[nextIndex + 1];
				const anchor = nextIndex + 1 < l2 ? anchorVNode.el || resolveAsyncComponentPlaceholder(anchorVNode) : parentAnchor;
				if (newIndexToOldIndexMap[i] === 0) patch(null, nextChild, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
				else if (moved) {
					if (j < 0 || i !== increasingNewIndexSequence[j]) move(nextChild, container, anchor, 2);
					else j--;
				}
			}
		}
	};
	const move = (vnode, container, anchor, moveType, parentSuspense = null) => {
		const { el, type, transition, children, shapeFlag } = vnode;
		if (shapeFlag & 6) {
			move(vnode.component.subTree, container, anchor, moveType);
			return;
		}
		if (shapeFlag & 128) {
			vnode.suspense.move(container, anchor, moveType);
			return;
		}
		if (shapeFlag & 64) {
			type.move(vnode, container, anchor, internals);
			return;
		}
		if (type === Fragment) {
			hostInsert(el, container, anchor);
			for (let i = 0; i < children.length; i++) move(children[i], container, anchor, moveType);
			hostInsert(vnode.anchor, container, anchor);
			return;
		}
		if (type === Static) {
			moveStaticNode(vnode, container, anchor);
			return;
		}
		if (moveType !== 2 && shapeFlag & 1 && transition) {
			if (moveType === 0) {
				if (transition.persisted && !el[leaveCbKey]) hostInsert(el, container, anchor);
				else {
					transition.beforeEnter(el);
					hostInsert(el, container, anchor);
					queuePostRenderEffect(() => transition.enter(el), parentSuspense);
				}
			} else {
				const { leave, delayLeave, afterLeave } = transition;
				const remove2 = () => {
					if (vnode.ctx.isUnmounted) hostRemove(el);
					else hostInsert(el, container, anchor);
				};
				const performLeave = () => {
					const wasLeaving = el._isLeaving || !!el[leaveCbKey];
					if (el._isLeaving) el[leaveCbKey](true);
					if (transition.persisted && !wasLeaving) remove2();
					else leave(el, () => {
						remove2();
						afterLeave && afterLeave();
					});
				};
				if (delayLeave) delayLeave(el, remove2, performLeave);
				else performLeave();
			}
		} else hostInsert(el, container, anchor);
	};
	const unmount = (vnode, parentComponent, parentSuspense, doRemove = false, optimized = false) => {
		const { type, props, ref, children, dynamicChildren, shapeFlag, patchFlag, dirs, cacheIndex, memo } = vnode;
		if (patchFlag === -2 || dynamicChildren && dynamicChildren.hasOnce) optimized = false;
		if (ref != null) {
			pauseTracking();
			setRef(ref, null, parentSuspense, vnode, true);
			resetTracking();
		}
		if (cacheIndex != null && (!vnode.ctx || vnode.ctx === parentComponent)) parentComponent.renderCache[cacheIndex] = void 0;
		if (shapeFlag & 256 && parentComponent.ctx.deactivate(vnode)) return;
		const shouldInvokeDirs = shapeFlag & 1 && dirs;
		const shouldInvokeVnodeHook = !isAsyncWrapper(vnode);
		let vnodeHook;
		if (shouldInvokeVnodeHook && (vnodeHook = props && props.onVnodeBeforeUnmount)) invokeVNodeHook(vnodeHook, parentComponent, vnode);
		if (shapeFlag & 6) unmountComponent(vnode.component, parentSuspense, doRemove);
		else {
			if (shapeFlag & 128) {
				vnode.suspense.unmount(parentSuspense, doRemove);
				return;
			}
			if (shouldInvokeDirs) invokeDirectiveHook(vnode, null, parentComponent, "beforeUnmount");
			if (shapeFlag & 64) vnode.type.remove(vnode, parentComponent, parentSuspense, internals, doRemove);
			else if (dynamicChildren && !dynamicChildren.hasOnce && (type !== Fragment || patchFlag > 0 && patchFlag & 64)) unmountChildren(dynamicChildren, parentComponent, parentSuspense, false, true);
			else if (type === Fragment && patchFlag & 384 || !optimized && shapeFlag & 16) unmountChildren(children, parentComponent, parentSuspense);
			if (doRemove) remove(vnode);
		}
		const shouldInvalidateMemo = memo != null && cacheIndex == null;
		if (shouldInvokeVnodeHook && (vnodeHook = props && props.onVnodeUnmounted) || shouldInvokeDirs || shouldInvalidateMemo) queuePostRenderEffect(() => {
			vnodeHook && invokeVNodeHook(vnodeHook, parentComponent, vnode);
			shouldInvokeDirs && invokeDirectiveHook(vnode, null, parentComponent, "unmounted");
			if (shouldInvalidateMemo) vnode.el = null;
		}, parentSuspense);
	};
	const remove = (vnode) => {
		const { type, el, anchor, transition } = vnode;
		const isFragment = type === Fragment;
		if (isFragment && !transition) {
			removeFragment(el, anchor);
			return;
		}
		if (type === Static) {
			removeStaticNode(vnode);
			if (transition && !transition.persisted && transition.afterLeave) transition.afterLeave();
			return;
		}
		const leavingNode = isFragment ? getTransitionRoot(vnode) : vnode;
		const performRemove = () => {
			if (isFragment) {
				if (hostParentNode(el)) removeFragment(el, anchor);
			} else hostRemove(el);
			if (transition && !transition.persisted && transition.afterLeave) transition.afterLeave();
		};
		if (leavingNode && leavingNode.shapeFlag & 1 && transition && !transition.persisted) {
			const { leave, delayLeave } = transition;
			const leavingEl = leavingNode.el;
			const performLeave = () => leave(leavingEl, performRemove);
			if (delayLeave) delayLeave(leavingEl, performRemove, performLeave);
			else performLeave();
		} else performRemove();
	};
	const removeFragment = (cur, end) => {
		let next;
		while (cur !== end) {
			next = hostNextSibling(cur);
			hostRemove(cur);
			cur = next;
		}
		hostRemove(end);
	};
	const unmountComponent = (instance, parentSuspense, doRemove) => {
		const { bum, scope, job, subTree, um, m, a } = instance;
		invalidateMount(m);
		invalidateMount(a);
		if (bum) invokeArrayFns(bum);
		scope.stop();
		if (job) {
			job.flags |= 8;
			unmount(subTree, instance, parentSuspense, doRemove);
		} else if (subTree) {
			subTree.transition = instance.vnode.transition;
			unmount(subTree, instance, parentSuspense, doRemove);
		}
		if (um) queuePostRenderEffect(um, parentSuspense);
		const markUnmounted = () => {
			instance.isUnmounted = true;
		};
		markUnmounted.flags = 16;
		queuePostRenderEffect(markUnmounted, parentSuspense);
	};
	const unmountChildren = (children, parentComponent, parentSuspense, doRemove = false, optimized = false, start = 0) => {
		for (let i = start; i < children.length; i++) unmount(children[i], parentComponent, parentSuspense, doRemove, optimized);
	};
	const getNextHostNode = (vnode) => {
		if (vnode.shapeFlag & 6) return getNextHostNode(vnode.component.subTree);
		if (vnode.shapeFlag & 128) return vnode.suspense.next();
		const el = hostNextSibling(vnode.anchor || vnode.el);
		const teleportEnd = el && el[TeleportEndKey];
		return teleportEnd ? hostNextSibling(teleportEnd) : el;
	};
	const render = (vnode, container, namespace) => {
		flushOnAppMount(() => {
			if (vnode == null) {
				if (container._vnode) unmount(container._vnode, null, null, true);
			} else patch(container._vnode || null, vnode, container, null, null, null, namespace);
			container._vnode = vnode;
		}, vnode && container._vnode ? void 0 : vnode && vnode.component ? vnode.component.uid : getNextUid());
	};
	const internals = {
		p: patch,
		um: unmount,
		m: move,
		r: remove,
		mt: mountComponent,
		mc: mountChildren,
		pc: patchChildren,
		pbc: patchBlockChildren,
		n: getNextHostNode,
		o: options
	};
	let hydrate;
	let hydrateNode;
	if (createHydrationFns) [hydrate, hydrateNode] = createHydrationFns(internals);
	return {
		render,
		hydrate,
		createApp: createAppAPI(render, hydrate)
	};
}
function resolveChildrenNamespace({ type, props }, currentNamespace) {
	return currentNamespace === "svg" && type === "foreignObject" || currentNamespace === "mathml" && type === "annotation-xml" && props && props.encoding && props.encoding.includes("html") ? void 0 : currentNamespace;
}
function toggleRecurse({ effect, job }, allowed) {
	if (allowed) {
		effect.flags |= 32;
		job.flags |= 4;
	} else {
		effect.flags &= -33;
		job.flags &= -5;
	}
}
function needTransition(parentSuspense, transition) {
	return (!parentSuspense || parentSuspense && !parentSuspense.pendingBranch) && transition && !transition.persisted;
}
function traverseStaticChildren(n1, n2, shallow = false) {
	const ch1 = n1.children;
	const ch2 = n2.children;
	if (isArray(ch1) && isArray(ch2)) for (let i = 0; i < ch1.length; i++) {
		const c1 = ch1[i];
		let c2 = ch2[i];
		if (c2.shapeFlag & 1 && !c2.dynamicChildren) {
			if (c2.patchFlag <= 0 || c2.patchFlag === 32) {
				c2 = ch2[i] = cloneIfMounted(ch2[i]);
				c2.el = c1.el;
			}
			if (!shallow && c2.patchFlag !== -2) traverseStaticChildren(c1, c2);
		}
		if (c2.type === Text) {
			if (c2.patchFlag === -1) c2 = ch2[i] = cloneIfMounted(c2);
			c2.el = c1.el;
		}
		if (c2.type === Static) {
			c2 = ch2[i] = cloneIfMounted(c2);
			c2.el = c1.el;
			c2.anchor = c1.anchor;
		}
		if (c2.type === Comment && !c2.el) c2.el = c1.el;
	}
}
function getSequence(arr) {
	const p = arr.slice();
	const result = [0];
	let i, j, u, v, c;
	const len = arr.length;
	for (i = 0; i < len; i++) {
		const arrI = arr[i];
		if (arrI !== 0) {
			j = result[result.length - 1];
			if (arr[j] < arrI) {
				p[i] = j;
				result.push(i);
				continue;
			}
			u = 0;
			v = result.length - 1;
			while (u < v) {
				c = u + v >> 1;
				if (arr[result[c]] < arrI) u = c + 1;
				else v = c;
			}
			if (arrI < arr[result[u]]) {
				if (u > 0) p[i] = result[u - 1];
				result[u] = i;
			}
		}
	}
	u = result.length;
	v = result[u - 1];
	while (u-- > 0) {
		result[u] = v;
		v = p[v];
	}
	return result;
}
function locateUnresolvedAsyncRoot(instance) {
	const subComponent = instance.subTree.component;
	if (subComponent) {
		if (subComponent.asyncDep && !subComponent.asyncResolved) return subComponent;
		else return locateUnresolvedAsyncRoot(subComponent);
	}
}
function invalidateMount(hooks) {
	if (hooks) for (let i = 0; i < hooks.length; i++) hooks[i].flags |= 8;
}
function resolveAsyncComponentPlaceholder(anchorVnode) {
	if (anchorVnode.placeholder) return anchorVnode.placeholder;
	const instance = anchorVnode.component;
	if (instance) return resolveAsyncComponentPlaceholder(instance.subTree);
	const suspense = anchorVnode.suspense;
	if (suspense && suspense.activeBranch) return resolveAsyncComponentPlaceholder(suspense.activeBranch);
	return null;
}
var isSuspense = (type) => type.__isSuspense;
var deferredEnterKey = /* @__PURE__ */ Symbol("_deferredEnter");
function queueEffectWithSuspense(fn, suspense) {
	if (suspense && suspense.pendingBranch) {
		if (isArray(fn)) suspense.effects.push(...fn);
		else suspense.effects.push(fn);
	} else queuePostFlushCb(fn);
}
var Fragment = /* @__PURE__ */ Symbol.for("v-fgt");
var Text = /* @__PURE__ */ Symbol.for("v-txt");
var Comment = /* @__PURE__ */ Symbol.for("v-cmt");
var Static = /* @__PURE__ */ Symbol.for("v-stc");
var blockStack = [];
var currentBlock = null;
function openBlock(disableTracking = false) {
	blockStack.push(currentBlock = disableTracking ? null : []);
}
function closeBlock() {
	blockStack.pop();
	currentBlock = blockStack[blockStack.length - 1] || null;
}
var isBlockTreeEnabled = 1;
function setBlockTracking(value, inVOnce = false) {
	isBlockTreeEnabled += value;
	if (value < 0 && currentBlock && inVOnce) currentBlock.hasOnce = true;
}
function setupBlock(vnode) {
	vnode.dynamicChildren = isBlockTreeEnabled > 0 ? currentBlock || EMPTY_ARR : null;
	closeBlock();
	if (isBlockTreeEnabled > 0 && currentBlock) currentBlock.push(vnode);
	return vnode;
}
function createElementBlock(type, props, children, patchFlag, dynamicProps, shapeFlag) {
	return setupBlock(createBaseVNode(type, props, children, patchFlag, dynamicProps, shapeFlag, true));
}
function createBlock(type, props, children, patchFlag, dynamicProps) {
	return setupBlock(createVNode(type, props, children, patchFlag, dynamicProps, true));
}
function isVNode(value) {
	return value ? value.__v_isVNode === true : false;
}
function isSameVNodeType(n1, n2) {
	return n1.type === n2.type && n1.key === n2.key;
}
var normalizeKey = ({ key }) => key != null ? key : null;
var normalizeRef = ({ ref, ref_key, ref_for }) => {
	if (typeof ref === "number") ref = "" + ref;
	return ref != null ? isString(ref) || /* @__PURE__ */ isRef(ref) || isFunction$1(ref) ? {
		i: currentRenderingInstance,
		r: ref,
		k: ref_key,
		f: !!ref_for
	} : ref : null;
};
function createBaseVNode(type, props = null, children = null, patchFlag = 0, dynamicProps = null, shapeFlag = type === Fragment ? 0 : 1, isBlockNode = false, needFullChildrenNormalization = false) {
	const vnode = {
		__v_isVNode: true,
		__v_skip: true,
		type,
		props,
		key: props && normalizeKey(props),
		ref: props && normalizeRef(props),
		scopeId: currentScopeId,
		slotScopeIds: null,
		children,
		component: null,
		suspense: null,
		ssContent: null,
		ssFallback: null,
		dirs: null,
		transition: null,
		el: null,
		anchor: null,
		target: null,
		targetStart: null,
		targetAnchor: null,
		staticCount: 0,
		shapeFlag,
		patchFlag,
		dynamicProps,
		dynamicChildren: null,
		appContext: null,
		ctx: currentRenderingInstance
	};
	if (needFullChildrenNormalization) {
		normalizeChildren(vnode, children);
		if (shapeFlag & 128) type.normalize(vnode);
	} else if (children) vnode.shapeFlag |= isString(children) ? 8 : 16;
	if (isBlockTreeEnabled > 0 && !isBlockNode && currentBlock && (vnode.patchFlag > 0 || shapeFlag & 6) && vnode.patchFlag !== 32) currentBlock.push(vnode);
	return vnode;
}
var createVNode = _createVNode;
function _createVNode(type, props = null, children = null, patchFlag = 0, dynamicProps = null, isBlockNode = false) {
	if (!type || type === NULL_DYNAMIC_COMPONENT) type = Comment;
	if (isVNode(type)) {
		const cloned = cloneVNode(type, props, true);
		if (children) normalizeChildren(cloned, children);
		if (isBlockTreeEnabled > 0 && !isBlockNode && currentBlock) {
			const index = cloned.shapeFlag & 6 ? currentBlock.indexOf(type) : -1;
			if (index > -1) currentBlock[index] = cloned;
			else currentBlock.push(cloned);
		}
		cloned.patchFlag = -2;
		return cloned;
	}
	if (isClassComponent(type)) type = type.__vccOpts;
	if (props) {
		props = guardReactiveProps(props);
		let { class: klass, style } = props;
		if (klass && !isString(klass)) props.class = normalizeClass(klass);
		if (isObject$1(style)) {
			if (/* @__PURE__ */ isProxy(style) && !isArray(style)) style = extend$1({}, style);
			props.style = normalizeStyle(style);
		}
	}
	const shapeFlag = isString(type) ? 1 : isSuspense(type) ? 128 : isTeleport(type) ? 64 : isObject$1(type) ? 4 : isFunction$1(type) ? 2 : 0;
	return createBaseVNode(type, props, children, patchFlag, dynamicProps, shapeFlag, isBlockNode, true);
}
function guardReactiveProps(props) {
	if (!props) return null;
	if (/* @__PURE__ */ isProxy(props)) return extend$1({}, props);
	return isInternalObject(props) ? extend$1({}, props[rawAttrsKey] || props) : props;
}
function cloneVNode(vnode, extraProps, mergeRef = false, cloneTransition = false) {
	const { props, ref, patchFlag, children, transition } = vnode;
	const mergedProps = extraProps ? mergeProps(props || {}, extraProps) : props;
	const cloned = {
		__v_isVNode: true,
		__v_skip: true,
		type: vnode.type,
		props: mergedProps,
		key: mergedProps && normalizeKey(mergedProps),
		ref: extraProps && extraProps.ref ? mergeRef && ref ? isArray(ref) ? ref.concat(normalizeRef(extraProps)) : [ref, normalizeRef(extraProps)] : normalizeRef(extraProps) : ref,
		scopeId: vnode.scopeId,
		slotScopeIds: vnode.slotScopeIds,
		children,
		target: vnode.target,
		targetStart: vnode.targetStart,
		targetAnchor: vnode.targetAnchor,
		staticCount: vnode.staticCount,
		shapeFlag: vnode.shapeFlag,
		patchFlag: extraProps && vnode.type !== Fragment ? patchFlag === -1 ? 16 : patchFlag | 16 : patchFlag,
		dynamicProps: vnode.dynamicProps,
		dynamicChildren: vnode.dynamicChildren,
		appContext: vnode.appContext,
		dirs: vnode.dirs,
		transition,
		component: vnode.component,
		suspense: vnode.suspense,
		ssContent: vnode.ssContent && cloneVNode(vnode.ssContent),
		ssFallback: vnode.ssFallback && cloneVNode(vnode.ssFallback),
		placeholder: vnode.placeholder,
		el: vnode.el,
		anchor: vnode.anchor,
		ctx: vnode.ctx,
		ce: vnode.ce,
		cacheIndex: vnode.cacheIndex
	};
	if (transition && cloneTransition) setTransitionHooks(cloned, transition.clone(cloned));
	return cloned;
}
function createTextVNode(text = " ", flag = 0) {
	return createVNode(Text, null, text, flag);
}
function createCommentVNode(text = "", asBlock = false) {
	return asBlock ? (openBlock(), createBlock(Comment, null, text)) : createVNode(Comment, null, text);
}
function normalizeVNode(child) {
	if (child == null || typeof child === "boolean") return createVNode(Comment);
	else if (isArray(child)) return createVNode(Fragment, null, child.slice());
	else if (isVNode(child)) return cloneIfMounted(child);
	else return createVNode(Text, null, String(child));
}
function cloneIfMounted(child) {
	return child.el === null && child.patchFlag !== -1 || child.memo ? child : cloneVNode(child);
}
function normalizeChildren(vnode, children) {
	let type = 0;
	const { shapeFlag } = vnode;
	if (children == null) children = null;
	else if (isArray(children)) type = 16;
	else if (typeof children === "object") {
		if (shapeFlag & 65) {
			const slot = children.default;
			if (slot) {
				slot._c && (slot._d = false);
				normalizeChildren(vnode, slot());
				slot._c && (slot._d = true);
			}
			return;
		} else {
			type = 32;
			const slotFlag = children._;
			if (!slotFlag && !isInternalObject(children)) children._ctx = currentRenderingInstance;
			else if (slotFlag === 3 && currentRenderingInstance) {
				if (currentRenderingInstance.slots._ === 1) children._ = 1;
				else {
					children._ = 2;
					vnode.patchFlag |= 1024;
				}
			}
		}
	} else if (isFunction$1(children)) {
		if (shapeFlag & 65) {
			normalizeChildren(vnode, { default: children });
			return;
		}
		children = {
			default: children,
			_ctx: currentRenderingInstance
		};
		type = 32;
	} else {
		children = String(children);
		if (shapeFlag & 64) {
			type = 16;
			children = [createTextVNode(children)];
		} else type = 8;
	}
	vnode.children = children;
	vnode.shapeFlag |= type;
}
function mergeProps(...args) {
	const ret = {};
	for (let i = 0; i < args.length; i++) {
		const toMerge = args[i];
		for (const key in toMerge) if (key === "class") {
			if (ret.class !== toMerge.class) ret.class = normalizeClass([ret.class, toMerge.class]);
		} else if (key === "style") ret.style = normalizeStyle([ret.style, toMerge.style]);
		else if (isOn(key)) {
			const existing = ret[key];
			const incoming = toMerge[key];
			if (incoming && existing !== incoming && !(isArray(existing) && existing.includes(incoming))) ret[key] = existing ? [].concat(existing, incoming) : incoming;
			else if (incoming == null && existing == null && !isModelListener(key)) ret[key] = incoming;
		} else if (key !== "") ret[key] = toMerge[key];
	}
	return ret;
}
function invokeVNodeHook(hook, instance, vnode, prevVNode = null) {
	callWithAsyncErrorHandling(hook, instance, 7, [vnode, prevVNode]);
}
var emptyAppContext = /* @__PURE__ */ createAppContext();
var uid = 0;
function getNextUid() {
	return uid;
}
function createComponentInstance(vnode, parent, suspense) {
	const type = vnode.type;
	const appContext = (parent ? parent.appContext : vnode.appContext) || emptyAppContext;
	const instance = {
		uid: uid++,
		vnode,
		type,
		parent,
		appContext,
		root: null,
		next: null,
		subTree: null,
		effect: null,
		update: null,
		job: null,
		scope: new EffectScope(true),
		render: null,
		proxy: null,
		exposed: null,
		exposeProxy: null,
		withProxy: null,
		provides: parent ? parent.provides : Object.create(appContext.provides),
		ids: parent ? parent.ids : [
			"",
			0,
			0
		],
		accessCache: null,
		renderCache: [],
		components: null,
		directives: null,
		propsOptions: normalizePropsOptions(type, appContext),
		emitsOptions: normalizeEmitsOptions(type, appContext),
		emit: null,
		emitted: null,
		propsDefaults: EMPTY_OBJ,
		inheritAttrs: type.inheritAttrs,
		ctx: EMPTY_OBJ,
		data: EMPTY_OBJ,
		props: EMPTY_OBJ,
		attrs: EMPTY_OBJ,
		slots: EMPTY_OBJ,
		refs: EMPTY_OBJ,
		setupState: EMPTY_OBJ,
		setupContext: null,
		suspense,
		suspenseId: suspense ? suspense.pendingId : 0,
		asyncDep: null,
		asyncResolved: false,
		isMounted: false,
		isUnmounted: false,
		isDeactivated: false,
		bc: null,
		c: null,
		bm: null,
		m: null,
		bu: null,
		u: null,
		um: null,
		bum: null,
		da: null,
		a: null,
		rtg: null,
		rtc: null,
		ec: null,
		sp: null
	};
	instance.ctx = { _: instance };
	instance.root = parent ? parent.root : instance;
	instance.emit = emit$1.bind(null, instance);
	if (vnode.ce) vnode.ce(instance);
	return instance;
}
var currentInstance = null;
var getCurrentInstance = () => currentInstance || currentRenderingInstance;
var internalSetCurrentInstance;
var setInSSRSetupState;
{
	const g = getGlobalThis();
	const registerGlobalSetter = (key, setter) => {
		let setters;
		if (!(setters = g[key])) setters = g[key] = [];
		setters.push(setter);
		return (v) => {
			if (setters.length > 1) setters.forEach((set) => set(v));
			else setters[0](v);
		};
	};
	internalSetCurrentInstance = registerGlobalSetter(`__VUE_INSTANCE_SETTERS__`, (v) => currentInstance = v);
	setInSSRSetupState = registerGlobalSetter(`__VUE_SSR_SETTERS__`, (v) => isInSSRComponentSetup = v);
}
var setCurrentInstance = (instance) => {
	const prev = currentInstance;
	internalSetCurrentInstance(instance);
	instance.scope.on();
	return () => {
		instance.scope.off();
		internalSetCurrentInstance(prev);
	};
};
var unsetCurrentInstance = () => {
	currentInstance && currentInstance.scope.off();
	internalSetCurrentInstance(null);
};
function isStatefulComponent(instance) {
	return instance.vnode.shapeFlag & 4;
}
var isInSSRComponentSetup = false;
function setupComponent(instance, isSSR = false, optimized = false) {
	isSSR && setInSSRSetupState(isSSR);
	const { props, children } = instance.vnode;
	const isStateful = isStatefulComponent(instance);
	initProps(instance, props, isStateful, isSSR);
	initSlots(instance, children, optimized || isSSR);
	const setupResult = isStateful ? setupStatefulComponent(instance, isSSR) : void 0;
	isSSR && setInSSRSetupState(false);
	return setupResult;
}
function setupStatefulComponent(instance, isSSR) {
	const Component = instance.type;
	instance.accessCache = /* @__PURE__ */ Object.create(null);
	instance.proxy = new Proxy(instance.ctx, PublicInstanceProxyHandlers);
	const { setup } = Component;
	if (setup) {
		pauseTracking();
		const setupContext = instance.setupContext = setup.length > 1 ? createSetupContext(instance) : null;
		const reset = setCurrentInstance(instance);
		const setupResult = callWithErrorHandling(setup, instance, 0, [instance.props, setupContext]);
		const isAsyncSetup = isPromise$1(setupResult);
		resetTracking();
		reset();
		if ((isAsyncSetup || instance.sp) && !isAsyncWrapper(instance)) markAsyncBoundary(instance);
		if (isAsyncSetup) {
			setupResult.then(unsetCurrentInstance, unsetCurrentInstance);
			if (isSSR) return setupResult.then((resolvedResult) => {
				setInSSRSetupState(true);
				try {
					handleSetupResult(instance, resolvedResult, isSSR);
				} finally {
					setInSSRSetupState(false);
				}
			}).catch((e) => {
				handleError(e, instance, 0, void 0, true);
				instance.ssrRender = (_, push) => push("<!---->");
			});
			else instance.asyncDep = setupResult;
		} else handleSetupResult(instance, setupResult, isSSR);
	} else finishComponentSetup(instance, isSSR);
}
function handleSetupResult(instance, setupResult, isSSR) {
	if (isFunction$1(setupResult)) {
		if (instance.type.__ssrInlineRender) instance.ssrRender = setupResult;
		else instance.render = setupResult;
	} else if (isObject$1(setupResult)) instance.setupState = proxyRefs(setupResult);
	finishComponentSetup(instance, isSSR);
}
function finishComponentSetup(instance, isSSR, skipOptions) {
	const Component = instance.type;
	if (!instance.render) instance.render = Component.render || NOOP;
	{
		const reset = setCurrentInstance(instance);
		pauseTracking();
		try {
			applyOptions(instance);
		} finally {
			resetTracking();
			reset();
		}
	}
}
var rawAttrsKey = /* @__PURE__ */ Symbol();
var attrsProxyHandlers = { get(target, key) {
	track(target, "get", "");
	return key === rawAttrsKey ? target : target[key];
} };
function createSetupContext(instance) {
	const expose = (exposed) => {
		instance.exposed = exposed || {};
	};
	return {
		attrs: new Proxy(instance.attrs, attrsProxyHandlers),
		slots: instance.slots,
		emit: instance.emit,
		expose
	};
}
function getComponentPublicInstance(instance) {
	if (instance.exposed) return instance.exposeProxy || (instance.exposeProxy = new Proxy(proxyRefs(markRaw(instance.exposed)), {
		get(target, key) {
			if (key in target) return target[key];
			else if (key in publicPropertiesMap) return publicPropertiesMap[key](instance);
		},
		has(target, key) {
			return key in target || key in publicPropertiesMap;
		}
	}));
	else return instance.proxy;
}
function getComponentName(Component, includeInferred = true) {
	return isFunction$1(Component) ? Component.displayName || Component.name : Component.name || includeInferred && Component.__name;
}
function isClassComponent(value) {
	return isFunction$1(value) && "__vccOpts" in value;
}
var computed = (getterOrOptions, debugOptions) => {
	return /* @__PURE__ */ computed$1(getterOrOptions, debugOptions, isInSSRComponentSetup);
};
function h(type, propsOrChildren, children) {
	try {
		setBlockTracking(-1);
		const l = arguments.length;
		if (l === 2) {
			if (isObject$1(propsOrChildren) && !isArray(propsOrChildren)) {
				if (isVNode(propsOrChildren)) return createVNode(type, null, [propsOrChildren]);
				return createVNode(type, propsOrChildren);
			} else return createVNode(type, null, propsOrChildren);
		} else {
			if (l > 3) children = Array.prototype.slice.call(arguments, 2);
			else if (l === 3 && isVNode(children)) children = [children];
			return createVNode(type, propsOrChildren, children);
		}
	} finally {
		setBlockTracking(1);
	}
}
var version$1 = "3.5.48";
// node_modules/@vue/runtime-dom/dist/runtime-dom.esm-bundler.js
/**
* @vue/runtime-dom v3.5.48
* (c) 2018-present Yuxi (Evan) You and Vue contributors
* @license MIT
**/
var policy = void 0;
var tt = typeof window !== "undefined" && window.trustedTypes;
if (tt) try {
	policy = /* @__PURE__ */ tt.createPolicy("vue", { createHTML: (val) => val });
} catch (e) {}
var unsafeToTrustedHTML = policy ? (val) => policy.createHTML(val) : (val) => val;
var svgNS = "http://www.w3.org/2000/svg";
var mathmlNS = "http://www.w3.org/1998/Math/MathML";
var doc = typeof document !== "undefined" ? document : null;
var templateContainer = doc && /* @__PURE__ */ doc.createElement("template");
var nodeOps = {
	insert: (child, parent, anchor) => {
		parent.insertBefore(child, anchor || null);
	},
	remove: (child) => {
		const parent = child.parentNode;
		if (parent) parent.removeChild(child);
	},
	createElement: (tag, namespace, is, props) => {
		const el = namespace === "svg" ? doc.createElementNS(svgNS, tag) : namespace === "mathml" ? doc.createElementNS(mathmlNS, tag) : is ? doc.createElement(tag, { is }) : doc.createElement(tag);
		if (tag === "select" && props && props.multiple != null) el.setAttribute("multiple", props.multiple);
		return el;
	},
	createText: (text) => doc.createTextNode(text),
	createComment: (text) => doc.createComment(text),
	setText: (node, text) => {
		node.nodeValue = text;
	},
	setElementText: (el, text) => {
		el.textContent = text;
	},
	parentNode: (node) => node.parentNode,
	nextSibling: (node) => node.nextSibling,
	querySelector: (selector) => doc.querySelector(selector),
	setScopeId(el, id) {
		el.setAttribute(id, "");
	},
	insertStaticContent(content, parent, anchor, namespace, start, end) {
		const before = anchor ? anchor.previousSibling : parent.lastChild;
		if (start && (start === end || start.nextSibling)) while (true) {
			parent.insertBefore(start.cloneNode(true), anchor);
			if (start === end || !(start = start.nextSibling)) break;
		}
		else {
			templateContainer.innerHTML = unsafeToTrustedHTML(namespace === "svg" ? `<svg>${content}</svg>` : namespace === "mathml" ? `<math>${content}</math>` : content);
			const template = templateContainer.content;
			if (namespace === "svg" || namespace === "mathml") {
				const wrapper = template.firstChild;
				while (wrapper.firstChild) template.appendChild(wrapper.firstChild);
				template.removeChild(wrapper);
			}
			parent.insertBefore(template, anchor);
		}
		return [before ? before.nextSibling : parent.firstChild, anchor ? anchor.previousSibling : parent.lastChild];
	}
};
var TRANSITION = "transition";
var ANIMATION = "animation";
var vtcKey = /* @__PURE__ */ Symbol("_vtc");
var DOMTransitionPropsValidators = {
	name: String,
	type: String,
	css: {
		type: Boolean,
		default: true
	},
	duration: [
		String,
		Number,
		Object
	],
	enterFromClass: String,
	enterActiveClass: String,
	enterToClass: String,
	appearFromClass: String,
	appearActiveClass: String,
	appearToClass: String,
	leaveFromClass: String,
	leaveActiveClass: String,
	leaveToClass: String
};
var TransitionPropsValidators = /* @__PURE__ */ extend$1({}, BaseTransitionPropsValidators, DOMTransitionPropsValidators);
var decorate$1 = (t) => {
	t.displayName = "Transition";
	t.props = TransitionPropsValidators;
	return t;
};
var Transition = /* @__PURE__ */ decorate$1((props, { slots }) => h(BaseTransition, resolveTransitionProps(props), slots));
var callHook = (hook, args = []) => {
	if (isArray(hook)) hook.forEach((h2) => h2(...args));
	else if (hook) hook(...args);
};
var hasExplicitCallback = (hook) => {
	return hook ? isArray(hook) ? hook.some((h2) => h2.length > 1) : hook.length > 1 : false;
};
function resolveTransitionProps(rawProps) {
	const baseProps = {};
	for (const key in rawProps) if (!(key in DOMTransitionPropsValidators)) baseProps[key] = rawProps[key];
	if (rawProps.css === false) return baseProps;
	const { name = "v", type, duration, enterFromClass = `${name}-enter-from`, enterActiveClass = `${name}-enter-active`, enterToClass = `${name}-enter-to`, appearFromClass = enterFromClass, appearActiveClass = enterActiveClass, appearToClass = enterToClass, leaveFromClass = `${name}-leave-from`, leaveActiveClass = `${name}-leave-active`, leaveToClass = `${name}-leave-to` } = rawProps;
	const durations = normalizeDuration(duration);
	const enterDuration = durations && durations[0];
	const leaveDuration = durations && durations[1];
	const { onBeforeEnter, onEnter, onEnterCancelled, onLeave, onLeaveCancelled, onBeforeAppear = onBeforeEnter, onAppear = onEnter, onAppearCancelled = onEnterCancelled } = baseProps;
	const finishEnter = (el, isAppear, done, isCancelled) => {
		el._enterResolve = void 0;
		el._enterCancelled = isCancelled;
		removeTransitionClass(el, isAppear ? appearToClass : enterToClass);
		removeTransitionClass(el, isAppear ? appearActiveClass : enterActiveClass);
		done && done();
	};
	const finishLeave = (el, done) => {
		el._leaveResolve = void 0;
		el._isLeaving = false;
		removeTransitionClass(el, leaveFromClass);
		removeTransitionClass(el, leaveToClass);
		removeTransitionClass(el, leaveActiveClass);
		done && done();
	};
	const makeEnterHook = (isAppear) => {
		return (el, done) => {
			const hook = isAppear ? onAppear : onEnter;
			const resolve = () => {
				if (el._enterResolve === resolve) finishEnter(el, isAppear, done);
			};
			el._enterResolve = resolve;
			callHook(hook, [el, resolve]);
			nextFrame$1(() => {
				removeTransitionClass(el, isAppear ? appearFromClass : enterFromClass);
				if (el._enterResolve !== resolve) return;
				addTransitionClass(el, isAppear ? appearToClass : enterToClass);
				if (!hasExplicitCallback(hook)) whenTransitionEnds(el, type, enterDuration, resolve);
			});
		};
	};
	return extend$1(baseProps, {
		onBeforeEnter(el) {
			callHook(onBeforeEnter, [el]);
			addTransitionClass(el, enterFromClass);
			addTransitionClass(el, enterActiveClass);
		},
		onBeforeAppear(el) {
			callHook(onBeforeAppear, [el]);
			addTransitionClass(el, appearFromClass);
			addTransitionClass(el, appearActiveClass);
		},
		onEnter: makeEnterHook(false),
		onAppear: makeEnterHook(true),
		onLeave(el, done) {
			el._isLeaving = true;
			const resolve = () => {
				if (el._leaveResolve === resolve) finishLeave(el, done);
			};
			el._leaveResolve = resolve;
			addTransitionClass(el, leaveFromClass);
			if (!el._enterCancelled) {
				forceReflow(el);
				addTransitionClass(el, leaveActiveClass);
			} else {
				addTransitionClass(el, leaveActiveClass);
				forceReflow(el);
			}
			nextFrame$1(() => {
				if (el._leaveResolve !== resolve) return;
				removeTransitionClass(el, leaveFromClass);
				addTransitionClass(el, leaveToClass);
				if (!hasExplicitCallback(onLeave)) whenTransitionEnds(el, type, leaveDuration, resolve);
			});
			callHook(onLeave, [el, resolve]);
		},
		onEnterCancelled(el) {
			finishEnter(el, false, void 0, true);
			callHook(onEnterCancelled, [el]);
		},
		onAppearCancelled(el) {
			finishEnter(el, true, void 0, true);
			callHook(onAppearCancelled, [el]);
		},
		onLeaveCancelled(el) {
			finishLeave(el);
			callHook(onLeaveCancelled, [el]);
		}
	});
}
function normalizeDuration(duration) {
	if (duration == null) return null;
	else if (isObject$1(duration)) return [NumberOf(duration.enter), NumberOf(duration.leave)];
	else {
		const n = NumberOf(duration);
		return [n, n];
	}
}
function NumberOf(val) {
	return toNumber(val);
}
function addTransitionClass(el, cls) {
	cls.split(/\s+/).forEach((c) => c && el.classList.add(c));
	(el[vtcKey] || (el[vtcKey] = /* @__PURE__ */ new Set())).add(cls);
}
function removeTransitionClass(el, cls) {
	cls.split(/\s+/).forEach((c) => c && el.classList.remove(c));
	const _vtc = el[vtcKey];
	if (_vtc) {
		_vtc.delete(cls);
		if (!_vtc.size) el[vtcKey] = void 0;
	}
}
function nextFrame$1(cb) {
	requestAnimationFrame(() => {
		requestAnimationFrame(cb);
	});
}
var endId = 0;
function whenTransitionEnds(el, expectedType, explicitTimeout, resolve) {
	const id = el._endId = ++endId;
	const resolveIfNotStale = () => {
		if (id === el._endId) resolve();
	};
	if (explicitTimeout != null) return setTimeout(resolveIfNotStale, explicitTimeout);
	const { type, timeout, propCount } = getTransitionInfo(el, expectedType);
	if (!type) return resolve();
	const endEvent = type + "end";
	let ended = 0;
	const end = () => {
		el.removeEventListener(endEvent, onEnd);
		resolveIfNotStale();
	};
	const onEnd = (e) => {
		if (e.target === el && ++ended >= propCount) end();
	};
	setTimeout(() => {
		if (ended < propCount) end();
	}, timeout + 1);
	el.addEventListener(endEvent, onEnd);
}
function getTransitionInfo(el, expectedType) {
	const styles = window.getComputedStyle(el);
	const getStyleProperties = (key) => (styles[key] || "").split(", ");
	const transitionDelays = getStyleProperties(`${TRANSITION}Delay`);
	const transitionDurations = getStyleProperties(`${TRANSITION}Duration`);
	const transitionTimeout = getTimeout(transitionDelays, transitionDurations);
	const animationDelays = getStyleProperties(`${ANIMATION}Delay`);
	const animationDurations = getStyleProperties(`${ANIMATION}Duration`);
	const animationTimeout = getTimeout(animationDelays, animationDurations);
	let type = null;
	let timeout = 0;
	let propCount = 0;
	if (expectedType === TRANSITION) {
		if (transitionTimeout > 0) {
			type = TRANSITION;
			timeout = transitionTimeout;
			propCount = transitionDurations.length;
		}
	} else if (expectedType === ANIMATION) {
		if (animationTimeout > 0) {
			type = ANIMATION;
			timeout = animationTimeout;
			propCount = animationDurations.length;
		}
	} else {
		timeout = Math.max(transitionTimeout, animationTimeout);
		type = timeout > 0 ? transitionTimeout > animationTimeout ? TRANSITION : ANIMATION : null;
		propCount = type ? type === TRANSITION ? transitionDurations.length : animationDurations.length : 0;
	}
	const hasTransform = type === TRANSITION && /\b(?:transform|all)(?:,|$)/.test(getStyleProperties(`${TRANSITION}Property`).toString());
	return {
		type,
		timeout,
		propCount,
		hasTransform
	};
}
function getTimeout(delays, durations) {
	while (delays.length < durations.length) delays = delays.concat(delays);
	return Math.max(...durations.map((d, i) => toMs(d) + toMs(delays[i])));
}
function toMs(s) {
	if (s === "auto") return 0;
	return Number(s.slice(0, -1).replace(",", ".")) * 1e3;
}
function forceReflow(el) {
	return (el ? el.ownerDocument : document).body.offsetHeight;
}
function patchClass(el, value, isSVG) {
	const transitionClasses = el[vtcKey];
	if (transitionClasses) value = (value ? [value, ...transitionClasses] : [...transitionClasses]).join(" ");
	if (value == null) el.removeAttribute("class");
	else if (isSVG) el.setAttribute("class", value);
	else el.className = value;
}
var vShowOriginalDisplay = /* @__PURE__ */ Symbol("_vod");
var vShowHidden = /* @__PURE__ */ Symbol("_vsh");
var vShow = {
	name: "show",
	beforeMount(el, { value }, vnode) {
		el[vShowOriginalDisplay] = resolveOriginalDisplay(el, vnode);
		const { transition } = vnode;
		if (transition && value) transition.beforeEnter(el);
		else setDisplay(el, value);
	},
	mounted(el, { value }, { transition }) {
		if (transition && value) transition.enter(el);
	},
	updated(el, { value, oldValue }, { transition }) {
		if (!value === !oldValue) return;
		if (transition) {
			if (value) {
				transition.beforeEnter(el);
				setDisplay(el, true);
				transition.enter(el);
			} else transition.leave(el, () => {
				setDisplay(el, false);
			});
		} else setDisplay(el, value);
	},
	beforeUnmount(el, { value }) {
		setDisplay(el, value);
	}
};
function setDisplay(el, value) {
	el.style.display = value ? el[vShowOriginalDisplay] : "none";
	el[vShowHidden] = !value;
}
var scratch;
function resolveOriginalDisplay(el, { props }) {
	let display = el.style.display;
	const style = props && props.style;
	if (display === "none" && style) {
		patchStyle(scratch || (scratch = document.createElement("div")), null, style);
		display = scratch.style.display;
		scratch.style.cssText = "";
	}
	return display === "none" ? "" : display;
}
var CSS_VAR_TEXT = /* @__PURE__ */ Symbol("");
var displayRE = /(?:^|;)\s*display\s*:/;
function patchStyle(el, prev, next) {
	const style = el.style;
	const isCssString = isString(next);
	let hasControlledDisplay = false;
	if (next && !isCssString) {
		if (prev) {
			if (!isString(prev)) {
				for (const key in prev) if (next[key] == null) setStyle(style, key, "");
			} else for (const prevStyle of prev.split(";")) {
				const key = prevStyle.slice(0, prevStyle.indexOf(":")).trim();
				if (next[key] == null) setStyle(style, key, "");
			}
		}
		for (const key in next) {
			if (key === "display") hasControlledDisplay = true;
			const value = next[key];
			if (value != null) {
				if (!shouldPreserveTextareaResizeStyle(el, key, !isString(prev) && prev ? prev[key] : void 0, value)) setStyle(style, key, value);
			} else setStyle(style, key, "");
		}
	} else if (isCssString) {
		if (prev !== next) {
			const cssVarText = style[CSS_VAR_TEXT];
			if (cssVarText) next += ";" + cssVarText;
			style.cssText = next;
			hasControlledDisplay = displayRE.test(next);
		}
	} else if (prev) el.removeAttribute("style");
	if (vShowOriginalDisplay in el) {
		if (!isCssString || prev !== next) el[vShowOriginalDisplay] = hasControlledDisplay ? style.display : "";
		if (el[vShowHidden]) style.display = "none";
	}
}
var importantRE = /\s*!important$/;
function setStyle(style, name, val) {
	if (isArray(val)) val.forEach((v) => setStyle(style, name, v));
	else {
		if (val == null) val = "";
		if (name.startsWith("--")) {
			if (importantRE.test(val)) style.setProperty(name, val.replace(importantRE, ""), "important");
			else style.setProperty(name, val);
		} else {
			const prefixed = autoPrefix(style, name);
			if (importantRE.test(val)) style.setProperty(hyphenate(prefixed), val.replace(importantRE, ""), "important");
			else style[prefixed] = val;
		}
	}
}
var prefixes = [
	"Webkit",
	"Moz",
	"ms"
];
var prefixCache = {};
function autoPrefix(style, rawName) {
	const cached = prefixCache[rawName];
	if (cached) return cached;
	let name = camelize$1(rawName);
	if (name !== "filter" && name in style) return prefixCache[rawName] = name;
	name = capitalize(name);
	for (let i = 0; i < prefixes.length; i++) {
		const prefixed = prefixes[i] + name;
		if (prefixed in style) return prefixCache[rawName] = prefixed;
	}
	return rawName;
}
function shouldPreserveTextareaResizeStyle(el, key, prev, next) {
	return el.tagName === "TEXTAREA" && (key === "width" || key === "height") && isString(next) && prev === next;
}
var xlinkNS = "http://www.w3.org/1999/xlink";
function patchAttr(el, key, value, isSVG, instance, isBoolean = isSpecialBooleanAttr(key)) {
	if (isSVG && key.startsWith("xlink:")) {
		if (value == null) el.removeAttributeNS(xlinkNS, key.slice(6, key.length));
		else el.setAttributeNS(xlinkNS, key, value);
	} else if (value == null || isBoolean && !includeBooleanAttr(value)) el.removeAttribute(key);
	else el.setAttribute(key, isBoolean ? "" : isSymbol(value) ? String(value) : value);
}
function patchDOMProp(el, key, value, parentComponent, attrName) {
	if (key === "innerHTML" || key === "textContent") {
		if (value != null) el[key] = key === "innerHTML" ? unsafeToTrustedHTML(value) : value;
		return;
	}
	const tag = el.tagName;
	if (key === "value" && tag !== "PROGRESS" && !tag.includes("-")) {
		const oldValue = tag === "OPTION" ? el.getAttribute("value") || "" : el.value;
		const newValue = value == null ? el.type === "checkbox" ? "on" : "" : String(value);
		if (oldValue !== newValue || !("_value" in el)) el.value = newValue;
		if (value == null) el.removeAttribute(key);
		el._value = value;
		return;
	}
	let needRemove = false;
	if (value === "" || value == null) {
		const type = typeof el[key];
		if (type === "boolean") value = includeBooleanAttr(value);
		else if (value == null && type === "string") {
			value = "";
			needRemove = true;
		} else if (type === "number") {
			value = 0;
			needRemove = true;
		}
	}
	try {
		el[key] = value;
	} catch (e) {}
	needRemove && el.removeAttribute(attrName || key);
}
function addEventListener(el, event, handler, options) {
	el.addEventListener(event, handler, options);
}
function removeEventListener(el, event, handler, options) {
	el.removeEventListener(event, handler, options);
}
var veiKey = /* @__PURE__ */ Symbol("_vei");
function patchEvent(el, rawName, prevValue, nextValue, instance = null) {
	const invokers = el[veiKey] || (el[veiKey] = {});
	const existingInvoker = invokers[rawName];
	if (nextValue && existingInvoker) existingInvoker.value = nextValue;
	else {
		const [name, options] = parseName(rawName);
		if (nextValue) addEventListener(el, name, invokers[rawName] = createInvoker(nextValue, instance), options);
		else if (existingInvoker) {
			removeEventListener(el, name, existingInvoker, options);
			invokers[rawName] = void 0;
		}
	}
}
var optionsModifierRE = /(Once|Passive|Capture)$/;
var optionsModifierEventRE = /^on:?(?:Once|Passive|Capture)$/;
function parseName(name) {
	let options;
	let m;
	while ((m = name.match(optionsModifierRE)) && !optionsModifierEventRE.test(name)) {
		if (!options) options = {};
		name = name.slice(0, name.length - m[1].length);
		options[m[1].toLowerCase()] = true;
	}
	return [name[2] === ":" ? name.slice(3) : hyphenate(name.slice(2)), options];
}
var cachedNow = 0;
var p = /* @__PURE__ */ Promise.resolve();
var getNow = () => cachedNow || (p.then(() => cachedNow = 0), cachedNow = Date.now());
function createInvoker(initialValue, instance) {
	const invoker = (e) => {
		if (!e._vts) e._vts = Date.now();
		else if (e._vts <= invoker.attached) return;
		const value = invoker.value;
		if (isArray(value)) {
			const originalStop = e.stopImmediatePropagation;
			e.stopImmediatePropagation = () => {
				originalStop.call(e);
				e._stopped = true;
			};
			const handlers = value.slice();
			const args = [e];
			for (let i = 0; i < handlers.length; i++) {
				if (e._stopped) break;
				const handler = handlers[i];
				if (handler) callWithAsyncErrorHandling(handler, instance, 5, args);
			}
		} else callWithAsyncErrorHandling(value, instance, 5, [e]);
	};
	invoker.value = initialValue;
	invoker.attached = getNow();
	return invoker;
}
var isNativeOn = (key) => key.charCodeAt(0) === 111 && key.charCodeAt(1) === 110 && key.charCodeAt(2) > 96 && key.charCodeAt(2) < 123;
var patchProp = (el, key, prevValue, nextValue, namespace, parentComponent) => {
	const isSVG = namespace === "svg";
	if (key === "class") patchClass(el, nextValue, isSVG);
	else if (key === "style") patchStyle(el, prevValue, nextValue);
	else if (isOn(key)) {
		if (!isModelListener(key)) patchEvent(el, key, prevValue, nextValue, parentComponent);
	} else if (key[0] === "." ? (key = key.slice(1), true) : key[0] === "^" ? (key = key.slice(1), false) : shouldSetAsProp(el, key, nextValue, isSVG)) {
		patchDOMProp(el, key, nextValue);
		if (!el.tagName.includes("-") && (key === "value" || key === "checked" || key === "selected")) patchAttr(el, key, nextValue, isSVG, parentComponent, key !== "value");
	} else if (el._isVueCE && (shouldSetAsPropForVueCE(el, key) || el._def.__asyncLoader && (/[A-Z]/.test(key) || !isString(nextValue)))) patchDOMProp(el, camelize$1(key), nextValue, parentComponent, key);
	else {
		if (key === "true-value") el._trueValue = nextValue;
		else if (key === "false-value") el._falseValue = nextValue;
		patchAttr(el, key, nextValue, isSVG);
	}
};
function shouldSetAsProp(el, key, value, isSVG) {
	if (isSVG) {
		if (key === "innerHTML" || key === "textContent") return true;
		if (key in el && isNativeOn(key) && isFunction$1(value)) return true;
		return false;
	}
	if (key === "spellcheck" || key === "draggable" || key === "translate" || key === "autocorrect") return false;
	if (key === "sandbox" && el.tagName === "IFRAME") return false;
	if (key === "form") return false;
	if (key === "list" && el.tagName === "INPUT") return false;
	if (key === "type" && el.tagName === "TEXTAREA") return false;
	if (key === "width" || key === "height") {
		const tag = el.tagName;
		if (tag === "IMG" || tag === "VIDEO" || tag === "CANVAS" || tag === "SOURCE") return false;
	}
	if (isNativeOn(key) && isString(value)) return false;
	return key in el;
}
function shouldSetAsPropForVueCE(el, key) {
	const props = el._def.props;
	if (!props) return false;
	const camelKey = camelize$1(key);
	return Array.isArray(props) ? props.some((prop) => camelize$1(prop) === camelKey) : Object.keys(props).some((prop) => camelize$1(prop) === camelKey);
}
var getModelAssigner = (vnode) => {
	const fn = vnode.props["onUpdate:modelValue"] || false;
	return isArray(fn) ? (value) => invokeArrayFns(fn, value) : fn;
};
function onCompositionStart(e) {
	e.target.composing = true;
}
function onCompositionEnd(e) {
	const target = e.target;
	if (target.composing) {
		target.composing = false;
		target.dispatchEvent(new Event("input"));
	}
}
var assignKey$1 = /* @__PURE__ */ Symbol("_assign");
var initialValueKey = /* @__PURE__ */ Symbol("_initialValue");
function castValue(value, trim, number) {
	if (trim) value = value.trim();
	if (number) value = looseToNumber(value);
	return value;
}
var vModelText = {
	created(el, { modifiers: { lazy, trim, number } }, vnode) {
		if (el.parentNode) {
			if (el.type === "text") el[initialValueKey] = el.defaultValue.replace(/[\r\n]/g, "");
			else if (el.type === "textarea") el[initialValueKey] = el.defaultValue.replace(/\r\n?/g, "\n");
		}
		el[assignKey$1] = getModelAssigner(vnode);
		const castToNumber = number || vnode.props && vnode.props.type === "number";
		addEventListener(el, lazy ? "change" : "input", (e) => {
			if (e.target.composing) return;
			el[assignKey$1](castValue(el.value, trim, castToNumber));
		});
		if (trim || castToNumber) addEventListener(el, "change", () => {
			el.value = castValue(el.value, trim, castToNumber);
		});
		if (!lazy) {
			addEventListener(el, "compositionstart", onCompositionStart);
			addEventListener(el, "compositionend", onCompositionEnd);
			addEventListener(el, "change", onCompositionEnd);
		}
	},
	mounted(el, { value, modifiers: { trim, number } }) {
		const newValue = value == null ? "" : value;
		const initialValue = el[initialValueKey];
		delete el[initialValueKey];
		if (initialValue !== void 0 && (el.type === "text" || el.type === "textarea") && el.value !== initialValue) el[assignKey$1](castValue(el.value, trim, number));
		else el.value = newValue;
	},
	beforeUpdate(el, { value, oldValue, modifiers: { lazy, trim, number } }, vnode) {
		el[assignKey$1] = getModelAssigner(vnode);
		if (el.composing) return;
		const elValue = (number || el.type === "number") && !/^0\d/.test(el.value) ? looseToNumber(el.value) : el.value;
		const newValue = value == null ? "" : value;
		if (elValue === newValue) return;
		const rootNode = el.getRootNode();
		if ((rootNode instanceof Document || rootNode instanceof ShadowRoot) && rootNode.activeElement === el && el.type !== "range") {
			if (lazy && value === oldValue) return;
			if (trim && el.value.trim() === newValue) return;
		}
		el.value = newValue;
	}
};
var systemModifiers = [
	"ctrl",
	"shift",
	"alt",
	"meta"
];
var modifierGuards = {
	stop: (e) => e.stopPropagation(),
	prevent: (e) => e.preventDefault(),
	self: (e) => e.target !== e.currentTarget,
	ctrl: (e) => !e.ctrlKey,
	shift: (e) => !e.shiftKey,
	alt: (e) => !e.altKey,
	meta: (e) => !e.metaKey,
	left: (e) => "button" in e && e.button !== 0,
	middle: (e) => "button" in e && e.button !== 1,
	right: (e) => "button" in e && e.button !== 2,
	exact: (e, modifiers) => systemModifiers.some((m) => e[`${m}Key`] && !modifiers.includes(m))
};
var withModifiers = (fn, modifiers) => {
	if (!fn) return fn;
	const cache = fn._withMods || (fn._withMods = {});
	const cacheKey = modifiers.join(".");
	return cache[cacheKey] || (cache[cacheKey] = ((event, ...args) => {
		for (let i = 0; i < modifiers.length; i++) {
			const guard = modifierGuards[modifiers[i]];
			if (guard && guard(event, modifiers)) return;
		}
		return fn(event, ...args);
	}));
};
var keyNames = {
	esc: "escape",
	space: " ",
	up: "arrow-up",
	left: "arrow-left",
	right: "arrow-right",
	down: "arrow-down",
	delete: "backspace"
};
var withKeys = (fn, modifiers) => {
	const cache = fn._withKeys || (fn._withKeys = {});
	const cacheKey = modifiers.join(".");
	const cached = cache[cacheKey];
	if (cached) return cached;
	const hasButtonModifier = modifiers.some((m) => m === "left" || m === "right");
	return cache[cacheKey] = ((event) => {
		if (!("key" in event)) {
			if (hasButtonModifier) return fn(event);
			return;
		}
		const eventKey = hyphenate(event.key);
		if (modifiers.some((k) => k === eventKey || keyNames[k] === eventKey)) return fn(event);
	});
};
var rendererOptions = /* @__PURE__ */ extend$1({ patchProp }, nodeOps);
var renderer;
function ensureRenderer() {
	return renderer || (renderer = createRenderer(rendererOptions));
}
var createApp = ((...args) => {
	const app = ensureRenderer().createApp(...args);
	const { mount } = app;
	app.mount = (containerOrSelector) => {
		const container = normalizeContainer(containerOrSelector);
		if (!container) return;
		const component = app._component;
		if (!isFunction$1(component) && !component.render && !component.template) component.template = container.innerHTML;
		if (container.nodeType === 1) container.textContent = "";
		const proxy = mount(container, false, resolveRootNamespace(container));
		if (container instanceof Element) {
			container.removeAttribute("v-cloak");
			container.setAttribute("data-v-app", "");
		}
		return proxy;
	};
	return app;
});
function resolveRootNamespace(container) {
	if (container instanceof SVGElement) return "svg";
	if (typeof MathMLElement === "function" && container instanceof MathMLElement) return "mathml";
}
function normalizeContainer(container) {
	if (isString(container)) return document.querySelector(container);
	return container;
}
// src/runtime/events.ts
var handlers = /* @__PURE__ */ new Map();
function on(name, fn) {
	let set = handlers.get(name);
	if (!set) handlers.set(name, set = /* @__PURE__ */ new Set());
	set.add(fn);
	return () => off(name, fn);
}
function once(name, fn) {
	const wrap = (p) => {
		off(name, wrap);
		fn(p);
	};
	return on(name, wrap);
}
/** Without a handler every handler of the event goes. */
function off(name, fn) {
	if (!fn) handlers.delete(name);
	else handlers.get(name)?.delete(fn);
}
function emit(name, payload) {
	const set = handlers.get(name);
	if (!set) return;
	for (const fn of [...set]) fn(payload);
}
// \0@oxc-project+runtime@0.164.0/helpers/esm/typeof.js
function _typeof(o) {
	"@babel/helpers - typeof";
	return _typeof = "function" == typeof Symbol && "symbol" == typeof Symbol.iterator ? function(o) {
		return typeof o;
	} : function(o) {
		return o && "function" == typeof Symbol && o.constructor === Symbol && o !== Symbol.prototype ? "symbol" : typeof o;
	}, _typeof(o);
}
// \0@oxc-project+runtime@0.164.0/helpers/esm/toPrimitive.js
function toPrimitive(t, e) {
	if ("object" != _typeof(t) || !t) return t;
	var r;
	if ("undefined" != typeof Symbol && void 0 !== (r = t[Symbol.toPrimitive])) {
		var i = r.call(t, e || "default");
		if ("object" != _typeof(i)) return i;
		throw new TypeError("@@toPrimitive must return a primitive value.");
	}
	return ("string" === e ? String : Number)(t);
}
// \0@oxc-project+runtime@0.164.0/helpers/esm/toPropertyKey.js
function toPropertyKey(t) {
	var i = toPrimitive(t, "string");
	return "symbol" == _typeof(i) ? i : i + "";
}
// \0@oxc-project+runtime@0.164.0/helpers/esm/defineProperty.js
function _defineProperty(e, r, t) {
	return (r = toPropertyKey(r)) in e ? Object.defineProperty(e, r, {
		value: t,
		enumerable: !0,
		configurable: !0,
		writable: !0
	}) : e[r] = t, e;
}
// src/runtime/page.ts
/** Timers and subscriptions that end together (with a page, or by hand). */
var Scope = class {
	constructor() {
		_defineProperty(this, "disposers", []);
		_defineProperty(this, "closed", false);
	}
	get disposed() {
		return this.closed;
	}
	add(dispose) {
		if (this.closed) dispose();
		else this.disposers.push(dispose);
	}
	timeout(fn, ms) {
		const id = setTimeout(fn, ms);
		const cancel = () => clearTimeout(id);
		this.add(cancel);
		return cancel;
	}
	interval(fn, ms) {
		const id = setInterval(fn, ms);
		const cancel = () => clearInterval(id);
		this.add(cancel);
		return cancel;
	}
	on(name, fn) {
		const offFn = on(name, fn);
		this.add(offFn);
		return offFn;
	}
	once(name, fn) {
		const offFn = once(name, fn);
		this.add(offFn);
		return offFn;
	}
	dispose() {
		if (this.closed) return;
		this.closed = true;
		this.disposers.splice(0).reverse().forEach((d) => d());
	}
};
var PageContext = class {
	constructor(id, route, query) {
		_defineProperty(this, "id", void 0);
		_defineProperty(this, "route", void 0);
		_defineProperty(this, "query", void 0);
		_defineProperty(this, "hooks", {
			show: [],
			ready: [],
			hide: [],
			unload: [],
			backPress: [],
			navigationBarButtonTap: [],
			tabItemTap: [],
			pageScroll: [],
			reachBottom: []
		});
		_defineProperty(this, "scope", new Scope());
		_defineProperty(this, "title", void 0);
		_defineProperty(this, "scrollEl", /* @__PURE__ */ shallowRef(null));
		_defineProperty(this, "scrollTop", /* @__PURE__ */ ref(0));
		_defineProperty(this, "mounted", false);
		_defineProperty(this, "shown", false);
		_defineProperty(this, "alive", true);
		_defineProperty(this, "mountWaiters", []);
		this.id = id;
		this.route = route;
		this.query = query;
		this.title = /* @__PURE__ */ ref(route.title);
	}
	get path() {
		return this.route.path;
	}
	/** Called by the shell once the page has rendered for the first time. */
	markMounted() {
		this.mounted = true;
		this.mountWaiters.splice(0).forEach((fn) => fn());
	}
	/** Runs fn once the page's hooks are registered (at once when it has rendered). */
	whenMounted(fn) {
		if (this.mounted) fn();
		else this.mountWaiters.push(fn);
	}
	fire(name, arg) {
		return [...this.hooks[name]].map((fn) => fn(arg));
	}
	show() {
		if (!this.alive || this.shown) return;
		this.shown = true;
		this.fire("show");
	}
	hide() {
		if (!this.alive || !this.shown) return;
		this.shown = false;
		this.fire("hide");
	}
	unload() {
		if (!this.alive) return;
		this.hide();
		this.alive = false;
		this.mountWaiters.length = 0;
		this.fire("unload");
		this.scope.dispose();
	}
	/** True when a back-press hook keeps the page. */
	keepsOnBack(from) {
		return this.fire("backPress", { from }).some((r) => r === true);
	}
};
var PAGE_CTX = Symbol("korvel-page");
function usePage() {
	const ctx = inject(PAGE_CTX, null);
	if (!ctx) throw new Error("usePage() outside a page");
	return ctx;
}
/** The page's scope: its timers and subscriptions end when the page closes. */
function usePageScope() {
	return usePage().scope;
}
function hook(name) {
	return (fn) => {
		const ctx = inject(PAGE_CTX, null);
		if (!ctx) return;
		ctx.hooks[name].push(fn);
	};
}
/** Runs before the page's first render, with the query the opener gave. */
function onLoad(fn) {
	const ctx = inject(PAGE_CTX, null);
	if (!ctx) return;
	onBeforeMount(() => fn({ ...ctx.query }));
}
var onShow = hook("show");
var onReady = hook("ready");
var onHide = hook("hide");
var onUnload = hook("unload");
/** Return true to keep the page. */
var onBackPress = hook("backPress");
var onNavigationBarButtonTap = hook("navigationBarButtonTap");
var onTabItemTap = hook("tabItemTap");
var onPageScroll = hook("pageScroll");
var onReachBottom = hook("reachBottom");
// src/runtime/routes.ts
var DEFAULT_TITLE = "购物省钱，上Korvel！";
var DEFAULT_BACKGROUND = "#F8F8F8";
var routes = [
	{
		path: "pages/index/index",
		kind: "tab"
	},
	{
		path: "pages/about/about",
		kind: "titled",
		title: "关于我们",
		titleBarColor: "#FFCC00",
		noBounce: true
	},
	{
		path: "pages/task/task",
		kind: "own"
	},
	{
		path: "pages/learn/learn",
		kind: "tab"
	},
	{
		path: "pages/cluster/cluster",
		kind: "tab"
	},
	{
		path: "pages/my/my",
		kind: "tab"
	},
	{
		path: "pages/settings/settings",
		kind: "titled",
		title: "设置"
	},
	{
		path: "pages/settings/alipay",
		kind: "titled",
		title: "绑定支付宝"
	},
	{
		path: "pages/settings/nick",
		kind: "titled",
		title: "修改昵称"
	},
	{
		path: "pages/settings/password",
		kind: "titled",
		title: "修改密码"
	},
	{
		path: "pages/cashdetail/cashdetail",
		kind: "titled",
		title: "收益明细"
	},
	{
		path: "pages/cashout/cashout",
		kind: "titled",
		title: "提现中心"
	},
	{
		path: "pages/common/findorders",
		kind: "titled",
		title: "订单找回"
	},
	{
		path: "pages/common/in_reg",
		kind: "titled",
		title: "邀请注册"
	},
	{
		path: "pages/fenxiao/fensi",
		kind: "titled",
		title: "我的粉丝",
		titleBarColor: "#FF0066",
		titleTextColor: "#FFFFFF"
	},
	{
		path: "pages/fenxiao/orders",
		kind: "own"
	},
	{
		path: "pages/findpassword/findpassword",
		kind: "own",
		background: "#FAFAFA"
	},
	{
		path: "pages/findpassword/resetpwd",
		kind: "own",
		background: "#FAFAFA"
	},
	{
		path: "pages/goodsinfo/goodsinfo",
		kind: "titled",
		transparentTitleBar: true
	},
	{
		path: "pages/jiukuaijiu/jiukuaijiu",
		kind: "titled",
		title: "9.9包邮",
		noBounce: true,
		button: {
			glyph: 58906,
			size: 18,
			color: "#333333"
		}
	},
	{
		path: "pages/login/login",
		kind: "own"
	},
	{
		path: "pages/login/vcode",
		kind: "own",
		background: "#FAFAFA"
	},
	{
		path: "pages/my/myfav",
		kind: "titled",
		title: "我的收藏"
	},
	{
		path: "pages/my/myfoots",
		kind: "titled",
		title: "我的足迹",
		noBounce: true,
		button: {
			text: "清空",
			size: 14,
			color: "#999999"
		}
	},
	{
		path: "pages/orderlist/orderlist",
		kind: "own"
	},
	{
		path: "pages/paihang/paihang",
		kind: "own"
	},
	{
		path: "pages/partner/partner",
		kind: "titled",
		title: "升级合伙人",
		titleBarColor: "#474c5b",
		titleTextColor: "#FFFFFF"
	},
	{
		path: "pages/common/contact",
		kind: "own",
		title: "关注"
	},
	{
		path: "pages/search/search",
		kind: "own",
		title: "",
		noBounce: true,
		background: "#FFFFFF"
	},
	{
		path: "pages/search/result",
		kind: "own",
		title: "",
		noBounce: true
	},
	{
		path: "pages/share/share",
		kind: "own"
	},
	{
		path: "pages/video/video",
		kind: "titled",
		background: "#f7f7f7"
	},
	{
		path: "pages/webview/webview",
		kind: "titled",
		title: "加载中...",
		button: {
			glyph: 58906,
			size: 18,
			color: "#333333"
		}
	},
	{
		path: "pages/modal/modal",
		kind: "overlay",
		swipeBack: false
	},
	{
		path: "pages/modal/chaquan",
		kind: "overlay",
		swipeBack: false
	},
	{
		path: "pages/zhe/zhe",
		kind: "own"
	},
	{
		path: "pages/update/update",
		kind: "overlay",
		swipeBack: false
	},
	{
		path: "pages/sharefriends/sharefriends",
		kind: "titled",
		title: "分享给好友",
		button: {
			text: "必看",
			size: 14,
			color: "#FF7900"
		}
	},
	{
		path: "pages/helpcenter/helpcenter",
		kind: "own",
		title: "关注"
	},
	{
		path: "pages/feedback/feedback",
		kind: "titled",
		title: "意见反馈"
	},
	{
		path: "pages/modal/private",
		kind: "overlay",
		swipeBack: false
	},
	{
		path: "pages/free/free",
		kind: "own"
	},
	{
		path: "pages/scoredetail/scoredetail",
		kind: "titled",
		title: "金币明细"
	},
	{
		path: "pages/common/netsolution",
		kind: "titled",
		title: "解决方案",
		background: "#FFFFFF"
	},
	{
		path: "pages/shopgoodslist/shopgoodslist",
		kind: "titled",
		title: "商家店铺",
		titleBarColor: "#fe3a37",
		titleTextColor: "#FFFFFF",
		background: "#FFFFFF"
	},
	{
		path: "pages/webviewer/webviewer",
		kind: "own"
	},
	{
		path: "pages/settings/s_push",
		kind: "titled",
		title: "通知开关"
	},
	{
		path: "pages/waimai/waimai",
		kind: "titled",
		title: ""
	},
	{
		path: "pages/learn/savemoney",
		kind: "own"
	},
	{
		path: "pages/aiguang/aiguang",
		kind: "own"
	},
	{
		path: "pages/aiguang/comments",
		kind: "titled",
		title: ""
	},
	{
		path: "pages/settings/s_lab",
		kind: "titled",
		title: "实验性设置"
	},
	{
		path: "pages/modal/splashAd",
		kind: "overlay",
		swipeBack: false
	},
	{
		path: "pages/pets/pets",
		kind: "titled",
		title: "宠物用品线报",
		button: {
			glyph: 59009,
			size: 22,
			color: "#333333"
		}
	},
	{
		path: "pages/pets/petslist",
		kind: "titled",
		title: "线报中心"
	},
	{
		path: "pages/settings/tb_auth",
		kind: "titled",
		title: "淘宝授权中心"
	},
	{
		path: "pages/modal/sharepets",
		kind: "overlay",
		swipeBack: false
	},
	{
		path: "pages/modal/share",
		kind: "overlay",
		swipeBack: false
	},
	{
		path: "pages/about/hezuo",
		kind: "titled",
		title: "商务合作"
	},
	{
		path: "pages/settings/clearuser",
		kind: "titled",
		title: "用户注销"
	},
	{
		path: "pages/settings/safes",
		kind: "titled",
		title: "账户与安全"
	},
	{
		path: "pages/mutilinks/mutilinks",
		kind: "titled",
		title: "批量智能转链",
		titleBarColor: "#fc3535",
		titleTextColor: "#FFFFFF"
	},
	{
		path: "pages/brands/brands",
		kind: "tab"
	},
	{
		path: "pages/brands/brandsDetail",
		kind: "own"
	},
	{
		path: "pages/modal/hbshare",
		kind: "overlay",
		swipeBack: false
	},
	{
		path: "pages/brands/brandCates",
		kind: "own"
	},
	{
		path: "pages/pets/petsrank",
		kind: "own"
	},
	{
		path: "pages/demo/demo",
		kind: "own"
	},
	{
		path: "pages/newindex/newindex",
		kind: "own"
	},
	{
		path: "pages/index/iosindex",
		kind: "titled",
		title: ""
	},
	{
		path: "pages/myfav/myfav",
		kind: "titled",
		title: "我的收藏",
		noBounce: true,
		button: {
			text: "清空",
			size: 14,
			color: "#999999"
		}
	},
	{
		path: "pages/myfoots/myfoots",
		kind: "titled",
		title: "我的足迹",
		noBounce: true,
		button: {
			text: "清空",
			size: 14,
			color: "#999999"
		}
	}
];
var tabBar = {
	color: "#999999",
	selectedColor: "#FF0036",
	backgroundColor: "#FFFFFF",
	height: 50,
	iconWidth: 24,
	tabs: [
		{
			path: "pages/index/index",
			label: "首页",
			icon: "static/tabs/home.png",
			activeIcon: "static/tabs/home_a.png"
		},
		{
			path: "pages/brands/brands",
			label: "大牌折扣",
			icon: "static/tabs/brand.png",
			activeIcon: "static/tabs/brand_a.png"
		},
		{
			path: "pages/learn/learn",
			label: "新手中心",
			icon: "static/tabs/X.png",
			activeIcon: "static/tabs/XX.png"
		},
		{
			path: "pages/cluster/cluster",
			label: "Mirel粉圈",
			icon: "static/tabs/quan.png",
			activeIcon: "static/tabs/quan_a.png"
		},
		{
			path: "pages/my/my",
			label: "未登录",
			icon: "static/tabs/my.png",
			activeIcon: "static/tabs/my_a.png"
		}
	]
};
/** The app-wide window style; a route's own settings override it. */
var windowStyle = {
	titleBarColor: "#FFFFFF",
	titleTextColor: "#000000",
	title: DEFAULT_TITLE,
	background: DEFAULT_BACKGROUND,
	pullDownRefresh: false,
	darkMode: false,
	orientation: "portrait",
	/** Videos in web content play inside the page on iOS. */
	inlineMediaPlayback: true
};
var byPath = new Map(routes.map((r) => [r.path, r]));
function findRoute(path) {
	return byPath.get(path);
}
/** Whether the iOS edge swipe may close a page of this route. */
function allowsSwipeBack(route) {
	return route.swipeBack !== false && route.kind !== "overlay";
}
function tabIndexOf(path) {
	return tabBar.tabs.findIndex((t) => t.path === path);
}
// src/runtime/url.ts
function buildRoute(path, query = {}) {
	const pairs = Object.entries(query).filter(([, v]) => v !== void 0).map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v === null ? "" : String(v))}`);
	if (!pairs.length) return path;
	return `${path}${path.includes("?") ? "&" : "?"}${pairs.join("&")}`;
}
function decodeOnce(s) {
	try {
		return decodeURIComponent(s);
	} catch {
		return s;
	}
}
function parseQuery(qs) {
	const out = {};
	if (!qs) return out;
	for (const part of qs.split("&")) {
		if (!part) continue;
		const i = part.indexOf("=");
		const k = i < 0 ? part : part.slice(0, i);
		const v = i < 0 ? "" : part.slice(i + 1);
		out[decodeOnce(k)] = decodeOnce(v);
	}
	return out;
}
/** Resolves a route string against the current page's path; returns the path and query. */
function resolveRoute(url, currentPath) {
	const q = url.indexOf("?");
	const rawPath = (q < 0 ? url : url.slice(0, q)).trim();
	const query = parseQuery(q < 0 ? "" : url.slice(q + 1));
	let parts;
	if (rawPath.startsWith("/")) parts = rawPath.slice(1).split("/");
	else {
		const base = (currentPath ?? "").split("/");
		base.pop();
		parts = [...base, ...rawPath.split("/")];
	}
	const out = [];
	for (const p of parts) {
		if (p === "" || p === ".") continue;
		if (p === "..") out.pop();
		else out.push(p);
	}
	return {
		path: out.join("/"),
		query
	};
}
// src/runtime/stack.ts
var loader = async () => ({ render: () => null });
function setPageLoader(l) {
	loader = l;
}
/** Fetches a page's code ahead of its first opening (a failure is only a missed head start). */
function preloadPage(route) {
	return loader(route.replace(/^\/+/, "").split("?")[0]).then(() => void 0, () => void 0);
}
/** Runs `task` once the browser is idle (at the latest after `timeoutMs`). */
function whenBrowserIdle(task, timeoutMs = 3e3) {
	const w = typeof window !== "undefined" ? window : void 0;
	if (w?.requestIdleCallback) w.requestIdleCallback(task, { timeout: timeoutMs });
	else setTimeout(task, Math.min(timeoutMs, 1e3));
}
var stackState = /* @__PURE__ */ shallowReactive({
	/** stack[0] is the root: a tab page or the page the stack was relaunched on. */
	stack: /* @__PURE__ */ shallowReactive([]),
	/** Tab pages stay alive while other tabs are shown. */
	tabs: /* @__PURE__ */ shallowReactive([]),
	tabLabels: /* @__PURE__ */ reactive(tabBar.tabs.map((t) => t.label)),
	tabBarHidden: false
});
var seq$1 = 0;
var queue$1 = Promise.resolve();
var topListeners = /* @__PURE__ */ new Set();
var NavigationError = class extends Error {
	constructor(message) {
		super(message);
		this.name = "NavigationError";
	}
};
function enqueue(op) {
	const run = queue$1.then(op, op);
	queue$1 = run.catch(() => void 0);
	return run;
}
function topPage() {
	return stackState.stack[stackState.stack.length - 1];
}
/** The pages of the stack, bottom first; each has `route` like a phone runtime's. */
function currentPages() {
	return stackState.stack.map((e) => ({
		route: e.ctx.path,
		id: e.id,
		query: e.ctx.query
	}));
}
function onTopChange(fn) {
	topListeners.add(fn);
	return () => topListeners.delete(fn);
}
async function createEntry(route, query) {
	const component = await loader(route.path);
	return markRaw({
		id: ++seq$1,
		ctx: markRaw(new PageContext(seq$1, route, query)),
		component: /* @__PURE__ */ shallowRef(markRaw(component))
	});
}
function lookup(url) {
	const { path, query } = resolveRoute(url, topPage()?.ctx.path);
	const route = findRoute(path);
	if (!route) throw new NavigationError(`no page: ${path}`);
	return {
		route,
		query
	};
}
function removeEntry(e) {
	e.ctx.unload();
	const ti = stackState.tabs.indexOf(e);
	if (ti >= 0) stackState.tabs.splice(ti, 1);
}
/** Runs the page-change duties: the old top hides, the new one shows. */
function settle(oldTop) {
	const top = topPage();
	if (top === oldTop) return;
	if (oldTop && oldTop.ctx.alive) oldTop.ctx.hide();
	if (top && top.ctx.mounted) top.ctx.show();
	topListeners.forEach((fn) => fn(top));
}
function navigateTo(url) {
	return enqueue(async () => {
		const { route, query } = lookup(url);
		if (route.kind === "tab") throw new NavigationError(`a tab page cannot be pushed: ${route.path}`);
		const entry = await createEntry(route, query);
		const old = topPage();
		stackState.stack.push(entry);
		settle(old);
	});
}
function redirectTo(url) {
	return enqueue(async () => {
		const { route, query } = lookup(url);
		if (route.kind === "tab") throw new NavigationError(`a tab page cannot replace a page: ${route.path}`);
		const entry = await createEntry(route, query);
		const old = topPage();
		if (old) {
			stackState.stack.pop();
			removeEntry(old);
		}
		stackState.stack.push(entry);
		settle(old);
	});
}
function switchTab(url) {
	return enqueue(async () => {
		const { route } = lookup(url.split("?")[0]);
		if (route.kind !== "tab") throw new NavigationError(`not a tab: ${route.path}`);
		let tab = stackState.tabs.find((t) => t.ctx.path === route.path);
		if (!tab) {
			tab = await createEntry(route, {});
			stackState.tabs.push(tab);
		}
		const old = topPage();
		for (let i = stackState.stack.length - 1; i >= 0; i--) {
			const e = stackState.stack[i];
			if (e.ctx.route.kind !== "tab") removeEntry(e);
		}
		stackState.stack.splice(0, stackState.stack.length, tab);
		settle(old);
	});
}
function reLaunch(url) {
	return enqueue(async () => {
		const { route, query } = lookup(url);
		const entry = await createEntry(route, query);
		const old = topPage();
		for (let i = stackState.stack.length - 1; i >= 0; i--) removeEntry(stackState.stack[i]);
		for (const t of [...stackState.tabs]) removeEntry(t);
		if (route.kind === "tab") stackState.tabs.push(entry);
		stackState.stack.splice(0, stackState.stack.length, entry);
		settle(old);
	});
}
function navigateBack(delta = 1) {
	return enqueue(async () => {
		const n = Math.min(Math.max(1, Math.floor(delta) || 1), stackState.stack.length - 1);
		if (n < 1) throw new NavigationError("no page to go back to");
		const old = topPage();
		stackState.stack.splice(stackState.stack.length - n, n).reverse().forEach(removeEntry);
		settle(old);
	});
}
/** Waits until every operation asked so far has run. */
function whenIdle() {
	return queue$1.then(() => void 0);
}
function setTabBarItemText(index, text) {
	if (index >= 0 && index < stackState.tabLabels.length) stackState.tabLabels[index] = text;
}
function hideTabBar() {
	stackState.tabBarHidden = true;
}
function showTabBar() {
	stackState.tabBarHidden = false;
}
function currentTabIndex() {
	const root = stackState.stack[0];
	return root ? tabIndexOf(root.ctx.path) : -1;
}
// src/runtime/app.ts
var appShow = /* @__PURE__ */ new Set();
var appHide = /* @__PURE__ */ new Set();
function onAppShow(fn) {
	appShow.add(fn);
	return () => appShow.delete(fn);
}
function fireAppShow() {
	appShow.forEach((fn) => fn());
	topPage()?.ctx.show();
}
function fireAppHide() {
	topPage()?.ctx.hide();
	appHide.forEach((fn) => fn());
}
/**
* The system back key: overlays ignore it, a page may keep itself, a tab root
* leaves the app. Returns true when the runtime handled it inside the app.
*/
function pressBackKey() {
	const top = topPage();
	if (!top) return false;
	if (top.ctx.route.kind === "overlay") return true;
	if (top.ctx.keepsOnBack("backbutton")) return true;
	if (stackState.stack.length > 1) {
		navigateBack(1).catch(() => void 0);
		return true;
	}
	return false;
}
/** The title bar's back control: the page may keep itself, like with the back key. */
function titleBarBack() {
	const top = topPage();
	if (!top || top.ctx.keepsOnBack("backbutton")) return;
	navigateBack(1).catch(() => void 0);
}
/** The iOS edge swipe: back one page, except over overlays and on roots. */
function edgeSwipeBack() {
	const top = topPage();
	if (!top || !allowsSwipeBack(top.ctx.route) || stackState.stack.length < 2) return false;
	navigateBack(1).catch(() => void 0);
	return true;
}
var GUARD = "korvel-guard";
function pictureLayerOpen() {
	if (typeof document === "undefined") return false;
	return Array.from(document.querySelectorAll(".van-image-preview")).some((el) => getComputedStyle(el).display !== "none");
}
function mirrorHistory(win) {
	const h = win.history;
	let backPending = false;
	const atGuard = () => h.state?.korvel === GUARD;
	const sync = () => {
		if (backPending) return;
		const deep = stackState.stack.length > 1;
		if (deep && !atGuard()) h.pushState({ korvel: GUARD }, "");
		else if (!deep && atGuard()) {
			backPending = true;
			h.back();
		}
	};
	onTopChange(() => queueMicrotask(sync));
	win.addEventListener("popstate", () => {
		if (backPending) {
			backPending = false;
			sync();
			return;
		}
		if (!atGuard() && !pictureLayerOpen()) pressBackKey();
		queueMicrotask(sync);
	});
	sync();
}
function installBrowserDuties() {
	if (typeof window === "undefined") return;
	mirrorHistory(window);
	document.addEventListener("visibilitychange", () => {
		if (document.visibilityState === "hidden") fireAppHide();
		else fireAppShow();
	});
}
var splashClosed = false;
/** Closes the launch splash screen; closing it twice does nothing. */
function closeSplashscreen() {
	if (splashClosed) return;
	splashClosed = true;
	if (typeof document === "undefined") return;
	const el = document.getElementById("korvel-splash");
	if (el) {
		el.classList.add("closing");
		setTimeout(() => el.remove(), 200);
	}
}
// src/platform/http.ts
var REQUEST_TIMEOUT_MS = 6e4;
/** Form-encodes every value once; null and undefined travel as empty values. */
function buildQuery(params = {}) {
	return Object.entries(params).map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v === null || v === void 0 ? "" : String(v))}`).join("&");
}
function withQuery(url, params) {
	const q = buildQuery(params);
	if (!q) return url;
	return url + (url.includes("?") ? "&" : "?") + q;
}
function parseBody(text) {
	try {
		return JSON.parse(text);
	} catch {
		return text;
	}
}
async function send(url, init) {
	const ctrl = new AbortController();
	let timedOut = false;
	const timer = setTimeout(() => {
		timedOut = true;
		ctrl.abort();
	}, REQUEST_TIMEOUT_MS);
	try {
		const res = await fetch(url, {
			...init,
			signal: ctrl.signal
		});
		const text = await res.text();
		return {
			ok: true,
			status: res.status,
			data: parseBody(text)
		};
	} catch {
		return {
			ok: false,
			error: timedOut ? "timeout" : "network"
		};
	} finally {
		clearTimeout(timer);
	}
}
var tempFiles = /* @__PURE__ */ new Map();
var tempSeq = 0;
/** Temporary files live as blobs for the run; the path is an object URL the page can show. */
function saveTempBlob(blob) {
	const path = typeof URL.createObjectURL === "function" ? URL.createObjectURL(blob) : `_doc/tmp/${++tempSeq}`;
	tempFiles.set(path, blob);
	return path;
}
function readTempBlob(path) {
	return tempFiles.get(path);
}
var browserHttp = {
	get(url, params) {
		return send(withQuery(url, params), { method: "GET" });
	},
	upload(url, file, fields = {}, fileName = "file") {
		const form = new FormData();
		form.append("file", file, fileName);
		for (const [k, v] of Object.entries(fields)) form.append(k, v === null || v === void 0 ? "" : String(v));
		return send(url, {
			method: "POST",
			body: form
		});
	},
	download(url) {
		const listeners = [];
		const ctrl = new AbortController();
		return {
			done: (async () => {
				const timer = setTimeout(() => ctrl.abort(), REQUEST_TIMEOUT_MS);
				try {
					const res = await fetch(url, { signal: ctrl.signal });
					const ok = res.status === 200;
					const total = (res.headers.get("content-encoding") ?? "identity") !== "identity" ? 0 : Number(res.headers.get("content-length") ?? 0);
					const reader = res.body?.getReader();
					const chunks = [];
					let got = 0;
					let shown = -1;
					const report = (p) => {
						if (p === shown) return;
						shown = p;
						listeners.forEach((cb) => cb(p));
					};
					if (reader) for (;;) {
						const { done: end, value } = await reader.read();
						if (end) break;
						chunks.push(value);
						got += value.length;
						if (ok && total > 0) report(Math.min(100, Math.floor(got / total * 100)));
					}
					const complete = !(total > 0) || got === total;
					const blob = new Blob(chunks, { type: (res.headers.get("content-type") ?? "").split(";")[0].trim() });
					if (ok && complete) report(100);
					return {
						status: res.status,
						tempFilePath: ok && complete ? saveTempBlob(blob) : "",
						blob,
						complete
					};
				} catch {
					return {
						status: 0,
						tempFilePath: "",
						complete: false
					};
				} finally {
					clearTimeout(timer);
				}
			})(),
			onProgress: (cb) => void listeners.push(cb),
			abort: () => ctrl.abort()
		};
	}
};
// src/platform/storage.ts
function memoryBackend() {
	const m = /* @__PURE__ */ new Map();
	return {
		getItem: (k) => m.has(k) ? m.get(k) : null,
		setItem: (k, v) => void m.set(k, v),
		removeItem: (k) => void m.delete(k)
	};
}
function createStorage(backend = memoryBackend()) {
	const read = (key) => {
		const raw = backend.getItem(key);
		if (raw === null || raw === "") return "";
		try {
			return JSON.parse(raw);
		} catch {
			return "";
		}
	};
	return {
		getSync: read,
		setSync: (key, value) => backend.setItem(key, JSON.stringify(value ?? "")),
		get: (key) => Promise.resolve(read(key)),
		remove: (key) => Promise.resolve(backend.removeItem(key)),
		removeSync: (key) => backend.removeItem(key)
	};
}
var browserStorage = createStorage(typeof localStorage !== "undefined" ? localStorage : memoryBackend());
// src/platform/clipboard.ts
var browserClipboard = {
	async read() {
		return await navigator.clipboard.readText() ?? "";
	},
	async write(text) {
		try {
			await navigator.clipboard.writeText(text);
			return true;
		} catch {
			return false;
		}
	}
};
// node_modules/vant/es/utils/basic.mjs
function noop$2() {}
var extend = Object.assign;
var inBrowser$1 = typeof window !== "undefined";
var isObject = (val) => val !== null && typeof val === "object";
var isDef = (val) => val !== void 0 && val !== null;
var isFunction = (val) => typeof val === "function";
var isPromise = (val) => isObject(val) && isFunction(val.then) && isFunction(val.catch);
var isNumeric = (val) => typeof val === "number" || /^\d+(\.\d+)?$/.test(val);
var isIOS$1 = () => inBrowser$1 ? /ios|iphone|ipad|ipod/.test(navigator.userAgent.toLowerCase()) : false;
function get$1(object, path) {
	const keys = path.split(".");
	let result = object;
	keys.forEach((key) => {
		var _a;
		result = isObject(result) ? (_a = result[key]) != null ? _a : "" : "";
	});
	return result;
}
function pick$1(obj, keys, ignoreUndefined) {
	return keys.reduce((ret, key) => {
		if (!ignoreUndefined || obj[key] !== void 0) ret[key] = obj[key];
		return ret;
	}, {});
}
var toArray = (item) => Array.isArray(item) ? item : [item];
// node_modules/vant/es/utils/props.mjs
var numericProp = [Number, String];
var truthProp = {
	type: Boolean,
	default: true
};
var makeRequiredProp = (type) => ({
	type,
	required: true
});
var makeArrayProp = () => ({
	type: Array,
	default: () => []
});
var makeNumberProp = (defaultVal) => ({
	type: Number,
	default: defaultVal
});
var makeNumericProp = (defaultVal) => ({
	type: numericProp,
	default: defaultVal
});
var makeStringProp = (defaultVal) => ({
	type: String,
	default: defaultVal
});
// node_modules/@vant/use/dist/index.esm.mjs
var inBrowser = typeof window !== "undefined";
function raf(fn) {
	return inBrowser ? requestAnimationFrame(fn) : -1;
}
function cancelRaf(id) {
	if (inBrowser) cancelAnimationFrame(id);
}
function doubleRaf(fn) {
	raf(() => raf(fn));
}
var isWindow = (val) => val === window;
var makeDOMRect = (width2, height2) => ({
	top: 0,
	left: 0,
	right: width2,
	bottom: height2,
	width: width2,
	height: height2
});
var useRect = (elementOrRef) => {
	const element = unref(elementOrRef);
	if (isWindow(element)) return makeDOMRect(element.innerWidth, element.innerHeight);
	if (element == null ? void 0 : element.getBoundingClientRect) return element.getBoundingClientRect();
	return makeDOMRect(0, 0);
};
function useParent(key) {
	const parent = inject(key, null);
	if (parent) {
		const instance = getCurrentInstance();
		const { link, unlink, internalChildren } = parent;
		link(instance);
		onUnmounted(() => unlink(instance));
		return {
			parent,
			index: computed(() => internalChildren.indexOf(instance))
		};
	}
	return {
		parent: null,
		index: /* @__PURE__ */ ref(-1)
	};
}
function flattenVNodes(children) {
	const result = [];
	const traverse = (children2) => {
		if (Array.isArray(children2)) children2.forEach((child) => {
			var _a;
			if (isVNode(child)) {
				result.push(child);
				if ((_a = child.component) == null ? void 0 : _a.subTree) {
					result.push(child.component.subTree);
					traverse(child.component.subTree.children);
				}
				if (child.children) traverse(child.children);
			}
		});
	};
	traverse(children);
	return result;
}
var findVNodeIndex = (vnodes, vnode) => {
	const index = vnodes.indexOf(vnode);
	if (index === -1) return vnodes.findIndex((item) => vnode.key !== void 0 && vnode.key !== null && item.type === vnode.type && item.key === vnode.key);
	return index;
};
function sortChildren(parent, publicChildren, internalChildren) {
	const vnodes = flattenVNodes(parent.subTree.children);
	internalChildren.sort((a, b) => findVNodeIndex(vnodes, a.vnode) - findVNodeIndex(vnodes, b.vnode));
	const orderedPublicChildren = internalChildren.map((item) => item.proxy);
	publicChildren.sort((a, b) => {
		return orderedPublicChildren.indexOf(a) - orderedPublicChildren.indexOf(b);
	});
}
function useChildren(key) {
	const publicChildren = /* @__PURE__ */ reactive([]);
	const internalChildren = /* @__PURE__ */ reactive([]);
	const parent = getCurrentInstance();
	const linkChildren = (value) => {
		const link = (child) => {
			if (child.proxy) {
				internalChildren.push(child);
				publicChildren.push(child.proxy);
				sortChildren(parent, publicChildren, internalChildren);
			}
		};
		const unlink = (child) => {
			const index = internalChildren.indexOf(child);
			publicChildren.splice(index, 1);
			internalChildren.splice(index, 1);
		};
		provide(key, Object.assign({
			link,
			unlink,
			children: publicChildren,
			internalChildren
		}, value));
	};
	return {
		children: publicChildren,
		linkChildren
	};
}
var SECOND = 1e3;
var MINUTE = 60 * SECOND;
var HOUR = 60 * MINUTE;
var DAY = 24 * HOUR;
function parseTime(time) {
	return {
		total: time,
		days: Math.floor(time / DAY),
		hours: Math.floor(time % DAY / HOUR),
		minutes: Math.floor(time % HOUR / MINUTE),
		seconds: Math.floor(time % MINUTE / SECOND),
		milliseconds: Math.floor(time % SECOND)
	};
}
function isSameSecond(time1, time2) {
	return Math.floor(time1 / 1e3) === Math.floor(time2 / 1e3);
}
function useCountDown(options) {
	let rafId;
	let endTime;
	let counting;
	let deactivated;
	const remain = /* @__PURE__ */ ref(options.time);
	const current = computed(() => parseTime(remain.value));
	const pause = () => {
		counting = false;
		cancelRaf(rafId);
	};
	const getCurrentRemain = () => Math.max(endTime - Date.now(), 0);
	const setRemain = (value) => {
		var _a, _b;
		remain.value = value;
		(_a = options.onChange) == null || _a.call(options, current.value);
		if (value === 0) {
			pause();
			(_b = options.onFinish) == null || _b.call(options);
		}
	};
	const microTick = () => {
		rafId = raf(() => {
			if (counting) {
				setRemain(getCurrentRemain());
				if (remain.value > 0) microTick();
			}
		});
	};
	const macroTick = () => {
		rafId = raf(() => {
			if (counting) {
				const remainRemain = getCurrentRemain();
				if (!isSameSecond(remainRemain, remain.value) || remainRemain === 0) setRemain(remainRemain);
				if (remain.value > 0) macroTick();
			}
		});
	};
	const tick = () => {
		if (!inBrowser) return;
		if (options.millisecond) microTick();
		else macroTick();
	};
	const start = () => {
		if (!counting) {
			endTime = Date.now() + remain.value;
			counting = true;
			tick();
		}
	};
	const reset = (totalTime = options.time) => {
		pause();
		remain.value = totalTime;
	};
	onBeforeUnmount(pause);
	onActivated(() => {
		if (deactivated) {
			counting = true;
			deactivated = false;
			tick();
		}
	});
	onDeactivated(() => {
		if (counting) {
			pause();
			deactivated = true;
		}
	});
	return {
		start,
		pause,
		reset,
		current
	};
}
function onMountedOrActivated(hook) {
	let mounted;
	onMounted(() => {
		hook();
		nextTick(() => {
			mounted = true;
		});
	});
	onActivated(() => {
		if (mounted) hook();
	});
}
function useEventListener(type, listener, options = {}) {
	if (!inBrowser) return;
	const { target = window, passive = false, capture = false } = options;
	let cleaned = false;
	let attached;
	const add = (target2) => {
		if (cleaned) return;
		const element = unref(target2);
		if (element && !attached) {
			element.addEventListener(type, listener, {
				capture,
				passive
			});
			attached = true;
		}
	};
	const remove = (target2) => {
		if (cleaned) return;
		const element = unref(target2);
		if (element && attached) {
			element.removeEventListener(type, listener, capture);
			attached = false;
		}
	};
	onUnmounted(() => remove(target));
	onDeactivated(() => remove(target));
	onMountedOrActivated(() => add(target));
	let stopWatch;
	if (/* @__PURE__ */ isRef(target)) stopWatch = watch(target, (val, oldVal) => {
		remove(oldVal);
		add(val);
	});
	return () => {
		stopWatch?.();
		remove(target);
		cleaned = true;
	};
}
function useClickAway(target, listener, options = {}) {
	if (!inBrowser) return;
	const { eventName = "click" } = options;
	const onClick = (event) => {
		if ((Array.isArray(target) ? target : [target]).every((item) => {
			const element = unref(item);
			return element && !element.contains(event.target);
		})) listener(event);
	};
	useEventListener(eventName, onClick, { target: document });
}
var width;
var height;
function useWindowSize() {
	if (!width) {
		width = /* @__PURE__ */ ref(0);
		height = /* @__PURE__ */ ref(0);
		if (inBrowser) {
			const update = () => {
				width.value = window.innerWidth;
				height.value = window.innerHeight;
			};
			update();
			window.addEventListener("resize", update, { passive: true });
			window.addEventListener("orientationchange", update, { passive: true });
		}
	}
	return {
		width,
		height
	};
}
var overflowScrollReg = /scroll|auto|overlay/i;
var defaultRoot = inBrowser ? window : void 0;
function isElement(node) {
	return node.tagName !== "HTML" && node.tagName !== "BODY" && node.nodeType === 1;
}
function getScrollParent(el, root = defaultRoot) {
	let node = el;
	while (node && node !== root && isElement(node)) {
		const { overflowY } = window.getComputedStyle(node);
		if (overflowScrollReg.test(overflowY)) return node;
		node = node.parentNode;
	}
	return root;
}
function useScrollParent(el, root = defaultRoot) {
	const scrollParent = /* @__PURE__ */ ref();
	onMounted(() => {
		if (el.value) scrollParent.value = getScrollParent(el.value, root);
	});
	return scrollParent;
}
var visibility;
function usePageVisibility() {
	if (!visibility) {
		visibility = /* @__PURE__ */ ref("visible");
		if (inBrowser) {
			const update = () => {
				visibility.value = document.hidden ? "hidden" : "visible";
			};
			update();
			window.addEventListener("visibilitychange", update);
		}
	}
	return visibility;
}
var CUSTOM_FIELD_INJECTION_KEY = Symbol("van-field");
function useCustomFieldValue(customValue) {
	const field = inject(CUSTOM_FIELD_INJECTION_KEY, null);
	if (field && !field.customValue.value) {
		field.customValue.value = customValue;
		watch(customValue, () => {
			field.resetValidation();
			field.validateWithTrigger("onChange");
		});
	}
}
// node_modules/vant/es/utils/dom.mjs
function getScrollTop(el) {
	const top = "scrollTop" in el ? el.scrollTop : el.pageYOffset;
	return Math.max(top, 0);
}
function setScrollTop(el, value) {
	if ("scrollTop" in el) el.scrollTop = value;
	else el.scrollTo(el.scrollX, value);
}
function getRootScrollTop() {
	return window.pageYOffset || document.documentElement.scrollTop || document.body.scrollTop || 0;
}
function setRootScrollTop(value) {
	setScrollTop(window, value);
	setScrollTop(document.body, value);
}
var isIOS = isIOS$1();
function resetScroll() {
	if (isIOS) setRootScrollTop(getRootScrollTop());
}
var stopPropagation = (event) => event.stopPropagation();
function preventDefault(event, isStopPropagation) {
	if (typeof event.cancelable !== "boolean" || event.cancelable) event.preventDefault();
	if (isStopPropagation) stopPropagation(event);
}
function isHidden(elementRef) {
	const el = unref(elementRef);
	if (!el) return false;
	const style = window.getComputedStyle(el);
	const hidden = style.display === "none";
	const parentHidden = el.offsetParent === null && style.position !== "fixed";
	return hidden || parentHidden;
}
var { width: windowWidth, height: windowHeight } = useWindowSize();
// node_modules/vant/es/utils/format.mjs
function addUnit(value) {
	if (isDef(value)) return isNumeric(value) ? `${value}px` : String(value);
}
function getSizeStyle(originSize) {
	if (isDef(originSize)) {
		if (Array.isArray(originSize)) return {
			width: addUnit(originSize[0]),
			height: addUnit(originSize[1])
		};
		const size = addUnit(originSize);
		return {
			width: size,
			height: size
		};
	}
}
function getZIndexStyle(zIndex) {
	const style = {};
	if (zIndex !== void 0) style.zIndex = +zIndex;
	return style;
}
var camelizeRE = /-(\w)/g;
var camelize = (str) => str.replace(camelizeRE, (_, c) => c.toUpperCase());
function padZero(num, targetLength = 2) {
	let str = num + "";
	while (str.length < targetLength) str = "0" + str;
	return str;
}
var clamp = (num, min, max) => Math.min(Math.max(num, min), max);
function trimExtraChar(value, char, regExp) {
	const index = value.indexOf(char);
	if (index === -1) return value;
	if (char === "-" && index !== 0) return value.slice(0, index);
	return value.slice(0, index + 1) + value.slice(index).replace(regExp, "");
}
function formatNumber(value, allowDot = true, allowMinus = true) {
	if (allowDot) value = trimExtraChar(value, ".", /\./g);
	else value = value.split(".")[0];
	if (allowMinus) value = trimExtraChar(value, "-", /-/g);
	else value = value.replace(/-/, "");
	const regExp = allowDot ? /[^-0-9.]/g : /[^-0-9]/g;
	return value.replace(regExp, "");
}
// node_modules/vant/es/utils/deep-assign.mjs
var { hasOwnProperty } = Object.prototype;
function assignKey(to, from, key) {
	const val = from[key];
	if (!isDef(val)) return;
	if (!hasOwnProperty.call(to, key) || !isObject(val)) to[key] = val;
	else to[key] = deepAssign(Object(to[key]), val);
}
function deepAssign(to, from) {
	Object.keys(from).forEach((key) => {
		assignKey(to, from, key);
	});
	return to;
}
// node_modules/vant/es/locale/lang/zh-CN.mjs
var stdin_default$11 = {
	name: "姓名",
	tel: "电话",
	save: "保存",
	clear: "清空",
	undo: "撤销",
	cancel: "取消",
	confirm: "确认",
	delete: "删除",
	loading: "加载中...",
	noCoupon: "暂无优惠券",
	nameEmpty: "请填写姓名",
	addContact: "添加联系人",
	telInvalid: "请填写正确的电话",
	vanCalendar: {
		end: "结束",
		start: "开始",
		title: "日期选择",
		weekdays: [
			"日",
			"一",
			"二",
			"三",
			"四",
			"五",
			"六"
		],
		monthTitle: (year, month) => `${year}\u5E74${month}\u6708`,
		rangePrompt: (maxRange) => `\u6700\u591A\u9009\u62E9 ${maxRange} \u5929`
	},
	vanCascader: { select: "请选择" },
	vanPagination: {
		prev: "上一页",
		next: "下一页"
	},
	vanPullRefresh: {
		pulling: "下拉即可刷新...",
		loosing: "释放即可刷新..."
	},
	vanSubmitBar: { label: "合计:" },
	vanCoupon: {
		unlimited: "无门槛",
		discount: (discount) => `${discount}\u6298`,
		condition: (condition) => `\u6EE1${condition}\u5143\u53EF\u7528`
	},
	vanCouponCell: {
		title: "优惠券",
		count: (count) => `${count}\u5F20\u53EF\u7528`
	},
	vanCouponList: {
		exchange: "兑换",
		close: "不使用",
		enable: "可用",
		disabled: "不可用",
		placeholder: "输入优惠码"
	},
	vanAddressEdit: {
		area: "地区",
		areaEmpty: "请选择地区",
		addressEmpty: "请填写详细地址",
		addressDetail: "详细地址",
		defaultAddress: "设为默认收货地址"
	},
	vanAddressList: { add: "新增地址" }
};
// node_modules/vant/es/locale/index.mjs
var lang = /* @__PURE__ */ ref("zh-CN");
var messages = /* @__PURE__ */ reactive({ "zh-CN": stdin_default$11 });
var stdin_default$10 = {
	messages() {
		return messages[lang.value];
	},
	use(newLang, newMessages) {
		lang.value = newLang;
		this.add({ [newLang]: newMessages });
	},
	add(newMessages = {}) {
		deepAssign(messages, newMessages);
	}
};
// node_modules/vant/es/utils/create.mjs
function createTranslate(name) {
	const prefix = camelize(name) + ".";
	return (path, ...args) => {
		const messages = stdin_default$10.messages();
		const message = get$1(messages, prefix + path) || get$1(messages, path);
		return isFunction(message) ? message(...args) : message;
	};
}
function genBem(name, mods) {
	if (!mods) return "";
	if (typeof mods === "string") return ` ${name}--${mods}`;
	if (Array.isArray(mods)) return mods.reduce((ret, item) => ret + genBem(name, item), "");
	return Object.keys(mods).reduce((ret, key) => ret + (mods[key] ? genBem(name, key) : ""), "");
}
function createBEM(name) {
	return (el, mods) => {
		if (el && typeof el !== "string") {
			mods = el;
			el = "";
		}
		el = el ? `${name}__${el}` : name;
		return `${el}${genBem(el, mods)}`;
	};
}
function createNamespace(name) {
	const prefixedName = `van-${name}`;
	return [
		prefixedName,
		createBEM(prefixedName),
		createTranslate(prefixedName)
	];
}
// node_modules/vant/es/utils/constant.mjs
var BORDER = "van-hairline";
var BORDER_TOP = `${BORDER}--top`;
var BORDER_LEFT = `${BORDER}--left`;
var BORDER_SURROUND = `${BORDER}--surround`;
var BORDER_TOP_BOTTOM = `${BORDER}--top-bottom`;
var HAPTICS_FEEDBACK = "van-haptics-feedback";
var FORM_KEY = /* @__PURE__ */ Symbol("van-form");
// node_modules/vant/es/utils/interceptor.mjs
function callInterceptor(interceptor, { args = [], done, canceled, error }) {
	if (interceptor) {
		const returnVal = interceptor.apply(null, args);
		if (isPromise(returnVal)) returnVal.then((value) => {
			if (value) done();
			else if (canceled) canceled();
		}).catch(error || noop$2);
		else if (returnVal) done();
		else if (canceled) canceled();
	} else done();
}
// node_modules/vant/es/utils/with-install.mjs
function withInstall(options) {
	options.install = (app) => {
		const { name } = options;
		if (name) {
			app.component(name, options);
			app.component(camelize(`-${name}`), options);
		}
	};
	return options;
}
// node_modules/vant/es/composables/on-popup-reopen.mjs
var POPUP_TOGGLE_KEY = /* @__PURE__ */ Symbol();
function onPopupReopen(callback) {
	const popupToggleStatus = inject(POPUP_TOGGLE_KEY, null);
	if (popupToggleStatus) watch(popupToggleStatus, (show) => {
		if (show) callback();
	});
}
// node_modules/vant/es/composables/use-expose.mjs
function useExpose(apis) {
	const instance = getCurrentInstance();
	if (instance) extend(instance.proxy, apis);
}
// node_modules/vant/es/badge/Badge.mjs
var [name$9, bem$9] = createNamespace("badge");
// node_modules/vant/es/badge/index.mjs
var Badge = withInstall(/* @__PURE__ */ defineComponent({
	name: name$9,
	props: {
		dot: Boolean,
		max: numericProp,
		tag: makeStringProp("div"),
		color: String,
		offset: Array,
		content: numericProp,
		showZero: truthProp,
		position: makeStringProp("top-right")
	},
	setup(props, { slots }) {
		const hasContent = () => {
			if (slots.content) return true;
			const { content, showZero } = props;
			return isDef(content) && content !== "" && (showZero || content !== 0 && content !== "0");
		};
		const renderContent = () => {
			const { dot, max, content } = props;
			if (!dot && hasContent()) {
				if (slots.content) return slots.content();
				if (isDef(max) && isNumeric(content) && +content > +max) return `${max}+`;
				return content;
			}
		};
		const getOffsetWithMinusString = (val) => val.startsWith("-") ? val.replace("-", "") : `-${val}`;
		const style = computed(() => {
			const style2 = { background: props.color };
			if (props.offset) {
				const [x, y] = props.offset;
				const { position } = props;
				const [offsetY, offsetX] = position.split("-");
				if (slots.default) {
					if (typeof y === "number") style2[offsetY] = addUnit(offsetY === "top" ? y : -y);
					else style2[offsetY] = offsetY === "top" ? addUnit(y) : getOffsetWithMinusString(y);
					if (typeof x === "number") style2[offsetX] = addUnit(offsetX === "left" ? x : -x);
					else style2[offsetX] = offsetX === "left" ? addUnit(x) : getOffsetWithMinusString(x);
				} else {
					style2.marginTop = addUnit(y);
					style2.marginLeft = addUnit(x);
				}
			}
			return style2;
		});
		const renderBadge = () => {
			if (hasContent() || props.dot) return createVNode("div", {
				"class": bem$9([props.position, {
					dot: props.dot,
					fixed: !!slots.default
				}]),
				"style": style.value
			}, [renderContent()]);
		};
		return () => {
			if (slots.default) {
				const { tag } = props;
				return createVNode(tag, { "class": bem$9("wrapper") }, { default: () => [slots.default(), renderBadge()] });
			}
			return renderBadge();
		};
	}
}));
// node_modules/vant/es/composables/use-global-z-index.mjs
var globalZIndex = 2e3;
var useGlobalZIndex = () => ++globalZIndex;
// node_modules/vant/es/config-provider/ConfigProvider.mjs
var [name$8, bem$8] = createNamespace("config-provider");
var CONFIG_PROVIDER_KEY = Symbol(name$8);
// node_modules/vant/es/icon/Icon.mjs
var [name$7, bem$7] = createNamespace("icon");
var isImage = (name2) => name2 == null ? void 0 : name2.includes("/");
// node_modules/vant/es/icon/index.mjs
var Icon = withInstall(/* @__PURE__ */ defineComponent({
	name: name$7,
	props: {
		dot: Boolean,
		tag: makeStringProp("i"),
		name: String,
		size: numericProp,
		badge: numericProp,
		color: String,
		badgeProps: Object,
		classPrefix: String
	},
	setup(props, { slots }) {
		const config = inject(CONFIG_PROVIDER_KEY, null);
		const classPrefix = computed(() => props.classPrefix || (config == null ? void 0 : config.iconPrefix) || bem$7());
		return () => {
			const { tag, dot, name: name2, size, badge, color } = props;
			const isImageIcon = isImage(name2);
			return createVNode(Badge, mergeProps({
				"dot": dot,
				"tag": tag,
				"class": [classPrefix.value, isImageIcon ? "" : `${classPrefix.value}-${name2}`],
				"style": {
					color,
					fontSize: addUnit(size)
				},
				"content": badge
			}, props.badgeProps), { default: () => {
				var _a;
				return [(_a = slots.default) == null ? void 0 : _a.call(slots), isImageIcon && createVNode("img", {
					"class": bem$7("image"),
					"src": name2
				}, null)];
			} });
		};
	}
}));
// node_modules/vant/es/loading/Loading.mjs
var [name$6, bem$6] = createNamespace("loading");
var SpinIcon = Array(12).fill(null).map((_, index) => createVNode("i", { "class": bem$6("line", String(index + 1)) }, null));
var CircularIcon = createVNode("svg", {
	"class": bem$6("circular"),
	"viewBox": "25 25 50 50"
}, [createVNode("circle", {
	"cx": "50",
	"cy": "50",
	"r": "20",
	"fill": "none"
}, null)]);
// node_modules/vant/es/loading/index.mjs
var Loading = withInstall(/* @__PURE__ */ defineComponent({
	name: name$6,
	props: {
		size: numericProp,
		type: makeStringProp("circular"),
		color: String,
		vertical: Boolean,
		textSize: numericProp,
		textColor: String
	},
	setup(props, { slots }) {
		const spinnerStyle = computed(() => extend({ color: props.color }, getSizeStyle(props.size)));
		const renderIcon = () => {
			const DefaultIcon = props.type === "spinner" ? SpinIcon : CircularIcon;
			return createVNode("span", {
				"class": bem$6("spinner", props.type),
				"style": spinnerStyle.value
			}, [slots.icon ? slots.icon() : DefaultIcon]);
		};
		const renderText = () => {
			var _a;
			if (slots.default) return createVNode("span", {
				"class": bem$6("text"),
				"style": {
					fontSize: addUnit(props.textSize),
					color: (_a = props.textColor) != null ? _a : props.color
				}
			}, [slots.default()]);
		};
		return () => {
			const { type, vertical } = props;
			return createVNode("div", {
				"class": bem$6([type, { vertical }]),
				"aria-live": "polite",
				"aria-busy": true
			}, [renderIcon(), renderText()]);
		};
	}
}));
// node_modules/vant/es/popup/shared.mjs
var popupSharedProps = {
	show: Boolean,
	zIndex: numericProp,
	overlay: truthProp,
	duration: numericProp,
	teleport: [String, Object],
	lockScroll: truthProp,
	lazyRender: truthProp,
	beforeClose: Function,
	overlayProps: Object,
	overlayStyle: Object,
	overlayClass: null,
	transitionAppear: Boolean,
	closeOnClickOverlay: truthProp
};
var popupSharedPropKeys = Object.keys(popupSharedProps);
// node_modules/vant/es/composables/use-touch.mjs
function getDirection(x, y) {
	if (x > y) return "horizontal";
	if (y > x) return "vertical";
	return "";
}
function useTouch() {
	const startX = /* @__PURE__ */ ref(0);
	const startY = /* @__PURE__ */ ref(0);
	const deltaX = /* @__PURE__ */ ref(0);
	const deltaY = /* @__PURE__ */ ref(0);
	const offsetX = /* @__PURE__ */ ref(0);
	const offsetY = /* @__PURE__ */ ref(0);
	const direction = /* @__PURE__ */ ref("");
	const isTap = /* @__PURE__ */ ref(true);
	const isVertical = () => direction.value === "vertical";
	const isHorizontal = () => direction.value === "horizontal";
	const reset = () => {
		deltaX.value = 0;
		deltaY.value = 0;
		offsetX.value = 0;
		offsetY.value = 0;
		direction.value = "";
		isTap.value = true;
	};
	const start = ((event) => {
		reset();
		startX.value = event.touches[0].clientX;
		startY.value = event.touches[0].clientY;
	});
	const move = ((event) => {
		const touch = event.touches[0];
		deltaX.value = (touch.clientX < 0 ? 0 : touch.clientX) - startX.value;
		deltaY.value = touch.clientY - startY.value;
		offsetX.value = Math.abs(deltaX.value);
		offsetY.value = Math.abs(deltaY.value);
		const LOCK_DIRECTION_DISTANCE = 10;
		if (!direction.value || offsetX.value < LOCK_DIRECTION_DISTANCE && offsetY.value < LOCK_DIRECTION_DISTANCE) direction.value = getDirection(offsetX.value, offsetY.value);
		if (isTap.value && (offsetX.value > 5 || offsetY.value > 5)) isTap.value = false;
	});
	return {
		move,
		start,
		reset,
		startX,
		startY,
		deltaX,
		deltaY,
		offsetX,
		offsetY,
		direction,
		isVertical,
		isHorizontal,
		isTap
	};
}
// node_modules/vant/es/composables/use-lock-scroll.mjs
var totalLockCount = 0;
var BODY_LOCK_CLASS = "van-overflow-hidden";
function useLockScroll(rootRef, shouldLock) {
	const touch = useTouch();
	const DIRECTION_UP = "01";
	const DIRECTION_DOWN = "10";
	const onTouchMove = (event) => {
		touch.move(event);
		const direction = touch.deltaY.value > 0 ? DIRECTION_DOWN : DIRECTION_UP;
		let el = getScrollParent(event.target, rootRef.value);
		while (el.scrollHeight <= el.offsetHeight && el !== rootRef.value && el.parentElement) el = getScrollParent(el.parentElement, rootRef.value);
		const { scrollHeight, offsetHeight, scrollTop } = el;
		let status = "11";
		if (scrollTop === 0) status = offsetHeight >= scrollHeight ? "00" : "01";
		else if (scrollTop + offsetHeight >= scrollHeight) status = "10";
		if (status !== "11" && touch.isVertical() && !(parseInt(status, 2) & parseInt(direction, 2))) preventDefault(event, true);
	};
	const lock = () => {
		document.addEventListener("touchstart", touch.start);
		document.addEventListener("touchmove", onTouchMove, { passive: false });
		if (!totalLockCount) document.body.classList.add(BODY_LOCK_CLASS);
		totalLockCount++;
	};
	const unlock = () => {
		if (totalLockCount) {
			document.removeEventListener("touchstart", touch.start);
			document.removeEventListener("touchmove", onTouchMove);
			totalLockCount--;
			if (!totalLockCount) document.body.classList.remove(BODY_LOCK_CLASS);
		}
	};
	const init = () => shouldLock() && lock();
	const destroy = () => shouldLock() && unlock();
	onMountedOrActivated(init);
	onDeactivated(destroy);
	onBeforeUnmount(destroy);
	watch(shouldLock, (value) => {
		value ? lock() : unlock();
	});
}
// node_modules/vant/es/composables/use-lazy-render.mjs
function useLazyRender(show) {
	const inited = /* @__PURE__ */ ref(false);
	watch(show, (value) => {
		if (value) inited.value = value;
	}, { immediate: true });
	return (render) => () => inited.value ? render() : null;
}
// node_modules/vant/es/composables/use-scope-id.mjs
var useScopeId = () => {
	var _a;
	const { scopeId } = ((_a = getCurrentInstance()) == null ? void 0 : _a.vnode) || {};
	return scopeId ? { [scopeId]: "" } : null;
};
// node_modules/vant/es/overlay/Overlay.mjs
var [name$5, bem$5] = createNamespace("overlay");
// node_modules/vant/es/overlay/index.mjs
var Overlay = withInstall(/* @__PURE__ */ defineComponent({
	name: name$5,
	inheritAttrs: false,
	props: {
		show: Boolean,
		zIndex: numericProp,
		duration: numericProp,
		className: null,
		lockScroll: truthProp,
		lazyRender: truthProp,
		customStyle: Object,
		teleport: [String, Object]
	},
	setup(props, { attrs, slots }) {
		const root = /* @__PURE__ */ ref();
		const lazyRender = useLazyRender(() => props.show || !props.lazyRender);
		const onTouchMove = (event) => {
			if (props.lockScroll) preventDefault(event, true);
		};
		const renderOverlay = lazyRender(() => {
			var _a;
			const style = extend(getZIndexStyle(props.zIndex), props.customStyle);
			if (isDef(props.duration)) style.animationDuration = `${props.duration}s`;
			return withDirectives(createVNode("div", mergeProps({
				"ref": root,
				"style": style,
				"class": [bem$5(), props.className]
			}, attrs), [(_a = slots.default) == null ? void 0 : _a.call(slots)]), [[vShow, props.show]]);
		});
		useEventListener("touchmove", onTouchMove, { target: root });
		return () => {
			const Content = createVNode(Transition, {
				"name": "van-fade",
				"appear": true
			}, { default: renderOverlay });
			if (props.teleport) return createVNode(Teleport, { "to": props.teleport }, { default: () => [Content] });
			return Content;
		};
	}
}));
// node_modules/vant/es/popup/Popup.mjs
var popupProps = extend({}, popupSharedProps, {
	round: Boolean,
	position: makeStringProp("center"),
	closeIcon: makeStringProp("cross"),
	closeable: Boolean,
	transition: String,
	iconPrefix: String,
	closeOnPopstate: Boolean,
	closeIconPosition: makeStringProp("top-right"),
	destroyOnClose: Boolean,
	safeAreaInsetTop: Boolean,
	safeAreaInsetBottom: Boolean
});
var [name$4, bem$4] = createNamespace("popup");
// node_modules/vant/es/popup/index.mjs
var Popup = withInstall(/* @__PURE__ */ defineComponent({
	name: name$4,
	inheritAttrs: false,
	props: popupProps,
	emits: [
		"open",
		"close",
		"opened",
		"closed",
		"keydown",
		"update:show",
		"clickOverlay",
		"clickCloseIcon"
	],
	setup(props, { emit, attrs, slots }) {
		let opened;
		let shouldReopen;
		const zIndex = /* @__PURE__ */ ref();
		const popupRef = /* @__PURE__ */ ref();
		const lazyRender = useLazyRender(() => props.show || !props.lazyRender);
		const style = computed(() => {
			const style2 = { zIndex: zIndex.value };
			if (isDef(props.duration)) {
				const key = props.position === "center" ? "animationDuration" : "transitionDuration";
				style2[key] = `${props.duration}s`;
			}
			return style2;
		});
		const open = () => {
			if (!opened) {
				opened = true;
				zIndex.value = props.zIndex !== void 0 ? +props.zIndex : useGlobalZIndex();
				emit("open");
			}
		};
		const close = () => {
			if (opened) callInterceptor(props.beforeClose, { done() {
				opened = false;
				emit("close");
				emit("update:show", false);
			} });
		};
		const onClickOverlay = (event) => {
			emit("clickOverlay", event);
			if (props.closeOnClickOverlay) close();
		};
		const renderOverlay = () => {
			if (props.overlay) return createVNode(Overlay, mergeProps(extend({
				show: props.show,
				class: props.overlayClass,
				zIndex: zIndex.value,
				duration: props.duration,
				customStyle: props.overlayStyle,
				role: props.closeOnClickOverlay ? "button" : void 0,
				tabindex: props.closeOnClickOverlay ? 0 : void 0
			}, props.overlayProps), useScopeId(), { "onClick": onClickOverlay }), { default: slots["overlay-content"] });
		};
		const onClickCloseIcon = (event) => {
			emit("clickCloseIcon", event);
			close();
		};
		const renderCloseIcon = () => {
			if (props.closeable) return createVNode(Icon, {
				"role": "button",
				"tabindex": 0,
				"name": props.closeIcon,
				"class": [bem$4("close-icon", props.closeIconPosition), HAPTICS_FEEDBACK],
				"classPrefix": props.iconPrefix,
				"onClick": onClickCloseIcon
			}, null);
		};
		let timer;
		const onOpened = () => {
			if (timer) clearTimeout(timer);
			timer = setTimeout(() => {
				emit("opened");
			});
		};
		const onClosed = () => emit("closed");
		const onKeydown = (event) => emit("keydown", event);
		const renderPopup = lazyRender(() => {
			var _a;
			const { destroyOnClose, round, position, safeAreaInsetTop, safeAreaInsetBottom, show } = props;
			if (!show && destroyOnClose) return;
			return withDirectives(createVNode("div", mergeProps({
				"ref": popupRef,
				"style": style.value,
				"role": "dialog",
				"tabindex": 0,
				"class": [bem$4({
					round,
					[position]: position
				}), {
					"van-safe-area-top": safeAreaInsetTop,
					"van-safe-area-bottom": safeAreaInsetBottom
				}],
				"onKeydown": onKeydown
			}, attrs, useScopeId()), [(_a = slots.default) == null ? void 0 : _a.call(slots), renderCloseIcon()]), [[vShow, show]]);
		});
		const renderTransition = () => {
			const { position, transition, transitionAppear } = props;
			const name2 = position === "center" ? "van-fade" : `van-popup-slide-${position}`;
			return createVNode(Transition, {
				"name": transition || name2,
				"appear": transitionAppear,
				"onAfterEnter": onOpened,
				"onAfterLeave": onClosed
			}, { default: renderPopup });
		};
		watch(() => props.show, (show) => {
			if (show && !opened) {
				open();
				if (attrs.tabindex === 0) nextTick(() => {
					var _a;
					(_a = popupRef.value) == null || _a.focus();
				});
			}
			if (!show && opened) {
				opened = false;
				emit("close");
			}
		});
		useExpose({ popupRef });
		useLockScroll(popupRef, () => props.show && props.lockScroll);
		useEventListener("popstate", () => {
			if (props.closeOnPopstate) {
				close();
				shouldReopen = false;
			}
		});
		onMounted(() => {
			if (props.show) open();
		});
		onActivated(() => {
			if (shouldReopen) {
				emit("update:show", true);
				shouldReopen = false;
			}
		});
		onDeactivated(() => {
			if (props.show && props.teleport) {
				close();
				shouldReopen = true;
			}
		});
		provide(POPUP_TOGGLE_KEY, () => props.show);
		return () => {
			if (props.teleport) return createVNode(Teleport, { "to": props.teleport }, { default: () => [renderOverlay(), renderTransition()] });
			return createVNode(Fragment, null, [renderOverlay(), renderTransition()]);
		};
	}
}));
// node_modules/vant/es/swipe/Swipe.mjs
var [name$3, bem$3] = createNamespace("swipe");
var swipeProps = {
	loop: truthProp,
	width: numericProp,
	height: numericProp,
	vertical: Boolean,
	autoplay: makeNumericProp(0),
	duration: makeNumericProp(500),
	touchable: truthProp,
	lazyRender: Boolean,
	initialSwipe: makeNumericProp(0),
	indicatorColor: String,
	showIndicators: truthProp,
	stopPropagation: truthProp
};
var SWIPE_KEY = Symbol(name$3);
// node_modules/vant/es/swipe/index.mjs
var Swipe = withInstall(/* @__PURE__ */ defineComponent({
	name: name$3,
	props: swipeProps,
	emits: [
		"change",
		"dragStart",
		"dragEnd"
	],
	setup(props, { emit, slots }) {
		const root = /* @__PURE__ */ ref();
		const track = /* @__PURE__ */ ref();
		const state = /* @__PURE__ */ reactive({
			rect: null,
			width: 0,
			height: 0,
			offset: 0,
			active: 0,
			swiping: false
		});
		let dragging = false;
		const touch = useTouch();
		const { children, linkChildren } = useChildren(SWIPE_KEY);
		const count = computed(() => children.length);
		const size = computed(() => state[props.vertical ? "height" : "width"]);
		const delta = computed(() => props.vertical ? touch.deltaY.value : touch.deltaX.value);
		const minOffset = computed(() => {
			if (state.rect) return (props.vertical ? state.rect.height : state.rect.width) - size.value * count.value;
			return 0;
		});
		const maxCount = computed(() => size.value ? Math.ceil(Math.abs(minOffset.value) / size.value) : count.value);
		const trackSize = computed(() => count.value * size.value);
		const activeIndicator = computed(() => (state.active + count.value) % count.value);
		const isCorrectDirection = computed(() => {
			const expect = props.vertical ? "vertical" : "horizontal";
			return touch.direction.value === expect;
		});
		const trackStyle = computed(() => {
			const style = {
				transitionDuration: `${state.swiping ? 0 : props.duration}ms`,
				transform: `translate${props.vertical ? "Y" : "X"}(${+state.offset.toFixed(2)}px)`
			};
			if (size.value) {
				const mainAxis = props.vertical ? "height" : "width";
				const crossAxis = props.vertical ? "width" : "height";
				style[mainAxis] = `${trackSize.value}px`;
				style[crossAxis] = props[crossAxis] ? `${props[crossAxis]}px` : "";
			}
			return style;
		});
		const getTargetActive = (pace) => {
			const { active } = state;
			if (pace) {
				if (props.loop) return clamp(active + pace, -1, count.value);
				return clamp(active + pace, 0, maxCount.value);
			}
			return active;
		};
		const getTargetOffset = (targetActive, offset = 0) => {
			let currentPosition = targetActive * size.value;
			if (!props.loop) currentPosition = Math.min(currentPosition, -minOffset.value);
			let targetOffset = offset - currentPosition;
			if (!props.loop) targetOffset = clamp(targetOffset, minOffset.value, 0);
			return targetOffset;
		};
		const move = ({ pace = 0, offset = 0, emitChange }) => {
			if (count.value <= 1) return;
			const { active } = state;
			const targetActive = getTargetActive(pace);
			const targetOffset = getTargetOffset(targetActive, offset);
			if (props.loop) {
				if (children[0] && targetOffset !== minOffset.value) {
					const outRightBound = targetOffset < minOffset.value;
					children[0].setOffset(outRightBound ? trackSize.value : 0);
				}
				if (children[count.value - 1] && targetOffset !== 0) {
					const outLeftBound = targetOffset > 0;
					children[count.value - 1].setOffset(outLeftBound ? -trackSize.value : 0);
				}
			}
			state.active = targetActive;
			state.offset = targetOffset;
			if (emitChange && targetActive !== active) emit("change", activeIndicator.value);
		};
		const correctPosition = () => {
			state.swiping = true;
			if (state.active <= -1) move({ pace: count.value });
			else if (state.active >= count.value) move({ pace: -count.value });
		};
		const prev = () => {
			correctPosition();
			touch.reset();
			doubleRaf(() => {
				state.swiping = false;
				move({
					pace: -1,
					emitChange: true
				});
			});
		};
		const next = () => {
			correctPosition();
			touch.reset();
			doubleRaf(() => {
				state.swiping = false;
				move({
					pace: 1,
					emitChange: true
				});
			});
		};
		let autoplayTimer;
		const stopAutoplay = () => clearTimeout(autoplayTimer);
		const autoplay = () => {
			stopAutoplay();
			if (+props.autoplay > 0 && count.value > 1) autoplayTimer = setTimeout(() => {
				next();
				autoplay();
			}, +props.autoplay);
		};
		const initialize = (active = +props.initialSwipe) => {
			if (!root.value) return;
			const cb = () => {
				var _a, _b;
				if (!isHidden(root)) {
					const rect = {
						width: root.value.offsetWidth,
						height: root.value.offsetHeight
					};
					state.rect = rect;
					state.width = +((_a = props.width) != null ? _a : rect.width);
					state.height = +((_b = props.height) != null ? _b : rect.height);
				}
				if (count.value) {
					active = Math.min(count.value - 1, active);
					if (active === -1) active = count.value - 1;
				}
				state.active = active;
				state.swiping = true;
				state.offset = getTargetOffset(active);
				children.forEach((swipe) => {
					swipe.setOffset(0);
				});
				autoplay();
			};
			if (isHidden(root)) nextTick().then(cb);
			else cb();
		};
		const resize = () => initialize(state.active);
		let touchStartTime;
		const onTouchStart = (event) => {
			if (!props.touchable || event.touches.length > 1) return;
			touch.start(event);
			dragging = false;
			touchStartTime = Date.now();
			stopAutoplay();
			correctPosition();
		};
		const onTouchMove = (event) => {
			if (props.touchable && state.swiping) {
				touch.move(event);
				if (isCorrectDirection.value) {
					if (!(!props.loop && (state.active === 0 && delta.value > 0 || state.active === count.value - 1 && delta.value < 0))) {
						preventDefault(event, props.stopPropagation);
						move({ offset: delta.value });
						if (!dragging) {
							emit("dragStart", { index: activeIndicator.value });
							dragging = true;
						}
					}
				}
			}
		};
		const onTouchEnd = () => {
			if (!props.touchable || !state.swiping) return;
			const duration = Date.now() - touchStartTime;
			const speed = delta.value / duration;
			if ((Math.abs(speed) > .25 || Math.abs(delta.value) > size.value / 2) && isCorrectDirection.value) {
				const offset = props.vertical ? touch.offsetY.value : touch.offsetX.value;
				let pace = 0;
				if (props.loop) pace = offset > 0 ? delta.value > 0 ? -1 : 1 : 0;
				else pace = -Math[delta.value > 0 ? "ceil" : "floor"](delta.value / size.value);
				move({
					pace,
					emitChange: true
				});
			} else if (delta.value) move({ pace: 0 });
			dragging = false;
			state.swiping = false;
			emit("dragEnd", { index: activeIndicator.value });
			autoplay();
		};
		const swipeTo = (index, options = {}) => {
			correctPosition();
			touch.reset();
			doubleRaf(() => {
				let targetIndex;
				if (props.loop && index === count.value) targetIndex = state.active === 0 ? 0 : index;
				else targetIndex = index % count.value;
				if (options.immediate) doubleRaf(() => {
					state.swiping = false;
				});
				else state.swiping = false;
				move({
					pace: targetIndex - state.active,
					emitChange: true
				});
			});
		};
		const renderDot = (_, index) => {
			const active = index === activeIndicator.value;
			return createVNode("i", {
				"style": active ? { backgroundColor: props.indicatorColor } : void 0,
				"class": bem$3("indicator", { active })
			}, null);
		};
		const renderIndicator = () => {
			if (slots.indicator) return slots.indicator({
				active: activeIndicator.value,
				total: count.value
			});
			if (props.showIndicators && count.value > 1) return createVNode("div", { "class": bem$3("indicators", { vertical: props.vertical }) }, [Array(count.value).fill("").map(renderDot)]);
		};
		useExpose({
			prev,
			next,
			state,
			resize,
			swipeTo
		});
		linkChildren({
			size,
			props,
			count,
			activeIndicator
		});
		watch(() => props.initialSwipe, (value) => initialize(+value));
		watch(count, () => initialize(state.active));
		watch(() => props.autoplay, autoplay);
		watch([
			windowWidth,
			windowHeight,
			() => props.width,
			() => props.height
		], resize);
		watch(usePageVisibility(), (visible) => {
			if (visible === "visible") autoplay();
			else stopAutoplay();
		});
		onMounted(initialize);
		onActivated(() => initialize(state.active));
		onPopupReopen(() => initialize(state.active));
		onDeactivated(stopAutoplay);
		onBeforeUnmount(stopAutoplay);
		useEventListener("touchmove", onTouchMove, { target: track });
		return () => {
			var _a;
			return createVNode("div", {
				"ref": root,
				"class": bem$3()
			}, [createVNode("div", {
				"ref": track,
				"style": trackStyle.value,
				"class": bem$3("track", { vertical: props.vertical }),
				"onTouchstartPassive": onTouchStart,
				"onTouchend": onTouchEnd,
				"onTouchcancel": onTouchEnd
			}, [(_a = slots.default) == null ? void 0 : _a.call(slots)]), renderIndicator()]);
		};
	}
}));
// node_modules/vant/es/swipe-item/SwipeItem.mjs
var [name$2, bem$2] = createNamespace("swipe-item");
// node_modules/vant/es/swipe-item/index.mjs
var SwipeItem = withInstall(/* @__PURE__ */ defineComponent({
	name: name$2,
	setup(props, { slots }) {
		let rendered;
		const state = /* @__PURE__ */ reactive({
			offset: 0,
			inited: false,
			mounted: false
		});
		const { parent, index } = useParent(SWIPE_KEY);
		if (!parent) return;
		const style = computed(() => {
			const style2 = {};
			const { vertical } = parent.props;
			if (parent.size.value) style2[vertical ? "height" : "width"] = `${parent.size.value}px`;
			if (state.offset) style2.transform = `translate${vertical ? "Y" : "X"}(${state.offset}px)`;
			return style2;
		});
		const shouldRender = computed(() => {
			const { loop, lazyRender } = parent.props;
			if (!lazyRender || rendered) return true;
			if (!state.mounted) return false;
			const active = parent.activeIndicator.value;
			const maxActive = parent.count.value - 1;
			const prevActive = active === 0 && loop ? maxActive : active - 1;
			const nextActive = active === maxActive && loop ? 0 : active + 1;
			rendered = index.value === active || index.value === prevActive || index.value === nextActive;
			return rendered;
		});
		const setOffset = (offset) => {
			state.offset = offset;
		};
		onMounted(() => {
			nextTick(() => {
				state.mounted = true;
			});
		});
		useExpose({ setOffset });
		return () => {
			var _a;
			return createVNode("div", {
				"class": bem$2(),
				"style": style.value
			}, [shouldRender.value ? (_a = slots.default) == null ? void 0 : _a.call(slots) : null]);
		};
	}
}));
// node_modules/vant/es/toast/lock-click.mjs
var lockCount = 0;
function lockClick(lock) {
	if (lock) {
		if (!lockCount) document.body.classList.add("van-toast--unclickable");
		lockCount++;
	} else if (lockCount) {
		lockCount--;
		if (!lockCount) document.body.classList.remove("van-toast--unclickable");
	}
}
// node_modules/vant/es/toast/Toast.mjs
var [name$1, bem$1] = createNamespace("toast");
var popupInheritProps = [
	"show",
	"overlay",
	"teleport",
	"transition",
	"overlayClass",
	"overlayStyle",
	"closeOnClickOverlay",
	"zIndex"
];
var stdin_default$1 = /* @__PURE__ */ defineComponent({
	name: name$1,
	props: {
		icon: String,
		show: Boolean,
		type: makeStringProp("text"),
		overlay: Boolean,
		message: numericProp,
		iconSize: numericProp,
		duration: makeNumberProp(2e3),
		position: makeStringProp("middle"),
		teleport: [String, Object],
		wordBreak: String,
		className: null,
		iconPrefix: String,
		transition: makeStringProp("van-fade"),
		loadingType: String,
		forbidClick: Boolean,
		overlayClass: null,
		overlayStyle: Object,
		closeOnClick: Boolean,
		closeOnClickOverlay: Boolean,
		zIndex: numericProp
	},
	emits: ["update:show"],
	setup(props, { emit, slots }) {
		let timer;
		let clickable = false;
		const toggleClickable = () => {
			const newValue = props.show && props.forbidClick;
			if (clickable !== newValue) {
				clickable = newValue;
				lockClick(clickable);
			}
		};
		const updateShow = (show) => emit("update:show", show);
		const onClick = () => {
			if (props.closeOnClick) updateShow(false);
		};
		const clearTimer = () => clearTimeout(timer);
		const renderIcon = () => {
			const { icon, type, iconSize, iconPrefix, loadingType } = props;
			if (icon || type === "success" || type === "fail") return createVNode(Icon, {
				"name": icon || type,
				"size": iconSize,
				"class": bem$1("icon"),
				"classPrefix": iconPrefix
			}, null);
			if (type === "loading") return createVNode(Loading, {
				"class": bem$1("loading"),
				"size": iconSize,
				"type": loadingType
			}, null);
		};
		const renderMessage = () => {
			const { type, message } = props;
			if (slots.message) return createVNode("div", { "class": bem$1("text") }, [slots.message()]);
			if (isDef(message) && message !== "") return type === "html" ? createVNode("div", {
				"key": 0,
				"class": bem$1("text"),
				"innerHTML": String(message)
			}, null) : createVNode("div", { "class": bem$1("text") }, [message]);
		};
		watch(() => [props.show, props.forbidClick], toggleClickable);
		watch(() => [
			props.show,
			props.type,
			props.message,
			props.duration
		], () => {
			clearTimer();
			if (props.show && props.duration > 0) timer = setTimeout(() => {
				updateShow(false);
			}, props.duration);
		});
		onMounted(toggleClickable);
		onUnmounted(toggleClickable);
		return () => createVNode(Popup, mergeProps({
			"class": [bem$1([
				props.position,
				props.wordBreak === "normal" ? "break-normal" : props.wordBreak,
				{ [props.type]: !props.icon }
			]), props.className],
			"lockScroll": false,
			"onClick": onClick,
			"onClosed": clearTimer,
			"onUpdate:show": updateShow
		}, pick$1(props, popupInheritProps)), { default: () => [renderIcon(), renderMessage()] });
	}
});
// node_modules/vant/es/utils/mount-component.mjs
function usePopupState() {
	const state = /* @__PURE__ */ reactive({ show: false });
	const toggle = (show) => {
		state.show = show;
	};
	const open = (props) => {
		extend(state, props, { transitionAppear: true });
		toggle(true);
	};
	const close = () => toggle(false);
	useExpose({
		open,
		close,
		toggle
	});
	return {
		open,
		close,
		state,
		toggle
	};
}
function mountComponent(RootComponent) {
	const app = createApp(RootComponent);
	const root = document.createElement("div");
	document.body.appendChild(root);
	return {
		instance: app.mount(root),
		unmount() {
			app.unmount();
			document.body.removeChild(root);
		}
	};
}
// node_modules/vant/es/toast/function-call.mjs
var defaultOptions = {
	icon: "",
	type: "text",
	message: "",
	className: "",
	overlay: false,
	onClose: void 0,
	onOpened: void 0,
	duration: 2e3,
	teleport: "body",
	iconSize: void 0,
	iconPrefix: void 0,
	position: "middle",
	transition: "van-fade",
	forbidClick: false,
	loadingType: void 0,
	overlayClass: "",
	overlayStyle: void 0,
	closeOnClick: false,
	closeOnClickOverlay: false
};
var queue = [];
var allowMultiple = false;
var currentOptions = extend({}, defaultOptions);
var defaultOptionsMap = /* @__PURE__ */ new Map();
function parseOptions(message) {
	if (isObject(message)) return message;
	return { message };
}
function createInstance() {
	const { instance, unmount } = mountComponent({ setup() {
		const message = /* @__PURE__ */ ref("");
		const { open, state, close, toggle } = usePopupState();
		const onClosed = () => {
			if (allowMultiple) {
				queue = queue.filter((item) => item !== instance);
				unmount();
			}
		};
		const render = () => {
			return createVNode(stdin_default$1, mergeProps(state, {
				onClosed,
				"onUpdate:show": toggle
			}), null);
		};
		watch(message, (val) => {
			state.message = val;
		});
		getCurrentInstance().render = render;
		return {
			open,
			close,
			message
		};
	} });
	return instance;
}
function getInstance() {
	if (!queue.length || allowMultiple) {
		const instance = createInstance();
		queue.push(instance);
	}
	return queue[queue.length - 1];
}
function showToast(options = {}) {
	if (!inBrowser$1) return {};
	const toast = getInstance();
	const parsedOptions = parseOptions(options);
	toast.open(extend({}, currentOptions, defaultOptionsMap.get(parsedOptions.type || currentOptions.type), parsedOptions));
	return toast;
}
var createMethod = (type) => (options) => showToast(extend({ type }, parseOptions(options)));
var showLoadingToast = createMethod("loading");
var allowMultipleToast = (value = true) => {
	allowMultiple = value;
};
// node_modules/vant/es/pull-refresh/PullRefresh.mjs
var [name, bem, t] = createNamespace("pull-refresh");
var DEFAULT_HEAD_HEIGHT = 50;
var TEXT_STATUS = [
	"pulling",
	"loosing",
	"success"
];
// node_modules/vant/es/pull-refresh/index.mjs
var PullRefresh = withInstall(/* @__PURE__ */ defineComponent({
	name,
	props: {
		disabled: Boolean,
		modelValue: Boolean,
		headHeight: makeNumericProp(DEFAULT_HEAD_HEIGHT),
		successText: String,
		pullingText: String,
		loosingText: String,
		loadingText: String,
		pullDistance: numericProp,
		successDuration: makeNumericProp(500),
		animationDuration: makeNumericProp(300)
	},
	emits: [
		"change",
		"refresh",
		"update:modelValue"
	],
	setup(props, { emit, slots }) {
		let reachTop;
		const root = /* @__PURE__ */ ref();
		const track = /* @__PURE__ */ ref();
		const scrollParent = useScrollParent(root);
		const state = /* @__PURE__ */ reactive({
			status: "normal",
			distance: 0,
			duration: 0
		});
		const touch = useTouch();
		const getHeadStyle = () => {
			if (props.headHeight !== DEFAULT_HEAD_HEIGHT) return { height: `${props.headHeight}px` };
		};
		const isTouchable = () => state.status !== "loading" && state.status !== "success" && !props.disabled;
		const ease = (distance) => {
			const pullDistance = +(props.pullDistance || props.headHeight);
			if (distance > pullDistance) {
				if (distance < pullDistance * 2) distance = pullDistance + (distance - pullDistance) / 2;
				else distance = pullDistance * 1.5 + (distance - pullDistance * 2) / 4;
			}
			return Math.round(distance);
		};
		const setStatus = (distance, isLoading) => {
			const pullDistance = +(props.pullDistance || props.headHeight);
			state.distance = distance;
			if (isLoading) state.status = "loading";
			else if (distance === 0) state.status = "normal";
			else if (distance < pullDistance) state.status = "pulling";
			else state.status = "loosing";
			emit("change", {
				status: state.status,
				distance
			});
		};
		const getStatusText = () => {
			const { status } = state;
			if (status === "normal") return "";
			return props[`${status}Text`] || t(status);
		};
		const renderStatus = () => {
			const { status, distance } = state;
			if (slots[status]) return slots[status]({ distance });
			const nodes = [];
			if (TEXT_STATUS.includes(status)) nodes.push(createVNode("div", { "class": bem("text") }, [getStatusText()]));
			if (status === "loading") nodes.push(createVNode(Loading, { "class": bem("loading") }, { default: getStatusText }));
			return nodes;
		};
		const showSuccessTip = () => {
			state.status = "success";
			setTimeout(() => {
				setStatus(0);
			}, +props.successDuration);
		};
		const checkPosition = (event) => {
			reachTop = getScrollTop(scrollParent.value) === 0;
			if (reachTop) {
				state.duration = 0;
				touch.start(event);
			}
		};
		const onTouchStart = (event) => {
			if (isTouchable()) checkPosition(event);
		};
		const onTouchMove = (event) => {
			if (isTouchable()) {
				if (!reachTop) checkPosition(event);
				const { deltaY } = touch;
				touch.move(event);
				if (reachTop && deltaY.value >= 0 && touch.isVertical()) {
					preventDefault(event);
					setStatus(ease(deltaY.value));
				}
			}
		};
		const onTouchEnd = () => {
			if (reachTop && touch.deltaY.value && isTouchable()) {
				state.duration = +props.animationDuration;
				if (state.status === "loosing") {
					setStatus(+props.headHeight, true);
					emit("update:modelValue", true);
					nextTick(() => emit("refresh"));
				} else setStatus(0);
			}
		};
		watch(() => props.modelValue, (value) => {
			state.duration = +props.animationDuration;
			if (value) setStatus(+props.headHeight, true);
			else if (slots.success || props.successText) showSuccessTip();
			else setStatus(0, false);
		});
		useEventListener("touchmove", onTouchMove, { target: track });
		return () => {
			var _a;
			const trackStyle = {
				transitionDuration: `${state.duration}ms`,
				transform: state.distance ? `translate3d(0,${state.distance}px, 0)` : ""
			};
			return createVNode("div", {
				"ref": root,
				"class": bem()
			}, [createVNode("div", {
				"ref": track,
				"class": bem("track"),
				"style": trackStyle,
				"onTouchstartPassive": onTouchStart,
				"onTouchend": onTouchEnd,
				"onTouchcancel": onTouchEnd
			}, [createVNode("div", {
				"class": bem("head"),
				"style": getHeadStyle()
			}, [renderStatus()]), (_a = slots.default) == null ? void 0 : _a.call(slots)])]);
		};
	}
}));
// \0vite/preload-helper.js
var scriptRel = "modulepreload";
var assetsURL = function(dep) {
	return "/" + dep;
};
var seen = {};
var failedCssLinks = {};
var isCssPreloadUrl = function isCssPreloadUrl(url) {
	return url.pathname.endsWith(".css");
};
var preloadOnce = function preloadOnce(seen, href, preload) {
	if (href in seen) return seen[href];
	const promise = preload();
	if (!promise) {
		seen[href] = void 0;
		return;
	}
	const preloadPromise = promise.then(() => {
		seen[href] = void 0;
	}, (err) => {
		delete seen[href];
		throw err;
	});
	seen[href] = preloadPromise;
	return preloadPromise;
};
var __vitePreload = function preload(baseModule, deps, importerUrl) {
	let promise = Promise.resolve();
	if (deps && deps.length > 0) {
		let preloadedHrefs;
		const cspNonceMeta = document.querySelector("meta[property=csp-nonce]");
		const cspNonce = cspNonceMeta?.nonce || cspNonceMeta?.getAttribute("nonce");
		function allSettled(promises) {
			return Promise.all(promises.map((p) => Promise.resolve(p).then((value) => ({
				status: "fulfilled",
				value
			}), (reason) => ({
				status: "rejected",
				reason
			}))));
		}
		function importMetaResolve(specifier) {
			if (import.meta.resolve) return new URL(import.meta.resolve(specifier));
			return new URL(
				specifier,
				/** #__KEEP__ */
				import.meta.url
			);
		}
		promise = allSettled(deps.map((depString) => {
			depString = assetsURL(depString, importerUrl);
			const dep = importMetaResolve(depString);
			const isCss = isCssPreloadUrl(dep);
			return preloadOnce(seen, dep.href, () => {
				if (preloadedHrefs === void 0) {
					preloadedHrefs = {
						all: /* @__PURE__ */ new Set(),
						styles: /* @__PURE__ */ new Set()
					};
					const links = document.getElementsByTagName("link");
					for (let i = links.length - 1; i >= 0; i--) {
						const link = links[i];
						preloadedHrefs.all.add(link.href);
						if (link.rel === "stylesheet") preloadedHrefs.styles.add(link.href);
					}
				}
				const preloadedHrefSet = isCss ? preloadedHrefs.styles : preloadedHrefs.all;
				const failedCssLink = isCss ? failedCssLinks[dep.href] : void 0;
				if (!failedCssLink && preloadedHrefSet.has(dep.href)) return;
				const link = document.createElement("link");
				link.rel = isCss ? "stylesheet" : scriptRel;
				if (!isCss) link.as = "script";
				link.crossOrigin = "";
				link.href = dep.href;
				if (cspNonce) link.setAttribute("nonce", cspNonce);
				if (failedCssLink) delete failedCssLinks[dep.href];
				if (failedCssLink?.isConnected) failedCssLink.replaceWith(link);
				else document.head.appendChild(link);
				if (isCss) return new Promise((res, rej) => {
					const handleSettle = (e) => {
						link.removeEventListener("load", handleSettle);
						link.removeEventListener("error", handleSettle);
						if (e.type === "error") {
							failedCssLinks[dep.href] = link;
							rej(/* @__PURE__ */ new Error(`Unable to preload CSS for ${dep}`));
						} else res(e);
					};
					link.addEventListener("load", handleSettle);
					link.addEventListener("error", handleSettle);
				});
			});
		}).filter((p) => p !== void 0));
	}
	function handlePreloadError(err) {
		const e = new Event("vite:preloadError", { cancelable: true });
		e.payload = err;
		window.dispatchEvent(e);
		if (!e.defaultPrevented) throw err;
	}
	return promise.then((res) => {
		for (const item of res || []) {
			if (item.status !== "rejected") continue;
			handlePreloadError(item.reason);
		}
		return baseModule().catch(handlePreloadError);
	});
};
// src/platform/feedback.ts
var multiple = false;
var toastInstance;
var loadingInstance;
function ensureMultiple() {
	if (!multiple) {
		allowMultipleToast(true);
		multiple = true;
	}
}
var vantFeedback = {
	toast(title, options = {}) {
		ensureMultiple();
		toastInstance?.close();
		const icon = options.icon ?? "success";
		const duration = options.duration ?? 1500;
		if (icon === "none") toastInstance = showToast({
			message: title,
			duration,
			className: "korvel-toast"
		});
		else toastInstance = showToast({
			message: title,
			duration,
			type: icon === "loading" ? "loading" : icon,
			className: "korvel-toast"
		});
	},
	hideToast() {
		toastInstance?.close();
		toastInstance = void 0;
	},
	showLoading(title, options = {}) {
		ensureMultiple();
		loadingInstance?.close();
		loadingInstance = showLoadingToast({
			message: title,
			duration: 0,
			forbidClick: options.mask === true,
			className: "korvel-loading"
		});
	},
	hideLoading() {
		loadingInstance?.close();
		loadingInstance = void 0;
	},
	async confirm(o) {
		const opts = {
			title: o.title,
			message: o.content,
			confirmButtonText: o.confirmText ?? "确定",
			cancelButtonText: o.cancelText ?? "取消",
			confirmButtonColor: "#FF0036",
			closeOnPopstate: false
		};
		try {
			const { showDialog, showConfirmDialog } = await __vitePreload(async () => {
				const { showDialog, showConfirmDialog } = await import("./dialogs-DKw0O58E.js");
				return {
					showDialog,
					showConfirmDialog
				};
			}, __vite__mapDeps([0,1,2,3,4,5]));
			if (o.showCancel === false) await showDialog(opts);
			else await showConfirmDialog(opts);
			return true;
		} catch {
			return false;
		}
	},
	async alert(content, title) {
		const { showDialog } = await __vitePreload(async () => {
			const { showDialog } = await import("./dialogs-DKw0O58E.js");
			return { showDialog };
		}, __vite__mapDeps([0,1,2,3,4,5]));
		await showDialog({
			title,
			message: content,
			confirmButtonText: "确定",
			closeOnPopstate: false
		}).catch(() => void 0);
	},
	async actionSheet(items) {
		const { mountActionSheet } = await __vitePreload(async () => {
			const { mountActionSheet } = await import("./actionSheet-D92xbU3x.js");
			return { mountActionSheet };
		}, __vite__mapDeps([6,7]));
		return mountActionSheet(items);
	}
};
function osFromAddress() {
	if (typeof location === "undefined") return void 0;
	const v = new URLSearchParams(location.search).get("os")?.toLowerCase();
	if (v === "ios") return "iOS";
	if (v === "android") return "Android";
}
function osFromAgent() {
	const ua = typeof navigator !== "undefined" ? navigator.userAgent : "";
	return /iPhone|iPad|iPod|Mac OS X/i.test(ua) && !/Android/i.test(ua) ? "iOS" : "Android";
}
function parseModel(ua) {
	const m = /Android [\d.]+; ([^;)]+?)(?: Build|\))/.exec(ua);
	if (m) return {
		brand: m[1].split(/[\s-]/)[0] || "android",
		model: m[1].trim()
	};
	if (/iPhone/.test(ua)) return {
		brand: "apple",
		model: "iPhone"
	};
	return {
		brand: "browser",
		model: "web"
	};
}
var browserDevice = {
	os() {
		return osFromAddress() ?? osFromAgent();
	},
	systemInfo() {
		const w = typeof window !== "undefined" ? window : void 0;
		const { brand, model } = parseModel(typeof navigator !== "undefined" ? navigator.userAgent : "");
		return {
			platform: this.os() === "iOS" ? "ios" : "android",
			screenWidth: w?.innerWidth ?? 375,
			screenHeight: w?.screen?.height ?? w?.innerHeight ?? 667,
			windowHeight: w?.innerHeight ?? 667,
			statusBarHeight: 0,
			brand,
			model,
			appVersionCode: 188
		};
	},
	upx2px(units) {
		return units * (typeof window !== "undefined" ? window.innerWidth : 375) / 750;
	},
	measure(el) {
		if (!el) return null;
		const r = el.getBoundingClientRect();
		return {
			top: r.top,
			left: r.left,
			width: r.width,
			height: r.height,
			bottom: r.bottom,
			right: r.right
		};
	},
	async networkType() {
		return currentNetworkType();
	},
	onNetworkChange(cb) {
		if (typeof window === "undefined") return () => void 0;
		let last = currentNetworkType();
		const report = () => {
			const type = currentNetworkType();
			if (type === last) return;
			last = type;
			cb(type !== "none", type);
		};
		const connection = networkInformation();
		window.addEventListener("online", report);
		window.addEventListener("offline", report);
		connection?.addEventListener?.("change", report);
		return () => {
			window.removeEventListener("online", report);
			window.removeEventListener("offline", report);
			connection?.removeEventListener?.("change", report);
		};
	}
};
function networkInformation() {
	if (typeof navigator === "undefined") return void 0;
	return navigator.connection;
}
/** The kind of network from the browser's Network Information, where it has one. */
function currentNetworkType() {
	if (typeof navigator === "undefined") return "wifi";
	if (!navigator.onLine) return "none";
	const c = networkInformation();
	if (!c) return "wifi";
	if (c.type === "none") return "none";
	if (c.type === "wifi" || c.type === "ethernet") return "wifi";
	if (c.type === "cellular") return "4g";
	if (c.effectiveType === "4g" || c.effectiveType === "3g" || c.effectiveType === "2g" || c.effectiveType === "slow-2g") return c.effectiveType === "4g" ? "4g" : "unknown";
	return c.type === void 0 ? "wifi" : "unknown";
}
/** A CSS length for inline styles: `n` layout units, where 750 units are the screen width. */
function layoutUnits(n) {
	return `calc(${n} * 100vw / 750)`;
}
// src/platform/system.ts
var browserSystem = {
	vibrateShort() {
		if (typeof navigator !== "undefined" && "vibrate" in navigator) navigator.vibrate(15);
	},
	hideKeyboard() {
		if (typeof document === "undefined") return;
		document.activeElement?.blur?.();
	},
	lockPortrait() {
		(typeof screen !== "undefined" ? screen.orientation : void 0)?.lock?.("portrait-primary").catch(() => void 0);
	},
	openAppSettings() {}
};
// src/platform/launcher.ts
/** How long an app link has to take the page to the background before it counts as not taken. */
var APP_LINK_WAIT_MS = 2e3;
/** Short names that `?apps=` and tests use, with the package and scheme of each app. */
var KNOWN_APPS = {
	taobao: {
		pname: "com.taobao.taobao",
		scheme: "taobao"
	},
	jd: {
		pname: "com.jingdong.app.mall",
		scheme: "openapp.jdmobile"
	},
	pdd: {
		pname: "com.xunmeng.pinduoduo",
		scheme: "pinduoduo"
	},
	vip: {
		pname: "com.achievo.vipshop",
		scheme: "vipshop"
	},
	douyin: {
		pname: "com.ss.android.ugc.aweme",
		scheme: "snssdk1128"
	},
	weixin: {
		pname: "com.tencent.mm",
		scheme: "weixin"
	},
	qq: {
		pname: "com.tencent.mobileqq",
		scheme: "mqq"
	},
	sinaweibo: {
		pname: "com.sina.weibo",
		scheme: "sinaweibo"
	}
};
var installed = /* @__PURE__ */ new Set();
function addInstalled(name) {
	const key = name.trim().toLowerCase().replace(/:\/\/.*$/, "");
	if (!key) return;
	installed.add(key);
	for (const [name, app] of Object.entries(KNOWN_APPS)) if (key === name || key === app.pname || key === app.scheme) [
		name,
		app.pname,
		app.scheme
	].forEach((k) => installed.add(k));
}
function appsFromAddress(search) {
	const v = new URLSearchParams(search).get("apps");
	if (v) v.split(",").forEach(addInstalled);
}
if (typeof location !== "undefined") appsFromAddress(location.search);
function appKeys(app) {
	return [app.pname, app.action].filter(Boolean).map((s) => String(s).trim().toLowerCase().replace(/:\/\/.*$/, "").replace(/:$/, ""));
}
/** Schemes that would run code in the app's own page instead of leaving it. */
function isUnsafeLink(url) {
	const scheme = /^\s*([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
	return !scheme || [
		"javascript",
		"data",
		"vbscript",
		"blob",
		"file",
		"about"
	].includes(scheme);
}
var isWebLink = (url) => /^https?:\/\//i.test(url.trim());
/** Opens a web page in a new tab; false when the browser blocked it. */
function openTab(url) {
	const w = window.open(url, "_blank");
	if (!w) return false;
	try {
		w.opener = null;
	} catch {}
	return true;
}
/**
* Tries an app link. The page going to the background means an app took it; still in
* front after APP_LINK_WAIT_MS means none did.
*/
function tryAppLink(url, onFail) {
	let left = false;
	const onHide = () => {
		if (document.visibilityState === "hidden") left = true;
	};
	const onPageHide = () => {
		left = true;
	};
	document.addEventListener("visibilitychange", onHide);
	window.addEventListener("pagehide", onPageHide);
	try {
		const a = document.createElement("a");
		a.href = url;
		a.rel = "noopener";
		a.style.display = "none";
		document.body.appendChild(a);
		a.click();
		a.remove();
	} catch {}
	setTimeout(() => {
		document.removeEventListener("visibilitychange", onHide);
		window.removeEventListener("pagehide", onPageHide);
		if (!left) onFail?.();
	}, APP_LINK_WAIT_MS);
}
var browserLauncher = {
	openURL(url, onFail) {
		const link = typeof url === "string" ? url.trim() : "";
		if (typeof window === "undefined" || link === "" || isUnsafeLink(link)) {
			onFail?.();
			return;
		}
		if (isWebLink(link)) {
			if (!openTab(link)) onFail?.();
			return;
		}
		tryAppLink(link, onFail);
	},
	openWebWindow(url) {
		const link = typeof url === "string" ? url.trim() : "";
		if (typeof window === "undefined" || !isWebLink(link)) return;
		openTab(link);
	},
	isInstalled(app) {
		return appKeys(app).some((k) => installed.has(k));
	},
	launchApp(app, onFail) {
		if (!this.isInstalled(app) || !app.action) {
			onFail?.();
			return;
		}
		this.openURL(app.action, onFail);
	},
	async launchMiniProgram(id) {
		return !!id && installed.has("weixin");
	},
	async shareServices() {
		return [
			"weixin",
			"qq",
			"sinaweibo"
		].filter((id) => installed.has(id));
	}
};
// src/platform/share.ts
var SCENE_WX_SESSION = "WXSceneSession";
var SCENE_WX_TIMELINE = "WXSenceTimeline";
/** What the simulated service was asked to share, in order (for tests; cleared by hand). */
var shareLog = [];
var PROVIDER_NAMES = {
	weixin: "微信",
	qq: "QQ",
	sinaweibo: "微博"
};
function extOf$2(type) {
	const sub = type.split("/")[1]?.split("+")[0] ?? "";
	return sub === "jpeg" ? "jpg" : sub || "png";
}
async function pictureFiles(deps, paths) {
	const out = [];
	for (const [i, p] of paths.entries()) {
		const blob = await deps.readPicture(p).catch(() => void 0);
		if (!blob) return void 0;
		out.push(new File([blob], `korvel-${i + 1}.${extOf$2(blob.type)}`, { type: blob.type || "image/png" }));
	}
	return out;
}
function download(blob, name) {
	if (typeof document === "undefined" || typeof URL.createObjectURL !== "function") return;
	const url = URL.createObjectURL(blob);
	const a = document.createElement("a");
	a.href = url;
	a.download = name;
	a.style.display = "none";
	document.body.appendChild(a);
	a.click();
	a.remove();
	setTimeout(() => URL.revokeObjectURL(url), 6e4);
}
var webShare = () => typeof navigator !== "undefined" && typeof navigator.share === "function" ? navigator : void 0;
async function tryWebShare(data) {
	const nav = webShare();
	if (!nav?.share) return void 0;
	if (data.files && nav.canShare && !nav.canShare(data)) return void 0;
	try {
		await nav.share(data);
		return { ok: true };
	} catch (e) {
		return {
			ok: false,
			error: e?.name === "AbortError" ? "cancel" : "failed"
		};
	}
}
/** The text a web-page or text share leaves on the clipboard when nothing else can take it. */
function shareText(req) {
	return [
		req.title,
		req.summary,
		req.href
	].filter((s) => typeof s === "string" && s !== "").join("\n");
}
function createSimulatedShare(deps) {
	async function offerPictures(paths, name) {
		const d = deps();
		const files = await pictureFiles(d, paths);
		if (!files?.length) {
			d.feedback.toast("图片读取失败", { icon: "none" });
			return {
				ok: false,
				error: "no picture"
			};
		}
		const shared = await tryWebShare({ files });
		if (shared) return shared;
		files.forEach((f) => download(f, f.name));
		d.feedback.toast(`图片已下载，可在${name}中发送`, { icon: "none" });
		return { ok: true };
	}
	async function copyText(text, name) {
		const d = deps();
		const written = await d.clipboard.write(text).catch(() => false);
		d.feedback.toast(written ? `内容已复制，可粘贴到${name}` : "分享失败", { icon: "none" });
		return written ? { ok: true } : {
			ok: false,
			error: "clipboard"
		};
	}
	return {
		async share(req) {
			shareLog.push({
				kind: "share",
				req: { ...req }
			});
			const name = PROVIDER_NAMES[req.provider] ?? "";
			if (Number(req.type) === 2) {
				if (!req.imageUrl) return {
					ok: false,
					error: "no picture"
				};
				return offerPictures([req.imageUrl], name);
			}
			const text = Number(req.type) === 1 && !req.href ? req.summary ?? "" : shareText(req);
			const shared = await tryWebShare(Number(req.type) === 1 ? { text } : {
				title: req.title,
				text: req.summary,
				url: req.href
			});
			if (shared) return shared;
			return copyText(text, name);
		},
		async shareSystem(req) {
			shareLog.push({
				kind: "system",
				req: {
					...req,
					imageUrls: req.imageUrls ? [...req.imageUrls] : void 0
				}
			});
			if (req.imageUrls?.length) return offerPictures(req.imageUrls, "其他应用");
			const text = shareText(req);
			if (!text) return {
				ok: false,
				error: "nothing to share"
			};
			const shared = await tryWebShare({
				text: req.summary,
				url: req.href
			});
			if (shared) return shared;
			return copyText(text, "其他应用");
		},
		hasProvider() {
			return false;
		}
	};
}
// src/platform/auth.ts
var nextOutcome = "ok";
var nextOpenid;
function outcomeFromAddress() {
	if (typeof location === "undefined") return;
	const v = new URLSearchParams(location.search).get("auth");
	if (v === "cancel" || v === "fail") nextOutcome = v;
}
outcomeFromAddress();
function records(provider, openid) {
	if (provider === "weixin") return {
		authResult: {
			openid,
			unionid: `${openid}-union`,
			access_token: `${openid}-access`,
			refresh_token: `${openid}-refresh`,
			expires_in: 7200,
			scope: "snsapi_userinfo"
		},
		userInfo: {
			openId: openid,
			unionId: `${openid}-union`,
			nickName: "微信用户",
			gender: 0,
			city: "",
			province: "",
			country: "",
			avatarUrl: ""
		}
	};
	return {
		authResult: {
			openid,
			access_token: `${openid}-access`,
			pay_token: `${openid}-pay`,
			expires_in: 7776e3,
			pf: "openmobile_android"
		},
		userInfo: {
			openId: openid,
			nickname: "QQ用户",
			gender: "男",
			figureurl_qq: "",
			avatarUrl: ""
		}
	};
}
var simulatedAuth = {
	async login(provider) {
		const o = nextOutcome;
		const openid = nextOpenid ?? `${provider}-demo-openid`;
		nextOutcome = "ok";
		nextOpenid = void 0;
		if (o === "cancel") return {
			ok: false,
			error: "cancel",
			message: "用户取消"
		};
		if (o === "fail") return {
			ok: false,
			error: "fail",
			message: "授权失败"
		};
		return {
			ok: true,
			...records(provider, openid)
		};
	},
	async logout() {}
};
// src/platform/push.ts
var receivers = /* @__PURE__ */ new Set();
var clickers = /* @__PURE__ */ new Set();
var localNotifications = [];
var cid = "web-push-client-0001";
/** A message reaching the running app (on iOS of type "receive" unless told otherwise). */
function deliverPush(msg) {
	const m = {
		type: "receive",
		...msg
	};
	receivers.forEach((cb) => cb(m));
}
/** The address bar's message as the phone hands it over: JSON text on Android, the record on iOS. */
function messageFromAddress(search, os) {
	const text = new URLSearchParams(search).get("push");
	if (text === null || text === "") return null;
	if (os === "Android") return { payload: text };
	try {
		return { payload: JSON.parse(text) };
	} catch {
		return { payload: text };
	}
}
var addressMessage;
function takeAddressMessage() {
	if (addressMessage !== void 0) return null;
	addressMessage = typeof location === "undefined" ? null : messageFromAddress(location.search, browserDevice.os());
	return addressMessage;
}
var simulatedPush = {
	async clientId() {
		return cid;
	},
	onReceive(cb) {
		receivers.add(cb);
		const early = takeAddressMessage();
		if (early) setTimeout(() => deliverPush(early), 0);
		return () => receivers.delete(cb);
	},
	onClick(cb) {
		clickers.add(cb);
		return () => clickers.delete(cb);
	},
	createLocalNotification(msg) {
		localNotifications.push(msg);
		if (typeof Notification !== "undefined" && Notification.permission === "granted") try {
			new Notification(msg.title, { body: msg.content });
		} catch {}
	}
};
// src/platform/files.ts
var SAVED_PREFIX = "_doc/saved/";
var installCalls = [];
var DB_NAME = "korvel-files";
var STORE = "files";
function openDb() {
	if (typeof indexedDB === "undefined") return void 0;
	return new Promise((resolve, reject) => {
		const req = indexedDB.open(DB_NAME, 1);
		req.onupgradeneeded = () => req.result.createObjectStore(STORE);
		req.onsuccess = () => resolve(req.result);
		req.onerror = () => reject(req.error);
	});
}
var db;
var memory = /* @__PURE__ */ new Map();
async function put(path, blob) {
	db ?? (db = openDb());
	if (!db) {
		memory.set(path, blob);
		return;
	}
	const d = await db;
	await new Promise((resolve, reject) => {
		const tx = d.transaction(STORE, "readwrite");
		tx.objectStore(STORE).put(blob, path);
		tx.oncomplete = () => resolve();
		tx.onerror = () => reject(tx.error);
		tx.onabort = () => reject(tx.error);
	});
}
async function get(path) {
	db ?? (db = openDb());
	if (!db) return memory.get(path);
	const d = await db;
	return new Promise((resolve) => {
		const req = d.transaction(STORE, "readonly").objectStore(STORE).get(path);
		req.onsuccess = () => resolve(req.result instanceof Blob ? req.result : void 0);
		req.onerror = () => resolve(void 0);
	});
}
var seq = 0;
var extOf$1 = (type) => {
	const sub = type.split("/")[1]?.split("+")[0] ?? "";
	return sub === "jpeg" ? "jpg" : /^[a-z0-9]{1,5}$/.test(sub) ? sub : "bin";
};
/** Object URLs already made for kept files, so a page shows one address per file. */
var shown = /* @__PURE__ */ new Map();
var isAddress = (p) => /^(https?:)?\/\//i.test(p) || p.startsWith("/");
var simulatedFiles = {
	async saveFile(tempFilePath) {
		const blob = readTempBlob(tempFilePath);
		if (!blob) throw new Error("not a temporary file");
		const path = `${SAVED_PREFIX}${Date.now().toString(36)}_${++seq}.${extOf$1(blob.type)}`;
		await put(path, blob);
		return path;
	},
	isTempFile(path) {
		return typeof path === "string" && readTempBlob(path) !== void 0;
	},
	isSavedFile(path) {
		return typeof path === "string" && path.startsWith("_doc/saved/") && !path.includes("..");
	},
	async readFile(path) {
		if (typeof path !== "string" || path === "") return void 0;
		const temp = readTempBlob(path);
		if (temp) return temp;
		if (this.isSavedFile(path)) return get(path);
		if (!isAddress(path) && !path.startsWith("blob:") && !path.startsWith("data:image/")) return void 0;
		try {
			const res = await fetch(path);
			return res.status === 200 ? await res.blob() : void 0;
		} catch {
			return;
		}
	},
	async displayUrl(path) {
		if (!this.isSavedFile(path)) return path;
		const known = shown.get(path);
		if (known) return known;
		const blob = await get(path);
		if (!blob) return "";
		const url = saveTempBlob(blob);
		shown.set(path, url);
		return url;
	},
	async installPackage(path, name = "korvel.apk") {
		installCalls.push(path);
		if (typeof document !== "undefined" && path.startsWith("blob:")) {
			const a = document.createElement("a");
			a.href = path;
			a.download = name;
			a.rel = "noopener";
			a.style.display = "none";
			document.body.appendChild(a);
			a.click();
			a.remove();
		}
		return { ok: true };
	}
};
// src/platform/pictures.ts
var extOf = (type) => {
	const sub = type.split("/")[1]?.split("+")[0] ?? "";
	return sub === "jpeg" ? "jpg" : /^[a-z0-9]{1,5}$/.test(sub) ? sub : "png";
};
var saveSeq = 0;
function createBrowserPictures(files) {
	return {
		async saveToAlbum(path) {
			if (typeof document === "undefined") return false;
			const blob = await files().readFile(path).catch(() => void 0);
			if (!blob || blob.size === 0) return false;
			const url = URL.createObjectURL(blob);
			const a = document.createElement("a");
			a.href = url;
			a.download = `korvel-${Date.now()}-${++saveSeq}.${extOf(blob.type)}`;
			a.style.display = "none";
			document.body.appendChild(a);
			a.click();
			a.remove();
			setTimeout(() => URL.revokeObjectURL(url), 6e4);
			return true;
		},
		preview(urls, current = 0, longPressItems, onLongPress) {
			let onView = current;
			const options = {
				images: urls,
				startPosition: current,
				showIndex: true,
				closeable: true,
				onChange: (i) => onView = i
			};
			if (longPressItems?.length) options.onLongPress = ({ index }) => {
				const i = typeof index === "number" ? index : onView;
				__vitePreload(async () => {
					const { mountActionSheet } = await import("./actionSheet-D92xbU3x.js");
					return { mountActionSheet };
				}, __vite__mapDeps([6,7])).then(({ mountActionSheet }) => mountActionSheet(longPressItems)).then((item) => {
					if (item >= 0) onLongPress?.(item, urls[i], i);
				});
			};
			__vitePreload(async () => {
				const { showImagePreview } = await import("./imagePreview-B1Pk1xr3.js");
				return { showImagePreview };
			}, __vite__mapDeps([8,9,10])).then(({ showImagePreview }) => showImagePreview(options));
		},
		chooseOne() {
			return new Promise((resolve) => {
				const input = document.createElement("input");
				input.type = "file";
				input.accept = "image/*";
				input.onchange = () => {
					const f = input.files?.[0];
					resolve(f ? {
						path: URL.createObjectURL(f),
						file: f
					} : { path: "" });
				};
				input.click();
			});
		},
		size(src) {
			return new Promise((resolve) => {
				const img = new Image();
				img.onload = () => resolve({
					width: img.naturalWidth,
					height: img.naturalHeight
				});
				img.onerror = () => resolve(null);
				img.src = src;
			});
		}
	};
}
var nextTb = {};
var oauthSeq = 0;
function createSimulatedPlugins(launcher) {
	const later = (cb, res) => {
		if (typeof cb === "function") setTimeout(() => cb(res), 0);
	};
	const open = (url) => {
		if (typeof url === "string" && url.trim() !== "") launcher().openURL(url);
	};
	const baichuan = {
		detailPage(options, cb) {
			open(options?.url);
			later(cb, {
				code: 0,
				msg: "ok"
			});
		},
		login(_options, cb) {
			const r = nextTb.login ?? {
				code: "0",
				msg: "授权登录成功",
				userinfo: {
					nick: "淘宝用户",
					avatarUrl: "",
					openId: "tb-demo-openid",
					openSid: "tb-demo-sid",
					topAccessToken: "tb-demo-access",
					topAuthCode: "tb-demo-code"
				}
			};
			nextTb = {
				...nextTb,
				login: void 0
			};
			later(cb, r);
		},
		logout(cb) {
			later(cb, {
				code: 0,
				msg: "ok"
			});
		},
		taobaoOauth(_options, cb) {
			const r = nextTb.oauth ?? {
				code: `tb-oauth-${++oauthSeq}`,
				msg: "授权成功"
			};
			nextTb = {
				...nextTb,
				oauth: void 0
			};
			later(cb, r);
		}
	};
	const jd = { openURL(options, cb) {
		open(options?.url);
		later(cb, {
			code: 0,
			msg: "ok"
		});
	} };
	return { requireNativePlugin(name) {
		if (name === "Html5app-Baichuan") return baichuan;
		if (name === "Html5App-JdUnion") return jd;
	} };
}
// src/platform/poster.ts
/** The lengths the goods share page converts, and the narrower set of the poster sheet. */
var WIDE_KEYS = [
	"dx",
	"dy",
	"dWidth",
	"dHeight",
	"size",
	"width",
	"height"
];
var WIDE_LINE_KEYS = ["maxWidth", "lineHeight"];
var NARROW_KEYS = [
	"dx",
	"dy",
	"dWidth",
	"dHeight"
];
var NARROW_LINE_KEYS = ["maxWidth"];
function convertKeys(rec, keys, upx2px) {
	for (const k of keys) {
		const v = rec[k];
		if (v === void 0 || v === null || v === "" || Number(v) === 0 || !Number.isFinite(Number(v))) continue;
		rec[k] = upx2px(Number(v));
	}
}
/** Converts the items' lengths from layout units to pixels in place (zero and absent stay). */
function convertItems(items, upx2px, keys = WIDE_KEYS, lineKeys = WIDE_LINE_KEYS) {
	if (!Array.isArray(items)) return;
	for (const item of items) {
		if (!item || typeof item !== "object") continue;
		convertKeys(item, keys, upx2px);
		const lf = item.lineFeed;
		if (lf && typeof lf === "object") convertKeys(lf, lineKeys, upx2px);
	}
}
/** A converted copy for the poster sheet: only positions, picture sizes and line width. */
function convertedCopy(items, upx2px) {
	if (!Array.isArray(items)) return [];
	const copy = JSON.parse(JSON.stringify(items));
	convertItems(copy, upx2px, NARROW_KEYS, NARROW_LINE_KEYS);
	return copy;
}
var num = (v, d = 0) => Number.isFinite(Number(v)) && v !== "" && v !== null ? Number(v) : d;
var FONT_FAMILY = "\"PingFang SC\", \"Noto Sans CJK SC\", \"Microsoft YaHei\", sans-serif";
function fontOf(item) {
	return `${item.fontWeight === "bold" || item.fontWeight === 700 ? "bold" : "normal"} ${num(item.size, 14)}px ${typeof item.fontFamily === "string" ? item.fontFamily : FONT_FAMILY}`;
}
/** Wraps a text into lines no wider than maxWidth; the last allowed line ends in "..." when cut. */
function wrapLines(text, maxWidth, measure, lineNum = 0) {
	const lines = [];
	for (const para of text.split("\n")) {
		let line = "";
		for (const ch of [...para]) if (line !== "" && measure(line + ch) > maxWidth) {
			lines.push(line);
			line = ch;
		} else line += ch;
		lines.push(line);
	}
	if (lineNum > 0 && lines.length > lineNum) {
		const kept = lines.slice(0, lineNum);
		let last = kept[lineNum - 1];
		while (last !== "" && measure(last + "...") > maxWidth) last = [...last].slice(0, -1).join("");
		kept[lineNum - 1] = last + "...";
		return kept;
	}
	return lines;
}
function roundedPath(ctx, x, y, w, h, r) {
	ctx.beginPath();
	if (typeof ctx.roundRect === "function") ctx.roundRect(x, y, w, h, r);
	else {
		ctx.moveTo(x, y);
		ctx.lineTo(x + w, y);
		ctx.lineTo(x + w, y + h);
		ctx.lineTo(x, y + h);
	}
}
/** Draws the background and the items, in order, on a 2D context sized in CSS pixels. */
function drawPoster(ctx, size, background, items, images) {
	ctx.fillStyle = background || "#ffffff";
	ctx.fillRect(0, 0, size.width, size.height);
	for (const item of items) {
		const x = num(item.dx);
		const y = num(item.dy);
		const type = String(item.type ?? "");
		if (type === "image") {
			const img = item.url ? images.get(item.url) : void 0;
			if (!img) continue;
			const w = num(item.dWidth, size.width);
			const h = num(item.dHeight, w);
			const r = item.circle ? Math.min(w, h) / 2 : num(item.borderRadius);
			ctx.save();
			if (r > 0) {
				roundedPath(ctx, x, y, w, h, r);
				ctx.clip();
			}
			ctx.drawImage(img, x, y, w, h);
			ctx.restore();
		} else if (type === "text") {
			const text = String(item.text ?? "");
			const fontSize = num(item.size, 14);
			ctx.save();
			ctx.font = fontOf(item);
			ctx.fillStyle = typeof item.color === "string" ? item.color : "#000000";
			ctx.textAlign = item.textAlign === "center" || item.textAlign === "right" ? item.textAlign : "left";
			ctx.textBaseline = "top";
			const lf = item.lineFeed;
			const lines = lf && num(lf.maxWidth) > 0 ? wrapLines(text, num(lf.maxWidth), (s) => ctx.measureText(s).width, num(lf.lineNum)) : [text];
			const lineHeight = lf ? num(lf.lineHeight, fontSize * 1.3) : fontSize * 1.3;
			lines.forEach((line, i) => {
				const ly = y + i * lineHeight;
				ctx.fillText(line, x, ly);
				if (item.lineThrough) {
					const w = ctx.measureText(line).width;
					const left = ctx.textAlign === "center" ? x - w / 2 : ctx.textAlign === "right" ? x - w : x;
					ctx.lineWidth = 1;
					ctx.strokeStyle = ctx.fillStyle;
					ctx.beginPath();
					ctx.moveTo(left, ly + fontSize / 2);
					ctx.lineTo(left + w, ly + fontSize / 2);
					ctx.stroke();
				}
			});
			ctx.restore();
		} else if (type === "rect" || type === "custom") {
			const w = num(item.width);
			const h = num(item.height);
			ctx.save();
			ctx.fillStyle = typeof item.color === "string" ? item.color : typeof item.backgroundColor === "string" ? item.backgroundColor : "#ffffff";
			const r = num(item.borderRadius);
			if (r > 0) {
				roundedPath(ctx, x, y, w, h, r);
				ctx.fill();
			} else ctx.fillRect(x, y, w, h);
			ctx.restore();
		}
	}
}
var fail = (errMsg, extra = {}) => ({
	errMsg,
	...extra
});
function loadImage(blob) {
	return new Promise((resolve, reject) => {
		const url = URL.createObjectURL(blob);
		const img = new Image();
		img.onload = () => resolve(img);
		img.onerror = () => reject(/* @__PURE__ */ new Error("decode"));
		img.src = url;
	});
}
var nextFrame = () => new Promise((r) => typeof requestAnimationFrame === "function" ? requestAnimationFrame(() => r()) : setTimeout(r, 0));
function findCanvas(caller, id) {
	const root = caller ?? (typeof document !== "undefined" ? document : null);
	const el = root?.querySelector(`canvas[data-canvas-id="${CSS.escape(id)}"]`) ?? root?.querySelector(`#${CSS.escape(id)}`);
	return el instanceof HTMLCanvasElement ? el : null;
}
function createCanvasPoster(deps) {
	return { async getSharePoster(req) {
		const d = deps();
		const bgObj = {
			width: num(req.background?.width),
			height: num(req.background?.height),
			backgroundColor: req.background?.backgroundColor
		};
		if (!(bgObj.width > 0 && bgObj.height > 0)) throw fail("背景尺寸无效");
		req.setCanvasWH?.({ bgObj });
		const items = await req.drawArray({
			bgObj,
			type: req.type,
			bgScale: req.bgScale
		});
		const list = Array.isArray(items) ? items : [];
		const images = /* @__PURE__ */ new Map();
		const urls = [...new Set(list.filter((i) => i?.type === "image" && typeof i.url === "string" && i.url !== "").map((i) => i.url))];
		await Promise.all(urls.map(async (url) => {
			const blob = await d.files.readFile(url);
			if (!blob) throw fail("图片下载失败", { url });
			images.set(url, await loadImage(blob).catch(() => Promise.reject(fail("图片解码失败", { url }))));
		}));
		const fonts = typeof document !== "undefined" ? document.fonts : void 0;
		if (fonts) {
			await Promise.all(list.filter((i) => i?.type === "text").map((i) => fonts.load(fontOf(i), String(i.text ?? "")).catch(() => void 0)));
			await fonts.ready;
		}
		await nextFrame();
		const canvas = findCanvas(req.caller, req.posterCanvasId);
		if (!canvas) throw fail("画布不存在", { canvasId: req.posterCanvasId });
		const size = {
			width: d.upx2px(bgObj.width),
			height: d.upx2px(bgObj.height)
		};
		const ratio = Math.max(1, typeof devicePixelRatio === "number" ? devicePixelRatio : 1) * (num(req.bgScale, 1) || 1);
		canvas.width = Math.round(size.width * ratio);
		canvas.height = Math.round(size.height * ratio);
		const ctx = canvas.getContext("2d");
		if (!ctx) throw fail("画布不可用");
		ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
		drawPoster(ctx, size, bgObj.backgroundColor, list, images);
		const blob = await new Promise((resolve, reject) => {
			try {
				canvas.toBlob(resolve, "image/png");
			} catch (e) {
				reject(fail("海报导出失败", { reason: String(e) }));
			}
		});
		if (!blob) throw fail("海报导出失败");
		return { poster: { tempFilePath: saveTempBlob(blob) } };
	} };
}
// src/platform/index.ts
var platform = {
	http: browserHttp,
	storage: browserStorage,
	clipboard: browserClipboard,
	feedback: vantFeedback,
	device: browserDevice,
	system: browserSystem,
	launcher: browserLauncher,
	share: createSimulatedShare(() => ({
		clipboard: platform.clipboard,
		feedback: platform.feedback,
		readPicture: (p) => platform.files.readFile(p)
	})),
	auth: simulatedAuth,
	push: simulatedPush,
	files: simulatedFiles,
	pictures: createBrowserPictures(() => platform.files),
	plugins: createSimulatedPlugins(() => platform.launcher),
	poster: createCanvasPoster(() => ({
		files: platform.files,
		upx2px: (n) => platform.device.upx2px(n)
	}))
};
// src/runtime/shell/PageHost.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$20 = ["data-route", "data-page-id"];
var _hoisted_2$16 = {
	viewBox: "0 0 24 24",
	width: "24",
	height: "24"
};
var _hoisted_3$13 = ["stroke"];
var PageHost_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	__name: "PageHost",
	props: {
		entry: {},
		active: { type: Boolean },
		z: {},
		enter: {}
	},
	setup(__props) {
		const props = __props;
		const ctx = props.entry.ctx;
		provide(PAGE_CTX, ctx);
		const route = ctx.route;
		const scroller = /* @__PURE__ */ ref(null);
		const titled = route.kind === "titled";
		const overlay = route.kind === "overlay";
		const title = computed(() => ctx.title.value ?? "购物省钱，上Korvel！");
		const opacity = computed(() => route.transparentTitleBar ? Math.min(1, Math.max(0, ctx.scrollTop.value / 200)) : 1);
		const textColor = route.titleTextColor ?? windowStyle.titleTextColor;
		const statusBar = `max(${platform.device.systemInfo().statusBarHeight}px, env(safe-area-inset-top, 0px))`;
		const buttonText = route.button ? route.button.text ?? String.fromCodePoint(route.button.glyph ?? 0) : "";
		let reachedBottom = false;
		function onScroll() {
			const el = scroller.value;
			if (!el) return;
			const top = el.scrollTop;
			ctx.scrollTop.value = top;
			ctx.fire("pageScroll", { scrollTop: top });
			const nearEnd = el.scrollHeight - top - el.clientHeight <= 50;
			if (nearEnd && !reachedBottom) ctx.fire("reachBottom");
			reachedBottom = nearEnd;
		}
		function tapButton() {
			if (route.button) ctx.fire("navigationBarButtonTap", {
				index: 0,
				text: buttonText
			});
		}
		onMounted(() => {
			ctx.scrollEl.value = scroller.value;
			ctx.markMounted();
			if (props.active) ctx.show();
			ctx.fire("ready");
			if (route.path === "pages/index/index") closeSplashscreen();
		});
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: normalizeClass(["korvel-px-page", [{
					overlay,
					hidden: !__props.active && !overlay && __props.z < 0
				}, __props.enter && __props.enter !== "none" ? "enter-" + __props.enter : ""]]),
				style: normalizeStyle({
					zIndex: __props.z < 0 ? 0 : __props.z,
					background: overlay ? "transparent" : unref(route).background ?? unref("#F8F8F8"),
					"--status-bar-height": statusBar
				}),
				"data-route": unref(route).path,
				"data-page-id": __props.entry.id
			}, [titled ? (openBlock(), createElementBlock("header", {
				key: 0,
				class: normalizeClass(["korvel-px-titlebar", {
					floating: unref(route).transparentTitleBar,
					clear: unref(route).transparentTitleBar && opacity.value < 1
				}]),
				style: normalizeStyle({
					paddingTop: statusBar,
					color: unref(textColor)
				})
			}, [
				createBaseVNode("div", {
					class: "korvel-px-titlebar-bg",
					style: normalizeStyle({
						background: unref(route).titleBarColor ?? unref(windowStyle).titleBarColor,
						opacity: opacity.value
					})
				}, null, 4),
				createBaseVNode("button", {
					class: "korvel-px-back",
					"aria-label": "返回",
					onClick: _cache[0] || (_cache[0] = (...args) => unref(titleBarBack) && unref(titleBarBack)(...args))
				}, [(openBlock(), createElementBlock("svg", _hoisted_2$16, [createBaseVNode("path", {
					d: "M15.5 4.5 8 12l7.5 7.5",
					fill: "none",
					stroke: unref(textColor),
					"stroke-width": "2"
				}, null, 8, _hoisted_3$13)]))]),
				createBaseVNode("h1", {
					class: "korvel-px-title",
					style: normalizeStyle({ opacity: opacity.value })
				}, toDisplayString(title.value), 5),
				unref(route).button ? (openBlock(), createElementBlock("button", {
					key: 0,
					class: normalizeClass(["korvel-px-navbutton", { "korvel-iconfont": unref(route).button.glyph }]),
					style: normalizeStyle({
						fontSize: unref(route).button.size + "px",
						color: unref(route).button.color
					}),
					onClick: tapButton
				}, toDisplayString(unref(buttonText)), 7)) : createCommentVNode("", true)
			], 6)) : createCommentVNode("", true), createBaseVNode("div", {
				ref_key: "scroller",
				ref: scroller,
				class: normalizeClass(["korvel-px-scroll", {
					titled: titled && !unref(route).transparentTitleBar,
					nobounce: unref(route).noBounce,
					overlay
				}]),
				style: normalizeStyle({ paddingTop: !titled && !overlay ? statusBar : void 0 }),
				onScrollPassive: onScroll
			}, [(openBlock(), createBlock(resolveDynamicComponent(__props.entry.component.value)))], 38)], 14, _hoisted_1$20);
		};
	}
});
// \0plugin-vue:export-helper
var _plugin_vue_export_helper_default = (sfc, props) => {
	const target = sfc.__vccOpts || sfc;
	for (const [key, val] of props) target[key] = val;
	return target;
};
// src/runtime/shell/PageHost.vue
var PageHost_default = /*#__PURE__*/ _plugin_vue_export_helper_default(PageHost_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-5f4d5c8e"]]);
// src/runtime/assets.ts
var base = "/".replace(/\/?$/, "/");
/** "static/x.png", "/static/x.png" -> "<base>static/x.png"; an address with a scheme stays as it is. */
function staticUrl(path) {
	if (/^[a-z][a-z0-9+.-]*:/i.test(path) || path.startsWith("//")) return path;
	return base + path.replace(/^\/+/, "");
}
// src/runtime/shell/TabBar.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$19 = {
	class: "korvel-px-tabbar",
	role: "tablist"
};
var _hoisted_2$15 = ["aria-selected", "onClick"];
var _hoisted_3$12 = ["src"];
// src/runtime/shell/TabBar.vue
var TabBar_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "TabBar",
	setup(__props) {
		const current = computed(() => {
			stackState.stack.length;
			return currentTabIndex();
		});
		function tap(index) {
			const tab = tabBar.tabs[index];
			const wasCurrent = current.value === index && stackState.stack.length === 1;
			const deliver = () => {
				const top = topPage();
				if (top?.ctx.path !== tab.path) return;
				const ctx = top.ctx;
				ctx.whenMounted(() => ctx.fire("tabItemTap", {
					index,
					pagePath: tab.path,
					text: stackState.tabLabels[index]
				}));
			};
			if (wasCurrent) deliver();
			else switchTab("/" + tab.path).then(deliver, () => void 0);
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("nav", _hoisted_1$19, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(tabBar).tabs, (tab, i) => {
				return openBlock(), createElementBlock("button", {
					key: tab.path,
					class: "korvel-px-tab",
					role: "tab",
					"aria-selected": current.value === i,
					style: normalizeStyle({ color: current.value === i ? unref(tabBar).selectedColor : unref(tabBar).color }),
					onClick: ($event) => tap(i)
				}, [createBaseVNode("img", {
					src: unref(staticUrl)(current.value === i ? tab.activeIcon : tab.icon),
					alt: "",
					width: "24",
					height: "24"
				}, null, 8, _hoisted_3$12), createBaseVNode("span", null, toDisplayString(unref(stackState).tabLabels[i]), 1)], 12, _hoisted_2$15);
			}), 128))]);
		};
	}
}), [["__scopeId", "data-v-b2e358eb"]]);
// src/runtime/shell/Shell.vue
var Shell_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "Shell",
	setup(__props) {
		const root = computed(() => stackState.stack[0]);
		const pushed = computed(() => stackState.stack.filter((e, i) => i > 0 || e.ctx.route.kind !== "tab"));
		const topId = computed(() => stackState.stack[stackState.stack.length - 1]?.id);
		const tabRoot = computed(() => root.value?.ctx.route.kind === "tab");
		const showTabBar = computed(() => tabRoot.value && !stackState.tabBarHidden);
		function enterOf(e) {
			if (e === root.value) return "none";
			return e.ctx.route.kind === "overlay" ? "fade" : "slide";
		}
		let start = null;
		function touchStart(e) {
			const t = e.touches[0];
			start = t && e.touches.length === 1 && t.clientX <= 24 && platform.device.os() === "iOS" ? {
				x: t.clientX,
				y: t.clientY
			} : null;
		}
		function touchEnd(e) {
			const t = e.changedTouches[0];
			if (!start || !t) return;
			const dx = t.clientX - start.x;
			const dy = Math.abs(t.clientY - start.y);
			start = null;
			if (dx > 80 && dy < 60) edgeSwipeBack();
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: "korvel-px-shell",
				onTouchstartPassive: touchStart,
				onTouchendPassive: touchEnd
			}, [
				createBaseVNode("div", { class: normalizeClass(["korvel-px-tablayer", { withbar: showTabBar.value }]) }, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(stackState).tabs, (t) => {
					return openBlock(), createBlock(PageHost_default, {
						key: t.id,
						entry: t,
						active: t.id === topId.value,
						z: t === root.value ? 1 : -1
					}, null, 8, [
						"entry",
						"active",
						"z"
					]);
				}), 128))], 2),
				showTabBar.value ? (openBlock(), createBlock(TabBar_default, { key: 0 })) : createCommentVNode("", true),
				(openBlock(true), createElementBlock(Fragment, null, renderList(pushed.value, (e, i) => {
					return openBlock(), createBlock(PageHost_default, {
						key: e.id,
						entry: e,
						active: e.id === topId.value,
						z: 10 + i,
						enter: enterOf(e)
					}, null, 8, [
						"entry",
						"active",
						"z",
						"enter"
					]);
				}), 128))
			], 32);
		};
	}
}), [["__scopeId", "data-v-154b1819"]]);
// src/runtime/Placeholder.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$18 = { class: "korvel-placeholder" };
// src/runtime/Placeholder.vue
var Placeholder_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "Placeholder",
	setup(__props) {
		function leave() {
			navigateBack(1).catch(() => switchTab("/pages/index/index").catch(() => void 0));
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$18, [
				_cache[0] || (_cache[0] = createBaseVNode("p", { class: "title" }, "页面正在建设中", -1)),
				_cache[1] || (_cache[1] = createBaseVNode("p", { class: "note" }, "敬请期待", -1)),
				createBaseVNode("button", {
					type: "button",
					class: "back",
					onClick: leave
				}, "返回")
			]);
		};
	}
}), [["__scopeId", "data-v-623c3eeb"]]);
// src/globalData.ts
function initialGlobalData() {
	return {
		hasLogin: false,
		userInfo: {},
		userData: {},
		searchHistoryData: {},
		appConfig: {},
		tempData: {},
		copyData: {},
		cbText: "",
		product: {},
		hasNetWork: true,
		os: "",
		localConfig: { s_lab: { vibrate: false } },
		updateContent: {},
		brand: {},
		drawConfig: {},
		hblocalPath: "",
		version: "1.8.8"
	};
}
var globalData = /* @__PURE__ */ reactive(initialGlobalData());
// src/runtime/glyphs.ts
var table = {
	reload: {
		codepoint: 58906,
		source: "ri:refresh-fill"
	},
	share: {
		codepoint: 59009,
		source: "ri:share-fill"
	},
	back: {
		codepoint: 59158,
		source: "ri:arrow-left-s-line"
	},
	backToTop: {
		codepoint: 58943,
		source: "ri:skip-up-fill"
	},
	linkArrow: {
		codepoint: 58895,
		source: "ri:arrow-right-s-fill"
	},
	filterOpen: {
		codepoint: 59880,
		source: "ri:arrow-up-s-fill"
	},
	filterClosed: {
		codepoint: 59001,
		source: "ri:arrow-down-s-fill"
	},
	more: {
		codepoint: 58977,
		source: "ri:more-fill"
	},
	close: {
		codepoint: 58987,
		source: "ri:close-circle-fill"
	},
	closeCircle: {
		codepoint: 58922,
		source: "ri:close-circle-fill"
	},
	closeCorner: {
		codepoint: 58979,
		source: "ri:close-fill"
	},
	tick: {
		codepoint: 59581,
		source: "ri:checkbox-circle-fill"
	},
	tickBig: {
		codepoint: 59059,
		source: "ri:checkbox-circle-fill"
	},
	signedIn: {
		codepoint: 58893,
		source: "ri:check-fill"
	},
	pending: {
		codepoint: 58919,
		source: "ri:time-fill"
	},
	soldOut: {
		codepoint: 58918,
		source: "ri:forbid-fill"
	},
	shareCount: {
		codepoint: 58888,
		source: "ri:share-forward-fill"
	},
	wechatFriend: {
		codepoint: 58973,
		source: "ri:chat-smile-2-fill"
	},
	wechatMoments: {
		codepoint: 59572,
		source: "ri:camera-lens-fill"
	},
	saveToPhone: {
		codepoint: 58942,
		source: "ri:download-2-fill"
	},
	savePictures: {
		codepoint: 58892,
		source: "ri:image-download-fill"
	},
	shareLink: {
		codepoint: 58976,
		source: "ri:links-fill"
	},
	link: {
		codepoint: 58936,
		source: "ri:link"
	},
	copyText: {
		codepoint: 58953,
		source: "ri:file-copy-fill"
	},
	copyCode: {
		codepoint: 58926,
		source: "ri:key-2-fill"
	},
	invite: {
		codepoint: 58998,
		source: "ri:user-add-fill"
	},
	signIn: {
		codepoint: 58921,
		source: "ri:calendar-check-fill"
	},
	help: {
		codepoint: 59008,
		source: "ri:question-fill"
	},
	savingTip: {
		codepoint: 58908,
		source: "ri:lightbulb-fill"
	},
	mustGrab: {
		codepoint: 58903,
		source: "ri:fire-fill"
	},
	recommend: {
		codepoint: 58901,
		source: "ri:thumb-up-fill"
	},
	listMode: {
		codepoint: 58898,
		source: "ri:list-unordered"
	},
	gridMode: {
		codepoint: 58928,
		source: "ri:layout-grid-fill"
	},
	featured: {
		codepoint: 59021,
		source: "ri:sparkling-fill"
	},
	flashSaleTitle: {
		codepoint: 58912,
		source: "ri:flashlight-fill"
	},
	countdown: {
		codepoint: 58984,
		source: "ri:timer-fill"
	},
	notice: {
		codepoint: 58923,
		source: "ri:megaphone-fill"
	},
	income: {
		codepoint: 58884,
		source: "ri:money-cny-circle-fill"
	},
	shop: {
		codepoint: 58980,
		source: "ri:store-2-fill"
	},
	titleTag: {
		codepoint: 58916,
		source: "own:tagBar"
	},
	brandShare: {
		codepoint: 58938,
		source: "ri:share-circle-fill"
	},
	brandMenu: {
		codepoint: 58885,
		source: "ri:apps-2-fill"
	},
	descExpand: {
		codepoint: 58983,
		source: "ri:arrow-down-double-line"
	},
	descCollapse: {
		codepoint: 58982,
		source: "ri:arrow-up-double-line"
	},
	myOrders: {
		codepoint: 59394,
		source: "ri:file-list-3-fill"
	},
	findOrders: {
		codepoint: 59393,
		source: "ri:file-search-fill"
	},
	partnerOrders: {
		codepoint: 59396,
		source: "ri:team-fill"
	},
	favourites: {
		codepoint: 58910,
		source: "ri:star-fill"
	},
	footprints: {
		codepoint: 58880,
		source: "ri:footprint-fill"
	},
	coinMall: {
		codepoint: 58886,
		source: "ri:copper-coin-fill"
	},
	agreeTick: {
		codepoint: 59073,
		source: "ri:checkbox-circle-fill"
	},
	agreeOpen: {
		codepoint: 59074,
		source: "ri:checkbox-blank-circle-line"
	},
	signInTaobao: {
		codepoint: 59075,
		source: "own:circleT"
	},
	signInWechat: {
		codepoint: 59076,
		source: "ri:chat-smile-2-fill"
	},
	signInQq: {
		codepoint: 59077,
		source: "ri:chat-3-fill"
	},
	markTaobao: {
		codepoint: 58932,
		source: "own:squareT"
	},
	markTmall: {
		codepoint: 59289,
		source: "own:squareM"
	},
	markJd: {
		codepoint: 58934,
		source: "own:squareJ"
	},
	markPdd: {
		codepoint: 58963,
		source: "own:squareP"
	},
	markVip: {
		codepoint: 58896,
		source: "own:squareV"
	},
	markKaola: {
		codepoint: 59050,
		source: "own:squareK"
	},
	markDouyin: {
		codepoint: 59121,
		source: "own:squareD"
	},
	markShop: {
		codepoint: 58985,
		source: "own:squareBag"
	},
	markCashGift: {
		codepoint: 58909,
		source: "ri:red-packet-fill"
	},
	shopKindTaobao: {
		codepoint: 58897,
		source: "own:circleT"
	},
	shopKindTmall: {
		codepoint: 59333,
		source: "own:circleM"
	},
	hour00: {
		codepoint: 58939,
		source: "own:hour00"
	},
	hour01: {
		codepoint: 58940,
		source: "own:hour01"
	},
	hour02: {
		codepoint: 58941,
		source: "own:hour02"
	},
	hour03: {
		codepoint: 58944,
		source: "own:hour03"
	},
	hour04: {
		codepoint: 58975,
		source: "own:hour04"
	},
	hour05: {
		codepoint: 58945,
		source: "own:hour05"
	},
	hour06: {
		codepoint: 58947,
		source: "own:hour06"
	},
	hour07: {
		codepoint: 58949,
		source: "own:hour07"
	},
	hour08: {
		codepoint: 58948,
		source: "own:hour08"
	},
	hour09: {
		codepoint: 58951,
		source: "own:hour09"
	},
	hour10: {
		codepoint: 58950,
		source: "own:hour10"
	},
	hour11: {
		codepoint: 58952,
		source: "own:hour11"
	},
	hour12: {
		codepoint: 58966,
		source: "own:hour12"
	},
	hour13: {
		codepoint: 58955,
		source: "own:hour13"
	},
	hour14: {
		codepoint: 58967,
		source: "own:hour14"
	},
	hour15: {
		codepoint: 58956,
		source: "own:hour15"
	},
	hour16: {
		codepoint: 58968,
		source: "own:hour16"
	},
	hour17: {
		codepoint: 58957,
		source: "own:hour17"
	},
	hour18: {
		codepoint: 58969,
		source: "own:hour18"
	},
	hour19: {
		codepoint: 58962,
		source: "own:hour19"
	},
	hour20: {
		codepoint: 58965,
		source: "own:hour20"
	},
	hour21: {
		codepoint: 58970,
		source: "own:hour21"
	},
	hour22: {
		codepoint: 58964,
		source: "own:hour22"
	},
	hour23: {
		codepoint: 58972,
		source: "own:hour23"
	}
};
Object.fromEntries(Object.entries(table).map(([name, def]) => [name, {
	name,
	...def
}]));
Object.values(table).map((g) => g.codepoint);
/** The character that draws the named glyph in the korvelIconfont family. */
function glyph(name) {
	return String.fromCodePoint(table[name].codepoint);
}
/** The hour glyph of a flash-sale round starting at `hour` (0–23), or "" for any other value. */
function hourGlyph(hour) {
	if (!Number.isInteger(hour) || hour < 0 || hour > 23) return "";
	return glyph(`hour${String(hour).padStart(2, "0")}`);
}
// src/runtime/title.ts
/** Sets the title of the page on top. */
function setNavigationBarTitle(title) {
	const top = topPage();
	if (top) top.ctx.title.value = title;
}
/** Scrolls the page on top. */
function pageScrollTo(scrollTop, duration = 300) {
	(topPage()?.ctx.scrollEl.value)?.scrollTo({
		top: scrollTop,
		behavior: duration > 0 ? "smooth" : "auto"
	});
}
// src/components/korvel-loadmore/KorvelLoadMore.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$17 = ["data-status"];
var _hoisted_2$14 = { class: "korvel-loadmore-text" };
// src/components/korvel-loadmore/KorvelLoadMore.vue
var KorvelLoadMore_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "KorvelLoadMore",
	props: {
		status: { default: 3 },
		idleText: { default: "上拉加载更多" },
		loadingText: { default: "正在加载..." },
		nomoreText: { default: "没有更多了" }
	},
	emits: ["click"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const state = computed(() => {
			const n = Number(props.status);
			return Number.isFinite(n) ? n : 3;
		});
		const text = computed(() => state.value === 1 ? props.loadingText : state.value === 2 ? props.nomoreText : props.idleText);
		return (_ctx, _cache) => {
			const _component_van_loading = Loading;
			return state.value < 4 ? (openBlock(), createElementBlock("div", {
				key: 0,
				class: normalizeClass(["korvel-loadmore", { nomore: state.value === 2 }]),
				role: "status",
				"data-status": state.value,
				onClick: _cache[0] || (_cache[0] = ($event) => emit("click"))
			}, [state.value === 1 ? (openBlock(), createBlock(_component_van_loading, {
				key: 0,
				class: "korvel-loadmore-spinner",
				size: "16",
				color: "#999999"
			})) : createCommentVNode("", true), createBaseVNode("span", _hoisted_2$14, toDisplayString(text.value), 1)], 10, _hoisted_1$17)) : createCommentVNode("", true);
		};
	}
}), [["__scopeId", "data-v-5304b9c4"]]);
// src/settings.ts
var env = {
	"BASE_URL": "/",
	"DEV": false,
	"MODE": "production",
	"PROD": true,
	"SSR": false
};
var origin = typeof location !== "undefined" && location.origin && location.origin !== "null" ? location.origin : "http://127.0.0.1:8787";
function pick(name, fallback) {
	const v = env[`VITE_${name}`];
	return v !== void 0 && v !== "" ? v.replace(/\/+$/, "") : fallback;
}
function list(name, fallback) {
	const v = env[`VITE_${name}`];
	return v ? v.split(",").map((s) => s.trim()).filter(Boolean) : fallback;
}
/** The API server base: scheme and host, no trailing slash. */
var apiServer = pick("API_SERVER", origin);
/** The operator's web site: documents "/cms/p/<name>", articles "/detail/<id>". */
var webHost = pick("WEB_HOST", origin);
/** Origins whose pages may post messages to the in-app web views. */
var trustedWebOrigins = list("TRUSTED_WEB_ORIGINS", [new URL(webHost).origin]);
/** The operator's picture host (empty-state pictures, shop logos, loading logo). */
var imageHost = pick("IMAGE_HOST", `${origin}/img`);
var emptyListImage = pick("EMPTY_LIST_IMAGE", `${imageHost}/icon/empty.svg`);
var loadingLogoImage = pick("LOADING_LOGO_IMAGE", `${imageHost}/icon/loading.svg`);
var jdLogoImage = pick("JD_LOGO_IMAGE", `${imageHost}/icon/jd.svg`);
var pddLogoImage = pick("PDD_LOGO_IMAGE", `${imageHost}/icon/pdd.svg`);
/** The brand detail's fixed picture under its hot goods. */
var brandPromiseImage = pick("BRAND_PROMISE_IMAGE", `${imageHost}/brand/promise.svg`);
/** The coupon tutorial's animated step pictures: step one, step two of the first tutorial, step two of the others. */
var tutorialStepOneImage = pick("TUTORIAL_STEP_ONE_IMAGE", `${imageHost}/tutorial/step1.svg`);
var tutorialStepTwoFirstImage = pick("TUTORIAL_STEP_TWO_FIRST_IMAGE", `${imageHost}/tutorial/step2-taobao.svg`);
var tutorialStepTwoImage = pick("TUTORIAL_STEP_TWO_IMAGE", `${imageHost}/tutorial/step2.svg`);
/** The help article on the web host. */
var helpArticleUrl = pick("HELP_ARTICLE_URL", `${webHost}/detail/74250`);
/** The QQ chat-group join link. */
var groupJoinLink = pick("GROUP_JOIN_LINK", "mqqapi://card/show_pslcard?src_type=internal&version=1&uin=100000001&card_type=group&source=qrcode");
/** The QQ chat link with the business contact. */
var businessQqLink = pick("BUSINESS_QQ_LINK", "mqqwpa://im/chat?chat_type=wpa&uin=100000002");
var businessPhone = pick("BUSINESS_PHONE", "400-000-0000");
/** The iOS app link that opens WeChat. */
var weixinLaunchLink = pick("WEIXIN_LAUNCH_LINK", "weixin://");
/** WeChat's page in the App Store. */
var weixinStoreLink = pick("WEIXIN_STORE_LINK", "https://apps.apple.com/cn/app/id414478124");
pick("STORE_TAOBAO", "https://apps.apple.com/cn/app/id387682726"), pick("STORE_JD", "https://apps.apple.com/cn/app/id414245413"), pick("STORE_PDD", "https://apps.apple.com/cn/app/id1044283059");
pick("STATS_SPACE_ID", "");
pick("STATS_PROVIDER", "");
pick("STATS_ENDPOINT", "");
pick("AD_ACCOUNT_ID", "");
pick("DISTRIBUTION_CHANNEL", "");
/** The invitation registration page: the fixed invitation code and the outside registration page that carries it. */
var inviteRegCode = pick("INVITE_REG_CODE", "KORVEL");
var inviteRegLink = pick("INVITE_REG_LINK", `${webHost}/cms/p/register?incode=${inviteRegCode}`);
// src/components/korvel-empty/KorvelEmpty.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$16 = ["src"];
var _hoisted_2$13 = { class: "korvel-empty-text" };
// src/components/korvel-empty/KorvelEmpty.vue
var KorvelEmpty_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "KorvelEmpty",
	props: {
		image: { default: emptyListImage },
		text: { default: "暂无数据" },
		imageSize: { default: 280 },
		round: {
			type: Boolean,
			default: true
		},
		top: { default: 100 }
	},
	setup(__props) {
		const props = __props;
		const px = (units) => `${platform.device.upx2px(units)}px`;
		const frameStyle = computed(() => ({
			width: px(props.imageSize),
			height: px(props.imageSize)
		}));
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: "korvel-empty",
				style: normalizeStyle({ paddingTop: px(__props.top) }),
				"data-testid": "korvel-empty"
			}, [
				createBaseVNode("div", {
					class: normalizeClass(["korvel-empty-frame", { round: __props.round }]),
					style: normalizeStyle(frameStyle.value)
				}, [__props.image ? (openBlock(), createElementBlock("img", {
					key: 0,
					class: "korvel-empty-picture",
					src: __props.image,
					alt: ""
				}, null, 8, _hoisted_1$16)) : createCommentVNode("", true)], 6),
				createBaseVNode("div", _hoisted_2$13, toDisplayString(__props.text), 1),
				renderSlot(_ctx.$slots, "default", {}, void 0, true)
			], 4);
		};
	}
}), [["__scopeId", "data-v-b0b73572"]]);
// src/components/korvel-reload/KorvelReload.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$15 = {
	class: "korvel-reload",
	"data-testid": "korvel-reload"
};
var _hoisted_2$12 = {
	class: "korvel-reload-icon korvel-iconfont",
	"aria-hidden": "true"
};
var _hoisted_3$11 = { class: "korvel-reload-text" };
// src/components/korvel-reload/KorvelReload.vue
var KorvelReload_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "KorvelReload",
	props: {
		text: { default: "加载失败，请检查网络后重试" },
		buttonText: { default: "重新加载" }
	},
	emits: ["reload"],
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		const icon = glyph("reload");
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$15, [
				createBaseVNode("span", _hoisted_2$12, toDisplayString(unref(icon)), 1),
				createBaseVNode("div", _hoisted_3$11, toDisplayString(__props.text), 1),
				createBaseVNode("button", {
					type: "button",
					class: "korvel-reload-button",
					onClick: _cache[0] || (_cache[0] = ($event) => emit("reload"))
				}, toDisplayString(__props.buttonText), 1)
			]);
		};
	}
}), [["__scopeId", "data-v-ee1f7646"]]);
// src/components/korvel-list/ListRow.ts
var ListRow_default = /* @__PURE__ */ defineComponent({
	name: "KorvelListRow",
	props: {
		items: {
			type: Array,
			required: true
		},
		row: {
			type: Number,
			required: true
		},
		columns: {
			type: Number,
			default: 1
		},
		render: {
			type: Function,
			required: true
		}
	},
	setup(props) {
		return () => {
			const { items, row, columns, render } = props;
			const first = row * columns;
			if (columns <= 1) return h("div", {
				class: "korvel-list-row",
				"data-row": row
			}, first < items.length ? render({
				item: items[first],
				index: first
			}) : []);
			const cells = [];
			for (let c = 0; c < columns; c++) {
				const i = first + c;
				cells.push(h("div", {
					class: "korvel-list-cell",
					key: c
				}, i < items.length ? render({
					item: items[i],
					index: i
				}) : []));
			}
			return h("div", {
				class: "korvel-list-row korvel-list-row-cells",
				"data-row": row
			}, cells);
		};
	}
});
// src/components/korvel-list/virtual.ts
var RowHeights = class {
	constructor(fallback) {
		_defineProperty(this, "fallback", void 0);
		_defineProperty(this, "heights", []);
		_defineProperty(this, "tops", /* @__PURE__ */ new Float64Array(1));
		_defineProperty(this, "dirty", true);
		_defineProperty(this, "measuredSum", 0);
		_defineProperty(this, "measuredCount", 0);
		this.fallback = fallback;
	}
	get count() {
		return this.heights.length;
	}
	/** Average of the measured rows, or the fallback before any. */
	get estimate() {
		return this.measuredCount ? this.measuredSum / this.measuredCount : this.fallback;
	}
	/** Grows or shrinks to `n` rows; kept rows keep their heights. */
	resize(n) {
		if (n === this.heights.length) return;
		if (n < this.heights.length) {
			for (let i = n; i < this.heights.length; i++) this.forget(i);
			this.heights.length = n;
		} else for (let i = this.heights.length; i < n; i++) this.heights.push(NaN);
		this.dirty = true;
	}
	/** Forgets every height; the current average stays the estimate for the new rows. */
	clear() {
		this.fallback = this.estimate;
		this.heights = this.heights.map(() => NaN);
		this.measuredSum = 0;
		this.measuredCount = 0;
		this.dirty = true;
	}
	/** True when the height changed. */
	set(i, h) {
		if (i < 0 || i >= this.heights.length || !(h >= 0)) return false;
		if (this.heights[i] === h) return false;
		this.forget(i);
		this.heights[i] = h;
		this.measuredSum += h;
		this.measuredCount++;
		this.dirty = true;
		return true;
	}
	forget(i) {
		const old = this.heights[i];
		if (!Number.isNaN(old)) {
			this.measuredSum -= old;
			this.measuredCount--;
		}
	}
	build() {
		if (!this.dirty) return;
		const n = this.heights.length;
		const est = this.estimate;
		if (this.tops.length !== n + 1) this.tops = new Float64Array(n + 1);
		let y = 0;
		for (let i = 0; i < n; i++) {
			this.tops[i] = y;
			const h = this.heights[i];
			y += Number.isNaN(h) ? est : h;
		}
		this.tops[n] = y;
		this.dirty = false;
	}
	/** Top of row `i` (i = count gives the total height). */
	top(i) {
		this.build();
		return this.tops[Math.max(0, Math.min(i, this.heights.length))];
	}
	total() {
		return this.top(this.heights.length);
	}
	/** The row that covers `y` (clamped to the rows). */
	indexAt(y) {
		this.build();
		const n = this.heights.length;
		if (n === 0) return 0;
		let lo = 0;
		let hi = n - 1;
		while (lo < hi) {
			const mid = lo + hi + 1 >> 1;
			if (this.tops[mid] <= y) lo = mid;
			else hi = mid - 1;
		}
		return lo;
	}
	/** Rows [start, end) that meet the band [from, to]. */
	range(from, to) {
		const n = this.heights.length;
		if (n === 0 || to < 0) return {
			start: 0,
			end: Math.min(n, 1)
		};
		const start = this.indexAt(Math.max(0, from));
		const end = Math.min(n, this.indexAt(Math.max(0, to)) + 1);
		return {
			start,
			end: Math.max(end, start + 1)
		};
	}
};
// src/components/korvel-list/nest.ts
var NEST_HOST = Symbol("korvel-list-nest");
/** The inner list may scroll once the outer list sits at the sticky point (or at its end). */
function innerMayScroll(outerTop, outerMax, stickyOffset) {
	return outerTop >= Math.min(stickyOffset, Math.max(0, outerMax)) - 1;
}
// src/components/korvel-list/KorvelList.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$14 = ["data-list-id"];
var _hoisted_2$11 = {
	key: 0,
	class: "korvel-list-top"
};
var _hoisted_3$10 = {
	key: 1,
	class: "korvel-list-bottom"
};
// src/components/korvel-list/KorvelList.vue
var KorvelList_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "KorvelList",
	props: {
		modelValue: { default: () => [] },
		pageSize: { default: 10 },
		refresherOnly: {
			type: Boolean,
			default: false
		},
		refresher: {
			type: Boolean,
			default: true
		},
		showBackToTop: {
			type: Boolean,
			default: true
		},
		backToTopThreshold: { default: 300 },
		virtual: {
			type: Boolean,
			default: true
		},
		itemKey: {},
		columns: { default: 1 },
		estimatedItemHeight: { default: 120 },
		listId: {},
		stickyOffset: {},
		autoLoad: {
			type: Boolean,
			default: false
		},
		fixed: {
			type: Boolean,
			default: false
		},
		lowerThreshold: { default: 150 },
		emptyText: {},
		emptyImage: {},
		pullingText: { default: "下拉刷新" }
	},
	emits: [
		"query",
		"update:modelValue",
		"refresh",
		"scroll",
		"scrolltolower"
	],
	setup(__props, { expose: __expose, emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const slots = useSlots();
		const scroller = /* @__PURE__ */ ref(null);
		const track = /* @__PURE__ */ ref(null);
		const itemsBox = /* @__PURE__ */ ref(null);
		const items = /* @__PURE__ */ shallowRef(props.modelValue ?? []);
		const scrollTop = /* @__PURE__ */ ref(0);
		const maxScroll = /* @__PURE__ */ ref(0);
		const viewHeight = /* @__PURE__ */ ref(0);
		const itemsTop = /* @__PURE__ */ ref(0);
		const refreshing = /* @__PURE__ */ ref(false);
		const status = /* @__PURE__ */ ref("none");
		let expected = 0;
		let failedPage = 0;
		const loadedPage = /* @__PURE__ */ ref(0);
		function ask(pageNo) {
			expected = pageNo;
			status.value = "loading";
			emit("query", pageNo, props.pageSize);
		}
		/** Asks page 1; the shown items stay until it arrives. */
		function reload() {
			if (props.refresherOnly) emit("refresh");
			else ask(1);
		}
		function loadMore() {
			if (props.refresherOnly || expected) return;
			if (status.value === "idle") ask(loadedPage.value + 1);
			else if (status.value === "failed") ask(failedPage || loadedPage.value + 1);
		}
		/** Hands over the page asked last: its items, or false when it failed. An answer for another page is dropped. */
		function complete(list, pageNo) {
			if (!expected || pageNo !== void 0 && Number(pageNo) !== expected) return;
			const n = expected;
			expected = 0;
			if (n === 1) refreshing.value = false;
			if (!Array.isArray(list)) {
				failedPage = n;
				status.value = "failed";
				return;
			}
			if (n === 1) heights.clear();
			const next = n === 1 ? list.slice() : (/* @__PURE__ */ toRaw(items.value)).concat(list);
			items.value = next;
			emit("update:modelValue", next);
			loadedPage.value = n;
			status.value = list.length < props.pageSize ? "nomore" : "idle";
			nextTick(() => {
				atEnd = false;
				checkEnd();
			});
		}
		function endRefresh() {
			refreshing.value = false;
		}
		function onPull() {
			emit("refresh");
			if (!props.refresherOnly) ask(1);
		}
		function scrollToTop(animate = true) {
			scroller.value?.scrollTo({
				top: 0,
				behavior: animate ? "smooth" : "auto"
			});
		}
		function scrollTo(top) {
			scroller.value?.scrollTo({ top });
		}
		const inner = computed(() => props.listId !== void 0 && props.stickyOffset !== void 0 && props.stickyOffset !== null);
		const hostFound = inject(NEST_HOST, null);
		const host = computed(() => inner.value && hostFound && hostFound.listId === props.listId ? hostFound : null);
		const pageCtx = inject(PAGE_CTX, null);
		const innerId = Symbol("inner");
		const pageTop = /* @__PURE__ */ ref(0);
		const pageMax = /* @__PURE__ */ ref(0);
		const awayInners = /* @__PURE__ */ ref(/* @__PURE__ */ new Set());
		if (props.listId !== void 0 && !inner.value) provide(NEST_HOST, {
			listId: props.listId,
			scrollTop,
			maxScroll,
			innerScrolled(id, away) {
				const set = awayInners.value;
				if (away === set.has(id)) return;
				const next = new Set(set);
				if (away) next.add(id);
				else next.delete(id);
				awayInners.value = next;
			}
		});
		const pageEl = /* @__PURE__ */ shallowRef(null);
		function readPage() {
			const el = pageEl.value;
			if (!el) return;
			pageTop.value = el.scrollTop;
			pageMax.value = el.scrollHeight - el.clientHeight;
		}
		watch(() => inner.value && !host.value && pageCtx ? pageCtx.scrollEl.value : null, (el) => {
			pageEl.value?.removeEventListener("scroll", readPage);
			pageEl.value = el;
			el?.addEventListener("scroll", readPage, { passive: true });
			readPage();
		}, { immediate: true });
		const canScroll = computed(() => {
			if (!inner.value) return true;
			const offset = props.stickyOffset ?? 0;
			const h = host.value;
			if (h) return innerMayScroll(h.scrollTop.value, h.maxScroll.value, offset);
			if (pageEl.value) return innerMayScroll(pageTop.value, pageMax.value, offset);
			return true;
		});
		const pullEnabled = computed(() => props.refresher && !inner.value && awayInners.value.size === 0);
		const heights = new RowHeights(props.estimatedItemHeight);
		const columns = computed(() => Math.max(1, Math.floor(props.columns)));
		const rowCount = computed(() => Math.ceil(items.value.length / columns.value));
		const windowRows = /* @__PURE__ */ shallowRef({
			start: 0,
			end: 0,
			padTop: 0,
			padBottom: 0
		});
		function updateRange() {
			const n = rowCount.value;
			heights.resize(n);
			let start = 0;
			let end = n;
			if (props.virtual && n > 0) {
				if (viewHeight.value > 0) {
					const over = Math.max(300, viewHeight.value * .75);
					const y = scrollTop.value - itemsTop.value;
					({start, end} = heights.range(y - over, y + viewHeight.value + over));
				} else end = Math.min(n, 20);
			}
			const padTop = props.virtual ? heights.top(start) : 0;
			const padBottom = props.virtual ? heights.total() - heights.top(end) : 0;
			const w = windowRows.value;
			if (w.start !== start || w.end !== end || Math.abs(w.padTop - padTop) > .5 || Math.abs(w.padBottom - padBottom) > .5) windowRows.value = {
				start,
				end,
				padTop,
				padBottom
			};
		}
		const rows = computed(() => {
			const { start, end } = windowRows.value;
			const list = items.value;
			const cols = columns.value;
			const key = props.itemKey;
			const out = [];
			const seen = /* @__PURE__ */ new Set();
			for (let r = start; r < end && r * cols < list.length; r++) {
				let k = r;
				if (key && cols === 1) {
					const item = list[r];
					k = typeof key === "function" ? key(item, r) : item?.[key] ?? r;
					if (seen.has(k)) k = `${String(k)}#${r}`;
					seen.add(k);
				}
				out.push({
					key: k,
					row: r
				});
			}
			return out;
		});
		const observed = /* @__PURE__ */ new WeakSet();
		function observeRows() {
			const box = itemsBox.value;
			if (!box) return;
			for (const el of Array.from(box.children)) {
				if (observed.has(el)) continue;
				observed.add(el);
				if (resizer) resizer.observe(el);
				else heights.set(Number(el.dataset.row), el.getBoundingClientRect().height);
			}
		}
		function measureBox() {
			const el = scroller.value;
			if (!el) return;
			viewHeight.value = el.clientHeight;
			maxScroll.value = el.scrollHeight - el.clientHeight;
			if (itemsBox.value && track.value) itemsTop.value = itemsBox.value.getBoundingClientRect().top - track.value.getBoundingClientRect().top;
			updateRange();
		}
		watch(() => props.modelValue, (v) => {
			const list = v ?? [];
			const old = /* @__PURE__ */ toRaw(items.value);
			const now = /* @__PURE__ */ toRaw(list);
			if (now !== old) {
				if (!(old.length > 0 && now.length >= old.length && now[0] === old[0] && now[old.length - 1] === old[old.length - 1])) heights.clear();
			}
			items.value = list;
		});
		watch([() => items.value, () => items.value.length], ([_list, len], [_old, oldLen]) => {
			if (len < (oldLen ?? 0)) heights.clear();
			updateRange();
		});
		watch(() => [props.virtual, props.columns], () => {
			heights.clear();
			updateRange();
		});
		let atEnd = false;
		function checkEnd() {
			const el = scroller.value;
			if (!el) return;
			const near = el.scrollHeight - el.scrollTop - el.clientHeight <= props.lowerThreshold;
			if (near && !atEnd) {
				emit("scrolltolower");
				loadMore();
			}
			atEnd = near;
		}
		function onScroll() {
			const el = scroller.value;
			if (!el) return;
			const top = el.scrollTop;
			scrollTop.value = top;
			maxScroll.value = el.scrollHeight - el.clientHeight;
			updateRange();
			host.value?.innerScrolled(innerId, top > 0);
			emit("scroll", { scrollTop: top });
			checkEnd();
		}
		const showTop = computed(() => props.showBackToTop && scrollTop.value > props.backToTopThreshold);
		const topGlyph = glyph("backToTop");
		const hasItems = computed(() => items.value.length > 0);
		const view = computed(() => {
			if (props.refresherOnly) return "none";
			const s = status.value;
			if (s === "none") return "none";
			if (!hasItems.value) {
				if (s === "loading") return "first";
				if (s === "failed") return "reload";
				return "empty";
			}
			return s === "failed" ? "failed" : "footer";
		});
		const footerStatus = computed(() => status.value === "loading" ? 1 : status.value === "nomore" ? 2 : 3);
		let resizer;
		onMounted(() => {
			if (typeof ResizeObserver !== "undefined") {
				resizer = new ResizeObserver((entries) => {
					let boxChanged = false;
					let rowChanged = false;
					for (const e of entries) {
						const el = e.target;
						if (el.dataset.row !== void 0) {
							if (!el.isConnected) {
								resizer?.unobserve(el);
								observed.delete(el);
								continue;
							}
							const h = e.borderBoxSize?.[0]?.blockSize ?? el.getBoundingClientRect().height;
							if (heights.set(Number(el.dataset.row), h)) rowChanged = true;
						} else boxChanged = true;
					}
					if (boxChanged) measureBox();
					else if (rowChanged) updateRange();
				});
				for (const el of [scroller.value, track.value]) if (el) resizer.observe(el);
			}
			measureBox();
			observeRows();
			if (props.autoLoad) reload();
		});
		onUpdated(observeRows);
		onBeforeUnmount(() => {
			resizer?.disconnect();
			pageEl.value?.removeEventListener("scroll", readPage);
			host.value?.innerScrolled(innerId, false);
		});
		__expose({
			reload,
			complete,
			endRefresh,
			scrollToTop,
			scrollTo,
			loadMore,
			get scrollEl() {
				return scroller.value;
			}
		});
		return (_ctx, _cache) => {
			const _component_van_pull_refresh = PullRefresh;
			return openBlock(), createElementBlock("div", {
				class: normalizeClass(["korvel-list", { fixed: __props.fixed }]),
				"data-list-id": __props.listId
			}, [
				unref(slots).top ? (openBlock(), createElementBlock("div", _hoisted_2$11, [renderSlot(_ctx.$slots, "top", {}, void 0, true)])) : createCommentVNode("", true),
				createBaseVNode("div", {
					ref_key: "scroller",
					ref: scroller,
					class: normalizeClass(["korvel-list-scroll", { locked: !canScroll.value }]),
					onScrollPassive: onScroll
				}, [createVNode(_component_van_pull_refresh, {
					modelValue: refreshing.value,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => refreshing.value = $event),
					class: "korvel-list-refresher",
					disabled: !pullEnabled.value,
					"pull-distance": 20,
					"head-height": 50,
					"pulling-text": __props.pullingText || "\xA0",
					"loosing-text": "松开刷新!",
					"loading-text": "正在刷新!",
					onRefresh: onPull
				}, {
					default: withCtx(() => [createBaseVNode("div", {
						ref_key: "track",
						ref: track,
						class: "korvel-list-track"
					}, [
						renderSlot(_ctx.$slots, "header", {}, void 0, true),
						renderSlot(_ctx.$slots, "default", { viewHeight: viewHeight.value }, void 0, true),
						unref(slots).item ? (openBlock(), createElementBlock("div", {
							key: 0,
							ref_key: "itemsBox",
							ref: itemsBox,
							class: "korvel-list-items",
							style: normalizeStyle({
								paddingTop: windowRows.value.padTop + "px",
								paddingBottom: windowRows.value.padBottom + "px"
							})
						}, [(openBlock(true), createElementBlock(Fragment, null, renderList(rows.value, (r) => {
							return openBlock(), createBlock(unref(ListRow_default), {
								key: r.key,
								items: items.value,
								row: r.row,
								columns: columns.value,
								render: unref(slots).item
							}, null, 8, [
								"items",
								"row",
								"columns",
								"render"
							]);
						}), 128))], 4)) : createCommentVNode("", true),
						view.value === "first" ? (openBlock(), createBlock(KorvelLoadMore_default, {
							key: 1,
							status: 1
						})) : view.value === "empty" ? renderSlot(_ctx.$slots, "empty", {}, () => [createVNode(KorvelEmpty_default, {
							text: __props.emptyText,
							image: __props.emptyImage
						}, null, 8, ["text", "image"])], true, 2) : view.value === "reload" ? (openBlock(), createBlock(KorvelReload_default, {
							key: 3,
							onReload: reload
						})) : view.value === "failed" ? (openBlock(), createElementBlock("div", {
							key: 4,
							class: "korvel-list-failed",
							role: "button",
							onClick: loadMore
						}, "加载失败，点击重新加载")) : view.value === "footer" ? (openBlock(), createBlock(KorvelLoadMore_default, {
							key: 5,
							status: footerStatus.value,
							onClick: loadMore
						}, null, 8, ["status"])) : createCommentVNode("", true),
						renderSlot(_ctx.$slots, "footer", {}, void 0, true)
					], 512)]),
					_: 3
				}, 8, [
					"modelValue",
					"disabled",
					"pulling-text"
				])], 34),
				unref(slots).bottom ? (openBlock(), createElementBlock("div", _hoisted_3$10, [renderSlot(_ctx.$slots, "bottom", {}, void 0, true)])) : createCommentVNode("", true),
				createVNode(Transition, { name: "korvel-list-fade" }, {
					default: withCtx(() => [showTop.value ? (openBlock(), createElementBlock("button", {
						key: 0,
						type: "button",
						class: "korvel-list-totop korvel-iconfont",
						"aria-label": "回到顶部",
						onClick: _cache[1] || (_cache[1] = ($event) => scrollToTop())
					}, toDisplayString(unref(topGlyph)), 1)) : createCommentVNode("", true)]),
					_: 1
				})
			], 10, _hoisted_1$14);
		};
	}
}), [["__scopeId", "data-v-8b2fc49d"]]);
// src/components/korvel-tabs/KorvelTabs.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$13 = ["aria-selected", "onClick"];
// src/components/korvel-tabs/KorvelTabs.vue
var KorvelTabs_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "KorvelTabs",
	props: {
		list: {},
		current: { default: 0 },
		keyName: { default: "name" },
		activeColor: { default: "#333333" },
		inactiveColor: { default: "#666666" },
		lineColor: { default: "#ff0036" },
		lineWidth: { default: 40 },
		lineHeight: { default: 6 },
		itemWidth: { default: 0 },
		gutter: { default: 30 },
		height: { default: 80 },
		fontSize: { default: 28 },
		activeFontSize: {},
		bold: {
			type: Boolean,
			default: true
		},
		background: { default: "#ffffff" },
		center: {
			type: Boolean,
			default: false
		},
		mode: { default: "line" },
		showLine: {
			type: Boolean,
			default: true
		},
		pagerWidth: {}
	},
	emits: ["update:current", "change"],
	setup(__props, { expose: __expose, emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const px = (u) => platform.device.upx2px(u);
		const strip = /* @__PURE__ */ ref(null);
		const row = /* @__PURE__ */ ref(null);
		const itemEls = [];
		const labelEls = [];
		const boxes = /* @__PURE__ */ ref([]);
		const drag = /* @__PURE__ */ ref(null);
		const labels = computed(() => props.list.map((t) => typeof t === "string" ? t : String(t?.[props.keyName] ?? "")));
		function relayout() {
			nextTick(() => {
				const base = row.value?.getBoundingClientRect();
				if (!base) return;
				itemEls.length = labelEls.length = labels.value.length;
				boxes.value = itemEls.map((el, i) => {
					const r = el?.getBoundingClientRect();
					if (!r) return {
						left: 0,
						width: 0,
						label: 0
					};
					return {
						left: r.left - base.left,
						width: r.width,
						label: labelEls[i]?.getBoundingClientRect().width ?? r.width
					};
				});
				scrollIntoView();
			});
		}
		function edges(i) {
			const b = boxes.value[i];
			if (!b) return [0, 0];
			const w = props.lineWidth > 0 ? px(props.lineWidth) : b.label;
			const c = b.left + b.width / 2;
			return [c - w / 2, c + w / 2];
		}
		const mark = computed(() => {
			const i = Math.max(0, Math.min(props.current, boxes.value.length - 1));
			let [l, r] = edges(i);
			const d = drag.value;
			if (d !== null) {
				const width = props.pagerWidth || strip.value?.clientWidth || 1;
				let p = Math.max(-1, Math.min(1, d / width));
				const j = i + Math.sign(p);
				if (j < 0 || j >= boxes.value.length) p = 0;
				if (p !== 0) {
					const [l2, r2] = edges(j);
					const a = Math.abs(p);
					if (props.mode === "worm") {
						const lead = Math.min(1, a * 2);
						const trail = Math.max(0, a * 2 - 1);
						if (p > 0) [l, r] = [l + (l2 - l) * trail, r + (r2 - r) * lead];
						else [l, r] = [l + (l2 - l) * lead, r + (r2 - r) * trail];
					} else [l, r] = [l + (l2 - l) * a, r + (r2 - r) * a];
				}
			}
			return {
				width: `${Math.max(0, r - l)}px`,
				height: `${px(props.lineHeight)}px`,
				background: props.lineColor,
				borderRadius: `${px(props.lineHeight)}px`,
				transform: `translateX(${l}px)`,
				transition: d !== null ? "none" : "transform 0.3s, width 0.3s",
				opacity: boxes.value.length ? 1 : 0
			};
		});
		function scrollIntoView() {
			const el = strip.value;
			const b = boxes.value[props.current];
			if (!el || !b || el.scrollWidth <= el.clientWidth) return;
			el.scrollTo({
				left: b.left + b.width / 2 - el.clientWidth / 2,
				behavior: "smooth"
			});
		}
		function tap(i) {
			if (i !== props.current) emit("update:current", i);
			emit("change", i);
		}
		/** The pager is dragged by `dx` px (positive towards the next tab). */
		function follow(dx) {
			drag.value = Number.isFinite(dx) ? dx : 0;
		}
		/** The pager came to rest: the mark settles on `current`. */
		function release() {
			drag.value = null;
		}
		watch(() => props.current, scrollIntoView);
		watch(() => [
			labels.value.join("\0"),
			props.itemWidth,
			props.gutter,
			props.fontSize,
			props.activeFontSize
		], relayout, { flush: "post" });
		let resizer;
		onMounted(() => {
			relayout();
			if (typeof ResizeObserver !== "undefined" && row.value) {
				resizer = new ResizeObserver(() => relayout());
				resizer.observe(row.value);
			}
		});
		onBeforeUnmount(() => resizer?.disconnect());
		__expose({
			follow,
			release,
			relayout
		});
		const itemStyle = (i) => ({
			width: props.itemWidth > 0 ? `${px(props.itemWidth)}px` : void 0,
			padding: props.itemWidth > 0 ? void 0 : `0 ${px(props.gutter)}px`,
			color: i === props.current ? props.activeColor : props.inactiveColor,
			fontSize: `${px(i === props.current && props.activeFontSize ? props.activeFontSize : props.fontSize)}px`,
			fontWeight: i === props.current && props.bold ? 600 : 400
		});
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				ref_key: "strip",
				ref: strip,
				class: "korvel-tabs",
				role: "tablist",
				style: normalizeStyle({
					height: px(__props.height) + "px",
					background: __props.background
				})
			}, [createBaseVNode("div", {
				ref_key: "row",
				ref: row,
				class: normalizeClass(["korvel-tabs-row", { center: __props.center }])
			}, [(openBlock(true), createElementBlock(Fragment, null, renderList(labels.value, (label, i) => {
				return openBlock(), createElementBlock("div", {
					key: i,
					ref_for: true,
					ref: (el) => itemEls[i] = el,
					class: "korvel-tabs-item",
					role: "tab",
					"aria-selected": i === __props.current,
					style: normalizeStyle(itemStyle(i)),
					onClick: ($event) => tap(i)
				}, [createBaseVNode("span", {
					ref_for: true,
					ref: (el) => labelEls[i] = el,
					class: "korvel-tabs-label"
				}, toDisplayString(label), 513)], 12, _hoisted_1$13);
			}), 128)), __props.showLine ? (openBlock(), createElementBlock("div", {
				key: 0,
				class: "korvel-tabs-mark",
				style: normalizeStyle(mark.value)
			}, null, 4)) : createCommentVNode("", true)], 2)], 4);
		};
	}
}), [["__scopeId", "data-v-eb03e1a5"]]);
// src/components/korvel-pager/KorvelPager.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$12 = ["data-page"];
// src/components/korvel-pager/KorvelPager.vue
var KorvelPager_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "KorvelPager",
	props: {
		current: { default: 0 },
		count: {},
		duration: { default: 300 }
	},
	emits: [
		"update:current",
		"change",
		"transition",
		"animationfinish"
	],
	setup(__props, { expose: __expose, emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const root = /* @__PURE__ */ ref(null);
		const width = /* @__PURE__ */ ref(0);
		/** The index the track rests on. */
		const at = /* @__PURE__ */ ref(clamp(props.current));
		/** Displacement in px from the resting position (negative towards the next page). */
		const offset = /* @__PURE__ */ ref(0);
		function clamp(i) {
			return Math.max(0, Math.min(Math.max(0, props.count - 1), Math.round(Number(i) || 0)));
		}
		let frame = 0;
		function animate(to, fromUser, done) {
			cancelAnimationFrame(frame);
			const from = offset.value;
			const start = performance.now();
			const step = (now) => {
				const t = Math.min(1, (now - start) / props.duration);
				const e = 1 - Math.pow(1 - t, 3);
				offset.value = from + (to - from) * e;
				if (fromUser) emit("transition", -offset.value);
				if (t < 1) frame = requestAnimationFrame(step);
				else done();
			};
			frame = requestAnimationFrame(step);
		}
		/** The page a settle on its way is moving to. */
		let heading = null;
		function settle(target, fromUser) {
			target = clamp(target);
			heading = target;
			animate((at.value - target) * width.value, fromUser, () => {
				const changed = target !== at.value;
				heading = null;
				at.value = target;
				offset.value = 0;
				if (changed && target !== props.current) {
					emit("update:current", target);
					emit("change", target);
				}
				emit("animationfinish", target);
			});
		}
		watch(() => props.current, (i) => {
			const target = clamp(i);
			if (target !== (heading ?? at.value) && !dragging) settle(target, false);
		});
		watch(() => props.count, () => {
			at.value = clamp(at.value);
		});
		let dragging = false;
		let sx = 0;
		let sy = 0;
		let st = 0;
		let lock = "";
		function onStart(e) {
			const t = e.touches[0];
			if (!t || e.touches.length > 1) return;
			cancelAnimationFrame(frame);
			sx = t.clientX;
			sy = t.clientY;
			st = performance.now();
			lock = "";
			dragging = true;
		}
		function onMove(e) {
			if (!dragging) return;
			const t = e.touches[0];
			if (!t) return;
			const dx = t.clientX - sx;
			const dy = t.clientY - sy;
			if (!lock) {
				if (Math.abs(dx) > 8 && Math.abs(dx) > Math.abs(dy)) lock = "x";
				else if (Math.abs(dy) > 8) lock = "y";
				else return;
			}
			if (lock !== "x") return;
			if (e.cancelable) e.preventDefault();
			const atEdge = at.value === 0 && dx > 0 || at.value >= props.count - 1 && dx < 0;
			offset.value = atEdge ? dx / 3 : dx;
			emit("transition", -offset.value);
		}
		function onEnd(e) {
			if (!dragging) return;
			dragging = false;
			if (lock !== "x") return;
			const t = e.changedTouches[0];
			const dx = t ? t.clientX - sx : offset.value;
			const v = dx / Math.max(1, performance.now() - st);
			let target = at.value;
			if (dx < -width.value * .25 || v < -.4) target++;
			else if (dx > width.value * .25 || v > .4) target--;
			settle(target, true);
		}
		let resizer;
		onMounted(() => {
			const el = root.value;
			width.value = el.clientWidth;
			if (typeof ResizeObserver !== "undefined") {
				resizer = new ResizeObserver(() => width.value = el.clientWidth);
				resizer.observe(el);
			}
			el.addEventListener("touchmove", onMove, { passive: false });
		});
		onBeforeUnmount(() => {
			cancelAnimationFrame(frame);
			resizer?.disconnect();
			root.value?.removeEventListener("touchmove", onMove);
		});
		__expose({ 
		/** Moves to a page; `current` follows when it arrives. */
to: (index) => settle(index, false) });
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				ref_key: "root",
				ref: root,
				class: "korvel-pager",
				onTouchstartPassive: onStart,
				onTouchend: onEnd,
				onTouchcancel: onEnd
			}, [createBaseVNode("div", {
				class: "korvel-pager-track",
				style: normalizeStyle({ transform: `translate3d(calc(${-at.value * 100}% + ${offset.value}px), 0, 0)` })
			}, [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.count, (i) => {
				return openBlock(), createElementBlock("div", {
					key: i - 1,
					class: "korvel-pager-page",
					"data-page": i - 1
				}, [renderSlot(_ctx.$slots, "default", {
					index: i - 1,
					active: i - 1 === at.value
				}, void 0, true)], 8, _hoisted_1$12);
			}), 128))], 4)], 544);
		};
	}
}), [["__scopeId", "data-v-034c83ce"]]);
// src/components/korvelNetWork/korvelNetWork.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$11 = ["src"];
var _hoisted_2$10 = { class: "korvel-network-title" };
var SOLUTION_ROUTE = "/pages/common/netsolution";
// src/components/korvelNetWork/korvelNetWork.vue
var korvelNetWork_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "korvelNetWork",
	props: {
		visible: {
			type: Boolean,
			default: false
		},
		isAndroidOs: {
			type: Boolean,
			default: false
		},
		text: { default: "网络居然崩溃了" },
		text2: { default: "别紧张，去检测一下网络权限" },
		text3: { default: "去检测" },
		text4: { default: "查看解决方案" },
		fontSize: { default: 32 },
		textColor: { default: "#999999" },
		size: { default: 268 },
		background: { default: "rgba(255,255,255,1)" },
		logoUrl: { default: "" }
	},
	setup(__props) {
		const props = __props;
		const PICTURE = staticUrl("static/noNetWork.png");
		const SOLUTION_PICTURE = staticUrl("static/netsettings.jpg");
		let fetchedAhead = false;
		onMounted(() => {
			if (fetchedAhead) return;
			fetchedAhead = true;
			whenBrowserIdle(() => {
				if (typeof Image !== "undefined") for (const src of [PICTURE, SOLUTION_PICTURE]) new Image().src = src;
				preloadPage(SOLUTION_ROUTE);
			});
		});
		const unit = layoutUnits;
		const pictureStyle = computed(() => ({
			width: unit(props.size),
			height: unit(props.size)
		}));
		const text2Style = computed(() => ({
			fontSize: unit(props.fontSize),
			color: props.textColor
		}));
		const buttonStyle = computed(() => ({
			fontSize: unit(props.fontSize),
			color: props.textColor
		}));
		function openSettings() {
			platform.system.openAppSettings();
		}
		function openSolution() {
			navigateTo(SOLUTION_ROUTE).catch(() => void 0);
		}
		return (_ctx, _cache) => {
			return __props.visible ? (openBlock(), createElementBlock("div", {
				key: 0,
				class: "korvel-network",
				style: normalizeStyle({ background: __props.background }),
				"data-testid": "korvel-network",
				onClick: _cache[0] || (_cache[0] = withModifiers(() => {}, ["stop"])),
				onTouchmove: _cache[1] || (_cache[1] = withModifiers(() => {}, ["stop", "prevent"])),
				onWheel: _cache[2] || (_cache[2] = withModifiers(() => {}, ["stop", "prevent"]))
			}, [
				createBaseVNode("img", {
					class: "korvel-network-picture",
					src: unref(PICTURE),
					alt: "",
					style: normalizeStyle(pictureStyle.value)
				}, null, 12, _hoisted_1$11),
				createBaseVNode("div", _hoisted_2$10, toDisplayString(__props.text), 1),
				createBaseVNode("div", {
					class: "korvel-network-text",
					style: normalizeStyle(text2Style.value)
				}, toDisplayString(__props.text2), 5),
				__props.isAndroidOs ? (openBlock(), createElementBlock("button", {
					key: 0,
					type: "button",
					class: "korvel-network-button",
					style: normalizeStyle(buttonStyle.value),
					onClick: withModifiers(openSettings, ["stop"])
				}, toDisplayString(__props.text3), 5)) : (openBlock(), createElementBlock("a", {
					key: 1,
					class: "korvel-network-link",
					role: "link",
					onClick: withModifiers(openSolution, ["stop"])
				}, toDisplayString(__props.text4), 1))
			], 36)) : createCommentVNode("", true);
		};
	}
}), [["__scopeId", "data-v-cedc35fe"]]);
// src/common/text.ts
/**
* Missing, null, or loosely equal to "", "undefined" or "null". The loose test is the
* point: 0, false and an empty list count as empty; "0", " " and {} do not.
*/
function isEmpty(value) {
	if (value === void 0 || value === null) return true;
	const v = value;
	return v == "" || v == "undefined" || v == "null";
}
/** A record: an object that is not a list. */
function isRecord(value) {
	return typeof value === "object" && value !== null && !Array.isArray(value);
}
/** A server value as text: missing and null are "", anything else its String(). */
function toText(value) {
	return value === void 0 || value === null ? "" : String(value);
}
/** Lone surrogates cannot be encoded; they become U+FFFD, as a browser sends them. */
function wellFormed(text) {
	return text.replace(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g, "�");
}
/** Width in half-width units: codes 1 to 128 count one, every other code unit two. */
function getStrlength(text) {
	const s = String(text ?? "");
	let n = 0;
	for (let i = 0; i < s.length; i++) {
		const c = s.charCodeAt(i);
		n += c >= 1 && c <= 128 ? 1 : 2;
	}
	return n;
}
/** True when every code unit is 10000 or above (true for ""). */
function isChinese(text) {
	const s = String(text ?? "");
	for (let i = 0; i < s.length; i++) if (s.charCodeAt(i) < 1e4) return false;
	return true;
}
var isLowSurrogate = (c) => c >= 56320 && c <= 57343;
/**
* One line of a title split over two lines of `width` layout units at `fontSize`.
* `line` 0 is the first line, 1 the second. No ellipsis: a second line that is still
* too long is clipped by its element.
*/
function sub_strings(text, fontSize, width, line, second = "half") {
	const s = toText(text);
	const limit = Math.floor(width / (fontSize / 2));
	if (getStrlength(s) <= limit) return line === 0 ? s : "";
	let split = -1;
	let sum = 0;
	for (let i = 0; i < s.length; i++) {
		sum += isChinese(s[i]) ? 2 : 1;
		if (sum >= limit) {
			split = i;
			break;
		}
	}
	if (split < 0) return line === 0 ? s : "";
	if (split > 0 && isLowSurrogate(s.charCodeAt(split))) split--;
	if (line === 0) return s.slice(0, split);
	const keep = second === "whole" ? limit : Math.floor(limit / 2);
	let end = Math.min(s.length, split + keep);
	if (end < s.length && isLowSurrogate(s.charCodeAt(end))) end--;
	return s.slice(split, end);
}
/** Where goods titles are split, and how. */
var TITLE_LAYOUTS = {
	homeFeed: {
		field: "item_dtitle",
		fontSize: 26,
		widths: [420, 420],
		second: "half"
	},
	goodsDetail: {
		field: "item_dtitle",
		fontSize: 36,
		widths: [500, 500],
		second: "half"
	},
	cateHomeList: {
		field: "item_title",
		fontSize: 28,
		widths: [460]
	},
	cateHomeColumns: {
		field: "item_title",
		fontSize: 28,
		widths: [360]
	},
	searchResults: {
		field: "item_title",
		fontSize: 28,
		widths: [416, 416],
		second: "whole"
	},
	jiukuaijiu: {
		field: "item_dtitle",
		fontSize: 26,
		widths: [420, 410],
		second: "half"
	},
	brandGoods: {
		field: "item_dtitle",
		fontSize: 26,
		widths: [410, 410],
		second: "half"
	},
	rankings: {
		field: "item_dtitle",
		fontSize: 26,
		widths: [420, 420],
		second: "half"
	},
	petsList: {
		field: "item_dtitle",
		fontSize: 26,
		widths: [410, 410],
		second: "half"
	},
	petsRank: {
		field: "item_dtitle",
		fontSize: 26,
		widths: [420, 420],
		second: "half"
	},
	flashSale: {
		field: "item_dtitle",
		fontSize: 30,
		widths: [390, 390],
		second: "half"
	},
	favourites: {
		field: "title",
		fontSize: 26,
		widths: [420, 420],
		second: "half"
	},
	footprints: {
		field: "title",
		fontSize: 26,
		widths: [420, 420],
		second: "half"
	},
	orders: {
		field: "item_title",
		fontSize: 26,
		widths: [440]
	}
};
/**
* The lines of a goods record's title as a list shows them: one entry for a first-line-only
* list, two otherwise. Each line is computed with its own width.
*/
function titleLines(item, layout) {
	const title = item?.[layout.field];
	return layout.widths.map((w, i) => sub_strings(title, layout.fontSize, w, i, layout.second ?? "half"));
}
// src/components/korvel-home/HomeTopArea.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$10 = { class: "korvel-index-bigtext" };
var _hoisted_2$9 = { class: "korvel-index-topbody" };
var _hoisted_3$9 = ["src", "elementtiming"];
var _hoisted_4$7 = { class: "korvel-index-topright" };
var _hoisted_5$6 = { class: "korvel-index-notice" };
var _hoisted_6$5 = { class: "korvel-index-saved" };
var _hoisted_7$5 = { class: "money" };
var _hoisted_8$3 = { class: "korvel-index-actions" };
var _hoisted_9$3 = { class: "korvel-iconfont" };
// src/components/korvel-home/HomeTopArea.vue
var HomeTopArea_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "HomeTopArea",
	props: {
		data: {},
		savemoney: {}
	},
	emits: [
		"nav",
		"notice",
		"go"
	],
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		const pic = (name) => staticUrl(`static/${name}`);
		const G = {
			help: glyph("help"),
			arrow: glyph("linkArrow")
		};
		return (_ctx, _cache) => {
			const _component_van_swipe_item = SwipeItem;
			const _component_van_swipe = Swipe;
			const _component_van_icon = Icon;
			return openBlock(), createElementBlock("section", {
				class: "korvel-index-top",
				style: normalizeStyle({ backgroundImage: `url(${pic("wealth_bg.png")})` })
			}, [createBaseVNode("div", _hoisted_1$10, toDisplayString(unref(toText)(__props.data.app_bigtext.text)), 1), createBaseVNode("div", _hoisted_2$9, [createVNode(_component_van_swipe, {
				class: "korvel-index-topad",
				autoplay: 1e4,
				"show-indicators": false,
				loop: ""
			}, {
				default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.data.inde_top_left_ad, (ad, i) => {
					return openBlock(), createBlock(_component_van_swipe_item, {
						key: i,
						onClick: ($event) => emit("nav", ad)
					}, {
						default: withCtx(() => [createBaseVNode("img", {
							src: unref(toText)(ad.image),
							alt: "",
							elementtiming: i === 0 ? "home-top" : void 0
						}, null, 8, _hoisted_3$9)]),
						_: 2
					}, 1032, ["onClick"]);
				}), 128))]),
				_: 1
			}), createBaseVNode("div", _hoisted_4$7, [
				createBaseVNode("div", _hoisted_5$6, [createVNode(_component_van_icon, {
					name: "volume-o",
					class: "korvel-index-speaker"
				}), createVNode(_component_van_swipe, {
					class: "korvel-index-notice-swipe",
					vertical: "",
					autoplay: 5e3,
					"show-indicators": false,
					touchable: false,
					loop: ""
				}, {
					default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.data.app_speakermsgs, (m, i) => {
						return openBlock(), createBlock(_component_van_swipe_item, {
							key: i,
							class: "korvel-index-notice-item",
							onClick: ($event) => emit("notice", m)
						}, {
							default: withCtx(() => [createTextVNode(toDisplayString(unref(toText)(m.title)), 1)]),
							_: 2
						}, 1032, ["onClick"]);
					}), 128))]),
					_: 1
				})]),
				createBaseVNode("div", _hoisted_6$5, [
					_cache[3] || (_cache[3] = createBaseVNode("span", null, "已为您节省:", -1)),
					createBaseVNode("span", _hoisted_7$5, "￥" + toDisplayString(__props.savemoney), 1),
					_cache[4] || (_cache[4] = createBaseVNode("span", null, "元", -1)),
					createBaseVNode("span", {
						class: "korvel-iconfont help",
						role: "button",
						"aria-label": "帮助",
						"data-testid": "home-help",
						onClick: _cache[0] || (_cache[0] = ($event) => emit("go", "help"))
					}, toDisplayString(G.help), 1)
				]),
				createBaseVNode("div", _hoisted_8$3, [unref(toText)(__props.data.app_red_ad.text) ? (openBlock(), createElementBlock("button", {
					key: 0,
					type: "button",
					class: "korvel-index-redbtn",
					onClick: _cache[1] || (_cache[1] = ($event) => emit("nav", __props.data.app_red_ad))
				}, toDisplayString(unref(toText)(__props.data.app_red_ad.text)), 1)) : createCommentVNode("", true), unref(toText)(__props.data.app_small_text_ad.text) ? (openBlock(), createElementBlock("span", {
					key: 1,
					class: "korvel-index-textlink",
					role: "link",
					onClick: _cache[2] || (_cache[2] = ($event) => emit("nav", __props.data.app_small_text_ad))
				}, [createTextVNode(toDisplayString(unref(toText)(__props.data.app_small_text_ad.text)), 1), createBaseVNode("span", _hoisted_9$3, toDisplayString(G.arrow), 1)])) : createCommentVNode("", true)])
			])])], 4);
		};
	}
}), [["__scopeId", "data-v-18da619c"]]);
// src/components/korvelIndexSearch/korvelIndexSearch.vue
var korvelIndexSearch_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "korvelIndexSearch",
	props: {
		placeholder: { default: "" },
		iconWidth: { default: 48 },
		inputHeight: { default: 68 },
		height: { default: 76 },
		background: { default: "#FFFFFF" },
		iconColor: { default: "#999999" },
		iconFontSize: { default: 36 },
		inputFontSize: { default: 26 }
	},
	emits: ["focus"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const unit = layoutUnits;
		const boxStyle = computed(() => ({
			height: unit(props.height),
			background: props.background
		}));
		const iconStyle = computed(() => ({
			width: unit(props.iconWidth),
			color: props.iconColor,
			fontSize: unit(props.iconFontSize)
		}));
		const textStyle = computed(() => ({
			height: unit(props.inputHeight),
			lineHeight: unit(props.inputHeight),
			fontSize: unit(props.inputFontSize)
		}));
		const buttonStyle = computed(() => ({ height: unit(props.height) }));
		function kvsearch() {
			emit("focus");
		}
		return (_ctx, _cache) => {
			const _component_van_icon = Icon;
			return openBlock(), createElementBlock("div", {
				class: "korvel-index-search",
				role: "search",
				onClick: kvsearch
			}, [createBaseVNode("div", {
				class: "korvel-index-search-box",
				style: normalizeStyle(boxStyle.value)
			}, [createVNode(_component_van_icon, {
				name: "search",
				class: "korvel-index-search-icon",
				style: normalizeStyle(iconStyle.value)
			}, null, 8, ["style"]), createBaseVNode("span", {
				class: "korvel-index-search-text",
				style: normalizeStyle(textStyle.value)
			}, toDisplayString(__props.placeholder), 5)], 4), createBaseVNode("button", {
				type: "button",
				class: "korvel-index-search-button",
				style: normalizeStyle(buttonStyle.value)
			}, "搜索优惠", 4)]);
		};
	}
}), [["__scopeId", "data-v-8a27c87b"]]);
// src/components/korvel-home/HomeSearchBlock.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$9 = { class: "korvel-index-searchblock korvel-index-card" };
var _hoisted_2$8 = { class: "korvel-index-hint" };
var _hoisted_3$8 = { class: "korvel-iconfont tip" };
// src/components/korvel-home/HomeSearchBlock.vue
var HomeSearchBlock_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "HomeSearchBlock",
	props: {
		placeholder: {},
		shops: { default: 4 }
	},
	emits: ["go"],
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		const G = {
			tip: glyph("savingTip"),
			shops: [
				glyph("markTaobao"),
				glyph("markJd"),
				glyph("markPdd"),
				glyph("markShop")
			]
		};
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("section", _hoisted_1$9, [createVNode(korvelIndexSearch_default, {
				placeholder: __props.placeholder,
				"icon-width": 48,
				"input-height": 68,
				onFocus: _cache[0] || (_cache[0] = ($event) => emit("go", "search"))
			}, null, 8, ["placeholder"]), createBaseVNode("div", _hoisted_2$8, [
				createBaseVNode("span", _hoisted_3$8, toDisplayString(G.tip), 1),
				_cache[1] || (_cache[1] = createBaseVNode("b", null, "三步省钱", -1)),
				_cache[2] || (_cache[2] = createBaseVNode("span", null, "① 打开", -1)),
				(openBlock(true), createElementBlock(Fragment, null, renderList(G.shops.slice(0, __props.shops), (s, i) => {
					return openBlock(), createElementBlock("span", {
						key: i,
						class: normalizeClass(["korvel-iconfont shop", "shop" + i])
					}, toDisplayString(s), 3);
				}), 128)),
				_cache[3] || (_cache[3] = createBaseVNode("span", null, "-> ② 复制商品链接", -1)),
				_cache[4] || (_cache[4] = createBaseVNode("span", null, "-> ③ 打开Korvel", -1))
			])]);
		};
	}
}), [["__scopeId", "data-v-3b423a2c"]]);
// src/components/korvelCountDown/countdown.ts
/**
* Reads "YYYY-MM-DD HH:MM:SS" as a local date and time; null for anything else (a year below
* 1000, hours above 24, minutes or seconds above 60).
*/
function parseTimer(timer) {
	if (typeof timer !== "string") return null;
	const m = /^(\d{4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{1,2}):(\d{1,2})$/.exec(timer.trim());
	if (!m) return null;
	const [y, mo, d, h, mi, s] = m.slice(1).map(Number);
	if (y < 1e3 || mo < 1 || mo > 12 || d < 1 || d > 31 || h > 24 || mi > 60 || s > 60) return null;
	return new Date(y, mo - 1, d, h, mi, s);
}
var two = (n) => String(n).padStart(2, "0");
/** Splits milliseconds left; zero or below reads 00:00:00. */
function splitLeft(ms) {
	const total = ms > 0 ? Math.floor(ms / 1e3) : 0;
	const days = Math.floor(total / 86400);
	const rest = total % 86400;
	return {
		days,
		hours: two(Math.floor(rest / 3600)),
		minutes: two(Math.floor(rest % 3600 / 60)),
		seconds: two(rest % 60)
	};
}
// src/components/korvelCountDown/korvelCountDown.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$8 = {
	key: 0,
	class: "korvel-countdown"
};
// src/components/korvelCountDown/korvelCountDown.vue
var korvelCountDown_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "korvelCountDown",
	props: {
		timer: { default: "" },
		fontSize: { default: 24 },
		width: { default: 34 },
		fontColor: { default: "#333333" },
		bgrColor: { default: "#FFFFFF" },
		borderColor: { default: "#333333" },
		splitorColor: { default: "#333333" }
	},
	emits: ["endDo"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const left = /* @__PURE__ */ ref(null);
		let handle;
		function stop() {
			if (handle !== void 0) clearInterval(handle);
			handle = void 0;
		}
		function start() {
			stop();
			const end = parseTimer(props.timer);
			if (!end) {
				left.value = null;
				return;
			}
			const tick = () => {
				const ms = end.getTime() - Date.now();
				left.value = splitLeft(ms);
				if (ms <= 0) {
					stop();
					emit("endDo");
				}
			};
			tick();
			if (end.getTime() > Date.now()) handle = setInterval(tick, 1e3);
		}
		watch(() => props.timer, start, { immediate: true });
		onBeforeUnmount(stop);
		const unit = layoutUnits;
		const boxStyle = computed(() => ({
			minWidth: unit(props.width),
			height: unit(props.width),
			lineHeight: unit(props.width),
			fontSize: unit(props.fontSize),
			color: props.fontColor,
			background: props.bgrColor,
			borderColor: props.borderColor
		}));
		const splitStyle = computed(() => ({
			color: props.splitorColor,
			fontSize: unit(props.fontSize)
		}));
		return (_ctx, _cache) => {
			return left.value ? (openBlock(), createElementBlock("span", _hoisted_1$8, [
				left.value.days > 0 ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createBaseVNode("span", {
					class: "korvel-countdown-box",
					style: normalizeStyle(boxStyle.value)
				}, toDisplayString(left.value.days), 5), createBaseVNode("span", {
					class: "korvel-countdown-split",
					style: normalizeStyle(splitStyle.value)
				}, ":", 4)], 64)) : createCommentVNode("", true),
				createBaseVNode("span", {
					class: "korvel-countdown-box",
					style: normalizeStyle(boxStyle.value)
				}, toDisplayString(left.value.hours), 5),
				createBaseVNode("span", {
					class: "korvel-countdown-split",
					style: normalizeStyle(splitStyle.value)
				}, ":", 4),
				createBaseVNode("span", {
					class: "korvel-countdown-box",
					style: normalizeStyle(boxStyle.value)
				}, toDisplayString(left.value.minutes), 5),
				createBaseVNode("span", {
					class: "korvel-countdown-split",
					style: normalizeStyle(splitStyle.value)
				}, ":", 4),
				createBaseVNode("span", {
					class: "korvel-countdown-box",
					style: normalizeStyle(boxStyle.value)
				}, toDisplayString(left.value.seconds), 5)
			])) : createCommentVNode("", true);
		};
	}
}), [["__scopeId", "data-v-3817e39e"]]);
// src/components/korvel-home/HomeFreeBox.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$7 = { class: "korvel-index-free-bar" };
var _hoisted_2$7 = { class: "ends" };
var _hoisted_3$7 = { class: "korvel-index-free-body" };
var _hoisted_4$6 = ["src"];
var _hoisted_5$5 = { class: "pic" };
var _hoisted_6$4 = ["src"];
var _hoisted_7$4 = { class: "line" };
// src/components/korvel-home/HomeFreeBox.vue
var HomeFreeBox_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "HomeFreeBox",
	props: { boxes: {} },
	emits: ["go"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const pic = (name) => staticUrl(`static/${name}`);
		const goodsOf = (list) => Array.isArray(list) ? list : [];
		const freeShown = computed(() => !!props.boxes.freetabs.isshow);
		return (_ctx, _cache) => {
			return freeShown.value ? (openBlock(), createElementBlock("section", {
				key: 0,
				class: "korvel-index-free korvel-index-card",
				"data-testid": "home-free",
				onClick: _cache[0] || (_cache[0] = ($event) => emit("go", "free"))
			}, [createBaseVNode("div", _hoisted_1$7, [_cache[2] || (_cache[2] = createBaseVNode("span", { class: "title" }, "新人专场", -1)), createBaseVNode("span", _hoisted_2$7, [_cache[1] || (_cache[1] = createTextVNode("距结束 ", -1)), createVNode(korvelCountDown_default, {
				timer: unref(toText)(__props.boxes.freetabs.timespan),
				"font-size": 24,
				width: 34,
				"font-color": "#ce3329",
				"bgr-color": "#FFFFFF",
				"border-color": "#fceec4",
				"splitor-color": "#ffffff"
			}, null, 8, ["timer"])])]), createBaseVNode("div", _hoisted_3$7, [createBaseVNode("img", {
				class: "korvel-index-free-pic",
				src: pic("newfans.png"),
				alt: ""
			}, null, 8, _hoisted_4$6), (openBlock(true), createElementBlock(Fragment, null, renderList(goodsOf(__props.boxes.freetabs.goodslist).slice(0, 2), (g, i) => {
				return openBlock(), createElementBlock("div", {
					key: i,
					class: "korvel-index-free-item"
				}, [createBaseVNode("div", _hoisted_5$5, [createBaseVNode("img", {
					src: unref(toText)(g.item_image),
					alt: ""
				}, null, 8, _hoisted_6$4), _cache[3] || (_cache[3] = createBaseVNode("span", { class: "tag" }, "新人专享", -1))]), createBaseVNode("div", _hoisted_7$4, [
					_cache[4] || (_cache[4] = createTextVNode("花", -1)),
					createBaseVNode("b", null, toDisplayString(unref(toText)(g.item_aprice)), 1),
					_cache[5] || (_cache[5] = createTextVNode("返", -1)),
					createBaseVNode("b", null, toDisplayString(unref(toText)(g.item_aprice)), 1)
				])]);
			}), 128))])])) : createCommentVNode("", true);
		};
	}
}), [["__scopeId", "data-v-959883e9"]]);
// src/common/request.ts
/** Status words the server sends in `msg`. */
var STATUS = {
	empty: "empty",
	nomore: "nomore",
	firstPage: "1",
	needauth: "needauth",
	needpddauth: "needpddauth",
	needensure: "needensure",
	success: "success",
	registered: "注册成功",
	loggedIn: "登录成功",
	bound: "绑定成功",
	inserted: "插入成功",
	needUpdate: "需要更新"
};
/** Loose comparison: the number 1 equals the text "1". */
function same(a, b) {
	if (a === b) return true;
	if (a === null || a === void 0 || b === null || b === void 0) return false;
	return String(a) === String(b);
}
/** An answer that carries a `code` at all; one without is no answer of the operator's. */
function hasCode(reply) {
	return !!reply && typeof reply === "object" && !Array.isArray(reply) && reply.code !== void 0 && reply.code !== null;
}
function isSuccess(reply) {
	return !!reply && same(reply.code, 1);
}
function currentToken() {
	const t = globalData.userInfo?.token;
	return t === void 0 || t === null ? "" : String(t);
}
/**
* Resolves the answer body (an apiReply for most paths), or null when the server
* could not be reached; a failure is silent.
*/
async function request(path, params = {}, options = {}) {
	const query = options.token === false ? { ...params } : {
		...params,
		token: currentToken()
	};
	let indicatorUp = false;
	const hideIndicator = () => {
		if (!indicatorUp) return;
		indicatorUp = false;
		platform.feedback.hideLoading();
	};
	if (options.loading) {
		platform.feedback.showLoading(options.loading, { mask: options.mask });
		indicatorUp = true;
		options.scope?.add(hideIndicator);
	}
	try {
		const res = await platform.http.get(apiServer + path, query);
		if (options.scope?.disposed) return null;
		if (!res.ok || res.status < 200 || res.status > 299) return null;
		const body = res.data;
		if (body === null || typeof body !== "object") return null;
		if (options.toastRefusal && !isSuccess(body)) {
			const msg = typeof body.msg === "number" ? String(body.msg) : body.msg;
			if (typeof msg === "string" && msg !== "") platform.feedback.toast(msg, { icon: "none" });
		}
		return body;
	} finally {
		hideIndicator();
	}
}
/**
* A multipart upload to apiServer plus the path: the picture as the field "file" beside the
* form fields. Resolves the answer body (JSON text read as its record), or null when the server
* could not be reached or the body is not a record.
*/
async function uploadFile(path, file, fields = {}) {
	const res = await platform.http.upload(apiServer + path, file, fields);
	if (!res.ok) return null;
	let body = res.data;
	if (typeof body === "string") try {
		body = JSON.parse(body);
	} catch {
		return null;
	}
	return body !== null && typeof body === "object" && !Array.isArray(body) ? body : null;
}
// src/components/korvel-home/records.ts
/** The tabs shown until the server's list arrives. */
var BUILTIN_TABS = [
	{
		name: "推荐",
		cateid: 0
	},
	{
		name: "美妆",
		cateid: 1
	},
	{
		name: "母婴",
		cateid: 83
	},
	{
		name: "美食",
		cateid: 14
	},
	{
		name: "居家日用",
		cateid: 40
	},
	{
		name: "女装",
		cateid: 27
	},
	{
		name: "男装",
		cateid: 53
	},
	{
		name: "鞋品",
		cateid: 62
	},
	{
		name: "数码家电",
		cateid: 71
	},
	{
		name: "文娱车品",
		cateid: 92
	},
	{
		name: "家装家纺",
		cateid: 128
	}
];
function emptyIndexData() {
	return {
		inde_top_left_ad: [],
		app_bigtext: { text: "" },
		app_speakermsgs: [],
		app_red_ad: { text: "" },
		app_small_text_ad: { text: "" },
		app_searchtext: "",
		fbox_isshow: 1,
		fbox: [],
		dgrid_isshow: 1,
		gridads: [],
		grids: [],
		bqitems: []
	};
}
function emptyTabsData() {
	return {
		freetabs: { isshow: 0 },
		ddqtabs: { ddq_datas: {} },
		petstabs: {}
	};
}
var listOf = (v) => Array.isArray(v) ? v : [];
var recordOf = (v, fallback) => isRecord(v) ? v : fallback;
/** The tab list of an answer, or null when the answer has none to offer. */
function tabsOf(data) {
	if (!isRecord(data) || !Array.isArray(data.tabs)) return null;
	const tabs = data.tabs.filter((t) => isRecord(t) && !isEmpty(t.name)).map((t) => ({
		...t,
		name: String(t.name)
	}));
	return tabs.length ? tabs : null;
}
/** The home blocks of an answer, every block of the right form; null when `data` is no record. */
function indexDataOf(data) {
	if (!isRecord(data)) return null;
	const e = emptyIndexData();
	return {
		...data,
		inde_top_left_ad: listOf(data.inde_top_left_ad),
		app_bigtext: recordOf(data.app_bigtext, e.app_bigtext),
		app_speakermsgs: listOf(data.app_speakermsgs).filter(isRecord),
		app_red_ad: recordOf(data.app_red_ad, e.app_red_ad),
		app_small_text_ad: recordOf(data.app_small_text_ad, e.app_small_text_ad),
		app_searchtext: typeof data.app_searchtext === "string" ? data.app_searchtext : "",
		fbox_isshow: data.fbox_isshow,
		fbox: listOf(data.fbox),
		dgrid_isshow: data.dgrid_isshow,
		gridads: listOf(data.gridads),
		grids: listOf(data.grids),
		bqitems: listOf(data.bqitems).filter(isRecord)
	};
}
/** The tab boxes of an answer's `data`; null when it holds no `tabsdata` record. */
function tabsDataOf(data) {
	if (!isRecord(data) || !isRecord(data.tabsdata)) return null;
	const t = data.tabsdata;
	const free = recordOf(t.freetabs, { isshow: 0 });
	const ddq = recordOf(t.ddqtabs, {});
	const pets = recordOf(t.petstabs, {});
	return {
		...t,
		freetabs: {
			...free,
			isshow: free.isshow,
			goodslist: listOf(free.goodslist)
		},
		ddqtabs: {
			...ddq,
			ddq_datas: {
				...recordOf(ddq.ddq_datas, {}),
				goodsList: listOf(ddq.ddq_datas?.goodsList)
			}
		},
		petstabs: {
			...pets,
			pets_list: listOf(pets.pets_list)
		}
	};
}
/** The "1" switches compare loosely: "1" and 1 both show the block. */
var switchedOn = (v) => same(v, 1);
/** The savings figure of the top area: "0" when empty, and for a signed-out user whatever an old record says. */
function savedText(hasLogin, savemoney) {
	if (!hasLogin || savemoney === void 0 || savemoney === null || savemoney === "") return "0";
	return String(savemoney);
}
var LOGIN_PAGE = "/pages/login/login";
/** The home controls that lead to a page, and whether they need a signed-in user. */
var TARGETS = {
	invite: {
		route: "/pages/sharefriends/sharefriends",
		login: true
	},
	sign: {
		route: "/pages/task/task",
		login: true
	},
	help: {
		route: buildRoute("/pages/webview/webview", {
			url: helpArticleUrl,
			title: "帮助中心"
		}),
		login: false
	},
	search: {
		route: buildRoute("/pages/search/search", { k: "" }),
		login: false
	},
	free: {
		route: "/pages/free/free",
		login: false
	},
	pets: {
		route: "/pages/pets/pets",
		login: true
	},
	ddq: {
		route: "/pages/zhe/zhe",
		login: true
	},
	more: {
		route: "/pages/paihang/paihang",
		login: false
	}
};
function emptyIndexDataV3() {
	return {
		...emptyIndexData(),
		grids: {
			gridsubs: [],
			griditems: []
		},
		bqitems: [],
		atree_isshow: 0,
		activitytree: {
			maindata: {},
			subbgcolor: "",
			subdata: []
		}
	};
}
var pagesOf = (v) => listOf(v).map((p) => listOf(p).filter(isRecord));
/** The version 3 blocks of an answer; null when `data` is no record. */
function indexDataV3Of(data) {
	const flat = indexDataOf(data);
	if (!flat || !isRecord(data)) return null;
	const grids = recordOf(data.grids, {});
	const tree = recordOf(data.activitytree, {});
	return {
		...flat,
		grids: {
			gridsubs: listOf(grids.gridsubs),
			griditems: pagesOf(grids.griditems)
		},
		bqitems: pagesOf(data.bqitems),
		atree_isshow: data.atree_isshow,
		activitytree: {
			maindata: recordOf(tree.maindata, {}),
			subbgcolor: typeof tree.subbgcolor === "string" ? tree.subbgcolor : "",
			subdata: listOf(tree.subdata).filter(isRecord)
		}
	};
}
/** The icon grid entries of the version 3 answer: the first page only. */
var gridBoxOf = (d) => d.grids.griditems[0] ?? [];
/** The category home's grid: its first page, only while the server names the grid's groups. */
var categoryGridOf = (d) => d.grids.gridsubs.length ? gridBoxOf(d) : [];
// src/components/korvel-home/HomeAdBlocks.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$6 = ["src"];
var _hoisted_2$6 = {
	key: 1,
	class: "korvel-index-gridads"
};
var _hoisted_3$6 = ["onClick"];
var _hoisted_4$5 = ["src", "onLoad"];
// src/components/korvel-home/HomeAdBlocks.vue
var HomeAdBlocks_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "HomeAdBlocks",
	props: { data: {} },
	emits: ["nav"],
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		const loaded = /* @__PURE__ */ reactive({});
		return (_ctx, _cache) => {
			const _component_van_swipe_item = SwipeItem;
			const _component_van_swipe = Swipe;
			return openBlock(), createElementBlock(Fragment, null, [unref(switchedOn)(__props.data.fbox_isshow) ? (openBlock(), createBlock(_component_van_swipe, {
				key: 0,
				class: "korvel-index-fbox",
				autoplay: 1e4,
				"show-indicators": false,
				loop: ""
			}, {
				default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.data.fbox, (f, i) => {
					return openBlock(), createBlock(_component_van_swipe_item, {
						key: i,
						onClick: ($event) => emit("nav", f)
					}, {
						default: withCtx(() => [createBaseVNode("img", {
							src: unref(toText)(f.image),
							alt: ""
						}, null, 8, _hoisted_1$6)]),
						_: 2
					}, 1032, ["onClick"]);
				}), 128))]),
				_: 1
			})) : createCommentVNode("", true), unref(switchedOn)(__props.data.dgrid_isshow) ? (openBlock(), createElementBlock("section", _hoisted_2$6, [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.data.gridads, (g, i) => {
				return openBlock(), createElementBlock("div", {
					key: i,
					class: "korvel-index-gridad",
					onClick: ($event) => emit("nav", g)
				}, [createBaseVNode("img", {
					src: unref(toText)(g.image),
					alt: "",
					class: normalizeClass({ loaded: loaded[i] }),
					onLoad: ($event) => loaded[i] = true
				}, null, 42, _hoisted_4$5)], 8, _hoisted_3$6);
			}), 128))])) : createCommentVNode("", true)], 64);
		};
	}
}), [["__scopeId", "data-v-abf3d722"]]);
// src/components/korvel-home/HomeIconGrid.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$5 = { class: "korvel-index-icons-grid" };
var _hoisted_2$5 = ["onClick"];
var _hoisted_3$5 = { class: "icon" };
var _hoisted_4$4 = ["src"];
var _hoisted_5$4 = {
	key: 0,
	class: "badge"
};
var _hoisted_6$3 = { class: "title" };
var _hoisted_7$3 = {
	key: 0,
	class: "korvel-index-icons-track"
};
// src/components/korvel-home/HomeIconGrid.vue
var HomeIconGrid_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "HomeIconGrid",
	props: {
		entries: {},
		mode: { default: "scroll" },
		leftpos: { default: 0 }
	},
	emits: ["nav", "scrollx"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const barLeft = computed(() => Math.max(0, Math.min(props.leftpos, platform.device.upx2px(50))) + "px");
		const onScroll = (e) => emit("scrollx", e.target.scrollLeft);
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("section", {
				class: normalizeClass(["korvel-index-icons korvel-index-card", "mode-" + __props.mode]),
				"data-testid": "home-icons"
			}, [createBaseVNode("div", {
				class: "korvel-index-icons-strip",
				onScrollPassive: _cache[0] || (_cache[0] = ($event) => __props.mode === "scroll" && onScroll($event))
			}, [createBaseVNode("div", _hoisted_1$5, [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.entries, (g, i) => {
				return openBlock(), createElementBlock("div", {
					key: i,
					class: "korvel-index-icon",
					onClick: ($event) => emit("nav", g)
				}, [createBaseVNode("div", _hoisted_3$5, [createBaseVNode("img", {
					src: unref(toText)(g.image),
					alt: ""
				}, null, 8, _hoisted_4$4), unref(toText)(g.isshowc) === "1" ? (openBlock(), createElementBlock("span", _hoisted_5$4, toDisplayString(unref(toText)(g.content)), 1)) : createCommentVNode("", true)]), createBaseVNode("div", _hoisted_6$3, toDisplayString(unref(toText)(g.title)), 1)], 8, _hoisted_2$5);
			}), 128))])], 32), __props.mode === "scroll" ? (openBlock(), createElementBlock("div", _hoisted_7$3, [createBaseVNode("div", {
				class: "bar",
				style: normalizeStyle({ left: barLeft.value })
			}, null, 4)])) : createCommentVNode("", true)], 2);
		};
	}
}), [["__scopeId", "data-v-abcf147b"]]);
// src/components/korvelIndexBoxGoods/korvelIndexBoxGoods.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$4 = { class: "korvel-index-box-goods" };
var _hoisted_2$4 = { class: "pic" };
var _hoisted_3$4 = ["src"];
var _hoisted_4$3 = {
	key: 0,
	class: "badge"
};
var _hoisted_5$3 = { class: "prices" };
// src/components/korvelIndexBoxGoods/korvelIndexBoxGoods.vue
var korvelIndexBoxGoods_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "korvelIndexBoxGoods",
	props: { goods: {} },
	emits: ["pick"],
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$4, [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.goods, (g, i) => {
				return openBlock(), createElementBlock("div", {
					key: i,
					class: "korvel-index-cell",
					onClick: _cache[0] || (_cache[0] = ($event) => emit("pick"))
				}, [createBaseVNode("div", _hoisted_2$4, [createBaseVNode("img", {
					src: unref(toText)(g.item_image),
					alt: ""
				}, null, 8, _hoisted_3$4), unref(toText)(g.index_desc) ? (openBlock(), createElementBlock("span", _hoisted_4$3, toDisplayString(unref(toText)(g.index_desc)), 1)) : createCommentVNode("", true)]), createBaseVNode("div", _hoisted_5$3, [createBaseVNode("b", null, "￥" + toDisplayString(unref(toText)(g.item_aprice)), 1), createBaseVNode("s", null, "￥" + toDisplayString(unref(toText)(g.item_oprice)), 1)])]);
			}), 128))]);
		};
	}
}), [["__scopeId", "data-v-d9e078a1"]]);
// src/components/korvel-home/HomeBoxes.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$3 = { class: "korvel-index-boxes" };
var _hoisted_2$3 = {
	class: "korvel-index-box korvel-index-card",
	"data-testid": "home-pets"
};
var _hoisted_3$3 = ["src"];
var _hoisted_4$2 = {
	key: 0,
	class: "tag"
};
var _hoisted_5$2 = { class: "korvel-index-box-sub" };
var _hoisted_6$2 = { class: "korvel-index-box-head" };
var _hoisted_7$2 = ["src"];
var _hoisted_8$2 = {
	key: 0,
	class: "tag plain"
};
var _hoisted_9$2 = {
	key: 1,
	class: "tag"
};
var _hoisted_10$2 = { class: "korvel-index-box-sub" };
// src/components/korvel-home/HomeBoxes.vue
var HomeBoxes_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "HomeBoxes",
	props: { boxes: {} },
	emits: ["go"],
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		const pic = (name) => staticUrl(`static/${name}`);
		const goodsOf = (list) => Array.isArray(list) ? list : [];
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("section", _hoisted_1$3, [createBaseVNode("div", _hoisted_2$3, [
				createBaseVNode("div", {
					class: "korvel-index-box-head",
					onClick: _cache[0] || (_cache[0] = ($event) => emit("go", "pets"))
				}, [createBaseVNode("img", {
					class: "title",
					src: pic("mcxb2.png"),
					alt: "萌宠线报"
				}, null, 8, _hoisted_3$3), unref(toText)(__props.boxes.petstabs.pets_unums) ? (openBlock(), createElementBlock("span", _hoisted_4$2, toDisplayString(unref(toText)(__props.boxes.petstabs.pets_unums)), 1)) : createCommentVNode("", true)]),
				createBaseVNode("div", _hoisted_5$2, toDisplayString(unref(toText)(__props.boxes.petstabs.pets_text)), 1),
				createVNode(korvelIndexBoxGoods_default, {
					goods: goodsOf(__props.boxes.petstabs.pets_list).slice(0, 2),
					onPick: _cache[1] || (_cache[1] = ($event) => emit("go", "pets"))
				}, null, 8, ["goods"])
			]), createBaseVNode("div", {
				class: "korvel-index-box korvel-index-card",
				"data-testid": "home-ddq",
				onClick: _cache[2] || (_cache[2] = ($event) => emit("go", "ddq"))
			}, [
				createBaseVNode("div", _hoisted_6$2, [createBaseVNode("img", {
					class: "title",
					src: pic("xsms2.png"),
					alt: "限时秒杀"
				}, null, 8, _hoisted_7$2), __props.boxes.ddqtabs.newuser ? (openBlock(), createElementBlock("span", _hoisted_8$2, toDisplayString(unref(toText)(__props.boxes.ddqtabs.text)), 1)) : unref(toText)(__props.boxes.ddqtabs.ddq_datas.ddqTime) ? (openBlock(), createElementBlock("span", _hoisted_9$2, toDisplayString(unref(toText)(__props.boxes.ddqtabs.ddq_datas.ddqTime)), 1)) : createCommentVNode("", true)]),
				createBaseVNode("div", _hoisted_10$2, toDisplayString(unref(toText)(__props.boxes.ddqtabs.ddq_text)), 1),
				createVNode(korvelIndexBoxGoods_default, { goods: goodsOf(__props.boxes.ddqtabs.ddq_datas.goodsList).slice(0, 2) }, null, 8, ["goods"])
			])]);
		};
	}
}), [["__scopeId", "data-v-5c3de2cb"]]);
// src/types/product.ts
/** The record the goods detail and the coupon lookup overlay show until the real one is in. */
function placeholderProduct() {
	return {
		item_title: "载入中..",
		item_dtitle: "载入中..",
		item_iid: "",
		item_image: "",
		item_oprice: "0.00",
		item_aprice: "0.00",
		item_coupon: 0,
		item_volume: 0,
		item_desc: "",
		item_couponstarttime: "",
		item_couponendtime: "",
		item_small_images: [],
		user_income: "0",
		user_saves: "0",
		item_coupon_id: "",
		shopinfo: {
			shop_type: "天猫",
			shopname: "",
			user_id: "",
			pict_url: "",
			dsr1: "4.90",
			dsr2: "4.80",
			dsr3: "4.80",
			dsr1_text: "高",
			dsr2_text: "高",
			dsr3_text: "高"
		}
	};
}
/** An amount as a number; missing or unreadable amounts are 0. */
function amountOf(v) {
	const n = typeof v === "number" ? v : typeof v === "string" ? Number(v.trim() || 0) : 0;
	return Number.isFinite(n) ? n : 0;
}
/** The item has a coupon: `item_coupon` above 0. */
function hasCoupon(p) {
	return amountOf(p.item_coupon) > 0;
}
/** The item has a Taobao cash gift: `tlj` is a record with fields. */
function hasCashGift(p) {
	const t = p.tlj;
	return !!t && typeof t === "object" && !Array.isArray(t) && Object.keys(t).length > 0;
}
// src/components/korvel-home/HomeMustGrab.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$2 = { class: "korvel-index-grab korvel-index-card" };
var _hoisted_2$2 = { class: "korvel-index-grab-head" };
var _hoisted_3$2 = { class: "korvel-iconfont glyph" };
var _hoisted_4$1 = { class: "korvel-index-grab-row" };
var _hoisted_5$1 = ["onClick"];
var _hoisted_6$1 = ["src"];
var _hoisted_7$1 = { class: "title" };
var _hoisted_8$1 = { class: "prices" };
var _hoisted_9$1 = {
	key: 0,
	class: "coupon"
};
var _hoisted_10$1 = {
	key: 1,
	class: "korvel-index-grab-row"
};
var _hoisted_11$1 = ["onClick"];
var _hoisted_12$1 = ["src"];
var _hoisted_13$1 = { class: "title" };
var _hoisted_14$1 = { class: "prices" };
var _hoisted_15$1 = {
	key: 0,
	class: "coupon"
};
// src/components/korvel-home/HomeMustGrab.vue
var HomeMustGrab_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "HomeMustGrab",
	props: {
		items: {},
		pages: {}
	},
	emits: ["go", "open"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const G = { mustGrab: glyph("mustGrab") };
		const plainRec = (r) => r === "小Mirel推荐" || r === "即将抢光";
		const rows = computed(() => props.pages ? props.pages.map((p) => p.slice(0, 3)) : [props.items ?? []]);
		return (_ctx, _cache) => {
			const _component_van_icon = Icon;
			const _component_van_swipe_item = SwipeItem;
			const _component_van_swipe = Swipe;
			return openBlock(), createElementBlock("section", _hoisted_1$2, [createBaseVNode("div", _hoisted_2$2, [
				createBaseVNode("span", _hoisted_3$2, toDisplayString(G.mustGrab), 1),
				_cache[2] || (_cache[2] = createBaseVNode("b", null, "今日必抢", -1)),
				createBaseVNode("span", {
					class: "more",
					role: "link",
					"data-testid": "home-more",
					onClick: _cache[0] || (_cache[0] = ($event) => emit("go", "more"))
				}, [_cache[1] || (_cache[1] = createTextVNode("更多", -1)), createVNode(_component_van_icon, { name: "arrow" })])
			]), __props.pages ? (openBlock(), createBlock(_component_van_swipe, {
				key: 0,
				class: "korvel-index-grab-slider",
				autoplay: 0,
				"show-indicators": false,
				loop: "",
				"data-testid": "home-grab-slider"
			}, {
				default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(rows.value, (row, p) => {
					return openBlock(), createBlock(_component_van_swipe_item, { key: p }, {
						default: withCtx(() => [createBaseVNode("div", _hoisted_4$1, [(openBlock(true), createElementBlock(Fragment, null, renderList(row, (g, i) => {
							return openBlock(), createElementBlock("div", {
								key: i,
								class: "korvel-index-grab-item",
								"data-testid": "home-grab",
								onClick: ($event) => emit("open", g)
							}, [
								createBaseVNode("img", {
									src: unref(toText)(g.item_image),
									alt: ""
								}, null, 8, _hoisted_6$1),
								createBaseVNode("div", _hoisted_7$1, toDisplayString(unref(toText)(g.item_dtitle)), 1),
								createBaseVNode("div", _hoisted_8$1, [createBaseVNode("b", null, "￥" + toDisplayString(unref(toText)(g.item_aprice)), 1), unref(hasCoupon)(g) ? (openBlock(), createElementBlock("span", _hoisted_9$1, toDisplayString(unref(toText)(g.item_coupon)) + "元券", 1)) : createCommentVNode("", true)]),
								unref(toText)(g.rec_text) ? (openBlock(), createElementBlock("span", {
									key: 0,
									class: normalizeClass(["rec", { plain: plainRec(g.rec_text) }])
								}, toDisplayString(unref(toText)(g.rec_text)), 3)) : createCommentVNode("", true)
							], 8, _hoisted_5$1);
						}), 128))])]),
						_: 2
					}, 1024);
				}), 128))]),
				_: 1
			})) : (openBlock(), createElementBlock("div", _hoisted_10$1, [(openBlock(true), createElementBlock(Fragment, null, renderList(rows.value[0], (g, i) => {
				return openBlock(), createElementBlock("div", {
					key: i,
					class: "korvel-index-grab-item",
					"data-testid": "home-grab",
					onClick: ($event) => emit("open", g)
				}, [
					createBaseVNode("img", {
						src: unref(toText)(g.item_image),
						alt: ""
					}, null, 8, _hoisted_12$1),
					createBaseVNode("div", _hoisted_13$1, toDisplayString(unref(toText)(g.item_dtitle)), 1),
					createBaseVNode("div", _hoisted_14$1, [createBaseVNode("b", null, "￥" + toDisplayString(unref(toText)(g.item_aprice)), 1), unref(hasCoupon)(g) ? (openBlock(), createElementBlock("span", _hoisted_15$1, toDisplayString(unref(toText)(g.item_coupon)) + "元券", 1)) : createCommentVNode("", true)]),
					unref(toText)(g.rec_text) ? (openBlock(), createElementBlock("span", {
						key: 0,
						class: normalizeClass(["rec", { plain: plainRec(g.rec_text) }])
					}, toDisplayString(unref(toText)(g.rec_text)), 3)) : createCommentVNode("", true)
				], 8, _hoisted_11$1);
			}), 128))]))]);
		};
	}
}), [["__scopeId", "data-v-66a5dc97"]]);
// src/common/paging.ts
/** Tabbed lists: 3 idle, 1 loading, 4 empty, 2 no more. */
var TABBED_STATES = Object.freeze({
	initial: 3,
	loading: 1,
	idle: 3,
	empty: 4,
	nomore: 2
});
/** Single lists: 0 not loaded, 1 loading, 6 idle (footer hidden), 5 empty, 2 no more. */
var SINGLE_LIST_STATES = Object.freeze({
	initial: 0,
	loading: 1,
	idle: 6,
	empty: 5,
	nomore: 2
});
var NOMORE_TOAST = "没有啦！";
function tabbedDefaults(states) {
	return {
		idleDelay: 300,
		nomoreToast: NOMORE_TOAST,
		requireSuccess: false,
		refuseMoreIn: [states.nomore, states.empty],
		afterFailure: "keep"
	};
}
function singleDefaults(states) {
	return {
		idleDelay: 0,
		nomoreToast: false,
		requireSuccess: true,
		refuseMoreIn: [states.loading, states.nomore],
		afterFailure: "restore"
	};
}
function buildPager(options, base, variant) {
	const states = {
		...base,
		...options.states
	};
	const d = variant === "tabbed" ? tabbedDefaults(states) : singleDefaults(states);
	const idleDelay = options.idleDelay ?? d.idleDelay;
	const refreshDelay = options.refreshDelay ?? 300;
	const nomoreToast = options.nomoreToast ?? d.nomoreToast;
	const requireSuccess = options.requireSuccess ?? d.requireSuccess;
	const refuseMoreIn = options.refuseMoreIn ?? d.refuseMoreIn;
	const afterFailure = options.afterFailure ?? d.afterFailure;
	const loadOnShow = options.loadOnShow ?? ((l) => l.state !== states.nomore && l.state !== states.empty && l.page < 2);
	const pickItems = options.items ?? ((reply) => Array.isArray(reply.data) ? reply.data : null);
	const scope = options.scope;
	const current = /* @__PURE__ */ ref();
	const lists = /* @__PURE__ */ reactive([]);
	const tracks = /* @__PURE__ */ new Map();
	const later = (fn, ms) => {
		if (scope) return scope.timeout(fn, ms);
		const id = setTimeout(fn, ms);
		return () => clearTimeout(id);
	};
	function find(tab) {
		return lists.find((l) => l.key === tab);
	}
	function list(tab) {
		const known = find(tab);
		if (known) return known;
		lists.push({
			key: tab,
			items: [],
			page: 1,
			state: states.initial,
			empty: false,
			refreshing: false,
			busy: false,
			scrollTop: 0
		});
		tracks.set(tab, { ticket: 0 });
		return lists[lists.length - 1];
	}
	function trackOf(tab) {
		let t = tracks.get(tab);
		if (!t) tracks.set(tab, t = { ticket: 0 });
		return t;
	}
	function apply(l, t, page, reply, before, normal) {
		const body = reply && typeof reply === "object" ? reply : null;
		if (body && same(body.msg, page) && (!requireSuccess || isSuccess(body)) && same(l.page, page)) {
			const got = pickItems(body, l.key, page);
			if (Array.isArray(got)) {
				l.items = page === 1 ? got : l.items.concat(got);
				l.empty = false;
				l.page = page + 1;
				if (idleDelay > 0) t.cancelIdle = later(() => {
					t.cancelIdle = void 0;
					if (!l.busy) l.state = states.idle;
				}, idleDelay);
				else l.state = states.idle;
				return;
			}
		} else if (body && same(body.msg, "empty")) {
			l.items = [];
			l.empty = true;
			l.state = states.empty;
			return;
		} else if (body && same(body.msg, "nomore")) {
			l.state = states.nomore;
			if (nomoreToast) platform.feedback.toast(nomoreToast, { icon: "none" });
			return;
		}
		if (normal && afterFailure === "restore") l.state = before;
	}
	async function run(tab, mode) {
		if (scope?.disposed) return;
		const l = list(tab);
		const t = trackOf(tab);
		const ticket = ++t.ticket;
		const page = l.page;
		const before = l.state;
		t.cancelIdle?.();
		t.cancelIdle = void 0;
		if (mode === "normal") l.state = states.loading;
		l.busy = true;
		let reply;
		try {
			reply = await options.fetch(tab, page);
		} catch {
			reply = null;
		}
		if (ticket !== t.ticket || scope?.disposed || find(tab) !== l) return;
		l.busy = false;
		apply(l, t, page, reply, before, mode === "normal");
	}
	function load(tab) {
		if (list(tab).busy) return Promise.resolve();
		return run(tab, "normal");
	}
	function loadMore(tab) {
		const l = list(tab);
		if (l.busy || refuseMoreIn.includes(l.state)) return Promise.resolve();
		return run(tab, "normal");
	}
	function endRefresh(t) {
		t.cancelRefresh?.();
		t.cancelRefresh = void 0;
		const done = t.refreshDone;
		t.refreshDone = void 0;
		done?.();
	}
	function refresh(tab) {
		const l = list(tab);
		const t = trackOf(tab);
		endRefresh(t);
		l.refreshing = true;
		l.page = 1;
		l.state = states.initial;
		const running = run(tab, "refresh");
		const ticket = t.ticket;
		return running.then(() => new Promise((resolve) => {
			if (t.ticket !== ticket || scope?.disposed) return resolve();
			t.refreshDone = resolve;
			t.cancelRefresh = later(() => {
				l.refreshing = false;
				t.cancelRefresh = void 0;
				endRefresh(t);
			}, refreshDelay);
		}));
	}
	function switchTo(tab) {
		current.value = tab;
		const l = list(tab);
		if (l.busy || !loadOnShow(l)) return false;
		run(tab, "normal");
		return true;
	}
	function resetOne(l) {
		const t = trackOf(l.key);
		t.ticket++;
		t.cancelIdle?.();
		t.cancelIdle = void 0;
		endRefresh(t);
		l.items = [];
		l.page = 1;
		l.state = states.initial;
		l.empty = false;
		l.busy = false;
		l.refreshing = false;
	}
	function reset(tab) {
		if (tab === void 0) lists.forEach(resetOne);
		else resetOne(list(tab));
	}
	function setTabs(tabs, cur) {
		for (let i = lists.length - 1; i >= 0; i--) if (!tabs.includes(lists[i].key)) {
			resetOne(lists[i]);
			tracks.delete(lists[i].key);
			lists.splice(i, 1);
		}
		tabs.forEach(list);
		lists.sort((a, b) => tabs.indexOf(a.key) - tabs.indexOf(b.key));
		const first = cur !== void 0 && tabs.includes(cur) ? cur : tabs[0];
		current.value = first;
		return first === void 0 ? Promise.resolve() : load(first);
	}
	return {
		current,
		lists,
		list,
		setTabs,
		load,
		loadMore,
		refresh,
		switchTo,
		reset
	};
}
/** The tabbed page-number protocol (`pageid` per tab). Defaults: states 3/1/4/2, 300 ms to idle, "没有啦！" on "nomore". */
function createTabbedPager(options) {
	return buildPager(options, TABBED_STATES, "tabbed");
}
/**
* The single-list rules per tab (lists that are tabbed but follow the single-list variant): states 0/1/6/5/2,
* `code` must be 1, no delay, no toast.
*/
function createTabbedSingleListPager(options) {
	return buildPager(options, SINGLE_LIST_STATES, "single");
}
/** The single-list page-number protocol: states 0/1/6/5/2, a page counts only with `code` 1, no toast. */
function createSingleListPager(options) {
	const { fetch, items, ...rest } = options;
	const pager = buildPager({
		...rest,
		fetch: (_tab, page) => fetch(page),
		items: items && ((reply, _tab, page) => items(reply, page))
	}, SINGLE_LIST_STATES, "single");
	return {
		list: pager.list(0),
		load: () => pager.load(0),
		loadMore: () => pager.loadMore(0),
		refresh: () => pager.refresh(0),
		reset: () => pager.reset(0)
	};
}
/** The paged-list component protocol for one list component (one tab). */
function createListFeed(options) {
	const firstLoaded = /* @__PURE__ */ ref(false);
	const defer = options.defer ?? ((fn) => void nextTick(fn));
	let done;
	let latest = 0;
	async function queryList(pageNo, pageSize) {
		const ticket = ++latest;
		let reply;
		try {
			reply = await options.fetch(pageNo, pageSize);
		} catch {
			reply = null;
		}
		if (ticket !== latest) return;
		const control = options.control();
		const body = reply && typeof reply === "object" ? reply : null;
		if (body && Array.isArray(body.data)) control?.complete(body.data, pageNo);
		else control?.complete(false, pageNo);
		if (body && same(body.msg, "1")) firstLoaded.value = true;
		done?.();
	}
	function reload(cb) {
		if (cb) done = cb;
		options.control()?.reload();
	}
	function showTab(currentIndex, tabIndex) {
		if (currentIndex !== tabIndex || firstLoaded.value) return;
		defer(() => {
			if (!firstLoaded.value) options.control()?.reload();
		});
	}
	return {
		firstLoaded,
		queryList,
		reload,
		showTab
	};
}
// node_modules/js-base64/base64.mjs
/**
*  base64.ts
*
*  Licensed under the BSD 3-Clause License.
*    http://opensource.org/licenses/BSD-3-Clause
*
*  References:
*    http://en.wikipedia.org/wiki/Base64
*
* @author Dan Kogai (https://github.com/dankogai)
*/
var version = "3.9.11";
/**
* @deprecated use lowercase `version`.
*/
var VERSION = version;
var _TD = typeof TextDecoder === "function" ? new TextDecoder("utf-8", { ignoreBOM: true }) : void 0;
var _TE = typeof TextEncoder === "function" ? new TextEncoder() : void 0;
var b64chs = Array.prototype.slice.call("ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/=");
var b64tab = ((a) => {
	let tab = {};
	a.forEach((c, i) => tab[c] = i);
	return tab;
})(b64chs);
var _fromCC = String.fromCharCode.bind(String);
var _mkUriSafe = (src) => src.replace(/=/g, "").replace(/[+\/]/g, (m0) => m0 == "+" ? "-" : "_");
/**
* polyfill version of `btoa`
*/
var btoaPolyfill = (bin) => {
	let u32, c0, c1, c2, asc = "";
	const pad = bin.length % 3;
	for (let i = 0; i < bin.length;) {
		if ((c0 = bin.charCodeAt(i++)) > 255 || (c1 = bin.charCodeAt(i++)) > 255 || (c2 = bin.charCodeAt(i++)) > 255) throw new TypeError("invalid character found");
		u32 = c0 << 16 | c1 << 8 | c2;
		asc += b64chs[u32 >> 18 & 63] + b64chs[u32 >> 12 & 63] + b64chs[u32 >> 6 & 63] + b64chs[u32 & 63];
	}
	return pad ? asc.slice(0, pad - 3) + "===".substring(pad) : asc;
};
/**
* does what `window.btoa` of web browsers do.
* @param {String} bin binary string
* @returns {string} Base64-encoded string
*/
var _btoa = typeof btoa === "function" ? (bin) => btoa(bin) : btoaPolyfill;
var _fromUint8Array = typeof Uint8Array.prototype.toBase64 === "function" ? Function.prototype.call.bind(Uint8Array.prototype.toBase64) : (u8a) => {
	const maxargs = 4096;
	let strs = [];
	for (let i = 0, l = u8a.length; i < l; i += maxargs) strs.push(_fromCC.apply(null, u8a.subarray(i, i + maxargs)));
	return _btoa(strs.join(""));
};
/**
* converts a Uint8Array to a Base64 string.
* @param {boolean} [urlsafe] URL-and-filename-safe a la RFC4648 §5
* @returns {string} Base64 string
*/
var fromUint8Array = (u8a, urlsafe = false) => urlsafe ? _mkUriSafe(_fromUint8Array(u8a)) : _fromUint8Array(u8a);
var cb_utob = (c) => {
	if (c.length < 2) {
		var cc = c.charCodeAt(0);
		if (cc >= 55296 && cc <= 57343) cc = 65533;
		return cc < 128 ? c : cc < 2048 ? _fromCC(192 | cc >>> 6) + _fromCC(128 | cc & 63) : _fromCC(224 | cc >>> 12 & 15) + _fromCC(128 | cc >>> 6 & 63) + _fromCC(128 | cc & 63);
	} else {
		var cc = 65536 + (c.charCodeAt(0) - 55296) * 1024 + (c.charCodeAt(1) - 56320);
		return _fromCC(240 | cc >>> 18 & 7) + _fromCC(128 | cc >>> 12 & 63) + _fromCC(128 | cc >>> 6 & 63) + _fromCC(128 | cc & 63);
	}
};
var re_utob = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[^\x00-\x7F]/g;
/**
* @deprecated should have been internal use only.
* @param {string} src UTF-8 string
* @returns {string} UTF-16 string
*/
var utob = (u) => u.replace(re_utob, cb_utob);
var _encode = _TE ? (s) => _fromUint8Array(_TE.encode(s)) : (s) => _btoa(utob(s));
/**
* converts a UTF-8-encoded string to a Base64 string.
* @param {boolean} [urlsafe] if `true` make the result URL-safe
* @returns {string} Base64 string
*/
var encode = (src, urlsafe = false) => urlsafe ? _mkUriSafe(_encode(src)) : _encode(src);
/**
* converts a UTF-8-encoded string to URL-safe Base64 RFC4648 §5.
* @returns {string} Base64 string
*/
var encodeURI = (src) => encode(src, true);
var re_btou = /[\xC0-\xDF][\x80-\xBF]|[\xE0-\xEF][\x80-\xBF]{2}|[\xF0-\xF7][\x80-\xBF]{3}/g;
var cb_btou = (cccc) => {
	switch (cccc.length) {
		case 4:
			var offset = ((7 & cccc.charCodeAt(0)) << 18 | (63 & cccc.charCodeAt(1)) << 12 | (63 & cccc.charCodeAt(2)) << 6 | 63 & cccc.charCodeAt(3)) - 65536;
			return _fromCC((offset >>> 10) + 55296) + _fromCC((offset & 1023) + 56320);
		case 3: return _fromCC((15 & cccc.charCodeAt(0)) << 12 | (63 & cccc.charCodeAt(1)) << 6 | 63 & cccc.charCodeAt(2));
		default: return _fromCC((31 & cccc.charCodeAt(0)) << 6 | 63 & cccc.charCodeAt(1));
	}
};
/**
* @deprecated should have been internal use only.
* @param {string} src UTF-16 string
* @returns {string} UTF-8 string
*/
var btou = (b) => b.replace(re_btou, cb_btou);
/**
* polyfill version of `atob`
*/
var atobPolyfill = (asc) => {
	asc = asc.replace(/[\t\n\f\r ]+/g, "");
	const pad = asc.slice(-2) === "==" ? 2 : asc.slice(-1) === "=" ? 1 : 0;
	const len = asc.length - pad, rem = len & 3;
	if (rem === 1 || pad && pad + rem !== 4 || /[^A-Za-z\d+\/]/.test(asc.slice(0, len))) throw new TypeError("malformed base64.");
	asc += "==".slice(2 - (asc.length & 3));
	let u24, r1, r2;
	let binArray = [];
	for (let i = 0; i < asc.length;) {
		u24 = b64tab[asc.charAt(i++)] << 18 | b64tab[asc.charAt(i++)] << 12 | (r1 = b64tab[asc.charAt(i++)]) << 6 | (r2 = b64tab[asc.charAt(i++)]);
		if (r1 === 64) binArray.push(_fromCC(u24 >> 16 & 255));
		else if (r2 === 64) binArray.push(_fromCC(u24 >> 16 & 255, u24 >> 8 & 255));
		else binArray.push(_fromCC(u24 >> 16 & 255, u24 >> 8 & 255, u24 & 255));
	}
	return binArray.join("");
};
/**
* does what `window.atob` of web browsers do.
* @param {String} asc Base64-encoded string
* @returns {string} binary string
*/
var _atob = typeof atob === "function" ? (asc) => atob(asc) : atobPolyfill;
var _atobTidied = _atob;
var _toUint8Array = typeof Uint8Array.fromBase64 === "function" ? (a) => Uint8Array.fromBase64(a) : (a) => {
	const bin = _atobTidied(a), l = bin.length, u8a = new Uint8Array(l);
	for (let i = 0; i < l; i++) u8a[i] = bin.charCodeAt(i);
	return u8a;
};
/**
* converts a Base64 string to a Uint8Array.
*/
var toUint8Array = (a) => _toUint8Array(_unURI(a));
var _decode = _TD ? (a) => _TD.decode(_toUint8Array(a)) : (a) => btou(_atobTidied(a));
var _unURI = (a) => {
	const s = a.replace(/[\t\n\f\r ]+/g, "");
	const pad = s.slice(-2) === "==" ? 2 : s.slice(-1) === "=" ? 1 : 0;
	const data = pad ? s.slice(0, -pad) : s, rem = data.length & 3;
	if (/[^A-Za-z0-9+\/\-_]/.test(data) || /[+\/]/.test(data) && /[-_]/.test(data) || rem === 1 || pad && pad + rem !== 4) throw new TypeError("malformed base64.");
	return data.replace(/[-_]/g, (m0) => m0 == "-" ? "+" : "/");
};
/**
* converts a Base64 string to a UTF-8 string.
* @param {String} src Base64 string.  Both normal and URL-safe are supported
* @returns {string} UTF-8 string
*/
var decode = (src) => _decode(_unURI(src));
/**
* check if a value is a valid Base64 string
* @param {String} src a value to check
*/
var isValid = (src) => {
	if (typeof src !== "string") return false;
	try {
		_unURI(src);
		return true;
	} catch (_a) {
		return false;
	}
};
var _noEnum = (v) => {
	return {
		value: v,
		enumerable: false,
		writable: true,
		configurable: true
	};
};
/**
* extend String.prototype with relevant methods
*/
var extendString = function() {
	const _add = (name, body) => Object.defineProperty(String.prototype, name, _noEnum(body));
	_add("fromBase64", function() {
		return decode(this);
	});
	_add("toBase64", function(urlsafe) {
		return encode(this, urlsafe);
	});
	_add("toBase64URI", function() {
		return encode(this, true);
	});
	_add("toBase64URL", function() {
		return encode(this, true);
	});
	_add("toUint8Array", function() {
		return toUint8Array(this);
	});
};
/**
* extend Uint8Array.prototype with relevant methods
*/
var extendUint8Array = function() {
	const _add = (name, body) => Object.defineProperty(Uint8Array.prototype, name, _noEnum(body));
	_add("toBase64", function(urlsafe) {
		return fromUint8Array(this, urlsafe);
	});
	_add("toBase64URI", function() {
		return fromUint8Array(this, true);
	});
	_add("toBase64URL", function() {
		return fromUint8Array(this, true);
	});
};
/**
* extend Builtin prototypes with relevant methods
*/
var extendBuiltins = () => {
	extendString();
	extendUint8Array();
};
var gBase64 = {
	version,
	VERSION,
	atob: _atob,
	atobPolyfill,
	btoa: _btoa,
	btoaPolyfill,
	fromBase64: decode,
	toBase64: encode,
	encode,
	encodeURI,
	encodeURL: encodeURI,
	utob,
	btou,
	decode,
	isValid,
	fromUint8Array,
	toUint8Array,
	extendString,
	extendUint8Array,
	extendBuiltins
};
// src/common/base64.ts
function encodeBase64(text) {
	return gBase64.encode(text);
}
/** Null when the text is not valid Base64. */
function decodeBase64(text) {
	if (typeof text !== "string") return null;
	const s = text.trim();
	if (!gBase64.isValid(s)) return null;
	try {
		return gBase64.decode(s);
	} catch {
		return null;
	}
}
// src/common/user.ts
var STORAGE_KEYS = {
	userInfo: "userInfoStorageData",
	userData: "userDataStorageData",
	appConfig: "appConfig",
	localConfig: "localConfig",
	searchHistory: "searchHistoryData"
};
var present = (v) => !isEmpty(v) && isRecord(v);
var user = {
	saveUserInfo(info) {
		globalData.userInfo = info;
		platform.storage.setSync(STORAGE_KEYS.userInfo, info);
	},
	saveUserData(data) {
		globalData.userData = data;
		platform.storage.setSync(STORAGE_KEYS.userData, data);
	},
	/** Stores both records and signs in; with either missing it does nothing at all. */
	updateUser(info, data) {
		if (!present(info) || !present(data)) return;
		user.saveUserInfo(info);
		user.saveUserData(data);
		globalData.hasLogin = true;
	},
	/** Callers change the appConfig slot first, then save. */
	saveConfig() {
		platform.storage.setSync(STORAGE_KEYS.appConfig, globalData.appConfig);
	},
	saveLocalConfig() {
		platform.storage.setSync(STORAGE_KEYS.localConfig, globalData.localConfig);
	},
	/** Ends the session; the configuration, device settings and search history stay. */
	logout() {
		globalData.userInfo = {};
		globalData.userData = {};
		globalData.hasLogin = false;
		for (const key of [STORAGE_KEYS.userInfo, STORAGE_KEYS.userData]) platform.storage.remove(key).catch(() => void 0);
	},
	saveSearchHistory(list) {
		globalData.searchHistoryData = list;
		platform.storage.setSync(STORAGE_KEYS.searchHistory, list);
	}
};
// src/common/session.ts
/**
* Fetches the account record and then the statistics record again and stores both.
* Every refusal of the account record signs out; a failed request changes nothing.
* (The session store's `user.updateUser(info, data)` only stores; this one asks the server.)
*/
async function updateUser() {
	const sentToken = currentToken();
	const info = await request("/h5/index/getuinfo");
	if (!hasCode(info) || currentToken() !== sentToken) return;
	if (!isSuccess(info)) {
		user.logout();
		return;
	}
	const data = await request("/h5/index/getuserdata", { token: info.data?.token ?? "" }, { token: false });
	if (!data || !isSuccess(data) || currentToken() !== sentToken) return;
	user.updateUser(info.data, data.data);
}
/** The daily check-in; refusals are shown only when asked for. */
async function signin(showMsg = false) {
	if (!globalData.hasLogin) return;
	const reply = await request("/signin/dosign");
	if (!reply) return;
	if (isSuccess(reply)) platform.feedback.toast("签到成功!", { icon: "none" });
	else if (showMsg && typeof reply.msg === "string" && reply.msg !== "") platform.feedback.toast(reply.msg, { icon: "none" });
}
/**
* Base64 of the report's JSON text, one byte per character (the server reads it as
* Latin-1). Null when a character does not fit in one byte: such a report is not sent.
*/
function sinfo(report) {
	const json = JSON.stringify({
		cid: report.cid,
		brand: report.brand,
		model: report.model,
		version: report.version
	});
	for (let i = 0; i < json.length; i++) if (json.charCodeAt(i) > 255) return null;
	return btoa(json);
}
/** Tells the server which device and push client id belong to the signed-in user. */
async function updatesysteinfo() {
	try {
		const cid = await platform.push.clientId();
		const sys = platform.device.systemInfo();
		const encoded = sinfo({
			cid: String(cid ?? ""),
			brand: sys.brand,
			model: sys.model,
			version: sys.appVersionCode
		});
		if (encoded === null) return;
		await request("/h5/index/ucid", { sinfo: encoded });
	} catch {}
}
// src/common/mall.ts
var LOGIN_ROUTE = "/pages/login/login";
var WEBVIEWER_ROUTE = "/pages/webviewer/webviewer";
var MALL_LOADING_TEXT = "请稍后";
var NO_WEIXIN_TEXT = "当前环境不支持微信操作!";
/** The JD app: Android package, iOS app link. */
var JD_APP = {
	pname: "com.jingdong.app.mall",
	action: "openApp.jdMobile://"
};
var text$1 = (v) => typeof v === "string" ? v : typeof v === "number" ? String(v) : "";
var noop$1 = () => void 0;
var baichuan$1 = () => platform.plugins.requireNativePlugin("Html5app-Baichuan");
var jdUnion$1 = () => platform.plugins.requireNativePlugin("Html5App-JdUnion");
/** Undoes the old-style escaping of shop links: %XX and %uXXXX each stand for one character. */
function unescapeLink(s) {
	return s.replace(/%u([0-9a-fA-F]{4})|%([0-9a-fA-F]{2})/g, (_m, u, b) => String.fromCharCode(parseInt(u ?? b, 16)));
}
function openTaobao(url) {
	if (url !== "") baichuan$1()?.detailPage({
		url,
		openType: 0
	}, noop$1);
}
function openJd(url) {
	if (url !== "") jdUnion$1()?.openURL({
		type: "App",
		url
	}, noop$1);
}
/** Opens a link converted for one goods item; the buy path's loading indicator goes at once. */
function openMallLinks(link) {
	try {
		if (!isRecord(link)) return;
		const hcLink = text$1(link.hc_link);
		const schema = text$1(link.schema_url);
		const launcher = platform.launcher;
		switch (link.malltype) {
			case "taobao":
			case "tmall":
				openTaobao(hcLink);
				break;
			case "jd":
				openJd(hcLink);
				break;
			case "pdd":
				launcher.openURL(schema, () => launcher.openURL(hcLink));
				break;
			case "vip":
			case "douyin": launcher.openURL(schema, () => launcher.openWebWindow(hcLink));
		}
	} finally {
		platform.feedback.hideLoading();
	}
}
/** `data` of a successful answer, or null (a refusal's toast is shown by the request). */
async function mallData(path, malltype) {
	const reply = await request(path, { malltype }, {
		loading: MALL_LOADING_TEXT,
		mask: true,
		toastRefusal: true
	});
	if (!reply || !isSuccess(reply) || !isRecord(reply.data)) return null;
	return reply.data;
}
/** False (after pushing the sign-in page) without a session. */
async function signedIn() {
	if (globalData.hasLogin) return true;
	await navigateTo(LOGIN_ROUTE).catch(noop$1);
	return false;
}
function openWebViewer(query) {
	return navigateTo(buildRoute(WEBVIEWER_ROUTE, query)).catch(noop$1);
}
/** Opens a shop or service as a whole: "taobao", "tmall", "jd", "pdd", "kfc" or "meituan". */
async function openmall(malltype) {
	if (!await signedIn()) return;
	const launcher = platform.launcher;
	switch (malltype) {
		case "taobao":
		case "tmall": {
			const data = await mallData("/h5/index/getmallhclink", "taobao");
			if (data) openTaobao(text$1(data.hc_link));
			return;
		}
		case "jd": {
			const data = await mallData("/h5/index/getmallhclink", "jd");
			if (!data) return;
			const hcLink = text$1(data.hc_link);
			const app = platform.device.os() === "Android" ? { pname: JD_APP.pname } : { action: JD_APP.action };
			if (launcher.isInstalled(app)) openJd(hcLink);
			else if (hcLink !== "") launcher.openURL(hcLink);
			return;
		}
		case "pdd": {
			const data = await mallData("/h5/index/getmallhclink", "pdd");
			if (!data) return;
			const fallback = text$1(data.hc_url);
			launcher.openURL(text$1(data.hc_link), () => launcher.openURL(fallback));
			return;
		}
		case "kfc": {
			const data = await mallData("/h5/index/getkfclink", "kfc");
			if (data && text$1(data.hc_link) !== "") await openWebViewer({
				url: text$1(data.hc_link),
				title: "KFC点餐返利"
			});
			return;
		}
		case "meituan": {
			const data = await mallData("/h5/index/getmeituanlink", "meituan");
			if (data && text$1(data.hc_link) !== "") await openWebViewer({
				url: text$1(data.hc_link),
				title: "美团外卖",
				showtips: 1
			});
			return;
		}
		default: return;
	}
}
/** Opens a shop or service the way the server's instruction says. */
async function openmallv2(malltype) {
	if (!await signedIn()) return;
	const data = (await request("/h5/index/getmallhclinkv2", { malltype }, {
		loading: MALL_LOADING_TEXT,
		mask: false
	}))?.data;
	if (!isRecord(data)) return;
	const info = data;
	const opentype = text$1(info.opentype);
	if (opentype === "1") platform.launcher.openURL(text$1(info.app?.deeplink), () => void openh5browser(info));
	else if (opentype === "2") await openh5browser(info);
	else if (opentype === "3") await openweixin(text$1(info.weixin?.wx_ghid), text$1(info.weixin?.wx_path));
	else {
		const msg = text$1(info.msg);
		if (msg !== "") platform.feedback.toast(msg, { icon: "none" });
	}
}
/** `h5` of the instruction: inside the app's web viewer ("0") or in the system browser. */
async function openh5browser(info) {
	const h5 = isRecord(info) ? info.h5 : void 0;
	if (!isRecord(h5)) return;
	const url = text$1(h5.url);
	if (same(h5.opentype, "0")) {
		await openWebViewer({
			url,
			title: text$1(info.name)
		});
		return;
	}
	const address = unescapeLink(url);
	if (address !== "") platform.launcher.openURL(address);
}
/** A WeChat mini program through the WeChat share service. */
async function openweixin(wx_ghid, wx_path) {
	let services;
	try {
		services = await platform.launcher.shareServices();
	} catch {
		services = null;
	}
	if (!services) return;
	if (services.includes("weixin")) {
		await platform.launcher.launchMiniProgram(wx_ghid, wx_path).catch(() => false);
		return;
	}
	platform.feedback.alert(NO_WEIXIN_TEXT);
}
// src/common/links.ts
var MODAL_CONFIRM = "AppModalConfirm";
var MODAL_CANCEL = "AppModalCancel";
var SPLASH_CONFIRM = "SplashModalConfirm";
var AGREEMENT = "UpdateAgreeMent";
var AGREEMENT_CANCEL = "UpdateAgreeMentCancel";
var MODAL_ROUTE = "/pages/modal/modal";
var SPLASH_ROUTE = "/pages/modal/splashAd";
var SHARE_ROUTE = "/pages/modal/share";
var HBSHARE_ROUTE = "/pages/modal/hbshare";
var PRIVATE_ROUTE = "/pages/modal/private";
var CHAQUAN_ROUTE = "/pages/modal/chaquan";
var STARTUP_LOADING_TEXT = "请稍后...";
/** The start-up indicator goes away by itself after this long, home data or not. */
var STARTUP_LOADING_MAX_MS = 15e3;
var MALLS = [
	"taobao",
	"jd",
	"pdd",
	"kfc",
	"meituan"
];
var text = (v) => typeof v === "string" ? v : typeof v === "number" || typeof v === "boolean" ? String(v) : "";
var noop = () => void 0;
function blockOf(v) {
	if (isRecord(v)) return v;
	if (typeof v === "string" && v.trim().startsWith("{")) try {
		const parsed = JSON.parse(v);
		if (isRecord(parsed)) return parsed;
	} catch {}
}
/** The link fields of a record (the rest is display), ready for `pubnavto`. */
function linkOf(record) {
	const out = {
		navtype: text(record.navtype),
		navto: text(record.navto),
		url: text(record.url)
	};
	const block = blockOf(record.block);
	if (block) out.block = block;
	if (record.schema_url !== void 0 && record.schema_url !== null) out.schema_url = text(record.schema_url);
	return out;
}
/** Each field of a record as query text: records and lists as JSON text. */
function queryOf(record) {
	const q = {};
	for (const [k, v] of Object.entries(record)) {
		if (v === void 0) continue;
		q[k] = v === null ? "" : typeof v === "object" ? JSON.stringify(v) : String(v);
	}
	return q;
}
/** A decoded Base64 field: "" stays "", null when it is not Base64 text. */
function decodeField(v) {
	if (v === void 0 || v === null || v === "") return "";
	return decodeBase64(v);
}
/** The route `navto` names, with `url` added to its query; a query of its own is kept. */
function pageTarget(navto, url) {
	const q = navto.indexOf("?");
	const path = q < 0 ? navto : navto.slice(0, q);
	const query = q < 0 ? {} : parseQuery(navto.slice(q + 1));
	if (url !== "") query.url = url;
	return buildRoute(path, query);
}
var baichuan = () => platform.plugins.requireNativePlugin("Html5app-Baichuan");
var jdUnion = () => platform.plugins.requireNativePlugin("Html5App-JdUnion");
/**
* Executes a link record. Resolves when the link has been acted on (for a pop-up link:
* after the pop-up has been answered). Never rejects; a refused page push shows nothing.
*/
async function pubnavto(link, scope) {
	if (!isRecord(link)) return;
	if (same(link.ispop, 1)) {
		const answer = await showModal(link, scope);
		if (answer && !scope?.disposed) await pubnavto(answer, scope);
		return;
	}
	const navto = decodeField(link.navto);
	const url = decodeField(link.url);
	if (navto === null || url === null) return;
	switch (link.navtype) {
		case "navigate": return navigateTo(pageTarget(navto, url)).catch(noop);
		case "redirect": return redirectTo(pageTarget(navto, url)).catch(noop);
		case "switchtab": return switchTab(pageTarget(navto, url)).catch(noop);
		case "relaunch": return reLaunch(pageTarget(navto, url)).catch(noop);
		case "method":
			if (navto === "signin") return signin(false);
			if (navto === "openmallv2") return openmallv2(url);
			if (navto === "openmall" && MALLS.includes(url)) return openmall(url);
			return;
		case "plug": return plug(link, navto, url);
		default: return;
	}
}
function plug(link, navto, url) {
	if (url === "taobao" || url === "") {
		baichuan()?.detailPage({
			url: navto,
			openType: 0
		}, noop);
		return;
	}
	if (url === "jd") {
		jdUnion()?.openURL({
			type: "App",
			url: navto
		}, noop);
		return;
	}
	const shop = blockOf(link.block)?.url;
	if (shop === "pdd" || shop === "vip") {
		const launcher = platform.launcher;
		launcher.openURL(text(link.schema_url), () => launcher.openWebWindow(navto));
	}
}
function newestEntry(path) {
	let found;
	for (const e of stackState.stack) if (e.ctx.path === path && (!found || e.id > found.id)) found = e;
	return found;
}
/**
* Pushes an overlay and resolves with its answer: what `listen` passes to `done`, or
* `closed` when the overlay went away without one, `refused` when it could not be
* pushed or the opener's scope ended first.
*/
function openOverlay(url, opts) {
	return new Promise((resolve) => {
		let settled = false;
		const offs = [];
		const showing = { done(value) {
			if (settled) return;
			settled = true;
			offs.splice(0).forEach((f) => f());
			resolve(value);
		} };
		if (opts.scope?.disposed) return showing.done(opts.refused);
		offs.push(...opts.listen?.(showing) ?? []);
		opts.scope?.add(() => showing.done(opts.refused));
		const path = resolveRoute(url).path;
		navigateTo(url).then(() => {
			const entry = newestEntry(path);
			if (!entry) return showing.done(opts.refused);
			showing.entry = entry;
			entry.ctx.scope.add(() => setTimeout(() => showing.done(opts.closed), 0));
		}, () => showing.done(opts.refused));
	});
}
var modalSeq = 0;
/** Ids of the pop-ups on screen, oldest first. */
var openModals = [];
/**
* The payload `pages/modal/modal` emits with "AppModalConfirm", from the query it was
* opened with: the link fields (a "plug" record keeps `block` and `schema_url`) and `modalid`.
*/
function modalAnswer(query) {
	return {
		...linkOf(query),
		modalid: text(query.modalid)
	};
}
/** The pop-up advertisement overlay; resolves with the record's link on a tap, else null. */
function showModal(record, scope) {
	if (!isRecord(record)) return Promise.resolve(null);
	const modalid = String(++modalSeq);
	const kept = linkOf(record);
	const { modalid: _ignored, ...fields } = record;
	const url = buildRoute(MODAL_ROUTE, {
		...queryOf(fields),
		modalid
	});
	const mine = (payload, s) => {
		const id = isRecord(payload) ? text(payload.modalid) : "";
		if (id !== "") return id === modalid;
		const e = s.entry;
		return openModals[openModals.length - 1] === modalid && !!e && (!e.ctx.alive || topPage() === e);
	};
	openModals.push(modalid);
	return openOverlay(url, {
		scope,
		closed: null,
		refused: null,
		listen: (s) => [on(MODAL_CONFIRM, (p) => mine(p, s) && s.done({ ...kept })), on(MODAL_CANCEL, (p) => isRecord(p) && text(p.modalid) === modalid && s.done(null))]
	}).finally(() => {
		const i = openModals.indexOf(modalid);
		if (i >= 0) openModals.splice(i, 1);
	});
}
/** The record `pages/modal/splashAd` reads from its `data` query value (JSON text). */
function splashRecord(query) {
	const data = text(query.data);
	for (const candidate of [data, safeDecode(data)]) try {
		const parsed = JSON.parse(candidate);
		if (isRecord(parsed)) return parsed;
	} catch {}
	return null;
}
function safeDecode(s) {
	try {
		return decodeURIComponent(s);
	} catch {
		return s;
	}
}
var splashSeq = 0;
var openSplashes = [];
var startupLoading = false;
var homeDataIn = false;
var startupTimer;
/**
* The home page's first data is in: the start-up indicator goes, and a later
* `showSplashAd` without an advertisement does not show it again.
*/
function hideStartupLoading() {
	homeDataIn = true;
	endStartupLoading();
}
function endStartupLoading() {
	if (startupTimer !== void 0) clearTimeout(startupTimer);
	startupTimer = void 0;
	if (!startupLoading) return;
	startupLoading = false;
	platform.feedback.hideLoading();
}
var splashDecision = Promise.resolve();
var decideSplash;
/** The start-up has begun; `splashDecided` follows when the splash question is settled. */
function splashPending() {
	if (decideSplash) return;
	splashDecision = new Promise((resolve) => {
		const timer = setTimeout(() => splashDecided(), STARTUP_LOADING_MAX_MS);
		decideSplash = () => {
			clearTimeout(timer);
			resolve();
		};
	});
}
function splashDecided() {
	const decide = decideSplash;
	decideSplash = void 0;
	decide?.();
}
/**
* Resolves once no splash advertisement is showing or still to come (at once when none
* is), so the start-up overlays of the home page do not pile up over it.
*/
async function afterSplash(scope) {
	await splashDecision;
	if (openSplashes.length === 0 || scope?.disposed) return;
	return new Promise((resolve) => {
		const off = on(SPLASH_CONFIRM, () => {
			if (openSplashes.length > 1) return;
			off();
			resolve();
		});
		scope?.add(off);
	});
}
/**
* The splash advertisement of the cached configuration; resolves with its link when the
* picture was tapped, else null. Without one the native splash screen closes and
* "请稍后..." shows until `hideStartupLoading` (or STARTUP_LOADING_MAX_MS).
*/
function showSplashAd(scope) {
	const splash = globalData.appConfig?.default?.splashad;
	if (isRecord(splash) && Object.keys(splash).length > 0) {
		const kept = linkOf(splash);
		const id = ++splashSeq;
		openSplashes.push(id);
		const newest = () => openSplashes[openSplashes.length - 1] === id;
		return openOverlay(buildRoute(SPLASH_ROUTE, { data: JSON.stringify(splash) }), {
			scope,
			closed: null,
			refused: null,
			listen: (s) => [on(SPLASH_CONFIRM, (p) => newest() && s.done(isRecord(p) ? { ...kept } : null))]
		}).finally(() => {
			const i = openSplashes.indexOf(id);
			if (i >= 0) openSplashes.splice(i, 1);
		});
	}
	closeSplashscreen();
	if (!homeDataIn && !startupLoading) {
		startupLoading = true;
		platform.feedback.showLoading(STARTUP_LOADING_TEXT, { mask: false });
		startupTimer = setTimeout(endStartupLoading, STARTUP_LOADING_MAX_MS);
	}
	return Promise.resolve(null);
}
/**
* The share sheet with the record's fields as its query; without a record nothing opens.
* Resolves true once the sheet has closed, false when it did not open.
*/
function showShare(record, scope) {
	if (!isRecord(record)) return Promise.resolve(false);
	return openOverlay(buildRoute(SHARE_ROUTE, queryOf(record)), {
		scope,
		closed: true,
		refused: false
	});
}
/** The poster share sheet for `drawConfig` of globalData (set it first). */
function showHbShare(scope) {
	return openOverlay(HBSHARE_ROUTE, {
		scope,
		closed: true,
		refused: false
	});
}
/** The coupon lookup overlay for `copyData` of globalData (set it first). */
function showChaquan(scope) {
	return openOverlay(CHAQUAN_ROUTE, {
		scope,
		closed: true,
		refused: false
	});
}
/** The privacy consent overlay: true agreed, false refused, null closed otherwise or not shown. */
function showPrivate(scope) {
	return openOverlay(PRIVATE_ROUTE, {
		scope,
		closed: null,
		refused: null,
		listen: (s) => [on(AGREEMENT, () => s.done(true)), on(AGREEMENT_CANCEL, () => s.done(false))]
	});
}
// src/common/goodsNav.ts
var GOODS_DETAIL = "/pages/goodsinfo/goodsinfo";
/** The route of the goods detail with the given query, each value encoded once. */
function goodsInfoRoute(query) {
	const q = {};
	for (const [k, v] of Object.entries(query)) if (v !== void 0 && v !== null) q[k] = String(v);
	return buildRoute(GOODS_DETAIL, q);
}
/**
* The hand-over rule: empty the slot, put the tapped record in it, then push the detail with
* `mall_type` and `gid` (and whatever else the list passes, after them).
*/
function openGoods(item, extra = {}) {
	globalData.product = {};
	globalData.product = item;
	return navigateTo(goodsInfoRoute({
		mall_type: toText(item.mall_type),
		gid: toText(item.item_iid),
		...extra
	}));
}
/** What the detail reads from its query: `hasid` "1" counts as 1; any other value or none means the handed record. */
function readGoodsQuery(query) {
	return {
		gid: query.gid ?? "",
		mall_type: query.mall_type ?? "",
		goods_sign: query.goods_sign ?? "",
		hasid: same(query.hasid, 1),
		isfree: same(query.isfree, 1),
		source: query.source ?? ""
	};
}
// src/components/sticky-swiper-item-index/GoodsCard.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = [
	"src",
	"loading",
	"fetchpriority"
];
var _hoisted_2$1 = { class: "korvel-goods-card-body" };
var _hoisted_3$1 = { class: "korvel-goods-card-title" };
var _hoisted_4 = {
	key: 0,
	class: "korvel-goods-card-shop"
};
var _hoisted_5 = {
	class: "korvel-goods-card-line",
	elementtiming: "card-title"
};
var _hoisted_6 = { class: "korvel-goods-card-title korvel-goods-card-line" };
var _hoisted_7 = { class: "korvel-goods-card-tags" };
var _hoisted_8 = {
	key: 0,
	class: "korvel-goods-card-coupon"
};
var _hoisted_9 = { class: "korvel-goods-card-income" };
var _hoisted_10 = { class: "value" };
var _hoisted_11 = { class: "korvel-goods-card-aprice" };
var _hoisted_12 = { class: "korvel-goods-card-foot" };
var _hoisted_13 = { class: "korvel-goods-card-shopprice" };
var _hoisted_14 = { class: "oprice" };
var _hoisted_15 = { class: "volume" };
// src/components/sticky-swiper-item-index/GoodsCard.vue
var GoodsCard_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "GoodsCard",
	props: {
		item: {},
		first: { type: Boolean }
	},
	emits: ["open"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const title = computed(() => toText(props.item.item_dtitle));
		const line1 = computed(() => sub_strings(title.value, 26, 420, 0));
		const line2 = computed(() => sub_strings(title.value, 26, 420, 1));
		const shopType = computed(() => toText(props.item.shopinfo?.shop_type));
		const coupon = computed(() => hasCoupon(props.item) ? toText(props.item.item_coupon) : "");
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: "korvel-goods-card",
				"data-testid": "goods-card",
				onClick: _cache[0] || (_cache[0] = ($event) => emit("open", __props.item))
			}, [createBaseVNode("img", {
				class: "korvel-goods-card-pic",
				src: unref(toText)(__props.item.item_image),
				alt: "",
				loading: __props.first ? "eager" : "lazy",
				fetchpriority: __props.first ? "high" : "auto",
				elementtiming: "card-picture"
			}, null, 8, _hoisted_1$1), createBaseVNode("div", _hoisted_2$1, [
				createBaseVNode("div", _hoisted_3$1, [shopType.value ? (openBlock(), createElementBlock("span", _hoisted_4, toDisplayString(shopType.value), 1)) : createCommentVNode("", true), createBaseVNode("span", _hoisted_5, toDisplayString(line1.value), 1)]),
				createBaseVNode("div", _hoisted_6, toDisplayString(line2.value), 1),
				createBaseVNode("div", _hoisted_7, [coupon.value ? (openBlock(), createElementBlock("span", _hoisted_8, toDisplayString(coupon.value) + "元券", 1)) : createCommentVNode("", true), createBaseVNode("span", _hoisted_9, [_cache[1] || (_cache[1] = createBaseVNode("span", { class: "label" }, "收益", -1)), createBaseVNode("span", _hoisted_10, "￥" + toDisplayString(unref(toText)(__props.item.user_income)), 1)])]),
				createBaseVNode("div", _hoisted_11, "券后价￥" + toDisplayString(unref(toText)(__props.item.item_aprice)), 1),
				createBaseVNode("div", _hoisted_12, [createBaseVNode("div", _hoisted_13, [createBaseVNode("div", _hoisted_14, "￥" + toDisplayString(unref(toText)(__props.item.item_oprice)), 1), createBaseVNode("div", _hoisted_15, "月销" + toDisplayString(unref(toText)(__props.item.item_volume)), 1)]), _cache[2] || (_cache[2] = createBaseVNode("button", {
					type: "button",
					class: "korvel-goods-card-buy"
				}, "去抢购", -1))])
			])]);
		};
	}
}), [["__scopeId", "data-v-f6b292aa"]]);
// src/components/sticky-swiper-item-index/sticky-swiper-item-index.vue?vue&type=script&setup=true&lang.ts
/** The cards of the first screen of a feed, whose pictures go first. */
var FIRST_CARDS = 4;
var FEED_PATH = "/h5/index2/gettuijian";
// src/components/sticky-swiper-item-index/sticky-swiper-item-index.vue
var sticky_swiper_item_index_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "sticky-swiper-item-index",
	props: {
		tabIndex: { default: 0 },
		currentIndex: { default: 0 },
		cateId: { default: 0 },
		listId: { default: "" },
		pageSize: { default: 20 }
	},
	emits: ["answered"],
	setup(__props, { expose: __expose, emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const list = /* @__PURE__ */ ref(null);
		const dataList = /* @__PURE__ */ ref([]);
		const stickyOffset = /* @__PURE__ */ ref(void 0);
		const sticky = /* @__PURE__ */ ref(void 0);
		const feed = createListFeed({
			control: () => list.value,
			async fetch(pageNo, pageSize) {
				try {
					return await request(FEED_PATH, {
						pageno: pageNo,
						pagesize: pageSize,
						type: props.tabIndex + 1,
						cateid: props.cateId
					});
				} finally {
					hideStartupLoading();
					emit("answered");
				}
			}
		});
		onMounted(() => feed.showTab(props.currentIndex, props.tabIndex));
		watch(() => props.currentIndex, (i) => feed.showTab(i, props.tabIndex));
		function open(item) {
			openGoods(item).catch(() => void 0);
		}
		__expose({
			reload: (done) => feed.reload(done),
			scrollToTop: () => list.value?.scrollToTop(),
			setSpecialEffects(headerHeight) {
				stickyOffset.value = headerHeight;
				sticky.value = props.listId;
			}
		});
		return (_ctx, _cache) => {
			return openBlock(), createBlock(KorvelList_default, {
				ref_key: "list",
				ref: list,
				modelValue: dataList.value,
				"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => dataList.value = $event),
				class: "korvel-feed",
				"page-size": __props.pageSize,
				"auto-load": false,
				"show-back-to-top": "",
				virtual: "",
				"list-id": sticky.value,
				"sticky-offset": stickyOffset.value,
				onQuery: unref(feed).queryList
			}, {
				item: withCtx(({ item, index }) => [createVNode(GoodsCard_default, {
					item,
					first: index < FIRST_CARDS,
					onOpen: open
				}, null, 8, ["item", "first"])]),
				_: 1
			}, 8, [
				"modelValue",
				"page-size",
				"list-id",
				"sticky-offset",
				"onQuery"
			]);
		};
	}
}), [["__scopeId", "data-v-fbc82892"]]);
// src/common/clipboard.ts
var NO_OFFER_TEXT = "此商品无优惠哦，请换一个试试!";
/** How long the no-offer toast stays before the clipboard is cleared. */
var NO_OFFER_CLEAR_MS = 1e3;
/** Delay before the batch conversion page opens for several links. */
var MULTI_LINKS_DELAY_MS = 2e3;
/** The text the watch read last. */
var lastText;
/** The text that was on the clipboard when it was last cleared. */
var clearedText;
/** The text whose coupon overlay is open or opening. */
var overlayFor;
/** Reads are numbered; reads after `clearedUpTo` started after a successful clearing write. */
var readSeq = 0;
var clearedUpTo;
function emptyCopyData() {
	globalData.copyData = "";
}
async function writeEmpty() {
	try {
		return await platform.clipboard.write("") === true;
	} catch {
		return false;
	}
}
/** Empties the clipboard once its text has been dealt with, and the lookup answer with it. */
async function clearClipboard() {
	clearedText = lastText;
	clearedUpTo = void 0;
	overlayFor = void 0;
	const text = clearedText;
	if (await writeEmpty() && clearedText === text) clearedUpTo = readSeq;
	platform.feedback.hideToast();
	emptyCopyData();
}
/**
* A text the app itself has put on the clipboard for the user to paste elsewhere (a converted
* text): the watch leaves it alone while it stays there, as it does a cleared text.
*/
function skipLookupOf(text) {
	clearedText = wellFormed(text);
	clearedUpTo = void 0;
}
var cardClosed = Promise.resolve();
/** Resolves once no coupon card opened by the watch is showing. */
function whenCouponCardClosed() {
	return cardClosed.then(() => void 0);
}
/** Looks up the clipboard text; called each time a watched page is shown. */
async function moniterContent() {
	let raw;
	const seq = ++readSeq;
	try {
		raw = await platform.clipboard.read();
	} catch {
		return;
	}
	const text = wellFormed(typeof raw === "string" ? raw : "");
	if (text.trim() === "") {
		clearedText = void 0;
		await writeEmpty();
		platform.feedback.hideToast();
		emptyCopyData();
		return;
	}
	if (text === clearedText && !(clearedUpTo !== void 0 && seq > clearedUpTo)) return;
	clearedText = void 0;
	clearedUpTo = void 0;
	lastText = text;
	globalData.cbText = encodeURIComponent(text);
	const reply = await request("/h5/mutilinks/dealclipboardtext", { param: text }, {
		loading: "查询中...",
		mask: false
	});
	if (text === clearedText) return;
	const data = reply?.data;
	if (!reply || !data || typeof data !== "object") return;
	if (same(data.code, -1)) {
		platform.feedback.toast(NO_OFFER_TEXT, { icon: "none" });
		setTimeout(() => void clearClipboard(), NO_OFFER_CLEAR_MS);
	} else if (same(data.code, -2)) setTimeout(() => {
		navigateTo(buildRoute("/pages/mutilinks/mutilinks")).then(() => platform.feedback.hideLoading()).catch(() => void 0);
	}, MULTI_LINKS_DELAY_MS);
	else if (reply.msg === STATUS.success) {
		globalData.copyData = data;
		if (overlayFor === text) return;
		overlayFor = text;
		cardClosed = showChaquan().then(() => {
			if (overlayFor === text) overlayFor = void 0;
		});
	}
}
// src/common/update.ts
var VERSION_PATH = "/h5/index/version";
var UPDATE_ROUTE = "/pages/update/update";
/**
* Any other version, lower ones too, opens the update overlay. An answer without a
* version (an error envelope, say) is not a version and opens nothing.
*/
async function checkUpdate() {
	const reply = await request(VERSION_PATH, {}, { token: false });
	if (!reply) return;
	const version = reply.version;
	if (typeof version !== "string" && typeof version !== "number" || String(version) === "") return;
	if (String(version) === globalData.version) return;
	if (!isPackageAddress(reply.apkurl)) return;
	globalData.updateContent = reply;
	await navigateTo(UPDATE_ROUTE).catch(() => void 0);
}
/**
* Packages come only over https; plain http only from this machine (the stand-in server).
*/
function isPackageAddress(address) {
	if (typeof address !== "string" || address === "") return false;
	let u;
	try {
		u = new URL(address);
	} catch {
		return false;
	}
	if (u.protocol === "https:") return true;
	return u.protocol === "http:" && [
		"127.0.0.1",
		"localhost",
		"[::1]"
	].includes(u.hostname);
}
// src/components/korvel-home/actions.ts
var ignore = () => void 0;
function createHomeActions(scope) {
	/** A control that leads to a page; one that needs a signed-in user opens the sign-in page instead. */
	function go(target) {
		const t = TARGETS[target];
		navigateTo(t.login && !globalData.hasLogin ? LOGIN_PAGE : t.route).catch(ignore);
	}
	/** A tapped link record of a block. */
	function navto2(link) {
		if (isRecord(link)) pubnavto(link, scope);
	}
	/** A must-grab item or a feed card. */
	function openinfo(item) {
		openGoods(item).catch(ignore);
	}
	/** A message of the scrolling notice, opened by its `opentype`. */
	function openNotice(msg) {
		const url = msg?.url;
		if (isEmpty(url)) return;
		(0, {
			switchTab,
			navigate: navigateTo,
			redirect: redirectTo
		}[msg.opentype])?.(url).catch(ignore);
	}
	return {
		go,
		navto2,
		openinfo,
		openNotice
	};
}
// src/pages/index/index.ts
/** localConfig key: the blocks' height last time, as a share of the screen width. */
var BLOCKS_KEY = "home_blocks_ratio";
var BLOCKS_HOLD_MS = 1e3;
function createHomePage(scope, view) {
	const state = /* @__PURE__ */ reactive({
		tabList: [...BUILTIN_TABS],
		current: 0,
		indexdata: emptyIndexData(),
		gridBox: [],
		tabsdata: emptyTabsData(),
		hasLogin: globalData.hasLogin,
		statusBarHeight: 0,
		pageHeight: 0,
		headerHeight: 0,
		isShow: true,
		isAndroidOs: false,
		tapTime: 0,
		leftpos: 0,
		isupsubview: false,
		/** Height kept for the blocks until their first data is in (px; 0: none). */
		blocksReserve: 0,
		/**
		* The blocks fed by the two block answers show together, once both are in (at the latest
		* BLOCKS_HOLD_MS after the first), so one arriving does not push the other down.
		*/
		blocksHeld: true
	});
	const feeds = /* @__PURE__ */ new Map();
	const nextTick$1 = (fn) => scope.timeout(fn, 0);
	async function getpageconfig() {
		try {
			const tabs = tabsOf((await request("/h5/index2/getpageconfig"))?.data);
			if (tabs) state.tabList = tabs;
		} finally {
			hideStartupLoading();
		}
	}
	async function getindexdata() {
		try {
			const data = indexDataOf((await request("/h5/index/getindexdata", {
				isshowhiden: "true",
				version: 4,
				biqiang: 1
			}))?.data);
			if (!data) return;
			state.indexdata = data;
			state.gridBox = data.grids;
		} finally {
			blocksAnswered();
		}
	}
	async function getindextabsdata() {
		try {
			const res = await request("/h5/index/getindextabsdata", { version: 3 });
			if (!isSuccess(res)) return;
			const data = tabsDataOf(res.data);
			if (data) state.tabsdata = data;
		} finally {
			blocksAnswered();
		}
	}
	let blocksPending = 2;
	function reserveBlocks(width) {
		const ratio = Number(globalData.localConfig?.[BLOCKS_KEY]);
		if (width > 0 && ratio > 0 && ratio < 20) state.blocksReserve = Math.round(ratio * width);
	}
	function blocksAnswered() {
		if (blocksPending <= 0) return;
		if (--blocksPending > 0) {
			scope.timeout(() => state.blocksHeld = false, BLOCKS_HOLD_MS);
			return;
		}
		state.blocksHeld = false;
		nextTick$1(() => {
			state.blocksReserve = 0;
			nextTick().then(() => {
				measureHeader();
				const width = platform.device.systemInfo().screenWidth;
				if (scope.disposed || !(state.headerHeight > 0) || !(width > 0)) return;
				const ratio = Math.round(state.headerHeight / width * 1e4) / 1e4;
				if (globalData.localConfig?.["home_blocks_ratio"] === ratio) return;
				globalData.localConfig[BLOCKS_KEY] = ratio;
				user.saveLocalConfig();
			});
		});
	}
	function requestAll() {
		getpageconfig();
		getindexdata();
		getindextabsdata();
	}
	function popads() {
		const p = globalData.appConfig?.default?.popads;
		return isRecord(p) && !isEmpty(p) ? p : null;
	}
	/** The pop-up advertisement of the configuration; read once the user has tapped it. */
	async function showPopads(ad) {
		const link = await showModal(ad, scope);
		if (!link || scope.disposed) return;
		pubnavto(link, scope);
		const now = popads();
		if (now && (now === ad || same(now.id, ad.id) && same(now.updatetime, ad.updatetime))) {
			now.hasread = true;
			user.saveConfig();
		}
	}
	async function showunlogin() {
		const res = await request("/h5/index/getunlogpop");
		if (scope.disposed || !isSuccess(res) || !isRecord(res.data)) return;
		const link = await showModal(res.data, scope);
		if (!link || scope.disposed) return;
		pubnavto(link, scope);
		const now = popads();
		if (now) {
			now.hasread = true;
			user.saveConfig();
		}
	}
	/** The consent overlay, again after each refusal, until the user agrees. */
	async function askConsent() {
		const agreed = await showPrivate(scope);
		if (scope.disposed || agreed === null) return;
		if (agreed) {
			globalData.appConfig.agreement = true;
			user.saveConfig();
			nextTick$1(() => void showunlogin());
			return;
		}
		await platform.feedback.confirm({
			content: "您需要同意《隐私协议》，才可以继续使用",
			showCancel: false,
			confirmText: "我知道了"
		});
		if (scope.disposed) return;
		if (globalData.appConfig?.agreement === true) nextTick$1(() => void showunlogin());
		else scope.timeout(() => void askConsent(), 1e3);
	}
	function subscribe() {
		scope.once("SplashModalConfirm", (payload) => {
			if (isRecord(payload)) pubnavto(payload, scope);
		});
	}
	function checkNetworks() {
		state.isAndroidOs = platform.device.os() === "Android";
		if (globalData.hasNetWork) state.isShow = true;
		else {
			state.isShow = false;
			platform.feedback.hideLoading();
		}
		scope.add(platform.device.onNetworkChange((connected) => {
			if (connected) {
				state.isShow = true;
				requestAll();
			} else {
				state.isShow = false;
				platform.feedback.hideLoading();
			}
		}));
	}
	function measureHeader() {
		const h = view.measureHeader();
		if (h !== null && Number.isFinite(h)) state.headerHeight = h;
	}
	function setListSpecialEffects() {
		feeds.get(state.current)?.setSpecialEffects(state.headerHeight);
	}
	function watchLayout() {
		[
			watch(() => state.current, (i) => {
				nextTick$1(setListSpecialEffects);
				if (i === 1) view.relayoutTabs();
			}),
			watch(() => state.headerHeight, () => nextTick$1(setListSpecialEffects)),
			watch(() => [state.tabsdata, state.indexdata], () => nextTick$1(measureHeader))
		].forEach((s) => scope.add(s));
	}
	function load() {
		state.hasLogin = globalData.hasLogin;
		const info = platform.device.systemInfo();
		state.statusBarHeight = info.statusBarHeight;
		state.pageHeight = info.windowHeight - info.statusBarHeight - platform.device.upx2px(70);
		reserveBlocks(info.screenWidth);
		nextTick$1(measureHeader);
		subscribe();
		watchLayout();
		requestAll();
		checkNetworks();
		nextTick$1(setListSpecialEffects);
	}
	let startupLookup;
	function show() {
		state.hasLogin = globalData.hasLogin;
		if (!startupLookup) startupLookup = afterSplash(scope).then(() => scope.disposed ? void 0 : moniterContent());
		else moniterContent();
		setTabBarItemText(4, globalData.hasLogin ? "个人中心" : "未登录");
		platform.system.hideKeyboard();
	}
	function ready() {
		afterSplash(scope).then(() => startupLookup).then(() => whenCouponCardClosed()).then(() => {
			if (!scope.disposed) startupOverlays();
		});
		nextTick$1(() => void signin());
	}
	function startupOverlays() {
		const os = platform.device.os().toLowerCase();
		if (state.hasLogin) {
			const ad = popads();
			if (ad && ad.hasread !== true) showPopads(ad);
			if (os === "android") scope.timeout(() => void checkUpdate(), 1e3);
		} else if (os === "ios" && globalData.appConfig?.agreement !== true) scope.timeout(() => void askConsent(), 1e3);
		else nextTick$1(() => void showunlogin());
	}
	const { go, navto2, openinfo, openNotice } = createHomeActions(scope);
	function setCurrent(i) {
		if (i >= 0 && i < state.tabList.length) state.current = i;
	}
	function registerFeed(index, feed) {
		if (feed) feeds.set(index, feed);
		else feeds.delete(index);
	}
	/** Pull-down refresh: the current feed again from page 1, and the page's three records. */
	function onRefresh(endRefresh) {
		const feed = feeds.get(state.current);
		if (feed) feed.reload(endRefresh);
		else endRefresh();
		requestAll();
	}
	/** A tap on the home tab item: two within 600 ms bring the current feed back to its top. */
	function onTabItemTap() {
		state.tapTime += 1;
		scope.timeout(() => {
			if (state.tapTime >= 2) feeds.get(state.current)?.scrollToTop();
			state.tapTime = 0;
		}, 600);
	}
	/** Sideways scroll of the icon grid: the indicator follows the first 30 px only. */
	function onGridScroll(scrollLeft) {
		if (scrollLeft > -30 && scrollLeft < 30) nextTick$1(() => state.leftpos = scrollLeft);
	}
	/** Vertical scroll of the outer list: on Android the tab strip is laid out again once past the tab area's height. */
	let lastTop = 0;
	function onOuterScroll(scrollTop) {
		const crossed = (lastTop - state.pageHeight) * (scrollTop - state.pageHeight) < 0 || scrollTop === state.pageHeight;
		lastTop = scrollTop;
		if (!state.isAndroidOs || state.isupsubview || !crossed) return;
		state.isupsubview = true;
		view.relayoutTabs();
	}
	return {
		state,
		load,
		show,
		ready,
		getpageconfig,
		getindexdata,
		getindextabsdata,
		showunlogin,
		checkNetworks,
		measureHeader,
		go,
		navto2,
		openinfo,
		openNotice,
		setCurrent,
		registerFeed,
		onRefresh,
		onTabItemTap,
		onGridScroll,
		onOuterScroll
	};
}
// src/pages/index/index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "korvel-index" };
var _hoisted_2 = { class: "korvel-index-header" };
var _hoisted_3 = ["src"];
var LIST_ID = "korvelIndexList";
var index_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		const pic = (name) => staticUrl(`static/${name}`);
		const G = {
			invite: glyph("invite"),
			signIn: glyph("signIn")
		};
		const scope = usePageScope();
		const blocks = /* @__PURE__ */ ref(null);
		const outer = /* @__PURE__ */ ref(null);
		const tabs = /* @__PURE__ */ ref(null);
		const home = createHomePage(scope, {
			measureHeader: () => platform.device.measure(blocks.value)?.height ?? null,
			relayoutTabs: () => tabs.value?.relayout()
		});
		const state = home.state;
		onLoad(() => home.load());
		onShow(() => home.show());
		onReady(() => home.ready());
		onTabItemTap(() => home.onTabItemTap());
		let resizer;
		onMounted(() => {
			if (typeof ResizeObserver === "undefined") return;
			resizer = new ResizeObserver(() => {
				home.measureHeader();
				const el = outer.value?.scrollEl;
				if (el && el.clientHeight > 0) state.pageHeight = el.clientHeight;
			});
			if (blocks.value) resizer.observe(blocks.value);
			nextTick(() => {
				const el = outer.value?.scrollEl;
				if (el) resizer?.observe(el);
			});
		});
		onBeforeUnmount(() => resizer?.disconnect());
		const statusBar = computed(() => `max(${state.statusBarHeight}px, var(--status-bar-height, 0px))`);
		const d = computed(() => state.indexdata);
		const t = computed(() => state.tabsdata);
		const savemoney = computed(() => savedText(globalData.hasLogin, globalData.userInfo?.savemoney));
		function onRefresh() {
			home.onRefresh(() => outer.value?.endRefresh());
		}
		function feedRef(i) {
			return (el) => home.registerFeed(i, el ?? null);
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createBaseVNode("div", {
					class: "korvel-index-statusbar",
					style: normalizeStyle({ height: statusBar.value })
				}, null, 4),
				createBaseVNode("header", _hoisted_2, [
					createBaseVNode("button", {
						type: "button",
						class: "korvel-index-hbtn korvel-iconfont",
						"aria-label": "邀请好友",
						"data-testid": "home-invite",
						onClick: _cache[0] || (_cache[0] = ($event) => unref(home).go("invite"))
					}, toDisplayString(G.invite), 1),
					createBaseVNode("img", {
						class: "korvel-index-logo",
						src: pic("logo.png"),
						alt: "Korvel"
					}, null, 8, _hoisted_3),
					createBaseVNode("button", {
						type: "button",
						class: "korvel-index-hbtn korvel-iconfont",
						"aria-label": "签到",
						"data-testid": "home-sign",
						onClick: _cache[1] || (_cache[1] = ($event) => unref(home).go("sign"))
					}, toDisplayString(G.signIn), 1)
				]),
				createVNode(KorvelList_default, {
					ref_key: "outer",
					ref: outer,
					class: "korvel-index-list",
					"refresher-only": "",
					"list-id": LIST_ID,
					"show-back-to-top": false,
					virtual: false,
					onRefresh,
					onScroll: _cache[4] || (_cache[4] = ($event) => unref(home).onOuterScroll($event.scrollTop))
				}, {
					default: withCtx(({ viewHeight }) => [createBaseVNode("div", {
						ref_key: "blocks",
						ref: blocks,
						class: "korvel-index-blocks",
						style: normalizeStyle(unref(state).blocksReserve ? { minHeight: unref(state).blocksReserve + "px" } : void 0)
					}, [
						createVNode(korvelNetWork_default, {
							visible: !unref(state).isShow,
							"is-android-os": unref(state).isAndroidOs
						}, null, 8, ["visible", "is-android-os"]),
						createVNode(HomeTopArea_default, {
							data: d.value,
							savemoney: savemoney.value,
							onNav: unref(home).navto2,
							onNotice: unref(home).openNotice,
							onGo: unref(home).go
						}, null, 8, [
							"data",
							"savemoney",
							"onNav",
							"onNotice",
							"onGo"
						]),
						createVNode(HomeSearchBlock_default, {
							placeholder: unref(toText)(d.value.app_searchtext),
							onGo: unref(home).go
						}, null, 8, ["placeholder", "onGo"]),
						!unref(state).blocksHeld ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [
							createVNode(HomeFreeBox_default, {
								boxes: t.value,
								onGo: unref(home).go
							}, null, 8, ["boxes", "onGo"]),
							createVNode(HomeAdBlocks_default, {
								data: d.value,
								onNav: unref(home).navto2
							}, null, 8, ["data", "onNav"]),
							createVNode(HomeIconGrid_default, {
								entries: unref(state).gridBox,
								leftpos: unref(state).leftpos,
								onNav: unref(home).navto2,
								onScrollx: unref(home).onGridScroll
							}, null, 8, [
								"entries",
								"leftpos",
								"onNav",
								"onScrollx"
							]),
							createVNode(HomeBoxes_default, {
								boxes: t.value,
								onGo: unref(home).go
							}, null, 8, ["boxes", "onGo"]),
							createVNode(HomeMustGrab_default, {
								items: d.value.bqitems,
								onGo: unref(home).go,
								onOpen: unref(home).openinfo
							}, null, 8, [
								"items",
								"onGo",
								"onOpen"
							])
						], 64)) : createCommentVNode("", true)
					], 4), createBaseVNode("div", {
						class: "korvel-index-tabarea korvel-px-tabarea",
						style: normalizeStyle({ height: (viewHeight || unref(state).pageHeight) + "px" })
					}, [createVNode(KorvelTabs_default, {
						ref_key: "tabs",
						ref: tabs,
						list: unref(state).tabList,
						"key-name": "name",
						current: unref(state).current,
						"active-color": "#333333",
						"inactive-color": "#666666",
						"line-color": "#333333",
						height: 80,
						gutter: 26,
						"onUpdate:current": unref(home).setCurrent
					}, null, 8, [
						"list",
						"current",
						"onUpdate:current"
					]), createVNode(KorvelPager_default, {
						class: "korvel-index-pager",
						current: unref(state).current,
						count: unref(state).tabList.length,
						"onUpdate:current": unref(home).setCurrent,
						onTransition: _cache[2] || (_cache[2] = ($event) => tabs.value?.follow($event)),
						onAnimationfinish: _cache[3] || (_cache[3] = ($event) => tabs.value?.release())
					}, {
						default: withCtx(({ index }) => [createVNode(sticky_swiper_item_index_default, {
							ref: feedRef(index),
							"tab-index": index,
							"current-index": unref(state).current,
							"cate-id": unref(state).tabList[index]?.cateid ?? 0,
							"list-id": LIST_ID
						}, null, 8, [
							"tab-index",
							"current-index",
							"cate-id"
						])]),
						_: 1
					}, 8, [
						"current",
						"count",
						"onUpdate:current"
					])], 4)]),
					_: 1
				}, 512)
			]);
		};
	}
});
// src/pages/index/index.vue
var index_exports = /* @__PURE__ */ __exportAll({ default: () => index_default });
var index_default = /*#__PURE__*/ _plugin_vue_export_helper_default(index_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-307553f7"]]);
// src/runtime/pages.ts
var modules = /* #__PURE__ */ Object.assign({
	"../pages/about/about.vue": () => __vitePreload(() => import("./about-Dk2JI0qq.js"), __vite__mapDeps([11,12,13,14])),
	"../pages/about/hezuo.vue": () => __vitePreload(() => import("./hezuo-B1yHHmvI.js"), __vite__mapDeps([15,12,13,16])),
	"../pages/aiguang/aiguang.vue": () => __vitePreload(() => import("./aiguang-D3_hgHz0.js"), __vite__mapDeps([17,18])),
	"../pages/aiguang/comments.vue": () => __vitePreload(() => import("./comments-VKZCxDNZ.js"), __vite__mapDeps([19,20])),
	"../pages/brands/brandCates.vue": () => __vitePreload(() => import("./brandCates-DLy8cfnn.js"), __vite__mapDeps([21,22,23,24,2,25,26,27])),
	"../pages/brands/brands.vue": () => __vitePreload(() => import("./brands-3457BCW2.js"), __vite__mapDeps([28,22,23,24,2,25,26,29,30,31,32,33,34])),
	"../pages/brands/brandsDetail.vue": () => __vitePreload(() => import("./brandsDetail-CMaY64WX.js"), __vite__mapDeps([35,31,32,33,29,30,36])),
	"../pages/cashdetail/cashdetail.vue": () => __vitePreload(() => import("./cashdetail-BXCGMkZN.js"), __vite__mapDeps([37,3,2,4,38,39,13,40])),
	"../pages/cashout/cashout.vue": () => __vitePreload(() => import("./cashout-CNqKvTAy.js"), __vite__mapDeps([41,3,2,4,38,13,42])),
	"../pages/cluster/cluster.vue": () => __vitePreload(() => import("./cluster-BdyogOTX.js"), __vite__mapDeps([43,44,1,2,3,4,5,45,46,47,48,49,50])),
	"../pages/common/contact.vue": () => __vitePreload(() => import("./contact-HHg04wlf.js"), __vite__mapDeps([51,52])),
	"../pages/common/findorders.vue": () => __vitePreload(() => import("./findorders-C1Ooo45q.js"), __vite__mapDeps([53,54])),
	"../pages/common/in_reg.vue": () => __vitePreload(() => import("./in_reg-DA-HZxY5.js"), __vite__mapDeps([55,56])),
	"../pages/common/netsolution.vue": () => __vitePreload(() => import("./netsolution-DkaMkgKh.js"), __vite__mapDeps([57,58])),
	"../pages/demo/demo.vue": () => __vitePreload(() => import("./demo-B2zVeXO4.js"), __vite__mapDeps([59,60,61,32,33,62,29,30,63,64,65,66])),
	"../pages/feedback/feedback.vue": () => __vitePreload(() => import("./feedback-DuvNZGeq.js"), __vite__mapDeps([67,9,10,68])),
	"../pages/fenxiao/fensi.vue": () => __vitePreload(() => import("./fensi-CpLuD2Oo.js"), __vite__mapDeps([69,70,23,71,22,24,2,25,26,39,72])),
	"../pages/fenxiao/orders.vue": () => __vitePreload(() => import("./orders-D3tbI-TE.js"), __vite__mapDeps([73,74,39,75])),
	"../pages/findpassword/findpassword.vue": () => __vitePreload(() => import("./findpassword-DDtdeJm7.js"), __vite__mapDeps([76,77,78,79,80,81,82])),
	"../pages/findpassword/resetpwd.vue": () => __vitePreload(() => import("./resetpwd-YIBTtCgV.js"), __vite__mapDeps([83,77,78,84])),
	"../pages/free/free.vue": () => __vitePreload(() => import("./free-CYM8TekV.js"), __vite__mapDeps([85,86])),
	"../pages/goodsinfo/goodsinfo.vue": () => __vitePreload(() => import("./goodsinfo-DeqFsokH.js"), __vite__mapDeps([87,46,47,88,48,89])),
	"../pages/helpcenter/helpcenter.vue": () => __vitePreload(() => import("./helpcenter-BmZGNuSx.js"), __vite__mapDeps([90,49,91])),
	"../pages/index/index.vue": () => __vitePreload(() => Promise.resolve().then(() => index_exports), void 0),
	"../pages/index/iosindex.vue": () => __vitePreload(() => import("./iosindex-C0dcrlCn.js"), __vite__mapDeps([92,93,94,95])),
	"../pages/jiukuaijiu/jiukuaijiu.vue": () => __vitePreload(() => import("./jiukuaijiu-BUqormny.js"), __vite__mapDeps([96,97,98,29,30,99])),
	"../pages/learn/learn.vue": () => __vitePreload(() => import("./learn-CkUKXE_p.js"), __vite__mapDeps([100,101])),
	"../pages/learn/savemoney.vue": () => __vitePreload(() => import("./savemoney-RkZWHgfG.js"), __vite__mapDeps([102,103])),
	"../pages/login/login.vue": () => __vitePreload(() => import("./login-HNALzuEr.js"), __vite__mapDeps([104,77,78,105,48,81,106])),
	"../pages/login/vcode.vue": () => __vitePreload(() => import("./vcode-7HiLVpKm.js"), __vite__mapDeps([107,77,78,79,80,81,105,48,108])),
	"../pages/modal/chaquan.vue": () => __vitePreload(() => import("./chaquan-TvQjdzXa.js"), __vite__mapDeps([109,45,88,48,110,111])),
	"../pages/modal/hbshare.vue": () => __vitePreload(() => import("./hbshare-CDBjlQ1G.js"), __vite__mapDeps([112,45,49,110,113])),
	"../pages/modal/modal.vue": () => __vitePreload(() => import("./modal-BKQo48ls.js"), __vite__mapDeps([114,45,110,115])),
	"../pages/modal/private.vue": () => __vitePreload(() => import("./private-BPba5hK5.js"), __vite__mapDeps([116,117,110,118])),
	"../pages/modal/share.vue": () => __vitePreload(() => import("./share-C6uz2Yru.js"), __vite__mapDeps([119,49,110,120])),
	"../pages/modal/sharepets.vue": () => __vitePreload(() => import("./sharepets-DdFasjD2.js"), __vite__mapDeps([121,45,110,122])),
	"../pages/modal/splashAd.vue": () => __vitePreload(() => import("./splashAd-DOOZWzco.js"), __vite__mapDeps([123,45,110,124])),
	"../pages/mutilinks/mutilinks.vue": () => __vitePreload(() => import("./mutilinks-BO5tNEEu.js"), __vite__mapDeps([125,3,2,4,38,126])),
	"../pages/my/my.vue": () => __vitePreload(() => import("./my-XNZIZrhc.js"), __vite__mapDeps([127,44,1,2,3,4,5,48,13,128])),
	"../pages/my/myfav.vue": () => __vitePreload(() => import("./myfav-vECqEty-.js"), __vite__mapDeps([129,130,131,132])),
	"../pages/my/myfoots.vue": () => __vitePreload(() => import("./myfoots-CXiUesfu.js"), __vite__mapDeps([133,39,130,131,134])),
	"../pages/myfav/myfav.vue": () => __vitePreload(() => import("./myfav-DVd4ptfw.js"), __vite__mapDeps([135,29,30,136,130,137,138])),
	"../pages/myfoots/myfoots.vue": () => __vitePreload(() => import("./myfoots-CtJ757wA.js"), __vite__mapDeps([139,29,30,136,130,137,140])),
	"../pages/newindex/newindex.vue": () => __vitePreload(() => import("./newindex-rFvEw-Ox.js"), __vite__mapDeps([141,60,61,93,94,142])),
	"../pages/orderlist/orderlist.vue": () => __vitePreload(() => import("./orderlist-CRDMMLJF.js"), __vite__mapDeps([143,74,39,75])),
	"../pages/paihang/paihang.vue": () => __vitePreload(() => import("./paihang-CjSkixxt.js"), __vite__mapDeps([144,62,29,30,63,64,65,145])),
	"../pages/partner/partner.vue": () => __vitePreload(() => import("./partner--dgCQgvy.js"), __vite__mapDeps([146,3,2,4,38,13,147])),
	"../pages/pets/pets.vue": () => __vitePreload(() => import("./pets-Kh9FTSXz.js"), __vite__mapDeps([148,22,23,24,2,25,26,149,29,30,150,151])),
	"../pages/pets/petslist.vue": () => __vitePreload(() => import("./petslist-HXHcC9AK.js"), __vite__mapDeps([152,97,98,149,29,30,150,153])),
	"../pages/pets/petsrank.vue": () => __vitePreload(() => import("./petsrank-Dyb_fpQJ.js"), __vite__mapDeps([154,29,30,63,64,155])),
	"../pages/scoredetail/scoredetail.vue": () => __vitePreload(() => import("./scoredetail-B1dVCiKj.js"), __vite__mapDeps([156,39,157])),
	"../pages/search/result.vue": () => __vitePreload(() => import("./result-ClM-ha0c.js"), __vite__mapDeps([158,159,22,23,24,2,25,26,160,161])),
	"../pages/search/search.vue": () => __vitePreload(() => import("./search-BIo263qY.js"), __vite__mapDeps([162,159,22,23,24,2,25,26,160,163])),
	"../pages/settings/alipay.vue": () => __vitePreload(() => import("./alipay-9zo2uo7R.js"), __vite__mapDeps([164,79,80,81,165,166])),
	"../pages/settings/clearuser.vue": () => __vitePreload(() => import("./clearuser-nREIF4rp.js"), __vite__mapDeps([167,79,80,168,39,13,81,169])),
	"../pages/settings/nick.vue": () => __vitePreload(() => import("./nick-DWmiRMSi.js"), __vite__mapDeps([170,165,171])),
	"../pages/settings/password.vue": () => __vitePreload(() => import("./password-C6zID9z7.js"), __vite__mapDeps([172,79,80,81,165,173])),
	"../pages/settings/s_lab.vue": () => __vitePreload(() => import("./s_lab-C3hj0cxU.js"), __vite__mapDeps([174,175,176,177])),
	"../pages/settings/s_push.vue": () => __vitePreload(() => import("./s_push-BBHrhHBE.js"), __vite__mapDeps([178,175,176,179])),
	"../pages/settings/safes.vue": () => __vitePreload(() => import("./safes-BpbGIc1s.js"), __vite__mapDeps([180,181,24,2,25,182,168,39,13,81,183])),
	"../pages/settings/settings.vue": () => __vitePreload(() => import("./settings-BFu2GFtS.js"), __vite__mapDeps([184,181,24,2,25,182,39,48,13,185])),
	"../pages/settings/tb_auth.vue": () => __vitePreload(() => import("./tb_auth-D_QlhTWW.js"), __vite__mapDeps([186,48,187])),
	"../pages/share/share.vue": () => __vitePreload(() => import("./share-ClYypARB.js"), __vite__mapDeps([188,49,189])),
	"../pages/sharefriends/sharefriends.vue": () => __vitePreload(() => import("./sharefriends-vK3xouMe.js"), __vite__mapDeps([190,49,191])),
	"../pages/shopgoodslist/shopgoodslist.vue": () => __vitePreload(() => import("./shopgoodslist-Bb7WVEYm.js"), __vite__mapDeps([192,70,23,71,193])),
	"../pages/task/task.vue": () => __vitePreload(() => import("./task-DXhejmsm.js"), __vite__mapDeps([194,175,176,13,195])),
	"../pages/update/update.vue": () => __vitePreload(() => import("./update-0p7rfveS.js"), __vite__mapDeps([196,45,110,197])),
	"../pages/video/video.vue": () => __vitePreload(() => import("./video-C90vJSpd.js"), __vite__mapDeps([198,199])),
	"../pages/waimai/waimai.vue": () => __vitePreload(() => import("./waimai-C-mmu5Ig.js"), __vite__mapDeps([200,201])),
	"../pages/webview/webview.vue": () => __vitePreload(() => import("./webview-Cc-DLNFV.js"), __vite__mapDeps([202,203,3,2,4,38,117,204,205])),
	"../pages/webviewer/webviewer.vue": () => __vitePreload(() => import("./webviewer-BJI2gIvW.js"), __vite__mapDeps([206,203,3,2,4,38,117,204,207])),
	"../pages/zhe/zhe.vue": () => __vitePreload(() => import("./zhe-juL9VNWI.js"), __vite__mapDeps([208,209]))
});
async function loadPage(path) {
	if (path === "pages/index/index") return index_default;
	const load = modules[`../${path}.vue`];
	if (!load) return Placeholder_default;
	return (await load()).default;
}
// src/runtime/iconfont.ts
var ICON_FONT_FAMILY = "korvelIconfont";
var ICON_FONT_URL = staticUrl("static/fonts/korvelIconfont.woff2");
var FALLBACK_URL = staticUrl("static/fonts/korvelIconfont.ttf");
/**
* Adds the face to document.fonts and waits for it to load. Resolves also when the file
* cannot be loaded (start-up goes on; the glyphs stay blank) and where there is no FontFace.
*/
async function registerIconFont() {
	if (typeof FontFace === "undefined" || typeof document === "undefined" || !document.fonts) return;
	const face = new FontFace(ICON_FONT_FAMILY, `url("${ICON_FONT_URL}") format("woff2"), url("${FALLBACK_URL}") format("truetype")`, {
		style: "normal",
		weight: "normal",
		display: "block"
	});
	document.fonts.add(face);
	try {
		await face.load();
	} catch (err) {
		console.warn(`icon font ${ICON_FONT_FAMILY} failed to load`, err);
	}
}
// src/App.ts
var ENTRY_PAGE = "/pages/index/index";
/** Once per run: the start-up steps, the foreground duties, then the entry page. */
function launch() {
	startUp();
	onAppShow(foreground);
	foreground();
	switchTab(ENTRY_PAGE).catch(() => void 0);
}
/**
* The start-up steps in order. The network check, the configuration load and the
* session restore each finish on their own; none waits for another.
*/
function startUp() {
	splashPending();
	platform.system.lockPortrait();
	registerIconFont();
	globalData.os = platform.device.os();
	checkNetwork();
	initConfig().finally(splashDecided);
	initUser();
}
function checkNetwork() {
	platform.device.networkType().then((type) => {
		if (type === "none") {
			globalData.hasNetWork = false;
			closeSplashscreen();
		} else globalData.hasNetWork = true;
	}, () => void 0);
}
/**
* The configuration load. A first run fetches and stores the default configuration and
* shows no splash advertisement. Later runs keep the stored `default` while the pop-up
* advertisement's `id` and `updatetime` are unchanged (which also keeps its read mark),
* and then show the splash advertisement.
*/
async function initConfig() {
	const local = platform.storage.getSync(STORAGE_KEYS.localConfig);
	if (isRecord(local)) globalData.localConfig = local;
	const stored = platform.storage.getSync(STORAGE_KEYS.appConfig);
	if (!isRecord(stored)) {
		const reply = await request("/h5/index/getdefaultconfig", {}, { token: false });
		if (!isSuccess(reply) || !isRecord(reply.data)) return;
		globalData.appConfig.default = reply.data;
		user.saveConfig();
		return;
	}
	globalData.appConfig = stored;
	const reply = await request("/h5/index/getdefaultconfig", { version: 3 }, { token: false });
	if (!isSuccess(reply) || !isRecord(reply.data)) return;
	const fresh = reply.data;
	if (!samePopup(globalData.appConfig.default, fresh)) {
		globalData.appConfig.default = fresh;
		user.saveConfig();
	}
	showSplashAd();
}
function samePopup(kept, fresh) {
	const old = isRecord(kept) ? kept.popads : void 0;
	const now = fresh.popads;
	if (!isRecord(old) || !isRecord(now)) return false;
	return same(old.id, now.id) && same(old.updatetime, now.updatetime);
}
/**
* The session restore: both stored records sign in at once, before any answer; the server
* can then end the session (code 0) or hand out fresh records. Other refusals and failures
* keep the restored session.
*/
async function initUser() {
	const info = platform.storage.getSync(STORAGE_KEYS.userInfo);
	const data = platform.storage.getSync(STORAGE_KEYS.userData);
	if (!isRecord(info) || !isRecord(data)) {
		globalData.userInfo = {};
		globalData.userData = {};
		globalData.hasLogin = false;
		return;
	}
	globalData.userInfo = info;
	globalData.userData = data;
	globalData.hasLogin = true;
	const sentToken = currentToken();
	const reply = await request("/h5/index/getuinfo");
	if (!reply || currentToken() !== sentToken) return;
	if (same(reply.code, 0)) {
		user.logout();
		return;
	}
	if (!isSuccess(reply)) return;
	const stats = await request("/h5/index/getuserdata", { token: (isRecord(reply.data) ? reply.data.token : void 0) ?? "" }, { token: false });
	if (isSuccess(stats) && currentToken() === sentToken) user.updateUser(reply.data, stats.data);
	await reportDevice();
}
async function reportDevice() {
	try {
		const cid = await platform.push.clientId();
		if (String(cid ?? "").length > 5) await updatesysteinfo();
	} catch {}
}
var stopPush;
/** Each time the app comes to the foreground, the first start included. */
function foreground() {
	setTabBarItemText(4, globalData.hasLogin ? "个人中心" : "未登录");
	if (!stopPush) stopPush = platform.push.onReceive(notifyPush);
}
/** A message that arrived while the app runs becomes a local notification. */
function notifyPush(msg) {
	try {
		if (platform.device.os() === "iOS") {
			if (msg.aps !== void 0 && msg.aps !== null) return;
			if (msg.type !== "receive" || !isRecord(msg.payload)) return;
			const payload = msg.payload;
			platform.push.createLocalNotification({
				title: toText(payload.messageTitle),
				content: toText(payload.messageContent),
				payload: JSON.stringify(payload)
			});
			return;
		}
		if (typeof msg.payload !== "string") return;
		let payload;
		try {
			payload = JSON.parse(msg.payload);
		} catch {
			return;
		}
		if (!isRecord(payload)) return;
		platform.push.createLocalNotification({
			title: toText(payload.messageTitle),
			content: toText(payload.messageContent),
			payload: msg.payload
		});
	} catch {}
}
// src/runtime/testHook.ts
function api() {
	const log = [];
	return {
		navigateTo,
		redirectTo,
		switchTab,
		navigateBack,
		reLaunch,
		emit,
		currentPages,
		whenIdle,
		setNavigationBarTitle,
		setTabBarItemText,
		hideTabBar,
		showTabBar,
		closeSplashscreen,
		pressBackKey,
		/** Hook calls recorded by `record`. */
		log,
		/** Records every call of these hooks on the page now on top. */
		record(...hooks) {
			const top = topPage();
			if (!top) return;
			for (const hook of hooks) top.ctx.hooks[hook].push((arg) => {
				log.push({
					route: top.ctx.path,
					hook,
					arg: arg === void 0 ? null : JSON.parse(JSON.stringify(arg))
				});
			});
		}
	};
}
/** The hooks exist only in a build made for the browser tests (VITE_TEST_HOOKS=1). */
var testHooksBuilt = () => false;
function installTestHook(address = typeof location !== "undefined" ? location.search : "") {
	if (!testHooksBuilt() || typeof window === "undefined" || new URLSearchParams(address).get("e2e") !== "1") return;
	window.__korvelRuntime = api();
}
// src/main.ts
setPageLoader(loadPage);
installBrowserDuties();
installTestHook();
if (testHooksBuilt() && new URLSearchParams(location.search).get("e2e") === "1") window.__korvelGlobalData = globalData;
createApp(Shell_default).mount("#app");
launch();
export { emptyTabsData as $, useEventListener as $n, Teleport as $r, globalData as $t, unescapeLink as A, toDisplayString as Ai, HAPTICS_FEEDBACK as An, resolveRoute as Ar, brandPromiseImage as At, createTabbedPager as B, resetScroll as Bn, onShow as Br, loadingLogoImage as Bt, showPrivate as C, reactive as Ci, withInstall as Cn, reLaunch as Cr, wellFormed as Ct, LOGIN_ROUTE as D, unref as Di, BORDER_TOP as Dn, switchTab as Dr, KorvelList_default as Dt, splashRecord as E, toRaw as Ei, BORDER_SURROUND as En, showTabBar as Er, KorvelTabs_default as Et, encodeBase64 as F, getSizeStyle as Fn, onLoad as Fr, helpArticleUrl as Ft, hasCoupon as G, CUSTOM_FIELD_INJECTION_KEY as Gn, emit as Gr, tutorialStepTwoImage as Gt, HomeMustGrab_default as H, stopPropagation as Hn, onUnload as Hr, trustedWebOrigins as Ht, SINGLE_LIST_STATES as I, getZIndexStyle as In, onNavigationBarButtonTap as Ir, imageHost as It, HomeIconGrid_default as J, raf as Jn, vModelText as Jr, weixinStoreLink as Jt, placeholderProduct as K, doubleRaf as Kn, Transition as Kr, webHost as Kt, TABBED_STATES as L, padZero as Ln, onPageScroll as Lr, inviteRegCode as Lt, updateUser as M, __toESM as Mi, addUnit as Mn, Scope as Mr, businessQqLink as Mt, STORAGE_KEYS as N, clamp as Nn, onBackPress as Nr, emptyListImage as Nt, openMallLinks as O, normalizeClass as Oi, BORDER_TOP_BOTTOM as On, topPage as Or, KorvelEmpty_default as Ot, user as P, formatNumber as Pn, onHide as Pr, groupJoinLink as Pt, emptyIndexDataV3 as Q, useCustomFieldValue as Qn, Fragment as Qr, hourGlyph as Qt, createListFeed as R, getRootScrollTop as Rn, onReachBottom as Rr, inviteRegLink as Rt, showModal as S, withDirectives as Si, onPopupReopen as Sn, navigateTo as Sr, toText as St, showSplashAd as T, shallowRef as Ti, BORDER_LEFT as Tn, setTabBarItemText as Tr, KorvelPager_default as Tt, amountOf as U, windowHeight as Un, usePage as Ur, tutorialStepOneImage as Ut, createTabbedSingleListPager as V, setRootScrollTop as Vn, onTabItemTap as Vr, pddLogoImage as Vt, hasCashGift as W, windowWidth as Wn, usePageScope as Wr, tutorialStepTwoFirstImage as Wt, BUILTIN_TABS as X, useClickAway as Xn, withKeys as Xr, pageScrollTo as Xt, HomeAdBlocks_default as Y, useChildren as Yn, vShow as Yr, KorvelLoadMore_default as Yt, categoryGridOf as Z, useCountDown as Zn, withModifiers as Zr, glyph as Zt, hideStartupLoading as _, renderList as _i, popupSharedPropKeys as _n, readTempBlob as _r, TITLE_LAYOUTS as _t, moniterContent as a, createSlots as ai, SCENE_WX_SESSION as an, makeStringProp as ar, tabsOf as at, pubnavto as b, watch as bi, Icon as bn, hideTabBar as br, sub_strings as bt, goodsInfoRoute as c, defineComponent as ci, PullRefresh as cn, extend as cr, isSuccess as ct, AGREEMENT as d, mergeProps as di, SwipeItem as dn, isFunction as dr, uploadFile as dt, computed as ei, staticUrl as en, useParent as er, gridBoxOf as et, AGREEMENT_CANCEL as f, nextTick as fi, Swipe as fn, isObject as fr, HomeFreeBox_default as ft, afterSplash as g, provide as gi, useTouch as gn, toArray as gr, HomeTopArea_default as gt, SPLASH_CONFIRM as h, openBlock as hi, useScopeId as hn, pick$1 as hr, HomeSearchBlock_default as ht, clearClipboard as i, createElementBlock as ii, convertedCopy as in, makeRequiredProp as ir, tabsDataOf as it, signin as j, __commonJSMin as ji, createNamespace as jn, findRoute as jr, businessPhone as jt, openmallv2 as k, normalizeStyle as ki, FORM_KEY as kn, buildRoute as kr, apiServer as kt, openGoods as l, getCurrentInstance as li, mountComponent as ln, inBrowser$1 as lr, request as lt, MODAL_CONFIRM as m, onMounted as mi, Overlay as mn, noop$2 as mr, splitLeft as mt, checkUpdate as n, createBlock as ni, platform as nn, makeArrayProp as nr, savedText as nt, skipLookupOf as o, createTextVNode as oi, SCENE_WX_TIMELINE as on, numericProp as or, STATUS as ot, MODAL_CANCEL as p, onBeforeUnmount as pi, Popup as pn, isPromise as pr, parseTimer as pt, HomeBoxes_default as q, onMountedOrActivated as qn, createApp as qr, weixinLaunchLink as qt, isPackageAddress as r, createCommentVNode as ri, convertItems as rn, makeNumericProp as rr, switchedOn as rt, sticky_swiper_item_index_default as s, createVNode as si, layoutUnits as sn, truthProp as sr, currentToken as st, createHomeActions as t, createBaseVNode as ti, _plugin_vue_export_helper_default as tn, useRect as tr, indexDataV3Of as tt, readGoodsQuery as u, h as ui, usePopupState as un, isDef as ur, same as ut, linkOf as v, renderSlot as vi, popupSharedProps as vn, closeSplashscreen as vr, isEmpty as vt, showShare as w, ref as wi, callInterceptor as wn, redirectTo as wr, korvelNetWork_default as wt, showHbShare as x, withCtx as xi, useExpose as xn, navigateBack as xr, titleLines as xt, modalAnswer as y, resolveDirective as yi, Loading as yn, currentPages as yr, isRecord as yt, createSingleListPager as z, preventDefault as zn, onReady as zr, jdLogoImage as zt };
