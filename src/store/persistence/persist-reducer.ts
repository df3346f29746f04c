import type { Action, Reducer, UnknownAction } from 'redux';
import { LOGOUT } from '@/store/authorization/actions';
import { asSliceReducer } from '../slice-reducer';
import { keyValueSliceStorage, registerSliceStorage, type SliceStorage } from './slice-storage';
import { storeState } from './store-state';

/** Delay between an action and the write of the slice it changed. */
export const PERSIST_DELAY_MS = 1;

/**
 * Whose a slice's entry is: the signed-in account's goes from the device at sign-out; the device's
 * own (its ids, switches, the phone codes, the number last signed in with) stays for whoever comes next.
 */
export type SliceLifetime = 'account' | 'device';

/**
 * Wraps a slice reducer so that an action of `writeSet` that changes the slice writes it to
 * `storage` 1 ms later. The write carries this action's result, never a later state.
 * An account's slice removes its entry at `LOGOUT`, listed or not: an entry in its reset form
 * is of no use, and one left from an earlier run would be read by the next account.
 */
export const persistReducer = <S, A extends Action>(
  reducer: (state: S | undefined, action: A) => S,
  persistKey: string,
  writeSet: readonly string[],
  storage: SliceStorage = keyValueSliceStorage,
  lifetime: SliceLifetime = 'account',
): Reducer<S, UnknownAction> => {
  registerSliceStorage(persistKey, storage);
  const writes = new Set(writeSet);
  return asSliceReducer((state: S | undefined, action: A): S => {
    const next = reducer(state, action);
    if (action.type === LOGOUT && lifetime === 'account') {
      // after the writes already scheduled, so none of them brings the entry back
      setTimeout(() => storeState(null, persistKey, storage), PERSIST_DELAY_MS);
    } else if (next !== state && writes.has(action.type)) {
      setTimeout(() => storeState(next, persistKey, storage), PERSIST_DELAY_MS);
    }
    return next;
  });
};
