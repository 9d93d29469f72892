/*
 * Checks the return thunks and their slice against a faked shop. Loading the return data and
 * filing a return use the same command, getProductReturn, so a case that needs different answers
 * replaces the reply between the dispatches. The cases cover what is sent as register_id, how
 * replies and failures land in the state, and what a reset does to a request under way.
 */
import { secureStorageFake } from '../../platform/testing';
import { installFakeShop, json, text, transportFailure, type FakeReply } from '../../test/fakeShop';
import { makeStore } from '../store';

import {
  getOrderRefund,
  getOrderRefundSubmit,
  orderRefundCloseModal,
  orderRefundInitialState,
  resetOrderRefund,
} from './orderRefund';

const LISTS = {
  siparisin_iadeleri: [{ product_id: '101', product: 'Tişört', return_qty: '1', return_comment: 'Küçük' }],
  iade_edilebilir_urunler: [{ product_id: '103', product_name: 'Kazak', product_qty: '3', options: [{ a: 1 }] }],
  siparisin_iptal_iadeleri: [],
  return_text: '<p>İade</p>',
};

const PRODUCTS = [{ qty: 2, check: 103, options: [{ a: 1 }] }];

describe('the wire of getProductReturn', () => {
  // The columns after the title are the loggedIn value, the stored token and the register_id
  // expected. true and "1" are loosely equal to 1 and count as a member; false and 0 do not, so
  // the stored 'tok-1' is not sent.
  it.each<[string, unknown, string | null, unknown]>([
    ['a guest sends "" whatever is stored', false, 'tok-1', ''],
    ['a guest by 0 sends ""', 0, 'tok-1', ''],
    ['a member sends the token', true, 'tok-1', 'tok-1'],
    ['a member by the text "1" sends the token', '1', 'tok-1', 'tok-1'],
    ['a member without a token sends null', true, null, null],
  ])('%s, in the load and the request', async (_, loggedIn, token, registerId) => {
    if (token) secureStorageFake.items.set('userToken', token);
    // One reply serves both dispatches: the load reads the lists, the submit reads the inner order
    // flag 1.
    const shop = installFakeShop({ getProductReturn: json({ order: { ...LISTS, order: 1 } }) });
    const store = makeStore();
    await store.dispatch(getOrderRefund({ loggedIn, order_id: '9025' }));
    expect(shop.last('getProductReturn').param).toEqual({ register_id: registerId, order_id: '9025', language_id: 1, country_id: 0 });
    expect(shop.last('getProductReturn').keys).toEqual(['register_id', 'order_id', 'language_id', 'country_id']);
    // The spaces around the reason are there to show that it is sent untrimmed.
    await store.dispatch(getOrderRefundSubmit({ loggedIn, order_id: '9025', products: PRODUCTS, reason: '  Bozuk ' }));
    const submit = shop.last('getProductReturn');
    // The first three keys mark the submit; a load sends the same command without them.
    expect(submit.keys).toEqual(['return_comment', 'return_products', 'post_status', 'register_id', 'order_id', 'language_id', 'country_id']);
    expect(submit.param).toMatchObject({ return_comment: '  Bozuk ', return_products: PRODUCTS, post_status: true, register_id: registerId });
  });
});

describe('the orderRefund slice', () => {
  beforeEach(() => secureStorageFake.items.set('userToken', 'tok-1'));

  it('stores a load with missing lists as empty ones and no text as ""', async () => {
    installFakeShop({ getProductReturn: json({ order: { siparisin_iadeleri: LISTS.siparisin_iadeleri }, passing_time: '0.1' }) });
    const store = makeStore();
    await store.dispatch(getOrderRefund({ loggedIn: true, order_id: 1 }));
    const { data, isLoading, error } = store.getState().orderRefund;
    expect({ isLoading, error }).toEqual({ isLoading: false, error: false });
    // The two absent lists come out as [] and the absent text as '', so a reader can loop over the
    // lists without a check.
    expect(data.order).toEqual({
      siparisin_iadeleri: LISTS.siparisin_iadeleri,
      iade_edilebilir_urunler: [],
      siparisin_iptal_iadeleri: [],
      return_text: '',
    });
    // Keys beside order are carried over, here passing_time as the text '0.1'.
    expect(data.passing_time).toBe('0.1');
  });

  it.each<[string, FakeReply]>([
    ['no order section', json({ result: true })],
    ['a text body', text('Sunucu hatası')],
    ['an error status', json({ order: LISTS }, 500)],
    ['a transport failure', transportFailure],
  ])('fails a load with %s', async (_, reply) => {
    installFakeShop({ getProductReturn: reply });
    const store = makeStore();
    await store.dispatch(getOrderRefund({ loggedIn: true, order_id: 1 }));
    // isLoading is true in the initial state, so false shows that the failure ended the load.
    expect(store.getState().orderRefund).toMatchObject({ error: true, isLoading: false });
  });

  // A flag of 1 or "1" means accepted; 0 and 2 both give requestError with the shop's message.
  // Without an order section or a reply the thunk rejects: error is set and the two request flags
  // stay false.
  it.each<[string, FakeReply, object]>([
    ['flag 1', json({ order: { order: 1, message: 'Alındı' } }), { requestSuccess: true, requestError: false, requestMessage: 'Alındı', error: false }],
    ['flag "1"', json({ order: { order: '1', message: 'Alındı' } }), { requestSuccess: true, requestError: false, requestMessage: 'Alındı' }],
    ['flag 0', json({ order: { order: 0, message: 'Süre doldu' } }), { requestSuccess: false, requestError: true, requestMessage: 'Süre doldu' }],
    ['flag 2', json({ order: { order: 2, message: 'Bilinmiyor' } }), { requestSuccess: false, requestError: true, requestMessage: 'Bilinmiyor' }],
    ['no order section', json({ result: true }), { requestSuccess: false, requestError: false, error: true }],
    ['a transport failure', transportFailure, { requestSuccess: false, requestError: false, error: true }],
  ])('reads a submit with %s', async (_, reply, expected) => {
    const shop = installFakeShop({ getProductReturn: json({ order: LISTS }) });
    const store = makeStore();
    await store.dispatch(getOrderRefund({ loggedIn: true, order_id: 1 }));
    shop.on('getProductReturn', reply);
    await store.dispatch(getOrderRefundSubmit({ loggedIn: true, order_id: 1, products: PRODUCTS, reason: 'x' }));
    expect(store.getState().orderRefund).toMatchObject({ ...expected, transparentLoading: false });
  });

  it('closes the dialog, and a reset makes a reply still on its way stale', async () => {
    const shop = installFakeShop({ getProductReturn: json({ order: LISTS }) });
    const store = makeStore();
    await store.dispatch(getOrderRefund({ loggedIn: true, order_id: 1 }));
    // Flag 0 leaves requestError true and the message 'Hayır' in the state, which gives the close
    // action something to clear.
    shop.on('getProductReturn', json({ order: { order: 0, message: 'Hayır' } }));
    await store.dispatch(getOrderRefundSubmit({ loggedIn: true, order_id: 1, products: PRODUCTS, reason: 'x' }));
    store.dispatch(orderRefundCloseModal());
    expect(store.getState().orderRefund).toMatchObject({ requestError: false, requestMessage: '', requestSuccess: false });

    const held = shop.hold('getProductReturn');
    const running = store.dispatch(getOrderRefund({ loggedIn: true, order_id: 1 }));
    // The load must be under way before the reset, or there would be no request to make stale.
    await held.arrived;
    store.dispatch(resetOrderRefund());
    // The reset put in a fresh guard without this request, so its failure is ignored; otherwise
    // error would turn true and isLoading false.
    held.release(transportFailure);
    await running;
    // The guard is bookkeeping for requests, so it is taken off both sides before the states are
    // compared.
    const { replies: _replies, ...state } = store.getState().orderRefund;
    const { replies: _initial, ...initial } = orderRefundInitialState;
    expect(state).toEqual(initial);
  });
});
