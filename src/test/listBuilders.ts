import type { ListProduct } from '../api/productListPage';

/** A simple product that a card can add at once; overrides set the fields a test is about. */
export function listProduct(id: number | string, overrides: Partial<Record<keyof ListProduct, unknown>> = {}): ListProduct {
  return {
    product_id: id,
    product_name: `Ürün ${id}`,
    selected_variant: null,
    images: [`/images/products/${id}-1.png`],
    new_price: '100,00 TL',
    old_price: '0.00',
    sale: 0,
    special_cart_discount: '',
    stock: '5',
    stock_status: true,
    hide_price: '0',
    product_is_close_online: 0,
    variant_status: 0,
    customization_status: 0,
    product_comment_status: 0,
    ...overrides,
  } as ListProduct;
}

/** Products numbered from `first`, `count` of them. */
export function productRun(first: number, count: number): ListProduct[] {
  return Array.from({ length: count }, (_, index) => listProduct(first + index));
}

export const SORT_OPTIONS = [
  { name: 'p.sort_order', value: 'Önerilen', status: 1 },
  { name: 'p.price-ASC', value: 'Fiyat artan', status: 0 },
  { name: 'p.price-DESC', value: 'Fiyat azalan', status: 0 },
];

/** A list reply (`getCategoryID` or `getVitrinID`) with its `category` section. */
export function listReply(category: Record<string, unknown> = {}) {
  return {
    result: true,
    version: '2',
    gecen_sure: '0.01',
    category: {
      kategoriAdi: 'Giyim',
      all_count: 25,
      products: productRun(1, 10),
      siralamasecenekleri: SORT_OPTIONS,
      category_permalink: 'https://ornek.com.tr/giyim',
      altkategoriler: [],
      baglimarkalar: [],
      mevcutVaryantlar: {},
      attributes: [],
      categoryCampaign: [],
      categorySlider: [],
      ...category,
    },
  };
}

/** Decodes a Base64 `filter` parameter into its JSON text. */
export function filterText(filter: unknown): string {
  return Buffer.from(String(filter), 'base64').toString('utf8');
}
