/*
 * Keeps the signed-in member's profile reply as it arrives, with flags for loading and failure.
 * The thunk waits for the stored token before it posts the command, and a failure of either step
 * ends in the rejected case, which leaves the earlier `data` in place.
 */
import { createSlice } from '@reduxjs/toolkit';

import { postCommand } from '../../api/client';
import { registerId } from '../../api/identity';
import { createAppAsyncThunk } from '../thunk';

import { emptyProfileReply, type ProfileReplyState } from './userProfileInfo';

export const profileDetailsInitialState: ProfileReplyState = { data: emptyProfileReply, error: false, isLoading: true };

export interface ProfileDetailsArgs {
  /** Not sent: the request carries the stored token alone. */
  param?: unknown;
  command: 'getProfilInfo';
}

/** Asks the given command for the signed-in member's profile, with the stored token alone. */
export const getProfileDetails = createAppAsyncThunk(
  'profileDetails/getProfileDetails',
  async ({ command }: ProfileDetailsArgs): Promise<unknown> => postCommand(command, { register_id: await registerId() }),
);

export const profileDetailsSlice = createSlice({
  name: 'profileDetails',
  initialState: profileDetailsInitialState,
  reducers: {
    // Immer writes to a copy, so this shared constant keeps its first values and can be returned
    // on each reset.
    resetProfileDetails: () => profileDetailsInitialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(getProfileDetails.pending, (state) => {
        // `error` is not touched here: after a failure it stays true until a load succeeds or a
        // reset runs.
        state.isLoading = true;
      })
      .addCase(getProfileDetails.fulfilled, (state, action) => {
        state.data = action.payload;
        state.error = false;
        state.isLoading = false;
      })
      .addCase(getProfileDetails.rejected, (state) => {
        state.error = true;
        state.isLoading = false;
      });
  },
});

export const { resetProfileDetails } = profileDetailsSlice.actions;
