// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import RankCard from './RankCard.vue';
import type { Product } from '@/types/product';

describe('RankCard coupon tag', () => {
  // The text "0" is truthy in JavaScript, so a plain truth test would draw a "0元券" tag; the tag
  // has to depend on the numeric value.
  it.each([
    ['a coupon', 10, '10元券'],
    ['a coupon given as text', '5', '5元券'],
    ['no coupon', 0, null],
    ['a coupon of "0"', '0', null],
  ])('%s', (_n, item_coupon, tag) => {
    const w = mount(RankCard, { props: { item: { item_iid: '1', item_dtitle: '保温杯', item_coupon } as unknown as Product } });
    const coupon = w.find('.coupon');
    // null stands for a missing element, which keeps it distinct from an empty tag.
    expect(coupon.exists() ? coupon.text() : null).toBe(tag);
    expect(w.text()).not.toContain('元卷');
  });
});
