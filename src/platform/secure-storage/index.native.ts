/*
 * Keeps values in expo-secure-store under keys respelled by toSecureKey, reading and writing
 * synchronously but deleting in the background.
 */
import * as SecureStore from 'expo-secure-store';
import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

// The keychain accepts only [A-Za-z0-9._-] in keys; other characters are spelled as _hex_.
export const toSecureKey = (key: string): string =>
  key.replace(/[^A-Za-z0-9.-]|_/g, (c) => `_${c.charCodeAt(0).toString(16)}_`);

export const secureStorage: SecureStorage = {
  getItem: (key) => {
    try {
      return SecureStore.getItem(toSecureKey(key));
    } catch {
      // A failed read looks the same as a missing key, whereas an error in setItem reaches the
      // caller.
      return null;
    }
  },
  setItem: (key, value) => SecureStore.setItem(toSecureKey(key), value),
  removeItem: (key) => {
    SecureStore.deleteItemAsync(toSecureKey(key)).catch(() => undefined);
  },
};
