// @vitest-environment happy-dom
// The small home components: the search bar, the no-network layer, the sideways tab bar.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { useFake, restorePlatform } from '@/platform/testing';
import { browserSystem } from '@/platform/system';
import { currentPages, resetStack, switchTab, whenIdle } from '@/runtime/stack';
import KorvelIndexSearch from './korvelIndexSearch/korvelIndexSearch.vue';
import KorvelNetWork from './korvelNetWork/korvelNetWork.vue';
import TabsViewPrank from './tabs-view-prank/tabs-view-prank.vue';

/**
 * The icon becomes an empty placeholder, so text checks see only the components' own words.
 */
const stubs = { 'van-icon': true };

describe('korvelIndexSearch', () => {
  // The box and the button are separate tap targets, and a tap on either must emit exactly one
  // focus event.
  it.each(['.korvel-index-search-box', '.korvel-index-search-button'])('a tap on %s emits focus', async (part) => {
    const w = mount(KorvelIndexSearch, { props: { placeholder: '复制标题搜索' }, global: { stubs } });
    await w.find(part).trigger('click');
    expect(w.emitted('focus')).toHaveLength(1);
    expect(w.text()).toContain('复制标题搜索');
    expect(w.text()).toContain('搜索优惠');
    // The bar holds no real field: a tap only tells the page, which decides what to do with it.
    expect(w.find('input').exists()).toBe(false);
  });
});

describe('korvelNetWork', () => {
  beforeEach(async () => {
    resetStack();
    // Navigation needs a page to start from. Resetting the stack and opening the index first gives
    // the help-page test a known stack to add to.
    await switchTab('/pages/index/index');
  });
  afterEach(() => restorePlatform());

  it('draws nothing while not visible', () => {
    const w = mount(KorvelNetWork, { props: { visible: false } });
    expect(w.find('.korvel-network').exists()).toBe(false);
  });

  it('on Android its button opens the app settings', async () => {
    // The fake keeps the browser's system functions and replaces just openAppSettings with a spy.
    // restorePlatform puts the platform back after each test.
    const system = useFake('system', { ...browserSystem, openAppSettings: vi.fn() });
    const w = mount(KorvelNetWork, { props: { visible: true, isAndroidOs: true } });
    expect(w.text()).toContain('网络居然崩溃了');
    expect(w.text()).toContain('别紧张，去检测一下网络权限');
    // The settings button and the help link exclude each other: Android gets the button, and the
    // next test checks the reverse.
    expect(w.find('.korvel-network-link').exists()).toBe(false);
    await w.find('.korvel-network-button').trigger('click');
    expect(system.openAppSettings).toHaveBeenCalledTimes(1);
  });

  it('elsewhere its link opens the network help page', async () => {
    const w = mount(KorvelNetWork, { props: { visible: true } });
    expect(w.find('.korvel-network-button').exists()).toBe(false);
    await w.find('.korvel-network-link').trigger('click');
    // Opening a page is asynchronous, so the stack is read only once navigation has come to rest.
    await whenIdle();
    expect(currentPages().at(-1)?.route).toBe('pages/common/netsolution');
  });

  it('takes every tap, so nothing under it is reached', async () => {
    const under = vi.fn();
    // The host listens for clicks around the layer, so a click that bubbles out of it would call
    // the spy.
    const host = mount({ components: { KorvelNetWork }, template: '<div @click="under"><KorvelNetWork :visible="true" /></div>', methods: { under } });
    await host.find('.korvel-network').trigger('click');
    // A tap on a child must be stopped as well as one on the layer itself, since it bubbles up
    // through the layer.
    await host.find('.korvel-network-title').trigger('click');
    expect(under).not.toHaveBeenCalled();
  });
});

describe('tabs-view-prank', () => {
  // Only one item has a width, so the bar is also drawn with items that leave it out.
  const items = [{ name: '推荐' }, { name: '女装', width: 120 }, { name: '美妆' }, { name: '数码' }];

  it('a tap on the third item emits change 2; the mark moves only when the page sets currentIndex', async () => {
    const w = mount(TabsViewPrank, { props: { items, currentIndex: 0 } });
    await w.findAll('.korvel-prank-item')[2].trigger('click');
    expect(w.emitted('change')).toEqual([[2]]);
    // Finds the item that carries the line, or -1 when none does. It is a function so that the DOM
    // is read again after each change of props.
    const marked = () => w.findAll('.korvel-prank-item').findIndex((i) => i.find('.korvel-prank-line').exists());
    // The tap alone leaves the mark on item 0: the parent owns currentIndex and the bar only
    // reports the wish to change it.
    expect(marked()).toBe(0);
    await w.setProps({ currentIndex: 2 });
    expect(marked()).toBe(2);
    expect(w.find('#tab-2').attributes('aria-selected')).toBe('true');
  });

  it('colours the marked label with activeColor and the others with color', () => {
    const w = mount(TabsViewPrank, { props: { items, currentIndex: 1, color: '#333333', activeColor: '#000000' } });
    const colours = w.findAll('.korvel-prank-item').map((i) => (i.element as HTMLElement).style.color);
    // Either notation passes, because a DOM may keep the hex colour as written or turn it into
    // rgb().
    expect(colours[1]).toMatch(/#000000|rgb\(0, 0, 0\)/);
    expect(colours[0]).toMatch(/#333333|rgb\(51, 51, 51\)/);
  });
});
