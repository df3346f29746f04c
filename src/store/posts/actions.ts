import type { Message } from '@/api/records/channel';
import type { ReactingAccount } from './reactions';

export const ActionKey = {
  SET_MESSAGES: 'SET_MESSAGES',
  SET_REACTION_ON_MESSAGE: 'SET_REACTION_ON_MESSAGE',
  RESTORE_MESSAGE_REACTIONS: 'RESTORE_MESSAGE_REACTIONS',
} as const;

/** The payload is the message list itself. */
export type SetMessagesAction = { type: typeof ActionKey.SET_MESSAGES; payload: readonly (Message | null | undefined)[] };

export type SetReactionOnMessageAction = {
  type: typeof ActionKey.SET_REACTION_ON_MESSAGE;
  payload: { messageId: Message['id']; likeType: string; account: ReactingAccount | undefined };
};

/** Puts back the reactions a message had before an optimistic change whose call failed. */
export type RestoreMessageReactionsAction = {
  type: typeof ActionKey.RESTORE_MESSAGE_REACTIONS;
  payload: { messageId: Message['id']; reactions: Message['reactions'] };
};

export type PostsAction = SetMessagesAction | SetReactionOnMessageAction | RestoreMessageReactionsAction;

export const setMessages = (messages: readonly (Message | null | undefined)[]): SetMessagesAction => ({
  type: ActionKey.SET_MESSAGES,
  payload: messages,
});

/** The reaction of a given account; `setReactionOn` is the form that takes the signed-in one. */
export const setReactionOnFor = (
  messageId: Message['id'],
  likeType: string,
  account: ReactingAccount | undefined,
): SetReactionOnMessageAction => ({
  type: ActionKey.SET_REACTION_ON_MESSAGE,
  payload: { messageId, likeType, account },
});

/** `reactions` is what the message held before (read with `selectMessageReactions`); none clears them. */
export const restoreMessageReactions = (
  messageId: Message['id'],
  reactions: Message['reactions'],
): RestoreMessageReactionsAction => ({
  type: ActionKey.RESTORE_MESSAGE_REACTIONS,
  payload: { messageId, reactions },
});
