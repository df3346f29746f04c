import { DisplayedAuthors, type Participant } from '@/api/records/channel';
import { type Account } from '@/api/records/account';
import { type Community } from '@/api/records/community';
import type { HeaderTap } from '@/views/post/header/header-values';
import type { CommentMessage } from './types';
import { fullNameOf, withoutBidiControls } from '@/utils/text/bidi-controls';

export interface CommentAuthorInput {
  message: Pick<CommentMessage, 'display' | 'displayed_author'>;
  participant: Pick<Participant, 'is_current' | 'display'>;
  /** The community the post lies in, when it is known. */
  community?: Pick<Community, 'name' | 'icon_url'>;
  signedInAccount?: Pick<Account, 'first_name' | 'last_name' | 'avatar' | 'company'>;
}

export interface CommentAvatar {
  avatarUrl?: string | null;
  badgeUrl?: string | null;
}

export const isShownAsCommunity = (message: Pick<CommentMessage, 'displayed_author'>): boolean =>
  message.displayed_author === DisplayedAuthors.RESOURCE_OWNER;

/** The name over a comment: its own display, the community it is shown as, the viewer, the author. */
export const getCommentOwner = ({ message, participant, community, signedInAccount }: CommentAuthorInput): string => {
  if (message.display?.name) return withoutBidiControls(message.display.name);
  if (isShownAsCommunity(message) && community) return withoutBidiControls(community.name ?? '');
  if (participant.is_current) return fullNameOf(signedInAccount);
  return withoutBidiControls(participant.display?.name ?? '');
};

/** The avatar and company badge of a comment, by the same order of sources as its name. */
export const getCommentAvatar = ({ message, participant, community, signedInAccount }: CommentAuthorInput): CommentAvatar => {
  if (message.display?.icon_url) return { avatarUrl: message.display.icon_url, badgeUrl: message.display.company?.logo_url };
  if (isShownAsCommunity(message) && community) return { avatarUrl: community.icon_url };
  if (!participant.is_current) return { avatarUrl: participant.display?.icon_url, badgeUrl: participant.display?.company?.logo_url };
  return { avatarUrl: signedInAccount?.avatar?.avatar_url, badgeUrl: signedInAccount?.company?.logo_url };
};

export interface CommentTapInput {
  shownAsCommunity: boolean;
  parentChannelId?: string;
  authorAccountId?: number;
  signedInAccountId?: number;
  postId?: string;
}

/** Where a tap on a comment's avatar or name leads. */
export const getCommentTapTarget = ({
  shownAsCommunity,
  parentChannelId,
  authorAccountId,
  signedInAccountId,
  postId,
}: CommentTapInput): HeaderTap => {
  if (shownAsCommunity && parentChannelId) return { to: 'community', id: parentChannelId };
  if (authorAccountId !== undefined && authorAccountId === signedInAccountId) return { to: 'ownProfile' };
  if (authorAccountId !== undefined) return { to: 'otherProfile', id: authorAccountId, source: postId ?? '' };
  return { to: 'nothing' };
};

export type CommentFooterKind = 'progress' | 'error' | 'normal';

export const getFooterKind = (message: CommentMessage): CommentFooterKind => {
  if (message.isLoading || message.isUpdating) return 'progress';
  if (message.isError || message.isUpdateError) return 'error';
  return 'normal';
};

/** The edited mark shows only when the edit time is another moment than the publication. */
export const isEdited = (message: Pick<CommentMessage, 'dt' | 'last_edit_time'>): boolean =>
  Boolean(message.last_edit_time) && message.last_edit_time !== message.dt;
