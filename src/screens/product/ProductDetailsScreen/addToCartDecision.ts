import type { CustomizationValue } from '../../../store/slices/cart';

import { checkEntries, flattenEntries, type CustomizationEntry } from './customizationEntries';

export type AddDecision =
  /** The add is refused with this text; `entries` marks the failing customisations. */
  | { kind: 'refuse'; errorText: string; entries?: CustomizationEntry[] }
  | { kind: 'add'; customization: CustomizationValue[] };

export interface AddRequestState {
  /** The chosen variant levels so far. */
  chosenLevels: number;
  maxVariantCount: number;
  quantity: number;
  entries: CustomizationEntry[];
  word: (key: string) => string;
}

/** Only whole quantities of at least one go to the cart. */
export function isAddableQuantity(quantity: number): boolean {
  return Number.isInteger(quantity) && quantity >= 1;
}

/**
 * Whether the product may go to the cart as chosen: every variant level chosen, a whole
 * quantity of at least one, every required customisation filled. Then the values it sends.
 */
export function decideAdd({ chosenLevels, maxVariantCount, quantity, entries, word }: AddRequestState): AddDecision {
  if (chosenLevels !== maxVariantCount) return { kind: 'refuse', errorText: word('ProductDetailsScreen_varyant') };
  if (!isAddableQuantity(quantity)) return { kind: 'refuse', errorText: word('ProductDetailsScreen_sepete') };
  const check = checkEntries(entries, word);
  if (entries.length > 0 && check.errorText !== null) return { kind: 'refuse', errorText: check.errorText, entries: check.entries };
  return { kind: 'add', customization: flattenEntries(entries) };
}
