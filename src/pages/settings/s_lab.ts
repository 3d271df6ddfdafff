// The lab settings: vibration feedback, kept in localConfig on the device.
import { globalData } from '@/globalData';
import { user } from '@/common/user';

export function vibrateOn(): boolean {
  return globalData.localConfig.s_lab?.vibrate === true;
}

export function setVibrate(value: boolean): void {
  // The record in globalData itself, so the novice centre reads the change at once.
  if (!globalData.localConfig.s_lab) globalData.localConfig.s_lab = {};
  globalData.localConfig.s_lab.vibrate = value;
  user.saveLocalConfig();
}
