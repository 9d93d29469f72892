/*
 * Drives the checkout thunks of the purchase slice through a store from `makeStore` against a fake
 * shop, then checks both the commands sent and the state left behind. `shopWith` installs a
 * working reply for each load command, and a test replaces single replies with `shop.on` or delays
 * one with `shop.hold`. Most tests first run `getCartPurchase` through a local `loaded` helper, so
 * what they check afterwards comes on top of a finished load. Key order is part of what is tested,
 * so reordering a thunk's parameters breaks these tests.
 */
import { secureStorageFake } from '../../platform/testing';
import { installFakeShop, json, text, type FakeShop } from '../../test/fakeShop';
import { makeStore } from '../store';

import {
  cartPurchaseSetLoadingFalse,
  getBillCountryProvince,
  getCartPurchase,
  getCartPurchaseSelectBillProvince,
  getCartPurchaseSelectDistrict,
  getCartPurchaseSelectProvince,
  getCountryProvince,
  getPaymentMethodWithCargo,
  postCartPuchase,
  resetCartPurchase,
  type CartPurchaseOrder,
} from './cartPurchase';

/**
 * Derived from `makeStore`, so the operations in the test tables can dispatch thunks with their
 * types checked.
 */
type Store = ReturnType<typeof makeStore>;

const TURKEY = { code: '215', name: 'Türkiye' };
/**
 * Differs on purpose from the company with id 9 in `checkoutReply`: the id in `kargoFirmalari`
 * shows whether the cargo query or the checkout filled the list.
 */
const CARGO = [{ id: 3, company: 'Hızlı Kargo', logo: '/images/logo.png', price: 49.9, sort_company: 1 }];
/**
 * The country list can be replaced because its first entry decides which provinces are asked for
 * and whether a member is prefilled.
 */
const checkoutReply = (country: unknown[] = [TURKEY]) =>
  json({ checkout: { country, odemeTurleri: [], banks: [], kargoFirmalari: [{ id: 9 }], sepetToplam: 300, status: 1 } });
/**
 * `infos` is spread last, so a test can add the address codes or override a default such as the
 * name.
 */
const profileReply = (infos: object) =>
  json({ profil: { profil: 1, infos: { name: 'Ayşe', surname: 'Yılmaz', email: 'ayse@ornek.com.tr', telephone: '5321234567', address1: 'Moda Cad. 12', ...infos } } });

/**
 * Answers the five commands a full load can send; only the profile varies between tests.
 */
function shopWith(profile: object): FakeShop {
  return installFakeShop({
    getCheckOutV2: checkoutReply(),
    getCitys: json({ citys: [{ code: '34', name: 'İstanbul' }] }),
    getProfilInfo: profileReply(profile),
    getRegions: json({ region: [{ code: '3401', name: 'Kadıköy' }] }),
    getCargoCheckV2: json({ cargo: { kargoucretleri: CARGO } }),
  });
}

beforeEach(() => {
  // Keeps the expected error lines out of the test output and lets the failure tests assert on
  // them.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('getCartPurchase', () => {
  // The region column has three meanings: a text is the `city_id` that must be sent, null means
  // the request is sent with a null `city_id`, and undefined means no region request at all. The
  // rows also fix that a country of 215 matches "215", that a code of "0" counts as not chosen,
  // and that a login flag of 1 is not a login.
  it.each([
    // name, loggedIn, profile, prefilled?, province, district, region request, cargo request
    ['a member of the first country', true, { country: '215', city_id: '34', region: '3401' }, true, '34', '3401', '34', true],
    ['a member whose country is the number 215', true, { country: 215, city_id: '34', region: '0' }, true, '34', '', '34', true],
    ['a member without a province', true, { country: '215', city_id: '0', region: '0' }, true, '', '', null, false],
    ['a member of another country', true, { country: '81', city_id: '8101', region: '0' }, false, '', '', undefined, false],
    ['a guest', false, { country: '215', city_id: '34', region: '3401' }, false, '', '', undefined, false],
    ['a login flag of 1 rather than true', 1, { country: '215', city_id: '34', region: '3401' }, false, '', '', undefined, false],
  ])('%s', async (_name, loggedIn, profile, prefilled, province, district, regionCity, cargoAsked) => {
    const shop = shopWith(profile);
    const store = makeStore();
    await store.dispatch(getCartPurchase({ loggedIn, coupon_code: 'YAZ10' }));
    const state = store.getState().cartPurchase;

    // These three go out in this order in every row, so even a guest's load asks for the profile;
    // the login flag only decides whether it is used.
    expect(shop.commands().slice(0, 3)).toEqual(['getCheckOutV2', 'getCitys', 'getProfilInfo']);
    expect(shop.last('getCheckOutV2').keys).toEqual(['register_id', 'special_id', 'coupon_code', 'language_id', 'country_id']);
    // The country is the checkout's first, not the profile's: the member with country 81 also gets
    // the provinces of 215.
    expect(shop.last('getCitys').param.country).toBe('215');
    expect(state.personalAddressAllProvinces).toEqual([{ code: '34', name: 'İstanbul' }]);
    expect(state.billAddressAllProvinces).toEqual([{ code: '34', name: 'İstanbul' }]);
    expect(state.name).toBe(prefilled ? 'Ayşe' : '');
    expect(state.phoneNumber).toBe(prefilled ? '5321234567' : '');
    expect(state.address).toBe(prefilled ? 'Moda Cad. 12' : '');
    expect(state.personalAddressProvince).toBe(province);
    expect(state.personalAddressDistrict).toBe(district);
    expect(state.personalAddressCountry).toBe(prefilled ? '215' : '');
    // Undefined and null must stay apart here. A member without a province still asks for regions,
    // with a null city.
    if (regionCity === undefined) expect(shop.commands()).not.toContain('getRegions');
    else expect(shop.last('getRegions').param.city_id).toBe(regionCity);
    if (cargoAsked) {
      // The prefill turns the profile's "34" into the number 34, and `toMatchObject` would not
      // accept the text. A province picked by hand is sent as text, as the cargo tests below show.
      expect(shop.last('getCargoCheckV2').param).toMatchObject({ city: 34, coupon_code: 'YAZ10' });
      expect(state.data.checkout.kargoFirmalari).toEqual(CARGO);
    } else {
      expect(shop.commands()).not.toContain('getCargoCheckV2');
      // A prefill without a cargo query lists no companies; without a prefill the checkout's own list stays.
      expect(state.data.checkout.kargoFirmalari).toEqual(prefilled ? [] : [{ id: 9 }]);
    }
    expect(state).toMatchObject({ isLoading: false, error: false });
  });

  // With no country listed, the code falls back to "". The profile's 215 then matches nothing, so
  // the name stays empty although the member is logged in.
  it('asks the provinces of the country "" when the checkout lists no country', async () => {
    const shop = shopWith({ country: '215' });
    shop.on('getCheckOutV2', checkoutReply([]));
    const store = makeStore();
    await store.dispatch(getCartPurchase({ loggedIn: true, coupon_code: '' }));
    expect(shop.last('getCitys').param.country).toBe('');
    expect(store.getState().cartPurchase.name).toBe('');
  });

  it('sends the member token with the checkout and the profile', async () => {
    // The token must be stored before the dispatch, because the identity is read while the load
    // runs.
    secureStorageFake.items.set('userToken', 'tok-1');
    const shop = shopWith({ country: '215', city_id: '34', region: '3401' });
    await makeStore().dispatch(getCartPurchase({ loggedIn: true, coupon_code: '' }));
    expect(shop.last('getCheckOutV2').param.register_id).toBe('tok-1');
    expect(shop.last('getProfilInfo').param.register_id).toBe('tok-1');
  });

  // Each row breaks one reply of an otherwise working load, so the failure can only come from that
  // command.
  it.each([
    ['a checkout reply without checkout', { getCheckOutV2: json({ result: true }) }],
    ['a text body', { getCheckOutV2: text('Sunucu hatası') }],
    ['an HTTP error', { getCitys: json({}, 500) }],
    ['a profile reply without profil', { getProfilInfo: json({ result: true }) }],
    ['a cargo reply without cargo', { getCargoCheckV2: json({ result: true }) }],
  ])('%s fails the load with its console line', async (_name, table) => {
    // The profile has a province on purpose: without one the load sends no cargo query, and the
    // last row would break nothing.
    const shop = shopWith({ country: '215', city_id: '34', region: '3401' });
    for (const [command, reply] of Object.entries(table)) shop.on(command, reply);
    const store = makeStore();
    await store.dispatch(getCartPurchase({ loggedIn: true, coupon_code: '' }));
    expect(store.getState().cartPurchase).toMatchObject({ error: true, isLoading: false });
    expect(console.error).toHaveBeenCalledWith('Error in getCartPurchase:', expect.anything());
  });
});

describe('cargo queries', () => {
  // By default loads a guest, which sends no cargo query. The last `getCargoCheckV2` seen in a
  // test is then the one its own operation sent.
  async function loaded(profile: object = { country: '81' }, loggedIn = false) {
    const shop = shopWith(profile);
    const store = makeStore();
    await store.dispatch(getCartPurchase({ loggedIn, coupon_code: 'K' }));
    return { shop, store };
  }

  it('the member prefill sends city, register_id, special_id, district, coupon_code', async () => {
    // Here the member load itself sends the cargo query, so no further operation is needed.
    const { shop } = await loaded({ country: '215', city_id: '34', region: '3401' }, true);
    // The last two keys are cut off before comparing, so only the keys ahead of them are checked.
    // The prefill sends no `paymentMethod`, unlike the three operations below.
    expect(shop.last('getCargoCheckV2').keys.slice(0, -2)).toEqual(['city', 'register_id', 'special_id', 'district', 'coupon_code']);
    expect(shop.last('getCargoCheckV2').param).toMatchObject({ city: 34, district: '3401' });
  });

  // The three operations share one command but not one key order: the payment method puts
  // `district` straight after `city`, the district operation puts it after the identity, and the
  // province sends none. An empty province becomes the number 0, while "34" stays text.
  it.each([
    [
      'a province',
      (store: Store) => store.dispatch(getCartPurchaseSelectProvince({ provinceId: '34', coupon_code: 'K' })),
      ['city', 'register_id', 'special_id', 'paymentMethod', 'coupon_code'],
      { city: '34', paymentMethod: '0' },
    ],
    [
      'a district',
      (store: Store) => store.dispatch(getCartPurchaseSelectDistrict({ cityId: '34', district: '3401', coupon_code: 'K' })),
      ['city', 'register_id', 'special_id', 'district', 'paymentMethod', 'coupon_code'],
      { city: '34', district: '3401', paymentMethod: '0' },
    ],
    [
      'a payment method without a province',
      (store: Store) => store.dispatch(getPaymentMethodWithCargo({ paymentMethod: '3', provinceId: '', district: '', coupon_code: 'K' })),
      ['city', 'district', 'register_id', 'special_id', 'paymentMethod', 'coupon_code'],
      { city: 0, paymentMethod: '3' },
    ],
  ])('%s sends its keys in its order', async (_name, operation, keys, values) => {
    const { shop, store } = await loaded();
    await operation(store);
    const sent = shop.last('getCargoCheckV2');
    expect(sent.keys.slice(0, -2)).toEqual(keys);
    expect(sent.param).toMatchObject({ ...values, coupon_code: 'K' });
    // The load left the company with id 9 in the list, so finding `CARGO` proves that the
    // operation's reply replaced it.
    expect(store.getState().cartPurchase.data.checkout.kargoFirmalari).toEqual(CARGO);
  });

  it('a province asks its cargo before its districts and stores both', async () => {
    const { shop, store } = await loaded();
    await store.dispatch(getCartPurchaseSelectProvince({ provinceId: '34', coupon_code: '' }));
    // Only the last two commands are compared, which leaves out those of the load.
    expect(shop.commands().slice(-2)).toEqual(['getCargoCheckV2', 'getRegions']);
    expect(store.getState().cartPurchase.personalAddressDistricts).toEqual([{ code: '3401', name: 'Kadıköy' }]);
  });

  // A section without its list is not the same as a missing section. All three operations empty
  // the companies, but the error flag ends up false after a province and true after a district or
  // payment method.
  it.each([
    ['a province', (store: Store) => store.dispatch(getCartPurchaseSelectProvince({ provinceId: '34', coupon_code: '' })), false],
    ['a district', (store: Store) => store.dispatch(getCartPurchaseSelectDistrict({ cityId: '34', district: '3401', coupon_code: '' })), true],
    ['a payment method', (store: Store) => store.dispatch(getPaymentMethodWithCargo({ paymentMethod: '2', provinceId: '34', district: '', coupon_code: '' })), true],
  ])('a cargo section without its list empties the companies after %s; error %s', async (_name, operation, error) => {
    const { shop, store } = await loaded();
    shop.on('getCargoCheckV2', json({ cargo: {} }));
    await operation(store);
    expect(store.getState().cartPurchase).toMatchObject({ error, modalLoading: false });
    // The list held the company with id 9 before, so an empty one shows that it was cleared and
    // not merely left alone.
    expect(store.getState().cartPurchase.data.checkout.kargoFirmalari).toEqual([]);
  });
});

describe('slice outcomes', () => {
  // A guest load with working replies, so each test starts with `isLoading` and `error` false.
  async function loaded() {
    const shop = shopWith({ country: '81' });
    const store = makeStore();
    await store.dispatch(getCartPurchase({ loggedIn: false, coupon_code: '' }));
    return { shop, store };
  }

  // `as const` keeps the field names as literal types, so `state[field]` type-checks as a list of
  // the slice.
  it.each([
    ['getCountryProvince', (store: Store) => store.dispatch(getCountryProvince({ country: '81' })), 'personalAddressAllProvinces'],
    ['getBillCountryProvince', (store: Store) => store.dispatch(getBillCountryProvince({ country: '81' })), 'billAddressAllProvinces'],
    ['getCartPurchaseSelectBillProvince', (store: Store) => store.dispatch(getCartPurchaseSelectBillProvince('34')), 'billAddressDistricts'],
  ] as const)('%s holds the spinner while it runs and stores its list', async (_name, operation, field) => {
    const { shop, store } = await loaded();
    shop.on('getCitys', json({ citys: [{ code: '8101', name: 'Berlin' }] }));
    const command = field === 'billAddressDistricts' ? 'getRegions' : 'getCitys';
    // The hold is set before the dispatch, so the reply can't slip through. Once `arrived`
    // resolves the request is under way and the spinner can be checked. Awaiting `running` before
    // the release would wait for a reply that is still held back.
    const held = shop.hold(command);
    const running = operation(store);
    await held.arrived;
    expect(store.getState().cartPurchase.modalLoading).toBe(true);
    held.release();
    await running;
    const state = store.getState().cartPurchase;
    expect(state.modalLoading).toBe(false);
    expect(state[field]).toHaveLength(1);
  });

  it.each([
    ['an HTTP error', json({}, 500)],
    ['a text body', text('Sunucu hatası')],
  ])('a section request failing with %s sets error and ends the spinner', async (_name, reply) => {
    const { shop, store } = await loaded();
    // Replaced only after the load, which needs a working `getCitys` itself. The error flag
    // therefore belongs to the later request.
    shop.on('getCitys', reply);
    await store.dispatch(getCountryProvince({ country: '81' }));
    expect(store.getState().cartPurchase).toMatchObject({ error: true, modalLoading: false });
  });

  // The released reply is one that sets the error flag for a district when it is applied, as the
  // table of empty cargo sections shows. An `error` of false after it therefore proves that the
  // reply was dropped.
  it('a reply that arrives after a reset changes nothing', async () => {
    const { shop, store } = await loaded();
    const held = shop.hold('getCargoCheckV2');
    const running = store.dispatch(getCartPurchaseSelectDistrict({ cityId: '34', district: '3401', coupon_code: '' }));
    await held.arrived;
    // Dispatched while the request is held, so the reset is sure to come before the reply.
    store.dispatch(resetCartPurchase());
    held.release(json({ cargo: {} }));
    await running;
    expect(store.getState().cartPurchase).toMatchObject({ error: false, modalLoading: false, isLoading: true });
    expect(store.getState().cartPurchase.data.checkout.kargoFirmalari).toEqual([]);
  });

  it('a reset brings back the loading view', async () => {
    const { store } = await loaded();
    // Checked first, so that the true value below can only come from the reset.
    expect(store.getState().cartPurchase.isLoading).toBe(false);
    store.dispatch(resetCartPurchase());
    expect(store.getState().cartPurchase).toMatchObject({ isLoading: true, error: false, modalLoading: false, name: '' });
  });

  // Even an HTTP error leaves the spinner on and `error` false: the slice takes no outcome from an
  // order, so the page must dispatch `cartPurchaseSetLoadingFalse` itself.
  it('an order holds the spinner until the page ends it, whatever the reply', async () => {
    const { shop, store } = await loaded();
    shop.on('getCheckOutEndV2', json({}, 500));
    await store.dispatch(postCartPuchase(ORDER));
    expect(store.getState().cartPurchase).toMatchObject({ modalLoading: true, error: false });
    await store.dispatch(cartPurchaseSetLoadingFalse());
    expect(store.getState().cartPurchase.modalLoading).toBe(false);
  });

  // The 29 keys are the 27 fields of `ORDER` plus `register_id` and `special_id`, inserted after
  // `coupon_code`. `language_id` and `country_id` follow them, which makes 31 in the list below.
  it('an order sends its 29 keys in their order with the caller identity second and third', async () => {
    secureStorageFake.items.set('userToken', 'tok-1');
    const { shop, store } = await loaded();
    await store.dispatch(postCartPuchase(ORDER));
    const sent = shop.last('getCheckOutEndV2');
    expect(sent.keys).toEqual([
      'coupon_code', 'register_id', 'special_id', 'cargo', 's_ad', 's_soyad', 's_tc', 's_email', 's_telefon', 's_adres',
      's_sehir', 's_ilce', 's_ulke', 'fatura_country_id', 'fatura_adres', 'fatura_city_id', 'fatura_zone_id', 'unvan',
      'vergidairesi', 'vergino', 'odemeturu', 'odemetip', 'not', 'fatura_ad', 'fatura_soyad', 'fatura_telefon', 'bank_id',
      'or_postakodu', 'or_fatura_postakodu', 'language_id', 'country_id',
    ]);
    // `odemetip` must arrive as null; leaving the key out would fail both this check and the key
    // list.
    expect(sent.param).toMatchObject({ register_id: 'tok-1', cargo: 3, odemetip: null });
  });
});

/**
 * Can stand below the tests because their callbacks run only after the whole module has been
 * evaluated. Using it directly in a `describe` body or a test table would come too early.
 */
const ORDER: CartPurchaseOrder = {
  coupon_code: '',
  cargo: 3,
  s_ad: 'Ayşe',
  s_soyad: 'Yılmaz',
  s_tc: '',
  s_email: 'ayse@ornek.com.tr',
  s_telefon: '5321234567',
  s_adres: 'Moda Cad. 12',
  s_sehir: '34',
  s_ilce: '3401',
  s_ulke: '215',
  fatura_country_id: '',
  fatura_adres: '',
  fatura_city_id: '',
  fatura_zone_id: '',
  unvan: '',
  vergidairesi: '',
  vergino: '',
  odemeturu: 2,
  odemetip: null,
  not: '',
  fatura_ad: '',
  fatura_soyad: '',
  fatura_telefon: '',
  bank_id: 1,
  or_postakodu: '',
  or_fatura_postakodu: '',
};
