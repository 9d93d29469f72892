import { test as base, expect } from '@playwright/test';
import path from 'node:path';
import { startShop, type Shop } from '../sample-shop/server';

// QUILLMARK_WEB_DIR points the tests at another export of the web build than dist/.
const WEB_BUILD = path.resolve(__dirname, '..', process.env.QUILLMARK_WEB_DIR ?? 'dist');

type ShopOptions = {
  /** The shop's scenario for this test, e.g. test.use({ scenario: 'maintenance' }). */
  scenario: string;
};

type ShopFixtures = {
  /** A sample shop of this test's own, serving the web build and its API on one origin. */
  shop: Shop;
};

/**
 * Every test gets a fresh shop on a free port, so its command record holds
 * only what this test's page sent. The web build talks to the origin that
 * served it, so pages opened with relative addresses reach this shop.
 */
export const test = base.extend<ShopOptions & ShopFixtures>({
  scenario: ['default', { option: true }],
  shop: async ({ scenario }, provide) => {
    const shop = await startShop({ port: 0, scenario, staticDir: WEB_BUILD, quiet: true });
    await provide(shop);
    await shop.close();
  },
  baseURL: async ({ shop }, provide) => {
    await provide(shop.url);
  },
});

/** The command names the shop received, in order. */
export function commandNames(shop: Shop): string[] {
  return shop.commands().map((received) => received.command);
}

export { expect };
