import { createSlice } from '@reduxjs/toolkit';

import { postCommand } from '../../api/client';
import { registerId } from '../../api/identity';
import { hashHelper } from '../../helpers/hashHelper';
import { failureCounts, freshReplyGuard, startReplacing, takesReply, type ReplyGuard } from '../../helpers/lateReplies';
import { createAppAsyncThunk } from '../thunk';
import type { RootState } from '../types';

import { readProfileWrite, type ProfileWriteResult } from './profileWrite';

export interface PasswordChangeState {
  modalLoading: boolean;
  error: boolean;
  requestSuccess: boolean;
  requestError: boolean;
  responseText: string;
  isLoading: boolean;
  /** The change still on its way; a reset makes it stale. */
  replies: ReplyGuard;
}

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
    resetPasswordChange: () => ({ ...passwordChangeInitialState, replies: freshReplyGuard() }),
  },
  extraReducers: (builder) => {
    builder
      .addCase(postPasswordChange.pending, (state, action) => {
        startReplacing(state.replies, action.meta.requestId);
        state.modalLoading = true;
      })
      .addCase(postPasswordChange.fulfilled, (state, action) => {
        if (!takesReply(state.replies, action.meta.requestId)) return;
        state.requestError = action.payload.responseError;
        state.requestSuccess = action.payload.responseSuccess;
        state.responseText = action.payload.responseText;
        state.error = false;
        state.modalLoading = false;
      })
      .addCase(postPasswordChange.rejected, (state, action) => {
        if (!failureCounts(state.replies, action.meta.requestId)) return;
        state.error = true;
        state.modalLoading = false;
      })
      .addCase(passwordChangeCloseModal.fulfilled, (state) => {
        state.requestSuccess = false;
        state.requestError = false;
        state.responseText = '';
      });
  },
});

export const { resetPasswordChange } = passwordChangeSlice.actions;

export const selectPasswordChange = (state: RootState) => state.passwordChange;
