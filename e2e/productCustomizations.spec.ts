/*
 * Takes one product that needs entries from the customer through its whole add: a press with
 * nothing filled, then the fields one after another, then a second press whose request is decoded
 * and compared with what was entered. openBySearch leads to the product page. The shop's command
 * log serves both halves, first without an add and later with the full payload.
 */
import path from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * Resolved from this folder, so the test finds the picture whatever directory it is run from. The
 * page shows the file's name later.
 */
const PHOTO = path.resolve(__dirname, '..', 'sample-shop', 'public', 'images', 'products', '106-1.png');

/** Opens a product through the home page's live search. */
async function openBySearch(page: Page, words: string) {
  await page.goto('/');
  const input = page.getByTestId('search-input');
  await input.click();
  // Typed key by key, as the live search expects, and pressed only when a single hit is left.
  await input.pressSequentially(words);
  await expect(page.getByTestId('search-item')).toHaveCount(1);
  await page.getByTestId('search-item').click();
  await expect(page.getByTestId('product-details-page')).toBeVisible();
}

test('the required customisations, a date and a photo among them, travel with the add', async ({ page, shop }) => {
  await openBySearch(page, 'Hatıra Kutusu');
  await expect(page.getByTestId('product-customizations')).toBeVisible();

  // Nothing filled: the add is refused and names the required fields.
  await page.getByTestId('add-to-cart-button').click();
  await expect(page.getByTestId('status-modal-failure')).toContainText('Kutu Üzerine İsim');
  await page.getByTestId('status-modal-close').click();
  // Read after the refusal has been shown; the page held the add back without asking the shop.
  expect(shop.commands().some((entry) => entry.command === 'cartAddNewItem')).toBe(false);

  await page.getByTestId('customization-21-input').fill('Ayşe');
  await page.getByTestId('customization-23-dropdown').click();
  await page.getByText('Lacivert', { exact: true }).click();
  await expect(page.getByTestId('customization-23-dropdown')).toContainText('Lacivert');
  await page.getByTestId('customization-24-option-242').click();
  await page.getByTestId('customization-26-date').click();
  // The picker takes year-month-day, while the field and the request carry day.month.year:
  // 2027-03-05 becomes 05.03.2027.
  await page.getByTestId('date-picker-input').fill('2027-03-05');
  await page.getByTestId('date-picker-confirm').click();
  await expect(page.getByTestId('customization-26-date')).toContainText('05.03.2027');

  // The wait has to start before the press that opens the chooser, otherwise the event could pass
  // unnoticed. It is awaited only after the press.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('customization-29-photo').click();
  await (await chooser).setFiles(PHOTO);
  await expect(page.getByTestId('customization-29-thumbnail')).toBeVisible();
  await expect(page.getByTestId('customization-29-photo')).toContainText('106-1.png');

  await page.getByTestId('add-to-cart-button').click();
  await expect(page.getByTestId('add-to-cart-toast')).toBeVisible();
  const add = shop.commands().find((entry) => entry.command === 'cartAddNewItem');
  expect(add?.param).toMatchObject({ product_id: 109 });
  // The entries travel as base64 over JSON text; reading the bytes as UTF-8 keeps the ş in Ayşe
  // whole.
  const sent = JSON.parse(Buffer.from(String(add?.param.customization), 'base64').toString('utf8')) as { name: string; value: string }[];
  expect(sent.map((entry) => entry.name)).toEqual(['21', '23', '24', '26', '29']);
  // The dropdown sends the id 232 for Lacivert, not the word, and the option sends the 242 from
  // its test id.
  expect(sent.slice(0, 4).map((entry) => entry.value)).toEqual(['Ayşe', '232', '242', '05.03.2027']);
  // The photo is base64 once more inside the JSON. A PNG file carries the letters PNG in its bytes
  // 1 to 3, after a first byte outside ASCII, so this shows that the picture itself was sent and
  // not its name.
  expect(Buffer.from(sent[4]?.value ?? '', 'base64').subarray(1, 4).toString('ascii')).toBe('PNG');

  // The add emptied the entries: the photo box asks for a picture again.
  await expect(page.getByTestId('customization-29-thumbnail')).toHaveCount(0);
  await expect(page.getByTestId('customization-29-photo')).toContainText('Lütfen fotoğraf seçiniz');
  await expect(page.getByTestId('customization-21-input')).toHaveValue('');
});
