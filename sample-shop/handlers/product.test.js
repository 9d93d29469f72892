'use strict';

const { startShop } = require('../server');
const { encipher, postCommand } = require('../testing/shopClient');

let shop;
beforeEach(async () => {
  shop = await startShop({ port: 0, quiet: true });
});
afterEach(() => shop.close());

async function send(command, param) {
  const reply = await postCommand(shop.url, command, param);
  expect(reply.status).toBe(200);
  return reply.body;
}

async function signIn(email = 'ayse@ornek.com.tr', password = 'Deneme123') {
  const reply = await postCommand(shop.url, 'getLogin', { email, password: encipher(password), firebase_token: '', special_id: 'dev-1' });
  return reply.body.login.token;
}

const product = async (product_id, register_id = null) => (await send('getProductID', { product_id, register_id })).product;
const tierPrice = async (product_id, bulk_id) =>
  (await send('getBulkDiscountPrice', { register_id: null, bulk_id, customization: [], product_option_value_id: '', product_id })).product;

describe('getProductID', () => {
  it('answers every seeded product with the record the product page reads', async () => {
    const catalogue = require('../seed/products.json');
    for (const seeded of catalogue) {
      const record = await product(seeded.id);
      expect(record).toMatchObject({ id: seeded.id, name: seeded.name, stock_count: seeded.stock, stock_status: seeded.stock > 0 });
      expect(record.images.every((image) => image.startsWith(`${shop.url}/images/`))).toBe(true);
      expect(record.new_price).toMatch(/ TL$/);
    }
  });

  it.each([
    ['a discount', 201, { old_price: '99,88 TL', discount: 20, new_price: '79,90 TL' }],
    ['no discount, transfer and shop prices', 203, { old_price: '0.00', discount: 0, transfer_price: '146,20 TL', shop_price: '149,90 TL' }],
    ['no transfer or shop price', 201, { transfer_price: '', shop_price: '' }],
    ['a cart-discount chip', 206, { special_cart_discount: 'Sepette %10 indirim' }],
    ['hidden prices', 221, { hide_price: '1' }],
    ['closed to online sale', 213, { is_close_online: '1' }],
    ['half closed to online sale', 215, { is_close_online: '2' }],
    ['sold online', 203, { is_close_online: '0', hide_price: '0' }],
    ['out of stock', 104, { stock_count: 0, stock_status: false }],
    ['taken off the shop', 205, { category: 0 }],
  ])('answers %s', async (_case, id, fields) => {
    expect(await product(id)).toMatchObject(fields);
  });

  it.each([
    ['tiers as a table', 203, { status: '1', list_type: '1' }, [['3', '5'], ['6', '10']], []],
    ['tiers as cards with a popular one', 207, { status: '1', list_type: '2' }, [['1', '4'], ['5', '9']], ['5']],
    ['tiers switched off', 209, { status: '0', list_type: '1' }, [['3', '5'], ['6', '10']], []],
    ['no tiers', 101, { status: '0', list_type: '1' }, [], []],
  ])('answers %s', async (_case, id, statik, ranges, popular) => {
    const { bulk_discounts } = await product(id);
    expect(bulk_discounts.statik).toEqual(statik);
    expect(bulk_discounts.data.map((tier) => [tier.min, tier.max])).toEqual(ranges);
    expect(bulk_discounts.data.filter((tier) => tier.popular === '1').map((tier) => tier.min)).toEqual(popular);
  });

  it.each([999, '', null])('answers the unknown product %p with category 0', async (id) => {
    expect((await product(id)).category).toBe(0);
  });

  it('marks a member\'s favourite, and nothing for a guest', async () => {
    const token = await signIn();
    expect((await product(101, token)).favorite_status).toBe(true);
    expect((await product(102, token)).favorite_status).toBe(false);
    expect((await product(101)).favorite_status).toBe(false);
  });

  it('gives only the first variant level its values', async () => {
    const { variants } = await product(101);
    expect(variants[0].detail.map((value) => value.product_option_value_id)).toEqual([301, 302]);
  });
});

describe('getBulkDiscountPrice', () => {
  it.each([
    ['a percentage tier', 203, 31, { price: '138,51 TL', bulk_id: '31', popular: '0' }],
    ['an amount tier', 207, 71, { price: '281,90 TL', bulk_id: '71', popular: '0' }],
    ['the popular tier', 207, '72', { price: '264,16 TL', bulk_id: '72', popular: '1' }],
    ['"0", the base price', 203, '0', { price: '153,90 TL', bulk_id: '0' }],
    ['a tier of another product', 203, 71, { price: '153,90 TL', bulk_id: '0' }],
  ])('answers %s', async (_case, id, bulkId, answer) => {
    expect(await tierPrice(id, bulkId)).toMatchObject(answer);
  });
});

describe('getAddToFavorites', () => {
  it('adds a member\'s favourite once, which the favourites list and its removal then know', async () => {
    const register_id = await signIn('mehmet@ornek.com.tr', 'Şifre.2027');
    for (let i = 0; i < 2; i += 1) {
      expect((await send('getAddToFavorites', { register_id, product_id: '203' })).order).toEqual({ product: 1, message: 'Ürün favorilerinize eklendi.' });
    }
    const list = (await send('getFavorites', { register_id, limit: 10, offset: 0 })).order;
    expect([list.count, list.products.map((item) => item.product_id)]).toEqual([1, [203]]);
    expect((await product(203, register_id)).favorite_status).toBe(true);
    expect((await send('getDeleteFromFavorites', { register_id, product_id: 203 })).order.product).toBe(1);
    expect((await product(203, register_id)).favorite_status).toBe(false);
  });

  it.each([
    ['a guest', async () => null, 101],
    ['a refused product', () => signIn(), 204],
    ['an unknown product', () => signIn(), 999],
  ])('refuses %s', async (_case, token, product_id) => {
    const register_id = await token();
    const { order } = await send('getAddToFavorites', { register_id, product_id });
    expect(order.product).toBe(0);
    expect(order.message).not.toBe('');
  });
});

describe('the product scenarios', () => {
  it.each(['getProductID', 'cartAddNewItem', 'getBulkDiscountPrice'])('fail:%s answers status 500', async (command) => {
    const failing = await startShop({ port: 0, quiet: true, scenario: `fail:${command}` });
    try {
      expect((await postCommand(failing.url, command, { product_id: 203 })).status).toBe(500);
    } finally {
      await failing.close();
    }
  });
});

describe('variant levels', () => {
  const next = async (option_value_id, next_option, before = null) =>
    (await send('getVariantData', { product_id: 901, option_id: 0, option_value_id, next_option, before })).product;
  const last = async (product_option_id) =>
    (await send('getVariantLastInfo', { register_id: null, product_option_id, bulk_id: '0', customization: '' })).product;

  it('answers the next level with the values seeded for the choice', async () => {
    expect((await next(411, 42)).map((value) => value.name)).toEqual(['48']);
    expect((await next(412, 42)).map((value) => value.name)).toEqual(['50', '52']);
    expect((await next(421, 43)).map((value) => value.product_option_value_id)).toEqual([9031]);
    expect(await next(411, 99)).toEqual([]);
  });

  it.each([
    ['a value with its own price', 9031, { price: '1.349,90 TL', buldDiscUnitsPrices: [] }],
    ['a value at the product price', 9032, { price: '1.299,90 TL' }],
    ['a single-value product with tiers on', 9041, { price: '219,90 TL', buldDiscUnitsPrices: [{ oldPrice2: '219,90 TL', price2: '197,91 TL' }] }],
    ['an unknown value', 1, { price: '', buldDiscUnitsPrices: [] }],
  ])('prices %s', async (_case, id, expected) => {
    expect(await last(id)).toMatchObject(expected);
  });

  it('gives the page its seeded tabs, features and alert', async () => {
    const record = await product(903);
    expect(Object.keys(record.attributes)).toEqual(['2', '10', 'b', 'a']);
    expect(record.description).toContain(`src="${shop.url}/images/`);
    expect(record.extra_description_tabs[1].tab_content.trim()).toBe('<p><br></p>');
    expect((await product(904)).is_close_online_data.closeOnlineAlertStyle).toBe('warning');
  });
});

describe('getProductRequest', () => {
  const request = (overrides = {}) =>
    send('getProductRequest', { product_id: 903, name: 'Ayşe Yılmaz', email: 'ayse@ornek.com.tr', phone: '5551234567', mesaj: 'Haber verin.', ...overrides });

  it.each([
    ['a whole request', {}, 1],
    ['a phone with its mask', { phone: '(555) 123 45 67' }, 0],
    ['a bad address', { email: 'ayse.ornek.com.tr' }, 0],
    ['no name', { name: ' ' }, 0],
    ['an unknown product', { product_id: 9999 }, 0],
  ])('%s is answered with product %i', async (_case, overrides, flag) => {
    const reply = await request(overrides);
    expect(reply.product.product).toBe(flag);
    expect(typeof reply.product.message).toBe('string');
  });
});
