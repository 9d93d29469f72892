/*
 * Drives the showcase list against a fake shop and checks both the requests it sends and what it
 * draws. The tests share one set of replies, in which the showcase has a child category, a
 * campaign and a slider, and the child category lists two products. Where a test needs another
 * answer it swaps the reply, acts on the screen, lets it settle and then reads the last request.
 * The later tests share small helpers that count showcase requests, decode the filter and ask for
 * the next page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { categoryItemsInitialState } from '../../../store/slices/categoryItems';
import { installFakeShop, json, text, type FakeShop } from '../../../test/fakeShop';
import { filterText, listReply, productRun, SORT_OPTIONS } from '../../../test/listBuilders';
import { renderList, settle, shownProducts } from '../CategoryItemsScreen/testing/listHarness';

let shop: FakeShop;
// A new shop per test keeps request counts and swapped replies out of the next test.
beforeEach(() => {
  shop = installFakeShop({
    getVitrinID: json(
      listReply({
        kategoriAdi: 'Haftanın Fırsatları',
        altkategoriler: [{ category_id: 11, category_name: 'Kazak' }],
        categoryCampaign: [{ category_id: 12, category_name: 'Tişört', text: 'fırsat' }],
        categorySlider: [{ link: '/images/a.png', width: 400, height: 200 }],
      }),
    ),
    getCategoryID: json(listReply({ kategoriAdi: 'Kazak', products: productRun(81, 2), all_count: 2 })),
  });
});

describe('ShowcaseItemsScreen', () => {
  it('loads with getVitrinID and shows no campaign box and no banner slider', async () => {
    await renderList({ list: 'showcase', id: 1 });
    expect(shop.last('getVitrinID').param).toMatchObject({ vitrin_id: 1, offset: 0, limit: 10 });
    expect(shownProducts()).toHaveLength(10);
    expect(screen.getByTestId('filter-product-count')).toBeTruthy();
    // The reply does carry a campaign text and a slider image, so the two nulls show that the page
    // leaves them out. The title 'Haftanın Fırsatları' cannot match, because a string query
    // compares the whole text, case included.
    expect([screen.queryByText('fırsat'), screen.queryByTestId('banner-slider')]).toEqual([null, null]);
  });

  it('opens a child category as a category list and comes back to the showcase as it was', async () => {
    await renderList({ list: 'showcase', id: 1 });
    await act(async () => fireEvent.press(screen.getByText('Kazak')));
    await settle();
    expect(shop.last('getCategoryID').param).toMatchObject({ category_id: 11 });
    expect(shownProducts()).toEqual(['Ürün 81', 'Ürün 82']);
    fireEvent.press(screen.getByTestId('category-items-back'));
    await settle();
    // The log covers the whole test, so a length of 1 is the opening load alone: the ten products
    // shown after coming back were kept, not fetched again.
    expect(shop.commands().filter((command) => command === 'getVitrinID')).toHaveLength(1);
    expect(shownProducts()).toHaveLength(10);
  });

  it('pushes the error route on a failure without touching the category lists’ flag', async () => {
    // Swapped before rendering, so the very first load is the one that fails.
    shop.on('getVitrinID', text('Sunucu hatası', 500));
    const { store } = await renderList({
      list: 'showcase',
      preloadedState: { categoryItems: { ...categoryItemsInitialState, isLoading: false } },
    });
    expect(screen.getByTestId('error-screen')).toBeTruthy();
    // Both kinds of list are drawn by the same screen component but read different slices. The
    // pair shows that the failure was recorded in the showcase slice alone.
    expect([store.getState().showcaseItems.error, store.getState().categoryItems.error]).toEqual([true, false]);
  });

  const showcaseRequests = () => shop.requests.filter((request) => request.command === 'getVitrinID');
  // Parsed back into an object so that tests can compare single properties, whatever the order of
  // the keys.
  const lastFilter = () => JSON.parse(filterText(shop.last('getVitrinID').param.filter)) as Record<string, unknown>;
  async function reachEnd() {
    // The event is fired by hand, as no real scrolling happens in the test.
    fireEvent(screen.getByTestId('product-grid'), 'onEndReached');
    await settle();
  }

  it('loads a showcase without a current sort: the sheet marks no option and later requests send no sort', async () => {
    // Every option gets status '0', so the reply names no current sort.
    shop.on('getVitrinID', json(listReply({ siralamasecenekleri: SORT_OPTIONS.map((option) => ({ ...option, status: '0' })) })));
    await renderList({ list: 'showcase', id: 1 });
    expect(shownProducts()).toHaveLength(10);
    fireEvent.press(screen.getByTestId('sort-button'));
    expect(screen.queryAllByTestId('sort-option-selected')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('sort-sheet-close'));
    await reachEnd();
    expect(shop.last('getVitrinID').param.offset).toBe(10);
    // The key itself must be absent; an empty sort would fail here.
    expect(lastFilter()).not.toHaveProperty('sort');
  });

  it('keeps its brand and price bounds through paging and a search, keeps its choices under a child list, and starts again at page 1 after a filter reset', async () => {
    // 45 records at 10 a page leave further pages after the first, so reaching the end has
    // something to ask for.
    shop.on('getVitrinID', json(listReply({ all_count: 45, altkategoriler: [{ category_id: 11, category_name: 'Kazak' }], baglimarkalar: [{ brand_id: 4, brand_name: 'Meltem' }] })));
    await renderList({ list: 'showcase', id: 1 });
    fireEvent.press(screen.getByTestId('filter-button'));
    fireEvent.press(screen.getByTestId('filter-group-Markalar'));
    fireEvent.press(screen.getByTestId('filter-brand-Meltem'));
    // Matches the brand sheet's button and not 'Filtreleri Uygula', since the whole text has to be
    // equal.
    fireEvent.press(screen.getByText('Uygula'));
    fireEvent.changeText(screen.getByTestId('filter-min-price'), '100');
    fireEvent.changeText(screen.getByTestId('filter-max-price'), '900');
    fireEvent.press(screen.getByText('Filtreleri Uygula'));
    await settle();
    // The brand is sent by its id, 4, and the prices as the text that was typed.
    const bounds = { brands: [4], priceStart: '100', priceEnd: '900' };
    await reachEnd();
    expect([shop.last('getVitrinID').param.offset, lastFilter()]).toEqual([10, expect.objectContaining(bounds)]);

    fireEvent.press(screen.getByTestId('category-items-search'));
    await settle();
    fireEvent.changeText(screen.getByTestId('category-items-search-input'), 'kazak');
    fireEvent(screen.getByTestId('category-items-search-input'), 'submitEditing');
    await settle();
    expect([shop.last('getVitrinID').param.keywords, lastFilter()]).toEqual(['kazak', expect.objectContaining(bounds)]);
    fireEvent.press(screen.getByTestId('category-items-search-back'));
    await settle();

    // The baseline for two later checks: no new request after the child list, and exactly three
    // more by the end of the test.
    const sent = showcaseRequests().length;
    await act(async () => fireEvent.press(screen.getByText('Kazak')));
    await settle();
    fireEvent.press(screen.getByTestId('category-items-back'));
    await settle();
    expect(showcaseRequests()).toHaveLength(sent);
    expect(['filter-button-dot', 'category-items-search-dot'].map((dot) => screen.queryByTestId(dot) !== null)).toEqual([true, true]);
    await reachEnd();
    expect([shop.last('getVitrinID').param.offset, shop.last('getVitrinID').param.keywords, lastFilter()]).toEqual([
      10,
      'kazak',
      expect.objectContaining(bounds),
    ]);

    // Products numbered from 101 cannot be mistaken for those already shown.
    shop.on('getVitrinID', json(listReply({ all_count: 45, products: productRun(101, 10) })));
    fireEvent.press(screen.getByTestId('filter-button'));
    fireEvent.press(screen.getByTestId('filter-clear'));
    await settle();
    // Clearing loads at once, from offset 0, while the filter view is still open.
    expect(shop.last('getVitrinID').param.offset).toBe(0);
    fireEvent.press(screen.getByTestId('filter-back'));
    await settle();
    expect(shownProducts()).toEqual(productRun(101, 10).map((product) => String(product.product_name)));
    await reachEnd();
    // Offset 10 shows that the page count went back to 1. Two pages were loaded before the reset,
    // so a count left at 2 would have asked for offset 20.
    expect([shop.last('getVitrinID').param.offset, lastFilter()]).toEqual([10, expect.objectContaining({ brands: [], priceStart: '' })]);
    // The three are the next page after the child list, the load on clearing, and the next page
    // after that. Closing the filter view adds none.
    expect(showcaseRequests()).toHaveLength(sent + 3);
  });
});
