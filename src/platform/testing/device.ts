/*
 * Serves device facts from one mutable object. The getter and the functions read it on each use,
 * so a test's change shows at once and lasts until reset.
 */
import type { DeviceInfo, PlatformName } from '../device.types';

export const deviceFake = {
  platformName: 'android' as PlatformName,
  deviceName: 'Pixel 8',
  uniqueId: 'device-0001',
  buildNumber: 1,
  reset() {
    this.platformName = 'android';
    this.deviceName = 'Pixel 8';
    this.uniqueId = 'device-0001';
    this.buildNumber = 1;
  },
};

export const device: DeviceInfo = {
  get platformName() {
    return deviceFake.platformName;
  },
  deviceName: () => deviceFake.deviceName,
  uniqueId: async () => deviceFake.uniqueId,
  buildNumber: () => deviceFake.buildNumber,
};
