/*
 * Playwright tests of the live search, its results page and the category tree, checked on screen
 * and against the sample shop's log. searches returns the params of the logged search requests in
 * order; the limit tells them apart, 3 for the suggestions and 10 for a page of results.
 * scrollGrid drives the paging, and openResults goes straight to the results for the tests that
 * start there. Two describes use a scenario in which the first load fails, to test the error route
 * and its retry.
 */
import type { Page } from '@playwright/test';
import type { Shop } from '../sample-shop/server';
import { expect, test } from './fixtures';

/** The shop's record of the search requests. */
function searches(shop: Shop) {
  return shop
    .commands()
    .filter((received) => received.command === 'getSearch')
    .map(({ param }) => param);
}

async function scrollGrid(page: Page, times: number) {
  // The wheel needs the pointer over the grid, so it is moved to the middle of the box. A grid
  // that is not visible has no box and ends the test here.
  const box = await page.getByTestId('search-results-grid').boundingBox();
  if (!box) throw new Error('The grid is not on the page');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < times; i += 1) {
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(150);
  }
}

async function openResults(page: Page) {
  await page.goto('/');
  await page.getByTestId('search-input').fill('kalem');
  // Enter opens the results without the drop-down. Nothing is awaited afterwards, because a caller
  // may expect the error route instead of results.
  await page.getByTestId('search-input').press('Enter');
}

test.describe('live search and results', () => {
  test('suggests while typing, opens all results, pages to the end and sorts', async ({ page, shop }) => {
    await page.goto('/');
    const input = page.getByTestId('search-input');
    await input.click();
    await input.pressSequentially('ka');
    // That no request was sent can only be judged after some time has passed; checked at once, the
    // empty log would prove nothing.
    await page.waitForTimeout(300);
    expect(searches(shop)).toHaveLength(0);
    await input.pressSequentially('l');
    await expect(page.getByTestId('search-item')).toHaveCount(3);
    await expect(page.getByTestId('search-show-all')).toBeVisible();
    expect(searches(shop)[0]).toMatchObject({ keywords: 'kal', limit: 3, offset: 0 });

    await input.pressSequentially('em');
    // Each further letter sends its own request, so "em" adds two: kale and kalem.
    await expect.poll(() => searches(shop).map((param) => param.keywords)).toEqual(['kal', 'kale', 'kalem']);
    // A click takes the focus off the field first; the drop-down still takes the click.
    await page.getByTestId('search-show-all').click();

    await expect(page.getByTestId('search-results-title')).toContainText('"kalem"');
    await expect(page.getByTestId('category-item').first()).toBeVisible();
    // 22 matches: pages at offsets 10 and 20, then none.
    await expect
      .poll(async () => {
        // Every attempt scrolls three turns and reads the log again. The filter on limit 10 leaves
        // out the suggestion requests, which also have offset 0.
        await scrollGrid(page, 3);
        return searches(shop)
          .filter((param) => param.limit === 10)
          .map((param) => param.offset);
      })
      .toEqual([0, 10, 20]);
    // More scrolling at the end must not ask for a fourth page.
    await scrollGrid(page, 3);
    expect(searches(shop).filter((param) => param.limit === 10)).toHaveLength(3);
    await expect(page.getByTestId('list-footer-loader')).toHaveCount(0);
    // The default order is expressed by leaving sort out, not by sending an empty value.
    expect(searches(shop).find((param) => param.limit === 10 && param.offset === 0)).not.toHaveProperty('sort');

    await page.mouse.wheel(0, -100000);
    await expect(page.getByTestId('sort-notification-dot')).toHaveCount(0);
    await page.getByTestId('search-results-sort').click();
    await page.getByText('Fiyat (Azalan)').click();
    await page.getByTestId('sort-sheet-apply').click();
    // Choosing an order starts the results again from offset 0, now with the sort param.
    await expect.poll(() => searches(shop).at(-1)).toMatchObject({ sort: 'p.price-DESC', offset: 0, limit: 10 });
    await expect(page.getByTestId('sort-notification-dot')).toBeVisible();
  });

  test.describe('with the first results page failing', () => {
    test.use({ scenario: 'fail-first-results-page' });

    test('shows the error route, and its retry loads the results', async ({ page }) => {
      await openResults(page);
      await expect(page.getByTestId('error-screen')).toBeVisible();
      await page.getByTestId('error-screen-retry').click();
      await expect(page.getByTestId('category-item').first()).toBeVisible();
      await expect(page.getByTestId('search-results-title')).toContainText('"kalem"');
    });
  });
});

test.describe('the category tree', () => {
  test('walks down and back with "Geri", opens a leaf and comes back to the root', async ({ page, shop }) => {
    await page.goto('/');
    await page.getByTestId('tab-categories').click();
    const title = page.getByTestId('category-list-title');
    await expect(title).toHaveText('Kategoriler');
    // Without exact, the text "Giyim" would also match "Alt Giyim".
    await page.getByText('Giyim', { exact: true }).click();
    await expect(title).toHaveText('Giyim');
    await page.getByText('Alt Giyim', { exact: true }).click();
    await expect(title).toHaveText('Alt Giyim');
    // One press goes up a single level, from "Alt Giyim" to "Giyim".
    await page.getByText('Geri').click();
    await expect(title).toHaveText('Giyim');
    await page.getByText('Kazak', { exact: true }).click();
    await expect(page.getByTestId('category-items-header')).toContainText('Kazak');
    await page.getByTestId('category-items-back').click();
    // Coming back from a leaf leads to the root, although "Kazak" was opened from "Giyim".
    await expect(title).toHaveText('Kategoriler');
    // The title changes level several times with just two menu requests, so moving between levels
    // does not load the menu each time.
    expect(shop.commands().filter((received) => received.command === 'getCategoryMenu')).toHaveLength(2);
  });

  test.describe('with the first menu failing', () => {
    test.use({ scenario: 'fail-first-category-menu' });

    test('shows the error route, and its retry loads the tree', async ({ page }) => {
      await page.goto('/');
      await page.getByTestId('tab-categories').click();
      await expect(page.getByTestId('error-screen')).toBeVisible();
      // The scenario fails only the first menu request, so the retry gets the tree.
      await page.getByTestId('error-screen-retry').click();
      await expect(page.getByTestId('category-list-title')).toHaveText('Kategoriler');
    });
  });
});
