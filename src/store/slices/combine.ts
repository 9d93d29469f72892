/*
 * Loads a single combine and keeps it in the store in a checked shape. The thunk gets the register
 * id, posts the command and passes the reply through the reader, so the reducer receives only a
 * normalised payload and anything thrown on the way lands in the rejected case. Resetting is a
 * thunk as well, and takes effect when it is fulfilled.
 */
import { createSlice } from '@reduxjs/toolkit';

import { postCommand, readSection } from '../../api/client';
import type { ServerId } from '../../api/commands';
import { registerId } from '../../api/identity';
import { isPlainObject } from '../../helpers/looseEqual';
import { textOf } from '../../helpers/serverText';
import { createAppAsyncThunk } from '../thunk';
import type { RootState } from '../types';

/** One product of a combine, as the shop sends it. */
export interface CombineProduct {
  product_id?: unknown;
  product_name?: unknown;
  product_image?: unknown;
  new_price?: unknown;
  /** "0,00 ₺" means no old price. */
  old_price?: unknown;
  selected_variant?: unknown;
  variant_status?: unknown;
  customization_status?: unknown;
  /** The text "0" in either stock field means out of stock. */
  product_stock_total?: unknown;
  product_stock?: unknown;
}

/**
 * Only the fields that pass through `textOf` or `records` have a firm type; `combine_id` and
 * `combine_text` are copied as they came and stay `unknown`.
 */
export interface CombineRecord {
  combine_cover_image: string;
  combine_id: unknown;
  combine_name: string;
  combine_other_images: { image?: unknown }[];
  combine_products: CombineProduct[];
  combine_text: unknown;
}

export interface CombineReply {
  combine: CombineRecord;
  result: unknown;
}

export interface CombineState {
  data: CombineReply;
  error: boolean;
  isLoading: boolean;
}

/**
 * `isLoading` starts as true, so a screen shown before the first request already counts as
 * loading.
 */
export const combineInitialState: CombineState = {
  data: {
    combine: {
      combine_cover_image: '',
      combine_id: '',
      combine_name: '',
      combine_other_images: [],
      combine_products: [],
      combine_text: '',
    },
    result: false,
  },
  error: false,
  isLoading: true,
};

/**
 * Keeps the plain objects of a list in their order and turns anything that is no list into an
 * empty one: [{ image: '/k/2.png' }, 'x'] gives one record. The cast checks no fields, which is
 * why the fields of the record types are optional and `unknown`.
 */
function records<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isPlainObject) as T[]) : [];
}

/** Reads a combine reply; one without its `combine` section fails the operation. */
export function readCombineReply(reply: unknown): CombineReply {
  const section = readSection('getCombineProducts', reply, 'combine');
  // If the section is no plain object, reading goes on from an empty one: both lists come out
  // empty and `combine_id` undefined.
  const combine = isPlainObject(section) ? section : {};
  const body = isPlainObject(reply) ? reply : {};
  return {
    combine: {
      combine_cover_image: textOf(combine.combine_cover_image),
      combine_id: combine.combine_id,
      combine_name: textOf(combine.combine_name),
      combine_other_images: records<{ image?: unknown }>(combine.combine_other_images),
      combine_products: records<CombineProduct>(combine.combine_products),
      combine_text: combine.combine_text,
    },
    result: body.result,
  };
}

export const getCombine = createAppAsyncThunk(
  'combine/getCombine',
  async ({ combine_id }: { combine_id: ServerId }): Promise<CombineReply> => {
    const register_id = await registerId();
    return readCombineReply(await postCommand('getCombineProducts', { combine_id, register_id }));
  },
);

/**
 * Dispatching gives a promise, and the state changes only once that promise is fulfilled. The
 * reducer returns the initial state itself and ignores the payload.
 */
export const resetCombine = createAppAsyncThunk('combine/resetCombine', (): Promise<CombineState> => Promise.resolve(combineInitialState));

export const combineSlice = createSlice({
  name: 'combine',
  initialState: combineInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getCombine.pending, (state) => {
        // Only the loading flag changes here, so the previous combine and error flag remain until
        // the new request settles.
        state.isLoading = true;
      })
      .addCase(getCombine.fulfilled, (state, action) => {
        state.data = action.payload;
        state.error = false;
        state.isLoading = false;
      })
      .addCase(getCombine.rejected, (state) => {
        // `data` is left alone, so after a failed reload the last combine that was read is still
        // there beside the error flag.
        state.error = true;
        state.isLoading = false;
      })
      .addCase(resetCombine.fulfilled, () => combineInitialState);
  },
});

export const selectCombine = (state: RootState) => state.combine;
