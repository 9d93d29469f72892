'use strict';

// Collections of products beside the category tree: a brand's products with
// its campaigns and pictures, the shop's catalogs, and the combines (named
// product sets with pictures of their own) with their list.

const collectionsSeed = require('../seed/collections.json');
const { absoluteAddress, findProduct, variantValues } = require('./catalog');
const { money } = require('./cart');
const {
  listProduct,
  decodeFilter,
  wholeNumber,
  sameId,
  appliedSort,
  SORTS,
  DEFAULT_SORT,
  MAX_LIMIT,
} = require('./listing');
const listingSeed = require('../seed/listing.json');

/** The scenario under which the combine list names no default sort. */
const COMBINES_WITHOUT_DEFAULT = 'combines-no-default';

/** The shop's "no old price" text on a combine's product. */
const NO_OLD_PRICE = '0,00 ₺';

/**
 * Copies the seeded options and gives status 1 to the one named like the applied sort, 0 to the
 * rest. With withDefault false all of them get 0, whatever sort is applied.
 */
function productSortOptions(sort, withDefault = true) {
  return listingSeed.sortOptions.map((option) => ({ ...option, status: withDefault && option.name === sort ? 1 : 0 }));
}

/** The first load names no paging; the shop then answers its first ten. */
function paging(param) {
  return { offset: wholeNumber(param.offset, 0), limit: wholeNumber(param.limit, 10, MAX_LIMIT) };
}

function sortedProducts(products, sort) {
  // The default sort hands back the array it was given, so products stay in the order the seed
  // lists their ids. Other sorts work on a copy, because sort() reorders in place.
  return sort === DEFAULT_SORT ? products : [...products].sort(SORTS[sort]);
}

function getBrandID(param, { state, origin }) {
  // Object keys are text while the request may carry 5 or '5', so sameId does the comparing. No
  // match leaves id undefined.
  const id = Object.keys(collectionsSeed.brands).find((key) => sameId(param.brand_id, key));
  // An unknown brand gets a blank record, so the reply below keeps its shape: empty title, count 0
  // and empty lists.
  const brand = id === undefined ? { title: '', campaigns: [], slider: [], products: [] } : collectionsSeed.brands[id];
  // Seeded ids that the catalogue lacks are dropped here, before counting, so count matches what
  // paging can reach.
  const members = id === undefined ? [] : brand.products.map((productId) => findProduct(state, productId)).filter(Boolean);
  // The brand page sends its sort as the plain option name.
  const sort = appliedSort(param.sort);
  const { offset, limit } = paging(param);
  // The slice comes after the sort and before listProduct, so just the asked page is turned into
  // cards while count stays the full number. With 25 members, offset 20 and limit 10 give 5 cards.
  return {
    brand: {
      title: brand.title,
      count: members.length,
      products: sortedProducts(members, sort)
        .slice(offset, offset + limit)
        .map((product) => listProduct(product, origin)),
      siralamasecenekleri: productSortOptions(sort, !brand.noDefaultSort),
      brandCampaign: brand.campaigns,
      brandSlider: brand.slider.map((slide) => ({ ...slide, link: absoluteAddress(origin, slide.link) })),
    },
  };
}

/**
 * Works as getBrandID does, except that the sort arrives inside the encoded filter and not as a
 * plain parameter.
 */
function getCatalogList(param, { state, origin }) {
  const id = Object.keys(collectionsSeed.catalogs).find((key) => sameId(param.catalog_id, key));
  const ids = id === undefined ? [] : collectionsSeed.catalogs[id].products;
  const members = ids.map((productId) => findProduct(state, productId)).filter(Boolean);
  const sort = appliedSort(decodeFilter(param.filter).sort);
  const { offset, limit } = paging(param);
  return {
    catalogList: {
      count: members.length,
      products: sortedProducts(members, sort)
        .slice(offset, offset + limit)
        .map((product) => listProduct(product, origin)),
      siralamasecenekleri: productSortOptions(sort),
    },
  };
}

/** A combine's product, with the shop's texts for stock and prices. */
function combineProduct(state, origin, entry) {
  const product = findProduct(state, entry.id);
  if (!product) return null;
  // The same stock goes out as a number or as text depending on the seeded entry, so 0 and '0'
  // both occur in replies. Keep the two apart, since a caller may treat them differently.
  const stock = entry.stock_as_number ? product.stock : String(product.stock);
  // An old price is shown when it is a number above the current price: 299.90 against 249.90 is
  // formatted, while an equal, lower or absent one gives NO_OLD_PRICE. A product without pictures
  // passes '' as its image address.
  return {
    product_id: String(product.id),
    product_name: product.name,
    product_image: absoluteAddress(origin, product.images[0] ?? ''),
    new_price: money(product.price),
    old_price: typeof entry.old_price === 'number' && entry.old_price > product.price ? money(entry.old_price) : NO_OLD_PRICE,
    selected_variant: entry.selected_variant ?? '',
    variant_status: variantValues(product).length > 0 ? '1' : '0',
    customization_status: (product.customizations ?? []).length > 0 ? 1 : 0,
    product_stock_total: stock,
    product_stock: stock,
  };
}

function getCombineProducts(param, { state, origin }) {
  const combine = collectionsSeed.combines.find((candidate) => sameId(param.combine_id, candidate.id));
  // An unknown id is answered with the same fields left blank, so callers can read the record
  // without checking for it first.
  if (!combine) {
    return {
      combine: { combine_id: '', combine_name: '', combine_cover_image: '', combine_other_images: [], combine_products: [], combine_text: '' },
    };
  }
  // An empty cover stays '' and skips the address step. Entries whose product is not found come
  // back from combineProduct as null and are filtered out.
  return {
    combine: {
      combine_id: String(combine.id),
      combine_name: combine.combine_name,
      combine_cover_image: combine.cover_image ? absoluteAddress(origin, combine.cover_image) : '',
      combine_other_images: combine.other_images.map((image) => ({ image: absoluteAddress(origin, image) })),
      combine_products: combine.products.map((entry) => combineProduct(state, origin, entry)).filter(Boolean),
      combine_text: combine.text,
    },
  };
}

/**
 * Keys are the sort names a request may send. Names compare by Turkish collation, and dates
 * compare as text with b before a, so date_added has to be written so that text order is time
 * order.
 */
const COMBINE_SORTS = {
  'c.sort_order': () => 0,
  'c.name-ASC': (a, b) => a.combine_name.localeCompare(b.combine_name, 'tr'),
  'c.date_added-DESC': (a, b) => b.date_added.localeCompare(a.date_added),
};

function getCombines(param, { origin, scenario }) {
  const asked = decodeFilter(param.filter).sort;
  // The own-property test keeps inherited names such as 'constructor' from passing as a sort. An
  // absent or unknown name falls back to the seeded order.
  const sort = typeof asked === 'string' && Object.prototype.hasOwnProperty.call(COMBINE_SORTS, asked) ? asked : 'c.sort_order';
  const { offset, limit } = paging(param);
  const withDefault = !scenario.names.includes(COMBINES_WITHOUT_DEFAULT);
  // The seed array is shared by all requests of the process, so sorting it in place would change
  // the default order for later ones; hence the copy.
  const sorted = sort === 'c.sort_order' ? collectionsSeed.combines : [...collectionsSeed.combines].sort(COMBINE_SORTS[sort]);
  return {
    combine: {
      count: collectionsSeed.combines.length,
      combine_items: sorted.slice(offset, offset + limit).map((combine) => ({
        id: combine.id,
        combine_name: combine.combine_name,
        combine_image: absoluteAddress(origin, combine.combine_image),
      })),
      siralamasecenekleri: collectionsSeed.combineSortOptions.map((option) => ({
        ...option,
        status: withDefault && option.name === sort ? 1 : 0,
      })),
    },
  };
}

module.exports = {
  // These commands store nothing between requests; the state they receive is only passed on to
  // findProduct.
  createState: () => ({}),
  COMBINES_WITHOUT_DEFAULT,
  commands: { getBrandID, getCatalogList, getCombineProducts, getCombines },
};
