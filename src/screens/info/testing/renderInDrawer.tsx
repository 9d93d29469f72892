/*
 * Mounts one page in a real drawer navigator over a preloaded store, so that tests exercise it
 * with working navigation. The caller's info is laid over the default general information, and the
 * words fill the language slice. The promise resolves once the first updates have settled, giving
 * the render result together with a navigation ref.
 */
import { createDrawerNavigator, type DrawerScreenProps } from '@react-navigation/drawer';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import type { RootDrawerParamList } from '../../../app/routes';
import { defaultGeneralInfo, globalVariablesInitialState, type GeneralInfo } from '../../../store/slices/globalVariables';
import type { RootState } from '../../../store/types';
import { renderWithProviders } from '../../../test/render';

type InfoRoute = 'Contacts' | 'CorporateScreen' | 'HelpScreen' | 'LanguageChanger' | 'LanguageUpdateScreenView';

interface InDrawerOptions<R extends InfoRoute> {
  /**
   * Typed by the chosen route, so a test can pass only the params that this route declares.
   */
  params?: RootDrawerParamList[R];
  info?: Partial<GeneralInfo>;
  words?: Record<string, string>;
  /**
   * Spread last into the store's state: a slice given here replaces the whole slice built from
   * info or words and is not merged with it.
   */
  preloadedState?: Partial<RootState>;
}

/**
 * Created once for the module, since a navigator made inside the helper would be a new component
 * type on each call.
 */
const Drawer = createDrawerNavigator<RootDrawerParamList>();

function MainPage() {
  return <View testID="main-page" />;
}

/**
 * Shows one information page as the root drawer does (no header of the drawer's own), beside a
 * plain first route to go back or away to, with the given general information and words.
 */
export async function renderInDrawer<R extends InfoRoute>(
  route: R,
  component: ComponentType<DrawerScreenProps<RootDrawerParamList, R>>,
  { params, info = {}, words = {}, preloadedState }: InDrawerOptions<R> = {},
) {
  // Lets a test navigate and read the current route from outside the tree.
  const navigation = createNavigationContainerRef<RootDrawerParamList>();
  const view = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Drawer.Navigator initialRouteName={route} screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="Main" component={MainPage} />
        <Drawer.Screen name={route} component={component} initialParams={params} />
      </Drawer.Navigator>
    </NavigationContainer>,
    {
      withNavigation: false,
      preloadedState: {
        globalVariables: { ...globalVariablesInitialState, info: { ...defaultGeneralInfo, ...info } },
        getLangWords: { lang_words: { words } },
        ...preloadedState,
      },
    },
  );
  // The empty async act lets pending promises and the state updates they cause finish before the
  // test looks at the page.
  await act(async () => undefined);
  return { ...view, navigation };
}
