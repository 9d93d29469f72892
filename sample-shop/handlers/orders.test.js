'use strict';

const { startShop } = require('../server');
const { encipher, postCommand } = require('../testing/shopClient');

let shop;
// One shop serves the whole file, because the order commands read the state and do not change it.
// A test that changes orders would need a shop of its own.
beforeAll(async () => {
  shop = await startShop({ port: 0, quiet: true });
});
afterAll(() => shop.close());

async function send(command, param = {}) {
  const reply = await postCommand(shop.url, command, param);
  expect(reply.status).toBe(200);
  return reply.body;
}

/**
 * The accounts signed in here share the default password, so tests name just the address.
 */
async function tokenOf(email, password = 'Deneme123') {
  const { login } = await send('getLogin', { email, password: encipher(password), firebase_token: '', special_id: 'dev-1' });
  return login.token;
}

/**
 * A matching pair: or_phone holds one of the guest's order numbers. Tests spread it and change one
 * half to get a refusal.
 */
const GUEST = { or_email: 'misafir@ornek.com.tr', or_phone: '200005' };
const numbers = (reply) => reply.orders.orders.map((order) => order.order_no);

describe('getOrders', () => {
  it('pages the member’s 25 orders ten at a time, newest first by default', async () => {
    const register_id = await tokenOf('ayse@ornek.com.tr');
    // Sent without a sort, so the reply uses the first of the sort options.
    const first = await send('getOrders', { register_id, start: 0, length: 10 });
    expect(first.orders.total).toBe(25);
    // These marks come straight from the seed's sort options.
    expect(first.orders.sort_options.map((option) => option.status)).toEqual([0, 1, 0]);
    expect(numbers(first)[0]).toBe('100025');
    const pages = [first, await send('getOrders', { register_id, start: 10, length: 10, sort: 'o.date_added-DESC' })];
    pages.push(await send('getOrders', { register_id, start: 20, length: 10, sort: 'o.date_added-DESC' }));
    // 25 orders in pages of ten leave five for the last page.
    expect(pages.map((page) => page.orders.orders.length)).toEqual([10, 10, 5]);
    // 25 different numbers mean that no order was repeated or skipped. The first page was asked
    // without a sort and the others by name, so this also needs the default to be the same
    // newest-first order.
    expect(new Set(pages.flatMap(numbers)).size).toBe(25);
  });

  it('sorts as asked', async () => {
    const register_id = await tokenOf('ayse@ornek.com.tr');
    const oldest = await send('getOrders', { register_id, start: 0, length: 10, sort: 'o.date_added-ASC' });
    expect(numbers(oldest)[0]).toBe('100001');
    const dearest = await send('getOrders', { register_id, start: 0, length: 10, sort: 'o.total-DESC' });
    // Totals must be compared as numbers: as text, '1.436,50' would come after a smaller total
    // that starts with a 9.
    expect(dearest.orders.orders[0].total).toBe('1.436,50');
  });

  it('seeds the status codes and return flags the app must tell apart', async () => {
    const register_id = await tokenOf('ayse@ornek.com.tr');
    // A length of 25 brings the whole list in one page, so each status can be looked for.
    const all = await send('getOrders', { register_id, start: 0, length: 25 });
    const statuses = all.orders.orders.map((order) => order.status);
    const returns = all.orders.orders.map((order) => order.iade);
    // toContainEqual tells 1 from '1', so the seed must hold both the number and the text form.
    for (const value of [0, 1, 2, '1']) expect(statuses).toContainEqual(value);
    for (const value of [1, '1']) expect(returns).toContainEqual(value);
  });

  // Two ways to an empty list: a member without orders, and a request with no sign-in.
  it.each([['can@ornek.com.tr'], [null]])('answers no orders for %p', async (email) => {
    const register_id = email ? await tokenOf(email) : null;
    const reply = await send('getOrders', { register_id, start: 0, length: 10 });
    expect(reply.orders).toMatchObject({ total: 0, orders: [] });
  });
});

describe('getOrdersNoMember', () => {
  // The first, a middle and the last number are tried, as each of the guest's numbers should open
  // the same list.
  it.each(['200001', '200005', '200012'])('lists the guest’s 12 orders for the order number %s', async (or_phone) => {
    // start and length are left out, so the defaults 0 and 10 apply, and two of the 12 orders
    // remain for the next request.
    const reply = await send('getOrdersNoMember', { ...GUEST, or_phone });
    expect(reply.orders.total).toBe(12);
    expect(reply.orders.orders).toHaveLength(10);
    const rest = await send('getOrdersNoMember', { ...GUEST, or_phone, start: 10, length: 10, sort: 'o.date_added-DESC' });
    expect(rest.orders.orders).toHaveLength(2);
  });

  // Each case changes one half of the pair to a value that belongs to a member, so the match has
  // to fail although the value exists in the shop.
  it.each([
    ['a wrong number', { or_phone: '100025' }],
    ['a wrong e-mail', { or_email: 'ayse@ornek.com.tr' }],
  ])('refuses %s with order 0 and a message', async (_, change) => {
    const reply = await send('getOrdersNoMember', { ...GUEST, ...change });
    // toEqual compares the whole object, so a refusal that also carried a list or a total would
    // fail.
    expect(reply.orders).toEqual({ order: 0, message: 'Girdiğiniz bilgilerle eşleşen bir sipariş bulunamadı.' });
  });
});

describe('the order details', () => {
  it('answers the transfer order with every section, its links on the shop', async () => {
    const register_id = await tokenOf('ayse@ornek.com.tr');
    const { order } = await send('getOrderDetail', { order_no: '100025', register_id });
    expect(order).toMatchObject({ order_no: '100025', order_type: 'Havale / EFT', extra: '12,50', vade: '0,00', name: 'Ayşe' });
    expect(order.bank_information).toHaveLength(2);
    // options is passed on as text in three forms the app has to read: a JSON list, an empty JSON
    // list and plain words.
    expect(order.products.map((product) => product.options)).toEqual([
      '[{"name":"Renk","value":"Lacivert"},{"name":"Beden","value":"M"}]',
      '[]',
      'renk: bej',
    ]);
    expect(order.invoice_url).toBe(`${shop.url}/e-fatura/100025`);
    expect(order.cargo_actions[0].link).toBe(`${shop.url}/kargo-takip/YK100025`);
    // The empty invoice name comes from the order's extras, which are spread last and so replace
    // the customer's name.
    expect([order.company, order.invoice_name]).toEqual(['Yılmaz Tekstil Ltd. Şti.', '']);
    // Follows the link, so the test also covers the server's route to orderPage.
    const invoice = await fetch(order.invoice_url);
    expect(await invoice.text()).toContain('e-Fatura: 100025');
  });

  it('answers the order with empty lists and no total', async () => {
    const register_id = await tokenOf('ayse@ornek.com.tr');
    const { order } = await send('getOrderDetail', { order_no: '100024', register_id });
    // Without extras, detailOf would fill in the total and one product, so the empty values show
    // that empty extras win as well.
    expect(order).toMatchObject({ extra: '0,00', order_total: '', sale: [], bank_information: [], cargo_actions: [], order_actions: [], products: [] });
  });

  it('answers a guest’s order for a matching pair, and nothing for another', async () => {
    // The order asked for, 200003, differs from the number in GUEST, 200005: one identifies the
    // guest, the other picks the order.
    const { order } = await send('getOrderDetailsNoMember', { order_no: '200003', ...GUEST });
    expect(order).toMatchObject({ order_no: '200003', name: 'Deniz', email: 'misafir@ornek.com.tr' });
    // The pair is valid but the number is a member's order, so the search in the guest's own
    // orders finds nothing.
    const other = await send('getOrderDetailsNoMember', { order_no: '100025', ...GUEST });
    expect(other.order).toEqual({ order: 0, message: 'Sipariş bulunamadı.' });
  });

  it('answers no order of another member', async () => {
    // The token is valid, so the refusal comes from the search in this member's own orders and not
    // from a failed sign-in.
    const register_id = await tokenOf('can@ornek.com.tr');
    expect((await send('getOrderDetail', { order_no: '100025', register_id })).order.order).toBe(0);
  });
});
