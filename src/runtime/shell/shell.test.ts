// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick } from 'vue';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import Shell from './Shell.vue';
import { hideTabBar, navigateBack, navigateTo, resetStack, setPageLoader, setTabBarItemText, switchTab, topPage } from '../stack';
import {
  onLoad,
  onNavigationBarButtonTap,
  onPageScroll,
  onReachBottom,
  onReady,
  onShow,
  onHide,
  onTabItemTap,
  onUnload,
  usePageScope,
} from '../page';
import { setNavigationBarTitle } from '../title';
import { emit, listenerCount } from '../events';
import { drawEntryHostFirst, resetSplash } from '../app';
import { TAB_DRAWINGS } from './tabDrawings';

/**
 * Shared by each mounted Probe, so entries of several open pages mix in call order. Tests assign a
 * new array to drop earlier entries; this works because the hooks read the variable when they
 * fire.
 */
let log: string[] = [];

// Every route loads this page: it logs its hooks, in the order they arrive.
const Probe = defineComponent({
  setup() {
    const scope = usePageScope();
    // Set by the load hook and read by the render function. If a render came first, an extra line
    // would land in the log and the exact comparisons below would fail.
    let loaded = false;
    onLoad((q) => {
      loaded = true;
      log.push(`load:${JSON.stringify(q)}`);
    });
    onShow(() => log.push('show'));
    onReady(() => log.push('ready'));
    onHide(() => log.push('hide'));
    onUnload(() => log.push('unload'));
    onNavigationBarButtonTap((e) => log.push(`button:${e.text}`));
    onTabItemTap((e) => log.push(`tab:${e.index}:${e.text}`));
    onPageScroll((e) => log.push(`scroll:${e.scrollTop}`));
    onReachBottom(() => log.push('bottom'));
    // One subscription for each open page, so the listener count of this event tells how many
    // pages still hold theirs.
    scope.on('ping', () => log.push('ping'));
    return () => {
      if (!loaded) log.push('rendered before load');
      return h('div', { class: 'probe' }, 'probe');
    };
  },
});

let wrapper: VueWrapper;

/**
 * Two rounds, because work finished in the first can start more promises and renders that a test
 * must also wait for.
 */
async function settle() {
  await flushPromises();
  await flushPromises();
}

/**
 * Takes the route without a leading slash. When nothing matches, the result is an empty wrapper,
 * so a test can assert that a page is gone.
 */
function page(route: string) {
  return wrapper.find(`[data-route="${route}"]`);
}

// The order matters: the splash and mount elements must be in the document before the shell is
// mounted, and the loader must be set before the first tab opens. The splash state is reset too,
// since closing works once.
beforeEach(async () => {
  log = [];
  resetStack();
  setPageLoader(async () => Probe);
  resetSplash();
  document.body.innerHTML = '<div id="korvel-splash"></div><div id="app"></div>';
  wrapper = mount(Shell, { attachTo: '#app' });
  await switchTab('/pages/index/index');
  await settle();
});

afterEach(() => {
  wrapper.unmount();
  resetStack();
});

describe('the shell', () => {
  it('loads the page before its first render, then shows it and reports it ready', () => {
    // Exact equality also proves that the render function did not run ahead of the load hook.
    expect(log).toEqual(['load:{}', 'show', 'ready']);
  });

  it('closes the splash screen once the entry page has rendered', () => {
    expect(document.getElementById('korvel-splash')?.classList.contains('closing')).toBe(true);
  });

  it('draws five tabs with the fifth reading 未登录, settable and hideable', async () => {
    // A function, so that each call reads the labels from the current DOM after a change.
    const labels = () => wrapper.findAll('.korvel-px-tab span').map((s) => s.text());
    expect(labels()).toEqual(['首页', '大牌折扣', '新手中心', 'Mirel粉圈', '未登录']);
    // Each tab's picture is drawn in place (the home's own tab active); none is fetched.
    expect(wrapper.findAll('.korvel-px-tab img')).toHaveLength(0);
    // Compares shape and colour in tab order. Just the first tab uses its active drawing, which is
    // why one fill differs from the other four.
    const drawn = wrapper.findAll('.korvel-px-tab svg path').map((p) => [p.attributes('d'), p.attributes('fill')]);
    const named = ['home_a', 'brand', 'X', 'quan', 'my'].map((n) => TAB_DRAWINGS[`static/tabs/${n}.png`]);
    expect(drawn).toEqual(named.map((t) => [t.d, t.fill]));
    expect(named.map((t) => t.fill)).toEqual(['#FF0036', '#999999', '#999999', '#999999', '#999999']);
    // The index counts from zero, so 4 is the fifth tab.
    setTabBarItemText(4, '个人中心');
    await settle();
    expect(labels()[4]).toBe('个人中心');
    hideTabBar();
    await settle();
    expect(wrapper.find('.korvel-px-tabbar').exists()).toBe(false);
  });

  it('passes a tab tap to the tab page, also for the tab already shown and a tab opened by it', async () => {
    const tabs = wrapper.findAll('.korvel-px-tab');
    await tabs[0].trigger('click');
    await settle();
    await tabs[4].trigger('click');
    await settle();
    // The first tap hits the tab already on screen and is still reported. The second is logged
    // once although two tab pages are open by then, so a tap reaches one page and not all of them.
    expect(log.filter((l) => l.startsWith('tab:'))).toEqual(['tab:0:首页', 'tab:4:未登录']);
    expect(wrapper.findAll('.korvel-px-tab')[4].attributes('aria-selected')).toBe('true');
    // The home page stays in the DOM after the switch and is merely hidden.
    expect(page('pages/index/index').classes()).toContain('hidden');
  });

  it('hands the title-bar glyph button to the page with its glyph text', async () => {
    await navigateTo('/pages/webview/webview?url=x');
    await settle();
    const host = page('pages/webview/webview');
    expect(host.find('.korvel-px-title').text()).toBe('加载中...');
    const button = host.find('.korvel-px-navbutton');
    expect(button.classes()).toContain('korvel-iconfont');
    expect(button.text()).toBe('\ue61a');
    await button.trigger('click');
    expect(log).toContain('button:\ue61a');
  });

  it('hands a text button over with its text', async () => {
    await navigateTo('/pages/myfav/myfav');
    await settle();
    await page('pages/myfav/myfav').find('.korvel-px-navbutton').trigger('click');
    expect(log).toContain('button:清空');
  });

  it.each([
    ['pages/goodsinfo/goodsinfo', '购物省钱，上Korvel！'],
    ['pages/video/video', '购物省钱，上Korvel！'],
    ['pages/index/iosindex', ''],
    ['pages/pets/petslist', '线报中心'],
  ])('titles %s with %j until the page sets its own', async (route, shown) => {
    // The table holds routes as data-route shows them; navigation needs the leading slash for an
    // absolute path.
    await navigateTo('/' + route);
    await settle();
    const title = () => page(route).find('.korvel-px-title').text();
    expect(title()).toBe(shown);
    expect(page(route).find('.korvel-px-navbutton').exists()).toBe(false);
    // Names no page: the title goes to the one on top.
    setNavigationBarTitle('好物 100%');
    await settle();
    expect(title()).toBe('好物 100%');
  });

  it('draws no title bar for own-header pages and overlays; overlays are see-through and fade in', async () => {
    await navigateTo('/pages/login/login');
    await settle();
    expect(page('pages/login/login').find('header').exists()).toBe(false);
    expect(page('pages/login/login').classes()).toContain('enter-slide');
    await navigateTo('/pages/modal/chaquan');
    await settle();
    const overlay = page('pages/modal/chaquan');
    expect(overlay.find('header').exists()).toBe(false);
    expect(overlay.classes()).toContain('enter-fade');
    // Reads the inline style, since the see-through background is set on the host element itself.
    expect((overlay.element as HTMLElement).style.background).toBe('transparent');
    // The page below stays drawn under it.
    expect(page('pages/login/login').classes()).not.toContain('hidden');
  });

  it('uses the route background, else the app-wide one', async () => {
    await navigateTo('/pages/common/netsolution');
    await navigateTo('/pages/about/about');
    await settle();
    // Both pages are in the DOM at once, the first one hidden under the second, so both can be
    // read after a single wait. The patterns accept hex or rgb because DOM implementations write
    // colours back differently.
    const bg = (r: string) => (page(r).element as HTMLElement).style.background.toLowerCase();
    expect(bg('pages/common/netsolution')).toMatch(/#ffffff|rgb\(255, 255, 255\)/);
    expect(bg('pages/about/about')).toMatch(/#f8f8f8|rgb\(248, 248, 248\)/);
  });

  it('hides the page below while one is pushed, and unloads the closed page with its subscriptions', async () => {
    await navigateTo('/pages/about/about');
    await settle();
    // Two listeners: the home page and the pushed page, which run the same component.
    expect(listenerCount('ping')).toBe(2);
    log = [];
    await navigateBack();
    await settle();
    emit('ping');
    // The first two entries come from the closed page, the third from the home page. A single ping
    // shows that the closed page's subscription went with it.
    expect(log).toEqual(['hide', 'unload', 'show', 'ping']);
    expect(page('pages/about/about').exists()).toBe(false);
  });

  it('reports page scrolls and the bottom once per arrival', async () => {
    await navigateTo('/pages/about/about');
    await settle();
    const el = page('pages/about/about').find('.korvel-px-scroll').element as HTMLElement;
    // The test DOM does no layout, so the sizes are set by hand. The largest scroll offset is then
    // 2000 - 600 = 1400.
    Object.defineProperty(el, 'scrollHeight', { value: 2000 });
    Object.defineProperty(el, 'clientHeight', { value: 600 });
    log = [];
    // 1380 is 20 from the end and counts as the bottom; 1390 is still there and reports nothing
    // new. Moving up to 500 ends that arrival, so 1400 reports the bottom again.
    for (const top of [100, 1380, 1390, 500, 1400]) {
      el.scrollTop = top;
      el.dispatchEvent(new Event('scroll'));
    }
    expect(log).toEqual(['scroll:100', 'scroll:1380', 'bottom', 'scroll:1390', 'scroll:500', 'scroll:1400', 'bottom']);
    expect(topPage()!.ctx.scrollTop.value).toBe(1400);
  });
});

describe('the entry page at launch', () => {
  it('is drawn a task after its host, then shown and reported ready', async () => {
    // The common setup has already opened the entry page, so it is taken down to start a launch
    // from nothing.
    wrapper.unmount();
    resetStack();
    log = [];
    // Just setTimeout is faked. Promises and nextTick keep running, which lets the host appear
    // while the page itself waits for its task.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    wrapper = mount(Shell, { attachTo: '#app' });
    drawEntryHostFirst();
    await switchTab('/pages/index/index');
    await nextTick();
    expect(page('pages/index/index').exists()).toBe(true);
    expect(wrapper.find('.probe').exists()).toBe(false);
    expect(log).toEqual([]);
    vi.runAllTimers();
    // Real timers return before the wait, so nothing it schedules can hang on the fake clock.
    vi.useRealTimers();
    await settle();
    expect(wrapper.find('.probe').exists()).toBe(true);
    expect(log).toEqual(['load:{}', 'show', 'ready']);
  });
});
