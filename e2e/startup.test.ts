/*
 * Checks what the app does with its stored configuration and session when it starts and when it
 * returns to the foreground, and how it handles push messages. The two session tests open the app
 * once, write a session into its localStorage and reload, because storage belongs to an origin and
 * a page of it must be open first. Delayed or replaced server answers are queued before that
 * reload, so that the start-up's own requests meet them. Results are read from localStorage and
 * from the fifth tab's label.
 */
import { test, expect, openApp } from './fixtures';
import type { Page } from '@playwright/test';
import { DEMO_TOKEN } from '../server/state';

const stored = (page: Page, key: string) => page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), key);

/** The app goes to the background and comes back, as on a phone. */
async function backAndFore(page: Page) {
  await page.evaluate(() => {
    // Defines the property on the document itself, hiding the browser's own getter. It must be
    // configurable, or the second call, with another value, would throw.
    const set = (v: string) => Object.defineProperty(document, 'visibilityState', { value: v, configurable: true });
    set('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    set('visible');
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

async function storeSession(page: Page) {
  // The old nickname is a marker: once it has gone from storage, the server's record has replaced
  // this one.
  await page.evaluate((token) => {
    localStorage.setItem('userInfoStorageData', JSON.stringify({ token, nickname: '旧昵称' }));
    localStorage.setItem('userDataStorageData', JSON.stringify({ today_estimate: '0.00' }));
  }, DEMO_TOKEN);
}

const myTab = (page: Page) => page.locator('.korvel-px-tab').nth(4);

test.describe('start-up', () => {
  test('a first run stores the server configuration and starts signed out', async ({ page, server }) => {
    // Created before the app opens and awaited afterwards; a request sent during the opening would
    // otherwise be missed.
    const config = page.waitForRequest((r) => new URL(r.url()).pathname === '/h5/index/getdefaultconfig');
    await openApp(page, server);
    expect(new URL((await config).url()).search).toBe('');
    await expect.poll(() => stored(page, 'appConfig')).toMatchObject({ default: { popads: { id: 12 } } });
    await expect(myTab(page)).toHaveText('未登录');
  });

  test('a stored session counts as signed in at once and is refreshed from the server', async ({ page, server }) => {
    await openApp(page, server);
    await storeSession(page);
    // Hold the refresh back: the label must not wait for it.
    server.control.next('/h5/index/getuinfo', { delayMs: 1500 });
    const refreshed = page.waitForResponse((r) => new URL(r.url()).pathname === '/h5/index/getuserdata');
    await page.reload();
    await expect(myTab(page)).toHaveText('个人中心');
    await refreshed;
    // Polled with `?.`, since the response may arrive before the app has stored it and the record
    // may be null for a moment.
    await expect.poll(async () => (await stored(page, 'userInfoStorageData'))?.nickname).not.toBe('旧昵称');
    expect((await stored(page, 'userInfoStorageData')).token).toBeTruthy();

    await backAndFore(page);
    await expect(myTab(page)).toHaveText('个人中心');
  });

  test('a session the server has ended signs out; the label follows at the next foreground', async ({ page, server }) => {
    await openApp(page, server);
    await storeSession(page);
    // Code 0 with empty data is the server's way here of saying that the session is over. The app
    // must then drop both session records but keep its configuration.
    server.control.next('/h5/index/getuinfo', { reply: { code: 0, msg: '', data: '' } });
    await page.reload();
    await expect.poll(() => stored(page, 'userInfoStorageData')).toBeNull();
    expect(await stored(page, 'userDataStorageData')).toBeNull();
    expect(await stored(page, 'appConfig')).not.toBeNull();

    await backAndFore(page);
    await expect(myTab(page)).toHaveText('未登录');
  });

  test('push messages become one local notification each, however often the app came back', async ({ page, server }) => {
    const message = { messageTitle: '到账提醒', messageContent: '您有一笔收益到账', messageType: 'profits', data: {} };
    // The message is JSON inside a query value, so it is encoded to keep its quotes and braces
    // from breaking the address.
    await openApp(page, server, `?e2e=1&os=android&push=${encodeURIComponent(JSON.stringify(message))}`);
    const notifications = () => page.evaluate(() => (window as any).__korvelPush.notifications.map((n: any) => n.title));
    await expect.poll(notifications).toEqual(['到账提醒']);

    await backAndFore(page);
    await backAndFore(page);
    // A payload that can't be parsed must produce no notification and must not stop the next one.
    // The second message has its own title, so a repeat of the first would show in the list.
    await page.evaluate(() => (window as any).__korvelPush.deliver({ payload: 'not json' }));
    await page.evaluate((m) => (window as any).__korvelPush.deliver({ payload: JSON.stringify(m) }), { ...message, messageTitle: '新粉丝' });
    await expect.poll(notifications).toEqual(['到账提醒', '新粉丝']);
  });
});
