'use strict';

const { startShop } = require('../server');
const { encipher, postCommand } = require('../testing/shopClient');
const { REFUSED_CARD, REFUSED_MESSAGE, FAILED_MESSAGE } = require('./payment');

let shop;
afterEach(() => shop?.close());

async function open(scenario = 'default') {
  shop = await startShop({ port: 0, quiet: true, scenario });
}

async function send(command, param) {
  const reply = await postCommand(shop.url, command, param);
  expect(reply.status).toBe(200);
  return reply.body;
}

function payment(overrides = {}) {
  return {
    method: 'entegrapay',
    order_id: 1052,
    expiry: encipher('12/29'),
    installment: 3,
    number: encipher('4543600000000006'),
    cvc: encipher('123'),
    name: 'Ali Kaya',
    bank_id: 3,
    ...overrides,
  };
}

describe('installments by card prefix', () => {
  test.each([
    ['getEntegrapayBin', '454360', 1, 3],
    ['getOtherInstallment', '55287912', 1, 5],
    ['zeuspos', '4543601', 0, 3],
  ])('%s for %s: single payment as count %i, bank %i', async (command, bin, single, bankId) => {
    await open();
    const body = await send(command, { total_price: '100', bin_number: bin, order_id: 1052 });
    expect(body.bank_id).toBe(bankId);
    expect(body.bank_bin.map((row) => row.count)).toEqual([single, 3, 6]);
    expect(body.bank_bin[0]).toEqual({ count: single, monthly: 100, total: 100 });
    expect(body.bank_bin[1]).toEqual({ count: 3, monthly: 34.33, total: 103 });
  });

  test('an unknown prefix answers without a bank', async () => {
    await open();
    const body = await send('getOtherInstallment', { total_price: '50', bin_number: '979200', order_id: 1052 });
    expect(body).not.toHaveProperty('bank_id');
    expect(body.bank_bin).toHaveLength(3);
  });
});

describe('getCardPayment', () => {
  test('a readable card gets the 3-D Secure page; the command record hides the card fields', async () => {
    await open();
    const body = await send('getCardPayment', payment());
    expect(body.other_payment).toEqual({ status: 1, payment_url: `${shop.url}/mobile/3dsecure/entegrapay?order=1052`, error_msg: '' });
    const recorded = shop.commands().find((entry) => entry.command === 'getCardPayment');
    expect(recorded.param).toMatchObject({ expiry: '***', number: '***', cvc: '***', name: 'Ali Kaya' });
  });

  test.each([
    ['the seeded refused card', { number: encipher(REFUSED_CARD) }, REFUSED_MESSAGE],
    ['plain card fields', { number: '4543600000000006' }, 'Kart bilgileri okunamadı.'],
    ['a month 13', { expiry: encipher('13/29') }, 'Kart bilgileri okunamadı.'],
    ['an unknown method', { method: 'paypal' }, 'Ödeme bilgileri eksik.'],
  ])('%s is refused with a message', async (_name, overrides, message) => {
    await open();
    const body = await send('getCardPayment', payment(overrides));
    expect(body.other_payment).toEqual({ status: 0, payment_url: '', error_msg: message });
  });
});

describe('getCallbackRequest', () => {
  test.each([
    ['default', [{ status: 1, error_code: 0 }]],
    ['payment-failed', [{ status: 0, error_code: 51, error_msg: FAILED_MESSAGE }]],
    ['payment-pending', [{ status: 0, error_code: 100 }, { status: 1 }]],
    ['payment-stuck', [{ status: 0, error_code: 100 }, { status: 0, error_code: 100 }, { status: 0, error_code: 100 }]],
  ])('%s answers in turn', async (scenario, answers) => {
    await open(scenario);
    for (const answer of answers) {
      const body = await send('getCallbackRequest', { orderID: 1052 });
      expect(body.checkoute_request).toMatchObject(answer);
    }
  });
});

describe('stand-in pages', () => {
  test.each([
    ['/mobile/gateway/paytr?order=1', '/mobile/callback/paytr'],
    ['/mobile/gateway/iyzico', '/mobile/callback/iyzico'],
    ['/mobile/3dsecure/zeuspos', '/mobile/callback/zeuspos/'],
    ['/mobile/3dsecure/other', '/mobile/callback/entegrapay'],
  ])('%s links to %s', async (page, callback) => {
    await open();
    const response = await fetch(shop.url + page);
    expect(response.status).toBe(200);
    expect(await response.text()).toContain(`href="${callback}"`);
    const ending = await fetch(shop.url + callback);
    expect(ending.status).toBe(200);
  });

  test('the card order names the gateway of the scenario', async () => {
    await open('card-paytr');
    await send('cartAddNewItem', { customization: Buffer.from('[]').toString('base64'), register_id: null, special_id: 'p', product_id: '106', product_qty: 1, options: '' });
    const body = await send('getCheckOutEndV2', {
      coupon_code: '', register_id: null, special_id: 'p', cargo: 11, s_ad: 'Ali', s_soyad: 'Kaya', s_tc: '', s_email: 'a@b.tr',
      s_telefon: '5051112233', s_adres: 'Cad. 5', s_sehir: '34', s_ilce: '3401', s_ulke: '215', fatura_country_id: '', fatura_adres: '',
      fatura_city_id: '', fatura_zone_id: '', unvan: '', vergidairesi: '', vergino: '', odemeturu: 1, odemetip: null, not: '',
      fatura_ad: '', fatura_soyad: '', fatura_telefon: '', bank_id: null, or_postakodu: '', or_fatura_postakodu: '',
    });
    expect(body.checkoutend).toMatchObject({ o_status: 1, payment_method: 1, payment_name: 'paytr' });
    expect(body.checkoutend.payment_url).toBe(`${shop.url}/mobile/gateway/paytr?order=${body.checkoutend.orderID}`);
  });
});
