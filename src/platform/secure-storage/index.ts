import { keyValueStorage } from '../key-value';
import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

// The web has no keychain: secrets live in the plain store, as any web session token does.
export const secureStorage: SecureStorage = {
  getItem: (key) => keyValueStorage.getString(key) ?? null,
  setItem: (key, value) => keyValueStorage.set(key, value),
  removeItem: (key) => keyValueStorage.delete(key),
};
