/*
 * Checks the two order detail thunks against a faked shop: the request they send and how their
 * replies land in the slice. The setup before each case stores a token and installs a good reply
 * for both commands; the failure cases swap the reply afterwards.
 */
import { secureStorageFake } from '../../platform/testing';
import { installFakeShop, json, text, type FakeShop } from '../../test/fakeShop';
import { makeStore } from '../store';

import { getOrderDetails, getOrderDetailsNoMember, orderDetailsInitialState, resetOrderDetails } from './orderDetails';

/**
 * Keys the thunks do not pass themselves; they are expected at the end of the request.
 */
const TAIL = ['language_id', 'country_id'];
const ORDER = { order_no: '100025', order_status: 0, products: [] };

let shop: FakeShop;
beforeEach(() => {
  secureStorageFake.items.set('userToken', 'tok-1');
  shop = installFakeShop({ getOrderDetail: json({ result: true, order: ORDER }), getOrderDetailsNoMember: json({ order: ORDER }) });
});

type Store = ReturnType<typeof makeStore>;

describe('the order detail commands', () => {
  it.each<[string, (store: Store) => Promise<unknown>, string, Record<string, unknown>]>([
    ['a member', (s) => s.dispatch(getOrderDetails({ order_no: '100025' })), 'getOrderDetail', { order_no: '100025', register_id: 'tok-1' }],
    [
      'a guest',
      (s) => s.dispatch(getOrderDetailsNoMember({ order_no: '200003', or_email: 'misafir@ornek.com.tr', or_phone: '200005' })),
      'getOrderDetailsNoMember',
      { order_no: '200003', or_email: 'misafir@ornek.com.tr', or_phone: '200005' },
    ],
  ])('for %s sends one request with its parameters in order', async (_, run, command, param) => {
    await run(makeStore());
    expect(shop.commands()).toEqual([command]);
    // The expected order is taken from the table's param object, so the literals there must list
    // their keys in the order they are sent.
    expect(shop.last(command).keys).toEqual([...Object.keys(param), ...TAIL]);
    expect(shop.last(command).param).toMatchObject(param);
  });
});

describe('the slice', () => {
  it('holds the reply as it came, not merged with the defaults', async () => {
    const store = makeStore();
    const running = store.dispatch(getOrderDetails({ order_no: '100025' }));
    expect(store.getState().orderDetails.isLoading).toBe(true);
    await running;
    // gecen_sure and version are absent from the reply and must stay absent; merging with the
    // initial state would add them as empty texts.
    expect(store.getState().orderDetails).toEqual({ data: { result: true, order: ORDER }, error: false, isLoading: false });
  });

  it.each<[string, unknown]>([
    ['an error status', text('Sunucu hatası', 500)],
    ['a text body', text('Sunucu hatası')],
    ['a reply without order', json({ result: true })],
    ['an order that is no record', json({ order: 'yok' })],
  ])('a load answered with %s sets the error flag and keeps the data', async (_, failure) => {
    const store = makeStore();
    // Loads with the good reply first, so that there is an order to keep when the second load
    // fails.
    await store.dispatch(getOrderDetails({ order_no: '1' }));
    shop.on('getOrderDetail', failure as never);
    await store.dispatch(getOrderDetails({ order_no: '1' }));
    expect(store.getState().orderDetails).toMatchObject({ error: true, isLoading: false, data: { order: ORDER } });
    store.dispatch(resetOrderDetails());
    expect(store.getState().orderDetails).toEqual(orderDetailsInitialState);
  });
});
