import { createSlice } from '@reduxjs/toolkit';

import { postCommand, readSection } from '../../api/client';
import type { ReturnProductParam, ServerId } from '../../api/commands';
import { registerId } from '../../api/identity';
import {
  failureCounts,
  freshReplyGuard,
  startNextPage,
  startReplacing,
  takesNextPage,
  takesReply,
  type ReplyGuard,
} from '../../helpers/lateReplies';
import { isPlainObject, looseEquals, recordsOf } from '../../helpers/looseEqual';
import { textOf } from '../../helpers/serverText';
import { createAppAsyncThunk } from '../thunk';
import type { RootState } from '../types';

import { readWriteOutcome } from './profileWrite';

/** A one-key record: a variant's name and the chosen value. */
export type VariantRecord = Record<string, unknown>;

/** One returned product, in the filed and the cancelled returns alike. */
export interface ReturnedProductLine {
  product_id?: unknown;
  product?: unknown;
  product_variants?: unknown;
  return_qty?: unknown;
  return_comment?: unknown;
}

/** One product of the order that can still be returned. */
export interface ReturnableProduct {
  product_id?: unknown;
  product_name?: unknown;
  product_image?: unknown;
  /** The largest quantity that can be returned, a number or a text of digits. */
  product_qty?: unknown;
  options_base?: unknown;
  /** Opaque to the app: sent back as it came. */
  options?: unknown;
}

/** The return data of one order (the load reply's `order`). */
export interface ReturnInfo {
  siparisin_iadeleri: ReturnedProductLine[];
  iade_edilebilir_urunler: ReturnableProduct[];
  siparisin_iptal_iadeleri: ReturnedProductLine[];
  /** The shop's text about returns, HTML. */
  return_text: string;
}

export interface OrderRefundReply {
  order: ReturnInfo;
  passing_time: unknown;
  version: unknown;
  [key: string]: unknown;
}

export interface OrderRefundState {
  data: OrderRefundReply;
  /** A load or a return request failed. */
  error: boolean;
  isLoading: boolean;
  requestSuccess: boolean;
  requestError: boolean;
  requestMessage: string;
  /** A return request runs. */
  transparentLoading: boolean;
  /** The load and return requests still on their way; a reset makes them all stale. */
  replies: ReplyGuard;
}

export const orderRefundInitialState: OrderRefundState = {
  data: {
    order: { siparisin_iadeleri: [], iade_edilebilir_urunler: [], siparisin_iptal_iadeleri: [], return_text: '' },
    passing_time: '',
    version: '',
  },
  error: false,
  isLoading: true,
  requestSuccess: false,
  requestError: false,
  requestMessage: '',
  transparentLoading: false,
  replies: freshReplyGuard(),
};

/** Who asks: a member by the stored token (null when none is stored), a guest by the empty text. */
async function refundRegisterId(loggedIn: unknown): Promise<string | null> {
  return looseEquals(loggedIn, 1) ? registerId() : '';
}

/** A load reply with its three lists and text always present; one without `order` fails the load. */
export function readOrderRefundReply(reply: unknown): OrderRefundReply {
  const section = readSection('getProductReturn', reply, 'order');
  const order = isPlainObject(section) ? section : {};
  const body = isPlainObject(reply) ? reply : {};
  return {
    ...body,
    order: {
      siparisin_iadeleri: recordsOf<ReturnedProductLine>(order.siparisin_iadeleri),
      iade_edilebilir_urunler: recordsOf<ReturnableProduct>(order.iade_edilebilir_urunler),
      siparisin_iptal_iadeleri: recordsOf<ReturnedProductLine>(order.siparisin_iptal_iadeleri),
      return_text: textOf(order.return_text),
    },
    passing_time: body.passing_time,
    version: body.version,
  };
}

export interface OrderRefundArgs {
  loggedIn: unknown;
  order_id: ServerId;
}

export const getOrderRefund = createAppAsyncThunk(
  'getOrderRefund',
  async ({ loggedIn, order_id }: OrderRefundArgs): Promise<OrderRefundReply> => {
    const register_id = await refundRegisterId(loggedIn);
    return readOrderRefundReply(await postCommand('getProductReturn', { register_id, order_id }));
  },
);

export interface OrderRefundSubmitArgs extends OrderRefundArgs {
  products: ReturnProductParam[];
  /** The reason exactly as typed. */
  reason: string;
}

export interface OrderRefundSubmitResult {
  requestSuccess: boolean;
  requestError: boolean;
  requestMessage: string;
  res: unknown;
}

export const getOrderRefundSubmit = createAppAsyncThunk(
  'getOrderRefundSubmit',
  async ({ loggedIn, order_id, products, reason }: OrderRefundSubmitArgs): Promise<OrderRefundSubmitResult> => {
    const register_id = await refundRegisterId(loggedIn);
    const reply = await postCommand('getProductReturn', {
      return_comment: reason,
      return_products: products,
      post_status: true,
      register_id,
      order_id,
    });
    const { done, message } = readWriteOutcome('getProductReturn', reply, 'order', 'order');
    return { requestSuccess: done, requestError: !done, requestMessage: message, res: reply };
  },
);

export const orderRefundSlice = createSlice({
  name: 'orderRefund',
  initialState: orderRefundInitialState,
  reducers: {
    orderRefundCloseModal(state) {
      state.requestError = false;
      state.requestMessage = '';
      state.requestSuccess = false;
    },
    resetOrderRefund: () => ({ ...orderRefundInitialState, replies: freshReplyGuard() }),
  },
  extraReducers: (builder) => {
    builder
      .addCase(getOrderRefund.pending, (state, action) => {
        startReplacing(state.replies, action.meta.requestId);
        state.isLoading = true;
      })
      .addCase(getOrderRefund.fulfilled, (state, action) => {
        if (!takesReply(state.replies, action.meta.requestId)) return;
        state.data = action.payload;
        state.error = false;
        state.isLoading = false;
        state.requestError = false;
        state.requestMessage = '';
        state.requestSuccess = false;
      })
      .addCase(getOrderRefund.rejected, (state, action) => {
        if (!failureCounts(state.replies, action.meta.requestId)) return;
        state.error = true;
        state.isLoading = false;
      })
      // A return request answers the lists shown when it was sent.
      .addCase(getOrderRefundSubmit.pending, (state, action) => {
        startNextPage(state.replies, action.meta.requestId);
        state.transparentLoading = true;
      })
      .addCase(getOrderRefundSubmit.fulfilled, (state, action) => {
        if (!takesNextPage(state.replies, action.meta.requestId)) return;
        state.transparentLoading = false;
        state.requestError = action.payload.requestError;
        state.requestMessage = action.payload.requestMessage;
        state.requestSuccess = action.payload.requestSuccess;
      })
      .addCase(getOrderRefundSubmit.rejected, (state, action) => {
        if (!failureCounts(state.replies, action.meta.requestId)) return;
        state.error = true;
        state.transparentLoading = false;
      });
  },
});

export const { orderRefundCloseModal, resetOrderRefund } = orderRefundSlice.actions;

export const selectOrderRefund = (state: RootState) => state.orderRefund;
