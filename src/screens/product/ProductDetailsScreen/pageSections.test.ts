/*
 * Pins down which parts of the product page appear for given field values. Many rows differ only
 * in type, such as 1 against '1', because some sections compare strictly and others loosely. Each
 * row builds a product with a few fields set, runs pageSections on it and looks at one or more of
 * the resulting flags.
 */
import { detailProduct } from '../../../test/productBuilders';

import { pageSections } from './pageSections';

/**
 * By default comments are switched on and there are no customisation entries, so a test names just
 * the inputs it is about.
 */
const sections = (product: Record<string, unknown>, comments: unknown = 1, entries = 0) => pageSections(detailProduct(product), comments, entries);

describe('what the product page shows', () => {
  // The price block needs exactly the string '0', so the number 0 brings up the alert instead. The
  // add-to-cart bar is looser: 1 and '1' both remove it, whether they come from is_close_online or
  // hide_price. A value of 2 therefore shows the alert and still keeps the bar when the price is
  // not hidden.
  it.each([
    [0, '0', false, true],
    ['0', '0', true, true],
    ['1', '0', false, false],
    ['2', '0', false, true],
    [1, '0', false, false],
    [2, '0', false, true],
    [0, '1', false, false],
    ['0', '1', true, false],
    ['1', '1', false, false],
    ['2', '1', false, false],
    ['0', 1, true, false],
    ['0', '', true, true],
  ])('is_close_online %p with hide_price %p: price block %p, add-to-cart bar %p', (is_close_online, hide_price, priceBlock, addToCartBar) => {
    const shown = sections({ is_close_online, hide_price, campaigns: [{ category_id: 1 }] });
    // The alert is expected to be the exact opposite of the price block, so one of the two is
    // shown in every row.
    expect({ priceBlock: shown.priceBlock, closeOnlineAlert: shown.closeOnlineAlert, addToCartBar: shown.addToCartBar }).toEqual({
      priceBlock,
      closeOnlineAlert: !priceBlock,
      addToCartBar,
    });
  });

  // Only the string '1' hides the campaigns. The number 1 leaves them visible, although it does
  // remove the add-to-cart bar.
  it.each([
    ['0', true],
    ['1', false],
    ['2', true],
    [1, true],
  ])('is_close_online %p shows the campaigns: %p', (is_close_online, campaigns) => {
    expect(sections({ is_close_online, campaigns: [{ category_id: 1 }] }).campaigns).toBe(campaigns);
  });

  // The status must be the number 1; neither '1' nor true is converted.
  it.each([
    [1, true],
    ['1', false],
    [true, false],
  ])('mpn_data status %p shows the strip: %p', (status, shown) => {
    expect(sections({ mpn_data: { status, data: [] } }).mpnProducts).toBe(shown);
  });

  // A list has no status and is not taken for a plain object, so the strip stays off.
  it('shows no strip for the empty list a page starts with', () => {
    expect(sections({ mpn_data: [] }).mpnProducts).toBe(false);
  });

  // The comments setting is compared loosely, so 1, '1' and true all switch the rating on. The
  // stars also need rating_status to be the string '1', which is why the number 1 leaves the
  // rating without stars.
  it.each([
    [1, '1', true, true],
    ['1', '1', true, true],
    [true, '1', true, true],
    [1, 1, false, true],
    [0, '1', false, false],
    ['', '1', false, false],
  ])('comments %p with rating_status %p: stars %p, rating %p', (comments, rating_status, stars, rating) => {
    const shown = sections({ rating_status }, comments);
    expect([shown.starsAndComments, shown.rating]).toEqual([stars, rating]);
  });

  // Entries alone are not enough: a count of 0 or a stock_status of false or '0' hides the
  // section, even with five in stock.
  it.each([
    ['entries and stock', 2, { stock_count: 5, stock_status: true }, true],
    ['no entries', 0, { stock_count: 5, stock_status: true }, false],
    ['no stock', 2, { stock_count: 0, stock_status: true }, false],
    ['the shop\'s word false', 2, { stock_count: 5, stock_status: false }, false],
    ['the shop\'s word "0"', 2, { stock_count: 5, stock_status: '0' }, false],
  ])('customisations with %s: %p', (_case, entries, product, shown) => {
    expect(sections(product, 1, entries).customizations).toBe(shown);
  });

  // An empty list means different things here: it hides the variants but still shows the
  // description tabs, similar products and compatible products. The const assertion keeps each
  // section name a literal type, so it can index the result.
  it.each([
    ['chance_status', { chance_status: '1' }, 'stockAlert', true],
    ['chance_status as a number', { chance_status: 1 }, 'stockAlert', false],
    ['variants', { variants: [{ option_id: 1 }] }, 'variants', true],
    ['no variants', { variants: [] }, 'variants', false],
    ['a description', { description: '<p>x</p>' }, 'description', true],
    ['an empty description', { description: '' }, 'description', false],
    ['description tabs', { extra_description_tabs: [] }, 'extraDescriptionTabs', true],
    ['no description tabs', { extra_description_tabs: undefined }, 'extraDescriptionTabs', false],
    ['installments', { installment_status: '1' }, 'installments', true],
    ['no installments', { installment_status: '' }, 'installments', false],
    ['features', { attributes: { '1': { title: 'Kumaş' } } }, 'features', true],
    ['no features', { attributes: {} }, 'features', false],
    ['similar products', { other_products: [] }, 'similarProducts', true],
    ['no similar products', { other_products: null }, 'similarProducts', false],
    ['compatible products', { compatible_products: [] }, 'compatibleProducts', true],
    ['no compatible products', { compatible_products: undefined }, 'compatibleProducts', false],
  ] as const)('%s', (_case, product, section, shown) => {
    expect(sections(product)[section]).toBe(shown);
  });
});
