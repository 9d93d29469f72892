/*
 * These tests sign in, register and renew a password through the page, then compare what the forms
 * were given with what was sent. Two records serve that: `shop.commands()` lists the commands on
 * the shop's side, while `recordEnvelopes` captures the raw posts leaving the browser. The
 * registration test needs both, since the shop's record masks the password and only the raw post
 * carries its cipher text, which `decipher` turns back into plain text.
 */
import crypto from 'node:crypto';
import type { Page, Request } from '@playwright/test';
import { commandNames, expect, test } from './fixtures';

// Signing in, registering and renewing a password against the sample shop.

const CIPHER_KEY = Buffer.from(process.env.QUILLMARK_FIELD_CIPHER_KEY ?? 'Qm2027SampleKey1', 'ascii');
const API_PATH = '/module/mobil/api/2';

const NEW_MEMBER = {
  name: 'Zeynep',
  surname: 'Kaya',
  email: 'zeynep.kaya@ornek.com.tr',
  phone: '5551234567',
  password: 'Yeni.Şifre42',
};

type Envelope = { command: string; param: Record<string, unknown> };

/** The envelopes the page posts, decoded from their `json` form field. */
function recordEnvelopes(page: Page): Envelope[] {
  // The returned array is live: the listener keeps pushing to it while the page sends requests.
  // Recording must therefore start before the navigation, and the array is read after the steps of
  // interest.
  const sent: Envelope[] = [];
  page.on('request', (request: Request) => {
    if (request.method() !== 'POST' || !request.url().endsWith(API_PATH)) return;
    // In the multipart body the value sits between the blank line after the part's header and the
    // next line break. A request without a body or without this field gives no match and is
    // skipped.
    const field = /name="json"\r\n\r\n([A-Za-z0-9+/=]+)\r\n/.exec(request.postData() ?? '');
    if (field) sent.push(JSON.parse(Buffer.from(field[1], 'base64').toString('utf8')));
  });
  return sent;
}

function decipher(cipherText: unknown): string {
  // The same 16 bytes act as key and initialization vector, so a configured value of any other
  // length makes Node throw here.
  const decipherer = crypto.createDecipheriv('aes-128-cbc', CIPHER_KEY, CIPHER_KEY);
  return Buffer.concat([decipherer.update(String(cipherText), 'base64'), decipherer.final()]).toString('utf8');
}

async function signIn(page: Page, email: string, password: string) {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

async function closeDialog(page: Page) {
  await page.getByTestId('status-modal-close').click();
  // Waiting for the button to leave the document keeps a later expectation from matching the
  // dialog that was just closed.
  await expect(page.getByTestId('status-modal-close')).toHaveCount(0);
}

test.describe('the members-only shop', () => {
  test.use({ scenario: 'franchise' });

  test('lets the seeded member in, after refusing a wrong password', async ({ page, shop }) => {
    await page.goto('/');
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect(page.getByText('Üye Girişi')).toBeVisible();
    await expect(page.getByTestId('login-check-order')).toHaveCount(0);

    await signIn(page, 'ayse@ornek.com.tr', 'yanlis');
    await expect(page.getByTestId('status-modal-failure')).toContainText('Hata');
    await expect(page.getByTestId('status-modal-failure')).toContainText('E-posta adresi veya şifre hatalı.');
    await closeDialog(page);

    // Only the password is typed again, so the address has to survive the refusal in the form.
    await page.getByTestId('login-password').fill('Deneme123');
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await expect(page.getByTestId('login-screen')).toHaveCount(0);
    expect(commandNames(shop).filter((name) => name === 'getLogin')).toHaveLength(2);
  });

  test('registers a new member, who can then sign in', async ({ page, shop }) => {
    const sent = recordEnvelopes(page);
    await page.goto('/');
    await page.getByTestId('login-sign-up').click();
    await expect(page.getByTestId('sign-up-screen')).toBeVisible();

    const submit = page.getByTestId('sign-up-submit');
    await expect(submit).toBeDisabled();
    // The membership agreement by its dialog, the personal-data notice by its box.
    await page.getByTestId('agreement-membership-open').click();
    await expect(page.getByTestId('terms-modal')).toContainText('Üyelik Sözleşmesi');
    await expect(page.frameLocator('[data-testid="terms-modal-body"] iframe').getByText('Madde 2 – Üyelik.')).toBeVisible();
    await page.getByTestId('terms-modal-confirm').click();
    // One agreement out of two is not enough. The button becomes enabled after the second one
    // although the form's fields are still empty, so the agreements alone control it here.
    await expect(submit).toBeDisabled();
    await page.getByTestId('agreement-personalData-box').click();
    await expect(submit).toBeEnabled();

    await page.getByTestId('sign-up-name').fill(NEW_MEMBER.name);
    await page.getByTestId('sign-up-surname').fill(NEW_MEMBER.surname);
    await page.getByTestId('sign-up-email').fill(NEW_MEMBER.email);
    // Typing key by key lets the field format the number as it grows: 5551234567 shows as (555)
    // 123 45 67. The envelope checked below still carries the ten bare digits.
    await page.getByTestId('sign-up-phone').pressSequentially(NEW_MEMBER.phone);
    await expect(page.getByTestId('sign-up-phone')).toHaveValue('(555) 123 45 67');
    await page.getByTestId('sign-up-password').fill(NEW_MEMBER.password);
    await page.getByTestId('sign-up-password-repeat').fill(NEW_MEMBER.password);
    await submit.click();

    await expect(page.getByTestId('status-modal-success')).toContainText('Kaydınız Alındı');
    await expect(page.getByTestId('status-modal-success')).toContainText('Üyeliğiniz oluşturuldu.');
    await closeDialog(page);
    await expect(page.getByTestId('login-screen')).toBeVisible();

    await signIn(page, NEW_MEMBER.email, NEW_MEMBER.password);
    await expect(page.getByTestId('main-screen')).toBeVisible();

    const registration = sent.find((envelope) => envelope.command === 'getRegister');
    // Comparing arrays makes the order of the parameters part of the expectation, as well as their
    // names.
    expect(Object.keys(registration?.param ?? {})).toEqual([
      'name',
      'surname',
      'email',
      'password',
      'phone',
      'optionalContract',
      'language_id',
      'country_id',
    ]);
    expect(registration?.param).toMatchObject({ phone: NEW_MEMBER.phone, optionalContract: false });
    const login = sent.find((envelope) => envelope.command === 'getLogin');
    for (const envelope of [registration, login]) {
      expect(envelope?.param.password).not.toBe(NEW_MEMBER.password);
      // A missing password would pass the line above but not this one: the text "undefined"
      // decodes to six bytes, which is no whole cipher block, so `final()` throws.
      expect(decipher(envelope?.param.password)).toBe(NEW_MEMBER.password);
    }
    // The shop's own record never holds a password, not even as cipher text.
    for (const received of shop.commands().filter(({ command }) => command === 'getRegister' || command === 'getLogin')) {
      expect(received.param.password).toBe('***');
    }
  });
});

test.describe("a guest's Profile tab", () => {
  test('shows the login page with the guest link and renews a password', async ({ page, shop }) => {
    await page.goto('/');
    await page.getByTestId('tab-profile').click();
    const login = page.getByTestId('login-screen');
    await expect(login).toBeVisible();
    await expect(page.getByTestId('login-check-order')).toContainText('Siparişinizi Sorgulayın');
    // The sign-up box at the foot of the page stays clear of the raised cart button.
    const signUpBox = await page.getByTestId('login-sign-up').getByText('Üye Ol', { exact: true }).boundingBox();
    const cartButton = await page.getByTestId('cart-button').boundingBox();
    // `boundingBox()` gives null for an element that is not visible, and the expression then
    // differs from true and fails. With both boxes present, a sign-up box at y 600 and 40 high
    // needs a button that starts below 640.
    expect(signUpBox && cartButton && signUpBox.y + signUpBox.height < cartButton.y).toBe(true);

    await page.getByTestId('login-forgot-password').click();
    await expect(page.getByTestId('password-reset-modal')).toContainText('Şifrenizi Yenileyin');
    await page.getByTestId('password-reset-email').fill('kimse@ornek.com.tr');
    await page.getByTestId('password-reset-submit').click();
    await expect(page.getByTestId('status-modal-failure')).toContainText('Bu e-posta adresiyle kayıtlı bir üyelik bulunamadı.');
    await closeDialog(page);
    // After a refusal the form stays open with its field emptied; after a success, below, it
    // leaves the document.
    await expect(page.getByTestId('password-reset-email')).toHaveValue('');

    await page.getByTestId('password-reset-email').fill('ayse@ornek.com.tr');
    await page.getByTestId('password-reset-submit').click();
    await expect(page.getByTestId('status-modal-success')).toContainText('Şifre yenileme bağlantısı e-posta adresinize gönderildi.');
    await closeDialog(page);
    await expect(page.getByTestId('password-reset-email')).toHaveCount(0);

    const resets = shop.commands().filter(({ command }) => command === 'getPasswordReset');
    expect(resets.map(({ param }) => Object.keys(param))).toEqual([
      ['email', 'language_id', 'country_id'],
      ['email', 'language_id', 'country_id'],
    ]);
    expect(resets.map(({ param }) => param.email)).toEqual(['kimse@ornek.com.tr', 'ayse@ornek.com.tr']);
  });
});
