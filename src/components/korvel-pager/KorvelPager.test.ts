// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { h, nextTick } from 'vue';
import { mount } from '@vue/test-utils';
import KorvelPager from './KorvelPager.vue';

function pager(props: { count: number } & Record<string, unknown>) {
  const w = mount(KorvelPager, { props, slots: { default: ({ index }: { index: number }) => h('b', `p${index}`) } });
  // `drawn` lists the labels in document order, not in the order of drawing, so a page drawn last
  // can still come first.
  return { w, drawn: () => w.findAll('b').map((b) => b.text()) };
}

describe('KorvelPager lazy pages', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('draws every page unless lazy', () => {
    expect(pager({ count: 3 }).drawn()).toEqual(['p0', 'p1', 'p2']);
  });

  it('draws the current page, its neighbours at idle once allowed, and keeps what it drew', async () => {
    const p = pager({ count: 5, current: 2, lazy: true, drawNeighbours: false });
    expect(p.drawn()).toEqual(['p2']);
    // Three seconds would be enough for both neighbours, as the steps below show, so this proves
    // that `drawNeighbours` holds them back.
    await vi.advanceTimersByTimeAsync(3000);
    expect(p.drawn()).toEqual(['p2']);
    await p.w.setProps({ drawNeighbours: true });
    // One page per idle moment (a timer where the browser has no idle callback).
    await vi.advanceTimersByTimeAsync(1000);
    // The page after the current one is drawn first, and the page before it in the next idle
    // moment.
    expect(p.drawn()).toEqual(['p2', 'p3']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(p.drawn()).toEqual(['p1', 'p2', 'p3']);
  });

  it('draws a page the moment the track heads for it', async () => {
    const p = pager({ count: 6, lazy: true, drawNeighbours: false });
    await p.w.setProps({ current: 4 });
    await nextTick();
    // p0 is there because `current` was not given at mount. Pages 1 to 3 are passed over undrawn,
    // and no timer has to run for p4.
    expect(p.drawn()).toEqual(['p0', 'p4']);
  });
});
