/*
 * Answers the device questions in a browser, taking the id from the generator and the build number
 * from settings.
 */
import type { DeviceInfo } from './device.types';
import { generatedUniqueId } from './generatedUniqueId';
import { settings } from './settings';

export const device: DeviceInfo = {
  platformName: 'android',
  deviceName() {
    return typeof navigator !== 'undefined' ? 'Web' : '';
  },
  uniqueId: generatedUniqueId,
  buildNumber: () => settings.buildNumber,
};
