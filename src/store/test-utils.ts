// Helpers for tests that need a store built from what the device holds.
import { keyValueStorage } from '@/platform/key-value';
import { PERSIST_DELAY_MS } from './persistence/persist-reducer';
import { prepareKey } from './persistence/constants';
import { secureSliceStorage, sliceStorageFor } from './persistence/slice-storage';
import { separatelyStoredSlices } from './persistence/slice-storage';
import { createAppStore, type AppStore } from './store';

export interface DeviceSeed {
  /** Slices by persist key, written as JSON into the storage each slice lives in. */
  slices?: Record<string, unknown>;
  /** Entries of the key-value store written as given (damaged texts, foreign keys). */
  keyValue?: Record<string, string>;
  /** Entries of the secure storage written as given. */
  secure?: Record<string, string>;
}

/** Empties the key-value store and the secure entries of the persisted slices. */
export const clearDeviceStorage = (): void => {
  for (const key of keyValueStorage.getAllKeys()) keyValueStorage.delete(key);
  for (const [persistKey, storage] of separatelyStoredSlices()) storage.remove(prepareKey(persistKey));
};

export const seedDeviceStorage = ({ slices = {}, keyValue = {}, secure = {} }: DeviceSeed): void => {
  for (const [persistKey, slice] of Object.entries(slices)) {
    sliceStorageFor(persistKey).write(prepareKey(persistKey), JSON.stringify(slice));
  }
  for (const [key, text] of Object.entries(keyValue)) keyValueStorage.set(key, text);
  for (const [key, text] of Object.entries(secure)) secureSliceStorage.write(key, text);
};

/** A fresh store created from a device that holds exactly `seed`. */
export const createTestStore = (seed: DeviceSeed = {}): AppStore => {
  clearDeviceStorage();
  seedDeviceStorage(seed);
  return createAppStore();
};

/** The text stored for a slice, from the storage that slice lives in. */
export const readStoredText = (persistKey: string): string | undefined =>
  sliceStorageFor(persistKey).read(prepareKey(persistKey));

/** The stored slice parsed, or undefined when absent. */
export const readStoredSlice = (persistKey: string): unknown => {
  const text = readStoredText(persistKey);
  return text === undefined ? undefined : JSON.parse(text);
};

/** Runs the pending slice writes; needs Jest's fake timers. */
export const flushPersistence = (): void => {
  jest.advanceTimersByTime(PERSIST_DELAY_MS);
};
