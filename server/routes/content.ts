// The content and help paths: the content circle's posts and Taobao codes, the novice centre's
// lessons and the learning task, the coupon tutorial's tabs, help articles and customer service,
// picture uploads and feedback, and the pictures and video these pages show.
import type { Context, Hono } from 'hono';
import { Base64 } from 'js-base64';
import dayjs from 'dayjs';
import { randomBytes } from 'node:crypto';
import { chinaTime } from '../time';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ARTICLES, createRng, hashText, pageLink, type Catalogue, type Product, type TabItem } from '../fixtures';
import { NOT_SIGNED_IN, need, ok, originOf, pageReply, params, refuse } from '../reply';
import type { Account, ServerState } from '../state';
import { gradient, lighten, svgDoc, text, wrapText } from '../svg';
import { PICTURE_TYPES, PictureStore, isPictureOf, readForm, type PictureCaps } from '../uploads';

const here = dirname(fileURLToPath(import.meta.url));
const VIDEO_FILE = join(here, '../fixtures/media/learn.webm');

export const CLUSTER_TABS: TabItem[] = [
  { id: 11, txt: '每日爆款' },
  { id: 12, txt: '好物种草' },
  { id: 13, txt: '宣传素材' },
  { id: 14, txt: '官方活动' },
];
/** Posts per tab; the last tab has none yet. */
const CLUSTER_SIZES: Record<number, number> = { 11: 26, 12: 9, 13: 4, 14: 0 };
export const CLUSTER_PAGE = 10;

export const LEARN_CATES: TabItem[] = [
  { id: 21, txt: '新手入门' },
  { id: 22, txt: '省钱技巧' },
  { id: 23, txt: '赚钱攻略' },
];
export const LEARN_PAGE = 10;

export const SAVEMONEY_TABS: TabItem[] = [
  { id: 1, txt: '淘宝/天猫' },
  { id: 2, txt: '京东' },
  { id: 3, txt: '唯品会' },
  { id: 4, txt: '拼多多' },
  { id: 5, txt: '微信/QQ群' },
];

export const LEARN_TASK_SCORE = 10;
/** The most a feedback text may hold, and the least. */
export const FEEDBACK_MAX = 300;
export const FEEDBACK_MIN = 4;
const UPLOAD_MAX_BYTES = 5 * 1024 * 1024;
/** What feedback pictures may keep: per account, and for everyone together. */
export const FEEDBACK_PICTURE_CAPS: PictureCaps = { perAccount: 24, perAccountBytes: 32 * 1024 * 1024, totalBytes: 128 * 1024 * 1024 };
const TOO_MANY_PICTURES = '上传图片过多，请稍后再试';

export interface ClusterPost {
  id: number;
  user_avatar: string;
  user_name: string;
  item_activitystarttime: string;
  item_sharenum: string;
  item_ptitle: string;
  item_content: string;
  item_small_images: string[];
  item_iid: string;
  item_image: string;
  item_aprice: string;
  item_coupon: string;
  user_income: string;
}

export interface LearnItem {
  id: number;
  title: string;
  image: string;
  isvideo: number | string;
  video: string;
  url: string;
  navtype: string;
  navto: string;
  ispop: string;
  block: string;
  schema_url: string;
}

export interface Feedback {
  accountId: number;
  content: string;
  images: string[];
  createtime: number;
}

/** What these paths keep; built again when the state is reset (a new catalogue). */
interface ContentState {
  posts: Map<number, ClusterPost[]>;
  learnedOn: Map<number, string>;
  uploads: PictureStore;
  /** Feedback pictures uploaded so far: each has its number in its address. */
  feedbacks: Feedback[];
}

const stores = new WeakMap<Catalogue, ContentState>();

export function contentOf(state: ServerState): ContentState {
  let s = stores.get(state.catalogue);
  if (!s) {
    s = { posts: buildPosts(state), learnedOn: new Map(), uploads: new PictureStore(FEEDBACK_PICTURE_CAPS), feedbacks: [] };
    stores.set(state.catalogue, s);
  }
  return s;
}

const POSTERS = ['小柯好物', '省钱达人阿May', '宝妈团长', '柯记精选', '打工人の日常', '数码控老王'];
const OPENINGS = ['闭眼入！', '今日必囤', '手慢无！', '回购无数次', '性价比之王', '宝妈都在抢'];
const CLOSINGS = ['领券下单更划算，数量有限先到先得～', '券后价真的绝了，家里常备不心疼。', '评论区复制口令，打开淘宝直接领券！', '好物分享给你们，买到就是赚到。'];

function buildPosts(state: ServerState): Map<number, ClusterPost[]> {
  const rng = createRng(state.seed ^ 0xc1a5);
  const goods = state.goods.filter((g) => g.mall_type === 'taobao' || g.mall_type === 'tmall');
  const start = chinaTime(state.now()).startOf('hour');
  const out = new Map<number, ClusterPost[]>();
  let id = 5000;
  let minutes = 0;
  for (const tab of CLUSTER_TABS) {
    const list: ClusterPost[] = [];
    for (let i = 0; i < CLUSTER_SIZES[Number(tab.id)]; i++) {
      const g: Product = goods[(id * 7) % goods.length];
      id++;
      minutes += rng.int(7, 55);
      // Every ninth post is text only: the circle has a few of those.
      const count = i % 9 === 8 ? 0 : rng.pick([1, 2, 3, 3, 4, 6, 9]);
      const pictures = Array.from({ length: count }, (_, k) => (k === 0 ? g.item_image : `${g.item_image.replace(/\.webp$/, '')}-${(k % 4) + 1}.webp`));
      const coupon = Number(g.item_coupon) || 0;
      list.push({
        id,
        user_avatar: `/img/avatar/${900 + (id % POSTERS.length)}.svg`,
        user_name: POSTERS[id % POSTERS.length],
        item_activitystarttime: start.subtract(minutes, 'minute').format('MM-DD HH:mm'),
        item_sharenum: String(rng.int(120, 9800)),
        item_ptitle: g.item_dtitle,
        item_content: `${rng.pick(OPENINGS)}${g.item_dtitle}\n原价${g.item_oprice}元，券后只要${g.item_aprice}元${coupon ? `，领${coupon}元券` : ''}。\n${g.item_desc}\n${rng.pick(CLOSINGS)}`,
        item_small_images: pictures,
        item_iid: g.item_iid,
        item_image: g.item_image,
        item_aprice: g.item_aprice,
        item_coupon: String(coupon),
        user_income: g.user_income,
      });
    }
    out.set(Number(tab.id), list);
  }
  return out;
}

/** The lessons of the novice centre, by tab. */
export function learnItems(origin: string): Map<number, LearnItem[]> {
  const video = (id: number, title: string, isvideo: number | string = 1): LearnItem => ({
    ...blank(id, title),
    isvideo,
    video: `${origin}/img/learn/video-${id}.webm`,
  });
  const article = (id: number, title: string, query = ''): LearnItem => ({ ...blank(id, title), url: `${origin}/detail/${id}${query}` });
  const link = (id: number, title: string, route: string): LearnItem => ({ ...blank(id, title), isvideo: 1, ...pageLink(route) });
  const blank = (id: number, title: string): LearnItem => ({
    id,
    title,
    image: `/img/learn/${id}.svg`,
    isvideo: 0,
    video: '',
    url: '',
    navtype: '',
    navto: '',
    ispop: '0',
    block: '',
    schema_url: '',
  });
  const intro: LearnItem[] = [
    video(81001, '一分钟看懂Korvel怎么省钱'),
    link(81002, '查券教程：复制链接自动查券', '/pages/learn/savemoney'),
    article(81003, '什么是返利？返利从哪里来', '?from=learn&tab=1'),
    video(81004, '手把手教你完成淘宝授权', '1'),
    article(81005, '下单后多久能看到订单？'),
  ];
  const saving: LearnItem[] = [];
  for (let i = 0; i < 14; i++) {
    const n = 81100 + i;
    saving.push(i % 3 === 0 ? video(n, `省钱小课堂第${i + 1}课：${SAVING_TOPICS[i % SAVING_TOPICS.length]}`) : article(n, `省钱技巧${i + 1}：${SAVING_TOPICS[i % SAVING_TOPICS.length]}`));
  }
  return new Map([
    [21, intro],
    [22, saving],
    [23, []],
  ]);
}

const SAVING_TOPICS = ['大促前先加购', '叠加店铺券和平台券', '学会看券后价', '用好购物车凑单', '拼多多百亿补贴怎么买', '京东PLUS价划算吗', '唯品会品牌特卖攻略'];

/** The help and lesson articles the web host shows at /detail/<id>, added to the site's list once. */
const LEARN_ARTICLES = [
  { id: 81003, typeid: 'learn', title: '什么是返利？返利从哪里来', paragraphs: ['商家愿意为带来订单的推广者支付佣金，Korvel把大部分佣金以返利的形式还给下单的你。', '通过Korvel跳转购物App下单，确认收货后返利就会进入你的可提现余额。'] },
  { id: 81005, typeid: 'learn', title: '下单后多久能看到订单？', paragraphs: ['一般下单后1-5分钟订单就会同步到“我的订单”。', '如果超过30分钟仍未看到，可以在“订单找回”里输入订单号找回。'] },
  ...Array.from({ length: 14 }, (_, i) => ({
    id: 81100 + i,
    typeid: 'learn',
    title: `省钱技巧${i + 1}：${SAVING_TOPICS[i % SAVING_TOPICS.length]}`,
    paragraphs: ['先在Korvel搜索商品，看看有没有优惠券和返利。', '再对比券后价和平时价格，真正便宜再下单。'],
  })),
];
for (const a of LEARN_ARTICLES) if (!ARTICLES.some((b) => b.id === a.id)) ARTICLES.push(a);

function accountOf(c: Context, state: ServerState): Account | undefined {
  return state.userByToken(params(c).token);
}

function learnPicture(id: number, title: string): string {
  const colours = ['#FF6A3D', '#FF3B5C', '#7B61FF', '#1FA2FF', '#12B886', '#F59F00'];
  const colour = colours[hashText(String(id)) % colours.length];
  const lines = wrapText(title, 64, 1160, 2);
  const body = [
    `<rect width="1400" height="728" fill="url(#g)"/>`,
    `<circle cx="1180" cy="140" r="260" fill="#FFFFFF" fill-opacity="0.12"/>`,
    `<circle cx="120" cy="640" r="180" fill="#FFFFFF" fill-opacity="0.1"/>`,
    text(110, 200, 'Korvel 新手课堂', 44, '#FFFFFF', { opacity: 0.85 }),
    ...lines.map((l, i) => text(110, 330 + i * 90, l, 64, '#FFFFFF', { weight: 'bold' })),
    `<rect x="110" y="540" width="260" height="70" rx="35" fill="#FFFFFF" fill-opacity="0.9"/>`,
    text(240, 587, '立即学习', 34, colour, { anchor: 'middle', weight: 'bold' }),
  ].join('');
  return svgDoc(1400, 728, body, gradient('g', colour, lighten(colour, 0.35), false));
}

/** The tutorial's animated step pictures: a phone whose screen changes, drawn with SMIL. */
function stepPicture(kind: 'copy' | 'open-taobao' | 'open'): string {
  const w = 1480;
  const h = kind === 'open-taobao' ? 902 : 1140;
  const screens =
    kind === 'copy'
      ? [
          ['#FF5000', '长按商品标题'],
          ['#FF8A00', '点击“复制链接”'],
        ]
      : [
          ['#FFDB4C', '打开Korvel'],
          ['#FF0036', '自动弹出优惠券'],
        ];
  const frames = screens
    .map(
      ([c, t], i) =>
        `<g opacity="${i === 0 ? 1 : 0}"><animate attributeName="opacity" values="${i === 0 ? '1;1;0;0;1' : '0;0;1;1;0'}" keyTimes="0;0.45;0.5;0.95;1" dur="3s" repeatCount="indefinite"/>` +
        `<rect x="${w / 2 - 250}" y="140" width="500" height="${h - 300}" rx="30" fill="${c}"/>` +
        text(w / 2, h / 2, t, 52, '#FFFFFF', { anchor: 'middle', weight: 'bold' }) +
        `</g>`,
    )
    .join('');
  const finger = `<circle cx="${w / 2 + 120}" cy="${h / 2 + 120}" r="44" fill="#FFFFFF" fill-opacity="0.8" stroke="#333333" stroke-width="6"><animate attributeName="r" values="44;34;44" dur="1.5s" repeatCount="indefinite"/></circle>`;
  const body = [
    `<rect width="${w}" height="${h}" fill="#FFF6F6"/>`,
    `<rect x="${w / 2 - 290}" y="90" width="580" height="${h - 180}" rx="60" fill="#222222"/>`,
    frames,
    finger,
  ].join('');
  return svgDoc(w, h, body);
}

function readVideo(): Uint8Array | undefined {
  try {
    return new Uint8Array(readFileSync(VIDEO_FILE));
  } catch {
    return undefined;
  }
}

/** Base64 of the joined picture addresses, back to the list; undefined when it is not such a text. */
export function decodeImages(text: string | undefined): string[] | undefined {
  if (!text || !Base64.isValid(text)) return undefined;
  const joined = Base64.decode(text);
  const list = joined.split(',').filter((s) => s !== '');
  return list.length ? list : undefined;
}

export function register(app: Hono, state: ServerState): void {
  // ---- content circle ----
  app.get('/h5/index/getclustertabs', (c) => c.json(ok(CLUSTER_TABS)));

  app.get('/h5/index/getclusterlist', (c) => {
    const q = need(c, { typeid: 'int', pageid: 'page' });
    if (q instanceof Response) return q;
    const { typeid, pageid } = q;
    const list = contentOf(state).posts.get(typeid);
    if (!list) return c.json(refuse('分类不存在'));
    return c.json(pageReply(list, pageid, CLUSTER_PAGE));
  });

  app.get('/h5/index/getpyqkouling', (c) => {
    const q = need(c, { iid: 'text' });
    if (q instanceof Response) return q;
    const account = accountOf(c, state);
    if (!account) return c.json(refuse(NOT_SIGNED_IN));
    if (!state.taobaoAuthorised(account)) return c.json(refuse('needauth'));
    const { iid } = q;
    const code = state.catalogue.codeOf.get(iid);
    const item = state.productById(iid);
    if (!code || !item) return c.json(refuse('商品已下架'));
    return c.json(ok(`${item.item_dtitle}\n【券后价】${item.item_aprice}元\n复制这条信息￥${code}￥，打开【手机淘宝】即可领券购买`, '获取成功'));
  });

  // ---- novice centre ----
  app.get('/h5/index/getlearncates', (c) => c.json(ok(LEARN_CATES)));

  app.get('/h5/index/getlearnlist', (c) => {
    const q = need(c, { typeid: 'int', pageid: 'page' });
    if (q instanceof Response) return q;
    const { typeid, pageid } = q;
    const list = learnItems(originOf(c)).get(typeid);
    if (!list) return c.json(refuse('分类不存在'));
    return c.json(pageReply(list, pageid, LEARN_PAGE));
  });

  app.get('/h5/index/updatelearntask', (c) => {
    const account = accountOf(c, state);
    if (!account) return c.json(refuse(NOT_SIGNED_IN));
    const store = contentOf(state);
    const today = state.today();
    if (store.learnedOn.get(account.id) === today) return c.json(refuse('今天的学习任务已经完成啦'));
    store.learnedOn.set(account.id, today);
    account.score += LEARN_TASK_SCORE;
    return c.json(ok({ score: account.score }, `学习任务完成，金币+${LEARN_TASK_SCORE}`));
  });

  app.get('/h5/index/getsavemoneytabs', (c) => c.json(ok(SAVEMONEY_TABS)));

  // ---- help centre ----
  app.get('/h5/index/gethelparchives', (c) => {
    const q = need(c, { typeid: 'any' });
    if (q instanceof Response) return q;
    const { typeid } = q;
    if (typeid !== '' && typeid !== '150') return c.json(refuse('分类不存在'));
    return c.json(ok(ARTICLES.filter((a) => a.typeid === typeid).map((a) => ({ id: a.id, title: a.title }))));
  });

  // ---- feedback ----
  app.post('/h5/index/uploadimages', async (c) => {
    const store = contentOf(state);
    // What can be refused without the body is refused before it is read: a token in the query, a full store.
    const queryToken = params(c).token;
    const account = accountOf(c, state);
    if (queryToken !== undefined && !account) return c.json(refuse(NOT_SIGNED_IN));
    if (account && !store.uploads.fits(account.id, 0)) return c.json(refuse(TOO_MANY_PICTURES));
    const form = await readForm(c, UPLOAD_MAX_BYTES);
    if (form === 'too large') return c.json(refuse('图片不能超过5M'));
    if (form === 'not a form') return c.json(refuse('上传失败'));
    const who = account ?? state.userByToken(form.get('token'));
    if (!who) return c.json(refuse(NOT_SIGNED_IN));
    const file = form.get('file');
    if (!(file instanceof Blob)) return c.json(refuse('请选择图片'));
    const ext = PICTURE_TYPES[file.type];
    if (!ext) return c.json(refuse('只能上传图片'));
    if (file.size > UPLOAD_MAX_BYTES) return c.json(refuse('图片不能超过5M'));
    const bytes = new Uint8Array(await file.arrayBuffer());
    if (!isPictureOf(file.type, bytes)) return c.json(refuse('只能上传图片'));
    if (!store.uploads.fits(who.id, bytes.byteLength)) return c.json(refuse(TOO_MANY_PICTURES));
    // Unguessable: a picture's address is all that stands between it and other people.
    const n = randomBytes(12).toString('hex');
    store.uploads.add(n, { accountId: who.id, type: file.type, bytes });
    const url = `${originOf(c)}/img/upload/${n}.${ext}`;
    return c.json(ok({ url }, '上传成功'));
  });

  app.get('/img/upload/:file', (c) => contentOf(state).uploads.serve(c, c.req.param('file').split('.')[0]));

  app.get('/h5/index/feedback', (c) => {
    const q = need(c, { content: 'any', images: 'any' });
    if (q instanceof Response) return q;
    const account = accountOf(c, state);
    if (!account) return c.json(refuse(NOT_SIGNED_IN));
    const { content, images } = q;
    if (content.length < FEEDBACK_MIN) return c.json(refuse('请输入建议内容'));
    if (content.length > FEEDBACK_MAX) return c.json(refuse(`最大${FEEDBACK_MAX}个字`));
    const list = decodeImages(images);
    if (!list) return c.json(refuse('请选择图片'));
    contentOf(state).feedbacks.push({ accountId: account.id, content, images: list, createtime: dayjs(state.now()).unix() });
    return c.json(ok('', '反馈成功'));
  });

  // ---- pictures and the lesson video ----
  app.get('/img/learn/:file', (c) => {
    const file = c.req.param('file');
    if (file.endsWith('.webm')) {
      const bytes = readVideo();
      if (!bytes) return c.text('Not Found', 404);
      return c.body(bytes.slice().buffer as ArrayBuffer, 200, { 'Content-Type': 'video/webm', 'Cache-Control': 'public, max-age=3600' });
    }
    const id = Number(file.replace(/\.svg$/, ''));
    const item = [...learnItems('').values()].flat().find((l) => l.id === id);
    if (!file.endsWith('.svg') || !item) return c.text('Not Found', 404);
    return c.body(learnPicture(id, item.title), 200, { 'Content-Type': 'image/svg+xml; charset=utf-8' });
  });

  app.get('/img/tutorial/:file', (c) => {
    const kinds: Record<string, 'copy' | 'open-taobao' | 'open'> = { 'step1.svg': 'copy', 'step2-taobao.svg': 'open-taobao', 'step2.svg': 'open' };
    const kind = kinds[c.req.param('file')];
    if (!kind) return c.text('Not Found', 404);
    return c.body(stepPicture(kind), 200, { 'Content-Type': 'image/svg+xml; charset=utf-8' });
  });
}
