import { createMigrate, type PersistConfig, type PersistedState } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { isPlainObject } from '../helpers/looseEqual';
import { plainStorage } from '../platform/storage';

export const PERSIST_KEY = 'root';
export const PERSIST_VERSION = 1;
/** The slices kept across launches; every other slice starts anew. */
export const PERSISTED_SLICES = ['cart', 'login'] as const;

type StoredRecord = NonNullable<PersistedState> & Record<string, unknown>;

/** Migration 1: a cart stored by a build without versions is dropped; the login survives. */
export const rootMigrations = {
  1: (state: PersistedState): PersistedState => {
    if (!state) return state;
    const { cart: _droppedCart, ...rest } = state as StoredRecord;
    return rest as PersistedState;
  },
};

const runMigrations = createMigrate(rootMigrations, { debug: false });

/**
 * The stored record is outside input: a record of a newer version, or one that is not a record
 * at all, is ignored, and a slice stored in a shape other than a record is left to its
 * initial state.
 */
export async function migrateRoot(state: PersistedState, version: number): Promise<PersistedState> {
  if (!isPlainObject(state)) return undefined;
  const stored = state as StoredRecord;
  const storedVersion = stored._persist?.version;
  if (typeof storedVersion === 'number' && storedVersion > version) return undefined;
  const migrated = (await runMigrations(state, version)) as StoredRecord | undefined;
  if (!migrated) return undefined;
  const checked: Record<string, unknown> = { ...migrated };
  for (const key of PERSISTED_SLICES) {
    if (key in checked && !isPlainObject(checked[key])) delete checked[key];
  }
  return checked as PersistedState;
}

export function rootPersistConfig<S>(): PersistConfig<S> {
  return {
    key: PERSIST_KEY,
    // The record sits under the plain key "root".
    keyPrefix: '',
    version: PERSIST_VERSION,
    storage: plainStorage,
    whitelist: [...PERSISTED_SLICES] as string[] as (keyof S & string)[],
    migrate: migrateRoot,
    // Each stored field comes back as written; a field the record lacks (a record written
    // before the field existed) keeps its initial value instead of going missing.
    stateReconciler: autoMergeLevel2,
  };
}
