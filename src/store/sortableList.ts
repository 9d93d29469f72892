import type { ActionReducerMapBuilder, Draft } from '@reduxjs/toolkit';

import {
  extendsShownList,
  freshListGeneration,
  isAwaitedLoad,
  startReplacingLoad,
  takeReplacingReply,
  type ListGeneration,
} from '../helpers/listGeneration';
import type { SortChoiceName } from '../helpers/listSort';

import type { ListOutcomes, PageFailure } from './productList';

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
  listGeneration: ListGeneration;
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
    listGeneration: freshListGeneration(),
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
  /** The generation of the slice's list when the page was asked for. */
  generation: number;
}

export interface SortableListOperations<Reply> {
  get: ListOutcomes<SortableLoadResult<Reply>>;
  sort: ListOutcomes<SortableLoadResult<Reply>>;
  update: Omit<ListOutcomes<SortableNextResult<Reply>>, 'rejected'> & {
    rejected: { match(action: unknown): action is { payload?: PageFailure } };
  };
}

export interface SortableListOptions<Reply, Item> {
  /** Where a reply keeps the items a next page adds to the list. */
  productsOf: (data: Reply) => Item[];
  /** A first load also puts the paging back on page one. */
  firstLoadResetsPage: boolean;
}

/**
 * What the outcomes of a sortable list's three operations do to its slice. A reply that a later
 * first load or sort has overtaken only ends its loading flag, and a next page asked for a list
 * that has since been replaced is dropped.
 */
export function addSortableListCases<Reply, Item>(
  builder: ActionReducerMapBuilder<SortableListState<Reply>>,
  { get, sort, update }: SortableListOperations<Reply>,
  { productsOf, firstLoadResetsPage }: SortableListOptions<Reply, Item>,
) {
  // Drafts are the same objects as the state they stand for, so the cases read them as such.
  const plain = (state: Draft<SortableListState<Reply>>) => state as SortableListState<Reply>;

  builder
    .addMatcher(get.pending.match, (state, action) => {
      state.isLoading = true;
      startReplacingLoad(state.listGeneration, action.meta.requestId);
    })
    .addMatcher(get.fulfilled.match, (state, action) => {
      state.isLoading = false;
      if (!takeReplacingReply(state.listGeneration, action.meta.requestId)) return;
      plain(state).data = action.payload.res;
      state.sort = action.payload.sort;
      state.maxPageNumber = action.payload.maxPageNumber;
      if (firstLoadResetsPage) state.pageNumber = 1;
      state.error = false;
    })
    .addMatcher(get.rejected.match, (state, action) => {
      state.isLoading = false;
      if (isAwaitedLoad(state.listGeneration, action.meta.requestId)) state.error = true;
    })
    .addMatcher(sort.pending.match, (state, action) => {
      state.transparentLoading = true;
      startReplacingLoad(state.listGeneration, action.meta.requestId);
    })
    .addMatcher(sort.fulfilled.match, (state, action) => {
      state.transparentLoading = false;
      if (!takeReplacingReply(state.listGeneration, action.meta.requestId)) return;
      plain(state).data = action.payload.res;
      state.sort = action.payload.sort;
      state.maxPageNumber = action.payload.maxPageNumber;
      state.pageNumber = 1;
      state.sortNotification = true;
      state.error = false;
    })
    .addMatcher(sort.rejected.match, (state, action) => {
      state.transparentLoading = false;
      if (isAwaitedLoad(state.listGeneration, action.meta.requestId)) state.error = true;
    })
    .addMatcher(update.pending.match, (state) => {
      state.extraDataIsLoading = true;
    })
    .addMatcher(update.fulfilled.match, (state, action) => {
      state.extraDataIsLoading = false;
      const result = action.payload;
      // A page asked for before a sort replaced the list belongs to a list that is gone.
      if (!extendsShownList(state.listGeneration, result.generation)) return;
      productsOf(plain(state).data).push(...productsOf(result.res));
      state.sort = result.sort;
      state.pageNumber = result.pageNumber;
      state.error = false;
    })
    .addMatcher(update.rejected.match, (state, action) => {
      state.extraDataIsLoading = false;
      const generation = action.payload?.generation;
      if (generation === undefined || extendsShownList(state.listGeneration, generation)) state.error = true;
    });
}
