/** Records a list page holds. */
export const PAGE_SIZE = 10;

/** The number of pages for a record count: the count divided by the page size, rounded up. */
export function pageCount(count: unknown): number {
  const number = typeof count === 'string' && count.trim() !== '' ? Number(count) : count;
  return typeof number === 'number' && Number.isFinite(number) && number > 0 ? Math.ceil(number / PAGE_SIZE) : 0;
}

/** The offset of a page counted from 0. */
export function pageOffset(pagesLoaded: number): number {
  return PAGE_SIZE * pagesLoaded;
}

export interface PageGate {
  /**
   * The server's record count, as it came; omit it where a list has none. A count below one
   * page, or one that is no number at all, asks for nothing.
   */
  count?: unknown;
  pageNumber: number;
  maxPageNumber: number;
  /** A page request of this list runs, as far as the screen may heed it. */
  pageLoading: boolean;
  /** Something else holds paging back for now (an open result dialog, say). */
  paused?: boolean;
}

/** Whether the end of a list may ask for its next page. */
export function mayAskNextPage({ count, pageNumber, maxPageNumber, pageLoading, paused = false }: PageGate): boolean {
  if (pageLoading || paused) return false;
  if (count !== undefined) {
    const number = typeof count === 'string' && count.trim() !== '' ? Number(count) : count;
    if (typeof number !== 'number' || !Number.isFinite(number) || number < PAGE_SIZE) return false;
  }
  return pageNumber < maxPageNumber;
}
