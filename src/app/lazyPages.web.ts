// The pages off the first route, loaded the first time one of them shows (see lazyPage). The
// names match lazyPages.ts, which the device builds use.

import type * as OffRoutePages from './offRoutePages';
import { lazyPage } from './lazyPage';

/**
 * Shared by every page below; null before the first load and again after a failed one.
 */
let pages: Promise<typeof OffRoutePages> | null = null;
// One file for all of them; a failed load is tried afresh the next time.
const offRoutePages = () => {
  // Pages that ask while the import is under way, or after it has come, get the same promise, so
  // the module is requested once.
  pages ??= import('./offRoutePages').catch((failure: unknown) => {
    pages = null;
    // Thrown on so that lazyPage sees the failure and shows its error view; swallowing it would
    // hand undefined to the callers, which read a page from it.
    throw failure;
  });
  return pages;
};

/**
 * The import sits inside a function, so loading this module fetches none of the pages. Each entry
 * takes its one component from the shared module.
 */
export const CartStack = lazyPage(() => offRoutePages().then((m) => m.CartStack));
export const CategoriesStack = lazyPage(() => offRoutePages().then((m) => m.CategoriesStack));
export const FavoritesStack = lazyPage(() => offRoutePages().then((m) => m.FavoritesStack));
export const ProfileStack = lazyPage(() => offRoutePages().then((m) => m.ProfileStack));
/**
 * Each page keeps its own loaded state: even when the shared module is already there, a page's
 * first showing draws the loading view until its promise callback has run.
 */
export const BrandsScreen = lazyPage(() => offRoutePages().then((m) => m.BrandsScreen));
export const CatalogsScreen = lazyPage(() => offRoutePages().then((m) => m.CatalogsScreen));
export const CategoryItemsScreen = lazyPage(() => offRoutePages().then((m) => m.CategoryItemsScreen));
export const CombineListScreen = lazyPage(() => offRoutePages().then((m) => m.CombineListScreen));
export const CombineScreen = lazyPage(() => offRoutePages().then((m) => m.CombineScreen));
export const SearchResultsScreen = lazyPage(() => offRoutePages().then((m) => m.SearchResultsScreen));
export const ShowcaseItemsScreen = lazyPage(() => offRoutePages().then((m) => m.ShowcaseItemsScreen));
export const ProductDetailsScreen = lazyPage(() => offRoutePages().then((m) => m.ProductDetailsScreen));
export const ProductCommentsScreen = lazyPage(() => offRoutePages().then((m) => m.ProductCommentsScreen));
export const LoginScreen = lazyPage(() => offRoutePages().then((m) => m.LoginScreen));
export const SignUpScreen = lazyPage(() => offRoutePages().then((m) => m.SignUpScreen));
export const ContactsScreen = lazyPage(() => offRoutePages().then((m) => m.ContactsScreen));
export const CorporateScreen = lazyPage(() => offRoutePages().then((m) => m.CorporateScreen));
export const HelpScreen = lazyPage(() => offRoutePages().then((m) => m.HelpScreen));
export const LanguageChanger = lazyPage(() => offRoutePages().then((m) => m.LanguageChanger));
export const LanguageUpdateScreenView = lazyPage(() => offRoutePages().then((m) => m.LanguageUpdateScreenView));
export const MaintenanceScreen = lazyPage(() => offRoutePages().then((m) => m.MaintenanceScreen));
export const VersionUpdateScreen = lazyPage(() => offRoutePages().then((m) => m.VersionUpdateScreen));
