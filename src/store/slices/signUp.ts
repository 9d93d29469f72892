import { createSlice } from '@reduxjs/toolkit';

import { postCommand } from '../../api/client';
import type { CommandParams } from '../../api/commands';
import { hashHelper } from '../../helpers/hashHelper';
import type { RootState } from '../types';
import { readSectionFlag, signInFailureText } from '../signInReply';
import { createAppAsyncThunk } from '../thunk';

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

/** The commands that register through this operation: a member's sign-up and a dealer's application. */
export type SignUpCommand = 'getRegister' | 'getDealer';

interface SignUpRequest<C extends SignUpCommand> {
  /** The form's values as typed, the repeated password among them; it never travels. */
  param: CommandParams[C] & { passwordRepeat?: string };
  command: C;
}

/** One of the commands with its own values, so a dealer's keys never go with a sign-up. */
export type SignUpArgs = { [C in SignUpCommand]: SignUpRequest<C> }[SignUpCommand];

export interface SignUpOutcome {
  isError: boolean;
  responseText: string;
  activationPopup: boolean;
}

/** Flag 1 accepts and 0 refuses, each with the shop's message; any other reply is a failure. */
function readOutcome(reply: unknown, failure: string): SignUpOutcome {
  const reading = readSectionFlag(reply, 'register', 'register');
  if (!reading) return { isError: true, responseText: failure, activationPopup: false };
  return { isError: !reading.accepted, responseText: reading.message, activationPopup: reading.accepted };
}

/**
 * The repeat is dropped and the password enciphered where it stands, so every other key keeps
 * its place in the request.
 */
function registrationParams<C extends SignUpCommand>(param: SignUpRequest<C>['param']): CommandParams[C] {
  const { passwordRepeat: _repeat, ...sent } = param;
  return { ...sent, password: hashHelper(param.password) } as CommandParams[C];
}

function postRegistration(args: SignUpArgs): Promise<unknown> {
  return args.command === 'getDealer'
    ? postCommand('getDealer', registrationParams<'getDealer'>(args.param))
    : postCommand('getRegister', registrationParams<'getRegister'>(args.param));
}

export const signUp = createAppAsyncThunk(
  'signUp/signUp',
  async (args: SignUpArgs, { getState, rejectWithValue }) => {
    let reply: unknown;
    try {
      reply = await postRegistration(args);
    } catch {
      // The failure text is the word held in the store when the failure arrives.
      return rejectWithValue(signInFailureText(getState()));
    }
    return readOutcome(reply, signInFailureText(getState()));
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
