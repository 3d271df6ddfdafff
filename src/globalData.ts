// The one app-wide state record. Pages hold it, never a copy.
import { reactive } from 'vue';

export interface GlobalData {
  hasLogin: boolean;
  userInfo: Record<string, any>;
  userData: Record<string, any>;
  searchHistoryData: string[];
  appConfig: Record<string, any>;
  tempData: Record<string, any>;
  copyData: Record<string, any>;
  cbText: string;
  product: Record<string, any>;
  hasNetWork: boolean;
  os: string;
  localConfig: Record<string, any>;
  updateContent: Record<string, any>;
  brand: Record<string, any>;
  drawConfig: Record<string, any>;
  hblocalPath: string;
  version: string;
}

export function initialGlobalData(): GlobalData {
  return {
    hasLogin: false,
    userInfo: {},
    userData: {},
    searchHistoryData: [],
    appConfig: {},
    tempData: {},
    copyData: {},
    cbText: '',
    product: {},
    hasNetWork: true,
    os: '',
    localConfig: {},
    updateContent: {},
    brand: {},
    drawConfig: {},
    hblocalPath: '',
    version: '1.8.8',
  };
}

export const globalData: GlobalData = reactive(initialGlobalData());

/** Only for tests: back to the values at launch. */
export function resetGlobalData() {
  Object.assign(globalData, initialGlobalData());
}
