import { recordsOf } from '../../../helpers/looseEqual';
import { textOf } from '../../../helpers/serverText';
import type { PurchasedProductOption } from '../../../store/slices/orderDetails';

/** "0,00": how an amount that counts as zero is shown. */
export const ZERO_AMOUNT = '0,00';

/**
 * Whether a money text counts as zero: absent or empty, or both the part before its first comma
 * and the part after its last comma read as the number 0 ("0,00" and "0" do; "0,50" does not).
 */
export function isZeroAmount(value: unknown): boolean {
  const amount = textOf(value);
  if (amount === '') return true;
  const before = amount.slice(0, amount.includes(',') ? amount.indexOf(',') : undefined);
  const after = amount.slice(amount.lastIndexOf(',') + 1);
  return Number(before) === 0 && Number(after) === 0;
}

/** The shown form of a money text: "0,00" when it counts as zero, else the text itself. */
export function shownAmount(value: unknown): string {
  return isZeroAmount(value) ? ZERO_AMOUNT : textOf(value);
}

/** The service fee label: the word with its first "{type_name}" replaced by the payment kind. */
export function serviceFeeLabel(word: string, orderType: unknown): string {
  return word.replace('{type_name}', () => textOf(orderType));
}

/** The options of a purchased product, from its JSON text; anything but a list gives none. */
export function purchasedOptions(options: unknown): PurchasedProductOption[] {
  if (typeof options !== 'string') return [];
  try {
    return recordsOf<PurchasedProductOption>(JSON.parse(options));
  } catch {
    return [];
  }
}

/** Whether a field holds a non-empty text. */
export function isFilled(value: unknown): boolean {
  return typeof value === 'string' && value !== '';
}
