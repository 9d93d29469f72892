import { combineReducers } from '@reduxjs/toolkit';

import { activeTabSlice } from './slices/activeTab';
import { cartSlice } from './slices/cart';
import { getLangWordsSlice } from './slices/getLangWords';
import { globalVariablesSlice } from './slices/globalVariables';
import { loginSlice } from './slices/login';

// Slices in their fixed key order; each area of the app adds its own under its key.
export const rootReducer = combineReducers({
  cart: cartSlice.reducer,
  activeTab: activeTabSlice.reducer,
  login: loginSlice.reducer,
  globalVariables: globalVariablesSlice.reducer,
  getLangWords: getLangWordsSlice.reducer,
});
