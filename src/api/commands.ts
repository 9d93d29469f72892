import type { PlatformName } from '../platform/device.types';

/** Parameters of every command the app sends, in the order they travel. */
export interface CommandParams {
  getGeneralInfo: {
    device_os_type: PlatformName;
    firebase_token: string;
    device_name: string;
    special_id: string;
  };
  getLangWords: Record<string, never>;
  getHelpPage: Record<string, never>;
  fetchRegions: Record<string, never>;
  getNotifyFeedback: {
    content_type: unknown;
    content_id: unknown;
    unique_id: unknown;
    special_id: string;
  };
  getLogin: {
    email: string;
    password: string;
    firebase_token: string;
    special_id: string;
  };
  getPasswordReset: { email: string };
  getRegister: {
    name: string;
    surname: string;
    email: string;
    /** Enciphered with the field cipher. */
    password: string;
    /** Digits only; empty when none was typed. */
    phone: string;
    optionalContract: boolean;
  };
  getProfilInfo: { register_id: RegisterId };
  getHome: { register_id: RegisterId };
  getProfileCountry: Record<string, never>;
  getCitys: { country: LocationCode };
  getProfileCitys: { country: LocationCode };
  getRegions: { city_id: LocationCode | null };
  getProfileRegions: { city_id: LocationCode | null };
  getVariantImages: {
    product_id: ServerId;
    option_id: ServerId;
    option_value_id: ServerId;
    /** Base64 of the JSON list of the variant options chosen so far. */
    variant_array: string;
  };
  getProductID: { product_id: ServerId; register_id: RegisterId };
  getVariantData: {
    product_id: ServerId;
    option_id: ServerId;
    option_value_id: ServerId;
    /** The next level's `option_id`. */
    next_option: ServerId | null;
    /** The chosen value's `product_option_value_id`; null on the first level. */
    before: ServerId | null;
  };
  getVariantLastInfo: {
    register_id: RegisterId;
    /** The chosen value's `product_option_value_id`. */
    product_option_id: ServerId;
    bulk_id: ServerId;
    /** Base64 of the JSON list of the product's customisation definitions. */
    customization: string;
  };
  getAddToFavorites: { register_id: RegisterId; product_id: ServerId };
  getBulkDiscountPrice: {
    register_id: RegisterId;
    /** "0" asks for the price outside every tier. */
    bulk_id: ServerId;
    /** Travels as a plain JSON list, not encoded. */
    customization: unknown[];
    product_option_value_id: ServerId;
    product_id: ServerId;
  };
  getAddComment: {
    register_id: RegisterId;
    comment: string;
    /** Base64 of the product id written as text. */
    pr: string;
    rating: number;
  };
  /** A stock request travels without the member's token. */
  getProductRequest: { product_id: ServerId; name: string; email: string; phone: string; mesaj: string };
  getProductComments: { product_id: ServerId; limit: number; offset: number };
  getAddObjection: {
    /** Base64 of the JSON text of the review's id as the shop sent it. */
    comment_id: string;
    register_id: RegisterId;
  };
  cartList: CallerIdentity;
  cartGetTotal: CallerIdentity;
  /** The key order differs by the checkout step that asks. */
  getCargoCheckV2:
    | { city: LocationCode; register_id: RegisterId; special_id: string; district: LocationCode; coupon_code: string }
    | { city: LocationCode; register_id: RegisterId; special_id: string; paymentMethod: string; coupon_code: string }
    | {
        city: LocationCode;
        register_id: RegisterId;
        special_id: string;
        district: LocationCode;
        paymentMethod: string;
        coupon_code: string;
      }
    | {
        city: LocationCode;
        district: LocationCode;
        register_id: RegisterId;
        special_id: string;
        paymentMethod: string;
        coupon_code: string;
      };
  getCheckOutV2: { register_id: RegisterId; special_id: string; coupon_code: string };
  getCheckOutEndV2: CheckoutEndParams;
  getCallbackRequest: { orderID: ServerId };
  getEntegrapayBin: InstallmentParams;
  zeuspos: InstallmentParams;
  getOtherInstallment: InstallmentParams;
  getCardPayment: {
    method: string;
    order_id: ServerId;
    /** Enciphered with the field cipher. */
    expiry: string;
    installment: number | string;
    /** Enciphered with the field cipher. */
    number: string;
    /** Enciphered with the field cipher. */
    cvc: string;
    name: string;
    bank_id: ServerId;
  };
  getRegisterOrderDevice: { device_name: PlatformName; order_no: ServerId };
  getCouponCheck: { special_id: string; register_id: RegisterId; coupon_code: string };
  cartAddNewItem: {
    /** Base64 of the JSON list of customisation values. */
    customization: string;
    register_id: RegisterId;
    product_id: ServerId;
    product_qty: number | string;
    options: ServerId;
    special_id: string;
  };
  cartQtyUpdate: { qty: number; row_id: ServerId; register_id: RegisterId; special_id: string };
  cartCompleteDelete: CallerIdentity;
  cartItemDelete: { row_id: ServerId; register_id: RegisterId; special_id: string };
  getCategoryID: ProductListParams<'category_id'>;
  getVitrinID: ProductListParams<'vitrin_id'>;
  /** The first page sends `limit` before `offset`, the next pages after it. */
  getFavorites: { register_id: RegisterId; limit: number; offset: number };
  getDeleteFromFavorites: { register_id: RegisterId; product_id: ServerId };
  /** The first load sends the id alone; a sort or next page adds the plain `sort` and paging. */
  getBrandID:
    | { register_id: RegisterId; brand_id: ServerId }
    | { register_id: RegisterId; sort: SortParam; brand_id: ServerId; offset: number; limit: number };
  /** `filter` is the Base64 sort-only filter. */
  getCatalogList:
    | { register_id: RegisterId; catalog_id: ServerId }
    | { register_id: RegisterId; filter: string; catalog_id: ServerId; offset: number; limit: number };
  getCombineProducts: { combine_id: ServerId; register_id: RegisterId };
  getCombines: { register_id: RegisterId } | { register_id: RegisterId; filter: string; offset: number; limit: number };
  /** Suggestions and result pages; `sort` comes last on a next page and before `limit` on a sort. */
  getSearch:
    | { register_id: RegisterId; keywords: string; limit: number; offset: number }
    | { register_id: RegisterId; keywords: string; limit: number; offset: number; sort: SearchSort }
    | { register_id: RegisterId; keywords: string; sort: SearchSort; limit: number; offset: number };
  getCategoryMenu: Record<string, never>;
  /** A first load sends no `sort`; a next page and a sort send the one in force. */
  getOrders:
    | { register_id: RegisterId; start: number; length: number }
    | { register_id: RegisterId; start: number; length: number; sort: OrderSortParam };
  /** A guest's first load sends the two values alone; a next page and a sort add paging and sort. */
  getOrdersNoMember:
    | { or_email: string; or_phone: string }
    | { or_email: string; or_phone: string; start: number; length: number; sort: OrderSortParam };
  getOrderDetail: { order_no: ServerId; register_id: RegisterId };
  getOrderDetailsNoMember: { order_no: ServerId; or_email: string; or_phone: string };
  /** A load sends the two identity keys; a return request puts its own keys first. */
  getProductReturn:
    | { register_id: RegisterId; order_id: ServerId }
    | {
        return_comment: string;
        /** A JSON array inside the envelope, neither Base64 nor a JSON text. */
        return_products: ReturnProductParam[];
        post_status: true;
        register_id: RegisterId;
        order_id: ServerId;
      };
  getCurrentAccount: { register_id: RegisterId };
  getAddressUpdate: {
    address: string;
    city: LocationCode;
    region: LocationCode;
    country: LocationCode;
    register_id: RegisterId;
  };
  /** `telephone`: digits only; the e-mail address is never sent. */
  getProfilUpdate: { name: string; surname: string; telephone: string; register_id: RegisterId };
  /** Both passwords enciphered with the field cipher; the repeat never travels. */
  getPasswordUpdate: { current_password: string; new_password: string; register_id: RegisterId };
  /** The password enciphered with the field cipher. */
  getAccountSuspend: { password: string; register_id: RegisterId };
  getDealer: {
    name: string;
    surname: string;
    email: string;
    /** Enciphered with the field cipher. */
    password: string;
    /** Digits only. */
    phone: string;
    optionalContract: boolean;
    country: LocationCode;
    province: LocationCode;
    district: LocationCode;
    companyName: string;
    taxNumber: string;
    tc: string;
    postcode: string;
  };
}

/** One product of a return request: the chosen quantity, the product's id and its option data as sent. */
export type ReturnProductParam = { qty: number; check: number; options: unknown };

/** An order sort choice's `name` as it goes back to the shop. */
export type OrderSortParam = string | number;

/** A sort choice's `name` as it goes back to the shop. */
export type SearchSort = string | number | undefined;

/** A sort choice's `name` sent back as it came. */
export type SortParam = string | number | undefined;

/** An id as the shop sends it: a number or its text. */
export type ServerId = number | string;
/** A country, province or district code of the location lists. */
export type LocationCode = number | string;
/** The member's token, or null for a guest. */
export type RegisterId = string | null;

// Type aliases rather than interfaces, so they fit the request layer's parameter record.
export type CallerIdentity = {
  register_id: RegisterId;
  special_id: string;
};

/** An order as the checkout sends it, in the order its keys travel. */
export type CheckoutEndParams = {
  coupon_code: string;
  register_id: RegisterId;
  special_id: string;
  cargo: number;
  s_ad: string;
  s_soyad: string;
  s_tc: string;
  s_email: string;
  s_telefon: string;
  s_adres: string;
  s_sehir: LocationCode;
  s_ilce: LocationCode;
  s_ulke: LocationCode;
  fatura_country_id: LocationCode;
  fatura_adres: string;
  fatura_city_id: LocationCode;
  fatura_zone_id: LocationCode;
  unvan: string;
  vergidairesi: string;
  vergino: string;
  odemeturu: number;
  odemetip: number | null;
  not: string;
  fatura_ad: string;
  fatura_soyad: string;
  fatura_telefon: string;
  bank_id: number | null;
  or_postakodu: string;
  or_fatura_postakodu: string;
};

export type InstallmentParams = {
  total_price: string;
  /** The card's bank identification prefix, never the whole number. */
  bin_number: string;
  order_id: ServerId;
};

/**
 * A page of a product list. The first load sends the list's id, `offset` and `limit`; the other
 * loads send `offset`, `limit`, the id, `keywords` and the Base64 `filter`.
 */
export type ProductListParams<IdKey extends string> = { register_id: RegisterId } & { [K in IdKey]: ServerId } & {
  offset: number;
  limit: number;
  keywords?: string;
  filter?: string;
};

/** The three commands that answer installment rows, one per card gateway. */
export type InstallmentCommand = 'getEntegrapayBin' | 'zeuspos' | 'getOtherInstallment';

export type Command = keyof CommandParams;

/** A reply body: the parsed JSON value, or the text when the body is not JSON. */
export type ReplyBody = unknown;
