/*
 * Covers three member slices: two load getProfilInfo and one adds a product to the favourites.
 * Before each test a token is stored and a new fake shop answers the profile command; a test then
 * changes the reply or removes the token as it needs. The two profile thunks take the same kind of
 * argument but treat `param` differently, which the tests set side by side.
 */
import { secureStorageFake } from '../../platform/testing';
import { installFakeShop, json, text, type FakeShop } from '../../test/fakeShop';
import { makeStore } from '../store';

import { favoriteChangeInitialState, getAddToFavorites } from './favoriteChange';
import { getProfileDetails, profileDetailsInitialState, resetProfileDetails } from './profileDetails';
import { getUserProfileInfo, userProfileInfoInitialState } from './userProfileInfo';

/**
 * These two keys follow a command's own parameters, and the key checks compare the order as well.
 */
const TAIL = ['language_id', 'country_id'];
/**
 * Preloaded into the store because the answer given without a token is taken from these words, not
 * from the shop.
 */
const WORDS = { getLangWords: { lang_words: { words: { Slice_hesap: 'Giriş yapmalısınız.' } } } };

let shop: FakeShop;
beforeEach(() => {
  secureStorageFake.items.set('userToken', 'tok-1');
  shop = installFakeShop({ getProfilInfo: json({ profil: { profil: 1, infos: { name: 'Ayşe' } } }) });
});

it('the store holds the three slices from the start, with their initial values', () => {
  const state = makeStore().getState();
  expect([state.userProfileInfo, state.profileDetails, state.favoriteChange]).toEqual([
    userProfileInfoInitialState,
    profileDetailsInitialState,
    favoriteChangeInitialState,
  ]);
  // This slice reports loading before any request has been made, so the flag alone does not prove
  // that one is running.
  expect(state.favoriteChange.isLoading).toBe(true);
});

describe('the profile slices', () => {
  it('getProfileDetails sends only register_id, whatever param holds', async () => {
    const store = makeStore();
    // Both members of `param` are dropped: 'x' gives way to the stored 'tok-1', and the email is
    // not sent at all.
    await store.dispatch(getProfileDetails({ param: { register_id: 'x', email: 'a@b.c' }, command: 'getProfilInfo' }));
    expect(shop.last('getProfilInfo').keys).toEqual(['register_id', ...TAIL]);
    expect(shop.last('getProfilInfo').param.register_id).toBe('tok-1');
    expect(store.getState().profileDetails).toMatchObject({ isLoading: false, error: false, data: { profil: { profil: 1 } } });
    // The reset comes after a successful load, so it has real data to clear.
    store.dispatch(resetProfileDetails());
    expect(store.getState().profileDetails).toEqual(profileDetailsInitialState);
  });

  it('getUserProfileInfo sends the given parameters as they are, and a failure keeps the data', async () => {
    const store = makeStore();
    await store.dispatch(getUserProfileInfo({ command: 'getProfilInfo', param: { register_id: 'given' } }));
    // Here 'given' goes out although 'tok-1' is stored: this thunk does not look up the token, so
    // the caller must supply it.
    expect(shop.last('getProfilInfo').param).toEqual({ register_id: 'given', language_id: 1, country_id: 0 });
    // The reply is swapped only after the first load has filled the data. The second load then
    // fails, and the earlier profile stays beside the error flag.
    shop.on('getProfilInfo', text('Sunucu hatası', 500));
    await store.dispatch(getUserProfileInfo({ command: 'getProfilInfo', param: { register_id: 'given' } }));
    expect(store.getState().userProfileInfo).toMatchObject({ error: true, isLoading: false, data: { profil: { profil: 1 } } });
  });
});

describe('favoriteChange', () => {
  // Two kinds of failure are kept apart. `requestError` means the add was refused, by a product of
  // 0 or '0' or for want of a token, and `error` stays false where it is checked. `error` means
  // the request itself failed, and then both request flags stay false.
  it.each<[string, string | null, unknown, object]>([
    ['without a token sends nothing and answers the word', null, undefined, { requestError: true, requestSuccess: false, responseText: 'Giriş yapmalısınız.', error: false }],
    ['refused', 'tok-1', json({ order: { product: 0, message: 'Eklenemedi.' } }), { requestError: true, requestSuccess: false, responseText: 'Eklenemedi.', error: false }],
    ['refused as text', 'tok-1', json({ order: { product: '0', message: 'Eklenemedi.' } }), { requestError: true, requestSuccess: false }],
    ['accepted', 'tok-1', json({ order: { product: 1, message: 'Eklendi.' } }), { requestError: false, requestSuccess: true, responseText: 'Eklendi.', error: false }],
    ['failed on the way', 'tok-1', text('Sunucu hatası', 500), { requestError: false, requestSuccess: false, error: true }],
  ])('%s', async (_, token, reply, expected) => {
    // beforeEach has already stored a token, so the row without one must remove it again.
    if (token === null) secureStorageFake.items.delete('userToken');
    // The row without a token installs no reply, since nothing should be sent.
    if (reply !== undefined) shop.on('getAddToFavorites', reply as never);
    const store = makeStore(WORDS);
    await store.dispatch(getAddToFavorites({ productId: 101 }));
    expect(store.getState().favoriteChange).toMatchObject({ ...expected, isLoading: false });
    // An empty command list proves that the missing token is noticed before any request goes out.
    if (token === null) expect(shop.commands()).toEqual([]);
    else expect(shop.last('getAddToFavorites').keys).toEqual(['register_id', 'product_id', ...TAIL]);
  });
});
