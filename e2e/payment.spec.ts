/*
 * Takes a guest's card order from a seeded cart to its end, with one test for each way the payment
 * can go. orderByCard runs up to the order button; payByCard then fills the in-app form where the
 * scenario shows one, and paymentFrame reaches the page inside the iframe. expectPaid holds the
 * ending the successful cases share, while the unpaid ones check the shop's log for commands that
 * must not have been sent.
 */
import type { Page } from '@playwright/test';
import type { Shop } from '../sample-shop/server';
import { commandNames, expect, test } from './fixtures';

// Card payments against the sample shop: the gateway page, the in-app card form with its
// installments, the stand-in 3-D Secure page and the payment's status answers.

const DEVICE = 'e2e-payment-device';
const UNPAID_LINE = 'Ödemeniz onaylanmadı; siparişiniz ödeme bekliyor.';

/** A guest with a cart goes to the checkout, fills it for a card payment and orders. */
async function orderByCard(page: Page, shop: Shop) {
  // The same id is stored in the browser and given to the shop as the cart's special_id, which is
  // how the app comes to show the seeded lines. It has to be in place before the app starts, so
  // this precedes goto. The function runs in the browser and cannot see DEVICE, so the id goes in
  // as an argument.
  await page.addInitScript((id) => window.localStorage.setItem('device_unique_id', id), DEVICE);
  shop.setCartLines({ special_id: DEVICE, lines: [
    { product_id: 106, qty: 2 },
    { product_id: 201, qty: 3 },
  ] });
  await page.goto('/');
  await page.getByTestId('tab-cart').click();
  // Two cards for the two seeded lines show that the cart was found under the stored id before the
  // checkout begins.
  await expect(page.getByTestId('cart-item-card')).toHaveCount(2);
  await page.getByTestId('cart-checkout').click();
  await page.getByTestId('auth-popup-skip').click();
  await expect(page.getByTestId('cart-purchase-screen')).toBeVisible();
  await page.getByTestId('checkout-name').fill('Ali');
  await page.getByTestId('checkout-surname').fill('Kaya');
  await page.getByTestId('checkout-email').fill('ali@ornek.com.tr');
  await page.getByTestId('checkout-phone').pressSequentially('5051112233');
  await page.getByTestId('checkout-address').fill('Bağdat Cad. No: 5');
  await page.getByTestId('checkout-province').click();
  await page.getByTestId('province-picker').getByText('Yalova', { exact: true }).click();
  // Passes at once when no dialog is open and otherwise waits until it has gone, before the
  // payment method is pressed.
  await expect(page.getByTestId('status-modal')).toHaveCount(0);
  await page.getByTestId('checkout-method-1').click();
  await expect(page.getByTestId('status-modal')).toHaveCount(0);
  await page.getByTestId('checkout-cargo-11').click();
  for (const term of [1, 2, 3]) await page.getByTestId(`checkout-term-${term}-box`).click();
  await page.getByTestId('checkout-order').click();
}

/**
 * The frame locator is resolved on use, so it can be made before the iframe has loaded. It expects
 * a single iframe inside the payment page.
 */
const paymentFrame = (page: Page) => page.getByTestId('payment-page').locator('iframe').contentFrame();

/** Fills the card form and chooses three installments. */
async function payByCard(page: Page, number = '4543600000000006') {
  await expect(page.getByTestId('card-form')).toBeVisible();
  // The panel takes the focus once it has faded in; a customer starts typing after that.
  await page.waitForTimeout(600);
  await page.getByTestId('card-cardHolderName').fill('Ali Kaya');
  // Typed digit by digit, because the card form test counts the requests sent while the sixth,
  // seventh and eighth digits arrive.
  await page.getByTestId('card-cardNo').pressSequentially(number, { delay: 60 });
  // The pattern puts a space after four digits only if another digit follows, so 4543600000000006
  // becomes 4543 6000 0000 0006 with none at the end.
  await expect(page.getByTestId('card-cardNo')).toHaveValue(number.replace(/(\d{4})(?=\d)/g, '$1 '));
  await page.getByTestId('card-expireDate').pressSequentially('1229', { delay: 60 });
  await expect(page.getByTestId('card-expireDate')).toHaveValue('12/29');
  await page.getByTestId('card-cvv').pressSequentially('123', { delay: 60 });
  await expect(page.getByTestId('card-cvv')).toHaveValue('123');
  // The single-payment row shows that the installment choices have arrived; the row for three is
  // pressed after that.
  await expect(page.getByTestId('card-form').getByText('Tek Çekim')).toBeVisible();
  await page.getByTestId('installment-3').click();
  await page.getByTestId('card-pay').click();
}

async function expectPaid(page: Page, shop: Shop) {
  await expect(page.getByTestId('card-result')).toBeVisible();
  const names = commandNames(shop);
  // The cart may be emptied only after the last status query. If the delete was not sent, indexOf
  // gives -1, which is greater than no index, and the check fails. The log is read once, so the
  // delete must be in it by the time the result page shows.
  expect(names.indexOf('cartCompleteDelete')).toBeGreaterThan(names.lastIndexOf('getCallbackRequest'));
  await page.getByTestId('card-back-to-cart').click();
  await expect(page.getByTestId('cart-screen')).toBeVisible();
  await expect(page.getByTestId('cart-item-card')).toHaveCount(0);
}

test.describe('a gateway page', () => {
  test.use({ scenario: 'card-paytr' });

  test('paid on the gateway page, the order ends on the card result page with the cart emptied', async ({ page, shop }) => {
    await orderByCard(page, shop);
    await paymentFrame(page).getByText('paytr ödeme sayfası').waitFor();
    await paymentFrame(page).locator('#gateway-pay').click();
    await expectPaid(page, shop);
    const asked = shop.commands().filter((received) => received.command === 'getCallbackRequest');
    // One query is enough here because the first answer already says paid; the pending case below
    // needs two.
    expect(asked).toHaveLength(1);
  });

  test('leaving the gateway page says the order waits unpaid', async ({ page, shop }) => {
    await orderByCard(page, shop);
    await paymentFrame(page).locator('#gateway-pay').waitFor();
    await page.getByTestId('payment-web-close').click();
    await expect(page.getByText(UNPAID_LINE)).toBeVisible();
    // Closing the gateway page neither asks for the payment's status nor empties the cart, so the
    // guest keeps the lines.
    expect(commandNames(shop)).not.toContain('getCallbackRequest');
    expect(commandNames(shop)).not.toContain('cartCompleteDelete');
  });
});

test.describe('the card form', () => {
  test.use({ scenario: 'card-entegrapay' });

  test('rows by the card prefix, one chosen, the 3-D Secure page completed', async ({ page, shop }) => {
    await orderByCard(page, shop);
    await payByCard(page);
    await paymentFrame(page).locator('#secure-confirm').click();
    await expectPaid(page, shop);
    const installments = shop.commands().filter((received) => received.command === 'getEntegrapayBin');
    // The sixth, seventh and eighth digit each ask; the rest of the number never goes.
    expect(installments).toHaveLength(3);
    // The price has to travel as a plain number with a dot: 1234.50 matches, while a display form
    // such as 1.234,50 TL does not.
    for (const received of installments) expect(String(received.param.total_price)).toMatch(/^\d+(\.\d+)?$/);
    const payment = shop.commands().find((received) => received.command === 'getCardPayment');
    // The installment is the row payByCard pressed. The shop's record shows the card number, code
    // and expiry as ***, so this proves they were sent but not what they held. Other parameters
    // are ignored by toMatchObject.
    expect(payment?.param).toMatchObject({ method: 'entegrapay', installment: 3, bank_id: 3, number: '***', cvc: '***', expiry: '***' });
  });
});

test.describe('a refused card', () => {
  test('shows the shop\'s message in the card form', async ({ page, shop }) => {
    await orderByCard(page, shop);
    // This group sets no scenario of its own; the refusal comes with the card number passed in
    // place of the default.
    await payByCard(page, '4000000000000002');
    await expect(page.getByTestId('card-error')).toHaveText('Kartınız bankanız tarafından reddedildi.');
    await expect(page.getByTestId('card-form')).toBeVisible();
    expect(commandNames(shop)).not.toContain('getCallbackRequest');
  });
});

test.describe('a refused payment', () => {
  // Two scenario names joined by a comma. The customer still confirms the secure page here, and
  // the failure shows only afterwards.
  test.use({ scenario: 'card-zeuspos,payment-failed' });

  test('shows the error box', async ({ page, shop }) => {
    await orderByCard(page, shop);
    await payByCard(page);
    await paymentFrame(page).locator('#secure-confirm').click();
    await expect(page.getByTestId('payment-error')).toContainText('Ödeme bankanız tarafından onaylanmadı.');
    await page.getByTestId('payment-error-close').click();
    await expect(page.getByTestId('payment-error')).toHaveCount(0);
    // A failed payment must leave the cart alone, so that the customer can order again.
    expect(commandNames(shop)).not.toContain('cartCompleteDelete');
  });
});

test.describe('a pending payment', () => {
  test.use({ scenario: 'card-other,payment-pending' });

  test('ends on the result page once paid', async ({ page, shop }) => {
    await orderByCard(page, shop);
    await payByCard(page);
    await paymentFrame(page).locator('#secure-confirm').click();
    await expectPaid(page, shop);
    // The first answer leaves the payment open and the second settles it. This is the case that
    // makes expectPaid compare with the last query and not the first.
    expect(shop.commands().filter((received) => received.command === 'getCallbackRequest')).toHaveLength(2);
  });
});
