// The short-video feed's and the comment list's own pictures and video, packaged with the app
// (drawn by scripts/build-demo-pictures.ts): fixed data never points at the operator's hosts.

/** A packaged demonstration file, as a path under the app's base. */
export const demoAsset = (name: string) => `static/demo/${name}`;

/** The one lesson video, shared by the feed's five records. */
export const DEMO_VIDEO = demoAsset('video-demo.webm');
/** The feed's covers, by record number. */
export const DEMO_POSTERS = [1, 2, 3, 4, 5];
/** The feed's authors (301 to 305) and the commenters (401 to 403). */
export const DEMO_AVATARS = [301, 302, 303, 304, 305, 401, 402, 403];
