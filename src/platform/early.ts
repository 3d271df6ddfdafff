// The answers of the start-up requests the first script sent (src/boot/early.ts) before the
// app was loaded. Each is taken once, by the app's request for the same address; an answer
// that could not be had, or is too old, leaves the app to ask for itself.

import { afterFrame } from './frames';

interface EarlyAnswer {
  at: number;
  answer: Promise<{ status: number; text: string } | null>;
}

/** An early answer not taken by then belongs to no start-up any more. */
export const EARLY_KEEP_MS = 15000;

function sent(): Record<string, EarlyAnswer> | undefined {
  return typeof window === 'undefined' ? undefined : (window as unknown as { __korvelEarly?: Record<string, EarlyAnswer> }).__korvelEarly;
}

// Once the app runs, the first script (should it come later) sends nothing: the app asks itself.
if (typeof window !== 'undefined') (window as unknown as { __korvelEarly?: object }).__korvelEarly ??= {};

// The answers usually are all in before the app asks: each is handed over in a task of its own
// after the next frame, so that what the pages draw from them does not add up into one long
// task, nor hold back the drawing of what the page has built meanwhile.
const inTaskOfItsOwn = <T>(value: T) => new Promise<T>((resolve) => afterFrame(() => resolve(value)));

/** The longest the early answers wait for the entry page's first drawing. */
export const ENTRY_WAIT_MAX_MS = 500;
let entryDrawn: Promise<void> | null = null;
let markDrawn: (() => void) | undefined;

/**
 * From now until `earlyEntryDrawn` (at the latest ENTRY_WAIT_MAX_MS later) the early answers
 * wait: what the start-up steps do with theirs comes after the entry page's first frame, not
 * between its host and its page.
 */
export function holdEarlyForEntry(): void {
  if (entryDrawn) return;
  entryDrawn = new Promise((resolve) => {
    markDrawn = resolve;
    setTimeout(resolve, ENTRY_WAIT_MAX_MS);
  });
}

/** The entry page has been built: the early answers follow its first frame. */
export function earlyEntryDrawn(): void {
  markDrawn?.();
}

/** Only for tests: nothing held. */
export function resetEarlyHold(): void {
  entryDrawn = null;
  markDrawn = undefined;
}

/** The early answer for this address, once; undefined when there is none to take. */
export function takeEarly(url: string, now: () => number = Date.now): Promise<{ status: number; text: string } | null> | undefined {
  const all = sent();
  const kept = all?.[url];
  if (!kept) return undefined;
  delete all![url];
  if (now() - kept.at > EARLY_KEEP_MS) return undefined;
  return kept.answer
    .catch(() => null)
    .then(async (a) => (await entryDrawn, a))
    .then(inTaskOfItsOwn);
}
