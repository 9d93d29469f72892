import type { SortOption } from '../api/productListPage';

import { textToBase64 } from './base64';

/** A sort choice's `name` as it goes back to the shop. */
export type SortChoiceName = string | number | undefined;

function nameOf(option: SortOption | undefined): SortChoiceName {
  const name = option?.name;
  return typeof name === 'string' || typeof name === 'number' ? name : undefined;
}

/** The shop's default sort choice: the first whose `status` is 1, as a number or as text. */
export function defaultSortOption(options: readonly SortOption[]): SortOption | undefined {
  return options.find((option) => option.status === 1 || option.status === '1');
}

/** The `name` of the shop's default sort choice. */
export function defaultSortName(options: readonly SortOption[]): SortChoiceName {
  return nameOf(defaultSortOption(options));
}

/**
 * The sort of a list whose reply must mark a default: that choice's `name`, even one the shop
 * left without a name; a reply that marks none has no sort to page on and fails.
 */
export function requiredDefaultSortName(options: readonly SortOption[], list: string): SortChoiceName {
  const marked = defaultSortOption(options);
  if (marked === undefined) throw new Error(`The ${list} reply names no default sort`);
  return nameOf(marked);
}

/** A list without a marked default takes its first choice; an empty name counts as none marked. */
export function defaultOrFirstSortName(options: readonly SortOption[]): SortChoiceName {
  const marked = defaultSortName(options);
  return marked === undefined || marked === '' ? nameOf(options[0]) : marked;
}

/** The filter of a list that sorts and filters nothing else: the chosen sort alone. */
export interface SortOnlyFilter {
  sort: SortChoiceName;
}

/**
 * The `filter` parameter of such a list: its `SortOnlyFilter` as compact JSON, Base64 of its
 * UTF-8 bytes with "=" padding.
 */
export function sortOnlyFilter(sort: SortChoiceName): string {
  const filter: SortOnlyFilter = { sort };
  return textToBase64(JSON.stringify(filter));
}
