/*
 * Typed ways to open a page in a tab stack. A shared page opens in the active tab's stack:
 *   pushSharedPage(navigation, activeTab, 'categoryItems', { id });
 * A route of one stack opens with its params checked against that stack's param list:
 *   pushRoute<HomeStackParamList>(navigation)('HomePageCombineScreen', { id });
 * A wrong route name or wrong params fail the typecheck.
 */
import { StackActions } from '@react-navigation/native';

import type { SharedPageParams } from '../app/routes';

import { sharedRouteNames, tabRoutes } from './routeScheme';

/** The part of a stack navigation that opening a page needs. */
export interface PushNavigation {
  dispatch(action: ReturnType<typeof StackActions.push>): void;
}

/** The route name and params of one route of a param list, as a pair of arguments. */
export type RouteArgs<L, N extends keyof L> = undefined extends L[N] ? [name: N, params?: L[N]] : [name: N, params: L[N]];

/** Pushes a shared page (a new copy on top) in the active tab's stack; an unknown tab opens nothing. */
export function pushSharedPage<K extends keyof SharedPageParams>(
  navigation: PushNavigation,
  activeTab: unknown,
  page: K,
  params: SharedPageParams[K],
): void {
  const routes = tabRoutes(activeTab);
  if (!routes) return;
  navigation.dispatch(StackActions.push(sharedRouteNames(routes.prefix)[page], params));
}

/** A push typed by one stack's param list: `pushRoute<HomeStackParamList>(navigation)(name, params)`. */
export function pushRoute<L extends object>(navigation: PushNavigation) {
  return <N extends keyof L & string>(...[name, params]: RouteArgs<L, N>): void => {
    navigation.dispatch(StackActions.push(name, params as object | undefined));
  };
}
