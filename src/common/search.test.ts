/*
 * Checks how saveSearchHistory changes the stored word list, using a fake storage filled per test
 * and read back afterwards. The saves pass through a queue shared by the whole module, so each
 * test awaits its own before reading.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeStorage, restorePlatform } from '@/platform/testing';
import { globalData, resetGlobalData } from '@/globalData';
import { saveSearchHistory } from './search';

/**
 * words(3) gives w1, w2, w3, with the oldest first as in the stored list.
 */
const words = (n: number) => Array.from({ length: n }, (_, i) => `w${i + 1}`);

beforeEach(() => resetGlobalData());
afterEach(() => restorePlatform());

describe('saveSearchHistory(word)', () => {
  it('drops the oldest of 10 words and puts the new one last', async () => {
    const storage = fakeStorage({ searchHistoryData: words(10) });
    await saveSearchHistory('new');
    const list = storage.getSync<string[]>('searchHistoryData');
    // Ten stored words lose w1, leaving nine, and the new one makes ten again: w2 to w10, then
    // "new".
    expect(list).toEqual([...words(10).slice(1), 'new']);
    expect(globalData.searchHistoryData).toEqual(list);
  });

  it('leaves a word already there in its place and stores nothing', async () => {
    const storage = fakeStorage({ searchHistoryData: ['a', 'abc', 'b', 'c', 'd'] });
    const write = vi.spyOn(storage, 'setSync');
    await saveSearchHistory('abc');
    expect(write).not.toHaveBeenCalled();
    expect(storage.getSync('searchHistoryData')).toEqual(['a', 'abc', 'b', 'c', 'd']);
  });

  // A word that is only a prefix of a stored one, or differs in case, counts as new and is
  // appended.
  it('compares whole words, case-sensitively', async () => {
    const storage = fakeStorage({ searchHistoryData: ['abc'] });
    await saveSearchHistory('ABC');
    await saveSearchHistory('ab');
    expect(storage.getSync('searchHistoryData')).toEqual(['abc', 'ABC', 'ab']);
  });

  // A stored value that is not an array is replaced whole by a list holding just the new word.
  it.each([
    ['nothing stored yet', {}],
    ['a damaged entry', { searchHistoryData: { not: 'a list' } }],
  ])('starts a new list with %s', async (_name, initial) => {
    const storage = fakeStorage(initial);
    await saveSearchHistory('abc');
    expect(storage.getSync('searchHistoryData')).toEqual(['abc']);
  });

  it('keeps both words of two saves started together', async () => {
    const storage = fakeStorage();
    // Without the queue both saves could read the empty storage before either had written, and the
    // later write would then drop the other word.
    await Promise.all([saveSearchHistory('one'), saveSearchHistory('two')]);
    expect(storage.getSync('searchHistoryData')).toEqual(['one', 'two']);
  });
});
