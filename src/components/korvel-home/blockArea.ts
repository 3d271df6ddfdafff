// The block area of a home page changes height as pictures and records arrive, and the
// page's own list changes height with the window: both keep the page's sticky offset right.
import { nextTick, onBeforeUnmount, onMounted, type Ref } from 'vue';

interface Measured {
  measureHeader(): void;
  state: { pageHeight: number };
}

export function useBlockArea(blocks: Ref<HTMLElement | null>, scrollEl: () => HTMLElement | null | undefined, home: Measured): void {
  let resizer: ResizeObserver | undefined;
  onMounted(() => {
    if (typeof ResizeObserver === 'undefined') return;
    resizer = new ResizeObserver(() => {
      home.measureHeader();
      const el = scrollEl();
      if (el && el.clientHeight > 0) home.state.pageHeight = el.clientHeight;
    });
    if (blocks.value) resizer.observe(blocks.value);
    void nextTick(() => {
      const el = scrollEl();
      if (el) resizer?.observe(el);
    });
  });
  onBeforeUnmount(() => resizer?.disconnect());
}
