import type { ActionReducerMapBuilder, Draft } from '@reduxjs/toolkit';

import { nextPageReply, postCommand } from '../api/client';
import type { CommandParams, ProductListParams, ServerId } from '../api/commands';
import { registerId } from '../api/identity';
import {
  emptyProductListPage,
  readProductListReply,
  type FilterAttributeValue,
  type FilterBrand,
  type FilterVariantValue,
  type ListProduct,
  type ProductListPage,
  type ProductListReply,
  type SortOption,
} from '../api/productListPage';
import { categoryItemsDefaultFormatHelper, listFilterParam } from '../helpers/categoryItemsDefaultFormatHelper';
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
import { isPlainObject, looseEquals } from '../helpers/looseEqual';
import { PAGE_SIZE, pageCount, pageOffset } from '../helpers/paging';

import { createAppAsyncThunk } from './thunk';
import type { AppDispatch, RootState } from './types';

/** A sort choice's `name` as it goes back to the shop; none when the list has no current sort. */
export type SortName = string | number | undefined;

/** What the user has chosen for a list: sort, filter and in-list search. */
export interface ProductListChoices {
  sort: SortName;
  /** The user has chosen a sort. */
  sortNotification: boolean;
  /** An applied filter holds a selection. */
  filterNotification: boolean;
  minPrice: string;
  maxPrice: string;
  selectedBrands: FilterBrand[];
  selectedVariants: FilterVariantValue[];
  selectedAttributes: FilterAttributeValue[];
  /** 1: products in stock only. */
  stokin: number;
  keywords: string;
  /** A search is applied. */
  keywordsNotification: boolean;
}

export const initialProductListChoices: ProductListChoices = {
  sort: '',
  sortNotification: false,
  filterNotification: false,
  minPrice: '',
  maxPrice: '',
  selectedBrands: [],
  selectedVariants: [],
  selectedAttributes: [],
  stokin: 0,
  keywords: '',
  keywordsNotification: false,
};

/** The state of a product list slice: the last reply, paging and the request flags. */
export interface ProductListState extends ProductListChoices {
  data: ProductListReply;
  pageNumber: number;
  maxPageNumber: number;
  /** A first load, sort or filter runs. */
  isLoading: boolean;
  /** A next page runs. */
  extraDataIsLoading: boolean;
  /** A search runs. */
  transparentLoading: boolean;
  /** The last finished request failed. */
  error: boolean;
  filterScreenOpen: boolean;
  /** What may still answer the list. */
  replies: ReplyGuard;
}

export function productListInitialState(page: ProductListPage): ProductListState {
  return {
    data: { result: false, category: page, gecen_sure: '', version: '' },
    pageNumber: 1,
    maxPageNumber: 0,
    isLoading: true,
    extraDataIsLoading: false,
    transparentLoading: false,
    error: false,
    filterScreenOpen: false,
    ...initialProductListChoices,
    replies: freshReplyGuard(),
  };
}

/** The empty record of a showcase: it has no banner slider. */
export function pageWithoutSlider(): ProductListPage {
  const { categorySlider: _dropped, ...page } = emptyProductListPage;
  return page;
}

/** Everything a request after the first load is built from. */
export type ListRequestChoices = Omit<ProductListChoices, 'sortNotification'>;

export interface FirstLoadResult {
  res: ProductListReply;
  maxPageNumber: number;
  sort: SortName;
  filterScreenOpen: false;
}

export interface NextPageResult extends Omit<ProductListChoices, 'stokin'> {
  res: ProductListReply;
  pageNumber: number;
}

export interface SortResult {
  res: ProductListReply;
  maxPageNumber: number;
  sort: SortName;
  sortNotification: true;
}

export type FilterResult = FilterChoices &
  Pick<ProductListChoices, 'filterNotification'> & { res: ProductListReply; maxPageNumber: number };

export type SearchResult = FilterChoices &
  Pick<ProductListChoices, 'keywordsNotification' | 'keywords'> & { res: ProductListReply; maxPageNumber: number };

export type FilterChoices = Pick<
  ProductListChoices,
  'stokin' | 'selectedBrands' | 'selectedVariants' | 'selectedAttributes' | 'minPrice' | 'maxPrice'
>;

/** The filter page's part of a list's choices. */
export function filterChoicesOf(choices: FilterChoices): FilterChoices {
  return {
    stokin: choices.stokin,
    selectedBrands: choices.selectedBrands,
    selectedVariants: choices.selectedVariants,
    selectedAttributes: choices.selectedAttributes,
    minPrice: choices.minPrice,
    maxPrice: choices.maxPrice,
  };
}

/** The applied sort of a first load: the first choice whose `status` is 1 (number or text). */
export function appliedSort(options: SortOption[]): SortName {
  const applied = options.find((option) => option.status === 1 || option.status === '1');
  const name = applied?.name;
  return typeof name === 'string' || typeof name === 'number' ? name : undefined;
}

type ListCommand = 'getCategoryID' | 'getVitrinID';

interface ListOperationTypes {
  get: string;
  update: string;
  sort: string;
  filter: string;
  search: string;
}

export interface ProductListConfig<IdKey extends string> {
  command: ListCommand;
  /** The parameter that carries the list's id. */
  idKey: IdKey;
  types: ListOperationTypes;
  select: (state: RootState) => ProductListState;
}

type WithId<IdKey extends string> = { [K in IdKey]: ServerId };

export type NextPageArgs<IdKey extends string> = WithId<IdKey> &
  ProductListChoices & { pageNumber: number };
export type ReloadArgs<IdKey extends string> = WithId<IdKey> & ListRequestChoices;

/**
 * The five operations of a product list (first load, next page, sort, filter, search), one
 * command for all of them; the slices differ in their command, the name of their id parameter
 * and their type strings.
 */
export function createProductListOperations<IdKey extends string>({ command, idKey, types, select }: ProductListConfig<IdKey>) {
  async function post(params: ProductListParams<IdKey>): Promise<ProductListReply> {
    const reply = await postCommand(command, params as unknown as CommandParams[ListCommand]);
    return readProductListReply(command, reply);
  }

  async function filterParams(choices: ListRequestChoices, applyFilter: boolean, applyKeywords: boolean) {
    const { defaultFilterObject, defaultKeywords } = await categoryItemsDefaultFormatHelper({
      applyFilter,
      applyKeywords,
      sort: choices.sort,
      ...filterChoicesOf(choices),
      keywords: choices.keywords,
    });
    return { keywords: defaultKeywords, filter: listFilterParam(defaultFilterObject) };
  }

  /** `register_id`, `offset`, `limit`, the id, `keywords`, `filter`: every load after the first. */
  async function pageParams(id: ServerId, offset: number, choices: ListRequestChoices, applyFilter: boolean, applyKeywords: boolean) {
    const register_id = await registerId();
    const { keywords, filter } = await filterParams(choices, applyFilter, applyKeywords);
    return { register_id, offset, limit: PAGE_SIZE, [idKey]: id, keywords, filter } as ProductListParams<IdKey>;
  }

  const get = createAppAsyncThunk(types.get, async (args: WithId<IdKey>): Promise<FirstLoadResult> => {
    const register_id = await registerId();
    const res = await post({ register_id, [idKey]: args[idKey], offset: 0, limit: PAGE_SIZE } as ProductListParams<IdKey>);
    return {
      res,
      maxPageNumber: pageCount(res.category.all_count),
      sort: appliedSort(res.category.siralamasecenekleri),
      filterScreenOpen: false,
    };
  });

  const update = createAppAsyncThunk(types.update, async (args: NextPageArgs<IdKey>): Promise<NextPageResult> => {
    const params = await pageParams(
      args[idKey],
      pageOffset(args.pageNumber),
      args,
      looseEquals(args.filterNotification, 1),
      looseEquals(args.keywordsNotification, 1),
    );
    // A next page without its section adds nothing; a reply that is no record still fails.
    const reply = await postCommand(command, params as unknown as CommandParams[ListCommand]);
    const res = readProductListReply(command, nextPageReply(reply, 'category'));
    return {
      res,
      pageNumber: args.pageNumber + 1,
      sort: args.sort,
      sortNotification: args.sortNotification,
      filterNotification: args.filterNotification,
      minPrice: args.minPrice,
      maxPrice: args.maxPrice,
      selectedBrands: args.selectedBrands,
      selectedVariants: args.selectedVariants,
      selectedAttributes: args.selectedAttributes,
      keywords: args.keywords,
      keywordsNotification: args.keywordsNotification,
    };
  });

  const sort = createAppAsyncThunk(types.sort, async (args: ReloadArgs<IdKey>): Promise<SortResult> => {
    const res = await post(
      await pageParams(args[idKey], 0, args, looseEquals(args.filterNotification, 1), looseEquals(args.keywordsNotification, 1)),
    );
    return { res, maxPageNumber: pageCount(res.category.all_count), sort: args.sort, sortNotification: true };
  });

  const filter = createAppAsyncThunk(types.filter, async (args: ReloadArgs<IdKey>): Promise<FilterResult> => {
    const res = await post(await pageParams(args[idKey], 0, args, true, looseEquals(args.keywordsNotification, 1)));
    return { res, maxPageNumber: pageCount(res.category.all_count), ...filterChoicesOf(args), filterNotification: args.filterNotification };
  });

  const search = createAppAsyncThunk(types.search, async (args: ReloadArgs<IdKey>): Promise<SearchResult> => {
    const res = await post(await pageParams(args[idKey], 0, args, looseEquals(args.filterNotification, 1), true));
    return {
      res,
      maxPageNumber: pageCount(res.category.all_count),
      ...filterChoicesOf(args),
      keywordsNotification: args.keywordsNotification,
      keywords: args.keywords,
    };
  });

  return { get, update, sort, filter, search };
}

/** A dispatched list operation: its request id, and its result (which throws when it failed). */
export interface RunningListRequest<R> {
  requestId: string;
  unwrap(): Promise<R>;
}

/** The five operations of one slice, run through `dispatch`, for the screens that hold their own list. */
export interface ProductListRunner {
  get(dispatch: AppDispatch, id: ServerId): RunningListRequest<FirstLoadResult>;
  update(dispatch: AppDispatch, id: ServerId, choices: ProductListChoices & { pageNumber: number }): RunningListRequest<NextPageResult>;
  sort(dispatch: AppDispatch, id: ServerId, choices: ListRequestChoices): RunningListRequest<SortResult>;
  filter(dispatch: AppDispatch, id: ServerId, choices: ListRequestChoices): RunningListRequest<FilterResult>;
  search(dispatch: AppDispatch, id: ServerId, choices: ListRequestChoices): RunningListRequest<SearchResult>;
}

export type ProductListOperations<IdKey extends string> = ReturnType<typeof createProductListOperations<IdKey>>;

/** The slice's own record of the filter page; the list screens keep theirs in their list state. */
export const filterScreenReducers = {
  setFilterModalOpen(state: ProductListState) {
    state.filterScreenOpen = true;
  },
  setFilterModalClose(state: ProductListState) {
    state.filterScreenOpen = false;
  },
};

/** A list that opens after a failure starts with the flag cleared, so that it loads. */
export function clearListError(state: ProductListState) {
  state.error = false;
}

type ReplacingFlag = 'isLoading' | 'transparentLoading';

interface Outcome<A> {
  match(action: unknown): action is A;
}

/** The three outcomes of an operation, as far as the list cases read them. */
export interface ListOutcomes<R> {
  pending: Outcome<{ meta: { requestId: string; arg: unknown } }>;
  fulfilled: Outcome<{ payload: R; meta: { requestId: string } }>;
  rejected: Outcome<{ meta: { requestId: string } }>;
}

/**
 * The outcomes of a load that replaces the list (first load, sort, filter, search). A reply that a
 * later replacing load has overtaken only ends its loading flag.
 */
function addReplacingLoad<R extends { res: ProductListReply; maxPageNumber: number }>(
  builder: ActionReducerMapBuilder<ProductListState>,
  thunk: ListOutcomes<R>,
  flag: ReplacingFlag,
  listOf: (arg: unknown) => string,
  write: (state: ProductListState, result: R) => void,
) {
  builder
    .addMatcher(thunk.pending.match, (state, action) => {
      state[flag] = true;
      startReplacing(state.replies, action.meta.requestId, flag, listOf(action.meta.arg));
    })
    .addMatcher(thunk.fulfilled.match, (state, action) => {
      if (endsFlag(state.replies, flag, action.meta.requestId)) state[flag] = false;
      if (!takesReply(state.replies, action.meta.requestId)) return;
      state.data = action.payload.res as Draft<ProductListReply>;
      state.error = false;
      state.pageNumber = 1;
      state.maxPageNumber = action.payload.maxPageNumber;
      write(state as ProductListState, action.payload);
    })
    .addMatcher(thunk.rejected.match, (state, action) => {
      if (endsFlag(state.replies, flag, action.meta.requestId)) state[flag] = false;
      // The lists keep their own pages: a failure counts for the page that asked, even when
      // another list's load has overtaken it in the slice.
      if (failureCounts(state.replies, action.meta.requestId)) state.error = true;
    });
}

/** Which list a load asks for: its id parameter as text, so pages of two lists tell apart. */
export function listKey(arg: unknown, key: string): string {
  const value = isPlainObject(arg) ? arg[key] : undefined;
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '';
}

/** The applied filter choices of a result, written into the slice. */
function writeFilterChoices(state: ProductListState, result: FilterChoices) {
  Object.assign(state, filterChoicesOf(result));
}

/**
 * What the five outcomes do to a list slice. A next page asked for a list that has since been
 * replaced is dropped as well.
 */
export function addProductListCases<IdKey extends string>(
  builder: ActionReducerMapBuilder<ProductListState>,
  { get, update, sort, filter, search }: ProductListOperations<IdKey>,
  idKey: IdKey,
) {
  const listOf = (arg: unknown) => listKey(arg, idKey);
  builder
    .addCase(update.pending, (state, action) => {
      state.extraDataIsLoading = true;
      startNextPage(state.replies, action.meta.requestId, 'extraDataIsLoading');
    })
    .addCase(update.fulfilled, (state, action) => {
      if (endsFlag(state.replies, 'extraDataIsLoading', action.meta.requestId)) state.extraDataIsLoading = false;
      const result = action.payload;
      if (!takesNextPage(state.replies, action.meta.requestId)) return;
      state.data.category.products.push(...(result.res.category.products as Draft<ListProduct>[]));
      state.error = false;
      state.pageNumber = result.pageNumber;
      state.sort = result.sort;
      state.sortNotification = result.sortNotification;
      state.filterNotification = result.filterNotification;
      state.minPrice = result.minPrice;
      state.maxPrice = result.maxPrice;
      state.selectedBrands = result.selectedBrands;
      state.selectedVariants = result.selectedVariants;
      state.selectedAttributes = result.selectedAttributes;
    })
    .addCase(update.rejected, (state, action) => {
      if (endsFlag(state.replies, 'extraDataIsLoading', action.meta.requestId)) state.extraDataIsLoading = false;
      if (failureCounts(state.replies, action.meta.requestId)) state.error = true;
    });
  addReplacingLoad(builder, get, 'isLoading', listOf, (state, result) => {
    state.sort = result.sort;
    state.filterScreenOpen = false;
  });
  addReplacingLoad(builder, sort, 'isLoading', listOf, (state, result) => {
    state.sort = result.sort;
    state.sortNotification = result.sortNotification;
  });
  addReplacingLoad(builder, filter, 'isLoading', listOf, (state, result) => {
    writeFilterChoices(state, result);
    state.filterNotification = result.filterNotification;
    state.filterScreenOpen = false;
  });
  addReplacingLoad(builder, search, 'transparentLoading', listOf, (state, result) => {
    writeFilterChoices(state, result);
    state.keywordsNotification = result.keywordsNotification;
    state.keywords = result.keywords;
  });
}
