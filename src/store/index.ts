import { makePersistedStore } from './store';

/** The one store of the app, restoring `cart` and `login` as soon as it exists. */
export const { store, persistor } = makePersistedStore();
