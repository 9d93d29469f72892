import { isPlainObject, looseEquals } from '../helpers/looseEqual';
import { textOf } from '../helpers/serverText';

import { wordOf } from './slices/getLangWords';
import type { RootState } from './types';

/** What a sign-in write command answered: accepted or refused with the shop's message, or neither. */
export type FlagReading = { accepted: boolean; message: string } | null;

/**
 * Reads the flag of a sign-in reply's section: 1 accepts and 0 refuses (loosely, so "1", "0"
 * and "" count), each with the section's `message`; any other reply reads as null.
 */
export function readSectionFlag(reply: unknown, section: string, flag: string): FlagReading {
  const record = isPlainObject(reply) && isPlainObject(reply[section]) ? reply[section] : null;
  if (!record) return null;
  if (looseEquals(record[flag], 1)) return { accepted: true, message: textOf(record.message) };
  if (looseEquals(record[flag], 0)) return { accepted: false, message: textOf(record.message) };
  return null;
}

/** The generic failure text of the sign-in pages, read from the words the store holds now. */
export function signInFailureText(state: RootState): string {
  return wordOf(state.getLangWords.lang_words.words, 'login_birhata');
}
