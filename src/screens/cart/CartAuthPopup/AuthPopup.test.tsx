/*
 * Drives the cart page's sign-in sheet from outside: the whole page is rendered over a fake shop,
 * the checkout button opens the sheet, and presses inside it are followed to their effects.
 * Results are read from the store's slices, the current route and the commands the shop received.
 * The first block covers going on as a guest, from the rule that offers it to the cart check
 * behind it. The second covers switching views, closing and signing in. Shop replies have to be
 * installed before the page renders, because the page loads its cart on the way up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { GeneralInfo } from '../../../store/slices/globalVariables';
import { installFakeShop, json, transportFailure, type FakeShop } from '../../../test/fakeShop';
import { cartLine, cartReplies, renderCartPage, settle, w } from '../testing/cartHarness';

import { guestsMayOrder } from './AuthPopupLogin';

// The dialog's fades and the toast's timers pass on the fake clock.
jest.useFakeTimers();

/**
 * Three pieces spread over two lines. The cart check works on the number of lines, so the figure
 * that has to match is 2, not the 3 given here and as cartTotalAmount.
 */
const TOTALS = { adet: 3, tutar: '179,70 TL', cartMinTotal: { status: 1, message: '' } };
const LINES = [cartLine({ rowid: 'r1' }), cartLine({ rowid: 'r2', id: 101 })];

/**
 * Gives each test its own shop, so replies and recorded requests don't carry over from one test to
 * the next.
 */
function shopWithCart(): FakeShop {
  const shop = installFakeShop();
  cartReplies(shop, LINES, TOTALS);
  return shop;
}

/**
 * Needs a rendered cart page, since getByTestId throws when the checkout button is missing. The
 * async act lets the work started by the press finish before the test looks for the sheet.
 */
async function openSheet() {
  await act(async () => fireEvent.press(screen.getByTestId('cart-checkout')));
}

describe('continuing without membership', () => {
  beforeEach(() => {
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });

  it.each([
    ['0', 0, true],
    ['"0"', '0', true],
    ['false', false, true],
    ['1', 1, false],
    ['"1"', '1', false],
    ['absent', undefined, false],
    ['null', null, false],
  ])('is offered for a membership status of %s: %p', (_case, status, offered) => {
    // Number, string and boolean forms of zero all pass, while a missing or null status counts as
    // no permission.
    expect(guestsMayOrder(status)).toBe(offered);
  });

  it.each<[string, GeneralInfo['membership_mode'], boolean]>([
    ['0', { status: 0 }, true],
    ['"0"', { status: '0' }, true],
    ['false', { status: false }, true],
    ['1', { status: 1 }, false],
    ['absent', {} as GeneralInfo['membership_mode'], false],
  ])('shows its button in the sheet for the status %s: %p', async (_case, membership_mode, shown) => {
    // The same rule seen through the page: the status travels from the store to the sheet, and the
    // login view must appear whether or not the guest button does.
    shopWithCart();
    await renderCartPage({ cart: { cartTotalAmount: 3 }, info: { membership_mode } });
    await openSheet();
    expect(screen.getByTestId('auth-popup-login')).toBeOnTheScreen();
    expect(!!screen.queryByTestId('auth-popup-skip')).toBe(shown);
  });

  it('closes the sheet and grants the checkout before it asks the shop, then opens the checkout on a match', async () => {
    const shop = shopWithCart();
    const page = await renderCartPage({ cart: { cartTotalAmount: 3 } });
    await openSheet();
    // Emptying the recorded requests in place drops the page's own loading, so the commands
    // compared at the end are just those the press caused.
    shop.requests.length = 0;
    // The hold has to be set before the press. It keeps the check unanswered, which lets the next
    // assertions see the state between the press and the shop's answer.
    const held = shop.hold('cartList');
    await act(async () => fireEvent.press(screen.getByTestId('auth-popup-skip')));
    const request = await held.arrived;
    expect(page.store.getState().authPopup).toEqual({ isOpen: false, signUp: false });
    expect(page.store.getState().login.accessCartPurchase).toBe(true);
    expect(screen.queryByTestId('auth-popup')).toBeNull();
    expect(request.param).toMatchObject({ register_id: null, special_id: 'device-0001' });
    // Two lines come back for the two in the store, so the check succeeds and the checkout opens
    // without a reload.
    await act(async () => held.release(json({ cart: { urunler: LINES } })));
    await settle();
    expect(page.currentRoute()).toBe('CartPurchaseScreen');
    expect(shop.commands()).toEqual(['cartList']);
  });

  it.each([
    ['another number of lines', json({ cart: { urunler: [LINES[0], LINES[1], cartLine({ rowid: 'r3' })] } })],
    ['an empty cart', json({ cart: { urunler: [] } })],
    ['no cart section', json({})],
    ['a failed request', transportFailure],
  ])('reloads the cart and stays for %s', async (_case, reply) => {
    // Three lines against two, no lines, no cart section and a failed request all count as a
    // mismatch and end in the same reload.
    const shop = shopWithCart();
    const page = await renderCartPage({ cart: { cartTotalAmount: 3 } });
    await openSheet();
    shop.requests.length = 0;
    // Only the check gets this answer; the reload that follows gets the cart.
    let checked = false;
    shop.on('cartList', () => {
      if (checked) return json({ cart: { urunler: LINES, sepetDisiUrunler: [] } });
      checked = true;
      return reply;
    });
    // One press must lead to both the check and the reload, so everything is left to settle before
    // the route and commands are read.
    await act(async () => fireEvent.press(screen.getByTestId('auth-popup-skip')));
    await settle();
    expect(page.currentRoute()).toBe('CartScreen');
    // The check, then the cart's own load with its totals.
    expect(shop.commands()).toEqual(['cartList', 'cartList', 'cartGetTotal']);
  });
});

describe('the sign-in sheet', () => {
  beforeEach(() => {
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });

  it('turns to the sign-up view and back, and opens on the login view after a closing', async () => {
    shopWithCart();
    const page = await renderCartPage({ cart: { cartTotalAmount: 3 } });
    await openSheet();
    await act(async () => fireEvent.press(screen.getByTestId('auth-popup-sign-up')));
    expect(screen.getByTestId('auth-popup-sign-up-view')).toBeOnTheScreen();
    expect(screen.getByText(w('AuthPopupSignpBackButton_geri'))).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('auth-popup-sign-up-back')));
    expect(screen.getByTestId('auth-popup-login')).toBeOnTheScreen();
    // Closing from the sign-up view is what makes the reset visible: had signUp stayed set, the
    // next opening would show the sign-up form.
    await act(async () => fireEvent.press(screen.getByTestId('auth-popup-sign-up')));
    await act(async () => fireEvent.press(screen.getByTestId('auth-popup-drag')));
    expect(page.store.getState().authPopup).toEqual({ isOpen: false, signUp: false });
    await openSheet();
    expect(screen.getByTestId('auth-popup-login')).toBeOnTheScreen();
  });

  it('closes when the page loses focus', async () => {
    shopWithCart();
    const page = await renderCartPage({ cart: { cartTotalAmount: 3 } });
    await openSheet();
    // Coming back to the page must not reopen the sheet, so the state is read after the return and
    // not while away.
    await page.leaveAndReturn();
    expect(page.store.getState().authPopup.isOpen).toBe(false);
    expect(screen.queryByTestId('auth-popup')).toBeNull();
  });

  it('signs a guest in and opens the checkout when the shop’s cart still matches', async () => {
    const shop = shopWithCart();
    shop.on('getLogin', json({ login: { login: 1, token: 'tok-9', message: '', information: { name: 'Ayşe', surname: 'Yılmaz', cari_status: 0 } } }));
    const page = await renderCartPage({ cart: { cartTotalAmount: 3 } });
    await openSheet();
    fireEvent.changeText(screen.getByTestId('login-email'), 'ayse@ornek.com.tr');
    fireEvent.changeText(screen.getByTestId('login-password'), 'Deneme123');
    // Cleared after the form is filled in, so the login request is the first one recorded.
    shop.requests.length = 0;
    await act(async () => fireEvent.press(screen.getByTestId('login-submit')));
    await settle();
    // Only the first two commands are pinned: the login must come before the cart check, and
    // requests that follow them are left open.
    expect(shop.commands().slice(0, 2)).toEqual(['getLogin', 'cartList']);
    expect(page.store.getState().authPopup.isOpen).toBe(false);
    expect(page.currentRoute()).toBe('CartPurchaseScreen');
  });
});
