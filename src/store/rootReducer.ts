import { combineReducers } from '@reduxjs/toolkit';

import { accountDeleteSlice } from './slices/accountDelete';
import { activeTabSlice } from './slices/activeTab';
import { addressChangeSlice } from './slices/addressChange';
import { authPopupSlice } from './slices/authPopup';
import { brandsSlice } from './slices/brands';
import { cartSlice } from './slices/cart';
import { cartPurchaseSlice } from './slices/cartPurchase';
import { cartPriceDetailsSlice } from './slices/cartPriceDetails';
import { catalogsSlice } from './slices/catalogs';
import { categoryListSlice } from './slices/categoryList';
import { categoryItemsSlice } from './slices/categoryItems';
import { combineSlice } from './slices/combine';
import { combineListSlice } from './slices/combineList';
import { favoriteChangeSlice } from './slices/favoriteChange';
import { favoritesSlice } from './slices/favorites';
import { getLangWordsSlice } from './slices/getLangWords';
import { globalVariablesSlice } from './slices/globalVariables';
import { homePageSlice } from './slices/homePage';
import { helpSlice } from './slices/help';
import { loginSlice } from './slices/login';
import { orderDetailsSlice } from './slices/orderDetails';
import { orderRefundSlice } from './slices/orderRefund';
import { ordersSlice } from './slices/orders';
import { passwordChangeSlice } from './slices/passwordChange';
import { passwordResetSlice } from './slices/passwordReset';
import { productCommentsSlice } from './slices/productComments';
import { productDetailsSlice } from './slices/productDetails';
import { profileCariSlice } from './slices/profileCari';
import { profileDetailsSlice } from './slices/profileDetails';
import { profileInfoChangeSlice } from './slices/profileInfoChange';
import { searchSlice } from './slices/search';
import { searchResultsSlice } from './slices/searchResults';
import { showcaseItemsSlice } from './slices/showcaseItems';
import { signUpSlice } from './slices/signUp';
import { userProfileInfoSlice } from './slices/userProfileInfo';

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
  addressChange: addressChangeSlice.reducer,
  profileInfoChange: profileInfoChangeSlice.reducer,
  passwordChange: passwordChangeSlice.reducer,
  favorites: favoritesSlice.reducer,
  orderRefund: orderRefundSlice.reducer,
  globalVariables: globalVariablesSlice.reducer,
  getLangWords: getLangWordsSlice.reducer,
  profileCari: profileCariSlice.reducer,
  accountDelete: accountDeleteSlice.reducer,
  catalogs: catalogsSlice.reducer,
  combine: combineSlice.reducer,
  combineList: combineListSlice.reducer,
  help: helpSlice.reducer,
  showcaseItems: showcaseItemsSlice.reducer,
  cartPurchase: cartPurchaseSlice.reducer,
  cartPricePopup: cartPriceDetailsSlice.reducer,
  orders: ordersSlice.reducer,
  orderDetails: orderDetailsSlice.reducer,
  userProfileInfo: userProfileInfoSlice.reducer,
  profileDetails: profileDetailsSlice.reducer,
  favoriteChange: favoriteChangeSlice.reducer,
});
