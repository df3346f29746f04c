import type { Account } from './account';
import type { CommunitySettings } from './community';

// API records keep the API's snake_case names; a field may be absent or null, which mean the same.

/** Message, participant and notification ids: only compared, used as map keys and sent back. */
export type OpaqueId = string | number;

/** A hashtag; a tag the server does not know yet is sent as {name} alone. */
export interface Tag {
  id?: string | number;
  /** The word without "#". */
  name: string;
}

/** Who is shown as the author of a post or comment (also the community author settings). */
export const DisplayedAuthors = {
  RESOURCE_OWNER: 'RESOURCE_OWNER',
  USER: 'USER',
} as const;
export type DisplayedAuthorsValue = (typeof DisplayedAuthors)[keyof typeof DisplayedAuthors];

/** How the author of a post or comment is presented; sent as `participant_details`. */
export const PublisherType = {
  ALL_DETAILS: 'ALL_DETAILS',
  ONLY_COMPANY: 'ONLY_COMPANY',
  ONLY_POSITION: 'ONLY_POSITION',
  ONLY_COMPANY_AND_POSITION: 'ONLY_COMPANY_AND_POSITION',
  COMMUNITY: 'COMMUNITY',
} as const;
export type PublisherTypeValue = (typeof PublisherType)[keyof typeof PublisherType];

/** The viewer's rights in a channel (`type` of its `roles` entries). */
export const ChannelRoles = {
  ADMIN: 'ADMIN',
  CAN_WRITE_MESSAGE: 'CAN_WRITE_MESSAGE',
  CAN_WRITE_ANON: 'CAN_WRITE_ANON',
  CAN_WRITE_POST: 'CAN_WRITE_POST',
  CAN_DELETE_MESSAGE: 'CAN_DELETE_MESSAGE',
  CAN_DELETE_POST: 'CAN_DELETE_POST',
  CAN_DELETE_COMMUNITY: 'CAN_DELETE_COMMUNITY',
  CAN_POST_AS_COMMUNITY: 'CAN_POST_AS_COMMUNITY',
} as const;
export type ChannelRolesValue = (typeof ChannelRoles)[keyof typeof ChannelRoles];

/** Notification subscriptions of a channel: new comments of a post, new posts of a community. */
export type ChannelSubscriptionType = 'NEW_COMMENTS' | 'NEW_POST';

/** Reaction ids; the only one in use is the like. */
export const LikeType = {
  LIKE: 'like',
} as const;
export type LikeTypeValue = (typeof LikeType)[keyof typeof LikeType];

/** The type of a post's body; chats are "P2P", comments carry other values. */
export const MessageType = {
  POST: 'POST',
  P2P: 'P2P',
} as const;

export interface ChannelRole {
  type: ChannelRolesValue | string;
}

export interface ChannelSubscription {
  type: ChannelSubscriptionType | string;
  active: boolean;
}

export interface ImageSize {
  width: number;
  height: number;
}

export interface MessageReaction {
  count: number;
  /** Account id to that same id, for each account that gave the reaction. */
  accounts?: Record<string, number | string> | null;
}

/** Display data a message carries for itself; each field replaces the participant's when present. */
export interface MessageDisplay {
  name?: string | null;
  icon_url?: string | null;
  company?: { logo_url?: string | null } | null;
}

/** A post body, a comment or answer, or a chat message. */
export interface Message {
  id: OpaqueId;
  channel_id?: string;
  /** "POST" for the body of a post or question. */
  type?: string;
  participant_id?: OpaqueId;
  text?: string | null;
  title?: string | null;
  /** Image addresses; the part after the last "/" is the upload id. */
  img?: string[] | null;
  /** Upload id to the image's natural size. */
  img_info?: Record<string, { size?: ImageSize | null }> | null;
  dt?: string;
  last_edit_time?: string | null;
  reply_to_message?: { id: OpaqueId; participant_id?: OpaqueId } | null;
  /** Reaction id ("like") to its count and accounts; absent means none. */
  reactions?: Record<string, MessageReaction> | null;
  displayed_author?: DisplayedAuthorsValue | null;
  display?: MessageDisplay | null;
  /** On a post body; absent counts as true. */
  comments_allowed?: boolean | null;
  has_complaint?: boolean | null;
  has_blocking?: boolean | null;
  deleted?: boolean | null;
}

/** How a participant is shown. */
export interface ParticipantDisplay {
  name?: string | null;
  icon_url?: string | null;
  /** A ready caption line, shown unchanged when it is a text. */
  caption?: string | null;
  company?: { id?: string | number; name?: string | null; logo_url?: string | null } | null;
  position?: { name?: string | null } | null;
  position_title?: string | null;
}

/** The author of messages as seen in one channel; read in maps keyed by participant id. */
export interface Participant {
  id: OpaqueId;
  is_current?: boolean | null;
  last_read_dt?: string | null;
  account?: Account | null;
  community?: { id: string } | null;
  display?: ParticipantDisplay | null;
}

/** The viewer inside one channel. */
export interface CurrentParticipant {
  id?: OpaqueId;
  /** Null while the viewer has never read the channel. */
  last_read_dt?: string | null;
  /** The publisher type the viewer last used here. */
  visibility?: PublisherTypeValue | null;
}

/** A post or question, a community or broadcast-channel page, or a one-to-one chat. */
export interface Channel {
  id: string;
  name?: string | null;
  description?: string | null;
  icon_url?: string | null;
  share_url?: string | null;
  is_question?: boolean | null;
  tags?: Tag[] | null;
  /** For a post: element 0 is the body. */
  first_messages?: Message[] | null;
  /** For a chat: element 0 is the newest message. */
  last_messages?: Message[] | null;
  total_messages_count?: number | null;
  unread_messages_count?: number | null;
  untouched_posts_count?: number | null;
  current_participant?: CurrentParticipant | null;
  parent_channel_id?: string | null;
  p2p_account?: Account | null;
  favorited?: boolean | null;
  subscriptions?: ChannelSubscription[] | null;
  roles?: ChannelRole[] | null;
  /** Community settings; null for posts and chats. */
  settings?: CommunitySettings | null;
  views?: number | null;
  accounts_who_commented?: number[] | null;
  accounts_who_liked?: number[] | null;
  repost_of?: Channel | null;
  repost_enabled?: boolean | null;
  reposts_count?: number | null;
  deleted?: boolean | null;
  has_complaint?: boolean | null;
  displayed_author?: DisplayedAuthorsValue | null;
}

/** A page of a list: items under the list key and a cursor; an absent, null or empty cursor ends the list. */
export type CursorPage<Key extends string, Item> = { [K in Key]: Item[] } & {
  cursor?: string | null;
};

/** The query of a page: the caller's filters plus the cursor of the last page. */
export interface CursorParams {
  cursor?: string | null;
  limit?: number;
}

/** Body of POST "posts": a post, a question or a repost. */
export interface NewPostBody {
  channel: {
    /** A question sends a known tag by its id alone. */
    tags: (Tag | { id: string | number })[];
    settings: { is_question: boolean };
  };
  /** Sent only when there is a text, an image or a shown and filled title. */
  message?: {
    data: { text?: string; img?: string[]; title?: string };
    account_mentions: unknown[];
  };
  idempotency_key: string;
  participant_details: PublisherTypeValue;
  displayed_author?: DisplayedAuthorsValue;
  repost_of_id?: string;
  community_id?: string;
}

/** Answer of POST "posts"; `created` false means nothing was created. */
export interface NewPostAnswer {
  channel: { id: string; created?: boolean; share_url?: string | null };
  message?: { message?: Message };
}

/** Body of a new comment, chat message or support review. */
export interface NewMessageBody {
  data: { text?: string; img?: string[] };
  idempotency_key: string;
  participant_details?: PublisherTypeValue;
  displayed_author?: DisplayedAuthorsValue;
  reply_to?: OpaqueId;
}
