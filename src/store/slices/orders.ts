import { createSlice } from '@reduxjs/toolkit';

import { postCommand, readSection } from '../../api/client';
import type { CommandParams, OrderSortParam } from '../../api/commands';
import { registerId } from '../../api/identity';
import type { SortOption } from '../../api/productListPage';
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
import { isPlainObject, looseEquals, recordsOf } from '../../helpers/looseEqual';
import { textOf } from '../../helpers/serverText';
import { PAGE_SIZE, pageCount, pageOffset } from '../../helpers/paging';
import { createAppAsyncThunk } from '../thunk';
import type { RootState } from '../types';

/** One row of the order list, as the shop sends it. */
export interface OrderSummary {
  order_no?: unknown;
  order_date?: unknown;
  /** The order's total as a money text. */
  total?: unknown;
  /** The payment kind. */
  type?: unknown;
  /** The number 1 when a return request exists. */
  iade?: unknown;
  /** 0 awaiting processing, 1 failed, 2 successful; compared strictly. */
  status?: unknown;
}

/** The `orders` section of an order list reply. */
export interface OrdersSection {
  sort_options: SortOption[];
  profil?: unknown;
  orders: OrderSummary[];
  /** The number of the user's orders over all pages. */
  total: unknown;
  /** A guest's query only: 0 when the shop refused it. */
  order?: unknown;
  message?: unknown;
}

export interface OrdersReply {
  orders: OrdersSection;
  gecen_sure?: unknown;
  version?: unknown;
}

export interface OrdersState {
  data: OrdersReply;
  error: boolean;
  /** A first load or a sort runs. */
  isLoading: boolean;
  pageNumber: number;
  maxPageNumber: number;
  /** A next page runs. */
  extraDataIsLoading: boolean;
  /** The shop's message for a guest's refused query. */
  errorMessage: string;
  /** The shop refused a guest's query. */
  responseError: boolean;
  /** The `name` of the sort in force. */
  sort: OrderSortParam;
  /** The user sorted during this visit. */
  sortNotification: boolean;
  replies: ReplyGuard;
}

export const ordersInitialState: OrdersState = {
  data: { orders: { sort_options: [], profil: false, orders: [], total: 0 }, gecen_sure: '', version: '' },
  error: false,
  isLoading: true,
  pageNumber: 1,
  maxPageNumber: 0,
  extraDataIsLoading: false,
  errorMessage: '',
  responseError: false,
  sort: '',
  sortNotification: false,
  replies: freshReplyGuard(),
};

/** An order list reply; one without its `orders` section fails the operation. */
export function readOrdersReply(command: string, reply: unknown): OrdersReply {
  const section = readSection(command, reply, 'orders');
  return { ...(isPlainObject(reply) ? reply : {}), orders: ordersSectionOf(section) };
}

function ordersSectionOf(section: unknown): OrdersSection {
  const record = isPlainObject(section) ? section : {};
  return {
    ...record,
    sort_options: recordsOf<SortOption>(record.sort_options),
    orders: recordsOf<OrderSummary>(record.orders),
    total: record.total,
  };
}

/** The rows of a next page; a page without its section or list has none. */
function pageRows(reply: unknown): OrderSummary[] {
  return isPlainObject(reply) ? ordersSectionOf(reply.orders).orders : [];
}

/** The default sort: the first option's `name`, whatever its `status`; the empty text when there is none. */
export function defaultOrderSort(options: readonly SortOption[]): OrderSortParam {
  const name = options[0]?.name;
  return typeof name === 'string' || typeof name === 'number' ? name : '';
}

export interface OrdersLoadResult {
  res: OrdersReply;
  maxPageNumber: number;
  sort: OrderSortParam;
}

export interface GuestOrdersResult extends OrdersLoadResult {
  responseError: boolean;
  errorMessage: string;
}

export interface OrdersPageResult {
  rows: OrderSummary[];
  pageNumber: number;
}

export interface GuestIdentity {
  email: string;
  phone: string;
}

function loadResult(res: OrdersReply, sort: OrderSortParam): OrdersLoadResult {
  return { res, maxPageNumber: pageCount(res.orders.total), sort };
}

async function memberParams(start: number) {
  return { register_id: await registerId(), start, length: PAGE_SIZE };
}

const guestParams = ({ email, phone }: GuestIdentity) => ({ or_email: email, or_phone: phone });

export const getOrders = createAppAsyncThunk('orders/getOrders', async (): Promise<OrdersLoadResult> => {
  const res = readOrdersReply('getOrders', await postCommand('getOrders', await memberParams(0)));
  return loadResult(res, defaultOrderSort(res.orders.sort_options));
});

export const updateOrders = createAppAsyncThunk(
  'orders/updateOrders',
  async ({ page, sort }: { page: number; sort: OrderSortParam }): Promise<OrdersPageResult> => {
    const reply = await postCommand('getOrders', { ...(await memberParams(pageOffset(page))), sort });
    return { rows: pageRows(reply), pageNumber: page + 1 };
  },
);

export const sortOrders = createAppAsyncThunk(
  'orders/sortOrders',
  async ({ sort }: { sort: OrderSortParam }): Promise<OrdersLoadResult> => {
    const reply = await postCommand('getOrders', { ...(await memberParams(0)), sort });
    return loadResult(readOrdersReply('getOrders', reply), sort);
  },
);

export const getOrdersNoMember = createAppAsyncThunk(
  'orders/getOrdersNoMember',
  async (guest: GuestIdentity): Promise<GuestOrdersResult> => {
    const params: CommandParams['getOrdersNoMember'] = guestParams(guest);
    const res = readOrdersReply('getOrdersNoMember', await postCommand('getOrdersNoMember', params));
    if (looseEquals(res.orders.order, 0)) {
      return { res, maxPageNumber: 0, sort: '', responseError: true, errorMessage: textOf(res.orders.message) };
    }
    return { ...loadResult(res, defaultOrderSort(res.orders.sort_options)), responseError: false, errorMessage: '' };
  },
);

export const updateOrdersNoMember = createAppAsyncThunk(
  'orders/updateOrdersNoMember',
  async ({ email, phone, page, sort }: GuestIdentity & { page: number; sort: OrderSortParam }): Promise<OrdersPageResult> => {
    const reply = await postCommand('getOrdersNoMember', {
      ...guestParams({ email, phone }),
      start: pageOffset(page),
      length: PAGE_SIZE,
      sort,
    });
    return { rows: pageRows(reply), pageNumber: page + 1 };
  },
);

export const sortOrdersNoMember = createAppAsyncThunk(
  'orders/sortOrdersNoMember',
  async ({ sort, email, phone }: GuestIdentity & { sort: OrderSortParam }): Promise<OrdersLoadResult> => {
    const reply = await postCommand('getOrdersNoMember', { ...guestParams({ email, phone }), start: 0, length: PAGE_SIZE, sort });
    return loadResult(readOrdersReply('getOrdersNoMember', reply), sort);
  },
);

const LOADING = 'isLoading';
const PAGING = 'extraDataIsLoading';

export const ordersSlice = createSlice({
  name: 'orders',
  initialState: ordersInitialState,
  reducers: {
    resetOrders: () => ordersInitialState,
  },
  extraReducers: (builder) => {
    // Every outcome passes the list's reply guard: one whose request a sort or the reset on
    // leaving has overtaken changes nothing, and ends a loading flag only while it still owns it.
    builder
      .addMatcher(
        (action) => getOrders.pending.match(action) || getOrdersNoMember.pending.match(action) || sortOrders.pending.match(action) || sortOrdersNoMember.pending.match(action),
        (state, action) => {
          state.isLoading = true;
          startReplacing(state.replies, action.meta.requestId, LOADING);
        },
      )
      .addMatcher(
        (action) => getOrders.rejected.match(action) || getOrdersNoMember.rejected.match(action) || sortOrders.rejected.match(action) || sortOrdersNoMember.rejected.match(action),
        (state, action) => {
          const { requestId } = action.meta;
          if (endsFlag(state.replies, LOADING, requestId)) state.isLoading = false;
          if (failureCounts(state.replies, requestId)) state.error = true;
        },
      )
      .addMatcher(
        (action) => updateOrders.pending.match(action) || updateOrdersNoMember.pending.match(action),
        (state, action) => {
          state.extraDataIsLoading = true;
          startNextPage(state.replies, action.meta.requestId, PAGING);
        },
      )
      .addMatcher(
        (action) => updateOrders.fulfilled.match(action) || updateOrdersNoMember.fulfilled.match(action),
        (state, action) => {
          const { requestId } = action.meta;
          if (endsFlag(state.replies, PAGING, requestId)) state.extraDataIsLoading = false;
          if (!takesNextPage(state.replies, requestId)) return;
          state.data.orders.orders.push(...action.payload.rows);
          state.pageNumber = action.payload.pageNumber;
          state.error = false;
        },
      )
      .addMatcher(
        (action) => updateOrders.rejected.match(action) || updateOrdersNoMember.rejected.match(action),
        (state, action) => {
          const { requestId } = action.meta;
          if (endsFlag(state.replies, PAGING, requestId)) state.extraDataIsLoading = false;
          if (failureCounts(state.replies, requestId)) state.error = true;
        },
      )
      .addMatcher(getOrders.fulfilled.match, (state, action) => {
        if (!takeLoad(state, action.meta.requestId)) return;
        const { res, maxPageNumber, sort } = action.payload;
        Object.assign(state, { data: res, maxPageNumber, sort, error: false });
      })
      .addMatcher(getOrdersNoMember.fulfilled.match, (state, action) => {
        if (!takeLoad(state, action.meta.requestId)) return;
        const { res, maxPageNumber, sort, responseError, errorMessage } = action.payload;
        Object.assign(state, { data: res, maxPageNumber, responseError, errorMessage, error: false });
        // A refused query leaves the sort in force as it was.
        if (!responseError) state.sort = sort;
      })
      .addMatcher(
        (action) => sortOrders.fulfilled.match(action) || sortOrdersNoMember.fulfilled.match(action),
        (state, action) => {
          if (!takeLoad(state, action.meta.requestId)) return;
          const { res, maxPageNumber, sort } = action.payload;
          Object.assign(state, { data: res, maxPageNumber, sort, pageNumber: 1, sortNotification: true, error: false });
        },
      );
  },
});

/** A first load or sort answered: ends the loading flag it owns; true when its reply replaces the list. */
function takeLoad(state: OrdersState, requestId: string): boolean {
  if (endsFlag(state.replies, LOADING, requestId)) state.isLoading = false;
  return takesReply(state.replies, requestId);
}

export const { resetOrders } = ordersSlice.actions;

export const selectOrders = (state: RootState) => state.orders;
