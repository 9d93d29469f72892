/*
 * Reports device facts from Expo's modules, with fallbacks where the platform gives none.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from './device.types';
import { generatedUniqueId } from './generatedUniqueId';
import { settings } from './settings';

let cachedId: string | null = null;

/**
 * A failed lookup becomes null, so `uniqueId` falls back instead of rejecting.
 */
async function nativeId(): Promise<string | null> {
  try {
    if (Platform.OS === 'ios') return await Application.getIosIdForVendorAsync();
    return Application.getAndroidId();
  } catch {
    return null;
  }
}

export const device: DeviceInfo = {
  platformName: Platform.OS === 'ios' ? 'ios' : 'android',
  deviceName() {
    const name = Platform.OS === 'ios' ? Device.modelId : Device.modelName;
    return typeof name === 'string' ? name : '';
  },
  async uniqueId() {
    // An empty id also falls through to the generated one; the result is then kept in memory for
    // later calls.
    if (cachedId === null) cachedId = (await nativeId()) || (await generatedUniqueId());
    return cachedId;
  },
  buildNumber() {
    // A missing version converts to 0 and `1.2.3` to NaN, so both use the settings' number; `42`
    // is taken as is.
    const installed = Number(Application.nativeBuildVersion);
    return Number.isFinite(installed) && installed > 0 ? installed : settings.buildNumber;
  },
};
