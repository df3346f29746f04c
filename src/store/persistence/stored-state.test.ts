/*
 * Runs getStoredState against the shared key-value store, with in-memory storages passed in for
 * the slices that live elsewhere. Entries stay in that store from one test to the next, so seed
 * empties it before filling it. Where a slice moves between storages, the tests look at what both
 * sides hold afterwards as well as at the state returned.
 */
import { keyValueStorage } from '@/platform/key-value';
import type { SliceStorage } from './slice-storage';
import { getStoredState } from './stored-state';

const memoryStorage = (initial: Record<string, string> = {}): SliceStorage & { entries: Map<string, string> } => {
  const entries = new Map(Object.entries(initial));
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

const seed = (entries: Record<string, string>): void => {
  for (const key of keyValueStorage.getAllKeys()) keyValueStorage.delete(key);
  for (const [key, text] of Object.entries(entries)) keyValueStorage.set(key, text);
};

/**
 * Passed explicitly so that the default, separatelyStoredSlices(), does not bring in slices
 * registered by loaded modules.
 */
const none = new Map<string, SliceStorage>();

describe('getStoredState', () => {
  it('maps persist keys to parsed slices and never reads keys without the prefix', () => {
    seed({
      '@storage:settings': '{"isProd":true}',
      '@storage:general-data': '{"phoneCodes":[]}',
      'featureFlags.stories': '{"enabled":true}',
    });
    expect(getStoredState(none)).toEqual({ settings: { isProd: true }, 'general-data': { phoneCodes: [] } });
  });

  // Entries are parsed one by one, so the cut-off JSON of invites costs that slice alone and the
  // stories entry after it still arrives.
  it('leaves out empty and damaged entries and keeps the rest', () => {
    seed({
      '@storage:settings': '{}',
      '@storage:feedList': '[]',
      '@storage:otp': 'null',
      '@storage:invites': '{"referralCount":',
      '@storage:stories': '{"isOnceShownNetworksPromo":true}',
    });
    expect(getStoredState(none)).toEqual({ stories: { isOnceShownNetworksPromo: true } });
  });

  it('gives an empty state when the device cannot list its keys', () => {
    const spy = jest.spyOn(keyValueStorage, 'getAllKeys').mockImplementation(() => {
      throw new Error('storage unavailable');
    });
    expect(getStoredState(none)).toEqual({});
    // seed itself calls getAllKeys, so a spy left in place would make the following tests throw
    // while seeding.
    spy.mockRestore();
  });

  describe('a slice kept in its own storage', () => {
    it('is read from there, and a key-value entry under its key is not used', () => {
      seed({ '@storage:authorization': '{"authToken":"plain"}' });
      const secure = memoryStorage({ '@storage:authorization': '{"authToken":"secret"}' });
      expect(getStoredState(new Map([['authorization', secure]]))).toEqual({ authorization: { authToken: 'secret' } });
    });

    it('counts as absent when its storage cannot be read', () => {
      seed({ '@storage:authorization': '{"authToken":"plain"}' });
      const unreadable: SliceStorage = {
        read: () => {
          throw new Error('keychain locked');
        },
        write: jest.fn(),
        remove: jest.fn(),
      };
      // A failed read is kept apart from an absent entry: readSeparateEntry stops here. Had it
      // gone on to the move, the old key-value text could overwrite tokens the storage still
      // holds.
      expect(getStoredState(new Map([['authorization', unreadable]]))).toEqual({});
      expect(unreadable.write).not.toHaveBeenCalled();
    });

    it('takes over a copy left in the key-value store by an older installation, once', () => {
      seed({ '@storage:authorization': '{"authToken":"old"}' });
      const secure = memoryStorage();
      const separate = new Map([['authorization', secure]]);
      expect(getStoredState(separate)).toEqual({ authorization: { authToken: 'old' } });
      expect(secure.entries.get('@storage:authorization')).toBe('{"authToken":"old"}');
      expect(keyValueStorage.getString('@storage:authorization')).toBeUndefined();
      // The second read finds the text in secure and nothing in the key-value store, so the same
      // state now comes from the new place without another move.
      expect(getStoredState(separate)).toEqual({ authorization: { authToken: 'old' } });
    });

    it('keeps the old copy when the move is refused', () => {
      seed({ '@storage:authorization': '{"authToken":"old"}' });
      const refusing: SliceStorage = {
        read: () => undefined,
        write: () => {
          throw new Error('refused');
        },
        remove: jest.fn(),
      };
      // The move writes before it removes, so the throw skips the removal. The parsed entry is
      // returned all the same, and the slice is present at this start.
      expect(getStoredState(new Map([['authorization', refusing]]))).toEqual({ authorization: { authToken: 'old' } });
      expect(keyValueStorage.getString('@storage:authorization')).toBe('{"authToken":"old"}');
    });
  });
});
