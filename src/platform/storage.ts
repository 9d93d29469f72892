import AsyncStorage from '@react-native-async-storage/async-storage';

/** Plain, unencrypted key-value storage of the device. */
export interface PlainStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const plainStorage: PlainStorage = AsyncStorage;
