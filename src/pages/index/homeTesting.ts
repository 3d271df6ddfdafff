// For the home pages' unit tests: a phone whose network changes the test reports by hand.
import { browserDevice, type DeviceService } from '@/platform/device';
import { useFake } from '@/platform/testing';

export function fakeDevice(os: 'Android' | 'iOS') {
  const listeners = new Set<(connected: boolean, type: 'none' | 'wifi') => void>();
  const device: DeviceService = {
    ...browserDevice,
    os: () => os,
    systemInfo: () => ({ ...browserDevice.systemInfo(), statusBarHeight: 20, windowHeight: 800 }),
    upx2px: (n) => n / 2,
    onNetworkChange(cb) {
      listeners.add(cb);
      return () => listeners.delete(cb);
    },
  };
  useFake('device', device);
  return { change: (connected: boolean) => listeners.forEach((fn) => fn(connected, connected ? 'wifi' : 'none')), listeners };
}
