import { readSection } from '../../api/client';
import { isPlainObject, looseEquals } from '../../helpers/looseEqual';
import { textOf } from '../../helpers/serverText';

/** What a profile write command answered. */
export interface ProfileWriteResult {
  responseText: string;
  responseError: boolean;
  responseSuccess: boolean;
}

/**
 * Reads the answer of a profile write command: the section's flag `profil` loosely 1 is done,
 * anything else refused, each with the section's `message`. A reply without the section fails.
 */
export function readProfileWrite(command: string, reply: unknown, section: 'profil' | 'password'): ProfileWriteResult {
  const record = readSection(command, reply, section);
  const fields = isPlainObject(record) ? record : {};
  const done = looseEquals(fields.profil, 1);
  return { responseText: textOf(fields.message), responseError: !done, responseSuccess: done };
}
