import { getImageUrl } from '@/api/images';
import type { Message, OpaqueId, Participant } from '@/api/records/channel';
import { getParticipantCaptionNameUtil } from '@/utils/participant-caption/participant-caption';
import { FieldNames, UNKNOWN_AUTHOR_ID, type ChatFormValues, type ChatMessage, type ChatRawMessage, type MessageAuthor } from './types';

/** The chat's participants keyed by participant id. */
export type ParticipantMap = Record<string, Participant>;

const participantOf = (map: ParticipantMap, id: OpaqueId | null | undefined): Participant | undefined =>
  id === undefined || id === null ? undefined : map[String(id)];

const authorOf = (participant: Participant | undefined): MessageAuthor => {
  const { name, caption } = getParticipantCaptionNameUtil(participant?.display);
  return { name: name ?? '', caption };
};

/** The other side: the first participant that is not the signed-in user. */
export const findOpponent = (map: ParticipantMap): Participant | undefined =>
  Object.values(map).find((participant) => participant.is_current === false);

export const findOwnParticipant = (map: ParticipantMap): Participant | undefined =>
  Object.values(map).find((participant) => participant.is_current === true);

/** The opponent's last read time in ms: 0 when never read, none without an opponent. */
export const opponentLastReadTime = (map: ParticipantMap): number | undefined => {
  const opponent = findOpponent(map);
  if (!opponent) return undefined;
  const time = opponent.last_read_dt ? new Date(opponent.last_read_dt).getTime() : 0;
  return Number.isNaN(time) ? 0 : time;
};

const quotedAuthor = (map: ParticipantMap, raw: ChatRawMessage | undefined): MessageAuthor => {
  const quotedId = raw?.reply_to_message?.participant_id;
  return quotedId === undefined || quotedId === null ? {} : authorOf(participantOf(map, quotedId));
};

/** API messages to list entries, in the order given. */
export const proceedMessages = (
  messages: readonly Message[],
  participants: ParticipantMap,
  lastReadDtTime: number | undefined,
): ChatMessage[] =>
  messages.map((message) => {
    const raw = message as ChatRawMessage;
    const author = participantOf(participants, message.participant_id);
    return {
      _id: String(message.id),
      text: message.text ?? '',
      // an author missing from the map, or without an account, is nobody the chat knows, never oneself
      user: { _id: author?.account?.id ?? UNKNOWN_AUTHOR_ID },
      createdAt: message.dt ? new Date(message.dt) : new Date(0),
      messageRaw: raw,
      participant: authorOf(author),
      replyParticipant: quotedAuthor(participants, raw),
      lastReadDtTime,
    };
  });

/** The entry of a message being sent, before the server has answered. */
export const createLocalMessage = (
  id: string,
  participants: ParticipantMap,
  user: ChatMessage['user'],
  values: ChatFormValues,
  lastReadDtTime: number | undefined,
): ChatMessage => {
  const own = findOwnParticipant(participants);
  const quote = values[FieldNames.QUOTE];
  const now = Date.now();
  const messageRaw: ChatRawMessage = {
    id,
    img: values[FieldNames.ATTACHMENTS].map((uploadId) => getImageUrl(uploadId)),
    text: values[FieldNames.MESSAGE],
    participant_id: own?.id,
    dt: new Date(now).toISOString(),
    ...(quote ? { reply_to_message: quote } : {}),
  };
  return {
    _id: id,
    text: values[FieldNames.MESSAGE],
    user,
    createdAt: now,
    messageRaw,
    participant: own ? authorOf(own) : { name: '', caption: '' },
    replyParticipant: quotedAuthor(participants, messageRaw),
    lastReadDtTime,
  };
};
