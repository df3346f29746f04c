import { getMyAccountRelationsCounters } from '@/api/accounts';
import type { AppDispatch } from '@/store';
import { setMyRelationCounters } from '@/store/relations/actions';

/**
 * Reloads the signed-in account's follower and following counters into `relations.counters.me`.
 * Resolves with nothing once they are stored; a failed request rejects and stores nothing.
 */
export const handleFetchRelations = async (dispatch: AppDispatch): Promise<void> => {
  const response = await getMyAccountRelationsCounters();
  dispatch(setMyRelationCounters(response.relations_summary));
};
