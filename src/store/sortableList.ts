import type { ActionReducerMapBuilder, Draft } from '@reduxjs/toolkit';

import {
  endsFlag,
  failureCounts,
  freshReplyGuard,
  startNextPage,
  startReplacing,
  takesNextPage,
  takesReply,
  type ReplyGuard,
} from '../helpers/lateReplies';
import type { SortChoiceName } from '../helpers/listSort';

import type { ListOutcomes } from './productList';

/** A list that can only be sorted and paged, with the last reply kept whole in `data`. */
export interface SortableListState<Reply> {
  data: Reply;
  sort: SortChoiceName;
  pageNumber: number;
  maxPageNumber: number;
  sortNotification: boolean;
  /** A sort runs. */
  transparentLoading: boolean;
  error: boolean;
  /** A first page runs. */
  isLoading: boolean;
  /** A next page runs. */
  extraDataIsLoading: boolean;
  /** What may still answer the list. */
  replies: ReplyGuard;
}

/** A list before its first reply: the given empty reply, page one, the first load about to run. */
export function sortableListInitialState<Reply>(data: Reply): SortableListState<Reply> {
  return {
    data,
    sort: '',
    pageNumber: 1,
    maxPageNumber: 0,
    sortNotification: false,
    transparentLoading: false,
    error: false,
    isLoading: true,
    extraDataIsLoading: false,
    replies: freshReplyGuard(),
  };
}

/** The result of a load that replaces the list (first load or sort). */
export interface SortableLoadResult<Reply> {
  res: Reply;
  sort: SortChoiceName;
  maxPageNumber: number;
}

export interface SortableNextResult<Reply> {
  res: Reply;
  sort: SortChoiceName;
  pageNumber: number;
}

export interface SortableListOperations<Reply> {
  get: ListOutcomes<SortableLoadResult<Reply>>;
  sort: ListOutcomes<SortableLoadResult<Reply>>;
  update: ListOutcomes<SortableNextResult<Reply>>;
}

export interface SortableListOptions<Reply, Item> {
  /** Where a reply keeps the items a next page adds to the list. */
  productsOf: (data: Reply) => Item[];
  /** A first load also puts the paging back on page one. */
  firstLoadResetsPage: boolean;
  /** Which list a load asks for, where pages of several lists share the slice (a brand id, say). */
  listOf?: (arg: unknown) => string;
}

/**
 * What the outcomes of a sortable list's three operations do to its slice. Only the latest
 * replacing load replaces the list, a next page only extends the list it was asked for, a loading
 * flag is ended only by the request that set it, and a failure sets `error` only while it counts
 * (see `failureCounts`).
 */
export function addSortableListCases<Reply, Item>(
  builder: ActionReducerMapBuilder<SortableListState<Reply>>,
  { get, sort, update }: SortableListOperations<Reply>,
  { productsOf, firstLoadResetsPage, listOf = () => '' }: SortableListOptions<Reply, Item>,
) {
  // Drafts are the same objects as the state they stand for, so the cases read them as such.
  const plain = (state: Draft<SortableListState<Reply>>) => state as SortableListState<Reply>;
  const guard = (state: Draft<SortableListState<Reply>>) => plain(state).replies;

  builder
    .addMatcher(get.pending.match, (state, action) => {
      state.isLoading = true;
      startReplacing(guard(state), action.meta.requestId, 'isLoading', listOf(action.meta.arg));
    })
    .addMatcher(get.fulfilled.match, (state, action) => {
      if (endsFlag(guard(state), 'isLoading', action.meta.requestId)) state.isLoading = false;
      if (!takesReply(guard(state), action.meta.requestId)) return;
      plain(state).data = action.payload.res;
      state.sort = action.payload.sort;
      state.maxPageNumber = action.payload.maxPageNumber;
      if (firstLoadResetsPage) state.pageNumber = 1;
      state.error = false;
    })
    .addMatcher(get.rejected.match, (state, action) => {
      if (endsFlag(guard(state), 'isLoading', action.meta.requestId)) state.isLoading = false;
      if (failureCounts(guard(state), action.meta.requestId)) state.error = true;
    })
    .addMatcher(sort.pending.match, (state, action) => {
      state.transparentLoading = true;
      startReplacing(guard(state), action.meta.requestId, 'transparentLoading', listOf(action.meta.arg));
    })
    .addMatcher(sort.fulfilled.match, (state, action) => {
      if (endsFlag(guard(state), 'transparentLoading', action.meta.requestId)) state.transparentLoading = false;
      if (!takesReply(guard(state), action.meta.requestId)) return;
      plain(state).data = action.payload.res;
      state.sort = action.payload.sort;
      state.maxPageNumber = action.payload.maxPageNumber;
      state.pageNumber = 1;
      state.sortNotification = true;
      state.error = false;
    })
    .addMatcher(sort.rejected.match, (state, action) => {
      if (endsFlag(guard(state), 'transparentLoading', action.meta.requestId)) state.transparentLoading = false;
      if (failureCounts(guard(state), action.meta.requestId)) state.error = true;
    })
    .addMatcher(update.pending.match, (state, action) => {
      state.extraDataIsLoading = true;
      startNextPage(guard(state), action.meta.requestId, 'extraDataIsLoading');
    })
    .addMatcher(update.fulfilled.match, (state, action) => {
      if (endsFlag(guard(state), 'extraDataIsLoading', action.meta.requestId)) state.extraDataIsLoading = false;
      // A page asked for before a sort or a reset replaced the list belongs to a list that is gone.
      if (!takesNextPage(guard(state), action.meta.requestId)) return;
      const result = action.payload;
      productsOf(plain(state).data).push(...productsOf(result.res));
      state.sort = result.sort;
      state.pageNumber = result.pageNumber;
      state.error = false;
    })
    .addMatcher(update.rejected.match, (state, action) => {
      if (endsFlag(guard(state), 'extraDataIsLoading', action.meta.requestId)) state.extraDataIsLoading = false;
      if (failureCounts(guard(state), action.meta.requestId)) state.error = true;
    });
}
