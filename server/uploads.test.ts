/*
 * Drives the picture upload routes through an in-process server and checks the per-account and
 * total limits of `PictureStore` directly. Most cases run once per entry of `PATHS`, so the avatar
 * and feedback routes must keep the same rules. A test calls `setup` for a server with its own
 * state, posts a form with `upload`, and fetches the returned address from that same server,
 * because another one would not hold the picture. The body-size tests skip `upload` and post a
 * counted stream, which shows how much the server pulled.
 */
import { describe, expect, it } from 'vitest';
import { testServer } from './testing';
import { DEMO_TOKEN, OPERATOR_TOKEN } from './state';
import { FEEDBACK_PICTURE_CAPS } from './routes/content';
import { PictureStore } from './uploads';

const MB = 1024 * 1024;
/**
 * Only the first four bytes are compared with the PNG signature, so this is accepted although it
 * is no drawable picture.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

const PATHS = [
  ['an avatar', '/user/profile', { isupall: '0', updatefield: 'avatar' }],
  ['a feedback picture', '/h5/index/uploadimages', {}],
] as const;

function setup() {
  const server = testServer();
  // No content type is set by hand, since the form supplies its own multipart boundary. `url`
  // stays undefined when the upload is refused.
  const upload = async (path: string, fields: Record<string, string>, file: Blob = new Blob([PNG], { type: 'image/png' })) => {
    const form = new FormData();
    form.append('file', file, 'a.png');
    for (const [k, v] of Object.entries(fields)) form.append(k, v);
    const body = (await (await server.app.request(path, { method: 'POST', body: form })).json()) as { code: number | string; msg: string; data: any };
    return { ...body, url: (body.data?.avatar ?? body.data?.url) as string | undefined };
  };
  return { ...server, upload };
}

/** A body of `total` bytes in 1 MB pieces that counts how much of it was pulled. */
function countedBody(total: number) {
  // The stream queues one chunk ahead by default, so `bytes` can reach 1 MB before anyone reads.
  // That is why the unread cases below allow up to `MB` and not zero.
  const seen = { bytes: 0 };
  const stream = new ReadableStream<Uint8Array>({
    pull(ctrl) {
      if (seen.bytes >= total) return ctrl.close();
      seen.bytes += MB;
      ctrl.enqueue(new Uint8Array(MB));
    },
  });
  return { stream, seen };
}

describe('upload bodies', () => {
  it.each(PATHS)('%s: a body too large is refused, unread when it says so, cut off at the limit when it does not', async (_n, path) => {
    const { app } = setup();
    // A stream as request body needs `duplex: 'half'`. The zero bytes sent never form valid
    // multipart, so a refusal here must come before parsing.
    const post = (stream: ReadableStream, headers: Record<string, string>, query = '') =>
      app.request(`${path}${query}`, { method: 'POST', body: stream, headers: { 'content-type': 'multipart/form-data; boundary=x', ...headers }, duplex: 'half' } as RequestInit);

    const declared = countedBody(50 * MB);
    expect(await (await post(declared.stream, { 'content-length': String(50 * MB) })).json()).toMatchObject({ code: 0, msg: '图片不能超过5M' });
    expect(declared.seen.bytes).toBeLessThanOrEqual(MB);

    // With 5 MB for the picture and 64 KB for framing, the sixth chunk crosses the limit; one more
    // may already be queued, hence 7 MB.
    const streamed = countedBody(50 * MB);
    expect(await (await post(streamed.stream, {})).json()).toMatchObject({ code: 0, msg: '图片不能超过5M' });
    expect(streamed.seen.bytes).toBeLessThanOrEqual(7 * MB);

    // 4 MB is within the limit, so only the unknown token can cause this refusal. It travels in
    // the query, where it can be checked without reading the body.
    const stranger = countedBody(4 * MB);
    expect(await (await post(stranger.stream, {}, '?token=nobody')).json()).toMatchObject({ code: 0, msg: '请先登录' });
    expect(stranger.seen.bytes).toBeLessThanOrEqual(MB);
  });

  it.each(PATHS)('%s is served only as the picture type it was taken as, never sniffed', async (_n, path, fields) => {
    const { upload, app } = setup();
    const up = await upload(path, { token: DEMO_TOKEN, ...fields });
    expect(Number(up.code)).toBe(1);
    const res = await app.request(new URL(up.url!).pathname);
    expect([res.status, res.headers.get('content-type'), res.headers.get('x-content-type-options')]).toEqual([200, 'image/png', 'nosniff']);
    // The claimed type is allowed, but the bytes begin with `<htm`, which fails the PNG signature.
    const page = new Blob(['<html><script>alert(1)</script>'], { type: 'image/png' });
    expect(await upload(path, { token: DEMO_TOKEN, ...fields }, page)).toMatchObject({ code: 0 });
  });
});

describe('kept pictures', () => {
  it.each(PATHS)('%s gets an address no one can guess from another', async (_n, path, fields) => {
    const { upload } = setup();
    const names = [];
    // Same account and same bytes both times, so a name derived from those alone would repeat and
    // fail the last check.
    for (let i = 0; i < 2; i++) names.push(new URL((await upload(path, { ...fields, token: DEMO_TOKEN })).url!).pathname.split('/').pop()!.split('.')[0]);
    for (const name of names) expect(name).toMatch(/[0-9a-f]{24}$/);
    expect(names[0]).not.toBe(names[1]);
  });

  it('an account keeps a bounded number of feedback pictures; another account is not held', async () => {
    const { upload } = setup();
    for (let i = 0; i < FEEDBACK_PICTURE_CAPS.perAccount; i++) expect((await upload('/h5/index/uploadimages', { token: DEMO_TOKEN })).code).toBe(1);
    expect(await upload('/h5/index/uploadimages', { token: DEMO_TOKEN })).toMatchObject({ code: 0, msg: '上传图片过多，请稍后再试' });
    expect((await upload('/h5/index/uploadimages', { token: OPERATOR_TOKEN })).code).toBe(1);
  });

  it('an account keeps only its newest avatar', async () => {
    const { upload, app } = setup();
    const fields = { token: DEMO_TOKEN, isupall: '0', updatefield: 'avatar' };
    const first = await upload('/user/profile', fields);
    // Lets the clock move on between the two uploads.
    await new Promise((r) => setTimeout(r, 2));
    const second = await upload('/user/profile', fields);
    expect(first.url).not.toBe(second.url);
    expect((await app.request(new URL(first.url!).pathname)).status).toBe(404);
    expect((await app.request(new URL(second.url!).pathname)).status).toBe(200);
  });

  // `kept` lists [account, bytes] pairs. Against the caps below: 6 + 5 = 11 exceeds 10 for the
  // account; 8 + 8 + 5 = 21 exceeds 20 in all; with replacement the account's own 8 are freed
  // first, so 16 - 8 + 8 = 16 fits.
  it.each([
    ['a picture within every cap', [[1, 4]], [1, 4, false], true],
    ['one picture too many for the account', [[1, 1], [1, 1]], [1, 1, false], false],
    ['too many bytes for the account', [[1, 6]], [1, 5, false], false],
    ['too many bytes in all', [[1, 8], [2, 8]], [3, 5, false], false],
    ['in place of the account\'s own', [[1, 8], [2, 8]], [1, 8, true], true],
  ] as const)('store caps: %s', (_n, kept, [account, size, replace], fits) => {
    const store = new PictureStore({ perAccount: 2, perAccountBytes: 10, totalBytes: 20 });
    // `add` does not check the caps itself, and the distinct names keep one entry from replacing
    // another.
    kept.forEach(([id, n], i) => store.add(String(i), { accountId: id, type: 'image/png', bytes: new Uint8Array(n) }));
    expect(store.fits(account, size, replace)).toBe(fits);
  });
});
