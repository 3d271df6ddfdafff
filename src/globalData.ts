// The one app-wide state record. Pages hold it, never a copy.
import { reactive } from 'vue';

/** The device settings: vibration feedback and the home list mode (0 two columns, 1 list). */
export interface LocalConfig {
  // A stored record replaces the launch value whole, so a field may be missing.
  s_lab?: { vibrate?: boolean; [k: string]: any };
  index_listmode?: number;
  [k: string]: any;
}

export interface GlobalData {
  hasLogin: boolean;
  userInfo: Record<string, any>;
  userData: Record<string, any>;
  /** As last stored; an empty record until the first save (the search page reads the storage itself). */
  searchHistoryData: string[] | Record<string, never>;
  appConfig: Record<string, any>;
  tempData: Record<string, any>;
  /** The clipboard lookup answer; "" once the clipboard has been cleared. */
  copyData: Record<string, any> | '';
  cbText: string;
  product: Record<string, any>;
  hasNetWork: boolean;
  os: string;
  localConfig: LocalConfig;
  updateContent: Record<string, any>;
  brand: Record<string, any>;
  drawConfig: Record<string, any>;
  hblocalPath: string;
  /** The app's own version; equals the version name of the app settings. */
  version: string;
}

export function initialGlobalData(): GlobalData {
  return {
    hasLogin: false,
    userInfo: {},
    userData: {},
    searchHistoryData: {},
    appConfig: {},
    tempData: {},
    copyData: {},
    cbText: '',
    product: {},
    hasNetWork: true,
    os: '',
    localConfig: { s_lab: { vibrate: false } },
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
