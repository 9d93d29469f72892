/*
 * Keeps the alerts the app raises in a module-level list; tests read a copy and empty it with
 * reset.
 */
import type { SystemAlert } from '../alert.types';

const shown: { title: string; message?: string }[] = [];

/** The alerts shown, in order. */
export const alertFake = {
  shown: () => [...shown],
  reset() {
    shown.length = 0;
  },
};

export const systemAlert: SystemAlert = {
  show(title, message) {
    shown.push(message === undefined ? { title } : { title, message });
  },
};
