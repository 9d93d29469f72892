import { configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';

import { rootPersistConfig } from './persistence';
import { rootReducer } from './rootReducer';

export { rootReducer };

type RootReducerState = ReturnType<typeof rootReducer>;

const serializableCheck = {
  // The persistence layer's bookkeeping actions carry functions.
  ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
};

/** A store without persistence, for tests and previews. */
export function makeStore(preloadedState?: Partial<RootReducerState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefault) => getDefault({ serializableCheck }),
  });
}

/** The app's store: the same slices, with `cart` and `login` kept across launches. */
export function makePersistedStore() {
  const store = configureStore({
    reducer: persistReducer(rootPersistConfig<RootReducerState>(), rootReducer),
    middleware: (getDefault) => getDefault({ serializableCheck }),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}
