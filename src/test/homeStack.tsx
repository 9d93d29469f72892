import { createNavigationContainerRef, NavigationContainer, StackActions, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { emptyHeader, noHeader } from '../app/TabStack/stackOptions';
import { ErrorScreen } from '../components/ErrorScreen/ErrorScreen';
import { makeStore } from '../store/store';

import { pass } from './time';
import type { RootState } from '../store/types';

/** Stands in for a route the page opens: shows its name and parameters. */
function Probe({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <View testID="probe">
      <Text testID="probe-route">{route.name}</Text>
      <Text testID="probe-params">{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

const Stack = createNativeStackNavigator();
const PROBED = ['HomePageProductDetailsScreen', 'HomePageCategoryItemsScreen', 'HomePageCombineScreen'];

export interface HomeStackOptions {
  /** The page under test and its route. */
  route: string;
  component: ComponentType<never>;
  params?: object;
  words?: Record<string, string>;
  preloadedState?: Partial<RootState>;
}

/**
 * The page as the first route of a Home stack, beside the error route and stand-ins for the
 * routes it opens; the returned navigation pushes further pages as a user's taps would.
 */
export async function renderInHomeStack({ route, component, params, words = {}, preloadedState }: HomeStackOptions) {
  const store = makeStore({ getLangWords: { lang_words: { words } }, ...preloadedState });
  const navigation = createNavigationContainerRef<ParamListBase>();
  const rendered = (
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name={route} component={component as ComponentType<object>} options={emptyHeader} initialParams={params} />
          <Stack.Screen name="HomeErrorScreen" component={ErrorScreen} options={noHeader} />
          {PROBED.filter((name) => name !== route).map((name) => (
            <Stack.Screen key={name} name={name} component={Probe} options={emptyHeader} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
  render(rendered);
  await settle();
  return {
    store,
    push: async (name: string, pushed?: object) => {
      await act(async () => navigation.dispatch(StackActions.push(name, pushed)));
      await settle();
    },
    goBack: async () => {
      await act(async () => navigation.goBack());
      await settle();
    },
    currentRoute: () => navigation.getCurrentRoute()?.name,
    /** The names of the stack's routes, bottom first. */
    routes: () => (navigation.getRootState()?.routes ?? []).map((entry) => entry.name),
  };
}

/** Lets pending replies and renders finish. */
export async function settle() {
  for (let i = 0; i < 6; i += 1) await act(async () => undefined);
}

/** Waits out the sort sheet's close-then-act delay (on the fake clock where the suite runs on one). */
export const afterSheetCloses = () => pass(450);

/** Opens the sort sheet, picks the option labelled `label` and applies it. */
export async function chooseSort(label: string, button = screen.getAllByTestId('sort-button').at(-1)) {
  if (!button) throw new Error('No sort button is shown');
  fireEvent.press(button);
  fireEvent.press(screen.getAllByText(label).at(-1) ?? screen.getByText(label));
  fireEvent.press(screen.getAllByTestId('sort-sheet-apply').at(-1) ?? screen.getByTestId('sort-sheet-apply'));
  await afterSheetCloses();
  await settle();
}

/** Scrolls the grid with this test id to its end. */
export async function reachEnd(testID: string) {
  const grids = screen.getAllByTestId(testID);
  const grid = grids[grids.length - 1];
  fireEvent(grid, 'onEndReached');
  await settle();
}

/** The names on the product cards shown, in grid order. */
export const shownProducts = () => screen.queryAllByText(/^Ürün \d+$/).map((name) => String(name.props.children));
