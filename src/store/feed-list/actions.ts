import type { Channel, ImageSize, Participant } from '@/api/records/channel';
import type { Community } from '@/api/records/community';
import type { FeedListData, PostsWithSubscribeButton } from './types';

export const ActionKey = {
  FETCHED_FEED_DATA_SUCCEED_BY_KEY: 'FETCHED_FEED_DATA_SUCCEED_BY_KEY',
  CLEAN_SEARCH_BY_KEY: 'CLEAN_SEARCH_BY_KEY',
  SET_POST: 'SET_POST',
  UPDATE_POST: 'UPDATE_POST',
  UPDATE_MESSAGES_COUNT: 'UPDATE_MESSAGES_COUNT',
  SET_FEED_LIST_ID: 'SET_FEED_LIST_ID',
  SET_CURRENT_FEED_LIST_TYPE: 'SET_CURRENT_FEED_LIST_TYPE',
  SET_POSTS_WITH_SUBSCRIBE_BUTTON: 'SET_POSTS_WITH_SUBSCRIBE_BUTTON',
  SET_POST_ACCOUNT_SUBSCRIPTON_BUTTON_STATUS: 'SET_POST_ACCOUNT_SUBSCRIPTON_BUTTON_STATUS',
  SET_POST_COMMUNITY_SUBSCRIPTON_BUTTON_STATUS: 'SET_POST_COMMUNITY_SUBSCRIPTON_BUTTON_STATUS',
  SET_PARTICIPANTS: 'SET_PARTICIPANTS',
  SET_PARENT_CHANNELS: 'SET_PARENT_CHANNELS',
  CHANGE_REPOSTS_COUNT: 'CHANGE_REPOSTS_COUNT',
  CHANGE_MEMBERS_COUNT: 'CHANGE_MEMBERS_COUNT',
} as const;

export type FetchedFeedDataSucceedByKeyAction = {
  type: typeof ActionKey.FETCHED_FEED_DATA_SUCCEED_BY_KEY;
  /**
   * `fresh`: the posts the write brings; absent, every post of the list is fresh (a page answer).
   * `buttons`: the page's subscribe-button marks, laid as `SET_POSTS_WITH_SUBSCRIBE_BUTTON` lays them.
   */
  payload: { key: string; data: FeedListData; fresh?: readonly Channel[]; buttons?: PostsWithSubscribeButton };
};
export type CleanSearchByKeyAction = { type: typeof ActionKey.CLEAN_SEARCH_BY_KEY; payload: { key: string } };
export type SetPostAction = { type: typeof ActionKey.SET_POST; payload: { data: Channel | null | undefined } };
/** A post changed: `post` replaces every copy the slice holds; `imageSizes` are its collage sizes. */
export type UpdatePostAction = { type: typeof ActionKey.UPDATE_POST; payload: { post: Channel; imageSizes?: ImageSize[] } };
export type UpdateMessagesCountAction = {
  type: typeof ActionKey.UPDATE_MESSAGES_COUNT;
  payload: { id: string; listType: string; count: number };
};
export type SetFeedListIdAction = {
  type: typeof ActionKey.SET_FEED_LIST_ID;
  payload: { feedListType: string; feedListId: string | undefined };
};
export type SetCurrentFeedListTypeAction = {
  type: typeof ActionKey.SET_CURRENT_FEED_LIST_TYPE;
  payload: { feedListType: string };
};
export type SetPostsWithSubscribeButtonAction = {
  type: typeof ActionKey.SET_POSTS_WITH_SUBSCRIBE_BUTTON;
  payload: { accountsId: Record<string, boolean | undefined>; communitiesId: Record<string, boolean | undefined> };
};
export type SetPostAccountSubscriptionButtonStatusAction = {
  type: typeof ActionKey.SET_POST_ACCOUNT_SUBSCRIPTON_BUTTON_STATUS;
  payload: { id: string; status: boolean | undefined };
};
export type SetPostCommunitySubscriptionButtonStatusAction = {
  type: typeof ActionKey.SET_POST_COMMUNITY_SUBSCRIPTON_BUTTON_STATUS;
  payload: { id: string; status: boolean | undefined };
};
/** The payload is the map itself. */
export type SetParticipantsAction = {
  type: typeof ActionKey.SET_PARTICIPANTS;
  payload: Record<string, Participant>;
};
/** The payload is the map itself. */
export type SetParentChannelsAction = {
  type: typeof ActionKey.SET_PARENT_CHANNELS;
  payload: Record<string, Community>;
};
/** The person's own repost: every copy of the post, in the lists and in the previews of reposts. */
export type ChangeRepostsCountAction = { type: typeof ActionKey.CHANGE_REPOSTS_COUNT; payload: { postId: string; by: number } };
/** The person's own join or leave: every subscriber count of the community the slice holds. */
export type ChangeMembersCountAction = { type: typeof ActionKey.CHANGE_MEMBERS_COUNT; payload: { communityId: string; by: number } };

export type FeedListAction =
  | FetchedFeedDataSucceedByKeyAction
  | CleanSearchByKeyAction
  | SetPostAction
  | UpdatePostAction
  | UpdateMessagesCountAction
  | SetFeedListIdAction
  | SetCurrentFeedListTypeAction
  | SetPostsWithSubscribeButtonAction
  | SetPostAccountSubscriptionButtonStatusAction
  | SetPostCommunitySubscriptionButtonStatusAction
  | SetParticipantsAction
  | SetParentChannelsAction
  | ChangeRepostsCountAction
  | ChangeMembersCountAction;

/**
 * Stores a list under its key. A list built from the held one passes the posts it brings (`fresh`):
 * the held copies of the others, older than the slice's own records, are not laid over them.
 * A page's subscribe-button marks come along (`buttons`), so that the page is one write of the slice.
 */
export const fetchedFeedDataSucceedByKey = (
  key: string,
  data: FeedListData,
  fresh?: readonly Channel[],
  buttons?: PostsWithSubscribeButton,
): FetchedFeedDataSucceedByKeyAction => ({
  type: ActionKey.FETCHED_FEED_DATA_SUCCEED_BY_KEY,
  payload: { key, data, ...(fresh === undefined ? {} : { fresh }), ...(buttons === undefined ? {} : { buttons }) },
});

export const cleanSearchByKey = (key: string): CleanSearchByKeyAction => ({
  type: ActionKey.CLEAN_SEARCH_BY_KEY,
  payload: { key },
});

export const setPost = (data: Channel | null | undefined): SetPostAction => ({ type: ActionKey.SET_POST, payload: { data } });

export const updatePost = (post: Channel, imageSizes?: ImageSize[]): UpdatePostAction => ({
  type: ActionKey.UPDATE_POST,
  payload: imageSizes === undefined ? { post } : { post, imageSizes },
});

export const updateMessagesCount = (id: string, listType: string, count: number): UpdateMessagesCountAction => ({
  type: ActionKey.UPDATE_MESSAGES_COUNT,
  payload: { id, listType, count },
});

export const setFeedListId = (feedListType: string, feedListId: string | undefined): SetFeedListIdAction => ({
  type: ActionKey.SET_FEED_LIST_ID,
  payload: { feedListType, feedListId },
});

export const setCurrentFeedListType = (feedListType: string): SetCurrentFeedListTypeAction => ({
  type: ActionKey.SET_CURRENT_FEED_LIST_TYPE,
  payload: { feedListType },
});

export const setPostsWithSubscribeButton = (
  accountsId: Record<string, boolean | undefined>,
  communitiesId: Record<string, boolean | undefined>,
): SetPostsWithSubscribeButtonAction => ({
  type: ActionKey.SET_POSTS_WITH_SUBSCRIBE_BUTTON,
  payload: { accountsId, communitiesId },
});

/** `id` is the author's account uuid; no status removes the button. */
export const setPostAccountSubscriptionButtonStatus = (
  id: string,
  status: boolean | undefined,
): SetPostAccountSubscriptionButtonStatusAction => ({
  type: ActionKey.SET_POST_ACCOUNT_SUBSCRIPTON_BUTTON_STATUS,
  payload: { id, status },
});

/** `id` is the community id; no status removes the button. */
export const setPostCommunitySubscriptionButtonStatus = (
  id: string,
  status: boolean | undefined,
): SetPostCommunitySubscriptionButtonStatusAction => ({
  type: ActionKey.SET_POST_COMMUNITY_SUBSCRIPTON_BUTTON_STATUS,
  payload: { id, status },
});

export const setParticipants = (participants: Record<string, Participant>): SetParticipantsAction => ({
  type: ActionKey.SET_PARTICIPANTS,
  payload: participants,
});

export const setParentChannels = (channels: Record<string, Community>): SetParentChannelsAction => ({
  type: ActionKey.SET_PARENT_CHANNELS,
  payload: channels,
});

export const changeRepostsCount = (postId: string, by: number): ChangeRepostsCountAction => ({
  type: ActionKey.CHANGE_REPOSTS_COUNT,
  payload: { postId, by },
});

export const changeMembersCount = (communityId: string, by: number): ChangeMembersCountAction => ({
  type: ActionKey.CHANGE_MEMBERS_COUNT,
  payload: { communityId, by },
});
