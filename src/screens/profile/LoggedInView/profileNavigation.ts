import { CommonActions, type NavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { ProfileStackParamList, TabParamList } from '../../../app/routes';
import { pushRoute, type RouteArgs } from '../../../helpers/stackNavigation';

/** A Profile stack page's navigation. */
export type ProfileNavigation = NativeStackNavigationProp<ProfileStackParamList>;

type ProfileRoute = keyof ProfileStackParamList;

/** What opening a page of the stack needs of the navigation. */
export type ProfilePushNavigation = Pick<NavigationProp<ProfileStackParamList>, 'dispatch' | 'getState'>;

/**
 * Pushes a page of the Profile stack; a page this build does not register yet opens nothing
 * rather than an unhandled navigation.
 */
export function pushWhenRegistered<N extends ProfileRoute>(navigation: ProfilePushNavigation, ...args: RouteArgs<ProfileStackParamList, N>): void {
  const routeNames: readonly string[] = navigation.getState()?.routeNames ?? [];
  if (routeNames.includes(args[0])) pushRoute<ProfileStackParamList>(navigation)<N>(...args);
}

const FAVORITES_TAB: keyof TabParamList = 'Favorites';
const FAVORITES_LIST: TabParamList['Favorites'] = { screen: 'FavoritesScreen' };

/** Leaves the Profile tab for the Favorites tab at its list. */
export function openFavoritesTab(navigation: Pick<ProfilePushNavigation, 'dispatch'>): void {
  navigation.dispatch(CommonActions.navigate(FAVORITES_TAB, FAVORITES_LIST));
}
