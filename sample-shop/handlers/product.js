'use strict';

// The product page: one product's whole record, its bulk-discount tier prices
// and adding it to a member's favourites.

const { absoluteAddress, findProduct } = require('./catalog');
const { money } = require('./cart');
const { favoritesOf, listingOf, sameId } = require('./listing');
const listingSeed = require('../seed/listing.json');

const SHOP_WEB_ADDRESS = 'https://ornek.com.tr';
const VAT_RATE = 0.2;
const CARGO_NOTE = '<p>Saat 15:00\'e kadar verilen siparişler <b>aynı gün</b> kargoya verilir.</p>';

function round2(amount) {
  return Math.round(amount * 100 + Number.EPSILON * Math.sign(amount)) / 100;
}

/** The former price of a discounted product, or null. */
function oldPriceOf(product) {
  const { old_price } = listingOf(product);
  return typeof old_price === 'number' && old_price > product.price ? old_price : null;
}

/** The unit price under a tier: a percentage ("1") or an amount in lira ("2") off the price. */
function tierPrice(product, tier) {
  const value = Number(tier.value);
  if (!Number.isFinite(value)) return product.price;
  const price = tier.type === '2' ? product.price - value : product.price * (1 - value / 100);
  return round2(Math.max(price, 0));
}

function bulkDiscounts(product) {
  const bulk = product.bulk;
  if (!bulk) return { data: [], title: '', statik: { status: '0', list_type: '1' } };
  return {
    data: bulk.tiers.map((tier) => ({
      id: tier.id,
      min: String(tier.min),
      max: String(tier.max),
      type: tier.type,
      value: tier.value,
      text: tier.text ?? '',
      popular: tier.popular ?? '0',
      old_total: money(product.price),
      new_total: money(tierPrice(product, tier)),
    })),
    title: bulk.title ?? '',
    statik: { status: bulk.status, list_type: bulk.list_type },
  };
}

/** The first variant level carries its values; the later levels' values come one choice at a time. */
function variantLevels(product) {
  return (product.variants ?? []).map((level, index) => ({
    option_id: level.option_id,
    variant_name: level.variant_name,
    detail:
      index === 0
        ? (level.detail ?? []).map((value) => ({
            option_id: value.option_id,
            option_value_id: value.option_value_id,
            product_option_value_id: value.product_option_value_id,
            name: value.name,
            image_url: '',
          }))
        : [],
  }));
}

function moneyOrEmpty(amount) {
  return typeof amount === 'number' ? money(amount) : '';
}

/** The whole record of the product page, with the shop's mix of numbers and texts. */
function detailProduct(product, { origin, favorites }) {
  const extra = listingOf(product);
  const oldPrice = oldPriceOf(product);
  const categories = (extra.categories ?? [])
    .map((id) => listingSeed.categories.find((category) => category.id === id))
    .filter(Boolean)
    .map((category) => ({ id: category.id, name: category.name }));
  const brand = listingSeed.brands.find((candidate) => candidate.brand_id === extra.brand_id);
  const closeOnline = product.is_close_online ?? (extra.close_online ? '1' : '0');
  const rating = extra.rating ?? { star: 0, comment: 0 };
  return {
    id: product.id,
    name: product.name,
    // A product taken off the shop keeps its record but answers category 0.
    category: product.category ?? categories[0]?.id ?? 1,
    product_permalink: `${SHOP_WEB_ADDRESS}/urun/${product.id}`,
    description: product.description ?? `<p>${product.name}, özenle seçilmiş malzemelerle üretilmiştir.</p>`,
    extra_description_tabs: [],
    expire_date: '',
    stock_code: `QM-${product.id}`,
    ean: '',
    barcode: `869${String(product.id).padStart(10, '0')}`,
    made_in: 'Türkiye',
    production_date: '',
    categories,
    brands: brand ? [{ id: brand.brand_id, name: brand.brand_name }] : [],
    attributes: {},
    images: product.images.map((image) => absoluteAddress(origin, image)),
    product_video: '',
    product_video_image: '',
    product_new_ticket: extra.new_ticket ?? { title: '', textColor: '', bgColor: '', status: 0 },
    product_tickets: (extra.tickets ?? []).map((ticket) => ({ image: absoluteAddress(origin, ticket.image) })),
    new_price: money(product.price),
    old_price: oldPrice === null ? '0.00' : money(oldPrice),
    discount: oldPrice === null ? 0 : Math.round((1 - product.price / oldPrice) * 100),
    kdv_dahil: money(round2(product.price * (1 + VAT_RATE))),
    special_cart_discount: extra.cart_discount ?? '',
    transfer_price: moneyOrEmpty(product.transfer_price),
    shop_price: moneyOrEmpty(product.shop_price),
    hide_price: extra.hide_price ? '1' : '0',
    cart_discount: '',
    cart_discount_status: false,
    cart_discount_price: 0,
    bulk_id: '0',
    bulk_discounts: bulkDiscounts(product),
    bulk_discounts2: { oldPrice: '', oldPrice2: '', price: '', price2: '', bulk_id: '' },
    cargo_info: product.cargo_info ?? CARGO_NOTE,
    installment_status: '0',
    installment_table: '',
    stock_count: product.stock,
    stock_status: product.stock > 0,
    stock_info: 1,
    chance_status: '1',
    chance_limit: '5',
    is_close_online: closeOnline,
    is_close_online_data: product.close_online_notice ?? { closeOnlineTitle: '', closeOnlineDescription: '', closeOnlineAlertStyle: '' },
    product_is_close_online: closeOnline === '0' ? 0 : 1,
    favorite_status: favorites.some((id) => sameId(product.id, id)),
    rating_status: '1',
    star_count: Math.round(rating.star),
    comment_count: rating.comment,
    product_view_count: { message: '', status: false },
    variants: variantLevels(product),
    customizations: product.customizations ?? [],
    campaigns: [],
    other_products: [],
    compatible_name: '',
    compatible_products: [],
    mpn_data: { status: 0, title: '', title_status: 0, data: [] },
    // Seeded page fields (notices, tabs, features...) replace the defaults above.
    ...pageFields(product, origin),
  };
}

/** A seeded product's own page fields, with its addresses made absolute. */
function pageFields(product, origin) {
  const page = product.page ?? {};
  const withOrigin = (html) => (typeof html === 'string' ? html.replaceAll('src="/', `src="${origin}/`) : html);
  const fields = { ...page };
  if (typeof page.description === 'string') fields.description = withOrigin(page.description);
  if (Array.isArray(page.extra_description_tabs)) {
    fields.extra_description_tabs = page.extra_description_tabs.map((tab) => ({ ...tab, tab_content: withOrigin(tab.tab_content) }));
  }
  if (typeof page.product_video === 'string') fields.product_video = absoluteAddress(origin, page.product_video);
  if (typeof page.product_video_image === 'string') fields.product_video_image = absoluteAddress(origin, page.product_video_image);
  return fields;
}

/** The values of the next level after a choice: those seeded for that choice, or for any. */
function getVariantData(param, { state }) {
  const product = findProduct(state, param.product_id);
  const level = (product?.variants ?? []).find((candidate) => sameId(candidate.option_id, param.next_option));
  if (!level) return { product: [] };
  const values = (level.detail ?? []).filter((value) => !Array.isArray(value.after) || value.after.some((id) => sameId(id, param.option_value_id)));
  return {
    product: values.map((value) => ({
      option_id: value.option_id,
      option_value_id: value.option_value_id,
      product_option_value_id: value.product_option_value_id,
      name: value.name,
      image_url: '',
    })),
  };
}

/** The price of a complete choice, with its tiers' prices in the tiers' order. */
function getVariantLastInfo(param, { state }) {
  const empty = { price: '', buldDiscUnitsPrices: [], transfer_price: '', shop_price: '', kdv_dahil: '' };
  const values = (state.products ?? []).flatMap((product) => (product.variants ?? []).flatMap((level) => (level.detail ?? []).map((value) => ({ product, value }))));
  const found = values.find(({ value }) => sameId(value.product_option_value_id, param.product_option_id));
  if (!found) return { product: empty };
  const priced = { ...found.product, price: typeof found.value.price === 'number' ? found.value.price : found.product.price };
  return {
    product: {
      price: money(priced.price),
      buldDiscUnitsPrices: (priced.bulk?.tiers ?? []).map((tier) => ({ oldPrice2: money(priced.price), price2: money(tierPrice(priced, tier)) })),
      transfer_price: moneyOrEmpty(priced.transfer_price),
      shop_price: moneyOrEmpty(priced.shop_price),
      kdv_dahil: money(round2(priced.price * (1 + VAT_RATE))),
    },
  };
}

/** An id the shop does not know answers like a product taken off the shop. */
const NOT_FOUND = { id: 0, name: '', category: 0 };

function getProductID(param, { state, origin }) {
  const product = findProduct(state, param.product_id);
  if (!product) return { product: NOT_FOUND };
  const favorites = favoritesOf(state, param.register_id) ?? [];
  return { product: detailProduct(product, { origin, favorites }) };
}

function getBulkDiscountPrice(param, { state }) {
  const product = findProduct(state, param.product_id);
  if (!product) return { product: { price: '', bulk_id: '0', popular: '0' } };
  const tier = (product.bulk?.tiers ?? []).find((candidate) => sameId(param.bulk_id, candidate.id));
  // "0", or a tier the product does not have, asks for the price outside every tier.
  if (!tier) return { product: { price: money(product.price), bulk_id: '0', popular: '0' } };
  return { product: { price: money(tierPrice(product, tier)), bulk_id: String(tier.id), popular: tier.popular ?? '0' } };
}

function getAddToFavorites(param, { state }) {
  const ids = favoritesOf(state, param.register_id);
  if (!ids) return { order: { product: 0, message: 'Favorilere eklemek için giriş yapmalısınız.' } };
  const product = findProduct(state, param.product_id);
  if (!product) return { order: { product: 0, message: 'Ürün bulunamadı.' } };
  // A product the shop will not take into favourites, so the app's refusal path can be reached.
  if ((listingSeed.favoriteAdditionRefused ?? []).includes(product.id)) {
    return { order: { product: 0, message: 'Bu ürün şu anda favorilerinize eklenemiyor.' } };
  }
  if (!ids.some((id) => sameId(product.id, id))) ids.push(product.id);
  return { order: { product: 1, message: 'Ürün favorilerinize eklendi.' } };
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** A stock request: kept for the shop, refused without a known product, a name, an address or a phone of digits. */
function getProductRequest(param, { state }) {
  const product = findProduct(state, param.product_id);
  if (!product) return { product: { product: 0, message: 'Ürün bulunamadı.' } };
  const text = (value) => (typeof value === 'string' ? value.trim() : '');
  if (text(param.name) === '' || !EMAIL.test(text(param.email)) || !/^\d+$/.test(text(param.phone))) {
    return { product: { product: 0, message: 'Talep bilgileri eksik veya hatalı.' } };
  }
  state.stockRequests.push({ product_id: product.id, name: text(param.name), email: text(param.email), phone: text(param.phone), mesaj: text(param.mesaj) });
  return { product: { product: 1, message: 'Talebiniz alındı. Ürün stoğa girdiğinde size haber vereceğiz.' } };
}

module.exports = {
  createState: () => ({ stockRequests: [] }),
  commands: { getProductID, getBulkDiscountPrice, getAddToFavorites, getVariantData, getVariantLastInfo, getProductRequest },
};
