export const DELETED_ACCOUNT_NAME = 'удалённый пользователь';
export const DELETE_CHAT_TITLE = 'вы уверены?';

/** The name a chat shows for the other person. */
export const chatPartnerName = (deleted: boolean | null | undefined, firstName?: string | null, lastName?: string | null): string =>
  deleted ? DELETED_ACCOUNT_NAME : `${firstName ?? ''} ${lastName ?? ''}`;

/** The delete sheet's warning, naming the other person. */
export const deleteChatSubtitle = (name: string): string => `Историю чата с пользователем ${name} нельзя будет восстановить`;
