/*
 * Keeps the state behind a profile form: it loads name, surname, e-mail and phone, and posts
 * edited values back. The load fills the form fields, while the write touches only the result and
 * progress fields, so the loaded values stay as they are until the next load. Both requests
 * register in the one guard under `replies`, the load as replacing what came before and the write
 * as following the load.
 */
import { createSlice } from '@reduxjs/toolkit';

import { postCommand } from '../../api/client';
import { registerId } from '../../api/identity';
import { freshReplyGuard } from '../../helpers/lateReplies';
import { textOf } from '../../helpers/serverText';
import { createAppAsyncThunk } from '../thunk';
import type { RootState } from '../types';

import { loadProfileInfo } from './addressChange';
import {
  clearWriteResult,
  profileLoadCases,
  profileWriteCases,
  readProfileWrite,
  type ProfileWriteResult,
  type ProfileFormState,
} from './profileWrite';

export interface ProfileInfoChangeState extends ProfileFormState {
  name: string;
  surname: string;
  /** Shown only, never sent. */
  email: string;
  /** The phone as the shop stores it, digits only. */
  phoneNumber: string;
}

/**
 * isLoading starts true, so the form already counts as loading before the first request is
 * dispatched.
 */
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
    // A refusal by the shop still fulfils the thunk, with responseError true. A reply without the
    // `profil` section throws and lands in the rejected case instead, which sets `error`.
    return readProfileWrite('getProfilUpdate', reply, 'profil');
  },
);

export const profileInfoChangeSlice = createSlice({
  name: 'profileInfoChange',
  initialState: profileInfoChangeInitialState,
  reducers: {
    profileInformationCloseModal: clearWriteResult,
    resetProfileInfoChange: () => ({ ...profileInfoChangeInitialState, replies: freshReplyGuard() }),
  },
  extraReducers: (builder) => {
    // A write whose reply is dropped as stale leaves modalLoading true; the load's fulfilled case
    // is what sets it back to false, so the two sets of cases depend on each other.
    builder
      .addAsyncThunk(getProfileInfoChange, profileLoadCases<ProfileInfoData>())
      .addAsyncThunk(postProfileInfoChange, profileWriteCases('afterLoad'));
  },
});

export const { profileInformationCloseModal, resetProfileInfoChange } = profileInfoChangeSlice.actions;

export const selectProfileInfoChange = (state: RootState) => state.profileInfoChange;
