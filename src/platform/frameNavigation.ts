/** The address of the document the app hands a web view; the view's top frame never leaves it. */
const START_DOCUMENT = 'about:blank';

/**
 * Frames inside a page may load and move about (a map pans, a video starts), but the page
 * itself stays on the document it started from: a link, a refresh tag, a redirect or a
 * `data:` address that would send the whole view elsewhere is stopped.
 */
export function framesOnly(request: {
  url: string;
  /** Missing where the platform does not tell; the move then counts as the top frame's. */
  isTopFrame?: boolean;
}): boolean {
  if (request.isTopFrame === false) return true;
  return request.url === START_DOCUMENT;
}
