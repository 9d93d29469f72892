/*
 * Sends a member's password change and keeps the state of its form. The thunk fetches the register
 * id, posts both passwords through `hashHelper` and turns the reply into a write result, which the
 * cases shared with the other profile forms put into the state. Closing the modal clears that
 * result, and a reset starts the state over.
 */
import { createSlice } from '@reduxjs/toolkit';

import { postCommand } from '../../api/client';
import { registerId } from '../../api/identity';
import { hashHelper } from '../../helpers/hashHelper';
import { freshReplyGuard } from '../../helpers/lateReplies';
import { createAppAsyncThunk } from '../thunk';
import type { RootState } from '../types';

import {
  clearWriteResult,
  profileWriteCases,
  readProfileWrite,
  type ProfileWriteResult,
  type ProfileFormState,
} from './profileWrite';

/**
 * The shared form state unchanged, because `clearWriteResult` and `profileWriteCases` work on that
 * shape; a field only this page needs would have to extend it.
 */
export type PasswordChangeState = ProfileFormState;

export const passwordChangeInitialState: PasswordChangeState = {
  modalLoading: false,
  error: false,
  requestSuccess: false,
  requestError: false,
  responseText: '',
  isLoading: true,
  replies: freshReplyGuard(),
};

export interface PasswordChangeArgs {
  /** Plain text; only its cipher travels. */
  current_password: string;
  /** Plain text; only its cipher travels. */
  new_password: string;
}

export const postPasswordChange = createAppAsyncThunk(
  'passwordChange/postPasswordChange',
  async ({ current_password, new_password }: PasswordChangeArgs): Promise<ProfileWriteResult> => {
    const register_id = await registerId();
    const reply = await postCommand('getPasswordUpdate', {
      current_password: hashHelper(current_password),
      new_password: hashHelper(new_password),
      register_id,
    });
    // What this returns becomes the fulfilled payload; an error thrown here or by the post rejects
    // the thunk instead.
    return readProfileWrite('getPasswordUpdate', reply, 'password');
  },
);

/** Clears the result; the page waits for it before it goes back after a success. */
export const passwordChangeCloseModal = createAppAsyncThunk(
  'passwordChange/passwordChangeCloseModal',
  (): Promise<void> => Promise.resolve(),
);

export const passwordChangeSlice = createSlice({
  name: 'passwordChange',
  initialState: passwordChangeInitialState,
  reducers: {
    // Builds a new guard for each reset rather than reusing the one created when the module
    // loaded, so no two runs of the page share it.
    resetPasswordChange: () => ({ ...passwordChangeInitialState, replies: freshReplyGuard() }),
  },
  extraReducers: (builder) => {
    // Clearing hangs on `fulfilled`, which is dispatched before the thunk's promise resolves, so a
    // page that awaits the close finds the result already cleared.
    builder
      .addCase(passwordChangeCloseModal.fulfilled, clearWriteResult)
      // The change is the page's only request.
      .addAsyncThunk(postPasswordChange, profileWriteCases('alone'));
  },
});

export const { resetPasswordChange } = passwordChangeSlice.actions;

export const selectPasswordChange = (state: RootState) => state.passwordChange;
