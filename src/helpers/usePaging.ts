import { useCallback, useRef } from 'react';

import { mayAskNextPage, type PageGate } from './paging';

/** The product grids ask for the next page when the end comes within half a visible length. */
export const GRID_END_THRESHOLD = 0.5;

/**
 * The paging of every list: the end-reached handler that asks `askNextPage` for the next page
 * when the gate allows it. Besides the gate, it never lets a second request start while one of
 * its own runs, since end-reached events can fire again before the loading flag has arrived.
 */
export function usePaging(gate: PageGate, askNextPage: () => Promise<unknown>) {
  const inFlight = useRef(false);
  const { count, pageNumber, maxPageNumber, pageLoading, paused } = gate;

  const onEndReached = useCallback(() => {
    if (inFlight.current || !mayAskNextPage({ count, pageNumber, maxPageNumber, pageLoading, paused })) return;
    inFlight.current = true;
    void askNextPage().finally(() => {
      inFlight.current = false;
    });
  }, [count, pageNumber, maxPageNumber, pageLoading, paused, askNextPage]);

  return { onEndReached, onEndReachedThreshold: GRID_END_THRESHOLD };
}
