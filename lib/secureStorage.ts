/** The device's secure store (Android Keystore-backed) for the session and the sign-in attempt. */
import * as SecureStore from 'expo-secure-store';
import type { SecureStorage } from './secureStorageTypes';

export type { SecureStorage };

export const secureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};
