/*
 * Playwright journeys of a guest and of members, each checked on screen and against the commands
 * the sample shop logged. openProfile must come first, since signIn and track both continue from
 * the login screen it waits for. received returns whole log entries in logged order, so the tests
 * read .param themselves and can use positions in the list. Pages lower in the stack stay in the
 * tree, so shown picks the visible match where an id could occur twice. The closing loop builds
 * one describe per scenario, each with a first request that fails and a retry.
 */
import type { Locator, Page } from '@playwright/test';
import type { Shop } from '../sample-shop/server';
import { expect, test } from './fixtures';

// The Profile tab: guest order tracking, a member's menu, orders and order details, and the
// error route of the order pages.

function received(shop: Shop, command: string) {
  return shop.commands().filter((entry) => entry.command === command);
}

/** The one of several matching elements that is on screen (pages below stay in the tree). */
const shown = (locator: Locator) => locator.locator('visible=true');

async function scrollList(page: Page, testId: string, times: number) {
  // The wheel turns whatever lies under the pointer, so the pointer first goes to the middle of
  // the list: a box at x 10 with width 300 gives x 160. boundingBox is null for an element that is
  // not visible, which ends the test with a clear message.
  const box = await shown(page.getByTestId(testId)).boundingBox();
  if (!box) throw new Error(`${testId} is not on the page`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < times; i += 1) {
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(150);
  }
}

async function openProfile(page: Page) {
  await page.goto('/');
  await page.getByTestId('tab-profile').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
}

async function signIn(page: Page, email: string, password = 'Deneme123') {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
  // Waiting for the member's view here lets callers press menu rows straight away. A refused login
  // would fail at this line.
  await expect(page.getByTestId('logged-in-view')).toBeVisible();
}

async function track(page: Page, email: string, number: string) {
  // These ids are used without shown, so track needs a single tracking form in the tree.
  await page.getByTestId('order-tracking-email').fill(email);
  await page.getByTestId('order-tracking-number').fill(number);
  await page.getByTestId('order-tracking-submit').click();
}

test('a guest tracks an order: a wrong pair is refused, the right one lists the orders and their details', async ({ page, shop }) => {
  await openProfile(page);
  await page.getByTestId('login-check-order').click();
  await expect(page.getByText('Sipariş Sorgula').first()).toBeVisible();

  await track(page, 'misafir@ornek.com.tr', '999999');
  const dialog = page.getByTestId('status-modal-failure');
  await expect(dialog).toContainText('Hata');
  await expect(dialog).toContainText('Girdiğiniz bilgilerle eşleşen bir sipariş bulunamadı.');
  await page.getByTestId('status-modal-close').click();
  // The refused attempt leaves both fields filled, which is why only the number is replaced before
  // the second try.
  await expect(shown(page.getByTestId('order-tracking-email'))).toHaveValue('misafir@ornek.com.tr');
  await expect(shown(page.getByTestId('order-tracking-number'))).toHaveValue('999999');

  await shown(page.getByTestId('order-tracking-number')).fill('200005');
  await shown(page.getByTestId('order-tracking-submit')).click();
  await expect(shown(page.getByTestId('order-item'))).toHaveCount(10);
  // The guest entered 200005, yet the list holds ten orders with #200012 on top: one matching
  // number opens the guest's orders, not just the one entered.
  await expect(page.getByText('#200012')).toBeVisible();

  await shown(page.getByTestId('order-item')).first().click();
  await expect(page.getByText('Sipariş Detayı')).toBeVisible();
  await expect(page.getByTestId('order-customer')).toContainText('Deniz Aksoy');
  await expect(page.getByTestId('order-return')).toBeVisible();
  await page.getByTestId('order-return').click();
  await expect(page.getByText('İade Talebi Oluştur #200012')).toBeVisible();

  // Three requests are expected: the refused tracking, the accepted one and the details. The
  // spread puts the list requests ahead of the details request, and the comparison of or_phone
  // below relies on that order.
  const guestRequests = [...received(shop, 'getOrdersNoMember'), ...received(shop, 'getOrderDetailsNoMember')];
  expect(guestRequests).toHaveLength(3);
  for (const { param } of guestRequests) {
    expect(param).not.toHaveProperty('register_id');
    expect(param.or_email).toBe('misafir@ornek.com.tr');
  }
  // The number typed into the form travels as or_phone. The details request repeats 200005 there,
  // while the order that was opened, 200012, goes in order_no.
  expect(guestRequests.map(({ param }) => param.or_phone)).toEqual(['999999', '200005', '200005']);
  expect(received(shop, 'getOrderDetailsNoMember')[0].param.order_no).toBe('200012');
  // A guest's journey must not touch the member's command.
  expect(received(shop, 'getOrders')).toHaveLength(0);
});

test('a member opens the menu, pages the orders to the end, sorts, reads an order and logs out', async ({ page, shop, context }) => {
  await openProfile(page);
  await signIn(page, 'ayse@ornek.com.tr');
  await expect(page.getByTestId('logged-in-user-name')).toHaveText('Ayşe Yılmaz');
  await expect(page.getByText('Cari Hesabım')).toBeVisible();

  await page.getByTestId('profile-menu-orders').click();
  await expect(shown(page.getByTestId('order-item')).first()).toBeVisible();
  await expect(page.getByText('#100025')).toBeVisible();
  await expect(shown(page.getByTestId('order-item-status')).first()).toHaveCSS('color', 'rgb(230, 126, 34)');

  await expect
    .poll(async () => {
      // Each attempt of the poll scrolls two more turns before it reads the log, so the scrolling
      // goes on until the third page has been asked for or the poll times out.
      await scrollList(page, 'orders-list', 2);
      return received(shop, 'getOrders').map((entry) => entry.param.start);
    })
    .toEqual([0, 10, 20]);
  // Scrolling on past the last page must not send a fourth request.
  await scrollList(page, 'orders-list', 2);
  expect(received(shop, 'getOrders')).toHaveLength(3);
  // The first request carries no sort value; the later pages name the default order explicitly.
  expect(received(shop, 'getOrders').map((entry) => entry.param.sort)).toEqual([undefined, 'o.date_added-DESC', 'o.date_added-DESC']);

  await page.getByTestId('sort-button').click();
  await page.getByText('Tutar (yüksekten düşüğe)').click();
  await page.getByTestId('sort-sheet-apply').click();
  // Applying a sort starts the paging over, so the newest request has the chosen sort together
  // with start 0.
  await expect.poll(() => received(shop, 'getOrders').at(-1)?.param.sort).toBe('o.total-DESC');
  expect(received(shop, 'getOrders').at(-1)?.param.start).toBe(0);
  await expect(page.getByTestId('sort-notification-dot')).toBeVisible();

  // The dearest order is the transfer order with every section.
  await shown(page.getByTestId('order-item')).first().click();
  await expect(page.getByText('Sipariş Detayı')).toBeVisible();
  await expect(page.getByTestId('order-banks')).toContainText('Garanti BBVA');
  await expect(page.getByTestId('order-service-fee')).toHaveText('Havale / EFT Hizmet Bedeli: 12,50 TL');
  await expect(page.getByTestId('order-maturity')).toHaveCount(0);
  await expect(page.getByTestId('order-bill')).toContainText('Yılmaz Tekstil Ltd. Şti.');
  await expect(page.getByTestId('purchased-product-option')).toHaveCount(2);
  // Object.keys turns each request into its param names, so this checks that one request was sent,
  // with exactly these params in this order.
  expect(received(shop, 'getOrderDetail').map((entry) => Object.keys(entry.param))).toEqual([['order_no', 'register_id', 'language_id', 'country_id']]);

  // The wait for the new page starts before the click and is awaited after it. Awaiting it first
  // would block the click, and starting it later could miss a page that opens quickly.
  const invoice = context.waitForEvent('page');
  await page.getByTestId('order-invoice').click();
  const invoicePage = await invoice;
  await expect(invoicePage.getByText('e-Fatura: 100025')).toBeVisible();
  await invoicePage.close();

  const tracking = context.waitForEvent('page');
  await page.getByTestId('order-cargo-link').click();
  await expect((await tracking).getByText('Kargo takibi: YK100025')).toBeVisible();

  // Back: the list starts over on page 1 in the default order, without the dot.
  const asked = received(shop, 'getOrders').length;
  await page.getByTestId('screen-header-back').click();
  // asked is the number of requests before going back, so asked + 1 stands for exactly one reload.
  // It is also the index of that new entry: with four logged before, index 4 is the fifth.
  await expect.poll(() => received(shop, 'getOrders').length).toBe(asked + 1);
  // The list of names has no sort, which shows that the order chosen earlier was dropped.
  expect(Object.keys(received(shop, 'getOrders')[asked].param)).toEqual(['register_id', 'start', 'length', 'language_id', 'country_id']);
  await expect(shown(page.getByTestId('order-item'))).toHaveCount(10);
  await expect(page.getByTestId('sort-notification-dot')).toHaveCount(0);

  await page.getByTestId('orders-header-back').click();
  await page.getByTestId('profile-logout').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
});

test('the favourites row switches to the Favorites tab; a member without orders or surname sees the empty text', async ({ page }) => {
  await openProfile(page);
  await signIn(page, 'can@ornek.com.tr');
  await expect(page.getByTestId('logged-in-user-name')).toHaveText('Can ');
  // The row for the current account belongs to some members only: the test before this one finds
  // it, this member has none.
  await expect(page.getByTestId('profile-menu-cari')).toHaveCount(0);
  await page.getByTestId('profile-menu-orders').click();
  await expect(page.getByText('Henüz siparişiniz bulunmamaktadır.')).toBeVisible();
  await page.getByTestId('orders-header-back').click();
  await page.getByTestId('profile-menu-favorites').click();
  await expect(page.getByTestId('favorites-page')).toBeVisible();
});

// as const keeps the strings as literal types, so scenario and command stay exact values rather
// than plain strings.
for (const [scenario, command] of [
  ['fail-first:getOrders', 'getOrders'],
  ['fail-first:getOrderDetail', 'getOrderDetail'],
] as const) {
  test.describe(`with ${scenario}`, () => {
    // test.use applies to the describe around it and cannot be called inside a test, so each
    // scenario gets its own describe.
    test.use({ scenario });

    test('the failed load opens the error route and its retry loads again', async ({ page, shop }) => {
      await openProfile(page);
      await signIn(page, 'ayse@ornek.com.tr');
      await page.getByTestId('profile-menu-orders').click();
      // The list request goes out on opening the orders, but the detail request needs an order to
      // be pressed first.
      if (command === 'getOrderDetail') {
        await shown(page.getByTestId('order-item')).first().click();
      }
      await expect(page.getByTestId('error-screen')).toBeVisible();
      await page.getByTestId('error-screen-retry').click();
      await expect(page.getByTestId('error-screen')).toHaveCount(0);
      if (command === 'getOrders') await expect(shown(page.getByTestId('order-item'))).toHaveCount(10);
      else await expect(page.getByText('Sipariş Detayı')).toBeVisible();
      // The log counts the failed request as well, so one failure and one retry make two.
      expect(received(shop, command)).toHaveLength(2);
    });
  });
}
