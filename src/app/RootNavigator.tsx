import { createDrawerNavigator } from '@react-navigation/drawer';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';
import Toast from 'react-native-toast-message';

import { toastConfig } from '../components/ProductDetailsToast/ProductDetailsToast';
import { device } from '../platform/device';
import { LoginScreen } from '../screens/auth/LoginScreen/LoginScreen';
import { MaintenanceScreen } from '../screens/info/MaintenanceScreen/MaintenanceScreen';
import { VersionUpdateScreen } from '../screens/info/VersionUpdateScreen/VersionUpdateScreen';
import { useAppSelector, useAppStore } from '../store/hooks';

import { chooseGateRoute } from './gate';
import { navigationRef } from './navigation';
import type { RootDrawerParamList } from './routes';
import { startupRunWithSplash } from './startup';
import { TabStack } from './TabStack/TabStack';

const Drawer = createDrawerNavigator<RootDrawerParamList>();

const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'white' } };

const drawerOptions = {
  headerShown: false,
  drawerStyle: { width: 220, backgroundColor: 'white' },
} as const;

// The gate pages take no edge swipe: the drawer is no way around them.
const gateOptions = { swipeEdgeWidth: 0 } as const;

function DrawerContent() {
  return <View />;
}

export function RootNavigator() {
  const store = useAppStore();
  const firstOpen = useAppSelector((state) => state.globalVariables.firstOpen);
  const info = useAppSelector((state) => state.globalVariables.info);
  const loggedIn = useAppSelector((state) => state.login.loggedIn);

  useEffect(() => {
    // Runs again when the general information arrives; that run ends at once and lets the splash go.
    void startupRunWithSplash(store, firstOpen);
  }, [store, firstOpen]);

  const gate = chooseGateRoute({
    info,
    loggedIn,
    platformName: device.platformName,
    buildNumber: device.buildNumber(),
  });

  return (
    <NavigationContainer ref={navigationRef} theme={theme}>
      <Drawer.Navigator screenOptions={drawerOptions} drawerContent={DrawerContent}>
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
      </Drawer.Navigator>
      <Toast config={toastConfig} topOffset={10} visibilityTime={2000} />
    </NavigationContainer>
  );
}
