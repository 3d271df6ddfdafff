// The invite-friends page: the account's invitation posters, downloaded once and kept on
// the phone, saved or shared one at a time, and the invitation link through the share panel.
import { reactive } from 'vue';
import { platform } from '@/platform';
import { globalData } from '@/globalData';
import { user } from '@/common/user';
import { request, isSuccess, same } from '@/common/request';
import { isEmpty, isRecord, toText } from '@/common/text';
import { webHost } from '@/settings';
import { downloadPicture, SAVE_FAILED_TEXT, SAVED_TEXT, SAVING_TEXT } from '@/common/components/share/actions';
import type { ShareTarget } from '@/common/components/share/panel';
import type { Scope } from '@/runtime';
import { openWebview } from '@/common/webview';

export const HAIBAOS_PATH = '/h5/index/gethaibaos';
export const COMPOSING_TEXT = '合成中...';
export const SAVE_FIRST_TEXT = '请先保存图片再分享';
/**
 * A kept set with this version replaces the server's posters and saves the downloads; any other
 * version leads to a new download.
 */
export const KEPT_VERSION = 4;
export const DOWNLOAD_STEP_MS = 1000;
export const NOTICE_BUTTON = '必看';
export const NOTICE_ARTICLE = '/detail/96252';
export const PANEL_HEIGHT = 390;

export const SHARE_TARGETS: ShareTarget[] = [
  { text: '微信好友', provider: 'weixin', scene: 'WXSceneSession', type: 0, icon: 'static/ic_share_wx.png' },
  { text: '朋友圈', provider: 'weixin', scene: 'WXSenceTimeline', type: 0, icon: 'static/ic_share_wx_circle.png' },
  { text: 'QQ好友', provider: 'qq', scene: 'QqSceneSession', type: 1, icon: 'static/ic_share_qq.png' },
];

export interface Haibao {
  id: unknown;
  name: unknown;
  image: unknown;
  url: unknown;
  navto: unknown;
  navtype: unknown;
  title: unknown;
  /**
   * Starts as the web address and becomes the path of the kept file once fetchPoster succeeds;
   * sharehaibao tells the two apart.
   */
  img: string;
}

const emptyPoster = (): Haibao => ({ id: '', name: '', image: '', url: '', navto: '', navtype: '', title: '', img: '' });

/** Whose phone-kept set this is: a set is only ever used for the account that stored it. */
const ownerOf = () => toText(globalData.userInfo?.id);

/** The kept set of the signed-in account, if there is one. */
export function keptSet(): Record<string, any> | undefined {
  const kept = globalData.appConfig.sharefriends_config;
  if (!isRecord(kept) || isEmpty(kept)) return undefined;
  const owner = ownerOf();
  // Without an account id nothing matches, so a set stored with an empty owner is not used either.
  return owner !== '' && same(kept.owner, owner) ? kept : undefined;
}

/**
 * Entries that are not records are dropped and missing fields filled in. The posters are copies,
 * so a later change of `img` leaves the reply or the kept set untouched.
 */
const postersOf = (v: unknown): Haibao[] => (Array.isArray(v) ? v.filter(isRecord).map((p) => ({ ...emptyPoster(), ...p, img: toText(p.img) })) : []);

/**
 * load picks one of three sources: the kept set, the server's posters after downloading, or the
 * blank poster if a refusal comes first. The other actions work on the selected poster.
 */
export function createShareFriends(scope: Scope) {
  const state = reactive({
    haibao: [emptyPoster()] as Haibao[],
    sharedata: {} as Record<string, unknown>,
    sf_version: '' as unknown,
    selectedIndex: 0,
    loading: false,
  });

  function keep() {
    // Copies go into the config, so later changes on the page do not alter what is kept. The owner
    // is stored with them because keptSet compares it.
    globalData.appConfig.sharefriends_config = { haibao: state.haibao.map((p) => ({ ...p })), sharedata: { ...state.sharedata }, sf_version: state.sf_version, owner: ownerOf() };
    user.saveConfig();
  }

  /** One poster: a download answered 200 becomes a kept file; anything else keeps its address. */
  async function fetchPoster(p: Haibao): Promise<void> {
    const file = await downloadPicture(p.img);
    if (!file) return;
    // Moves on only with a stored file: if saving fails, the poster keeps its address and the rest
    // of the set is unaffected.
    const path = await platform.files.saveFile(file).catch(() => '');
    if (path) p.img = path;
  }

  function downloadAll(): Promise<void> {
    // Taken from the reactive state, so each new `img` appears on the page as soon as its file is
    // kept.
    const list = state.haibao;
    const runs = list.map(
      (p, i) =>
        new Promise<void>((resolve) => {
          // One second apart, not waiting for each other.
          const cancel = scope.timeout(() => void fetchPoster(p).finally(resolve), DOWNLOAD_STEP_MS * (i + 1));
          // Leaving the page also resolves the promise; with the timer merely cancelled, load
          // would wait forever. For three posters the starts are at 1000, 2000 and 3000 ms.
          scope.add(() => {
            cancel();
            resolve();
          });
        }),
    );
    return Promise.all(runs).then(() => undefined);
  }

  async function gethaibaoinfo() {
    state.loading = true;
    platform.feedback.showLoading(COMPOSING_TEXT, { mask: true });
    const done = () => {
      state.loading = false;
      platform.feedback.hideLoading();
    };
    const reply = await request(HAIBAOS_PATH);
    if (scope.disposed) return done();
    // No reply means the request itself failed. Any kept set of this account then serves, whatever
    // its version, link data included.
    if (!reply) {
      const kept = keptSet();
      if (kept) {
        state.haibao = postersOf(kept.haibao);
        state.sharedata = isRecord(kept.sharedata) ? kept.sharedata : {};
        state.sf_version = kept.sf_version;
      }
      return done();
    }
    if (!isSuccess(reply)) {
      // The indicator is hidden before the toast is shown; the posters stay as they were.
      done();
      const msg = toText(reply.msg);
      if (msg) platform.feedback.toast(msg, { icon: 'none' });
      return;
    }
    const data = isRecord(reply.data) ? reply.data : {};
    // Set before the kept set is considered, so the link data is the server's even when the
    // posters come from the phone.
    state.sharedata = isRecord(data.sharedata) ? data.sharedata : {};
    const kept = keptSet();
    if (kept && !isEmpty(kept.sf_version) && same(kept.sf_version, KEPT_VERSION)) {
      state.haibao = postersOf(kept.haibao);
      state.sf_version = kept.sf_version;
      return done();
    }
    state.haibao = postersOf(data.haibao);
    state.sf_version = data.sf_version;
    state.selectedIndex = 0;
    // An empty answer is shown but not stored, so it does not overwrite an earlier kept set.
    if (!state.haibao.length) return done();
    // Stored once every download has ended, with what each produced.
    await downloadAll();
    // Leaving midway stores nothing; otherwise a set with some posters still at their addresses
    // would be kept.
    if (scope.disposed) return done();
    keep();
    done();
  }

  // Undefined when the list is empty, which both actions below check for.
  const onView = () => state.haibao[state.selectedIndex];

  return {
    state,
    load: () => gethaibaoinfo(),
    select(i: number) {
      // An index outside the list is ignored and the selection stays.
      if (i >= 0 && i < state.haibao.length) state.selectedIndex = i;
    },
    async saveImageToPhotosAlbum() {
      const p = onView();
      if (!p) return;
      platform.feedback.showLoading(SAVING_TEXT, { mask: true });
      // A rejected save counts as false, so the indicator is hidden and a toast shown in either
      // case.
      const ok = await platform.pictures.saveToAlbum(p.img).catch(() => false);
      platform.feedback.hideLoading();
      platform.feedback.toast(ok ? SAVED_TEXT : SAVE_FAILED_TEXT, { icon: 'none' });
    },
    sharehaibao() {
      const p = onView();
      // The share sheet gets a local file only; a poster still at its web address leads to the
      // hint to save first.
      if (p && platform.files.isSavedFile(p.img)) void platform.share.shareSystem({ type: 'image', imageUrls: [p.img] });
      else platform.feedback.toast(SAVE_FIRST_TEXT, { icon: 'none' });
    },
    /** The title-bar button: only "必看" opens the notice article. */
    buttonTap(e: { text?: string }) {
      if (e?.text !== NOTICE_BUTTON) return;
      void openWebview(webHost + NOTICE_ARTICLE);
    },
  };
}
