import {
  CommonActions,
  NavigationContext,
  StackActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useSyncExternalStore } from 'react';

import type { CartStackParamList, ProfileStackParamList, RootDrawerParamList } from '../../app/routes';

/**
 * What the sign-in pages and forms ask of the navigation they are handed. The forms also
 * serve inside the cart's sheet, which may draw outside its page, so they take the page's
 * navigation rather than reading the nearest one.
 */
export type AuthNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getState' | 'isFocused' | 'addListener'>;

type FocusSource = Pick<NavigationProp<ParamListBase>, 'isFocused' | 'addListener'>;

/** Pages the sign-in forms open on top of their own. */
export type AuthPushRoute =
  | Extract<keyof CartStackParamList, 'CartPurchaseScreen'>
  | Extract<keyof ProfileStackParamList, 'ProfileOrderTrackingScreen'>;

/** The two sign-up routes: the drawer's beside the members-only login, and the Profile tab's. */
export type SignUpRoute =
  | Extract<keyof RootDrawerParamList, 'TopLevelSignUpScreen'>
  | Extract<keyof ProfileStackParamList, 'ProfileSignUpScreen'>;

/**
 * Whether the page hosting a component has focus, from the given navigation or else the
 * nearest page's; `onFocus` runs each time the page gains it (and at once when it has it on
 * mount). Outside any navigator the component counts as focused.
 */
export function useHostFocus(navigation?: FocusSource, onFocus?: () => void): boolean {
  const nearest = useContext(NavigationContext);
  const source: FocusSource | undefined = navigation ?? nearest;
  const subscribe = useCallback(
    (notify: () => void) => {
      if (!source) return () => undefined;
      const stopFocus = source.addListener('focus', notify);
      const stopBlur = source.addListener('blur', notify);
      return () => {
        stopFocus();
        stopBlur();
      };
    },
    [source],
  );
  const focused = useSyncExternalStore(subscribe, () => source?.isFocused() ?? true);

  const duty = useRef(onFocus);
  useEffect(() => {
    duty.current = onFocus;
  });

  useEffect(() => {
    if (!source) {
      duty.current?.();
      return undefined;
    }
    // The first focus event of a page that was focused on mount is the same focus.
    let hasFocus = source.isFocused();
    if (hasFocus) duty.current?.();
    const stopFocus = source.addListener('focus', () => {
      if (hasFocus) return;
      hasFocus = true;
      duty.current?.();
    });
    const stopBlur = source.addListener('blur', () => {
      hasFocus = false;
    });
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [source]);

  return focused;
}

/** Pushes a page when the navigator knows it; a page not registered yet opens nothing. */
export function pushIfRegistered(navigation: AuthNavigation | undefined, name: AuthPushRoute): void {
  if (!navigation) return;
  const routeNames: readonly string[] = navigation.getState()?.routeNames ?? [];
  if (routeNames.includes(name)) navigation.dispatch(StackActions.push(name));
}

export function navigateTo(navigation: AuthNavigation, name: SignUpRoute): void {
  navigation.dispatch(CommonActions.navigate(name));
}

export function goBack(navigation: AuthNavigation | undefined): void {
  navigation?.dispatch(CommonActions.goBack());
}
