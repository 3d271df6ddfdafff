// The content circle's logic: topic tabs with their paged posts, and what a post offers
// (copy its text, save its pictures, copy the goods' Taobao code, preview, share the pictures).
import { platform } from '@/platform';
import { globalData } from '@/globalData';
import { navigateTo, type Scope } from '@/runtime';
import { request, isSuccess, same, STATUS } from '@/common/request';
import { createTopicPager, startTab, type TopicTab } from '@/common/topicTabs';
import { copyText, moniterContent } from '@/common/clipboard';
import { loginWithTb } from '@/common/thirdLogin';
import { updateUser } from '@/common/session';
import { goodsInfoRoute } from '@/common/goodsNav';
import { toText } from '@/common/text';
import { downloadPictures, savePictures } from '@/common/components/share/actions';
import { pictureList } from './pictures';

export type TabItem = TopicTab;
export { startTab };

export interface ClusterPost {
  user_avatar?: string;
  user_name?: string;
  item_activitystarttime?: string;
  item_sharenum?: string | number;
  item_ptitle?: string;
  item_content?: string;
  item_small_images?: string[];
  item_iid?: string | number;
  item_image?: string;
  item_aprice?: string | number;
  item_coupon?: string | number;
  user_income?: string | number;
  [k: string]: unknown;
}

export const TABS_PATH = '/h5/index/getclustertabs';
export const LIST_PATH = '/h5/index/getclusterlist';
export const KOULING_PATH = '/h5/index/getpyqkouling';

export const COPIED = '复制成功';
export const SHARE_FAILED = '图片下载失败，请重试';

export interface ClusterDeps {
  /** Height in px of the area under the header (null until laid out). */
  measureBody(): number | null;
  /** Scrolls a tab's list back to its first post. */
  scrollToTop(index: number): void;
}

export function createClusterPage(scope: Scope, deps: ClusterDeps) {
  const topics = createTopicPager<ClusterPost, { dialog: boolean; dialogPost: ClusterPost | null; shade: boolean }>({
    scope,
    extra: { dialog: false, dialogPost: null, shade: false },
    fetch: (tab, page) => request(LIST_PATH, { typeid: toText(tab?.id), pageid: page }),
    scrollToTop: (i) => deps.scrollToTop(i),
  });
  const { state, pager, listOf, changeTab, loadMore, refresh, onScroll, toTop } = topics;

  async function getCate() {
    if (!(await topics.fetchTopics(TABS_PATH))) return;
    platform.feedback.showLoading('', { mask: true });
    scope.timeout(() => {
      platform.feedback.hideLoading();
      // A start tab past the last one selects nothing until the user picks a tab.
      if (state.currentIndex < state.tabs.length) void pager.load(state.currentIndex);
    }, 300);
  }

  function load(query: Record<string, string>) {
    state.currentIndex = startTab(query.nav);
    void getCate();
  }

  function ready() {
    scope.timeout(() => {
      const h = deps.measureBody();
      if (h && h > 0) state.mainHeight = h;
    }, 300);
  }

  function show() {
    void moniterContent();
  }

  function openGoods(post: ClusterPost) {
    navigateTo(goodsInfoRoute({ gid: toText(post.item_iid), hasid: 1, mall_type: 'taobao' })).catch(() => undefined);
  }

  async function copycontent(post: ClusterPost) {
    if (await copyText(toText(post.item_content))) platform.feedback.toast(COPIED, { icon: 'none' });
  }

  /** "保存图片": every save is awaited and a failure is told as one. */
  async function saveImageToPhotosAlbum(post: ClusterPost) {
    await savePictures(pictureList(post.item_small_images));
  }

  function perviewPic(post: ClusterPost, index: number) {
    const pictures = pictureList(post.item_small_images);
    if (!pictures.length) return;
    try {
      platform.pictures.preview(pictures, index, ['保存图片'], (_item, url) => {
        void platform.pictures.saveToAlbum(url).then(
          (saved) => platform.feedback.toast(saved ? '保存成功' : '保存失败！', { icon: 'none' }),
          () => platform.feedback.toast('保存失败！', { icon: 'none' }),
        );
      });
    } catch (e) {
      const msg = e instanceof Error ? e.message : toText(e);
      if (msg) platform.feedback.toast(msg, { icon: 'none' });
    }
  }

  async function copykouling(post: ClusterPost) {
    if (!globalData.hasLogin) {
      navigateTo('/pages/login/login').catch(() => undefined);
      return;
    }
    const reply = await request<string>(KOULING_PATH, { iid: toText(post.item_iid) }, { loading: '生成中', mask: true });
    if (scope.disposed || !reply) return;
    if (same(reply.msg, STATUS.needauth)) {
      state.shade = true;
      return;
    }
    if (isSuccess(reply) && typeof reply.data === 'string') {
      if (await copyText(reply.data)) platform.feedback.toast(COPIED, { icon: 'none' });
    }
  }

  /** "去授权": the shade closes only once the Taobao binding (or sign-in) went through. */
  async function authorise() {
    const result = await loginWithTb();
    if (scope.disposed || result === null) return;
    void updateUser();
    state.shade = false;
    platform.feedback.toast(typeof result === 'string' ? result : '登录成功', { icon: 'none' });
  }

  function closeShade() {
    state.shade = false;
  }

  function showDialog1(post: ClusterPost) {
    state.dialogPost = post;
    state.dialog = true;
  }

  function closeDialog1() {
    state.dialog = false;
  }

  let shareTicket = 0;
  /** The dialog's first line: every picture downloaded at once, then the system share sheet in the post's order. */
  async function shareSystemInfo() {
    const post = state.dialogPost;
    const pictures = pictureList(post?.item_small_images);
    if (!post || !pictures.length) return;
    const ticket = ++shareTicket;
    platform.feedback.showLoading('请稍后...', { mask: false });
    const files = await downloadPictures(pictures);
    platform.feedback.hideLoading();
    // Another post's share started meanwhile: that one opens the sheet.
    if (ticket !== shareTicket || scope.disposed) return;
    if (files.some((f) => !f)) {
      platform.feedback.toast(SHARE_FAILED, { icon: 'none' });
      return;
    }
    await platform.share.shareSystem({ type: 'image', imageUrls: files as string[] });
  }

  return {
    state,
    pager,
    listOf,
    load,
    ready,
    show,
    changeTab,
    loadMore,
    refresh,
    onScroll,
    toTop,
    openGoods,
    copycontent,
    saveImageToPhotosAlbum,
    perviewPic,
    copykouling,
    authorise,
    closeShade,
    showDialog1,
    closeDialog1,
    shareSystemInfo,
  };
}

export type ClusterPage = ReturnType<typeof createClusterPage>;
