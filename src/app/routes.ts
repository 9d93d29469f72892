/*
 * Types the params of every screen name in the drawer, the tabs and the tab stacks. The lists
 * nest: a drawer route can carry the target of a tab, which can carry the target of a screen in
 * that tab's stack. Pages shared by the tab stacks take their params from one interface and get a
 * tab prefix on their names, so the same page has a distinct route name in each stack. Nothing
 * here exists at run time.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

/** Params of the pages that every tab stack registers, by their key in the route scheme. */
export interface SharedPageParams {
  categoryItems: { id: number | string };
  productDetails: { product_id: number | string; selected_variant?: string };
  productComments: { product_id: number | string };
  brands: { id: number | string };
}

/** Params of the pages that every tab stack registers under its own prefix. */
export type SharedRouteParams<Prefix extends string> = {
  /**
   * The key is built from the prefix: with 'Cart' this part yields the single key
   * CartCategoryItemsScreen. Each page needs its own mapped type, as one mapped type over all the
   * names would give them the same params.
   */
  [K in `${Prefix}CategoryItemsScreen`]: SharedPageParams['categoryItems'];
} & {
  [K in `${Prefix}ProductDetailsScreen`]: SharedPageParams['productDetails'];
} & {
  [K in `${Prefix}ProductCommentsScreen`]: SharedPageParams['productComments'];
} & {
  [K in `${Prefix}BrandsScreen`]: SharedPageParams['brands'];
};

/**
 * The prefix is HomePage, not the tab's name Home. The param lists are type aliases because an
 * interface has no implicit index signature and so does not fit React Navigation's ParamListBase.
 */
export type HomeStackParamList = SharedRouteParams<'HomePage'> & {
  HomePageScreen: undefined;
  HomePageShowcaseItemsScreen: { id: number | string };
  HomePageSearchResultsScreen: { keywords: string };
  HomePageCatalogsScreen: { id: number | string; title?: string };
  HomePageCombineScreen: { id: number | string };
  HomePageCombineListScreen: undefined;
  HomeErrorScreen: undefined;
};

export type CategoriesStackParamList = SharedRouteParams<'Categories'> & {
  CategoryListScreen: undefined;
  CategoriesErrorScreen: undefined;
};

export type FavoritesStackParamList = SharedRouteParams<'Favorites'> & {
  FavoritesScreen: undefined;
  FavoritesErrorScreen: undefined;
};

export type CartStackParamList = SharedRouteParams<'Cart'> & {
  CartScreen: undefined;
  CartPurchaseScreen: undefined;
  /**
   * The type of banks is unknown, so a reader has to narrow it before use.
   */
  CartPurchaseTransferScreen: { order_id: number | string; banks: unknown; price: string };
  CartPurchaseCreditCardScreen: undefined;
  CartPurchaseAtDoorScreen: { order_id: number | string; price: string };
  CartPurchaseAtShopScreen: { order_id: number | string; price: string };
  CartPurchaseCariScreen: { order_id: number | string; price: string };
  CartErrorScreen: undefined;
};

export type ProfileStackParamList = SharedRouteParams<'Profile'> & {
  ProfileScreen: undefined;
  /**
   * Params may be left out here, so the screen must cope with undefined; ProfileOrderDetailsScreen
   * below always needs its orderNo.
   */
  ProfileOrderScreen: { email: string; phone: string } | undefined;
  ProfileOrderDetailsScreen: { orderNo: number | string; email?: string; phone?: string };
  ProfilePasswordChangeScreen: undefined;
  ProfileInformationChangeScreen: undefined;
  ProfileAddressChangeScreen: undefined;
  ProfileSignUpScreen: undefined;
  ProfileDealerScreen: undefined;
  ProfileOrderTrackingScreen: undefined;
  ProfileErrorScreen: undefined;
  ProfileOrderRefundScreen: { loggedIn: boolean; order_id: number | string; order_no: string; name: string };
  ProfileCariScreen: undefined;
  ProfileAccountDeleteScreen: undefined;
};

/**
 * Undefined opens a tab without naming a screen. To reach a page inside it, pass for example {
 * screen: 'CartScreen' } to Cart.
 */
export type TabParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Categories: NavigatorScreenParams<CategoriesStackParamList> | undefined;
  Cart: NavigatorScreenParams<CartStackParamList> | undefined;
  Favorites: NavigatorScreenParams<FavoritesStackParamList> | undefined;
  Profile: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

/** The gate routes: the drawer shows exactly one of them first. */
export type GateRouteName = 'VersionUpdateScreen' | 'Maintenance' | 'LoginScreen' | 'Main';

/**
 * The first four keys are the names in GateRouteName; the two lists are kept in step by hand.
 */
export type RootDrawerParamList = {
  VersionUpdateScreen: undefined;
  Maintenance: undefined;
  LoginScreen: { topLevelLogin?: boolean } | undefined;
  Main: NavigatorScreenParams<TabParamList> | undefined;
  TopLevelSignUpScreen: { topLevelLogin?: boolean } | undefined;
  Contacts: undefined;
  /** `index`: the page's position in the shop's corporate pages, from 0. */
  CorporateScreen: { index: number };
  HelpScreen: undefined;
  LanguageChanger: undefined;
  LanguageUpdateScreenView: undefined;
};

/** A screen that a notification can open, with its params. */
export type NotificationTarget =
  | { route: 'HomePageCategoryItemsScreen'; params: { id: number } }
  | { route: 'HomePageProductDetailsScreen'; params: { product_id: number } }
  | { route: 'HomePageBrandsScreen'; params: { id: number } }
  | { route: 'HomePageCatalogsScreen'; params: { id: number } }
  | { route: 'Cart'; params?: undefined }
  | { route: 'Home'; params?: undefined };
