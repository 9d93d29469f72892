/*
 * Browser tests that open products in the shop app with Playwright and check both the screen and
 * the commands the sample shop has logged. Each test reaches its product through openBySearch, so
 * the search words must leave exactly one suggestion. received pulls the params of one command out
 * of the log in logged order, which lets at(-1) read the latest and a list comparison check the
 * sequence. Screen assertions retry until they hold, while a plain read of the log looks once, so
 * such reads come after a visible result or sit inside a poll.
 */
import type { Page } from '@playwright/test';
import type { Shop } from '../sample-shop/server';
import { commandNames, expect, test } from './fixtures';

function received(shop: Shop, command: string) {
  return shop
    .commands()
    .filter((entry) => entry.command === command)
    .map((entry) => entry.param);
}

/** Opens a product through the home page's live search. */
async function openBySearch(page: Page, words: string) {
  await page.goto('/');
  const input = page.getByTestId('search-input');
  await input.click();
  // Typing key by key drives the live search the way a user does. Shorter prefixes may suggest
  // more products, so the count of one has to be awaited before the click, which needs a single
  // match.
  await input.pressSequentially(words);
  await expect(page.getByTestId('search-item')).toHaveCount(1);
  await page.getByTestId('search-item').click();
  await expect(page.getByTestId('product-details-page')).toBeVisible();
}

test.describe('the product page\'s details', () => {
  test('one press chooses the three levels, and the add carries the last value', async ({ page, shop }) => {
    await openBySearch(page, 'Keten Takım');
    await page.getByTestId('variant-411').click();
    await expect(page.getByTestId('variant-431-chosen')).toBeVisible();
    await expect(page.getByTestId('variant-411-chosen')).toBeVisible();
    await expect(page.getByTestId('variant-421-chosen')).toBeVisible();
    // Pressing 411 alone must lead to 421 and 431. The log shows how: two getVariantData calls,
    // then one getVariantLastInfo. The filter keeps the log's order, so both the number of calls
    // and their sequence are checked.
    expect(commandNames(shop).filter((name) => name === 'getVariantData' || name === 'getVariantLastInfo')).toEqual([
      'getVariantData',
      'getVariantData',
      'getVariantLastInfo',
    ]);
    await expect(page.getByTestId('price-new')).toContainText('1.349,90 TL');
    await page.getByTestId('add-to-cart-button').click();
    await expect(page.getByTestId('add-to-cart-toast')).toBeVisible();
    // options is the single number 9031, not a list of the three chosen levels. toMatchObject lets
    // the command carry further params.
    expect(received(shop, 'cartAddNewItem').at(-1)).toMatchObject({ product_id: 901, options: 9031 });
  });

  test('title, notices, tabs, features and information', async ({ page }) => {
    await openBySearch(page, 'Bambu Nevresim');
    await expect(page.getByTestId('product-title')).toContainText('Bambu Nevresim Takımı');
    await expect(page.getByTestId('product-expiry')).toContainText('31.12.2030');
    await expect(page.getByTestId('product-view-count')).toContainText('14 kişi');
    await expect(page.getByTestId('product-low-stock')).toContainText('3');
    // The description, two of three tabs (the empty paragraph draws none).
    await expect(page.getByTestId('product-description')).toHaveCount(3);
    // first() is needed because a click refuses a locator with several matches. The visibility
    // check after it is strict too, so just one description body may be in the page.
    await page.getByTestId('product-description-header').first().click();
    await expect(page.getByTestId('product-description-html')).toBeVisible();
    const features = page.getByTestId('product-feature-row');
    await expect(features).toHaveCount(4);
    await expect(features.nth(0)).toContainText('Malzeme');
    await expect(features.nth(1)).toContainText('Boyut');
    await page.getByTestId('product-information-row').click();
    await expect(page.getByTestId('product-information-ean')).toContainText('8690000009031');
    await page.getByTestId('product-installment-row').click();
    await expect(page.getByTestId('product-installments')).toBeVisible();
  });

  test('the zoom view and the video', async ({ page, shop }) => {
    await openBySearch(page, 'Bambu Nevresim');
    await page.getByTestId('product-zoom-button').click();
    await expect(page.getByTestId('product-zoom')).toBeVisible();
    // A count of zero means the header has left the tree while the zoom is open, not that it is
    // merely covered.
    await expect(page.getByTestId('product-details-header')).toHaveCount(0);
    await expect(page.getByTestId('product-zoom-thumb-current')).toBeVisible();
    await page.getByTestId('product-zoom-thumb-1').click();
    // The current thumbnail goes by another test id, so the disappearance of the numbered id shows
    // that the press took effect.
    await expect(page.getByTestId('product-zoom-thumb-1')).toHaveCount(0);
    await page.getByTestId('product-zoom-close').click();
    await expect(page.getByTestId('product-details-header')).toBeVisible();
    await page.getByTestId('product-video-button').click();
    // The video sits two frames deep: frameLocator enters the outer iframe, and the src is read
    // from the iframe inside it.
    const framed = page.frameLocator('[data-testid="product-video"] iframe').locator('iframe');
    await expect(framed).toHaveAttribute('src', `${shop.url}/images/home/atolye-kupalar.webm`);
    await page.getByTestId('product-video-close').click();
    await expect(page.getByTestId('product-video')).toHaveCount(0);
    // Opening and closing the zoom view and the video must not load the product again, so one
    // getProductID is all the log may hold.
    expect(commandNames(shop).filter((name) => name === 'getProductID')).toHaveLength(1);
  });

  test('the closed-sale alert stands where the price would', async ({ page }) => {
    await openBySearch(page, 'Mağazaya Özel');
    await expect(page.getByTestId('product-close-online')).toContainText('Yalnızca mağazada');
    // Checked after the alert is visible; on a page still loading, a count of zero would hold for
    // the wrong reason.
    await expect(page.getByTestId('price-block')).toHaveCount(0);
  });

  test('the comments page pages to the end and takes a report', async ({ page, shop }) => {
    await openBySearch(page, 'Bambu Nevresim');
    await page.getByTestId('product-rating-arrow').click();
    await expect(page.getByTestId('product-comments-page')).toBeVisible();
    await expect(page.getByTestId('comments-rating-count')).toContainText('25');
    const list = page.getByTestId('product-comments-list');
    // Scrolls until three page requests are logged, with six turns as the upper limit. The wheel
    // acts on whatever is under the pointer, hence the hover, and the pause gives each page time
    // to load.
    for (let i = 0; i < 6 && received(shop, 'getProductComments').length < 3; i += 1) {
      await list.hover();
      await page.mouse.wheel(0, 5000);
      await page.waitForTimeout(300);
    }
    // With 25 comments in pages of ten, the offsets are 0, 10 and 20, the last page holding five.
    // The poll covers a third request still on its way when the loop ends.
    await expect.poll(() => received(shop, 'getProductComments').map((param) => param.offset)).toEqual([0, 10, 20]);
    await page.mouse.wheel(0, 5000);
    await expect(page.getByText('25.12.2026')).toBeVisible();
    await expect(page.getByTestId('list-footer-loader')).toHaveCount(0);
    await page.getByTestId('comment-report-24').click();
    await expect(page.getByTestId('status-modal-success')).toContainText('Bildiriminiz alındı');
    // Nobody is signed in here, so the report goes out with register_id present but null.
    expect(received(shop, 'getAddObjection').at(-1)).toMatchObject({ register_id: null });
  });

  test('a stock request sends the phone as digits', async ({ page, shop }) => {
    await openBySearch(page, 'Klasik Elbise');
    await page.getByTestId('stock-request-button').click();
    await page.getByTestId('stock-request-name').fill('Ayşe Yılmaz');
    await page.getByTestId('stock-request-email').fill('ayse@ornek.com.tr');
    await page.getByTestId('stock-request-phone').pressSequentially('5551234567');
    await page.getByTestId('stock-request-message').fill('Stoğa girince haber verin.');
    await page.getByTestId('stock-request-submit').click();
    await expect(page.getByTestId('status-modal-success')).toContainText('Talebiniz alındı');
    expect(received(shop, 'getProductRequest').at(-1)).toMatchObject({ phone: '5551234567', email: 'ayse@ornek.com.tr' });
  });
});
