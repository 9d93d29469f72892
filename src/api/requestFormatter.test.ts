/*
 * Checks the way a command takes from its parameters to the posted form, and from the reply back
 * to the caller. The first group calls the formatter's functions directly, with the language
 * choice read from AsyncStorage; the second installs a fake shop before posting, since the replies
 * come from it. Key order and value types are checked as closely as the values themselves.
 */
import { createHash } from 'crypto';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { installFakeShop } from '../test/fakeShop';

import { endpoint, postCommand, readSection } from './client';
import { ApiError } from './errors';
import { apiToken, buildEnvelope, requestFormatter, serializeEnvelope } from './requestFormatter';

/**
 * A null leaves the key unwritten, which differs from storing an empty text. Tests that store
 * nothing still expect language 1 and country 0, so they rely on storage being empty when they
 * start.
 */
async function storeChoice(language: string | null, country: string | null) {
  if (language !== null) await AsyncStorage.setItem('language_id', language);
  if (country !== null) await AsyncStorage.setItem('country_id', country);
}

describe('the request envelope', () => {
  // Stored texts come back as numbers, '215' as 215. Without a usable choice the language falls
  // back to 1 and the country to 0; a stored language "0" counts as no choice.
  it.each([
    ['nothing stored', null, null, 1, 0],
    ['a stored choice', '2', '215', 2, 215],
    ['language "0"', '0', '0', 1, 0],
    ['empty texts', '', '', 1, 0],
    ['values that are not numbers', 'tr', 'x', 1, 0],
  ])('with %s', async (_case, language, country, languageId, countryId) => {
    await storeChoice(language, country);
    const { param } = await buildEnvelope({ a: 'x' }, 'getLangWords');
    expect(param).toEqual({ a: 'x', language_id: languageId, country_id: countryId });
    // toEqual ignores key order, so the order needs this check of its own.
    expect(Object.keys(param)).toEqual(['a', 'language_id', 'country_id']);
  });

  // A caller's own value is replaced but its place is kept: in the first row language_id 5 becomes
  // 2 between first and last, while country_id, which the caller did not give, is added at the
  // end.
  it.each([
    [
      'language_id',
      { first: 1, language_id: 5, last: 'z' },
      [['first', 1], ['language_id', 2], ['last', 'z'], ['country_id', 90]],
    ],
    [
      'country_id',
      { country_id: 7, first: 1 },
      [['country_id', 90], ['first', 1], ['language_id', 2]],
    ],
    [
      'both keys',
      { country_id: '1', language_id: '1' },
      [['country_id', 90], ['language_id', 2]],
    ],
  ])('puts the stored choice in place of a caller %s, at the caller position', async (_case, params, entries) => {
    await storeChoice('2', '90');
    const { param } = await buildEnvelope(params, 'cmd');
    expect(Object.entries(param)).toEqual(entries);
  });

  it('keeps a null register_id, leaves out keys without a value, and keeps types as given', async () => {
    const envelope = await buildEnvelope(
      { register_id: null, missing: undefined, qty: 3, id: '57', flag: false },
      'cartList',
    );
    // Compared as text, so the key order, the quotes around "57" and the bare 3 and false all
    // count.
    expect(serializeEnvelope(envelope)).toBe(
      `{"command":"cartList","param":{"register_id":null,"qty":3,"id":"57","flag":false,"language_id":1,"country_id":0},"token":"${apiToken()}"}`,
    );
  });

  it('signs with the lowercase hex MD5 of the pass string', () => {
    // Node's own MD5 serves as an independent reference for the library that apiToken uses.
    const expected = createHash('md5').update('QuillmarkDev').digest('hex');
    expect(apiToken()).toBe(expected);
    // The digest is cached together with its pass, so another pass must not get the earlier
    // digest.
    expect(apiToken('AnotherPass1')).toBe(createHash('md5').update('AnotherPass1').digest('hex'));
  });

  it('posts one json field: standard Base64 of the UTF-8 compact JSON, Turkish letters unescaped', async () => {
    const form = await requestFormatter({ q: 'Çiğdem ışık şüphe' }, 'getSearch');
    const fields = [...form.entries()];
    expect(fields.map(([name]) => name)).toEqual(['json']);
    const raw = String(fields[0][1]);
    // Rules out the URL-safe alphabet and line breaks.
    expect(raw).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    const jsonText = Buffer.from(raw, 'base64').toString('utf8');
    expect(jsonText).toContain('"q":"Çiğdem ışık şüphe"');
    // Decoding replaces invalid UTF-8 bytes silently; only valid bytes encode back to the same
    // text.
    expect(raw).toBe(Buffer.from(jsonText, 'utf8').toString('base64'));
  });
});

describe('posting a command', () => {
  it('posts to the endpoint and answers the parsed JSON', async () => {
    const shop = installFakeShop({ getLangWords: { kind: 'json', body: { lang_words: { words: {} } } } });
    await expect(postCommand('getLangWords', {})).resolves.toEqual({ lang_words: { words: {} } });
    expect(shop.last('getLangWords').url).toBe(endpoint());
    expect(endpoint()).toMatch(/\/module\/mobil\/api\/2$/);
  });

  it('answers the text of a body that is not JSON', async () => {
    installFakeShop({ getLangWords: { kind: 'text', body: 'Sunucu hatası' } });
    await expect(postCommand('getLangWords', {})).resolves.toBe('Sunucu hatası');
  });

  // The 404 row carries valid JSON and still fails: the status decides, not whether the body can
  // be parsed.
  it.each([
    ['a transport failure', { kind: 'transport' as const }, 'transport'],
    ['status 500', { kind: 'text' as const, body: 'x', status: 500 }, 'status'],
    ['status 404', { kind: 'json' as const, body: {}, status: 404 }, 'status'],
  ])('fails on %s without the body in its message', async (_case, reply, kind) => {
    installFakeShop({ getLangWords: reply });
    // Turns the rejection into a value, so its kind and message can both be checked; a call that
    // resolves fails the next line.
    const error = await postCommand('getLangWords', {}).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect((error as ApiError).kind).toBe(kind);
    expect((error as ApiError).message).not.toContain('x');
  });

  it('fails reading a section the reply lacks', () => {
    // readSection throws at once rather than rejecting, so the call is wrapped in a function. A
    // text body and an object without the section both throw.
    expect(() => readSection('getLogin', 'text', 'login')).toThrow(ApiError);
    expect(() => readSection('getLogin', { other: 1 }, 'login')).toThrow(/login/);
    expect(readSection('getLogin', { login: { login: 1 } }, 'login')).toEqual({ login: 1 });
  });
});
