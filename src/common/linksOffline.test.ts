/*
 * Taps a shop link while the shop openers' module fails to load and checks that `pubnavto` still
 * resolves, sends no request and shows the network toast. The mock makes the dynamic import
 * reject, and each case starts signed in on a fresh app.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { encodeBase64 as b } from './base64';
import { pubnavto, resetLinks } from './links';
import { NETWORK_TOAST } from './toast';
import { fakeFeedback, fakeHttp } from '@/platform/testing';
import { globalData } from '@/globalData';
import { freshApp, restoreApp } from '@/testing';

// The shop openers' code cannot be had (no network when the first shop link is tapped).
vi.mock('./mall', () => {
  throw new Error('offline');
});

let http: ReturnType<typeof fakeHttp>;
let feedback: ReturnType<typeof fakeFeedback>;

beforeEach(async () => {
  resetLinks();
  http = fakeHttp();
  feedback = await freshApp({ events: true, feedback: true });
  globalData.hasLogin = true;
  globalData.userInfo = { token: 't-1' };
});

afterEach(restoreApp);

describe('a shop link whose openers cannot load', () => {
  it.each([
    ['openmall', 'taobao'],
    ['openmallv2', 'ctrip'],
  ])('%s says the network failed, asks nothing and does not throw', async (method, arg) => {
    // `mall()` shows the toast and rethrows, so `then` skips the opener and its `ignore` handler
    // settles the promise.
    await expect(pubnavto({ navtype: 'method', navto: b(method), url: b(arg) })).resolves.toBeUndefined();
    expect(http.requests).toEqual([]);
    expect(feedback.state.log.join('\n')).toContain(NETWORK_TOAST);
  });
});
