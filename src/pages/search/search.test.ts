/*
 * Exercises the search page through its factory, without rendering it: a fake server answers by
 * request path, and the page's state, the stored history and the top of the route stack are then
 * compared. A case puts its history or configuration in place and installs the server before it
 * opens the page, because showing the page reads them. Timers are faked, so a flush has to run
 * before the deferred reads and navigations can be seen. The typing cases await the suggestion
 * call itself, which ends once its answer is applied or dropped.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeFeedback, fakeHttp, fail } from '@/platform/testing';
import { platform } from '@/platform';
import { Scope } from '@/runtime';
import { currentPages } from '@/runtime/stack';
import { globalData } from '@/globalData';
import { createSearchPage, DEFAULT_PLACEHOLDER } from './search';
import { freshApp, restoreApp, flush } from '@/testing';

const PLACEHOLDER = '/h5/index/getplaceholderkey';
const ASSOCIATE = '/h5/index/getassociatekeys';
const SAVE = '/h5/index/savesearchkey';
const HISTORY = 'searchHistoryData';

/**
 * The overrides are spread last, so an entry for one of the three paths replaces its default
 * answer, and the other two stay.
 */
function server(overrides: Record<string, unknown> = {}) {
  return fakeHttp({
    [PLACEHOLDER]: { code: 1, msg: '夏季连衣裙', data: '' },
    [ASSOCIATE]: (p: any) => ({ code: 1, msg: 'success', data: [`${p.keyword}推荐`, `${p.keyword}新款`] }),
    [SAVE]: { code: 1, msg: 'success', data: '' },
    ...overrides,
  });
}

const top = () => currentPages().at(-1)!;
const stored = () => platform.storage.getSync(HISTORY);

async function open(query: Record<string, string> = {}) {
  const page = createSearchPage(new Scope());
  // load() fills the box from the query, while show() merely schedules its reads in a zero-delay
  // timer; without the flush the caller would still see the default placeholder and an empty
  // history.
  page.load(query);
  page.show();
  await flush();
  return page;
}

beforeEach(async () => {
  vi.useFakeTimers();
  await freshApp({ storage: true, feedback: true });
});
afterEach(restoreApp);

describe('search page', () => {
  it('reads hot words from the configuration, the placeholder from the server and the stored history on show', async () => {
    globalData.appConfig = { default: { hotkeyhistory: ['猫粮', '纸巾'] } };
    platform.storage.setSync(HISTORY, ['耳机']);
    server();
    const page = await open({ k: '' });
    expect(page.state).toMatchObject({ searchKey: '', placeholderKey: '夏季连衣裙', HotKeyHistory: ['猫粮', '纸巾'], searchHistoryData: ['耳机'] });
  });

  it.each([
    ['the placeholder the server sent', {}, '夏季连衣裙'],
    ['"关键词" when the placeholder request failed', { [PLACEHOLDER]: fail() }, DEFAULT_PLACEHOLDER],
  ])('an empty confirm searches %s, and the word enters the history', async (_name, overrides, word) => {
    server(overrides);
    const page = await open();
    page.confirm();
    await flush();
    expect(top().route).toBe('pages/search/result');
    // With the box empty, confirm() copies the placeholder into it first. A failed placeholder
    // request leaves the built-in word there, so that word is searched and stored.
    expect(top().query).toEqual({ key: word });
    expect(stored()).toEqual([word]);
  });

  it('opens with a title in the box and confirms it unchanged, whatever characters it holds', async () => {
    server();
    const title = '南枝连衣裙 S&M=?#100%';
    const page = await open({ k: title });
    expect(page.state.searchKey).toBe(title);
    page.confirm();
    await flush();
    expect(top().query.key).toBe(title);
  });

  it('keeps a repeated word in its place and drops the oldest for an eleventh', async () => {
    // Ten words fill the history. Searching 词3 again leaves the list untouched, while 新词 would be
    // the eleventh, so 词0 at the front goes and 新词 is added at the end.
    const ten = Array.from({ length: 10 }, (_, i) => `词${i}`);
    platform.storage.setSync(HISTORY, ten);
    server();
    const page = await open();
    page.setKey('词3');
    await flush();
    expect(stored()).toEqual(ten);
    page.setKey('新词');
    await flush();
    expect(stored()).toEqual([...ten.slice(1), '新词']);
    expect(globalData.searchHistoryData).toEqual([...ten.slice(1), '新词']);
  });

  it.each([
    ['signed out', {}, ''],
    ['signed in', { token: 'tok-9' }, 'tok-9'],
  ])('reports the searched word once the results page is open (%s)', async (_name, info, token) => {
    globalData.userInfo = info;
    const http = server();
    const page = await open();
    page.setKey('猫粮');
    // The report is sent after the navigation has resolved, so right after the synchronous
    // setKey() there is no request yet.
    expect(http.to(SAVE)).toHaveLength(0);
    await flush();
    expect(http.to(SAVE).map((r) => r.params)).toEqual([{ keyword: '猫粮', token }]);
  });

  it('clearing asks first, then stores an empty list; the next show keeps the history hidden', async () => {
    platform.storage.setSync(HISTORY, ['耳机', '猫粮']);
    server();
    const feedback = fakeFeedback({ confirm: false });
    const page = await open();
    await page.removeAll();
    expect(page.state.searchHistoryData).toEqual(['耳机', '猫粮']);
    expect(feedback.state.log.some((l) => l.includes('是否确认删除搜索历史？'))).toBe(true);

    fakeFeedback({ confirm: true });
    await page.removeAll();
    expect(page.state.searchHistoryData).toEqual([]);
    expect(stored()).toEqual([]);
    // The stored list is now empty, and the read on show skips empty lists, so the state stays as
    // removeAll() left it.
    page.show();
    await flush();
    expect(page.state.searchHistoryData).toEqual([]);
  });

  describe('typing', () => {
    it('shows suggestions for a text and hides them without a request when the text is deleted', async () => {
      const http = server();
      const page = await open();
      await page.inputting('耳机');
      expect(page.state).toMatchObject({ searchlist: ['耳机推荐', '耳机新款'], searchlistShow: true });
      await page.inputting('');
      expect(page.state).toMatchObject({ searchlist: [], searchlistShow: false });
      // The one request belongs to 耳机; the empty text returns before asking the server.
      expect(http.to(ASSOCIATE)).toHaveLength(1);
    });

    it('keeps the word "clear" that the user typed; only the clear button empties the box', async () => {
      const http = server();
      const page = await open();
      await page.inputting('clear');
      expect(page.state.searchKey).toBe('clear');
      expect(http.to(ASSOCIATE).map((r) => r.params)).toEqual([{ keyword: 'clear' }]);
      page.clearBox();
      expect(page.state).toMatchObject({ searchKey: '', searchlist: [], searchlistShow: false });
    });

    it('leaves the list as it was on an answer other than "success"', async () => {
      server();
      const page = await open();
      await page.inputting('耳机');
      server({ [ASSOCIATE]: { code: 0, msg: '暂无联想词', data: [] } });
      await page.inputting('耳机x');
      expect(page.state.searchlist).toEqual(['耳机推荐', '耳机新款']);
    });

    it('drops a late answer for a text the box no longer holds', async () => {
      // Assigned when the fake server handles the request for 耳, which lets the test decide when
      // that answer arrives.
      let release!: () => void;
      server({
        [ASSOCIATE]: (p: any) =>
          p.keyword === '耳'
            ? new Promise((r) => (release = () => r({ code: 1, msg: 'success', data: ['耳环'] })))
            : { code: 1, msg: 'success', data: ['耳机'] },
      });
      const page = await open();
      // Not awaited on purpose: this call takes ticket 1 and hangs, then 耳机 takes ticket 2 and
      // fills the list. When 耳环 is released, 1 no longer equals 2 and the answer is dropped.
      const slow = page.inputting('耳');
      await page.inputting('耳机');
      release();
      await slow;
      expect(page.state.searchlist).toEqual(['耳机']);
      page.clearBox();
      expect(page.state.searchlistShow).toBe(false);
    });
  });
});
