/** The focused bottom tab, as the `activeTab` slice holds it. */
export type TabValue = 'tab1' | 'tab2' | 'tab3' | 'tab4' | 'tab5';

export type TabRouteName = 'Home' | 'Categories' | 'Cart' | 'Favorites' | 'Profile';
export type TabRoutePrefix = 'HomePage' | 'Categories' | 'Cart' | 'Favorites' | 'Profile';
export type ErrorRouteName = `${TabRouteName}ErrorScreen`;

export interface TabRoutes {
  tabRoute: TabRouteName;
  /** Prefix of the routes that every tab stack registers for content of any tab. */
  prefix: TabRoutePrefix;
  errorRoute: ErrorRouteName;
}

/** Each tab's stack registers the shared pages under its own prefix and its own error route. */
export const routeScheme: Record<TabValue, TabRoutes> = {
  tab1: { tabRoute: 'Home', prefix: 'HomePage', errorRoute: 'HomeErrorScreen' },
  tab2: { tabRoute: 'Categories', prefix: 'Categories', errorRoute: 'CategoriesErrorScreen' },
  tab3: { tabRoute: 'Cart', prefix: 'Cart', errorRoute: 'CartErrorScreen' },
  tab4: { tabRoute: 'Favorites', prefix: 'Favorites', errorRoute: 'FavoritesErrorScreen' },
  tab5: { tabRoute: 'Profile', prefix: 'Profile', errorRoute: 'ProfileErrorScreen' },
};

/** The routes of a tab value, or null for a value outside the scheme. */
export function tabRoutes(activeTab: unknown): TabRoutes | null {
  return typeof activeTab === 'string' && Object.hasOwn(routeScheme, activeTab)
    ? routeScheme[activeTab as TabValue]
    : null;
}

/** The route names that every tab stack holds, built from a tab's prefix. */
export function sharedRouteNames<P extends TabRoutePrefix>(prefix: P) {
  return {
    categoryItems: `${prefix}CategoryItemsScreen`,
    productDetails: `${prefix}ProductDetailsScreen`,
    productComments: `${prefix}ProductCommentsScreen`,
    brands: `${prefix}BrandsScreen`,
  } as const;
}
