/*
 * Each test seeds a cart on the shop's side through `openCartWith`, opens the cart tab as that
 * device, and checks the page against both the displayed totals and the commands the shop
 * received. The device id links the two sides: the browser reads it from local storage and the
 * shop files the lines under it. Steps within a test build on each other, since quantities,
 * removals and coupons carry over into the next expected price. Groups that call `test.use` run
 * the same page against another shop scenario.
 */
import type { Page } from '@playwright/test';
import type { Shop } from '../sample-shop/server';
import { commandNames, expect, test } from './fixtures';

// The cart page against the sample shop: a guest's cart set on the shop's side for a known device.

const DEVICE = 'e2e-cart-device';

/** The app starts as the device `DEVICE`, whose cart on the shop holds `lines`. */
async function openCartWith(page: Page, shop: Shop, lines: { product_id: number; qty: number }[]) {
  // The init script runs before the page's own scripts, so the app finds the id already stored
  // when it starts. Both this and the seeding must come before `goto`, or the app would start as
  // another device or load a cart without these lines.
  await page.addInitScript((id) => window.localStorage.setItem('device_unique_id', id), DEVICE);
  shop.setCartLines({ special_id: DEVICE, lines });
  await page.goto('/');
  await page.getByTestId('tab-cart').click();
  await expect(page.getByTestId('cart-screen')).toBeVisible();
}

/**
 * The filter matches a substring of the card's text without regard to case, so a name must occur
 * in a single card for the clicks below to find one target.
 */
const card = (page: Page, name: string) => page.getByTestId('cart-item-card').filter({ hasText: name });

async function closeDialog(page: Page) {
  await page.getByTestId('status-modal-close').click();
  await expect(page.getByTestId('status-modal-close')).toHaveCount(0);
}

test.describe('the cart page', () => {
  test('changes quantities, refuses a raise over the stock, removes a line, takes and drops a coupon and lets a guest check out', async ({
    page,
    shop,
  }) => {
    await openCartWith(page, shop, [
      { product_id: 106, qty: 2 },
      { product_id: 201, qty: 3 },
    ]);
    await expect(page.getByTestId('cart-item-card')).toHaveCount(2);
    await expect(page.getByTestId('cart-items-count')).toContainText('Toplam 5');
    await expect(page.getByTestId('cargo-info')).toContainText('Siparişleriniz 1-3 iş günü içinde kargoya verilir.');
    // The total is 2 × 59,90 for the mugs plus 3 × 79,90 for the sweaters: 119,80 + 239,70 =
    // 359,50.
    await expect(page.getByTestId('cart-price-amount')).toHaveText('359,50 TL');

    // A raise goes to the shop; the new count reloads the list.
    await card(page, 'Seramik Kupa').getByTestId('cart-item-plus').click();
    await expect(page.getByTestId('status-modal-success')).toContainText('Sepetiniz güncellendi.');
    await closeDialog(page);
    await expect(card(page, 'Seramik Kupa').getByTestId('cart-item-qty')).toHaveText('3');
    await expect(page.getByTestId('cart-items-count')).toContainText('Toplam 6');
    const update = shop.commands().find((received) => received.command === 'cartQtyUpdate');
    // The command carries the new quantity, 3, and not the step of one that the button stands for.
    expect(update?.param).toMatchObject({ qty: 3, special_id: DEVICE });

    // The shop refuses a raise beyond its stock, with its own title and text.
    await card(page, 'Basic Kazak').getByTestId('cart-item-plus').click();
    await expect(page.getByTestId('status-modal-failure')).toContainText('Başarısız');
    await expect(page.getByTestId('status-modal-failure')).toContainText('Stokta yeterli ürün bulunmamaktadır.');
    await closeDialog(page);
    // The count stays at the shop's last accepted value, so the page must not show 4 after the
    // refusal.
    await expect(card(page, 'Basic Kazak').getByTestId('cart-item-qty')).toHaveText('3');

    // Removal asks first.
    await card(page, 'Basic Kazak').getByTestId('cart-item-trash').click();
    await expect(page.getByTestId('check-allow-modal')).toContainText('Ürün sepetinizden silinsin mi?');
    await expect(page.getByTestId('check-allow-modal')).toContainText('Basic Kazak');
    await page.getByTestId('check-allow-modal-allow').click();
    await expect(page.getByTestId('cart-item-card')).toHaveCount(1);
    // Only the three mugs are left: 3 × 59,90 = 179,70. The coupon steps below start from this
    // amount.
    await expect(page.getByTestId('cart-price-amount')).toHaveText('179,70 TL');
    expect(commandNames(shop)).toContain('cartItemDelete');

    // A refused code, then a percentage coupon.
    await page.getByTestId('coupon-entry').click();
    await page.getByTestId('coupon-input').fill('YANLIS');
    await page.getByTestId('coupon-apply').click();
    await expect(page.getByTestId('coupon-error')).toHaveText('Geçersiz kupon kodu.');
    await page.getByTestId('coupon-input').fill('YUZDE10');
    await page.getByTestId('coupon-apply').click();
    await expect(page.getByTestId('coupon-sheet')).toHaveCount(0);
    await expect(page.getByTestId('cart-coupon')).toContainText('%10 İndirim');
    // Ten percent of 179,70 is 17,97, which leaves 161,73. The refused code before it kept the
    // sheet open, so the second code could be typed into the same input.
    await expect(page.getByTestId('cart-price-amount')).toHaveText('161,73 TL');

    // The summary lists the line and the coupon's share.
    await page.getByTestId('cart-price-toggle').click();
    const summary = page.getByTestId('cart-price-details');
    await expect(summary).toContainText('Sepet Özeti');
    await expect(summary).toContainText('Ürün Toplamı: 3 Adet');
    // Name and price are separate elements whose texts are joined without a space, hence the
    // expected string with no gap between them.
    await expect(summary.getByTestId('cart-summary-row').nth(0)).toContainText('Seramik Kupa179,70 TL');
    await expect(summary.getByTestId('cart-summary-row').nth(1)).toContainText('%10 İndirim-17,97 TL');
    await page.getByTestId('cart-price-toggle').click();
    await expect(summary).toHaveCount(0);

    // The cancel row drops the coupon without asking the shop.
    const checks = commandNames(shop).filter((name) => name === 'getCouponCheck').length;
    await page.getByTestId('cart-coupon-cancel').click();
    await expect(page.getByTestId('check-allow-modal')).toContainText('Kuponu sepetinizden kaldırmak istiyor musunuz?');
    await page.getByTestId('check-allow-modal-allow').click();
    await expect(page.getByTestId('cart-coupon')).toHaveCount(0);
    await expect(page.getByTestId('cart-price-amount')).toHaveText('179,70 TL');
    expect(commandNames(shop).filter((name) => name === 'getCouponCheck')).toHaveLength(checks);

    // A guest goes on without membership to the checkout.
    await page.getByTestId('cart-checkout').click();
    await expect(page.getByTestId('auth-popup-login')).toBeVisible();
    await expect(page.getByTestId('auth-popup')).toContainText('Giriş Yap');
    await page.getByTestId('auth-popup-skip').click();
    await expect(page.getByTestId('cart-purchase-screen')).toBeVisible();
  });

  test('empties the cart after asking, and shows the empty view with the shop’s picture', async ({ page, shop }) => {
    await openCartWith(page, shop, [{ product_id: 106, qty: 1 }]);
    // At a quantity of one, the minus button asks about removal and does not go down to zero.
    // Denying it leaves the line in place, so the cart can still be emptied as a whole below.
    await page.getByTestId('cart-item-minus').click();
    await expect(page.getByTestId('check-allow-modal')).toContainText('Seramik Kupa');
    await page.getByTestId('check-allow-modal-deny').click();
    await page.getByTestId('cart-empty-button').click();
    await expect(page.getByTestId('check-allow-modal')).toContainText('Sepetinizdeki tüm ürünler silinsin mi?');
    await page.getByTestId('check-allow-modal-allow').click();
    await expect(page.getByTestId('cart-empty')).toContainText('Sepetiniz Boş');
    await expect(page.getByTestId('cart-price-bar')).toHaveCount(0);
    expect(commandNames(shop)).toContain('cartCompleteDelete');
    // This covers both paths: the denied question sent no deletion, and emptying the cart uses its
    // own single command, not one per line.
    expect(commandNames(shop)).not.toContain('cartItemDelete');
    const picture = page.getByTestId('cart-empty').locator('img');
    await expect(picture).toHaveAttribute('src', /\/images\/empty-cart\.png$/);
    // The `src` attribute says nothing about loading. `naturalWidth` stays 0 until the image is
    // available, and also when it is broken, so polling for a positive width proves that the
    // picture arrived.
    await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
  });

  test('drops a fixed-amount coupon with a toast when the total falls under its minimum', async ({ page, shop }) => {
    await openCartWith(page, shop, [{ product_id: 106, qty: 5 }]);
    await page.getByTestId('coupon-entry').click();
    await page.getByTestId('coupon-input').fill('INDIRIM50');
    await page.getByTestId('coupon-input').press('Enter');
    await expect(page.getByTestId('cart-coupon')).toContainText('50 TL İndirim');
    await expect(page.getByTestId('cart-price-amount')).toHaveText('249,50 TL');
    // Five mugs cost 299,50, or 249,50 after the coupon. Four cost 239,60, which is under the
    // coupon's minimum, so the coupon goes and the full 239,60 is due.
    await page.getByTestId('cart-item-minus').click();
    await expect(page.getByText('Kupon kaldırıldı')).toBeVisible();
    await expect(page.getByText('Sepet tutarınız kuponun koşullarını artık karşılamıyor.')).toBeVisible();
    await closeDialog(page);
    await expect(page.getByTestId('cart-coupon')).toHaveCount(0);
    await expect(page.getByTestId('cart-price-amount')).toHaveText('239,60 TL');
  });

  test('reloads the cart instead of opening the checkout when the shop’s cart changed meanwhile', async ({ page, shop }) => {
    await openCartWith(page, shop, [
      { product_id: 106, qty: 1 },
      { product_id: 107, qty: 1 },
    ]);
    // The page must have loaded the two-line cart before the shop's copy changes; otherwise it
    // would have no older state to differ from.
    await expect(page.getByTestId('cart-item-card')).toHaveCount(2);
    await page.getByTestId('cart-checkout').click();
    // Another device adds a line meanwhile.
    shop.setCartLines({
      special_id: DEVICE,
      lines: [
        { product_id: 106, qty: 1 },
        { product_id: 107, qty: 1 },
        { product_id: 101, qty: 1 },
      ],
    });
    // Skipping membership is the moment the page notices the difference. The sheet closes and the
    // third line appears, while the purchase screen stays shut, so the guest sees the changed cart
    // before paying.
    await page.getByTestId('auth-popup-skip').click();
    await expect(page.getByTestId('cart-item-card')).toHaveCount(3);
    await expect(card(page, 'Yün Kazak')).toBeVisible();
    await expect(page.getByTestId('cart-purchase-screen')).toHaveCount(0);
    await expect(page.getByTestId('auth-popup')).toHaveCount(0);
  });

  test('signs in from the sheet and shows the member’s cart: options, a photo, removed products and the region notice', async ({
    page,
    shop,
  }) => {
    await openCartWith(page, shop, [{ product_id: 107, qty: 1 }]);
    await page.getByTestId('cart-checkout').click();
    await page.getByTestId('login-email').fill('mehmet@ornek.com.tr');
    await page.getByTestId('login-password').fill('Şifre.2027');
    await page.getByTestId('login-submit').click();
    // The member's cart took in the guest line, so it no longer matches: the page reloads it.
    await expect(page.getByTestId('cart-item-card')).toHaveCount(3);
    await expect(page.getByTestId('cart-purchase-screen')).toHaveCount(0);
    const sweater = card(page, 'Yün Kazak');
    await expect(sweater.getByTestId('cart-item-option')).toHaveText('Renk: Lacivert');
    // The index is zero-based, so this is the second customization of the line.
    await expect(sweater.getByTestId('cart-item-customization').nth(1)).toContainText('Not: Doğum günün kutlu olsun');
    await expect(sweater.getByTestId('cart-item-customization-image')).toBeVisible();
    const removed = page.getByTestId('cart-removed');
    await expect(removed).toContainText('Sepetinizden Çıkarılan Ürünler');
    await expect(removed.getByTestId('cart-removed-card')).toHaveCount(2);
    // A removed product without a message gets no message element at all, while the other one
    // states its reason.
    await expect(removed.getByTestId('cart-removed-card').filter({ hasText: 'Klasik Elbise' }).getByTestId('cart-removed-message')).toHaveCount(0);
    await expect(removed.getByTestId('cart-removed-card').filter({ hasText: 'Keten Gömlek' })).toContainText('Stokta kalmadığı için');
    // The member's province is not served: the notice shows and the bar offers no checkout.
    await expect(page.getByTestId('cart-region-notice')).toContainText('teslimat yapılamamaktadır');
    await expect(page.getByTestId('cart-checkout')).toHaveCount(0);
  });
});

test.describe('a region status sent as the text "0"', () => {
  test.use({ scenario: 'region-text-0' });

  test('shows the notice and still offers the checkout', async ({ page, shop }) => {
    await openCartWith(page, shop, [{ product_id: 107, qty: 1 }]);
    // The notice and the checkout button are decided separately: here both show, whereas the
    // member's cart above shows the notice without the button.
    await expect(page.getByTestId('cart-region-notice')).toBeVisible();
    await expect(page.getByTestId('cart-checkout')).toBeVisible();
  });
});

test.describe('a shop where guests must sign in', () => {
  test.use({ scenario: 'membership-required' });

  test('offers no way on without membership', async ({ page, shop }) => {
    await openCartWith(page, shop, [{ product_id: 107, qty: 1 }]);
    await page.getByTestId('cart-checkout').click();
    await expect(page.getByTestId('auth-popup-login')).toBeVisible();
    // The login button was awaited first, so the sheet is known to be open and the absence of the
    // skip button means something.
    await expect(page.getByTestId('auth-popup-skip')).toHaveCount(0);
  });
});

test.describe('a coupon the shop no longer accepts', () => {
  test.use({ scenario: 'coupon-revoked' });

  test('is dropped at the next visit when the re-check answers "0"', async ({ page, shop }) => {
    await openCartWith(page, shop, [{ product_id: 107, qty: 1 }]);
    await page.getByTestId('coupon-entry').click();
    await page.getByTestId('coupon-input').fill('YUZDE10');
    await page.getByTestId('coupon-apply').click();
    await expect(page.getByTestId('cart-coupon')).toBeVisible();
    // Leaving the tab and coming back is what triggers the new check. The coupon was accepted when
    // applied and is refused only on this second visit.
    await page.getByTestId('tab-home').click();
    await page.getByTestId('tab-cart').click();
    await expect(page.getByTestId('cart-coupon')).toHaveCount(0);
    // This is the undiscounted price of the one product; with the ten percent coupon still applied
    // it would read 170,10.
    await expect(page.getByTestId('cart-price-amount')).toHaveText('189,00 TL');
  });
});
