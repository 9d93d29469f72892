'use strict';

// Product lists: a category's or a showcase's products page by page, with the
// shop's sorting, filtering and in-list search, and the members' favourites.

const { absoluteAddress, findProduct, variantValues } = require('./catalog');
const { money } = require('./cart');
const { memberOf } = require('./profile');
const listingSeed = require('../seed/listing.json');

/**
 * listPage compares the applied sort with this name and then skips sorting, so the products keep
 * the order in which the list holds them.
 */
const DEFAULT_SORT = 'p.sort_order';
/**
 * Largest page a request can get: a limit of 500 is cut to 50 by wholeNumber.
 */
const MAX_LIMIT = 50;
const SHOP_WEB_ADDRESS = 'https://ornek.com.tr';

/**
 * The id arrays are copied because getDeleteFromFavorites splices them in place. Without the copy
 * a removal would change the required seed object, which later states are built from too.
 */
function createState() {
  return {
    /** Each member's favourite product ids, by e-mail, in the order they were added. */
    favorites: new Map(Object.entries(listingSeed.favorites).map(([email, ids]) => [email, [...ids]])),
  };
}

/**
 * Compares an id from a request with one from the shop, so 10, '10' and ' 10 ' match the id 10.
 * Blank text, null and undefined match nothing. The request's value goes first, as that side is
 * the one checked and trimmed.
 */
function sameId(a, b) {
  return (typeof a === 'number' || typeof a === 'string') && String(a).trim() !== '' && String(a).trim() === String(b);
}

/**
 * JSON keys are texts, hence String. A product without a seed entry gets empty lists, so it
 * belongs to no category and holds no attribute.
 */
function listingOf(product) {
  return listingSeed.products[String(product.id)] ?? { categories: [], attributes: [] };
}

/** A whole number within bounds, else the fallback; the app sends `offset` and `limit` as numbers. */
function wholeNumber(value, fallback, max = Number.MAX_SAFE_INTEGER) {
  // Blank text is left as text and fails the integer test below; Number('') would have made it 0.
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  // '20' gives 20, while -1, 2.5 and null give the fallback. Zero is accepted, so a limit of 0
  // yields an empty page.
  return Number.isInteger(number) && number >= 0 ? Math.min(number, max) : fallback;
}

/** The `filter` parameter: Base64 of a JSON object; anything else filters nothing. */
function decodeFilter(text) {
  if (typeof text !== 'string' || text === '') return {};
  try {
    // Node's Base64 decoder skips characters it does not know instead of throwing, so bad input is
    // mostly caught by JSON.parse.
    const filter = JSON.parse(Buffer.from(text, 'base64').toString('utf8'));
    // null and arrays are valid JSON and have the type 'object', so they need their own tests.
    // Callers read properties of the result without checking it.
    return filter !== null && typeof filter === 'object' && !Array.isArray(filter) ? filter : {};
  } catch {
    return {};
  }
}

/**
 * Returns null for "no bound". Blank text has to be caught first, because Number('') is 0 and an
 * empty upper bound would then hide each product that costs more than nothing. '199,90' becomes
 * 199.9.
 */
function priceBound(value) {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value.trim().replace(',', '.'));
  return Number.isFinite(number) ? number : null;
}

/** Option or attribute id to the chosen value ids; each group must match one of its values. */
function matchesGroups(groups, held) {
  if (groups === null || typeof groups !== 'object' || Array.isArray(groups)) return true;
  // Groups are joined by "and", the ids inside a group by "or". With { 13: [52, 53], 14: [] } a
  // product needs value 52 or 53, and the empty group 14 asks for nothing. The group keys are not
  // compared; the value ids alone decide.
  return Object.values(groups).every((ids) => !Array.isArray(ids) || ids.length === 0 || ids.some((id) => held.some((value) => sameId(id, value))));
}

/**
 * Turkish rules turn 'I' into 'ı' and 'İ' into 'i'. The name and the search words must both pass
 * through here, or names with these letters would not be found.
 */
function lowered(text) {
  return text.toLocaleLowerCase('tr-TR');
}

/**
 * A product stays in the list when it passes each test in turn; a criterion that is absent or
 * empty passes it.
 */
function matches(product, filter, keywords) {
  const extra = listingOf(product);
  if (Number(filter.stokin) === 1 && product.stock <= 0) return false;
  if (Array.isArray(filter.brands) && filter.brands.length > 0 && !filter.brands.some((id) => sameId(id, extra.brand_id))) {
    return false;
  }
  const low = priceBound(filter.priceStart);
  const high = priceBound(filter.priceEnd);
  // Both bounds are inclusive. The test against null lets 0 count as a real bound.
  if (low !== null && product.price < low) return false;
  if (high !== null && product.price > high) return false;
  if (!matchesGroups(filter.varyantFilter, variantValues(product).map((value) => value.option_value_id))) return false;
  if (!matchesGroups(filter.attributeFilter, extra.attributes ?? [])) return false;
  // The words are searched as one run of text, so 'mavi kazak' needs exactly that sequence in the
  // name. Keywords that are blank or not text match everything.
  const words = typeof keywords === 'string' ? lowered(keywords.trim()) : '';
  return words === '' || lowered(product.name).includes(words);
}

/**
 * The keys are the sort names a filter may carry, and listPage also compares them with the names
 * of the seed's sort options. Products that compare equal keep their list order, as Array sort is
 * stable. A missing date counts as '' and comes last in the newest-first sort.
 */
const SORTS = {
  'p.sort_order': () => 0,
  'p.price-ASC': (a, b) => a.price - b.price,
  'p.price-DESC': (a, b) => b.price - a.price,
  'pd.name-ASC': (a, b) => a.name.localeCompare(b.name, 'tr'),
  'p.date_added-DESC': (a, b) => String(listingOf(b).date_added ?? '').localeCompare(String(listingOf(a).date_added ?? '')),
};

/**
 * The own-property test keeps inherited names such as 'constructor' from passing as a sort.
 */
function appliedSort(name) {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(SORTS, name) ? name : DEFAULT_SORT;
}

/** A product as a list reply carries it, with the shop's mix of numbers and texts. */
function listProduct(product, origin) {
  const extra = listingOf(product);
  // An old price counts only when it is a number above the current price; otherwise the reply
  // shows '0.00' and no sale. A price of 75 with an old price of 100 gives a sale of 25.
  const oldPrice = typeof extra.old_price === 'number' && extra.old_price > product.price ? extra.old_price : null;
  return {
    product_id: product.id,
    product_name: product.name,
    selected_variant: null,
    images: product.images.map((image) => absoluteAddress(origin, image)),
    new_price: money(product.price),
    old_price: oldPrice === null ? '0.00' : money(oldPrice),
    sale: oldPrice === null ? 0 : Math.round((1 - product.price / oldPrice) * 100),
    special_cart_discount: extra.cart_discount ?? '',
    stock: String(product.stock),
    stock_status: product.stock > 0,
    hide_price: extra.hide_price ? '1' : '0',
    product_is_close_online: extra.close_online ? 1 : 0,
    variant_status: variantValues(product).length > 0 ? 1 : 0,
    customization_status: (product.customizations ?? []).length > 0 ? 1 : 0,
    product_comment_status: extra.rating ? 1 : 0,
    rating: extra.rating ?? { star: 0, comment: 0 },
    product_tags: extra.tags ?? [],
    product_new_ticket: extra.new_ticket ?? { status: 0, title: '', textColor: '', bgColor: '' },
    product_tickets: (extra.tickets ?? []).map((ticket) => ({ image: absoluteAddress(origin, ticket.image) })),
  };
}

/** The variant groups and attribute groups that the list's products hold, keyed by their ids. */
function filterGroups(products) {
  const variants = {};
  for (const product of products) {
    for (const level of product.variants ?? []) {
      // The first product with an option creates its group and names it; later products add their
      // values to that same group.
      const group = (variants[level.option_id] ??= { option_id: level.option_id, name: level.variant_name, varyants: [] });
      for (const value of level.detail ?? []) {
        // Products share values such as a size, so a value enters its group once, by
        // option_value_id.
        if (!group.varyants.some((held) => held.option_value_id === value.option_value_id)) {
          group.varyants.push({ name: value.name, option_id: value.option_id, option_value_id: value.option_value_id });
        }
      }
    }
  }
  const held = new Set(products.flatMap((product) => listingOf(product).attributes ?? []));
  const attributes = {};
  // Walking the seed's attributes rather than the products keeps titles and values in seed order
  // and lists each value once, however many products hold it.
  for (const attribute of listingSeed.attributes) {
    const values = attribute.values
      .filter((value) => held.has(value.atribute_value_id))
      .map((value) => ({ value_name: value.value_name, attribute_id: attribute.attribute_id, atribute_value_id: value.atribute_value_id }));
    // An attribute that none of the products hold is left out, so the app is not offered an empty
    // group.
    if (values.length > 0) attributes[attribute.attribute_id] = { attribute_id: attribute.attribute_id, title: attribute.title, values };
  }
  return { variants, attributes };
}

/**
 * Brands come in seed order, each once, whatever the order of the products.
 */
function brandsOf(products) {
  const ids = new Set(products.map((product) => listingOf(product).brand_id));
  return listingSeed.brands.filter((brand) => ids.has(brand.brand_id));
}

/**
 * Keeps the order of the given ids and drops those the seed has no category for.
 */
function childCategories(ids) {
  return ids
    .map((id) => listingSeed.categories.find((category) => category.id === id))
    .filter(Boolean)
    .map((category) => ({ category_id: category.id, category_name: category.name }));
}

/** One page of a list: its products filtered, searched and sorted by the shop. */
function listPage(list, members, param, origin) {
  // Decoded first, because the sort name travels inside the filter.
  const filter = decodeFilter(param.filter);
  const sort = appliedSort(filter.sort);
  const offset = wholeNumber(param.offset, 0);
  const limit = wholeNumber(param.limit, 10, MAX_LIMIT);
  // all_count is taken from this array before the page is cut, so it tells the app how far it can
  // page.
  const found = members.filter((product) => matches(product, filter, param.keywords));
  // sort works in place, so it gets a copy.
  const sorted = sort === DEFAULT_SORT ? found : [...found].sort(SORTS[sort]);
  // Built from the whole list, not from the products found, so choosing one filter value does not
  // take the other choices away.
  const { variants, attributes } = filterGroups(members);
  return {
    kategoriAdi: list.name,
    all_count: found.length,
    products: sorted.slice(offset, offset + limit).map((product) => listProduct(product, origin)),
    siralamasecenekleri: listingSeed.sortOptions.map((option) => ({ ...option, status: option.name === sort ? 1 : 0 })),
    category_permalink: `${SHOP_WEB_ADDRESS}/${list.slug}`,
    altkategoriler: childCategories(list.children ?? []),
    baglimarkalar: brandsOf(members),
    mevcutVaryantlar: variants,
    attributes,
    categoryCampaign: list.campaigns ?? [],
    categorySlider: (list.slider ?? []).map((slide) => ({ ...slide, link: absoluteAddress(origin, slide.link) })),
  };
}

/**
 * Passed with no members for an unknown id, so the reply keeps its full shape with an all_count of
 * 0.
 */
const EMPTY_LIST = { name: '', slug: '', children: [], campaigns: [], slider: [] };

function getCategoryID(param, { state, origin }) {
  const category = listingSeed.categories.find((candidate) => sameId(param.category_id, candidate.id));
  if (!category) return { category: listPage(EMPTY_LIST, [], param, origin) };
  // includes compares strictly, so the seed's own category.id is used here, not the request's id,
  // which may be a text.
  const members = state.products.filter((product) => (listingOf(product).categories ?? []).includes(category.id));
  return { category: listPage(category, members, param, origin) };
}

function getVitrinID(param, { state, origin }) {
  const showcase = listingSeed.showcases.find((candidate) => sameId(param.vitrin_id, candidate.id));
  if (!showcase) return { category: listPage(EMPTY_LIST, [], param, origin) };
  // Keeps the showcase's own product order, which the default sort then shows, and drops ids that
  // no longer lead to a product.
  const members = showcase.products.map((id) => findProduct(state, id)).filter(Boolean);
  // A showcase has no campaign box and no banner slider of its own.
  return { category: listPage({ ...showcase, campaigns: [], slider: [] }, members, param, origin) };
}

/**
 * Returns null when the token leads to no member, so callers can tell a guest from a member
 * without favourites. A member gets the array held in the state, not a copy, and changes made to
 * it last.
 */
function favoritesOf(state, token) {
  const member = memberOf(state, token);
  if (!member) return null;
  if (!state.favorites.has(member.email)) state.favorites.set(member.email, []);
  return state.favorites.get(member.email);
}

function getFavorites(param, { state, origin }) {
  const ids = favoritesOf(state, param.register_id) ?? [];
  // Missing products are dropped before counting and slicing, so count agrees with what can be
  // paged through.
  const products = ids.map((id) => findProduct(state, id)).filter(Boolean);
  const offset = wholeNumber(param.offset, 0);
  const limit = wholeNumber(param.limit, 10, MAX_LIMIT);
  return {
    order: { count: products.length, products: products.slice(offset, offset + limit).map((product) => listProduct(product, origin)) },
  };
}

function getDeleteFromFavorites(param, { state }) {
  const ids = favoritesOf(state, param.register_id);
  if (!ids) return { order: { product: 0, message: 'Favorilerinizi görmek için giriş yapmalısınız.' } };
  // Both refusals below return before the splice: an index of -1 would make splice remove the last
  // favourite.
  const index = ids.findIndex((id) => sameId(param.product_id, id));
  // A favourite the shop will not let go of, so the app's refusal path can be reached.
  if (index !== -1 && (listingSeed.favoriteRemovalRefused ?? []).includes(ids[index])) {
    return { order: { product: 0, message: 'Bu ürün şu anda favorilerinizden çıkarılamıyor.' } };
  }
  if (index === -1) return { order: { product: 0, message: 'Bu ürün favorilerinizde bulunmuyor.' } };
  // Changes the array inside state.favorites; a filtered copy would leave the state as it was.
  ids.splice(index, 1);
  return { order: { product: 1, message: 'Ürün favorilerinizden çıkarıldı.' } };
}

module.exports = {
  createState,
  listProduct,
  listingOf,
  favoritesOf,
  decodeFilter,
  wholeNumber,
  sameId,
  appliedSort,
  SORTS,
  DEFAULT_SORT,
  MAX_LIMIT,
  commands: { getCategoryID, getVitrinID, getFavorites, getDeleteFromFavorites },
};
