/*
 * Listens for Android's hardware back presses; whoever subscribes must call the returned function
 * to stop.
 */
import { BackHandler } from 'react-native';

import type { BackPress } from './backPress.types';

export const backPress: BackPress = {
  subscribe(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};
