// The search page: history (read on every show), hot words of the configuration, the server's
// placeholder word, suggestions while typing; a search hands the keyword to the results page.
import { reactive } from 'vue';
import { platform } from '@/platform';
import { globalData } from '@/globalData';
import { buildRoute, ignore, navigateTo, type Scope } from '@/runtime';
import { request, isSuccess } from '@/common/request';
import { saveSearchHistory } from '@/common/search';
import { user, STORAGE_KEYS } from '@/common/user';
import { isEmpty, toText } from '@/common/text';
import { createSuggest } from './suggest';

export const PLACEHOLDER_PATH = '/h5/index/getplaceholderkey';
export const SAVE_KEY_PATH = '/h5/index/savesearchkey';
export const DEFAULT_PLACEHOLDER = '关键词';
export const SHOP_TABS = ['淘宝', '京东', '抖音', '唯品会', '拼多多'] as const;
export const CLEAR_HISTORY_TEXT = '是否确认删除搜索历史？';

/**
 * A value that is no array gives an empty list, so a missing or malformed history or configuration
 * needs no check by the caller. Items that turn into empty text are dropped.
 */
const words = (v: unknown): string[] => (Array.isArray(v) ? v.map(toText).filter((w) => w !== '') : []);

/** The results page's route for a keyword; any character arrives as typed. */
export const resultRoute = (key: string) => buildRoute('/pages/search/result', { key });

export function createSearchPage(scope: Scope) {
  const state = reactive({
    searchKey: '',
    placeholderKey: DEFAULT_PLACEHOLDER,
    searchHistoryData: [] as string[],
    HotKeyHistory: [] as string[],
    searchlist: [] as string[],
    searchlistShow: false,
    tabs: [...SHOP_TABS] as string[],
    currentIndex: 0,
  });
  // The suggestions write searchKey, searchlist and searchlistShow on this same state object, so
  // the box and the list stay in step.
  const suggest = createSuggest(state);

  function load(query: Record<string, string | undefined>) {
    state.searchKey = toText(query.k);
  }

  async function readPlaceholder() {
    const res = await request(PLACEHOLDER_PATH, {}, { token: false });
    // The page may have closed during the wait. A failed or empty answer keeps the word already
    // shown.
    if (scope.disposed || !isSuccess(res) || isEmpty(res!.msg)) return;
    state.placeholderKey = toText(res!.msg);
  }

  async function readHistory() {
    let stored: unknown;
    try {
      stored = await platform.storage.get(STORAGE_KEYS.searchHistory);
    } catch {
      return;
    }
    const list = words(stored);
    // An empty list is not copied to the state, so clearing the history has to empty the state
    // itself, as removeAll() does.
    if (!scope.disposed && list.length) state.searchHistoryData = list;
  }

  function show() {
    scope.timeout(() => {
      const hot = globalData.appConfig?.default?.hotkeyhistory;
      if (Array.isArray(hot)) state.HotKeyHistory = words(hot);
      // Neither read is awaited: they fill different fields, so their answers may arrive in either
      // order.
      void readPlaceholder();
      void readHistory();
    }, 0);
  }

  function searchBase() {
    // Taken once, so history, route and report carry the same word even if the box changes during
    // the navigation.
    const key = state.searchKey;
    if (!isEmpty(key)) saveSearchHistory(key).catch(ignore);
    // The report and the hiding wait for the results page to open; a rejected navigation does
    // neither. Hiding also outdates a suggestion request still under way, so its answer cannot
    // reopen the list.
    navigateTo(resultRoute(key)).then(() => {
      void request(SAVE_KEY_PATH, { keyword: key });
      suggest.hide();
    }, ignore);
  }

  /** The keyboard's search key or "搜索": an empty box searches the placeholder. */
  function confirm() {
    // Written into the box rather than passed along, because searchBase() reads the keyword from
    // there.
    if (state.searchKey === '') state.searchKey = state.placeholderKey;
    searchBase();
  }

  /** A history tag, a hot word or a suggestion. */
  function setKey(word: string) {
    state.searchKey = toText(word);
    searchBase();
  }

  async function removeAll() {
    const ok = await platform.feedback.confirm({ content: CLEAR_HISTORY_TEXT });
    if (!ok || scope.disposed) return;
    user.saveSearchHistory([]);
    state.searchHistoryData = [];
  }

  function pickTab(i: number) {
    // With the five tabs, 0 to 4 are accepted; -1 or 5 leaves the current tab selected.
    if (i >= 0 && i < state.tabs.length) state.currentIndex = i;
  }

  return { state, load, show, confirm, setKey, removeAll, pickTab, inputting: suggest.inputting, clearBox: suggest.clear };
}
