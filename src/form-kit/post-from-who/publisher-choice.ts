import { ChannelRoles, PublisherType, type PublisherTypeValue } from '@/api/records/channel';
import type { Community } from '@/api/records/community';

/** Who is named as the author of a new post: the person (with the display name) or the community. */
export interface PublisherChoice {
  type: PublisherTypeValue;
  title?: string;
}

/** The publisher field's own form value: the community the post is written in. */
export const FieldNames = {
  COMMUNITY: 'COMMUNITY',
} as const;

/**
 * The community in whose name the person may publish: the form's community when its roles allow
 * posting as the community, or when the record carries no roles list at all.
 */
export const postingCommunityOf = (community: Community | null | undefined): Community | undefined => {
  if (!community) return undefined;
  if (community.roles === undefined || community.roles === null) return community;
  return community.roles.some((role) => role?.type === ChannelRoles.CAN_POST_AS_COMMUNITY) ? community : undefined;
};

export const personalChoice = (title: string | null | undefined): PublisherChoice => ({
  type: PublisherType.ALL_DETAILS,
  title: title ?? '',
});

export const communityChoice = (): PublisherChoice => ({ type: PublisherType.COMMUNITY });
