// A KorvelList's paging: the page asked, the pages in, and what shows besides the items.
import { computed, ref, toRaw, type ShallowRef } from 'vue';
import { afterPaint } from '@/runtime/frames';

type Status = 'none' | 'idle' | 'loading' | 'nomore' | 'failed';
export type PagedView = 'none' | 'first' | 'empty' | 'reload' | 'footer' | 'failed';

export interface PagedEmit<T> {
  (e: 'query', pageNo: number, pageSize: number): void;
  (e: 'update:modelValue', items: T[]): void;
  (e: 'refresh'): void;
  (e: 'scrolltolower'): void;
}

export function usePagedStatus<T>(options: {
  props: { readonly pageSize: number; readonly refresherOnly: boolean };
  items: ShallowRef<T[]>;
  emit: PagedEmit<T>;
  /** Page 1 replaces the rows: their measured heights no longer hold. */
  firstPage: () => void;
  /** Runs once a page is drawn: a short page may not fill the view. */
  recheckEnd: () => void;
}) {
  const { props, items, emit } = options;
  const refreshing = ref(false);
  const status = ref<Status>('none');
  let expected = 0;
  let failedPage = 0;
  const loadedPage = ref(0);

  function ask(pageNo: number) {
    expected = pageNo;
    status.value = 'loading';
    emit('query', pageNo, props.pageSize);
  }

  /** Asks page 1; the shown items stay until it arrives. */
  function reload() {
    if (props.refresherOnly) emit('refresh');
    else ask(1);
  }

  function loadMore() {
    if (props.refresherOnly || expected) return;
    if (status.value === 'idle') ask(loadedPage.value + 1);
    else if (status.value === 'failed') ask(failedPage || loadedPage.value + 1);
  }

  /** The end came into the zone: a failed page is asked again only when the reader scrolls there. */
  function reachedEnd(byScroll: boolean) {
    emit('scrolltolower');
    if (byScroll || status.value !== 'failed') loadMore();
  }

  /** Hands over the page asked last: its items, or false when it failed. An answer for another page is dropped. */
  function complete(list: T[] | false, pageNo?: number) {
    if (!expected || (pageNo !== undefined && Number(pageNo) !== expected)) return;
    const n = expected;
    expected = 0;
    if (n === 1) refreshing.value = false;
    if (!Array.isArray(list)) {
      failedPage = n;
      status.value = 'failed';
      return;
    }
    if (n === 1) options.firstPage();
    const next = n === 1 ? list.slice() : toRaw(items.value).concat(list);
    items.value = next;
    emit('update:modelValue', next);
    loadedPage.value = n;
    status.value = list.length < props.pageSize ? 'nomore' : 'idle';
    afterPaint(options.recheckEnd);
  }

  function endRefresh() {
    refreshing.value = false;
  }

  function onPull() {
    emit('refresh');
    if (!props.refresherOnly) ask(1);
  }

  const hasItems = computed(() => items.value.length > 0);
  const view = computed<PagedView>(() => {
    if (props.refresherOnly) return 'none';
    const s = status.value;
    if (s === 'none') return 'none';
    if (!hasItems.value) {
      if (s === 'loading') return 'first';
      if (s === 'failed') return 'reload';
      return 'empty';
    }
    return s === 'failed' ? 'failed' : 'footer';
  });
  const footerStatus = computed(() => (status.value === 'loading' ? 1 : status.value === 'nomore' ? 2 : 3));

  return { refreshing, reload, loadMore, reachedEnd, complete, endRefresh, onPull, view, footerStatus };
}
