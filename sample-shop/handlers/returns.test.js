'use strict';

/**
 * Checks the single return command in its two uses: loading the return page and filing a request.
 * Most tests log in for a token, send a request and then load the order again, so that the stored
 * state is judged and not just the reply. The order numbers, products and quantities come from the
 * seeds.
 */
const { startShop } = require('../server');
const { encipher, postCommand } = require('../testing/shopClient');

let shop;
// A new shop for each test, because accepted returns change quantities and lists that other tests
// count on.
beforeEach(async () => {
  shop = await startShop({ port: 0, quiet: true });
});
afterEach(() => shop.close());

async function send(command, param) {
  const reply = await postCommand(shop.url, command, param);
  expect(reply.status).toBe(200);
  return reply.body;
}

/**
 * Needs a running shop, so it can be called only inside a test or hook.
 */
async function tokenOf(email = 'ayse@ornek.com.tr', password = 'Deneme123') {
  const { login } = await send('getLogin', { email, password: encipher(password), firebase_token: '', special_id: 'dev-1' });
  return login.token;
}

/**
 * Without `post_status: true` the command only reads, so this can be repeated freely.
 */
const load = (register_id, order_id) => send('getProductReturn', { register_id, order_id });
const request = (register_id, order_id, return_products, return_comment = 'Beden uymadı.') =>
  send('getProductReturn', { return_comment, return_products, post_status: true, register_id, order_id });

describe('a return page load', () => {
  it('answers a member’s order with its returns, returnables and the HTML return text', async () => {
    const { order } = await load(await tokenOf(), '9025');
    expect(order.siparisin_iadeleri.map((line) => line.return_comment)).toEqual(['Beden küçük geldi.', 'Renk fotoğraftakinden farklı.']);
    expect(order.siparisin_iadeleri[0].product_variants).toEqual([{ Renk: 'Mavi', Beden: 'M' }]);
    expect(order.siparisin_iptal_iadeleri).toHaveLength(1);
    // The seed mixes text and number quantities, and the reply must keep each type as it is.
    expect(order.iade_edilebilir_urunler.map((product) => product.product_qty)).toEqual(['3', 2]);
    // The stored image path starts with '/', so the shop's origin is put in front.
    expect(order.iade_edilebilir_urunler[0].product_image).toBe(`${shop.url}/images/products/103-1.png`);
    // The `refused` mark is internal and shows itself only when a request is turned down.
    expect(order.iade_edilebilir_urunler[1]).not.toHaveProperty('refused');
    expect(order.return_text).toMatch(/^<p>/);
  });

  // The ids are functions because the table is built before beforeEach has started a shop; calling
  // tokenOf here directly would find none.
  it.each([
    ['an order with nothing', () => tokenOf(), '9024'],
    ['a guest asking for a member’s order', async () => '', '9025'],
    ['a token the shop does not know', async () => 'unknown', '9025'],
  ])('answers empty lists for %s', async (_, registerId, orderId) => {
    const { order } = await load(await registerId(), orderId);
    expect([order.siparisin_iadeleri, order.iade_edilebilir_urunler, order.siparisin_iptal_iadeleri]).toEqual([[], [], []]);
  });

  it('answers a guest by the order id alone', async () => {
    // The number 9003 checks that order ids are turned into text before the lookup.
    const { order } = await load('', 9003);
    expect(order.iade_edilebilir_urunler.map((product) => product.product_name)).toEqual(['Spor Ayakkabı']);
  });
});

describe('a return request', () => {
  const options = [{ product_option_id: '31', product_option_value_id: '312', name: 'Beden' }];

  it('records an accepted return among the filed ones and lowers what can still be returned', async () => {
    const token = await tokenOf();
    // `check` carries the product id as a number and is matched with the stored '103' after
    // conversion.
    expect(await request(token, '9025', [{ qty: 2, check: 103, options }])).toMatchObject({ order: { order: 1 } });
    const { order } = await load(token, '9025');
    // The variants expected here are the product's own from the stored order, not the `options`
    // sent with the request.
    expect(order.siparisin_iadeleri.at(-1)).toEqual({
      product_id: '103',
      product: 'Yün Kazak',
      product_variants: [{ Beden: 'L', Renk: 'Gri' }],
      return_qty: '2',
      return_comment: 'Beden uymadı.',
    });
    // 3 returnable minus 2 returned leaves 1, still as text because the stored quantity was text.
    expect(order.iade_edilebilir_urunler[0].product_qty).toBe('1');
  });

  // Each row trips a different check: the refused mark, 4 against the 3 available, a quantity that
  // is not an integer, an empty list, and a reason that is blank once trimmed.
  it.each([
    ['the product the shop refuses', [{ qty: 1, check: 105, options: [] }], 'Beden uymadı.'],
    ['a quantity above the largest', [{ qty: 4, check: 103, options }], 'Beden uymadı.'],
    ['a quantity sent as text', [{ qty: '1', check: 103, options }], 'Beden uymadı.'],
    ['no products', [], 'Beden uymadı.'],
    ['a blank reason', [{ qty: 1, check: 103, options }], '   '],
  ])('refuses %s and records nothing', async (_, products, reason) => {
    const token = await tokenOf();
    const reply = await request(token, '9025', products, reason);
    expect(reply.order.order).toBe(0);
    expect(reply.order.message).not.toBe('');
    // Two is the seeded number of filed returns, so nothing was added.
    expect((await load(token, '9025')).order.siparisin_iadeleri).toHaveLength(2);
  });

  it('takes a guest’s return; the product leaves the returnables when none is left', async () => {
    // The only piece is returned, so 1 - 1 = 0 takes the product out of the list instead of
    // leaving it with quantity 0.
    expect((await request('', '9003', [{ qty: 1, check: 106, options: [] }])).order.order).toBe(1);
    const { order } = await load('', '9003');
    expect(order.iade_edilebilir_urunler).toEqual([]);
    expect(order.siparisin_iadeleri.map((line) => line.product)).toEqual(['Spor Ayakkabı']);
  });
});
