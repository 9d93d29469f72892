import { createSlice } from '@reduxjs/toolkit';
import { Dimensions } from 'react-native';

import { postCommand } from '../../api/client';
import { registerId } from '../../api/identity';
import { failureCounts, freshReplyGuard, startReplacing, takesReply, type ReplyGuard } from '../../helpers/lateReplies';
import { isPlainObject } from '../../helpers/looseEqual';
import { variables } from '../../helpers/variables';
import { createAppAsyncThunk } from '../thunk';
import type { RootState } from '../types';

export interface SearchState {
  /** The last reply body, as received. */
  data: unknown;
  /** The last request failed; nothing shows it. */
  error: boolean;
  isLoading: boolean;
  /** What may still answer: only the latest suggestion request is stored, and a reset drops all. */
  replies: ReplyGuard;
}

export const searchInitialState: SearchState = {
  data: {
    passing_time: '',
    result: false,
    version: '',
    search: { siralamasecenekleri: [], keywords: '', count: 0, products: [] },
  },
  error: false,
  isLoading: false,
  replies: freshReplyGuard(),
};

/** How many suggestions fit: three, or two on windows of the small-device height or less. */
export function suggestionLimit(windowHeight: number): number {
  return windowHeight > variables.smallDeviceMaxHeight ? 3 : 2;
}

/** A text asks for suggestions when it is longer than two characters and not blank. */
export function asksForSuggestions(text: string): boolean {
  return text.length > 2 && text.trim() !== '';
}

export const getSearch = createAppAsyncThunk('search/getSearch', async ({ keywords }: { keywords: string }) => {
  const register_id = await registerId();
  return postCommand('getSearch', {
    register_id,
    keywords,
    limit: suggestionLimit(Dimensions.get('window').height),
    offset: 0,
  });
});

export const searchSlice = createSlice({
  name: 'search',
  initialState: searchInitialState,
  reducers: {
    resetSearch: () => searchInitialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(getSearch.pending, (state, action) => {
        state.isLoading = true;
        startReplacing(state.replies, action.meta.requestId);
      })
      .addCase(getSearch.fulfilled, (state, action) => {
        if (!takesReply(state.replies, action.meta.requestId)) return;
        state.data = action.payload;
        state.error = false;
        state.isLoading = false;
      })
      .addCase(getSearch.rejected, (state, action) => {
        if (!failureCounts(state.replies, action.meta.requestId)) return;
        state.error = true;
        state.isLoading = false;
      });
  },
});

export const { resetSearch } = searchSlice.actions;

export const selectSearchIsLoading = (state: RootState) => state.search.isLoading;

/**
 * The suggestions of the reply held: a list (possibly empty), or null when the reply carries
 * none (no `search` section, or `products` absent, null or false).
 */
export function suggestionsOf(data: unknown): unknown[] | null {
  if (!isPlainObject(data) || !isPlainObject(data.search)) return null;
  return Array.isArray(data.search.products) ? data.search.products : null;
}

export const selectSearchProducts = (state: RootState) => suggestionsOf(state.search.data);
