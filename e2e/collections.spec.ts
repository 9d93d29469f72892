/*
 * Checks the brand, catalog, combine and favourites pages, mostly lists that load further pages as
 * they are scrolled. The tests scroll with the real mouse wheel and read the shop's command record
 * to see which offsets, sorts and filters were asked for. Scrolling and checking sit together
 * inside polls, because a page is requested only once the list has moved far enough. The lists
 * differ in how they send a sort and in whether the sort button shows a dot, so each is checked
 * for its own form.
 */
import type { Page } from '@playwright/test';
import type { Shop } from '../sample-shop/server';
import { expect, test } from './fixtures';

/**
 * The part of a recorded command these tests look at; values stay unknown because each command has
 * its own parameters.
 */
interface Received {
  param: Record<string, unknown>;
}

/**
 * Filtering keeps the order of arrival, so index 0 is the first request and at(-1) the latest. The
 * record is read anew on each call, which lets polls see requests that came in meanwhile.
 */
function received(shop: Shop, command: string): Received[] {
  return shop.commands().filter((entry) => entry.command === command);
}

/**
 * A filter travels as base64 of UTF-8 JSON, so the encoded text {"sort":"c.name-ASC"} comes back
 * as an object with that one key. A request without a filter gives null instead of an error, so a
 * poll can go on waiting.
 */
function decodedFilter(value: unknown): unknown {
  return typeof value === 'string' ? JSON.parse(Buffer.from(value, 'base64').toString('utf8')) : null;
}

/**
 * Wheel events go to whatever lies under the pointer, so the pointer is first moved to the middle
 * of the list. Three times means 3 × 1500 = 4500 pixels, with a short pause after each turn for
 * the list to render and ask for more. An element that isn't rendered has no box, and the error
 * then names the list.
 */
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
  // isVisible answers at once without waiting, so each failed look scrolls one step further and
  // the poll tries again. The home list must be on screen before this, or scrollList would find no
  // box.
  await expect
    .poll(async () => {
      if (await target.isVisible()) return true;
      await scrollList(page, 'home-sections', 1);
      return false;
    })
    .toBe(true);
  await target.click();
}

/**
 * The large negative turn brings the list back to its top, where the sort button is. It acts where
 * the pointer was last left, so after scrollList that is still over the list. The choice takes
 * effect on apply, not on the press of the label.
 */
async function chooseSort(page: Page, label: string) {
  await page.mouse.wheel(0, -100000);
  await page.getByTestId('sort-button').click();
  await page.getByText(label).click();
  await page.getByTestId('sort-sheet-apply').click();
}

test.describe('brand and catalog pages', () => {
  test('a home brand rail opens the brand, pages to the end and sorts without the dot', async ({ page, shop }) => {
    await openFromHome(page, 'home-products-brand');
    await expect(page.getByTestId('brand-page')).toBeVisible();
    await expect(page.getByText('Rüzgar Atölye').first()).toBeVisible();
    await expect(page.getByText('Marka Fırsatları')).toBeVisible();
    await expect(page.getByTestId('filter-product-count')).toContainText('25');

    const first = received(shop, 'getBrandID')[0];
    // The first request has exactly these keys in this order, and no offset among them; that is
    // why the paging check below begins with undefined rather than 0.
    expect(Object.keys(first.param)).toEqual(['register_id', 'brand_id', 'language_id', 'country_id']);

    // The 25 products come ten at a time: the first request covers 1 to 10, offset 10 covers 11 to
    // 20 and offset 20 the last five. The exact list also fails on a page asked for twice.
    await expect
      .poll(async () => {
        await scrollList(page, 'product-grid', 3);
        return received(shop, 'getBrandID').map((entry) => entry.param.offset);
      })
      .toEqual([undefined, 10, 20]);
    // More scrolling at the end must not ask for offset 30, so the count stays at three.
    await scrollList(page, 'product-grid', 3);
    expect(received(shop, 'getBrandID')).toHaveLength(3);

    await chooseSort(page, 'Fiyat (Artan)');
    // The brand page sends its sort as a plain parameter, unlike the catalog and the combines,
    // which put it in the encoded filter. A new sort also starts again at offset 0.
    await expect.poll(() => received(shop, 'getBrandID').at(-1)?.param.sort).toBe('p.price-ASC');
    expect(received(shop, 'getBrandID').at(-1)?.param.offset).toBe(0);
    await expect(page.getByTestId('status-modal')).toHaveCount(0);
    await expect(page.getByTestId('sort-button-dot')).toHaveCount(0);

    // Another tab and back: the page starts over from page 1 in the shop's own order.
    const asked = received(shop, 'getBrandID').length;
    await page.getByTestId('tab-categories').click();
    await page.getByTestId('tab-home').click();
    // The old count is also the index of the next request: with four before, the new one is number
    // 4. Waiting for exactly one more shows that coming back asks once.
    await expect.poll(() => received(shop, 'getBrandID').length).toBe(asked + 1);
    expect(Object.keys(received(shop, 'getBrandID')[asked].param)).toEqual(['register_id', 'brand_id', 'language_id', 'country_id']);
    await expect(page.getByTestId('brand-page')).toBeVisible();
    await expect(page.getByTestId('filter-product-count')).toContainText('25');
  });

  test('a home catalog rail opens the catalog under its title, sorts with a sort-only filter and shows the dot', async ({ page, shop }) => {
    await openFromHome(page, 'home-products-catalog');
    await expect(page.getByTestId('catalog-page')).toBeVisible();
    await expect(page.getByText('Kış Kataloğu').first()).toBeVisible();
    await expect(page.getByTestId('count-sort-bar-count')).toHaveText('25 ürün bulundu');

    await chooseSort(page, 'Fiyat (Azalan)');
    // The whole decoded filter is compared, so any key besides sort would fail.
    await expect.poll(() => decodedFilter(received(shop, 'getCatalogList').at(-1)?.param.filter)).toEqual({ sort: 'p.price-DESC' });
    await expect(page.getByTestId('sort-button-dot')).toBeVisible();
  });
});

test.describe('combines', () => {
  test('a combine adds a simple product with the toast and the badge, and shows a refusal', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('home-combine-item').first().click();
    await expect(page.getByTestId('combine-page')).toBeVisible();
    await expect(page.getByTestId('combine-title')).toHaveText('Kış Şıklığı');
    await expect(page.getByTestId('combine-gallery-dot')).toHaveCount(3);
    await expect(page.getByTestId('combine-detail-item')).toHaveCount(5);

    const buttons = page.getByTestId('combine-detail-button');
    // Positions count from zero, so this is the fourth of the five items; its button offers a
    // request instead of an add to the cart.
    await expect(buttons.nth(3)).toHaveText('Talep Oluştur');
    await buttons.first().click();
    await expect(page.getByTestId('add-to-cart-toast')).toBeVisible();
    await expect(page.getByTestId('cart-badge')).toHaveText('1');

    // Its stock is the number 0, which is no "out of stock" text: the cart refuses the add.
    await buttons.nth(4).click();
    await expect(page.getByTestId('status-modal-failure')).toContainText('Bu ürün stokta bulunmamaktadır.');
    await page.getByTestId('status-modal-close').click();
    await expect(page.getByTestId('status-modal')).toHaveCount(0);
  });

  test('the combines rail lists every combine, paged and sortable', async ({ page, shop }) => {
    await openFromHome(page, 'home-combines');
    await expect(page.getByTestId('combine-list-page')).toBeVisible();
    await expect(page.getByTestId('count-sort-bar-count')).toHaveText('22 ürün bulundu');
    // As with a brand, the first request leaves out the offset.
    expect(Object.keys(received(shop, 'getCombines')[0].param)).toEqual(['register_id', 'language_id', 'country_id']);

    // 22 combines make three pages, the last holding two.
    await expect
      .poll(async () => {
        await scrollList(page, 'combine-grid', 4);
        return received(shop, 'getCombines').map((entry) => entry.param.offset);
      })
      .toEqual([undefined, 10, 20]);

    await chooseSort(page, 'İsim (A-Z)');
    await expect.poll(() => decodedFilter(received(shop, 'getCombines').at(-1)?.param.filter)).toEqual({ sort: 'c.name-ASC' });
    await expect(page.getByTestId('sort-button-dot')).toBeVisible();
    await page.getByTestId('combine-list-item').first().click();
    await expect(page.getByTestId('combine-page')).toBeVisible();
  });
});

test.describe('favourites', () => {
  test('a guest sees the sign-in prompt, which opens the Profile tab, and nothing is asked', async ({ page, shop }) => {
    await page.goto('/');
    await page.getByTestId('tab-favorites').click();
    await expect(page.getByTestId('favorites-guest')).toContainText('Favorilerinizi görmek için lütfen giriş yapın.');
    await page.getByTestId('favorites-sign-in').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    // The sign-in prompt must come without asking the shop for favourites first.
    expect(received(shop, 'getFavorites')).toHaveLength(0);
  });

  test('the seeded member pages to the end, removes one and meets a refusal', async ({ page, shop }) => {
    await page.goto('/');
    await page.getByTestId('tab-profile').click();
    await page.getByTestId('login-email').fill('ayse@ornek.com.tr');
    await page.getByTestId('login-password').fill('Deneme123');
    await page.getByTestId('login-submit').click();
    // The login screen has to be gone before the tab changes, so that the favourites open for the
    // member and not for the guest.
    await expect(page.getByTestId('login-screen')).toHaveCount(0);

    await page.getByTestId('tab-favorites').click();
    await expect(page.getByTestId('favorites-page')).toBeVisible();
    // Unlike the brand and combine lists, the first request here already carries offset 0.
    await expect
      .poll(async () => {
        await scrollList(page, 'favorites-grid', 3);
        return received(shop, 'getFavorites').map((entry) => entry.param.offset);
      })
      .toEqual([0, 10, 20]);
    await scrollList(page, 'favorites-grid', 3);
    expect(received(shop, 'getFavorites')).toHaveLength(3);

    // The pointer still rests over the grid after the scrolling, so this turn goes back to the
    // top, to the first card.
    await page.mouse.wheel(0, -100000);
    await page.getByTestId('category-item-remove').first().click();
    await page.getByTestId('check-allow-modal-allow').click();
    await expect(page.getByTestId('status-modal-success')).toContainText('Ürün favorilerinizden çıkarıldı.');
    await page.getByTestId('status-modal-close').click();
    // The reload put page 1 back; paging starts again from there.
    expect(received(shop, 'getFavorites').at(-1)?.param.offset).toBe(0);

    // The shop holds on to this one, the last favourite, now on the third page.
    const refusedCard = page.getByTestId('category-item').filter({ hasText: 'Basic Ceket' });
    // The card is not in the document until its page has loaded, so the poll counts matches and
    // scrolls on while there are none.
    await expect
      .poll(async () => {
        if ((await refusedCard.count()) > 0) return true;
        await scrollList(page, 'favorites-grid', 2);
        return false;
      })
      .toBe(true);
    // The search is limited to this card, since other favourites have a remove button with the
    // same test id.
    await refusedCard.getByTestId('category-item-remove').click();
    await page.getByTestId('check-allow-modal-allow').click();
    await expect(page.getByTestId('status-modal-failure')).toContainText('Bu ürün şu anda favorilerinizden çıkarılamıyor.');
    // The id shows that the refusal answered the removal of this card and not the earlier,
    // successful one.
    expect(received(shop, 'getDeleteFromFavorites').at(-1)?.param.product_id).toBe(221);
  });
});
