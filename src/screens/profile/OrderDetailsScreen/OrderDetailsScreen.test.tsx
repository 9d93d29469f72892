/*
 * Tests the order details page from request to screen, for members and for guests. A full sample
 * order is the base, and single tests replace some of its fields before the page opens, because
 * the page loads as soon as it shows. The tests check the command and its parameter order, the
 * sections and their order, the texts built from prices and options, and what the page hands on to
 * the product, return and error pages. Small helpers turn the rendered tree into plain text or a
 * list of test ids.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { secureStorageFake, urlOpenerFake } from '../../../platform/testing';
import { installFakeShop, json, text, type FakeShop } from '../../../test/fakeShop';
import { probeParams, renderProfilePage, settle, w } from '../testing/profileHarness';

import { OrderDetailsScreen } from './OrderDetailsScreen';

/**
 * Amounts are ready-made texts with a decimal comma. Several values are chosen for their edge
 * cases: the second sale line has no title, the invoice fields are empty beside filled company
 * fields, and the third product's options aren't JSON.
 */
const FULL_ORDER = {
  order_id: '9025',
  order_no: '100025',
  order_status: 0,
  order_type: 'Havale / EFT',
  order_date: '19.11.2026 00:03',
  order_total: '1.436,50',
  extra: '12,50',
  vade: '0,00',
  sale: [
    { id: '1', title: 'Ara Toplam', value: '1.399,00' },
    { id: '2', value: '49,90' },
  ],
  invoice_url: 'https://ornek.com.tr/e-fatura/100025',
  name: 'Ayşe',
  surname: 'Yılmaz',
  email: 'ayse@ornek.com.tr',
  phone: '5321234567',
  tc: '',
  post_code: '34710',
  cargo_address: 'Moda Cad. 12',
  cargo_city: 'İstanbul',
  cargo_region: 'Kadıköy',
  cargo_company: 'Yurtiçi Kargo',
  invoice_name: '',
  invoice_surname: '',
  invoice_phone: '',
  invoice_address: '',
  invoice_city: '',
  invoice_region: '',
  invoice_post_code: '',
  company: 'Yılmaz Tekstil Ltd. Şti.',
  company_daire: 'Kadıköy',
  company_no: '1234567890',
  bank_information: [
    { bank_logo: '/b1.png', bank_name: 'Ziraat Bankası', bank_user: 'Quillmark A.Ş.', bank_iban: 'TR33 0001', bank_no: '1', bank_sube: 'Kadıköy' },
    { bank_logo: '/b2.png', bank_name: 'Garanti BBVA', bank_user: 'Quillmark A.Ş.', bank_iban: 'TR12 0006', bank_no: '2', bank_sube: 'Moda' },
  ],
  cargo_actions: [{ company: 'Yurtiçi Kargo', date: '20.11.2026', link: 'https://kargo.example/YK1' }],
  order_actions: [{ type: 'Sipariş alındı', date: '19.11.2026', text: 'Ödeme bekleniyor.' }],
  products: [
    { id: '1', product_id: 101, name: 'Yün Kazak', options: '[{"name":"Renk","value":"Lacivert"},{"name":"Beden","value":"M"}]', product_code: 'YK', qty: '2', price: '499,50', tax_rate: '20', subtotal: '999,00' },
    { id: '2', product_id: 102, name: 'Pamuklu Tişört', options: '[]', qty: '1', price: '250,00', tax_rate: '20', subtotal: '250,00' },
    { id: '3', product_id: 103, name: 'Deri Cüzdan', options: 'renk: bej', qty: '1', price: '150,00', tax_rate: '10', subtotal: '150,00' },
  ],
};

/**
 * Only the lists, amounts and invoice address are emptied; the customer, address and company data
 * stay, so their sections still have content.
 */
const EMPTY_ORDER = { ...FULL_ORDER, extra: '0,00', vade: '', order_total: '', sale: [], invoice_url: '', bank_information: [], cargo_actions: [], order_actions: [], products: [] };
/**
 * Having both of these in the route params is what makes the page ask as a guest.
 */
const GUEST = { email: 'misafir@ornek.com.tr', phone: '200005' };
/**
 * The nine sections from top to bottom. The tests use this both as the set of ids to look for and
 * as the expected order.
 */
const SECTIONS = ['order-customer', 'order-information', 'order-banks', 'order-products', 'order-price', 'order-shipping', 'order-bill', 'order-cargo', 'order-actions'];

let shop: FakeShop;
beforeEach(() => {
  secureStorageFake.items.set('userToken', 'tok-1');
  // Both commands answer with the same order, so member and guest tests differ in the request
  // alone.
  shop = installFakeShop({ getOrderDetail: json({ order: FULL_ORDER }), getOrderDetailsNoMember: json({ order: FULL_ORDER }) });
});

/**
 * Affects later requests only, so it has to run before the page opens or before a retry.
 */
function replyWith(order: object) {
  shop.on('getOrderDetail', json({ order }));
}

/**
 * Opens as a logged-in member by default; `login` is spread last and can override that.
 */
const openDetails = (params: object = { orderNo: '100025' }, login = {}) =>
  renderProfilePage({ route: 'ProfileOrderDetailsScreen', component: OrderDetailsScreen as ComponentType<never>, params, login: { loggedIn: true, ...login } });
/**
 * The result keeps the order of `SECTIONS` and not that of the screen, so it proves presence only.
 * `testIdsInOrder` checks the real order.
 */
const shownSections = () => SECTIONS.filter((id) => screen.queryByTestId(id) !== null);
/**
 * Fits both kinds of node used here: test instances, read through `props.children`, and nodes of
 * the JSON tree, which hold their own `children`.
 */
type Rendered = { props: { children?: unknown; testID?: unknown }; children?: unknown };
/**
 * The first check drops null, whose type is also 'object'; the second drops strings, on which `in`
 * would throw.
 */
const isRendered = (node: unknown): node is Rendered => !!node && typeof node === 'object' && 'props' in node;
/**
 * Joins the texts of nested elements in order. Anything that is neither text, array nor element,
 * such as null, false or a number, adds nothing.
 */
const flatten = (node: unknown): string =>
  typeof node === 'string' ? node : Array.isArray(node) ? node.map(flatten).join('') : isRendered(node) ? flatten(node.props.children) : '';
/**
 * Accepts a found element as well, for lists where several rows share one test id.
 */
const rowText = (testID: string | Rendered) => flatten((typeof testID === 'string' ? screen.getByTestId(testID) : testID).props.children);

/** The test ids of the drawn tree in document order. */
function testIdsInOrder(node: unknown, found: string[] = []): string[] {
  // The tree can be an array, a node, a text or null; the last two have no id and are passed over.
  if (Array.isArray(node)) node.forEach((child) => testIdsInOrder(child, found));
  else if (isRendered(node)) {
    // The parent is added before its children are visited, and every call fills the same array,
    // which gives document order.
    if (typeof node.props.testID === 'string') found.push(node.props.testID);
    testIdsInOrder(node.children, found);
  }
  return found;
}

describe('loading an order', () => {
  // The guest request is chosen when both e-mail and phone are present. An empty e-mail still
  // counts as present, while a null phone or a missing one leads to the member request.
  it.each<[string, object, string, string[]]>([
    ['a member', { orderNo: '100025' }, 'getOrderDetail', ['order_no', 'register_id']],
    ['a guest', { orderNo: '200003', ...GUEST }, 'getOrderDetailsNoMember', ['order_no', 'or_email', 'or_phone']],
    ['a guest with an empty e-mail', { orderNo: '200003', email: '', phone: '200005' }, 'getOrderDetailsNoMember', ['order_no', 'or_email', 'or_phone']],
    ['params with a null phone', { orderNo: '100025', email: 'a@b.c', phone: null }, 'getOrderDetail', ['order_no', 'register_id']],
    ['params with an e-mail alone', { orderNo: '100025', email: 'a@b.c' }, 'getOrderDetail', ['order_no', 'register_id']],
  ])('for %s sends one %s request, parameters in order', async (_, params, command, keys) => {
    await openDetails(params);
    // Comparing the whole list also proves that no second request was sent.
    expect(shop.commands()).toEqual([command]);
    // The language and country ids come after the command's own parameters.
    expect(shop.last(command).keys).toEqual([...keys, 'language_id', 'country_id']);
  });

  it('shows the nine sections in their order under the fixed title', async () => {
    await openDetails();
    expect(within(screen.getByTestId('screen-header')).getByText('Sipariş Detayı')).toBeOnTheScreen();
    expect(shownSections()).toEqual(SECTIONS);
    // Ids of other elements are filtered out before comparing, so a section drawn twice or out of
    // place would fail.
    expect(testIdsInOrder(screen.toJSON()).filter((id) => SECTIONS.includes(id))).toEqual(SECTIONS);
  });

  it('leaves out the bank, cargo and history sections when their lists are empty', async () => {
    replyWith(EMPTY_ORDER);
    await openDetails();
    // Six of the nine remain. The product section is drawn even with an empty list.
    expect(shownSections()).toEqual(['order-customer', 'order-information', 'order-products', 'order-price', 'order-shipping', 'order-bill']);
  });

  // A server error and a successful reply that lacks `order` are treated alike.
  it.each<[string, unknown]>([
    ['an error status', text('Sunucu hatası', 500)],
    ['a reply without order', json({ result: true })],
  ])('after %s pushes the Profile error route; its retry loads again', async (_, failure) => {
    shop.on('getOrderDetail', failure as never);
    const { currentRoute } = await openDetails();
    expect(currentRoute()).toBe('ProfileErrorScreen');
    // The good reply must be in place before the retry is pressed, or the second load would fail
    // like the first.
    replyWith(FULL_ORDER);
    await act(async () => fireEvent.press(screen.getByTestId('error-screen-retry')));
    await settle();
    expect(currentRoute()).toBe('ProfileOrderDetailsScreen');
    expect(shownSections()).toHaveLength(9);
  });

  it('opens a product with its id alone, and loads the order again when it shows again', async () => {
    const { store, goBack } = await openDetails();
    await act(async () => fireEvent.press(screen.getAllByTestId('purchased-product')[0]));
    await settle();
    expect(screen.getByTestId('probe-route').props.children).toBe('ProfileProductDetailsScreen');
    // The id passed on is the product's `product_id`, 101, and not the '1' of its row in the
    // order.
    expect(probeParams(screen.getByTestId)).toEqual({ product_id: 101 });
    // While the product page covers this one, the slice is already back in its loading state.
    expect(store.getState().orderDetails.isLoading).toBe(true);
    await goBack();
    // One load for opening the page and one for coming back.
    expect(shop.commands()).toEqual(['getOrderDetail', 'getOrderDetail']);
    expect(shownSections()).toHaveLength(9);
  });
});

describe('the sections', () => {
  // The status is compared strictly with the numbers 0, 1 and 2. The text '1' and the unlisted 3
  // give no word and no colour, and the label stands alone.
  it.each<[unknown, string, string | undefined]>([
    [0, w('OrderDetailsOrderInformationView_islem'), '#e67e22'],
    [1, w('AddressChangeMainView_basarisiz'), '#e74c3c'],
    [2, w('AddressChangeMainView_basarili'), '#27ae60'],
    ['1', '', undefined],
    [3, '', undefined],
  ])('order_status %p shows %p', async (order_status, word, color) => {
    replyWith({ ...FULL_ORDER, order_status });
    await openDetails();
    expect(rowText('order-status')).toBe(`${w('OrderDetailsOrderInformationView_durumu')} ${word}`);
    if (color) expect(within(screen.getByTestId('order-status')).getByText(word)).toHaveStyle({ color });
  });

  it('opens the e-invoice and the tracking page outside the app', async () => {
    await openDetails();
    await act(async () => fireEvent.press(screen.getByTestId('order-invoice')));
    await act(async () => fireEvent.press(screen.getByTestId('order-cargo-link')));
    // The addresses are listed in the order of the presses, invoice first.
    expect(urlOpenerFake.opened).toEqual(['https://ornek.com.tr/e-fatura/100025', 'https://kargo.example/YK1']);
  });

  it('shows no e-invoice button without an address, and lets the IBAN be selected', async () => {
    replyWith({ ...FULL_ORDER, invoice_url: '' });
    await openDetails();
    expect(screen.queryByTestId('order-invoice')).toBeNull();
    // The sample order has two banks, so two rows are expected.
    expect(screen.getAllByTestId('order-bank-iban').map((row) => row.props.selectable)).toEqual([true, true]);
  });

  it('prices: the lines as they come, the service fee with the payment kind, no zero maturity', async () => {
    await openDetails();
    // A line without a title keeps its separator, so the second one starts with ' : '.
    expect(screen.getAllByTestId('order-price-line').map((line) => rowText(line))).toEqual(['Ara Toplam : 1.399,00 TL', ' : 49,90 TL']);
    expect(rowText('order-service-fee')).toBe('Havale / EFT hizmet bedeli, {type_name}: 12,50 TL');
    // The sample's maturity is '0,00', which counts as zero and draws no row.
    expect(screen.queryByTestId('order-maturity')).toBeNull();
    expect(rowText('order-total')).toBe(`${w('OrderDetailsPriceView_toplam')} 1.436,50 TL`);
  });

  // A null means that the row is absent. '0,50' is shown although it begins with a zero,
  // '1.000,00' keeps its thousands point, and a total of '' or '0' is written as '0,00'.
  it.each<[string, object, string | null, string | null, string]>([
    ['zero fee, empty maturity and total', { extra: '0,00', vade: '', order_total: '' }, null, null, '0,00'],
    ['a fee of 0,50 and a maturity of 1.000,00', { extra: '0,50', vade: '1.000,00', order_total: '0' }, '0,50', '1.000,00', '0,00'],
  ])('prices with %s', async (_, fields, fee, maturity, total) => {
    replyWith({ ...FULL_ORDER, ...fields });
    await openDetails();
    // For an absent row both sides become null; otherwise the full text of the row is compared.
    expect(screen.queryByTestId('order-service-fee') && rowText('order-service-fee')).toBe(fee && `Havale / EFT hizmet bedeli, {type_name}: ${fee} TL`);
    expect(screen.queryByTestId('order-maturity') && rowText('order-maturity')).toBe(maturity && `${w('OrderDetailsPriceView_vade')} ${maturity} TL`);
    expect(rowText('order-total')).toBe(`${w('OrderDetailsPriceView_toplam')} ${total} TL`);
  });

  // In the second case the name row is missing although a surname is given, because the invoice
  // name decides whether it is drawn.
  it.each<[string, object, string[]]>([
    ['a corporate bill', {}, ['company', 'company_daire', 'company_no']],
    ['an empty invoice name beside a surname', { invoice_surname: 'Yılmaz', company: '', company_daire: '', company_no: '', invoice_post_code: '34710' }, ['invoice_post_code']],
    ['a personal bill', { tc: '12345678901', invoice_name: 'Ayşe', company: '', company_daire: '', company_no: '' }, ['tc', 'invoice_name']],
  ])('the bill box of %s shows only the filled rows', async (_, fields, rows) => {
    replyWith({ ...FULL_ORDER, ...fields });
    await openDetails();
    // Reduces the test ids to field names, so the comparison covers both which rows are shown and
    // their order.
    const shown = screen.queryAllByTestId(/^order-bill-/).map((row) => String(row.props.testID).replace('order-bill-', ''));
    expect(shown).toEqual(rows);
    expect(within(screen.getByTestId('order-bill')).getByText(w('OrderDetailsBillInformationView_fatura'))).toBeOnTheScreen();
  });

  it('writes the bill name from both parts, and no post code rows for an empty one', async () => {
    replyWith({ ...FULL_ORDER, invoice_name: 'Ayşe', invoice_surname: 'Yılmaz', post_code: '' });
    await openDetails();
    // Name and surname share one row, which carries the id of the name field.
    expect(rowText('order-bill-invoice_name')).toBe(`${w('OrderDetailsBillInformationView_ad')} Ayşe Yılmaz`);
    // The customer and shipping sections both take this row from the one `post_code`, so emptying
    // it removes both.
    expect(screen.queryByTestId('order-customer-post-code')).toBeNull();
    expect(screen.queryByTestId('order-shipping-post-code')).toBeNull();
  });

  it('gives each product row the option lines of its own options text', async () => {
    await openDetails();
    const rows = screen.getAllByTestId('purchased-product');
    // The first product's text holds two options and gives two lines. An empty list gives none,
    // and neither does 'renk: bej', which can't be parsed and yet doesn't break the page.
    expect(rows.map((row) => within(row).queryAllByTestId('purchased-product-option').length)).toEqual([2, 0, 0]);
    expect(within(rows[0]).getByText('Lacivert', { exact: false })).toBeOnTheScreen();
    expect(within(rows[0]).getByText('499,50 TL')).toBeOnTheScreen();
    // The percent sign stands before the rate, so a `tax_rate` of '20' reads '%20'.
    expect(within(rows[0]).getByText('%20')).toBeOnTheScreen();
  });
});

describe('the return button', () => {
  // The last column is what the return page must receive. `loggedIn` follows the login state, and
  // `order_id` and `order_no` are different numbers, so mixing them up would show.
  it.each<[string, object, object, object]>([
    ['a member', { orderNo: '100025' }, { loggedIn: true }, { loggedIn: true, order_id: '9025', order_no: '100025', name: 'Ayşe' }],
    ['a guest', { orderNo: '100025', ...GUEST }, { loggedIn: false }, { loggedIn: false, order_id: '9025', order_no: '100025', name: 'Ayşe' }],
  ])('of %s pushes the return page with the login flag and the order', async (_, params, login, pushed) => {
    shop.on('getOrderDetailsNoMember', json({ order: FULL_ORDER }));
    await openDetails(params, login);
    await act(async () => fireEvent.press(screen.getByTestId('order-return')));
    expect(screen.getByTestId('probe-route').props.children).toBe('ProfileOrderRefundScreen');
    // Comparing the entries as arrays makes the order of the keys count, which comparing the
    // objects would not.
    expect(Object.entries(probeParams(screen.getByTestId) as object)).toEqual(Object.entries(pushed));
  });

  it('shows for an order without products too', async () => {
    replyWith(EMPTY_ORDER);
    await openDetails();
    // The button doesn't depend on the product list.
    expect(screen.getByTestId('order-return')).toBeOnTheScreen();
  });
});
