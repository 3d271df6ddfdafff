/*
 * Checks the about and cooperation actions against a fresh app that starts on the user-centre tab.
 * Navigation is judged by the page on top of the stack once it is idle, while links, clipboard and
 * toasts are judged by what the platform fakes recorded. The sign-in cases write globalData before
 * the tap, because the rule reads the login state at that moment. The platform is restored after
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakeClipboard, fakeFeedback, fakeLauncher, restorePlatform, useFake } from '@/platform/testing';
import { memoryClipboard } from '@/platform/clipboard';
import { currentPages, whenIdle } from '@/runtime/stack';
import { globalData } from '@/globalData';
import type { NavTarget } from '@/common/navTo';
import { businessPhone, businessQqLink, groupJoinLink, webHost } from '@/settings';
import { contactqq, documentRoute, makephone, navTo, openDocument, opencluster, versionAtLoad, type DocumentKey } from './about';
import { freshApp } from '@/testing';

const top = () => currentPages().at(-1)!;

beforeEach(async () => {
  await freshApp({ tab: '/pages/my/my' });
});
afterEach(() => restorePlatform());

describe('about', () => {
  it('shows the app version of globalData as it is at load', () => {
    // The literal repeats the version in initialGlobalData, so raising the version there means
    // changing it here too.
    expect(versionAtLoad()).toBe('1.8.8');
  });

  it.each([
    ['services', '/cms/p/services', '用户协议'],
    ['private', '/cms/p/agreement', '隐私政策'],
    ['third', '/cms/p/thirdsdks', '第三方SDK清单'],
    ['auth', '/cms/p/androidauth', '权限目录说明'],
  ] as [DocumentKey, string, string][])('"%s" opens the web view with its address and title', async (key, path, title) => {
    await openDocument(key);
    await whenIdle();
    expect([top().route, top().query]).toEqual(['pages/webview/webview', { url: webHost + path, title }]);
    // toEqual ignores the order of keys, so the order of url before title is checked on the route
    // text itself.
    expect(documentRoute(key).indexOf('url=')).toBeLessThan(documentRoute(key).indexOf('title='));
  });

  it('hands the group and the business QQ links to the system', () => {
    const launcher = fakeLauncher();
    opencluster();
    contactqq();
    expect(launcher.calls.map((c) => c.args[0])).toEqual([groupJoinLink, businessQqLink]);
  });
});

describe('navTo of about and cooperation', () => {
  // The first row shows that sign-in comes before any other condition. The next two differ only in
  // the payee, which decides between the account settings and the cash-out page.
  it.each<[string, boolean, string, NavTarget, string]>([
    ['signed out, any target', false, '', 'pages/feedback/feedback', 'pages/login/login'],
    ['cash-out without a payee', true, '', 'pages/cashout/cashout', 'pages/settings/alipay'],
    ['cash-out with a payee', true, 'a@b.cn', 'pages/cashout/cashout', 'pages/cashout/cashout'],
    ['another page', true, '', 'pages/feedback/feedback', 'pages/feedback/feedback'],
  ])('%s', async (_, signedIn, payee, target, opened) => {
    globalData.hasLogin = signedIn;
    globalData.userInfo = signedIn ? { token: 't', alipayaccount: payee } : {};
    await navTo(target);
    await whenIdle();
    expect(top().route).toBe(opened);
  });
});

describe('cooperation', () => {
  it('copies the business number and says so only after the write succeeded', async () => {
    const clip = fakeClipboard('');
    const feedback = fakeFeedback();
    await makephone();
    expect(clip.text).toBe(businessPhone);
    expect(feedback.state.log).toEqual(['toast:none:复制号码成功!']);
    // Swaps in a clipboard whose write reports false. makephone toasts only on a successful copy,
    // so the log must stay at its one earlier entry.
    useFake('clipboard', { ...memoryClipboard(), write: async () => false });
    await makephone();
    expect(feedback.state.log).toHaveLength(1);
  });
});
