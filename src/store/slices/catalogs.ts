/*
 * Loads, sorts and pages the products of one catalog. The three thunks post the same command with
 * different parameters, pass the reply through readCatalogReply and return the sort and paging
 * values along with it; addSortableListCases then supplies the reducers that the slice shares with
 * other sortable lists. A first load takes its sort from the reply, and later requests must be
 * given that sort by the caller.
 */
import { createSlice } from '@reduxjs/toolkit';

import { nextPageReply, postCommand, readSection } from '../../api/client';
import type { ServerId } from '../../api/commands';
import { registerId } from '../../api/identity';
import type { ListProduct, SortOption } from '../../api/productListPage';
import { requiredDefaultSortName, sortOnlyFilter, type SortChoiceName } from '../../helpers/listSort';
import { isPlainObject, recordsOf } from '../../helpers/looseEqual';
import { PAGE_SIZE, pageCount, pageOffset } from '../../helpers/paging';
import { listKey } from '../productList';
import { addSortableListCases, sortableListInitialState, type SortableListState, type SortableLoadResult, type SortableNextResult } from '../sortableList';
import { createAppAsyncThunk } from '../thunk';
import type { RootState } from '../types';

export interface CatalogSection {
  siralamasecenekleri: SortOption[];
  /** The number of the catalog's products, as the shop sent it. */
  count: number | string | null;
  products: ListProduct[];
}

export interface CatalogReply {
  catalogList: CatalogSection;
  gecen_sure: unknown;
  result: unknown;
  version: unknown;
}

export type CatalogsState = SortableListState<CatalogReply>;

export const catalogsInitialState: CatalogsState = sortableListInitialState<CatalogReply>({ catalogList: { siralamasecenekleri: [], count: 0, products: [] }, gecen_sure: '', result: false, version: '' });

/** Reads a catalog reply; one without its `catalogList` section fails the operation. */
export function readCatalogReply(reply: unknown): CatalogReply {
  const section = readSection('getCatalogList', reply, 'catalogList');
  // A section that is present but is no record is read as an empty one: no sort options, no
  // products and a null count.
  const list = isPlainObject(section) ? section : {};
  const body = isPlainObject(reply) ? reply : {};
  return {
    catalogList: {
      siralamasecenekleri: recordsOf<SortOption>(list.siralamasecenekleri),
      count: typeof list.count === 'number' || typeof list.count === 'string' ? list.count : null,
      products: recordsOf<ListProduct>(list.products),
    },
    gecen_sure: body.gecen_sure,
    result: body.result,
    version: body.version,
  };
}

export type CatalogLoadResult = SortableLoadResult<CatalogReply>;

export type CatalogNextResult = SortableNextResult<CatalogReply>;

/**
 * Sends no filter, offset or limit, leaving order and page length to the shop. The sort in effect
 * is then worked out from the options in the reply.
 */
export const getCatalogs = createAppAsyncThunk(
  'catalogs/getCatalogs',
  async ({ catalog_id }: { catalog_id: ServerId }): Promise<CatalogLoadResult> => {
    const register_id = await registerId();
    const res = readCatalogReply(await postCommand('getCatalogList', { register_id, catalog_id }));
    const sort = requiredDefaultSortName(res.catalogList.siralamasecenekleri, 'catalog');
    return { res, sort, maxPageNumber: pageCount(res.catalogList.count) };
  },
);

/**
 * Starts again at offset 0, since a new order makes the pages already held useless. The page count
 * is worked out anew from this reply.
 */
export const sortCatalogs = createAppAsyncThunk(
  'catalogs/sortCatalogs',
  async ({ catalog_id, sort }: { catalog_id: ServerId; sort: SortChoiceName }): Promise<CatalogLoadResult> => {
    const register_id = await registerId();
    const reply = await postCommand('getCatalogList', {
      register_id,
      filter: sortOnlyFilter(sort),
      catalog_id,
      offset: 0,
      limit: PAGE_SIZE,
    });
    const res = readCatalogReply(reply);
    return { res, sort, maxPageNumber: pageCount(res.catalogList.count) };
  },
);

export const updateCatalogs = createAppAsyncThunk<
  CatalogNextResult,
  { catalog_id: ServerId; pageNumber: number; sort: SortChoiceName }
>('catalogs/updateCatalogs', async ({ catalog_id, pageNumber, sort }) => {
  const register_id = await registerId();
  const reply = await postCommand('getCatalogList', {
    register_id,
    filter: sortOnlyFilter(sort),
    catalog_id,
    offset: pageOffset(pageNumber),
    limit: PAGE_SIZE,
  });
  // The reply passes through nextPageReply before it is read, a step the other two thunks do not
  // have. The returned number is the next page to ask for: after loading page 2 it is 3.
  return { res: readCatalogReply(nextPageReply(reply, 'catalogList')), sort, pageNumber: pageNumber + 1 };
});

export const catalogsSlice = createSlice({
  name: 'catalogs',
  initialState: catalogsInitialState,
  reducers: {
    resetCatalogs: () => catalogsInitialState,
  },
  extraReducers: (builder) => {
    addSortableListCases(
      builder,
      { get: getCatalogs, sort: sortCatalogs, update: updateCatalogs },
      { productsOf: (data) => data.catalogList.products, firstLoadResetsPage: false, listOf: (arg) => listKey(arg, 'catalog_id') },
    );
  },
});

export const { resetCatalogs } = catalogsSlice.actions;

/**
 * Needs the reducer to be mounted under the key `catalogs` in the store.
 */
export const selectCatalogs = (state: RootState) => state.catalogs;
