/*
 * Runs the login slice through a store, with the shop, the push service and the secure storage
 * faked. The login cases set up the shop first, because the reply must be in place before the
 * thunk posts; they then dispatch and check the request, the login state or the stored token. The
 * logout cases need no shop and start from a preloaded signed-in state.
 */
import { hashHelper } from '../../helpers/hashHelper';
import { pushFake, secureStorageFake } from '../../platform/testing';
import { installFakeShop, json, text, transportFailure, type FakeReply } from '../../test/fakeShop';
import { makeStore } from '../store';

import { getLangsWordsInitialState } from './getLangWords';
import { login, loginInitialState, setLogOut } from './login';

/**
 * Holds just the word that the failure path looks up, so a test can tell the stored word from a
 * message sent by the shop.
 */
const WORDS = { lang_words: { words: { login_birhata: 'Bir hata oluştu' } } };
const CREDENTIALS = { email: 'ayse@ornek.com.tr', password: 'Deneme123' };

function storeWithWords() {
  return makeStore({ getLangWords: { ...getLangsWordsInitialState, ...WORDS } });
}

/**
 * The outer login is the section, the inner one the flag. The flag is a parameter so that the same
 * reply can carry 1 as a number or as text.
 */
const accepted = (flag: unknown) =>
  json({
    login: {
      login: flag,
      token: 'tok-123',
      message: 'Giriş başarılı.',
      information: { name: 'Ayşe', surname: 'Yılmaz', cari_status: 1 },
    },
  });

describe('login', () => {
  it('sends email, the enciphered password, push token and device id, in that order', async () => {
    const shop = installFakeShop({ getLogin: accepted(1) });
    await storeWithWords().dispatch(login({ param: CREDENTIALS, command: 'getLogin', cartReset: true }));
    const request = shop.last('getLogin');
    // Comparing arrays also checks the order. The last two keys are not among the four that signIn
    // passes on; they are expected after them.
    expect(request.keys).toEqual(['email', 'password', 'firebase_token', 'special_id', 'language_id', 'country_id']);
    expect(request.param).toMatchObject({
      email: CREDENTIALS.email,
      password: hashHelper(CREDENTIALS.password),
      firebase_token: pushFake.token,
      special_id: 'device-0001',
    });
  });

  it('sends an empty push token when the push service has none', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    pushFake.token = null;
    const shop = installFakeShop({ getLogin: accepted(1) });
    await storeWithWords().dispatch(login({ param: CREDENTIALS, command: 'getLogin', cartReset: false }));
    expect(shop.last('getLogin').param.firebase_token).toBe('');
  });

  it.each([1, '1'])('signs in on flag %p and stores the token', async (flag) => {
    installFakeShop({ getLogin: accepted(flag) });
    const store = storeWithWords();
    await store.dispatch(login({ param: CREDENTIALS, command: 'getLogin', cartReset: true }));
    // Compares the whole state, so a leftover isLoading, isError or errorText would fail here too.
    expect(store.getState().login).toEqual({
      ...loginInitialState,
      loggedIn: true,
      userName: 'Ayşe',
      userSurname: 'Yılmaz',
      cartReset: true,
      cari_status: 1,
    });
    expect(secureStorageFake.items.get('userToken')).toBe('tok-123');
  });

  // 0, "0" and "" are loosely equal to 0, so the shop's own message is shown. 7 and a missing flag
  // match neither 1 nor 0, and their message is dropped for the stored word.
  const refusals: [string, FakeReply, string][] = [
    ['flag 0', json({ login: { login: 0, message: 'E-posta adresi veya şifre hatalı.' } }), 'E-posta adresi veya şifre hatalı.'],
    ['flag "0"', json({ login: { login: '0', message: 'Hatalı' } }), 'Hatalı'],
    ['flag ""', json({ login: { login: '', message: 'Boş' } }), 'Boş'],
    ['an unknown flag', json({ login: { login: 7, message: 'ignored' } }), 'Bir hata oluştu'],
    ['no flag', json({ login: { message: 'ignored' } }), 'Bir hata oluştu'],
  ];
  it.each(refusals)('refuses on %s', async (_case, reply, errorText) => {
    installFakeShop({ getLogin: reply });
    const store = storeWithWords();
    await store.dispatch(login({ param: CREDENTIALS, command: 'getLogin', cartReset: false }));
    // A refusal is a fulfilled thunk whose result carries cari_status as undefined, which
    // overwrites the initial 0.
    expect(store.getState().login).toMatchObject({
      loggedIn: false,
      isError: true,
      isLoading: false,
      errorText,
      cari_status: undefined,
    });
    expect(secureStorageFake.items.has('userToken')).toBe(false);
  });

  it.each<[string, FakeReply]>([
    ['a reply without login', json({ result: true })],
    ['a text reply', text('Sunucu hatası')],
    ['an error status', text('boom', 500)],
    ['a transport failure', transportFailure],
  ])('fails with the login_birhata word on %s', async (_case, reply) => {
    installFakeShop({ getLogin: reply });
    const store = storeWithWords();
    await store.dispatch(login({ param: CREDENTIALS, command: 'getLogin', cartReset: false }));
    expect(store.getState().login).toMatchObject({ isError: true, isLoading: false, errorText: 'Bir hata oluştu', loggedIn: false });
  });

  it('marks the request as running while it is under way', async () => {
    const shop = installFakeShop();
    const held = shop.hold('getLogin');
    const store = storeWithWords();
    const running = store.dispatch(login({ param: CREDENTIALS, command: 'getLogin', cartReset: false }));
    // Waits until the request has reached the shop; the thunk is then pending and its reply is
    // still held back.
    await held.arrived;
    expect(store.getState().login).toMatchObject({ isLoading: true, isError: false });
    held.release(accepted(1));
    await running;
    expect(store.getState().login.isLoading).toBe(false);
  });
});

describe('setLogOut', () => {
  // errorText is filled to prove that it survives, while accessCartPurchase and cari_status differ
  // from what a logout writes, so an uncleared field shows.
  const signedIn = { ...loginInitialState, loggedIn: true, userName: 'Ayşe', errorText: 'eski', cari_status: 1, accessCartPurchase: true };

  it('deletes the token and clears the member, keeping the error text', async () => {
    secureStorageFake.items.set('userToken', 'tok');
    const store = makeStore({ login: signedIn });
    await store.dispatch(setLogOut());
    expect(secureStorageFake.items.has('userToken')).toBe(false);
    // cartReset goes from false to true, and cari_status becomes 0, not the undefined of a refused
    // login.
    expect(store.getState().login).toEqual({
      ...signedIn,
      loggedIn: false,
      userName: '',
      userSurname: '',
      accessCartPurchase: false,
      cartReset: true,
      cari_status: 0,
    });
  });

  it('completes when no token is stored', async () => {
    const store = makeStore({ login: signedIn });
    await store.dispatch(setLogOut());
    expect(store.getState().login.loggedIn).toBe(false);
  });

  it('leaves the login state alone when the deletion fails', async () => {
    secureStorageFake.items.set('userToken', 'tok');
    // Makes the thunk reject. The slice handles just its fulfilled action, so the member stays
    // signed in, and the dispatch below still resolves.
    secureStorageFake.failNext = 'delete';
    const store = makeStore({ login: signedIn });
    await store.dispatch(setLogOut());
    expect(store.getState().login).toEqual(signedIn);
  });
});
