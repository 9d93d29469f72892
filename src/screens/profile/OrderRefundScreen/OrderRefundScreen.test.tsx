/*
 * Runs the whole return page against a fake shop and checks both what it shows and what it sends.
 * Loading the lists and filing a return use the same command, getProductReturn, so the tests tell
 * them apart by post_status. Each test opens the page with openPage, acts through the small
 * helpers below, and then reads the screen or the recorded requests. Where a press causes a
 * request or a navigation, settle must be awaited before the result is read.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { secureStorageFake } from '../../../platform/testing';
import { installFakeShop, json, transportFailure, type FakeShop } from '../../../test/fakeShop';
import { probeParams, renderProfilePage, settle } from '../testing/profilePage';

import { OrderRefundScreen } from './OrderRefundScreen';

/**
 * The texts the tests look for. Some carry their own punctuation, such as the colon and space in
 * the reason label, because the components join label and value directly.
 */
const WORDS = {
  OrderRefundScreen_olustur: 'İade Talebi',
  OrderRefundCancelledProductsView_bilgi: 'İade Bilgileri',
  OrderRefundCancelledProductsView_iade: 'İptal Edilenler',
  OrderRefundReason_iadeetmesebep: 'Sebep: ',
  OrderRefundHistoryItem_urunnn: 'Ürün',
  OrderRefundActionView_iadebaslat: 'Başlat',
  AccountDeleteMainView_alanıdoldur: 'Bu alanı doldurunuz',
};

/**
 * One product has its id and quantity as strings and the other as numbers, so the form's
 * conversions are tested with both kinds.
 */
const RETURNABLE = [
  { product_id: '103', product_name: 'Yün Kazak', product_qty: '3', options_base: [{ Beden: 'L', Renk: 'Gri' }], options: [{ id: 31 }] },
  { product_id: 105, product_name: 'Deri Kemer', product_qty: 2, options_base: [], options: [] },
];
/**
 * The two returns have different reasons, which shows whose reason is printed, and the first has a
 * variant record with two keys, which shows which of them is used.
 */
const LISTS = {
  siparisin_iadeleri: [
    { product_id: '101', product: 'Tişört', product_variants: [{ Renk: 'Mavi', Beden: 'M' }], return_qty: '1', return_comment: 'Küçük geldi' },
    { product_id: 102, product: 'Pantolon', product_variants: [], return_qty: 2, return_comment: 'Renk farklı' },
  ],
  iade_edilebilir_urunler: RETURNABLE,
  siparisin_iptal_iadeleri: [],
  return_text: '<p>14 gün</p>',
};
const PARAMS = { loggedIn: true, order_id: '9025', order_no: '100025', name: 'Ayşe' };

let shop: FakeShop;
// A new fake shop for each test starts with an empty request list, so the counts below cover one
// test only. The stored token is what a logged-in request is expected to carry as register_id.
beforeEach(() => {
  secureStorageFake.items.set('userToken', 'tok-1');
  shop = installFakeShop({ getProductReturn: json({ order: LISTS }) });
});

const openPage = (params: object = PARAMS) =>
  renderProfilePage({ route: 'ProfileOrderRefundScreen', component: OrderRefundScreen as ComponentType<never>, params, words: WORDS });

/**
 * Queried anew at each call, so the helpers built on it see the rows as they are after the latest
 * press.
 */
const rows = () => screen.getAllByTestId('refund-row');
/**
 * The quantity is the only child of its Text, so children is the string itself, and the tests
 * compare with '3' rather than 3.
 */
const quantityOf = (row: number) => within(rows()[row]).getByTestId('refund-row-quantity').props.children;
const press = (row: number, control: string) => fireEvent.press(within(rows()[row]).getByTestId(control));
/**
 * Loads carry no post_status, so this leaves only the requests that file a return.
 */
const submits = () => shop.requests.filter((request) => request.param.post_status === true);

/**
 * Without an argument the input is left alone; an empty string is still typed into it.
 */
async function start(reason?: string) {
  if (reason !== undefined) fireEvent.changeText(screen.getByTestId('refund-reason-input'), reason);
  fireEvent.press(screen.getByTestId('refund-start'));
  await settle();
}

describe('the return form', () => {
  it('starts each row at its largest quantity and steps between 1 and it', async () => {
    await openPage();
    expect([quantityOf(0), quantityOf(1)]).toEqual(['3', '2']);
    press(0, 'refund-row-up');
    expect(quantityOf(0)).toBe('3');
    const seen = [];
    // Three presses from 3 give 2, 1 and 1, so the last one must have been stopped at the lower
    // limit.
    for (let i = 0; i < 3; i += 1) {
      press(0, 'refund-row-down');
      seen.push(quantityOf(0));
    }
    expect(seen).toEqual(['2', '1', '1']);
    // Four presses from 1 would reach 5 without the upper limit.
    for (let i = 0; i < 4; i += 1) press(0, 'refund-row-up');
    expect(quantityOf(0)).toBe('3');
  });

  // The reason is empty here too, so the missing error line shows that the check for ticked rows
  // comes first.
  it('does nothing without a ticked row, not even the reason line', async () => {
    await openPage();
    await start('');
    expect(submits()).toEqual([]);
    expect(screen.queryByTestId('refund-reason-error')).toBeNull();
  });

  it('shows the reason line for a blank reason and hides it at the next keystroke', async () => {
    await openPage();
    press(0, 'refund-row-check');
    await start('   ');
    expect(screen.getByTestId('refund-reason-error')).toHaveTextContent('Bu alanı doldurunuz.*');
    expect(submits()).toEqual([]);
    // The new text still starts with blanks, and the line goes away on the edit itself, without
    // another press on the start button.
    fireEvent.changeText(screen.getByTestId('refund-reason-input'), '   B');
    expect(screen.queryByTestId('refund-reason-error')).toBeNull();
  });

  // The first row is stepped down but not ticked, so a change of quantity alone must not send it.
  // The second goes from 2 to 1 and is sent with its id 105 as check.
  it('sends the ticked rows only, numbers for quantity and id, the options as they came and the reason untrimmed', async () => {
    await openPage();
    press(1, 'refund-row-check');
    press(1, 'refund-row-down');
    press(0, 'refund-row-down');
    await start('  Bozuk geldi ');
    expect(submits()).toHaveLength(1);
    // toMatchObject ignores further keys of the request but compares the return_products array in
    // full, so an extra row would fail the test.
    expect(submits()[0].param).toMatchObject({
      return_comment: '  Bozuk geldi ',
      return_products: [{ qty: 1, check: 105, options: [] }],
      post_status: true,
      register_id: 'tok-1',
      order_id: '9025',
    });
  });

  it('reloads after a success and closing, starting the form anew with the return listed', async () => {
    await openPage();
    // The answers are replaced after the first load: a submit now gets a success message, and any
    // later load gets the lists with a third return added.
    shop.on('getProductReturn', (request) =>
      request.param.post_status === true
        ? json({ order: { order: 1, message: 'İade talebiniz alındı' } })
        : json({ order: { ...LISTS, siparisin_iadeleri: [...LISTS.siparisin_iadeleri, { product: 'Yün Kazak', return_qty: '3' }] } }),
    );
    press(0, 'refund-row-check');
    await start('Bozuk');
    const dialog = within(screen.getByTestId('status-modal-success'));
    expect(dialog.getByText('İade talebiniz alındı')).toBeTruthy();
    // The test closes the success message before it looks for the second load.
    fireEvent.press(screen.getByTestId('status-modal-close'));
    await settle();
    // One load from opening the page and one after the message is closed; the submit is not
    // counted, as its post_status is true.
    expect(shop.requests.filter((request) => request.param.post_status === undefined)).toHaveLength(2);
    // Two returns come from LISTS and the third from the new answer. That one has no id, variants
    // or reason, so the row must also be drawn without them.
    expect(screen.getAllByTestId('refund-history-item')).toHaveLength(3);
    expect(screen.getByTestId('refund-reason-input').props.value).toBe('');
    expect(within(rows()[0]).getByTestId('refund-row-check')).not.toBeChecked();
  });

  it('keeps the choices and the reason after a refusal and its close', async () => {
    await openPage();
    // This answer serves every later request, so a reload after the refusal would show up in the
    // request count below.
    shop.on('getProductReturn', json({ order: { order: 0, message: 'İade süresi doldu' } }));
    press(0, 'refund-row-check');
    press(0, 'refund-row-down');
    await start('Bozuk');
    expect(within(screen.getByTestId('status-modal-failure')).getByText('İade süresi doldu')).toBeTruthy();
    fireEvent.press(screen.getByTestId('status-modal-close'));
    await settle();
    expect(screen.queryByTestId('status-modal-failure')).toBeNull();
    expect(quantityOf(0)).toBe('2');
    expect(screen.getByTestId('refund-reason-input').props.value).toBe('Bozuk');
    // The load and the refused submit are the only two requests: closing a refusal does not load
    // again, which is why the choices survive.
    expect(shop.requests).toHaveLength(2);
  });
});

describe('the page’s visits', () => {
  // Row, quantity and reason are all changed before the page is covered, so each of the three can
  // be seen to start afresh.
  it('resets and loads again after a product page covered it: the form starts anew', async () => {
    const page = await openPage();
    press(0, 'refund-row-check');
    press(0, 'refund-row-down');
    fireEvent.changeText(screen.getByTestId('refund-reason-input'), 'Bozuk');
    await page.coverAndReturn();
    // Both requests are loads, the first from opening the page and the second from coming back to
    // it.
    expect(shop.requests).toHaveLength(2);
    expect(quantityOf(0)).toBe('3');
    expect(within(rows()[0]).getByTestId('refund-row-check')).not.toBeChecked();
    expect(screen.getByTestId('refund-reason-input').props.value).toBe('');
  });
});

describe('the returns shown', () => {
  it('shows the first line’s reason, a variant’s first key and the greeting only with past returns', async () => {
    await openPage();
    const history = within(screen.getByTestId('refund-history-block'));
    // There are two returns in the block but only one reason line, taken from the first. The
    // children are an array because the label and the reason are separate pieces of one Text.
    expect(history.getAllByTestId('refund-reason').map((reason) => reason.props.children)).toEqual([['Sebep: ', 'Küçük geldi']]);
    expect(history.getByText('Renk: Mavi')).toBeTruthy();
    expect(history.queryByText('Beden: M')).toBeNull();
    // The return text is expected with its tags visible, as plain text and not as rendered markup.
    expect(screen.getByTestId('refund-return-text')).toHaveTextContent(/<p>14 gün<\/p>/);
    expect(screen.queryByTestId('refund-cancelled-block')).toBeNull();
  });

  it('opens a product by its id as a number', async () => {
    await openPage();
    fireEvent.press(screen.getAllByTestId('refund-history-item-name')[0]);
    await settle();
    // The fixture has the id as the string '101', so the number here proves the conversion on the
    // way to the product page.
    expect(probeParams()).toEqual({ product_id: 101 });
  });

  it('shows only the title line for an order with nothing', async () => {
    // The answer is replaced before the page opens, so that the first load already finds the three
    // lists empty.
    shop.on('getProductReturn', json({ order: { siparisin_iadeleri: [], iade_edilebilir_urunler: [], siparisin_iptal_iadeleri: [] } }));
    await openPage();
    expect(screen.getByText('İade Talebi #100025')).toBeTruthy();
    for (const block of ['refund-history-text', 'refund-history-block', 'refund-cancelled-block', 'refund-form']) {
      expect(screen.queryByTestId(block)).toBeNull();
    }
  });

  it('asks for a guest’s returns with an empty register_id', async () => {
    // Only the loggedIn param differs from the other tests. The token is still in storage, so the
    // request must follow the param and not the mere presence of a token.
    await openPage({ ...PARAMS, loggedIn: false });
    expect(shop.last('getProductReturn').param.register_id).toBe('');
  });

  it('opens the tab’s error page when the load fails', async () => {
    // Set before the page opens, so it is the first load that fails and no lists have been shown
    // yet.
    shop.on('getProductReturn', transportFailure);
    const page = await openPage();
    expect(page.currentRoute()).toBe('ProfileErrorScreen');
  });
});
