import { looseEquals } from '../../../../helpers/looseEqual';
import { productCustomizationDateFormatter } from '../../../../helpers/productCustomizationDateFormatter';
import type { PickerMode } from '../../../../platform/dateTimePicker.types';

/**
 * Whether a text input refuses the whole new text: with a limit that reads as a number other
 * than 0, a text as long as the limit or longer is refused.
 */
export function refusesText(max: unknown, text: string): boolean {
  if (max === undefined || max === null) return false;
  const limit = Number(max);
  if (Number.isNaN(limit) || limit === 0) return false;
  return text.length >= limit;
}

/** The picker's mode for a date input's type: '1' a date, '2' a time, anything else both. */
export function pickerMode(type: unknown): PickerMode {
  if (looseEquals(type, 1)) return 'date';
  if (looseEquals(type, 2)) return 'time';
  return 'datetime';
}

/** A date input's label: the chosen moment as the add sends it, or the prompt before a choice. */
export function customizationDateLabel(type: unknown, value: unknown, prompt: string): string {
  if (!(value instanceof Date)) return prompt;
  return productCustomizationDateFormatter({ type, value });
}

/** A picture is too large above 3.5 megabytes. */
export const MAX_PHOTO_MEGABYTES = 3.5;

export function photoTooLarge(size: number): boolean {
  return size / 1024 / 1024 > MAX_PHOTO_MEGABYTES;
}
