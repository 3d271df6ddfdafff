// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { glyph } from '@/runtime/glyphs';
import SearchGoodsCell from './SearchGoodsCell.vue';
import { goodsMark } from './goodsMark';

/**
 * Has no mall_type, coupon or shopinfo, so each case adds the ones it depends on.
 */
const base = { item_iid: '1', item_title: '南枝宽松显瘦连衣裙 纯棉 S-XL码', item_image: '/g.svg', item_aprice: '78.90', item_oprice: '98.90', user_income: '5.52' };

describe('search goods cell', () => {
  it.each([
    [{ shopinfo: { shop_type: '天猫' }, mall_type: 'tmall' }, 'markTmall', '#da0000'],
    [{ shopinfo: { shop_type: '淘宝' }, mall_type: 'taobao' }, 'markTaobao', '#da0000'],
    [{ mall_type: 'jd' }, 'markJd', '#da0000'],
    [{ mall_type: 'pdd' }, 'markPdd', '#da0000'],
    [{ mall_type: 'vip' }, 'markVip', '#e20781'],
    [{ mall_type: 'kaola' }, 'markKaola', '#e20781'],
    [{ mall_type: 'douyin' }, 'markDouyin', ''],
  ] as const)('marks %j with %s', (item, name, color) => {
    // In the first two rows the shop kind decides the mark; the others have no shop kind and go by
    // mall_type. Douyin's empty colour leaves the glyph in the text colour.
    expect(goodsMark(item as any)).toEqual({ glyph: glyph(name), colour: color });
  });

  // The Douyin row sets both sales figures apart, 12 and 9000, to show that the total is the one
  // drawn.
  it.each([
    ['a coupon', { mall_type: 'taobao', item_coupon: 20, item_volume: 13433, shopinfo: { shopname: '栖木女装的小店' } }, ['20元券', '券后价', '月销13433件', '栖木女装的小店']],
    ['a Vipshop discount', { mall_type: 'vip', item_coupon: 0, item_zhekou: '3.5折', item_volume: 8, shopinfo: { shopname: '唯品特卖' } }, ['3.5折', '折扣价']],
    ['Douyin sales', { mall_type: 'douyin', item_coupon: 0, item_volume: 12, item_totalsales: 9000, shopinfo: { shopname: '抖音小店' } }, ['折扣价', '总销量9000件']],
  ])('shows %s', (_name, extra, texts) => {
    const w = mount(SearchGoodsCell, { props: { item: { ...base, ...extra } as any } });
    for (const t of texts) expect(w.text()).toContain(t);
    // The income and the struck-out price come from `base`, so they must appear in all three
    // cases.
    expect(w.text()).toContain('收益￥5.52');
    expect(w.find('s').text()).toBe('￥98.90');
  });

  it('keeps the whole line limit (29 units) on the second title line', () => {
    // 40 full-width characters: 14 on the first line, the other 26 within the second line's 29.
    const title = '春夏新款女士宽松显瘦纯棉短袖连衣裙中长款过膝大码遮肉气质百搭休闲度假沙滩裙子套装';
    const w = mount(SearchGoodsCell, { props: { item: { ...base, item_title: title } as any } });
    // The slice would end at 43, past the 40 characters, so the expected line is the whole rest of
    // the title with nothing cut off.
    expect(w.findAll('.korvel-sgoods-line').at(-1)!.text()).toBe(title.slice(14, 14 + 29));
  });

  it('shows no shop row without a shop name, and the whole cell opens the item', async () => {
    const item = { ...base, mall_type: 'jd', item_coupon: 5 } as any;
    const w = mount(SearchGoodsCell, { props: { item } });
    expect(w.find('.korvel-sgoods-shop').exists()).toBe(false);
    // The click lands on an inner element and has to bubble up to the cell. The exact match also
    // proves that `open` is emitted once, with the item itself.
    await w.find('.korvel-sgoods-price').trigger('click');
    expect(w.emitted('open')).toEqual([[item]]);
  });
});
