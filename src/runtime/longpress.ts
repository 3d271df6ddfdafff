// Long press: a press held still for LONG_PRESS_MS. The click that ends a long press
// is swallowed, so a long press on a tappable picture never also taps it.
import type { Directive } from 'vue';

export const LONG_PRESS_MS = 350;
/** A finger that moves further than this is scrolling or swiping, not pressing. */
export const LONG_PRESS_SLOP_PX = 10;
/** How long after the release of a long press its click may still arrive. */
export const RELEASE_CLICK_MS = 400;

type Point = { clientX?: number; clientY?: number };
type Handler = (e: Event) => void;

interface Target {
  addEventListener(type: string, fn: (e: Event) => void, options?: boolean | AddEventListenerOptions): void;
  removeEventListener(type: string, fn: (e: Event) => void, options?: boolean | EventListenerOptions): void;
}

// An options record, not `true`: some EventTargets remove a listener added with `true` only by `{ capture }`.
const CAPTURE = { capture: true };

/**
 * Swallows the click that ends a long press wherever it lands: the handler may have removed the
 * pressed element (an overlay that closes), and the click would then tap what lay below it.
 */
function swallowEndingClick(root: Target) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const done = () => {
    if (timer !== undefined) clearTimeout(timer);
    root.removeEventListener('click', stop, CAPTURE);
    root.removeEventListener('pointerup', released, CAPTURE);
    root.removeEventListener('pointercancel', released, CAPTURE);
  };
  const stop = (e: Event) => {
    e.stopImmediatePropagation();
    e.preventDefault();
    done();
  };
  const released = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(done, RELEASE_CLICK_MS);
  };
  root.addEventListener('click', stop, CAPTURE);
  root.addEventListener('pointerup', released, CAPTURE);
  root.addEventListener('pointercancel', released, CAPTURE);
}

const pageRoot = (): Target | undefined => (typeof document === 'undefined' ? undefined : document);

/** Calls `handler` on each long press of `el`; returns the function that unbinds it. */
export function bindLongPress(el: Target, handler: Handler, delay = LONG_PRESS_MS, root: Target | undefined = pageRoot()): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let start = { x: 0, y: 0 };
  let fired = false;

  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  const down = (e: Event) => {
    const p = e as Event & Point & { button?: number; isPrimary?: boolean };
    if (p.isPrimary === false || (p.button !== undefined && p.button !== 0)) return;
    cancel();
    fired = false;
    start = { x: p.clientX ?? 0, y: p.clientY ?? 0 };
    timer = setTimeout(() => {
      timer = undefined;
      fired = true;
      if (root) swallowEndingClick(root);
      handler(e);
    }, delay);
  };
  const move = (e: Event) => {
    if (timer === undefined) return;
    const p = e as Event & Point;
    if (Math.abs((p.clientX ?? start.x) - start.x) > LONG_PRESS_SLOP_PX || Math.abs((p.clientY ?? start.y) - start.y) > LONG_PRESS_SLOP_PX) cancel();
  };
  const click = (e: Event) => {
    if (!fired) return;
    fired = false;
    e.stopImmediatePropagation();
    e.preventDefault();
  };
  // The phone's own long-press menu (save picture, copy) would cover the overlay.
  const menu = (e: Event) => e.preventDefault();

  // The click is caught before the page's own handlers, so it can be swallowed.
  const listeners: [string, (e: Event) => void, boolean][] = [
    ['pointerdown', down, false],
    ['pointermove', move, false],
    ['pointerup', cancel, false],
    ['pointercancel', cancel, false],
    ['click', click, true],
    ['contextmenu', menu, false],
  ];
  for (const [type, fn, capture] of listeners) el.addEventListener(type, fn, capture);
  return () => {
    cancel();
    for (const [type, fn, capture] of listeners) el.removeEventListener(type, fn, capture);
  };
}

const bound = new WeakMap<Element, { unbind: () => void; handler: Handler }>();

/** `v-longpress="fn"`: fn runs on a long press of the element. */
export const vLongpress: Directive<HTMLElement, Handler> = {
  mounted(el, binding) {
    const entry: { handler: Handler; unbind: () => void } = { handler: binding.value, unbind: () => undefined };
    entry.unbind = bindLongPress(el, (e) => entry.handler?.(e));
    bound.set(el, entry);
  },
  updated(el, binding) {
    const entry = bound.get(el);
    if (entry) entry.handler = binding.value;
  },
  unmounted(el) {
    bound.get(el)?.unbind();
    bound.delete(el);
  },
};
