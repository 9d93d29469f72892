/*
 * Runs the real Profile stack against a fake shop to check what a guest and a member see first.
 * Signing in is done through the form itself, so the path from the typed fields through the login
 * request to the store and back to the stack is covered as a whole.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ProfileStack } from '../../profile/ProfileStack/ProfileStack';
import { loginInitialState } from '../../../store/slices/login';
import { installFakeShop, json } from '../../../test/fakeShop';
import { renderWithProviders } from '../../../test/render';

// The Profile tab's first page until the member's menu is built: the login page for a guest.
describe('the Profile tab for a guest', () => {
  // Only `loggedIn` differs from the initial login state, so it alone decides which page the stack
  // shows.
  function renderTab(loggedIn = false) {
    return renderWithProviders(<ProfileStack />, { preloadedState: { login: { ...loginInitialState, loggedIn } } });
  }

  it('shows the login page with the guest link, and replaces it in place once the member signs in', async () => {
    installFakeShop({
      getLogin: json({ login: { login: 1, token: 't', information: { name: 'Ayşe', surname: 'Yılmaz', cari_status: 1 } } }),
    });
    const { store } = renderTab();
    expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
    expect(screen.getByTestId('login-check-order')).toBeOnTheScreen();

    await act(async () => fireEvent.changeText(screen.getByTestId('login-email'), 'ayse@ornek.com.tr'));
    await act(async () => fireEvent.changeText(screen.getByTestId('login-password'), 'Deneme123'));
    await act(async () => fireEvent.press(screen.getByTestId('login-submit')));

    // A true `cartReset` shows that the form ran as the login page's host; the cart's sheet would
    // have sent false.
    expect(store.getState().login).toMatchObject({ loggedIn: true, cartReset: true });
    expect(screen.queryByTestId('login-screen')).toBeNull();
  });

  it('opens the sign-up page from the login page and comes back from its arrow', async () => {
    installFakeShop();
    renderTab();
    await act(async () => fireEvent.press(await screen.findByTestId('login-sign-up')));
    expect(screen.getByTestId('sign-up-screen')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('sign-up-back')));
    expect(screen.getByTestId('login-screen')).toBeOnTheScreen();
  });

  it('shows a member no login page', async () => {
    installFakeShop();
    renderTab(true);
    // Lets pending updates settle first, so the page's absence is not judged too early.
    await act(async () => undefined);
    expect(screen.queryByTestId('login-screen')).toBeNull();
  });
});
