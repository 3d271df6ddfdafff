/*
 * Checks that the session store keeps globalData and storage in step. Each test resets globalData,
 * puts in a fake storage, calls the store and then reads both sides, because a write that reached
 * only one of them would go unnoticed otherwise.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakeStorage, restorePlatform } from '@/platform/testing';
import { globalData, resetGlobalData } from '@/globalData';
import { user } from './user';

const INFO = { token: 'tok-1', id: 7, nickname: '小柯' };
const DATA = { today_estimate: '1.00', openid_wx: '' };

beforeEach(() => resetGlobalData());
afterEach(() => restorePlatform());

describe('updateUser', () => {
  it('stores both records and signs in', () => {
    const storage = fakeStorage();
    user.updateUser(INFO, DATA);
    expect(globalData.hasLogin).toBe(true);
    expect(globalData.userInfo).toEqual(INFO);
    expect(storage.getSync('userInfoStorageData')).toEqual(INFO);
    expect(storage.getSync('userDataStorageData')).toEqual(DATA);
  });

  it.each([
    ['no statistics', INFO, undefined],
    ['no account', '', DATA],
    ['null statistics', INFO, null],
    ['a text for a record', 'token', DATA],
  ])('does nothing at all with %s', (_name, info, data) => {
    // An older session sits in both places beforehand, so a half-done update, such as saving the
    // account before noticing that the statistics are missing, would show as a changed record.
    const storage = fakeStorage({ userInfoStorageData: { token: 'old' }, userDataStorageData: { a: 1 } });
    globalData.userInfo = { token: 'old' };
    user.updateUser(info, data);
    expect(globalData.hasLogin).toBe(false);
    expect(globalData.userInfo).toEqual({ token: 'old' });
    expect(storage.getSync('userInfoStorageData')).toEqual({ token: 'old' });
    expect(storage.getSync('userDataStorageData')).toEqual({ a: 1 });
  });
});

describe('logout', () => {
  it('ends the session and keeps configuration, device settings and search history', async () => {
    const kept = {
      appConfig: { agreement: true, share_config: { a: 1 }, default: { popads: { id: 1 } } },
      localConfig: { s_lab: { vibrate: true }, index_listmode: 1 },
      searchHistoryData: ['abc'],
    };
    const storage = fakeStorage({ ...kept, userInfoStorageData: INFO, userDataStorageData: DATA });
    user.updateUser(INFO, DATA);
    user.logout();
    expect(globalData.hasLogin).toBe(false);
    expect(globalData.userInfo).toEqual({});
    expect(globalData.userData).toEqual({});
    // logout starts the removals without awaiting them, so the test gives up one microtask turn
    // before it reads storage.
    await Promise.resolve();
    expect(storage.getSync('userInfoStorageData')).toBe('');
    expect(storage.getSync('userDataStorageData')).toBe('');
    for (const [key, value] of Object.entries(kept)) expect(storage.getSync(key)).toEqual(value);
  });
});

describe('the save operations store their slot', () => {
  // The first two operations save whatever their slot holds, so the row changes the slot first.
  // saveSearchHistory takes the list and sets the slot itself, hence its empty change step.
  it.each([
    ['saveConfig', 'appConfig', () => (globalData.appConfig = { agreement: true }), () => user.saveConfig()],
    ['saveLocalConfig', 'localConfig', () => (globalData.localConfig = { s_lab: { vibrate: true } }), () => user.saveLocalConfig()],
    ['saveSearchHistory', 'searchHistoryData', () => undefined, () => user.saveSearchHistory(['a', 'b'])],
  ])('%s writes "%s"', (_name, key, change, save) => {
    const storage = fakeStorage();
    change();
    save();
    // One key serves for both lookups because these three records have the same name in globalData
    // and in storage, unlike userInfo and userInfoStorageData.
    expect(storage.getSync(key)).toEqual((globalData as unknown as Record<string, unknown>)[key]);
    // A key without a value reads as "", so this proves that something was written.
    expect(storage.getSync(key)).not.toBe('');
  });
});
