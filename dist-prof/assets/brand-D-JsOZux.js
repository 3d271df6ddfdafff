// src/types/brand.ts
/** The brand's goods as a list (anything else reads as none). */
var brandGoods = (b) => Array.isArray(b?.list) ? b.list : [];
export { brandGoods as t };
