/*
 * Decides who a post is shown as and where taps on its header lead, without touching the store or
 * navigation. `getHeaderValues` works out the flags `isCommunityPost` and `postByCommunity` along
 * with the texts and pictures. The caller carries those two flags into `HeaderTapInput`, where
 * they choose between the community and the author. The result of a tap is only a description, a
 * `HeaderTap`, which the caller has to act on.
 */
import { DisplayedAuthors } from '@/api/records/channel';
import type { Channel, ParticipantDisplay } from '@/api/records/channel';
import type { Community } from '@/api/records/community';
import { canWritePost } from '@/utils/channel-roles/channel-roles';
import { getParticipantCaptionNameUtil } from '@/utils/participant-caption/participant-caption';
import { withoutBidiControls } from '@/utils/text/bidi-controls';

export interface HeaderValuesInput {
  participantDisplay?: ParticipantDisplay | null;
  /**
   * Equal to the parent's id when the post was published as the community itself.
   */
  participantCommunityId?: string;
  parentChannel?: Community;
  fromCommunity: boolean;
  displayedAuthor?: Channel['displayed_author'];
  accountUuid?: string;
}

export interface HeaderValues {
  /** Published in a community and shown outside its page: the header shows the community. */
  isCommunityPost: boolean;
  /** Published as the community itself. */
  postByCommunity: boolean;
  caption: string;
  name: string;
  avatarUrl?: string | null;
  badgeUrl?: string | null;
  circleShape: boolean;
  /** Whom the subscribe button follows or joins. */
  subscribeSourceId?: string;
}

/**
 * An object without keys counts as no data, so the caption is then left empty and not computed.
 */
const isEmptyDisplay = (display?: ParticipantDisplay | null): boolean => !display || Object.keys(display).length === 0;

/** A channel only its owner posts in; members' communities get the rounded square. */
const isChannel = (community: Community): boolean =>
  community.settings ? community.settings.allow_new_post === false : !canWritePost(community.roles);

export const getHeaderValues = ({
  participantDisplay,
  participantCommunityId,
  parentChannel,
  fromCommunity,
  displayedAuthor,
  accountUuid,
}: HeaderValuesInput): HeaderValues => {
  const isCommunityPost = Boolean(parentChannel) && !fromCommunity;
  // The undefined check matters: a personal post has neither id, and undefined === undefined would
  // make it a community's own post.
  const postByCommunity = participantCommunityId !== undefined && participantCommunityId === parentChannel?.id;
  const caption = isEmptyDisplay(participantDisplay) ? '' : getParticipantCaptionNameUtil(participantDisplay).caption;
  const communityName = parentChannel?.name ?? '';
  // `||` lets an empty name fall back to the caption, which `??` would not. A community post never
  // falls back: without a name it stays empty.
  const name = withoutBidiControls(isCommunityPost ? communityName : participantDisplay?.name || caption);
  let badgeUrl: string | null | undefined;
  // Must come first: a post published as the community is also a community post in a feed, and
  // would otherwise get the participant's icon as a badge.
  if (postByCommunity) badgeUrl = undefined;
  else if (isCommunityPost) badgeUrl = participantDisplay?.icon_url;
  else badgeUrl = participantDisplay?.company?.logo_url;
  // `isChannel` is asked last because it needs a parent. For the subscribe source the
  // participant's community goes before the parent: c9 posting in c1 gives c9.
  return {
    isCommunityPost,
    postByCommunity,
    caption,
    name,
    avatarUrl: isCommunityPost ? parentChannel?.icon_url : participantDisplay?.icon_url,
    badgeUrl,
    circleShape: displayedAuthor === DisplayedAuthors.USER || !parentChannel || isChannel(parentChannel),
    subscribeSourceId: isCommunityPost ? (participantCommunityId ?? parentChannel?.id) : accountUuid,
  };
};

/**
 * Told apart by `to`, which keeps the string id of a community from being mixed up with the
 * numeric id of an account.
 */
export type HeaderTap =
  | { to: 'community'; id: string }
  | { to: 'ownProfile' }
  | { to: 'otherProfile'; id: number; source: string }
  | { to: 'nothing' };

export interface HeaderTapInput {
  isCommunityPost: boolean;
  postByCommunity: boolean;
  participantCommunityId?: string;
  parentChannelId?: string;
  accountId?: number;
  signedInAccountId?: number;
  postId: string;
}

const toAuthor = ({ accountId, signedInAccountId, postId }: HeaderTapInput): HeaderTap => {
  // Without the undefined check, a participant with no account seen while no account id is known
  // would count as the reader's own profile.
  if (accountId !== undefined && accountId === signedInAccountId) return { to: 'ownProfile' };
  if (accountId !== undefined) return { to: 'otherProfile', id: accountId, source: postId };
  return { to: 'nothing' };
};

const toCommunity = ({ participantCommunityId, parentChannelId }: HeaderTapInput): HeaderTap => {
  const id = participantCommunityId ?? parentChannelId;
  // A missing or empty id leads nowhere, so navigation is not called without a community to open.
  return id ? { to: 'community', id } : { to: 'nothing' };
};

/** Where a tap on the avatar or the name leads. */
export const avatarTapTarget = (input: HeaderTapInput): HeaderTap =>
  input.isCommunityPost ? toCommunity(input) : toAuthor(input);

/** Where a tap on the caption line leads: the community only for a post published as it. */
export const captionTapTarget = (input: HeaderTapInput): HeaderTap =>
  input.postByCommunity ? toCommunity(input) : toAuthor(input);
