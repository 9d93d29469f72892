import { isPlainObject, looseEquals } from '../helpers/looseEqual';

import { postCommand } from './client';
import type { LocationCode } from './commands';

/** An entry of the country, province and district lists: pickers show `name` and send `code`. */
export interface LocationOption {
  code: LocationCode;
  name: string;
}

/** The location list under `key` of a reply; entries without a code or a name are left out. */
export function readLocationOptions(body: unknown, key: 'countries' | 'country' | 'citys' | 'region'): LocationOption[] {
  const list = isPlainObject(body) ? body[key] : undefined;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry): entry is LocationOption =>
      isPlainObject(entry) &&
      (typeof entry.code === 'string' || typeof entry.code === 'number') &&
      typeof entry.name === 'string',
  );
}

// "No province chosen" travels as null, whether the form holds 0 or "0".
function provinceCode(code: LocationCode): LocationCode | null {
  return looseEquals(code, 0) ? null : code;
}

/** The countries of the member's address forms; the reply holds `countries`. */
export function fetchProfileCountries(): Promise<unknown> {
  return postCommand('getProfileCountry', {});
}

/** The provinces the checkout delivers to in a country; the reply holds `citys`. */
export function fetchProvinces({ country }: { country: LocationCode }): Promise<unknown> {
  return postCommand('getCitys', { country });
}

/** The provinces of a country for the member's address forms; the reply holds `citys`. */
export function fetchProfileProvinces({ country }: { country: LocationCode }): Promise<unknown> {
  return postCommand('getProfileCitys', { country });
}

/** The districts of a province for the checkout; the reply holds `region`. */
export function fetchDistricts(provinceId: LocationCode): Promise<unknown> {
  return postCommand('getRegions', { city_id: provinceCode(provinceId) });
}

/** The districts of a province for the member's address forms; the reply holds `region`. */
export function fetchProfileDistricts(provinceId: LocationCode): Promise<unknown> {
  return postCommand('getProfileRegions', { city_id: provinceCode(provinceId) });
}

/** The countries of the member's address forms, or none when they cannot be loaded. */
export async function loadProfileCountryOptions(): Promise<LocationOption[]> {
  try {
    return readLocationOptions(await fetchProfileCountries(), 'countries');
  } catch {
    return [];
  }
}
