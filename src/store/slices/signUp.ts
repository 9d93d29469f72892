import { createSlice } from '@reduxjs/toolkit';

import { postCommand } from '../../api/client';
import type { CommandParams } from '../../api/commands';
import { hashHelper } from '../../helpers/hashHelper';
import { isPlainObject, looseEquals } from '../../helpers/looseEqual';
import type { RootState } from '../types';
import { createAppAsyncThunk } from '../thunk';

import { wordOf } from './getLangWords';

export interface SignUpState {
  isLoading: boolean;
  /** The last request was refused or failed. */
  isError: boolean;
  /** The shop's message about the last request, or the generic error word. */
  responseText: string;
  /** The last request was accepted: the success dialog is due. */
  activationPopup: boolean;
}

export const signUpInitialState: SignUpState = {
  isLoading: false,
  isError: false,
  responseText: '',
  activationPopup: false,
};

/** The commands that register through this operation. */
export type SignUpCommand = 'getRegister';

export interface SignUpArgs<C extends SignUpCommand = SignUpCommand> {
  /** The form's values as typed, the repeated password among them; it never travels. */
  param: CommandParams[C] & { passwordRepeat?: string };
  command: C;
}

export interface SignUpOutcome {
  isError: boolean;
  responseText: string;
  activationPopup: boolean;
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
function readOutcome(reply: unknown, failure: string): SignUpOutcome {
  const section = isPlainObject(reply) && isPlainObject(reply.register) ? reply.register : null;
  if (section && looseEquals(section.register, 1)) {
    return { isError: false, responseText: messageOf(section), activationPopup: true };
  }
  if (section && looseEquals(section.register, 0)) {
    return { isError: true, responseText: messageOf(section), activationPopup: false };
  }
  return { isError: true, responseText: failure, activationPopup: false };
}

/**
 * The repeat is dropped and the password enciphered where it stands, so every other key keeps
 * its place in the request.
 */
function registrationParams<C extends SignUpCommand>(param: SignUpArgs<C>['param']): CommandParams[C] {
  const { passwordRepeat: _repeat, ...sent } = param;
  return { ...sent, password: hashHelper(param.password) } as CommandParams[C];
}

export const signUp = createAppAsyncThunk(
  'signUp/signUp',
  async ({ param, command }: SignUpArgs, { getState, rejectWithValue }) => {
    let reply: unknown;
    try {
      reply = await postCommand(command, registrationParams(param));
    } catch {
      // The failure text is the word held in the store when the failure arrives.
      return rejectWithValue(failureText(getState()));
    }
    return readOutcome(reply, failureText(getState()));
  },
);

export const signUpSlice = createSlice({
  name: 'signUp',
  initialState: signUpInitialState,
  reducers: {
    // The last text stays; only the dialog's flags go.
    signUpModalClose(state) {
      state.isError = false;
      state.activationPopup = false;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(signUp.pending, (state) => {
        state.isLoading = true;
      })
      .addCase(signUp.fulfilled, (state, action) => {
        state.isLoading = false;
        state.isError = action.payload.isError;
        state.responseText = action.payload.responseText;
        state.activationPopup = action.payload.activationPopup;
      })
      .addCase(signUp.rejected, (state, action) => {
        state.isLoading = false;
        state.isError = true;
        state.responseText = typeof action.payload === 'string' ? action.payload : '';
      });
  },
});

export const { signUpModalClose } = signUpSlice.actions;

export const selectSignUp = (state: RootState) => state.signUp;
