// The app's files are compressed before the server answers: the first visitor after a start
// gets them as fast as the next, with no compression holding the request.
import { afterAll, describe, expect, it, vi } from 'vitest';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import * as zlib from 'node:zlib';
import { createServer } from './app';

vi.mock('node:zlib', async (original) => {
  const z = await original<typeof import('node:zlib')>();
  return { ...z, brotliCompressSync: vi.fn(z.brotliCompressSync), gzipSync: vi.fn(z.gzipSync) };
});

const dist = mkdtempSync(join(tmpdir(), 'korvel-dist-'));
mkdirSync(join(dist, 'assets'));
const script = Array.from({ length: 2000 }, (_, i) => `export const v${i} = ${i * 7919} % 97;`).join('\n');
writeFileSync(join(dist, 'index.html'), `<!doctype html><title>Korvel</title>${'<!-- padding -->'.repeat(100)}`);
writeFileSync(join(dist, 'assets', 'index-abc.js'), script);
afterAll(() => rmSync(dist, { recursive: true, force: true }));

const { app } = createServer({ distDir: dist, log: false });
vi.mocked(zlib.brotliCompressSync).mockClear();
vi.mocked(zlib.gzipSync).mockClear();

describe('the app files, compressed before the first request', () => {
  it.each([
    ['br, gzip', 'br', (b: Buffer) => zlib.brotliDecompressSync(b)],
    ['gzip, deflate', 'gzip', (b: Buffer) => zlib.gunzipSync(b)],
    ['identity', null, (b: Buffer) => b],
  ] as const)('the first request for a script, taking "%s", is answered from the copy made at start (%s)', async (accept, encoding, decode) => {
    const res = await app.request('/assets/index-abc.js', { headers: { 'accept-encoding': accept } });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-encoding')).toBe(encoding);
    if (encoding) expect(res.headers.get('vary')).toMatch(/Accept-Encoding/);
    const body = Buffer.from(await res.arrayBuffer());
    if (encoding) expect(body.length).toBeLessThan(script.length / 3);
    expect(decode(body).toString('utf8')).toBe(script);
    expect(zlib.brotliCompressSync).not.toHaveBeenCalled();
    expect(zlib.gzipSync).not.toHaveBeenCalled();
  });

  it('the app page for an app route comes compressed as well', async () => {
    const res = await app.request('/pages/goodsinfo/goodsinfo', { headers: { accept: 'text/html', 'accept-encoding': 'br' } });
    expect(res.headers.get('content-encoding')).toBe('br');
    expect(zlib.brotliDecompressSync(Buffer.from(await res.arrayBuffer())).toString('utf8')).toContain('<title>Korvel</title>');
    expect(zlib.brotliCompressSync).not.toHaveBeenCalled();
  });

  it('a file changed after the start is never answered with the old copy', async () => {
    const changed = `${script}\nexport const later = 1;`;
    writeFileSync(join(dist, 'assets', 'index-abc.js'), changed);
    const res = await app.request('/assets/index-abc.js', { headers: { 'accept-encoding': 'br' } });
    expect(zlib.brotliDecompressSync(Buffer.from(await res.arrayBuffer())).toString('utf8')).toBe(changed);
  });
});

describe('the image host pictures', () => {
  it('are compressed once, at the best level, however many ask; a small answer under half a kilobyte goes as it is', async () => {
    vi.mocked(zlib.brotliCompressSync).mockClear();
    const plain = await (await app.request('/img/home/top-0.svg')).text();
    expect(plain.length).toBeGreaterThan(512);
    const bodies: string[] = [];
    for (let i = 0; i < 3; i++) {
      const res = await app.request('/img/home/top-0.svg', { headers: { 'accept-encoding': 'br' } });
      expect(res.headers.get('content-encoding')).toBe('br');
      const body = Buffer.from(await res.arrayBuffer());
      expect(body.length).toBeLessThan(plain.length / 2);
      bodies.push(zlib.brotliDecompressSync(body).toString('utf8'));
    }
    expect(bodies).toEqual([plain, plain, plain]);
    expect(zlib.brotliCompressSync).toHaveBeenCalledTimes(1);
    expect(vi.mocked(zlib.brotliCompressSync).mock.calls[0][1]?.params?.[zlib.constants.BROTLI_PARAM_QUALITY]).toBe(11);

    const small = await app.request('/h5/index/getuinfo', { headers: { 'accept-encoding': 'br' } });
    expect(small.headers.get('content-encoding')).toBeNull();
    expect(await small.json()).toHaveProperty('code');
  });
});
