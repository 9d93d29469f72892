import { createNavigationContainerRef, NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { emptyHeader, noHeader } from '../../../app/TabStack/stackOptions';
import { ErrorScreen } from '../../../components/ErrorScreen/ErrorScreen';
import { loginInitialState, type LoginState } from '../../../store/slices/login';
import { makeStore } from '../../../store/store';
import type { RootState } from '../../../store/types';

/** Stands in for a route the page opens: shows its name and params. */
function Probe({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <View testID="probe">
      <Text testID="probe-route">{route.name}</Text>
      <Text testID="probe-params">{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

function Root() {
  return <View testID="profile-root" />;
}

const Stack = createNativeStackNavigator();

export interface ProfilePageOptions {
  route: string;
  component: ComponentType<never>;
  params?: object;
  words?: Record<string, string>;
  login?: Partial<LoginState>;
  preloadedState?: Partial<RootState>;
}

/**
 * The page on top of a stand-in Profile root, beside the tab's error route and a stand-in
 * product page, with the Profile tab active.
 */
export async function renderProfilePage({ route, component, params, words = {}, login, preloadedState }: ProfilePageOptions) {
  const store = makeStore({
    getLangWords: { lang_words: { words } },
    activeTab: { activeTab: 'tab5' },
    login: { ...loginInitialState, loggedIn: true, ...login },
    ...preloadedState,
  });
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="ProfileScreen" component={Root} options={noHeader} />
          <Stack.Screen name={route} component={component as ComponentType<object>} options={emptyHeader} />
          <Stack.Screen name="ProfileErrorScreen" component={ErrorScreen} options={noHeader} />
          <Stack.Screen name="ProfileProductDetailsScreen" component={Probe} options={emptyHeader} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The page opens over the root, so it can go back to it.
  await act(async () => navigation.navigate(route, params));
  await settle();
  return {
    store,
    currentRoute: () => navigation.getCurrentRoute()?.name,
    goBack: async () => {
      await act(async () => navigation.goBack());
      await settle();
    },
    /** Another page covers this one, then leaves again. */
    coverAndReturn: async () => {
      await act(async () => navigation.navigate('ProfileProductDetailsScreen', { product_id: 0 }));
      await settle();
      await act(async () => navigation.goBack());
      await settle();
    },
  };
}

/** Lets pending replies and renders finish. */
export async function settle() {
  for (let i = 0; i < 6; i += 1) await act(async () => undefined);
}

/** The params the stand-in product page was opened with. */
export const probeParams = (): unknown => JSON.parse(String(screen.getByTestId('probe-params').props.children));
