/*
 * Checks how the server hands out the built app and how it compresses answers. The first group
 * shares one server over a small temporary dist folder, which is filled before createServer runs
 * because the static handler passes that folder on for precompression during creation. The
 * compression group builds a new server per case and calls API paths only.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { createServer } from './app';
import { testServer } from './testing';

const dist = mkdtempSync(join(tmpdir(), 'korvel-dist-'));
mkdirSync(join(dist, 'static'));
mkdirSync(join(dist, 'assets'));
writeFileSync(join(dist, 'index.html'), '<!doctype html><title>Korvel</title>');
writeFileSync(join(dist, 'static', 'logo.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
writeFileSync(join(dist, 'assets', 'index-abc.js'), 'console.log(1)');
// Lies in the parent of dist, exactly where the "../" paths below point. Without a real file
// there, those cases would pass for the wrong reason.
writeFileSync(join(tmpdir(), 'korvel-secret.txt'), 'secret');
afterAll(() => rmSync(dist, { recursive: true, force: true }));

const { app } = createServer({ distDir: dist, log: false });
/**
 * The static handler falls back to index.html only when Accept includes text/html, as a browser
 * sends on opening a page.
 */
const html = { headers: { accept: 'text/html,application/xhtml+xml' } };

describe('serving the built app', () => {
  it.each([
    ['/', 'text/html', 'Korvel'],
    ['/static/logo.svg', 'image/svg+xml', '<svg'],
    ['/assets/index-abc.js', 'javascript', 'console.log'],
  ])('serves %s from dist', async (path, type, content) => {
    const res = await app.request(path);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain(type);
    expect(await res.text()).toContain(content);
  });

  it('hands out the app for a page address a browser opens', async () => {
    const res = await app.request('/pages/goodsinfo/goodsinfo', html);
    expect(await res.text()).toContain('<title>Korvel</title>');
  });

  // Sent with the browser's Accept header, so the path alone has to rule out the fallback: API
  // paths skip the static handler, and /static/ and /assets/ are excluded from it.
  it.each([
    ['an unknown API path', '/h5/index/nosuchpath', 404],
    ['a missing static picture', '/static/none.png', 404],
    ['a missing script', '/assets/none.js', 404],
  ])('does not hand out the app for %s', async (_, path, status) => {
    const res = await app.request(path, html);
    expect(res.status).toBe(status);
    expect(await res.text()).not.toContain('<title>Korvel</title>');
  });

  it('answers an unknown API path in the envelope', async () => {
    expect(await (await app.request('/h5/index/nosuchpath')).json()).toMatchObject({ code: 0 });
  });

  // URL parsing already folds the first two to /korvel-secret.txt. In the third, %2f hides the
  // slashes from the parser, so the path reaches fileAt, decodes to
  // /static/../../korvel-secret.txt, resolves beside dist and is dropped by the root check.
  it.each(['/../korvel-secret.txt', '/%2e%2e/korvel-secret.txt', '/static/..%2f..%2fkorvel-secret.txt'])('keeps %s inside dist', async (path) => {
    const res = await app.request(path);
    expect(await res.text()).not.toContain('secret');
  });
});

describe('compression', () => {
  it.each([
    ['br, gzip', 'br', (b: Buffer) => brotliDecompressSync(b)],
    ['gzip', 'gzip', (b: Buffer) => gunzipSync(b)],
  ] as const)('answers JSON compressed for "%s" (%s), and the same record comes out', async (accept, encoding, decode) => {
    const { app } = testServer({ testSessions: false });
    const feed = '/h5/index2/gettuijian?pageno=1&pagesize=20&type=1&cateid=0';
    // Fetched from the same server without Accept-Encoding, as the reference for the decoded body.
    const plain = await (await app.request(feed)).json();
    const res = await app.request(feed, { headers: { 'accept-encoding': accept } });
    expect(res.headers.get('content-encoding')).toBe(encoding);
    expect(res.headers.get('vary')).toMatch(/Accept-Encoding/);
    expect(JSON.parse(decode(Buffer.from(await res.arrayBuffer())).toString('utf8'))).toEqual(plain);
  });

  it('sends a plain body to a client that takes no encoding, and never compresses a refusal with an HTTP error', async () => {
    const { app } = testServer({ testSessions: false });
    const plain = await app.request('/h5/index/getdefaultconfig', { headers: { 'accept-encoding': 'identity' } });
    expect(plain.headers.get('content-encoding')).toBeNull();
    expect((await plain.json()).code).toBe(1);
    // The client accepts gzip here, so the missing header is the server's decision and not the
    // request's.
    const missing = await app.request('/h5/nothing/here', { headers: { 'accept-encoding': 'gzip' } });
    expect(missing.status).toBe(404);
    expect(missing.headers.get('content-encoding')).toBeNull();
  });
});
