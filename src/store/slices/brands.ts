/*
 * Loads one brand's products page by page and keeps them with the brand's title, sort options,
 * campaigns and slides. The three thunks send getBrandID and pass the reply through
 * readBrandReply, so the reducers see one fixed shape. The first load learns the default sort from
 * the reply; sorting and paging then send a sort name back. The shared sortable-list cases do the
 * storing, keyed by brand_id.
 */
import { createSlice } from '@reduxjs/toolkit';

import { nextPageReply, postCommand, readSection } from '../../api/client';
import type { ServerId } from '../../api/commands';
import { registerId } from '../../api/identity';
import type { CampaignEntry, CategorySlide, ListProduct, SortOption } from '../../api/productListPage';
import { requiredDefaultSortName, type SortChoiceName } from '../../helpers/listSort';
import { isPlainObject, recordsOf } from '../../helpers/looseEqual';
import { textOf } from '../../helpers/serverText';
import { PAGE_SIZE, pageCount, pageOffset } from '../../helpers/paging';
import { listKey } from '../productList';
import { addSortableListCases, sortableListInitialState, type SortableListState, type SortableLoadResult, type SortableNextResult } from '../sortableList';
import { createAppAsyncThunk } from '../thunk';
import type { RootState } from '../types';

/** The `brand` section of a brand reply, with a fallback for every part it lacks. */
export interface BrandRecord {
  title: string;
  /** The number of the brand's products, as the shop sent it. */
  count: number | string | null;
  products: ListProduct[];
  siralamasecenekleri: SortOption[];
  brandCampaign: CampaignEntry[];
  brandSlider: CategorySlide[];
}

export interface BrandReply {
  brand: BrandRecord;
  gecen_sure: unknown;
  result: unknown;
  version: unknown;
}

/**
 * Serves as the initial brand, so readers can use the lists before any reply has come.
 */
export const emptyBrandRecord: BrandRecord = {
  title: '',
  count: 0,
  products: [],
  siralamasecenekleri: [],
  brandCampaign: [],
  brandSlider: [],
};

export type BrandsState = SortableListState<BrandReply>;

export const brandsInitialState: BrandsState = sortableListInitialState<BrandReply>({ brand: emptyBrandRecord, gecen_sure: '', result: false, version: '' });

/** Reads a brand reply; one without its `brand` section fails the operation. */
export function readBrandReply(reply: unknown): BrandReply {
  const section = readSection('getBrandID', reply, 'brand');
  // A section that readSection lets through but that is not a plain object is read as {}, so its
  // count becomes null and the other parts come from missing values.
  const brand = isPlainObject(section) ? section : {};
  const body = isPlainObject(reply) ? reply : {};
  return {
    brand: {
      title: textOf(brand.title),
      count: typeof brand.count === 'number' || typeof brand.count === 'string' ? brand.count : null,
      products: recordsOf<ListProduct>(brand.products),
      siralamasecenekleri: recordsOf<SortOption>(brand.siralamasecenekleri),
      brandCampaign: recordsOf<CampaignEntry>(brand.brandCampaign),
      brandSlider: recordsOf<CategorySlide>(brand.brandSlider),
    },
    gecen_sure: body.gecen_sure,
    result: body.result,
    version: body.version,
  };
}

export type BrandFirstResult = SortableLoadResult<BrandReply>;

export type BrandSortResult = SortableLoadResult<BrandReply>;

export type BrandNextResult = SortableNextResult<BrandReply>;

export const getBrands = createAppAsyncThunk(
  'brands/getBrands',
  async ({ brand_id }: { brand_id: ServerId }): Promise<BrandFirstResult> => {
    const register_id = await registerId();
    // Sends no sort, offset or limit, since the default sort is known only from this reply.
    const res = readBrandReply(await postCommand('getBrandID', { register_id, brand_id }));
    const sort = requiredDefaultSortName(res.brand.siralamasecenekleri, 'brand');
    return { res, sort, maxPageNumber: pageCount(res.brand.count) };
  },
);

export const sortBrands = createAppAsyncThunk(
  'brands/sortBrands',
  async ({ brand_id, sort }: { brand_id: ServerId; sort: SortChoiceName }): Promise<BrandSortResult> => {
    const register_id = await registerId();
    // A new order makes the loaded pages useless, so the list restarts at offset 0 with one page
    // of PAGE_SIZE products.
    const reply = await postCommand('getBrandID', { register_id, sort, brand_id, offset: 0, limit: PAGE_SIZE });
    const res = readBrandReply(reply);
    return { res, sort, maxPageNumber: pageCount(res.brand.count) };
  },
);

export const updateBrands = createAppAsyncThunk<
  BrandNextResult,
  { brand_id: ServerId; pageNumber: number; sort: SortChoiceName }
>('brands/updateBrands', async ({ brand_id, pageNumber, sort }) => {
  const register_id = await registerId();
  // The offset comes from the page asked for, while the result carries the page to ask for next:
  // pageNumber 2 returns 3. The sort must be the one the loaded pages used, or products could
  // repeat or go missing.
  const reply = await postCommand('getBrandID', { register_id, sort, brand_id, offset: pageOffset(pageNumber), limit: PAGE_SIZE });
  return { res: readBrandReply(nextPageReply(reply, 'brand')), sort, pageNumber: pageNumber + 1 };
});

export const brandsSlice = createSlice({
  name: 'brands',
  initialState: brandsInitialState,
  reducers: {
    // Puts back the whole initial state, loading flags included, unlike clearBrandsError.
    resetBrands: () => brandsInitialState,
    /**
     * Only the error flag: the loading flags are shared by every open brand page, and a page
     * under another one must not be left on its loading view.
     */
    clearBrandsError(state) {
      state.error = false;
    },
  },
  // The three thunks share one set of cases. listOf names the brand a request belongs to, and
  // productsOf tells where the products sit in a reply.
  extraReducers: (builder) => {
    addSortableListCases(
      builder,
      { get: getBrands, sort: sortBrands, update: updateBrands },
      { productsOf: (data) => data.brand.products, firstLoadResetsPage: true, listOf: (arg) => listKey(arg, 'brand_id') },
    );
  },
});

export const { resetBrands, clearBrandsError } = brandsSlice.actions;

export const selectBrands = (state: RootState) => state.brands;
