// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick, reactive, ref } from 'vue';
import { mount, type VueWrapper } from '@vue/test-utils';
import KorvelPullRefresh from './KorvelPullRefresh.vue';

const mounted: VueWrapper[] = [];
afterEach(() => {
  // The hosts are attached to the document body, so each is unmounted before the next test; splice
  // empties the list in the same step. The restore below also puts back the listener methods spied
  // on by watchMoveListener.
  mounted.splice(0).forEach((w) => w.unmount());
  vi.restoreAllMocks();
});

/** How the touchmove listener on the refresher's track stands: none, 'blocking' or 'passive'. */
function watchMoveListener() {
  let now = 'none';
  // The DOM's own EventTarget (the test's global one is Node's).
  let proto: EventTarget = document.createElement('div');
  // Climbs to the object that itself owns addEventListener. A spy placed there sees the calls made
  // on any element that inherits the method.
  while (!Object.prototype.hasOwnProperty.call(proto, 'addEventListener')) proto = Object.getPrototypeOf(proto);
  // The real methods are taken before the spies go in, because the spies call them to do the work;
  // taken later, they would be the spies themselves.
  const add = proto.addEventListener;
  const remove = proto.removeEventListener;
  const onTrack = (t: EventTarget, type: string) => type === 'touchmove' && t instanceof Element && t.classList.contains('van-pull-refresh__track');
  vi.spyOn(proto, 'addEventListener').mockImplementation(function (this: EventTarget, type, fn, options) {
    // Missing options, a plain boolean or `passive: false` all count as blocking. Only the latest
    // call is remembered, so a swap reads correctly when the old listener is removed before the
    // new one is added.
    if (onTrack(this, type)) now = typeof options === 'object' && options.passive ? 'passive' : 'blocking';
    add.call(this, type, fn, options);
  });
  vi.spyOn(proto, 'removeEventListener').mockImplementation(function (this: EventTarget, type, fn, options) {
    if (onTrack(this, type)) now = 'none';
    remove.call(this, type, fn, options);
  });
  return () => now;
}

/** A list scroller holding the refresher, as the paging list has it. */
function refresher(props: Record<string, unknown> = {}) {
  // Plays the holder's side of v-model. The refresher sets it to true through the update event,
  // and it stays true until a test sets it to false.
  const refreshing = ref(false);
  const refreshes = { count: 0 };
  // Reactive and spread last into the props, so a test can override a default at mount or change a
  // prsuch as `disabled` afterwards.
  const extra = reactive({ ...props });
  const Host = defineComponent({
    setup: () => () =>
      h('div', { class: 'scroller', style: 'overflow-y: auto' }, [
        h(
          KorvelPullRefresh,
          {
            modelValue: refreshing.value,
            'onUpdate:modelValue': (v: boolean) => (refreshing.value = v),
            onRefresh: () => refreshes.count++,
            pullDistance: 20,
            pullingText: '下拉刷新',
            loosingText: '松开刷新!',
            loadingText: '正在刷新!',
            ...extra,
          },
          () => h('p', 'rows'),
        ),
      ]),
  });
  const w = mount(Host, { attachTo: document.body });
  mounted.push(w);
  const track = () => w.find('.van-pull-refresh__track').element;
  const scroller = w.find('.scroller').element as HTMLElement;
  const touch = (type: string, y: number, x = 100) => {
    // A plain event given a `touches` array stands in for a touch. It must be cancelable, or
    // `defaultPrevented` would stay false whatever the refresher did.
    const e = new Event(type, { bubbles: true, cancelable: true }) as Event & { touches: unknown[] };
    e.touches = type === 'touchend' ? [] : [{ clientX: x, clientY: y }];
    track().dispatchEvent(e);
    return e;
  };
  // `to` is the end position, not the distance. The finger starts at 100, so 150 is a pull of 50,
  // moving through 112.5 and 125. No touchend is sent, which lets a test read the head before the
  // release.
  const pull = async (to: number, x = 100) => {
    touch('touchstart', 100, 100);
    const moves = [0.25, 0.5, 1].map((f) => touch('touchmove', 100 + (to - 100) * f, 100 + (x - 100) * f));
    await nextTick();
    return moves;
  };
  const head = () => w.find('.van-pull-refresh__head').text();
  const scrollTo = async (top: number) => {
    scroller.scrollTop = top;
    // The event is sent by hand after the position is set, so that listeners run at a known moment
    // and read the new scrollTop.
    scroller.dispatchEvent(new Event('scroll'));
    await nextTick();
  };
  return { w, extra, refreshing, refreshes, touch, pull, head, scrollTo };
}

describe('KorvelPullRefresh', () => {
  // With a pullDistance of 20, ending at 150 pulls 50 and passes it, while ending at 112 pulls
  // only 12 and falls short.
  it.each([
    ['a pull past the distance shows the release text and refreshes on release', 150, '松开刷新!', 1],
    ['a short pull shows the pulling text and springs back without refreshing', 112, '下拉刷新', 0],
  ])('%s', async (_, to, shown, refreshes) => {
    const r = refresher();
    const moves = await r.pull(to);
    expect(r.head()).toBe(shown);
    // Each move of a pull at the top is taken from the browser, so the page itself does not scroll.
    expect(moves.map((e) => e.defaultPrevented)).toEqual([true, true, true]);
    r.touch('touchend', to);
    await nextTick();
    await nextTick();
    expect(r.refreshes.count).toBe(refreshes);
    // Nothing in the host ends the refresh, so after a full pull the value is still true and the
    // head keeps the loading text.
    expect(r.refreshing.value).toBe(refreshes === 1);
    expect(r.head()).toBe(refreshes ? '正在刷新!' : '');
  });

  it('the head says the loading text until the holder ends the refresh, and takes no pull meanwhile', async () => {
    const r = refresher();
    await r.pull(150);
    r.touch('touchend', 150);
    await nextTick();
    // The first refresh is still running, so this second full pull and its release must not raise
    // the count above 1.
    await r.pull(150);
    r.touch('touchend', 150);
    await nextTick();
    expect(r.refreshes.count).toBe(1);
    r.refreshing.value = false;
    await nextTick();
    await nextTick();
    expect(r.head()).toBe('');
  });

  // Each row changes one thing about a pull that would otherwise refresh. The sideways drag moves
  // 100 across against 50 down, and the push upwards ends 60 above its start.
  it.each([
    ['a sideways drag', { x: 200 }],
    ['a push upwards', { to: 40 }],
    ['a disabled refresher', { disabled: true }],
    ['a list scrolled away from its top', { scrolled: true }],
  ])('%s does not pull or hold the move', async (_, c: { x?: number; to?: number; disabled?: boolean; scrolled?: boolean }) => {
    const r = refresher({ disabled: c.disabled ?? false });
    if (c.scrolled) await r.scrollTo(300);
    const moves = await r.pull(c.to ?? 150, c.x ?? 100);
    expect(r.head()).toBe('');
    // Preventing a move here would stop the browser from scrolling the list or the page by that
    // touch.
    expect(moves.some((e) => e.defaultPrevented)).toBe(false);
    r.touch('touchend', 150);
    await nextTick();
    expect(r.refreshes.count).toBe(0);
  });

  it('can hold a move only while the list rests at its top, and not at all while disabled', async () => {
    // Must be called before the refresher mounts, or the first listener would be added unseen and
    // the state would still read 'none'.
    const listener = watchMoveListener();
    const r = refresher();
    await nextTick();
    expect(listener()).toBe('blocking');
    // One pixel off the top is enough. A passive listener can't prevent the move, so the browser
    // need not wait for it before scrolling.
    await r.scrollTo(1);
    expect(listener()).toBe('passive');
    await r.scrollTo(0);
    expect(listener()).toBe('blocking');
    r.extra.disabled = true;
    await nextTick();
    expect(listener()).toBe('none');
  });
});
