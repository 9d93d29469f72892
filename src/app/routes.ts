import type { NavigatorScreenParams } from '@react-navigation/native';

/** Routes of the Home tab's stack that content elsewhere can open. */
export type HomeStackParamList = {
  HomePageCategoryItemsScreen: { id: number };
  HomePageProductDetailsScreen: { product_id: number; selected_variant?: string };
  HomePageBrandsScreen: { id: number };
  HomePageCatalogsScreen: { id: number };
};

export type TabParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Categories: undefined;
  Cart: undefined;
  Favorites: undefined;
  Profile: undefined;
};

/** The gate routes: the drawer shows exactly one of them first. */
export type GateRouteName = 'VersionUpdateScreen' | 'Maintenance' | 'LoginScreen' | 'Main';

export type RootDrawerParamList = {
  VersionUpdateScreen: undefined;
  Maintenance: undefined;
  LoginScreen: { topLevelLogin?: boolean } | undefined;
  Main: NavigatorScreenParams<TabParamList> | undefined;
};

export const Routes = {
  versionUpdate: 'VersionUpdateScreen',
  maintenance: 'Maintenance',
  login: 'LoginScreen',
  main: 'Main',
  home: 'Home',
  cart: 'Cart',
  homeCategoryItems: 'HomePageCategoryItemsScreen',
  homeProductDetails: 'HomePageProductDetailsScreen',
  homeBrands: 'HomePageBrandsScreen',
  homeCatalogs: 'HomePageCatalogsScreen',
} as const;

/** A screen that a notification can open, with its params. */
export type NotificationTarget =
  | { route: 'HomePageCategoryItemsScreen'; params: { id: number } }
  | { route: 'HomePageProductDetailsScreen'; params: { product_id: number } }
  | { route: 'HomePageBrandsScreen'; params: { id: number } }
  | { route: 'HomePageCatalogsScreen'; params: { id: number } }
  | { route: 'Cart'; params?: undefined }
  | { route: 'Home'; params?: undefined };
