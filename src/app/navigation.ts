import {
  createNavigationContainerRef,
  StackActions,
  type NavigatorScreenParams,
} from '@react-navigation/native';

import type { HomeStackParamList, NotificationTarget, RootDrawerParamList } from './routes';

export const navigationRef = createNavigationContainerRef<RootDrawerParamList>();

const RETRY_MS = 250;

/** Where a target lives: tabs sit inside the drawer's "Main", the Home tab's pages in its stack. */
function homeStackParams(target: NotificationTarget): NavigatorScreenParams<HomeStackParamList> | undefined {
  switch (target.route) {
    case 'HomePageCategoryItemsScreen':
      return { screen: target.route, params: target.params };
    case 'HomePageProductDetailsScreen':
      return { screen: target.route, params: target.params };
    case 'HomePageBrandsScreen':
      return { screen: target.route, params: target.params };
    case 'HomePageCatalogsScreen':
      return { screen: target.route, params: target.params };
    default:
      return undefined;
  }
}

function openTarget(target: NotificationTarget) {
  if (target.route === 'Cart' || target.route === 'Home') {
    navigationRef.navigate('Main', { screen: target.route });
    return;
  }
  navigationRef.navigate('Main', { screen: 'Home', params: homeStackParams(target) });
}

/**
 * Opens a route from outside any screen: first back to the top of the focused stack, then to
 * the target. Until the navigation container is ready it tries again every 250 ms.
 */
export function notificationNavigate(target: NotificationTarget): void {
  if (!navigationRef.isReady()) {
    setTimeout(() => notificationNavigate(target), RETRY_MS);
    return;
  }
  if (navigationRef.canGoBack()) navigationRef.dispatch(StackActions.popToTop());
  openTarget(target);
}
