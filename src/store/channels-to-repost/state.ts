import type { Community } from '@/api/records/community';
import type { StoredRecord } from '@/store/persistence/parse-entry';
import { asStoredCommunityList } from '@/store/communities/stored-community';

export const CHANNELS_TO_REPOST_PERSIST_KEY = 'channels-to-repost';

/** The communities and channels the user may repost into, as the repost sheet last loaded them. */
export interface ChannelsToRepostState {
  data: Community[];
}

/** A new initial slice each time, so that every reset is a change and gets written. */
export const createInitialChannelsToRepostState = (): ChannelsToRepostState => ({ data: [] });

export const initialChannelsToRepostState: ChannelsToRepostState = createInitialChannelsToRepostState();

/** The stored list (damaged entries left out), or the empty list. */
export const restoreChannelsToRepost = (stored: StoredRecord | undefined): ChannelsToRepostState => {
  const data = stored ? asStoredCommunityList(stored.data) : undefined;
  return data ? { data } : createInitialChannelsToRepostState();
};
