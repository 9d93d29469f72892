/*
 * A key-value store in memory that can be told to fail once. Each operation calls trip with its
 * own kind before it touches the map, so a failed write or delete leaves the items as they were.
 */
import type { SecureStorage } from '../secureStorage.types';

export const secureStorageFake = {
  items: new Map<string, string>(),
  failNext: null as null | 'get' | 'set' | 'delete',
  reset() {
    this.items.clear();
    this.failNext = null;
  },
  trip(kind: 'get' | 'set' | 'delete') {
    // A failure set for another kind stays armed: with 'set' pending, reads pass and the next
    // write throws.
    if (this.failNext !== kind) return;
    this.failNext = null;
    throw new Error(`secure storage ${kind} failed`);
  },
};

export const secureStorage: SecureStorage = {
  async getItem(key) {
    secureStorageFake.trip('get');
    return secureStorageFake.items.get(key) ?? null;
  },
  async setItem(key, value) {
    secureStorageFake.trip('set');
    secureStorageFake.items.set(key, value);
  },
  async deleteItem(key) {
    secureStorageFake.trip('delete');
    secureStorageFake.items.delete(key);
  },
};
