/*
 * Drives the login form through the rendered screen, against a fake shop and a real store state.
 * Most tests install the shop's replies, render the form with a preloaded state, type and press,
 * and then check the dialogs, the store and the commands the shop received. Where the moment
 * between a request and its answer matters, the reply is held back and released by the test. The
 * groups cover the field checks, the status dialog, the way from the cart sheet to the checkout,
 * and the password reset.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { hashHelper } from '../../../helpers/hashHelper';
import { pushFake } from '../../../platform/testing';
import { authPopupInitialState } from '../../../store/slices/authPopup';
import { cartInitialState, getCart, type CartItem } from '../../../store/slices/cart';
import { loginInitialState } from '../../../store/slices/login';
import { installFakeShop, json, text, type FakeReply } from '../../../test/fakeShop';
import { dialogTexts, leaveAndReturn, renderAuthHost, w, type Harness } from '../testing/authHarness';

import { LoginInputWithModals, type LoginFormHost } from './LoginInputWithModals';

const MEMBER = { email: 'ayse@ornek.com.tr', password: 'Deneme123' };

/**
 * In the shop's reply a login of 1 signs the member in; 0, as in the refusal below, ends in the
 * failure dialog with the message as its text.
 */
const accepted = json({
  login: { login: 1, token: 'tok-1', message: 'ok', information: { name: 'Ayşe', surname: 'Yılmaz', cari_status: 1 } },
});
const refused = json({ login: { login: 0, message: 'E-posta adresi veya şifre hatalı.' } });

const line = (id: number): CartItem => ({
  id,
  rowid: `r${id}`,
  name: `Ürün ${id}`,
  image: '',
  qty: 1,
  price: '10,00 TL',
  options: '[]',
  customization: '[]',
});
/**
 * Just the number of lines matters to these tests, so an entry holds nothing but an id:
 * serverCart(2) answers ids 0 and 1.
 */
const serverCart = (lines: number) => json({ cart: { urunler: Array.from({ length: lines }, (_, i) => ({ id: i })) } });

interface RenderOptions {
  screenName?: LoginFormHost;
  localLines?: number;
  login?: Partial<typeof loginInitialState>;
}

function renderForm({ screenName = 'Profile', localLines = 0, login = {} }: RenderOptions = {}) {
  return renderAuthHost((navigation) => <LoginInputWithModals screenName={screenName} navigation={navigation} />, {
    routes: ['CartPurchaseScreen'],
    preloadedState: {
      login: { ...loginInitialState, ...login },
      cart: { ...cartInitialState, cartItems: Array.from({ length: localLines }, (_, i) => line(i + 1)) },
      authPopup: { ...authPopupInitialState, isOpen: screenName === 'Cart' },
    },
  });
}

async function type(testID: string, value: string) {
  // The async act lets the state updates that follow the event settle before the next step looks
  // at the screen.
  await act(async () => fireEvent.changeText(screen.getByTestId(testID), value));
}

/**
 * Types into both fields even when a value is empty. If the reply is not held, its outcome can be
 * read right after this resolves.
 */
async function signIn({ email, password }: { email: string; password: string }) {
  await type('login-email', email);
  await type('login-password', password);
  await act(async () => fireEvent.press(screen.getByTestId('login-submit')));
}

const ERROR_WORDS = ['LoginInputWithModals_lutfeneposta', 'LoginInputWithModals_gecerlieposta', 'LoginInputWithModals_sifregiriniz'];
/**
 * Filters in the order of ERROR_WORDS, so the expected lists must follow that order, wherever the
 * lines stand on the screen.
 */
const shownErrors = () => ERROR_WORDS.filter((key) => screen.queryByText(w(key)) !== null);

describe('LoginInputWithModals', () => {
  // The address is checked in two stages, first for being there and then for its form. The
  // password only has to be there, so 'x' raises no error.
  it.each([
    ['empty fields', '', '', ['LoginInputWithModals_lutfeneposta', 'LoginInputWithModals_sifregiriniz']],
    ['a text that is not an address', 'ayse.ornek.com', 'x', ['LoginInputWithModals_gecerlieposta']],
    ['an address without a password', 'ayse@ornek.com.tr', '', ['LoginInputWithModals_sifregiriniz']],
  ])('on submit with %s shows its words and sends nothing', async (_case, email, password, expected) => {
    // The shop would accept this login, so an empty command list shows that the form itself held
    // the request back.
    const shop = installFakeShop({ getLogin: accepted });
    await renderForm();
    await signIn({ email, password });
    expect(shownErrors()).toEqual(expected);
    expect(shop.commands()).toEqual([]);
  });

  it("does nothing from the password's submit key while the e-mail is empty: no request, no error lines", async () => {
    const shop = installFakeShop({ getLogin: accepted });
    await renderForm();
    await type('login-password', 'Deneme123');
    await act(async () => fireEvent(screen.getByTestId('login-password'), 'submitEditing'));
    // The submit button reports an empty address while the key stays silent, so the missing
    // request and the missing error lines are checked separately.
    expect(shop.commands()).toEqual([]);
    expect(shownErrors()).toEqual([]);
  });

  // The last column is the cartReset expected in the store. The reply is a refusal, so the flag
  // does not depend on the login succeeding.
  it.each<[LoginFormHost, 'submit button' | 'password key', boolean]>([
    ['Profile', 'submit button', true],
    ['Profile', 'password key', true],
    ['Cart', 'submit button', false],
  ])('from %s by the %s sends the typed address and the cipher text of the password', async (screenName, how, cartReset) => {
    const shop = installFakeShop({ getLogin: refused });
    const { store } = await renderForm({ screenName });
    // The capitals in the address, and the non-ASCII letter and trailing space in the password,
    // would expose any trimming or change of case on the way to the shop.
    const typed = { email: 'Ayse@Ornek.com.tr', password: 'Şifre 1 ' };
    await type('login-email', typed.email);
    await type('login-password', typed.password);
    await act(async () =>
      how === 'password key'
        ? fireEvent(screen.getByTestId('login-password'), 'submitEditing')
        : fireEvent.press(screen.getByTestId('login-submit')),
    );
    const request = shop.last('getLogin');
    // Comparing arrays fixes the order of the parameters as well as their names.
    expect(request.keys).toEqual(['email', 'password', 'firebase_token', 'special_id', 'language_id', 'country_id']);
    expect(request.param).toMatchObject({
      email: typed.email,
      password: hashHelper(typed.password),
      firebase_token: pushFake.token,
      special_id: 'device-0001',
    });
    // Searches all the parameters, so the typed password may not turn up in another field either.
    expect(JSON.stringify(request.param)).not.toContain(typed.password);
    expect(store.getState().login.cartReset).toBe(cartReset);
  });

  describe('the login status dialog', () => {
    it('spins while the login runs, then shows the failure with the error word title and the error text', async () => {
      const shop = installFakeShop();
      // The held reply keeps the login running: arrived resolves once the request is in, and
      // release then supplies the answer.
      const held = shop.hold('getLogin');
      const { store } = await renderForm();
      await signIn(MEMBER);
      await held.arrived;
      expect(screen.getByTestId('loading-indicator')).toBeOnTheScreen();
      // A running login cannot be dismissed, as the close button comes only with the result.
      expect(screen.queryByTestId('status-modal-close')).toBeNull();

      await act(async () => held.release(refused));
      expect(dialogTexts('status-modal-failure')).toEqual([w('PasswordResetModaL_hataa'), 'E-posta adresi veya şifre hatalı.']);
      // The typed address survives the failure, so the member can try again without retyping it.
      expect(screen.getByTestId('login-email').props.value).toBe(MEMBER.email);

      await act(async () => fireEvent.press(screen.getByTestId('status-modal-close')));
      // Closing has to clear the error in the store too. The dialog is drawn from that state, so a
      // leftover error would show it again.
      expect(store.getState().login).toMatchObject({ isError: false, errorText: '' });
      expect(screen.queryByTestId('status-modal-failure')).toBeNull();
    });

    it('never shows a success look', async () => {
      installFakeShop({ getLogin: accepted });
      const { store } = await renderForm();
      await signIn(MEMBER);
      // Proves that the login went through; without this the missing dialogs below could also mean
      // that nothing had run.
      expect(store.getState().login.loggedIn).toBe(true);
      expect(screen.queryByTestId('status-modal-success')).toBeNull();
      expect(screen.queryByTestId('status-modal-failure')).toBeNull();
    });

    it('is hidden while the host page has no focus and shows again on return', async () => {
      installFakeShop();
      // The error is preloaded, so the dialog shows without any request.
      const harness: Harness = await renderForm({ login: { isError: true, errorText: 'Kayıtlı hata' } });
      expect(screen.getByText('Kayıtlı hata')).toBeOnTheScreen();
      // A page left behind can stay mounted but hidden. A query that skips hidden elements would
      // pass even if the dialog were still drawn there.
      await leaveAndReturn(harness, () => expect(screen.queryByText('Kayıtlı hata', { includeHiddenElements: true })).toBeNull());
      expect(screen.getByText('Kayıtlı hata')).toBeOnTheScreen();
    });
  });

  describe('from the cart sheet', () => {
    // The checkout needs equal and non-zero counts: 2 against 2 goes on, while 2 against 3, 0
    // against 0 and a failed request fall back to the reload.
    it.each<{ shopCart: string; localLines: number; cartReply: FakeReply; next: 'checkout' | 'reload' }>([
      { shopCart: 'as many lines as the local cart', localLines: 2, cartReply: serverCart(2), next: 'checkout' },
      { shopCart: 'another number of lines', localLines: 2, cartReply: serverCart(3), next: 'reload' },
      { shopCart: 'no lines, like the local cart', localLines: 0, cartReply: serverCart(0), next: 'reload' },
      { shopCart: 'a failed request', localLines: 2, cartReply: text('boom', 500), next: 'reload' },
    ])('after a login, a shop cart with $shopCart leads to the $next', async ({ localLines, cartReply, next }) => {
      const shop = installFakeShop({ getLogin: accepted, cartList: cartReply, cartGetTotal: json({ cart: { adet: 0, tutar: '0' } }) });
      const { store } = await renderForm({ screenName: 'Cart', localLines });
      await signIn(MEMBER);
      // Gives the cart check that follows the login, and the step it leads to, another turn to
      // settle.
      await act(async () => undefined);

      expect(store.getState().authPopup.isOpen).toBe(false);
      expect(store.getState().login.cartReset).toBe(false);
      const cartLists = shop.commands().filter((command) => command === 'cartList').length;
      if (next === 'checkout') {
        expect(screen.getByTestId('CartPurchaseScreen-page')).toBeOnTheScreen();
        // The single request is the check itself; a second would mean that the cart was reloaded
        // as well.
        expect(cartLists).toBe(1);
      } else {
        expect(screen.queryByTestId('CartPurchaseScreen-page')).toBeNull();
        // The cart check's own request, then the cart page's reload.
        expect(cartLists).toBe(2);
      }
    });

    it('closes the sheet before it asks for the cart', async () => {
      const shop = installFakeShop({ getLogin: accepted, cartList: serverCart(1) });
      // Holding the cart reply stops the flow between the login and the cart's answer, so a sheet
      // found closed here cannot have been closed by that answer.
      const cartCheck = shop.hold('cartList');
      const { store } = await renderForm({ screenName: 'Cart', localLines: 1 });
      await signIn(MEMBER);
      await cartCheck.arrived;
      expect(store.getState().authPopup.isOpen).toBe(false);
      // One line at the shop matches the one local line, so the checkout opens.
      await act(async () => cartCheck.release(serverCart(1)));
      expect(screen.getByTestId('CartPurchaseScreen-page')).toBeOnTheScreen();
    });

    it('compares with the cart as it was when the login left, not as it is when the answer comes', async () => {
      const shop = installFakeShop({ getLogin: accepted, cartList: serverCart(3), cartGetTotal: json({ cart: { adet: 3 } }) });
      const heldLogin = shop.hold('getLogin');
      const { store } = await renderForm({ screenName: 'Cart', localLines: 1 });
      await signIn(MEMBER);
      await heldLogin.arrived;
      // Raises the local cart from 1 line to the shop's 3 while the login is still out. A late
      // comparison would find 3 against 3 and open the checkout; the count taken at the start
      // gives 1 against 3 and does not.
      await act(async () => {
        await store.dispatch(getCart());
      });
      // Makes sure the local cart really changed, as otherwise the last check would prove nothing
      // about the moment of counting.
      expect(store.getState().cart.cartItems).toHaveLength(3);
      await act(async () => heldLogin.release(accepted));
      expect(screen.queryByTestId('CartPurchaseScreen-page')).toBeNull();
    });

    it('leaves the sheet open with the failure dialog after a refusal, and asks for no cart', async () => {
      const shop = installFakeShop({ getLogin: refused });
      const { store } = await renderForm({ screenName: 'Cart', localLines: 1 });
      await signIn(MEMBER);
      expect(store.getState().authPopup.isOpen).toBe(true);
      expect(screen.getByTestId('status-modal-failure')).toBeOnTheScreen();
      // Comparing the whole list rules out a repeated login as well as a cart request.
      expect(shop.commands()).toEqual(['getLogin']);
    });
  });

  describe('the password reset', () => {
    // Opens the reset dialog from the form, types the address and submits, leaving the outcome to
    // the caller.
    async function askReset(email: string) {
      await act(async () => fireEvent.press(screen.getByTestId('login-forgot-password')));
      await type('password-reset-email', email);
      await act(async () => fireEvent.press(screen.getByTestId('password-reset-submit')));
    }

    it('sends the address and, once accepted, shows the success with the shop message and then the bare page', async () => {
      const shop = installFakeShop({ getPasswordReset: json({ reset: { reset: 1, message: 'Yeni şifre bağlantısı gönderildi.' } }) });
      await renderForm();
      await askReset('ayse@ornek.com.tr');
      // An exact match, so neither a password nor a device id travels with the address.
      expect(shop.last('getPasswordReset').param).toEqual({ email: 'ayse@ornek.com.tr', language_id: 1, country_id: 0 });
      expect(dialogTexts('status-modal-success')).toEqual([w('PasswordResetModaL_basarili'), 'Yeni şifre bağlantısı gönderildi.']);
      await act(async () => fireEvent.press(screen.getByTestId('status-modal-close')));
      expect(screen.queryByTestId('status-modal-success')).toBeNull();
      // After a success the reset dialog stays away, whereas closing a refusal brings it back.
      expect(screen.queryByTestId('password-reset-modal')).toBeNull();
    });

    it('after a refusal shows the shop message, then the reset dialog again with an empty field', async () => {
      installFakeShop({ getPasswordReset: json({ reset: { reset: 0, message: 'Bu adresle kayıtlı üye yok.' } }) });
      const { store } = await renderForm();
      await askReset('kimse@ornek.com.tr');
      expect(dialogTexts('status-modal-failure')).toEqual([w('PasswordResetModaL_hataa'), 'Bu adresle kayıtlı üye yok.']);
      // The reset dialog gives way while the failure shows, so the two are not on screen together.
      expect(screen.queryByTestId('password-reset-email')).toBeNull();

      await act(async () => fireEvent.press(screen.getByTestId('status-modal-close')));
      // The whole slice is compared, so the shop's message must be gone as well as the error flag.
      expect(store.getState().passwordReset).toEqual({ isLoading: false, isError: false, responseText: '', successPopup: false });
      expect(screen.getByTestId('password-reset-email').props.value).toBe('');
    });

    // The %j prints the address as JSON, which keeps the empty case visible in the test's name.
    it.each([
      ['', 'LoginInputWithModals_lutfeneposta'],
      ['kimse', 'LoginInputWithModals_gecerlieposta'],
    ])('validates %j with the login words and sends nothing', async (email, word) => {
      const shop = installFakeShop();
      await renderForm();
      await askReset(email);
      expect(screen.getByText(w(word))).toBeOnTheScreen();
      expect(shop.commands()).toEqual([]);
    });

    it('submits from the keyboard and then hides the error line again', async () => {
      const shop = installFakeShop();
      await renderForm();
      await act(async () => fireEvent.press(screen.getByTestId('login-forgot-password')));
      await type('password-reset-email', 'kimse');
      await act(async () => fireEvent(screen.getByTestId('password-reset-email'), 'submitEditing'));
      // After the keyboard's submit the error line is gone once the event has settled; after the
      // button, as in the test above, it stays.
      expect(screen.queryByText(w('LoginInputWithModals_gecerlieposta'))).toBeNull();
      expect(shop.commands()).toEqual([]);
    });

    // Shows that the key does submit, so the empty command list in the test before comes from the
    // address check.
    it('sends a valid address from the keyboard', async () => {
      const shop = installFakeShop({ getPasswordReset: json({ reset: { reset: 1, message: 'Gönderildi.' } }) });
      await renderForm();
      await act(async () => fireEvent.press(screen.getByTestId('login-forgot-password')));
      await type('password-reset-email', 'ayse@ornek.com.tr');
      await act(async () => fireEvent(screen.getByTestId('password-reset-email'), 'submitEditing'));
      expect(shop.last('getPasswordReset').param.email).toBe('ayse@ornek.com.tr');
      expect(dialogTexts('status-modal-success')).toEqual([w('PasswordResetModaL_basarili'), 'Gönderildi.']);
    });

    it('keeps an open reset dialog across a visit to another page', async () => {
      installFakeShop();
      const harness = await renderForm();
      await act(async () => fireEvent.press(screen.getByTestId('login-forgot-password')));
      // Away from the page the dialog is not even among the hidden elements. Its return afterwards
      // shows that the open state outlives the drawn dialog.
      await leaveAndReturn(harness, () => expect(screen.queryByTestId('password-reset-modal', { includeHiddenElements: true })).toBeNull());
      expect(screen.getByTestId('password-reset-modal')).toBeOnTheScreen();
    });
  });
});
