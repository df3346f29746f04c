import type { Account } from '@/api/records/account';
import { getParticipantCaptionNameUtil } from '@/utils/participant-caption/participant-caption';

export interface SubscriberCounts {
  commenters: number;
  likers: number;
  isQuestion: boolean;
}

/** The person the strip names: the first commenter, else the first liker, else nobody. */
export const namedAccountId = (
  accountsWhoCommented: readonly number[] | null | undefined,
  accountsWhoLiked: readonly number[] | null | undefined,
): string | undefined => {
  const id = accountsWhoCommented?.[0] ?? accountsWhoLiked?.[0];
  return id === undefined || id === null ? undefined : String(id);
};

/** The strip's sentence about the named person; the empty text until the person is known. */
export const subscriberText = (person: Account | undefined, { commenters, likers, isQuestion }: SubscriberCounts): string => {
  if (!person || person.id === undefined || person.id === null) return '';
  const name = getParticipantCaptionNameUtil(person).name ?? '';
  const noun = isQuestion ? 'ответ' : 'коммент';
  // the bracketed letter of the comment texts is the Latin "a", of the like texts the Cyrillic "а"
  if (commenters > 1) return `${name} и еще ${commenters - 1} написали ${noun}`;
  if (commenters === 1) return `${name} написал(a) ${noun}`;
  if (likers > 1) return `${name} и еще ${likers - 1} поставили лайк`;
  if (likers === 1) return `${name} поставил(а) лайк`;
  return '';
};
