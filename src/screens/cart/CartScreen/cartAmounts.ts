import { looseEquals } from '../../../helpers/looseEqual';
import {
  priceFormatHelper,
  priceFormatMultiplyHelper,
  priceFormatPercentageHelper,
  priceFormatUnaryOperatorHelper,
} from '../../../helpers/priceFormat';
import type { CartCoupon, CartDiscountLine, CartItem, CartNotice } from '../../../store/slices/cart';
import { textOf } from '../../../helpers/serverText';

/** The summary names a percentage coupon by the shop's own kind text. */
export const PERCENTAGE_COUPON = 'Yüzde';

/** The summary's title and every row with its separator. */
export const SUMMARY_TITLE_HEIGHT = 55;
export const SUMMARY_ROW_HEIGHT = 50;

/** The total text without its " TL". */
function bareTotal(cartTotalPrice: string): string {
  return cartTotalPrice.slice(0, -3);
}

function sameText(value: unknown, expected: string): boolean {
  return (typeof value === 'string' || typeof value === 'number') && String(value) === expected;
}

/**
 * What the bar shows to pay: the total with the coupon applied. A coupon is told to be a
 * percentage by the shop's word for it; any other kind adds its (negative) value.
 */
export function amountToPay(cartTotalPrice: string, coupon: Pick<CartCoupon, 'value' | 'type' | 'discountValue'>, percentageWord: string): string {
  if (coupon.value === 0) return cartTotalPrice;
  if (sameText(coupon.type, percentageWord)) {
    return priceFormatPercentageHelper(bareTotal(cartTotalPrice), Number(coupon.discountValue));
  }
  return priceFormatUnaryOperatorHelper(bareTotal(cartTotalPrice), coupon.value);
}

/** What the bar's right half holds. */
export type PriceBarAction = 'nothing' | 'checkout' | 'minimumNotice';

export function priceBarAction(regionControl: CartNotice | undefined, cartMinTotal: CartNotice | undefined): PriceBarAction {
  // Only the number 0 means the region is not served; the text "0" leaves the button.
  if (regionControl?.status === 0) return 'nothing';
  if (cartMinTotal?.status === 1 || cartMinTotal?.message === undefined || cartMinTotal.message === null) return 'checkout';
  return 'minimumNotice';
}

export interface SummaryRow {
  key: string;
  summaryTitle: string;
  price: string;
  isLast: boolean;
}

export interface SummaryInput {
  cartTotalPrice: string;
  cartItems: readonly Pick<CartItem, 'rowid' | 'name' | 'price' | 'qty'>[];
  coupon: Pick<CartCoupon, 'active' | 'title' | 'type' | 'value' | 'discountValue'>;
  cartDiscount: readonly CartDiscountLine[];
}

function twoDecimals(value: unknown): string {
  return `${Number(value).toFixed(2)} TL`;
}

/** The summary's rows under its header: the lines, the coupon, the shop's discount lines. */
export function summaryRows({ cartTotalPrice, cartItems, coupon, cartDiscount }: SummaryInput): SummaryRow[] {
  const couponActive = looseEquals(coupon.active, 1);
  const rows: SummaryRow[] = cartItems.map((item, index) => ({
    key: `line-${String(item.rowid)}-${index}`,
    summaryTitle: textOf(item.name),
    price: priceFormatMultiplyHelper(item.price, item.qty),
    isLast: index === cartItems.length - 1 && cartDiscount.length === 0 && looseEquals(coupon.active, 0),
  }));
  if (couponActive) {
    rows.push({
      key: 'coupon',
      summaryTitle: textOf(coupon.title),
      price: sameText(coupon.type, PERCENTAGE_COUPON)
        ? `-${priceFormatPercentageHelper(bareTotal(cartTotalPrice), 100 - Number(coupon.discountValue))}`
        : twoDecimals(coupon.value),
      isLast: cartDiscount.length === 0,
    });
  }
  cartDiscount.forEach((line, index) => {
    rows.push({
      key: `discount-${index}`,
      summaryTitle: textOf(line.title),
      // A missing value is zero money; one sent as a text of digits is read as its number.
      price: priceFormatHelper(line.value === undefined || line.value === null ? 0 : Number(line.value)),
      isLast: index === cartDiscount.length - 1,
    });
  });
  return rows;
}

/** The summary panel's height: the title, the header row, the lines, the coupon and the discounts. */
export function summaryPanelHeight(lineCount: number, couponActive: unknown, discountCount: number): number {
  const rows = lineCount + 1 + (looseEquals(couponActive, 1) ? 1 : 0) + discountCount;
  return SUMMARY_TITLE_HEIGHT + SUMMARY_ROW_HEIGHT * rows;
}
