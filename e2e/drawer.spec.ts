/*
 * Walks through the pages behind the home page's drawer and checks what they show and how often
 * they ask the shop. A trip starts with openDrawer and, when another follows, ends with backHome,
 * because the drawer button sits in the home header. Maps and the shop's own texts are shown in
 * iframes, so the tests step into frames to read them. The language test goes on until the app has
 * restarted, and the last group looks at a failing help page and its retry.
 */
import type { Page } from '@playwright/test';
import { commandNames, expect, test } from './fixtures';

// The drawer as a customer uses it: opened from the home page's header, then the contacts page
// with its maps, a corporate page, the help page and the country and language choice.

async function openDrawer(page: Page) {
  // Returns the menu so callers can search inside it; the same words may also stand on the page
  // behind. The check is for the viewport because an element slid off the side still counts as
  // visible.
  await page.getByTestId('home-drawer-button').click();
  const menu = page.getByTestId('drawer-menu');
  await expect(menu).toBeInViewport();
  return menu;
}

/** Back to the home page through the page's header. */
async function backHome(page: Page) {
  // The filter is needed because a click fails when several elements match, and earlier pages keep
  // their back buttons in the document. Seeing the drawer button in the viewport means the next
  // openDrawer can press it.
  await page.getByTestId('screen-header-back').filter({ visible: true }).click();
  await expect(page.getByTestId('home-drawer-button')).toBeInViewport();
}

// Pages the drawer has shown stay in the document, hidden; the header of the page shown is the visible one.
const headerTitle = (page: Page) => page.getByTestId('screen-header').filter({ visible: true });

test.describe('the drawer of the seeded shop', () => {
  test('leads to the contacts, a corporate page and the help page', async ({ page, shop }) => {
    await page.goto('/');
    let menu = await openDrawer(page);
    await expect(menu.getByTestId('drawer-logo')).toBeVisible();
    // Exact matching keeps a label from also matching a longer text that contains it.
    for (const label of ['Anasayfa', 'Kategoriler', 'İletişim', 'Hakkımızda', 'Üyelik Sözleşmesi', 'Yardım', 'Ülke / Dil']) {
      await expect(menu.getByText(label, { exact: true })).toBeVisible();
    }
    await expect(menu.getByTestId('drawer-social').getByRole('link')).toHaveCount(5);

    await menu.getByTestId('drawer-contacts').click();
    const contacts = page.getByTestId('contacts-screen');
    await expect(contacts).toBeVisible();
    await expect(headerTitle(page)).toContainText('İletişim');
    await expect(contacts.getByText('Bize Ulaşın')).toBeVisible();
    for (const number of ['0216 555 01 01', '0216 555 01 02', '0850 555 01 03']) {
      // The same number may be linked more than once on the page, and a visibility check accepts
      // just one match, hence the first.
      await expect(contacts.getByRole('link', { name: number }).first()).toBeVisible();
    }
    // The map lies two frames deep: the outer iframe is the one in the page, and the map with the
    // shop's name is framed inside it.
    const shopMap = page.frameLocator('[data-testid="contacts-map"] iframe').frameLocator('iframe');
    await expect(shopMap.getByText('Quillmark Örnek Mağaza')).toBeVisible();

    await contacts.getByText('Haritada Görüntüle').first().click();
    const branchMap = page.frameLocator('[data-testid="branch-map"] iframe').frameLocator('iframe');
    await expect(branchMap.getByText('Kadıköy Mağazası')).toBeVisible();
    await page.getByTestId('branch-map-close').click();
    // The map has to be closed before going back, or it could still cover the header's back
    // button.
    await expect(page.getByTestId('branch-map')).toHaveCount(0);
    await expect(page.getByTestId('version-text')).toHaveText('v.1.7 / e.1.1.6 / a.2');

    await backHome(page);
    menu = await openDrawer(page);
    await menu.getByText('Hakkımızda', { exact: true }).click();
    await expect(headerTitle(page)).toContainText('Hakkımızda');
    // The corporate text needs one frame step, not two, because it is written straight into the
    // page's iframe.
    const about = page.frameLocator('[data-testid="corporate-content"] iframe');
    await expect(about.getByText(/2009 yılında/)).toBeVisible();
    // The shop's own picture loads inside the page (a broken one has no width).
    await expect.poll(() => about.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    // So does the page it frames, laid out as a block as wide as the content.
    await expect(about.frameLocator('iframe').getByText('Moda Cad. No: 128')).toBeVisible();

    await backHome(page);
    menu = await openDrawer(page);
    await menu.getByTestId('drawer-help').click();
    await expect(headerTitle(page)).toContainText('Yardım Merkezi');
    const help = page.getByTestId('help-screen');
    await expect(help.getByText('Sipariş ve Kargo')).toBeVisible();
    // Answers start closed, and opening the second leaves the first open, so the count goes from 0
    // to 2.
    await expect(page.getByTestId('help-answer')).toHaveCount(0);
    await help.getByText('Kargomu nasıl takip ederim?').click();
    await help.getByText('İade hakkım var mı?').click();
    await expect(page.getByTestId('help-answer')).toHaveCount(2);
    const answer = page.frameLocator('[data-testid="help-answer"] iframe').first();
    await expect(answer.getByText(/Kargo takip numaranız/)).toBeVisible();
    // One request brings the questions with their answers; opening two of them asks for nothing
    // more.
    expect(commandNames(shop).filter((name) => name === 'getHelpPage')).toHaveLength(1);
  });

  test('changes the country and language, and the app restarts in them', async ({ page, shop }) => {
    await page.goto('/');
    const menu = await openDrawer(page);
    await menu.getByTestId('drawer-country').click();
    const chooser = page.getByTestId('language-update-screen');
    await expect(chooser.getByText('Ülke ve Dil Güncelle')).toBeVisible();

    await page.getByTestId('language-country').click();
    await page.getByTestId('country-picker').getByText('Türkiye', { exact: true }).click();
    // Choosing a country leaves the language unset, and the change button stays disabled until a
    // language is picked as well.
    await expect(page.getByTestId('language-language')).toContainText('Seçiniz');
    await expect(page.getByTestId('language-change')).toBeDisabled();
    await page.getByTestId('language-language').click();
    await page.getByTestId('language-picker').getByText('English', { exact: true }).click();

    // Clearing the record just before the change leaves only the restart's requests in it. The
    // checks below depend on this, as the first start also sent getGeneralInfo and getLangWords.
    shop.clearCommands();
    await page.getByTestId('language-change').click();

    // The English tab label shows that the new words have arrived, so the record can be read
    // without polling.
    await expect(page.getByTestId('tab-home')).toContainText('Home');
    const generalInfo = shop.commands().filter((received) => received.command === 'getGeneralInfo');
    // The nested list checks two things at once: getGeneralInfo was sent once, and it carried
    // language 2 with country 215.
    expect(generalInfo.map((received) => [received.param.language_id, received.param.country_id])).toEqual([[2, 215]]);
    const words = shop.commands().find((received) => received.command === 'getLangWords');
    expect(words?.param).toMatchObject({ language_id: 2, country_id: 215 });

    const englishMenu = await openDrawer(page);
    await expect(englishMenu.getByText('Contact', { exact: true })).toBeVisible();
    // Opening the choice again shows that the app kept both values after the restart and offers
    // them as the current ones.
    await englishMenu.getByTestId('drawer-country').click();
    await expect(page.getByTestId('language-country')).toContainText('Türkiye');
    await expect(page.getByTestId('language-language')).toContainText('English');
  });
});

test.describe('the drawer of a shop whose help page fails', () => {
  // Only getHelpPage fails in this scenario, so the app starts and the drawer opens as usual.
  test.use({ scenario: 'fail:getHelpPage' });

  test('shows the error on the help page and asks once per attempt', async ({ page, shop }) => {
    await page.goto('/');
    const menu = await openDrawer(page);
    await menu.getByTestId('drawer-help').click();
    const failure = page.getByTestId('page-error');
    await expect(failure.getByText('Bir hata oluştu')).toBeVisible();
    // A function rather than a value, so that each call counts the record afresh and the poll
    // below can take it directly.
    const helpRequests = () => commandNames(shop).filter((name) => name === 'getHelpPage').length;
    expect(helpRequests()).toBe(1);
    // The pause gives an automatic retry time to show up; the count must still be 1 after it.
    await page.waitForTimeout(1000);
    expect(helpRequests()).toBe(1);

    await failure.getByText('Tekrar Dene').click();
    await expect.poll(helpRequests).toBe(2);
    await expect(page.getByTestId('page-error')).toBeVisible();
    // The retry fails too, and the same rule holds again: one press, one more request, then quiet.
    await page.waitForTimeout(500);
    expect(helpRequests()).toBe(2);
  });
});
