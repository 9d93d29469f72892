import { createSlice } from '@reduxjs/toolkit';

import { postCommand, readSection } from '../../api/client';
import type { ServerId } from '../../api/commands';
import { getToken } from '../../api/userToken';
import { isPlainObject, looseEquals } from '../../helpers/looseEqual';
import { textOf } from '../../helpers/serverText';
import { createAppAsyncThunk } from '../thunk';

import { wordOf } from './getLangWords';

export interface FavoriteChangeState {
  /** The last request was refused, or impossible for a guest. */
  requestError: boolean;
  /** The last request was accepted. */
  requestSuccess: boolean;
  /** The shop's message, or the word shown to a guest. */
  responseText: string;
  /** The last request failed on its way. */
  error: boolean;
  isLoading: boolean;
}

export const favoriteChangeInitialState: FavoriteChangeState = {
  requestError: false,
  requestSuccess: false,
  responseText: '',
  error: false,
  isLoading: true,
};

export type FavoriteChangeResult = Pick<FavoriteChangeState, 'requestError' | 'requestSuccess' | 'responseText'>;

/** Adds a product to the member's favourites; a guest is told to sign in and nothing is sent. */
export const getAddToFavorites = createAppAsyncThunk(
  'favoriteChange/getAddToFavorites',
  async ({ productId }: { productId: ServerId }, { getState }): Promise<FavoriteChangeResult> => {
    const words = getState().getLangWords.lang_words.words;
    const token = await getToken();
    if (!token) return { requestError: true, responseText: wordOf(words, 'Slice_hesap'), requestSuccess: false };
    const reply = await postCommand('getAddToFavorites', { register_id: token, product_id: productId });
    const section = readSection('getAddToFavorites', reply, 'order');
    const record = isPlainObject(section) ? section : {};
    const refused = looseEquals(record.product, 0);
    return { requestError: refused, responseText: textOf(record.message), requestSuccess: !refused };
  },
);

export const favoriteChangeSlice = createSlice({
  name: 'favoriteChange',
  initialState: favoriteChangeInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getAddToFavorites.pending, (state) => {
        state.isLoading = true;
      })
      .addCase(getAddToFavorites.fulfilled, (state, action) => {
        Object.assign(state, action.payload);
        state.error = false;
        state.isLoading = false;
      })
      .addCase(getAddToFavorites.rejected, (state) => {
        state.error = true;
        state.isLoading = false;
      });
  },
});
