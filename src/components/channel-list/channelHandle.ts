// What a channel-list member hands its host: the inner ChannelList's reload, sticky set-up and
// scroll to top, forwarded. The member's template names the list `ref="inner"`.
import { useTemplateRef } from 'vue';
import type { FeedHandle } from '@/common/tabbedFeed';
import type { ChannelListHandle } from './ChannelList.vue';
import type { Product } from '@/types/product';

/** What every member takes from its host's pager. */
export interface ChannelMemberProps {
  tabIndex?: number;
  currentIndex?: number;
  cateId?: number | string;
  /** The host's outer list, for the sticky header. */
  listId?: string;
}

/** Their defaults but the category, which is each member's own. */
export const MEMBER_DEFAULTS = { tabIndex: 0, currentIndex: 0, listId: '' };

/** The member's place in its host, handed on to its ChannelList (`v-bind`). */
export const placement = (p: Required<Omit<ChannelMemberProps, 'cateId'>>) => ({ tabIndex: p.tabIndex, currentIndex: p.currentIndex, listId: p.listId });

export function useChannelList<T = Product>() {
  const inner = useTemplateRef<ChannelListHandle<T>>('inner');
  /** The member's `defineExpose`. */
  const handle: FeedHandle = {
    reload: (done?: () => void) => inner.value?.reload(done),
    setSpecialEffects: (headerHeight: number) => inner.value?.setSpecialEffects(headerHeight),
    scrollToTop: () => inner.value?.scrollToTop(),
  };
  return { inner, handle };
}
