// Server HTML is shown in a page of its own that may load pictures, fonts, inline styles and
// frames of web pages, and nothing else: no scripts of its own, forms or connections, and no
// frame that is not a web address ("javascript:" or "data:" sources stay empty), whatever the
// fragment holds.
const CONTENT_POLICY =
  "default-src 'none'; img-src https: http: data:; style-src 'unsafe-inline'; font-src https: data:; " +
  "frame-src http: https:; form-action 'none'";

const BASE_STYLE =
  'html,body{margin:0;padding:0;background:#fff}' +
  'body{padding:8px;font-family:-apple-system,Roboto,"Segoe UI",sans-serif;font-size:15px;line-height:1.4;overflow-wrap:break-word}' +
  'img,table{max-width:100%;height:auto}';

/**
 * Wraps a fragment in a whole document under the content policy above. `linksInNewPage` makes
 * links open outside the view (the web build's frame cannot navigate its parent page).
 */
export function htmlDocument(fragment: string, { linksInNewPage = false }: { linksInNewPage?: boolean } = {}) {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="${CONTENT_POLICY}">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    (linksInNewPage ? '<base target="_blank">' : '') +
    `<style>${BASE_STYLE}</style></head><body>${fragment}</body></html>`
  );
}
