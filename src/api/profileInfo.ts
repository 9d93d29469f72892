import { isPlainObject } from '../helpers/looseEqual';

import { postCommand } from './client';
import { registerId } from './identity';

/** The member's profile record (`profil` `infos`), as the shop sends it. */
export interface ProfileInfo {
  name?: string;
  surname?: string;
  email?: string;
  telephone?: string;
  address1?: string;
  /** A country code. */
  country?: number | string;
  /** A province code, "0" when none. */
  city_id?: number | string;
  /** A district code, "0" when none. */
  region?: number | string;
  customer_code?: string;
  tc?: string;
  company?: string;
  companyno?: string;
  companydaire?: string;
  created_date?: string;
}

/** The signed-in member's profile; the reply holds `profil` with the flag `profil` and `infos`. */
export async function fetchProfileInfo(): Promise<unknown> {
  return postCommand('getProfilInfo', { register_id: await registerId() });
}

/** The profile record of a reply, or null when the reply carries none. */
export function readProfileInfo(body: unknown): ProfileInfo | null {
  if (!isPlainObject(body) || !isPlainObject(body.profil)) return null;
  const infos = body.profil.infos;
  return isPlainObject(infos) ? (infos as ProfileInfo) : null;
}
