import type { FilterAttributeValue, FilterBrand, FilterVariantValue } from '../../../../api/productListPage';

/** The page's own record of the choices, handed to the list only on apply. */
export interface FilterPageState {
  mainScreen: 'default' | 'brands';
  stockIn: number;
  /** The brands as the brand search narrows them. */
  brands: FilterBrand[];
  selectedBrands: FilterBrand[];
  selectedVariants: FilterVariantValue[];
  selectedAttributes: FilterAttributeValue[];
  /** `option_id`s of the unfolded variant groups. */
  variantOptionIdArray: unknown[];
  /** `attribute_id`s of the unfolded attribute groups. */
  attributeOptionIdArray: unknown[];
  minPrice: string;
  maxPrice: string;
}

/** What apply hands to the list. */
export interface FilterSelection {
  localStockIn: number;
  localMaxPrice: string;
  localMinPrice: string;
  localSelectedAttributes: FilterAttributeValue[];
  localSelectedBrands: FilterBrand[];
  localSelectedVariants: FilterVariantValue[];
  /** The record holds a choice. */
  localfilterNotification: boolean;
}

/** The applied choices the list gives the page. */
export interface AppliedFilter {
  stokin: number;
  selectedBrands: FilterBrand[];
  selectedVariants: FilterVariantValue[];
  selectedAttributes: FilterAttributeValue[];
  minPrice: string;
  maxPrice: string;
}

/** The record as the page starts: the applied choices, every group folded, the main page shown. */
export function startingRecord(applied: AppliedFilter, brands: FilterBrand[]): FilterPageState {
  return {
    mainScreen: 'default',
    stockIn: applied.stokin,
    brands,
    selectedBrands: applied.selectedBrands,
    selectedVariants: applied.selectedVariants,
    selectedAttributes: applied.selectedAttributes,
    variantOptionIdArray: [],
    attributeOptionIdArray: [],
    minPrice: applied.minPrice,
    maxPrice: applied.maxPrice,
  };
}

/** Ids arrive as numbers or texts; the number 5 and the text "5" are one id. */
export function sameId(a: unknown, b: unknown): boolean {
  const id = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? String(value) : null);
  const left = id(a);
  return left !== null && left === id(b);
}

function joined(...parts: unknown[]): string {
  return parts.map((part) => (typeof part === 'number' || typeof part === 'string' ? String(part) : '')).join('');
}

/** Taps a variant value off when it is chosen, else appends it. */
export function toggleVariant(chosen: FilterVariantValue[], value: FilterVariantValue): FilterVariantValue[] {
  const held = chosen.some(
    (entry) => sameId(entry.name, value.name) && sameId(entry.option_id, value.option_id) && sameId(entry.option_value_id, value.option_value_id),
  );
  if (!held) return [...chosen, value];
  const key = joined(value.name, value.option_id, value.option_value_id);
  return chosen.filter((entry) => joined(entry.name, entry.option_id, entry.option_value_id) !== key);
}

/** Taps an attribute value off when it is chosen, else appends it. */
export function toggleAttribute(chosen: FilterAttributeValue[], value: FilterAttributeValue): FilterAttributeValue[] {
  const held = chosen.some(
    (entry) =>
      sameId(entry.value_name, value.value_name) &&
      sameId(entry.attribute_id, value.attribute_id) &&
      sameId(entry.atribute_value_id, value.atribute_value_id),
  );
  if (!held) return [...chosen, value];
  const key = joined(value.value_name, value.attribute_id, value.atribute_value_id);
  return chosen.filter((entry) => joined(entry.value_name, entry.attribute_id, entry.atribute_value_id) !== key);
}

export function toggleBrand(chosen: FilterBrand[], brand: FilterBrand): FilterBrand[] {
  return chosen.some((entry) => sameId(entry.brand_id, brand.brand_id))
    ? chosen.filter((entry) => !sameId(entry.brand_id, brand.brand_id))
    : [...chosen, brand];
}

/** Folds a group that is open, unfolds one that is not. */
export function toggleGroup(open: unknown[], id: unknown): unknown[] {
  return open.some((entry) => sameId(entry, id)) ? open.filter((entry) => !sameId(entry, id)) : [...open, id];
}

export function holdsChoice(record: Pick<FilterPageState, 'selectedVariants' | 'selectedBrands' | 'selectedAttributes' | 'minPrice' | 'maxPrice' | 'stockIn'>): boolean {
  return (
    record.selectedVariants.length > 0 ||
    record.selectedBrands.length > 0 ||
    record.selectedAttributes.length > 0 ||
    record.maxPrice !== '' ||
    record.minPrice !== '' ||
    record.stockIn !== 0
  );
}

function lowered(text: string): string[] {
  return [text.toLowerCase(), text.toLocaleLowerCase('tr-TR')];
}

/** The brands whose name holds the text, whatever the case; an empty text keeps them all. */
export function searchBrands(brands: FilterBrand[], text: string): FilterBrand[] {
  if (text === '') return brands;
  const wanted = lowered(text);
  return brands.filter((brand) => {
    if (typeof brand.brand_name !== 'string') return false;
    const names = lowered(brand.brand_name);
    return names.some((name, index) => name.includes(wanted[index]));
  });
}

export function selectionOf(record: FilterPageState): FilterSelection {
  return {
    localStockIn: record.stockIn,
    localMaxPrice: record.maxPrice,
    localMinPrice: record.minPrice,
    localSelectedAttributes: record.selectedAttributes,
    localSelectedBrands: record.selectedBrands,
    localSelectedVariants: record.selectedVariants,
    localfilterNotification: holdsChoice(record),
  };
}
