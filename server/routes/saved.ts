// The favourites and footprints lists (the goods detail adds to them), in the paged-list shape of
// the newer pages and the page-number shape of the older ones, with their deletes and clears.
import type { Hono } from 'hono';
import { chinaUnix } from '../time';
import type { SavedItem } from '../fixtures';
import { NOT_SIGNED_IN, listReply, need, pageReply, params, refuse, reply } from '../reply';
import type { ServerState } from '../state';
import { onSale } from './goods';

/** The favourites tabs: `cateid` → the shop codes it lists (-1 lists all). */
export const FAV_CATES: Record<string, readonly string[]> = {
  '1': ['taobao', 'tmall'],
  '2': ['jd'],
  '3': ['douyin'],
  '4': ['pdd'],
  '5': ['vip'],
};

export const GONE = '商品已下架';
export const DELETED = '删除成功';
export const NOT_A_FAVOURITE = '该商品不在收藏夹中';
export const FAVS_CLEARED = '已清空全部收藏';
export const NO_FAVS = '收藏夹里还没有商品哦';
export const FOOTS_CLEARED = '浏览记录已清空';
export const NO_FOOTS = '暂无浏览记录';

/**
 * A `cateid` with no entry in `FAV_CATES` keeps the full list, and so does an undefined one. With
 * '1' only taobao and tmall items stay, with '-1' everything does. Both paths give a new array, so
 * callers can't alter the stored list through it.
 */
function ofCate(list: readonly SavedItem[], cateid: string | undefined): SavedItem[] {
  const malls = cateid === undefined ? undefined : FAV_CATES[cateid];
  return malls ? list.filter((s) => malls.includes(s.malltype)) : [...list];
}

const withoutTime = ({ updatetime: _t, ...rest }: SavedItem) => rest;

export function register(app: Hono, state: ServerState): void {
  // An account with no entry gets a fresh empty array that isn't put in the map, so changes have
  // to go back through `set`.
  const favsOf = (id: number) => state.favourites.get(id) ?? [];
  const footsOf = (id: number) => state.footprints.get(id) ?? [];

  app.get('/h5/index/getmyfavv2', (c) => {
    const q = need(c, { pageno: 'page', pagesize: 'page', cateid: 'int' });
    if (q instanceof Response) return q;
    const { pageno, pagesize } = q;
    // The tabs are keyed by text, so the value is turned into text before the lookup.
    const cateid = String(q.cateid);
    const account = state.userByToken(params(c).token);
    // The newer lists answer a signed-out caller with an empty array as data, while the older ones
    // below send a plain refusal.
    if (!account) return c.json(reply(0, NOT_SIGNED_IN, []));
    return c.json(listReply(ofCate(favsOf(account.id), cateid).map(withoutTime), pageno, pagesize));
  });

  // The newer footprints say when, as a date-and-time text.
  app.get('/h5/index/getmyfootsv2', (c) => {
    const q = need(c, { pageno: 'page', pagesize: 'page', cateid: ['-1'] });
    if (q instanceof Response) return q;
    const { pageno, pagesize } = q;
    const account = state.userByToken(params(c).token);
    if (!account) return c.json(reply(0, NOT_SIGNED_IN, []));
    // A missing or zero time becomes an empty text; formatting it would show a date nobody visited
    // on. The spread builds new objects, so the stored items keep their unix time.
    const list = footsOf(account.id).map((s) => ({ ...s, updatetime: s.updatetime ? chinaUnix(s.updatetime).format('YYYY-MM-DD HH:mm') : '' }));
    return c.json(listReply(list, pageno, pagesize));
  });

  app.get('/h5/index/getmyfav', (c) => {
    const q = need(c, { pageid: 'page' });
    if (q instanceof Response) return q;
    const { pageid } = q;
    const account = state.userByToken(params(c).token);
    if (!account) return c.json(refuse(NOT_SIGNED_IN));
    return c.json(pageReply(favsOf(account.id).map(withoutTime), pageid));
  });

  // The older footprints send the unix time.
  app.get('/h5/index/getmyfoots', (c) => {
    const q = need(c, { pageid: 'page' });
    if (q instanceof Response) return q;
    const { pageid } = q;
    const account = state.userByToken(params(c).token);
    if (!account) return c.json(refuse(NOT_SIGNED_IN));
    // A missing time goes out as 0 here, not as '', so the field stays a number.
    return c.json(pageReply(footsOf(account.id).map((s) => ({ ...s, updatetime: s.updatetime ?? 0 })), pageid));
  });

  app.get('/h5/index/isgoodsonline', (c) => {
    const q = need(c, { gid: 'text', mall_type: 'any' });
    if (q instanceof Response) return q;
    // Only `gid` decides the answer, and no sign-in is asked for.
    return c.json(onSale(state, q.gid) ? reply(1, 'online', '') : refuse(GONE));
  });

  app.get('/h5/index/delmyfav', (c) => {
    const q = need(c, { iid: 'text', malltype: 'any' });
    if (q instanceof Response) return q;
    const { iid, malltype } = q;
    const account = state.userByToken(params(c).token);
    if (!account) return c.json(refuse(NOT_SIGNED_IN));
    const list = favsOf(account.id);
    // An empty `malltype` matches every shop. If one `iid` is saved from both jd and pdd, 'jd'
    // removes one entry and '' removes both.
    const hit = (s: SavedItem) => s.iid === iid && (!malltype || s.malltype === malltype);
    // Checked first because filtering out an absent item changes nothing and would still be
    // reported as deleted.
    if (!list.some(hit)) return c.json(refuse(NOT_A_FAVOURITE));
    state.favourites.set(
      account.id,
      list.filter((s) => !hit(s)),
    );
    return c.json(reply('1', DELETED, ''));
  });

  app.get('/h5/index/clearmyfav', (c) => {
    const account = state.userByToken(params(c).token);
    if (!account) return c.json(refuse(NOT_SIGNED_IN));
    // Clearing an empty favourites list is refused, whereas clearing empty footprints below
    // succeeds with a count of 0.
    if (favsOf(account.id).length === 0) return c.json(refuse(NO_FAVS));
    state.favourites.set(account.id, []);
    return c.json(reply('1', FAVS_CLEARED, ''));
  });

  // `data` is how many footprints went.
  app.get('/h5/index/clearmyfoots', (c) => {
    const account = state.userByToken(params(c).token);
    // The 0 keeps `data` a number in the refusal too.
    if (!account) return c.json(refuse(NOT_SIGNED_IN, 0));
    // Counted before the list is replaced, since afterwards it would be 0 every time.
    const n = footsOf(account.id).length;
    state.footprints.set(account.id, []);
    return c.json(reply('1', n > 0 ? FOOTS_CLEARED : NO_FOOTS, n));
  });
}
