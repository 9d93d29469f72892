import { expect, test } from './fixtures';

// The web build fetches the pages off the first route only when one of them first shows.

test('the first screen fetches no page off its route; the first grid opened fetches them', async ({ page }) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  const offRoute = () => scripts.filter((script) => script.includes('/offRoutePages-'));

  await page.goto('/');
  await expect(page.getByTestId('home-products-category')).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(offRoute()).toEqual([]);

  await page.getByTestId('home-products-category').getByTestId('home-see-all').click();
  await expect(page.getByTestId('category-items-header')).toContainText('Giyim');
  await expect(page.getByTestId('category-item').first()).toBeVisible();
  expect(offRoute()).toHaveLength(1);

  // Another page of the same file, in another tab, comes without a second fetch.
  await page.getByTestId('tab-categories').click();
  await expect(page.getByTestId('category-list-screen')).toBeVisible();
  expect(offRoute()).toHaveLength(1);
});
