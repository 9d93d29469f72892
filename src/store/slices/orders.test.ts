/*
 * Runs the order list thunks through a real store against a fake shop and checks both what goes
 * out and what the slice holds afterwards. The setup before each test stores a member token and
 * gives both order commands a full first page; a test then swaps a reply with `shop.on`, or parks
 * a request with `shop.hold` to decide when it answers. Most checks compare the slice with values
 * built by the same helpers that build the replies. The late reply tests depend on order: the
 * older request must have reached the shop before the sort or reset that overtakes it is
 * dispatched.
 */
import { secureStorageFake } from '../../platform/testing';
import { installFakeShop, json, text, transportFailure, type FakeShop } from '../../test/fakeShop';
import { makeStore } from '../store';

import {
  getOrders,
  getOrdersNoMember,
  ordersInitialState,
  resetOrders,
  sortOrders,
  sortOrdersNoMember,
  updateOrders,
  updateOrdersNoMember,
} from './orders';

/**
 * Keys expected after a command's own parameters in each request, so the key lists in the table
 * name just what the thunk itself passes.
 */
const TAIL = ['language_id', 'country_id'];
const GUEST = { email: 'misafir@ornek.com.tr', phone: '200005' };
/**
 * The option with status 1 is deliberately not the first: a default sort picked by `status` would
 * give `o.date_added-ASC`, while the tests expect `o.date_added-DESC`.
 */
const SORTS = [
  { name: 'o.date_added-DESC', value: 'Yeniden eskiye', status: 0 },
  { name: 'o.date_added-ASC', value: 'Eskiden yeniye', status: 1 },
  { name: 'o.total-DESC', value: 'Tutar', status: 0 },
];

/**
 * Order numbers run on from `first`, so `rows(11, 10)` holds '11' to '20' and continues `rows(1,
 * 10)` without a gap. That lets a test tell from the numbers alone which reply a row came from.
 */
const rows = (first: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ order_no: String(first + i), order_date: '01.12.2026', total: '10,00', type: 'Havale', iade: 0, status: 0 }));
const numbers = (store: Store) => store.getState().orders.data.orders.orders.map((row) => row.order_no);

/**
 * The casts to `unknown` let a test pass a total as text or a null option list. A null stays null,
 * since a default fills in for undefined alone. `extra` is spread last, so it can add fields such
 * as `order` and `message` to the section or override the ones before it.
 */
function reply({ first = 1, count = 10, total = 25 as unknown, sort_options = SORTS as unknown, extra = {} } = {}) {
  return { result: true, orders: { sort_options, profil: true, total, orders: rows(first, count), ...extra } };
}

type Store = ReturnType<typeof makeStore>;
let shop: FakeShop;
// The token is written again for each test because one of them deletes it. The totals differ on
// purpose: with ten rows a page, 25 gives a member three pages and 12 gives a guest two.
beforeEach(() => {
  secureStorageFake.items.set('userToken', 'tok-1');
  shop = installFakeShop({ getOrders: json(reply()), getOrdersNoMember: json(reply({ total: 12 })) });
});

describe('on the wire', () => {
  // In order: the test's name, the dispatch to run, the command expected at the shop, the thunk's
  // own keys in sending order, and the values to check.
  type Wire = [string, (store: Store) => Promise<unknown>, string, string[], Record<string, unknown>];
  // The page passed to an update is the number of pages already loaded, which is also the
  // zero-based index of the next one: page 2 starts at row 20, page 1 at row 10. A guest's first
  // load sends neither `start` nor `length`, unlike the member's.
  it.each<Wire>([
    ['getOrders', (s) => s.dispatch(getOrders()), 'getOrders', ['register_id', 'start', 'length'], { register_id: 'tok-1', start: 0, length: 10 }],
    ['updateOrders', (s) => s.dispatch(updateOrders({ page: 2, sort: 'o.total-DESC' })), 'getOrders', ['register_id', 'start', 'length', 'sort'], { register_id: 'tok-1', start: 20, length: 10, sort: 'o.total-DESC' }],
    ['sortOrders', (s) => s.dispatch(sortOrders({ sort: 'o.total-DESC' })), 'getOrders', ['register_id', 'start', 'length', 'sort'], { start: 0, length: 10, sort: 'o.total-DESC' }],
    ['getOrdersNoMember', (s) => s.dispatch(getOrdersNoMember(GUEST)), 'getOrdersNoMember', ['or_email', 'or_phone'], { or_email: GUEST.email, or_phone: GUEST.phone }],
    ['updateOrdersNoMember', (s) => s.dispatch(updateOrdersNoMember({ ...GUEST, page: 1, sort: 'o.date_added-DESC' })), 'getOrdersNoMember', ['or_email', 'or_phone', 'start', 'length', 'sort'], { or_email: GUEST.email, start: 10, length: 10, sort: 'o.date_added-DESC' }],
    ['sortOrdersNoMember', (s) => s.dispatch(sortOrdersNoMember({ ...GUEST, sort: 'o.total-DESC' })), 'getOrdersNoMember', ['or_email', 'or_phone', 'start', 'length', 'sort'], { or_phone: GUEST.phone, start: 0, sort: 'o.total-DESC' }],
  ])('%s sends exactly its parameters in order', async (_, run, command, keys, values) => {
    await run(makeStore());
    expect(shop.commands()).toEqual([command]);
    // Comparing the key arrays fails on an extra, missing or reordered parameter. The value check
    // below accepts a subset and ignores order, so it can't replace this one.
    expect(shop.last(command).keys).toEqual([...keys, ...TAIL]);
    expect(shop.last(command).param).toMatchObject(values);
  });

  // The key still travels with a null value; the request is neither skipped nor sent without it.
  it('sends null as register_id without a stored token', async () => {
    secureStorageFake.items.delete('userToken');
    await makeStore().dispatch(getOrders());
    expect(shop.last('getOrders').param.register_id).toBeNull();
  });
});

describe('the slice after each outcome', () => {
  it('a first load takes the reply, the page count and the first option as the sort, whatever its status', async () => {
    const store = makeStore();
    const running = store.dispatch(getOrders());
    expect(store.getState().orders.isLoading).toBe(true);
    await running;
    // 25 orders at ten a page round up to 3 pages. The sort is the first option's name, and
    // `sortNotification` stays false because the user chose nothing.
    expect(store.getState().orders).toMatchObject({ isLoading: false, error: false, maxPageNumber: 3, sort: 'o.date_added-DESC', pageNumber: 1, sortNotification: false });
    expect(numbers(store)).toHaveLength(10);
  });

  // None of these replies is a failure: the rows still load and `error` stays false. Only the
  // default sort falls back to the empty text.
  it.each<[string, unknown]>([
    ['no option list', null],
    ['an empty list', []],
    ['an option without a name', [{ value: 'x', status: 1 }]],
  ])('a first load with %s keeps the empty sort', async (_, sort_options) => {
    shop.on('getOrders', json(reply({ sort_options })));
    const store = makeStore();
    await store.dispatch(getOrders());
    expect([store.getState().orders.error, store.getState().orders.sort]).toEqual([false, '']);
  });

  it.each<[string, unknown]>([
    ['an error status', text('Sunucu hatası', 500)],
    ['a transport failure', transportFailure],
    ['a text body', text('Sunucu hatası')],
    ['a reply without the orders section', json({ result: true })],
  ])('a first load or sort answered with %s sets the error flag', async (_, failure) => {
    shop.on('getOrders', failure as never);
    const runs = [(s: Store) => s.dispatch(getOrders()), (s: Store) => s.dispatch(sortOrders({ sort: 'x' }))];
    // A new store for each run keeps the error flag set by the first load from passing for the one
    // the sort has to set.
    for (const run of runs) {
      const store = makeStore();
      await run(store);
      expect(store.getState().orders).toMatchObject({ error: true, isLoading: false });
    }
  });

  it('a next page appends its rows and keeps the first page’s other fields', async () => {
    const store = makeStore();
    await store.dispatch(getOrders());
    // The total and option list differ from the first page's, so finding 25 and `SORTS` afterwards
    // shows that a next page contributes its rows and nothing else from its section.
    shop.on('getOrders', json(reply({ first: 11, total: 99, sort_options: [] })));
    const running = store.dispatch(updateOrders({ page: 1, sort: 'o.date_added-DESC' }));
    expect(store.getState().orders.extraDataIsLoading).toBe(true);
    await running;
    const state = store.getState().orders;
    expect([state.pageNumber, state.extraDataIsLoading, state.data.orders.total, state.data.orders.sort_options]).toEqual([2, false, 25, SORTS]);
    expect(numbers(store)).toEqual(rows(1, 20).map((row) => row.order_no));
  });

  it('a next page without rows appends none; a failed one sets the error flag', async () => {
    const store = makeStore();
    await store.dispatch(getOrders());
    // A section without an `orders` list reads as zero rows, not as a failure, so `pageNumber`
    // still moves on to 2.
    shop.on('getOrders', json({ result: true, orders: { total: 25 } }));
    await store.dispatch(updateOrders({ page: 1, sort: 'a' }));
    expect([numbers(store).length, store.getState().orders.pageNumber]).toEqual([10, 2]);
    shop.on('getOrders', text('Sunucu hatası', 500));
    // A failure leaves `pageNumber` at 2, so asking again with the stored number requests the same
    // rows from 20 on.
    await store.dispatch(updateOrders({ page: 2, sort: 'a' }));
    expect(store.getState().orders).toMatchObject({ error: true, extraDataIsLoading: false, pageNumber: 2 });
  });

  it('a sort replaces the list at page 1 with its sort and the dot', async () => {
    const store = makeStore();
    await store.dispatch(getOrders());
    shop.on('getOrders', json(reply({ first: 11 })));
    // Loading a second page first brings `pageNumber` to 2, which makes the return to 1 after the
    // sort visible. The new total of 12 also brings the page count down from 3 to 2.
    await store.dispatch(updateOrders({ page: 1, sort: 'o.date_added-DESC' }));
    shop.on('getOrders', json(reply({ first: 31, total: 12 })));
    await store.dispatch(sortOrders({ sort: 'o.total-DESC' }));
    expect(store.getState().orders).toMatchObject({ pageNumber: 1, maxPageNumber: 2, sort: 'o.total-DESC', sortNotification: true, isLoading: false });
    expect(numbers(store)[0]).toBe('31');
  });

  it('resetOrders puts the initial state back whole', async () => {
    const store = makeStore();
    await store.dispatch(sortOrders({ sort: 'x' }));
    store.dispatch(resetOrders());
    expect(store.getState().orders).toEqual(ordersInitialState);
  });
});

describe('the guest query', () => {
  // The refusal test is a loose comparison with 0, so '0' and the empty text count as refusals
  // too, while an absent `order` doesn't.
  it.each<[string, unknown, boolean]>([
    ['0', 0, true],
    ['"0"', '0', true],
    ['the empty text', '', true],
    ['absent', undefined, false],
    ['1', 1, false],
  ])('with order %s is refused: %p', async (_, order, refused) => {
    const extra = order === undefined ? {} : { order, message: 'Sipariş bulunamadı.' };
    shop.on('getOrdersNoMember', json(reply({ total: 12, extra })));
    const store = makeStore();
    // A sort already in force stays through a refusal.
    await store.dispatch(sortOrdersNoMember({ ...GUEST, sort: 'o.total-DESC' }));
    // The sort before this ignores `order` and leaves a page count of 2, so the 0 expected for a
    // refusal has to come from this query.
    await store.dispatch(getOrdersNoMember(GUEST));
    const state = store.getState().orders;
    expect([state.responseError, state.errorMessage, state.maxPageNumber, state.sort, state.error]).toEqual(
      refused ? [true, 'Sipariş bulunamadı.', 0, 'o.total-DESC', false] : [false, '', 2, 'o.date_added-DESC', false],
    );
    // Holds for both outcomes: a refused reply still replaces the stored data, rows included.
    expect(state.data.orders.orders).toHaveLength(10);
  });

  it('a next page carries the default sort of the first load', async () => {
    const store = makeStore();
    await store.dispatch(getOrdersNoMember(GUEST));
    const { pageNumber, sort } = store.getState().orders;
    await store.dispatch(updateOrdersNoMember({ ...GUEST, page: pageNumber, sort }));
    expect(shop.last('getOrdersNoMember').param).toMatchObject({ start: 10, sort: 'o.date_added-DESC' });
  });
});

describe('late replies', () => {
  // Waiting for `arrived` matters because the thunk first awaits the register id, so the request
  // isn't out yet when dispatch returns. The page's promise is returned inside an object: returned
  // bare, it would be awaited along with this function, which would then hang until a release
  // nobody could call.
  async function heldPage(store: Store) {
    shop.on('getOrders', json(reply({ first: 11 })));
    const hold = shop.hold('getOrders');
    const page = store.dispatch(updateOrders({ page: 1, sort: 'o.date_added-DESC' }));
    await hold.arrived;
    return { page, release: hold.release };
  }

  it('drops a page that answers after a sort replaced the list', async () => {
    const store = makeStore();
    await store.dispatch(getOrders());
    const { page, release } = await heldPage(store);
    shop.on('getOrders', json(reply({ first: 51 })));
    // The hold catches just the page request, so this sort completes while the page is still
    // waiting.
    await store.dispatch(sortOrders({ sort: 'o.total-DESC' }));
    release();
    await page;
    const state = store.getState().orders;
    expect(numbers(store)).toEqual(rows(51, 10).map((row) => row.order_no));
    expect([state.pageNumber, state.sort, state.sortNotification, state.extraDataIsLoading, state.error]).toEqual([1, 'o.total-DESC', true, false, false]);
  });

  it('drops a page that answers after the reset on leaving', async () => {
    const store = makeStore();
    await store.dispatch(getOrders());
    const { page, release } = await heldPage(store);
    store.dispatch(resetOrders());
    release();
    await page;
    // The initial record has `isLoading` true and an empty list, so the late page may neither add
    // rows nor touch a flag.
    expect(store.getState().orders).toEqual(ordersInitialState);
  });

  it('drops a failure of a page asked before the reset', async () => {
    const store = makeStore();
    await store.dispatch(getOrders());
    const { page, release } = await heldPage(store);
    store.dispatch(resetOrders());
    // Passing a reply to `release` makes the held request fail, which sends it through the
    // rejected case instead of the fulfilled one.
    release(text('Sunucu hatası', 500));
    await page;
    expect(store.getState().orders.error).toBe(false);
  });

  it('drops a first load overtaken by a sort, and one that answers after the reset', async () => {
    const store = makeStore();
    const hold = shop.hold('getOrders');
    const first = store.dispatch(getOrders());
    await hold.arrived;
    shop.on('getOrders', json(reply({ first: 51 })));
    await store.dispatch(sortOrders({ sort: 'o.total-DESC' }));
    // The overtaken load answers last with rows from '1' and its own default sort. Seeing '51' and
    // the chosen sort shows that the order of asking decides, not the order of answering.
    hold.release(json(reply({ first: 1 })));
    await first;
    expect([numbers(store)[0], store.getState().orders.sort]).toEqual(['51', 'o.total-DESC']);

    const late = shop.hold('getOrders');
    const again = store.dispatch(getOrders());
    await late.arrived;
    store.dispatch(resetOrders());
    late.release();
    await again;
    // `isLoading` must still be true here, as in the initial state: the late load no longer owns
    // the flag and may not end it.
    expect(store.getState().orders).toEqual(ordersInitialState);
  });
});

// The count rounds up, so 10 orders fill one page and an eleventh opens a second. No orders give 0
// pages, and a total sent as text counts like the number.
describe('the page count', () => {
  it.each<[unknown, number]>([
    [0, 0],
    [9, 1],
    [10, 1],
    [11, 2],
    [25, 3],
    ['25', 3],
  ])('a total of %p gives %p pages', async (total, pages) => {
    shop.on('getOrders', json(reply({ total })));
    const store = makeStore();
    await store.dispatch(getOrders());
    expect(store.getState().orders.maxPageNumber).toBe(pages);
  });
});
