import type { ChannelRole } from '@/api/records/channel';
import type { CommunitySettings } from '@/api/records/community';
import { canWritePost } from './channel-roles';

export interface CommunityLike {
  settings?: CommunitySettings | null;
  roles?: readonly (ChannelRole | null | undefined)[] | null;
}

/**
 * A personal community is a one-author channel ("канал", round avatar): its settings forbid new posts,
 * or, without settings, the viewer may not post. An absent community counts as personal.
 */
export const isPersonalCommunity = (community: CommunityLike | null | undefined): boolean => {
  if (!community) return true;
  if (community.settings) return community.settings.allow_new_post === false;
  return !canWritePost(community.roles);
};
