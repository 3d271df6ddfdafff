// The stand-in server's memory: accounts, sessions and everything users change. Rebuilt the same way from the seed.
import { randomBytes, randomInt, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';
import dayjs from 'dayjs';
import { chinaTime } from './time';
import { buildCatalogue, type Catalogue, type Product, type SavedItem } from './fixtures/goods';
import { createRng, type Rng } from './fixtures/random';
import { CentreStore } from './centre';
import { Throttle, type WindowRule } from './limits';

export const DEMO_MOBILE = '13800138000';
export const DEMO_PASSWORD = 'korvel123';
export const DEMO_INCODE = 'KV8K3P';
export const DEMO_TOKEN = 'kvdemo7f3a9c2e5b1d4086a2c4e6f8b0d1';
export const OPERATOR_MOBILE = '13900139000';
export const OPERATOR_PASSWORD = 'korvel-ops-2024';
export const OPERATOR_TOKEN = 'kvops0c1d2e3f4a5b6c7d8e9f0a1b2c3d4';
/** The version the server reports by default: the app's own, so no update is offered. */
export const DEFAULT_VERSION = { version: '1.8.8', desc: '1. 优化了首页加载速度\n2. 修复了部分机型复制链接无法识别的问题', file: 'korvel-1.9.0.apk' };

export type Platform = 'tb' | 'wx' | 'qq';

export interface AccountStats {
  cashoutdate: string;
  today_estimate: string;
  month_estimate: string;
  month_income: string;
  last_month_income: string;
  user_invitednums: number;
  user_inviteordernums: number;
  user_tb_orders: number;
}

export interface Account {
  id: number;
  mobile: string;
  passwordHash: string;
  nickname: string;
  avatar: string;
  incode: string;
  incode_c: number;
  /** 1 member, 2 partner. */
  group_id: number;
  money: number;
  alipayaccount: string;
  alipayname: string;
  special_id: number;
  relation_id: number;
  jointime: number;
  savemoney: number;
  push: string;
  /** Coins. */
  score: number;
  /** May use the goods operator menu. */
  operator: boolean;
  inviterId: number;
  openids: Partial<Record<Platform, string>>;
  stats: AccountStats;
}

/** The account record as the server sends it (never the password). */
export interface UserInfo {
  id: number;
  token: string;
  username: string;
  mobile: string;
  nickname: string;
  avatar: string;
  incode: string;
  incode_c: number;
  group_id: number;
  money: string;
  alipayaccount: string;
  alipayname: string;
  special_id: number;
  relation_id: number;
  jointime: number;
  savemoney: string;
  push: string;
  score: number;
}

export interface UserData extends AccountStats {
  openid_wx: string;
  openid_qq: string;
}

export interface SignLog {
  /** Days signed in a row, this one included. */
  signin: number;
  score: number;
  /** Unix seconds. */
  createtime: number;
  /** Milliseconds, where known: orders the coin records of one second. */
  at?: number;
}

export interface DeviceReport {
  cid: string;
  brand: string;
  model: string;
  version: string | number;
}

export interface SmsCode {
  code: string;
  /** Unix milliseconds. */
  sentAt: number;
  /** Wrong codes tried against this one. */
  misses: number;
}

/** A code is good for ten minutes and five wrong tries; a number gets one code a minute. */
export const SMS_VALID_MS = 10 * 60 * 1000;
export const SMS_MAX_MISSES = 5;
export const SMS_RESEND_MS = 60 * 1000;

const MINUTE = 60 * 1000;
/** Codes sent to one number, all events together. */
export const SMS_SENDS_PER_NUMBER: WindowRule = { max: 10, windowMs: 60 * MINUTE };
/** Codes asked for by one caller, whatever the number. */
export const SMS_SENDS_PER_CALLER: WindowRule = { max: 30, windowMs: 60 * MINUTE };
/** Wrong codes against one number, all events and codes together, before its codes are refused a while. */
export const SMS_MISS_RULE: WindowRule = { max: 10, windowMs: 15 * MINUTE, lockMs: 15 * MINUTE };
/** Password tries on one number (a success forgets them) before its password sign-in is refused a while. */
export const LOGIN_TRY_RULE: WindowRule = { max: 5, windowMs: 15 * MINUTE, lockMs: 15 * MINUTE };

/** A platform account seen at sign-in but not yet tied to a phone number. */
export interface PendingPlatform {
  platform: Platform;
  openid: string;
  profile: unknown;
  seen: number;
}

export const DEFAULT_PUSH = JSON.stringify({ sign: true, profits: true, newfans: true, goods: true });

const SCRYPT_KEYLEN = 32;

// Off the event loop: a hash takes tens of milliseconds of CPU and 16 MB of memory. Two at a
// time, so a crowd signing in leaves cores and caches for everything else; the rest wait their turn.
const HASHES_AT_ONCE = 2;
let hashing = 0;
const waiting: (() => void)[] = [];

async function scryptAsync(pw: string, salt: Buffer, len: number): Promise<Buffer> {
  if (hashing >= HASHES_AT_ONCE) await new Promise<void>((resolve) => waiting.push(resolve));
  else hashing++;
  try {
    return await new Promise<Buffer>((resolve, reject) => scrypt(pw, salt, len, (err, key) => (err ? reject(err) : resolve(key))));
  } finally {
    // The slot passes straight to the next in line, or is given back.
    const next = waiting.shift();
    if (next) next();
    else hashing--;
  }
}

const hashText = (salt: Buffer, hash: Buffer) => `scrypt$${salt.toString('hex')}$${hash.toString('hex')}`;

/** A salted scrypt hash, "scrypt$<salt hex>$<hash hex>", with a fresh salt for every call. */
export async function hashPassword(pw: string): Promise<string> {
  const salt = randomBytes(16);
  return hashText(salt, await scryptAsync(pw, salt, SCRYPT_KEYLEN));
}

export async function verifyPassword(stored: string, pw: string): Promise<boolean> {
  const [kind, saltHex, hashHex] = stored.split('$');
  if (kind !== 'scrypt' || !saltHex || !hashHex) return false;
  const expected = Buffer.from(hashHex, 'hex');
  const actual = await scryptAsync(pw, Buffer.from(saltHex, 'hex'), expected.length);
  return timingSafeEqual(actual, expected);
}

// A number without a password is checked against this, so it answers as slowly as one with.
let stand_in: Promise<string> | undefined;
const standInHash = () => (stand_in ??= hashPassword(randomBytes(16).toString('hex')));

// The seeded accounts are rebuilt at every reset, synchronously: their hashes are made once per
// process, before the first request (each still has its own salt).
const seededHashes = new Map<string, string>();
function seededHash(key: string, pw: string): string {
  let h = seededHashes.get(key);
  if (!h) {
    const salt = randomBytes(16);
    seededHashes.set(key, (h = hashText(salt, scryptSync(pw, salt, SCRYPT_KEYLEN))));
  }
  return h;
}

function emptyStats(): AccountStats {
  return {
    cashoutdate: '25',
    today_estimate: '0.00',
    month_estimate: '0.00',
    month_income: '0.00',
    last_month_income: '0.00',
    user_invitednums: 0,
    user_inviteordernums: 0,
    user_tb_orders: 0,
  };
}

export interface StateOptions {
  /** Tests only: the demo and operator accounts start signed in with DEMO_TOKEN and OPERATOR_TOKEN. */
  testSessions?: boolean;
}

/** Sessions one account may hold at once (phones, browsers). */
export const MAX_SESSIONS = 10;

export class ServerState {
  readonly seed: number;
  private readonly testSessions: boolean;
  now: () => Date = () => new Date();
  catalogue!: Catalogue;
  accounts = new Map<number, Account>();
  /** token → account id */
  sessions = new Map<string, number>();
  /** `${mobile}:${event}` → the code last sent */
  smsCodes = new Map<string, SmsCode>();
  /** Where a sent code is shown for trying the app by hand (the server's console). */
  onSms: ((mobile: string, event: string, code: string) => void) | undefined;
  /** "/user/getinvitemode": registration asks for an invitation code. */
  inviteMode = true;
  /** "/h5/index/checkthirdswitch": the Taobao, WeChat and QQ sign-in icons are shown. */
  thirdSwitch = 1;
  /** account id → saved items, newest first */
  favourites = new Map<number, SavedItem[]>();
  footprints = new Map<number, SavedItem[]>();
  orders = new Map<number, Record<string, unknown>[]>();
  signlogs = new Map<number, SignLog[]>();
  devices = new Map<number, DeviceReport>();
  /** `${platform}:${openid}` → platform account awaiting a phone number */
  pendingPlatforms = new Map<string, PendingPlatform>();
  /** Searched words → how often they were reported. */
  searchWords = new Map<string, number>();
  /** What "/h5/index/version" answers; `file` is served under /download/. */
  appVersion = { ...DEFAULT_VERSION };
  /** Fans, orders, money records and withdrawals of the user centre. */
  centre!: CentreStore;
  private rng!: Rng;
  private nextAccountId = 2000;
  private readonly clock = () => this.now().getTime();
  private smsPerNumber!: Throttle;
  private smsPerCaller!: Throttle;
  private smsMisses!: Throttle;
  private loginTries!: Throttle;

  constructor(seed = 1, opts: StateOptions = {}) {
    this.seed = seed;
    this.testSessions = opts.testSessions ?? false;
    this.reset();
  }

  /** Back to the seeded world. */
  reset(): void {
    this.rng = createRng(this.seed ^ 0x5eed);
    this.catalogue = buildCatalogue(this.seed, this.now());
    for (const m of [this.accounts, this.sessions, this.smsCodes, this.favourites, this.footprints, this.orders, this.signlogs, this.devices, this.pendingPlatforms, this.searchWords]) m.clear();
    this.appVersion = { ...DEFAULT_VERSION };
    this.nextAccountId = 2000;
    this.inviteMode = true;
    this.thirdSwitch = 1;
    this.centre = new CentreStore(this);
    this.smsPerNumber = new Throttle(SMS_SENDS_PER_NUMBER, this.clock);
    this.smsPerCaller = new Throttle(SMS_SENDS_PER_CALLER, this.clock);
    this.smsMisses = new Throttle(SMS_MISS_RULE, this.clock);
    this.loginTries = new Throttle(LOGIN_TRY_RULE, this.clock);

    const demo = this.addAccount({
      id: 1024,
      mobile: DEMO_MOBILE,
      password: DEMO_PASSWORD,
      seeded: true,
      nickname: '小柯',
      incode: DEMO_INCODE,
      money: 58.6,
      savemoney: 326.5,
      score: 120,
      jointime: 1704067200,
      stats: {
        cashoutdate: '25',
        today_estimate: '3.60',
        month_estimate: '128.45',
        month_income: '96.20',
        last_month_income: '210.80',
        user_invitednums: 12,
        user_inviteordernums: 37,
        user_tb_orders: 3,
      },
    });
    // Seeded accounts start signed out: a person signs in with the printed password.
    if (this.testSessions) this.sessions.set(DEMO_TOKEN, demo.id);
    const day = chinaTime(this.now()).startOf('day');
    this.signlogs.set(demo.id, [
      { signin: 2, score: 10, createtime: day.subtract(1, 'day').add(9, 'hour').unix() },
      { signin: 1, score: 5, createtime: day.subtract(2, 'day').add(8, 'hour').unix() },
    ]);

    const ops = this.addAccount({
      id: 1,
      mobile: OPERATOR_MOBILE,
      password: OPERATOR_PASSWORD,
      seeded: true,
      nickname: 'Korvel运营',
      incode: 'KORVEL',
      incode_c: 1,
      group_id: 2,
      relation_id: 2718281,
      operator: true,
      jointime: 1672531200,
    });
    if (this.testSessions) this.sessions.set(OPERATOR_TOKEN, ops.id);
  }

  private addAccount(
    a: Partial<Omit<Account, 'passwordHash' | 'stats'>> & { mobile: string; password?: string; stats?: AccountStats; seeded?: boolean },
  ): Account {
    const id = a.id ?? this.nextAccountId++;
    const account: Account = {
      id,
      mobile: a.mobile,
      passwordHash: a.password && a.seeded ? seededHash(`${id}:${a.password}`, a.password) : '',
      nickname: a.nickname ?? '',
      avatar: a.avatar ?? `/img/avatar/${id}.svg`,
      incode: a.incode ?? this.rng.alnum(6).toUpperCase(),
      incode_c: a.incode_c ?? 0,
      group_id: a.group_id ?? 1,
      money: a.money ?? 0,
      alipayaccount: a.alipayaccount ?? '',
      alipayname: a.alipayname ?? '',
      special_id: a.special_id ?? 0,
      relation_id: a.relation_id ?? 0,
      jointime: a.jointime ?? dayjs(this.now()).unix(),
      savemoney: a.savemoney ?? 0,
      push: a.push ?? DEFAULT_PUSH,
      score: a.score ?? 0,
      operator: a.operator ?? false,
      inviterId: a.inviterId ?? 0,
      openids: a.openids ?? {},
      stats: a.stats ?? emptyStats(),
    };
    this.accounts.set(id, account);
    return account;
  }

  /** A new account without a password (set one with `setPassword`); the caller has checked that the number is free. */
  createAccount(opts: { mobile: string; nickname?: string; inviterId?: number }): Account {
    return this.addAccount({ ...opts, nickname: opts.nickname ?? `用户${opts.mobile.slice(-4)}` });
  }

  userByToken(token: unknown): Account | undefined {
    if (typeof token !== 'string' || token === '') return undefined;
    const id = this.sessions.get(token);
    return id === undefined ? undefined : this.accounts.get(id);
  }

  accountByMobile(mobile: string): Account | undefined {
    for (const a of this.accounts.values()) if (a.mobile === mobile) return a;
    return undefined;
  }

  accountByPlatform(platform: Platform, openid: string): Account | undefined {
    for (const a of this.accounts.values()) if (a.openids[platform] === openid) return a;
    return undefined;
  }

  /** Whether the password is the account's; the same hashing time whether or not there is one. */
  async checkPassword(account: Account | undefined, password: unknown): Promise<boolean> {
    const given = typeof password === 'string' ? password : '';
    const stored = account?.passwordHash || (await standInHash());
    const match = await verifyPassword(stored, given);
    return match && given !== '' && !!account?.passwordHash;
  }

  async setPassword(account: Account, password: string): Promise<void> {
    account.passwordHash = await hashPassword(password);
  }

  /** Password sign-in of a number is refused a while after repeated wrong tries. */
  loginLocked(mobile: string): boolean {
    return this.loginTries.locked(mobile);
  }

  /** Counts a password try before it is checked, so tries sent at once count too. */
  countLoginTry(mobile: string): void {
    this.loginTries.hit(mobile);
  }

  loginSucceeded(mobile: string): void {
    this.loginTries.clear(mobile);
  }

  /**
   * Makes and keeps a new four-digit code; undefined while the last one for the event is younger
   * than a minute (a voided one too), or the number or the caller has had its codes for the hour.
   */
  sendSms(mobile: string, event: string, caller = 'unknown'): string | undefined {
    const key = `${mobile}:${event}`;
    const now = this.now().getTime();
    const last = this.smsCodes.get(key);
    if (last && now - last.sentAt < SMS_RESEND_MS) return undefined;
    if (!this.smsPerNumber.allows(mobile) || !this.smsPerCaller.allows(caller)) return undefined;
    this.smsPerNumber.hit(mobile);
    this.smsPerCaller.hit(caller);
    const code = String(randomInt(0, 10000)).padStart(4, '0');
    this.smsCodes.set(key, { code, sentAt: now, misses: 0 });
    this.onSms?.(mobile, event, code);
    return code;
  }

  /** The code last sent to a number for an event while it is usable (for tests and for trying by hand). */
  lastSmsCode(mobile: string, event: string): string | undefined {
    return this.smsCodes.get(`${mobile}:${event}`)?.code || undefined;
  }

  /** Codes of a number are refused a while after repeated wrong ones. */
  smsLocked(mobile: string): boolean {
    return this.smsMisses.locked(mobile);
  }

  /**
   * Checks a code; a good one is used up unless `keep`. Too many wrong tries void the code (its
   * send time stays, so the next code still waits its minute), and count against the number.
   */
  checkSms(mobile: unknown, event: string, captcha: unknown, keep = false): boolean {
    if (typeof mobile !== 'string' || typeof captcha !== 'string' || captcha === '') return false;
    if (this.smsMisses.locked(mobile)) return false;
    const key = `${mobile}:${event}`;
    const sent = this.smsCodes.get(key);
    if (!sent || !sent.code || this.now().getTime() - sent.sentAt > SMS_VALID_MS) return false;
    if (sent.code !== captcha) {
      this.smsMisses.hit(mobile);
      if (++sent.misses >= SMS_MAX_MISSES) sent.code = '';
      return false;
    }
    if (!keep) this.smsCodes.delete(key);
    return true;
  }

  /** Starts a session and answers its token. */
  newSession(account: Account): string {
    const token = 'kv' + randomBytes(16).toString('hex');
    // Every sign-in makes one: the oldest of an account go once it has too many.
    const own = [...this.sessions].filter(([, id]) => id === account.id);
    for (const [t] of own.slice(0, Math.max(0, own.length - MAX_SESSIONS + 1))) this.sessions.delete(t);
    this.sessions.set(token, account.id);
    return token;
  }

  endSessions(account: Account): void {
    for (const [t, id] of this.sessions) if (id === account.id) this.sessions.delete(t);
  }

  /** Ties a platform account to an account; false when it belongs to another account already. */
  bindPlatform(account: Account, platform: Platform, openid: string): boolean {
    const owner = this.accountByPlatform(platform, openid);
    if (owner && owner.id !== account.id) return false;
    account.openids[platform] = openid;
    this.pendingPlatforms.delete(`${platform}:${openid}`);
    if (platform === 'tb') {
      // A bound Taobao account is what makes the rebate credit this user.
      if (account.group_id === 2) account.relation_id ||= 3000000 + account.id;
      else account.special_id ||= 5000000 + account.id;
    }
    return true;
  }

  userInfoOf(account: Account, token: string): UserInfo {
    return {
      id: account.id,
      token,
      username: account.mobile,
      mobile: account.mobile,
      nickname: account.nickname,
      avatar: account.avatar,
      incode: account.incode,
      incode_c: account.incode_c,
      group_id: account.group_id,
      money: account.money.toFixed(2),
      alipayaccount: account.alipayaccount,
      alipayname: account.alipayname,
      special_id: account.special_id,
      relation_id: account.relation_id,
      jointime: account.jointime,
      savemoney: account.savemoney.toFixed(2),
      push: account.push,
      score: account.score,
    };
  }

  userDataOf(account: Account): UserData {
    return { ...account.stats, openid_wx: account.openids.wx ?? '', openid_qq: account.openids.qq ?? '' };
  }

  /** Taobao is authorised for this account (needed before a Taobao rebate link). */
  taobaoAuthorised(account: Account | undefined): boolean {
    return !!account && (account.special_id > 0 || account.relation_id > 0);
  }

  get goods(): Product[] {
    return this.catalogue.goods;
  }

  productById(iid: unknown): Product | undefined {
    return typeof iid === 'string' || typeof iid === 'number' ? this.catalogue.byId.get(String(iid)) : undefined;
  }

  /** Today's date as the sign-in counts days. */
  today(): string {
    return chinaTime(this.now()).format('YYYY-MM-DD');
  }
}
