/*
 * Turns a post and the lookup maps into what a preview shows and reports: its channel, its author,
 * the header's look and the author id for analytics. The functions are pure and tolerate missing
 * records, giving undefined, false or an empty string instead of throwing. Callers first resolve
 * author and channel, then work out whether the post appears under its community, and pass that
 * result on to the header look and the analytics id.
 */
import type { Channel, Participant } from '@/api/records/channel';
import type { Community } from '@/api/records/community';
import { canWritePost } from '@/utils/channel-roles/channel-roles';
import { getParticipantCaptionNameUtil } from '@/utils/participant-caption/participant-caption';
import { withoutBidiControls } from '@/utils/text/bidi-controls';

/**
 * A value may be undefined, so a lookup that misses has to be handled by the caller.
 */
export type ParticipantsMap = Readonly<Record<string, Participant | undefined>>;
export type ParentChannelsMap = Readonly<Record<string, Community | undefined>>;

/** The channel a post lies in, when the post names one and the list knows it. */
export const parentChannelOf = (
  channel: Pick<Channel, 'parent_channel_id'>,
  parentChannels: ParentChannelsMap | null | undefined,
): Community | undefined => {
  const id = channel.parent_channel_id;
  // An empty or missing id skips the lookup, as does a missing map.
  return id && parentChannels ? parentChannels[id] : undefined;
};

/**
 * The author is that of the post's first message, since the channel record itself is not asked for
 * one.
 */
export const authorOf = (channel: Pick<Channel, 'first_messages'>, participants: ParticipantsMap | null | undefined) => {
  const id = channel.first_messages?.[0]?.participant_id;
  // Compared with undefined and null, not by truthiness, so an id of 0 is still looked up. It is
  // turned into a string to match the map's keys.
  return id !== undefined && id !== null && participants ? participants[String(id)] : undefined;
};

/** A post shown under its community's name: it lies in a channel and the list is not that community's feed. */
export const isCommunityPostOf = (parentChannel: Community | undefined, fromCommunity: boolean): boolean =>
  Boolean(parentChannel) && !fromCommunity;

/**
 * Unlike `isCommunityPostOf`, this looks at who wrote the post and not at the list showing it, so
 * the answer is the same inside the community's feed.
 */
export const isPostByCommunityOf = (participant: Participant | undefined, parentChannel: Community | undefined): boolean => {
  const communityId = participant?.community?.id;
  // The explicit checks keep two missing ids from counting as equal.
  return communityId !== undefined && communityId !== null && parentChannel !== undefined && communityId === parentChannel.id;
};

/** Who the repost-open event names as the author. */
export const analyticsAuthorIdOf = (
  participant: Participant | undefined,
  parentChannel: Community | undefined,
  isCommunityPost: boolean,
): string => {
  // The author's own community comes first, then the channel. A person writing in `club` has no
  // community, so the result is `club`. An empty id falls through as well.
  if (isCommunityPost) return String(participant?.community?.id || parentChannel?.id || '');
  return participant?.account?.uuid ?? '';
};

/**
 * `logoUrl` is the small picture on the avatar and `avatarUrl` the large one; undefined means
 * there is none to draw.
 */
export interface PreviewHeaderLook {
  name: string;
  caption: string;
  avatarUrl: string | undefined;
  logoUrl: string | undefined;
  circleShape: boolean;
}

/** Name, pictures and shape of a preview's header. */
export const previewHeaderLookOf = (
  participant: Participant | undefined,
  parentChannel: Community | undefined,
  isCommunityPost: boolean,
  postByCommunity: boolean,
): PreviewHeaderLook => {
  const display = participant?.display;
  const caption = display ? getParticipantCaptionNameUtil(display).caption : '';
  // An empty name also falls back to the caption, so a person with only a position and company is
  // still named.
  const ownName = withoutBidiControls(display?.name || caption);
  const settings = parentChannel?.settings;
  // Settings, when present, decide alone: allowing new posts gives the non-round shape. Roles are
  // asked only when there are no settings, and with no channel at all the result is round.
  const circleShape = settings ? !settings.allow_new_post : !canWritePost(parentChannel?.roles);
  let logoUrl: string | undefined;
  // A post by the community itself gets no small picture. Otherwise it is the author's icon under
  // a community's name, or the company logo under a person's. A null ends up as undefined.
  if (!postByCommunity) logoUrl = (isCommunityPost ? display?.icon_url : display?.company?.logo_url) ?? undefined;
  return {
    name: isCommunityPost ? (parentChannel?.name ?? '') : ownName,
    caption,
    avatarUrl: (isCommunityPost ? parentChannel?.icon_url : display?.icon_url) ?? undefined,
    logoUrl,
    circleShape,
  };
};
