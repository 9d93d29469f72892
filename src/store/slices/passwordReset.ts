import { createSlice } from '@reduxjs/toolkit';

import { postCommand } from '../../api/client';
import type { CommandParams } from '../../api/commands';
import type { RootState } from '../types';
import { readSectionFlag, signInFailureText } from '../signInReply';
import { createAppAsyncThunk } from '../thunk';

export interface PasswordResetState {
  isLoading: boolean;
  /** The last reset request was refused or failed. */
  isError: boolean;
  /** The shop's message about the last request, or the generic error word. */
  responseText: string;
  /** The last reset request was accepted. */
  successPopup: boolean;
}

export const passwordResetInitialState: PasswordResetState = {
  isLoading: false,
  isError: false,
  responseText: '',
  successPopup: false,
};

export interface PasswordResetArgs {
  param: CommandParams['getPasswordReset'];
  command: 'getPasswordReset';
}

export interface PasswordResetOutcome {
  /** The shop accepted the request. */
  reset: boolean;
  isError: boolean;
  responseText: string;
  successPopup: boolean;
}

/** Flag 1 accepts and 0 refuses, each with the shop's message; any other reply is a failure. */
function readOutcome(reply: unknown, failure: string): PasswordResetOutcome {
  const reading = readSectionFlag(reply, 'reset', 'reset');
  if (!reading) return { reset: false, isError: true, responseText: failure, successPopup: false };
  return {
    reset: reading.accepted,
    isError: !reading.accepted,
    responseText: reading.message,
    successPopup: reading.accepted,
  };
}

export const passwordReset = createAppAsyncThunk(
  'passwordReset/passwordReset',
  async ({ param, command }: PasswordResetArgs, { getState, rejectWithValue }) => {
    let reply: unknown;
    try {
      reply = await postCommand(command, param);
    } catch {
      // The failure text is the word held in the store when the failure arrives.
      return rejectWithValue(signInFailureText(getState()));
    }
    return readOutcome(reply, signInFailureText(getState()));
  },
);

export const passwordResetSlice = createSlice({
  name: 'passwordReset',
  initialState: passwordResetInitialState,
  reducers: {
    closePasswordResetmodal() {
      return passwordResetInitialState;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(passwordReset.pending, (state) => {
        state.isLoading = true;
        state.isError = false;
      })
      .addCase(passwordReset.fulfilled, (state, action) => {
        state.isLoading = false;
        state.isError = action.payload.isError;
        state.responseText = action.payload.responseText;
        state.successPopup = action.payload.successPopup;
      })
      .addCase(passwordReset.rejected, (state, action) => {
        state.isLoading = false;
        state.isError = true;
        state.responseText = typeof action.payload === 'string' ? action.payload : '';
      });
  },
});

export const { closePasswordResetmodal } = passwordResetSlice.actions;

export const selectPasswordReset = (state: RootState) => state.passwordReset;
