import { beforeEach, describe, expect, it } from 'vitest';
import { navigateBack, navigateTo, reLaunch, redirectTo, resetStack, stackState, switchTab, currentPages } from './stack';
import { resolveRoute, buildRoute } from './url';

const paths = () => currentPages().map((p) => p.route);

describe('route strings', () => {
  it.each([
    ['/pages/modal/modal', 'pages/index/index', 'pages/modal/modal'],
    ['../goodsinfo/goodsinfo', 'pages/index/index', 'pages/goodsinfo/goodsinfo'],
    ['./result', 'pages/search/search', 'pages/search/result'],
    ['petsrank', 'pages/pets/pets', 'pages/pets/petsrank'],
    ['../../pages/my/my', 'pages/index/index', 'pages/my/my'],
  ])('%s from %s opens %s', (url, from, expected) => {
    expect(resolveRoute(url, from).path).toBe(expected);
  });

  it('a value holding reserved characters and Chinese text arrives unchanged', () => {
    const value = 'a&b=c?d#e%f 100% 好物 %E4';
    const url = buildRoute('/pages/search/result', { keyword: value, n: 2 });
    expect(resolveRoute(url).query).toEqual({ keyword: value, n: '2' });
  });

  it('a value that does not decode is passed as it came', () => {
    expect(resolveRoute('/pages/search/result?keyword=100%').query.keyword).toBe('100%');
  });
});

describe('page stack', () => {
  beforeEach(() => resetStack());

  it('runs operations asked in one tick in order', async () => {
    await switchTab('/pages/index/index');
    const a = navigateTo('/pages/about/about');
    const b = navigateTo('/pages/settings/settings');
    const c = navigateBack(1);
    const d = navigateTo('../webview/webview?url=x');
    await Promise.all([a, b, c, d]);
    expect(paths()).toEqual(['pages/index/index', 'pages/about/about', 'pages/webview/webview']);
  });

  it.each([
    ['push an unknown path', () => navigateTo('/pages/ranks/ranks')],
    ['push a tab', () => navigateTo('/pages/my/my')],
    ['replace with a tab', () => redirectTo('/pages/brands/brands')],
    ['switch to a non-tab', () => switchTab('/pages/about/about')],
    ['relaunch on an unknown path', () => reLaunch('/pages/nope/nope')],
    ['go back from the root', () => navigateBack(1)],
  ])('fails to %s and leaves the stack as it was', async (_name, op) => {
    await switchTab('/pages/index/index');
    await navigateTo('/pages/about/about').then(() => navigateBack(1));
    const before = paths();
    await expect(op()).rejects.toThrow();
    expect(paths()).toEqual(before);
  });

  it('keeps tab pages alive across switches and closes pushed pages', async () => {
    await switchTab('/pages/index/index');
    const home = stackState.tabs[0];
    await navigateTo('/pages/about/about');
    const about = stackState.stack[1];
    await switchTab('/pages/my/my');
    await switchTab('/pages/index/index');
    expect(stackState.tabs[0]).toBe(home);
    expect(home.ctx.alive).toBe(true);
    expect(about.ctx.alive).toBe(false);
    expect(paths()).toEqual(['pages/index/index']);
  });

  it('hides the page below when one is pushed and shows it again on back', async () => {
    await switchTab('/pages/index/index');
    const home = stackState.stack[0];
    home.ctx.mounted = true;
    home.ctx.show();
    const seen: string[] = [];
    home.ctx.hooks.show.push(() => seen.push('show'));
    home.ctx.hooks.hide.push(() => seen.push('hide'));
    await navigateTo('/pages/modal/modal');
    await navigateBack();
    expect(seen).toEqual(['hide', 'show']);
  });
});
