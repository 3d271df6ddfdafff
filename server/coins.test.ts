/*
 * Exercises coins end to end through the HTTP paths: signing in, exchanging coins for goods,
 * beginner tasks, and the notification switches stored on the same account. Each test calls setup
 * for a server with a fixed clock and freshly seeded data, sends requests with a token, then
 * checks both the answer and the live account object. Results depend on the order of requests,
 * since one call spends or earns what the next one reads. The demo account starts with 120 coins,
 * and the expected totals follow from that.
 */
import { describe, expect, it } from 'vitest';
import { Base64 } from 'js-base64';
import { testServer } from './testing';
import { DEMO_TOKEN, OPERATOR_TOKEN } from './state';

function setup(now = '2026-03-05T10:00:00+08:00') {
  const server = testServer();
  // The clock must be replaced before reset, because the seeded sign-ins are dated from it; the
  // other order would leave the expected dates and streak tied to the real day.
  server.state.now = () => new Date(now);
  server.state.reset();
  const get = server.json;
  // Taken after reset, so it is the account the requests change; tests read demo.score again after
  // a call without fetching it anew.
  return { ...server, get, demo: server.state.accounts.get(1024)! };
}

describe('sign-in state', () => {
  it('counts the streak, the days and the coins, and marks the week row', async () => {
    const { get } = setup();
    const before = await get('/signin/index', { token: DEMO_TOKEN });
    // Two past sign-ins give a streak of 2 and a total of 2. Today is not counted until dosign is
    // called.
    expect(before.data.items).toEqual([
      [2, '连续签到'],
      [2, '累计签到>'],
      [120, '金币数>'],
    ]);
    // The streak began two days ago: the row starts there, today is the third day.
    expect(before.data.signlogs.map((l: any) => [l.signin, l.score, l.createtime])).toEqual([
      [1, 5, '03.03'],
      [1, 10, '03.04'],
      [0, 15, '今天'],
      [0, 20, '03.06'],
      [0, 25, '03.07'],
      [0, 30, '03.08'],
      [0, 50, '03.09'],
    ]);
    expect(before.data.helpurl).toMatch(/\/detail\/80301$/);

    // The third day of the row pays 15, so 120 becomes 135, and both the streak and the total go
    // from 2 to 3.
    await get('/signin/dosign', { token: DEMO_TOKEN });
    const after = await get('/signin/index', { token: DEMO_TOKEN });
    expect(after.data.items).toEqual([
      [3, '连续签到'],
      [3, '累计签到>'],
      [135, '金币数>'],
    ]);
    expect(after.data.signlogs[2]).toEqual({ signin: 1, score: 15, createtime: '今天' });
  });

  it('starts a fresh row today once the streak has broken, and refuses a signed-out user', async () => {
    const { get, state } = setup();
    // Seeded on the 5th with the last sign-in on the 4th; three days later the streak is gone.
    state.now = () => new Date('2026-03-08T10:00:00+08:00');
    // Only the clock moves, with no second reset, so the seeded sign-ins stay where they were and
    // the gap breaks the streak. The row then begins again at the first day's 5 coins.
    const body = await get('/signin/index', { token: DEMO_TOKEN });
    expect(body.data.items[0]).toEqual([0, '连续签到']);
    expect(body.data.signlogs[0]).toEqual({ signin: 0, score: 5, createtime: '今天' });
    expect(await get('/signin/index', { token: '' })).toMatchObject({ code: 0, msg: '请先登录' });
  });
});

describe('exchange and coin records', () => {
  it('lists the goods with their pictures for everybody', async () => {
    const { get, app } = setup();
    const list = await get('/leescore/getallgoods', { token: '' });
    expect(list.code).toBe(1);
    expect(list.data[0]).toEqual({ id: 301, title: '懒人手机支架', thumb: expect.stringMatching(/\/img\/coin\/301\.svg$/), scoreprice: 100 });
    const pic = await app.request('/img/coin/301.svg');
    expect(pic.headers.get('content-type')).toContain('image/svg+xml');
    expect((await app.request('/img/coin/999.svg')).status).toBe(404);
  });

  it('exchanges while the coins last, and the records show it first', async () => {
    const { get, demo } = setup();
    // The goods cost 100: 120 - 100 leaves 20, so the same request fails the second time and must
    // leave the 20 untouched.
    expect(await get('/leescore/chargegoods', { token: DEMO_TOKEN, goodsid: 301 })).toMatchObject({ code: 1, msg: '兑换成功，客服将在3个工作日内与您联系' });
    expect(demo.score).toBe(20);
    expect(await get('/leescore/chargegoods', { token: DEMO_TOKEN, goodsid: 301 })).toMatchObject({ code: 0, msg: '金币不足，快去签到赚金币吧' });
    expect(demo.score).toBe(20);
    expect(await get('/leescore/chargegoods', { token: DEMO_TOKEN, goodsid: 999 })).toMatchObject({ code: 0, msg: '商品不存在或已下架' });
    expect(await get('/leescore/chargegoods', { token: '', goodsid: 301 })).toMatchObject({ code: 0, msg: '请先登录' });

    const p1 = await get('/leescore/getscoredetail', { token: DEMO_TOKEN, pageid: 1 });
    expect(p1).toMatchObject({ code: 1, msg: '1' });
    expect(p1.data[0]).toMatchObject({ memo: '兑换「懒人手机支架」', score: '-100' });
    expect(p1.data).toHaveLength(20);
    const p2 = await get('/leescore/getscoredetail', { token: DEMO_TOKEN, pageid: 2 });
    // 20 records on the first page and 6 on the second make 26: the exchange just made and 25
    // seeded ones. The seeded ones sum to 120, and the -100 brings the total to the 20 coins left.
    expect([p2.msg, p2.data.length]).toEqual(['2', 6]);
    expect(await get('/leescore/getscoredetail', { token: DEMO_TOKEN, pageid: 3 })).toMatchObject({ msg: 'nomore' });
    // The records add up to the coins.
    const all = [...p1.data, ...p2.data].reduce((sum: number, r: any) => sum + Number(r.score), 0);
    expect(all).toBe(demo.score);
    // An account with no records answers "empty" on page 1, whereas a page past the end of
    // existing records answers "nomore".
    expect(await get('/leescore/getscoredetail', { token: OPERATOR_TOKEN, pageid: 1 })).toMatchObject({ msg: 'empty' });
  });

  it('a sign-in and an exchange in one second: the exchange, the later, comes first', async () => {
    const { get, state } = setup();
    // Starting at 100 ms and adding 500 gives 600 ms, still inside 10:00:00. A sort on whole
    // seconds would see a tie here.
    const t = new Date('2026-03-05T10:00:00.100+08:00').getTime();
    state.now = () => new Date(t);
    await get('/signin/dosign', { token: DEMO_TOKEN });
    state.now = () => new Date(t + 500);
    await get('/leescore/chargegoods', { token: DEMO_TOKEN, goodsid: 301 });
    const p1 = await get('/leescore/getscoredetail', { token: DEMO_TOKEN, pageid: 1 });
    expect(p1.data.slice(0, 2).map((r: any) => r.memo)).toEqual(['兑换「懒人手机支架」', '每日签到(连续3天)']);
    // Exactly these three fields in this order, so whatever else the server uses for sorting must
    // stay out of the answer.
    expect(Object.keys(p1.data[0])).toEqual(['memo', 'score', 'createtime']);
  });
});

describe('beginner tasks', () => {
  it('rewards a finished task once and lists its state', async () => {
    const { get, state, demo } = setup();
    expect(await get('/h5/index/getfinishedtask', { token: DEMO_TOKEN })).toMatchObject({ code: 0 });
    // Saving a favourite finishes the task but pays nothing by itself; the next getfinishedtask
    // call pays the 5 coins, and the one after finds nothing left to pay. Hence 125, not 130.
    await get('/h5/index/savemyfav', { token: DEMO_TOKEN, iid: state.goods[0].item_iid });
    expect(await get('/h5/index/getfinishedtask', { token: DEMO_TOKEN })).toMatchObject({ code: 1, msg: '恭喜完成「收藏1件商品」任务，奖励5金币' });
    expect(await get('/h5/index/getfinishedtask', { token: DEMO_TOKEN })).toMatchObject({ code: 0 });
    expect(demo.score).toBe(125);
    const tasks = await get('/h5/index/gettasklists', { token: DEMO_TOKEN });
    expect(tasks.data.map((t: any) => [t.title, t.status])).toEqual([
      ['浏览3件商品', 0],
      ['收藏1件商品', 2],
    ]);
  });
});

describe('notification switches', () => {
  it('stores a well-formed Base64 JSON record and refuses anything else', async () => {
    const { get, demo } = setup();
    const sent = Base64.encode(JSON.stringify({ sign: false, profits: true, newfans: true, goods: true }));
    expect(await get('/h5/index/updateuserpushconfig', { token: DEMO_TOKEN, pushconfig: sent })).toMatchObject({ code: 1 });
    expect(JSON.parse(demo.push)).toEqual({ sign: false, profits: true, newfans: true, goods: true });
    // Each value fails at a different step: no content, text outside the Base64 alphabet, JSON
    // that is an array, a string where a boolean belongs, and a record with switches missing.
    for (const bad of ['', '%%%', Base64.encode('[1]'), Base64.encode('{"sign":"no","profits":true,"newfans":true,"goods":true}'), Base64.encode('{"sign":true}')]) {
      expect((await get('/h5/index/updateuserpushconfig', { token: DEMO_TOKEN, pushconfig: bad })).code).toBe(0);
    }
    // The value from the accepted record is still there, so none of the refused ones overwrote it.
    expect(JSON.parse(demo.push).sign).toBe(false);
    expect((await get('/h5/index/updateuserpushconfig', { token: '', pushconfig: sent })).code).toBe(0);
  });
});
