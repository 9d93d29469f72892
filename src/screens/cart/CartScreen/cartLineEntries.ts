import { isPlainObject } from '../../../helpers/looseEqual';

/** One chosen option or customisation value of a cart line, as the card shows it. */
export interface CartLineEntry {
  name: string;
  value: string;
  type: string;
}

function shown(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * The entries of a line's `options` or `customization` text: a JSON list of records. Any other
 * text, or a text that is not JSON, has no entries, so a broken value never stops the card.
 */
export function cartLineEntries(text: unknown): CartLineEntry[] {
  if (typeof text !== 'string' || text === '') return [];
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(list)) return [];
  return list.filter(isPlainObject).map((entry) => ({ name: shown(entry.name), value: shown(entry.value), type: shown(entry.type) }));
}
