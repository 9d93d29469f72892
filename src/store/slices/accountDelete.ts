import { createSlice } from '@reduxjs/toolkit';

import { postCommand } from '../../api/client';
import { registerId } from '../../api/identity';
import { hashHelper } from '../../helpers/hashHelper';
import { isPlainObject } from '../../helpers/looseEqual';
import { textOf } from '../../helpers/serverText';
import { createAppAsyncThunk } from '../thunk';
import type { RootState } from '../types';

import { wordOf } from './getLangWords';

export interface AccountDeleteState {
  /** The last request failed. */
  error: boolean;
  modalLoading: boolean;
}

export const accountDeleteInitialState: AccountDeleteState = { error: false, modalLoading: false };

export interface AccountDeleteResult {
  /** The shop's message, or the generic error word when the reply has no `profil` section. */
  responseText: string;
  /** The section's flag as it came (1 = deleted), false without the section. */
  response: unknown;
}

export const getAccountDelete = createAppAsyncThunk(
  'accountDelete/getAccountDelete',
  async ({ password }: { password: string }, { getState }): Promise<AccountDeleteResult> => {
    const register_id = await registerId();
    const reply = await postCommand('getAccountSuspend', { password: hashHelper(password), register_id });
    const section = isPlainObject(reply) && isPlainObject(reply.profil) ? reply.profil : null;
    if (!section) {
      return { responseText: wordOf(getState().getLangWords.lang_words.words, 'ErrorScreen_birhata'), response: false };
    }
    return { responseText: textOf(section.message), response: section.profil };
  },
);

export const accountDeleteSlice = createSlice({
  name: 'accountDelete',
  initialState: accountDeleteInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getAccountDelete.pending, (state) => {
        state.modalLoading = true;
      })
      .addCase(getAccountDelete.fulfilled, (state) => {
        state.error = false;
        state.modalLoading = false;
      })
      .addCase(getAccountDelete.rejected, (state) => {
        state.error = true;
        state.modalLoading = false;
      });
  },
});

export const selectAccountDelete = (state: RootState) => state.accountDelete;
