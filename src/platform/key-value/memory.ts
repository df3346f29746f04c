/*
 * Keeps string pairs in a Map filled from the initial record, so later writes and deletes leave
 * the caller's object unchanged.
 */
import type { KeyValueStorage } from './types';

export const createMemoryKeyValueStorage = (initial: Record<string, string> = {}): KeyValueStorage & { clear(): void } => {
  const map = new Map<string, string>(Object.entries(initial));
  return {
    getAllKeys: () => [...map.keys()],
    getString: (key) => map.get(key),
    set: (key, value) => {
      map.set(key, value);
    },
    delete: (key) => {
      map.delete(key);
    },
    clear: () => map.clear(),
  };
};
