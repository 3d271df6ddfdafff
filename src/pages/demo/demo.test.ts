// @vitest-environment happy-dom
// The ranking preview over stand-in list controls: two built-in tabs, the banner height handed
// to the current list, and a pull that reloads only the current list.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { fail, fakeClipboard, fakeHttp, restorePlatform, useFake } from '@/platform/testing';
import { platform } from '@/platform';
import { findRoute } from '@/runtime';
import { PAGE_CTX, PageContext } from '@/runtime/page';
import { ListStub, PagerStub, lists } from '@/components/channel-list/testStubs';
import Demo from './demo.vue';
import { freshApp } from '@/testing';

const CONFIG = '/h5/ranks/getconfig';
const LIST = '/h5/ranks/getgoodslist';
/**
 * The item id joins category and page, so category 100, page 1 gives "100-1" and items from
 * different lists never share an id.
 */
const listAnswer = (p: Record<string, unknown>) => ({ code: 1, msg: String(p.pageno), data: [{ item_iid: `${p.cateid}-${p.pageno}`, mall_type: 'tmall', item_dtitle: '好物' }] });
const BANNER = 143;

/**
 * Mounts the page with a page context of its own and with stubs in place of the list and pager
 * controls, then shows the context. The stubs let a test read the props handed to a list and emit
 * its events by hand.
 */
function open() {
  const ctx = new PageContext(8, findRoute('pages/demo/demo')!, {});
  const w = mount(Demo, { global: { provide: { [PAGE_CTX as symbol]: ctx }, stubs: { KorvelList: ListStub, KorvelPager: PagerStub } } });
  ctx.show();
  return { w, ctx };
}
/**
 * Turns the recorded list requests into short "category:page" strings in sending order, such as
 * "100:1".
 */
const asked = (http: ReturnType<typeof fakeHttp>) => http.to(LIST).map((r) => `${r.params.cateid}:${r.params.pageno}`);
// lists[0] is the page's refresher; the ranking lists follow in tab order.
const outer = () => lists[0];

beforeEach(async () => {
  // The stubs register themselves in this shared array, and the tests address them by index, so
  // entries left from an earlier test would shift every position.
  lists.length = 0;
  // Stands in for layout, which the test DOM does not compute: an element that exists measures 143
  // px high, a missing one gives null.
  useFake('device', { ...platform.device, measure: (el) => (el ? { top: 0, left: 0, width: 375, height: BANNER, bottom: BANNER, right: 375 } : null) });
  await freshApp({ events: true, feedback: true });
});
afterEach(() => restorePlatform());

describe('ranking preview', () => {
  it('shows "实时榜" and "全天榜" until the configuration arrives, loads category 100, and runs no clipboard watch', async () => {
    const clip = fakeClipboard('https://item.taobao.com/item.htm?id=1');
    const http = fakeHttp({ [CONFIG]: fail(), [LIST]: listAnswer });
    const { w } = open();
    await flushPromises();
    // The configuration request fails here, so these names come from the built-in tabs.
    expect(w.findAll('[role=tab]').map((t) => t.text())).toEqual(['实时榜', '全天榜']);
    expect(asked(http)).toEqual(['100:1']);
    expect(http.to('/h5/mutilinks/dealclipboardtext')).toHaveLength(0);
    expect(clip.text).toBe('https://item.taobao.com/item.htm?id=1');
    // The count-down starts at 12 × 60 + 12 = 732 seconds, shown as 12分12秒; 11 is accepted too,
    // since a second may pass before the text is read.
    expect(w.get('[data-testid=next-update]').text()).toMatch(/距下次排名更新还有12分1[12]秒/);
  });

  it('hands the measured banner height and the page list id to the current list, and again after a tab change', async () => {
    fakeHttp({ [CONFIG]: fail(), [LIST]: listAnswer });
    const { w } = open();
    await flushPromises();
    expect([lists[1].listId, lists[1].stickyOffset]).toEqual(['korvelRankPreview', BANNER]);
    // The second list gets no offset until its tab becomes current.
    expect(lists[2].stickyOffset).toBeUndefined();
    await w.findAll('[role=tab]')[1].trigger('click');
    await flushPromises();
    expect([lists[2].listId, lists[2].stickyOffset]).toEqual(['korvelRankPreview', BANNER]);
  });

  it('a pull on the second tab reloads only its list, and the refresher closes with its answer or failure', async () => {
    const http = fakeHttp({ [CONFIG]: { code: 1, msg: '', data: { tabs: [{ cateid: 100, name: '实时榜', width: 140 }, { cateid: 200, name: '全天榜', width: 140 }], shareDatas: {}, title: '榜' } }, [LIST]: listAnswer });
    const { w } = open();
    await flushPromises();
    // Stands for a finished swipe to index 1, which makes the second tab current and loads its
    // first page.
    w.findComponent(PagerStub).vm.$emit('animationfinish', 1);
    await flushPromises();
    expect(asked(http)).toEqual(['100:1', '200:1']);
    // The first stub found is the page's own refresher, so this is a pull on the whole page and
    // not on one ranking list.
    w.findComponent(ListStub).vm.$emit('refresh');
    await flushPromises();
    // The repeated "200:1" is the reload from page 1; category 100 is not asked again.
    expect(asked(http)).toEqual(['100:1', '200:1', '200:1']);
    expect(http.to(CONFIG)).toHaveLength(1);
    expect(outer().refreshEnded).toBe(1);
    http.routes[LIST] = fail();
    w.findComponent(ListStub).vm.$emit('refresh');
    await flushPromises();
    // The count rises after a failed reload as well, so the pull animation cannot hang on an
    // error.
    expect(outer().refreshEnded).toBe(2);
  });
});
