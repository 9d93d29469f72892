import { createSlice } from '@reduxjs/toolkit';

import { postCommand, readSection } from '../../api/client';
import type { ServerId } from '../../api/commands';
import { registerId } from '../../api/identity';
import type { ListProduct, SortOption } from '../../api/productListPage';
import { defaultSortName, sortOnlyFilter, type SortChoiceName } from '../../helpers/listSort';
import {
  extendsShownList,
  freshListGeneration,
  isAwaitedLoad,
  startReplacingLoad,
  takeReplacingReply,
  type ListGeneration,
} from '../../helpers/listGeneration';
import { isPlainObject } from '../../helpers/looseEqual';
import { PAGE_SIZE, pageCount, pageOffset } from '../../helpers/usePaging';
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

export interface CatalogsState {
  data: CatalogReply;
  sort: SortChoiceName;
  pageNumber: number;
  maxPageNumber: number;
  /** A sort was chosen on this visit. */
  sortNotification: boolean;
  transparentLoading: boolean;
  error: boolean;
  isLoading: boolean;
  extraDataIsLoading: boolean;
  listGeneration: ListGeneration;
}

export const catalogsInitialState: CatalogsState = {
  data: { catalogList: { siralamasecenekleri: [], count: 0, products: [] }, gecen_sure: '', result: false, version: '' },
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

function records<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isPlainObject) as T[]) : [];
}

/** Reads a catalog reply; one without its `catalogList` section fails the operation. */
export function readCatalogReply(reply: unknown): CatalogReply {
  const section = readSection('getCatalogList', reply, 'catalogList');
  const list = isPlainObject(section) ? section : {};
  const body = isPlainObject(reply) ? reply : {};
  return {
    catalogList: {
      siralamasecenekleri: records<SortOption>(list.siralamasecenekleri),
      count: typeof list.count === 'number' || typeof list.count === 'string' ? list.count : null,
      products: records<ListProduct>(list.products),
    },
    gecen_sure: body.gecen_sure,
    result: body.result,
    version: body.version,
  };
}

export interface CatalogLoadResult {
  res: CatalogReply;
  sort: SortChoiceName;
  maxPageNumber: number;
}

export interface CatalogNextResult {
  res: CatalogReply;
  sort: SortChoiceName;
  pageNumber: number;
  generation: number;
}

export const getCatalogs = createAppAsyncThunk(
  'catalogs/getCatalogs',
  async ({ catalog_id }: { catalog_id: ServerId }): Promise<CatalogLoadResult> => {
    const register_id = await registerId();
    const res = readCatalogReply(await postCommand('getCatalogList', { register_id, catalog_id }));
    const sort = defaultSortName(res.catalogList.siralamasecenekleri);
    if (sort === undefined) throw new Error('The catalog reply names no default sort');
    return { res, sort, maxPageNumber: pageCount(res.catalogList.count) };
  },
);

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
  { catalog_id: ServerId; pageNumber: number; sort: SortChoiceName },
  { rejectValue: { generation: number } }
>('catalogs/updateCatalogs', async ({ catalog_id, pageNumber, sort }, { getState, rejectWithValue }) => {
  const generation = getState().catalogs.listGeneration.generation;
  try {
    const register_id = await registerId();
    const reply = await postCommand('getCatalogList', {
      register_id,
      filter: sortOnlyFilter(sort),
      catalog_id,
      offset: pageOffset(pageNumber),
      limit: PAGE_SIZE,
    });
    return { res: readCatalogReply(reply), sort, pageNumber: pageNumber + 1, generation };
  } catch {
    return rejectWithValue({ generation });
  }
});

export const catalogsSlice = createSlice({
  name: 'catalogs',
  initialState: catalogsInitialState,
  reducers: {
    resetCatalogs: () => catalogsInitialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(getCatalogs.pending, (state, action) => {
        state.isLoading = true;
        startReplacingLoad(state.listGeneration, action.meta.requestId);
      })
      .addCase(getCatalogs.fulfilled, (state, action) => {
        state.isLoading = false;
        if (!takeReplacingReply(state.listGeneration, action.meta.requestId)) return;
        state.data = action.payload.res;
        state.sort = action.payload.sort;
        state.maxPageNumber = action.payload.maxPageNumber;
        state.error = false;
      })
      .addCase(getCatalogs.rejected, (state, action) => {
        state.isLoading = false;
        if (isAwaitedLoad(state.listGeneration, action.meta.requestId)) state.error = true;
      })
      .addCase(sortCatalogs.pending, (state, action) => {
        state.transparentLoading = true;
        startReplacingLoad(state.listGeneration, action.meta.requestId);
      })
      .addCase(sortCatalogs.fulfilled, (state, action) => {
        state.transparentLoading = false;
        if (!takeReplacingReply(state.listGeneration, action.meta.requestId)) return;
        state.data = action.payload.res;
        state.sort = action.payload.sort;
        state.maxPageNumber = action.payload.maxPageNumber;
        state.pageNumber = 1;
        state.sortNotification = true;
        state.error = false;
      })
      .addCase(sortCatalogs.rejected, (state, action) => {
        state.transparentLoading = false;
        if (isAwaitedLoad(state.listGeneration, action.meta.requestId)) state.error = true;
      })
      .addCase(updateCatalogs.pending, (state) => {
        state.extraDataIsLoading = true;
      })
      .addCase(updateCatalogs.fulfilled, (state, action) => {
        state.extraDataIsLoading = false;
        const result = action.payload;
        // A page asked for before a sort replaced the list belongs to a list that is gone.
        if (!extendsShownList(state.listGeneration, result.generation)) return;
        state.data.catalogList.products.push(...result.res.catalogList.products);
        state.sort = result.sort;
        state.pageNumber = result.pageNumber;
        state.error = false;
      })
      .addCase(updateCatalogs.rejected, (state, action) => {
        state.extraDataIsLoading = false;
        const generation = action.payload?.generation;
        if (generation === undefined || extendsShownList(state.listGeneration, generation)) state.error = true;
      });
  },
});

export const { resetCatalogs } = catalogsSlice.actions;

export const selectCatalogs = (state: RootState) => state.catalogs;
