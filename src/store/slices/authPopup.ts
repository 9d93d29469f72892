import { createSlice } from '@reduxjs/toolkit';

import type { RootState } from '../types';

/** The cart's sign-in sheet: whether it is open, and which of its two views it shows. */
export interface AuthPopupState {
  isOpen: boolean;
  /** The sign-up view (true) or the login view (false). */
  signUp: boolean;
}

export const authPopupInitialState: AuthPopupState = {
  isOpen: false,
  signUp: false,
};

export const authPopupSlice = createSlice({
  name: 'authPopup',
  initialState: authPopupInitialState,
  reducers: {
    openAuthPopup(state) {
      state.isOpen = true;
    },
    // Every closing returns the sheet to its login view, so the next opening starts there.
    closeAuthPopup(state) {
      state.isOpen = false;
      state.signUp = false;
    },
    setAuthPopupSignUp(state) {
      state.signUp = !state.signUp;
    },
  },
});

export const { openAuthPopup, closeAuthPopup, setAuthPopupSignUp } = authPopupSlice.actions;

export const selectAuthPopup = (state: RootState) => state.authPopup;
