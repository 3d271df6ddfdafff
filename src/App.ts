// Start-up and foreground duties of the app.
import { watch } from 'vue';
import { platform, type PushMessage } from '@/platform';
import { globalData } from '@/globalData';
import { ENTRY_PAGE, closeSplashscreen, drawEntryHostFirst, holdSplashscreen, ignore, onAppShow, setTabBarItemText, switchTab } from '@/runtime';
import { registerIconFont } from '@/runtime/iconfont';
import { holdEarlyForEntry } from '@/platform/early';
import { request, isSuccess, same, currentToken } from '@/common/request';
import { user, isRecord, STORAGE_KEYS } from '@/common/user';
import { toText as text } from '@/common/text';
import { updatesysteinfo } from '@/common/session';
import { afterSplash, showSplashAd, splashDecided, splashPending } from '@/common/splash';

/** Tab position of the personal centre, whose label follows the session. */
export const MY_TAB = 4;
/** The longest the launch screen waits for a splash advertisement the stored configuration promises. */
export const SPLASH_HOLD_MAX_MS = 3000;

/** Once per run: the start-up steps, the foreground duties, then the entry page. */
export function launch() {
  // The configuration and the session answers are used after the entry page's first frame.
  holdEarlyForEntry();
  startUp();
  onAppShow(foreground);
  // Every sign-in and sign-out, wherever it happens, not only at the next show.
  watch(() => globalData.hasLogin, labelMyTab);
  foreground();
  // The entry page's host is drawn now and the page itself in the next task: with the start-up
  // in the same one it would hold a slow phone's main thread too long.
  drawEntryHostFirst();
  void switchTab(`/${ENTRY_PAGE}`).catch(ignore);
}

/**
 * The start-up steps in order. The network check, the configuration load and the
 * session restore each finish on their own; none waits for another.
 */
export function startUp() {
  splashPending();
  platform.system.lockPortrait();
  // The UI kit's own icon font comes with its styles.
  void registerIconFont();
  globalData.os = platform.device.os();
  checkNetwork();
  void initConfig().finally(splashDecided);
  // The stored configuration is in place now (read before any answer).
  holdForSplash();
  void initUser();
}

/**
 * With a splash advertisement in the stored configuration, the home is not to flash up before it:
 * the launch screen stays until the splash draws (it closes it), or until none is to come.
 */
function holdForSplash() {
  const splash: unknown = globalData.appConfig?.default?.splashad;
  if (!isRecord(splash) || Object.keys(splash).length === 0) return;
  holdSplashscreen();
  void afterSplash().then(closeSplashscreen);
  setTimeout(closeSplashscreen, SPLASH_HOLD_MAX_MS);
}

function checkNetwork() {
  platform.device.networkType().then(
    (type) => {
      if (type === 'none') {
        globalData.hasNetWork = false;
        closeSplashscreen();
      } else {
        globalData.hasNetWork = true;
      }
    },
    () => undefined,
  );
}

/**
 * The configuration load. A first run fetches and stores the default configuration and
 * shows no splash advertisement. Later runs keep the stored `default` while the pop-up
 * advertisement's `id` and `updatetime` are unchanged (which also keeps its read mark),
 * and then show the splash advertisement.
 */
export async function initConfig(): Promise<void> {
  const local = platform.storage.getSync(STORAGE_KEYS.localConfig);
  if (isRecord(local)) globalData.localConfig = local;

  const stored = platform.storage.getSync(STORAGE_KEYS.appConfig);
  // Missing, damaged (not JSON) or not a record: a first run.
  if (!isRecord(stored)) {
    const reply = await request('/h5/index/getdefaultconfig', {}, { token: false });
    if (!isSuccess(reply) || !isRecord(reply!.data)) return;
    globalData.appConfig.default = reply!.data;
    user.saveConfig();
    return;
  }

  // Set before any answer: the entry page may read it at once.
  globalData.appConfig = stored;
  const reply = await request('/h5/index/getdefaultconfig', { version: 3 }, { token: false });
  if (!isSuccess(reply) || !isRecord(reply!.data)) return;
  const fresh = reply!.data;
  if (!samePopup(globalData.appConfig.default, fresh)) {
    globalData.appConfig.default = fresh;
    user.saveConfig();
  }
  void showSplashAd();
}

function samePopup(kept: unknown, fresh: Record<string, any>): boolean {
  const old = isRecord(kept) ? kept.popads : undefined;
  const now = fresh.popads;
  if (!isRecord(old) || !isRecord(now)) return false;
  return same(old.id, now.id) && same(old.updatetime, now.updatetime);
}

/**
 * The session restore: both stored records sign in at once, before any answer; the server
 * can then end the session (code 0) or hand out fresh records. Other refusals and failures
 * keep the restored session.
 */
export async function initUser(): Promise<void> {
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
  const reply = await request('/h5/index/getuinfo');
  // A sign-out or another sign-in meanwhile: this answer speaks of a session that is gone.
  if (!reply || currentToken() !== sentToken) return;
  if (same(reply.code, 0)) {
    user.logout();
    return;
  }
  if (!isSuccess(reply)) return;

  const token = isRecord(reply.data) ? reply.data.token : undefined;
  const stats = await request('/h5/index/getuserdata', { token: token ?? '' }, { token: false });
  if (isSuccess(stats) && currentToken() === sentToken) user.updateUser(reply.data, stats!.data);
  await reportDevice();
}

async function reportDevice(): Promise<void> {
  try {
    const cid = await platform.push.clientId();
    // A client id of 5 characters or fewer is no real id yet.
    if (String(cid ?? '').length > 5) await updatesysteinfo();
  } catch {
    // Best effort: nothing to show.
  }
}

function labelMyTab() {
  setTabBarItemText(MY_TAB, globalData.hasLogin ? '个人中心' : '未登录');
}

let stopPush: (() => void) | undefined;

/** Each time the app comes to the foreground, the first start included. */
export function foreground() {
  labelMyTab();
  // Once per run: one message, one notification.
  if (!stopPush) stopPush = platform.push.onReceive(notifyPush);
}

/** A message that arrived while the app runs becomes a local notification. */
export function notifyPush(msg: PushMessage) {
  try {
    if (platform.device.os() === 'iOS') {
      // A message the system showed itself carries `aps`; only the app's own are shown here.
      if (msg.aps !== undefined && msg.aps !== null) return;
      if (msg.type !== 'receive' || !isRecord(msg.payload)) return;
      const payload = msg.payload;
      platform.push.createLocalNotification({
        title: text(payload.messageTitle),
        content: text(payload.messageContent),
        payload: JSON.stringify(payload),
      });
      return;
    }
    if (typeof msg.payload !== 'string') return;
    let payload: unknown;
    try {
      payload = JSON.parse(msg.payload);
    } catch {
      return; // not JSON text: no notification
    }
    if (!isRecord(payload)) return;
    platform.push.createLocalNotification({
      title: text(payload.messageTitle),
      content: text(payload.messageContent),
      payload: msg.payload,
    });
  } catch {
    // A broken message must not break the listener.
  }
}

/** Only for tests: forget the push listener of this run. */
export function resetApp() {
  stopPush?.();
  stopPush = undefined;
}
