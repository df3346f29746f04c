import { useCallback, useState } from 'react';
import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import { useAppDispatch } from '@/store/hooks';
import { removeRelationFromProfile } from '@/store/relations/actions';
import { unblockAccount } from './block-requests';
import { alertHttpFailure } from './unexpected-error';

// Lifts a block: removes the signed-in person's relation with the account. `unblock` never rejects;
// it resolves with whether the block was lifted.
export const useUnblockRelations = (accountUuid?: string | null) => {
  const dispatch = useAppDispatch();
  const [lastFailure, setLastFailure] = useState<{ error: unknown }>();

  const unblock = useCallback(async (): Promise<boolean> => {
    if (!accountUuid) return false;
    try {
      await unblockAccount(accountUuid);
    } catch (error) {
      // every failure is a new one, so the same answer twice is shown twice
      setLastFailure({ error });
      alertHttpFailure(error);
      return false;
    }
    dispatch(removeRelationFromProfile(accountUuid));
    emitter.emit(emitterEvents.REFRESH_LIST_ON_BLOCKED);
    return true;
  }, [accountUuid, dispatch]);

  return { unblock, lastFailure: lastFailure?.error };
};
