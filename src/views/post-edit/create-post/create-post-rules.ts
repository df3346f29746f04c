import type { Community } from '@/api/records/community';
import { DisplayedAuthors, PublisherType } from '@/api/records/channel';
import type { PublisherChoice } from '@/form-kit/post-from-who/publisher-choice';
import { RegExpConstants } from '@/services/external-links/regexp-constants';

export const MAX_TITLE_LENGTH = 60;
export const MAX_POST_LENGTH = 4096;
export const POST_PLACEHOLDER = 'Можно попросить совета, рассказать о вакансии или предложить помощь';

/** Who a new post is shown as: the community, when it shows posts as itself, else the person by name. */
export const defaultPublisher = (community: Community | null | undefined, firstName?: string | null, lastName?: string | null): PublisherChoice =>
  community?.settings?.displayed_post_author === DisplayedAuthors.RESOURCE_OWNER
    ? { type: PublisherType.COMMUNITY, title: '' }
    : { type: PublisherType.ALL_DETAILS, title: `${firstName ?? ''} ${lastName ?? ''}` };

/** The text's prompt; a repost asks for a comment on the post or the question. */
export const postPlaceholder = (isReposting: boolean, repostsQuestion: boolean): string =>
  !isReposting ? POST_PLACEHOLDER : repostsQuestion ? 'ваш коммент к вопросу' : 'ваш коммент к посту';

/** A plain "http://" link, which the person is warned about before publishing. */
export const hasPlainHttpLink = (text: string): boolean => RegExpConstants.httpLink.test(text);
