import { looseEquals } from '../../../helpers/looseEqual';
import { getCart, getCouponCheck, removeCoupon, type CartCoupon } from '../../../store/slices/cart';
import { setCartResetFalse } from '../../../store/slices/login';
import type { AppDispatch } from '../../../store/types';

/**
 * Asks the shop again about the applied coupon and drops it unless the shop still accepts it:
 * the answer's `result` must be 1, the same test the coupon sheet and the cart slice apply. A
 * refusal, an answer without a result and a failed request all drop it. A coupon that is not
 * active is dropped at once.
 */
export async function recheckCoupon(dispatch: AppDispatch, coupon: Pick<CartCoupon, 'active' | 'name'>): Promise<void> {
  if (coupon.active !== true) {
    dispatch(removeCoupon());
    return;
  }
  const outcome = await dispatch(getCouponCheck({ coupon_code: coupon.name }));
  const accepted = getCouponCheck.fulfilled.match(outcome) && looseEquals(outcome.payload.result, 1);
  if (!accepted) dispatch(removeCoupon());
}

export interface CartFocusInput {
  dispatch: AppDispatch;
  cartError: unknown;
  coupon: Pick<CartCoupon, 'active' | 'name'>;
  /** Pushes the tab's error route. */
  openErrorRoute: () => void;
}

/**
 * The cart page's steps on each focus: clear the checkout's restart flag, then load the cart
 * beside the coupon re-check, or cover the page with the error route after a failed load.
 */
export function runCartFocusSteps({ dispatch, cartError, coupon, openErrorRoute }: CartFocusInput): void {
  dispatch(setCartResetFalse());
  if (looseEquals(cartError, 1)) {
    openErrorRoute();
    return;
  }
  void dispatch(getCart());
  void recheckCoupon(dispatch, coupon);
}
