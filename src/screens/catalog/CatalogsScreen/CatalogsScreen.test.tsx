/*
 * Drives the catalog page through a faked shop and checks both what the screen shows and which
 * getCatalogList requests leave it. A new shop is installed before each test, and the page is
 * opened in a home stack, so the header and the way back from a product page take part. The tests
 * then choose sorts, reach the grid's end or push a page, and read the requests the shop has
 * recorded.
 */
import { screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { installFakeShop, json, type FakeShop } from '../../../test/fakeShop';
import { chooseSort, reachEnd, renderInHomeStack, shownProducts } from '../../../test/homeStack';
import { filterText, productRun, SORT_OPTIONS } from '../../../test/listBuilders';

import { CatalogsScreen } from './CatalogsScreen';

// Delays (the sort sheet's, the grids') pass on the fake clock.
jest.useFakeTimers();

jest.mock('@shopify/flash-list', () => jest.requireActual('../CategoryItemsScreen/testing/flashListStandIn'));

const WORDS = {
  SortButton_sirala: 'Sırala',
  BrandFilterBarView_sonucbulunamadi: 'Sonuç bulunamadı',
  BrandFilterBarView_adetsonuc: 'ürün bulundu',
};

/**
 * The products are numbered from first on, so a page is recognised by its names alone: first 11
 * and size 10 give products 11 to 20. The count is separate from size, as the shop reports the
 * whole catalog's total with every page.
 */
function catalogReply({ first = 1, size = 10, count = 25 as unknown } = {}) {
  return { result: true, catalogList: { count, products: productRun(first, size), siralamasecenekleri: SORT_OPTIONS } };
}

const names = (first: number, size: number) => productRun(first, size).map((product) => String(product.product_name));
/**
 * Reads shop when called, not when defined, so it sees the shop that beforeEach installed for the
 * running test.
 */
const catalogRequests = () => shop.requests.filter((request) => request.command === 'getCatalogList');

let shop: FakeShop;
beforeEach(() => {
  // Each page answers the products from its offset on; the last of 25 holds five.
  shop = installFakeShop({
    getCatalogList: (request) => {
      // The opening request carries no offset, which counts as 0 and yields products 1 to 10;
      // offset 20 yields 21 to 25.
      const offset = Number(request.param.offset ?? 0);
      return json(catalogReply({ first: offset + 1, size: offset === 20 ? 5 : 10 }));
    },
  });
});

const openCatalog = (params: object = { id: 1, title: 'Kış Kataloğu' }) =>
  renderInHomeStack({ route: 'HomePageCatalogsScreen', component: CatalogsScreen as ComponentType<never>, params, words: WORDS });

describe('the catalog page', () => {
  it('shows the first page under the bar with the count', async () => {
    await openCatalog();
    expect(shownProducts()).toEqual(names(1, 10));
    expect(screen.getByTestId('count-sort-bar-count')).toHaveTextContent('25 ürün bulundu');
    expect(screen.queryByTestId('sort-button-dot')).toBeNull();
  });

  it.each<[string, object, string]>([
    ['a home rail', { id: 1, title: 'Kış Kataloğu' }, 'Kış Kataloğu'],
    ['a slider, banner or push message', { id: 1 }, ''],
  ])('opened from %s shows the title it was given, if any, with the back arrow', async (_, params, title) => {
    await openCatalog(params);
    const header = within(screen.getByTestId('screen-header'));
    expect(header.getAllByText(/.*/)[0].props.children ?? '').toBe(title);
    expect(header.getByTestId('screen-header-back')).toBeTruthy();
    expect(shop.last('getCatalogList').param.catalog_id).toBe(1);
  });

  it.each<[number, number[]]>([
    [9, []],
    [10, []],
    [25, [10, 20]],
  ])('with a count of %p asks the next pages at offsets %j, then stops', async (count, offsets) => {
    // Replaces the default answer with one that fits the row's count: for 25, offset 20 gives
    // min(10, 5) = 5 products, and for 9 the first page holds all nine.
    shop.on('getCatalogList', (request) => {
      const offset = Number(request.param.offset ?? 0);
      return json(catalogReply({ count, first: offset + 1, size: Math.min(10, count - offset) }));
    });
    await openCatalog();
    // Three times is once more than the longest row needs, so a page asked for past the last one
    // would show up in the offsets.
    for (let i = 0; i < 3; i += 1) await reachEnd('product-grid');
    // The first request is the opening load; what follows it are the next pages.
    expect(catalogRequests().slice(1).map((request) => request.param.offset)).toEqual(offsets);
    expect(catalogRequests().slice(1).map((request) => filterText(request.param.filter))).toEqual(offsets.map(() => '{"sort":"p.sort_order"}'));
    expect(shownProducts()).toHaveLength(count);
  });

  it('sends nothing when the current sort is chosen again', async () => {
    await openCatalog();
    await chooseSort('Önerilen');
    expect(catalogRequests()).toHaveLength(1);
    expect(screen.queryByTestId('sort-button-dot')).toBeNull();
  });

  it('after a sort shows the red dot and pages on with the chosen sort alone in the filter', async () => {
    await openCatalog();
    await chooseSort('Fiyat artan');
    expect(screen.getByTestId('sort-button-dot')).toBeTruthy();
    await reachEnd('product-grid');
    const request = shop.last('getCatalogList');
    expect([request.param.offset, filterText(request.param.filter)]).toEqual([10, '{"sort":"p.price-ASC"}']);
  });

  it('reloads page 1 with the default sort and no dot when it is shown again', async () => {
    const { push, goBack } = await openCatalog();
    await chooseSort('Fiyat artan');
    await push('HomePageProductDetailsScreen', { product_id: 1 });
    await goBack();
    // The exact key list proves the return to page 1 and the default sort: neither an offset nor a
    // filter is sent.
    expect(shop.last('getCatalogList').keys).toEqual(['register_id', 'catalog_id', 'language_id', 'country_id']);
    expect(shownProducts()).toEqual(names(1, 10));
    expect(screen.queryByTestId('sort-button-dot')).toBeNull();
  });
});
