'use strict';

const { startShop } = require('../server');
const { encipher, postCommand } = require('../testing/shopClient');

let shop;
// A new shop for each test, because one test removes a favourite and others count on the full 25.
// Port 0 lets the system pick a free port, so requests go to shop.url.
beforeEach(async () => {
  shop = await startShop({ port: 0, quiet: true });
});
afterEach(() => shop.close());

/**
 * The reverse of decodeFilter: JSON, then UTF-8, then Base64.
 */
const filterParam = (filter) => Buffer.from(JSON.stringify(filter), 'utf8').toString('base64');
/**
 * A filter that lets everything through: the empty price texts mean no bound, and the empty lists
 * and groups ask for nothing. Tests spread it and change one field, so a smaller count comes from
 * that field.
 */
const PLAIN = { stokin: 0, sort: 'p.sort_order', brands: [], priceStart: '', priceEnd: '', varyantFilter: {} };

/**
 * Refusals are expected with status 200 too, so tests have to look for them in the body.
 */
async function send(command, param) {
  const reply = await postCommand(shop.url, command, param);
  expect(reply.status).toBe(200);
  return reply.body;
}

/** A page of category 10 after the first load, as the app asks it. */
async function categoryPage({ offset = 0, keywords = '', filter = PLAIN, category_id = 10 } = {}) {
  const body = await send('getCategoryID', { register_id: null, offset, limit: 10, category_id, keywords, filter: filterParam(filter) });
  return body.category;
}

const ids = (page) => page.products.map((product) => product.product_id);
/**
 * Dots are removed before the comma becomes a dot, or the decimal point would go as well:
 * '1.436,50 TL' becomes 1436.5.
 */
const price = (text) => Number(text.replace(' TL', '').replace(/\./g, '').replace(',', '.'));

/**
 * The token returned here is what later requests send as register_id.
 */
async function signIn(email, password) {
  const reply = await postCommand(shop.url, 'getLogin', { email, password: encipher(password), firebase_token: '', special_id: 'dev-1' });
  return reply.body.login.token;
}

describe('getCategoryID', () => {
  it('answers the first page of a category with everything the list draws', async () => {
    // The id goes as text here and as a number in categoryPage, so both forms that sameId accepts
    // are covered. No filter is sent, which leaves the default sort applied.
    const { category } = await send('getCategoryID', { register_id: null, category_id: '10', offset: 0, limit: 10 });
    expect(category).toMatchObject({ kategoriAdi: 'Giyim', category_permalink: 'https://ornek.com.tr/giyim' });
    expect(category.all_count).toBeGreaterThanOrEqual(35);
    expect(category.products).toHaveLength(10);
    expect(category.altkategoriler.length).toBeGreaterThan(6);
    expect(category.categoryCampaign.length).toBeGreaterThan(0);
    // The slider link must start with the address of this running shop, which shows that the
    // origin was put before the path.
    expect(category.categorySlider[0].link).toMatch(new RegExp(`^${shop.url}/images/`));
    expect(category.siralamasecenekleri.filter((option) => option.status === 1).map((option) => option.name)).toEqual(['p.sort_order']);
    // Variants and attributes are objects keyed by id, so their keys are counted, while the brands
    // come as an array.
    expect(Object.keys(category.mevcutVaryantlar).length).toBeGreaterThan(0);
    expect(Object.keys(category.attributes).length).toBeGreaterThan(0);
    expect(category.baglimarkalar.length).toBeGreaterThan(1);
  });

  it('pages through the whole category without repeating a product', async () => {
    const first = await categoryPage();
    const seen = [];
    // The step of 10 equals the limit in categoryPage; a larger step would skip products and a
    // smaller one would repeat them.
    for (let offset = 0; offset < first.all_count; offset += 10) seen.push(...ids(await categoryPage({ offset })));
    expect(seen).toHaveLength(first.all_count);
    // A set drops repeats, so equal sizes prove that no product came twice.
    expect(new Set(seen).size).toBe(seen.length);
    // An offset equal to the count lies just past the last product and gives an empty page, not an
    // error.
    expect(ids(await categoryPage({ offset: first.all_count }))).toEqual([]);
  });

  // Each case brings the comparison that neighbouring prices must meet; it allows equality, as
  // products may cost the same.
  it.each([
    ['p.price-ASC', (a, b) => a <= b],
    ['p.price-DESC', (a, b) => a >= b],
  ])('sorts by %s and marks that sort as applied', async (sort, ordered) => {
    const page = await categoryPage({ filter: { ...PLAIN, sort } });
    const prices = page.products.map((product) => price(product.new_price));
    // The first price has no neighbour before it, so index 0 passes by itself.
    expect(prices.every((value, index) => index === 0 || ordered(prices[index - 1], value))).toBe(true);
    expect(page.siralamasecenekleri.find((option) => option.status === 1).name).toBe(sort);
  });

  it('filters by stock, brand, price, variant and attribute, and counts what is left', async () => {
    const all = await categoryPage();
    const inStock = await categoryPage({ filter: { ...PLAIN, stokin: 1 } });
    // Holds only while category 10 has at least one product that is out of stock.
    expect(inStock.all_count).toBeLessThan(all.all_count);
    // stock is sent as text, so it is compared with '0' and not with 0.
    expect(inStock.products.every((product) => product.stock !== '0')).toBe(true);

    // The brand id is sent as text, which sameId matches with the seed's id. The two bounds on the
    // count show that the filter keeps some products and drops others.
    const brand = await categoryPage({ filter: { ...PLAIN, brands: ['2'] } });
    expect(brand.all_count).toBeGreaterThan(0);
    expect(brand.all_count).toBeLessThan(all.all_count);

    // Bounds arrive as texts, and a price of exactly 200 or 400 is still inside.
    const priced = await categoryPage({ filter: { ...PLAIN, priceStart: '200', priceEnd: '400' } });
    expect(priced.products.every((product) => price(product.new_price) >= 200 && price(product.new_price) <= 400)).toBe(true);

    // Asks for value 52 of option 13. A match needs variant values, so each product found must
    // have variant_status 1.
    const sized = await categoryPage({ filter: { ...PLAIN, varyantFilter: { 13: [52] }, attributeFilter: {} } });
    // every is true for an empty array, so this line keeps the next check from passing on no
    // products.
    expect(sized.products.length).toBeGreaterThan(0);
    expect(sized.products.every((product) => product.variant_status === 1)).toBe(true);

    const wool = await categoryPage({ filter: { ...PLAIN, varyantFilter: {}, attributeFilter: { 1: [12] } } });
    expect(wool.all_count).toBeGreaterThan(0);
    expect(wool.all_count).toBeLessThan(all.all_count);
  });

  it('searches inside the category whatever the case and the blanks around the words', async () => {
    // The blanks are trimmed and the capitals lowered, so the search runs for 'kazak'.
    const page = await categoryPage({ keywords: '  KAZAK ' });
    expect(page.all_count).toBeGreaterThan(0);
    expect(page.products.every((product) => product.product_name.toLocaleLowerCase('tr-TR').includes('kazak'))).toBe(true);
  });

  it('carries the mixed value forms of the product card', async () => {
    const products = [];
    // Reads five pages, offsets 0 to 40, because the forms checked below are spread over the
    // category. A page past the end would add nothing.
    for (let offset = 0; offset < 50; offset += 10) products.push(...(await categoryPage({ offset })).products);
    // Each form needs one product that shows it, so the seed must keep at least one of each kind
    // in these pages.
    const some = (test) => products.some(test);
    expect(some((p) => p.stock === '0' && p.stock_status === false)).toBe(true);
    // sale and old_price go together: a discount comes with a real old price, and no discount with
    // '0.00'.
    expect(some((p) => p.sale > 0 && p.old_price !== '0.00')).toBe(true);
    expect(some((p) => p.sale === 0 && p.old_price === '0.00')).toBe(true);
    expect(some((p) => p.hide_price === '1')).toBe(true);
    expect(some((p) => p.product_is_close_online === 1)).toBe(true);
    expect(some((p) => p.product_new_ticket.status === 1)).toBe(true);
    expect(some((p) => p.product_tags.some((tag) => tag.location === 'bottom'))).toBe(true);
  });

  // The missing id reaches sameId as undefined, which matches no category, so both cases end in
  // the same empty list.
  it.each([
    ['an unknown category', { category_id: 999 }],
    ['a missing id', {}],
  ])('answers %s as an empty list', async (_, id) => {
    const { category } = await send('getCategoryID', { register_id: null, ...id, offset: 0, limit: 10 });
    expect(category).toMatchObject({ kategoriAdi: '', all_count: 0, products: [] });
  });

  // The last value is valid JSON but an array, so decodeFilter turns it away by its shape and not
  // through a thrown error.
  it.each(['%%%', 'bm90IGpzb24=', Buffer.from('[1,2]').toString('base64')])('reads a filter of %p as no filter', async (filter) => {
    const body = await send('getCategoryID', { register_id: null, offset: 0, limit: 10, category_id: 10, keywords: '', filter });
    // The expected count comes from a page with PLAIN, so the test does not depend on the size of
    // the seed.
    expect(body.category.all_count).toBe((await categoryPage()).all_count);
  });
});

describe('getVitrinID', () => {
  it('lists a showcase with its child categories and without campaigns or slider', async () => {
    const { category } = await send('getVitrinID', { register_id: null, vitrin_id: 1, offset: 0, limit: 10 });
    expect(category.kategoriAdi).toBe('Haftanın Fırsatları');
    expect(category.all_count).toBeGreaterThan(10);
    // The order is checked too: childCategories keeps the order of the showcase's children.
    expect(category.altkategoriler.map((child) => child.category_id)).toEqual([11, 12]);
    expect([category.categoryCampaign, category.categorySlider]).toEqual([[], []]);
  });
});

describe('favourites', () => {
  it('pages a member’s favourites and removes one', async () => {
    const register_id = await signIn('ayse@ornek.com.tr', 'Deneme123');
    const first = await send('getFavorites', { register_id, limit: 10, offset: 0 });
    // count covers all the favourites, while products holds one page of them.
    expect(first.order.count).toBe(25);
    expect(first.order.products).toHaveLength(10);
    const second = await send('getFavorites', { register_id, offset: 10, limit: 10 });
    expect(second.order.products).toHaveLength(10);

    // Removed with the id as text, then tried again as a number. The second try is refused because
    // the favourite is gone, not because of the form of its id.
    const removed = await send('getDeleteFromFavorites', { register_id, product_id: '103' });
    expect(removed.order).toEqual({ product: 1, message: 'Ürün favorilerinizden çıkarıldı.' });
    const again = await send('getDeleteFromFavorites', { register_id, product_id: 103 });
    expect(again.order.product).toBe(0);
    // 24 shows that the first call took out exactly one and the refused call none.
    expect((await send('getFavorites', { register_id, limit: 10, offset: 0 })).order.count).toBe(24);
  });

  it('refuses to remove the favourite it holds on to', async () => {
    const register_id = await signIn('ayse@ornek.com.tr', 'Deneme123');
    // Product 221 must be among the seed's refused removals and among this member's favourites for
    // this path to be reached; the count of 25 then shows it is still there.
    const refused = await send('getDeleteFromFavorites', { register_id, product_id: 221 });
    expect(refused.order.product).toBe(0);
    expect((await send('getFavorites', { register_id, limit: 10, offset: 0 })).order.count).toBe(25);
  });

  it('answers a guest no favourites and refuses a removal', async () => {
    // A guest gets an empty list from getFavorites, but a refusal from the removal, which tests
    // for null itself.
    expect((await send('getFavorites', { register_id: null, limit: 10, offset: 0 })).order).toEqual({ count: 0, products: [] });
    expect((await send('getDeleteFromFavorites', { register_id: null, product_id: 101 })).order.product).toBe(0);
  });
});
