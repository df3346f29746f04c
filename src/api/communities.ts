/*
 * Reads and changes communities through the shared API client. Reads go through the small get
 * helper, whose untyped answer is then narrowed by a shaper: a plain list, a page with a cursor, a
 * map by id or a map of counts. Writes mostly hand back the client's promise as it is; creation is
 * the exception, because its answer must carry the new channel's id. A community is addressed
 * under both channels/ and communities/, depending on the call, so the prefix can't be derived
 * from the kind of record.
 */
import { apiClient } from './client/api-client';
import { apiPath } from './client/api-path';
import { multipartHeaders } from './client/multipart-headers';
import type { Account } from './records/account';
import type { ChannelSubscriptionType, Tag } from './records/channel';
import type { Community, CommunitySettings, ReactionTypeValue } from './records/community';
import { cursorPage, hasId, isCount, isRecord, keyedMap, listPage, mapOf, asRecord, required, type UnknownRecord } from './shape/shapers';
import { ACCOUNT_TEXTS, CHANNEL_TEXTS, textsOf } from './shape/texts';
import type { PageParams } from './accounts';

/**
 * Returns unknown on purpose of typing: a caller has to pass the answer through a shaper before
 * using its fields. Undefined params add no query.
 */
const get = (url: string, params?: object): Promise<unknown> => apiClient.request({ url, method: 'get', params });

/**
 * The type argument exists at compile time only. At run time this is plain hasId, so it can't tell
 * a community from another record that passes the same check.
 */
const isCommunity = hasId<Community>;

/**
 * Built once when the module loads and shared by the four reads that return communities.
 */
const communityTexts = textsOf(CHANNEL_TEXTS);

export interface CommunitiesPage extends UnknownRecord {
  channels: Community[];
  /**
   * Null when there is no further page to ask for.
   */
  cursor: string | null;
}

/**
 * Unlike an update, creation carries the tags in the same body.
 */
export interface CreateCommunityBody {
  channel: {
    type: 'COMMUNITY';
    name: string;
    description: string;
    /** Present only when an icon was uploaded. */
    image_upload_id?: string | number;
    tags: Tag[];
    settings: CommunitySettings;
  };
  /**
   * Supplied by the caller; nothing here generates or changes it.
   */
  idempotency_key: string;
  participant_details: 'ALL_DETAILS';
}

/**
 * The name and description are required even when just the icon changes, so a caller must send the
 * current values along. Tags have no place here and go through putTagsCommunity.
 */
export interface UpdateCommunityBody {
  channel: {
    name: string;
    description: string;
    /** Left out to keep the stored settings. */
    settings?: CommunitySettings;
    /** A new upload id, null when the icon was removed, absent when it is unchanged. */
    image_upload_id?: string | number | null;
  };
}

/**
 * Every field is optional, which lets getFavoritesAccounts default to an empty object and so send
 * no query.
 */
export interface MembersParams extends PageParams {
  with_acc_company?: boolean;
  with_acc_position?: boolean;
}

/** Every joined community at once. */
export const getFavorites = async (): Promise<UnknownRecord & { channels: Community[] }> =>
  listPage(await get('channels/favorites'), 'channels', isCommunity, 'channels/favorites', communityTexts);

/** Recommended communities; the first page is asked with no query at all. */
export const getRecomendations = async (cursor?: string | null): Promise<CommunitiesPage> =>
  cursorPage(
    await get('communities/recommendation', cursor ? { cursor } : undefined),
    'channels',
    isCommunity,
    'communities/recommendation',
    communityTexts,
  );

/**
 * Resolves with a map keyed by community id, not a list, so look results up by id.
 */
export const getCommunityById = async (ids: string[]): Promise<{ channels: Record<string, Community> }> =>
  keyedMap(await get('channels/by_id', { id: ids }), 'channels', isCommunity, 'channels/by_id', communityTexts);

export const getCommunities = async (params: { text: string; limit?: number }): Promise<UnknownRecord & { channels: Community[] }> =>
  listPage(await get('communities/search', params), 'channels', isCommunity, 'communities/search', communityTexts);

/** Joins a community (a multipart form, not JSON). */
export const putFavorites = (channelId: string): Promise<UnknownRecord> => {
  // A new form for each call, holding the id as its one field.
  const form = new FormData();
  form.append('channel_id', channelId);
  return apiClient.request({ url: 'channels/favorites', method: 'put', data: form, headers: multipartHeaders() });
};

/** Leaves a community, named in the path and as `channel_id`. */
export const deleteFavorites = (channelId: string): Promise<UnknownRecord> =>
  apiClient.request({ url: apiPath`channels/favorites/${channelId}`, method: 'delete', params: { channel_id: channelId } });

/** Subscriber counts by community id; an id without a count is missing. */
export const getCommunitiesCount = async (ids: string[]): Promise<{ channel_subscribers: Record<string, number> }> => {
  const body = asRecord(await get('channels/favorites/count/by_id', { id: ids }));
  // The checked map must come after the spread. In the reverse order the raw channel_subscribers
  // of the body would overwrite it and bring back values that isCount turned down.
  return { ...body, channel_subscribers: mapOf(body.channel_subscribers, isCount) };
};

/**
 * The members of one community, a page at a time; pass the cursor of the answer back in params to
 * get the next page.
 */
export const getFavoritesAccounts = async (
  channelId: string,
  params: MembersParams = {},
): Promise<UnknownRecord & { accounts: Account[]; cursor: string | null }> =>
  cursorPage(
    await get(apiPath`channels/favorites/${channelId}/accounts`, params),
    'accounts',
    hasId<Account>,
    'channels/favorites/{id}/accounts',
    textsOf(ACCOUNT_TEXTS),
  );

export const markCommunityRead = (id: string): Promise<UnknownRecord> =>
  apiClient.request({ url: apiPath`communities/${id}/mark_read`, method: 'put' });

/**
 * Looks one level down: the id must sit on the nested channel, and an id on the body itself
 * doesn't count.
 */
const hasChannelId = (body: unknown): body is UnknownRecord & { channel: { id: string } } =>
  isRecord(body) && hasId(body.channel);

/**
 * Rejects when the answer has no channel id, even if the request itself succeeded, so a caller can
 * use channel.id without checking it.
 */
export const postCreateCommunity = async (body: CreateCommunityBody): Promise<UnknownRecord & { channel: { id: string } }> =>
  required(await apiClient.request({ url: 'communities', method: 'post', data: body }), hasChannelId, 'communities', 'no channel id');

export const putUpdateCommunity = (id: string, body: UpdateCommunityBody): Promise<UnknownRecord> =>
  apiClient.request({ url: apiPath`communities/${id}`, method: 'put', data: body });

/**
 * The array is wrapped as {tags}. It is a request separate from putUpdateCommunity, so one of the
 * two can fail while the other is stored.
 */
export const putTagsCommunity = (id: string, tags: Tag[]): Promise<UnknownRecord> =>
  apiClient.request({ url: apiPath`channels/${id}/tags`, method: 'put', data: { tags } });

/** Notifies about new comments of a post. */
export const putSubscribeToChannel = (id: string, type: ChannelSubscriptionType = 'NEW_COMMENTS'): Promise<UnknownRecord> =>
  apiClient.request({ url: apiPath`channels/${id}/subscription`, method: 'put', params: { type } });

/**
 * Takes no type, unlike the subscribing call.
 */
export const deleteSubscribeToChannel = (id: string): Promise<UnknownRecord> =>
  apiClient.request({ url: apiPath`channels/${id}/subscription`, method: 'delete' });

/** Notifies about new posts of a community. */
export const putSubscribeToCommunity = (id: string, type: ChannelSubscriptionType = 'NEW_POST'): Promise<UnknownRecord> =>
  apiClient.request({ url: apiPath`communities/${id}/subscription`, method: 'put', params: { type } });

export const deleteSubscribeToCommunity = (id: string): Promise<UnknownRecord> =>
  apiClient.request({ url: apiPath`communities/${id}/subscription`, method: 'delete' });

export const communityComplaint = (id: string, body: { reason: ReactionTypeValue }): Promise<UnknownRecord> =>
  apiClient.request({ url: apiPath`communities/${id}/complaint`, method: 'post', data: body });
