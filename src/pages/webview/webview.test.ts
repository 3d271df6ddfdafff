import { beforeEach, describe, expect, it } from 'vitest';
import { globalData, resetGlobalData } from '@/globalData';
import { webHost } from '@/settings';
import { webviewAddress, webviewTitle } from './webview';

beforeEach(() => resetGlobalData());

describe('web view query', () => {
  it('appends the signed-in token to the web host’s documents and leaves other hosts alone', () => {
    globalData.userInfo = { token: 'kvabc' };
    expect(webviewAddress({ url: `${webHost}/cms/p/agreement`, title: '隐私政策' })).toBe(`${webHost}/cms/p/agreement?token=kvabc`);
    expect(webviewAddress({ url: `${webHost}/detail/74250?x=1` })).toBe(`${webHost}/detail/74250?x=1&token=kvabc`);
    expect(webviewAddress({ url: 'https://pages.example.com/learn?id=3' })).toBe('https://pages.example.com/learn?id=3');
  });

  it('a signed-out user loads the document with an empty token', () => {
    expect(webviewAddress({ url: `${webHost}/cms/p/services` })).toBe(`${webHost}/cms/p/services?token=`);
  });

  it.each<Record<string, string>>([{}, { url: '' }, { url: 'javascript:alert(document.cookie)' }])('shows nothing for %j', (query) => {
    expect(webviewAddress(query)).toBe('');
  });

  it('takes the title from the query; without one the route’s text stays', () => {
    expect(webviewTitle({ title: '用户协议' })).toBe('用户协议');
    expect(webviewTitle({ url: 'x' })).toBeUndefined();
    expect(webviewTitle({ title: '' })).toBeUndefined();
  });
});
