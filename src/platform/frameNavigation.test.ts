/*
 * Checks the rule that decides whether a frame's move may go ahead. A top-frame move passes for
 * about:blank alone, while the listed sub-frame moves all pass. The rule takes one request and the
 * cases share no state, so they can run in any order.
 */
import { framesOnly } from './frameNavigation';

describe('the top frame of a web view', () => {
  it.each([
    ['the document it starts from', 'about:blank', true],
    ['a data: page', 'data:text/html,<p>elsewhere</p>', false],
    ['a Base64 data: page', 'data:text/html;base64,PHA+ZWxzZXdoZXJlPC9wPg==', false],
    ['another site', 'https://other.example', false],
    ['a plain-HTTP page', 'http://other.example/page', false],
    ['another about: page', 'about:srcdoc', false],
    ['a script address', 'javascript:alert(1)', false],
  ])('%s: allowed %p', (_case, url, allowed) => {
    expect(framesOnly({ url, isTopFrame: true })).toBe(allowed);
  });

  // Without isTopFrame the value is undefined, not false, so the request falls through to the
  // address comparison.
  it('stays put when the platform does not say which frame moves', () => {
    expect(framesOnly({ url: 'https://other.example' })).toBe(false);
    expect(framesOnly({ url: 'about:blank' })).toBe(true);
  });

  it.each(['https://www.openstreetmap.org/export/embed.html?bbox=29.02', 'https://www.youtube.com/embed/x', 'about:blank'])(
    'lets a sub-frame go to %s',
    (url) => {
      expect(framesOnly({ url, isTopFrame: false })).toBe(true);
    },
  );
});
