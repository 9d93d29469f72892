/*
 * Drives the category list screen through presses, typed text and end-of-list events, and checks
 * both what is shown and what is sent to a fake shop. The usual order is to set the answer with
 * `shop.on`, trigger the action, settle, and then read the grid or the request log. `shop.hold`
 * keeps a request pending until `release`, which lets a test look at in-flight states or deliver
 * an answer late. Sorting, searching, filtering, paging and child lists all send the same command,
 * so the tests tell them apart by offset, keywords and filter text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { categoryItemsInitialState } from '../../../store/slices/categoryItems';
import { installFakeShop, json, text, type FakeShop } from '../../../test/fakeShop';
import { pass } from '../../../test/time';
import { filterText, listReply, productRun, SORT_OPTIONS } from '../../../test/listBuilders';

import { renderList, settle, shownProducts } from './testing/listHarness';

let shop: FakeShop;
// Installing the shop before each test starts its request log afresh, which the exact request
// counts below depend on. A test that needs another answer overrides one command with `shop.on`
// and keeps the rest of these defaults.
beforeEach(() => {
  shop = installFakeShop({
    getCategoryID: json(listReply()),
    cartAddNewItem: json({ cart: { message: { Deger: 'success', Sonuc: 'Başarılı', Yazi: 'Ürün sepetinize eklendi.' } } }),
    cartGetTotal: json({ cart: { adet: 3, tutar: '300,00 TL' } }),
  });
});

/**
 * Expected names come from the same builder as the replies, so `names(11, 10)` matches a reply
 * built with `productRun(11, 10)`. Comparing whole arrays checks the order of the cards as well as
 * their content.
 */
const names = (first: number, count: number) => productRun(first, count).map((product) => String(product.product_name));
const listRequests = () => shop.requests.filter((request) => request.command === 'getCategoryID');
/**
 * Holds the offsets of the whole test so far, not just the latest one, so a surplus or repeated
 * request shows up as an extra entry.
 */
const offsets = () => listRequests().map((request) => request.param.offset);

async function reachEnd() {
  // Calls the grid's handler directly, without real scrolling. It can therefore fire while a page
  // is loading or after the last page, and the screen itself has to decide whether to send
  // anything.
  fireEvent(screen.getByTestId('product-grid'), 'onEndReached');
  await settle();
}

/** Waits out the sort sheet's close-then-act delay. */
const afterSheetCloses = () => pass(450);

// Delays (the sort sheet's, the grids') pass on the fake clock.
jest.useFakeTimers();

/**
 * Choosing an option sends nothing until apply is pressed, and the action runs only after the
 * sheet's delay. The 450 ms must pass before settling, or the request would not have been sent
 * when the caller looks.
 */
async function chooseSort(label: string) {
  fireEvent.press(screen.getByTestId('sort-button'));
  fireEvent.press(screen.getByText(label));
  fireEvent.press(screen.getByTestId('sort-sheet-apply'));
  await afterSheetCloses();
  await settle();
}

describe('opening a category list', () => {
  it('loads the first page and shows the grid, the header title and the count', async () => {
    await renderList({ id: '10' });
    expect(listRequests()).toHaveLength(1);
    // The id goes out in the type it came in: a route id of `'10'` is sent as a string, while the
    // child categories further down send a number.
    expect(shop.last('getCategoryID').param).toMatchObject({ category_id: '10', offset: 0, limit: 10 });
    expect(shownProducts()).toEqual(names(1, 10));
    expect(screen.getByTestId('category-items-header')).toHaveTextContent(/Giyim/);
    // The count is the shop's total for the category, not the number of cards loaded: 25 here,
    // while the grid holds 10.
    expect(screen.getByText('25 ürün')).toBeTruthy();
  });

  it('shows the full-screen loading view without a header while the first load runs', async () => {
    // The hold must be in place before rendering, because the first request leaves as the screen
    // opens.
    const held = shop.hold('getCategoryID');
    await renderList();
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    expect(screen.queryByTestId('category-items-header')).toBeNull();
    held.release();
    await settle();
    expect(screen.queryByTestId('loading-screen')).toBeNull();
  });

  it.each([
    [539, 1],
    [540, 2],
  ])('lays the grid out for a window %p high in %p columns', async (height, columns) => {
    // The window has to be mocked before the render that reads it. The pair 539 and 540 pins the
    // exact boundary: the width stays at 390, so the height alone decides the column count.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height, scale: 2, fontScale: 1 });
    await renderList();
    expect(screen.getByTestId('product-grid').props.numColumns).toBe(columns);
  });
});

describe('paging', () => {
  it('asks offsets 10 and 20 for 25 products, then nothing more', async () => {
    await renderList();
    // The reply is set before each end event because it answers the request which that event
    // causes. The second page brings products 11 to 20 and the third only 21 to 25.
    for (const first of [11, 21]) {
      shop.on('getCategoryID', json(listReply({ products: productRun(first, first === 21 ? 5 : 10) })));
      await reachEnd();
    }
    // A third end event would ask for offset 30, which lies past the total of 25, so the offsets
    // must stay at 0, 10 and 20.
    await reachEnd();
    expect(offsets()).toEqual([0, 10, 20]);
    expect(shownProducts()).toEqual(names(1, 25));
    expect(screen.queryByTestId('list-footer-loader')).toBeNull();
  });

  it.each([9, 10, 0])('asks no next page for %p products', async (all_count) => {
    // The reply holds as many products as a first page can: 9, 10 and 0. The case of 10 is the
    // edge, where a full page is also the last one, so a full page alone must not lead to another
    // request.
    shop.on('getCategoryID', json(listReply({ all_count, products: productRun(1, Math.min(all_count, 10)) })));
    await renderList();
    await reachEnd();
    expect(offsets()).toEqual([0]);
  });

  it('shows an empty grid and the no-result word for a count of 0', async () => {
    shop.on('getCategoryID', json(listReply({ all_count: 0, products: [] })));
    await renderList();
    expect(screen.queryAllByTestId('category-item')).toHaveLength(0);
    expect(screen.getByTestId('filter-product-count')).toHaveTextContent(/Sonuç bulunamadı/);
  });

  it('keeps one page request in flight, with the footer spinner', async () => {
    await renderList();
    const held = shop.hold('getCategoryID');
    await reachEnd();
    // The second end event arrives while offset 10 is still pending. Without a guard it would ask
    // for the same page again and the products would appear twice.
    await reachEnd();
    await held.arrived;
    expect(screen.getByTestId('list-footer-loader')).toContainElement(screen.getByTestId('loading-indicator'));
    held.release(json(listReply({ products: productRun(11, 10) })));
    await settle();
    expect(offsets()).toEqual([0, 10]);
  });

  it('drops a page that answers after a sort has replaced the list, and pages the sorted list from offset 10', async () => {
    await renderList();
    // The order matters here: the next page of the unsorted list is held, the sort is answered
    // first, and the old page is released last. Its products 11 to 20 must not be appended to the
    // sorted list, which starts at 51.
    const page = shop.hold('getCategoryID');
    await reachEnd();
    await page.arrived;
    // Applies to the sort request only; the held page keeps waiting for its own release.
    shop.on('getCategoryID', json(listReply({ products: productRun(51, 10) })));
    await chooseSort('Fiyat artan');
    page.release(json(listReply({ products: productRun(11, 10) })));
    await settle();
    expect(shownProducts()).toEqual(names(51, 10));
    expect(filterText(shop.last('getCategoryID').param.filter)).toContain('"sort":"p.price-ASC"');

    shop.on('getCategoryID', json(listReply({ products: productRun(61, 10) })));
    await reachEnd();
    // The dropped page must not count towards the position. If it did, the sorted list would go on
    // from offset 20 and skip ten products.
    expect(shop.last('getCategoryID').param.offset).toBe(10);
    expect(shownProducts()).toEqual([...names(51, 10), ...names(61, 10)]);
  });

  it('shows a product that the shop sends twice twice', async () => {
    await renderList();
    // This run holds products 10 and 11, and product 10 already closed the first page. Both cards
    // must stay, so the list may neither remove duplicates nor rely on product ids being unique.
    shop.on('getCategoryID', json(listReply({ products: productRun(10, 2) })));
    await reachEnd();
    expect(shownProducts().filter((name) => name === 'Ürün 10')).toHaveLength(2);
  });
});

describe('failures', () => {
  it('pushes the tab’s error route, and the retry leads to a list that loads again', async () => {
    shop.on('getCategoryID', text('Sunucu hatası', 500));
    await renderList();
    expect(screen.getByTestId('error-screen')).toBeTruthy();
    // The working answer must be set before the retry is pressed, or the retry would meet the 500
    // again.
    shop.on('getCategoryID', json(listReply()));
    fireEvent.press(screen.getByTestId('error-screen-retry'));
    await settle();
    // Two requests in all: the failed first load and one reload. A third would mean that both the
    // retry and the reopened list had loaded.
    expect(listRequests()).toHaveLength(2);
    expect(shownProducts()).toEqual(names(1, 10));
  });

  it('keeps the pages held when a next page fails, then starts over after the retry', async () => {
    await renderList();
    shop.on('getCategoryID', text('Sunucu hatası', 500));
    await reachEnd();
    expect(screen.getByTestId('error-screen')).toBeTruthy();
    // The list under the error route still holds its page.
    const held = screen.queryAllByText(/^Ürün \d+$/, { includeHiddenElements: true }).map((name) => String(name.props.children));
    expect(held).toEqual(names(1, 10));
    shop.on('getCategoryID', json(listReply()));
    fireEvent.press(screen.getByTestId('error-screen-retry'));
    await settle();
    // The retry sends the short form of a first load, with neither `keywords` nor `filter`. The
    // array comparison also fixes the order of the keys.
    expect(shop.last('getCategoryID').keys).toEqual(['register_id', 'category_id', 'offset', 'limit', 'language_id', 'country_id']);
    expect(shownProducts()).toEqual(names(1, 10));
  });

  it('opens with a cleared error flag after an earlier list failed, and loads', async () => {
    // Puts the failure of an earlier list into the store before the screen mounts. If the flag
    // were not cleared on opening, the new list would show the error route although its own load
    // succeeded.
    const { store } = await renderList({ preloadedState: { categoryItems: { ...categoryItemsInitialState, error: true } } });
    expect(listRequests()).toHaveLength(1);
    expect(store.getState().categoryItems.error).toBe(false);
    expect(screen.queryByTestId('error-screen')).toBeNull();
    expect(shownProducts()).toEqual(names(1, 10));
  });
});

describe('adding from a card', () => {
  it('shows the spinner, then the shop’s answer, and closing clears the result', async () => {
    const { store } = await renderList();
    const held = shop.hold('cartAddNewItem');
    fireEvent.press(screen.getAllByText('Sepete Ekle')[0]);
    // Waits until the add request has reached the shop, so the spinner is checked while the answer
    // is certainly still outstanding.
    await held.arrived;
    expect(screen.getByTestId('status-modal')).toContainElement(screen.getByTestId('loading-indicator'));
    held.release();
    await settle();
    expect(screen.getByTestId('status-modal-success')).toHaveTextContent(/Ürün sepetinize eklendi\./);
    // The 3 comes from `adet` in the `cartGetTotal` answer, so a successful add must also refresh
    // the cart total.
    expect(store.getState().cart.cartTotalAmount).toBe(3);
    fireEvent.press(screen.getByTestId('status-modal-close'));
    // Closing has to reset the flag in the store and not just hide the modal, because the slice
    // outlives it.
    expect(store.getState().cart.cartCategoryRequestSuccess).toBe(false);
  });
});

describe('the in-list search', () => {
  async function openSearch() {
    fireEvent.press(screen.getByTestId('category-items-search'));
    await settle();
  }

  it('sends nothing for blanks and a text as typed, keeps the sort, and marks the search', async () => {
    await renderList();
    await chooseSort('Fiyat azalan');
    await openSearch();
    const field = screen.getByTestId('category-items-search-input');
    // Three blanks contain no non-blank character, so submitting them must leave the count at two:
    // the opening load and the sort.
    fireEvent.changeText(field, '   ');
    fireEvent(field, 'submitEditing');
    await settle();
    const before = listRequests().length;
    expect(before).toBe(2);

    fireEvent.changeText(field, ' kazak ');
    fireEvent(field, 'submitEditing');
    await settle();
    const request = shop.last('getCategoryID');
    // The blanks around the word are kept. They are only tested for, never trimmed, so the shop
    // receives exactly what was typed.
    expect(request.param.keywords).toBe(' kazak ');
    expect(filterText(request.param.filter)).toContain('"sort":"p.price-DESC"');
    // The dot belongs to the default header, so the search header has to be left before it can be
    // found.
    fireEvent.press(screen.getByTestId('category-items-search-back'));
    await settle();
    expect(screen.getByTestId('category-items-search-dot')).toBeTruthy();
  });

  it('resets an applied search from the clear button and empties the field once the list is back', async () => {
    await renderList();
    await openSearch();
    fireEvent.changeText(screen.getByTestId('category-items-search-input'), 'kazak');
    fireEvent(screen.getByTestId('category-items-search-input'), 'submitEditing');
    await settle();
    const held = shop.hold('getCategoryID');
    fireEvent.press(screen.getByTestId('category-items-search-clear'));
    const reset = await held.arrived;
    expect(reset.param.keywords).toBe('');
    // The field keeps its text while the reset is pending and is emptied when the promise settles.
    // Emptying it at once would show a blank field above results that still belong to the search.
    expect(screen.getByTestId('category-items-search-input').props.value).toBe('kazak');
    held.release();
    await settle();
    expect(screen.getByTestId('category-items-search-input').props.value).toBe('');
  });
});

describe('the filter page', () => {
  const brands = [
    { brand_id: 2, brand_name: 'Lodos' },
    { brand_id: 4, brand_name: 'Meltem' },
  ];

  it('applies the chosen stock and brand, closes and marks the filter; clear reloads without it and stays open', async () => {
    shop.on('getCategoryID', json(listReply({ baglimarkalar: brands })));
    await renderList();
    fireEvent.press(screen.getByTestId('filter-button'));
    fireEvent.press(screen.getByTestId('filter-stock'));
    fireEvent.press(screen.getByTestId('filter-group-Markalar'));
    fireEvent.press(screen.getByTestId('filter-brand-Meltem'));
    // There are two confirmations: this one accepts the brand choice within the filter page, and
    // the next one applies the whole filter and sends the request.
    fireEvent.press(screen.getByText('Uygula'));
    fireEvent.press(screen.getByText('Filtreleri Uygula'));
    await settle();
    // The filter is compared as text, so the order of the keys counts too. The brand goes out as
    // its id, 4 for Meltem, and untouched price bounds as empty strings.
    expect(filterText(shop.last('getCategoryID').param.filter)).toBe(
      '{"sort":"p.sort_order","stokin":1,"brands":[4],"priceStart":"","priceEnd":"","varyantFilter":{},"attributeFilter":{}}',
    );
    expect(screen.queryByTestId('filter-main')).toBeNull();
    expect(screen.getByTestId('filter-button-dot')).toBeTruthy();

    fireEvent.press(screen.getByTestId('filter-button'));
    expect(screen.getByTestId('filter-stock').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByTestId('filter-clear'));
    await settle();
    // Clearing resets stock and brand in the request itself, not just the marks on the page. The
    // checks after it cover the page, which stays open with its boxes empty.
    expect(filterText(shop.last('getCategoryID').param.filter)).toContain('"stokin":0,"brands":[],');
    expect(screen.getByTestId('filter-main')).toBeTruthy();
    expect(screen.getByTestId('filter-stock').props.accessibilityState).toMatchObject({ checked: false });
    expect(screen.queryByTestId('filter-button-dot')).toBeNull();
  });

  it('carries the price bounds into every later request, keeps them through a search, and a reset after paging starts again at page 1', async () => {
    shop.on('getCategoryID', json(listReply({ all_count: 45 })));
    await renderList();
    const bounds = () => {
      const { param } = shop.last('getCategoryID');
      const filter = JSON.parse(filterText(param.filter)) as Record<string, unknown>;
      // The last flag tells the full filter object from the form without a filter.
      return [param.offset, param.keywords, filter.priceStart, filter.priceEnd, 'attributeFilter' in filter];
    };

    // Paging once first moves the list to offset 10, so the 0 expected after applying the filter
    // proves that the position was reset.
    await reachEnd();
    fireEvent.press(screen.getByTestId('filter-button'));
    // The minimum is deliberately above the maximum. Both bounds go out as typed, as strings,
    // without being swapped or rejected.
    fireEvent.changeText(screen.getByTestId('filter-min-price'), '500');
    fireEvent.changeText(screen.getByTestId('filter-max-price'), '100');
    fireEvent.press(screen.getByText('Filtreleri Uygula'));
    await settle();
    expect(bounds()).toEqual([0, '', '500', '100', true]);
    await reachEnd();
    expect(bounds()).toEqual([10, '', '500', '100', true]);

    fireEvent.press(screen.getByTestId('category-items-search'));
    await settle();
    fireEvent.changeText(screen.getByTestId('category-items-search-input'), 'kazak');
    fireEvent(screen.getByTestId('category-items-search-input'), 'submitEditing');
    await settle();
    expect(bounds()).toEqual([0, 'kazak', '500', '100', true]);
    // Two more pages take the search to offset 20, so the clear below starts from a position other
    // than the first page.
    await reachEnd();
    await reachEnd();
    expect(bounds()).toEqual([20, 'kazak', '500', '100', true]);

    fireEvent.press(screen.getByTestId('filter-button'));
    fireEvent.press(screen.getByTestId('filter-clear'));
    await settle();
    // Clearing the filter drops the bounds but keeps the search word, and this request still
    // carries the full filter object.
    expect(bounds()).toEqual([0, 'kazak', '', '', true]);
    fireEvent.press(screen.getByTestId('filter-back'));
    await reachEnd();
    // With nothing chosen any more, the next page uses the plain form, which has no
    // `attributeFilter`; hence the false in last place.
    expect(bounds()).toEqual([10, 'kazak', '', '', false]);
  });
});

describe('child categories', () => {
  // Seven is one more than the six chips shown at first, the smallest number that needs the "see
  // more" button. The ids run from 11 to 17.
  const children = Array.from({ length: 7 }, (_, index) => ({ category_id: 11 + index, category_name: `Alt ${index + 1}` }));

  it('shows six chips and all seven after "see more"; a chip opens a list of its own, and back shows this one as it was', async () => {
    shop.on('getCategoryID', json(listReply({ altkategoriler: children })));
    await renderList();
    expect(screen.getAllByTestId('child-category')).toHaveLength(6);
    fireEvent.press(screen.getByTestId('child-categories-more'));
    expect(screen.getAllByTestId('child-category')).toHaveLength(7);

    // A second page is loaded before leaving, so coming back can show that all 20 products were
    // kept and not just the first page.
    shop.on('getCategoryID', json(listReply({ products: productRun(11, 10) })));
    await reachEnd();
    shop.on('getCategoryID', json(listReply({ kategoriAdi: 'Alt 7', products: productRun(71, 3), all_count: 3 })));
    await act(async () => fireEvent.press(screen.getByText('Alt 7')));
    await settle();
    // Alt 7 is the last child, with index 6, so its id is 11 + 6 = 17.
    expect(shop.last('getCategoryID').param).toMatchObject({ category_id: 17, offset: 0 });
    expect(shownProducts()).toEqual(names(71, 3));

    const sent = listRequests().length;
    fireEvent.press(screen.getByTestId('category-items-back'));
    await settle();
    // Going back must use the list already held. An equal request count rules out a silent reload,
    // and the seven chips show that the expanded state survived as well.
    expect(listRequests()).toHaveLength(sent);
    expect(shownProducts()).toEqual(names(1, 20));
    expect(screen.getAllByTestId('child-category')).toHaveLength(7);
  });
});

describe('lists without a current sort', () => {
  it('marks no option in the sheet and sends no sort in the filter of later requests', async () => {
    // Setting `status` to 0 on every option leaves the reply without a current sort.
    shop.on('getCategoryID', json(listReply({ siralamasecenekleri: SORT_OPTIONS.map((option) => ({ ...option, status: 0 })) })));
    await renderList();
    fireEvent.press(screen.getByTestId('sort-button'));
    expect(screen.getAllByTestId(/^sort-option-(un)?selected$/).map((mark) => mark.props.testID)).toEqual(Array(3).fill('sort-option-unselected'));
    fireEvent.press(screen.getByTestId('sort-sheet-close'));

    await reachEnd();
    fireEvent.press(screen.getByTestId('filter-button'));
    fireEvent.press(screen.getByText('Filtreleri Uygula'));
    await settle();
    // The opening load is skipped because its request is not the subject here. What remains is the
    // next page and the applied filter, so both forms of the filter are checked for a missing
    // `sort` key.
    const filters = listRequests()
      .slice(1)
      .map((request) => JSON.parse(filterText(request.param.filter)) as Record<string, unknown>);
    expect(filters).toHaveLength(2);
    for (const filter of filters) expect(filter).not.toHaveProperty('sort');
  });
});

describe('replacing the list after paging', () => {
  // Leaves the search header open. The test below looks only at the grid and the requests, so it
  // need not return to the default header.
  async function search() {
    fireEvent.press(screen.getByTestId('category-items-search'));
    await settle();
    fireEvent.changeText(screen.getByTestId('category-items-search-input'), 'kazak');
    fireEvent(screen.getByTestId('category-items-search-input'), 'submitEditing');
    await settle();
  }
  // Ticks stock as well, so that the request carries a real choice and not an empty filter.
  async function filter() {
    fireEvent.press(screen.getByTestId('filter-button'));
    fireEvent.press(screen.getByTestId('filter-stock'));
    fireEvent.press(screen.getByText('Filtreleri Uygula'));
    await settle();
  }

  it.each<[string, () => Promise<void>]>([
    ['a sort', () => chooseSort('Fiyat artan')],
    ['a search', search],
    ['a filter', filter],
  ])('%s after three pages shows page 1 again and pages on from offset 10', async (_, replace) => {
    // A total of 45 leaves pages to load after offset 20. With 25 the list would already be at its
    // end, and a wrongly kept position could go unnoticed.
    shop.on('getCategoryID', json(listReply({ all_count: 45 })));
    await renderList();
    for (const first of [11, 21]) {
      shop.on('getCategoryID', json(listReply({ all_count: 45, products: productRun(first, 10) })));
      await reachEnd();
    }
    expect(offsets()).toEqual([0, 10, 20]);

    // The new products start at 101, well clear of 1 to 30, so any card left over from the
    // replaced list would break the comparison.
    shop.on('getCategoryID', json(listReply({ all_count: 45, products: productRun(101, 10) })));
    await replace();
    expect(shop.last('getCategoryID').param.offset).toBe(0);
    expect(shownProducts()).toEqual(names(101, 10));

    shop.on('getCategoryID', json(listReply({ all_count: 45, products: productRun(111, 10) })));
    await reachEnd();
    // The position must restart with the new list. Had it been kept from the old one, this request
    // would ask for offset 30.
    expect(shop.last('getCategoryID').param.offset).toBe(10);
    expect(shownProducts()).toEqual(names(101, 20));
  });
});

describe('the in-list search bar’s clear button', () => {
  // The rows cover the two halves of the bar's condition: a typed but never submitted text, and an
  // applied search whose text was deleted by hand. In the second case the search stays applied.
  it.each<[string, string | null, string]>([
    ['no search is applied', null, 'kazak'],
    ['the field is empty', 'kazak', ''],
  ])('only empties the field when %s', async (_, applied, typed) => {
    await renderList();
    fireEvent.press(screen.getByTestId('category-items-search'));
    await settle();
    const field = () => screen.getByTestId('category-items-search-input');
    if (applied !== null) {
      fireEvent.changeText(field(), applied);
      fireEvent(field(), 'submitEditing');
      await settle();
    }
    // Counted after the optional search, so the comparison sees only what the clear button causes.
    const sent = listRequests().length;
    fireEvent.changeText(field(), typed);
    fireEvent.press(screen.getByTestId('category-items-search-clear'));
    await settle();
    expect(field().props.value).toBe('');
    expect(listRequests()).toHaveLength(sent);
  });
});

describe('filter choices on the wire and on screen', () => {
  const BRANDS = [
    { brand_id: 2, brand_name: 'Lodos' },
    { brand_id: 4, brand_name: 'Meltem' },
    { brand_id: 6, brand_name: 'Poyraz' },
  ];
  // The ids end up in the request as group and value: option 13 with value 52 becomes `{ 13: [52]
  // }`, and attribute 2 with value 11 becomes `{ 2: [11] }`.
  const VARIANTS = { 13: { option_id: 13, name: 'Beden', varyants: [{ name: 'M', option_id: 13, option_value_id: 52 }] } };
  const ATTRIBUTES = [{ attribute_id: 2, title: 'Kumaş', values: [{ value_name: 'Pamuk', attribute_id: 2, atribute_value_id: 11 }] }];
  // `extra` is spread last, so a caller can override any of the fields set here, including the
  // total of 45.
  const filterable = (extra: Record<string, unknown> = {}) =>
    json(listReply({ baglimarkalar: BRANDS, mevcutVaryantlar: VARIANTS, attributes: ATTRIBUTES, all_count: 45, ...extra }));
  const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked as boolean;
  const lastFilter = () => JSON.parse(filterText(shop.last('getCategoryID').param.filter)) as Record<string, unknown>;

  beforeEach(() => {
    shop.on('getCategoryID', filterable());
  });

  it('applies a page with nothing chosen as the full empty object, keeps the dot off, and pages on with the plain form', async () => {
    await renderList();
    fireEvent.press(screen.getByTestId('filter-button'));
    fireEvent.press(screen.getByText('Filtreleri Uygula'));
    await settle();
    expect(filterText(shop.last('getCategoryID').param.filter)).toBe(
      '{"sort":"p.sort_order","stokin":0,"brands":[],"priceStart":"","priceEnd":"","varyantFilter":{},"attributeFilter":{}}',
    );
    expect([screen.queryByTestId('filter-main'), screen.queryByTestId('filter-button-dot')]).toEqual([null, null]);
    await reachEnd();
    expect(shop.last('getCategoryID').param.offset).toBe(10);
    // The plain form differs from the full one in two ways: `stokin` comes before `sort`, and
    // `attributeFilter` is absent. Both texts are compared exactly, so neither form can stand in
    // for the other.
    expect(filterText(shop.last('getCategoryID').param.filter)).toBe(
      '{"stokin":0,"sort":"p.sort_order","brands":[],"priceStart":"","priceEnd":"","varyantFilter":{}}',
    );
  });

  it('keeps a brand, a variant and an attribute choice through a search', async () => {
    await renderList();
    fireEvent.press(screen.getByTestId('filter-button'));
    fireEvent.press(screen.getByTestId('filter-group-Markalar'));
    fireEvent.press(screen.getByTestId('filter-brand-Meltem'));
    fireEvent.press(screen.getByText('Uygula'));
    fireEvent.press(screen.getByTestId('filter-group-Beden'));
    fireEvent.press(screen.getByTestId('filter-option-M'));
    fireEvent.press(screen.getByTestId('filter-group-Kumaş'));
    fireEvent.press(screen.getByTestId('filter-option-Pamuk'));
    fireEvent.press(screen.getByText('Filtreleri Uygula'));
    await settle();

    fireEvent.press(screen.getByTestId('category-items-search'));
    await settle();
    fireEvent.changeText(screen.getByTestId('category-items-search-input'), 'kazak');
    fireEvent(screen.getByTestId('category-items-search-input'), 'submitEditing');
    await settle();
    expect(shop.last('getCategoryID').param.keywords).toBe('kazak');
    // The search must resend the applied choices as ids. Losing them would widen the results while
    // the filter dots still claimed a filter.
    expect(lastFilter()).toMatchObject({ brands: [4], varyantFilter: { 13: [52] }, attributeFilter: { 2: [11] } });

    fireEvent.press(screen.getByTestId('category-items-search-back'));
    await settle();
    fireEvent.press(screen.getByTestId('filter-button'));
    await settle();
    expect(['Markalar', 'Beden', 'Kumaş'].map((group) => screen.queryByTestId(`filter-group-${group}-dot`) !== null)).toEqual([true, true, true]);
    expect(screen.getByTestId('filter-button-dot')).toBeTruthy();
  });

  it('drops choices left with the back arrow unsent, and opens again on the applied ones with every group folded', async () => {
    await renderList();
    fireEvent.press(screen.getByTestId('filter-button'));
    fireEvent.press(screen.getByTestId('filter-group-Markalar'));
    fireEvent.press(screen.getByTestId('filter-brand-Lodos'));
    fireEvent.press(screen.getByText('Uygula'));
    fireEvent.press(screen.getByText('Filtreleri Uygula'));
    await settle();
    const sent = listRequests().length;

    fireEvent.press(screen.getByTestId('filter-button'));
    fireEvent.press(screen.getByTestId('filter-group-Markalar'));
    fireEvent.press(screen.getByTestId('filter-brand-Meltem'));
    // These brands are accepted within the page by "Uygula", yet the page is left without
    // "Filtreleri Uygula". They are a draft only, so none of them may be sent or kept.
    fireEvent.press(screen.getByTestId('filter-brand-Poyraz'));
    fireEvent.press(screen.getByText('Uygula'));
    fireEvent.press(screen.getByTestId('filter-group-Beden'));
    fireEvent.press(screen.getByTestId('filter-option-M'));
    fireEvent.press(screen.getByTestId('filter-back'));
    await settle();
    expect(screen.queryByTestId('filter-main')).toBeNull();
    expect(listRequests()).toHaveLength(sent);

    fireEvent.press(screen.getByTestId('filter-button'));
    // No option rows means that the groups are folded again, although Beden was open when the page
    // was left. Markalar then has to be opened to read its boxes.
    expect(screen.queryAllByTestId(/^filter-option-/)).toHaveLength(0);
    expect(screen.queryByTestId('filter-group-Beden-dot')).toBeNull();
    fireEvent.press(screen.getByTestId('filter-group-Markalar'));
    expect(['Lodos', 'Meltem', 'Poyraz'].map((brand) => checked(`filter-brand-${brand}`))).toEqual([true, false, false]);
  });

  it('clears without a request while nothing is chosen; with a choice it reloads once behind the loading view and comes back open', async () => {
    await renderList();
    fireEvent.press(screen.getByTestId('filter-button'));
    fireEvent.press(screen.getByTestId('filter-group-Beden'));
    fireEvent.press(screen.getByTestId('filter-clear'));
    await settle();
    expect(listRequests()).toHaveLength(1);
    // The option is visible only while Beden is unfolded, so finding it shows that a clear with
    // nothing chosen leaves the page as it was.
    expect(screen.getByTestId('filter-option-M')).toBeTruthy();

    // The stock choice is ticked but never applied. Even such an unsent choice is enough for the
    // clear button to reload the list.
    fireEvent.press(screen.getByTestId('filter-stock'));
    const held = shop.hold('getCategoryID');
    fireEvent.press(screen.getByTestId('filter-clear'));
    await held.arrived;
    // The request has arrived but is not answered, so settling here only lets the screen draw its
    // loading view, which takes the place of the filter page.
    await settle();
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    expect(screen.queryByTestId('filter-main')).toBeNull();
    held.release(filterable());
    await settle();
    expect(listRequests()).toHaveLength(2);
    expect(screen.getByTestId('filter-main')).toBeTruthy();
  });
});

describe('stacked child categories', () => {
  it('keeps each list’s pages, sort, filter and search when coming back through two of them', async () => {
    // Gives the marks in a fixed order of sort, filter and search, so `[false, true, true]` reads
    // as no sort, a filter and a search.
    const dots = () =>
      ['sort-button-dot', 'filter-button-dot', 'category-items-search-dot'].map((dot) => screen.queryByTestId(dot) !== null);
    shop.on('getCategoryID', json(listReply({ altkategoriler: [{ category_id: 11, category_name: 'Alt B' }] })));
    await renderList();
    shop.on('getCategoryID', json(listReply({ products: productRun(21, 10) })));
    // The first list gets a sort and nothing else, and the second a filter and a search but no
    // sort. Since the two states differ in every mark, a mix-up between the lists cannot pass.
    await chooseSort('Fiyat artan');

    shop.on('getCategoryID', json(listReply({ kategoriAdi: 'Alt B', altkategoriler: [{ category_id: 12, category_name: 'Alt C' }], products: productRun(31, 10) })));
    await act(async () => fireEvent.press(screen.getByText('Alt B')));
    await settle();
    shop.on('getCategoryID', json(listReply({ kategoriAdi: 'Alt B', products: productRun(41, 10) })));
    fireEvent.press(screen.getByTestId('filter-button'));
    fireEvent.press(screen.getByTestId('filter-stock'));
    fireEvent.press(screen.getByText('Filtreleri Uygula'));
    await settle();
    // The search shrinks the second list to 5 products, 51 to 55, which replace the filtered ones
    // from 41 on.
    shop.on('getCategoryID', json(listReply({ kategoriAdi: 'Alt B', all_count: 5, products: productRun(51, 5) })));
    fireEvent.press(screen.getByTestId('category-items-search'));
    await settle();
    fireEvent.changeText(screen.getByTestId('category-items-search-input'), 'kazak');
    fireEvent(screen.getByTestId('category-items-search-input'), 'submitEditing');
    await settle();
    fireEvent.press(screen.getByTestId('category-items-search-back'));
    await settle();

    // The third list exists to be left again: opening it must not overwrite the state of the two
    // below it.
    shop.on('getCategoryID', json(listReply({ kategoriAdi: 'Alt C', all_count: 3, products: productRun(61, 3) })));
    await act(async () => fireEvent.press(screen.getByText('Alt C')));
    await settle();
    expect(shownProducts()).toEqual(names(61, 3));
    const sent = listRequests().length;

    fireEvent.press(screen.getByTestId('category-items-back'));
    await settle();
    expect(screen.getByTestId('category-items-header')).toHaveTextContent(/Alt B/);
    // Back on the second list, the products are those of its search, the last change made there,
    // and not those of its first load.
    expect([shownProducts(), dots()]).toEqual([names(51, 5), [false, true, true]]);

    fireEvent.press(screen.getByTestId('category-items-back'));
    await settle();
    expect(screen.getByTestId('category-items-header')).toHaveTextContent(/Giyim/);
    expect([shownProducts(), dots()]).toEqual([names(21, 10), [true, false, false]]);
    expect(listRequests()).toHaveLength(sent);

    // The restored list must still work and not merely look right. Its next page has to use its
    // own category, position and sort, with no trace of the search made in the child list.
    shop.on('getCategoryID', json(listReply({ products: productRun(71, 10) })));
    await reachEnd();
    const { param } = shop.last('getCategoryID');
    expect([param.category_id, param.offset, param.keywords]).toEqual([10, 10, '']);
    expect(filterText(param.filter)).toContain('"sort":"p.price-ASC"');
  });
});
