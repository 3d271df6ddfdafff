/*
 * Checks how the web view turns its route query into an address and a title, and which title it
 * shows once a document has loaded. The address cases read the session token through `globalData`,
 * which is reset before each case, so a case that sets no user runs signed out. Expected addresses
 * are built from `webHost`, so they follow the setting.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { globalData, resetGlobalData } from '@/globalData';
import { webHost } from '@/settings';
import { loadedTitle, webviewAddress, webviewTitle } from './webview';

beforeEach(() => resetGlobalData());

describe('web view query', () => {
  it('appends the signed-in token to the web host’s documents and leaves other hosts alone', () => {
    globalData.userInfo = { token: 'kvabc' };
    expect(webviewAddress({ url: `${webHost}/cms/p/agreement`, title: '隐私政策' })).toBe(`${webHost}/cms/p/agreement?token=kvabc`);
    // An address that already has a query is extended with "&", a bare one with "?".
    expect(webviewAddress({ url: `${webHost}/detail/74250?x=1` })).toBe(`${webHost}/detail/74250?x=1&token=kvabc`);
    expect(webviewAddress({ url: 'https://pages.example.com/learn?id=3' })).toBe('https://pages.example.com/learn?id=3');
  });

  it('a signed-out user loads the document with an empty token', () => {
    expect(webviewAddress({ url: `${webHost}/cms/p/services` })).toBe(`${webHost}/cms/p/services?token=`);
  });

  // The script address is not empty, so `webAddress` has to turn it down.
  it.each<Record<string, string>>([{}, { url: '' }, { url: 'javascript:alert(document.cookie)' }])('shows nothing for %j', (query) => {
    expect(webviewAddress(query)).toBe('');
  });

  it('takes the title from the query; without one the route’s text stays', () => {
    expect(webviewTitle({ title: '用户协议' })).toBe('用户协议');
    expect(webviewTitle({ url: 'x' })).toBeUndefined();
    expect(webviewTitle({ title: '' })).toBeUndefined();
  });

  // `host` is left at its default, so a title survives only when the page's origin equals that of
  // `webHost`.
  it.each<[string, Parameters<typeof loadedTitle>[0], string]>([
    ['a web host document gives its title', { href: `${webHost}/detail/74250?token=kv`, title: '帮助中心' }, '帮助中心'],
    ['its title trimmed', { href: `${webHost}/cms/p/coins`, title: '  金币规则 \n' }, '金币规则'],
    ['a web host document without a title leaves it empty', { href: `${webHost}/detail/1`, title: '' }, ''],
    ['another host’s page, even when readable', { href: 'https://pages.example.com/learn', title: '别人的标题' }, ''],
    ['a page the app may not read', null, ''],
    ['a frame left blank', { href: 'about:blank', title: '' }, ''],
  ])('after loading without a query title: %s', (_, shown, want) => {
    expect(loadedTitle(shown)).toBe(want);
  });
});
