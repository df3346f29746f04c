import { STORAGE_PREFIX, prepareKey } from './constants';
import { parseStoredEntry, type StoredRecord } from './parse-entry';
import type { StoredState } from './rehydrate';
import { keyValueSliceStorage, separatelyStoredSlices, type SliceStorage } from './slice-storage';
import { keyValueStorage } from '@/platform/key-value';

type ReadResult = { readable: true; text: string | undefined } | { readable: false };

// What the device cannot give back counts as absent: the start-up must never stop on it.
const read = (storage: SliceStorage, key: string): ReadResult => {
  try {
    return { readable: true, text: storage.read(key) };
  } catch {
    return { readable: false };
  }
};

const listKeys = (): string[] => {
  try {
    return keyValueStorage.getAllKeys();
  } catch {
    return [];
  }
};

// Older installations kept every slice in the key-value store. A slice that now lives elsewhere
// takes that copy once, and the plain copy goes, so tokens do not stay readable beside it.
const moveFromKeyValueStore = (key: string, storage: SliceStorage): StoredRecord | undefined => {
  const legacy = read(keyValueSliceStorage, key);
  if (!legacy.readable || legacy.text === undefined) return undefined;
  const entry = parseStoredEntry(legacy.text);
  try {
    if (entry) storage.write(key, legacy.text);
    keyValueSliceStorage.remove(key);
  } catch {
    // the plain copy stays and the move is tried again at the next start
  }
  return entry;
};

const readSeparateEntry = (persistKey: string, storage: SliceStorage): StoredRecord | undefined => {
  const key = prepareKey(persistKey);
  const own = read(storage, key);
  if (!own.readable) return undefined;
  if (own.text !== undefined) return parseStoredEntry(own.text);
  return moveFromKeyValueStore(key, storage);
};

/**
 * Reads every persisted slice back: "@storage:" entries of the key-value store, and the slices
 * kept in their own storage. Empty, damaged or non-object entries are left out.
 */
export const getStoredState = (
  separate: ReadonlyMap<string, SliceStorage> = separatelyStoredSlices(),
): StoredState => {
  const state: Record<string, StoredRecord> = {};
  for (const key of listKeys()) {
    if (!key.startsWith(STORAGE_PREFIX)) continue;
    const persistKey = key.slice(STORAGE_PREFIX.length);
    if (separate.has(persistKey)) continue;
    const result = read(keyValueSliceStorage, key);
    const entry = result.readable ? parseStoredEntry(result.text) : undefined;
    if (entry) state[persistKey] = entry;
  }
  for (const [persistKey, storage] of separate) {
    const entry = readSeparateEntry(persistKey, storage);
    if (entry) state[persistKey] = entry;
  }
  return state;
};
