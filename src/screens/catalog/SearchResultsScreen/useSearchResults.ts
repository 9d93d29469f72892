import { useCallback, useRef, useState } from 'react';

import { extendsShownList, freshListGeneration, startReplacingLoad, takeReplacingReply } from '../../../helpers/listGeneration';
import { useAppDispatch } from '../../../store/hooks';
import {
  emptySearchResultsPage,
  getSearchResults,
  sortSearchResults,
  updateSearchResults,
  type SearchResultsPage,
} from '../../../store/slices/searchResults';
import type { SortName } from '../../../store/productList';

/** What the open results page holds of its own. */
export interface ResultsPageState {
  data: SearchResultsPage;
  pageNumber: number;
  maxPageNumber: number;
  sort: SortName;
  sortNotification: boolean;
}

const startingPage: ResultsPageState = {
  data: emptySearchResultsPage,
  pageNumber: 1,
  maxPageNumber: 0,
  sort: '',
  sortNotification: false,
};

interface Running<R> {
  requestId: string;
  unwrap(): Promise<R>;
}

async function outcome<R>(running: Running<R>): Promise<R | null> {
  try {
    return await running.unwrap();
  } catch {
    // The slice has recorded the failure; the page stays as it was.
    return null;
  }
}

/**
 * The records, paging and sort of one results page. A first load or sort that a later one
 * overtook, and a next page asked for results that a sort has since replaced, are dropped.
 */
export function useSearchResults(keywords: string) {
  const dispatch = useAppDispatch();
  const [page, setPage] = useState<ResultsPageState>(startingPage);
  const pageRef = useRef(page);
  const generation = useRef(freshListGeneration());

  const change = useCallback((next: (current: ResultsPageState) => ResultsPageState) => {
    pageRef.current = next(pageRef.current);
    setPage(pageRef.current);
  }, []);

  const replace = useCallback(async <R>(running: Running<R>): Promise<R | null> => {
    startReplacingLoad(generation.current, running.requestId);
    const result = await outcome(running);
    if (result === null || !takeReplacingReply(generation.current, running.requestId)) return null;
    return result;
  }, []);

  const firstLoad = useCallback(async () => {
    const result = await replace(dispatch(getSearchResults({ keywords })));
    if (result === null) return;
    change((current) => ({ ...current, data: result.res.search, maxPageNumber: result.maxPageNumber, sort: result.sort, pageNumber: 1 }));
  }, [change, dispatch, keywords, replace]);

  const sort = useCallback(
    async (name: SortName) => {
      const result = await replace(dispatch(sortSearchResults({ keywords, sort: name })));
      if (result === null) return;
      change((current) => ({
        ...current,
        data: result.res.search,
        maxPageNumber: result.maxPageNumber,
        sort: result.sort,
        pageNumber: 1,
        sortNotification: true,
      }));
    },
    [change, dispatch, keywords, replace],
  );

  const nextPage = useCallback(async () => {
    const asked = generation.current.generation;
    const { pageNumber, sort: current } = pageRef.current;
    const result = await outcome(dispatch(updateSearchResults({ keywords, pageNumber, sort: current })));
    if (result === null || !extendsShownList(generation.current, asked)) return;
    change((held) => ({
      ...held,
      data: { ...held.data, products: [...held.data.products, ...result.res.search.products] },
      pageNumber: result.pageNumber,
      sort: result.sort,
    }));
  }, [change, dispatch, keywords]);

  /** Back to the page as it was when it opened. */
  const startOver = useCallback(() => {
    // Whatever was still on its way belongs to the page that was emptied.
    startReplacingLoad(generation.current, '');
    generation.current.generation += 1;
    change(() => startingPage);
  }, [change]);

  return { page, firstLoad, sort, nextPage, startOver };
}
