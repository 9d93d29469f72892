/*
 * Runs the profile form slices and the current account against a fake shop. A test sets canned
 * replies by command name, dispatches thunks on a new store, then checks what was sent and what
 * the state became. Where timing matters, `hold` keeps a reply back until the test releases it, so
 * that a reset, a second request or a look at the pending state can come in between.
 */
import { hashHelper } from '../../helpers/hashHelper';
import { secureStorageFake } from '../../platform/testing';
import { installFakeShop, json, text, transportFailure, type FakeReply } from '../../test/fakeShop';
import { makeStore } from '../store';

import {
  addressChangeCloseModal,
  getAddressChange,
  getAddressChangeSelectCountry,
  getAddressChangeSelectProvince,
  postAddressChange,
  resetAddressChange,
} from './addressChange';
import { getCari, resetCari } from './profileCari';
import { passwordChangeCloseModal, postPasswordChange, resetPasswordChange } from './passwordChange';
import { getProfileInfoChange, postProfileInfoChange, profileInformationCloseModal } from './profileInfoChange';

/**
 * The three codes match the entries in the lists below: country 215, province 34 and district
 * 3401. The address load can therefore be followed from the profile to each list.
 */
const INFOS = {
  name: 'Ayşe',
  surname: 'Yılmaz',
  email: 'ayse@ornek.com.tr',
  telephone: '5321234567',
  address1: 'Moda Cad. 12',
  country: '215',
  city_id: '34',
  region: '3401',
};
/**
 * The inner `profil` is the flag and the outer one the section, with `infos` beside the flag.
 * Tests pass their own `infos` to vary single fields.
 */
const profileReply = (infos: object = INFOS) => json({ profil: { profil: 1, infos } });
const COUNTRIES = [{ code: '215', name: 'Türkiye' }];
const PROVINCES = [{ code: '34', name: 'İstanbul' }];
const DISTRICTS = [{ code: '3401', name: 'Kadıköy' }];
/**
 * Spread into a shop's replies. A key written after the spread replaces the one from here, which
 * is how a test changes a single list.
 */
const LOCATIONS = {
  getProfileCountry: json({ countries: COUNTRIES }),
  getProfileCitys: json({ citys: PROVINCES }),
  getProfileRegions: json({ region: DISTRICTS }),
};

// Runs before each test in the file, so a request that reads the stored token should carry `tok-1`
// as its `register_id`.
beforeEach(() => secureStorageFake.items.set('userToken', 'tok-1'));

describe('the address load', () => {
  it('asks in turn for the profile, the countries, its provinces and its districts', async () => {
    const shop = installFakeShop({ getProfilInfo: profileReply(), ...LOCATIONS });
    const store = makeStore();
    await store.dispatch(getAddressChange());
    // `toEqual` on the array checks the order and that nothing else was asked. The order follows
    // from the data: the provinces need the country from the profile, and the districts need its
    // `city_id`.
    expect(shop.commands()).toEqual(['getProfilInfo', 'getProfileCountry', 'getProfileCitys', 'getProfileRegions']);
    expect(shop.last('getProfilInfo').param.register_id).toBe('tok-1');
    expect(shop.last('getProfileCitys').param.country).toBe('215');
    expect(shop.last('getProfileRegions').param.city_id).toBe('34');
    expect(store.getState().addressChange).toMatchObject({
      address: 'Moda Cad. 12',
      country: '215',
      province: '34',
      district: '3401',
      countries: COUNTRIES,
      allProvinces: PROVINCES,
      districts: DISTRICTS,
      isLoading: false,
      error: false,
    });
  });

  it('asks for the districts of province "0" with null, and a reply without a region gives none', async () => {
    const shop = installFakeShop({
      getProfilInfo: profileReply({ ...INFOS, city_id: '0', region: '0' }),
      ...LOCATIONS,
      getProfileRegions: json({ result: true }),
    });
    const store = makeStore();
    await store.dispatch(getAddressChange());
    // The profile holds the text "0", yet the request must carry null. The regions reply has no
    // `region` key, and the state must still hold an empty list rather than undefined.
    expect(shop.last('getProfileRegions').param.city_id).toBeNull();
    expect(store.getState().addressChange.districts).toEqual([]);
  });

  // The first three rows are replies that arrive but can't be used, the last one never delivers a
  // reply. All must end the same way, with `isLoading` back to false so that a screen doesn't wait
  // forever.
  it.each<[string, FakeReply]>([
    ['no profil section', json({ result: true })],
    ['no infos', json({ profil: { profil: 0 } })],
    ['a text body', text('Sunucu hatası')],
    ['a transport failure', transportFailure],
  ])('fails with %s', async (_, reply) => {
    installFakeShop({ getProfilInfo: reply, ...LOCATIONS });
    const store = makeStore();
    await store.dispatch(getAddressChange());
    expect(store.getState().addressChange).toMatchObject({ error: true, isLoading: false });
  });

  it('fills the lists of the level below from the pickers and sets error when one fails', async () => {
    const shop = installFakeShop(LOCATIONS);
    const store = makeStore();
    await store.dispatch(getAddressChangeSelectCountry('215'));
    // The picker passes the number 0 here, while the profile in the test above held the text "0".
    // Both must reach the shop as null.
    await store.dispatch(getAddressChangeSelectProvince(0));
    expect(shop.last('getProfileRegions').param.city_id).toBeNull();
    expect(store.getState().addressChange).toMatchObject({ allProvinces: PROVINCES, districts: DISTRICTS, modalLoading: false });
    shop.on('getProfileCitys', transportFailure);
    await store.dispatch(getAddressChangeSelectCountry('81'));
    // The failed request for country 81 keeps the provinces of the earlier pick. Only `error` and
    // `modalLoading` tell that it went wrong.
    expect(store.getState().addressChange).toMatchObject({ allProvinces: PROVINCES, error: true, modalLoading: false });
  });
});

describe('the pickers’ late replies', () => {
  it('fill the provinces from the latest country only, and a reset makes a late failure stale', async () => {
    const shop = installFakeShop(LOCATIONS);
    const store = makeStore();
    const first = shop.hold('getProfileCitys');
    const germany = store.dispatch(getAddressChangeSelectCountry('81'));
    // The first request must have reached the shop before the handler is swapped on the next line.
    // Otherwise it could be answered with the second reply, and nothing would be late.
    await first.arrived;
    shop.on('getProfileCitys', json({ citys: PROVINCES }));
    await store.dispatch(getAddressChangeSelectCountry('215'));
    // Country 215 has been answered by now, so this reply for 81 comes last. If arrival order
    // decided, Berlin would replace İstanbul in the list.
    first.release(json({ citys: [{ code: '8101', name: 'Berlin' }] }));
    await germany;
    expect(store.getState().addressChange.allProvinces).toEqual(PROVINCES);

    const late = shop.hold('getProfileRegions');
    const running = store.dispatch(getAddressChangeSelectProvince('34'));
    await late.arrived;
    // The reset comes between the request and its failure. The late failure must then leave
    // `error` false, as it belongs to a load that the reset dropped.
    store.dispatch(resetAddressChange());
    late.release(transportFailure);
    await running;
    expect(store.getState().addressChange).toMatchObject({ error: false, districts: [] });
  });
});

/**
 * Shared by the address and the profile data tests, since both updates answer under `profil`. Flag
 * 1 means success, as number or text. Flags 0 and 2 are refusals that carry the shop's message,
 * and they set `requestError`. A missing section is a failed request instead: it sets `error` and
 * leaves both request flags false.
 */
const updates: [string, FakeReply, object][] = [
  ['flag 1', json({ profil: { profil: 1, message: 'Güncellendi' } }), { requestSuccess: true, requestError: false, responseText: 'Güncellendi', error: false }],
  ['flag "1"', json({ profil: { profil: '1', message: 'Güncellendi' } }), { requestSuccess: true, requestError: false }],
  ['flag 0', json({ profil: { profil: 0, message: 'Adres boş' } }), { requestSuccess: false, requestError: true, responseText: 'Adres boş' }],
  ['flag 2', json({ profil: { profil: 2, message: '?' } }), { requestSuccess: false, requestError: true, responseText: '?' }],
  ['no section', json({ result: true }), { requestSuccess: false, requestError: false, error: true }],
];

describe('getAddressUpdate', () => {
  it.each(updates)('reads %s', async (_, reply, expected) => {
    const shop = installFakeShop({ getProfilInfo: profileReply(), ...LOCATIONS, getAddressUpdate: reply });
    const store = makeStore();
    await store.dispatch(getAddressChange());
    // City 6 differs from the loaded province 34, so the check below proves that the form's value
    // is sent. The empty address and region must go out as empty texts and not be dropped.
    await store.dispatch(postAddressChange({ address: '', city: '6', region: '', country: '215' }));
    // The list fixes the order of the keys as well as their names. `country` from the form and
    // `country_id` are two separate keys, and the dispatch above supplies only the first four.
    expect(shop.last('getAddressUpdate').keys).toEqual(['address', 'city', 'region', 'country', 'register_id', 'language_id', 'country_id']);
    expect(shop.last('getAddressUpdate').param).toMatchObject({ address: '', city: '6', region: '', country: '215', register_id: 'tok-1' });
    expect(store.getState().addressChange).toMatchObject({ ...expected, modalLoading: false });
    store.dispatch(addressChangeCloseModal());
    expect(store.getState().addressChange).toMatchObject({ requestSuccess: false, requestError: false, responseText: '' });
  });
});

describe('the profile data', () => {
  it('loads the four fields and sends name, surname and telephone only', async () => {
    // A profile without a telephone must give an empty text in `phoneNumber`, not undefined.
    const shop = installFakeShop({ getProfilInfo: profileReply({ ...INFOS, telephone: undefined }) });
    const store = makeStore();
    await store.dispatch(getProfileInfoChange());
    expect(store.getState().profileInfoChange).toMatchObject({ name: 'Ayşe', surname: 'Yılmaz', email: 'ayse@ornek.com.tr', phoneNumber: '', isLoading: false });
    shop.on('getProfilUpdate', json({ profil: { profil: 1, message: 'Tamam' } }));
    await store.dispatch(postProfileInfoChange({ name: 'Ayşe', surname: 'Kaya', telephone: '' }));
    // The email is loaded into the state but must not appear among the sent keys. An emptied
    // telephone is still sent, as the next check shows.
    expect(shop.last('getProfilUpdate').keys).toEqual(['name', 'surname', 'telephone', 'register_id', 'language_id', 'country_id']);
    expect(shop.last('getProfilUpdate').param.telephone).toBe('');
  });

  it.each(updates)('reads an update with %s', async (_, reply, expected) => {
    installFakeShop({ getProfilInfo: profileReply(), getProfilUpdate: reply });
    const store = makeStore();
    await store.dispatch(getProfileInfoChange());
    await store.dispatch(postProfileInfoChange({ name: 'a', surname: 'b', telephone: '5321234567' }));
    expect(store.getState().profileInfoChange).toMatchObject({ ...expected, modalLoading: false });
    store.dispatch(profileInformationCloseModal());
    expect(store.getState().profileInfoChange).toMatchObject({ requestSuccess: false, requestError: false, responseText: '' });
  });
});

describe('getPasswordUpdate', () => {
  it('sends both passwords through the field cipher and never the repeat', async () => {
    const shop = installFakeShop({ getPasswordUpdate: json({ password: { profil: 1, message: 'Şifre güncellendi' } }) });
    await makeStore().dispatch(postPasswordChange({ current_password: 'Eski.123', new_password: 'Yeni.456' }));
    const request = shop.last('getPasswordUpdate');
    expect(request.keys).toEqual(['current_password', 'new_password', 'register_id', 'language_id', 'country_id']);
    // The expected values are computed again with `hashHelper`, so this comparison relies on equal
    // input giving equal output.
    expect(request.param).toMatchObject({ current_password: hashHelper('Eski.123'), new_password: hashHelper('Yeni.456'), register_id: 'tok-1' });
    // Looks at the whole request body after base64 decoding, so a plain password would be found
    // under whatever key it was sent.
    expect(Buffer.from(request.raw, 'base64').toString('utf8')).not.toMatch(/Eski\.123|Yeni\.456/);
  });

  // Here the section is called `password`, but the flag inside is still `profil`. A flag of 1
  // under a `profil` section must therefore count as a failed request and not as success.
  it.each<[string, FakeReply, object]>([
    ['flag 1 under password', json({ password: { profil: 1, message: 'Tamam' } }), { requestSuccess: true, requestError: false, responseText: 'Tamam' }],
    ['flag "1"', json({ password: { profil: '1', message: 'Tamam' } }), { requestSuccess: true }],
    ['flag 0', json({ password: { profil: 0, message: 'Mevcut şifre hatalı' } }), { requestError: true, responseText: 'Mevcut şifre hatalı' }],
    ['flag 2', json({ password: { profil: 2, message: '?' } }), { requestError: true }],
    ['the flag under profil only', json({ profil: { profil: 1, message: 'Tamam' } }), { requestSuccess: false, error: true }],
    ['a transport failure', transportFailure, { requestSuccess: false, error: true }],
  ])('reads %s', async (_, reply, expected) => {
    installFakeShop({ getPasswordUpdate: reply });
    const store = makeStore();
    await store.dispatch(postPasswordChange({ current_password: 'a', new_password: 'b' }));
    expect(store.getState().passwordChange).toMatchObject({ ...expected, modalLoading: false });
    await store.dispatch(passwordChangeCloseModal());
    expect(store.getState().passwordChange).toMatchObject({ requestSuccess: false, requestError: false, responseText: '' });
    store.dispatch(resetPasswordChange());
    // The last two rows leave `error` true, so for them this shows that the reset clears it.
    // `isLoading` goes back to true, its value before any load.
    expect(store.getState().passwordChange).toMatchObject({ error: false, isLoading: true });
  });
});

describe('the current account', () => {
  it('sends the token, keeps movements in order and clears the error when it starts', async () => {
    const actions = [{ description: 'a', type: 'output', amount: '1,00', process_time: 'x' }];
    const shop = installFakeShop({ getCurrentAccount: transportFailure });
    const store = makeStore();
    // The first load fails on purpose: without an error already in the state, the check during the
    // second load could not show that starting clears it.
    await store.dispatch(getCari());
    expect(store.getState().profileCari).toMatchObject({ error: true, isLoading: false });
    const held = shop.hold('getCurrentAccount');
    const running = store.dispatch(getCari());
    await held.arrived;
    // Checked while the reply is held, so these values come from the pending step alone.
    expect(store.getState().profileCari).toMatchObject({ error: false, isLoading: true });
    // A balance of 0 is falsy and must still arrive as 0, not as the empty text of the initial
    // state.
    held.release(json({ current: { balance: 0, balance_actions: actions } }));
    await running;
    expect(shop.last('getCurrentAccount').param.register_id).toBe('tok-1');
    expect(store.getState().profileCari.data.current).toMatchObject({ balance: 0, balance_actions: actions });
    store.dispatch(resetCari());
    expect(store.getState().profileCari.data.current).toEqual({ balance: '', balance_status: false, balance_actions: [] });
  });

  it.each<[string, FakeReply]>([
    ['no current section', json({ result: true })],
    ['a text body', text('Sunucu hatası')],
  ])('fails with %s', async (_, reply) => {
    installFakeShop({ getCurrentAccount: reply });
    const store = makeStore();
    await store.dispatch(getCari());
    expect(store.getState().profileCari).toMatchObject({ error: true, isLoading: false });
  });
});
