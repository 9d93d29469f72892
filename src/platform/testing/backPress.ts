import type { BackPress, BackPressHandler } from '../backPress.types';

const handlers: BackPressHandler[] = [];

/** Presses the hardware back button: the latest handler first, as on a device. */
export const backPressFake = {
  /** Answers whether a handler consumed the press. */
  press(): boolean {
    return [...handlers].reverse().some((handler) => handler());
  },
  /** The handlers installed now. */
  count(): number {
    return handlers.length;
  },
  reset() {
    handlers.length = 0;
  },
};

export const backPress: BackPress = {
  subscribe(handler) {
    handlers.push(handler);
    return () => {
      const index = handlers.indexOf(handler);
      if (index !== -1) handlers.splice(index, 1);
    };
  },
};
