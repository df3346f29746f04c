/*
 * Gathers the distinct participant ids a set of messages needs, then loads them in one request.
 * The opponents' ids take a request of their own, which has to finish first.
 */
import { getP2POpponentsByChannelId } from '@/api/chats';
import type { Message, OpaqueId } from '@/api/records/channel';
import { getParticipantsById } from '@/api/participants';
import type { ParticipantMap } from './proceed-messages';
import type { ChatRawMessage } from './types';

/** The participants of the messages' authors, of the quoted authors and of the chat's other side. */
export const fetchParticipantsByMessages = async (messages: readonly Message[], channelId: string): Promise<ParticipantMap> => {
  const ids = new Set<string>();
  const ordered: OpaqueId[] = [];
  // Compared as strings, so 5 and "5" count once; the first form seen is the one requested.
  const add = (id: OpaqueId | null | undefined) => {
    if (id === undefined || id === null || ids.has(String(id))) return;
    ids.add(String(id));
    ordered.push(id);
  };
  for (const message of messages as readonly ChatRawMessage[]) {
    add(message.participant_id);
    add(message.reply_to_message?.participant_id);
  }
  const { participants: opponents } = await getP2POpponentsByChannelId([channelId]);
  // Added even when they wrote none of these messages, since their read time comes from this map.
  for (const opponent of opponents[channelId] ?? []) add(opponent.id);
  const { participants } = await getParticipantsById(ordered);
  return participants;
};
