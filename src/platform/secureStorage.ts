import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import type { SecureStorage } from './secureStorage.types';

// Android keeps the entries in the "shared_preferences" file, iOS under the keychain service "app".
const options: SecureStore.SecureStoreOptions = {
  keychainService: Platform.OS === 'ios' ? 'app' : 'shared_preferences',
};

export const secureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key, options),
  setItem: (key, value) => SecureStore.setItemAsync(key, value, options),
  async deleteItem(key) {
    if ((await SecureStore.getItemAsync(key, options)) === null) return;
    await SecureStore.deleteItemAsync(key, options);
  },
};
