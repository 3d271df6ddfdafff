// The share panel's logic: opening and closing with its lock and steps, and carrying
// out a share per target.
import { reactive } from 'vue';
import { platform, SCENE_WX_TIMELINE, type ShareProvider, type ShareType } from '@/platform';
import { hideTabBar, showTabBar, Scope } from '@/runtime';
import { toText } from '@/common/text';
import { downloadPicture, openWeixin, savePictures } from './actions';

export interface ShareTarget {
  provider: string;
  scene?: string;
  type?: number | string;
  icon?: string;
  text?: string;
}

export interface ShareContent {
  href?: string;
  title?: string;
  summary?: string;
  logo?: string;
}

export interface PanelProps {
  contentHeight: number;
  hasTabbar: boolean;
  shareList: ShareTarget[];
  shareImages: string[];
  shareContent: ShareContent | unknown[];
}

export const TOGGLE_LOCK_MS = 500;
export const OPEN_STEP_MS = 10;
export const CLOSE_STEP_MS = 200;
export const CLEAR = 'rgba(0,0,0,0)';
export const DIM = 'rgba(0,0,0,.4)';
export const UP = 'translateY(0px)';
export const PREPARING_TEXT = '处理中...';
export const DOWNLOAD_FAILED_TEXT = '图片下载失败，请稍后重试';

export function createSharePanel(props: () => PanelProps, scope: Scope = new Scope()) {
  const height = `${platform.device.upx2px(Number(props().contentHeight) || 0)}px`;
  const config = { height, transform: `translateY(${height})`, backgroundColor: DIM };
  const state = reactive({
    show: false,
    transform: config.transform,
    backgroundColor: CLEAR,
    timer: 0 as 0 | 1,
    localImages: [] as string[],
    show2: false,
  });
  let preparing = false;

  function toggleMask() {
    if (state.timer === 1) return;
    state.timer = 1;
    scope.timeout(() => (state.timer = 0), TOGGLE_LOCK_MS);
    const { hasTabbar } = props();
    if (state.show) {
      state.transform = config.transform;
      state.backgroundColor = CLEAR;
      scope.timeout(() => {
        state.show = false;
        if (hasTabbar) showTabBar();
      }, CLOSE_STEP_MS);
      return;
    }
    state.show = true;
    if (hasTabbar) hideTabBar();
    scope.timeout(() => {
      state.backgroundColor = config.backgroundColor;
      state.transform = UP;
    }, OPEN_STEP_MS);
  }

  function close() {
    if (state.show) toggleMask();
  }

  const content = (): ShareContent => {
    const c = props().shareContent;
    return c && typeof c === 'object' && !Array.isArray(c) ? c : {};
  };

  async function saveToAlbum(): Promise<boolean> {
    return savePictures([...props().shareImages]);
  }

  /** Files of every picture, in picture order; undefined when one could not be had. */
  async function localFiles(images: string[]): Promise<string[] | undefined> {
    const files = await Promise.all(images.map((p) => (platform.files.isTempFile(p) ? p : downloadPicture(p))));
    return files.every((f) => f !== '') ? files : undefined;
  }

  async function shareSeveral(images: string[]) {
    if (state.localImages.length) {
      void platform.share.shareSystem({ type: 'image', imageUrls: [...state.localImages] });
      return;
    }
    if (preparing) return;
    preparing = true;
    try {
      const files = await localFiles(images);
      if (scope.disposed) return;
      if (!files) {
        platform.feedback.toast(DOWNLOAD_FAILED_TEXT, { icon: 'none' });
        return;
      }
      state.localImages = files;
      void platform.share.shareSystem({ type: 'image', imageUrls: [...files] });
    } finally {
      preparing = false;
    }
  }

  async function shareToFriend(target: ShareTarget) {
    const provider = toText(target.provider);
    if (provider === 'local') {
      close();
      await saveToAlbum();
      return;
    }
    if (provider !== 'weixin' && provider !== 'qq' && provider !== 'sinaweibo') {
      close();
      return;
    }
    const scene = toText(target.scene);
    const type = Number(target.type) as ShareType;
    const images = [...props().shareImages];
    const link = content();
    const fields = { summary: toText(link.summary), title: toText(link.title), href: toText(link.href) };

    if (images.length > 1) {
      if (scene === SCENE_WX_TIMELINE) {
        state.show2 = true;
        // The guide says the pictures are in the album: take it back when they are not.
        if (!(await saveToAlbum())) state.show2 = false;
        return;
      }
      if (provider === 'sinaweibo') {
        close();
        return;
      }
      await shareSeveral(images);
      return;
    }

    if (provider === 'qq' && type === 2) {
      close();
      platform.feedback.showLoading(PREPARING_TEXT, { mask: true });
      const file = await downloadPicture(images[0] ?? '');
      platform.feedback.hideLoading();
      if (file) void platform.share.share({ provider, scene, type, imageUrl: file });
      else platform.feedback.toast(DOWNLOAD_FAILED_TEXT, { icon: 'none' });
      return;
    }
    const imageUrl = provider === 'qq' ? toText(link.logo) : images[0] ?? '';
    void platform.share.share({ provider: provider as ShareProvider, scene, type, imageUrl, ...fields });
    close();
  }

  function launchWeixin() {
    openWeixin();
    toggleMask();
  }

  return { state, config, toggleMask, shareToFriend, openWeixin: launchWeixin, closeGuide: () => (state.show2 = false), scope };
}

export type SharePanel = ReturnType<typeof createSharePanel>;
