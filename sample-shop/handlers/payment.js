'use strict';

// Card payments: installments by card prefix, the card payment with its stand-in 3-D Secure
// page, the payment status, and the stand-in gateway pages that end on the callback paths.

const { decipherField } = require('../fieldCipher');

const GATEWAYS = ['paytr', 'iyzico', 'entegrapay', 'zeuspos', 'other'];
const CALLBACK_PATHS = {
  paytr: '/mobile/callback/paytr',
  iyzico: '/mobile/callback/iyzico',
  entegrapay: '/mobile/callback/entegrapay',
  zeuspos: '/mobile/callback/zeuspos/',
  // The "other" gateways end on the entegrapay callback of the shop.
  other: '/mobile/callback/entegrapay',
};
const PAYMENT_FAILED = 'payment-failed';
const PAYMENT_PENDING = 'payment-pending';
const PAYMENT_STUCK = 'payment-stuck';
const PENDING_CODE = 100;
const FAILED_CODE = 51;
const FAILED_MESSAGE = 'Ödeme bankanız tarafından onaylanmadı.';
const REFUSED_CARD = '4000000000000002';
const REFUSED_MESSAGE = 'Kartınız bankanız tarafından reddedildi.';

/** Card prefixes the shop knows, with their bank; an unknown prefix answers without a bank. */
const BANKS_BY_PREFIX = [
  { prefix: '454360', bank_id: 3 },
  { prefix: '552879', bank_id: 5 },
];

function createState() {
  return { payments: {} };
}

/** The gateway of this run's card orders. */
function gatewayOf(scenario) {
  const chosen = GATEWAYS.find((name) => scenario.names.includes(`card-${name}`));
  return chosen ?? 'other';
}

function round2(amount) {
  return Math.round(amount * 100) / 100;
}

/** The installment rows of a card; single payment is count 0 for zeuspos, 1 elsewhere. */
function installmentsOf(param, single) {
  const total = Number(param.total_price);
  const amount = Number.isFinite(total) ? total : 0;
  const prefix = String(param.bin_number ?? '').replace(/\D/g, '');
  const rows = [{ count: single, monthly: amount, total: amount }];
  for (const [count, rate] of [[3, 0.03], [6, 0.06]]) {
    const withRate = round2(amount * (1 + rate));
    rows.push({ count, monthly: round2(withRate / count), total: withRate });
  }
  const bank = BANKS_BY_PREFIX.find((known) => prefix.startsWith(known.prefix));
  return bank ? { bank_bin: rows, bank_id: bank.bank_id } : { bank_bin: rows };
}

function orderNumber(value) {
  const text = String(value ?? '');
  return /^\d{1,12}$/.test(text) ? text : null;
}

function getCardPayment(param, { settings, origin }) {
  const expiry = decipherField(param.expiry, settings.cipherKey);
  const number = decipherField(param.number, settings.cipherKey);
  const cvc = decipherField(param.cvc, settings.cipherKey);
  const order = orderNumber(param.order_id);
  if (!order || !GATEWAYS.includes(param.method)) {
    return { other_payment: { status: 0, payment_url: '', error_msg: 'Ödeme bilgileri eksik.' } };
  }
  if (!/^(0[1-9]|1[0-2])\/\d{2}$/.test(expiry ?? '') || !/^\d{16}$/.test(number ?? '') || !/^\d{3,4}$/.test(cvc ?? '')) {
    return { other_payment: { status: 0, payment_url: '', error_msg: 'Kart bilgileri okunamadı.' } };
  }
  if (number === REFUSED_CARD) return { other_payment: { status: 0, payment_url: '', error_msg: REFUSED_MESSAGE } };
  return { other_payment: { status: 1, payment_url: `${origin}/mobile/3dsecure/${param.method}?order=${order}`, error_msg: '' } };
}

function getCallbackRequest(param, { state, scenario }) {
  const order = orderNumber(param.orderID) ?? '';
  const asked = (state.payments[order] ?? 0) + 1;
  state.payments[order] = asked;
  const pending = scenario.names.includes(PAYMENT_STUCK) || (scenario.names.includes(PAYMENT_PENDING) && asked === 1);
  if (pending) return { checkoute_request: { status: 0, error_code: PENDING_CODE, error_msg: 'Ödemeniz onay bekliyor.' } };
  if (scenario.names.includes(PAYMENT_FAILED)) {
    return { checkoute_request: { status: 0, error_code: FAILED_CODE, error_msg: FAILED_MESSAGE } };
  }
  return { checkoute_request: { status: 1, error_code: 0, error_msg: '' } };
}

function page(title, body) {
  return `<!doctype html><html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head><body style="font-family:sans-serif;padding:16px">${body}</body></html>`;
}

/**
 * The stand-in pages of a payment: a gateway's page, the bank's 3-D Secure page and the
 * callback pages. Null for any other path. Nothing of the request is written into a page.
 */
function paymentPage(urlPath) {
  const gateway = /^\/mobile\/gateway\/(paytr|iyzico)$/.exec(urlPath);
  if (gateway) {
    const name = gateway[1];
    return page(`${name} ödeme`, `<h1>${name} ödeme sayfası</h1><p>Deneme ödeme sayfası.</p><a id="gateway-pay" href="${CALLBACK_PATHS[name]}">Ödemeyi tamamla</a>`);
  }
  const secure = /^\/mobile\/3dsecure\/(entegrapay|zeuspos|other)$/.exec(urlPath);
  if (secure) {
    return page('3-D Secure', `<h1>3-D Secure doğrulama</h1><p>Deneme doğrulama sayfası.</p><a id="secure-confirm" href="${CALLBACK_PATHS[secure[1]]}">Onayla</a>`);
  }
  if (Object.values(CALLBACK_PATHS).includes(urlPath)) return page('Ödeme', '<p>İşleminiz tamamlandı.</p>');
  return null;
}

module.exports = {
  createState,
  gatewayOf,
  paymentPage,
  REFUSED_CARD,
  REFUSED_MESSAGE,
  FAILED_MESSAGE,
  commands: {
    getEntegrapayBin: (param) => installmentsOf(param, 1),
    zeuspos: (param) => installmentsOf(param, 0),
    getOtherInstallment: (param) => installmentsOf(param, 1),
    getCardPayment,
    getCallbackRequest,
  },
};
