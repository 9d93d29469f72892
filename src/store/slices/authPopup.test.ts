/*
 * Checks the sign-in sheet's reducer as a pure function, with no store: one table row per single
 * action, then a whole sequence folded over the initial state.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { authPopupSlice, closeAuthPopup, openAuthPopup, setAuthPopupSignUp, type AuthPopupState } from './authPopup';

const reduce = authPopupSlice.reducer;

describe('authPopup', () => {
  // Comparing whole states also catches a change to the field the action should leave alone.
  it.each<[string, AuthPopupState, UnknownAction, AuthPopupState]>([
    ['opening keeps the sign-up view', { isOpen: false, signUp: true }, openAuthPopup(), { isOpen: true, signUp: true }],
    ['closing returns to the login view', { isOpen: true, signUp: true }, closeAuthPopup(), { isOpen: false, signUp: false }],
    ['the toggle turns to the sign-up view', { isOpen: true, signUp: false }, setAuthPopupSignUp(), { isOpen: true, signUp: true }],
    ['the toggle turns back to the login view', { isOpen: true, signUp: true }, setAuthPopupSignUp(), { isOpen: true, signUp: false }],
  ])('%s', (_case, before, action, after) => {
    expect(reduce(before, action)).toEqual(after);
  });

  it('opens on the login view again after being closed in the sign-up view', () => {
    // Folding the actions in order gives signUp false, true, false, false; without the reset on
    // closing, the last opening would show true.
    const steps = [openAuthPopup(), setAuthPopupSignUp(), closeAuthPopup(), openAuthPopup()];
    expect(steps.reduce(reduce, authPopupSlice.getInitialState())).toEqual({ isOpen: true, signUp: false });
  });
});
