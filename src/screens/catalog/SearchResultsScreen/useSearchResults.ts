import { useCallback } from 'react';

import { useOwnListState } from '../../../helpers/useOwnListState';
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

/**
 * The records, paging and sort of one results page. A first load or sort that a later one
 * overtook, and a next page asked for results that a sort has since replaced, are dropped.
 */
export function useSearchResults(keywords: string) {
  const dispatch = useAppDispatch();
  const { state: page, current, change, replacing: replace, extending, dropPending, onFailure } = useOwnListState<ResultsPageState>(
    startingPage,
  );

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
    const { pageNumber, sort: shown } = current();
    const result = await extending(dispatch(updateSearchResults({ keywords, pageNumber, sort: shown })));
    if (result === null) return;
    change((held) => ({
      ...held,
      data: { ...held.data, products: [...held.data.products, ...result.res.search.products] },
      pageNumber: result.pageNumber,
      sort: result.sort,
    }));
  }, [change, current, dispatch, extending, keywords]);

  /** Back to the page as it was when it opened. */
  const startOver = useCallback(() => {
    // Whatever was still on its way belongs to the page that was emptied.
    dropPending();
    change(() => startingPage);
  }, [change, dropPending]);

  return { page, firstLoad, sort, nextPage, startOver, onFailure };
}
