/*
 * The one way a page loads on focus. Give `useFocusLoad` the page's steps and the values its
 * focus steps re-run on:
 *   useFocusLoad({ error, before: () => dispatch(cartUnmount()), focus: () => void dispatch(getX()),
 *                  leave: () => dispatch(resetX()) }, [id]);
 * With `error` set, focus pushes the active tab's error route once instead of `focus` (or runs
 * `onError`); `before` runs first either way. `focus` may return an undo step that runs on leave before `leave`. `retry()` runs it all again.
 * Pages that load when opened rather than on focus use `useOpenedPageErrorRoute` for their route.
 */
import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppStore } from '../store/hooks';
import type { AppStore } from '../store/types';

import { checkTabAndReturnErrorScreenName } from './checkTabAndReturnErrorScreenName';
import type { ErrorRouteName } from './routeScheme';

/** The part of a page's navigation that its error route needs. */
export interface ErrorRouteNavigation {
  dispatch(action: ReturnType<typeof StackActions.push>): void;
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

type ErrorRouteOutcome = 'pushed' | 'lost focus' | 'no route';

/** Pushes the active tab's error route once its name arrives, only over a page that still has focus. */
async function pushTabErrorRoute(store: AppStore, navigation: ErrorRouteNavigation): Promise<ErrorRouteOutcome> {
  const route: ErrorRouteName | undefined = await checkTabAndReturnErrorScreenName(store.getState().activeTab.activeTab);
  if (!route) return 'no route';
  if (!navigation.isFocused()) return 'lost focus';
  navigation.dispatch(StackActions.push(route));
  return 'pushed';
}

export interface FocusLoadSteps {
  /** The page's error flag: while it is set, focus opens the error route instead of the focus steps. */
  error?: boolean;
  /** Steps that run on every focus before the focus steps or the error route (`cartUnmount`, say). */
  before?: () => void;
  /** The page's focus steps in its order (reset, `cartUnmount`, load...); may return an undo step. */
  focus: () => void | (() => void);
  /** The page's leave steps, run on blur and before each re-run. */
  leave?: () => void;
  /** What the page does instead of the error route while its flag is set (go back, say). */
  onError?: () => void;
}

/**
 * Runs a page's focus steps when it gains focus and again when `error` or a value of `deps`
 * changes while it has focus; runs its leave steps on blur and before each re-run. Each run acts
 * on the steps of the render that started it. From the error route's push until the page has
 * left, no focus step runs: the reset before the push clears the flag, and that change must not
 * send a load from behind the error page.
 */
export function useFocusLoad(steps: FocusLoadSteps, deps: readonly unknown[]) {
  const navigation = useNavigation();
  const store = useAppStore();
  const errorRouteAsked = useRef(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(
    () =>
      navigation.addListener('blur', () => {
        errorRouteAsked.current = false;
      }),
    [navigation],
  );

  const openErrorRoute = useCallback(() => {
    if (errorRouteAsked.current) return;
    errorRouteAsked.current = true;
    void pushTabErrorRoute(store, navigation).then((outcome) => {
      if (outcome === 'no route') errorRouteAsked.current = false;
    });
  }, [navigation, store]);

  const { error = false } = steps;
  const run = useCallback(
    () => {
      const { before, focus, leave, onError } = steps;
      let undo: void | (() => void);
      if (before) before();
      if (error) {
        if (onError) onError();
        else openErrorRoute();
      } else if (!errorRouteAsked.current) {
        undo = focus();
      }
      return () => {
        if (undo) undo();
        if (leave) leave();
      };
    },
    // The steps are new closures on every render; only the flag, a dependency or a retry re-runs them.
    // eslint-disable-next-line react-hooks/exhaustive-deps, react-hooks/use-memo
    [error, attempt, openErrorRoute, ...deps],
  );
  useFocusEffect(run);

  return {
    /** Pushes the active tab's error route once, over this page only while it has focus. */
    openErrorRoute,
    /** Runs the leave and focus steps again (a retry on the page itself). */
    retry: useCallback(() => setAttempt((count) => count + 1), []),
  };
}

export interface OpenedPageErrorDuties {
  /** Asked when the page comes back into sight: whether the error route it owes is still due. */
  stillOwed: () => boolean;
  /** Runs when the page comes back from the error route it pushed (its retry pops it). */
  backFromErrorRoute: () => void;
}

/**
 * The error route of a page that loads when it opens rather than on every focus. `fail` opens
 * it over the page while it has focus, and otherwise keeps it owed for the page's next focus
 * (`forgive` drops it), so that the user does not come back to a page that nothing loads again.
 * One error route at a time.
 */
export function useOpenedPageErrorRoute(navigation: ErrorRouteNavigation, duties: OpenedPageErrorDuties) {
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
    if (errorRoute.current !== 'none') return;
    errorRoute.current = 'asked';
    void pushTabErrorRoute(store, navigation).then((outcome) => {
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

  const owe = useCallback(() => {
    owed.current = true;
  }, []);

  return {
    /** Pushes the active tab's error route over the page (it must have focus). */
    open,
    /** A failure of this page: the error route now when it has focus, else on its next focus. */
    fail: useCallback(() => (navigation.isFocused() ? open() : owe()), [navigation, open, owe]),
    /** Keeps the error route for the page's next focus. */
    owe,
    /** Drops an owed error route. */
    forgive: useCallback(() => {
      owed.current = false;
    }, []),
  };
}
