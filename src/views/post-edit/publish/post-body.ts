import { DisplayedAuthors, PublisherType, type NewPostBody, type PublisherTypeValue, type Tag } from '@/api/records/channel';
import { type Community } from '@/api/records/community';
import { matchAll } from '@/form-kit/utils/text-utils';
import { RegExpConstants } from '@/services/external-links';
import type { AttachmentFieldEntry } from '@/views/post-edit/attachments/types';
import { FieldNames, type PostFormValues, type QuestionFormValues } from './types';

/**
 * The hashtags a post sends: a "#" at the start or after a whitespace, then 2 to 30 Latin or
 * Cyrillic letters, digits or "-". No end of word is needed, so «#my_tag» sends «my».
 */
export const sentHashtagPattern = (): RegExp => RegExpConstants.hashtag;

/** One {name} per hashtag of the text, in text order, duplicates kept. */
export const textHashtags = (text: string): Tag[] => matchAll(sentHashtagPattern(), text).map((match) => ({ name: match.slice(1) }));

const publisherTypeOf = (values: { PUBLISHER_TYPE?: { type: PublisherTypeValue } | null }): PublisherTypeValue =>
  values.PUBLISHER_TYPE?.type ?? PublisherType.ALL_DETAILS;

// an entry the composer started with may be an image record; the server wants its file name
const uploadIdOf = (entry: AttachmentFieldEntry): string =>
  typeof entry === 'object' ? entry.path.slice(entry.path.lastIndexOf('/') + 1) : String(entry);

export interface PostBodyInput {
  values: PostFormValues;
  idempotencyKey: string;
  showTitle: boolean;
  /** The id of the reposted post, in repost mode. */
  repostOfId?: string;
}

/** The body of POST "posts" for a post or a repost, without the community. */
export const buildPostBody = ({ values, idempotencyKey, showTitle, repostOfId }: PostBodyInput): NewPostBody => {
  const text = values[FieldNames.TEXT] ?? '';
  const title = values[FieldNames.TITLE] ?? '';
  const img = (values[FieldNames.ATTACHMENTS] ?? []).map(uploadIdOf);
  const withTitle = showTitle && title !== '';
  const participantDetails = publisherTypeOf(values);
  const body: NewPostBody = {
    channel: { tags: textHashtags(text), settings: { is_question: false } },
    idempotency_key: idempotencyKey,
    participant_details: participantDetails,
    displayed_author: participantDetails === PublisherType.COMMUNITY ? DisplayedAuthors.RESOURCE_OWNER : DisplayedAuthors.USER,
  };
  if (repostOfId !== undefined) body.repost_of_id = repostOfId;
  if (text !== '' || img.length > 0 || withTitle) {
    body.message = { data: { text, img, ...(withTitle ? { title } : {}) }, account_mentions: [] };
  }
  return body;
};

/** The body of POST "posts" for a question, without the community; it names no displayed author. */
export const buildQuestionBody = (values: QuestionFormValues, idempotencyKey: string): NewPostBody => {
  const title = (values.TITLE ?? '').trim();
  return {
    message: { data: title === '' ? {} : { title }, account_mentions: [] },
    channel: {
      tags: (values.TAGS ?? []).map((tag) => (tag.id === undefined || tag.id === null ? { name: tag.name } : { id: tag.id })),
      settings: { is_question: true },
    },
    idempotency_key: idempotencyKey,
    participant_details: publisherTypeOf(values),
  };
};

/** The community's id, when the editor has a community that has one. */
export const communityIdOf = (community: Community | null | undefined): string | undefined =>
  community?.id !== undefined && community.id !== null && community.id !== '' ? community.id : undefined;

/** The body as sent: with `community_id` when the editor has a community with an id. */
export const withCommunityId = (body: NewPostBody, community: Community | null | undefined): NewPostBody => {
  const communityId = communityIdOf(community);
  return communityId === undefined ? body : { ...body, community_id: communityId };
};

/**
 * The tags of a new post's local record: the picked ones first, then the text's, keeping the first
 * of each name (exact comparison) so that a picked tag keeps its id.
 */
export const recordTags = (picked: readonly Tag[], sent: readonly Tag[]): Tag[] => {
  const seen = new Set<string>();
  const result: Tag[] = [];
  for (const tag of [...picked, ...sent]) {
    if (seen.has(tag.name)) continue;
    seen.add(tag.name);
    result.push(tag);
  }
  return result;
};
