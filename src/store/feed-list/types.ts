import type { Channel, ImageSize, Participant } from '@/api/records/channel';
import type { Community } from '@/api/records/community';

/** The kinds of post list; the first three are also the keys of the feed tabs' lists. */
export const FeedListType = {
  SUBSCRIPTIONS: 'SUBSCRIPTIONS',
  POPULAR: 'POPULAR',
  QUESTIONS: 'QUESTIONS',
  COMMUNITY: 'COMMUNITY',
  PROFILE: 'PROFILE',
  SEARCH: 'SEARCH',
} as const;
export type FeedListTypeValue = (typeof FeedListType)[keyof typeof FeedListType];

/** One post list as a feed loader builds it. */
export interface FeedListData {
  /** Authors of the list's posts and of the posts they repost, by participant id. */
  participants: Record<string, Participant>;
  /** The posts and questions, in list order. */
  questions: Channel[];
  /** Communities of the posts and of the posts they repost, by community id. */
  parentChannels: Record<string, Community>;
  /** Subscriber counts of those communities. */
  communityCounts: Record<string, number>;
  /** Collage cell sizes of each post's images, by post id. */
  postImageSizes: Record<string, ImageSize[]>;
}

/**
 * Subscribe buttons of post headers, by author uuid and by community id: false offers
 * "подписаться", true shows "вы подписаны", no value means no button.
 */
export interface PostsWithSubscribeButton {
  accountsId: Record<string, boolean | undefined>;
  communitiesId: Record<string, boolean | undefined>;
}

/** The analytics feed id of each feed tab's current loading. */
export type FeedListIds = Partial<Record<string, string>>;
