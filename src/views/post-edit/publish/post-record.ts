/*
 * Builds, from the request and the server's answer, the record that lists can show for a new post
 * or question at once. Visibility and the question flag come from the request, the id, link and
 * first message from the answer, and roles and subscriptions from the community or, without one,
 * from fixed defaults. The remaining fields get the neutral values of a post nobody has seen yet.
 */
import { getDomain } from '@/api/client/domain';
import { ChannelRoles, type Channel, type ChannelRole, type Message, type NewPostAnswer, type NewPostBody, type OpaqueId, type Tag } from '@/api/records/channel';
import { type Community } from '@/api/records/community';
import type { LocalPostRecord } from './types';

// outside a community the author may do everything with the own post
const OWN_POST_ROLES: readonly ChannelRole[] = [
  { type: ChannelRoles.ADMIN },
  { type: ChannelRoles.CAN_WRITE_MESSAGE },
  { type: ChannelRoles.CAN_WRITE_ANON },
  { type: ChannelRoles.CAN_DELETE_MESSAGE },
  { type: ChannelRoles.CAN_DELETE_POST },
];

export interface PostEntityInput {
  accountId: OpaqueId;
  /** The body as built, without `community_id`. */
  data: NewPostBody;
  /**
   * Null or absent means the own feed: default roles, no subscriptions and no parent channel.
   */
  currentCommunity?: Community | null;
  /** The create answer; its `message.message` is the post's body. */
  responseFromPost: NewPostAnswer;
  /**
   * Used as given; data.channel.tags is not consulted, so the caller merges picked and sent tags
   * first.
   */
  tags: Tag[];
  postToRepost?: Channel | null;
}

/**
 * A missing or empty link is replaced by one built from the API domain and the new id.
 */
const shareUrlOf = (answer: NewPostAnswer): string => {
  const given = answer.channel.share_url;
  return typeof given === 'string' && given !== '' ? given : `${getDomain()}/channels/${answer.channel.id}`;
};

/** The record of a just-created post or question that the lists show without reading it back. */
export const mapApiPostEntity = ({ accountId, data, currentCommunity, responseFromPost, tags, postToRepost }: PostEntityInput): LocalPostRecord => {
  const community = currentCommunity ?? undefined;
  // Without a body first_messages is empty, while total_messages_count still says 1.
  const body: Message | undefined = responseFromPost.message?.message;
  const record: LocalPostRecord = {
    id: responseFromPost.channel.id,
    name: null,
    current_participant: { id: accountId, last_read_dt: null, has_left_channel: null, visibility: data.participant_details },
    tags,
    last_messages: null,
    first_messages: body ? [body] : [],
    total_messages_count: 1,
    unread_messages_count: 0,
    untouched_posts_count: null,
    icon_url: null,
    share_url: shareUrlOf(responseFromPost),
    description: null,
    favorited: false,
    has_complaint: false,
    parent_channel_id: community?.id || null,
    p2p_account: null,
    subscriptions: community?.subscriptions ?? [],
    roles: community?.roles ?? [...OWN_POST_ROLES],
    settings: null,
    is_question: data.channel.settings.is_question,
    views: null,
    accounts_who_commented: [],
    accounts_who_liked: [],
  };
  // The key is set only for a repost, so other records do not have it at all.
  if (postToRepost) record.repost_of = postToRepost;
  record.repost_enabled = !postToRepost?.repost_of;
  return record;
};
