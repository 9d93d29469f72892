/*
 * Keeps the reviews of one product in the store and sends reports on single reviews. The first
 * page replaces the stored reply and later pages are appended to its list; both pass through the
 * same reader, so the reducers get one shape. A page request is entered in the shared reply guard
 * when it starts, and its outcome asks that guard before it changes the list or the error flag.
 * Reports stay outside the guard.
 */
import { createSlice } from '@reduxjs/toolkit';

import { nextPageReply, postCommand, readSection } from '../../api/client';
import type { ServerId } from '../../api/commands';
import { registerId } from '../../api/identity';
import { textToBase64 } from '../../helpers/base64';
import {
  endsFlag,
  failureCounts,
  freshReplyGuard,
  startNextPage,
  startReplacing,
  takesNextPage,
  takesReply,
  type ReplyGuard,
} from '../../helpers/lateReplies';
import { isPlainObject, recordsOf } from '../../helpers/looseEqual';
import { PAGE_SIZE, pageCount, pageOffset } from '../../helpers/paging';
import type { RootState } from '../types';
import { createAppAsyncThunk } from '../thunk';

/** One buyer's review. */
export interface ProductComment {
  comment_id?: ServerId;
  star?: unknown;
  date?: unknown;
  comment?: unknown;
  user_name?: unknown;
}

export interface ProductCommentsReply {
  passing_time: unknown;
  result: unknown;
  version: unknown;
  comments: {
    star_count: unknown;
    comment_count: unknown;
    comments: ProductComment[];
  };
}

export interface ProductCommentsState {
  data: ProductCommentsReply;
  error: boolean;
  isLoading: boolean;
  extraDataIsLoading: boolean;
  /**
   * The last page held: it starts at 1 and becomes page + 1 when a next page is taken.
   */
  pageNumber: number;
  /**
   * 0 until a first page is taken, then worked out from the shop's comment_count.
   */
  maxPageNumber: number;
  /** What may still answer the list. */
  replies: ReplyGuard;
}

export const productCommentsInitialState: ProductCommentsState = {
  data: { passing_time: '', result: false, version: '', comments: { star_count: 0, comment_count: 0, comments: [] } },
  error: false,
  isLoading: true,
  extraDataIsLoading: false,
  pageNumber: 1,
  maxPageNumber: 0,
  replies: freshReplyGuard(),
};

/**
 * Rebuilds the reply field by field. A section that comes back but is no record is read as an
 * empty one, so both counts end up undefined, and the list goes through recordsOf instead of being
 * stored as it came.
 */
function readComments(reply: unknown): ProductCommentsReply {
  const section = readSection('getProductComments', reply, 'comments');
  const comments = isPlainObject(section) ? section : {};
  const body = isPlainObject(reply) ? reply : {};
  return {
    passing_time: body.passing_time,
    result: body.result,
    version: body.version,
    comments: { star_count: comments.star_count, comment_count: comments.comment_count, comments: recordsOf<ProductComment>(comments.comments) },
  };
}

export const getProductComments = createAppAsyncThunk(
  'productComments/getProductComments',
  async ({ product_id }: { product_id: ServerId }) => {
    const res = readComments(await postCommand('getProductComments', { product_id, limit: PAGE_SIZE, offset: 0 }));
    return { res, maxPageNumber: pageCount(res.comments.comment_count) };
  },
);

export const updateProductComments = createAppAsyncThunk(
  'productComments/updateProductComments',
  async ({ product_id, page }: { product_id: ServerId; page: number }) => {
    // The page given is the last one already held: with page 1 the result carries pageNumber 2.
    const reply = await postCommand('getProductComments', { product_id, limit: PAGE_SIZE, offset: pageOffset(page) });
    return { res: readComments(nextPageReply(reply, 'comments')), pageNumber: page + 1 };
  },
);

/** A report on a review; the caller reads the whole reply. */
export const addObjection = createAppAsyncThunk('productComments/addObjection', async ({ comment_id }: { comment_id: ServerId }): Promise<unknown> => {
  const register_id = await registerId();
  // The id travels as the JSON of what the shop sent: a text id keeps its quotation marks.
  return postCommand('getAddObjection', { comment_id: textToBase64(JSON.stringify(comment_id)), register_id });
});

export const productCommentsSlice = createSlice({
  name: 'productComments',
  initialState: productCommentsInitialState,
  reducers: {
    // Puts back the guard along with the data, so request ids entered before the reset are no
    // longer in it.
    resetProductComments: () => productCommentsInitialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(getProductComments.pending, (state, action) => {
        state.isLoading = true;
        startReplacing(state.replies, action.meta.requestId, 'isLoading');
      })
      .addCase(getProductComments.fulfilled, (state, action) => {
        // The spinner is settled before the early return below, because a reply whose data is no
        // longer wanted may still be the one that has to end it.
        if (endsFlag(state.replies, 'isLoading', action.meta.requestId)) state.isLoading = false;
        if (!takesReply(state.replies, action.meta.requestId)) return;
        state.data = action.payload.res;
        state.maxPageNumber = action.payload.maxPageNumber;
        state.error = false;
      })
      .addCase(getProductComments.rejected, (state, action) => {
        if (endsFlag(state.replies, 'isLoading', action.meta.requestId)) state.isLoading = false;
        if (failureCounts(state.replies, action.meta.requestId)) state.error = true;
      })
      .addCase(updateProductComments.pending, (state, action) => {
        state.extraDataIsLoading = true;
        startNextPage(state.replies, action.meta.requestId, 'extraDataIsLoading');
      })
      .addCase(updateProductComments.fulfilled, (state, action) => {
        if (endsFlag(state.replies, 'extraDataIsLoading', action.meta.requestId)) state.extraDataIsLoading = false;
        if (!takesNextPage(state.replies, action.meta.requestId)) return;
        // Immer lets the draft list grow in place: the earlier pages stay and the new reviews
        // follow them.
        state.data.comments.comments.push(...action.payload.res.comments.comments);
        state.pageNumber = action.payload.pageNumber;
        state.error = false;
      })
      .addCase(updateProductComments.rejected, (state, action) => {
        if (endsFlag(state.replies, 'extraDataIsLoading', action.meta.requestId)) state.extraDataIsLoading = false;
        if (failureCounts(state.replies, action.meta.requestId)) state.error = true;
      })
      .addCase(addObjection.rejected, (state) => {
        // A report has no pending or fulfilled case: its success leaves this state alone and
        // reaches the caller as the result of the thunk.
        state.error = true;
        state.isLoading = false;
        state.extraDataIsLoading = false;
      });
  },
});

export const { resetProductComments } = productCommentsSlice.actions;

export const selectProductComments = (state: RootState) => state.productComments;
