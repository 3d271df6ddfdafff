// Set-up that many unit tests share, built on the platform fakes of `@/platform/testing`.
// A test that needs something special keeps it beside itself.
import { vi } from 'vitest';
import { fakeFeedback, fakeStorage, restorePlatform } from '@/platform/testing';
import { resetStack, switchTab, whenIdle } from '@/runtime/stack';
import { clearAllEvents } from '@/runtime/events';
import { resetGlobalData } from '@/globalData';

type FeedbackAnswers = Parameters<typeof fakeFeedback>[0];
type FakeFeedback = ReturnType<typeof fakeFeedback>;

export interface FreshAppOptions {
  /** The tab opened after the reset; `false` leaves the stack empty. Default: the home tab. */
  tab?: string | false;
  /** Also drop every app-wide event listener. */
  events?: boolean;
  /** Swap in empty fake storage. */
  storage?: boolean;
  /** Swap in fake feedback (with these answers); it is returned. */
  feedback?: true | FeedbackAnswers;
}

/**
 * The app as at start, for a `beforeEach`: no pages, global data as at launch, then
 * (as asked) no listeners, fake storage and feedback, and a tab opened.
 */
export function freshApp(opts: FreshAppOptions & { feedback: true | FeedbackAnswers }): Promise<FakeFeedback>;
export function freshApp(opts?: FreshAppOptions): Promise<void>;
export async function freshApp({ tab = '/pages/index/index', events = false, storage = false, feedback }: FreshAppOptions = {}): Promise<FakeFeedback | void> {
  resetStack();
  if (events) clearAllEvents();
  resetGlobalData();
  if (storage) fakeStorage();
  const fake = feedback ? fakeFeedback(feedback === true ? {} : feedback) : undefined;
  if (tab) await switchTab(tab);
  return fake;
}

/** For an `afterEach`: real timers and the real platform services back. */
export function restoreApp() {
  vi.useRealTimers();
  restorePlatform();
}

/**
 * Lets queued work settle: two passes over the zero-delay timers (fake ones while the
 * test uses fake timers, else real ones), each also waiting for the page stack's queue:
 * answered requests, page moves and what they do next have run. Fixed delays are not
 * waited for: advance fake timers for those.
 */
export async function flush(rounds = 2) {
  for (let i = 0; i < rounds; i++) {
    if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0);
    else await new Promise((r) => setTimeout(r, 0));
    await whenIdle();
  }
}

/** Base64 of a text, as link records carry their paths. */
export const b64 = (s: string) => Buffer.from(s).toString('base64');
