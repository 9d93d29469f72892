/*
 * Checks how one combine is requested, read and reset, through a real store with a fake shop and
 * fake secure storage behind it. Each test starts with a stored member token and a good reply,
 * then changes only the part it is about.
 */
import { secureStorageFake } from '../../platform/testing';
import { installFakeShop, json, text, transportFailure, type FakeReply, type FakeShop } from '../../test/fakeShop';
import { makeStore } from '../store';

import { combineInitialState, getCombine, resetCombine } from './combine';

/**
 * Each list carries one element that is no record, 'x' and null, so a good reply also shows that
 * the reader drops them.
 */
const COMBINE = {
  combine_id: '1',
  combine_name: 'Kış Şıklığı',
  combine_cover_image: '/k/1.png',
  combine_other_images: [{ image: '/k/2.png' }, 'x'],
  combine_products: [{ product_id: '106', product_name: 'Atkı' }, null],
  combine_text: 'Seçtiklerimiz',
};

let shop: FakeShop;
beforeEach(() => {
  secureStorageFake.items.set('userToken', 'tok-1');
  shop = installFakeShop({ getCombineProducts: json({ result: true, combine: COMBINE }) });
});

describe('a combine on the wire', () => {
  it.each<[string, string | null]>([
    ['a member', 'tok-1'],
    ['a guest', null],
  ])('sends combine_id before register_id for %s', async (_, token) => {
    // The token has to go before the dispatch, because the thunk reads it while running. The setup
    // stores it again for the next test.
    if (token === null) secureStorageFake.items.delete('userToken');
    await makeStore().dispatch(getCombine({ combine_id: 7 }));
    const request = shop.last('getCombineProducts');
    expect(request.keys).toEqual(['combine_id', 'register_id', 'language_id', 'country_id']);
    expect(request.param).toMatchObject({ combine_id: 7, register_id: token });
  });
});

describe('the combine slice', () => {
  it('keeps the combine with the records of the wrong shape left out', async () => {
    const store = makeStore();
    await store.dispatch(getCombine({ combine_id: 1 }));
    const { data, error, isLoading } = store.getState().combine;
    expect([error, isLoading]).toEqual([false, false]);
    expect(data.combine.combine_other_images).toEqual([{ image: '/k/2.png' }]);
    expect(data.combine.combine_products).toEqual([{ product_id: '106', product_name: 'Atkı' }]);
  });

  // The first two replies fail in the request itself; the last arrives as valid JSON and fails
  // only when its `combine` section is read.
  it.each<[string, FakeReply]>([
    ['an error status', text('Sunucu hatası', 500)],
    ['a failed transfer', transportFailure],
    ['a text body', text('Sunucu hatası')],
    ['a reply without its combine', json({ result: true })],
  ])('sets the error flag on %s', async (_, reply) => {
    shop.on('getCombineProducts', reply);
    const store = makeStore();
    await store.dispatch(getCombine({ combine_id: 1 }));
    expect(store.getState().combine).toMatchObject({ error: true, isLoading: false });
  });

  it('returns to its initial state on reset, error flag included', async () => {
    shop.on('getCombineProducts', text('Sunucu hatası', 500));
    const store = makeStore();
    await store.dispatch(getCombine({ combine_id: 1 }));
    // The reset is a thunk, so its promise is awaited before the state is compared. The failed
    // load left `error` true and `isLoading` false, and both must flip back.
    await store.dispatch(resetCombine());
    expect(store.getState().combine).toEqual(combineInitialState);
  });
});
