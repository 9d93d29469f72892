/*
 * Builds the app's outermost navigator: a drawer whose first page is picked by a gate from the
 * shop's information, the login state and the device's build. The store drives it: when the
 * information or the login changes, the component renders again, the gate is chosen anew and the
 * matching page takes the old one's place. Two effects prepare the session, first clearing a stale
 * login flag and then running the start-up. The container's navigationRef lets code outside React
 * navigate.
 */
import { createDrawerNavigator, type DrawerNavigationOptions } from '@react-navigation/drawer';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useEffect } from 'react';
import Toast from 'react-native-toast-message';

import { toastConfig } from '../components/ProductDetailsToast/ProductDetailsToast';
import { ScreenHeader } from '../components/ScreenHeader/ScreenHeader';
import { device } from '../platform/device';
import { useAppSelector, useAppStore } from '../store/hooks';
import { setLoginLoadingFalse } from '../store/slices/login';

import { DrawerMenu } from './DrawerMenu/DrawerMenu';
import { chooseGateRoute } from './gate';
import {
  ContactsScreen,
  CorporateScreen,
  HelpScreen,
  LanguageChanger,
  LanguageUpdateScreenView,
  LoginScreen,
  MaintenanceScreen,
  SignUpScreen,
  VersionUpdateScreen,
} from './lazyPages';
import { navigationRef } from './navigation';
import type { RootDrawerParamList } from './routes';
import { startupRunWithSplash } from './startup';
import { TabStack } from './TabStack/TabStack';

const Drawer = createDrawerNavigator<RootDrawerParamList>();

const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'white' } };

/**
 * Defaults for every drawer page. A screen's own options win over them, which is how the contacts
 * page turns its header back on.
 */
const drawerOptions = {
  headerShown: false,
  drawerStyle: { width: 220, backgroundColor: 'white' },
} as const;

// The gate pages take no edge swipe: the drawer is no way around them.
const gateOptions = { swipeEdgeWidth: 0 } as const;

// The contacts page takes the drawer's header; the other information pages install their own.
const contactsOptions: DrawerNavigationOptions = {
  headerShown: true,
  // The title is a fixed string here, not one of the shop's loaded words.
  header: ({ navigation }) => <ScreenHeader navigation={navigation} headerText="İletişim" />,
};

export function RootNavigator() {
  // The store itself is handed to the start-up and does not cause renders; the three selectors
  // below do, each when its value changes.
  const store = useAppStore();
  const firstOpen = useAppSelector((state) => state.globalVariables.firstOpen);
  const info = useAppSelector((state) => state.globalVariables.info);
  const loggedIn = useAppSelector((state) => state.login.loggedIn);

  // React runs a component's effects in the order they are declared, so the flag is cleared before
  // the start-up below begins. With the store as its one dependency, it does not run again on
  // later renders.
  useEffect(() => {
    // A login cut off when the app last stopped left its loading flag stored; none runs yet.
    store.dispatch(setLoginLoadingFalse());
  }, [store]);

  // The braces and void keep the promise from being returned, as React accepts nothing but a
  // cleanup function from an effect.
  useEffect(() => {
    // Runs again when the general information arrives; that run ends at once and lets the splash go.
    void startupRunWithSplash(store, firstOpen);
  }, [store, firstOpen]);

  // Worked out on every render and kept nowhere, so it cannot lag behind the store. The platform
  // and build number are read along the way; a change in them alone would not cause a render.
  const gate = chooseGateRoute({
    info,
    loggedIn,
    platformName: device.platformName,
    buildNumber: device.buildNumber(),
  });

  // The four gate comparisons exclude each other, so at most one of those pages is mounted. They
  // must stay ahead of the other screens: no initial route is named, so the drawer opens on the
  // first one, and it falls back to the first when the focused route disappears. For example, when
  // the gate goes from "LoginScreen" to "Main" while the login is focused, the shop takes over
  // without any navigate call.
  return (
    <NavigationContainer ref={navigationRef} theme={theme}>
      <Drawer.Navigator screenOptions={drawerOptions} drawerContent={DrawerMenu}>
        {gate === 'VersionUpdateScreen' && (
          <Drawer.Screen name="VersionUpdateScreen" component={VersionUpdateScreen} options={gateOptions} />
        )}
        {gate === 'Maintenance' && (
          <Drawer.Screen name="Maintenance" component={MaintenanceScreen} options={gateOptions} />
        )}
        {gate === 'LoginScreen' && (
          <Drawer.Screen
            name="LoginScreen"
            component={LoginScreen}
            options={gateOptions}
            initialParams={{ topLevelLogin: true }}
          />
        )}
        {gate === 'Main' && <Drawer.Screen name="Main" component={TabStack} options={gateOptions} />}
        <Drawer.Screen
          name="TopLevelSignUpScreen"
          component={SignUpScreen}
          options={gateOptions}
          initialParams={{ topLevelLogin: true }}
        />
        <Drawer.Screen name="Contacts" component={ContactsScreen} options={contactsOptions} />
        <Drawer.Screen name="CorporateScreen" component={CorporateScreen} />
        <Drawer.Screen name="HelpScreen" component={HelpScreen} />
        <Drawer.Screen name="LanguageChanger" component={LanguageChanger} />
        <Drawer.Screen name="LanguageUpdateScreenView" component={LanguageUpdateScreenView} />
      </Drawer.Navigator>
      <Toast config={toastConfig} topOffset={10} visibilityTime={2000} />
    </NavigationContainer>
  );
}
