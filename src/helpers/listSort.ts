import type { SortOption } from '../api/productListPage';

import { textToBase64 } from './base64';

/** A sort choice's `name` as it goes back to the shop. */
export type SortChoiceName = string | number | undefined;

function nameOf(option: SortOption | undefined): SortChoiceName {
  const name = option?.name;
  return typeof name === 'string' || typeof name === 'number' ? name : undefined;
}

/** The shop's default sort: the first choice whose `status` is 1, as a number or as text. */
export function defaultSortName(options: readonly SortOption[]): SortChoiceName {
  return nameOf(options.find((option) => option.status === 1 || option.status === '1'));
}

/** A list without a marked default takes its first choice; an empty name counts as none marked. */
export function defaultOrFirstSortName(options: readonly SortOption[]): SortChoiceName {
  const marked = defaultSortName(options);
  return marked === undefined || marked === '' ? nameOf(options[0]) : marked;
}

/**
 * The `filter` of a list that sorts and filters nothing else: {"sort": name} as compact JSON,
 * Base64 of its UTF-8 bytes with "=" padding.
 */
export function sortOnlyFilter(sort: SortChoiceName): string {
  return textToBase64(JSON.stringify({ sort }));
}
