import type { BackPress } from './backPress.types';

// A browser has no hardware back button; the pages' own back controls do the same.
export const backPress: BackPress = {
  subscribe() {
    return () => undefined;
  },
};
