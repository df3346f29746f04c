/*
 * Checks what a sign-out leaves on the device. The test seeds both storages as an earlier session
 * would have left them, lets a store and the query cache write on top, signs out and compares the
 * remaining keys with REMAINING. The writes are delayed, so the fake clock has to move once before
 * the sign-out and once after it, or the keys would be read too early.
 */
import { persistQueryClientSubscribe } from '@tanstack/react-query-persist-client';
import { queryClient, queryClientPersister } from '@/api/query-client';
import { keyValueStorage } from '@/platform/key-value';
import { prepareKey } from '@/store/persistence/constants';
import { sliceStorageFor } from '@/store/persistence/slice-storage';
import { persistedSliceKeys } from '@/store/persistence/slice-storage';
import { authorizationSuccess } from '@/store/authorization/actions';
import { setLogin } from '@/store/settings/actions';
import { configureStore } from '@/store';
import { clearDeviceStorage, seedDeviceStorage } from '@/store/test-utils';
import { signOut } from './sign-out';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// What the device keeps after a sign-out, and why. Everything else was the account's.
const REMAINING: Record<string, string> = {
  '@storage:settings': 'the device ids, the first-start mark, the debug switches and the number last signed in with',
  '@storage:general-data': 'the phone country codes, the same for every account',
  'device.uniqueId': 'the browser installation id',
  'push.installationToken': 'names the installation, not the account',
  'featureFlags.repo': 'the flag client sends no account context: the flags are the same for everyone',
};

const ACCOUNT_KEYS = ['queryCache'];

/** Every key the device holds: the key-value store's, and the slices kept in secure storage. */
const storedKeys = (): string[] => {
  // A set, because a slice kept in the key-value store would be found by both passes and must
  // count once.
  const keys = new Set(keyValueStorage.getAllKeys());
  for (const persistKey of persistedSliceKeys()) {
    // Undefined alone counts as absent, so a stored but empty value is still reported.
    if (sliceStorageFor(persistKey).read(prepareKey(persistKey)) !== undefined) keys.add(prepareKey(persistKey));
  }
  return [...keys].sort();
};

describe('after a sign-out', () => {
  it('the device keeps only its own entries', () => {
    const store = configureStore();
    const stopPersisting = persistQueryClientSubscribe({ queryClient, persister: queryClientPersister, buster: '1' });
    // Cleared after the store exists, so whatever its creation may have written is gone before the
    // seeding.
    clearDeviceStorage();
    // an entry for every persisted slice, as an earlier run of this account left them
    seedDeviceStorage({
      slices: Object.fromEntries(persistedSliceKeys().map((key) => [key, { from: 'the account' }])),
      keyValue: {
        'device.uniqueId': 'd-1',
        'push.installationToken': 'installation-1',
        'featureFlags.repo': '[]',
        queryCache: '{"clientState":{"queries":[{"queryKey":["accounts"]}],"mutations":[]}}',
      },
    });
    store.dispatch(authorizationSuccess({ authToken: 'a', refreshToken: 'r', expiresAt: 1 }));
    store.dispatch(setLogin('79123456789'));
    queryClient.setQueryData(['accounts', 'DETAIL', 'me'], { id: 1 });
    jest.advanceTimersByTime(10);
    // Without this check the final comparison could pass merely because nothing had been stored.
    expect(storedKeys()).toEqual(expect.arrayContaining([...ACCOUNT_KEYS, '@storage:postsData', '@storage:authorization']));

    signOut({ skipPushWithdrawal: true });
    // past the slices' writes and the cache's throttled write
    jest.advanceTimersByTime(2000);
    // Ends the cache subscription, or later changes to the shared query client would go on being
    // written.
    stopPersisting();

    // Pairing each key with its reason makes a stray key stand out in the failure by the fallback
    // text, while a key wrongly removed shows as missing.
    expect(Object.fromEntries(storedKeys().map((key) => [key, REMAINING[key] ?? 'the account’s, left behind']))).toEqual(REMAINING);
    expect(JSON.parse(keyValueStorage.getString('@storage:settings') ?? '{}')).toMatchObject({ login: '79123456789' });
  });
});
