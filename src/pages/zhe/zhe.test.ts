/*
 * Drives the flash-sale page's logic against a fake server with one endpoint for the day's rounds
 * and one for their goods. `open` starts the rounds request, whose answer picks the current round
 * and triggers its first goods page; `flush` lets those answers land before a case looks at the
 * state. From there cases switch rounds, scroll or tap cards, and judge the outcome by the
 * recorded requests, the round's list or the page stack. Answers held back by `deferred` fix the
 * order in which they arrive.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { toRaw } from 'vue';
import { fail, fakeFeedback, fakeHttp, restorePlatform } from '@/platform/testing';
import { Scope } from '@/runtime';
import { currentPages } from '@/runtime/stack';
import { globalData } from '@/globalData';
import { hourGlyph } from '@/runtime/glyphs';
import { createZhePage, geticons, time2short, type DdqItem } from './zhe';
import { freshApp, flush } from '@/testing';

const CATES = '/h5/index/getddqcates';
const LIST = '/h5/index/getddqlist';

/**
 * Rounds start at 08:00 and lie two hours apart: index 0 is 08:00, 1 is 10:00, 2 is 12:00. The
 * cases tell the rounds' requests apart by these times.
 */
const rounds = (statuses: number[]) => statuses.map((status, i) => ({ ddqTime: `2027-01-01 ${String(8 + i * 2).padStart(2, '0')}:00:00`, status }));
/**
 * The default 120 differs from `SOLD_OUT` (260) and `isfree` is absent, so a plain item counts as
 * on sale.
 */
const item = (over: Partial<DdqItem> = {}): DdqItem => ({ item_iid: '901', mall_type: 'tmall', item_dtitle: '法式复古连衣裙', ddq_provalue: 120, ...over });
const page = (msg: string | number, goods: DdqItem[]) => ({ code: 1, msg: String(msg), data: { goodsList: goods } });

/** An answer the test releases by hand. */
function deferred() {
  let release!: (v: unknown) => void;
  const promise = new Promise((r) => (release = r));
  return { promise, release };
}

function open() {
  const scope = new Scope();
  const zhe = createZhePage(scope, { measure: () => ({ body: 800, header: 200 }) });
  zhe.load();
  return { zhe, s: zhe.state, scope };
}

beforeEach(async () => {
  await freshApp();
});
afterEach(() => restorePlatform());

describe('flash-sale rounds', () => {
  it('opens on the running round (the third of five) with exactly one page-1 request; none running opens the first', async () => {
    const http = fakeHttp({ [CATES]: { code: 1, msg: '', data: rounds([0, 0, 1, 2, 2]) }, [LIST]: page(1, [item()]) });
    const { s, zhe } = open();
    await flush();
    // The rounds are requested with `token: false`, so not even an empty token is sent; the goods
    // request below does carry one.
    expect(http.to(CATES)[0].params).toEqual({});
    expect(s.swiperCurrentIndex).toBe(2);
    expect(http.to(LIST).map((r) => r.params)).toEqual([{ token: '', roundTime: '2027-01-01 12:00:00', pageid: 1 }]);
    expect(zhe.list(2).items).toHaveLength(1);
    // `page` holds the next page to ask for, so it is 2 once page 1 has come in.
    expect(zhe.list(2).page).toBe(2);

    restorePlatform();
    const http2 = fakeHttp({ [CATES]: { code: 1, msg: '', data: rounds([2, 2, 2]) }, [LIST]: page(1, []) });
    const second = open();
    await flush();
    expect(second.s.swiperCurrentIndex).toBe(0);
    expect(http2.to(LIST).map((r) => r.params.roundTime)).toEqual(['2027-01-01 08:00:00']);
  });

  it('fills the round that asked when its answer comes late, whichever round is shown', async () => {
    const late = deferred();
    const http = fakeHttp({
      [CATES]: { code: 1, msg: '', data: rounds([1, 2]) },
      [LIST]: (p: Record<string, unknown>) => (p.roundTime === '2027-01-01 08:00:00' ? late.promise : page(1, [item({ item_iid: 'B' })])),
    });
    const { s, zhe } = open();
    await flush();
    zhe.select(1);
    await flush();
    expect(s.swiperCurrentIndex).toBe(1);
    late.release(page(1, [item({ item_iid: 'A' })]));
    await flush();
    expect(zhe.list(0).items.map((g) => g.item_iid)).toEqual(['A']);
    expect(zhe.list(1).items.map((g) => g.item_iid)).toEqual(['B']);
    // One request per round: the late answer is filed under the index it was asked for and sets
    // off no further request.
    expect(http.to(LIST)).toHaveLength(2);
  });

  it('pages on scrolling, appends, and stops after "nomore"; "empty" shows the empty state and is not asked again on return', async () => {
    let n = 0;
    const http = fakeHttp({
      [CATES]: { code: 1, msg: '', data: rounds([1, 2]) },
      [LIST]: (p: Record<string, unknown>) => {
        if (p.roundTime === '2027-01-01 10:00:00') return { code: 1, msg: 'empty', data: '' };
        // The 10:00 round has returned above, so `n` counts first-round requests: 1 and 2 bring
        // goods, 3 answers "nomore".
        n++;
        return n <= 2 ? page(p.pageid as number, [item({ item_iid: `P${n}` })]) : { code: 1, msg: 'nomore', data: '' };
      },
    });
    const { zhe } = open();
    await flush();
    zhe.scrollend();
    await flush();
    expect(zhe.list(0).items.map((g) => g.item_iid)).toEqual(['P1', 'P2']);
    zhe.scrollend();
    await flush();
    expect(zhe.list(0).state).toBe(2);
    zhe.scrollend();
    await flush();
    // One request from opening and two from scrolling; the third scroll is refused because state 2
    // is in `refuseMoreIn`.
    expect(http.to(LIST).filter((r) => r.params.roundTime === '2027-01-01 08:00:00')).toHaveLength(3);

    zhe.select(1);
    await flush();
    expect(zhe.list(1).state).toBe(5);
    zhe.select(0);
    zhe.select(1);
    await flush();
    // `loadOnShow` skips a round in state 5, though its list has no items.
    expect(http.to(LIST).filter((r) => r.params.roundTime === '2027-01-01 10:00:00')).toHaveLength(1);
    // Reaching the end of the empty round asks again.
    zhe.scrollend();
    await flush();
    // State 5 is not in `refuseMoreIn`, so scrolling may ask where returning may not.
    expect(http.to(LIST).filter((r) => r.params.roundTime === '2027-01-01 10:00:00')).toHaveLength(2);
  });

  it('keeps a failed round loading: scrolling does not retry it, coming back to it does', async () => {
    let failing = true;
    const http = fakeHttp({
      [CATES]: { code: 1, msg: '', data: rounds([1, 2]) },
      [LIST]: (p: Record<string, unknown>) => (failing && p.roundTime === '2027-01-01 08:00:00' ? fail() : page(1, [item()])),
    });
    const { zhe } = open();
    await flush();
    // A failure leaves the state at loading (1), which `refuseMoreIn` lists; that blocks the
    // scroll below.
    expect(zhe.list(0).state).toBe(1);
    zhe.scrollend();
    await flush();
    expect(http.to(LIST)).toHaveLength(1);
    failing = false;
    // Returning goes by `loadOnShow` instead: the list has no items and its state is not 5, so it
    // loads again.
    zhe.select(1);
    zhe.select(0);
    await flush();
    expect(zhe.list(0).items).toHaveLength(1);
  });

  it('hides the full-screen loading when the rounds request fails, also when it failed before the page was ready', async () => {
    fakeHttp({ [CATES]: fail() });
    const { s, zhe } = open();
    await flush();
    // No goods request has ended at this point, so `noRounds` alone keeps `ready` from raising the
    // loading for good.
    zhe.ready();
    expect(s.loading).toBe(false);

    restorePlatform();
    const gate = deferred();
    fakeHttp({ [CATES]: () => gate.promise });
    const second = open();
    second.zhe.ready();
    expect(second.s.loading).toBe(true);
    // Here `ready` has already raised the loading, and the `finally` in `getCate` takes it down.
    gate.release({ code: 0, msg: '', data: '' });
    await flush();
    expect(second.s.loading).toBe(false);
    expect(second.s.tabs).toEqual([]);
  });

  it('shows the loading at ready until the goods request ends', async () => {
    const gate = deferred();
    fakeHttp({ [CATES]: { code: 1, msg: '', data: rounds([1]) }, [LIST]: () => gate.promise });
    const { s, zhe } = open();
    await flush();
    zhe.ready();
    // The rounds answer cleared the flag before `ready`; it goes up because `goodsEnded` is still
    // false.
    expect(s.loading).toBe(true);
    gate.release(page(1, [item()]));
    await flush();
    expect(s.loading).toBe(false);
  });
});

describe('flash-sale card taps', () => {
  // The text "260" must match the number 260. An ended round still opens the detail, since only
  // status 2 and a sold-out value stop a tap.
  const cases: { name: string; status: number; item: Partial<DdqItem>; toast?: string; query?: Record<string, string> }[] = [
    { name: 'an upcoming round', status: 2, item: { ddq_provalue: 0 }, toast: '即将开始~' },
    { name: 'a sold-out card', status: 1, item: { ddq_provalue: '260' }, toast: '已抢光~' },
    { name: 'a sale card', status: 1, item: {}, query: { hasid: '1', gid: '901', mall_type: 'tmall', isfree: '0' } },
    { name: 'a free card', status: 1, item: { isfree: 1 }, query: { hasid: '1', gid: '901', mall_type: 'tmall', isfree: '1' } },
    { name: 'an ended round', status: 0, item: { ddq_provalue: 200 }, query: { hasid: '1', gid: '901', mall_type: 'tmall', isfree: '0' } },
  ];
  for (const c of cases) {
    it(`${c.name}: ${c.toast ?? 'opens the goods detail'}`, async () => {
      // With a single round the current index is 0 whatever its status, so `openinfo` reads
      // `c.status`.
      fakeHttp({ [CATES]: { code: 1, msg: '', data: [{ ddqTime: '2027-01-01 10:00:00', status: c.status }] }, [LIST]: page(1, []) });
      const fb = fakeFeedback();
      const { zhe } = open();
      await flush();
      const tapped = item(c.item);
      zhe.openinfo(tapped);
      await flush();
      const top = currentPages().at(-1)!;
      if (c.toast) {
        expect(fb.state.log).toEqual([`toast:none:${c.toast}`]);
        expect(top.route).toBe('pages/index/index');
      } else {
        expect(top.route).toBe('pages/goodsinfo/goodsinfo');
        expect(top.query).toEqual(c.query);
        // `toRaw` looks past a Vue proxy, so this checks that the very object tapped was handed
        // on, not a copy.
        expect(toRaw(globalData.product)).toBe(tapped);
      }
    });
  }
});

describe('round texts', () => {
  it('finds the hour glyph of a full hour only, and the time after the first space', () => {
    expect(geticons('2027-01-01 08:00:00')).toBe(hourGlyph(8));
    expect(geticons('2027-01-01 00:00:00')).toBe(hourGlyph(0));
    expect(geticons('2027-01-01 10:30:00')).toBe('');
    expect(geticons('')).toBe('');
    expect(time2short('2027-01-01 10:00:00')).toBe('10:00:00');
    expect(time2short('2027-01-01 10:00:00 北京')).toBe('10:00:00');
    // Without a space there is no second part, hence the empty text.
    expect(time2short('10:00:00')).toBe('');
  });
});
