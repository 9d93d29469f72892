import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { postCommand } from '../../api/client';
import type { ServerId } from '../../api/commands';
import { isPlainObject } from '../../helpers/looseEqual';
import { createAppAsyncThunk } from '../thunk';
import type { RootState } from '../types';

/** A category of the shop's tree; `children` null or absent marks a leaf. */
export interface CategoryNode {
  id?: ServerId;
  text?: unknown;
  children?: unknown;
}

/** One entered level. */
export interface CategoryTrailEntry {
  categoryId: ServerId | undefined;
  categoryName: unknown;
}

export interface CategoryListState {
  /** The last `getCategoryMenu` reply, kept whole; the tree is its `categoryMenu`. */
  data: unknown;
  /** The trail of entered levels, outermost first; its length is the depth shown. */
  historyArray: CategoryTrailEntry[];
  /** The categories of the level shown, in server order. */
  currentData: CategoryNode[];
  error: boolean;
  isLoading: boolean;
}

export const categoryListInitialState: CategoryListState = {
  data: { gecen_sure: '', version: '', categoryList: [] },
  historyArray: [],
  currentData: [],
  error: false,
  isLoading: true,
};

/** The categories of a level as the shop sent them; anything that is no list is an empty level. */
export function categoriesOf(value: unknown): CategoryNode[] {
  return Array.isArray(value) ? (value.filter(isPlainObject) as CategoryNode[]) : [];
}

/** A leaf opens its product list; a category whose `children` is a list, even an empty one, opens a level. */
export function isLeaf(node: CategoryNode): boolean {
  return node.children === null || node.children === undefined;
}

function rootOf(data: unknown): CategoryNode[] {
  return isPlainObject(data) ? categoriesOf(data.categoryMenu) : [];
}

/** Ids match as texts, so the number 5 and the text "5" name the same category. */
function sameId(a: unknown, b: unknown): boolean {
  const usable = (value: unknown) => typeof value === 'number' || typeof value === 'string';
  return usable(a) && usable(b) && String(a) === String(b);
}

/**
 * The level that the trail leads to, found by the entered categories' ids from the root. Ids and
 * not names, since two siblings may share a name and a walk by names would show a level the user
 * never entered.
 */
function levelAt(root: CategoryNode[], trail: CategoryTrailEntry[]): CategoryNode[] {
  let level = root;
  for (const entry of trail) {
    const entered = level.find((node) => sameId(node.id, entry.categoryId));
    if (!entered) return [];
    level = categoriesOf(entered.children);
  }
  return [...level];
}

export const getCategoryList = createAppAsyncThunk('categoryList/getCategoryList', async () =>
  postCommand('getCategoryMenu', {}),
);

export const categoryListSlice = createSlice({
  name: 'categoryList',
  initialState: categoryListInitialState,
  reducers: {
    resetCategoryList: () => categoryListInitialState,
    categoryListForward(
      state,
      { payload }: PayloadAction<{ item: CategoryNode; categoryName: unknown; categoryId: ServerId | undefined }>,
    ) {
      state.historyArray.push({ categoryId: payload.categoryId, categoryName: payload.categoryName });
      state.currentData = categoriesOf(payload.item.children);
    },
    categoryListBack(state) {
      if (state.historyArray.length === 0) return;
      const trail = state.historyArray.slice(0, -1);
      state.currentData = levelAt(rootOf(state.data), trail);
      state.historyArray = trail;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getCategoryList.pending, (state) => {
        state.isLoading = true;
      })
      .addCase(getCategoryList.fulfilled, (state, { payload }) => {
        state.data = payload;
        state.currentData = rootOf(payload);
        state.historyArray = [];
        state.error = false;
        state.isLoading = false;
      })
      .addCase(getCategoryList.rejected, (state) => {
        state.error = true;
        state.isLoading = false;
      });
  },
});

export const { resetCategoryList, categoryListForward, categoryListBack } = categoryListSlice.actions;

export const selectCategoryList = (state: RootState) => state.categoryList;
