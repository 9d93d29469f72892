/*
 * Opens sample products from the home page's category grid and compares what the product page
 * shows with the parameters the shop received. Each test starts with openProduct; received then
 * reduces the shop's log to one command, so its last entry is the latest call. Prices, ids and
 * stock limits in the expectations belong to the sample shop's data and have to change with it.
 */
import type { Page } from '@playwright/test';
import type { Shop } from '../sample-shop/server';
import { expect, test } from './fixtures';

/** The parameters of every request of a command the shop received, in order. */
function received(shop: Shop, command: string) {
  // Gives a snapshot of the log at the time of the call, empty if the command was not sent. Tests
  // that wait for a request therefore call it again inside a poll.
  return shop
    .commands()
    .filter((entry) => entry.command === command)
    .map((entry) => entry.param);
}

/** From the home page's category grid, a search inside the list, then the product's card. */
async function openProduct(page: Page, name: string) {
  await page.goto('/');
  await page.getByTestId('home-products-category').getByTestId('home-see-all').click();
  await expect(page.getByTestId('category-item').first()).toBeVisible();
  await page.getByTestId('category-items-search').click();
  await page.getByTestId('category-items-search-input').fill(name);
  await page.getByTestId('category-items-search-input').press('Enter');
  // Until the search has taken effect the grid still holds other cards. Waiting for exactly one
  // makes sure the press below opens the named product.
  await expect(page.getByTestId('category-item')).toHaveCount(1);
  await page.getByTestId('category-item-text').click();
}

test.describe('the product page', () => {
  test('a tier price, then an add with the toast and the badge', async ({ page, shop }) => {
    await openProduct(page, 'Slim Fit Gömlek');
    await expect(page.getByTestId('product-details-header')).toBeVisible();
    await expect(page.getByTestId('price-new')).toContainText('153,90 TL');
    await expect(page.getByTestId('price-transfer')).toHaveText('Havale/EFT : 146,20 TL');
    await expect(page.getByTestId('bulk-tier-table')).toBeVisible();
    await expect(page.getByTestId('cargo-note')).toBeVisible();
    // The latest getProductID is the one for this page, and null as register_id marks the visitor
    // as a guest.
    expect(received(shop, 'getProductID').at(-1)).toMatchObject({ product_id: 203, register_id: null });

    await page.getByTestId('quantity-increase').click();
    // A quantity of 2 reaches no tier and asks with '0'. Waiting for this request before the next
    // press keeps the two in a fixed order.
    await expect.poll(() => received(shop, 'getBulkDiscountPrice').map((param) => param.bulk_id)).toEqual(['0']);
    await expect(page.getByTestId('status-modal')).toHaveCount(0);
    await page.getByTestId('quantity-increase').click();
    // The third piece reaches the tier for 3 to 5 and asks with its id. The comparison is strict
    // about types: '0' is a string and 31 a number.
    await expect.poll(() => received(shop, 'getBulkDiscountPrice').map((param) => param.bulk_id)).toEqual(['0', 31]);
    // The tier price is a tenth below the single price: 153.90 × 0.9 = 138.51.
    await expect(page.getByTestId('price-new')).toContainText('138,51 TL');
    await expect(page.getByTestId('bulk-tier-row-current')).toContainText('3-5');
    await expect(page.getByTestId('quantity-field')).toHaveValue('3');

    await expect(page.getByTestId('status-modal')).toHaveCount(0);
    await page.getByTestId('add-to-cart-button').click();
    await expect(page.getByTestId('add-to-cart-toast')).toBeVisible();
    await expect(page.getByTestId('add-to-cart-toast')).toContainText('Slim Fit Gömlek');
    await expect(page.getByTestId('tab-cart').getByTestId('cart-badge')).toHaveText('3');
    // The whole quantity goes in one add, and a product added without options sends an empty
    // string for them.
    expect(received(shop, 'cartAddNewItem').at(-1)).toMatchObject({ product_id: 203, product_qty: 3, options: '' });
  });

  test('a refused add shows the shop\'s title and message', async ({ page, shop }) => {
    await openProduct(page, 'Basic Kazak');
    await expect(page.getByTestId('price-discount-line')).toContainText('%20');
    // The stepper starts at 1, so three presses give 4, one more than the 3 pieces the shop will
    // still accept. The page lets the quantity through, and the refusal comes from the shop.
    for (let i = 0; i < 3; i += 1) await page.getByTestId('quantity-increase').click();
    await expect(page.getByTestId('quantity-field')).toHaveValue('4');
    await page.getByTestId('add-to-cart-button').click();
    const dialog = page.getByTestId('status-modal-failure');
    await expect(dialog).toContainText('Başarısız');
    await expect(dialog).toContainText('Stokta yeterli ürün bulunmamaktadır. Bu üründen en fazla 3 adet daha ekleyebilirsiniz.');
    expect(received(shop, 'cartAddNewItem').at(-1)).toMatchObject({ product_id: 201, product_qty: 4 });
    await page.getByTestId('status-modal-close').click();
    await expect(page.getByTestId('status-modal')).toHaveCount(0);
    // No badge at all means that the refused add left the cart empty.
    await expect(page.getByTestId('tab-cart').getByTestId('cart-badge')).toHaveCount(0);
  });

  test('a guest\'s heart asks for a sign-in and sends nothing', async ({ page, shop }) => {
    await openProduct(page, 'Slim Fit Gömlek');
    await page.getByTestId('product-header-heart').click();
    const dialog = page.getByTestId('status-modal-failure');
    await expect(dialog).toContainText('Giriş Yapın');
    await expect(dialog).toContainText('Favorilere eklemek için lütfen giriş yapınız.');
    // Checked once the dialog is up, when the press has been dealt with. The page turns the guest
    // away by itself and the shop hears nothing of it.
    expect(received(shop, 'getAddToFavorites')).toEqual([]);
    await page.getByTestId('status-modal-close').click();
    await expect(page.getByTestId('product-header-heart-outlined')).toBeVisible();
  });

  test('an unknown product opens the error route, whose retry loads it again', async ({ page, shop }) => {
    await openProduct(page, 'Triko Ceket');
    await expect(page.getByTestId('error-screen')).toBeVisible();
    // Comparing with a list of one entry also fixes the number of requests: the page must not have
    // tried again before the retry is pressed.
    expect(received(shop, 'getProductID')).toEqual([expect.objectContaining({ product_id: 205 })]);
    await page.getByTestId('error-screen-retry').click();
    // The log keeps the first request, so the retry brings the total to two. The product is still
    // unknown, which leads back to the error screen.
    await expect.poll(() => received(shop, 'getProductID').length).toBe(2);
    await expect(page.getByTestId('error-screen')).toBeVisible();
  });

  test('out of stock, the request button opens the stock sheet', async ({ page }) => {
    await openProduct(page, 'Keten Gömlek');
    // With nothing in stock there is no quantity to choose, so the stepper is missing and the
    // request button is used instead.
    await expect(page.getByTestId('quantity-stepper')).toHaveCount(0);
    await page.getByTestId('stock-request-button').click();
    // toBeAttached asks only that the sheet's content is in the document, not that it is already
    // visible.
    await expect(page.getByTestId('stock-request-sheet-content')).toBeAttached();
  });
});
