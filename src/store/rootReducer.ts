import { combineReducers } from '@reduxjs/toolkit';

import { activeTabSlice } from './slices/activeTab';
import { authPopupSlice } from './slices/authPopup';
import { brandsSlice } from './slices/brands';
import { cartSlice } from './slices/cart';
import { catalogsSlice } from './slices/catalogs';
import { categoryListSlice } from './slices/categoryList';
import { categoryItemsSlice } from './slices/categoryItems';
import { combineSlice } from './slices/combine';
import { combineListSlice } from './slices/combineList';
import { favoritesSlice } from './slices/favorites';
import { getLangWordsSlice } from './slices/getLangWords';
import { globalVariablesSlice } from './slices/globalVariables';
import { homePageSlice } from './slices/homePage';
import { helpSlice } from './slices/help';
import { loginSlice } from './slices/login';
import { passwordResetSlice } from './slices/passwordReset';
import { productCommentsSlice } from './slices/productComments';
import { productDetailsSlice } from './slices/productDetails';
import { searchSlice } from './slices/search';
import { searchResultsSlice } from './slices/searchResults';
import { showcaseItemsSlice } from './slices/showcaseItems';
import { signUpSlice } from './slices/signUp';

// Slices in their fixed key order; each area of the app adds its own under its key.
export const rootReducer = combineReducers({
  productDetails: productDetailsSlice.reducer,
  productComments: productCommentsSlice.reducer,
  homePage: homePageSlice.reducer,
  categoryItems: categoryItemsSlice.reducer,
  cart: cartSlice.reducer,
  brands: brandsSlice.reducer,
  search: searchSlice.reducer,
  searchResults: searchResultsSlice.reducer,
  categoryList: categoryListSlice.reducer,
  activeTab: activeTabSlice.reducer,
  authPopup: authPopupSlice.reducer,
  login: loginSlice.reducer,
  signUp: signUpSlice.reducer,
  passwordReset: passwordResetSlice.reducer,
  favorites: favoritesSlice.reducer,
  globalVariables: globalVariablesSlice.reducer,
  getLangWords: getLangWordsSlice.reducer,
  catalogs: catalogsSlice.reducer,
  combine: combineSlice.reducer,
  combineList: combineListSlice.reducer,
  help: helpSlice.reducer,
  showcaseItems: showcaseItemsSlice.reducer,
});
