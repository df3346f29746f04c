import type { KeyValueStorage } from '@/platform/key-value';
import { readToggles } from './toggle-records';

export const FLAG_STORAGE_PREFIX = 'featureFlags.';

/** The storage hook the flag client saves its state through. */
export interface FlagStorage {
  save(name: string, data: unknown): Promise<void>;
  get(name: string): Promise<unknown>;
}

// Names of the items the client keeps; each is checked before the client gets it back.
const itemReaders: Readonly<Record<string, (value: unknown) => unknown>> = {
  repo: readToggles,
  sessionId: (value) => (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined),
  repoLastUpdateTimestamp: (value) =>
    typeof value === 'object' && value !== null && typeof (value as { key?: unknown }).key === 'string' &&
    typeof (value as { timestamp?: unknown }).timestamp === 'number'
      ? value
      : undefined,
};

const readItem = (name: string, value: unknown): unknown =>
  Object.prototype.hasOwnProperty.call(itemReaders, name) ? itemReaders[name](value) : value;

/** Items as JSON text under "featureFlags." and the item's name. */
export const createFlagStorage = (storage: KeyValueStorage): FlagStorage => ({
  save: (name, data) => {
    const key = FLAG_STORAGE_PREFIX + name;
    try {
      const text = JSON.stringify(data);
      if (text === undefined) storage.delete(key);
      else storage.set(key, text);
    } catch {
      // A refused write only costs the cache of the next start; the fetched flags still apply.
    }
    return Promise.resolve();
  },
  get: async (name) => {
    let text: string | undefined;
    try {
      text = storage.getString(FLAG_STORAGE_PREFIX + name);
    } catch {
      return undefined;
    }
    if (!text) return undefined;
    try {
      return readItem(name, JSON.parse(text));
    } catch {
      return undefined;
    }
  },
});
