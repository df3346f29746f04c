/** The kinds of shared content; each value is the link's utm_medium. */
export const SharedLinkContentType = {
  POST: 'post',
  QUESTION: 'question',
  CHANNEL: 'channel',
  PROFILE: 'profile',
  INVITE: 'invite',
  COMMUNITY: 'community',
} as const;
export type SharedLinkContentTypeValue = (typeof SharedLinkContentType)[keyof typeof SharedLinkContentType];

/** The shortener's type of each kind; a profile link has none. */
export const URLPathShortenerMap: Readonly<Record<SharedLinkContentTypeValue, string | null>> = {
  post: 'post',
  profile: null,
  question: 'question',
  community: 'community',
  invite: 'invite',
  channel: 'channel',
};

export const UTM_SOURCE = 'share_content';
export const UTM_CHAMPING = 'inapp_tilva';
