/*
 * Checks the error screen in two settings: inside a real native stack, where retry must go back by
 * one page, and alone with a fake navigation object, where the loaded words decide the message and
 * the button text. The stack has a page below the one that pushes the error, so that popping one
 * page and popping to the root end on different pages.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderKit } from '../testing/renderKit';

import { ErrorScreen } from './ErrorScreen';

type TestStack = { Page: undefined; Deeper: undefined; HomeErrorScreen: undefined };
const Stack = createNativeStackNavigator<TestStack>();

function Page({ navigation }: { navigation: { push: (route: keyof TestStack) => void } }) {
  return (
    <Pressable onPress={() => navigation.push('HomeErrorScreen')}>
      <Text>sayfa</Text>
    </Pressable>
  );
}

function Deeper({ navigation }: { navigation: { push: (route: keyof TestStack) => void } }) {
  return (
    <Pressable onPress={() => navigation.push('Page')}>
      <Text>derin</Text>
    </Pressable>
  );
}

/**
 * Deeper is listed first, which makes it the initial route and the bottom of the stack.
 */
function renderStack(words: Record<string, string> = {}) {
  return renderKit(
    <Stack.Navigator>
      <Stack.Screen name="Deeper" component={Deeper} />
      <Stack.Screen name="Page" component={Page} />
      <Stack.Screen name="HomeErrorScreen" component={ErrorScreen} options={{ headerShown: false }} />
    </Stack.Navigator>,
    { words, withNavigation: true },
  );
}

describe('ErrorScreen', () => {
  // The stack grows to Deeper, Page, HomeErrorScreen. Retry must leave Page on top; a pop to the
  // root would show "derin", which the last check rules out.
  it('pops one screen from retry, back to the page that pushed it', async () => {
    await renderStack();
    fireEvent.press(screen.getByText('derin'));
    fireEvent.press(await screen.findByText('sayfa'));
    fireEvent.press(await screen.findByTestId('error-screen-retry'));
    expect(await screen.findByText('sayfa')).toBeOnTheScreen();
    expect(screen.queryByTestId('error-screen')).toBeNull();
    expect(screen.queryByText('derin')).toBeNull();
  });

  // The account word wins over the screen's own word, and the fixed text comes last. An empty
  // string counts as missing. Message and button fall back separately, so the last row mixes a
  // loaded message with the fixed "Tekrar Dene".
  it.each([
    ['before the words load', {}, 'Bir hata oluştu', 'Tekrar Dene'],
    ['with empty words', { AccountDeleteMainView_birhataolustu: '', ErrorScreen_birhata: '', ErrorScreen_tekrar: '' }, 'Bir hata oluştu', 'Tekrar Dene'],
    ['with its own words', { ErrorScreen_birhata: 'Sayfa yüklenemedi', ErrorScreen_tekrar: 'Yeniden dene' }, 'Sayfa yüklenemedi', 'Yeniden dene'],
    [
      'with the account word loaded too',
      { AccountDeleteMainView_birhataolustu: 'Bir sorun çıktı', ErrorScreen_birhata: 'Sayfa yüklenemedi' },
      'Bir sorun çıktı',
      'Tekrar Dene',
    ],
  ])('shows %s: %j and %j', async (_, words, message, retry) => {
    await renderKit(<ErrorScreen navigation={{ dispatch: jest.fn() }} />, { words });
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.getByTestId('error-screen-retry')).toHaveTextContent(retry);
  });
});
