export const LOCALE = 'tr-TR';

/** Makes sure "tr-TR" number and date formatting is there before the first screen formats a price. */
export function prepareLocale(): void {
  try {
    new Intl.NumberFormat(LOCALE, { style: 'currency', currency: 'TRY' }).format(1);
    new Intl.DateTimeFormat(LOCALE).format(new Date(0));
  } catch (error) {
    console.error('Turkish number and date formatting is unavailable', error);
  }
}
