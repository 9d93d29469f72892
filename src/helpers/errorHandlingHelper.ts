/** True for a reply body that carries no JSON value: a text, nothing or null. */
export function errorHandlingHelper(body: unknown): boolean {
  return body === undefined || body === null || typeof body === 'string';
}
