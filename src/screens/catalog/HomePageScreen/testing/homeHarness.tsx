/*
 * Puts a page, by default the real home page, inside a drawer, tabs and a stack, so tests can
 * follow its navigation. Routes the page may push lead to a probe that prints the route name and
 * parameters as text. The drawer's content prints its open state in the same way. A test calls
 * renderHome, which builds a store, renders the tree and waits for it to settle.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { HomeStackParamList } from '../../../../app/routes';
import { emptyHeader, noHeader } from '../../../../app/TabStack/stackOptions';
import { ErrorScreen } from '../../../../components/ErrorScreen/ErrorScreen';
import { makeStore } from '../../../../store/store';
import type { RootState } from '../../../../store/types';
import { renderWithProviders } from '../../../../test/render';
import { finishTabSwitch } from '../../../../test/time';
import { HomePageScreen } from '../HomePageScreen';

/** A page the harness shows as the Home stack's first route. */
export type HarnessPage = ComponentType<NativeStackScreenProps<HomeStackParamList, 'HomePageScreen'>>;

// Pages that later work builds: here each shows its route name and parameters.
const PROBED_ROUTES = [
  'HomePageCategoryItemsScreen',
  'HomePageProductDetailsScreen',
  'HomePageBrandsScreen',
  'HomePageCatalogsScreen',
  'HomePageShowcaseItemsScreen',
  'HomePageCombineScreen',
  'HomePageCombineListScreen',
  'CategoriesProductDetailsScreen',
  'FavoritesProductDetailsScreen',
] as const;

/**
 * Parameters are shown as JSON, with null when the route has none. JSON leaves out keys whose
 * value is undefined, so a catalog opened without a title shows just its id.
 */
function Probe({ route, navigation }: { route: RouteProp<ParamListBase>; navigation: { goBack(): void } }) {
  return (
    <View testID="probe">
      <Text testID="probe-route">{route.name}</Text>
      <Text testID="probe-params">{JSON.stringify(route.params ?? null)}</Text>
      <Pressable testID="probe-back" onPress={() => navigation.goBack()} />
    </View>
  );
}

function CartProbe() {
  return <View testID="cart-tab-page" />;
}

/**
 * Serves as the drawer's content because useDrawerStatus works only inside a drawer; the text
 * reads 'open' or 'closed'.
 */
function DrawerStatus() {
  return <Text testID="drawer-status">{useDrawerStatus()}</Text>;
}

const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator<HomeStackParamList>();

/**
 * The inner components are created anew on each call, to close over the page. Call this once per
 * render of a test: a second call would give React new component types and remount the whole tree,
 * losing its state.
 */
function harnessTree(page: HarnessPage) {
  function HomeStackHarness() {
    // Without animation a pushed page is in place at once, with no transition to wait for.
    return (
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="HomePageScreen" component={page} options={emptyHeader} />
        <Stack.Screen name="HomeErrorScreen" component={ErrorScreen} options={noHeader} />
        {PROBED_ROUTES.map((name) => (
          // The probes stand in for pages of every kind, so they are registered untyped.
          <Stack.Screen key={name} name={name as keyof HomeStackParamList} component={Probe} options={emptyHeader} />
        ))}
      </Stack.Navigator>
    );
  }
  // Home is listed first, so it is the tab that shows at the start.
  function TabsHarness() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Home" component={HomeStackHarness} />
        <Tabs.Screen name="Cart" component={CartProbe} />
      </Tabs.Navigator>
    );
  }
  return (
    <Drawer.Navigator drawerContent={DrawerStatus} screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="Main" component={TabsHarness} />
    </Drawer.Navigator>
  );
}

/** Renders a page as the Home tab's first page, inside the drawer and the tabs, and settles it. */
export async function renderHome(
  { page = HomePageScreen, preloadedState }: { page?: HarnessPage; preloadedState?: Partial<RootState> } = {},
) {
  // A new store for each call keeps state from leaking from one test into the next.
  const store = makeStore(preloadedState);
  const view = renderWithProviders(harnessTree(page), { store });
  // Lets the effects and promises started by the first render run before the tab switch is
  // finished.
  await act(async () => undefined);
  await finishTabSwitch();
  return view;
}
