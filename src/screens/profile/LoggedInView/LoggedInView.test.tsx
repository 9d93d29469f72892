/*
 * Tests the root of the Profile tab for members: which page the login state selects, the name on
 * the band, the menu rows with their targets, and logout. Each test renders the whole tab with a
 * preset login state and a stored token, then presses rows or reads the store, the route and the
 * fake storage. The fake shop answers the order list alone, so the tests of the other rows check
 * the pushed route and not the page's content.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { secureStorageFake } from '../../../platform/testing';
import type { LoginState } from '../../../store/slices/login';
import { installFakeShop, json } from '../../../test/fakeShop';
import { renderProfileTab, settle, w } from '../testing/profileHarness';

/**
 * The values are `unknown` so that tests can pass what the login types don't allow, such as the
 * text '1' for `loggedIn`. The overrides are spread last and win over the defaults.
 */
const member = (login: Partial<Record<keyof LoginState, unknown>>) =>
  ({ loggedIn: true, userName: 'Ayşe', userSurname: 'Yılmaz', cari_status: 1, ...login }) as Partial<LoginState>;

beforeEach(() => {
  // Stored anew for each test, since the logout tests delete it.
  secureStorageFake.items.set('userToken', 'tok-1');
  installFakeShop({ getOrders: json({ orders: { sort_options: [], orders: [], total: 0 } }) });
});

describe('the Profile root', () => {
  // The number 1 and the text '1' count as logged in, just like true.
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['1', true],
    [false, false],
  ])('for loggedIn %p shows the member page: %p', async (loggedIn, memberPage) => {
    await renderProfileTab({ login: member({ loggedIn }) });
    // Both pages are checked, so a state that showed the two together or neither of them would
    // fail.
    expect(screen.queryByTestId('logged-in-view') !== null).toBe(memberPage);
    expect(screen.queryByTestId('login-screen') !== null).toBe(!memberPage);
  });

  it('shows the name and surname on the band; a member without surname keeps the blank', async () => {
    await renderProfileTab({ login: member({ userSurname: '' }) });
    // The line is built as name, blank, surname, so an empty surname gives 'Ayşe ' with the blank
    // at its end. Comparing the raw children keeps that blank in the check.
    expect(screen.getByTestId('logged-in-user-name').props.children).toBe('Ayşe ');
  });
});

describe('the menu', () => {
  // 0, '0' and '' hide the row, while 1 and a missing status show it.
  it.each<[unknown, boolean]>([
    [0, false],
    ['0', false],
    ['', false],
    [1, true],
    [undefined, true],
  ])('with cari_status %p shows the current-account row: %p', async (cari_status, shown) => {
    await renderProfileTab({ login: member({ cari_status }) });
    expect(screen.queryByTestId('profile-menu-cari') !== null).toBe(shown);
    // The hyphen in the pattern keeps out the menu's own container, whose id is `profile-menu`.
    // The list is compared whole, so order counts too: seven rows with the current account, six
    // without.
    expect(screen.getAllByTestId(/^profile-menu-/).map((row) => row.props.testID)).toEqual(
      ['orders', 'favorites', ...(shown ? ['cari'] : []), 'information', 'address', 'password', 'delete'].map((key) => `profile-menu-${key}`),
    );
    expect(screen.getByText(w('LoggedInMainView_siparislerim'))).toBeOnTheScreen();
  });

  it('opens the order list from its first row', async () => {
    const { currentRoute } = await renderProfileTab({ login: member({}) });
    await act(async () => fireEvent.press(screen.getByTestId('profile-menu-orders')));
    await settle();
    expect(currentRoute()).toBe('ProfileOrderScreen');
    expect(screen.getByTestId('orders-empty')).toBeOnTheScreen();
  });

  it('switches to the Favorites tab from the favourites row', async () => {
    const { currentRoute } = await renderProfileTab({ login: member({}) });
    await act(async () => fireEvent.press(screen.getByTestId('profile-menu-favorites')));
    expect(currentRoute()).toBe('Favorites');
    // The switch also names the screen inside the tab, so the tab opens at its list.
    expect(screen.getByTestId('probe-params').props.children).toBe(JSON.stringify({ screen: 'FavoritesScreen' }));
  });

  it.each([
    ['cari', 'ProfileCariScreen'],
    ['information', 'ProfileInformationChangeScreen'],
    ['address', 'ProfileAddressChangeScreen'],
    ['password', 'ProfilePasswordChangeScreen'],
    ['delete', 'ProfileAccountDeleteScreen'],
  ])('row %s opens %s', async (key, route) => {
    const { navigation } = await renderProfileTab({ login: member({}) });
    await act(async () => fireEvent.press(screen.getByTestId(`profile-menu-${key}`)));
    // The page loads from a shop that answers nothing here (its error route may follow); the row's push is what counts.
    expect(JSON.stringify(navigation.getRootState())).toContain(`"name":"${route}"`);
  });
});

describe('logout', () => {
  it('removes the token and shows the login page', async () => {
    const { store } = await renderProfileTab({ login: member({}) });
    await act(async () => fireEvent.press(screen.getByTestId('profile-logout')));
    expect(secureStorageFake.items.has('userToken')).toBe(false);
    // Logout also empties the name and sets `cari_status` back to 0.
    expect(store.getState().login).toMatchObject({ loggedIn: false, userName: '', cari_status: 0 });
    expect(screen.getByTestId('login-screen')).toBeOnTheScreen();
  });

  it('keeps the member page when the token cannot be removed, and tries again on the next press', async () => {
    await renderProfileTab({ login: member({}) });
    // Makes only the next removal fail, so the second press can succeed without any further setup.
    secureStorageFake.failNext = 'delete';
    await act(async () => fireEvent.press(screen.getByTestId('profile-logout')));
    // The login state changes only after the token is gone; a failed removal leaves the member
    // logged in.
    expect(screen.getByTestId('logged-in-view')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('profile-logout')));
    expect(screen.getByTestId('login-screen')).toBeOnTheScreen();
  });
});
