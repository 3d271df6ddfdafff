// Suggestions while the user types, shared by the search page and the results page.
import { request, same } from '@/common/request';
import { toText } from '@/common/text';

export const ASSOCIATE_PATH = '/h5/index/getassociatekeys';

export interface SuggestState {
  searchKey: string;
  searchlist: string[];
  searchlistShow: boolean;
}

/** `locked` true drops a suggestion answer (the results page, from a search until its answer). */
export function createSuggest(state: SuggestState, locked: () => boolean = () => false) {
  // Answers are taken only for the text they were asked for, so a late one for an older text
  // (or for a box cleared since) does not bring the list back.
  let asked = 0;

  function hide() {
    asked++;
    state.searchlist = [];
    state.searchlistShow = false;
  }

  /** The search box reports its text after every change. */
  async function inputting(value: unknown) {
    const text = toText(value);
    state.searchKey = text;
    if (text === '') {
      hide();
      return;
    }
    const ticket = ++asked;
    const res = await request<unknown[]>(ASSOCIATE_PATH, { keyword: text }, { token: false });
    if (ticket !== asked || state.searchKey !== text) return;
    if (!res || !same(res.msg, 'success') || !Array.isArray(res.data) || locked()) return;
    state.searchlist = res.data.map(toText).filter((w) => w !== '');
    state.searchlistShow = true;
  }

  /** The box's clear button: the only way the box is emptied for the user. */
  function clear() {
    state.searchKey = '';
    hide();
  }

  return { inputting, clear, hide };
}
