// What a channel-list member hands its host: the inner ChannelList's reload, sticky set-up and
// scroll to top, forwarded. The member's template names the list `ref="inner"`.
import { useTemplateRef } from 'vue';
import type { FeedHandle } from '@/common/tabbedFeed';
import type { ChannelListHandle } from './ChannelList.vue';
import type { Product } from '@/types/product';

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
