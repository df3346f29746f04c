import { getCommunityById } from '@/api/communities';
import type { Notification } from '@/api/notifications';
import { getParticipantsById } from '@/api/participants';
import { getPosts } from '@/api/posts';
import type { OpaqueId } from '@/api/records/channel';
import { getStore } from '@/store';
import { setParentChannels, setParticipants } from '@/store/feed-list/actions';

// Kinds whose item opens a post's comments, which look for the post's author and community in the feed list.
const POST_KINDS: ReadonlySet<string> = new Set([
  'AUTHOR_POST_NEW_COMMENTS',
  'POST_NEW_COMMENTS',
  'COMMENT_REPLIED',
  'ACCOUNT_MENTIONED',
  'NEW_POST_IN_COMMUNITY',
  'NEW_POST_IN_PROFILE',
]);

const isSet = <T extends OpaqueId>(value: T | null | undefined): value is T =>
  value !== null && value !== undefined && value !== '';

const unique = <T>(values: T[]): T[] => [...new Set(values)];

/**
 * Puts the authors and communities of the posts a page points to into the feed list, so that the
 * comments opened from an item find them. Rejects when one of the reads fails.
 */
export const fillFeedListForPage = async (notifications: readonly Notification[]): Promise<void> => {
  const postIds = unique(
    notifications.filter((n) => POST_KINDS.has(n.type)).map((n) => n.content?.channel_id).filter(isSet),
  );
  if (postIds.length === 0) return;
  const { channels } = await getPosts({ id: postIds });
  const posts = Object.values(channels);
  const authorIds = unique(posts.map((post) => post.first_messages?.[0]?.participant_id).filter(isSet));
  const communityIds = unique(posts.map((post) => post.parent_channel_id).filter(isSet));
  if (authorIds.length > 0) {
    const { participants } = await getParticipantsById(authorIds);
    getStore()?.dispatch(setParticipants(participants));
  }
  if (communityIds.length > 0) {
    const { channels: communities } = await getCommunityById(communityIds);
    getStore()?.dispatch(setParentChannels(communities));
  }
};
