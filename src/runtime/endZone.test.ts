import { describe, expect, it } from 'vitest';
import { createEndZone, nearEnd } from './endZone';

const area = (scrollHeight: number, scrollTop: number, clientHeight = 600) => ({ scrollHeight, scrollTop, clientHeight }) as HTMLElement;

describe('the near-end zone', () => {
  it.each([
    ['content shorter than the view', area(600, 0), true],
    ['the end 100 px below the view', area(1300, 600), true],
    ['the end 101 px below the view', area(1301, 600), false],
    ['not laid out yet', area(0, 0, 0), false],
  ])('%s', (_n, el, near) => expect(nearEnd(el, 100)).toBe(near));

  it('scrolling fires once on entering; a page that arrives while inside fires again, one that leaves the end away does not', () => {
    let fired = 0;
    const zone = createEndZone(() => 100, () => fired++);
    zone.scrolled(area(2000, 0));
    zone.scrolled(area(2000, 1350));
    zone.scrolled(area(2000, 1380));
    expect(fired).toBe(1);
    // A short page came: the end is still in the zone.
    zone.recheck(area(2050, 1380));
    expect(fired).toBe(2);
    // A full page came: the end moved away, and scrolling to it again fires.
    zone.recheck(area(3000, 1380));
    zone.scrolled(area(3000, 2350));
    expect(fired).toBe(3);
  });
});
