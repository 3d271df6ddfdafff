// Batch link conversion: every shop link the server recognises in a text is replaced by a
// link that credits the signed-in user; everything else in the text stays as it was.
import type { Hono } from 'hono';
import { matchLink, URL_RE, type Match } from '../clipboard';
import { hashText } from '../fixtures';
import { need, okText, params } from '../reply';
import type { Account, ServerState } from '../state';

/** The longest text the conversion takes, as the page's rules tell users. */
export const MAX_TEXT = 1000;

export const ERR_SIGNED_OUT = '请先登录后再转链';
export const ERR_TOO_LONG = `转链内容不能超过${MAX_TEXT}字`;
export const ERR_NO_LINK = '未识别到可转链的商品链接或活动链接';

export interface ConvertReply {
  code: '1' | '-1';
  text: string;
  err: string;
}

/** A stable short code per link and account, so the same link converts the same way. */
const codeOf = (link: string, account: Account) => hashText(`muti:${link}:${account.id}`).toString(36);

/** The credited link for a recognised link. */
export function creditedLink(link: string, match: Match, account: Account): string {
  const code = codeOf(link, account);
  switch (match.mall) {
    case 'taobao':
    case 'tmall':
      return `https://s.click.taobao.com/t?e=${code}&unid=${account.id}`;
    case 'jd':
      return `https://u.jd.com/${code}`;
    case 'pdd':
      return `https://p.pinduoduo.com/${code}?pid=1024_${account.id}`;
    case 'vip':
      return `https://t.vip.com/${code}?chan=${account.id}`;
    case 'douyin':
      return `https://v.douyin.com/${code}/`;
    case 'kaola':
      return `https://m.kaola.com/s/${code}?uid=${account.id}`;
  }
}

export function convertText(text: string, account: Account | undefined): ConvertReply {
  const refuse = (err: string): ConvertReply => ({ code: '-1', text, err });
  if (!account) return refuse(ERR_SIGNED_OUT);
  if ([...text].length > MAX_TEXT) return refuse(ERR_TOO_LONG);
  let converted = 0;
  const out = text.replace(URL_RE, (link) => {
    const match = matchLink(link);
    if (!match) return link;
    converted++;
    return creditedLink(link, match, account);
  });
  return converted > 0 ? { code: '1', text: out, err: '' } : refuse(ERR_NO_LINK);
}

export function register(app: Hono, state: ServerState): void {
  app.get('/h5/mutilinks/getmutilinks', (c) => {
    const q = need(c, { param: 'any' });
    if (q instanceof Response) return q;
    return c.json(okText(convertText(q.param, state.userByToken(params(c).token))));
  });
}
