import { processColor } from 'react-native';

import { textOf } from '../../../helpers/serverText';
import { isPlainObject } from '../../../helpers/looseEqual';

/** The bar's text: every entry's `text` of the shop's JSON list, three blanks between them. */
export function scrollingTextContent(content: unknown): string {
  const source = typeof content === 'string' && content !== '' ? content : '[]';
  let parsed: unknown;
  try {
    parsed = JSON.parse(source);
  } catch (error) {
    console.error('Content parse error', error);
    return '';
  }
  if (!Array.isArray(parsed)) return '';
  return parsed.map((entry) => (isPlainObject(entry) ? textOf(entry.text) : '')).join('   ');
}

/** A colour text the platform can draw, or null; a colour that cannot be drawn must not be animated. */
export function drawableColor(value: unknown): string | null {
  return typeof value === 'string' && value !== '' && processColor(value) != null ? value : null;
}

/** The width of a line that the shop switched on with the text "1", else 0. */
export function lineWidth(status: unknown, size: unknown): number {
  if (status !== '1') return 0;
  const width = typeof size === 'string' && size.trim() !== '' ? Number(size) : typeof size === 'number' ? size : 0;
  return Number.isFinite(width) && width > 0 ? width : 0;
}
