// The in-app web viewer: shop and service pages (KFC, Meituan, pages a shop-opening
// instruction names) under the page's own header. Its address arrives escaped.
import { reactive } from 'vue';
import { platform, type Rect } from '@/platform';
import { navigateBack, switchTab, type Query, type Scope, runtimeRoute } from '@/runtime';
import { currentToken, same } from '@/common/request';
import { isEmpty } from '@/common/text';
import { unescapeLink } from '@/common/mall';
import { webAddress } from '@/components/korvel-webview/address';

export const LOADING_TEXT = '加载中...';
export const START_TITLE = '加载中..';
/** The loading indicator covers the first moments, loaded or not. */
export const LOADING_MS = 2000;
export const MEASURE_DELAY_MS = 300;
/** The web view's height until the header has been measured. */
export const DEFAULT_HEIGHT = 1000;

export interface SpeakerMsg {
  text: string;
  /** The route a tap opens; "" for a tip that opens nothing. */
  url: string;
  opentype: 'switchTab' | '';
}

export const MEITUAN_TIPS: readonly SpeakerMsg[] = [
  { text: '登录领红包->打开美团外卖APP->下单时使用红包 即可返利', url: '/pages/index/index', opentype: 'switchTab' },
  { text: '美团订单为隔天返，第二天才能看到订单，最高返4.2%', url: '', opentype: '' },
];

/** The header's box and the window's height, or null when the header cannot be measured. */
export type Measure = () => { header: Rect; windowHeight: number } | null;

/** The address the viewer loads: unescaped, then the token rule of the web view. */
export function viewerAddress(escaped: unknown): string {
  if (isEmpty(escaped) || typeof escaped !== 'string') return '';
  return webAddress(unescapeLink(escaped), currentToken());
}

export function createWebviewer(scope: Scope, measure: Measure) {
  const state = reactive({
    options: {} as Query,
    url: '',
    title: START_TITLE,
    ismeituan: false,
    speakerMsgs: MEITUAN_TIPS,
    mainHeight: DEFAULT_HEIGHT,
  });
  let loading = false;

  const hideLoading = () => {
    if (!loading) return;
    loading = false;
    platform.feedback.hideLoading();
  };

  function load(query: Query) {
    state.options = { ...query };
  }

  function ready() {
    platform.feedback.showLoading(LOADING_TEXT, { mask: true });
    loading = true;
    // The masked indicator must not outlive the page (the back key still works under it).
    scope.add(hideLoading);
    const q = state.options;
    if (!isEmpty(q.url)) {
      state.url = viewerAddress(q.url);
      if (same(q.showtips, 1)) state.ismeituan = true;
    }
    if (!isEmpty(q.title)) state.title = q.title;
    scope.timeout(() => {
      const m = measure();
      if (m && m.header.height > 0) state.mainHeight = m.windowHeight - m.header.height - m.header.top;
    }, MEASURE_DELAY_MS);
    scope.timeout(hideLoading, LOADING_MS);
  }

  function tapTip(tip: SpeakerMsg) {
    if (tip.opentype === 'switchTab' && tip.url !== '') switchTab(runtimeRoute(tip.url)).catch(() => undefined);
  }

  function goback() {
    navigateBack(1).catch(() => undefined);
  }

  return { state, load, ready, tapTip, goback };
}
