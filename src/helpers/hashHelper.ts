import { cbc } from '@noble/ciphers/aes.js';

import { settings } from '../platform/settings';

import { bytesToBase64, utf8Bytes } from './base64';

/**
 * The shop's field cipher: AES-128-CBC with PKCS#7 padding, the shared key doubling as the
 * initialisation vector, so one text always gives one cipher text. Answered as Base64.
 */
export function hashHelper(text: string, key: string = settings.fieldCipherKey): string {
  const keyBytes = utf8Bytes(key);
  if (keyBytes.length !== 16) throw new Error('The field cipher key must be 16 bytes long');
  return bytesToBase64(cbc(keyBytes, keyBytes).encrypt(utf8Bytes(text)));
}
