/**
 * The browser has no secure store, and anything in localStorage is readable by every script on
 * the page, so secrets live in this page's memory only: a reload signs the reader out.
 */
import type { SecureStorage } from './secureStorageTypes';

export type { SecureStorage };

const memory = new Map<string, string>();

export const secureStorage: SecureStorage = {
  getItem: async (key) => memory.get(key) ?? null,
  setItem: async (key, value) => {
    memory.set(key, value);
  },
  deleteItem: async (key) => {
    memory.delete(key);
  },
};
