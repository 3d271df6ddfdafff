/*
 * Checks bindLongPress on a fake clock: when a press counts, what calls it off, and how the click
 * after it is swallowed. Events go straight to bare EventTargets, so no DOM tree is needed. The
 * click can be stopped by the element's own listener or by one on the root, which the last test
 * passes in.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bindLongPress, LONG_PRESS_MS, RELEASE_CLICK_MS } from './longpress';

/**
 * A plain Event is enough, as bindLongPress reads just these fields. `cancelable` must stay true,
 * or preventDefault would leave defaultPrevented false.
 */
function pointer(type: string, x = 0, y = 0, extra: Record<string, unknown> = {}) {
  return Object.assign(new Event(type, { bubbles: true, cancelable: true }), { clientX: x, clientY: y, button: 0, isPrimary: true, ...extra });
}

describe('long press', () => {
  let el: EventTarget;
  let presses: number;
  let unbind: () => void;

  beforeEach(() => {
    vi.useFakeTimers();
    el = new EventTarget();
    presses = 0;
    unbind = bindLongPress(el, () => presses++);
  });
  afterEach(() => {
    // Clears a pending press timer while the fake clock that made it is still in place.
    unbind();
    vi.useRealTimers();
  });

  it('fires once a press is held still long enough, and swallows the click that ends it', () => {
    const tapped = vi.fn();
    el.addEventListener('click', tapped);
    el.dispatchEvent(pointer('pointerdown', 100, 100));
    vi.advanceTimersByTime(LONG_PRESS_MS - 1);
    expect(presses).toBe(0);
    // 4 px across and 3 px up stay within the 10 px slop, so the press still fires at 350 ms.
    el.dispatchEvent(pointer('pointermove', 104, 97));
    vi.advanceTimersByTime(1);
    expect(presses).toBe(1);
    el.dispatchEvent(pointer('pointerup', 104, 97));
    const click = pointer('click');
    el.dispatchEvent(click);
    expect(tapped).not.toHaveBeenCalled();
    expect(click.defaultPrevented).toBe(true);
    // The next ordinary tap goes through.
    el.dispatchEvent(pointer('pointerdown'));
    el.dispatchEvent(pointer('pointerup'));
    el.dispatchEvent(pointer('click'));
    expect(tapped).toHaveBeenCalledTimes(1);
  });

  // The rows are closures because `el` and `unbind` are set in beforeEach, after this table is
  // built.
  it.each([
    ['a short tap', () => el.dispatchEvent(pointer('pointerup'))],
    ['a finger that moves away', () => el.dispatchEvent(pointer('pointermove', 0, 30))],
    ['a cancelled press', () => el.dispatchEvent(pointer('pointercancel'))],
    ['an unbound element', () => unbind()],
  ])('does not fire for %s', (_name, interrupt) => {
    el.dispatchEvent(pointer('pointerdown'));
    vi.advanceTimersByTime(100);
    interrupt();
    vi.advanceTimersByTime(LONG_PRESS_MS * 3);
    expect(presses).toBe(0);
  });

  it('ignores a second finger and other mouse buttons', () => {
    el.dispatchEvent(pointer('pointerdown', 0, 0, { isPrimary: false }));
    el.dispatchEvent(pointer('pointerdown', 0, 0, { button: 2 }));
    vi.advanceTimersByTime(LONG_PRESS_MS * 2);
    expect(presses).toBe(0);
  });

  it('swallows the ending click also when the handler removed the pressed element', () => {
    // The page below: its element gets the click of the release unless the document's capture stopped it.
    const root = new EventTarget();
    let below = 0;
    const clickBelow = () => {
      const click = pointer('click');
      root.dispatchEvent(click);
      if (!click.defaultPrevented) below++;
    };
    const press = new EventTarget();
    const off = bindLongPress(press, () => presses++, LONG_PRESS_MS, root);
    press.dispatchEvent(pointer('pointerdown'));
    vi.advanceTimersByTime(LONG_PRESS_MS);
    expect(presses).toBe(1);
    // Sent to the root, as a removed element would not get it; this starts the 400 ms wait for the
    // click.
    root.dispatchEvent(pointer('pointerup'));
    clickBelow();
    expect(below).toBe(0);
    // Later taps, and a release without a click, leave the page's taps alone.
    clickBelow();
    press.dispatchEvent(pointer('pointerdown'));
    vi.advanceTimersByTime(LONG_PRESS_MS);
    root.dispatchEvent(pointer('pointerup'));
    // With no click to swallow, the wait runs out and the root's listeners go, so the next click
    // counts: 1 + 1 = 2.
    vi.advanceTimersByTime(RELEASE_CLICK_MS);
    clickBelow();
    expect(below).toBe(2);
    off();
  });
});
