// Every built-in address and identifier of the app. Defaults point at the stand-in
// server (same origin); each can be set at build time by VITE_<NAME>.
// Nothing secret is built in: a browser bundle is public.

import { staticUrl } from '@/runtime/assets';

const env = (import.meta.env ?? {}) as Record<string, string | undefined>;
const origin = typeof location !== 'undefined' && location.origin && location.origin !== 'null' ? location.origin : 'http://127.0.0.1:8787';

function pick(name: string, fallback: string): string {
  const v = env[`VITE_${name}`];
  return v !== undefined && v !== '' ? v.replace(/\/+$/, '') : fallback;
}

function list(name: string, fallback: string[]): string[] {
  const v = env[`VITE_${name}`];
  return v ? v.split(',').map((s) => s.trim()).filter(Boolean) : fallback;
}

/** The API server base: scheme and host, no trailing slash. */
export const apiServer = pick('API_SERVER', origin);
/** The operator's web site: documents "/cms/p/<name>", articles "/detail/<id>". */
export const webHost = pick('WEB_HOST', origin);
/** Origins whose pages may post messages to the in-app web views. */
export const trustedWebOrigins = list('TRUSTED_WEB_ORIGINS', [new URL(webHost).origin]);
/** The operator's picture host (shop logos, loading logo, platform logos). */
export const imageHost = pick('IMAGE_HOST', `${origin}/img`);
/** The empty-list picture: packaged with the app, so an empty list never waits on the picture host. */
export const emptyListImage = pick('EMPTY_LIST_IMAGE', staticUrl('static/empty_list.png'));
export const loadingLogoImage = pick('LOADING_LOGO_IMAGE', `${imageHost}/icon/loading.svg`);
export const jdLogoImage = pick('JD_LOGO_IMAGE', `${imageHost}/icon/jd.svg`);
export const pddLogoImage = pick('PDD_LOGO_IMAGE', `${imageHost}/icon/pdd.svg`);
/** The brand detail's fixed picture under its hot goods. */
export const brandPromiseImage = pick('BRAND_PROMISE_IMAGE', `${imageHost}/brand/promise.svg`);
/** The coupon tutorial's animated step pictures: step one, step two of the first tutorial, step two of the others. */
export const tutorialStepOneImage = pick('TUTORIAL_STEP_ONE_IMAGE', `${imageHost}/tutorial/step1.svg`);
export const tutorialStepTwoFirstImage = pick('TUTORIAL_STEP_TWO_FIRST_IMAGE', `${imageHost}/tutorial/step2-taobao.svg`);
export const tutorialStepTwoImage = pick('TUTORIAL_STEP_TWO_IMAGE', `${imageHost}/tutorial/step2.svg`);
/** The help article on the web host. */
export const helpArticleUrl = pick('HELP_ARTICLE_URL', `${webHost}/detail/74250`);
/** The QQ chat-group join link. */
export const groupJoinLink = pick('GROUP_JOIN_LINK', 'mqqapi://card/show_pslcard?src_type=internal&version=1&uin=100000001&card_type=group&source=qrcode');
/** The QQ chat link with the business contact. */
export const businessQqLink = pick('BUSINESS_QQ_LINK', 'mqqwpa://im/chat?chat_type=wpa&uin=100000002');
export const businessPhone = pick('BUSINESS_PHONE', '400-000-0000');
/** The iOS app link that opens WeChat. */
export const weixinLaunchLink = pick('WEIXIN_LAUNCH_LINK', 'weixin://');
/** WeChat's page in the App Store. */
export const weixinStoreLink = pick('WEIXIN_STORE_LINK', 'https://apps.apple.com/cn/app/id414478124');
/** Store pages of the shop apps, for users who do not have them. */
export const storeLinks = {
  taobao: pick('STORE_TAOBAO', 'https://apps.apple.com/cn/app/id387682726'),
  jd: pick('STORE_JD', 'https://apps.apple.com/cn/app/id414245413'),
  pdd: pick('STORE_PDD', 'https://apps.apple.com/cn/app/id1044283059'),
};
/** Usage statistics of the runtime: identifiers only; the client secret is never bundled. */
export const statsSpaceId = pick('STATS_SPACE_ID', '');
export const statsProvider = pick('STATS_PROVIDER', '');
export const statsEndpoint = pick('STATS_ENDPOINT', '');
export const statsServiceVersion = '2';
export const adAccountId = pick('AD_ACCOUNT_ID', '');
export const distributionChannel = pick('DISTRIBUTION_CHANNEL', '');
/** The invitation registration page: the fixed invitation code and the outside registration page that carries it. */
export const inviteRegCode = pick('INVITE_REG_CODE', 'KORVEL');
export const inviteRegLink = pick('INVITE_REG_LINK', `${webHost}/cms/p/register?incode=${inviteRegCode}`);
