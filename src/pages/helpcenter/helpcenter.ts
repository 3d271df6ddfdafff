// The help centre: the help articles of two topics, the way to feedback, and the customer
// service's WeChat (copy its id, open WeChat).
import { reactive } from 'vue';
import { platform } from '@/platform';
import { navigateTo, type Scope } from '@/runtime';
import { webHost } from '@/settings';
import { request, isSuccess } from '@/common/request';
import { copyText, moniterContent } from '@/common/clipboard';
import { isRecord, toText } from '@/common/text';
import { openWeixin } from '@/common/components/share/actions';
import { openWebview } from '@/common/webview';

export const ARCHIVES_PATH = '/h5/index/gethelparchives';
export const KEFU_PATH = '/h5/index/getkefuinfo';
/** The topic id of the questions on earnings and cash-out. */
export const EARNINGS_TOPIC = '150';
export const COPIED_WEIXIN = '复制微信成功';
export const NO_WEIXIN_ID = '客服信息获取中，请稍后再试';

export interface Archive {
  id: number | string;
  title: string;
}

/** The web view address of a help article: the web host, "/detail/" and the id. */
export function articleAddress(id: number | string): string {
  return `${webHost}/detail/${id}`;
}

export function createHelpCenter(scope: Scope) {
  const state = reactive({
    archives: [] as Archive[],
    contactinfo: null as Record<string, unknown> | null,
    show: false,
  });

  async function getarchives(typeid?: string) {
    const reply = await request(ARCHIVES_PATH, { typeid: typeid ?? '' }, { token: false, toastRefusal: true });
    if (scope.disposed || !reply || !isSuccess(reply) || !Array.isArray(reply.data)) return;
    state.archives = reply.data.filter(isRecord).map((a) => ({ ...a, id: a.id as number | string, title: toText(a.title) }));
  }

  async function getcontactinfo() {
    const reply = await request(KEFU_PATH, {}, { token: false });
    if (scope.disposed || !reply || !isSuccess(reply) || !isRecord(reply.data)) return;
    state.contactinfo = reply.data;
  }

  function load() {
    void getcontactinfo();
    void getarchives();
  }

  function show() {
    void moniterContent();
  }

  function navtoarchives(id: number | string) {
    void openWebview(articleAddress(id));
  }

  function navtofeedback() {
    navigateTo('/pages/feedback/feedback').catch(() => undefined);
  }

  async function copyweixin() {
    const weixin = toText(state.contactinfo?.weixin);
    if (!weixin) {
      // Nothing to copy yet: ask again, so a later tap can.
      platform.feedback.toast(NO_WEIXIN_ID, { icon: 'none' });
      void getcontactinfo();
      return;
    }
    if (await copyText(weixin)) platform.feedback.toast(COPIED_WEIXIN, { icon: 'none' });
  }

  return {
    state,
    load,
    show,
    getarchives,
    getcontactinfo,
    navtoarchives,
    navtofeedback,
    copyweixin,
    openweixin: openWeixin,
    showShade: () => void (state.show = true),
    closeShade: () => void (state.show = false),
  };
}
