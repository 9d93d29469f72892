import type { ServerId } from '../../../../api/commands';
import type { BulkDiscountTier, BulkTierPrice } from '../../../../api/detailProduct';
import { isPlainObject, recordsOf } from '../../../../helpers/looseEqual';
import { textOf } from '../../../../helpers/serverText';

/** The price outside every tier. */
export const NO_TIER = '0';

export type QuantityChange = 'increase' | 'decrease';

/** The tiers of a product's `bulk_discounts`; anything else holds none. */
export function tiersOf(bulkDiscounts: unknown): BulkDiscountTier[] {
  return isPlainObject(bulkDiscounts) ? recordsOf<BulkDiscountTier>(bulkDiscounts.data) : [];
}

/** How the tiers are shown: a table (list type '1'), cards ('2'), or not at all. */
export function tierLayout(bulkDiscounts: unknown): 'table' | 'cards' | null {
  if (!isPlainObject(bulkDiscounts) || tiersOf(bulkDiscounts).length === 0) return null;
  const statik = bulkDiscounts.statik;
  // Both switches are texts; the number 1 is not '1'.
  if (!isPlainObject(statik) || statik.status !== '1') return null;
  if (statik.list_type === '1') return 'table';
  return statik.list_type === '2' ? 'cards' : null;
}

/** A bound read as a number ("5", 5, "5.0" alike); anything else reads as NaN. */
export function bound(value: unknown): number {
  if (typeof value === 'number') return value;
  return typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
}

/** The whole-number part of a bound ("3.5" is 3). */
export function wholeBound(value: unknown): number {
  return Math.trunc(bound(value));
}

/** Whether the quantity lies in the tier's range, both ends included. */
export function holds(tier: BulkDiscountTier, quantity: number, read: (value: unknown) => number = bound): boolean {
  return read(tier.min) <= quantity && quantity <= read(tier.max);
}

function tierId(tier: BulkDiscountTier): ServerId {
  return tier.id ?? '';
}

/**
 * The tiers whose prices a change of the quantity by one asks for, each once: below the first
 * tier and above the last one the price outside every tier, on entering a tier from below
 * (an increase onto its lower bound) or from above (a decrease onto its upper bound) that tier.
 */
export function tierRequests(bulkDiscounts: unknown, quantity: number, change: QuantityChange): ServerId[] {
  const tiers = tiersOf(bulkDiscounts);
  const first = tiers[0];
  const last = tiers[tiers.length - 1];
  if (!first || first.min === undefined || first.min === null) return [];
  const asked: ServerId[] = [];
  const ask = (id: ServerId) => {
    if (!asked.some((held) => String(held) === String(id))) asked.push(id);
  };
  const firstMin = wholeBound(first.min);
  if (quantity === firstMin - 1) ask(NO_TIER);
  if (quantity === 1 && firstMin === 1) ask(tierId(first));
  if (quantity === wholeBound(last.max) + 1) ask(NO_TIER);
  const entered = tiers.find((tier) => bound(change === 'increase' ? tier.min : tier.max) === quantity);
  if (entered) ask(tierId(entered));
  return asked;
}

/** The discount of a tier: "%10" for a percentage, "20₺" for an amount. */
export function tierDiscountText(tier: BulkDiscountTier, value: string = textOf(tier.value)): string {
  const type = textOf(tier.type);
  if (type === '1') return `%${value}`;
  return type === '2' ? `${value}₺` : value;
}

/** The tier prices of a complete variant choice, parallel to the tiers; null before one. */
export function tierPricesOf(bulkDiscounts2: unknown): BulkTierPrice[] | null {
  return Array.isArray(bulkDiscounts2) ? bulkDiscounts2.map((entry) => (isPlainObject(entry) ? entry : {})) : null;
}
