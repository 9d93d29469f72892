/*
 * Exercises the brand page inside a home stack, from its first load through paging, sorting, tab
 * changes, stacked brand pages and failures. Each test sets the shop's reply, acts on the page,
 * and then compares the product names in the grid with the requests the shop recorded. Replies
 * carry consecutively numbered products, so the names on screen tell which reply they came from.
 * The fake shop's reply is swapped between steps, and the swap has to come before the action that
 * sends the request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { setTab1, setTab2 } from '../../../store/slices/activeTab';
import { brandsInitialState } from '../../../store/slices/brands';
import { installFakeShop, json, text, type FakeShop } from '../../../test/fakeShop';
import { chooseSort, reachEnd, renderInHomeStack, settle, shownProducts } from '../../../test/homeStack';
import { productRun, SORT_OPTIONS } from '../../../test/listBuilders';

import { BrandsScreen } from './BrandsScreen';

// Delays (the sort sheet's, the grids') pass on the fake clock.
jest.useFakeTimers();

jest.mock('@shopify/flash-list', () => jest.requireActual('../CategoryItemsScreen/testing/flashListStandIn'));

const WORDS = {
  SortButton_sirala: 'Sırala',
  BrandsScreen_markafirsatlari: 'Marka Fırsatları',
  FilterProductCount_sonucbulunamadi: 'Sonuç bulunamadı',
  FilterProductCount_adetsonuc: 'ürün',
};

/**
 * An explicit `count: undefined` would fall back to 25 here, as defaults do, so the case without a
 * count overrides the finished `brand` object instead.
 */
function brandReply({ first = 1, size = 10, count = 25 as unknown, title = 'Rüzgar' } = {}) {
  return {
    result: true,
    brand: {
      title,
      count,
      products: productRun(first, size),
      siralamasecenekleri: SORT_OPTIONS,
      brandCampaign: [{ category_id: 10, category_name: 'Giyim', text: 'kategorisinde indirim' }],
      brandSlider: [],
    },
  };
}

/**
 * Built by the same `productRun` as the replies: `names(31, 10)` is what the grid must show after
 * a reply with `first: 31`.
 */
const names = (first: number, size: number) => productRun(first, size).map((product) => String(product.product_name));
/**
 * Filters by command so that requests from other pages, such as a product page pushed on top, do
 * not upset the counts.
 */
const brandRequests = (shop: FakeShop) => shop.requests.filter((request) => request.command === 'getBrandID');

let shop: FakeShop;
// A new shop for each test keeps recorded requests and changed replies from leaking into the next
// one.
beforeEach(() => {
  shop = installFakeShop({ getBrandID: json(brandReply()) });
});

const openBrand = (options: { id?: number; preloadedState?: Parameters<typeof renderInHomeStack>[0]['preloadedState'] } = {}) =>
  renderInHomeStack({
    route: 'HomePageBrandsScreen',
    component: BrandsScreen as ComponentType<never>,
    params: { id: options.id ?? 5 },
    words: WORDS,
    preloadedState: options.preloadedState,
  });

describe('the brand page', () => {
  it('shows the first page with the campaign box and the count', async () => {
    await openBrand();
    expect(shownProducts()).toEqual(names(1, 10));
    expect(screen.getByText('Marka Fırsatları')).toBeTruthy();
    expect(screen.getByText('25 ürün')).toBeTruthy();
  });

  it('shows only the sort button in its bar, even when the reply carries a web address', async () => {
    const reply = brandReply();
    // Both address fields are filled in, so the missing share button below cannot be put down to
    // an absent address.
    shop.on('getBrandID', json({ ...reply, brand: { ...reply.brand, category_permalink: 'https://ornek.com.tr/ruzgar', brand_permalink: 'https://ornek.com.tr/ruzgar' } }));
    await openBrand();
    expect(screen.getByTestId('sort-button')).toBeTruthy();
    expect([screen.queryByTestId('filter-button'), screen.queryByTestId('share-button')]).toEqual([null, null]);
  });

  type Extras = [string, Record<string, unknown>, boolean, string[], string];
  // The lists and the count vary together while the products stay the same, which shows that the
  // grid does not depend on the extras. A count of 0 and a missing count give the same "no
  // results" line.
  it.each<Extras>([
    [
      'campaigns, pictures and a count',
      { brandSlider: [{ link: '/b/1.png', width: 800, height: 240 }, { link: '/b/2.png', width: 800, height: 400 }] },
      true,
      ['/b/1.png', '/b/2.png'],
      '25 ürün',
    ],
    ['empty lists and a count of 0', { brandCampaign: [], brandSlider: [], count: 0 }, false, [], 'Sonuç bulunamadı'],
    ['neither list and no count', { brandCampaign: undefined, brandSlider: undefined, count: undefined }, false, [], 'Sonuç bulunamadı'],
  ])('with %s shows the matching campaign box, slider and count line', async (_, brand, box, pictures, countLine) => {
    const reply = brandReply();
    // The row's fields are spread over the default brand, so an `undefined` in the row really
    // replaces the default list or count.
    shop.on('getBrandID', json({ ...reply, brand: { ...reply.brand, ...brand } }));
    await openBrand();
    expect(screen.queryByText('Marka Fırsatları') !== null).toBe(box);
    const shown = pictures.map((_, index) => screen.getByTestId(`banner-picture-${index}`).props.source);
    expect(shown).toEqual(pictures.map((uri) => [{ uri }]));
    if (pictures.length === 0) expect(screen.queryByTestId('banner-slider')).toBeNull();
    expect(screen.getByTestId('filter-product-count')).toHaveTextContent(countLine, { exact: false });
    expect(shownProducts()).toEqual(names(1, 10));
  });

  it('never shows the sort dot, not even after a sort', async () => {
    await openBrand();
    expect(screen.queryByTestId('sort-button-dot')).toBeNull();
    // Products from 31 on differ from those of the first load, so the names prove that the sorted
    // reply replaced the list.
    shop.on('getBrandID', json(brandReply({ first: 31 })));
    await chooseSort('Fiyat artan');
    expect(shop.last('getBrandID').param).toMatchObject({ sort: 'p.price-ASC', offset: 0 });
    expect(shownProducts()).toEqual(names(31, 10));
    expect(screen.queryByTestId('sort-button-dot')).toBeNull();
  });

  // The count decides when paging ends. With 9 or 10 the first page of ten already covers it and
  // nothing more is asked; with 25 the loaded totals run 10, 20, 25, giving requests at offsets 10
  // and 20.
  it.each<[unknown, number[]]>([
    [9, []],
    [10, []],
    [25, [10, 20]],
  ])('with a count of %p asks the next pages at offsets %j, then stops', async (count, offsets) => {
    // The reply follows the requested offset: none gives products 1 to 10, 10 gives 11 to 20, and
    // 20 gives the last five, 21 to 25.
    shop.on('getBrandID', (request) =>
      json(brandReply({ count, first: Number(request.param.offset ?? 0) + 1, size: request.param.offset === 20 ? 5 : 10 })),
    );
    await openBrand();
    // The end is reached three times although at most two pages remain, so the extra attempt
    // proves that paging stops.
    for (let i = 0; i < 3; i += 1) await reachEnd('product-grid');
    // The first load is sliced off because it carries no offset.
    expect(brandRequests(shop).slice(1).map((request) => request.param.offset)).toEqual(offsets);
    if (count === 25) expect(shownProducts()).toEqual(names(1, 25));
  });

  it('drops a next page that answers after a sort and pages on from the sorted list', async () => {
    await openBrand();
    // Sets up a race: the page 2 request is left open, the sort is answered first, and only then
    // does page 2 arrive. Its products 11 to 20 belong to the old order and must not be appended
    // to the sorted list.
    const page = shop.hold('getBrandID');
    await reachEnd('product-grid');
    await page.arrived;
    shop.on('getBrandID', json(brandReply({ first: 31 })));
    await chooseSort('Fiyat artan');
    page.release(json(brandReply({ first: 11 })));
    await settle();
    expect(shownProducts()).toEqual(names(31, 10));
    shop.on('getBrandID', json(brandReply({ first: 41 })));
    await reachEnd('product-grid');
    // Offset 10 shows that the dropped page was not counted either; had it been, the next request
    // would have started at 20.
    expect(shop.last('getBrandID').param).toMatchObject({ sort: 'p.price-ASC', offset: 10 });
    expect(shownProducts()).toEqual([...names(31, 10), ...names(41, 10)]);
  });

  it('comes back from a product page with its pages and sort as they were, asking nothing', async () => {
    const { push, goBack } = await openBrand();
    // The sort asks at offset 0 and gets products from 31, the page after it asks at offset 10 and
    // gets those from 41.
    shop.on('getBrandID', (request) => json(brandReply({ first: request.param.offset === 10 ? 41 : 31 })));
    await chooseSort('Fiyat artan');
    await reachEnd('product-grid');
    // Counted after the sort and the second page, so any request made by the return itself would
    // show.
    const asked = brandRequests(shop).length;
    await push('HomePageProductDetailsScreen', { product_id: 31 });
    await goBack();
    expect(brandRequests(shop)).toHaveLength(asked);
    expect(shownProducts()).toEqual([...names(31, 10), ...names(41, 10)]);
    // Asking at offset 20 proves that the position and the sort survived along with the visible
    // products.
    await reachEnd('product-grid');
    expect(shop.last('getBrandID').param).toMatchObject({ sort: 'p.price-ASC', offset: 20 });
  });

  it('loads page 1 again when it comes back into sight after a tab change emptied it', async () => {
    const { push, goBack, store } = await openBrand();
    shop.on('getBrandID', json(brandReply({ first: 11 })));
    await reachEnd('product-grid');
    await push('HomePageProductDetailsScreen', { product_id: 11 });
    const asked = brandRequests(shop).length;
    shop.on('getBrandID', json(brandReply({ first: 61 })));
    // The two tab changes run in separate `act` calls so that the page renders with each one. In a
    // single call the updates could be batched and the visit to the other tab go unnoticed.
    await act(async () => {
      store.dispatch(setTab2());
    });
    await act(async () => {
      store.dispatch(setTab1());
    });
    await settle();
    // The brand page is still covered by the product page here, so the reload has to wait until it
    // is seen again.
    expect(brandRequests(shop)).toHaveLength(asked);
    await goBack();
    expect(brandRequests(shop)).toHaveLength(asked + 1);
    // The first load's form: the brand alone, no sort or offset.
    expect(shop.last('getBrandID').keys).toEqual(['register_id', 'brand_id', 'language_id', 'country_id']);
    expect(shop.last('getBrandID').param.brand_id).toBe(5);
    // Only the ten new products are shown, with nothing left from the two pages loaded earlier.
    expect(shownProducts()).toEqual(names(61, 10));
  });

  it('shows no loading view on a lower brand page while an upper one loads', async () => {
    const { push } = await openBrand();
    const upper = shop.hold('getBrandID');
    await push('HomePageBrandsScreen', { id: 6 });
    await upper.arrived;
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    // The lower page is covered, so it is looked for among the hidden elements too.
    expect(screen.getByTestId('brand-page', { includeHiddenElements: true })).toBeTruthy();
    // Counting hidden elements too is the point of this check: a loading view on the covered page
    // would make it two.
    expect(screen.getAllByTestId('loading-screen', { includeHiddenElements: true })).toHaveLength(1);
    upper.release(json(brandReply({ first: 51, title: 'Lodos' })));
    await settle();
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    expect(shop.last('getBrandID').param.brand_id).toBe(6);
  });

  it('shows no spinner on a lower brand page while an upper one pages or sorts', async () => {
    const { push } = await openBrand();
    await push('HomePageBrandsScreen', { id: 6 });
    // A function, so that each check looks at the current tree, including the covered page.
    // Exactly one spinner means that only the upper page shows it.
    const spinners = () => screen.queryAllByTestId('loading-indicator', { includeHiddenElements: true });
    const page = shop.hold('getBrandID');
    await reachEnd('product-grid');
    await page.arrived;
    expect(spinners()).toHaveLength(1);
    page.release(json(brandReply({ first: 11 })));
    await settle();
    expect(spinners()).toHaveLength(0);
    // The sort is held open as well, because it goes through a separate request from paging and
    // could show its spinner on both pages independently.
    const sorted = shop.hold('getBrandID');
    await chooseSort('Fiyat artan');
    await sorted.arrived;
    expect(spinners()).toHaveLength(1);
    sorted.release(json(brandReply({ first: 31 })));
    await settle();
    expect(spinners()).toHaveLength(0);
  });

  it('after a sort drops the pages loaded before and pages on from page 1 with the chosen sort', async () => {
    await openBrand();
    shop.on('getBrandID', json(brandReply({ first: 11 })));
    await reachEnd('product-grid');
    expect(shownProducts()).toEqual(names(1, 20));
    shop.on('getBrandID', json(brandReply({ first: 31 })));
    await chooseSort('Fiyat artan');
    expect(shownProducts()).toEqual(names(31, 10));
    shop.on('getBrandID', json(brandReply({ first: 41 })));
    await reachEnd('product-grid');
    // Twenty products were loaded before the sort, yet the next offset is 10, so paging counts
    // from the sorted first page alone.
    expect(shop.last('getBrandID').param).toMatchObject({ sort: 'p.price-ASC', offset: 10 });
    expect(shownProducts()).toEqual([...names(31, 10), ...names(41, 10)]);
  });

  it('keeps a lower brand page whole while an upper one fails and recovers', async () => {
    const { push, goBack } = await openBrand();
    shop.on('getBrandID', text('Sunucu hatası', 500));
    await push('HomePageBrandsScreen', { id: 6 });
    expect(screen.getByTestId('error-screen')).toBeTruthy();
    // The good reply must be in place before the retry is pressed, since the retry leads straight
    // to a new request.
    shop.on('getBrandID', json(brandReply({ first: 51, title: 'Lodos' })));
    fireEvent.press(screen.getByTestId('error-screen-retry'));
    await settle();
    expect(shownProducts()).toEqual(names(51, 10));
    // Taken after the recovery, so the equal count at the end shows that the lower page came back
    // from what it had kept and did not load again.
    const asked = brandRequests(shop).length;
    await goBack();
    expect(shownProducts()).toEqual(names(1, 10));
    expect(screen.getByText('25 ürün')).toBeTruthy();
    expect(brandRequests(shop)).toHaveLength(asked);
  });

  it('opens clean and loads when an earlier brand page left the error flag set', async () => {
    // The store starts with the flag already set, as a failed earlier page would leave it. The
    // page has to load regardless instead of reading the old flag as its own failure.
    await openBrand({ preloadedState: { brands: { ...brandsInitialState, error: true } } });
    expect(screen.queryByTestId('error-screen')).toBeNull();
    expect(shownProducts()).toEqual(names(1, 10));
  });

  it('goes to the error route on a failed load, and its retry leads to a page that loads', async () => {
    shop.on('getBrandID', text('Sunucu hatası', 500));
    await openBrand();
    expect(screen.getByTestId('error-screen')).toBeTruthy();
    shop.on('getBrandID', json(brandReply()));
    // The retry must do more than close the error page: the brand page that follows has to ask
    // again and show its products.
    fireEvent.press(screen.getByTestId('error-screen-retry'));
    await settle();
    expect(screen.queryByTestId('error-screen')).toBeNull();
    expect(shownProducts()).toEqual(names(1, 10));
  });
});
