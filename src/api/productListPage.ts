import { isPlainObject, recordsOf } from '../helpers/looseEqual';

import { readSection } from './client';
import type { ServerId } from './commands';
import { textOf } from '../helpers/serverText';

/** A badge picture of a product card. */
export interface ProductTicketImage {
  image?: unknown;
}

/**
 * A product of a list reply, as the shop sends it. The shop mixes numbers and texts, so every
 * field is read through the card's own tests rather than trusted to its type.
 */
export interface ListProduct {
  product_id?: ServerId;
  product_name?: unknown;
  selected_variant?: unknown;
  /** Picture addresses. */
  images?: unknown;
  new_price?: unknown;
  old_price?: unknown;
  sale?: unknown;
  special_cart_discount?: unknown;
  stock?: unknown;
  stock_status?: unknown;
  hide_price?: unknown;
  product_is_close_online?: unknown;
  variant_status?: unknown;
  customization_status?: unknown;
  product_comment_status?: unknown;
  /** {star, comment}: the average rating and the number of reviews. */
  rating?: unknown;
  product_tags?: unknown;
  product_new_ticket?: unknown;
  product_tickets?: unknown;
}

/** A sort choice: `name` goes back to the shop, `value` is its label, `status` 1 marks the applied one. */
export interface SortOption {
  name?: unknown;
  value?: unknown;
  status?: unknown;
}

export interface FilterBrand {
  brand_id: ServerId;
  brand_name?: unknown;
}

export interface FilterVariantValue {
  name?: unknown;
  option_id: ServerId;
  option_value_id: ServerId;
}

export interface FilterVariantGroup {
  option_id?: ServerId;
  name?: unknown;
  varyants?: unknown;
}

export interface FilterAttributeValue {
  value_name?: unknown;
  attribute_id: ServerId;
  /** Spelled with one t, as the shop names it. */
  atribute_value_id: ServerId;
}

export interface FilterAttributeGroup {
  attribute_id?: ServerId;
  title?: unknown;
  values?: unknown;
}

/** The shop sends filter groups as a JSON object (keyed by id) or as a list. */
export type FilterGroups<T> = Record<string, T> | T[];

/** A campaign line of a category, a brand or a product. */
export interface CampaignEntry {
  category_id?: unknown;
  category_name?: unknown;
  brand_id?: unknown;
  brand_name?: unknown;
  text?: unknown;
}

export interface ChildCategory {
  category_id?: ServerId;
  category_name?: unknown;
}

/** A picture of a category's banner slider. */
export interface CategorySlide {
  link?: unknown;
  width?: unknown;
  height?: unknown;
}

/** The `category` section of a product list reply, with a fallback for every part it lacks. */
export interface ProductListPage {
  kategoriAdi: string;
  /** The number of matching products over all pages, as the shop sent it. */
  all_count: number | string | null;
  products: ListProduct[];
  siralamasecenekleri: SortOption[];
  category_permalink: string;
  altkategoriler: ChildCategory[];
  baglimarkalar: FilterBrand[];
  mevcutVaryantlar: FilterGroups<FilterVariantGroup> | null;
  attributes: FilterGroups<FilterAttributeGroup> | null;
  categoryCampaign: CampaignEntry[];
  categorySlider?: CategorySlide[];
}

export const emptyProductListPage: ProductListPage = {
  kategoriAdi: '',
  all_count: 0,
  products: [],
  siralamasecenekleri: [],
  category_permalink: '',
  altkategoriler: [],
  baglimarkalar: [],
  mevcutVaryantlar: null,
  attributes: [],
  categoryCampaign: [],
  categorySlider: [],
};

/** A whole list reply as the slices keep it. */
export interface ProductListReply {
  result: unknown;
  category: ProductListPage;
  gecen_sure: unknown;
  version: unknown;
}

function groups<T>(value: unknown): FilterGroups<T> | null {
  if (Array.isArray(value)) return recordsOf<T>(value);
  if (!isPlainObject(value)) return null;
  const kept: Record<string, T> = {};
  for (const [key, group] of Object.entries(value)) if (isPlainObject(group)) kept[key] = group as T;
  return kept;
}

function count(value: unknown): number | string | null {
  return typeof value === 'number' || typeof value === 'string' ? value : null;
}

/**
 * Reads the `category` section of a list reply; a reply without it fails the operation. Parts of
 * the wrong shape read as empty, so the grid and its furniture can draw whatever arrived.
 */
export function readProductListReply(command: string, reply: unknown): ProductListReply {
  const section = readSection(command, reply, 'category');
  const page = isPlainObject(section) ? section : {};
  const body = isPlainObject(reply) ? reply : {};
  const category: ProductListPage = {
    kategoriAdi: textOf(page.kategoriAdi),
    all_count: count(page.all_count),
    products: recordsOf<ListProduct>(page.products),
    siralamasecenekleri: recordsOf<SortOption>(page.siralamasecenekleri),
    category_permalink: textOf(page.category_permalink),
    altkategoriler: recordsOf<ChildCategory>(page.altkategoriler),
    baglimarkalar: recordsOf<FilterBrand>(page.baglimarkalar),
    mevcutVaryantlar: groups<FilterVariantGroup>(page.mevcutVaryantlar),
    attributes: groups<FilterAttributeGroup>(page.attributes),
    categoryCampaign: recordsOf<CampaignEntry>(page.categoryCampaign),
    categorySlider: recordsOf<CategorySlide>(page.categorySlider),
  };
  return { result: body.result, category, gecen_sure: body.gecen_sure, version: body.version };
}

/** The groups of a filter collection in the shop's order (an object's whole-number keys rising first). */
export function groupList<T>(collection: FilterGroups<T> | null | undefined): T[] {
  if (!collection) return [];
  return Array.isArray(collection) ? collection : Object.values(collection);
}
