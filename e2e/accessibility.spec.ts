/*
 * Each screen in a table becomes one Playwright test: its `open` function drives the page from the
 * home page to that screen, axe analyzes the document, and the test expects an empty list of
 * violations. The `open` functions build on one another, so the information page is reached
 * through the drawer and the drawer through the home page. Each ends on an expectation about its
 * target, which keeps axe from running on a half-loaded screen.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// The main screens against the sample shop, checked by axe once each has settled.

async function seriousViolations(page: Page) {
  // The drawer and the tab stacks keep the pages they have shown in the document, hidden;
  // axe skips what is hidden.
  const { violations } = await new AxeBuilder({ page }).analyze();
  // Violations of lower impact are dropped. The rest is cut to six nodes of at most 400 characters
  // each, because a failing expectation prints the whole array.
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      help: violation.help,
      nodes: violation.nodes.slice(0, 6).map((node) => `${node.html.slice(0, 140)} ${node.failureSummary ?? ''}`.slice(0, 400)),
    }));
}

async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('home-sections')).toBeVisible();
  // The sections can be visible while the splash is still in the document, so both conditions are
  // awaited before anything is clicked or analyzed.
  await expect(page.getByTestId('splash')).toHaveCount(0);
}

async function openDrawer(page: Page) {
  await openHome(page);
  await page.getByTestId('home-drawer-button').click();
  // An element parked outside the screen still counts as visible to Playwright, so the viewport
  // check is what proves the drawer has opened.
  await expect(page.getByTestId('drawer-menu')).toBeInViewport();
}

const SCREENS: { name: string; open: (page: Page) => Promise<void> }[] = [
  { name: 'the home page', open: openHome },
  {
    name: 'a category grid',
    open: async (page) => {
      await openHome(page);
      await page.getByTestId('home-products-category').getByTestId('home-see-all').click();
      await expect(page.getByTestId('filter-product-count')).toContainText('42');
      await expect(page.getByTestId('category-item').first()).toBeVisible();
    },
  },
  {
    name: 'the search results',
    open: async (page) => {
      await openHome(page);
      await page.getByTestId('search-input').fill('kalem');
      await page.getByTestId('search-input').press('Enter');
      await expect(page.getByTestId('search-results-title')).toContainText('"kalem"');
      await expect(page.getByTestId('category-item').first()).toBeVisible();
    },
  },
  {
    name: 'the sign-in page',
    open: async (page) => {
      await openHome(page);
      await page.getByTestId('tab-profile').click();
      await expect(page.getByTestId('login-screen')).toBeVisible();
    },
  },
  {
    name: 'the sign-up form',
    open: async (page) => {
      await openHome(page);
      await page.getByTestId('tab-profile').click();
      await page.getByTestId('login-sign-up').click();
      await expect(page.getByTestId('sign-up-screen')).toBeVisible();
    },
  },
  { name: 'the drawer', open: openDrawer },
  {
    name: 'an information page',
    open: async (page) => {
      await openDrawer(page);
      await page.getByTestId('drawer-contacts').click();
      await expect(page.getByTestId('contacts-screen')).toBeVisible();
      await expect(page.getByTestId('version-text')).toBeVisible();
    },
  },
];

test.describe('accessibility of the main screens', () => {
  for (const { name, open } of SCREENS) {
    test(`${name} has no serious or critical violation`, async ({ page }) => {
      await open(page);
      // Let pictures and fades settle.
      await page.waitForTimeout(500);
      expect(await seriousViolations(page)).toEqual([]);
    });
  }
});
