import { apiClient } from './client/api-client';
import { apiPath } from './client/api-path';
import type { Channel, NewPostAnswer, NewPostBody, Tag } from './records/channel';
import { cursorPage, hasId, isRecord, keyedMap, required, type UnknownRecord } from './shape/shapers';
import { CHANNEL_TEXTS, textsOf } from './shape/texts';
import type { PageParams } from './accounts';

const get = (url: string, params?: object, withAccountId = false): Promise<unknown> =>
  apiClient.request({ url, method: 'get', params }, withAccountId);

const isChannel = hasId<Channel>;

export interface ChannelsPage extends UnknownRecord {
  channels: Channel[];
  cursor: string | null;
}

const channelTexts = textsOf(CHANNEL_TEXTS);

const channelsPage = (body: unknown, endpoint: string): ChannelsPage => cursorPage(body, 'channels', isChannel, endpoint, channelTexts);

export interface FeedParams extends PageParams {
  /** "QUESTIONS_ONLY" turns the recommendation feed into the questions feed. */
  questions?: 'QUESTIONS_ONLY';
}

export interface SearchPostsParams extends PageParams {
  parent_channel_id?: string;
  tag_id?: (string | number)[];
  text?: string;
}

export interface GetPostsParams {
  id: string[];
  include_views?: boolean;
  first_messages_count?: number;
}

/** Body of `updatePost`: the post edit or the question edit. */
export interface UpdatePostBody {
  tags: Tag[];
  message: { data: { text?: string; title?: string; img?: string[] } };
}

const isNewPostAnswer = (body: unknown): body is NewPostAnswer =>
  isRecord(body) && isRecord(body.channel) && hasId(body.channel);

/** Creates a post, a question or a repost; `channel.created` false means nothing was created. */
export const postQuestion = async (body: NewPostBody): Promise<NewPostAnswer> =>
  required(await apiClient.request({ url: 'posts', method: 'post', data: body }), isNewPostAnswer, 'posts', 'no channel id');

export const getMePosts = async (params: PageParams = {}): Promise<ChannelsPage> => channelsPage(await get('accounts/me/posts', params), 'accounts/me/posts');

export const getAccountPostsByUuid = async (uuid: string, params: PageParams = {}): Promise<ChannelsPage> =>
  channelsPage(await get(apiPath`v1/accounts/${uuid}/posts`, params), 'v1/accounts/{uuid}/posts');

/** A community's feed, a tag's feed or a text search, by the parameters given. */
export const getSearchPosts = async (params: SearchPostsParams): Promise<ChannelsPage> => channelsPage(await get('posts/search', params), 'posts/search');

/** Posts by id with one first message each and no view counts unless asked for. */
export const getPosts = async (params: GetPostsParams): Promise<{ channels: Record<string, Channel> }> =>
  keyedMap(
    await get('channels/by_id', { first_messages_count: 1, include_views: false, ...params }),
    'channels',
    isChannel,
    'channels/by_id',
    channelTexts,
  );

export const deletePost = (channelId: string): Promise<UnknownRecord> =>
  apiClient.request({ url: apiPath`channels/${channelId}`, method: 'delete' });

export const updatePost = (id: string, body: UpdatePostBody): Promise<UnknownRecord> =>
  apiClient.request({ url: apiPath`posts/${id}`, method: 'put', data: body });

export const getUserFeed = async (params: PageParams = {}): Promise<ChannelsPage> =>
  channelsPage(await get('posts/feed/subscription', params), 'posts/feed/subscription');

export const getUsersRecomendationsLegacy = async (params: FeedParams = {}): Promise<ChannelsPage> =>
  channelsPage(await get('posts/feed/recommendation', params), 'posts/feed/recommendation');

/** The only call that carries the signed-in account's uuid as "X-ACCOUNT-ID". */
export const getUsersAdaptedRecomendations = async (params: FeedParams = {}): Promise<ChannelsPage> =>
  channelsPage(await get('recommendation/v1/publications/legacy', params, true), 'recommendation/v1/publications/legacy');
