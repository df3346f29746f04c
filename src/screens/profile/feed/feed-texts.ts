import { PageIndexes } from './page-indexes';

const isEmptyId = (accountId: number | string | undefined): boolean => accountId === undefined || accountId === '';

/** The tab names; "мои " in front while the profile's account id is not known (the own wording). */
export const pageNames = (accountId: number | string | undefined): string[] => {
  const prefix = isEmptyId(accountId) ? 'мои ' : '';
  return [`${prefix}посты`, `${prefix}комменты`];
};

export const EMPTY_OWN_POSTS = 'напишите пару слов и начните обмениваться\nопытом в тилве';
export const EMPTY_OWN_COMMENTS = 'все ваши комментарии к постам и вопросам\nможно будет увидеть здесь';
export const EMPTY_OTHER = 'оставайтесь в тилве, чтобы ничего не пропустить,\nи делитесь мыслями сами';

export interface EmptyState {
  subtitle: string;
  /** The empty own posts tab offers "создать пост". */
  offersPost: boolean;
}

export const emptyState = (accountId: number | string | undefined, tab: number): EmptyState => {
  if (!isEmptyId(accountId)) return { subtitle: EMPTY_OTHER, offersPost: false };
  return tab === PageIndexes.comments ? { subtitle: EMPTY_OWN_COMMENTS, offersPost: false } : { subtitle: EMPTY_OWN_POSTS, offersPost: true };
};
