// The phone's services. Callers go through `platform.<kind>` so tests can swap any
// service for a fake (see ./testing).
import { browserHttp, type HttpService } from './http';
import { browserStorage, type StorageService } from './storage';
import { browserClipboard, type ClipboardService } from './clipboard';
import { vantFeedback, type FeedbackService } from './feedback';
import { browserDevice, type DeviceService } from './device';
import { browserSystem, type SystemService } from './system';
import { browserLauncher, type LauncherService } from './launcher';
import { createSimulatedShare, type ShareService } from './share';
import { simulatedAuth, type AuthService } from './auth';
import { simulatedPush, type PushService } from './push';
import { simulatedFiles, type FilesService } from './files';
import { createBrowserPictures, type PicturesService } from './pictures';
import { createSimulatedPlugins, type PluginsService } from './plugins';
import type { PosterDeps, PosterService } from './poster';

/**
 * Each service is held by its interface type, so a fake only has to match the interface. The
 * fields are not readonly: a test swaps one by plain assignment, and callers that go through
 * `platform.<kind>` get the fake from their next call on.
 */
export interface Platform {
  http: HttpService;
  storage: StorageService;
  clipboard: ClipboardService;
  feedback: FeedbackService;
  device: DeviceService;
  system: SystemService;
  launcher: LauncherService;
  share: ShareService;
  auth: AuthService;
  push: PushService;
  files: FilesService;
  pictures: PicturesService;
  plugins: PluginsService;
  poster: PosterService;
}

// The poster engine is needed only once a poster is drawn: it comes in a chunk of its own then
// (the pages that draw one already hold it, so this wait is only a task).
function lazyPoster(deps: () => PosterDeps): PosterService {
  // Shared by all calls on this service. The first call starts the import; calls made while it
  // loads, or after it, wait on the same promise, so a load that succeeds builds one engine.
  let engine: Promise<PosterService> | undefined;
  return {
    getSharePoster(req) {
      engine ??= import('./poster').then(
        (m) => m.createCanvasPoster(deps),
        (e) => {
          // A rejected promise left here would be handed to every later call. Clearing it makes
          // the next call try the import again.
          engine = undefined;
          // Those already waiting on this load are rejected with this plain record, not an
          // `Error`, so read `errMsg` rather than `message`.
          throw { errMsg: '海报组件加载失败', reason: String(e) };
        },
      );
      // After a failed load this step is skipped and the caller gets the record thrown above;
      // otherwise the request goes to the loaded engine, whose own result or rejection passes
      // through.
      return engine.then((p) => p.getSharePoster(req));
    },
  };
}

/**
 * Services that need others get functions, not the services themselves. `platform` has no value
 * yet while this literal is evaluated, so reading `platform.files` directly here would throw; a
 * function reads it when called, and so also finds a fake put in later. For the same reason a
 * factory must not call its function while it is being created.
 */
export const platform: Platform = {
  http: browserHttp,
  storage: browserStorage,
  clipboard: browserClipboard,
  feedback: vantFeedback,
  device: browserDevice,
  system: browserSystem,
  launcher: browserLauncher,
  share: createSimulatedShare(() => ({ clipboard: platform.clipboard, feedback: platform.feedback, readPicture: (p) => platform.files.readFile(p) })),
  auth: simulatedAuth,
  push: simulatedPush,
  files: simulatedFiles,
  pictures: createBrowserPictures(() => platform.files),
  plugins: createSimulatedPlugins(() => platform.launcher),
  poster: lazyPoster(() => ({ files: platform.files, upx2px: (n) => platform.device.upx2px(n) })),
};

export type { HttpService, HttpResult, Params, DownloadTask } from './http';
export type { StorageService } from './storage';
export type { ClipboardService } from './clipboard';
export { onOwnCopy, copyOwnText } from './clipboard';
export type { FeedbackService, ToastOptions, ConfirmOptions } from './feedback';
export type { DeviceService, SystemInfo, OsName, NetworkType, Rect } from './device';
export type { SystemService } from './system';
export type { LauncherService } from './launcher';
export type { ShareService, ShareRequest, ShareProvider, ShareType, SystemShareRequest, ShareResult } from './share';
export { SCENE_WX_SESSION, SCENE_WX_TIMELINE, SCENE_QQ_SESSION, SHARE_WEBPAGE, SHARE_TEXT, SHARE_IMAGE } from './share';
export type { AuthService, AuthResult, AuthProvider } from './auth';
export type { PushService, PushMessage } from './push';
export type { FilesService } from './files';
export type { PicturesService } from './pictures';
export type { PluginsService, BaichuanPlugin, JdUnionPlugin, PluginResult } from './plugins';
export type { PosterService, PosterRequest, PosterResult, DrawItem, PosterBackground } from './poster';
