/*
 * Loads the member's current account into the store. `getCari` sends the stored token, and
 * `readCariReply` shapes the answer or throws, which ends the load as rejected. Every load passes
 * through the guard in `state.replies`: pending registers its request id, and the two end cases
 * ask the guard before they write. `data` is replaced only by an accepted reply or a reset, so old
 * figures stay during a reload.
 */
import { createSlice } from '@reduxjs/toolkit';

import { postCommand, readSection } from '../../api/client';
import { registerId } from '../../api/identity';
import { failureCounts, freshReplyGuard, startReplacing, takesReply, type ReplyGuard } from '../../helpers/lateReplies';
import { isPlainObject, recordsOf } from '../../helpers/looseEqual';
import { createAppAsyncThunk } from '../thunk';
import type { RootState } from '../types';

/** One movement of the current account, shown as it comes. */
export interface AccountMovement {
  description?: unknown;
  /** "output" marks money going out. */
  type?: unknown;
  amount?: unknown;
  process_time?: unknown;
}

export interface CurrentAccount {
  /** The balance as a money text; absent when the shop sends none. */
  balance?: unknown;
  balance_status: unknown;
  balance_actions: AccountMovement[];
}

export interface CariReply {
  current: CurrentAccount;
  passing_time: unknown;
  version: unknown;
  [key: string]: unknown;
}

export interface CariState {
  data: CariReply;
  error: boolean;
  isLoading: boolean;
  /** Loads still on their way; a reset makes them stale. */
  replies: ReplyGuard;
}

export const cariInitialState: CariState = {
  data: { current: { balance: '', balance_status: false, balance_actions: [] }, passing_time: '', version: '' },
  error: false,
  isLoading: true,
  replies: freshReplyGuard(),
};

/** A statement reply with its movements as a list; one without `current` fails the load. */
export function readCariReply(reply: unknown): CariReply {
  const section = readSection('getCurrentAccount', reply, 'current');
  const current = isPlainObject(section) ? section : {};
  const body = isPlainObject(reply) ? reply : {};
  // Order matters: the named keys come after the spreads and win over the raw ones, while other
  // keys of the reply pass through. A numeric balance of 0 stays 0.
  return {
    ...body,
    current: {
      ...current,
      balance: current.balance,
      balance_status: current.balance_status,
      balance_actions: recordsOf<AccountMovement>(current.balance_actions),
    },
    passing_time: body.passing_time,
    version: body.version,
  };
}

export const getCari = createAppAsyncThunk('profileCari/getCari', async (): Promise<CariReply> => {
  const register_id = await registerId();
  return readCariReply(await postCommand('getCurrentAccount', { register_id }));
});

export const profileCariSlice = createSlice({
  name: 'profileCari',
  initialState: cariInitialState,
  reducers: {
    // A new guard is needed here, since spreading the initial state alone would bring back the
    // guard object created with the module.
    resetCari: () => ({ ...cariInitialState, replies: freshReplyGuard() }),
  },
  extraReducers: (builder) => {
    builder
      .addCase(getCari.pending, (state, action) => {
        startReplacing(state.replies, action.meta.requestId);
        state.isLoading = true;
        state.error = false;
      })
      .addCase(getCari.fulfilled, (state, action) => {
        // A refused reply leaves `isLoading` alone too, because that flag belongs to the newer
        // load or to the reset state.
        if (!takesReply(state.replies, action.meta.requestId)) return;
        state.data = action.payload;
        state.error = false;
        state.isLoading = false;
      })
      .addCase(getCari.rejected, (state, action) => {
        if (!failureCounts(state.replies, action.meta.requestId)) return;
        state.error = true;
        state.isLoading = false;
      });
  },
});

export const { resetCari } = profileCariSlice.actions;

export const selectProfileCari = (state: RootState) => state.profileCari;
