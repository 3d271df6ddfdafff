// Sticky nesting of a KorvelList: an outer list lends its scroll state to the inner lists of its
// `listId`; an inner list without one follows the page's own scroll area.
import { computed, inject, provide, ref, shallowRef, watch, type Ref } from 'vue';
import { PAGE_CTX } from '@/runtime/page';
import { NEST_HOST, innerMayScroll, type NestHost } from './nest';

export function useNestedScroll(
  props: { readonly listId?: string; readonly stickyOffset?: number; readonly refresher: boolean },
  scrollTop: Ref<number>,
  maxScroll: Ref<number>,
) {
  // Pages hand the id and the header height to an inner list once measured, so both may come late.
  const inner = computed(() => props.listId !== undefined && props.stickyOffset !== undefined && props.stickyOffset !== null);
  const hostFound = inject(NEST_HOST, null);
  const host = computed(() => (inner.value && hostFound && hostFound.listId === props.listId ? hostFound : null));
  const pageCtx = inject(PAGE_CTX, null);
  const innerId = Symbol('inner');
  const pageTop = ref(0);
  const pageMax = ref(0);
  const awayInners = ref(new Set<symbol>());

  // The outer list: its id must be there from the start.
  if (props.listId !== undefined && !inner.value) {
    const nest: NestHost = {
      listId: props.listId,
      scrollTop,
      maxScroll,
      innerScrolled(id, away) {
        const set = awayInners.value;
        if (away === set.has(id)) return;
        const next = new Set(set);
        if (away) next.add(id);
        else next.delete(id);
        awayInners.value = next;
      },
    };
    provide(NEST_HOST, nest);
  }

  // Without an outer list of the same id, the page's own scroll area is the outer one.
  const pageEl = shallowRef<HTMLElement | null>(null);
  function readPage() {
    const el = pageEl.value;
    if (!el) return;
    pageTop.value = el.scrollTop;
    pageMax.value = el.scrollHeight - el.clientHeight;
  }
  watch(
    () => (inner.value && !host.value && pageCtx ? pageCtx.scrollEl.value : null),
    (el) => {
      pageEl.value?.removeEventListener('scroll', readPage);
      pageEl.value = el;
      el?.addEventListener('scroll', readPage, { passive: true });
      readPage();
    },
    { immediate: true },
  );

  const canScroll = computed(() => {
    if (!inner.value) return true;
    const offset = props.stickyOffset ?? 0;
    const h = host.value;
    if (h) return innerMayScroll(h.scrollTop.value, h.maxScroll.value, offset);
    if (pageEl.value) return innerMayScroll(pageTop.value, pageMax.value, offset);
    return true;
  });

  const pullEnabled = computed(() => props.refresher && !inner.value && awayInners.value.size === 0);

  function leave() {
    pageEl.value?.removeEventListener('scroll', readPage);
    host.value?.innerScrolled(innerId, false);
  }

  return { host, innerId, canScroll, pullEnabled, leave };
}
