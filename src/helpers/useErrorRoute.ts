import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useAppStore } from '../store/hooks';
import type { AppStore } from '../store/types';

import { checkTabAndReturnErrorScreenName } from './checkTabAndReturnErrorScreenName';
import type { ErrorRouteName } from './routeScheme';

export interface ErrorRouteNavigation {
  push(route: ErrorRouteName): void;
  isFocused(): boolean;
  addListener(event: 'blur', listener: () => void): () => void;
}

type ErrorRouteOutcome = 'pushed' | 'lost focus' | 'no route';

/**
 * Pushes the focused tab's error route once its name arrives, but only over a page that still
 * has focus: a page that lost focus meanwhile is no longer the one to cover.
 */
async function pushTabErrorRoute(
  store: AppStore,
  isFocused: () => boolean,
  push: (route: ErrorRouteName) => void,
): Promise<ErrorRouteOutcome> {
  const route = await checkTabAndReturnErrorScreenName(store.getState().activeTab.activeTab);
  if (!route) return 'no route';
  if (!isFocused()) return 'lost focus';
  push(route);
  return 'pushed';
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
    void pushTabErrorRoute(store, () => navigation.isFocused(), (route) => navigation.push(route)).then((outcome) => {
      if (outcome === 'no route') pending.current = false;
    });
  }, [navigation, store]);

  return { open, pending: useCallback(() => pending.current, []) };
}

export interface OpenedPageNavigation {
  dispatch(action: ReturnType<typeof StackActions.push>): void;
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

export interface OpenedPageErrorDuties {
  /** Asked when the page comes back into sight: whether the error route it owes is still due. */
  stillOwed: () => boolean;
  /** Runs when the page comes back from the error route it pushed (its retry pops it). */
  backFromErrorRoute: () => void;
}

/**
 * The error route of a page that loads when it opens rather than on every focus, so that focus
 * alone never starts it again. `open` pushes the focused tab's error route. A failure that lands
 * while another page or tab covers the page must not push anything there; `owe` keeps the route
 * for the page's next focus (`forgive` drops it), so that the user does not come back to a page
 * that nothing loads again.
 */
export function useOpenedPageErrorRoute(navigation: OpenedPageNavigation, duties: OpenedPageErrorDuties) {
  const store = useAppStore();
  // 'asked' from `open` until the error route covers the page, 'shown' from then until the page
  // comes back into sight.
  const errorRoute = useRef<'none' | 'asked' | 'shown'>('none');
  const owed = useRef(false);
  const latest = useRef(duties);
  useEffect(() => {
    latest.current = duties;
  });

  const open = useCallback(() => {
    owed.current = false;
    // One error route at a time: the page's own step and its return into sight may both ask.
    if (errorRoute.current !== 'none') return;
    errorRoute.current = 'asked';
    const push = (route: ErrorRouteName) => navigation.dispatch(StackActions.push(route));
    void pushTabErrorRoute(store, () => navigation.isFocused(), push).then((outcome) => {
      if (outcome === 'pushed') return;
      errorRoute.current = 'none';
      // The page lost focus before the route's name came: it owes the route instead.
      if (outcome === 'lost focus') owed.current = true;
    });
  }, [navigation, store]);

  useEffect(() => {
    const offBlur = navigation.addListener('blur', () => {
      if (errorRoute.current === 'asked') errorRoute.current = 'shown';
    });
    const offFocus = navigation.addListener('focus', () => {
      if (owed.current) {
        owed.current = false;
        if (latest.current.stillOwed()) {
          open();
          return;
        }
      }
      if (errorRoute.current !== 'shown') return;
      errorRoute.current = 'none';
      latest.current.backFromErrorRoute();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, open]);

  return {
    open,
    owe: useCallback(() => {
      owed.current = true;
    }, []),
    forgive: useCallback(() => {
      owed.current = false;
    }, []),
  };
}
