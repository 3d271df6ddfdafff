// The goods share page: the item's pictures with a composed share text, and posters
// composed from the server's templates with the link card.
import { reactive } from 'vue';
import { platform, SCENE_WX_SESSION } from '@/platform';
import { convertItems } from '@/platform/poster';
import { globalData } from '@/globalData';
import { user } from '@/common/user';
import { same } from '@/common/request';
import { isRecord, toText } from '@/common/text';
import { copyText, clearClipboard } from '@/common/clipboard';
import { showShare } from '@/common/overlays';
import { downloadPictures, openWeixin, savePictures, SAVE_FAILED_TEXT, SAVED_TEXT } from '@/common/components/share/actions';
import { decodeOnce, type Scope } from '@/runtime';

/**
 * The two delays add up: load waits 300 ms before merging options, and initPage waits another 300
 * ms, so the first poster is asked for about 600 ms after load.
 */
export const START_DELAY_MS = 300;
export const POSTER_DELAY_MS = 300;
export const CANVAS_ID = 'canvasId';
export const COPIED_TEXT = '复制成功';
export const TEXT_COPIED_TEXT = '文案已复制';
export const NO_SHARE_PICTURE_TEXT = '请选择要分享的图片!';
export const NO_POSTER_TEXT = '请先生成海报!';
export const PREPARING_TEXT = '处理中...';
export const POSTER_LOADING_TEXT = '请稍后...';
export const DOWNLOAD_FAILED_TEXT = '图片下载失败，请稍后重试';
export const PREVIEW_MENU = ['保存图片'];

export interface ShareOption {
  value: string;
  name: string;
  checked: boolean | number | string;
  isshow?: number | string;
}

export interface ShareConfig {
  /**
   * Compared in mergeShareConfig: the remembered ticks survive only while this equals the server's
   * version.
   */
  version: number | string;
  items: ShareOption[];
  pyq: { isok: number | string };
}

/** The options until the server's arrive; the text goes by these positions. */
export function startConfig(): ShareConfig {
  // Built anew on each call because scCheck writes ticks into these objects; a shared constant
  // would carry one page's ticks into the next.
  return {
    version: 2,
    items: [
      { value: 'tkl', name: '淘口令', checked: true },
      { value: 'desc', name: '推荐理由', checked: true },
      { value: 'link', name: '商品链接', checked: false },
      { value: 'profit', name: '显示返利', checked: false },
      { value: 'incode', name: '邀请码', checked: false },
      { value: 'applink', name: 'App下载链接', checked: false },
    ],
    pyq: { isok: 1 },
  };
}

/** The piece of `text` each position adds. */
export const PIECES = ['tkl', 'desc', 'hclink', 'earn', 'incode', 'applink'] as const;

/**
 * Ticks may come as booleans, numbers or texts: true, 'true' and whatever `same` matches with 1
 * count as on, anything else as off.
 */
const isOn = (v: unknown) => v === true || same(v, 1) || v === 'true';
/**
 * Checks just that `items` is a list. Its entries may still be missing, hence the `?.` wherever
 * one is read.
 */
const isConfig = (v: unknown): v is ShareConfig => isRecord(v) && Array.isArray(v.items);

/** The share text: `content`, then the ticked pieces by position; "淘口令" only for Taobao and Tmall. */
export function composeShareText(config: ShareConfig | undefined, text: unknown, mallType: unknown): string {
  const t = isRecord(text) ? text : {};
  let out = toText(t.content);
  const items = config?.items ?? [];
  // Goes by position, not by an option's `value`: position 2 is called 'link' but adds `hclink`.
  // With positions 0 and 1 ticked, a 'taobao' item gives content + tkl + desc, while another mall
  // type gives content + desc.
  for (let i = 0; i < PIECES.length; i++) {
    // A list shorter than PIECES is fine: a missing option counts as unticked.
    if (!isOn(items[i]?.checked)) continue;
    if (i === 0 && mallType !== 'taobao' && mallType !== 'tmall') continue;
    out += toText(t[PIECES[i]]);
  }
  return out;
}

/**
 * The options in use: the remembered ones when their version is the server's (shown as the
 * server says, ticked as the user left them), else the server's, which are remembered.
 */
export function mergeShareConfig(server: ShareConfig): ShareConfig {
  const remembered = globalData.appConfig.share_config;
  let use: ShareConfig;
  if (isConfig(remembered) && same(remembered.version, server.version)) {
    // Only `isshow` is taken over, so the user's `checked` stays. A position the remembered list
    // lacks gets a copy of the server's option.
    server.items.forEach((item, i) => {
      if (remembered.items[i]) remembered.items[i].isshow = item?.isshow;
      else remembered.items[i] = { ...item };
    });
    use = remembered;
  } else {
    globalData.appConfig.share_config = server;
    // The caller gets the remembered object itself, not a copy, so later ticks on the page also
    // land in globalData.appConfig.
    use = globalData.appConfig.share_config;
  }
  user.saveConfig();
  return use;
}

/**
 * Asked for when a composition starts, not when the page object is made, so the element may appear
 * later.
 */
export interface PageDeps {
  /** The element that holds the poster canvas. */
  canvasHost(): ParentNode | null;
}

/**
 * Empty entries are dropped before anything counts positions, so every picture index on this page
 * refers to this filtered list, not to the raw server one.
 */
const picturesOf = (product: Record<string, unknown>): string[] => (Array.isArray(product.item_small_images) ? product.item_small_images.map(toText).filter((s) => s !== '') : []);
/**
 * An Error's message is not enumerable and would vanish in JSON, so it is wrapped: new Error('x')
 * becomes {"errMsg":"x"}. A null or undefined reason becomes {}.
 */
const errorText = (e: unknown) => JSON.stringify(e instanceof Error ? { errMsg: e.message } : e ?? {});

/**
 * Holds the page's reactive state and its actions. load comes first: it fills product and
 * shareData, which nearly everything else reads, and schedules the options, the text and the first
 * poster. leave is for the way out.
 */
export function createSharePage(scope: Scope, deps: PageDeps) {
  const state = reactive({
    product: {} as Record<string, any>,
    shareData: {} as Record<string, any>,
    share_config: startConfig() as ShareConfig,
    shareContent: '',
    show: false,
    currentIndex: 0,
    selectedImagesIndex: [] as number[],
    img_s_len: 0,
    img_s_index: 0,
    isselectedAll: false,
    showedImages: [] as { image: string }[],
    localImages: [] as string[],
    cdIndex: 0,
    poster: {} as { width?: number; height?: number },
    posterImage: '',
  });
  /** Which pictures `localImages` holds files of. */
  let localFor = '';
  // Set while shareSystem downloads, so that a second tap does not start the same work again.
  let preparing = false;
  /** One canvas: compositions take turns, so the last one asked for ends last and wins. */
  let composing: Promise<unknown> = Promise.resolve();

  const pictures = () => picturesOf(state.product);
  // Keeps the order of ticking, not of the pictures: ticking the third and then the first gives
  // [third, first]. Indexes without a picture drop out.
  const chosen = () => state.selectedImagesIndex.map((i) => pictures()[i]).filter((p): p is string => !!p);

  // The text does not follow the state by itself; whatever changes options, text or mall type must
  // call this afterwards.
  function setShareContent() {
    state.shareContent = composeShareText(state.share_config, state.shareData.text, state.product.mall_type);
  }

  function uShareConfig() {
    // Without options from the server those already in the state stay, and nothing is remembered.
    // The text is composed either way.
    if (isConfig(state.shareData.sconfig)) state.share_config = mergeShareConfig(state.shareData.sconfig);
    setShareContent();
  }

  function initPage() {
    const list = pictures();
    state.img_s_len = list.length;
    if (list.length > 0) {
      state.showedImages = list.map((image) => ({ image }));
      state.selectedImagesIndex = [0];
      state.img_s_index = 1;
    }
    // This first poster is not asked for by the user, so `false` leaves out the loading indicator
    // and keeps cdIndex as it is.
    scope.timeout(() => void createHaibao(0, false), POSTER_DELAY_MS);
  }

  // Resolves to whether the copy succeeded; a failure shows no toast from here.
  async function copy(text: string, toast: string): Promise<boolean> {
    const ok = await copyText(text);
    if (ok) platform.feedback.toast(toast, { icon: 'none' });
    return ok;
  }

  function createHaibao(index: number, fromChip = true): Promise<void> {
    const templates: unknown[] = Array.isArray(state.shareData.drawDatas) ? state.shareData.drawDatas : [];
    const tpl = templates[index];
    // Checked before the indicator is shown, so an index without a template ends quietly and
    // leaves nothing to hide.
    if (!isRecord(tpl)) return Promise.resolve();
    if (fromChip) {
      platform.feedback.showLoading(POSTER_LOADING_TEXT, { mask: false });
      state.cdIndex = index;
    }
    // Only the first config entry counts. If it is missing, or its scale is zero or not a number,
    // the scale below falls back to 1.
    const cfg = isRecord(tpl.config?.[0]) ? tpl.config[0] : {};
    const hb = isRecord(state.shareData.hb_config) ? state.shareData.hb_config : {};
    // Wrapped in a function so the work starts when its turn comes; the canvas element is looked
    // up at that moment too.
    const run = () =>
      platform.poster
        .getSharePoster({
          caller: deps.canvasHost(),
          type: 'testShareType',
          posterCanvasId: CANVAS_ID,
          delayTimeScale: 20,
          bgScale: Number(cfg.scale) || 1,
          background: { width: Number(cfg.width), height: Number(cfg.height), backgroundColor: toText(hb.bgcolor) },
          drawArray: async () => (Array.isArray(tpl.draw) ? tpl.draw : []),
          setCanvasWH: ({ bgObj }) => (state.poster = bgObj),
        })
        .then(
          (r) => {
            if (scope.disposed) return;
            if (fromChip) platform.feedback.hideLoading();
            const path = toText(r?.poster?.tempFilePath);
            // A result without a file path keeps the previous poster on view.
            if (path) state.posterImage = path;
          },
          (e) => {
            // The rejection is handled here, which keeps the queue going: `composing.then(run)`
            // would skip `run` after a rejected promise, and one failed poster would block those
            // after it.
            if (scope.disposed) return;
            if (fromChip) platform.feedback.hideLoading();
            platform.feedback.toast(errorText(e), { icon: 'none' });
          },
        );
    const mine = composing.then(run);
    // Replaced at once, before this run has started, so the next call queues behind this one and
    // not beside it.
    composing = mine;
    return mine;
  }

  async function saveImageToPhotosAlbum(withGuide: boolean) {
    const paths = chosen();
    const saved = await savePictures(paths, { quiet: withGuide });
    // The follow-up overlay opens only for sharePyq, and only after a successful save on a page
    // that is still open.
    if (saved && withGuide && !scope.disposed) state.show = true;
  }

  // The first call for a selection downloads the pictures and shares the files; a repeat with the
  // same selection shares those files straight away.
  async function shareSystem() {
    const paths = chosen();
    if (!paths.length) {
      platform.feedback.toast(NO_SHARE_PICTURE_TEXT, { icon: 'none' });
      return;
    }
    // The key includes the order, so the same pictures ticked in another order are downloaded
    // again.
    const key = JSON.stringify(paths);
    if (localFor === key && state.localImages.length === paths.length) {
      void platform.share.shareSystem({ type: 'image', imageUrls: [...state.localImages] });
      return;
    }
    if (preparing) return;
    preparing = true;
    platform.feedback.showLoading(PREPARING_TEXT, { mask: false });
    // Dropped before the download starts, so a failed attempt leaves no files that could pass for
    // the new selection.
    state.localImages = [];
    localFor = '';
    try {
      const files = await downloadPictures(paths);
      platform.feedback.hideLoading();
      if (scope.disposed) return;
      // An empty text marks a failed download. One failure among three pictures means none is
      // shared, rather than an incomplete set.
      if (files.some((f) => f === '')) {
        platform.feedback.toast(DOWNLOAD_FAILED_TEXT, { icon: 'none' });
        return;
      }
      state.localImages = files;
      localFor = key;
      void platform.share.shareSystem({ type: 'image', imageUrls: [...files] });
    } finally {
      // Runs after the early returns and after an exception too; otherwise the button would stay
      // dead.
      preparing = false;
    }
  }

  return {
    state,
    chosen,
    setShareContent,
    // Reads the item and its share data from globalData.tempData, which must be filled beforehand;
    // anything that is not a record counts as empty.
    load() {
      const temp = globalData.tempData;
      state.product = isRecord(temp.tempProduct) ? temp.tempProduct : {};
      state.shareData = isRecord(temp.share_data) ? temp.share_data : {};
      if (!isRecord(state.shareData.link)) state.shareData.link = { type: 'link', title: '', url: '', desc: '', icon: '' };
      for (const tpl of Array.isArray(state.shareData.drawDatas) ? state.shareData.drawDatas : []) {
        // Has to happen before createHaibao, which hands `tpl.draw` to the poster without
        // converting lengths.
        if (isRecord(tpl)) convertItems(tpl.draw, (n) => platform.device.upx2px(n));
      }
      // Shows the server's options during the start delay; the remembered ticks are merged in when
      // it ends.
      if (isConfig(state.shareData.sconfig)) state.share_config = state.shareData.sconfig;
      scope.timeout(() => {
        uShareConfig();
        initPage();
      }, START_DELAY_MS);
    },
    /** Leaving: the looked-up clipboard text goes, but only while the clipboard still holds it. */
    async leave() {
      const looked = globalData.cbText ? decodeOnce(globalData.cbText) : '';
      if (!looked) return;
      let clip: string;
      try {
        clip = await platform.clipboard.read();
      } catch {
        // A clipboard that cannot be read is left as it is.
        return;
      }
      if (clip === looked) await clearClipboard();
    },
    scCheck(position: number) {
      const item = state.share_config.items[position];
      if (!item) return;
      // Whatever form the tick had, it becomes a boolean: 1 or 'true' turns into false, 0 into
      // true.
      item.checked = !isOn(item.checked);
      setShareContent();
    },
    copyShareContent: () => copy(state.shareContent, COPIED_TEXT),
    copyPyq: () => copy(toText(state.shareData.pyq?.tkl), COPIED_TEXT),
    copyLink: () => copy(toText(state.shareData.link?.title) + toText(state.shareData.link?.url), COPIED_TEXT),
    shareWeixin() {
      void copy(state.shareContent, TEXT_COPIED_TEXT);
      // Sends the item's first picture whatever is ticked, and does not wait for the copy above.
      void platform.share.share({ provider: 'weixin', scene: SCENE_WX_SESSION, type: 2, imageUrl: pictures()[0] ?? '' });
    },
    sharePyq: () => saveImageToPhotosAlbum(true),
    saveImages: () => saveImageToPhotosAlbum(false),
    async openWeixin() {
      // Awaited so the text is on the clipboard before the app is switched; a failed copy still
      // opens it.
      await copy(state.shareContent, COPIED_TEXT);
      openWeixin();
    },
    closeShade: () => (state.show = false),
    toggleImage(p: number) {
      const at = state.selectedImagesIndex.indexOf(p);
      if (at >= 0) state.selectedImagesIndex.splice(at, 1);
      else state.selectedImagesIndex.push(p);
      state.img_s_index = state.selectedImagesIndex.length;
      // With three pictures, ticking the last one makes the count 3 and sets the flag; unticking
      // any clears it. An item without pictures never counts as fully selected.
      state.isselectedAll = state.img_s_len > 0 && state.img_s_index === state.img_s_len;
    },
    // Selects all in picture order, or clears everything if all were selected. The count must be
    // updated with the list, as toggleImage does.
    checkAllShareImages() {
      if (!state.isselectedAll) {
        state.selectedImagesIndex = pictures().map((_, i) => i);
        state.isselectedAll = true;
      } else {
        state.selectedImagesIndex = [];
        state.isselectedAll = false;
      }
      state.img_s_index = state.selectedImagesIndex.length;
    },
    perviewPic(p: number) {
      const list = pictures();
      if (!list.length) return;
      // The callback saves the picture given by `url`; a rejected save is turned into false so
      // that it ends in the failure toast.
      platform.pictures.preview(list, p, PREVIEW_MENU, (_item, url) => {
        void platform.pictures
          .saveToAlbum(url)
          .catch(() => false)
          .then((ok) => platform.feedback.toast(ok ? SAVED_TEXT : SAVE_FAILED_TEXT, { icon: 'none' }));
      });
    },
    shareSystem,
    createHaibao,
    shareLink() {
      // A copy, so that fields set on it by the panel do not reach the page's own link.
      return showShare({ ...state.shareData.link });
    },
    shareHaibao() {
      if (!state.posterImage) {
        platform.feedback.toast(NO_POSTER_TEXT);
        // Resolves to false like a share that did not happen, so callers can await both paths
        // alike.
        return Promise.resolve(false);
      }
      return showShare({ type: 'image', haibao: state.posterImage });
    },
    setTab(i: number) {
      state.currentIndex = i;
    },
  };
}

export type SharePage = ReturnType<typeof createSharePage>;
