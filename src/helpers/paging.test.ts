/*
 * Checks when the end of a list may ask for more, and how a raw record count turns into pages. The
 * gate cases each lay a partial change over one open gate, so a refusal comes from the changed
 * fields alone.
 */
import { mayAskNextPage, pageCount, type PageGate } from './paging';

describe('the paging gate', () => {
  const open: PageGate = { count: 25, pageNumber: 1, maxPageNumber: 3, pageLoading: false };

  it.each<[string, Partial<PageGate>, boolean]>([
    ['a list with pages left', {}, true],
    ['the last page loaded', { pageNumber: 3 }, false],
    ['more pages loaded than counted', { pageNumber: 4 }, false],
    ['no page count yet', { maxPageNumber: 0 }, false],
    ['a page request running', { pageLoading: true }, false],
    ['paging held back', { paused: true }, false],
    ['9 records', { count: 9, maxPageNumber: 1 }, false],
    ['a count of 10 on its one page', { count: 10, maxPageNumber: 1 }, false],
    ['a count below a page sent as text', { count: '9', maxPageNumber: 2 }, false],
    ['a count sent as text', { count: '25' }, true],
    ['a count that is no number', { count: 'çok' }, false],
    ['a missing count', { count: null }, false],
    ['a list without a count', { count: undefined }, true],
  ])('with %s asks: %p', (_, change, asks) => {
    // An explicit undefined overwrites the 25 and skips the count check, leaving 1 < 3 to decide;
    // null is still checked and refused.
    expect(mayAskNextPage({ ...open, ...change })).toBe(asks);
  });

  // Text is converted first, then the division is rounded up: 11 / 10 gives 2 pages.
  it.each([
    [0, 0],
    [1, 1],
    [10, 1],
    [11, 2],
    [25, 3],
    ['30', 3],
    ['', 0],
    [-5, 0],
    [null, 0],
  ])('counts %p records as %p pages', (count, pages) => {
    expect(pageCount(count)).toBe(pages);
  });
});
