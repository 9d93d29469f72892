import Toast from 'react-native-toast-message';

import { readMoneyText } from '../../../helpers/priceFormat';
import { removeCoupon } from '../../../store/slices/cart';
import { selectWords, wordOf } from '../../../store/slices/getLangWords';
import type { AppDispatch, RootState } from '../../../store/types';

/** The coupon kind whose amount comes off the total. */
export const FIXED_AMOUNT_COUPON = 'Sabit Miktar';

/** How long the toast that reports a dropped coupon stays. */
export const COUPON_REMOVED_TOAST_MS = 6000;

export interface CouponLimitCheck {
  /** The cart total as the shop's money text, "1.234,56 TL". */
  cartTotal: string;
  /** The smallest total the coupon holds for. */
  couponMinPrice: number;
  dispatch: AppDispatch;
  couponValue: number | string;
  couponType: string;
}

const readState = () => (_: unknown, getState: () => RootState) => getState();

/**
 * Drops the coupon, with a toast, when the cart total no longer meets it: a total under its
 * minimum, or a fixed amount that would take the whole total. An empty total (before the first
 * load) compares as no number, so nothing happens.
 */
export function couponCodeCheck({ cartTotal, couponMinPrice, dispatch, couponValue, couponType }: CouponLimitCheck): void {
  const total = readMoneyText(cartTotal);
  const minimum = Number(couponMinPrice);
  const amount = Math.abs(Number(couponValue));
  const tooSmall = minimum > total;
  const takesAll = String(couponType) === FIXED_AMOUNT_COUPON && amount >= total;
  if (!tooSmall && !takesAll) return;
  dispatch(removeCoupon());
  const words = selectWords(dispatch(readState()));
  Toast.show({
    type: 'error',
    text1: wordOf(words, 'couponCodeCheck_kuponsil'),
    text2: wordOf(words, 'couponCodeCheck_limityeterli'),
    visibilityTime: COUPON_REMOVED_TOAST_MS,
    onPress: () => Toast.hide(),
  });
}

/** The coupon's minimum as a number; an empty text gives 0. */
export function couponMinimum(couponMinLimit: unknown): number {
  if (typeof couponMinLimit === 'number') return couponMinLimit;
  if (typeof couponMinLimit !== 'string' || couponMinLimit.trim() === '') return 0;
  return Number(couponMinLimit);
}
