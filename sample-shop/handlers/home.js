'use strict';

// The home page: the top slider and the sections in the shop's order, with
// the rails' products priced from the catalogue of this run.

const homeSeed = require('../seed/home.json');
const { absoluteAddress, findProduct } = require('./catalog');
const { money } = require('./cart');
const { memberOf } = require('./profile');

/** The discount percent from the old price, whole; 0 without a higher old price. */
function salePercent(price, oldPrice) {
  return typeof oldPrice === 'number' && oldPrice > price ? Math.round(((oldPrice - price) / oldPrice) * 100) : 0;
}

/** A rail card as the app reads it; a seeded id the catalogue lacks gives no card. */
function sliderProduct(state, origin, entry) {
  const product = findProduct(state, entry.id);
  if (!product) return null;
  const sale = salePercent(product.price, entry.old_price);
  return {
    product_id: product.id,
    selected_variant: '',
    image: absoluteAddress(origin, product.images[0] ?? ''),
    product_name: product.name,
    new_price: money(product.price),
    old_price: sale > 0 ? money(entry.old_price) : '0.00',
    sale,
    special_cart_discount: entry.special_cart_discount ?? '',
    hide_price: entry.hide_price ?? '0',
    product_tags: entry.tags ?? [],
  };
}

function slide(origin, seeded) {
  return { ...seeded, image: absoluteAddress(origin, seeded.image) };
}

/** Each story picture travels as a list whose element 3 is its address. */
function story(origin, seeded) {
  return {
    product_id: seeded.product_id,
    name: seeded.name,
    image: absoluteAddress(origin, seeded.image),
    images: seeded.pictures.map((picture, index) => [index + 1, seeded.product_id, 'image', absoluteAddress(origin, picture)]),
  };
}

function section(state, origin, { type, contents }) {
  switch (type) {
    case 'category':
    case 'brand':
    case 'catalog':
    case 'vitrin':
      return {
        type,
        contents: {
          ...contents,
          products: contents.products.map((entry) => sliderProduct(state, origin, entry)).filter(Boolean),
        },
      };
    case 'banner':
      return { type, contents: slide(origin, contents) };
    case 'stories':
      return { type, contents: contents.map((entry) => story(origin, entry)) };
    case 'combines':
      return {
        type,
        contents: {
          ...contents,
          combine_items: contents.combine_items.map((item) => ({ ...item, combine_image: absoluteAddress(origin, item.combine_image) })),
        },
      };
    case 'video_slider':
      return { type, contents: { ...contents, video_src: absoluteAddress(origin, contents.video_src) } };
    default:
      // Sections of kinds the app does not know go out as they are.
      return { type, contents };
  }
}

/**
 * `user_status` is 1 for a token the shop knows and 0 otherwise; a member
 * whose token was issued by an earlier run of the shop reads as signed out.
 */
function getHome(param, { state, origin }) {
  const sliders = homeSeed.sliders.map((seeded) => slide(origin, seeded));
  return {
    sliders: { count: sliders.length, response: sliders },
    components: homeSeed.components.map((seeded) => section(state, origin, seeded)),
    user_status: { status: memberOf(state, param.register_id) ? 1 : 0 },
  };
}

module.exports = {
  createState: () => ({}),
  commands: { getHome },
};
