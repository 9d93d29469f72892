import { combineReducers } from '@reduxjs/toolkit';

import getLangWords from './slices/getLangWords';
import globalVariables from './slices/globalVariables';
import login from './slices/login';

// Slices in their fixed key order; each area of the app adds its own under its key.
export const rootReducer = combineReducers({
  login,
  globalVariables,
  getLangWords,
});
