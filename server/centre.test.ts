/*
 * Calls the user centre's endpoints by path and compares their answers with the server state
 * behind them. Tests start from setup, which gives a request helper and the demo account as the
 * server holds it, so a test can prepare that account directly and see what a request did to it.
 * The groups cover withdrawals, the invitation code, then orders, fans and earnings. Many tests
 * are sequences in which an earlier request changes what the same request answers later, so their
 * steps can't be reordered.
 */
import { describe, expect, it } from 'vitest';
import { testServer } from './testing';
import { DEMO_INCODE, DEMO_TOKEN, OPERATOR_TOKEN } from './state';
import { MALL_NAMES, UNCLAIMED_ORDERS } from './centre';

/**
 * The demo account is the object in the server's own map, not a copy. Writing to it prepares the
 * next request, and reading its money shows what the last request did.
 */
function setup() {
  const server = testServer();
  const get = server.json;
  const demo = server.state.accounts.get(1024)!;
  return { ...server, get, demo };
}

describe('withdrawals', () => {
  // Puts the payee on the account itself. The submit requests send both payee fields empty, so
  // they pass only because the server takes the payee from here.
  const payee = (s: ReturnType<typeof setup>) => Object.assign(s.demo, { alipayaccount: 'xiaoke@example.com', alipayname: '柯小明' });

  it('takes an amount within the balance once, and refuses the same request while it waits', async () => {
    const s = setup();
    payee(s);
    const first = await s.get('/withdraw/submit', { token: DEMO_TOKEN, money: '20', alipayaccount: '', alipayname: '' });
    // Success is the string '1' while a refusal is the number 0, and toBe doesn't convert between
    // them.
    expect(first.code).toBe('1');
    expect(s.demo.money).toBeCloseTo(38.6);
    // '20' and '20.00' both come to 2000 cents, and withdraw compares pending requests in cents
    // with the same payee, so the different spelling is still a duplicate. The balance must stay
    // at 38.60.
    const again = await s.get('/withdraw/submit', { token: DEMO_TOKEN, money: '20.00', alipayaccount: '', alipayname: '' });
    expect(again).toMatchObject({ code: 0, msg: expect.stringContaining('重复') });
    expect(s.demo.money).toBeCloseTo(38.6);
    const detail = await s.get('/h5/index/getusercashdetail', { token: DEMO_TOKEN, orderstatus: 'cashout', pageid: 1 });
    expect(detail.data.totalwithdraw).toBe('20.00');
    expect(detail.data.money).toBe('38.60');
    // withdraw puts its record at the front of the cash list as a negative amount, so the new
    // request comes before the seeded payouts.
    expect(detail.data.cashdetail[0].money).toBe(-20);
  });

  // The balance is 58.60, so 58.61 is one cent too much (5861 against 5860). '12a', '1.005' and
  // '-5' fail the amount pattern, which allows digits with at most two decimals. '0' passes the
  // pattern and is stopped by the check on cents.
  it.each([
    ['more than the balance', '58.61'],
    ['not a number', '12a'],
    ['zero', '0'],
    ['three decimals', '1.005'],
    ['negative', '-5'],
  ])('refuses %s and pays nothing', async (_n, money) => {
    const s = setup();
    payee(s);
    expect((await s.get('/withdraw/submit', { token: DEMO_TOKEN, money, alipayaccount: '', alipayname: '' })).code).toBe(0);
    // Exact equality holds here because a refusal returns before the balance is rewritten.
    expect(s.demo.money).toBe(58.6);
  });

  it('refuses without a payee or a session', async () => {
    const s = setup();
    // No payee is set in this test, and withdraw checks for one before it looks at the amount.
    expect((await s.get('/withdraw/submit', { token: DEMO_TOKEN, money: '10', alipayaccount: '', alipayname: '' })).msg).toBe('请先绑定支付宝账号');
    expect((await s.get('/withdraw/submit', { token: '', money: '10', alipayaccount: '', alipayname: '' })).code).toBe(0);
  });

  it('allows at most the monthly limit', async () => {
    const s = setup();
    payee(s);
    // The amounts differ because a repeated pending amount would be refused as a duplicate before
    // the monthly count is reached. After 1 + 2 + 3 the balance is 52.60, still above the minimum
    // of 10, so the fourth request is refused for the limit and not for the money.
    for (const m of ['1', '2', '3']) expect((await s.get('/withdraw/submit', { token: DEMO_TOKEN, money: m, alipayaccount: '', alipayname: '' })).code).toBe('1');
    expect((await s.get('/withdraw/submit', { token: DEMO_TOKEN, money: '4', alipayaccount: '', alipayname: '' })).msg).toContain('3次');
  });
});

describe('invitation code', () => {
  it('asks first, then sets the code once', async () => {
    const s = setup();
    // Without the confirmation flag the answer is 1, a question to the user; the flag set to 1
    // carries the change out.
    expect((await s.get('/h5/index/changeincode', { token: OPERATOR_TOKEN, incode: 'NEW123', ensure_incode: 0 })).data).toBe(1);
    expect((await s.get('/h5/index/changeincode', { token: OPERATOR_TOKEN, incode: 'NEW123', ensure_incode: 1 })).data).toBe(2);
    // The answer 2 also comes back for a plain member in the table below, so reading the profile
    // is what proves that the code was stored.
    const info = await s.get('/h5/index/getuinfo', { token: OPERATOR_TOKEN });
    expect(info.data).toMatchObject({ incode: 'NEW123', incode_c: 0 });
    expect((await s.get('/h5/index/changeincode', { token: OPERATOR_TOKEN, incode: 'NEW456', ensure_incode: 1 })).data).toBe(2);
  });

  it.each([
    ['a member', DEMO_TOKEN, 'ABC123', 2],
    ['a taken code', OPERATOR_TOKEN, 'KV8K3P', 0],
    ['a short code', OPERATOR_TOKEN, 'AB1', 0],
  ])('refuses %s', async (_n, token, incode, data) => {
    expect((await setup().get('/h5/index/changeincode', { token, incode, ensure_incode: 1 })).data).toBe(data);
  });
});

describe('orders, fans and earnings', () => {
  it('pages orders by tab and mall', async () => {
    const s = setup();
    const p1 = await s.get('/h5/index/getorders', { token: DEMO_TOKEN, typeid: 0, malltype: 'all', pageid: 1 });
    expect(p1.msg).toBe('1');
    // The demo account is seeded with 46 orders, so the first page is full at ten.
    expect(p1.data).toHaveLength(10);
    const jd = await s.get('/h5/index/getorders', { token: DEMO_TOKEN, typeid: 0, malltype: 'jd', pageid: 1 });
    expect(jd.data.every((o: any) => o.mall_type === 'jd')).toBe(true);
    // The tab number is not the settle status: tab 2 lists orders whose status is 1.
    const settled = await s.get('/h5/index/getorders', { token: DEMO_TOKEN, typeid: 2, malltype: 'all', pageid: 1 });
    expect(settled.data.every((o: any) => o.settle_status === 1)).toBe(true);
  });

  it('finds a first-level fan by number and not a stranger', async () => {
    const s = setup();
    // The book keeps full numbers, so a searchable one can be taken from it; the answer carries
    // the masked form. The book is created once per account, so the request searches the same
    // fans.
    const fan = s.state.centre.book(s.demo).fans.find((f) => f.level === 1)!;
    const hit = await s.get('/h5/index/getuserfensiinfo', { token: DEMO_TOKEN, mobile: fan.mobile });
    expect(Number(hit.msg)).toBeGreaterThan(0);
    expect(hit.data[0].mobile).toContain('****');
    // Seeded numbers start with prefixes from 135 to 188, so this one can't belong to a fan by
    // chance.
    expect((await s.get('/h5/index/getuserfensiinfo', { token: DEMO_TOKEN, mobile: '10000000000' })).msg).toBe('0');
    const counts = await s.get('/h5/index/getuserfensinumbers', { token: DEMO_TOKEN });
    expect(counts.data[1]).toEqual([12, '人', '一级粉丝']);
  });

  // The fans seen first, before the new account registers, or only after it.
  it.each([[true], [false]])('an account registered with the invitation code is a fan of the inviter (fans seen first: %s)', async (seenFirst) => {
    const s = setup();
    const counts = async (token: string) => (await s.get('/h5/index/getuserfensinumbers', { token })).data.map((row: any[]) => row[0]);
    const before: number[] = seenFirst ? await counts(DEMO_TOKEN) : [];
    const register = async (mobile: string, incode: string) => {
      // The code has to be requested first, since the registration below reads it back from the
      // server state.
      await s.get('/sms/send', { mobile, event: 'register' });
      const r = await s.get('/user/register', { username: mobile, mobile, incode, captcha: s.state.lastSmsCode(mobile, 'register')!, platform: '', openid: '' });
      expect(r.code).toBe('1');
      return r.data as { token: string; incode: string };
    };
    const fan = await register('13712345601', DEMO_INCODE);
    // A fan of the fan is the inviter's second-level fan.
    await register('13712345602', fan.incode);

    const after = await counts(DEMO_TOKEN);
    // Two registrations add two fans in total, one on each level: 12 first-level fans become 13.
    if (seenFirst) expect(after).toEqual([before[0] + 2, before[1] + 1, before[2] + 1]);
    expect(after[0]).toBe(after[1] + after[2]);
    expect(after[1]).toBe(s.demo.stats.user_invitednums);
    // The new account has one real invitee, which uses up its invitation count, so no seeded fans
    // are added.
    expect(await counts(fan.token)).toEqual([1, 1, 0]);

    const list = await s.get('/h5/index/getuserfensi', { token: DEMO_TOKEN, pageid: 1 });
    expect(list.data[0]).toMatchObject({ mobile: '137****5601', invite_num: 1 });
    const found = await s.get('/h5/index/getuserfensiinfo', { token: DEMO_TOKEN, mobile: '13712345601' });
    expect([found.msg, found.data[0]?.mobile]).toEqual(['1', '137****5601']);
    expect((await s.get('/h5/index/getuserfensiinfo', { token: DEMO_TOKEN, mobile: '5602' })).msg).toBe('0');
  });

  it('orders show their own goods: picture, title, shop and mall, and the detail opens that goods', async () => {
    const s = setup();
    // Retrieving an order first puts it among those checked below, next to the seeded ones.
    await s.get('/h5/index/findorder', { token: DEMO_TOKEN, orderid: UNCLAIMED_ORDERS[1], ensure: 1 });
    const orders = [...s.state.centre.book(s.demo).orders, ...s.state.centre.book(s.demo).fanOrders];
    // Takes the goods id out of the picture path, up to the first hyphen or dot:
    // '/img/goods/123-1.webp' gives '123'.
    const idOf = (image: string) => /^\/img\/goods\/([^-.]+)/.exec(image)?.[1];
    let opened = 0;
    for (const o of orders) {
      const pictured = s.state.productById(idOf(o.item_image));
      expect(pictured?.item_title, o.trade_id).toBe(o.item_title);
      expect(o.order_mall).toBe(MALL_NAMES[o.mall_type]);
      // Orders from these two networks have an empty item id, so there is no detail to open.
      if (o.mall_type === 'other' || o.mall_type === 'yiqifa') continue;
      expect(pictured!.mall_type).toBe(o.mall_type);
      const online = await s.get('/h5/index/isgoodsonline', { token: DEMO_TOKEN, gid: o.item_id, mall_type: o.mall_type });
      // Every seventh seeded order has an id that matches no goods on sale. Its picture and title
      // were checked above, and the detail is skipped.
      if (Number(online.code) !== 1) continue;
      // The detail "详情" opens is the goods the order shows.
      expect(o.item_id).toBe(pictured!.item_iid);
      const detail = await s.get('/h5/index/getgoodsdetail', { token: DEMO_TOKEN, goodsid: o.item_id, malltype: o.mall_type, goods_sign: '' });
      expect([detail.data.item_title, detail.data.mall_type, detail.data.shopinfo.shopname]).toEqual([o.item_title, o.mall_type, pictured!.shopinfo.shopname]);
      opened++;
    }
    // Guards against the loop passing because it skipped nearly every order.
    expect(opened).toBeGreaterThan(20);
  });

  it('retrieves an unclaimed order after the confirmation, only once', async () => {
    const s = setup();
    const orderid = UNCLAIMED_ORDERS[0];
    // The unconfirmed call must leave the order unclaimed, or the confirmed one after it would
    // fail.
    expect((await s.get('/h5/index/findorder', { token: DEMO_TOKEN, orderid, ensure: 0 })).msg).toBe('needensure');
    expect((await s.get('/h5/index/findorder', { token: DEMO_TOKEN, orderid, ensure: 1 })).code).toBe(1);
    const orders = await s.get('/h5/index/getorders', { token: DEMO_TOKEN, typeid: 0, malltype: 'taobao', pageid: 1 });
    expect(orders.data[0].trade_id).toBe(orderid);
    expect((await s.get('/h5/index/findorder', { token: DEMO_TOKEN, orderid, ensure: 1 })).code).toBe(0);
  });

  it('upgrades a member who met a way, and then reports a partner', async () => {
    const s = setup();
    // The check performs the upgrade itself, so the same call answers differently the second time.
    expect((await s.get('/h5/index/checkhaspassrule', { token: DEMO_TOKEN })).code).toBe(1);
    expect((await s.get('/h5/index/getuinfo', { token: DEMO_TOKEN })).data.group_id).toBe(2);
    expect((await s.get('/h5/index/checkhaspassrule', { token: DEMO_TOKEN })).code).toBe(0);
  });

  it('sends the earnings summary with every page, also with no records', async () => {
    const s = setup();
    // Seeded cash records depend on having orders, and only account 1024 gets its own, so the
    // operator's list is empty while the totals are still sent.
    const ops = await s.get('/h5/index/getusercashdetail', { token: OPERATOR_TOKEN, orderstatus: 'all', pageid: 1 });
    expect(ops).toMatchObject({ msg: 'empty', data: { totalearn: '0.00', money: '0.00' } });
    const demo = await s.get('/h5/index/getusercashdetail', { token: DEMO_TOKEN, orderstatus: 'earn', pageid: 1 });
    // The demo book also holds negative payouts, for months 2, 5 and 8, which this filter has to
    // drop.
    expect(demo.data.cashdetail.every((r: any) => r.money > 0)).toBe(true);
  });
});
