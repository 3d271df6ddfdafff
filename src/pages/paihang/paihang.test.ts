// @vitest-environment happy-dom
// The rankings page over stand-in list controls: built-in tabs until the configuration, one
// first load per tab, the configuration arriving late, the poster share.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { fail, fakeHttp, restorePlatform } from '@/platform/testing';
import { globalData } from '@/globalData';
import { currentPages, whenIdle } from '@/runtime/stack';
import { PagerStub, freshLists, mountPage } from '@/components/channel-list/testStubs';
import Paihang from './paihang.vue';

const CONFIG = '/h5/ranks/getconfig';
const LIST = '/h5/ranks/getgoodslist';
/**
 * The category is part of both id and title, so a card's text tells which list it came from. Ids
 * count from 0 and rankings from 1: `goods(100)` starts with id "100-0" at ranking 1.
 */
const goods = (cateid: unknown, n = 3) => Array.from({ length: n }, (_, i) => ({ item_iid: `${cateid}-${i}`, mall_type: 'taobao', item_dtitle: `榜单${cateid}号${i}`, item_ranking: i + 1 }));
/**
 * Answers from the request's own parameters, so one entry serves every tab and page.
 */
const listAnswer = (p: Record<string, unknown>) => ({ code: 1, msg: String(p.pageno), data: goods(p.cateid) });
const POSTER = { config: { width: 600, height: 900, bgcolor: '#FF2A2A' }, draw: [{ type: 'rect' }], link: { url: 'x', title: '榜单' } };
/**
 * Four tabs against the seven built-in ones, so a replaced strip is visible by its length. Index 3
 * is category 8, which the swipe test relies on.
 */
const SERVER_TABS = [
  { cateid: 100, name: '实时榜' },
  { cateid: 200, name: '全天榜' },
  { cateid: 7, name: '运动户外' },
  { cateid: 8, name: '数码家电' },
];

function open() {
  return mountPage(Paihang, 'pages/paihang/paihang', 7);
}
const labels = (w: ReturnType<typeof open>['w']) => w.findAll('[role=tab]').map((t) => t.text());
/**
 * Requests in the order they were sent, as "category:page"; "100:1" is the first page of category
 * 100. A repeated load shows up as a repeated entry.
 */
const asked = (http: ReturnType<typeof fakeHttp>) => http.to(LIST).map((r) => `${r.params.cateid}:${r.params.pageno}`);

beforeEach(async () => {
  await freshLists({ events: true });
});
afterEach(() => restorePlatform());

describe('rankings page', () => {
  it('shows the seven built-in tabs and loads category 100 until the configuration says otherwise', async () => {
    // With the configuration failed, the list must still load from the built-in tabs.
    const http = fakeHttp({ [CONFIG]: fail(), [LIST]: listAnswer });
    const { w } = open();
    await flushPromises();
    expect(labels(w)).toEqual(['实时榜', '全天榜', '居家日用', '母婴', '女装', '美妆', '美食']);
    expect(asked(http)).toEqual(['100:1']);
    expect(w.findAll('[data-testid=rank-card]')).toHaveLength(3);
  });

  it('a late configuration renames the tabs; the loaded list keeps its goods and asks nothing', async () => {
    // Receives the promise's resolver when the page asks for its configuration, which lets the
    // test answer after the first list has loaded. Until then it is a placeholder that does
    // nothing.
    let answer: (v: unknown) => void = () => undefined;
    const http = fakeHttp({ [CONFIG]: () => new Promise((r) => (answer = r)), [LIST]: listAnswer });
    const { w, ctx } = open();
    await flushPromises();
    expect(asked(http)).toEqual(['100:1']);
    // The server's first tab is another category: the first list still shows category 100.
    answer({ code: 0, msg: '', data: { tabs: [{ cateid: 4, name: '居家' }, ...SERVER_TABS.slice(1)], shareDatas: POSTER, title: '今日必抢排行榜' } });
    await flushPromises();
    // The answer has code 0 and is applied all the same. The strip is replaced as a whole: four
    // labels remain, none of them merged with the built-in seven.
    expect(labels(w)).toEqual(['居家', '全天榜', '运动户外', '数码家电']);
    // Still one request: category 4 now stands first in the strip, but the list under it was
    // loaded for category 100 and is not asked again.
    expect(asked(http)).toEqual(['100:1']);
    // The three entries fix the number of cards; only the first card's text is checked.
    expect(w.findAll('[data-page="0"] [data-testid=rank-card]').map((c) => c.text())).toEqual([expect.stringContaining('榜单100号0'), expect.anything(), expect.anything()]);
    expect(ctx.title.value).toBe('今日必抢排行榜');
  });

  it('a swipe to the fourth tab loads it once; swiping away and back loads nothing more', async () => {
    const http = fakeHttp({ [CONFIG]: { code: 1, msg: '', data: { tabs: SERVER_TABS, shareDatas: POSTER, title: 't' } }, [LIST]: listAnswer });
    const { w } = open();
    await flushPromises();
    const pager = w.findComponent(PagerStub);
    // Stands for a swipe that has come to rest on index 3. Tabs 1 and 2 are passed over and must
    // not load.
    pager.vm.$emit('animationfinish', 3);
    await flushPromises();
    expect(w.findAll('[role=tab]')[3].attributes('aria-selected')).toBe('true');
    // Tabs 0 and 3 have both loaded by now, so neither move may add a request.
    pager.vm.$emit('animationfinish', 0);
    pager.vm.$emit('animationfinish', 3);
    await flushPromises();
    expect(asked(http)).toEqual(['100:1', '8:1']);
    // A tap on the strip makes its tab current too.
    await w.findAll('[role=tab]')[1].trigger('click');
    await flushPromises();
    // Index 1 is category 200, which had not been shown before, so its first page is added at the
    // end.
    expect(asked(http)).toEqual(['100:1', '8:1', '200:1']);
  });

  // Both cases leave the page without a poster, one through a failed request and one through a
  // successful code with no usable data.
  it.each([
    ['a failed configuration', fail()],
    ['an answer without data', { code: 1, msg: 'ok', data: '' }],
  ])('after %s the share glyph hands the sheet an empty description', async (_name, config) => {
    fakeHttp({ [CONFIG]: config, [LIST]: listAnswer });
    const { w } = open();
    await flushPromises();
    expect(labels(w)).toHaveLength(7);
    await w.get('[data-testid=rank-share]').trigger('click');
    // Waits for the navigation to finish, since the page stack is read right after.
    await whenIdle();
    expect(globalData.drawConfig).toEqual([]);
    expect(currentPages().at(-1)!.route).toBe('pages/modal/hbshare');
  });

  it('the share glyph hands the configured poster to the sheet', async () => {
    fakeHttp({ [CONFIG]: { code: 1, msg: '', data: { tabs: SERVER_TABS, shareDatas: POSTER, title: 't' } }, [LIST]: listAnswer });
    const { w } = open();
    await flushPromises();
    await w.get('[data-testid=rank-share]').trigger('click');
    await whenIdle();
    // The poster travels through `globalData`, not through the route, which is why the query below
    // is empty.
    expect(globalData.drawConfig).toEqual(POSTER);
    expect(currentPages().at(-1)).toMatchObject({ route: 'pages/modal/hbshare', query: {} });
  });
});
