/*
 * Checks which one screen a cold start ends on for each shop scenario, and what the bare page
 * paints while the shop stays silent. A table of cases becomes one describe block per row: the
 * scenario goes to the fixtures, the page opens, the screen is checked, and then the commands the
 * shop received are read back. The last test stands apart and holds the API back so that the
 * splash can be measured.
 */
import type { Page } from '@playwright/test';
import { commandNames, expect, test } from './fixtures';

// What a cold start of the web build shows in each state of the shop. The
// web build counts as an Android device, so only Android's gates apply.

const GATE_SCREENS = ['main-screen', 'version-update-screen', 'maintenance-screen', 'login-screen'] as const;
/**
 * Derived from the list, so a case can only name a screen that expectOnlyScreen also looks for.
 */
type GateScreen = (typeof GATE_SCREENS)[number];

type StartupCase = {
  scenario: string;
  screen: GateScreen;
  texts?: string[];
  button?: string;
};

/**
 * The failing getGeneralInfo row expects main-screen: a failed command must not leave the app
 * stuck at a gate.
 */
const CASES: StartupCase[] = [
  { scenario: 'default', screen: 'main-screen' },
  {
    scenario: 'old-version',
    screen: 'version-update-screen',
    texts: ['Uygulamanın yeni bir sürümü Play Store üzerinde yayında. Lütfen güncelleyiniz.'],
    button: 'Güncelle',
  },
  {
    scenario: 'maintenance',
    screen: 'maintenance-screen',
    texts: ['Bakım Çalışması', 'Mağazamız kısa bir süre bakımdadır. Lütfen daha sonra tekrar deneyiniz.'],
  },
  { scenario: 'maintenance-ios', screen: 'main-screen' },
  { scenario: 'franchise', screen: 'login-screen' },
  { scenario: 'fail:getGeneralInfo', screen: 'main-screen' },
];

/**
 * Waits for the expected screen first. On a page that has drawn nothing yet, the zero counts would
 * pass at once and prove nothing. A count of 0 also rules out a screen that is mounted but hidden.
 */
async function expectOnlyScreen(page: Page, screen: GateScreen) {
  await expect(page.getByTestId(screen)).toBeVisible();
  for (const other of GATE_SCREENS.filter((candidate) => candidate !== screen)) {
    await expect(page.getByTestId(other)).toHaveCount(0);
  }
}

for (const { scenario, screen, texts = [], button } of CASES) {
  test.describe(`shop scenario ${scenario}`, () => {
    test.use({ scenario });

    test(`starts on ${screen}`, async ({ page, shop }) => {
      await page.goto('/');

      await expectOnlyScreen(page, screen);
      // The page's splash goes once the start-up run lets it.
      await expect(page.getByTestId('splash')).toHaveCount(0);
      const shown = page.getByTestId(screen);
      for (const text of texts) await expect(shown).toContainText(text);
      if (button) await expect(shown.getByText(button, { exact: true })).toBeVisible();

      // Polls until both commands have arrived, in any order. The order check below needs this,
      // since a missing getGeneralInfo would have index -1 and still count as earlier.
      await expect.poll(() => commandNames(shop)).toEqual(expect.arrayContaining(['getGeneralInfo', 'getLangWords']));
      const names = commandNames(shop);
      expect(names.indexOf('getGeneralInfo')).toBeLessThan(names.indexOf('getLangWords'));

      const generalInfo = shop.commands().find((received) => received.command === 'getGeneralInfo');
      // Comparing the key list as an array pins the order of the fields as well as their names.
      expect(Object.keys(generalInfo?.param ?? {})).toEqual([
        'device_os_type',
        'firebase_token',
        'device_name',
        'special_id',
        'language_id',
        'country_id',
      ]);
      expect(generalInfo?.param).toMatchObject({ device_os_type: 'android', language_id: 1, country_id: 0 });
    });
  });
}

test.describe('the web page before the app starts', () => {
  test('paints the app icon centred on white, with no text, and serves the icon as its favicon', async ({ page, request }) => {
    // The shop never answers, so the page's splash stays.
    await page.route('**/module/mobil/api/2', () => undefined);
    await page.goto('/');
    const splash = page.getByTestId('splash');
    await expect(splash).toBeVisible();
    await expect(splash).toHaveText('');
    await expect(splash).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    const icon = splash.locator('img');
    // naturalWidth is 0 until the picture has loaded, so the box is measured only after that.
    await expect.poll(() => icon.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
    const box = await icon.boundingBox();
    if (!box) throw new Error('The icon is not on the page');
    // 390 and 844 repeat the viewport in playwright.config.ts and must change with it. With 0
    // digits the centre may be off by less than half a pixel from 195 and 422.
    expect(box.x + box.width / 2).toBeCloseTo(390 / 2, 0);
    expect(box.y + box.height / 2).toBeCloseTo(844 / 2, 0);

    await expect(page.locator('link[rel="icon"]')).toHaveAttribute('href', '/favicon.ico');
    const favicon = await request.get('/favicon.ico');
    expect(favicon.status()).toBe(200);
    expect(favicon.headers()['content-type']).toBe('image/x-icon');
    expect((await favicon.body()).length).toBeGreaterThan(0);
  });
});
