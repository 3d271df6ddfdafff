// The rows of a KorvelList: the items, which rows are drawn (all, or those near the viewport in
// virtual mode) and their measured heights.
import { computed, shallowRef, ref, toRaw, watch, type Ref } from 'vue';
import { RowHeights } from './virtual';

export type ItemKey<T> = string | ((item: T, index: number) => PropertyKey);

/**
 * Keeps the items, the window of rows to draw and the padding that stands in for the rest. Item
 * changes and size reports lead to updateRange, which picks the window; rows then turns it into
 * keys and row numbers. Nothing here watches scrollTop, so the caller must run updateRange after a
 * scroll, and observeRows after new rows are drawn.
 */
export function useVirtualRows<T>(
  props: {
    readonly modelValue: T[];
    readonly virtual: boolean;
    readonly columns: number;
    readonly itemKey?: ItemKey<T>;
    readonly estimatedItemHeight: number;
  },
  els: { scroller: Ref<HTMLElement | null>; track: Ref<HTMLElement | null>; itemsBox: Ref<HTMLElement | null> },
  scrollTop: Ref<number>,
  maxScroll: Ref<number>,
) {
  const { scroller, track, itemsBox } = els;
  const items = shallowRef<T[]>(props.modelValue ?? []);
  const viewHeight = ref(0);
  const itemsTop = ref(0);
  // The estimate is read once, here; a later change of the prop has no effect.
  const heights = new RowHeights(props.estimatedItemHeight);
  const columns = computed(() => Math.max(1, Math.floor(props.columns)));
  const rowCount = computed(() => Math.ceil(items.value.length / columns.value));
  const windowRows = shallowRef({ start: 0, end: 0, padTop: 0, padBottom: 0 });

  function updateRange() {
    const n = rowCount.value;
    heights.resize(n);
    let start = 0;
    let end = n;
    if (props.virtual && n > 0) {
      if (viewHeight.value > 0) {
        // Draws extra rows above and below the view: 450 px each way for a view of 600, and at
        // least 300 for a small one.
        const over = Math.max(300, viewHeight.value * 0.75);
        const y = scrollTop.value - itemsTop.value;
        ({ start, end } = heights.range(y - over, y + viewHeight.value + over));
      } else {
        // Before the first measurement the view height is 0, so at most 20 rows are drawn; they
        // give the observer something to measure.
        end = Math.min(n, 20);
      }
    }
    // The paddings take the height of the undrawn rows, so the scroll length holds while the
    // window moves.
    const padTop = props.virtual ? heights.top(start) : 0;
    const padBottom = props.virtual ? heights.total() - heights.top(end) : 0;
    const w = windowRows.value;
    // A new object makes rows compute again, so it is replaced only for a real change; differences
    // up to half a pixel are ignored.
    if (w.start !== start || w.end !== end || Math.abs(w.padTop - padTop) > 0.5 || Math.abs(w.padBottom - padBottom) > 0.5) {
      windowRows.value = { start, end, padTop, padBottom };
    }
  }

  const rows = computed(() => {
    const { start, end } = windowRows.value;
    const list = items.value;
    const cols = columns.value;
    const key = props.itemKey;
    const out: { key: PropertyKey; row: number }[] = [];
    const seen = new Set<PropertyKey>();
    // The second condition matters when the items shrink: the window may still hold the old end
    // until updateRange runs.
    for (let r = start; r < end && r * cols < list.length; r++) {
      let k: PropertyKey = r;
      if (key && cols === 1) {
        const item = list[r];
        k = typeof key === 'function' ? key(item, r) : ((item as Record<string, PropertyKey> | undefined)?.[key] ?? r);
        // Feeds repeat goods across pages; a repeated key must not confuse the patch.
        if (seen.has(k)) k = `${String(k)}#${r}`;
        seen.add(k);
      }
      out.push({ key: k, row: r });
    }
    return out;
  });

  let resizer: ResizeObserver | undefined;

  // New rows are measured by the ResizeObserver, which reports after layout: no forced layout here.
  const observed = new WeakSet<Element>();
  function observeRows() {
    const box = itemsBox.value;
    if (!box) return;
    for (const el of Array.from(box.children)) {
      if (observed.has(el)) continue;
      observed.add(el);
      // mount must create the observer before it calls observeRows: a row measured directly is
      // already marked and would not be observed later.
      if (resizer) resizer.observe(el);
      else heights.set(Number((el as HTMLElement).dataset.row), el.getBoundingClientRect().height);
    }
  }

  function measureBox() {
    const el = scroller.value;
    if (!el) return;
    viewHeight.value = el.clientHeight;
    maxScroll.value = el.scrollHeight - el.clientHeight;
    if (itemsBox.value && track.value) {
      // With a scroll offset of 1000 and items starting 200 px down the track, updateRange looks
      // from 800 within the items.
      itemsTop.value = itemsBox.value.getBoundingClientRect().top - track.value.getBoundingClientRect().top;
    }
    updateRange();
  }

  watch(
    () => props.modelValue,
    (v) => {
      const list = v ?? [];
      const old = toRaw(items.value);
      const now = toRaw(list);
      // A loaded page comes back through modelValue as the array already held, perhaps behind a
      // reactive proxy; comparing raw arrays keeps its heights.
      if (now !== old) {
        // Going from [a, b] to [a, b, c] counts as appended. Only the old first and last items are
        // compared, not those between.
        const appended = old.length > 0 && now.length >= old.length && now[0] === old[0] && now[old.length - 1] === old[old.length - 1];
        if (!appended) heights.clear();
      }
      items.value = list;
    },
  );
  // The length is watched too, because a reactive array changed in place stays the same object.
  watch([() => items.value, () => items.value.length], ([_list, len], [_old, oldLen]) => {
    if (len < (oldLen ?? 0)) heights.clear();
    updateRange();
  });
  watch(() => [props.virtual, props.columns], () => {
    heights.clear();
    updateRange();
  });

  /** Mounted: the observer measures the box and the rows after layout; without it, measure now. */
  function mount() {
    if (typeof ResizeObserver !== 'undefined') {
      resizer = new ResizeObserver((entries) => {
        let boxChanged = false;
        let rowChanged = false;
        for (const e of entries) {
          const el = e.target as HTMLElement;
          if (el.dataset.row !== undefined) {
            // A removed row is reported with no size. Skipping it keeps its measured height, and
            // forgetting it lets the element be observed again.
            if (!el.isConnected) {
              resizer?.unobserve(el);
              observed.delete(el);
              continue;
            }
            const h = e.borderBoxSize?.[0]?.blockSize ?? el.getBoundingClientRect().height;
            if (heights.set(Number(el.dataset.row), h)) rowChanged = true;
          } else {
            boxChanged = true;
          }
        }
        // measureBox ends with updateRange, so it covers changed rows as well.
        if (boxChanged) measureBox();
        else if (rowChanged) updateRange();
      });
      // The track grows or shrinks with the header and the content above the items.
      for (const el of [scroller.value, track.value]) if (el) resizer.observe(el);
    }
    if (resizer) updateRange();
    else measureBox();
    observeRows();
  }

  function disconnect() {
    resizer?.disconnect();
  }

  return { items, viewHeight, heights, columns, windowRows, rows, updateRange, observeRows, mount, disconnect };
}
