// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { defineComponent, h, nextTick, ref } from 'vue';
import { mount } from '@vue/test-utils';
import { LIST_MOTION, REST_FRAMES, createScrollMotion, provideableMotion, useHeldPicture } from './motion';

/**
 * Frames are queued and run by hand, so the tests need no real clock. Since splice(0) empties the
 * queue before the callbacks run, a tick that asks for another frame waits for the next runFrame.
 */
function motionWithFrames() {
  const frames: (() => void)[] = [];
  const changes: boolean[] = [];
  const m = createScrollMotion({ frame: (cb) => frames.push(cb), onChange: (f) => changes.push(f) });
  const runFrame = () => frames.splice(0).forEach((cb) => cb());
  return { m, changes, runFrame, frames };
}

describe('createScrollMotion', () => {
  it('flies above the fast speed, lands after a few slow steps or at rest; one slow step does not land it', () => {
    const { m, changes, runFrame } = motionWithFrames();
    // The first note has no earlier offset, so it only stores one and gives no speed.
    m.note(0, 0);
    expect(m.fast).toBe(false);
    m.note(40, 16); // 2.5 px/ms
    expect(m.fast).toBe(true);
    runFrame();
    // a long frame: 40 px in 250 ms
    m.note(80, 266);
    // The long frame before ran at 0.16 px/ms, one slow step. This one runs at 2.5 and sets the
    // slow count back to zero.
    m.note(120, 282);
    expect(m.fast).toBe(true);
    // reading speed: three slow steps in a row land it
    m.note(121, 300);
    m.note(122, 320);
    expect(m.fast).toBe(true);
    // The steps ran at about 0.06, 0.05 and 0.05 px/ms, all under 0.2; this third one reaches
    // SLOW_EVENTS.
    m.note(123, 340);
    expect(m.fast).toBe(false);
    m.note(200, 356);
    expect(m.fast).toBe(true);
    // Five quiet frames are one short of REST_FRAMES; the sixth, below, brings the list to rest.
    for (let i = 0; i < REST_FRAMES - 1; i++) runFrame();
    expect(m.fast).toBe(true);
    runFrame();
    expect(m.fast).toBe(false);
    expect(changes).toEqual([true, false, true, false]);
  });

  it('runs frames only while the list moves, and a scroll after a rest starts slow', () => {
    const { m, runFrame, frames } = motionWithFrames();
    m.note(0, 0);
    m.note(100, 10);
    for (let i = 0; i < REST_FRAMES; i++) runFrame();
    expect([m.fast, frames.length]).toEqual([false, 0]);
    // the first event after the rest has no earlier offset to compare with
    m.note(5000, 5000);
    // Measured against the offset before the rest, this would be 4900 px in 4990 ms, about 0.98
    // px/ms, and would count as flying.
    expect(m.fast).toBe(false);
    expect(frames).toHaveLength(1);
    m.dispose();
    // 4000 px in 10 ms is far above the fast speed, but a disposed motion ignores it.
    m.note(9000, 5010);
    expect(m.fast).toBe(false);
  });
});

describe('useHeldPicture', () => {
  function mountCard(url: string, fastAtStart: boolean, outerFast = false) {
    const outer = ref(outerFast);
    const list = provideableMotion({ fast: outer });
    // Set before the mount, because the card decides on its picture as soon as its setup runs.
    list.fast.value = fastAtStart;
    const src = ref(url);
    let shown: { value: string } = { value: '' };
    const Card = defineComponent({
      setup() {
        shown = useHeldPicture(() => src.value);
        // A held picture leaves out the src attribute, so img() gives undefined.
        return () => h('img', { src: shown.value || undefined });
      },
    });
    const w = mount(Card, { global: { provide: { [LIST_MOTION as symbol]: list.motion } } });
    return { w, fast: list.fast, outer, src, shown: () => shown.value, img: () => w.find('img').attributes('src') };
  }

  it('shows at once on a list at rest; while flying it holds the picture until the list slows, then keeps it', async () => {
    const rest = mountCard('/a.svg', false);
    expect(rest.img()).toBe('/a.svg');

    const c = mountCard('/b.svg', true);
    expect(c.img()).toBeUndefined();
    c.fast.value = false;
    await nextTick();
    expect(c.img()).toBe('/b.svg');
    c.fast.value = true;
    await nextTick();
    // The address was released while the list was slow, so a new flight does not take it back.
    expect(c.img()).toBe('/b.svg');
    // a new item in the same row while flying shows no picture, not the old one
    c.src.value = '/c.svg';
    await nextTick();
    expect(c.img()).toBeUndefined();
    c.fast.value = false;
    await nextTick();
    expect(c.img()).toBe('/c.svg');
  });

  it('an enclosing list in flight holds the pictures of an inner list at rest', async () => {
    const c = mountCard('/d.svg', false, true);
    expect(c.img()).toBeUndefined();
    c.outer.value = false;
    await nextTick();
    expect(c.img()).toBe('/d.svg');
  });
});
