// Texts the server writes from times are on China's clock, whatever the machine's zone.
import { afterAll, describe, expect, it } from 'vitest';
import { testServer } from './testing';
import { DEMO_TOKEN } from './state';

// A machine far from China: its own calendar is a day behind at these instants.
const machineZone = process.env.TZ;
process.env.TZ = 'America/Los_Angeles';
afterAll(() => {
  if (machineZone === undefined) delete process.env.TZ;
  else process.env.TZ = machineZone;
});

function setup(at: string) {
  const server = testServer();
  server.state.now = () => new Date(at);
  const get = server.json;
  return { ...server, get };
}

describe("China's clock", () => {
  it('the machine runs in another zone', () => {
    expect(new Date('2026-03-01T16:30:00Z').getDate()).toBe(1);
  });

  it('a footprint says when in Beijing time', async () => {
    const s = setup('2026-03-01T16:30:00Z');
    const g = s.state.goods[3];
    const foot = { image: '', title: '', oprice: '', aprice: '', coupon: '0', couponendtime: '', page: 'goodsinfo' };
    await s.get('/h5/index/savemyfoots', { ...foot, token: DEMO_TOKEN, iid: g.item_iid, malltype: g.mall_type });
    const list = await s.get('/h5/index/getmyfootsv2', { token: DEMO_TOKEN, pageno: 1, pagesize: 10, cateid: -1 });
    expect(JSON.stringify(list.data)).toContain('2026-03-02 00:30');
  });

  it('earnings are settled by the month of China, on the 25th at 10:00 there', async () => {
    // 1 April, 01:00 in Beijing; still 31 March on the machine.
    const s = setup('2026-03-31T17:00:00Z');
    const { data } = await s.get('/h5/index/getusercashdetail', { token: DEMO_TOKEN, orderstatus: 'earn', pageid: 1 });
    const first = data.cashdetail[0];
    expect(first.memo).toBe('2026年3月结算收益');
    const at = new Date(Number(first.createtime) * 1000);
    expect([at.getUTCDate(), at.getUTCHours()]).toEqual([25, 2]);
  });
});
