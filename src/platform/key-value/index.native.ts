/*
 * Keeps string values in the default MMKV instance, created once at load, so that callers share
 * one synchronous store.
 */
import { createMMKV } from 'react-native-mmkv';
import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

const mmkv = createMMKV();

export const keyValueStorage: KeyValueStorage = {
  getAllKeys: () => mmkv.getAllKeys(),
  getString: (key) => mmkv.getString(key),
  set: (key, value) => mmkv.set(key, value),
  delete: (key) => {
    mmkv.remove(key);
  },
};
