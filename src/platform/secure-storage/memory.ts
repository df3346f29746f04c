/*
 * Keeps entries in a Map private to each created store, so they last only as long as that store.
 */
import type { SecureStorage } from './types';

export const createMemorySecureStorage = (): SecureStorage & { clear(): void } => {
  const map = new Map<string, string>();
  return {
    getItem: (key) => map.get(key) ?? null,
    setItem: (key, value) => {
      map.set(key, value);
    },
    removeItem: (key) => {
      map.delete(key);
    },
    clear: () => map.clear(),
  };
};
