import { createSlice } from '@reduxjs/toolkit';

import type { RootState } from '../types';

/** Whether the cart's price summary is open; it stays as it is between visits of the cart page. */
export interface CartPriceDetailsState {
  isOpen: boolean;
}

export const cartPriceDetailsState: CartPriceDetailsState = { isOpen: false };

export const cartPriceDetailsSlice = createSlice({
  name: 'cartPriceDetails',
  initialState: cartPriceDetailsState,
  reducers: {
    openCartPriceDetails(state) {
      state.isOpen = true;
    },
    closeCartPriceDetails(state) {
      state.isOpen = false;
    },
  },
});

export const { openCartPriceDetails, closeCartPriceDetails } = cartPriceDetailsSlice.actions;

export const selectCartPriceDetailsOpen = (state: RootState) => state.cartPricePopup.isOpen;
