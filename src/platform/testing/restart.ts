/*
 * Counts the restarts the app asks for, without restarting anything.
 */
import type { AppRestart } from '../restart.types';

export const restartFake = { count: 0, reset() { this.count = 0; } };

export const appRestart: AppRestart = {
  async restart() {
    restartFake.count += 1;
  },
};
