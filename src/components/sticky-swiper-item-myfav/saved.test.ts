// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { defineComponent, h } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import { fail, fakeFeedback, fakeHttp, restorePlatform } from '@/platform/testing';
import { currentPages, whenIdle } from '@/runtime/stack';
import { globalData } from '@/globalData';
import { glyph, type GlyphName } from '@/runtime/glyphs';
import MyfavList from './sticky-swiper-item-myfav.vue';
import MyfootsList from '../sticky-swiper-item-myfoots/sticky-swiper-item-myfoots.vue';
import { mallGlyph } from '@/common/shopMark';
import { mallMark, malltypesw, openChecked, kvsearch, ONLINE_PATH, type SavedItem } from './saved';
import { freshApp } from '@/testing';

const FAV = '/h5/index/getmyfavv2';
const DEL = '/h5/index/delmyfav';
/**
 * The number runs through iid, title and image, so saved(2) is the record with iid "j2". The
 * default mall "jd" and the non-empty iid get past the guard in openChecked; tests override single
 * fields by spreading the record.
 */
const saved = (n: number, malltype = 'jd'): SavedItem => ({ iid: `j${n}`, malltype, title: `收藏好物${n}`, image: `/img/goods/j${n}.svg`, aprice: '9.90', oprice: '19.90', coupon: 10 });

// Stands in for the paging list control: counts reloads, hands pages over, shows what it holds.
let reloads = 0;
const ListStub = defineComponent({
  name: 'KorvelList',
  props: { modelValue: { type: Array, default: () => [] }, pageSize: { type: Number, default: 10 } },
  emits: ['query', 'update:modelValue'],
  // `next` is the page that the coming complete() call fills: page 1 replaces the model, later
  // pages are appended. reload() sets it back to 1 before it emits the query, because otherwise
  // the answer would be appended to the old cards and double them.
  setup(props, { emit, expose, slots }) {
    let next = 1;
    expose({
      reload() {
        reloads++;
        next = 1;
        emit('query', 1, props.pageSize);
      },
      // A false result leaves both the model and `next` as they were, so the cards already drawn
      // stay.
      complete(items: unknown[] | false) {
        if (!items) return;
        emit('update:modelValue', next === 1 ? items : [...props.modelValue, ...items]);
        next++;
      },
      scrollToTop() {},
    });
    // Draws from the bound model and keeps no list of its own, so a card the parent takes out of
    // its array disappears without another query.
    return () => h('div', props.modelValue.map((item, index) => slots.item?.({ item, index })));
  },
});

function mountFav(props: Record<string, unknown>, list: typeof MyfavList | typeof MyfootsList = MyfavList) {
  return mount(list, { props, global: { stubs: { KorvelList: ListStub } } });
}

let feedback: ReturnType<typeof fakeFeedback>;
/**
 * Reads the stack anew at each call, so it has to be called after the navigation under test has
 * settled.
 */
const top = () => currentPages().at(-1)!;
// The token is set once freshApp has resolved. saved.ts passes no token with its requests, yet the
// expected parameters carry "tk-f", so it has to come from this state.
beforeEach(async () => {
  reloads = 0;
  feedback = await freshApp({ feedback: true });
  globalData.userInfo = { token: 'tk-f' };
});
afterEach(restorePlatform);

describe('a favourites list', () => {
  it('asks with its cateid, and reloads page 1 each time its tab becomes current: 京东, 淘宝, 京东', async () => {
    const http = fakeHttp({ [FAV]: { code: 1, msg: '1', data: [saved(1)] } });
    // The "京东" list (position 2) while "京东" is current.
    const w = mountFav({ tabIndex: 2, currentIndex: 2, cateId: 2 });
    await flushPromises();
    // Leaving the tab must ask nothing: of the two expected requests, one belongs to the mount and
    // one to the return to position 2.
    await w.setProps({ currentIndex: 1 });
    await flushPromises();
    await w.setProps({ currentIndex: 2 });
    await flushPromises();
    expect(http.to(FAV).map((r) => r.params)).toEqual([
      { pageno: 1, pagesize: 10, cateid: 2, token: 'tk-f' },
      { pageno: 1, pagesize: 10, cateid: 2, token: 'tk-f' },
    ]);
    // Proves that both requests came through the list control's reload(), not from a direct call
    // that would leave its page counter behind.
    expect(reloads).toBe(2);
  });

  it('"删除" takes out just that card, without a reload, after the server deleted it', async () => {
    // The list answers with a numeric code and the deletion with a text one; both have to be taken
    // as success.
    const http = fakeHttp({ [FAV]: { code: 1, msg: '1', data: [saved(1), saved(2), saved(3)] }, [DEL]: { code: '1', msg: '删除成功', data: '' } });
    const w = mountFav({ tabIndex: 0, currentIndex: 0, cateId: -1 });
    await flushPromises();
    // Index 1 is the middle card, j2. With neighbours on both sides, removing the wrong position
    // would show in the titles left over.
    await w.findAll('[data-testid="remove"]')[1].trigger('click');
    await flushPromises();
    expect(http.to(DEL).map((r) => r.params)).toEqual([{ iid: 'j2', malltype: 'jd', token: 'tk-f' }]);
    expect(w.findAll('[data-testid="title-0"]').map((t) => t.text())).toEqual(['收藏好物1', '收藏好物3']);
    expect(feedback.state.log).toContain('toast:none:删除成功');
    // The one reload and the one list request are those of the mount, so the card was taken out
    // locally.
    expect([reloads, http.to(FAV).length]).toEqual([1, 1]);
  });

  // delmyfav returns false in both rows, which keeps the card. A refusal is still a reply, so its
  // msg is toasted; a request that yields no reply returns before the toast.
  it.each([
    ['a refusal shows its msg', { code: 0, msg: '该商品不在收藏中', data: '' }, ['toast:none:该商品不在收藏中']],
    ['a failure shows nothing', fail(), []],
  ])('"删除": %s and keeps the card', async (_name, answer, toasts) => {
    fakeHttp({ [FAV]: { code: 1, msg: '1', data: [saved(1), saved(2)] }, [DEL]: answer });
    const w = mountFav({ tabIndex: 0, currentIndex: 0, cateId: -1 });
    await flushPromises();
    await w.findAll('[data-testid="remove"]')[0].trigger('click');
    await flushPromises();
    expect(w.findAll('[data-testid="fav-card"]')).toHaveLength(2);
    // Other kinds of feedback may be in the log as well, so the comparison is narrowed to toasts.
    expect(feedback.state.log.filter((l) => l.startsWith('toast'))).toEqual(toasts);
  });

  it('a 32-unit title stays whole on the first line; the label of "kaola" is "其他"', async () => {
    // Sixteen Chinese characters at two units each make 32 units, and the second title line must
    // then be empty.
    const title = '一二三四五六七八九十一二三四五六';
    fakeHttp({ [FAV]: { code: 1, msg: '1', data: [{ ...saved(1, 'kaola'), title }] } });
    const w = mountFav({ tabIndex: 0, currentIndex: 0, cateId: -1 });
    await flushPromises();
    expect([w.find('[data-testid="title-0"]').text(), w.find('[data-testid="title-1"]').text()]).toEqual([title, '']);
    expect(w.find('.mall').text()).toBe('其他');
  });
});

describe('opening a saved item', () => {
  // Each row trips one half of the guard alone: the first keeps iid "j1", the second keeps the
  // mall "jd".
  it.each([
    ['"other"', { ...saved(1), malltype: 'other' }],
    ['an empty iid', { ...saved(1), iid: '' }],
  ])('%s asks nothing and toasts "此商品暂无详情信息"', async (_name, item) => {
    const http = fakeHttp();
    await openChecked(item, 'myfav');
    expect(http.requests).toEqual([]);
    expect(feedback.state.log).toEqual(['toast:none:此商品暂无详情信息']);
  });

  it('on sale: the goods detail with hasid 1 and the source; off sale: "商品已下架!"', async () => {
    const http = fakeHttp({ [ONLINE_PATH]: { code: '1', msg: '', data: '' } });
    await openChecked(saved(7, 'kaola'), 'myfav');
    // The page stack is read only after the navigation has finished; before that, top() could
    // still be the previous page.
    await whenIdle();
    expect(http.to(ONLINE_PATH)[0].params).toEqual({ gid: 'j7', mall_type: 'kaola', token: 'tk-f' });
    // hasid is the number 1 in savedGoodsRoute but the text "1" here, because the query has passed
    // through a route string.
    expect([top().route, top().query]).toEqual(['pages/goodsinfo/goodsinfo', { gid: 'j7', hasid: '1', mall_type: 'kaola', source: 'myfav' }]);

    http.routes[ONLINE_PATH] = { code: 0, msg: '商品已下架', data: '' };
    await openChecked(saved(8));
    // The toast is the fixed OFF_SALE text with its "!", not the server's msg without one. A
    // single log entry also shows that the successful opening before it toasted nothing.
    expect(feedback.state.log).toEqual(['toast:none:商品已下架!']);
  });

  it('"找相似" hands the whole title to the search page, whatever it holds', async () => {
    // Unescaped, the "&" would end the value of k after "T恤" and the "#" would start a fragment,
    // so this title fails unless the route encodes it.
    await kvsearch({ title: '50%棉 T恤&短裤 #2' });
    await whenIdle();
    expect([top().route, top().query.k]).toEqual(['pages/search/search', '50%棉 T恤&短裤 #2']);
  });

  // Labels and glyphs come from separate tables and need not agree: "douyin" has a label but no
  // glyph, "kaola" a glyph but only the fallback label.
  it.each([
    ['taobao', '淘宝', 'markTaobao'],
    ['tmall', '天猫', 'markTmall'],
    ['jd', '京东', 'markJd'],
    ['pdd', '拼多多', 'markPdd'],
    ['vip', '唯品会', 'markVip'],
    ['douyin', '抖音', undefined],
    ['kaola', '其他', 'markKaola'],
    ['other', '其他', undefined],
  ])('%s is labelled %s, with glyph %s on the older pages', (code, label, name) => {
    expect([malltypesw(code), mallGlyph(code)]).toEqual([label, name]);
    // The mark drawn is that glyph's character, or nothing.
    expect(mallMark(code)).toBe(name ? glyph(name as GlyphName) : '');
  });
});

describe('the footprints list', () => {
  it('asks with cateid -1, shows the viewing time, and opens a card at once without a check', async () => {
    const FOOTS = '/h5/index/getmyfootsv2';
    // The second record is one that openChecked would refuse on both counts, which makes it the
    // test of the unchecked path.
    const http = fakeHttp({ [FOOTS]: { code: 1, msg: '1', data: [{ ...saved(4, 'pdd'), updatetime: '2026-12-31 20:15' }, { ...saved(5, 'other'), iid: '' }] } });
    // No props are passed, so the cateid -1 expected below has to come from the component itself.
    const w = mountFav({}, MyfootsList);
    await flushPromises();
    expect(http.to(FOOTS).map((r) => r.params.cateid)).toEqual([-1]);
    const cards = w.findAll('[data-testid="foot-card"]');
    expect(cards[0].text()).toContain('浏览时间:2026-12-31 20:15');
    expect(w.findAll('[data-testid="remove"]')).toHaveLength(0);
    await cards[0].trigger('click');
    await whenIdle();
    expect([top().route, top().query]).toEqual(['pages/goodsinfo/goodsinfo', { mall_type: 'pdd', gid: 'j4', hasid: '1' }]);
    // "other" and an empty id open all the same: the detail decides.
    await cards[1].trigger('click');
    await whenIdle();
    // The empty id survives as an empty gid in the query instead of being dropped.
    expect(top().query).toEqual({ mall_type: 'other', gid: '', hasid: '1' });
    expect(http.to(ONLINE_PATH)).toEqual([]);
  });
});
