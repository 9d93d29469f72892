/*
 * Pins down what gaining focus does to the cart page, driving `recheckCoupon` and
 * `runCartFocusSteps` against a real store and a faked shop. The first group feeds the re-check
 * one shop answer at a time and reads from the store whether the coupon survived. The second group
 * runs the whole focus sequence and checks its order: the flag first, then either the error route
 * or the two requests side by side. Store state and the recorded command list are the evidence
 * throughout.
 */
import { cartInitialState, type CartCoupon } from '../../../store/slices/cart';
import { loginInitialState } from '../../../store/slices/login';
import { makeStore } from '../../../store/store';
import { installFakeShop, json, transportFailure, type FakeReply } from '../../../test/fakeShop';

import { recheckCoupon, runCartFocusSteps } from './cartFocusSteps';

const APPLIED: CartCoupon = {
  active: true,
  name: 'YUZDE10',
  title: '%10 İndirim',
  type: 'Yüzde',
  value: -20,
  discountValue: 10,
  couponMinLimit: '0',
};

/**
 * `fields` is spread last, so a row can add `coupon_check` or replace a default; with `{}` the
 * section arrives without any result.
 */
const check = (fields: Record<string, unknown>): FakeReply =>
  json({ couponcheck: { message: 'm', title: '%10 İndirim', type: 'Yüzde', value: -20, discountValue: 10, ...fields } });

/**
 * `cartReset` starts as true so that the later checks for false prove the focus steps cleared it.
 */
function storeWith(coupon: Partial<CartCoupon>) {
  return makeStore({
    cart: { ...cartInitialState, coupon: { ...APPLIED, ...coupon } },
    login: { ...loginInitialState, cartReset: true },
  });
}

describe('the coupon re-check at focus', () => {
  it.each<[string, boolean, FakeReply]>([
    ['result 1', true, check({ coupon_check: 1 })],
    ['result "1"', true, check({ coupon_check: '1' })],
    ['result true', true, check({ coupon_check: true })],
    ['result "0"', false, check({ coupon_check: '0' })],
    ['result 0', false, check({ coupon_check: 0 })],
    ['a code text in place of the result', false, check({ coupon_code: 'YUZDE10' })],
    ['no result', false, check({})],
    ['no section', false, json({})],
    ['a failed request', false, transportFailure],
  ])('for %s an active coupon is kept: %p', async (_case, kept, reply) => {
    const shop = installFakeShop({ getCouponCheck: reply });
    const store = storeWith({});
    await recheckCoupon(store.dispatch, store.getState().cart.coupon);
    expect(shop.commands()).toEqual(['getCouponCheck']);
    expect(shop.last('getCouponCheck').param).toMatchObject({ coupon_code: 'YUZDE10' });
    expect(store.getState().cart.coupon.active).toBe(kept);
    // A drop puts the coupon's fields back to their initial values, with the minimum expected as
    // the text "0".
    if (!kept) expect(store.getState().cart.coupon).toEqual({ ...cartInitialState.coupon, couponMinLimit: '0' });
  });

  // The active test is strict, `!== true`, so 1 and "true" count as inactive even though the
  // shop's result is compared loosely.
  it.each<[string, unknown]>([
    ['1', 1],
    ['false', false],
    ['"true"', 'true'],
  ])('drops a coupon whose active is %s at once, asking nothing', async (_case, active) => {
    const shop = installFakeShop();
    const store = storeWith({ active: active as boolean });
    await recheckCoupon(store.dispatch, store.getState().cart.coupon);
    expect(shop.commands()).toEqual([]);
    expect(store.getState().cart.coupon.name).toBe('');
  });
});

describe('the focus steps', () => {
  it('clear the restart flag, then load the cart beside the re-check, neither waiting for the other', async () => {
    const shop = installFakeShop({ getCouponCheck: check({ coupon_check: 1 }) });
    // Holding the list reply open is what exposes the order: if the re-check waited for the cart,
    // its command would be missing below.
    const held = shop.hold('cartList');
    const store = storeWith({});
    const openErrorRoute = jest.fn();
    runCartFocusSteps({ dispatch: store.dispatch, cartError: false, coupon: store.getState().cart.coupon, openErrorRoute });
    // Read before any await, so the flag has to be cleared synchronously within the call.
    expect(store.getState().login.cartReset).toBe(false);
    await held.arrived;
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The list is still unanswered while the coupon has been asked about.
    expect(shop.commands()).toEqual(['cartList', 'getCouponCheck']);
    held.release(json({ cart: { urunler: [] } }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(openErrorRoute).not.toHaveBeenCalled();
  });

  it.each([true, 1, '1'])('open the error route for a cart error of %p, loading nothing', (cartError) => {
    const shop = installFakeShop();
    const store = storeWith({});
    const openErrorRoute = jest.fn();
    runCartFocusSteps({ dispatch: store.dispatch, cartError, coupon: store.getState().cart.coupon, openErrorRoute });
    // The flag is cleared ahead of the error test, so the error path clears it too.
    expect(store.getState().login.cartReset).toBe(false);
    expect(openErrorRoute).toHaveBeenCalledTimes(1);
    expect(shop.commands()).toEqual([]);
    // The early return skips the re-check as well, which leaves the coupon applied.
    expect(store.getState().cart.coupon.active).toBe(true);
  });
});
