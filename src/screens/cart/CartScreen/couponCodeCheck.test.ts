/*
 * Checks when `couponCodeCheck` drops a coupon and what the shopper is told. Each case puts an
 * active coupon in a real store, passes a cart total as money text, and reads the store's coupon
 * and the number of `Toast.show` calls, which must agree. The last group covers `couponMinimum`,
 * which turns the stored minimum text into the number the check compares.
 */
import Toast from 'react-native-toast-message';

import { cartInitialState, type CartCoupon } from '../../../store/slices/cart';
import { makeStore } from '../../../store/store';

import { couponCodeCheck, couponMinimum } from './couponCodeCheck';

const ACTIVE: CartCoupon = { active: true, name: 'KOD', title: 'Kupon', type: 'Yüzde', value: -10, discountValue: 10, couponMinLimit: '0' };

function storeWith(coupon: CartCoupon) {
  return makeStore({
    cart: { ...cartInitialState, coupon },
    getLangWords: { lang_words: { words: { couponCodeCheck_kuponsil: 'Kupon silindi', couponCodeCheck_limityeterli: 'Limit yetersiz' } } },
  });
}

describe('couponCodeCheck', () => {
  let toast: jest.SpyInstance;
  beforeEach(() => {
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });

  // The two limits differ at equality. A minimum of 500 holds at exactly 500,00 because only a
  // larger minimum drops the coupon, while a fixed 100 at exactly 100,00 is dropped because it
  // would take the whole total. The percentage row keeps its coupon at 50,00 despite an amount of
  // 100, since only the fixed kind is compared with the total.
  it.each([
    ['minimum 500 at 499,99 TL', 500, 'Yüzde', -10, '499,99 TL', true],
    ['minimum 500 at 500,00 TL', 500, 'Yüzde', -10, '500,00 TL', false],
    ['minimum 500 at 1.200,00 TL', 500, 'Yüzde', -10, '1.200,00 TL', false],
    ['fixed -100 at 100,00 TL', 0, 'Sabit Miktar', -100, '100,00 TL', true],
    ['fixed -100 at 99,50 TL', 0, 'Sabit Miktar', -100, '99,50 TL', true],
    ['fixed -100 at 100,01 TL', 0, 'Sabit Miktar', -100, '100,01 TL', false],
    ['a percentage whose amount exceeds the total', 0, 'Yüzde', -100, '50,00 TL', false],
    ['an empty total, minimum 500', 500, 'Sabit Miktar', -100, '', false],
    ['no coupon at 0,00 TL', 0, '', 0, '0,00 TL', false],
    ['no coupon at 250,00 TL', 0, '', 0, '250,00 TL', false],
  ])('%s: removed %p', (_case, couponMinPrice, couponType, couponValue, cartTotal, removed) => {
    const store = storeWith({ ...ACTIVE, type: couponType, value: couponValue });
    couponCodeCheck({ cartTotal, couponMinPrice, dispatch: store.dispatch, couponType, couponValue });
    expect(store.getState().cart.coupon.active).toBe(!removed);
    expect(toast).toHaveBeenCalledTimes(removed ? 1 : 0);
  });

  it('shows the built-in error toast with both words for 6000 ms, hidden by a tap', () => {
    const hide = jest.spyOn(Toast, 'hide').mockImplementation(() => undefined);
    const store = storeWith(ACTIVE);
    couponCodeCheck({ cartTotal: '10,00 TL', couponMinPrice: 500, dispatch: store.dispatch, couponType: 'Yüzde', couponValue: -10 });
    const shown = toast.mock.calls[0][0];
    expect(shown).toMatchObject({ type: 'error', text1: 'Kupon silindi', text2: 'Limit yetersiz', visibilityTime: 6000 });
    // Calling the handler handed to `Toast.show` plays the part of the tap.
    shown.onPress();
    expect(hide).toHaveBeenCalledTimes(1);
  });

  // The empty text takes the early return of 0, and the others go through `Number`, so "249.90"
  // becomes 249.9.
  it.each([
    ['', 0],
    ['0', 0],
    ['500', 500],
    ['249.90', 249.9],
  ])('reads the minimum %p as %p', (text, number) => {
    expect(couponMinimum(text)).toBe(number);
  });
});
