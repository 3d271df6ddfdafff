// The closed table of the app's routes, in the app's order, with the window
// settings the shell honours. A path that is not here names no page.

export type RouteKind = 'tab' | 'overlay' | 'own' | 'titled';

export interface TitleButton {
  /** A glyph of the korvel icon font, by code point. */
  glyph?: number;
  text?: string;
  size: number;
  color: string;
}

export interface RouteRecord {
  path: string;
  kind: RouteKind;
  /** The configured title; titled routes without one show DEFAULT_TITLE. */
  title?: string;
  titleBarColor?: string;
  titleTextColor?: string;
  background?: string;
  noBounce?: boolean;
  transparentTitleBar?: boolean;
  /** The iOS side-swipe back gesture; off for the overlays, which only close themselves. */
  swipeBack?: false;
  button?: TitleButton;
}

export const DEFAULT_TITLE = '购物省钱，上Korvel！';
export const DEFAULT_BACKGROUND = '#F8F8F8';
export const ENTRY_PAGE: RoutePath = 'pages/index/index';

const table = [
  { path: 'pages/index/index', kind: 'tab' }, // entry page; home
  { path: 'pages/about/about', kind: 'titled', title: '关于我们', titleBarColor: '#FFCC00', noBounce: true }, // title bar '#FFCC00'; no bounce
  { path: 'pages/task/task', kind: 'own' }, // coin mall
  { path: 'pages/learn/learn', kind: 'tab' }, // novice centre
  { path: 'pages/cluster/cluster', kind: 'tab' }, // content circle
  { path: 'pages/my/my', kind: 'tab' }, // personal centre
  { path: 'pages/settings/settings', kind: 'titled', title: '设置' },
  { path: 'pages/settings/alipay', kind: 'titled', title: '绑定支付宝' },
  { path: 'pages/settings/nick', kind: 'titled', title: '修改昵称' },
  { path: 'pages/settings/password', kind: 'titled', title: '修改密码' },
  { path: 'pages/cashdetail/cashdetail', kind: 'titled', title: '收益明细' },
  { path: 'pages/cashout/cashout', kind: 'titled', title: '提现中心' },
  { path: 'pages/common/findorders', kind: 'titled', title: '订单找回' },
  { path: 'pages/common/in_reg', kind: 'titled', title: '邀请注册' },
  { path: 'pages/fenxiao/fensi', kind: 'titled', title: '我的粉丝', titleBarColor: '#FF0066', titleTextColor: '#FFFFFF' }, // title bar '#FF0066' with white text
  { path: 'pages/fenxiao/orders', kind: 'own' }, // fans' orders
  { path: 'pages/findpassword/findpassword', kind: 'own', background: '#FAFAFA' }, // page background '#FAFAFA'
  { path: 'pages/findpassword/resetpwd', kind: 'own', background: '#FAFAFA' }, // page background '#FAFAFA'
  { path: 'pages/goodsinfo/goodsinfo', kind: 'titled', transparentTitleBar: true }, // transparent title bar: see-through while the page is at its top, turning opaque as the page scrolls; the page sets the goods item's title
  { path: 'pages/jiukuaijiu/jiukuaijiu', kind: 'titled', title: '9.9包邮', noBounce: true, button: { glyph: 0xe61a, size: 18, color: '#333333' } }, // button: reload glyph; no bounce
  { path: 'pages/login/login', kind: 'own' },
  { path: 'pages/login/vcode', kind: 'own', background: '#FAFAFA' }, // page background '#FAFAFA'
  { path: 'pages/my/myfav', kind: 'titled', title: '我的收藏' }, // older favourites page
  { path: 'pages/my/myfoots', kind: 'titled', title: '我的足迹', noBounce: true, button: { text: '清空', size: 14, color: '#999999' } }, // older footprints page; button '清空'; no bounce
  { path: 'pages/orderlist/orderlist', kind: 'own' }, // orders
  { path: 'pages/paihang/paihang', kind: 'own' }, // rankings
  { path: 'pages/partner/partner', kind: 'titled', title: '升级合伙人', titleBarColor: '#474c5b', titleTextColor: '#FFFFFF' }, // title bar '#474c5b' with white text
  { path: 'pages/common/contact', kind: 'own', title: '关注' }, // title not shown
  { path: 'pages/search/search', kind: 'own', title: '', noBounce: true, background: '#FFFFFF' }, // no bounce; page background '#FFFFFF'
  { path: 'pages/search/result', kind: 'own', title: '', noBounce: true }, // no bounce
  { path: 'pages/share/share', kind: 'own' }, // goods share page
  { path: 'pages/video/video', kind: 'titled', background: '#f7f7f7' }, // page background '#f7f7f7'; the page sets the video's title
  { path: 'pages/webview/webview', kind: 'titled', title: '加载中...', button: { glyph: 0xe61a, size: 18, color: '#333333' } }, // button: reload glyph; the page sets the title passed in its query
  { path: 'pages/modal/modal', kind: 'overlay', swipeBack: false }, // pop-up advertisement
  { path: 'pages/modal/chaquan', kind: 'overlay', swipeBack: false }, // coupon lookup
  { path: 'pages/zhe/zhe', kind: 'own' }, // flash-sale rounds
  { path: 'pages/update/update', kind: 'overlay', swipeBack: false }, // new version
  { path: 'pages/sharefriends/sharefriends', kind: 'titled', title: '分享给好友', button: { text: '必看', size: 14, color: '#FF7900' } }, // button '必看'
  { path: 'pages/helpcenter/helpcenter', kind: 'own', title: '关注' }, // help centre; title not shown
  { path: 'pages/feedback/feedback', kind: 'titled', title: '意见反馈' },
  { path: 'pages/modal/private', kind: 'overlay', swipeBack: false }, // privacy consent
  { path: 'pages/free/free', kind: 'own' }, // free goods for new users
  { path: 'pages/scoredetail/scoredetail', kind: 'titled', title: '金币明细' },
  { path: 'pages/common/netsolution', kind: 'titled', title: '解决方案', background: '#FFFFFF' }, // page background '#FFFFFF'
  { path: 'pages/shopgoodslist/shopgoodslist', kind: 'titled', title: '商家店铺', titleBarColor: '#fe3a37', titleTextColor: '#FFFFFF', background: '#FFFFFF' }, // title bar '#fe3a37' with white text; page background '#FFFFFF'
  { path: 'pages/webviewer/webviewer', kind: 'own' },
  { path: 'pages/settings/s_push', kind: 'titled', title: '通知开关' },
  { path: 'pages/waimai/waimai', kind: 'titled', title: '' }, // no screen is defined for it and no page opens it
  { path: 'pages/learn/savemoney', kind: 'own' }, // coupon-lookup tutorial
  { path: 'pages/aiguang/aiguang', kind: 'own' }, // demonstration page
  { path: 'pages/aiguang/comments', kind: 'titled', title: '' }, // demonstration page
  { path: 'pages/settings/s_lab', kind: 'titled', title: '实验性设置' },
  { path: 'pages/modal/splashAd', kind: 'overlay', swipeBack: false }, // splash advertisement
  { path: 'pages/pets/pets', kind: 'titled', title: '宠物用品线报', button: { glyph: 0xe681, size: 22, color: '#333333' } }, // button: share glyph
  { path: 'pages/pets/petslist', kind: 'titled', title: '线报中心' }, // the page sets the title that the server sends
  { path: 'pages/settings/tb_auth', kind: 'titled', title: '淘宝授权中心' },
  { path: 'pages/modal/sharepets', kind: 'overlay', swipeBack: false }, // pets share text
  { path: 'pages/modal/share', kind: 'overlay', swipeBack: false }, // share sheet
  { path: 'pages/about/hezuo', kind: 'titled', title: '商务合作' },
  { path: 'pages/settings/clearuser', kind: 'titled', title: '用户注销' },
  { path: 'pages/settings/safes', kind: 'titled', title: '账户与安全' },
  { path: 'pages/mutilinks/mutilinks', kind: 'titled', title: '批量智能转链', titleBarColor: '#fc3535', titleTextColor: '#FFFFFF' }, // title bar '#fc3535' with white text
  { path: 'pages/brands/brands', kind: 'tab' }, // brand discounts
  { path: 'pages/brands/brandsDetail', kind: 'own' }, // brand detail
  { path: 'pages/modal/hbshare', kind: 'overlay', swipeBack: false }, // poster share sheet
  { path: 'pages/brands/brandCates', kind: 'own' }, // demonstration page
  { path: 'pages/pets/petsrank', kind: 'own' }, // pets ranking
  { path: 'pages/demo/demo', kind: 'own' }, // ranking demonstration page
  { path: 'pages/newindex/newindex', kind: 'own' }, // home variant
  { path: 'pages/index/iosindex', kind: 'titled', title: '' }, // home variant with categories
  { path: 'pages/myfav/myfav', kind: 'titled', title: '我的收藏', noBounce: true, button: { text: '清空', size: 14, color: '#999999' } }, // favourites; button '清空'; no bounce; the page sets the title that the server sends
  { path: 'pages/myfoots/myfoots', kind: 'titled', title: '我的足迹', noBounce: true, button: { text: '清空', size: 14, color: '#999999' } }, // footprints; button '清空'; no bounce; the page sets the title that the server sends
] as const satisfies readonly RouteRecord[];

export const routes: readonly RouteRecord[] = table;

/** A path of the table: the one spelling of each route. */
export type RoutePath = (typeof table)[number]['path'];

/** A route string the app opens: a table path from the root, with or without a query. */
export type RouteUrl = `/${RoutePath}` | `/${RoutePath}?${string}`;

export interface TabRecord {
  path: string;
  label: string;
  icon: string;
  activeIcon: string;
}

export const tabBar = {
  color: '#999999',
  selectedColor: '#FF0036',
  backgroundColor: '#FFFFFF',
  height: 50,
  iconWidth: 24,
  tabs: [
    { path: 'pages/index/index', label: '首页', icon: 'static/tabs/home.png', activeIcon: 'static/tabs/home_a.png' },
    { path: 'pages/brands/brands', label: '大牌折扣', icon: 'static/tabs/brand.png', activeIcon: 'static/tabs/brand_a.png' },
    { path: 'pages/learn/learn', label: '新手中心', icon: 'static/tabs/X.png', activeIcon: 'static/tabs/XX.png' },
    { path: 'pages/cluster/cluster', label: 'Mirel粉圈', icon: 'static/tabs/quan.png', activeIcon: 'static/tabs/quan_a.png' },
    { path: 'pages/my/my', label: '未登录', icon: 'static/tabs/my.png', activeIcon: 'static/tabs/my_a.png' },
  ] as readonly TabRecord[],
};

/** The app-wide window style; a route's own settings override it. */
export const windowStyle = {
  titleBarColor: '#FFFFFF',
  titleTextColor: '#000000',
  title: DEFAULT_TITLE,
  background: DEFAULT_BACKGROUND,
  pullDownRefresh: false,
  darkMode: false,
  orientation: 'portrait',
  /** Videos in web content play inside the page on iOS. */
  inlineMediaPlayback: true,
} as const;

export const appSettings = {
  name: 'Korvel',
  description: '上Korvel，查全网优惠',
  versionName: '1.8.8',
  versionCode: 188,
  entryPage: ENTRY_PAGE,
  timeouts: { request: 60000, connectSocket: 60000, uploadFile: 60000, downloadFile: 60000 },
  statusBar: { style: 'dark', background: '#FFFFFF', immersive: true },
  safeAreaBottom: '#FFFFFF',
  /** Shown at launch with a waiting indicator, no added delay; closed when the entry page has rendered. */
  splashscreen: { waiting: true, delay: 0, closeOnEntryRendered: true },
  permissions: ['oauth', 'share', 'push', 'videoplayer', 'orientation', 'nativeRendering'],
  /** Usage statistics are on; their identifiers and secret are settings (src/settings.ts). */
  statistics: { enabled: true, version: '2' },
} as const;

const byPath = new Map(routes.map((r) => [r.path, r]));

export function findRoute(path: string): RouteRecord | undefined {
  return byPath.get(path);
}

/** Whether the iOS edge swipe may close a page of this route. */
export function allowsSwipeBack(route: RouteRecord): boolean {
  return route.swipeBack !== false && route.kind !== 'overlay';
}

export function tabIndexOf(path: string): number {
  return tabBar.tabs.findIndex((t) => t.path === path);
}
