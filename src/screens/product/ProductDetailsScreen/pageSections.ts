/*
 * Turns a product, the comments setting and a count of customisation entries into one flag for
 * each part of the page. It reads its arguments and returns a new object, with no state kept
 * between calls. Flags can disagree about the same field, since some accept '1' and 1 alike and
 * others just one of them.
 */
import type { DetailProduct } from '../../../api/detailProduct';
import { isPlainObject, looseEquals } from '../../../helpers/looseEqual';

import { bound } from './ProductDetailsModalAndQuantityView/bulkTiers';

/** Which of the page's parts a product shows, each by its own strict or loose test. */
export interface PageSections {
  starsAndComments: boolean;
  mpnProducts: boolean;
  /** The price block; otherwise the closed-sale alert takes its place. */
  priceBlock: boolean;
  closeOnlineAlert: boolean;
  stockAlert: boolean;
  variants: boolean;
  customizations: boolean;
  addToCartBar: boolean;
  campaigns: boolean;
  description: boolean;
  extraDescriptionTabs: boolean;
  installments: boolean;
  features: boolean;
  rating: boolean;
  similarProducts: boolean;
  compatibleProducts: boolean;
}

/**
 * An empty list counts as present, so a product with no similar items in its list still shows that
 * section.
 */
const present = (value: unknown) => value !== undefined && value !== null;

export function pageSections(product: DetailProduct, commentsStatus: unknown, entryCount: number): PageSections {
  const commentsOn = looseEquals(commentsStatus, 1);
  // The number 0 or a missing value fails this test and brings up the alert.
  const soldOnline = product.is_close_online === '0';
  // Not the opposite of the line above: '2' is neither sold nor closed online.
  const closedOnline = looseEquals(product.is_close_online, 1);
  // Either sign is enough, so five in stock with a stock_status of false is still out of stock.
  const outOfStock = bound(product.stock_count) <= 0 || looseEquals(product.stock_status, 0);
  return {
    starsAndComments: commentsOn && product.rating_status === '1',
    mpnProducts: isPlainObject(product.mpn_data) && product.mpn_data.status === 1,
    priceBlock: soldOnline,
    closeOnlineAlert: !soldOnline,
    stockAlert: product.chance_status === '1',
    variants: Array.isArray(product.variants) && product.variants.length > 0,
    customizations: entryCount > 0 && !outOfStock,
    addToCartBar: !looseEquals(product.hide_price, 1) && !closedOnline,
    campaigns: Array.isArray(product.campaigns) && product.campaigns.length > 0 && product.is_close_online !== '1',
    description: typeof product.description === 'string' && product.description !== '',
    extraDescriptionTabs: Array.isArray(product.extra_description_tabs),
    installments: looseEquals(product.installment_status, 1),
    features: isPlainObject(product.attributes) && Object.keys(product.attributes).length > 0,
    rating: commentsOn,
    similarProducts: present(product.other_products),
    compatibleProducts: present(product.compatible_products),
  };
}
