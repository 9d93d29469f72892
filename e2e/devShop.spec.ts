import path from 'node:path';

import { startShop, type Shop } from '../sample-shop/server';
import { expect, test } from './fixtures';

// The sample shop on a developer's machine: a page of another site may use the shop's API (as
// the app's development server does) but cannot read the shop's test paths.

const WEB_BUILD = path.resolve(__dirname, '..', process.env.QUILLMARK_WEB_DIR ?? 'dist');

test.describe('a page of another origin', () => {
  let elsewhere: Shop;
  test.beforeEach(async () => {
    elsewhere = await startShop({ port: 0, staticDir: WEB_BUILD, quiet: true });
  });
  test.afterEach(() => elsewhere.close());

  test('cannot read the shop’s command record', async ({ page, shop }) => {
    // The app's start-up fills the record.
    await page.goto('/');
    await expect(page.getByTestId('home-header')).toBeVisible();

    await page.goto(`${elsewhere.url}/__shop/commands`);
    const read = await page.evaluate(async (target) => {
      try {
        const reply = await fetch(`${target}/__shop/commands`);
        return `read ${reply.status}`;
      } catch {
        return 'refused';
      }
    }, shop.url);
    expect(read).toBe('refused');

    // The same page still reaches the shop's own record on its own origin.
    const own = await page.evaluate(async () => (await fetch('/__shop/commands')).status);
    expect(own).toBe(200);
    expect(shop.commands().length).toBeGreaterThan(0);
  });
});
