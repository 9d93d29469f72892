import { isPlainObject } from '../helpers/looseEqual';
import { priceFormatHelper } from '../helpers/priceFormat';

import { postCommand, readSection } from './client';
import type { CallerIdentity } from './commands';
import { ApiError } from './errors';

/** One discount line of the cart; `value` is an amount, shown as money. */
export interface CartDiscountLine {
  title?: string;
  value?: number;
}

/**
 * A notice of the cart. For the minimum total, status 1 means it is reached; for the
 * delivery region, status 0 means the region is not served.
 */
export interface CartNotice {
  status?: number | string | boolean;
  message?: string;
}

/** What the shop answers for the cart's count and total. */
export interface CartTotals {
  /** Number of items; absent when the reply gives no usable count. */
  adet?: number;
  /** The total as a money text ending in " TL". */
  tutar?: string;
  tumIndirimler?: CartDiscountLine[];
  cartMinTotal?: CartNotice;
  regionControl?: CartNotice;
  cargoInfoText?: string[];
}

function count(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return undefined;
}

// Readers cut the last three characters off the total, so a number must become its money text.
function total(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return priceFormatHelper(value);
  return undefined;
}

function notice(value: unknown): CartNotice | undefined {
  return isPlainObject(value) ? (value as CartNotice) : undefined;
}

function records<T>(value: unknown): T[] | undefined {
  return Array.isArray(value) ? (value.filter(isPlainObject) as T[]) : undefined;
}

function lines(value: unknown): string[] | undefined {
  return Array.isArray(value) ? value.filter((line): line is string => typeof line === 'string') : undefined;
}

/** Reads the totals section; a reply without `cart` fails, the optional parts are left out. */
export function readCartTotals(body: unknown): CartTotals {
  const cart = readSection('cartGetTotal', body, 'cart');
  if (!isPlainObject(cart)) throw new ApiError('cartGetTotal', 'reply', 'the cart section is not a record');
  const totals: CartTotals = { adet: count(cart.adet), tutar: total(cart.tutar) };
  const discounts = records<CartDiscountLine>(cart.tumIndirimler);
  if (discounts) totals.tumIndirimler = discounts;
  const minTotal = notice(cart.cartMinTotal);
  if (minTotal) totals.cartMinTotal = minTotal;
  const region = notice(cart.regionControl);
  if (region) totals.regionControl = region;
  const cargo = lines(cart.cargoInfoText);
  if (cargo) totals.cargoInfoText = cargo;
  return totals;
}

/** The cart's count and total as the shop has them now, for the given caller. */
export async function cartGetTotal({ register_id, special_id }: CallerIdentity): Promise<CartTotals> {
  const body = await postCommand('cartGetTotal', { register_id, special_id });
  return readCartTotals(body);
}
