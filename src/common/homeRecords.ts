// The records the three home pages draw their blocks from: the home tabs, the blocks of
// "/h5/index/getindexdata" (the flat answer of version 4 and the paged one of version 3), the tab
// boxes of "/h5/index/getindextabsdata", and where the home controls lead.
import { buildRoute } from '@/runtime';
import { helpArticleUrl } from '@/settings';
import { same } from '@/common/request';
import { isEmpty, isRecord } from '@/common/text';
import type { Product } from '@/types/product';
import { webviewRoute } from '@/common/webview';

/** One home tab as the server sends it. */
export interface CateItem {
  cateid: number | string;
  name: string;
}

/** A server link record (executed by pubnavto) with the display fields of a home block. */
export interface LinkRecord {
  ispop?: string | number;
  navtype?: string;
  navto?: string;
  url?: string;
  image?: string;
  text?: string;
  title?: string;
  isshowc?: string | number;
  content?: string;
  [field: string]: unknown;
}

export interface SpeakerMsg {
  title: string;
  url: string;
  opentype: string;
}

export interface IndexData {
  inde_top_left_ad: LinkRecord[];
  app_bigtext: { text?: string };
  app_speakermsgs: SpeakerMsg[];
  app_red_ad: LinkRecord;
  app_small_text_ad: LinkRecord;
  app_searchtext: string;
  fbox_isshow: string | number;
  fbox: LinkRecord[];
  dgrid_isshow: string | number;
  gridads: LinkRecord[];
  grids: LinkRecord[];
  bqitems: Product[];
}

export interface TabsData {
  freetabs: { isshow: unknown; timespan?: string; goodslist?: Product[] };
  ddqtabs: { newuser?: boolean; text?: string; ddq_text?: string; ddq_datas: { ddqTime?: string; goodsList?: Product[] } };
  petstabs: { pets_unums?: string; pets_text?: string; pets_list?: Product[] };
}

/** The tabs shown until the server's list arrives. */
export const BUILTIN_TABS: readonly CateItem[] = [
  { name: '推荐', cateid: 0 },
  { name: '美妆', cateid: 1 },
  { name: '母婴', cateid: 83 },
  { name: '美食', cateid: 14 },
  { name: '居家日用', cateid: 40 },
  { name: '女装', cateid: 27 },
  { name: '男装', cateid: 53 },
  { name: '鞋品', cateid: 62 },
  { name: '数码家电', cateid: 71 },
  { name: '文娱车品', cateid: 92 },
  { name: '家装家纺', cateid: 128 },
];

export function emptyIndexData(): IndexData {
  return {
    inde_top_left_ad: [],
    app_bigtext: { text: '' },
    app_speakermsgs: [],
    app_red_ad: { text: '' },
    app_small_text_ad: { text: '' },
    app_searchtext: '',
    fbox_isshow: 1,
    fbox: [],
    dgrid_isshow: 1,
    gridads: [],
    grids: [],
    bqitems: [],
  };
}

export function emptyTabsData(): TabsData {
  return { freetabs: { isshow: 0 }, ddqtabs: { ddq_datas: {} }, petstabs: {} };
}

const listOf = <T>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : []);
const recordOf = <T extends object>(v: unknown, fallback: T): T => (isRecord(v) ? (v as T) : fallback);

/** The tab list of an answer, or null when the answer has none to offer. */
export function tabsOf(data: unknown): CateItem[] | null {
  if (!isRecord(data) || !Array.isArray(data.tabs)) return null;
  const tabs = data.tabs.filter((t: unknown): t is CateItem => isRecord(t) && !isEmpty(t.name)).map((t) => ({ ...t, name: String(t.name) }));
  return tabs.length ? tabs : null;
}

/** The home blocks of an answer, every block of the right form; null when `data` is no record. */
export function indexDataOf(data: unknown): IndexData | null {
  if (!isRecord(data)) return null;
  const e = emptyIndexData();
  return {
    ...data,
    inde_top_left_ad: listOf(data.inde_top_left_ad),
    app_bigtext: recordOf(data.app_bigtext, e.app_bigtext),
    app_speakermsgs: listOf<SpeakerMsg>(data.app_speakermsgs).filter(isRecord),
    app_red_ad: recordOf(data.app_red_ad, e.app_red_ad),
    app_small_text_ad: recordOf(data.app_small_text_ad, e.app_small_text_ad),
    app_searchtext: typeof data.app_searchtext === 'string' ? data.app_searchtext : '',
    fbox_isshow: data.fbox_isshow as string,
    fbox: listOf(data.fbox),
    dgrid_isshow: data.dgrid_isshow as string,
    gridads: listOf(data.gridads),
    grids: listOf(data.grids),
    bqitems: listOf<Product>(data.bqitems).filter(isRecord),
  };
}

/** The tab boxes of an answer's `data`; null when it holds no `tabsdata` record. */
export function tabsDataOf(data: unknown): TabsData | null {
  if (!isRecord(data) || !isRecord(data.tabsdata)) return null;
  const t = data.tabsdata;
  const free = recordOf<Record<string, any>>(t.freetabs, { isshow: 0 });
  const ddq = recordOf<Record<string, any>>(t.ddqtabs, {});
  const pets = recordOf<Record<string, any>>(t.petstabs, {});
  return {
    ...t,
    freetabs: { ...free, isshow: free.isshow, goodslist: listOf(free.goodslist) },
    ddqtabs: { ...ddq, ddq_datas: { ...recordOf(ddq.ddq_datas, {}), goodsList: listOf(ddq.ddq_datas?.goodsList) } },
    petstabs: { ...pets, pets_list: listOf(pets.pets_list) },
  };
}

/** The "1" switches compare loosely: "1" and 1 both show the block. */
export const switchedOn = (v: unknown) => same(v, 1);

/** The savings figure of the top area: "0" when empty, and for a signed-out user whatever an old record says. */
export function savedText(hasLogin: boolean, savemoney: unknown): string {
  if (!hasLogin || savemoney === undefined || savemoney === null || savemoney === '') return '0';
  return String(savemoney);
}

/** The home controls that lead to a page, and whether they need a signed-in user. */
export const TARGETS = {
  invite: { route: '/pages/sharefriends/sharefriends', login: true },
  sign: { route: '/pages/task/task', login: true },
  help: { route: webviewRoute(helpArticleUrl, '帮助中心'), login: false },
  search: { route: buildRoute('/pages/search/search', { k: '' }), login: false },
  free: { route: '/pages/free/free', login: false },
  pets: { route: '/pages/pets/pets', login: true },
  ddq: { route: '/pages/zhe/zhe', login: true },
  more: { route: '/pages/paihang/paihang', login: false },
} as const;

export type Target = keyof typeof TARGETS;


/** The activity block of the version 3 answer. */
export interface ActivityTree {
  maindata: LinkRecord & { isshow?: string | number };
  subbgcolor: string;
  subdata: LinkRecord[];
}

/** The home blocks as version 3 sends them: the grid and the must-grab goods in pages. */
export interface IndexDataV3 extends Omit<IndexData, 'grids' | 'bqitems'> {
  grids: { gridsubs: unknown[]; griditems: LinkRecord[][] };
  bqitems: Product[][];
  atree_isshow: string | number;
  activitytree: ActivityTree;
}

export function emptyIndexDataV3(): IndexDataV3 {
  return {
    ...emptyIndexData(),
    grids: { gridsubs: [], griditems: [] },
    bqitems: [],
    atree_isshow: 0,
    activitytree: { maindata: {}, subbgcolor: '', subdata: [] },
  };
}

const pagesOf = <T>(v: unknown): T[][] => listOf<unknown>(v).map((p) => listOf<T>(p).filter(isRecord));

/** The version 3 blocks of an answer; null when `data` is no record. */
export function indexDataV3Of(data: unknown): IndexDataV3 | null {
  const flat = indexDataOf(data);
  if (!flat || !isRecord(data)) return null;
  const grids = recordOf<Record<string, unknown>>(data.grids, {});
  const tree = recordOf<Record<string, unknown>>(data.activitytree, {});
  return {
    ...flat,
    grids: { gridsubs: listOf(grids.gridsubs), griditems: pagesOf<LinkRecord>(grids.griditems) },
    bqitems: pagesOf<Product>(data.bqitems),
    atree_isshow: data.atree_isshow as string,
    activitytree: {
      maindata: recordOf(tree.maindata, {}),
      subbgcolor: typeof tree.subbgcolor === 'string' ? tree.subbgcolor : '',
      subdata: listOf<LinkRecord>(tree.subdata).filter(isRecord),
    },
  };
}

/** The icon grid entries of the version 3 answer: the first page only. */
export const gridBoxOf = (d: IndexDataV3): LinkRecord[] => d.grids.griditems[0] ?? [];

/** The category home's grid: its first page, only while the server names the grid's groups. */
export const categoryGridOf = (d: IndexDataV3): LinkRecord[] => (d.grids.gridsubs.length ? gridBoxOf(d) : []);
