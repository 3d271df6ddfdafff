// Test stand-ins for the paging list control and the pager (happy-dom has no layout). Only tests
// import this file.
/* eslint-disable vue/one-component-per-file */
import { defineComponent, h, ref, type Component } from 'vue';
import { mount } from '@vue/test-utils';
import { findRoute } from '@/runtime';
import { PAGE_CTX, PageContext } from '@/runtime/page';
import { freshApp, type FreshAppOptions } from '@/testing';

/** What one list control saw: reloads, the pages handed to it, and a way to scroll it to its end. */
export interface ListRecord {
  reloads: number;
  completed: (unknown[] | false)[];
  /** Times its pull-down animation was ended. */
  refreshEnded: number;
  /** The user reached the end: the control asks the next page. */
  loadMore(): void;
  /** The nested-scrolling settings it was given. */
  listId?: string;
  stickyOffset?: number;
}

/** Every list control created since the last `lists.length = 0`, in creation order. */
export const lists: ListRecord[] = [];

/** Stands in for KorvelList: asks pages as the real one does and shows the items it was handed. */
export const ListStub = defineComponent({
  name: 'KorvelList',
  props: {
    modelValue: { type: Array, default: () => [] },
    pageSize: { type: Number, default: 10 },
    listId: String,
    stickyOffset: Number,
    autoLoad: Boolean,
    refresherOnly: Boolean,
  },
  emits: ['query', 'update:modelValue', 'refresh'],
  setup(props, { emit, expose, slots }) {
    let next = 1;
    const shown = ref<unknown[]>([]);
    const rec: ListRecord = {
      reloads: 0,
      completed: [],
      refreshEnded: 0,
      loadMore: () => emit('query', next, props.pageSize),
    };
    lists.push(rec);
    expose({
      reload() {
        rec.reloads++;
        next = 1;
        if (props.refresherOnly) emit('refresh');
        else emit('query', 1, props.pageSize);
      },
      complete(items: unknown[] | false) {
        rec.completed.push(items);
        if (!items) return;
        shown.value = next === 1 ? items : [...shown.value, ...items];
        next++;
        emit('update:modelValue', shown.value);
      },
      endRefresh() {
        rec.refreshEnded++;
      },
      scrollToTop() {},
    });
    return () => {
      rec.listId = props.listId;
      rec.stickyOffset = props.stickyOffset;
      return h('div', { class: 'stub', 'data-list-id': props.listId, 'data-offset': props.stickyOffset }, [
        slots.header?.(),
        slots.default?.({ viewHeight: 600 }),
        ...shown.value.map((it, index) => slots.item?.({ item: it, index })),
      ]);
    };
  },
});

/** Stands in for KorvelPager: every page drawn; tests emit `animationfinish` and `transition` on it. */
export const PagerStub = defineComponent({
  name: 'KorvelPager',
  props: { current: { type: Number, default: 0 }, count: { type: Number, required: true } },
  emits: ['update:current', 'change', 'transition', 'animationfinish'],
  setup(props, { slots }) {
    return () =>
      h(
        'div',
        { class: 'pager-stub' },
        Array.from({ length: props.count }, (_, i) => h('div', { key: i, class: 'pager-page', 'data-page': i }, slots.default?.({ index: i, active: i === props.current }))),
      );
  },
});

/** Mounting options with the stand-ins in place of the list control and the pager. */
export const WITH_STUBS = { global: { stubs: { KorvelList: ListStub, KorvelPager: PagerStub } } };

/** A page mounted over the stand-ins, with its own page context (not yet shown). */
export function mountPage(page: Component, route: string, id: number, query: Record<string, string> = {}) {
  const ctx = new PageContext(id, findRoute(route)!, query);
  const w = mount(page, { global: { provide: { [PAGE_CTX as symbol]: ctx }, stubs: WITH_STUBS.global.stubs } });
  return { w, ctx };
}

/** For a `beforeEach`: no list control recorded yet, and the app fresh with fake feedback, returned. */
export function freshLists(opts: FreshAppOptions = {}) {
  lists.length = 0;
  return freshApp({ ...opts, feedback: true });
}
