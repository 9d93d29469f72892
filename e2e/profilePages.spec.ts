/*
 * Playwright tests that change a member's data, file returns and close an account, then check what
 * the pages show and what the sample shop logged. Every test opens the app first; signIn then
 * leads to the menu, from which openFromMenu or openMemberReturn goes on, while openGuestReturn
 * works without a login. Dialogs go through closeDialog, which waits until they are gone before
 * the next step. Some values appear in the shop's log only as '***', so those checks show that a
 * value was sent, not which one.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

// The member's account pages and the return page against the sample shop.

const AYSE = { email: 'ayse@ornek.com.tr', password: 'Deneme123' };

/** The one of several matching elements that is on screen (pages below stay in the tree). */
const shown = (locator: Locator) => locator.locator('visible=true');

/** Opens a page from the member's menu by its row. */
async function openFromMenu(page: Page, row: 'cari' | 'information' | 'address' | 'password' | 'delete') {
  await page.getByTestId(`profile-menu-${row}`).click();
}

/** Back from a page of the menu to the menu. */
async function backToMenu(page: Page) {
  // Several pages in the tree can carry this back button, so only the visible one is pressed. The
  // wait for the menu makes it safe to call openFromMenu next.
  await shown(page.getByTestId('screen-header-back')).click();
  await expect(page.getByTestId('profile-menu')).toBeVisible();
}

/** The member's orders, then the order with this number, then its return button. */
async function openMemberReturn(page: Page, orderNo: string) {
  await page.getByTestId('profile-menu-orders').click();
  // The order is found by its number with the leading #. Nothing scrolls here, so it has to be
  // among the orders loaded at first.
  await shown(page.getByTestId('order-item')).filter({ hasText: `#${orderNo}` }).click();
  await expect(page.getByText('Sipariş Detayı')).toBeVisible();
  await page.getByTestId('order-return').click();
}

/** A guest's tracking from the login page, then the order with this number, then its return button. */
async function openGuestReturn(page: Page, email: string, orderNo: string) {
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('login-check-order').click();
  await page.getByTestId('order-tracking-email').fill(email);
  // One number serves twice: it is the proof for the tracking form and then picks the row in the
  // list.
  await page.getByTestId('order-tracking-number').fill(orderNo);
  await page.getByTestId('order-tracking-submit').click();
  await shown(page.getByTestId('order-item')).filter({ hasText: `#${orderNo}` }).click();
  await expect(page.getByText('Sipariş Detayı')).toBeVisible();
  await page.getByTestId('order-return').click();
}

async function signIn(page: Page, { email, password } = AYSE) {
  // Starts at the tab, so the app must already be open. Without a second argument the login is
  // AYSE's.
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
  // A refused login keeps the login screen, so this wait would fail. Tests that expect a refusal
  // therefore fill in the form themselves.
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
}

async function closeDialog(page: Page) {
  await page.getByTestId('status-modal-close').click();
  // Waiting until the button is gone keeps a later dialog check from being met by the dialog just
  // closed.
  await expect(page.getByTestId('status-modal-close')).toHaveCount(0);
}

const returnsSent = (shop: { commands(): { command: string; param: Record<string, unknown> }[] }) =>
  shop.commands().filter(({ command, param }) => command === 'getProductReturn' && param.post_status === true);

test.describe('the return page', () => {
  test('a member’s refused return keeps the choices; an accepted one is listed after the reload', async ({ page, shop }) => {
    await page.goto('/');
    await signIn(page);
    await openMemberReturn(page, '100025');
    // The search is limited to the history block. Two entries are the starting point; the accepted
    // return below makes them three.
    await expect(page.getByTestId('refund-history-block').getByTestId('refund-history-item')).toHaveCount(2);
    await expect(page.getByTestId('refund-history-block').getByTestId('refund-reason')).toHaveText('İade Sebebi: Beden küçük geldi.');
    await expect(page.getByTestId('refund-cancelled-block')).toContainText('Keten Gömlek');
    const rows = page.getByTestId('refund-row');
    // Given an array, toHaveText checks the number of rows, their order and their texts at once:
    // exactly two rows, with 3 and 2 pieces.
    await expect(rows.getByTestId('refund-row-quantity')).toHaveText(['3', '2']);

    // The first attempt picks the second row, which the shop refuses.
    await rows.nth(1).getByTestId('refund-row-check').click();
    await page.getByTestId('refund-reason-input').fill('Kemer kısa geldi.');
    await page.getByTestId('refund-start').click();
    await expect(page.getByTestId('status-modal-failure')).toContainText('Bu ürünün iade süresi dolmuştur');
    await closeDialog(page);
    // After a refusal the form must not reset: the reason and the tick are still there, and the
    // second attempt reuses the reason without typing it again.
    await expect(page.getByTestId('refund-reason-input')).toHaveValue('Kemer kısa geldi.');
    await expect(rows.nth(1).getByTestId('refund-row-check')).toHaveAttribute('aria-checked', 'true');

    // Unticks the refused row and ticks the first one. One press on down takes its quantity from 3
    // to 2, so after the accepted return 3 - 2 = 1 piece is left to return.
    await rows.nth(1).getByTestId('refund-row-check').click();
    await rows.nth(0).getByTestId('refund-row-check').click();
    await rows.nth(0).getByTestId('refund-row-down').click();
    await page.getByTestId('refund-start').click();
    await expect(page.getByTestId('status-modal-success')).toContainText('İade talebiniz alınmıştır.');
    await closeDialog(page);
    await expect(page.getByTestId('refund-history-block').getByTestId('refund-history-item')).toHaveCount(3);
    await expect(page.getByTestId('refund-history-block')).toContainText('Yün Kazak');
    await expect(rows.first().getByTestId('refund-row-quantity')).toHaveText('1');
    // Unlike the refusal, the accepted return empties the reason.
    await expect(page.getByTestId('refund-reason-input')).toHaveValue('');

    const sent = returnsSent(shop);
    // Both attempts reached the shop, the refused one first. Each holds the ticked row alone: two
    // pieces of 105 at their unchanged quantity, then two pieces of 103 after the press on down,
    // with the chosen option attached.
    expect(sent.map(({ param }) => param.return_products)).toEqual([
      [{ qty: 2, check: 105, options: [] }],
      [{ qty: 2, check: 103, options: [{ product_option_id: '31', product_option_value_id: '312', name: 'Beden' }] }],
    ]);
    expect(sent.map(({ param }) => param.register_id)).toEqual(['***', '***']);
  });

  test('a guest returns with an empty register_id', async ({ page, shop }) => {
    await page.goto('/');
    await openGuestReturn(page, 'misafir@ornek.com.tr', '200003');
    await expect(page.getByTestId('refund-form')).toContainText('Sayın Deniz,');
    await page.getByTestId('refund-row-check').click();
    await page.getByTestId('refund-reason-input').fill('Numara büyük geldi.');
    await page.getByTestId('refund-start').click();
    await closeDialog(page);
    await expect(page.getByTestId('refund-history-block')).toContainText('Spor Ayakkabı');
    // The history line above proves that the return has been listed; only then does a count of
    // zero mean that the form has gone rather than not yet appeared.
    await expect(page.getByTestId('refund-form')).toHaveCount(0);
    // The guest's request does carry register_id, as an empty string. A missing key would give
    // undefined here and fail.
    expect(returnsSent(shop).map(({ param }) => param.register_id)).toEqual(['']);
  });
});

test('the statement lists the movements, "output" alone on red', async ({ page }) => {
  await page.goto('/');
  await signIn(page);
  await openFromMenu(page, 'cari');
  await expect(page.getByTestId('cari-balance')).toHaveText('Bakiye: 1.250,75 TL');
  await expect(page.getByTestId('cari-item')).toHaveCount(4);
  // The two arrays also split the rows: one amount out and three in make up the four movements
  // counted above.
  await expect(page.getByTestId('cari-amount-out')).toHaveText(['1.436,50 TL']);
  await expect(page.getByTestId('cari-amount-in')).toHaveText(['2.000,00 TL', '187,25 TL', '874,50 TL']);
});

test.describe('a failed load', () => {
  // Placed in a describe of its own so that the failure applies to this test and to no other in
  // the file.
  test.use({ scenario: 'fail:getCurrentAccount' });

  test('opens the Profile tab’s error page', async ({ page }) => {
    await page.goto('/');
    await signIn(page);
    await openFromMenu(page, 'cari');
    await expect(page.getByText('Tekrar Dene')).toBeVisible();
  });
});

test('the address, profile and password changes are kept; login then needs the new password', async ({ page, shop }) => {
  await page.goto('/');
  await signIn(page);

  await openFromMenu(page, 'address');
  await expect(page.getByTestId('address-input')).toHaveValue('Caferağa Mah. Moda Cad. No: 12 D: 3');
  await expect(page.getByTestId('address-district')).toContainText('Kadıköy');
  await page.getByTestId('address-input').fill('Bağdat Cad. No: 200');
  await page.getByTestId('address-country').click();
  await page.getByTestId('country-picker').getByText('Almanya').click();
  // A new country makes the old province and district meaningless, so both pickers must fall back
  // to their prompt.
  await expect(page.getByTestId('address-province')).toContainText('Seçiniz');
  await expect(page.getByTestId('address-district')).toContainText('Seçiniz');
  await page.getByTestId('address-province').click();
  await page.getByTestId('province-picker').getByText('Berlin').click();
  // Only the province is chosen for the new country; the form is accepted without a district.
  await page.getByTestId('address-submit').click();
  await expect(page.getByTestId('status-modal-success')).toContainText('Adres bilgileriniz güncellendi.');
  await closeDialog(page);
  // The dialog is closed before the fields are read, so these values are what the page keeps after
  // the update.
  await expect(page.getByTestId('address-input')).toHaveValue('Bağdat Cad. No: 200');
  await expect(page.getByTestId('address-country')).toContainText('Almanya');
  await expect(page.getByTestId('address-province')).toContainText('Berlin');

  await backToMenu(page);
  await openFromMenu(page, 'information');
  await expect(page.getByTestId('profile-phone')).toHaveValue('(532) 123 45 67');
  await page.getByTestId('profile-surname').fill('Demir');
  await page.getByTestId('profile-submit').click();
  await closeDialog(page);
  await expect(page.getByTestId('profile-surname')).toHaveValue('Demir');

  await backToMenu(page);
  await openFromMenu(page, 'password');
  await page.getByTestId('password-current').fill('Deneme123');
  await page.getByTestId('password-new').fill('Yeni.2027');
  await page.getByTestId('password-repeat').fill('Yeni.2027');
  await page.getByTestId('password-submit').click();
  await expect(page.getByTestId('status-modal-success')).toContainText('Şifreniz güncellendi.');
  await closeDialog(page);
  // The password page closes by itself after the success dialog, so no step back to the menu is
  // needed.
  await expect(page.getByTestId('password-page')).toHaveCount(0);

  // The filter keeps the log's order, which is the order of the steps above: address, profile,
  // password. That is why updates[1] below is the profile change.
  const updates = shop.commands().filter(({ command }) => ['getAddressUpdate', 'getProfilUpdate', 'getPasswordUpdate'].includes(command));
  // Comparing the key names checks that each form sends exactly its own fields, followed by the
  // same three common params.
  expect(updates.map(({ param }) => Object.keys(param))).toEqual([
    ['address', 'city', 'region', 'country', 'register_id', 'language_id', 'country_id'],
    ['name', 'surname', 'telephone', 'register_id', 'language_id', 'country_id'],
    ['current_password', 'new_password', 'register_id', 'language_id', 'country_id'],
  ]);
  // The field shows (532) 123 45 67, but the request carries the ten digits without brackets or
  // spaces.
  expect(updates[1].param.telephone).toBe('5321234567');

  // A fresh start of the app without its stored login.
  await page.evaluate(() => window.localStorage.clear());
  await page.goto('/');
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('login-email').fill(AYSE.email);
  // The old password goes first and must be refused.
  await page.getByTestId('login-password').fill(AYSE.password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('status-modal-failure')).toContainText('E-posta adresi veya şifre hatalı.');
  await closeDialog(page);
  // The refusal leaves the email in its field, so replacing the password is enough for the login
  // to succeed.
  await page.getByTestId('login-password').fill('Yeni.2027');
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
});

async function deleteAccount(page: Page, password: string) {
  // fill replaces what is in the field, so a second call after a refusal needs no clearing. The
  // submit button only opens a question; the request follows after the press on allow. The result
  // is not awaited here, since callers expect either success or failure.
  await page.getByTestId('delete-password').fill(password);
  await page.getByTestId('delete-submit').click();
  await page.getByTestId('check-allow-modal-allow').click();
}

test('the deletion is refused for a wrong password, then done: the member is logged out and cannot log in', async ({ page, shop }) => {
  await page.goto('/');
  await signIn(page);
  await openFromMenu(page, 'delete');
  await deleteAccount(page, 'Yanlis.1');
  await expect(page.getByTestId('status-modal-failure')).toContainText('Şifreniz hatalı.');
  await closeDialog(page);

  await deleteAccount(page, AYSE.password);
  await expect(page.getByTestId('status-modal-success')).toContainText('Üyeliğiniz kapatıldı.');
  await closeDialog(page);
  // The member is signed out without pressing logout. The login below then shows that the account
  // itself is closed, not just the session.
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByTestId('login-email').fill(AYSE.email);
  await page.getByTestId('login-password').fill(AYSE.password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('status-modal-failure')).toContainText('E-posta adresi veya şifre hatalı.');
  // Two entries mean that the wrong password was also sent to the shop and judged there. Both
  // appear masked in the log.
  expect(shop.commands().filter(({ command }) => command === 'getAccountSuspend').map(({ param }) => param.password)).toEqual(['***', '***']);
});

// Three ways for the deletion to fail, each run as a test of its own. The flag scenario has its
// own message; the other two share the general one.
for (const [scenario, message] of [
  ['fail:getAccountSuspend', 'Bir hata oluştu'],
  ['flag:getAccountSuspend', 'Hesabınız şu anda kapatılamıyor.'],
  ['no-section:getAccountSuspend', 'Bir hata oluştu'],
] as const) {
  test.describe(`a deletion under ${scenario}`, () => {
    test.use({ scenario });

    test('shows the failure dialog and keeps the member signed in', async ({ page }) => {
      await page.goto('/');
      await signIn(page);
      await openFromMenu(page, 'delete');
      await deleteAccount(page, AYSE.password);
      await expect(page.getByTestId('status-modal-failure')).toContainText(message);
      await closeDialog(page);
      // Still being on the deletion page after the dialog shows that the failure did not sign the
      // member out.
      await expect(page.getByTestId('account-delete-page')).toBeVisible();
    });
  });
}
