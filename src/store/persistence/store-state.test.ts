/*
 * Checks storeState against an in-memory storage: what lands under the prefixed key, when the key
 * is removed, and that a throw on the way does not reach the caller.
 */
import { prepareKey } from './constants';
import type { SliceStorage } from './slice-storage';
import { storeState } from './store-state';

const memoryStorage = (): SliceStorage & { entries: Map<string, string> } => {
  const entries = new Map<string, string>();
  return {
    entries,
    read: (key) => entries.get(key),
    write: (key, text) => {
      entries.set(key, text);
    },
    remove: (key) => {
      entries.delete(key);
    },
  };
};

describe('storeState', () => {
  it('writes the slice as JSON under "@storage:" and its persist key', () => {
    const storage = memoryStorage();
    storeState({ isProd: true }, 'settings', storage);
    expect(storage.entries.get('@storage:settings')).toBe('{"isProd":true}');
  });

  it.each([null, undefined, false, 0, ''])('removes the entry for the empty slice %p', (slice) => {
    const storage = memoryStorage();
    // An entry is put there first, so its absence afterwards shows a removal. These slices are
    // falsy, and storeState returns before serialising them; 0 would otherwise be stored as the
    // text "0".
    storage.write(prepareKey('settings'), '{"isProd":true}');
    storeState(slice, 'settings', storage);
    expect(storage.entries.has('@storage:settings')).toBe(false);
  });

  it('survives a refused write and a slice that cannot be written as JSON', () => {
    const refusing: SliceStorage = {
      read: () => undefined,
      write: () => {
        throw new Error('QuotaExceededError');
      },
      remove: () => undefined,
    };
    expect(() => storeState({ a: 1 }, 'settings', refusing)).not.toThrow();
    const cyclic: Record<string, unknown> = {};
    // The assembling follows the cycle down to depth 0, where JSON.stringify throws a TypeError;
    // storeState catches it before anything is written.
    cyclic.self = cyclic;
    expect(() => storeState(cyclic, 'settings', memoryStorage())).not.toThrow();
  });
});
