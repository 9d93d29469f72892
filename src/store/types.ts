/*
 * Derives the state, store and dispatch types from the store's own functions.
 */
import type { makeStore, rootReducer } from './store';

export type RootState = ReturnType<typeof rootReducer>;
export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
