/*
 * Passes the dialog component through Vant's withInstall, so that the export can be used directly
 * or registered with app.use.
 */
import { Cn as withInstall } from "./index-fZ5kDhxH.js";
import { t as stdin_default } from "./style-Cqs6XBvG.js";
// node_modules/vant/es/dialog/index.mjs
var Dialog = withInstall(stdin_default);
export { Dialog as t };
