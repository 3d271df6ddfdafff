// The search history: at most 10 words, oldest first, no word twice.
import { platform } from '@/platform';
import { user, STORAGE_KEYS } from './user';

export const SEARCH_HISTORY_MAX = 10;

// Saves run one after another, so a second word never overwrites the first one's write.
let queue: Promise<void> = Promise.resolve();

async function append(word: string): Promise<void> {
  let stored: unknown;
  try {
    stored = await platform.storage.get(STORAGE_KEYS.searchHistory);
  } catch {
    stored = '';
  }
  if (!Array.isArray(stored)) {
    user.saveSearchHistory([word]);
    return;
  }
  // A word already there keeps its place.
  if (stored.includes(word)) return;
  const list = stored.slice();
  while (list.length >= SEARCH_HISTORY_MAX) list.shift();
  list.push(word);
  user.saveSearchHistory(list);
}

/** Adds one word to the stored history; resolves once it is stored. */
export function saveSearchHistory(word: string): Promise<void> {
  const run = queue.then(() => append(word));
  queue = run.catch(() => undefined);
  return run;
}
