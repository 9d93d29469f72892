/*
 * Tests the sign-up page in two settings: alone in a small host for its title and back arrow, and
 * inside the whole app for what survives leaving it. The app tests run on fake timers against a
 * fake shop, and move between pages through `navigationRef` as the app's own code can. Each one
 * opens the page, fills it, leaves, comes back, and then compares ticks with typed text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../../app/navigation';
import { RootNavigator } from '../../../app/RootNavigator';
import { defaultGeneralInfo } from '../../../store/slices/globalVariables';
import { installFakeShop, json } from '../../../test/fakeShop';
import { renderWithProviders } from '../../../test/render';
import { pass } from '../../../test/time';
import { renderAuthHost, w } from '../testing/authHarness';

import { SignUpScreen } from './SignUpScreen';

describe('SignUpScreen', () => {
  it('shows its title above the form and goes back one step from its arrow', async () => {
    installFakeShop();
    await renderAuthHost((navigation) => <SignUpScreen navigation={navigation} />, { withPageBelow: true });
    expect(screen.getByText(w('LoginScreen_uye'))).toBeOnTheScreen();
    expect(screen.getByTestId('sign-up-submit')).toHaveTextContent(w('SignUpInputWithModals_kayitol'));
    await act(async () => fireEvent.press(screen.getByTestId('sign-up-back')));
    expect(screen.getByTestId('Below-page')).toBeOnTheScreen();
  });

  describe('in the app', () => {
    beforeEach(() => {
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      // The start-up's delays (the splash's fade, say) pass on the fake clock.
      jest.useFakeTimers();
    });
    // The pending work must run before the real timers return, since it waits on the fake clock.
    afterEach(async () => {
      // What the start-up still does after the test's last step happens inside act.
      await pass(1000);
      jest.useRealTimers();
    });

    const settle = () => pass(0);
    // The move and the work it sets off are both finished before the next step looks at the
    // screen.
    const go = async (move: () => void) => {
      await act(async () => move());
      await settle();
    };

    // Each row gives a name and three moves: open, leave, come back. The tab case returns to
    // `Profile` without naming the inner screen, so it relies on that tab still holding the
    // sign-up page.
    it.each<[string, () => void, () => void, () => void]>([
      [
        'another drawer page',
        () => navigationRef.navigate('TopLevelSignUpScreen'),
        () => navigationRef.navigate('Contacts'),
        () => navigationRef.navigate('TopLevelSignUpScreen'),
      ],
      [
        'another tab',
        () => navigationRef.navigate('Main', { screen: 'Profile', params: { screen: 'ProfileSignUpScreen' } }),
        () => navigationRef.navigate('Main', { screen: 'Categories' }),
        () => navigationRef.navigate('Main', { screen: 'Profile' }),
      ],
    ])('clears every tick after a visit to %s, keeping what was typed', async (_case, open, leave, comeBack) => {
      installFakeShop({
        getGeneralInfo: json({ info: defaultGeneralInfo }),
        getLangWords: json({ lang_words: { words: {} } }),
      });
      renderWithProviders(<RootNavigator />, { withNavigation: false });
      await settle();
      await go(open);
      await act(async () => fireEvent.changeText(screen.getByTestId('sign-up-name'), 'Zeynep'));
      // Two ticks would enable the button; the optional third is set so that its clearing is
      // tested as well.
      for (const row of ['membership', 'personalData', 'messages']) {
        await act(async () => fireEvent.press(screen.getByTestId(`agreement-${row}-box`)));
      }
      // Proves the ticks took effect, so the disabled button later can only come from the reset.
      expect(screen.getByTestId('sign-up-submit')).toBeEnabled();

      await go(leave);
      // Makes sure the page was really left; without a loss of focus, the return would not clear
      // anything.
      expect(screen.queryByTestId('sign-up-screen')).toBeNull();
      await go(comeBack);

      expect(screen.getByTestId('sign-up-screen')).toBeOnTheScreen();
      expect(screen.getByTestId('sign-up-submit')).toBeDisabled();
      for (const row of ['membership', 'personalData', 'messages']) {
        expect(screen.getByTestId(`agreement-${row}-box`)).not.toBeChecked();
      }
      // The name lives in the form's values, which the focus reset does not touch.
      expect(screen.getByTestId('sign-up-name').props.value).toBe('Zeynep');
    });
  });
});
