/*
 * Checks that the tab stacks' screen layout catches a page that throws while drawing and puts an
 * error page with a retry in its place. A small two-page stack uses the real pageLayout and
 * stackScreenOptions; pressing the first page's text pushes a second one that throws for as long
 * as a shared flag says so. The tests flip that flag between retries to go from failure to
 * recovery.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderKit } from '../../components/testing/renderKit';

import { pageLayout } from './pageLayout';
import { stackScreenOptions } from './stackOptions';

type TestStack = { First: undefined; Broken: undefined };
const Stack = createNativeStackNavigator<TestStack>();

/**
 * Held outside React and read on each draw, so changing it redraws nothing by itself; the page
 * notices at the next retry.
 */
const drawing = { fails: true };

function First({ navigation }: { navigation: { push: (route: keyof TestStack) => void } }) {
  return (
    <Pressable onPress={() => navigation.push('Broken')}>
      <Text>ilk sayfa</Text>
    </Pressable>
  );
}

function Broken() {
  if (drawing.fails) throw new Error('the page broke');
  return <Text>sayfa çizildi</Text>;
}

function renderStack(words: Record<string, string> = {}) {
  return renderKit(
    <Stack.Navigator screenOptions={stackScreenOptions} screenLayout={pageLayout}>
      <Stack.Screen name="First" component={First} />
      <Stack.Screen name="Broken" component={Broken} />
    </Stack.Navigator>,
    { words, withNavigation: true },
  );
}

describe('a page of a tab stack that fails to draw', () => {
  // The flag outlives a test, and the retry test leaves it false, so it is set again here. The
  // console is silenced because both React and the layout report the thrown error there.
  beforeEach(() => {
    drawing.fails = true;
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('shows the tab error page in its place and writes the error to the console', async () => {
    await renderStack({ ErrorScreen_birhata: 'Bir hata oluştu', ErrorScreen_tekrar: 'Tekrar Dene' });
    fireEvent.press(screen.getByText('ilk sayfa'));

    expect(await screen.findByTestId('error-screen')).toBeOnTheScreen();
    expect(screen.getByText('Bir hata oluştu')).toBeOnTheScreen();
    // Looks for one matching call among possibly several, since React may write its own report of
    // the same error.
    expect(console.error).toHaveBeenCalledWith(
      'The page failed to draw',
      expect.objectContaining({ message: 'the page broke' }),
      expect.any(String),
    );
  });

  it('draws the page again on retry, and shows the error page again while it still fails', async () => {
    await renderStack();
    fireEvent.press(screen.getByText('ilk sayfa'));
    await screen.findByTestId('error-screen');

    // The flag is still true, so this retry draws the page, which throws again and must be caught
    // a second time.
    fireEvent.press(screen.getByTestId('error-screen-retry'));
    expect(await screen.findByTestId('error-screen')).toBeOnTheScreen();

    // Has to change before the press, because the retry draws the page straight away.
    drawing.fails = false;
    fireEvent.press(screen.getByTestId('error-screen-retry'));
    expect(await screen.findByText('sayfa çizildi')).toBeOnTheScreen();
    expect(screen.queryByTestId('error-screen')).toBeNull();
  });

  // Broken is registered but not pushed, and a stack draws just the routes it holds, so nothing
  // throws although the flag is true.
  it('leaves the other pages of the stack as they are', async () => {
    await renderStack();
    expect(screen.getByText('ilk sayfa')).toBeOnTheScreen();
    expect(screen.queryByTestId('error-screen')).toBeNull();
    expect(console.error).not.toHaveBeenCalled();
  });
});
