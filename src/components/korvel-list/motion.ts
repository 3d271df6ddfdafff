// How fast a list moves, for rows that hold back costly work while the list flies past them.
// A goods picture costs a request, a decode and, for drawn pictures, a document of its own on the
// main thread: during a fling those are rows nobody looks at, and the work drops frames. Rows
// read `fast` and start such work once the list slows down or rests.
import { computed, inject, readonly, ref, watchEffect, type InjectionKey, type Ref } from 'vue';

/** px per ms above which the list counts as flying (a fling, not reading). */
export const FAST_SPEED = 0.8;
/** px per ms under which a flying list counts as slow again, over `SLOW_EVENTS` scroll events in a row
 * (one slow step may be a long frame of a list still flying). */
export const SLOW_SPEED = 0.2;
export const SLOW_EVENTS = 3;
/** Frames without a scroll event after which the list rests. */
export const REST_FRAMES = 6;

export interface ScrollMotion {
  /** True while the list flies past its rows. */
  readonly fast: boolean;
  /** A scroll event: the list's offset and the time (ms). */
  note(top: number, now: number): void;
  dispose(): void;
}

export function createScrollMotion(options: {
  /** Calls back at the next frame (requestAnimationFrame). */
  frame: (cb: () => void) => void;
  onChange: (fast: boolean) => void;
}): ScrollMotion {
  let fast = false;
  let lastTop = NaN;
  let lastTime = 0;
  let quiet = 0;
  let slow = 0;
  let looping = false;
  let disposed = false;

  const set = (v: boolean) => {
    if (v === fast) return;
    fast = v;
    options.onChange(v);
  };

  // Counts frames without scroll events; runs only while the list moves.
  const tick = () => {
    if (disposed) return;
    if (++quiet >= REST_FRAMES) {
      looping = false;
      lastTop = NaN;
      slow = 0;
      set(false);
      return;
    }
    options.frame(tick);
  };

  return {
    get fast() {
      return fast;
    },
    note(top, now) {
      if (disposed) return;
      if (!Number.isNaN(lastTop)) {
        const speed = Math.abs(top - lastTop) / Math.max(1, now - lastTime);
        slow = speed < SLOW_SPEED ? slow + 1 : 0;
        if (speed > FAST_SPEED) set(true);
        else if (slow >= SLOW_EVENTS) set(false);
      }
      lastTop = top;
      lastTime = now;
      quiet = 0;
      if (!looping) {
        looping = true;
        options.frame(tick);
      }
    },
    dispose() {
      disposed = true;
    },
  };
}

export interface ListMotion {
  readonly fast: Readonly<Ref<boolean>>;
}

export const LIST_MOTION: InjectionKey<ListMotion> = Symbol('korvel-list-motion');

/** A list's own `fast`, and what it lends its rows: its own or an enclosing list's flight (rows of an
 * inner list fly past as well while the outer list moves). */
export function provideableMotion(outer: ListMotion | null): { motion: ListMotion; fast: Ref<boolean> } {
  const fast = ref(false);
  return { motion: { fast: outer ? computed(() => fast.value || outer.fast.value) : readonly(fast) }, fast };
}

/**
 * A row's picture address, held back while its list flies: empty until the list is slow or at rest,
 * then the address for good (a later fling never takes a shown picture away). A new address while
 * flying shows nothing rather than the old picture.
 */
export function useHeldPicture(url: () => string): Readonly<Ref<string>> {
  const motion = inject(LIST_MOTION, null);
  const shown = ref('');
  let released = '';
  watchEffect(() => {
    const u = url();
    if (u !== released && !(motion?.fast.value ?? false)) released = u;
    shown.value = u === released ? u : '';
  });
  return readonly(shown);
}
