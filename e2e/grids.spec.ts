/*
 * Tests the category grid from the home page on: paging, sorting, filtering, searching in the list
 * and adding to the cart. The tests act on the page and then read the shop's getCategoryID
 * requests, reduced by listRequests to offset, keywords and decoded filter. Requests follow an
 * action with some delay, so the latest one is polled for before its other fields are checked.
 * Paging, sorting and search all use this one command, which is why the newest request tells what
 * the grid is showing.
 */
import type { Page } from '@playwright/test';
import type { Shop } from '../sample-shop/server';
import { expect, test } from './fixtures';

/**
 * The filter is null for a request that sent none; otherwise it holds the JSON object decoded from
 * base64.
 */
interface ListRequest {
  offset: unknown;
  keywords: unknown;
  filter: Record<string, unknown> | null;
}

/** The shop's record of the category list requests, with each filter decoded. */
function listRequests(shop: Shop): ListRequest[] {
  return shop
    .commands()
    .filter((received) => received.command === 'getCategoryID')
    .map(({ param }) => ({
      offset: param.offset,
      keywords: param.keywords,
      filter: typeof param.filter === 'string' ? JSON.parse(Buffer.from(param.filter, 'base64').toString('utf8')) : null,
    }));
}

/** From the home page, the category rail's see-all button opens the category's grid. */
async function openCategoryFromHome(page: Page) {
  // The title and the count of 42 are awaited so that the category's first request has been
  // answered before a test scrolls or filters.
  await page.goto('/');
  await page.getByTestId('home-products-category').getByTestId('home-see-all').click();
  await expect(page.getByTestId('category-items-header')).toContainText('Giyim');
  await expect(page.getByTestId('filter-product-count')).toContainText('42');
}

/**
 * The pointer is put over the middle of the grid because the wheel acts on what lies beneath it.
 * The pause after each turn leaves time for the next page to be asked for.
 */
async function scrollGrid(page: Page, times: number) {
  const box = await page.getByTestId('product-grid').boundingBox();
  if (!box) throw new Error('The grid is not on the page');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < times; i += 1) {
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(150);
  }
}

test.describe('the category grid', () => {
  test('pages to the end ten at a time, then sorts from the sort sheet', async ({ page, shop }) => {
    await openCategoryFromHome(page);
    await expect(page.getByTestId('category-item').first()).toBeVisible();

    // 42 products: pages at offsets 10, 20, 30 and 40, then none.
    await expect
      .poll(async () => {
        await scrollGrid(page, 3);
        return listRequests(shop).map((request) => request.offset);
      })
      .toEqual([0, 10, 20, 30, 40]);
    // The last page holds two products, so scrolling on must not ask for offset 50.
    await scrollGrid(page, 4);
    expect(listRequests(shop)).toHaveLength(5);
    await expect(page.getByTestId('list-footer-loader')).toHaveCount(0);

    // Back to the top, where the sort button is; the pointer is still over the grid.
    await page.mouse.wheel(0, -100000);
    await page.getByTestId('sort-button').click();
    await page.getByText('Fiyat (Artan)').click();
    await page.getByTestId('sort-sheet-apply').click();
    // The question marks keep the poll going while there is no request or its filter is null,
    // instead of throwing.
    await expect.poll(() => listRequests(shop).at(-1)?.filter?.sort).toBe('p.price-ASC');
    expect(listRequests(shop).at(-1)?.offset).toBe(0);
    await expect(page.getByTestId('sort-button-dot')).toBeVisible();

    const prices = await page.getByTestId('category-item-price').allTextContents();
    // Turkish prices use a dot for thousands and a comma for decimals: '1.299,90 TL' becomes
    // '1299,90' and then 1299.9. The dots must go before the comma is turned into one, or the
    // decimal point would be removed with them.
    const amounts = prices.map((text) => Number(text.replace(' TL', '').replace(/\./g, '').replace(',', '.')));
    expect(amounts.length).toBeGreaterThan(1);
    // The copy matters because sort works in place; sorting amounts itself would compare the list
    // with itself and pass in any order. The check above makes sure there are at least two prices
    // to compare.
    expect(amounts).toEqual([...amounts].sort((a, b) => a - b));
  });

  test('filters from the filter page and searches inside the list, keeping the filter', async ({ page, shop }) => {
    await openCategoryFromHome(page);

    await page.getByTestId('filter-button').click();
    await page.getByTestId('filter-stock').click();
    await page.getByTestId('filter-group-Markalar').click();
    await page.getByTestId('filter-brand-Lodos').click();
    await page.getByTestId('filter-apply').click();
    await page.getByTestId('filter-apply').click();

    // The shop receives the brand as the id 2, not as the name pressed, and the stock switch as 1.
    await expect.poll(() => listRequests(shop).at(-1)?.filter).toMatchObject({ stokin: 1, brands: [2], attributeFilter: {} });
    await expect(page.getByTestId('filter-button-dot')).toBeVisible();
    await expect(page.getByTestId('filter-product-count')).not.toContainText('42');

    await page.getByTestId('category-items-search').click();
    await page.getByTestId('category-items-search-input').fill('kazak');
    await page.getByTestId('category-items-search-input').press('Enter');
    await expect.poll(() => listRequests(shop).at(-1)?.keywords).toBe('kazak');
    // The same request must carry both the keyword and the earlier filter, so searching narrows
    // the filtered list rather than replacing it.
    expect(listRequests(shop).at(-1)?.filter).toMatchObject({ stokin: 1, brands: [2] });

    const names = page.getByTestId('category-item-text');
    await expect(names.first()).toBeVisible();
    for (const name of await names.allTextContents()) expect(name.toLocaleLowerCase('tr-TR')).toContain('kazak');

    // Leaving the search field doesn't drop the search; the dot shows it is still in force.
    await page.getByTestId('category-items-search-back').click();
    await expect(page.getByTestId('category-items-search-dot')).toBeVisible();
  });

  test('adds a simple product from its card and the cart badge takes the count', async ({ page, shop }) => {
    await openCategoryFromHome(page);
    await expect(page.getByTestId('tab-cart').getByTestId('cart-badge')).toHaveCount(0);

    await page.getByTestId('category-items-search').click();
    await page.getByTestId('category-items-search-input').fill('Basic Kazak');
    await page.getByTestId('category-items-search-input').press('Enter');
    // One remaining card means the button below has a single match and the add concerns a known
    // product.
    await expect(page.getByTestId('category-item')).toHaveCount(1);

    await page.getByTestId('category-item-button').click();
    await expect(page.getByTestId('status-modal-success')).toContainText('Ürün sepetinize eklendi.');
    const added = shop.commands().find((received) => received.command === 'cartAddNewItem');
    // A simple product is added from its card with quantity 1 and an empty options string, without
    // a visit to its own page.
    expect(added?.param).toMatchObject({ product_id: 201, product_qty: 1, options: '' });

    await page.getByTestId('status-modal-close').click();
    await expect(page.getByTestId('status-modal-success')).toHaveCount(0);
    await expect(page.getByTestId('tab-cart').getByTestId('cart-badge')).toHaveText('1');
  });
});
