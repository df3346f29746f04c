import { asBoolean, restoreFields, type FieldReaders } from '@/store/persistence/restore-fields';
import { type StoredRecord } from '@/store/persistence/parse-entry';

export const STORIES_PERSIST_KEY = 'stories';

export interface StoriesState {
  /** The stories promo about networks has been opened once. */
  isOnceShownNetworksPromo?: boolean;
}

export const initialStoriesState: StoriesState = { isOnceShownNetworksPromo: false };

const readers: FieldReaders<StoriesState> = { isOnceShownNetworksPromo: asBoolean };

/** The stored slice as it was, or the initial value when nothing usable was stored. */
export const restoreStories = (stored: StoredRecord | undefined): StoriesState => {
  const restored = stored ? restoreFields(stored, readers) : {};
  return Object.keys(restored).length > 0 ? restored : { ...initialStoriesState };
};
