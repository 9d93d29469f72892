/*
 * Checks the tab bar: the cart count on its badge, the bubble that marks the open tab, the place
 * of the raised cart button and the tab labels. Tests that need a count seed local storage before
 * page.goto, because the app reads the kept record while it starts.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// The persisted record as the app's storage layer writes it: each kept slice as its own JSON
// text. Only the cart's count is given; every other field keeps its initial value.
async function seedCartCount(page: Page, cartTotalAmount: number) {
  const record = JSON.stringify({
    cart: JSON.stringify({ cartTotalAmount }),
    _persist: JSON.stringify({ version: 1, rehydrated: true }),
  });
  // Init scripts run before the page's own scripts on each navigation. The function is sent to the
  // browser as text, so the record has to travel as an argument and not through a closure.
  await page.addInitScript((value) => window.localStorage.setItem('root', value), record);
}

test.describe('the tab bar', () => {
  test('shows the kept cart count from the first frame and moves the bubble with the tab', async ({ page, shop }) => {
    await seedCartCount(page, 5);
    // The cart page loads the shop's cart when it opens: the shop holds the same five pieces.
    await page.addInitScript(() => window.localStorage.setItem('device_unique_id', 'e2e-tabs-device'));
    // The special_id must equal the device_unique_id stored above, which ties these lines to this
    // browser. The quantity matches the seeded 5, so the badge still reads 5 after the cart has
    // loaded.
    shop.setCartLines({ special_id: 'e2e-tabs-device', lines: [{ product_id: 106, qty: 5 }] });
    await page.goto('/');

    const cartTab = page.getByTestId('tab-cart');
    await expect(cartTab.getByTestId('cart-button')).toBeVisible();
    await expect(cartTab.getByTestId('cart-badge')).toHaveText('5');
    await expect(page.getByTestId('tab-home').getByTestId('tab-bubble')).toBeVisible();

    await page.getByTestId('tab-favorites').click();
    await expect(page.getByTestId('tab-favorites').getByTestId('tab-bubble')).toBeVisible();
    await expect(page.getByTestId('tab-home').getByTestId('tab-bubble')).toHaveCount(0);

    await cartTab.click();
    await expect(cartTab.getByTestId('cart-button-small')).toBeVisible();
    await expect(cartTab.getByTestId('cart-badge')).toHaveText('5');
    // Searched over the whole page: with the cart open, no tab may show a bubble.
    await expect(page.getByTestId('tab-bubble')).toHaveCount(0);
  });

  test('stands the raised cart button 5 px above the foot of its tab, out over the bar', async ({ page }) => {
    await page.goto('/');
    const tab = await page.getByTestId('tab-cart').boundingBox();
    const button = await page.getByTestId('tab-cart').getByTestId('cart-button').boundingBox();
    if (!tab || !button) throw new Error('The cart tab is not on the page');
    expect(tab.y + tab.height - (button.y + button.height)).toBeCloseTo(5, 0);
    // The button's top stands 16 px above the tab's top: a 60 px button raised by 5 px in a 49 px
    // tab gives 60 + 5 - 49.
    expect(tab.y - button.y).toBeCloseTo(60 + 5 - 49, 0);
  });

  test('reads a count above 99 as "99+"', async ({ page }) => {
    // 100 is the lowest count that must be shortened.
    await seedCartCount(page, 100);
    await page.goto('/');
    await expect(page.getByTestId('tab-cart').getByTestId('cart-badge')).toHaveText('99+');
  });

  test('labels the tabs with the shop words', async ({ page }) => {
    await page.goto('/');
    for (const [tab, label] of [
      ['tab-home', 'Anasayfa'],
      ['tab-categories', 'Kategoriler'],
      ['tab-favorites', 'Favorilerim'],
      ['tab-profile', 'Hesabım'],
    ]) {
      await expect(page.getByTestId(tab)).toContainText(label);
    }
  });
});
