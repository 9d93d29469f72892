import type { ServerId } from './commands';

/**
 * The product page's records, as the shop sends them in the `product` section of a product
 * reply. The shop mixes numbers and texts and may leave anything out, so the fields that the
 * page tests are read through its own loose or strict tests rather than trusted to a type.
 */

/** One value of a variant level. */
export interface VariantValue {
  option_id?: ServerId;
  option_value_id?: ServerId;
  product_option_value_id?: ServerId;
  name?: unknown;
  /** A picture button when non-empty. */
  image_url?: unknown;
}

/** A variant level; only the first level arrives with its values. */
export interface VariantLevel {
  option_id?: ServerId;
  variant_name?: unknown;
  detail?: VariantValue[];
}

/** One option of a choice customisation. */
export interface CustomizationOption {
  cvid?: ServerId;
  name?: unknown;
  image?: unknown;
}

/** One customisation input of a product. */
export interface CustomizationDefinition {
  id: ServerId;
  /** '1' text, '2' single choice, '3' multiple choice, '4' date or time, '5' photo. */
  tip?: unknown;
  /** The input's form within its kind. */
  type?: unknown;
  title?: unknown;
  /** '1' when required. */
  required?: unknown;
  /** The shortest text accepted. */
  min?: unknown;
  max?: unknown;
  placeholder?: unknown;
  price?: unknown;
  price_prefix?: unknown;
  desc?: unknown;
  options?: CustomizationOption[];
}

/** A bulk-discount tier; `min` and `max` bound the quantity, both ends included. */
export interface BulkDiscountTier {
  id?: ServerId;
  min?: unknown;
  max?: unknown;
  /** '1' a percentage, '2' an amount in lira. */
  type?: unknown;
  value?: unknown;
  /** HTML. */
  text?: unknown;
  /** '1' shows the popular badge. */
  popular?: unknown;
  old_total?: unknown;
  new_total?: unknown;
}

export interface BulkDiscountSet {
  data?: BulkDiscountTier[];
  /** HTML. */
  title?: unknown;
  statik?: { status?: unknown; list_type?: unknown } | unknown[];
}

/** A tier's prices for the chosen variant, at the tier's position. */
export interface BulkTierPrice {
  oldPrice2?: unknown;
  price2?: unknown;
}

export interface DescriptionTab {
  tab?: unknown;
  tab_content?: unknown;
}

export interface MpnProduct {
  product_id?: ServerId;
  product_image?: unknown;
  product_name?: unknown;
  selected_variant?: unknown;
}

/** The products that share this product's part number. */
export interface MpnStrip {
  status?: unknown;
  title?: unknown;
  title_status?: unknown;
  data?: MpnProduct[];
}

export interface ProductAttribute {
  title?: unknown;
  values?: unknown;
}

export interface ViewCountNotice {
  message?: unknown;
  status?: unknown;
}

export interface CloseOnlineNotice {
  closeOnlineTitle?: unknown;
  closeOnlineDescription?: unknown;
  closeOnlineAlertStyle?: unknown;
}

export interface DetailProduct {
  id: ServerId;
  name: unknown;
  /** 0 (loose) on a load: the product does not exist. */
  category?: unknown;
  product_permalink: unknown;
  description: unknown;
  /** A list of DescriptionTab. */
  extra_description_tabs: unknown;
  expire_date: unknown;
  stock_code: unknown;
  ean: unknown;
  barcode: unknown;
  made_in: unknown;
  production_date: unknown;
  categories: unknown;
  brands: unknown;
  /** ProductAttribute records by key. */
  attributes: unknown;
  /** Picture addresses in display order; after a variant choice, the photos of its path. */
  images: unknown;
  product_video: unknown;
  product_video_image: unknown;
  product_new_ticket: unknown;
  /** A list of ProductTicketImage. */
  product_tickets: unknown;
  new_price: unknown;
  /** '0.00' when there is no discount. */
  old_price: unknown;
  discount: unknown;
  kdv_dahil: unknown;
  special_cart_discount: unknown;
  transfer_price: unknown;
  shop_price: unknown;
  /** '1' hides prices and the add-to-cart bar. */
  hide_price: unknown;
  cart_discount: unknown;
  cart_discount_status: unknown;
  cart_discount_price: unknown;
  /** The bulk tier the current price belongs to. */
  bulk_id: unknown;
  /** A BulkDiscountSet. */
  bulk_discounts: unknown;
  /** After a complete variant choice, a list of BulkTierPrice parallel to the tiers. */
  bulk_discounts2: unknown;
  popular?: unknown;
  cargo_info: unknown;
  installment_status: unknown;
  installment_table: unknown;
  stock_count: unknown;
  stock_status: unknown;
  stock_info: unknown;
  chance_status: unknown;
  chance_limit: unknown;
  /** '0' sold online, '1' closed to online sale. */
  is_close_online: unknown;
  /** A CloseOnlineNotice. */
  is_close_online_data: unknown;
  product_is_close_online: unknown;
  favorite_status: unknown;
  rating_status: unknown;
  star_count: unknown;
  comment_count: unknown;
  /** A ViewCountNotice. */
  product_view_count: unknown;
  /** A list of VariantLevel, first level first. */
  variants: unknown;
  /** A list of CustomizationDefinition. */
  customizations: unknown;
  /** A list of CampaignEntry. */
  campaigns: unknown;
  other_products: unknown;
  compatible_name: unknown;
  compatible_products: unknown;
  /** An MpnStrip; an empty list before a product has loaded. */
  mpn_data: unknown;
}

/** The product record before a product has loaded. */
export const initialDetailProduct: DetailProduct = {
  id: 0,
  name: '',
  product_permalink: '',
  description: '',
  extra_description_tabs: [],
  expire_date: '',
  stock_code: '',
  ean: '',
  barcode: '',
  made_in: '',
  production_date: '',
  categories: [],
  brands: [],
  attributes: {},
  images: [],
  product_video: '',
  product_video_image: '',
  product_new_ticket: { title: '', textColor: '', bgColor: '', status: 0 },
  product_tickets: [],
  new_price: '',
  old_price: '',
  discount: 0,
  kdv_dahil: '',
  special_cart_discount: '',
  transfer_price: '',
  shop_price: '',
  hide_price: '',
  cart_discount: '',
  cart_discount_status: false,
  cart_discount_price: 0,
  bulk_id: '',
  bulk_discounts: { data: [], title: '', statik: [] },
  bulk_discounts2: { oldPrice: '', oldPrice2: '', price: '', price2: '', bulk_id: '' },
  cargo_info: '',
  installment_status: '',
  installment_table: '',
  stock_count: 0,
  stock_status: true,
  stock_info: 0,
  chance_status: '',
  chance_limit: '',
  is_close_online: '1',
  is_close_online_data: { closeOnlineTitle: '', closeOnlineDescription: '', closeOnlineAlertStyle: '' },
  product_is_close_online: 0,
  favorite_status: false,
  rating_status: '1',
  star_count: 0,
  comment_count: 0,
  product_view_count: { message: '', status: false },
  variants: [],
  customizations: [],
  campaigns: [],
  other_products: [],
  compatible_name: '',
  compatible_products: [],
  mpn_data: [],
};

/** The whole reply of a product load. */
export interface ProductDetailsReply {
  product: DetailProduct;
  passing_time: unknown;
  result: unknown;
  version: unknown;
  [key: string]: unknown;
}
