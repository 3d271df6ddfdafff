// The start-up duties of the two home variants: they answer the overlay events themselves (the
// first pop-up tap of the page's life, consent given or refused), ask for the not-signed-in
// pop-up, and, once no splash advertisement shows, run the duties of the home page's ready.
import { platform } from '@/platform';
import { globalData } from '@/globalData';
import type { Scope } from '@/runtime';
import { request, isSuccess } from '@/common/request';
import { pubnavto } from '@/common/links';
import { AGREEMENT, AGREEMENT_CANCEL, MODAL_CONFIRM, showModal, showPrivate } from '@/common/overlays';
import { SPLASH_CONFIRM, afterSplash } from '@/common/splash';
import { checkUpdate } from '@/common/update';
import { user } from '@/common/user';
import { isEmpty, isRecord } from '@/common/text';

export const CONSENT_REFUSED_TEXT = '您需要同意《隐私协议》，才可以继续使用';

export interface DutyOptions {
  /** The splash overlay answered; `payload` is the tapped advertisement's link, if any. */
  onSplash(payload: unknown): void;
}

export function createVariantDuties(scope: Scope) {

  function popads(): Record<string, any> | null {
    const p = globalData.appConfig?.default?.popads;
    return isRecord(p) && !isEmpty(p) ? p : null;
  }

  /** The not-signed-in pop-up; its tap is answered by the "AppModalConfirm" subscription. */
  async function showunlogin() {
    const res = await request('/h5/index/getunlogpop');
    if (scope.disposed || !isSuccess(res) || !isRecord(res!.data)) return;
    void showModal(res!.data, scope);
  }

  function subscribe(options: DutyOptions) {
    // The first pop-up tap while the page lives: its link, and the cached advertisement read,
    // whichever pop-up it was.
    scope.once(MODAL_CONFIRM, (payload) => {
      if (isRecord(payload) && !isEmpty(payload)) void pubnavto(payload, scope);
      const ad = popads();
      if (ad) {
        ad.hasread = true;
        user.saveConfig();
      }
    });
    scope.once(SPLASH_CONFIRM, (payload) => options.onSplash(payload));
    scope.once(AGREEMENT, () => {
      globalData.appConfig.agreement = true;
      user.saveConfig();
      scope.nextTask(() => void showunlogin());
    });
    scope.on(AGREEMENT_CANCEL, async () => {
      await platform.feedback.confirm({ content: CONSENT_REFUSED_TEXT, showCancel: false, confirmText: '我知道了' });
      if (scope.disposed) return;
      if (globalData.appConfig?.agreement === true) scope.nextTask(() => void showunlogin());
      else scope.timeout(() => void showPrivate(scope), 1000);
    });
  }

  /** The home page's ready duties, once no splash advertisement shows any more. */
  function readyDuties(hasLogin: boolean): Promise<void> {
    return afterSplash(scope).then(() => {
      if (scope.disposed) return;
      const os = platform.device.os().toLowerCase();
      if (hasLogin) {
        const ad = popads();
        if (ad && ad.hasread !== true) void showModal(ad, scope);
        if (os === 'android') scope.timeout(() => void checkUpdate(), 1000);
      } else if (os === 'ios') {
        if (globalData.appConfig?.agreement === true) scope.nextTask(() => void showunlogin());
        else scope.timeout(() => void showPrivate(scope), 1000);
      } else {
        scope.nextTask(() => void showunlogin());
      }
    });
  }

  return { subscribe, readyDuties, showunlogin, popads };
}

/** A push message's payload as a record: an object, or JSON text of one. */
export function pushPayloadOf(payload: unknown): Record<string, any> | null {
  if (isRecord(payload)) return payload;
  if (typeof payload !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(payload);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}
