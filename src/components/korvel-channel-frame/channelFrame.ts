// The script side of a channel page around KorvelChannelFrame: the header it measures, the outer
// list whose refresh it ends, and the pager's refs that register each tab's list.
import { ref } from 'vue';
import { platform } from '@/platform';
import type { FeedHandle } from '@/common/tabbedFeed';
import type KorvelChannelFrame from './KorvelChannelFrame.vue';

export function useChannelFrame() {
  const header = ref<HTMLElement | null>(null);
  const outer = ref<InstanceType<typeof KorvelChannelFrame> | null>(null);
  return {
    /** `ref="header"`: the part that scrolls away. */
    header,
    /** `ref="outer"`: the frame. */
    outer,
    /** What the page logic asks of its view. */
    view: {
      measureHeader: () => platform.device.measure(header.value)?.height ?? null,
      endRefresh: () => outer.value?.endRefresh(),
    },
    /** The pager slot's `:ref` for tab `i`, handing its list to `register`. */
    listRef: (register: (i: number, list: FeedHandle | null) => void) => (i: number) => (el: unknown) => register(i, (el as FeedHandle | null) ?? null),
  };
}
