/*
 * Restarts the app through Expo's reload, passing a fixed reason text.
 */
import { reloadAppAsync } from 'expo';

import type { AppRestart } from './restart.types';

export const appRestart: AppRestart = {
  restart: () => reloadAppAsync('language changed'),
};
