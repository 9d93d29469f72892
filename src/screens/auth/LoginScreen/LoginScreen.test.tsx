/*
 * Checks the login page alone, inside a small host navigator that registers just the routes a test
 * names. The cases cover how the route params choose the guest link and the sign-up page, which
 * words and colours are drawn, and what a press opens. The last test goes away from the page and
 * back to show that the loading flag is cleared on each focus.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { defaultThemeColors } from '../../../store/slices/globalVariables';
import { loginInitialState } from '../../../store/slices/login';
import { installFakeShop } from '../../../test/fakeShop';
import { leaveAndReturn, renderAuthHost, w } from '../testing/authHarness';

import { LoginScreen } from './LoginScreen';

const SIGN_UP_ROUTES = ['TopLevelSignUpScreen', 'ProfileSignUpScreen'];

/**
 * The default routes hold every page the login page can open, so a test passes its own list only
 * to leave one out. The two colours are made up, so finding them on screen proves they came from
 * the shop's settings.
 */
function renderLogin(hostParams?: object, routes: string[] = [...SIGN_UP_ROUTES, 'ProfileOrderTrackingScreen']) {
  return renderAuthHost((navigation, route) => <LoginScreen navigation={navigation} route={route} />, {
    hostParams,
    routes,
    info: { colors: { ...defaultThemeColors, loginBackgroundColor: '#123456', loginTextColor: '#fedcba' } },
  });
}

describe('LoginScreen', () => {
  beforeEach(() => installFakeShop());

  // The last case pins down that the presence of `topLevelLogin` decides, not its value: false
  // gives the same page as true.
  it.each<{ route: string; params: object | undefined; guestLink: boolean; signUpRoute: string }>([
    { route: 'without topLevelLogin', params: undefined, guestLink: true, signUpRoute: 'ProfileSignUpScreen' },
    { route: 'with topLevelLogin true', params: { topLevelLogin: true }, guestLink: false, signUpRoute: 'TopLevelSignUpScreen' },
    { route: 'with topLevelLogin false', params: { topLevelLogin: false }, guestLink: false, signUpRoute: 'TopLevelSignUpScreen' },
  ])('$route: guest link $guestLink, sign-up opens $signUpRoute', async ({ params, guestLink, signUpRoute }) => {
    await renderLogin(params);
    expect(screen.queryByTestId('login-check-order') !== null).toBe(guestLink);
    await act(async () => fireEvent.press(screen.getByTestId('login-sign-up')));
    expect(screen.getByTestId(`${signUpRoute}-page`)).toBeOnTheScreen();
  });

  it('shows the title in the shop colours on its band, the sign-up words and the guest link words', async () => {
    await renderLogin();
    expect(StyleSheet.flatten(screen.getByText(w('LoginScreenSocialMediaView_uyegirisi')).props.style).color).toBe('#fedcba');
    expect(StyleSheet.flatten(screen.getByTestId('auth-band-block').props.style).backgroundColor).toBe('#123456');
    // The two sign-up texts are separate elements and join without a space, while the guest link
    // has a literal space between its parts.
    expect(screen.getByTestId('login-sign-up')).toHaveTextContent(`${w('LoginScreen_uyeol')}${w('LoginScreen_uye')}`);
    expect(screen.getByTestId('login-check-order')).toHaveTextContent(
      `${w('LoginScreenCheckOrderView_misafir')} ${w('LoginScreenCheckOrderView_siparis')}`,
    );
  });

  it('opens guest order tracking from the guest link', async () => {
    await renderLogin();
    await act(async () => fireEvent.press(screen.getByTestId('login-check-order')));
    expect(screen.getByTestId('ProfileOrderTrackingScreen-page')).toBeOnTheScreen();
  });

  it('stays on the page when the guest link has no page to open', async () => {
    // Only the sign-up routes exist here, so the press finds no tracking page and must leave the
    // login page standing.
    await renderLogin(undefined, SIGN_UP_ROUTES);
    await act(async () => fireEvent.press(screen.getByTestId('login-check-order')));
    expect(screen.getByTestId('login-screen')).toBeOnTheScreen();
  });

  it('clears a kept loading flag on every focus, so no spinner hangs over the page', async () => {
    const harness = await renderAuthHost((navigation, route) => <LoginScreen navigation={navigation} route={route} />, {
      preloadedState: { login: { ...loginInitialState, isLoading: true } },
    });
    // The first focus has already cleared the preloaded flag by the time the page is rendered.
    expect(harness.store.getState().login.isLoading).toBe(false);
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    await leaveAndReturn(harness, () => {
      // The bare pending action raises the flag while the page is out of focus, without sending a
      // request; only the return can lower it again.
      harness.store.dispatch({ type: 'login/login/pending' });
      expect(harness.store.getState().login.isLoading).toBe(true);
    });
    expect(harness.store.getState().login.isLoading).toBe(false);
  });
});
