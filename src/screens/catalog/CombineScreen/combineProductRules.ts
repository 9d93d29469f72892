import { looseEquals } from '../../../helpers/looseEqual';
import type { CombineProduct } from '../../../store/slices/combine';

/** The shop's text for "no old price"; any other text, "0.00" included, is shown struck through. */
export const NO_OLD_PRICE = '0,00 ₺';

/** Out of stock only when a stock field is the text "0"; the number 0 does not count. */
export function combineOutOfStock(product: CombineProduct): boolean {
  return product.product_stock_total === '0' || product.product_stock === '0';
}

/** Whether the button opens the product page instead of adding at once. */
export function opensProductPage(product: CombineProduct): boolean {
  return looseEquals(product.variant_status, 1) || looseEquals(product.customization_status, 1) || combineOutOfStock(product);
}
