// The coin mall's paths: the sign-in record and counters, the exchange goods, the exchange itself,
// the coin records, the beginner tasks and the notification switches.
import type { Context, Hono } from 'hono';
import dayjs, { type Dayjs } from 'dayjs';
import { chinaTime, chinaUnix } from '../time';
import { Base64 } from 'js-base64';
import { NOT_SIGNED_IN, need, ok, originOf, pageReply, params, refuse, reply } from '../reply';
import type { Account, ServerState } from '../state';
import { SIGN_SCORES } from './core';
import { gradient, lighten, svgDoc, text, wrapText } from '../svg';

/**
 * `colour` serves the drawn picture alone; the list sent to the app leaves it out. `scoreprice` is
 * a whole number of coins, compared with and taken from the account's score.
 */
export interface CoinGoods {
  id: number;
  title: string;
  scoreprice: number;
  colour: string;
}

/**
 * An id is also the picture's file name, and that path accepts at most six digits. Records keep
 * the title as text, so renaming goods doesn't change past entries.
 */
export const COIN_GOODS: readonly CoinGoods[] = [
  { id: 301, title: '懒人手机支架', scoreprice: 100, colour: '#5B8FF9' },
  { id: 302, title: 'Korvel定制帆布袋', scoreprice: 300, colour: '#F6903D' },
  { id: 303, title: '5元无门槛红包', scoreprice: 500, colour: '#E8684A' },
  { id: 304, title: '10元话费充值', scoreprice: 1000, colour: '#5AD8A6' },
  { id: 305, title: '网易云音乐黑胶VIP月卡', scoreprice: 1200, colour: '#C0392B' },
  { id: 306, title: '316不锈钢保温杯', scoreprice: 1500, colour: '#6DC8EC' },
  { id: 307, title: '爱奇艺黄金会员月卡', scoreprice: 1800, colour: '#26A65B' },
  { id: 308, title: '降噪蓝牙耳机', scoreprice: 5000, colour: '#945FB9' },
];

/**
 * The shape that goes out to the app. The sign is part of `score`, so it is meant for display; the
 * balance itself is kept in the account and is never added up from these records.
 */
export interface CoinRecord {
  memo: string;
  /** Signed amount as text ("+10", "-100"). */
  score: string;
  /** Unix seconds. */
  createtime: number;
}

/** A record as kept: with its milliseconds where known, which the records of one second go by. */
type KeptRecord = CoinRecord & { at?: number };

/** A record's time fields, from one reading of the clock. */
function stamped(state: ServerState): Pick<KeptRecord, 'createtime' | 'at'> {
  // Reading the clock twice could straddle the turn of a second, and `createtime` and `at` would
  // then disagree about when the record was made.
  const now = state.now();
  return { createtime: dayjs(now).unix(), at: now.getTime() };
}

/**
 * `done` is worked out from the state at each request and not stored. What must be remembered,
 * that a reward was paid, is kept in the account's book.
 */
interface Task {
  id: number;
  title: string;
  score: number;
  done: (state: ServerState, account: Account) => boolean;
}

/**
 * Order counts: when several tasks are finished, the earlier one is rewarded first. An account
 * without footprints or favourites counts as having zero, so neither test fails on it.
 */
export const TASKS: readonly Task[] = [
  { id: 1, title: '浏览3件商品', score: 10, done: (s, a) => (s.footprints.get(a.id)?.length ?? 0) >= 3 },
  { id: 2, title: '收藏1件商品', score: 5, done: (s, a) => (s.favourites.get(a.id)?.length ?? 0) >= 1 },
];

export const NO_SCORE = '金币不足，快去签到赚金币吧';
export const EXCHANGED = '兑换成功，客服将在3个工作日内与您联系';
export const NO_FINISHED_TASK = '暂无新完成的任务';
export const PUSH_SAVED = '设置成功';
export const RULES_ARTICLE = 80301;
/**
 * `as const` keeps the names as literal types, from which the type of the parsed switches is
 * derived. Adding a name makes readPushConfig refuse any text that still lacks it.
 */
const PUSH_KEYS = ['sign', 'profits', 'newfans', 'goods'] as const;

/** What accounts did in the coin mall; accounts are rebuilt on reset, so this empties with them. */
interface CoinBook {
  /**
   * Coin changes other than the state's sign-ins, added at the end as they happen. The order here
   * doesn't matter, since coinRecords sorts.
   */
  records: KeptRecord[];
  /**
   * Ids of the tasks already paid for; this is what prevents a second reward.
   */
  rewarded: Set<number>;
}
const books = new WeakMap<Account, CoinBook>();

/** The coin history before the sign-ins that the state keeps (seeded for the demo account). */
function seededHistory(state: ServerState, account: Account): CoinRecord[] {
  if (account.id !== 1024) return [];
  // Days are counted from midnight in China, 75 days back, so `at(0, 10)` is ten in the morning of
  // that first day. The last seeded entry falls on day 52, 23 days before today, so none lies in
  // the future.
  const start = chinaTime(state.now()).startOf('day').subtract(75, 'day');
  const at = (day: number, hour: number) => start.add(day, 'day').add(hour, 'hour').unix();
  const out: CoinRecord[] = [{ memo: '新人注册奖励', score: '+50', createtime: at(0, 10) }, { memo: '完成新手任务「绑定手机号」', score: '+20', createtime: at(0, 11) }];
  // Two runs of seven days' sign-ins, a day's break between them.
  for (let d = 0; d < 14; d++) out.push({ memo: `每日签到(连续${(d % 7) + 1}天)`, score: `+${SIGN_SCORES[d % 7]}`, createtime: at(1 + d + (d >= 7 ? 1 : 0), 8) });
  // Five invitations, four days apart, on days 18, 22, 26, 30 and 34, after both runs of sign-ins
  // have ended.
  for (let i = 0; i < 5; i++) out.push({ memo: '邀请好友注册奖励', score: '+25', createtime: at(18 + i * 4, 20) });
  out.push({ memo: '兑换「Korvel定制帆布袋」', score: '-300', createtime: at(40, 21) });
  out.push({ memo: '兑换「懒人手机支架」', score: '-100', createtime: at(52, 19) });
  return out;
}

function bookOf(state: ServerState, account: Account): CoinBook {
  // The book is made at first use, and the seeded dates are fixed at that moment. Seeding writes
  // history alone and leaves the account's score as it is.
  let b = books.get(account);
  if (!b) books.set(account, (b = { records: seededHistory(state, account), rewarded: new Set() }));
  return b;
}

/** Every change of the account's coins, newest first. */
export function coinRecords(state: ServerState, account: Account): CoinRecord[] {
  // Sign-ins live in the state and not in the book, so they are turned into records here at each
  // call. Copying them into the book as well would list them twice.
  const signs: KeptRecord[] = (state.signlogs.get(account.id) ?? []).map((l) => ({ memo: `每日签到(连续${l.signin}天)`, score: `+${l.score}`, createtime: l.createtime, at: l.at }));
  // Seeded records know only their second and count as its first millisecond. A record made at
  // 1700000000 s with `at` 1700000000450 therefore ranks as newer than one that has just the
  // second.
  const when = (r: KeptRecord) => r.at ?? r.createtime * 1000;
  // Spreading builds a new array, so sorting leaves the book untouched. The last step drops `at`,
  // which serves the ordering and isn't part of what the app receives.
  return [...signs, ...bookOf(state, account).records].sort((a, b) => when(b) - when(a)).map(({ memo, score, createtime }) => ({ memo, score, createtime }));
}

/** The day's sign-in streak: its length and its first day, or none when it broke before yesterday. */
function streakOf(state: ServerState, account: Account, today: Dayjs): { length: number; first: Dayjs } | undefined {
  // The first entry is taken as the latest sign-in, so this depends on the state keeping the log
  // newest first.
  const last = state.signlogs.get(account.id)?.[0];
  if (!last) return undefined;
  const day = chinaUnix(last.createtime).startOf('day');
  // Whole days in China are compared, not hours. A difference of 0 or 1 keeps the streak, since
  // somebody who signed yesterday can still sign today; 2 means a day was missed.
  if (today.diff(day, 'day') > 1) return undefined;
  // The first day is counted back from the last sign-in: a fifth day in a row signed yesterday
  // puts the start four days before yesterday.
  return { length: last.signin, first: day.subtract(last.signin - 1, 'day') };
}

/** The sign-in state: three counters and a week of days around the streak. */
function signinData(c: Context, state: ServerState, account: Account) {
  const today = chinaTime(state.now()).startOf('day');
  const logs = state.signlogs.get(account.id) ?? [];
  const streak = streakOf(state, account, today);
  // The week shown moves in blocks of seven from the streak's first day. If that was 9 days ago,
  // floor(9 / 7) * 7 = 7, so the row starts 2 days ago and today is its third cell. Without a
  // streak the row starts today.
  const first = streak ? streak.first.add(Math.floor(today.diff(streak.first, 'day') / 7) * 7, 'day') : today;
  const signedDays = new Set(logs.map((l) => chinaUnix(l.createtime).format('YYYY-MM-DD')));
  const signlogs = Array.from({ length: 7 }, (_, i) => {
    const d = first.add(i, 'day');
    // The cell's place in the streak, from 1, decides its score; places beyond the end of the
    // score list get its last value. Without a streak the cells count 1 to 7, showing what a new
    // run would earn.
    const nth = streak ? d.diff(streak.first, 'day') + 1 : i + 1;
    return {
      signin: signedDays.has(d.format('YYYY-MM-DD')) ? 1 : 0,
      score: SIGN_SCORES[Math.min(nth, SIGN_SCORES.length) - 1],
      createtime: d.isSame(today, 'day') ? '今天' : d.format('MM.DD'),
    };
  });
  // A broken streak shows 0, while the second counter still includes every sign-in in the log.
  return {
    items: [
      [streak?.length ?? 0, '连续签到'],
      [logs.length, '累计签到>'],
      [account.score, '金币数>'],
    ],
    signlogs,
    helpurl: `${originOf(c)}/detail/${RULES_ARTICLE}`,
  };
}

/** The switches from a Base64 JSON text: all four, booleans, nothing else. */
export function readPushConfig(encoded: string | undefined): Record<(typeof PUSH_KEYS)[number], boolean> | undefined {
  if (!encoded || !Base64.isValid(encoded)) return undefined;
  // Text can be valid Base64 and still not be JSON. The parser's exception is turned into
  // undefined, so a caller has a single failure to handle.
  try {
    const parsed: unknown = JSON.parse(Base64.decode(encoded));
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
    const rec = parsed as Record<string, unknown>;
    // The two tests together demand the exact set: with as many keys as there are names, and every
    // name present as a boolean, no room is left for an extra key.
    if (Object.keys(rec).length !== PUSH_KEYS.length || !PUSH_KEYS.every((k) => typeof rec[k] === 'boolean')) return undefined;
    // Rebuilt in the order of PUSH_KEYS, so the stored text has the same key order however the app
    // sent it.
    return Object.fromEntries(PUSH_KEYS.map((k) => [k, rec[k]])) as Record<(typeof PUSH_KEYS)[number], boolean>;
  } catch {
    return undefined;
  }
}

function coinPicture(g: CoinGoods): string {
  // The title is wrapped for size 44, the size it is drawn in below; the two must change together.
  // Two lines have their baselines at 410 and 466, within the height of 540.
  const lines = wrapText(g.title, 44, 440, 2);
  const body = [
    `<rect width="540" height="540" fill="url(#g)"/>`,
    `<circle cx="270" cy="210" r="130" fill="#FFFFFF" fill-opacity="0.2"/>`,
    text(270, 250, '兑', 120, '#FFFFFF', { anchor: 'middle', weight: 'bold' }),
    ...lines.map((l, i) => text(270, 410 + i * 56, l, 44, '#FFFFFF', { anchor: 'middle', weight: 'bold' })),
  ].join('');
  return svgDoc(540, 540, body, gradient('g', g.colour, lighten(g.colour, 0.4)));
}

export function register(app: Hono, state: ServerState): void {
  // The grid is the same for everybody; exchanging needs a session.
  app.get('/leescore/getallgoods', (c) => c.json(ok(COIN_GOODS.map((g) => ({ id: g.id, title: g.title, thumb: `${originOf(c)}/img/coin/${g.id}.svg`, scoreprice: g.scoreprice })))));

  app.get('/img/coin/:file', (c) => {
    const m = /^(\d{1,6})\.svg$/.exec(c.req.param('file'));
    // Ids are compared as text, so a padded name such as `0301.svg` finds nothing, although as a
    // number it would equal 301.
    const g = m ? COIN_GOODS.find((x) => String(x.id) === m[1]) : undefined;
    return g ? c.body(coinPicture(g), 200, { 'Content-Type': 'image/svg+xml; charset=utf-8', 'Cache-Control': 'public, max-age=3600' }) : c.notFound();
  });

  app.get('/signin/index', (c) => {
    const account = state.userByToken(params(c).token);
    return c.json(account ? ok(signinData(c, state, account)) : refuse(NOT_SIGNED_IN));
  });

  app.get('/leescore/chargegoods', (c) => {
    const q = need(c, { goodsid: 'int' });
    if (q instanceof Response) return q;
    const account = state.userByToken(params(c).token);
    if (!account) return c.json(refuse(NOT_SIGNED_IN));
    const g = COIN_GOODS.find((x) => x.id === q.goodsid);
    if (!g) return c.json(refuse('商品不存在或已下架'));
    // A balance equal to the price is enough and leaves 0. Nothing is awaited between this test
    // and the deduction, so two requests can't spend the same coins.
    if (account.score < g.scoreprice) return c.json(refuse(NO_SCORE));
    account.score -= g.scoreprice;
    // The record is written together with the deduction; a change of score without one would leave
    // the history unable to explain the balance.
    bookOf(state, account).records.push({ memo: `兑换「${g.title}」`, score: `-${g.scoreprice}`, ...stamped(state) });
    return c.json(reply(1, EXCHANGED, { score: account.score }));
  });

  app.get('/leescore/getscoredetail', (c) => {
    const q = need(c, { pageid: 'page' });
    if (q instanceof Response) return q;
    const { pageid } = q;
    const account = state.userByToken(params(c).token);
    if (!account) return c.json(refuse(NOT_SIGNED_IN));
    // The history is put together and sorted anew for each page, so a record added between two
    // requests moves the later entries down by one.
    return c.json(pageReply(coinRecords(state, account), pageid));
  });

  // A task finished since the last look is rewarded once, and said so once.
  app.get('/h5/index/getfinishedtask', (c) => {
    const account = state.userByToken(params(c).token);
    if (!account) return c.json(refuse(NOT_SIGNED_IN));
    const book = bookOf(state, account);
    // One task is paid per call. If both are finished, the first call rewards the first and the
    // next call the second; after that the answer is that nothing new is done.
    const task = TASKS.find((t) => !book.rewarded.has(t.id) && t.done(state, account));
    if (!task) return c.json(reply(0, NO_FINISHED_TASK, ''));
    book.rewarded.add(task.id);
    account.score += task.score;
    book.records.push({ memo: `完成新手任务「${task.title}」`, score: `+${task.score}`, ...stamped(state) });
    return c.json(reply(1, `恭喜完成「${task.title}」任务，奖励${task.score}金币`, { id: task.id, score: task.score }));
  });

  app.get('/h5/index/gettasklists', (c) => {
    const account = state.userByToken(params(c).token);
    if (!account) return c.json(refuse(NOT_SIGNED_IN));
    // The same book that getfinishedtask writes to. Rewarded is tested before done, so a paid task
    // stays at 2 even if the favourite is removed later, while an unpaid one can fall back from 1
    // to 0.
    const book = bookOf(state, account);
    // status: 0 open, 1 done, 2 rewarded
    return c.json(ok(TASKS.map((t) => ({ id: t.id, title: t.title, score: t.score, status: book.rewarded.has(t.id) ? 2 : t.done(state, account) ? 1 : 0 }))));
  });

  app.get('/h5/index/updateuserpushconfig', (c) => {
    const q = need(c, { pushconfig: 'text' });
    if (q instanceof Response) return q;
    const account = state.userByToken(params(c).token);
    if (!account) return c.json(refuse(NOT_SIGNED_IN));
    const config = readPushConfig(q.pushconfig);
    if (!config) return c.json(refuse('参数错误'));
    // What is stored is the checked and rebuilt object as JSON, not the text that was received.
    account.push = JSON.stringify(config);
    return c.json(reply(1, PUSH_SAVED, ''));
  });
}
