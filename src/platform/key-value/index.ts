/*
 * Chooses the browser's key-value store once, at load: localStorage where it can be reached,
 * otherwise a memory store whose entries are gone when the page is.
 */
import type { KeyValueStorage } from './types';
import { createMemoryKeyValueStorage } from './memory';

export type { KeyValueStorage } from './types';

// Browsers may forbid localStorage (private modes, sandboxed frames): fall back to memory.
const getLocalStorage = (): Storage | undefined => {
  try {
    // Merely reading `window.localStorage` can throw, so even this test has to stand inside the
    // try.
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : undefined;
  } catch {
    return undefined;
  }
};

const createWebKeyValueStorage = (): KeyValueStorage => {
  const storage = getLocalStorage();
  if (!storage) return createMemoryKeyValueStorage();
  return {
    getAllKeys: () => {
      const keys: string[] = [];
      for (let i = 0; i < storage.length; i += 1) {
        const key = storage.key(i);
        if (key !== null) keys.push(key);
      }
      return keys;
    },
    // A missing key gives null, which becomes undefined; a stored empty string is kept, as `??`
    // replaces only null and undefined.
    getString: (key) => storage.getItem(key) ?? undefined,
    set: (key, value) => storage.setItem(key, value),
    delete: (key) => storage.removeItem(key),
  };
};

export const keyValueStorage: KeyValueStorage = createWebKeyValueStorage();
