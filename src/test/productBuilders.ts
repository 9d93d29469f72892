import { initialDetailProduct, type DetailProduct } from '../api/detailProduct';
import { freshReplyGuard } from '../helpers/lateReplies';
import { defaultGeneralInfo, globalVariablesInitialState } from '../store/slices/globalVariables';
import { productDetailsInitialState, type ProductDetailsState } from '../store/slices/productDetails';
import type { RootState } from '../store/types';

/** A simple product sold online; overrides set the fields a test is about. */
export function detailProduct(overrides: Partial<Record<keyof DetailProduct, unknown>> = {}): DetailProduct {
  return {
    ...initialDetailProduct,
    id: 203,
    name: 'Slim Fit Gömlek',
    category: 13,
    product_permalink: 'https://ornek.com.tr/urun/203',
    images: ['https://ornek.com.tr/images/203-1.png', 'https://ornek.com.tr/images/203-2.png'],
    new_price: '153,90 TL',
    old_price: '0.00',
    discount: 0,
    kdv_dahil: '184,68 TL',
    hide_price: '0',
    is_close_online: '0',
    stock_count: 17,
    stock_status: true,
    cargo_info: '',
    ...overrides,
  } as DetailProduct;
}

/** The reply of a product load. */
export function productReply(overrides: Partial<Record<keyof DetailProduct, unknown>> = {}) {
  return { product: detailProduct(overrides), passing_time: '0.01', result: true, version: '2' };
}

/** The product page's slice with a loaded product. */
export function loadedProductState(
  overrides: Partial<Record<keyof DetailProduct, unknown>> = {},
  state: Partial<ProductDetailsState> = {},
): ProductDetailsState {
  // As after a load: the requests about this product belong to it.
  const replies = { ...freshReplyGuard(), latest: 'load-1', shown: 'load-1' };
  return { ...productDetailsInitialState, isLoading: false, data: productReply(overrides), replies, ...state };
}

/** Store state with a loaded product, the given words and general information switches. */
export function productPageState({
  product = {},
  slice = {},
  words = {},
  info = {},
}: {
  product?: Partial<Record<keyof DetailProduct, unknown>>;
  slice?: Partial<ProductDetailsState>;
  words?: Record<string, string>;
  info?: Partial<typeof defaultGeneralInfo>;
} = {}): Partial<RootState> {
  return {
    productDetails: loadedProductState(product, slice),
    getLangWords: { lang_words: { words } },
    globalVariables: { ...globalVariablesInitialState, info: { ...defaultGeneralInfo, ...info } },
  };
}
