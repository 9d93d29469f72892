/*
 * Drives the home route in a browser and checks two sides of it: what the page renders, found by
 * test ids, and which commands the shop recorded meanwhile. Most tests enter through openHome,
 * which returns once the header shows; the failing scenarios navigate by themselves, because there
 * the header has to stay away. Repeated loads are measured by counting getHome in the shop's
 * command log. The last test seeds browser storage before the app starts and then watches the app
 * clear it.
 */
import type { Page } from '@playwright/test';
import { commandNames, expect, test } from './fixtures';

// The Home tab against the sample shop: the page the shop defines, its slider and stories,
// a failing shop, and a member whose token the shop no longer accepts.

const getHomeCount = (names: string[]) => names.filter((name) => name === 'getHome').length;

/**
 * Returns when the header is visible, which says nothing yet about the sections below it, so
 * callers still wait for those with retrying expectations.
 */
async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('home-header')).toBeVisible();
}

test.describe('the home page', () => {
  test('shows the header, the scrolling text and every section the shop sends', async ({ page, shop }, testInfo) => {
    await openHome(page);
    await expect(page.getByTestId('home-drawer-button')).toBeVisible();
    await expect(page.getByTestId('home-logo')).toBeVisible();
    await expect(page.getByTestId('home-cart-button')).toBeVisible();
    // Playwright collapses runs of whitespace when it compares with a string, so the three spaces
    // between the two sentences are not themselves checked.
    await expect(page.getByTestId('scrolling-text')).toContainText(
      "500 TL üzeri siparişlerde kargo bedava!   Aynı gün kargo: 15:00'e kadar verilen siparişler bugün yolda.",
    );
    // The marquee's line is cut off clean at the edge, with no ellipsis.
    expect(await page.getByTestId('scrolling-text').evaluate((node) => getComputedStyle(node).textOverflow)).toBe('clip');
    await expect(page.getByTestId('home-slider')).toBeVisible();
    // The selector joins a prefix and a suffix, so it finds the slides' pictures whatever id
    // stands between the two. The dots below have to come to the same count.
    await expect(page.locator('[data-testid^="home-slide-"][data-testid$="-picture-picture"]')).toHaveCount(3);
    await expect(page.getByTestId('home-slider-dot')).toHaveCount(3);
    await page.screenshot({ path: testInfo.outputPath('home-top.png') });
    await testInfo.attach('home-top', { path: testInfo.outputPath('home-top.png'), contentType: 'image/png' });

    // A tall window shows the whole list at once.
    await page.setViewportSize({ width: 390, height: 3400 });
    const sections = page.getByTestId('home-sections');
    // A title may occur more than once among the sections, and a visibility check on several
    // matches fails in Playwright's strict mode; first() settles on one.
    for (const title of ['Kış Giyim', 'Haftanın Fırsatları', 'Kombin Önerileri', 'Rüzgar Atölye', 'Kış Kataloğu', 'Atölyeden']) {
      await expect(sections.getByText(title, { exact: true }).first()).toBeVisible();
    }
    for (const testID of ['home-products-category', 'home-products-vitrin', 'home-products-brand', 'home-products-catalog', 'home-stories', 'home-combines', 'home-video']) {
      await expect(page.getByTestId(testID)).toBeVisible();
    }
    await expect(page.getByTestId('home-banner')).toHaveCount(2);
    await expect(page.getByTestId('story-avatar-0')).toContainText('Yün Kazak');
    await expect(page.getByTestId('home-products-category').getByTestId('product-slider-item').first()).toContainText('249,90 TL');
    await expect(page.getByTestId('home-see-all')).toHaveCount(5);
    // The countdown is a kind of section this build does not know.
    await expect(page.getByText('Bu bölüm uygulamanın henüz tanımadığı bir türde')).toHaveCount(0);
    // Playback starts some time after the element appears, hence the poll. Muted belongs to the
    // check because browsers commonly refuse to start a video with sound before the user has
    // touched the page.
    await expect
      .poll(() => page.locator('video').evaluate((video: HTMLVideoElement) => !video.paused && video.muted && video.loop))
      .toBe(true);
    await page.screenshot({ path: testInfo.outputPath('home-full.png') });
    await testInfo.attach('home-full', { path: testInfo.outputPath('home-full.png'), contentType: 'image/png' });

    // find takes the earliest getHome, the one sent by the first load. Comparing the keys as a
    // list also fixes their order, which the object comparison after it ignores. A guest sends
    // null as register_id.
    const request = shop.commands().find((received) => received.command === 'getHome');
    expect(Object.keys(request?.param ?? {})).toEqual(['register_id', 'language_id', 'country_id']);
    expect(request?.param).toEqual({ register_id: null, language_id: 1, country_id: 0 });
  });

  test('moves the slider on by itself after 5 s', async ({ page }) => {
    await openHome(page);
    const pager = page.getByTestId('home-slider-pager');
    expect(await pager.evaluate((node) => node.scrollLeft)).toBe(0);
    // One slide is as wide as the 390 px window, so the second rests at scrollLeft 390; positions
    // in mid-movement just make the poll try again. The 8 s limit leaves about 3 s beyond the 5 s
    // interval, where Playwright's default of 5 s would give up as the move begins.
    await expect.poll(() => pager.evaluate((node) => node.scrollLeft), { timeout: 8000 }).toBe(390);
  });

  test('opens a story full screen, whose product banner opens the product page', async ({ page }) => {
    await openHome(page);
    await page.getByTestId('story-avatar-0').click();
    const viewer = page.getByTestId('story-viewer');
    await expect(viewer).toBeVisible();
    await expect(viewer.getByTestId('story-banner')).toContainText('Yün Kazak');
    await expect(viewer.getByTestId('story-picture-picture')).toBeVisible();
    await viewer.getByTestId('story-banner').click();
    await expect(viewer).toHaveCount(0);
    await expect(page.getByTestId('product-details-page')).toBeVisible();
  });

  test('keeps the stored language choice when the shop answers in it', async ({ page, shop }) => {
    await openHome(page);
    // Waiting for the second getHome first gives the repeat load time to happen; only then does a
    // count of one for getGeneralInfo mean that it was not asked again.
    await expect.poll(() => getHomeCount(commandNames(shop))).toBeGreaterThanOrEqual(2);
    expect(commandNames(shop).filter((name) => name === 'getGeneralInfo')).toHaveLength(1);
    // Local storage holds strings, so language 1 and country 0 come back as '1' and '0'.
    expect(await page.evaluate(() => [localStorage.getItem('language_id'), localStorage.getItem('country_id')])).toEqual(['1', '0']);
  });
});

// Registers the same test once per scenario. The scenario is set with test.use inside a describe,
// since Playwright does not accept that call within a running test.
for (const scenario of ['fail:getHome', 'text:getHome']) {
  test.describe(`shop scenario ${scenario}`, () => {
    test.use({ scenario });

    test('pushes the error page, whose retry loads the page again', async ({ page, shop }) => {
      await page.goto('/');
      await expect(page.getByTestId('error-screen')).toBeVisible();
      await expect(page.getByTestId('home-header')).toHaveCount(0);

      // A second load starts while the error page comes up; the first retry shows how it ended,
      // the next one loads again.
      for (let retry = 0; retry < 2; retry += 1) {
        // Read before the press, so a request the retry sends at once still counts as new.
        const before = getHomeCount(commandNames(shop));
        await page.getByTestId('error-screen-retry').click();
        await expect(page.getByTestId('error-screen')).toBeVisible();
        if (retry === 1) await expect.poll(() => getHomeCount(commandNames(shop))).toBeGreaterThan(before);
      }
      await expect(page.getByTestId('home-header')).toHaveCount(0);
    });
  });
}

test.describe('a member the shop no longer knows', () => {
  test('is signed out on the device when the home page loads', async ({ page, shop }) => {
    // An init script runs before the page's own scripts on every navigation, so it has to be added
    // before openHome. The flag in session storage limits the seeding to once per tab; without it
    // a reload would put back the token the app has just removed.
    await page.addInitScript(() => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('quillmark.secure.userToken', 'revoked-token');
      // The state is JSON text inside JSON text: each entry under root is a string of its own.
      // That is why it is stringified twice here and parsed twice below.
      localStorage.setItem(
        'root',
        JSON.stringify({
          login: JSON.stringify({ loggedIn: true, userName: 'Ayşe', userSurname: 'Yılmaz' }),
          _persist: JSON.stringify({ version: 1, rehydrated: true }),
        }),
      );
    });
    await openHome(page);
    await expect.poll(() => page.evaluate(() => localStorage.getItem('quillmark.secure.userToken'))).toBeNull();
    // With root or login missing, the fallbacks yield undefined, not false. The poll therefore
    // passes only when a stored login entry really says loggedIn: false.
    await expect
      .poll(() => page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('root') ?? '{}').login ?? '{}').loggedIn))
      .toBe(false);
    const request = shop.commands().find((received) => received.command === 'getHome');
    // The shop's record hides a member's token; the request carried one.
    expect(request?.param.register_id).toBe('***');
  });
});
