import { createSlice } from '@reduxjs/toolkit';

import { postCommand } from '../../api/client';
import { isPlainObject } from '../../helpers/looseEqual';
import type { RootState } from '../types';
import { createAppAsyncThunk } from '../thunk';

/** The shop's user-visible texts: word key to text. */
export type LangWords = Record<string, string>;

export interface LangWordsState {
  lang_words: { words: LangWords };
}

export const getLangsWordsInitialState: LangWordsState = {
  lang_words: { words: {} },
};

export const getLangWords = createAppAsyncThunk(
  'getLangWords',
  (): Promise<unknown> => postCommand('getLangWords', {}),
);

export const getLangWordsSlice = createSlice({
  name: 'getLangWords',
  initialState: getLangsWordsInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(getLangWords.fulfilled, (state, action) => {
      const reply = action.payload;
      // A reply without a dictionary keeps the words already shown.
      if (isPlainObject(reply) && isPlainObject(reply.lang_words) && isPlainObject(reply.lang_words.words)) {
        state.lang_words = reply.lang_words as LangWordsState['lang_words'];
      }
    });
  },
});

export const selectWords = (state: RootState): LangWords => state.getLangWords.lang_words.words;

/** The text of one word; a missing key (or words not yet loaded) reads as the empty text. */
export function wordOf(words: LangWords, key: string): string {
  const value = words[key];
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}
