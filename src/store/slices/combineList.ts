/*
 * Loads the list of combines in pages and in a chosen order. Three thunks post the same command
 * with different arguments and read the reply with one reader; their results then go to list cases
 * shared with other sortable lists. The first load learns the sort choices from the shop, and the
 * later calls are given the sort name by their caller.
 */
import { createSlice } from '@reduxjs/toolkit';

import { nextPageReply, postCommand, readSection } from '../../api/client';
import { registerId } from '../../api/identity';
import type { SortOption } from '../../api/productListPage';
import { defaultOrFirstSortName, sortOnlyFilter, type SortChoiceName } from '../../helpers/listSort';
import { isPlainObject, recordsOf } from '../../helpers/looseEqual';
import { PAGE_SIZE, pageCount, pageOffset } from '../../helpers/paging';
import { addSortableListCases, sortableListInitialState, type SortableListState, type SortableLoadResult, type SortableNextResult } from '../sortableList';
import { createAppAsyncThunk } from '../thunk';
import type { RootState } from '../types';

/** A combine as a list or the home rail carries it. */
export interface HomeCombineEntry {
  id?: unknown;
  combine_image?: unknown;
  combine_name?: unknown;
}

export interface CombineListSection {
  siralamasecenekleri: SortOption[];
  /** The number of the combines, as the shop sent it. */
  count: number | string | null;
  combine_items: HomeCombineEntry[];
}

export interface CombineListReply {
  combine: CombineListSection;
  gecen_sure: unknown;
  result: unknown;
  version: unknown;
}

export type CombineListState = SortableListState<CombineListReply>;

/**
 * The count of 0 and the empty lists only stand in until the first reply, which replaces them.
 */
export const combineListInitialState: CombineListState = sortableListInitialState<CombineListReply>({ combine: { siralamasecenekleri: [], count: 0, combine_items: [] }, gecen_sure: '', result: false, version: '' });

/** Reads a combine list reply; one without its `combine` section fails the operation. */
export function readCombineListReply(reply: unknown): CombineListReply {
  // A missing section throws here, before any default applies. Inside a section the reader is
  // lenient: a list of the wrong shape becomes empty, and a `count` that is neither number nor
  // text becomes null.
  const section = readSection('getCombines', reply, 'combine');
  const list = isPlainObject(section) ? section : {};
  const body = isPlainObject(reply) ? reply : {};
  return {
    combine: {
      siralamasecenekleri: recordsOf<SortOption>(list.siralamasecenekleri),
      count: typeof list.count === 'number' || typeof list.count === 'string' ? list.count : null,
      combine_items: recordsOf<HomeCombineEntry>(list.combine_items),
    },
    gecen_sure: body.gecen_sure,
    result: body.result,
    version: body.version,
  };
}

export type CombineListLoadResult = SortableLoadResult<CombineListReply>;

export type CombineListNextResult = SortableNextResult<CombineListReply>;

/**
 * The first request carries no filter, offset or limit, because the sort names are not known until
 * the reply brings them.
 */
export const getCombineList = createAppAsyncThunk(
  'combineList/getCombineList',
  async (): Promise<CombineListLoadResult> => {
    const register_id = await registerId();
    const res = readCombineListReply(await postCommand('getCombines', { register_id }));
    // The check stands before the sort name is picked, which needs at least one choice. Throwing
    // rejects the thunk, so a reply without choices counts as a failed load even if it holds
    // combines.
    if (res.combine.siralamasecenekleri.length === 0) throw new Error('The combine list reply has no sort choices');
    const sort = defaultOrFirstSortName(res.combine.siralamasecenekleri);
    return { res, sort, maxPageNumber: pageCount(res.combine.count) };
  },
);

/**
 * A new order invalidates the pages already loaded, so this starts again at offset 0 and works out
 * the page count from the new reply. Unlike the first load, it accepts a reply without sort
 * choices, since the name is already given.
 */
export const sortCombineList = createAppAsyncThunk(
  'combineList/sortCombineList',
  async ({ sort }: { sort: SortChoiceName }): Promise<CombineListLoadResult> => {
    const register_id = await registerId();
    const reply = await postCommand('getCombines', {
      register_id,
      filter: sortOnlyFilter(sort),
      offset: 0,
      limit: PAGE_SIZE,
    });
    const res = readCombineListReply(reply);
    return { res, sort, maxPageNumber: pageCount(res.combine.count) };
  },
);

/**
 * `pageNumber` is the page to fetch, and the result carries the one after it: a call with 2 takes
 * its offset from page 2 and returns 3. The sort must be the one the earlier pages were loaded
 * with, or the offset would cut into a differently ordered list and repeat or skip combines.
 */
export const updateCombineList = createAppAsyncThunk<
  CombineListNextResult,
  { pageNumber: number; sort: SortChoiceName }
>('combineList/updateCombineList', async ({ pageNumber, sort }) => {
  const register_id = await registerId();
  const reply = await postCommand('getCombines', {
    register_id,
    filter: sortOnlyFilter(sort),
    offset: pageOffset(pageNumber),
    limit: PAGE_SIZE,
  });
  // The page count is not part of this result; only a first load or a new sort works it out.
  return { res: readCombineListReply(nextPageReply(reply, 'combine')), sort, pageNumber: pageNumber + 1 };
});

export const combineListSlice = createSlice({
  name: 'combineList',
  initialState: combineListInitialState,
  reducers: {
    resetCombineList: () => combineListInitialState,
  },
  extraReducers: (builder) => {
    // The shared cases do not know this reply's layout, so `productsOf` shows them where the items
    // lie. If `combine_items` moves, this function must follow.
    addSortableListCases(
      builder,
      { get: getCombineList, sort: sortCombineList, update: updateCombineList },
      { productsOf: (data) => data.combine.combine_items, firstLoadResetsPage: false },
    );
  },
});

export const { resetCombineList } = combineListSlice.actions;

export const selectCombineList = (state: RootState) => state.combineList;
