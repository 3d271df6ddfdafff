/*
 * Drives the paths behind the content circle, the novice centre, and help and feedback. Every test
 * starts its own server, so coins, bindings and uploads do not carry over between tests. Most
 * calls go through one JSON helper and are judged by code, msg and data: code 0 is a refusal,
 * while msg also carries paging and "needauth" signals. Several tests follow an address from one
 * answer into a second request to prove that it is really served.
 */
import { describe, expect, it } from 'vitest';
import { Base64 } from 'js-base64';
import { testServer } from './testing';
import { DEMO_TOKEN } from './state';
import { CLUSTER_TABS, LEARN_CATES, LEARN_TASK_SCORE } from './routes/content';

/**
 * Looks only at the JSON body, not the HTTP status, so refusals are recognised by their code.
 */
const json = async (app: ReturnType<typeof testServer>['app'], path: string) => (await (await app.request(path)).json()) as { code: number; msg: string; data: any };

describe('content circle paths', () => {
  it('page through a topic, end with "nomore", and answer "empty" for a topic without posts', async () => {
    const { app } = testServer();
    expect((await json(app, '/h5/index/getclustertabs')).data).toEqual(CLUSTER_TABS);
    const msgs: string[] = [];
    const ids = new Set<number>();
    // One page more than the topic has, to reach the end marker: 26 posts fill three pages and the
    // fourth says "nomore".
    for (let page = 1; page <= 4; page++) {
      const r = await json(app, `/h5/index/getclusterlist?typeid=11&pageid=${page}&token=`);
      msgs.push(r.msg);
      // The end marker need not come with a list, so only real lists are collected. The set
      // ignores repeats, which makes 26 a count of different posts: a post repeated in place of
      // another would lower it.
      if (Array.isArray(r.data)) r.data.forEach((p: { id: number }) => ids.add(p.id));
    }
    expect(msgs).toEqual(['1', '2', '3', 'nomore']);
    expect(ids.size).toBe(26);
    // A known topic without posts and an unknown topic are told apart: 14 answers "empty", 99 is
    // refused with code 0.
    expect((await json(app, '/h5/index/getclusterlist?typeid=14&pageid=1')).msg).toBe('empty');
    expect((await json(app, '/h5/index/getclusterlist?typeid=99&pageid=1')).code).toBe(0);
  });

  it('send posts with the fields the cell shows, some without pictures', async () => {
    const { app } = testServer();
    // Two pages together, to have enough posts for the checks below on both picture-less posts and
    // posts with three or more pictures.
    const posts = [...(await json(app, '/h5/index/getclusterlist?typeid=11&pageid=1')).data, ...(await json(app, '/h5/index/getclusterlist?typeid=11&pageid=2')).data];
    for (const p of posts) {
      // Lists the fields that must be there; additional ones do not fail the test.
      expect(Object.keys(p)).toEqual(expect.arrayContaining(['user_avatar', 'user_name', 'item_activitystarttime', 'item_sharenum', 'item_ptitle', 'item_content', 'item_small_images', 'item_iid', 'item_image', 'item_aprice', 'item_coupon', 'user_income']));
    }
    expect(posts.some((p) => p.item_small_images.length === 0)).toBe(true);
    expect(posts.some((p) => p.item_small_images.length >= 3)).toBe(true);
    const pic = await app.request(posts.find((p) => p.item_small_images.length > 1).item_small_images[1]);
    expect(pic.status).toBe(200);
  });

  it('give the Taobao code only after Taobao is bound', async () => {
    const { app, state } = testServer();
    const iid = (await json(app, '/h5/index/getclusterlist?typeid=11&pageid=1')).data[0].item_iid;
    expect((await json(app, `/h5/index/getpyqkouling?iid=${iid}&token=`)).code).toBe(0);
    // Signed in but not bound gives its own message, different from the refusal of a caller who is
    // not signed in.
    expect((await json(app, `/h5/index/getpyqkouling?iid=${iid}&token=${DEMO_TOKEN}`)).msg).toBe('needauth');
    // Binds on the state directly, so the test needs no authorisation from Taobao. The identical
    // request then succeeds.
    state.bindPlatform(state.accounts.get(1024)!, 'tb', 'tb-test');
    const r = await json(app, `/h5/index/getpyqkouling?iid=${iid}&token=${DEMO_TOKEN}`);
    expect(r.code).toBe(1);
    // The code belongs to the goods: it is looked up in the catalogue by the same iid and must
    // appear between the two currency signs.
    expect(r.data).toContain(`￥${state.catalogue.codeOf.get(iid)}￥`);
  });
});

describe('novice centre paths', () => {
  it('list lessons by topic: a video, a link record, an article with its own query, an empty topic', async () => {
    const { app } = testServer();
    expect((await json(app, '/h5/index/getlearncates')).data).toEqual(LEARN_CATES);
    const intro = (await json(app, '/h5/index/getlearnlist?typeid=21&pageid=1')).data;
    // The strict comparisons keep the number 1 and the text '1' apart, since the list marks
    // different kinds of records with them. Loosening them would let one kind pass for another.
    expect(intro.some((l: { isvideo: unknown; video: string }) => l.isvideo === 1 && l.video.endsWith('.webm'))).toBe(true);
    expect(intro.some((l: { isvideo: unknown }) => l.isvideo === '1')).toBe(true);
    expect(intro.some((l: { navtype: string; isvideo: unknown }) => l.navtype === 'navigate' && l.isvideo === 1)).toBe(true);
    const article = intro.find((l: { url: string }) => l.url.includes('?'));
    // The lesson's address has to be absolute for URL to parse it. Only its path is requested, so
    // the page must be found without the query.
    const page = await app.request(new URL(article.url).pathname);
    expect(await page.text()).toContain(article.title);
    expect((await json(app, '/h5/index/getlearnlist?typeid=23&pageid=1')).msg).toBe('empty');
    const picture = await app.request(intro[0].image);
    expect(picture.headers.get('content-type')).toContain('image/svg+xml');
  });

  it('serve the lesson video as WebM', async () => {
    const { app } = testServer();
    const res = await app.request('/img/learn/video-81001.webm');
    expect(res.headers.get('content-type')).toBe('video/webm');
    const bytes = new Uint8Array(await res.arrayBuffer());
    // The EBML header every WebM file starts with.
    expect([...bytes.slice(0, 4)]).toEqual([0x1a, 0x45, 0xdf, 0xa3]);
  });

  it('credit the learning task once a day, and only for a signed-in user', async () => {
    const { app, state } = testServer();
    // The number is copied before the calls, because the account's score changes in place.
    const before = state.accounts.get(1024)!.score;
    expect((await json(app, '/h5/index/updatelearntask?token=')).code).toBe(0);
    const first = await json(app, `/h5/index/updatelearntask?token=${DEMO_TOKEN}`);
    const second = await json(app, `/h5/index/updatelearntask?token=${DEMO_TOKEN}`);
    // The second call on the same day is refused, and the score rises by one LEARN_TASK_SCORE, not
    // two.
    expect([first.code, second.code]).toEqual([1, 0]);
    expect(state.accounts.get(1024)!.score).toBe(before + LEARN_TASK_SCORE);
  });
});

describe('help and feedback paths', () => {
  it('list the help articles of the two topics and the customer service', async () => {
    const { app } = testServer();
    const general = (await json(app, '/h5/index/gethelparchives?typeid=')).data;
    const earnings = (await json(app, '/h5/index/gethelparchives?typeid=150')).data;
    expect(general.length).toBeGreaterThan(2);
    expect(earnings.map((a: { title: string }) => a.title)).toContain('提现多久到账？');
    // No article may appear under both topics, compared by id.
    expect(general.some((a: { id: number }) => earnings.some((b: { id: number }) => b.id === a.id))).toBe(false);
    expect((await json(app, '/h5/index/getkefuinfo')).data.weixin).toBe('korvel_kefu');
    expect((await json(app, '/h5/index/getsavemoneytabs')).data).toHaveLength(5);
  });

  it('keep uploaded pictures and a feedback that names them; refuse strangers and bad input', async () => {
    const { app } = testServer();
    // Name and bytes are the same in every upload; only the declared type and the token vary, so a
    // refusal can come from nothing else. The token travels as a form field, not in the query.
    const upload = async (type: string, token = DEMO_TOKEN) => {
      const form = new FormData();
      form.append('file', new Blob([new Uint8Array([137, 80, 78, 71])], { type }), 'a.png');
      form.append('token', token);
      return (await (await app.request('/h5/index/uploadimages', { method: 'POST', body: form })).json()) as { code: number; data: { url: string } };
    };
    const up = await upload('image/png');
    expect(up.code).toBe(1);
    // The returned address is fetched back from the same server, which must answer with the type
    // given at upload.
    const served = await app.request(new URL(up.data.url).pathname);
    expect([served.status, served.headers.get('content-type')]).toEqual([200, 'image/png']);
    expect((await upload('text/html')).code).toBe(0);
    expect((await upload('image/png', 'nobody')).code).toBe(0);

    // Base64 first, then percent-encoding, because Base64 can contain plus, slash and equals signs
    // that would be misread in a query.
    const images = encodeURIComponent(Base64.encode(up.data.url));
    const send = (content: string, token = DEMO_TOKEN) => json(app, `/h5/index/feedback?token=${token}&content=${encodeURIComponent(content)}&images=${images}`);
    // The pictures are the same in all four calls, so the outcome depends on text and token: 1
    // character is too short, 301 too long, and 7 pass only for a signed-in user.
    expect((await send('好')).code).toBe(0);
    expect((await send('字'.repeat(301))).code).toBe(0);
    expect((await send('希望多一些优惠', '')).code).toBe(0);
    expect((await send('希望多一些优惠')).code).toBe(1);
  });
});
