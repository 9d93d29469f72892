'use strict';

// The field cipher the app applies to passwords and card fields:
// AES-128-CBC with PKCS#7 padding, the shared 16-byte key doubling as the
// IV, sent as standard Base64 of the cipher text alone.

const crypto = require('node:crypto');

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** The plain text of a field, or null when it cannot be deciphered with `key`. */
function decipherField(cipherText, key) {
  if (typeof cipherText !== 'string' || cipherText === '' || !BASE64.test(cipherText)) return null;
  const bytes = Buffer.from(cipherText, 'base64');
  if (bytes.length % 16 !== 0) return null;
  try {
    const decipher = crypto.createDecipheriv('aes-128-cbc', key, key);
    const plain = Buffer.concat([decipher.update(bytes), decipher.final()]);
    return new TextDecoder('utf-8', { fatal: true }).decode(plain);
  } catch {
    // Bad padding or bytes that are not UTF-8: the text was not ours.
    return null;
  }
}

module.exports = { decipherField, BASE64 };
