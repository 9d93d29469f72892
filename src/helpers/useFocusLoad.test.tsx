/*
 * Checks useFocusLoad inside a real native stack, where pushing and going back cause the focus
 * changes. A small page hands the hook three recorded steps and an error flag; pressing its button
 * raises the flag, and the tests then read the stack's route names and the step counts. The tab in
 * the store decides which error route is expected.
 */
import { createNavigationContainerRef, NavigationContainer, StackActions, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../store/store';
import { settle } from '../test/homeStack';

import type { TabValue } from './routeScheme';
import { useFocusLoad } from './useFocusLoad';

const Stack = createNativeStackNavigator();
/**
 * The mocks live outside the page and are shared by the tests, so their counts must be cleared
 * before each one.
 */
const steps = { before: jest.fn(), focus: jest.fn(), leave: jest.fn() };

function Route({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID="route">{route.name}</Text>;
}

/** A page whose error flag a button sets; its leave step clears it, as a slice reset would. */
function Page() {
  const [error, setError] = useState(false);
  useFocusLoad(
    {
      error,
      before: steps.before,
      focus: steps.focus,
      // Clearing the flag here changes the page's state in the middle of opening the error route,
      // which is the change that must not start another load.
      leave: () => {
        steps.leave();
        setError(false);
      },
    },
    [],
  );
  return (
    <View>
      <Pressable testID="fail" onPress={() => setError(true)} />
    </View>
  );
}

async function renderPage(activeTab: unknown) {
  // A stored tab value outside the scheme cannot be typed; the hook must still cope with one.
  const store = makeStore({ activeTab: { activeTab: activeTab as TabValue } });
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Page" component={Page} />
          <Stack.Screen name="HomeErrorScreen" component={Route} />
          <Stack.Screen name="FavoritesErrorScreen" component={Route} />
          <Stack.Screen name="Other" component={Route} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  // The root state can be undefined while the container is not ready, hence the empty fallback.
  // Names come bottom first, so the last one is the page on top.
  const routes = () => (navigation.getRootState()?.routes ?? []).map((entry) => entry.name);
  return { navigation, routes };
}

beforeEach(() => {
  for (const step of Object.values(steps)) step.mockClear();
});

describe('a page that loads on focus', () => {
  it('runs its steps on focus and its leave steps on blur, and again on coming back', async () => {
    const { navigation } = await renderPage('tab1');
    // The opening focus counts once for before and focus; leave waits for the blur.
    expect([steps.before.mock.calls.length, steps.focus.mock.calls.length, steps.leave.mock.calls.length]).toEqual([1, 1, 0]);
    // The push covers Page without unmounting it, so going back gives the same page a second
    // focus.
    await act(async () => navigation.dispatch(StackActions.push('Other')));
    expect(steps.leave).toHaveBeenCalledTimes(1);
    await act(async () => navigation.goBack());
    expect([steps.before.mock.calls.length, steps.focus.mock.calls.length]).toEqual([2, 2]);
  });

  it.each([
    ['tab1', 'HomeErrorScreen'],
    ['tab4', 'FavoritesErrorScreen'],
  ])('pushes the error route of %s once and loads nothing from behind it', async (activeTab, route) => {
    const { routes } = await renderPage(activeTab);
    fireEvent.press(screen.getByTestId('fail'));
    await settle();
    expect(routes()).toEqual(['Page', route]);
    // The leave step cleared the flag while the page still had focus: no load was sent.
    expect(steps.focus).toHaveBeenCalledTimes(1);
  });

  it.each(['tab9', '', null])('pushes nothing for the tab value %p and lets the next focus load', async (activeTab) => {
    const { navigation, routes } = await renderPage(activeTab);
    fireEvent.press(screen.getByTestId('fail'));
    await settle();
    expect(routes()).toEqual(['Page']);
    await act(async () => navigation.dispatch(StackActions.push('Other')));
    await act(async () => navigation.goBack());
    // One load comes from opening and one from coming back; a page still held back would stop at
    // 1.
    expect(steps.focus).toHaveBeenCalledTimes(2);
  });

  it('pushes nothing over a page that lost focus before the route name came', async () => {
    const { navigation, routes } = await renderPage('tab2');
    // Both happen in one act, so Other is pushed before the awaited route name can arrive.
    await act(async () => {
      fireEvent.press(screen.getByTestId('fail'));
      navigation.dispatch(StackActions.push('Other'));
    });
    await settle();
    expect(routes()).toEqual(['Page', 'Other']);
  });
});
