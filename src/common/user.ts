// The session store: the only writer of persisted state. Each record lives in a slot
// of globalData and under one storage key; every change goes through here so the two
// stay the same.
import { platform } from '@/platform';
import { globalData } from '@/globalData';
import { isEmpty, isRecord } from './text';

export const STORAGE_KEYS = {
  userInfo: 'userInfoStorageData',
  userData: 'userDataStorageData',
  appConfig: 'appConfig',
  localConfig: 'localConfig',
  searchHistory: 'searchHistoryData',
} as const;

export { isRecord };

const present = (v: unknown) => !isEmpty(v) && isRecord(v);

export const user = {
  saveUserInfo(info: Record<string, any>): void {
    globalData.userInfo = info;
    platform.storage.setSync(STORAGE_KEYS.userInfo, info);
  },

  saveUserData(data: Record<string, any>): void {
    globalData.userData = data;
    platform.storage.setSync(STORAGE_KEYS.userData, data);
  },

  /** Stores both records and signs in; with either missing it does nothing at all. */
  updateUser(info: unknown, data: unknown): void {
    if (!present(info) || !present(data)) return;
    user.saveUserInfo(info as Record<string, any>);
    user.saveUserData(data as Record<string, any>);
    globalData.hasLogin = true;
  },

  /** Callers change the appConfig slot first, then save. */
  saveConfig(): void {
    platform.storage.setSync(STORAGE_KEYS.appConfig, globalData.appConfig);
  },

  saveLocalConfig(): void {
    platform.storage.setSync(STORAGE_KEYS.localConfig, globalData.localConfig);
  },

  /** Ends the session; the configuration, device settings and search history stay. */
  logout(): void {
    globalData.userInfo = {};
    globalData.userData = {};
    globalData.hasLogin = false;
    // Not awaited; a failed removal has no one to tell.
    for (const key of [STORAGE_KEYS.userInfo, STORAGE_KEYS.userData]) {
      platform.storage.remove(key).catch(() => undefined);
    }
  },

  saveSearchHistory(list: string[]): void {
    globalData.searchHistoryData = list;
    platform.storage.setSync(STORAGE_KEYS.searchHistory, list);
  },
};
