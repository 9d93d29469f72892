/*
 * Runs the search results list: a first load, further pages and a re-sort, all sent as the same
 * command with different parameters. Each thunk turns the raw body into a checked reply, and the
 * slice then replaces the list or appends to it. Every request registers in the guard under
 * `replies` when it starts, and its outcome is checked there before it may change the list. Two
 * progress flags are kept apart: isLoading for a first load or sort, extraDataLoading for a next
 * page. A next page builds on the list already held, so it belongs after one of the other two.
 */
import { createSlice } from '@reduxjs/toolkit';

import { nextPageReply, postCommand, readSection } from '../../api/client';
import { ApiError } from '../../api/errors';
import type { SortOption } from '../../api/productListPage';
import {
  endsFlag,
  failureCounts,
  freshReplyGuard,
  startNextPage,
  startReplacing,
  takesNextPage,
  takesReply,
  type ReplyGuard,
} from '../../helpers/lateReplies';
import { isPlainObject } from '../../helpers/looseEqual';
import { PAGE_SIZE, pageCount, pageOffset } from '../../helpers/paging';
import { registerId } from '../../api/identity';
import { appliedSort, type SortName } from '../productList';
import { createAppAsyncThunk } from '../thunk';
import type { RootState } from '../types';

/** The `search` section of a results reply, with a fallback for every part it lacks. */
export interface SearchResultsPage {
  /**
   * Holds records only; entries of another type are filtered out when the reply is read, so the
   * list can be shorter than what the shop sent.
   */
  products: unknown[];
  /**
   * Kept as received, number or text; pageCount turns it into the number of pages.
   */
  count: unknown;
  keywords: unknown;
  siralamasecenekleri: SortOption[];
}

export interface SearchResultsReply {
  passing_time: unknown;
  version: unknown;
  result: unknown;
  search: SearchResultsPage;
}

export interface SearchResultsState {
  data: SearchResultsReply;
  error: boolean;
  isLoading: boolean;
  /**
   * Pages in the whole result, taken from the count of a first load or sort; a next page leaves it
   * unchanged.
   */
  maxPageNumber: number;
  /**
   * Pages held so far, which is also the number to ask the next page with: after the first load it
   * is 1, and pageNumber 1 skips the first ten products.
   */
  pageNumber: number;
  extraDataLoading: boolean;
  sort: SortName;
  /**
   * Set once the user's own sort has been applied. A later first load leaves it as it is;
   * resetSearchResults puts it back to false.
   */
  sortNotification: boolean;
  /** What may still answer the list. */
  replies: ReplyGuard;
}

export const emptySearchResultsPage: SearchResultsPage = { siralamasecenekleri: [], keywords: '', count: 0, products: [] };

/**
 * isLoading is true from the start, so the page shows as loading before its first request is
 * dispatched.
 */
export const searchResultsInitialState: SearchResultsState = {
  data: { passing_time: '', version: '', result: false, search: emptySearchResultsPage },
  error: false,
  isLoading: true,
  maxPageNumber: 0,
  pageNumber: 1,
  extraDataLoading: false,
  sort: '',
  sortNotification: false,
  replies: freshReplyGuard(),
};

const COMMAND = 'getSearch';

/**
 * Stands in an empty list for anything that is no array, so a missing or null field does not break
 * the filters below.
 */
function list(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** Reads a results reply: a reply without its `search` section fails the operation. */
function readResultsReply(body: unknown): SearchResultsReply {
  const section = readSection(COMMAND, body, 'search');
  // A section that is present but is, say, a list or a text would otherwise be read as an empty
  // result; throwing makes it a failure.
  if (!isPlainObject(section)) throw new ApiError(COMMAND, 'reply', 'the search section is no record');
  const reply = body as Record<string, unknown>;
  return {
    passing_time: reply.passing_time,
    version: reply.version,
    result: reply.result,
    search: {
      products: list(section.products).filter(isPlainObject),
      count: section.count,
      keywords: section.keywords,
      siralamasecenekleri: list(section.siralamasecenekleri).filter(isPlainObject) as SortOption[],
    },
  };
}

export interface FirstResultsPage {
  res: SearchResultsReply;
  maxPageNumber: number;
  sort: SortName;
}

export interface NextResultsPage {
  res: SearchResultsReply;
  pageNumber: number;
  sort: SortName;
}

export interface SortedResults {
  res: SearchResultsReply;
  maxPageNumber: number;
  sort: SortName;
}

/**
 * The reply has to say which sort the shop applied, because the request names none.
 */
export const getSearchResults = createAppAsyncThunk(
  'searchResults/getSearchResults',
  async ({ keywords }: { keywords: string }): Promise<FirstResultsPage> => {
    const register_id = await registerId();
    const res = readResultsReply(await postCommand(COMMAND, { register_id, keywords, limit: PAGE_SIZE, offset: 0 }));
    const sort = appliedSort(res.search.siralamasecenekleri);
    // Without this the slice would hold an undefined sort, and later pages would be asked for
    // without a known order.
    if (sort === undefined) throw new ApiError(COMMAND, 'reply', 'the reply names no applied sort');
    // A count of 25 with ten per page gives maxPageNumber 3.
    return { res, maxPageNumber: pageCount(res.search.count), sort };
  },
);

export const updateSearchResults = createAppAsyncThunk(
  'searchResults/updateSearchResults',
  async ({ keywords, pageNumber, sort }: { keywords: string; pageNumber: number; sort: SortName }): Promise<NextResultsPage> => {
    const register_id = await registerId();
    // The sort goes along with every further page, since offsets only line up with the list held
    // when the order is the same.
    const reply = await postCommand(COMMAND, { register_id, keywords, limit: PAGE_SIZE, offset: pageOffset(pageNumber), sort });
    // A next page without its section adds nothing; only its products are read.
    const read = readResultsReply(nextPageReply(reply, 'search'));
    // Only the products are real here; the other fields are empty defaults that fill out the type.
    // The fulfilled case must therefore append from this reply and never store it whole.
    const res: SearchResultsReply = { ...searchResultsInitialState.data, search: { ...emptySearchResultsPage, products: read.search.products } };
    return { res, pageNumber: pageNumber + 1, sort };
  },
);

/**
 * Starts again at offset 0, as a new order changes which products belong on page one. Unlike the
 * first load, it keeps the requested sort and accepts a reply that names no applied one.
 */
export const sortSearchResults = createAppAsyncThunk(
  'searchResults/sortSearchResults',
  async ({ keywords, sort }: { keywords: string; sort: SortName }): Promise<SortedResults> => {
    const register_id = await registerId();
    const res = readResultsReply(await postCommand(COMMAND, { register_id, keywords, sort, limit: PAGE_SIZE, offset: 0 }));
    return { res, maxPageNumber: pageCount(res.search.count), sort };
  },
);

export const searchResultsSlice = createSlice({
  name: 'searchResults',
  initialState: searchResultsInitialState,
  reducers: {
    resetSearchResults: () => searchResultsInitialState,
    /** A results page that opens after a failure starts with the flag cleared, so that it loads. */
    clearSearchResultsError(state) {
      state.error = false;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getSearchResults.pending, (state, action) => {
        state.isLoading = true;
        startReplacing(state.replies, action.meta.requestId, 'isLoading', action.meta.arg.keywords);
      })
      .addCase(getSearchResults.fulfilled, (state, action) => {
        // Comes before the takesReply check on purpose: that check returns early for a dropped
        // reply, and the loading flag could then stay on.
        if (endsFlag(state.replies, 'isLoading', action.meta.requestId)) state.isLoading = false;
        if (!takesReply(state.replies, action.meta.requestId)) return;
        const { payload } = action;
        state.data = payload.res;
        state.maxPageNumber = payload.maxPageNumber;
        state.sort = payload.sort;
        // The list was replaced by page one, so counting restarts whatever had been loaded before.
        state.pageNumber = 1;
        state.error = false;
      })
      .addCase(getSearchResults.rejected, (state, action) => {
        if (endsFlag(state.replies, 'isLoading', action.meta.requestId)) state.isLoading = false;
        // The pages keep their own results: a failure counts for the page that asked.
        if (failureCounts(state.replies, action.meta.requestId)) state.error = true;
      })
      .addCase(updateSearchResults.pending, (state, action) => {
        state.extraDataLoading = true;
        // Registered as a page that follows the current list, not as a replacement, so it does not
        // make the list's own request stale.
        startNextPage(state.replies, action.meta.requestId, 'extraDataLoading');
      })
      .addCase(updateSearchResults.fulfilled, (state, action) => {
        if (endsFlag(state.replies, 'extraDataLoading', action.meta.requestId)) state.extraDataLoading = false;
        // A page asked for before a new load or sort belongs to the old list; appending it would
        // mix two results.
        if (!takesNextPage(state.replies, action.meta.requestId)) return;
        // Products are added in reply order with no check for duplicates, so an item that shifted
        // between two requests can appear twice.
        state.data.search.products = [...state.data.search.products, ...action.payload.res.search.products];
        state.pageNumber = action.payload.pageNumber;
        state.error = false;
      })
      .addCase(updateSearchResults.rejected, (state, action) => {
        if (endsFlag(state.replies, 'extraDataLoading', action.meta.requestId)) state.extraDataLoading = false;
        if (failureCounts(state.replies, action.meta.requestId)) state.error = true;
      })
      .addCase(sortSearchResults.pending, (state, action) => {
        state.isLoading = true;
        // Uses the same flag and the same kind of registration as the first load, so a sort and a
        // first load compete as replacements of one list.
        startReplacing(state.replies, action.meta.requestId, 'isLoading', action.meta.arg.keywords);
      })
      .addCase(sortSearchResults.fulfilled, (state, action) => {
        if (endsFlag(state.replies, 'isLoading', action.meta.requestId)) state.isLoading = false;
        if (!takesReply(state.replies, action.meta.requestId)) return;
        const { payload } = action;
        state.data = payload.res;
        state.maxPageNumber = payload.maxPageNumber;
        state.sort = payload.sort;
        state.pageNumber = 1;
        state.sortNotification = true;
        state.error = false;
      })
      .addCase(sortSearchResults.rejected, (state, action) => {
        if (endsFlag(state.replies, 'isLoading', action.meta.requestId)) state.isLoading = false;
        // The products, sort and page number stay as they were, so a failed sort leaves the
        // previous order in the state.
        if (failureCounts(state.replies, action.meta.requestId)) state.error = true;
      });
  },
});

export const { resetSearchResults, clearSearchResultsError } = searchResultsSlice.actions;

export const selectSearchResultsIsLoading = (state: RootState) => state.searchResults.isLoading;
export const selectSearchResultsExtraDataLoading = (state: RootState) => state.searchResults.extraDataLoading;
export const selectSearchResultsError = (state: RootState) => state.searchResults.error;
