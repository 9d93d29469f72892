import { device } from '../platform/device';

import { getToken } from './userToken';

/** `register_id`: the member's stored token, or null for a guest. */
export async function registerId(): Promise<string | null> {
  return (await getToken()) ?? null;
}

/** `special_id`: the device's unique identifier. */
export function specialId(): Promise<string> {
  return device.uniqueId();
}
