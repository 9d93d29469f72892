'use strict';

// Returns of an order: what was returned or cancelled, what can still be
// returned, and return requests. Members are known by their login token,
// guests by an empty `register_id` and the order's id alone.

const returnsSeed = require('../seed/returns.json');
const { memberOf } = require('./profile');

function createState() {
  return { returns: structuredClone({ members: returnsSeed.members, guests: returnsSeed.guests }) };
}

function absolute(origin, address) {
  return typeof address === 'string' && address.startsWith('/') ? origin + address : address;
}

function orderKey(orderId) {
  return typeof orderId === 'number' || typeof orderId === 'string' ? String(orderId).trim() : null;
}

/** The return record of the asker's order, or null: a member's by token, a guest's by "" alone. */
function recordOf(state, param) {
  const key = orderKey(param.order_id);
  if (key === null) return null;
  if (param.register_id === '') return Object.hasOwn(state.returns.guests, key) ? state.returns.guests[key] : null;
  const member = memberOf(state, param.register_id);
  if (!member) return null;
  const orders = state.returns.members[member.email] ?? {};
  return Object.hasOwn(orders, key) ? orders[key] : null;
}

function returnInfo(record, origin) {
  const lists = record ?? { siparisin_iadeleri: [], iade_edilebilir_urunler: [], siparisin_iptal_iadeleri: [] };
  return {
    siparisin_iadeleri: structuredClone(lists.siparisin_iadeleri),
    iade_edilebilir_urunler: lists.iade_edilebilir_urunler.map(({ refused: _refused, ...product }) => ({
      ...structuredClone(product),
      product_image: absolute(origin, product.product_image),
    })),
    siparisin_iptal_iadeleri: structuredClone(lists.siparisin_iptal_iadeleri),
    return_text: returnsSeed.return_text,
  };
}

const answer = (order, message) => ({ order: { order, message } });

/** Checks a return request against the order; answers the refusal's message, or null when it is sound. */
function refusalOf(record, param) {
  if (!record) return 'Bu siparişe ait iade edilebilir ürün bulunamadı.';
  if (typeof param.return_comment !== 'string' || param.return_comment.trim() === '') {
    return 'Lütfen iade sebebini yazınız.';
  }
  const products = param.return_products;
  if (!Array.isArray(products) || products.length === 0) return 'Lütfen iade edilecek ürünleri seçiniz.';
  for (const entry of products) {
    const valid = entry && typeof entry === 'object' && Number.isInteger(entry.qty) && Number.isInteger(entry.check);
    const product = valid && record.iade_edilebilir_urunler.find((candidate) => Number(candidate.product_id) === entry.check);
    if (!product || entry.qty < 1 || entry.qty > Number(product.product_qty)) {
      return 'Seçilen ürünler veya adetler bu sipariş için geçerli değil.';
    }
    if (product.refused) return returnsSeed.refused_message;
  }
  return null;
}

/** Records an accepted request: the products join the filed returns and leave the returnable ones when none is left. */
function accept(record, param) {
  for (const entry of param.return_products) {
    const product = record.iade_edilebilir_urunler.find((candidate) => Number(candidate.product_id) === entry.check);
    record.siparisin_iadeleri.push({
      product_id: product.product_id,
      product: product.product_name,
      product_variants: structuredClone(product.options_base),
      return_qty: String(entry.qty),
      return_comment: param.return_comment,
    });
    const left = Number(product.product_qty) - entry.qty;
    if (left > 0) product.product_qty = typeof product.product_qty === 'string' ? String(left) : left;
    else record.iade_edilebilir_urunler.splice(record.iade_edilebilir_urunler.indexOf(product), 1);
  }
}

function getProductReturn(param, { state, origin }) {
  const record = recordOf(state, param);
  if (param.post_status !== true) return { order: returnInfo(record, origin) };
  const refusal = refusalOf(record, param);
  if (refusal !== null) return answer(0, refusal);
  accept(record, param);
  return answer(1, returnsSeed.accepted_message);
}

module.exports = { createState, commands: { getProductReturn } };
