/*
 * Checks that the type picks date, time or both, and that an unlisted type falls back to the plain
 * text of the Date.
 */
import { productCustomizationDateFormatter } from './productCustomizationDateFormatter';

/**
 * Months count from 0, so 2 is March. The constructor takes local time and the formatter reads
 * local getters, so the expected texts hold in any time zone.
 */
const MOMENT = new Date(2025, 2, 5, 14, 7, 9);
const EARLY = new Date(2024, 11, 31, 0, 5);

describe('productCustomizationDateFormatter', () => {
  it.each([
    ['1', MOMENT, '05.03.2025'],
    ['2', MOMENT, '14:07'],
    ['3', MOMENT, '05.03.2025 14:07'],
    ['1', EARLY, '31.12.2024'],
    ['2', EARLY, '00:05'],
    ['3', EARLY, '31.12.2024 00:05'],
  ])('type %p of %p gives %p', (type, value, expected) => {
    expect(productCustomizationDateFormatter({ type, value })).toBe(expected);
  });

  it.each([1, 2, 3, '4', '', undefined])('type %p gives the plain text of the moment', (type) => {
    expect(productCustomizationDateFormatter({ type, value: MOMENT })).toBe(String(MOMENT));
  });
});
