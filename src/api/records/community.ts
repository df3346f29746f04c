import type { Channel, DisplayedAuthorsValue } from './channel';

/** Settings of a community or broadcast channel. */
export interface CommunitySettings {
  /** Members may publish posts; false makes the community a personal channel. */
  allow_new_post?: boolean | null;
  displayed_post_author?: DisplayedAuthorsValue | null;
  displayed_comment_author?: DisplayedAuthorsValue | null;
}

/** The community form of a `Channel`, with the two fields the client adds. */
export interface Community
  extends Pick<
    Channel,
    | 'id'
    | 'name'
    | 'description'
    | 'icon_url'
    | 'share_url'
    | 'tags'
    | 'roles'
    | 'settings'
    | 'favorited'
    | 'subscriptions'
    | 'untouched_posts_count'
  > {
  /** Added by the client: the subscriber count. */
  subscribersCount?: number;
  /** Added by the client: avatars of the first page of members. */
  subscribersAvatarsUrls?: string[];
}

/** Complaint reasons of the report sheet, in its order. */
export const ReactionType = {
  SPAM: 'spam',
  PROFANITY: 'profanity',
  OFFENSIVE_CONTENT: 'offensive_content',
} as const;
export type ReactionTypeValue = (typeof ReactionType)[keyof typeof ReactionType];
