/** Colours of the closed-to-online-sale alert by its style name; unknown names get "primary". */
export interface AlertColors {
  text: string;
  background: string;
  border: string;
}

const ALERT_STYLES: Record<string, AlertColors> = {
  primary: { text: '#1972b9', background: 'rgba(33, 150, 243, 0.2)', border: '#1e8ae0' },
  warning: { text: '#c28500', background: 'rgba(255, 175, 0, 0.2)', border: '#eba100' },
  danger: { text: '#c24a43', background: 'rgba(255, 98, 88, 0.2)', border: '#eb5a51' },
  success: { text: '#13a471', background: 'rgba(25, 216, 149, 0.2)', border: '#17c789' },
  light: { text: '#bfbfbf', background: 'rgba(251, 251, 251, 0.2)', border: '#e7e7e7' },
  dark: { text: '#1c2135', background: 'rgba(37, 44, 70, 0.2)', border: '#222840' },
};

export function alertColors(style: unknown): AlertColors {
  return typeof style === 'string' && Object.hasOwn(ALERT_STYLES, style) ? ALERT_STYLES[style] : ALERT_STYLES.primary;
}

const asNumber = (value: unknown) => (typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN);

/** The low-stock line shows while some pieces are left and fewer than the shop's limit. */
export function showsLowStock(stockCount: unknown, chanceLimit: unknown): boolean {
  const count = asNumber(stockCount);
  const limit = asNumber(chanceLimit);
  return count > 0 && count < limit;
}

/** A flag that holds: anything but false, 0, the empty text or nothing. */
export const holds = (value: unknown) => value !== false && value !== 0 && value !== '' && value !== null && value !== undefined;

/** Star i (from 0) is filled while i is below the rating. */
export function filledStars(starCount: unknown): boolean[] {
  const stars = asNumber(starCount);
  return [0, 1, 2, 3, 4].map((index) => index < stars);
}
