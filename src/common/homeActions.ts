// What the controls of the home blocks do, the same on the three home pages.
import { globalData } from '@/globalData';
import { ignore, navigateTo, redirectTo, switchTab, type Scope, runtimeRoute } from '@/runtime';
import { pubnavto } from '@/common/links';
import { openGoods } from '@/common/goodsNav';
import { isEmpty, isRecord } from '@/common/text';
import type { Product } from '@/types/product';
import { TARGETS, type LinkRecord, type SpeakerMsg, type Target } from './homeRecords';

export function createHomeActions(scope: Scope) {
  /** A control that leads to a page; one that needs a signed-in user opens the sign-in page instead. */
  function go(target: Target) {
    const t = TARGETS[target];
    const route = t.login && !globalData.hasLogin ? '/pages/login/login' : t.route;
    navigateTo(route).catch(ignore);
  }

  /** A tapped link record of a block. */
  function navto2(link: LinkRecord) {
    if (isRecord(link)) void pubnavto(link, scope);
  }

  /** A must-grab item or a feed card. */
  function openinfo(item: Product) {
    openGoods(item).catch(ignore);
  }

  /** A message of the scrolling notice, opened by its `opentype`. */
  function openNotice(msg: SpeakerMsg) {
    const url = msg?.url;
    if (isEmpty(url)) return;
    const open = { switchTab, navigate: navigateTo, redirect: redirectTo }[msg.opentype as 'switchTab' | 'navigate' | 'redirect'];
    open?.(runtimeRoute(url)).catch(ignore);
  }

  return { go, navto2, openinfo, openNotice };
}
