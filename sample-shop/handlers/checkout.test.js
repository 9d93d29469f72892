'use strict';

/**
 * Takes a cart through checkout over HTTP: the data of the checkout page, the cargo companies of
 * an address, and the order itself. Each test opens its own shop, most order cases fill the cart,
 * and order() supplies a complete request in which a case changes a few fields. Accepted orders
 * are compared with the total that getCheckOutV2 gave for the same cart, so the two commands must
 * agree.
 */
const { startShop } = require('../server');
const { postCommand } = require('../testing/shopClient');

const NO_CUSTOMIZATION = Buffer.from('[]').toString('base64');

let shop;
// The optional call covers a first shop that failed to start, where there is nothing to close.
afterEach(() => shop?.close());

/**
 * Has to run before send or fillCart, which take the address from shop. The scenario is fixed at
 * start, so it is chosen here and not in a shared hook.
 */
async function open(scenario = 'default') {
  shop = await startShop({ port: 0, quiet: true, scenario });
}

async function send(command, param) {
  const reply = await postCommand(shop.url, command, param);
  expect(reply.status).toBe(200);
  return reply.body;
}

/**
 * The cart is filled and ordered under this same pair; another device id would find an empty cart.
 */
const guest = { register_id: null, special_id: 'dev-checkout' };

async function fillCart() {
  await send('cartAddNewItem', { customization: NO_CUSTOMIZATION, ...guest, product_id: '106', product_qty: 2, options: '' });
}

/**
 * Once the cart is filled, the defaults alone make an acceptable order: a transfer to bank 1 with
 * cargo 11 to the served province 34. Overrides are spread last, so they win over the defaults.
 */
function order(overrides = {}) {
  return {
    coupon_code: '',
    ...guest,
    cargo: 11,
    s_ad: 'Ali',
    s_soyad: 'Kaya',
    s_tc: '',
    s_email: 'ali@ornek.com.tr',
    s_telefon: '5051112233',
    s_adres: 'Bağdat Cad. 5',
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
    ...overrides,
  };
}

describe('getCheckOutV2', () => {
  it('answers the countries, methods, banks, totals and agreements, without cargo', async () => {
    await open();
    await fillCart();
    const { checkout } = await send('getCheckOutV2', { ...guest, coupon_code: '' });
    expect(checkout.country.map((country) => country.code)).toEqual(['215', '81']);
    expect(checkout.odemeTurleri.map((method) => method.type_id)).toEqual(['1', '2', '3', '7', '8']);
    // Index 2 is method '3', payment at the door, so this line relies on the order checked just
    // above.
    expect(checkout.odemeTurleri[2].options).toHaveLength(2);
    expect(checkout.banks).toHaveLength(2);
    expect(checkout.banks[0].logo).toBe(`${shop.url}/images/logo.png`);
    expect(checkout.kargoFirmalari).toEqual([]);
    expect(checkout.sepetToplam).toBeGreaterThan(0);
    expect(checkout.mesafeli[0].info_text).toMatch(/^<h3>/);
    expect(checkout.status).toBe(1);
  });

  // The cart stays empty here on purpose of no check: getCheckOutV2 does not look at the count, so
  // status 0 can only come from the scenario.
  it('answers status 0 under checkout-closed', async () => {
    await open('checkout-closed');
    const { checkout } = await send('getCheckOutV2', { ...guest, coupon_code: '' });
    expect(checkout.status).toBe(0);
  });
});

describe('getCargoCheckV2', () => {
  // The last column is the number of companies expected. District and payment method make no
  // difference: a served province gives all 4, while the unserved 65 and the unmatched 0 give
  // none.
  it.each([
    ['a province with districts, without a district', { city: '34', paymentMethod: '0' }, 4],
    ['a district', { city: '34', district: '3401', paymentMethod: '0' }, 4],
    ['a province without districts', { city: '77', district: '', paymentMethod: '0' }, 4],
    ['a payment method', { city: '16', district: '1601', paymentMethod: '3' }, 4],
    ['a province the shop does not serve', { city: '65', district: '' }, 0],
    ['no province', { city: 0, district: '' }, 0],
  ])('%s', async (_name, param, companies) => {
    await open();
    const { cargo } = await send('getCargoCheckV2', { ...guest, coupon_code: '', ...param });
    expect(cargo.kargoucretleri).toHaveLength(companies);
  });

  it('lists a paid, a free, an at-door and a customs-taxed company', async () => {
    await open();
    const { cargo } = await send('getCargoCheckV2', { city: '34', ...guest, district: '3401', coupon_code: '' });
    // The triples are price, collection at the door and customs tax, so each company stands for
    // one kind of cargo that the order cases can draw on.
    expect(cargo.kargoucretleri.map(({ price, kapida_odeme, customs_tax_price }) => [price, kapida_odeme, customs_tax_price])).toEqual([
      [49.9, 0, 0],
      [0, 0, 0],
      [39.9, 1, 0],
      [120, 0, 35.5],
    ]);
  });
});

describe('getCheckOutEndV2', () => {
  // The shop is new, so its first order has the starting number 1052. The second account must lack
  // the SWIFT key entirely, not hold an empty text.
  it('accepts a transfer with the accounts, one without a SWIFT code', async () => {
    await open();
    await fillCart();
    const { checkoutend } = await send('getCheckOutEndV2', order());
    expect(checkoutend).toMatchObject({ o_status: 1, payment_method: 2, orderID: 1052 });
    expect(checkoutend.tutar).toBeGreaterThan(0);
    expect(checkoutend.banks).toHaveLength(2);
    expect(checkoutend.banks[0].bank_swift).toBe('ANKBTRIS');
    expect(checkoutend.banks[1]).not.toHaveProperty('bank_swift');
  });

  // The last column is what the order adds to the cart total. At the door that is two fees and
  // cargo 13, 59.80 together; collection at the shop adds nothing; the other two add the 49.90 of
  // the default cargo 11.
  it.each([
    ['at the door with a sub-option fee', { odemeturu: 3, odemetip: 32, cargo: 13, bank_id: null }, 3, 14.9 + 5 + 39.9],
    ['collection at the shop without cargo', { odemeturu: 7, cargo: 0, bank_id: null }, 4, 0],
    ['the current account', { odemeturu: 8, bank_id: null }, 8, 49.9],
    ['by card', { odemeturu: 1, bank_id: null }, 1, 49.9],
  ])('accepts %s', async (_name, overrides, paymentMethod, extra) => {
    await open();
    await fillCart();
    const { checkout } = await send('getCheckOutV2', { ...guest, coupon_code: '' });
    const { checkoutend } = await send('getCheckOutEndV2', order(overrides));
    expect(checkoutend).toMatchObject({ o_status: 1, payment_method: paymentMethod });
    // Compared to two decimals, because the expected sum is built from floating-point parts and
    // may miss the rounded amount by a tiny fraction.
    expect(checkoutend.tutar).toBeCloseTo(checkout.sepetToplam + extra, 2);
  });

  // Each row spoils one thing in an otherwise valid order. Only the first leaves the cart empty;
  // the others need it filled, since the empty cart is refused before the remaining checks.
  it.each([
    ['an empty cart', {}, false],
    ['no cargo', { cargo: 0 }, true],
    ['a cargo that does not collect at the door', { odemeturu: 3, odemetip: 31, cargo: 11 }, true],
    ['at the door without a sub-option', { odemeturu: 3, odemetip: null, cargo: 13 }, true],
    ['a transfer without a bank', { bank_id: null }, true],
    ['a short phone', { s_telefon: '505111' }, true],
  ])('refuses %s with a message', async (_name, overrides, withCart) => {
    await open();
    if (withCart) await fillCart();
    const { checkoutend } = await send('getCheckOutEndV2', order(overrides));
    expect(checkoutend.o_status).toBe(0);
    expect(checkoutend.message).not.toBe('');
  });

  it.each([
    ['order-refused', true],
    ['order-refused-silent', false],
  ])('refuses every order under %s', async (scenario, withMessage) => {
    await open(scenario);
    // With a filled cart and a valid order, the scenario is the only possible cause of the
    // refusal.
    await fillCart();
    const { checkoutend } = await send('getCheckOutEndV2', order());
    expect(checkoutend.o_status).toBe(0);
    expect(checkoutend.message !== '').toBe(withMessage);
  });

  it('records the ordering device', async () => {
    await open();
    expect(await send('getRegisterOrderDevice', { device_name: 'web', order_no: 1052 })).toMatchObject({ result: true });
  });
});
