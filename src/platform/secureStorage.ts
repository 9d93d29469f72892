import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import type { SecureStorage } from './secureStorage.types';

// iOS keeps the entries under the keychain service "app". On Android the library writes its own
// preferences file and cannot be pointed at another; the service name "shared_preferences"
// namespaces the keys inside it.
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
