/*
 * Checks the drawn pictures and the web documents by requesting their paths and inspecting status,
 * type and content. One server and its state serve the whole file, so a change made in one test is
 * visible to the later ones. Where a test must show that a picture does not depend on a particular
 * server, it starts a second one and compares the output.
 */
import { describe, expect, it } from 'vitest';
import { testServer } from './testing';
import sharp from 'sharp';
import { ICONS } from './fixtures';
import { scannedLink } from './testScan';

/**
 * Created at module level because the it.each tables below read state.goods while the tests are
 * being collected, before any test runs.
 */
const { app, state } = testServer({ testSessions: false });
/**
 * A missing content type becomes an empty text, so the expectation reports the mismatch along with
 * the other values.
 */
const svgOf = async (path: string) => {
  const res = await app.request(path);
  return { status: res.status, type: res.headers.get('content-type') ?? '', body: await res.text() };
};

describe('pictures', () => {
  it('draw every picture the goods and shops point at', async () => {
    // A set, so a picture shared by several goods, such as a shop's, is requested once.
    const paths = new Set<string>();
    for (const g of state.goods) {
      paths.add(g.item_image);
      paths.add(g.item_white_image);
      g.item_small_images.forEach((p) => paths.add(p));
      paths.add(g.shopinfo.pict_url);
    }
    for (const path of paths) {
      // Goods pictures are raster copies of the same drawing: the drawing is checked for each, the raster below.
      const drawn = path.replace(/^(\/img\/goods\/.*)\.webp$/, '$1.svg');
      const pic = await svgOf(drawn);
      // The path sits on both sides only so that a failure names the picture that broke.
      expect([drawn, pic.status, pic.type]).toEqual([drawn, 200, expect.stringContaining('image/svg+xml')]);
    }
  });

  it('serve goods pictures as small WebP pictures, the same bytes every time, kept long', async () => {
    const g = state.goods[7];
    const shown = [g.item_image, g.item_white_image, g.item_small_images[1]];
    const bodies: Buffer[] = [];
    for (const path of shown) {
      expect(path).toMatch(/\.webp$/);
      const res = await app.request(path);
      // At least four digits of max-age, which means 1000 seconds or more.
      expect([res.status, res.headers.get('content-type'), res.headers.get('cache-control')]).toEqual([200, 'image/webp', expect.stringMatching(/max-age=\d{4,}/)]);
      const body = Buffer.from(await res.arrayBuffer());
      const meta = await sharp(body).metadata();
      expect([meta.format, meta.width, meta.height]).toEqual(['webp', 640, 640]);
      // The lower bound catches a nearly blank picture, the upper one a picture too heavy for a
      // goods list.
      expect(body.length).toBeGreaterThan(1500);
      expect(body.length).toBeLessThan(20_000);
      bodies.push(body);
    }
    // Buffers in a set are compared by identity and would always count as different; as Base64
    // text, equal pictures collapse and the size drops below 3.
    expect(new Set(bodies.map((b) => b.toString('base64'))).size).toBe(shown.length);
    const again = await testServer({ testSessions: false }).app.request(g.item_image);
    expect(Buffer.from(await again.arrayBuffer()).equals(bodies[0])).toBe(true);
  });

  it('show the goods name and draw the same picture every time', async () => {
    const g = state.goods[5];
    const drawing = g.item_image.replace(/\.webp$/, '.svg');
    const first = await svgOf(drawing);
    expect(first.body).toContain(g.item_dtitle);
    // The drawing is 800 by 800, while the WebP copy checked above is 640 by 640.
    expect(first.body).toMatch(/^<\?xml[^>]*>\s*<svg [^>]*width="800" height="800"/);
    expect((await svgOf(drawing)).body).toBe(first.body);
    const again = await testServer({ testSessions: false }).app.request(drawing);
    expect(await again.text()).toBe(first.body);
  });

  it('put a scannable code of the download link on the posters', async () => {
    // The full address matters: the link read back from the poster must carry the same host and
    // port as this request.
    const res = await app.request('http://127.0.0.1:9000/img/poster/1.svg');
    expect(await scannedLink(await res.text())).toBe(`http://127.0.0.1:9000/download/${state.appVersion.file}`);
  });

  it('escape text taken from the address or from a user', async () => {
    const icon = await svgOf(`/img/icon/${encodeURIComponent('<a&"b>')}.svg`);
    expect(icon.status).toBe(200);
    expect(icon.body).toContain('&lt;a&amp;&quot;b&gt;');
    expect(icon.body).not.toContain('<a&');

    const demo = state.accounts.get(1024)!;
    // Set directly on the shared account, so the avatar is drawn from a name holding markup. The
    // name stays changed for the tests that follow.
    demo.nickname = '<script>';
    expect((await svgOf('/img/avatar/1024.svg')).body).toContain('&lt;');
  });

  it.each([
    ['a banner', '/img/banner/3.svg'],
    ['an avatar', '/img/avatar/77.svg'],
    ['a grid icon', `/img/icon/${Object.keys(ICONS)[0]}.svg`],
    ['a poster', '/img/poster/2.svg'],
    ['the pop-up', '/img/ad/popup.svg'],
    ['the splash', '/img/ad/splash.svg'],
    ['a detail picture', `/img/detail/${state.goods[0].item_iid}-1.svg`],
  ])('draw %s', async (_, path) => {
    const pic = await svgOf(path);
    expect(pic.status).toBe(200);
    expect(pic.body).toContain('<svg');
  });

  it.each(['/img/goods/000.svg', '/img/goods/x.png', '/img/banner/x.svg', '/img/ad/none.svg', `/img/detail/${state.goods[0].item_iid}-9.svg`])('answer 404 for %s', async (path) => {
    expect((await app.request(path)).status).toBe(404);
  });
});

describe('web documents', () => {
  it.each([
    ['/cms/p/services', '用户协议'],
    ['/cms/p/agreement', '隐私政策'],
    ['/cms/p/thirdsdks', '第三方SDK清单'],
    ['/cms/p/androidauth', '权限目录说明'],
    ['/cms/p/zhuxiaoxuzhi', '注销账号'],
    ['/detail/74250', '帮助中心'],
    ['/detail/96252', '必看'],
  ])('%s is a page titled %s, also with the token the web view appends', async (path, title) => {
    const res = await app.request(`${path}?token=abc`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('text/html');
    const html = await res.text();
    expect(html).toContain(`<title>${title}</title>`);
    // With the tags stripped, more than 100 characters must remain, so a page with little more
    // than its title fails.
    expect(html.replace(/<[^>]+>/g, '').length).toBeGreaterThan(100);
  });

  it('the message test page posts copy and jump records to its parent', async () => {
    const html = await (await app.request('/cms/p/msgtest')).text();
    expect(html).toContain('window.parent.postMessage');
    // The match stops at the first closing bracket followed by a semicolon, and the captured list
    // must be strict JSON, or parsing throws.
    const records = JSON.parse(/var messages=(\[.*?\]);/.exec(html)![1]);
    // Other records may be present, but these two must match in full, with no extra fields.
    expect(records).toEqual(
      expect.arrayContaining([
        { action: 'copy', data: expect.stringMatching(/￥\w+￥/) },
        { action: 'jump', data: expect.stringMatching(/^https:\/\/item\.taobao\.com\/item\.htm\?id=\d+$/) },
      ]),
    );
  });

  // "__proto__" is a name that a plain object lookup finds on every object, so it must be refused
  // like any unknown page name.
  it.each(['/cms/p/nosuch', '/cms/p/__proto__', '/detail/1'])('%s is a 404 page', async (path) => {
    expect((await app.request(path)).status).toBe(404);
  });
});
