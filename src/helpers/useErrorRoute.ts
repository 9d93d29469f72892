import { useCallback, useEffect, useRef } from 'react';

import { useAppStore } from '../store/hooks';

import { checkTabAndReturnErrorScreenName } from './checkTabAndReturnErrorScreenName';
import type { ErrorRouteName } from './routeScheme';

export interface ErrorRouteNavigation {
  push(route: ErrorRouteName): void;
  isFocused(): boolean;
  addListener(event: 'blur', listener: () => void): () => void;
}

/**
 * The error route of a page that loads on focus. `open` pushes the focused tab's error route
 * once its name arrives; from then until the page has left, `pending` holds. A page asks it
 * before loading: the reset that comes before the push clears the error flag again, and that
 * change must not send a load from behind the error page.
 */
export function useErrorRoute(navigation: ErrorRouteNavigation) {
  const store = useAppStore();
  const pending = useRef(false);
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        pending.current = false;
      }),
    [navigation],
  );

  const open = useCallback(() => {
    pending.current = true;
    void checkTabAndReturnErrorScreenName(store.getState().activeTab.activeTab).then((route) => {
      // A page that lost focus meanwhile is no longer the one to cover.
      if (route && navigation.isFocused()) navigation.push(route);
      else if (!route) pending.current = false;
    });
  }, [navigation, store]);

  return { open, pending: useCallback(() => pending.current, []) };
}
