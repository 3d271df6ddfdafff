// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { defineComponent, h, nextTick, ref } from 'vue';
import { mount } from '@vue/test-utils';
import KorvelList from './KorvelList.vue';
import type { KorvelListHandle } from './KorvelList.vue';
import KorvelLoadMore from '../korvel-loadmore/KorvelLoadMore.vue';

type Control = KorvelListHandle<string>;

/**
 * Mounts the list in a host that wires v-model by hand and records each query and refresh. The
 * host never answers a query, so a test plays the server itself by calling complete. The props
 * come last in the spread and can override the page size of 2.
 */
function mountList(props: Record<string, unknown> = {}, initial: string[] = []) {
  const queries: [number, number][] = [];
  const refreshes = { count: 0 };
  const control = ref<Control | null>(null);
  const items = ref<string[]>(initial);
  const Host = defineComponent({
    setup: () => () =>
      h(
        KorvelList,
        {
          ref: control,
          modelValue: items.value,
          'onUpdate:modelValue': (v: unknown[]) => (items.value = v as string[]),
          onQuery: (n: number, s: number) => queries.push([n, s]),
          onRefresh: () => refreshes.count++,
          pageSize: 2,
          ...props,
        },
        { item: ({ item }: { item: string }) => h('p', { class: 'it' }, item) },
      ),
  });
  const w = mount(Host);
  const shown = () => w.findAll('.it').map((p) => p.text());
  // A function, so the handle is read at call time, after the mount has filled the ref.
  return { w, queries, refreshes, items, shown, list: () => control.value! };
}

describe('KorvelList paging', () => {
  it('reload keeps the shown items until page 1 arrives; page 1 replaces, later pages append, a short page ends paging', async () => {
    const { list, queries, shown, items, w } = mountList({}, ['old']);
    list().reload();
    expect(queries).toEqual([[1, 2]]);
    await nextTick();
    expect(shown()).toEqual(['old']);
    // Two items fill the page size of 2, so the status becomes idle and loadMore may ask page 2.
    list().complete(['a', 'b'], 1);
    await nextTick();
    expect(shown()).toEqual(['a', 'b']);
    list().loadMore();
    // Without a page number the answer counts for the page asked last, here 2. One item is fewer
    // than 2, which ends the paging.
    list().complete(['c']);
    await nextTick();
    expect([shown(), items.value]).toEqual([['a', 'b', 'c'], ['a', 'b', 'c']]);
    expect(w.find('.korvel-loadmore').text()).toBe('没有更多了');
    list().loadMore();
    expect(queries).toEqual([[1, 2], [2, 2]]);
  });

  it('asks one page at a time and drops an answer for a page no longer expected', async () => {
    const { list, queries, shown } = mountList();
    list().reload();
    list().complete(['a', 'b']);
    list().loadMore();
    // Page 2 is still awaited, so this call returns without a query.
    list().loadMore();
    expect(queries).toEqual([[1, 2], [2, 2]]);
    list().reload();
    // The reload moved the expected page from 2 to 1. This answer is dropped and page 1 stays
    // awaited, so the next line is still accepted.
    list().complete(['late'], 2);
    list().complete(['n1', 'n2'], 1);
    await nextTick();
    expect(shown()).toEqual(['n1', 'n2']);
  });

  it('a failed first page shows the reload view, a failed later page a retry row; both ask the same page again', async () => {
    const { list, queries, w } = mountList();
    list().reload();
    list().complete(false);
    await nextTick();
    await w.find('[data-testid=korvel-reload] button').trigger('click');
    expect(queries).toEqual([[1, 2], [1, 2]]);
    list().complete(['a', 'b']);
    list().loadMore();
    // The failed page number, 2, is remembered and the two loaded rows stay, which gives the retry
    // row instead of the full reload view.
    list().complete(false);
    await nextTick();
    expect(w.findAll('.it')).toHaveLength(2);
    await w.find('.korvel-list-failed').trigger('click');
    expect(queries.at(-1)).toEqual([2, 2]);
  });

  it('an empty first page shows the empty state', async () => {
    const { list, w } = mountList();
    list().reload();
    // An empty list also counts as a short page; with no items to show, the view is the empty
    // state, not the footer.
    list().complete([]);
    await nextTick();
    expect(w.find('[data-testid=korvel-empty]').text()).toContain('暂无数据');
  });

  it('in refresh-only mode it asks no pages: reload emits refresh', async () => {
    const { list, queries, refreshes } = mountList({ refresherOnly: true });
    list().reload();
    list().loadMore();
    expect(queries).toEqual([]);
    expect(refreshes.count).toBe(1);
  });
});

describe('KorvelLoadMore', () => {
  // A null text means that nothing at all is rendered. The list's own footerStatus yields only 1,
  // 2 or 3.
  it.each([
    [0, '上拉加载更多', false],
    [1, '正在加载...', true],
    [2, '没有更多了', false],
    [3, '上拉加载更多', false],
    [4, null, false],
    [5, null, false],
    [6, null, false],
  ])('state %s', (status, text, spinner) => {
    const w = mount(KorvelLoadMore, { props: { status } });
    if (text === null) expect(w.find('.korvel-loadmore').exists()).toBe(false);
    else expect(w.find('.korvel-loadmore-text').text()).toBe(text);
    expect(w.find('.van-loading').exists()).toBe(spinner);
  });
});
