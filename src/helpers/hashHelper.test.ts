/*
 * Compares the field cipher with Node's own AES implementation, and checks which reply bodies
 * count as carrying no JSON value.
 */
import { createCipheriv } from 'crypto';

import { errorHandlingHelper } from './errorHandlingHelper';
import { hashHelper } from './hashHelper';

/**
 * Must equal the key the settings supply under test, because most cases call `hashHelper` without
 * one.
 */
const KEY = 'Qm2027SampleKey1';

function nodeCipher(text: string, key = KEY): string {
  const cipher = createCipheriv('aes-128-cbc', Buffer.from(key), Buffer.from(key));
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

describe('the field cipher', () => {
  // Padding is always added, so the text of exactly 16 bytes encrypts to 32.
  it.each([
    ['a password', 'Deneme123'],
    ['Turkish letters', 'Şifre-ığüöçİ'],
    ['exactly one block', '0123456789abcdef'],
    ['a card number', '4508034508034509'],
    ['a long text', 'x'.repeat(100)],
  ])('matches AES-128-CBC with PKCS#7 and the key as IV for %s', (_case, text) => {
    expect(hashHelper(text)).toBe(nodeCipher(text));
  });

  // Empty text becomes one block of 16 padding bytes, which Base64 writes as 24 characters.
  it('gives one block (24 Base64 characters) for the empty text, the same every time', () => {
    expect(hashHelper('')).toHaveLength(24);
    expect(hashHelper('')).toBe(nodeCipher(''));
    expect(hashHelper('Deneme123')).toBe(hashHelper('Deneme123'));
  });

  it('uses the key it is given and refuses one of the wrong length', () => {
    expect(hashHelper('abc', 'AnotherKey123456')).toBe(nodeCipher('abc', 'AnotherKey123456'));
    expect(() => hashHelper('abc', 'short')).toThrow(/16 bytes/);
  });
});

// The check goes by type, not truthiness: 0 and false are values, while any text is not.
describe('errorHandlingHelper', () => {
  it.each([
    ['', true],
    ['Sunucu hatası', true],
    [undefined, true],
    [null, true],
    [{}, false],
    [[], false],
    [0, false],
    [false, false],
  ])('%p → %p', (body, expected) => {
    expect(errorHandlingHelper(body)).toBe(expected);
  });
});
