import "./index-fZ5kDhxH.js";
export { t as showImagePreview } from "./image-preview-B26z-WvQ.js";
