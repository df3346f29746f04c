export * from './types';
export { proceedMessages, createLocalMessage, findOpponent, findOwnParticipant, opponentLastReadTime } from './proceed-messages';
export type { ParticipantMap } from './proceed-messages';
export { fetchParticipantsByMessages } from './fetch-participants';
export { useMessages } from './use-messages';
export type { ChatViewCommands, UseMessagesResult } from './use-messages';
export { useAccount } from './use-account';
export type { UseAccountResult } from './use-account';
