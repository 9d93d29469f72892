// Every page off the first route, in one module: the web build loads it the first time one of
// them shows (lazyPages.web.ts), as one file, so no library that two of them share is fetched
// before the first screen.

export { CartStack } from '../screens/cart/CartStack/CartStack';
export { CategoriesStack } from '../screens/catalog/CategoriesStack/CategoriesStack';
export { FavoritesStack } from '../screens/catalog/FavoritesStack/FavoritesStack';
export { ProfileStack } from '../screens/profile/ProfileStack/ProfileStack';

export { BrandsScreen } from '../screens/catalog/BrandsScreen/BrandsScreen';
export { CatalogsScreen } from '../screens/catalog/CatalogsScreen/CatalogsScreen';
export { CategoryItemsScreen } from '../screens/catalog/CategoryItemsScreen/CategoryItemsScreen';
export { CombineListScreen } from '../screens/catalog/CombineListScreen/CombineListScreen';
export { CombineScreen } from '../screens/catalog/CombineScreen/CombineScreen';
export { SearchResultsScreen } from '../screens/catalog/SearchResultsScreen/SearchResultsScreen';
export { ShowcaseItemsScreen } from '../screens/catalog/ShowcaseItemsScreen/ShowcaseItemsScreen';
export { ProductDetailsScreen } from '../screens/product/ProductDetailsScreen/ProductDetailsScreen';
export { ProductCommentsScreen } from '../screens/product/ProductCommentsScreen/ProductCommentsScreen';

export { LoginScreen } from '../screens/auth/LoginScreen/LoginScreen';
export { SignUpScreen } from '../screens/auth/SignUpScreen/SignUpScreen';
export { ContactsScreen } from '../screens/info/ContactsScreen/ContactsScreen';
export { CorporateScreen } from '../screens/info/CorporateScreen/CorporateScreen';
export { HelpScreen } from '../screens/info/HelpScreen/HelpScreen';
export { LanguageChanger } from '../screens/info/LanguageChanger/LanguageChanger';
export { LanguageUpdateScreenView } from '../screens/info/LanguageUpdateScreenView/LanguageUpdateScreenView';
export { MaintenanceScreen } from '../screens/info/MaintenanceScreen/MaintenanceScreen';
export { VersionUpdateScreen } from '../screens/info/VersionUpdateScreen/VersionUpdateScreen';
