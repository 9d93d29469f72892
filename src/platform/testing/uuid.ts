let made = 0;

/** Distinct version-4-shaped ids, counted up, so rows built in a test never share one. */
export function newUuid(): string {
  made += 1;
  return `00000000-0000-4000-8000-${String(made).padStart(12, '0')}`;
}
