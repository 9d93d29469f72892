/*
 * Checks that the showcase list sends its own command and id key, and that its state stays
 * separate from the category lists. The list logic is shared, so these tests look at what the
 * showcase configures: getVitrinID, vitrin_id and its own slice. A stored token and a fake shop
 * answering both commands are set up before each test.
 */
import { secureStorageFake } from '../../platform/testing';
import { installFakeShop, json, text, type FakeShop } from '../../test/fakeShop';
import { listReply } from '../../test/listBuilders';
import { initialProductListChoices } from '../productList';
import { makeStore } from '../store';

import { getCategoryItems } from './categoryItems';
import {
  filterShowcaseItems,
  getShowcaseItems,
  searchShowcaseItems,
  showcaseItemsInitialState,
  sortShowcaseItems,
  updateShowcaseItems,
} from './showcaseItems';

let shop: FakeShop;
beforeEach(() => {
  secureStorageFake.items.set('userToken', 'tok-1');
  // getCategoryID is answered too, because the last test loads a category list in the same store.
  shop = installFakeShop({ getVitrinID: json(listReply()), getCategoryID: json(listReply()) });
});

describe('the showcase operations on the wire', () => {
  it('sends the first load as getVitrinID with vitrin_id where the category list sends its id', async () => {
    await makeStore().dispatch(getShowcaseItems({ vitrin_id: 7 }));
    const request = shop.last('getVitrinID');
    // Order matters in this comparison: the first load puts vitrin_id before offset and limit, the
    // other four operations put it after them.
    expect(request.keys).toEqual(['register_id', 'vitrin_id', 'offset', 'limit', 'language_id', 'country_id']);
    expect(request.param).toMatchObject({ register_id: 'tok-1', vitrin_id: 7, offset: 0, limit: 10 });
  });

  // Only the next page moves the offset: pageNumber 1 skips ten products, while sort, filter and
  // search start over at 0.
  it.each<[string, (store: ReturnType<typeof makeStore>) => Promise<unknown>, number]>([
    ['next page', (store) => store.dispatch(updateShowcaseItems({ vitrin_id: 7, ...initialProductListChoices, pageNumber: 1 })), 10],
    ['sort', (store) => store.dispatch(sortShowcaseItems({ vitrin_id: 7, ...initialProductListChoices })), 0],
    ['filter', (store) => store.dispatch(filterShowcaseItems({ vitrin_id: 7, ...initialProductListChoices })), 0],
    ['search', (store) => store.dispatch(searchShowcaseItems({ vitrin_id: 7, ...initialProductListChoices })), 0],
  ])('sends a %s with vitrin_id after offset and limit', async (_, run, offset) => {
    await run(makeStore());
    const request = shop.last('getVitrinID');
    // With the initial choices no sort key is sent, not even by the sort operation.
    expect(request.keys).toEqual(['register_id', 'offset', 'limit', 'vitrin_id', 'keywords', 'filter', 'language_id', 'country_id']);
    expect(request.param).toMatchObject({ offset, vitrin_id: 7 });
  });
});

describe('the showcase slice', () => {
  it('holds an empty record without a banner slider', () => {
    expect(showcaseItemsInitialState.data.category).not.toHaveProperty('categorySlider');
  });

  it('keeps its error flag apart from the category lists', async () => {
    shop.on('getVitrinID', text('Sunucu hatası', 500));
    const store = makeStore();
    await store.dispatch(getShowcaseItems({ vitrin_id: 7 }));
    expect([store.getState().showcaseItems.error, store.getState().categoryItems.error]).toEqual([true, false]);
    // The replies swap roles here: the showcase now succeeds, which clears its own flag, and the
    // category list fails without setting the showcase's flag again.
    shop.on('getCategoryID', text('Sunucu hatası', 500)).on('getVitrinID', json(listReply()));
    await store.dispatch(getShowcaseItems({ vitrin_id: 7 }));
    await store.dispatch(getCategoryItems({ category_id: 3 }));
    expect([store.getState().showcaseItems.error, store.getState().categoryItems.error]).toEqual([false, true]);
  });
});
