/*
 * Pins the page built around one framed address: first its body, character for character, then its
 * content policy. The body cases cover empty, ordinary, markup-bearing and non-text input, each
 * ending in exactly one frame.
 */
import { framePage } from './framePage';

/** The body of the page, where the address lands. */
function body(page: string): string {
  // indexOf gives the start of the closing tag, so the tag's length is added to keep it in the
  // slice.
  return page.slice(page.indexOf('<body>'), page.indexOf('</body>') + '</body>'.length);
}

describe('framePage', () => {
  it.each([
    ['an empty address', '', '<iframe src=""'],
    [
      'an ordinary address',
      'https://www.openstreetmap.org/export/embed.html?bbox=29.02%2C40.98&layer=mapnik',
      '<iframe src="https://www.openstreetmap.org/export/embed.html?bbox=29.02%2C40.98&amp;layer=mapnik"',
    ],
    [
      'an address with blanks, quotes and markup',
      'x" onload="alert(1)\'><script>alert(2)</script>',
      '<iframe src="x&quot; onload=&quot;alert(1)&#39;&gt;&lt;script&gt;alert(2)&lt;/script&gt;"',
    ],
    ['a value that is not a text', { src: 'https://x.example' }, '<iframe src=""'],
  ])('frames %s as one quoted source', (_case, address, frame) => {
    const page = body(framePage(address));
    expect(page).toBe(`<body>${frame} title="page" allowfullscreen></iframe></body>`);
  });

  it('lets the page frame web addresses and run nothing of its own', () => {
    expect(framePage('https://x.example')).toContain(
      `content="default-src 'none'; frame-src http: https:; style-src 'unsafe-inline'"`,
    );
  });
});
