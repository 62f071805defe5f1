/*
 * Backs the secure-store calls with its own in-memory store, separate from the AsyncStorage one,
 * so the same key can hold different values in each. The async and synchronous calls share it and
 * see each other's writes.
 */
import { secureStoreMemory as store } from './keyValueStore';

export const AFTER_FIRST_UNLOCK = 0;
export const AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY = 1;
export const ALWAYS = 2;
export const WHEN_PASSCODE_SET_THIS_DEVICE_ONLY = 3;
export const ALWAYS_THIS_DEVICE_ONLY = 4;
export const WHEN_UNLOCKED = 5;
export const WHEN_UNLOCKED_THIS_DEVICE_ONLY = 6;

export const isAvailableAsync = async () => true;
export const getItemAsync = async (key: string) => store.get(key);
export const setItemAsync = async (key: string, value: string) => {
  // Thrown inside an async function, so the caller gets a rejected promise and nothing is stored.
  if (typeof value !== 'string') throw new Error('Values must be strings');
  store.set(key, value);
};
export const deleteItemAsync = async (key: string) => store.delete(key);
export const getItem = (key: string) => store.get(key);
export const setItem = (key: string, value: string) => store.set(key, value);
export const canUseBiometricAuthentication = () => false;
