/*
 * Holds the native splash, then hides it with a 300 ms fade; rejections of both calls are dropped.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { Splash } from './splash.types';

export const splash: Splash = {
  keepVisible() {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  fadeOut() {
    SplashScreen.setOptions({ fade: true, duration: 300 });
    SplashScreen.hideAsync().catch(() => undefined);
  },
};
