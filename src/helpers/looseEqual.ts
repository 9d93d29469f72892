/**
 * Loose comparison of a server flag with a number: the number, its text and a truth value
 * (true as 1, false as 0) count alike. Objects, lists and missing values never match.
 */
export function looseEquals(value: unknown, expected: number): boolean {
  switch (typeof value) {
    case 'number':
      return value === expected;
    case 'boolean':
      return Number(value) === expected;
    case 'string':
      return Number(value) === expected;
    default:
      return false;
  }
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The records of a server list; anything that is not a list reads as none, entries that are not records are dropped. */
export function recordsOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isPlainObject) as T[]) : [];
}
