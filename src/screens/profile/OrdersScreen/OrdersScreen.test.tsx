/*
 * Exercises the order list against a fake shop, from the text of a row to paging, sorting, guest
 * access and failed loads. Most tests choose a reply, open the screen, act on it and then compare
 * the recorded requests, as these show which command was sent and from which row. Paging replies
 * are computed from the request, so a wrong start value also shows up as wrong rows.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { secureStorageFake } from '../../../platform/testing';
import { installFakeShop, json, text, type FakeShop } from '../../../test/fakeShop';
import { chooseSort, reachEnd } from '../../../test/homeStack';
import { probeParams, renderProfilePage, settle, w } from '../testing/profileHarness';

import { OrdersScreen } from './OrdersScreen';

/**
 * The status field does not mark the sort in force here: the tests expect 'o.date_added-DESC'
 * after a first load, although the second entry has status 1.
 */
const SORTS = [
  { name: 'o.date_added-DESC', value: 'Yeniden eskiye', status: 0 },
  { name: 'o.date_added-ASC', value: 'Eskiden yeniye', status: 1 },
  { name: 'o.total-DESC', value: 'Tutar', status: 0 },
];
const GUEST = { email: 'misafir@ornek.com.tr', phone: '200005' };

/**
 * Overrides are spread last, so a test can replace any default, including with a value of the
 * wrong type such as '1'.
 */
function order(no: number, overrides: object = {}) {
  return { order_no: String(no), order_date: '01.12.2026 10:00', total: '1.436,50', type: 'Havale / EFT', iade: 0, status: 0, ...overrides };
}

/** Pages of `total` orders numbered from 1, the page asked by `start`. */
function pagedReplies(total: number, extra: object = {}) {
  // The count is what remains after start, held between 0 and 10. With a total of 25, start 20
  // gives min(10, 5) = 5 orders, numbered 21 to 25, while start 30 gives max(0, -5) = 0. A request
  // without start counts as the first page.
  return (request: { param: Record<string, unknown> }) => {
    const start = Number(request.param.start ?? 0);
    const count = Math.max(0, Math.min(10, total - start));
    return json({ orders: { sort_options: SORTS, total, orders: Array.from({ length: count }, (_, i) => order(start + i + 1)), ...extra } });
  };
}

// The order list's batched rendering runs on timers; on the fake clock they fire inside act.
beforeAll(() => jest.useFakeTimers());
// Restores real timers once this suite is done.
afterAll(() => jest.useRealTimers());

let shop: FakeShop;
// A new shop for each test keeps the recorded requests separate. The stored token is present in
// the guest tests too, so they also show that a guest's request leaves out register_id while one
// exists.
beforeEach(() => {
  secureStorageFake.items.set('userToken', 'tok-1');
  shop = installFakeShop({ getOrders: pagedReplies(25), getOrdersNoMember: pagedReplies(12) });
});

/**
 * Leaving out params opens the member's list; withPageBelow puts a page under the screen for tests
 * that go back.
 */
const openOrders = (params?: object, withPageBelow = false) =>
  renderProfilePage({ route: 'ProfileOrderScreen', component: OrdersScreen as ComponentType<never>, params, withPageBelow });
const listRequests = (command = 'getOrders') => shop.requests.filter((request) => request.command === command);
/**
 * Counts drawn rows, which can be fewer than the rows loaded, because the list draws in batches.
 */
const shownNumbers = () => screen.queryAllByTestId('order-item-no').map((cell) => cell.props.children);

describe('a row', () => {
  // The last two rows pin that the match is strict and that an unknown code shows nothing: neither
  // the string "1" nor 3 has a word.
  it.each<[string, unknown, string]>([
    ['0', 0, w('Order_islembekleniyor')],
    ['1', 1, w('Order_basarisiz')],
    ['2', 2, w('Order_basarili')],
    ['"1"', '1', ''],
    ['3', 3, ''],
  ])('with status %s shows %p', async (_, status, word) => {
    shop.on('getOrders', json({ orders: { sort_options: SORTS, total: 1, orders: [order(7, { status })] } }));
    await openOrders();
    expect(screen.getByTestId('order-item-status').props.children).toBe(word);
  });

  // A return note needs the number 1; the string '1' must read like 0.
  it.each<[unknown, string]>([
    [1, `Havale / EFT- ${w('Order_iadetalebivar')}`],
    ['1', 'Havale / EFT'],
    [0, 'Havale / EFT'],
  ])('with iade %p reads %p, and its total carries TL without a blank', async (iade, typeText) => {
    shop.on('getOrders', json({ orders: { sort_options: SORTS, total: 1, orders: [order(7, { iade })] } }));
    await openOrders();
    expect(screen.getByTestId('order-item-type').props.children).toBe(typeText);
    expect(screen.getByTestId('order-item-no').props.children).toBe('#7');
    expect(screen.getByTestId('order-item-total').props.children).toBe('1.436,50TL');
  });

  // The guest's params must reach the details page unchanged, as that page has no other shown
  // source for them.
  it.each<[string, object | undefined, object]>([
    ['a member', undefined, { orderNo: '1' }],
    ['a guest', GUEST, { orderNo: '1', ...GUEST }],
  ])('of %s opens the details with its params', async (_, params, pushed) => {
    await openOrders(params);
    await act(async () => fireEvent.press(screen.getAllByTestId('order-item')[0]));
    expect(screen.getByTestId('probe-route').props.children).toBe('ProfileOrderDetailsScreen');
    expect(probeParams(screen.getByTestId)).toEqual(pushed);
  });
});

describe('paging', () => {
  // Totals around the page size of 10 guard the boundary: 10 fills the first page exactly and must
  // ask nothing more, while 11 asks one page starting at 10.
  it.each<[number, number[]]>([
    [0, []],
    [9, []],
    [10, []],
    [11, [10]],
    [25, [10, 20]],
  ])('a total of %p asks the next pages at %j, then nothing', async (total, starts) => {
    shop.on('getOrders', pagedReplies(total));
    const { store } = await openOrders();
    // Three rounds are more than the largest case needs, so a surplus request would be caught. The
    // list is absent for a total of 0, hence the check before scrolling.
    for (let i = 0; i < 3; i += 1) if (screen.queryByTestId('orders-list')) await reachEnd('orders-list');
    // The first request is the initial load and is cut off; what remains are the pages asked by
    // scrolling.
    expect(listRequests().slice(1).map((request) => request.param.start)).toEqual(starts);
    // The list draws its first rows only; the slice holds every row asked.
    expect(store.getState().orders.data.orders.orders).toHaveLength(total);
    expect(screen.queryByTestId('list-footer-loader')).toBeNull();
    if (total === 0) expect(screen.getByTestId('orders-empty').props.children).toBe(w('OrdersMainView_siparis'));
  });

  it('sends one request while a page is on its way', async () => {
    await openOrders();
    // The reply is held back, so the second end event falls while the first page is still on its
    // way. Without the guard against a running request, 10 would appear twice among the starts.
    const hold = shop.hold('getOrders');
    // Fired directly and not awaited, because the reply cannot arrive before the hold is released.
    fireEvent(screen.getByTestId('orders-list'), 'onEndReached');
    await hold.arrived;
    fireEvent(screen.getByTestId('orders-list'), 'onEndReached');
    await settle();
    hold.release();
    await settle();
    expect(listRequests().map((request) => request.param.start)).toEqual([0, 10]);
  });
});

describe('sorting', () => {
  it('sends nothing when the sort in force is chosen again', async () => {
    await openOrders();
    await chooseSort('Yeniden eskiye');
    // The one request is the initial load.
    expect(listRequests()).toHaveLength(1);
    expect(screen.queryByTestId('sort-notification-dot')).toBeNull();
  });

  it('restarts at page 1 with the red dot and pages on with the chosen sort', async () => {
    await openOrders();
    await reachEnd('orders-list');
    await chooseSort('Tutar');
    expect(screen.getByTestId('sort-notification-dot')).toBeOnTheScreen();
    expect(shownNumbers()).toHaveLength(10);
    await reachEnd('orders-list');
    // The initial load names no sort, and paging then sends the one in force. Choosing a new sort
    // goes back to start 0, and the page after it must carry that same sort, or rows of two orders
    // would mix.
    expect(listRequests().map((request) => [request.param.start, request.param.sort])).toEqual([
      [0, undefined],
      [10, 'o.date_added-DESC'],
      [0, 'o.total-DESC'],
      [10, 'o.total-DESC'],
    ]);
  });

  it('comes back from the details on page 1, default sort, no dot', async () => {
    const { push, goBack } = await openOrders();
    await chooseSort('Tutar');
    // Going to the details takes the focus away, and coming back must load afresh instead of
    // restoring the chosen sort.
    await push('ProfileOrderDetailsScreen', { orderNo: '1' });
    await goBack();
    // The exact key list proves that sort is missing from the latest request, which therefore asks
    // for the shop's default order.
    expect(listRequests().at(-1)?.keys).toEqual(['register_id', 'start', 'length', 'language_id', 'country_id']);
    expect(screen.queryByTestId('sort-notification-dot')).toBeNull();
    expect(shownNumbers()).toHaveLength(10);
  });
});

describe('the two modes', () => {
  // The second column is the command of the first load, the third that of sorting and paging. They
  // differ for an empty e-mail: the load uses the guest command, while the later requests use the
  // member's, since OrdersMainView pages as a guest only with a non-empty e-mail.
  it.each<[string, string, string, object | undefined]>([
    ['no params', 'getOrders', 'getOrders', undefined],
    ['a guest', 'getOrdersNoMember', 'getOrdersNoMember', GUEST],
    ['an empty e-mail', 'getOrdersNoMember', 'getOrders', { email: '', phone: '200005' }],
  ])('with %s loads by %s and sorts and pages by %s', async (_, load, later, params) => {
    await openOrders(params);
    await chooseSort('Tutar');
    await reachEnd('orders-list');
    expect(shop.commands()).toEqual([load, later, later]);
  });

  it('a guest’s requests carry the tracking values and no register_id', async () => {
    await openOrders(GUEST);
    await reachEnd('orders-list');
    // Both the first load and the next page are checked, because they come from different thunks.
    expect(listRequests('getOrdersNoMember').map((request) => request.keys.includes('register_id'))).toEqual([false, false]);
    // The form's values travel under other names in the request: email as or_email and phone as
    // or_phone.
    expect(shop.last('getOrdersNoMember').param).toMatchObject({ or_email: GUEST.email, or_phone: GUEST.phone, start: 10, sort: 'o.date_added-DESC' });
  });
});

describe('a refused guest query', () => {
  it.each(['status-modal-close', 'backdrop'])('shows the failure dialog, and closing it by %s goes back', async (how) => {
    // A refusal arrives as a normal reply with order 0 and a message, without a list or a total;
    // the screen must still draw its empty text behind the dialog.
    shop.on('getOrdersNoMember', json({ orders: { order: 0, message: 'Sipariş bulunamadı.' } }));
    // The page below gives the closing dialog somewhere to go back to.
    const { currentRoute } = await openOrders(GUEST, true);
    const dialog = within(screen.getByTestId('status-modal-failure'));
    expect(dialog.getByText(w('CombineScreen_hata'))).toBeOnTheScreen();
    expect(dialog.getByText('Sipariş bulunamadı.')).toBeOnTheScreen();
    expect(screen.getByTestId('orders-empty')).toBeOnTheScreen();
    if (how === 'backdrop') await act(async () => fireEvent(screen.getByTestId('status-modal'), 'onBackdropPress'));
    else await act(async () => fireEvent.press(screen.getByTestId('status-modal-close')));
    await settle();
    expect(currentRoute()).toBe('Below');
  });
});

describe('a failed load', () => {
  it('pushes the Profile error route; its retry loads again', async () => {
    // Unlike a refusal, a 500 reply leads to the error route and not to the dialog.
    shop.on('getOrders', text('Sunucu hatası', 500));
    const { currentRoute } = await openOrders();
    expect(currentRoute()).toBe('ProfileErrorScreen');
    // The reply is replaced before the retry, so the second load can succeed.
    shop.on('getOrders', pagedReplies(25));
    await act(async () => fireEvent.press(screen.getByTestId('error-screen-retry')));
    await settle();
    expect(currentRoute()).toBe('ProfileOrderScreen');
    expect(shownNumbers()).toHaveLength(10);
    // One failed load and one retry: returning from the error page must not add a third request.
    expect(listRequests()).toHaveLength(2);
  });
});
