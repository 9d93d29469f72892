/*
 * Keeps the product list of one category in the store. The command name, the id key and the action
 * types go to a factory shared with other lists, which returns five thunks. Those thunks are used
 * twice: the runner dispatches them from a plain id, and the slice's extra reducers fold their
 * outcomes into the state.
 */
import { createSlice } from '@reduxjs/toolkit';

import { emptyProductListPage } from '../../api/productListPage';
import {
  addProductListCases,
  clearListError,
  createProductListOperations,
  filterScreenReducers,
  productListInitialState,
  type ProductListRunner,
  type ProductListState,
} from '../productList';
import type { RootState } from '../types';

export type CategoryItemsState = ProductListState;

export const categoryItemsInitialState: CategoryItemsState = productListInitialState(emptyProductListPage);

const operations = createProductListOperations({
  command: 'getCategoryID',
  idKey: 'category_id',
  types: {
    get: 'categoryItems/getCategoryItems',
    update: 'categoryItems/updateCategoryItems',
    sort: 'categoryItems/sortCategoryItems',
    filter: 'categoryItems/filterCategoryItems',
    search: 'categoryItems/searchCategoryItems',
  },
  // Has to return the same state that the slice below maintains, since the thunks are given no
  // other route to it.
  select: (state: RootState) => state.categoryItems,
});

export const getCategoryItems = operations.get;
export const updateCategoryItems = operations.update;
export const sortCategoryItems = operations.sort;
export const filterCategoryItems = operations.filter;
export const searchCategoryItems = operations.search;

/**
 * Lets a caller work with a bare id, without knowing the key it travels under. The id is written
 * after the spread, so a `category_id` already inside `choices` cannot replace it.
 */
export const categoryItemsRunner: ProductListRunner = {
  get: (dispatch, id) => dispatch(getCategoryItems({ category_id: id })),
  update: (dispatch, id, choices) => dispatch(updateCategoryItems({ ...choices, category_id: id })),
  sort: (dispatch, id, choices) => dispatch(sortCategoryItems({ ...choices, category_id: id })),
  filter: (dispatch, id, choices) => dispatch(filterCategoryItems({ ...choices, category_id: id })),
  search: (dispatch, id, choices) => dispatch(searchCategoryItems({ ...choices, category_id: id })),
};

export const categoryItemsSlice = createSlice({
  name: 'categoryItems',
  initialState: categoryItemsInitialState,
  reducers: {
    ...filterScreenReducers,
    resetCategoryItems: () => categoryItemsInitialState,
    clearCategoryItemsError: clearListError,
  },
  // The key repeats `idKey` above and the one the runner writes; a change to one must reach all
  // three.
  extraReducers: (builder) => addProductListCases(builder, operations, 'category_id'),
});

export const { setFilterModalOpen, setFilterModalClose, resetCategoryItems, clearCategoryItemsError } =
  categoryItemsSlice.actions;

export const selectCategoryItems = (state: RootState) => state.categoryItems;
