/*
 * Drives checkUpdate with canned version answers and reads the outcome from the page stack and
 * globalData.updateContent, then tests isPackageAddress alone. freshApp runs before each test, so
 * the stack the cases compare starts at the index page.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakeHttp, fail, restorePlatform } from '@/platform/testing';
import { globalData } from '@/globalData';
import { currentPages } from '@/runtime';
import { checkUpdate, isPackageAddress, VERSION_PATH } from './update';
import { freshApp } from '@/testing';

const paths = () => currentPages().map((p) => p.route);
const ANSWER = { desc: '1. 新增收藏夹\n2. 修复已知问题', apkurl: 'https://dl.test/korvel-1.9.0.apk' };

beforeEach(async () => {
  await freshApp();
});
afterEach(() => restorePlatform());

describe('checkUpdate', () => {
  it.each([
    ['1.8.7', true],
    ['1.9.0', true],
    ['1.8.8', false],
  ])('server version %s against the app\'s 1.8.8: overlay %s', async (version, opens) => {
    globalData.userInfo = { token: 'tok-1' };
    const http = fakeHttp({ [VERSION_PATH]: { version, ...ANSWER } });
    await checkUpdate();
    // A token is set above, so empty params show that the version request goes out without it.
    expect(http.to(VERSION_PATH)[0].params).toEqual({});
    expect(paths()).toEqual(opens ? ['pages/index/index', 'pages/update/update'] : ['pages/index/index']);
    expect(globalData.updateContent).toEqual(opens ? { version, ...ANSWER } : {});
  });

  it.each([
    ['a failed request', fail()],
    ['an answer without a version', { code: 0, msg: '系统繁忙' }],
    ['an answer that is not a record', 'Bad gateway'],
    ['a package over plain http', { version: '1.9.0', desc: '新版本', apkurl: 'http://dl.test/korvel-1.9.0.apk' }],
    ['a package address that is no address', { version: '1.9.0', desc: '新版本', apkurl: 'korvel.apk' }],
  ])('%s opens nothing', async (_name, answer) => {
    // The last two answers carry a version other than 1.8.8, so they pass the version checks and
    // stop at isPackageAddress.
    fakeHttp({ [VERSION_PATH]: answer });
    await checkUpdate();
    expect(paths()).toEqual(['pages/index/index']);
  });
});

describe('package addresses', () => {
  it.each([
    ['https://dl.test/korvel-1.9.0.apk', true],
    ['http://127.0.0.1:8787/download/korvel-1.9.0.apk', true],
    ['http://localhost:5173/download/k.apk', true],
    ['http://dl.test/korvel-1.9.0.apk', false],
    ['http://127.0.0.1.evil.test/k.apk', false],
    ['ftp://dl.test/k.apk', false],
    ['/download/k.apk', false],
    ['', false],
    [undefined, false],
  ])('%s: %s', (address, allowed) => {
    // The host is compared whole, so 127.0.0.1.evil.test is refused although it begins with an
    // allowed address. "/download/k.apk" makes new URL throw without a base, which counts as
    // refused.
    expect(isPackageAddress(address)).toBe(allowed);
  });
});
