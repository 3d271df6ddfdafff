// The older favourites and footprints pages without their screens: one list each on the
// page-number protocol, opening, similar goods, deleting one favourite, clearing footprints.
import { toRaw } from 'vue';
import { platform } from '@/platform';
import type { Scope } from '@/runtime';
import { isSuccess, request, same } from '@/common/request';
import { toText as text } from '@/common/text';
import { createSingleListPager, SINGLE_LIST_STATES } from '@/common/paging';
import { kvsearch, openChecked, type SavedItem } from '@/components/sticky-swiper-item-myfav/saved';

export const OLD_FAV_PATH = '/h5/index/getmyfav';
export const OLD_FOOTS_PATH = '/h5/index/getmyfoots';
export const TOGGLE_PATH = '/h5/index/savemyfav';
export const CLEAR_FOOTS_PATH = '/h5/index/clearmyfoots';
export const DELETED_TOAST = '删除成功';
export const CLEAR_BUTTON = '清空';
export const CLEAR_CONFIRM = '确定要清空吗？';
export const CLEAR_TOAST_DELAY_MS = 200;
export const FAV_EMPTY_TEXT = '亲,赶快去收藏喜欢的宝贝吧^_^';
export const FOOTS_EMPTY_TEXT = '宝宝,您还没有浏览记录呀^_^';

/** The first `n` characters of a title (a longer one is cut without a mark). */
export function firstChars(title: unknown, n: number): string {
  return Array.from(text(title)).slice(0, n).join('');
}

export const hasCoupon = (item: SavedItem) => Number(item.coupon) > 0;

function pagerFor(scope: Scope, path: string) {
  return createSingleListPager<SavedItem>({ scope, fetch: (pageid) => request(path, { pageid }) });
}

export function createOldFavourites(scope: Scope) {
  const pager = pagerFor(scope, OLD_FAV_PATH);
  const deleting = new Set<SavedItem>();

  /**
   * The delete goes through the favourite toggle: the card leaves only when the answer says the
   * goods is no longer a favourite. A second tap while the first is on its way sends nothing (it
   * would toggle the goods back).
   */
  async function delfav(position: number) {
    const item = pager.list.items[position];
    if (!item) return;
    const raw = toRaw(item);
    if (deleting.has(raw)) return;
    deleting.add(raw);
    try {
      const r = await request(TOGGLE_PATH, { iid: text(item.iid) });
      if (!r || scope.disposed) return;
      if (isSuccess(r) && same(r.msg, 0)) {
        platform.feedback.toast(DELETED_TOAST, { icon: 'none' });
        pager.list.items = pager.list.items.filter((x) => toRaw(x) !== raw);
        return;
      }
      // A refusal says why; a toggle that made it a favourite again keeps the card (its msg is a status, not a message).
      const msg = text(r.msg);
      if (!isSuccess(r) && msg) platform.feedback.toast(msg, { icon: 'none' });
    } finally {
      deleting.delete(raw);
    }
  }

  return {
    list: pager.list,
    load: () => pager.load(),
    scrollend: () => pager.loadMore(),
    openinfo: (item: SavedItem) => openChecked(item, 'myfav'),
    kvsearch,
    delfav,
  };
}

export function createOldFootprints(scope: Scope) {
  const pager = pagerFor(scope, OLD_FOOTS_PATH);

  async function clearmyfoots() {
    if (!(await platform.feedback.confirm({ content: CLEAR_CONFIRM }))) return;
    const r = await request(CLEAR_FOOTS_PATH);
    if (!r || scope.disposed) return;
    // The empty state only when the server cleared something: otherwise the items are still there.
    if (Number(r.data) > 0) {
      pager.reset();
      pager.list.state = SINGLE_LIST_STATES.empty;
      pager.list.empty = true;
    }
    const msg = text(r.msg);
    if (msg) scope.timeout(() => platform.feedback.toast(msg, { icon: 'none' }), CLEAR_TOAST_DELAY_MS);
  }

  return {
    list: pager.list,
    load: () => pager.load(),
    scrollend: () => pager.loadMore(),
    openinfo: (item: SavedItem) => openChecked(item),
    clearmyfoots,
    onNavigationBarButtonTap(button: { text?: string }) {
      if (button?.text === CLEAR_BUTTON) void clearmyfoots();
    },
  };
}
