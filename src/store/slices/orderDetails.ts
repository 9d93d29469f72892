/*
 * Loads one order, for a member by the stored token or for a guest by email and phone, and holds
 * the reply in the store. Both thunks post their command and pass the reply through
 * readOrderDetailsReply, which demands an order record but leaves its fields unchecked. Shared
 * matchers then treat the two thunks alike, so the slice holds whichever good reply came last. A
 * failed load sets the error flag and keeps the earlier data.
 */
import { createSlice } from '@reduxjs/toolkit';

import { postCommand, readSection } from '../../api/client';
import { ApiError } from '../../api/errors';
import type { ServerId } from '../../api/commands';
import { registerId } from '../../api/identity';
import { isPlainObject } from '../../helpers/looseEqual';
import { createAppAsyncThunk } from '../thunk';
import type { RootState } from '../types';

/** A step of the order's status history. */
export interface OrderAction {
  type?: unknown;
  date?: unknown;
  text?: unknown;
}

/** A shipment of the order. */
export interface CargoAction {
  company?: unknown;
  date?: unknown;
  /** The address of the tracking page. */
  link?: unknown;
}

/** One of the shop's bank accounts, for payment by transfer. */
export interface BankAccount {
  bank_logo?: unknown;
  bank_name?: unknown;
  bank_user?: unknown;
  bank_iban?: unknown;
  bank_no?: unknown;
  bank_sube?: unknown;
  bank_swift?: unknown;
}

export interface OrderPriceLine {
  id?: unknown;
  title?: unknown;
  value?: unknown;
}

export interface PurchasedProduct {
  id?: unknown;
  product_id?: unknown;
  product_image?: unknown;
  name?: unknown;
  /** JSON text of a list of `PurchasedProductOption`. */
  options?: unknown;
  product_code?: unknown;
  qty?: unknown;
  price?: unknown;
  tax_rate?: unknown;
  subtotal?: unknown;
}

export interface PurchasedProductOption {
  name?: unknown;
  value?: unknown;
}

/** The `order` section of an order detail reply; money amounts are texts in the shop's format. */
export interface OrderDetail {
  /**
   * The fields are optional and unknown because the order is checked no further than being a
   * record; a reader must test or convert a value before using it.
   */
  order_id?: unknown;
  order_no?: unknown;
  order_status?: unknown;
  order_type?: unknown;
  order_date?: unknown;
  order_total?: unknown;
  extra?: unknown;
  vade?: unknown;
  sale?: unknown;
  invoice_url?: unknown;
  name?: unknown;
  surname?: unknown;
  email?: unknown;
  phone?: unknown;
  tc?: unknown;
  post_code?: unknown;
  cargo_address?: unknown;
  cargo_city?: unknown;
  cargo_region?: unknown;
  cargo_company?: unknown;
  invoice_name?: unknown;
  invoice_surname?: unknown;
  invoice_phone?: unknown;
  invoice_address?: unknown;
  invoice_city?: unknown;
  invoice_region?: unknown;
  invoice_post_code?: unknown;
  company?: unknown;
  company_daire?: unknown;
  company_no?: unknown;
  bank_information?: unknown;
  cargo_actions?: unknown;
  order_actions?: unknown;
  products?: unknown;
}

export interface OrderDetailsReply {
  order: OrderDetail;
  /**
   * Optional, since the reply is stored without defaults: after a load these may be missing,
   * although the initial state has them as empty texts.
   */
  gecen_sure?: unknown;
  version?: unknown;
}

export interface OrderDetailsState {
  data: OrderDetailsReply;
  error: boolean;
  isLoading: boolean;
}

/**
 * Fills the state until the first load. A loaded order replaces it whole, so a field missing from
 * the reply does not fall back to these values.
 */
export const emptyOrderDetail: OrderDetail = {
  order_id: '',
  order_no: '',
  order_status: 0,
  order_type: '',
  order_date: '',
  order_total: '',
  extra: '',
  vade: '',
  sale: [],
  invoice_url: '',
  name: '',
  surname: '',
  email: '',
  phone: '',
  tc: '',
  post_code: '',
  cargo_address: '',
  cargo_city: '',
  cargo_region: '',
  cargo_company: '',
  invoice_name: '',
  invoice_surname: '',
  invoice_phone: '',
  invoice_address: '',
  invoice_city: '',
  invoice_region: '',
  invoice_post_code: '',
  company: '',
  company_daire: '',
  company_no: '',
  bank_information: [],
  cargo_actions: [],
  order_actions: [],
  products: [],
};

/**
 * isLoading starts as true, so the state reads as loading before the first request is dispatched.
 */
export const orderDetailsInitialState: OrderDetailsState = {
  data: { order: emptyOrderDetail, gecen_sure: '', version: '' },
  error: false,
  isLoading: true,
};

/** The reply as it came; one without an `order` record fails the operation. */
function readOrderDetailsReply(command: string, reply: unknown): OrderDetailsReply {
  const order = readSection(command, reply, 'order');
  // An order of 'yok', for example, is present but no record; throwing makes the thunk reject, and
  // the earlier data stays.
  if (!isPlainObject(order)) throw new ApiError(command, 'reply', 'the order section is no record');
  // order comes last so that the checked value is the one kept; other keys such as result pass
  // through unchanged.
  return { ...(isPlainObject(reply) ? reply : {}), order };
}

export const getOrderDetails = createAppAsyncThunk(
  'orderDetails/getOrderDetails',
  async ({ order_no }: { order_no: ServerId }): Promise<OrderDetailsReply> => {
    // The register id is awaited while the parameters are built, so a failure to read it rejects
    // the thunk before a request is sent.
    const reply = await postCommand('getOrderDetail', { order_no, register_id: await registerId() });
    return readOrderDetailsReply('getOrderDetail', reply);
  },
);

export const getOrderDetailsNoMember = createAppAsyncThunk(
  'orderDetails/getOrderDetailsNoMember',
  async ({ order_no, or_email, or_phone }: { order_no: ServerId; or_email: string; or_phone: string }): Promise<OrderDetailsReply> => {
    const reply = await postCommand('getOrderDetailsNoMember', { order_no, or_email, or_phone });
    return readOrderDetailsReply('getOrderDetailsNoMember', reply);
  },
);

export const orderDetailsSlice = createSlice({
  name: 'orderDetails',
  initialState: orderDetailsInitialState,
  reducers: {
    // Returns the initial state itself, which also brings isLoading back to true.
    resetOrderDetails: () => orderDetailsInitialState,
  },
  extraReducers: (builder) => {
    // A matcher takes a predicate, which lets one reducer serve both thunks.
    builder
      .addMatcher(
        (action) => getOrderDetails.pending.match(action) || getOrderDetailsNoMember.pending.match(action),
        (state) => {
          // error and data are left alone, so an earlier failure stays flagged until a load
          // succeeds or the state is reset.
          state.isLoading = true;
        },
      )
      .addMatcher(
        (action) => getOrderDetails.fulfilled.match(action) || getOrderDetailsNoMember.fulfilled.match(action),
        (state, action) => {
          state.data = action.payload;
          state.error = false;
          state.isLoading = false;
        },
      )
      .addMatcher(
        (action) => getOrderDetails.rejected.match(action) || getOrderDetailsNoMember.rejected.match(action),
        (state) => {
          state.error = true;
          state.isLoading = false;
        },
      );
  },
});

export const { resetOrderDetails } = orderDetailsSlice.actions;

/** The order the details page shows. */
export const selectOrderDetail = (state: RootState): OrderDetail => state.orderDetails.data.order;
