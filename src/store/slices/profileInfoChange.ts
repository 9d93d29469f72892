import { createSlice } from '@reduxjs/toolkit';

import { postCommand } from '../../api/client';
import { registerId } from '../../api/identity';
import {
  failureCounts,
  freshReplyGuard,
  startNextPage,
  startReplacing,
  takesNextPage,
  takesReply,
  type ReplyGuard,
} from '../../helpers/lateReplies';
import { textOf } from '../../helpers/serverText';
import { createAppAsyncThunk } from '../thunk';
import type { RootState } from '../types';

import { loadProfileInfo } from './addressChange';
import { readProfileWrite, type ProfileWriteResult } from './profileWrite';

export interface ProfileInfoChangeState {
  name: string;
  surname: string;
  /** Shown only, never sent. */
  email: string;
  /** The phone as the shop stores it, digits only. */
  phoneNumber: string;
  isLoading: boolean;
  modalLoading: boolean;
  error: boolean;
  requestSuccess: boolean;
  requestError: boolean;
  responseText: string;
  /** The page's load and update still on their way; a reset makes them stale. */
  replies: ReplyGuard;
}

export const profileInfoChangeInitialState: ProfileInfoChangeState = {
  name: '',
  surname: '',
  email: '',
  phoneNumber: '',
  isLoading: true,
  modalLoading: false,
  error: false,
  requestSuccess: false,
  requestError: false,
  responseText: '',
  replies: freshReplyGuard(),
};

export type ProfileInfoData = Pick<ProfileInfoChangeState, 'name' | 'surname' | 'email' | 'phoneNumber'>;

export const getProfileInfoChange = createAppAsyncThunk(
  'profileInfoChange/getProfileInfoChange',
  async (): Promise<ProfileInfoData> => {
    const profile = await loadProfileInfo();
    return {
      name: textOf(profile.name),
      surname: textOf(profile.surname),
      email: textOf(profile.email),
      phoneNumber: textOf(profile.telephone),
    };
  },
);

export interface ProfileInfoChangeArgs {
  name: string;
  surname: string;
  /** Digits only; '' when the field is empty. */
  telephone: string;
}

export const postProfileInfoChange = createAppAsyncThunk(
  'profileInfoChange/postProfileInfoChange',
  async ({ name, surname, telephone }: ProfileInfoChangeArgs): Promise<ProfileWriteResult> => {
    const register_id = await registerId();
    const reply = await postCommand('getProfilUpdate', { name, surname, telephone, register_id });
    return readProfileWrite('getProfilUpdate', reply, 'profil');
  },
);

export const profileInfoChangeSlice = createSlice({
  name: 'profileInfoChange',
  initialState: profileInfoChangeInitialState,
  reducers: {
    profileInformationCloseModal(state) {
      state.requestSuccess = false;
      state.requestError = false;
      state.responseText = '';
    },
    resetProfileInfoChange: () => ({ ...profileInfoChangeInitialState, replies: freshReplyGuard() }),
  },
  extraReducers: (builder) => {
    builder
      .addCase(getProfileInfoChange.pending, (state, action) => {
        startReplacing(state.replies, action.meta.requestId);
        state.isLoading = true;
      })
      .addCase(getProfileInfoChange.fulfilled, (state, action) => {
        if (!takesReply(state.replies, action.meta.requestId)) return;
        Object.assign(state, action.payload);
        state.error = false;
        state.isLoading = false;
        state.modalLoading = false;
        state.requestError = false;
        state.requestSuccess = false;
        state.responseText = '';
      })
      .addCase(getProfileInfoChange.rejected, (state, action) => {
        if (!failureCounts(state.replies, action.meta.requestId)) return;
        state.error = true;
        state.isLoading = false;
      })
      .addCase(postProfileInfoChange.pending, (state, action) => {
        startNextPage(state.replies, action.meta.requestId);
        state.modalLoading = true;
      })
      .addCase(postProfileInfoChange.fulfilled, (state, action) => {
        if (!takesNextPage(state.replies, action.meta.requestId)) return;
        state.requestError = action.payload.responseError;
        state.requestSuccess = action.payload.responseSuccess;
        state.responseText = action.payload.responseText;
        state.error = false;
        state.modalLoading = false;
      })
      .addCase(postProfileInfoChange.rejected, (state, action) => {
        if (!failureCounts(state.replies, action.meta.requestId)) return;
        state.error = true;
        state.modalLoading = false;
      });
  },
});

export const { profileInformationCloseModal, resetProfileInfoChange } = profileInfoChangeSlice.actions;

export const selectProfileInfoChange = (state: RootState) => state.profileInfoChange;
