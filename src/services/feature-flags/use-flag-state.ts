/*
 * Reads one flag from the context's reader as an external store, with FLAG_OFF as the constant
 * snapshot when no reader is provided.
 */
import { useCallback, useSyncExternalStore } from 'react';
import { FLAG_OFF, type FlagState } from './flag-reader';
import { useFlagsContext } from './flags-context';

/**
 * Kept at module level, since a new function on each render would make React resubscribe.
 */
const noSubscription = () => () => undefined;

/** The flag's state and variant; the caller redraws when either changes. */
export const useFlagState = (name: string): FlagState => {
  const reader = useFlagsContext()?.reader;
  const subscribe = reader ? reader.subscribe : noSubscription;
  const getSnapshot = useCallback(() => (reader ? reader.get(name) : FLAG_OFF), [reader, name]);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
};
