// The pet-supply channel: its configuration and grid, the tip lists, the must-grab strip and the rankings.
import type { Context, Hono } from 'hono';
import { hashText, pageLink, type Product } from '../fixtures';
import { listReply, need, ok, originOf, params, reply } from '../reply';
import type { ServerState } from '../state';
import { onSale } from './goods';

/**
 * Everything in this channel starts from petGoods, which keeps the goods of this category.
 */
const PETS_CATE = 10;

/**
 * Only titles are sent, without numbers; tipList chooses its rule by a separate `type` from 1 to
 * 5.
 */
export const PETS_TABS = ['今日推荐', '进口秒杀', '临期特价', '0点预告', '大额好券'];
/**
 * Replaces PETS_TABS in the configuration when the request names one of the tip centres.
 */
export const TIP_TABS = ['推荐', '最新', '今日排行', '好价'];
/** The tip centres: cats and dogs. */
export const TIP_CENTRES: Record<string, { title: string; words: string[] }> = {
  '1': { title: '猫咪用品线报', words: ['猫', '成猫'] },
  '2': { title: '狗狗用品线报', words: ['狗', '犬'] },
};

/** The ranking categories and the goods words each holds. */
export const RANK_TABS: { cateid: number; name: string; words: string[] }[] = [
  { cateid: 1, name: '实时榜', words: [] },
  { cateid: 125, name: '猫粮', words: ['猫粮'] },
  { cateid: 126, name: '狗粮', words: ['狗粮'] },
  { cateid: 127, name: '驱虫', words: ['沐浴露'] },
  { cateid: 128, name: '猫砂', words: ['猫砂'] },
  { cateid: 134, name: '保健品', words: ['营养'] },
  { cateid: 129, name: '清洁', words: ['湿巾', '沐浴露'] },
  { cateid: 130, name: '玩具', words: ['逗猫棒', '猫抓板'] },
  { cateid: 131, name: '用品', words: ['宠物窝', '牵引绳'] },
  { cateid: 132, name: '零食', words: ['冻干'] },
  { cateid: 133, name: '罐头', words: ['冻干', '猫粮'] },
];

// Goods an operator has taken off sale leave every list.
const petGoods = (state: ServerState) => state.goods.filter((g) => g.cateid === PETS_CATE && onSale(state, g.item_iid));

/** A pet item as the lists send it: the progress bar sized for the 360-wide track. */
function asTip(g: Product): Product {
  // Takes the first run of digits in the bar text as a percentage: '80%' gives 80 and a length of
  // 288. A text without digits counts as 50, which gives 180.
  const pct = Number(/\d+/.exec(g.item_bartext)?.[0] ?? 50);
  // Returns a copy, so the product held in the state does not gain the extra field.
  return { ...g, item_barlength: Math.round((pct / 100) * 360) };
}

/**
 * Sorts a copy by a hash of key and id. The same key repeats the same order, which paging relies
 * on.
 */
const shuffled = (list: Product[], key: string) => [...list].sort((a, b) => hashText(key + a.item_iid) - hashText(key + b.item_iid));

/**
 * Narrows the goods by centre, then by search words, and only then applies the rule of the type.
 * The cut to twelve in type 4 therefore falls on goods that already match.
 */
function tipList(state: ServerState, type: string, cateid: string, kwords: string): Product[] {
  let list = petGoods(state);
  const centre = TIP_CENTRES[cateid];
  if (centre) list = list.filter((g) => centre.words.some((w) => g.item_title.includes(w)));
  // Empty pieces are dropped, so blank input means no word filter. Without that, an empty word
  // would match every title.
  const words = kwords.split(/\s+/).filter(Boolean);
  // One matching word is enough, in the title or in the shop's name: '猫粮 冻干' keeps goods that have
  // either.
  if (words.length) list = list.filter((g) => words.some((w) => g.item_title.includes(w) || g.shopinfo.shopname.includes(w)));
  switch (Number(type)) {
    case 1:
      list = shuffled(list, 'tuijian');
      break;
    case 2:
      list = list.filter((g) => g.mall_type === 'tmall' || g.mall_type === 'jd' || g.mall_type === 'kaola');
      break;
    case 3:
      // `filter` has already made a new array, so sorting in place leaves the state's order alone.
      // Cheapest first, with the prices compared as numbers.
      list = list.filter((g) => g.item_coupon >= 5).sort((a, b) => Number(a.item_aprice) - Number(b.item_aprice));
      break;
    case 4:
      // The key has no date in it, so the same twelve come back as long as the matching goods do
      // not change.
      list = shuffled(list, 'yugao').slice(0, 12);
      break;
    case 5:
      list = list.filter((g) => g.item_coupon >= 10).sort((a, b) => b.item_coupon - a.item_coupon);
      break;
    default:
      // An unknown type is answered with an empty list, not a refusal.
      list = [];
  }
  return list.map(asTip);
}

/**
 * An unknown category gives an empty ranking. A product can stand in several rankings, since 沐浴露,
 * for one, is a word of both 127 and 129.
 */
function rankList(state: ServerState, cateid: string): Product[] {
  const tab = RANK_TABS.find((t) => String(t.cateid) === cateid);
  if (!tab) return [];
  // The tab without words, category 1, takes all pet goods; the others need one of their words in
  // the title.
  const list = petGoods(state)
    .filter((g) => tab.words.length === 0 || tab.words.some((w) => g.item_title.includes(w)))
    .sort((a, b) => b.item_dailysales - a.item_dailysales);
  // Places are given before the list is paged, so with ten to a page the second page starts at 11.
  return list.map((g, i) => ({ ...g, item_rank: i + 1 }));
}

/**
 * Describes a poster as drawing steps for the client, in paint order, together with the link data
 * for sharing.
 */
function poster(origin: string, title: string, goods: Product[]) {
  const cells = goods.slice(0, 4).flatMap((g, i) => {
    // Two columns and two rows: the four goods land at (30, 230), (310, 230), (30, 570) and (310,
    // 570). The lowest price line is at 570 + 306 = 876, above the footer at 940.
    const x = 30 + (i % 2) * 280;
    const y = 230 + Math.floor(i / 2) * 340;
    // The origin is put in front of the picture address, so `item_image` has to be a path and not
    // a full address.
    return [
      { type: 'image', url: origin + g.item_image, dx: x, dy: y, dWidth: 260, dHeight: 260 },
      { type: 'text', text: g.item_dtitle, size: 11, color: '#333333', dx: x, dy: y + 272, lineFeed: { maxWidth: 260, lineHeight: 16, lineNum: 1 } },
      { type: 'text', text: `券后￥${g.item_aprice}`, size: 13, color: '#FF0036', fontWeight: 'bold', dx: x, dy: y + 306 },
    ];
  });
  return {
    config: { width: 590, height: 1000, bgcolor: '#FFF4E8' },
    draw: [
      // Sizes of texts and boxes are in px as the sheet draws them; positions in layout units.
      { type: 'rect', dx: 0, dy: 0, width: 600, height: 104, color: '#FF7A45' },
      { type: 'text', text: title, size: 22, color: '#FFFFFF', fontWeight: 'bold', dx: 30, dy: 50 },
      { type: 'text', text: '每日精选 好价线报 手慢无', size: 13, color: '#FFF1E0', dx: 30, dy: 130 },
      ...cells,
      { type: 'text', text: '长按识别 打开Korvel看更多线报', size: 11, color: '#999999', dx: 30, dy: 940 },
    ],
    link: {
      url: encodeURIComponent(`${origin}/cms/p/pets`),
      title: `${title} | Korvel`,
      desc: '铲屎官都在看的宠物好价，每天更新',
      icon: `${origin}/img/icon/pets.svg`,
    },
  };
}

function petsConfig(c: Context, state: ServerState) {
  const origin = originOf(c);
  const { cateid } = params(c);
  const centre = cateid ? TIP_CENTRES[cateid] : undefined;
  // The poster draws on the goods of the whole channel; a centre changes its title but not this
  // choice.
  const goods = shuffled(petGoods(state), 'poster');
  // The first slide leads to the ranking, and slides 1 and 2 use their index as the id of a tip
  // centre. `ptitle` is present only when a centre was found.
  return {
    tablist: centre ? TIP_TABS : PETS_TABS,
    swiperitems: [0, 1, 2].map((n) => ({ image: `/img/banner/${[4, 0, 3][n]}.svg`, ...pageLink(n === 0 ? '/pages/pets/petsrank' : `/pages/pets/petslist?cateId=${n}`) })),
    swipercfg: { width: '690', height: '280', iawidth: '30' },
    gboxlist: [
      ['今日线报', String(40 + (hashText(state.today()) % 60)), '条'],
      ['已省', '12.6', '万元'],
      ['铲屎官', '3.2万', '人在看'],
    ],
    gridads: [
      { image: '/img/banner/4.svg', ...pageLink('/pages/pets/petsrank') },
      { image: '/img/banner/1.svg', ...pageLink('/pages/free/free') },
    ],
    shareDatas: poster(origin, centre ? centre.title : '宠物用品线报', goods),
    ...(centre ? { ptitle: centre.title } : {}),
  };
}

/**
 * Each title is also the name of its icon. The icon route refuses names over 32 characters, so
 * longer titles would lose their picture.
 */
const GRIDS: [string, ReturnType<typeof pageLink>][] = [
  ['猫咪线报', pageLink('/pages/pets/petslist?cateId=1')],
  ['狗狗线报', pageLink('/pages/pets/petslist?cateId=2')],
  ['宠物榜单', pageLink('/pages/pets/petsrank')],
  ['限时秒杀', pageLink('/pages/zhe/zhe')],
  ['9块9', pageLink('/pages/jiukuaijiu/jiukuaijiu')],
  ['猫粮', pageLink('/pages/search/search?k=猫粮')],
  ['狗粮', pageLink('/pages/search/search?k=狗粮')],
  ['猫砂', pageLink('/pages/search/search?k=猫砂')],
  ['零食', pageLink('/pages/search/search?k=冻干')],
  ['新人免单', pageLink('/pages/free/free')],
];

export function register(app: Hono, state: ServerState): void {
  app.get('/pets/index/getpetsconfigs', (c) => c.json(reply('1', 'success', petsConfig(c, state))));

  app.get('/pets/index/getgrids', (c) =>
    c.json(ok(GRIDS.map(([title, link]) => ({ title, image: `/img/icon/${encodeURIComponent(title)}.svg`, ...link })))),
  );

  app.get('/pets/index/get_pets_tuijian', (c) => {
    const q = need(c, { pageno: 'page', pagesize: 'page', type: 'page', cateid: 'any', kwords: 'any' });
    if (q instanceof Response) return q;
    return c.json(listReply(tipList(state, String(q.type), q.cateid, q.kwords), q.pageno, q.pagesize));
  });

  app.get('/pets/index/get_pets_biqiang', (c) => {
    const q = need(c, { cateid: 'any' });
    if (q instanceof Response) return q;
    const centre = q.cateid ? TIP_CENTRES[q.cateid] : undefined;
    // The centre filter runs before the cut to nine, so a centre gets up to nine goods of its own.
    // The bar is measured here for a 220-wide track: 80 percent gives 176.
    const list = shuffled(petGoods(state), 'biqiang' + state.today())
      .filter((g) => !centre || centre.words.some((w) => g.item_title.includes(w)))
      .slice(0, 9)
      .map((g) => ({ ...g, item_barlength: Math.round((Number(/\d+/.exec(g.item_bartext)?.[0] ?? 50) / 100) * 220) }));
    const pages: Product[][] = [];
    // Three goods to a page: seven goods give pages of 3, 3 and 1, and an empty list gives no
    // pages.
    for (let i = 0; i < list.length; i += 3) pages.push(list.slice(i, i + 3));
    return c.json(ok(pages));
  });

  // The poster shows the top four of category 1, the ranking over all pet goods. The tabs go out
  // without their search words.
  app.get('/pets/index/getprconfig', (c) =>
    c.json(
      ok({
        tabs: RANK_TABS.map(({ cateid, name }) => ({ cateid, name })),
        shareDatas: poster(originOf(c), '宠物好物榜', rankList(state, '1')),
        title: '宠物榜单',
      }),
    ),
  );

  app.get('/pets/index/getpetsranklist', (c) => {
    const q = need(c, { pageno: 'page', pagesize: 'page', cateid: 'int' });
    if (q instanceof Response) return q;
    // The id was checked as a whole number and goes back to text here, because rankList compares
    // ids as strings.
    return c.json(listReply(rankList(state, String(q.cateid)), q.pageno, q.pagesize));
  });
}
