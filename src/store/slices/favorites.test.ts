/*
 * Runs the favourites thunks through a store from makeStore against a faked shop, and checks both
 * the order of the request keys and the state the slice ends in. Before each test a token goes
 * into the fake secure storage and the shop gets a default answer for the list and for the delete.
 * A test then swaps an answer with `on`, or parks a request with `hold` to decide which reply
 * lands first. An answer counts for the requests sent after it was set, so the place of an `on`
 * call among the dispatches matters.
 */
import { secureStorageFake } from '../../platform/testing';
import { installFakeShop, json, text, transportFailure, type FakeReply, type FakeShop } from '../../test/fakeShop';
import { productRun } from '../../test/listBuilders';
import { makeStore } from '../store';

import {
  closeFavoritesModal,
  favoritesInitialState,
  getFavorites,
  removeFavoriteItemFromFavorites,
  updateFavorites,
  type FavoritesState,
} from './favorites';

/**
 * The thunks pass neither of these keys, so they are added further down. They are compared as the
 * tail of an ordered list, which makes a changed key order fail the test.
 */
const ENVELOPE_TAIL = ['language_id', 'country_id'];

/**
 * `count` is the total the shop claims and is independent of the page: (23, 1, 10) stands for ten
 * products out of 23.
 */
const favoritesReply = (count: unknown, first: number, length: number) =>
  json({ order: { count, products: productRun(first, length) }, gecen_sure: '0.01', version: '2' });
/**
 * `product` is untyped so that tests can send numbers and texts alike, such as 0, '0', '' or 'ok'.
 */
const deleteReply = (product: unknown, message = 'Ürün favorilerinizden çıkarıldı.') => json({ order: { product, message } });

const ids = (state: FavoritesState) => state.data.order.products.map((product) => product.product_id);

let shop: FakeShop;
// The stored token is what the requests are later expected to carry as register_id. Installing the
// shop anew keeps answers swapped by one test out of the next.
beforeEach(() => {
  secureStorageFake.items.set('userToken', 'tok-1');
  shop = installFakeShop({ getFavorites: favoritesReply(23, 1, 10), getDeleteFromFavorites: deleteReply(1) });
});

/** A store holding two loaded pages of 23 favourites. */
async function storeWithTwoPages() {
  const store = makeStore();
  await store.dispatch(getFavorites());
  // Both pages go through the same command, so the answer has to change between the two
  // dispatches.
  shop.on('getFavorites', favoritesReply(23, 11, 10));
  await store.dispatch(updateFavorites({ page: 1 }));
  // The next getFavorites will be the reload inside a removal. Its count of 22 and its ten
  // products set it apart from the held list of 23 and twenty.
  shop.on('getFavorites', favoritesReply(22, 1, 10));
  return store;
}

describe('the favourites on the wire', () => {
  it('asks the first page with limit before offset', async () => {
    await makeStore().dispatch(getFavorites());
    const request = shop.last('getFavorites');
    expect(request.keys).toEqual(['register_id', 'limit', 'offset', ...ENVELOPE_TAIL]);
    expect(request.param).toMatchObject({ register_id: 'tok-1', limit: 10, offset: 0 });
  });

  it.each([
    [1, 10],
    [2, 20],
  ])('asks the next page after page %p with offset %p before limit', async (page, offset) => {
    // The argument is the page already shown, not the page wanted: page 1 covers offsets 0 to 9,
    // so the next request starts at 10.
    await makeStore().dispatch(updateFavorites({ page }));
    const request = shop.last('getFavorites');
    expect(request.keys).toEqual(['register_id', 'offset', 'limit', ...ENVELOPE_TAIL]);
    expect(request.param).toMatchObject({ offset, limit: 10 });
  });

  it('removes with the product id, then asks the first page again before judging the answer', async () => {
    // A plain text holds no order, yet the reload must still go out, which shows that the delete's
    // answer is read only after the second request.
    shop.on('getDeleteFromFavorites', text('Sunucu hatası'));
    await makeStore().dispatch(removeFavoriteItemFromFavorites({ productId: '104' }));
    expect(shop.commands()).toEqual(['getDeleteFromFavorites', 'getFavorites']);
    const request = shop.last('getDeleteFromFavorites');
    expect(request.keys).toEqual(['register_id', 'product_id', ...ENVELOPE_TAIL]);
    expect(request.param).toMatchObject({ register_id: 'tok-1', product_id: '104' });
    expect(shop.last('getFavorites').keys).toEqual(['register_id', 'limit', 'offset', ...ENVELOPE_TAIL]);
  });
});

describe('the favourites list', () => {
  it('loads the first page and counts the pages without moving the page number', async () => {
    // Starting on page 3 makes a reducer that put the page number back to 1 visible.
    const store = makeStore({ favorites: { ...favoritesInitialState, pageNumber: 3 } });
    await store.dispatch(getFavorites());
    // 23 favourites at ten a page need three pages, the last one holding three.
    expect(store.getState().favorites).toMatchObject({ maxPageNumber: 3, pageNumber: 3, isLoading: false, error: false });
  });

  it('appends the next page and keeps the held count', async () => {
    const store = makeStore();
    await store.dispatch(getFavorites());
    // The second page claims 99 favourites so that taking its count over would show; the 23 from
    // the first page must stay.
    shop.on('getFavorites', favoritesReply(99, 11, 10));
    await store.dispatch(updateFavorites({ page: 1 }));
    const state = store.getState().favorites;
    expect([ids(state).length, state.pageNumber, state.data.order.count]).toEqual([20, 2, 23]);
  });

  it.each<[string, FakeReply]>([
    ['an error status', text('Sunucu hatası', 500)],
    ['a failed transfer', transportFailure],
    ['a reply without its order', json({ result: true })],
  ])('sets the error on %s', async (_, reply) => {
    shop.on('getFavorites', reply);
    const store = makeStore();
    await store.dispatch(getFavorites());
    // Both thunks meet the same bad reply, so the error and both loading flags are checked in one
    // run.
    await store.dispatch(updateFavorites({ page: 1 }));
    expect(store.getState().favorites).toMatchObject({ error: true, isLoading: false, extraDataIsLoading: false });
  });

  it('drops a next page that answers after a removal has put the first page back', async () => {
    const store = makeStore();
    await store.dispatch(getFavorites());
    const page = shop.hold('getFavorites');
    const paging = store.dispatch(updateFavorites({ page: 1 }));
    // Waiting until the page request has reached the shop makes sure it was sent before the
    // removal starts.
    await page.arrived;
    // The removal's own getFavorites is answered while the page request stays parked, so the list
    // is replaced before the older page arrives.
    await store.dispatch(removeFavoriteItemFromFavorites({ productId: 3 }));
    page.release(favoritesReply(23, 11, 10));
    await paging;
    const state = store.getState().favorites;
    // The late page adds nothing and leaves page 1 in place, but its loading flag must still fall.
    expect([ids(state).length, state.pageNumber, state.extraDataIsLoading]).toEqual([10, 1, false]);
  });
});

describe('removing a favourite', () => {
  it.each([0, '0', ''])('counts a product flag of %p as refused and keeps every loaded page', async (product) => {
    const store = await storeWithTwoPages();
    shop.on('getDeleteFromFavorites', deleteReply(product, 'Ürün çıkarılamadı.'));
    await store.dispatch(removeFavoriteItemFromFavorites({ productId: 5 }));
    const state = store.getState().favorites;
    // A refusal puts the message into responseText and leaves the title empty. It is an answer
    // from the shop, so `error` stays false.
    expect(state).toMatchObject({
      favoritesError: true,
      favoritesSuccess: false,
      responseTitle: '',
      responseText: 'Ürün çıkarılamadı.',
      pageNumber: 2,
      responseLoading: false,
      error: false,
    });
    // The reload did fetch ten products, but after a refusal they are discarded and both loaded
    // pages remain.
    expect(ids(state)).toHaveLength(20);
  });

  // The values 5 and 'ok' show that success is whatever is not one of the refusal values, rather
  // than a match with 1.
  it.each([1, '1', 5, 'ok'])('counts a product flag of %p as done and shows the first page again', async (product) => {
    const store = await storeWithTwoPages();
    shop.on('getDeleteFromFavorites', deleteReply(product));
    await store.dispatch(removeFavoriteItemFromFavorites({ productId: 5 }));
    const state = store.getState().favorites;
    expect(state).toMatchObject({
      favoritesError: false,
      favoritesSuccess: true,
      responseTitle: 'Ürün favorilerinizden çıkarıldı.',
      responseText: '',
      pageNumber: 1,
      maxPageNumber: 3,
    });
    // 22 can only come from the reload, since the held list said 23.
    expect(state.data.order.count).toBe(22);
    expect(ids(state)).toHaveLength(10);
  });

  // The delete and the reload share one thunk, so a failed reload is reported as a failed removal
  // even after the shop has accepted the delete.
  it.each<[string, string, FakeReply]>([
    ['the delete', 'getDeleteFromFavorites', transportFailure],
    ['the reload after a done removal', 'getFavorites', text('Sunucu hatası', 500)],
    ['the delete reply without its order', 'getDeleteFromFavorites', json({ result: true })],
  ])('counts a failure of %s as a failed removal', async (_, command, reply) => {
    const store = await storeWithTwoPages();
    // Set after the two pages are loaded, because the setup needs working getFavorites replies and
    // sets that answer itself.
    shop.on(command, reply);
    await store.dispatch(removeFavoriteItemFromFavorites({ productId: 5 }));
    expect(store.getState().favorites).toMatchObject({ error: true, responseLoading: false, favoritesSuccess: false });
  });

  it('shows the spinner while it runs, and closing the dialog clears only its result', async () => {
    // The hold can precede the setup because loading the two pages sends no delete.
    const held = shop.hold('getDeleteFromFavorites');
    const store = await storeWithTwoPages();
    const removal = store.dispatch(removeFavoriteItemFromFavorites({ productId: 5 }));
    await held.arrived;
    expect(store.getState().favorites.responseLoading).toBe(true);
    held.release();
    await removal;
    // Spreading this snapshot into the expected state proves that closing the dialog leaves the
    // list, the paging and `error` untouched.
    const before = store.getState().favorites;
    store.dispatch(closeFavoritesModal());
    expect(store.getState().favorites).toEqual({
      ...before,
      favoritesError: false,
      favoritesSuccess: false,
      responseTitle: '',
      responseText: '',
      responseLoading: false,
    });
  });
});
