// The page runtime.
import * as stack from './stack';
import type { RouteUrl } from './routes';
export * from './routes';
export * from './url';
export * from './assets';
export { ignore } from './ignore';
export * from './events';
export { afterFrame, afterPaint } from './frames';
export { nearEnd, createEndZone, type EndZone } from './endZone';
export {
  Scope,
  PageContext,
  usePage,
  usePageScope,
  onLoad,
  onShow,
  onReady,
  onHide,
  onUnload,
  onBackPress,
  onNavigationBarButtonTap,
  onTabItemTap,
  onPageScroll,
  onReachBottom,
} from './page';
export {
  navigateBack,
  currentPages,
  topPage,
  setTabBarItemText,
  hideTabBar,
  showTabBar,
  whenIdle,
  whenBrowserIdle,
  stackState,
  NavigationError,
  type PageEntry,
} from './stack';

// The app opens only routes of the table; run-time strings go through `runtimeRoute`.
export const navigateTo: (url: RouteUrl) => Promise<void> = stack.navigateTo;
/**
 * Like its neighbours, this is the stack's own function under a narrower type, checked at compile
 * time only: '/pages/task/task?id=3' passes, while 'pages/task/task' without the leading slash
 * does not. These names are left out of the `./stack` re-exports above, so importers of this
 * module get the narrowed form.
 */
export const redirectTo: (url: RouteUrl) => Promise<void> = stack.redirectTo;
/**
 * RouteUrl covers the whole table, so the type does not tell a tab route from the others.
 */
export const switchTab: (url: RouteUrl) => Promise<void> = stack.switchTab;
export const reLaunch: (url: RouteUrl) => Promise<void> = stack.reLaunch;
export const preloadPage: (url: RouteUrl) => Promise<void> = stack.preloadPage;

export { onAppShow, onAppHide, closeSplashscreen, drawEntryHostFirst, holdSplashscreen, pressBackKey, titleBarBack, edgeSwipeBack } from './app';
export { setNavigationBarTitle, pageScrollTo } from './title';
