'use strict';

// Orders of members and guests: the paged and sorted order list, one order's
// details, and the e-invoice and cargo tracking pages those details link to.

const ordersSeed = require('../seed/orders.json');
const { memberOf } = require('./profile');

const PAGE_SIZE = 10;

function createState() {
  // A deep copy, so that changes to the state cannot reach the required seed object.
  return { orders: structuredClone(ordersSeed) };
}

/**
 * Turns a request value into text for comparing with order numbers and keys: 100025 becomes
 * '100025'. null, undefined and objects become '', so callers can use text methods at once.
 */
function text(value) {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function wholeNumber(value, fallback) {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  // '10' gives 10; -1, 2.5 and null give the fallback. Zero passes.
  return typeof number === 'number' && Number.isInteger(number) && number >= 0 ? number : fallback;
}

/** "1.436,50" as the number 1436.5. */
function amountOf(total) {
  // The dots go first, then the comma becomes the decimal point; the other way round the decimal
  // point would be lost. An empty total gives 0.
  const number = Number(text(total).replace(/\./g, '').replace(',', '.'));
  return Number.isFinite(number) ? number : 0;
}

/** "dd.mm.yyyy hh:mm" as a sortable text. */
function dateKey(date) {
  const match = /^(\d{2})\.(\d{2})\.(\d{4}) (\d{2}):(\d{2})$/.exec(text(date));
  // With the year first, text order is time order: '05.03.2024 14:30' becomes '202403051430'.
  // Other forms give '', which sorts before any date.
  return match ? `${match[3]}${match[2]}${match[1]}${match[4]}${match[5]}` : '';
}

/**
 * Orders with equal dates or totals are ordered by number, because || goes on to the second
 * comparison when the first gives 0. This keeps the order fixed from one page request to the next.
 */
const SORTS = {
  'o.date_added-DESC': (a, b) => dateKey(b.order_date).localeCompare(dateKey(a.order_date)) || b.order_no.localeCompare(a.order_no),
  'o.date_added-ASC': (a, b) => dateKey(a.order_date).localeCompare(dateKey(b.order_date)) || a.order_no.localeCompare(b.order_no),
  'o.total-DESC': (a, b) => amountOf(b.total) - amountOf(a.total) || b.order_no.localeCompare(a.order_no),
};

/** The orders in the sort asked for; none or an unknown one is the first of the sort options. */
function sorted(orders, sort, sortOptions) {
  // The first sort option must be a key of SORTS, or sort would get undefined and compare the
  // orders as plain text.
  const name = Object.prototype.hasOwnProperty.call(SORTS, text(sort)) ? text(sort) : sortOptions[0].name;
  // sort works in place; without the copy a request would reorder the list held in the state.
  return [...orders].sort(SORTS[name]);
}

function listReply(state, orders, param) {
  const { sort_options } = state.orders;
  const start = wholeNumber(param.start, 0);
  // A length of 0 passes wholeNumber, so || replaces it with the page size.
  const length = wholeNumber(param.length, PAGE_SIZE) || PAGE_SIZE;
  // total counts the orders before the page is cut. A start past the end gives an empty page.
  return {
    orders: {
      sort_options,
      profil: true,
      total: orders.length,
      orders: sorted(orders, param.sort, sort_options).slice(start, start + length),
    },
  };
}

/**
 * No member, or a member without an entry, gives an empty list, so callers need no null test.
 */
function memberOrders(state, member) {
  return member ? (state.orders.members[member.email] ?? []) : [];
}

/** The guest whose e-mail and one of whose order numbers were given, or null. */
function guestOf(state, email, orderNo) {
  // The address is lowered before the look-up, so the keys of the seed's guests must be in lower
  // case.
  const key = text(email).toLowerCase();
  // The own-property test keeps inherited names such as 'constructor' from being taken for a
  // guest.
  if (!Object.prototype.hasOwnProperty.call(state.orders.guests, key)) return null;
  const guest = state.orders.guests[key];
  // One matching number is enough to return the guest with the whole list of orders.
  return guest.orders.some((order) => order.order_no === text(orderNo)) ? { email: key, ...guest } : null;
}

function getOrders(param, { state }) {
  return listReply(state, memberOrders(state, memberOf(state, param.register_id)), param);
}

function getOrdersNoMember(param, { state }) {
  // or_phone carries one of the guest's order numbers, as guestOf compares it with order_no.
  const guest = guestOf(state, param.or_email, param.or_phone);
  if (!guest) return { orders: { order: 0, message: state.orders.refusal } };
  const reply = listReply(state, guest.orders, param);
  // Here 1 marks success, where the refusal above has 0. listReply builds a new object for each
  // call, so setting this does not touch the state.
  reply.orders.order = 1;
  return reply;
}

/**
 * Gives each field of the reply a value. The spread in detailOf copies it shallowly, so replies
 * share its empty arrays; replace them, as detailOf does, and do not push into them.
 */
const BLANK_DETAIL = {
  order_id: '',
  order_no: '',
  order_status: 0,
  order_type: '',
  order_date: '',
  order_total: '',
  extra: '0,00',
  vade: '0,00',
  sale: [],
  invoice_url: '',
  name: '',
  surname: '',
  email: '',
  phone: '',
  tc: '',
  post_code: '',
  cargo_address: '',
  cargo_city: '',
  cargo_region: '',
  cargo_company: '',
  invoice_name: '',
  invoice_surname: '',
  invoice_phone: '',
  invoice_address: '',
  invoice_city: '',
  invoice_region: '',
  invoice_post_code: '',
  company: '',
  company_daire: '',
  company_no: '',
  bank_information: [],
  cargo_actions: [],
  order_actions: [],
  products: [],
};

/**
 * Puts the origin before paths that start with '/'. Empty text, full addresses and values that are
 * not text come back unchanged.
 */
function absolute(origin, address) {
  return typeof address === 'string' && address.startsWith('/') ? origin + address : address;
}

/** The details of one order of this customer, with the seeded extras of that order. */
function detailOf(state, summary, customer, origin) {
  // A deep copy, so the reply shares no nested lists with the state. An order without an entry
  // gets an empty object and keeps the values below.
  const extras = structuredClone(state.orders.details[summary.order_no] ?? {});
  // Later spreads win: blanks first, then the order and customer, then the extras, so an empty
  // text or list in the extras replaces a filled value. The order id comes from the last three
  // digits: '100025' gives 9000 + 25, '9025'.
  const detail = {
    ...BLANK_DETAIL,
    order_id: String(9000 + (Number(summary.order_no) % 1000)),
    order_no: summary.order_no,
    order_status: summary.status,
    order_type: summary.type,
    order_date: summary.order_date,
    order_total: summary.total,
    name: customer.name,
    surname: customer.surname,
    email: customer.email,
    phone: customer.phone,
    tc: '12345678901',
    post_code: '',
    cargo_address: 'Caferağa Mah. Moda Cad. No: 12 D: 4',
    cargo_city: 'İstanbul',
    cargo_region: 'Kadıköy',
    cargo_company: 'Yurtiçi Kargo',
    invoice_name: customer.name,
    invoice_surname: customer.surname,
    invoice_phone: customer.phone,
    invoice_address: 'Caferağa Mah. Moda Cad. No: 12 D: 4',
    invoice_city: 'İstanbul',
    invoice_region: 'Kadıköy',
    invoice_post_code: '34710',
    products: [
      {
        id: '1',
        product_id: 104,
        product_image: '/images/products/104-1.png',
        name: 'Keten Gömlek',
        options: '[]',
        product_code: 'KG-104',
        qty: '1',
        price: summary.total,
        tax_rate: '20',
        subtotal: summary.total,
      },
    ],
    ...extras,
  };
  // The addresses are completed after the spread, so that paths from the extras are covered too.
  detail.invoice_url = absolute(origin, detail.invoice_url);
  detail.products = detail.products.map((product) => ({ ...product, product_image: absolute(origin, product.product_image) }));
  detail.bank_information = detail.bank_information.map((bank) => ({ ...bank, bank_logo: absolute(origin, bank.bank_logo) }));
  detail.cargo_actions = detail.cargo_actions.map((action) => ({ ...action, link: absolute(origin, action.link) }));
  return detail;
}

/**
 * One reply for an unknown customer and an unknown order alike.
 */
const NOT_FOUND = { order: 0, message: 'Sipariş bulunamadı.' };

function getOrderDetail(param, { state, origin }) {
  const member = memberOf(state, param.register_id);
  // Searches the member's own orders, so another member's order number finds nothing.
  const summary = memberOrders(state, member).find((order) => order.order_no === text(param.order_no));
  if (!member || !summary) return { order: NOT_FOUND };
  const profile = state.profiles[member.email] ?? {};
  const customer = { name: member.name, surname: member.surname, email: member.email, phone: profile.telephone ?? '' };
  return { order: detailOf(state, summary, customer, origin) };
}

function getOrderDetailsNoMember(param, { state, origin }) {
  const guest = guestOf(state, param.or_email, param.or_phone);
  // Two numbers are in play: or_phone identifies the guest, order_no picks the order, and they may
  // differ. Without a guest, ?. makes the summary undefined.
  const summary = guest?.orders.find((order) => order.order_no === text(param.order_no));
  if (!summary) return { order: NOT_FOUND };
  return { order: detailOf(state, summary, guest, origin) };
}

function escapeHtml(value) {
  // Works in a single pass, so the '&' of a reference it has just written is not escaped again:
  // '<' becomes '&#60;'.
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The patterns are anchored at both ends, so the id is the whole rest of the path: 1 to 32
 * letters, digits, underscores or hyphens.
 */
const PAGES = [
  { pattern: /^\/e-fatura\/([\w-]{1,32})$/, title: (id) => `e-Fatura: ${id}` },
  { pattern: /^\/kargo-takip\/([\w-]{1,32})$/, title: (id) => `Kargo takibi: ${id}` },
];

/** The e-invoice or cargo tracking page at this path, as HTML, or null. */
function orderPage(urlPath) {
  for (const { pattern, title } of PAGES) {
    const match = pattern.exec(urlPath);
    if (match) {
      const heading = escapeHtml(title(match[1]));
      return `<!doctype html><html lang="tr"><head><meta charset="utf-8"><title>${heading}</title></head><body><h1>${heading}</h1></body></html>`;
    }
  }
  // null tells the caller that the path is neither of these pages.
  return null;
}

module.exports = {
  createState,
  orderPage,
  commands: { getOrders, getOrdersNoMember, getOrderDetail, getOrderDetailsNoMember },
};
