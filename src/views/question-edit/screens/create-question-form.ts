import { DisplayedAuthors, PublisherType, type Tag } from '@/api/records/channel';
import { type Account } from '@/api/records/account';
import { type Community } from '@/api/records/community';
import type { PublisherChoice } from '@/form-kit/post-from-who/publisher-choice';
import { fullNameOf } from '@/utils/text/bidi-controls';

/** The fields of the question editor; values equal the keys. */
export const FieldNames = {
  TITLE: 'TITLE',
  TAGS: 'TAGS',
  COMMUNITY: 'COMMUNITY',
  PUBLISHER_TYPE: 'PUBLISHER_TYPE',
} as const;

// a type, not an interface, so that the form kit takes it as its values
export type CreateQuestionForm = {
  TITLE: string;
  /** In the order added: {id, name} from the suggestions, {name} for a tag typed new. */
  TAGS: Tag[];
  COMMUNITY?: Community | null;
  PUBLISHER_TYPE?: PublisherChoice | null;
};

/** The community as author when its posts show the community, else the person by first and last name. */
export const initialPublisher = (community: Community | undefined, account: Account | undefined): PublisherChoice =>
  community?.settings?.displayed_post_author === DisplayedAuthors.RESOURCE_OWNER
    ? { type: PublisherType.COMMUNITY, title: '' }
    : { type: PublisherType.ALL_DETAILS, title: fullNameOf(account) };

export const initialQuestionValues = (community: Community | undefined, account: Account | undefined): CreateQuestionForm => ({
  [FieldNames.TITLE]: '',
  [FieldNames.TAGS]: [],
  [FieldNames.COMMUNITY]: community,
  [FieldNames.PUBLISHER_TYPE]: initialPublisher(community, account),
});

/** Send is enabled for a title with more than whitespace; tags and publisher do not count. */
export const isQuestionSubmitEnabled = (title: string | undefined): boolean => (title ?? '').trim() !== '';
