// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { h, nextTick } from 'vue';
import { mount } from '@vue/test-utils';
import KorvelCarousel from './KorvelCarousel.vue';

/**
 * Mounts a carousel whose slides read s0, s1 and so on. The returned readers are functions because
 * the track's style and the emitted events change during a test; each call reads them anew.
 */
function carousel(props: { count: number } & Record<string, unknown>) {
  const w = mount(KorvelCarousel, { props, slots: { default: ({ index }: { index: number }) => h('b', `s${index}`) } });
  const track = () => w.find('.korvel-carousel-track').element as HTMLElement;
  return {
    w,
    slides: () => w.findAll('b').map((b) => b.text()),
    shift: () => track().style.transform,
    animated: () => track().style.transition !== 'none',
    changes: () => (w.emitted('change') ?? []).map((e) => e[0]),
  };
}

/**
 * Builds a touch from a plain Event by attaching the touch lists by hand. On touchend the finger
 * has left, so touches is empty and the position is found only in changedTouches.
 */
function touch(w: ReturnType<typeof mount>, type: string, x: number, y = 100) {
  const t = { clientX: x, clientY: y };
  const e = new Event(type, { bubbles: true, cancelable: true }) as Event & { touches: unknown[]; changedTouches: unknown[] };
  e.touches = type === 'touchend' ? [] : [t];
  e.changedTouches = [t];
  w.element.dispatchEvent(e);
}

describe('KorvelCarousel', () => {
  // The fake clock is in place before a carousel is mounted, so its autoplay and settling timers
  // run only when a test advances them.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('draws each slide and, to loop, a copy of the first; one slide has no copy and never turns', async () => {
    expect(carousel({ count: 3 }).slides()).toEqual(['s0', 's1', 's2', 's0']);
    const one = carousel({ count: 1, autoplay: 100 });
    expect(one.slides()).toEqual(['s0']);
    // At 100 ms per turn this would be time for five turns, so an empty change list shows that a
    // single slide never starts.
    await vi.advanceTimersByTimeAsync(500);
    expect(one.changes()).toEqual([]);
  });

  it('turns every `autoplay` ms onto the copy of the first slide and then back onto the first, unseen', async () => {
    const c = carousel({ count: 2, autoplay: 1000, duration: 300 });
    await vi.advanceTimersByTimeAsync(1000);
    await nextTick();
    // Each slide takes 100% of the track's width, so slide 1 is shown at -100%.
    expect([c.changes(), c.shift(), c.animated()]).toEqual([[1], 'translateX(calc(-100% + 0px))', true]);
    await vi.advanceTimersByTimeAsync(1000);
    await nextTick();
    // With two slides the copy of the first sits at position 2, hence -200%, while the reported
    // index is already 0.
    expect([c.changes(), c.shift()]).toEqual([[1, 0], 'translateX(calc(-200% + 0px))']);
    // No transitionend where transitions do not run: the timer settles the jump.
    await vi.advanceTimersByTimeAsync(350);
    await nextTick();
    // Back at 0% with the transition off: the copy and the first slide look alike, so the jump
    // cannot be seen. 350 ms is enough because the turn lasts 300.
    expect([c.shift(), c.animated()]).toEqual(['translateX(calc(0% + 0px))', false]);
  });

  it('holds still with autoplay 0 and starts when it is set', async () => {
    const c = carousel({ count: 3, autoplay: 0 });
    await vi.advanceTimersByTimeAsync(5000);
    expect(c.changes()).toEqual([]);
    // The waiting time counts from this change, not from mounting: 500 ms later there is one turn,
    // although 5000 ms had already passed.
    await c.w.setProps({ autoplay: 500 });
    await vi.advanceTimersByTimeAsync(500);
    expect(c.changes()).toEqual([1]);
  });

  it('follows a drag and turns on a long one; a short one goes back; vertical carousels take no horizontal drag', async () => {
    const c = carousel({ count: 3 });
    // happy-dom does no layout, so the element gets a width of 200 by hand for drag lengths to be
    // judged against.
    Object.defineProperty(c.w.element, 'clientWidth', { value: 200 });
    touch(c.w, 'touchstart', 150);
    touch(c.w, 'touchmove', 120);
    await nextTick();
    // The finger went from 150 to 120, so the track follows by -30px on top of its resting place.
    expect(c.shift()).toBe('translateX(calc(0% + -30px))');
    touch(c.w, 'touchmove', 60);
    // The whole drag is 60 - 150 = -90, or 45% of the width of 200, which is enough to turn to
    // slide 1.
    touch(c.w, 'touchend', 60);
    await nextTick();
    expect([c.changes(), c.shift()]).toEqual([[1], 'translateX(calc(-100% + 0px))']);

    // Lets the turn finish before the next drag begins.
    await vi.advanceTimersByTimeAsync(2000);
    touch(c.w, 'touchstart', 100);
    touch(c.w, 'touchmove', 115);
    touch(c.w, 'touchend', 115);
    await nextTick();
    // This drag was 15px, 7.5% of the width, so the track returns to slide 1 and no further change
    // is emitted.
    expect([c.changes(), c.shift()]).toEqual([[1], 'translateX(calc(-100% + 0px))']);

    const v = carousel({ count: 3, vertical: true, touchable: false });
    touch(v.w, 'touchstart', 150);
    touch(v.w, 'touchmove', 20);
    touch(v.w, 'touchend', 20);
    await nextTick();
    expect(v.changes()).toEqual([]);
  });
});
