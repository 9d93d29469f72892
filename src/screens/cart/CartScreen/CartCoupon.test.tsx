/*
 * Checks the life of a cart coupon against a fake shop: entering a code, refusal, failure,
 * cancelling, and removal when the cart becomes too small. Tests prepare the shop's replies first,
 * render the cart page, then press and type by testID and compare the screen, the store and the
 * requests sent. Where a test starts with a coupon already in the store, the shop still needs a
 * reply for getCouponCheck, because loading the cart asks about the coupon too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { cartInitialState, type CartCoupon } from '../../../store/slices/cart';
import { installFakeShop, json, transportFailure, type FakeShop } from '../../../test/fakeShop';
import { cartLine, cartReplies, renderCartPage, settle, w } from '../testing/cartHarness';

/**
 * The total matches the line of shopWithCart, 2 × 100,00 = 200,00 TL, and lies above the coupon's
 * minimum of 150.
 */
const TOTALS = { adet: 2, tutar: '200,00 TL', cartMinTotal: { status: 1, message: '' } };
/**
 * The shop's own field names: coupon_min_limit here is couponMinLimit in the store, and the reply
 * carries no code, so the store takes the name from what was typed.
 */
const ACCEPTED = {
  coupon_check: 1,
  message: 'Kupon kodunuz uygulandı.',
  title: '50 TL İndirim',
  type: 'Sabit Miktar',
  value: -50,
  discountValue: '',
  coupon_min_limit: '150',
};
/**
 * The same coupon in the store's form, for tests that begin after it was applied.
 */
const APPLIED: CartCoupon = {
  active: true,
  name: 'INDIRIM50',
  title: '50 TL İndirim',
  type: 'Sabit Miktar',
  value: -50,
  discountValue: '',
  couponMinLimit: '150',
};

function shopWithCart(): FakeShop {
  const shop = installFakeShop();
  cartReplies(shop, [cartLine({ qty: 2, price: '100,00' })], TOTALS);
  return shop;
}

/**
 * Typing follows the press inside act because the input belongs to the sheet, which has to be open
 * first.
 */
async function openSheetAndType(code: string) {
  await act(async () => fireEvent.press(screen.getByTestId('coupon-entry')));
  expect(screen.getByText(w('CartCouponCodeView_hediyeceki'))).toBeOnTheScreen();
  fireEvent.changeText(screen.getByTestId('coupon-input'), code);
}

/**
 * Reads the prop directly, so an empty line can be compared with '' as well.
 */
const errorLine = () => screen.getByTestId('coupon-error').props.children;

describe('the coupon entry', () => {
  let toast: jest.SpyInstance;
  beforeEach(() => {
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });

  it('applies an accepted code as typed: the coupon row appears and the bar deducts it', async () => {
    // The reply is registered before the page renders, so it is ready whenever the check is sent.
    const shop = shopWithCart();
    shop.on('getCouponCheck', json({ couponcheck: ACCEPTED }));
    const page = await renderCartPage({ cart: { cartTotalAmount: 2 } });
    await openSheetAndType(' indirim50');
    await act(async () => fireEvent.press(screen.getByTestId('coupon-apply')));
    await settle();
    const check = shop.last('getCouponCheck');
    // Key order is part of the expectation, hence an array comparison of the first three keys.
    expect(check.keys.slice(0, 3)).toEqual(['special_id', 'register_id', 'coupon_code']);
    // The leading space must survive: the code is sent, and later stored, without trimming.
    expect(check.param.coupon_code).toBe(' indirim50');
    expect(screen.queryByTestId('coupon-sheet')).toBeNull();
    expect(screen.getByTestId('cart-coupon-title').props.children).toBe('50 TL İndirim');
    // 200,00 less the coupon's 50 gives 150,00.
    expect(screen.getByTestId('cart-price-amount').props.children).toBe('150,00 TL');
    expect(page.store.getState().cart.coupon).toMatchObject({ active: true, name: ' indirim50', couponMinLimit: '150' });
    expect(toast).not.toHaveBeenCalled();
  });

  it('shows the shop’s message for a refused code and keeps the sheet open with the code', async () => {
    const shop = shopWithCart();
    shop.on('getCouponCheck', json({ couponcheck: { coupon_check: 0, message: 'Geçersiz kupon kodu.' } }));
    await renderCartPage({ cart: { cartTotalAmount: 2 } });
    await openSheetAndType('YANLIS');
    // Submits from the keyboard instead of the button, so this path to the check is covered too.
    await act(async () => fireEvent(screen.getByTestId('coupon-input'), 'submitEditing'));
    await settle();
    expect(errorLine()).toBe('Geçersiz kupon kodu.');
    expect(screen.getByTestId('coupon-input').props.value).toBe('YANLIS');
    expect(screen.queryByTestId('cart-coupon')).toBeNull();
  });

  it('keeps the earlier error line when the request fails, and clears code and line when the sheet is dragged away', async () => {
    const shop = shopWithCart();
    // The first attempt is refused to put an error line on the sheet; the second, which fails in
    // transport, must leave that line and still stop the spinner.
    shop.on('getCouponCheck', json({ couponcheck: { coupon_check: 0, message: 'Geçersiz kupon kodu.' } }));
    await renderCartPage({ cart: { cartTotalAmount: 2 } });
    await openSheetAndType('YANLIS');
    await act(async () => fireEvent.press(screen.getByTestId('coupon-apply')));
    await settle();
    shop.on('getCouponCheck', transportFailure);
    await act(async () => fireEvent.press(screen.getByTestId('coupon-apply')));
    await settle();
    expect(errorLine()).toBe('Geçersiz kupon kodu.');
    expect(screen.queryByTestId('coupon-apply-spinner')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('coupon-sheet-drag')));
    // The sheet is opened again because the cleared code and line can only be seen there.
    await act(async () => fireEvent.press(screen.getByTestId('coupon-entry')));
    expect(screen.getByTestId('coupon-input').props.value).toBe('');
    expect(errorLine()).toBe('');
  });

  it('asks nothing while a coupon is active: one coupon at a time', async () => {
    const shop = shopWithCart();
    shop.on('getCouponCheck', json({ couponcheck: ACCEPTED }));
    await renderCartPage({ cart: { cartTotalAmount: 2, coupon: APPLIED } });
    // Empties the log of the page's loading requests, so the final check sees just what the apply
    // press sent.
    shop.requests.length = 0;
    await openSheetAndType('YUZDE10');
    await act(async () => fireEvent.press(screen.getByTestId('coupon-apply')));
    expect(errorLine()).toBe(w('CartCouponCodeView_sepettekupon'));
    expect(shop.commands()).toEqual([]);
  });

  it('shows the spinner on the apply button while the check runs', async () => {
    const shop = shopWithCart();
    await renderCartPage({ cart: { cartTotalAmount: 2 } });
    // Holding the reply keeps the check unfinished, which gives the test time to see the spinner.
    const held = shop.hold('getCouponCheck');
    await openSheetAndType('INDIRIM50');
    await act(async () => fireEvent.press(screen.getByTestId('coupon-apply')));
    // Waits until the request has reached the shop; releasing it afterwards lets the sheet close.
    await held.arrived;
    await settle();
    expect(screen.getByTestId('coupon-apply-spinner')).toBeOnTheScreen();
    held.release(json({ couponcheck: ACCEPTED }));
    await settle();
    expect(screen.queryByTestId('coupon-sheet')).toBeNull();
  });
});

describe('the applied coupon', () => {
  // Replaces the toast for this group, so no real one is shown.
  beforeEach(() => {
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });

  it('drops the coupon at once on a confirmed cancel, asking the shop nothing; deny keeps it', async () => {
    const shop = shopWithCart();
    shop.on('getCouponCheck', json({ couponcheck: ACCEPTED }));
    const page = await renderCartPage({ cart: { cartTotalAmount: 2, coupon: APPLIED } });
    expect(screen.getByTestId('cart-price-amount').props.children).toBe('150,00 TL');
    shop.requests.length = 0;
    await act(async () => fireEvent.press(screen.getByTestId('cart-coupon-cancel')));
    expect(screen.getByTestId('check-allow-modal')).toHaveTextContent(w('CartCouponView_kuponiptalet'), { exact: false });
    // Deny comes first, to prove that the cancel button alone changes nothing and that the
    // question can be opened again.
    await act(async () => fireEvent.press(screen.getByTestId('check-allow-modal-deny')));
    expect(page.store.getState().cart.coupon.active).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('cart-coupon-cancel')));
    await act(async () => fireEvent.press(screen.getByTestId('check-allow-modal-allow')));
    // The dropped coupon equals the initial one except for its minimum, which is set to '0'.
    expect(page.store.getState().cart.coupon).toEqual({ ...cartInitialState.coupon, couponMinLimit: '0' });
    expect(screen.queryByTestId('cart-coupon')).toBeNull();
    expect(screen.getByTestId('cart-price-amount').props.children).toBe('200,00 TL');
    expect(shop.commands()).toEqual([]);
  });

  it('is dropped with the toast when the total falls below its minimum', async () => {
    // Spying again on a method that is already mocked returns the existing mock, which gives this
    // test a handle for its assertion.
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const shop = shopWithCart();
    shop.on('getCouponCheck', json({ couponcheck: ACCEPTED }));
    shop.on('cartQtyUpdate', json({ cart: { message: { Deger: 'success', Sonuc: 'Başarılı', Yazi: 'Güncellendi' } } }));
    const page = await renderCartPage({ cart: { cartTotalAmount: 2, cartTotalPrice: '200,00 TL', coupon: APPLIED } });
    // Guards the starting point: the coupon must have survived loading, or its absence at the end
    // would prove nothing.
    expect(page.store.getState().cart.coupon.active).toBe(true);
    // The new cart must be in place before the press, since the reload reads it: 1 × 100,00 is
    // below the minimum of 150.
    cartReplies(shop, [cartLine({ qty: 1, price: '100,00' })], { ...TOTALS, adet: 1, tutar: '100,00 TL' });
    // The reload that the new count starts asks about the coupon as well; the shop refuses it now.
    shop.on('getCouponCheck', json({ couponcheck: { coupon_check: 0, message: 'Bu kupon 150,00 TL ve üzeri alışverişlerde geçerlidir.' } }));
    await act(async () => fireEvent.press(screen.getByTestId('cart-item-minus')));
    await settle();
    expect(page.store.getState().cart.coupon.active).toBe(false);
    // The wording is the app's own removal text, not the shop's refusal message.
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: w('couponCodeCheck_kuponsil'), visibilityTime: 6000 }));
  });
});
