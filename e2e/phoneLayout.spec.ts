/*
 * Measures the rendered layout in the browser where a visibility check would not be enough: scroll
 * heights reveal cut text, bounding boxes show placement, and line boxes show wrapping. The
 * figures 390 and 844 in the assertions are the window's width and height, so they have to change
 * together with the configured viewport. signIn expects the app to be loaded already, while search
 * does its own navigation.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

// A phone-sized window (the config's 390 × 844): texts whole, dialogs laid out and dismissed as
// a shopper expects, and the search results shown from their top.

/** How many line boxes a text element's words take. */
function lineCount(text: Locator) {
  // A range over the contents yields a rectangle for each piece of text on each line. Pieces on
  // one line share a top, so the distinct tops count the lines; rounding joins tiny differences.
  // Tops of 100.2, 100.4 and 120.1 become 100, 100 and 120, which makes two lines.
  return text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const tops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
    return tops.size;
  });
}

async function signIn(page: Page) {
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('login-email').fill('ayse@ornek.com.tr');
  await page.getByTestId('login-password').fill('Deneme123');
  await page.getByTestId('login-submit').click();
  // The login screen going away is the sign that the sign-in went through; callers may use member
  // pages after that.
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
}

async function search(page: Page, keywords: string) {
  await page.goto('/');
  await page.getByTestId('search-input').fill(keywords);
  await page.getByTestId('search-input').press('Enter');
  await expect(page.getByTestId('search-results-screen')).toBeVisible();
}

test.describe('at 390 × 844', () => {
  test('every tab label is whole inside the bar', async ({ page }) => {
    await page.goto('/');
    for (const [tab, label] of [
      ['tab-home', 'Anasayfa'],
      ['tab-categories', 'Kategoriler'],
      ['tab-favorites', 'Favorilerim'],
      ['tab-profile', 'Hesabım'],
    ]) {
      const text = page.getByTestId(tab).getByText(label, { exact: true });
      await expect(text).toBeVisible();
      // All three figures come from one evaluate call and so describe the same layout. A
      // scrollHeight above the clientHeight means the letters need more room than their box gives.
      const fits = await text.evaluate((element) => ({
        box: element.clientHeight,
        text: element.scrollHeight,
        bottom: element.getBoundingClientRect().bottom,
      }));
      expect(fits.text, `${label} is cut at its foot`).toBeLessThanOrEqual(fits.box);
      expect(fits.bottom).toBeLessThanOrEqual(844);
    }
  });

  test('the removal dialog sets its two buttons side by side, each word on one line', async ({ page }) => {
    await page.goto('/');
    await signIn(page);
    await page.getByTestId('tab-favorites').click();
    await page.getByTestId('category-item-remove').first().click();

    const deny = page.getByTestId('check-allow-modal-deny');
    const allow = page.getByTestId('check-allow-modal-allow');
    await expect(deny).toHaveText('Vazgeç');
    await expect(allow).toHaveText('Evet');
    // boundingBox gives null for an element that is not visible. The throw below turns that into a
    // clear message and lets TypeScript treat both boxes as present.
    const [denyBox, allowBox] = [await deny.boundingBox(), await allow.boundingBox()];
    if (!denyBox || !allowBox) throw new Error('The dialog buttons are not on the page');
    // Tops less than a pixel apart put the buttons in one row. The next check has the second start
    // at or after the right edge of the first, so they cannot overlap either.
    expect(Math.abs(denyBox.y - allowBox.y)).toBeLessThan(1);
    expect(allowBox.x).toBeGreaterThanOrEqual(denyBox.x + denyBox.width);
    // Together they take the box's width, not just their words'.
    expect(denyBox.width + allowBox.width).toBeGreaterThan(390 * 0.9 * 0.6);
    expect(await lineCount(deny.getByText('Vazgeç'))).toBe(1);
    expect(await lineCount(allow.getByText('Evet'))).toBe(1);

    // A press beside the box closes it, and removes nothing.
    await page.mouse.click(20, 100);
    await expect(page.getByTestId('check-allow-modal-deny')).toHaveCount(0);
    // The favourite is still listed after the dialog has gone, so dismissing counts as a no.
    await expect(page.getByTestId('category-item-remove').first()).toBeVisible();
  });

  test('a press on the backdrop closes an add-to-cart result dialog', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('home-products-category').getByTestId('home-see-all').click();
    await page.getByTestId('category-items-search').click();
    await page.getByTestId('category-items-search-input').fill('Basic Kazak');
    await page.getByTestId('category-items-search-input').press('Enter');
    // Waits until the search has narrowed the list to one card; the button id below would
    // otherwise match several cards, and the click would fail.
    await expect(page.getByTestId('category-item')).toHaveCount(1);
    await page.getByTestId('category-item-button').click();
    await expect(page.getByTestId('status-modal-success')).toContainText('Ürün sepetinize eklendi.');

    // mouse.click takes window coordinates and aims at no element, so the press lands on whatever
    // is on top at that point, here the backdrop.
    await page.mouse.click(20, 100);
    await expect(page.getByTestId('status-modal-success')).toHaveCount(0);
    // Closing the dialog does not undo the add: the badge still counts one item.
    await expect(page.getByTestId('tab-cart').getByTestId('cart-badge')).toHaveText('1');
  });

  test('after a sort the results page shows its first result', async ({ page }) => {
    await search(page, 'kazak');
    // The cheapest comes first by the shop's default, the dearest last.
    await expect(page.getByText('Basic Kazak', { exact: true })).toBeInViewport();
    await page.getByTestId('search-results-sort').click();
    await page.getByText('Fiyat (Azalan)').click();
    await page.getByTestId('sort-sheet-apply').click();
    // The dot marks an applied sort, so the positions below are not judged on the old order.
    await expect(page.getByTestId('sort-notification-dot')).toBeVisible();
    // toBeInViewport asks whether the card is on screen, not merely rendered. With prices
    // descending the dearest has to be in view, which fails if the list keeps an old scroll
    // position.
    await expect(page.getByText('Desenli Kazak', { exact: true })).toBeInViewport();
    await expect(page.getByText('Basic Kazak', { exact: true })).not.toBeInViewport();
  });

  test('a search that finds nothing says so where the grid would be', async ({ page }) => {
    await search(page, 'zümrüt');
    const empty = page.getByTestId('search-results-empty');
    await expect(empty).toHaveText('Sonuç bulunamadı');
    await expect(page.getByTestId('search-results-grid')).toHaveCount(0);
    const word = await empty.getByText('Sonuç bulunamadı').boundingBox();
    if (!word) throw new Error('The word is not on the page');
    // The middle of the word may be at most 2 px from 195, half the window. A box at x 140 with a
    // width of 110 has its middle at exactly 195.
    expect(Math.abs(word.x + word.width / 2 - 390 / 2)).toBeLessThan(2);
    // Together with the next line this keeps the word between 200 and 644 px down, clear of the
    // top and bottom of the window.
    expect(word.y).toBeGreaterThan(200);
    expect(word.y + word.height).toBeLessThan(844 - 200);
  });
});
