import { getCommunities, getCommunitiesCount } from '@/api/communities';
import type { Community } from '@/api/records/community';

// a community the counts answer leaves out gets no count, not a zero
export const withSubscriberCounts = (communities: readonly Community[], counts: Record<string, number>): Community[] =>
  communities.map((community) =>
    Object.prototype.hasOwnProperty.call(counts, community.id) ? { ...community, subscribersCount: counts[community.id] } : community,
  );

/** The communities found for a text, each with its subscriber count; the counts are asked only when some were found. */
export const searchCommunitiesWithCounts = async (params: { text: string; limit?: number }): Promise<Community[]> => {
  const { channels } = await getCommunities(params);
  if (channels.length === 0) return [];
  const { channel_subscribers } = await getCommunitiesCount(channels.map((community) => community.id));
  return withSubscriberCounts(channels, channel_subscribers);
};
