/*
 * Checks the document wrapped round a fragment: its exact list of policy rules, and the base tag
 * that appears only on request. The fragment itself must arrive in the body unchanged.
 */
import { htmlDocument } from './htmlDocument';

/**
 * The capture runs to the next double quote, which works because the policy's own quotes are
 * single; no match gives ''.
 */
function policy(page: string): string {
  const match = /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(page);
  return match?.[1] ?? '';
}

describe('htmlDocument', () => {
  it('runs no script of the fragment but lets it frame web pages', () => {
    const rules = policy(htmlDocument('<p>x</p>')).split(';').map((rule) => rule.trim());
    expect(rules).toEqual([
      "default-src 'none'",
      'img-src https: http: data:',
      "style-src 'unsafe-inline'",
      'font-src https: data:',
      'frame-src http: https:',
      "form-action 'none'",
    ]);
  });

  it.each([
    [{}, false],
    [{ linksInNewPage: true }, true],
  ])('with %p sends links to a page of their own: %p', (options, newPage) => {
    const page = htmlDocument('<a href="https://ornek.com.tr">x</a>', options);
    expect(page.includes('<base target="_blank">')).toBe(newPage);
    expect(page).toContain('<body><a href="https://ornek.com.tr">x</a></body>');
  });
});
