/*
 * Checks the results list's three requests, first load, next page and sort, from the parameters
 * sent to the state left behind. A fake shop answers one default reply, which a test replaces with
 * `shop.on` when it needs another page or a failure. State is read from a new store in each case,
 * so no list carries over between tests.
 */
import { installFakeShop, json, text, transportFailure, type FakeShop } from '../../test/fakeShop';
import { listProduct, productRun, SORT_OPTIONS } from '../../test/listBuilders';
import { makeStore } from '../store';
import type { AppStore as Store } from '../types';

import { getSearchResults, sortSearchResults, updateSearchResults } from './searchResults';

/**
 * The defaults describe page one of three: ten products out of a count of 25. Fields passed in
 * `search` override them, since they are spread last.
 */
function resultsReply(search: Record<string, unknown> = {}) {
  return { result: true, search: { products: productRun(1, 10), count: 25, keywords: 'kalem', siralamasecenekleri: SORT_OPTIONS, ...search } };
}

let shop: FakeShop;
beforeEach(() => {
  shop = installFakeShop({ getSearch: json(resultsReply()) });
});

describe('the results operations on the wire', () => {
  // Keys are compared as an ordered list, so moving a parameter in a thunk's request object fails
  // here. The next page case also fixes the offset: pageNumber 2 with ten per page skips 20
  // products.
  it.each([
    ['first load', (store: Store) => store.dispatch(getSearchResults({ keywords: 'kalem' })), ['register_id', 'keywords', 'limit', 'offset'], { limit: 10, offset: 0 }],
    [
      'next page',
      (store: Store) => store.dispatch(updateSearchResults({ keywords: 'kalem', pageNumber: 2, sort: 'p.price-ASC' })),
      ['register_id', 'keywords', 'limit', 'offset', 'sort'],
      { limit: 10, offset: 20, sort: 'p.price-ASC' },
    ],
    [
      'sort',
      (store: Store) => store.dispatch(sortSearchResults({ keywords: 'kalem', sort: 'p.price-DESC' })),
      ['register_id', 'keywords', 'sort', 'limit', 'offset'],
      { sort: 'p.price-DESC', limit: 10, offset: 0 },
    ],
  ])('%s', async (_, operation, keys, values) => {
    await operation(makeStore());
    const sent = shop.last('getSearch');
    expect(sent.keys).toEqual([...keys, 'language_id', 'country_id']);
    expect(sent.param).toMatchObject({ register_id: null, keywords: 'kalem', ...values });
  });
});

describe('getSearchResults', () => {
  it('takes the page count and the applied sort from the reply', async () => {
    const store = makeStore();
    const result = await store.dispatch(getSearchResults({ keywords: 'kalem' })).unwrap();
    // 25 products at ten per page make 3 pages, the last one holding five.
    expect([result.maxPageNumber, result.sort]).toEqual([3, 'p.sort_order']);
    expect(store.getState().searchResults).toMatchObject({ isLoading: false, error: false, maxPageNumber: 3, pageNumber: 1 });
  });

  // In the second case the statuses are 0 and '2', so neither option counts as applied and the
  // thunk throws although the products are fine.
  it.each([
    ['no search section', json({ result: true })],
    ['no status-1 option', json(resultsReply({ siralamasecenekleri: [{ name: 'a', status: 0 }, { name: 'b', status: '2' }] }))],
    ['a text body', text('Sunucu hatası')],
    ['an error status', json(resultsReply(), 500)],
    ['a transport failure', transportFailure],
  ])('rejects on %s', async (_, reply) => {
    shop.on('getSearch', reply);
    const store = makeStore();
    // A thunk's dispatch resolves even when the thunk rejects, so the outcome is read from the
    // state; `unwrap` would throw here.
    await store.dispatch(getSearchResults({ keywords: 'kalem' }));
    expect(store.getState().searchResults).toMatchObject({ error: true, isLoading: false });
  });

  it('accepts the applied sort as the text "1"', async () => {
    shop.on('getSearch', json(resultsReply({ siralamasecenekleri: [{ name: 'a', status: 0 }, { name: 'b', status: '1' }] })));
    const result = await makeStore().dispatch(getSearchResults({ keywords: 'kalem' })).unwrap();
    expect(result.sort).toBe('b');
  });
});

describe('updateSearchResults and sortSearchResults', () => {
  it('appends a next page in the slice and counts it', async () => {
    const store = makeStore();
    await store.dispatch(getSearchResults({ keywords: 'kalem' }));
    // The second reply holds one product, so ten from the first load plus one give the 11 expected
    // below, and pageNumber 1 becomes 2.
    shop.on('getSearch', json(resultsReply({ products: [listProduct(11)] })));
    await store.dispatch(updateSearchResults({ keywords: 'kalem', pageNumber: 1, sort: 'p.sort_order' }));
    expect(store.getState().searchResults.data.search.products).toHaveLength(11);
    expect(store.getState().searchResults).toMatchObject({ pageNumber: 2, extraDataLoading: false });
  });

  it('marks a sort as the user’s own and rejects a sort reply without its section', async () => {
    const store = makeStore();
    await store.dispatch(sortSearchResults({ keywords: 'kalem', sort: 'p.price-ASC' }));
    // The sort comes from the request: the reply still carries the default SORT_OPTIONS, whose
    // applied sort the first load test reads as 'p.sort_order'.
    expect(store.getState().searchResults).toMatchObject({ sortNotification: true, sort: 'p.price-ASC', maxPageNumber: 3 });
    shop.on('getSearch', json({ result: true }));
    await store.dispatch(sortSearchResults({ keywords: 'kalem', sort: 'p.price-DESC' }));
    expect(store.getState().searchResults).toMatchObject({ error: true, isLoading: false });
  });
});
