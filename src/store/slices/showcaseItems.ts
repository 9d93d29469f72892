/*
 * Sets up the showcase product list by configuring the shared product list logic with a command,
 * an id key and action names. The operations built here are used twice: the runner dispatches them
 * for callers that know only a generic id, and the slice registers its cases for them. Loading,
 * paging and error handling therefore come from the shared module, and changes there reach this
 * list too.
 */
import { createSlice } from '@reduxjs/toolkit';

import {
  addProductListCases,
  clearListError,
  createProductListOperations,
  filterScreenReducers,
  pageWithoutSlider,
  productListInitialState,
  type ProductListRunner,
  type ProductListState,
} from '../productList';
import type { RootState } from '../types';

export type ShowcaseItemsState = ProductListState;

export const showcaseItemsInitialState: ShowcaseItemsState = productListInitialState(pageWithoutSlider());

const operations = createProductListOperations({
  command: 'getVitrinID',
  idKey: 'vitrin_id',
  types: {
    get: 'showcaseItems/getShowcaseItems',
    update: 'showcaseItems/updateShowcaseItems',
    sort: 'showcaseItems/sortShowcaseItems',
    filter: 'showcaseItems/filterShowcaseItems',
    search: 'showcaseItems/searchShowcaseItems',
  },
  // Points the shared operations at this list's own part of the store.
  select: (state: RootState) => state.showcaseItems,
});

export const getShowcaseItems = operations.get;
export const updateShowcaseItems = operations.update;
export const sortShowcaseItems = operations.sort;
export const filterShowcaseItems = operations.filter;
export const searchShowcaseItems = operations.search;

/**
 * Callers pass a plain id and the choices; each entry puts the id under vitrin_id. It is written
 * after the spread, so a key of that name in the choices could not replace it.
 */
export const showcaseItemsRunner: ProductListRunner = {
  get: (dispatch, id) => dispatch(getShowcaseItems({ vitrin_id: id })),
  update: (dispatch, id, choices) => dispatch(updateShowcaseItems({ ...choices, vitrin_id: id })),
  sort: (dispatch, id, choices) => dispatch(sortShowcaseItems({ ...choices, vitrin_id: id })),
  filter: (dispatch, id, choices) => dispatch(filterShowcaseItems({ ...choices, vitrin_id: id })),
  search: (dispatch, id, choices) => dispatch(searchShowcaseItems({ ...choices, vitrin_id: id })),
};

export const showcaseItemsSlice = createSlice({
  name: 'showcaseItems',
  initialState: showcaseItemsInitialState,
  reducers: {
    ...filterScreenReducers,
    resetShowcaseItems: () => showcaseItemsInitialState,
    clearShowcaseItemsError: clearListError,
  },
  // The key has to match the operations' idKey, as the thunk arguments carry the id under that
  // name.
  extraReducers: (builder) => addProductListCases(builder, operations, 'vitrin_id'),
});

export const { setFilterModalOpen, setFilterModalClose, resetShowcaseItems, clearShowcaseItemsError } =
  showcaseItemsSlice.actions;

export const selectShowcaseItems = (state: RootState) => state.showcaseItems;
