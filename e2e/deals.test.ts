// The deal channels in the browser: the flash-sale rounds, free goods for new users, a shop's
// goods and the 9.9 channel, each on its main road against the stand-in server.
import { test, expect, openQuiet as start, DEMO, push, topRoute, watchRequests } from './fixtures';
import type { Page } from '@playwright/test';

const SHOTS = 'test-results/deals';

const toast = (page: Page, text: string) => page.locator('.korvel-toast', { hasText: text });

test.describe('flash sale', () => {
  test('opens on the running round, shows sale and upcoming cards, toasts sold-out and upcoming taps, opens a sale card', async ({ page, server }) => {
    // Fixes the server's clock at 11:30 local time on 1 January (months count from 0), which makes
    // the third round the running one and the fourth, at 13:00, upcoming. It is set before the app
    // starts, so every round state below follows from it.
    server.state.now = () => new Date(2027, 0, 1, 11, 30);
    await start(page, server, DEMO);
    await push(page, '/pages/zhe/zhe');
    const zhe = page.getByTestId('zhe');
    const rounds = zhe.getByTestId('round');
    await expect(rounds).toHaveCount(7);
    await expect(rounds.nth(2)).toHaveAttribute('aria-selected', 'true');
    await expect(rounds.nth(2)).toContainText('抢购中');
    // Cards are looked up inside their own round's panel, so a card of another round that is still
    // in the document cannot satisfy a check.
    const running = zhe.locator('[data-round="2"]');
    await expect(running.getByTestId('ddq-card').first()).toBeVisible();
    await expect(zhe.getByTestId('zhe-loading')).toHaveCount(0);
    await expect(running.getByTestId('ddq-card').first()).toContainText(/马上抢|立即领取/);
    await page.screenshot({ path: `${SHOTS}/zhe-running.png` });

    // An ended round: half its goods are sold out.
    await rounds.nth(0).click();
    const ended = zhe.locator('[data-round="0"]');
    // The text filter finds a sold-out card wherever it stands in the round, as only part of the
    // goods are gone.
    const gone = ended.getByTestId('ddq-card').filter({ hasText: '已抢光' }).first();
    await expect(gone).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/zhe-soldout.png` });
    await gone.click();
    await expect(toast(page, '已抢光~')).toBeVisible();

    // A round not started yet.
    await rounds.nth(3).click();
    const upcoming = zhe.locator('[data-round="3"]').getByTestId('ddq-card').first();
    await expect(upcoming).toContainText('13:00:00 开抢');
    await expect(upcoming).toContainText('即将开抢');
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/zhe-upcoming.png` });
    await upcoming.click();
    await expect(toast(page, '即将开始~')).toBeVisible();

    await rounds.nth(2).click();
    // Cards of the running round can carry either of two labels, so the filter picks one that says
    // 马上抢 instead of trusting the first place.
    const card = running.getByTestId('ddq-card').filter({ hasText: '马上抢' }).first();
    await card.click();
    await expect.poll(async () => (await topRoute(page))?.route).toBe('pages/goodsinfo/goodsinfo');
    // Read after the poll has seen the detail page on top; before that, the query could still be
    // the flash-sale page's. Query values are strings, hence '1' and '0'.
    const q = (await topRoute(page))!.query;
    expect(q.hasid).toBe('1');
    expect(q.isfree).toBe('0');
    // Looks the gid up in the server's state, which ties the opened detail to a real product of
    // the same mall and not just to any id.
    expect(server.state.productById(q.gid)?.mall_type).toBe(q.mall_type);
  });

  test('a failed rounds request does not leave the full-screen loading up', async ({ page, server }) => {
    await start(page, server, DEMO);
    // Queued after the start and before the page opens, so the failure meets this page's own
    // rounds request.
    server.control.next('/h5/index/getddqcates', { status: 502, reply: null });
    await push(page, '/pages/zhe/zhe');
    // Both counts are also 0 before the page has drawn anything; the pause gives the failed
    // request time to end, so that the checks say something.
    await page.waitForTimeout(400);
    await expect(page.getByTestId('zhe-loading')).toHaveCount(0);
    await expect(page.getByTestId('round')).toHaveCount(0);
  });
});

test.describe('free goods', () => {
  test('signed out: count-down with days, goods in two columns, a tap asks for sign-in, the rules dialog', async ({ page, server }) => {
    await start(page, server);
    await push(page, '/pages/free/free');
    const free = page.getByTestId('free');
    await expect(free.getByTestId('free-card').first()).toBeVisible();
    await expect(free.getByRole('tab', { name: '今日免单' })).toBeVisible();
    // The period ends within three days: days show while a whole day or more is left.
    const end = (await (await page.request.get(server.url('/h5/index/getremainseconds'))).json()).data as string;
    // The space is replaced by T to give an ISO date-time, which is read as local time:
    // '2027-01-03 10:00:00' becomes '2027-01-03T10:00:00'.
    const left = new Date(end.replace(' ', 'T')).getTime() - Date.now();
    // 86400000 ms is one day. With 90000000 ms left (25 hours) the days part must be there once;
    // with 80000000 ms (about 22 hours) it must be absent.
    await expect(free.getByTestId('countdown-days')).toHaveCount(left >= 86400000 ? 1 : 0);
    await expect(free.getByTestId('free-card').first()).toContainText('补贴价');
    await expect(free.getByTestId('free-card').first()).toContainText('￥0');
    await page.screenshot({ path: `${SHOTS}/free.png` });

    await free.getByTestId('free-rules').click();
    await expect(page.getByTestId('free-rulebox')).toContainText('Korvel免单活动规则');
    await expect(page.getByTestId('free-rulebox')).toContainText('4.部分偏远地区不包邮。');
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/free-rules.png` });
    await page.getByTestId('free-close').click();
    // The dialog covers the page, so it has to be gone before the tabs below it are tapped.
    // toBeHidden accepts an element that was removed as well as one that is not shown.
    await expect(page.getByTestId('free-rulebox')).toBeHidden();

    await free.getByRole('tab', { name: '明日预告' }).click();
    await expect(free.locator('[data-tab="3"]')).toContainText('暂无数据');

    // Back to the first tab, because the preview tab has no card to tap. The card is then taken
    // from panel 0 by its data-tab.
    await free.getByRole('tab', { name: '今日免单' }).click();
    await free.locator('[data-tab="0"]').getByTestId('free-card').first().click();
    await expect.poll(async () => (await topRoute(page))?.route).toBe('pages/login/login');
  });

  // One test is made for each order count: 3 counts as true and expects the refusal, 0 counts as
  // false and expects the detail page. The same condition chooses the title and the checks.
  for (const orders of [3, 0]) {
    test(`signed in with ${orders} orders: ${orders ? '"仅限首单哦!"' : 'the detail as a free item'}`, async ({ page, server }) => {
      // Changed before the start, since the app fetches the statistics while starting and the tap
      // is judged by them.
      server.state.accounts.get(1024)!.stats.user_tb_orders = orders;
      await start(page, server, DEMO);
      // The stored statistics are refreshed from the server at start.
      await expect.poll(() => server.control.log.some((l) => l.startsWith('GET /h5/index/getuserdata 200'))).toBe(true);
      await push(page, '/pages/free/free');
      await page.getByTestId('free-card').first().click();
      if (orders) {
        // The toast is awaited first, so the route is read after the tap was handled; an unchanged
        // route before that would prove nothing.
        await expect(toast(page, '仅限首单哦!')).toBeVisible();
        expect((await topRoute(page))?.route).toBe('pages/free/free');
      } else {
        await expect.poll(async () => (await topRoute(page))?.route).toBe('pages/goodsinfo/goodsinfo');
        expect((await topRoute(page))!.query.isfree).toBe('1');
      }
    });
  }
});

test.describe('shop goods', () => {
  test('the shop header with its kind and score badges, goods page by page, a card opens the goods detail', async ({ page, server }) => {
    // The shop needs more than 7 goods: the first page shows 6, so at least two are left for the
    // second page that the scroll must bring.
    const shop = server.state.catalogue.shops
      .filter((x) => x.mall_type === 'tmall')
      .find((x) => server.state.goods.filter((g) => g.shopinfo.user_id === x.info.user_id).length > 7)!;
    const total = server.state.goods.filter((g) => g.shopinfo.user_id === shop.info.user_id).length;
    await start(page, server, DEMO);
    await push(page, `/pages/shopgoodslist/shopgoodslist?shopid=${shop.info.user_id}`);
    const s = page.getByTestId('shopgoodslist');
    await expect(s.getByTestId('shop-head')).toContainText(shop.info.shopname);
    await expect(s.getByTestId('shop-kind')).toBeVisible();
    // Only 高 is expected to show as itself; any other score text must appear as 低.
    const high = (t: string) => (t === '高' ? '高' : '低');
    // An array demands exactly these badges in this order. White space is normalised but not
    // ignored, so the missing space after the first colon matters.
    await expect(s.getByTestId('shop-score')).toHaveText([
      `宝贝描述:${shop.info.dsr1}${high(shop.info.dsr1_text)}`,
      `卖家服务: ${shop.info.dsr2}${high(shop.info.dsr2_text)}`,
      `物流服务: ${shop.info.dsr3}${high(shop.info.dsr3_text)}`,
    ]);
    await expect(s.getByTestId('shop-card')).toHaveCount(6);
    await expect(page.locator('.korvel-px-titlebar').filter({ hasText: '商家店铺' }).first()).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/shop.png` });

    // Bringing the last card into view is what asks for the next page. With 8 goods the list then
    // ends at 8, with 20 it stands at 12.
    await s.getByTestId('shop-card').last().scrollIntoViewIfNeeded();
    await expect(s.getByTestId('shop-card')).toHaveCount(Math.min(12, total));
    await s.getByTestId('shop-card').first().click();
    await expect.poll(async () => (await topRoute(page))?.route).toBe('pages/goodsinfo/goodsinfo');
    expect((await topRoute(page))!.query).toMatchObject({ hasid: '1' });
  });
});

test.describe('9.9 channel', () => {
  test('the must-grab strip’s dots stand out on the strip: the current one clearly, the others still visibly', async ({ page, server }) => {
    await start(page, server, DEMO);
    await push(page, '/pages/jiukuaijiu/jiukuaijiu');
    const swipe = page.getByTestId('jiukuaijiu').getByTestId('biqiang').locator('.van-swipe');
    // Waits for at least one dot. With none, the loop over the ratios would run zero times and the
    // test would pass without checking anything.
    await expect(swipe.locator('.van-swipe__indicator')).not.toHaveCount(0);
    // Each dot's colour, faded by its opacity over the strip's background, against that background (WCAG ratio).
    const ratios = await swipe.evaluate((el) => {
      // Takes the numbers out of a computed colour: 'rgba(0, 0, 0, 0.3)' gives [0, 0, 0, 0.3],
      // while an opaque rgb() gives three numbers and no alpha.
      const rgb = (c: string) => (c.match(/[\d.]+/g) ?? []).map(Number);
      const lum = ([r, g, b]: number[]) => {
        // Scales a channel from 0-255 to 0-1 and undoes the sRGB curve, because the weights on the
        // next line apply to linear light.
        const ch = (v: number) => ((v /= 255) <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
        return 0.2126 * ch(r) + 0.7152 * ch(g) + 0.0722 * ch(b);
      };
      const bg = rgb(getComputedStyle(el).backgroundColor);
      return [...el.querySelectorAll('.van-swipe__indicator')].map((dot) => {
        const cs = getComputedStyle(dot);
        // A colour without an alpha part counts as fully opaque. The dot's own opacity fades it
        // further, so the two are multiplied.
        const [r, g, b, a = 1] = rgb(cs.backgroundColor);
        const alpha = a * Number(cs.opacity);
        // Mixes dot and background channel by channel: 255 at alpha 0.5 over 100 gives 177.5, the
        // value the eye gets.
        const seen = [r, g, b].map((v, i) => v * alpha + bg[i] * (1 - alpha));
        // The lighter of the two goes first, so the ratio is at least 1 whether the dot is lighter
        // or darker than the strip.
        const [hi, lo] = [lum(seen), lum(bg)].sort((x, y) => y - x);
        return { active: dot.classList.contains('van-swipe__indicator--active'), ratio: (hi + 0.05) / (lo + 0.05) };
      });
    });
    for (const { active, ratio } of ratios) expect(ratio, active ? 'the current dot' : 'another dot').toBeGreaterThanOrEqual(active ? 3 : 2.5);
    await swipe.screenshot({ path: `${SHOTS}/jiukuaijiu-dots.png` });
  });

  test('three mall lists with the featured zone, a zone reloading all three, the source of list and must-grab taps, the title-bar reload', async ({ page, server }) => {
    await start(page, server, DEMO);
    // Both watchers start before the page opens so that its first requests are recorded. The
    // arrays keep growing as requests come, which is why later checks poll their length.
    const lists = watchRequests(page, '/h5/index/getninegoodslistv2');
    const strip = watchRequests(page, '/h5/index/get_nine_biqiang');
    await push(page, '/pages/jiukuaijiu/jiukuaijiu');
    const jkj = page.getByTestId('jiukuaijiu');
    await expect(jkj.locator('[data-list="0"]').getByTestId('jkj-card').first()).toBeVisible();
    await expect(jkj.getByTestId('biqiang-goods').first()).toBeVisible();
    await expect.poll(() => lists.length).toBe(3);
    // The three lists load side by side in no fixed order, so the recorded requests are sorted
    // before they are compared.
    expect(lists.map((q) => [q.type, q.cateid, q.pageno]).sort()).toEqual([
      ['1', '-1', '1'],
      ['2', '-1', '1'],
      ['3', '-1', '1'],
    ]);
    await expect(jkj.getByRole('button', { name: '精选专区' })).toHaveAttribute('aria-pressed', 'true');
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/jiukuaijiu.png` });

    await jkj.getByRole('button', { name: '3.9元区' }).click();
    await expect.poll(() => lists.length).toBe(6);
    // slice(3) drops the three requests of the opening, leaving those that the zone tap made. Each
    // list starts again at page 1.
    expect(lists.slice(3).map((q) => [q.type, q.cateid, q.pageno]).sort()).toEqual([
      ['1', '-4', '1'],
      ['2', '-4', '1'],
      ['3', '-4', '1'],
    ]);
    const card = jkj.locator('[data-list="0"]').getByTestId('jkj-card').first();
    // The zone's goods must cost less than 4 yuan: the digit before the point may only be 0 to 3.
    await expect(card).toContainText(/秒杀￥[0-3]\./);
    // The zone stays in force on the JD tab, which has no zone bar.
    await jkj.getByRole('tab', { name: '京东' }).click();
    await expect(jkj.getByTestId('jkj-zones')).toHaveCount(0);
    await jkj.getByRole('tab', { name: '淘宝' }).click();
    await expect(jkj.getByTestId('jkj-zones')).toBeVisible();

    await card.click();
    await expect.poll(async () => (await topRoute(page))?.route).toBe('pages/goodsinfo/goodsinfo');
    expect((await topRoute(page))!.query.source).toBe('jkj');
    await page.evaluate(() => window.__korvelRuntime.navigateBack());
    // The next tap waits until the channel is back on top; otherwise it could land while the
    // detail page still covers it.
    await expect.poll(async () => (await topRoute(page))?.route).toBe('pages/jiukuaijiu/jiukuaijiu');

    await jkj.getByTestId('biqiang-goods').first().click();
    await expect.poll(async () => (await topRoute(page))?.route).toBe('pages/goodsinfo/goodsinfo');
    expect((await topRoute(page))!.query.source).toBeUndefined();
    await page.evaluate(() => window.__korvelRuntime.navigateBack());
    await expect.poll(async () => (await topRoute(page))?.route).toBe('pages/jiukuaijiu/jiukuaijiu');

    // Counted here because the number of list requests so far need not be 6: scrolling may have
    // asked for more pages.
    const before = lists.length;
    await page.locator('[data-route="pages/jiukuaijiu/jiukuaijiu"] .korvel-px-navbutton').click();
    // The strip was asked once at the opening and not again for the zone change, so the reload
    // makes it 2. Of the lists, only the one on the open tab is asked again, with the zone kept.
    await expect.poll(() => strip.length).toBe(2);
    await expect.poll(() => lists.length).toBe(before + 1);
    expect(lists.at(-1)).toMatchObject({ type: '1', cateid: '-4', pageno: '1' });
  });
});
