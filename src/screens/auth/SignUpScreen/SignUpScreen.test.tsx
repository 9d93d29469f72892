import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeShop } from '../../../test/fakeShop';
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
});
