import { createSlice } from '@reduxjs/toolkit';

import { postCommand } from '../../api/client';
import type { CommandParams } from '../../api/commands';
import { isPlainObject, looseEquals } from '../../helpers/looseEqual';
import type { RootState } from '../types';
import { createAppAsyncThunk } from '../thunk';

import { wordOf } from './getLangWords';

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

const FAILURE_WORD = 'login_birhata';

function failureText(state: RootState): string {
  return wordOf(state.getLangWords.lang_words.words, FAILURE_WORD);
}

function messageOf(record: Record<string, unknown>): string {
  const { message } = record;
  return typeof message === 'string' ? message : typeof message === 'number' ? String(message) : '';
}

/** Flag 1 accepts and 0 refuses, each with the shop's message; any other reply is a failure. */
function readOutcome(reply: unknown, failure: string): PasswordResetOutcome {
  const section = isPlainObject(reply) && isPlainObject(reply.reset) ? reply.reset : null;
  if (section && looseEquals(section.reset, 1)) {
    return { reset: true, isError: false, responseText: messageOf(section), successPopup: true };
  }
  if (section && looseEquals(section.reset, 0)) {
    return { reset: false, isError: true, responseText: messageOf(section), successPopup: false };
  }
  return { reset: false, isError: true, responseText: failure, successPopup: false };
}

export const passwordReset = createAppAsyncThunk(
  'passwordReset/passwordReset',
  async ({ param, command }: PasswordResetArgs, { getState, rejectWithValue }) => {
    let reply: unknown;
    try {
      reply = await postCommand(command, param);
    } catch {
      // The failure text is the word held in the store when the failure arrives.
      return rejectWithValue(failureText(getState()));
    }
    return readOutcome(reply, failureText(getState()));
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
