import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex } from '@noble/hashes/utils.js';

import { settings } from '../platform/settings';
import { textToBase64, utf8Bytes } from '../helpers/base64';
import { languageGetter } from '../helpers/languageHelper';

export interface RequestEnvelope {
  command: string;
  param: Record<string, unknown>;
  token: string;
}

let cachedToken: { pass: string; digest: string } | null = null;

/** Lowercase hex MD5 of the API pass string; the same for every request. */
export function apiToken(pass: string = settings.apiPass): string {
  if (cachedToken?.pass !== pass) cachedToken = { pass, digest: bytesToHex(md5(utf8Bytes(pass))) };
  return cachedToken.digest;
}

/** The envelope of one request: the caller's parameters in order, then the language choice. */
export async function buildEnvelope(
  params: Record<string, unknown>,
  command: string,
): Promise<RequestEnvelope> {
  const { language_id, country_id } = await languageGetter();
  // Assigning an existing key keeps the caller's position for it.
  const param: Record<string, unknown> = { ...params };
  param.language_id = language_id;
  param.country_id = country_id;
  return { command, param, token: apiToken() };
}

/** Compact JSON of the envelope; keys without a value are left out, null stays null. */
export function serializeEnvelope(envelope: RequestEnvelope): string {
  return JSON.stringify(envelope);
}

/** The request body: a form whose one field `json` holds the Base64 of the envelope's JSON. */
export async function requestFormatter(
  params: Record<string, unknown>,
  command: string,
): Promise<FormData> {
  const envelope = await buildEnvelope(params, command);
  const form = new FormData();
  form.append('json', textToBase64(serializeEnvelope(envelope)));
  return form;
}
