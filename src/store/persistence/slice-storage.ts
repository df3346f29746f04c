import { keyValueStorage } from '@/platform/key-value';
import { secureStorage } from '@/platform/secure-storage';

/** Where one persisted slice lives on the device. */
export interface SliceStorage {
  /** The stored text, or undefined when absent. May throw when the device cannot read it. */
  read(key: string): string | undefined;
  /** May throw when the device refuses the write. */
  write(key: string, text: string): void;
  remove(key: string): void;
}

export const keyValueSliceStorage: SliceStorage = {
  read: (key) => keyValueStorage.getString(key),
  write: (key, text) => keyValueStorage.set(key, text),
  remove: (key) => keyValueStorage.delete(key),
};

/** For slices holding secrets (the tokens). */
export const secureSliceStorage: SliceStorage = {
  read: (key) => secureStorage.getItem(key) ?? undefined,
  write: (key, text) => secureStorage.setItem(key, text),
  remove: (key) => secureStorage.removeItem(key),
};

// Filled as the persisted slice modules load, so reading at start knows where each slice lives.
const storages = new Map<string, SliceStorage>();

export const registerSliceStorage = (persistKey: string, storage: SliceStorage): void => {
  storages.set(persistKey, storage);
};

export const sliceStorageFor = (persistKey: string): SliceStorage => storages.get(persistKey) ?? keyValueSliceStorage;

/** Persist keys of the slices that live outside the key-value store, with their storages. */
export const separatelyStoredSlices = (): ReadonlyMap<string, SliceStorage> =>
  new Map([...storages].filter(([, storage]) => storage !== keyValueSliceStorage));

/** Persist keys of every persisted slice loaded so far. */
export const persistedSliceKeys = (): string[] => [...storages.keys()];
