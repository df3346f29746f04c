import { prepareKey } from './constants';
import { keyValueSliceStorage, type SliceStorage } from './slice-storage';
import { sliceText } from './slice-text';

/**
 * Writes a slice as JSON under its key, or removes the key for an empty (falsy) slice.
 * A refused write (a full store, say) is dropped: the state in memory stays the reference,
 * and the slice's next write carries the whole slice again.
 */
export const storeState = (slice: unknown, persistKey: string, storage: SliceStorage = keyValueSliceStorage): void => {
  const key = prepareKey(persistKey);
  try {
    if (!slice) {
      storage.remove(key);
      return;
    }
    const text = sliceText(slice);
    if (text !== undefined) storage.write(key, text);
  } catch {
    // see above: persisting goes on with the next write
  }
};
