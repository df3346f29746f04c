import type { FeedListData } from './types';

/** The empty list; readers use it for a key that holds no list. Frozen, since many share it. */
export const initialListState: Readonly<FeedListData> = Object.freeze({
  participants: Object.freeze({}) as FeedListData['participants'],
  questions: Object.freeze([]) as unknown as FeedListData['questions'],
  parentChannels: Object.freeze({}) as FeedListData['parentChannels'],
  communityCounts: Object.freeze({}) as FeedListData['communityCounts'],
  postImageSizes: Object.freeze({}) as FeedListData['postImageSizes'],
});
