import { apiClient } from './client/api-client';
import type { OpaqueId, Participant } from './records/channel';
import { hasId, keyedMap } from './shape/shapers';
import { PARTICIPANT_TEXTS, textsOf } from './shape/texts';

/** Participants by id, as a map keyed by id. */
export const getParticipantsById = async (ids: OpaqueId[]): Promise<{ participants: Record<string, Participant> }> =>
  keyedMap(
    await apiClient.request({ url: 'participants/by_id', method: 'get', params: { id: ids } }),
    'participants',
    hasId<Participant>,
    'participants/by_id',
    textsOf(PARTICIPANT_TEXTS),
  );
