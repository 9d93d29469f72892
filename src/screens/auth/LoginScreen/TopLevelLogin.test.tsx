/*
 * Starts the whole root navigator with a fake shop's general info and checks the login around its
 * `franchise` value. With 1 the login page is the first page and has no guest link; with 0 the
 * main screen appears. Both tests go through `start`, which answers the start-up requests before
 * anything is looked up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RootNavigator } from '../../../app/RootNavigator';
import { defaultGeneralInfo } from '../../../store/slices/globalVariables';
import { loginInitialState } from '../../../store/slices/login';
import { installFakeShop, json } from '../../../test/fakeShop';
import { renderWithProviders } from '../../../test/render';

async function start({ franchise, isLoading = false }: { franchise: number; isLoading?: boolean }) {
  installFakeShop({
    getGeneralInfo: json({ info: { ...defaultGeneralInfo, franchise } }),
    getLangWords: json({ lang_words: { words: {} } }),
  });
  const view = renderWithProviders(<RootNavigator />, {
    withNavigation: false,
    preloadedState: { login: { ...loginInitialState, isLoading } },
  });
  // A zero timeout inside `act` gives the start-up replies a turn to arrive and their renders a
  // chance to finish.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  return view;
}

describe('the members-only login', () => {
  // Keeps the console output of the start-up out of the test report.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

  it('has no guest link and opens the drawer sign-up page, whose arrow comes back', async () => {
    await start({ franchise: 1 });
    expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('login-check-order')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('login-sign-up')));
    expect(screen.getByTestId('sign-up-screen')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('sign-up-back')));
    expect(screen.getByTestId('login-screen')).toBeOnTheScreen();
  });

  // The cart sheet's form has no focus step of its own to clear a loading flag kept by an interrupted run.
  it('starts with a kept login loading flag cleared, whatever page the gate shows', async () => {
    // The main screen is on show here, so the clearing is checked without the login page being the
    // one displayed.
    const { store } = await start({ franchise: 0, isLoading: true });
    expect(await screen.findByTestId('main-screen')).toBeOnTheScreen();
    expect(store.getState().login.isLoading).toBe(false);
  });
});
