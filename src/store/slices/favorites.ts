/*
 * Keeps the favourites list, its paging and the outcome of the last removal in one slice.
 * getFavorites replaces the list with the first page, updateFavorites appends the page after the
 * given one, and a removal deletes, reloads the first page and puts it in place if the shop
 * agreed. Replies can land in another order than they were asked for, so the two list loads
 * register their request id with the shared `replies` guard when they start and ask it again
 * before changing the list. A successful removal tells the guard that the list was replaced.
 */
import { createSlice } from '@reduxjs/toolkit';

import { nextPageReply, postCommand, readSection } from '../../api/client';
import type { ServerId } from '../../api/commands';
import { registerId } from '../../api/identity';
import type { ListProduct } from '../../api/productListPage';
import {
  endsFlag,
  failureCounts,
  freshReplyGuard,
  replaceShown,
  startNextPage,
  startReplacing,
  takesNextPage,
  takesReply,
  type ReplyGuard,
} from '../../helpers/lateReplies';
import { isPlainObject } from '../../helpers/looseEqual';
import { PAGE_SIZE, pageCount, pageOffset } from '../../helpers/paging';
import type { RootState } from '../types';
import { createAppAsyncThunk } from '../thunk';
import { textOf } from '../../helpers/serverText';

/** A favourites reply as the slice keeps it. */
export interface FavoritesReply {
  order: {
    /** The number of favourites on the server. */
    count: number | string;
    /**
     * Grows with each accepted next page, while `count` stays as the last first-page load gave it.
     */
    products: ListProduct[];
  };
  /**
   * Stored as sent and unchecked, as is `version`.
   */
  gecen_sure: unknown;
  version: unknown;
}

export interface FavoritesState {
  data: FavoritesReply;
  /**
   * Set by a failed load or removal, and cleared by the next result that is accepted. A refused
   * removal does not set it.
   */
  error: boolean;
  /**
   * Starts as true, so the list reads as loading even before the first request.
   */
  isLoading: boolean;
  /**
   * Counted from 1. An accepted next page moves it on and a done removal sets it to 1;
   * getFavorites leaves it alone.
   */
  pageNumber: number;
  /**
   * 0 until a first page has arrived, then derived from the count: 23 favourites at ten a page
   * give 3.
   */
  maxPageNumber: number;
  extraDataIsLoading: boolean;
  /** The last removal was refused. */
  favoritesError: boolean;
  /** The last removal was done. */
  favoritesSuccess: boolean;
  /**
   * Filled with the shop's message after a done removal, while a refusal puts the message into
   * responseText. The other one is empty each time.
   */
  responseTitle: string;
  responseText: string;
  /** A removal runs. */
  responseLoading: boolean;
  /** What may still answer the list. */
  replies: ReplyGuard;
}

export const favoritesInitialState: FavoritesState = {
  data: { order: { count: 0, products: [] }, gecen_sure: '', version: '' },
  error: false,
  isLoading: true,
  pageNumber: 1,
  maxPageNumber: 0,
  extraDataIsLoading: false,
  favoritesError: false,
  favoritesSuccess: false,
  responseTitle: '',
  responseText: '',
  responseLoading: false,
  replies: freshReplyGuard(),
};

export interface FavoritesPageResult {
  res: FavoritesReply;
  maxPageNumber: number;
}

/**
 * `pageNumber` is the page this reply holds, one above the page passed to updateFavorites.
 */
export interface NextFavoritesResult {
  res: FavoritesReply;
  pageNumber: number;
}

/**
 * favoritesSuccess tells the two shapes apart. The refused shape has no `res`, so the compiler
 * stops a reducer from replacing the list without checking for success first.
 */
export type RemoveFavoriteResult =
  | {
      favoritesError: true;
      favoritesSuccess: false;
      responseTitle: '';
      responseText: string;
    }
  | {
      favoritesError: false;
      favoritesSuccess: true;
      responseTitle: string;
      responseText: '';
      res: FavoritesReply;
      maxPageNumber: number;
      pageNumber: 1;
    };

/**
 * Turns an unchecked reply into the stored shape. A reply without an order fails the calling
 * thunk; an order that is present but not a plain object would read as no favourites.
 */
function readFavorites(reply: unknown): FavoritesReply {
  const section = readSection('getFavorites', reply, 'order');
  const order = isPlainObject(section) ? section : {};
  const body = isPlainObject(reply) ? reply : {};
  const count = typeof order.count === 'number' || typeof order.count === 'string' ? order.count : 0;
  // Drops entries that are not plain objects, so readers can access fields on each product.
  // `count` is not lowered to match.
  const products = Array.isArray(order.products) ? (order.products.filter(isPlainObject) as ListProduct[]) : [];
  return { order: { count, products }, gecen_sure: body.gecen_sure, version: body.version };
}

/**
 * Used by getFavorites and by the removal, so both send the same request and derive the page count
 * in the same way.
 */
async function firstPage(): Promise<FavoritesPageResult> {
  const register_id = await registerId();
  const res = readFavorites(await postCommand('getFavorites', { register_id, limit: PAGE_SIZE, offset: 0 }));
  return { res, maxPageNumber: pageCount(res.order.count) };
}

/** The delete reply's `product` of 0, "0" or "" means the shop refused. */
function refused(product: unknown): boolean {
  // Strict equality keeps the refusal to exactly these three values; 1, "1", 5 and "ok" all pass
  // as done.
  return product === 0 || product === '0' || product === '';
}

export const getFavorites = createAppAsyncThunk('favorites/getFavorites', (): Promise<FavoritesPageResult> => firstPage());

export const updateFavorites = createAppAsyncThunk(
  'favorites/updateFavorites',
  async ({ page }: { page: number }): Promise<NextFavoritesResult> => {
    const register_id = await registerId();
    // `page` is the page already shown: 1 gives offset 10, and the result then carries page number
    // 2. The offset goes before the limit here, the reverse of the first page, and the tests pin
    // both orders.
    const reply = await postCommand('getFavorites', { register_id, offset: pageOffset(page), limit: PAGE_SIZE });
    return { res: readFavorites(nextPageReply(reply, 'order')), pageNumber: page + 1 };
  },
);

export const removeFavoriteItemFromFavorites = createAppAsyncThunk(
  'favorites/removeFavoriteItemFromFavorites',
  async ({ productId }: { productId: ServerId }): Promise<RemoveFavoriteResult> => {
    const register_id = await registerId();
    // Awaited before the reload starts, so that the fresh first page and its count can reflect the
    // removal.
    const deleteReply = await postCommand('getDeleteFromFavorites', { register_id, product_id: productId });
    // The list is asked for again before the answer is judged, whatever it says.
    const reload = await firstPage();
    const section = readSection('getDeleteFromFavorites', deleteReply, 'order');
    const order = isPlainObject(section) ? section : {};
    const message = textOf(order.message);
    // On a refusal the reload is discarded, so a customer who has loaded twenty favourites keeps
    // all twenty.
    if (refused(order.product)) {
      return { favoritesError: true, favoritesSuccess: false, responseTitle: '', responseText: message };
    }
    return {
      favoritesError: false,
      favoritesSuccess: true,
      responseTitle: message,
      responseText: '',
      res: reload.res,
      maxPageNumber: reload.maxPageNumber,
      pageNumber: 1,
    };
  },
);

export const favoritesSlice = createSlice({
  name: 'favorites',
  initialState: favoritesInitialState,
  reducers: {
    // Returns a whole new state, so the reply guard goes back to its initial value together with
    // the list.
    resetFavorites: () => favoritesInitialState,
    // Clears the removal's result only; the list, its paging and `error` stay.
    closeFavoritesModal(state) {
      state.favoritesError = false;
      state.favoritesSuccess = false;
      state.responseTitle = '';
      state.responseText = '';
      state.responseLoading = false;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getFavorites.pending, (state, action) => {
        state.isLoading = true;
        startReplacing(state.replies, action.meta.requestId, 'isLoading');
      })
      .addCase(getFavorites.fulfilled, (state, action) => {
        // Comes before the check below because a reply that is not taken must still be able to end
        // its own loading flag.
        if (endsFlag(state.replies, 'isLoading', action.meta.requestId)) state.isLoading = false;
        if (!takesReply(state.replies, action.meta.requestId)) return;
        state.data = action.payload.res;
        state.maxPageNumber = action.payload.maxPageNumber;
        state.error = false;
      })
      .addCase(getFavorites.rejected, (state, action) => {
        if (endsFlag(state.replies, 'isLoading', action.meta.requestId)) state.isLoading = false;
        // The guard decides by request id whether this failure still concerns the list, so `error`
        // is not set unconditionally.
        if (failureCounts(state.replies, action.meta.requestId)) state.error = true;
      })
      .addCase(updateFavorites.pending, (state, action) => {
        state.extraDataIsLoading = true;
        startNextPage(state.replies, action.meta.requestId, 'extraDataIsLoading');
      })
      .addCase(updateFavorites.fulfilled, (state, action) => {
        if (endsFlag(state.replies, 'extraDataIsLoading', action.meta.requestId)) state.extraDataIsLoading = false;
        const result = action.payload;
        // A page asked for before a removal or a reset put the first page back belongs to a list that is gone.
        if (!takesNextPage(state.replies, action.meta.requestId)) return;
        // Only the products are taken from the page. If it claims 99 favourites while the list
        // says 23, the count stays 23.
        state.data.order.products.push(...result.res.order.products);
        state.pageNumber = result.pageNumber;
        state.error = false;
        state.isLoading = false;
      })
      .addCase(updateFavorites.rejected, (state, action) => {
        if (endsFlag(state.replies, 'extraDataIsLoading', action.meta.requestId)) state.extraDataIsLoading = false;
        if (failureCounts(state.replies, action.meta.requestId)) state.error = true;
      })
      .addCase(removeFavoriteItemFromFavorites.pending, (state) => {
        state.responseLoading = true;
      })
      .addCase(removeFavoriteItemFromFavorites.fulfilled, (state, action) => {
        const result = action.payload;
        if (result.favoritesSuccess) {
          state.data = result.res;
          state.maxPageNumber = result.maxPageNumber;
          state.pageNumber = result.pageNumber;
          // Without this, a page asked for earlier at offset 10 could still be appended to the ten
          // fresh products and move the page number to 2.
          replaceShown(state.replies, action.meta.requestId);
        }
        state.favoritesError = result.favoritesError;
        state.favoritesSuccess = result.favoritesSuccess;
        state.responseTitle = result.responseTitle;
        state.responseText = result.responseText;
        // Also runs for a refusal, which is a proper answer and reaches the user through
        // favoritesError.
        state.error = false;
        state.responseLoading = false;
      })
      .addCase(removeFavoriteItemFromFavorites.rejected, (state) => {
        // The list is left as it was, even where the delete went through and only the reload
        // failed.
        state.error = true;
        state.responseLoading = false;
      });
  },
});

export const { resetFavorites, closeFavoritesModal } = favoritesSlice.actions;

export const selectFavorites = (state: RootState) => state.favorites;
