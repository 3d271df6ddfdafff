// The block area of a home page changes height as pictures and records arrive, and the
// page's own list changes height with the window: both keep the page's sticky offset right.
import { nextTick, onBeforeUnmount, onMounted, type Ref } from 'vue';
import { platform } from '@/platform';

interface Measured {
  measureHeader(): void;
  state: { pageHeight: number };
}

export function useBlockArea(blocks: Ref<HTMLElement | null>, scrollEl: () => HTMLElement | null | undefined) {
  let home: Measured | undefined;
  // The height the observer reported after the last layout: reading it lays nothing out.
  let observed: number | null = null;
  let resizer: ResizeObserver | undefined;
  onMounted(() => {
    if (typeof ResizeObserver === 'undefined') return;
    resizer = new ResizeObserver((entries) => {
      for (const e of entries) if (e.target === blocks.value) observed = e.borderBoxSize?.[0]?.blockSize ?? e.target.getBoundingClientRect().height;
      home?.measureHeader();
      const el = scrollEl();
      if (el && el.clientHeight > 0 && home) home.state.pageHeight = el.clientHeight;
    });
    if (blocks.value) resizer.observe(blocks.value);
    void nextTick(() => {
      const el = scrollEl();
      if (el) resizer?.observe(el);
    });
  });
  onBeforeUnmount(() => resizer?.disconnect());
  return {
    /**
     * The block area's height in px, as last observed. Before the observer's first report it is
     * not measured (that would lay the page out inside a task): the report measures it then.
     * Without an observer, measured now.
     */
    height: (): number | null => (resizer ? observed : platform.device.measure(blocks.value)?.height ?? null),
    /** The page that hears of each change. */
    attach(page: Measured) {
      home = page;
    },
  };
}
