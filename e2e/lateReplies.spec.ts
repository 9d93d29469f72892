import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

async function scrollList(page: Page, testId: string, times: number) {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on the page`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < times; i += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
}

/** Scrolls the home page down until the section is on screen, then presses its see-all button. */
async function openFromHome(page: Page, section: string) {
  await page.goto('/');
  const target = page.getByTestId(section).getByTestId('home-see-all');
  await expect(page.getByTestId('home-sections')).toBeVisible();
  await expect
    .poll(async () => {
      if (await target.isVisible()) return true;
      await scrollList(page, 'home-sections', 1);
      return false;
    })
    .toBe(true);
  await target.click();
}

test('a catalog page left while its page 2 is held shows its first ten cards once when the page comes back', async ({ page, shop }) => {
  await openFromHome(page, 'home-products-catalog');
  await expect(page.getByTestId('catalog-page')).toBeVisible();
  await expect(page.getByTestId('category-item')).toHaveCount(10);
  const firstPage = await page.getByTestId('category-item-text').allTextContents();

  const pageTwo = shop.hold('getCatalogList', { offset: 10 });
  await scrollList(page, 'product-grid', 3);
  await pageTwo.arrived;

  // Another tab and back: the page forgets its list and loads page 1 again.
  await page.getByTestId('tab-categories').click();
  await page.getByTestId('tab-home').click();
  await expect(page.getByTestId('catalog-page')).toBeVisible();
  await expect
    .poll(() => shop.commands().filter((entry) => entry.command === 'getCatalogList').length)
    .toBe(3);
  await expect(page.getByTestId('category-item')).toHaveCount(10);

  pageTwo.release();
  // The late page belongs to the list that was left: it adds nothing.
  await page.waitForTimeout(500);
  const shown = await page.getByTestId('category-item-text').allTextContents();
  expect(shown).toHaveLength(10);
  expect(new Set(shown).size).toBe(10);
  expect(shown).toEqual(firstPage);
});
