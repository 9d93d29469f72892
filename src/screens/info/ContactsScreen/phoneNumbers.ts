/** The numbers in a phone field: split at every comma, trimmed, empty pieces dropped. */
export function phoneNumbers(value: string): string[] {
  return value
    .split(',')
    .map((number) => number.trim())
    .filter((number) => number !== '');
}

/** The contact row's phone value: `tel1`, then ", " and `tel2` when there is one. */
export function joinedPhones(tel1: string, tel2: string): string {
  return tel2 === '' ? tel1 : `${tel1}, ${tel2}`;
}
