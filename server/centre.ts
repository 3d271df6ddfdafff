// The user centre's memory: each account's fans, orders, fans' orders, money records and
// withdrawals, seeded from the account id the first time they are asked for.
import dayjs from 'dayjs';
import { chinaTime, chinaUnix } from './time';
import { createRng, type Product, type Rng } from './fixtures';

/** The account fields the centre reads; a withdrawal lowers `money`. */
export interface CentreAccount {
  id: number;
  mobile: string;
  avatar: string;
  jointime: number;
  inviterId: number;
  money: number;
  stats: { user_invitednums: number; user_inviteordernums: number };
}

/** What the centre reads of the server's state (the state passes itself), so neither module imports the other. */
export interface CentreSource {
  readonly seed: number;
  now(): Date;
  readonly goods: readonly Product[];
  readonly accounts: ReadonlyMap<number, CentreAccount>;
}

export interface Fan {
  id: number;
  /** The full number, for the search; the list sends it masked. */
  mobile: string;
  avatar: string;
  createtime: number;
  invite_num: number;
  level: 1 | 2;
}

export interface OrderItem {
  mall_type: string;
  order_mall: string;
  settle_status: number;
  item_id: string;
  item_title: string;
  item_image: string;
  special_id: number | string;
  paid_time: number;
  trade_id: string;
  paid_price: string;
  user_income: string;
  income: string;
  income_detail?: string;
  level?: number;
}

export interface CashRecord {
  memo: string;
  createtime: number;
  money: number;
}

export interface Withdrawal {
  money: number;
  alipayaccount: string;
  status: 'pending' | 'paid';
  createtime: number;
}

export interface CentreBook {
  fans: Fan[];
  orders: OrderItem[];
  fanOrders: OrderItem[];
  cash: CashRecord[];
  withdrawals: Withdrawal[];
  /** Settled earnings in total (yuan). */
  totalearn: number;
  /** Earnings counted for the two partner ways. */
  type1Earn: number;
  type2Earn: number;
}

export const MALL_NAMES: Record<string, string> = {
  taobao: '淘宝',
  tmall: '天猫',
  jd: '京东',
  pdd: '拼多多',
  vip: '唯品会',
  douyin: '抖音',
  kaola: '考拉',
  other: '其他',
  yiqifa: '亿起发',
};

export const CASHOUT_LIMIT = { minmoney: 10, monthlimit: 3 };

export const PARTNER_RULES = {
  type_1: { invite_m: 10, days: 30, earn: 300 },
  type_2: { invite_m: 20, invite_s: 50, days: 30, earn: 100 },
};

/** Taobao orders nobody has been credited with; order retrieval hands them out. */
export const UNCLAIMED_ORDERS = ['2027010112345678901', '2026122598765432109', '2026123011223344556'];

const SURNAMES = '139 138 137 136 135 158 159 186 187 188 150 151 177 176'.split(' ');

export const maskMobile = (m: string) => (m.length >= 11 ? `${m.slice(0, 3)}****${m.slice(-4)}` : m);

function money(n: number): string {
  return n.toFixed(2);
}

export class CentreStore {
  /** The distribution switch of the personal centre (the sign-in icons' switch is the state's). */
  partnerSwitch: number | string = 1;
  unclaimed = new Set(UNCLAIMED_ORDERS);
  private books = new Map<number, CentreBook>();

  constructor(private state: CentreSource) {}

  book(account: CentreAccount): CentreBook {
    let b = this.books.get(account.id);
    if (!b) this.books.set(account.id, (b = this.seed(account)));
    return b;
  }

  private seed(account: CentreAccount): CentreBook {
    const rng = createRng(account.id * 7919 + this.state.seed);
    const now = chinaTime(this.state.now());
    // The invitation count holds the accounts that registered with this code; they are the real fans.
    const nFans = Math.max(0, (Number(account.stats.user_invitednums) || 0) - this.invitees(account).filter((f) => f.level === 1).length);
    const fans: Fan[] = [];
    for (let i = 0; i < nFans + Math.floor(nFans * 1.5); i++) {
      const id = 50000 + account.id * 100 + i;
      fans.push({
        id,
        mobile: rng.pick(SURNAMES) + rng.digits(8).slice(0, 8),
        avatar: `/img/avatar/${id}.svg`,
        createtime: now.subtract(rng.int(1, 400), 'day').subtract(rng.int(0, 1400), 'minute').unix(),
        invite_num: i < nFans ? rng.int(0, 6) : 0,
        level: i < nFans ? 1 : 2,
      });
    }
    fans.sort((a, b) => b.createtime - a.createtime);
    const orders = this.seedOrders(rng, account.id === 1024 ? 46 : 0, now, false);
    const fanOrders = this.seedOrders(rng, Number(account.stats.user_inviteordernums) || 0, now, true);
    const cash: CashRecord[] = [];
    let earned = 0;
    for (let m = 1; m <= (orders.length ? 8 : 0); m++) {
      const amount = Math.round(rng.int(2000, 26000)) / 100;
      earned += amount;
      cash.push({ memo: `${now.subtract(m, 'month').format('YYYY年M月')}结算收益`, createtime: now.subtract(m, 'month').date(25).hour(10).unix(), money: amount });
      if (m % 3 === 2) cash.push({ memo: '提现到支付宝', createtime: now.subtract(m, 'month').date(26).hour(15).unix(), money: -Math.round(amount * 100 * 0.8) / 100 });
      if (m % 4 === 1) cash.push({ memo: '邀请好友奖励', createtime: now.subtract(m, 'month').date(12).hour(20).unix(), money: 5 });
    }
    cash.sort((a, b) => b.createtime - a.createtime);
    return { fans, orders, fanOrders, cash, withdrawals: [], totalearn: Math.round(earned * 100) / 100, type1Earn: Math.round(earned * 100) / 100, type2Earn: Math.round(earned * 50) / 100 };
  }

  private seedOrders(rng: Rng, n: number, now: dayjs.Dayjs, ofFans: boolean): OrderItem[] {
    const goods = this.state.goods;
    const taobaoGoods = goods.filter((g) => g.mall_type === 'taobao');
    const malls = ['taobao', 'tmall', 'taobao', 'jd', 'pdd', 'vip', 'douyin', 'kaola', 'other', 'yiqifa'];
    const list: OrderItem[] = [];
    for (let i = 0; i < n; i++) {
      // Off sale since: the order keeps its goods' picture, title and shop, its id no longer opens.
      const offline = i % 7 === 5;
      const pool = i < 3 ? taobaoGoods : goods;
      const p = pool[rng.int(0, pool.length - 1)];
      // Orders through the other networks have no goods detail here.
      const network = rng.pick(malls);
      const mall = network === 'other' || network === 'yiqifa' ? network : p.mall_type;
      const paid = rng.int(990, 39900) / 100;
      const income = i % 9 === 4 ? 0 : Math.round(paid * rng.int(3, 18)) / 100;
      const settle = rng.pick([-1, -1, 1, 1, 2, 3]);
      list.push({
        mall_type: mall,
        order_mall: MALL_NAMES[mall],
        settle_status: settle,
        item_id: mall === 'other' || mall === 'yiqifa' ? '' : offline ? `9${rng.digits(11)}` : p.item_iid,
        item_title: p.item_title,
        item_image: p.item_image,
        special_id: rng.chance(0.6) ? rng.int(1000, 99999) : 0,
        paid_time: now.subtract(i * 19 + rng.int(0, 18), 'hour').unix(),
        trade_id: mall === 'jd' ? rng.digits(12) : rng.digits(19),
        paid_price: money(paid),
        user_income: money(income),
        income: i % 11 === 7 ? '0.00' : money(income),
        ...(ofFans ? { level: rng.chance(0.65) ? 1 : 2, income_detail: `￥${money(income)}` } : {}),
      });
    }
    return list;
  }

  /** Accounts registered with this account's code (first level) or with the code of one of those (second level). */
  private invitees(account: CentreAccount): Fan[] {
    const all = [...this.state.accounts.values()];
    const first = all.filter((a) => a.inviterId === account.id && a.id !== account.id);
    const firstIds = new Set(first.map((a) => a.id));
    const second = all.filter((a) => firstIds.has(a.inviterId) && a.id !== account.id);
    const fan = (a: CentreAccount, level: 1 | 2): Fan => ({
      id: a.id,
      mobile: a.mobile,
      avatar: a.avatar,
      createtime: a.jointime,
      invite_num: all.filter((x) => x.inviterId === a.id).length,
      level,
    });
    return [...first.map((a) => fan(a, 1)), ...second.map((a) => fan(a, 2))];
  }

  /** Every fan of an account, newest first: the accounts it brought in and the seeded ones. */
  fans(account: CentreAccount): Fan[] {
    const seeded = this.book(account).fans;
    return [...this.invitees(account), ...seeded].sort((a, b) => b.createtime - a.createtime);
  }

  /** A fan's counts for the counters: all, first level, second level. */
  fanCounts(account: CentreAccount): [number, number, number] {
    const fans = this.fans(account);
    const first = fans.filter((f) => f.level === 1).length;
    return [fans.length, first, fans.length - first];
  }

  /** Money being withdrawn. */
  pending(account: CentreAccount): number {
    return this.book(account).withdrawals.filter((w) => w.status === 'pending').reduce((s, w) => s + w.money, 0);
  }

  /**
   * A withdrawal request; answers the refusal text, or undefined when it was taken.
   * Never more than the balance, never the same request twice while it waits.
   */
  withdraw(account: CentreAccount, amountText: string, alipayaccount: string, alipayname: string): string | undefined {
    if (!alipayaccount || !alipayname) return '请先绑定支付宝账号';
    if (!/^\d+(\.\d{1,2})?$/.test(amountText)) return '请输入正确的提现金额';
    const amount = Number(amountText);
    const cents = Math.round(amount * 100);
    if (cents <= 0) return '请输入正确的提现金额';
    const b = this.book(account);
    const same = b.withdrawals.find((w) => w.status === 'pending' && Math.round(w.money * 100) === cents && w.alipayaccount === alipayaccount);
    if (same) return '您有一笔相同金额的提现正在审核中，请勿重复提交';
    const balance = Math.round(account.money * 100);
    if (balance < CASHOUT_LIMIT.minmoney * 100) return `余额满${CASHOUT_LIMIT.minmoney}元才可以提现哦`;
    if (cents > balance) return '提现金额不能大于可提现余额';
    const month = chinaTime(this.state.now()).format('YYYY-MM');
    const thisMonth = b.withdrawals.filter((w) => chinaUnix(w.createtime).format('YYYY-MM') === month).length;
    if (thisMonth >= CASHOUT_LIMIT.monthlimit) return `每月最多可提现${CASHOUT_LIMIT.monthlimit}次`;
    const createtime = dayjs(this.state.now()).unix();
    account.money = (balance - cents) / 100;
    b.withdrawals.push({ money: cents / 100, alipayaccount, status: 'pending', createtime });
    b.cash.unshift({ memo: '提现到支付宝(审核中)', createtime, money: -cents / 100 });
    return undefined;
  }
}
