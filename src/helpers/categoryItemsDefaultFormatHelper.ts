import { textToBase64 } from './base64';
import { looseEquals } from './looseEqual';

type Id = number | string;

/** The filter object of the category and showcase lists, in the key order the shop reads. */
export type ProductListFilter =
  | {
      stokin: 0;
      sort: unknown;
      brands: [];
      priceStart: '';
      priceEnd: '';
      varyantFilter: Record<string, never>;
    }
  | {
      sort: unknown;
      stokin: unknown;
      brands: Id[];
      priceStart: unknown;
      priceEnd: unknown;
      /** Option id to the chosen option value ids. */
      varyantFilter: Record<string, Id[]>;
      /** Attribute id to the chosen attribute value ids. */
      attributeFilter: Record<string, Id[]>;
    };

export interface ListFilterChoices {
  sort: unknown;
  applyKeywords: unknown;
  applyFilter: unknown;
  selectedVariants?: { option_id: Id; option_value_id: Id }[];
  selectedBrands?: { brand_id: Id }[];
  stokin?: unknown;
  /** The lower price bound; "" means none. */
  minPrice?: unknown;
  /** The upper price bound; "" means none. */
  maxPrice?: unknown;
  keywords?: string;
  /** `atribute_value_id` with one t, as the shop names it. */
  selectedAttributes?: { attribute_id: Id; atribute_value_id: Id }[];
}

/** Ids are one id when they are the same number, so 12 and "12" share a key. */
function idKey(id: Id): string {
  const text = String(id).trim();
  return text !== '' && Number.isFinite(Number(text)) ? String(Number(text)) : String(id);
}

function groupById<T>(entries: T[] | undefined, id: (entry: T) => Id, value: (entry: T) => Id): Record<string, Id[]> {
  const groups: Record<string, Id[]> = {};
  for (const entry of entries ?? []) {
    const key = idKey(id(entry));
    if (Object.hasOwn(groups, key)) groups[key].push(value(entry));
    else groups[key] = [value(entry)];
  }
  return groups;
}

/** The list's filter object and search words from the user's sort, filter and search choices. */
export async function categoryItemsDefaultFormatHelper(
  choices: ListFilterChoices,
): Promise<{ defaultFilterObject: ProductListFilter; defaultKeywords: string }> {
  const defaultKeywords = looseEquals(choices.applyKeywords, 1) ? (choices.keywords ?? '') : '';
  if (!looseEquals(choices.applyFilter, 1)) {
    return {
      defaultFilterObject: { stokin: 0, sort: choices.sort, brands: [], priceStart: '', priceEnd: '', varyantFilter: {} },
      defaultKeywords,
    };
  }
  return {
    defaultFilterObject: {
      sort: choices.sort,
      stokin: choices.stokin,
      brands: (choices.selectedBrands ?? []).map((brand) => brand.brand_id),
      priceStart: choices.minPrice,
      priceEnd: choices.maxPrice,
      varyantFilter: groupById(choices.selectedVariants, (v) => v.option_id, (v) => v.option_value_id),
      attributeFilter: groupById(choices.selectedAttributes, (a) => a.attribute_id, (a) => a.atribute_value_id),
    },
    defaultKeywords,
  };
}

/** The `filter` parameter of the list requests: Base64 of the filter object's JSON text. */
export function listFilterParam(filter: ProductListFilter): string {
  return textToBase64(JSON.stringify(filter));
}
