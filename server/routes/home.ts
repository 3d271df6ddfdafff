// The home page's paths: tabs, blocks, tab boxes, the not-signed-in pop-up and the per-tab feeds,
// and the pictures of the home blocks (drawn here as SVG).
import type { Context, Hono } from 'hono';
import { chinaTime } from '../time';
import { CATEGORIES, CATE_TAB_ITEMS, HOME_TABS, UNLOGIN_AD, b64, hashText, pageLink, type Product } from '../fixtures';
import { lighten, gradient, svgDoc, text } from '../svg';
import { listReply, need, ok, originOf, pageReply, params, refuse } from '../reply';
import type { ServerState } from '../state';

/**
 * Navigation fields shared by the home entries. They are spread into an entry beside its picture,
 * so their names become the entry's own keys.
 */
type Link = { navtype: string; navto: string; url: string; ispop?: string };

/**
 * Both parts go out in base64. A call without an argument keeps `url` as an empty string, so the
 * key is present either way.
 */
const method = (name: string, arg = ''): Link => ({ navtype: 'method', navto: b64(name), url: arg ? b64(arg) : '' });
const tab = (route: string): Link => ({ navtype: 'switchtab', navto: b64(route), url: '' });

/** Subjects of the home pictures: kind → list of {title, subtitle, colour}. */
export const HOME_PICTURES: Record<string, { width: number; height: number; items: { title: string; subtitle: string; colour: string }[] }> = {
  // the small slider of the top area
  top: {
    width: 200,
    height: 152,
    items: [
      { title: '签到领金币', subtitle: '每天都有', colour: '#FF6A00' },
      { title: '0元购', subtitle: '新人专享', colour: '#FF2D55' },
      { title: '外卖红包', subtitle: '天天领', colour: '#1982C4' },
    ],
  },
  // the function-box slider
  fbox: {
    width: 730,
    height: 188,
    items: [
      { title: '9块9包邮 每日上新', subtitle: '好货不贵 手慢无', colour: '#F3A712' },
      { title: '品牌补贴日', subtitle: '大牌直降 券后更低', colour: '#6A4C93' },
      { title: '邀请好友 一起赚', subtitle: '好友下单你也有收益', colour: '#D1495B' },
    ],
  },
  // the activity block of version 3: the main picture and the sub pictures two a row
  activity: {
    width: 730,
    height: 220,
    items: [{ title: '年中狂欢节', subtitle: '全场好券 叠加立减', colour: '#E4572E' }],
  },
  activitysub: {
    width: 365,
    height: 180,
    items: [
      { title: '大牌直降', subtitle: '券后低至5折', colour: '#6A4C93' },
      { title: '宠物囤货', subtitle: '满99减20', colour: '#00798C' },
      { title: '美妆专场', subtitle: '买一送一', colour: '#D1495B' },
      { title: '数码好物', subtitle: '以旧换新', colour: '#1982C4' },
    ],
  },
  // the picture grid, two a row
  grid: {
    width: 365,
    height: 180,
    items: [
      { title: '限时秒杀', subtitle: '整点开抢', colour: '#FF595E' },
      { title: '品牌特卖', subtitle: '低至1折', colour: '#29335C' },
      { title: '今日榜单', subtitle: '大家都在买', colour: '#00798C' },
      { title: '肯德基', subtitle: '点餐返利', colour: '#C8102E' },
    ],
  },
};

/**
 * Draws item `n`, counted from 0, of one kind. The sizes are fractions of the kind's width and
 * height, so a new kind needs only an entry in HOME_PICTURES. An index past the end of `items`
 * gives undefined, which the picture route answers as not found.
 */
function homePicture(kind: string, n: number): string | undefined {
  const set = HOME_PICTURES[kind];
  const item = set?.items[n];
  if (!set || !item) return undefined;
  const { width: w, height: h } = set;
  // The shape decides the layout. 730×188 has a ratio of about 3.9 and is wide, with the button at
  // the right; 365×180 is about 2.0 and puts the button under the texts.
  const wide = w / h > 3;
  // The width cap stops titles outgrowing narrow pictures: at 365×180 it takes min(54, 32.85) =
  // 32.85, while a wide 730×188 gets 188 × 0.26 = 48.88.
  const big = wide ? h * 0.26 : Math.min(h * 0.3, w * 0.09);
  // The `top` pictures are too small for a button, so they drop it and size their texts from the
  // height alone.
  const small = kind === 'top';
  // The label's baseline sits 0.36 of its size below the button's middle, which centres the glyphs
  // by eye, because SVG text is placed by its baseline. A corner radius of half the height makes
  // the ends round.
  const button = (x: number, y: number, bw: number, bh: number, size: number) =>
    `<rect x="${x}" y="${y}" width="${bw}" height="${bh}" rx="${bh / 2}" fill="#FFE14D"/>` +
    text(x + bw / 2, y + bh / 2 + size * 0.36, '去看看', size, '#C0392B', { anchor: 'middle', weight: 'bold' });
  // Later shapes paint over earlier ones, so the ground comes first, then the pale circles, then
  // the texts and the button.
  const body = [
    `<rect width="${w}" height="${h}" rx="${Math.round(h * 0.08)}" fill="url(#g)"/>`,
    `<circle cx="${w * 0.86}" cy="${h * 0.2}" r="${h * 0.55}" fill="#FFFFFF" fill-opacity="0.14"/>`,
    `<circle cx="${w * 0.08}" cy="${h * 1.05}" r="${h * 0.4}" fill="#FFFFFF" fill-opacity="0.1"/>`,
    text(w * 0.08, h * (wide ? 0.5 : 0.47), item.title, small ? h * 0.17 : big, '#FFFFFF', { weight: 'bold' }),
    text(w * 0.08, h * (wide ? 0.5 : 0.47) + (small ? h * 0.2 : big * 1.15), item.subtitle, small ? h * 0.12 : big * 0.6, '#FFFFFF', { opacity: 0.92 }),
    small ? '' : wide ? button(w * 0.74, h * 0.36, w * 0.18, h * 0.28, h * 0.13) : button(w * 0.08, h * 0.72, big * 3.2, big * 0.9, big * 0.5),
  ].join('');
  // The gradient has to be called `g`, because the ground rectangle fills itself with `url(#g)`.
  return svgDoc(w, h, body, gradient('g', item.colour, lighten(item.colour, 0.35), false));
}

/**
 * The address must keep the form that the picture route at the end of `register` parses:
 * lower-case letters, a dash, then the index from 0 in at most two digits.
 */
const picture = (kind: string, n: number) => `/img/home/${kind}-${n}.svg`;

/** The icon grid: two rows of six. */
function grids(origin: string) {
  // A badge text also switches its own flag: '返利' gives `isshowc` '1', no badge gives '0'. The
  // link is spread last, so an `ispop` it carries replaces the default '0'.
  const entry = (icon: string, title: string, link: Link, badge = '') => ({
    image: `/img/icon/${icon}.svg`,
    title,
    isshowc: badge ? '1' : '0',
    content: badge,
    ispop: '0',
    ...link,
  });
  // The order here is the order on the page. Version 3 cuts this list into pages of ten, so moving
  // an entry can also move it to another page.
  return [
    entry('taobao', '淘宝', method('openmallv2', 'taobao'), '返利'),
    entry('jd', '京东', method('openmallv2', 'jd')),
    entry('pdd', '拼多多', method('openmallv2', 'pdd'), '百亿补贴'),
    entry('vip', '唯品会', method('openmallv2', 'vip')),
    entry('douyin', '抖音', method('openmallv2', 'douyin')),
    entry('nine', '9.9包邮', pageLink('/pages/jiukuaijiu/jiukuaijiu')),
    entry('kfc', '肯德基', method('openmallv2', 'kfc'), '5折'),
    entry('meituan', '美团外卖', method('openmallv2', 'meituan')),
    entry('ddq', '限时抢', pageLink('/pages/zhe/zhe')),
    entry('rank', '热销榜', pageLink('/pages/paihang/paihang')),
    entry('brand', '大牌折扣', tab('/pages/brands/brands')),
    entry('help', '新手教程', pageLink('/pages/webview/webview', `${origin}/detail/80103`)),
  ];
}

/** Goods of one category; 0 is every category. */
const ofCate = (state: ServerState, cateid: number) => state.goods.filter((g) => cateid === 0 || g.cateid === cateid);

/** A stable mixed order, so the platforms interleave. */
const mixed = (list: Product[], key: string) => [...list].sort((a, b) => hashText(key + a.item_iid) - hashText(key + b.item_iid));

/**
 * A tab's feed: its category's goods first, then the rest as "you may also like", so every tab
 * has many pages.
 */
export function feedOf(state: ServerState, cateid: number): Product[] {
  // The key holds the category, so each feed has its own order. That order is the same on every
  // request while the goods stay the same, which keeps pages from repeating or skipping goods.
  const own = mixed(ofCate(state, cateid), `feed${cateid}`);
  // Category 0 already holds all the goods. Going on would append them a second time, since the
  // filter below compares with 0.
  if (cateid === 0) return own;
  const rest = mixed(
    state.goods.filter((g) => g.cateid !== cateid),
    `more${cateid}`,
  );
  // The two parts cannot share a product, because one keeps the goods whose `cateid` matches and
  // the other those whose `cateid` differs.
  return [...own, ...rest];
}

/**
 * Takes the first `count` goods of the mixed order, or fewer when the list is shorter. The same
 * key and list give the same choice, so callers put into the key whatever should change it.
 */
function pick(list: Product[], key: string, count: number): Product[] {
  return mixed(list, key).slice(0, count);
}

/**
 * Builds the flat form of the blocks, which version 4 sends nearly as it is and indexDataV3
 * reshapes.
 */
function indexData(c: Context, state: ServerState) {
  const origin = originOf(c);
  // Pictures and links are paired by position, here and in the two lists below. An item added to
  // HOME_PICTURES without a link at the same index would go out with its picture alone, since
  // spreading undefined adds nothing.
  const tops = HOME_PICTURES.top.items.map((_, i) => ({ image: picture('top', i), ...[pageLink('/pages/task/task'), pageLink('/pages/free/free'), method('openmallv2', 'meituan')][i] }));
  const fbox = HOME_PICTURES.fbox.items.map((_, i) => ({
    image: picture('fbox', i),
    ...[pageLink('/pages/jiukuaijiu/jiukuaijiu'), tab('/pages/brands/brands'), pageLink('/pages/sharefriends/sharefriends')][i],
  }));
  const gridads = HOME_PICTURES.grid.items.map((_, i) => ({
    image: picture('grid', i),
    ...[pageLink('/pages/zhe/zhe'), tab('/pages/brands/brands'), pageLink('/pages/paihang/paihang'), method('openmallv2', 'kfc')][i],
  }));
  // Up to eight goods that have a coupon. The key includes `state.today()`, so the choice holds
  // until that value changes.
  const bqitems = pick(
    state.goods.filter((g) => Number(g.item_coupon) > 0),
    'biqiang' + state.today(),
    8,
  );
  return {
    inde_top_left_ad: tops,
    app_bigtext: { text: '先领券再购物 每单都省钱' },
    app_speakermsgs: [
      { title: '用户138****2046 刚刚领券省了23.50元', url: '/pages/free/free', opentype: 'navigate' },
      { title: '新人首单0元购，包邮到家', url: '/pages/free/free', opentype: 'navigate' },
      { title: '大牌折扣每天10点上新', url: '/pages/brands/brands', opentype: 'switchTab' },
      { title: '复制淘宝链接，回到Korvel自动查券', url: '/pages/learn/learn', opentype: 'switchTab' },
    ],
    app_red_ad: { text: '领新人红包', ...pageLink('/pages/free/free') },
    app_small_text_ad: { text: '省钱攻略', ...pageLink('/pages/webview/webview', `${origin}/detail/80101`) },
    app_searchtext: '复制标题搜索，先领券再购物',
    fbox_isshow: '1',
    fbox,
    dgrid_isshow: '1',
    gridads,
    grids: grids(origin),
    bqitems,
  };
}

/**
 * Builds the three small goods blocks. A token that leads to no account is not an error: the
 * visitor then counts as a new user.
 */
function tabsData(state: ServerState, token: string | undefined) {
  const account = state.userByToken(token);
  const now = chinaTime(state.now());
  // Goods at 30 or less feed both the free block and the timed block; the free block narrows them
  // further by `isfree`.
  const cheap = state.goods.filter((g) => Number(g.item_aprice) <= 30);
  // The category is looked up by its name. If no category had it, 0 would make ofCate return goods
  // of every category instead of none.
  const petCate = CATEGORIES.find((c) => c.name === '宠物')?.cateid ?? 0;
  const hour = now.hour();
  // The last round that has started: at 14 o'clock the filter leaves 0, 8, 10 and 12, and `pop`
  // takes 12, sent as '12:00'. The hours must stay in ascending order for this to work. The round
  // is also part of the goods key, so the goods can change with it.
  const round = [0, 8, 10, 12, 15, 20].filter((h) => h <= hour).pop() ?? 0;
  return {
    freetabs: {
      isshow: 1,
      // The offer ends two days from tonight, in China's time.
      timespan: now.endOf('day').add(2, 'day').format('YYYY-MM-DD HH:mm:ss'),
      goodslist: pick(
        cheap.filter((g) => g.isfree === 1),
        'free',
        2,
      ),
    },
    ddqtabs: {
      newuser: !account || account.stats.user_tb_orders === 0,
      text: '新人专享',
      ddq_text: '整点开抢 手慢无',
      ddq_datas: { ddqTime: `${String(round).padStart(2, '0')}:00`, goodsList: pick(cheap, 'ddq' + round, 2) },
    },
    petstabs: {
      pets_unums: '2.3万人在看',
      pets_text: '铲屎官的省钱线报',
      pets_list: pick(ofCate(state, petCate), 'pets', 2),
    },
  };
}

/** The blocks as version 3 sends them: the grid and the must-grab goods in pages, and the activity block. */
function indexDataV3(c: Context, state: ServerState) {
  // Starts from the flat blocks so that both versions show the same entries and goods.
  const flat = indexData(c, state);
  const entries = flat.grids;
  // Cuts a list into pages, the last one possibly short: twelve icons at ten a page give pages of
  // ten and two. An empty list gives no pages at all.
  const pages = <T>(list: T[], size: number) => Array.from({ length: Math.ceil(list.length / size) }, (_, i) => list.slice(i * size, (i + 1) * size));
  // The flat blocks are spread first, so the paged `grids` and `bqitems` below replace them. At
  // most six of the must-grab goods are kept, which makes two pages of three.
  return {
    ...flat,
    grids: { gridsubs: [{ id: 1, title: '常用' }], griditems: pages(entries, 10) },
    bqitems: pages(flat.bqitems.slice(0, 6), 3),
    atree_isshow: '1',
    activitytree: {
      maindata: { isshow: '1', image: picture('activity', 0), ...pageLink('/pages/jiukuaijiu/jiukuaijiu') },
      subbgcolor: '#FFE8D6',
      subdata: HOME_PICTURES.activitysub.items.map((_, i) => ({
        image: picture('activitysub', i),
        ...[tab('/pages/brands/brands'), pageLink('/pages/pets/pets'), pageLink('/pages/paihang/paihang'), pageLink('/pages/zhe/zhe')][i],
      })),
    },
  };
}

/** The categories of the category home: every category first, then each one. */
export const KORVEL_CATES = [{ id: 0, txt: '精选' }, ...CATE_TAB_ITEMS];
/**
 * The category feed takes no page size from the request, so this fixed one applies to its empty
 * answer too.
 */
export const CATE_FEED_PAGE_SIZE = 10;

/**
 * The handlers build their answers from `state` on each request, so changes to the goods or the
 * clock show without registering again.
 */
export function register(app: Hono, state: ServerState): void {
  app.get('/h5/index/getkorvelcates', (c) => c.json(ok(KORVEL_CATES)));

  // The category home's feed: page-number protocol.
  app.get('/h5/index/getappindextuijian', (c) => {
    // `need` hands back a finished Response when the parameters do not pass. It must be returned
    // before any value is read, and the other handlers follow the same pattern.
    const q = need(c, { typeid: 'int', pageid: 'page', version: ['2'] });
    if (q instanceof Response) return q;
    const { typeid: id, pageid } = q;
    // A category outside the list gets an empty page, not a refusal as in the tab feed further
    // down.
    if (!KORVEL_CATES.some((t) => t.id === id)) return c.json(pageReply([], pageid, CATE_FEED_PAGE_SIZE));
    // Apart from category 0, this feed holds the category's own goods only; it does not go on with
    // the other goods as feedOf does.
    const list = id === 0 ? feedOf(state, 0) : mixed(ofCate(state, id), `cate${id}`);
    return c.json(pageReply(list, pageid, CATE_FEED_PAGE_SIZE));
  });

  // The order of these tabs matters to the tab feed, which finds a tab by its position in the same
  // list.
  app.get('/h5/index2/getpageconfig', (c) => c.json(ok({ tabs: HOME_TABS })));

  // Version 3 pages the grid and the must-grab goods; version 4 sends them flat, the must-grab
  // goods only when asked for with `biqiang` 1.
  app.get('/h5/index/getindexdata', (c) => {
    const q = need(c, { version: ['3', '4'] });
    if (q instanceof Response) return q;
    if (q.version === '3') return c.json(ok(indexDataV3(c, state)));
    const flat = indexData(c, state);
    // Without `biqiang` 1 the key stays and its list is emptied, so the answer keeps its shape.
    return c.json(ok(params(c).biqiang === '1' ? flat : { ...flat, bqitems: [] }));
  });

  app.get('/h5/index/getindextabsdata', (c) => {
    const q = need(c, { version: ['3'] });
    if (q instanceof Response) return q;
    // The token is read outside `need` because it is optional; signed-out visitors get these
    // blocks too.
    return c.json(ok({ tabsdata: tabsData(state, params(c).token) }));
  });

  app.get('/h5/index/getunlogpop', (c) => c.json(ok({ ...UNLOGIN_AD })));

  // `type` is the tab's position from 1 and `cateid` that tab's category: a pair that names no tab
  // of the tab list is refused.
  app.get('/h5/index2/gettuijian', (c) => {
    const q = need(c, { pageno: 'page', pagesize: 'page', type: 'page', cateid: 'int' });
    if (q instanceof Response) return q;
    // Type 1 is HOME_TABS[0]. A type past the end gives undefined, which never equals the number
    // asked for, so it is refused by the same test.
    if (HOME_TABS[q.type - 1]?.cateid !== q.cateid) return c.json(refuse('分类不存在'));
    return c.json(listReply(feedOf(state, q.cateid), q.pageno, q.pagesize));
  });

  // /img/home/<kind>-<n>.svg
  app.get('/img/home/:file', (c) => {
    // 'top-0.svg' gives the kind 'top' and the index 0. Names of another form do not match and end
    // as not found.
    const m = /^([a-z]+)-(\d{1,2})\.svg$/.exec(c.req.param('file'));
    const body = m ? homePicture(m[1], Number(m[2])) : undefined;
    // The picture may be cached for 3600 seconds, so an edited one can take up to an hour to
    // appear for someone who has already loaded it.
    return body ? c.body(body, 200, { 'Content-Type': 'image/svg+xml; charset=utf-8', 'Cache-Control': 'public, max-age=3600' }) : c.notFound();
  });
}
