/*
 * Restarts the web build by reloading the browser page.
 */
import type { AppRestart } from './restart.types';

export const appRestart: AppRestart = {
  async restart() {
    window.location.reload();
  },
};
