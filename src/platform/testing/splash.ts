/*
 * Notes the time of each fade-out, so a test can tell whether and when it happened.
 */
import type { Splash } from '../splash.types';

export const splashFake = {
  fadeOuts: [] as number[],
  reset() {
    this.fadeOuts = [];
  },
};

export const splash: Splash = {
  keepVisible() {},
  fadeOut() {
    splashFake.fadeOuts.push(Date.now());
  },
};
