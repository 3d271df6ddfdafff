// The coupon tutorial: tab titles from the server, the five tutorials built in, by position.
import { reactive } from 'vue';
import { navigateBack, type Scope } from '@/runtime';
import { request } from '@/common/request';
import { isRecord, toText } from '@/common/text';
import { tutorialStepOneImage, tutorialStepTwoFirstImage, tutorialStepTwoImage } from '@/settings';

export const TABS_PATH = '/h5/index/getsavemoneytabs';

export interface Step {
  title: string;
  hint: string;
  image: string;
}

export interface Tutorial {
  steps: [Step, Step];
  /** The first tutorial's pictures are drawn smaller and centred. */
  first: boolean;
}

const OPEN_APP: Omit<Step, 'image'> = { title: '打开【Korvel】APP', hint: '打开KorvelAPP，自动弹出优惠，点击领券下单' };
const copy = (title: string, hint: string): Step => ({ title, hint, image: tutorialStepOneImage });

/** Taobao and Tmall, JD, Vipshop, Pinduoduo, WeChat and QQ groups, in the order of the tabs. */
export const TUTORIALS: readonly Tutorial[] = [
  { first: true, steps: [copy('复制商品链接', '在淘宝/天猫看中的商品，长按商品标题，复制链接'), { ...OPEN_APP, image: tutorialStepTwoFirstImage }] },
  { first: false, steps: [copy('复制商品链接', '在京东看中的商品， 点击分享，复制链接'), { ...OPEN_APP, image: tutorialStepTwoImage }] },
  { first: false, steps: [copy('复制商品链接', '在唯品会看中的商品，点击分享，复制链接'), { ...OPEN_APP, image: tutorialStepTwoImage }] },
  { first: false, steps: [copy('复制商品链接', '在拼多多看中的商品，点击分享，复制链接'), { ...OPEN_APP, image: tutorialStepTwoImage }] },
  { first: false, steps: [copy('复制商品口令', '在微信或QQ群看中的商品，长按商品口令文案，进行复制，或扫图片二维码复制'), { ...OPEN_APP, image: tutorialStepTwoImage }] },
];

/** The tutorial of a tab; tabs past the fifth have none (a blank page). */
export function tutorialOf(index: number): Tutorial | null {
  return TUTORIALS[index] ?? null;
}

export function createSavemoneyPage(scope: Scope) {
  const state = reactive({ titles: [] as string[], currentIndex: 0 });

  async function getCate() {
    const reply = await request(TABS_PATH, {}, { token: false });
    if (scope.disposed || !reply || !Array.isArray(reply.data)) return;
    state.titles = reply.data.filter(isRecord).map((t) => toText(t.txt));
  }

  function load(query: Record<string, string>) {
    const n = Number(query.nav);
    state.currentIndex = Number.isInteger(n) && n > 0 ? n : 0;
    void getCate();
  }

  function changeTab(i: number) {
    if (Number.isInteger(i) && i >= 0 && i < state.titles.length) state.currentIndex = i;
  }

  function goback() {
    navigateBack(1).catch(() => undefined);
  }

  return { state, load, changeTab, goback };
}
