'use strict';

// Checkout commands: the checkout of the caller's cart, the cargo companies of an address,
// placing an order and the ordering device's report.

const { absoluteAddress } = require('./catalog');
const { ownerOf, totalsOf } = require('./cart');
const { gatewayOf } = require('./payment');
const checkoutSeed = require('../seed/checkout.json');
const locationsSeed = require('../seed/locations.json');

/** Scenarios of this area: a refused order with and without a message, and a closed checkout. */
const ORDER_REFUSED = 'order-refused';
const ORDER_REFUSED_SILENT = 'order-refused-silent';
const CHECKOUT_CLOSED = 'checkout-closed';
const REFUSAL_MESSAGE = 'Siparişiniz şu anda alınamıyor. Lütfen daha sonra tekrar deneyiniz.';
/**
 * The first accepted order of a run gets 1052 and the next 1053; refused orders use up no number.
 */
const FIRST_ORDER_NUMBER = 1052;

/** Payment kinds of the order reply by method: card 1, transfer 2, at the door 3, at the shop 4, current account 8. */
const PAYMENT_KINDS = { 1: 1, 2: 2, 3: 3, 7: 4, 8: 8 };

function createState() {
  return { placedOrders: [], nextOrderNumber: FIRST_ORDER_NUMBER, orderDevices: [] };
}

/**
 * Sums of decimals carry binary noise: 0.1 + 0.2 gives 0.30000000000000004, which becomes 30 after
 * scaling and rounding, then 0.3.
 */
function round2(amount) {
  return Math.round(amount * 100 + Number.EPSILON * Math.sign(amount)) / 100;
}

/**
 * Lets 2, '2' and ' 2 ' match the seed's text ids alike. Null, undefined and other types become an
 * empty text.
 */
function codeText(code) {
  return typeof code === 'number' || typeof code === 'string' ? String(code).trim() : '';
}

/**
 * Searches the provinces of all countries, and the first with that code decides. An unknown
 * province and one that is not served both give null, so callers need a single check.
 */
function servedProvince(city) {
  const code = codeText(city);
  for (const provinces of Object.values(locationsSeed.provinces)) {
    const found = provinces.find((province) => province.code === code);
    if (found) return found.served ? found : null;
  }
  return null;
}

function cargoRecord(cargo, origin) {
  // The spread makes a new record, so completing the logo address leaves the shared seed as it
  // was.
  return { ...cargo, logo: absoluteAddress(origin, cargo.logo) };
}

function checkoutTotals(state, param) {
  const { cart } = ownerOf(state, param);
  const { count, total, discounts } = totalsOf(state, cart);
  // Discount values are negative and already contained in total, so subtracting their sum restores
  // the price of the goods: 1187.40 - (-62.50) = 1249.90.
  const products = round2(total - discounts.reduce((sum, line) => sum + line.value, 0));
  return { count, total, products, discounts };
}

function getCheckOutV2(param, { state, scenario, origin }) {
  const { total, products, discounts } = checkoutTotals(state, param);
  // A closed checkout still answers the full data; only message and status change.
  const closed = scenario.names.includes(CHECKOUT_CLOSED);
  return {
    checkout: {
      country: locationsSeed.countries.map(({ code, name }) => ({ code, name })),
      odemeTurleri: checkoutSeed.methods,
      banks: checkoutSeed.banks.map(({ id, name, user, iban, logo }) => ({ id, name, user, iban, logo: absoluteAddress(origin, logo) })),
      kargoFirmalari: [],
      sepetToplam: total,
      urunlerToplam: products,
      tumIndirimler: discounts.map((line, index) => ({ id: index + 1, ...line })),
      ...checkoutSeed.agreements,
      message: closed ? 'Şu anda sipariş alınamamaktadır.' : '',
      status: closed ? 0 : 1,
      customsTaxStatus: 0,
      customsTaxTotal: 0,
    },
  };
}

/** The companies that deliver to a served province, whatever the district and method; none elsewhere. */
function getCargoCheckV2(param, { origin }) {
  const province = servedProvince(param.city);
  return { cargo: { kargoucretleri: province ? checkoutSeed.cargoes.map((cargo) => cargoRecord(cargo, origin)) : [] } };
}

function refusal(message) {
  return { checkoutend: { o_status: 0, message } };
}

/**
 * False for blank text and for anything that is not text, numbers included.
 */
const filled = (value) => typeof value === 'string' && value.trim() !== '';

function bankAccounts(origin) {
  return checkoutSeed.banks.map((bank) => {
    const account = {
      bank_logo: absoluteAddress(origin, bank.logo),
      bank_name: bank.name,
      bank_user: bank.user,
      bank_iban: bank.iban,
      bank_no: bank.no,
      bank_sube: bank.sube,
    };
    // The key is left out when there is no code, so its presence alone says that one exists.
    if (bank.swift !== '') account.bank_swift = bank.swift;
    return account;
  });
}

/**
 * Checks run in a fixed order and the first failure decides the message. Nothing is recorded until
 * all have passed, so a refusal leaves the placed orders and the order number untouched.
 */
function getCheckOutEndV2(param, { state, scenario, origin }) {
  if (scenario.names.includes(ORDER_REFUSED)) return refusal(REFUSAL_MESSAGE);
  if (scenario.names.includes(ORDER_REFUSED_SILENT)) return refusal('');
  const { count, total } = checkoutTotals(state, param);
  if (count === 0) return refusal('Sepetiniz boş.');
  // The phone must be exactly ten digits, such as 5051112233, without blanks or a country prefix.
  if (![param.s_ad, param.s_soyad, param.s_email, param.s_adres].every(filled) || !/^\d{10}$/.test(String(param.s_telefon ?? ''))) {
    return refusal('Lütfen teslimat bilgilerinizi eksiksiz doldurunuz.');
  }
  if (!servedProvince(param.s_sehir)) return refusal('Seçtiğiniz bölgeye teslimat yapılamamaktadır.');
  const method = checkoutSeed.methods.find((candidate) => candidate.type_id === codeText(param.odemeturu));
  if (!method) return refusal('Lütfen bir ödeme yöntemi seçiniz.');
  let cargoPrice = 0;
  // Collection at the shop needs no cargo company: whatever param.cargo holds is ignored and the
  // cargo price stays 0.
  if (method.type_id !== '7') {
    const cargo = checkoutSeed.cargoes.find((candidate) => String(candidate.id) === codeText(param.cargo));
    if (!cargo) return refusal('Lütfen bir kargo firması seçiniz.');
    if (method.type_id === '3' && !cargo.kapida_odeme) return refusal('Bu kargo firması kapıda ödeme almamaktadır.');
    // A company's customs tax is part of its price here: 120 + 35.5 adds 155.5.
    cargoPrice = cargo.price + cargo.customs_tax_price;
  }
  const option = method.options.find((candidate) => candidate.type_id === codeText(param.odemetip));
  // A sub-option is demanded only of methods that have some; for the others odemetip is ignored
  // and adds no fee.
  if (method.options.length > 0 && !option) return refusal('Lütfen bir kapıda ödeme seçeneği seçiniz.');
  if (method.type_id === '2' && !checkoutSeed.banks.some((bank) => bank.id === codeText(param.bank_id))) {
    return refusal('Lütfen havale yapacağınız bankayı seçiniz.');
  }
  // Payment at the door with fees of 14.90 and 5.00 and cargo at 39.90 adds 59.80 to the cart
  // total.
  const amount = round2(total + cargoPrice + method.type_price + (option ? option.type_price : 0));
  const orderID = state.nextOrderNumber++;
  const paymentMethod = PAYMENT_KINDS[method.type_id];
  state.placedOrders.push({ orderID, amount, method: method.type_id, option: option ? option.type_id : null, email: param.s_email });
  const reply = { o_status: 1, payment_method: paymentMethod, orderID, tutar: amount, message: '' };
  if (paymentMethod === 1) {
    const gateway = gatewayOf(scenario);
    // Only these two gateways get a page on this shop, carrying the order number; for any other
    // the address is left empty.
    const gatewayPage = gateway === 'paytr' || gateway === 'iyzico' ? `${origin}/mobile/gateway/${gateway}?order=${orderID}` : '';
    Object.assign(reply, { payment_name: gateway, payment_url: gatewayPage });
  }
  if (paymentMethod === 2) reply.banks = bankAccounts(origin);
  return { checkoutend: reply };
}

function getRegisterOrderDevice(param, { state }) {
  // Appends each report as sent, so an order or device may appear more than once.
  state.orderDevices.push({ order_no: param.order_no, device_name: param.device_name });
  return { result: true };
}

module.exports = {
  createState,
  commands: { getCheckOutV2, getCargoCheckV2, getCheckOutEndV2, getRegisterOrderDevice },
};
