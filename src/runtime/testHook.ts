// Lets browser tests drive the runtime without app UI. Only installed when the
// address carries "e2e=1"; a normal start never exposes it.
import { emit } from './events';
import type { HookName } from './page';
import {
  currentPages,
  hideTabBar,
  navigateBack,
  navigateTo,
  reLaunch,
  redirectTo,
  setTabBarItemText,
  showTabBar,
  switchTab,
  topPage,
  whenIdle,
} from './stack';
import { closeSplashscreen, pressBackKey } from './app';
import { setNavigationBarTitle } from './title';

export interface HookRecord {
  route: string;
  hook: HookName;
  arg: unknown;
}

function api() {
  const log: HookRecord[] = [];
  return {
    navigateTo,
    redirectTo,
    switchTab,
    navigateBack,
    reLaunch,
    emit,
    currentPages,
    whenIdle,
    setNavigationBarTitle,
    setTabBarItemText,
    hideTabBar,
    showTabBar,
    closeSplashscreen,
    pressBackKey,
    /** Hook calls recorded by `record`. */
    log,
    /** Records every call of these hooks on the page now on top. */
    record(...hooks: HookName[]) {
      const top = topPage();
      if (!top) return;
      for (const hook of hooks) {
        top.ctx.hooks[hook].push((arg?: unknown) => {
          log.push({ route: top.ctx.path, hook, arg: arg === undefined ? null : JSON.parse(JSON.stringify(arg)) });
        });
      }
    },
  };
}

export type TestRuntime = ReturnType<typeof api>;

/** The hooks exist only in a build made for the browser tests (VITE_TEST_HOOKS=1). */
export const testHooksBuilt = (): boolean => import.meta.env?.VITE_TEST_HOOKS === '1';

export function installTestHook(address: string = typeof location !== 'undefined' ? location.search : '') {
  if (!testHooksBuilt() || typeof window === 'undefined' || new URLSearchParams(address).get('e2e') !== '1') return;
  (window as unknown as { __korvelRuntime: TestRuntime }).__korvelRuntime = api();
}
