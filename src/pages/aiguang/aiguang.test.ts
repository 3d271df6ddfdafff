/*
 * Drives the video feed without a page: open() builds it on a faked device and records the play
 * and pause calls as text lines in order. Fake timers stand in for the delayed plays, so a test
 * has to advance the clock to see them. Most cases call show() first, since the list is empty
 * until then.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeFeedback, fakeHttp, useFake } from '@/platform/testing';
import { browserDevice } from '@/platform/device';
import { Scope } from '@/runtime';
import { createFeed, fixedFeed } from './aiguang';
import { restoreApp } from '@/testing';

function open(brand = 'apple') {
  // Only the height and brand are replaced. The height of 800 is the divisor behind the scroll
  // offsets used below.
  useFake('device', { ...browserDevice, systemInfo: () => ({ ...browserDevice.systemInfo(), windowHeight: 800, brand }) });
  const log: string[] = [];
  const feed = createFeed(new Scope(), { play: (i) => void log.push(`play ${i}`), pause: (i) => void log.push(`pause ${i}`) });
  return { feed, s: feed.state, log };
}

beforeEach(() => {
  vi.useFakeTimers();
  fakeHttp({});
});
afterEach(restoreApp);

describe('the video feed', () => {
  it('has five fixed records of the documented form', () => {
    const list = fixedFeed();
    expect(list).toHaveLength(5);
    for (const r of list) {
      expect(r.yidianzan).toBe('0');
      expect(r.jingdu === '' || /^\d+\.\d{10}$/.test(r.jingdu)).toBe(true);
    }
  });

  it('showing plays the current video at once and again 500 ms later; hiding pauses it and blocks the delayed play', async () => {
    const { feed, s, log } = open();
    feed.show();
    expect(log).toEqual(['play 0']);
    await vi.advanceTimersByTimeAsync(500);
    expect(log).toEqual(['play 0', 'play 0']);
    feed.show();
    feed.hide();
    // The second show() has queued another delayed play, but hide() cleared kebofang before it
    // came due, so no third entry follows the pause.
    await vi.advanceTimersByTimeAsync(500);
    expect(log.slice(2)).toEqual(['play 0', 'pause 0']);
    expect(s.kebofang).toBe(0);
    feed.panduanpofang();
    expect(log.at(-1)).toBe('pause 0');
  });

  it('liking and unliking returns the count to where it was; likes stay over a reload', () => {
    const { feed, s } = open();
    feed.show();
    const first = Number(s.lie[0].yidianzanshu);
    feed.dianzan();
    expect([s.lie[0].yidianzan, s.lie[0].yidianzanshu]).toEqual([1, first + 1]);
    // Switching tabs runs the load again. It assigns the same record objects, so the like
    // survives.
    feed.qiehuan(0);
    expect([s.lie[0].yidianzan, s.zhuangtai]).toEqual([1, 0]);
    feed.dianzan();
    expect([s.lie[0].yidianzan, s.lie[0].yidianzanshu]).toEqual([0, first]);
  });

  it('following shows "关注成功" for 1500 ms with the success mark; unfollowing shows nothing', () => {
    const feedback = fakeFeedback();
    const { feed, s } = open();
    feed.show();
    feed.guanzhu();
    feed.guanzhu();
    expect(s.lie[0].guanzhu).toBe(0);
    expect(feedback.calls.filter((c) => c.method === 'toast').map((c) => c.args)).toEqual([['关注成功', { icon: 'success', duration: 1500 }]]);
  });

  it('keeps the cover until the video has played, and the progress in whole percent', () => {
    const { feed, s } = open();
    feed.show();
    feed.Timeupdate(0, 12);
    expect(s.lie[0].fengmian).toBeFalsy();
    // 5 / 12 is 41.67 percent, and the fraction is cut off to give 41.
    feed.Timeupdate(5, 12);
    expect([s.lie[0].fengmian, s.bofangjindu]).toEqual([true, 41]);
  });

  it('iOS: the scroll offset over the window height picks the current record, whole; the old one gets its cover back', async () => {
    const { feed, s, log } = open();
    feed.show();
    feed.Timeupdate(3, 10);
    // 1210 / 800 is 1.51, which rounds to record 2.
    feed.Scroll(1210);
    expect(s.index).toBe(2);
    expect(s.lie[0].fengmian).toBe(false);
    // 300 ms covers the delay after a move, while the 500 ms play queued by show() is still
    // waiting.
    await vi.advanceTimersByTimeAsync(300);
    expect(log.at(-1)).toBe('play 2');
    // The sign is dropped: 3990 / 800 is 4.99, which rounds to 5 and is held at the last index, 4.
    feed.Scroll(-3990);
    expect(s.index).toBe(4);
    feed.Scroll(99999);
    expect(s.index).toBe(4);
  });

  it('the cell is one window tall, a pixel more on Xiaomi phones', () => {
    expect(open().feed.cellHeight).toBe(800);
    expect(open('Xiaomi').feed.cellHeight).toBe(801);
  });

  it('Android: a disappear in the last appear direction moves on; the other direction changes nothing', async () => {
    const { feed, s, log } = open();
    feed.show();
    feed.onappear('up');
    feed.Disappear('down', 0);
    expect(s.index).toBe(0);
    feed.Disappear('up', 0);
    expect(s.index).toBe(1);
    await vi.advanceTimersByTimeAsync(300);
    expect(log.at(-1)).toBe('play 1');
    feed.onappear('down');
    // Cell 2 leaving downwards leads to index 1, which is already current, so nothing moves.
    feed.Disappear('down', 2);
    expect(s.index).toBe(1);
  });
});
