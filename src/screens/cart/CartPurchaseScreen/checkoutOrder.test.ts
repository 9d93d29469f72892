/*
 * Follows an order through the checkout's pure functions: orderStop picks the dialog that blocks
 * it, checkoutOrder builds the fields that are sent, orderOutcome reads the reply, and priceRows
 * and checkoutTotal work out the amounts. The suites for the checks and the order values share one
 * complete form and one selection, and their table rows lay small overrides over copies of them. A
 * changed fixture therefore shifts the expected results of many rows at once.
 */
import type { CargoCompany } from '../../../store/slices/cartPurchase';

import { checkoutInitialValues, type BillInformation, type CheckoutFormValues } from './checkoutForm';
import {
  checkoutOrder,
  noCargo,
  noPaymentMethod,
  orderOutcome,
  orderStop,
  type ChosenPaymentMethod,
  type CheckoutSelection,
  type OrderChecks,
} from './checkoutOrder';
import { checkoutTotal, priceRows } from './priceSummary';
import { cartPurchaseInitialState } from '../../../store/slices/cartPurchase';

/**
 * Wraps the key in angle brackets, so an expected row shows which key was looked up, while names
 * that come from the data stay bare.
 */
const word = (key: string) => `<${key}>`;

/**
 * Complete by orderStop's rules, not by the schema's: the district is left empty on purpose, since
 * the order button does not ask for it.
 */
const filled: CheckoutFormValues = {
  ...checkoutInitialValues(cartPurchaseInitialState),
  name: 'Ayşe',
  surname: 'Yılmaz',
  email: 'ayse@ornek',
  phone: '(532) 123 45 67',
  address: 'Moda Cad. 12',
  country: '215',
  province: '34',
  district: '',
};
/**
 * The id is text, as a server id may be; the order values below expect it as the number 3.
 */
const CARGO: CargoCompany = { id: '3', company: 'Hızlı Kargo', logo: '', price: 49.9, sort_company: 1, customs_tax_price: 0 };
/**
 * Empty options mean that no sub-option is chosen, which the order sends as odemetip null.
 */
const TRANSFER: ChosenPaymentMethod = { default_status: '', type_id: '2', type_name: 'Havale / EFT', type_price: 0, options: {} };
const selection: CheckoutSelection = { paymentMethod: TRANSFER, selectedCargo: CARGO };
/**
 * This baseline passes each check, so a title in the table below comes from the row's override
 * alone.
 */
const checks: OrderChecks = {
  values: filled,
  selection,
  billAddressDifferent: false,
  billInformation: 'Personal',
  postCodeRequired: false,
  billAddressDistricts: [],
};
/**
 * The bill district is empty, which is accepted as long as the bill province lists no districts.
 * The bill post code is left out because the baseline does not require one.
 */
const billFilled = {
  billAddress: 'Bağdat Cad. 5',
  billProvince: '34',
  billDistrict: '',
  billCountry: '215',
  billName: 'Ali',
  billSurname: 'Kaya',
  billPhone: '(505) 111 22 33',
};

// The order is missing data, then cargo, then payment method. The last two rows break several
// rules at once to prove which dialog wins.
describe('the order button checks, in their order', () => {
  // The third entry is the title key of the expected dialog, or null when the order may go. The
  // phone is judged by its digits: '(532) 123 45 6' leaves nine, one short of ten. The same filled
  // bill address passes with no districts listed and stops once one is listed. Method '7' needs no
  // cargo, so its row passes with noCargo.
  it.each<[string, Partial<OrderChecks>, string | null]>([
    ['a complete form', {}, null],
    ['an empty name', { values: { ...filled, name: '' } }, 'CartPurchaseScreen_zorunlu'],
    ['an empty province', { values: { ...filled, province: '' } }, 'CartPurchaseScreen_zorunlu'],
    ['nine phone digits', { values: { ...filled, phone: '(532) 123 45 6' } }, 'CartPurchaseScreen_zorunlu'],
    ['an empty country', { values: { ...filled, country: '' } }, 'CartPurchaseScreen_zorunlu'],
    ['an empty post code while required', { postCodeRequired: true }, 'CartPurchaseScreen_zorunlu'],
    ['an empty district and a wrong e-mail', { values: { ...filled, district: '', email: 'x' } }, null],
    ['a different bill address left empty', { billAddressDifferent: true }, 'CartPurchaseScreen_zorunlu'],
    ['a filled bill address', { billAddressDifferent: true, values: { ...filled, ...billFilled } }, null],
    [
      'a bill district missing while the bill province lists districts',
      { billAddressDifferent: true, values: { ...filled, ...billFilled }, billAddressDistricts: [{ code: '3401', name: 'Kadıköy' }] },
      'CartPurchaseScreen_zorunlu',
    ],
    ['a corporate bill without a title', { billInformation: 'Corporate' }, 'CartPurchaseScreen_zorunlu'],
    ['no cargo', { selection: { ...selection, selectedCargo: noCargo } }, 'CartPurchaseScreen_kargosecimi'],
    ['no cargo with method 7', { selection: { paymentMethod: { ...TRANSFER, type_id: '7' }, selectedCargo: noCargo } }, null],
    ['no method', { selection: { paymentMethod: noPaymentMethod, selectedCargo: CARGO } }, 'CartPurchaseScreen_odemeyontemi'],
    ['missing data before no cargo and no method', { values: { ...filled, name: '' }, selection: { paymentMethod: noPaymentMethod, selectedCargo: noCargo } }, 'CartPurchaseScreen_zorunlu'],
    ['no cargo before no method', { selection: { paymentMethod: noPaymentMethod, selectedCargo: noCargo } }, 'CartPurchaseScreen_kargosecimi'],
  ])('%s', (_name, change, title) => {
    // The spread is shallow: a row that changes one form value has to spread the filled form
    // again, or the other values would be lost. When orderStop returns null, the optional chain
    // gives undefined, and ?? null turns it back into the expected null.
    expect(orderStop({ ...checks, ...change })?.title ?? null).toBe(title);
  });
});

describe('the order values', () => {
  // Without the cast billInformation would widen to string, which checkoutOrder does not accept,
  // and the table's 'Corporate' override relies on the wider union too.
  const base = { values: filled, selection, billAddressDifferent: false, billInformation: 'Personal' as BillInformation, couponCode: 'YAZ10', personalAddressDistricts: [] };

  it('a personal order with the same bill address', () => {
    // The whole object is compared, so an added or renamed field fails here. With the same bill
    // address, the typed bill name is dropped to '', but the bill post code still goes out. Cargo
    // '3' and method '2' become numbers, the phone loses its mask, and no chosen bank gives
    // bank_id null.
    expect(checkoutOrder({ ...base, values: { ...filled, nationalityId: '12345678901', billPosta: '34710', billName: 'Ali' } })).toEqual({
      coupon_code: 'YAZ10',
      cargo: 3,
      s_ad: 'Ayşe',
      s_soyad: 'Yılmaz',
      s_tc: '12345678901',
      s_email: 'ayse@ornek',
      s_telefon: '5321234567',
      s_adres: 'Moda Cad. 12',
      s_sehir: '34',
      s_ilce: '',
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
      bank_id: null,
      or_postakodu: '',
      or_fatura_postakodu: '34710',
    });
  });

  // Method 7 sends cargo 0 even though a cargo is selected. The corporate row types a nationality
  // id to show that it is held back. The sub-option and bank ids '31' and '1' arrive as numbers,
  // whereas location codes such as '3402' stay text.
  it.each<[string, Partial<typeof base>, Record<string, unknown>]>([
    ['method 7 sends cargo 0', { selection: { paymentMethod: { ...TRANSFER, type_id: '7' }, selectedCargo: CARGO } }, { cargo: 0, odemeturu: 7 }],
    ['a corporate bill sends no s_tc', { billInformation: 'Corporate', values: { ...filled, nationalityId: '1', corporateTitle: 'Öz Ltd', taxAdministration: 'Kadıköy', taxNo: '99' } }, { s_tc: '', unvan: 'Öz Ltd', vergidairesi: 'Kadıköy', vergino: '99' }],
    ['a different bill address', { billAddressDifferent: true, values: { ...filled, ...billFilled, billDistrict: '3402' } }, { fatura_adres: 'Bağdat Cad. 5', fatura_city_id: '34', fatura_zone_id: '3402', fatura_country_id: '215', fatura_ad: 'Ali', fatura_soyad: 'Kaya', fatura_telefon: '5051112233' }],
    ['a sub-option and a bank', { selection: { ...selection, paymentMethod: { ...TRANSFER, options: { type_id: '31', type_name: 'Nakit', type_price: 0 } }, selectedBank: { id: '1', name: '', user: '', iban: '', logo: '' } } }, { odemetip: 31, bank_id: 1 }],
    ['a chosen district', { values: { ...filled, district: '3401' } }, { s_ilce: '3401' }],
  ])('%s', (_name, change, expected) => {
    // Compares just the listed fields; the complete set is covered by the personal order above.
    expect(checkoutOrder({ ...base, ...change })).toMatchObject(expected);
  });
});

describe('the reply of an order', () => {
  // o_status may be text, but payment_method must be a number: 2 leads to the transfer page, while
  // '2' is accepted yet unrouted. Result pages get a formatted amount without the currency, so
  // 1234.5 becomes '1.234,50' and the text '99.9' becomes '99,90'; a card order keeps its amount
  // untouched. Missing banks become an empty list. An empty refusal message turns into null, the
  // same as a reply with nothing readable in it.
  it.each<[string, unknown, ReturnType<typeof orderOutcome>]>([
    ['a transfer', { checkoutend: { o_status: 1, payment_method: 2, orderID: 1052, tutar: 1234.5, banks: [{ bank_name: 'A' }] } }, { kind: 'result', route: 'CartPurchaseTransferScreen', order_id: 1052, price: '1.234,50', banks: [{ bank_name: 'A' }] }],
    ['o_status as text', { checkoutend: { o_status: '1', payment_method: 3, orderID: '7', tutar: 0 } }, { kind: 'result', route: 'CartPurchaseAtDoorScreen', order_id: '7', price: '0,00', banks: [] }],
    ['at the shop', { checkoutend: { o_status: 1, payment_method: 4, orderID: 8, tutar: '99.9' } }, { kind: 'result', route: 'CartPurchaseAtShopScreen', order_id: 8, price: '99,90', banks: [] }],
    ['current account', { checkoutend: { o_status: 1, payment_method: 8, orderID: 9, tutar: 10 } }, { kind: 'result', route: 'CartPurchaseCariScreen', order_id: 9, price: '10,00', banks: [] }],
    ['payment_method as the text "2"', { checkoutend: { o_status: 1, payment_method: '2', orderID: 10 } }, { kind: 'unrouted', order_id: 10 }],
    ['payment_method 5', { checkoutend: { o_status: 1, payment_method: 5, orderID: 11 } }, { kind: 'unrouted', order_id: 11 }],
    [
      'a card order',
      { checkoutend: { o_status: 1, payment_method: 1, orderID: 12, tutar: '1.250,00', payment_name: 'paytr', payment_url: 'https://pay.example/1' } },
      { kind: 'card', order: { orderID: 12, tutar: '1.250,00', payment_name: 'paytr', payment_url: 'https://pay.example/1' } },
    ],
    ['a refusal with a message', { checkoutend: { o_status: 0, message: 'Stok yetersiz.' } }, { kind: 'refused', message: 'Stok yetersiz.' }],
    ['a refusal with an empty message', { checkoutend: { o_status: 0, message: '' } }, { kind: 'refused', message: null }],
    ['a reply without checkoutend', { result: true }, { kind: 'refused', message: null }],
    ['a text body', 'Sunucu hatası', { kind: 'refused', message: null }],
  ])('%s', (_name, body, outcome) => {
    expect(orderOutcome(body)).toEqual(outcome);
  });
});

describe('the price summary', () => {
  // Lays the overrides over the empty choices. The empty cargo has price null, which shows no
  // cargo row, unlike price 0, which shows the word for free.
  const summary = (method: Partial<ChosenPaymentMethod>, cargo: Partial<CargoCompany> = {}) => {
    // The basket total of 300 already contains the discount of 20 from 320, so the discount is
    // listed as a row but not subtracted again.
    const input = {
      urunlerToplam: 320,
      sepetToplam: 300,
      tumIndirimler: [{ title: 'Sepette İndirim', value: -20 }],
      method: { ...noPaymentMethod, ...method },
      cargo: { ...noCargo, ...cargo },
    };
    // Rows and total come from the same input, and flattening a row to 'name=price' lets one
    // comparison cover texts and order.
    return { rows: priceRows(input, word).map((row) => `${row.name}=${row.price}`), total: checkoutTotal(input) };
  };

  // Totals build on 300: a paid cargo gives 300 + 49.9 = 349.9, a method fee with customs 300 + 15
  // + 12.5 = 327.5, and a sub-option fee 300 + 5 = 305. A sub-option with id 0 counts as not
  // chosen, so its fee of 5 is neither shown nor added. The method's own fee comes before the
  // cargo row, while a sub-option fee and customs come after the discounts.
  it.each<[string, Partial<ChosenPaymentMethod>, Partial<CargoCompany>, string[], number]>([
    ['nothing chosen', {}, {}, ['<CartPurchaseShippingAndPriceView_sepettoplam>=320,00 TL', 'Sepette İndirim=-20,00 TL'], 300],
    ['a paid cargo', { type_id: '2' }, { price: 49.9 }, ['<CartPurchaseShippingAndPriceView_sepettoplam>=320,00 TL', '<CartPurchaseShippingAndPriceView_kargoucreti>=49,90 TL', 'Sepette İndirim=-20,00 TL'], 349.9],
    ['a free cargo', { type_id: '2' }, { price: 0 }, ['<CartPurchaseShippingAndPriceView_sepettoplam>=320,00 TL', '<CartPurchaseShippingAndPriceView_kargoucreti>=<CartPurchaseShippingAndPriceView_ucretsiz>', 'Sepette İndirim=-20,00 TL'], 300],
    ['method 7 leaves the cargo out', { type_id: '7', type_name: 'Mağazadan', type_price: 0 }, { price: 49.9 }, ['<CartPurchaseShippingAndPriceView_sepettoplam>=320,00 TL', 'Sepette İndirim=-20,00 TL'], 300],
    ['a method fee and customs', { type_id: '3', type_name: 'Kapıda', type_price: 15 }, { price: 0, customs_tax_price: 12.5 }, ['<CartPurchaseShippingAndPriceView_sepettoplam>=320,00 TL', 'Kapıda=15,00 TL', '<CartPurchaseShippingAndPriceView_kargoucreti>=<CartPurchaseShippingAndPriceView_ucretsiz>', 'Sepette İndirim=-20,00 TL', '<CartPurchaseShippingAndPriceView_gumruk>=12,50 TL'], 327.5],
    ['a sub-option fee with id 2', { type_id: '3', type_name: 'Kapıda', type_price: 0, options: { type_id: 2, type_price: 5 } }, { price: 0 }, ['<CartPurchaseShippingAndPriceView_sepettoplam>=320,00 TL', '<CartPurchaseShippingAndPriceView_kargoucreti>=<CartPurchaseShippingAndPriceView_ucretsiz>', 'Sepette İndirim=-20,00 TL', 'Kapıda=5,00 TL'], 305],
    ['a sub-option with id 0 adds and shows nothing', { type_id: '3', type_name: 'Kapıda', type_price: 0, options: { type_id: 0, type_price: 5 } }, { price: 0 }, ['<CartPurchaseShippingAndPriceView_sepettoplam>=320,00 TL', '<CartPurchaseShippingAndPriceView_kargoucreti>=<CartPurchaseShippingAndPriceView_ucretsiz>', 'Sepette İndirim=-20,00 TL'], 300],
    ['a sub-option without a fee', { type_id: '3', type_name: 'Kapıda', type_price: 0, options: { type_id: '1', type_price: 0 } }, {}, ['<CartPurchaseShippingAndPriceView_sepettoplam>=320,00 TL', 'Sepette İndirim=-20,00 TL'], 300],
  ])('%s', (_name, method, cargo, rows, total) => {
    const result = summary(method, cargo);
    expect(result.rows).toEqual(rows);
    // Sums such as 300 + 49.9 are floating-point, so the total is compared to five decimals
    // instead of exactly.
    expect(result.total).toBeCloseTo(total, 5);
  });
});
