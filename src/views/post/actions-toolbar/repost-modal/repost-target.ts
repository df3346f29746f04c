import type { Community } from '@/api/records/community';
import { canWritePost } from '@/utils/channel-roles/channel-roles';

/** A channel: only its owner posts there. With settings they decide, without them the roles do. */
export const isChannel = (target: Community): boolean =>
  target.settings ? target.settings.allow_new_post === false : !canWritePost(target.roles);
