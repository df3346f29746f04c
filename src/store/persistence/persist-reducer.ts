import type { Action, Reducer, UnknownAction } from 'redux';
import { asSliceReducer } from '../slice-reducer';
import { keyValueSliceStorage, registerSliceStorage, type SliceStorage } from './slice-storage';
import { storeState } from './store-state';

/** Delay between an action and the write of the slice it changed. */
export const PERSIST_DELAY_MS = 1;

/**
 * Wraps a slice reducer so that an action of `writeSet` that changes the slice writes it to
 * `storage` 1 ms later. The write carries this action's result, never a later state.
 */
export const persistReducer = <S, A extends Action>(
  reducer: (state: S | undefined, action: A) => S,
  persistKey: string,
  writeSet: readonly string[],
  storage: SliceStorage = keyValueSliceStorage,
): Reducer<S, UnknownAction> => {
  registerSliceStorage(persistKey, storage);
  const writes = new Set(writeSet);
  return asSliceReducer((state: S | undefined, action: A): S => {
    const next = reducer(state, action);
    if (next !== state && writes.has(action.type)) {
      setTimeout(() => storeState(next, persistKey, storage), PERSIST_DELAY_MS);
    }
    return next;
  });
};
