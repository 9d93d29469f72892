/*
 * Puts the list slices through the same races between requests, then checks the guard used by
 * screens that keep a list of their own. A small adapter per slice hides its action names, reply
 * shape and state layout, so one set of cases runs over them all. A case holds a request at the
 * fake shop, lets something else happen in the store, then releases the held answer and compares
 * the record numbers and flags. Each reply carries its own range of numbers, which shows whose
 * records ended up in the list. The guard cases need no shop or store and settle their promises by
 * hand.
 */
import { secureStorageFake } from '../platform/testing';
import { installFakeShop, json, text, transportFailure, type FakeReply, type FakeShop } from '../test/fakeShop';
import { listReply, productRun, SORT_OPTIONS } from '../test/listBuilders';

import { guardedRequests, type RunningRequest } from '../helpers/lateReplies';

import { initialProductListChoices } from './productList';
import { getBrands, resetBrands, updateBrands } from './slices/brands';
import { getCatalogs, resetCatalogs, updateCatalogs } from './slices/catalogs';
import { getCategoryItems, resetCategoryItems, updateCategoryItems } from './slices/categoryItems';
import { getCombineList, resetCombineList, updateCombineList } from './slices/combineList';
import { getFavorites, resetFavorites, updateFavorites } from './slices/favorites';
import { getProductComments, resetProductComments, updateProductComments } from './slices/productComments';
import { getSearchResults, resetSearchResults, updateSearchResults } from './slices/searchResults';
import { getShowcaseItems, resetShowcaseItems, updateShowcaseItems } from './slices/showcaseItems';
import { makeStore } from './store';
import type { RootState } from './types';

// Every list slice under late replies: a reply or a failure that belongs to another visit or
// another page must not land on the list shown.

type Store = ReturnType<typeof makeStore>;

/**
 * What the shared cases need to know of a slice. A new list slice is covered by writing one of
 * these and adding it to `LISTS`.
 */
interface ListSlice {
  /**
   * The shop command that both the first load and the next page send, so one `on` or `hold`
   * catches either of them.
   */
  command: string;
  /** A first-page reply holding the records `first`..`first + 9` of 25. */
  page(first: number): unknown;
  /** The first load of list `a` or of another list `b` of the same slice. */
  first(store: Store, list?: 'a' | 'b'): Promise<unknown>;
  /** The next page of the list shown. */
  next(store: Store): Promise<unknown>;
  /**
   * Synchronous, unlike the loads: the list is already emptied when the next statement runs.
   */
  reset(store: Store): void;
  /**
   * The record numbers in the order shown, so a comparison also catches doubled or reordered
   * records.
   */
  ids(state: RootState): unknown[];
  /**
   * The slice's flags under common names; `pageLoading` is the one for a further page.
   */
  flags(state: RootState): { error: boolean; isLoading: boolean; pageLoading: boolean };
}

/**
 * Numbers run from `first`, so combines(11) holds ids 11 to 20.
 */
const combines = (first: number) =>
  Array.from({ length: 10 }, (_, i) => ({ id: first + i, combine_name: `Kombin ${first + i}`, combine_image: '/k.png' }));
/**
 * The field is optional in the type because the slices type their products differently; a product
 * without it gives undefined and fails the comparison.
 */
const productIds = (products: { product_id?: unknown }[]) => products.map((product) => product.product_id);

const categoryItems: ListSlice = {
  command: 'getCategoryID',
  page: (first) => listReply({ products: productRun(first, 10) }),
  // The two ids stand for two different categories whose pages share this one slice.
  first: (store, list = 'a') => store.dispatch(getCategoryItems({ category_id: list === 'a' ? 12 : 13 })),
  // Asks for the page after the first one of list `a`, so it fits only after a first load of `a`.
  // `pageNumber` stands after the spread to win over one among the initial choices.
  next: (store) => store.dispatch(updateCategoryItems({ category_id: 12, ...initialProductListChoices, pageNumber: 1 })),
  reset: (store) => store.dispatch(resetCategoryItems()),
  ids: (state) => productIds(state.categoryItems.data.category.products),
  flags: ({ categoryItems: s }) => ({ error: s.error, isLoading: s.isLoading, pageLoading: s.extraDataIsLoading }),
};

const showcaseItems: ListSlice = {
  command: 'getVitrinID',
  page: (first) => listReply({ products: productRun(first, 10) }),
  first: (store, list = 'a') => store.dispatch(getShowcaseItems({ vitrin_id: list === 'a' ? 4 : 5 })),
  // Tied to showcase 4, the list `a` of the first load.
  next: (store) => store.dispatch(updateShowcaseItems({ vitrin_id: 4, ...initialProductListChoices, pageNumber: 1 })),
  reset: (store) => store.dispatch(resetShowcaseItems()),
  ids: (state) => productIds(state.showcaseItems.data.category.products),
  flags: ({ showcaseItems: s }) => ({ error: s.error, isLoading: s.isLoading, pageLoading: s.extraDataIsLoading }),
};

const brands: ListSlice = {
  command: 'getBrandID',
  // The products sit under `brand`, so this slice has a reply of its own instead of the common
  // list reply.
  page: (first) => ({
    result: true,
    brand: { title: 'Rüzgar', count: 25, products: productRun(first, 10), siralamasecenekleri: SORT_OPTIONS, brandCampaign: [], brandSlider: [] },
  }),
  first: (store, list = 'a') => store.dispatch(getBrands({ brand_id: list === 'a' ? 5 : 6 })),
  next: (store) => store.dispatch(updateBrands({ brand_id: 5, pageNumber: 1, sort: 'p.sort_order' })),
  reset: (store) => store.dispatch(resetBrands()),
  ids: (state) => productIds(state.brands.data.brand.products),
  flags: ({ brands: s }) => ({ error: s.error, isLoading: s.isLoading, pageLoading: s.extraDataIsLoading }),
};

const catalogs: ListSlice = {
  command: 'getCatalogList',
  page: (first) => ({ result: true, catalogList: { count: 25, products: productRun(first, 10), siralamasecenekleri: SORT_OPTIONS } }),
  // Catalog ids are text here, while categories, showcases and brands use numbers.
  first: (store, list = 'a') => store.dispatch(getCatalogs({ catalog_id: list === 'a' ? '1' : '2' })),
  next: (store) => store.dispatch(updateCatalogs({ catalog_id: '1', pageNumber: 1, sort: 'p.sort_order' })),
  reset: (store) => store.dispatch(resetCatalogs()),
  ids: (state) => productIds(state.catalogs.data.catalogList.products),
  flags: ({ catalogs: s }) => ({ error: s.error, isLoading: s.isLoading, pageLoading: s.extraDataIsLoading }),
};

const combineList: ListSlice = {
  command: 'getCombines',
  page: (first) => ({
    result: true,
    combine: { count: 25, combine_items: combines(first), siralamasecenekleri: [{ name: 'c.sort_order', value: 'Önerilen', status: 1 }] },
  }),
  // There is only one combine list, so the choice between `a` and `b` is ignored.
  first: (store) => store.dispatch(getCombineList()),
  next: (store) => store.dispatch(updateCombineList({ pageNumber: 1, sort: 'c.sort_order' })),
  reset: (store) => store.dispatch(resetCombineList()),
  // Combines carry `id` where products carry `product_id`.
  ids: (state) => state.combineList.data.combine.combine_items.map((item) => item.id),
  flags: ({ combineList: s }) => ({ error: s.error, isLoading: s.isLoading, pageLoading: s.extraDataIsLoading }),
};

const favorites: ListSlice = {
  command: 'getFavorites',
  page: (first) => ({ result: true, order: { count: 25, products: productRun(first, 10) } }),
  first: (store) => store.dispatch(getFavorites()),
  // The page field is called `page` here, not `pageNumber`, and no sort is sent.
  next: (store) => store.dispatch(updateFavorites({ page: 1 })),
  reset: (store) => store.dispatch(resetFavorites()),
  ids: (state) => productIds(state.favorites.data.order.products),
  flags: ({ favorites: s }) => ({ error: s.error, isLoading: s.isLoading, pageLoading: s.extraDataIsLoading }),
};

const searchResults: ListSlice = {
  command: 'getSearch',
  page: (first) => ({ result: true, search: { products: productRun(first, 10), count: 25, keywords: 'kalem', siralamasecenekleri: SORT_OPTIONS } }),
  first: (store, list = 'a') => store.dispatch(getSearchResults({ keywords: list === 'a' ? 'kalem' : 'defter' })),
  next: (store) => store.dispatch(updateSearchResults({ keywords: 'kalem', pageNumber: 1, sort: 'p.sort_order' })),
  reset: (store) => store.dispatch(resetSearchResults()),
  ids: (state) => productIds(state.searchResults.data.search.products as { product_id?: unknown }[]),
  // This slice names its flag `extraDataLoading`, where the others have `extraDataIsLoading`; the
  // adapter evens that out.
  flags: ({ searchResults: s }) => ({ error: s.error, isLoading: s.isLoading, pageLoading: s.extraDataLoading }),
};

const productComments: ListSlice = {
  command: 'getProductComments',
  // `range` is declared further down, which works because this function first runs inside a test,
  // after the whole module has been evaluated.
  page: (first) => ({
    result: true,
    comments: { star_count: 4, comment_count: 25, comments: range(first, 10).map((comment_id) => ({ comment_id, star: 4, comment: 'İyi' })) },
  }),
  first: (store) => store.dispatch(getProductComments({ product_id: 903 })),
  next: (store) => store.dispatch(updateProductComments({ product_id: 903, page: 1 })),
  reset: (store) => store.dispatch(resetProductComments()),
  // Turned into numbers so that they compare equal to `range`, whichever form the slice keeps them
  // in.
  ids: (state) => state.productComments.data.comments.comments.map((comment) => Number(comment.comment_id)),
  flags: ({ productComments: s }) => ({ error: s.error, isLoading: s.isLoading, pageLoading: s.extraDataIsLoading }),
};

/**
 * The names serve as test titles and also pick the slices for `SHARED`, so renaming one here means
 * changing that filter as well.
 */
const LISTS: [string, ListSlice][] = [
  ['categoryItems', categoryItems],
  ['showcaseItems', showcaseItems],
  ['brands', brands],
  ['catalogs', catalogs],
  ['combineList', combineList],
  ['favorites', favorites],
  ['searchResults', searchResults],
  ['productComments', productComments],
];
/** The slices whose pages of several lists can be open at once (stacked or in other tabs). */
const SHARED = LISTS.filter(([name]) => name !== 'combineList' && name !== 'favorites' && name !== 'productComments');

/**
 * Gives `count` numbers from `first`: range(31, 10) is 31 to 40.
 */
const range = (first: number, count: number) => Array.from({ length: count }, (_, i) => first + i);
/**
 * Two ways to fail: the shop answers with an error status, or no answer comes through at all.
 */
const FAILURES: [string, FakeReply][] = [
  ['an error status', text('Sunucu hatası', 500)],
  ['a failed transfer', transportFailure],
];

let shop: FakeShop;
// Each test gets its own fake shop, so replies and held requests set up by one test do not answer
// the next.
beforeEach(() => {
  secureStorageFake.items.set('userToken', 'tok-1');
  shop = installFakeShop();
});

describe.each(LISTS)('the %s slice', (_, list) => {
  it('drops a next page held across a reset and a new first load', async () => {
    shop.on(list.command, json(list.page(1)));
    const store = makeStore();
    await list.first(store);
    // The hold is placed after the first load has finished, so it catches the next page and not
    // that load.
    const held = shop.hold(list.command);
    const paging = list.next(store);
    // Waits until the request has reached the shop; a reset before that would not be a reset with
    // a request on its way.
    await held.arrived;
    list.reset(store);
    // Awaited while the older page is still held, so the new list is complete before the late
    // reply comes.
    await list.first(store);
    held.release(json(list.page(11)));
    await paging;
    // The late page held records 11 to 20. Had it landed, the list would read 1 to 20 instead of 1
    // to 10.
    expect(list.ids(store.getState())).toEqual(range(1, 10));
    // The dropped page must not leave a loading flag standing either, or the new list would seem
    // to load forever.
    expect(list.flags(store.getState())).toEqual({ error: false, isLoading: false, pageLoading: false });
  });

  it('keeps the failure of a next page held across a reset off the new list', async () => {
    shop.on(list.command, json(list.page(1)));
    const store = makeStore();
    await list.first(store);
    const held = shop.hold(list.command);
    const paging = list.next(store);
    await held.arrived;
    list.reset(store);
    await list.first(store);
    // Released only after the new list has loaded, so an error flag found below can come only from
    // the old page.
    held.release(text('Sunucu hatası', 500));
    await paging;
    expect(list.flags(store.getState()).error).toBe(false);
  });

  // The plain reply is given as null because its shape depends on the slice; the test builds it
  // from the adapter.
  it.each([['a reply', null] as [string, FakeReply | null], ...FAILURES])(
    'drops %s of a first load that a later one overtook',
    async (_why, late) => {
      shop.on(list.command, json(list.page(1)));
      const store = makeStore();
      const held = shop.hold(list.command);
      const older = list.first(store);
      await held.arrived;
      // The shop's answer changes between the two loads: the newer one gets 31 to 40, the held one
      // 1 to 10, so the numbers tell which of them won.
      shop.on(list.command, json(list.page(31)));
      await list.first(store);
      held.release(late ?? json(list.page(1)));
      // Waiting for the older load as well makes sure its outcome has been handled before the
      // state is read.
      await older;
      expect(list.ids(store.getState())).toEqual(range(31, 10));
      expect(list.flags(store.getState())).toEqual({ error: false, isLoading: false, pageLoading: false });
    },
  );

  it('adds nothing for a next page without its section, and keeps the list and its flags', async () => {
    shop.on(list.command, json(list.page(1)));
    const store = makeStore();
    await list.first(store);
    // The reply reports success but lacks the part with the records, so the slice has to cope with
    // a missing section, not with a failure.
    shop.on(list.command, json({ result: true }));
    await list.next(store);
    expect(list.ids(store.getState())).toEqual(range(1, 10));
    expect(list.flags(store.getState())).toEqual({ error: false, isLoading: false, pageLoading: false });
  });
});

describe.each(SHARED)('the %s slice shared by the pages of several lists', (_, list) => {
  // Unlike an overtaken load of the same list, this failure belongs to a page that is still open
  // and has to show it.
  it.each(FAILURES)('lets %s of one list reach its page while another list loads, whose loading view stays', async (_why, failure) => {
    shop.on(list.command, json(list.page(1)));
    const store = makeStore();
    const shown = shop.hold(list.command);
    const first = list.first(store, 'a');
    // The first request must have arrived before the second hold is placed, so that each hold
    // catches its own request.
    await shown.arrived;
    const other = shop.hold(list.command);
    const second = list.first(store, 'b');
    await other.arrived;
    shown.release(failure);
    await first;
    // Both flags stand together: the error is for the page of list `a`, the loading view for list
    // `b`, whose request is still held.
    expect(list.flags(store.getState())).toMatchObject({ error: true, isLoading: true });
    other.release(json(list.page(41)));
    await second;
    expect(list.flags(store.getState()).isLoading).toBe(false);
  });
});

describe('the guard of a screen that keeps its own list', () => {
  /** A request the test settles by hand. */
  function request(requestId: string) {
    // The promise runs its executor at once, so this is set before the helper returns; the
    // optional calls are there because the type cannot show it.
    let settle: { resolve: (value: string) => void; reject: (reason: Error) => void } | undefined;
    const promise = new Promise<string>((resolve, reject) => {
      settle = { resolve, reject };
    });
    // Only the id and `unwrap` are supplied, the two members through which the guard is handed a
    // request here.
    const running: RunningRequest<string> = { requestId, unwrap: () => promise };
    return {
      running,
      answer: (value: string) => settle?.resolve(value),
      fail: () => settle?.reject(new Error('Sunucu hatası')),
    };
  }

  it.each([
    ['answers', (r: ReturnType<typeof request>) => r.answer('old')],
    ['fails', (r: ReturnType<typeof request>) => r.fail()],
  ])('drops a replacing load that a later one overtook when it %s late', async (_, late) => {
    const onFailure = jest.fn();
    const guard = guardedRequests(onFailure);
    const older = request('r1');
    const newer = request('r2');
    const olderResult = guard.replacing(older.running);
    const newerResult = guard.replacing(newer.running);
    // The newer load answers first, and only then does the older one settle.
    newer.answer('new');
    late(older);
    // An overtaken load gives null whether it answered or failed, so a caller has to treat null as
    // nothing to show.
    expect([await newerResult, await olderResult]).toEqual(['new', null]);
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('reports the failure of the list shown, and nothing for one on its way across a reset', async () => {
    const onFailure = jest.fn();
    const guard = guardedRequests(onFailure);
    const first = request('r1');
    const shown = guard.replacing(first.running);
    first.answer('page 1');
    await shown;
    const page = request('r2');
    const paging = guard.extending(page.running);
    // Nothing has replaced the list since this page was asked for, so its failure is reported,
    // though the caller still gets null.
    page.fail();
    expect(await paging).toBeNull();
    expect(onFailure).toHaveBeenCalledTimes(1);

    const late = request('r3');
    const latePage = guard.extending(late.running);
    // Dropping comes before the answer, so even a successful page is turned into null.
    guard.dropPending();
    late.answer('page 2');
    expect(await latePage).toBeNull();
    const lateFailure = request('r4');
    const lateLoad = guard.replacing(lateFailure.running);
    guard.dropPending();
    lateFailure.fail();
    await lateLoad;
    // The count is still 1 from the earlier page: the failure after `dropPending` added no call.
    expect(onFailure).toHaveBeenCalledTimes(1);
  });
});
