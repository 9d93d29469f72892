/*
 * Checks the suggestion search against a fake shop: what goes over the wire, which replies reach
 * the store and which texts ask at all. Each test starts with a shop that answers one product, and
 * builds its own store. The race test holds replies back and releases them in a chosen order.
 */
import { Dimensions } from 'react-native';

import { secureStorageFake } from '../../platform/testing';
import { installFakeShop, json, type FakeShop } from '../../test/fakeShop';
import { makeStore } from '../store';

import { asksForSuggestions, getSearch, resetSearch, suggestionsOf } from './search';

let shop: FakeShop;
beforeEach(() => {
  shop = installFakeShop({ getSearch: json({ search: { products: [{ product_id: 1 }], count: 1 } }) });
});

/**
 * The thunk reads the window height at the moment it runs, so this has to be called before the
 * dispatch.
 */
function windowOf(height: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height, scale: 1, fontScale: 1 });
}

describe('getSearch (suggestions)', () => {
  // The two heights sit on either side of the limit: 540 still counts as a small device and gets
  // 2, one more gets 3.
  it.each([
    [541, 3],
    [540, 2],
  ])('on a window %p high asks for %p with the text untrimmed', async (height, limit) => {
    windowOf(height);
    await makeStore().dispatch(getSearch({ keywords: ' kal ' }));
    expect(shop.last('getSearch').keys).toEqual(['register_id', 'keywords', 'limit', 'offset', 'language_id', 'country_id']);
    expect(shop.last('getSearch').param).toMatchObject({ register_id: null, keywords: ' kal ', limit, offset: 0 });
  });

  it('sends the stored token as register_id', async () => {
    secureStorageFake.items.set('userToken', 'uye-1');
    await makeStore().dispatch(getSearch({ keywords: 'kalem' }));
    expect(shop.last('getSearch').param.register_id).toBe('uye-1');
  });

  // Awaiting `arrived` makes sure a request has reached the shop before the next step. The newer
  // reply is released first, so the older one comes in last and would overwrite 'kale' if arrival
  // order decided.
  it('stores only the reply to the latest request, and none after a reset', async () => {
    const store = makeStore();
    const early = shop.hold('getSearch');
    const first = store.dispatch(getSearch({ keywords: 'kal' }));
    await early.arrived;
    const late = shop.hold('getSearch');
    const second = store.dispatch(getSearch({ keywords: 'kale' }));
    await late.arrived;
    late.release(json({ search: { products: [{ product_id: 'kale' }] } }));
    await second;
    early.release(json({ search: { products: [{ product_id: 'kal' }] } }));
    await first;
    expect(suggestionsOf(store.getState().search.data)).toEqual([{ product_id: 'kale' }]);

    const afterBlur = shop.hold('getSearch');
    const third = store.dispatch(getSearch({ keywords: 'kalem' }));
    await afterBlur.arrived;
    store.dispatch(resetSearch());
    afterBlur.release(json({ search: { products: [{ product_id: 'kalem' }] } }));
    await third;
    expect(store.getState().search).toMatchObject({ isLoading: false, data: { search: { products: [] } } });
  });

  it('keeps the suggestions held when a request fails', async () => {
    const store = makeStore();
    await store.dispatch(getSearch({ keywords: 'kal' }));
    shop.on('getSearch', json({}, 500));
    await store.dispatch(getSearch({ keywords: 'kale' }));
    expect(store.getState().search).toMatchObject({ error: true, isLoading: false });
    // Product 1 comes from the first request, answered by the default reply; the 500 sets only the
    // flags.
    expect(suggestionsOf(store.getState().search.data)).toEqual([{ product_id: 1 }]);
  });
});

describe('the request gate', () => {
  // Length is counted on the untrimmed text: ' a ' has three characters and passes, while three
  // blanks fail the second condition.
  it.each([
    ['ab', false],
    ['abc', true],
    ['   ', false],
    [' a ', true],
    ['  ab', true],
  ])('%p asks for suggestions: %p', (text, asks) => {
    expect(asksForSuggestions(text)).toBe(asks);
  });
});
