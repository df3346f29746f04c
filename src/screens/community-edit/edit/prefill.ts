import { DisplayedAuthors } from '@/api/records/channel';
import { type Community } from '@/api/records/community';
import type { CommunityForm } from '../field-names';

/** The form as a loaded community fills it; a record without settings counts as a channel. */
export const prefillOf = (community: Community): CommunityForm => ({
  NAME: community.name ?? '',
  DESCRIPTION: community.description ?? '',
  UPLOAD_IMAGE: null,
  TAGS: Array.isArray(community.tags) ? community.tags : [],
  AVATAR_IS_REMOVED: false,
  IS_AUTHOR_CHANNEL: community.settings?.allow_new_post !== true,
  WHO_POSTS: community.settings?.displayed_post_author ?? DisplayedAuthors.RESOURCE_OWNER,
  WHO_COMMENTS: community.settings?.displayed_comment_author ?? DisplayedAuthors.RESOURCE_OWNER,
});
