// The footprints page without its screen: one list, and "清空".
import { platform } from '@/platform';
import { request } from '@/common/request';
import { toText as text } from '@/common/text';
import { moniterContent } from '@/common/clipboard';
import type { Scope } from '@/runtime';

export const FOOT_TABS = [{ cateid: -1, name: '全部' }] as const;
export const CLEAR_BUTTON = '清空';
export const CLEAR_CONFIRM = '确定要清空吗？';
export const CLEAR_FOOTS_PATH = '/h5/index/clearmyfoots';
/** The clear's message shows this long after the answer. */
export const CLEAR_TOAST_DELAY_MS = 200;

/** `data` of a clear answer: how many footprints went. */
export const cleared = (data: unknown): boolean => Number(data) > 0;

export interface FootprintsDeps {
  /** Reloads the list from page 1. */
  reload(): void;
}

export function createFootprints(scope: Scope, deps: FootprintsDeps) {
  async function clearmyfoots() {
    if (!(await platform.feedback.confirm({ content: CLEAR_CONFIRM }))) return;
    const r = await request(CLEAR_FOOTS_PATH);
    if (!r || scope.disposed) return;
    if (cleared(r.data)) deps.reload();
    const msg = text(r.msg);
    if (msg) scope.timeout(() => platform.feedback.toast(msg, { icon: 'none' }), CLEAR_TOAST_DELAY_MS);
  }

  function onNavigationBarButtonTap(button: { text?: string }) {
    if (button?.text === CLEAR_BUTTON) void clearmyfoots();
  }

  return { clearmyfoots, onNavigationBarButtonTap, onShow: () => void moniterContent() };
}
