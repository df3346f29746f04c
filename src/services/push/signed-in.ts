import { getStore } from '@/store';
import { AUTHORIZATION_PERSIST_KEY } from '@/store/authorization/state';
import { parseStoredEntry } from '@/store/persistence/parse-entry';
import { prepareKey } from '@/store/persistence/constants';
import { sliceStorageFor } from '@/store/persistence/slice-storage';

/**
 * Whether somebody is signed in: from the application state, or, while it does not exist yet (a
 * push handled with no screen), from the stored authorization slice. Unreadable storage counts as
 * signed out.
 */
export const isSignedIn = (): boolean => {
  const store = getStore();
  if (store) return Boolean(store.getState().authorization.authToken);
  try {
    const stored = parseStoredEntry(sliceStorageFor(AUTHORIZATION_PERSIST_KEY).read(prepareKey(AUTHORIZATION_PERSIST_KEY)));
    const token = stored?.authToken;
    return typeof token === 'string' && token !== '';
  } catch {
    return false;
  }
};
