'use strict';

/**
 * Checks search, paging, sorting and the category tree over HTTP, and the scenarios in which a
 * first request fails. Each test starts its own shop, because the failure counters live in the
 * shop's state and are used up by requests. The counts rest on the seeded catalogue, so adding a
 * product with a matching name changes them.
 */
const { startShop } = require('../server');
const { postCommand } = require('../testing/shopClient');

let shop;
// `?.` covers a start that failed before any shop was assigned.
afterEach(() => shop?.close());

async function start(scenario) {
  shop = await startShop({ port: 0, quiet: true, scenario });
}

/**
 * Returns the whole reply without checking the status, because the scenario tests expect a 500.
 * `param` is spread last, so a test can replace the default offset.
 */
async function search(param) {
  const reply = await postCommand(shop.url, 'getSearch', { register_id: null, offset: 0, ...param });
  return reply;
}

describe('getSearch', () => {
  beforeEach(() => start());

  it.each([
    ['kalem', 22],
    ['KALEM', 22],
    // Turkish letters fold by Turkish rules: "İ" is the capital of "i".
    ['İÇ GİYİM', 4],
    ['çizim', 1],
  ])('matches %p without regard to letter case', async (keywords, count) => {
    const { body } = await search({ keywords, limit: 10 });
    expect(body.search.count).toBe(count);
  });

  it('pages with limit and offset and carries the suggestion fields', async () => {
    const first = (await search({ keywords: 'kalem', limit: 10 })).body.search;
    const third = (await search({ keywords: 'kalem', limit: 10, offset: 20 })).body.search;
    // Of 22 matches, offset 20 leaves two for the third page.
    expect([first.products.length, third.products.length]).toEqual([10, 2]);
    const ids = new Set([...first.products, ...third.products].map((product) => product.product_id));
    // 10 + 2 distinct ids show that the two pages do not overlap.
    expect(ids.size).toBe(12);
    expect(first.products[0]).toEqual(
      expect.objectContaining({ product_name: expect.any(String), new_price: expect.any(String), cover_image: expect.stringContaining(shop.url) }),
    );
    expect(first.products.some((product) => product.sale > 0)).toBe(true);
    // No sort was sent, so the default must be the one option marked as applied.
    expect(first.siralamasecenekleri.filter((option) => option.status === 1).map((option) => option.name)).toEqual(['p.sort_order']);
  });

  it('sorts by the sort sent and marks it applied', async () => {
    const { body } = await search({ keywords: 'kalem', sort: 'p.price-DESC', limit: 10 });
    // Turns a Turkish price into a number by dropping all but digits and the comma, then making
    // the comma a point: '1.249,90 TL' becomes '1249,90' and then 1249.9.
    const prices = body.search.products.map((product) => Number(product.new_price.replace(/[^\d,]/g, '').replace(',', '.')));
    // Sorts a copy, because sorting `prices` itself would make the comparison pass in any order.
    expect(prices).toEqual([...prices].sort((a, b) => b - a));
    expect(body.search.siralamasecenekleri.find((option) => option.status === 1).name).toBe('p.price-DESC');
  });

  // Blank keywords must match nothing; without the handler's own test, an empty text would be
  // contained in every name.
  it.each(['zzzz', '   '])('answers count 0 and products false for %p', async (keywords) => {
    const { body } = await search({ keywords, limit: 3 });
    expect([body.search.count, body.search.products]).toEqual([0, false]);
  });
});

describe('getCategoryMenu', () => {
  it('answers a three-level tree with every kind of leaf and two same-named siblings', async () => {
    await start();
    const { body } = await postCommand(shop.url, 'getCategoryMenu', {});
    const giyim = body.categoryMenu.find((node) => node.text === 'Giyim');
    // filter and not find, since both siblings named alike must survive as separate nodes with
    // their own children.
    const outer = giyim.children.filter((node) => node.text === 'Dış Giyim');
    expect(outer.map((node) => node.children.map((child) => child.text))).toEqual([['Ceket'], ['Elbise', 'Gömlek']]);
    // A leaf comes in three forms, an empty list, null and no `children` key, and clients have to
    // cope with each of them.
    expect(giyim.children.find((node) => node.text === 'İç Giyim').children).toEqual([]);
    expect(giyim.children.find((node) => node.text === 'Kazak').children).toBeNull();
    expect('children' in giyim.children.find((node) => node.text === 'Tişört')).toBe(false);
  });
});

describe('first-failure scenarios', () => {
  it('fails only the first results page, not the suggestions before it', async () => {
    await start('fail-first-results-page');
    const statuses = [];
    // The requests run one after another, as the order matters: limit 3 does not touch the
    // counter, the first limit 10 uses it up, and the second gets through.
    for (const limit of [3, 10, 10]) statuses.push((await search({ keywords: 'kalem', limit })).status);
    expect(statuses).toEqual([200, 500, 200]);
  });

  it('fails only the first category menu', async () => {
    await start('fail-first-category-menu');
    const statuses = [];
    // The first call spends the single failure, so the repeat answers normally.
    for (let i = 0; i < 2; i += 1) statuses.push((await postCommand(shop.url, 'getCategoryMenu', {})).status);
    expect(statuses).toEqual([500, 200]);
  });
});
