import { device } from '../platform/device';

import { postCommand } from './client';
import type { LocationCode, ServerId } from './commands';
import { registerId, specialId } from './identity';

export interface CargoQuery {
  cityId: LocationCode;
  district: LocationCode;
  coupon_code: string;
}

/** The cargo companies and their prices for an address; the reply holds `cargo` `kargoucretleri`. */
export async function fetchCargoAndPrices({ cityId, district, coupon_code }: CargoQuery): Promise<unknown> {
  const register_id = await registerId();
  const special_id = await specialId();
  return postCommand('getCargoCheckV2', { city: cityId, register_id, special_id, district, coupon_code });
}

/** Tells the shop on which platform an order was placed. The reply is not read. */
export async function fetchRegisterOrderDevice({ order_id }: { order_id: ServerId }): Promise<void> {
  await postCommand('getRegisterOrderDevice', { device_name: device.platformName, order_no: order_id });
}
