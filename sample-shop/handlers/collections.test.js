'use strict';

/**
 * Runs the collection commands against a real shop over HTTP and checks the replies as a client
 * sees them. Each test starts its own shop, some with a named scenario, and closes it afterwards,
 * so nothing carries over between tests. Requests go through send, which insists on status 200,
 * except in the failure tests, which read the status themselves. Paging is checked by gathering
 * pages and comparing the joined list with a sorted copy. The expected counts come from the seed
 * files, so a change there has to be matched here.
 */
const { startShop } = require('../server');
const { postCommand } = require('../testing/shopClient');

let shop;
/**
 * Port 0 asks the system for a free port, so parallel test files do not collide; the address is
 * then read from shop.url. Without a scenario the shop runs with its defaults.
 */
async function start(scenario) {
  shop = await startShop({ port: 0, quiet: true, scenario });
}
// The optional call covers a first start that failed and left shop undefined, so the real error is
// not hidden by a second one.
afterEach(() => shop?.close());

/**
 * Builds the filter parameter as base64 of a JSON object holding just the sort, the form the
 * catalog and combine lists read.
 */
const sortOnly = (sort) => Buffer.from(JSON.stringify({ sort }), 'utf8').toString('base64');
const ids = (products) => products.map((product) => product.product_id);
/**
 * Turns a shown price into a number: '249,90 TL' loses all but digits and comma, becomes '249.90'
 * and then 249.9. Dots are dropped too, so thousands separators do no harm.
 */
const price = (text) => Number(String(text).replace(/[^\d,]/g, '').replace(',', '.'));
/**
 * Names of the options marked as chosen, whether the mark is the number 1 or the text '1'.
 * Comparing the whole list also catches a second marked option.
 */
const defaults = (options) => options.filter((option) => option.status === 1 || option.status === '1').map((option) => option.name);

async function send(command, param) {
  const reply = await postCommand(shop.url, command, param);
  expect(reply.status).toBe(200);
  return reply.body;
}

describe('getBrandID', () => {
  beforeEach(() => start());

  it('answers a first load without paging with the first ten, the campaigns and the slider', async () => {
    // Offset and limit are left out on purpose, so the handler's fallbacks of 0 and 10 are what is
    // tested.
    const { brand } = await send('getBrandID', { register_id: null, brand_id: 5 });
    expect(brand.count).toBe(25);
    expect(brand.products).toHaveLength(10);
    expect(defaults(brand.siralamasecenekleri)).toEqual(['p.sort_order']);
    // Campaign rows come in two kinds, one pointing at a category and one at a brand; the seed
    // must keep at least one of each.
    expect(brand.brandCampaign.some((row) => row.category_id && row.category_name)).toBe(true);
    expect(brand.brandCampaign.some((row) => row.brand_id && row.brand_name)).toBe(true);
    expect(brand.brandSlider.length).toBeGreaterThan(0);
    for (const slide of brand.brandSlider) expect(slide.link).toMatch(new RegExp(`^${shop.url}/images/`));
  });

  it('pages a plain sort through the whole brand in order without repeats', async () => {
    const seen = [];
    // Three pages of ten cover 25 products as 10, 10 and 5. The id is sent as text here and as a
    // number above, so both forms are exercised.
    for (const offset of [0, 10, 20]) {
      const { brand } = await send('getBrandID', { register_id: null, sort: 'p.price-ASC', brand_id: '5', offset, limit: 10 });
      expect(defaults(brand.siralamasecenekleri)).toEqual(['p.price-ASC']);
      seen.push(...brand.products);
    }
    expect(seen).toHaveLength(25);
    // Unique ids show that no product appears on two pages; with the length check this means none
    // is skipped either.
    expect(new Set(ids(seen)).size).toBe(25);
    const prices = seen.map((product) => price(product.new_price));
    // The right side is a sorted copy, since sorting prices itself would make both sides equal
    // whatever the shop sent.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
  });

  it.each([
    [1, 9],
    [2, 10],
  ])('brand %p holds %p products and neither campaigns nor a slider', async (brand_id, count) => {
    const { brand } = await send('getBrandID', { register_id: null, brand_id });
    expect([brand.count, brand.brandCampaign, brand.brandSlider]).toEqual([count, [], []]);
  });

  it('has a brand without a default sort choice', async () => {
    const { brand } = await send('getBrandID', { register_id: null, brand_id: 3 });
    // The options must exist before their marks are checked, or an empty list would pass the next
    // line.
    expect(brand.siralamasecenekleri.length).toBeGreaterThan(0);
    expect(defaults(brand.siralamasecenekleri)).toEqual([]);
  });
});

describe('getCatalogList', () => {
  beforeEach(() => start());

  it('pages the catalog of 25 by the sort in its filter', async () => {
    const first = await send('getCatalogList', { register_id: null, catalog_id: 1 });
    expect([first.catalogList.count, first.catalogList.products.length]).toEqual([25, 10]);
    expect(defaults(first.catalogList.siralamasecenekleri)).toEqual(['p.sort_order']);
    const seen = [];
    for (const offset of [0, 10, 20]) {
      // The sort travels in the filter and is repeated with each page, because the shop does not
      // remember it from one request to the next.
      const { catalogList } = await send('getCatalogList', { register_id: null, filter: sortOnly('p.price-DESC'), catalog_id: 1, offset, limit: 10 });
      expect(defaults(catalogList.siralamasecenekleri)).toEqual(['p.price-DESC']);
      seen.push(...catalogList.products);
    }
    expect(new Set(ids(seen)).size).toBe(25);
    const prices = seen.map((product) => price(product.new_price));
    expect(prices).toEqual([...prices].sort((a, b) => b - a));
  });
});

describe('getCombineProducts', () => {
  beforeEach(() => start());

  it('answers a combine whose products show every case of the card', async () => {
    const { combine } = await send('getCombineProducts', { combine_id: 1, register_id: null });
    expect(combine.combine_cover_image).toMatch(new RegExp(`^${shop.url}/`));
    expect(combine.combine_other_images).toHaveLength(2);
    const products = combine.combine_products;
    // The seed has to supply each of these cases among the products of combine 1: with and without
    // an old price, with variants, and out of stock as text.
    expect(products.some((p) => p.old_price === '0,00 ₺')).toBe(true);
    expect(products.some((p) => p.old_price !== '0,00 ₺')).toBe(true);
    expect(products.some((p) => p.variant_status === '1')).toBe(true);
    expect(products.some((p) => p.product_stock === '0')).toBe(true);
    // A plain product that can be bought directly: no variants, no customization and some stock.
    // Number() accepts the stock as text or number.
    const simple = products.find((p) => p.variant_status === '0' && Number(p.product_stock) > 0 && p.customization_status === 0);
    expect(simple).toBeDefined();
    // A stock of the number 0 counts as in stock on the card, so its add reaches the cart, which refuses it.
    const numeric = products.find((p) => p.product_stock === 0);
    const reply = await send('cartAddNewItem', {
      customization: Buffer.from('[]').toString('base64'),
      register_id: null,
      product_id: Number(numeric.product_id),
      product_qty: 1,
      options: '',
      special_id: 'dev-1',
    });
    // The refusal comes with status 200, which send has already checked, and is told by Deger. The
    // text in Yazi must hold at least one visible character.
    expect(reply.cart.message).toMatchObject({ Deger: 'error', Sonuc: expect.any(String), Yazi: expect.stringMatching(/\S/) });
  });

  // Combine 2 has products but no further pictures, combine 3 the reverse, so each list is seen
  // empty once while the cover is still present.
  it.each([
    [2, 0, 3],
    [3, 1, 0],
  ])('combine %p has %p further pictures and %p products', async (combine_id, others, products) => {
    const { combine } = await send('getCombineProducts', { combine_id, register_id: null });
    expect(combine.combine_cover_image).not.toBe('');
    expect([combine.combine_other_images.length, combine.combine_products.length]).toEqual([others, products]);
  });

  it('answers an unknown combine with an empty record', async () => {
    const { combine } = await send('getCombineProducts', { combine_id: 999, register_id: null });
    expect([combine.combine_name, combine.combine_products]).toEqual(['', []]);
  });
});

describe('getCombines', () => {
  it('pages every combine by the sort in its filter, marking that sort', async () => {
    await start();
    const first = await send('getCombines', { register_id: null });
    // At least 21 combines guarantee a third page for the loop below.
    expect(first.combine.count).toBeGreaterThanOrEqual(21);
    expect(first.combine.combine_items).toHaveLength(10);
    expect(defaults(first.combine.siralamasecenekleri)).toEqual(['c.sort_order']);
    const seen = [];
    // The loop runs up to the reported count, so it follows the seed if combines are added, and a
    // wrong count shows up in the length check.
    for (let offset = 0; offset < first.combine.count; offset += 10) {
      const { combine } = await send('getCombines', { register_id: null, filter: sortOnly('c.name-ASC'), offset, limit: 10 });
      expect(defaults(combine.siralamasecenekleri)).toEqual(['c.name-ASC']);
      seen.push(...combine.combine_items);
    }
    const names = seen.map((item) => item.combine_name);
    expect(names).toHaveLength(first.combine.count);
    // The comparison has to use the same Turkish collation as the handler, or names with letters
    // such as ç or ş could sort differently.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'tr')));
  });

  it('marks no default under its scenario', async () => {
    // This text must equal COMBINES_WITHOUT_DEFAULT in the handler file, which matches it by name.
    await start('combines-no-default');
    const { combine } = await send('getCombines', { register_id: null });
    expect(combine.siralamasecenekleri.length).toBeGreaterThan(0);
    expect(defaults(combine.siralamasecenekleri)).toEqual([]);
  });
});

describe('first-failure scenarios', () => {
  it.each([
    ['getBrandID', { register_id: null, brand_id: 5 }],
    ['getCatalogList', { register_id: null, catalog_id: 1 }],
    ['getCombineProducts', { combine_id: 1, register_id: null }],
    ['getCombines', { register_id: null }],
  ])('fails only the first %s', async (command, param) => {
    await start(`fail-first:${command}`);
    const statuses = [];
    // Awaiting inside the loop keeps the two requests in order, so the first is the one that
    // fails. postCommand is called directly because send would stop at the 500.
    for (let i = 0; i < 2; i += 1) statuses.push((await postCommand(shop.url, command, param)).status);
    expect(statuses).toEqual([500, 200]);
  });
});
