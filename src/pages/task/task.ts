// The coin mall without its screen: the sign-in state and counters, the reminder switch, the
// exchange grid and its confirmation, the finished-task check.
import { reactive } from 'vue';
import { platform } from '@/platform';
import { globalData } from '@/globalData';
import { navigateTo, type Scope } from '@/runtime';
import { isSuccess, request, same } from '@/common/request';
import { isRecord, toText as text } from '@/common/text';
import { encodeBase64 } from '@/common/base64';
import { navTo } from '@/common/navTo';
import { user } from '@/common/user';
import { toastText as toast } from '@/common/toast';
import { openWebview } from '@/common/webview';

export const GOODS_PATH = '/leescore/getallgoods';
export const SIGNIN_PATH = '/signin/index';
export const FINISHED_TASK_PATH = '/h5/index/getfinishedtask';
export const TASK_LIST_PATH = '/h5/index/gettasklists';
export const PUSH_PATH = '/h5/index/updateuserpushconfig';
export const CHARGE_PATH = '/leescore/chargegoods';
export const CONFIRM_TITLE = '是否确认兑换？';
export const CANCELLED_TOAST = '取消兑换';

/** A counter of the red panel: [value, label]. */
export type Counter = [unknown, unknown];

export interface SignLog {
  signin?: unknown;
  score?: unknown;
  createtime?: unknown;
}

export interface CoinGoods {
  id?: number | string;
  thumb?: string;
  scoreprice?: number | string;
  [k: string]: unknown;
}

export interface PushConfig {
  sign: boolean;
  profits: boolean;
  newfans: boolean;
  goods: boolean;
}

export interface TaskState {
  signinData: { items?: unknown; signlogs?: unknown; helpurl?: unknown; [k: string]: unknown };
  items: Counter[];
  goodslist: CoinGoods[];
  switch_s: PushConfig;
}

export const DEFAULT_ITEMS: readonly Counter[] = [
  [0, '连续签到'],
  [0, '累计签到>'],
  [0, '金币数>'],
];

const PUSH_KEYS = ['sign', 'profits', 'newfans', 'goods'] as const;

/** The four switches of a stored `push` text, each true when absent; null when it is not a record. */
export function readSwitches(push: unknown): PushConfig | null {
  if (typeof push !== 'string' || push.trim() === '') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(push);
  } catch {
    return null;
  }
  if (!isRecord(parsed)) return null;
  const out = {} as PushConfig;
  for (const k of PUSH_KEYS) out[k] = typeof parsed[k] === 'boolean' ? parsed[k] : true;
  return out;
}

/** What the server receives: Base64 of the switches' JSON text, keys in their fixed order. */
export function pushconfigOf(s: PushConfig): string {
  return encodeBase64(JSON.stringify({ sign: s.sign, profits: s.profits, newfans: s.newfans, goods: s.goods }));
}

/** The disc of a day in the record row. */
export function discOf(log: SignLog): 'signed' | 'open' | 'none' {
  if (same(log.signin, 1)) return 'signed';
  if (same(log.signin, 0) || log.signin === '') return 'open';
  return 'none';
}

/** The three counters of a sign-in answer, or null when it holds none. */
function countersOf(items: unknown): Counter[] | null {
  if (!Array.isArray(items)) return null;
  return items.filter((p): p is Counter => Array.isArray(p)).map((p) => [p[0], p[1]] as Counter);
}

export function createCoinMall(scope: Scope) {
  const state = reactive<TaskState>({
    signinData: {},
    items: DEFAULT_ITEMS.map((p) => [...p] as Counter),
    goodslist: [],
    switch_s: { sign: true, profits: true, newfans: true, goods: true },
  });
  const live = () => !scope.disposed;

  async function getsignin() {
    const r = await request(SIGNIN_PATH);
    // A refusal (no session) carries no record: the page keeps what it shows.
    if (!live() || !r || !isRecord(r.data)) return;
    state.signinData = r.data;
    const counters = countersOf(r.data.items);
    if (counters) state.items = counters;
  }

  async function checktaskstatus() {
    const r = await request(FINISHED_TASK_PATH);
    if (!live() || !r) return;
    if (isSuccess(r)) toast(r.msg);
    const list = await request(TASK_LIST_PATH);
    if (!live() || !list) return;
    await getsignin();
  }

  async function load() {
    const r = await request(GOODS_PATH);
    if (live() && r && Array.isArray(r.data)) state.goodslist = r.data;
  }

  function show() {
    void getsignin();
    void checktaskstatus();
    const s = readSwitches(globalData.userInfo?.push);
    if (s) state.switch_s = s;
  }

  /** The reminder switch moved: kept only when the server took it. */
  async function change_sw(on: boolean) {
    const before = state.switch_s.sign;
    state.switch_s.sign = on;
    const sent = { ...state.switch_s };
    const token = text(globalData.userInfo?.token);
    const r = await request(PUSH_PATH, { pushconfig: pushconfigOf(sent) });
    if (r && isSuccess(r)) {
      // Signed out or another account meanwhile: its stored record is not ours to write.
      if (text(globalData.userInfo?.token) === token) user.saveUserInfo({ ...globalData.userInfo, push: JSON.stringify(sent) });
      return;
    }
    if (live() && state.switch_s.sign === on) state.switch_s.sign = before;
    if (r) toast(r.msg);
  }

  async function chargegoods(item: CoinGoods) {
    if (!globalData.hasLogin) {
      await navigateTo('/pages/login/login').catch(() => undefined);
      return;
    }
    const ok = await platform.feedback.confirm({ title: CONFIRM_TITLE, content: `将消费${text(item.scoreprice)}金币` });
    if (!live()) return;
    if (!ok) {
      toast(CANCELLED_TOAST);
      return;
    }
    const r = await request(CHARGE_PATH, { goodsid: text(item.id) });
    if (!live() || !r) return;
    if (isSuccess(r)) void getsignin();
    toast(r.msg);
  }

  /** The rules document in the web view; nothing before the first sign-in answer names it. */
  function navtohelp() {
    const url = text(state.signinData.helpurl);
    if (url === '') return Promise.resolve();
    return openWebview(url);
  }

  function navtodetail() {
    return navTo('pages/scoredetail/scoredetail');
  }

  return { state, load, show, getsignin, checktaskstatus, change_sw, chargegoods, navtohelp, navtodetail };
}
