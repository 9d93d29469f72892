import { hashHelper } from '../helpers/hashHelper';
import { deviceFake, secureStorageFake } from '../platform/testing';
import { installFakeShop, json, text, transportFailure } from '../test/fakeShop';

import { cartGetTotal } from './cartTotals';
import { fetchCargoAndPrices, fetchRegisterOrderDevice } from './checkout';
import {
  fetchDistricts,
  fetchProfileCountries,
  fetchProfileDistricts,
  fetchProfileProvinces,
  fetchProvinces,
  readLocationOptions,
} from './locations';
import { fetchCardPayment, fetchCreditCardInstallments, fetchOrderPurchaseCallback, readInstallments } from './payment';
import { fetchProfileInfo, readProfileInfo } from './profileInfo';
import { fetchVariantPhotos, readVariantPhotos } from './variantPhotos';

const CARD = {
  method: 'entegrapay',
  order_id: 9001,
  expiry: '12/29',
  installment: 3,
  number: '4543600012345678',
  cvc: '123',
  name: 'Ayşe Yılmaz',
  bank_id: 7,
};

// Each call with the command and the parameters, in order, that it must send for a member.
const WIRE: [string, () => Promise<unknown>, string, Record<string, unknown>][] = [
  ['fetchProfileInfo', () => fetchProfileInfo(), 'getProfilInfo', { register_id: 'tok-1' }],
  ['fetchProfileCountries', () => fetchProfileCountries(), 'getProfileCountry', {}],
  ['fetchProvinces', () => fetchProvinces({ country: 215 }), 'getCitys', { country: 215 }],
  ['fetchProfileProvinces', () => fetchProfileProvinces({ country: '215' }), 'getProfileCitys', { country: '215' }],
  ['fetchDistricts', () => fetchDistricts('34'), 'getRegions', { city_id: '34' }],
  ['fetchProfileDistricts', () => fetchProfileDistricts(6), 'getProfileRegions', { city_id: 6 }],
  [
    'fetchVariantPhotos',
    () => fetchVariantPhotos({ variant_array: 'W10=', option_value_id: 45, option_id: 12, product_id: 101 }),
    'getVariantImages',
    { product_id: 101, option_id: 12, option_value_id: 45, variant_array: 'W10=' },
  ],
  [
    'cartGetTotal',
    () => cartGetTotal({ register_id: 'given', special_id: 'given-device' }),
    'cartGetTotal',
    { register_id: 'given', special_id: 'given-device' },
  ],
  [
    'fetchCargoAndPrices',
    () => fetchCargoAndPrices({ coupon_code: 'YUZDE10', district: '3401', cityId: '34' }),
    'getCargoCheckV2',
    { city: '34', register_id: 'tok-1', special_id: 'device-0001', district: '3401', coupon_code: 'YUZDE10' },
  ],
  ['fetchOrderPurchaseCallback', () => fetchOrderPurchaseCallback({ orderID: 9001 }), 'getCallbackRequest', { orderID: 9001 }],
  [
    'fetchCreditCardInstallments',
    () => fetchCreditCardInstallments({ price: 1249.9, command: 'zeuspos', cardNo: '4543 6000 1234 5678', order_id: 9001 }),
    'zeuspos',
    { total_price: '1249.9', bin_number: '45436000', order_id: 9001 },
  ],
  [
    'fetchCardPayment',
    () => fetchCardPayment(CARD),
    'getCardPayment',
    {
      method: 'entegrapay',
      order_id: 9001,
      expiry: hashHelper('12/29'),
      installment: 3,
      number: hashHelper('4543600012345678'),
      cvc: hashHelper('123'),
      name: 'Ayşe Yılmaz',
      bank_id: 7,
    },
  ],
  ['fetchRegisterOrderDevice', () => fetchRegisterOrderDevice({ order_id: 9001 }), 'getRegisterOrderDevice', { device_name: 'android', order_no: 9001 }],
];

const TOTALS = json({ cart: { adet: 1, tutar: '10,00 TL' } });

describe('the direct server calls', () => {
  beforeEach(() => secureStorageFake.items.set('userToken', 'tok-1'));

  it.each(WIRE)('%s sends %s with its parameters in order', async (_name, call, command, params) => {
    const shop = installFakeShop({ cartGetTotal: TOTALS });
    await call();
    expect(shop.commands()).toEqual([command]);
    const request = shop.last(command);
    expect(request.keys).toEqual([...Object.keys(params), 'language_id', 'country_id']);
    expect(request.param).toEqual({ ...params, language_id: 1, country_id: 0 });
  });

  it.each(WIRE)('%s fails on a transport failure and on an error status', async (_name, call, command) => {
    installFakeShop({ [command]: transportFailure });
    await expect(call()).rejects.toMatchObject({ kind: 'transport' });
    installFakeShop({ [command]: text('Sunucu hatası', 500) });
    await expect(call()).rejects.toMatchObject({ kind: 'status', status: 500 });
  });

  it('sends a guest as register_id null', async () => {
    secureStorageFake.items.clear();
    const shop = installFakeShop();
    await fetchProfileInfo();
    await fetchCargoAndPrices({ cityId: '34', district: '3401', coupon_code: '' });
    expect(shop.last('getProfilInfo').param.register_id).toBeNull();
    expect(shop.last('getCargoCheckV2').param.register_id).toBeNull();
  });

  it.each([
    ['the number 0', 0, null],
    ['the text "0"', '0', null],
    ['an empty text', '', null],
    ['"34"', '34', '34'],
    ['the number 34', 34, 34],
  ])('a district list for %s sends city_id %p', async (_case, code, expected) => {
    const shop = installFakeShop();
    await fetchDistricts(code);
    await fetchProfileDistricts(code);
    expect(shop.last('getRegions').param.city_id).toBe(expected);
    expect(shop.last('getProfileRegions').param.city_id).toBe(expected);
    expect(shop.last('getRegions').keys).toContain('city_id');
  });

  it.each([
    ['a number', 1249.9, '1249.9'],
    ['a whole number', 500, '500'],
    ['a text', '1.249,90', '1.249,90'],
  ])('an installment query sends a price given as %s as the text %p', async (_case, price, expected) => {
    const shop = installFakeShop();
    await fetchCreditCardInstallments({ price, command: 'getEntegrapayBin', cardNo: '4543600012345678', order_id: 1 });
    expect(shop.last('getEntegrapayBin').param.total_price).toBe(expected);
  });

  it.each([
    ['a typed number with blanks', '4543 6000 1234 5678', '45436000'],
    ['a short prefix', '4543 60', '454360'],
    ['a number with dashes', '4543-6000-1234-5678', '45436000'],
  ])('an installment query sends only the bank prefix of %s', async (_case, cardNo, expected) => {
    const shop = installFakeShop();
    await fetchCreditCardInstallments({ price: 10, command: 'getOtherInstallment', cardNo, order_id: 1 });
    expect(shop.last('getOtherInstallment').param.bin_number).toBe(expected);
    expect(Buffer.from(shop.last('getOtherInstallment').raw, 'base64').toString('utf8')).not.toContain('12345678');
  });

  it('sends the card fields only as their cipher texts', async () => {
    const shop = installFakeShop();
    await fetchCardPayment(CARD);
    const decoded = Buffer.from(shop.last('getCardPayment').raw, 'base64').toString('utf8');
    expect(decoded).not.toContain('4543600012345678');
    expect(decoded).not.toContain('12/29');
    expect(shop.last('getCardPayment').param.cvc).toMatch(/^[A-Za-z0-9+/]{22}==$/);
  });

  it.each(['android', 'ios'] as const)('reports the platform name %s, never the model', async (platform) => {
    deviceFake.platformName = platform;
    const shop = installFakeShop();
    await fetchRegisterOrderDevice({ order_id: 'A-1' });
    expect(shop.last('getRegisterOrderDevice').param).toMatchObject({ device_name: platform, order_no: 'A-1' });
  });

  it('hands the whole reply to the caller', async () => {
    const reply = { result: true, citys: [{ code: '34', name: 'İstanbul' }] };
    installFakeShop({ getCitys: json(reply) });
    await expect(fetchProvinces({ country: 215 })).resolves.toEqual(reply);
  });

  it('ignores what the device report answers', async () => {
    installFakeShop({ getRegisterOrderDevice: text('OK') });
    await expect(fetchRegisterOrderDevice({ order_id: 1 })).resolves.toBeUndefined();
  });
});

describe('reading the replies of the direct calls', () => {
  const istanbul = { code: '34', name: 'İstanbul' };
  const replies: [string, unknown][] = [
    ['a text', 'Sunucu hatası'],
    ['null', null],
    ['a reply without the section', { result: true }],
    ['a section that is not a list', { citys: { code: '34' }, profil: 'x', product: { images: 'x' } }],
  ];

  it('reads the location list, dropping entries without a code or name', () => {
    const body = { citys: [istanbul, { code: 6 }, 'x', null, { code: 35, name: 'İzmir' }] };
    expect(readLocationOptions(body, 'citys')).toEqual([istanbul, { code: 35, name: 'İzmir' }]);
  });

  it.each(replies)('reads nothing from %s', (_case, body) => {
    expect(readLocationOptions(body, 'citys')).toEqual([]);
    expect(readProfileInfo(body)).toBeNull();
    expect(readVariantPhotos(body)).toEqual([]);
    expect(readInstallments(body).rows).toEqual([]);
  });

  it('reads the profile record, the photos and the installment rows', () => {
    const infos = { name: 'Ayşe', city_id: '34', region: '0' };
    expect(readProfileInfo({ profil: { profil: 1, infos } })).toEqual(infos);
    expect(readVariantPhotos({ product: { images: [{ image_file: '/a.png' }, {}, { image_file: '/b.png' }] } })).toEqual([
      '/a.png',
      '/b.png',
    ]);
    const rows = [{ count: 1, monthly: 100, total: 100 }, { count: 3, monthly: 35, total: 105 }];
    expect(readInstallments({ bank_bin: [...rows, 'x'], bank_id: 7 })).toEqual({ rows, bankId: 7 });
  });
});
