'use strict';

// Catalogue commands, and the seeded products that the cart prices from.

const productsSeed = require('../seed/products.json');

function createState() {
  return {
    /** The catalogue of this run; stock can change while the shop runs. */
    products: structuredClone(productsSeed),
  };
}

/** The product with that id (a number or its text), or null. */
function findProduct(state, id) {
  if ((typeof id !== 'number' && typeof id !== 'string') || String(id).trim() === '') return null;
  return state.products.find((product) => String(product.id) === String(id).trim()) ?? null;
}

function absoluteAddress(origin, address) {
  return typeof address === 'string' && address.startsWith('/') ? origin + address : address;
}

/** Every variant value of a product, first level first. */
function variantValues(product) {
  return (product.variants ?? []).flatMap((level) => level.detail ?? []);
}

/** The variant path the app sends: Base64 of a JSON list of {name: "option[id]", value}. */
function decodeVariantPath(text) {
  if (typeof text !== 'string' || text === '') return [];
  try {
    const list = JSON.parse(Buffer.from(text, 'base64').toString('utf8'));
    return Array.isArray(list) ? list.filter((entry) => entry !== null && typeof entry === 'object') : [];
  } catch {
    return [];
  }
}

/**
 * The photos of a variant path: those of the deepest chosen value that has photos of its
 * own, else the chosen value's, else the product's.
 */
function getVariantImages(param, { state, origin }) {
  const product = findProduct(state, param.product_id);
  if (!product) return { product: { images: [] } };
  const values = variantValues(product);
  const chosen = [...decodeVariantPath(param.variant_array).map((entry) => entry.value), param.option_value_id];
  let images = product.images;
  for (const valueId of chosen) {
    const value = values.find((candidate) => String(candidate.option_value_id) === String(valueId));
    if (value && Array.isArray(value.images) && value.images.length > 0) images = value.images;
  }
  return { product: { images: images.map((image) => ({ image_file: absoluteAddress(origin, image) })) } };
}

module.exports = {
  createState,
  findProduct,
  variantValues,
  absoluteAddress,
  commands: { getVariantImages },
};
