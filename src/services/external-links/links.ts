/** The kinds of link target; each value equals its key. */
export const Links = {
  CHANNEL: 'CHANNEL',
  POST: 'POST',
  COMMUNITY: 'COMMUNITY',
  PROFILE: 'PROFILE',
} as const;
export type LinksValue = (typeof Links)[keyof typeof Links];

/** Stands for the signed-in account's own profile ("/accounts/me"). */
export const OWN_PROFILE_ID = 'me';

/** Where a link points: a post, channel or community by UUID, a profile by its number. */
export interface LinkTarget {
  link: LinksValue;
  payload: { id: string };
}
