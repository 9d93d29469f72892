/*
 * Keeps which bottom tab is focused in one Redux field, moved by five argument-free actions that
 * each write one fixed value, and read back through the selector.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { TabValue } from '../../helpers/routeScheme';
import type { RootState } from '../types';

export interface ActiveTabState {
  /** The focused bottom tab: "tab1" Home to "tab5" Profile. */
  activeTab: TabValue;
}

export const activeTabInitialState: ActiveTabState = { activeTab: 'tab1' };

export const activeTabSlice = createSlice({
  name: 'activeTab',
  initialState: activeTabInitialState,
  reducers: {
    setTab1(state) {
      state.activeTab = 'tab1';
    },
    setTab2(state) {
      state.activeTab = 'tab2';
    },
    setTab3(state) {
      state.activeTab = 'tab3';
    },
    setTab4(state) {
      state.activeTab = 'tab4';
    },
    setTab5(state) {
      state.activeTab = 'tab5';
    },
  },
});

export const { setTab1, setTab2, setTab3, setTab4, setTab5 } = activeTabSlice.actions;

/**
 * The first activeTab is the slice's key in the root state, the second its field.
 */
export const selectActiveTab = (state: RootState) => state.activeTab.activeTab;
