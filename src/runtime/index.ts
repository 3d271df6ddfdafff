// The page runtime.
export * from './routes';
export * from './url';
export * from './assets';
export { ignore } from './ignore';
export * from './events';
export { afterPaint } from './frames';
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
  navigateTo,
  redirectTo,
  switchTab,
  reLaunch,
  navigateBack,
  currentPages,
  topPage,
  setTabBarItemText,
  hideTabBar,
  showTabBar,
  whenIdle,
  preloadPage,
  whenBrowserIdle,
  stackState,
  NavigationError,
  type PageEntry,
} from './stack';
export { onAppShow, onAppHide, closeSplashscreen, holdSplashscreen, pressBackKey, titleBarBack, edgeSwipeBack } from './app';
export { setNavigationBarTitle, pageScrollTo } from './title';
