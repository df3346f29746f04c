import type { Channel, Participant } from '@/api/records/channel';
import type { Community } from '@/api/records/community';

/**
 * The repost context a card hands to the post editor and the edit-post sheet. The card owns the
 * first four fields; the actions row or the menu copies the record and adds the last three once a
 * post to repost is chosen. Its presence puts the receiver in repost mode.
 */
export interface RepostData {
  participants: Readonly<Record<string, Participant>>;
  parentChannels?: Readonly<Record<string, Community>>;
  fromCommunity: boolean;
  communityCount?: number;
  /** The post that is reposted (the card's post, or its `repost_of` when a repost is edited). */
  postToRepost?: Channel;
  fromComments?: boolean;
  /** The card's own post. */
  channel?: Channel;
}
