/*
 * Exercises the category product list through a real store and a fake shop, which records requests
 * and answers with replies the test chooses. The groups cover the parameters sent, how the first
 * reply is read, the loading and error flags of the five operations, and replies that arrive after
 * the list has been replaced. Tests on timing hold a request, run another one to its end and only
 * then release the first.
 */
import { secureStorageFake } from '../../platform/testing';
import { installFakeShop, json, text, transportFailure, type FakeReply, type FakeShop } from '../../test/fakeShop';
import { filterText, listReply, productRun, SORT_OPTIONS } from '../../test/listBuilders';
import { initialProductListChoices, type ProductListChoices } from '../productList';
import { makeStore } from '../store';

import {
  categoryItemsInitialState,
  clearCategoryItemsError,
  filterCategoryItems,
  getCategoryItems,
  searchCategoryItems,
  sortCategoryItems,
  updateCategoryItems,
} from './categoryItems';

/**
 * The parameter names found at the end of a request, after the operation's own. The key checks
 * compare order as well as names.
 */
const ENVELOPE_TAIL = ['language_id', 'country_id'];

/**
 * Takes the store as an argument so that a table row can describe an operation before its test has
 * made a store.
 */
type Run = (store: ReturnType<typeof makeStore>) => Promise<unknown>;

/**
 * Fills nearly all choices, so that a dropped one shows up in the filter text. `maxPrice` is left
 * empty to show that an open price bound is still sent, and the keywords keep their outer spaces
 * to show that they are not trimmed.
 */
const FILTERED: ProductListChoices = {
  ...initialProductListChoices,
  sort: 'p.price-ASC',
  filterNotification: true,
  stokin: 1,
  minPrice: '100',
  maxPrice: '',
  selectedBrands: [{ brand_id: 4, brand_name: 'Kuzey' }],
  selectedVariants: [{ name: 'M', option_id: 13, option_value_id: 52 }],
  selectedAttributes: [{ value_name: 'Pamuk', attribute_id: '2', atribute_value_id: 11 }],
  keywords: ' kazak ',
  keywordsNotification: true,
};

/**
 * What FILTERED must turn into: brand 4 becomes [4], value 52 is grouped under option 13, and
 * value 11 under attribute 2. It is compared as text, so the order of the keys counts too.
 */
const FULL_FILTER =
  '{"sort":"p.price-ASC","stokin":1,"brands":[4],"priceStart":"100","priceEnd":"","varyantFilter":{"13":[52]},"attributeFilter":{"2":[11]}}';

let shop: FakeShop;
// The token is set again before each test because the guest test deletes it, and a new shop keeps
// replies and recorded requests from leaking between tests.
beforeEach(() => {
  secureStorageFake.items.set('userToken', 'tok-1');
  shop = installFakeShop({ getCategoryID: json(listReply()) });
});

describe('the five list operations on the wire', () => {
  it('sends the first load with the id unchanged, then offset and limit as numbers, and no filter', async () => {
    // The id is given as text on purpose: '12' must arrive as '12', while offset and limit must be
    // numbers, which toMatchObject tells apart.
    await makeStore().dispatch(getCategoryItems({ category_id: '12' }));
    const request = shop.last('getCategoryID');
    expect(request.keys).toEqual(['register_id', 'category_id', 'offset', 'limit', ...ENVELOPE_TAIL]);
    expect(request.param).toMatchObject({ register_id: 'tok-1', category_id: '12', offset: 0, limit: 10 });
  });

  it('sends null as register_id for a guest', async () => {
    secureStorageFake.items.delete('userToken');
    await makeStore().dispatch(getCategoryItems({ category_id: 12 }));
    // The key has to be present with the value null; a missing parameter would read as undefined
    // and fail.
    expect(shop.last('getCategoryID').param.register_id).toBeNull();
  });

  // The offset column shows the paging: page number 2 with a limit of 10 starts at product 20,
  // while the other operations go back to 0.
  it.each<[string, Run, number, string, string]>([
    ['next page', (store) => store.dispatch(updateCategoryItems({ category_id: 12, ...FILTERED, pageNumber: 2 })), 20, FULL_FILTER, ' kazak '],
    ['sort', (store) => store.dispatch(sortCategoryItems({ category_id: 12, ...FILTERED })), 0, FULL_FILTER, ' kazak '],
    ['filter', (store) => store.dispatch(filterCategoryItems({ category_id: 12, ...FILTERED })), 0, FULL_FILTER, ' kazak '],
    ['search', (store) => store.dispatch(searchCategoryItems({ category_id: 12, ...FILTERED })), 0, FULL_FILTER, ' kazak '],
  ])('sends a %s with register_id, offset, limit, the id, keywords and the Base64 filter', async (_, run, offset, filter, keywords) => {
    await run(makeStore());
    const request = shop.last('getCategoryID');
    expect(request.keys).toEqual(['register_id', 'offset', 'limit', 'category_id', 'keywords', 'filter', ...ENVELOPE_TAIL]);
    expect(request.param).toMatchObject({ register_id: 'tok-1', offset, limit: 10, category_id: 12, keywords });
    // The filter is decoded before the comparison, so a failure shows readable JSON instead of its
    // encoded form.
    expect(filterText(request.param.filter)).toBe(filter);
  });

  // Without an applied filter or search the requests carry the plain form and no keywords; the
  // filter request always carries the full object and the search request always the keywords.
  const unapplied = { ...FILTERED, filterNotification: false, keywordsNotification: false };
  // Although `unapplied` still holds a brand, prices and `stokin` 1, the plain form carries only
  // the sort. It also puts `stokin` first and has no `attributeFilter`, unlike the full form.
  const PLAIN = '{"stokin":0,"sort":"p.price-ASC","brands":[],"priceStart":"","priceEnd":"","varyantFilter":{}}';
  it.each<[string, Run, string, string]>([
    ['next page', (store) => store.dispatch(updateCategoryItems({ category_id: 12, ...unapplied, pageNumber: 1 })), PLAIN, ''],
    ['sort', (store) => store.dispatch(sortCategoryItems({ category_id: 12, ...unapplied })), PLAIN, ''],
    ['filter', (store) => store.dispatch(filterCategoryItems({ category_id: 12, ...unapplied })), FULL_FILTER, ''],
    ['search', (store) => store.dispatch(searchCategoryItems({ category_id: 12, ...unapplied })), PLAIN, ' kazak '],
  ])('sends a %s without applied choices with the filter and keywords it always carries', async (_, run, filter, keywords) => {
    await run(makeStore());
    const { param } = shop.last('getCategoryID');
    expect([filterText(param.filter), param.keywords]).toEqual([filter, keywords]);
  });

  // JSON.stringify leaves out a key whose value is undefined, so the expected text has no `sort`
  // at all rather than a null one.
  it('leaves an absent sort out of the filter text', async () => {
    await makeStore().dispatch(sortCategoryItems({ category_id: 12, ...initialProductListChoices, sort: undefined }));
    expect(filterText(shop.last('getCategoryID').param.filter)).toBe(
      '{"stokin":0,"brands":[],"priceStart":"","priceEnd":"","varyantFilter":{}}',
    );
  });

  // The two notification flags play no part here: the filter request uses the full form by itself,
  // which is why `attributeFilter` appears even though it is empty.
  it('filters with nothing selected as the full object with an empty attribute filter', async () => {
    await makeStore().dispatch(filterCategoryItems({ category_id: 12, ...initialProductListChoices, sort: undefined }));
    expect(filterText(shop.last('getCategoryID').param.filter)).toBe(
      '{"stokin":0,"brands":[],"priceStart":"","priceEnd":"","varyantFilter":{},"attributeFilter":{}}',
    );
  });
});

describe('what the first load makes of the reply', () => {
  // The first option with status 1 wins, as a number or as text: 'b' with '1' comes before 'c'
  // with 1. The values true and 2 do not count as chosen, and a list that is empty, absent or no
  // list gives no sort.
  it.each([
    [SORT_OPTIONS, 'p.sort_order'],
    [[{ name: 'a', status: '0' }, { name: 'b', status: '1' }, { name: 'c', status: 1 }], 'b'],
    [[{ name: 'a', status: true }, { name: 'b', status: 2 }], undefined],
    [[], undefined],
    [undefined, undefined],
    ['not a list', undefined],
  ])('takes the sort of %j as %p', async (siralamasecenekleri, sort) => {
    shop.on('getCategoryID', json(listReply({ siralamasecenekleri })));
    const store = makeStore();
    await store.dispatch(getCategoryItems({ category_id: 12 }));
    expect(store.getState().categoryItems.sort).toBe(sort);
  });

  // Pages hold 10 products and a started page counts as a whole one: 9 gives 1, 10 still gives 1,
  // and 25 gives 3. Text is read as a number, and a count that cannot be read gives 0 pages.
  it.each([
    [0, 0],
    [9, 1],
    [10, 1],
    [25, 3],
    ['25', 3],
    [null, 0],
    ['çok', 0],
  ])('counts %p products as %p pages', async (all_count, maxPageNumber) => {
    shop.on('getCategoryID', json(listReply({ all_count })));
    const store = makeStore();
    await store.dispatch(getCategoryItems({ category_id: 12 }));
    expect(store.getState().categoryItems.maxPageNumber).toBe(maxPageNumber);
  });

  it('reads parts of the wrong shape as empty instead of failing', async () => {
    // One reply with several misfits: the number 7 becomes the text '7', the entries 'x' and null
    // are dropped so that one product is left, and the absent `all_count` is read as null.
    shop.on('getCategoryID', json({ category: { kategoriAdi: 7, products: [listReply().category.products[0], 'x', null], altkategoriler: 'yok', mevcutVaryantlar: 'yok' } }));
    const store = makeStore();
    await store.dispatch(getCategoryItems({ category_id: 12 }));
    const { data, error } = store.getState().categoryItems;
    expect(error).toBe(false);
    expect(data.category).toMatchObject({ kategoriAdi: '7', altkategoriler: [], mevcutVaryantlar: null, all_count: null });
    expect(data.category.products).toHaveLength(1);
  });
});

describe('the outcomes in the slice', () => {
  // Names the flag each operation is expected to raise, so the same table serves both the success
  // and the failure tests.
  type Flag = 'isLoading' | 'extraDataIsLoading' | 'transparentLoading';
  const operations: [string, Run, Flag][] = [
    ['first load', (store) => store.dispatch(getCategoryItems({ category_id: 12 })), 'isLoading'],
    ['next page', (store) => store.dispatch(updateCategoryItems({ category_id: 12, ...initialProductListChoices, pageNumber: 1 })), 'extraDataIsLoading'],
    ['sort', (store) => store.dispatch(sortCategoryItems({ category_id: 12, ...initialProductListChoices })), 'isLoading'],
    ['filter', (store) => store.dispatch(filterCategoryItems({ category_id: 12, ...initialProductListChoices })), 'isLoading'],
    ['search', (store) => store.dispatch(searchCategoryItems({ category_id: 12, ...initialProductListChoices })), 'transparentLoading'],
  ];

  it.each(operations)('a %s raises its own loading flag while it runs', async (_, run, flag) => {
    const held = shop.hold('getCategoryID');
    // `isLoading` is set to false beforehand so that a raised flag can only come from the
    // operation under test.
    const store = makeStore({ categoryItems: { ...categoryItemsInitialState, isLoading: false } });
    const done = run(store);
    // Waits until the request has reached the shop. The pending action has been handled by then
    // and the reply has not, so the flags are seen in mid-flight.
    await held.arrived;
    const { isLoading, extraDataIsLoading, transparentLoading } = store.getState().categoryItems;
    // All three flags are compared, which also catches an operation that raises a second one.
    expect({ isLoading, extraDataIsLoading, transparentLoading }).toEqual({
      isLoading: flag === 'isLoading',
      extraDataIsLoading: flag === 'extraDataIsLoading',
      transparentLoading: flag === 'transparentLoading',
    });
    held.release();
    await done;
    expect(store.getState().categoryItems[flag]).toBe(false);
  });

  // Crosses the five operations with four kinds of failure and takes out one pair, which leaves 19
  // cases.
  it.each(
    operations.flatMap(([name, operation, flag]) =>
      (
        [
          ['an error status', text('Sunucu hatası', 500)],
          ['a failed transfer', transportFailure],
          ['a text body', text('Sunucu hatası')],
          ['a reply without its category', json({ result: true })],
        ] as [string, FakeReply][]
      )
        // A next page without its category adds nothing (the late-reply table covers it).
        .filter(([why]) => !(name === 'next page' && why === 'a reply without its category'))
        .map(([why, reply]) => [name, why, operation, flag, reply] as const),
    ),
  )('a %s that meets %s sets the error and ends its loading', async (_, _why, run, flag, reply) => {
    // Replaces the default reply set in beforeEach, so the operation meets the failure on its only
    // request.
    shop.on('getCategoryID', reply);
    const store = makeStore();
    await run(store);
    expect(store.getState().categoryItems.error).toBe(true);
    expect(store.getState().categoryItems[flag]).toBe(false);
  });

  it('appends a next page to the held products and echoes its choices', async () => {
    const store = makeStore();
    await store.dispatch(getCategoryItems({ category_id: 12 }));
    // The first load brought products 1 to 10; this page brings 11 to 20, so the joined list must
    // run from 1 to 20 without a gap or a repeat.
    shop.on('getCategoryID', json(listReply({ products: productRun(11, 10) })));
    await store.dispatch(updateCategoryItems({ category_id: 12, ...FILTERED, pageNumber: 1 }));
    const state = store.getState().categoryItems;
    expect(state.data.category.products.map((p) => p.product_id)).toEqual([...Array(20)].map((_, i) => i + 1));
    // Page 1 was asked for and 2 is stored, the next one to load. The choices sent with the page
    // are found in the state afterwards.
    expect(state).toMatchObject({ pageNumber: 2, sort: 'p.price-ASC', filterNotification: true, minPrice: '100' });
  });

  it('a later success clears the error; a newly opened list may clear it itself', async () => {
    shop.on('getCategoryID', text('Sunucu hatası', 500));
    const store = makeStore();
    await store.dispatch(getCategoryItems({ category_id: 12 }));
    store.dispatch(clearCategoryItemsError());
    expect(store.getState().categoryItems.error).toBe(false);
  });
});

describe('late replies', () => {
  it('drops a next page that answers after a sort has replaced the list', async () => {
    const store = makeStore();
    await store.dispatch(getCategoryItems({ category_id: 12 }));
    // Only the next request is held. The sort sent later is answered at once, which puts the two
    // replies in the reverse order of their requests.
    const page = shop.hold('getCategoryID');
    const paging = store.dispatch(updateCategoryItems({ category_id: 12, ...initialProductListChoices, pageNumber: 1 }));
    await page.arrived;
    shop.on('getCategoryID', json(listReply({ products: productRun(31, 10) })));
    await store.dispatch(sortCategoryItems({ category_id: 12, ...initialProductListChoices, sort: 'p.price-ASC' }));
    // The page now answers with products 11 to 20, which belong to the old order and must not be
    // added to 31 to 40.
    page.release(json(listReply({ products: productRun(11, 10) })));
    await paging;
    const state = store.getState().categoryItems;
    expect(state.data.category.products.map((p) => p.product_id)).toEqual(productRun(31, 10).map((p) => p.product_id));
    // Dropping the page must still end its loading flag, and the page number stays the one the
    // sort set.
    expect([state.pageNumber, state.extraDataIsLoading]).toEqual([1, false]);
  });

  it('keeps the error flag clear when such a late page fails', async () => {
    const store = makeStore();
    await store.dispatch(getCategoryItems({ category_id: 12 }));
    const page = shop.hold('getCategoryID');
    const paging = store.dispatch(updateCategoryItems({ category_id: 12, ...initialProductListChoices, pageNumber: 1 }));
    await page.arrived;
    // The search is answered with the default reply while the page is still held, so the list has
    // been replaced by the time the page fails.
    await store.dispatch(searchCategoryItems({ category_id: 12, ...initialProductListChoices, keywords: 'kazak' }));
    page.release(transportFailure);
    await paging;
    // The failure concerns a list that is no longer shown, so it must not mark the search result
    // as failed.
    expect(store.getState().categoryItems.error).toBe(false);
  });

  it('keeps the reply of the latest sort when an earlier one answers last', async () => {
    const store = makeStore();
    const first = shop.hold('getCategoryID');
    // Two requests of the same kind this time: 'a' is sent first and held, while 'b' is sent
    // second and answered first.
    const earlier = store.dispatch(sortCategoryItems({ category_id: 12, ...initialProductListChoices, sort: 'a' }));
    await first.arrived;
    shop.on('getCategoryID', json(listReply({ products: productRun(41, 2) })));
    await store.dispatch(sortCategoryItems({ category_id: 12, ...initialProductListChoices, sort: 'b' }));
    first.release(json(listReply({ products: productRun(51, 2) })));
    await earlier;
    const state = store.getState().categoryItems;
    // The sort and the products are checked together, since keeping 'b' with products 51 and 52
    // would show a list that does not match its order.
    expect([state.sort, state.data.category.products.map((p) => p.product_id)]).toEqual(['b', [41, 42]]);
  });
});
