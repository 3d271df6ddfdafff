// The goods detail in the browser: the main road from a home feed card to the shop link,
// the authorisation shades, the favourite, the share hand-over and the three screen modes.
import { test, expect, openApp, opened, quietStart, recordOpened, DEMO, push, topRoute, type Stand } from './fixtures';
import type { Page } from '@playwright/test';
import { DEMO_TOKEN, OPERATOR_TOKEN } from '../server/state';

type Session = { token: string; id: number; group_id: number };

/**
 * Differs from `DEMO` in its token and in `group_id` 2 instead of 1; the operator menu test signs
 * in with it.
 */
const OPERATOR: Session = { token: OPERATOR_TOKEN, id: 1, group_id: 2 };
const SHOTS = 'test-results/goodsinfo';

/**
 * A returning user: the configuration is cached with its pop-up already read and no splash
 * advertisement, so no overlay covers the pages under test; window.open only records, and
 * no shop app takes an app link.
 */
async function prepare(page: Page, server: Stand, session?: Session) {
  await quietStart(page, session);
  // Init scripts act only on pages loaded after they are added, so this and the stored session
  // have to come before `openApp`.
  await recordOpened(page, { noAppLinks: true });
  if (!session) server.control.next('/h5/index/getunlogpop', { reply: { code: 0, msg: '', data: '' } });
  await openApp(page, server, '?e2e=1');
}

/**
 * The query is encoded here, so callers pass plain values. `gid` and `mall_type` choose the item,
 * and `isfree` switches the page to its free-goods mode.
 */
async function openDetail(page: Page, query: Record<string, string>) {
  const url = '/pages/goodsinfo/goodsinfo?' + new URLSearchParams(query).toString();
  // Screenshots show the page once it has slid in.
  await push(page, url);
}

const detail = (page: Page) => page.locator('[data-route="pages/goodsinfo/goodsinfo"]').last();

/** The rebate link the stand-in server gives this account for an item. */
async function rebateLink(server: Stand, token: string, iid: string) {
  // Calls the server app directly in this process, without the browser, so nothing shows up among
  // the page's own requests. The result depends on the account's state at that moment: ask for it
  // after any authorisation the test performs.
  const res = await server.app.request(`/h5/index/gethclinkv2?token=${token}&iid=${iid}&malltype=&goods_sign=&rtype=1&relation=&itemurl=&couponlink=`);
  return ((await res.json()) as { data: { hc_link: string } }).data.hc_link;
}

test.describe('goods detail', () => {
  test('main road: a home feed card, its coupon and earnings, "立即购买", the shop link in the shop app', async ({ page, server }) => {
    // A member whose Taobao account is bound, so Taobao items are credited at once.
    server.state.bindPlatform(server.state.accounts.get(1024)!, 'tb', 'tb-e2e');
    await prepare(page, server, DEMO);
    const card = page.getByTestId('goods-card').first();
    await card.scrollIntoViewIfNeeded();
    await card.click();
    // The detail is pushed once its page has loaded, not within the click.
    await expect.poll(async () => (await topRoute(page))?.route).toBe('pages/goodsinfo/goodsinfo');
    const top = await topRoute(page);
    // The test does not fix which item heads the feed, so it reads the id from the opened route
    // and takes all expected texts from the server's record of it.
    const item = server.state.productById(top!.query.gid)!;
    expect(top!.query.mall_type).toBe(item.mall_type);

    const d = detail(page);
    if (item.item_coupon > 0) await expect(d.getByTestId('coupon')).toContainText(`${item.item_coupon}元优惠券`);
    // `tlj` is either an array or an object. Only the object form has `sy_price` and `send_url`;
    // with an array the page shows `user_income` and buys through the rebate link. The same test
    // picks the expected address further down.
    await expect(d.getByTestId('earnings')).toContainText(`￥${Array.isArray(item.tlj) ? item.user_income : item.tlj.sy_price}`);
    await expect(d.getByTestId('bottom-bar')).toContainText(`(收益${item.user_income}元)`);
    await expect(page.locator('[data-route="pages/goodsinfo/goodsinfo"] .korvel-px-title')).toHaveText(item.item_title);
    await page.screenshot({ path: `${SHOTS}/main-road.png` });

    await d.getByText('立即购买').click();
    const expected = Array.isArray(item.tlj) ? await rebateLink(server, DEMO_TOKEN, item.item_iid) : item.tlj.send_url;
    // Taobao and Tmall links go through the Taobao plugin, JD links through the JD plugin;
    // both simulated plugins open the link in the system.
    expect(['taobao', 'tmall', 'jd']).toContain(item.mall_type);
    // The link opens only after the server has answered, hence the poll. Comparing the whole list
    // also proves that exactly one address was opened.
    await expect.poll(() => opened(page)).toEqual([expected]);
  });

  test('"needauth" opens the Taobao shade, whose "去授权" binds Taobao so the next buy opens the shop', async ({ page, server }) => {
    await prepare(page, server, DEMO);
    // An item whose `tlj` is an array buys through the rebate link, the road on which the missing
    // authorisation shows up. Account 1024 is deliberately not bound here, unlike in the main road
    // test.
    const g = server.state.goods.find((x) => x.mall_type === 'taobao' && Array.isArray(x.tlj))!;
    await openDetail(page, { gid: g.item_iid, mall_type: 'taobao', hasid: '1' });
    await detail(page).getByText('立即购买').click();
    const shade = page.getByTestId('auth-shade-taobao');
    await expect(shade).toContainText('请完成淘宝授权！');
    await expect(shade).toContainText('淘宝授权后下单或分享产品才可以获得收益哦');
    await page.screenshot({ path: `${SHOTS}/shade-taobao.png` });

    await shade.getByText('去授权').click();
    await expect(page.getByText('绑定成功')).toBeVisible();
    await expect(shade).toHaveCount(0);
    expect(server.state.taobaoAuthorised(server.state.accounts.get(1024))).toBe(true);
    // Binding alone must not open the shop: the user has to tap the buy button again, which the
    // next step does.
    expect(await opened(page)).toEqual([]);

    await detail(page).getByText('立即购买').click();
    await expect.poll(() => opened(page)).toEqual([await rebateLink(server, DEMO_TOKEN, g.item_iid)]);
  });

  test('a Pinduoduo item: the warning once, "直接下单", the Pinduoduo shade, then the app link with its fallback', async ({ page, server }) => {
    await prepare(page, server, DEMO);
    const g = server.state.goods.find((x) => x.mall_type === 'pdd')!;
    await openDetail(page, { gid: g.item_iid, mall_type: 'pdd', hasid: '1' });
    const d = detail(page);
    await expect(d.getByTestId('shop')).toContainText('宝贝描述高');

    // An unauthorised account meets two steps in turn: first the warning, then, after confirming
    // it, the authorisation shade.
    await d.getByText('立即购买').click();
    const warning = page.getByTestId('pdd-warning');
    await expect(warning).toContainText('由于拼多多限制，直接下单无收益！');
    await page.screenshot({ path: `${SHOTS}/pdd-warning.png` });
    await warning.getByRole('button', { name: '直接下单' }).click();

    const shade = page.getByTestId('auth-shade-pdd');
    await expect(shade).toContainText('请完成拼多多授权！');
    await shade.getByText('去授权').click();
    await expect(shade).toHaveCount(0);
    // No Pinduoduo app takes the app link: its web address opens instead.
    await expect.poll(() => opened(page), { timeout: 5000 }).toHaveLength(1);
    const authLink = (await opened(page))[0];
    expect(authLink).toContain('/h5/index/pddauthorize');
    // `window.open` only recorded the address, so nothing has visited it yet. Requesting it here
    // stands in for the user finishing the authorisation; afterwards the purchase leads to the
    // shop link instead of the shade.
    await page.request.get(authLink);

    // Confirmed once, the warning stays away on this page.
    await d.getByText('立即购买').click();
    await expect(warning).toHaveCount(0);
    // The Pinduoduo app link again finds no app; its web address opens.
    const link = await rebateLink(server, DEMO_TOKEN, g.item_iid);
    expect(link).toMatch(/^https:\/\/mobile\.yangkeduo\.com\//);
    // The list keeps its order over the whole test: the authorisation address from the first
    // purchase, then the shop address from the second. The longer time-out leaves room for the app
    // link to be tried before the web address.
    await expect.poll(() => opened(page), { timeout: 5000 }).toEqual([authLink, link]);
  });

  test('the favourite toggles "收藏" and "已收藏" and survives a reload', async ({ page, server }) => {
    await prepare(page, server, DEMO);
    const g = server.state.goods.find((x) => x.mall_type === 'jd')!;
    await openDetail(page, { gid: g.item_iid, mall_type: 'jd', hasid: '1' });
    const fav = detail(page).getByTestId('fav');
    await expect(fav).toHaveText('收藏');
    await fav.click();
    await expect(fav).toHaveText('已收藏');
    await expect(fav).toHaveCSS('color', 'rgb(255, 0, 54)');

    // A reload runs the init scripts again and writes the same session afresh, so the account
    // stays signed in. The mark can then only come back from what the server keeps, and the detail
    // is opened anew to ask for it.
    await page.reload();
    await expect(page.locator('#korvel-splash')).toHaveCount(0, { timeout: 10000 });
    await openDetail(page, { gid: g.item_iid, mall_type: 'jd', hasid: '1' });
    await expect(detail(page).getByTestId('fav')).toHaveText('已收藏');
    await detail(page).getByTestId('fav').click();
    await expect(detail(page).getByTestId('fav')).toHaveText('收藏');
    // Once the only favourite is removed, the account keeps an empty list rather than losing its
    // entry.
    expect(server.state.favourites.get(1024)).toEqual([]);
  });

  test('a tapped picture opens the preview; the back button closes the preview and keeps the page', async ({ page, server }) => {
    await prepare(page, server, DEMO);
    const g = server.state.goods.find((x) => x.mall_type === 'tmall')!;
    await openDetail(page, { gid: g.item_iid, mall_type: 'tmall', hasid: '1' });
    await detail(page).locator('.slide').first().click();
    const preview = page.locator('.van-image-preview');
    await expect(preview).toBeVisible();
    // This is the browser's own back, which must be spent on closing the preview and not on
    // leaving the page.
    await page.goBack();
    await expect(preview).toBeHidden();
    await expect.poll(async () => (await topRoute(page))?.route).toBe('pages/goodsinfo/goodsinfo');
    // The guard entry is back, so the next back press leaves the detail.
    await page.goBack();
    await expect.poll(async () => (await topRoute(page))?.route).toBe('pages/index/index');
  });

  test('"分享" hands the share data to the share page; a refusal without share data shows its message and stays', async ({ page, server }) => {
    await prepare(page, server, DEMO);
    const g = server.state.goods.find((x) => x.mall_type === 'jd')!;
    await openDetail(page, { gid: g.item_iid, mall_type: 'jd', hasid: '1' });
    // The scripted refusal serves a single request. The first tap gets it, and the second tap
    // reaches the server's ordinary answer and moves on to the share page.
    server.control.next('/h5/index/getsharedatav3', { reply: { code: 0, msg: '该商品暂不支持分享', data: '' } });
    await detail(page).getByText('分享', { exact: true }).click();
    await expect(page.getByText('该商品暂不支持分享')).toBeVisible();
    // Read once, without polling: the message is already visible, so the refusal has been handled
    // and the route must still be the detail.
    expect((await topRoute(page))?.route).toBe('pages/goodsinfo/goodsinfo');

    await detail(page).getByText('分享', { exact: true }).click();
    await expect.poll(async () => (await topRoute(page))?.route).toBe('pages/share/share');
  });

  test('the operator menu shows for an operator account, and the server answers its entries', async ({ page, server }) => {
    await prepare(page, server, OPERATOR);
    const g = server.state.goods.find((x) => x.mall_type === 'tmall')!;
    await openDetail(page, { gid: g.item_iid, mall_type: 'tmall', hasid: '1' });
    const menu = detail(page).getByTestId('admin-menu');
    await menu.getByRole('button', { name: '运营' }).click();
    // An array here demands the exact number and order of buttons: five named entries and a last
    // one without text.
    await expect(menu.getByRole('button')).toHaveText(['下架', '降权', '推荐', '置顶', '清空', '']);
    await page.screenshot({ path: `${SHOTS}/operator-menu.png` });
    await menu.getByText('下架').click();
    await expect(page.getByText('已下架')).toBeVisible();
    // Asks the server directly to show that the entry changed the item itself and not just the
    // page. The refusal comes with `code` 0, so the message is what tells it from a normal answer.
    const after = await server.app.request(`/h5/index/getgoodsdetail?goodsid=${g.item_iid}&malltype=${g.mall_type}&goods_sign=`);
    expect(await after.json()).toMatchObject({ code: 0, msg: '该商品已下架' });
  });
});

test.describe('goods detail screen modes', () => {
  test('normal: a Tmall item with coupon, flagship tag, scores, similar goods and back to top', async ({ page, server }) => {
    await prepare(page, server, DEMO);
    // Each condition secures a block checked below: a coupon for the coupon block, the shop name
    // for the flagship tag, more than 50 sales for the sales figure. If the seeded goods no longer
    // hold such an item, `g` is undefined and the test fails while building the query.
    const g = server.state.goods.find((x) => x.mall_type === 'tmall' && x.item_coupon > 0 && x.shopinfo.shopname.includes('旗舰店') && x.item_volume > 50)!;
    await openDetail(page, { gid: g.item_iid, mall_type: 'tmall', hasid: '1' });
    const d = detail(page);
    // The row's text is read as one string, so the pieces of neighbouring elements follow each
    // other without spaces.
    await expect(d.getByTestId('price-row')).toContainText(`￥${g.item_aprice}券后价￥${g.item_oprice}旗舰店已售${g.item_volume}`);
    await expect(d.getByTestId('member-strip')).toContainText('升级合伙人，可获取更高收益!去升级');
    await expect(d.getByTestId('coupon')).toContainText(`${g.item_coupon}元优惠券`);
    await expect(d.getByTestId('coupon')).toContainText(`使用期限：${g.item_couponstarttime}-${g.item_couponendtime}`);
    await expect(d.getByTestId('shop')).toContainText(`在售有优惠商品`);
    await expect(d.getByTestId('shop')).toContainText(`宝贝描述:${g.shopinfo.dsr1}${g.shopinfo.dsr1_text}`);
    await expect(d.getByTestId('similar')).toContainText('相似推荐');
    await expect(d.getByTestId('text-banner')).toContainText('查看详情');
    await page.screenshot({ path: `${SHOTS}/normal-top.png` });
    // Similar goods close the detail section; its title opens it again.
    await expect(d.getByTestId('detail-pictures')).toHaveCount(0);
    await d.getByText('商品详情').click();
    await expect(d.getByTestId('detail-pictures').locator('img').first()).toBeAttached();

    // The button does not exist in the DOM until the page has been scrolled far enough; 1600 px is
    // beyond that point.
    await expect(d.getByTestId('totop')).toHaveCount(0);
    await d.locator('.korvel-px-scroll').evaluate((el) => el.scrollTo(0, 1600));
    await expect(d.getByTestId('totop')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/normal-scrolled.png` });
    await d.getByTestId('totop').click();
    // Polled because the way back to the top may take several frames.
    await expect.poll(() => d.locator('.korvel-px-scroll').evaluate((el) => el.scrollTop)).toBe(0);
  });

  test('free goods: "0.0", "补贴价", "首单专享" and the orange "立即领取"', async ({ page, server }) => {
    await prepare(page, server, DEMO);
    // The item is an ordinary one with a coupon; it is `isfree` in the query that changes the
    // page. The price then reads 0.0 instead of `item_aprice`, and the coupon block promises that
    // same `item_aprice` back.
    const g = server.state.goods.find((x) => x.mall_type === 'taobao' && x.item_coupon > 0 && Array.isArray(x.tlj))!;
    await openDetail(page, { gid: g.item_iid, mall_type: 'taobao', hasid: '1', isfree: '1' });
    const d = detail(page);
    await expect(d.getByTestId('price-row')).toContainText(`￥0.0补贴价￥${g.item_oprice}`);
    await expect(d.getByTestId('member-strip')).toContainText('新人专享：买多少，返多少!查看订单');
    await expect(d.getByText('首单专享')).toBeVisible();
    await expect(d.getByTestId('coupon')).toContainText(`花${g.item_aprice}，返${g.item_aprice}`);
    await expect(d.getByTestId('coupon')).toContainText('付款后，可在个人中心查看实时返现情况哦');
    await expect(d.getByTestId('bottom-bar')).toHaveText('立即领取');
    // The computed background is a gradient, so the pattern only looks for the RGB values of
    // orange within it.
    await expect(d.getByTestId('bottom-bar')).toHaveCSS('background-image', /255, 165, 0/);
    await expect(page.locator('.korvel-loading')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/free.png` });
  });

  test('gone: the placeholder stays, no coupon block, the grey "已抢光!"', async ({ page, server }) => {
    await prepare(page, server);
    // No item has this id, so the server finds nothing and the page keeps its placeholder title.
    await openDetail(page, { gid: '999999999999', mall_type: 'taobao', hasid: '1' });
    const d = detail(page);
    // Has to come first: this text appears once the answer is in. Without that wait, the checks
    // for absent blocks could pass merely because the page was still loading.
    await expect(d.getByTestId('bottom-bar')).toHaveText('已抢光!');
    await expect(d.getByTestId('title')).toContainText('载入中..');
    await expect(d.getByTestId('coupon')).toHaveCount(0);
    await expect(d.getByTestId('admin-menu')).toHaveCount(0);
    await expect(page.locator('.korvel-loading')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/gone.png` });
  });
});
