import { describe, expect, it } from 'vitest';
import { testServer } from './testing';
import { DEMO_TOKEN } from './state';
import { PET_SHARE_TEXTS, SF_VERSION } from './routes/sharing';
import { scannedLink } from './testScan';

function setup() {
  const server = testServer();
  const get = (path: string) => server.request(path);
  return { ...server, get };
}

describe('invitation posters', () => {
  it('a signed-in account gets its posters, drawn with its code, and its invitation link', async () => {
    const { get, state } = setup();
    const account = state.userByToken(DEMO_TOKEN)!;
    const body = (await (await get(`/h5/index/gethaibaos?token=${DEMO_TOKEN}`)).json()) as { code: number; data: any };
    expect(body.code).toBe(1);
    expect(body.data.sf_version).toBe(SF_VERSION);
    expect(body.data.haibao).toHaveLength(3);
    expect(body.data.sharedata).toMatchObject({ href: expect.stringContaining(`incode=${account.incode}`), title: expect.stringContaining('红包'), logo: expect.stringMatching(/\/static\/logo\.png$/) });
    for (const poster of body.data.haibao) {
      const img = new URL(poster.img);
      expect(img.pathname).toMatch(/\.png$/);
      const pic = await get(img.pathname);
      expect(pic.status).toBe(200);
      expect(pic.headers.get('content-type')).toBe('image/png');
      const bytes = Buffer.from(await pic.arrayBuffer());
      expect(bytes.subarray(1, 4).toString()).toBe('PNG');
      // A phone scanning the poster lands on the invitation link the card shares.
      expect(await scannedLink(bytes)).toBe(body.data.sharedata.href);
    }
  });

  it.each([['no token', ''], ['an unknown token', 'nope']])('%s is refused', async (_n, token) => {
    const body = (await (await setup().get(`/h5/index/gethaibaos?token=${token}`)).json()) as { code: number; msg: string };
    expect(body).toMatchObject({ code: 0, msg: '请先登录' });
  });

  it.each(['/img/invite/NOSUCH-1.svg', '/img/invite/..%2F..-1.svg', '/img/invite/x.png'])('an unknown poster %s is not found', async (path) => {
    expect((await setup().get(path)).status).toBe(404);
  });
});

describe('goods poster scan code', () => {
  it('the share templates name a code picture the server draws', async () => {
    const { get, state } = setup();
    state.bindPlatform(state.userByToken(DEMO_TOKEN)!, 'tb', 'tb-test');
    const g = state.goods.find((x) => x.mall_type === 'taobao')!;
    const body = (await (await get(`/h5/index/getsharedatav3?token=${DEMO_TOKEN}&goodsid=${g.item_iid}&malltype=taobao&couponid=&jdurl=&jdcoupon=&pddsign=&itemurl=`)).json()) as { data: any };
    const urls: string[] = body.data.drawDatas.flatMap((t: { draw: { url?: string }[] }) => t.draw.map((d) => d.url).filter(Boolean));
    for (const u of urls) expect((await get(new URL(u, 'http://x').pathname)).status, u).toBe(200);
    const qr = urls.find((u) => u.includes('/img/share/qr-'))!;
    const pic = await get(new URL(qr).pathname);
    expect(pic.headers.get('content-type')).toBe('image/png');
    const link = await scannedLink(Buffer.from(await pic.arrayBuffer()));
    expect(link).toBe(decodeURIComponent(body.data.link.url));
    expect(new URL(link!).searchParams.get('iid')).toBe(g.item_iid);
  });

  it.each(['qr-NOSUCH-1.png', 'qr-abc.svg', 'qr-..%2F-1.png'])('an unknown code picture %s is not found', async (file) => {
    expect((await setup().get(`/img/share/${file}`)).status).toBe(404);
  });
});

describe('pet share texts', () => {
  it('another text on every ask, for anyone', async () => {
    const { get } = setup();
    const texts: string[] = [];
    for (let i = 0; i < 3; i++) {
      const body = (await (await get('/pets/index/getpsharetext?token=')).json()) as { code: string; data: string };
      expect(body.code).toBe('1');
      texts.push(body.data);
    }
    expect(texts).toEqual(PET_SHARE_TEXTS.slice(0, 3));
  });
});
