/*
 * Drives the checkout in a browser to three outcomes: an order placed, an order refused, and a
 * return to the cart. The tests begin by seeding the shop's cart for a known device and opening
 * the cart page. A member then signs in on the way, while a guest skips the membership popup and
 * types the form. What the page shows is checked first, then the commands the shop recorded, since
 * those prove what was really sent. Choosing a province or payment method reloads data, so the
 * steps wait for the spinner before going on.
 */
import type { Page } from '@playwright/test';
import type { Shop } from '../sample-shop/server';
import { commandNames, expect, test } from './fixtures';

// The checkout against the sample shop, reached from the cart page as a customer would.

const DEVICE = 'e2e-checkout-device';
/**
 * Two lines, whatever their quantities, so the cart page must show two cards; openCart counts on
 * that number.
 */
const LINES = [
  { product_id: 106, qty: 2 },
  { product_id: 201, qty: 3 },
];

/** The app starts as the device `DEVICE`, whose guest cart on the shop holds `LINES`; the cart page opens. */
async function openCart(page: Page, shop: Shop) {
  // An init script runs before the page's own scripts, so the app finds this id in storage at its
  // first read. Added after the goto, it would miss the first load and the seeded cart would
  // belong to a different device.
  await page.addInitScript((id) => window.localStorage.setItem('device_unique_id', id), DEVICE);
  // The cart is stored under the same id before the page opens, so the app's first cart request
  // can already return it.
  shop.setCartLines({ special_id: DEVICE, lines: LINES });
  await page.goto('/');
  await page.getByTestId('tab-cart').click();
  await expect(page.getByTestId('cart-screen')).toBeVisible();
  // Waiting for both cards makes sure the cart has loaded before a test presses the checkout
  // button.
  await expect(page.getByTestId('cart-item-card')).toHaveCount(2);
}

/** A guest goes on without membership to the checkout. */
async function checkoutAsGuest(page: Page, shop: Shop) {
  await openCart(page, shop);
  await page.getByTestId('cart-checkout').click();
  await page.getByTestId('auth-popup-skip').click();
  await expect(page.getByTestId('cart-purchase-screen')).toBeVisible();
}

/**
 * The picker's name builds both test ids: 'province' presses checkout-province and then looks
 * inside province-picker. The exact match keeps a longer name containing the same text from
 * matching too. Waiting for the picker to go keeps it from covering the next click.
 */
async function choose(page: Page, picker: string, name: string) {
  await page.getByTestId(`checkout-${picker}`).click();
  await page.getByTestId(`${picker}-picker`).getByText(name, { exact: true }).click();
  await expect(page.getByTestId(`${picker}-picker`)).toHaveCount(0);
}

/** Waits until the page's spinner has gone. */
async function settled(page: Page) {
  // A count of zero also holds when no spinner is up, so this returns at once on an idle page.
  await expect(page.getByTestId('status-modal')).toHaveCount(0);
}

/**
 * The order button stays disabled until the terms are ticked, so this comes before the press on
 * checkout-order.
 */
async function acceptTerms(page: Page) {
  for (const term of [1, 2, 3]) await page.getByTestId(`checkout-term-${term}-box`).click();
}

async function fillGuest(page: Page) {
  await page.getByTestId('checkout-name').fill('Ali');
  await page.getByTestId('checkout-surname').fill('Kaya');
  await page.getByTestId('checkout-email').fill('ali@ornek.com.tr');
  // Typed key by key, unlike the other fields, so the input handles each digit as it would from a
  // keyboard.
  await page.getByTestId('checkout-phone').pressSequentially('5051112233');
  await page.getByTestId('checkout-address').fill('Bağdat Cad. No: 5');
}

/**
 * The record is copied before reversing because reverse works in place. Searching from the end
 * finds the latest order; with no order the result is undefined, which is why callers read param
 * with a question mark.
 */
const lastOrder = (shop: Shop) => [...shop.commands()].reverse().find((received) => received.command === 'getCheckOutEndV2');

test.describe('the checkout', () => {
  test('a member orders by transfer from a prefilled form and lands on the transfer page', async ({ page, shop }) => {
    await openCart(page, shop);
    await page.getByTestId('cart-checkout').click();
    await page.getByTestId('login-email').fill('ayse@ornek.com.tr');
    await page.getByTestId('login-password').fill('Deneme123');
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('cart-purchase-screen')).toBeVisible();

    // The profile fills the form; its district's cargo companies are listed.
    await expect(page.getByTestId('checkout-name')).toHaveValue('Ayşe');
    // The form shows the profile's phone with brackets and spaces, while the order further down
    // carries the bare digits 5321234567.
    await expect(page.getByTestId('checkout-phone')).toHaveValue('(532) 123 45 67');
    await expect(page.getByTestId('checkout-province')).toContainText('İstanbul');
    await expect(page.getByTestId('checkout-district')).toContainText('Kadıköy');
    await expect(page.getByTestId('checkout-cargo-11')).toBeVisible();

    // The transfer lists the banks; its new cargo list needs a cargo chosen again.
    await page.getByTestId('checkout-method-2').click();
    await settled(page);
    await expect(page.getByTestId('checkout-bank-2')).toContainText('Ege Ticaret Bankası');
    await page.getByTestId('checkout-cargo-11').click();
    await page.getByTestId('checkout-bank-2').click();
    // Cargo and bank are already chosen here, so the terms are what still holds the button back.
    await expect(page.getByTestId('checkout-order')).toBeDisabled();
    await acceptTerms(page);
    await page.getByTestId('checkout-order').click();

    await expect(page.getByTestId('transfer-result')).toBeVisible();
    await expect(page.getByTestId('order-number')).toHaveText('#1052');
    // Both banks are listed on the result page, but just one of them shows a SWIFT code.
    await expect(page.getByTestId('transfer-bank')).toHaveCount(2);
    await expect(page.getByTestId('bank-swift')).toHaveCount(1);
    const order = lastOrder(shop);
    // Only the named fields are compared; the order may carry others. Province and district travel
    // as the string codes '34' and '3401', not as the names shown in the form.
    expect(order?.param).toMatchObject({ cargo: 11, odemeturu: 2, bank_id: 2, s_sehir: '34', s_ilce: '3401', s_telefon: '5321234567' });
    // The cart went, then the device was reported.
    const names = commandNames(shop);
    // indexOf gives -1 for a command that was never sent, so a missing cart deletion fails here as
    // well as a wrong order. The order itself is known to be in the record from the check above.
    expect(names.indexOf('cartCompleteDelete')).toBeGreaterThan(names.indexOf('getCheckOutEndV2'));
    expect(names.indexOf('getRegisterOrderDevice')).toBeGreaterThan(names.indexOf('cartCompleteDelete'));
  });

  test('a guest orders at the door with a sub-option', async ({ page, shop }) => {
    await checkoutAsGuest(page, shop);
    await fillGuest(page);
    // A province without districts is priced at once.
    await choose(page, 'province', 'Yalova');
    await settled(page);
    await page.getByTestId('checkout-method-3').click();
    await settled(page);
    // Paying at the door changes the cargo list: company 11 goes, so the test picks 13.
    await expect(page.getByTestId('checkout-cargo-11')).toHaveCount(0);
    await page.getByTestId('checkout-suboption-32').click();
    await page.getByTestId('checkout-cargo-13').click();
    await expect(page.getByTestId('checkout-total')).toContainText('Toplam');
    await acceptTerms(page);
    await page.getByTestId('checkout-order').click();

    await expect(page.getByTestId('at-door-result')).toBeVisible();
    await expect(page.getByTestId('order-number')).toHaveText('#1052');
    // Yalova has no districts, so s_ilce is sent as an empty string, and without a transfer
    // bank_id is null. The chosen sub-option 32 travels as odemetip.
    expect(lastOrder(shop)?.param).toMatchObject({ cargo: 13, odemeturu: 3, odemetip: 32, s_sehir: '77', s_ilce: '', bank_id: null });
    // Back to the cart, now empty.
    await page.getByTestId('order-back-to-cart').click();
    await expect(page.getByTestId('cart-screen')).toBeVisible();
    await expect(page.getByTestId('cart-item-card')).toHaveCount(0);
  });
});

test.describe('a shop that refuses the order', () => {
  // The shop fixture reads this option when it starts, so the scenario holds for the tests of this
  // group alone.
  test.use({ scenario: 'order-refused' });

  test("shows the shop's message and keeps the form", async ({ page, shop }) => {
    await checkoutAsGuest(page, shop);
    await fillGuest(page);
    await choose(page, 'province', 'Yalova');
    await settled(page);
    // Method 7 needs no bank, cargo or sub-option on this path; the terms are enough to enable the
    // order button.
    await page.getByTestId('checkout-method-7').click();
    await settled(page);
    await acceptTerms(page);
    await page.getByTestId('checkout-order').click();
    await expect(page.getByTestId('status-modal-failure')).toContainText('Siparişiniz şu anda alınamıyor.');
    await page.getByTestId('status-modal-close').click();
    await expect(page.getByTestId('checkout-name')).toHaveValue('Ali');
    // A refused order must leave the cart alone. The failure message has been shown and closed by
    // now, so the reply to the order has already been handled.
    expect(commandNames(shop)).not.toContain('cartCompleteDelete');
  });
});

test.describe('a closed checkout', () => {
  test.use({ scenario: 'checkout-closed' });

  test('returns to the cart', async ({ page, shop }) => {
    await openCart(page, shop);
    await page.getByTestId('cart-checkout').click();
    await page.getByTestId('auth-popup-skip').click();
    await expect(page.getByTestId('cart-screen')).toBeVisible();
    await expect(page.getByTestId('cart-purchase-screen')).toHaveCount(0);
    // The cart page alone could also mean the checkout was never tried. The recorded command
    // proves the app asked the shop and came back because of the answer.
    expect(commandNames(shop)).toContain('getCheckOutV2');
  });
});
