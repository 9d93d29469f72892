// The page may frame web pages and style itself, and nothing else: no scripts of its own, and
// no frame that is not a web address (a "javascript:" or "data:" source stays empty).
const CONTENT_POLICY = "default-src 'none'; frame-src http: https:; style-src 'unsafe-inline'";

const STYLE =
  'html,body{margin:0;padding:0;width:100%;height:100%;overflow:hidden;background:#fff}' +
  'iframe{display:block;border:0;width:100%;height:100%}';

const ATTRIBUTE_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '"': '&quot;',
  "'": '&#39;',
  '<': '&lt;',
  '>': '&gt;',
};

/** A text made safe to stand between the quotes of an HTML attribute. */
export function escapeAttribute(value: string): string {
  return value.replace(/[&"'<>]/g, (character) => ATTRIBUTE_ESCAPES[character]);
}

/**
 * A whole page that is one frame of full width and height showing `address`. The address goes
 * into a quoted attribute, escaped, so no value the shop sends can add markup to the page.
 */
export function framePage(address: unknown): string {
  const source = typeof address === 'string' ? escapeAttribute(address) : '';
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="${CONTENT_POLICY}">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<style>${STYLE}</style></head>` +
    `<body><iframe src="${source}" title="page" allowfullscreen></iframe></body></html>`
  );
}
