import { expect, test } from './fixtures';

// What keeps the web build's first screen light: the pages off the first route come only when
// one of them first shows, and the home page's marquee moves with no script per frame.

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

test('the marquee crosses from the right edge leftwards while the page draws nothing through React', async ({ page }) => {
  await page.goto('/');
  const line = page.getByTestId('scrolling-text');
  await expect(line).toBeVisible();
  const left = () => line.evaluate((node) => node.getBoundingClientRect().left);

  const start = await left();
  expect(start).toBeGreaterThan(300);
  await expect.poll(left, { timeout: 10_000 }).toBeLessThan(start - 100);

  // Idle, the page runs next to no script: a frame-by-frame animation would keep it busy.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const scriptTime = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? 0;
  };
  const before = await scriptTime();
  await page.waitForTimeout(1000);
  expect((await scriptTime()) - before).toBeLessThan(0.05);
});
