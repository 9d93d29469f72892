import { createSlice } from '@reduxjs/toolkit';

import { postCommand } from '../../api/client';
import type { Command, CommandParams } from '../../api/commands';
import { createAppAsyncThunk } from '../thunk';

/** A member's profile record as `getProfilInfo` answers it. */
export interface ProfileInfoRecord {
  customer_code: string;
  name: string;
  surname: string;
  email: string;
  telephone: string;
  tc: string;
  company: string;
  companyno: string;
  companydaire: string;
  address1: string;
  city_id: string;
  region: string;
  created_date: string;
}

/** A profile reply as the two profile slices keep it. */
export interface ProfileReply {
  gecen_sure: unknown;
  version: unknown;
  profil: { profil: unknown; infos: ProfileInfoRecord };
}

/** The state of a slice that holds a member's profile reply. */
export interface ProfileReplyState {
  data: unknown;
  error: boolean;
  isLoading: boolean;
}

/** An empty `getProfilInfo` reply. */
export const emptyProfileReply: ProfileReply = {
  gecen_sure: '',
  version: '',
  profil: {
    profil: false,
    infos: {
      customer_code: '',
      name: '',
      surname: '',
      email: '',
      telephone: '',
      tc: '',
      company: '',
      companyno: '',
      companydaire: '',
      address1: '',
      city_id: '',
      region: '',
      created_date: '',
    },
  },
};

export const userProfileInfoInitialState: ProfileReplyState = { data: emptyProfileReply, error: false, isLoading: true };

/** A command with its parameters, sent as they are. */
export type CommandQuery = { [C in Command]: { command: C; param: CommandParams[C] } }[Command];

/** Posts the given command with the given parameters, adding no identity of its own. */
export const getUserProfileInfo = createAppAsyncThunk(
  'userProfileInfo/getUserProfileInfo',
  ({ param, command }: CommandQuery): Promise<unknown> => postCommand<Command>(command, param),
);

export const userProfileInfoSlice = createSlice({
  name: 'userProfileInfo',
  initialState: userProfileInfoInitialState,
  reducers: {
    resetUserProfileInfo: () => userProfileInfoInitialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(getUserProfileInfo.pending, (state) => {
        state.isLoading = true;
      })
      .addCase(getUserProfileInfo.fulfilled, (state, action) => {
        state.data = action.payload;
        state.error = false;
        state.isLoading = false;
      })
      .addCase(getUserProfileInfo.rejected, (state) => {
        state.error = true;
        state.isLoading = false;
      });
  },
});

export const { resetUserProfileInfo } = userProfileInfoSlice.actions;
