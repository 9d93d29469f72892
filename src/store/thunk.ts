import { createAsyncThunk } from '@reduxjs/toolkit';

import type { AppDispatch, RootState } from './types';

/** createAsyncThunk typed once with the store's state and dispatch. */
export const createAppAsyncThunk = createAsyncThunk.withTypes<{
  state: RootState;
  dispatch: AppDispatch;
}>();
