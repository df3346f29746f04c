import type { Channel } from '@/api/records/channel';
import { isRecord } from '@/store/persistence/parse-entry';
import type { FeedListData } from './types';

const moved = (count: number, by: number): number => Math.max(0, count + by);

/** The post with its repost count moved, where it is the post itself or what it reposts; the same post when neither. */
export const withRepostsCountBy = (item: Channel, postId: string, by: number): Channel => {
  // the card draws an absent count as 0
  if (item.id === postId) return { ...item, reposts_count: moved(item.reposts_count ?? 0, by) };
  const reposted = item.repost_of;
  if (!isRecord(reposted)) return item;
  const next = withRepostsCountBy(reposted, postId, by);
  return next === reposted ? item : { ...item, repost_of: next };
};

/** The list with every copy of the post counted anew, or undefined when it holds none. */
export const listWithRepostsCountBy = (list: FeedListData, postId: string, by: number): FeedListData | undefined => {
  if (!Array.isArray(list.questions)) return undefined;
  let changed = false;
  const questions = list.questions.map((item) => {
    const next = isRecord(item) ? withRepostsCountBy(item, postId, by) : item;
    if (next !== item) changed = true;
    return next;
  });
  return changed ? { ...list, questions } : undefined;
};

/**
 * The count map with the community's count moved; the same map when it holds no count for it (an
 * unknown count stays unknown rather than start from zero).
 */
export const countsWithMembersBy = <Counts extends Record<string, number> | undefined>(
  counts: Counts,
  communityId: string,
  by: number,
): Counts => {
  if (!counts || typeof counts[communityId] !== 'number') return counts;
  return { ...counts, [communityId]: moved(counts[communityId], by) };
};

/** The list with its count of the community moved, or undefined when it holds none. */
export const listWithMembersCountBy = (list: FeedListData, communityId: string, by: number): FeedListData | undefined => {
  const communityCounts = countsWithMembersBy(isRecord(list.communityCounts) ? list.communityCounts : undefined, communityId, by);
  return communityCounts && communityCounts !== list.communityCounts ? { ...list, communityCounts } : undefined;
};

/** A member count moved by the person's own join or leave; never below zero, and none stays none. */
export const membersCountBy = (count: number | undefined, by: number): number | undefined =>
  typeof count === 'number' ? moved(count, by) : count;
