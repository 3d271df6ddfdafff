// The feeds of a home page's tabs, one per tab, as the page's pager mounts them.
interface Reloadable {
  reload(done?: () => void): void;
}

/** `mounted` hears of each feed once, when it first registers (feeds mount late, one by one). */
export function createHomeFeeds<F extends Reloadable>(state: { current: number; tabList: readonly unknown[] }, mounted?: (index: number, feed: F) => void) {
  const feeds = new Map<number, F>();
  const seen = new WeakSet<F>();
  return {
    /** The feed of the current tab, when it is mounted. */
    current: (): F | undefined => feeds.get(state.current),
    setCurrent(i: number) {
      if (i >= 0 && i < state.tabList.length) state.current = i;
    },
    registerFeed(index: number, feed: F | null) {
      if (!feed) {
        feeds.delete(index);
        return;
      }
      feeds.set(index, feed);
      if (seen.has(feed)) return;
      seen.add(feed);
      mounted?.(index, feed);
    },
    /** The current feed again from page 1; `endRefresh` runs when it is done (at once without a feed). */
    reloadCurrent(endRefresh: () => void) {
      const feed = feeds.get(state.current);
      if (feed) feed.reload(endRefresh);
      else endRefresh();
    },
  };
}
