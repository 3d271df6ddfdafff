// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nextTick } from 'vue';
import { vantFeedback as fb } from './feedback';

// A closing toast stays in the page for its fade: leaving counts as gone.
const toasts = () => [...document.querySelectorAll('.korvel-toast')].filter((el) => (el as HTMLElement).style.display !== 'none' && !el.className.includes('leave'));
const shown = (text: string) => toasts().filter((el) => el.textContent?.includes(text));

// The toast and the indicator live in module state and in the shared document, so both are hidden
// after each test; the tick lets Vue apply the closing.
afterEach(async () => {
  fb.hideToast();
  fb.hideLoading();
  vi.useRealTimers();
  await nextTick();
});

describe('toasts', () => {
  // No icon and 'none' must look alike, since `toast` falls back to 'none'.
  it.each([
    [undefined, false],
    ['none', false],
    ['success', true],
  ] as const)('icon %s: the tick shows %s', async (icon, tick) => {
    fb.toast('验证码错误', icon ? { icon } : {});
    await nextTick();
    const el = shown('验证码错误')[0];
    expect(el).toBeDefined();
    expect(el.classList.contains('van-toast--success')).toBe(tick);
  });

  it('hiding the loading indicator leaves a toast shown after it', async () => {
    fb.showLoading('跳转中..', { mask: true });
    fb.toast('该商品已下架');
    // The indicator is an element of its own, not a vant toast, so removing it cannot close the
    // toast.
    fb.hideLoading();
    await nextTick();
    expect(shown('该商品已下架')).toHaveLength(1);
    expect(shown('跳转中..')).toHaveLength(0);
  });

  it('hiding a named toast leaves another toast up', async () => {
    fb.toast('签到成功!');
    // This text differs from the one last shown, so `hideToast` returns without closing anything.
    fb.hideToast('此商品无优惠哦，请换一个试试!');
    await nextTick();
    expect(shown('签到成功!')).toHaveLength(1);
    fb.hideToast('签到成功!');
    await nextTick();
    expect(shown('签到成功!')).toHaveLength(0);
  });
});

describe('the loading indicator', () => {
  // The indicator is added and removed directly in the document, so these tests need no tick
  // before looking.
  const indicators = () => [...document.querySelectorAll('.korvel-loading')];
  const locked = () => document.body.classList.contains('van-toast--unclickable');

  it.each([
    [{ mask: true }, true],
    [{ mask: false }, false],
    [undefined, false],
  ])('options %o: one indicator with its text; taps locked: %s, until it hides', (options, mask) => {
    fb.showLoading('请稍后...', options);
    expect(indicators().map((el) => el.textContent)).toEqual(['请稍后...']);
    expect(locked()).toBe(mask);
    fb.hideLoading();
    expect(indicators()).toHaveLength(0);
    expect(locked()).toBe(false);
  });

  it('a second indicator replaces the first; its text stays text; hiding twice is harmless', () => {
    fb.showLoading('加载中..', { mask: true });
    // `showLoading` first hides the indicator before it, which also releases that one's tap lock;
    // this one asks for no mask, so the page ends up unlocked.
    fb.showLoading('<b>保存中...</b>');
    expect(indicators().map((el) => el.textContent)).toEqual(['<b>保存中...</b>']);
    // The title is set as text content, so markup in it creates no element.
    expect(document.querySelector('.korvel-loading b')).toBeNull();
    expect(locked()).toBe(false);
    fb.hideLoading();
    // With no indicator left, the second call returns at once.
    fb.hideLoading();
    expect(indicators()).toHaveLength(0);
  });
});
