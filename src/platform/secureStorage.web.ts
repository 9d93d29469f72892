import type { SecureStorage } from './secureStorage.types';

// Browsers have no keychain. The web build is a development target, so its fallback keeps the
// entries in the page's own local storage, under a prefix of their own.
const PREFIX = 'quillmark.secure.';

function store(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.localStorage : null;
  } catch {
    return null;
  }
}

export const secureStorage: SecureStorage = {
  async getItem(key) {
    return store()?.getItem(PREFIX + key) ?? null;
  },
  async setItem(key, value) {
    const target = store();
    if (!target) throw new Error('Secure storage is unavailable');
    target.setItem(PREFIX + key, value);
  },
  async deleteItem(key) {
    store()?.removeItem(PREFIX + key);
  },
};
