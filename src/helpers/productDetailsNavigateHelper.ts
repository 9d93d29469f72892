import { sharedRouteNames, tabRoutes } from './routeScheme';

/** The part of a stack navigation that opening a page needs. */
export interface PushNavigation {
  push(name: string, params?: object): void;
}

export interface ProductPageTarget {
  activeTab: unknown;
  product_id: number | string;
  navigation: PushNavigation;
  selected_variant?: string | null;
}

/**
 * Opens the product page in the focused tab's stack, always as a new screen, so a product page
 * opened from another one comes back to it. A tab value outside the scheme opens nothing.
 */
export function productDetailsNavigateHelper({ activeTab, product_id, navigation, selected_variant }: ProductPageTarget): void {
  const routes = tabRoutes(activeTab);
  if (!routes) return;
  navigation.push(sharedRouteNames(routes.prefix).productDetails, {
    product_id,
    selected_variant: selected_variant || '',
  });
}
