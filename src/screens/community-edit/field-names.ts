import type { PickedImage } from '@/api/client/image-upload';
import { DisplayedAuthors, type DisplayedAuthorsValue, type Tag } from '@/api/records/channel';

/** The fields of the community form; each value equals its key. */
export const FieldNames = {
  NAME: 'NAME',
  DESCRIPTION: 'DESCRIPTION',
  UPLOAD_IMAGE: 'UPLOAD_IMAGE',
  TAGS: 'TAGS',
  AVATAR_IS_REMOVED: 'AVATAR_IS_REMOVED',
  IS_AUTHOR_CHANNEL: 'IS_AUTHOR_CHANNEL',
  WHO_POSTS: 'WHO_POSTS',
  WHO_COMMENTS: 'WHO_COMMENTS',
} as const;

export interface CommunityForm {
  NAME: string;
  DESCRIPTION: string;
  /** An avatar picked during this visit, not uploaded yet. */
  UPLOAD_IMAGE: PickedImage | null;
  /** The community's hashtags; the form shows no control for them. */
  TAGS: Tag[];
  AVATAR_IS_REMOVED: boolean;
  /** A channel, in which only its owner posts; otherwise a community, in which any member posts. */
  IS_AUTHOR_CHANNEL: boolean;
  WHO_POSTS: DisplayedAuthorsValue;
  WHO_COMMENTS: DisplayedAuthorsValue;
}

export const NAME_MAX_LENGTH = 100;
export const DESCRIPTION_MAX_LENGTH = 250;

/** An empty form: a community whose posts and comments show the given author. */
export const emptyCommunityForm = (author: DisplayedAuthorsValue = DisplayedAuthors.USER): CommunityForm => ({
  NAME: '',
  DESCRIPTION: '',
  UPLOAD_IMAGE: null,
  TAGS: [],
  AVATAR_IS_REMOVED: false,
  IS_AUTHOR_CHANNEL: false,
  WHO_POSTS: author,
  WHO_COMMENTS: author,
});
