/*
 * Reads the repost list from its slice; the array stays the same until the reducer replaces it.
 */
import type { Community } from '@/api/records/community';
import type { ChannelsToRepostState } from './state';

interface WithChannelsToRepost {
  channelsToRepost: ChannelsToRepostState;
}

export const selectChannelsToRepost = (state: WithChannelsToRepost): readonly Community[] => state.channelsToRepost.data;
