import { getAccountById } from '@/api/accounts';
import { getCommunitiesCount, getCommunityById } from '@/api/communities';
import { getParticipantsById } from '@/api/participants';
import {
  getSearchPosts,
  getUserFeed,
  getUsersAdaptedRecomendations,
  getUsersRecomendationsLegacy,
  type ChannelsPage,
} from '@/api/posts';
import type { Account } from '@/api/records/account';
import type { Channel, Message, OpaqueId, Participant, Tag } from '@/api/records/channel';
import type { Community } from '@/api/records/community';
import { FeedListType, type FeedListData, type FeedListTypeValue } from '@/store/feed-list/types';
import { listWithPost } from '@/store/feed-list/post-copies';
import { setPostsWithSubscribeButton, type SetPostsWithSubscribeButtonAction } from '@/store/feed-list/actions';
import { extractParentChannelIds, extractParticipantIds } from '@/utils/channel-chain/channel-chain';
import { mapPostImageSizes } from '@/utils/image-sizes/collage-sizes';
import { askPageAhead, takePageAhead } from './page-ahead';

/** The request parameters a list sends with every page: whatever the list view is given beyond its own props. */
export type FeedRequestParams = {
  /** A community's list. */
  parent_channel_id?: string;
  /** A tag's list: tag ids, sent as repeated keys. */
  tag_id?: (string | number)[];
  /** A search list. */
  text?: string;
};

/** The list's key in the feed-list slice: its id, else its type. */
export const feedListKey = (type: FeedListTypeValue | undefined, id: string | undefined): string => id ?? type ?? '';

/** One page of any list, the endpoint chosen by the list type and, for the feeds, the recommender flag. */
const requestFeedPage = (
  type: FeedListTypeValue | undefined,
  newRecommender: boolean,
  query: FeedRequestParams & { cursor?: string },
): Promise<ChannelsPage> => {
  switch (type) {
    case FeedListType.SUBSCRIPTIONS:
      return getUserFeed(query);
    case FeedListType.POPULAR:
    case FeedListType.QUESTIONS: {
      const feedQuery = type === FeedListType.QUESTIONS ? { ...query, questions: 'QUESTIONS_ONLY' as const } : query;
      return newRecommender ? getUsersAdaptedRecomendations(feedQuery) : getUsersRecomendationsLegacy(feedQuery);
    }
    default:
      return getSearchPosts(query);
  }
};

const pageRequestKey = (type: FeedListTypeValue | undefined, newRecommender: boolean, query: object): string =>
  JSON.stringify([type ?? null, newRecommender, query]);

/** One page of any list; a page of the same request asked for ahead (see `askFeedPageAhead`) is taken instead. */
export const fetchFeedPage = (
  type: FeedListTypeValue | undefined,
  newRecommender: boolean,
  query: FeedRequestParams & { cursor?: string },
): Promise<ChannelsPage> =>
  takePageAhead(pageRequestKey(type, newRecommender, query)) ?? requestFeedPage(type, newRecommender, query);

/** Asks for a page before its list exists, for the list's first load to take. */
export const askFeedPageAhead = (
  type: FeedListTypeValue | undefined,
  newRecommender: boolean,
  query: FeedRequestParams & { cursor?: string },
): void => askPageAhead(pageRequestKey(type, newRecommender, query), () => requestFeedPage(type, newRecommender, query));

/** The adapted recommender answers only with the signed-in account's uuid in the request. */
export const needsSignedInAccount = (type: FeedListTypeValue | undefined, newRecommender: boolean): boolean =>
  newRecommender && (type === FeedListType.POPULAR || type === FeedListType.QUESTIONS);

/** The query of a page: the list's parameters, and for a next page the held cursor when it is not empty. */
export const pageQuery = (params: FeedRequestParams, cursor: string | undefined): FeedRequestParams & { cursor?: string } =>
  cursor ? { ...params, cursor } : { ...params };

export const bodyOf = (post: Channel): Message | undefined => post.first_messages?.[0] ?? undefined;

export const bodyMessages = (posts: readonly Channel[]): Message[] =>
  posts.map(bodyOf).filter((message): message is Message => message !== undefined);

/** The ids of the participants and communities a page's posts and their repost chains refer to. */
export const sideDataIds = (posts: readonly Channel[]): { participantIds: OpaqueId[]; communityIds: string[] } => {
  const participantIds: OpaqueId[] = [];
  const communityIds: string[] = [];
  for (const post of posts) {
    extractParticipantIds(post, participantIds);
    extractParentChannelIds(post, communityIds);
  }
  return { participantIds, communityIds };
};

export interface CommunitySideData {
  channels: Record<string, Community>;
  counts: Record<string, number>;
}

const NO_COMMUNITIES: CommunitySideData = { channels: {}, counts: {} };

/** The communities and their subscriber counts, asked together; nothing is asked without ids. */
export const fetchCommunities = async (ids: string[]): Promise<CommunitySideData> => {
  if (ids.length === 0) return NO_COMMUNITIES;
  const [communities, counts] = await Promise.all([getCommunityById(ids), getCommunitiesCount(ids)]);
  return { channels: communities.channels, counts: counts.channel_subscribers };
};

export interface PageSideData extends CommunitySideData {
  participants: Record<string, Participant>;
}

export const fetchPageSideData = async (posts: readonly Channel[]): Promise<PageSideData> => {
  const { participantIds, communityIds } = sideDataIds(posts);
  const [{ participants }, communities] = await Promise.all([getParticipantsById(participantIds), fetchCommunities(communityIds)]);
  return { participants, ...communities };
};

export const withoutBlocked = (posts: readonly Channel[], blocked: Readonly<Record<string, true>>): Channel[] =>
  posts.filter((post) => blocked[post.id] !== true);

/** The posts whose ids are not yet in `held` nor earlier in the same list, so that list keys stay unique. */
export const newPostsOnly = (posts: readonly Channel[], held: readonly Channel[] = []): Channel[] => {
  const ids = new Set(held.map((post) => post.id));
  return posts.filter((post) => {
    if (ids.has(post.id)) return false;
    ids.add(post.id);
    return true;
  });
};

export const firstPageList = (posts: readonly Channel[], side: PageSideData): FeedListData => ({
  participants: side.participants,
  questions: newPostsOnly(posts),
  parentChannels: side.channels,
  communityCounts: side.counts,
  postImageSizes: mapPostImageSizes(posts),
});

export const nextPageList = (held: FeedListData, posts: readonly Channel[], side: PageSideData): FeedListData => ({
  participants: { ...held.participants, ...side.participants },
  questions: [...held.questions, ...newPostsOnly(posts, held.questions)],
  parentChannels: { ...held.parentChannels, ...side.channels },
  communityCounts: { ...held.communityCounts, ...side.counts },
  postImageSizes: { ...held.postImageSizes, ...mapPostImageSizes(posts) },
});

/** The stored list of an empty first page: nothing, or for a community list its record and count. */
export const emptyFirstPageList = (community: CommunitySideData = NO_COMMUNITIES): FeedListData => ({
  participants: {},
  questions: [],
  parentChannels: community.channels,
  communityCounts: community.counts,
  postImageSizes: {},
});

/** What a list needs to decide whether it takes a created post. */
export interface CreatedPostTarget {
  type: FeedListTypeValue | undefined;
  isSearch: boolean;
  params: FeedRequestParams;
}

export interface CreatedPostPayload {
  post: Channel;
  tags?: Tag[];
  communityId?: string;
}

const hasTagOf = (tagIds: readonly (string | number)[], tags: readonly Tag[] | undefined): boolean => {
  const wanted = new Set(tagIds.map(String));
  return (tags ?? []).some((tag) => tag.id !== undefined && wanted.has(String(tag.id)));
};

/** Whether a list takes a post or question that was just created. */
export const takesCreatedPost = ({ type, isSearch, params }: CreatedPostTarget, { post, tags, communityId }: CreatedPostPayload): boolean => {
  const isQuestion = post.is_question === true;
  if (type === FeedListType.POPULAR) return !isQuestion;
  if (type === FeedListType.QUESTIONS) return isQuestion;
  if (isSearch || type === FeedListType.SEARCH) return false;
  if (type === FeedListType.SUBSCRIPTIONS) return communityId === undefined;
  const community = params.parent_channel_id;
  if (community !== undefined && community !== '' && community === communityId) return true;
  const tagIds = params.tag_id;
  return Array.isArray(tagIds) && tagIds.length > 0 && hasTagOf(tagIds, tags);
};

/** A created post put first, replacing a copy the list may already hold. */
export const withCreatedPost = (held: FeedListData, post: Channel, participants: Record<string, Participant>): FeedListData => ({
  ...held,
  participants: { ...held.participants, ...participants },
  questions: [post, ...held.questions.filter((item) => item.id !== post.id)],
  postImageSizes: { ...held.postImageSizes, ...mapPostImageSizes([post]) },
});

/** The list with every copy of a post replaced (its entry and repost previews), or undefined when it holds none. */
export const withUpdatedPost = (held: FeedListData, post: Channel): FeedListData | undefined =>
  listWithPost(held, post, mapPostImageSizes([post])[post.id]);

/** The list without a post, or undefined when the list does not hold it; the side maps stay. */
export const withoutPost = (held: FeedListData, channelId: string): FeedListData | undefined =>
  held.questions.some((item) => item.id === channelId)
    ? { ...held, questions: held.questions.filter((item) => item.id !== channelId) }
    : undefined;

const MARKED_LIST_TYPES: ReadonlySet<string> = new Set([FeedListType.POPULAR, FeedListType.QUESTIONS]);

export interface SignedInAccount {
  id?: number;
  uuid?: string;
}

const isSignedIn = (account: Account, signedIn: SignedInAccount | undefined): boolean =>
  signedIn !== undefined && ((signedIn.uuid !== undefined && account.uuid === signedIn.uuid) || account.id === signedIn.id);

export interface SubscribeButtonMarks {
  accountsId: Record<string, boolean>;
  communitiesId: Record<string, boolean>;
}

/**
 * The authors and communities of a page that the viewer does not follow, so post headers offer
 * "подписаться". Only the recommendation and question feeds get them, and never for the viewer.
 * Undefined means the list takes no marks.
 */
export const subscribeButtonMarks = async (
  type: FeedListTypeValue | undefined,
  posts: readonly Channel[],
  participants: Readonly<Record<string, Participant>>,
  communities: Readonly<Record<string, Community>>,
  signedIn: SignedInAccount | undefined,
): Promise<SubscribeButtonMarks | undefined> => {
  if (type === undefined || !MARKED_LIST_TYPES.has(type)) return undefined;
  const accountIds: number[] = [];
  for (const post of posts) {
    if (post.parent_channel_id) continue;
    const authorId = bodyOf(post)?.participant_id;
    const account = authorId === undefined ? undefined : participants[String(authorId)]?.account;
    if (!account || account.deleted === true) continue;
    accountIds.push(account.id);
  }
  const { accounts } = await getAccountById(accountIds);
  const accountsId: Record<string, boolean> = {};
  for (const account of Object.values(accounts ?? {})) {
    if (account.relations !== undefined && account.relations !== null) continue;
    if (account.uuid && !isSignedIn(account, signedIn)) accountsId[account.uuid] = false;
  }
  const communitiesId: Record<string, boolean> = {};
  for (const community of Object.values(communities)) {
    if (community.favorited !== true) communitiesId[community.id] = false;
  }
  return { accountsId, communitiesId };
};

/** Writes the marks of a page (merged over the earlier ones) when the list takes marks. */
export const setSubscriptionButtonsIfNeed = async (
  type: FeedListTypeValue | undefined,
  posts: readonly Channel[],
  participants: Readonly<Record<string, Participant>>,
  communities: Readonly<Record<string, Community>>,
  context: { dispatch: (action: SetPostsWithSubscribeButtonAction) => unknown; signedIn: SignedInAccount | undefined },
): Promise<void> => {
  const marks = await subscribeButtonMarks(type, posts, participants, communities, context.signedIn);
  if (marks) context.dispatch(setPostsWithSubscribeButton(marks.accountsId, marks.communitiesId));
};

/** The accounts of a page's participants, for the relations slice. */
export const accountsOf = (participants: Readonly<Record<string, Participant>>): Account[] =>
  Object.values(participants)
    .map((participant) => participant.account)
    .filter((account): account is Account => account !== undefined && account !== null);
