// The operator's web documents and help articles, and small pages shown in the app's web views.
import type { Context, Hono } from 'hono';
import { shareTextOf } from '../clipboard';
import { articleById } from '../fixtures';
import type { ServerState } from '../state';
import { xmlEscape as esc } from '../svg';

interface Doc {
  title: string;
  /**
   * A section without a head is printed as bare paragraphs, as the opening and closing passages
   * are. The texts are plain, and markup in them would be shown as characters.
   */
  sections: { head?: string; paragraphs: string[] }[];
}

/**
 * The keys are the names in the /cms/p/ address, so renaming one breaks links to that document.
 * The route tests msgtest, kfc and meituan first, so a document under one of those names would not
 * be reached.
 */
const DOCS: Record<string, Doc> = {
  services: {
    title: '用户协议',
    sections: [
      { paragraphs: ['欢迎您使用Korvel！本协议是您与Korvel运营方之间关于使用Korvel各项服务的约定。请您在注册或使用前仔细阅读本协议，您使用Korvel即视为已阅读并同意本协议。'] },
      { head: '一、服务内容', paragraphs: ['Korvel为您提供淘宝、天猫、京东、拼多多、唯品会、抖音等平台的商品优惠信息查询、优惠券领取及购物返利服务。商品的销售、发货及售后由对应平台的商家负责。'] },
      { head: '二、账号注册与使用', paragraphs: ['您应使用本人的手机号码注册账号，并妥善保管账号和密码。因您保管不善造成的损失由您自行承担。', '一个手机号码只能注册一个账号，账号仅限本人使用，不得转让、出借或出售。'] },
      { head: '三、返利规则', paragraphs: ['通过Korvel跳转下单并确认收货的订单，可获得相应返利。返利金额以订单结算时的实际佣金为准，发生退款、退货的订单不计算返利。', '禁止通过刷单、虚假交易、恶意退款等方式获取返利，一经发现，Korvel有权扣除相关收益并冻结账号。'] },
      { head: '四、协议变更', paragraphs: ['Korvel可能根据业务调整修改本协议，修改后的协议将在App内公布。如您不同意修改内容，可以停止使用并注销账号。'] },
    ],
  },
  agreement: {
    title: '隐私政策',
    sections: [
      { paragraphs: ['Korvel深知个人信息对您的重要性，我们将按照法律法规的要求，采取相应的安全保护措施保护您的个人信息。本政策说明我们如何收集、使用、存储和保护您的个人信息。'] },
      { head: '一、我们收集的信息', paragraphs: ['1. 注册信息：手机号码、昵称、头像；', '2. 设备信息：设备品牌、型号、系统版本、推送标识，用于消息推送和安全风控；', '3. 订单信息：您通过Korvel跳转下单产生的订单号、商品和金额，用于计算返利；', '4. 剪贴板信息：仅在您打开App时读取，用于识别您复制的商品链接和淘口令，识别后即清除。'] },
      { head: '二、信息的使用', paragraphs: ['我们仅将收集的信息用于提供优惠查询、订单同步、返利结算和提现服务，不会用于与服务无关的用途。'] },
      { head: '三、信息的共享', paragraphs: ['为完成购物跳转和订单结算，我们会与对应的购物平台共享必要的订单标识。除此之外，未经您的同意，我们不会向任何第三方提供您的个人信息。'] },
      { head: '四、您的权利', paragraphs: ['您可以在“设置”中查询和修改个人信息，也可以在“账号与安全”中申请注销账号。注销后我们将删除或匿名化处理您的个人信息。'] },
    ],
  },
  thirdsdks: {
    title: '第三方SDK清单',
    sections: [
      { paragraphs: ['为实现相应功能，Korvel接入了以下第三方SDK。我们会对SDK进行安全评估，并要求其按照约定保护您的个人信息。'] },
      { head: '淘宝开放平台SDK', paragraphs: ['用途：淘宝授权登录、打开淘宝商品页。收集信息：设备标识、淘宝授权信息。'] },
      { head: '京东开放平台SDK', paragraphs: ['用途：打开京东商品页。收集信息：设备标识。'] },
      { head: '微信开放SDK', paragraphs: ['用途：微信登录、分享到微信。收集信息：微信授权信息、设备标识。'] },
      { head: 'QQ互联SDK', paragraphs: ['用途：QQ登录、分享到QQ。收集信息：QQ授权信息、设备标识。'] },
      { head: '消息推送SDK', paragraphs: ['用途：向您推送收益到账、新粉丝等通知。收集信息：推送标识、设备品牌和型号。'] },
      { head: '统计分析SDK', paragraphs: ['用途：统计App的使用情况和崩溃信息，帮助我们改进产品。收集信息：设备信息、使用时长。'] },
    ],
  },
  androidauth: {
    title: '权限目录说明',
    sections: [
      { paragraphs: ['Korvel会在您使用相关功能时申请以下系统权限，您可以在手机系统设置中随时关闭。'] },
      { head: '存储权限', paragraphs: ['用于保存商品海报、邀请海报到相册，以及下载新版本安装包。'] },
      { head: '相机与相册权限', paragraphs: ['用于更换头像、在意见反馈中上传图片。'] },
      { head: '剪贴板', paragraphs: ['用于识别您复制的商品链接和淘口令，帮助您查询优惠券。'] },
      { head: '通知权限', paragraphs: ['用于向您发送签到提醒、收益到账和新粉丝通知。'] },
      { head: '安装应用权限', paragraphs: ['用于安装您下载的Korvel新版本。'] },
    ],
  },
  zhuxiaoxuzhi: {
    title: '注销账号',
    sections: [
      { paragraphs: ['在您申请注销Korvel账号前，请仔细阅读以下须知：'] },
      { head: '注销条件', paragraphs: ['1. 账号内没有未完成的提现申请；', '2. 账号内没有未结算的订单；', '3. 账号近期没有被盗、被封等异常状态。'] },
      { head: '注销后果', paragraphs: ['1. 账号注销后无法登录，也无法找回；', '2. 账号内的余额、金币、订单记录、粉丝关系将被清空，且无法恢复；', '3. 已绑定的淘宝、微信、QQ账号将自动解绑。'] },
      { paragraphs: ['如您确认注销，请在“账号与安全”中验证手机号码后提交申请。'] },
    ],
  },
};

/**
 * Shared by the pages built here and inserted unescaped into the style element. The button and
 * .menu rules serve the message test and service pages; the documents and articles use just the
 * text rules.
 */
const STYLE = `body{margin:0;font-family:'Noto Sans CJK SC','PingFang SC','Microsoft YaHei',sans-serif;color:#333;background:#fff;line-height:1.7}
main{padding:16px 18px 32px}h1{font-size:20px;margin:4px 0 14px}h2{font-size:16px;margin:18px 0 6px}p{font-size:14px;margin:6px 0;color:#555}
button{display:block;width:100%;margin:12px 0;padding:12px;border:0;border-radius:22px;background:#ffcf00;font-size:15px;color:#222}
.menu{display:flex;justify-content:space-between;padding:10px 0;border-bottom:1px solid #eee;font-size:15px}.menu b{color:#e4393c}`;

/**
 * Wraps a body in the common page frame. The title is escaped here, but body and script go in as
 * they are, so callers must escape the text they put into them. The script element comes after the
 * main content because the script looks up its buttons as soon as it runs.
 */
function page(title: string, body: string, script = ''): string {
  return `<!DOCTYPE html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1">
<title>${esc(title)}</title><style>${STYLE}</style></head>
<body><main><h1>${esc(title)}</h1>${body}</main>${script ? `<script>${script}</script>` : ''}</body></html>
`;
}

/**
 * Escapes each text before wrapping it, which lets documents and articles hand over raw strings.
 * An empty list gives an empty body.
 */
const paragraphs = (list: string[]) => list.map((p) => `<p>${esc(p)}</p>`).join('');

function docPage(doc: Doc): string {
  // The parentheses around the heading choice matter: without them the paragraphs would join the
  // empty-string branch, and sections with a heading would lose their text.
  return page(doc.title, doc.sections.map((s) => (s.head ? `<h2>${esc(s.head)}</h2>` : '') + paragraphs(s.paragraphs)).join(''));
}

/** JSON for an inline script: "<" escaped so the text cannot close the script. */
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * Builds one button per sample message for trying out the app's message handling: two ordinary
 * actions, a copy with empty text and an action labelled as unknown. It needs at least one taobao
 * item in state.goods, since the item's id goes into the samples.
 */
function messageTestPage(state: ServerState): string {
  const item = state.goods.find((g) => g.mall_type === 'taobao')!;
  // The label stays on the button and just the message part is posted. If shareTextOf gives null
  // or undefined, the item's short title is copied instead.
  const messages = [
    { label: '复制淘口令', message: { action: 'copy', data: shareTextOf(state, item.item_iid) ?? item.item_dtitle } },
    { label: '在淘宝打开商品', message: { action: 'jump', data: `https://item.taobao.com/item.htm?id=${item.item_iid}` } },
    { label: '复制空文本', message: { action: 'copy', data: '' } },
    { label: '发送未知动作', message: { action: 'share', data: 'ignored' } },
  ];
  // The button carries its position, and the script uses it to index an array built from the same
  // list in the same order. Button 2 therefore posts messages[2], the copy with empty data.
  const buttons = messages.map((m, i) => `<button type="button" data-message="${i}">${esc(m.label)}</button>`).join('');
  // The messages are embedded with scriptJson because HTML escaping is not decoded inside a script
  // element. In a page that is not framed, window.parent is the window itself, so the message
  // arrives at the page's own window.
  const script = `var messages=${scriptJson(messages.map((m) => m.message))};
document.querySelectorAll('button[data-message]').forEach(function(b){b.addEventListener('click',function(){
window.parent.postMessage(messages[Number(b.getAttribute('data-message'))],'*');});});`;
  return page('网页消息测试', `<p>点击下面的按钮，页面会向App发送一条消息。</p>${buttons}`, script);
}

/**
 * The kfc branch returns early and the remaining kind falls through to the meituan page. Neither
 * passes a script, so page leaves out the script element.
 */
function servicePage(kind: 'kfc' | 'meituan'): string {
  if (kind === 'kfc') {
    // Prices are strings so that a trailing zero survives: the number 23.0 would print as 23.
    const menu = [
      ['香辣鸡腿堡套餐', '32.5'],
      ['吮指原味鸡 2块', '23.0'],
      ['新奥尔良烤翅 2块', '13.5'],
      ['葡式蛋挞 4只', '28.0'],
    ];
    return page(
      'KFC点餐返利',
      `<p>通过Korvel点餐，每单最高返5%。</p>${menu.map(([n, p]) => `<div class="menu"><span>${esc(n)}</span><b>￥${esc(p)}</b></div>`).join('')}<button type="button">选好了，去结算</button>`,
    );
  }
  return page(
    '美团外卖',
    `<p>领取外卖红包，下单时使用红包即可获得返利。</p><div class="menu"><span>外卖红包</span><b>最高15元</b></div><div class="menu"><span>返利比例</span><b>最高4.2%</b></div><button type="button">立即领取红包</button>`,
  );
}

/**
 * The status defaults to 200, so the not-found branches must pass 404 themselves.
 */
const html = (c: Context, body: string, status: 200 | 404 = 200) => c.html(body, status);

export function register(app: Hono, state: ServerState): void {
  app.get('/cms/p/:name', (c) => {
    const name = c.req.param('name');
    // The built pages are matched before the document table. The comparison below also narrows
    // name to the two kinds servicePage accepts.
    if (name === 'msgtest') return html(c, messageTestPage(state));
    if (name === 'kfc' || name === 'meituan') return html(c, servicePage(name));
    // The name comes from the address, so only the table's own keys count. A plain lookup of
    // "constructor" would find an inherited function, which has no sections for docPage to print.
    const doc = Object.hasOwn(DOCS, name) ? DOCS[name] : undefined;
    // An unknown name still gets a readable page in the common frame, sent with status 404 so that
    // the client can tell it from a document.
    return doc ? html(c, docPage(doc)) : html(c, page('页面不存在', '<p>您访问的页面不存在或已下线。</p>'), 404);
  });

  app.get('/detail/:id', (c) => {
    const article = articleById(c.req.param('id'));
    // The article's title is escaped by page and its texts by paragraphs, so both are passed on
    // raw; escaping them here as well would show entities to the reader.
    return article
      ? html(c, page(article.title, paragraphs(article.paragraphs)))
      : html(c, page('文章不存在', '<p>这篇文章不存在或已被删除。</p>'), 404);
  });
}
