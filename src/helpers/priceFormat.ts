/**
 * Money texts in the Turkish style, "1.234,56 TL". The grouping and decimals are written here
 * rather than by the engine's currency formatting, whose symbol placement and separators
 * differ between the JavaScript engines of Android, iOS and the web.
 */

/** Whole cents of an amount, rounded half away from zero on its shortest decimal form. */
function cents(amount: number): number {
  const magnitude = Math.abs(amount);
  const text = String(magnitude);
  // Shifting the decimal text keeps 1.005 at 100.5 cents, where multiplying would give 100.4999….
  const shifted = text.includes('e') ? magnitude * 100 : Number(`${text}e2`);
  return Math.round(shifted);
}

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/**
 * The money text of an amount: two decimals after ",", thousands grouped by ".", then " TL".
 * An amount that is not a finite number has no money text and gives "".
 */
export function priceFormatHelper(amount: number): string {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return '';
  const whole = cents(amount);
  const lira = Math.floor(whole / 100);
  const kurus = String(whole % 100).padStart(2, '0');
  // An amount that rounds to zero shows no sign.
  const sign = amount < 0 && whole !== 0 ? '-' : '';
  return `${sign}${groupThousands(lira.toFixed(0))},${kurus} TL`;
}

/**
 * The amount of a money text from the shop: every "." goes, the first "," becomes the decimal
 * point, and the number at the start is read ("1.234,56 TL" is 1234.56). A number given in
 * place of the text is taken as it is.
 */
export function readMoneyText(text: unknown): number {
  if (typeof text === 'number') return text;
  if (typeof text !== 'string') return Number.NaN;
  return parseFloat(text.replace(/\./g, '').replace(',', '.'));
}

/** A factor or amount that may come as a number or as a text of digits. */
function operand(n: unknown): number {
  if (typeof n === 'number') return n;
  return typeof n === 'string' ? Number(n) : Number.NaN;
}

/** The money text of the amount of `text` times `n` (a line's price times its quantity). */
export function priceFormatMultiplyHelper(text: unknown, n: unknown): string {
  return priceFormatHelper(readMoneyText(text) * operand(n));
}

/** The money text of the amount of `text` less `n` percent. */
export function priceFormatPercentageHelper(text: unknown, n: unknown): string {
  return priceFormatHelper((readMoneyText(text) * (100 - operand(n))) / 100);
}

/** The money text of the amount of `text` plus `n` (a fixed-amount coupon arrives negative). */
export function priceFormatUnaryOperatorHelper(text: unknown, n: unknown): string {
  return priceFormatHelper(readMoneyText(text) + operand(n));
}
