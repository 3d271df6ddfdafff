/*
 * Sends a text through the link-conversion route and checks its two outcomes: shop links rewritten
 * in place, or the whole text refused. `convert` calls `testServer()` itself, passes text and
 * token as query parameters and returns the parsed reply. The outer `code` is '1' in both
 * outcomes, so the verdict has to be read from the inner `data.code`.
 */
import { describe, expect, it } from 'vitest';
import { testServer } from './testing';
import { DEMO_TOKEN } from './state';
import { ERR_NO_LINK, ERR_SIGNED_OUT, ERR_TOO_LONG, MAX_TEXT } from './routes/coupon';

async function convert(param: string, token = DEMO_TOKEN) {
  const { app } = testServer();
  const res = await app.request(`/h5/mutilinks/getmutilinks?${new URLSearchParams({ param, token })}`);
  return (await res.json()) as { code: number; msg: string; data: { code: string; text: string; err: string } };
}

describe('/h5/mutilinks/getmutilinks', () => {
  it('replaces every shop link it recognises and keeps the rest of the text', async () => {
    const text = [
      '今日好物：',
      'https://item.taobao.com/item.htm?id=612345678901 淘宝',
      'https://item.jd.com/100012043978.html',
      'https://mobile.yangkeduo.com/goods.html?goods_id=123456 拼多多',
      'https://example.com/blog 不是商城',
    ].join('\n');
    const { code, data } = await convert(text);
    expect(code).toBe('1');
    expect(data.code).toBe('1');
    expect(data.err).toBe('');
    const lines = data.text.split('\n');
    expect(lines[0]).toBe('今日好物：');
    expect(lines[1]).toMatch(/^https:\/\/s\.click\.taobao\.com\/t\?e=\w+&unid=1024 淘宝$/);
    expect(lines[2]).toMatch(/^https:\/\/u\.jd\.com\/\w+$/);
    expect(lines[3]).toMatch(/^https:\/\/p\.pinduoduo\.com\/\w+\?pid=1024_1024 拼多多$/);
    expect(lines[4]).toBe('https://example.com/blog 不是商城');
  });

  it('converts the same link the same way each time', async () => {
    const link = 'https://item.jd.com/100012043978.html';
    // The two conversions go through separate `testServer()` calls, so equal texts mean the
    // generated link depends on neither a random value nor a counter kept by one server.
    const [a, b] = await Promise.all([convert(link), convert(link)]);
    expect(a.data.text).toBe(b.data.text);
  });

  // The third text starts with a JD link that converts on its own, so its length alone can cause
  // the refusal.
  it.each([
    ['a signed-out user', 'https://item.jd.com/100012043978.html', '', ERR_SIGNED_OUT],
    ['a text without shop links', '这里没有链接 https://example.com/x', DEMO_TOKEN, ERR_NO_LINK],
    ['a text over the limit', 'https://item.jd.com/100012043978.html ' + '字'.repeat(MAX_TEXT), DEMO_TOKEN, ERR_TOO_LONG],
  ])('refuses %s with "-1", the text unchanged and a message', async (_case, text, token, err) => {
    const { code, data } = await convert(text, token);
    expect(code).toBe('1');
    expect(data).toEqual({ code: '-1', text, err });
  });
});
