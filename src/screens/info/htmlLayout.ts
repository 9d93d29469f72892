/**
 * Server HTML as the information pages lay it out: embedded frames become blocks of the given
 * width with automatic height, pictures blocks at most that wide.
 */
export function withBlockRules(html: string, width: number): string {
  const size = Math.max(Math.floor(width), 0);
  return (
    `<style>iframe{display:block;width:${size}px;height:auto}` +
    `img{display:block;max-width:${size}px;height:auto}</style>${html}`
  );
}

// The renderer's own type: 15 px text on 1.4 lines, 8 px of padding around the body.
const LINE_HEIGHT = 21;
const AVERAGE_CHARACTER_WIDTH = 7.6;
const BODY_PADDING = 16;
const BLOCK_MARGIN = 15;
const SAFETY = 1.2;

/**
 * A height that holds the HTML at the given width, from its text and blocks. The web view shows
 * a page without telling its height, so a view in a scrolling page is sized ahead; what does
 * not fit still scrolls inside the view.
 */
export function estimateHtmlHeight(html: string, width: number): number {
  const withoutCode = html.replace(/<(script|style)\b[\s\S]*?<\/\1>/gi, '');
  const blocks = (withoutCode.match(/<(p|h[1-6]|ul|ol|table|blockquote)\b/gi) ?? []).length;
  const pictures = (withoutCode.match(/<(img|iframe)\b/gi) ?? []).length;
  const text = withoutCode
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<\/(p|div|li|h[1-6]|tr)>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&[#\w]+;/g, 'x');
  const perLine = Math.max(1, Math.floor((width - BODY_PADDING) / AVERAGE_CHARACTER_WIDTH));
  const lines = text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '')
    .reduce((sum, line) => sum + Math.ceil(line.length / perLine), 0);
  const height = BODY_PADDING + lines * LINE_HEIGHT + blocks * BLOCK_MARGIN + pictures * width * 0.6;
  return Math.ceil(Math.max(height, LINE_HEIGHT + BODY_PADDING) * SAFETY);
}
